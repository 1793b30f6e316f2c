import type { PositioningPort } from '../platform/positioning';

let port: PositioningPort | undefined;

/** The phone's location provider for fresh positions; start-up installs it once. */
export const Positioning = {
  install(positioning: PositioningPort | undefined): void {
    port = positioning;
  },

  installed(): PositioningPort {
    if (port === undefined) throw new Error('No location provider is installed.');
    return port;
  },
};
