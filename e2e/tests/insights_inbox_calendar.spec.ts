import type { Page } from '@playwright/test';
import { townDay } from '../../stand_in/src/routes/town_days';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, pullDown, test, type StandIns, shotsRoot } from '../fixtures';
import { picture } from '../looks';

const shots = `${shotsRoot}/insights`;

const requestsTo = (standIns: StandIns, method: string, path: string) =>
  standIns.api.requests.filter((r) => r.method === method && r.path === path);

async function openCalendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  // The diary holds an element with the same `calendar` key, so the container is named too. The
  // same is done when waiting for the diary.
  await expect(page.locator('[data-key="calendar-tab"] [data-key="calendar"]')).toBeVisible();
}

/** The seeded working hours of the guide and the driver, as their days' calendar entries show them. */
const seededHours: Record<string, string> = { 'prv-guide': '07:00–18:00', 'prv-driver': '06:00–22:00' };

/**
 * The day sheet's way to a registration's diary: the action of its working-week entry on a day it
 * works, else the line of its own.
 */
function diaryAction(page: Page, registrationId: string) {
  // Entries are numbered by their position in the sheet, which varies by day, so the working-week
  // entry is recognised by the hours it shows.
  const week = page
    .locator('[data-key^="day-sheet.entry."]', { hasText: seededHours[registrationId] ?? '' })
    .locator('[data-key^="day-sheet.action."]');
  // `or` matches whichever of the two exists. A click needs exactly one match, so this relies on
  // the sheet not offering both for the same registration.
  return week.or(page.locator(`[data-key="day-sheet.registration-action.${registrationId}"]`));
}

async function openDiaryOf(page: Page, registrationId: string): Promise<void> {
  await openCalendar(page);
  // Tomorrow is used and not a fixed date. It may or may not be a working day, which is why
  // `diaryAction` accepts either way in.
  await page.locator(`[data-key="calendar.day.${townDay(1)}"]`).click();
  await diaryAction(page, registrationId).click();
  await expect(page.locator('[data-key="diary"] [data-key="calendar"]')).toBeVisible();
}

