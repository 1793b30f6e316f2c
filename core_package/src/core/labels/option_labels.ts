import { byForm, type L } from '../../l10n/app_strings';
import { exactlyOne } from '../../l10n/plural';
import * as tables from './option_tables';
import type { OptionTable } from './option_tables';

/** The label of the texts' language in the first row holding exactly the key; undefined when none does. */
function lookup(table: OptionTable, texts: L, key: string): string | undefined {
  const row = table.find(([rowKey]) => rowKey === key);
  if (row === undefined) return undefined;
  const [, en, hi, kn] = row;
  return byForm(texts, { en, hi, kn });
}

function labelOrKey(table: OptionTable): (texts: L, key: string) => string {
  return (texts, key) => lookup(table, texts, key) ?? key;
}

/** A label function bound to one texts object: what option chips take. */
export type LabelOf = (key: string) => string;

/** The label tables of the fixed choices; a key no row holds comes back unchanged. */
export const ShortTimeLabels = {
  area: labelOrKey(tables.areaRows),
  vehicleType: labelOrKey(tables.vehicleTypeRows),
  vehicleCategory: labelOrKey(tables.vehicleCategoryRows),
  propertyType: labelOrKey(tables.propertyTypeRows),
  amenity: labelOrKey(tables.amenityRows),
  accessibility: labelOrKey(tables.accessibilityRows),
  cuisine: labelOrKey(tables.cuisineRows),
  dietTag: labelOrKey(tables.dietTagRows),
  seating: labelOrKey(tables.seatingRows),
  shopCategory: labelOrKey(tables.shopCategoryRows),
  shopPayment: labelOrKey(tables.shopPaymentRows),
  specialism: labelOrKey(tables.specialismRows),
  cancellationPolicy: labelOrKey(tables.cancellationPolicyRows),
  /** The one-line explanation of a policy; the empty text for a key outside the table. */
  cancellationPolicyMeaning: (texts: L, key: string): string =>
    lookup(tables.cancellationPolicyMeaningRows, texts, key) ?? '',
  /** The full name of day n taken modulo 7: 0 and 7 Sunday, 1 Monday, -1 Saturday. */
  weekday: (texts: L, n: number): string => {
    const [, en, hi, kn] = tables.weekdayRows[((Math.trunc(n) % 7) + 7) % 7] ??
      tables.weekdayRows[0] ?? ['', '', '', ''];
    return byForm(texts, { en, hi, kn });
  },
} as const;

/** The chip label functions of one texts object. */
export interface BoundOptionLabels {
  readonly area: LabelOf;
  readonly vehicleType: LabelOf;
  readonly vehicleCategory: LabelOf;
  readonly propertyType: LabelOf;
  readonly amenity: LabelOf;
  readonly accessibility: LabelOf;
  readonly cuisine: LabelOf;
  readonly dietTag: LabelOf;
  readonly seating: LabelOf;
  readonly shopCategory: LabelOf;
  readonly shopPayment: LabelOf;
}

const bound = new WeakMap<L, BoundOptionLabels>();

/** The label functions bound to the texts; the same object for the same texts, so chips need not re-render. */
export function optionLabelsFor(texts: L): BoundOptionLabels {
  let labels = bound.get(texts);
  if (labels === undefined) {
    const bind =
      (label: (texts: L, key: string) => string): LabelOf =>
      (key) =>
        label(texts, key);
    const t = ShortTimeLabels;
    labels = {
      area: bind(t.area),
      vehicleType: bind(t.vehicleType),
      vehicleCategory: bind(t.vehicleCategory),
      propertyType: bind(t.propertyType),
      amenity: bind(t.amenity),
      accessibility: bind(t.accessibility),
      cuisine: bind(t.cuisine),
      dietTag: bind(t.dietTag),
      seating: bind(t.seating),
      shopCategory: bind(t.shopCategory),
      shopPayment: bind(t.shopPayment),
    };
    bound.set(texts, labels);
  }
  return labels;
}

const keysOf = (table: OptionTable): readonly string[] => table.map(([key]) => key);

/** The keys of each table in the order the listing editor offers them. */
export const OptionKeys = {
  area: keysOf(tables.areaRows),
  vehicleType: keysOf(tables.vehicleTypeRows),
  vehicleCategory: keysOf(tables.vehicleCategoryRows),
  propertyType: keysOf(tables.propertyTypeRows),
  amenity: keysOf(tables.amenityRows),
  accessibility: keysOf(tables.accessibilityRows),
  cuisine: keysOf(tables.cuisineRows),
  dietTag: keysOf(tables.dietTagRows),
  seating: keysOf(tables.seatingRows),
  shopCategory: keysOf(tables.shopCategoryRows),
  shopPayment: keysOf(tables.shopPaymentRows),
  specialism: keysOf(tables.specialismRows),
  cancellationPolicy: keysOf(tables.cancellationPolicyRows),
  language: keysOf(tables.languageRows),
} as const;

export const OptionLabels = {
  /** The name of a language by its two-letter code, compared in lower case; another code comes back upper-cased. */
  language: (texts: L, code: string): string =>
    lookup(tables.languageRows, texts, code.toLowerCase()) ?? code.toUpperCase(),
} as const;

export const ReplyTimeLabels = {
  /** How fast the partner usually replies, or undefined when there is nothing to tell. */
  usualReply: (texts: L, minutes: number | null | undefined): string | undefined => {
    if (minutes === null || minutes === undefined || !(minutes > 0)) return undefined;
    // the one-minute sentence is a fixed text, for exactly one minute only
    if (minutes < 90) return exactlyOne(minutes, texts.usualReplyMinute, texts.usualReplyMinutes(minutes));
    return texts.usualReplyHours(Math.ceil(minutes / 60));
  },
} as const;
