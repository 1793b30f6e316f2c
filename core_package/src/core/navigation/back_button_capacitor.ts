import { App } from '@capacitor/app';
import { Listeners } from '../state/listenable';
import type { BackButtonPort } from './back_button';

/** Android's back button and gesture; the app moves to the background to leave. */
export class CapacitorBackButton implements BackButtonPort {
  private readonly _listeners = new Listeners<undefined>();

  constructor() {
    void App.addListener('backButton', () => {
      this._listeners.notify(undefined);
    });
  }

  subscribe(listener: () => void): () => void {
    return this._listeners.add(listener);
  }

  leave(): void {
    void App.minimizeApp();
  }
}
