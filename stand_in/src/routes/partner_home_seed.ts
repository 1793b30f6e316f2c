/** Demo data of the partner's day: home, insights, reviews, money, working week and time off. */

import { seedBookings } from './bookings_seed';
import type { JsonMap } from './route_kit';
import { townDay, townMonth } from './town_days';

/** A UTC instant `hoursAgo` hours back, written with microseconds as the server writes them. */
export function instantWithMicros(hoursAgo: number, micros: number, now = Date.now()): string {
  const at = new Date(Math.floor((now - hoursAgo * 3_600_000) / 1000) * 1000).toISOString();
  return `${at.slice(0, 19)}.${String(micros).padStart(6, '0')}Z`;
}

const requirement = (
  code: string,
  label: string,
  hint: string,
  expiry: boolean,
  satisfied: boolean,
): JsonMap => ({
  code,
  label,
  hint,
  expiry_required: expiry,
  satisfied,
});

/** The statuses of the bookings the home answer lists. */
export const currentStatuses = new Set(['requested', 'offered', 'confirmed']);

/** The bookings still current, by registration: the same ones the bookings routes serve. */
function currentBookings(): Record<string, JsonMap[]> {
  const byRegistration: Record<string, JsonMap[]> = {};
  for (const booking of seedBookings()) {
    if (!currentStatuses.has(booking.status as string)) continue;
    (byRegistration[`prv-${booking.kind as string}`] ??= []).push(booking);
  }
  return byRegistration;
}

const need = (code: string, message: string, about: JsonMap = {}): JsonMap => ({
  code,
  scope: about.listing_id === undefined ? '' : 'listing',
  message,
  listing_id: null,
  listing_name: null,
  ...about,
});

/** The demo partner's day: one entry per registration given, its extras keyed by its id. */
export function seedHome(registrations: readonly JsonMap[], now = Date.now()): JsonMap {
  const bookings = currentBookings();
  const permitGap = {
    code: 'vehicle_permit',
    state: 'rejected',
    required: true,
    label: 'Vehicle permit',
    message: 'The bottom of the permit is cut off. Upload the whole page.',
    listing_id: 'lst-auto',
    listing_name: 'KA-19 Auto',
  };
  const readiness: Record<string, JsonMap> = {
    'prv-guide': {
      missing: [],
      suggested: [need('intro_audio', 'Record a short hello for visitors.')],
      unchecked: [],
    },
    'prv-driver': {
      missing: [need('document.vehicle_permit', 'Upload your vehicle permit again.')],
      suggested: [],
      unchecked: [permitGap],
    },
    'prv-stay': { missing: [], suggested: [], unchecked: [] },
    'prv-restaurant': {
      missing: [],
      suggested: [],
      unchecked: [
        {
          code: 'fssai_certificate',
          state: 'waiting',
          required: true,
          label: 'FSSAI certificate',
          message: 'We are checking it.',
          listing_id: 'lst-annapoorna',
          listing_name: 'Annapoorna Mess',
        },
      ],
    },
    'prv-shop': {
      missing: [
        need('profile.photo', 'Add a photo of your face.'),
        need('profile.phone', 'Add a phone number visitors can call.'),
        need('document.business_registration', 'Upload your shop licence or GST certificate.'),
      ],
      suggested: [],
      unchecked: [
        {
          code: 'business_registration',
          state: 'missing',
          required: true,
          label: 'Business registration',
          message: 'Upload your shop licence or GST certificate.',
          listing_id: null,
          listing_name: null,
        },
      ],
    },
  };
  const requirements: Record<string, JsonMap[]> = {
    'prv-guide': [
      requirement('photo_id', 'Photo ID', 'Aadhaar, voter ID or passport', false, true),
      requirement('guide_licence', 'Guide licence', 'From the Department of Tourism', true, true),
    ],
    'prv-driver': [
      requirement('driving_licence', 'Driving licence', '', true, true),
      requirement('vehicle_permit', 'Vehicle permit', 'The permit of the vehicle you drive', true, false),
    ],
    'prv-stay': [requirement('photo_id', 'Photo ID', 'Aadhaar, voter ID or passport', false, true)],
    'prv-restaurant': [
      requirement('fssai_certificate', 'FSSAI certificate', 'Your food-safety licence', true, false),
    ],
    'prv-shop': [
      requirement(
        'business_registration',
        'Business registration',
        'Shop licence or GST certificate',
        false,
        false,
      ),
    ],
  };
  const shopMissing = readiness['prv-shop']?.missing ?? [];
  const nudges: Record<string, JsonMap> = {
    'prv-guide': {
      topic: 'incomplete_profile',
      outstanding: [need('intro_audio', 'Record a short hello for visitors.')],
      showing: true,
      snoozed_until: null,
      dismissed: false,
      last_sent_on: `${townDay(-3, now)}T04:30:00Z`,
    },
    'prv-shop': {
      topic: 'incomplete_profile',
      outstanding: shopMissing,
      showing: true,
      snoozed_until: null,
      dismissed: false,
      last_sent_on: null,
    },
  };
  return {
    registrations: registrations.map((registration) => {
      const id = registration.id as string;
      return {
        registration,
        readiness: readiness[id] ?? null,
        requirements: requirements[id] ?? [],
        bookings: bookings[id] ?? [],
        nudge: nudges[id] ?? null,
      };
    }),
  };
}

