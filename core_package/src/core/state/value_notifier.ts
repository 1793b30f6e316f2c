import { Listeners, type Listener } from './listenable';

/** A single value that tells its listeners when it changes (compared with Object.is). */
export class ValueNotifier<T> {
  private _value: T;
  private readonly _initial: T;
  private readonly _listeners = new Listeners<T>();

  constructor(initial: T) {
    this._value = initial;
    this._initial = initial;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(this._value, next)) return;
    this._value = next;
    this._listeners.notify(next);
  }

  subscribe(listener: Listener<T>): () => void {
    return this._listeners.add(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Back to the first value with no listeners; for tests of process-wide notifiers. */
  reset(): void {
    this._listeners.clear();
    this._value = this._initial;
  }
}
