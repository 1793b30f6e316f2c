/*
 * Supplies the wording for registering as a guide, driver or business, for proving a new phone
 * number and for handling the profile photo, in English, Hindi and Kannada. Most entries are fixed
 * strings; four are functions that put a phone number, a count of seconds or a count of letters
 * into the sentence. Importing the module registers the texts: its last statement passes the
 * English object and the two uncalled language functions to addAreaTexts. That statement must stay
 * after the three constants, because they cannot be read before they are initialised.
 */
import { addAreaTexts } from './app_strings';
/** Texts of the registration forms. */
export interface RegistrationTexts {
  /**
   * Asks for the full name as on the photo ID, the document that the contact-name help says a
   * checker compares it with.
   */
  readonly registrationNameTooShort: string;
  /**
   * The five registrationSameAs texts tell the reader that a value matches another of their
   * registrations and can be changed here. Shop has no text of its own; registrationSameAsOther is
   * worded to fit any kind.
   */
  readonly registrationSameAsGuide: string;
  readonly registrationSameAsDriver: string;
  readonly registrationSameAsStay: string;
  readonly registrationSameAsRestaurant: string;
  readonly registrationSameAsOther: string;
  /**
   * Explains two things at once: a verified registration keeps its number, and typing a new one is
   * how to start a change. The phoneChange texts below take over from there.
   */
  readonly registrationVerifiedPhoneKept: string;
  readonly phoneChangeTitle: string;
  /**
   * Gives the reason for the code: visitors call this number, so it must be shown to belong to the
   * provider before it replaces the old one.
   */
  readonly phoneChangeWhy: string;
  /**
   * Used while the code is still on its way; phoneChangeSent is for afterwards and adds the
   * request to type it in. Both repeat the number, so a mistyped digit can be noticed.
   */
  phoneChangeSending(number: string): string;
  phoneChangeSent(number: string): string;
  readonly phoneChangeCodeLabel: string;
  readonly phoneChangeButton: string;
  /**
   * Takes the seconds left before another code may be asked for. The value is printed as it
   * stands, so 30 gives "in 30 seconds" and 12.5 would show the fraction; pass a whole number.
   */
  phoneChangeWait(seconds: number): string;
  /**
   * Says first that the attempt did not work and only then suggests the signal, so it stays vague
   * about the exact cause.
   */
  readonly phoneChangeNoSignal: string;
  readonly businessFormName: string;
  readonly businessFormNameHelp: string;
  readonly businessFormContact: string;
  /**
   * Tells the owner about both uses of this name: the checker matches it to the photo ID, and
   * visitors who book are told to ask for this person.
   */
  readonly businessFormContactHelp: string;
  readonly businessFormPhone: string;
  /**
   * A promise about privacy: visitors get the number only once a booking is confirmed. Showing it
   * earlier would make this text untrue.
   */
  readonly businessFormPhoneHelp: string;
  readonly businessFormGstin: string;
  readonly businessFormFssai: string;
  /**
   * Says only that the entry does not look like a GSTIN; it does not claim the number was looked
   * up anywhere.
   */
  readonly businessFormGstinProblem: string;
  /**
   * The length, fourteen digits, is spelt out as a word in each language, so a check on this field
   * has to agree with it.
   */
  readonly businessFormFssaiProblem: string;
  readonly personFormName: string;
  readonly personFormNameHelp: string;
  readonly personFormLanguages: string;
  readonly driverFormAreas: string;
  /**
   * Two promises: areas cannot be chosen while the list is not loaded, and areas saved before are
   * kept. Saving the form in that state must therefore not replace them with an empty choice.
   */
  readonly driverFormZonesFailed: string;
  readonly guideFormLicence: string;
  /**
   * States that the number is optional and decides nothing, since the list repeats some numbers.
   * It must not be treated as a unique key or as proof on its own.
   */
  readonly guideFormLicenceHelp: string;
  readonly guideFormBio: string;
  /**
   * The goal of 40 letters is part of the sentence in all three languages, while guideFormBioMore
   * gets its count from the caller. Both must rest on the same number, or the hint and the
   * countdown will disagree.
   */
  readonly guideFormBioGoal: string;
  /**
   * Takes the letters still needed, not those typed: with a goal of 40 and 28 typed, the argument
   * is 12. At zero, guideFormBioEnough is the text to use, because this one would still ask for "0
   * more letters".
   */
  guideFormBioMore(letters: number): string;
  readonly guideFormBioEnough: string;
  readonly guideFormSpecialisms: string;
  readonly guideFormYears: string;
  readonly guideFormGroup: string;
  readonly guideFormHalfDay: string;
  readonly guideFormFullDay: string;
  /**
   * Makes clear that the rates are a guide only and that the fare is agreed between guide and
   * visitor, so they should not be presented as fixed prices.
   */
  readonly guideFormRatesNote: string;
  readonly guideFormRateNote: string;
  readonly guideFormRateNoteHelp: string;
  /**
   * For input that is not a number at all; guideFormOutOfRange is for a number that cannot be
   * saved. The latter names no limits, so these can change without new wording.
   */
  readonly guideFormOnlyNumber: string;
  readonly guideFormOutOfRange: string;
  readonly photoCardChange: string;
  readonly photoCardAdd: string;
  readonly photoCardSending: string;
  /**
   * Reuse has texts for a guide or driver photo and one for any other registration.
   * photoCardReuseNote adds that the photo is checked again for the new work, so an earlier
   * approval does not carry over.
   */
  readonly photoCardReuseGuide: string;
  readonly photoCardReuseDriver: string;
  readonly photoCardReuseOther: string;
  readonly photoCardReuseNote: string;
  /**
   * Taking a photo down also waits for a check, and visitors see it until then. faceWaitingNewFace
   * is the matching case for a replacement, where the earlier photo stays visible.
   */
  readonly faceWaitingRemoval: string;
  readonly faceWaitingNewFace: string;
}