test.describe('insights, inbox, calendar and diary', () => {
  // Playwright can then add scripts and styles to a page whose content policy would refuse them.
  // It applies to this group only.
  test.use({ bypassCSP: true });

  test('the insights card sums up, opens the page, and a bar tapped twice selects and clears', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await expect(page.locator('[data-key="insights-card.line"]')).toHaveText('Replies in 18 min · 4.6★');
    await page.locator('[data-key="insights-card"]').click();
    await expect(page.locator('[data-key="insights.busiest"]')).toBeVisible();
    // one request from the card at its creation and one from the page
    expect(requestsTo(standIns, 'GET', '/api/v1/providers/me/insights')).toHaveLength(2);
    await expect(page.locator('[data-key="tile.reply.figure"]')).toHaveText('18 min');
    await expect(page.locator('[data-key="tile.answered.figure"]')).toHaveText('94%');
    await expect(page.locator('[data-key="tile.cancelled"]')).toHaveAttribute('data-flagged', 'true');
    await expect(page.locator('[data-key="agreed.figure"]')).toHaveText('₹54,700');
    await expect(page.locator('[data-key="busiest.headline"]')).toHaveText('Most work on Saturday');
    // the busiest days run Monday first, as the server counts them
    await expect(page.locator('[data-key="busiest.days"] [data-key="heat.0"]')).toHaveAccessibleName(
      'Mon: 3',
    );
    await expect(page.locator('[data-key="busiest.days"] [data-key="heat.6"]')).toHaveAccessibleName(
      'Sun: 11',
    );
    await expectNoSeriousAxeFindings(page, 'insights page');

    const target = page.locator('[data-key="month-bars.target.3"]');
    await target.click();
    await expect(page.locator('[data-key="month-bars.caption"]')).toContainText('₹11,800');
    await expect(page.locator('[data-key="month-bars.bar.3"]')).toHaveAttribute('data-selected', 'true');
    // The neighbouring bar is checked too, so that a tap selecting more than its own month would
    // show.
    await expect(page.locator('[data-key="month-bars.bar.2"]')).toHaveAttribute('data-selected', 'false');
    await target.click();
    await expect(page.locator('[data-key="month-bars"]')).toContainText('Tap a bar to see that month');
    await expect(page.locator('[data-key="month-bars.bar.3"]')).toHaveAttribute('data-selected', 'false');
  });

  test('a failed pull leaves the numbers as they were and says nothing', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await page.locator('[data-key="insights-card"]').click();
    await expect(page.locator('[data-key="tile.reply.figure"]')).toHaveText('18 min');
    // Scripted only once the page has its numbers. The card's and the page's reads have already
    // been answered, so the single failure falls on the pull.
    standIns.api.script({ method: 'GET', path: '/api/v1/providers/me/insights', status: 500, times: 1 });
    await pullDown(page, { list: 'insights.list' });
    // Three requests: the card, the page, and the pull.
    await expect.poll(() => requestsTo(standIns, 'GET', '/api/v1/providers/me/insights').length).toBe(3);
    // The request count shows only that the pull was sent. Waiting for the indicator to go means
    // the failure has been handled before the checks that nothing changed.
    await expect(page.locator('[data-key="pull-to-refresh"]')).toHaveCount(0);
    await expect(page.locator('[data-key="tile.reply.figure"]')).toHaveText('18 min');
    await expect(page.locator('[data-key="snack-bar"]')).toHaveCount(0);
  });

  test('an answer with nothing in it shows the empty view, and the card says the numbers come later', async ({
    page,
    signedIn,
    standIns,
  }) => {
    standIns.api.script({
      method: 'GET',
      path: '/api/v1/providers/me/insights',
      body: '{}',
      contentType: 'application/json',
      times: 2,
    });
    await signedIn(page);
    await expect(page.locator('[data-key="insights-card.line"]')).toHaveText(
      'Your numbers appear after your first bookings',
    );
    await page.locator('[data-key="insights-card"]').click();
    await expect(page.locator('[data-key="insights"]')).toContainText(
      'How fast you reply, what was agreed, what visitors rated you and your busiest days will show here.',
    );
    // Besides showing its text, the empty view must leave out the sections, so no figure is drawn
    // from missing data.
    await expect(page.locator('[data-key="insights.performance"]')).toHaveCount(0);
    // the empty view shows the insights bars, not a calendar
    await expect(page.locator('[data-key="insights"] svg[data-icon="insights"]')).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'insights empty');
  });

  test('the bell counts unread notices; opening the inbox marks them read once and closing counts again', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    const bell = page.locator('[data-key="inbox-bell"]');
    await expect(page.locator('[data-key="inbox-bell.badge"]')).toHaveText('3');
    await expect(bell).toHaveAccessibleName('Notifications, 3 unread');
    await bell.click();
    await expect(page.locator('[data-key="inbox.item.ntf-9"]')).toBeVisible();
    await expect.poll(() => requestsTo(standIns, 'POST', '/api/v1/notifications/read').length).toBe(1);
    const [read] = requestsTo(standIns, 'POST', '/api/v1/notifications/read');
    // The ids are compared in order and as a complete list: the three notices behind the badge,
    // and not `ntf-6`, which was already read. If no request was found, the fallback gives an
    // empty object and the comparison fails.
    expect(JSON.parse(read?.body ?? '{}')).toEqual({ ids: ['ntf-9', 'ntf-8', 'ntf-7'] });
    // still unread on this visit
    await expect(page.locator('[data-key="inbox.item.ntf-9"]')).toHaveAttribute('data-unread', 'true');
    await expect(page.locator('[data-key="inbox.item.ntf-6"]')).toHaveAttribute('data-unread', 'false');
    // seeded 30 minutes before the stand-in started, which may be a minute or two before this test
    await expect(page.locator('[data-key="inbox.item.ntf-9"] [data-key="inbox.age"]')).toHaveText(
      /^3\d min ago$/,
    );
    await expectNoSeriousAxeFindings(page, 'inbox');
    await picture(page, `${shots}/inbox-en-light.png`);

    // Taken just before leaving, so the check does not depend on how often the count was asked for
    // earlier.
    const counted = requestsTo(standIns, 'GET', '/api/v1/notifications/unread-count').length;
    await page.locator('[data-key="page.back"]').click();
    await expect
      .poll(() => requestsTo(standIns, 'GET', '/api/v1/notifications/unread-count').length)
      .toBe(counted + 1);
    // At zero the badge is removed, not shown as 0, and the number leaves the bell's accessible
    // name as well.
    await expect(page.locator('[data-key="inbox-bell.badge"]')).toHaveCount(0);
    await expect(bell).toHaveAccessibleName('Notifications');

    // an item goes where it is about, as a tapped notification would
    await bell.click();
    await page.locator('[data-key="inbox.item.ntf-9"]').click();
    await expect(page.locator('[data-key="inbox"]')).toHaveCount(0);
    await expect(page.locator('[data-key="tab-page-bookings"]')).toBeVisible();
  });

  test('an item is routed like a tapped notification: a paper running out opens that listing at its papers', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // Every notice built here already has a `read_at`, which is what lets the end of the test
    // expect no read receipt.
    const notice = (id: string, kind: string, listingId: string | null) => ({
      id,
      kind,
      title: kind,
      body: 'A notice',
      booking_id: null,
      listing_id: listingId,
      read_at: '2026-12-01T10:00:00Z',
      created_at: new Date().toISOString(),
    });
    const list = [
      notice('ntf-gap', 'profile_incomplete', null),
      notice('ntf-doc', 'document_expired', 'lst-lakeview'),
    ];
    // The inbox is opened twice in this test and asks for its list each time, so the scripted list
    // has to last for two requests.
    standIns.api.script({
      method: 'GET',
      path: '/api/v1/notifications',
      body: JSON.stringify(list),
      contentType: 'application/json',
      times: 2,
    });
    await signedIn(page);
    await page.locator('[data-key="nav-1"]').click();
    await expect(page.locator('[data-key="tab-page-bookings"]')).toBeVisible();
    await page.locator('[data-key="nav-0"]').click();
    await page.locator('[data-key="inbox-bell"]').click();
    await page.locator('[data-key="inbox.item.ntf-gap"]').click();
    await expect(page.locator('[data-key="inbox"]')).toHaveCount(0);
    // the Today feed opens the first gap: the registration that misses it
    await expect(page.locator('[data-key="registration"]')).toBeVisible();
    await page.locator('[data-key="page.back"]').click();
    await expect(page.locator('[data-key="tab-page-home"]')).toBeVisible();

    await page.locator('[data-key="inbox-bell"]').click();
    // This notice carries a listing id, which picks the editor to open, while its kind decides
    // that the documents card is unfolded.
    await page.locator('[data-key="inbox.item.ntf-doc"]').click();
    await expect(page.locator('[data-key="listing-editor"]')).toHaveAttribute('data-listing', 'lst-lakeview');
    await expect(page.locator('[data-key="card-documents.header"]')).toHaveAttribute('aria-expanded', 'true');
    // nothing was unread, so no receipt went out
    expect(requestsTo(standIns, 'POST', '/api/v1/notifications/read')).toHaveLength(0);
  });

  test('offline, a pull answered from the kept copy says so, keeps the list and sends no read receipt', async ({
    page,
    signedIn,
    standIns,
  }) => {
    const unread = {
      id: 'ntf-offline',
      kind: 'booking_requested',
      title: 'New walk request',
      body: 'Asha asks for a walk on Sunday.',
      booking_id: null,
      listing_id: null,
      read_at: null,
      created_at: new Date().toISOString(),
    };
    standIns.api.script({
      method: 'GET',
      path: '/api/v1/notifications',
      body: JSON.stringify([unread]),
      contentType: 'application/json',
      times: 1,
    });
    await signedIn(page);
    await page.locator('[data-key="inbox-bell"]').click();
    await expect(page.locator('[data-key="inbox.item.ntf-offline"]')).toBeVisible();
    await expect.poll(() => requestsTo(standIns, 'POST', '/api/v1/notifications/read').length).toBe(1);
    // Goes offline only after the receipt has been recorded, so the count is settled at one and a
    // second receipt would stand out.
    await page.context().setOffline(true);
    await pullDown(page, { list: 'inbox.list' });
    await expect(page.locator('[data-key="snack-bar"]')).toContainText("You're offline.");
    // the kept copy still holds the notice as unread, and no second receipt goes out for it
    await expect(page.locator('[data-key="inbox.item.ntf-offline"]')).toHaveAttribute('data-unread', 'true');
    expect(requestsTo(standIns, 'POST', '/api/v1/notifications/read')).toHaveLength(1);
    await page.context().setOffline(false);
  });

  test('the calendar asks for 180 town days, filters to one listing, and its sheet leads where things are set', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await openCalendar(page);
    // The list of queries is compared whole, so this also checks that opening the tab asked
    // exactly once, from today to 180 days ahead.
    await expect
      .poll(() => requestsTo(standIns, 'GET', '/api/v1/partner/calendar').map((r) => r.query))
      .toEqual([{ from: townDay(0), to: townDay(180) }]);
    await expect.poll(() => requestsTo(standIns, 'GET', '/api/v1/partner/listings').length).toBe(1);
    await expect
      .poll(() => requestsTo(standIns, 'GET', '/api/v1/providers/me/exists').length)
      .toBeGreaterThan(0);
    await expectNoSeriousAxeFindings(page, 'calendar tab');

    // a night with rooms of the homestay only: gone once the filter holds the restaurant
    const filter = page.locator('[data-key="calendar.filter"]');
    // The same day is opened twice, first under the restaurant's filter and then with no filter.
    // Only the filter differs, so it alone explains why the rooms are missing the first time.
    await filter.selectOption('lst-annapoorna');
    await page.locator('[data-key="calendar.day.2026-12-31"]').click();
    await expect(page.locator('[data-key="day-sheet"]')).toContainText('Nothing on this day');
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-key="day-sheet"]')).toHaveCount(0);
    await filter.selectOption('');
    await page.locator('[data-key="calendar.day.2026-12-31"]').click();
    await expect(page.locator('[data-key="day-sheet.entry.0"]')).toContainText('Rooms');
    await page.keyboard.press('Escape');

    // A baseline for the check after coming back. Looking at a listing without writing anything
    // must not make the calendar load again, unlike the return from a diary that was changed.
    const calendarReads = requestsTo(standIns, 'GET', '/api/v1/partner/calendar').length;
    await page.locator('[data-key="calendar.day.2027-01-14"]').click();
    await expect(page.locator('[data-key="day-sheet.entry.0"]')).toContainText('Closed');
    await page.locator('[data-key="day-sheet.action.0"]').click();
    await expect(page.locator('[data-key="listing-editor"]')).toHaveAttribute(
      'data-listing',
      'lst-annapoorna',
    );
    await expect(page.locator('[data-key="card-closures.header"]')).toHaveAttribute('aria-expanded', 'true');
    await page.locator('[data-key="page.back"]').click();
    await expect(page.locator('[data-key="calendar-tab"]')).toBeVisible();
    expect(requestsTo(standIns, 'GET', '/api/v1/partner/calendar')).toHaveLength(calendarReads);

    // a past day opens the sheet like any other
    const [year, month] = townDay(0).split('-');
    // Keeps year and month and puts 01 for the day, so on the 17th it gives the first of the same
    // month, 16 days back. The fallbacks are there for the type checker, as `split` results may be
    // undefined to it.
    const first = `${year ?? ''}-${month ?? ''}-01`;
    // Skipping here, midway, comes after everything above has run. On the first of a month only
    // the past-day check is left out, though the whole test is reported as skipped.
    test.skip(first === townDay(0), 'no past day is shown on the first of the month');
    await page.locator(`[data-key="calendar.day.${first}"]`).click();
    await expect(page.locator('[data-key="day-sheet"]')).toBeVisible();
  });

  test('clearing a day inside a stretch of time off writes the two parts around it, then removes the old one', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await openDiaryOf(page, 'prv-guide');
    // Marks the place in the request log, so that what signing in and opening the diary sent is
    // left out below.
    const from = standIns.api.requests.length;
    // Day 10 lies inside the seeded time off from day 9 to day 12, so clearing it leaves day 9
    // alone and days 11 to 12.
    await page.locator(`[data-key="diary"] [data-key="calendar.day.${townDay(10)}"]`).click();
    // The order matters. Both parts are written before the old stretch is deleted, so a failure in
    // between leaves too much time off and never loses days. The three reads follow the last
    // write, because earlier ones could return the old stretch. Only the first six requests are
    // compared.
    await expect
      .poll(() =>
        standIns.api.requests
          .slice(from)
          .map((r) => `${r.method} ${r.path.replace('/api/v1/providers/me', '')}`)
          .slice(0, 6),
      )
      .toEqual([
        'POST /time-off',
        'POST /time-off',
        'DELETE /time-off/to-g-1',
        'GET /availability',
        'GET /time-off',
        'GET /diary',
      ]);
    const posts = standIns.api.requests.slice(from).filter((r) => r.method === 'POST');
    // Each part has to carry the reason of the stretch it came from. Day 9 becomes a stretch that
    // starts and ends on the same day.
    expect(posts.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { from_date: townDay(9), to_date: townDay(9), reason: 'Family wedding' },
      { from_date: townDay(11), to_date: townDay(12), reason: 'Family wedding' },
    ]);
    await expectNoSeriousAxeFindings(page, 'diary');
    // the calendar under the diary asked nothing meanwhile, and asks once on return for what was written
    const calendarReads = requestsTo(standIns, 'GET', '/api/v1/partner/calendar').length;
    expect(
      standIns.api.requests.slice(from).filter((r) => r.path === '/api/v1/partner/calendar'),
    ).toHaveLength(0);
    await page.locator('[data-key="page.back"]').click();
    await expect(page.locator('[data-key="calendar-tab"]')).toBeVisible();
    await expect
      .poll(() => requestsTo(standIns, 'GET', '/api/v1/partner/calendar').length)
      .toBe(calendarReads + 1);
  });

  test('a calendar reload that fails keeps the days under the out-of-date line, with a full-size "Try again"', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await openCalendar(page);
    // Scripted after the calendar has loaded, so there are days to keep when the reload fails.
    standIns.api.script({ method: 'GET', path: '/api/v1/partner/calendar', status: 400, times: 1 });
    await pullDown(page, { list: 'calendar.list' });
    await expect(page.locator('[data-key="calendar.stale"]')).toBeVisible();
    await expect(page.locator('[data-key="calendar-tab"] [data-key="calendar"]')).toBeVisible();
    const retry = await page.locator('[data-key="calendar.retry"]').boundingBox();
    // Both sides must measure at least 48 pixels. A button without a box counts as 0 and fails.
    expect(retry?.width ?? 0).toBeGreaterThanOrEqual(48);
    expect(retry?.height ?? 0).toBeGreaterThanOrEqual(48);
    await expectNoSeriousAxeFindings(page, 'calendar out of date');
    await page.locator('[data-key="calendar.retry"]').click();
    await expect(page.locator('[data-key="calendar.stale"]')).toHaveCount(0);
  });

  test('the diary keeps one weekday, and a driver’s hours open at their times and must start before they end', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // With Monday as the only stored day, a single tap is enough to try to untick the last one.
    // The times carry seconds, as stored, and the pickers must still open at them.
    standIns.api.script({
      method: 'GET',
      path: '/api/v1/providers/me/availability',
      body: JSON.stringify({ days: [{ weekday: 1, starts_at: '06:00:00', ends_at: '22:00:00' }] }),
      contentType: 'application/json',
      times: 1,
    });
    await signedIn(page);
    await openDiaryOf(page, 'prv-driver');
    // chips run Monday to Sunday and carry the Sunday-zero numbers the server stores
    const chips = page.locator('[data-key="diary.weekdays"] button');
    await expect(chips.first()).toHaveText(/Monday/);
    await expect(chips.first()).toHaveAttribute('data-key', 'diary.weekday.1');
    await expect(chips.last()).toHaveAttribute('data-key', 'diary.weekday.0');
    await page.locator('[data-key="diary.weekday.1"]').click();
    await expect(page.locator('[data-key="snack-bar"]')).toContainText('Keep at least one day ticked.');
    // A refused change shows in three ways: the message, no write, and the chip still pressed.
    expect(requestsTo(standIns, 'PUT', '/api/v1/providers/me/availability')).toHaveLength(0);
    await expect(page.locator('[data-key="diary.weekday.1"]')).toHaveAttribute('aria-pressed', 'true');

    await page.locator('[data-key="diary.from"]').click();
    await expect(page.locator('[data-key="time-picker.hour"]')).toContainText('6');
    await expect(page.locator('[data-key="time-picker.minute"]')).toContainText('00');
    await page.locator('[data-key="picker.cancel"]').click();

    await page.locator('[data-key="diary.until"]').click();
    // The end is stored as 22:00. Choosing the morning and then 5 makes it 05:00, which is before
    // the 06:00 start, so it must be refused.
    await page.locator('[data-key="time-picker.am"]').click();
    // `force` skips Playwright's checks before a click, such as whether another element lies over
    // the target.
    await page.locator('[data-key="time-picker.dial.5"]').click({ force: true });
    await page.locator('[data-key="picker.ok"]').click();
    await expect(page.locator('[data-key="snack-bar"]')).toContainText(
      'The day has to start before it ends.',
    );
    expect(requestsTo(standIns, 'PUT', '/api/v1/providers/me/availability')).toHaveLength(0);

    await page.locator('[data-key="diary.any-hours"]').click();
    await expect.poll(() => requestsTo(standIns, 'PUT', '/api/v1/providers/me/availability').length).toBe(1);
    const [put] = requestsTo(standIns, 'PUT', '/api/v1/providers/me/availability');
    // Both times become null while the weekday stays, so dropping the hours does not touch the
    // ticked days.
    expect(JSON.parse(put?.body ?? '{}')).toEqual({ days: [{ weekday: 1, starts_at: null, ends_at: null }] });
  });

  test('a driver without hours or weekdays gets pickers at 06:00 and 20:00, and hours written for all seven days', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // No stored days at all, which is a different state from a day stored without hours.
    standIns.api.script({
      method: 'GET',
      path: '/api/v1/providers/me/availability',
      body: JSON.stringify({ days: [] }),
      contentType: 'application/json',
      times: 1,
    });
    await signedIn(page);
    await openDiaryOf(page, 'prv-driver');
    await expect(page.locator('[data-key="diary.from"]')).toHaveText('Any time');
    await page.locator('[data-key="diary.from"]').click();
    await expect(page.locator('[data-key="time-picker.hour"]')).toContainText('6');
    await expect(page.locator('[data-key="time-picker.am"]')).toHaveAttribute('aria-checked', 'true');
    await page.locator('[data-key="picker.cancel"]').click();
    await page.locator('[data-key="diary.until"]').click();
    // 8 together with PM is 20:00. The hour alone could also mean the morning, so both are
    // checked.
    await expect(page.locator('[data-key="time-picker.hour"]')).toContainText('8');
    await expect(page.locator('[data-key="time-picker.pm"]')).toHaveAttribute('aria-checked', 'true');
    await page.locator('[data-key="time-picker.am"]').click();
    await page.locator('[data-key="time-picker.dial.9"]').click({ force: true });
    await page.locator('[data-key="picker.ok"]').click();
    await expect.poll(() => requestsTo(standIns, 'PUT', '/api/v1/providers/me/availability').length).toBe(1);
    const [put] = requestsTo(standIns, 'PUT', '/api/v1/providers/me/availability');
    // The picker's 06:00 was only a starting position and was cancelled, so `starts_at` stays null
    // and just the chosen end is written. With no weekday stored, the hours go out for all seven,
    // numbered from Sunday as 0.
    expect(JSON.parse(put?.body ?? '{}')).toEqual({
      days: [0, 1, 2, 3, 4, 5, 6].map((weekday) => ({ weekday, starts_at: null, ends_at: '09:00' })),
    });

    // 18:00 until 09:00 is refused, and nothing more is sent
    await expect(page.locator('[data-key="diary.from"]')).toBeEnabled();
    await page.locator('[data-key="diary.from"]').click();
    // Dial keys carry 24-hour numbers, so six in the evening is `dial.18`, and the half of the day
    // is chosen first.
    await page.locator('[data-key="time-picker.pm"]').click();
    await page.locator('[data-key="time-picker.dial.18"]').click({ force: true });
    await page.locator('[data-key="picker.ok"]').click();
    await expect(page.locator('[data-key="snack-bar"]')).toContainText(
      'The day has to start before it ends.',
    );
    // The one write is the earlier, accepted end of 09:00.
    expect(requestsTo(standIns, 'PUT', '/api/v1/providers/me/availability')).toHaveLength(1);
  });
});

