import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { bookingsOf } from '../../stand_in/src/routes/bookings_desk';
import { expect, test, type StandIns, type StoredSettings, shotsRoot } from '../fixtures';
import { picture } from '../looks';
import { openListing } from '../listing_pages';

/** The town's day a week from now, as the card words it ("Sun, 3 Jan"). */
function aWeekFromToday(): string {
  // `Date.now()` here is the clock of the test process, not the fixed clock of the page. India has
  // no summer time, so seven times 24 hours is exactly seven calendar days. Reading the parts one
  // by one keeps the commas and spaces independent of the locale's own layout.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Kolkata',
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  }).formatToParts(new Date(Date.now() + 7 * 24 * 3600_000));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('weekday')}, ${part('day')} ${part('month')}`;
}

const base = '/api/v1/partner/listings';
const hilltop = 'lst-hilltop-stay';
const lakeview = 'lst-lakeview';
const anna = 'lst-annapoorna';
const tea = 'lst-tea';
const shots = `${shotsRoot}/stays`;

/**
 * The match is on the whole key, so `card-rooms` does not also find `card-rooms.header`.
 */
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const card = (page: Page, key: string) => byKey(page, `card-${key}`);
const header = (page: Page, key: string) => byKey(page, `card-${key}.header`);
const day = (page: Page, date: string) => byKey(page, `calendar.day.${date}`);

// town time is 27 December 2026, mid-morning, in every test
test.beforeEach(async ({ page }) => {
  // Only the date stands still; timers keep running, which the long press below relies on.
  await page.clock.setFixedTime(new Date('2026-12-27T10:00:00+05:30'));
});

/**
 * Returns the bodies in the order they were recorded. The path must be equal, not just begin the
 * same, so a PUT to `/property/instant-book` is not counted under `/property`. An empty body is
 * read as null.
 */
const sent = (standIns: StandIns, method: string, path: string) =>
  standIns.api.requests
    .filter((r) => r.method === method && r.path === path)
    .map((r) => JSON.parse(r.body === '' ? 'null' : r.body) as Record<string, unknown>);

/**
 * An outbox that was never written reads as an empty list, the same as one that has been emptied.
 */
const storedOutbox = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('app:outbox:v1') ?? '[]') as { about?: string }[]);

/**
 * Holds the mouse down until the selection count shows, instead of for a set time. Raw mouse moves
 * do not scroll, so the day must already be in view; `selectRun` sees to that.
 */
async function longPress(page: Page, date: string): Promise<void> {
  const box = await day(page, date).boundingBox();
  if (box === null) throw new Error('the day is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(byKey(page, 'calendar.selection-count')).toBeVisible();
  await page.mouse.up();
}

/** Selects a run of days by a long press on its last day and a tap on its first. */
async function selectRun(page: Page, from: string, to: string): Promise<void> {
  await day(page, to).scrollIntoViewIfNeeded();
  await longPress(page, to);
  // No scroll is needed here, because a locator's click brings its target into view itself.
  await day(page, from).click();
}

/**
 * Leaves the sheet open and unsaved, so a caller can either save it or look at the problems it
 * reports.
 */
async function addRoom(page: Page, name: string, sleeps: string, count: string, rate: string): Promise<void> {
  await byKey(page, 'rooms.add').click();
  const sheet = byKey(page, 'room-sheet');
  await sheet.getByLabel('What you call it').fill(name);
  await sheet.getByLabel('People it sleeps').fill(sleeps);
  await sheet.getByLabel('How many of these you have').fill(count);
  await sheet.getByLabel('Usual rate a night').fill(rate);
}

test.use({ permissions: ['notifications'], bypassCSP: true });

test.describe('stay cards', () => {
  test('the simple stay cards send the whole stay details when they close, rules as typed', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, hilltop);
    const path = `${base}/${hilltop}/property`;
    await header(page, 'amenities').click();
    await byKey(page, 'chip-hotel').click();
    await byKey(page, 'chip-parking').click();
    // Opening another card closes the one that was open, and the closing is what sends its
    // changes.
    await header(page, 'rules').click();
    await expect.poll(() => sent(standIns, 'PUT', path).length).toBe(1);
    // `wifi` was not tapped in this test: it was already held, and its presence shows the body
    // carries the full list and not just the new chip.
    expect(sent(standIns, 'PUT', path)[0]).toMatchObject({ type: 'hotel', amenities: ['wifi', 'parking'] });

    // Three spaces must reach the server as three spaces, neither trimmed nor turned into an empty
    // text.
    await byKey(page, 'stay.rules').fill('   ');
    await byKey(page, 'policy-strict').click();
    // This card is closed by its own header, the other way to set off a save.
    await header(page, 'rules').click();
    await expect.poll(() => sent(standIns, 'PUT', path).length).toBe(2);
    expect(sent(standIns, 'PUT', path)[1]).toMatchObject({
      house_rules: '   ',
      cancellation_policy: 'strict',
    });
  });

  test('a new room type saves the whole list at once, after the highest order held; a clashing name cannot be saved', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, hilltop);
    await header(page, 'rooms').click();
    await addRoom(page, 'Deluxe', '2', '3', '2500');
    await byKey(page, 'room.save').click();
    await expect.poll(() => sent(standIns, 'PUT', `${base}/${hilltop}/room-types`).length).toBe(1);
    const body = sent(standIns, 'PUT', `${base}/${hilltop}/room-types`)[0] as {
      room_types: { name: string; sort_order: number; rooms_count: number; base_rate_inr: number }[];
    };
    // The two rooms already held travel along with the new one, in their old order, as the request
    // replaces the list as a whole.
    expect(body.room_types.map((r) => r.name)).toEqual(['Valley double', 'Four-bed room', 'Deluxe']);
    // The new order comes from the highest one held, not from the number of rooms: orders 1 and 4
    // would give 5, not 3.
    const held = Math.max(...body.room_types.slice(0, 2).map((r) => r.sort_order));
    expect(body.room_types[2]).toMatchObject({ sort_order: held + 1, rooms_count: 3, base_rate_inr: 2500 });
    await expect(card(page, 'rooms')).toContainText('How many of these you have: 3 · ₹2,500');

    // Differs from the stored name by a small letter and a trailing space, and still counts as the
    // same name.
    await addRoom(page, 'deluxe ', '2', '1', '900');
    const sheet = byKey(page, 'room-sheet');
    await expect(sheet).toContainText('Two rooms are both called that');
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
    // 13 and 200001 are one past their upper limits. The letter shows that a text which is no
    // number gets the range message too.
    for (const [field, text, problem] of [
      ['People it sleeps', '13', 'Between 1 and 12'],
      ['How many of these you have', 'x', 'Between 1 and 200'],
      ['Usual rate a night', '200001', 'Between 1 and 200000'],
    ] as const) {
      await sheet.getByLabel(field).fill(text);
      await expect(sheet).toContainText(problem);
    }
    // An empty rate has a message of its own, apart from the range message.
    await sheet.getByLabel('Usual rate a night').fill('');
    await expect(sheet).toContainText('Give a rate for the night');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Still the one request from the first room: leaving the sheet with Escape sent nothing.
    expect(sent(standIns, 'PUT', `${base}/${hilltop}/room-types`)).toHaveLength(1);
  });

  test('while the stay is live a room offers only its count and rate, and nothing can be added or removed', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, lakeview);
    await header(page, 'rooms').click();
    const rooms = card(page, 'rooms');
    // Waiting for this text first matters, because the counts of zero below would also pass on a
    // card not yet drawn.
    await expect(rooms).toContainText('While the place is live you can change how many rooms there are');
    await expect(byKey(page, 'rooms.add')).toHaveCount(0);
    await expect(rooms.getByRole('button', { name: /^Remove/ })).toHaveCount(0);
    await byKey(page, 'room-row-0').getByRole('button').click();
    const sheet = byKey(page, 'room-sheet');
    // The two fields that remain are awaited before the two missing ones, so the sheet is known to
    // be drawn.
    await expect(sheet.getByLabel('How many of these you have')).toBeVisible();
    await expect(sheet.getByLabel('Usual rate a night')).toBeVisible();
    await expect(sheet.getByLabel('What you call it')).toHaveCount(0);
    await expect(sheet.getByLabel('People it sleeps')).toHaveCount(0);
  });

  test('nights changed on two runs go out one after another; without signal they wait under a rooms key', async ({
    page,
    context,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, hilltop);
    await header(page, 'availability').click();
    const path = `${base}/${hilltop}/availability`;
    // Nothing waits for the first save to be answered before the second day is changed, so the two
    // requests may overlap unless the page queues them.
    for (const date of ['2026-12-29', '2027-01-02']) {
      await day(page, date).scrollIntoViewIfNeeded();
      await day(page, date).click();
      await byKey(page, 'calendar.minus').click();
      await byKey(page, 'calendar.save').click();
    }
    await expect.poll(() => sent(standIns, 'PUT', path).length).toBe(2);
    const changes = sent(standIns, 'PUT', path).map((b) => b.changes as Record<string, unknown>[]);
    // One change in each request: the second save does not repeat the first.
    expect(changes.map((c) => c.length)).toEqual([1, 1]);
    expect(changes.map((c) => c[0]?.from)).toEqual(['2026-12-29', '2027-01-02']);
    // No room type was picked in the test, so this one is where the calendar starts.
    expect(changes[0]?.[0]).toMatchObject({ room_type_id: 'rt-hill-double', rooms_open: 1 });

    await context.setOffline(true);
    await day(page, '2027-01-05').click();
    await byKey(page, 'calendar.minus').click();
    await byKey(page, 'calendar.save').click();
    await expect(day(page, '2027-01-05').locator('[data-key="calendar.pending-mark"]')).toBeVisible();
    // The pending mark above is awaited first, so the outbox is read after the change was stored.
    const about = (await storedOutbox(page)).map((e) => e.about ?? '');
    // One entry, for the night changed offline; the two earlier saves have left the outbox.
    expect(about).toHaveLength(1);
    expect(about[0]?.endsWith(':rooms')).toBe(true);
  });

  test('a room type the server has not stored shows its nights without letting them change', async ({
    page,
    context,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, hilltop);
    await header(page, 'rooms').click();
    // The signal goes before the room is saved, so the room exists in the page and the outbox but
    // not on the server.
    await context.setOffline(true);
    await addRoom(page, 'Attic room', '2', '1', '1200');
    await byKey(page, 'room.save').click();
    await expect(card(page, 'rooms')).toContainText('Will send when you are back online');
    await header(page, 'availability').click();
    await byKey(page, 'room-calendar').getByRole('button', { name: 'Attic room' }).click();
    await expect(byKey(page, 'room-calendar')).toContainText(
      'Save this room type first, then you can change its nights.',
    );
    // The day can still be tapped, but no save is offered, and the outbox must hold nothing for
    // the availability path, where a change would name a room type unknown to the server.
    await day(page, '2026-12-29').click();
    await expect(byKey(page, 'calendar.save')).toHaveCount(0);
    expect((await storedOutbox(page)).map((e) => e.about ?? '')).not.toContainEqual(
      expect.stringContaining('/availability'),
    );
  });

  test('instant book cannot be turned on before the calendar was ever checked', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, hilltop);
    await header(page, 'availability').click();
    const calendar = byKey(page, 'room-calendar');
    await expect(calendar.getByRole('switch', { name: 'Let guests book without asking' })).toBeDisabled();
    // The switch is disabled with its reason beside it, and no lapse line appears.
    await expect(calendar).toContainText('Open your calendar first.');
    await expect(byKey(page, 'instant-book.lapse')).toHaveCount(0);
  });

  test('turning instant book on a calendar checked long ago says it has lapsed; "My calendar is right" renews it for a week', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, lakeview);
    await header(page, 'availability').click();
    const onLive = byKey(page, 'room-calendar');
    const instant = onLive.getByRole('switch', { name: 'Let guests book without asking' });
    await instant.click();
    await expect(instant).toBeChecked();
    // Compares the whole list, so it asks for one request whose body holds the flag and nothing
    // else.
    await expect
      .poll(() => sent(standIns, 'PUT', `${base}/${lakeview}/property/instant-book`))
      .toEqual([{ instant_book: true }]);
    // checked on 15 December: the week has run out
    await expect(byKey(page, 'instant-book.lapse')).toContainText(
      'Not confirming on its own: the calendar was last checked on Tue, 15 Dec.',
    );
    // The renewed week is counted from the real day, not from the page's fixed 27 December, which
    // is why the expected date comes from `aWeekFromToday`.
    await byKey(page, 'instant-book.confirm').click();
    await expect(byKey(page, 'instant-book.lapse')).toContainText(
      `Confirms on its own until ${aWeekFromToday()}.`,
    );
    expect(sent(standIns, 'POST', `${base}/${lakeview}/calendar-checked`)).toHaveLength(1);
  });
});

test.describe('restaurant cards', () => {
  test('"No, visitors call me" answers the table question at once', async ({ page, standIns, signedIn }) => {
    await openListing(page, standIns, signedIn, tea);
    await header(page, 'tables').click();
    await expect(card(page, 'tables')).toContainText(
      'Visitors only see Call on your page until you choose. Do you want table requests?',
    );
    await card(page, 'tables').getByText('No, visitors call me').click();
    // The card is still open here: this answer goes out on the tap, without waiting for a close.
    await expect
      .poll(() => sent(standIns, 'PUT', `${base}/${tea}/restaurant/running`))
      .toEqual([{ accepts_table_requests: false }]);
    await expect(card(page, 'tables')).not.toContainText('Visitors only see Call');
  });

  test('table requests and hours changed without signal wait under two keys and land once each', async ({
    page,
    context,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, anna);
    await header(page, 'tables').click();
    // The tables card is opened while there is still signal; both edits that follow are made
    // without it.
    await context.setOffline(true);
    await card(page, 'tables').getByText('No, visitors call me').click();
    await header(page, 'hours').click();
    await page.getByRole('switch', { name: 'Sunday' }).click();
    // Hours are kept when their card closes, unlike the table answer, so the header is tapped a
    // second time.
    await header(page, 'hours').click();
    await expect(card(page, 'hours')).toContainText('Will send when you are back online');
    const running = `${base}/${anna}/restaurant/running`;
    // Both edits go to the same address, and the ending after it keeps them as separate entries.
    // Sorting makes the check independent of which was stored first.
    await expect
      .poll(async () => (await storedOutbox(page)).map((e) => e.about).sort())
      .toEqual([`${running}:hours`, `${running}:table_requests`]);
    expect(sent(standIns, 'PUT', running)).toEqual([]);

    await context.setOffline(false);
    await expect.poll(() => sent(standIns, 'PUT', running).length).toBe(2);
    // An empty outbox shows that both entries were cleared after sending and do not wait to be
    // sent again.
    await expect.poll(() => storedOutbox(page)).toEqual([]);
    const bodies = sent(standIns, 'PUT', running);
    // The exact match also proves that the hours were not mixed into this body.
    expect(bodies.filter((b) => 'accepts_table_requests' in b)).toEqual([{ accepts_table_requests: false }]);
    expect(bodies.filter((b) => 'hours' in b)).toHaveLength(1);
  });
});

test('hours that run into each other are not saved when their card closes', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openListing(page, standIns, signedIn, tea);
  await header(page, 'hours').click();
  await page.getByRole('switch', { name: 'Tuesday' }).check();
  // The added range clashes as it stands, with no time typed. Its key ends in 1 because ranges are
  // counted from 0.
  await byKey(page, 'hours.day.tue').getByRole('button', { name: 'Add a break' }).click();
  await expect(byKey(page, 'hours.range.tue.1')).toContainText('These two opening times run into each other');
  await header(page, 'hours').click();
  await expect(card(page, 'hours')).toContainText('Fix the times marked in red first. Nothing was saved.');
  // A single look is enough, since the message above shows that the close has already been dealt
  // with.
  expect(sent(standIns, 'PUT', `${base}/${tea}/restaurant/running`)).toEqual([]);
});

test.describe('days closed', () => {
  const path = `${base}/${anna}/closures`;

  test('closing days with guests booked asks first; "Cancel them and close" closes and says how many were told', async ({
    page,
    standIns,
    signedIn,
  }) => {
    // two tables asked for on the days to close
    for (const [id, day] of [
      ['bk-f-4101', '2026-12-28'],
      ['bk-f-4102', '2026-12-30'],
    ] as const)
      bookingsOf(standIns.api).push({
        id,
        kind: 'restaurant',
        listing_id: anna,
        status: 'requested',
        vertical: 'food',
        visit_date: day,
      });
    await openListing(page, standIns, signedIn, anna);
    await header(page, 'closures').click();
    // Used twice, because choosing other days drops the first attempt and the run has to be
    // selected again.
    const closeRun = async (): Promise<void> => {
      await selectRun(page, '2026-12-28', '2026-12-30');
      await byKey(page, 'calendar.commit').click();
      await byKey(page, 'calendar.reason').fill('Family wedding');
      await byKey(page, 'calendar.closure-commit').click();
    };
    await closeRun();
    const dialog = page.getByRole('dialog', { name: 'Guests are booked on these days' });
    await expect(dialog).toContainText('2 table requests stand on those days.');
    await dialog.getByRole('button', { name: 'Choose other days' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(day(page, '2026-12-28')).not.toHaveAccessibleName(/Closed/);
    // The one request is the attempt that brought up the dialog; backing out of it sends nothing
    // more.
    expect(sent(standIns, 'POST', path)).toHaveLength(1);

    await closeRun();
    await dialog.getByRole('button', { name: 'Cancel them and close' }).click();
    await expect(byKey(page, 'snack-bar')).toHaveText(
      '2 bookings on those days were answered, and each guest was told.',
    );
    const posts = sent(standIns, 'POST', path);
    // Three in all: the attempt that was dropped, the second attempt without the flag, and its
    // repeat once cancelling was confirmed. The flag is thus sent after the question, not ahead of
    // it.
    expect(posts).toHaveLength(3);
    expect(posts[1]).not.toHaveProperty('cancel_confirmed');
    expect(posts[2]).toMatchObject({
      from_date: '2026-12-28',
      to_date: '2026-12-30',
      cancel_confirmed: true,
    });
    await expect(day(page, '2026-12-28')).toHaveAccessibleName(/Closed/);
  });

  test('opening the middle of a closure stored in this visit keeps both ends, then deletes it, then reloads', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, anna);
    await header(page, 'closures').click();
    await selectRun(page, '2027-01-01', '2027-01-10');
    await byKey(page, 'calendar.commit').click();
    await byKey(page, 'calendar.reason').fill('Repairs');
    await byKey(page, 'calendar.closure-commit').click();
    await expect.poll(() => sent(standIns, 'POST', path).length).toBe(1);
    await expect(day(page, '2027-01-05')).toHaveAccessibleName(/Closed/);
    // Marks where the record stands now, so the list below leaves out the requests that loaded and
    // stored the closure.
    const from = standIns.api.requests.length;

    await selectRun(page, '2027-01-04', '2027-01-06');
    await byKey(page, 'calendar.commit').click();
    await byKey(page, 'calendar.closure-commit').click();
    // Opening 4 to 6 January out of 1 to 10 leaves 1 to 3 and 7 to 10. Both ends are stored before
    // the old closure is deleted, so a failure part way leaves days closed that could have been
    // open, not the reverse.
    await expect
      .poll(() =>
        standIns.api.requests
          .slice(from)
          .filter((r) => r.path.startsWith(path))
          .map((r) => {
            // DELETE and GET have no body, so their dates come out empty and they read as `DELETE
            // -` and `GET -`.
            const body = r.body === '' ? {} : (JSON.parse(r.body) as Record<string, string | undefined>);
            return `${r.method} ${body.from_date ?? ''}-${body.to_date ?? ''}`;
          }),
      )
      .toEqual(['POST 2027-01-01-2027-01-03', 'POST 2027-01-07-2027-01-10', 'DELETE -', 'GET -']);
    // The first POST stored the whole closure and is skipped. The reason typed for it must pass to
    // both ends, though it was not typed again.
    const posted = sent(standIns, 'POST', path).slice(1);
    expect(posted.map((b) => b.reason)).toEqual(['Repairs', 'Repairs']);
    await expect(day(page, '2027-01-05')).not.toHaveAccessibleName(/Closed/);
    await expect(day(page, '2027-01-03')).toHaveAccessibleName(/Closed/);
  });

  test('opening days of a closure that never left the phone takes it out of the outbox and keeps only the rest', async ({
    page,
    context,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, anna);
    await header(page, 'closures').click();
    // The calendar has to be loaded before the signal goes, or there would be no days to select.
    await expect(day(page, '2027-01-20')).toBeVisible();
    await context.setOffline(true);
    await selectRun(page, '2027-01-20', '2027-01-22');
    await byKey(page, 'calendar.commit').click();
    await byKey(page, 'calendar.closure-commit').click();
    await expect
      .poll(async () => (await storedOutbox(page)).map((e) => e.about))
      .toEqual([`${path}:2027-01-20:2027-01-22`]);
    // Taking the 21st out of 20 to 22 leaves two closures of one day, each with the same first and
    // last date in its key.
    await day(page, '2027-01-21').click();
    await page.getByRole('button', { name: 'Open again' }).click();
    await expect
      .poll(async () => (await storedOutbox(page)).map((e) => e.about))
      .toEqual([`${path}:2027-01-20:2027-01-20`, `${path}:2027-01-22:2027-01-22`]);
    await context.setOffline(false);
    // Two requests and no third: the closure from 20 to 22 was replaced in the outbox before it
    // could be sent, so there is nothing to delete on the server.
    await expect.poll(() => sent(standIns, 'POST', path).length).toBe(2);
    expect(sent(standIns, 'POST', path).map((b) => `${String(b.from_date)}-${String(b.to_date)}`)).toEqual([
      '2027-01-20-2027-01-20',
      '2027-01-22-2027-01-22',
    ]);
  });

  test('a failed load of the days closed says so and tries again, never an empty calendar', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, anna);
    await expect(header(page, 'closures')).toBeVisible();
    // The handler reads this flag on every request, so clearing it lets the next try through
    // without removing the route.
    let refuse = true;
    // Must be in place before the card is opened, as that is the load meant to fail. `fallback`
    // hands the request on to any handler registered earlier.
    await page.route(`${standIns.apiUrl}${path}`, (route) =>
      refuse ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
    );
    await header(page, 'closures').click();
    const closures = card(page, 'closures');
    await expect(closures.getByRole('button', { name: 'Try again' })).toBeVisible();
    // An empty calendar after a failure would tell the owner that no days are closed.
    await expect(byKey(page, 'closure-calendar')).toHaveCount(0);
    refuse = false;
    await closures.getByRole('button', { name: 'Try again' }).click();
    // This test closes no day itself, so the closed 14 January has to come from the server's
    // answer.
    await expect(day(page, '2027-01-14')).toHaveAccessibleName(/Closed/);
  });
});

