/*
 * Keeps the list of staff grants and decides from it who may use the admin area, and takes in
 * newly published fares. The grants are shared state: the grant and revoke routes change them,
 * while rolesOf reads them for the area's gate and for the account routes. A revoked grant stays
 * in the list with its time, so whoever reads the list has to look at revoked_at. Each write
 * checks its whole input first and changes a list only when nothing is refused.
 */
import type { ApiStandIn } from '../../api_server';
import { demoStaff } from '../../demo_accounts';
import { publishedFaresOf } from '../reference';
import { bodyOf, refuse, type JsonMap } from '../route_kit';
import { seededPerStandIn } from '../seeded';

/** Accounts a lookup can find; the signed-in demo account is one of them. */
export function seedAccounts(): JsonMap[] {
  // Three of the accounts share +919900112233, which is why each of them has shared_phone 3 and a
  // lookup of that number finds all three. If you add or remove one, change those counts too. One
  // account has null for its name, joining date and registrations, so readers must accept that.
  return [
    {
      user_id: 'usr-lakshmi',
      name: 'Lakshmi Rao',
      email: 'lakshmi@example.org',
      phone: '+919845012345',
      photo_url: null,
      joined_at: '2025-11-02T08:30:00Z',
      registrations: [{ kind: 'guide', status: 'verified' }],
      shared_phone: 1,
    },
    {
      user_id: 'usr-ana',
      name: 'Ana Dsouza',
      email: 'ana@example.org',
      phone: '+919900112233',
      photo_url: null,
      joined_at: '2026-03-14T10:00:00Z',
      registrations: [
        { kind: 'homestay', status: 'verified' },
        { kind: 'driver', status: 'pending' },
      ],
      shared_phone: 3,
    },
    {
      user_id: 'usr-kiran',
      name: null,
      email: 'kiran@example.org',
      phone: '+919900112233',
      photo_url: null,
      joined_at: null,
      registrations: null,
      shared_phone: 3,
    },
    {
      user_id: 'usr-meera',
      name: 'Meera',
      email: 'meera@example.org',
      phone: '+919900112233',
      photo_url: null,
      joined_at: '2026-01-05T06:00:00Z',
      registrations: [],
      shared_phone: 3,
    },
  ];
}

/** Staff grants, current and taken away, in the order the server keeps them. */
export function seedGrants(): JsonMap[] {
  // Three current grants and two revoked ones; the contract test counts the revoked. The row with
  // the long id has no name, phone or e-mail, so only its id can be shown.
  return [
    {
      user_id: demoStaff.userId,
      role: 'super',
      granted_at: '2025-12-01T09:00:00Z',
      revoked_at: null,
      note: 'Runs the review desk',
      name: demoStaff.name,
      phone: demoStaff.phone,
      email: 'deepa@example.org',
      photo_url: null,
    },
    {
      user_id: 'usr-ravi',
      role: 'reviewer',
      granted_at: '2026-02-10T04:30:00Z',
      revoked_at: null,
      note: null,
      name: 'Ravi Kumar',
      phone: '+919880011223',
      email: 'ravi@example.org',
      photo_url: null,
    },
    {
      user_id: '7f3c9a12-5d4e-4b7a-9e21-0c6d8f1a2b3c',
      role: 'reviewer',
      granted_at: '2026-03-01T12:00:00Z',
      revoked_at: null,
      note: null,
      name: null,
      phone: null,
      email: null,
      photo_url: null,
    },
    {
      user_id: 'usr-old-1',
      role: 'reviewer',
      granted_at: '2025-06-01T09:00:00Z',
      revoked_at: '2025-10-15T09:00:00Z',
      note: null,
      name: 'Suresh Gowda',
      phone: null,
      email: 'suresh@example.org',
      photo_url: null,
    },
    {
      user_id: 'usr-old-2',
      role: 'super',
      granted_at: '2025-05-01T09:00:00Z',
      revoked_at: '2026-01-20T09:00:00Z',
      note: 'Covered the launch',
      name: 'Farah Khan',
      phone: null,
      email: 'farah@example.org',
      photo_url: null,
    },
  ];
}

const grantsOf = seededPerStandIn(seedGrants);
const accountsOf = seededPerStandIn(seedAccounts);

/** The staff roles a user holds now. */
export function rolesOf(api: ApiStandIn, userId: string): string[] {
  // Revoked rows have to be filtered out because they are never deleted. For example, usr-old-2
  // has a super row, yet gets an empty list, which the gate of the admin area takes as no access.
  return grantsOf(api)
    .filter((grant) => grant.user_id === userId && grant.revoked_at === null)
    .map((grant) => String(grant.role));
}
const roles = ['reviewer', 'super'];
const vehicleTypes = ['auto', 'cab', 'tempo'];
/**
 * Checks the form of the text, zeros included: 2026-05-01 fits, 2026-5-1 does not.
 */
const dayText = /^\d{4}-\d{2}-\d{2}$/;

