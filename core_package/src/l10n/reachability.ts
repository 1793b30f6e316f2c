/*
 * Holds the English, Hindi and Kannada wording for the settings that can keep a phone from
 * ringing, and hands all three to addAreaTexts as a side effect of being imported. English goes in
 * as a finished object, while Hindi and Kannada go in as uncalled functions, so this module does
 * not build them itself. The registering call has to stay below the three constants, since reading
 * a const before its declaration has run throws. An import used for types alone is erased by
 * TypeScript and would register nothing.
 */
import { addAreaTexts } from './app_strings';

/** Texts of the reachability checklist: what may stop a ride offer or a booking notice waking this phone. */
export interface ReachabilityTexts {
  /**
   * Most entries from here to reachAutoStartBody come in pairs: a short line that names the
   * setting or the step to take, and a Body that says what happens otherwise. Add or reword both
   * halves together.
   */
  readonly reachNotificationsOff: string;
  readonly reachNotificationsOffBody: string;
  /**
   * A different case from notifications being off: here permission is given, but the server was
   * not told where to reach the phone. The body therefore asks for another try with signal, not
   * for a change of settings.
   */
  readonly reachNotSetUp: string;
  readonly reachNotSetUpBody: string;
  /**
   * Muted offers still arrive, only without a sound, whereas with notifications off nothing
   * arrives at all. The two bodies keep that difference.
   */
  readonly reachOffersMuted: string;
  readonly reachOffersMutedBody: string;
  readonly reachBattery: string;
  /**
   * The body sends the reader to "the next screen" and tells them to open Battery there, so it
   * fits only where that settings screen opens next.
   */
  readonly reachBatteryBody: string;
  readonly reachDoNotDisturb: string;
  /**
   * The text states that an app cannot ring through Do Not Disturb and that only the user can let
   * it past, so the step is left to the reader.
   */
  readonly reachDoNotDisturbBody: string;
  readonly reachSilent: string;
  readonly reachSilentBody: string;
  readonly reachAutoStart: string;
  /**
   * Covers two separate limits: without auto-start an offer cannot wake an app that is not
   * running, and even with it, closing the app stops the location. That is why it also asks the
   * driver to leave the app open while on duty.
   */
  readonly reachAutoStartBody: string;
  /**
   * The one good outcome among these texts; the two lines after it are its doubtful counterparts,
   * one for rides and one for bookings.
   */
  readonly reachOffersWillReach: string;
  readonly reachMayNotWakeRide: string;
  readonly reachMayNotWakeBooking: string;
  /**
   * The three minutes an offer lasts are written out as words in each language, not passed in. If
   * that time changes, this sentence has to be edited three times.
   */
  readonly reachExplainRides: string;
  /**
   * Bookings get their own explanation because the loss differs: the request expires and the
   * visitor is told that nothing came back. No length of time is given here, unlike in the ride
   * text.
   */
  readonly reachExplainBookings: string;
}

/**
 * The ReachabilityTexts type on all three constants makes the compiler refuse a missing or
 * misspelt key, so a language cannot fall behind when a text is added.
 */
export const reachabilityEn: ReachabilityTexts = {
  reachNotificationsOff: 'Turn notifications on',
  reachNotificationsOffBody: 'Nothing can reach this phone until they are on.',
  reachNotSetUp: 'This phone is not set up for alerts yet',
  reachNotSetUpBody:
    'Notifications are allowed, but we could not tell our server where to reach you. Try again now; it needs signal.',
  reachOffersMuted: 'Ride offers are muted',
  reachOffersMutedBody: 'Offers will arrive without a sound, on a phone that is probably in a pocket.',
  reachBattery: 'Stop the phone sleeping this app',
  reachBatteryBody:
    'Battery saving freezes apps it thinks are idle. A frozen app is told about a ride when you next open it. On the next screen, open Battery and let this app run in the background.',
  reachDoNotDisturb: 'Do Not Disturb is on',
  reachDoNotDisturbBody:
    'Offers will arrive silently. No app can ring through it — only you can let this one past.',
  reachSilent: 'The phone is on silent',
  reachSilentBody: 'The offer tone will not play.',
  reachAutoStart: 'Let this app start on its own',
  reachAutoStartBody:
    'Without it, a ride offer cannot wake the app when it is not running. Even with it, closing the app stops your location, so leave it open in the background while on duty.',
  reachOffersWillReach: 'Offers will reach this phone',
  reachMayNotWakeRide: 'This phone may not wake for a ride',
  reachMayNotWakeBooking: 'This phone may not wake for a booking',
  reachExplainRides:
    'Offers arrive with three minutes on them. These settings decide whether this phone rings for one or finds it later.',
  reachExplainBookings:
    'A request expires if nobody answers, and the visitor is told nothing came back. These settings decide whether this phone tells you in time.',
};

/**
 * Passed to addAreaTexts by name, without parentheses. Writing reachabilityHi() there would build
 * the Hindi texts on import and pass an object where the call now passes a function.
 */
