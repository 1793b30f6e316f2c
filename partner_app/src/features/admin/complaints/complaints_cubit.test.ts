import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { FakeApi } from '@core/core/network/api_fake';
import type { ApiResponse } from '@core/core/network/api_types';
import { AdminDispute, AdminReport, ListingDispute, ReportedReview } from '@core/models/admin/complaints';
import { FormatError } from '@core/models/json';
import { adminComplaintsCalls } from '@core/repositories/admin/admin_complaints_calls';
import { outcomeWords } from '../testing/outcome_words';
import { ComplaintsCubit, ComplaintsState } from './complaints_cubit';

const paths = {
  disputes: '/api/v1/admin/disputes',
  reports: '/api/v1/admin/reports',
  claims: '/api/v1/admin/listings/disputes',
};

interface Bodies {
  disputes?: unknown;
  reports?: unknown;
  claims?: unknown;
}

/** Queues one answer for each of the three reads. */
function answerReads(api: FakeApi, bodies: Bodies = {}): void {
  api
    .answer('GET', paths.disputes, FakeApi.ok(bodies.disputes ?? { items: [] }))
    .answer('GET', paths.reports, FakeApi.ok(bodies.reports ?? { reports: [] }))
    .answer('GET', paths.claims, FakeApi.ok(bodies.claims ?? []));
}

function setUp(): { api: FakeApi; cubit: ComplaintsCubit; states: ComplaintsState[] } {
  const api = new FakeApi();
  const cubit = new ComplaintsCubit(adminComplaintsCalls(api));
  const states: ComplaintsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { api, cubit, states };
}

const reads = (api: FakeApi): number => api.calls.filter((c) => c.method === 'GET').length;

const oneOfEach: Bodies = {
  disputes: { items: [{ id: 'd-1', category: 'overcharged' }] },
  reports: { reports: [{ id: 'r-1' }, { id: 'r-2', review: { id: 'rv-9', rating: 2 } }] },
  claims: [{ id: 'c-1', listing_id: 'l-4' }],
};

describe('ComplaintsCubit.load', () => {
  it('starts loading, and three empty answers give an empty loaded state', async () => {
    const { api, cubit, states } = setUp();
    expect([cubit.state.loading, cubit.state.failed, cubit.state.isEmpty]).toEqual([true, false, true]);
    answerReads(api);
    await cubit.load();
    expect([cubit.state.loading, cubit.state.failed, cubit.state.isEmpty]).toEqual([false, false, true]);
    expect(states.at(-1)).toBe(cubit.state);
  });

  it('asks for the three lists side by side and keeps them in the server order', async () => {
    const { api, cubit } = setUp();
    answerReads(api, oneOfEach);
    const loading = cubit.load();
    // all three went out before the first answer was awaited
    expect(reads(api)).toBe(3);
    await loading;
    const { disputes, reports, listingDisputes } = cubit.state;
    expect(disputes.map((d) => d.id)).toEqual(['d-1']);
    expect(reports.map((r) => r.id)).toEqual(['r-1', 'r-2']);
    expect(listingDisputes.map((c) => c.listingId)).toEqual(['l-4']);
    expect(cubit.state.isEmpty).toBe(false);
  });

  it.each([
    ['a refused disputes read', new ApiException('Server trouble', 500)],
    ['a reports answer that is a list', FakeApi.ok([])],
    ['a claim with a wrong type', FakeApi.ok([{ id: 'c-1' }, { yours: 'yes' }])],
  ])('fails as a whole on %s, showing no partial list', async (what, answer) => {
    const { api, cubit } = setUp();
    const failing = what.includes('disputes') ? 'disputes' : what.includes('reports') ? 'reports' : 'claims';
    for (const key of ['disputes', 'reports', 'claims'] as const) {
      api.answer('GET', paths[key], key === failing ? answer : FakeApi.ok(oneOfEach[key]));
    }
    await cubit.load();
    expect(cubit.state).toEqual(ComplaintsState.failed);
    // and a retry goes through the loading state again
    answerReads(api, oneOfEach);
    const retry = cubit.load();
    expect(cubit.state.loading).toBe(true);
    await retry;
    expect([cubit.state.failed, cubit.state.disputes.length]).toEqual([false, 1]);
  });

  it('drops the answer of an earlier load that arrives after a later one', async () => {
    const { api, cubit } = setUp();
    let releaseFirst!: (r: ApiResponse) => void;
    const first = new Promise<ApiResponse>((r) => (releaseFirst = r));
    const slowApi = api as FakeApi & { get: FakeApi['get'] };
    const get = slowApi.get.bind(api);
    let calls = 0;
    slowApi.get = (path, options) => {
      calls += 1;
      // the first load's disputes answer comes last
      if (calls === 1) return first.then((r) => ({ ...r, path }));
      return get(path, options);
    };
    answerReads(api, { disputes: { items: [{ id: 'new' }] } });
    api.answer('GET', paths.reports, FakeApi.ok({ reports: [] }));
    api.answer('GET', paths.claims, FakeApi.ok([]));
    const older = cubit.load();
    await cubit.load();
    releaseFirst(FakeApi.ok({ items: [{ id: 'old' }] }));
    await older;
    expect(cubit.state.disputes.map((d) => d.id)).toEqual(['new']);
  });

  it('publishes nothing once closed', async () => {
    const { api, cubit, states } = setUp();
    answerReads(api, oneOfEach);
    const loading = cubit.load();
    const before = states.length;
    await cubit.close();
    await loading;
    expect(states).toHaveLength(before);
    expect(cubit.state.loading).toBe(true);
  });
});

