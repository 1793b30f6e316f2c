// Test support: the Idempotency-Keys a fake repository's writes went under, and answers lost on the way.
import { expect } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import type { KeyedWrite } from '@core/core/network/api_types';

/** The failure of a write whose answer never came back: the server may have applied it. */
export function lostAnswer(): ApiException {
  return new ApiException('No answer came back', undefined, 'network');
}

/** A fake write that records its key, and loses the answers it is told to. */
export class KeyedWrites {
  readonly keys: (string | undefined)[] = [];
  private _lose = 0;

  /** The next write is taken but its answer is lost. */
  loseNext(): void {
    this._lose += 1;
  }

  /** Records the key of one write and answers `value`, unless its answer is to be lost. */
  take<T>(key: KeyedWrite | undefined, value: T): Promise<T> {
    this.keys.push(key?.idempotencyKey);
    if (this._lose === 0) return Promise.resolve(value);
    this._lose -= 1;
    return Promise.reject(lostAnswer());
  }

  /** The key of the last write, which must carry one. */
  get last(): string {
    const key = this.keys.at(-1);
    if (key === undefined) throw new Error('The last write went without a key');
    return key;
  }
}

/** What the person chose: the first input, or something else. */
export type Input = 'first' | 'changed';

/**
 * One control of a state holder: `make` builds the holder over fakes whose writes go through
 * `writes` and answers the press, run with what the person chose. A control that takes no
 * input says so, and is pressed only as it is.
 */
export interface KeyCase {
  readonly name: string;
  readonly make: (
    writes: KeyedWrites,
  ) => Promise<(input: Input) => Promise<unknown>> | ((input: Input) => Promise<unknown>);
  readonly noInput?: boolean;
}

/**
 * Pressed again after a lost answer, the same key; pressed again once it went through, a new
 * one; a press with something else while a failed one is held, a new one too.
 */
export async function expectKeyedPresses(c: KeyCase): Promise<void> {
  const writes = new KeyedWrites();
  const press = await c.make(writes);
  const count = (): number => writes.keys.length;
  const pressed = async (input: Input): Promise<string> => {
    const before = count();
    await press(input).catch(() => undefined);
    expect(count(), `${c.name}: a press sends one write`).toBeGreaterThan(before);
    return writes.last;
  };
  writes.loseNext();
  const lost = await pressed('first');
  const again = await pressed('first');
  expect(again, `${c.name}: pressed again after a lost answer`).toBe(lost);
  writes.loseNext();
  const next = await pressed('first');
  expect(next, `${c.name}: a new press once it went through`).not.toBe(again);
  if (c.noInput === true) return;
  writes.loseNext();
  const changed = await pressed('changed');
  expect(changed, `${c.name}: what it sends changed`).not.toBe(next);
}
