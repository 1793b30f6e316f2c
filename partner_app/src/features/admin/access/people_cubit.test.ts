/*
 * Checks PeopleCubit against a fake API: loading and sorting the grants, granting, revoking,
 * looking people up, and staying silent after close. Most tests run the real adminAccessCalls over
 * FakeApi, so paths and JSON parsing are covered too; the overlap test swaps in promises it
 * resolves by hand. Reloads are proved by counting the reads of the list.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { FakeApi } from '@core/core/network/api_fake';
import { AdminUser, GrantOutcome } from '@core/models/admin/access';
import { FormatError } from '@core/models/json';
import { adminAccessCalls } from '@core/repositories/admin/admin_access_calls';
import { Failed } from '../outcome';
import { outcomeWords } from '../testing/outcome_words';
import { PeopleCubit, peopleLoading } from './people_cubit';

/**
 * Current and revoked grants are mixed, and the older revocation comes first, so a cubit that
 * merely kept the server's order would fail. The entry 'b' has nothing but an id and still counts
 * as current.
 */
const grants = [
  { user_id: 'a', role: 'super', granted_at: '2026-01-01T00:00:00Z' },
  { user_id: 'r-old', revoked_at: '2026-02-01T00:00:00Z' },
  { user_id: 'b' },
  { user_id: 'r-new', revoked_at: '2026-03-01T00:00:00Z' },
];

function setUp() {
  const api = new FakeApi();
  return { api, cubit: new PeopleCubit(adminAccessCalls(api)) };
}

const ids = (list: readonly { userId: string }[]) => list.map((g) => g.userId);
/**
 * Matches the method as well as the path, because a grant is a POST to this same path and must not
 * count as a reload.
 */
const listReads = (api: FakeApi) =>
  api.calls.filter((c) => c.method === 'GET' && c.path === '/api/v1/admin/admins');

describe('PeopleCubit', () => {
  // The cubit does not load by itself: its first state already says loading, but no call goes out
  // until load() is called.
  it('starts loading without asking, then splits current grants from revoked ones, latest revocation first', async () => {
    const { api, cubit } = setUp();
    expect(cubit.state).toEqual(peopleLoading);
    expect(api.calls).toEqual([]);
    api.answer('GET', '/api/v1/admin/admins', FakeApi.ok(grants));
    await cubit.load();
    expect(ids(cubit.state.active)).toEqual(['a', 'b']);
    expect(ids(cubit.state.revoked)).toEqual(['r-new', 'r-old']);
    expect(cubit.state).toMatchObject({ loading: false, error: undefined, refused: false });
  });

  // Only the 403 sets refused; a 500, a lost connection and an unreadable body are plain errors.
  // An ApiException is shown in its own words, while the FormatError gets the general sentence.
  it.each([
    ['a refusal of access', new ApiException('Only super admins.', 403), 'Only super admins.', true],
    [
      'a server failure',
      new ApiException('The server had a problem.', 500),
      'The server had a problem.',
      false,
    ],
    ['no connection', new ApiException('You are offline.', undefined, 'network'), 'You are offline.', false],
    ['an unreadable answer', new FormatError('bad'), 'That did not go through', false],
  ])('keeps %s as the error, with whether access itself was refused', async (_, failure, words, refused) => {
    const { api, cubit } = setUp();
    api.answer('GET', /admins/, failure);
    await cubit.load();
    // Compares the whole state, so a failed first load must also leave both lists empty and
    // nothing marked as being revoked.
    expect(cubit.state).toEqual({
      active: [],
      revoked: [],
      loading: false,
      error: new Failed(failure),
      refused,
      revoking: new Set(),
    });
    expect(outcomeWords(cubit.state.error)).toBe(words);
  });

  it('keeps the answer of the latest of two overlapping loads, whichever arrives last', async () => {
    const answers: ((grants: AdminUser[]) => void)[] = [];
    const repo = {
      ...adminAccessCalls(new FakeApi()),
      // Comes after the spread so that it replaces the real call, and leaves each load open until
      // the test resolves it.
      admins: () => new Promise<AdminUser[]>((resolve) => answers.push(resolve)),
    };
    const cubit = new PeopleCubit(repo);
    const first = cubit.load();
    const second = cubit.load();
    // The second load is answered first, then the first, so 'earlier' arrives last and must be
    // ignored.
    answers[1]?.([AdminUser.fromJson({ user_id: 'later' })]);
    await second;
    answers[0]?.([AdminUser.fromJson({ user_id: 'earlier' })]);
    await first;
    expect(ids(cubit.state.active)).toEqual(['later']);
  });

  // The last column counts reads of the list: one is the load at the start of the test, and a
  // second appears only when the grant went through. A 409 has an outcome of its own, because the
  // person having access already is not the same as a failed request.
  it.each([
    ['success', undefined, GrantOutcome.granted, 2],
    ['a 409', new ApiException('Already an admin.', 409), GrantOutcome.alreadyHasAccess, 1],
    ['another refusal', new ApiException('Only super admins.', 403), GrantOutcome.failed, 1],
    ['a network failure', new ApiException('Offline', undefined, 'network'), GrantOutcome.failed, 1],
  ])(
    'grant answered with %s answers its outcome and reloads only on success',
    async (_, failure, outcome, reads) => {
      const { api, cubit } = setUp();
      await cubit.load();
      if (failure !== undefined) api.answer('POST', '/api/v1/admin/admins', failure);
      expect(await cubit.grant('usr-9', 'reviewer')).toBe(outcome);
      expect(listReads(api)).toHaveLength(reads);
    },
  );

  // As with grant, the first read is the opening load. A refusal passes on the server's words,
  // while an error of another type, here a TypeError, is reported in the general ones.
  it.each([
    ['success', undefined, 'Done', 2],
    ['a refusal', new ApiException('You cannot remove yourself.', 422), 'You cannot remove yourself.', 1],
    ['a failure that is not the server', new TypeError('x'), 'That did not go through', 1],
  ])(
    'revoke answered with %s answers the outcome and reloads only on success',
    async (_, failure, outcome, reads) => {
      const { api, cubit } = setUp();
      await cubit.load();
      if (failure !== undefined) api.answer('DELETE', /admins\/usr-9/, failure);
      expect(outcomeWords(await cubit.revoke('usr-9', 'Left the team'))).toBe(outcome);
      expect(listReads(api)).toHaveLength(reads);
    },
  );

  // The three answers for the same pattern are used up in the order they were added. The last is a
  // bare list where an object with items is expected, so a body that cannot be read counts as a
  // failed lookup, not as nobody found.
  it('answers the people found, or none for a lookup that failed in any way', async () => {
    const { api, cubit } = setUp();
    api
      .answer('GET', /lookup/, FakeApi.ok({ items: [{ user_id: 'p1' }] }))
      .answer('GET', /lookup/, new ApiException('Slow down', 429))
      .answer('GET', /lookup/, FakeApi.ok([]));
    expect(ids((await cubit.lookup({ email: 'a@b.co' })) ?? [])).toEqual(['p1']);
    expect(await cubit.lookup({ email: 'a@b.co' })).toBeUndefined();
    expect(await cubit.lookup({ phone: '+919845012345' })).toBeUndefined();
  });

  // The close comes while the request is still out. The load's promise must still settle, or the
  // await would hang, but the state stays as it was at the start.
  it('publishes nothing for a load that answers after close', async () => {
    const { api, cubit } = setUp();
    api.answer('GET', /admins/, FakeApi.ok(grants));
    const loading = cubit.load();
    void cubit.close();
    await loading;
    expect(cubit.state).toEqual(peopleLoading);
  });
});
