/*
 * Draws the shelf from the state holder's state and sends presses, pulls and searches back to it.
 * Products pass through the search, then the grouping, and end as one flat list of lines, of which
 * the virtualiser draws those near the visible part. What stands above the list changes with the
 * state, so its offset is measured and given to the virtualiser. Rows are memoised and depend on
 * props that stay the same while their product does.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { optionLabelsFor } from '@core/core/labels/option_labels';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { FloatingActionButton } from '@core/core/widgets/controls/buttons';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { Icon } from '@core/core/widgets/icons';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import type { MediaAsset } from '@core/models/media_asset';
import type { Product } from '@core/models/product';
import { SectionIcon } from '../sections/section_icons';
import { productPriceLabel } from './product_labels';
import { ProductThumb } from './product_thumb';
import { shelfLimit, type ProductsCubit, type ProductsState } from './products_cubit';
import { grouped, shelfSearch } from './shelf_lines';
import styles from './products_screen.module.css';

import '@core/l10n/products';
/**
 * Headings and products share one list, so that a single index serves the virtualiser's count,
 * size estimate, key and drawing.
 */
type Line =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'product'; readonly product: Product };

/**
 * The sentence counts all the photos, while a reason is listed only where one was given: three
 * photos with one reason between them read as three, with one line below.
 */
function TurnedDown(props: { photos: readonly MediaAsset[] }): ReactNode {
  const texts = useL();
  return (
    <div className={styles.turnedDown} data-key="products.turned-down">
      <SectionIcon name="error" size={22} color={colors.danger} />
      <div className={styles.column}>
        <p className={styles.text} style={AppTypography.body(14, { color: colors.ink })}>
          {texts.productsTurnedDown(props.photos.length)}
        </p>
        {props.photos
          .filter((photo) => (photo.rejectedReason ?? '') !== '')
          .map((photo) => (
            <p
              key={photo.id}
              className={styles.reason}
              style={AppTypography.body(12.5, { color: colors.mutedInk })}
            >
              {photo.rejectedReason}
            </p>
          ))}
      </div>
    </div>
  );
}

// rows that did not change are not drawn again on a keystroke
const ProductRow = memo(function ProductRow(props: {
  product: Product;
  /**
   * A plain boolean and not the whole set: the set is replaced whenever a switch starts or
   * settles, which would redraw every row. While it is true the chip is disabled, so the row
   * cannot start a second stock change before the first has settled.
   */
  switching: boolean;
  onEdit: (product: Product) => void;
  onStock: (product: Product, inStock: boolean) => void;
}): ReactNode {
  const texts = useL();
  const labels = optionLabelsFor(texts);
  const { product } = props;
  const refused = product.photos.some((p) => p.status === 'rejected');
  // A refusal outranks waiting: a product with one rejected and one pending photo shows only the
  // refused line.
  const waiting = !refused && product.photos.some((p) => p.status === 'pending');
  const soldOut = !product.inStock;
  return (
    <div className={styles.row} data-key="products.row">
      <button
        type="button"
        className={styles.rowMain}
        onClick={() => {
          props.onEdit(product);
        }}
      >
        <span className={soldOut ? styles.dimmed : undefined} data-key="products.thumb">
          <ProductThumb product={product} size={56} />
        </span>
        <span className={styles.column}>
          <span className={styles.name} style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
            {product.name}
          </span>
          <span
            style={AppTypography.body(13.5, {
              weight: product.priceInr === null ? 400 : 600,
              color: product.priceInr === null ? colors.mutedInk : colors.ink,
            })}
          >
            {productPriceLabel(texts, product)}
          </span>
          {product.category !== null && (
            <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>
              {labels.shopCategory(product.category)}
            </span>
          )}
          {refused && (
            <span className={styles.state} style={AppTypography.body(12.5, { color: colors.danger })}>
              <SectionIcon name="error" size={16} color={colors.danger} />
              {texts.productsPhotoRefused}
            </span>
          )}
          {waiting && (
            <span className={styles.state} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
              <SectionIcon name="hourglass" size={16} color={colors.mutedInk} />
              {texts.productsPhotoWaiting}
            </span>
          )}
        </span>
      </button>
      <button
        type="button"
        className={styles.soldOut}
        aria-pressed={soldOut}
        aria-label={`${texts.productsSoldOut}: ${product.name}`}
        aria-busy={props.switching}
        disabled={props.switching}
        data-key="products.sold-out"
        style={{ background: soldOut ? colors.primary : 'transparent' }}
        onClick={() => {
          // `soldOut` is the opposite of the present stock, so it is also the value to ask for: a
          // sold-out row passes true and comes back into stock. The product goes along as drawn,
          // and the state holder puts that one back if the change fails.
          props.onStock(product, soldOut);
        }}
      >
        {props.switching && (
          <Spinner size={14} stroke={2} color={soldOut ? colors.onPrimary : colors.primary} />
        )}
        <span style={AppTypography.body(13, { weight: 600, color: soldOut ? colors.onPrimary : colors.ink })}>
          {texts.productsSoldOut}
        </span>
      </button>
    </div>
  );
});

