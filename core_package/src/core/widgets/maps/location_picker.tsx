/*
 * Draws the controls for choosing a place and keeps a Leaflet map in step with a
 * `LocationPickerCubit`. Field submits, button presses and map taps go to the cubit, and its state
 * comes back through `useCubit` to decide which notes, results and fields are drawn. The map and
 * the form around it read the same cubit, so a pin set from either side appears in both. Camera
 * moves take another path: the map hands the cubit a `moveTo` function while it exists and takes
 * it back before it is removed.
 */
import * as Leaflet from 'leaflet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { L } from '../../../l10n/app_strings';
import { useL } from '../../../l10n/texts_scope';
import type { PickedLocation } from '../../../models/geo';
import { pasteText } from '../../links/launch_or_say';
import { AppMapAttribution, AppMapTileLayer } from '../../maps/app_map_tiles';
import { useCubit, useOwned } from '../../state/hooks';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import '../../theme/map_tokens.css';
import { AppTextField } from '../controls/text_field';
import { GlassCard } from '../glass_card';
import { Icon } from '../icons';
import { PrimaryButton, Spinner } from '../primary_button';
import { TextButton } from '../text_button';
import {
  LocationPickerCubit,
  type LatLngPoint,
  type PickerFailure,
  type PlaceFinder,
} from './location_picker_cubit';
import { linkNoteText, searchNoteText } from './location_picker_words';
import { placePinSvg } from './map_markers';
import styles from './location_picker.module.css';

import '../../../l10n/maps';
export interface LocationPickerProps {
  /** Place search, zone and address lookups and map-link reading: the app's `GeoRepository`. */
  readonly geo: PlaceFinder;
  /** Shown when there is no pin yet: the town's centre. */
  readonly center: LatLngPoint;
  /** The place chosen before, or none; nothing is handed on for it until something changes. */
  readonly initial?: PickedLocation | null | undefined;
  /** Each change of the pin or its address, while the pin lies inside the service area. */
  readonly onChanged: (place: PickedLocation) => void;
}

/** Says where a place is: a pasted map link, a search, a tap on the map or the phone's position. */
export function LocationPicker(props: LocationPickerProps): ReactNode {
  // The cubit is built from the `geo`, `initial` and `onChanged` at hand when the factory runs,
  // and `close` is given as its clean-up. Of these three, only `onChanged` is passed on again
  // later, by the effect below.
  const cubit = useOwned(
    () => new LocationPickerCubit(props.geo, props.initial, props.onChanged),
    (c) => void c.close(),
  );
  // A parent often passes a new closure on each render. This hands the cubit the newest one, so a
  // change of the pin does not reach a callback holding old values.
  useEffect(() => {
    cubit.listenWith(props.onChanged);
  }, [cubit, props.onChanged]);
  return <LocationPickerView cubit={cubit} center={props.center} />;
}

/**
 * There is no default case on purpose of type checking: with strict checks, a new failure kind
 * without its own text fails to compile instead of showing nothing.
 */
function pickerFailureText(texts: L, failure: PickerFailure): string {
  switch (failure.kind) {
    case 'outside':
      return texts.pickerOutsideArea;
    case 'locationOff':
      return texts.pickerLocationOff;
    case 'permissionOff':
      return texts.pickerPermissionOff;
    case 'tooSlow':
      return texts.pickerTooSlow;
    case 'notFound':
      return texts.pickerNotFound;
  }
}

/**
 * Takes a ready cubit and neither creates nor closes it; that stays with whoever passes it in. The
 * link, search and address texts live in the cubit's own field controllers, so this component
 * keeps no copy of them.
 */
