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
};
