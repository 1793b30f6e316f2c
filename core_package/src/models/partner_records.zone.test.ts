/*
 * Checks how partner records are read from server JSON: reviews, agreed totals, time off, the
 * working week, the diary and insights. The cases hand plain objects to the readers and compare
 * the resulting fields, which pins down where a bad value becomes a default, where its entry is
 * skipped and where FormatError is thrown. The date is faked before each test, because a review
 * without a readable time falls back on the clock. The log is reset after each test, because
 * skipped time off leaves breadcrumbs that one case counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../core/diagnostics/app_log';
import { CalendarDate } from '../core/time/calendar_date';
import { Instant } from '../core/time/instant';
import { AgreedTotals } from './agreed_totals';
import { FormatError } from './json';
import { Diary, TimeOff, WorkingWeek } from './partner_diary';
import { InsightsMonth, PartnerInsights } from './partner_insights';
import { PartnerReview } from './partner_review';
import { ProviderKind } from './provider_kind';

/**
 * The cast narrows what parse returns, so a mistyped literal is not reported here; pass only real
 * dates.
 */
const date = (text: string): CalendarDate => CalendarDate.parse(text) as CalendarDate;
/**
 * Months count from zero in Date.UTC, so 11 is December: 21 December 2026, 09:00 UTC.
 */
const frozenNow = Date.UTC(2026, 11, 21, 9, 0, 0);

beforeEach(() => {
  // Only Date is replaced; setTimeout and the other timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(frozenNow);
});
afterEach(() => {
  vi.useRealTimers();
  // Breadcrumbs outlive a single test, so without this they would pile up from one test to the
  // next.
  AppLog.reset();
});

describe('PartnerReview', () => {
  it('reads a review, trimming the comment and the reply, and keeps the server text of its time', () => {
    // The numeric id comes out as text, and the rating 4.8 is cut to 4, not rounded to 5.
    const r = PartnerReview.fromJson({
      id: 41,
      rating: 4.8,
      comment: '  Lovely walk \n',
      created_at: '2026-12-10T09:15:30.123456Z',
      reply: ' Thank you ',
      replied_at: '2026-12-11T10:00:00Z',
      hidden: true,
    });
    expect([r.id, r.rating, r.comment, r.reply, r.hidden]).toEqual([
      '41',
      4,
      'Lovely walk',
      'Thank you',
      true,
    ]);
    // Date.UTC carries milliseconds only, so the fraction .123456 is given as 123 ms plus 456
    // microseconds.
    expect(
      r.createdAt.equals(Instant.fromEpochMsAndMicros(Date.UTC(2026, 11, 10, 9, 15, 30, 123), 456)),
    ).toBe(true);
    expect(r.createdAtText).toBe('2026-12-10T09:15:30.123456Z');
  });

  // Two paths lead to the same result: a missing or numeric value never reaches the time parser,
  // while 'last Tuesday' reaches it and does not read.
  it.each([
    ['missing', {}],
    ['unreadable', { created_at: 'last Tuesday' }],
    ['not text', { created_at: 20261210 }],
  ])('a %s created_at reads as now and is no cursor text', (_, extra) => {
    const r = PartnerReview.fromJson({ id: 'r', ...extra });
    expect([r.rating, r.comment, r.reply, r.hidden, r.createdAtText]).toEqual([0, null, null, false, null]);
    // Exact equality holds only because the clock is frozen; with a running one the two readings
    // could differ.
    expect(r.createdAt.epochMs).toBe(frozenNow);
  });

  // A field of the wrong type fails the whole review, unlike created_at, which is allowed to be
  // unreadable.
  it.each([[{ rating: '5' }], [{ comment: 3 }], [{ hidden: 'yes' }], [{ reply: ['x'] }], [{ id: {} }]])(
    'fails to read %j',
    (json) => {
      expect(() => PartnerReview.fromJson(json)).toThrow(FormatError);
    },
  );

  it('pages from the oldest review whose time read, as its text, never from a stand-in time', () => {
    // The offset matters for 'c': midnight at +05:30 is 18:30 UTC on 10 December, still later than
    // 'b' at 09:15 UTC that day. So 'b' is the oldest, although it is neither first nor last in
    // the list.
    const held = [
      { id: 'a', created_at: '2026-12-12T08:00:00.000001Z' },
      { id: 'b', created_at: '2026-12-10T09:15:30.123456Z' },
      { id: 'c', created_at: '2026-12-11T00:00:00+05:30' },
      { id: 'd' },
    ].map((json) => PartnerReview.fromJson(json));
    expect(PartnerReview.pagingCursor(held)).toBe('2026-12-10T09:15:30.123456Z');
    // Only 'd' is left here, and its time is the moment of reading, so there is no cursor at all.
    expect(PartnerReview.pagingCursor(held.slice(3))).toBeUndefined();
    expect(PartnerReview.pagingCursor([])).toBeUndefined();
  });
});

