/*
 * Supplies the wording for reporting a visitor, a partner or a review in three languages,
 * including a title and subtitle for each reason. Fixed sentences sit directly in a language's
 * object, while the reasons live in three tables that reasonTexts wraps in lookup functions and
 * spreads into that same object. A call passes a reason code, and for two of the tables a
 * vertical, to lookUp, which gives words even for a code the table does not hold. The addAreaTexts
 * call at the end registers the three languages when the module loads.
 */
import { addAreaTexts } from './app_strings';
/** A reason's title and its subtitle (possibly empty). */
export type ReasonWords = readonly [title: string, subtitle: string];

/** The sheet in which a partner reports a visitor, or a review that should not stay up. */
export interface ReportTexts {
  /**
   * The name is inserted unchanged, at the end in English but at the start in Hindi and Kannada,
   * so the title cannot be a fixed prefix.
   */
  readonly reportTitle: (name: string) => string;
  readonly reportReviewTitle: string;
  /**
   * In all three languages this line names 112 as the number to call first and says that a report
   * is not an emergency line. A new wording or language has to keep both statements.
   */
  readonly reportLine: string;
  readonly reportReviewLine: string;
  readonly reportNoteLabel: string;
  /**
   * Promises that the reporter is not named and warns that they may be contacted;
   * reportReviewPromise makes only the first statement. These are commitments to the user, so they
   * must change together with the behaviour they describe.
   */
  readonly reportPromise: string;
  readonly reportReviewPromise: string;
  readonly reportSend: string;
  readonly reportSent: string;
  readonly reportSignIn: string;
  readonly reportFailed: string;
  /** The booking menu's entry, by the booking's vertical. */
  readonly reportEntryLabel: (vertical: string) => string;
  /** Reasons are looked up by code and vertical; any code outside the lists is "Something else". */
  readonly reportPartnerReason: (code: string, vertical: string) => ReasonWords;
  /**
   * Named for who is reporting, not for who is reported: these are a visitor's reasons against a
   * guide, driver, host or restaurant, while reportPartnerReason holds a partner's reasons against
   * a visitor. Mixing them up is easy to miss, because both tables have codes such as safety,
   * harassment and no_show and would return plausible words for the wrong side.
   */
  readonly reportVisitorReason: (code: string, vertical: string) => ReasonWords;
  /**
   * Takes no vertical, because the reasons against a review are worded the same for every kind of
   * work.
   */
  readonly reportReviewReason: (code: string) => ReasonWords;
}

/**
 * The four verticals are optional but `any` is required, so a known code has words to fall back on
 * whichever vertical is asked for. A misspelt vertical in a table is a compile error, since only
 * these five keys are allowed.
 */
type ByVertical = Readonly<Partial<Record<'guide' | 'ride' | 'stay' | 'food', ReasonWords>>> & {
  readonly any: ReasonWords;
};
/**
 * Codes are plain strings, so the compiler does not notice one that is missing or misspelt in a
 * single language; lookUp would quietly show the "other" words there. A new code has to be added
 * to the matching table in English, Hindi and Kannada.
 */
type ReasonTable = Readonly<Record<string, ByVertical>>;

/** The words of a code: the vertical's own, else those for any vertical, else "other". */
function lookUp(table: ReasonTable, code: string, vertical: string): ReasonWords {
  // The own-key test matters because the code can be any string. A plain table[code] would also
  // find names inherited from Object.prototype, such as 'constructor', and treat a function as an
  // entry.
  const entry = Object.hasOwn(table, code) ? table[code] : undefined;
  // Each table here has an 'other' row, so the blank pair is only a last resort. It keeps the
  // result a valid title and subtitle for a table without that row.
  const other = table['other']?.any ?? ['', ''];
  // An unknown code leaves here before the vertical is looked at, so its words are the same for a
  // ride as for a stay.
  if (entry === undefined) return other;
  // The cast lets a free string be used as key, so a vertical without its own row reads as
  // undefined and falls to `any`. In the English visitor table, 'no_show' with 'ride' gives 'The
  // driver did not come', while 'no_show' with 'stay' has no row and gives 'They did not turn up'.
  // The code 'parking' is in no table and gives 'Something else' with a blank subtitle.
  return (entry as Record<string, ReasonWords | undefined>)[vertical] ?? entry.any;
}

