/*
 * Shows a Leaflet map centred on the town, with buttons for street or satellite tiles and for the
 * dark theme. An effect creates the map once the div exists and puts it in state, and that state
 * change is what brings in the tile layer and the attribution. The buttons change only props and
 * theme, so the effect doesn't run again for them.
 */
import * as Leaflet from 'leaflet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { installCachePlatform, isCachePlatformInstalled } from '@core/core/images/image_caches';
import { AppMapAttribution, AppMapTileLayer } from '@core/core/maps/app_map_tiles';
import { choosePorts } from '@core/core/platform/ports';
import { ThemeHost } from '@core/core/theme/theme_host';
import { townCentre } from '@core/core/time/town_centre';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import styles from './map_page.module.css';

const texts = new LEn();

/** The town on the street or satellite tiles, light or dark, through the tile cache. */
export default function MapPage(): ReactNode {
  const [satellite, setSatellite] = useState(false);
  // Read once, on the first render. It matches the word anywhere in the query string, so both
  // "?dark" and "?theme=dark" start dark; later only the button changes it.
  const [dark, setDark] = useState(() => window.location.search.includes('dark'));
  // Held in state and not in a ref, since the layers below need a render after the map is created.
  const [map, setMap] = useState<Leaflet.Map | undefined>(undefined);
  const element = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The cache platform goes in before the map reaches state, so it is ready when the tile layer
    // first mounts. The check leaves an earlier installation in place.
    if (!isCachePlatformInstalled()) {
      installCachePlatform(
        choosePorts({ version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ }).cachePlatform,
      );
    }
    if (element.current === null) return;
    // A zoom snap of 0 permits fractional zoom levels. Leaflet's own attribution control is off
    // because AppMapAttribution is rendered for that.
    const created = Leaflet.map(element.current, { zoomSnap: 0, attributionControl: false }).setView(
      [townCentre.latitude, townCentre.longitude],
      15,
    );
    setMap(created);
    // Leaflet refuses to create a second map on a container still in use, so the old one must be
    // removed before the effect can run again on the same div.
    return () => {
      created.remove();
      setMap(undefined);
    };
  }, []);

  return (
    <ThemeHost mode={dark ? 'dark' : 'light'}>
      <LProvider texts={texts}>
        <div className={styles.page}>
          <div className={styles.bar}>
            <button
              type="button"
              data-key="map-street"
              aria-pressed={!satellite}
              onClick={() => {
                setSatellite(false);
              }}
            >
              Street
            </button>
            <button
              type="button"
              data-key="map-satellite"
              aria-pressed={satellite}
              onClick={() => {
                setSatellite(true);
              }}
            >
              Satellite
            </button>
            <button
              type="button"
              data-key="map-dark"
              aria-pressed={dark}
              onClick={() => {
                setDark((d) => !d);
              }}
            >
              Dark
            </button>
          </div>
          <div ref={element} className={styles.map} data-key="map" />
          {map === undefined ? null : (
            <>
              <AppMapTileLayer map={map} satellite={satellite} />
              <AppMapAttribution map={map} satellite={satellite} />
            </>
          )}
        </div>
      </LProvider>
    </ThemeHost>
  );
}
