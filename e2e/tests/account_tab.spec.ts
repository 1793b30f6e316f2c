import type { Page } from '@playwright/test';
import { registrationsOf } from '../../stand_in/src/routes/registrations_store';
import { expect, pullDown, test, type StandIns, shotsRoot } from '../fixtures';
import { picture } from '../looks';

const guideProfile = '/api/v1/providers/me/guide-profile';
const homePath = '/api/v1/providers/me/home';
const listingsPath = '/api/v1/partner/listings';
/**
 * The locator is looked up afresh at each use, so one kept in a constant still finds its element
 * after the app redraws. The key goes into the selector as it is, so it must not contain a double
 * quote.
 */
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);

/**
 * Needs a signed-in page. Waiting for the first work row means registrations are drawn on return,
 * but they may still come from the stored copy; `openLoaded` also waits for the server.
 */
async function openAccount(page: Page): Promise<void> {
  await byKey(page, 'nav-4').click();
  await expect(byKey(page, 'account')).toBeVisible();
  await expect(page.locator('[data-key^="work-"]').first()).toBeVisible();
}

/** The tab open, with its first load (the stored copy and the fresh answer behind it) over. */
async function openLoaded(page: Page, standIns: StandIns): Promise<void> {
  // Waiting for the checklist first lets reads made before the tab opens enter the count, so the
  // growth awaited below can be put down to opening the tab.
  await expect(byKey(page, 'checklist-restaurant')).toBeVisible();
  const reads = requestsTo(standIns, 'GET', homePath);
  await openAccount(page);
  // The log shows that the request reached the server, not that its answer was drawn, hence the
  // further wait for the licence text.
  await expect.poll(() => requestsTo(standIns, 'GET', homePath)).toBeGreaterThan(reads);
  await expect(byKey(page, 'renewals')).toContainText('Guide licence');
}

function requestsTo(standIns: StandIns, method: string, path: string): number {
  return standIns.api.requests.filter((r) => r.method === method && r.path === path).length;
}

/**
 * Three writes made without signal, stored as the app stores its outbox, then the app started
 * again; they find no signal until the answered function brings it back.
 */
