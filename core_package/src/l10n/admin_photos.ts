import { addAreaTexts } from './app_strings';

/** Listing photos and face photos waiting for a look. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdminPhotosTexts {}

const adminPhotosEn: AdminPhotosTexts = {};
const adminPhotosHi: AdminPhotosTexts = {};
const adminPhotosKn: AdminPhotosTexts = {};

// these texts load with the screens that use them
addAreaTexts({ en: adminPhotosEn, hi: adminPhotosHi, kn: adminPhotosKn });
