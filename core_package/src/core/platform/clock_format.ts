/**
 * Whether the phone asks for the 24-hour clock. A WebView cannot see Android's setting, so the
 * phone answers through our own plugin; elsewhere the answer is the default of the phone's language.
 */
export interface ClockFormatPort {
  uses24HourClock(): Promise<boolean>;
}

/** The default clock of a language, as the locale data has it ("de" gives 24-hour, "en-IN" 12-hour). */
export function localeUses24HourClock(locale: string): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}
