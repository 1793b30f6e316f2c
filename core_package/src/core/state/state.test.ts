/*
 * Checks the basic building blocks of state holders: a cubit that publishes, streams and closes, a
 * bag of release steps, and a notifier for a single value. Small subclasses and plain arrays
 * record what gets through, so the order and number of calls can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { Disposables } from './disposables';
import { ValueNotifier } from './value_notifier';

interface CountState {
  readonly count: number;
  readonly tags: readonly string[];
}

class CountCubit extends Cubit<CountState> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  set(count: number, tags: readonly string[] = []): void {
    this.emit({ count, tags });
  }
  /**
   * Registers the interval with the cubit's own disposables, which is how `close()` gets to stop
   * it.
   */
  tickEvery(ms: number, onTick: () => void): void {
    this.disposables.setInterval(onTick, ms);
  }
}

describe('Cubit', () => {
  it('publishes new states and skips value-equal ones', () => {
    const cubit = new CountCubit();
    const seen: CountState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.set(1, ['a']);
    // The tags array is a new object here, so skipping this state takes a comparison by value, not
    // by reference.
    cubit.set(1, ['a']);
    cubit.set(2, ['a']);
    expect(seen.map((s) => s.count)).toEqual([1, 2]);
  });

  it('drops states after close and releases its timers', async () => {
    vi.useFakeTimers();
    try {
      const cubit = new CountCubit();
      const tick = vi.fn();
      cubit.tickEvery(1000, tick);
      vi.advanceTimersByTime(2000);
      await cubit.close();
      // Two ticks fell in the first 2000 ms; a timer still running would add five more here.
      vi.advanceTimersByTime(5000);
      cubit.set(9);
      expect(tick).toHaveBeenCalledTimes(2);
      expect(cubit.isClosed).toBe(true);
      expect(cubit.state.count).toBe(0);
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('streams the states published until close', async () => {
    const cubit = new CountCubit();
    const collected: number[] = [];
    // Starts reading before the first `set`, since an async function runs at once up to its first
    // await.
    const done = (async () => {
      for await (const state of cubit.stream()) collected.push(state.count);
    })();
    cubit.set(1);
    cubit.set(2);
    await Promise.resolve();
    await cubit.close();
    // Resolves when the loop ends, so this also proves that closing ends the stream.
    await done;
    expect(collected).toEqual([1, 2]);
  });
});

describe('Disposables', () => {
  it('releases in reverse order, once, and at once for anything added after disposal', () => {
    const order: string[] = [];
    const bag = new Disposables();
    bag.add(() => order.push('first'));
    // Released between the other two, it shows that a throwing step does not stop `first` from
    // running.
    bag.add(() => {
      throw new Error('fails');
    });
    bag.add(() => order.push('last'));
    bag.dispose();
    bag.dispose();
    bag.add(() => order.push('late'));
    expect(order).toEqual(['last', 'first', 'late']);
  });
});

describe('ValueNotifier', () => {
  it('notifies only on change and resets to its first value', () => {
    const notifier = new ValueNotifier<string | null>(null);
    const seen: (string | null)[] = [];
    notifier.subscribe((value) => seen.push(value));
    notifier.value = 'bookings';
    notifier.value = 'bookings';
    notifier.value = null;
    expect(seen).toEqual(['bookings', null]);
    notifier.value = 'x';
    notifier.reset();
    expect(notifier.value).toBeNull();
    // Resetting drops the subscriptions as well as the value.
    expect(notifier.hasListeners).toBe(false);
  });
});
