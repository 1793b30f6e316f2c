import { Disposables } from './disposables';
import { Listeners, type Listener } from './listenable';
import { valueEqual } from './value_equal';

/** A state holder that publishes immutable states compared by value. */
export abstract class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Listeners<S>();
  private readonly _closedListeners = new Listeners<undefined>();
  /** Timers, subscriptions and listeners released when the cubit closes. */
  protected readonly disposables = new Disposables();

  protected constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Publishes a new state; a value-equal state and anything after close are dropped. */
  protected emit(next: S): void {
    if (this._closed || valueEqual(this._state, next)) return;
    this._state = next;
    this._listeners.notify(next);
  }

  /** Called with every new state; answers the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    if (this._closed) return () => undefined;
    return this._listeners.add(listener);
  }

  /** Async iteration over the states published from now on; ends when the cubit closes. */
  stream(): AsyncIterable<S> {
    return {
      [Symbol.asyncIterator]: (): AsyncIterator<S> => {
        const pending: S[] = [];
        let wake: (() => void) | undefined;
        const stopStates = this.subscribe((state) => {
          pending.push(state);
          wake?.();
        });
        const stopClose = this._closedListeners.add(() => wake?.());
        const finish = (): IteratorResult<S> => {
          stopStates();
          stopClose();
          return { done: true, value: undefined };
        };
        return {
          next: async (): Promise<IteratorResult<S>> => {
            while (pending.length === 0) {
              if (this._closed) return finish();
              await new Promise<void>((resolve) => {
                wake = resolve;
              });
              wake = undefined;
            }
            return { done: false, value: pending.shift() as S };
          },
          return: (): Promise<IteratorResult<S>> => Promise.resolve(finish()),
        };
      },
    };
  }

  close(): Promise<void> | void {
    if (this._closed) return;
    this._closed = true;
    this.disposables.dispose();
    this._listeners.clear();
    this._closedListeners.notify(undefined);
    this._closedListeners.clear();
    return this.onClose();
  }

  protected onClose(): Promise<void> | void {
    return undefined;
  }
}
