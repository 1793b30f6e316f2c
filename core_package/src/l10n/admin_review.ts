/*
 * Words the sheet on which an admin writes a reason, one booking status, the complaint kinds and
 * the results of checking someone against the guide list. Unlike a text with a name or count in
 * it, every entry here is a plain string, so nothing is formatted or chosen by number. English is
 * an object made on load; Hindi and Kannada are functions called for their table. The closing call
 * registers the three with addAreaTexts when the module is imported.
 */
import { addAreaTexts } from './app_strings';

/** The decision sheet, refusal codes and the admin labels. */
export interface AdminReviewTexts {
  /** An example reason inside the empty field of the decision sheet. */
  readonly decisionHint: string;
  /** The reason field's name for screen readers; it shows no label. */
  readonly decisionReasonField: string;
  /** Under the reason field: whoever is turned down reads these words as they are. */
  readonly decisionHelp: string;
  /**
   * Asks which detail the reason is about, while decisionReason names the reason itself. Keep them
   * distinct so that a sheet showing both stays clear.
   */
  readonly decisionWhichField: string;
  readonly decisionReason: string;
  /** The decision sheet's one button, the same in every use. */
  readonly decisionSend: string;

  /** The console's own booking status. */
  readonly adminCancelledByAdmin: string;

  /**
   * The complaint labels are short descriptions of what happened, without naming who did it. Some
   * fit a complaint about a partner, such as overcharging, and others one about a customer, such
   * as not paying the agreed amount.
   */
  readonly complaintOvercharged: string;
  readonly complaintNoShow: string;
  readonly complaintUnsafe: string;
  readonly complaintHarassment: string;
  /**
   * Worded more mildly than its key: all three languages speak of a problem with money and do not
   * call it fraud.
   */
  readonly complaintFraud: string;
  readonly complaintMisrepresented: string;
  readonly complaintTurnedAway: string;
  readonly complaintUnpaid: string;
  readonly complaintDamage: string;
  readonly complaintFalseIdentity: string;

  /**
   * Three outcomes of a list lookup. The unclear one is its own result and must not be shown as a
   * match or as a miss.
   */
  readonly rosterMatched: string;
  readonly rosterAmbiguous: string;
  readonly rosterNotFound: string;
}

/**
 * The hint is a model reason: it names the document and says what is wrong with it, so the reader
 * knows what to send again. Translations should keep both parts.
 */
const adminReviewEn: AdminReviewTexts = {
  decisionHint: 'The licence photograph is too dark to read the number.',
  decisionReasonField: 'Your reason',
  decisionHelp: 'They are sent exactly what you write, so write it as a sentence in the language they read.',
  decisionWhichField: 'Which field?',
  decisionReason: 'Reason',
  decisionSend: 'Send it back',

  adminCancelledByAdmin: 'Cancelled by an admin',

  complaintOvercharged: 'Overcharged',
  complaintNoShow: 'Did not turn up',
  complaintUnsafe: 'Felt unsafe',
  complaintHarassment: 'Harassment',
  complaintFraud: 'Money problem',
  complaintMisrepresented: 'Not as shown on the app',
  complaintTurnedAway: 'Turned away',
  complaintUnpaid: 'Would not pay what was agreed',
  complaintDamage: 'Damaged something',
  complaintFalseIdentity: 'False name or number',

  rosterMatched: 'On the guide list',
  rosterAmbiguous: 'Unclear on the list',
  rosterNotFound: 'Not on the list',
};

/**
 * A function, so the Hindi table is made on demand, with every key required by its return type.
 */
