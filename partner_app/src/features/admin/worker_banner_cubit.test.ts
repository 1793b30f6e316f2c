/*
 * Drives the cubit with fake timers and a worker read whose promises the test settles by hand, so
 * it decides both when a check starts and in which order the answers come back. Each case starts
 * the cubit, moves the clock by whole or partial intervals, settles calls by their index and then
 * reads the state. Time must be advanced after settling, because an answer reaches the state only
 * once its promise callbacks have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { FormatError } from '@core/models/json';
import { WorkerHealth, WorkerTrouble } from '@core/models/admin/worker_health';
import { WorkerBannerCubit } from './worker_banner_cubit';

const interval = 120_000;
const stopped = WorkerHealth.fromJson({ stale_jobs: ['dispatch'] });
const healthy = WorkerHealth.fromJson({ status: 'ok' });

/** A worker read whose answers the test settles one by one. */
function pendingWorker() {
  // One entry per check, in the order the checks began: index 0 is the immediate one, index 1 the
  // first tick.
  const calls: { resolve: (h: WorkerHealth) => void; reject: (e: unknown) => void }[] = [];
  const worker = () =>
    new Promise<WorkerHealth>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { worker, calls };
}

describe('WorkerBannerCubit', () => {
  beforeEach(() => {
    // Installed before a cubit exists, so that its interval is created on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('checks at once and then on every tick, once however often it is started', async () => {
    const { worker, calls } = pendingWorker();
    const cubit = new WorkerBannerCubit(worker, interval);
    cubit.start();
    // The second start returns early; without that guard there would be two calls here and two
    // timers.
    cubit.start();
    expect(calls).toHaveLength(1);
    calls[0]?.resolve(stopped);
    // Advancing by zero fires no tick but lets the settled promise's callbacks run, so the state
    // is up to date for the next line.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.health?.trouble).toBe(WorkerTrouble.stoppedRides);

    // One millisecond short of the interval there is still a single call; the next millisecond
    // completes 120,000 and brings the second.
    await vi.advanceTimersByTimeAsync(interval - 1);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(interval);
    expect(calls).toHaveLength(3);
    void cubit.close();
  });

  it.each([
    ['a network failure', new ApiException('You are offline.', undefined, 'network')],
    ['an answer of the wrong shape', new FormatError('record: expected object, got list')],
  ])('forgets the health after %s and shows it again with the next good check', async (_name, failure) => {
    const { worker, calls } = pendingWorker();
    const cubit = new WorkerBannerCubit(worker, interval);
    cubit.start();
    calls[0]?.resolve(stopped);
    // This delivers the first answer and also reaches the tick that makes call 1, which is then
    // rejected.
    await vi.advanceTimersByTimeAsync(interval);
    calls[1]?.reject(failure);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.health).toBeUndefined();
    await vi.advanceTimersByTimeAsync(interval);
    calls[2]?.resolve(stopped);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.health?.trouble).toBe(WorkerTrouble.stoppedRides);
    void cubit.close();
  });

  it('keeps the newer check when a slow older one answers after it', async () => {
    const { worker, calls } = pendingWorker();
    const cubit = new WorkerBannerCubit(worker, interval);
    cubit.start();
    await vi.advanceTimersByTimeAsync(interval);
    // The second check answers first. The first check's answer follows and would put the trouble
    // back if answers were applied in order of arrival.
    calls[1]?.resolve(healthy);
    calls[0]?.resolve(stopped);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.health?.trouble).toBeUndefined();
    // A failed check would also leave no trouble, so this proves the healthy answer itself was
    // kept.
    expect(cubit.state.health).toBeDefined();
    void cubit.close();
  });

  it('drops an answer that arrives after close and leaves no timer behind', async () => {
    const { worker, calls } = pendingWorker();
    const cubit = new WorkerBannerCubit(worker, interval);
    cubit.start();
    void cubit.close();
    // Read straight after the call without awaiting it, so the interval has to be gone by the time
    // `close` returns.
    expect(vi.getTimerCount()).toBe(0);
    calls[0]?.resolve(stopped);
    // Two intervals give a leftover timer the chance to call again; the count stays at the one
    // check made before closing.
    await vi.advanceTimersByTimeAsync(interval * 2);
    expect(cubit.state.health).toBeUndefined();
    expect(calls).toHaveLength(1);
  });
});
