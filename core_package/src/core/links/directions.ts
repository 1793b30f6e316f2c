import { installedLauncher } from './reach';
import { LinkHosts } from './link_hosts';

/** One stop of a route; the label belongs to the caller and never goes into the link. */
export interface GeoStop {
  readonly lat: number;
  readonly lng: number;
  readonly label?: string;
}

export type MapsTravelMode = 'driving' | 'walking' | 'bicycling' | 'transit';

/** A caller passed a value the operation cannot work with. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
  constructor(
    readonly argument: string,
    message: string,
  ) {
    super(`Invalid argument (${argument}): ${message}`);
  }
}

function point(lat: number, lng: number): string {
  return `${String(lat)},${String(lng)}`;
}

/** The directions link of Google Maps: the last stop is the destination, the others waypoints in order. */
export function googleMapsRouteUri(
  stops: readonly GeoStop[],
  origin?: { readonly lat: number; readonly lng: number },
  travelMode: MapsTravelMode = 'driving',
): string {
  const destination = stops.at(-1);
  if (destination === undefined) throw new ArgumentError('stops', 'At least one stop is required');
  const query = ['api=1', `travelmode=${travelMode}`];
  if (origin !== undefined) query.push(`origin=${point(origin.lat, origin.lng)}`);
  query.push(`destination=${point(destination.lat, destination.lng)}`);
  const waypoints = stops.slice(0, -1);
  if (waypoints.length > 0) query.push(`waypoints=${waypoints.map((s) => point(s.lat, s.lng)).join('%7C')}`);
  return `https://${LinkHosts.maps}/maps/dir/?${query.join('&')}`;
}

/** Opens the route in an outside app, else with the platform's default handling. */
export async function openMapsRoute(
  stops: readonly GeoStop[],
  origin?: { readonly lat: number; readonly lng: number },
  travelMode: MapsTravelMode = 'driving',
): Promise<boolean> {
  if (stops.length === 0) return false;
  const link = googleMapsRouteUri(stops, origin, travelMode);
  for (const attempt of ['openExternal', 'openDefault'] as const) {
    try {
      if (await installedLauncher()[attempt](link)) return true;
    } catch {
      // an attempt that fails is passed over; the next one may still open the link
    }
  }
  return false;
}
