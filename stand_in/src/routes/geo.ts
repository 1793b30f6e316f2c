import type { ApiStandIn } from '../api_server';
import { refuse } from './route_kit';

interface Place {
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly kind: string;
  readonly ref: string;
}

const places: readonly Place[] = [
  {
    name: 'Sarovindra temple',
    address: 'Temple Square, Sildu',
    lat: 13.0405,
    lng: 75.3389,
    kind: 'monument',
    ref: 'plc-sarovindra',
  },
  {
    name: 'Sildu bus stand',
    address: 'Station Road, Sildu',
    lat: 13.0461,
    lng: 75.3302,
    kind: 'transit',
    ref: 'plc-bus-stand',
  },
  {
    name: 'Ghat Road',
    address: 'Ghat Road, Sildu',
    lat: 13.0413,
    lng: 75.3359,
    kind: 'street',
    ref: 'plc-ghat-road',
  },
  {
    name: 'Weavers Lane',
    address: 'Old Town, Sildu',
    lat: 13.0432,
    lng: 75.3376,
    kind: 'street',
    ref: 'plc-weavers-lane',
  },
  {
    name: 'Kandroop junction',
    address: 'Kandroop',
    lat: 13.121,
    lng: 75.402,
    kind: 'station',
    ref: 'plc-kandroop-jn',
  },
];

/** Areas of the town as boxes: south, west, north, east. */
const zones = [
  {
    id: 'temple_quarter',
    name: 'Temple quarter',
    translations: { kn: { name: 'ದೇವಸ್ಥಾನ ಬೀದಿ' }, hi: { name: 'मंदिर क्षेत्र' } },
    box: [13.039, 75.338, 13.0425, 75.342],
  },
  {
    id: 'lake_side',
    name: 'Lake side',
    translations: { kn: { name: 'ಕೆರೆ ದಂಡೆ' }, hi: { name: 'झील किनारा' } },
    box: [13.036, 75.33, 13.0425, 75.338],
  },
  {
    id: 'old_town',
    name: 'Old town',
    translations: { kn: { name: 'ಹಳೆ ಊರು' }, hi: { name: 'पुराना शहर' } },
    box: [13.0425, 75.334, 13.046, 75.342],
  },
  {
    id: 'station_road',
    name: 'Station road',
    translations: { kn: { name: 'ನಿಲ್ದಾಣ ರಸ್ತೆ' }, hi: { name: 'स्टेशन रोड' } },
    box: [13.044, 75.326, 13.05, 75.334],
  },
];

const zoneAt = (lat: number, lng: number): (typeof zones)[number] | undefined =>
  zones.find(({ box: [s = 0, w = 0, n = 0, e = 0] }) => lat >= s && lat < n && lng >= w && lng < e);

const asResult = (place: Place): Record<string, unknown> => ({
  name: place.name,
  address: place.address,
  lat: place.lat,
  lng: place.lng,
  source: 'sildu',
  place_ref: place.ref,
  kind: place.kind,
});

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
    const text =
      typeof (json as { text?: unknown } | undefined)?.text === 'string'
        ? (json as { text: string }).text
        : '';
    const match =
      /[@=](-?\d{1,2}\.\d+),\s*(-?\d{1,3}\.\d+)/.exec(text) ??
      /(-?\d{1,2}\.\d{3,}),\s*(-?\d{1,3}\.\d{3,})/.exec(text);
    if (match === null) return refuse(422, 'That link does not show a place we can read.', 'unreadable_link');
    const lat = Number(match[1]);
    const lng = Number(match[2]);
    const name = /\/place\/([^/@]+)/.exec(text)?.[1];
    return {
      json: {
        lat,
        lng,
        address: null,
        area: zoneAt(lat, lng)?.id ?? null,
        name: name === undefined ? null : decodeURIComponent(name.replace(/\+/g, ' ')),
      },
    };
  });
}
