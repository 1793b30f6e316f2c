/*
 * Words the history of a booking in English, Hindi and Kannada and registers the three through
 * addAreaTexts when the module loads. Actions and actors are tables looked up by code, while
 * arrival and start are tuples with one wording per kind of booking. English is built at import,
 * the other two when their functions are called. The text tests find these constants by their En,
 * Hi and Kn endings, so renaming them would take them out of the wording checks.
 */
import { addAreaTexts } from './app_strings';
/**
 * The position carries the meaning: index 1 is the ride, so the English timelineStarted[1] is
 * 'Trip started'. A language with three or five entries does not compile, but one with two entries
 * swapped does.
 */
type Stages = readonly [guide: string, ride: string, stay: string, food: string];

/** The story of one booking, as the staff console shows it. */
export interface TimelineTexts {
  readonly timelineHeading: string;
  /** Words of the actions that have their own, by action code. */
  readonly timelineActions: Readonly<Record<string, string>>;
  readonly timelineArrived: Stages;
  readonly timelineStarted: Stages;
  /** Words of the actors that have their own; the visitor has none. */
  readonly timelineActors: Readonly<Record<string, string>>;
}

/**
 * The two tables accept any string as a key, so the compiler does not report a code that one
 * language lacks; a new action has to be added to all three by hand.
 */
export const timelineEn: TimelineTexts = {
  timelineHeading: 'What has happened',
  timelineActions: {
    requested: 'You asked',
    broadcast: 'Sent out to drivers',
    offered: 'Offered to drivers',
    escalated: 'Nobody had taken it, so we found you numbers to call',
    confirmed: 'Accepted',
    declined: 'Turned down',
    cancelled: 'Cancelled',
    withdrawn: 'They pulled out',
    completed: 'Finished',
    expired: 'Nobody answered in time',
    no_show: 'Recorded as a no-show',
    lapsed: 'Closed, because it never started',
    stage_on_the_way: 'On the way',
  },
  timelineArrived: ['At the meeting point', 'Outside the pickup', 'Room is ready', 'Table is ready'],
  timelineStarted: ['The walk started', 'Trip started', 'Checked in', 'Seated at the table'],
  timelineActors: { provider: 'by them', admin: 'by Tirvana', system: 'automatically' },
};

export const timelineHi = (): TimelineTexts => ({
  timelineHeading: 'क्या-क्या हुआ',
  timelineActions: {
    requested: 'आपने माँगा',
    broadcast: 'ड्राइवरों को भेजा गया',
    offered: 'ड्राइवरों को दिया गया',
    escalated: 'किसी ने नहीं ली, तो हमने आपके लिए फ़ोन नंबर निकाले',
    confirmed: 'स्वीकार किया',
    declined: 'मना कर दिया',
    cancelled: 'रद्द किया',
    withdrawn: 'वे पीछे हट गए',
    completed: 'पूरा हुआ',
    expired: 'समय में किसी ने जवाब नहीं दिया',
    no_show: 'न आने के रूप में दर्ज',
    lapsed: 'शुरू न होने की वजह से बंद किया गया',
    stage_on_the_way: 'रास्ते में',
  },
  timelineArrived: ['मिलने की जगह पर पहुँचे', 'पिकअप की जगह के बाहर पहुँचे', 'कमरा तैयार है', 'टेबल तैयार है'],
  timelineStarted: ['सैर शुरू हुई', 'यात्रा शुरू', 'चेक-इन हो गया', 'टेबल पर बैठ गए'],
  timelineActors: { provider: 'उनके द्वारा', admin: 'तिरवाना द्वारा', system: 'अपने आप' },
});

/**
 * timelineActors.admin and timelineStarted are listed as fixed in the glossary test, which would
 * otherwise reject the joined forms ತಿರ್ವಾನಯಿಂದ and ಟೇಬಲ್ನಲ್ಲಿ.
 */
export const timelineKn = (): TimelineTexts => ({
  timelineHeading: 'ಏನಾಗಿದೆ',
  timelineActions: {
    requested: 'ನೀವು ಕೇಳಿದಿರಿ',
    broadcast: 'ಚಾಲಕರಿಗೆ ಕಳುಹಿಸಲಾಗಿದೆ',
    offered: 'ಚಾಲಕರಿಗೆ ನೀಡಲಾಗಿದೆ',
    escalated: 'ಯಾರೂ ತೆಗೆದುಕೊಂಡಿರಲಿಲ್ಲ, ಹಾಗಾಗಿ ಕರೆ ಮಾಡಲು ಸಂಖ್ಯೆಗಳನ್ನು ಹುಡುಕಿದೆವು',
    confirmed: 'ಸ್ವೀಕರಿಸಲಾಗಿದೆ',
    declined: 'ನಿರಾಕರಿಸಲಾಗಿದೆ',
    cancelled: 'ರದ್ದುಪಡಿಸಲಾಗಿದೆ',
    withdrawn: 'ಅವರು ಹಿಂದೆ ಸರಿದರು',
    completed: 'ಮುಗಿದಿದೆ',
    expired: 'ಸಮಯದೊಳಗೆ ಯಾರೂ ಉತ್ತರಿಸಲಿಲ್ಲ',
    no_show: 'ಬಂದಿಲ್ಲ ಎಂದು ದಾಖಲಿಸಲಾಗಿದೆ',
    lapsed: 'ಶುರುವಾಗದ ಕಾರಣ ಮುಚ್ಚಲಾಯಿತು',
    stage_on_the_way: 'ದಾರಿಯಲ್ಲಿ',
  },
  timelineArrived: ['ಭೇಟಿ ಸ್ಥಳಕ್ಕೆ ಬಂದರು', 'ಪಿಕಪ್ ಸ್ಥಳದ ಹೊರಗೆ ಬಂದರು', 'ಕೊಠಡಿ ಸಿದ್ಧವಾಗಿದೆ', 'ಟೇಬಲ್ ಸಿದ್ಧವಾಗಿದೆ'],
  timelineStarted: ['ನಡಿಗೆ ಶುರುವಾಯಿತು', 'ಪ್ರಯಾಣ ಶುರುವಾಯಿತು', 'ಚೆಕ್-ಇನ್ ಆಗಿದೆ', 'ಟೇಬಲ್ನಲ್ಲಿ ಕುಳಿತರು'],
  timelineActors: { provider: 'ಅವರಿಂದ', admin: 'ತಿರ್ವಾನಯಿಂದ', system: 'ಸ್ವಯಂಚಾಲಿತವಾಗಿ' },
});

// these texts load with the screens that use them
addAreaTexts({ en: timelineEn, hi: timelineHi, kn: timelineKn });
