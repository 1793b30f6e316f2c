/*
 * Supplies the notification list and bell wording in three languages, registered through
 * addAreaTexts when the module is imported. Fixed texts are strings; those that carry a number are
 * functions that put it into the sentence unchanged. Choosing between them, such as "just now" or
 * a count of minutes, is left to the caller.
 */
import { addAreaTexts } from './app_strings';
/** The inbox page and the unread bell. */
export interface InboxTexts {
  readonly inboxTitle: string;
  readonly inboxBell: string;
  /**
   * There is no separate form for zero: 0 gives "Notifications, 0 unread". Using inboxBell when
   * nothing is unread is the caller's choice.
   */
  readonly inboxBellUnread: (count: number) => string;
  readonly inboxCouldNotLoad: string;
  /** A pull answered from the copy kept on the phone while there is no signal. */
  readonly inboxOfflineCopy: string;
  readonly inboxEmptyTitle: string;
  readonly inboxEmptyMessage: string;
  readonly inboxJustNow: string;
  /**
   * The three age texts neither round nor change the unit: 90 here gives "90 min ago", not "1 h
   * ago". The caller must pick the unit and pass a whole number.
   */
  readonly inboxMinutesAgo: (minutes: number) => string;
  readonly inboxHoursAgo: (hours: number) => string;
  readonly inboxDaysAgo: (days: number) => string;
}

export const inboxEn: InboxTexts = {
  inboxTitle: 'Notifications',
  inboxBell: 'Notifications',
  inboxBellUnread: (count) => `Notifications, ${count} unread`,
  inboxCouldNotLoad: 'Could not load your notifications.',
  inboxOfflineCopy: "You're offline. This is the list from when you last had signal.",
  inboxEmptyTitle: 'Nothing yet',
  inboxEmptyMessage:
    'Requests, and what we decide about your registration and your places, show up here whether or not your phone was awake for them.',
  inboxJustNow: 'just now',
  inboxMinutesAgo: (minutes) => `${minutes} min ago`,
  inboxHoursAgo: (hours) => `${hours} h ago`,
  inboxDaysAgo: (days) => `${days} d ago`,
};

/**
 * Built on call, unlike inboxEn, which exists once the module has loaded.
 */
export const inboxHi = (): InboxTexts => ({
  inboxTitle: 'सूचनाएँ',
  inboxBell: 'सूचनाएँ',
  inboxBellUnread: (count) => `सूचनाएँ, ${count} बिना पढ़ी`,
  inboxCouldNotLoad: 'आपकी सूचनाएँ लोड नहीं हो सकीं।',
  inboxOfflineCopy: 'आप ऑफ़लाइन हैं। यह वही सूची है जो पिछली बार सिग्नल होने पर आई थी।',
  inboxEmptyTitle: 'अभी कुछ नहीं',
  inboxEmptyMessage:
    'अनुरोध, और आपके पंजीकरण व आपकी जगहों के बारे में हमारे फ़ैसले यहाँ दिखते हैं, चाहे उस समय आपका फ़ोन चालू रहा हो या नहीं।',
  inboxJustNow: 'अभी-अभी',
  inboxMinutesAgo: (minutes) => `${minutes} मिनट पहले`,
  inboxHoursAgo: (hours) => `${hours} घंटे पहले`,
  inboxDaysAgo: (days) => `${days} दिन पहले`,
});

export const inboxKn = (): InboxTexts => ({
  inboxTitle: 'ಅಧಿಸೂಚನೆಗಳು',
  inboxBell: 'ಅಧಿಸೂಚನೆಗಳು',
  // The count stands in front of the word for unread, as in the other two languages, so one number
  // is enough for the whole label.
  inboxBellUnread: (count) => `ಅಧಿಸೂಚನೆಗಳು, ${count} ಓದದವು`,
  inboxCouldNotLoad: 'ನಿಮ್ಮ ಅಧಿಸೂಚನೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ.',
  inboxOfflineCopy: 'ನೀವು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ. ಕೊನೆಯ ಬಾರಿ ಸಿಗ್ನಲ್ ಇದ್ದಾಗ ಬಂದ ಪಟ್ಟಿಯೇ ಇದು.',
  inboxEmptyTitle: 'ಇನ್ನೂ ಏನೂ ಇಲ್ಲ',
  inboxEmptyMessage:
    'ವಿನಂತಿಗಳು, ಮತ್ತು ನಿಮ್ಮ ನೋಂದಣಿ ಹಾಗೂ ನಿಮ್ಮ ಸ್ಥಳಗಳ ಬಗ್ಗೆ ನಮ್ಮ ನಿರ್ಧಾರಗಳು, ಆ ಸಮಯದಲ್ಲಿ ನಿಮ್ಮ ಫೋನ್ ಎಚ್ಚರವಾಗಿರಲಿ ಇಲ್ಲದಿರಲಿ, ಇಲ್ಲಿ ಕಾಣುತ್ತವೆ.',
  inboxJustNow: 'ಈಗಷ್ಟೇ',
  inboxMinutesAgo: (minutes) => `${minutes} ನಿಮಿಷದ ಹಿಂದೆ`,
  inboxHoursAgo: (hours) => `${hours} ಗಂಟೆಯ ಹಿಂದೆ`,
  inboxDaysAgo: (days) => `${days} ದಿನದ ಹಿಂದೆ`,
});

// these texts load with the screens that use them
addAreaTexts({ en: inboxEn, hi: inboxHi, kn: inboxKn });
