/*
 * Drives ListingsCubit against a fake repository whose calls are logged in order, so a test can
 * check both what was sent and what state was published. Most tests call a cubit method, let the
 * fake answer, refuse or hang, and then compare the log or the state. Promises held open by hand
 * let a test choose the order in which overlapping reloads and changes finish. Change signals go
 * through the global DataChanges, as they would from another screen. The last group covers create
 * and claim, which answer their caller with a listing or a message instead of putting a problem in
 * the state.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ClientErrorCode } from '@core/core/network/api_exception';
import { PickedLocation } from '@core/models/geo';
import { Listing } from '@core/models/listing/listing';
import { ListingKind } from '@core/models/listing/listing_kind';
import { ListingSummary } from '@core/models/listing/listing_summary';
import { DataChanges, dataAreasOf, type DataChange } from '@core/core/state/data_changes';
import { ListingsCubit, type ListingsCalls } from './listings_cubit';

const summary = (id: string, status: string): ListingSummary =>
  ListingSummary.fromJson({ id, kind: 'property', name: `Place ${id}`, status });
const listing = (id: string): Listing =>
  Listing.fromJson({ id, kind: 'property', name: 'New', status: 'draft' });

/** The repository calls the tab makes, recorded; each answer can be replaced. */
function fakeListings(shown: ListingSummary[] = [summary('a', 'live')]) {
  // One log shared by the fake calls, so the order between different calls can be checked too,
  // such as a write followed by its reload.
  const sent: string[] = [];
  // Builds a call that ignores its arguments and logs only its name; the listing it answers is n1
  // whichever listing was passed.
  const answer = (name: string) => () => {
    sent.push(name);
    return Promise.resolve(listing('n1'));
  };
  // The readonly marks are taken off so a test can swap a call. The cubit keeps this same object
  // and looks the method up at each use, so a swap made after the cubit is built still counts.
  const calls: { -readonly [K in keyof ListingsCalls]: ListingsCalls[K] } = {
    mine: () => {
      sent.push('mine');
      return Promise.resolve(shown);
    },
    create: (ref, kind, name) => {
      sent.push(`create ${ref} ${kind} ${name}`);
      return Promise.resolve(listing('n1'));
    },
    saveBasics: (id, basics) => {
      sent.push(`location ${id} ${basics.card ?? ''}`);
      return Promise.resolve(null);
    },
    claim: (id) => {
      sent.push(`claim ${id}`);
      return Promise.resolve(listing(id));
    },
    discard: answer('discard') as unknown as ListingsCalls['discard'],
    close: answer('close'),
    withdraw: answer('withdraw'),
    pause: answer('pause'),
    resume: answer('resume'),
  };
  return { calls, sent };
}

/**
 * The areas are derived from the path by the real dataAreasOf, so the path alone decides whether
 * the cubit's listener hears the change.
 */
const written = (path: string): DataChange => ({
  kind: 'written',
  method: 'PUT',
  path,
  areas: dataAreasOf(path),
  queueKey: undefined,
  replayed: false,
});

/**
 * Lets promise chains that nobody awaits move on by eight microtask turns. It runs no timers, so
 * it only helps where the fakes answer through plain promises.
 */
const settled = async () => {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
};

const network = new ApiException('No connection.', undefined, ClientErrorCode.network, undefined, true);

