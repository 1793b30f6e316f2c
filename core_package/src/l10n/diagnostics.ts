/**
 * Supplies the message for a part of the app that could not be shown, as a ready English object
 * and as Hindi and Kannada functions.
 */
export interface DiagnosticsTexts {
  readonly errorPartFailed: string;
}

export const diagnosticsEn: DiagnosticsTexts = {
  errorPartFailed: 'This part could not be shown. Go back and open it again.',
};

export const diagnosticsHi = (): DiagnosticsTexts => ({
  errorPartFailed: 'यह हिस्सा दिखाया नहीं जा सका। पीछे जाकर इसे फिर से खोलिए।',
});

export const diagnosticsKn = (): DiagnosticsTexts => ({
  errorPartFailed: 'ಈ ಭಾಗವನ್ನು ತೋರಿಸಲು ಆಗಲಿಲ್ಲ. ಹಿಂದೆ ಹೋಗಿ ಮತ್ತೆ ತೆರೆಯಿರಿ.',
});
