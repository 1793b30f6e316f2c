import { localeUses24HourClock, type ClockFormatPort } from './clock_format';

/** A browser has no clock setting of its own: the default of its primary language holds. */
export class BrowserClockFormat implements ClockFormatPort {
  uses24HourClock(): Promise<boolean> {
    return Promise.resolve(localeUses24HourClock(navigator.language));
  }
}
