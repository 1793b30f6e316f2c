import type { ApiStandIn, Caller, RouteContext } from '../api_server';
import { demoPartner } from '../demo_accounts';
import { askedLanguage, wordedIn, type AnswerLanguage } from './answer_words';
import { bookingView } from './bookings';
import { bookingsOf } from './bookings_desk';
import { documentsOf, newestFirst } from './documents_store';
import { registrationReadiness, registrationRequirements } from './readiness';
import { registrationsOf } from './registrations_store';
import { refillList, refillRecord } from './seeded';
import { bodyOf, noKind, providerKindOf, refuse, type JsonMap } from './route_kit';
import { townDay } from './town_days';
import {
  earningsOf,
  emptyInsights,
  seedInsights,
  seedNudges,
  seedReviews,
  seedTimeOff,
  seedWorkingWeeks,
} from './partner_home_seed';

const base = '/api/v1/providers/me';
const currentStatuses = new Set(['requested', 'offered', 'confirmed']);

/** The registration kind a request names, "homestay" read as stay; undefined when it names none we know. */
function kindOf({ request }: RouteContext): string | undefined {
  return providerKindOf(request.query.kind);
}

/** Days of the calendar between two year-month-day texts, both included. */
function covers(day: string, from: string, to: string): boolean {
  return from <= day && day <= to;
}

/** One partner's diary: their working week and time off per kind; only the demo partner's are seeded. */
interface Diary {
  readonly weeks: Record<string, JsonMap[]>;
  readonly timeOff: Record<string, JsonMap[]>;
}

/** The working week and time off of each partner of a stand-in, for the diary and the calendar. */
const diaries = new WeakMap<ApiStandIn, Map<string, Diary>>();

export function diaryOf(api: ApiStandIn, userId: string = demoPartner.userId): Diary {
  let held = diaries.get(api);
  if (held === undefined) {
    const fresh = new Map<string, Diary>();
    diaries.set(api, fresh);
    api.onReset(() => {
      const demo = fresh.get(demoPartner.userId);
      fresh.clear();
      // the demo partner's records stay the same objects, so what holds them sees the fresh rows
      if (demo !== undefined) {
        refillRecord(demo.weeks, seedWorkingWeeks());
        refillRecord(demo.timeOff, seedTimeOff());
        fresh.set(demoPartner.userId, demo);
      }
    });
    held = fresh;
  }
  let diary = held.get(userId);
  if (diary === undefined) {
    const demo = userId === demoPartner.userId;
    diary = { weeks: demo ? seedWorkingWeeks() : {}, timeOff: demo ? seedTimeOff() : {} };
    held.set(userId, diary);
  }
  return diary;
}

/**
 * The partner's day: the home answer (built from the same registrations, papers, readiness and
 * bookings that their own routes answer), reviews and insights, money agreed, the working week,
 * time off and the diary. Only the demo partner has reviews and figures; a new account has none.
 */
