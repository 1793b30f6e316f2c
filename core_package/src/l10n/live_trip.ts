/*
 * Holds the driver's live trip wording in English, Hindi and Kannada behind one shared shape, so a
 * screen can read a key without knowing the language. Most entries are plain strings, while the
 * few that carry a count or a time are functions that splice it in, because its place in the
 * sentence differs by language. Loading the module runs the registration at the bottom, which
 * passes English as a ready object and the other two as functions. A type-only import is erased by
 * TypeScript and so would not trigger that registration.
 */
import { addAreaTexts } from './app_strings';
/** The live trip page and the driver's leg map. */
export interface LiveTripTexts {
  readonly ltTitle: string;
  readonly ltEmergency: string;
  readonly ltMore: string;
  readonly ltNavigate: string;
  readonly ltBackToDuty: string;
  readonly ltGoTo: string;
  readonly ltPickUpFrom: string;
  readonly ltDropAt: string;
  readonly ltYourPassenger: string;
  /**
   * Takes the raw count, because each language picks its own singular and plural wording.
   */
  readonly ltPassengers: (n: number) => string;
  /**
   * `when` arrives as finished text. Nothing here formats a time, so the caller must supply it in
   * the reader's language.
   */
  readonly ltUntil: (when: string) => string;
  readonly ltGoWhereAsked: string;
  readonly ltWayNoShow: string;
  readonly ltWayPullOut: string;
  readonly ltWayReport: string;
  /**
   * Says that the passenger has already been told, so it fits only after the withdrawal has gone
   * through, not while it is being sent.
   */
  readonly ltPulledOut: string;
  /**
   * Also tells the driver not to go to the pickup, which the more general closing messages below
   * leave unsaid.
   */
  readonly ltTakenByOthers: string;
  readonly ltNothingMore: string;
  /** Said when the server closed the ride to this driver without words of its own. */
  readonly ltClosedToYou: string;
  /**
   * The wording in all three languages leaves out who called the ride off, unlike the next entry,
   * which names Tirvana. Only the key tells the two cases apart, so a wrong choice of key would
   * not be obvious on screen.
   */
  readonly ltCalledOffByVisitor: string;
  readonly ltCalledOffByUs: string;
  readonly ltRecordedNoShow: string;
  /**
   * `when` is the pickup time, not the moment from which the driver may report being on the way.
   * The hour's lead is fixed wording in each language and is not worked out from `when`, so a
   * different lead means editing three strings.
   */
  readonly ltTooEarly: (when: string) => string;
  readonly ltFinished: string;
  readonly ltFailed: string;
  /**
   * Kept apart from the failure text above because this one speaks of something that did not send,
   * while the other covers an action that did not go through.
   */
  readonly ltSendFailed: string;
  readonly ltPullOutTitle: string;
  readonly ltPullOutExplain: string;
  /**
   * A sample reason written in the driver's own voice, matching the explanation's request to tell
   * the passenger why.
   */
  readonly ltPullOutHint: string;
  readonly ltNoShowTitle: string;
  /**
   * Warns that the visitor sees the claim and who made it, and that an agreed change of plan does
   * not count. A translation has to keep both points.
   */
  readonly ltNoShowExplain: string;
  readonly ltNoShowHint: string;
  readonly ltCodeHeading: string;
  readonly ltCodeConfirm: string;
  readonly ltCodeWithout: string;
  readonly legWhereYouAre: string;
}

/**
 * A plain object, built as soon as the module loads. The type annotation makes the compiler reject
 * a missing key, so a new text needs an entry in the interface and in all three languages.
 */
