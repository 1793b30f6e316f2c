import { addAreaTexts } from './app_strings';

/** Complaints, reports, reviews and place claims. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdminComplaintsTexts {}

const adminComplaintsEn: AdminComplaintsTexts = {};
const adminComplaintsHi: AdminComplaintsTexts = {};
const adminComplaintsKn: AdminComplaintsTexts = {};

// these texts load with the screens that use them
addAreaTexts({ en: adminComplaintsEn, hi: adminComplaintsHi, kn: adminComplaintsKn });
