/*
 * Renders the whole insights page from a JSON answer or a failure and reads the result through its
 * data-key attributes and visible words. The shown helper finishes a real InsightsCubit load
 * before rendering, so the tests see the settled page and not the spinner. What is checked is
 * which sections, notes and figures appear for a given answer.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { PartnerInsights } from '@core/models/partner_insights';
import { InsightsCubit } from './insights_cubit';
import { InsightsView } from './insights_view';

/**
 * An Error stands for a failed load and any other object is parsed as the server's answer. The
 * cubit is loaded here because the view itself starts no load when it mounts.
 */
async function shown(json: object | Error, lang = 'en'): Promise<HTMLElement> {
  const cubit = new InsightsCubit({
    insights: () =>
      json instanceof Error ? Promise.reject(json) : Promise.resolve(PartnerInsights.fromJson(json)),
  });
  await cubit.load();
  const page = (node: ReactNode) => <LProvider texts={lookupL(lang)}>{node}</LProvider>;
  const { container } = render(page(<InsightsView cubit={cubit} onOpenReviews={() => undefined} />));
  return container;
}

/**
 * Throws with the key in the message when nothing matches, so a failing test names the part it
 * missed. To check that a part is absent, the tests call querySelector directly instead.
 */
const part = (container: HTMLElement, key: string): HTMLElement => {
  const found = container.querySelector<HTMLElement>(`[data-key="${key}"]`);
  if (found === null) throw new Error(`no ${key}`);
  return found;
};

/**
 * Each row is a pair of trips and rupees, and its position becomes the month, so [2, 900] in first
 * place is January 2026 with 2 trips. The literal 0 before the number limits this to nine rows.
 */
const months = (rows: [trips: number, rupees: number][]) =>
  rows.map(([trips, agreed_inr], i) => ({ month: `2026-0${String(i + 1)}`, trips, agreed_inr }));

