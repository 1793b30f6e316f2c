/*
 * Exercises the emergency number and metrics operations against a fake api. Scripted bodies are
 * read through the real parsers and compared with the resulting fields; for writes, the recorded
 * request is compared as well. The number tests share one complete sample and override single
 * fields of it, while the metrics tests use a helper that scripts one body and reads it. Absent or
 * null values get defaults and wrong types reject the whole read, with checked_at as a lenient
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '../../core/network/api_fake';
import { Instant } from '../../core/time/instant';
import { WallTime } from '../../core/time/wall_time';
import { FormatError } from '../../models/json';
import { ProviderKind } from '../../models/provider_kind';
import { adminNumbersCalls } from './admin_numbers_calls';

const numbersPath = '/api/v1/admin/emergency-numbers';

/**
 * A full sample that other cases spread and override. It carries stale, which is type-checked but
 * not kept, and a fractional failed_reports, which shows the truncation to a whole number.
 */
const police = {
  id: 'police',
  scope: 'national',
  label: 'Police',
  subtitle: 'Any emergency',
  number: '112',
  source: 'Home ministry list',
  confidence: 'published',
  checked_at: '2026-11-02T10:00:00Z',
  failed_reports: 1.7,
  retired: false,
  icon: 'shield',
  priority: true,
  note: 'Free from any phone',
  sort_order: 3,
  stale: true,
};

function setUp() {
  const api = new FakeApi();
  return { api, calls: adminNumbersCalls(api) };
}

