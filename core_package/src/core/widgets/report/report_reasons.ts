import type { L } from '../../../l10n/app_strings';
import type { ReasonWords } from '../../../l10n/report';
import { BookingVertical } from '../../../models/booking';

import '../../../l10n/report';
/** Who files the report: it picks the list of reasons. */
export enum ReportSide {
  partner = 'partner',
  visitor = 'visitor',
}

/** The form of the sheet: a booking's other side, or one review. */
export interface ReportForm {
  readonly side: ReportSide;
  readonly vertical: BookingVertical;
  readonly review: boolean;
}

const reviewCodes = ['offensive', 'spam', 'private_details', 'other'] as const;

/** The reason codes of the form, in the order they are listed. */
export function reportReasonCodes(form: ReportForm): readonly string[] {
  if (form.review) return reviewCodes;
  const guide = form.vertical === BookingVertical.guide;
  if (form.side === ReportSide.partner) {
    return [
      'safety',
      'harassment',
      'no_show',
      'unpaid',
      ...(guide ? [] : ['damage']),
      'false_identity',
      'other',
    ];
  }
  const onTheWay = guide || form.vertical === BookingVertical.ride;
  return onTheWay
    ? ['safety', 'harassment', 'overcharged', 'no_show', 'misrepresented', 'other']
    : ['safety', 'harassment', 'turned_away', 'overcharged', 'misrepresented', 'other'];
}

export function reportReasonWords(
  texts: L,
  code: string,
  side: ReportSide,
  vertical: BookingVertical,
): ReasonWords {
  return side === ReportSide.partner
    ? texts.reportPartnerReason(code, vertical)
    : texts.reportVisitorReason(code, vertical);
}

export function reasonWordsOf(texts: L, code: string, form: ReportForm): ReasonWords {
  return form.review
    ? texts.reportReviewReason(code)
    : reportReasonWords(texts, code, form.side, form.vertical);
}
