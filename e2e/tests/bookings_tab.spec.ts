import type { Page } from '@playwright/test';
import { installBookingRoutes } from '../../stand_in/src/routes/bookings';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, test, type StandIns, shotsRoot } from '../fixtures';
import { picture } from '../looks';

const bookingsPath = '/api/v1/providers/me/bookings';
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const card = (page: Page, id: string) => byKey(page, `booking-${id}`);
/**
 * Compares the method and the full path. The query is recorded separately, so `bk-g-1001/confirm`
 * matches whatever `kind` was sent with it.
 */
const posted = (standIns: StandIns, path: string) =>
  standIns.api.requests.filter((r) => r.method === 'POST' && r.path === `${bookingsPath}/${path}`);
/**
 * A request that was never made becomes `null`, so the comparison fails with a readable difference
 * instead of a parse error. A recorded body must be valid JSON, or parsing throws.
 */
const bodyOf = (request: { body: string } | undefined): unknown => JSON.parse(request?.body ?? 'null');

async function openBookings(page: Page): Promise<void> {
  // Names match by case-insensitive substring unless `exact` is set, and "Past bookings" would
  // then match too.
  await page.getByRole('button', { name: 'Bookings', exact: true }).click();
  await expect(byKey(page, 'tab-page-bookings')).toBeVisible();
  await expect(page.getByText('Needs an answer')).toBeVisible();
}

test.beforeEach(({ standIns }) => {
  // the stand-in lives as long as the worker: every test starts from the seeded bookings
  installBookingRoutes(standIns.api);
});

test.describe('looks', () => {
  test.use({ bypassCSP: true });

  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`the tab and its sheets in ${language}, ${theme}`, async ({ page, signedIn }) => {
        const shot = (name: string) =>
          picture(page, `${shotsRoot}/bookings/${name}-${language}-${theme}.png`);
        await signedIn(page, { language, theme });
        // Picks the second tab by position, because its label differs between the three languages.
        await page.locator('[data-key="root-shell"] nav button').nth(1).click();
        await expect(byKey(page, 'booking-bk-g-1001')).toBeVisible();
        await shot('tab');
        await reveal(page, 'booking-bk-s-3002');
        await shot('coming');
        await byKey(page, 'booking-bk-s-3002').locator('[data-key="booking.checked-in"]').click();
        await expect(byKey(page, 'check-in-sheet')).toBeVisible();
        await shot('check-in');
        await page.keyboard.press('Escape');
        // Waits until the sheet is gone, so that it neither covers the list nor takes the next
        // click.
        await expect(byKey(page, 'check-in-sheet')).toHaveCount(0);
        await reveal(page, 'booking-bk-g-1001');
        await byKey(page, 'booking-bk-g-1001').locator('[data-key="booking.accept"]').click();
        await expect(byKey(page, 'meeting-note')).toBeVisible();
        await shot('meeting-note');
        await page.keyboard.press('Escape');
        await byKey(page, 'booking-bk-g-1001').locator('[data-key="booking.decline"]').click();
        await expect(byKey(page, 'reason.dialog')).toBeVisible();
        await shot('decline');
      });
    }
  }
});

/** Scrolls the shell's page, the tab's scrolling ancestor: to the top, or one screen on, then waits a frame for the list. */
function scrollTab(page: Page, to: 'top' | 'on'): Promise<void> {
  return page.locator('[data-key="tab-page-bookings"]').evaluate(
    (list, where) =>
      new Promise<void>((done) => {
        // Climbs from the tab to the nearest ancestor whose vertical overflow is `auto` or
        // `scroll`. If there is none, `scroller` ends as null and the scroll calls below do
        // nothing.
        let scroller = list.parentElement;
        while (scroller !== null && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        if (where === 'top') scroller?.scrollTo(0, 0);
        else scroller?.scrollBy(0, 500);
        // A frame callback runs before that frame is painted, so one alone could resolve before
        // the list has reacted to the scroll. The second, nested callback runs a frame later.
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            done();
          });
        });
      }),
    to,
  );
}

/** Scrolls the tab until the element is rendered (the list renders only rows near the screen) and in view. */
async function reveal(page: Page, key: string): Promise<void> {
  const target = byKey(page, key);
  // The search below moves only downwards, so it has to start from the top. A target that is
  // already rendered skips both steps and keeps the scroll position.
  if ((await target.count()) === 0) await scrollTab(page, 'top');
  // Gives up after 40 steps of 500 pixels, or 20,000 pixels. If the target is still absent, the
  // scroll on the next line waits for it and fails the test by timing out.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) await scrollTab(page, 'on');
  await target.scrollIntoViewIfNeeded();
}

