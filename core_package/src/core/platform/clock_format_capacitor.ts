import { registerPlugin } from '@capacitor/core';
import { localeUses24HourClock, type ClockFormatPort } from './clock_format';

interface ClockFormatPlugin {
  /** Android's DateFormat.is24HourFormat(context). */
  is24HourFormat(): Promise<{ value: boolean }>;
}

// Our own native method: no standard plugin reads the phone's 24-hour setting.
const ClockFormat = registerPlugin<ClockFormatPlugin>('ClockFormat');

export class CapacitorClockFormat implements ClockFormatPort {
  async uses24HourClock(): Promise<boolean> {
    try {
      return (await ClockFormat.is24HourFormat()).value;
    } catch {
      return localeUses24HourClock(navigator.language);
    }
  }
}
