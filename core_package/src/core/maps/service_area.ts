import { townCentre } from '../time/town_centre';

/** The box, in degrees, inside which a place can be listed: Sildu and the villages around it. */
export const serviceArea = { south: 15.2, north: 15.48, west: 76.3, east: 76.62 } as const;

/** Edges included. */
export function insideServiceArea(lat: number, lng: number): boolean {
  return (
    lat >= serviceArea.south && lat <= serviceArea.north && lng >= serviceArea.west && lng <= serviceArea.east
  );
}

/** Where a map opens when it has nothing to show yet. */
export const mapCentre = { lat: townCentre.latitude, lng: townCentre.longitude } as const;
