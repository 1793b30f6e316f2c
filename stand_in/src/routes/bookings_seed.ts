/**
 * The demo partner's bookings, ride offers and inbox as the marketplace stores them (snake_case,
 * written by hand). Times are relative to the moment the stand-in starts, in the town's +05:30.
 */
import type { JsonMap } from './route_kit';
import { townDay, townTime } from './town_days';

/** A UTC instant `minutes` from now. */
export function fromNow(minutes: number, now = Date.now()): string {
  // Negative minutes give an instant in the past: fromNow(-48 * 60) is two days ago and
  // fromNow(90) an hour and a half ahead. The result is in UTC, ending in Z. Without `now`, the
  // clock is read anew at the call, so two stamps from one seeding can differ by milliseconds.
  return new Date(now + minutes * 60_000).toISOString();
}

const visitor = (name: string, phone: string): JsonMap => ({ name, phone });

/**
 * `extra` is spread last, so it adds keys such as `ref` or `near` and would replace a basic one of
 * the same name.
 */
const point = (kind: string, label: string, lat: number, lng: number, extra: JsonMap = {}): JsonMap => ({
  kind,
  label,
  lat,
  lng,
  ...extra,
});

/**
 * This object and the points below are built once, when the module loads, and the bookings hold
 * them by reference. The bus stand is in bk-r-2001, bk-r-1990 and bk-r-1989 at once, so changing
 * it in place through one booking changes the others, and seeding again does not bring the old
 * values back.
 */
const busStand = point('station', 'Sildu bus stand', 15.3371, 76.4612, { ref: 'tp-bus-stand' });
/**
 * The first ride offer repeats the label and coordinates of this gate and of the bus stand as
 * plain literals, so moving a point here means moving it there too.
 */
const fortGate = point('monument', 'Kandroop Fort, east gate', 15.3425, 76.4688, { ref: 'kandroop-fort' });
/**
 * A pin dropped by hand has no `ref`; the `near` names tell where it lies. The second ride offer
 * writes the same place out again, with `near` in English and Kannada but not Hindi.
 */
const lakePin = point('pin', 'By the banyan tree', 15.3302, 76.4551, {
  mine: true,
  near: { en: 'Sarovindra Lake', hi: 'सरोविंद्र झील', kn: 'ಸರೋವಿಂದ್ರ ಕೆರೆ' },
});
const junction = point('station', 'Kandroop Junction', 15.3519, 76.4733, { ref: 'tp-kandroop-jn' });

/**
 * One package shared by reference between booking bk-r-2003 and ride offer bk-r-2102. Both repeat
 * its fare of 1800 by hand, as `quoted_price_inr` and as `fare_estimate_inr`, so a new `fare_inr`
 * has to be written in those two places as well.
 */
const dayHire = {
  id: 'pkg-temple-loop',
  name: 'Temple loop',
  hours: 6,
  included_km: 60,
  vehicle_type: 'auto',
  extra_km_inr: 14,
  published_on: '2026-01-15',
  source: 'Sildu auto union board',
  source_url: null,
  fare_inr: 1800,
  note: null,
};

/**
 * Builds a full booking from defaults, so that an entry in the seed names just what sets it apart.
 * `kind` is the partner's side and `vertical` the trade, and they can differ: a driver's bookings
 * are 'ride' and the restaurant's 'food'. The default vertical is 'guide', so an entry of another
 * kind has to pass its own.
 */
function booking(id: string, kind: string, fields: JsonMap): JsonMap {
  // The reference takes the last four characters of the id, so bk-g-1001 becomes SLD-1001; two ids
  // with the same ending would share a reference. `fields` comes last and wins even with null,
  // which is how bk-g-1003 clears the default `start_time`. The defaults are made anew at each
  // call, so bookings don't share the empty `details` or the default contact.
  return {
    id,
    reference: `SLD-${id.slice(-4).toUpperCase()}`,
    kind,
    listing_id: null,
    listing_name: null,
    status: 'requested',
    vertical: 'guide',
    starts_at: null,
    ends_at: null,
    visit_date: townDay(0),
    party_size: 2,
    duration_hours: null,
    language: 'en',
    message: null,
    visitor_contact: visitor('Asha Menon', '+919880012345'),
    stage: null,
    stage_at: null,
    has_start_pin: false,
    start_time: '09:00',
    provider_note: null,
    resolution_reason: null,
    expires_at: null,
    confirmed_at: null,
    quoted_price_inr: null,
    details: {},
    created_at: fromNow(-48 * 60),
    ...fields,
  };
}

/** The seeded start pin of bookings that carry one. */
export const startPin = '4821';

