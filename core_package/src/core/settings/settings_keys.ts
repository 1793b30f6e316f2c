/** Where the partner's own settings live in the preference store. */
export const SettingsKeys = {
  /** "en", "hi" or "kn"; absent means follow the phone. */
  language: 'settings:language',
  /** The appearance's name: "system", "light", "dark" or "dusk". */
  appearance: 'settings:appearance',
  /** Touch feedback, a bool (on when absent). */
  haptics: 'settings:haptics',
  /** Nearby alerts, a bool (off when absent); loaded and kept, not changed in this app. */
  nearbyAlerts: 'settings:nearby_alerts',
  /** Whole metres, 100 to 5000; anything else reads as 700. */
  nearbyAlertRadiusM: 'settings:nearby_alert_radius_m',
} as const;

export const defaultNearbyAlertRadiusM = 700;
export const nearbyAlertRadiusRangeM = { min: 100, max: 5000 } as const;
