import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import {
  adminComplaintsCalls,
  type AdminComplaintsCalls,
} from '@core/repositories/admin/admin_complaints_calls';
import { ApiStandIn } from '../../api_server';
import { apiClientOverFetch } from '../../api_client_over_fetch';

// The open cases of the stand-in, read and settled through the app's own calls and readers.
let api: ApiStandIn;
/**
 * Set once the server listens, since the client is built from the address that listen returns.
 */
let calls: AdminComplaintsCalls;

beforeAll(async () => {
  api = new ApiStandIn();
  calls = adminComplaintsCalls(await apiClientOverFetch(await api.listen()));
});
// Needed because the tests settle cases: the last one expects to find dsp-1001 unresolved and
// lcl-303 still listed, whatever ran before.
beforeEach(() => {
  api.reset();
});
afterAll(() => api.close());

/**
 * Turns an expected refusal into its status. A write that succeeds gives undefined, so an expected
 * 404 cannot pass by accident, and errors other than ApiException are thrown on.
 */
const refusal = async (write: Promise<unknown>): Promise<number | undefined> => {
  try {
    await write;
  } catch (error) {
    if (error instanceof ApiException) return error.status;
    throw error;
  }
  return undefined;
};

describe('the complaints stand-in speaks what the app reads', () => {
  it('holds every kind of case, all readable', async () => {
    const disputes = await calls.disputes();
    const reports = await calls.reports();
    const claims = await calls.listingDisputes();
    expect(disputes.map((d) => d.assignedTo)).toEqual([undefined, 'usr-ravi', 'usr-deepa']);
    // Pairs "is about a person" with the review id: the first report names a person, the second
    // neither, the third a review.
    expect(reports.map((r) => [r.subjectProviderId !== undefined, r.review?.id])).toEqual([
      [true, undefined],
      [false, undefined],
      [false, 'rev-801'],
    ]);
    expect(claims.map((c) => [c.listingName, c.liveBookings, c.yours])).toEqual([
      ['River View Homestay', 2, false],
      [undefined, 0, false],
      ['Tungabhadra Crafts', 1, true],
    ]);
  });

  it('settles each kind of case, which then leaves its list', async () => {
    // Taking a case on does not settle it, so dsp-1001 is still listed at the end.
    await calls.assignDispute('dsp-1001', 'usr-deepa');
    expect((await calls.disputes())[0]?.assignedTo).toBe('usr-deepa');
    await calls.resolveDispute('dsp-1002', 'not_upheld', 'The guide was at the other gate.');
    await calls.reviewReport('rpt-2001', 'Spoke to the driver; it stops now.');
    // Given the review's id, this takes rpt-2003 off the reports, which leaves only rpt-2002.
    await calls.hideReview('rev-801', 'It names a person and where he lives.');
    await calls.refuseListingDispute('lcl-302', 'No proof of the kitchen being yours.');
    await calls.grantListingDispute('lcl-301', 'The deed is in her name.');
    expect((await calls.disputes()).map((d) => d.id)).toEqual(['dsp-1001', 'dsp-1003']);
    expect((await calls.reports()).map((r) => r.id)).toEqual(['rpt-2002']);
    expect((await calls.listingDisputes()).map((c) => c.id)).toEqual(['lcl-303']);
  });

  it('refuses a settled case with 404, a conflicting take with 409 and an own claim with 403', async () => {
    await calls.resolveDispute('dsp-1001', 'withdrawn', 'The visitor withdrew it.');
    // 'Again' is long enough to pass the text check, so the refusal comes from the missing case
    // and not from the wording.
    expect(await refusal(calls.resolveDispute('dsp-1001', 'upheld', 'Again'))).toBe(404);
    // The seed already assigns dsp-1003 to this user.
    expect(await refusal(calls.assignDispute('dsp-1003', 'usr-deepa'))).toBe(409);
    // lcl-303 is the claim marked as the caller's own; refusing it is barred just like granting
    // it.
    expect(await refusal(calls.grantListingDispute('lcl-303', 'It is mine anyway.'))).toBe(403);
    expect(await refusal(calls.refuseListingDispute('lcl-303', 'It is mine anyway.'))).toBe(403);
  });
});
