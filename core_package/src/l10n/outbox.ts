/** What became of the writes made without signal, told once they are replayed. */
export interface OutboxTexts {
  /** A replay sent at least one queued write. */
  readonly outboxSent: string;
  /** A queued write given up after its last attempt. */
  readonly outboxGivenUp: string;
  /** A queued write the server refused; the server's words follow it directly. */
  readonly outboxRefused: string;
}

export const outboxEn: OutboxTexts = {
  outboxSent: 'The changes you made without signal are saved now.',
  outboxGivenUp:
    'A change you made without signal could not be sent after many tries, so it was not saved. Make it again.',
  outboxRefused: 'A change you made without signal was not saved. ',
};

export const outboxHi = (): OutboxTexts => ({
  outboxSent: 'बिना सिग्नल के किए गए आपके बदलाव अब सहेज लिए गए हैं।',
  outboxGivenUp:
    'बिना सिग्नल के किया गया आपका एक बदलाव कई बार कोशिश करने पर भी भेजा नहीं जा सका, इसलिए वह सहेजा नहीं गया। कृपया उसे दोबारा कीजिए।',
  outboxRefused: 'बिना सिग्नल के किया गया आपका एक बदलाव सहेजा नहीं गया। ',
});

export const outboxKn = (): OutboxTexts => ({
  outboxSent: 'ಸಿಗ್ನಲ್ ಇಲ್ಲದಾಗ ನೀವು ಮಾಡಿದ ಬದಲಾವಣೆಗಳು ಈಗ ಉಳಿದಿವೆ.',
  outboxGivenUp:
    'ಸಿಗ್ನಲ್ ಇಲ್ಲದಾಗ ನೀವು ಮಾಡಿದ ಒಂದು ಬದಲಾವಣೆಯನ್ನು ಹಲವು ಬಾರಿ ಪ್ರಯತ್ನಿಸಿದರೂ ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ, ಹಾಗಾಗಿ ಅದು ಉಳಿಯಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಅದನ್ನು ಮತ್ತೆ ಮಾಡಿ.',
  outboxRefused: 'ಸಿಗ್ನಲ್ ಇಲ್ಲದಾಗ ನೀವು ಮಾಡಿದ ಒಂದು ಬದಲಾವಣೆ ಉಳಿಯಲಿಲ್ಲ. ',
});
