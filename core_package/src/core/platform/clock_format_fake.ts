import { localeUses24HourClock, type ClockFormatPort } from './clock_format';

/** Answers the default of a language unless a test sets the phone's choice. */
export class FakeClockFormat implements ClockFormatPort {
  constructor(public use24Hour: boolean = localeUses24HourClock('en')) {}

  uses24HourClock(): Promise<boolean> {
    return Promise.resolve(this.use24Hour);
  }
}
