/** Demo data of the partner's day: home, insights, reviews, money, working week and time off. */

import type { JsonMap } from './route_kit';
import { townDay, townMonth } from './town_days';

/** A UTC instant `hoursAgo` hours back, written with microseconds as the server writes them. */
export function instantWithMicros(hoursAgo: number, micros: number, now = Date.now()): string {
  const at = new Date(Math.floor((now - hoursAgo * 3_600_000) / 1000) * 1000).toISOString();
  return `${at.slice(0, 19)}.${String(micros).padStart(6, '0')}Z`;
}

const need = (code: string, message: string): JsonMap => ({
  code,
  scope: '',
  message,
  listing_id: null,
  listing_name: null,
});

/** The finish-your-profile nudges of the demo partner, by registration id. */
export function seedNudges(now = Date.now()): Record<string, JsonMap> {
  return {
    'prv-guide': {
      topic: 'incomplete_profile',
      outstanding: [need('intro_audio', 'Record a short hello for visitors.')],
      showing: true,
      snoozed_until: null,
      dismissed: false,
      last_sent_on: `${townDay(-3, now)}T04:30:00Z`,
    },
  };
}

/** The ratings the reviews held make: how many, their average, the stars and the last six months. */
function ratingsOf(reviews: Record<string, readonly JsonMap[]>, months: readonly string[]): JsonMap {
  const shown = Object.values(reviews)
    .flat()
    .filter((review) => review.hidden !== true);
  const stars = [1, 2, 3, 4, 5].map((star) => shown.filter((review) => review.rating === star).length);
  const average = (list: readonly JsonMap[]): number | null =>
    list.length === 0
      ? null
      : Math.round((list.reduce((sum, review) => sum + Number(review.rating), 0) / list.length) * 100) / 100;
  const monthOf = (review: JsonMap): string => townDay(0, Date.parse(String(review.created_at))).slice(0, 7);
  return {
    average: average(shown),
    count: shown.length,
    stars,
    months: months.map((month) => {
      const inMonth = shown.filter((review) => monthOf(review) === month);
      return { month, average: average(inMonth), count: inMonth.length };
    }),
    unreplied: unrepliedIn(reviews),
  };
}

/** Six months of figures, this month last; the ratings are those of the reviews held. */
export function seedInsights(reviews: Record<string, readonly JsonMap[]>, now = Date.now()): JsonMap {
  const trips = [4, 7, 5, 9, 12, 6];
  const rupees = [5200, 8900, 6100, 11800, 15400, 7300];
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
    ratings: ratingsOf(reviews, months),
    busiest: {
      weekdays: [3, 2, 4, 3, 6, 14, 11],
      hours: [18, 9, 14, 2],
      total: 43,
      window_days: 90,
    },
  };
}

/** The insights of an account with nothing done yet. */
export function emptyInsights(now = Date.now()): JsonMap {
  const months = Array.from({ length: 6 }, (_, i) => townMonth(i - 5, now));
  return {
    kinds: [],
    performance: {
      requested: 0,
      answered: 0,
      response_rate: null,
      usual_reply_minutes: null,
      decided: 0,
      accepted: 0,
      acceptance_rate: null,
      cancelled_by_you: 0,
      cancellation_rate: null,
      no_shows: 0,
      expired_unanswered: 0,
      window_days: 90,
    },
    earnings: {
      months: months.map((month) => ({ month, trips: 0, agreed_inr: 0 })),
      by_kind: [],
      money_shown: true,
    },
    ratings: ratingsOf({}, months),
    busiest: { weekdays: [0, 0, 0, 0, 0, 0, 0], hours: [0, 0, 0, 0], total: 0, window_days: 90 },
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
      rating: i % 12 === 3 ? 3 : i % 4 === 0 ? 4 : 5,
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
  const stay: JsonMap[] = [
    {
      id: 'rev-s-01',
      rating: 5,
      comment: 'The lake at sunrise from the room, and breakfast on the porch.',
      created_at: instantWithMicros(120, 410_000, now),
      reply: 'Come back in the monsoon!',
      replied_at: instantWithMicros(110, 7, now),
      hidden: false,
    },
    {
      id: 'rev-s-02',
      rating: 4,
      comment: 'Clean and quiet; the hot water took a while in the morning.',
      created_at: instantWithMicros(400, 120_500, now),
      reply: null,
      replied_at: null,
      hidden: false,
    },
  ];
  return { guide, driver, stay, restaurant: [], shop: [] };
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

/** This month's and last month's money agreed, per kind of work. */
const agreed: Record<string, { this_month: JsonMap; last_month: JsonMap }> = {
  guide: { this_month: { trips: 4, agreed_inr: 6000 }, last_month: { trips: 8, agreed_inr: 11400 } },
  driver: { this_month: { trips: 2, agreed_inr: 1300 }, last_month: { trips: 4, agreed_inr: 4000 } },
};

/** The money agreed, of every kind or of one: the months' totals and the split by kind. */
export function earningsOf(kind?: string): JsonMap {
  const kinds = Object.keys(agreed).filter((k) => kind === undefined || k === kind);
  const sum = (month: 'this_month' | 'last_month'): JsonMap => ({
    trips: kinds.reduce((total, k) => total + Number(agreed[k]?.[month].trips ?? 0), 0),
    agreed_inr: kinds.reduce((total, k) => total + Number(agreed[k]?.[month].agreed_inr ?? 0), 0),
  });
  return {
    this_month: sum('this_month'),
    last_month: sum('last_month'),
    by_kind: Object.fromEntries(kinds.map((k) => [k, agreed[k]?.this_month])),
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
