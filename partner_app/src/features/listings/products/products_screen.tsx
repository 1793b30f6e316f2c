/*
 * Ties one shop's shelf to the page: it creates the state holder, starts the first load and hands
 * both to the view. What the state holder cannot do itself, opening the sheet and showing notices,
 * reaches it as callbacks made here.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { useOwned } from '@core/core/state/hooks';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { useL } from '@core/l10n/texts_scope';
import { sayFailure } from './product_form';
import { ProductSheet } from './product_sheet';
import { ProductsCubit } from './products_cubit';
import type { ShelfOpening } from './products_route';
import { ProductsView } from './products_view';

import '@core/l10n/products';
/** The shelf page: it owns its state holder for as long as it shows, and loads at once. */
export default function ProductsScreen(props: ShelfOpening): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  // notices are worded in the language shown when they are said
  const textsNow = useRef(texts);
  // With no dependency list this runs after every render, so callbacks made with an earlier render
  // still read the newest texts.
  useEffect(() => {
    textsNow.current = texts;
  });
  const cubit = useOwned(
    () =>
      new ProductsCubit(props.listings, props.listingId, {
        // The opening adds the headings and either the product to edit or the sort order for a new
        // one.
        openSheet: (opening) =>
          ProductSheet.show(navigator, {
            categories: props.categories,
            listingId: props.listingId,
            listings: props.listings,
            media: props.media,
            ...opening,
          }),
        sayFull: () => {
          rootSnackBar.say(textsNow.current.productsFull);
        },
        sayStockFailed: (failure) => {
          rootSnackBar.say(sayFailure(textsNow.current, failure));
        },
      }),
    (c) => void c.close(),
  );
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return <ProductsView cubit={cubit} turnedDown={props.turnedDown} />;
}
