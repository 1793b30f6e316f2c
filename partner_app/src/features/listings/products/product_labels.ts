import { formatRupees } from '@core/core/format/money';
import type { L } from '@core/l10n/app_strings';
import type { Product } from '@core/models/product';

import '@core/l10n/products';
/** The price units, in the order the sheet offers them; the key is what is stored. */
export const productUnitKeys = ['each', 'per metre', 'per kg', '100 g'] as const;

const unitLabels: Record<(typeof productUnitKeys)[number], (t: L) => string> = {
  each: (t) => t.productUnitEach,
  'per metre': (t) => t.productUnitMetre,
  'per kg': (t) => t.productUnitKg,
  '100 g': (t) => t.productUnit100g,
};

const isUnitKey = (key: string): key is (typeof productUnitKeys)[number] =>
  (productUnitKeys as readonly string[]).includes(key);

/** A unit key's label in the reading language; any other text comes back as it is. */
export function productUnitLabel(texts: L, key: string): string {
  return isUnitKey(key) ? unitLabels[key](texts) : key;
}

/** The unit key a typed text names, by its label in the reading language or by the key itself. */
export function productUnitFrom(texts: L, text: string): string | undefined {
  const typed = text.trim().toLowerCase();
  return productUnitKeys.find((key) => unitLabels[key](texts).toLowerCase() === typed || key === typed);
}

/** "Ask in the shop", or the rupee amount grouped the Indian way and, when there is one, its unit. */
export function productPriceLabel(texts: L, product: Product): string {
  if (product.priceInr === null) return texts.productAskInShop;
  const unit = (product.priceUnit ?? '').trim();
  const price = formatRupees(product.priceInr);
  return unit === '' ? price : `${price} ${productUnitLabel(texts, unit)}`;
}
