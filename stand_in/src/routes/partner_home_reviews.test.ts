import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as j from '@core/models/json';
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

describe('the reviews of the stand-in', () => {
  it('forget a reply with the next reset, so each test starts from the seeded reviews', async () => {
    const seeded = await guideReviews();
    const open = seeded.find((r) => r.reply === null && !r.hidden);
    const answered = seeded.find((r) => r.reply !== null);
    await fetch(`${base}${reviews}/${open?.id ?? ''}/reply?kind=guide`, {
      method: 'POST',
      body: JSON.stringify({ text: 'Thank you!' }),
      headers: { 'Content-Type': 'application/json' },
    });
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
    expect(again.map((r) => [r.id, r.reply])).toEqual(seeded.map((r) => [r.id, r.reply]));
  });
});
