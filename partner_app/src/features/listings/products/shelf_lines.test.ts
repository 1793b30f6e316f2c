/*
 * Checks the plain functions behind the product shelf and its form, with no rendering and no
 * network. The shelf cases build small lists with p and look at grouping, search and the next
 * place. The form cases check the limits of name and price, then collect one shared form into the
 * body that is sent, and last the wording of a failed save. All labels and messages come from the
 * one English text object.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ClientErrorCode } from '@core/core/network/api_exception';
import { LEn } from '@core/l10n/app_strings';
import { Product } from '@core/models/product';
import { collectProduct, nameProblem, priceProblem, sayFailure } from './product_form';
import { productUnitFrom } from './product_labels';
import { grouped, matching, nextSortOrder, sections } from './shelf_lines';

const en = new LEn();
/**
 * The id repeats the name, so a case can tell products apart by name alone; extra is spread last
 * and may override both.
 */
const p = (name: string, extra: ConstructorParameters<typeof Product>[0] = {}) =>
  new Product({ id: name, name, ...extra });

describe('shelf lines', () => {
  it('groups under trimmed headings in first-met order, the rest last under "Everything else"', () => {
    const shelf = [
      p('a', { section: ' Brass' }),
      p('b', { section: 'Brass' }),
      p('c'),
      p('d', { section: 'brass' }),
    ];
    // " Brass" and "Brass" trim to one heading, while "brass" stays apart because case counts.
    // Product c is met before d and still comes last, having no heading.
    expect(grouped(shelf, 'Everything else').map((g) => [g.heading, g.products.map((x) => x.name)])).toEqual([
      ['Brass', ['a', 'b']],
      ['brass', ['d']],
      ['Everything else', ['c']],
    ]);
    // A heading of blanks counts as none. With no heading on the whole shelf there is a single
    // group without a title, not one called "Everything else".
    expect(grouped([p('a'), p('b', { section: '  ' })], 'Everything else')).toEqual([
      { heading: undefined, products: [p('a'), p('b', { section: '  ' })] },
    ]);
    expect(sections(shelf)).toEqual(['Brass', 'brass']);
  });

  it('matches any text in any language and the category label, keeping shelf order', () => {
    const shelf = [
      p('Silk scarf', { translations: { hi: { name: 'रेशमी Dupatta' } } }),
      p('Ruins map', { category: 'books_maps' }),
      p('Lamp', { description: 'Brass, hand cast' }),
    ];
    expect(matching(en, shelf, ' dupatta ').map((x) => x.name)).toEqual(['Silk scarf']);
    // "ruins map" does not contain "maps", so this hit can only come from the category's label.
    expect(matching(en, shelf, 'maps').map((x) => x.name)).toEqual(['Ruins map']);
    expect(matching(en, shelf, 'HAND').map((x) => x.name)).toEqual(['Lamp']);
    // An empty query returns the very same array, hence toBe and not toEqual.
    expect(matching(en, shelf, '')).toBe(shelf);
  });

  it('puts a new product one past the last', () => {
    expect(nextSortOrder([])).toBe(0);
    // The place is read from the last product, not from the highest one, so the list has to be in
    // shelf order.
    expect(nextSortOrder([p('a', { sortOrder: 3 }), p('b', { sortOrder: 41 })])).toBe(42);
  });
});

describe('product form', () => {
  // Length is judged after trimming, which is why "  a  " fails like "a"; 120 letters are the last
  // length allowed.
  it.each([
    ['a', 'A name of at least two letters'],
    ['  a  ', 'A name of at least two letters'],
    ['ab', undefined],
    ['x'.repeat(120), undefined],
    ['x'.repeat(121), 'Between 2 and 120'],
  ])('name %j gives %j', (name, problem) => {
    expect(nameProblem(en, name)).toBe(problem);
  });

  // An empty price is allowed; otherwise both 1 and 10,00,000 are inside the range.
  it.each([
    ['', undefined],
    ['0', 'Whole rupees, from 1 to 10,00,000.'],
    ['1000000', undefined],
    ['1000001', 'Whole rupees, from 1 to 10,00,000.'],
  ])('price %j gives %j', (price, problem) => {
    expect(priceProblem(en, price)).toBe(problem);
  });

  // Padded and blank values on purpose, so that the cases below show what trimming leaves.
  const form = {
    name: ' Cardamom ',
    description: '  ',
    section: ' Spices ',
    price: '150000',
    unit: '  PER KG ',
    translated: { kn: { name: ' ಏಲಕ್ಕಿ ', description: '' }, hi: { name: '', description: ' ' } },
    photos: [],
    category: null,
    madeLocally: true,
    inStock: true,
  };

  // The offered place 1005 is past the limit and goes out as 1000.
  it('collects a new product: trimmed, empty texts left out, unit as its key, place held to 1000', () => {
    const sent = collectProduct((text) => productUnitFrom(en, text), new Product(), form, {
      clientRef: 'ref-1',
      nextSortOrder: 1005,
    }).toJson();
    expect(sent).toMatchObject({
      client_ref: 'ref-1',
      name: 'Cardamom',
      description: null,
      section: 'Spices',
      price_inr: 150000,
      price_unit: 'per kg',
      translations: { kn: { name: 'ಏಲಕ್ಕಿ' } },
      sort_order: 1000,
    });
  });

  it('keeps a changed product its own place, sends an unknown unit as typed and no price when empty', () => {
    const start = new Product({ id: 'prd-1', sortOrder: 7 });
    const sent = collectProduct(
      (text) => productUnitFrom(en, text),
      start,
      { ...form, unit: ' a dozen ', price: ' ' },
      undefined,
    ).toJson();
    expect(sent).toMatchObject({ sort_order: 7, price_unit: 'a dozen', price_inr: null });
    // toMatchObject ignores extra keys, so the absence of client_ref needs its own check.
    expect(sent).not.toHaveProperty('client_ref');
  });

  it('words a failure by its own message only for a server refusal that has one', () => {
    expect(sayFailure(en, new ApiException('Name taken', 409))).toBe('Name taken');
    expect(sayFailure(en, new ApiException('', 409))).toBe('Could not save that. Try again.');
    expect(sayFailure(en, new ApiException(' \n ', 409))).toBe('Could not save that. Try again.');
    // This one has a message but no status, so it did not come from the server and gets the form's
    // own sentence.
    expect(sayFailure(en, new ApiException('No signal', undefined, ClientErrorCode.network))).toBe(
      'Could not save that. Try again.',
    );
    expect(sayFailure(en, new Error('boom'))).toBe('Could not save that. Try again.');
  });
});
