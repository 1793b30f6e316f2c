import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import type { StandIns } from '../fixtures';
import { TokenAuthority } from '../../stand_in/src/tokens';

/**
 * Read from the app's own package.json, so the version header expected below follows the app when
 * its version is raised. The tests add the "+1" build suffix themselves.
 */
const appVersion = (
  JSON.parse(readFileSync(new URL('../../partner_app/package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;
const notes = '/api/v1/dev/notes';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
/** Whether a request carried a bearer token that the sign-in stand-in signed. */
const signedBearer = (standIns: StandIns, authorization: string | undefined) =>
  authorization?.startsWith('Bearer ') === true &&
  standIns.api.tokens.verify(TokenAuthority.bearer(authorization)) !== undefined;
/**
 * Matches the collection path exactly, so single notes and other endpoints do not disturb the
 * counts or the positions used below.
 */
const notesReads = (standIns: StandIns) =>
  standIns.api.requests.filter((r) => r.method === 'GET' && r.path === notes);
/**
 * The slash after the prefix limits this to writes of single notes. The paths stay
 * percent-encoded, which lets tests check how an id was escaped.
 */
const noteWrites = (standIns: StandIns) =>
  standIns.api.requests.filter((r) => r.method === 'PUT' && r.path.startsWith(`${notes}/`));

async function openPage(page: Page, standIns: StandIns): Promise<void> {
  // Waiting for "online" matters because a click made before the client knows its connection could
  // give another outcome than the one tested.
  await page.goto(`${standIns.appUrl}#dev/api`);
  await expect(byKey(page, 'api-connection')).toHaveText('online');
}

/**
 * The expected text is whatever the page reports for the read: a source such as "network", or the
 * error message when the read fails.
 */
async function readNotes(page: Page, from: string): Promise<void> {
  await page.getByRole('button', { name: 'Read notes' }).click();
  await expect(byKey(page, 'api-read-source')).toHaveText(from);
}

/** Saves the page's next note (numbered from 1 on each page load) and waits for its own result. */
async function saveNote(page: Page, save: number, text: string, result: 'sent' | 'queued'): Promise<void> {
  // The caller must pass the right count, starting at 1 after a page load. Results are found by
  // that number, so the "queued" of note 2 cannot satisfy the wait for note 3.
  await byKey(page, 'api-note-text').fill(text);
  await page.getByRole('button', { name: 'Save note' }).click();
  const shown = page.locator(`[data-key="api-write-result"][data-save="${String(save)}"]`);
  await expect(shown).toHaveText(result);
}

test.beforeEach(async ({ standIns }) => {
  // Sent straight from the test without a token, so it has to come before sign-in is demanded.
  await fetch(`${standIns.apiUrl}${notes}`, { method: 'DELETE' });
  standIns.api.reset();
  // as the marketplace does: every call needs a token of the sign-in service
  standIns.api.requireSignIn = true;
});
// Lifts the demand again, so that the DELETE without a token in the next setup is not refused.
test.afterEach(({ standIns }) => {
  standIns.api.requireSignIn = false;
});

test('every request carries the app headers, and a second read is confirmed by 304', async ({
  page,
  standIns,
}) => {
  await openPage(page, standIns);
  await readNotes(page, 'network');
  await readNotes(page, 'stored copy, confirmed by 304');
  await expect(byKey(page, 'api-read-body')).toHaveText('{"notes":[]}');

  // The log keeps the order of arrival, so these are the plain read and the one confirmed by 304.
  const [first, second] = notesReads(standIns);
  expect(first?.headers).toMatchObject({
    accept: 'application/json',
    'x-kestrova-app': 'partner',
    'x-app': 'partner',
    'x-app-version': `${appVersion}+1`,
    'accept-language': 'en',
  });
  expect(signedBearer(standIns, first?.headers.authorization)).toBe(true);
  // Nothing was stored before the first read, so there was no ETag to send. The second read must
  // send one: a weak tag of 16 hex digits.
  expect(first?.headers).not.toHaveProperty('if-none-match');
  expect(second?.headers['if-none-match']).toMatch(/^W\/"[0-9a-f]{16}"$/);

  // a write carries them too, and its id stays one path segment
  await saveNote(page, 1, 'a/b', 'sent');
  const write = noteWrites(standIns)[0];
  // The id here is "note 1/a/b". Its space becomes %20 and each slash %2F, giving
  // note%201%2Fa%2Fb; a bare slash would split the id into several path segments.
  expect(write).toMatchObject({
    path: `${notes}/note%201%2Fa%2Fb`,
    headers: { 'x-kestrova-app': 'partner', 'x-app-version': `${appVersion}+1` },
  });
  expect(write?.headers.authorization).toBe(first?.headers.authorization);

  // answers are asked for in the chosen language; the copy stored in English has no ETag for Hindi
  await byKey(page, 'api-language').selectOption('hi');
  await readNotes(page, 'network');
  // Index 2 is the third read, the first one made in Hindi.
  expect(notesReads(standIns)[2]?.headers).toMatchObject({ 'accept-language': 'hi' });
  expect(notesReads(standIns)[2]?.headers).not.toHaveProperty('if-none-match');
});

test('refreshes the token once after a 401 and sends the request again', async ({ page, standIns }) => {
  await openPage(page, standIns);
  // Refuses only the next read. The repeat gets a normal answer, which is why the page still
  // reports "network".
  standIns.api.script({
    method: 'GET',
    path: notes,
    status: 401,
    code: 'unauthorized',
    message: 'Token expired',
    times: 1,
  });
  await readNotes(page, 'network');
  await expect(byKey(page, 'api-token-refreshes')).toHaveText('1');
  const [refused, retried] = notesReads(standIns).map((r) => r.headers.authorization);
  // Two reads in all, the refused one and its repeat, show that the client neither gave up nor
  // went on looping.
  expect(notesReads(standIns)).toHaveLength(2);
  expect(retried).not.toBe(refused);
  expect(signedBearer(standIns, retried)).toBe(true);
});

test('offline, reads come from the stored copy and writes wait; back online they go out oldest first with the notice', async ({
  page,
  context,
  standIns,
}) => {
  await openPage(page, standIns);
  // Saved before the read, so the stored copy holds this note and the offline body below has
  // something to show.
  await saveNote(page, 1, 'before', 'sent');
  await readNotes(page, 'network');

  await context.setOffline(true);
  await expect(byKey(page, 'api-connection')).toHaveText('offline');
  await readNotes(page, 'stored copy');
  await expect(byKey(page, 'api-read-body')).toHaveText('{"notes":[{"id":"note 1/before","text":"before"}]}');
  await saveNote(page, 2, 'first', 'queued');
  await saveNote(page, 3, 'second', 'queued');
  await saveNote(page, 4, 'third', 'queued');
  await expect(byKey(page, 'api-outbox-count')).toHaveText('3');
  // Still the one read and one write made while online: nothing done offline has reached the
  // server.
  expect(notesReads(standIns)).toHaveLength(1);
  expect(noteWrites(standIns)).toHaveLength(1);

  await context.setOffline(false);
  await expect(page.getByText('The changes you made without signal are saved now.')).toBeVisible();
  await expect(byKey(page, 'api-outbox-count')).toHaveText('0');
  // All four notes appear in the order they were saved, each once, so the queue was replayed from
  // its oldest entry without repeats.
  expect(noteWrites(standIns).map((r) => JSON.parse(r.body) as unknown)).toEqual([
    { text: 'before' },
    { text: 'first' },
    { text: 'second' },
    { text: 'third' },
  ]);
  // The replayed notes changed the list, so the stored ETag no longer matches and a full answer
  // comes back instead of a 304.
  await readNotes(page, 'network');
  await expect(byKey(page, 'api-read-body')).toContainText('"text":"third"');
});

test('a replay the server refuses is dropped and the refusal is told in the server words', async ({
  page,
  context,
  standIns,
}) => {
  await openPage(page, standIns);
  await context.setOffline(true);
  await expect(byKey(page, 'api-connection')).toHaveText('offline');
  await saveNote(page, 1, 'kept', 'queued');
  await saveNote(page, 2, 'refused', 'queued');
  // Matches only the encoded path of the second note, so the first replay succeeds and just the
  // second is refused.
  standIns.api.script({
    method: 'PUT',
    path: `${notes}/note%202%2Frefused`,
    status: 422,
    code: 'invalid',
    message: 'That day is closed.',
  });

  await context.setOffline(false);
  await expect(
    page.getByText('A change you made without signal was not saved. That day is closed.'),
  ).toBeVisible();
  // Zero although one write failed: a refused change leaves the queue and is not tried again.
  await expect(byKey(page, 'api-outbox-count')).toHaveText('0');
  expect(noteWrites(standIns).map((r) => r.path)).toEqual([
    `${notes}/note%201%2Fkept`,
    `${notes}/note%202%2Frefused`,
  ]);
});

test('a 503 page from a gateway counts as no answer: the stored copy is served and the server is down', async ({
  page,
  standIns,
}) => {
  await openPage(page, standIns);
  // Fills the stored copy that the failed read has to fall back on.
  await readNotes(page, 'network');
  standIns.api.script({
    method: 'GET',
    path: notes,
    status: 503,
    body: '<html><body><h1>503 Service Temporarily Unavailable</h1></body></html>',
    contentType: 'text/html',
    times: 1,
  });
  await readNotes(page, 'stored copy');
  await expect(byKey(page, 'api-connection')).toHaveText('serverDown');
  // The scripted failure was good for one read. This one reaches the server again, finds the notes
  // unchanged, and turns the connection back to "online".
  await readNotes(page, 'stored copy, confirmed by 304');
  await expect(byKey(page, 'api-connection')).toHaveText('online');
});

test('a 429 without words tells when to try again, in the chosen language, and a skewed Date moves the server clock', async ({
  page,
  standIns,
}) => {
  await openPage(page, standIns);
  // The Date header runs 90 s ahead, and the page shows the offset in seconds. The bounds of 88
  // and 92 leave room for travel time and for a header that carries whole seconds only.
  standIns.api.dateSkewMs = 90_000;
  await readNotes(page, 'network');
  const offset = Number(await byKey(page, 'api-read-clock').textContent());
  expect(offset).toBeGreaterThan(88);
  expect(offset).toBeLessThan(92);

  // Two uses, one for each language. The body is empty, so the sentence has to come from the app
  // itself, with the 30 taken from Retry-After.
  standIns.api.script({
    method: 'GET',
    path: notes,
    status: 429,
    body: '',
    headers: { 'Retry-After': '30' },
    times: 2,
  });
  await readNotes(page, 'Too many requests. Try again in 30 s.');
  await byKey(page, 'api-language').selectOption('hi');
  await readNotes(page, 'बहुत ज़्यादा अनुरोध। 30 सेकंड में दोबारा कोशिश कीजिए।');
});

test('a server that hides ETag and Date still answers every read, only without 304s and clock correction', async ({
  page,
  standIns,
}) => {
  await openPage(page, standIns);
  const read = page.getByRole('button', { name: 'Read from a server that hides its headers' });
  for (let i = 0; i < 2; i++) {
    await read.click();
    await expect(byKey(page, 'api-hidden-source')).toHaveText('network');
  }
  const reads = standIns.api.requests.filter((r) => r.path === '/api/v1/dev/unexposed');
  expect(reads).toHaveLength(2);
  // The page could not see the ETag of the first answer, so it had none to offer on the second
  // read.
  expect(reads[1]?.headers).not.toHaveProperty('if-none-match');
  await expect(byKey(page, 'api-hidden-clock')).toHaveText('0.0');
});

test('an upload that stops moving for 40 s ends as stalled, while a slow but steady one finishes', async ({
  page,
  standIns,
}) => {
  test.setTimeout(60_000);
  // Has to come before the page loads, so that the page's timers run on the steered clock from the
  // start.
  await page.clock.install();
  await openPage(page, standIns);
  const result = byKey(page, 'api-upload-result');

  await page.getByRole('button', { name: 'Upload steadily' }).click();
  const progress = byKey(page, 'api-upload-progress');
  let fakeSeconds = 0;
  // Each round notes the progress, moves the page's clock by 10 s, then waits in real time for
  // more bytes. A step is well under the 40 s window, so only a lack of movement over several
  // steps could end the upload.
  while ((await result.textContent()) !== 'uploaded') {
    const before = await progress.textContent();
    await page.clock.runFor(10_000);
    fakeSeconds += 10;
    // the bytes move in real time: go on once some more went, or the upload ended
    await expect
      .poll(
        async () => (await progress.textContent()) !== before || (await result.textContent()) === 'uploaded',
      )
      .toBe(true);
    // Keeps the loop finite: the 200th round would reach 2,000 and fail here.
    expect(fakeSeconds).toBeLessThan(2_000);
  }
  // the page lived through far more than the stall window while the bytes kept moving
  expect(fakeSeconds).toBeGreaterThan(40);
  await expect(byKey(page, 'api-upload-progress')).toHaveText('100%');

  await page.getByRole('button', { name: 'Upload to a stalling server' }).click();
  await expect(byKey(page, 'api-upload-progress')).not.toHaveText('0%');
  // let the socket buffers fill, until the progress stands still
  let last = '';
  let same = 0;
  await expect
    .poll(
      async () => {
        const now = (await byKey(page, 'api-upload-progress').textContent()) ?? '';
        // Counts equal readings in a row, taken 300 ms apart. Readings of 12%, 30%, 30%, 30%, 30%
        // give 0, 0, 1, 2, 3, and 3 ends the wait.
        same = now === last ? same + 1 : 0;
        last = now;
        return same;
      },
      { intervals: [300] },
    )
    .toBeGreaterThanOrEqual(3);
  expect(last).not.toBe('100%');
  // 30 s of silence is inside the window, so the upload must still be running. The further 11 s
  // make 41, just past the limit of 40.
  await page.clock.runFor(30_000);
  await expect(result).toHaveText('sending…');
  await page.clock.runFor(11_000);
  await expect(result).toHaveText(
    'This stopped sending for too long, so it was cancelled. Try again where the signal is better.',
  );
});

test('a stopped upload ends quietly', async ({ page, standIns }) => {
  await openPage(page, standIns);
  await page.getByRole('button', { name: 'Upload to a stalling server' }).click();
  // Makes sure the upload is under way before it is stopped. The result must then be the plain
  // word "stopped", not the message about a stall.
  await expect(byKey(page, 'api-upload-result')).toHaveText('sending…');
  await page.getByRole('button', { name: 'Stop upload' }).click();
  await expect(byKey(page, 'api-upload-result')).toHaveText('stopped');
});