describe('numbers in the admin API', () => {
  it('reads a number with every field, and fills the defaults of a bare one', async () => {
    const { api, calls } = setUp();
    api.answer('GET', numbersPath, FakeApi.ok([police, {}]));
    const [full, bare] = await calls.allNumbers();
    expect(full).toMatchObject({
      id: 'police',
      scope: 'national',
      label: 'Police',
      subtitle: 'Any emergency',
      number: '112',
      source: 'Home ministry list',
      confidence: 'published',
      failedReports: 1,
      retired: false,
      icon: 'shield',
      priority: true,
      note: 'Free from any phone',
      sortOrder: 3,
    });
    // Date.UTC counts months from 0, so 10 is November.
    expect(full?.checkedAt).toEqual(Instant.fromEpochMs(Date.UTC(2026, 10, 2, 10)));
    // Missing text such as the label becomes an empty string, optional text becomes null, and
    // scope and confidence fall back to local and reported.
    expect(bare).toMatchObject({
      id: '',
      scope: 'local',
      label: '',
      subtitle: null,
      number: '',
      source: '',
      confidence: 'reported',
      checkedAt: null,
      failedReports: 0,
      retired: false,
      icon: null,
      priority: false,
      note: null,
      sortOrder: 0,
    });
  });

  // An unreadable checked_at, even one of the wrong type, becomes null and doesn't fail the list.
  // A value without a zone stays a WallTime, since no exact instant can be derived from it.
  it.each([
    ['a date alone', '2026-11-02', WallTime.of(2026, 11, 2)],
    ['a date-time without a zone', '2026-11-02T09:30:00', WallTime.of(2026, 11, 2, 9, 30)],
    ['unreadable text', 'last week', null],
    ['a list', ['2026-11-02'], null],
  ])('reads "checked_at" given as %s', async (_, value, expected) => {
    const { api, calls } = setUp();
    api.answer('GET', numbersPath, FakeApi.ok([{ ...police, checked_at: value }]));
    expect((await calls.allNumbers())[0]?.checkedAt ?? null).toEqual(expected);
  });

  it.each([
    ['a number as the label', { label: 7 }],
    ['text as the failed reports', { failed_reports: '2' }],
    ['text as "stale", which is not kept', { stale: 'yes' }],
    ['a number as the icon, which is never shown', { icon: 3 }],
  ])('fails the whole list on %s', async (_, change) => {
    const { api, calls } = setUp();
    // A valid element comes first, so the rejection shows that one bad element fails the whole
    // list and isn't skipped.
    api.answer('GET', numbersPath, FakeApi.ok([{ ...police }, { ...police, ...change }]));
    await expect(calls.allNumbers()).rejects.toThrow(FormatError);
  });

  it.each(['allNumbers', 'numbersToRecheck'] as const)(
    '%s takes null as an empty list and fails on an object or a non-object element',
    async (operation) => {
      const { api, calls } = setUp();
      // The pattern matches either operation's path, so the same three answers serve both runs.
      // They are consumed in order, which ties each to the expectation in the same position below.
      api
        .answer('GET', /./, FakeApi.ok(null))
        .answer('GET', /./, FakeApi.ok({ items: [police] }))
        .answer('GET', /./, FakeApi.ok([police, 'police']));
      expect(await calls[operation]()).toEqual([]);
      await expect(calls[operation]()).rejects.toThrow(FormatError);
      await expect(calls[operation]()).rejects.toThrow(FormatError);
    },
  );

  it('asks for the lists and the metrics through the response cache, without retired numbers', async () => {
    const { api, calls } = setUp();
    // Metrics needs a scripted object because its reader refuses null; the two list reads accept
    // null as empty.
    api.answer('GET', '/api/v1/admin/metrics', FakeApi.ok({}));
    await calls.allNumbers();
    await calls.numbersToRecheck();
    await calls.metrics();
    expect(api.calls.map(({ method, path, options }) => [method, path, options])).toEqual([
      ['GET', numbersPath, { query: { include_retired: 'false' } }],
      ['GET', `${numbersPath}/to-recheck`, undefined],
      ['GET', '/api/v1/admin/metrics', undefined],
    ]);
  });

  // With no existing number to copy from, priority and sort_order are sent as false and 0, while
  // subtitle, icon and note are left out of the body, not sent as null.
  it('adds a number with the hidden fields at their defaults, never queued, and reads the answer', async () => {
    const { api, calls } = setUp();
    api.answer('PUT', numbersPath, FakeApi.ok({ ...police, id: 'ambulance' }));
    const saved = await calls.saveNumber({
      id: 'ambulance',
      scope: 'local',
      label: 'Ambulance',
      subtitle: null,
      number: '108',
      source: 'Taluk hospital board',
      confidence: 'reported',
      retired: false,
      checked: false,
      existing: null,
    });
    expect(saved.id).toBe('ambulance');
    const [call] = api.calls;
    // The body is a separate argument of put, so a save without a key passes no options at all.
    expect(call?.options).toBeUndefined();
    // the order of the keys is the server's
    expect(JSON.stringify(call?.body)).toBe(
      JSON.stringify({
        id: 'ambulance',
        scope: 'local',
        label: 'Ambulance',
        number: '108',
        priority: false,
        source: 'Taluk hospital board',
        confidence: 'reported',
        sort_order: 0,
        retired: false,
        checked: false,
      }),
    );
  });

  // The draft carries icon, note, priority and sort_order over from the number read, so confirming
  // doesn't wipe them. Confidence moves from published to surveyed and checked becomes true; the
  // read-side values checked_at and failed_reports aren't sent back.
  it('confirms a number by sending it back whole as rung, its hidden fields unchanged', async () => {
    const { api, calls } = setUp();
    api.answer('GET', numbersPath, FakeApi.ok([police])).answer('PUT', numbersPath, FakeApi.ok(police));
    const [number] = await calls.allNumbers();
    if (number === undefined) throw new Error('no number');
    await calls.markChecked(number);
    // Index 1 is the PUT, since the GET that fetched the number was recorded first.
    expect(JSON.stringify(api.calls[1]?.body)).toBe(
      JSON.stringify({
        id: 'police',
        scope: 'national',
        label: 'Police',
        subtitle: 'Any emergency',
        number: '112',
        icon: 'shield',
        priority: true,
        note: 'Free from any phone',
        source: 'Home ministry list',
        confidence: 'surveyed',
        sort_order: 3,
        retired: false,
        checked: true,
      }),
    );
  });

  it.each([
    ['a list', [police]],
    ['null', null],
    ['a number with a wrong type', { ...police, retired: 'no' }],
  ])('fails a save answered with %s', async (_, body) => {
    const { api, calls } = setUp();
    api.answer('PUT', numbersPath, FakeApi.ok(body));
    // The number is read through a separate fake, so this api holds the PUT answer alone.
    await expect(calls.markChecked(await firstOf([police]))).rejects.toThrow(FormatError);
  });
});

/**
 * Builds an EmergencyNumber by way of the real parser, so tests don't construct one by hand.
 */
async function firstOf(list: unknown[]) {
  const { api, calls } = setUp();
  api.answer('GET', numbersPath, FakeApi.ok(list));
  const [first] = await calls.allNumbers();
  if (first === undefined) throw new Error('empty');
  return first;
}

const metricsPath = '/api/v1/admin/metrics';

async function metricsOf(body: unknown) {
  const { api, calls } = setUp();
  api.answer('GET', metricsPath, FakeApi.ok(body));
  return calls.metrics();
}