test.describe('pictures', () => {
  const themes = ['light', 'dark'] as const;
  const languages = ['en', 'hi', 'kn'] as const;
  // Two themes and three languages with two tests each make twelve tests; the theme and language
  // in the titles keep them distinct.
  for (const theme of themes) {
    for (const lang of languages) {
      const settings: StoredSettings = { theme, language: lang };
      // Binds the page once, so the loops pass just a card's key. The key, theme and language make
      // up the file name, as in `rooms-dark-hi.png`, so no picture overwrites another.
      const shooter =
        (page: Page) =>
        async (key: string): Promise<void> => {
          await card(page, key).scrollIntoViewIfNeeded();
          await picture(page, `${shots}/${key}-${theme}-${lang}.png`);
        };

      test(`stay cards in ${theme}, ${lang}`, async ({ page, standIns, signedIn }) => {
        // `recursive` also makes the call harmless when the folder already exists, as it will
        // after the first of these tests.
        mkdirSync(shots, { recursive: true });
        await openListing(page, standIns, signedIn, hilltop, settings);
        const shoot = shooter(page);
        for (const key of ['amenities', 'rules', 'rooms']) {
          await header(page, key).click();
          await shoot(key);
        }
        // Takes the first button, since a click on a locator that matches several would throw.
        await byKey(page, 'room-row-0').getByRole('button').first().click();
        await expect(byKey(page, 'room-sheet')).toBeVisible();
        await picture(page, `${shots}/room-sheet-${theme}-${lang}.png`);
        await page.keyboard.press('Escape');
        // The sheet must be gone before the next header is tapped and the next picture taken.
        await expect(byKey(page, 'room-sheet')).toHaveCount(0);
        await header(page, 'availability').click();
        // Waits for the calendar itself, so the picture does not catch the card before it is
        // drawn.
        await expect(byKey(page, 'room-calendar')).toBeVisible();
        await shoot('availability');
      });

      test(`restaurant cards in ${theme}, ${lang}`, async ({ page, standIns, signedIn }) => {
        mkdirSync(shots, { recursive: true });
        await openListing(page, standIns, signedIn, tea, settings);
        const shoot = shooter(page);
        for (const key of ['cuisines', 'priceBand', 'tables', 'closures']) {
          await header(page, key).click();
          await shoot(key);
        }
      });
    }
  }
});
