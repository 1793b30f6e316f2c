/*
 * Exercises the three kinds of open case, which are disputes, reports and claims on a place, and
 * the writes that settle them. A fake API answers with scripted bodies and records the requests.
 * The first group checks what each read asks for, which shapes count as empty, which fail, and how
 * fields fall back when keys are missing. The second group checks the path and body of each
 * settling call, the handling of awkward ids, and that a refusal comes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/network/api_exception';
import { FakeApi } from '../../core/network/api_fake';
import { Instant } from '../../core/time/instant';
import { WallTime } from '../../core/time/wall_time';
import { ListingDispute, instantOf } from '../../models/admin/complaints';
import { FormatError } from '../../models/json';
import { adminComplaintsCalls, type AdminComplaintsCalls } from './admin_complaints_calls';

/**
 * Returns the fake beside the calls built on it, because tests script answers before acting and
 * look at api.calls afterwards.
 */
const setUp = (): { api: FakeApi; calls: AdminComplaintsCalls } => {
  const api = new FakeApi();
  return { api, calls: adminComplaintsCalls(api) };
};

const disputesPath = '/api/v1/admin/disputes';
const reportsPath = '/api/v1/admin/reports';
/**
 * Claims live below the listings path, apart from the disputes above, although both paths end in
 * "disputes".
 */
const claimsPath = '/api/v1/admin/listings/disputes';

