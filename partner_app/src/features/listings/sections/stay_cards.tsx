/*
 * Draws the bodies of the stay editing cards, from the kind of stay to room availability. Each
 * body takes the draft to show and the editor to change it, and a new value comes back to the
 * screen as a new draft. The cards for stay details read through detailsOf, which supplies
 * defaults when the listing has none, and write through changeProperty with just the field that
 * changed. Availability works on the draft's rooms instead and passes both props on to the
 * calendar.
 */
import type { ReactNode } from 'react';
import { optionLabelsFor, ShortTimeLabels } from '@core/core/labels/option_labels';
import { AppRadio } from '@core/core/widgets/controls/toggles';
import { SectionHeader } from '@core/core/widgets/section_header';
import type { PropertyDetailsFields } from '@core/models/listing/property_details';
import { useL } from '@core/l10n/texts_scope';
import type { ListingDraft } from '../editor/listing_draft';
import { DraftField, ExplainedSwitch, OptionChips, TimeField } from './editor_fields';
import type { SectionEditor } from './listing_section';
import { RoomCalendar } from './room_calendar';
import styles from './stay_cards.module.css';
import {
  accessibilityKeys,
  amenityKeys,
  changeProperty,
  detailsOf,
  Muted,
  policies,
  propertyTypes,
} from './stay_common';

import '@core/l10n/stay_cards';
export function AmenitiesBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const labels = optionLabelsFor(texts);
  const details = detailsOf(props.draft);
  return (
    <>
      <SectionHeader title={texts.stayKindQuestion} />
      <OptionChips
        single
        options={propertyTypes}
        selected={[details.type]}
        labelOf={labels.propertyType}
        onChanged={([type]) => {
          // Even with single set the chips report a list, so the chosen key is taken from its
          // front. An empty list gives undefined and is ignored, which keeps the stay from losing
          // its type.
          if (type !== undefined) changeProperty(props.editor, { type });
        }}
      />
      <div className={styles.gap} />
      <OptionChips
        options={amenityKeys}
        selected={details.amenities}
        labelOf={labels.amenity}
        onChanged={(next) => {
          // The new list replaces the old one whole, so next must also hold the amenities that
          // stay chosen.
          changeProperty(props.editor, { amenities: next });
        }}
      />
    </>
  );
}

export function TimesBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const details = detailsOf(props.draft);
  return (
    <>
      <TimeField
        label={texts.stayCheckInFrom}
        value={details.checkIn}
        onChanged={(checkIn) => {
          // changeProperty merges this one field into the draft the editor hands over, not into
          // the details read for this render, so a check-out changed meanwhile is not set back.
          changeProperty(props.editor, { checkIn });
        }}
      />
      <TimeField
        label={texts.stayCheckOutBy}
        value={details.checkOut}
        onChanged={(checkOut) => {
          changeProperty(props.editor, { checkOut });
        }}
      />
      {(details.checkIn === null || details.checkOut === null) && <Muted text={texts.staySetBothTimes} />}
    </>
  );
}

export function RulesBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const details = detailsOf(props.draft);
  return (
    <>
      <DraftField
        label={texts.stayRulesField}
        value={details.houseRules ?? ''}
        maxLines={4}
        dataKey="stay.rules"
        onChanged={(houseRules) => {
          changeProperty(props.editor, { houseRules });
        }}
      />
      <SectionHeader title={texts.stayIfGuestCancels} />
      <div role="radiogroup" aria-label={texts.stayIfGuestCancels}>
        {policies.map((key) => (
          <div key={key} className={styles.choice}>
            <AppRadio
              name="cancellation-policy"
              value={key}
              groupValue={details.cancellationPolicy}
              label={ShortTimeLabels.cancellationPolicy(texts, key)}
              dataKey={`policy-${key}`}
              onChanged={(cancellationPolicy) => {
                // All the radios compare their own key with the same stored policy, so storing
                // this key selects one and clears the other.
                changeProperty(props.editor, { cancellationPolicy });
              }}
            />
            <Muted text={ShortTimeLabels.cancellationPolicyMeaning(texts, key)} />
          </div>
        ))}
      </div>
    </>
  );
}

export function FoodAlcoholBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const details = detailsOf(props.draft);
  // A row carries its title, its current value and a function that wraps a new value in the field
  // it belongs to: switching alcohol on yields { alcohol: true } and leaves the other two fields
  // out of the change. Titles double as React keys, so no two may be the same in any language.
  const rows: [string, boolean, (v: boolean) => PropertyDetailsFields][] = [
    [texts.stayVegOnly, details.vegOnly, (vegOnly) => ({ vegOnly })],
    [texts.stayAlcohol, details.alcohol, (alcohol) => ({ alcohol })],
    [texts.stayHasRestaurant, details.hasRestaurant, (hasRestaurant) => ({ hasRestaurant })],
  ];
  return (
    <>
      {rows.map(([title, value, change]) => (
        <ExplainedSwitch
          key={title}
          title={title}
          value={value}
          onChanged={(v) => {
            changeProperty(props.editor, change(v));
          }}
        />
      ))}
    </>
  );
}

export function AccessBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const labels = optionLabelsFor(texts);
  const details = detailsOf(props.draft);
  return (
    <OptionChips
      options={accessibilityKeys}
      selected={details.accessibility}
      labelOf={labels.accessibility}
      onChanged={(next) => {
        changeProperty(props.editor, { accessibility: next });
      }}
    />
  );
}

export function AvailabilityBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  // The text hook runs before this return, so the order of hooks is the same with and without
  // rooms.
  if (props.draft.rooms.length === 0) return <Muted text={texts.roomAddOne} />;
  return <RoomCalendar draft={props.draft} editor={props.editor} />;
}
