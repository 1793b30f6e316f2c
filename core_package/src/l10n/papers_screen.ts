/*
 * Holds the wording of the papers screen and of the log of who opened a partner's documents, in
 * English, Hindi and Kannada. One interface fixes the keys, so a language that lacks a text fails
 * to compile. Loading the module runs addAreaTexts at the bottom, which hands over English as a
 * ready object and the other two as uncalled functions. That call is a side effect of the import:
 * a type-only import is erased and would not register anything.
 */
import { addAreaTexts } from './app_strings';
export interface PapersScreenTexts {
  readonly papersScreenTitle: string;
  readonly papersScreenFailed: string;
  /**
   * Worded for a failed refresh while older papers are still on view; papersScreenFailed makes no
   * mention of anything being shown.
   */
  readonly papersScreenOutOfDate: string;
  readonly papersScreenTryAgain: string;
  readonly accessLogTitle: string;
  readonly accessLogFailed: string;
  readonly accessLogEmptyTitle: string;
  /**
   * Promises that openings by the service's own staff are listed too, so it holds only while those
   * are logged like the rest.
   */
  readonly accessLogEmptyMessage: string;
  /**
   * Describes an order of work: the log entry is written first, then the link is handed out. It
   * also says the log outlives a closed account. A change to either behaviour needs new wording in
   * all three languages.
   */
  readonly accessLogFootnote: string;
}

export const papersScreenEn: PapersScreenTexts = {
  papersScreenTitle: 'All your papers',
  papersScreenFailed: 'Something went wrong',
  papersScreenOutOfDate: 'Could not refresh your papers. What you see may be out of date.',
  papersScreenTryAgain: 'Try again',
  accessLogTitle: 'Who opened your documents',
  accessLogFailed: 'Could not load the log.',
  accessLogEmptyTitle: 'Nobody has opened them',
  accessLogEmptyMessage: 'Every time somebody does, it appears here — including us.',
  accessLogFootnote:
    'Written before each link is handed over, so nothing can be opened without appearing here. Kept even if you close your account — deleting this at the moment you ask for erasure would be exactly backwards.',
};

export const papersScreenHi = (): PapersScreenTexts => ({
  papersScreenTitle: 'आपके सारे काग़ज़',
  papersScreenFailed: 'कुछ गड़बड़ हो गई',
  papersScreenOutOfDate: 'आपके काग़ज़ ताज़ा नहीं हो सके। जो दिख रहा है, वह पुराना हो सकता है।',
  papersScreenTryAgain: 'फिर से कोशिश करें',
  accessLogTitle: 'आपके काग़ज़ किसने खोले',
  accessLogFailed: 'सूची लोड नहीं हो सकी।',
  accessLogEmptyTitle: 'अभी तक किसी ने नहीं खोले',
  accessLogEmptyMessage: 'जब भी कोई इन्हें खोलता है, वह यहाँ दिखता है — हम खोलें तब भी।',
  accessLogFootnote:
    'हर लिंक देने से पहले यह दर्ज होता है, इसलिए यहाँ दिखे बिना कुछ भी नहीं खोला जा सकता। खाता बंद करने पर भी यह रखा जाता है — मिटाने की माँग के समय ही इसे मिटा देना बिल्कुल उल्टा होगा।',
});

export const papersScreenKn = (): PapersScreenTexts => ({
  papersScreenTitle: 'ನಿಮ್ಮ ಎಲ್ಲ ದಾಖಲೆಗಳು',
  papersScreenFailed: 'ಏನೋ ತೊಂದರೆಯಾಗಿದೆ',
  papersScreenOutOfDate: 'ನಿಮ್ಮ ದಾಖಲೆಗಳ ಮಾಹಿತಿಯನ್ನು ಮತ್ತೆ ತರಲು ಆಗಲಿಲ್ಲ. ನೀವು ನೋಡುತ್ತಿರುವುದು ಹಳೆಯದಾಗಿರಬಹುದು.',
  papersScreenTryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  accessLogTitle: 'ನಿಮ್ಮ ದಾಖಲೆಗಳನ್ನು ಯಾರು ತೆರೆದರು',
  accessLogFailed: 'ಈ ಪಟ್ಟಿಯನ್ನು ತರಲು ಆಗಲಿಲ್ಲ.',
  accessLogEmptyTitle: 'ಯಾರೂ ಅವುಗಳನ್ನು ತೆರೆದಿಲ್ಲ',
  accessLogEmptyMessage: 'ಯಾರಾದರೂ ತೆರೆದಾಗಲೆಲ್ಲಾ ಅದು ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತದೆ — ನಾವು ತೆರೆದರೂ ಕೂಡ.',
  accessLogFootnote:
    'ಪ್ರತಿ ಲಿಂಕ್ ಕೊಡುವ ಮೊದಲೇ ಇದನ್ನು ಬರೆಯಲಾಗುತ್ತದೆ, ಹಾಗಾಗಿ ಇಲ್ಲಿ ಕಾಣಿಸದೆ ಏನನ್ನೂ ತೆರೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ. ನೀವು ಖಾತೆ ಮುಚ್ಚಿದರೂ ಇದನ್ನು ಉಳಿಸಲಾಗುತ್ತದೆ — ಅಳಿಸಲು ಕೇಳಿದ ಕ್ಷಣದಲ್ಲೇ ಇದನ್ನು ಅಳಿಸುವುದು ಸಂಪೂರ್ಣ ತಲೆಕೆಳಗಾಗುತ್ತದೆ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: papersScreenEn, hi: papersScreenHi, kn: papersScreenKn });