export const reachabilityHi = (): ReachabilityTexts => ({
  reachNotificationsOff: 'नोटिफ़िकेशन चालू करें',
  reachNotificationsOffBody: 'जब तक ये चालू नहीं होंगे, इस फ़ोन तक कुछ नहीं पहुँचेगा।',
  reachNotSetUp: 'इस फ़ोन पर अभी अलर्ट चालू नहीं हुए हैं',
  reachNotSetUpBody:
    'नोटिफ़िकेशन की अनुमति है, पर हम अपने सर्वर को नहीं बता पाए कि आप तक कहाँ पहुँचें। अभी फिर से कोशिश करें; इसके लिए सिग्नल चाहिए।',
  reachOffersMuted: 'सवारी ऑफ़र म्यूट हैं',
  reachOffersMutedBody: 'ऑफ़र बिना आवाज़ के आएँगे, ऐसे फ़ोन पर जो शायद जेब में है।',
  reachBattery: 'फ़ोन को यह ऐप सुलाने से रोकें',
  reachBatteryBody:
    'बैटरी बचत उन ऐप को रोक देती है जिन्हें वह बेकार समझती है। रुके हुए ऐप को सवारी की ख़बर तब मिलती है जब आप उसे अगली बार खोलते हैं। अगली स्क्रीन पर बैटरी खोलें और इस ऐप को बैकग्राउंड में चलने दें।',
  reachDoNotDisturb: 'डू नॉट डिस्टर्ब चालू है',
  reachDoNotDisturbBody: 'ऑफ़र चुपचाप आएँगे। कोई भी ऐप इसे पार करके नहीं बज सकता — सिर्फ़ आप इस ऐप को छूट दे सकते हैं।',
  reachSilent: 'फ़ोन साइलेंट पर है',
  reachSilentBody: 'ऑफ़र की धुन नहीं बजेगी।',
  reachAutoStart: 'ऐप को अपने आप चालू होने दें',
  reachAutoStartBody:
    'इसके बिना, जब ऐप चल नहीं रहा हो तो सवारी ऑफ़र उसे जगा नहीं सकता। इसके साथ भी, ऐप बंद करने से आपकी लोकेशन रुक जाती है, इसलिए ड्यूटी पर रहते हुए उसे बैकग्राउंड में खुला रहने दें।',
  reachOffersWillReach: 'ऑफ़र इस फ़ोन तक पहुँचेंगे',
  reachMayNotWakeRide: 'सवारी के लिए यह फ़ोन शायद न जागे',
  reachMayNotWakeBooking: 'यह फ़ोन बुकिंग के लिए नहीं जागेगा',
  reachExplainRides:
    'ऑफ़र तीन मिनट के लिए आते हैं। ये सेटिंग्स तय करती हैं कि यह फ़ोन उसके लिए बजेगा या आपको बाद में पता चलेगा।',
  reachExplainBookings:
    'कोई जवाब न दे तो अनुरोध का समय निकल जाता है, और यात्री को बताया जाता है कि कोई जवाब नहीं आया। ये सेटिंग्स तय करती हैं कि यह फ़ोन आपको समय पर बताएगा या नहीं।',
});

