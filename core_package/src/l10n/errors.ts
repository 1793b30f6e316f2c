/** Failure texts of requests, read outside screens by the API client. */
export interface ErrorTexts {
  /**
   * Names the phone's own lack of a connection, whereas errUnreachable is for a server that could
   * not be reached; the advice to the user differs.
   */
  readonly errOffline: string;
  readonly errTimeout: string;
  readonly errUnreachable: string;
  readonly errServer: string;
  readonly errSomethingWrong: string;
  /**
   * Wording for when no waiting time is given; the next member is the variant that names one.
   */
  readonly errTooManyRequests: string;
  /**
   * Expects seconds, not milliseconds, since each language writes the unit into the sentence.
   */
  errTooManyRequestsIn(seconds: number): string;
  readonly uploadStalled: string;
}

/**
 * Ready as soon as the module loads, with no call needed.
 */
export const errorsEn: ErrorTexts = {
  errOffline: "You're offline. Connect to the internet and try again.",
  errTimeout: 'The server took too long to respond. Try again.',
  errUnreachable: "Couldn't reach the server. Try again in a moment.",
  errServer: 'The server ran into a problem. Try again in a moment.',
  errSomethingWrong: 'Something went wrong. Try again.',
  errTooManyRequests: 'Too many requests. Try again shortly.',
  // The number is inserted as it comes, so 30 gives "Try again in 30 s." and a fraction would show
  // its decimals.
  errTooManyRequestsIn: (seconds) => `Too many requests. Try again in ${seconds} s.`,
  uploadStalled:
    'This stopped sending for too long, so it was cancelled. Try again where the signal is better.',
};

/**
 * A function, so a reader must call it before taking a text from it.
 */
export const errorsHi = (): ErrorTexts => ({
  errOffline: 'आप ऑफ़लाइन हैं। इंटरनेट से जुड़कर दोबारा कोशिश कीजिए।',
  errTimeout: 'सर्वर ने जवाब देने में बहुत समय लिया। दोबारा कोशिश कीजिए।',
  errUnreachable: 'सर्वर तक नहीं पहुँच पाए। एक पल में दोबारा कोशिश कीजिए।',
  errServer: 'सर्वर में कोई गड़बड़ हुई। एक पल में दोबारा कोशिश कीजिए।',
  errSomethingWrong: 'कुछ गड़बड़ हो गई। दोबारा कोशिश कीजिए।',
  errTooManyRequests: 'बहुत ज़्यादा अनुरोध। थोड़ी देर में दोबारा कोशिश कीजिए।',
  // Writes the unit out as सेकंड, which fits one and many.
  errTooManyRequestsIn: (seconds) => `बहुत ज़्यादा अनुरोध। ${seconds} सेकंड में दोबारा कोशिश कीजिए।`,
  uploadStalled:
    'इसका भेजना बहुत देर तक रुका रहा, इसलिए इसे रद्द कर दिया गया। जहाँ सिग्नल अच्छा हो, वहाँ से फिर कोशिश कीजिए।',
});

export const errorsKn = (): ErrorTexts => ({
  errOffline: 'ನೀವು ಆಫ್ಲೈನ್ ಆಗಿದ್ದೀರಿ. ಇಂಟರ್ನೆಟ್ಗೆ ಸಂಪರ್ಕಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  errTimeout: 'ಸರ್ವರ್ ಉತ್ತರಿಸಲು ಬಹಳ ಸಮಯ ತೆಗೆದುಕೊಂಡಿತು. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  errUnreachable: 'ಸರ್ವರ್ ತಲುಪಲಾಗಲಿಲ್ಲ. ಕ್ಷಣದಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  errServer: 'ಸರ್ವರ್ನಲ್ಲಿ ತೊಂದರೆಯಾಯಿತು. ಕ್ಷಣದಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  errSomethingWrong: 'ಏನೋ ತೊಂದರೆಯಾಯಿತು. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  errTooManyRequests: 'ತುಂಬಾ ವಿನಂತಿಗಳು. ಸ್ವಲ್ಪ ಹೊತ್ತಿನ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  // The ending ಿನಲ್ಲಿ is fixed to the unit and not to the number, so any count can be inserted.
  errTooManyRequestsIn: (seconds) => `ತುಂಬಾ ವಿನಂತಿಗಳು. ${seconds} ಸೆಕೆಂಡಿನಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.`,
  uploadStalled: 'ಇದನ್ನು ಕಳುಹಿಸುವುದು ತುಂಬಾ ಹೊತ್ತು ನಿಂತುಹೋಗಿತ್ತು, ಹಾಗಾಗಿ ರದ್ದು ಮಾಡಲಾಯಿತು. ಸಿಗ್ನಲ್ ಚೆನ್ನಾಗಿರುವ ಕಡೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
});
