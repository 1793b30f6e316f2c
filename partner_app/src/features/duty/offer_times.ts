import { serverNow } from '@core/core/network/server_clock';
import { Instant } from '@core/core/time/instant';
import { instantOfTownWallTime, type TimeValue } from '@core/core/time/sildu_clock';

/** The instant of a time the server sent, whether as an instant or as the town's wall time. */
export function instantOf(time: TimeValue): Instant {
  return time instanceof Instant ? time : instantOfTownWallTime(time);
}

/** Whether the time lies more than `seconds` after the server's now. */
export function moreThanAhead(time: TimeValue | null, seconds: number): boolean {
  return time !== null && instantOf(time).since(serverNow()) > seconds * 1000;
}
