import { AppLog } from '../diagnostics/app_log';
import type { LocationPort, PlatformPosition } from '../platform/location';
import { Listeners } from '../state/listenable';
import { Fix } from './fix';

let held: Fix | undefined;
let updates = new Listeners<Fix>();
let updatesClosed = false;
let port: LocationPort | undefined;

const minuteMs = 60_000;

/**
 * The newest position fix that any part of the app obtained, for the whole run (never stored),
 * with the phone's remembered position as a fall-back. It only moves forward in time.
 */
export const LastFix = {
  install(location: LocationPort | undefined): void {
    port = location;
  },

  record(position: PlatformPosition): void {
    LastFix.recordFix(Fix.of(position));
  },

  recordFix(fix: Fix): void {
    if (held !== undefined && fix.time.isBefore(held.time)) return;
    held = fix;
    if (!updatesClosed) updates.notify(fix);
  },

  /** Each newly held fix; answers the unsubscribe. */
  onUpdate(listener: (fix: Fix) => void): () => void {
    return updates.add(listener);
  },

  /** The held fix when it is fresh within the age, else undefined. */
  within(maxAgeMs: number): Fix | undefined {
    return held !== undefined && held.freshWithin(maxAgeMs) ? held : undefined;
  },

  /** The position the phone's location service remembers, when fresh enough; asks for no permission. */
  async fromPlatformCache(maxAgeMs: number): Promise<Fix | undefined> {
    try {
      if (port === undefined) throw new Error('no location provider is installed');
      const permission = await port.permission();
      if (permission !== 'granted' && permission !== 'prompt') return undefined;
      const position = await port.lastKnown();
      if (position === null) return undefined;
      const fix = Fix.of(position);
      if (fix.freshWithin(maxAgeMs)) {
        LastFix.recordFix(fix);
        return fix;
      }
      AppLog.info(
        `Ignoring a cached position ${String(Math.floor(fix.ageMs / minuteMs))} min old`,
        'location',
      );
      return undefined;
    } catch (error) {
      AppLog.info(
        `No cached position: ${error instanceof Error ? error.message : String(error)}`,
        'location',
      );
      return undefined;
    }
  },

  closeUpdates(): void {
    updatesClosed = true;
    updates.clear();
  },

  resetForTests(): void {
    held = undefined;
    updates = new Listeners<Fix>();
    updatesClosed = false;
    port = undefined;
  },
};