/** The admin routes of staff access and of publishing fares. */
export function installAdminAccessRoutes(api: ApiStandIn): void {
  // the whole admin area answers staff only, as the marketplace does
  api.restrict('/api/v1/admin/', (userId) => rolesOf(api, userId).length > 0);
  // Sends current and revoked grants together; the client tells them apart by revoked_at.
  api.route('GET', '/api/v1/admin/admins', () => ({ json: grantsOf(api) }));

  api.route('GET', '/api/v1/admin/admins/lookup', ({ request }) => {
    const email = request.query.email;
    const phone = request.query.phone;
    // The phone wins when both are given, and with neither nothing matches. Both are compared as
    // exact text, so a number needs its +91.
    const items = accountsOf(api).filter((a) =>
      typeof phone === 'string' ? a.phone === phone : typeof email === 'string' && a.email === email,
    );
    return { json: { items } };
  });

  api.route('POST', '/api/v1/admin/admins', ({ json }) => {
    const body = bodyOf(json);
    // Only accounts in the lookup list can be granted access. An id known just from the grants,
    // such as usr-ravi, is answered with 404 before the check for an existing grant is reached.
    const account = accountsOf(api).find((a) => a.user_id === body.user_id);
    if (account === undefined) return refuse(404, 'There is no account with that id.', 'not_found');
    if (typeof body.role !== 'string' || !roles.includes(body.role))
      return refuse(422, 'Choose reviewer or full access.', 'invalid_role');
    const grants = grantsOf(api);
    // Keeps the rule of at most one current grant per person, whatever the role. To change a role,
    // revoke first and grant again; revoked rows do not stand in the way, and the new grant gets
    // its own row.
    if (grants.some((g) => g.user_id === body.user_id && g.revoked_at === null))
      return refuse(409, 'This person already has access.', 'already_admin');
    // Name and contacts are copied from the account now, so the grant list can be shown without a
    // second lookup.
    grants.push({
      user_id: account.user_id,
      role: body.role,
      granted_at: new Date().toISOString(),
      revoked_at: null,
      note: typeof body.note === 'string' ? body.note : null,
      name: account.name,
      phone: account.phone,
      email: account.email,
      photo_url: account.photo_url,
    });
    return { status: 201, json: { ok: true } };
  });

  api.route('DELETE', '/api/v1/admin/admins/:userId', ({ params, json }) => {
    const reason = bodyOf(json).reason;
    if (typeof reason !== 'string' || reason.trim() === '')
      return refuse(422, 'Say why access is taken away.', 'reason_required');
    // Skips revoked rows, so a second DELETE for the same person gets 404 and the first revocation
    // keeps its time.
    const grant = grantsOf(api).find((g) => g.user_id === params.userId && g.revoked_at === null);
    if (grant === undefined) return refuse(404, 'This person has no access to take away.', 'not_found');
    // Marking the row is enough to end the access, as rolesOf counts only grants whose revoked_at
    // is null.
    grant.revoked_at = new Date().toISOString();
    return { json: { ok: true } };
  });

  api.route('POST', '/api/v1/admin/fares', ({ json }) => {
    const body = bodyOf(json);
    const fare = body.fare_inr;
    const upper = body.max_fare_inr;
    if (
      typeof body.from_zone_id !== 'string' ||
      typeof body.to_zone_id !== 'string' ||
      body.from_zone_id === body.to_zone_id
    )
      return refuse(422, 'A fare runs between two different zones.', 'invalid_zones');
    if (typeof body.vehicle_type !== 'string' || !vehicleTypes.includes(body.vehicle_type))
      return refuse(422, 'Choose auto, cab or tempo.', 'invalid_vehicle');
    // The fare must be a JSON number: 1 is the lowest accepted, while 0, 75.5 and the text '75'
    // are refused.
    if (typeof fare !== 'number' || !Number.isInteger(fare) || fare <= 0)
      return refuse(422, 'The fare is whole rupees above nothing.', 'invalid_fare');
    // The top of the range may be left out or equal the fare. With a fare of 75, both 75 and 90
    // pass and 74 is refused. This relies on the fare having been checked just before.
    if (upper !== undefined && (typeof upper !== 'number' || !Number.isInteger(upper) || upper < fare))
      return refuse(422, 'The top of the range is below the fare.', 'invalid_fare');
    // Counts characters after trimming, so 'RTO' with its three is too short.
    if (typeof body.source !== 'string' || body.source.trim().length < 4)
      return refuse(422, 'Say which notice the fare comes from.', 'source_required');
    if (typeof body.published_on !== 'string' || !dayText.test(body.published_on))
      return refuse(422, 'Give the date on the notice.', 'invalid_date');
    // This is the stored list, not a copy to send, so the change below is what publishes the fare.
    const fares = publishedFaresOf(api);
    // publishing again for the same pair and vehicle replaces the current fare
    const same = fares.findIndex(
      (f) =>
        f.from_zone_id === body.from_zone_id &&
        f.to_zone_id === body.to_zone_id &&
        f.vehicle_type === body.vehicle_type,
    );
    const row: JsonMap = {
      id: `fare-${String(fares.length + 1)}`,
      from_zone_id: body.from_zone_id,
      to_zone_id: body.to_zone_id,
      vehicle_type: body.vehicle_type,
      fare_inr: fare,
      max_fare_inr: upper ?? null,
      source: body.source,
      source_url: typeof body.source_url === 'string' ? body.source_url : null,
      note: null,
      published_on: body.published_on,
    };
    // Replacing in place keeps the fare's position in the list. From and to are compared in that
    // order, so the way back is a fare of its own.
    if (same >= 0) fares.splice(same, 1, row);
    else fares.push(row);
    return { status: 201, json: { ok: true } };
  });
}
