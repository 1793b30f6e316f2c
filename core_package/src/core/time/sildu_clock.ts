import { serverNow } from '../network/server_clock';
import type { CalendarDate } from './calendar_date';
import { pad } from './civil';
import { Instant } from './instant';
import { WallTime } from './wall_time';

/** The town keeps UTC+05:30 all year. */
export const silduOffsetSeconds = 19_800;
const offsetMs = silduOffsetSeconds * 1000;

/** A time as the app holds it: an instant, or a wall-clock reading with no zone. */
export type TimeValue = Instant | WallTime;

/** The town's wall time of an instant; a wall time is already one and comes back as it is. */
export function inSildu(time: TimeValue): WallTime {
  if (time instanceof WallTime) return time;
  return WallTime.fromFieldsMs(time.epochMs + offsetMs, time.micros);
}

/** This instant by the server-corrected clock, the one "now" that records and rules read. */
export function silduNow(): Instant {
  return serverNow();
}

/** The town's wall time now, by the server-corrected clock. */
export function nowInSildu(): WallTime {
  return inSildu(silduNow());
}

/** The town's calendar date now: what "today" means everywhere in the app. */
export function todayInSildu(): CalendarDate {
  return nowInSildu().date;
}

/** The instant at which the town's clock reads the wall time. */
export function instantOfTownWallTime(wall: WallTime): Instant {
  return Instant.fromEpochMsAndMicros(wall.fieldsMs - offsetMs, wall.microsecond);
}

/**
 * The one timestamp form the app writes itself: the town's wall time to the second with
 * "+05:30". A wall time is taken to be the town's already.
 */
export function istWallClock(time: TimeValue): string {
  const wall = inSildu(time);
  return (
    `${pad(wall.year, 4)}-${pad(wall.month, 2)}-${pad(wall.day, 2)}` +
    `T${pad(wall.hour, 2)}:${pad(wall.minute, 2)}:${pad(wall.second, 2)}+05:30`
  );
}