/**
 * Turns three tables into the three lookup functions of ReportTexts, under the same names, so the
 * result can be spread into a language's object. The parameters share one type, so tables passed
 * in the wrong order would still compile: partner's reasons first, then the visitor's, then those
 * against a review.
 */
function reasonTexts(partner: ReasonTable, visitor: ReasonTable, review: ReasonTable) {
  return {
    reportPartnerReason: (code: string, vertical: string) => lookUp(partner, code, vertical),
    reportVisitorReason: (code: string, vertical: string) => lookUp(visitor, code, vertical),
    // The review tables hold only `any` rows, so the vertical handed on has no influence on the
    // words found.
    reportReviewReason: (code: string) => lookUp(review, code, ''),
  };
}

/**
 * Takes the four labels of one language and returns the function that picks among them, so the
 * choice is written once and not per language.
 */
function entryLabels(labels: { guide: string; ride: string; stay: string; food: string }) {
  // Comparing with the three literals narrows the string, which makes labels[vertical] type-check;
  // everything else takes the guide's label. In English 'stay' gives 'Report this guest' and
  // 'shop' gives 'Report this visitor'. The names are 'ride' and 'food', not the 'driver' and
  // 'restaurant' used for kinds of work in the review texts, so 'driver' would get the guide's
  // label too.
  return (vertical: string): string =>
    vertical === 'ride' || vertical === 'stay' || vertical === 'food' ? labels[vertical] : labels.guide;
}

/**
 * One subtitle shared by the four no_show rows of the partner's table; the visitor's no_show rows
 * have their own. It has to stand above reportEn, which reads it while the module is loading, when
 * a later const would not be initialised yet.
 */
const noShowEn = 'You agreed a time, and they neither came nor answered the phone';

/**
 * An `any` row may be worded for one vertical that has no row of its own. Under damage, `any`
 * speaks of restaurant furniture and serves 'food'; under turned_away, it speaks of a room and
 * serves 'stay'. Before rewording an `any` row, check which verticals are absent beside it, since
 * they all receive that text.
 */
