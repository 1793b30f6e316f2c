import type { ApiStandIn, Caller, Route } from '../api_server';
import { demoPartner, demoStaff } from '../demo_accounts';
import { rolesOf } from './admin/access';
import { seedInbox } from './bookings_seed';
import { registrationsOf, registrationSummary } from './registrations_store';
import { bodyOf, refuse, type JsonMap } from './route_kit';
import { refillList } from './seeded';

/** The SOS alerts that reached the marketplace, for tests and the demo. */
export interface SosDesk {
  readonly alerts: JsonMap[];
}

const desks = new WeakMap<ApiStandIn, SosDesk>();

export function sosDeskOf(api: ApiStandIn): SosDesk {
  const desk = desks.get(api);
  if (desk === undefined) throw new Error('account routes are not installed');
  return desk;
}

/** The profile an account starts with: the demo accounts' seeded, anyone else's only the number. */
function profileOf(caller: Caller): JsonMap {
  // The user id decides, not the phone number. Each call builds a new object, so edits to a held
  // profile never change the seed.
  if (caller.userId === demoPartner.userId)
    return {
      id: demoPartner.userId,
      display_name: demoPartner.name,
      preferred_name: 'Lakshmi',
      user_type: 'provider',
      phone: demoPartner.phone,
      language: 'kn',
      partner_language: 'kn',
      email: 'lakshmi.rao@example.in',
      role: 'provider',
    };
  if (caller.userId === demoStaff.userId)
    return {
      id: demoStaff.userId,
      display_name: demoStaff.name,
      preferred_name: 'Deepa',
      user_type: 'admin',
      phone: demoStaff.phone,
      language: 'en',
      partner_language: 'en',
      email: 'deepa@example.org',
      role: 'admin',
    };
  // An empty phone becomes null, so a client sees one form of "no number". Every other account
  // starts as a provider, whatever roles it may be granted.
  return {
    id: caller.userId,
    display_name: null,
    preferred_name: null,
    user_type: 'provider',
    phone: caller.phone === '' ? null : caller.phone,
    language: null,
    partner_language: null,
    email: null,
    role: 'provider',
  };
}

