/*
 * Serves the partner's listings from creation or claim through editing, review status, rooms,
 * closures and shop products, and builds the calendar that gathers them. Handlers change the
 * stored objects in place, so the next route that reads the store sees the change. Most edits of
 * one listing go through onListing, which finds it, runs the change and stamps it only if nothing
 * was refused. Whole listings leave through summaryOf or answerOf, which hold back the keys kept
 * for the store. A refusal is a returned answer, not an exception.
 */
import { randomUUID } from 'node:crypto';
import type { ApiStandIn, RouteAnswer } from '../api_server';
import { photosLine, worded, wordedIn, askedLanguage, type AnswerLanguage } from './answer_words';
import { seedUnclaimed } from './listings_seed';
import { blankListing } from './listing_blank';
import { bookingsOf } from './bookings_desk';
import { calendarsOf, listingOwnerKey, listingsOf, listingsOwnedBy } from './listings_store';
import { diaryOf, worksOn } from './partner_home';
import { registrationKindOfListing } from './readiness';
import { registrationsOf } from './registrations_store';
import { bodyOf, providerKindOf, refuse, type JsonMap } from './route_kit';
import { demoPartner } from '../demo_accounts';

/** The statuses of a booking that still stands on its days. */
const currentBookingStatuses = ['requested', 'offered', 'confirmed'];

const base = '/api/v1/partner/listings';

/**
 * A key added here shows up in the list answer at once, as null where a listing lacks it.
 */
const summaryKeys = [
  'id',
  'kind',
  'slug',
  'name',
  'status',
  'area',
  'cover_media_id',
  'rating_avg',
  'rating_count',
  'updated_at',
  'owner_status',
  'rejected_photo_count',
  'waiting_photo_count',
  'rejection_reason',
  'resumes_to_review',
  'has_been_live',
  'yours',
  'documents_verified',
  'unchecked_document_count',
];
/** Keys the stand-in keeps beside a listing that the listing answer does not carry. */
const storeOnly = ['room_types', 'products', 'calendar_updated_at', listingOwnerKey];
/**
 * Fewest photos a listing needs before it can be submitted; readinessOf asks for one where a kind
 * is not named here.
 */
const photosRequired: Record<string, number> = { property: 3, restaurant: 3, shop: 3, vehicle: 2 };

/**
 * Copies only the summary keys, so sections, rooms and products stay out of the list. The listing
 * must have a photo_ids array, as blankListing gives it, because the count is taken from it.
 */
export function summaryOf(listing: JsonMap): JsonMap {
  const summary: JsonMap = {};
  for (const key of summaryKeys) summary[key] = listing[key] ?? null;
  summary.photo_count = (listing.photo_ids as unknown[]).length;
  return summary;
}

/**
 * Works on a shallow copy, so removing the store-only keys leaves the stored listing whole. Nested
 * sections are still the stored objects and must not be changed through the answer.
 */
function answerOf(listing: JsonMap): JsonMap {
  const answer: JsonMap = { ...listing, photo_count: (listing.photo_ids as unknown[]).length };
  for (const key of storeOnly) Reflect.deleteProperty(answer, key);
  // The products were just dropped from the answer, so a shop carries their number instead. The
  // section is copied first to keep the count out of the store.
  if (listing.kind === 'shop')
    answer.shop = { ...(listing.shop as JsonMap), product_count: (listing.products as unknown[]).length };
  return answer;
}

/**
 * Sorts what a listing lacks into three lists, of which only missing decides ready and blocks
 * submit. A vehicle with one photo misses listing.photos because it needs two; with the second it
 * is ready, since it needs neither a location nor rooms.
 */