export const liveTripEn: LiveTripTexts = {
  ltTitle: 'Your trip',
  ltEmergency: 'Open emergency help',
  ltMore: 'More choices',
  ltNavigate: 'Navigate',
  ltBackToDuty: 'Back to duty',
  ltGoTo: 'Go to',
  ltPickUpFrom: 'Pick up from',
  ltDropAt: 'Drop at',
  ltYourPassenger: 'Your passenger',
  // Only exactly 1 takes the singular: 1 gives "1 passenger", 3 gives "3 passengers" and 0 gives
  // "0 passengers".
  ltPassengers: (n) => (n === 1 ? '1 passenger' : `${String(n)} passengers`),
  ltUntil: (when) => `Until ${when}`,
  ltGoWhereAsked: 'Go where your passenger asks.',
  ltWayNoShow: 'They did not turn up',
  ltWayPullOut: 'I can no longer do this',
  ltWayReport: 'Report a problem',
  ltPulledOut: 'You pulled out of this ride. Your passenger has been told.',
  ltTakenByOthers: 'Tirvana has sent this ride to other drivers. You do not need to go to the pickup.',
  ltNothingMore: 'There is nothing more for you to do on this ride.',
  ltClosedToYou: 'This ride is no longer yours to work.',
  ltCalledOffByVisitor: 'This ride has been called off.',
  ltCalledOffByUs: 'Tirvana called this ride off.',
  ltRecordedNoShow: 'This ride was recorded as a no-show.',
  ltTooEarly: (when) => `Pickup ${when}. You can say you are on your way from an hour before.`,
  ltFinished: 'This trip is finished.',
  ltFailed: 'That did not go through. Try again.',
  ltSendFailed: 'That did not send. Try again.',
  ltPullOutTitle: 'Cancel a booking you accepted?',
  ltPullOutExplain: 'Your passenger is counting on this ride, so it is recorded against you. Tell them why.',
  ltPullOutHint: 'I have fallen ill...',
  ltNoShowTitle: 'They did not turn up',
  ltNoShowExplain:
    'The visitor is shown this, and is told it was you who said it. Only use it when somebody really did not arrive — a change of plan they told you about is not this.',
  ltNoShowHint: 'How long did you wait, and where?',
  ltCodeHeading: 'Ask for the code',
  ltCodeConfirm: 'Start the trip',
  ltCodeWithout: 'Start without the code',
  legWhereYouAre: 'Where you are',
};

/**
 * A function rather than an object, so the Hindi texts are built only when it is called, and each
 * call returns a new object.
 */
export const liveTripHi = (): LiveTripTexts => ({
  ltTitle: 'आपकी राइड',
  ltEmergency: 'आपातकालीन मदद खोलें',
  ltMore: 'और विकल्प',
  ltNavigate: 'रास्ता दिखाएँ',
  ltBackToDuty: 'ड्यूटी पर लौटें',
  ltGoTo: 'यहाँ जाएँ',
  ltPickUpFrom: 'यहाँ से लें',
  ltDropAt: 'यहाँ उतारें',
  ltYourPassenger: 'आपकी सवारी',
  // The noun is the same for one and for many, so 1 gives "1 यात्री" and 3 gives "3 यात्री".
  ltPassengers: (n) => (n === 1 ? '1 यात्री' : `${String(n)} यात्री`),
  // The word for "until" follows the time, so "6 pm" becomes "6 pm तक". A fixed prefix shared by
  // all languages could not express this.
  ltUntil: (when) => `${when} तक`,
  ltGoWhereAsked: 'सवारी जहाँ कहे, वहाँ ले जाएँ।',
  ltWayNoShow: 'वे नहीं आए',
  ltWayPullOut: 'अब मुझसे यह नहीं हो पाएगा',
  ltWayReport: 'समस्या की शिकायत करें',
  ltPulledOut: 'आपने यह राइड छोड़ दी है। आपकी सवारी को बता दिया गया है।',
  ltTakenByOthers: 'तिरवाना ने यह राइड दूसरे ड्राइवरों को भेज दी है। आपको पिकअप की जगह पर जाने की ज़रूरत नहीं है।',
  ltNothingMore: 'इस राइड में अब आपके करने को कुछ नहीं बचा है।',
  ltClosedToYou: 'यह राइड अब आपके ज़िम्मे नहीं है।',
  ltCalledOffByVisitor: 'यह राइड रद्द कर दी गई है।',
  ltCalledOffByUs: 'तिरवाना ने यह राइड रद्द कर दी है।',
  ltRecordedNoShow: 'इस राइड में सवारी के न आने की बात दर्ज की गई है।',
  ltTooEarly: (when) => `पिकअप ${when}। आप एक घंटा पहले से बता सकते हैं कि आप रास्ते में हैं।`,
  ltFinished: 'यह राइड पूरी हो गई है।',
  ltFailed: 'यह नहीं हो पाया। फिर से कोशिश करें।',
  ltSendFailed: 'यह नहीं भेजा जा सका। फिर से कोशिश करें।',
  ltPullOutTitle: 'स्वीकार की हुई बुकिंग रद्द करें?',
  ltPullOutExplain: 'आपकी सवारी इस राइड के भरोसे है, इसलिए यह आपके खाते में दर्ज होगा। उन्हें वजह बताइए।',
  ltPullOutHint: 'मेरी तबीयत ख़राब हो गई है...',
  ltNoShowTitle: 'वे नहीं आए',
  ltNoShowExplain:
    'यह बात यात्री को दिखाई जाती है, और बताया जाता है कि यह आपने कहा है। इसे तभी चुनें जब सच में कोई नहीं आया — अगर उन्होंने योजना बदलने की बात आपको बताई थी, तो यह वह नहीं है।',
  ltNoShowHint: 'आपने कितनी देर और कहाँ इंतज़ार किया?',
  ltCodeHeading: 'कोड पूछें',
  ltCodeConfirm: 'राइड शुरू करें',
  ltCodeWithout: 'कोड के बिना शुरू करें',
  legWhereYouAre: 'आप यहाँ हैं',
});

