/*
 * Covers how the connection status is worked out and what is wiped when the phone's user changes.
 * The first group drives `ConnectionCubit` with a fake network, mixing transport events with the
 * API client's verdicts. The second fills a store with a cached answer and two queued writes, then
 * takes `AccountSweep` through start-ups and account changes. Its `wiped()` check insists that
 * answers, writes and pictures go together or not at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '../platform/network_fake';
import { PreferenceStore } from '../platform/preferences';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { ConnectionCubit, ConnectionStatus } from './connection_cubit';
import { DataOwner, dataOwnerKey } from './data_owner';
import { MonotonicClock } from './monotonic_clock';
import { Outbox } from './outbox';
import { OutboxEntry } from './outbox_entry';
import { ResponseCache } from './response_cache';
import { AccountSweep, forgetTheLastAccount } from './signed_out_sweep';

/**
 * Waits for the first answer about the transports, so that it cannot arrive in the middle of a
 * test.
 */
async function started(network: FakeNetwork) {
  const cubit = new ConnectionCubit(network);
  await cubit.started;
  return cubit;
}

describe('ConnectionCubit', () => {
  it('goes offline without transports and straight back online when wifi returns', async () => {
    const network = new FakeNetwork(['wifi']);
    const cubit = await started(network);
    const seen: ConnectionStatus[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.reportServerReachable(false);
    network.change(['none']);
    expect(cubit.hasTransport).toBe(false);
    network.change(['wifi']);
    // The return of wifi resets the failed verdict to reachable, so the last status is online and
    // not serverDown.
    expect(seen).toEqual([ConnectionStatus.serverDown, ConnectionStatus.offline, ConnectionStatus.online]);
  });

  // One kind other than 'none' is enough: a vpn listed beside 'none' counts as a transport, while
  // an empty list does not.
  it.each([
    [['none'], false],
    [[], false],
    [['none', 'vpn'], true],
    [['mobile'], true],
  ] as const)('reads %j as having a transport: %s', async (transports, has) => {
    const cubit = await started(new FakeNetwork(transports));
    expect(cubit.hasTransport).toBe(has);
    expect(cubit.state).toBe(has ? ConnectionStatus.online : ConnectionStatus.offline);
  });

  it('follows the verdicts of the API client', async () => {
    const cubit = await started(new FakeNetwork(['wifi']));
    cubit.reportServerReachable(false);
    expect(cubit.state).toBe(ConnectionStatus.serverDown);
    cubit.reportServerReachable(true);
    expect(cubit.state).toBe(ConnectionStatus.online);
  });

  it('keeps a verdict heard while offline but lets the transport decide', async () => {
    const network = new FakeNetwork(['none']);
    const cubit = await started(network);
    cubit.reportServerReachable(false);
    expect(cubit.state).toBe(ConnectionStatus.offline);
    // A regained transport is assumed to reach the server, so the failed verdict heard while
    // offline does not come back as serverDown.
    network.change(['mobile']);
    expect(cubit.state).toBe(ConnectionStatus.online);
  });

  it('stays online when the first question fails', async () => {
    const network = new FakeNetwork(['none']);
    network.failWith = new Error('no plugin');
    // `started` resolves even though the question failed, and the subscription made before it
    // still delivers the next change.
    const cubit = await started(network);
    expect(cubit.state).toBe(ConnectionStatus.online);
    network.change(['none']);
    expect(cubit.state).toBe(ConnectionStatus.offline);
  });

  it('lets an event that came first win over the late first answer', async () => {
    const network = new FakeNetwork(['wifi']);
    let answer!: () => void;
    // Set before the cubit is built, because its constructor asks for the transports at once.
    network.gate = new Promise((resolve) => (answer = resolve));
    const cubit = new ConnectionCubit(network);
    // This event marks the cubit as having heard news, so the answer let through afterwards is
    // ignored.
    network.change(['none']);
    answer();
    await cubit.started;
    expect(cubit.state).toBe(ConnectionStatus.offline);
  });

  it('ends its subscription on close', async () => {
    const network = new FakeNetwork();
    const cubit = await started(network);
    expect(network.listenerCount).toBe(1);
    await cubit.close();
    expect(network.listenerCount).toBe(0);
  });
});

/**
 * `owner` only seeds the default backend. A caller that passes its own backend, as after a
 * restart, gets whatever owner that one already holds.
 */
async function accountData(
  owner?: string,
  backend = new FakePreferencesBackend(owner === undefined ? {} : { [dataOwnerKey]: JSON.stringify(owner) }),
) {
  const store = await PreferenceStore.load(backend);
  const cache = new ResponseCache(store);
  const outbox = new Outbox(store);
  const pictures = { emptied: 0, clear: () => ((pictures.emptied += 1), Promise.resolve()) };
  const sweep = new AccountSweep(cache, outbox, new DataOwner(store), pictures);
  /** Whether the account's answers, queued writes and photos all went; never some of them alone. */
  const wiped = () => {
    const parts = [
      cache.read('/api/v1/me/context', undefined, 'en') === undefined,
      outbox.read().length === 1,
      pictures.emptied > 0,
    ];
    // A mixed result throws instead of answering false, so a half-done wipe cannot pass as
    // "nothing wiped".
    if (parts.some((part) => part !== parts[0])) throw new Error(`partly wiped: ${parts.join(', ')}`);
    return parts[0];
  };
  return { backend, store, cache, outbox, sweep, wiped, pictures, owner: () => new DataOwner(store).userId };
}

/**
 * Queues one ordinary write that belongs to the account and one emergency alert that must outlive
 * it.
 */
async function withAccountData(owner?: string) {
  const data = await accountData(owner);
  await data.cache.write('/api/v1/me/context', undefined, { user: 'a' }, undefined, 'en');
  await data.outbox.add(
    OutboxEntry.queue({ method: 'PUT', path: '/api/v1/partner/listings/1/basics', body: {} }),
  );
  await data.outbox.add(
    OutboxEntry.queue({ method: 'POST', path: '/api/v1/sos', body: { lat: 1 }, about: 'sos:1' }),
  );
  return data;
}

describe('the signed-out sweep', () => {
  it('empties the cache and keeps only the alert, to be sent without a token', async () => {
    const { cache, outbox } = await withAccountData();
    await forgetTheLastAccount(cache, outbox, false);
    expect(cache.read('/api/v1/me/context', undefined, 'en')).toBeUndefined();
    // The alert stays but is turned into an anonymous write, since the account's token is no
    // longer there to send it with.
    expect(outbox.read().map((e) => [e.path, e.anonymous])).toEqual([['/api/v1/sos', true]]);
  });

  it('changes nothing while somebody is signed in', async () => {
    const { cache, outbox, wiped } = await withAccountData();
    await forgetTheLastAccount(cache, outbox, true);
    expect(wiped()).toBe(false);
  });

  // The columns are the case, whether it wipes, the session found, its user, the stored owner and
  // the owner afterwards. Data with no known owner is wiped even for a signed-in user, since
  // nothing shows it is theirs; an unreadable session changes neither data nor owner.
  it.each([
    ['no session', true, 'signedOut', undefined, 'user-a', undefined],
    ['the same user', false, 'signedIn', 'user-a', 'user-a', 'user-a'],
    ['another user', true, 'signedIn', 'user-b', 'user-a', 'user-b'],
    ['a user beside data of nobody known', true, 'signedIn', 'user-a', undefined, 'user-a'],
    ['a secure store that could not be read', false, 'unknown', undefined, 'user-a', 'user-a'],
  ] as const)(
    'a start that finds %s wipes: %s',
    async (_name, wipes, session, userId, storedOwner, ownerAfter) => {
      const { sweep, wiped, owner } = await withAccountData(storedOwner);
      await sweep.atStartUp(session, userId);
      expect([wiped(), owner()]).toEqual([wipes, ownerAfter]);
    },
  );

  it('has the wipe in place before the first await, for the next request', async () => {
    const { sweep, wiped } = await withAccountData('user-a');
    // Not awaited on purpose: a request made right after the account change must already find the
    // old data gone, before any save has finished.
    const done = sweep.accountChanged({ userId: 'user-b' });
    expect(wiped()).toBe(true);
    await done;
  });

  // Each row applies its changes in order and checks the state at the end. A "no session" without
  // `definiteSignOut` keeps both data and owner, so the next sign-in decides: user-a finds the
  // data still there, user-b has it wiped.
  it.each([
    ['a switch to another user', true, 'user-a', [{ userId: 'user-b' }]],
    ['the same user again (a token refresh)', false, 'user-a', [{ userId: 'user-a' }]],
    ['a sign-in beside data whose owner is not known', true, undefined, [{ userId: 'user-b' }]],
    ['a definite sign-out', true, 'user-a', [{ userId: undefined, definiteSignOut: true }]],
    ['a "no session" from the network', false, 'user-a', [{ userId: undefined }]],
    ['the same user after a "no session"', false, 'user-a', [{ userId: undefined }, { userId: 'user-a' }]],
    ['another user after a "no session"', true, 'user-a', [{ userId: undefined }, { userId: 'user-b' }]],
    [
      'another user after a sign-out and a sign-in',
      true,
      'user-a',
      [{ userId: undefined, definiteSignOut: true }, { userId: 'user-a' }, { userId: 'user-b' }],
    ],
  ])('%s wipes: %s', async (_name, wipes, startOwner, changes) => {
    const { sweep, wiped } = await withAccountData(startOwner);
    for (const change of changes) await sweep.accountChanged(change);
    expect(wiped()).toBe(wipes);
  });

  it('records the first user of an empty phone and wipes nothing', async () => {
    const { sweep, owner, store } = await accountData();
    await sweep.accountChanged({ userId: 'user-a' });
    expect(owner()).toBe('user-a');
    // Looks at the stored keys because `wiped()` would throw here: the cache reads as gone, but
    // the outbox holds 0 writes and not 1.
    expect(store.keys()).toEqual([dataOwnerKey]);
  });

  it("clears A's data before B's first request after a start that could not read the secure store", async () => {
    const first = await withAccountData('user-a');
    await first.sweep.atStartUp('signedIn', 'user-a');
    // The restart below loads from the same backend, so everything has to be saved there first.
    await first.store.flush();

    const restarted = await accountData(undefined, first.backend);
    await restarted.sweep.atStartUp('unknown', undefined);
    // Both writes are still waiting: the unknown session wiped nothing, and the stored owner
    // user-a is what lets the next sign-in tell that the user changed.
    expect(restarted.outbox.length).toBe(2);
    const done = restarted.sweep.accountChanged({ userId: 'user-b' });
    expect(restarted.wiped()).toBe(true);
    await done;
    await restarted.store.flush();
    // A third load from the backend shows that the wipe and the new owner were saved, not only
    // changed in memory.
    const third = await accountData(undefined, first.backend);
    expect([third.owner(), third.outbox.read().map((e) => e.path)]).toEqual(['user-b', ['/api/v1/sos']]);
  });

  it('lets store failures reach the caller, with both changes made in memory', async () => {
    const backend = new FakePreferencesBackend();
    const store = await PreferenceStore.load(backend);
    const cache = new ResponseCache(store);
    const outbox = new Outbox(store);
    await cache.write('/p', undefined, 1, undefined, '');
    await outbox.add(new OutboxEntry('PUT', '/q', null, MonotonicClock.now()));
    // Set after both entries are in, so only the removals meet the failing disk.
    backend.failWith = new Error('disk');
    const clear = vi.spyOn(cache, 'clear');
    await expect(forgetTheLastAccount(cache, outbox, false)).rejects.toThrow('disk');
    expect(clear).toHaveBeenCalledOnce();
    // The queued write is neither an alert nor anonymous, so the outbox ends up empty and its key
    // is removed along with the cached answer, although the disk refused.
    expect(store.keys()).toEqual([]);
  });
});
