import { addAreaTexts } from './app_strings';

/** The staff console: its sub-tabs, outcomes and the worker banner. */
export interface AdminTexts {
  /** An admin action failed without a message of the server's. */
  readonly adminDidNotGoThrough: string;
}

const adminEn: AdminTexts = {
  adminDidNotGoThrough: 'That did not go through',
};

const adminHi: AdminTexts = {
  adminDidNotGoThrough: 'यह नहीं हो पाया',
};

const adminKn: AdminTexts = {
  adminDidNotGoThrough: 'ಅದು ಆಗಲಿಲ್ಲ',
};

// these texts load with the screens that use them
addAreaTexts({ en: adminEn, hi: adminHi, kn: adminKn });
