/*
 * Exercises AccountCubit, the state holder of the account tab, against small in-memory fakes
 * instead of a server. Most cases build a world of registrations and listings, load the cubit over
 * it, run one action and compare the recorded calls, the stored pause memory or the state. Where
 * timing matters, a fake hands its resolver to the test, which then decides when an answer
 * arrives. The flow cases add a scripted screen that logs questions and notices in order, and the
 * last group sends writes through KeyedWrites to check which key a repeated press carries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import type { KeyedWrite } from '@core/core/network/api_types';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { ListingKind, ListingStatus } from '@core/models/listing/listing_kind';
import { ListingSummary } from '@core/models/listing/listing_summary';
import { PartnerHome } from '@core/models/partner_home';
import type { AccountRepository } from '@core/repositories/account_repository';
import type { UploadFile } from '@core/repositories/file_part';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import { DataChanges } from '@core/core/state/data_changes';
import { expectKeyedPresses, KeyedWrites, type KeyCase } from '../testing/action_key_kit';
import { announceWrite } from '../testing/data_change_kit';
import { AccountCubit, pausedByTheSwitchKey, type AccountCubitOptions } from './account_cubit';
import type { AccountHost, SignOutChoice } from './account_state';
import { SignOutEverywhereCubit } from './sign_out_everywhere_cubit';

/**
 * Lets up to ten chained promise steps finish without real time passing. Work that waits on a
 * timer is not moved on by this.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * A registration as the server words it. What a case leaves out is filled in by homeOf or stays
 * absent.
 */
interface Reg {
  kind: string;
  status?: string;
  listed?: boolean;
  online?: boolean;
  photo_url?: string | null;
  photo_pending_url?: string | null;
  photo_removal_pending?: boolean;
}

/**
 * Ids follow the position, so the first registration is r0. The case's own fields are spread last
 * and win: `{ kind: 'shop', status: 'pending' }` stays pending, while one without a status becomes
 * verified.
 */
function homeOf(regs: Reg[]): PartnerHome {
  return PartnerHome.fromJson({
    registrations: regs.map((r, i) => ({ registration: { id: `r${String(i)}`, status: 'verified', ...r } })),
    documents: [],
  });
}

/**
 * The id also fills the two text fields after the kind, since the cases tell listings apart by id
 * and status alone.
 */
function listing(id: string, status: ListingStatus): ListingSummary {
  return new ListingSummary(id, ListingKind.property, id, id, status);
}

/** A small server: registrations and listings that the calls change, with chosen failures. */
function world(options: { regs: Reg[]; listings: ListingSummary[]; failPause?: string; memory?: string }) {
  const calls: string[] = [];
  let regs = options.regs;
  let listings = options.listings;
  // Puts a new list in place with a new summary for the one id, so a list already handed out by
  // `mine` keeps its old statuses.
  const setStatus = (id: string, status: ListingStatus): void => {
    listings = listings.map((l) => (l.id === id ? listing(id, status) : l));
  };
  const provider = {
    home: () => Promise.resolve(homeOf(regs)),
    update: (kind: string, change: { listed?: boolean }) => {
      calls.push(`update ${kind} ${String(change.listed)}`);
      // Stored, so the next home read shows the new listed value; a change that names no listed
      // value counts as false.
      regs = regs.map((r) => (r.kind === kind ? { ...r, listed: change.listed ?? false } : r));
      return Promise.resolve({});
    },
    // Recorded but not stored: a later home still shows the online value the case started with.
    setOnline: (kind: string, online: boolean) => {
      calls.push(`online ${kind} ${String(online)}`);
      return Promise.resolve({});
    },
  } as unknown as ProviderRepository;
  const listingsRepo = {
    mine: () => Promise.resolve(listings),
    pause: (id: string) => {
      calls.push(`pause ${id}`);
      // The call is recorded first and the status is left alone, so a failed pause shows in
      // `calls` while the listing stays live.
      if (id === options.failPause) return Promise.reject(new ApiException('no', 409));
      setStatus(id, ListingStatus.paused);
      return Promise.resolve({});
    },
    resume: (id: string) => {
      calls.push(`resume ${id}`);
      setStatus(id, ListingStatus.live);
      return Promise.resolve({});
    },
  } as unknown as ListingsRepository;
  return { calls, provider, listingsRepo };
}