export const reachabilityKn = (): ReachabilityTexts => ({
  reachNotificationsOff: 'ಅಧಿಸೂಚನೆಗಳನ್ನು ಆನ್ ಮಾಡಿ',
  reachNotificationsOffBody: 'ಅವು ಆನ್ ಆಗುವವರೆಗೆ ಈ ಫೋನ್‌ಗೆ ಏನೂ ತಲುಪುವುದಿಲ್ಲ.',
  reachNotSetUp: 'ಈ ಫೋನ್ಗೆ ಇನ್ನೂ ಎಚ್ಚರಿಕೆಗಳನ್ನು ಹೊಂದಿಸಲಾಗಿಲ್ಲ',
  reachNotSetUpBody:
    'ಅಧಿಸೂಚನೆಗಳಿಗೆ ಅನುಮತಿ ಇದೆ, ಆದರೆ ನಿಮ್ಮನ್ನು ಎಲ್ಲಿ ತಲುಪಬೇಕೆಂದು ನಮ್ಮ ಸರ್ವರ್‌ಗೆ ತಿಳಿಸಲಾಗಲಿಲ್ಲ. ಈಗ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ; ಇದಕ್ಕೆ ಸಿಗ್ನಲ್ ಬೇಕು.',
  reachOffersMuted: 'ರೈಡ್ ಆಫರ್ಗಳು ಮ್ಯೂಟ್ ಆಗಿವೆ',
  reachOffersMutedBody: 'ಆಫರ್‌ಗಳು ಶಬ್ದವಿಲ್ಲದೆ ಬರುತ್ತವೆ, ಬಹುಶಃ ಜೇಬಿನಲ್ಲಿರುವ ಫೋನ್‌ಗೆ.',
  reachBattery: 'ಈ ಆ್ಯಪ್ ಅನ್ನು ಫೋನ್ ನಿದ್ರೆಗೆ ಹಾಕದಂತೆ ಮಾಡಿ',
  reachBatteryBody:
    'ಬ್ಯಾಟರಿ ಉಳಿತಾಯವು ಸುಮ್ಮನಿವೆ ಎಂದು ತಿಳಿದ ಆ್ಯಪ್‌ಗಳನ್ನು ನಿಲ್ಲಿಸುತ್ತದೆ. ನಿಂತ ಆ್ಯಪ್‌ಗೆ ರೈಡ್ ಬಗ್ಗೆ ನೀವು ಮುಂದಿನ ಬಾರಿ ತೆರೆದಾಗ ಮಾತ್ರ ತಿಳಿಯುತ್ತದೆ. ಮುಂದಿನ ಪರದೆಯಲ್ಲಿ ಬ್ಯಾಟರಿ ತೆರೆದು ಈ ಆ್ಯಪ್ ಹಿನ್ನೆಲೆಯಲ್ಲಿ ಓಡಲು ಬಿಡಿ.',
  reachDoNotDisturb: 'ಡು ನಾಟ್ ಡಿಸ್ಟರ್ಬ್ ಆನ್ ಆಗಿದೆ',
  reachDoNotDisturbBody:
    'ಆಫರ್‌ಗಳು ಸದ್ದಿಲ್ಲದೆ ಬರುತ್ತವೆ. ಯಾವ ಆ್ಯಪ್ ಕೂಡ ಅದನ್ನು ದಾಟಿ ರಿಂಗ್ ಆಗುವುದಿಲ್ಲ — ಈ ಆ್ಯಪ್‌ಗೆ ನೀವು ಮಾತ್ರ ಅವಕಾಶ ನೀಡಬಹುದು.',
  reachSilent: 'ಫೋನ್ ಸೈಲೆಂಟ್ನಲ್ಲಿದೆ',
  reachSilentBody: 'ಆಫರ್‌ನ ಧ್ವನಿ ಕೇಳಿಸುವುದಿಲ್ಲ.',
  reachAutoStart: 'ಆ್ಯಪ್ ತಾನಾಗಿಯೇ ಪ್ರಾರಂಭವಾಗಲು ಅನುಮತಿಸಿ',
  reachAutoStartBody:
    'ಇದಿಲ್ಲದೆ, ಆ್ಯಪ್ ಓಡುತ್ತಿಲ್ಲದಾಗ ರೈಡ್ ಆಫರ್ ಅದನ್ನು ಎಬ್ಬಿಸಲಾರದು. ಇದಿದ್ದರೂ, ಆ್ಯಪ್ ಮುಚ್ಚಿದರೆ ನಿಮ್ಮ ಸ್ಥಳ ನಿಲ್ಲುತ್ತದೆ, ಹಾಗಾಗಿ ಡ್ಯೂಟಿಯಲ್ಲಿರುವಾಗ ಅದನ್ನು ಹಿನ್ನೆಲೆಯಲ್ಲಿ ತೆರೆದೇ ಇಡಿ.',
  reachOffersWillReach: 'ಆಫರ್ಗಳು ಈ ಫೋನ್ಗೆ ತಲುಪುತ್ತವೆ',
  reachMayNotWakeRide: 'ರೈಡ್ಗಾಗಿ ಈ ಫೋನ್ ಎಚ್ಚರವಾಗದಿರಬಹುದು',
  reachMayNotWakeBooking: 'ಈ ಫೋನ್ ಬುಕಿಂಗ್ಗೆ ಎಚ್ಚರಗೊಳ್ಳದಿರಬಹುದು',
  reachExplainRides:
    'ಆಫರ್‌ಗಳು ಮೂರು ನಿಮಿಷಗಳ ಸಮಯದೊಂದಿಗೆ ಬರುತ್ತವೆ. ಈ ಫೋನ್ ಅದಕ್ಕಾಗಿ ರಿಂಗ್ ಆಗುತ್ತದೆಯೇ ಅಥವಾ ನಂತರ ಕಾಣುತ್ತದೆಯೇ ಎಂಬುದನ್ನು ಈ ಸೆಟ್ಟಿಂಗ್ಸ್ ನಿರ್ಧರಿಸುತ್ತವೆ.',
  reachExplainBookings:
    'ಯಾರೂ ಉತ್ತರಿಸದಿದ್ದರೆ ವಿನಂತಿಯ ಅವಧಿ ಮುಗಿಯುತ್ತದೆ, ಮತ್ತು ಉತ್ತರ ಬರಲಿಲ್ಲ ಎಂದು ಪ್ರವಾಸಿಗರಿಗೆ ತಿಳಿಸಲಾಗುತ್ತದೆ. ಈ ಫೋನ್ ನಿಮಗೆ ಸಮಯಕ್ಕೆ ತಿಳಿಸುತ್ತದೆಯೇ ಎಂಬುದನ್ನು ಈ ಸೆಟ್ಟಿಂಗ್ಸ್ ನಿರ್ಧರಿಸುತ್ತವೆ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: reachabilityEn, hi: reachabilityHi, kn: reachabilityKn });
