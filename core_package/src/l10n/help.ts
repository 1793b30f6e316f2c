/** The sheet that puts a partner in touch with support. */
export interface HelpTexts {
  readonly helpTitle: string;
  readonly helpSubtitle: string;
  /**
   * Mentions the number 112 and a screen by name inside the text, so renaming that screen means
   * editing this sentence in each language.
   */
  readonly helpNoSupport: string;
  readonly helpWhatsapp: string;
  readonly helpCall: string;
  readonly helpWrite: string;
  /**
   * A function because the name's place in the sentence depends on the language.
   */
  readonly helpGrievanceOfficer: (name: string) => string;
}

export const helpEn: HelpTexts = {
  helpTitle: 'Get help',
  helpSubtitle: 'Talk to somebody at Tirvana',
  helpNoSupport:
    'There is no support line published yet. If a booking has gone wrong, the other person’s number is on the booking itself — and 112 is on the Safety screen for an emergency.',
  helpWhatsapp: 'Message us on WhatsApp',
  helpCall: 'Call',
  helpWrite: 'Write to us',
  // The name sits between commas supplied here, so it is passed without punctuation.
  helpGrievanceOfficer: (name) => `This reaches ${name}, our grievance officer.`,
};

export const helpHi = (): HelpTexts => ({
  helpTitle: 'मदद पाइए',
  helpSubtitle: 'तिरवाना में किसी से बात कीजिए',
  helpNoSupport:
    'अभी कोई सहायता लाइन प्रकाशित नहीं है। अगर किसी बुकिंग में कुछ गड़बड़ हुई है, तो दूसरे व्यक्ति का नंबर उसी बुकिंग पर है — और आपात स्थिति के लिए 112 आपातकालीन मदद वाली स्क्रीन पर है।',
  helpWhatsapp: 'व्हाट्सऐप पर संदेश भेजिए',
  helpCall: 'कॉल कीजिए',
  helpWrite: 'हमें लिखिए',
  // The name comes after the title शिकायत अधिकारी here, the reverse of the English order.
  helpGrievanceOfficer: (name) => `यह हमारे शिकायत अधिकारी ${name} तक पहुँचता है।`,
});

export const helpKn = (): HelpTexts => ({
  helpTitle: 'ಸಹಾಯ ಪಡೆಯಿರಿ',
  helpSubtitle: 'ತಿರ್ವಾನದಲ್ಲಿ ಯಾರೊಂದಿಗಾದರೂ ಮಾತನಾಡಿ',
  helpNoSupport:
    'ಇನ್ನೂ ಯಾವುದೇ ಸಹಾಯವಾಣಿ ಪ್ರಕಟವಾಗಿಲ್ಲ. ಬುಕಿಂಗ್‌ನಲ್ಲಿ ಏನಾದರೂ ತಪ್ಪಾಗಿದ್ದರೆ, ಇನ್ನೊಬ್ಬರ ಸಂಖ್ಯೆ ಆ ಬುಕಿಂಗ್‌ನಲ್ಲೇ ಇದೆ — ತುರ್ತು ಸಂದರ್ಭಕ್ಕೆ 112 ತುರ್ತು ಸಹಾಯ ಪರದೆಯಲ್ಲಿದೆ.',
  helpWhatsapp: 'ವಾಟ್ಸ್ಆ್ಯಪ್ನಲ್ಲಿ ಸಂದೇಶ ಕಳುಹಿಸಿ',
  helpCall: 'ಕರೆ ಮಾಡಿ',
  helpWrite: 'ನಮಗೆ ಬರೆಯಿರಿ',
  // Adds the respectful ಅವರಿಗೆ after the name, which also carries the "to" of the sentence, so the
  // name is passed in its plain form.
  helpGrievanceOfficer: (name) => `ಇದು ನಮ್ಮ ಕುಂದುಕೊರತೆ ಅಧಿಕಾರಿ ${name} ಅವರಿಗೆ ತಲುಪುತ್ತದೆ.`,
});