/**
 * Times are worked out at the call, so a later call gives a list moved along with the clock. The
 * messages and the inbox point at these bookings by id (bk-r-2001, bk-g-1003, bk-g-1001,
 * bk-s-3001, bk-g-0988, bk-s-2990), so renaming one of those means changing it there too.
 */
export function seedBookings(): JsonMap[] {
  const today = townDay(0);
  const tomorrow = townDay(1);
  // Takes a count of days back as a positive number, while `townTime` takes a signed offset. The
  // two must name the same day within a booking: past(3) goes with townTime(-3, '07:00').
  const past = (days: number) => townDay(-days);
  // The three bookings left at the default 'requested' are the ones with an `expires_at`. Stays
  // have no `starts_at`; their `visit_date` is the arrival, and a `check_out` has to agree with
  // `nights`, as townDay(3) to townDay(5) does with 2. The generated walks run from bk-g-0850,
  // eight days back, to bk-g-0827, 31 days back, following on from the walk of seven days ago.
  // Where i % 5 is 4 the walk is cancelled and has no stage: i = 4 gives bk-g-0846, twelve days
  // back, for one person at 1000.
  return [
    // guide: open, under way and finished walks
    booking('bk-g-1001', 'guide', {
      vertical: 'guide',
      starts_at: townTime(1, '07:00'),
      visit_date: tomorrow,
      duration_hours: 3,
      party_size: 4,
      language: 'kn',
      message: 'Two children with us; a slow pace please.',
      expires_at: fromNow(6 * 60),
      quoted_price_inr: 1400,
      visitor_contact: visitor('Ravi Kulkarni', '+919845098765'),
    }),
    booking('bk-g-1004', 'guide', {
      vertical: 'guide',
      starts_at: townTime(1, '16:30'),
      visit_date: tomorrow,
      duration_hours: 2,
      party_size: 6,
      language: 'hi',
      message: 'A birthday walk for our grandmother.',
      expires_at: fromNow(90),
      visitor_contact: visitor('Farah Sheikh', '+919880034567'),
    }),
    booking('bk-g-1002', 'guide', {
      status: 'confirmed',
      vertical: 'guide',
      starts_at: townTime(0, '16:00'),
      visit_date: today,
      duration_hours: 2,
      confirmed_at: fromNow(-20 * 60),
      provider_note: 'Meet me by the east gate.',
      details: { meet_at: fortGate },
      quoted_price_inr: 800,
    }),
    booking('bk-g-1003', 'guide', {
      status: 'confirmed',
      vertical: 'guide',
      visit_date: today,
      start_time: null,
      stage: 'arrived',
      stage_at: fromNow(-10),
      confirmed_at: fromNow(-26 * 60),
      details: { meet_at: lakePin },
      visitor_contact: visitor('Meera Iyer', '+919900011122'),
    }),
    booking('bk-g-0990', 'guide', {
      status: 'completed',
      vertical: 'guide',
      starts_at: townTime(-3, '07:00'),
      visit_date: past(3),
      stage: 'done',
      stage_at: fromNow(-3 * 24 * 60),
      confirmed_at: fromNow(-5 * 24 * 60),
      quoted_price_inr: 800,
    }),
    booking('bk-g-0989', 'guide', {
      status: 'declined',
      vertical: 'guide',
      starts_at: townTime(-4, '06:30'),
      visit_date: past(4),
      resolution_reason: 'already_booked',
    }),
    booking('bk-g-0988', 'guide', {
      status: 'cancelled_by_visitor',
      vertical: 'guide',
      starts_at: townTime(-6, '08:00'),
      visit_date: past(6),
      confirmed_at: fromNow(-8 * 24 * 60),
      resolution_reason: 'plans_changed',
    }),
    booking('bk-g-0987', 'guide', {
      status: 'expired',
      vertical: 'guide',
      starts_at: townTime(-7, '07:00'),
      visit_date: past(7),
    }),
    // a season of earlier walks, enough to read the archive page after page
    ...Array.from({ length: 24 }, (_, i) =>
      booking(`bk-g-08${String(50 - i).padStart(2, '0')}`, 'guide', {
        status: i % 5 === 4 ? 'cancelled_by_visitor' : 'completed',
        vertical: 'guide',
        starts_at: townTime(-8 - i, '07:30'),
        visit_date: past(8 + i),
        stage: i % 5 === 4 ? null : 'done',
        confirmed_at: fromNow(-(10 + i) * 24 * 60),
        party_size: 1 + (i % 4),
        quoted_price_inr: 600 + 100 * (i % 5),
      }),
    ),

    // driver: a confirmed ride on its way, a rental, a day hire, finished rides
    booking('bk-r-2001', 'driver', {
      status: 'confirmed',
      vertical: 'ride',
      starts_at: townTime(0, '18:30'),
      visit_date: today,
      party_size: 3,
      has_start_pin: true,
      confirmed_at: fromNow(-45),
      details: { pickup: busStand, dropoff: fortGate, passengers: 3, vehicle_type: 'auto' },
      quoted_price_inr: 220,
    }),
    booking('bk-r-2002', 'driver', {
      status: 'confirmed',
      vertical: 'ride',
      starts_at: townTime(1, '09:00'),
      ends_at: townTime(1, '13:00'),
      visit_date: tomorrow,
      confirmed_at: fromNow(-3 * 60),
      details: { product: 'rental', pickup: lakePin, vehicle_type: 'cab' },
      quoted_price_inr: 1600,
    }),
    booking('bk-r-2003', 'driver', {
      status: 'offered',
      vertical: 'ride',
      starts_at: townTime(1, '08:00'),
      visit_date: tomorrow,
      details: { product: 'day_hire', package: dayHire, pickup: junction, vehicle_type: 'auto' },
      quoted_price_inr: 1800,
    }),
    booking('bk-r-1990', 'driver', {
      status: 'completed',
      vertical: 'ride',
      starts_at: townTime(-1, '10:00'),
      visit_date: past(1),
      stage: 'done',
      stage_at: fromNow(-26 * 60),
      confirmed_at: fromNow(-30 * 60),
      details: { pickup: junction, dropoff: busStand },
      quoted_price_inr: 180,
    }),
    booking('bk-r-1989', 'driver', {
      status: 'no_show',
      vertical: 'ride',
      starts_at: townTime(-2, '06:00'),
      visit_date: past(2),
      stage: 'arrived',
      confirmed_at: fromNow(-3 * 24 * 60),
      resolution_reason: 'not_at_pickup',
      details: { pickup: busStand },
    }),
    booking('bk-r-1988', 'driver', {
      status: 'cancelled_by_provider',
      vertical: 'ride',
      starts_at: townTime(-3, '21:00'),
      visit_date: past(3),
      confirmed_at: fromNow(-4 * 24 * 60),
      resolution_reason: 'vehicle_trouble',
      details: { pickup: fortGate },
    }),

    // stay: a request, a guest arriving today, past stays
    booking('bk-s-3001', 'stay', {
      vertical: 'stay',
      listing_id: 'lst-lakeview',
      listing_name: 'Lakeview Homestay',
      visit_date: townDay(3),
      party_size: 2,
      expires_at: fromNow(20 * 60),
      details: { room_name: 'Lake room', nights: 2, rooms: 1, check_out: townDay(5) },
      quoted_price_inr: 5200,
      message: 'Arriving by the evening bus.',
    }),
    booking('bk-s-3002', 'stay', {
      status: 'confirmed',
      vertical: 'stay',
      listing_id: 'lst-lakeview',
      listing_name: 'Lakeview Homestay',
      visit_date: today,
      has_start_pin: true,
      confirmed_at: fromNow(-5 * 24 * 60),
      details: { room_name: 'Garden room', nights: 1, rooms: 1, check_out: tomorrow },
      quoted_price_inr: 2400,
    }),
    booking('bk-s-2990', 'stay', {
      status: 'completed',
      vertical: 'stay',
      listing_name: 'Lakeview Homestay',
      visit_date: past(9),
      stage: 'done',
      confirmed_at: fromNow(-12 * 24 * 60),
      details: { room_name: 'Lake room', nights: 3, rooms: 1 },
    }),
    booking('bk-s-2989', 'stay', {
      status: 'expired',
      vertical: 'stay',
      listing_name: 'Lakeview Homestay',
      visit_date: past(5),
      confirmed_at: fromNow(-6 * 24 * 60),
    }),
    // the restaurant took tables until its new name went back to review; none come meanwhile
    booking('bk-f-3991', 'restaurant', {
      status: 'completed',
      vertical: 'food',
      listing_id: 'lst-annapoorna',
      listing_name: 'Annapoorna Mess',
      starts_at: townTime(-12, '13:00'),
      visit_date: past(12),
      party_size: 4,
      stage: 'done',
      confirmed_at: fromNow(-13 * 24 * 60),
      visitor_contact: visitor('Imran Pasha', '+919845055501'),
    }),
    booking('bk-f-3990', 'restaurant', {
      status: 'no_show',
      vertical: 'food',
      listing_id: 'lst-annapoorna',
      listing_name: 'Annapoorna Mess',
      starts_at: townTime(-14, '19:30'),
      visit_date: past(14),
      confirmed_at: fromNow(-15 * 24 * 60),
      resolution_reason: 'did_not_come',
    }),
  ];
}

