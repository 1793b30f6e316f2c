import type { AppDates } from '@core/core/time/app_dates';
import type { CalendarDate } from '@core/core/time/calendar_date';
import { WallTime } from '@core/core/time/wall_time';
import { BookingStage, BookingStatus, BookingVertical, type ProviderBooking } from '@core/models/booking';
import type { L } from '@core/l10n/app_strings';
import { exactStart } from './home_state';

/** Whole days between two dates, counted as whole hours over 24 and rounded. */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  const ms = WallTime.of(to.year, to.month, to.day).since(WallTime.of(from.year, from.month, from.day));
  return Math.round(Math.trunc(ms / 3_600_000) / 24);
}

/** "Today", "Tomorrow", or the date, for a day seen from `now`. */
export function dayWord(texts: L, dates: AppDates, day: CalendarDate, now: WallTime): string {
  const d = daysBetween(now.date, day);
  if (d < 1) return texts.homeToday;
  if (d === 1) return texts.homeTomorrow;
  return dates.formatDayMonth(WallTime.of(day.year, day.month, day.day, 12));
}

/** The countdown chip of the card; none when the booking has no exact start. */
export function nextUpCountdown(texts: L, booking: ProviderBooking, now: WallTime): string | null {
  if (booking.isUnderWay) return texts.homeHappeningNow;
  const start = exactStart(booking);
  if (start === null) return null;
  const left = start.since(now);
  if (left <= 0) return texts.homeStartingNow;
  // a part of a minute counts as a whole one
  const m = Math.ceil(Math.floor(left / 1000) / 60);
  if (m < 60) return texts.homeInMinutes(m);
  if (m >= 1440) return texts.homeInDays(daysBetween(now.date, start.date));
  const h = Math.floor(m / 60);
  const r = m % 60;
  return r !== 0 ? texts.homeInHoursMinutes(h, r) : texts.homeInHours(h);
}

/** Whether the guest's check-in code can be entered now. */
export function checkInDue(booking: ProviderBooking, now: WallTime): boolean {
  if (booking.vertical !== BookingVertical.stay || booking.status !== BookingStatus.confirmed) return false;
  if (!booking.hasStartPin) return false;
  const next = booking.nextStage;
  if (next !== BookingStage.arrived && next !== BookingStage.inProgress) return false;
  return booking.notYet(BookingStage.inProgress, now) === null;
}