describe('AgreedTotals', () => {
  it('reads {} as zeros with no kinds, so it is not mixed', () => {
    const t = AgreedTotals.fromJson({});
    expect([
      t.tripsThisMonth,
      t.agreedThisMonth,
      t.tripsLastMonth,
      t.agreedLastMonth,
      t.byKind.size,
      t.isMixed,
    ]).toEqual([0, 0, 0, 0, 0, false]);
  });

  it('reads the months and the kinds, homestay as stay, unknown kinds skipped, a null value as zeros', () => {
    // 7300.9 is cut to 7300, and the missing agreed_inr of last month reads as 0. The unknown boat
    // is dropped, but driver with null stays as an entry of zeros.
    const t = AgreedTotals.fromJson({
      this_month: { trips: 6, agreed_inr: 7300.9 },
      last_month: { trips: 12 },
      by_kind: { homestay: { trips: 2, agreed_inr: 4000 }, boat: { trips: 1, agreed_inr: 10 }, driver: null },
    });
    expect([t.tripsThisMonth, t.agreedThisMonth, t.tripsLastMonth, t.agreedLastMonth]).toEqual([
      6, 7300, 12, 0,
    ]);
    // Spreading the map gives its pairs in insertion order, so this also fixes the order of the
    // kinds.
    expect([...t.byKind]).toEqual([
      [ProviderKind.stay, { agreedInr: 4000, trips: 2 }],
      [ProviderKind.driver, { agreedInr: 0, trips: 0 }],
    ]);
    // Two kinds are enough to be mixed, even though driver has no trips and no money.
    expect(t.isMixed).toBe(true);
    expect(AgreedTotals.fromJson({ by_kind: { guide: {} } }).isMixed).toBe(false);
  });

  // by_kind must be an object keyed by kind here; the earnings part of the insights takes a list
  // under the same name.
  it.each([
    [{ this_month: [] }],
    [{ by_kind: [] }],
    [{ last_month: { trips: '3' } }],
    [{ by_kind: { guide: 5 } }],
  ])('fails to read %j', (json) => {
    expect(() => AgreedTotals.fromJson(json)).toThrow(FormatError);
  });
});