/**
 * Without a memory the store is empty, which differs from one that holds a text nobody can read;
 * the pause cases need both.
 */
async function storeWith(memory?: string): Promise<PreferenceStore> {
  return PreferenceStore.load(
    new FakePreferencesBackend(memory === undefined ? {} : { [pausedByTheSwitchKey]: memory }),
  );
}

/** The tab's state holder over a small server, with what a case adds. */
async function accountOf(
  w: ReturnType<typeof world>,
  extra: Partial<AccountCubitOptions> = {},
): Promise<AccountCubit> {
  // The extras are spread last, so a case can replace the empty store made here with one that it
  // prepared and can inspect.
  return new AccountCubit({
    provider: w.provider,
    listings: w.listingsRepo,
    preferences: await storeWith(),
    ...extra,
  });
}

/** Counts the home reads the holder makes. */
function countingHome(w: ReturnType<typeof world>): () => number {
  // Wraps the fake in place and passes the options on, so the onRefreshed callback still reaches
  // the real fake. The returned function reads the running count.
  let reads = 0;
  const home = w.provider.home.bind(w.provider);
  w.provider.home = (options) => {
    reads += 1;
    return home(options);
  };
  return () => reads;
}

/**
 * Gives undefined when nothing is stored, otherwise the parsed memory, so cases compare objects
 * and not the layout of the text.
 */
function memoryOf(store: PreferenceStore): unknown {
  const text = store.getText(pausedByTheSwitchKey);
  return text === undefined ? undefined : JSON.parse(text);
}

describe('AccountCubit pause switch', () => {
  it('remembers what it paused, keeps what failed out, and adds to an earlier memory', async () => {
    const w = world({
      regs: [
        { kind: 'stay', listed: true },
        { kind: 'guide', listed: false },
      ],
      listings: [
        listing('a', ListingStatus.live),
        listing('b', ListingStatus.live),
        listing('c', ListingStatus.draft),
      ],
      failPause: 'b',
    });
    const store = await storeWith(JSON.stringify({ listings: ['old'], registrations: [] }));
    const cubit = await accountOf(w, { preferences: store });
    await cubit.load();
    // The failure of b still reaches the caller, but it must not lose what was already paused.
    await expect(cubit.pauseEverything()).rejects.toThrow('no');
    // Listing a joins the earlier entry, while b is missing because its pause failed. Only stay is
    // remembered, because guide was not listed before the switch was used.
    expect(memoryOf(store)).toEqual({ listings: ['old', 'a'], registrations: ['stay'] });
    expect(w.calls).not.toContain('pause c');
    // Both registrations are sent offline, even the one that was unlisted already. The order is
    // left open here, since arrayContaining checks presence alone.
    expect(w.calls).toEqual(expect.arrayContaining(['online stay false', 'online guide false']));
    expect(cubit.state.busy).toBe(false);
  });

  it('puts back only what the switch took off, then forgets', async () => {
    const w = world({
      regs: [
        { kind: 'stay', listed: false },
        { kind: 'guide', listed: false },
        { kind: 'shop', status: 'pending' },
      ],
      listings: [listing('a', ListingStatus.paused), listing('byhand', ListingStatus.paused)],
    });
    // The memory names a and stay. The listing byhand and the guide look just the same on the
    // server, so the memory is the one thing that keeps them from being put back.
    const store = await storeWith(JSON.stringify({ listings: ['a'], registrations: ['stay'] }));
    const cubit = await accountOf(w, { preferences: store });
    await cubit.load();
    await cubit.putEverythingBack();
    expect(w.calls).toEqual(['resume a', 'update stay true']);
    // A memory left behind would be used again by the next put-back, so it has to be gone once
    // everything has worked.
    expect(store.has(pausedByTheSwitchKey)).toBe(false);
  });

  // The first text does not parse at all; the other two are valid JSON but an array and a string,
  // not an object. With no usable memory the cubit falls back to what it can see: the paused
  // listing and the unlisted verified registration return, while the draft and the pending shop
  // are left alone.
  it.each([['not json {'], ['[1,2]'], ['"text"']])(
    'treats an unreadable memory %s as none',
    async (memory) => {
      const w = world({
        regs: [
          { kind: 'stay', listed: false },
          { kind: 'shop', status: 'pending' },
        ],
        listings: [listing('a', ListingStatus.paused), listing('d', ListingStatus.draft)],
      });
      const cubit = await accountOf(w, { preferences: await storeWith(memory) });
      await cubit.load();
      await cubit.putEverythingBack();
      expect(w.calls).toEqual(['resume a', 'update stay true']);
    },
  );

  // An object without a listings entry still counts as a memory, one with no listings in it. So
  // the paused listing stays paused, unlike the fallback for a text that cannot be read.
  it('a memory of registrations only resumes no listing', async () => {
    const w = world({
      regs: [{ kind: 'stay', listed: false }],
      listings: [listing('a', ListingStatus.paused)],
    });
    const store = await storeWith(JSON.stringify({ registrations: ['stay'] }));
    const cubit = await accountOf(w, { preferences: store });
    await cubit.load();
    await cubit.putEverythingBack();
    expect(w.calls).toEqual(['update stay true']);
  });
});