/**
 * Threads are keyed by booking id, and a booking nobody has written about has no entry, so a
 * lookup for it gives undefined rather than an empty list.
 */
export function seedMessages(): Map<string, JsonMap[]> {
  // Messages run from oldest to newest within a thread, and their ids are unique across threads.
  // The times fit the bookings: the guide of bk-g-1003 arrived ten minutes ago, and the visitor
  // wrote three minutes ago.
  return new Map([
    [
      'bk-r-2001',
      [
        { id: 'msg-1', sender: 'visitor', phrase: 'where_are_you', created_at: fromNow(-6) },
        { id: 'msg-2', sender: 'provider', phrase: 'two_minutes', created_at: fromNow(-5) },
      ],
    ],
    ['bk-g-1003', [{ id: 'msg-3', sender: 'visitor', phrase: 'cannot_find_you', created_at: fromNow(-3) }]],
  ]);
}

/**
 * Gives a new array with new offers at each call, which `resetDuty` relies on: it splices them
 * into the desk's own list, from which `withdrawOffer` then removes entries by `booking_id`. The
 * two ids have no booking in `seedBookings`.
 */
export function seedRideOffers(): JsonMap[] {
  // `seconds_left` is a plain number, not a deadline, so nothing here counts it down. The two
  // offers differ in shape on purpose of cover: the first has two fare figures and a drop-off, the
  // second a single figure, a null `dropoff` and `luggage`, and the extra `product` and `package`
  // of a day hire.
  return [
    {
      booking_id: 'bk-r-2101',
      reference: 'SLD-2101',
      seconds_left: 45,
      starts_at: fromNow(20),
      wave: 1,
      metres_away: 850,
      pickup: { label: 'Sildu bus stand', lat: 15.3371, lng: 76.4612 },
      dropoff: { label: 'Kandroop Fort, east gate', lat: 15.3425, lng: 76.4688 },
      vehicle_type: 'auto',
      passengers: 2,
      luggage: 'small',
      fare_estimate_inr: [160, 210],
      minutes_away: 4,
    },
    {
      booking_id: 'bk-r-2102',
      reference: 'SLD-2102',
      seconds_left: 30,
      starts_at: townTime(1, '08:00'),
      wave: 2,
      metres_away: 2400,
      pickup: {
        label: 'By the banyan tree',
        lat: 15.3302,
        lng: 76.4551,
        mine: true,
        near: { en: 'Sarovindra Lake', kn: 'ಸರೋವಿಂದ್ರ ಕೆರೆ' },
      },
      dropoff: null,
      vehicle_type: 'auto',
      passengers: 4,
      luggage: null,
      fare_estimate_inr: [1800],
      minutes_away: 9,
      product: 'day_hire',
      package: dayHire,
    },
  ];
}

