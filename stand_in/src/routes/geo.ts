/*
 * Answers place search, reverse lookup, zones and pasted map texts from the fixed lists in
 * geo_seed. The maps-link route passes its text to placeOfText and then looks up the zone of the
 * point found. Nothing is stored between requests, so an answer depends on the request and the
 * seeds alone.
 */
import type { ApiStandIn } from '../api_server';
import { places, sharedLinks, townCentre, zones, type Place } from './geo_seed';
import { recoverNearest } from './plus_codes';

/**
 * South and west edges belong to a box, north and east edges do not, so longitude 76.459 at
 * latitude 15.335 is Sildu Bazaar and not Rendapuri. Where boxes overlap the earlier one wins:
 * 15.3425, 76.4688 lies in two and gives kandroop.
 */
const zoneAt = (lat: number, lng: number): (typeof zones)[number] | undefined =>
  zones.find(({ box: [s, w, n, e] }) => lat >= s && lat < n && lng >= w && lng < e);

const asResult = (place: Place): Record<string, unknown> => ({
  name: place.name,
  address: place.address,
  lat: place.lat,
  lng: place.lng,
  source: 'sildu',
  place_ref: place.ref,
  kind: place.kind,
});

/**
 * Where a pasted text points, as the map service reads it: a shared short link it knows, a
 * full map link with its coordinates, a pair of decimal coordinates, or a plus code (a short
 * one is taken near the town); undefined for anything else.
 */
export function placeOfText(text: string): { lat: number; lng: number; name: string | null } | undefined {
  for (const [link, place] of Object.entries(sharedLinks)) {
    if (text.includes(link)) return place;
  }
  // Pluses become spaces before decoding, so an encoded %2B survives as a real plus.
  const name = /\/place\/([^/@?]+)/.exec(text)?.[1];
  const placeName = name === undefined ? null : decodeURIComponent(name.replace(/\+/g, ' '));
  // The first form that matches wins, so a link with both an @ pair and a !3d pair gives the @
  // pair.
  const inLink =
    /@(-?\d{1,2}\.\d+),(-?\d{1,3}\.\d+)/.exec(text) ??
    /!3d(-?\d{1,2}\.\d+)!4d(-?\d{1,3}\.\d+)/.exec(text) ??
    /[?&](?:q|query|ll)=(-?\d{1,2}\.\d+)(?:,|%2C)\s*(-?\d{1,3}\.\d+)/i.exec(text);
  // A bare pair needs three decimals on both sides, so "1.5, 2.0" in a sentence is not taken for a
  // point.
  const pair = inLink ?? /(-?\d{1,2}\.\d{3,})\s*,\s*(-?\d{1,3}\.\d{3,})/.exec(text);
  if (pair !== null) return { lat: Number(pair[1]), lng: Number(pair[2]), name: placeName };
  const code = /[23456789CFGHJMPQRVWX]{2,8}\+[23456789CFGHJMPQRVWX]{0,3}/i.exec(text)?.[0];
  const point = code === undefined ? undefined : recoverNearest(code, townCentre);
  return point === undefined ? undefined : { ...point, name: null };
}

export function installGeoRoutes(api: ApiStandIn): void {
  api.route('GET', '/api/v1/geo/search', ({ request }) => {
    const q = (request.query.q ?? '').toLowerCase();
    const limit = Number(request.query.limit ?? '8');
    return {
      json: places
        .filter((p) => p.name.toLowerCase().includes(q) || p.address.toLowerCase().includes(q))
        .slice(0, limit)
        .map(asResult),
    };
  });
  api.route('GET', '/api/v1/geo/reverse', ({ request }) => {
    const lat = Number(request.query.lat);
    const lng = Number(request.query.lng);
    // Distance is in plain degrees. For 15.0, 76.0 the nearest place is about 0.57 away, so the
    // answer is null.
    const near = places
      .map((p) => ({ p, d: Math.hypot(p.lat - lat, p.lng - lng) }))
      .sort((a, b) => a.d - b.d)[0];
    // Farther than about a kilometre from anything known: no answer.
    if (near === undefined || near.d > 0.01) return { json: null };
    return { json: { ...asResult(near.p), name: '', address: near.p.address } };
  });
  api.route('GET', '/api/v1/geo/zone', ({ request }) => {
    const zone = zoneAt(Number(request.query.lat), Number(request.query.lng));
    return {
      json: zone === undefined ? null : { id: zone.id, name: zone.name, translations: zone.translations },
    };
  });
  api.route('GET', '/api/v1/geo/zones', () => ({
    json: zones.map(({ id, name, translations }) => ({ id, name, translations })),
  }));
  api.route('POST', '/api/v1/geo/maps-link', ({ json }) => {
    // A missing or non-string text is read as an empty one and answered with null, not an error.
    const text =
      typeof (json as { text?: unknown } | undefined)?.text === 'string'
        ? (json as { text: string }).text
        : '';
    const place = placeOfText(text);
    // a text with no place in it is answered with no place
    if (place === undefined) return { json: null };
    const zone = zoneAt(place.lat, place.lng);
    return {
      json: {
        lat: place.lat,
        lng: place.lng,
        address: zone === undefined ? null : `${zone.name}, Sildu`,
        area: zone?.id ?? null,
        name: place.name,
      },
    };
  });
}
