/*
 * The maps other screens show, loaded with Leaflet in a chunk of their own the first time one
 * is shown. Import from here: it costs a screen nothing until a map appears.
 *
 *   <TripMap from={{ label, lat, lng }} to={…or null} height={150} />
 *     A trip from a start to an optional end: the road (asked of the routes repository that
 *     `RoutesScope` provides) or a dashed straight line, with a distance badge; a tap opens it
 *     full screen. Any `{ label, lat, lng }` will do, a `RoutePoint` too.
 *
 *   <LocationPicker geo={geoRepository} center={mapCentre} initial={place or null} onChanged={…} />
 *     Where a place is: a pasted map link, a search, a tap or the phone's position. `onChanged`
 *     receives a `PickedLocation` on every change of the pin or its address, only while the pin
 *     lies inside the service area. Pass `mapCentre` (the town's centre) as `center`.
 */
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './lazy_maps.module.css';
import type { LocationPickerProps } from './location_picker';
import type { TripMapProps } from './trip_map';

export { PickedLocation } from '../../../models/geo';
export { mapCentre, serviceArea, insideServiceArea } from '../../maps/service_area';
export { RoutesScope } from './routes_scope';
export type { RouteFinder } from './trip_road_cubit';
export type { TripPoint } from './trip_summary';
export type { LocationPickerProps, TripMapProps };

const TripMapCard = lazy(() => import('./trip_map').then((m) => ({ default: m.TripMapCard })));
const Picker = lazy(() => import('./location_picker').then((m) => ({ default: m.LocationPicker })));

/** How far below the screen a trip map starts loading. */
const lookAheadPx = 200;

/** The trip map card; in a list it loads only once it comes near the screen. */
export function TripMap(props: TripMapProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (seen || element === null) return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { rootMargin: `${String(lookAheadPx)}px` },
    );
    watch.observe(element);
    return () => {
      watch.disconnect();
    };
  }, [seen]);
  const waiting = <div ref={box} className={styles.waiting} style={{ height: props.height }} />;
  if (!seen) return waiting;
  return (
    <Suspense fallback={waiting}>
      <TripMapCard {...props} />
    </Suspense>
  );
}

/** The location picker. */
export function LocationPicker(props: LocationPickerProps): ReactNode {
  return (
    <Suspense fallback={<div className={styles.waiting} style={{ height: 320 }} />}>
      <Picker {...props} />
    </Suspense>
  );
}
