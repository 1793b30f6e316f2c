/*
 * Drives a `SnackBarMessenger` with no rendered host, reading `current` and `isReady` directly.
 * Fake timers replace the clock, so a notice's end is reached by advancing time instead of
 * waiting. Each case builds its own messenger, so no notice or timer carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarMessenger } from './snack_bar_messenger';

describe('SnackBarMessenger', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one notice at a time: a new one replaces the shown one and keeps its own duration', () => {
    const messenger = new SnackBarMessenger();
    messenger.show('first', 4000);
    vi.advanceTimersByTime(3000);
    messenger.show('second', 4000);
    // The clock now stands at 5000 ms: the first notice's timer was due at 4000, while the second,
    // shown at 3000, runs until 7000.
    vi.advanceTimersByTime(2000);
    expect(messenger.current.value?.text).toBe('second');
    vi.advanceTimersByTime(2000);
    expect(messenger.current.value).toBeUndefined();
  });

  it('keeps a notice without an end until cleared, and runs its action once', () => {
    const messenger = new SnackBarMessenger();
    const undo = vi.fn();
    messenger.show('removed', Number.POSITIVE_INFINITY, { label: 'Undo', onPressed: undo });
    vi.advanceTimersByTime(600_000);
    const notice = messenger.current.value;
    expect(notice?.text).toBe('removed');
    if (notice !== undefined) {
      messenger.act(notice);
      // The first call already hid the notice, so this one no longer matches `current` and returns
      // before the action.
      messenger.act(notice);
    }
    expect(undo).toHaveBeenCalledTimes(1);
    messenger.show('again', Number.POSITIVE_INFINITY);
    messenger.clearAll();
    expect(messenger.current.value).toBeUndefined();
  });

  it('is ready only while a host shows it', () => {
    const messenger = new SnackBarMessenger();
    expect(messenger.isReady).toBe(false);
    const detach = messenger.attachHost();
    expect(messenger.isReady).toBe(true);
    detach();
    expect(messenger.isReady).toBe(false);
  });
});
