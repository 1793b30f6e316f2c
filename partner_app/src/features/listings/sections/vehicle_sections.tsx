/*
 * Draws the two vehicle cards, one for the vehicle itself and one for its expiry dates, and holds
 * the rules for plates, seats and completeness. The table drives the choice: its categories fill
 * the first row of chips, its types the second, and its seat numbers feed seatsFor when the type
 * changes. The stored type is the source for the rest, since the category and the fields on show
 * are worked out from it on each render. Edits go through editor.update as functions of the draft,
 * starting from default details when the listing has none.
 */
import type { ReactNode } from 'react';
import { vehicleIcon } from '@core/core/labels/vehicle_icons';
import { optionLabelsFor } from '@core/core/labels/option_labels';
import { SectionHeader } from '@core/core/widgets/section_header';
import { VehicleDetails } from '@core/models/listing/vehicle_details';
import { useL } from '@core/l10n/texts_scope';
import type { ListingDraft } from '../editor/listing_draft';
import { DateField, DraftField, ExplainedSwitch } from './editor_fields';
import type { SectionEditor } from './listing_section';
import { Muted } from './shop_sections';
import { VehicleChips } from './vehicle_chips';

import '@core/l10n/shop_vehicle_cards';
/** Categories and their types in the order offered, with each type's usual seats. */
const table: readonly (readonly [string, readonly (readonly [string, number])[]])[] = [
  [
    'auto',
    [
      ['auto', 3],
      ['e_auto', 3],
    ],
  ],
  [
    'car',
    [
      ['cab', 4],
      ['suv', 6],
    ],
  ],
  [
    'van',
    [
      ['van', 7],
      ['tempo', 12],
    ],
  ],
  ['bus', [['bus', 30]]],
  ['two_wheeler', [['bike', 1]]],
  ['cycle', [['cycle', 1]]],
];

/**
 * Gives undefined for a type outside the table, which seatsFor handles separately for the old and
 * the new type.
 */
const defaultSeats = (type: string): number | undefined => {
  for (const [, types] of table) for (const [key, seats] of types) if (key === type) return seats;
  return undefined;
};

/**
 * An unknown category gives an empty list, so the card then shows no second row of chips.
 */
const typesOf = (category: string): readonly string[] =>
  table.find(([key]) => key === category)?.[1].map(([type]) => type) ?? [];

/** The number plate: two letters, one or two digits, up to three letters, one to four digits. */
export const platePattern = /^[A-Z]{2}[ -]?\d{1,2}[ -]?[A-Z]{0,3}[ -]?\d{1,4}$/;

/** The seats after a change of type: a new type's usual seats, unless the partner had changed them. */
export function seatsFor(type: string, details: VehicleDetails): number {
  // A partner's change is recognised only by differing from the old type's usual seats. A cab with
  // 4 that becomes an suv gets 6; a cab with 5 keeps 5. An old type outside the table counts as
  // unchanged, and a new type outside it leaves the seats as they are.
  const usual = defaultSeats(details.vehicleType) ?? details.seats;
  const next = defaultSeats(type);
  return details.seats === usual && next !== undefined ? next : details.seats;
}

/**
 * Only the type and the plate decide; model, seats and expiry dates play no part.
 */
export function vehicleComplete(details: VehicleDetails): boolean {
  return details.vehicleType === 'cycle' || platePattern.test(details.regNumber.trim());
}

const vehicleOf = (draft: ListingDraft): VehicleDetails => draft.listing.vehicle ?? new VehicleDetails();

