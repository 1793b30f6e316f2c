/*
 * Holds the words of the admin screens that find listings and bookings, in English, Hindi and
 * Kannada, and hands them to addAreaTexts as the last step of loading. app_strings takes just the
 * type from here, so importing this module is what puts the texts on the language objects; until
 * then a member such as findHint reads as undefined, although AppTexts declares it. English is a
 * ready object, while Hindi and Kannada stay functions that run once their language is in use.
 */
import { addAreaTexts } from './app_strings';

/** Finding listings and bookings. */
export interface AdminSearchTexts {
  /** The search field's hint, and the title before anything is searched. */
  readonly findHint: string;
  readonly findSearching: string;
  readonly findOwnPlace: string;
  readonly findPutBack: string;
  readonly findPutBackTitle: string;
  readonly findPutBackLine: string;
  /**
   * The name goes into the sentence as given, so 'Lake View' becomes 'Lake View is back on the
   * app.'
   */
  readonly findBackOnApp: (name: string) => string;
  readonly bookingsHint: string;
  readonly bookingsWhatHappened: string;
  readonly bookingsCancel: string;
  readonly bookingsCancelLine: string;
  /**
   * Worded as already done, for the cancelling and for the telling, so it fits after the
   * cancellation has gone through and not before.
   */
  readonly bookingsCancelled: (reference: string) => string;
}

const adminSearchEn: AdminSearchTexts = {
  findHint: 'Name or phone number',
  findSearching: 'Searching',
  findOwnPlace: 'This is your own place. Another admin has to approve it.',
  findPutBack: 'Put it back',
  findPutBackTitle: 'Put this place back on the app',
  findPutBackLine: 'The owner reads this. Say in a sentence why the place is back.',
  findBackOnApp: (name) => `${name} is back on the app.`,
  bookingsHint: 'Reference, like SLD-K7Q4PX',
  bookingsWhatHappened: 'What happened',
  bookingsCancel: 'Cancel it',
  bookingsCancelLine: 'Both sides are told, and told that it was us. Say why.',
  bookingsCancelled: (reference) => `Cancelled: ${reference}. Both people have been told.`,
};

/**
 * Runs when Hindi is first used, or at once if Hindi is already in use when this module loads.
 */
const adminSearchHi = (): AdminSearchTexts => ({
  findHint: 'नाम या फ़ोन नंबर',
  findSearching: 'खोज रहे हैं',
  findOwnPlace: 'यह आपकी अपनी जगह है। इसे किसी दूसरे एडमिन को मंज़ूर करना होगा।',
  findPutBack: 'वापस लाएँ',
  findPutBackTitle: 'यह जगह ऐप पर वापस लाएँ',
  findPutBackLine: 'मालिक इसे पढ़ेंगे। एक वाक्य में बताइए कि जगह वापस क्यों आई।',
  findBackOnApp: (name) => `${name} फिर से ऐप पर है।`,
  bookingsHint: 'रेफ़रेंस, जैसे SLD-K7Q4PX',
  bookingsWhatHappened: 'क्या हुआ',
  bookingsCancel: 'रद्द करें',
  bookingsCancelLine: 'दोनों तरफ़ बताया जाएगा, और यह भी कि रद्द हमने किया। वजह लिखिए।',
  bookingsCancelled: (reference) => `रद्द हो गई: ${reference}। दोनों लोगों को बता दिया गया है।`,
});

const adminSearchKn = (): AdminSearchTexts => ({
  findHint: 'ಹೆಸರು ಅಥವಾ ಫೋನ್ ಸಂಖ್ಯೆ',
  findSearching: 'ಹುಡುಕುತ್ತಿದೆ',
  findOwnPlace: 'ಇದು ನಿಮ್ಮದೇ ಸ್ಥಳ. ಇನ್ನೊಬ್ಬ ನಿರ್ವಾಹಕರು ಇದನ್ನು ಅನುಮೋದಿಸಬೇಕು.',
  findPutBack: 'ಮತ್ತೆ ತನ್ನಿ',
  findPutBackTitle: 'ಈ ಸ್ಥಳವನ್ನು ಆ್ಯಪ್‌ಗೆ ಮತ್ತೆ ತನ್ನಿ',
  findPutBackLine: 'ಮಾಲೀಕರು ಇದನ್ನು ಓದುತ್ತಾರೆ. ಸ್ಥಳ ಯಾಕೆ ಮರಳಿದೆ ಎಂದು ಒಂದು ವಾಕ್ಯದಲ್ಲಿ ಹೇಳಿ.',
  findBackOnApp: (name) => `${name} ಮತ್ತೆ ಆ್ಯಪ್‌ನಲ್ಲಿದೆ.`,
  bookingsHint: 'ರೆಫರೆನ್ಸ್, ಉದಾ. SLD-K7Q4PX',
  bookingsWhatHappened: 'ಏನಾಯಿತು',
  bookingsCancel: 'ರದ್ದು ಮಾಡಿ',
  bookingsCancelLine: 'ಎರಡೂ ಕಡೆಯವರಿಗೆ ತಿಳಿಸಲಾಗುತ್ತದೆ, ರದ್ದು ಮಾಡಿದ್ದು ನಾವು ಎಂದೂ ಹೇಳಲಾಗುತ್ತದೆ. ಕಾರಣ ಬರೆಯಿರಿ.',
  bookingsCancelled: (reference) => `ರದ್ದಾಗಿದೆ: ${reference}. ಇಬ್ಬರಿಗೂ ತಿಳಿಸಲಾಗಿದೆ.`,
});

// these texts load with the screens that use them
addAreaTexts({ en: adminSearchEn, hi: adminSearchHi, kn: adminSearchKn });
