import * as Leaflet from 'leaflet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { LatLng, RouteLeg } from '../../../models/route_leg';
import { AppMapAttribution, AppMapTileLayer } from '../../maps/app_map_tiles';
import { usePalette } from '../../theme/theme_host';
import '../../theme/map_tokens.css';
import { placePinSvg, tripOriginSvg } from './map_markers';
import { dashPattern } from './trip_summary';
import styles from './route_paint.module.css';

export interface RoutePaintProps {
  readonly from: LatLng;
  readonly to?: LatLng | null | undefined;
  /** The road to draw; the empty leg draws the straight line. */
  readonly leg: RouteLeg;
  /** A box height; none fills the space given. */
  readonly height?: number | undefined;
  /** Dragging, pinch and double-tap zoom; a map in a card takes no gesture. */
  readonly interactive: boolean;
  readonly zoom: number;
}

const fitPadding = {
  paddingTopLeft: Leaflet.point(38, 34),
  paddingBottomRight: Leaflet.point(38, 38),
  animate: false,
} as const;

/** The points the camera must show: the road when there is one, else the two ends. */
function mustFit(from: LatLng, to: LatLng | null | undefined, leg: RouteLeg): readonly LatLng[] {
  if (leg.points.length >= 2) return leg.points;
  return to == null ? [from] : [from, to];
}

function fit(map: Leaflet.Map, points: readonly LatLng[]): void {
  if (points.length < 2) return;
  try {
    map.fitBounds(Leaflet.latLngBounds(points.map(([lat, lng]) => [lat, lng])), fitPadding);
  } catch {
    // a map without a size yet cannot be fitted; the camera stays where it is
  }
}

/** The start dot and the end pin. */
function markers(from: LatLng, to: LatLng | null | undefined): Leaflet.Layer[] {
  const dot = Leaflet.marker([from[0], from[1]], {
    interactive: false,
    keyboard: false,
    icon: Leaflet.divIcon({
      className: styles.dot ?? '',
      html: tripOriginSvg(14),
      iconSize: [30, 30],
      iconAnchor: [15, 15],
    }),
  });
  if (to == null) return [dot];
  const pin = Leaflet.marker([to[0], to[1]], {
    interactive: false,
    keyboard: false,
    icon: Leaflet.divIcon({
      className: styles.pin ?? '',
      html: placePinSvg(34, 42),
      iconSize: [34, 42],
      iconAnchor: [17, 42],
    }),
  });
  return [dot, pin];
}

/** A dashed straight line whose dashes are stretched to its length at every zoom. */
function straightLine(
  map: Leaflet.Map,
  from: LatLng,
  to: LatLng,
): { layer: Leaflet.Polyline; stop: () => void } {
  const line = Leaflet.polyline(
    [
      [from[0], from[1]],
      [to[0], to[1]],
    ],
    { className: styles.straight ?? '', weight: 3, interactive: false, lineCap: 'butt' },
  );
  const restyle = (): void => {
    const length = map
      .latLngToLayerPoint([from[0], from[1]])
      .distanceTo(map.latLngToLayerPoint([to[0], to[1]]));
    const pattern = dashPattern(length);
    const dashArray = pattern === undefined ? '' : `${String(pattern.dash)} ${String(pattern.gap)}`;
    line.setStyle({ dashArray });
    line.getElement()?.setAttribute('data-dashes', dashArray);
  };
  map.on('zoomend', restyle);
  line.on('add', restyle);
  return { layer: line, stop: () => map.off('zoomend', restyle) };
}

/**
 * The map view under the trip map: street tiles, the road or a dashed straight line, the start
 * dot and the end pin, with the camera fitted to what must show.
 */
export function RoutePaint(props: RoutePaintProps): ReactNode {
  const { from, to, leg, interactive, zoom } = props;
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<Leaflet.Map | undefined>(undefined);
  const dark = usePalette().isDark;
  // the camera's first view is made once, from the first props
  const first = useRef({ from, to, leg, interactive, zoom });

  useEffect(() => {
    const box = element.current;
    if (box === null) return;
    const start = first.current;
    const created = Leaflet.map(box, {
      zoomSnap: 0,
      maxZoom: 18,
      attributionControl: false,
      zoomControl: false,
      dragging: start.interactive,
      touchZoom: start.interactive,
      doubleClickZoom: start.interactive,
      scrollWheelZoom: false,
      boxZoom: false,
      keyboard: false,
    }).setView([start.from[0], start.from[1]], start.zoom, { animate: false });
    fit(created, mustFit(start.from, start.to, start.leg));
    setMap(created);
    return () => {
      created.remove();
      setMap(undefined);
    };
  }, []);

  const [fromLat, fromLng] = from;
  const toLat = to?.[0];
  const toLng = to?.[1];
  useEffect(() => {
    if (map === undefined) return;
    const start: LatLng = [fromLat, fromLng];
    const end: LatLng | undefined = toLat === undefined || toLng === undefined ? undefined : [toLat, toLng];
    const group = Leaflet.layerGroup();
    let stop = (): void => undefined;
    if (leg.points.length >= 2) {
      const line = leg.points.map(([lat, lng]) => Leaflet.latLng(lat, lng));
      group.addLayer(
        Leaflet.polyline(line, {
          className: styles.under ?? '',
          weight: 8.5,
          opacity: dark ? 0.85 : 0.35,
          interactive: false,
        }),
      );
      group.addLayer(
        Leaflet.polyline(line, { className: styles.route ?? '', weight: 4.5, interactive: false }),
      );
    } else if (end !== undefined) {
      const straight = straightLine(map, start, end);
      group.addLayer(straight.layer);
      stop = straight.stop;
    }
    for (const marker of markers(start, end)) group.addLayer(marker);
    group.addTo(map);
    return () => {
      stop();
      group.remove();
    };
  }, [map, fromLat, fromLng, toLat, toLng, leg, dark]);

  // a new road is fitted again after the next frame
  const fitted = useRef(leg.points);
  useEffect(() => {
    if (map === undefined || fitted.current === leg.points) return;
    fitted.current = leg.points;
    const points = mustFit(
      [fromLat, fromLng],
      toLat === undefined || toLng === undefined ? null : [toLat, toLng],
      leg,
    );
    const frame = requestAnimationFrame(() => {
      fit(map, points);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [map, leg, fromLat, fromLng, toLat, toLng]);

  return (
    <div
      ref={element}
      className={styles.paint}
      style={props.height === undefined ? undefined : { height: props.height }}
      data-key="route-paint"
      data-line={leg.points.length >= 2 ? 'road' : to == null ? 'none' : 'straight'}
    >
      {map !== undefined && (
        <>
          <AppMapTileLayer map={map} />
          <AppMapAttribution map={map} />
        </>
      )}
    </div>
  );
}
