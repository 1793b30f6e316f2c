import { ShortTimeLabels } from '@core/core/labels/option_labels';
import type { L } from '@core/l10n/app_strings';
import type { Product } from '@core/models/product';

/** A heading of the shelf (absent for a shelf without headings) and the products under it. */
export interface ShelfGroup {
  readonly heading: string | undefined;
  readonly products: readonly Product[];
}

/** Every text a search looks in, each in lower case: name, description, heading, category label, translations. */
export function searchTexts(texts: L, p: Product): readonly string[] {
  const said = [p.name, p.description ?? '', p.section ?? ''];
  if (p.category !== null) said.push(ShortTimeLabels.shopCategory(texts, p.category));
  for (const fields of Object.values(p.translations)) said.push(...Object.values(fields));
  return said.map((text) => text.toLowerCase());
}

/** A search over one shelf: each product's texts are read once, not on every keystroke. */
export function shelfSearch(texts: L, products: readonly Product[]): (query: string) => readonly Product[] {
  const said = products.map((p) => searchTexts(texts, p));
  return (query) => {
    const q = query.trim().toLowerCase();
    if (q === '') return products;
    return products.filter((_, i) => (said[i] ?? []).some((text) => text.includes(q)));
  };
}

/** The products whose texts hold the query, in any language and any case; all of them for an empty query. */
export function matching(texts: L, products: readonly Product[], query: string): readonly Product[] {
  return shelfSearch(texts, products)(query);
}

/** Groups under trimmed headings in the order first met; those without one last, under "Everything else". */
export function grouped(products: readonly Product[], everythingElse: string): ShelfGroup[] {
  const headingOf = (p: Product): string => (p.section ?? '').trim();
  if (products.every((p) => headingOf(p) === '')) return [{ heading: undefined, products }];
  const groups = new Map<string, Product[]>();
  const rest: Product[] = [];
  for (const p of products) {
    const heading = headingOf(p);
    if (heading === '') rest.push(p);
    else {
      const list = groups.get(heading);
      if (list === undefined) groups.set(heading, [p]);
      else list.push(p);
    }
  }
  const out: ShelfGroup[] = [...groups].map(([heading, list]) => ({ heading, products: list }));
  if (rest.length > 0) out.push({ heading: everythingElse, products: rest });
  return out;
}

/** The distinct trimmed headings of all products, in order of first appearance, compared exactly. */
export function sections(products: readonly Product[]): string[] {
  const seen: string[] = [];
  for (const p of products) {
    const heading = (p.section ?? '').trim();
    if (heading !== '' && !seen.includes(heading)) seen.push(heading);
  }
  return seen;
}

/** The next sort order for a new product: one past the last on the shelf. */
export const nextSortOrder = (products: readonly Product[]): number =>
  products.length === 0 ? 0 : (products[products.length - 1]?.sortOrder ?? 0) + 1;
