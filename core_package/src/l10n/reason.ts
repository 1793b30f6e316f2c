/** The dialog that asks for a short written reason. */
export interface ReasonTexts {
  readonly reasonPickOne: string;
  /**
   * Names no minimum length, so the limit can change without touching the three translations. It
   * gives the purpose instead: the other person should learn why.
   */
  readonly reasonTooShort: string;
}

export const reasonEn: ReasonTexts = {
  reasonPickOne: 'Tap one, or write your own:',
  reasonTooShort: 'Write a few words, so they know why.',
};

export const reasonHi = (): ReasonTexts => ({
  reasonPickOne: 'कोई एक चुनिए, या अपना लिखिए:',
  reasonTooShort: 'कुछ शब्द लिखिए, ताकि उन्हें वजह पता चले।',
});

export const reasonKn = (): ReasonTexts => ({
  reasonPickOne: 'ಒಂದನ್ನು ಆರಿಸಿ, ಇಲ್ಲವೇ ನಿಮ್ಮದೇ ಬರೆಯಿರಿ:',
  reasonTooShort: 'ಕಾರಣ ಅವರಿಗೆ ತಿಳಿಯುವಂತೆ ಕೆಲವು ಪದಗಳನ್ನು ಬರೆಯಿರಿ.',
});