async function seedWaitingWrites(page: Page): Promise<() => Promise<void>> {
  // The route outlives the reload below, so the restarted app meets it too. It blocks this path
  // for every method, reads included.
  const noSignal = '**/api/v1/providers/me/guide-profile';
  await page.route(noSignal, (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => {
    // Gives three separate entries: the second, for example, has 4 years, is queued at 05:01:00
    // and carries `guide-1` and `key-1`. The tests' expected count of 3 comes from this list.
    const entries = [3, 4, 5].map((years, i) => ({
      method: 'PUT',
      path: '/api/v1/providers/me/guide-profile',
      body: { years_experience: years },
      queued_at: `2026-03-01T05:0${String(i)}:00.000000Z`,
      attempts: 0,
      about: `guide-${String(i)}`,
      idempotency_key: `key-${String(i)}`,
    }));
    // This writes to the storage of the page's current origin, so the app must already be open,
    // which is why callers sign in first. The reload has to come afterwards for the app to start
    // with these entries.
    localStorage.setItem('app:outbox:v1', JSON.stringify(entries));
  });
  await page.reload();
  await expect(page.locator('[data-key="root-shell"]')).toBeVisible();
  // Lifting the block sends nothing by itself. The caller must still prompt the app, by pressing
  // send or by going offline and online again.
  return () => page.unroute(noSignal);
}

test('signing out with writes waiting offers to send them first, sends them, and asks again', async ({
  page,
  signedIn,
  standIns,
}) => {
  await signedIn(page);
  // the writes find no signal until the partner asks to send them
  const signalBack = await seedWaitingWrites(page);
  await openAccount(page);

  await byKey(page, 'sign-out').click();
  await expect(byKey(page, 'sign-out.unsent')).toHaveText(
    '3 changes you made without signal have not been sent yet. If you sign out now, they are lost.',
  );
  // The signal has to return after the warning is read and before send is pressed. Any earlier and
  // the writes could leave on their own; any later and sending would meet the aborting route.
  await signalBack();
  await byKey(page, 'sign-out.send').click();

  // Sending must not sign the partner out: the dialog stays, now without the warning and the send
  // button, and a separate confirmation follows.
  await expect(byKey(page, 'sign-out.dialog')).toBeVisible();
  await expect(byKey(page, 'sign-out.unsent')).toHaveCount(0);
  await expect(byKey(page, 'sign-out.send')).toHaveCount(0);
  expect(requestsTo(standIns, 'PUT', guideProfile)).toBe(3);

  await byKey(page, 'sign-out.confirm').click();
  await expect(byKey(page, 'signed-out')).toBeVisible();
});

test('a driver on duty is told, and goes off duty on the server before the sign-out', async ({
  page,
  signedIn,
  standIns,
}) => {
  const driver = registrationsOf(standIns.api).find((r) => r.kind === 'driver');
  if (driver === undefined) throw new Error('the demo partner drives');
  driver.online = true;
  try {
    const order: string[] = [];
    // Listening starts before sign-in, so the list holds these requests in the order the page sent
    // them, starting with the first load.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/presence') && request.method() === 'PUT')
        order.push(`presence ${request.postData() ?? ''}`);
      if (url.pathname.endsWith('/logout')) order.push('logout');
    });
    // the driver agreed to share the position on this phone before
    await page.addInitScript(() => {
      localStorage.setItem('app:duty_location_notice_seen', 'true');
    });
    await signedIn(page);
    await openAccount(page);
    await byKey(page, 'sign-out').click();
    await expect(byKey(page, 'sign-out.on-duty')).toBeVisible();
    await byKey(page, 'sign-out.confirm').click();
    await expect(byKey(page, 'signed-out')).toBeVisible();
    // A list such as `presence {"online":false}`, `logout` passes. A bare `logout` fails this
    // first check, and so does any earlier presence write that says the driver is online.
    expect(order[0]).toMatch(/^presence .*"online":false/);
    expect(order.at(-1)).toBe('logout');
  } finally {
    // Put back even when an assertion throws, so the record is not left on duty.
    driver.online = false;
  }
});

test('a language change re-words the tab in place, and following the phone removes the stored one', async ({
  page,
  signedIn,
}) => {
  await signedIn(page, { language: 'en' });
  await openAccount(page);
  // The row names the language in three scripts, with the current one first, so the order changes
  // along with the wording when Hindi is chosen below.
  await expect(byKey(page, 'preferences')).toContainText('Language · ಭಾಷೆ · भाषा');

  await byKey(page, 'language').selectOption('hi');
  await expect(byKey(page, 'account')).toContainText('आपका काम');
  await expect(byKey(page, 'preferences')).toContainText('भाषा · Language · ಭಾಷೆ');
  await expect(byKey(page, 'account')).toBeVisible();
  // The setting is stored as JSON, so the quotes are part of the expected text.
  expect(await page.evaluate(() => localStorage.getItem('app:settings:language'))).toBe('"hi"');

  await byKey(page, 'language').selectOption('');
  // Following the phone must remove the key, not store another value. The wording then returns to
  // English because the browser's locale is `en-IN`.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('app:settings:language'))).toBeNull();
  await expect(byKey(page, 'account')).toContainText('Your work');
});

test('after a language switch the papers running out are named in the new language', async ({
  page,
  signedIn,
  standIns,
}) => {
  await signedIn(page, { language: 'en' });
  // The full load matters here: it proves the English name was on screen, so its absence at the
  // end shows a real change.
  await openLoaded(page, standIns);

  await byKey(page, 'language').selectOption('hi');
  // the server names the paper in the language the app now asks in
  await expect(byKey(page, 'renewals')).toContainText('गाइड लाइसेंस');
  await expect(byKey(page, 'renewals')).not.toContainText('Guide licence');
});

