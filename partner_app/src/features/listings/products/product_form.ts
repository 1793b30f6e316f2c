import { ApiException } from '@core/core/network/api_exception';
import { failureText } from '@core/core/network/failure_text';
import type { L } from '@core/l10n/app_strings';
import type { MediaAsset } from '@core/models/media_asset';
import { Product } from '@core/models/product';

import '@core/l10n/products';
export const nameLimit = 120;
export const descriptionLimit = 2000;
export const headingLimit = 60;
export const unitLimit = 30;
export const priceDigits = 7;
const highestPrice = 1_000_000;
const highestSortOrder = 1000;

/** The other languages a product may be written in, in the order the sheet shows them. */
export const otherLanguages = ['kn', 'hi'] as const;

/** What is wrong with a name: too short or too long; nothing when it will do. */
export type NameCheck = 'short' | 'long' | undefined;

// Lengths are UTF-16 code units, the unit the input limit counts too, so a name the field took passes.
export function nameCheck(name: string): NameCheck {
  const n = name.trim().length;
  if (n < 2) return 'short';
  if (n > nameLimit) return 'long';
  return undefined;
}

/** True when a typed price will do: empty (ask in the shop), or whole rupees from 1 to 10,00,000. */
export function priceFits(price: string): boolean {
  const text = price.trim();
  if (text === '') return true;
  if (!/^\d+$/.test(text)) return false;
  const value = Number(text);
  return value >= 1 && value <= highestPrice;
}

export function nameProblem(texts: L, name: string): string | undefined {
  switch (nameCheck(name)) {
    case 'short':
      return texts.productNameShort;
    case 'long':
      return texts.productNameLong;
    case undefined:
      return undefined;
  }
}

export function priceProblem(texts: L, price: string): string | undefined {
  return priceFits(price) ? undefined : texts.productPriceWrong;
}

/** What the partner typed into the sheet. */
export interface ProductForm {
  readonly name: string;
  readonly description: string;
  readonly section: string;
  readonly price: string;
  readonly unit: string;
  /** By language code, then "name" or "description". */
  readonly translated: Readonly<Record<string, { readonly name: string; readonly description: string }>>;
  readonly photos: readonly MediaAsset[];
  readonly category: string | null;
  readonly madeLocally: boolean;
  readonly inStock: boolean;
}

/** The product to send: trimmed texts, empty ones left out, a new product's place held to 0..1000. */
export function collectProduct(
  unitFrom: (text: string) => string | undefined,
  start: Product,
  form: ProductForm,
  fresh: { readonly clientRef: string; readonly nextSortOrder: number } | undefined,
): Product {
  const translations: Record<string, Record<string, string>> = {};
  for (const code of otherLanguages) {
    const name = (form.translated[code]?.name ?? '').trim();
    const description = (form.translated[code]?.description ?? '').trim();
    if (name === '' && description === '') continue;
    translations[code] = {
      ...(name === '' ? {} : { name }),
      ...(description === '' ? {} : { description }),
    };
  }
  const blankToNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());
  const unit = form.unit.trim();
  const price = form.price.trim();
  return new Product({
    id: start.id,
    clientRef: fresh?.clientRef ?? null,
    name: form.name.trim(),
    description: blankToNull(form.description),
    translations,
    category: form.category,
    section: blankToNull(form.section),
    priceInr: price === '' ? null : Number(price),
    priceUnit: unit === '' ? null : (unitFrom(unit) ?? unit),
    madeLocally: form.madeLocally,
    inStock: form.inStock,
    photoIds: form.photos.map((p) => p.id),
    photos: form.photos,
    sortOrder:
      fresh === undefined ? start.sortOrder : Math.min(highestSortOrder, Math.max(0, fresh.nextSortOrder)),
  });
}

/** A refusal's own words; a lost signal, a refusal in blank words or anything else gets the plain sentence. */
export function sayFailure(texts: L, failure: unknown): string {
  if (failure instanceof ApiException && !failure.isNetwork)
    return failureText(failure, texts.productSaveFailed);
  return texts.productSaveFailed;
}
