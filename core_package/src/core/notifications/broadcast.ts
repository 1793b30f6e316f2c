import { Listeners } from '../state/listenable';

/** A stream that many may listen to; a value reaches only those listening when it is published. */
export interface Subscribable<T> {
  subscribe(listener: (value: T) => void): () => void;
}

export class Broadcast<T> implements Subscribable<T> {
  private readonly _listeners = new Listeners<T>();

  subscribe(listener: (value: T) => void): () => void {
    return this._listeners.add(listener);
  }

  publish(value: T): void {
    this._listeners.notify(value);
  }
}
