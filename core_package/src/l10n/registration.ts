/** Texts of the registration forms. */
export interface RegistrationTexts {
  readonly registrationNameTooShort: string;
  readonly registrationSameAsGuide: string;
  readonly registrationSameAsDriver: string;
  readonly registrationSameAsStay: string;
  readonly registrationSameAsRestaurant: string;
  readonly registrationSameAsOther: string;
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
};

export const registrationHi: RegistrationTexts = {
  registrationNameTooShort: 'अपना पूरा नाम लिखें, जैसा आपके फ़ोटो पहचान-पत्र पर है।',
  registrationSameAsGuide: 'आपके गाइड पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  registrationSameAsDriver: 'आपके ऑटो या टैक्सी पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  registrationSameAsStay: 'आपके होमस्टे पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  registrationSameAsRestaurant: 'आपके रेस्तराँ पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
  registrationSameAsOther: 'आपके दूसरे पंजीकरण जैसा ही। अलग हो तो यहाँ बदल दें।',
};

export const registrationKn: RegistrationTexts = {
  registrationNameTooShort: 'ನಿಮ್ಮ ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿಯಲ್ಲಿ ಇರುವಂತೆ ನಿಮ್ಮ ಪೂರ್ಣ ಹೆಸರನ್ನು ಬರೆಯಿರಿ.',
  registrationSameAsGuide: 'ನಿಮ್ಮ ಗೈಡ್ ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
  registrationSameAsDriver: 'ನಿಮ್ಮ ಆಟೋ ಅಥವಾ ಟ್ಯಾಕ್ಸಿ ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
  registrationSameAsStay: 'ನಿಮ್ಮ ಹೋಂಸ್ಟೇ ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
  registrationSameAsRestaurant: 'ನಿಮ್ಮ ರೆಸ್ಟೋರೆಂಟ್ ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
  registrationSameAsOther: 'ನಿಮ್ಮ ಇನ್ನೊಂದು ನೋಂದಣಿಯಲ್ಲಿ ಇರುವಂತೆಯೇ. ಬೇರೆ ಇದ್ದರೆ ಇಲ್ಲಿ ಬದಲಾಯಿಸಿ.',
};
