import { addAreaTexts } from './app_strings';

/** The moderation queue: its records, history and decisions. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdminQueueTexts {}

const adminQueueEn: AdminQueueTexts = {};
const adminQueueHi: AdminQueueTexts = {};
const adminQueueKn: AdminQueueTexts = {};

// these texts load with the screens that use them
addAreaTexts({ en: adminQueueEn, hi: adminQueueHi, kn: adminQueueKn });