describe('metrics in the admin API', () => {
  it('reads an empty object, and null sections, as empty figures', async () => {
    for (const body of [
      {},
      {
        search_misses: null,
        fill_rate: null,
        median_response_seconds: null,
        listing_coverage: null,
        bookings: null,
        cancellation: null,
        verification_turnaround: null,
      },
    ]) {
      // The median stays null because no figure exists, whereas the decided count falls to 0.
      expect(await metricsOf(body)).toEqual({
        misses: [],
        fillRate: [],
        responseSeconds: [],
        coverage: [],
        bookings: [],
        byProvider: [],
        medianHours: null,
        decided: 0,
      });
    }
  });

  // Maps are read into arrays of pairs, so toEqual also compares the order. The keys here aren't
  // alphabetical, so a sorted result would fail.
  it('keeps every map in the order of the reply', async () => {
    const metrics = await metricsOf({
      fill_rate: { stay: { rate: 0.5, asked: 4, confirmed: 2 }, guide: { rate: null }, food: {} },
      median_response_seconds: { ride: 89.9, guide: null, stay: 40 },
      listing_coverage: { unplaced: { shop: 1 }, old_town: { stay: 4, guide: null } },
      bookings: { ride: { completed: 9, requested: 2 }, food: {} },
      verification_turnaround: { median_hours: 4.25, decided: 17.9 },
    });
    expect(metrics.fillRate.map(([code, fill]) => [code, fill.rate])).toEqual([
      ['stay', 0.5],
      ['guide', null],
      ['food', null],
    ]);
    // Seconds are cut to whole numbers, 89.9 to 89, and a null stays null, unlike a null coverage
    // count below, which becomes 0.
    expect(metrics.responseSeconds).toEqual([
      ['ride', 89],
      ['guide', null],
      ['stay', 40],
    ]);
    expect(metrics.coverage).toEqual([
      ['unplaced', [['shop', 1]]],
      [
        'old_town',
        [
          ['stay', 4],
          ['guide', 0],
        ],
      ],
    ]);
    expect(metrics.bookings).toEqual([
      [
        'ride',
        [
          ['completed', 9],
          ['requested', 2],
        ],
      ],
      ['food', []],
    ]);
    // The median keeps its fraction, but the count is truncated, 17.9 to 17.
    expect([metrics.medianHours, metrics.decided]).toEqual([4.25, 17]);
  });

  it('reads missed searches and partners, names trimmed and kinds known or none', async () => {
    const metrics = await metricsOf({
      search_misses: { total: 12, top: [{ q: 'boat', kind: 'guide', area: 'old_town', times: 3.5 }, {}] },
      cancellation: {
        by_provider: [
          { provider_id: 7, name: '  Ravi  ', kind: 'homestay', bookings: 20, cancelled: 2, no_show: 1 },
          { name: '   ', kind: 'boatman' },
          { name: 42, kind: null },
        ],
      },
    });
    expect(metrics.misses).toEqual([
      { q: 'boat', kind: 'guide', area: 'old_town', times: 3 },
      { q: null, kind: null, area: null, times: 0 },
    ]);
    // letDown adds cancellations and no-shows, here 2 + 1 = 3. A blank name becomes undefined and
    // the number 42 becomes text; homestay maps to the stay kind, while the unknown boatman gives
    // null and doesn't fail.
    expect(metrics.byProvider.map((p) => [p.name, p.kind, p.bookings, p.letDown])).toEqual([
      ['Ravi', ProviderKind.stay, 20, 3],
      [undefined, null, 0, 0],
      ['42', null, 0, 0],
    ]);
  });

  // Each body has one wrong type in an otherwise acceptable reply. Values that aren't kept, such
  // as the search total, are checked too, so a malformed reply fails even where the result would
  // not show it.
  it.each([
    ['a list as the body', []],
    ['a list as a section', { fill_rate: [] }],
    ['text as a times count', { search_misses: { top: [{ times: '3' }] } }],
    ['a number as the query', { search_misses: { top: [{ q: 5 }] } }],
    ['a list as a fill rate', { fill_rate: { ride: { rate: [0.5] } } }],
    ['a number as a fill rate entry', { fill_rate: { ride: 0.5 } }],
    ['text as the total, which is not kept', { search_misses: { total: 'many' } }],
    ['text as seconds', { median_response_seconds: { ride: '60' } }],
    ['a count map that is a number', { bookings: { ride: 3 } }],
    ['a text count', { listing_coverage: { old_town: { stay: 'four' } } }],
    ['a number as a kind', { cancellation: { by_provider: [{ kind: 2 }] } }],
    ['text as median hours', { verification_turnaround: { median_hours: '4' } }],
  ])('fails the whole reading on %s', async (_, body) => {
    await expect(metricsOf(body)).rejects.toThrow(FormatError);
  });
});
