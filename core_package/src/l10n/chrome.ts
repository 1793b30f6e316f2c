/*
 * Holds the shared interface wording in English, Hindi and Kannada: page states, banners, the
 * verified mark and common button words. One interface types the three tables, so they keep the
 * same keys. English is a ready object, and the other two are functions that build a new table per
 * call. Nothing is registered here; the tables are only exported for other modules to pick up.
 */
import { exactlyOne } from './plural';

/** Texts of the page chrome, the states and the small marks of the UI kit. */
export interface ChromeTexts {
  readonly back: string;
  readonly closeSheet: string;
  readonly stateOfflineTitle: string;
  readonly stateServerDownTitle: string;
  readonly stateFailedTitle: string;
  readonly tryAgain: string;
  readonly bannerSending: string;
  /**
   * This banner and bannerServerDown give different causes but the same warning, that the content
   * was saved earlier and may be out of date. They suit only screens showing saved content.
   */
  readonly bannerOffline: string;
  readonly bannerServerDown: string;
  /**
   * Speaks of changes still held until the signal returns, whereas bannerSending covers the time
   * when they are on their way.
   */
  bannerWaiting(count: number): string;
  /**
   * A function, not a prefix, because the name comes last in English but first in Hindi and
   * Kannada.
   */
  photoOf(name: string): string;
  readonly verifiedMark: string;
  /**
   * Claims that every requested document has been checked, so it may be shown only where that is
   * true.
   */
  readonly verifiedExplained: string;
  // button words every area shares
  readonly cancel: string;
  readonly save: string;
  readonly remove: string;
  readonly send: string;
  readonly call: string;
  readonly add: string;
  readonly openSettings: string;
  readonly notNow: string;
}

export const chromeEn: ChromeTexts = {
  back: 'Back',
  closeSheet: 'Close',
  stateOfflineTitle: "You're offline",
  stateServerDownTitle: "Can't reach the server",
  stateFailedTitle: 'Something went wrong',
  tryAgain: 'Try again',
  bannerSending: 'Sending the changes you made without signal…',
  bannerOffline: 'You are offline. What you see was saved earlier and may be out of date.',
  bannerServerDown:
    'Cannot reach the server right now. What you see was saved earlier and may be out of date.',
  // Both sentences are built before the call, and exactlyOne is left to choose by n. The first
  // spells out 'One' and has no digit, so it suits a count of one only; for 3 the second reads '3
  // changes you made…'.
  bannerWaiting: (n) =>
    exactlyOne(
      n,
      'One change you made will be sent when the signal comes back.',
      `${n} changes you made will be sent when the signal comes back.`,
    ),
  photoOf: (name) => `Photograph of ${name}`,
  verifiedMark: 'Verified',
  verifiedExplained: 'Verified: every document we ask for has been checked.',
  cancel: 'Cancel',
  save: 'Save',
  remove: 'Remove',
  send: 'Send',
  call: 'Call',
  add: 'Add',
  openSettings: 'Open settings',
  notNow: 'Not now',
};

export const chromeHi = (): ChromeTexts => ({
  back: 'वापस',
  closeSheet: 'बंद करें',
  stateOfflineTitle: 'आप ऑफ़लाइन हैं',
  stateServerDownTitle: 'सर्वर तक नहीं पहुँच सके',
  stateFailedTitle: 'कुछ गड़बड़ हुई',
  tryAgain: 'फिर कोशिश करें',
  bannerSending: 'बिना सिग्नल के किए गए आपके बदलाव भेजे जा रहे हैं…',
  bannerOffline: 'आप ऑफ़लाइन हैं। यहाँ जो दिख रहा है वह पहले सहेजा गया था और पुराना हो सकता है।',
  bannerServerDown: 'अभी सर्वर तक नहीं पहुँच पा रहे। यहाँ जो दिख रहा है वह पहले सहेजा गया था और पुराना हो सकता है।',
  // The possessive and the verb also change with the number, आपका and जाएगा against आपके and
  // जाएँगे, so whole sentences are passed.
  bannerWaiting: (n) =>
    exactlyOne(n, 'आपका एक बदलाव सिग्नल लौटने पर भेजा जाएगा।', `आपके ${n} बदलाव सिग्नल लौटने पर भेजे जाएँगे।`),
  photoOf: (name) => `${name} की तस्वीर`,
  verifiedMark: 'सत्यापित',
  verifiedExplained: 'सत्यापित: हमारे माँगे सभी काग़ज़ जाँचे जा चुके हैं।',
  cancel: 'रद्द करें',
  save: 'सहेजें',
  remove: 'हटाएँ',
  send: 'भेजें',
  call: 'कॉल करें',
  add: 'जोड़ें',
  openSettings: 'सेटिंग्स खोलें',
  notNow: 'अभी नहीं',
});

