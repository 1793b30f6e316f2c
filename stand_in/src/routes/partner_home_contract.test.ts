import { describe, expect, it } from 'vitest';
import { AgreedTotals } from '@core/models/agreed_totals';
import { PublishedFare, TransitPoint } from '@core/models/fares';
import * as j from '@core/models/json';
import { Diary, TimeOff, WorkingWeek } from '@core/models/partner_diary';
import { PartnerHome } from '@core/models/partner_home';
import { CalendarSource, partnerCalendarFromJson } from '@core/models/partner_calendar';
import { PartnerInsights } from '@core/models/partner_insights';
import { PartnerReview } from '@core/models/partner_review';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { DocumentRequirement, PaperState, Readiness } from '@core/models/readiness';
import { ListingPage } from '@core/models/public_listing';
import { RouteLeg } from '@core/models/route_leg';
import { standInForTests } from './test_requests';
import { townDay } from './town_days';

// Every answer of the partner's day and of the reference data, read with the app's own readers.
const ok = standInForTests();
const me = '/api/v1/providers/me';

describe('partner home fixtures', () => {
  it('the home of the demo partner reads: every registration, with bookings, nudges and papers', async () => {
    const home = PartnerHome.fromJson(await ok('GET', `${me}/home`));
    // Order matters as well as content: the nudge list below is matched by position, and the nudge
    // test takes the first entry as the guide.
    expect(home.registrations.map((r) => [r.registration.kind, r.registration.status])).toEqual([
      [ProviderKind.guide, ProviderStatus.verified],
      [ProviderKind.driver, ProviderStatus.verified],
      [ProviderKind.stay, ProviderStatus.verified],
      [ProviderKind.restaurant, ProviderStatus.pending],
      [ProviderKind.shop, ProviderStatus.verified],
    ]);
    // Without a booking here, the calendar test would compare two empty sets and prove nothing.
    expect(home.registrations.flatMap((r) => r.bookings).length).toBeGreaterThan(0);
    // The guide has a nudge with nothing remaining, which reads as 0. The others have no nudge, so
    // the optional chain gives undefined.
    expect(home.registrations.map((r) => r.nudge?.remaining)).toEqual([
      0,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The home sends one paper list for the whole account, so the driver's papers sit beside the
    // guide's.
    expect(home.documents.map((d) => d.providerId)).toContain('prv-driver');
  });

  it('tells the same of each registration as its own readiness and papers answers', async () => {
    const home = PartnerHome.fromJson(await ok('GET', `${me}/home`));
    // The home and the separate routes must not drift apart, since the app shows both. The kind
    // given as second argument to expect names the failing registration.
    for (const entry of home.registrations) {
      const kind = entry.registration.kind;
      const readiness = Readiness.fromJson(await ok('GET', `${me}/readiness?kind=${kind}`));
      const needs = j
        .objects(await ok('GET', `${me}/document-requirements?kind=${kind}`))
        .map((o) => DocumentRequirement.fromJson(o));
      expect(entry.readiness?.missing, kind).toEqual(readiness.missing);
      expect(entry.readiness?.unchecked, kind).toEqual(readiness.unchecked);
      // Compares the code and whether it is met, leaving the other requirement fields aside.
      expect(
        entry.requirements.map((r) => [r.code, r.satisfied]),
        kind,
      ).toEqual(needs.map((r) => [r.code, r.satisfied]));
    }
    // the restaurant under review waits only for the reviewer: its papers are sent, none accepted yet
    const restaurant = home.registrations.find((r) => r.registration.kind === ProviderKind.restaurant);
    // A paper that is sent but not accepted counts as unchecked, not missing. Submitting is
    // blocked by missing items alone, which is how this registration could reach pending.
    expect(restaurant?.readiness?.missing).toEqual([]);
    // A paper for the registration itself has a null listing id, while one for a listing names
    // that listing.
    expect(restaurant?.readiness?.unchecked.map((gap) => [gap.code, gap.state, gap.listingId])).toEqual([
      ['photo_id', PaperState.waiting, null],
      ['fssai_certificate', PaperState.waiting, 'lst-annapoorna'],
    ]);
  });

  it('the calendar stands each current booking on its days, the time off and the working week of each', async () => {
    const today = townDay(0);
    // Offsets 0 to 30 make 31 days, and the loop below walks the same range.
    const last = townDay(30);
    const calendar = partnerCalendarFromJson(
      await ok('GET', `/api/v1/partner/calendar?from=${today}&to=${last}`),
    );
    // Flattens the calendar into pairs of date and entry, so a day with two bookings appears
    // twice.
    const entries = (source: CalendarSource) =>
      [...calendar.values()].flatMap((day) =>
        day.entries.filter((e) => e.source === source).map((e) => [day.date.toWire(), e] as const),
      );
    // the Today tab's bookings: every day a current booking covers, and only those, is booked
    const home = j.object(await ok('GET', `${me}/home`));
    // Works out the booked days independently from the home answer, to be held against what the
    // calendar says.
    const covered = new Set<string>();
    for (const booking of j.objectList(home, 'registrations').flatMap((r) => j.objectList(r, 'bookings'))) {
      const first = j.text(booking, 'visit_date', '');
      // A booking without a check-out covers its visit date alone. One from 2026-03-01 with
      // check-out 2026-03-03 covers three days, the check-out day included.
      const until = j.optText(j.object(booking.details), 'check_out') ?? first;
      // Walking the calendar's days, not the booking's, leaves out any part of a stay outside the
      // requested range.
      for (let day = 0; day <= 30; day += 1) {
        const date = townDay(day);
        // Year-month-day text sorts in date order, so plain comparison is enough.
        if (date >= first && date <= until) covered.add(date);
      }
    }
    // Sets drop the repeats of days with several bookings and ignore order.
    expect(new Set(entries(CalendarSource.booking).map(([date]) => date))).toEqual(covered);

    const [away] = TimeOff.listFromJson(await ok('GET', `${me}/time-off?kind=guide`));
    // Looks at the first day of the guide's first stretch, so that day must fall inside the 31
    // requested. The exact list also fails if another registration has time off on it.
    const onAway = entries(CalendarSource.timeOff).filter(([date]) => date === away?.fromDate.toWire());
    expect(onAway.map(([, e]) => [e.providerId, e.isBlocking, e.label])).toEqual([
      ['prv-guide', true, 'Family wedding'],
    ]);
    // the guide works Mondays, so a Monday that is not time off has the working week's hours
    const monday = [...calendar.values()].find(
      (day) =>
        new Date(`${day.date.toWire()}T00:00:00Z`).getUTCDay() === 1 &&
        day.date.toWire() > (away?.toDate.toWire() ?? ''),
    );
    // If no such Monday were found, the label would be undefined and the check would fail, not
    // pass silently.
    expect(
      monday?.entries.find((e) => e.source === CalendarSource.weekly && e.providerId === 'prv-guide')?.label,
    ).toBe('07:00–18:00');
  });

  it('the money agreed is of one kind when a kind is asked for', async () => {
    const guide = AgreedTotals.fromJson(await ok('GET', `${me}/earnings?kind=guide`));
    const all = AgreedTotals.fromJson(await ok('GET', `${me}/earnings`));
    expect([guide.tripsThisMonth, guide.agreedThisMonth, guide.isMixed]).toEqual([4, 6000, false]);
    // Against the guide's 4 trips and 6000, the other kinds add 2 trips and 1300, which is what
    // makes the total mixed.
    expect([all.tripsThisMonth, all.agreedThisMonth, all.isMixed]).toEqual([6, 7300, true]);
  });

  it('a snoozed nudge waits; a dismissed one no longer shows', async () => {
    await ok('POST', `${me}/nudges/incomplete_profile/snooze?days=3&kind=guide`);
    const snoozed = PartnerHome.fromJson(await ok('GET', `${me}/home`)).registrations[0]?.nudge;
    // The exact time depends on the clock, so the test checks just that one was set.
    expect([snoozed?.showing, snoozed?.snoozedUntil === null]).toEqual([false, false]);
    await ok('POST', `${me}/nudges/incomplete_profile/dismiss?kind=guide`);
    const dismissed = PartnerHome.fromJson(await ok('GET', `${me}/home`)).registrations[0]?.nudge;
    // The snooze had already turned showing off, so the dismissed flag is what proves the second
    // call worked.
    expect([dismissed?.showing, dismissed?.dismissed]).toEqual([false, true]);
  });

  it('insights cover six months and are not empty; money agreed is split by kind', async () => {
    const insights = PartnerInsights.fromJson(await ok('GET', `${me}/insights`));
    expect(insights.earnings.months).toHaveLength(6);
    expect(insights.ratings.months).toHaveLength(6);
    // The restaurant and the shop are registered too but do not appear among the insight kinds.
    expect(insights.kinds).toEqual([ProviderKind.guide, ProviderKind.driver, ProviderKind.stay]);
    expect(insights.isEmpty).toBe(false);
    expect(AgreedTotals.fromJson(await ok('GET', `${me}/earnings`)).isMixed).toBe(true);
  });

  it('reviews page by the oldest one held, without gaps or repeats, and take a reply', async () => {
    const first = j
      .objects(await ok('GET', `${me}/reviews?limit=20&kind=guide`))
      .map((o) => PartnerReview.fromJson(o));
    // The route returns reviews strictly older than the cursor, so the review it came from is not
    // repeated. An empty fallback would match no review and fail the count of 5.
    const cursor = PartnerReview.pagingCursor(first) ?? '';
    // Encoded because a timestamp can hold characters with a meaning of their own in a query, such
    // as a plus sign.
    const second = j
      .objects(await ok('GET', `${me}/reviews?limit=20&kind=guide&before=${encodeURIComponent(cursor)}`))
      .map((o) => PartnerReview.fromJson(o));
    expect([first.length, second.length]).toEqual([20, 5]);
    // 20 and 5 reviews with 25 different ids: a repeat across the pages would make the set
    // smaller.
    expect(new Set([...first, ...second].map((r) => r.id)).size).toBe(25);
    // The first page must hold both sorts, since the next step needs a review without a reply.
    expect(first.some((r) => r.reply !== null) && first.some((r) => r.reply === null)).toBe(true);
    const unreplied = first.find((r) => r.reply === null);
    const replied = PartnerReview.fromJson(
      await ok('POST', `${me}/reviews/${unreplied?.id ?? ''}/reply?kind=guide`, { text: ' Thank you! ' }),
    );
    // The spaces around the text sent are trimmed before it is stored.
    expect(replied.reply).toBe('Thank you!');
  });

  it('the working week reads with Sunday-zero weekdays and hours cut to HH:MM, and a new one is saved', async () => {
    const week = WorkingWeek.fromJson(await ok('GET', `${me}/availability?kind=guide`));
    // Sunday is 0, so this is Monday to Wednesday, Friday and Saturday.
    expect([[...week.days], week.startsAt, week.endsAt]).toEqual([[1, 2, 3, 5, 6], '07:00', '18:00']);
    const saved = WorkingWeek.fromJson(
      await ok('PUT', `${me}/availability?kind=guide`, {
        days: [0, 6].map((weekday) => ({ weekday, starts_at: '08:00', ends_at: '12:00' })),
      }),
    );
    // 08:00 is stored as 08:00:00 and cut back when read. The days are exactly the two sent, as
    // saving replaces the whole week of that kind.
    expect([[...saved.days], saved.startsAt]).toEqual([[0, 6], '08:00']);
  });

  it('time off reads, a stretch is added and removed, and the diary follows', async () => {
    const stretches = TimeOff.listFromJson(await ok('GET', `${me}/time-off?kind=driver`));
    expect(stretches.map((s) => s.reason)).toEqual(['Vehicle service']);
    const diary = Diary.fromJson(await ok('GET', `${me}/diary?days=183&kind=driver`));
    // One entry per requested day, working or not.
    expect(diary.size).toBe(183);
    const away = stretches[0];
    // A missing stretch gives undefined, which is not false, so the check cannot pass without one.
    expect(away === undefined ? undefined : diary.worksOn(away.fromDate)).toBe(false);

    const added = TimeOff.fromJson(
      await ok('POST', `${me}/time-off?kind=driver`, { from_date: '2030-01-01', to_date: '2030-01-02' }),
    );
    // No reason was sent, and that is answered as null.
    expect(added?.reason).toBeNull();
    await ok('DELETE', `${me}/time-off/${added?.id ?? ''}?kind=driver`);
    // Back to the single seeded stretch after the added one is deleted.
    expect(TimeOff.listFromJson(await ok('GET', `${me}/time-off?kind=driver`))).toHaveLength(1);
  });
});

describe('reference fixtures', () => {
  it('fares read, and the rows that are not published fares are left out', async () => {
    const rows = j.objects(await ok('GET', '/api/v1/fares'));
    // A row the model cannot read as a published fare becomes an empty list, which flatMap drops.
    const fares = rows.flatMap((row) => PublishedFare.fromJson(row) ?? []);
    // Exactly two rows are meant to be left out, so a third unreadable one fails here too.
    expect(fares.length).toBe(rows.length - 2);
  });

  it('transit points read', async () => {
    const points = j.objects(await ok('GET', '/api/v1/transit-points')).map((o) => TransitPoint.fromJson(o));
    expect(points.map((p) => p.name)).toContain('Sildu railway station');
  });

  it('a road route between two points reads, with its line, length and time', async () => {
    const leg = RouteLeg.fromJson(
      await ok(
        'GET',
        '/api/v1/routing/leg?from_lat=13.0468&from_lng=75.3291&to_lat=13.0412&to_lng=75.3361&mode=auto',
      ),
    );
    // More than two points means a drawn line, not just the two ends.
    expect(leg.points.length).toBeGreaterThan(2);
    // Points are latitude first, and the line starts exactly where the request does.
    expect(leg.points[0]).toEqual([13.0468, 75.3291]);
    expect(leg.distanceMeters).toBeGreaterThan(0);
    expect(leg.minutes).toBeGreaterThanOrEqual(1);
  });

  it('the public listing search reads and finds by name', async () => {
    const page = ListingPage.fromJson(await ok('GET', '/api/v1/listings?q=lake&sort=rating&limit=5'));
    // Three matches stay under the limit of 5, so the limit cuts nothing, and their order is
    // checked too.
    expect(page.items.map((item) => item.name)).toEqual([
      'Lakeview Homestay',
      'Lake Side Rooms',
      'Lakeshore Cafe',
    ]);
  });
});
