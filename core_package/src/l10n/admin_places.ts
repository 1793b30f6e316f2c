import { addAreaTexts } from './app_strings';

/** Amenity places and document rules. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdminPlacesTexts {}

const adminPlacesEn: AdminPlacesTexts = {};
const adminPlacesHi: AdminPlacesTexts = {};
const adminPlacesKn: AdminPlacesTexts = {};

// these texts load with the screens that use them
addAreaTexts({ en: adminPlacesEn, hi: adminPlacesHi, kn: adminPlacesKn });