test('an answer arriving while everything is being taken off keeps every control held', async ({
  page,
  signedIn,
  standIns,
}) => {
  await signedIn(page);
  await openAccount(page);
  // the first listing's pause waits until the test lets it go
  let letGo: (() => Promise<void>) | undefined;
  await page.route('**/api/v1/partner/listings/*/pause', async (route) => {
    // The first pause request finds `letGo` unset, stores its own release and is left pending.
    // Later ones find it set and go straight through.
    if (letGo !== undefined) {
      await route.continue();
      return;
    }
    letGo = () => route.continue();
  });
  await byKey(page, 'pause-everything').click();
  await byKey(page, 'pause.confirm').click();
  // The pull must not start until a pause is really being held, otherwise the reload might run
  // before or after the work it is meant to interrupt.
  await expect.poll(() => letGo !== undefined).toBe(true);

  // back to the top, where a pull loads the tab again
  await byKey(page, 'you-card').evaluate((card) => {
    for (let box = card.parentElement; box !== null; box = box.parentElement) box.scrollTop = 0;
  });
  const reads = requestsTo(standIns, 'GET', homePath);
  await pullDown(page);
  // The new read and the vanished refresh indicator together show that the reload finished while
  // the pause was still held. The controls checked next must therefore stay disabled in spite of
  // fresh data.
  await expect.poll(() => requestsTo(standIns, 'GET', homePath)).toBeGreaterThan(reads);
  await expect(byKey(page, 'pull-to-refresh')).toHaveCount(0);
  for (const key of ['pause-everything', 'tile-delete', 'sign-out'])
    await expect(byKey(page, key)).toBeDisabled();
  await expect(page.locator('[data-key^="on-the-app-"] [role="switch"]').first()).toBeDisabled();

  await letGo?.();
  await expect(byKey(page, 'pause-everything')).toContainText('Put everything back on the app');
  await expect(byKey(page, 'sign-out')).toBeEnabled();
});

test('a change the server took while the tab shows appears without a pull', async ({
  page,
  signedIn,
  standIns,
}) => {
  await signedIn(page);
  // Seeding reloads the app, so it has to come before the tab is opened.
  const signalBack = await seedWaitingWrites(page);
  await openLoaded(page, standIns);
  const guide = byKey(page, 'work-guide');
  await expect(guide).toContainText('Visitors can find you');

  // meanwhile the guide was taken off elsewhere; the writes made without signal go once it is back
  const registration = registrationsOf(standIns.api).find((r) => r.kind === 'guide');
  if (registration === undefined) throw new Error('the demo partner guides');
  // Changes the server's record without telling the page, which goes on showing the old state
  // until something makes it load again.
  registration.listed = false;
  await signalBack();
  // Going offline and back makes the browser report a regained connection, which prompts the app
  // to send its outbox. The route is lifted first so that those writes get through.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect.poll(() => requestsTo(standIns, 'PUT', guideProfile)).toBe(3);
  // No pull is made here, so the new wording can only come from the tab loading again by itself.
  await expect(guide).toContainText('Visitors cannot find you');
});

test('the appearance and touch feedback icons follow what is chosen', async ({ page, signedIn }) => {
  await signedIn(page, { language: 'en' });
  await openAccount(page);
  const icon = byKey(page, 'appearance.icon');
  for (const [appearance, drawn] of [
    ['light', 'sun'],
    ['dark', 'moon'],
    ['dusk', 'twilight'],
    ['system', 'phone'],
  ] as const) {
    await byKey(page, 'appearance').selectOption(appearance);
    await expect(icon).toHaveAttribute('data-icon', drawn);
  }
  const feedback = byKey(page, 'touch-feedback.icon');
  const before = await feedback.getAttribute('data-icon');
  await byKey(page, 'touch-feedback').click();
  // The starting state is not assumed: from `vibration` the icon must become `phone`, and from
  // anything else `vibration`.
  await expect(feedback).toHaveAttribute('data-icon', before === 'vibration' ? 'phone' : 'vibration');
});

