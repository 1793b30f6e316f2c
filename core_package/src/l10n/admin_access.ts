import { addAreaTexts } from './app_strings';

/** Staff access and published fares. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdminAccessTexts {}

const adminAccessEn: AdminAccessTexts = {};
const adminAccessHi: AdminAccessTexts = {};
const adminAccessKn: AdminAccessTexts = {};

// these texts load with the screens that use them
addAreaTexts({ en: adminAccessEn, hi: adminAccessHi, kn: adminAccessKn });