export const chromeKn = (): ChromeTexts => ({
  back: 'ಹಿಂದೆ',
  closeSheet: 'ಮುಚ್ಚಿ',
  stateOfflineTitle: 'ನೀವು ಆಫ್ಲೈನ್ ಇದ್ದೀರಿ',
  stateServerDownTitle: 'ಸರ್ವರ್ ತಲುಪಲು ಆಗಲಿಲ್ಲ',
  stateFailedTitle: 'ಏನೋ ತೊಂದರೆಯಾಗಿದೆ',
  tryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  bannerSending: 'ಸಿಗ್ನಲ್ ಇಲ್ಲದಾಗ ನೀವು ಮಾಡಿದ ಬದಲಾವಣೆಗಳನ್ನು ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ…',
  bannerOffline: 'ನೀವು ಆಫ್ಲೈನ್ನಲ್ಲಿದ್ದೀರಿ. ಇಲ್ಲಿ ಕಾಣುವುದನ್ನು ಮೊದಲೇ ಉಳಿಸಲಾಗಿತ್ತು, ಅದು ಹಳೆಯದಾಗಿರಬಹುದು.',
  bannerServerDown: 'ಈಗ ಸರ್ವರ್ ತಲುಪುತ್ತಿಲ್ಲ. ಇಲ್ಲಿ ಕಾಣುವುದನ್ನು ಮೊದಲೇ ಉಳಿಸಲಾಗಿತ್ತು, ಅದು ಹಳೆಯದಾಗಿರಬಹುದು.',
  // Here only the noun ending differs, and the verb is the same in both sentences.
  bannerWaiting: (n) =>
    exactlyOne(
      n,
      'ನೀವು ಮಾಡಿದ ಒಂದು ಬದಲಾವಣೆಯನ್ನು ಸಿಗ್ನಲ್ ಬಂದಾಗ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.',
      `ನೀವು ಮಾಡಿದ ${n} ಬದಲಾವಣೆಗಳನ್ನು ಸಿಗ್ನಲ್ ಬಂದಾಗ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.`,
    ),
  // The name stands unchanged before a separate word, so it needs no case ending of its own.
  photoOf: (name) => `${name} ಅವರ ಚಿತ್ರ`,
  verifiedMark: 'ಪರಿಶೀಲಿತ',
  verifiedExplained: 'ಪರಿಶೀಲಿತ: ನಾವು ಕೇಳುವ ಎಲ್ಲ ದಾಖಲೆಗಳನ್ನು ಪರಿಶೀಲಿಸಲಾಗಿದೆ.',
  cancel: 'ರದ್ದುಮಾಡಿ',
  save: 'ಉಳಿಸಿ',
  remove: 'ತೆಗೆಯಿರಿ',
  send: 'ಕಳುಹಿಸಿ',
  call: 'ಕರೆ ಮಾಡಿ',
  add: 'ಸೇರಿಸಿ',
  openSettings: 'ಸೆಟ್ಟಿಂಗ್ಸ್ ತೆರೆಯಿರಿ',
  notNow: 'ಈಗ ಬೇಡ',
});