const dispute = AdminDispute.fromJson({ id: 'd-1' });
const reviewReport = AdminReport.fromJson({ id: 'r-2', review: { id: 'rv-9' } });
const claim = ListingDispute.fromJson({ id: 'c-1' });
const reviewed = ReportedReview.fromJson({ id: 'rv-9' });

describe('ComplaintsCubit actions', () => {
  it.each([
    ['take', (c: ComplaintsCubit) => c.take(dispute, 'usr-lakshmi'), '/api/v1/admin/disputes/d-1/assign'],
    [
      'resolve',
      (c: ComplaintsCubit) => c.resolve(dispute, 'no_fault', 'Nobody did wrong.'),
      '/api/v1/admin/disputes/d-1/resolve',
    ],
    // leaving a review up closes the report; taking it down hides the review by its own id
    [
      'markRead',
      (c: ComplaintsCubit) => c.markRead(reviewReport, 'Stays up.'),
      '/api/v1/admin/reports/r-2/reviewed',
    ],
    [
      'takeDown',
      (c: ComplaintsCubit) => c.takeDown(reviewed, 'Names a person.'),
      '/api/v1/admin/reviews/rv-9/hide',
    ],
    [
      'grantPlace',
      (c: ComplaintsCubit) => c.grantPlace(claim, 'Deed seen.'),
      '/api/v1/admin/listings/disputes/c-1/grant',
    ],
    [
      'refusePlace',
      (c: ComplaintsCubit) => c.refusePlace(claim, 'No deed.'),
      '/api/v1/admin/listings/disputes/c-1/refuse',
    ],
  ])('%s writes once, then reads the lists afresh and answers none', async (_, act, path) => {
    const { api, cubit, states } = setUp();
    answerReads(api, oneOfEach);
    await cubit.load();
    const before = states.length;
    answerReads(api);
    expect(await act(cubit)).toBeUndefined();
    expect(api.calls.map((c) => `${c.method} ${c.path}`).slice(3)).toEqual([
      `POST ${path}`,
      `GET ${paths.disputes}`,
      `GET ${paths.reports}`,
      `GET ${paths.claims}`,
    ]);
    // the case waits from the write to the end of the reload, which shows the loading state first
    expect(states.slice(before).map((s) => [s.loading, s.busy.size])).toEqual([
      [false, 1],
      [true, 1],
      [false, 1],
      [false, 0],
    ]);
    expect(cubit.state.isEmpty).toBe(true);
  });

  it.each([
    [
      '409',
      new ApiException('Another admin took this on.', 409, 'conflict'),
      'Another admin took this on.',
      6,
    ],
    ['404', new ApiException('That case is gone.', 404, 'not_found'), 'That case is gone.', 6],
    ['422', new ApiException('Write a longer resolution.', 422, 'invalid'), 'Write a longer resolution.', 3],
    ['offline', new ApiException('You are offline.', undefined, 'network'), 'You are offline.', 3],
    ['a blank message', new ApiException('  ', 403, 'forbidden'), 'That did not go through', 3],
    ['a failure that is no API failure', new FormatError('bad'), 'That did not go through', 3],
  ])('a refusal (%s) answers its message; only 409 and 404 reload', async (_, failure, said, requests) => {
    const { api, cubit } = setUp();
    answerReads(api, oneOfEach);
    await cubit.load();
    api.answer('POST', '/api/v1/admin/disputes/d-1/assign', failure);
    answerReads(api);
    const outcome = await cubit.take(dispute, 'usr-lakshmi');
    expect(outcomeWords(outcome)).toBe(said);
    expect(cubit.state.busy.size).toBe(0);
    expect(reads(api)).toBe(requests);
    // without a reload the lists stay as they were
    expect(cubit.state.disputes.length).toBe(requests === 3 ? 1 : 0);
  });

  it('reads nothing more after a write answered once the tab closed', async () => {
    const { api, cubit } = setUp();
    let release!: (r: ApiResponse) => void;
    api.answer('POST', '/api/v1/admin/disputes/d-1/assign', () => FakeApi.ok(null));
    const post = new Promise<ApiResponse>((r) => (release = r));
    const original = api.post.bind(api);
    api.post = (path, options) => post.then(() => original(path, options));
    const taking = cubit.take(dispute, 'usr-lakshmi');
    await cubit.close();
    release(FakeApi.ok(null));
    expect(await taking).toBeUndefined();
    expect(reads(api)).toBe(0);
  });
});
