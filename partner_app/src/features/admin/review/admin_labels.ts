import type { L } from '@core/l10n/app_strings';
import { BookingStatus, BookingVertical, isFinished, statusOutcomeIn } from '@core/models/booking';
import { BookingStatusText, verticalLabel } from '@core/models/booking_text';
import { ProviderKindText } from '@core/models/provider_labels';
import { providerKindFromJson } from '@core/models/provider_kind';
import { RosterMatch } from '@core/models/provider_registration';

import '@core/l10n/admin_review';
import '@core/l10n/listings_tab';
import '@core/l10n/report';

// The console's labels take codes as the server sends them: a code it knows gets its label, any
// other is still shown, readably, rather than failing.

/** A code the console has no label for, with its underscores turned into spaces. */
function readable(code: string): string {
  return code.replaceAll('_', ' ');
}

function memberOf<T extends string>(values: Record<string, T>, code: string): T | undefined {
  return Object.values(values).find((value) => value === code);
}

/**
 * A booking's status. Staff read a finished booking as its partner reads it ("They called it
 * off"), never in the visitor's words ("You cancelled"), which would tell them they did it.
 */
export function bookingStatusLabel(texts: L, code: string): string {
  if (code === 'cancelled_by_admin') return texts.adminCancelledByAdmin;
  const status = memberOf(BookingStatus, code);
  if (status === undefined) return readable(code);
  return isFinished(status) ? statusOutcomeIn(status, texts) : BookingStatusText.labelIn(status, texts);
}

/** A booking's kind of service as a category ("Stays"); any other code exactly as it came. */
export function verticalCodeLabel(texts: L, code: string): string {
  const vertical = memberOf(BookingVertical, code);
  return vertical === undefined ? code : verticalLabel(texts, vertical);
}

const complaintTexts: Readonly<Record<string, (texts: L) => string>> = {
  overcharged: (t) => t.complaintOvercharged,
  no_show: (t) => t.complaintNoShow,
  unsafe: (t) => t.complaintUnsafe,
  safety: (t) => t.complaintUnsafe,
  harassment: (t) => t.complaintHarassment,
  fraud: (t) => t.complaintFraud,
  misrepresented: (t) => t.complaintMisrepresented,
  other: (t) => t.refusalOther,
  turned_away: (t) => t.complaintTurnedAway,
  unpaid: (t) => t.complaintUnpaid,
  damage: (t) => t.complaintDamage,
  false_identity: (t) => t.complaintFalseIdentity,
  // the words partners pick from when they report a review
  offensive: (t) => t.reportReviewReason('offensive')[0],
  spam: (t) => t.reportReviewReason('spam')[0],
  private_details: (t) => t.reportReviewReason('private_details')[0],
};

/** The category of a booking dispute, a report or a reported review. */
export function complaintLabel(texts: L, code: string): string {
  const label = Object.hasOwn(complaintTexts, code) ? complaintTexts[code] : undefined;
  return label === undefined ? readable(code) : label(texts);
}

/** A registration's kind, else a listing's: the kind of work wins where both have the code. */
export function kindLabel(texts: L, code: string): string {
  const kind = providerKindFromJson(code);
  if (kind !== null) return ProviderKindText.labelIn(kind, texts);
  if (code === 'property') return texts.addPlaceKindProperty;
  if (code === 'vehicle') return texts.addPlaceKindVehicle;
  return readable(code);
}

/** What the check against the official guide list found. */
export function rosterLabel(texts: L, match: RosterMatch): string {
  switch (match) {
    case RosterMatch.matched:
      return texts.rosterMatched;
    case RosterMatch.ambiguous:
      return texts.rosterAmbiguous;
    case RosterMatch.notFound:
    case RosterMatch.notApplicable:
      return texts.rosterNotFound;
  }
}
