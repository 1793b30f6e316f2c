import type { ApiStandIn, RouteContext } from '../api_server';
import { askedLanguage, wordedIn } from './answer_words';
import { bookingsOf } from './bookings_desk';
import { documentsOf } from './documents_store';
import { registrationsOf } from './registrations_store';
import { refillList, refillRecord } from './seeded';
import { bodyOf, noKind, providerKindOf, refuse, type JsonMap } from './route_kit';
import { townDay } from './town_days';
import {
  currentStatuses,
  seedEarnings,
  seedHome,
  seedInsights,
  seedReviews,
  seedTimeOff,
  seedWorkingWeeks,
  unrepliedIn,
} from './partner_home_seed';

const base = '/api/v1/providers/me';

/** The registration kind a request names, "homestay" read as stay; undefined when it names none we know. */
function kindOf({ request }: RouteContext): string | undefined {
  return providerKindOf(request.query.kind);
}

/** Days of the calendar between two year-month-day texts, both included. */
function covers(day: string, from: string, to: string): boolean {
  return from <= day && day <= to;
}

export function installPartnerHomeRoutes(api: ApiStandIn): void {
  const registrations = registrationsOf(api);
  const entries = seedHome(registrations).registrations as JsonMap[];
  const reviews = seedReviews();
  // a reply one test posts is gone for the next
  api.onReset(() => {
    const fresh = seedReviews();
    for (const [kind, list] of Object.entries(reviews)) refillList(list, () => fresh[kind] ?? []);
  });
  const weeks = seedWorkingWeeks();
  const timeOff = seedTimeOff();
  let timeOffCount = 0;
  // after the registrations' own reset, which runs first: the entries follow the fresh rows
  api.onReset(() => {
    refillList(entries, () => seedHome(registrations).registrations as JsonMap[]);
    refillRecord(weeks, seedWorkingWeeks());
    refillRecord(timeOff, seedTimeOff());
    timeOffCount = 0;
  });

  /** The home entry of a stored registration; a bare one for a registration opened since. */
  const entryOf = (registration: JsonMap): JsonMap => {
    let entry = entries.find((known) => known.registration === registration);
    if (entry === undefined) {
      entry = { registration, readiness: null, requirements: [], bookings: [], nudge: null };
      entries.push(entry);
    }
    return entry;
  };

  const homeRegistration = (kind: string): JsonMap | undefined => {
    const registration = registrations.find((stored) => providerKindOf(stored.kind) === kind);
    return registration === undefined ? undefined : entryOf(registration);
  };

  // a registration's bookings as the booking routes hold them now: one answered there is no longer asked for here
  const withLiveBookings = (entry: JsonMap): JsonMap => {
    const id = (entry.registration as JsonMap).id;
    const bookings = bookingsOf(api).filter(
      (booking) => `prv-${String(booking.kind)}` === id && currentStatuses.has(booking.status as string),
    );
    return { ...entry, bookings };
  };

  api.route('GET', `${base}/home`, ({ request }) => ({
    json: {
      registrations: wordedIn(registrations.map(entryOf).map(withLiveBookings), askedLanguage(request)),
      documents: documentsOf(api),
    },
  }));

  api.route('POST', `${base}/nudges/incomplete_profile/dismiss`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const entry = homeRegistration(kind);
    if (entry?.nudge) entry.nudge = { ...(entry.nudge as JsonMap), dismissed: true, showing: false };
    return { json: { ok: true } };
  });

  api.route('POST', `${base}/nudges/incomplete_profile/snooze`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const days = Number(context.request.query.days);
    if (!Number.isInteger(days) || days < 1)
      return refuse(422, 'Snooze for at least one day.', 'invalid_days');
    const entry = homeRegistration(kind);
    if (entry?.nudge) {
      const until = new Date(Date.now() + days * 86_400_000).toISOString();
      entry.nudge = { ...(entry.nudge as JsonMap), snoozed_until: until, showing: false };
    }
    return { json: { ok: true } };
  });

  api.route('GET', `${base}/reviews`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const limit = Math.min(Number(context.request.query.limit ?? 20) || 20, 50);
    const before = context.request.query.before;
    // Every seeded created_at has the same form, so text order is time order.
    const older = (reviews[kind] ?? []).filter(
      (review) => before === undefined || (review.created_at as string) < before,
    );
    return { json: older.slice(0, limit) };
  });

  api.route('POST', `${base}/reviews/:id/reply`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const review = (reviews[kind] ?? []).find((r) => r.id === context.params.id);
    if (review === undefined) return refuse(404, 'That review is not there any more.', 'not_found');
    const text = (bodyOf(context.json).text ?? '') as unknown;
    if (typeof text !== 'string') return refuse(422, 'A reply is text.', 'invalid_text');
    const reply = text.trim();
    // An empty text takes the reply away.
    review.reply = reply === '' ? null : reply;
    review.replied_at = reply === '' ? null : new Date().toISOString();
    return { json: review };
  });

  // counted from the reviews held, so a reply posted shows in the next figures
  api.route('GET', `${base}/insights`, () => ({ json: seedInsights(unrepliedIn(reviews)) }));

  api.route('GET', `${base}/earnings`, () => ({ json: seedEarnings() }));

  api.route('GET', `${base}/availability`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    return { json: { days: weeks[kind] ?? [] } };
  });

  api.route('PUT', `${base}/availability`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const rows = bodyOf(context.json).days;
    if (!Array.isArray(rows)) return refuse(422, 'Send the working days as a list.', 'invalid_days');
    const withSeconds = (time: unknown): string | null =>
      typeof time === 'string' && time.length === 5 ? `${time}:00` : null;
    weeks[kind] = (rows as JsonMap[])
      .filter(
        (row) =>
          Number.isInteger(row.weekday) && (row.weekday as number) >= 0 && (row.weekday as number) <= 6,
      )
      .map((row) => ({
        weekday: row.weekday,
        starts_at: withSeconds(row.starts_at),
        ends_at: withSeconds(row.ends_at),
      }));
    return { json: { days: weeks[kind] } };
  });

  api.route('GET', `${base}/time-off`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    return { json: timeOff[kind] ?? [] };
  });

  api.route('POST', `${base}/time-off`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const body = bodyOf(context.json);
    const isDay = (value: unknown): value is string =>
      typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
    if (!isDay(body.from_date) || !isDay(body.to_date))
      return refuse(422, 'Give the first and last day as dates.', 'invalid_dates');
    timeOffCount += 1;
    const stretch: JsonMap = {
      id: `to-new-${String(timeOffCount)}`,
      from_date: body.from_date,
      to_date: body.to_date,
      reason: typeof body.reason === 'string' && body.reason !== '' ? body.reason : null,
    };
    (timeOff[kind] ??= []).push(stretch);
    return { status: 201, json: stretch };
  });

  api.route('DELETE', `${base}/time-off/:id`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const list = timeOff[kind] ?? [];
    const index = list.findIndex((stretch) => stretch.id === context.params.id);
    if (index < 0) return refuse(404, 'That time off is not there any more.', 'not_found');
    list.splice(index, 1);
    return { json: { ok: true } };
  });

  api.route('GET', `${base}/diary`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const count = Math.min(Number(context.request.query.days ?? 183) || 183, 366);
    const working = new Set((weeks[kind] ?? []).map((row) => row.weekday as number));
    const away = timeOff[kind] ?? [];
    const days: Record<string, boolean> = {};
    for (let offset = 0; offset < count; offset += 1) {
      const day = townDay(offset);
      const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
      const off = away.some((stretch) => covers(day, stretch.from_date as string, stretch.to_date as string));
      days[day] = working.has(weekday) && !off;
    }
    return { json: { days } };
  });
}
