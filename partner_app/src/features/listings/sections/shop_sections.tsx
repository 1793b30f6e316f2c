/*
 * Builds the bodies of the shop's own cards: categories, payments and prices, opening hours, and
 * products. The first three read the shop details from the draft and write back through
 * editor.update, starting from default details when the listing has none. Products works
 * differently: it shows a short preview and opens the product shelf as a separate page, then asks
 * the editor to save once that page has closed. shopBodies gathers the four under the names by
 * which they are looked up.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { optionLabelsFor, OptionKeys } from '@core/core/labels/option_labels';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { OutlinedButton } from '@core/core/widgets/controls/buttons';
import { AppRadio } from '@core/core/widgets/controls/toggles';
import { HoursEditor } from '@core/core/widgets/hours/hours_editor';
import { SectionHeader } from '@core/core/widgets/section_header';
import { ListingStatus } from '@core/models/listing/listing_kind';
import { ShopDetails } from '@core/models/listing/shop_details';
import { useL } from '@core/l10n/texts_scope';
import { RepositoriesScope } from '../../shell/root_scopes';
import type { ListingDraft } from '../editor/listing_draft';
import { productPriceLabel } from '../products/product_labels';
import { ProductThumb } from '../products/product_thumb';
import { shelfLimit } from '../products/products_cubit';
import { openProductShelf } from '../products/products_route';
import { OptionChips } from './editor_fields';
import type { SectionEditor } from './listing_section';
import styles from './shop_sections.module.css';

import '@core/l10n/shop_vehicle_cards';
interface BodyProps {
  readonly draft: ListingDraft;
  readonly editor: SectionEditor;
}

/**
 * The default details are made for reading and are not stored by this call. They enter the listing
 * with the first change, when withShop receives a copy based on them. The change handlers call
 * this again on the current draft, so a payment chosen right after a category does not undo it.
 */
const shopOf = (draft: ListingDraft): ShopDetails => draft.listing.shop ?? new ShopDetails();

/** The table's keys, in the table's order, that are chosen; keys the table does not know go. */
export const inTableOrder = (table: readonly string[], chosen: readonly string[]): string[] =>
  table.filter((key) => chosen.includes(key));

/** A small muted line under a card's controls. */
export function Muted(props: { text: string }): ReactNode {
  return (
    <p className={styles.muted} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
      {props.text}
    </p>
  );
}

/**
 * Shows the chosen categories as chips, with a hint for as long as none is chosen.
 */
function WhatYouSell({ draft, editor }: BodyProps): ReactNode {
  const texts = useL();
  const labels = optionLabelsFor(texts);
  const shop = shopOf(draft);
  return (
    <>
      <OptionChips
        options={OptionKeys.shopCategory}
        selected={shop.categories}
        labelOf={labels.shopCategory}
        onChanged={(chosen) => {
          // The chips' choice is put into table order before it is stored, so the same set gives
          // the same list whatever the order of the clicks. A stored key missing from the table
          // disappears here, at the first change, and not when the card is shown.
          editor.update((d) =>
            d.withShop(shopOf(d).copyWith({ categories: inTableOrder(OptionKeys.shopCategory, chosen) })),
          );
        }}
      />
      {shop.categories.length === 0 && <Muted text={texts.shopCategoriesHint} />}
    </>
  );
}

/**
 * Payments and the price question share a card but are stored apart: each handler copies the shop
 * details and replaces just its own field.
 */
function PaymentsAndPrices({ draft, editor }: BodyProps): ReactNode {
  const texts = useL();
  const labels = optionLabelsFor(texts);
  const shop = shopOf(draft);
  // Turns a field with three states into a radio value: true gives "fixed", false gives "bargain",
  // and null gives undefined, which matches neither button and brings up the unanswered hint.
  // Testing for truthiness alone would mix up "bargain" with no answer.
  const answer = shop.fixedPrices === null ? undefined : shop.fixedPrices ? 'fixed' : 'bargain';
  const choose = (value: 'fixed' | 'bargain'): void => {
    // Stores true or false, so once answered the question cannot return to null from this card.
    editor.update((d) => d.withShop(shopOf(d).copyWith({ fixedPrices: value === 'fixed' })));
  };
  return (
    <>
      <SectionHeader title={texts.shopHowToPay} />
      <OptionChips
        options={OptionKeys.shopPayment}
        selected={shop.payments}
        labelOf={labels.shopPayment}
        onChanged={(chosen) => {
          editor.update((d) =>
            d.withShop(shopOf(d).copyWith({ payments: inTableOrder(OptionKeys.shopPayment, chosen) })),
          );
        }}
      />
      <p className={styles.line} style={AppTypography.body(14.5, { weight: 600, color: colors.ink })}>
        {texts.shopPricesQuestion}
      </p>
      {answer === undefined && <Muted text={texts.shopPricesUnanswered} />}
      <div role="radiogroup" aria-label={texts.shopPricesQuestion}>
        <AppRadio
          name="fixed-prices"
          value="fixed"
          groupValue={answer}
          label={texts.shopPricesFixed}
          onChanged={choose}
        />
        <AppRadio
          name="fixed-prices"
          value="bargain"
          groupValue={answer}
          label={texts.shopPricesBargain}
          onChanged={choose}
        />
      </div>
    </>
  );
}

