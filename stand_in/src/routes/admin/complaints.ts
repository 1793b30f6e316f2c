/*
 * Serves the open complaint cases to staff and lets them be settled. Three seeded lists hold
 * booking disputes, reports and place claims, and being in a list is what makes a case open:
 * settling removes it, so a second attempt finds nothing. Taking on a dispute is the exception, as
 * it only changes the holder. The handlers validate before they remove, so a refused request
 * leaves the case where it was.
 */
import type { ApiStandIn, RouteAnswer, RouteContext } from '../../api_server';
import { demoStaff } from '../../demo_accounts';
import { TokenAuthority } from '../../tokens';
import { bodyOf, refuse, type JsonMap } from '../route_kit';
import { seededPerStandIn } from '../seeded';

const dayMs = 86_400_000;
/**
 * Counts back from now, so the cases keep the same age whenever the seeds run: ago(1, 3) is 27
 * hours ago. The seeds call it inside their functions, not once when the module loads.
 */
const ago = (days: number, hours = 0): string =>
  new Date(Date.now() - days * dayMs - hours * 3_600_000).toISOString();

/** Open booking disputes, as the admin API answers them. */
export const disputesOf = seededPerStandIn(() => [
  {
    id: 'dsp-1001',
    booking_id: 'bk-r-2001',
    category: 'overcharged',
    description: 'The driver asked for ₹600 at the drop-off though ₹350 was agreed in the app.',
    created_at: ago(1, 3),
    assigned_to: null,
    status: 'open',
    resolution: null,
  },
  {
    id: 'dsp-1002',
    booking_id: 4417,
    category: 'no_show',
    description: 'Waited an hour at the fort gate; the guide never came and did not answer the phone.',
    created_at: ago(4),
    assigned_to: 'usr-ravi',
    status: 'open',
  },
  {
    id: 'dsp-1003',
    booking_id: 'bk-s-3005',
    category: 'misrepresented',
    description: 'The room had no window, though the photos showed a river view.',
    created_at: ago(6),
    assigned_to: demoStaff.userId,
    status: 'open',
  },
]);

/** Open reports about persons and about reviews. */
export const reportsOf = seededPerStandIn(() => [
  {
    id: 'rpt-2001',
    reason: 'harassment',
    detail: 'He kept calling me for two days after the trip was over.',
    created_at: ago(2),
    subject_provider_id: 'prv-driver-7',
    subject_name: 'Manjunath',
    status: 'open',
    booking_id: 'bk-r-1990',
  },
  {
    id: 'rpt-2002',
    reason: 'unpaid',
    detail: null,
    created_at: ago(0, 5),
    status: 'open',
  },
  {
    id: 'rpt-2003',
    reason: 'private_details',
    detail: 'It names the boatman and says where he lives.',
    created_at: ago(3),
    status: 'open',
    review: {
      id: 'rev-801',
      monument_name: 'Kandroop Fort',
      rating: 1,
      comment: 'Avoid the boatman Shivu who lives behind the temple, he cheats everyone.',
      hidden: false,
    },
  },
]);

/** Open claims that a listed place is somebody else's, as a bare list. */
export const placeClaimsOf = seededPerStandIn(() => [
  {
    id: 'lcl-301',
    listing_id: 'lst-stay-12',
    listing_slug: 'river-view-homestay',
    listing_name: 'River View Homestay',
    note: 'The panchayat office has the sale deed in my name from 2019.',
    created_at: ago(5),
    claimant_name: 'Meena Hegde',
    claimant_phone: '+919845012345',
    holder_name: 'Ramesh Rao',
    live_bookings: 2,
    yours: false,
    status: 'open',
  },
  {
    id: 'lcl-302',
    listing_id: 'lst-food-4',
    note: 'I run this kitchen; my brother-in-law listed it without asking.',
    created_at: ago(1),
    claimant_name: null,
    holder_name: null,
    live_bookings: 0,
    yours: false,
    status: 'open',
  },
  {
    id: 'lcl-303',
    listing_id: 'lst-shop-9',
    listing_name: 'Tungabhadra Crafts',
    note: 'Ask at the bazaar association; they know whose shop it is.',
    created_at: ago(2),
    claimant_name: 'Arun',
    claimant_phone: '9880012345',
    holder_name: 'Deepa',
    live_bookings: 1,
    yours: true,
    status: 'open',
  },
]);

/**
 * The outcomes accepted when a dispute is resolved; other words get 422.
 */
const outcomes = ['upheld', 'partly_upheld', 'not_upheld', 'no_fault', 'withdrawn'];

/**
 * Covers both an unknown id and a case already settled, which look alike once the case has left
 * its list.
 */
const gone = (): RouteAnswer => refuse(404, 'That case is no longer open.', 'not_found');
const ok = (): RouteAnswer => ({ json: {} });

/** A text of the body, trimmed; undefined unless it is text of at least `min` characters. */
function wordsOf(context: RouteContext, key: string, min: number): string | undefined {
  // Trims before counting, so spaces cannot fill up the minimum. With min 3, '  ok ' counts as 2
  // and gives undefined, while ' paid ' gives 'paid'.
  const value = bodyOf(context.json)[key];
  return typeof value === 'string' && value.trim().length >= min ? value.trim() : undefined;
}