describe('TimeOff', () => {
  it('reads a stretch with its days and reason, and defaults the id and reason', () => {
    expect(
      TimeOff.fromJson({ id: 9, from_date: '2026-12-30', to_date: '2027-01-02', reason: 'Wedding' }),
    ).toEqual(new TimeOff('9', date('2026-12-30'), date('2027-01-02'), 'Wedding'));
    // A stretch of one day has the same first and last date.
    expect(TimeOff.fromJson({ from_date: '2026-12-30', to_date: '2026-12-30' })).toEqual(
      new TimeOff('', date('2026-12-30'), date('2026-12-30'), null),
    );
  });

  it('leaves out, with a log line, a stretch whose dates do not read, and keeps the others', () => {
    // 'bad' has a first date that does not read and 'none' lacks its last date; each is skipped
    // with one log line, hence the two expected below.
    const list = TimeOff.listFromJson([
      { id: 'ok', from_date: '2026-12-30', to_date: '2026-12-31' },
      { id: 'bad', from_date: 'soon', to_date: '2026-12-31' },
      { id: 'none', from_date: '2026-12-30' },
    ]);
    expect(list.map((t) => t.id)).toEqual(['ok']);
    expect(AppLog.breadcrumbs().filter((line) => line.message.startsWith('Time off skipped'))).toHaveLength(
      2,
    );
  });

  // Each row wraps the single argument once more, so [[3]] passes the list [3]. The last row has
  // good dates, yet its numeric reason fails the whole list instead of skipping the stretch.
  it.each([[null], [{}], [[3]], [[{ id: 'x', reason: 5, from_date: '2026-12-30', to_date: '2026-12-30' }]]])(
    'a list answer %j fails to read',
    (json) => {
      expect(() => TimeOff.listFromJson(json)).toThrow(FormatError);
    },
  );
});

describe('WorkingWeek', () => {
  it('reads the weekdays (Sunday 0) and the hours of the first row that has any, cut to HH:MM', () => {
    // The first row has no hours and the second has only an end, so the second is the one used.
    // Its missing start stays null and is not filled with 07:00 from the third row. Weekday 1.7 is
    // cut to 1.
    const w = WorkingWeek.fromJson({
      days: [
        { weekday: 1.7, starts_at: null, ends_at: null },
        { weekday: 0, starts_at: null, ends_at: '18:30:00' },
        { weekday: 6, starts_at: '07:00:00', ends_at: '20:00:00' },
      ],
    });
    // Sorted so that the order in which the days are held does not matter.
    expect([...w.days].sort()).toEqual([0, 1, 6]);
    expect([w.startsAt, w.endsAt]).toEqual([null, '18:30']);
  });

  // A start that is not HH:MM text, such as '8:30' or the number 830, becomes null without
  // failing, and the end beside it is kept.
  it.each([
    [{}, [], null, null],
    [{ days: [{ weekday: 2, starts_at: '8:30', ends_at: '17:00' }] }, [2], null, '17:00'],
    [{ days: [{ weekday: 3, starts_at: 830, ends_at: '17:00' }] }, [3], null, '17:00'],
  ])('reads %j', (json, days, startsAt, endsAt) => {
    const w = WorkingWeek.fromJson(json);
    expect([[...w.days], w.startsAt, w.endsAt]).toEqual([days, startsAt, endsAt]);
  });

  // The weekday, unlike the hours, is required and must be a number.
  it.each([[{ days: [3] }], [{ days: [{ weekday: 'mon' }] }], [{ days: [{}] }], [{ days: {} }]])(
    'fails to read %j',
    (json) => {
      expect(() => WorkingWeek.fromJson(json)).toThrow(FormatError);
    },
  );
});

describe('Diary', () => {
  it('counts only the literal true as a working day and skips keys that are no date', () => {
    // '2026-02-30' has the shape of a date but names no real day, so it is skipped like 'soon'. A
    // date with a value other than true keeps its entry, as false.
    const d = Diary.fromJson({
      days: {
        '2026-12-21': true,
        '2026-12-22': 'true',
        '2026-12-23': false,
        '2026-12-24': 1,
        soon: true,
        '2026-02-30': true,
      },
    });
    expect(d.entries()).toEqual([
      [date('2026-12-21'), true],
      [date('2026-12-22'), false],
      [date('2026-12-23'), false],
      [date('2026-12-24'), false],
    ]);
    // A day without an entry gives undefined, which callers must tell apart from false, a day
    // known to be off.
    expect([d.worksOn(date('2026-12-21')), d.worksOn(date('2026-12-25'))]).toEqual([true, undefined]);
  });

  it('reads an answer without days as empty, and fails on days that are not an object', () => {
    expect(Diary.fromJson({}).size).toBe(0);
    expect(() => Diary.fromJson({ days: [] })).toThrow(FormatError);
  });
});

