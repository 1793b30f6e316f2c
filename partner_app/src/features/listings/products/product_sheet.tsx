import type { ReactNode } from 'react';
import type { Navigator, OverlayHandle } from '@core/core/navigation/navigator';
import { useNavigator } from '@core/core/navigation/navigator';
import { useOwned } from '@core/core/state/hooks';
import { newUuidV4 } from '@core/core/uuid';
import { useL } from '@core/l10n/texts_scope';
import type { Product } from '@core/models/product';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { MediaRepository } from '@core/repositories/media_repository';
import { productUnitFrom, productUnitLabel } from './product_labels';
import { ProductSheetCubit, type ProductSheetResult } from './product_sheet_cubit';
import { ProductSheetView, RemoveDialog } from './product_sheet_view';

import '@core/l10n/products';
export type { ProductSheetResult } from './product_sheet_cubit';

export interface ProductSheetOptions {
  readonly listingId: string;
  readonly categories: readonly string[];
  readonly listings: ListingsRepository;
  readonly media: MediaRepository;
  /** The headings already used on the shelf. */
  readonly headings: readonly string[];
  readonly nextSortOrder?: number;
  readonly product?: Product;
}

/** What the sheet tells its opener about a save still under way when it was dismissed. */
class SaveWatch {
  running: Promise<unknown> | undefined;

  started(save: Promise<unknown>): void {
    this.running = save.catch(() => undefined);
  }
}

/** The sheet over the shelf: it owns the product's state holder for as long as it is open. */
function ProductSheetScreen(
  props: ProductSheetOptions & { sheet: OverlayHandle<ProductSheetResult>; watch: SaveWatch },
): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  const { sheet, watch } = props;
  const cubit = useOwned(
    () =>
      new ProductSheetCubit(
        {
          listingId: props.listingId,
          listings: props.listings,
          ...(props.product === undefined ? {} : { product: props.product }),
          ...(props.nextSortOrder === undefined ? {} : { nextSortOrder: props.nextSortOrder }),
        },
        {
          close: (result) => {
            sheet.close(result);
          },
          // read afresh after each wait: the partner may have closed the sheet meanwhile
          isOpen: () => sheet.isOpen,
          confirmRemove: async (name) =>
            (await navigator.showDialog<boolean>((dialog) => (
              <RemoveDialog dialog={dialog} name={name} />
            ))) === true,
          saveStarted: (save) => {
            watch.started(save);
          },
        },
        { labelOf: (key) => productUnitLabel(texts, key), keyOf: (text) => productUnitFrom(texts, text) },
        newUuidV4,
      ),
    (c) => void c.close(),
  );
  return (
    <ProductSheetView
      cubit={cubit}
      media={props.media}
      categories={props.categories}
      headings={props.headings}
    />
  );
}

export const ProductSheet = {
  /**
   * Opens the sheet over the shelf. A dismissal gives nothing, except when a save was under way:
   * then, once that save has answered, an empty result tells the shelf to read itself again.
   */
  async show(navigator: Navigator, options: ProductSheetOptions): Promise<ProductSheetResult | undefined> {
    const watch = new SaveWatch();
    const result = await navigator.showSheet<ProductSheetResult>(
      (sheet) => <ProductSheetScreen {...options} sheet={sheet} watch={watch} />,
      { sizing: { min: 0.5, initial: 0.92, max: 1 } },
    );
    if (result !== undefined || watch.running === undefined) return result;
    await watch.running;
    return {};
  },
};