test.describe('pictures', () => {
  test.use({ bypassCSP: true });
  // Three languages and two themes give six tests, and both go into each file name.
  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`insights charts and the calendar in ${language}, ${theme}`, async ({ page, signedIn }) => {
        await signedIn(page, { language, theme });
        await page.locator('[data-key="insights-card"]').click();
        await expect(page.locator('[data-key="insights.busiest"]')).toBeVisible();
        // A month is selected first so that the picture includes a marked bar and its caption.
        await page.locator('[data-key="month-bars.target.4"]').click();
        await picture(page, `${shots}/insights-${language}-${theme}-top.png`);
        // Each lower section is scrolled into view before its own picture.
        await page.locator('[data-key="insights.ratings"]').scrollIntoViewIfNeeded();
        await picture(page, `${shots}/insights-${language}-${theme}-ratings.png`);
        await page.locator('[data-key="insights.busiest"]').scrollIntoViewIfNeeded();
        await picture(page, `${shots}/insights-${language}-${theme}-busiest.png`);
        await page.locator('[data-key="page.back"]').click();
        // The tab is reached by key, because `openCalendar` looks for the English button name and
        // would find nothing in Hindi or Kannada.
        await page.locator('[data-key="nav-3"]').click();
        await expect(page.locator('[data-key="calendar-tab"] [data-key="calendar"]')).toBeVisible();
        await picture(page, `${shots}/calendar-${language}-${theme}.png`);
        await page.locator(`[data-key="calendar.day.${townDay(1)}"]`).click();
        await expect(page.locator('[data-key="day-sheet"]')).toBeVisible();
        await picture(page, `${shots}/day-sheet-${language}-${theme}.png`);
        // This works in all three languages because `diaryAction` looks for hours in digits and
        // for keys, not for words.
        await diaryAction(page, 'prv-driver').click();
        await expect(page.locator('[data-key="diary"] [data-key="calendar"]')).toBeVisible();
        await picture(page, `${shots}/diary-${language}-${theme}.png`);
      });
    }
  }
});