export const liveTripKn = (): LiveTripTexts => ({
  ltTitle: 'ನಿಮ್ಮ ರೈಡ್',
  ltEmergency: 'ತುರ್ತು ಸಹಾಯ ತೆರೆಯಿರಿ',
  ltMore: 'ಇನ್ನಷ್ಟು ಆಯ್ಕೆಗಳು',
  ltNavigate: 'ದಾರಿ ತೋರಿಸು',
  ltBackToDuty: 'ಕರ್ತವ್ಯಕ್ಕೆ ಹಿಂತಿರುಗಿ',
  ltGoTo: 'ಇಲ್ಲಿಗೆ ಹೋಗಿ',
  ltPickUpFrom: 'ಇಲ್ಲಿಂದ ಕರೆದುಕೊಳ್ಳಿ',
  ltDropAt: 'ಇಲ್ಲಿ ಇಳಿಸಿ',
  ltYourPassenger: 'ನಿಮ್ಮ ಪ್ರಯಾಣಿಕ',
  // The plural adds an ending to the noun: 1 gives "1 ಪ್ರಯಾಣಿಕ" and 3 gives "3 ಪ್ರಯಾಣಿಕರು".
  ltPassengers: (n) => (n === 1 ? '1 ಪ್ರಯಾಣಿಕ' : `${String(n)} ಪ್ರಯಾಣಿಕರು`),
  // The time comes first here as well, followed by the word for "until".
  ltUntil: (when) => `${when} ರವರೆಗೆ`,
  ltGoWhereAsked: 'ಪ್ರಯಾಣಿಕರು ಹೇಳುವಲ್ಲಿಗೆ ಕರೆದೊಯ್ಯಿರಿ.',
  ltWayNoShow: 'ಅವರು ಬರಲಿಲ್ಲ',
  ltWayPullOut: 'ಇನ್ನು ಇದನ್ನು ಮಾಡಲಾಗುವುದಿಲ್ಲ',
  ltWayReport: 'ಸಮಸ್ಯೆಯ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
  ltPulledOut: 'ನೀವು ಈ ರೈಡ್‌ನಿಂದ ಹಿಂದೆ ಸರಿದಿದ್ದೀರಿ. ನಿಮ್ಮ ಪ್ರಯಾಣಿಕರಿಗೆ ತಿಳಿಸಲಾಗಿದೆ.',
  ltTakenByOthers: 'ತಿರ್ವಾನ ಈ ರೈಡ್ ಅನ್ನು ಬೇರೆ ಚಾಲಕರಿಗೆ ಕಳುಹಿಸಿದೆ. ನೀವು ಪಿಕಪ್ ಸ್ಥಳಕ್ಕೆ ಹೋಗಬೇಕಾಗಿಲ್ಲ.',
  ltNothingMore: 'ಈ ರೈಡ್‌ನಲ್ಲಿ ನೀವು ಇನ್ನು ಮಾಡಬೇಕಾದುದು ಏನೂ ಇಲ್ಲ.',
  ltClosedToYou: 'ಈ ರೈಡ್ ಇನ್ನು ನಿಮ್ಮ ಜವಾಬ್ದಾರಿಯಲ್ಲ.',
  ltCalledOffByVisitor: 'ಈ ರೈಡ್ ರದ್ದಾಗಿದೆ.',
  ltCalledOffByUs: 'ತಿರ್ವಾನ ಈ ರೈಡ್ ಅನ್ನು ರದ್ದುಗೊಳಿಸಿದೆ.',
  ltRecordedNoShow: 'ಈ ರೈಡ್‌ಗೆ ಪ್ರಯಾಣಿಕರು ಬರಲಿಲ್ಲ ಎಂದು ದಾಖಲಾಗಿದೆ.',
  ltTooEarly: (when) => `ಪಿಕಪ್ ${when}. ಒಂದು ಗಂಟೆ ಮುಂಚಿನಿಂದ ನೀವು ದಾರಿಯಲ್ಲಿದ್ದೀರಿ ಎಂದು ತಿಳಿಸಬಹುದು.`,
  ltFinished: 'ಈ ರೈಡ್ ಮುಗಿದಿದೆ.',
  ltFailed: 'ಅದು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  ltSendFailed: 'ಅದನ್ನು ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  ltPullOutTitle: 'ನೀವು ಒಪ್ಪಿದ ಬುಕಿಂಗ್ ರದ್ದು ಮಾಡಬೇಕೇ?',
  ltPullOutExplain: 'ನಿಮ್ಮ ಪ್ರಯಾಣಿಕರು ಈ ರೈಡ್ ಅನ್ನು ನಂಬಿದ್ದಾರೆ, ಹಾಗಾಗಿ ಇದು ನಿಮ್ಮ ಹೆಸರಿನಲ್ಲಿ ದಾಖಲಾಗುತ್ತದೆ. ಕಾರಣ ತಿಳಿಸಿ.',
  ltPullOutHint: 'ನನಗೆ ಹುಷಾರಿಲ್ಲ...',
  ltNoShowTitle: 'ಅವರು ಬರಲಿಲ್ಲ',
  ltNoShowExplain:
    'ಇದನ್ನು ಪ್ರಯಾಣಿಕರಿಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ, ಮತ್ತು ಇದನ್ನು ಹೇಳಿದ್ದು ನೀವು ಎಂದು ತಿಳಿಸಲಾಗುತ್ತದೆ. ನಿಜವಾಗಿಯೂ ಯಾರೂ ಬರದಿದ್ದಾಗ ಮಾತ್ರ ಇದನ್ನು ಬಳಸಿ — ಅವರು ನಿಮಗೆ ತಿಳಿಸಿದ ಯೋಜನೆಯ ಬದಲಾವಣೆ ಇದಲ್ಲ.',
  ltNoShowHint: 'ನೀವು ಎಷ್ಟು ಹೊತ್ತು, ಎಲ್ಲಿ ಕಾದಿರಿ?',
  ltCodeHeading: 'ಕೋಡ್ ಕೇಳಿ',
  ltCodeConfirm: 'ರೈಡ್ ಆರಂಭಿಸಿ',
  ltCodeWithout: 'ಕೋಡ್ ಇಲ್ಲದೆಯೇ ಆರಂಭಿಸಿ',
  legWhereYouAre: 'ನೀವು ಇರುವ ಸ್ಥಳ',
});

// these texts load with the screens that use them
addAreaTexts({ en: liveTripEn, hi: liveTripHi, kn: liveTripKn });
