/*
 * Checks the provider home calls against a fake API that records each request and plays back
 * prepared answers. The first group compares the method, path, body and options that each
 * operation sends. The second looks at what comes back: stored and refreshed homes, review paging,
 * saved weekdays, and answers that must fail to read. Each test builds its own fake, so the
 * application log is the one state they share, and it is reset after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLog } from '../core/diagnostics/app_log';
import { FakeApi, type RecordedCall } from '../core/network/api_fake';
import { CalendarDate } from '../core/time/calendar_date';
import { FormatError } from '../models/json';
import type { PartnerHome } from '../models/partner_home';
import { PartnerReview } from '../models/partner_review';
import { ProviderKind } from '../models/provider_kind';
import { providerHomeCalls, type ProviderHomeCalls } from './provider_home_calls';

const base = '/api/v1/providers/me';
/**
 * The cast narrows the wider result type of `parse`, so pass only valid literal dates; a bad one
 * would not be caught here.
 */
const day = (text: string): CalendarDate => CalendarDate.parse(text) as CalendarDate;
/**
 * The name is the one part that varies, which lets a test tell a stored home from a fresh one.
 */
const homeJson = (name: string): unknown => ({
  registrations: [{ registration: { id: 'reg-1', kind: 'guide', display_name: name } }],
  documents: [],
});
/**
 * Holds weekdays 0 and 3 only, so a result taken from this answer can be told apart from a request
 * that sent other days.
 */
const weekJson = {
  days: [
    { weekday: 0, starts_at: '07:00:00', ends_at: '18:00:00' },
    { weekday: 3, starts_at: '07:00:00', ends_at: '18:00:00' },
  ],
};

// The log outlives a single test. Without the reset, lines left by an earlier test would break the
// exact comparison of breadcrumbs further down.
afterEach(() => {
  AppLog.reset();
});

/** The one request an operation made, without the answer's callback. */
function only(api: FakeApi): Omit<RecordedCall, 'options'> & { options: unknown } {
  // The count is checked before the cast below, so a missing or repeated request fails here and
  // not as a confusing mismatch later.
  expect(api.calls).toHaveLength(1);
  const [call] = api.calls as [RecordedCall];
  return call;
}