describe('the insights page', () => {
  // A failed first load leaves no insights and loading false, which is the error branch. The
  // server's own message is used when it has words; a blank one or a plain Error falls back to the
  // general text.
  it.each([
    ['an unreadable answer', new Error('unreadable'), 'Something went wrong'],
    ['a refusal in blank words', new ApiException(' ', 409, 'refused'), 'Something went wrong'],
    [
      'a refusal in the server’s words',
      new ApiException('Try again in a minute.', 429),
      'Try again in a minute.',
    ],
  ])('shows the error view with a way to try again for %s', async (_, failure, words) => {
    await shown(failure);
    expect(screen.getByText(words, { selector: 'p' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('reads the tiles: no reply time yet, a rate without its note, and a flagged cancellation', async () => {
    // The reply time is left out to get the dash, and requested is 0 so that the answered tile has
    // a rate of 0.875 but no note. With decided at 4 the accepted tile does keep its note.
    const container = await shown({
      performance: { requested: 0, decided: 4, accepted: 3, response_rate: 0.875, cancelled_by_you: 1 },
    });
    expect(part(container, 'tile.reply.figure').textContent).toBe('—');
    expect(part(container, 'tile.reply.note').textContent).toBe('Shown to visitors after a few replies');
    expect(part(container, 'tile.answered.figure').textContent).toBe('88%');
    expect(container.querySelector('[data-key="tile.answered.note"]')).toBeNull();
    expect(part(container, 'tile.accepted.note').textContent).toBe('Yes to 3 of 4 requests');
    // React writes a boolean data attribute as text, so the flag is compared with the strings true
    // and false.
    expect(part(container, 'tile.cancelled').getAttribute('data-flagged')).toBe('true');
    expect(part(container, 'tile.no-shows').getAttribute('data-flagged')).toBe('false');
    expect(part(container, 'tile.no-shows.figure').textContent).toBe('0');
  });

  it('gives a partner who only drives trips and the phone note, whatever rupees the months hold', async () => {
    const container = await shown({
      kinds: ['driver'],
      performance: { requested: 2 },
      earnings: {
        months: months([
          [2, 900],
          [1, 400],
        ]),
      },
    });
    const agreed = part(container, 'insights.agreed');
    expect(within(agreed).getByText('Trips, last 6 months')).toBeTruthy();
    // The rupees are passed over for a driver, so the headline is the sum of trips, 2 + 1.
    expect(part(container, 'agreed.figure').textContent).toBe('3 trips');
    expect(within(agreed).getByText('Agreed on the phone, so we do not have the figures.')).toBeTruthy();
  });

  it('shows rupees with Indian grouping, the count over six months, and a row per kind', async () => {
    // money_shown is left out, and the page shows rupees all the same, so an absent field reads as
    // shown.
    const container = await shown({
      kinds: ['guide', 'homestay'],
      performance: { requested: 2 },
      earnings: {
        months: months([
          [2, 120000],
          [1, 5000],
        ]),
        by_kind: [
          { kind: 'homestay', trips: 2, agreed_inr: 2500 },
          { kind: 'guide', trips: 1, agreed_inr: 0 },
        ],
      },
    });
    // 120000 + 5000 is 125000, grouped the Indian way with the last three digits first and then
    // pairs.
    expect(part(container, 'agreed.figure').textContent).toBe('₹1,25,000');
    expect(part(container, 'agreed.count').textContent).toBe('3 bookings in 6 months');
    expect(part(container, 'agreed.kind.stay').textContent).toContain('2 stays · ₹2,500');
    // The guide row has 0 rupees, so no amount follows the count; the $ in the pattern checks that
    // the text ends there.
    expect(part(container, 'agreed.kind.guide').textContent).toMatch(/1 walk$/);
  });

  it('without ratings says when they come, and still offers the reviews waiting for a reply', async () => {
    const container = await shown({ performance: { requested: 1 }, ratings: { count: 0, unreplied: 2 } });
    expect(part(container, 'ratings.later').textContent).toBe(
      'A rating can only be left after a booking is finished, so this fills up as you work.',
    );
    // The waiting line does not depend on the rating count: here the count is 0 and two reviews
    // are still offered.
    expect(part(container, 'ratings.unreplied').textContent).toContain(
      '2 reviews are waiting for your reply',
    );
    expect(screen.getByRole('button', { name: /Open reviews/ })).toBeTruthy();
  });

  it('draws the trend from two months with an average, and says it needs two months with one', async () => {
    // Three months are sent but only two have an average, which is just enough for the trend.
    const trend = await shown({
      ratings: {
        count: 3,
        stars: [0, 0, 0, 1, 2],
        months: [
          { month: '2026-01', average: 4 },
          { month: '2026-02', average: null },
          { month: '2026-03', average: 5 },
        ],
      },
    });
    // the spoken label names only the months with an average
    expect(trend.querySelector('[data-key="rating-trend"] [role="img"]')?.getAttribute('aria-label')).toBe(
      'Jan: 4.0, Mar: 5.0',
    );
    // The first page is still in the document at this point, so both checks go through their own
    // container and not through screen.
    const single = await shown({ ratings: { count: 1, months: [{ month: '2026-01', average: 4 }] } });
    expect(single.querySelector('[data-key="ratings.trend-later"]')).not.toBeNull();
  });

  it('hides the busiest strips until there are bookings, and the time of day while its counts are all 0', async () => {
    // The total decides, not the days: the weekday counts add up to 3, but a total of 0 still
    // hides the strips. One request keeps the answer from being empty, so the section is there at
    // all.
    const none = await shown({
      performance: { requested: 1 },
      busiest: { total: 0, weekdays: [1, 2, 0, 0, 0, 0, 0] },
    });
    expect(within(part(none, 'insights.busiest')).getByText('Shows once you have bookings')).toBeTruthy();
    // Tuesday and Wednesday tie at 3 and the earlier one is named. All four hour counts are 0, so
    // that strip is left out while the days are drawn.
    const some = await shown({ busiest: { total: 7, weekdays: [1, 3, 3, 0, 0, 0, 0], hours: [0, 0, 0, 0] } });
    expect(part(some, 'busiest.headline').textContent).toBe('Most work on Tuesday');
    expect(some.querySelector('[data-key="busiest.hours"]')).toBeNull();
  });

  it('an empty answer shows the empty view, not the sections', async () => {
    const container = await shown({});
    expect(screen.getByText('Your numbers appear after your first bookings')).toBeTruthy();
    expect(container.querySelector('[data-key="insights.performance"]')).toBeNull();
  });
});