export const reportEn: ReportTexts = {
  reportTitle: (name) => `Report ${name}`,
  reportReviewTitle: 'Report this review',
  reportLine:
    'A person at our end reads every one of these. If you are in immediate danger, call 112 first — this is not an emergency line.',
  reportReviewLine: 'A person at our end reads every report and decides whether the review stays up.',
  reportNoteLabel: 'What happened? (optional)',
  reportPromise: 'We will not tell them who reported them. We may need to contact you about it.',
  reportReviewPromise: 'The person who wrote it is never told who reported it.',
  reportSend: 'Send this report',
  reportSent: 'Sent. Someone will read it. Thank you for telling us.',
  reportSignIn: 'Sign in to report someone.',
  reportFailed: 'Could not send that. Try again.',
  reportEntryLabel: entryLabels({
    guide: 'Report this visitor',
    ride: 'Report this passenger',
    stay: 'Report this guest',
    food: 'Report this diner',
  }),
  ...reasonTexts(
    {
      safety: { any: ['I felt unsafe or threatened', 'Threats, or anything that put you or others at risk'] },
      harassment: {
        any: ['They were abusive or harassed me', 'Insults, unwanted contact, comments or behaviour'],
      },
      no_show: {
        any: ['The visitor never came', noShowEn],
        ride: ['The passenger never came', noShowEn],
        stay: ['The guest never arrived', noShowEn],
        food: ['The diner never came', noShowEn],
      },
      unpaid: {
        any: [
          'They would not pay what we agreed',
          'The amount you settled between you. Tirvana never handles the money.',
        ],
      },
      damage: {
        any: ['They broke or damaged something', 'Furniture, crockery or anything else at the restaurant'],
        ride: ['They damaged the vehicle', 'Broke or damaged something in or on it'],
        stay: ['They damaged the room', 'Broke or damaged something in the room or the house'],
      },
      false_identity: {
        any: [
          'They gave a false name or number',
          'The name or the phone number on the booking was not theirs',
        ],
      },
      other: { any: ['Something else', ''] },
    },
    {
      safety: {
        any: ['I felt unsafe', 'Anything that frightened you or put you at risk'],
        ride: [
          'Unsafe driving, or I felt unsafe',
          'Speeding, driving after drinking, or anything that frightened you',
        ],
      },
      harassment: { any: ['They harassed me', 'Unwanted contact, comments or behaviour'] },
      overcharged: {
        any: [
          'They asked for more than we agreed',
          'A higher fee than the one you settled, or money demanded on the day',
        ],
        ride: [
          'They asked for more than the agreed fare',
          'The fare changed on the way, or extra money was demanded',
        ],
        stay: [
          'Charged more than the agreed rate',
          'More than the rate you settled for the room and the nights',
        ],
        food: ['Charged more than agreed', 'More than you agreed, or more than the menu said'],
      },
      no_show: {
        any: ['They did not turn up', 'You agreed a day and nobody came'],
        ride: ['The driver did not come', 'The ride was confirmed and nobody came to pick you up'],
      },
      turned_away: {
        any: ['They turned me away', 'The room was confirmed and there was none when you arrived'],
        food: [
          'No table, or the place was shut',
          'The table was confirmed and there was none, or the doors were closed',
        ],
      },
      misrepresented: {
        any: ['Not who they said', 'The person or the licence did not match'],
        ride: ['A different driver or vehicle', 'The driver, the vehicle or the number plate did not match'],
        stay: ['The place was not as listed', 'The photos, the rooms or the location did not match'],
        food: ['The place was not as listed', 'The photos, the food or the location did not match'],
      },
      other: { any: ['Something else', ''] },
    },
    {
      offensive: { any: ['Offensive or abusive', 'Insults, threats, or hateful words about anybody.'] },
      spam: {
        any: [
          'Spam or advertising',
          'Selling something, a number to call, or nothing to do with what is being reviewed.',
        ],
      },
      private_details: {
        any: [
          'Names or exposes somebody',
          "A private person's name, number or photograph, or something about them they would not want shared.",
        ],
      },
      other: { any: ['Something else', ''] },
    },
  ),
};

/**
 * Shared by the four no_show rows of the Hindi partner table. It is read only when reportHi is
 * called, not while that function is being defined.
 */
const noShowHi = 'आपने समय तय किया था, पर वे न आए और न ही फ़ोन उठाया';

/**
 * Has the same codes and the same vertical rows as the English tables, so a code and vertical
 * resolve to the same row in both. If a ride row were dropped here, Hindi would fall back to the
 * general words while English still spoke of the ride. Each call builds the tables and their
 * lookup functions anew.
 */