/**
 * Limits a shop to two ranges and turns overnight ones off. The editor hands back the complete
 * hours, which replace the stored ones.
 */
function OpeningHours({ draft, editor }: BodyProps): ReactNode {
  return (
    <HoursEditor
      hours={shopOf(draft).hours}
      maxRanges={2}
      allowOvernight={false}
      onChanged={(hours) => {
        editor.update((d) => d.withShop(shopOf(d).copyWith({ hours })));
      }}
    />
  );
}

/**
 * Shows the count line and at most three of the loaded products. A product without an id gets its
 * position as the row key, so new rows stay distinct within the list. The note about changing
 * products appears just for a live listing.
 */
function Products({ draft, editor }: BodyProps): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  const { listings } = RepositoriesScope.use();
  // Can be higher than the number of loaded products, because the draft falls back on the stored
  // count when none are loaded. The line may then say 7 with no rows below it, and the button
  // still offers to see all products.
  const count = draft.productCount;
  // Opens the shelf and waits for it to close before asking for the save, so the request comes
  // after whatever was changed there. If opening fails, the save is not requested.
  const open = async (): Promise<void> => {
    const listing = draft.listing;
    // The shelf receives the refused photos that have "product" among their uses. This overlaps
    // with the photos card's own filter: a photo taken from both the listing and a product is
    // shown in both places.
    await openProductShelf(navigator, {
      listingId: listing.summary.id,
      categories: listing.shop?.categories ?? [],
      turnedDown: listing.rejectedPhotos.filter((photo) => photo.takenFrom.includes('product')),
      listings,
      media: editor.media,
    });
    await editor.saveNow('products');
  };
  return (
    <>
      {count >= 1 ? (
        <>
          <p
            className={styles.line}
            data-key="shop.products.count"
            style={AppTypography.body(14.5, { weight: 700, color: colors.ink })}
          >
            {texts.shopProductsCount(count, shelfLimit)}
          </p>
          {draft.products.slice(0, 3).map((product, i) => (
            <div
              key={product.id ?? `new-${String(i)}`}
              className={styles.productRow}
              data-key="shop.products.row"
            >
              <ProductThumb product={product} size={40} />
              <div className={styles.productText}>
                <span
                  className={styles.ellipsis}
                  style={AppTypography.body(14, { weight: 600, color: colors.ink })}
                >
                  {product.name}
                </span>
                <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>
                  {productPriceLabel(texts, product)}
                </span>
              </div>
            </div>
          ))}
        </>
      ) : (
        <p className={styles.line} style={AppTypography.body(14.5, { color: colors.ink })}>
          {texts.shopProductsNone}
        </p>
      )}
      {draft.status === ListingStatus.live && <Muted text={texts.shopProductsLiveNote} />}
      <div className={styles.wide}>
        <OutlinedButton
          label={count >= 1 ? texts.shopProductsSeeAll : texts.shopProductsAdd}
          icon={count >= 1 ? 'listings' : 'add'}
          dataKey="shop.products.open"
          onPressed={() => void open()}
        />
      </div>
    </>
  );
}

/**
 * Each entry returns an element instead of calling the component as a function, so the hooks
 * belong to the component and not to whichever code calls the entry.
 */
export const shopBodies = {
  categories: (draft: ListingDraft, editor: SectionEditor): ReactNode => (
    <WhatYouSell draft={draft} editor={editor} />
  ),
  payments: (draft: ListingDraft, editor: SectionEditor): ReactNode => (
    <PaymentsAndPrices draft={draft} editor={editor} />
  ),
  hours: (draft: ListingDraft, editor: SectionEditor): ReactNode => (
    <OpeningHours draft={draft} editor={editor} />
  ),
  products: (draft: ListingDraft, editor: SectionEditor): ReactNode => (
    <Products draft={draft} editor={editor} />
  ),
};