function TheVehicle(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const labels = optionLabelsFor(texts);
  const { editor } = props;
  const v = vehicleOf(props.draft);
  const type = v.vehicleType;
  const category = VehicleDetails.categoryOf(type);
  const types = typesOf(category);
  // Both kinds hide the seats field, so for them the number comes from the stored details or from
  // seatsFor. A bicycle also loses the plate, the air conditioning switch and the plate photo
  // note.
  const rented = type === 'bike' || type === 'cycle';
  const cycle = type === 'cycle';
  const plate = v.regNumber.trim();
  const change = (next: (details: VehicleDetails) => VehicleDetails): void => {
    // Works on the draft that update passes in, not on v from this render, so a change made in
    // between is kept.
    editor.update((d) => d.withVehicle(next(vehicleOf(d))));
  };
  // Type and seats change in one update, because seatsFor needs the old type to judge the old
  // seats. The seats field is keyed by type, so it is mounted afresh with the new number.
  const chooseType = (chosen: string): void => {
    change((d) => d.copyWith({ vehicleType: chosen, seats: seatsFor(chosen, d) }));
  };
  return (
    <>
      <SectionHeader title={texts.vehicleKindHeading} />
      <VehicleChips
        options={table.map(([key]) => key)}
        selected={category}
        labelOf={labels.vehicleCategory}
        iconOf={vehicleIcon}
        onChosen={(chosen) => {
          change((d) => {
            // Without this, tapping the current category would put an suv back to cab, the first
            // type of its category.
            if (VehicleDetails.categoryOf(d.vehicleType) === chosen) return d;
            const first = typesOf(chosen)[0] ?? 'auto';
            return d.copyWith({ vehicleType: first, seats: seatsFor(first, d) });
          });
        }}
      />
      {types.length > 1 && (
        <>
          <SectionHeader title={texts.vehicleWhichOne} />
          <VehicleChips options={types} selected={type} labelOf={labels.vehicleType} onChosen={chooseType} />
        </>
      )}
      {rented && <Muted text={texts.vehicleRentedNote} />}
      {cycle ? (
        <Muted text={texts.vehicleNoPlate} />
      ) : (
        <DraftField
          label={texts.vehiclePlate}
          value={v.regNumber}
          capitalisation="characters"
          error={plate !== '' && !platePattern.test(plate) ? texts.vehiclePlateWrong : undefined}
          dataKey="vehicle.plate"
          onChanged={(text) => {
            // Stored even when the pattern rejects it: the error only informs, and vehicleComplete
            // is what tells a finished plate from an unfinished one.
            change((d) => d.copyWith({ regNumber: text }));
          }}
        />
      )}
      <DraftField
        label={texts.vehicleModel}
        value={v.model ?? ''}
        dataKey="vehicle.model"
        onChanged={(text) => {
          change((d) => d.copyWith({ model: text }));
        }}
      />
      {!rented && (
        <DraftField
          key={`seats-${type}`}
          label={texts.vehicleSeats}
          value={String(v.seats)}
          keyboard="numeric"
          dataKey="vehicle.seats"
          onChanged={(text) => {
            // Empty text, a sign or a decimal point leaves the stored seats alone, so parseInt
            // below never returns NaN. Spaces around the digits are accepted, and so is 0.
            if (!/^\s*\d+\s*$/.test(text)) return;
            const seats = Number.parseInt(text, 10);
            change((d) => d.copyWith({ seats }));
          }}
        />
      )}
      {!cycle && (
        <ExplainedSwitch
          title={texts.vehicleAc}
          value={v.hasAc}
          onChanged={(hasAc) => {
            change((d) => d.copyWith({ hasAc }));
          }}
        />
      )}
      {!cycle && <Muted text={texts.vehiclePlatePhoto} />}
    </>
  );
}

function Expiries(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const v = vehicleOf(props.draft);
  // Takes only the fields to change, so setting one date carries the other two over from the
  // draft.
  const set = (change: Parameters<VehicleDetails['copyWith']>[0]): void => {
    props.editor.update((d) => d.withVehicle(vehicleOf(d).copyWith(change)));
  };
  return (
    <>
      <DateField
        label={texts.vehiclePermitEnds}
        value={v.permitExpiresOn}
        onChanged={(date) => {
          set({ permitExpiresOn: date });
        }}
      />
      <DateField
        label={texts.vehicleRcEnds}
        value={v.rcExpiresOn}
        onChanged={(date) => {
          set({ rcExpiresOn: date });
        }}
      />
      <DateField
        label={texts.vehicleInsuranceEnds}
        value={v.insuranceExpiresOn}
        onChanged={(date) => {
          set({ insuranceExpiresOn: date });
        }}
      />
    </>
  );
}

/**
 * These are plain functions that return elements, not components. The hooks sit inside TheVehicle
 * and Expiries, so a caller can pick a body by key without upsetting its own hooks.
 */
export const vehicleBodies = {
  vehicle: (draft: ListingDraft, editor: SectionEditor): ReactNode => (
    <TheVehicle draft={draft} editor={editor} />
  ),
  expiries: (draft: ListingDraft, editor: SectionEditor): ReactNode => (
    <Expiries draft={draft} editor={editor} />
  ),
};
