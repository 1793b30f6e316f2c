/*
 * Passes the Capacitor App plugin's resume and pause events on to the subscribers. The plugin is
 * listened to once per instance, from the constructor, however many subscribers there are.
 */
import { App } from '@capacitor/app';
import { Listeners } from '../state/listenable';
import type { AppLifecyclePort, LifecycleEvent } from './app_lifecycle';

export class CapacitorAppLifecycle implements AppLifecyclePort {
  private readonly _listeners = new Listeners<LifecycleEvent>();

  constructor() {
    void App.addListener('resume', () => {
      this._listeners.notify('resume');
    });
    void App.addListener('pause', () => {
      this._listeners.notify('pause');
    });
  }

  subscribe(listener: (event: LifecycleEvent) => void): () => void {
    return this._listeners.add(listener);
  }
}