describe('PartnerInsights', () => {
  it('reads {} as all zeros with a 90-day window and money shown, and is empty', () => {
    // Absent sections are read as empty objects, so their own defaults apply all the way down.
    const i = PartnerInsights.fromJson({});
    expect(i.kinds).toEqual([]);
    // Rates and the reply time default to null, not 0, which keeps "no figure" apart from a real
    // zero.
    expect([
      i.performance.requested,
      i.performance.responseRate,
      i.performance.usualReplyMinutes,
      i.performance.windowDays,
    ]).toEqual([0, null, null, 90]);
    expect([i.earnings.months, i.earnings.byKind.size, i.earnings.moneyShown]).toEqual([[], 0, true]);
    expect([i.ratings.average, i.ratings.count, i.ratings.stars, i.ratings.unreplied]).toEqual([
      null,
      0,
      [0, 0, 0, 0, 0],
      0,
    ]);
    expect([i.busiest.weekdays, i.busiest.hours, i.busiest.total, i.busiest.windowDays]).toEqual([
      [0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0],
      0,
      90,
    ]);
    expect(i.isEmpty).toBe(true);
  });

  it('reads a full answer', () => {
    const i = PartnerInsights.fromJson({
      kinds: ['guide', 'homestay', 'boat', 7],
      performance: {
        requested: 52.6,
        answered: 49,
        response_rate: 0.94,
        usual_reply_minutes: 18.2,
        decided: 47,
        accepted: 43,
        acceptance_rate: 0.91,
        cancelled_by_you: 1,
        cancellation_rate: 0.02,
        no_shows: 2,
        expired_unanswered: 3,
        window_days: 60,
      },
      earnings: {
        months: [{ month: '2026-11', trips: 12, agreed_inr: 15400 }, { month: '2026-12' }],
        by_kind: [
          { kind: 'guide', trips: 1, agreed_inr: 10 },
          { kind: 'homestay', trips: 2, agreed_inr: 20 },
          { kind: 'guide', trips: 3, agreed_inr: 30 },
          { kind: 'boat', trips: 9 },
        ],
        money_shown: false,
      },
      ratings: {
        average: 4.6,
        count: 17,
        stars: [0, 1, null, 3, 12],
        months: [{ month: '2026-12', average: null, count: 2 }],
        unreplied: 2,
      },
      busiest: { weekdays: [3, 2, 4, 3, 6, 14, 11], hours: [18, 9, 14, 2], total: 43, window_days: 90 },
    });
    // 'homestay' reads as stay, while 'boat' and 7 are no known kinds and drop out.
    expect(i.kinds).toEqual([ProviderKind.guide, ProviderKind.stay]);
    // Counts and minutes are cut to whole numbers, 52.6 to 52 and 18.2 to 18, but rates keep their
    // fraction.
    expect([
      i.performance.requested,
      i.performance.usualReplyMinutes,
      i.performance.windowDays,
      i.performance.acceptanceRate,
    ]).toEqual([52, 18, 60, 0.91]);
    // A month with nothing but its name is kept, with zeros.
    expect(i.earnings.months).toEqual([
      new InsightsMonth(date('2026-11-01'), 12, 15400),
      new InsightsMonth(date('2026-12-01'), 0, 0),
    ]);
    // The second guide entry replaces the first, so 30 and 3 stand, not the sums 40 and 4. Setting
    // an existing map key keeps its place, so guide still comes before stay.
    expect([...i.earnings.byKind]).toEqual([
      [ProviderKind.guide, { agreedInr: 30, trips: 3 }],
      [ProviderKind.stay, { agreedInr: 20, trips: 2 }],
    ]);
    expect(i.earnings.moneyShown).toBe(false);
    // The null becomes 0 in place; dropping it would shift the higher stars down by one.
    expect(i.ratings.stars).toEqual([0, 1, 0, 3, 12]);
    expect(i.ratings.months).toEqual([{ average: null, count: 2, month: date('2026-12-01') }]);
    expect(i.busiest.weekdays[5]).toBe(14); // Saturday: the list starts on Monday
    expect(i.isEmpty).toBe(false);
  });

  it.each([
    [
      [1, 2, 3, 4, 5, 6, 7],
      [1, 2, 3, 4, 5],
    ],
    [
      [4, 5],
      [4, 5, 0, 0, 0],
    ],
    [
      [null, 2.9],
      [0, 2, 0, 0, 0],
    ],
  ])('makes stars %j exactly five long: %j', (stars, five) => {
    // Lists are cut or padded at the end, so the first number always counts one star; 2.9 is cut
    // to 2.
    expect(PartnerInsights.fromJson({ ratings: { stars } }).ratings.stars).toEqual(five);
  });

  it('cuts and pads weekdays to seven and hours to four', () => {
    const b = PartnerInsights.fromJson({ busiest: { weekdays: [1, 2], hours: [1, 2, 3, 4, 5] } }).busiest;
    expect([b.weekdays, b.hours]).toEqual([
      [1, 2, 0, 0, 0, 0, 0],
      [1, 2, 3, 4],
    ]);
  });

  // '2024-3' passes because any run of digits will do. '2024-03-01' and '-2024-03' both split into
  // three parts, the latter with an empty first one. '2024-13' passes the digit check and is
  // turned away only when the date is built.
  it.each([
    ['2024-03', '2024-03-01'],
    ['2024-3', '2024-03-01'],
    ['2024-03-01', undefined],
    ['March 2024', undefined],
    ['2024-13', undefined],
    ['-2024-03', undefined],
    [202403, undefined],
  ])('parseMonth(%j) is %s', (value, first) => {
    expect(InsightsMonth.parseMonth(value)).toEqual(first === undefined ? undefined : date(first));
  });

  it('skips earnings and ratings months that do not parse', () => {
    // The whole entry goes, so the 5 trips of the unreadable month are lost with it.
    const i = PartnerInsights.fromJson({
      earnings: { months: [{ month: '2024-03-01', trips: 5 }] },
      ratings: { months: [{ month: 'March' }] },
    });
    expect([i.earnings.months, i.ratings.months]).toEqual([[], []]);
  });

  // Each row sets just one of the five figures that isEmpty checks, so losing any one of those
  // checks fails a row.
  it.each([
    ['requested', { performance: { requested: 1 } }],
    ['decided', { performance: { decided: 1 } }],
    ['a month with trips', { earnings: { months: [{ month: '2026-12', trips: 1 }] } }],
    ['ratings', { ratings: { count: 1 } }],
    ['busiest', { busiest: { total: 1 } }],
  ])('is not empty with %s', (_, json) => {
    expect(PartnerInsights.fromJson(json).isEmpty).toBe(false);
  });

  it('stays empty with months of no trips', () => {
    // Trips decide, not the presence of a month entry.
    expect(
      PartnerInsights.fromJson({ earnings: { months: [{ month: '2026-12', trips: 0, agreed_inr: 0 }] } })
        .isEmpty,
    ).toBe(true);
  });

  // Absent sections get defaults, but a present one of the wrong type throws. In the stars, null
  // would count as 0, while the text '2' fails.
  it.each([
    [{ kinds: 'guide' }],
    [{ performance: [] }],
    [{ performance: { response_rate: '94%' } }],
    [{ earnings: { months: [5] } }],
    [{ earnings: { by_kind: {} } }],
    [{ earnings: { money_shown: 'yes' } }],
    [{ ratings: { stars: [1, '2'] } }],
    [{ busiest: { weekdays: 'mon' } }],
  ])('fails to read %j', (json) => {
    expect(() => PartnerInsights.fromJson(json)).toThrow(FormatError);
  });
});
