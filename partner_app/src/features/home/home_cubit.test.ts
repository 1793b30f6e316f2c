/*
 * Drives HomeCubit through overlapping, failing, late and repeated requests and checks its state,
 * its reloads and the keys of its writes. `fakeRepository` leaves each home request open in
 * `calls`, so a test decides when and in which order answers arrive, while `log` records the home
 * reads and nudge writes in sequence. An action that reloads ends only after that reload, so a
 * test starts it, lets the write finish with `settle`, answers the next home request and only then
 * awaits the action. The last group uses a different fake, whose home answers at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import type { KeyedWrite } from '@core/core/network/api_types';
import { DataChanges } from '@core/core/state/data_changes';
import type { RegistrationSummary } from '@core/models/account_context';
import type { PartnerHome } from '@core/models/partner_home';
import type { HomeReadOptions } from '@core/repositories/provider_home_calls';
import { expectKeyedPresses, type KeyCase, type KeyedWrites } from '../testing/action_key_kit';
import { announceWrite } from '../testing/data_change_kit';
import { HomeCubit, type HomeRepository } from './home_cubit';
import { entry, homeAnswer } from './home_fixtures';
import { homeStateOf } from './home_state';

/**
 * One open home request. `resolve` gives its first answer; a fresher answer behind it is played by
 * calling `options.onRefreshed` by hand.
 */
interface Call {
  readonly options: HomeReadOptions;
  resolve(home: PartnerHome): void;
  reject(error: unknown): void;
}

/** A repository whose home answers the test hands out one by one. */
function fakeRepository() {
  const calls: Call[] = [];
  const log: string[] = [];
  // Without `storedHome` the cubit starts from its initial state. Apart from home and snooze, the
  // calls fail by default, each with its own error, so a test that needs a success replaces the
  // method.
  const repository = {
    home: (options: HomeReadOptions = {}) =>
      new Promise<PartnerHome>((resolve, reject) => {
        // A promise's executor runs at once, so the request is in `calls` as soon as `load()`
        // returns. The tests reach it with `?.`, so a request that was never made shows up as a
        // load that does not end.
        log.push('home');
        calls.push({ options, resolve, reject });
      }),
    dismissNudge: vi.fn(() => {
      log.push('dismiss');
      return Promise.reject(new ApiException('offline', undefined, 'network'));
    }),
    snoozeNudge: vi.fn((days: number) => {
      log.push(`snooze ${days}`);
      return Promise.resolve({});
    }),
    register: vi.fn(() => Promise.reject(new ApiException('no', 500))),
    submit: vi.fn(() => Promise.reject(new ApiException('Add your photo first.', 422))),
    uploadDocument: vi.fn(() => Promise.reject(new ApiException('too big', 413))),
  } as unknown as HomeRepository;
  return { repository, calls, log };
}

/**
 * The two answers are told apart by their number of registrations, which is how the tests see
 * which one was applied.
 */
const one = homeAnswer([entry('a', 'guide')]);
const two = homeAnswer([entry('a', 'guide'), entry('b', 'driver')]);
/**
 * Both dates are filled in so that hiding the nudge has something to clear.
 */