export function installPartnerHomeRoutes(api: ApiStandIn): void {
  const reviews = seedReviews();
  // a reply one test posts is gone for the next
  api.onReset(() => {
    const fresh = seedReviews();
    for (const [kind, list] of Object.entries(reviews)) refillList(list, () => fresh[kind] ?? []);
  });
  const nudges = seedNudges();
  api.onReset(() => {
    refillRecord(nudges, seedNudges());
  });
  let timeOffCount = 0;
  api.onReset(() => {
    timeOffCount = 0;
  });
  const demoOnly = (caller: Caller): boolean => caller.userId === demoPartner.userId;
  const reviewsOf = (caller: Caller, kind: string): JsonMap[] =>
    demoOnly(caller) ? (reviews[kind] ?? []) : [];

  /** The home entry of one registration, from what the other routes hold right now. */
  const entryOf = (caller: Caller, registration: JsonMap, language: AnswerLanguage): JsonMap => {
    const kind = providerKindOf(registration.kind) ?? '';
    const current = demoOnly(caller)
      ? bookingsOf(api).filter((b) => b.kind === kind && currentStatuses.has(String(b.status)))
      : [];
    return {
      registration,
      readiness: registrationReadiness(api, kind, language, caller.userId),
      requirements: wordedIn(registrationRequirements(api, kind, caller.userId), language),
      bookings: current.map(bookingView),
      nudge: wordedIn(nudges[String(registration.id)] ?? null, language),
    };
  };

  // an account that has registered no work yet is refused its home, which the Today tab turns into
  // an invitation to choose what the partner does
  api.route('GET', `${base}/home`, ({ request, caller }) => {
    const registrations = registrationsOf(api, caller.userId);
    if (registrations.length === 0) return refuse(403, 'Register the work you do first.', 'no_registration');
    const language = askedLanguage(request);
    return {
      json: {
        registrations: registrations.map((registration) => entryOf(caller, registration, language)),
        documents: newestFirst(documentsOf(api, caller.userId)),
      },
    };
  });

  const nudgeOf = (caller: Caller, kind: string): JsonMap | undefined => {
    const id = registrationsOf(api, caller.userId).find((r) => providerKindOf(r.kind) === kind)?.id;
    return typeof id === 'string' ? nudges[id] : undefined;
  };

  api.route('POST', `${base}/nudges/incomplete_profile/dismiss`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const nudge = nudgeOf(context.caller, kind);
    if (nudge !== undefined) Object.assign(nudge, { dismissed: true, showing: false });
    return { json: { ok: true } };
  });

  api.route('POST', `${base}/nudges/incomplete_profile/snooze`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const days = Number(context.request.query.days);
    if (!Number.isInteger(days) || days < 1)
      return refuse(422, 'Snooze for at least one day.', 'invalid_days');
    const nudge = nudgeOf(context.caller, kind);
    if (nudge !== undefined) {
      const until = new Date(Date.now() + days * 86_400_000).toISOString();
      Object.assign(nudge, { snoozed_until: until, showing: false });
    }
    return { json: { ok: true } };
  });

  api.route('GET', `${base}/reviews`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const limit = Math.min(Number(context.request.query.limit ?? 20) || 20, 50);
    const before = context.request.query.before;
    // Every seeded created_at has the same form, so text order is time order.
    const older = reviewsOf(context.caller, kind).filter(
      (review) => before === undefined || (review.created_at as string) < before,
    );
    return { json: older.slice(0, limit) };
  });

  api.route('POST', `${base}/reviews/:id/reply`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const review = reviewsOf(context.caller, kind).find((r) => r.id === context.params.id);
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
  api.route('GET', `${base}/insights`, ({ caller }) => ({
    json: demoOnly(caller) ? seedInsights(reviews) : emptyInsights(),
  }));

  api.route('GET', `${base}/earnings`, ({ request, caller }) => {
    if (!demoOnly(caller)) return { json: {} };
    const kind = request.query.kind;
    if (kind === undefined) return { json: earningsOf() };
    const asked = providerKindOf(kind);
    if (asked === undefined) return noKind();
    return { json: earningsOf(asked) };
  });

  api.route('GET', `${base}/availability`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    return { json: { days: diaryOf(api, context.caller.userId).weeks[kind] ?? [] } };
  });

  api.route('PUT', `${base}/availability`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const rows = bodyOf(context.json).days;
    if (!Array.isArray(rows)) return refuse(422, 'Send the working days as a list.', 'invalid_days');
    const withSeconds = (time: unknown): string | null =>
      typeof time === 'string' && time.length === 5 ? `${time}:00` : null;
    const { weeks } = diaryOf(api, context.caller.userId);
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
    return { json: diaryOf(api, context.caller.userId).timeOff[kind] ?? [] };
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
    (diaryOf(api, context.caller.userId).timeOff[kind] ??= []).push(stretch);
    return { status: 201, json: stretch };
  });

  api.route('DELETE', `${base}/time-off/:id`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const list = diaryOf(api, context.caller.userId).timeOff[kind] ?? [];
    const index = list.findIndex((stretch) => stretch.id === context.params.id);
    if (index < 0) return refuse(404, 'That time off is not there any more.', 'not_found');
    list.splice(index, 1);
    return { json: { ok: true } };
  });

  api.route('GET', `${base}/diary`, (context) => {
    const kind = kindOf(context);
    if (kind === undefined) return noKind();
    const count = Math.min(Number(context.request.query.days ?? 183) || 183, 366);
    const { weeks, timeOff } = diaryOf(api, context.caller.userId);
    const days: Record<string, boolean> = {};
    for (let offset = 0; offset < count; offset += 1) {
      const day = townDay(offset);
      days[day] = worksOn(weeks[kind] ?? [], timeOff[kind] ?? [], day);
    }
    return { json: { days } };
  });
}

/** Whether the working week holds the day's weekday and no time off covers it. */
export function worksOn(week: readonly JsonMap[], away: readonly JsonMap[], day: string): boolean {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  const off = away.some((stretch) => covers(day, stretch.from_date as string, stretch.to_date as string));
  return week.some((row) => row.weekday === weekday) && !off;
}
