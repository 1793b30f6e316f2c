/*
 * Runs ProductsCubit on a real ListingsRepository over a scripted API, with a fake page that
 * records the sheets opened and the messages said. The cases load the shelf, then change stock,
 * add, edit or remove, and compare the shown ids, the requests made and what the page was told.
 * Answers held back with a deferred let a case look at the state between a request and its reply.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '@core/models/product';
import { ListingsRepository } from '@core/repositories/listings_repository';
import { deferred, L, refusal, ScriptedApi, type Handler } from '../editor/editor_test_kit';
import type { ProductSheetResult } from './product_sheet_cubit';
import { ProductsCubit, ProductsState, type SheetOpening } from './products_cubit';

/**
 * A product as the server sends it, with snake_case keys. The extras are spread last, so they can
 * also replace the defaults, such as the name.
 */
const row = (id: string, sortOrder: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Thing ${id}`,
  sort_order: sortOrder,
  in_stock: true,
  ...extra,
});

/**
 * The routes script the server by method and path, and the sheet function decides how an opened
 * sheet ends. By default it stays open, so a case that never opens one need not pass it.
 */
function shelf(
  routes: Record<string, Handler>,
  sheet: () => Promise<ProductSheetResult | undefined> = never,
) {
  const api = new ScriptedApi(routes);
  const page = { opened: [] as SheetOpening[], said: [] as unknown[] };
  const cubit = new ProductsCubit(new ListingsRepository(api), 'lst-1', {
    openSheet: (opening) => {
      page.opened.push(opening);
      return sheet();
    },
    sayFull: () => page.said.push('full'),
    sayStockFailed: (failure) => page.said.push(failure),
  });
  return { api, cubit, page };
}

/**
 * A promise that does not settle, standing for a sheet left open. It may be declared below its use
 * as a default, because the default is evaluated only when shelf is called.
 */
const never = () => new Promise<undefined>(() => undefined);

const ids = (state: ProductsState) => state.products.map((p) => p.id);

describe('ProductsCubit', () => {
  it('orders by sort order, keeping the server order among equals', async () => {
    const { cubit } = shelf({
      [`GET ${L}/products`]: () => [row('a', 5), row('b', 0), row('c', 5), row('d', 2)],
    });
    await cubit.load();
    // The orders are a 5, b 0, c 5 and d 2, so b and d come first, and a stays ahead of c as the
    // server listed them.
    expect(ids(cubit.state)).toEqual(['b', 'd', 'a', 'c']);
    expect(cubit.state.loading).toBe(false);
  });

  it('is full from 300 products on', () => {
    const many = (n: number) => Array.from({ length: n }, (_, i) => new Product({ id: String(i) }));
    expect(new ProductsState(many(299)).full).toBe(false);
    expect(new ProductsState(many(300)).full).toBe(true);
  });

  it('keeps the shown products when a reload fails', async () => {
    // Read by the route on each request, so the same shelf can load once and then be refused.
    let fail = false;
    const { cubit } = shelf({
      [`GET ${L}/products`]: () => (fail ? refusal(500, 'down') : [row('a', 0)]),
    });
    await cubit.load();
    fail = true;
    await cubit.load();
    expect(ids(cubit.state)).toEqual(['a']);
    expect(cubit.state.failed).toBe(true);
    expect(cubit.state.loading).toBe(false);
  });

  it('shows a stock change at once, then takes the server answer', async () => {
    const answer = deferred();
    const { api, cubit } = shelf({
      [`GET ${L}/products`]: () => [row('a', 0)],
      [`PUT ${L}/products/a/stock`]: () => answer.promise,
    });
    await cubit.load();
    const product = cubit.state.products[0] as Product;
    // Not awaited yet: the next two checks see the state before the server has answered, with the
    // new stock shown and the product marked as switching.
    const done = cubit.setStock(product, false);
    expect(cubit.state.products[0]?.inStock).toBe(false);
    expect(cubit.state.switching.has('a')).toBe(true);
    answer.resolve(row('a', 0, { in_stock: false, name: 'As the server has it' }));
    expect(await done).toBeUndefined();
    // The product is replaced by the server's answer as a whole, not just its stock flag.
    expect(cubit.state.products[0]?.name).toBe('As the server has it');
    expect(cubit.state.switching.size).toBe(0);
    expect(api.writes()[0]?.body).toEqual({ in_stock: false });
  });

  it('takes a refused stock change back and hands over the failure', async () => {
    const { cubit } = shelf({
      [`GET ${L}/products`]: () => [row('a', 0)],
      [`PUT ${L}/products/a/stock`]: () => refusal(409, 'Not now'),
    });
    await cubit.load();
    // The failure comes back as the resolved value, not as a throw, so the caller has to look at
    // it.
    const failure = await cubit.setStock(cubit.state.products[0] as Product, false);
    expect((failure as Error).message).toBe('Not now');
    expect(cubit.state.products[0]?.inStock).toBe(true);
    expect(cubit.state.switching.size).toBe(0);
  });

  it('does nothing for a product without id', async () => {
    const { api, cubit } = shelf({});
    const before = cubit.state;
    expect(await cubit.setStock(new Product({ name: 'x' }), false)).toBeUndefined();
    // Compares identity: no new state was emitted, not even an equal one.
    expect(cubit.state).toBe(before);
    expect(api.calls).toEqual([]);
  });

  it('drops a stock answer that arrives after close', async () => {
    const answer = deferred();
    const { cubit } = shelf({
      [`GET ${L}/products`]: () => [row('a', 0)],
      [`PUT ${L}/products/a/stock`]: () => answer.promise,
    });
    await cubit.load();
    const done = cubit.setStock(cubit.state.products[0] as Product, false);
    await cubit.close();
    answer.resolve(row('a', 0, { in_stock: false, name: 'late' }));
    await done;
    // The mark set before the close is still there, which shows that the late answer emitted
    // nothing, neither the new name nor the end of the switching.
    expect(cubit.state.switching.has('a')).toBe(true);
    expect(cubit.state.products[0]?.name).toBe('Thing a');
  });

  it('takes in saved and removed products', async () => {
    const { cubit } = shelf({ [`GET ${L}/products`]: () => [row('a', 0), row('b', 2)] });
    await cubit.load();
    cubit.saved(Product.fromJson(row('n', 1)));
    // Sort order 1 puts n between a at 0 and b at 2.
    expect(ids(cubit.state)).toEqual(['a', 'n', 'b']);
    cubit.saved(Product.fromJson(row('a', 9)));
    // The same id replaces the product instead of adding a second one, and its new order 9 moves
    // it to the end.
    expect(ids(cubit.state)).toEqual(['n', 'b', 'a']);
    const before = cubit.state;
    cubit.removed('nope');
    expect(cubit.state).toBe(before);
    cubit.removed('b');
    expect(ids(cubit.state)).toEqual(['n', 'a']);
  });

  it('opens the sheet for a new product after the last one, and takes in what it saved', async () => {
    const { cubit, page } = shelf({ [`GET ${L}/products`]: () => [row('a', 41, { section: 'Brass' })] }, () =>
      Promise.resolve({ saved: Product.fromJson(row('n', 42)) }),
    );
    await cubit.load();
    await cubit.add();
    // The next order is one past the last product's, 41 + 1 = 42, and the headings come from the
    // sections in use on the shelf.
    expect(page.opened).toEqual([{ headings: ['Brass'], nextSortOrder: 42 }]);
    expect(ids(cubit.state)).toEqual(['a', 'n']);
  });

  it('says the shelf is full instead of opening the sheet at 300 products', async () => {
    const many = Array.from({ length: 300 }, (_, i) => row(String(i), i));
    const { cubit, page } = shelf({ [`GET ${L}/products`]: () => many });
    await cubit.load();
    await cubit.add();
    // Compares the whole record, so the sheet must not open and the message must be said exactly
    // once.
    expect(page).toEqual({ opened: [], said: ['full'] });
  });

  // Each row gives the sheet's result, the ids shown afterwards and the number of GET requests.
  // The first load counts as one, so 2 means the shelf was read again. An empty result and
  // undefined differ: the empty one asks for that second read.
  it.each([
    ['a removal takes the product out', { removedId: 'a' }, ['b'], 1],
    ['a save answered after the sheet was dismissed reads the shelf again', {}, ['a', 'b'], 2],
    ['a dismissed sheet changes nothing', undefined, ['a', 'b'], 1],
  ])('after the sheet of a product, %s', async (_name, result, shown, reads) => {
    const { api, cubit } = shelf({ [`GET ${L}/products`]: () => [row('a', 0), row('b', 1)] }, () =>
      Promise.resolve(result),
    );
    await cubit.load();
    await cubit.edit(cubit.state.products[0] as Product);
    // Gives promise callbacks still in the queue another turn before the counts are read.
    await Promise.resolve();
    expect(ids(cubit.state)).toEqual(shown);
    expect(api.calls.filter((c) => c.method === 'GET')).toHaveLength(reads);
  });

  it('says a stock change that did not go through', async () => {
    const { cubit, page } = shelf({
      [`GET ${L}/products`]: () => [row('a', 0)],
      [`PUT ${L}/products/a/stock`]: () => refusal(409, ' '),
    });
    await cubit.load();
    await cubit.stock(cubit.state.products[0] as Product, false);
    // The page gets the failure untouched, blank message included, so finding words for it is left
    // to the page.
    expect((page.said[0] as Error).message).toBe(' ');
  });

  it('clears the search once the shelf is too short to offer it', async () => {
    // Nine products still keep a search; the removal below leaves eight, and both the field and
    // the query in the state are emptied.
    const nine = Array.from({ length: 9 }, (_, i) => row(String(i), i));
    const { cubit } = shelf({ [`GET ${L}/products`]: () => nine });
    await cubit.load();
    cubit.search.text = 'lamp';
    expect(cubit.state.query).toBe('lamp');
    cubit.removed('0');
    expect(cubit.search.text).toBe('');
    expect(cubit.state.query).toBe('');
  });
});
