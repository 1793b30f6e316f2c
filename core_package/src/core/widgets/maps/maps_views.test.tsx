/*
 * Renders the location picker and the trip card in jsdom-style tests and checks what a user would
 * see: words in three languages, roles, coordinates and the dialog a tap opens. The picker tests
 * go through one helper that builds a cubit and mounts its view, then drive the cubit directly and
 * read the page. The cubit and the fake positioning are shared variables, renewed or closed around
 * the tests. The trip card tests use a navigator and a route source of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lookupL } from '../../../l10n/locale';
import { LProvider } from '../../../l10n/texts_scope';
import { PickedLocation, PlaceResult, type Zone } from '../../../models/geo';
import { RouteLeg } from '../../../models/route_leg';
import { Positioning } from '../../location/positioning';
import { Navigator } from '../../navigation/navigator';
import { NavigatorHost } from '../../navigation/navigator_host';
import { FakePositioning } from '../../platform/positioning_fake';
import { LocationPickerCubit, type PlaceFinder } from './location_picker_cubit';
import { LocationPicker, LocationPickerView } from './location_picker';
import { RoutesScope } from './routes_scope';
import { TripMapCard } from './trip_map';

/**
 * Finds nothing whatever it is asked: a search gives an empty list and the other three resolve to
 * null. A pasted link therefore ends in the words for a link without a place, and an address or
 * zone on screen can only come from the test's own data.
 */
const nowhere: PlaceFinder = {
  search: () => Promise.resolve([]),
  zoneAt: () => Promise.resolve<Zone | null>(null),
  reverse: () => Promise.resolve<PlaceResult | null>(null),
  resolveMapsLink: () => Promise.resolve<PickedLocation | null>(null),
};
const centre = { lat: 15.335, lng: 76.46 };
let positioning: FakePositioning;
let cubit: LocationPickerCubit | undefined;

// A fresh fake for each test, so that location switched off in one test and the calls it recorded
// do not reach the next. It has to be installed before a picker is built and used.
beforeEach(() => {
  positioning = new FakePositioning();
  Positioning.install(positioning);
});

// Only the tests that go through picker() set the cubit, hence the optional call. Clearing the
// variable afterwards keeps the next test from closing the same cubit twice.
afterEach(async () => {
  await cubit?.close();
  cubit = undefined;
});

/**
 * Stores the cubit for the clean-up above and also returns it, so a test can call its methods as
 * the view's buttons would. Those calls change what is rendered and belong inside act.
 */
function picker(lang: string, initial?: PickedLocation): LocationPickerCubit {
  cubit = new LocationPickerCubit(nowhere, initial, () => undefined);
  render(
    <LProvider texts={lookupL(lang)}>
      <LocationPickerView cubit={cubit} center={centre} />
    </LProvider>,
  );
  return cubit;
}

/**
 * Finds an element by its data-key, which does not change with the language. A missing element
 * gives undefined, so comparing with the expected words fails instead of throwing.
 */
const text = (key: string) => document.querySelector(`[data-key="${key}"]`)?.textContent;

describe('LocationPickerView', () => {
  it('opens without a pin: the zoom-in hint, no address field, the map view chosen', () => {
    picker('en');
    expect(text('picker-hint')).toBe('Tap near your place to zoom in, then tap your building');
    expect(document.querySelector('[data-key="picker-address"]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Map' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('group', { name: 'Map of your place' })).toBeTruthy();
  });

  it('shows an initial place with its address and coordinates to six places, in Hindi', () => {
    picker('hi', new PickedLocation(15.3352, 76.4601, 'Temple Square', 'old_town', 'google'));
    expect((document.querySelector('[data-key="picker-address"]') as HTMLInputElement).value).toBe(
      'Temple Square',
    );
    // Padded with zeros to a fixed width: 15.3352 is shown as 15.335200.
    expect(text('picker-coordinates')).toBe('15.335200, 76.460100');
    expect(screen.getByLabelText('पता')).toBeTruthy();
    expect(document.querySelector('[data-key="picker-hint"]')).toBeNull();
  });

  it('offers to open the settings when location is off, and opens them', async () => {
    positioning.enabled = false;
    const shown = picker('kn');
    await act(() => shown.useMyLocation());
    expect(screen.getByRole('alert').textContent).toBe(
      'ಈ ಫೋನ್‌ನಲ್ಲಿ ಸ್ಥಳ ಆಫ್ ಆಗಿದೆ. ಅದನ್ನು ಆನ್ ಮಾಡಿ, ಅಥವಾ ನಕ್ಷೆಯಲ್ಲಿ ಪಿನ್ ಹಾಕಿ.',
    );
    // The click handler's work may go on after the click itself; awaiting a resolved promise
    // inside act lets pending microtasks run before the recorded calls are read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'ಸೆಟ್ಟಿಂಗ್ಸ್ ತೆರೆಯಿರಿ' }));
      await Promise.resolve();
    });
    expect(positioning.calls).toEqual(['location settings']);
  });

  it('words a link without a place as an error, and lists results to choose from', async () => {
    const shown = picker('en');
    await act(() => shown.readLink('https://example.com/nothing'));
    expect(screen.getByRole('alert').textContent).toBe(
      'That link did not have a place in it. Check you copied the whole thing, or use the map below.',
    );
    await act(() =>
      shown.choose(
        new PlaceResult('Ghat Road', 'Ghat Road, Sildu', 15.3339, 76.4573, 'sildu', 'plc-ghat-road'),
      ),
    );
    // Choosing a place takes the link's error away, so an old refusal does not stand beside a
    // valid pin.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(text('picker-coordinates')).toBe('15.333900, 76.457300');
  });
});