const adminReviewHi = (): AdminReviewTexts => ({
  decisionHint: 'लाइसेंस की फ़ोटो इतनी अँधेरी है कि नंबर पढ़ा नहीं जा सकता।',
  decisionReasonField: 'आपकी वजह',
  decisionHelp: 'आप जो लिखेंगे, उन्हें वही भेजा जाएगा, इसलिए उनकी भाषा में पूरा वाक्य लिखिए।',
  decisionWhichField: 'कौन-सी जानकारी?',
  decisionReason: 'वजह',
  decisionSend: 'वापस भेजें',

  adminCancelledByAdmin: 'एडमिन ने रद्द किया',

  complaintOvercharged: 'ज़्यादा पैसे लिए',
  complaintNoShow: 'नहीं आए',
  complaintUnsafe: 'असुरक्षित लगा',
  complaintHarassment: 'परेशान किया',
  complaintFraud: 'पैसों की गड़बड़ी',
  complaintMisrepresented: 'ऐप पर जैसा दिखाया, वैसा नहीं',
  complaintTurnedAway: 'लौटा दिया',
  complaintUnpaid: 'तय रक़म नहीं दी',
  complaintDamage: 'कुछ नुक़सान किया',
  complaintFalseIdentity: 'झूठा नाम या नंबर',

  rosterMatched: 'गाइड सूची में है',
  rosterAmbiguous: 'सूची में साफ़ नहीं',
  rosterNotFound: 'सूची में नहीं है',
});

/**
 * Also made on demand. Its help text promises that the admin's words are sent as written, as the
 * other two do, so a change to that behaviour touches all three.
 */
const adminReviewKn = (): AdminReviewTexts => ({
  decisionHint: 'ಲೈಸೆನ್ಸ್ ಫೋಟೋ ತುಂಬಾ ಕತ್ತಲಾಗಿದೆ, ಸಂಖ್ಯೆ ಓದಲು ಆಗುತ್ತಿಲ್ಲ.',
  decisionReasonField: 'ನಿಮ್ಮ ಕಾರಣ',
  decisionHelp: 'ನೀವು ಬರೆದದ್ದನ್ನೇ ಅವರಿಗೆ ಕಳುಹಿಸಲಾಗುತ್ತದೆ, ಆದ್ದರಿಂದ ಅವರು ಓದುವ ಭಾಷೆಯಲ್ಲಿ ಪೂರ್ಣ ವಾಕ್ಯ ಬರೆಯಿರಿ.',
  decisionWhichField: 'ಯಾವ ವಿವರ?',
  decisionReason: 'ಕಾರಣ',
  decisionSend: 'ಹಿಂದಕ್ಕೆ ಕಳುಹಿಸಿ',

  adminCancelledByAdmin: 'ನಿರ್ವಾಹಕರು ರದ್ದು ಮಾಡಿದರು',

  complaintOvercharged: 'ಹೆಚ್ಚು ಹಣ ಪಡೆದರು',
  complaintNoShow: 'ಬರಲಿಲ್ಲ',
  complaintUnsafe: 'ಸುರಕ್ಷಿತ ಅನಿಸಲಿಲ್ಲ',
  complaintHarassment: 'ಕಿರುಕುಳ',
  complaintFraud: 'ಹಣದ ತೊಂದರೆ',
  complaintMisrepresented: 'ಆ್ಯಪ್‌ನಲ್ಲಿ ತೋರಿಸಿದಂತೆ ಇರಲಿಲ್ಲ',
  complaintTurnedAway: 'ವಾಪಸ್ ಕಳುಹಿಸಿದರು',
  complaintUnpaid: 'ಒಪ್ಪಿದ ಹಣ ಕೊಡಲಿಲ್ಲ',
  complaintDamage: 'ಏನೋ ಹಾಳು ಮಾಡಿದರು',
  complaintFalseIdentity: 'ಸುಳ್ಳು ಹೆಸರು ಅಥವಾ ಸಂಖ್ಯೆ',

  rosterMatched: 'ಗೈಡ್ ಪಟ್ಟಿಯಲ್ಲಿದ್ದಾರೆ',
  rosterAmbiguous: 'ಪಟ್ಟಿಯಲ್ಲಿ ಸ್ಪಷ್ಟವಿಲ್ಲ',
  rosterNotFound: 'ಪಟ್ಟಿಯಲ್ಲಿಲ್ಲ',
});

// these texts load with the screens that use them
addAreaTexts({ en: adminReviewEn, hi: adminReviewHi, kn: adminReviewKn });
