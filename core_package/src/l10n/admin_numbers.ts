import { addAreaTexts } from './app_strings';

/** Useful numbers and the marketplace metrics. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdminNumbersTexts {}

const adminNumbersEn: AdminNumbersTexts = {};
const adminNumbersHi: AdminNumbersTexts = {};
const adminNumbersKn: AdminNumbersTexts = {};

// these texts load with the screens that use them
addAreaTexts({ en: adminNumbersEn, hi: adminNumbersHi, kn: adminNumbersKn });