function readinessOf(listing: JsonMap, language: AnswerLanguage = 'en'): JsonMap {
  const missing: JsonMap[] = [];
  const suggested: JsonMap[] = [];
  const about = { scope: 'listing', listing_id: listing.id, listing_name: listing.name };
  const needed = photosRequired[listing.kind as string] ?? 1;
  if ((listing.photo_ids as unknown[]).length < needed)
    missing.push({ code: 'listing.photos', message: photosLine(needed, language), ...about });
  if (listing.lat === null && listing.kind !== 'vehicle')
    missing.push({ code: 'listing.location', message: 'Show where the place is on the map.', ...about });
  if (listing.kind === 'property' && (listing.room_types as unknown[]).length === 0)
    missing.push({
      code: 'section.property.room_types',
      message: 'Add at least one kind of room.',
      ...about,
    });
  if (listing.description === null)
    suggested.push({ code: 'listing.description', message: 'Say a few words about the place.', ...about });
  // Only a restaurant without verified papers gets this entry: "missing" while no paper awaits a
  // check, "waiting" once one does. It does not hold back ready.
  const unchecked =
    listing.kind === 'restaurant' && listing.documents_verified !== true
      ? [
          {
            code: 'fssai_certificate',
            state: listing.unchecked_document_count === 0 ? 'missing' : 'waiting',
            required: true,
            label: 'FSSAI certificate',
            message: 'Upload your food-safety certificate.',
            listing_id: listing.id,
            listing_name: listing.name,
          },
        ]
      : [];
  return wordedIn(
    {
      id: listing.id,
      kind: 'listing',
      status: listing.status,
      ready: missing.length === 0,
      documents_verified: listing.documents_verified,
      missing,
      suggested,
      unchecked,
    },
    language,
  );
}

/**
 * Picks out the location fields, so other keys in a request cannot reach the listing through
 * Object.assign. An address, area or place_ref left out becomes null and does not keep its old
 * value.
 */
const toLocation = (json: JsonMap): JsonMap => ({
  lat: json.lat,
  lng: json.lng,
  address: json.address ?? null,
  area: json.area ?? null,
  place_source: json.place_source,
  place_ref: json.place_ref ?? null,
});

/**
 * Yields each date from the first to the last, both included: from the 30th of a 31-day month to
 * the 1st of the next gives three. Working in UTC keeps every step at exactly one day. A date that
 * cannot be read, or an end before the start, yields nothing.
 */
function* days(from: string, to: string): Generator<string> {
  const end = Date.parse(`${to}T00:00:00Z`);
  for (let at = Date.parse(`${from}T00:00:00Z`); at <= end && Number.isFinite(at); at += 86_400_000) {
    yield new Date(at).toISOString().slice(0, 10);
  }
}