describe('LocationPicker', () => {
  it('hands a typed address to the callback its caller gives last', () => {
    const first: PickedLocation[] = [];
    const latest: PickedLocation[] = [];
    const initial = new PickedLocation(15.3352, 76.4601, null, 'old_town', 'manual');
    // Builds the same tree around a different callback, so the rerender below changes nothing but
    // onChanged.
    const shown = (onChanged: (p: PickedLocation) => void) => (
      <LProvider texts={lookupL('en')}>
        <LocationPicker geo={nowhere} center={centre} initial={initial} onChanged={onChanged} />
      </LProvider>
    );
    const view = render(shown((p) => first.push(p)));
    view.rerender(shown((p) => latest.push(p)));
    // The typed text is trimmed before it is handed on, while the coordinates, zone and source of
    // the initial place stay as they were. A callback held from the first render would fill the
    // first list and fail the test.
    fireEvent.input(screen.getByLabelText('Address'), { target: { value: ' Blue door ' } });
    expect(first).toEqual([]);
    expect(latest).toEqual([new PickedLocation(15.3352, 76.4601, 'Blue door', 'old_town', 'manual')]);
  });
});

describe('TripMapCard', () => {
  // Mounts the card with a route source that answers with the empty leg, so the straight line and
  // its distance stay. The returned navigator is the one the host shows, which lets a test inspect
  // the dialogs it holds.
  function card(to: { label: string; lat: number; lng: number } | null, lang = 'en'): Navigator {
    const navigator = new Navigator();
    render(
      <LProvider texts={lookupL(lang)}>
        <NavigatorHost navigator={navigator}>
          <RoutesScope.Provider value={{ leg: () => Promise.resolve(RouteLeg.empty) }}>
            <TripMapCard from={{ label: 'Bus stand', lat: 0, lng: 0 }} to={to} height={150} />
          </RoutesScope.Provider>
        </NavigatorHost>
      </LProvider>,
    );
    return navigator;
  }

  it('names the trip, keeps the straight line without a road, and opens full screen on a tap', () => {
    const navigator = card({ label: 'Fort', lat: 0.01, lng: 0 }, 'kn');
    expect(screen.getByRole('group', { name: 'ನಕ್ಷೆ: Bus stand ಇಂದ Fort ವರೆಗೆ' })).toBeTruthy();
    // The ends are 0.01 degrees of latitude apart, about 1112 m, which reads as 1.1 km; the last
    // word marks it as a direct distance.
    expect(text('trip-badge')).toBe('1.1 ಕಿಮೀ ನೇರ');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'ನಕ್ಷೆ ತೆರೆಯಿರಿ' }));
    });
    expect(navigator.entries.value.map((e) => e.kind)).toEqual(['dialog']);
    expect(screen.getByRole('button', { name: 'ನಕ್ಷೆ ಮುಚ್ಚಿ' })).toBeTruthy();
  });

  it('has no badge without an end', () => {
    card(null);
    expect(screen.getByRole('group', { name: 'Map from Bus stand' })).toBeTruthy();
    expect(document.querySelector('[data-key="trip-badge"]')).toBeNull();
  });
});
