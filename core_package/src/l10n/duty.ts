/** Texts of the on-duty location service, read outside screens. */
export interface DutyServiceTexts {
  readonly dutyLocationChannel: string;
  readonly dutyServiceBody: string;
}

export const dutyServiceEn: DutyServiceTexts = {
  dutyLocationChannel: 'Location while on duty',
  dutyServiceBody: 'Sharing your location while you are on duty. Do not swipe this app away.',
};

export const dutyServiceHi: DutyServiceTexts = {
  dutyLocationChannel: 'ड्यूटी के दौरान लोकेशन',
  dutyServiceBody: 'ड्यूटी के दौरान आपकी लोकेशन साझा हो रही है। इस ऐप को स्वाइप करके बंद न करें।',
};

export const dutyServiceKn: DutyServiceTexts = {
  dutyLocationChannel: 'ಡ್ಯೂಟಿಯಲ್ಲಿರುವಾಗ ಸ್ಥಳ',
  dutyServiceBody: 'ನೀವು ಡ್ಯೂಟಿಯಲ್ಲಿರುವಾಗ ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ಹಂಚಲಾಗುತ್ತಿದೆ. ಈ ಆ್ಯಪ್ ಅನ್ನು ಸ್ವೈಪ್ ಮಾಡಿ ಮುಚ್ಚಬೇಡಿ.',
};
