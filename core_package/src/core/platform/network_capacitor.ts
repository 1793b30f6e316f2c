/*
 * Reports the phone's network through the Network plugin. Direct questions and change events share
 * one mapping, so both give lists with a single transport.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { Listeners } from '../state/listenable';
import type { NetworkPort, TransportKind } from './network';

function transportsOf(status: ConnectionStatus): TransportKind[] {
  // Tested first, so a disconnected status gives 'none' whatever type it carries.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    // Connected over something unnamed: 'other' keeps it from being taken for offline.
    case 'unknown':
      return ['other'];
  }
}

export class CapacitorNetwork implements NetworkPort {
  private readonly _listeners = new Listeners<readonly TransportKind[]>();

  constructor() {
    void Network.addListener('networkStatusChange', (status) => {
      this._listeners.notify(transportsOf(status));
    });
  }

  async currentTransports(): Promise<readonly TransportKind[]> {
    return transportsOf(await Network.getStatus());
  }

  subscribe(listener: (transports: readonly TransportKind[]) => void): () => void {
    return this._listeners.add(listener);
  }
}