/** Six months of figures, this month last; `unreplied` is what the reviews held say. */
export function seedInsights(unreplied: number, now = Date.now()): JsonMap {
  const trips = [4, 7, 5, 9, 12, 6];
  const rupees = [5200, 8900, 6100, 11800, 15400, 7300];
  const ratingCounts = [2, 3, 1, 4, 5, 2];
  const ratingAverages = [4.5, 4.33, 5, 4.75, 4.6, null];
  const months = trips.map((_, i) => townMonth(i - 5, now));
  return {
    kinds: ['guide', 'driver', 'homestay'],
    performance: {
      requested: 52,
      answered: 49,
      response_rate: 0.94,
      usual_reply_minutes: 18,
      decided: 47,
      accepted: 43,
      acceptance_rate: 0.91,
      cancelled_by_you: 1,
      cancellation_rate: 0.02,
      no_shows: 2,
      expired_unanswered: 3,
      window_days: 90,
    },
    earnings: {
      months: months.map((month, i) => ({ month, trips: trips[i], agreed_inr: rupees[i] })),
      by_kind: [
        { kind: 'guide', trips: 25, agreed_inr: 36500 },
        { kind: 'driver', trips: 18, agreed_inr: 18200 },
      ],
      money_shown: true,
    },
    ratings: {
      average: 4.6,
      count: 17,
      stars: [0, 1, 1, 3, 12],
      months: months.map((month, i) => ({ month, average: ratingAverages[i], count: ratingCounts[i] })),
      unreplied,
    },
    busiest: {
      weekdays: [3, 2, 4, 3, 6, 14, 11],
      hours: [18, 9, 14, 2],
      total: 43,
      window_days: 90,
    },
  };
}

const reviewComments = [
  'Lakshmi knew every lane of the old town. Worth getting up early for.',
  'Very patient with our parents, and the stories about the temple were lovely.',
  null,
  'Good walk, a little rushed at the end.',
  'ಉತ್ತಮ ಮಾರ್ಗದರ್ಶನ, ಧನ್ಯವಾದಗಳು!',
  'बहुत अच्छा अनुभव रहा।',
];

/** Reviews newest first; some with replies, one hidden. 25 for the guide, so a second page exists. */
export function seedReviews(now = Date.now()): Record<string, JsonMap[]> {
  const guide = Array.from({ length: 25 }, (_, i): JsonMap => {
    const replied = i % 3 === 1;
    return {
      id: `rev-g-${String(i + 1).padStart(2, '0')}`,
      rating: i % 7 === 3 ? 3 : i % 4 === 0 ? 4 : 5,
      comment: reviewComments[i % reviewComments.length],
      created_at: instantWithMicros(30 + i * 61, 100_001 + i * 37_003, now),
      reply: replied ? 'Thank you for walking with me!' : null,
      replied_at: replied ? instantWithMicros(20 + i * 61, 5, now) : null,
      hidden: i === 11,
    };
  });
  const driver: JsonMap[] = [
    {
      id: 'rev-d-01',
      rating: 5,
      comment: 'On time at the station, fair fare.',
      created_at: instantWithMicros(50, 250_000, now),
      reply: null,
      replied_at: null,
      hidden: false,
    },
  ];
  return { guide, driver, stay: [], restaurant: [], shop: [] };
}

/** Reviews still waiting for an answer: no reply but blanks, and not taken down, as the reviews page filters them. */
export function unrepliedIn(reviews: Record<string, readonly JsonMap[]>): number {
  return Object.values(reviews)
    .flat()
    .filter(
      (review) =>
        review.hidden !== true && (typeof review.reply === 'string' ? review.reply : '').trim() === '',
    ).length;
}

export function seedEarnings(): JsonMap {
  return {
    this_month: { trips: 6, agreed_inr: 7300 },
    last_month: { trips: 12, agreed_inr: 15400 },
    by_kind: {
      guide: { trips: 4, agreed_inr: 6000 },
      driver: { trips: 2, agreed_inr: 1300 },
    },
  };
}

/** A working week per kind: weekday 0 is Sunday; times as the server writes them, with seconds. */
export function seedWorkingWeeks(): Record<string, JsonMap[]> {
  const week = (days: number[], starts: string, ends: string): JsonMap[] =>
    days.map((weekday) => ({ weekday, starts_at: starts, ends_at: ends }));
  return {
    guide: week([1, 2, 3, 5, 6], '07:00:00', '18:00:00'),
    driver: week([0, 1, 2, 3, 4, 5, 6], '06:00:00', '22:00:00'),
    stay: [],
    restaurant: [],
    shop: [],
  };
}

export function seedTimeOff(now = Date.now()): Record<string, JsonMap[]> {
  return {
    guide: [
      { id: 'to-g-1', from_date: townDay(9, now), to_date: townDay(12, now), reason: 'Family wedding' },
      { id: 'to-g-2', from_date: townDay(40, now), to_date: townDay(40, now), reason: null },
    ],
    driver: [
      { id: 'to-d-1', from_date: townDay(5, now), to_date: townDay(6, now), reason: 'Vehicle service' },
    ],
    stay: [],
    restaurant: [],
    shop: [],
  };
}