/** Takes the open case with the path's id out of the list; undefined when there is none. */
function takeOut(list: JsonMap[], id: string | undefined): JsonMap | undefined {
  // Ids are compared as text because the path delivers text. An undefined id matches no case.
  const index = list.findIndex((c) => String(c.id) === id);
  // The guard is needed: splice(-1, 1) would remove the last case of the list. The removal acts on
  // the list passed in, so pass the stored one, not a filtered copy.
  return index < 0 ? undefined : list.splice(index, 1)[0];
}

/** The admin complaints routes: booking disputes, reports, reported reviews and place claims. */
export function installAdminComplaintsRoutes(api: ApiStandIn): void {
  // The user id in the request's bearer token, or undefined when no token verifies.
  const caller = (context: RouteContext): string | undefined =>
    api.tokens.verify(TokenAuthority.bearer(context.request.headers.authorization))?.sub;

  // The three lists are wrapped differently: disputes under items, reports under reports, and
  // place claims as a bare array. Clients depend on these shapes.
  api.route('GET', '/api/v1/admin/disputes', () => ({ json: { items: disputesOf(api) } }));
  api.route('GET', '/api/v1/admin/reports', () => ({ json: { reports: reportsOf(api) } }));
  api.route('GET', '/api/v1/admin/listings/disputes', () => ({ json: placeClaimsOf(api) }));

  api.route('POST', '/api/v1/admin/disputes/:id/assign', (context) => {
    // Checked in order: 404 for no such case, 422 for no name, 403 for somebody else's name, 409
    // for a case already held.
    const dispute = disputesOf(api).find((d) => String(d.id) === context.params.id);
    if (dispute === undefined) return gone();
    const staff = wordsOf(context, 'admin_user_id', 1);
    if (staff === undefined) return refuse(422, 'Say who takes this on.', 'invalid');
    // a staff member takes cases on for themselves, never for somebody else
    const me = caller(context);
    if (me !== undefined && me !== staff)
      return refuse(403, 'You can only take a case on yourself.', 'forbidden');
    // Only the present holder gets the conflict. A case held by another, such as dsp-1002 with
    // usr-ravi, can be taken over.
    if (dispute.assigned_to === staff) return refuse(409, 'This is already yours.', 'conflict');
    dispute.assigned_to = staff;
    return ok();
  });

  api.route('POST', '/api/v1/admin/disputes/:id/resolve', (context) => {
    const resolution = wordsOf(context, 'resolution', 3);
    const outcome = bodyOf(context.json).outcome;
    if (resolution === undefined || typeof outcome !== 'string' || !outcomes.includes(outcome))
      return refuse(422, 'Say what was decided, and the outcome.', 'invalid');
    // Looks up and removes in one step, so it has to come after the checks; otherwise a request
    // with a bad outcome would close the case. It also means a bad body gets 422 even when the id
    // is unknown.
    return takeOut(disputesOf(api), context.params.id) === undefined ? gone() : ok();
  });

  api.route('POST', '/api/v1/admin/reports/:id/reviewed', (context) => {
    if (wordsOf(context, 'note', 1) === undefined) return refuse(422, 'Write what you concluded.', 'invalid');
    return takeOut(reportsOf(api), context.params.id) === undefined ? gone() : ok();
  });

  api.route('POST', '/api/v1/admin/reviews/:id/hide', (context) => {
    if (wordsOf(context, 'reason', 1) === undefined) return refuse(422, 'Say why it comes down.', 'invalid');
    const reports = reportsOf(api);
    // The path names the review, not the report: rev-801 leads to rpt-2003. The filter gives a
    // separate array, so taking reports out of the stored list below does not disturb the loop.
    const about = reports.filter((r) => String(bodyOf(r.review).id) === context.params.id);
    if (about.length === 0) return gone();
    // every report of the review is settled with it
    for (const report of about) reports.splice(reports.indexOf(report), 1);
    return ok();
  });

  // Both decisions follow the same rules and end the claim in the same way, so they differ only in
  // the last part of the path.
  for (const decision of ['grant', 'refuse'] as const) {
    api.route('POST', `/api/v1/admin/listings/disputes/:id/${decision}`, (context) => {
      const claims = placeClaimsOf(api);
      // Finds the claim without removing it, because the note or the ownership check can still
      // refuse the request.
      const claim = claims.find((c) => String(c.id) === context.params.id);
      if (claim === undefined) return gone();
      if (wordsOf(context, 'note', 3) === undefined)
        return refuse(422, 'Write what you found out.', 'invalid');
      // a claim that involves the staff member's own registration is for another admin to decide
      if (claim.yours === true)
        return refuse(
          403,
          'Your own registration is part of this claim. Another admin has to decide it.',
          'forbidden',
        );
      // The claim is known to be in the list here, so the result needs no check.
      takeOut(claims, context.params.id);
      return ok();
    });
  }
}