/**
 * Stands in for the rows only when no load has failed; its button takes the same path as the
 * floating one.
 */
function Empty(props: { onAdd: () => void }): ReactNode {
  const texts = useL();
  return (
    <div className={styles.empty} data-key="products.empty">
      <SectionIcon name="storefront" size={48} color={colors.primary} />
      <h2 className={styles.emptyTitle} style={AppTypography.display(18, { color: colors.ink })}>
        {texts.productsEmptyTitle}
      </h2>
      <p className={styles.text} style={AppTypography.body(13.5, { color: colors.mutedInk })}>
        {texts.productsEmptyText}
      </p>
      <PrimaryButton label={texts.productsAdd} icon="add" expand={false} onPressed={props.onAdd} />
    </div>
  );
}

/** The shelf as its state holder has it: the count, the search, the groups of rows, the empty shelf. */
export function ProductsView(props: { cubit: ProductsCubit; turnedDown: readonly MediaAsset[] }): ReactNode {
  const texts = useL();
  const { cubit } = props;
  const state: ProductsState = useCubit(cubit);
  const search = cubit.search;
  const query = state.query;
  const products = state.products;
  const searchShown = state.searchShown;
  // When a removal takes the shelf from 9 products to 8, the state holder publishes the shorter
  // shelf before it clears the field. Ignoring the query here keeps that state from filtering rows
  // by text nobody can see.
  const shownQuery = searchShown ? query : '';
  // Split from the matching below so that a keystroke reuses the search built for these products;
  // only new products or texts build another.
  const findIn = useMemo(() => shelfSearch(texts, products), [texts, products]);
  const matches = useMemo(() => findIn(shownQuery), [findIn, shownQuery]);
  // Each group becomes its heading, if it has one, followed by its products: a headed group of two
  // and an unheaded group of three give six lines.
  const lines = useMemo((): Line[] => {
    const out: Line[] = [];
    for (const group of grouped(matches, texts.productsEverythingElse)) {
      if (group.heading !== undefined) out.push({ kind: 'heading', text: group.heading });
      for (const product of group.products) out.push({ kind: 'product', product });
    }
    return out;
  }, [matches, texts]);

  // the rows get the same two handlers on every render
  const onEdit = useCallback((product: Product) => void cubit.edit(product), [cubit]);
  // The promise can be let go because `stock` reports a failure itself, through the page's notice.
  const onStock = useCallback(
    (product: Product, inStock: boolean) => void cubit.stock(product, inStock),
    [cubit],
  );

  // A reload with rows on screen keeps them there. With no products the spinner takes over, also
  // on a retry, since `load` clears the failure first.
  const firstLoad = state.loading && products.length === 0;
  // The scroller is mounted in every state, whereas the top of the list exists only once the first
  // load is over.
  const scroller = useRef<HTMLDivElement>(null);
  const listTop = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const noMatch = matches.length === 0;
  // Measures how far down the list begins, in a layout effect so that the corrected margin is
  // applied before the browser paints. The failure notice, the count, the search field and the
  // no-match line all push the list down, and other texts may wrap to another height. During the
  // first load there is no list and the margin is 0.
  useLayoutEffect(() => {
    setMargin(listTop.current?.offsetTop ?? 0);
  }, [state.failed, firstLoad, searchShown, noMatch, products.length, texts]);
  // the list reads the virtualiser afresh on every render, so nothing of it is kept stale
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser keeps its measurements outside React
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scroller.current,
    // These heights count only until a line has been drawn and measured. A heading with three
    // products starts out as 40 + 3 × 96 = 328 pixels.
    estimateSize: (i) => (lines[i]?.kind === 'heading' ? 40 : 96),
    overscan: 3,
    scrollMargin: margin,
    // Measured heights are remembered under this key, so a product keeps its height when a search
    // moves it to another index. Headings, and products without an id, go by index; the prefixes
    // keep a heading at 0 apart from such a product at 0.
    getItemKey: (i) => {
      const line = lines[i];
      return line?.kind === 'product' ? `p-${line.product.id ?? String(i)}` : `h-${String(i)}`;
    },
  });

  // During the first load only the spinner shows, without the add button. A failed load with no
  // products shows the failure and not the empty shelf, because the shop may well have products
  // that could not be read.
  return (
    <main className={styles.page} data-key="products">
      <PageScaffold title={texts.productsTitle}>
        <div ref={scroller} className={styles.scroller} data-key="products.list">
          <PullToRefresh onRefresh={() => cubit.load()} label={texts.productsTitle} className={styles.pull}>
            {firstLoad ? (
              <div className={styles.centre}>
                <Spinner size={32} stroke={3} color={colors.primary} label={texts.productsTitle} />
              </div>
            ) : (
              <div className={styles.content}>
                {state.failed && (
                  <div className={styles.failed} data-key="products.failed">
                    <Icon name="cloudOff" size={24} color={colors.danger} />
                    <p className={styles.text} style={AppTypography.body(14, { color: colors.ink })}>
                      {texts.productsLoadFailed}
                    </p>
                    <TextButton label={texts.tryAgain} onPressed={() => void cubit.load()} />
                  </div>
                )}
                {props.turnedDown.length > 0 && <TurnedDown photos={props.turnedDown} />}
                {products.length > 0 && (
                  <p
                    className={styles.count}
                    data-key="products.count"
                    style={AppTypography.body(12.5, { color: colors.mutedInk })}
                  >
                    {texts.productsCount(products.length, shelfLimit)}
                  </p>
                )}
                {searchShown && (
                  <div className={styles.search}>
                    <AppTextField
                      controller={search}
                      type="search"
                      prefixIcon="search"
                      hint={texts.productsSearch}
                      label={texts.productsSearch}
                      enterKeyHint="search"
                      dataKey="products.search"
                      {...(query === ''
                        ? {}
                        : {
                            suffix: (
                              <button
                                type="button"
                                className={styles.clear}
                                aria-label={texts.productsClearSearch}
                                title={texts.productsClearSearch}
                                onClick={() => {
                                  // Clearing goes through the controller, which the state holder
                                  // listens to: the query becomes empty, the full shelf returns
                                  // and this button goes away.
                                  search.clear();
                                }}
                              >
                                <Icon name="close" size={20} color={colors.mutedInk} />
                              </button>
                            ),
                          })}
                    />
                  </div>
                )}
                {(products.length > 0 || state.failed) &&
                  matches.length === 0 &&
                  shownQuery.trim() !== '' && (
                    <p className={styles.noMatch} style={AppTypography.body(14, { color: colors.mutedInk })}>
                      {texts.productsNoMatch}
                    </p>
                  )}
                {products.length === 0 && !state.failed && <Empty onAdd={() => void cubit.add()} />}
                <div ref={listTop} className={styles.lines} style={{ height: virtualizer.getTotalSize() }}>
                  {virtualizer.getVirtualItems().map((item) => {
                    const line = lines[item.index];
                    if (line === undefined) return null;
                    // `item.start` counts from the top of the scroller and includes the margin,
                    // but the list's own box already sits below that space. With a margin of 120,
                    // the line after a 40 pixel heading starts at 160 and is moved by 40; without
                    // the subtraction the margin would count twice.
                    return (
                      <div
                        // the row's place, not its product: a search that changes the rows fills
                        // the rows on screen anew instead of building them again
                        key={item.index}
                        ref={virtualizer.measureElement}
                        data-index={item.index}
                        className={styles.line}
                        style={{
                          transform: `translateY(${String(item.start - virtualizer.options.scrollMargin)}px)`,
                        }}
                      >
                        {line.kind === 'heading' ? (
                          <h2
                            className={styles.heading}
                            style={AppTypography.body(15, { weight: 700, color: colors.ink })}
                          >
                            {line.text}
                          </h2>
                        ) : (
                          <ProductRow
                            product={line.product}
                            switching={line.product.id !== null && state.switching.has(line.product.id)}
                            onEdit={onEdit}
                            onStock={onStock}
                          />
                        )}
                      </div>
                    );
                  })}
                </div>
                <div className={styles.endRoom} />
              </div>
            )}
          </PullToRefresh>
        </div>
        {!firstLoad && (
          <div className={styles.fab}>
            <FloatingActionButton
              icon="add"
              label={texts.productsAdd}
              dataKey="products.add"
              onPressed={() => void cubit.add()}
            />
          </div>
        )}
      </PageScaffold>
    </main>
  );
}