export const reportHi = (): ReportTexts => ({
  reportTitle: (name) => `${name} की शिकायत`,
  reportReviewTitle: 'इस समीक्षा की शिकायत करें',
  reportLine:
    'हमारी ओर से एक व्यक्ति हर शिकायत पढ़ता है। अगर आप तुरंत ख़तरे में हैं, तो पहले 112 पर कॉल करें — यह आपातकालीन लाइन नहीं है।',
  reportReviewLine: 'हमारी ओर से एक व्यक्ति हर शिकायत पढ़ता है और तय करता है कि समीक्षा बनी रहेगी या नहीं।',
  reportNoteLabel: 'क्या हुआ? (ज़रूरी नहीं)',
  reportPromise: 'हम उन्हें नहीं बताएँगे कि शिकायत किसने की। इस बारे में हमें आपसे संपर्क करना पड़ सकता है।',
  reportReviewPromise: 'लिखने वाले को कभी नहीं बताया जाता कि शिकायत किसने की।',
  reportSend: 'यह शिकायत भेजें',
  reportSent: 'भेज दी गई। कोई इसे पढ़ेगा। बताने के लिए धन्यवाद।',
  reportSignIn: 'शिकायत करने के लिए साइन इन करें।',
  reportFailed: 'यह भेजी नहीं जा सकी। फिर कोशिश करें।',
  reportEntryLabel: entryLabels({
    guide: 'इस यात्री की शिकायत करें',
    ride: 'इस सवारी की शिकायत करें',
    stay: 'इस मेहमान की शिकायत करें',
    food: 'इस ग्राहक की शिकायत करें',
  }),
  ...reasonTexts(
    {
      safety: { any: ['मुझे असुरक्षित लगा या धमकी मिली', 'धमकियाँ, या कुछ भी जिससे आपको या दूसरों को ख़तरा हुआ'] },
      harassment: { any: ['उन्होंने गाली-गलौज की या मुझे परेशान किया', 'अपमान, अनचाहा संपर्क, टिप्पणियाँ या बर्ताव'] },
      no_show: {
        any: ['यात्री आए ही नहीं', noShowHi],
        ride: ['सवारी आई ही नहीं', noShowHi],
        stay: ['मेहमान पहुँचे ही नहीं', noShowHi],
        food: ['ग्राहक आए ही नहीं', noShowHi],
      },
      unpaid: {
        any: ['तय रक़म देने से मना कर दिया', 'जो रक़म आपने आपस में तय की थी। तिरवाना पैसों का लेन-देन कभी नहीं करता।'],
      },
      damage: {
        any: ['उन्होंने कुछ तोड़ा या नुक़सान किया', 'रेस्टोरेंट का फ़र्नीचर, बर्तन या कुछ और'],
        ride: ['उन्होंने गाड़ी को नुक़सान पहुँचाया', 'गाड़ी के अंदर या बाहर कुछ तोड़ा या बिगाड़ा'],
        stay: ['उन्होंने कमरे को नुक़सान पहुँचाया', 'कमरे या घर में कुछ तोड़ा या बिगाड़ा'],
      },
      false_identity: { any: ['उन्होंने ग़लत नाम या नंबर दिया', 'बुकिंग पर लिखा नाम या फ़ोन नंबर उनका नहीं था'] },
      other: { any: ['कुछ और', ''] },
    },
    {
      safety: {
        any: ['मुझे असुरक्षित लगा', 'कुछ भी जिससे आप डरे या ख़तरे में पड़े'],
        ride: [
          'लापरवाही से गाड़ी चलाई, या मुझे असुरक्षित लगा',
          'तेज़ रफ़्तार, शराब पीकर गाड़ी चलाना, या कुछ भी जिससे आप डरे',
        ],
      },
      harassment: { any: ['उन्होंने मुझे परेशान किया', 'अनचाहा संपर्क, टिप्पणियाँ या बर्ताव'] },
      overcharged: {
        any: ['तय से ज़्यादा पैसे माँगे', 'तय की गई फ़ीस से ज़्यादा, या उसी दिन पैसे माँगे गए'],
        ride: ['तय किराये से ज़्यादा माँगा', 'रास्ते में किराया बदल दिया, या ज़्यादा पैसे माँगे'],
        stay: ['तय दर से ज़्यादा लिया', 'कमरे और रातों के लिए तय दर से ज़्यादा'],
        food: ['तय से ज़्यादा लिया', 'तय रक़म से ज़्यादा, या मेन्यू में लिखे से ज़्यादा'],
      },
      no_show: {
        any: ['वे आए ही नहीं', 'दिन तय हुआ था और कोई नहीं आया'],
        ride: ['ड्राइवर नहीं आया', 'सवारी पक्की थी और आपको लेने कोई नहीं आया'],
      },
      turned_away: {
        any: ['उन्होंने मुझे लौटा दिया', 'कमरा पक्का था, पर पहुँचने पर कोई कमरा नहीं था'],
        food: ['टेबल नहीं मिली, या जगह बंद थी', 'टेबल पक्की थी पर मिली नहीं, या दरवाज़े बंद थे'],
      },
      misrepresented: {
        any: ['वे वह नहीं थे जो उन्होंने बताया', 'व्यक्ति या लाइसेंस मेल नहीं खाता था'],
        ride: ['दूसरा ड्राइवर या दूसरी गाड़ी', 'ड्राइवर, गाड़ी या नंबर प्लेट मेल नहीं खाती थी'],
        stay: ['जगह वैसी नहीं थी जैसी बताई गई', 'फ़ोटो, कमरे या जगह मेल नहीं खाते थे'],
        food: ['जगह वैसी नहीं थी जैसी बताई गई', 'फ़ोटो, खाना या जगह मेल नहीं खाते थे'],
      },
      other: { any: ['कुछ और', ''] },
    },
    {
      offensive: { any: ['अपमानजनक या गाली-गलौज वाली', 'किसी के बारे में अपमान, धमकी या नफ़रत भरे शब्द।'] },
      spam: { any: ['स्पैम या विज्ञापन', 'कुछ बेचना, कॉल करने के लिए कोई नंबर, या समीक्षा से कोई लेना-देना नहीं।'] },
      private_details: {
        any: [
          'किसी का नाम लेती है या उसे उजागर करती है',
          'किसी आम व्यक्ति का नाम, नंबर या फ़ोटो, या उसके बारे में ऐसी बात जो वह साझा नहीं करना चाहेगा।',
        ],
      },
      other: { any: ['कुछ और', ''] },
    },
  ),
});