/**
 * Entries run from newest to oldest, from 30 minutes to eight days ago, with ids counting down to
 * match; a new one belongs at the place its `created_at` gives it. The first three are unread, as
 * their null `read_at` says.
 */
export function seedInbox(): JsonMap[] {
  // The texts repeat details of the bookings by hand: ntf-9 names Ravi and 7:00 tomorrow as
  // bk-g-1001 has them, and ntf-8 the two guests, Lake room and two nights of bk-s-3001. Changing
  // those bookings leaves the texts behind unless they are edited too. The lapsed ride has no
  // booking to open, hence its null `booking_id`.
  return [
    {
      id: 'ntf-9',
      kind: 'booking_requested',
      title: 'New walk request',
      body: 'Ravi asks for a temple walk tomorrow at 7:00.',
      booking_id: 'bk-g-1001',
      listing_id: null,
      read_at: null,
      created_at: fromNow(-30),
    },
    {
      id: 'ntf-8',
      kind: 'booking_requested',
      title: 'New stay request',
      body: 'Two guests for the Lake room, two nights.',
      booking_id: 'bk-s-3001',
      listing_id: 'lst-lakeview',
      read_at: null,
      created_at: fromNow(-75),
    },
    {
      id: 'ntf-7',
      kind: 'ride_lapsed',
      title: 'A ride went to another driver',
      body: 'You did not answer in time.',
      booking_id: null,
      listing_id: null,
      read_at: null,
      created_at: fromNow(-5 * 60),
    },
    {
      id: 'ntf-6',
      kind: 'booking_cancelled',
      title: 'A walk was called off',
      body: 'The visitor changed plans.',
      booking_id: 'bk-g-0988',
      listing_id: null,
      read_at: fromNow(-24 * 60),
      created_at: fromNow(-6 * 24 * 60),
    },
    {
      id: 'ntf-5',
      kind: 'review_invited',
      title: 'A new review',
      body: 'See what your guest wrote.',
      booking_id: 'bk-s-2990',
      listing_id: 'lst-lakeview',
      read_at: fromNow(-3 * 24 * 60),
      created_at: fromNow(-8 * 24 * 60),
    },
  ];
}
