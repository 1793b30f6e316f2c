/*
 * Tests the vehicle card as a partner uses it, by clicking chips and typing in labelled fields.
 * The show helper builds a draft listing from JSON and renders the card inside a small host
 * component that plays the part of the editor. Changes from the card and changes from the server
 * both go through that host's React state, and a copy of the newest draft is kept outside React
 * for the assertions. The English texts are the real ones, so the expected labels must match them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { Listing } from '@core/models/listing/listing';
import { VehicleDetails } from '@core/models/listing/vehicle_details';
import { Readiness } from '@core/models/readiness';
import { MediaRepository } from '@core/repositories/media_repository';
import { ListingDraft } from '../editor/listing_draft';
import { ScriptedApi } from '../editor/editor_test_kit';
import type { SectionEditor } from './listing_section';
import { vehicleBodies } from './vehicle_sections';

const en = new LEn();

/**
 * Without an argument the vehicle key is left out of the JSON altogether, which tests a listing
 * that has no vehicle details yet.
 */
function show(vehicle?: Record<string, unknown>) {
  const listing = Listing.fromJson({
    id: 'lst-1',
    kind: 'vehicle',
    name: 'Auto',
    status: 'draft',
    ...(vehicle === undefined ? {} : { vehicle }),
  });
  // Mirrors the host's state: both updaters below assign it while they compute the next draft, so
  // a test can read the result without going through the screen.
  let current = new ListingDraft({ listing, readiness: new Readiness() });
  let updates = 0;
  let fromOutside: (change: (d: ListingDraft) => ListingDraft) => void = () => undefined;
  function Card(): ReactNode {
    const [draft, setDraft] = useState(current);
    // Set again on each render so that code outside the component can reach setDraft.
    fromOutside = (change) => {
      setDraft((d) => (current = change(d)));
    };
    const editor: SectionEditor = {
      update: (change) => {
        // Counts calls from the card, even those whose change returns the same draft. Server
        // changes bypass this counter.
        updates++;
        setDraft((d) => (current = change(d)));
      },
      media: new MediaRepository(new ScriptedApi({})),
      saveNow: () => Promise.resolve(),
      uploadPaper: () => Promise.resolve(),
    };
    return <>{vehicleBodies.vehicle(draft, editor)}</>;
  }
  render(
    <LProvider texts={en}>
      <NavigatorScope.Provider value={new Navigator()}>
        <Card />
      </NavigatorScope.Provider>
    </LProvider>,
  );
  return {
    // A function rather than a value, because tests take it out of the result before they make
    // their changes.
    vehicle: () => current.listing.vehicle,
    updates: () => updates,
    /** The draft changes as a reload or the server's copy after a save changes it. */
    server: (change: (d: ListingDraft) => ListingDraft) => {
      // This change does not come from a DOM event, so act is needed to have the card rendered
      // again before the next assertion.
      act(() => {
        fromOutside(change);
      });
    },
  };
}

/**
 * Category and type chips can share a key: for an auto rickshaw there are two chip-auto buttons.
 * querySelector takes the first in the document, which is the category, as that row is drawn above
 * the types.
 */
const chip = (key: string) => {
  act(() => {
    fireEvent.click(document.querySelector(`[data-key="chip-${key}"]`) as Element);
  });
};
const pressed = (key: string) =>
  document.querySelector(`[data-key="chip-${key}"]`)?.getAttribute('aria-pressed');
/**
 * Replaces the field's whole text in one input event; it does not send single keystrokes.
 */
const type = (label: string, value: string) => {
  fireEvent.input(screen.getByLabelText(label), { target: { value } });
};

describe('the vehicle card', () => {
  it('shows the defaults of a vehicle without details, and no plate error while the plate is empty', () => {
    show();
    expect(pressed('auto')).toBe('true');
    expect(screen.getByLabelText<HTMLInputElement>('Seats for passengers').value).toBe('3');
    expect(screen.queryByText('That does not look like a number plate')).toBeNull();
  });

  it('moves to the first type of a new category in one change, and ignores the category it is already in', () => {
    const { vehicle, updates } = show({ vehicle_type: 'e_auto', seats: 3 });
    chip('auto');
    expect(vehicle()?.vehicleType ?? 'e_auto').toBe('e_auto');
    chip('car');
    expect(vehicle()).toMatchObject({ vehicleType: 'cab', seats: 4 });
    // One update per click: the first returned the draft untouched, and the second set type and
    // seats together. The seats went from 3 to 4 because 3 is the usual number for e_auto.
    expect(updates()).toBe(2);
  });

  it('stores the plate in capitals and says when it does not look like one', () => {
    const { vehicle } = show();
    // Five digits at the end are one more than the pattern allows, yet the plate is still stored;
    // the error does not hold the text back.
    type('Number plate', 'ka 01 ab 12345');
    expect(vehicle()?.regNumber).toBe('KA 01 AB 12345');
    expect(screen.getByText('That does not look like a number plate')).toBeTruthy();
  });

  it('shows the plate the server holds once it comes back, and typing goes on from it', () => {
    const { vehicle, server } = show({ vehicle_type: 'auto', reg_number: 'KA 01 AB 1234' });
    const plate = screen.getByLabelText<HTMLInputElement>('Number plate');
    server((d) =>
      d.withVehicle((d.listing.vehicle ?? new VehicleDetails()).copyWith({ regNumber: 'KA 05 MN 4321' })),
    );
    expect(plate.value).toBe('KA 05 MN 4321');
    type('Number plate', 'ka 05 mn 43210');
    expect(vehicle()?.regNumber).toBe('KA 05 MN 43210');
  });

  it('keeps the seats when the field holds no whole number, and takes a typed zero', () => {
    const { vehicle } = show({ vehicle_type: 'cab', seats: 4 });
    // Empty text fails the digits check, so no change reaches the draft and the 4 stays. The 0
    // below passes it, as no lower limit applies.
    type('Seats for passengers', '');
    expect(vehicle()?.seats ?? 4).toBe(4);
    type('Seats for passengers', '0');
    expect(vehicle()?.seats).toBe(0);
  });

  it('a two-wheeler is rented: the note, the plate and air conditioning, but no seats', () => {
    show({ vehicle_type: 'bike', seats: 1 });
    expect(screen.getByText(/^Visitors rent this and ride it themselves\./)).toBeTruthy();
    expect(screen.getByLabelText('Number plate')).toBeTruthy();
    expect(screen.getByLabelText('Air conditioned')).toBeTruthy();
    expect(screen.queryByLabelText('Seats for passengers')).toBeNull();
  });

  it('a bicycle needs no plate, seats or air conditioning', () => {
    show({ vehicle_type: 'cycle', seats: 1 });
    expect(screen.getByText('A bicycle needs no number plate.')).toBeTruthy();
    expect(screen.queryByLabelText('Number plate')).toBeNull();
    expect(screen.queryByLabelText('Air conditioned')).toBeNull();
  });
});
