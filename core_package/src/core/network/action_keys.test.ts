/*
 * Checks when `ActionKeys` reuses an idempotency key, when it makes a new one, and when a second
 * press shares a write that is still running. The tests pass in a write that records each key it
 * gets and can be told to fail or to wait, then compare the recorded keys by position.
 */
import { describe, expect, it } from 'vitest';
import { ActionKeys } from './action_keys';
import type { KeyedWrite } from './api_types';

/** A write that records its keys and fails or succeeds as told. */
function writes() {
  const keys: (string | undefined)[] = [];
  let fail = false;
  let hold: Promise<void> | undefined;
  const write = async (key: KeyedWrite): Promise<string> => {
    // Recorded before any wait or failure, so `keys` counts writes started, not writes that
    // succeeded.
    keys.push(key.idempotencyKey);
    if (hold !== undefined) await hold;
    if (fail) throw new Error('no answer');
    return 'done';
  };
  return {
    keys,
    write,
    failing: (value: boolean) => {
      fail = value;
    },
    holding: () => {
      // A promise's executor runs synchronously, so `open` is set before the function that calls
      // it is returned.
      let open!: () => void;
      hold = new Promise((resolve) => (open = resolve));
      return () => {
        // Later writes no longer wait. One already waiting holds the old promise, which `open`
        // then resolves.
        hold = undefined;
        open();
      };
    },
  };
}

describe('the key of an action', () => {
  it('stays the same when the person presses again after a failure, and is new after it went through', async () => {
    const keys = new ActionKeys();
    const w = writes();
    w.failing(true);
    await expect(keys.send('confirm:b1', { note: 'x' }, w.write)).rejects.toThrow('no answer');
    w.failing(false);
    await keys.send('confirm:b1', { note: 'x' }, w.write);
    await keys.send('confirm:b1', { note: 'x' }, w.write);
    // The failure kept the entry and its key, and the success in the second send deleted it, so
    // the third send gets a new one.
    expect(w.keys[0]).toBe(w.keys[1]);
    expect(w.keys[2]).not.toBe(w.keys[1]);
  });

  it('is new when what the action sends changed, and separate for another control', async () => {
    const keys = new ActionKeys();
    const w = writes();
    w.failing(true);
    await keys.send('confirm:b1', { note: 'x' }, w.write).catch(() => undefined);
    await keys.send('confirm:b1', { note: 'y' }, w.write).catch(() => undefined);
    await keys.send('confirm:b2', { note: 'y' }, w.write).catch(() => undefined);
    await keys.send('confirm:b1', { note: 'y' }, w.write).catch(() => undefined);
    // The sends get keys A, B, C and B. Note 'y' replaces the entry of b1, b2 has an entry of its
    // own, and the last send finds the one b1 still holds.
    expect(new Set(w.keys).size).toBe(3);
    expect(w.keys[3]).toBe(w.keys[1]);
  });

  it('joins the write on its way when the person presses again meanwhile', async () => {
    const keys = new ActionKeys();
    const w = writes();
    const open = w.holding();
    const first = keys.send('take:r1', null, w.write);
    const second = keys.send('take:r1', null, w.write);
    // Both presses happen before the write is let through, so the second finds it on its way and
    // gets the same promise.
    open();
    expect(await Promise.all([first, second])).toEqual(['done', 'done']);
    expect(w.keys).toHaveLength(1);
  });
});

describe('what an action sends', () => {
  it('tells sets and maps apart by what they hold, whatever order they were filled in', async () => {
    const keys = new ActionKeys();
    const w = writes();
    w.failing(true);
    const send = (sends: unknown) => keys.send('week', sends, w.write).catch(() => undefined);
    await send({ days: new Set([1, 2]) });
    await send({ days: new Set([2, 1]) });
    await send({ days: new Set([1, 2, 3]) });
    await send({ days: new Map([['mon', true]]) });
    await send({ days: new Map([['mon', false]]) });
    expect(w.keys[1]).toBe(w.keys[0]);
    // Five sends give four keys: the first two sets sort to the same text, while the larger set
    // and the two maps each read differently.
    expect(new Set(w.keys).size).toBe(4);
  });
});