export function installListingRoutes(api: ApiStandIn): void {
  // This is the shared array itself, so listings are added with push and removed with splice;
  // replacing the array would cut these routes off from its other readers.
  const listings = listingsOf(api);
  const unclaimed = seedUnclaimed();
  // Availability is keyed by room id and then date, closures by listing id.
  const { availability, closures } = calendarsOf(api);
  const disputed = new Set<string>();
  // Maps a create request's client_ref to the listing it made, so that a repeated request does not
  // make a second one.
  const createdByRef = new Map<string, JsonMap>();
  const now = (): string => new Date().toISOString();

  const find = (id: string | undefined): JsonMap | undefined => listings.find((l) => l.id === id);
  const gone = (): RouteAnswer => refuse(404, 'This listing is not there any more.', 'not_found');
  /** Runs a change on one listing and answers the listing. */
  const onListing = (
    path: string,
    method: string,
    change: (listing: JsonMap, body: JsonMap, language: AnswerLanguage) => RouteAnswer | undefined,
  ): void => {
    // A change must refuse before it alters the listing, because nothing is rolled back. Returning
    // undefined means it was accepted.
    api.route(method, path, ({ request, params, json }) => {
      const listing = find(params.id);
      if (listing === undefined) return gone();
      const refused = change(listing, bodyOf(json), askedLanguage(request));
      if (refused !== undefined) return refused;
      // Reached only after an accepted change, so a refused one leaves the time as it was.
      listing.updated_at = now();
      return { json: answerOf(listing) };
    });
  };

  api.route('GET', base, ({ caller }) => ({ json: listingsOwnedBy(api, caller.userId).map(summaryOf) }));
  // Has the same shape as the :id path further down and is registered ahead of it, so that the
  // word is not taken for an id where the first match counts.
  api.route('GET', `${base}/unclaimed`, ({ request }) => {
    const q = request.query.q?.toLowerCase();
    return {
      json: unclaimed.filter((row) => q === undefined || (row.name as string).toLowerCase().includes(q)),
    };
  });
  api.route('POST', `${base}/unclaimed/:id/claim`, ({ params, caller }) => {
    const index = unclaimed.findIndex((row) => row.id === params.id);
    // An unknown id gives index -1, which reads as undefined and falls into the 404 below.
    const row = unclaimed[index];
    if (row === undefined) return refuse(404, 'That place is not on the marketplace.', 'not_found');
    if (row.claimed === true)
      return refuse(409, 'Another partner already looks after this place.', 'already_claimed');
    // The row leaves the unclaimed list as its listing is made, so a second claim finds nothing
    // and gets 404; the 409 above is for rows marked as claimed.
    unclaimed.splice(index, 1);
    // The listing keeps the row's id, and apart from kind, name and area it starts as an empty
    // draft.
    const listing = blankListing(row.id as string, row.kind as string, row.name as string);
    listing.area = row.area;
    listing[listingOwnerKey] = caller.userId;
    listings.push(listing);
    return { json: answerOf(listing) };
  });
  api.route('POST', base, ({ json, caller }) => {
    const body = bodyOf(json);
    if (typeof body.name !== 'string' || body.name.trim() === '')
      return refuse(400, 'Give the place a name.', 'invalid');
    if (!['property', 'restaurant', 'vehicle', 'shop'].includes(body.kind as string))
      return refuse(400, 'That kind of place cannot be listed.', 'invalid');
    // Without a client_ref this is empty and is never put in the map, so two such requests make
    // two listings.
    const ref = typeof body.client_ref === 'string' ? body.client_ref : '';
    const earlier = createdByRef.get(ref);
    // The map holds the stored object, so a repeat is answered with the listing as it stands now,
    // later edits included.
    if (earlier !== undefined) return { json: answerOf(earlier) };
    const listing = blankListing(`lst-${randomUUID().slice(0, 8)}`, body.kind as string, body.name.trim());
    listing[listingOwnerKey] = caller.userId;
    listings.push(listing);
    if (ref !== '') createdByRef.set(ref, listing);
    return { json: answerOf(listing) };
  });

  api.route('GET', `${base}/:id`, ({ params }) => {
    const listing = find(params.id);
    return listing === undefined ? gone() : { json: answerOf(listing) };
  });
  api.route('GET', `${base}/:id/readiness`, ({ request, params }) => {
    const listing = find(params.id);
    return listing === undefined ? gone() : { json: readinessOf(listing, askedLanguage(request)) };
  });
  api.route('GET', `${base}/:id/room-types`, ({ params }) => {
    const listing = find(params.id);
    // Kinds that have no rooms answer with an empty list.
    return listing === undefined ? gone() : { json: listing.room_types ?? [] };
  });
  api.route('POST', `${base}/:id/dispute`, ({ params, json }) => {
    // A repeat is refused even when it carries no note. A first request without a note is not
    // recorded, so it can be sent again.
    if (disputed.has(params.id ?? ''))
      return refuse(409, 'You have already asked about this place. A reviewer has it.', 'already_disputed');
    if (typeof bodyOf(json).note !== 'string')
      return refuse(400, 'Tell the reviewer how to check.', 'invalid');
    disputed.add(params.id ?? '');
    return { json: { ok: true } };
  });

  onListing(`${base}/:id`, 'PATCH', (listing, body) => {
    // A key left out keeps its value, while one sent as null clears it.
    for (const key of ['name', 'description', 'translations', 'phone'] as const)
      if (key in body) listing[key] = body[key];
    // A null location is ignored, unlike a null in the keys above; one that is given replaces all
    // the location fields together.
    if (body.location !== undefined && body.location !== null)
      Object.assign(listing, toLocation(body.location as JsonMap));
    return undefined;
  });
  for (const section of ['property', 'restaurant', 'vehicle', 'shop'] as const) {
    onListing(`${base}/:id/${section}`, 'PUT', (listing, body) => {
      // Section names are the same as kind names, so a listing accepts only the section of its own
      // kind.
      if (listing.kind !== (section === 'property' ? 'property' : section))
        return refuse(400, 'This listing has no such section.', 'invalid');
      if (section === 'vehicle' && typeof body.reg_number === 'string') {
        // Spaces, hyphens and case are ignored in the comparison, so "ab 12-c 3456" and
        // "AB12C3456" are the same plate. The stored number keeps the form in which it was sent.
        const plate = body.reg_number.replace(/[\s-]/g, '').toUpperCase();
        // Skipping the listing itself lets a vehicle be saved again with its own plate.
        const twin = listings.find(
          (l) =>
            l !== listing &&
            typeof (l.vehicle as JsonMap | undefined)?.reg_number === 'string' &&
            ((l.vehicle as JsonMap).reg_number as string).replace(/[\s-]/g, '').toUpperCase() === plate,
        );
        if (twin !== undefined) return refuse(409, 'This number plate is already listed.', 'duplicate_plate');
      }
      // Values that a section save must not overwrite. The menu photos and the time of the table
      // answer have their own routes below, and no route here sets the two distances.
      const kept =
        section === 'restaurant'
          ? {
              menu_photos: (listing.restaurant as JsonMap).menu_photos,
              table_requests_answered_at: (listing.restaurant as JsonMap).table_requests_answered_at,
            }
          : section === 'property'
            ? {
                walk_minutes_sarovindra: (listing.property as JsonMap).walk_minutes_sarovindra,
                km_kandroop_jn: (listing.property as JsonMap).km_kandroop_jn,
              }
            : {};
      // Later spreads win: the body overrides what is stored, and kept overrides the body. Fields
      // missing from the body stay as they were.
      listing[section] = { ...(listing[section] as JsonMap), ...body, ...kept };
      return undefined;
    });
  }
  onListing(`${base}/:id/shop/running`, 'PUT', (listing, body) => {
    // Only the hours change here, and a body without hours empties them.
    listing.shop = { ...(listing.shop as JsonMap), hours: body.hours ?? {} };
    return undefined;
  });
  onListing(`${base}/:id/restaurant/running`, 'PUT', (listing, body) => {
    const restaurant = listing.restaurant as JsonMap;
    if ('hours' in body) restaurant.hours = body.hours;
    // The time is stamped whenever an answer is sent, even if it repeats the earlier one.
    if ('accepts_table_requests' in body) {
      restaurant.accepts_table_requests = body.accepts_table_requests;
      restaurant.table_requests_answered_at = now();
    }
    return undefined;
  });
  onListing(`${base}/:id/media`, 'PUT', (listing, body) => {
    // The given list replaces the old one and its order counts: the first id becomes the cover,
    // and an empty list leaves no cover. Every photo record is built anew as pending. photo_ids
    // and photos must change together, since the photo counts are read from the ids.
    const ids = (body.media_ids ?? []) as string[];
    listing.photo_ids = ids;
    listing.photos = ids.map((id) => ({
      id,
      url: `https://photos.sildu.test/${id}.jpg`,
      thumb_url: null,
      status: 'pending',
      width: null,
      height: null,
      bytes: 0,
      rejected_reason: null,
      taken_from: ['listing'],
    }));
    listing.cover_media_id = ids[0] ?? null;
    return undefined;
  });
  onListing(`${base}/:id/menu-media`, 'PUT', (listing, body) => {
    const ids = (body.media_ids ?? []) as string[];
    (listing.restaurant as JsonMap).menu_photos = ids.map((id) => ({
      id,
      url: `https://photos.sildu.test/${id}.jpg`,
      status: 'pending',
      taken_from: ['menu'],
    }));
    return undefined;
  });
  onListing(`${base}/:id/pickup`, 'PUT', (listing, body) => {
    // Kept under its own key, so the listing's own coordinates do not move with the pickup point.
    listing.pickup = toLocation(body);
    return undefined;
  });
  onListing(`${base}/:id/property/instant-book`, 'PUT', (listing, body) => {
    // Only a literal true turns it on; a missing value or the text "true" turns it off.
    (listing.property as JsonMap).instant_book = body.instant_book === true;
    return undefined;
  });
  api.route('PUT', `${base}/:id/room-types`, ({ params, json }) => {
    const listing = find(params.id);
    if (listing === undefined) return gone();
    const given = (bodyOf(json).room_types ?? []) as JsonMap[];
    // Replaces the whole list. A room sent with its id stays linked to its availability, which is
    // keyed by that id; one without gets a fresh id and starts with no stored nights.
    listing.room_types = given.map((room) => ({ ...room, id: room.id ?? `rt-${randomUUID().slice(0, 8)}` }));
    return { json: listing.room_types };
  });

  // The key is the last part of the path. Submit leads to pending, withdraw takes pending back to
  // draft, pause and resume move between live and paused, and close works from any status.
  const lifecycle: Record<
    string,
    (listing: JsonMap, body: JsonMap, language: AnswerLanguage) => RouteAnswer | undefined
  > = {
    'calendar-checked': (listing) => {
      listing.calendar_updated_at = now();
      return undefined;
    },
    submit: (listing, _body, language) => {
      // What is missing is checked before the status, so an incomplete listing gets the 422 with
      // its list even where its status would be refused too.
      const readiness = readinessOf(listing, language);
      const missing = readiness.missing as JsonMap[];
      if (missing.length > 0)
        return refuse(
          422,
          worded('This listing still needs a few things.', language),
          'requirements_not_met',
          missing.map((m) => ({ code: m.code, message: m.message })),
        );
      if (!['draft', 'needs_info', 'rejected', 'paused'].includes(listing.status as string))
        return refuse(409, 'This listing cannot be sent for review now.', 'invalid_status');
      listing.status = 'pending';
      return undefined;
    },
    pause: (listing) => {
      if (listing.status !== 'live')
        return refuse(409, 'Only a live listing can be paused.', 'invalid_status');
      listing.status = 'paused';
      return undefined;
    },
    resume: (listing) => {
      if (listing.status !== 'paused') return refuse(409, 'This listing is not paused.', 'invalid_status');
      // A paused listing flagged resumes_to_review goes back to pending and not straight to live.
      listing.status = listing.resumes_to_review === true ? 'pending' : 'live';
      return undefined;
    },
    withdraw: (listing) => {
      if (listing.status !== 'pending')
        return refuse(409, 'This listing is not waiting for review.', 'invalid_status');
      listing.status = 'draft';
      return undefined;
    },
    close: (listing) => {
      listing.status = 'closed';
      return undefined;
    },
  };
  for (const [action, run] of Object.entries(lifecycle)) onListing(`${base}/:id/${action}`, 'POST', run);
  api.route('DELETE', `${base}/:id`, ({ params }) => {
    const index = listings.findIndex((l) => l.id === params.id);
    const listing = listings[index];
    if (listing === undefined) return gone();
    // A pending listing can still be removed by withdrawing it first, which makes it a draft
    // again.
    if (listing.status !== 'draft')
      return refuse(409, 'Only a draft can be deleted; close this listing instead.', 'invalid_status');
    listings.splice(index, 1);
    return { json: { deleted: true } };
  });

  installProducts(api, find, gone);

  // what stands on each day across the caller's work, from what the other routes hold
  api.route('GET', '/api/v1/partner/calendar', ({ request, caller }) => {
    // Without a from there are no days at all; without a to the answer covers the single day from.
    const from = request.query.from ?? '';
    const to = request.query.to ?? from;
    const language = askedLanguage(request);
    const mine = listingsOwnedBy(api, caller.userId);
    const registrations = registrationsOf(api, caller.userId);
    // Gives the id of the first registration whose kind maps to the wanted one, or null, which
    // leaves the entry without a provider.
    const registrationId = (kind: string): string | null =>
      (registrations.find((r) => providerKindOf(r.kind) === kind)?.id as string | undefined) ?? null;
    // bookingsOf returns the bookings of the whole server and not of one caller, so only the demo
    // partner is shown them. Cancelled ones drop out through the status filter.
    const bookings =
      caller.userId === demoPartner.userId
        ? bookingsOf(api).filter((b) => currentBookingStatuses.includes(String(b.status)))
        : [];
    const diary = diaryOf(api, caller.userId);
    const out: JsonMap[] = [];
    for (const date of days(from, to)) {
      const entries: JsonMap[] = [];
      // the places' own days first, then the bookings, then the partner's time off and usual week
      for (const listing of mine) {
        for (const closure of closures[listing.id as string] ?? []) {
          // Dates written year first sort as text in calendar order, so plain comparison works;
          // both end days are closed.
          if ((closure.from_date as string) <= date && date <= (closure.to_date as string)) {
            entries.push({
              source: 'closure',
              state: 'closed',
              label: `${listing.name as string} closed`,
              provider_id: registrationId(registrationKindOfListing[listing.kind as string] ?? ''),
              listing_id: listing.id,
              ref: closure.id,
            });
          }
        }
        // Comes after the closures because those apply to every kind, while only a property has
        // rooms.
        if (listing.kind !== 'property') continue;
        for (const room of listing.room_types as JsonMap[]) {
          const night = availability[room.id as string]?.[date];
          // A night nobody has set has no entry, rather than one showing free rooms.
          if (night === undefined) continue;
          const open = night.rooms_open as number;
          // With three rooms open, two booked leaves the night open and three booked blocks it. No
          // open rooms also blocks it.
          const full = open === 0 || (night.rooms_booked as number) >= open;
          entries.push({
            source: 'rooms',
            state: full ? 'blocked' : 'open',
            label: `${room.name as string}: ${String(night.rooms_booked)} of ${String(open)} booked`,
            provider_id: registrationId('stay'),
            listing_id: listing.id,
            ref: room.id,
          });
        }
      }
      for (const booking of bookings) {
        const last = ((booking.details ?? {}) as JsonMap).check_out;
        const first = String(booking.visit_date);
        // A booking with a check_out shows on every day up to and including that one; without it,
        // only on its visit date.
        if (date < first || date > (typeof last === 'string' ? last : first)) continue;
        const visitor = ((booking.visitor_contact ?? {}) as JsonMap).name;
        entries.push({
          source: 'booking',
          state: 'open',
          label: [booking.reference, booking.listing_name, visitor]
            .filter((t) => typeof t === 'string')
            .join(' · '),
          provider_id: registrationId(String(booking.kind)),
          listing_id: booking.listing_id ?? null,
          ref: booking.id,
        });
      }
      for (const registration of registrations) {
        const kind = providerKindOf(registration.kind) ?? '';
        for (const stretch of diary.timeOff[kind] ?? []) {
          if (date < String(stretch.from_date) || date > String(stretch.to_date)) continue;
          entries.push({
            source: 'time_off',
            state: 'blocked',
            label: typeof stretch.reason === 'string' ? stretch.reason : worded('Time off', language),
            provider_id: registration.id,
            listing_id: null,
            ref: stretch.id,
          });
        }
        const week = diary.weeks[kind] ?? [];
        // Parsed and read in UTC, so the weekday does not shift with the server's time zone;
        // Sunday is 0.
        const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
        const row = week.find((day) => day.weekday === weekday);
        // Needs both a row for this weekday and a yes from worksOn, which is also given the time
        // off.
        if (row !== undefined && worksOn(week, diary.timeOff[kind] ?? [], date)) {
          // Cuts "09:00:00" to "09:00". If either end is missing, the label falls back to the
          // words for a working day.
          const hours = [row.starts_at, row.ends_at].map((t) => (typeof t === 'string' ? t.slice(0, 5) : ''));
          entries.push({
            source: 'weekly',
            state: 'open',
            label: hours.every((t) => t !== '') ? hours.join('–') : worded('Working day', language),
            provider_id: registration.id,
            listing_id: null,
            ref: null,
          });
        }
      }
      // A day without entries is added as well, so the answer has no gaps.
      out.push({ date, entries });
    }
    return { json: { days: out } };
  });

  api.route('GET', `${base}/:id/availability`, ({ params, request }) => {
    const listing = find(params.id);
    if (listing === undefined) return gone();
    const from = request.query.from ?? '';
    const to = request.query.to ?? from;
    const roomTypes = (listing.room_types ?? []) as JsonMap[];
    return {
      json: {
        room_types: roomTypes.map((room) => ({
          room_type_id: room.id,
          days: [...days(from, to)]
            .filter((date) => availability[room.id as string]?.[date] !== undefined)
            .map((date) => ({ date, ...availability[room.id as string]?.[date] })),
        })),
        calendar_updated_at: listing.calendar_updated_at ?? null,
      },
    };
  });
  api.route('PUT', `${base}/:id/availability`, ({ params, json }) => {
    const listing = find(params.id);
    if (listing === undefined) return gone();
    const changes = (bodyOf(json).changes ?? []) as JsonMap[];
    for (const change of changes) {
      const room = (listing.room_types as JsonMap[]).find((r) => r.id === change.room_type_id);
      if (room === undefined) return refuse(400, 'That kind of room is not in this stay.', 'invalid');
      const nights = (availability[room.id as string] ??= {});
      for (const date of days(change.from as string, change.to as string)) {
        // A night touched for the first time starts with all rooms of its kind open, none booked
        // and no special rate.
        const night = (nights[date] ??= {
          rooms_open: room.rooms_count,
          rooms_booked: 0,
          rate_override_inr: null,
        });
        if ('rooms_open' in change) {
          // Rooms already booked set the floor: with two booked, one is refused and two is
          // accepted, which makes the night full.
          if ((change.rooms_open as number) < (night.rooms_booked as number))
            return refuse(
              409,
              `Guests have booked ${String(night.rooms_booked)} rooms on ${date}.`,
              'rooms_booked',
            );
          night.rooms_open = change.rooms_open;
        }
        // Testing for the key and not its value lets a null remove the special rate.
        if ('rate_override_inr' in change) night.rate_override_inr = change.rate_override_inr;
      }
    }
    listing.calendar_updated_at = now();
    return { json: { ok: true } };
  });

  api.route('GET', `${base}/:id/closures`, ({ params }) =>
    find(params.id) === undefined ? gone() : { json: closures[params.id ?? ''] ?? [] },
  );
  api.route('POST', `${base}/:id/closures`, ({ params, json }) => {
    const listing = find(params.id);
    if (listing === undefined) return gone();
    const body = bodyOf(json);
    const from = body.from_date as string;
    const to = body.to_date as string;
    // The format is checked first because the order test compares text. Equal dates pass and close
    // a single day; a missing date fails the pattern.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to) || to < from)
      return refuse(400, 'Those days do not make a run.', 'invalid');
    // the place's bookings still standing on those days
    const inTheWay = bookingsOf(api).filter(
      (booking) =>
        booking.listing_id === listing.id &&
        currentBookingStatuses.includes(String(booking.status)) &&
        from <= String(booking.visit_date) &&
        String(booking.visit_date) <= to,
    );
    // Closing over bookings takes two requests: the first is answered with the bookings in the
    // way, and the second must carry cancel_confirmed as true. Without such bookings the first one
    // is enough.
    if (inTheWay.length > 0 && body.cancel_confirmed !== true) {
      return refuse(
        409,
        inTheWay.length === 1
          ? '1 table request stands on those days.'
          : `${String(inTheWay.length)} table requests stand on those days.`,
        'bookings_in_the_way',
        inTheWay.map((booking) => ({ booking_id: booking.id, date: booking.visit_date })),
      );
    }
    // Changes the stored bookings themselves, so they leave the calendar and no longer stand in
    // the way of another closure.
    for (const booking of inTheWay)
      Object.assign(booking, { status: 'cancelled_by_provider', resolution_reason: 'closed' });
    const closure = {
      id: `cls-${randomUUID().slice(0, 8)}`,
      from_date: from,
      to_date: to,
      reason: body.reason ?? null,
      settled: inTheWay.map((booking) => booking.id),
    };
    (closures[listing.id as string] ??= []).push(closure);
    return { json: closure };
  });
  api.route('DELETE', `${base}/:id/closures/:closureId`, ({ params }) => {
    const list = closures[params.id ?? ''] ?? [];
    const index = list.findIndex((c) => c.id === params.closureId);
    if (index < 0) return refuse(404, 'Those days are already open.', 'not_found');
    // Opens the days again but does not bring back the bookings that the closure cancelled.
    list.splice(index, 1);
    return { json: { deleted: true } };
  });
}

