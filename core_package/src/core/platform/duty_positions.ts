import type { PlatformPosition } from './location';
import type { PositioningError } from './positioning';

/** A live fix of the duty stream: a position, and where the phone says so, its heading and speed. */
export interface StreamedPosition extends PlatformPosition {
  /** Degrees from north; negative when the phone does not know. */
  readonly heading: number;
  /** Metres per second; negative when the phone does not know. */
  readonly speedMps: number;
}

/** How the duty stream runs: what its notification says and how often it may wake. */
export interface DutyStreamSettings {
  readonly distanceFilterM: number;
  readonly intervalMs: number;
  readonly notificationTitle: string;
  readonly notificationText: string;
  readonly channelName: string;
  readonly notificationIcon: string;
}

/**
 * The phone's position stream while on duty, kept alive in the background by a foreground
 * service and its notification. `watch` answers the stop once the stream listens.
 */
export interface DutyPositionsPort {
  /** The partner allowed only an approximate position. */
  approximateOnly(): Promise<boolean>;
  watch(
    settings: DutyStreamSettings,
    onFix: (position: StreamedPosition) => void,
    onError: (error: PositioningError | Error) => void,
  ): Promise<() => Promise<void>>;
}
