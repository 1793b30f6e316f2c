import { addAreaTexts } from './app_strings';

/** The decision sheet, refusal codes and the admin labels. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdminReviewTexts {}

const adminReviewEn: AdminReviewTexts = {};
const adminReviewHi: AdminReviewTexts = {};
const adminReviewKn: AdminReviewTexts = {};

// these texts load with the screens that use them
addAreaTexts({ en: adminReviewEn, hi: adminReviewHi, kn: adminReviewKn });
