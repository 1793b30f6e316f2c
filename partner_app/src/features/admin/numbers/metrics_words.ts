import '@core/l10n/admin_numbers';
import { ShortTimeLabels } from '@core/core/labels/option_labels';
import { formatIndianNumber } from '@core/core/format/money';
import type { L } from '@core/l10n/app_strings';
import type { MissedSearch, ProviderReliability } from '@core/models/admin/metrics';
import { ProviderKindText } from '@core/models/provider_labels';
import { bookingStatusLabel, kindLabel } from '../review/admin_labels';

// How the figures read: pure, so that each rule is tested without drawing anything.

/** Rounds halves away from zero, where Math.round would send -2.5 to -2. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

const count = formatIndianNumber;

/** The bar's fill: the rate within 0..1, none as 0. */
export function fillShare(rate: number | null): number {
  return Math.min(1, Math.max(0, rate ?? 0));
}

/** Whether the rate is good enough to draw in the success colour. */
export function fillIsGood(rate: number | null): boolean {
  return (rate ?? 0) >= 0.6;
}

export function fillPercent(l: L, rate: number | null): string {
  return rate === null ? l.metricsNoData : `${count(roundHalfAway(rate * 100))}%`;
}

export function responseText(l: L, seconds: number | null): string {
  if (seconds === null) return l.metricsNoData;
  if (seconds >= 60) return l.metricsMinutes(count(roundHalfAway(seconds / 60)));
  return l.metricsSeconds(count(seconds));
}

/** The shortest decimal that reads back as the same number; a whole one keeps ".0". */
export function shortestDecimal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function hoursText(l: L, hours: number | null): string {
  return hours === null ? l.metricsNoData : l.metricsHours(shortestDecimal(hours));
}

export function decidedText(l: L, decided: number): string {
  return l.metricsDecided(count(decided), decided);
}

export function missText(l: L, miss: MissedSearch): string {
  const pieces: string[] = [];
  if (miss.q !== null && miss.q !== '') pieces.push(`"${miss.q}"`);
  if (miss.kind !== null) pieces.push(kindLabel(l, miss.kind));
  if (miss.area !== null) pieces.push(ShortTimeLabels.area(l, miss.area));
  return pieces.length === 0 ? l.metricsNoData : pieces.join(' · ');
}

export function timesText(l: L, times: number): string {
  return l.metricsTimes(count(times), times);
}

/** Codes with their counts in reply order: "Finished 9 · Waiting for an answer 2". */
export function countsText(
  counts: readonly (readonly [string, number])[],
  label: (code: string) => string,
): string {
  return counts.map(([code, n]) => `${label(code)} ${count(n)}`).join(' · ');
}

export function bookingCountsText(l: L, counts: readonly (readonly [string, number])[]): string {
  return countsText(counts, (code) => bookingStatusLabel(l, code));
}

export function coverageCountsText(l: L, counts: readonly (readonly [string, number])[]): string {
  return countsText(counts, (code) => kindLabel(l, code));
}

export function areaText(l: L, area: string): string {
  return area === 'unplaced' ? l.metricsNoArea : ShortTimeLabels.area(l, area);
}

/** The partners who cancelled or did not turn up at least once, in the server's order. */
export function lettingDown(rows: readonly ProviderReliability[]): ProviderReliability[] {
  return rows.filter((row) => row.letDown > 0);
}

export function partnerText(l: L, row: ProviderReliability): string {
  const name = row.name ?? l.metricsNoName;
  return row.kind === null ? name : `${name} · ${ProviderKindText.labelIn(row.kind, l)}`;
}

export function letDownText(l: L, row: ProviderReliability): string {
  return l.metricsLetDownOf(count(row.letDown), count(row.bookings));
}
