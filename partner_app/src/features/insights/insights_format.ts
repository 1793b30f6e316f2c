import type { L } from '@core/l10n/app_strings';
import { formatRupees } from '@core/core/format/money';
import type { PartnerInsights } from '@core/models/partner_insights';
import { ProviderKind } from '@core/models/provider_kind';
import type { MondayFirstWeek } from '@core/models/weekdays';

import '@core/l10n/insights';
/** A reply time for the partner's own eyes: minutes up to 89, whole hours rounded up from 90. */
export function replyTimeShort(texts: L, minutes: number): string {
  return minutes > 89 ? texts.insightsHours(Math.ceil(minutes / 60)) : texts.insightsMinutes(minutes);
}

/** Halves go away from zero: 0.875 → 88%, and a rate is never shown with decimals. */
export function percentText(fraction: number): string {
  const scaled = fraction * 100;
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return `${String(rounded + 0)}%`;
}

/** The Today card's one line: the reply part and the rating part, whichever are known. */
export function insightsLine(texts: L, insights: PartnerInsights | undefined): string {
  if (insights === undefined) return texts.insightsSeeHow;
  if (insights.isEmpty) return texts.insightsEmptyTitle;
  const { usualReplyMinutes, responseRate } = insights.performance;
  const parts: string[] = [];
  if (usualReplyMinutes !== null)
    parts.push(texts.insightsRepliesIn(replyTimeShort(texts, usualReplyMinutes)));
  else if (responseRate !== null) parts.push(texts.insightsAnswers(percentText(responseRate)));
  const average = insights.ratings.average;
  if (average !== null) parts.push(`${average.toFixed(1)}★`);
  return parts.length === 0 ? texts.insightsSeeHow : parts.join(' · ');
}

/** How the agreed section counts and words its figures. */
export interface AgreedFigures {
  /** The kinds the figures speak of, shops only when the server lists them by kind. */
  readonly kinds: readonly ProviderKind[];
  readonly driversOnly: boolean;
  readonly moneyShown: boolean;
  /** One per month, in the server's order: rupees when money is shown, else trips. */
  readonly values: readonly number[];
  readonly totalTrips: number;
}

export function agreedFigures(insights: PartnerInsights): AgreedFigures {
  const kinds: ProviderKind[] = insights.kinds.filter((kind) => kind !== ProviderKind.shop);
  for (const kind of insights.earnings.byKind.keys()) if (!kinds.includes(kind)) kinds.push(kind);
  const driversOnly = kinds.length > 0 && kinds.every((kind) => kind === ProviderKind.driver);
  const { months } = insights.earnings;
  const moneyShown =
    insights.earnings.moneyShown && !driversOnly && months.some((month) => month.agreedInr >= 1);
  return {
    kinds,
    driversOnly,
    moneyShown,
    values: months.map((month) => (moneyShown ? month.agreedInr : month.trips)),
    totalTrips: months.reduce((sum, month) => sum + month.trips, 0),
  };
}

/** A count in the words of the one kind, or as bookings when several kinds are counted together. */
export function countedText(texts: L, kinds: readonly ProviderKind[], n: number): string {
  const [only] = kinds;
  return texts.insightsWork(kinds.length === 1 && only !== undefined ? only : ProviderKind.shop, n);
}

export function amountText(n: number): string {
  return formatRupees(n);
}

/** The first weekday, Monday first, with the most bookings; ties go to the earlier day. */
export function busiestDayIndex(weekdays: MondayFirstWeek<number>): number {
  let best = 0;
  weekdays.forEach((count, i) => {
    if (count > (weekdays[best] ?? 0)) best = i;
  });
  return best;
}