describe('AccountCubit state', () => {
  // The two results come from different registrations. The guide has no photo, so the address is
  // the driver's, but the guide's pending removal stands before the driver's pending photo and
  // therefore decides faceWaiting.
  it('takes the first photo, the first waiting face, and sets a driver offline when unlisted', async () => {
    const w = world({
      regs: [
        { kind: 'guide', photo_removal_pending: true },
        { kind: 'driver', photo_url: 'https://p/2.jpg', photo_pending_url: 'https://p/3.jpg', listed: true },
      ],
      listings: [],
    });
    const cubit = await accountOf(w);
    await cubit.load();
    expect(cubit.state.photoUrl).toBe('https://p/2.jpg');
    expect(cubit.state.faceWaiting).toBe('removal');
    await cubit.setListed(cubit.state.registrations[1]!, false);
    // Unlisting the driver takes two calls, the listed change and then going offline.
    expect(w.calls).toEqual(['update driver false', 'online driver false']);
    // The guide needs the listed change alone, so exactly one call is added to the two from
    // before.
    await cubit.setListed(cubit.state.registrations[0]!, false);
    expect(w.calls).toEqual(['update driver false', 'online driver false', 'update guide false']);
  });

  it('counts what closes with the account', async () => {
    const statuses = [
      ListingStatus.live,
      ListingStatus.paused,
      ListingStatus.closed,
      ListingStatus.unclaimed,
      ListingStatus.suspended,
    ];
    const w = world({ regs: [], listings: statuses.map((s, i) => listing(String(i), s)) });
    const cubit = await accountOf(w);
    await cubit.load();
    // Ids are positions in `statuses`, so '0' and '1' are the live and the paused listing. Closed,
    // unclaimed and suspended ones are not counted.
    expect(cubit.state.closedWithTheAccount.map((l) => l.id)).toEqual(['0', '1']);
  });

  it('keeps the content when a reload fails', async () => {
    const w = world({ regs: [{ kind: 'guide' }], listings: [] });
    const cubit = await accountOf(w);
    await cubit.load();
    // Swapped after the first load, so there is content to lose when the second one fails.
    w.provider.home = () => Promise.reject(new ApiException('down', undefined, 'network'));
    await cubit.load();
    expect(cubit.state.failed).toBe(true);
    expect(cubit.state.registrations).toHaveLength(1);
  });

  // The home can answer twice: at once with a stored copy, then through onRefreshed with a fresh
  // one. The fresh one must win whether it comes while the listings are still out or after the
  // load has finished, and it must not wipe the listings.
  it.each([
    ['before the listings', true],
    ['after the listings', false],
  ])('shows the fresh home that comes in behind the stored one %s', async (_, first) => {
    const w = world({ regs: [], listings: [listing('a', ListingStatus.live)] });
    // Does nothing until `mine` has been called and has put the real resolver in its place.
    let answerListings = (): void => undefined;
    w.listingsRepo.mine = () =>
      new Promise((resolve) => {
        answerListings = () => {
          resolve([listing('a', ListingStatus.live)]);
        };
      });
    let refresh = (): void => undefined;
    w.provider.home = (options) => {
      refresh = () => {
        options?.onRefreshed?.(homeOf([{ kind: 'guide' }]));
      };
      return Promise.resolve(homeOf([{ kind: 'stay' }]));
    };
    const cubit = await accountOf(w);
    const loaded = cubit.load();
    // One turn lets promises that are already settled, such as the stored home, go ahead before
    // the fresh home arrives.
    await Promise.resolve();
    if (first) refresh();
    answerListings();
    await loaded;
    if (!first) refresh();
    // The stored home said stay, so guide can only have come from the refresh.
    expect(cubit.state.registrations.map((r) => r.kind)).toEqual(['guide']);
    expect(cubit.state.listings.map((l) => l.id)).toEqual(['a']);
  });
});

