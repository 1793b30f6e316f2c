import { useEffect, useRef, useState, type ReactNode } from 'react';
import { OptionKeys, OptionLabels, optionLabelsFor } from '@core/core/labels/option_labels';
import { useKeyboardInset } from '@core/core/navigation/keyboard_inset';
import {
  useNavigator,
  useOverlayTitleId,
  type Navigator,
  type OverlayHandle,
} from '@core/core/navigation/navigator';
import { useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { FoldedSection } from '@core/core/widgets/folded_section';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { SectionHeader } from '@core/core/widgets/section_header';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import type { MediaAsset } from '@core/models/media_asset';
import { Product } from '@core/models/product';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { MediaRepository } from '@core/repositories/media_repository';
import { newUuidV4 } from '@core/core/uuid';
import { ExplainedSwitch } from '../sections/editor_fields';
import { MediaUploader } from '@core/core/widgets/uploads/media_uploader';
import {
  collectProduct,
  descriptionLimit,
  headingLimit,
  nameLimit,
  nameProblem,
  otherLanguages,
  priceDigits,
  priceProblem,
  sayFailure,
  unitLimit,
} from './product_form';
import { productUnitFrom, productUnitKeys, productUnitLabel } from './product_labels';
import styles from './product_sheet.module.css';

import '@core/l10n/products';
/** How the sheet ended: a product as the server now has it, or the id of one it deleted. */
export interface ProductSheetResult {
  readonly saved?: Product;
  readonly removedId?: string;
}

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

function useController(initial: string): TextController {
  const controller = useOwned(
    () => new TextController(initial),
    (c) => {
      c.dispose();
    },
  );
  return controller;
}

/** Redraws on every change of the controllers' texts. */
function useTexts(...controllers: TextController[]): void {
  const [, redraw] = useState(0);
  useEffect(() => {
    const stops = controllers.map((c) =>
      c.subscribe(() => {
        redraw((n) => n + 1);
      }),
    );
    return () => {
      for (const stop of stops) stop();
    };
    // the controllers live as long as the sheet
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function ProductSheetView(
  props: ProductSheetOptions & { sheet: OverlayHandle<ProductSheetResult>; watch: SaveWatch },
): ReactNode {
  const texts = useL();
  const labels = optionLabelsFor(texts);
  const titleId = useOverlayTitleId();
  const inset = useKeyboardInset();
  const navigator = useNavigator();
  const { sheet } = props;
  // read afresh after each wait: the partner may have closed the sheet meanwhile
  const stillOpen = (): boolean => sheet.isOpen;
  const [start] = useState(() => props.product ?? new Product());
  const isNew = start.id === null;
  const clientRef = useRef<string | undefined>(undefined);
  const name = useController(start.name);
  const description = useController(start.description ?? '');
  const section = useController(start.section ?? '');
  const price = useController(start.priceInr === null ? '' : String(start.priceInr));
  const unit = useController(start.priceUnit === null ? '' : productUnitLabel(texts, start.priceUnit));
  const knName = useController(start.translations.kn?.name ?? '');
  const knDescription = useController(start.translations.kn?.description ?? '');
  const hiName = useController(start.translations.hi?.name ?? '');
  const hiDescription = useController(start.translations.hi?.description ?? '');
  useTexts(name, section, price, unit);
  const [photos, setPhotos] = useState<readonly MediaAsset[]>(() =>
    start.photos.filter((p) => p.status !== 'rejected'),
  );
  const [category, setCategory] = useState<string | null>(start.category);
  const [madeLocally, setMadeLocally] = useState(start.madeLocally);
  const [inStock, setInStock] = useState(start.inStock);
  const [tried, setTried] = useState(false);
  const [busy, setBusy] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [otherOpen, setOtherOpen] = useState(false);

  // digits only, at most seven of them
  useEffect(
    () =>
      price.subscribe((value) => {
        const digits = value.text.replace(/\D/g, '').slice(0, priceDigits);
        if (digits !== value.text) price.text = digits;
      }),
    [price],
  );

  const translated = {
    kn: { name: knName, description: knDescription },
    hi: { name: hiName, description: hiDescription },
  };
  const collect = (): Product =>
    collectProduct(
      texts,
      start,
      {
        name: name.text,
        description: description.text,
        section: section.text,
        price: price.text,
        unit: unit.text,
        translated: Object.fromEntries(
          otherLanguages.map((code) => [
            code,
            { name: translated[code].name.text, description: translated[code].description.text },
          ]),
        ),
        photos,
        category,
        madeLocally,
        inStock,
      },
      isNew
        ? { clientRef: (clientRef.current ??= newUuidV4()), nextSortOrder: props.nextSortOrder ?? 0 }
        : undefined,
    );

  // a refused or lost send leaves the sheet open with its words, unless the partner closed it meanwhile
  const failed = (failure: unknown): void => {
    if (!stillOpen()) return;
    setBusy(false);
    setMessage(sayFailure(texts, failure));
  };

  const save = async (): Promise<void> => {
    setTried(true);
    setMessage(undefined);
    if (nameProblem(texts, name.text) !== undefined || priceProblem(texts, price.text) !== undefined) return;
    setBusy(true);
    const product = collect();
    const running = isNew
      ? props.listings.addProduct(props.listingId, product)
      : props.listings.saveProduct(props.listingId, product);
    props.watch.started(running);
    try {
      const saved = await running;
      if (stillOpen()) sheet.close({ saved });
    } catch (failure) {
      failed(failure);
    }
  };

  const remove = async (): Promise<void> => {
    const id = start.id;
    if (id === null) return;
    const sure = await navigator.showDialog<boolean>((dialog) => (
      <RemoveDialog dialog={dialog} name={start.name} />
    ));
    if (sure !== true || !stillOpen()) return;
    setBusy(true);
    setMessage(undefined);
    try {
      await props.listings.removeProduct(props.listingId, id);
      if (stillOpen()) sheet.close({ removedId: id });
    } catch (failure) {
      failed(failure);
    }
  };

  const shownCategories = OptionKeys.shopCategory.filter(
    (key) => props.categories.includes(key) || key === start.category,
  );
  const typedHeading = section.text.trim().toLowerCase();
  const suggestions = props.headings.filter((h) => h.toLowerCase() !== typedHeading);
  const chosenUnit = productUnitFrom(texts, unit.text);
  const problemOfName = tried ? nameProblem(texts, name.text) : undefined;
  const problemOfPrice = tried ? priceProblem(texts, price.text) : undefined;

  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: `calc(18px + ${String(inset)}px)` }}
      data-key="product-sheet"
    >
      <h2 id={titleId} className={styles.title} style={AppTypography.display(20, { color: colors.ink })}>
        {isNew ? texts.productNew : texts.productChange}
      </h2>
      <p className={styles.muted} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
        {texts.productPhotosNote}
      </p>
      <MediaUploader
        media={props.media}
        photos={photos}
        onChanged={setPhotos}
        max={6}
        firstIsCover
        refused={start.photos.filter((p) => p.status === 'rejected')}
        onBusy={setUploading}
      />
      <div className={styles.field}>
        <AppTextField
          controller={name}
          label={texts.productName}
          autoCapitalize="sentences"
          maxLength={nameLimit}
          dataKey="product.name"
          {...(problemOfName === undefined ? {} : { error: problemOfName })}
        />
      </div>
      <div className={styles.field}>
        <AppTextField
          controller={description}
          label={texts.productDescription}
          helper={texts.productDescriptionHint}
          autoCapitalize="sentences"
          minRows={2}
          maxLength={descriptionLimit}
          dataKey="product.description"
        />
      </div>
      <SectionHeader title={texts.productCategory} />
      <div className={styles.chips}>
        <ChoiceChip
          label={texts.productCategoryNone}
          selected={category === null}
          dataKey="product.category.none"
          onSelected={() => {
            setCategory(null);
          }}
        />
        {shownCategories.map((key) => (
          <ChoiceChip
            key={key}
            label={labels.shopCategory(key)}
            selected={category === key}
            dataKey={`product.category.${key}`}
            onSelected={() => {
              setCategory(key);
            }}
          />
        ))}
      </div>
      {props.categories.length === 0 && (
        <p className={styles.muted} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
          {texts.productNoCategories}
        </p>
      )}
      <div className={styles.field}>
        <AppTextField
          controller={section}
          label={texts.productHeading}
          helper={texts.productHeadingHint}
          autoCapitalize="words"
          maxLength={headingLimit}
          dataKey="product.heading"
        />
      </div>
      {suggestions.length > 0 && (
        <div className={styles.chips}>
          {suggestions.map((heading) => (
            <ChoiceChip
              key={heading}
              label={heading}
              selected={false}
              onSelected={() => {
                section.text = heading;
              }}
            />
          ))}
        </div>
      )}
      <div className={styles.field}>
        <AppTextField
          controller={price}
          label={texts.productPrice}
          helper={texts.productPriceHint}
          prefixIcon="rupee"
          inputMode="numeric"
          maxLength={priceDigits}
          dataKey="product.price"
          {...(problemOfPrice === undefined ? {} : { error: problemOfPrice })}
        />
      </div>
      <div className={styles.field}>
        <AppTextField
          controller={unit}
          label={texts.productUnitField}
          maxLength={unitLimit}
          dataKey="product.unit"
        />
      </div>
      <div className={styles.chips}>
        {productUnitKeys.map((key) => (
          <ChoiceChip
            key={key}
            label={productUnitLabel(texts, key)}
            selected={chosenUnit === key}
            dataKey={`product.unit.${key}`}
            onSelected={() => {
              unit.text = productUnitLabel(texts, key);
            }}
          />
        ))}
      </div>
      <ExplainedSwitch
        title={texts.productMadeLocally}
        explanation={texts.productMadeLocallyText}
        value={madeLocally}
        onChanged={setMadeLocally}
      />
      <ExplainedSwitch
        title={texts.productInStock}
        explanation={texts.productInStockText}
        value={inStock}
        onChanged={setInStock}
      />
      <FoldedSection
        title={texts.productOtherLanguages}
        summary={texts.productOptional}
        count={0}
        open={otherOpen}
        onToggle={() => {
          setOtherOpen((open) => !open);
        }}
      />
      {otherOpen &&
        otherLanguages.map((code) => (
          <div key={code} lang={code}>
            <SectionHeader title={OptionLabels.language(texts, code)} />
            <div className={styles.field}>
              <AppTextField
                controller={translated[code].name}
                label={texts.productName}
                autoCapitalize="off"
                maxLength={nameLimit}
                dataKey={`product.${code}.name`}
              />
            </div>
            <div className={styles.field}>
              <AppTextField
                controller={translated[code].description}
                label={texts.productDescription}
                autoCapitalize="off"
                minRows={1}
                maxLength={descriptionLimit}
                dataKey={`product.${code}.description`}
              />
            </div>
          </div>
        ))}
      {message !== undefined && (
        <p role="alert" className={styles.message} style={AppTypography.body(13.5, { color: colors.danger })}>
          {message}
        </p>
      )}
      <PrimaryButton
        label={texts.save}
        busy={busy}
        dataKey="product.save"
        {...(busy || uploading ? {} : { onPressed: () => void save() })}
      />
      {!isNew && (
        <div className={styles.remove}>
          <TextButton
            label={texts.productRemove}
            dataKey="product.remove"
            labelStyle={AppTypography.body(14, { weight: 700, color: colors.danger })}
            {...(busy ? {} : { onPressed: () => void remove() })}
          />
        </div>
      )}
    </div>
  );
}

function RemoveDialog(props: { dialog: OverlayHandle<boolean>; name: string }): ReactNode {
  const texts = useL();
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.dialog} data-key="product-remove">
      <h2 id={titleId} className={styles.title} style={AppTypography.display(19, { color: colors.ink })}>
        {texts.productRemoveTitle(props.name)}
      </h2>
      <p className={styles.muted} style={AppTypography.body(14, { color: colors.mutedInk })}>
        {texts.productRemoveText}
      </p>
      <div className={styles.actions}>
        <TextButton
          label={texts.cancel}
          onPressed={() => {
            props.dialog.close(false);
          }}
        />
        <TextButton
          label={texts.remove}
          dataKey="product-remove.confirm"
          labelStyle={AppTypography.body(14, { weight: 700, color: colors.danger })}
          onPressed={() => {
            props.dialog.close(true);
          }}
        />
      </div>
    </div>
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
      (sheet) => <ProductSheetView {...options} sheet={sheet} watch={watch} />,
      { sizing: { min: 0.5, initial: 0.92, max: 1 } },
    );
    if (result !== undefined || watch.running === undefined) return result;
    await watch.running;
    return {};
  },
};