/**
 * Adds the shop's product routes. It is handed the caller's find and gone, so it works on the same
 * listings and gives the same 404.
 */
function installProducts(
  api: ApiStandIn,
  find: (id: string | undefined) => JsonMap | undefined,
  gone: () => RouteAnswer,
): void {
  // The only fields a request may set; id and client_ref are not among them, so an edit cannot
  // change either.
  const productKeys = [
    'name',
    'description',
    'translations',
    'category',
    'section',
    'price_inr',
    'price_unit',
    'made_locally',
    'in_stock',
    'photo_ids',
    'sort_order',
  ];
  // Gives the stored array, or undefined both for an unknown listing and for one that is not a
  // shop, so the two get the same answer.
  const shelfOf = (id: string | undefined): JsonMap[] | undefined => {
    const listing = find(id);
    return listing?.kind === 'shop' ? (listing.products as JsonMap[]) : undefined;
  };
  const fill = (product: JsonMap, body: JsonMap): void => {
    // Fields missing from the body keep their value, so the same helper serves creation and
    // editing.
    for (const key of productKeys) if (key in body) product[key] = body[key];
    product.photos = ((product.photo_ids ?? []) as string[]).map((id) => ({
      id,
      url: `https://photos.sildu.test/${id}.jpg`,
      status: 'pending',
      taken_from: ['product'],
    }));
  };
  api.route('GET', `${base}/:id/products`, ({ params }) => {
    const shelf = shelfOf(params.id);
    return shelf === undefined ? gone() : { json: shelf };
  });
  api.route('POST', `${base}/:id/products`, ({ params, json }) => {
    const shelf = shelfOf(params.id);
    if (shelf === undefined) return gone();
    const body = bodyOf(json);
    if (typeof body.name !== 'string' || body.name.trim() === '')
      return refuse(400, 'Give the product a name.', 'invalid');
    // The check for undefined matters: without it, a request with no client_ref would match any
    // product that has none. The search covers this one shop.
    const twin = shelf.find((p) => body.client_ref !== undefined && p.client_ref === body.client_ref);
    if (twin !== undefined) return { json: twin };
    const product: JsonMap = { id: `prd-${randomUUID().slice(0, 8)}`, client_ref: body.client_ref };
    fill(product, body);
    shelf.push(product);
    return { json: product };
  });
  api.route('PUT', `${base}/:id/products/:productId`, ({ params, json }) => {
    // An unknown shop and an unknown product both end as undefined here and share one refusal.
    const product = shelfOf(params.id)?.find((p) => p.id === params.productId);
    if (product === undefined) return refuse(404, 'That product is not on the shelf any more.', 'not_found');
    fill(product, bodyOf(json));
    return { json: product };
  });
  api.route('PUT', `${base}/:id/products/:productId/stock`, ({ params, json }) => {
    const product = shelfOf(params.id)?.find((p) => p.id === params.productId);
    if (product === undefined) return refuse(404, 'That product is not on the shelf any more.', 'not_found');
    product.in_stock = bodyOf(json).in_stock === true;
    return { json: product };
  });
  api.route('DELETE', `${base}/:id/products/:productId`, ({ params }) => {
    const shelf = shelfOf(params.id);
    // A missing shelf also gives -1, so splice below is never reached with a negative index, which
    // would remove from the end.
    const index = shelf?.findIndex((p) => p.id === params.productId) ?? -1;
    if (shelf === undefined || index < 0)
      return refuse(404, 'That product is not on the shelf any more.', 'not_found');
    shelf.splice(index, 1);
    return { json: { deleted: true } };
  });
}
