/** Texts of the update-required screen and the app version card. */
export interface ReleaseTexts {
  readonly updateTitle: string;
  readonly updateBody: string;
  readonly updateButton: string;
  /**
   * The version is text and goes into the sentence unchanged: '2.4.0' gives 'You have version
   * 2.4.0'.
   */
  readonly updateYouHave: (version: string) => string;
  readonly versionTileTitle: string;
  /**
   * This text and the four after it, up to versionUnknown, begin with a space and a middle dot in
   * all three languages. They read as a tail behind other text, so keep that opening when
   * translating; shown alone, they would start with a stray separator.
   */
  readonly versionChecking: string;
  readonly versionLatest: string;
  readonly versionAvailable: string;
  readonly versionPlayStore: string;
  readonly versionUnknown: string;
  /**
   * A full sentence that can stand alone, unlike versionLatest, which is only a tail. The two say
   * the same thing but cannot replace each other.
   */
  readonly versionLatestNotice: string;
  readonly versionCheckFailed: string;
  readonly updateOfferTitle: string;
  /**
   * Both arguments are finished strings. The size lands inside parentheses and needs its unit
   * already, which a result of megabytes has: label '2.4' with megabytes(12) gives 'Version 2.4 is
   * ready to download (12 MB).'
   */
  readonly updateOfferBody: (label: string, size: string) => string;
  readonly updateDownload: string;
  /**
   * Prints the count as it comes, without rounding or converting from bytes: 12 gives '12 MB', but
   * 12.345 gives '12.345 MB'. Any rounding has to happen before the call.
   */
  readonly megabytes: (count: number) => string;
  /**
   * The address becomes part of the sentence the user reads, as the way left when the download
   * does not open, so it has to be complete and readable.
   */
  readonly downloadFailed: (address: string) => string;
}

export const releaseEn: ReleaseTexts = {
  updateTitle: 'Time to update Tirvana',
  updateBody:
    'This version can no longer talk to the server, so booking requests may not reach you. The update is small and fixes it.',
  updateButton: 'Update the app',
  updateYouHave: (version) => `You have version ${version}`,
  versionTileTitle: 'App version',
  versionChecking: ' · checking for an update…',
  versionLatest: ' · the latest',
  versionAvailable: ' · an update is ready',
  versionPlayStore: ' · updates come from the Play Store',
  versionUnknown: ' · tap to check for an update',
  versionLatestNotice: 'You have the latest version.',
  versionCheckFailed: "Couldn't check for an update. Check your connection and try again.",
  updateOfferTitle: 'An update is ready',
  updateOfferBody: (label, size) =>
    `Version ${label} is ready to download (${size}). Your browser downloads it: tap the finished download to install it, and if Android asks, allow your browser to install apps. Nothing you have saved is lost.`,
  updateDownload: 'Download',
  megabytes: (count) => `${String(count)} MB`,
  downloadFailed: (address) => `Couldn't open the download. Open ${address} in your browser instead.`,
};

/**
 * Each call builds a new object, so two results hold the same texts but are not equal by identity.
 */
export const releaseHi = (): ReleaseTexts => ({
  updateTitle: 'तिरवाना को अपडेट करने का समय',
  updateBody:
    'यह संस्करण अब सर्वर से बात नहीं कर सकता, इसलिए बुकिंग के अनुरोध शायद आप तक न पहुँचें। अपडेट छोटा है और इसे ठीक कर देता है।',
  updateButton: 'ऐप अपडेट करें',
  updateYouHave: (version) => `आपके पास संस्करण ${version} है`,
  versionTileTitle: 'ऐप संस्करण',
  versionChecking: ' · नया संस्करण देखा जा रहा है…',
  versionLatest: ' · यही नवीनतम है',
  versionAvailable: ' · नया संस्करण तैयार है',
  versionPlayStore: ' · अपडेट Play Store से आते हैं',
  versionUnknown: ' · नया संस्करण देखने के लिए दबाएँ',
  versionLatestNotice: 'आपके पास नवीनतम संस्करण है।',
  versionCheckFailed: 'नया संस्करण जाँचा नहीं जा सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  updateOfferTitle: 'नया संस्करण तैयार है',
  updateOfferBody: (label, size) =>
    `संस्करण ${label} डाउनलोड के लिए तैयार है (${size})। आपका ब्राउज़र इसे डाउनलोड करेगा: डाउनलोड पूरा होने पर उसे दबाकर इंस्टॉल करें, और अगर Android पूछे तो ब्राउज़र को ऐप इंस्टॉल करने की अनुमति दें। आपका सहेजा हुआ कुछ भी नहीं मिटेगा।`,
  updateDownload: 'डाउनलोड करें',
  megabytes: (count) => `${String(count)} एमबी`,
  downloadFailed: (address) => `डाउनलोड खुल नहीं सका। इसके बजाय अपने ब्राउज़र में ${address} खोलें।`,
});

