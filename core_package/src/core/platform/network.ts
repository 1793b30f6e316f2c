/** A kind of network the phone can use; none means it has no network at all. */
export type TransportKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other' | 'none';

/** The phone's network transports and their changes. */
export interface NetworkPort {
  /** The transports in use now. */
  currentTransports(): Promise<readonly TransportKind[]>;
  /** Called with the transports after every change; answers the unsubscribe function. */
  subscribe(listener: (transports: readonly TransportKind[]) => void): () => void;
}
