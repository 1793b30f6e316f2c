export type Listener<T> = (value: T) => void;

/** A set of listeners notified in the order they subscribed. */
export class Listeners<T> {
  private readonly _listeners = new Set<Listener<T>>();

  get size(): number {
    return this._listeners.size;
  }

  add(listener: Listener<T>): () => void {
    // a wrapper keeps two subscriptions of one function apart
    const entry: Listener<T> = (value) => {
      listener(value);
    };
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  notify(value: T): void {
    for (const listener of [...this._listeners]) listener(value);
  }

  clear(): void {
    this._listeners.clear();
  }
}
