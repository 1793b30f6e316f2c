/*
 * Registers the wording of the registration page in English, Hindi and Kannada. One interface
 * fixes the set of texts and each language fills it, so a key added there must be given in all
 * three before the code compiles. English is a ready object built at load, while Hindi and Kannada
 * are functions that build their object when called. The closing addAreaTexts call runs as a side
 * effect of loading the module, so a type-only import, which is erased, registers nothing.
 */
import { addAreaTexts } from './app_strings';

/** The page of one registration: saving, leaving, the phone move and the review. */
export interface RegistrationScreenTexts {
  readonly regScreenSaveFailed: string;
  readonly regScreenSentForReview: string;
  readonly regScreenLeaveTitle: string;
  readonly regScreenLeaveText: string;
  /**
   * Worded as an answer to the question in regScreenLeaveTitle, so the two must still fit together
   * when either is reworded.
   */
  readonly regScreenLeaveWithout: string;
  /**
   * Names the two fields, name and licence number, whose change sends a registration back for
   * review. They are plain prose in each language, so a change to that rule has to be carried into
   * three sentences by hand.
   */
  readonly regScreenReopenText: string;
  readonly regScreenSaveAnyway: string;
  readonly regScreenPhoneChanged: string;
  /**
   * Counterpart of regScreenPhoneChanged: one says visitors see the new number, the other that
   * they still see the old one. Swapping them would tell the partner the opposite of what
   * happened.
   */
  readonly regScreenPhoneKept: string;
  readonly regScreenWaitingText: string;
}

export const registrationScreenEn: RegistrationScreenTexts = {
  regScreenSaveFailed: 'Could not save. Check your signal and try again.',
  regScreenSentForReview: 'Sent for review.',
  regScreenLeaveTitle: 'Save what you typed?',
  regScreenLeaveText: 'You have changed this form and not saved it. If you leave now, the changes are lost.',
  regScreenLeaveWithout: 'Leave without saving',
  regScreenReopenText:
    'Changing your name or licence number sends your registration for review. You will show to visitors again by yourself once it is checked.',
  regScreenSaveAnyway: 'Save anyway',
  regScreenPhoneChanged: 'Your number is changed. Visitors now see the new one.',
  regScreenPhoneKept: 'Your number was not changed. Visitors still see the one you had.',
  regScreenWaitingText:
    'Someone will look at it and tell you, here and by a message. You do not need to do anything until then.',
};

export const registrationScreenHi = (): RegistrationScreenTexts => ({
  regScreenSaveFailed: 'सहेजा नहीं जा सका। अपना सिग्नल देखें और फिर से कोशिश करें।',
  regScreenSentForReview: 'जाँच के लिए भेज दिया।',
  regScreenLeaveTitle: 'जो लिखा है, उसे सहेजें?',
  regScreenLeaveText: 'आपने यह फ़ॉर्म बदला है पर सहेजा नहीं। अभी निकलेंगे तो बदलाव मिट जाएँगे।',
  regScreenLeaveWithout: 'बिना सहेजे निकलें',
  regScreenReopenText:
    'नाम या लाइसेंस नंबर बदलने पर आपका पंजीकरण फिर से जाँच के लिए जाता है। जाँच पूरी होते ही आप अपने-आप फिर से यात्रियों को दिखने लगेंगे।',
  regScreenSaveAnyway: 'फिर भी सहेजें',
  regScreenPhoneChanged: 'आपका नंबर बदल गया। अब यात्रियों को नया नंबर दिखता है।',
  regScreenPhoneKept: 'आपका नंबर नहीं बदला। यात्रियों को अब भी पुराना नंबर ही दिखता है।',
  regScreenWaitingText: 'कोई इसे देखकर आपको बताएगा, यहाँ भी और संदेश से भी। तब तक आपको कुछ नहीं करना है।',
});

export const registrationScreenKn = (): RegistrationScreenTexts => ({
  regScreenSaveFailed: 'ಉಳಿಸಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  regScreenSentForReview: 'ಪರಿಶೀಲನೆಗೆ ಕಳುಹಿಸಲಾಗಿದೆ.',
  regScreenLeaveTitle: 'ಬರೆದಿದ್ದನ್ನು ಉಳಿಸಬೇಕೇ?',
  regScreenLeaveText: 'ನೀವು ಈ ಫಾರ್ಮ್ ಬದಲಿಸಿದ್ದೀರಿ, ಆದರೆ ಉಳಿಸಿಲ್ಲ. ಈಗ ಹೊರಟರೆ ಬದಲಾವಣೆಗಳು ಹೋಗುತ್ತವೆ.',
  regScreenLeaveWithout: 'ಉಳಿಸದೆ ಹೊರಡಿ',
  regScreenReopenText:
    'ಹೆಸರು ಅಥವಾ ಪರವಾನಗಿ ಸಂಖ್ಯೆ ಬದಲಿಸಿದರೆ ನಿಮ್ಮ ನೋಂದಣಿ ಮತ್ತೆ ಪರಿಶೀಲನೆಗೆ ಹೋಗುತ್ತದೆ. ಪರಿಶೀಲನೆ ಮುಗಿದ ಕೂಡಲೇ ನೀವು ಮತ್ತೆ ಪ್ರವಾಸಿಗರಿಗೆ ತಾವಾಗಿಯೇ ಕಾಣಿಸುತ್ತೀರಿ.',
  regScreenSaveAnyway: 'ಆದರೂ ಉಳಿಸಿ',
  regScreenPhoneChanged: 'ನಿಮ್ಮ ಸಂಖ್ಯೆ ಬದಲಾಗಿದೆ. ಪ್ರವಾಸಿಗರಿಗೆ ಈಗ ಹೊಸ ಸಂಖ್ಯೆ ಕಾಣುತ್ತದೆ.',
  regScreenPhoneKept: 'ನಿಮ್ಮ ಸಂಖ್ಯೆ ಬದಲಾಗಿಲ್ಲ. ಪ್ರವಾಸಿಗರಿಗೆ ಇನ್ನೂ ಹಳೆಯ ಸಂಖ್ಯೆಯೇ ಕಾಣುತ್ತದೆ.',
  regScreenWaitingText: 'ಯಾರಾದರೂ ಇದನ್ನು ನೋಡಿ ನಿಮಗೆ ತಿಳಿಸುತ್ತಾರೆ, ಇಲ್ಲಿಯೂ ಸಂದೇಶದ ಮೂಲಕವೂ. ಅಲ್ಲಿಯವರೆಗೆ ನೀವು ಏನೂ ಮಾಡಬೇಕಿಲ್ಲ.',
});

// these texts load with the registration page
addAreaTexts({ en: registrationScreenEn, hi: registrationScreenHi, kn: registrationScreenKn });
