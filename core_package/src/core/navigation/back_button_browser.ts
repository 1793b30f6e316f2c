import { Listeners } from '../state/listenable';
import type { BackButtonPort } from './back_button';

const sentinel = { appBackSentinel: true };

type Source = 'history' | 'escape';

/**
 * The browser's back and Escape. One sentinel history entry sits above the app's own: the
 * browser's back consumes it, which we see as popstate and treat as one back, then push it
 * again. At the root the app never traps a person's history: the browser's back goes on to
 * whatever came before (the sentinel is not pushed again), and Escape does nothing.
 * Nothing is installed until someone listens.
 */
export class BrowserBackButton implements BackButtonPort {
  private readonly _listeners = new Listeners<undefined>();
  private _installed = false;
  /** The back being handled, while the listeners run. */
  private _source: Source | undefined;
  private _leaving = false;
  /** Set while the browser goes back past the app's entry: that move is no back of ours. */
  private _gone = false;

  subscribe(listener: () => void): () => void {
    this._install();
    return this._listeners.add(listener);
  }

  /** Only a back from the browser's history leaves, past the app's own entry. */
  leave(): void {
    if (this._source !== 'history') return;
    this._leaving = true;
  }

  private _back(source: Source): boolean {
    this._source = source;
    this._leaving = false;
    try {
      this._listeners.notify(undefined);
    } finally {
      this._source = undefined;
    }
    return this._leaving;
  }

  private _install(): void {
    if (this._installed) return;
    this._installed = true;
    window.history.pushState(sentinel, '');
    window.addEventListener('popstate', () => {
      if (this._gone) {
        this._gone = false;
        return;
      }
      if (this._back('history')) {
        this._gone = true;
        window.history.back();
        return;
      }
      window.history.pushState(sentinel, '');
    });
    window.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      this._back('escape');
    });
  }
}
