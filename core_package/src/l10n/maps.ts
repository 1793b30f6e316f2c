/** Texts around the maps. */
export interface MapTexts {
  /** The label of the button that opens the map's credits. */
  readonly mapCredits: string;
}

export const mapsEn: MapTexts = { mapCredits: 'Map credits' };
export const mapsHi: MapTexts = { mapCredits: 'नक्शे के स्रोत' };
export const mapsKn: MapTexts = { mapCredits: 'ನಕ್ಷೆ ಕೃಪೆ' };
