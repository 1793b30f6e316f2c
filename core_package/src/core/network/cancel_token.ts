/*
 * Lets one holder cancel and the others hear of it, each listener running at most once per
 * registration.
 */
import type { CancelToken } from './api_types';

/** A cancellation handle that a caller and the client share. */
export class CancelSource implements CancelToken {
  private _cancelled = false;
  private readonly _listeners = new Set<() => void>();

  get isCancelled(): boolean {
    return this._cancelled;
  }

  cancel(): void {
    if (this._cancelled) return;
    // Set before the listeners run, so one that registers another gets it called at once, not left
    // in the emptied set.
    this._cancelled = true;
    const listeners = [...this._listeners];
    this._listeners.clear();
    for (const listener of listeners) listener();
  }

  onCancel(listener: () => void): () => void {
    if (this._cancelled) {
      listener();
      return () => undefined;
    }
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }
}
