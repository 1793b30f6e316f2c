import { Listeners } from '../state/listenable';
import type { BackButtonPort } from './back_button';

const sentinel = { appBackSentinel: true };

/**
 * The browser's back and Escape. One sentinel history entry sits above the app's own: the
 * browser's back consumes it, which we see as popstate, push it again and treat as one back.
 * Nothing is installed until someone listens.
 */
export class BrowserBackButton implements BackButtonPort {
  private readonly _listeners = new Listeners<undefined>();
  private _installed = false;
  private _leaving = false;

  subscribe(listener: () => void): () => void {
    this._install();
    return this._listeners.add(listener);
  }

  /** Past the sentinel and the app's own entry, to whatever came before. */
  leave(): void {
    this._leaving = true;
    window.history.go(-2);
  }

  private _install(): void {
    if (this._installed) return;
    this._installed = true;
    window.history.pushState(sentinel, '');
    window.addEventListener('popstate', () => {
      if (this._leaving) return;
      window.history.pushState(sentinel, '');
      this._listeners.notify(undefined);
    });
    window.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      this._listeners.notify(undefined);
    });
  }
}
