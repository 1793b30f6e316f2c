/** Hosts of the links the app composes itself; settings of this build. */
export const LinkHosts = {
  /** WhatsApp's click-to-chat links. */
  clickToChat: 'wa.me',
  /** Google Maps' published map links. */
  maps: 'www.google.com',
  /** Google Maps' search page, which marks a point given as `q`. */
  mapSearch: 'maps.google.com',
} as const;