describe('ProviderHomeCalls requests', () => {
  // Each row gives a title, the operation, the prepared answer and the expected request. A POST
  // with data is expected twice, as `body` and inside `options`, while a PUT has its body only in
  // `body`. Ids such as "rev/1?x" prove the escaping, giving "rev%2F1%3Fx". The weekday set starts
  // as 5, 0, 3 because a Set iterates in insertion order, so the expected 0, 3, 5 can only come
  // from sorting. An empty reason must vanish from the body.
  it.each<[string, (calls: ProviderHomeCalls) => Promise<unknown>, unknown, RecordedCall]>([
    [
      'home, cached',
      (c) => c.home(),
      homeJson('A'),
      { method: 'GET', path: `${base}/home`, body: undefined, options: {} },
    ],
    [
      'dismissNudge',
      (c) => c.dismissNudge(ProviderKind.stay),
      { ok: true },
      {
        method: 'POST',
        path: `${base}/nudges/incomplete_profile/dismiss`,
        body: undefined,
        options: { query: { kind: 'stay' } },
      },
    ],
    [
      'snoozeNudge',
      (c) => c.snoozeNudge(7, ProviderKind.guide),
      { ok: true },
      {
        method: 'POST',
        path: `${base}/nudges/incomplete_profile/snooze`,
        body: undefined,
        options: { query: { days: '7', kind: 'guide' } },
      },
    ],
    [
      'reviews, first page',
      (c) => c.reviews(ProviderKind.guide),
      [],
      {
        method: 'GET',
        path: `${base}/reviews`,
        body: undefined,
        options: { query: { limit: '20', kind: 'guide' } },
      },
    ],
    [
      'reviews, older page',
      (c) => c.reviews(ProviderKind.driver, { before: '2026-12-10T09:15:30.123456Z' }),
      [],
      {
        method: 'GET',
        path: `${base}/reviews`,
        body: undefined,
        options: { query: { limit: '20', kind: 'driver', before: '2026-12-10T09:15:30.123456Z' } },
      },
    ],
    [
      'replyToReview',
      (c) => c.replyToReview(ProviderKind.guide, 'rev/1?x', 'Thank you'),
      { id: 'rev/1?x' },
      {
        method: 'POST',
        path: `${base}/reviews/rev%2F1%3Fx/reply`,
        body: { text: 'Thank you' },
        options: { query: { kind: 'guide' }, data: { text: 'Thank you' } },
      },
    ],
    [
      'insights',
      (c) => c.insights(),
      {},
      { method: 'GET', path: `${base}/insights`, body: undefined, options: { query: {} } },
    ],
    [
      'agreedTotals, every kind',
      (c) => c.agreedTotals(),
      {},
      { method: 'GET', path: `${base}/earnings`, body: undefined, options: { query: {} } },
    ],
    [
      'agreedTotals, one kind',
      (c) => c.agreedTotals({ kind: ProviderKind.driver }),
      {},
      { method: 'GET', path: `${base}/earnings`, body: undefined, options: { query: { kind: 'driver' } } },
    ],
    [
      'diary',
      (c) => c.diary(ProviderKind.guide),
      { days: {} },
      {
        method: 'GET',
        path: `${base}/diary`,
        body: undefined,
        options: { query: { days: '183', kind: 'guide' } },
      },
    ],
    [
      'timeOff',
      (c) => c.timeOff(ProviderKind.stay),
      [],
      { method: 'GET', path: `${base}/time-off`, body: undefined, options: { query: { kind: 'stay' } } },
    ],
    [
      'addTimeOff with a reason',
      (c) =>
        c.addTimeOff({
          kind: ProviderKind.guide,
          from: day('2026-12-30'),
          to: day('2027-01-02'),
          reason: 'Wedding',
        }),
      { id: 't', from_date: '2026-12-30', to_date: '2027-01-02' },
      {
        method: 'POST',
        path: `${base}/time-off`,
        body: { from_date: '2026-12-30', to_date: '2027-01-02', reason: 'Wedding' },
        options: {
          query: { kind: 'guide' },
          data: { from_date: '2026-12-30', to_date: '2027-01-02', reason: 'Wedding' },
        },
      },
    ],
    [
      'addTimeOff with an empty reason',
      (c) =>
        c.addTimeOff({
          kind: ProviderKind.guide,
          from: day('2026-12-30'),
          to: day('2026-12-30'),
          reason: '',
        }),
      { id: 't', from_date: '2026-12-30', to_date: '2026-12-30' },
      {
        method: 'POST',
        path: `${base}/time-off`,
        body: { from_date: '2026-12-30', to_date: '2026-12-30' },
        options: { query: { kind: 'guide' }, data: { from_date: '2026-12-30', to_date: '2026-12-30' } },
      },
    ],
    [
      'removeTimeOff',
      (c) => c.removeTimeOff('to/9', ProviderKind.driver),
      null,
      {
        method: 'DELETE',
        path: `${base}/time-off/to%2F9`,
        body: undefined,
        options: { query: { kind: 'driver' } },
      },
    ],
    [
      'workingWeek',
      (c) => c.workingWeek(ProviderKind.guide),
      weekJson,
      { method: 'GET', path: `${base}/availability`, body: undefined, options: { query: { kind: 'guide' } } },
    ],
    [
      'setWorkingDays in ascending weekday order, with the same hours each day',
      (c) =>
        c.setWorkingDays({
          kind: ProviderKind.guide,
          days: new Set([5, 0, 3] as const),
          startsAt: '07:00',
          endsAt: null,
        }),
      weekJson,
      {
        method: 'PUT',
        path: `${base}/availability`,
        body: {
          days: [
            { weekday: 0, starts_at: '07:00', ends_at: null },
            { weekday: 3, starts_at: '07:00', ends_at: null },
            { weekday: 5, starts_at: '07:00', ends_at: null },
          ],
        },
        options: { query: { kind: 'guide' } },
      },
    ],
  ])('%s', async (_, operation, answer, expected) => {
    // The answer is registered under the expected method and path, and must be readable by the
    // operation, because a rejected read would end the test before the request is compared.
    const api = new FakeApi().answer(expected.method, expected.path, FakeApi.ok(answer));
    await operation(providerHomeCalls(api));
    // `toEqual` ignores properties that are undefined and the order of keys, so a row cannot prove
    // that an undefined key was left out.
    expect(only(api)).toEqual(expected);
  });

  // The table above cannot see key order, so it is checked here through `Object.keys`. The
  // arguments are given with the reason first and the dates reversed, to show that the order sent
  // does not follow the caller's.
  it('sends the body keys of a new stretch in order, the reason last', async () => {
    const api = new FakeApi().answer(
      'POST',
      `${base}/time-off`,
      FakeApi.ok({ id: 't', from_date: '2026-12-30', to_date: '2026-12-31' }),
    );
    await providerHomeCalls(api).addTimeOff({
      kind: ProviderKind.guide,
      reason: 'Away',
      to: day('2026-12-31'),
      from: day('2026-12-30'),
    });
    expect(Object.keys(only(api).body as object)).toEqual(['from_date', 'to_date', 'reason']);
  });
});

