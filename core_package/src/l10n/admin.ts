/*
 * Gives the staff console its tab labels, a general failure text and the warnings about background
 * jobs, in English, Hindi and Kannada. The three tables share one interface and are passed to
 * addAreaTexts when the module is imported. All the entries are fixed strings, so nothing here
 * takes a count or a name. The tables are not exported, which leaves that registration as their
 * way out to the screens.
 */
import { addAreaTexts } from './app_strings';

/** The staff console: its sub-tabs, outcomes and the worker banner. */
export interface AdminTexts {
  /** An admin action failed without a message of the server's. */
  readonly adminDidNotGoThrough: string;
  // the sub-tab labels, in tab order
  readonly adminTabWaiting: string;
  readonly adminTabPhotos: string;
  readonly adminTabFind: string;
  readonly adminTabBookings: string;
  readonly adminTabComplaints: string;
  readonly adminTabNumbers: string;
  /**
   * The label names the kinds of place one by one in each language, so another kind on this tab
   * would mean changing three strings.
   */
  readonly adminTabPlaces: string;
  readonly adminTabFares: string;
  readonly adminTabRules: string;
  readonly adminTabAccess: string;
  /** The name of the sub-tab bar for assistive technology. */
  readonly adminSections: string;
  // the worker banner's first line, one per trouble
  readonly workerNeverRan: string;
  /**
   * The variants ending in Rides are for trouble that hits ride requests, and they say so, because
   * drivers then miss work.
   */
  readonly workerStoppedRides: string;
  /**
   * The milder form, for stopped jobs that do not hold up ride requests.
   */
  readonly workerStopped: string;
  /**
   * Failing is not the same as stopped: these jobs still run, but they keep going wrong.
   */
  readonly workerFailingRides: string;
  readonly workerFailing: string;
  /**
   * Here the fault lies in the last step, the push to the phone, so the text points to the
   * notification key on the server.
   */
  readonly workerNotReachingDrivers: string;
  /**
   * Not a trouble of its own but a pointer to go with one. The warnings do not name the job
   * concerned, and this says where to look it up.
   */
  readonly workerSeeOverview: string;
}

/**
 * Strings that contain a straight apostrophe, such as "drivers' phones", are in double quotes so
 * that it does not end them.
 */
const adminEn: AdminTexts = {
  adminDidNotGoThrough: 'That did not go through',
  adminTabWaiting: 'Waiting',
  adminTabPhotos: 'Photos',
  adminTabFind: 'Find',
  adminTabBookings: 'Bookings',
  adminTabComplaints: 'Complaints',
  adminTabNumbers: 'Numbers',
  adminTabPlaces: 'Toilets, ATMs, water',
  adminTabFares: 'Fares',
  adminTabRules: 'Rules',
  adminTabAccess: 'Access',
  adminSections: 'Parts of the console',
  workerNeverRan:
    'The background jobs have never run on the server. No ride request will reach a driver until they are started.',
  workerStoppedRides: 'The background jobs have stopped. Ride requests are not reaching drivers.',
  workerStopped: 'Some background jobs have stopped running.',
  workerFailingRides: 'Sending ride requests to drivers keeps failing.',
  workerFailing: 'Some background jobs keep failing.',
  workerNotReachingDrivers:
    "Ride offers are not reaching drivers' phones. Check the push notification key on the server.",
  workerSeeOverview: "The web console's overview says which job it is and what went wrong.",
};

/**
 * A function, so the Hindi strings are put together when it is called and not on import.
 * Instructions take the form खोजें or जाँचें, a shade plainer than the one used towards partners
 * on the Account tab.
 */