export const releaseKn = (): ReleaseTexts => ({
  updateTitle: 'ತಿರ್ವಾನಯನ್ನು ನವೀಕರಿಸುವ ಸಮಯ',
  updateBody:
    'ಈ ಆವೃತ್ತಿ ಇನ್ನು ಸರ್ವರ್ನೊಂದಿಗೆ ಮಾತನಾಡಲಾರದು, ಹಾಗಾಗಿ ಬುಕಿಂಗ್ ವಿನಂತಿಗಳು ನಿಮಗೆ ತಲುಪದೇ ಇರಬಹುದು. ನವೀಕರಣ ಚಿಕ್ಕದು ಮತ್ತು ಇದನ್ನು ಸರಿಪಡಿಸುತ್ತದೆ.',
  updateButton: 'ಆ್ಯಪ್ ನವೀಕರಿಸಿ',
  // The version stands before the verb here, while English ends with it. That is why values come
  // in as parameters and are not glued on after a fixed text.
  updateYouHave: (version) => `ನಿಮ್ಮಲ್ಲಿ ಆವೃತ್ತಿ ${version} ಇದೆ`,
  versionTileTitle: 'ಆ್ಯಪ್ ಆವೃತ್ತಿ',
  versionChecking: ' · ಹೊಸ ಆವೃತ್ತಿ ಇದೆಯೇ ಎಂದು ನೋಡಲಾಗುತ್ತಿದೆ…',
  versionLatest: ' · ಇದೇ ಇತ್ತೀಚಿನದು',
  versionAvailable: ' · ಹೊಸ ಆವೃತ್ತಿ ಸಿದ್ಧವಿದೆ',
  versionPlayStore: ' · ನವೀಕರಣಗಳು Play Store ನಿಂದ ಬರುತ್ತವೆ',
  versionUnknown: ' · ಹೊಸ ಆವೃತ್ತಿ ಇದೆಯೇ ಎಂದು ನೋಡಲು ಒತ್ತಿ',
  versionLatestNotice: 'ನಿಮ್ಮಲ್ಲಿ ಇತ್ತೀಚಿನ ಆವೃತ್ತಿಯೇ ಇದೆ.',
  versionCheckFailed: 'ಹೊಸ ಆವೃತ್ತಿಯನ್ನು ಪರಿಶೀಲಿಸಲು ಆಗಲಿಲ್ಲ. ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  updateOfferTitle: 'ಹೊಸ ಆವೃತ್ತಿ ಸಿದ್ಧವಿದೆ',
  updateOfferBody: (label, size) =>
    `ಆವೃತ್ತಿ ${label} ಡೌನ್ಲೋಡ್ಗೆ ಸಿದ್ಧವಿದೆ (${size}). ನಿಮ್ಮ ಬ್ರೌಸರ್ ಅದನ್ನು ಡೌನ್ಲೋಡ್ ಮಾಡುತ್ತದೆ: ಡೌನ್ಲೋಡ್ ಮುಗಿದ ಮೇಲೆ ಅದನ್ನು ಒತ್ತಿ ಸ್ಥಾಪಿಸಿ. Android ಕೇಳಿದರೆ, ಆ್ಯಪ್ಗಳನ್ನು ಸ್ಥಾಪಿಸಲು ಬ್ರೌಸರ್ಗೆ ಅನುಮತಿ ನೀಡಿ. ನೀವು ಉಳಿಸಿದ ಯಾವುದೂ ಕಳೆದುಹೋಗುವುದಿಲ್ಲ.`,
  updateDownload: 'ಡೌನ್ಲೋಡ್ ಮಾಡಿ',
  megabytes: (count) => `${String(count)} ಎಂಬಿ`,
  downloadFailed: (address) => `ಡೌನ್ಲೋಡ್ ತೆರೆಯಲು ಆಗಲಿಲ್ಲ. ಬದಲಿಗೆ ನಿಮ್ಮ ಬ್ರೌಸರ್ನಲ್ಲಿ ${address} ತೆರೆಯಿರಿ.`,
});
