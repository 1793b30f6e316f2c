/*
 * Renders a trip map and a location picker inside the app's theme, language and navigator, with
 * query parameters choosing what appears. Query values are read once when the module loads, and
 * the services promise is also kept at module level. On mount the page installs the platform
 * ports, then waits for the services; the gallery with both sections appears only after they
 * arrive. The gallery builds its repositories from the live client and hands them down by context
 * and by prop.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { installCachePlatform, isCachePlatformInstalled } from '@core/core/images/image_caches';
import { installClipboard } from '@core/core/links/launch_or_say';
import { LastFix } from '@core/core/location/last_fix';
import { Positioning } from '@core/core/location/positioning';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { choosePorts } from '@core/core/platform/ports';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { useOwned, useValue } from '@core/core/state/hooks';
import { ValueNotifier } from '@core/core/state/value_notifier';
import { ThemeHost } from '@core/core/theme/theme_host';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import {
  LocationPicker,
  mapCentre,
  RoutesScope,
  TripMap,
  type PickedLocation,
  type TripPoint,
} from '@core/core/widgets/maps/lazy_maps';
import type { LocaleName } from '@core/l10n/app_strings';
import { stringsFor } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { GeoRepository } from '@core/repositories/geo_repository';
import { RoutesRepository } from '@core/repositories/routes_repository';
import { Banner, liveServices, type LiveServices } from './dev_harness';
import { standInToken } from './stand_in_token';

/*
 * The trip map and the location picker over the stand-in: "?lang=hi|kn" and "?theme=dark" pick
 * the look, "?only=trip|picker" shows one of them; what the picker hands on is listed under it.
 */

const query = new URLSearchParams(window.location.search);
const asked = query.get('lang');
/**
 * Only the two listed codes pass through; a missing or different value, such as "?lang=fr", gives
 * English.
 */
const language = new ValueNotifier<LocaleName>(asked === 'hi' || asked === 'kn' ? asked : 'en');
/**
 * Each section is hidden only by the other one's name, so a missing or unknown value shows both.
 */
const only = query.get('only');

const busStand: TripPoint = { label: 'Sildu bus stand', lat: 15.3371, lng: 76.4612 };
const fortGate: TripPoint = { label: 'Kandroop Fort, east gate', lat: 15.3425, lng: 76.4688 };
const weavers: TripPoint = { label: 'Weavers Lane', lat: 15.3366, lng: 76.4631 };

let services: Promise<LiveServices> | undefined;

function servicesOnce(): Promise<LiveServices> {
  // Stores the promise and not its result, so a second call made before the first resolves, or a
  // later remount, shares the same services.
  services ??= liveServices({
    backend: new FakePreferencesBackend(),
    tokens: () => standInToken(),
    language,
  });
  return services;
}

/**
 * Must run before the maps mount. The cache platform is installed only if absent, while the
 * clipboard, positioning and last fix are installed again on each call.
 */
function installPorts(): void {
  const ports = choosePorts({ version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ });
  if (!isCachePlatformInstalled()) installCachePlatform(ports.cachePlatform);
  installClipboard(ports.clipboard);
  Positioning.install(ports.positioning);
  LastFix.install(ports.location);
}

function TripSection(): ReactNode {
  const [end, setEnd] = useState<TripPoint | null>(fortGate);
  // The count is never read; raising it only forces a render, which gives the map fresh point
  // objects with equal coordinates.
  const [, setRenders] = useState(0);
  return (
    <section>
      <h2>Trip map</h2>
      {/* new objects with the same numbers on every render */}
      <TripMap from={{ ...busStand }} to={end === null ? null : { ...end }} height={150} />
      <p>
        <button
          type="button"
          data-key="maps.rerender"
          onClick={() => {
            setRenders((n) => n + 1);
          }}
        >
          Draw again
        </button>{' '}
        <button
          type="button"
          data-key="maps.move-end"
          onClick={() => {
            // Changes the coordinates for real, from the fort gate to Weavers Lane, in contrast to
            // a plain redraw. Pressing it again sets the same object, so the state does not
            // change.
            setEnd(weavers);
          }}
        >
          Move the end
        </button>{' '}
        <button
          type="button"
          data-key="maps.no-end"
          onClick={() => {
            // A null end is passed on as null and not spread, because spreading null would yield
            // an empty object without coordinates.
            setEnd(null);
          }}
        >
          No end
        </button>
      </p>
    </section>
  );
}

function PickerSection(props: { geo: GeoRepository }): ReactNode {
  // Every place the picker hands on, in order and with repeats kept. The list only grows at its
  // end, so the index is a stable key for each row.
  const [emitted, setEmitted] = useState<readonly PickedLocation[]>([]);
  return (
    <section>
      <h2>Location picker</h2>
      <LocationPicker
        geo={props.geo}
        center={mapCentre}
        initial={null}
        onChanged={(place) => {
          // The updater form appends to the latest list, so two calls before a render both
          // survive.
          setEmitted((list) => [...list, place]);
        }}
      />
      <ol data-key="maps.emitted" style={{ overflowWrap: 'anywhere', fontSize: 12 }}>
        {emitted.map((place, index) => (
          <li key={index}>{JSON.stringify({ ...place.toJson(), name: place.name })}</li>
        ))}
      </ol>
    </section>
  );
}

function Gallery(props: { live: LiveServices }): ReactNode {
  // The initialiser runs once per mount, so the context value and the picker's prop keep their
  // identity across renders.
  const [routes] = useState(() => new RoutesRepository(props.live.client));
  const [geo] = useState(() => new GeoRepository(props.live.client));
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Banner services={props.live} />
      <h1>Maps</h1>
      <RoutesScope.Provider value={routes}>
        {only !== 'picker' && <TripSection />}
        {only !== 'trip' && <PickerSection geo={geo} />}
      </RoutesScope.Provider>
    </main>
  );
}

export default function MapsPage(): ReactNode {
  const navigator = useOwned(
    () => new Navigator(),
    (n) => {
      n.clear();
    },
  );
  const [live, setLive] = useState<LiveServices>();
  const chosen = useValue(language);
  useEffect(() => {
    // Ports come first: the gallery cannot mount until the services resolve and set state, by
    // which time this call has finished.
    installPorts();
    void servicesOnce().then(setLive);
  }, []);
  // Only the exact value "dark" selects the dark theme; the frame renders at once, and its content
  // stays empty until the services are there.
  return (
    <ThemeHost mode={query.get('theme') === 'dark' ? 'dark' : 'light'}>
      <LProvider texts={stringsFor(chosen)}>
        <NavigatorHost navigator={navigator}>
          <OnBackdrop>{live !== undefined && <Gallery live={live} />}</OnBackdrop>
        </NavigatorHost>
      </LProvider>
    </ThemeHost>
  );
}
