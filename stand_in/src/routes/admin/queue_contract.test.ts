import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { adminQueueCalls } from '@core/repositories/admin/admin_queue_calls';
import { ApiStandIn } from '../../api_server';
import { apiClientOverFetch } from '../../api_client_over_fetch';

// The queue's answers, read through the app's own admin calls.
let api: ApiStandIn;
let calls: ReturnType<typeof adminQueueCalls>;

// The server must be listening before the client is built, because the client takes the address
// that listen resolves to.
beforeAll(async () => {
  api = new ApiStandIn();
  calls = adminQueueCalls(await apiClientOverFetch(await api.listen()));
});

afterAll(() => api.close());

describe('admin queue fixtures', () => {
  it('the two pages and the due registrations read, with what the page left out', async () => {
    const providers = await calls.pendingProvidersPage();
    const listings = await calls.pendingListingsPage();
    const due = await calls.staleApprovals();
    expect(providers.items.map((i) => [i.id, i.kind])).toEqual([
      ['prv-meera', 'guide'],
      ['prv-annapoorna', 'restaurant'],
      ['prv-deepa', 'stay'],
      // the demo partner's own registration sent for review
      ['prv-restaurant', 'restaurant'],
    ]);
    // The total counts the whole queue, not the page: six are waiting while four are listed, so
    // two were left out.
    expect(providers.total).toBe(6);
    expect(listings.items.map((i) => [i.id, i.subject, i.ownerUnverified])).toEqual([
      ['lst-riverside', 'listing', true],
    ]);
    // This one is already verified, so it comes from the call for due approvals and is absent from
    // the pending page above.
    expect(due.map((i) => [i.id, i.status, i.personNameFrom])).toEqual([
      ['prv-kiran', 'verified', 'account'],
    ]);
    const [meera] = providers.items;
    // A second photo_id is listed beside the accepted one; otherCopy marks the rejected duplicate.
    expect(meera?.documents.map((d) => [d.kind, d.status, d.otherCopy])).toEqual([
      ['photo_id', 'accepted', false],
      ['guide_licence', 'uploaded', false],
      ['photo_id', 'rejected', true],
    ]);
    expect(providers.items[2]?.hasPersonName).toBe(true);
  });

  it('a person history reads newest first, and a paper link is a text', async () => {
    const events = await calls.providerHistory('prv-meera');
    expect(events.map((e) => e.action)).toEqual([
      'document_rejected',
      'rejected',
      'rejected',
      'rejected',
      'submitted',
    ]);
    // A provider with no events reads as an empty list, not as a failure.
    expect(await calls.providerHistory('prv-kiran')).toEqual([]);
    // The pattern stops at the question mark, so the signature in the query may be anything.
    expect(await calls.documentUrl('prv-meera', 'doc-meera-licence')).toMatch(
      /\/signed\/papers\/licence\.pdf\?/,
    );
  });

  it('a decision takes the item off the queue, a short reason is refused, and a reset brings it back', async () => {
    // Skips the first item and takes the second, prv-annapoorna in the seeded order.
    const [, anna] = (await calls.pendingProvidersPage()).items;
    // The refused attempt must leave the item waiting, since the next line rejects the same one
    // with a full sentence.
    await expect(calls.reject(anna!, 'No.')).rejects.toBeInstanceOf(ApiException);
    await calls.reject(anna!, 'The FSSAI certificate has run out.');
    expect((await calls.pendingProvidersPage()).items.map((i) => i.id)).not.toContain('prv-annapoorna');
    const [riverside] = (await calls.pendingListingsPage()).items;
    await expect(calls.approve(riverside!)).rejects.toMatchObject({ status: 409 });
    // Without the reset the rejected provider would stay off the queue and the count below would
    // not be the seeded four.
    api.reset();
    expect((await calls.pendingProvidersPage()).items).toHaveLength(4);
  });
});
