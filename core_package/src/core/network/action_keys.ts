import { newUuidV4 } from '../uuid';
import type { KeyedWrite } from './api_types';

/**
 * The text that tells one action's sends from another's. Sets and maps are written out, since
 * JSON writes them as `{}` and two different sets of days would pass for the same action; a set's
 * members are sorted, since the order they were added in changes nothing that is sent.
 */
export function sendsText(sends: unknown): string {
  return JSON.stringify(sends ?? null, (_name, value: unknown) => {
    if (value instanceof Set) return [...(value as Set<unknown>)].map((m) => JSON.stringify(m)).sort();
    if (value instanceof Map) return [...(value as Map<unknown, unknown>).entries()];
    return value;
  });
}

interface Held {
  /** The JSON text of what the action sends. */
  readonly sends: string;
  readonly key: string;
  /** The write on its way, while it is. */
  out: Promise<unknown> | undefined;
}

/**
 * The Idempotency-Key of each action a person takes through one state holder, so the server
 * applies an action once however often it is sent: one key from the first press until the write
 * goes through, kept when the person presses again after a failure (an answer lost on the way
 * may have been applied), and a new one once it went through or when what it sends changed.
 * A press while the write is still on its way joins that write instead of sending another.
 *
 *     await this._keys.send(`confirm:${id}`, { note }, (key) => repository.confirm(id, note, key));
 */
export class ActionKeys {
  private readonly _held = new Map<string, Held>();

  /**
   * Runs `write` with the key of `action` (a name for the control and what it acts on) and of
   * what it `sends` (any JSON value, sets and maps included; a different value is a different
   * action). A file is named by its `fileMark`, since JSON cannot see what a file holds.
   */
  send<T>(action: string, sends: unknown, write: (key: KeyedWrite) => Promise<T>): Promise<T> {
    const text = sendsText(sends);
    let held = this._held.get(action);
    if (held?.sends === text && held.out !== undefined) return held.out as Promise<T>;
    if (held?.sends !== text) {
      held = { sends: text, key: newUuidV4(), out: undefined };
      this._held.set(action, held);
    }
    const mine = held;
    const out = write({ idempotencyKey: mine.key }).then(
      (value) => {
        // went through: the next press is a new action
        if (this._held.get(action) === mine) this._held.delete(action);
        return value;
      },
      (error: unknown) => {
        mine.out = undefined;
        throw error;
      },
    );
    mine.out = out;
    return out;
  }
}
