/*
 * Serves the admin emergency numbers and usage figures from memory. The handlers share one array
 * of numbers: the PUT edits it in place and the two GETs filter it. Whether a number is due is
 * worked out at answer time by isDue, from the retired flag, the complaints and the last check,
 * and withStale writes that result onto each row that leaves. The metrics are fixed figures and do
 * not react to saved numbers.
 */
import type { ApiStandIn } from '../../api_server';
import { bodyOf, refuse, type JsonMap } from '../route_kit';
import { seededPerStandIn } from '../seeded';

const dayMs = 86_400_000;
/** A number not rung for this long is due again. */
const recheckAfterDays = 180;

function daysAgo(days: number): string {
  return new Date(Date.now() - days * dayMs).toISOString();
}

/** The published numbers as the server keeps them, a retired one among them. */
function seedNumbers(): JsonMap[] {
  // The rows exercise the branches of isDue: checks 12 and 40 days old are not due, three failed
  // reports make a number due, 200 days is due by age, and the retired row stays off the list
  // despite its complaint and its 900-day-old check. The contract test expects these ids in this
  // order.
  return [
    {
      id: 'emergency',
      scope: 'national',
      label: 'Police, fire and ambulance',
      subtitle: 'One number for every emergency',
      number: '112',
      source: 'Ministry of Home Affairs, ERSS notice',
      confidence: 'published',
      checked_at: daysAgo(12),
      failed_reports: 0,
      retired: false,
      icon: 'emergency',
      priority: true,
      note: 'Free from any phone, even without a SIM',
      sort_order: 1,
    },
    {
      id: 'ambulance',
      scope: 'national',
      label: 'Ambulance',
      subtitle: null,
      number: '108',
      source: 'State health department list',
      confidence: 'published',
      checked_at: daysAgo(40),
      failed_reports: 0,
      retired: false,
      icon: 'hospital',
      priority: true,
      note: null,
      sort_order: 2,
    },
    {
      id: 'taluk-hospital',
      scope: 'local',
      label: 'Taluk hospital, casualty',
      subtitle: 'Open day and night',
      number: '+91 8182 222 108',
      source: 'Board at the hospital gate',
      confidence: 'reported',
      checked_at: null,
      failed_reports: 3,
      retired: false,
      icon: 'hospital',
      priority: false,
      note: null,
      sort_order: 10,
    },
    {
      id: 'tourist-police',
      scope: 'local',
      label: 'Tourist police desk',
      subtitle: null,
      number: '08182 223 100',
      source: 'Told by the station house officer',
      confidence: 'surveyed',
      checked_at: daysAgo(200),
      failed_reports: 0,
      retired: false,
      icon: null,
      priority: false,
      note: 'Answers in Kannada and Hindi',
      sort_order: 11,
    },
    {
      id: 'old-fire-station',
      scope: 'local',
      label: 'Fire station, old line',
      subtitle: null,
      number: '101',
      source: 'Town council list of 2019',
      confidence: 'published',
      checked_at: daysAgo(900),
      failed_reports: 1,
      retired: true,
      icon: null,
      priority: false,
      note: null,
      sort_order: 20,
    },
  ];
}

/** The figures as the server computes them, every section with something in it. */
export function seededMetrics(): JsonMap {
  // The rates follow from their counts: 98 of 120 rides is 0.82 and 22 of 40 stays is 0.55. With
  // nothing asked the rate is null, since 0 / 0 has no value. Nulls also stand in an area, a
  // median and a provider's name and kind, so a reader has to accept them there.
  return {
    search_misses: {
      total: 41,
      top: [
        { q: 'boat ride', kind: 'guide', area: 'samvelpur_gaddi', times: 9 },
        { q: 'wheelchair taxi', kind: 'driver', area: 'sildu_bazaar', times: 4 },
        { q: '', kind: 'restaurant', area: null, times: 1 },
      ],
    },
    fill_rate: {
      ride: { rate: 0.82, asked: 120, confirmed: 98 },
      stay: { rate: 0.55, asked: 40, confirmed: 22 },
      guide: { rate: null, asked: 0, confirmed: 0 },
    },
    median_response_seconds: { ride: 45, stay: 1500, food: null },
    listing_coverage: {
      sildu_bazaar: { stay: 14, restaurant: 9, guide: 6 },
      tolumbra: { stay: 1 },
      unplaced: { shop: 2 },
    },
    bookings: {
      ride: { completed: 1240, cancelled_by_visitor: 31, no_show: 6 },
      stay: { confirmed: 18, completed: 75 },
    },
    cancellation: {
      by_provider: [
        {
          provider_id: 'prv-ravi',
          name: 'Ravi Kumar',
          kind: 'driver',
          bookings: 20,
          cancelled: 2,
          no_show: 1,
        },
        { provider_id: 'prv-asha', name: 'Asha', kind: 'guide', bookings: 14, cancelled: 0, no_show: 0 },
        { provider_id: 'prv-x', name: null, kind: null, bookings: 3, cancelled: 1, no_show: 0 },
      ],
    },
    verification_turnaround: { median_hours: 26.5, decided: 38 },
  };
}

