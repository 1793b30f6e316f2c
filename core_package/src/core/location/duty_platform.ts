import type { DutyPositionsPort } from '../platform/duty_positions';
import type { PositioningPort } from '../platform/positioning';
import { Positioning } from './positioning';

let stream: DutyPositionsPort | undefined;

/** What the on-duty reporter reads of the phone: the location provider and the duty stream. */
export interface DutyPlatformPorts {
  readonly positioning: PositioningPort;
  readonly stream: DutyPositionsPort;
}

/** The duty stream of the phone; start-up installs it beside the location provider. */
export const DutyPlatform = {
  install(positions: DutyPositionsPort | undefined): void {
    stream = positions;
  },

  installed(): DutyPlatformPorts {
    if (stream === undefined) throw new Error('No duty position stream is installed.');
    return { positioning: Positioning.installed(), stream };
  },
};
