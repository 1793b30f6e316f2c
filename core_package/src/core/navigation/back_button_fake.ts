/*
 * An in-memory back button for tests: press() notifies the subscribers, and leave() only counts in
 * leaves instead of closing or backgrounding anything.
 */
import { Listeners } from '../state/listenable';
import type { BackButtonPort } from './back_button';

export class FakeBackButton implements BackButtonPort {
  private readonly _listeners = new Listeners<undefined>();
  leaves = 0;

  subscribe(listener: () => void): () => void {
    return this._listeners.add(listener);
  }

  leave(): void {
    this.leaves += 1;
  }

  /** A back press as the platform delivers it. */
  press(): void {
    this._listeners.notify(undefined);
  }
}