const numbersOf = seededPerStandIn(seedNumbers);

/**
 * The order matters: retirement wins over everything, then a single complaint makes a number due
 * however recent its check, and only then does age count.
 */
function isDue(number: JsonMap): boolean {
  if (number.retired === true) return false;
  if (typeof number.failed_reports === 'number' && number.failed_reports > 0) return true;
  // A null, missing or unreadable date becomes NaN, which the next line treats as never checked
  // and so due.
  const checked = typeof number.checked_at === 'string' ? Date.parse(number.checked_at) : NaN;
  // The limit is exclusive and in milliseconds: 180 days is 15,552,000,000, so a check 200 days
  // old is due and one 40 days old is not.
  return Number.isNaN(checked) || Date.now() - checked > recheckAfterDays * dayMs;
}

/**
 * Answers a copy, leaving the stored row alone. The computed flag comes after the spread, so it
 * overrides a stale value that a client sent and the PUT stored.
 */
function withStale(number: JsonMap): JsonMap {
  return { ...number, stale: isDue(number) };
}

function isText(value: unknown, least: number): value is string {
  return typeof value === 'string' && value.trim().length >= least;
}

/** The admin numbers routes: the published numbers, the ones due a call, and the figures. */
export function installAdminNumbersRoutes(api: ApiStandIn): void {
  // Taken once at install and captured by the handlers below, so changes have to be made inside
  // this array; a new array would not be seen by them.
  const numbers = numbersOf(api);
  api.route('GET', '/api/v1/admin/emergency-numbers', ({ request }) => {
    const all = request.query.include_retired === 'true';
    return { json: numbers.filter((n) => all || n.retired !== true).map(withStale) };
  });
  api.route('GET', '/api/v1/admin/emergency-numbers/to-recheck', () => ({
    json: numbers.filter(isDue).map(withStale),
  }));
  api.route('PUT', '/api/v1/admin/emergency-numbers', ({ json }) => {
    const body = bodyOf(json);
    // Lengths are counted after trimming, so blanks alone do not pass.
    if (!isText(body.id, 2) || !isText(body.label, 1) || !isText(body.number, 3)) {
      return refuse(422, 'A number needs an id, what it is for and the number itself.', 'invalid_number');
    }
    if (!isText(body.source, 3)) {
      return refuse(422, 'Say where this number came from.', 'source_required');
    }
    const at = numbers.findIndex((n) => n.id === body.id);
    const before = at < 0 ? undefined : numbers[at];
    // The body replaces the whole row: a field left out of it is lost, except the check date and
    // the complaint count. Those two are set after the spread, so values sent for them are
    // ignored; they come from the row before, or start as null and 0 for a new id.
    const saved: JsonMap = {
      ...body,
      checked_at: body.checked === true ? new Date().toISOString() : (before?.checked_at ?? null),
      // a number that was rung and worked starts again with no complaints
      failed_reports: body.checked === true ? 0 : (before?.failed_reports ?? 0),
    };
    // The flag only tells this request that the number was rung; it is not part of a stored
    // number.
    delete saved.checked;
    if (at < 0) numbers.push(saved);
    else numbers[at] = saved;
    return { json: withStale(saved) };
  });
  api.route('GET', '/api/v1/admin/metrics', () => ({ json: seededMetrics() }));
}