/**
 * The Kannada subtitle for the four no_show rows of the partner's table; a change in its meaning
 * belongs in noShowEn and noShowHi as well.
 */
const noShowKn = 'ನೀವು ಸಮಯ ನಿಗದಿ ಮಾಡಿದ್ದಿರಿ, ಆದರೆ ಅವರು ಬರಲಿಲ್ಲ, ಫೋನ್ ಕೂಡ ಎತ್ತಲಿಲ್ಲ';

/**
 * Follows the English tables row for row, as the Hindi one does. For example,
 * reportPartnerReason('unpaid', 'food') finds the code, has no food row and takes `any`, in each
 * of the three languages. The "other" rows carry a blank subtitle here too, so a caller cannot
 * count on a second line of text.
 */
export const reportKn = (): ReportTexts => ({
  // The name comes first and the words about the report follow it, as Kannada word order asks.
  reportTitle: (name) => `${name} ಬಗ್ಗೆ ದೂರು`,
  reportReviewTitle: 'ಈ ವಿಮರ್ಶೆಯ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
  reportLine:
    'ನಮ್ಮ ಕಡೆಯ ಒಬ್ಬರು ಪ್ರತಿಯೊಂದು ದೂರನ್ನೂ ಓದುತ್ತಾರೆ. ನೀವು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ಮೊದಲು 112ಗೆ ಕರೆ ಮಾಡಿ — ಇದು ತುರ್ತು ಸಹಾಯವಾಣಿ ಅಲ್ಲ.',
  reportReviewLine: 'ನಮ್ಮ ಕಡೆಯ ಒಬ್ಬರು ಪ್ರತಿಯೊಂದು ದೂರನ್ನೂ ಓದಿ, ವಿಮರ್ಶೆ ಉಳಿಯಬೇಕೇ ಎಂದು ತೀರ್ಮಾನಿಸುತ್ತಾರೆ.',
  reportNoteLabel: 'ಏನಾಯಿತು? (ಬೇಕಿದ್ದರೆ)',
  reportPromise: 'ದೂರು ನೀಡಿದವರು ಯಾರು ಎಂದು ನಾವು ಅವರಿಗೆ ಹೇಳುವುದಿಲ್ಲ. ಈ ಬಗ್ಗೆ ನಾವು ನಿಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಬೇಕಾಗಬಹುದು.',
  reportReviewPromise: 'ಬರೆದವರಿಗೆ ದೂರು ನೀಡಿದವರು ಯಾರು ಎಂದು ಎಂದಿಗೂ ತಿಳಿಸುವುದಿಲ್ಲ.',
  reportSend: 'ಈ ದೂರನ್ನು ಕಳುಹಿಸಿ',
  reportSent: 'ಕಳುಹಿಸಲಾಗಿದೆ. ಯಾರಾದರೂ ಇದನ್ನು ಓದುತ್ತಾರೆ. ತಿಳಿಸಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದ.',
  reportSignIn: 'ದೂರು ನೀಡಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.',
  reportFailed: 'ಅದನ್ನು ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  reportEntryLabel: entryLabels({
    guide: 'ಈ ಪ್ರವಾಸಿಯ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
    ride: 'ಈ ಪ್ರಯಾಣಿಕರ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
    stay: 'ಈ ಅತಿಥಿಯ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
    food: 'ಈ ಗ್ರಾಹಕರ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
  }),
  ...reasonTexts(
    {
      safety: {
        any: ['ನನಗೆ ಅಸುರಕ್ಷಿತ ಅನಿಸಿತು ಅಥವಾ ಬೆದರಿಕೆ ಬಂತು', 'ಬೆದರಿಕೆಗಳು, ಅಥವಾ ನಿಮಗೆ ಇಲ್ಲವೇ ಇತರರಿಗೆ ಅಪಾಯ ತಂದ ಏನೇ ಆದರೂ'],
      },
      harassment: { any: ['ಅವರು ನಿಂದಿಸಿದರು ಅಥವಾ ಕಿರುಕುಳ ನೀಡಿದರು', 'ಅವಮಾನ, ಬೇಡದ ಸಂಪರ್ಕ, ಮಾತು ಅಥವಾ ನಡವಳಿಕೆ'] },
      no_show: {
        any: ['ಪ್ರವಾಸಿ ಬರಲೇ ಇಲ್ಲ', noShowKn],
        ride: ['ಪ್ರಯಾಣಿಕರು ಬರಲೇ ಇಲ್ಲ', noShowKn],
        stay: ['ಅತಿಥಿ ಬರಲೇ ಇಲ್ಲ', noShowKn],
        food: ['ಗ್ರಾಹಕರು ಬರಲೇ ಇಲ್ಲ', noShowKn],
      },
      unpaid: { any: ['ಒಪ್ಪಿದ ಹಣ ಕೊಡಲಿಲ್ಲ', 'ನೀವಿಬ್ಬರೂ ಒಪ್ಪಿಕೊಂಡ ಮೊತ್ತ. ತಿರ್ವಾನ ಎಂದಿಗೂ ಹಣವನ್ನು ನಿರ್ವಹಿಸುವುದಿಲ್ಲ.'] },
      damage: {
        any: ['ಅವರು ಏನನ್ನೋ ಮುರಿದರು ಅಥವಾ ಹಾಳುಮಾಡಿದರು', 'ರೆಸ್ಟೋರೆಂಟ್‌ನ ಪೀಠೋಪಕರಣ, ಪಾತ್ರೆ ಅಥವಾ ಬೇರೆ ಏನಾದರೂ'],
        ride: ['ಅವರು ವಾಹನವನ್ನು ಹಾಳುಮಾಡಿದರು', 'ವಾಹನದ ಒಳಗೆ ಅಥವಾ ಹೊರಗೆ ಏನನ್ನೋ ಮುರಿದರು ಅಥವಾ ಹಾಳುಮಾಡಿದರು'],
        stay: ['ಅವರು ಕೊಠಡಿಯನ್ನು ಹಾಳುಮಾಡಿದರು', 'ಕೊಠಡಿಯಲ್ಲಿ ಅಥವಾ ಮನೆಯಲ್ಲಿ ಏನನ್ನೋ ಮುರಿದರು ಅಥವಾ ಹಾಳುಮಾಡಿದರು'],
      },
      false_identity: {
        any: ['ಅವರು ಸುಳ್ಳು ಹೆಸರು ಅಥವಾ ಸಂಖ್ಯೆ ಕೊಟ್ಟರು', 'ಬುಕಿಂಗ್‌ನಲ್ಲಿದ್ದ ಹೆಸರು ಅಥವಾ ಫೋನ್ ಸಂಖ್ಯೆ ಅವರದ್ದಾಗಿರಲಿಲ್ಲ'],
      },
      other: { any: ['ಬೇರೆ ಏನೋ', ''] },
    },
    {
      safety: {
        any: ['ನನಗೆ ಅಸುರಕ್ಷಿತ ಅನಿಸಿತು', 'ನಿಮ್ಮನ್ನು ಹೆದರಿಸಿದ ಅಥವಾ ಅಪಾಯಕ್ಕೆ ತಳ್ಳಿದ ಏನೇ ಆದರೂ'],
        ride: ['ಅಪಾಯಕಾರಿ ಚಾಲನೆ, ಅಥವಾ ನನಗೆ ಅಸುರಕ್ಷಿತ ಅನಿಸಿತು', 'ಅತಿವೇಗ, ಕುಡಿದು ಚಾಲನೆ, ಅಥವಾ ನಿಮ್ಮನ್ನು ಹೆದರಿಸಿದ ಏನೇ ಆದರೂ'],
      },
      harassment: { any: ['ಅವರು ನನಗೆ ಕಿರುಕುಳ ನೀಡಿದರು', 'ಬೇಡದ ಸಂಪರ್ಕ, ಮಾತು ಅಥವಾ ನಡವಳಿಕೆ'] },
      overcharged: {
        any: ['ಒಪ್ಪಿದ್ದಕ್ಕಿಂತ ಹೆಚ್ಚು ಕೇಳಿದರು', 'ಒಪ್ಪಿದ ಶುಲ್ಕಕ್ಕಿಂತ ಹೆಚ್ಚು, ಅಥವಾ ಅದೇ ದಿನ ಹಣ ಕೇಳಿದರು'],
        ride: ['ಒಪ್ಪಿದ ದರಕ್ಕಿಂತ ಹೆಚ್ಚು ಕೇಳಿದರು', 'ದಾರಿಯಲ್ಲಿ ದರ ಬದಲಾಯಿತು, ಅಥವಾ ಹೆಚ್ಚುವರಿ ಹಣ ಕೇಳಿದರು'],
        stay: ['ಒಪ್ಪಿದ ದರಕ್ಕಿಂತ ಹೆಚ್ಚು ವಸೂಲಿ', 'ಕೊಠಡಿ ಮತ್ತು ರಾತ್ರಿಗಳಿಗೆ ಒಪ್ಪಿದ ದರಕ್ಕಿಂತ ಹೆಚ್ಚು'],
        food: ['ಒಪ್ಪಿದ್ದಕ್ಕಿಂತ ಹೆಚ್ಚು ವಸೂಲಿ', 'ಒಪ್ಪಿದ್ದಕ್ಕಿಂತ, ಅಥವಾ ಮೆನುವಿನಲ್ಲಿದ್ದಕ್ಕಿಂತ ಹೆಚ್ಚು'],
      },
      no_show: {
        any: ['ಅವರು ಬರಲಿಲ್ಲ', 'ನೀವು ದಿನ ನಿಗದಿ ಮಾಡಿದ್ದಿರಿ, ಯಾರೂ ಬರಲಿಲ್ಲ'],
        ride: ['ಚಾಲಕ ಬರಲಿಲ್ಲ', 'ರೈಡ್ ಖಚಿತವಾಗಿತ್ತು, ನಿಮ್ಮನ್ನು ಕರೆದೊಯ್ಯಲು ಯಾರೂ ಬರಲಿಲ್ಲ'],
      },
      turned_away: {
        any: ['ಅವರು ನನ್ನನ್ನು ವಾಪಸ್ ಕಳುಹಿಸಿದರು', 'ಕೊಠಡಿ ಖಚಿತವಾಗಿತ್ತು, ನೀವು ತಲುಪಿದಾಗ ಯಾವುದೂ ಇರಲಿಲ್ಲ'],
        food: ['ಟೇಬಲ್ ಇರಲಿಲ್ಲ, ಅಥವಾ ಜಾಗ ಮುಚ್ಚಿತ್ತು', 'ಟೇಬಲ್ ಖಚಿತವಾಗಿತ್ತು ಆದರೆ ಸಿಗಲಿಲ್ಲ, ಅಥವಾ ಬಾಗಿಲು ಮುಚ್ಚಿತ್ತು'],
      },
      misrepresented: {
        any: ['ಅವರು ಹೇಳಿದವರಲ್ಲ', 'ವ್ಯಕ್ತಿ ಅಥವಾ ಪರವಾನಗಿ ಹೊಂದುತ್ತಿರಲಿಲ್ಲ'],
        ride: ['ಬೇರೆ ಚಾಲಕ ಅಥವಾ ವಾಹನ', 'ಚಾಲಕ, ವಾಹನ ಅಥವಾ ನಂಬರ್ ಪ್ಲೇಟ್ ಹೊಂದುತ್ತಿರಲಿಲ್ಲ'],
        stay: ['ಜಾಗ ಪಟ್ಟಿಯಲ್ಲಿದ್ದಂತೆ ಇರಲಿಲ್ಲ', 'ಫೋಟೋಗಳು, ಕೊಠಡಿಗಳು ಅಥವಾ ಸ್ಥಳ ಹೊಂದುತ್ತಿರಲಿಲ್ಲ'],
        food: ['ಜಾಗ ಪಟ್ಟಿಯಲ್ಲಿದ್ದಂತೆ ಇರಲಿಲ್ಲ', 'ಫೋಟೋಗಳು, ಆಹಾರ ಅಥವಾ ಸ್ಥಳ ಹೊಂದುತ್ತಿರಲಿಲ್ಲ'],
      },
      other: { any: ['ಬೇರೆ ಏನೋ', ''] },
    },
    {
      offensive: { any: ['ಅವಮಾನಕರ ಅಥವಾ ನಿಂದನೀಯ', 'ಯಾರ ಬಗ್ಗೆಯಾದರೂ ಅವಮಾನ, ಬೆದರಿಕೆ ಅಥವಾ ದ್ವೇಷದ ಮಾತುಗಳು.'] },
      spam: {
        any: [
          'ಸ್ಪ್ಯಾಮ್ ಅಥವಾ ಜಾಹೀರಾತು',
          'ಏನನ್ನೋ ಮಾರಾಟ ಮಾಡುವುದು, ಕರೆ ಮಾಡಲು ಒಂದು ಸಂಖ್ಯೆ, ಅಥವಾ ವಿಮರ್ಶಿಸುತ್ತಿರುವುದಕ್ಕೆ ಸಂಬಂಧವೇ ಇಲ್ಲದ್ದು.',
        ],
      },
      private_details: {
        any: [
          'ಯಾರನ್ನೋ ಹೆಸರಿಸುತ್ತದೆ ಅಥವಾ ಬಯಲುಮಾಡುತ್ತದೆ',
          'ಖಾಸಗಿ ವ್ಯಕ್ತಿಯ ಹೆಸರು, ಸಂಖ್ಯೆ ಅಥವಾ ಫೋಟೋ, ಅಥವಾ ಅವರು ಹಂಚಿಕೊಳ್ಳಲು ಬಯಸದ ಅವರ ಬಗ್ಗೆಯ ವಿಷಯ.',
        ],
      },
      other: { any: ['ಬೇರೆ ಏನೋ', ''] },
    },
  ),
});

// these texts load with the screens that use them
addAreaTexts({ en: reportEn, hi: reportHi, kn: reportKn });