describe('the listings of the tab', () => {
  it('keeps what it showed when a reload fails, and says so', async () => {
    const { calls } = fakeListings();
    const cubit = new ListingsCubit(calls);
    await cubit.load();
    // Swapped after a first good load, so there is a list to keep. The failure branch spreads the
    // old state and only sets the flags, which leaves listing a in place.
    calls.mine = () => Promise.reject(network);
    await cubit.load();
    expect(cubit.state).toMatchObject({ loading: false, failed: true });
    expect(cubit.state.listings.map((l) => l.id)).toEqual(['a']);
  });

  // Each row gives the title, the cubit method, the status the listing has and the repository call
  // that must result. The status on the passed summary picks the call, not the list the cubit
  // holds.
  it.each([
    ['pause of a paused listing resumes it', 'pause', 'paused', 'resume'],
    ['pause of any other listing pauses it', 'pause', 'live', 'pause'],
    ['delete of a draft discards it', 'delete', 'draft', 'discard'],
    ['delete of any other listing closes it', 'delete', 'rejected', 'close'],
    ['withdraw takes it back from review', 'withdraw', 'pending', 'withdraw'],
  ] as const)('%s', async (_name, operation, status, request) => {
    const { calls, sent } = fakeListings();
    const cubit = new ListingsCubit(calls);
    await cubit[operation](summary('a', status));
    // Exactly one write and then one reload; the key is released only after that reload, so busyId
    // is already empty once the call resolves.
    expect(sent).toEqual([request, 'mine']);
    expect(cubit.state.busyId).toBeUndefined();
  });

  it('runs one change at a time: a second one while the first runs sends nothing', async () => {
    const { calls, sent } = fakeListings();
    let finish: () => void = () => undefined;
    // Holds the write open until finish is called, which keeps the first change running while the
    // others are tried.
    calls.pause = () =>
      new Promise((resolve) => {
        sent.push('pause');
        finish = () => {
          resolve(listing('a'));
        };
      });
    const cubit = new ListingsCubit(calls);
    const first = cubit.pause(summary('a', 'live'));
    // Can be checked without waiting because the busy mark is published before the change reaches
    // its first await.
    expect(cubit.state.busyId).toBe('a');
    // Both calls are for listing b while a is busy: the guard covers the whole tab, not one
    // listing. They return at once and are dropped, not queued, so nothing of b appears in the log
    // later.
    await cubit.delete(summary('b', 'draft'));
    await cubit.withdraw(summary('b', 'pending'));
    finish();
    await first;
    expect(sent).toEqual(['pause', 'mine']);
  });

  // Each row gives an error and what must be left on the card. Words of a missing requirement win
  // over the general message: with an entry that has only a code followed by 'Add a photo', the
  // second is shown, and an entry of blanks counts as having no words.
  it.each([
    [
      'the first missing requirement that has words',
      new ApiException('Not ready.', 422, 'requirements_not_met', [
        { code: 'x' },
        { message: 'Add a photo' },
      ]),
      { code: 'requirements_not_met', message: 'Add a photo' },
    ],
    [
      'the general words when no requirement has any',
      new ApiException('Not ready.', 422, 'requirements_not_met', [{ message: '  ' }]),
      { code: 'requirements_not_met', message: 'Not ready.' },
    ],
    [
      'the way to the bookings',
      new ApiException('Guests are booked.', 409, 'bookings_in_the_way'),
      { code: 'bookings_in_the_way' },
    ],
    ['the words of a lost connection', network, { message: 'No connection.' }],
    [
      'a refusal in blank words, which the card words itself',
      new ApiException('  ', 409, 'x'),
      { code: 'x', message: '  ' },
    ],
    ['no problem for a failure that is not the server', new Error('boom'), undefined],
  ])('a failed change shows %s on its card', async (_name, error, expected) => {
    const { calls } = fakeListings();
    calls.pause = () => Promise.reject(error);
    const cubit = new ListingsCubit(calls);
    await cubit.pause(summary('a', 'live'));
    // The reload after a failed change succeeds here and empties the problems, so this holds only
    // because the problem is published after that reload. An error that is no ApiException leaves
    // the map empty.
    if (expected === undefined) expect(cubit.state.problems).toEqual({});
    else expect(cubit.state.problems['a']).toMatchObject(expected);
  });

  it('clears a shown problem when a new change or any reload starts', async () => {
    const { calls } = fakeListings();
    calls.pause = () => Promise.reject(new ApiException('No.', 409, 'x'));
    const cubit = new ListingsCubit(calls);
    await cubit.pause(summary('a', 'live'));
    expect(Object.keys(cubit.state.problems)).toEqual(['a']);
    // Not awaited yet on purpose: the problem must be gone as soon as the reload starts, not when
    // its answer lands.
    const reload = cubit.load();
    expect(cubit.state.problems).toEqual({});
    await reload;
  });

  it('keeps a pause over an older pull that answers after the pause’s own reload', async () => {
    const { calls } = fakeListings();
    // The resolvers in the order the reads were asked for: index 0 is the pull, index 1 the reload
    // that the pause starts.
    const reads: ((rows: ListingSummary[]) => void)[] = [];
    calls.mine = () =>
      new Promise((resolve) => {
        reads.push(resolve);
      });
    const cubit = new ListingsCubit(calls);
    const pull = cubit.load();
    const pause = cubit.pause(summary('a', 'live'));
    // Gives the pause time to go through and ask for its reload. Without this reads[1] would still
    // be missing, the optional call would do nothing and awaiting the pause would hang.
    await settled();
    // The write is done but its reload is not, and the listing stays busy until both are.
    expect(cubit.state.busyId).toBe('a');
    reads[1]?.([summary('a', 'paused')]);
    await pause;
    // The older pull answers last with the status from before the pause. It must be dropped, so
    // the list stays at 'paused' and loading still ends as false.
    reads[0]?.([summary('a', 'live')]);
    await pull;
    expect(cubit.state.listings.map((l) => l.status)).toEqual(['paused']);
    expect(cubit.state).toMatchObject({ loading: false, busyId: undefined });
  });

  it('keeps a change busy when a pull answers while it runs', async () => {
    const { calls } = fakeListings();
    let finish: () => void = () => undefined;
    calls.pause = () =>
      new Promise((resolve) => {
        finish = () => {
          resolve(listing('a'));
        };
      });
    const cubit = new ListingsCubit(calls);
    const pause = cubit.pause(summary('a', 'live'));
    await cubit.load();
    // A full reload has finished meanwhile. Its updates spread the current state, so they must
    // carry busyId along instead of resetting it.
    expect(cubit.state.busyId).toBe('a');
    finish();
    await pause;
    expect(cubit.state.busyId).toBeUndefined();
  });

  it('reloads when listings are written elsewhere, not for its own changes', async () => {
    const { calls, sent } = fakeListings();
    calls.pause = () => {
      sent.push('pause');
      // Announced from inside the write, while the cubit counts one write of its own, so the
      // listener skips it. Otherwise the log would hold a second 'mine' next to the reload that
      // follows the change.
      DataChanges.announce(written('/api/v1/partner/listings/a/pause'));
      return Promise.resolve(listing('a'));
    };
    const cubit = new ListingsCubit(calls);
    await cubit.pause(summary('a', 'live'));
    expect(sent).toEqual(['pause', 'mine']);
    DataChanges.announce(written('/api/v1/partner/listings/a/property'));
    // A bookings path does not touch the listings area, so of these two signals only the one
    // before it causes a reload.
    DataChanges.announce(written('/api/v1/providers/me/bookings/b1/accept'));
    await settled();
    expect(sent).toEqual(['pause', 'mine', 'mine']);
    await cubit.close();
    // The same signal that caused a reload above must cause none once the cubit is closed, so the
    // log stays at three entries.
    DataChanges.announce(written('/api/v1/partner/listings/a/property'));
    expect(sent).toHaveLength(3);
  });

  it('publishes nothing after the tab has gone', async () => {
    const { calls } = fakeListings();
    let answer: (rows: ListingSummary[]) => void = () => undefined;
    calls.mine = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const cubit = new ListingsCubit(calls);
    const loading = cubit.load();
    // Closed while the read is still open, so the answer arrives at a cubit nobody shows any more.
    // Listing z must not land, and the list stays the empty one it started with.
    void cubit.close();
    answer([summary('z', 'live')]);
    await loading;
    expect(cubit.state.listings).toEqual([]);
  });
});

