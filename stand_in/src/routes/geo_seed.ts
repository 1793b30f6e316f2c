/** The places, zones and shared map links the geo stand-in knows, around the town's centre (15.335, 76.46). */

export interface Place {
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly kind: string;
  readonly ref: string;
}

export const townCentre = { lat: 15.335, lng: 76.46 } as const;

export const places: readonly Place[] = [
  {
    name: 'Sarovindra temple',
    address: 'Temple Square, Sildu',
    lat: 15.3352,
    lng: 76.4601,
    kind: 'monument',
    ref: 'plc-sarovindra',
  },
  {
    name: 'Sildu bus stand',
    address: 'Station Road, Sildu',
    lat: 15.3371,
    lng: 76.4612,
    kind: 'transit',
    ref: 'plc-bus-stand',
  },
  {
    name: 'Ghat Road',
    address: 'Ghat Road, Sildu',
    lat: 15.3339,
    lng: 76.4573,
    kind: 'street',
    ref: 'plc-ghat-road',
  },
  {
    name: 'Weavers Lane',
    address: 'Old Town, Sildu',
    lat: 15.3366,
    lng: 76.4631,
    kind: 'street',
    ref: 'plc-weavers-lane',
  },
  {
    name: 'Kandroop Fort, east gate',
    address: 'Kandroop',
    lat: 15.3425,
    lng: 76.4688,
    kind: 'monument',
    ref: 'plc-kandroop-fort',
  },
  // far outside the area the marketplace lists in
  {
    name: 'Kandroop junction',
    address: 'Railway Colony, Kandroop junction',
    lat: 15.91,
    lng: 76.95,
    kind: 'station',
    ref: 'plc-kandroop-jn',
  },
];

/**
 * Areas of the town as boxes: south, west, north, east (the first box holding a point is its
 * zone). They are the same areas a listing names, under the same keys.
 */
export const zones = [
  {
    id: 'sildu_bazaar',
    name: 'Sildu Bazaar',
    translations: { kn: { name: 'ಸಿಲ್ದು ಬಜಾರ್' }, hi: { name: 'सिल्दू बाज़ार' } },
    box: [15.333, 76.459, 15.336, 76.462],
  },
  {
    id: 'rendapuri',
    name: 'Rendapuri',
    translations: { kn: { name: 'ರೆಂಡಾಪುರಿ' }, hi: { name: 'रेंडापुरी' } },
    box: [15.33, 76.452, 15.336, 76.459],
  },
  {
    id: 'tolumbra',
    name: 'Tolumbra',
    translations: { kn: { name: 'ತೊಲುಂಬ್ರಾ' }, hi: { name: 'तोलुम्ब्रा' } },
    box: [15.336, 76.459, 15.34, 76.466],
  },
  {
    id: 'kandroop',
    name: 'Kandroop',
    translations: { kn: { name: 'ಕಾಂದ್ರೂಪ್' }, hi: { name: 'कांद्रूप' } },
    box: [15.342, 76.466, 15.346, 76.472],
  },
  {
    id: 'samvelpur_gaddi',
    name: 'Samvelpur Gaddi',
    translations: { kn: { name: 'ಸಮ್ವೇಲಪುರ ಗಡ್ಡಿ' }, hi: { name: 'सम्वेलपुर गड्डी' } },
    box: [15.34, 76.455, 15.346, 76.472],
  },
] as const;

/** Shared short links, as the map service would expand them. */
export const sharedLinks: Readonly<Record<string, { lat: number; lng: number; name: string | null }>> = {
  'maps.app.goo.gl/SilduTemple1': { lat: 15.3352, lng: 76.4601, name: 'Sarovindra temple' },
  'maps.app.goo.gl/WeaversHome7': { lat: 15.3366, lng: 76.4631, name: null },
  'goo.gl/maps/FortGate22': { lat: 15.3425, lng: 76.4688, name: 'Kandroop Fort, east gate' },
};
