/*
 * Turns the browser's online and offline events into transport lists for subscribers, and answers
 * the current state from navigator.onLine.
 */
import { Listeners } from '../state/listenable';
import type { NetworkPort, TransportKind } from './network';

/** The browser only tells whether it is online; it does not say over what. */
export class BrowserNetwork implements NetworkPort {
  private readonly _listeners = new Listeners<readonly TransportKind[]>();

  constructor() {
    // Nothing here removes the window listeners, so an instance goes on notifying for as long as
    // the page lives.
    window.addEventListener('online', () => {
      this._listeners.notify(['other']);
    });
    window.addEventListener('offline', () => {
      this._listeners.notify(['none']);
    });
  }

  currentTransports(): Promise<readonly TransportKind[]> {
    return Promise.resolve(navigator.onLine ? ['other'] : ['none']);
  }

  subscribe(listener: (transports: readonly TransportKind[]) => void): () => void {
    return this._listeners.add(listener);
  }
}