export function installAccountRoutes(api: ApiStandIn): void {
  const profiles = new Map<string, JsonMap>();
  // Creates the profile on the first request and keeps that same object, which is what makes a PUT
  // visible to later GETs.
  const profile = (caller: Caller): JsonMap => {
    let held = profiles.get(caller.userId);
    if (held === undefined) {
      held = profileOf(caller);
      profiles.set(caller.userId, held);
    }
    return held;
  };
  const inbox = seedInbox();
  const desk: SosDesk = { alerts: [] };
  desks.set(api, desk);
  const closed = new Set<string>();
  // The handlers close over these collections, so a reset has to clear them in place; swapping in
  // new ones would leave the handlers on the old data. Profiles are not rebuilt here but on the
  // next request.
  api.onReset(() => {
    profiles.clear();
    closed.clear();
    refillList(inbox, seedInbox);
    // Cutting the length keeps the array that callers of sosDeskOf may already hold, and makes
    // alert ids start again at sos-1.
    desk.alerts.length = 0;
  });
  /** The notices of an account: the demo partner's seeded ones; nobody else has any yet. */
  const inboxOf = (caller: Caller): JsonMap[] => (caller.userId === demoPartner.userId ? inbox : []);

  api.route('GET', '/api/v1/me/context', ({ caller }) => ({
    json: {
      user_id: caller.userId,
      roles: rolesOf(api, caller.userId),
      registrations: registrationsOf(api, caller.userId).map(registrationSummary),
      language: profile(caller).language,
    },
  }));

  api.route('GET', '/api/v1/me', ({ caller }) => ({ json: profile(caller) }));

  // Reads only display_name and language. A key that is left out stays as it was, and an empty
  // text clears the field to null.
  api.route('PUT', '/api/v1/me', ({ json, caller }) => {
    const held = profile(caller);
    const change = bodyOf(json);
    for (const key of ['display_name', 'language']) {
      const value = change[key];
      if (value === undefined) continue;
      if (typeof value !== 'string') return refuse(422, `${key} must be text.`, 'invalid_value');
      held[key] = value === '' ? null : value;
      // Runs after the language is stored, so it copies the new value, a cleared null included.
      // With language 'hi' and audience 'provider' both fields become 'hi'; without that audience
      // partner_language keeps its old value.
      if (key === 'language' && change.audience === 'provider') held.partner_language = held.language;
    }
    return { json: held };
  });

  api.route('POST', '/api/v1/account/me/sign-out-everywhere', () => ({ json: { signed_out_sessions: 2 } }));

  api.route('GET', '/api/v1/account/me/data', ({ caller }) => {
    // The DELETE route below adds the id to this set, and it stays there until a reset.
    if (closed.has(caller.userId)) return refuse(401, 'This account no longer exists.', 'unauthorized');
    const registrations = registrationsOf(api, caller.userId);
    const demo = caller.userId === demoPartner.userId;
    // The demo partner's counts are fixed numbers, except notifications, which follows the inbox.
    // The registration is the first one held, or null when there is none.
    return {
      json: {
        profile: true,
        bookings: demo ? 19 : 0,
        favourites: 0,
        itineraries: 0,
        monument_reviews: demo ? 1 : 0,
        provider_reviews: demo ? 6 : 0,
        devices: 1,
        photos: demo ? 14 : 0,
        notifications: inboxOf(caller).length,
        provider_registration: registrations[0]?.id ?? null,
        blockers: [],
      },
    };
  });

  api.route('DELETE', '/api/v1/account/me', ({ caller }) => {
    // A set, so closing the same account twice changes nothing more and gives the same answer.
    closed.add(caller.userId);
    const demo = caller.userId === demoPartner.userId;
    return {
      json: {
        removed: {
          bookings: demo ? 19 : 0,
          provider_reviews: demo ? 6 : 0,
          devices: 1,
          photos: demo ? 14 : 0,
          notifications: inboxOf(caller).length,
          favourites: null,
        },
      },
    };
  });

  // One handler for both kinds of report. It looks at the reason alone, so the id in the path may
  // be anything.
  const report: Route = ({ json }) => {
    const reason = bodyOf(json).reason;
    if (typeof reason !== 'string' || reason === '')
      return refuse(422, 'Say what went wrong.', 'reason_required');
    return { json: { ok: true } };
  };
  api.route('POST', '/api/v1/bookings/:id/report', report);
  api.route('POST', '/api/v1/partner-reviews/:id/report', report);

  api.route('GET', '/api/v1/notifications', ({ request, caller }) => {
    // Without a limit up to 50 notices are sent; limit=2 gives the first two in the order of the
    // list. An audience other than provider gets an empty list.
    const limit = Number(request.query.limit ?? 50);
    return { json: request.query.audience === 'provider' ? inboxOf(caller).slice(0, limit) : [] };
  });

  api.route('GET', '/api/v1/notifications/unread-count', ({ request, caller }) => ({
    json: {
      count:
        request.query.audience === 'provider' ? inboxOf(caller).filter((n) => n.read_at === null).length : 0,
    },
  }));

  // Changes the same inbox that the list and the unread count read, so the count falls at once.
  // Unknown ids are passed over, and a notice already read keeps its first time.
  api.route('POST', '/api/v1/notifications/read', ({ json, caller }) => {
    const ids = bodyOf(json).ids;
    if (!Array.isArray(ids)) return refuse(422, 'Say which notices were read.', 'invalid_ids');
    const now = new Date().toISOString();
    for (const item of inboxOf(caller))
      if (ids.includes(item.id) && item.read_at === null) item.read_at = now;
    return { json: { ok: true } };
  });

  // An alert is taken with or without a sign-in: the outbox sends it later without a token.
  api.route('POST', '/api/v1/sos', ({ json }) => {
    const alert = bodyOf(json);
    // Only alerts raised by the partner side and naming a booking as text are taken.
    if (typeof alert.booking_id !== 'string' || alert.raised_by !== 'partner')
      return refuse(422, 'An alert needs its booking.', 'invalid_alert');
    // received_at comes after the spread, so the server's time wins over one in the body. The push
    // has to precede the answer, because the id is the new length: the first alert is sos-1.
    desk.alerts.push({ ...alert, received_at: new Date().toISOString() });
    return { json: { id: `sos-${desk.alerts.length}`, received: true } };
  });

  api.route('GET', '/legal/support', () => ({
    json: {
      whatsapp: '+919480012000',
      phone: '+918392244100',
      email: ' help@sildu.example.in ',
      // the help sheet words the role around the name
      grievance_officer: 'Ms Kavya Hegde (grievance@sildu.example.in)',
    },
  }));
}
