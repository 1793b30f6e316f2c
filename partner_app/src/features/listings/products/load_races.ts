// The product shelf's state holder, as the load race test drives it.
import { Product } from '@core/models/product';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { ProductsCubit } from './products_cubit';

export const productsRaces: LoadRaceCase[] = [
  {
    name: 'Product shelf (ProductsCubit)',
    revalidates: false,
    hasAction: true,
    make(reads) {
      const listings = {
        products: async () => [new Product({ id: await reads.next(), name: 'Lamp' })],
        setStock: () => new Promise<Product>(() => undefined),
      };
      const cubit = new ProductsCubit(listings, 'lst-1', {
        openSheet: () => Promise.resolve(undefined),
        sayFull: () => undefined,
        sayStockFailed: () => undefined,
      });
      return {
        load: () => cubit.load(),
        shown: () => cubit.state.products[0]?.id ?? undefined,
        loading: () => cubit.state.loading,
        // a stock change stays busy for its product while a reload answers
        action: {
          start: () => cubit.setStock(new Product({ id: 'sold', name: 'Scarf' }), false),
          busy: () => cubit.state.switching.has('sold'),
        },
        close: () => cubit.close(),
      };
    },
  },
];
