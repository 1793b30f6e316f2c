import { Instant } from '../time/instant';

/** The device time corrected by the offset measured from the server's Date headers. */
export function serverNow(): Instant {
  // the correction is measured from answers of the API client; until it is built, none is applied
  return Instant.deviceNow();
}
