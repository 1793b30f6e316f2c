import { addAreaTexts } from './app_strings';

/** Finding listings and bookings. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdminSearchTexts {}

const adminSearchEn: AdminSearchTexts = {};
const adminSearchHi: AdminSearchTexts = {};
const adminSearchKn: AdminSearchTexts = {};

// these texts load with the screens that use them
addAreaTexts({ en: adminSearchEn, hi: adminSearchHi, kn: adminSearchKn });