export const registrationEn: RegistrationTexts = {
  registrationVerifiedPhoneKept:
    'A verified registration keeps its phone number. Type the new number to change it.',
  registrationNameTooShort: 'Write your full name, as it is on your photo ID.',
  registrationSameAsGuide: 'The same as on your guide registration. Change it here if it is different.',
  registrationSameAsDriver:
    'The same as on your auto or taxi registration. Change it here if it is different.',
  registrationSameAsStay: 'The same as on your homestay registration. Change it here if it is different.',
  registrationSameAsRestaurant:
    'The same as on your restaurant registration. Change it here if it is different.',
  registrationSameAsOther: 'The same as on your other registration. Change it here if it is different.',
  phoneChangeTitle: 'Check your new number',
  phoneChangeWhy: 'Visitors call you on this number, so we first send it a code to check it is yours.',
  phoneChangeSending: (number) => `Sending a code to ${number}…`,
  phoneChangeSent: (number) => `We sent a code to ${number}. Type it below.`,
  phoneChangeCodeLabel: 'The code from the message',
  phoneChangeButton: 'Change my number',
  phoneChangeWait: (seconds) => `You can ask for another code in ${String(seconds)} seconds.`,
  phoneChangeNoSignal: 'That did not work. Check your signal and try again.',
  businessFormName: 'Name over the door',
  businessFormNameHelp: 'What visitors will look for',
  businessFormContact: 'Your name, as on your photo ID',
  businessFormContactHelp:
    'The person who checks your registration matches it to your photo ID. Visitors who book are told whom to ask for.',
  businessFormPhone: 'Phone number',
  businessFormPhoneHelp: 'Visitors get this number only once a booking is confirmed.',
  businessFormGstin: 'GSTIN (if you have one)',
  businessFormFssai: 'FSSAI licence number',
  businessFormGstinProblem: 'That does not look like a GSTIN',
  businessFormFssaiProblem: 'An FSSAI number is fourteen digits',
  personFormName: 'Your name',
  personFormNameHelp: 'Exactly as it appears on your licence or ID.',
  personFormLanguages: 'Languages you work in',
  driverFormAreas: 'Where you take fares',
  driverFormZonesFailed:
    'The list of areas did not load, so they cannot be chosen yet. The areas you saved before are kept.',
  guideFormLicence: 'Licence number (if you have it)',
  guideFormLicenceHelp:
    'Optional. The list repeats some numbers, so this helps but does not decide anything.',
  guideFormBio: 'What do you show visitors?',
  guideFormBioGoal: 'A sentence or two in your own words — at least 40 letters.',
  // Exactly 1 gets its own sentence, since English needs "letter" and not "letters". A count of 5
  // takes the other branch and gives "5 more letters and this is enough."
  guideFormBioMore: (letters) =>
    letters === 1
      ? 'One more letter and this is enough.'
      : `${String(letters)} more letters and this is enough.`,
  guideFormBioEnough: 'That is enough. Press Save to keep it.',
  guideFormSpecialisms: 'What you know best',
  guideFormYears: 'Years of guiding',
  guideFormGroup: 'Largest group you take',
  guideFormHalfDay: 'Half day',
  guideFormFullDay: 'Full day',
  guideFormRatesNote: 'A guide to what you charge. The fare is still agreed between the two of you.',
  guideFormRateNote: 'What you charge, in your own words',
  guideFormRateNoteHelp:
    '“₹800 for a half day, ₹1,500 for a full day.” Visitors read this before they ring you.',
  guideFormOnlyNumber: 'Only a number here',
  guideFormOutOfRange: 'That is outside what we can save',
  photoCardChange: 'Change',
  photoCardAdd: 'Add a photo',
  photoCardSending: 'Sending your photo…',
  photoCardReuseGuide: 'Use the photo from your guide registration',
  photoCardReuseDriver: 'Use the photo from your auto or taxi registration',
  photoCardReuseOther: 'Use the photo from your other registration',
  photoCardReuseNote: 'It is checked again for this work, beside your photo ID.',
  faceWaitingRemoval: 'Your photo will come down once it has been checked. Visitors still see it until then.',
  faceWaitingNewFace: 'Your new photo is waiting to be checked. Visitors see your earlier one until then.',
};

