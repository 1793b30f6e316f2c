import { Listeners } from '../state/listenable';
import type { AppLifecyclePort, LifecycleEvent } from './app_lifecycle';

/** A hidden tab is a paused app; showing it again is a resume. */
export class BrowserAppLifecycle implements AppLifecyclePort {
  private readonly _listeners = new Listeners<LifecycleEvent>();

  constructor() {
    document.addEventListener('visibilitychange', () => {
      this._listeners.notify(document.visibilityState === 'visible' ? 'resume' : 'pause');
    });
  }

  subscribe(listener: (event: LifecycleEvent) => void): () => void {
    return this._listeners.add(listener);
  }
}
