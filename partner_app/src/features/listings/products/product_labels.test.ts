/*
 * Pins the text partners read for a price and the way typed units turn back into stored keys. Real
 * English and Hindi texts are used, so the expectations depend on the reading language.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LHi } from '@core/l10n/app_strings';
import { Product } from '@core/models/product';
import { productPriceLabel, productUnitFrom, productUnitLabel } from './product_labels';

import '@core/l10n/products';
const en = new LEn();
const hi = new LHi();

describe('product labels', () => {
  // 150000 is grouped the Indian way as 1,50,000. Units are trimmed first, so a blank one leaves
  // the bare amount with no trailing space.
  it.each([
    [{}, 'Ask in the shop'],
    [{ priceInr: 1200 }, '₹1,200'],
    [{ priceInr: 150000, priceUnit: 'per kg' }, '₹1,50,000 per kg'],
    [{ priceInr: 40, priceUnit: '  a dozen ' }, '₹40 a dozen'],
    [{ priceInr: 40, priceUnit: '  ' }, '₹40'],
  ])('prices %o as %s', (fields, label) => {
    expect(productPriceLabel(en, new Product(fields))).toBe(label);
  });

  it('maps typed units back to their keys in the reading language', () => {
    expect(productUnitFrom(en, '  PER KG ')).toBe('per kg');
    expect(productUnitFrom(hi, hi.productUnitKg)).toBe('per kg');
    // A stored key is accepted in whichever language is being read, here without going through the
    // Hindi label.
    expect(productUnitFrom(hi, '100 g')).toBe('100 g');
    expect(productUnitFrom(en, 'a dozen')).toBeUndefined();
    expect(productUnitLabel(hi, 'each')).toBe(hi.productUnitEach);
    expect(productUnitLabel(en, 'a dozen')).toBe('a dozen');
  });
});