/**
 * The save hint in this set quotes the button as “सहेजिए”, and the Kannada one quotes “ಉಳಿಸಿ”. If
 * the label on that button changes, these quoted words have to follow.
 */
export const registrationHi = (): RegistrationTexts => ({
  registrationVerifiedPhoneKept: 'सत्यापित पंजीकरण का फ़ोन नंबर बना रहता है। इसे बदलने के लिए नया नंबर लिखें।',
  registrationNameTooShort: 'अपना पूरा नाम लिखें, जैसा आपके फ़ोटो पहचान पत्र पर है।',
  registrationSameAsGuide: 'आपके गाइड पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  registrationSameAsDriver: 'आपके ऑटो या टैक्सी पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  registrationSameAsStay: 'आपके होमस्टे पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  registrationSameAsRestaurant: 'आपके रेस्टोरेंट पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  registrationSameAsOther: 'आपके दूसरे पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  phoneChangeTitle: 'अपना नया नंबर जाँचें',
  phoneChangeWhy:
    'यात्री आपको इसी नंबर पर फ़ोन करते हैं, इसलिए पहले हम इस पर एक कोड भेजते हैं ताकि पता चले कि यह आपका ही है।',
  // The number opens the sentence here, whereas in English it closes it. This is why the text is a
  // function and not a fixed prefix with the number added by the caller.
  phoneChangeSending: (number) => `${number} पर कोड भेजा जा रहा है…`,
  phoneChangeSent: (number) => `हमने ${number} पर एक कोड भेजा है। उसे नीचे लिखें।`,
  phoneChangeCodeLabel: 'संदेश में आया कोड',
  phoneChangeButton: 'मेरा नंबर बदलें',
  phoneChangeWait: (seconds) => `आप ${String(seconds)} सेकंड बाद दूसरा कोड माँग सकते हैं।`,
  phoneChangeNoSignal: 'यह नहीं हो पाया। अपना सिग्नल देखें और फिर से कोशिश करें।',
  businessFormName: 'बोर्ड पर लिखा नाम',
  businessFormNameHelp: 'यात्री यही नाम ढूँढेंगे',
  businessFormContact: 'आपका नाम, जैसा फ़ोटो पहचान पत्र पर है',
  businessFormContactHelp:
    'आपका पंजीकरण जाँचने वाला व्यक्ति इसे आपके फ़ोटो पहचान पत्र से मिलाता है। बुकिंग करने वाले यात्रियों को बताया जाता है कि किससे मिलना है।',
  businessFormPhone: 'फ़ोन नंबर',
  businessFormPhoneHelp: 'यात्रियों को यह नंबर बुकिंग पक्की होने के बाद ही मिलता है।',
  businessFormGstin: 'GSTIN (अगर आपके पास है)',
  businessFormFssai: 'FSSAI लाइसेंस नंबर',
  businessFormGstinProblem: 'यह GSTIN जैसा नहीं लगता',
  businessFormFssaiProblem: 'FSSAI नंबर चौदह अंकों का होता है',
  personFormName: 'आपका नाम',
  personFormNameHelp: 'ठीक वैसा ही, जैसा आपके लाइसेंस या पहचान पत्र पर है।',
  personFormLanguages: 'जिन भाषाओं में आप काम करते हैं',
  driverFormAreas: 'आप कहाँ सवारी लेते हैं',
  driverFormZonesFailed: 'इलाक़ों की सूची नहीं खुली, इसलिए अभी इन्हें चुना नहीं जा सकता। पहले सहेजे गए इलाक़े बने रहेंगे।',
  guideFormLicence: 'लाइसेंस नंबर (अगर आपके पास है)',
  guideFormLicenceHelp: 'ज़रूरी नहीं। सूची में कुछ नंबर दोहराए गए हैं, इसलिए इससे मदद मिलती है पर फ़ैसला इससे नहीं होता।',
  guideFormBio: 'आप यात्रियों को क्या दिखाते हैं?',
  guideFormBioGoal: 'अपने शब्दों में एक-दो वाक्य — कम से कम 40 अक्षर।',
  // The noun अक्षर is the same for one and for many; the separate case for 1 is there to write the
  // number as a word, with बस for "just".
  guideFormBioMore: (letters) =>
    letters === 1 ? 'बस एक अक्षर और, फिर यह काफ़ी है।' : `${String(letters)} अक्षर और, फिर यह काफ़ी है।`,
  guideFormBioEnough: 'यह काफ़ी है। इसे रखने के लिए “सहेजिए” दबाएँ।',
  guideFormSpecialisms: 'आप सबसे अच्छा क्या जानते हैं',
  guideFormYears: 'गाइड के रूप में कितने साल',
  guideFormGroup: 'सबसे बड़ा समूह जिसे आप ले जाते हैं',
  guideFormHalfDay: 'आधा दिन',
  guideFormFullDay: 'पूरा दिन',
  guideFormRatesNote: 'आपकी फ़ीस का अंदाज़ा। फ़ीस फिर भी आप दोनों आपस में तय करते हैं।',
  guideFormRateNote: 'आप कितना लेते हैं, अपने शब्दों में',
  guideFormRateNoteHelp: '“आधे दिन के ₹800, पूरे दिन के ₹1,500।” यात्री आपको फ़ोन करने से पहले यह पढ़ते हैं।',
  guideFormOnlyNumber: 'यहाँ सिर्फ़ संख्या लिखें',
  guideFormOutOfRange: 'यह उस सीमा से बाहर है जो हम सहेज सकते हैं',
  photoCardChange: 'बदलिए',
  photoCardAdd: 'फ़ोटो जोड़िए',
  photoCardSending: 'आपकी फ़ोटो भेजी जा रही है…',
  photoCardReuseGuide: 'अपने गाइड पंजीकरण वाली फ़ोटो लगाइए',
  photoCardReuseDriver: 'अपने ऑटो या टैक्सी पंजीकरण वाली फ़ोटो लगाइए',
  photoCardReuseOther: 'अपने दूसरे पंजीकरण वाली फ़ोटो लगाइए',
  photoCardReuseNote: 'इस काम के लिए इसे आपके फ़ोटो पहचान पत्र के साथ फिर से जाँचा जाता है।',
  faceWaitingRemoval: 'जाँच होते ही आपकी फ़ोटो हट जाएगी। तब तक यात्री इसे देखते रहेंगे।',
  faceWaitingNewFace: 'आपकी नई फ़ोटो जाँच का इंतज़ार कर रही है। तब तक यात्री आपकी पुरानी फ़ोटो देखते हैं।',
});

