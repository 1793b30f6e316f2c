/*
 * Drives overlapping loads by hand and checks which answers and failures reach the sink and when
 * `loading` ends. Each test starts loads in a known order, settles them in another, and flushes
 * microtasks before it looks. The collected `shown` and `failures` lists then tell what was
 * applied and what was dropped.
 */
import { describe, expect, it } from 'vitest';
import { LatestLoads, type LatestLoadsOptions } from './latest_loads';

/** One load's answers, released by hand. */
interface Pending {
  answer(value: string): void;
  fail(error: unknown): void;
  refresh(value: string): void;
}

function setUp(options?: LatestLoadsOptions) {
  const owner = { isClosed: false };
  const loads = new LatestLoads(owner, options);
  const shown: string[] = [];
  const failures: unknown[] = [];
  const pending: Pending[] = [];
  const settled: Promise<void>[] = [];
  const start = (): Pending => {
    // Assigned before it is read: `run` calls the fetch synchronously, and the Promise executor
    // runs at once, so `release` is set by the time `run` returns its promise.
    let release!: Pending;
    settled.push(
      loads.run<string>(
        (refreshed) =>
          new Promise<string>((resolve, reject) => {
            release = { answer: resolve, fail: reject, refresh: refreshed };
          }),
        { apply: (value) => shown.push(value), fail: (error) => failures.push(error) },
      ),
    );
    pending.push(release);
    return release;
  };
  // `answer` and `fail` merely settle a promise, and `run` picks the result up in a later
  // microtask, so assertions need this wait. `refresh` is the load's own callback and applies its
  // value synchronously.
  const flush = async (): Promise<void> => {
    await Promise.resolve();
    await Promise.resolve();
  };
  return { owner, loads, shown, failures, start, flush, settled };
}

describe('LatestLoads', () => {
  it('drops an older answer that comes after a newer one', async () => {
    const { loads, shown, start, flush } = setUp();
    const first = start();
    const second = start();
    second.answer('second');
    await flush();
    expect(loads.loading).toBe(false);
    // Load 2 has answered, so load 1 fails the check 1 >= 2 and is dropped; the settled number
    // stays at 2.
    first.answer('first');
    await flush();
    expect(shown).toEqual(['second']);
    expect(loads.loading).toBe(false);
  });

  it('shows an older answer while the newer load is still out, and stays loading', async () => {
    const { loads, shown, start, flush } = setUp();
    const first = start();
    const second = start();
    // Nothing has answered yet, so load 1 passes with 1 >= 0. It settles load 1 while 2 are
    // started, and 1 < 2 keeps `loading` true.
    first.answer('first');
    await flush();
    expect(shown).toEqual(['first']);
    expect(loads.loading).toBe(true);
    second.answer('second');
    await flush();
    expect(shown).toEqual(['first', 'second']);
    expect(loads.loading).toBe(false);
  });

  it('is not left loading when a later load fails and the earlier one answers after it', async () => {
    const { loads, shown, failures, start, flush } = setUp();
    const first = start();
    first.answer('stored');
    await flush();
    const second = start();
    // The failure settles load 2 but leaves the last answered number at 1, so a refresh from load
    // 1 still passes with 1 >= 1.
    second.fail(new Error('down'));
    await flush();
    expect(failures).toHaveLength(1);
    expect(loads.loading).toBe(false);
    // the first load's fresh answer is newer than anything shown
    first.refresh('fresh');
    await flush();
    expect(shown).toEqual(['stored', 'fresh']);
    expect(loads.loading).toBe(false);
  });

  it('drops the failure of an overtaken load, before or after the newer one answers', async () => {
    const { failures, shown, start, flush, loads } = setUp();
    const first = start();
    const second = start();
    // A failure counts for the newest load alone: 1 is not 2, so it is dropped, and load 2 keeps
    // `loading` true.
    first.fail(new Error('old'));
    await flush();
    expect(failures).toEqual([]);
    expect(loads.loading).toBe(true);
    // Not flushed before loads 3 and 4 start, so this answer is applied while load 4 is the
    // newest. It is still shown, because no later load has answered by then.
    second.answer('second');
    const third = start();
    const fourth = start();
    fourth.answer('fourth');
    await flush();
    third.fail(new Error('old too'));
    await flush();
    expect(failures).toEqual([]);
    expect(shown).toEqual(['second', 'fourth']);
  });

  it('drops a fresher answer of a load once a later load has answered', async () => {
    const { shown, start, flush } = setUp();
    const first = start();
    first.answer('stored');
    await flush();
    const second = start();
    second.answer('second');
    await flush();
    first.refresh('late refresh');
    await flush();
    expect(shown).toEqual(['stored', 'second']);
  });

  it('shows nothing after its owner closed', async () => {
    const { owner, shown, failures, start, flush } = setUp();
    const first = start();
    const second = start();
    owner.isClosed = true;
    first.answer('first');
    // Load 2 is the newest, so its failure would reach the sink if the closed owner did not stop
    // it.
    second.fail(new Error('x'));
    await flush();
    expect(shown).toEqual([]);
    expect(failures).toEqual([]);
  });

  it('in newest-only mode drops an older search even while the newer one is still out', async () => {
    const { shown, start, flush, loads } = setUp({ newestOnly: true });
    const first = start();
    const second = start();
    // In this mode the load must be the newest one started, and 1 is not 2. The default mode would
    // have shown this answer.
    first.answer('stale search');
    await flush();
    expect(shown).toEqual([]);
    expect(loads.loading).toBe(true);
    second.answer('newest search');
    await flush();
    expect(shown).toEqual(['newest search']);
  });

  it('forgets the loads out when abandoned', async () => {
    const { shown, failures, start, flush, loads } = setUp();
    const first = start();
    const second = start();
    // Abandoning moves all three counters to 3, past loads 1 and 2. Nothing counts as out any
    // more, the answer fails 1 >= 3, and the failure of load 2 is no longer that of the newest
    // load.
    loads.abandon();
    expect(loads.loading).toBe(false);
    first.answer('first');
    second.fail(new Error('x'));
    await flush();
    expect(shown).toEqual([]);
    expect(failures).toEqual([]);
  });
});
