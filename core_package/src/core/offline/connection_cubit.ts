import type { NetworkPort, TransportKind } from '../platform/network';
import { Cubit } from '../state/cubit';

export enum ConnectionStatus {
  online = 'online',
  /** The phone has a network, but the API does not answer properly. */
  serverDown = 'serverDown',
  /** The phone has no network at all. */
  offline = 'offline',
}

/**
 * Whether the app can talk to the marketplace: the phone's transports joined with the verdicts
 * the API client reports after every call.
 */
export class ConnectionCubit extends Cubit<ConnectionStatus> {
  private _hasTransport = true;
  private _serverReachable = true;
  private _heardEvent = false;
  /** Settles once the first question to the phone has been answered (or failed). */
  readonly started: Promise<void>;

  constructor(network: NetworkPort) {
    super(ConnectionStatus.online);
    this.disposables.add(
      network.subscribe((transports) => {
        this._heardEvent = true;
        this._applyTransports(transports);
      }),
    );
    this.started = network.currentTransports().then(
      (transports) => {
        // an event that came while the question was out is newer than its answer
        if (!this._heardEvent && !this.isClosed) this._applyTransports(transports);
      },
      () => undefined,
    );
  }

  /** Whether the phone reports any network transport. */
  get hasTransport(): boolean {
    return this._hasTransport;
  }

  /** The API client's verdict after a call. */
  reportServerReachable(reachable: boolean): void {
    if (reachable === this._serverReachable) return;
    this._serverReachable = reachable;
    this._publish();
  }

  private _applyTransports(transports: readonly TransportKind[]): void {
    this._hasTransport = transports.some((kind) => kind !== 'none');
    // a new or restored transport is first assumed to reach the server
    if (this._hasTransport) this._serverReachable = true;
    this._publish();
  }

  private _publish(): void {
    if (!this._hasTransport) this.emit(ConnectionStatus.offline);
    else this.emit(this._serverReachable ? ConnectionStatus.online : ConnectionStatus.serverDown);
  }
}