describe('ProviderHomeCalls answers', () => {
  // The fake only records the refresh callback. The test calls it by hand, standing in for the
  // later server answer.
  it('reads the home from a stored copy up to a day old and hands on the refreshed home, read', async () => {
    const api = new FakeApi().answer(
      'GET',
      `${base}/home`,
      FakeApi.ok(homeJson('Stored'), { fromCache: true }),
    );
    const refreshed: PartnerHome[] = [];
    const home = await providerHomeCalls(api).home({
      staleWhileRevalidate: true,
      // Receives a parsed home, not the raw body, which is why the names can be read from it
      // below.
      onRefreshed: (fresh) => refreshed.push(fresh),
    });
    expect(home.registrations[0]?.registration.displayName).toBe('Stored');
    const options = only(api).options as {
      staleWhileRevalidate: boolean;
      maxStale: number;
      onRefreshed: (body: unknown) => void;
    };
    // The age limit is in milliseconds: 24 hours of 3,600,000 each make 86,400,000.
    expect([options.staleWhileRevalidate, options.maxStale]).toEqual([true, 86_400_000]);
    options.onRefreshed(homeJson('Fresh'));
    expect(refreshed.map((h) => h.registrations[0]?.registration.displayName)).toEqual(['Fresh']);
  });

  // The refresh arrives outside the awaited call, so an unreadable body has no promise to reject.
  // It must end in a log line, without the caller's callback being run.
  it('drops a refreshed home that does not read, with a log line, and keeps the one shown', async () => {
    const api = new FakeApi().answer('GET', `${base}/home`, FakeApi.ok(homeJson('Stored')));
    const refreshed: PartnerHome[] = [];
    await providerHomeCalls(api).home({
      staleWhileRevalidate: true,
      onRefreshed: (fresh) => refreshed.push(fresh),
    });
    // The body is an object, but its `registrations` is text where a list belongs, so reading it
    // as a home throws.
    (only(api).options as { onRefreshed: (body: unknown) => void }).onRefreshed({ registrations: 'none' });
    expect(refreshed).toEqual([]);
    // The whole list is compared, so a second log line would fail the test too. Only the start of
    // the message is fixed, as the error text follows it.
    expect(AppLog.breadcrumbs().map((line) => line.message)).toEqual([
      expect.stringMatching(/^Refreshed home not read/),
    ]);
  });

  it('reads reviews in the server order, a null body as none, and pages from the oldest held', async () => {
    const page = [
      { id: 'r2', created_at: '2026-12-12T10:00:00.654321Z', rating: 5 },
      { id: 'r1', created_at: '2026-12-10T09:15:30.123456Z', rating: 4, reply: 'Thanks' },
    ];
    // Two answers for the same path are used up in turn: the full page for the first call, null
    // for the second.
    const api = new FakeApi()
      .answer('GET', `${base}/reviews`, FakeApi.ok(page))
      .answer('GET', `${base}/reviews`, FakeApi.ok(null));
    const calls = providerHomeCalls(api);
    const held = await calls.reviews(ProviderKind.guide);
    expect(held.map((r) => r.id)).toEqual(['r2', 'r1']);
    // The cursor must be the server's text unchanged. Passing "09:15:30.123456Z" through a
    // JavaScript Date would keep only .123 and shift the point where the next page starts.
    expect(await calls.reviews(ProviderKind.guide, { before: PartnerReview.pagingCursor(held) })).toEqual([]);
    expect((api.calls[1]?.options as { query: unknown }).query).toEqual({
      limit: '20',
      kind: 'guide',
      before: '2026-12-10T09:15:30.123456Z',
    });
  });

  // Three days are sent (0, 3 and 6) but the answer holds two, so the result 0, 3 shows that the
  // server's answer wins over the request.
  it('answers the weekdays the server saved', async () => {
    const api = new FakeApi().answer('PUT', `${base}/availability`, FakeApi.ok(weekJson));
    const saved = await providerHomeCalls(api).setWorkingDays({
      kind: ProviderKind.guide,
      days: new Set([0, 3, 6] as const),
    });
    expect([...saved]).toEqual([0, 3]);
    // Hours that were not given go out as explicit nulls and are not dropped, unlike the empty
    // reason of a time-off stretch.
    expect((only(api).body as { days: unknown[] }).days).toEqual([
      { weekday: 0, starts_at: null, ends_at: null },
      { weekday: 3, starts_at: null, ends_at: null },
      { weekday: 6, starts_at: null, ends_at: null },
    ]);
  });

  // Null is a failure for time off, although the reviews call reads it as an empty list. The
  // created stretch without dates fails in the operation's own check, since its reader gives
  // undefined there.
  it.each<[string, (calls: ProviderHomeCalls) => Promise<unknown>, string, unknown]>([
    ['a time-off answer of null', (c) => c.timeOff(ProviderKind.guide), 'GET', null],
    ['a home that is a list', (c) => c.home(), 'GET', []],
    [
      'a created stretch without dates',
      (c) => c.addTimeOff({ kind: ProviderKind.guide, from: day('2026-12-30'), to: day('2026-12-30') }),
      'POST',
      { id: 't' },
    ],
    [
      'a working week whose days hold a number',
      (c) => c.workingWeek(ProviderKind.guide),
      'GET',
      { days: [3] },
    ],
    ['reviews that are an object', (c) => c.reviews(ProviderKind.guide), 'GET', { items: [] }],
  ])('fails on %s', async (_, operation, method, answer) => {
    // The pattern matches any path that is not empty, so the rows need to name only the method.
    const api = new FakeApi().answer(method as RecordedCall['method'], /./, FakeApi.ok(answer));
    await expect(operation(providerHomeCalls(api))).rejects.toThrow(FormatError);
  });
});
