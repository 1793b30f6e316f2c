/** What the partner is told when another app would not open. */
export interface OutsideLinkTexts {
  /**
   * Takes no argument, so it can only say that the app did not open, not which place was meant.
   */
  readonly mapsDidNotOpen: string;
  /**
   * The text says the number is already copied, so copy it to the clipboard first and show this
   * only once that has worked.
   */
  callCopied(number: string): string;
}

export const outsideLinksEn: OutsideLinkTexts = {
  mapsDidNotOpen: "Couldn't open Google Maps.",
  callCopied: (number) =>
    `This phone could not start a call. ${number} is copied, so you can ring it from another phone.`,
};

export const outsideLinksHi = (): OutsideLinkTexts => ({
  mapsDidNotOpen: 'Google Maps नहीं खुल सका।',
  callCopied: (number) =>
    `इस फ़ोन से कॉल शुरू नहीं हो सकी। नंबर ${number} कॉपी कर लिया गया है, किसी दूसरे फ़ोन से कॉल कर सकते हैं।`,
});

export const outsideLinksKn = (): OutsideLinkTexts => ({
  mapsDidNotOpen: 'Google Maps ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
  callCopied: (number) => `ಈ ಫೋನಿನಿಂದ ಕರೆ ಆರಂಭಿಸಲು ಆಗಲಿಲ್ಲ. ${number} ಸಂಖ್ಯೆಯನ್ನು ನಕಲಿಸಲಾಗಿದೆ, ಬೇರೆ ಫೋನಿನಿಂದ ಕರೆ ಮಾಡಬಹುದು.`,
});
