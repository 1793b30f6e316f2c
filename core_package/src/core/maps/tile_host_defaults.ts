/** The tile services' own hosts; the build reads them for its Content Security Policy. */
export const defaultTileHosts = {
  street: 'https://a.basemaps.cartocdn.com',
  satellite: 'https://server.arcgisonline.com',
  mapbox: 'https://api.mapbox.com',
} as const;
