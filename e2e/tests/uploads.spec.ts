import { utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { png } from '../../stand_in/src/tile_png';
import { expect, settled, test, type StandIns, shotsRoot } from '../fixtures';
import { picture } from '../looks';

/**
 * Found by key rather than by words, so the same lookup works in the picture tests for en, hi and
 * kn.
 */
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const media = '/api/v1/media';
const papers = '/api/v1/providers/me/documents';
const stalledText =
  'This stopped sending for too long, so it was cancelled. Try again where the signal is better.';

/** A picture the photo host answers with: a 1 by 1 PNG. */
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The photo host, answered inside the browser: nothing leaves the machine. Like the real one it
 * lets the app's page read its pictures (CORS).
 */
async function servePhotos(page: Page, seen: string[] = [], body: Buffer = pixel): Promise<string[]> {
  await page.route('https://photos.sildu.test/**', async (route) => {
    seen.push(route.request().url());
    await route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body,
    });
  });
  // The list is returned while still empty and fills as the page asks for pictures, so a caller
  // has to poll it.
  return seen;
}

/**
 * The photo route is set before the page loads, or the first pictures would go out unanswered.
 * Either uploader counts as ready because ?only=papers is used to open the papers alone, and
 * first() keeps the locator to one element when both are there.
 */
async function open(page: Page, standIns: StandIns, query = ''): Promise<void> {
  await servePhotos(page);
  await page.goto(`${standIns.appUrl}${query}#dev/uploads`);
  await expect(
    page.locator('[data-key="media-uploader"], [data-key="document-uploader"]').first(),
  ).toBeVisible();
}

/** Plain text bytes, so the stand-in's count of what arrived is exact. */
function fileOf(name: string, megabytes: number) {
  // The megabytes are binary, so 1 gives 1,048,576 bytes. The filler has no line breaks or quotes,
  // so the patterns that read names and references out of a body cannot match inside the file.
  return { name, mimeType: 'image/jpeg', buffer: Buffer.alloc(megabytes * 1024 * 1024, 'x') };
}

async function pickPhotos(page: Page, files: ReturnType<typeof fileOf>[]): Promise<void> {
  await byKey(page, 'media.add').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await byKey(page, 'source.gallery').click();
  await (await chooser).setFiles(files);
}

/**
 * Reads the reference out of a multipart body: the part's header, a blank line, then the value up
 * to the next line end. Gives undefined when the part is missing.
 */
function clientRefOf(body: string): string | undefined {
  return /name="client_ref"\r\n\r\n([^\r\n]+)/.exec(body)?.[1];
}

/** Until the progress bar stops moving: the socket buffers are full and the stand-in reads no more. */
async function waitForStill(page: Page): Promise<void> {
  const bar = page.getByRole('progressbar').first();
  // The bar has to leave 0 first, since a bar that has not started is just as still as one that
  // has stalled.
  await expect(bar).not.toHaveAttribute('aria-valuenow', '0');
  let last = '';
  let same = 0;
  await expect
    .poll(
      async () => {
        // Counts repeats in a row and starts over at any change. Readings of 37, 37, 37, 37 give
        // 0, 1, 2, 3, so the bar must read the same four times, about 300 ms apart.
        const now = (await bar.getAttribute('aria-valuenow')) ?? '';
        same = now === last ? same + 1 : 0;
        last = now;
        return same;
      },
      { intervals: [300] },
    )
    .toBeGreaterThanOrEqual(3);
  // A bar resting at 100 has sent everything, which is not a stall.
  expect(last).not.toBe('100');
}