const adminHi = (): AdminTexts => ({
  adminDidNotGoThrough: 'यह नहीं हो पाया',
  adminTabWaiting: 'इंतज़ार में',
  adminTabPhotos: 'फ़ोटो',
  adminTabFind: 'खोजें',
  adminTabBookings: 'बुकिंग',
  adminTabComplaints: 'शिकायतें',
  adminTabNumbers: 'नंबर',
  adminTabPlaces: 'शौचालय, एटीएम, पानी',
  adminTabFares: 'किराये',
  adminTabRules: 'नियम',
  adminTabAccess: 'पहुँच',
  adminSections: 'कंसोल के हिस्से',
  workerNeverRan:
    'सर्वर पर बैकग्राउंड काम अब तक कभी नहीं चले। जब तक इन्हें शुरू नहीं किया जाता, सवारी का कोई भी अनुरोध किसी ड्राइवर तक नहीं पहुँचेगा।',
  workerStoppedRides: 'बैकग्राउंड काम रुक गए हैं। सवारी के अनुरोध ड्राइवरों तक नहीं पहुँच रहे हैं।',
  workerStopped: 'कुछ बैकग्राउंड काम चलना बंद हो गए हैं।',
  workerFailingRides: 'ड्राइवरों को सवारी के अनुरोध भेजना बार-बार नाकाम हो रहा है।',
  workerFailing: 'कुछ बैकग्राउंड काम बार-बार नाकाम हो रहे हैं।',
  workerNotReachingDrivers: 'सवारी ऑफ़र ड्राइवरों के फ़ोन तक नहीं पहुँच रहे हैं। सर्वर पर पुश नोटिफ़िकेशन की कुंजी जाँचें।',
  workerSeeOverview: 'वेब कंसोल के ओवरव्यू में लिखा है कि कौन-सा काम है और उसमें क्या गड़बड़ हुई।',
});

/**
 * Has the same keys as the other two, checked through the declared return type.
 */
const adminKn = (): AdminTexts => ({
  adminDidNotGoThrough: 'ಅದು ಆಗಲಿಲ್ಲ',
  adminTabWaiting: 'ಕಾಯುತ್ತಿರುವವು',
  adminTabPhotos: 'ಫೋಟೋಗಳು',
  adminTabFind: 'ಹುಡುಕಿ',
  adminTabBookings: 'ಬುಕಿಂಗ್ಗಳು',
  adminTabComplaints: 'ದೂರುಗಳು',
  adminTabNumbers: 'ನಂಬರ್‌ಗಳು',
  adminTabPlaces: 'ಶೌಚಾಲಯ, ಎಟಿಎಂ, ನೀರು',
  adminTabFares: 'ದರಗಳು',
  adminTabRules: 'ನಿಯಮಗಳು',
  adminTabAccess: 'ಪ್ರವೇಶ',
  adminSections: 'ಕನ್ಸೋಲ್‌ನ ವಿಭಾಗಗಳು',
  workerNeverRan:
    'ಸರ್ವರ್‌ನಲ್ಲಿ ಹಿನ್ನೆಲೆ ಕೆಲಸಗಳು ಇದುವರೆಗೆ ಒಮ್ಮೆಯೂ ನಡೆದಿಲ್ಲ. ಅವುಗಳನ್ನು ಶುರು ಮಾಡುವವರೆಗೆ ಯಾವುದೇ ರೈಡ್ ವಿನಂತಿ ಚಾಲಕರಿಗೆ ತಲುಪುವುದಿಲ್ಲ.',
  workerStoppedRides: 'ಹಿನ್ನೆಲೆ ಕೆಲಸಗಳು ನಿಂತುಹೋಗಿವೆ. ರೈಡ್ ವಿನಂತಿಗಳು ಚಾಲಕರಿಗೆ ತಲುಪುತ್ತಿಲ್ಲ.',
  workerStopped: 'ಕೆಲವು ಹಿನ್ನೆಲೆ ಕೆಲಸಗಳು ನಡೆಯುವುದು ನಿಂತುಹೋಗಿದೆ.',
  workerFailingRides: 'ಚಾಲಕರಿಗೆ ರೈಡ್ ವಿನಂತಿಗಳನ್ನು ಕಳುಹಿಸುವುದು ಪದೇ ಪದೇ ವಿಫಲವಾಗುತ್ತಿದೆ.',
  workerFailing: 'ಕೆಲವು ಹಿನ್ನೆಲೆ ಕೆಲಸಗಳು ಪದೇ ಪದೇ ವಿಫಲವಾಗುತ್ತಿವೆ.',
  workerNotReachingDrivers: 'ರೈಡ್ ಆಫರ್‌ಗಳು ಚಾಲಕರ ಫೋನ್‌ಗಳಿಗೆ ತಲುಪುತ್ತಿಲ್ಲ. ಸರ್ವರ್‌ನಲ್ಲಿ ಪುಶ್ ಅಧಿಸೂಚನೆಯ ಕೀ ಪರಿಶೀಲಿಸಿ.',
  workerSeeOverview: 'ಯಾವ ಕೆಲಸ ಮತ್ತು ಏನು ತಪ್ಪಾಯಿತು ಎಂಬುದನ್ನು ವೆಬ್ ಕನ್ಸೋಲ್‌ನ ಅವಲೋಕನ ಪುಟ ತಿಳಿಸುತ್ತದೆ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: adminEn, hi: adminHi, kn: adminKn });