test.describe('on a phone set to another zone', () => {
  // Overrides the Kolkata zone of the shared configuration for this block, so that times formatted
  // in the phone's zone would differ from the town's.
  test.use({ timezoneId: 'America/New_York' });
  test('following the sun shows the town’s sunrise and sunset', async ({ page, signedIn }) => {
    await signedIn(page);
    await openAccount(page);
    await byKey(page, 'appearance').selectOption('dusk');
    const line = (await byKey(page, 'sun-line').textContent()) ?? '';
    // Turns each time into minutes after midnight, with or without am/pm: `6:12 am` gives 372,
    // while `6:20 pm` and `18:20` both give 1100. The remainder by 12 makes `12:05 am` 5 rather
    // than 725.
    const minutes = [...line.matchAll(/(\d{1,2}):(\d{2})\s*(am|pm)?/gi)].map((m) => {
      const half = m[3]?.toLowerCase();
      const clock = Number(m[1]);
      const hour = half === undefined ? clock : (clock % 12) + (half === 'pm' ? 12 : 0);
      return hour * 60 + Number(m[2]);
    });
    expect(line).toMatch(/^Today at Sildu: sunrise .+, sunset .+$/);
    // the town's morning and evening, not New York's
    expect(minutes[0]).toBeGreaterThanOrEqual(5 * 60 + 30);
    expect(minutes[0]).toBeLessThanOrEqual(7 * 60 + 30);
    expect(minutes[1]).toBeGreaterThanOrEqual(17 * 60 + 30);
    expect(minutes[1]).toBeLessThanOrEqual(19 * 60 + 30);
  });
});

test('the renamed partner is saved, and a name of spaces sends nothing', async ({
  page,
  signedIn,
  standIns,
}) => {
  await signedIn(page);
  await openAccount(page);
  const before = requestsTo(standIns, 'PUT', '/api/v1/me');
  await byKey(page, 'you.rename').click();
  await byKey(page, 'rename.dialog').locator('input').fill('   ');
  await byKey(page, 'rename.save').click();
  await expect(byKey(page, 'rename.dialog')).toHaveCount(0);
  // The dialog closes for a name of spaces as it does for a real one, so the unchanged count is
  // what tells the two apart.
  expect(requestsTo(standIns, 'PUT', '/api/v1/me')).toBe(before);

  await byKey(page, 'you.rename').click();
  await byKey(page, 'rename.dialog').locator('input').fill('Lakshmi Devi');
  await byKey(page, 'rename.save').click();
  await expect(byKey(page, 'snack-bar')).toHaveText('Saved');
  expect(requestsTo(standIns, 'PUT', '/api/v1/me')).toBe(before + 1);
});

test('pausing everything remembers what it took off, adds to it, and putting back restores only that', async ({
  page,
  signedIn,
  standIns,
}) => {
  const memoryKey = 'app:account.paused_by_the_switch.v1';
  const memory = () =>
    page.evaluate((key) => {
      const text = localStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as { listings: string[]; registrations: string[] });
    }, memoryKey);
  // Fails one listing's pause a single time, so the first round is partial and the second
  // succeeds.
  standIns.api.script({
    method: 'POST',
    path: '/api/v1/partner/listings/lst-handlooms/pause',
    status: 503,
    times: 1,
  });
  await signedIn(page);
  await openAccount(page);

  await byKey(page, 'pause-everything').click();
  await byKey(page, 'pause.confirm').click();
  await expect(byKey(page, 'snack-bar')).toContainText('That did not fully go through.');
  // Only the pauses that succeeded are remembered; `lst-handlooms`, which got the 503, must be
  // absent.
  await expect.poll(async () => (await memory())?.listings).toEqual(['lst-lakeview', 'lst-auto']);
  const firstRegistrations = (await memory())?.registrations ?? [];
  expect(firstRegistrations.length).toBeGreaterThan(0);

  // the listing that failed is still showing, so the switch offers to take it off again
  await expect(byKey(page, 'pause-everything')).toContainText('Take everything off the app');
  await byKey(page, 'pause-everything').click();
  await byKey(page, 'pause.confirm').click();
  await expect(byKey(page, 'pause-everything')).toContainText('Put everything back on the app');
  // The second round adds the late listing at the end and keeps the first two. Starting the memory
  // afresh would lose them, and they would not be put back.
  expect((await memory())?.listings).toEqual(['lst-lakeview', 'lst-auto', 'lst-handlooms']);

  await byKey(page, 'pause-everything').click();
  await expect(byKey(page, 'pause-everything')).toContainText('Take everything off the app');
  // The memory is dropped once everything is back, so a later switch starts from nothing.
  await expect.poll(memory).toBeNull();
  const resumed = standIns.api.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/resume'));
  // Sorting leaves the order of the resume requests open, but the comparison still demands exactly
  // one for each of the three listings.
  expect(resumed.map((r) => r.path).sort()).toEqual([
    '/api/v1/partner/listings/lst-auto/resume',
    '/api/v1/partner/listings/lst-handlooms/resume',
    '/api/v1/partner/listings/lst-lakeview/resume',
  ]);
});

