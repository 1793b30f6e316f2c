import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as j from '@core/models/json';
import { PartnerInsights } from '@core/models/partner_insights';
import { PartnerReview } from '@core/models/partner_review';
import { ApiStandIn } from '../api_server';

const reviews = '/api/v1/providers/me/reviews';
let api: ApiStandIn;
let base = '';

beforeAll(async () => {
  api = new ApiStandIn();
  base = await api.listen();
});
afterAll(() => api.close());

async function guideReviews(): Promise<PartnerReview[]> {
  const response = await fetch(`${base}${reviews}?limit=20&kind=guide`);
  return j.objects((await response.json()) as unknown).map((o) => PartnerReview.fromJson(o));
}

async function post(path: string, body: unknown): Promise<void> {
  await fetch(`${base}${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
}

/** The reviews of every kind that the reviews page lists under "Unreplied only". */
async function waitingForReply(): Promise<string[]> {
  const waiting: string[] = [];
  // The count in the insights spans every kind, so all five lists are read; a limit of 50 holds
  // the 25 seeded guide reviews in one page.
  for (const kind of ['guide', 'driver', 'stay', 'restaurant', 'shop']) {
    const response = await fetch(`${base}${reviews}?limit=50&kind=${kind}`);
    // Mirrors `unrepliedIn`: a hidden review never waits, and a reply of blanks counts as none.
    // With the seed that gives 16 guide, 1 driver and 1 stay review, 18 in all.
    for (const review of j.objects((await response.json()) as unknown).map((o) => PartnerReview.fromJson(o)))
      if (!review.hidden && (review.reply ?? '').trim() === '') waiting.push(review.id);
  }
  return waiting;
}

async function unrepliedInInsights(): Promise<number> {
  const response = await fetch(`${base}/api/v1/providers/me/insights`);
  return PartnerInsights.fromJson((await response.json()) as unknown).ratings.unreplied;
}

describe('the reviews of the stand-in', () => {
  it('count in the insights exactly the reviews still waiting for a reply, before and after one is answered', async () => {
    const waiting = await waitingForReply();
    expect(waiting.length).toBeGreaterThan(2);
    expect(await unrepliedInInsights()).toBe(waiting.length);

    // Guide reviews are read first, so the first id waiting is a guide's and matches `kind=guide`
    // in the path.
    await post(`${reviews}/${waiting[0] ?? ''}/reply?kind=guide`, { text: 'Thank you!' });
    expect(await unrepliedInInsights()).toBe(waiting.length - 1);
    expect(await waitingForReply()).toHaveLength(waiting.length - 1);

    api.reset();
    expect(await unrepliedInInsights()).toBe(waiting.length);
  });

  it('forget a reply with the next reset, so each test starts from the seeded reviews', async () => {
    const seeded = await guideReviews();
    const open = seeded.find((r) => r.reply === null && !r.hidden);
    const answered = seeded.find((r) => r.reply !== null);
    await fetch(`${base}${reviews}/${open?.id ?? ''}/reply?kind=guide`, {
      method: 'POST',
      body: JSON.stringify({ text: 'Thank you!' }),
      headers: { 'Content-Type': 'application/json' },
    });
    // An empty text takes an existing reply away, which reads back as null below.
    await fetch(`${base}${reviews}/${answered?.id ?? ''}/reply?kind=guide`, {
      method: 'POST',
      body: JSON.stringify({ text: '' }),
      headers: { 'Content-Type': 'application/json' },
    });
    const changed = await guideReviews();
    expect(changed.find((r) => r.id === open?.id)?.reply).toBe('Thank you!');
    expect(changed.find((r) => r.id === answered?.id)?.reply).toBeNull();

    api.reset();
    const again = await guideReviews();
    // Only ids and replies are compared, because `seedReviews` derives its times from the clock.
    expect(again.map((r) => [r.id, r.reply])).toEqual(seeded.map((r) => [r.id, r.reply]));
  });
});
