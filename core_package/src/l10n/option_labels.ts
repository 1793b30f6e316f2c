/** How fast a partner usually replies, as visitors read it. Numbers stay in ASCII digits. */
export interface OptionLabelTexts {
  /**
   * A fixed text without a number, so the wording can say "a minute" where the minutes template
   * would print "1 minutes".
   */
  readonly usualReplyMinute: string;
  usualReplyMinutes(minutes: number): string;
  /**
   * The number is inserted as it comes, with no rounding and no singular branch, so the caller
   * passes a whole number of hours for which the plural wording fits.
   */
  usualReplyHours(hours: number): string;
}

export const optionLabelsEn: OptionLabelTexts = {
  usualReplyMinute: 'Usually replies within a minute',
  usualReplyMinutes: (minutes) => `Usually replies in about ${minutes} minutes`,
  usualReplyHours: (hours) => `Usually replies within ${hours} hours`,
};

export const optionLabelsHi = (): OptionLabelTexts => ({
  usualReplyMinute: 'आमतौर पर एक मिनट के अंदर जवाब देते हैं',
  // The number sits in mid-sentence here, so the whole sentence is one template; 5 gives "लगभग 5
  // मिनट में".
  usualReplyMinutes: (minutes) => `आमतौर पर लगभग ${minutes} मिनट में जवाब देते हैं`,
  usualReplyHours: (hours) => `आमतौर पर ${hours} घंटे के अंदर जवाब देते हैं`,
});

export const optionLabelsKn = (): OptionLabelTexts => ({
  usualReplyMinute: 'ಸಾಮಾನ್ಯವಾಗಿ ಒಂದು ನಿಮಿಷದೊಳಗೆ ಉತ್ತರಿಸುತ್ತಾರೆ',
  usualReplyMinutes: (minutes) => `ಸಾಮಾನ್ಯವಾಗಿ ಸುಮಾರು ${minutes} ನಿಮಿಷದಲ್ಲಿ ಉತ್ತರಿಸುತ್ತಾರೆ`,
  usualReplyHours: (hours) => `ಸಾಮಾನ್ಯವಾಗಿ ${hours} ಗಂಟೆಯೊಳಗೆ ಉತ್ತರಿಸುತ್ತಾರೆ`,
});