describe('AccountCubit closing the account', () => {
  // Has no status, so it does not tell whether the server closed the account before the connection
  // was lost. That is why the cubit has to probe.
  const timeout = new ApiException('timed out', undefined, 'network');
  // A 401 to the probe means the account is gone only if the token was fresh; a stale token would
  // get the same 401 for an account that still exists.
  function expired(fresh: boolean): ApiException {
    const e = new ApiException('unauthorised', 401);
    e.answeredFreshToken = fresh;
    return e;
  }

  // One outcome counts as done: a lost answer followed by a 401 to a fresh token. In the other
  // rows the account may still be there, so the close has to fail.
  it.each([
    ['a timeout whose probe says gone to a fresh token', timeout, expired(true), 'done'],
    ['a timeout whose probe 401 came to a stale token', timeout, expired(false), 'fails'],
    ['a timeout whose probe still answers', timeout, undefined, 'fails'],
    [
      'a refusal, without probing',
      new ApiException('Settle your bookings first', 403),
      expired(true),
      'fails',
    ],
    ['a failure that is not from the client', new TypeError('boom'), expired(true), 'fails'],
  ])('%s', async (_name, deleteFailure, probeFailure, outcome) => {
    const w = world({ regs: [], listings: [] });
    let probed = false;
    const account = {
      close: () => Promise.reject(deleteFailure),
      data: () => {
        probed = true;
        return probeFailure === undefined ? Promise.resolve({}) : Promise.reject(probeFailure);
      },
    } as unknown as AccountRepository;
    const cubit = await accountOf(w, { account });
    await cubit.load();
    const run = cubit.closeAccount();
    if (outcome === 'done') {
      await run;
      // Busy stays set after a close that went through, so nothing on the tab can be pressed for
      // an account that no longer exists.
      expect(cubit.state.busy).toBe(true);
    } else {
      // The caller gets the very error the close failed with, not the one from the probe.
      await expect(run).rejects.toBe(deleteFailure);
      expect(cubit.state.busy).toBe(false);
    }
    // A refusal is a clear answer from the server, so asking again would tell nothing new.
    if (deleteFailure instanceof ApiException && deleteFailure.isRefusal) expect(probed).toBe(false);
  });
});