/** Drags a waiting card sideways by a share of its width, with the mouse as a finger. */
async function swipe(page: Page, id: string, share: number): Promise<void> {
  // The card must be on screen before it is measured, because the mouse calls below use viewport
  // coordinates.
  await reveal(page, `swipe-${id}`);
  // a card still sliding back from an earlier drag is not yet under the finger
  await expect
    .poll(() =>
      byKey(page, `swipe-${id}`).evaluate((holder) =>
        [...holder.children].every((child) => getComputedStyle(child).transform === 'none'),
      ),
    )
    .toBe(true);
  const box = await byKey(page, `swipe-${id}`).boundingBox();
  if (box === null) throw new Error(`no card ${id}`);
  const y = box.y + 60;
  // Starts 20 pixels inside the edge the drag moves away from, which leaves room to travel: a
  // positive share goes right from the left edge, a negative one goes left from the right edge.
  const from = share > 0 ? box.x + 20 : box.x + box.width - 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Two moves of four steps give the page a series of pointer positions instead of one jump. On a
  // card 400 pixels wide, a share of 0.45 goes from 20 to 110 and then to 200, measured from the
  // card's left edge.
  await page.mouse.move(from + (share * box.width) / 2, y, { steps: 4 });
  await page.mouse.move(from + share * box.width, y, { steps: 4 });
  await page.mouse.up();
}

test('a waiting walk accepted by a swipe goes out with the note and the meeting point', async ({
  page,
  signedIn,
  standIns,
}) => {
  await signedIn(page);
  await openBookings(page);
  // a short drag slides back and asks nothing
  await swipe(page, 'bk-g-1001', 0.2);
  await expect(byKey(page, 'meeting-note')).toHaveCount(0);
  // 0.45 of the width is far enough to ask for the note, where 0.2 was not. `swipe` first waits
  // for the card to finish sliding back from the short drag.
  await swipe(page, 'bk-g-1001', 0.45);
  const sheet = byKey(page, 'meeting-note');
  await expect(sheet.getByRole('heading', { name: 'Where should they meet you?' })).toBeVisible();
  // The spaces around the note are deliberate: the request and the card must both show it trimmed.
  await sheet.getByLabel('Your note for the visitor').fill('  I wear a red cap  ');
  await sheet.getByRole('button', { name: 'Sarovindra Temple gate', exact: true }).click();
  await sheet.getByRole('button', { name: 'Accept and send this' }).click();
  // The swipe holder exists while a request waits for an answer. Its disappearance marks the
  // accept as done, so the requests can be read after it without polling.
  await expect(byKey(page, 'swipe-bk-g-1001')).toHaveCount(0);
  // Collecting the rest in `more` checks that the accept was sent exactly once.
  const [confirm, ...more] = posted(standIns, 'bk-g-1001/confirm');
  expect(more).toEqual([]);
  expect(confirm?.query).toEqual({ kind: 'guide' });
  expect(bodyOf(confirm)).toMatchObject({
    note: 'I wear a red cap',
    meet_at: { kind: 'monument', ref: 'sarovindra-temple', label: 'Sarovindra Temple gate' },
  });
  // The answered booking is looked up again under its `booking-` key, because it no longer sits in
  // a swipe holder and may be rendered elsewhere in the list.
  await reveal(page, 'booking-bk-g-1001');
  await expect(card(page, 'bk-g-1001').getByText('You told them: I wear a red cap')).toBeVisible();
});

test('a decline with too short a reason is refused in the prompt, then sent', async ({
  page,
  signedIn,
  standIns,
}) => {
  await signedIn(page);
  await openBookings(page);
  // A negative share drags left, which declines; the accept above dragged right.
  await swipe(page, 'bk-s-3001', -0.45);
  const dialog = byKey(page, 'reason.dialog');
  await expect(dialog.getByRole('heading', { name: 'Turn this down?' })).toBeVisible();
  await dialog.locator('[data-key="reason.answer"]').fill('no');
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Write a few words, so they know why.');
  // The short answer is stopped in the dialog, so nothing has reached the server yet.
  expect(posted(standIns, 'bk-s-3001/decline')).toEqual([]);
  // Choosing a ready-made reason replaces the typed "no": the body sent below holds just this
  // sentence.
  await dialog.getByRole('button', { name: 'We are full on those nights.' }).click();
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(byKey(page, 'swipe-bk-s-3001')).toHaveCount(0);
  const [decline] = posted(standIns, 'bk-s-3001/decline');
  expect([decline?.query, bodyOf(decline)]).toEqual([
    { kind: 'stay' },
    { reason: 'We are full on those nights.' },
  ]);
  await reveal(page, 'bookings.past');
  await page.getByRole('button', { name: /Past bookings/ }).click();
  // the answered request has left the current list; the archive brings it back
  await reveal(page, 'bookings.older');
  await byKey(page, 'bookings.older').click();
  await reveal(page, 'booking-bk-s-3001');
  await expect(card(page, 'bk-s-3001').getByText('You could not do it')).toBeVisible();
});

