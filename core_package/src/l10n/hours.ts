/*
 * Holds the weekly opening hours wording in English, Hindi and Kannada and registers all three
 * through addAreaTexts as soon as the module is imported. English is a finished object at that
 * point, while Hindi and Kannada are passed as functions whose object is built when they are
 * called. HoursTexts ties the languages together: a key added to it is a type error until each
 * language has a text for it.
 */
import { addAreaTexts } from './app_strings';
/** Weekly opening hours: the editor's labels and the problems it finds. */
export interface HoursTexts {
  /**
   * The day names are separate keys and not a list, so nothing here fixes the first day of the
   * week or turns a day number into a name.
   */
  readonly hoursMonday: string;
  readonly hoursTuesday: string;
  readonly hoursWednesday: string;
  readonly hoursThursday: string;
  readonly hoursFriday: string;
  readonly hoursSaturday: string;
  readonly hoursSunday: string;
  readonly hoursOpen: string;
  readonly hoursClosed: string;
  readonly hoursCopyMonday: string;
  readonly hoursAddBreak: string;
  readonly hoursOpens: string;
  readonly hoursCloses: string;
  readonly hoursRemove: string;
  readonly hoursNextMorning: string;
  /**
   * From here down the texts are messages about a problem. They are plain strings that cannot name
   * the day or time concerned, so the screen has to show them next to the entry they are about.
   */
  readonly hoursAllClosed: string;
  readonly hoursSameTime: string;
  readonly hoursEndsBeforeStart: string;
  readonly hoursOverlap: string;
  readonly hoursUnreadable: string;
}

export const hoursEn: HoursTexts = {
  hoursMonday: 'Monday',
  hoursTuesday: 'Tuesday',
  hoursWednesday: 'Wednesday',
  hoursThursday: 'Thursday',
  hoursFriday: 'Friday',
  hoursSaturday: 'Saturday',
  hoursSunday: 'Sunday',
  hoursOpen: 'Open',
  hoursClosed: 'Closed',
  hoursCopyMonday: 'Copy Monday to every day',
  hoursAddBreak: 'Add a break',
  hoursOpens: 'Opens',
  hoursCloses: 'Closes',
  hoursRemove: 'Remove',
  hoursNextMorning: 'Until the next morning',
  hoursAllClosed: 'Every day is closed. Nobody will see you open.',
  hoursSameTime: 'The opening and closing times are the same',
  hoursEndsBeforeStart: 'The closing time is before the opening time',
  hoursOverlap: 'These two opening times run into each other',
  hoursUnreadable: 'This time could not be read. Pick it again.',
};

/**
 * The round brackets are needed: without them the braces would be read as a function body. Each
 * call builds a new object, so results of two calls are equal in content but not by reference.
 */
export const hoursHi = (): HoursTexts => ({
  hoursMonday: 'सोमवार',
  hoursTuesday: 'मंगलवार',
  hoursWednesday: 'बुधवार',
  hoursThursday: 'गुरुवार',
  hoursFriday: 'शुक्रवार',
  hoursSaturday: 'शनिवार',
  hoursSunday: 'रविवार',
  hoursOpen: 'उपलब्ध',
  hoursClosed: 'बंद',
  hoursCopyMonday: 'सोमवार का समय सभी दिनों में डालें',
  hoursAddBreak: 'बीच का ब्रेक जोड़ें',
  hoursOpens: 'खुलता है',
  hoursCloses: 'बंद होता है',
  hoursRemove: 'हटाएँ',
  hoursNextMorning: 'अगली सुबह तक',
  hoursAllClosed: 'हर दिन बंद है। किसी को भी आप खुले नहीं दिखेंगे।',
  hoursSameTime: 'खुलने और बंद होने का समय एक ही है',
  hoursEndsBeforeStart: 'बंद होने का समय खुलने के समय से पहले है',
  hoursOverlap: 'ये दोनों समय आपस में मिल रहे हैं',
  hoursUnreadable: 'यह समय पढ़ा नहीं जा सका। इसे फिर से चुनें।',
});

export const hoursKn = (): HoursTexts => ({
  hoursMonday: 'ಸೋಮವಾರ',
  hoursTuesday: 'ಮಂಗಳವಾರ',
  hoursWednesday: 'ಬುಧವಾರ',
  hoursThursday: 'ಗುರುವಾರ',
  hoursFriday: 'ಶುಕ್ರವಾರ',
  hoursSaturday: 'ಶನಿವಾರ',
  hoursSunday: 'ಭಾನುವಾರ',
  hoursOpen: 'ಲಭ್ಯ',
  hoursClosed: 'ಮುಚ್ಚಿದೆ',
  hoursCopyMonday: 'ಸೋಮವಾರದ ಸಮಯವನ್ನು ಎಲ್ಲಾ ದಿನಗಳಿಗೆ ಹಾಕಿ',
  hoursAddBreak: 'ವಿರಾಮ ಸೇರಿಸಿ',
  hoursOpens: 'ತೆರೆಯುತ್ತದೆ',
  hoursCloses: 'ಮುಚ್ಚುತ್ತದೆ',
  hoursRemove: 'ತೆಗೆದುಹಾಕಿ',
  hoursNextMorning: 'ಮರುದಿನ ಬೆಳಗಿನವರೆಗೆ',
  hoursAllClosed: 'ಎಲ್ಲಾ ದಿನವೂ ಮುಚ್ಚಿದೆ. ನೀವು ತೆರೆದಿರುವುದು ಯಾರಿಗೂ ಕಾಣುವುದಿಲ್ಲ.',
  hoursSameTime: 'ತೆರೆಯುವ ಮತ್ತು ಮುಚ್ಚುವ ಸಮಯ ಒಂದೇ ಆಗಿದೆ',
  hoursEndsBeforeStart: 'ಮುಚ್ಚುವ ಸಮಯ ತೆರೆಯುವ ಸಮಯಕ್ಕಿಂತ ಮೊದಲಿದೆ',
  hoursOverlap: 'ಈ ಎರಡು ಸಮಯಗಳು ಒಂದಕ್ಕೊಂದು ಸೇರಿಕೊಳ್ಳುತ್ತವೆ',
  hoursUnreadable: 'ಈ ಸಮಯವನ್ನು ಓದಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಆಯ್ಕೆ ಮಾಡಿ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: hoursEn, hi: hoursHi, kn: hoursKn });
