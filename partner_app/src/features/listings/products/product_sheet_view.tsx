/*
 * Draws the product sheet from the cubit's state and turns taps and typing into calls on that
 * cubit; a small dialog asks before a removal. Text goes through the cubit's controllers, which
 * write the name, heading, price and unit back into the state, while chips, switches and photos
 * call a method that emits a new state. Nothing is sent until Save or Remove is pressed, and a
 * failure then shows above the buttons. Only the fold of the other languages is kept in the view
 * itself.
 */
import { useState, type ReactNode } from 'react';
import { OptionKeys, OptionLabels, optionLabelsFor } from '@core/core/labels/option_labels';
import { useKeyboardInset } from '@core/core/navigation/keyboard_inset';
import { useOverlayTitleId, type OverlayHandle } from '@core/core/navigation/navigator';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { FoldedSection } from '@core/core/widgets/folded_section';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { SectionHeader } from '@core/core/widgets/section_header';
import { TextButton } from '@core/core/widgets/text_button';
import { MediaUploader } from '@core/core/widgets/uploads/media_uploader';
import { useL } from '@core/l10n/texts_scope';
import type { MediaRepository } from '@core/repositories/media_repository';
import { ExplainedSwitch } from '../sections/editor_fields';
import {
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
import { productUnitKeys, productUnitLabel } from './product_labels';
import type { ProductSheetCubit } from './product_sheet_cubit';
import styles from './product_sheet.module.css';

import '@core/l10n/products';
/** One product in its sheet: the fields as the state holder has them, and its two actions. */
export function ProductSheetView(props: {
  /**
   * Owns the text controllers and the state, so it has to live at least as long as this view. The
   * view does not dispose of it.
   */
  cubit: ProductSheetCubit;
  media: MediaRepository;
  /** The shop's own categories. */
  categories: readonly string[];
  /** The headings already used on the shelf. */
  headings: readonly string[];
}): ReactNode {
  // The cubit is fixed for the sheet, while categories and headings are read from props again on
  // each render.
  const { cubit } = props;
  const texts = useL();
  const labels = optionLabelsFor(texts);
  const titleId = useOverlayTitleId();
  // Added to the bottom padding so the last buttons can stay clear of the keyboard: an inset of 0
  // gives 18px, one of 300 gives 318px.
  const inset = useKeyboardInset();
  // Redraws on each emitted state. The description and the translated fields emit none, because
  // the cubit reads their controllers only when it collects the product for a save.
  const state = useCubit(cubit);
  // The product as it was when the sheet opened. Edits do not touch it, so it still tells the
  // original category and the rejected photos, which the cubit leaves out of state.photos.
  const start = cubit.start;
  // the languages' part is folded until the partner opens it
  const [otherOpen, setOtherOpen] = useState(false);
  // Keeps the order of the full key list, not the shop's. The product's original category stays on
  // offer even if the shop has dropped it: with shop categories A and B and a product in C, the
  // chips are A, B and C. It is compared with start, not state, so C does not vanish once another
  // chip is picked.
  const shownCategories = OptionKeys.shopCategory.filter(
    (key) => props.categories.includes(key) || key === start.category,
  );
  // Trimmed and lowercased, so typing " brass " counts as the heading "Brass".
  const typedHeading = state.section.trim().toLowerCase();
  // The heading already in the field is not suggested again, which is why the chips below can pass
  // selected as false. An empty field hides no named heading.
  const suggestions = props.headings.filter((h) => h.toLowerCase() !== typedHeading);
  // Worked out from the text in the unit field, not stored. Typing a unit's label by hand
  // therefore marks its chip too, and text that names no known unit leaves them all unmarked.
  const chosenUnit = cubit.chosenUnit;
  // Silent until the first tap on Save. After that it is worked out on each redraw from the
  // followed text, so the message goes as soon as the name fits.
  const problemOfName = state.tried ? nameProblem(texts, state.name) : undefined;
  const problemOfPrice = state.tried ? priceProblem(texts, state.price) : undefined;

  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: `calc(18px + ${String(inset)}px)` }}
      data-key="product-sheet"
    >
      <h2 id={titleId} className={styles.title} style={AppTypography.display(20, { color: colors.ink })}>
        {cubit.isNew ? texts.productNew : texts.productChange}
      </h2>
      <p className={styles.muted} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
        {texts.productPhotosNote}
      </p>
      {/* the uploader's last field and the name field keep apart */}
      <div className={styles.field}>
        <MediaUploader
          media={props.media}
          photos={state.photos}
          onChanged={(photos) => {
            // The whole list is replaced, and a save sends the list as it stands at that moment.
            cubit.photosChanged(photos);
          }}
          max={6}
          firstIsCover
          refused={start.photos.filter((p) => p.status === 'rejected')}
          onBusy={(uploading) => {
            // While this is true the Save button gets no handler, and save() itself returns early
            // as well. Removal does not wait for uploads.
            cubit.uploadingChanged(uploading);
          }}
        />
      </div>
      <div className={styles.field}>
        <AppTextField
          controller={cubit.name}
          label={texts.productName}
          autoCapitalize="sentences"
          maxLength={nameLimit}
          dataKey="product.name"
          {...(problemOfName === undefined ? {} : { error: problemOfName })}
        />
      </div>
      <div className={styles.field}>
        <AppTextField
          controller={cubit.description}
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
          selected={state.category === null}
          dataKey="product.category.none"
          onSelected={() => {
            // No category is null, not an empty string, and the chip's selected test relies on
            // that.
            cubit.choose(null);
          }}
        />
        {shownCategories.map((key) => (
          <ChoiceChip
            key={key}
            label={labels.shopCategory(key)}
            selected={state.category === key}
            dataKey={`product.category.${key}`}
            onSelected={() => {
              // Tapping the chosen chip again keeps it; the category is cleared through the "none"
              // chip.
              cubit.choose(key);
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
          controller={cubit.section}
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
                // Writes the text field, whose subscription updates state.section. On the next
                // redraw the heading equals the typed one and its chip leaves the row.
                cubit.useHeading(heading);
              }}
            />
          ))}
        </div>
      )}
      <div className={styles.field}>
        <AppTextField
          controller={cubit.price}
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
          controller={cubit.unit}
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
              // Puts the unit's label, not its key, into the field. The chip is then marked only
              // because chosenUnit turns that label back into the same key, so the two lookups
              // must agree.
              cubit.useUnit(key);
            }}
          />
        ))}
      </div>
      <ExplainedSwitch
        title={texts.productMadeLocally}
        explanation={texts.productMadeLocallyText}
        value={state.madeLocally}
        onChanged={(on) => {
          // Changes the sheet's state only; the value goes out with the next save.
          cubit.setMadeLocally(on);
        }}
      />
      <ExplainedSwitch
        title={texts.productInStock}
        explanation={texts.productInStockText}
        value={state.inStock}
        onChanged={(on) => {
          // Held here like the other fields, so closing the sheet without saving drops the change.
          cubit.setInStock(on);
        }}
      />
      <FoldedSection
        title={texts.productOtherLanguages}
        summary={texts.productOptional}
        count={0}
        open={otherOpen}
        onToggle={() => {
          // Folding takes the translated fields off the page but loses no text, since their
          // controllers belong to the cubit.
          setOtherOpen((open) => !open);
        }}
      />
      {otherOpen &&
        otherLanguages.map((code) => (
          <div key={code} lang={code}>
            <SectionHeader title={OptionLabels.language(texts, code)} />
            <div className={styles.field}>
              <AppTextField
                controller={cubit.translated[code]?.name ?? cubit.name}
                label={texts.productName}
                autoCapitalize="off"
                maxLength={nameLimit}
                dataKey={`product.${code}.name`}
              />
            </div>
            <div className={styles.field}>
              <AppTextField
                controller={cubit.translated[code]?.description ?? cubit.description}
                label={texts.productDescription}
                autoCapitalize="off"
                minRows={1}
                maxLength={descriptionLimit}
                dataKey={`product.${code}.description`}
              />
            </div>
          </div>
        ))}
      {state.failure !== undefined && (
        <p role="alert" className={styles.message} style={AppTypography.body(13.5, { color: colors.danger })}>
          {sayFailure(texts, state.failure)}
        </p>
      )}
      <PrimaryButton
        label={texts.save}
        busy={state.busy}
        dataKey="product.save"
        {...(state.busy || state.uploading ? {} : { onPressed: () => void cubit.save() })}
      />
      {!cubit.isNew && (
        <div className={styles.remove}>
          <TextButton
            label={texts.productRemove}
            dataKey="product.remove"
            labelStyle={AppTypography.body(14, { weight: 700, color: colors.danger })}
            {...(state.busy ? {} : { onPressed: () => void cubit.remove() })}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Asks before a product is removed and answers through the overlay handle: true from the remove
 * button, false from cancel. It sends nothing itself. The name is passed in and used only in the
 * title.
 */
export function RemoveDialog(props: { dialog: OverlayHandle<boolean>; name: string }): ReactNode {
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
            // An explicit no; a cubit waiting on a false answer returns before it turns busy or
            // sends anything.
            props.dialog.close(false);
          }}
        />
        <TextButton
          label={texts.remove}
          dataKey="product-remove.confirm"
          labelStyle={AppTypography.body(14, { weight: 700, color: colors.danger })}
          onPressed={() => {
            // The yes only closes the dialog. The removal itself runs in the cubit, which first
            // checks that the sheet is still open.
            props.dialog.close(true);
          }}
        />
      </div>
    </div>
  );
}