test.describe('pulling the tab down', () => {
  /** The tab open, with its first load (the stored copy and the fresh answer behind it) over. */
  async function openLoaded(page: Page, standIns: StandIns): Promise<void> {
    await expect(byKey(page, 'checklist-restaurant')).toBeVisible();
    const reads = requestsTo(standIns, 'GET', homePath);
    await openAccount(page);
    await expect.poll(() => requestsTo(standIns, 'GET', homePath)).toBeGreaterThan(reads);
    await expect(byKey(page, 'renewals')).toContainText('Guide licence');
  }

  test('loads it again and shows what changed', async ({ page, signedIn, standIns }) => {
    await signedIn(page);
    await openLoaded(page, standIns);
    const renewals = byKey(page, 'renewals');
    // the server has since renamed the paper it asks guides for
    await page.route(`${standIns.apiUrl}${homePath}`, async (route) => {
      // a full answer to change, not the 304 a stored copy would get
      const { 'if-none-match': _, ...headers } = route.request().headers();
      const response = await route.fetch({ headers });
      const home = (await response.json()) as {
        registrations: { requirements: { code: string; label: string }[] }[];
      };
      for (const entry of home.registrations)
        for (const requirement of entry.requirements)
          if (requirement.code === 'guide_licence') requirement.label = 'Tourist guide licence';
      await route.fulfill({ response, json: home });
    });
    const homeReads = requestsTo(standIns, 'GET', homePath);
    const listingReads = requestsTo(standIns, 'GET', listingsPath);
    await pullDown(page);
    // The match is case-sensitive, so the old `Guide licence` cannot satisfy it, nor does the new
    // label contain the old one.
    await expect(renewals).toContainText('Tourist guide licence');
    expect(requestsTo(standIns, 'GET', homePath)).toBeGreaterThan(homeReads);
    expect(requestsTo(standIns, 'GET', listingsPath)).toBeGreaterThan(listingReads);
  });

  test('that fails keeps what the tab showed', async ({ page, signedIn, standIns }) => {
    await signedIn(page);
    await openLoaded(page, standIns);
    const shown = await page.locator('[data-key^="work-"]').count();
    // Both reads of the reload fail once each, after a good first load, so there is something on
    // screen to keep.
    for (const path of [homePath, listingsPath])
      standIns.api.script({ method: 'GET', path, status: 500, message: 'Something broke.', times: 1 });
    const listingReads = requestsTo(standIns, 'GET', listingsPath);
    await pullDown(page);
    // Waits until the failing reload has been asked for and the indicator is gone. Checking sooner
    // would pass on the untouched tab.
    await expect.poll(() => requestsTo(standIns, 'GET', listingsPath)).toBeGreaterThan(listingReads);
    await expect(byKey(page, 'pull-to-refresh')).toHaveCount(0);
    await expect(page.locator('[data-key^="work-"]')).toHaveCount(shown);
    await expect(byKey(page, 'renewals')).toContainText('Guide licence');
    await expect(byKey(page, 'account.failed')).toHaveCount(0);
    await expect(byKey(page, 'pause-everything')).toBeVisible();
  });
});