test('a walk moves through its stages in order and is marked finished', async ({
  page,
  signedIn,
  standIns,
}) => {
  await signedIn(page);
  await openBookings(page);
  await reveal(page, 'booking-bk-g-1002');
  const walk = card(page, 'bk-g-1002');
  // Waiting for the new stage text after each press keeps the three requests in order, which the
  // recorded list at the end depends on.
  for (const [label, state] of [
    ["I'm on my way", 'On the way'],
    ["I'm at the meeting point", 'Arrived'],
    ["We've started", 'Under way'],
  ] as const) {
    await walk.getByRole('button', { name: label }).click();
    await expect(walk.locator('[data-key="booking.stage"]')).toHaveText(state);
  }
  // This second walk already offers "We've started", so its recorded stages begin at `in_progress`
  // rather than `on_the_way`.
  await reveal(page, 'booking-bk-g-1003');
  const met = card(page, 'bk-g-1003');
  await met.getByRole('button', { name: "We've started" }).click();
  await met.getByRole('button', { name: 'The walk is over' }).click();
  await met.getByRole('button', { name: 'Mark as finished' }).click();
  await expect(card(page, 'bk-g-1003')).toHaveCount(0);
  // The path begins with a slash, so splitting it gives an empty first part and puts the booking
  // id at index 6: `/api/v1/providers/me/bookings/bk-g-1002/stage` yields `bk-g-1002`.
  const stages = standIns.api.requests
    .filter((r) => r.method === 'POST' && r.path.endsWith('/stage'))
    .map((r) => `${r.path.split('/')[6] ?? ''} ${(bodyOf(r) as { stage: string }).stage}`);
  expect(stages).toEqual([
    'bk-g-1002 on_the_way',
    'bk-g-1002 arrived',
    'bk-g-1002 in_progress',
    'bk-g-1003 in_progress',
    'bk-g-1003 done',
  ]);
  // Finishing goes to its own `complete` endpoint, so it does not appear among the stages above.
  expect(posted(standIns, 'bk-g-1003/complete')).toHaveLength(1);
});

test('a stay is checked in after wrong codes, Kannada digits too, and then without the code', async ({
  page,
  signedIn,
  standIns,
}) => {
  await signedIn(page);
  await openBookings(page);
  await reveal(page, 'booking-bk-s-3002');
  await card(page, 'bk-s-3002').getByRole('button', { name: 'Guest has checked in' }).click();
  const sheet = byKey(page, 'check-in-sheet');
  const field = sheet.locator('[data-key="code-entry.field"]');
  const confirm = sheet.getByRole('button', { name: 'Check in', exact: true });
  // The letter is dropped as it is entered, and two digits are too few to enable the button.
  await field.fill('12a');
  await expect(field).toHaveValue('12');
  await expect(confirm).toBeDisabled();
  const tries = sheet.getByRole('status');
  // Every code here is wrong and costs one try. The Kannada digits are sent as `1234`, so they
  // count as an ordinary attempt.
  for (const [code, left] of [
    ['1111', '4 tries left'],
    ['೧೨೩೪', '3 tries left'],
    ['2222', '2 tries left'],
    ['3333', '1 try left'],
  ] as const) {
    await field.fill(code);
    await confirm.click();
    await expect(tries).toHaveText(left);
  }
  await expect(sheet.getByRole('alert')).toHaveText(
    'That code does not match. Ask the visitor for the four digits again.',
  );
  // The fifth wrong code uses up the last try. The count disappears, and the check-in can still be
  // completed without the code.
  await field.fill('4444');
  await confirm.click();
  await expect(tries).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Check in without the code' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card(page, 'bk-s-3002').locator('[data-key="booking.stage"]')).toHaveText('Under way');
  const pins = standIns.api.requests
    .filter((r) => r.method === 'POST' && r.path === `${bookingsPath}/bk-s-3002/stage`)
    .map((r) => (bodyOf(r) as { pin: string }).pin);
  // Six requests in order: the five wrong codes, then the check-in without one. The partial `12`
  // was never sent.
  expect(pins).toEqual(['1111', '1234', '2222', '3333', '4444', '']);
});

