/*
 * Stands in for the platform's app lifecycle: subscribers hear an event only when deliver is
 * called, so the caller decides when the app pauses or resumes.
 */
import { Listeners } from '../state/listenable';
import type { AppLifecyclePort, LifecycleEvent } from './app_lifecycle';

export class FakeAppLifecycle implements AppLifecyclePort {
  private readonly _listeners = new Listeners<LifecycleEvent>();

  subscribe(listener: (event: LifecycleEvent) => void): () => void {
    return this._listeners.add(listener);
  }

  /** Delivers an event as the platform would. */
  deliver(event: LifecycleEvent): void {
    this._listeners.notify(event);
  }
}
