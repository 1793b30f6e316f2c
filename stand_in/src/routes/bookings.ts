/*
 * Answers the partner app's requests about bookings, quick messages, ride offers, presence and
 * position from state held in memory. The installer seeds that state, hands the same objects to
 * two desks and puts the seeds back through reset handlers, so shared objects are changed in place
 * rather than replaced. A partner's answer to a booking goes through one shared path that finds
 * the booking, checks its status, applies the change and replies with a trimmed view. Driver
 * requests first pass a check for a verified driver registration. An accepted ride offer leaves
 * the offers and joins the bookings, where the booking routes then find it.
 */
import type { ApiStandIn, RouteAnswer, RouteContext } from '../api_server';
import { fromNow, seedBookings, seedMessages, seedRideOffers, startPin } from './bookings_seed';
import { registerBookingsDesk } from './bookings_desk';
import { refillList } from './seeded';
import { registerDutyDesk } from './duty_desk';
import { bodyOf, noKind, providerKindOf, refuse, type JsonMap } from './route_kit';
import { demoPartner } from '../demo_accounts';
import { registrationOf } from './registrations_store';

/**
 * The path does not say which partner is meant; that comes from the caller in the request's
 * context.
 */
const base = '/api/v1/providers/me';
/**
 * The statuses that count as current. The list route shows these, and the archive shows whatever
 * has another status, so a status added here moves its bookings from one list to the other.
 */
const open = ['requested', 'offered', 'confirmed'];
/**
 * The order matters: chainOf cuts its chains from this list and stageFollows compares positions in
 * them.
 */
const stages = ['on_the_way', 'arrived', 'in_progress', 'done'];
/**
 * Quick messages are codes from this fixed list; free text is refused with a 422.
 */
const phrases = [
  'on_my_way',
  'im_outside',
  'cannot_find_you',
  'two_minutes',
  'please_call_me',
  'coming_out_now',
  'wait_two_minutes',
  'where_are_you',
  'please_wait',
];

/** The kind a request names ("homestay" as stay), null when it names none, undefined when unknown. */
function kindOf({ request }: RouteContext): string | null | undefined {
  // The three results must stay apart. A single booking may be looked up with no kind named, while
  // an unknown kind is refused.
  const text = request.query.kind;
  return text === undefined ? null : providerKindOf(text);
}

/**
 * What the app sees of a stored booking: the stored kind stays on the server, and the visitor's
 * number reaches the partner only once they accepted the booking.
 */
export function bookingView(booking: JsonMap): JsonMap {
  // The copy is shallow: deleting the kind leaves the stored booking whole, which matters because
  // lookups filter on it, but nested objects are still shared with the store.
  const copy = { ...booking };
  delete copy.kind;
  // The time of acceptance decides here, not the status. A booking accepted and later withdrawn
  // therefore still shows the number, while one declined without being accepted keeps it hidden.
  if (booking.confirmed_at === null || booking.confirmed_at === undefined) {
    const contact = booking.visitor_contact as JsonMap | null | undefined;
    // A new contact object is made because the shallow copy shares the stored one; setting the
    // phone to null on that would lose the number for good.
    if (contact !== null && contact !== undefined) copy.visitor_contact = { ...contact, phone: null };
  }
  return copy;
}
const view = bookingView;

/**
 * How many wrong start codes a booking must collect before the partner may go on without one.
 */
const pinTries = 5;

/** The stages a booking goes through, in order; a rental ride skips the way there. */
function chainOf(booking: JsonMap): readonly string[] {
  const details = (booking.details ?? {}) as JsonMap;
  // A rental starts at 'arrived', so 'on_the_way' is not in its chain and is refused as out of
  // order.
  if (booking.vertical === 'ride' && details.product === 'rental') return ['arrived', 'in_progress', 'done'];
  // Rides and guides have all four stages. A stay or a table drops the first and keeps 'arrived',
  // 'in_progress' and 'done'.
  return booking.vertical === 'ride' || booking.vertical === 'guide' ? stages : stages.slice(1);
}

