/*
 * Checks the wording and counting helpers of the insights feature with small JSON answers and the
 * real English, Hindi and Kannada texts. The answers pass through PartnerInsights.fromJson, so the
 * expectations also rest on how the model reads absent fields. The cases sit mostly on the edges
 * where a unit, a rounding or a wording changes.
 */
import { describe, expect, it } from 'vitest';
import { AppDates } from '@core/core/time/app_dates';
import { LEn } from '@core/l10n/app_strings';
import { lookupL } from '@core/l10n/locale';
import { PartnerInsights } from '@core/models/partner_insights';
import {
  agreedFigures,
  busiestDayIndex,
  countedText,
  insightsLine,
  percentText,
  replyTimeShort,
} from './insights_format';

const en = lookupL('en');
const answer = (json: object) => PartnerInsights.fromJson(json);
/**
 * These two counts are enough to keep an answer from being empty, yet they give the card line
 * nothing to say.
 */
const busy = { performance: { requested: 4, decided: 3 } };

describe('reply time and rates', () => {
  // The unit changes between 89 and 90 minutes. From there hours round up: 90 / 60 is 1.5 and
  // reads 2 hr, and 121 / 60 is just over 2 and reads 3 hr.
  it.each([
    [89, '89 min'],
    [90, '2 hr'],
    [95, '2 hr'],
    [120, '2 hr'],
    [121, '3 hr'],
    [150, '3 hr'],
    [0, '0 min'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(replyTimeShort(en, minutes)).toBe(text);
  });

  it.each([
    [0.875, '88%'],
    [0.5, '50%'],
    [0.005, '1%'],
    [0, '0%'],
  ])('%f is %s, halves away from zero', (fraction, text) => {
    expect(percentText(fraction)).toBe(text);
  });
});

describe('the card line', () => {
  // The response rate is used only when there is no reply time, and the average is joined on after
  // either. Known means not null, so a reply time of 0 still gets its words.
  it.each([
    ['no answer yet', undefined, 'See how your work is going'],
    ['an empty answer', {}, 'Your numbers appear after your first bookings'],
    [
      'reply and average',
      {
        ...busy,
        performance: { ...busy.performance, usual_reply_minutes: 30 },
        ratings: { average: 4.56, count: 3 },
      },
      'Replies in 30 min · 4.6★',
    ],
    [
      'reply in hours, no average',
      { performance: { ...busy.performance, usual_reply_minutes: 95 } },
      'Replies in 2 hr',
    ],
    [
      'a reply of 0 minutes',
      { performance: { ...busy.performance, usual_reply_minutes: 0 } },
      'Replies in 0 min',
    ],
    ['only the rate', { performance: { ...busy.performance, response_rate: 0.5 } }, 'Answers 50%'],
    ['only the average', { ...busy, ratings: { average: 5, count: 1 } }, '5.0★'],
    ['nothing to say', busy, 'See how your work is going'],
  ])('%s', (_, json, line) => {
    expect(insightsLine(en, json === undefined ? undefined : answer(json))).toBe(line);
  });

  // The number with its unit is handed to the locale's sentence as one piece, so each language
  // decides where it stands.
  it('puts the time first in Hindi and Kannada', () => {
    const insights = answer({ performance: { ...busy.performance, usual_reply_minutes: 30 } });
    expect(insightsLine(lookupL('hi'), insights)).toBe('30 मिनट में जवाब');
    expect(insightsLine(lookupL('kn'), insights)).toBe('30 ನಿಮಿಷ ಒಳಗೆ ಉತ್ತರ');
  });
});

describe('the agreed figures', () => {
  const months = [
    { month: '2026-07', trips: 2, agreed_inr: 1500 },
    { month: '2026-08', trips: 1, agreed_inr: 0 },
  ];

  it('counts trips for a partner who only drives, whatever rupees the months hold', () => {
    // Driving alone switches money off before the months are looked at, so the values are the
    // trips 2 and 1 and the 1500 rupees are ignored.
    const figures = agreedFigures(answer({ kinds: ['driver'], earnings: { months } }));
    expect(figures).toMatchObject({ driversOnly: true, moneyShown: false, values: [2, 1], totalTrips: 3 });
  });

  it('shows rupees to a guide when money is shown and a month holds a rupee', () => {
    // One month with at least 1 rupee turns every value into rupees, so August reads 0 rather than
    // 1 trip. The trip total stays 2 + 1 = 3 beside it.
    const figures = agreedFigures(answer({ kinds: ['guide'], earnings: { months, money_shown: true } }));
    expect(figures).toMatchObject({ moneyShown: true, values: [1500, 0] });
    expect(countedText(en, figures.kinds, figures.totalTrips)).toBe('3 walks');
  });

  it('words a guide without money in walks, and two kinds together as bookings', () => {
    const guide = agreedFigures(answer({ kinds: ['guide'], earnings: { months, money_shown: false } }));
    expect(guide.moneyShown).toBe(false);
    expect([0, 1, 4].map((n) => countedText(en, guide.kinds, n))).toEqual([
      'No walks yet',
      '1 walk',
      '4 walks',
    ]);
    // With two kinds no single kind's noun fits, so countedText falls back to the shop wording,
    // which says bookings.
    const both = agreedFigures(answer({ kinds: ['guide', 'homestay'], earnings: { months } }));
    expect(countedText(en, both.kinds, 3)).toBe('3 bookings');
  });

  it('leaves shops out of the kinds unless the server lists them by kind', () => {
    expect(agreedFigures(answer({ kinds: ['shop', 'guide'] })).kinds).toEqual(['guide']);
    // A shop is filtered out of kinds first and added back from by_kind afterwards, which is why
    // it ends up behind guide although it was sent first.
    const listed = answer({ kinds: ['shop', 'guide'], earnings: { by_kind: [{ kind: 'shop', trips: 1 }] } });
    expect(agreedFigures(listed).kinds).toEqual(['guide', 'shop']);
  });
});

describe('the busiest day, Monday first', () => {
  it('takes the first of the busiest days and names it from a Monday-first week', () => {
    // Days 1 and 2 tie at 3. Only a strictly larger count moves the pick, so index 1 stays, and
    // that is Tuesday when the week starts on Monday.
    const index = busiestDayIndex([1, 3, 3, 0, 0, 0, 0]);
    expect(new AppDates(new LEn(), false).weekdayNames('long', 'monday')[index]).toBe('Tuesday');
    expect(busiestDayIndex([0, 0, 0, 0, 0, 0, 0])).toBe(0);
  });
});