test.describe('photos', () => {
  // the photo host is not in the test build's page policy; pictures are answered by the test itself
  test.use({ bypassCSP: true });

  test('picked photos go one at a time with progress, and join the list in order', async ({
    page,
    standIns,
  }) => {
    standIns.api.pace({ method: 'POST', path: media, pauseMs: 15 });
    await open(page, standIns);
    // The large file goes first, so if both were sent at once the small one would likely finish
    // ahead and break the order checked below.
    await pickPhotos(page, [fileOf('one.jpg', 12), fileOf('two.jpg', 1)]);

    const bars = page.getByRole('progressbar', { name: 'Sending the photo' });
    await expect(bars).toHaveCount(2);
    await expect(byKey(page, 'uploads.busy')).toHaveText('true');
    await expect(bars.first()).not.toHaveAttribute('aria-valuenow', '0');
    // the second waits while the first is on its way
    await expect(bars.nth(1)).toHaveAttribute('aria-valuenow', '0');
    // The first bar has moved and still nothing is recorded, so a request is not on record from
    // the moment its upload starts.
    expect(standIns.api.requests.filter((r) => r.path === media)).toHaveLength(0);

    await expect(bars).toHaveCount(0, { timeout: 20_000 });
    await expect(byKey(page, 'uploads.busy')).toHaveText('false');
    const sent = standIns.api.requests.filter((r) => r.path === media);
    expect(sent.map((r) => /filename="([^"]+)"/.exec(r.body)?.[1])).toEqual(['one.jpg', 'two.jpg']);
    // Each photo carries its own reference; a shared one would leave a set of size 1.
    expect(new Set(sent.map((r) => clientRefOf(r.body))).size).toBe(2);
    // The two photos already held keep their places, and the new ones follow under ids the test
    // cannot know in advance.
    await expect(byKey(page, 'uploads.order')).toHaveText(/^med-held-1 \| med-held-2 \| med-\S+ \| med-\S+$/);
    await expect(page.getByText('Photo 4')).toBeVisible();
  });

  test('a stalled photo says it did not upload; Try again sends the whole file again under the same reference', async ({
    page,
    standIns,
  }) => {
    test.setTimeout(60_000);
    // Stalls one upload only, after 256 KB, so the retry goes through.
    standIns.api.pace({ method: 'POST', path: media, stallAfterBytes: 256 * 1024, times: 1 });
    // Installed before the page opens, so that the app's timers run on the clock the test moves.
    await page.clock.install();
    await open(page, standIns);
    // At 24 MB the file is far larger than what the connection can buffer, so the bar stops short
    // of 100.
    await pickPhotos(page, [fileOf('big.jpg', 24)]);
    await waitForStill(page);
    // Moves the page's timers on by 41 s, past the uploader's stall limit, without a real wait.
    await page.clock.runFor(41_000);
    await expect(byKey(page, 'media.upload.failure')).toHaveText('That photo did not upload');
    await expect(byKey(page, 'uploads.busy')).toHaveText('false');

    await byKey(page, 'media.upload.retry').click();
    await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByText('Photo 3')).toBeVisible();
    const sent = standIns.api.requests.filter((r) => r.path === media);
    expect(sent).toHaveLength(2);
    // Checked first because two missing references would both be undefined and pass as equal on
    // the next line.
    expect(clientRefOf(sent[1]?.body ?? '')).toBeDefined();
    expect(clientRefOf(sent[1]?.body ?? '')).toBe(clientRefOf(sent[0]?.body ?? ''));
    // The file alone is 25,165,824 bytes and the form adds its own parts, so a longer body means
    // the file was sent from its start, not from where it stopped.
    expect(sent[1]?.body.length ?? 0).toBeGreaterThan(24 * 1024 * 1024);
  });

  test('a refused photo shows the server’s words, a blank refusal the uploader’s own', async ({
    page,
    standIns,
  }) => {
    // Two answers for the same path, used in turn. Photos go one at a time in the order picked, so
    // small.jpg gets the one with words and blank.jpg the one whose message is a single space.
    standIns.api.script({
      method: 'POST',
      path: media,
      status: 422,
      message: 'This photo is too small.',
      code: 'too_small',
      times: 1,
    });
    standIns.api.script({
      method: 'POST',
      path: media,
      status: 422,
      message: ' ',
      code: 'too_small',
      times: 1,
    });
    await open(page, standIns);
    await pickPhotos(page, [fileOf('small.jpg', 1), fileOf('blank.jpg', 1)]);
    await expect(page.locator('[data-key="media.upload.failure"]')).toHaveText([
      'This photo is too small.',
      'That photo did not upload',
    ]);
    // failed ones no longer count toward the limit
    await expect(byKey(page, 'media.add')).toBeEnabled();
  });

  test('a removed photo comes back with Undo; otherwise its delete goes 6 s later', async ({
    page,
    standIns,
  }) => {
    await page.clock.install();
    await open(page, standIns);
    await byKey(page, 'media.remove.med-held-1').click();
    await expect(byKey(page, 'uploads.order')).toHaveText('med-held-2');
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(byKey(page, 'uploads.order')).toHaveText('med-held-1 | med-held-2');
    // Runs past the 6 s delay to show that Undo cancelled the delete and did not merely put the
    // row back.
    await page.clock.runFor(7_000);
    expect(standIns.api.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);

    await byKey(page, 'media.remove.med-held-1').click();
    await expect(page.getByText('Photo removed.')).toBeVisible();
    // Stops just short of 6 s; the 200 ms that follow bring it to 6.1 s, so the delete has to fall
    // between the two checks.
    await page.clock.runFor(5_900);
    expect(standIns.api.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    await page.clock.runFor(200);
    await expect
      .poll(() => standIns.api.requests.filter((r) => r.method === 'DELETE').map((r) => r.path))
      .toEqual(['/api/v1/media/med-held-1']);
  });

  test('a page address offers its pictures; the chosen ones come in, each under its own reference', async ({
    page,
    standIns,
  }) => {
    await page.route('https://stay.sildu.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: pixel }),
    );
    // The first read fails with an empty message, so the note shown has to be the uploader's own
    // words.
    standIns.api.script({ method: 'POST', path: `${media}/from-url`, status: 502, message: '', times: 1 });
    await open(page, standIns);
    const field = byKey(page, 'media.link');
    // The address sits inside a sentence, and the requests checked below carry the address alone.
    await field.fill('Our rooms: https://stay.sildu.test/rooms');
    await byKey(page, 'media.link.add').click();
    await expect(byKey(page, 'media.link.note')).toHaveText('That link did not open.');
    await byKey(page, 'media.link.add').click();
    await expect(page.getByRole('button', { name: 'Picture 1' })).toBeVisible();
    // Picture 3 is chosen before Picture 1, and the requests must follow the order of choosing,
    // not the order on the page.
    await page.getByRole('button', { name: 'Picture 3' }).click();
    await page.getByRole('button', { name: 'Picture 1' }).click();
    await page.getByRole('button', { name: 'Add 2 selected' }).click();
    await expect(byKey(page, 'uploads.order')).toHaveText(/^med-held-1 \| med-held-2 \| med-\S+ \| med-\S+$/);

    const reads = standIns.api.requests
      .filter((r) => r.path === `${media}/from-url`)
      .map((r) => JSON.parse(r.body) as { url: string; client_ref: string });
    expect(reads.map((r) => r.url)).toEqual([
      'https://stay.sildu.test/rooms',
      'https://stay.sildu.test/rooms',
      'https://stay.sildu.test/rooms/photo-3.jpg',
      'https://stay.sildu.test/rooms/photo-1.jpg',
    ]);
    // the same address keeps its reference after a failure; each picture has its own
    expect(reads[1]?.client_ref).toBe(reads[0]?.client_ref);
    // Four requests with three references: one for both reads of the page address and one for each
    // of the two pictures.
    expect(new Set(reads.map((r) => r.client_ref)).size).toBe(3);
  });

  test('the rows load the thumbnail first; dragging a row reorders the list', async ({ page, standIns }) => {
    // Sets the route itself instead of calling open, because it needs the list of addresses asked
    // for.
    const seen = await servePhotos(page);
    await page.goto(`${standIns.appUrl}#dev/uploads`);
    await expect(page.getByText('Cover photo')).toBeVisible();
    await expect.poll(() => seen).toContain('https://photos.sildu.test/med-held-1_t.jpg');
    expect(seen).not.toContain('https://photos.sildu.test/med-held-1.jpg');

    const handle = page.getByRole('button', { name: 'Cover photo' });
    const box = await handle.boundingBox();
    // A box is null when the handle is not visible; stopping here gives a clear message and lets
    // the lines below use the numbers.
    if (box === null) throw new Error('The handle is not shown.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moves in five steps, so the drag gets a run of pointer moves and not one jump. The 70 px are
    // enough to swap the two rows.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 70, { steps: 5 });
    await page.mouse.up();
    await expect(byKey(page, 'uploads.order')).toHaveText('med-held-2 | med-held-1');
  });
});

// Run at two densities because the expected size grows with the screen's pixel ratio.
for (const ratio of [1, 3]) {
  test.describe(`photo rows on a screen of pixel ratio ${String(ratio)}`, () => {
    test.use({ bypassCSP: true, deviceScaleFactor: ratio });

    test('decode a large photo at twice the 48 px row, never at its own size', async ({ page, standIns }) => {
      // The source is larger than either expected size, so a row that showed it undecoded would
      // fail.
      await servePhotos(
        page,
        [],
        png(640, (x) => [x % 256, 90, 160]),
      );
      await page.goto(`${standIns.appUrl}#dev/uploads`);
      const row = byKey(page, 'media-uploader').locator('img').first();
      await expect(row).toBeVisible();
      // Worked out per screen: 48 × 1 × 2 is 96 and 48 × 3 × 2 is 288. Polled because the row's
      // picture may be loaded or replaced after it is first visible.
      await expect.poll(() => row.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48 * ratio * 2);
    });
  });
}

test.describe('papers', () => {
  /** Picks a PDF for the row; the file input is the browser's own. */
  async function pickPdf(page: Page, code: string, file: string): Promise<void> {
    await byKey(page, `paper.${code}.pick`).click();
    const chooser = page.waitForEvent('filechooser');
    await byKey(page, 'source.pdf').click();
    // A name starting with a slash is a file on disk and is handed over as a path. Any other name
    // is ignored and gives a small PDF made in memory: 9 bytes of header and 2048 of filler, which
    // the page shows as 2 KB.
    await (
      await chooser
    ).setFiles(
      typeof file === 'string' && file.startsWith('/')
        ? file
        : {
            name: 'paper.pdf',
            mimeType: 'application/pdf',
            buffer: Buffer.from('%PDF-1.4\n' + 'x'.repeat(2048)),
          },
    );
  }

  test('a paper that runs out asks for the date (29 February gives 28 February) and sends kind, expiry, file', async ({
    page,
    standIns,
  }) => {
    const leapDay = new Date('2028-02-29T10:00:00+05:30');
    standIns.api.dateSkewMs = leapDay.getTime() - Date.now();
    await page.clock.install({ time: leapDay });
    await open(page, standIns, '?only=papers');

    await pickPdf(page, 'vehicle_insurance', 'paper.pdf');
    const picker = byKey(page, 'date-picker');
    await expect(picker.getByText('When does this run out?')).toBeVisible();
    // Cancelling the date keeps the paper from being sent, so the file has to be picked again
    // below.
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(byKey(page, 'paper.vehicle_insurance.status')).toHaveText(
      'We need the date this runs out before we can send it',
    );
    expect(standIns.api.requests.filter((r) => r.path === papers && r.method === 'POST')).toHaveLength(0);

    await pickPdf(page, 'vehicle_insurance', 'paper.pdf');
    // A year on from 29 February 2028 there is no 29th, so the date offered is 28 February 2029, a
    // Wednesday. The label leaves out the year, which the body check at the end covers.
    await expect(byKey(page, 'date-picker.chosen')).toHaveText('Wed, 28 Feb');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(byKey(page, 'paper.vehicle_insurance.status')).toHaveText(
      'Uploaded, 2 KB — waiting to be looked at',
    );
    const [sent] = standIns.api.requests.filter((r) => r.path === papers && r.method === 'POST');
    expect(sent?.query).toEqual({ kind: 'driver' });
    // The pattern wants a semicolon and a space right before name, so the file part's filename is
    // not counted as a field.
    const names = [...(sent?.body ?? '').matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['kind', 'expires_on', 'file']);
    expect(sent?.body).toContain('name="expires_on"\r\n\r\n2029-02-28\r\n');
  });

  test('a stalled paper shows the stall sentence and can be sent again', async ({ page, standIns }) => {
    test.setTimeout(60_000);
    // Only the first upload stalls, after 256 KB, which is why this test builds a 24 MB file
    // instead of using pickPdf's 2 KB one.
    standIns.api.pace({ method: 'POST', path: papers, stallAfterBytes: 256 * 1024, times: 1 });
    await page.clock.install();
    await open(page, standIns, '?only=papers');
    // No date is asked for a photo id, so sending starts as soon as the file is picked.
    await byKey(page, 'paper.photo_id.pick').click();
    const chooser = page.waitForEvent('filechooser');
    await byKey(page, 'source.pdf').click();
    await (
      await chooser
    ).setFiles({
      name: 'id.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(24 * 1024 * 1024, 'x')]),
    });
    await expect(byKey(page, 'paper.photo_id.stop')).toBeVisible();
    await waitForStill(page);
    await page.clock.runFor(41_000);
    // The page has to give the reason for the stop, not the general failure sentence used for
    // other errors.
    await expect(byKey(page, 'paper.photo_id.status')).toHaveText(stalledText);
    // the copy on file stays, and another can be picked to replace it
    await expect(byKey(page, 'paper.photo_id.pick')).toHaveText('Replace');
    await expect(byKey(page, 'paper.photo_id.pick')).toBeEnabled();
  });

  test('a file that cannot be read any more fails before anything is sent', async ({ page, standIns }) => {
    // A real file is needed because it must change on disk after being picked; the time in its
    // name keeps runs apart.
    const path = join(tmpdir(), `paper-${String(Date.now())}.pdf`);
    writeFileSync(path, '%PDF-1.4\n' + 'x'.repeat(4096));
    await open(page, standIns, '?only=papers');
    await pickPdf(page, 'vehicle_insurance', path);
    await expect(byKey(page, 'date-picker')).toBeVisible();
    // the partner's file changes while the date is being chosen: the picked one cannot be read any more
    writeFileSync(path, 'changed');
    // Sets the modified time a minute ahead, so it surely differs from the one at picking even
    // where file times are coarse.
    utimesSync(path, new Date(), new Date(Date.now() + 60_000));
    await byKey(page, 'date-picker').getByRole('button', { name: 'OK' }).click();
    await expect(byKey(page, 'paper.vehicle_insurance.status')).toHaveText(
      'That did not go through. Try again.',
    );
    expect(standIns.api.requests.filter((r) => r.path === papers && r.method === 'POST')).toHaveLength(0);
  });

  test('"See" opens the paper’s link outside the app', async ({ page, standIns }) => {
    await open(page, standIns, '?only=papers');
    await pickPdf(page, 'photo_id', 'paper.pdf');
    await byKey(page, 'paper.photo_id.see').click();
    // a short-lived link on the storage host, which the stand-in is
    await expect(byKey(page, 'uploads.opened')).toHaveText(
      new RegExp(`^${standIns.apiUrl}/files/papers/doc-[\\w-]+\\?exp=\\d+&sig=\\w+$`),
    );
  });
});

test.describe('pictures', () => {
  test.use({ bypassCSP: true });
  for (const lang of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`the uploaders in ${lang}, ${theme}`, async ({ page, standIns }) => {
        // Refuses the one photo picked below, so the picture includes a failed row with the
        // uploader's own words.
        standIns.api.script({ method: 'POST', path: media, status: 422, message: '', code: 'bad', times: 1 });
        await open(page, standIns, `?lang=${lang}&theme=${theme}&refused=1&privacy=1`);
        await pickPhotos(page, [fileOf('x.jpg', 1)]);
        await expect(byKey(page, 'media.upload.failure')).toBeVisible();
        await expect(page.locator('[data-key="paper.photo_id"]')).toBeVisible();
        // Lets the page come to rest before the check and the picture, so neither catches it half
        // drawn.
        await settled(page);
        await expectNoSeriousAxeFindings(page, `uploads ${lang} ${theme}`);
        await picture(page, `${shotsRoot}/uploads/uploads-${lang}-${theme}.png`, { fullPage: true });

        // The second picture shows the choice of source lying open over the page, so it is taken
        // of the screen and not the full page.
        await byKey(page, 'paper.vehicle_insurance.pick').click();
        await expect(byKey(page, 'source.pdf')).toBeVisible();
        await settled(page);
        await expectNoSeriousAxeFindings(page, `paper source ${lang} ${theme}`);
        await picture(page, `${shotsRoot}/uploads/source-${lang}-${theme}.png`);
      });
    }
  }
});