export const registrationKn = (): RegistrationTexts => ({
  registrationVerifiedPhoneKept: 'ಪರಿಶೀಲಿತ ನೋಂದಣಿಯ ಫೋನ್ ಸಂಖ್ಯೆ ಹಾಗೆಯೇ ಉಳಿಯುತ್ತದೆ. ಬದಲಿಸಲು ಹೊಸ ಸಂಖ್ಯೆಯನ್ನು ಬರೆಯಿರಿ.',
  registrationNameTooShort: 'ನಿಮ್ಮ ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿಯಲ್ಲಿ ಇರುವಂತೆ ನಿಮ್ಮ ಪೂರ್ಣ ಹೆಸರನ್ನು ಬರೆಯಿರಿ.',
  registrationSameAsGuide: 'ನಿಮ್ಮ ಗೈಡ್ ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
  registrationSameAsDriver: 'ನಿಮ್ಮ ಆಟೋ ಅಥವಾ ಟ್ಯಾಕ್ಸಿ ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
  registrationSameAsStay: 'ನಿಮ್ಮ ಹೋಮ್‌ಸ್ಟೇ ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
  registrationSameAsRestaurant: 'ನಿಮ್ಮ ರೆಸ್ಟೋರೆಂಟ್ ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
  registrationSameAsOther: 'ನಿಮ್ಮ ಇನ್ನೊಂದು ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
  phoneChangeTitle: 'ನಿಮ್ಮ ಹೊಸ ಸಂಖ್ಯೆಯನ್ನು ಪರಿಶೀಲಿಸಿ',
  phoneChangeWhy:
    'ಪ್ರವಾಸಿಗರು ನಿಮಗೆ ಇದೇ ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡುತ್ತಾರೆ, ಆದ್ದರಿಂದ ಇದು ನಿಮ್ಮದೇ ಎಂದು ಖಚಿತಪಡಿಸಲು ಮೊದಲು ಇದಕ್ಕೆ ಒಂದು ಕೋಡ್ ಕಳುಹಿಸುತ್ತೇವೆ.',
  phoneChangeSending: (number) => `${number} ಗೆ ಕೋಡ್ ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ…`,
  phoneChangeSent: (number) => `${number} ಗೆ ಒಂದು ಕೋಡ್ ಕಳುಹಿಸಿದ್ದೇವೆ. ಅದನ್ನು ಕೆಳಗೆ ಬರೆಯಿರಿ.`,
  phoneChangeCodeLabel: 'ಸಂದೇಶದಲ್ಲಿ ಬಂದ ಕೋಡ್',
  phoneChangeButton: 'ನನ್ನ ಸಂಖ್ಯೆಯನ್ನು ಬದಲಿಸಿ',
  phoneChangeWait: (seconds) => `${String(seconds)} ಸೆಕೆಂಡುಗಳ ನಂತರ ಇನ್ನೊಂದು ಕೋಡ್ ಕೇಳಬಹುದು.`,
  phoneChangeNoSignal: 'ಅದು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  businessFormName: 'ನಾಮಫಲಕದ ಮೇಲಿನ ಹೆಸರು',
  businessFormNameHelp: 'ಪ್ರವಾಸಿಗರು ಹುಡುಕುವ ಹೆಸರು',
  businessFormContact: 'ನಿಮ್ಮ ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿಯಲ್ಲಿರುವಂತೆ ನಿಮ್ಮ ಹೆಸರು',
  businessFormContactHelp:
    'ನಿಮ್ಮ ನೋಂದಣಿಯನ್ನು ಪರಿಶೀಲಿಸುವವರು ಅದನ್ನು ನಿಮ್ಮ ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿಯೊಂದಿಗೆ ಹೋಲಿಸುತ್ತಾರೆ. ಬುಕಿಂಗ್ ಮಾಡುವ ಪ್ರವಾಸಿಗರಿಗೆ ಯಾರನ್ನು ಕೇಳಬೇಕು ಎಂದು ತಿಳಿಸಲಾಗುತ್ತದೆ.',
  businessFormPhone: 'ಫೋನ್ ಸಂಖ್ಯೆ',
  businessFormPhoneHelp: 'ಬುಕಿಂಗ್ ಖಚಿತವಾದ ಮೇಲೆಯೇ ಪ್ರವಾಸಿಗರಿಗೆ ಈ ಸಂಖ್ಯೆ ಸಿಗುತ್ತದೆ.',
  businessFormGstin: 'GSTIN (ಇದ್ದರೆ)',
  businessFormFssai: 'FSSAI ಪರವಾನಗಿ ಸಂಖ್ಯೆ',
  businessFormGstinProblem: 'ಇದು GSTIN ನಂತೆ ಕಾಣುತ್ತಿಲ್ಲ',
  businessFormFssaiProblem: 'FSSAI ಸಂಖ್ಯೆ ಹದಿನಾಲ್ಕು ಅಂಕಿಗಳದ್ದು',
  personFormName: 'ನಿಮ್ಮ ಹೆಸರು',
  personFormNameHelp: 'ನಿಮ್ಮ ಪರವಾನಗಿ ಅಥವಾ ಗುರುತಿನ ಚೀಟಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ.',
  personFormLanguages: 'ನೀವು ಕೆಲಸ ಮಾಡುವ ಭಾಷೆಗಳು',
  driverFormAreas: 'ನೀವು ರೈಡ್ ತೆಗೆದುಕೊಳ್ಳುವ ಪ್ರದೇಶಗಳು',
  driverFormZonesFailed:
    'ಪ್ರದೇಶಗಳ ಪಟ್ಟಿ ತೆರೆಯಲಿಲ್ಲ, ಹಾಗಾಗಿ ಅವನ್ನು ಇನ್ನೂ ಆಯ್ಕೆ ಮಾಡಲಾಗುವುದಿಲ್ಲ. ಹಿಂದೆ ಉಳಿಸಿದ ಪ್ರದೇಶಗಳು ಹಾಗೆಯೇ ಇರುತ್ತವೆ.',
  guideFormLicence: 'ಪರವಾನಗಿ ಸಂಖ್ಯೆ (ಇದ್ದರೆ)',
  guideFormLicenceHelp:
    'ಕಡ್ಡಾಯವಲ್ಲ. ಪಟ್ಟಿಯಲ್ಲಿ ಕೆಲವು ಸಂಖ್ಯೆಗಳು ಪುನರಾವರ್ತನೆಯಾಗಿವೆ, ಹಾಗಾಗಿ ಇದು ನೆರವಾಗುತ್ತದೆ ಆದರೆ ಏನನ್ನೂ ನಿರ್ಧರಿಸುವುದಿಲ್ಲ.',
  guideFormBio: 'ನೀವು ಪ್ರವಾಸಿಗರಿಗೆ ಏನು ತೋರಿಸುತ್ತೀರಿ?',
  guideFormBioGoal: 'ನಿಮ್ಮದೇ ಮಾತಿನಲ್ಲಿ ಒಂದೆರಡು ವಾಕ್ಯ — ಕನಿಷ್ಠ 40 ಅಕ್ಷರಗಳು.',
  // Shorter than the English: it says only how many letters are still needed. 1 gives the word
  // ಒಂದು, while 7 is printed as a digit before the same noun.
  guideFormBioMore: (letters) =>
    letters === 1 ? 'ಇನ್ನೂ ಒಂದು ಅಕ್ಷರ ಬೇಕು.' : `ಇನ್ನೂ ${String(letters)} ಅಕ್ಷರ ಬೇಕು.`,
  guideFormBioEnough: 'ಇಷ್ಟು ಸಾಕು. ಉಳಿಸಲು “ಉಳಿಸಿ” ಒತ್ತಿ.',
  guideFormSpecialisms: 'ನಿಮಗೆ ಚೆನ್ನಾಗಿ ತಿಳಿದಿರುವುದು',
  guideFormYears: 'ಗೈಡ್ ಆಗಿ ಎಷ್ಟು ವರ್ಷ',
  guideFormGroup: 'ನೀವು ಕರೆದೊಯ್ಯುವ ಅತಿ ದೊಡ್ಡ ಗುಂಪು',
  guideFormHalfDay: 'ಅರ್ಧ ದಿನ',
  guideFormFullDay: 'ಪೂರ್ಣ ದಿನ',
  guideFormRatesNote: 'ನೀವು ಪಡೆಯುವ ಶುಲ್ಕದ ಅಂದಾಜು. ಶುಲ್ಕವನ್ನು ನೀವಿಬ್ಬರೂ ಮಾತನಾಡಿ ನಿರ್ಧರಿಸುತ್ತೀರಿ.',
  guideFormRateNote: 'ನೀವು ಎಷ್ಟು ಪಡೆಯುತ್ತೀರಿ, ನಿಮ್ಮದೇ ಮಾತಿನಲ್ಲಿ',
  guideFormRateNoteHelp: '“ಅರ್ಧ ದಿನಕ್ಕೆ ₹800, ಪೂರ್ಣ ದಿನಕ್ಕೆ ₹1,500.” ಪ್ರವಾಸಿಗರು ನಿಮಗೆ ಕರೆ ಮಾಡುವ ಮೊದಲು ಇದನ್ನು ಓದುತ್ತಾರೆ.',
  guideFormOnlyNumber: 'ಇಲ್ಲಿ ಸಂಖ್ಯೆ ಮಾತ್ರ',
  guideFormOutOfRange: 'ಇದು ನಾವು ಉಳಿಸಬಹುದಾದ ಮಿತಿಯ ಹೊರಗಿದೆ',
  photoCardChange: 'ಬದಲಿಸಿ',
  photoCardAdd: 'ಫೋಟೋ ಸೇರಿಸಿ',
  photoCardSending: 'ನಿಮ್ಮ ಫೋಟೋ ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ…',
  photoCardReuseGuide: 'ನಿಮ್ಮ ಗೈಡ್ ನೋಂದಣಿಯ ಫೋಟೋ ಬಳಸಿ',
  photoCardReuseDriver: 'ನಿಮ್ಮ ಆಟೋ ಅಥವಾ ಟ್ಯಾಕ್ಸಿ ನೋಂದಣಿಯ ಫೋಟೋ ಬಳಸಿ',
  photoCardReuseOther: 'ನಿಮ್ಮ ಇನ್ನೊಂದು ನೋಂದಣಿಯ ಫೋಟೋ ಬಳಸಿ',
  photoCardReuseNote: 'ಈ ಕೆಲಸಕ್ಕಾಗಿ ಇದನ್ನು ನಿಮ್ಮ ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿಯ ಜೊತೆ ಮತ್ತೆ ಪರಿಶೀಲಿಸಲಾಗುತ್ತದೆ.',
  faceWaitingRemoval: 'ಪರಿಶೀಲನೆ ಆದ ಕೂಡಲೇ ನಿಮ್ಮ ಫೋಟೋ ತೆಗೆಯಲಾಗುತ್ತದೆ. ಅಲ್ಲಿಯವರೆಗೆ ಪ್ರವಾಸಿಗರು ಅದನ್ನು ನೋಡುತ್ತಾರೆ.',
  faceWaitingNewFace: 'ನಿಮ್ಮ ಹೊಸ ಫೋಟೋ ಪರಿಶೀಲನೆಗಾಗಿ ಕಾಯುತ್ತಿದೆ. ಅಲ್ಲಿಯವರೆಗೆ ಪ್ರವಾಸಿಗರು ನಿಮ್ಮ ಹಿಂದಿನ ಫೋಟೋ ನೋಡುತ್ತಾರೆ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: registrationEn, hi: registrationHi, kn: registrationKn });
