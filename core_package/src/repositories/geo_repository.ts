import type { Api } from '../core/network/api_types';
import { PickedLocation, PlaceResult, Zone } from '../models/geo';
import * as j from '../models/json';
import { readListOrEmpty } from './answers';

/** Shortest decimal text that reads back as the same number; a whole number keeps one decimal (20.0). */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const longestLinkText = 2000;

/** The text of a pasted map link as sent: whole up to 2000 characters, else its first link (or its start). */
export function mapsLinkText(pasted: string): string | null {
  const text = pasted.trim();
  if (text.length <= 3) return null;
  if (text.length <= longestLinkText) return text;
  return /https?:\/\/\S+/.exec(text)?.[0] ?? text.slice(0, longestLinkText);
}

/** Place questions the server answers: search, what is at a point, which zone, where a map link points. */
export class GeoRepository {
  constructor(private readonly api: Api) {}

  async search(text: string): Promise<PlaceResult[]> {
    const q = text.trim();
    if (q.length < 2) return [];
    const answer = await this.api.get('/api/v1/geo/search', { query: { q, limit: '8' } });
    return readListOrEmpty(answer, (row) => PlaceResult.fromJson(row));
  }

  async reverse(lat: number, lng: number): Promise<PlaceResult | null> {
    const answer = await this.api.get('/api/v1/geo/reverse', {
      query: { lat: coordinateText(lat), lng: coordinateText(lng) },
    });
    const place = j.objectOrNull(answer.data);
    return place === null ? null : PlaceResult.fromJson(place);
  }

  async zoneAt(lat: number, lng: number): Promise<Zone | null> {
    const answer = await this.api.get('/api/v1/geo/zone', {
      query: { lat: coordinateText(lat), lng: coordinateText(lng) },
    });
    const zone = j.objectOrNull(answer.data);
    return zone === null ? null : Zone.fromJson(zone);
  }

  async zones(): Promise<Zone[]> {
    return readListOrEmpty(await this.api.get('/api/v1/geo/zones'), (row) => Zone.fromJson(row));
  }

  async resolveMapsLink(pasted: string): Promise<PickedLocation | null> {
    const text = mapsLinkText(pasted);
    if (text === null) return null;
    const answer = j.objectOrNull((await this.api.post('/api/v1/geo/maps-link', { data: { text } })).data);
    if (answer === null) return null;
    return new PickedLocation(
      j.requiredNum(answer, 'lat'),
      j.requiredNum(answer, 'lng'),
      j.optText(answer, 'address'),
      j.optText(answer, 'area'),
      'google',
      null,
      j.optText(answer, 'name'),
    );
  }
}