/** The next stage in order; a place (a stay or a table) may skip "ready" when the guests are already in. */
function stageFollows(booking: JsonMap, stage: string): boolean {
  const chain = chainOf(booking);
  // Minus one means not started, which makes the first stage of the chain, at position 0, the next
  // step.
  const at = typeof booking.stage === 'string' ? chain.indexOf(booking.stage) : -1;
  const to = chain.indexOf(stage);
  // Refuses a stage outside this booking's chain, the stage it already has, and a step back.
  if (to < 0 || to <= at) return false;
  const place = booking.vertical === 'stay' || booking.vertical === 'food';
  // A guide at 'on_the_way' (0) asking for 'done' (3) fails, since 3 is not 1. A stay with no
  // stage asking for 'in_progress' (1) passes through the exception, but 'done' (2) does not.
  return to === at + 1 || (place && at === -1 && stage === 'in_progress');
}

/**
 * Either the booking or an answer ready to send. Callers test for 'refusal' first, and the
 * compiler then knows that the booking is there.
 */
type Found = { readonly booking: JsonMap } | { readonly refusal: RouteAnswer };

export function installBookingRoutes(api: ApiStandIn): void {
  const bookings = seedBookings();
  registerBookingsDesk(api, bookings);
  const messages = seedMessages();
  const offers = seedRideOffers();
  const presence = {
    online: false,
    offline_reason: null as string | null,
    dispatchable: true,
    not_dispatchable_because: null as string | null,
    changed_at: fromNow(-60),
  };
  // The demo partner's reported positions in order of arrival, shared with the duty desk.
  const positions: JsonMap[] = [];
  registerDutyDesk(api, { presence, offers, positions });
  // The desks hold references to these same objects, so each one is refilled or overwritten in
  // place. Assigning new ones would leave the desks looking at old state.
  api.onReset(() => {
    refillList(bookings, seedBookings);
    refillList(offers, seedRideOffers);
    // off duty again: a driver one test left on duty is not on duty for the next
    Object.assign(presence, {
      online: false,
      offline_reason: null,
      dispatchable: true,
      not_dispatchable_because: null,
      changed_at: fromNow(-60),
    });
    // Setting the length empties the array the duty desk also holds.
    positions.length = 0;
    messages.clear();
    for (const [id, thread] of seedMessages()) messages.set(id, thread);
  });
  // The first message sent gets the id msg-101. The counter is not part of the reset, so ids keep
  // rising across resets.
  let messageCount = 100;

  /** The bookings of the caller: the demo partner's seeded ones; a new account has none yet. */
  const mineOf = (context: RouteContext): JsonMap[] =>
    context.caller.userId === demoPartner.userId ? bookings : [];

  const findBooking = (context: RouteContext): Found => {
    const kind = kindOf(context);
    if (kind === undefined) return { refusal: noKind() };
    // With no kind named, the id alone decides. With one named, both must match, so a guide's
    // booking asked for as a driver's gives the same 404 as an unknown id.
    const booking = mineOf(context).find(
      (b) => b.id === context.params.id && (kind === null || b.kind === kind),
    );
    return booking === undefined
      ? { refusal: refuse(404, 'This booking is not yours or no longer exists.', 'not_found') }
      : { booking };
  };

  /** A partner's answer to a booking: allowed from some statuses, then the change. */
  const act = (
    path: string,
    from: readonly string[],
    change: (booking: JsonMap, json: JsonMap) => RouteAnswer | undefined,
  ) => {
    // The order is lookup, status check, change. The change edits the stored booking directly and
    // returns either a refusal or undefined for success.
    api.route('POST', `${base}/bookings/:id/${path}`, (context) => {
      const found = findBooking(context);
      if ('refusal' in found) return found.refusal;
      const { booking } = found;
      // For example, a second 'confirm' finds the status 'confirmed' where 'requested' is needed
      // and gets a 409.
      if (!from.includes(String(booking.status)))
        return refuse(409, 'This booking has moved on; pull down to see where it stands.', 'wrong_status');
      // A change must do its checks before it writes to the booking, because nothing is rolled
      // back when it refuses.
      const refused = change(booking, bodyOf(context.json));
      return refused ?? { json: view(booking) };
    });
  };

  // The length is measured after trimming: ' no ' counts as two characters and is no reason, while
  // 'ill' is enough.
  const reasonOf = (json: JsonMap): string | undefined =>
    typeof json.reason === 'string' && json.reason.trim().length >= 3 ? json.reason.trim() : undefined;
  // Wrong start codes so far, counted by booking id.
  const wrongPins = new Map<string, number>();

  api.route('GET', `${base}/bookings`, (context) => {
    const kind = kindOf(context);
    // Unlike a single booking, the list needs a kind, so a request naming none is refused as well.
    if (kind === null || kind === undefined) return noKind();
    const query = context.request.query;
    const mine = mineOf(context).filter((b) => b.kind === kind);
    if (query.archive === 'true') {
      // Filtering makes a new array, so the sort does not reorder the stored bookings. Dates are
      // compared as text, which puts the newest first as long as they are written year, month,
      // day.
      const past = mine
        .filter((b) => !open.includes(String(b.status)))
        .sort((a, b) => String(b.visit_date).localeCompare(String(a.visit_date)));
      // The cursor is the id of the last booking already seen. Found at position 9, it makes the
      // page start at 10. An unknown id gives -1 + 1 = 0, the top of the archive again.
      const after = query.before === undefined ? 0 : past.findIndex((b) => b.id === query.before) + 1;
      const limit = Number(query.limit ?? 20);
      return { json: past.slice(after, after + limit).map(view) };
    }
    return { json: mine.filter((b) => open.includes(String(b.status))).map(view) };
  });

  api.route('GET', `${base}/bookings/:id`, (context) => {
    const found = findBooking(context);
    return 'refusal' in found ? found.refusal : { json: view(found.booking) };
  });

  api.route('GET', `${base}/bookings/:id/messages`, (context) => {
    const found = findBooking(context);
    // A booking without messages answers with an empty list, not a 404.
    return 'refusal' in found ? found.refusal : { json: messages.get(String(found.booking.id)) ?? [] };
  });

  api.route('POST', `${base}/bookings/:id/messages`, (context) => {
    const found = findBooking(context);
    if ('refusal' in found) return found.refusal;
    const id = String(found.booking.id);
    const phrase = bodyOf(context.json).phrase;
    if (typeof phrase !== 'string' || !phrases.includes(phrase))
      return refuse(422, 'Pick one of the quick messages.', 'invalid_phrase');
    const message = {
      id: `msg-${++messageCount}`,
      sender: 'provider',
      phrase,
      created_at: new Date().toISOString(),
    };
    // A new array is stored instead of pushing to the old one, which leaves the earlier array
    // untouched and also starts the thread for a first message.
    messages.set(id, [...(messages.get(id) ?? []), message]);
    return { json: message };
  });

  act('confirm', ['requested'], (booking, json) => {
    booking.status = 'confirmed';
    // bookingView looks at this field, so the reply to this same request already carries the
    // visitor's number.
    booking.confirmed_at = new Date().toISOString();
    booking.expires_at = null;
    if (typeof json.note === 'string') booking.provider_note = json.note;
    // The meeting point is merged into a new details object, so the other details survive.
    if (json.meet_at !== undefined)
      booking.details = { ...(booking.details as JsonMap), meet_at: json.meet_at };
    return undefined;
  });

  // Builds the change for the three answers that need a reason; they differ just in the status
  // they set. The reason is checked before anything is written.
  const resolve =
    (status: string) =>
    (booking: JsonMap, json: JsonMap): RouteAnswer | undefined => {
      const reason = reasonOf(json);
      if (reason === undefined) return refuse(422, 'Say why in a few words.', 'reason_required');
      booking.status = status;
      booking.resolution_reason = reason;
      return undefined;
    };
  act('decline', ['requested'], resolve('declined'));
  act('withdraw', ['confirmed'], resolve('cancelled_by_provider'));
  act('no-show', ['confirmed'], resolve('no_show'));

  act('complete', ['confirmed'], (booking) => {
    // This sets the last stage directly without asking stageFollows, so it works from whatever
    // stage the booking is at. Reaching 'done' through the stage route, by contrast, leaves the
    // status 'confirmed'.
    booking.status = 'completed';
    booking.stage = 'done';
    booking.stage_at = new Date().toISOString();
    return undefined;
  });

  act('stage', ['confirmed'], (booking, json) => {
    const stage = json.stage;
    // Only an unknown name fails here. A real stage that this booking's chain lacks, such as
    // 'on_the_way' for a stay, passes and gets the 409 of the next check.
    if (typeof stage !== 'string' || !stages.includes(stage))
      return refuse(422, 'That is not a stage.', 'invalid_stage');
    if (!stageFollows(booking, stage))
      return refuse(409, 'That step comes later; move the booking along one step at a time.', 'stage_order');
    // The code is asked for at this one step, and after the order check, so a request out of order
    // does not use up a try.
    if (stage === 'in_progress' && booking.has_start_pin === true) {
      const id = String(booking.id);
      const tries = wrongPins.get(id) ?? 0;
      // after five wrong codes the partner may go on without one, and the visitor is told
      const without = json.pin === '' && tries >= pinTries;
      // Five wrong codes leave the count at 5, and from then on the partner may go without.
      // Another wrong code is still refused and counted, and the right code passes at any count.
      if (json.pin !== startPin && !without) {
        wrongPins.set(id, tries + 1);
        return refuse(
          409,
          'That code does not match. Ask the visitor for the four digits again.',
          'wrong_pin',
        );
      }
    }
    booking.stage = stage;
    booking.stage_at = new Date().toISOString();
    return undefined;
  });

  // ride offers, presence and position: the driver registration only

  const asDriver = (context: RouteContext): RouteAnswer | undefined => {
    // Returns a refusal, or undefined when the caller may go on, which is why routes can write it
    // before '??'. The registration is read on each request, so a change of its status takes
    // effect at the next one.
    if (kindOf(context) !== 'driver') return noKind();
    return registrationOf(api, 'driver', context.caller.userId)?.status === 'verified'
      ? undefined
      : refuse(403, 'Only a verified driver can take rides.', 'not_verified');
  };
  /** The demo partner's presence is the desk's; each other verified driver has one of their own. */
  const others = new Map<string, typeof presence>();
  api.onReset(() => {
    others.clear();
  });
  // Hands out the stored object, not a copy; the PUT route relies on that to change it. The first
  // request of another driver, even a GET, creates the entry off duty.
  const presenceOf = (context: RouteContext): typeof presence => {
    const { userId } = context.caller;
    if (userId === demoPartner.userId) return presence;
    let own = others.get(userId);
    if (own === undefined) {
      own = {
        online: false,
        offline_reason: null,
        dispatchable: true,
        not_dispatchable_because: null,
        changed_at: new Date().toISOString(),
      };
      others.set(userId, own);
    }
    return own;
  };
  /** The rides open to a driver on duty: the seeded ones go to the demo partner; nobody else is offered any here. */
  const offersOf = (context: RouteContext): JsonMap[] =>
    context.caller.userId === demoPartner.userId ? offers : [];

  // A driver off duty gets an empty list rather than an error.
  api.route(
    'GET',
    `${base}/ride-offers`,
    (context) => asDriver(context) ?? { json: presenceOf(context).online ? offersOf(context) : [] },
  );

  api.route('POST', `${base}/ride-offers/:id/accept`, (context) => {
    const refused = asDriver(context);
    if (refused !== undefined) return refused;
    // For the demo partner this is the shared list of offers itself, so a splice also removes the
    // ride for the duty desk. Other drivers get an empty list and end at the 404.
    const open = offersOf(context);
    const index = open.findIndex((o) => o.booking_id === context.params.id);
    if (index < 0) return refuse(404, 'This ride has closed.', 'not_found');
    // The offer goes before the check for a taken ride, so asking again for a ride that was lost
    // gives 404, not a second 409.
    const [offer] = open.splice(index, 1) as [JsonMap];
    if (offer.reference === 'SLD-2102') return refuse(409, 'Another driver took this ride.', 'ride_taken');
    // The booking starts out confirmed with its acceptance time set, so the reply shows the
    // visitor's number at once. The day is the first ten characters of the start time, and the
    // price is the first figure of the estimate: [180, 220] would give 180.
    const booking: JsonMap = {
      id: offer.booking_id,
      reference: offer.reference,
      kind: 'driver',
      status: 'confirmed',
      vertical: 'ride',
      starts_at: offer.starts_at,
      ends_at: null,
      visit_date: String(offer.starts_at).slice(0, 10),
      party_size: offer.passengers,
      has_start_pin: true,
      start_time: null,
      confirmed_at: new Date().toISOString(),
      visitor_contact: { name: 'Farah Khan', phone: '+919812300456' },
      details: {
        pickup: { kind: 'pin', ...(offer.pickup as JsonMap) },
        dropoff: offer.dropoff === null ? null : { kind: 'pin', ...(offer.dropoff as JsonMap) },
        passengers: offer.passengers,
        vehicle_type: offer.vehicle_type,
      },
      quoted_price_inr: (offer.fare_estimate_inr as number[])[0] ?? null,
      stage: null,
      stage_at: null,
    };
    // From here on the ride is an ordinary booking; its start code, for instance, is asked for
    // when the ride begins.
    bookings.push(booking);
    return { json: view(booking) };
  });

  api.route('POST', `${base}/ride-offers/:id/decline`, (context) => {
    const refused = asDriver(context);
    if (refused !== undefined) return refused;
    const open = offersOf(context);
    const index = open.findIndex((o) => o.booking_id === context.params.id);
    // An offer already gone is no error, so declining twice succeeds both times.
    if (index >= 0) open.splice(index, 1);
    return { json: { ok: true } };
  });

  api.route('GET', `${base}/presence`, (context) => asDriver(context) ?? { json: presenceOf(context) });

  api.route('PUT', `${base}/presence`, (context) => {
    const refused = asDriver(context);
    if (refused !== undefined) return refused;
    const online = bodyOf(context.json).online;
    if (typeof online !== 'boolean') return refuse(422, 'Say whether you are on duty.', 'invalid_online');
    // the reason is the server's own for taking a driver off; one who switched off has none
    const own = presenceOf(context);
    // Written into the existing object because the duty desk holds the demo partner's one. The
    // dispatch fields are left alone.
    Object.assign(own, { online, offline_reason: null, changed_at: new Date().toISOString() });
    return { json: own };
  });

  api.route('PUT', `${base}/position`, (context) => {
    const refused = asDriver(context);
    if (refused !== undefined) return refused;
    const fix = bodyOf(context.json);
    // Just these three fields are checked; others, such as the heading, are kept as sent.
    if (typeof fix.lat !== 'number' || typeof fix.lng !== 'number' || typeof fix.recorded_at !== 'string') {
      return refuse(422, 'A position needs lat, lng and recorded_at.', 'invalid_position');
    }
    // Positions of other drivers are acknowledged but not stored.
    if (context.caller.userId === demoPartner.userId) positions.push(fix);
    return { json: { ok: true, recorded_at: fix.recorded_at } };
  });

  // These are fixed figures, not counted from the offers, so declining or losing a ride does not
  // change them.
  api.route(
    'GET',
    `${base}/missed-rides`,
    (context) =>
      asDriver(context) ?? {
        json: { count: context.caller.userId === demoPartner.userId ? 2 : 0, hours: 24 },
      },
  );
}