export function LocationPickerView(props: { cubit: LocationPickerCubit; center: LatLngPoint }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const state = useCubit(cubit);
  // Style of the small lines, red when `danger` is set. A link note is red for every kind except
  // `found`, and a search note for every kind except `noSuchPlace`, which counts as an ordinary
  // answer.
  const note = (size: number, danger: boolean) =>
    AppTypography.body(size, { color: danger ? colors.danger : colors.mutedInk });
  // While a link is being read, the spinner replaces the Paste button and the reading line
  // replaces the previous link note. Result keys end in the index, so two results with the same
  // reference or name do not collide. The location button gets no handler while busy, so a second
  // press starts nothing. The settings button needs a failure with an `action`. The address field
  // and coordinates need a pin; coordinates are shown with six decimals, so 12.5 reads 12.500000.
  return (
    <div className={styles.picker} data-key="location-picker">
      <GlassCard>
        <div className={styles.pasteCard}>
          <p className={styles.pasteTitle} style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
            <Icon name="link" size={18} color={colors.accent} />
            {texts.pickerPasteTitle}
          </p>
          <p className={styles.note} style={note(12.5, false)}>
            {texts.pickerPasteExplain}
          </p>
          <AppTextField
            controller={cubit.linkField}
            hint={texts.pickerPasteHint}
            prefixIcon="map"
            minRows={1}
            maxRows={3}
            inputMode="url"
            autoCapitalize="off"
            enterKeyHint="go"
            onSubmitted={() => void cubit.submitLink()}
            dataKey="picker-link"
            suffix={
              state.readingLink ? (
                <Spinner size={18} stroke={2} color={colors.accent} />
              ) : (
                <TextButton
                  label={texts.pickerPaste}
                  dataKey="picker-paste"
                  onPressed={() => void cubit.pasteFromClipboard(pasteText)}
                />
              )
            }
          />
          {state.readingLink ? (
            <p className={styles.note} style={note(12, false)} data-key="picker-link-note">
              {texts.pickerReadingLink}
            </p>
          ) : (
            state.linkNote !== undefined && (
              <p
                className={styles.note}
                style={note(12, state.linkNote.kind !== 'found')}
                role={state.linkNote.kind === 'found' ? 'status' : 'alert'}
                data-key="picker-link-note"
              >
                {linkNoteText(texts, state.linkNote)}
              </p>
            )
          )}
        </div>
      </GlassCard>
      <p className={styles.note} style={note(13, false)}>
        {texts.pickerOrOnMap}
      </p>
      <AppTextField
        controller={cubit.searchField}
        hint={texts.pickerSearchHint}
        prefixIcon="search"
        type="search"
        enterKeyHint="search"
        dataKey="picker-search"
        suffix={state.searching ? <Spinner size={18} stroke={2} color={colors.accent} /> : undefined}
      />
      {!state.searching && state.searchNote !== undefined && (
        <p
          className={styles.note}
          style={note(12, state.searchNote.kind !== 'noSuchPlace')}
          data-key="picker-search-note"
        >
          {searchNoteText(texts, state.searchNote)}
        </p>
      )}
      {state.results.length > 0 && (
        <ul className={styles.results} data-key="picker-results">
          {state.results.map((result, index) => (
            <li key={`${result.placeRef ?? result.name}-${String(index)}`}>
              <button type="button" className={styles.result} onClick={() => void cubit.choose(result)}>
                <Icon name="place" size={20} color={colors.accent} />
                <span className={styles.resultText}>
                  <span style={AppTypography.body(14, { weight: 600 })}>{result.name}</span>
                  {result.address !== null && (
                    <span style={AppTypography.body(12, { color: colors.mutedInk })}>{result.address}</span>
                  )}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <PickerMap cubit={cubit} center={props.center} />
      <p className={styles.note} style={note(11.5, false)}>
        {texts.pickerSatelliteNote}
      </p>
      <PrimaryButton
        label={texts.pickerUseMyLocation}
        icon="myLocation"
        busy={state.busy}
        dataKey="picker-use-location"
        {...(state.busy ? {} : { onPressed: () => void cubit.useMyLocation() })}
      />
      {state.failure !== undefined && (
        <div className={styles.failure} data-key="picker-failure">
          <p className={styles.note} style={note(12.5, true)} role="alert">
            {pickerFailureText(texts, state.failure)}
          </p>
          {state.failure.action !== undefined && (
            <TextButton label={texts.openSettings} onPressed={() => void cubit.openSettings()} />
          )}
        </div>
      )}
      {state.pin !== undefined && (
        <>
          <AppTextField
            controller={cubit.addressField}
            label={texts.pickerAddressLabel}
            hint={texts.pickerAddressHint}
            {...(state.address === undefined ? { helper: texts.pickerNoAddressYet } : {})}
            prefixIcon="home"
            autoCapitalize="words"
            maxLength={300}
            dataKey="picker-address"
          />
          <p
            className={styles.coordinates}
            style={AppTypography.body(11.5, { color: colors.mutedInk })}
            data-key="picker-coordinates"
          >
            {state.pin.lat.toFixed(6)}, {state.pin.lng.toFixed(6)}
          </p>
        </>
      )}
    </div>
  );
}

/**
 * React owns the box and Leaflet owns the map inside it. One effect creates the map for the life
 * of the cubit, and a second one redraws the marker whenever the pin changes.
 */
function PickerMap(props: { cubit: LocationPickerCubit; center: LatLngPoint }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const { pin, satellite, zoomedIn } = useCubit(cubit);
  const element = useRef<HTMLDivElement>(null);
  // Kept in state and not in a ref, because the tile layer, the attribution and the marker need a
  // new render once the map exists.
  const [map, setMap] = useState<Leaflet.Map | undefined>(undefined);
  // Holds the pin and centre of the first render; `useRef` ignores the values of later renders.
  // The map can so open in the right place without the effect depending on them, which would
  // rebuild the map at each new pin.
  const opening = useRef({ pin, center: props.center });

  useEffect(() => {
    const box = element.current;
    if (box === null) return;
    const { pin: start, center } = opening.current;
    // A `zoomSnap` of 0 allows fractional zoom levels. Leaflet's own attribution is off because
    // `AppMapAttribution` is rendered below.
    const created = Leaflet.map(box, { zoomSnap: 0, attributionControl: false, zoomControl: false });
    // Without a pin the map opens on the centre at zoom 13, and with one it opens closer, at 17.
    created.setView(
      start === undefined ? [center.lat, center.lng] : [start.lat, start.lng],
      start === undefined ? 13 : 17,
      {
        animate: false,
      },
    );
    // The zoom is sent along with the point, since a tap can mean zooming in or placing the pin,
    // as the hint under the map tells the user.
    created.on('click', (event: Leaflet.LeafletMouseEvent) => {
      cubit.tapped({ lat: event.latlng.lat, lng: event.latlng.lng }, created.getZoom());
    });
    created.on('zoomend moveend', () => {
      cubit.moved(created.getZoom());
    });
    // The listeners were added after `setView`, so they missed the opening view; this reports its
    // zoom to the cubit.
    cubit.moved(created.getZoom());
    // Lets the cubit move the map without knowing Leaflet. The jump is not animated, so the new
    // view is in place when `moveTo` returns.
    cubit.attachCamera({
      moveTo: (lat, lng, zoom) => {
        created.setView([lat, lng], zoom, { animate: false });
      },
    });
    setMap(created);
    // Runs on unmount or when the cubit changes. The camera is detached first, so the cubit cannot
    // move a map that has been removed; clearing the state then takes the layers away from it as
    // well.
    return () => {
      cubit.attachCamera(undefined);
      created.remove();
      setMap(undefined);
    };
  }, [cubit]);

  // Waits for both a map and a pin. As `map` is a dependency, a pin that was there from the start
  // gets its marker as soon as the map is created.
  useEffect(() => {
    if (map === undefined || pin === undefined) return;
    // The anchor [22, 44] is the middle of the bottom edge of the 44 by 44 icon, so that point
    // sits on the coordinates at any zoom. Being non-interactive, the marker lets a tap on it
    // count as a tap on the map.
    const marker = Leaflet.marker([pin.lat, pin.lng], {
      interactive: false,
      keyboard: false,
      icon: Leaflet.divIcon({
        className: styles.pinMarker ?? '',
        html: placePinSvg(44, 44),
        iconSize: [44, 44],
        iconAnchor: [22, 44],
      }),
    }).addTo(map);
    // Takes the old marker off before the next one is added, so moving the pin does not leave a
    // trail.
    return () => {
      marker.remove();
    };
  }, [map, pin]);

  return (
    <div className={styles.mapBox}>
      <div
        ref={element}
        className={styles.map}
        role="group"
        aria-label={texts.pickerMapLabel}
        data-key="picker-map"
        data-satellite={satellite}
      >
        {map !== undefined && (
          <>
            <AppMapTileLayer map={map} satellite={satellite} />
            <AppMapAttribution map={map} satellite={satellite} />
          </>
        )}
      </div>
      <div className={styles.toggle} data-key="picker-view-toggle">
        {([false, true] as const).map((value) => (
          <button
            key={String(value)}
            type="button"
            className={styles.segment}
            aria-pressed={satellite === value}
            style={AppTypography.body(12.5, { weight: 600 })}
            onClick={() => {
              // Only the cubit is told; the pressed button, the tiles and the attribution all
              // follow from its `satellite` state.
              cubit.setSatellite(value);
            }}
          >
            {value ? texts.pickerViewSatellite : texts.pickerViewMap}
          </button>
        ))}
      </div>
      {pin === undefined && (
        <p className={styles.hint} style={AppTypography.body(12.5, { weight: 600 })} data-key="picker-hint">
          {zoomedIn ? texts.pickerTapToPin : texts.pickerTapToZoom}
        </p>
      )}
    </div>
  );
}