describe('adding and claiming', () => {
  const pin = new PickedLocation(12.3, 76.6, 'Fort road', null, 'osm', 'w1', 'Fort house');

  it('adds, saves the pin on the new listing, reloads, and answers it even when the pin could not be saved', async () => {
    const { calls, sent } = fakeListings();
    // Replaces the recording version, which is why no 'location' entry appears in the log below.
    // The listing already exists by then, so the failed pin neither stops the reload nor reaches
    // the caller as a message.
    calls.saveBasics = () => Promise.reject(network);
    const answer = await new ListingsCubit(calls).create('ref-1', ListingKind.property, pin, 'Fort house');
    expect(sent).toEqual(['create ref-1 property Fort house', 'mine']);
    expect(answer).toEqual({ summary: listing('n1').summary, message: undefined });
  });

  // Only a refusal by the server is put into words here; a lost connection gives an undefined
  // message although its error does carry text, and empty words also become undefined.
  it.each([
    ['the words of a refusal', new ApiException('That name is taken.', 409, 'x'), 'That name is taken.'],
    ['nothing for a lost connection', network, undefined],
    ['nothing for a refusal without words', new ApiException('', 422, 'x'), undefined],
  ])('a failed add answers %s', async (_name, error, message) => {
    const { calls } = fakeListings();
    calls.create = () => Promise.reject(error);
    expect(await new ListingsCubit(calls).create('r', ListingKind.shop, undefined, 'Shop')).toEqual({
      summary: undefined,
      message,
    });
  });

  it('claims and reloads; a failed claim answers the failure words, a lost connection included', async () => {
    const { calls, sent } = fakeListings();
    const cubit = new ListingsCubit(calls);
    expect((await cubit.claim('u1')).summary?.id).toBe('u1');
    expect(sent).toEqual(['claim u1', 'mine']);
    calls.claim = () => Promise.reject(network);
    // Unlike a failed add, a failed claim passes on the words of any error that has them, so the
    // same network error gives 'No connection.' here.
    expect(await cubit.claim('u2')).toEqual({ summary: undefined, message: 'No connection.' });
  });
});
