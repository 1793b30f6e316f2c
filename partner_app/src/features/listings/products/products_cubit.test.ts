import { describe, expect, it } from 'vitest';
import { Product } from '@core/models/product';
import { ListingsRepository } from '@core/repositories/listings_repository';
import { deferred, L, refusal, ScriptedApi, type Handler } from '../editor/editor_test_kit';
import { ProductsCubit, ProductsState } from './products_cubit';

const row = (id: string, sortOrder: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Thing ${id}`,
  sort_order: sortOrder,
  in_stock: true,
  ...extra,
});

function shelf(routes: Record<string, Handler>) {
  const api = new ScriptedApi(routes);
  return { api, cubit: new ProductsCubit(new ListingsRepository(api), 'lst-1') };
}

const ids = (state: ProductsState) => state.products.map((p) => p.id);

describe('ProductsCubit', () => {
  it('orders by sort order, keeping the server order among equals', async () => {
    const { cubit } = shelf({
      [`GET ${L}/products`]: () => [row('a', 5), row('b', 0), row('c', 5), row('d', 2)],
    });
    await cubit.load();
    expect(ids(cubit.state)).toEqual(['b', 'd', 'a', 'c']);
    expect(cubit.state.loading).toBe(false);
  });

  it('is full from 300 products on', () => {
    const many = (n: number) => Array.from({ length: n }, (_, i) => new Product({ id: String(i) }));
    expect(new ProductsState(many(299)).full).toBe(false);
    expect(new ProductsState(many(300)).full).toBe(true);
  });

  it('keeps the shown products when a reload fails', async () => {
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
    const done = cubit.setStock(product, false);
    expect(cubit.state.products[0]?.inStock).toBe(false);
    expect(cubit.state.switching.has('a')).toBe(true);
    answer.resolve(row('a', 0, { in_stock: false, name: 'As the server has it' }));
    expect(await done).toBeUndefined();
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
    const failure = await cubit.setStock(cubit.state.products[0] as Product, false);
    expect((failure as Error).message).toBe('Not now');
    expect(cubit.state.products[0]?.inStock).toBe(true);
    expect(cubit.state.switching.size).toBe(0);
  });

  it('does nothing for a product without id', async () => {
    const { api, cubit } = shelf({});
    const before = cubit.state;
    expect(await cubit.setStock(new Product({ name: 'x' }), false)).toBeUndefined();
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
    expect(cubit.state.switching.has('a')).toBe(true);
    expect(cubit.state.products[0]?.name).toBe('Thing a');
  });

  it('takes in saved and removed products', async () => {
    const { cubit } = shelf({ [`GET ${L}/products`]: () => [row('a', 0), row('b', 2)] });
    await cubit.load();
    cubit.saved(Product.fromJson(row('n', 1)));
    expect(ids(cubit.state)).toEqual(['a', 'n', 'b']);
    cubit.saved(Product.fromJson(row('a', 9)));
    expect(ids(cubit.state)).toEqual(['n', 'b', 'a']);
    const before = cubit.state;
    cubit.removed('nope');
    expect(cubit.state).toBe(before);
    cubit.removed('b');
    expect(ids(cubit.state)).toEqual(['n', 'a']);
  });
});
