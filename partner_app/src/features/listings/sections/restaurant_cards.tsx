/*
 * Draws the contents of a restaurant's cards from the draft and writes each change back through
 * the section editor. Most cards share one path: the details are read from the draft, or from
 * empty ones when there are none, and a change is merged into a copy of them. Menu photos are the
 * exception, as they sit on the draft itself. Photos and the answer about table requests ask for a
 * save at once; the other cards only update the draft.
 */
import type { ReactNode } from 'react';
import { optionLabelsFor } from '@core/core/labels/option_labels';
import { AppRadio } from '@core/core/widgets/controls/toggles';
import { HoursEditor } from '@core/core/widgets/hours/hours_editor';
import { SectionHeader } from '@core/core/widgets/section_header';
import { RestaurantDetails, type RestaurantChange } from '@core/models/listing/restaurant_details';
import { useL } from '@core/l10n/texts_scope';
import type { L } from '@core/l10n/app_strings';
import type { ListingDraft } from '../editor/listing_draft';
import { ExplainedSwitch, OptionChips } from './editor_fields';
import type { SectionEditor } from './listing_section';
import { MediaUploader } from '@core/core/widgets/uploads/media_uploader';
import { Muted } from './stay_common';
import styles from './stay_cards.module.css';

import '@core/l10n/listing_editor';
import '@core/l10n/restaurant_cards';
export const cuisineKeys = [
  'south_indian',
  'north_indian',
  'chinese',
  'continental',
  'israeli',
  'bakery',
] as const;
export const dietKeys = ['veg', 'vegan', 'jain', 'non_veg', 'egg'] as const;
export const seatingKeys = ['rooftop', 'river_view', 'ac', 'garden'] as const;
const bands = ['1', '2', '3', '4'] as const;

/**
 * The band's type limits it to the four keys of the table, so the lookup cannot miss.
 */
const bandText = (texts: L, band: (typeof bands)[number]): string =>
  ({ '1': texts.priceBand1, '2': texts.priceBand2, '3': texts.priceBand3, '4': texts.priceBand4 })[band];

/**
 * A draft without restaurant details gets a fresh set to read from. Nothing is stored by reading;
 * the set enters the draft only with the first change.
 */
export const restaurantOf = (draft: ListingDraft): RestaurantDetails =>
  draft.listing.restaurant ?? new RestaurantDetails();

/**
 * The details are read from the draft passed to the callback, not from the one last rendered. Two
 * changes made before a new render therefore add up, where copying from the props would drop the
 * first.
 */
function changeRestaurant(editor: SectionEditor, change: RestaurantChange): void {
  editor.update((d) => d.withRestaurant(restaurantOf(d).copyWith(change)));
}

export function MenuPhotosBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const { draft, editor } = props;
  // Only refused photos whose takenFrom includes "menu" belong on this card; others are left out.
  const refused = draft.listing.rejectedPhotos.filter((p) => p.takenFrom.includes('menu'));
  return (
    <MediaUploader
      media={editor.media}
      photos={draft.menuPhotos}
      max={10}
      firstIsCover={false}
      refused={refused}
      onChanged={(menuPhotos) => {
        // The draft has to take the new photos before the save is asked for, otherwise the save
        // could go out with the old list. The key must match the card's own, since the outcome is
        // filed under it.
        editor.update((d) => d.copyWith({ menuPhotos }));
        void editor.saveNow('menuPhotos');
      }}
    />
  );
}

export function CuisinesBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const labels = optionLabelsFor(texts);
  const details = restaurantOf(props.draft);
  return (
    <>
      <OptionChips
        options={cuisineKeys}
        selected={details.cuisines}
        labelOf={labels.cuisine}
        onChanged={(cuisines) => {
          // Tapping the last chosen cuisine again leaves an empty list. That is stored as it is,
          // the hint to choose one appears, and the card is no longer complete.
          changeRestaurant(props.editor, { cuisines });
        }}
      />
      {details.cuisines.length === 0 && <Muted text={texts.foodChooseOne} />}
      <SectionHeader title={texts.foodDiets} />
      <OptionChips
        options={dietKeys}
        selected={details.dietTags}
        labelOf={labels.dietTag}
        onChanged={(dietTags) => {
          changeRestaurant(props.editor, { dietTags });
        }}
      />
      <ExplainedSwitch
        title={texts.foodAlcohol}
        value={details.hasAlcohol}
        onChanged={(hasAlcohol) => {
          changeRestaurant(props.editor, { hasAlcohol });
        }}
      />
    </>
  );
}

export function PriceBandBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const band = restaurantOf(props.draft).priceBand;
  // The draft holds a number while the radios compare text: a stored 2 selects "2", and choosing
  // "3" is turned back into 3. With null no radio is selected.
  const chosen = band === null ? undefined : String(band);
  return (
    <div role="radiogroup" aria-label={texts.cardPriceBand}>
      {bands.map((key) => (
        <div key={key} className={styles.choice}>
          <AppRadio
            name="price-band"
            value={key}
            groupValue={chosen}
            label={bandText(texts, key)}
            dataKey={`band-${key}`}
            onChanged={(value) => {
              changeRestaurant(props.editor, { priceBand: Number(value) });
            }}
          />
        </div>
      ))}
    </div>
  );
}

export function TablesBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const details = restaurantOf(props.draft);
  // Three states come from two flags: accepting gives "yes", not accepting but answered gives
  // "no", and neither gives undefined, which selects no radio and shows the unanswered hint.
  const choice = details.acceptsTableRequests ? 'yes' : details.tableRequestsAnswered ? 'no' : undefined;
  const choose = (value: 'yes' | 'no'): void => {
    // Both answers set tableRequestsAnswered. Without it a "no" would look the same as a question
    // never answered, and the card would stay incomplete.
    changeRestaurant(props.editor, { acceptsTableRequests: value === 'yes', tableRequestsAnswered: true });
    void props.editor.saveNow('tables');
  };
  return (
    <>
      {choice === undefined && <Muted text={texts.tablesUnanswered} />}
      <div role="radiogroup" aria-label={texts.cardTables}>
        <div className={styles.choice}>
          <AppRadio
            name="table-requests"
            value="yes"
            groupValue={choice}
            label={texts.tablesYes}
            dataKey="tables-yes"
            onChanged={choose}
          />
          <Muted text={texts.tablesYesMeaning} />
        </div>
        <div className={styles.choice}>
          <AppRadio
            name="table-requests"
            value="no"
            groupValue={choice}
            label={texts.tablesNo}
            dataKey="tables-no"
            onChanged={choose}
          />
        </div>
      </div>
    </>
  );
}

export function HoursBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  return (
    <HoursEditor
      hours={restaurantOf(props.draft).hours}
      maxRanges={2}
      allowOvernight
      onChanged={(hours) => {
        // The whole week comes back and replaces the stored one; no save is asked for here.
        changeRestaurant(props.editor, { hours });
      }}
    />
  );
}

export function SeatingBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const labels = optionLabelsFor(texts);
  const details = restaurantOf(props.draft);
  return (
    <OptionChips
      options={seatingKeys}
      selected={details.seating}
      labelOf={labels.seating}
      onChanged={(seating) => {
        // Chips add at the end, so the stored order is the order of tapping, not that of
        // seatingKeys.
        changeRestaurant(props.editor, { seating });
      }}
    />
  );
}