describe('reading the open cases', () => {
  it('asks for the open disputes and reports, and the claims without a query', async () => {
    const { api, calls } = setUp();
    api
      .answer('GET', disputesPath, FakeApi.ok({ items: [] }))
      .answer('GET', reportsPath, FakeApi.ok({ reports: [] }))
      .answer('GET', claimsPath, FakeApi.ok([]));
    // The reads are awaited one by one, which fixes the order of the recorded calls that the
    // comparison below relies on.
    await calls.disputes();
    await calls.reports();
    await calls.listingDisputes();
    expect(api.calls.map((c) => [c.method, c.path, c.options])).toEqual([
      ['GET', disputesPath, { query: { status: 'open' } }],
      ['GET', reportsPath, { query: { status: 'open' } }],
      ['GET', claimsPath, undefined],
    ]);
  });

  // Each list has its own wrapper: disputes sit under "items", reports under "reports", and claims
  // are the body itself. That is why a reports answer with a filled "items" still reads as empty:
  // the key it looks for is missing. For claims a null body is enough to mean none.
  it.each([
    ['disputes without "items"', disputesPath, {}, (c: AdminComplaintsCalls) => c.disputes()],
    ['disputes with null "items"', disputesPath, { items: null }, (c: AdminComplaintsCalls) => c.disputes()],
    [
      'reports without "reports"',
      reportsPath,
      { items: [{ id: 1 }] },
      (c: AdminComplaintsCalls) => c.reports(),
    ],
    ['a null claims answer', claimsPath, null, (c: AdminComplaintsCalls) => c.listingDisputes()],
  ])('reads %s as an empty list', async (_, path, body, read) => {
    const { api, calls } = setUp();
    api.answer('GET', path, FakeApi.ok(body));
    expect(await read(calls)).toEqual([]);
  });

  // The wrong container fails where a missing list does not: a bare list for disputes, null for
  // reports, an object for claims. Fields called unkept are checked for type even though the model
  // does not hold them, so { status: 1 } sinks the whole answer. There is no loose conversion
  // either: '4' is not a rating, and 1 is not true.
  it.each([
    ['disputes as a bare list', disputesPath, [], (c: AdminComplaintsCalls) => c.disputes()],
    ['reports as null', reportsPath, null, (c: AdminComplaintsCalls) => c.reports()],
    ['claims as an object', claimsPath, { items: [] }, (c: AdminComplaintsCalls) => c.listingDisputes()],
    ['a dispute that is text', disputesPath, { items: ['d-1'] }, (c: AdminComplaintsCalls) => c.disputes()],
    [
      'a number category',
      disputesPath,
      { items: [{ category: 3 }] },
      (c: AdminComplaintsCalls) => c.disputes(),
    ],
    [
      'an unkept "status" of a number',
      disputesPath,
      { items: [{ status: 1 }] },
      (c: AdminComplaintsCalls) => c.disputes(),
    ],
    [
      'an unkept "resolution" list',
      disputesPath,
      { items: [{ resolution: [] }] },
      (c: AdminComplaintsCalls) => c.disputes(),
    ],
    [
      'a report whose detail is a number',
      reportsPath,
      { reports: [{ detail: 5 }] },
      (c: AdminComplaintsCalls) => c.reports(),
    ],
    [
      'a review whose rating is text',
      reportsPath,
      { reports: [{ review: { rating: '4' } }] },
      (c: AdminComplaintsCalls) => c.reports(),
    ],
    [
      'a review whose "hidden" is text',
      reportsPath,
      { reports: [{ review: { hidden: 'no' } }] },
      (c: AdminComplaintsCalls) => c.reports(),
    ],
    [
      'a claim whose "yours" is 1',
      claimsPath,
      [{ yours: 1 }],
      (c: AdminComplaintsCalls) => c.listingDisputes(),
    ],
    [
      'a claim whose live bookings are text',
      claimsPath,
      [{ live_bookings: '2' }],
      (c: AdminComplaintsCalls) => c.listingDisputes(),
    ],
    [
      'a claim whose slug is a number',
      claimsPath,
      [{ listing_slug: 9 }],
      (c: AdminComplaintsCalls) => c.listingDisputes(),
    ],
  ])('fails the whole read on %s', async (_, path, body, read) => {
    // One bad row rejects the entire read, so a caller gets a FormatError and never a shortened
    // list.
    const { api, calls } = setUp();
    api.answer('GET', path, FakeApi.ok(body));
    await expect(read(calls)).rejects.toBeInstanceOf(FormatError);
  });

  it('reads a dispute, with its fall-backs when keys are missing', async () => {
    const { api, calls } = setUp();
    // The first row carries keys the model does not keep, among them a booking_id that is an
    // object, to show that such a value does not disturb the read. The second has an id alone and
    // brings out the defaults.
    api.answer(
      'GET',
      disputesPath,
      FakeApi.ok({
        items: [
          {
            id: 17,
            category: 'overcharged',
            description: 'Asked for twice the fare',
            created_at: '2026-03-04T23:30:00Z',
            assigned_to: 'usr-lakshmi',
            booking_id: { any: 'thing' },
            status: 'open',
            resolution: null,
          },
          { id: 'd-2' },
        ],
      }),
    );
    // Taken before the read, so that a creation time filled in during the read cannot be earlier
    // than this.
    const before = Instant.deviceNow();
    const [full, bare] = await calls.disputes();
    expect([full?.id, full?.category, full?.description, full?.assignedTo]).toEqual([
      '17',
      'overcharged',
      'Asked for twice the fare',
      'usr-lakshmi',
    ]);
    // Date.UTC counts months from zero, so 2 is March here.
    expect(full?.createdAt).toEqual(Instant.fromEpochMs(Date.UTC(2026, 2, 4, 23, 30)));
    expect([bare?.category, bare?.description, bare?.assignedTo]).toEqual(['other', '', undefined]);
    // no timestamp reads as the moment of reading
    expect(instantOf(bare?.createdAt ?? before).isBefore(before)).toBe(false);
  });

  it('reads a report about a person and one about a review', async () => {
    const { api, calls } = setUp();
    // Four forms of "review" are covered: text, null, a filled object and an empty object. The
    // first two mean the report is not about a review, the other two that it is.
    api.answer(
      'GET',
      reportsPath,
      FakeApi.ok({
        reports: [
          {
            id: 'r-1',
            reason: 'harassment',
            detail: 'Kept calling after the trip',
            subject_provider_id: 42,
            subject_name: 'Raju',
            review: 'not an object',
            status: 'open',
          },
          { id: 'r-2', review: null },
          {
            id: 'r-3',
            reason: 'offensive',
            review: {
              id: 'rv-9',
              monument_name: 'Kandroop Fort',
              rating: 4.7,
              comment: 'Rude',
              hidden: false,
            },
          },
          { id: 'r-4', review: {} },
        ],
      }),
    );
    const [person, bare, aboutReview, emptyReview] = await calls.reports();
    expect(person).toMatchObject({
      reason: 'harassment',
      detail: 'Kept calling after the trip',
      subjectProviderId: '42',
      subjectName: 'Raju',
      review: undefined,
    });
    // A missing reason reads as empty text, while a missing detail or subject stays undefined, so
    // absent can be told from empty for those two.
    expect([bare?.reason, bare?.detail, bare?.subjectProviderId, bare?.review]).toEqual([
      '',
      undefined,
      undefined,
      undefined,
    ]);
    // The rating 4.7 is cut to 4. "hidden" is sent but does not appear in the result, although a
    // wrong type in it would fail the read.
    expect(aboutReview?.review).toEqual({
      id: 'rv-9',
      monumentName: 'Kandroop Fort',
      rating: 4,
      comment: 'Rude',
    });
    // An empty object still counts as a review, with an empty id and a rating of 0, so having a
    // review does not guarantee a usable id.
    expect(emptyReview?.review).toEqual({ id: '', monumentName: undefined, rating: 0, comment: undefined });
  });

  it('reads a place claim, zeros and false where keys are missing', async () => {
    const { api, calls } = setUp();
    api.answer(
      'GET',
      claimsPath,
      FakeApi.ok([
        {
          id: 'c-1',
          listing_id: 301,
          note: 'Ask the panchayat office',
          created_at: '2026-03-01T10:00:00+05:30',
          listing_name: 'Tungabhadra View Homestay',
          claimant_name: 'Meena',
          claimant_phone: '+91 98450 12345',
          holder_name: null,
          live_bookings: 2,
          yours: true,
          status: 'open',
          listing_slug: 'tungabhadra-view',
        },
        { id: 'c-2', created_at: 'yesterday' },
      ]),
    );
    // Marks a moment just before the read. A claim whose time cannot be read is dated during the
    // read, so measuring its wait up to this moment gives zero or less.
    const before = Instant.deviceNow();
    const [full, bare] = await calls.listingDisputes();
    expect(full).toMatchObject({
      listingId: '301',
      note: 'Ask the panchayat office',
      listingName: 'Tungabhadra View Homestay',
      claimantName: 'Meena',
      claimantPhone: '+91 98450 12345',
      holderName: undefined,
      liveBookings: 2,
      yours: true,
    });
    // 10:00 at +05:30 is 04:30 UTC on 1 March. Measured at 04:30 UTC on 3 March, the claim has
    // waited exactly two days, or 172,800,000 milliseconds.
    expect(full?.waitedBy(Instant.fromEpochMs(Date.UTC(2026, 2, 3, 4, 30)))).toBe(2 * 86_400_000);
    expect([bare?.listingId, bare?.note, bare?.liveBookings, bare?.yours]).toEqual(['', '', 0, false]);
    // an unreadable time is the moment of reading: it has waited no time at all
    expect(bare?.waitedBy(before)).toBeLessThanOrEqual(0);
  });

  // Calls fromJson directly, since the concern is how one field is interpreted and no request is
  // needed.
  it('keeps a zone-less time as written and measures it as the town wall time', () => {
    const claim = ListingDispute.fromJson({ created_at: '2026-03-01T10:00:00' });
    // WallTime.of counts months from one, so March is 3 here but 2 in the Date.UTC call below. The
    // wait of zero shows the offset applied: 10:00 on the town's clock is the same moment as 04:30
    // UTC, so +05:30 is used and not UTC or the device's zone.
    expect(claim.createdAt).toEqual(WallTime.of(2026, 3, 1, 10, 0, 0, 0, 0));
    expect(claim.waitedBy(Instant.fromEpochMs(Date.UTC(2026, 2, 1, 4, 30)))).toBe(0);
  });
});

