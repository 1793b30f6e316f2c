import { LinkHosts } from '../../links/link_hosts';

/** Degrees as "12° 18.00′ N": the minutes rounded first, a full 60′ carried into the degrees. */
function spoken(value: number, positive: string, negative: string): string {
  const absolute = Math.abs(value);
  let degrees = Math.floor(absolute);
  let minutes = Math.round((absolute - degrees) * 6000) / 100;
  if (minutes >= 60) {
    degrees += 1;
    minutes -= 60;
  }
  return `${String(degrees)}° ${minutes.toFixed(2)}′ ${value >= 0 ? positive : negative}`;
}

/** The form an operator can read aloud. */
export function spokenCoordinates(lat: number, lng: number): string {
  return `${spoken(lat, 'N', 'S')}  ${spoken(lng, 'E', 'W')}`;
}

export function preciseCoordinates(lat: number, lng: number): string {
  return `${lat.toFixed(5)}, ${lng.toFixed(5)}`;
}

/** The shortest form that reads back as the same number; a whole number keeps one decimal. */
function shortest(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The map service's page that marks the point. */
export function mapLink(lat: number, lng: number): string {
  return `https://${LinkHosts.mapSearch}/?q=${shortest(lat)},${shortest(lng)}`;
}