describe('AccountCubit busy, loads and changes elsewhere', () => {
  // DataChanges is shared by the whole module, so a reset keeps one case's listeners and
  // announcements out of the next.
  afterEach(() => {
    DataChanges.reset();
  });

  it('keeps every control held while "Take everything off the app" runs, whatever answer arrives', async () => {
    const w = world({ regs: [{ kind: 'stay', listed: true }], listings: [listing('a', ListingStatus.live)] });
    let refresh = (): void => undefined;
    // Keeps the latest onRefreshed callback, so the case can deliver a fresh home at a moment of
    // its choosing.
    w.provider.home = (options) => {
      refresh = () => {
        options?.onRefreshed?.(homeOf([{ kind: 'stay', listed: true }]));
      };
      return Promise.resolve(homeOf([{ kind: 'stay', listed: true }]));
    };
    // The pause hangs until this is called, which holds the action open while other answers come
    // in.
    let finishPause = (): void => undefined;
    w.listingsRepo.pause = () =>
      new Promise((resolve) => {
        finishPause = () => {
          resolve({} as never);
        };
      });
    const cubit = await accountOf(w);
    await cubit.load();
    const pausing = cubit.pauseEverything();
    // Lets the action run as far as the hanging pause, so finishPause holds the real resolver by
    // the time it is used.
    await settle();
    expect(cubit.state.busy).toBe(true);
    // the first load's fresh answer, and a pull's answer, come in while the pause is out
    refresh();
    // A load finishing during the action writes new state, and that state must carry busy along
    // instead of clearing it.
    await cubit.load();
    expect(cubit.state.busy).toBe(true);
    finishPause();
    await pausing;
    expect(cubit.state.busy).toBe(false);
  });

  it('loads again when a registration or a listing changes elsewhere, not during its own action', async () => {
    const w = world({ regs: [{ kind: 'guide', listed: true }], listings: [] });
    const reads = countingHome(w);
    const cubit = await accountOf(w);
    await cubit.load();
    announceWrite('/api/v1/partner/listings/lst-1/pause');
    announceWrite('/api/v1/providers/me/documents');
    await settle();
    // One read from the load and one for each of the two announced writes make three.
    expect(reads()).toBe(3);
    const update = w.provider.update.bind(w.provider);
    w.provider.update = (kind, change) => {
      // Announces the write from inside the update, as the network layer would, while the cubit's
      // own action is still running.
      announceWrite('/api/v1/providers/me');
      return update(kind, change);
    };
    await cubit.setListed(cubit.state.registrations[0]!, false);
    // The action adds a single read. Had its own announcement also been followed, the count would
    // have gone past four.
    expect(reads()).toBe(4);
    // A booking is neither a registration nor a listing, so this announcement must not cause a
    // read.
    announceWrite('/api/v1/bookings/b1/accept');
    await cubit.close();
    // After close the cubit no longer listens, so a path that caused a read above has no effect
    // now.
    announceWrite('/api/v1/partner/listings/lst-1/pause');
    await settle();
    expect(reads()).toBe(4);
  });

  it('loads again in the new language, so papers carry the server’s new names', async () => {
    const w = world({ regs: [{ kind: 'guide' }], listings: [] });
    const reads = countingHome(w);
    const listeners: (() => void)[] = [];
    const cubit = await accountOf(w, {
      // Hands the listener to the case and returns a function that removes it, so the case can
      // both fire a language change and see whether the cubit let go of it.
      languageChanges: (listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    });
    await cubit.load();
    for (const listener of listeners) listener();
    await settle();
    expect(reads()).toBe(2);
    await cubit.close();
    // An empty list shows that close called the function returned on subscribing.
    expect(listeners).toHaveLength(0);
  });
});

describe('AccountCubit flows', () => {
  /** A screen that answers each question from a script and records what it was asked and told. */
  function screenOf(answers: { signOut?: (SignOutChoice | undefined)[]; pause?: boolean; close?: boolean }) {
    // One log for questions, waits, notices and the sign-out, so a case can check their order
    // across the whole flow.
    const log: string[] = [];
    let waiting = 0;
    const host: AccountHost = {
      open: () => Promise.resolve(),
      askPause: (count) => {
        log.push(`ask pause ${String(count)}`);
        return Promise.resolve(answers.pause);
      },
      askSignOut: (question) => {
        log.push(`ask sign-out ${String(question.unsent)}${question.onDuty ? ' on duty' : ''}`);
        // Takes one scripted answer per question. Once the script runs out the answer is
        // undefined, the same as leaving the question.
        return Promise.resolve(answers.signOut?.shift());
      },
      askClose: (count) => {
        log.push(`ask close ${String(count)}`);
        return Promise.resolve(answers.close);
      },
      askName: () => Promise.resolve(undefined),
      askPhoto: () => Promise.resolve(undefined),
      pickPhoto: () => Promise.resolve(undefined),
      // Logs the wait and then runs the work to its end, so whatever the work logs comes after the
      // wait and before the next step.
      blocking: async (wait, work) => {
        log.push(`wait ${wait}`);
        await work();
      },
      say: (notice) => log.push(`say ${notice.kind}`),
      tick: () => undefined,
      rename: () => Promise.resolve(),
      signOut: () => {
        log.push('signed out');
        return Promise.resolve();
      },
      waiting: () => waiting,
      flush: () => {
        log.push('flush');
        // Sends one item per flush. Starting from two, one is left, which is what makes the flow
        // ask a second time.
        waiting -= 1;
        return Promise.resolve(1);
      },
    };
    return {
      log,
      host,
      setWaiting: (n: number) => {
        waiting = n;
      },
    };
  }

  it('sends what waits on request, asks again with what is left, and takes a driver off duty before signing out', async () => {
    const w = world({ regs: [{ kind: 'driver', online: true }], listings: [] });
    const screen = screenOf({ signOut: ['send', 'leave'] });
    screen.setWaiting(2);
    const cubit = await accountOf(w, { host: screen.host });
    await cubit.load();
    const setOnline = w.provider.setOnline.bind(w.provider);
    w.provider.setOnline = (kind, online) => {
      // Written to the screen's log as well, because the place of this call among the screen's
      // steps is what the case checks.
      screen.log.push(`online ${kind} ${String(online)}`);
      return setOnline(kind, online);
    };
    await cubit.signOut();
    // Two items wait, the answer is 'send' and one goes out, so the partner is told and asked
    // again with 1. The answer 'leave' then goes ahead with that one unsent. Going off duty comes
    // before the sign-out, while the session can still make the call.
    expect(screen.log).toEqual([
      'ask sign-out 2 on duty',
      'wait sending',
      'flush',
      'say notAllSent',
      'ask sign-out 1 on duty',
      'wait signingOut',
      'online driver false',
      'signed out',
    ]);
  });

  it.each([
    ['stays signed in', 'stay'],
    ['leaves the question', undefined],
  ] as const)('does nothing when the partner %s', async (_case, choice) => {
    const w = world({ regs: [{ kind: 'guide' }], listings: [] });
    const screen = screenOf({ signOut: [choice] });
    const cubit = await accountOf(w, { host: screen.host });
    await cubit.load();
    await cubit.signOut();
    // The question is the last thing that happens: no wait, no sign-out, and no mention of duty
    // for a guide.
    expect(screen.log).toEqual(['ask sign-out 0']);
  });

  it('asks before taking everything off, and takes nothing off on no', async () => {
    const w = world({ regs: [{ kind: 'stay', listed: true }], listings: [listing('a', ListingStatus.live)] });
    const screen = screenOf({ pause: false });
    const cubit = await accountOf(w, { host: screen.host });
    await cubit.load();
    await cubit.pauseOrPutBack();
    // The count covers both sorts, one live listing and one listed registration.
    expect(screen.log).toEqual(['ask pause 2']);
    expect(w.calls).toEqual([]);
  });

  it('says a deletion the server refused, and signs out after one that went through', async () => {
    const w = world({ regs: [], listings: [listing('a', ListingStatus.live)] });
    // Flipped halfway, so one cubit goes through a refusal and then a success, which also shows
    // that a failed try can be repeated.
    let refuse = true;
    const account = {
      close: () =>
        refuse ? Promise.reject(new ApiException('Finish your bookings first', 403)) : Promise.resolve(),
      data: () => Promise.resolve({}),
    } as unknown as AccountRepository;
    const screen = screenOf({ close: true });
    const cubit = await accountOf(w, { account, host: screen.host });
    await cubit.load();
    await cubit.deleteAccount();
    expect(screen.log).toEqual(['ask close 1', 'wait deleting', 'say closeFailed']);
    // Released after the refusal; a busy flag left standing would block the second try.
    expect(cubit.state.busy).toBe(false);
    refuse = false;
    // Emptied in place, because the host's methods keep writing to this same array.
    screen.log.length = 0;
    await cubit.deleteAccount();
    expect(screen.log).toEqual(['ask close 1', 'wait deleting', 'say closed', 'signed out']);
  });
});

describe('AccountCubit keys of its writes', () => {
  /**
   * A tab over one listing and one registration in review (which pausing and putting back leave
   * alone), every write going through `writes`; `paused` changes how the listing reads.
   */
  async function tabOver(
    writes: KeyedWrites,
    host: Partial<AccountHost> = {},
    paused: () => boolean = () => false,
  ): Promise<AccountCubit> {
    const provider = {
      home: () => Promise.resolve(homeOf([{ kind: 'guide', status: 'pending', listed: false }])),
      // The key is passed on untouched, so KeyedWrites sees exactly what the cubit chose for each
      // press.
      update: (_kind: string, _change: unknown, key?: KeyedWrite) => writes.take(key, {}),
      setOnline: () => Promise.resolve({}),
      setPhoto: (_file: UploadFile, _kind: string, key?: KeyedWrite) => writes.take(key, {}),
    } as unknown as ProviderRepository;
    const listings = {
      // Asked at each read, so a case can turn the listing from live to paused between two loads.
      mine: () => Promise.resolve([listing('a', paused() ? ListingStatus.paused : ListingStatus.live)]),
      pause: (_id: string, key?: KeyedWrite) => writes.take(key, {}),
      resume: (_id: string, key?: KeyedWrite) => writes.take(key, {}),
    } as unknown as ListingsRepository;
    const account = {
      close: (key?: KeyedWrite) => writes.take(key, new Map()),
      data: () => Promise.resolve({}),
    } as unknown as AccountRepository;
    const cubit = new AccountCubit({
      provider,
      listings,
      account,
      preferences: await storeWith(),
      host: {
        rename: (_name, key) => writes.take(key, undefined),
        say: () => undefined,
        ...host,
      } as AccountHost,
    });
    await cubit.load();
    return cubit;
  }

  // The file name is fixed, so two photos differ in their bytes alone.
  const photo = (text: string): UploadFile => ({ name: 'photo.jpg', bytes: new Blob([text]) });

  // `make` builds a holder over the given writes and returns the press to repeat. The press turns
  // 'first' into one input and anything else into a different one; cases marked noInput ignore it.
  it.each<KeyCase>([
    {
      name: 'the listed switch',
      make: async (writes) => {
        const cubit = await tabOver(writes);
        const guide = cubit.state.registrations[0];
        if (guide === undefined) throw new Error('no registration');
        // The first input unlists the guide and any other lists it, so the two presses ask for
        // opposite changes.
        return (input) => cubit.setListed(guide, input !== 'first');
      },
    },
    {
      name: 'pausing everything, then putting it back',
      make: async (writes) => {
        let paused = false;
        const cubit = await tabOver(writes, {}, () => paused);
        return async (input) => {
          if (input === 'first') return cubit.pauseEverything();
          // The listing has to read as paused before the put-back, and the load brings that into
          // the state; otherwise there would be nothing to resume and no write to check.
          paused = true;
          await cubit.load();
          return cubit.putEverythingBack();
        };
      },
    },
    {
      name: 'the name',
      make: async (writes) => {
        let name = 'Asha';
        const cubit = await tabOver(writes, { askName: () => Promise.resolve(name) });
        return (input) => {
          // Set before the rename starts, since askName returns whatever `name` holds when the
          // cubit asks.
          name = input === 'first' ? 'Asha' : 'Asha Rao';
          return cubit.rename();
        };
      },
    },
    {
      name: 'the face photo',
      make: async (writes) => {
        const cubit = await tabOver(writes);
        // another photo under the same file name is another photo
        return (input) => cubit.setPhoto(photo(input === 'first' ? 'one face' : 'another face'));
      },
    },
    {
      name: 'closing the account',
      noInput: true,
      make: async (writes) => {
        const cubit = await tabOver(writes);
        return () => cubit.closeAccount();
      },
    },
    {
      name: 'signing out everywhere',
      noInput: true,
      // This write belongs to a cubit of its own, so no tab is loaded. Its question is answered
      // with yes at once, which lets each press reach the write.
      make: (writes) => {
        const cubit = new SignOutEverywhereCubit({ signOutEverywhere: (key) => writes.take(key, undefined) });
        return () =>
          cubit.run(
            () => Promise.resolve(true),
            () => undefined,
          );
      },
    },
  ])('$name: a press again after a lost answer goes under the same key', async (c) => {
    await expectKeyedPresses(c);
  });

  it('holds the name control while the new name is out', async () => {
    let answer: (() => void) | undefined;
    const asked: string[] = [];
    const cubit = await tabOver(new KeyedWrites(), {
      askName: () => {
        asked.push('name');
        return Promise.resolve('Asha');
      },
      // Stays open until `answer` is called, so the write is still out when the second press
      // comes.
      rename: () => new Promise<void>((resolve) => (answer = resolve)),
    });
    // Not awaited yet, as it cannot finish before `answer` has been called further down.
    const first = cubit.rename();
    await settle();
    expect(cubit.state.busy).toBe(true);
    // Returns without opening the question again, so `asked` still holds one entry.
    await cubit.rename();
    expect(asked).toEqual(['name']);
    answer?.();
    await first;
    expect(cubit.state.busy).toBe(false);
  });
});