describe('settling a case', () => {
  // Each row gives the action, its path and the exact body. The key for the written text differs
  // between calls: "resolution" for a dispute, "reason" for hiding a review, "note" for the rest.
  // resolveDispute takes the outcome before the text, and since both are strings, swapping them
  // would still compile.
  it.each([
    [
      'take a dispute on',
      (c: AdminComplaintsCalls) => c.assignDispute('d-1', 'usr-lakshmi'),
      '/api/v1/admin/disputes/d-1/assign',
      { admin_user_id: 'usr-lakshmi' },
    ],
    [
      'resolve a dispute',
      (c: AdminComplaintsCalls) => c.resolveDispute('d-1', 'partly_upheld', 'Half the fare is returned.'),
      '/api/v1/admin/disputes/d-1/resolve',
      { resolution: 'Half the fare is returned.', outcome: 'partly_upheld' },
    ],
    [
      'mark a report read',
      (c: AdminComplaintsCalls) => c.reviewReport('r-1', 'Spoke to both.'),
      '/api/v1/admin/reports/r-1/reviewed',
      { note: 'Spoke to both.' },
    ],
    [
      'hide a review',
      (c: AdminComplaintsCalls) => c.hideReview('rv-9', 'Names a guide.'),
      '/api/v1/admin/reviews/rv-9/hide',
      { reason: 'Names a guide.' },
    ],
    [
      'hand a place over',
      (c: AdminComplaintsCalls) => c.grantListingDispute('c-1', 'Deed checked.'),
      '/api/v1/admin/listings/disputes/c-1/grant',
      { note: 'Deed checked.' },
    ],
    [
      'turn a claim down',
      (c: AdminComplaintsCalls) => c.refuseListingDispute('c-1', 'No papers.'),
      '/api/v1/admin/listings/disputes/c-1/refuse',
      { note: 'No papers.' },
    ],
  ])('posts to %s, never queued', async (_, act, path, body) => {
    // No answer is scripted, so the fake's default reply has to be enough for these writes to
    // succeed.
    const { api, calls } = setUp();
    await act(calls);
    // The recorded call is compared whole. The options must hold the data and nothing more, so a
    // queueing flag would fail the row.
    expect(api.calls).toEqual([{ method: 'POST', path, body, options: { data: body } }]);
  });

  it('keeps an id to one path segment and refuses an empty one before sending', async () => {
    const { api, calls } = setUp();
    // The slashes, the space and the question mark are encoded, while the dots stay. Left as
    // written, this id would climb out of the reviews path into the reports one, and its tail
    // would turn into a query.
    await calls.hideReview('../reports/r 1?x', 'Reason enough.');
    expect(api.calls[0]?.path).toBe('/api/v1/admin/reviews/..%2Freports%2Fr%201%3Fx/hide');
    // An empty id would leave a path with a blank step between "disputes" and "assign". It is
    // refused before the request is made, so the recorded count stays at the one call from above.
    await expect(calls.assignDispute('', 'usr-lakshmi')).rejects.toBeInstanceOf(ApiException);
    expect(api.calls).toHaveLength(1);
  });

  it('hands a refusal on unchanged', async () => {
    const { api, calls } = setUp();
    const refusal = new ApiException('Somebody else resolved this already.', 409, 'conflict');
    // Scripting an exception in place of a body makes the fake reject the call. The identity check
    // below then shows that resolveDispute neither wraps nor swallows it, so a screen can still
    // read the 409 and its message.
    api.answer('POST', '/api/v1/admin/disputes/d-1/resolve', refusal);
    await expect(calls.resolveDispute('d-1', 'upheld', 'Done and dusted.')).rejects.toBe(refusal);
  });
});
