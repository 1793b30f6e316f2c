import type { L } from '../../../l10n/app_strings';
import type { Fix } from '../../location/fix';
import { AppDates } from '../../time/app_dates';
import type { LocationFailure, SosStatus } from './sos_cubit';
import { mapLink, preciseCoordinates } from './sos_coordinates';

import '../../../l10n/sos';
/** The words the sheet shows for a failure. */
export function messageFor(texts: L, failure: LocationFailure): string {
  switch (failure) {
    case 'permissionDenied':
      return texts.sosPermissionDenied;
    case 'permissionDeniedForever':
      return texts.sosPermissionDeniedForever;
    case 'serviceDisabled':
      return texts.sosServiceDisabled;
    case 'timedOut':
      return texts.sosTimedOut;
    case 'unknown':
      return texts.sosLocationUnknown;
  }
}

export function statusText(texts: L, status: SosStatus): string {
  return status.kind === 'diallerFailed' ? texts.sosDiallerFailed(status.number) : texts.sosLocationCopied;
}

/** The fix's age line, in whole minutes rounded down. */
export function ageText(texts: L, ageMs: number): string {
  const minutes = Math.floor(ageMs / 60_000);
  return minutes < 1 ? texts.sosTakenNow : texts.sosTakenMinutesAgo(minutes);
}

/** The fix's time in the town, as 24-hour hours and minutes, whatever the phone's own zone. */
function clockTime(texts: L, fix: Fix): string {
  return new AppDates(texts, true).formatTime(fix.time);
}

/** What "Copy" and "Text my location" hand on: when, where, and a map link. */
export function shareMessage(texts: L, fix: Fix): string {
  return texts.sosShareMessage(
    clockTime(texts, fix),
    preciseCoordinates(fix.lat, fix.lng),
    mapLink(fix.lat, fix.lng),
  );
}
