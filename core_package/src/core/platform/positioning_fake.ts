/*
 * Plays the location provider from plain fields that a test sets beforehand, and logs permission
 * requests, position requests and settings openings in calls, in order. With holding on, current
 * parks its promise until release answers it; otherwise it settles from position at once.
 */
import type { LocationPermission, PlatformPosition } from './location';
import { PositioningError, type PositioningPort } from './positioning';

/** A location provider a test sets up; `current` may be held open with `hold`. */
export class FakePositioning implements PositioningPort {
  enabled = true;
  permissionState: LocationPermission = 'granted';
  /** What a request for the permission leaves it at. */
  afterRequest: LocationPermission = 'granted';
  /**
   * An Error here makes current reject, so a test that sets nothing sees a timeout.
   */
  position: PlatformPosition | PositioningError | Error = new PositioningError('timedOut', 'no fix');
  readonly calls: string[] = [];
  private _held: ((answer: PlatformPosition | Error) => void)[] = [];
  holding = false;

  serviceEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }

  permission(): Promise<LocationPermission> {
    return Promise.resolve(this.permissionState);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    // The new state sticks, so a later permission() agrees with the answer given here.
    this.permissionState = this.afterRequest;
    return Promise.resolve(this.permissionState);
  }

  current(timeoutMs: number): Promise<PlatformPosition> {
    this.calls.push(`current ${String(timeoutMs)}`);
    if (this.holding) {
      return new Promise((resolve, reject) => {
        this._held.push((answer) => {
          if (answer instanceof Error) reject(answer);
          else resolve(answer);
        });
      });
    }
    const answer = this.position;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  /** Answers every held request. */
  release(answer: PlatformPosition | Error): void {
    // The list is emptied before answering, so a second release can't reach the same requests.
    // holding stays as it was, and later calls are parked again if it is still true.
    const held = this._held;
    this._held = [];
    for (const each of held) each(answer);
  }

  openLocationSettings(): Promise<void> {
    this.calls.push('location settings');
    return Promise.resolve();
  }

  openAppSettings(): Promise<void> {
    this.calls.push('app settings');
    return Promise.resolve();
  }
}
