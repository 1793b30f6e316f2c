import type { ApiStandIn, Route } from '../api_server';
import { seedInbox } from './bookings_seed';
import { registrationsOf, registrationSummary } from './registrations_store';
import { bodyOf, refuse, type JsonMap } from './route_kit';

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

export function installAccountRoutes(api: ApiStandIn): void {
  const profile: JsonMap = {
    id: 'usr-lakshmi',
    display_name: 'Lakshmi Rao',
    preferred_name: 'Lakshmi',
    user_type: 'provider',
    phone: '+919845012345',
    language: 'kn',
    partner_language: 'kn',
    email: 'lakshmi.rao@example.in',
    role: 'provider',
  };
  const registrations = registrationsOf(api);
  const inbox = seedInbox();
  const desk: SosDesk = { alerts: [] };
  desks.set(api, desk);
  let closed = false;

  api.route('GET', '/api/v1/me/context', () => ({
    json: {
      user_id: profile.id,
      roles: [],
      registrations: registrations.map(registrationSummary),
      language: profile.language,
    },
  }));

  api.route('GET', '/api/v1/me', () => ({ json: profile }));

  api.route('PUT', '/api/v1/me', ({ json }) => {
    const change = bodyOf(json);
    for (const key of ['display_name', 'language']) {
      const value = change[key];
      if (value === undefined) continue;
      if (typeof value !== 'string') return refuse(422, `${key} must be text.`, 'invalid_value');
      profile[key] = value === '' ? null : value;
      if (key === 'language' && change.audience === 'provider') profile.partner_language = profile.language;
    }
    return { json: profile };
  });

  api.route('POST', '/api/v1/account/me/sign-out-everywhere', () => ({ json: { signed_out_sessions: 2 } }));

  api.route('GET', '/api/v1/account/me/data', () => {
    if (closed) return refuse(401, 'This account no longer exists.', 'unauthorized');
    return {
      json: {
        profile: true,
        bookings: 19,
        favourites: 0,
        itineraries: 0,
        monument_reviews: 1,
        provider_reviews: 6,
        devices: 1,
        photos: 14,
        notifications: inbox.length,
        provider_registration: 'prv-guide',
        blockers: [],
      },
    };
  });

  api.route('DELETE', '/api/v1/account/me', () => {
    closed = true;
    return {
      json: {
        removed: {
          bookings: 19,
          provider_reviews: 6,
          devices: 1,
          photos: 14,
          notifications: inbox.length,
          favourites: null,
        },
      },
    };
  });

  const report: Route = ({ json }) => {
    const reason = bodyOf(json).reason;
    if (typeof reason !== 'string' || reason === '')
      return refuse(422, 'Say what went wrong.', 'reason_required');
    return { json: { ok: true } };
  };
  api.route('POST', '/api/v1/bookings/:id/report', report);
  api.route('POST', '/api/v1/partner-reviews/:id/report', report);

  api.route('GET', '/api/v1/notifications', ({ request }) => {
    const limit = Number(request.query.limit ?? 50);
    return { json: request.query.audience === 'provider' ? inbox.slice(0, limit) : [] };
  });

  api.route('GET', '/api/v1/notifications/unread-count', ({ request }) => ({
    json: {
      count: request.query.audience === 'provider' ? inbox.filter((n) => n.read_at === null).length : 0,
    },
  }));

  api.route('POST', '/api/v1/notifications/read', ({ json }) => {
    const ids = bodyOf(json).ids;
    if (!Array.isArray(ids)) return refuse(422, 'Say which notices were read.', 'invalid_ids');
    const now = new Date().toISOString();
    for (const item of inbox) if (ids.includes(item.id) && item.read_at === null) item.read_at = now;
    return { json: { ok: true } };
  });

  // An alert is taken with or without a sign-in: the outbox sends it later without a token.
  api.route('POST', '/api/v1/sos', ({ json }) => {
    const alert = bodyOf(json);
    if (typeof alert.booking_id !== 'string' || alert.raised_by !== 'partner')
      return refuse(422, 'An alert needs its booking.', 'invalid_alert');
    desk.alerts.push({ ...alert, received_at: new Date().toISOString() });
    return { json: { id: `sos-${desk.alerts.length}`, received: true } };
  });

  api.route('GET', '/legal/support', () => ({
    json: {
      whatsapp: '+919480012000',
      phone: '+918392244100',
      email: ' help@sildu.example.in ',
      grievance_officer: 'Ms Kavya Hegde, grievance officer, grievance@sildu.example.in',
    },
  }));
}
