/** Texts of the registration forms. */
export interface RegistrationTexts {
  readonly registrationNameTooShort: string;
  readonly registrationSameAsGuide: string;
  readonly registrationSameAsDriver: string;
  readonly registrationSameAsStay: string;
  readonly registrationSameAsRestaurant: string;
  readonly registrationSameAsOther: string;
  readonly phoneChangeTitle: string;
  readonly phoneChangeWhy: string;
  phoneChangeSending(number: string): string;
  phoneChangeSent(number: string): string;
  readonly phoneChangeCodeLabel: string;
  readonly phoneChangeButton: string;
  phoneChangeWait(seconds: number): string;
  readonly phoneChangeResend: string;
  readonly phoneChangeCancel: string;
  readonly phoneChangeNoSignal: string;
  readonly businessFormName: string;
  readonly businessFormNameHelp: string;
  readonly businessFormContact: string;
  readonly businessFormContactHelp: string;
  readonly businessFormPhone: string;
  readonly businessFormPhoneHelp: string;
  readonly businessFormGstin: string;
  readonly businessFormFssai: string;
  readonly businessFormGstinProblem: string;
  readonly businessFormFssaiProblem: string;
  readonly personFormName: string;
  readonly personFormNameHelp: string;
  readonly personFormLanguages: string;
  readonly driverFormAreas: string;
  readonly driverFormZonesFailed: string;
}

export const registrationEn: RegistrationTexts = {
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
  phoneChangeResend: 'Send the code again',
  phoneChangeCancel: 'Cancel',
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
};

export const registrationHi: RegistrationTexts = {
  registrationNameTooShort: 'अपना पूरा नाम लिखें, जैसा आपके फ़ोटो पहचान-पत्र पर है।',
  registrationSameAsGuide: 'आपके गाइड पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  registrationSameAsDriver: 'आपके ऑटो या टैक्सी पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  registrationSameAsStay: 'आपके होमस्टे पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  registrationSameAsRestaurant: 'आपके रेस्तराँ पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  registrationSameAsOther: 'आपके दूसरे पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  phoneChangeTitle: 'अपना नया नंबर जाँचें',
  phoneChangeWhy:
    'यात्री आपको इसी नंबर पर फ़ोन करते हैं, इसलिए पहले हम इस पर एक कोड भेजते हैं ताकि पता चले कि यह आपका ही है।',
  phoneChangeSending: (number) => `${number} पर कोड भेजा जा रहा है…`,
  phoneChangeSent: (number) => `हमने ${number} पर एक कोड भेजा है। उसे नीचे लिखें।`,
  phoneChangeCodeLabel: 'संदेश में आया कोड',
  phoneChangeButton: 'मेरा नंबर बदलें',
  phoneChangeWait: (seconds) => `आप ${String(seconds)} सेकंड बाद दूसरा कोड माँग सकते हैं।`,
  phoneChangeResend: 'कोड फिर से भेजें',
  phoneChangeCancel: 'रद्द करें',
  phoneChangeNoSignal: 'यह नहीं हो पाया। अपना सिग्नल देखें और फिर से कोशिश करें।',
  businessFormName: 'दरवाज़े पर लिखा नाम',
  businessFormNameHelp: 'यात्री यही नाम ढूँढेंगे',
  businessFormContact: 'आपका नाम, जैसा फ़ोटो पहचान-पत्र पर है',
  businessFormContactHelp:
    'आपका पंजीकरण जाँचने वाला व्यक्ति इसे आपके फ़ोटो पहचान-पत्र से मिलाता है। बुकिंग करने वाले यात्रियों को बताया जाता है कि किससे मिलना है।',
  businessFormPhone: 'फ़ोन नंबर',
  businessFormPhoneHelp: 'यात्रियों को यह नंबर बुकिंग पक्की होने के बाद ही मिलता है।',
  businessFormGstin: 'GSTIN (अगर आपके पास है)',
  businessFormFssai: 'FSSAI लाइसेंस नंबर',
  businessFormGstinProblem: 'यह GSTIN जैसा नहीं लगता',
  businessFormFssaiProblem: 'FSSAI नंबर चौदह अंकों का होता है',
  personFormName: 'आपका नाम',
  personFormNameHelp: 'ठीक वैसा ही, जैसा आपके लाइसेंस या पहचान-पत्र पर है।',
  personFormLanguages: 'जिन भाषाओं में आप काम करते हैं',
  driverFormAreas: 'आप कहाँ सवारी लेते हैं',
  driverFormZonesFailed: 'इलाक़ों की सूची नहीं खुली, इसलिए अभी इन्हें चुना नहीं जा सकता। पहले सहेजे गए इलाक़े बने रहेंगे।',
};

export const registrationKn: RegistrationTexts = {
  registrationNameTooShort: 'ನಿಮ್ಮ ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿಯಲ್ಲಿ ಇರುವಂತೆ ನಿಮ್ಮ ಪೂರ್ಣ ಹೆಸರನ್ನು ಬರೆಯಿರಿ.',
  registrationSameAsGuide: 'ನಿಮ್ಮ ಗೈಡ್ ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
  registrationSameAsDriver: 'ನಿಮ್ಮ ಆಟೋ ಅಥವಾ ಟ್ಯಾಕ್ಸಿ ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
  registrationSameAsStay: 'ನಿಮ್ಮ ಹೋಂಸ್ಟೇ ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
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
  phoneChangeResend: 'ಕೋಡ್ ಮತ್ತೆ ಕಳುಹಿಸಿ',
  phoneChangeCancel: 'ರದ್ದುಮಾಡಿ',
  phoneChangeNoSignal: 'ಅದು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  businessFormName: 'ಬಾಗಿಲ ಮೇಲಿನ ಹೆಸರು',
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
  driverFormAreas: 'ನೀವು ಸವಾರಿ ತೆಗೆದುಕೊಳ್ಳುವ ಪ್ರದೇಶಗಳು',
  driverFormZonesFailed:
    'ಪ್ರದೇಶಗಳ ಪಟ್ಟಿ ತೆರೆಯಲಿಲ್ಲ, ಹಾಗಾಗಿ ಅವನ್ನು ಇನ್ನೂ ಆಯ್ಕೆ ಮಾಡಲಾಗುವುದಿಲ್ಲ. ಹಿಂದೆ ಉಳಿಸಿದ ಪ್ರದೇಶಗಳು ಹಾಗೆಯೇ ಇರುತ್ತವೆ.',
};
