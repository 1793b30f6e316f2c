import type { WallTime } from '@core/core/time/wall_time';
import { BookingPhrase, BookingStage, BookingStatus, type ProviderBooking } from '@core/models/booking';

/** The ways out of a ride, in the menu's order. */
export enum WayOut {
  noShow = 'noShow',
  pullOut = 'pullOut',
  report = 'report',
}

/** The quick messages a driver may send at the booking's stage. */
export function driverPhrasesAt(booking: ProviderBooking): readonly BookingPhrase[] {
  switch (booking.stage) {
    case null:
      return [BookingPhrase.pleaseCallMe];
    case BookingStage.onTheWay:
      return [BookingPhrase.onMyWay, BookingPhrase.twoMinutes, BookingPhrase.pleaseCallMe];
    case BookingStage.arrived:
      return [BookingPhrase.imOutside, BookingPhrase.cannotFindYou, BookingPhrase.pleaseCallMe];
    default:
      return [];
  }
}

/** The ways out offered now; `now` is the town's wall time. */
export function waysOutAt(booking: ProviderBooking, now: WallTime): WayOut[] {
  const ways: WayOut[] = [];
  if (booking.canReportNoShow(now)) ways.push(WayOut.noShow);
  if (
    booking.status === BookingStatus.confirmed &&
    booking.stage !== BookingStage.inProgress &&
    booking.stage !== BookingStage.done
  )
    ways.push(WayOut.pullOut);
  ways.push(WayOut.report);
  return ways;
}