const nudged = homeAnswer([
  entry('a', 'guide', {
    nudge: {
      showing: true,
      outstanding: [{ code: 'profile.bio', message: 'Bio' }],
      snoozed_until: '2026-12-01T00:00:00Z',
      last_sent_on: '2026-12-09T04:30:00Z',
    },
  }),
]);
/**
 * A zero timer fires after the promise callbacks already queued, so a write the fake settles at
 * once is over and its reload has asked for home. It answers no home request itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeCubit loads', () => {
  it('asks for a stored copy on its first load only, and applies a fresher answer behind it', async () => {
    const { repository, calls } = fakeRepository();
    const cubit = new HomeCubit(repository);
    const first = cubit.load();
    calls[0]?.resolve(one);
    await first;
    expect(cubit.state.registrations).toHaveLength(1);
    calls[0]?.options.onRefreshed?.(two);
    expect(cubit.state.registrations).toHaveLength(2);
    void cubit.load();
    // The second load is left unanswered on purpose: only the options it was asked with matter
    // here.
    expect(calls.map((c) => c.options.staleWhileRevalidate === true)).toEqual([true, false]);
  });

  it('starts from the stored home, draws nothing anew when the first load repeats it, and draws a fresher one', async () => {
    const { repository, calls } = fakeRepository();
    // `storedHome` has to be there before the cubit is built, because the constructor reads it
    // once for the first state.
    const stored = Object.assign(repository, { storedHome: () => one });
    const cubit = new HomeCubit(stored);
    // the first frame has the feed: no load has answered yet
    expect(cubit.state).toMatchObject({ loading: false, failed: false });
    expect(cubit.state.registrations).toHaveLength(1);
    const states: unknown[] = [];
    // Subscribing before the load would catch a loading state as well as a redrawn answer; the
    // empty list below rules out both.
    cubit.subscribe((state) => states.push(state));
    const first = cubit.load();
    calls[0]?.resolve(one);
    await first;
    expect(states).toEqual([]);
    // The refresh clears the mark that made the first answer a repeat, so this one is drawn.
    calls[0]?.options.onRefreshed?.(two);
    expect(cubit.state.registrations).toHaveLength(2);
    // a later load is a load like any other
    const again = cubit.load();
    expect(cubit.state.loading).toBe(true);
    calls[1]?.resolve(one);
    await again;
    expect(cubit.state).toMatchObject({ loading: false });
    expect(cubit.state.registrations).toHaveLength(1);
  });

  it('marks "no work" on a 403 and keeps the last answer on any other failure', async () => {
    const { repository, calls } = fakeRepository();
    const cubit = new HomeCubit(repository);
    const first = cubit.load();
    calls[0]?.resolve(one);
    await first;
    const failing = cubit.load();
    // No status here, so this is not the 403 branch: the registrations stay and only the flags
    // change.
    calls[1]?.reject(new ApiException('offline', undefined, 'network'));
    await failing;
    expect(cubit.state).toMatchObject({ loading: false, failed: true, noWork: false });
    expect(cubit.state.registrations).toHaveLength(1);
    const refused = cubit.load();
    calls[2]?.reject(new ApiException('no', 403));
    await refused;
    // The earlier failure is gone as well, because a 403 rebuilds the state from the initial one
    // instead of adding to the last.
    expect(cubit.state).toMatchObject({ loading: false, failed: false, noWork: true, registrations: [] });
  });

  it('never lets an older answer replace a later load’s', async () => {
    const { repository, calls } = fakeRepository();
    const cubit = new HomeCubit(repository);
    const first = cubit.load();
    const second = cubit.load();
    // The later request is answered first. The older one then tries both ways in, its own answer
    // and its refresh, and neither may bring the list back to one registration.
    calls[1]?.resolve(two);
    await second;
    calls[0]?.resolve(one);
    await first;
    calls[0]?.options.onRefreshed?.(one);
    expect(cubit.state.registrations).toHaveLength(2);
    expect(cubit.state.loading).toBe(false);
  });

  it('drops an answer that arrives after closing', async () => {
    const { repository, calls } = fakeRepository();
    const cubit = new HomeCubit(repository);
    const first = cubit.load();
    const seen: unknown[] = [];
    // Subscribed after `load()`, so the loading state it emits is not among those seen.
    cubit.subscribe((s) => seen.push(s));
    await cubit.close();
    calls[0]?.resolve(two);
    await first;
    calls[0]?.options.onRefreshed?.(two);
    expect(seen).toEqual([]);
  });
});

describe('HomeCubit actions', () => {
  // Uses up `calls[0]`, so an action's reload is `calls[1]` and `log` already begins with 'home'.
  async function loaded(answer: PartnerHome) {
    const fake = fakeRepository();
    const cubit = new HomeCubit(fake.repository);
    const first = cubit.load();
    fake.calls[0]?.resolve(answer);
    await first;
    return { ...fake, cubit };
  }

  // The fake accepts the snooze and refuses the dismissal, so the two rows show that the reload
  // follows either way.
  it.each([
    ['snooze', (c: HomeCubit) => c.snoozeNudge(c.state.registrations[0]!.summary, 3), 'snooze 3'],
    ['dismiss, even offline', (c: HomeCubit) => c.dismissNudge(c.state.registrations[0]!.summary), 'dismiss'],
  ])('hides the nudge at once, tells the server, then reloads (%s)', async (_, act, call) => {
    const { cubit, calls, log } = await loaded(nudged);
    const done = act(cubit);
    // hidden as if never sent: no snooze date, and no last sending to choose it as the first gap by
    expect(cubit.state.registrations[0]?.nudge).toMatchObject({
      showing: false,
      dismissed: false,
      snoozedUntil: null,
      lastSentOn: null,
    });
    await settle();
    // The reload still has the nudge showing, which undoes the hiding done on the press.
    calls[1]?.resolve(nudged);
    await done;
    // the nudge write's own change signal brings no second reload
    expect(log).toEqual(['home', call, 'home']);
    // the server did not record it, so the card comes back
    expect(cubit.state.registrations[0]?.nudge?.showing).toBe(true);
  });

  it('answers a refusal of a submit in the server’s words, marking the registration meanwhile', async () => {
    const { cubit, calls } = await loaded(one);
    const summary = cubit.state.registrations[0]!.summary;
    const done = cubit.submit(summary);
    // The mark is set before the action first waits, so it can be read right after the call.
    expect(cubit.state.submitting).toBe('a');
    await settle();
    // Cleared once the write has ended, while the reload is still open.
    expect(cubit.state.submitting).toBeNull();
    calls[1]?.resolve(one);
    // The 422 counts as a refusal, so its message becomes the outcome; the reload that follows
    // does not alter it.
    expect(await done).toEqual({ refusal: 'Add your photo first.', sent: false });
  });

  it('answers false when registering again fails, and still reloads', async () => {
    const { cubit, calls } = await loaded(one);
    const done = cubit.registerAgain(cubit.state.registrations[0]!.summary);
    await settle();
    calls[1]?.resolve(one);
    expect(await done).toBe(false);
    // The 500 is caught and turned into false, and the second home request shows that the reload
    // still ran.
    expect(calls).toHaveLength(2);
  });

  it('throws a failed paper upload to the caller without a reload', async () => {
    const { cubit, calls } = await loaded(one);
    const file = { name: 'a.jpg', path: '/a.jpg' } as never;
    // The wording shows that the error came from the upload itself, not from marking the file
    // before it. Nothing catches it in `replaceDocument`, so the reload is skipped.
    await expect(cubit.replaceDocument('photo_id', file, null, 'guide' as never, null)).rejects.toThrow(
      'too big',
    );
    expect(calls).toHaveLength(1);
  });
});

describe('HomeCubit and the changes of other screens', () => {
  afterEach(() => {
    // The change signal is shared by the whole module, so it is reset to keep one test from
    // reaching the next.
    DataChanges.reset();
  });

  const written = (path: string) => {
    announceWrite(path);
  };

  it('reloads when the server took a write of what the feed shows, and not for what it does not show', async () => {
    const { repository, calls } = fakeRepository();
    const cubit = new HomeCubit(repository);
    const first = cubit.load();
    calls[0]?.resolve(one);
    await first;
    written('/api/v1/providers/me/bookings/b1/decline');
    expect(calls).toHaveLength(2);
    // Neither path belongs to an area the feed shows, so the count stays at the two requests made
    // so far.
    written('/api/v1/providers/me/position');
    written('/api/v1/notifications/read');
    expect(calls).toHaveLength(2);
    await cubit.close();
    // Another bookings write, the kind that brought a reload above, so the unchanged count is due
    // to closing.
    written('/api/v1/providers/me/bookings/b2/accept');
    expect(calls).toHaveLength(2);
  });

  it('a send for review reloads once: its own write’s change does not ask again', async () => {
    const { repository, calls, log } = fakeRepository();
    // The change is announced before the promise resolves, while the cubit still counts the write
    // as its own. That is the moment at which a second reload could slip in.
    (repository as { submit: unknown }).submit = () => {
      log.push('submit');
      written('/api/v1/providers/me/submit');
      return Promise.resolve({});
    };
    const cubit = new HomeCubit(repository);
    const first = cubit.load();
    calls[0]?.resolve(one);
    await first;
    const done = cubit.submit(cubit.state.registrations[0]!.summary);
    await settle();
    calls[1]?.resolve(one);
    expect(await done).toEqual({ refusal: null, sent: true });
    expect(log).toEqual(['home', 'submit', 'home']);
  });
});

describe('HomeCubit keys of its actions', () => {
  /** Today over one guide registration, every home answered at once and every write through `writes`. */
  function todayOver(writes: KeyedWrites) {
    const repository = {
      // Home answers at once, so the reload inside each action ends without help from the test.
      home: () => Promise.resolve(nudged),
      dismissNudge: (_kind: string, key?: KeyedWrite) => writes.take(key, {}),
      snoozeNudge: (_days: number, _kind: string, key?: KeyedWrite) => writes.take(key, {}),
      register: (_kind: string, key?: KeyedWrite) => writes.take(key, {}),
      submit: (_kind: string, key?: KeyedWrite) => writes.take(key, {}),
      uploadDocument: (_upload: unknown, key?: KeyedWrite) => writes.take(key, {}),
    } as unknown as HomeRepository;
    return new HomeCubit(repository);
  }

  function guide(): RegistrationSummary {
    // Taken from the fixture and not from the cubit, so an action can be pressed without loading
    // first. The throw narrows the type for the caller.
    const summary = homeStateOf(nudged).registrations[0]?.summary;
    if (summary === undefined) throw new Error('no registration');
    return summary;
  }

  it.each<KeyCase>([
    {
      name: 'the nudge',
      // The cubit is built outside the returned press function, so repeated presses share one set
      // of keys; a new cubit per press would forget them.
      make: (writes) => {
        const cubit = todayOver(writes);
        // Snoozing and dismissing share one action name and differ only in what they send, so they
        // serve as the two inputs of a single action.
        return (input) => (input === 'first' ? cubit.snoozeNudge(guide(), 7) : cubit.dismissNudge(guide()));
      },
    },
    {
      name: 'sending for review',
      noInput: true,
      make: (writes) => {
        const cubit = todayOver(writes);
        return () => cubit.submit(guide());
      },
    },
    {
      name: 'registering again',
      noInput: true,
      make: (writes) => {
        const cubit = todayOver(writes);
        return () => cubit.registerAgain(guide());
      },
    },
    {
      name: 'a paper replaced',
      make: (writes) => {
        const cubit = todayOver(writes);
        // Each press builds a new file object under the same name, so a repeat has to be
        // recognised by what the file holds, and the clearer photo told apart by its bytes.
        const file = (text: string) => ({ name: 'licence.jpg', bytes: new Blob([text]) });
        return (input) =>
          cubit.replaceDocument(
            'photo_id',
            file(input === 'first' ? 'front' : 'front, clearer'),
            null,
            guide().kind,
            null,
          );
      },
    },
  ])('$name: pressed again after a lost answer under the same key', async (c) => {
    await expectKeyedPresses(c);
  });
});
