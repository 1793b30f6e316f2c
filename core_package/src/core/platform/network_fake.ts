import { Listeners } from '../state/listenable';
import type { NetworkPort, TransportKind } from './network';

/** Transports set by the test; the first question can be made to fail or to wait. */
export class FakeNetwork implements NetworkPort {
  private readonly _listeners = new Listeners<readonly TransportKind[]>();
  transports: readonly TransportKind[];
  /** When set, currentTransports fails with it. */
  failWith: Error | undefined;
  /** When set, currentTransports waits for it before answering. */
  gate: Promise<void> | undefined;

  constructor(transports: readonly TransportKind[] = ['wifi']) {
    this.transports = transports;
  }

  async currentTransports(): Promise<readonly TransportKind[]> {
    const answer = this.transports;
    if (this.gate !== undefined) await this.gate;
    if (this.failWith !== undefined) throw this.failWith;
    return answer;
  }

  subscribe(listener: (transports: readonly TransportKind[]) => void): () => void {
    return this._listeners.add(listener);
  }

  /** Changes the transports and tells the listeners, as the phone would. */
  change(transports: readonly TransportKind[]): void {
    this.transports = transports;
    this._listeners.notify(transports);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