test('an accept refused as too many says when to try again, and the request still waits', async ({
  page,
  signedIn,
  standIns,
}) => {
  // Set before signing in, so the limit is in place when the accept goes out. The 30 comes back as
  // the seconds in the notice.
  standIns.api.rateLimit('POST', `${bookingsPath}/bk-g-1001/confirm`, 30);
  await signedIn(page);
  await openBookings(page);
  await card(page, 'bk-g-1001').getByRole('button', { name: 'Accept' }).click();
  // Skipping the note still sends the accept; it does not cancel it.
  await byKey(page, 'meeting-note').getByRole('button', { name: 'Skip' }).click();
  await expect(byKey(page, 'snack-bar')).toHaveText('Too many requests. Try again in 30 s.');
  await expect(byKey(page, 'swipe-bk-g-1001')).toBeVisible();
  // Exactly one request: the refused accept is not repeated automatically.
  expect(posted(standIns, 'bk-g-1001/confirm')).toHaveLength(1);
});

test('the reply countdown follows the clock', async ({ page, signedIn, standIns }) => {
  // The fake clock has to be in place before the page loads, so that the page's timers and dates
  // come from it.
  await page.clock.install();
  await signedIn(page);
  await openBookings(page);
  const left = card(page, 'bk-g-1004').locator('[data-key="booking.time-left"]');
  await expect(left).toHaveText('Reply within 1 hour');
  // the server's clock moves with the page's, so the corrected clock agrees with both
  standIns.api.dateSkewMs = 59.5 * 60_000;
  await page.clock.runFor(59.5 * 60_000);
  await expect(left).toHaveText('Reply within 30 minutes');
  // The skew counts from the real time while `runFor` adds to the page's clock: 59.5 + 31.5 = 91
  // minutes on both sides. Setting the skew first means that requests made while the clock runs
  // already see the new server time.
  standIns.api.dateSkewMs = 91 * 60_000;
  await page.clock.runFor(31.5 * 60_000);
  await expect(left).toHaveText('This has run out of time');
});

test('without signal the tab shows its stored bookings, and an accept fails and changes nothing', async ({
  page,
  context,
  signedIn,
  standIns,
}) => {
  await signedIn(page);
  await openBookings(page);
  // Signal is cut after the first visit, once there are bookings to store. Leaving the tab and
  // returning then makes it show them without the network.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await openBookings(page);
  await expect(page.locator('[data-state="offline"]')).toBeVisible();
  await expect(card(page, 'bk-g-1001')).toBeVisible();
  // Counted once the offline view has settled, so an equal count at the end shows that the accept
  // sent nothing.
  const before = standIns.api.requests.length;
  await card(page, 'bk-g-1001').getByRole('button', { name: 'Accept' }).click();
  await byKey(page, 'meeting-note').getByRole('button', { name: 'Skip' }).click();
  await expect(byKey(page, 'snack-bar')).toHaveText("You're offline. Connect to the internet and try again.");
  // once it has slid in, the notice floats above the tab bar, never over it
  const tabs = await page.locator('[data-key="root-shell"] nav').boundingBox();
  const noticeBottom = async () => {
    const notice = await byKey(page, 'snack-bar').boundingBox();
    // A notice that is not there yet counts as infinitely low, so the poll keeps waiting instead
    // of passing early.
    return (notice?.y ?? Infinity) + (notice?.height ?? 0);
  };
  await expect.poll(noticeBottom).toBeLessThanOrEqual(tabs?.y ?? 0);
  await expect(byKey(page, 'swipe-bk-g-1001')).toBeVisible();
  expect(standIns.api.requests.length).toBe(before);
  // booking answers are never queued for later
  expect(await page.evaluate(() => localStorage.getItem('app:outbox:v1'))).toBeNull();
  await context.setOffline(false);
});

test('an answer whose bookings cannot be read shows the failure with "Try again", not an empty tab', async ({
  page,
  signedIn,
}) => {
  // the verified work has nothing current; the answer for the driver's work is unreadable
  await page.route(`**${bookingsPath}?*`, async (route) => {
    const kind = new URL(route.request().url()).searchParams.get('kind');
    if (route.request().method() !== 'GET') return route.continue();
    const answer = await route.fetch();
    // For the driver's work, `status` is a number and `vertical` an array, which the app cannot
    // read as a booking. Other kinds get a valid empty list, so one half succeeds with nothing
    // while the other fails.
    const rows = kind === 'driver' ? [{ id: 'bk-r-1', status: 7, vertical: ['ride'] }] : [];
    return route.fulfill({ response: answer, status: 200, json: rows });
  });
  await signedIn(page);
  await page.getByRole('button', { name: 'Bookings', exact: true }).click();
  await expect(page.getByText('We could not load your bookings')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The empty list from the readable half must not be presented as having no bookings at all.
  await expect(page.getByText('Nothing waiting for you')).toHaveCount(0);
  await expectNoSeriousAxeFindings(page, 'bookings that could not be read');
});