test.describe('closing the account', () => {
  test('a refusal shows the server’s words and leaves the partner signed in', async ({
    page,
    signedIn,
    standIns,
  }) => {
    standIns.api.script({
      method: 'DELETE',
      path: '/api/v1/account/me',
      status: 403,
      message: 'Finish your open bookings first.',
      times: 1,
    });
    await signedIn(page);
    await openAccount(page);
    await byKey(page, 'tile-delete').click();
    await byKey(page, 'close-account.confirm').click();
    await expect(byKey(page, 'snack-bar')).toHaveText('Finish your open bookings first.');
    // The controls must come back to life after a refusal, and the account's data must not have
    // been asked for.
    await expect(byKey(page, 'tile-delete')).toBeEnabled();
    await expect(byKey(page, 'sign-out')).toBeEnabled();
    expect(requestsTo(standIns, 'GET', '/api/v1/account/me/data')).toBe(0);
  });

  test('keeping the account sends nothing; deleting it says so and signs out', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await openAccount(page);
    await byKey(page, 'tile-delete').click();
    await byKey(page, 'close-account.keep').click();
    await expect(byKey(page, 'close-account.sheet')).toHaveCount(0);
    // Counted before the second attempt, so the single DELETE at the end belongs to the confirmed
    // one.
    expect(requestsTo(standIns, 'DELETE', '/api/v1/account/me')).toBe(0);

    await byKey(page, 'tile-delete').click();
    await byKey(page, 'close-account.confirm').click();
    await expect(page.getByText('Your account has been deleted.')).toBeVisible();
    await expect(byKey(page, 'signed-out')).toBeVisible();
    expect(requestsTo(standIns, 'DELETE', '/api/v1/account/me')).toBe(1);
  });
});

test.describe('the account tab looks right', () => {
  test.use({ bypassCSP: true });
  // Three languages by two themes make six tests with four pictures each. Both values are in the
  // file names, so the 24 pictures do not overwrite one another.
  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`in ${language}, ${theme}`, async ({ page, signedIn }) => {
        await signedIn(page, { language, theme });
        await openAccount(page);
        await picture(page, `${shotsRoot}/account/account-${language}-${theme}.png`, { fullPage: true });
        // each row drawn with what it is, and signing out with a way out, not a way back
        await expect(byKey(page, 'work-guide').locator('[data-key="work.icon"]')).toHaveAttribute(
          'data-icon',
          'tourGuide',
        );
        await expect(byKey(page, 'work-stay').locator('[data-key="work.icon"]')).toHaveAttribute(
          'data-icon',
          'home',
        );
        await expect(byKey(page, 'work-restaurant').locator('[data-key="work.icon"]')).toHaveAttribute(
          'data-icon',
          'restaurant',
        );
        await expect(byKey(page, 'sign-out.icon')).toHaveAttribute('data-icon', 'logout');
        const signOut = await byKey(page, 'sign-out').boundingBox();
        // Both sides must be at least 48 CSS pixels, whatever the device scale: a box of 300 by 44
        // gives 44 and fails. A button without a box counts as 0 and fails too.
        expect(Math.min(signOut?.width ?? 0, signOut?.height ?? 0)).toBeGreaterThanOrEqual(48);
        await byKey(page, 'work-guide').evaluate((row) => {
          row.scrollIntoView({ block: 'center' });
        });
        await picture(page, `${shotsRoot}/account/account-work-${language}-${theme}.png`);
        await byKey(page, 'sign-out').scrollIntoViewIfNeeded();
        await picture(page, `${shotsRoot}/account/account-end-${language}-${theme}.png`);
        // The sheet is opened for its picture and left unconfirmed, so the account is not deleted.
        await byKey(page, 'tile-delete').click();
        await expect(byKey(page, 'close-account.sheet')).toBeVisible();
        await picture(page, `${shotsRoot}/account/close-${language}-${theme}.png`);
      });
    }
  }
});
