/*
 * Holds the English, Hindi and Kannada wording for keeping a list of phone numbers checked and for
 * showing marketplace figures. The keys fall into two groups, numbers… and metrics…, under one
 * interface that each table must satisfy in full. Figures arrive as text the caller has already
 * formatted; where the grammar depends on the amount, the raw number comes along too and
 * exactlyOne uses it to choose the wording. Loading the module hands the tables to addAreaTexts,
 * English as a finished object and the other two as functions that build theirs when called.
 */
import { addAreaTexts } from './app_strings';
import { exactlyOne } from './plural';

/** Useful numbers and the marketplace metrics. */
export interface AdminNumbersTexts {
  /**
   * The numbers… keys cover the list itself: what needs re-checking, the entries, and the form for
   * adding or correcting one.
   */
  readonly numbersLoading: string;
  readonly numbersRecheckTitle: string;
  /**
   * Sets the order of work: dial first, mark as checked afterwards. numbersDial and
   * numbersRangRight are worded to follow that order.
   */
  readonly numbersRecheckLine: string;
  readonly numbersAllChecked: string;
  readonly numbersEveryTitle: string;
  readonly numbersAdd: string;
  /**
   * Describes an entry already taken out of use, while numbersRetire is the wording of the act
   * itself.
   */
  readonly numbersRetired: string;
  /**
   * Takes the same amount twice, once as text to show and once as a number to choose the form.
   * Passing values that disagree would give a sentence with the wrong grammar.
   */
  readonly numbersFailedReports: (count: string, n: number) => string;
  /**
   * For an entry with no check on record; numbersCheckedOn is for one that has a date.
   */
  readonly numbersNobodyChecked: string;
  readonly numbersCheckedOn: (date: string) => string;
  readonly numbersDial: string;
  /**
   * Confirms that the call reached the right place, which is more than saying that somebody picked
   * up.
   */
  readonly numbersRangRight: string;
  /**
   * Names the entry by its label and says "today", so it fits only straight after the check is
   * recorded.
   */
  readonly numbersMarkedChecked: (label: string) => string;
  readonly numbersSaved: (label: string) => string;
  readonly numbersCorrectTitle: string;
  /**
   * Left as "id" in all three languages, which matches numbersIdTaken, where the same word stands
   * untranslated inside the sentence.
   */
  readonly numbersIdField: string;
  /**
   * Sends the admin to the existing entry instead of allowing a second one under the same id.
   */
  readonly numbersIdTaken: string;
  readonly numbersWhatIsIt: string;
  readonly numbersLineMore: string;
  readonly numbersTheNumber: string;
  /**
   * Asks for the origin of the number. numbersSourceHelp states that an answer is required, so the
   * form has to refuse an empty one for that text to be true.
   */
  readonly numbersSourceField: string;
  readonly numbersSourceHelp: string;
  /**
   * Scope has two values, the whole country or the local area.
   */
  readonly numbersScopeNational: string;
  readonly numbersScopeLocal: string;
  /**
   * The three confidence labels tell how a number became known: from a published list, from
   * somebody's word, or by ringing it.
   */
  readonly numbersConfidencePublished: string;
  readonly numbersConfidenceReported: string;
  readonly numbersConfidenceSurveyed: string;
  readonly numbersRetire: string;
  /**
   * Assumes that the phone numbers sit below the figures and loaded successfully. If the layout
   * changes or both come from one request, the second sentence stops being true.
   */
  readonly metricsFailed: string;
  readonly metricsMissesTitle: string;
  readonly metricsMissesLine: string;
  readonly metricsAnsweredTitle: string;
  readonly metricsAnsweredLine: string;
  readonly metricsPartnerSpeedTitle: string;
  /**
   * Commits the figure to being a median worked out separately for each kind. Showing an average
   * or one overall value under it would be wrong.
   */
  readonly metricsPartnerSpeedLine: string;
  readonly metricsOurSpeedTitle: string;
  readonly metricsOurSpeedLine: string;
  readonly metricsBookingsTitle: string;
  /**
   * The wording covers cancellations as well as no-shows, and metricsLetDownLine presents the
   * figure as a reason to talk rather than to suspend.
   */
  readonly metricsLetDownTitle: string;
  readonly metricsLetDownLine: string;
  readonly metricsCoverageTitle: string;
  readonly metricsCoverageLine: string;
  /**
   * Three sorts of gap have their own words: no data or nothing so far, a missing name, and a
   * missing area.
   */
  readonly metricsNoData: string;
  readonly metricsNothingYet: string;
  readonly metricsNoName: string;
  readonly metricsNoArea: string;
  /** Counts come already written; `n` picks the form. */
  readonly metricsTimes: (count: string, n: number) => string;
  /**
   * Follows the same contract as metricsTimes: text to display first, then the number that chooses
   * the form.
   */
  readonly metricsDecided: (count: string, n: number) => string;
  /**
   * Needs no raw number, since the unit reads the same after any amount in each of the three
   * tables.
   */
  readonly metricsMinutes: (count: string) => string;
  readonly metricsSeconds: (count: string) => string;
  readonly metricsHours: (hours: string) => string;
  /** Cancellations and no-shows out of the partner's bookings. */
  readonly metricsLetDownOf: (letDown: string, bookings: string) => string;
}

/**
 * Evaluated at load time and registered as an object rather than a function.
 */
const adminNumbersEn: AdminNumbersTexts = {
  numbersLoading: 'Loading the numbers',
  numbersRecheckTitle: 'Numbers to re-check',
  numbersRecheckLine: 'A wrong emergency number is worse than a missing one. Dial it, then mark it checked.',
  numbersAllChecked: 'Every number has been checked recently',
  numbersEveryTitle: 'Every number',
  numbersAdd: 'Add a number',
  numbersRetired: 'Retired',
  // With "12" and 12 it gives "12 people said it did not work". With 1 the text argument goes
  // unused, because the singular sentence has its own "1" written in.
  numbersFailedReports: (count, n) =>
    exactlyOne(n, '1 person said it did not work', `${count} people said it did not work`),
  numbersNobodyChecked: 'Nobody has checked this',
  // The date goes in as received, so the caller must format it for the reader's language
  // beforehand.
  numbersCheckedOn: (date) => `Checked ${date}`,
  numbersDial: 'Dial it',
  numbersRangRight: 'It rang the right place',
  numbersMarkedChecked: (label) => `Marked as checked today: ${label}`,
  numbersSaved: (label) => `Saved: ${label}`,
  numbersCorrectTitle: 'Correct this number',
  numbersIdField: 'id',
  numbersIdTaken: 'A number with this id is already listed. Correct that one instead.',
  numbersWhatIsIt: 'What is it',
  numbersLineMore: 'A line more, if it helps',
  numbersTheNumber: 'The number',
  numbersSourceField: 'Where did this come from?',
  numbersSourceHelp:
    'Required, and always will be. A number with no provenance is one nobody can check and nobody should dial.',
  numbersScopeNational: 'All India',
  numbersScopeLocal: 'Here',
  numbersConfidencePublished: 'Off a published list',
  numbersConfidenceReported: 'Somebody told us',
  numbersConfidenceSurveyed: 'We rang it',
  numbersRetire: 'Retire it',
  metricsFailed: 'The figures could not be loaded. The numbers below are up to date.',
  metricsMissesTitle: 'Searches that found nothing',
  metricsMissesLine: 'What to go and recruit. The real problem is almost never the software.',
  metricsAnsweredTitle: 'Answered',
  metricsAnsweredLine: 'Whether the partners you already have are replying.',
  metricsPartnerSpeedTitle: 'How fast partners answer',
  metricsPartnerSpeedLine: 'Median, per kind. A visitor standing at a station will not wait ten minutes.',
  metricsOurSpeedTitle: 'How fast we answer',
  metricsOurSpeedLine: 'How long an application waits on us. The number a partner feels.',
  metricsBookingsTitle: 'Bookings',
  metricsLetDownTitle: 'Partners letting people down',
  metricsLetDownLine: 'A conversation to have, not a suspension to issue. The reasons are usually human.',
  metricsCoverageTitle: 'What is live, by area',
  metricsCoverageLine: 'Where a visitor arriving tomorrow would find nothing.',
  metricsNoData: 'No data',
  metricsNothingYet: 'Nothing yet',
  metricsNoName: 'No name on record',
  metricsNoArea: 'No area given',
  // The singular is a word, not a figure: 1 gives "once", while "3" with 3 gives "3 times".
  metricsTimes: (count, n) => exactlyOne(n, 'once', `${count} times`),
  // Both forms end alike in English, yet the choice stays because the Kannada wording differs
  // between one and several.
  metricsDecided: (count, n) => exactlyOne(n, '1 decided', `${count} decided`),
  metricsMinutes: (count) => `${count} min`,
  metricsSeconds: (count) => `${count} s`,
  metricsHours: (hours) => `${hours} hours`,
  // Order matters, as both arguments are strings and a swap would pass type checking: "3" and "40"
  // give "3 of 40".
  metricsLetDownOf: (letDown, bookings) => `${letDown} of ${bookings}`,
};

/**
 * Returns a new table on each call; nothing in it exists until then.
 */
const adminNumbersHi = (): AdminNumbersTexts => ({
  numbersLoading: 'नंबर लोड हो रहे हैं',
  numbersRecheckTitle: 'फिर से जाँचने वाले नंबर',
  numbersRecheckLine: 'ग़लत आपातकालीन नंबर, नंबर न होने से भी बुरा है। पहले नंबर मिलाइए, फिर उसे जाँचा हुआ बताइए।',
  numbersAllChecked: 'हर नंबर हाल ही में जाँचा जा चुका है',
  numbersEveryTitle: 'सभी नंबर',
  numbersAdd: 'नंबर जोड़ें',
  numbersRetired: 'हटाया गया',
  // The case ending changes with the number, व्यक्ति ने for one and लोगों ने for more, so the
  // sentences are kept whole.
  numbersFailedReports: (count, n) =>
    exactlyOne(n, '1 व्यक्ति ने कहा कि यह नंबर नहीं लगा', `${count} लोगों ने कहा कि यह नंबर नहीं लगा`),
  numbersNobodyChecked: 'इसे अभी तक किसी ने नहीं जाँचा',
  numbersCheckedOn: (date) => `${date} को जाँचा गया`,
  numbersDial: 'नंबर मिलाएँ',
  numbersRangRight: 'सही जगह लगा',
  numbersMarkedChecked: (label) => `आज जाँचा हुआ दर्ज किया: ${label}`,
  numbersSaved: (label) => `सहेजा गया: ${label}`,
  numbersCorrectTitle: 'यह नंबर ठीक करें',
  numbersIdField: 'id',
  numbersIdTaken: 'इस id का नंबर पहले से सूची में है। नया जोड़ने के बजाय उसी को ठीक करें।',
  numbersWhatIsIt: 'यह किसका नंबर है',
  numbersLineMore: 'एक पंक्ति और, अगर काम आए',
  numbersTheNumber: 'नंबर',
  numbersSourceField: 'यह नंबर कहाँ से मिला?',
  numbersSourceHelp:
    'यह ज़रूरी है, और हमेशा रहेगा। जिस नंबर का स्रोत पता न हो, उसे न कोई जाँच सकता है, न किसी को उसे मिलाना चाहिए।',
  numbersScopeNational: 'पूरा भारत',
  numbersScopeLocal: 'यहीं का',
  numbersConfidencePublished: 'छपी हुई सूची से',
  numbersConfidenceReported: 'किसी ने बताया',
  numbersConfidenceSurveyed: 'हमने मिलाकर देखा',
  numbersRetire: 'इसे हटाएँ',
  metricsFailed: 'आँकड़े लोड नहीं हो पाए। नीचे के नंबर ताज़ा हैं।',
  metricsMissesTitle: 'जिन खोजों में कुछ नहीं मिला',
  metricsMissesLine: 'किसे जोड़ने जाना है, यह यहाँ दिखता है। असली दिक़्क़त लगभग कभी सॉफ़्टवेयर नहीं होती।',
  metricsAnsweredTitle: 'जवाब दिए गए',
  metricsAnsweredLine: 'जो पार्टनर पहले से हैं, वे जवाब दे रहे हैं या नहीं।',
  metricsPartnerSpeedTitle: 'पार्टनर कितनी जल्दी जवाब देते हैं',
  metricsPartnerSpeedLine: 'हर तरह के काम का मीडियन समय। स्टेशन पर खड़ा यात्री दस मिनट इंतज़ार नहीं करेगा।',
  metricsOurSpeedTitle: 'हम कितनी जल्दी जवाब देते हैं',
  metricsOurSpeedLine: 'कोई अर्ज़ी हमारे पास कितनी देर रुकी रहती है। पार्टनर को यही आँकड़ा महसूस होता है।',
  metricsBookingsTitle: 'बुकिंग',
  metricsLetDownTitle: 'लोगों को निराश करने वाले पार्टनर',
  metricsLetDownLine: 'यह बातचीत का मामला है, निलंबन का नहीं। वजहें अक्सर इंसानी होती हैं।',
  metricsCoverageTitle: 'इलाक़े के हिसाब से क्या लाइव है',
  metricsCoverageLine: 'कल आने वाले यात्री को कहाँ कुछ नहीं मिलेगा।',
  metricsNoData: 'कोई आँकड़ा नहीं',
  metricsNothingYet: 'अभी कुछ नहीं',
  metricsNoName: 'कोई नाम दर्ज नहीं',
  metricsNoArea: 'कोई इलाक़ा नहीं दिया गया',
  // Says "एक बार" for 1 and puts the given text before बार otherwise, so "3" with 3 gives "3 बार".
  metricsTimes: (count, n) => exactlyOne(n, 'एक बार', `${count} बार`),
  metricsDecided: (count, n) => exactlyOne(n, '1 पर फ़ैसला', `${count} पर फ़ैसला`),
  metricsMinutes: (count) => `${count} मिनट`,
  metricsSeconds: (count) => `${count} सेकंड`,
  metricsHours: (hours) => `${hours} घंटे`,
  // Hindi names the total first, so the arguments appear in reverse: "3" and "40" give "40 में से
  // 3". The caller still passes the let-downs first.
  metricsLetDownOf: (letDown, bookings) => `${bookings} में से ${letDown}`,
});

/**
 * Built on demand like the Hindi table, and held to the same full set of keys by its return type.
 */
const adminNumbersKn = (): AdminNumbersTexts => ({
  numbersLoading: 'ಸಂಖ್ಯೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗುತ್ತಿದೆ',
  numbersRecheckTitle: 'ಮತ್ತೆ ಪರಿಶೀಲಿಸಬೇಕಾದ ಸಂಖ್ಯೆಗಳು',
  numbersRecheckLine:
    'ತಪ್ಪು ತುರ್ತು ಸಂಖ್ಯೆ, ಸಂಖ್ಯೆಯೇ ಇಲ್ಲದಿರುವುದಕ್ಕಿಂತ ಕೆಟ್ಟದು. ಮೊದಲು ಕರೆ ಮಾಡಿ ನೋಡಿ, ನಂತರ ಪರಿಶೀಲಿಸಲಾಗಿದೆ ಎಂದು ಗುರುತಿಸಿ.',
  numbersAllChecked: 'ಎಲ್ಲ ಸಂಖ್ಯೆಗಳನ್ನೂ ಇತ್ತೀಚೆಗೆ ಪರಿಶೀಲಿಸಲಾಗಿದೆ',
  numbersEveryTitle: 'ಎಲ್ಲ ಸಂಖ್ಯೆಗಳು',
  numbersAdd: 'ಸಂಖ್ಯೆ ಸೇರಿಸಿ',
  numbersRetired: 'ತೆಗೆದುಹಾಕಲಾಗಿದೆ',
  // The amount stands in the middle of the sentence here, which a shared prefix or suffix pattern
  // could not handle; that is why the whole sentence belongs to the table.
  numbersFailedReports: (count, n) =>
    exactlyOne(n, 'ಇದು ಸಿಗಲಿಲ್ಲ ಎಂದು 1 ವ್ಯಕ್ತಿ ಹೇಳಿದ್ದಾರೆ', `ಇದು ಸಿಗಲಿಲ್ಲ ಎಂದು ${count} ಜನ ಹೇಳಿದ್ದಾರೆ`),
  numbersNobodyChecked: 'ಇದನ್ನು ಇನ್ನೂ ಯಾರೂ ಪರಿಶೀಲಿಸಿಲ್ಲ',
  // ರಂದು follows as a separate word, so the formatted date needs no ending of its own.
  numbersCheckedOn: (date) => `${date} ರಂದು ಪರಿಶೀಲಿಸಲಾಗಿದೆ`,
  numbersDial: 'ಕರೆ ಮಾಡಿ',
  numbersRangRight: 'ಸರಿಯಾದ ಕಡೆಗೇ ಕರೆ ಹೋಯಿತು',
  numbersMarkedChecked: (label) => `ಇಂದು ಪರಿಶೀಲಿಸಲಾಗಿದೆ ಎಂದು ಗುರುತಿಸಲಾಗಿದೆ: ${label}`,
  numbersSaved: (label) => `ಉಳಿಸಲಾಗಿದೆ: ${label}`,
  numbersCorrectTitle: 'ಈ ಸಂಖ್ಯೆಯನ್ನು ಸರಿಪಡಿಸಿ',
  numbersIdField: 'id',
  numbersIdTaken: 'ಈ id ಇರುವ ಸಂಖ್ಯೆ ಈಗಾಗಲೇ ಪಟ್ಟಿಯಲ್ಲಿದೆ. ಹೊಸದನ್ನು ಸೇರಿಸುವ ಬದಲು ಅದನ್ನೇ ಸರಿಪಡಿಸಿ.',
  numbersWhatIsIt: 'ಇದು ಯಾವುದರ ಸಂಖ್ಯೆ',
  numbersLineMore: 'ಉಪಯೋಗವಾದರೆ ಇನ್ನೊಂದು ಸಾಲು',
  numbersTheNumber: 'ಸಂಖ್ಯೆ',
  numbersSourceField: 'ಇದು ಎಲ್ಲಿಂದ ಸಿಕ್ಕಿತು?',
  numbersSourceHelp:
    'ಇದು ಕಡ್ಡಾಯ, ಯಾವಾಗಲೂ ಕಡ್ಡಾಯವೇ. ಮೂಲ ಗೊತ್ತಿಲ್ಲದ ಸಂಖ್ಯೆಯನ್ನು ಯಾರೂ ಪರಿಶೀಲಿಸಲಾರರು, ಯಾರೂ ಅದಕ್ಕೆ ಕರೆ ಮಾಡಬಾರದು.',
  numbersScopeNational: 'ಇಡೀ ಭಾರತ',
  numbersScopeLocal: 'ಇಲ್ಲಿ ಮಾತ್ರ',
  numbersConfidencePublished: 'ಪ್ರಕಟಿತ ಪಟ್ಟಿಯಿಂದ',
  numbersConfidenceReported: 'ಯಾರೋ ಹೇಳಿದರು',
  numbersConfidenceSurveyed: 'ನಾವೇ ಕರೆ ಮಾಡಿ ನೋಡಿದೆವು',
  numbersRetire: 'ಇದನ್ನು ತೆಗೆದುಹಾಕಿ',
  metricsFailed: 'ಅಂಕಿಅಂಶಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ಕೆಳಗಿನ ಸಂಖ್ಯೆಗಳು ಇತ್ತೀಚಿನವು.',
  metricsMissesTitle: 'ಏನೂ ಸಿಗದ ಹುಡುಕಾಟಗಳು',
  metricsMissesLine: 'ಯಾರನ್ನು ಹುಡುಕಿ ಸೇರಿಸಬೇಕು ಎಂಬುದು. ನಿಜವಾದ ಸಮಸ್ಯೆ ಬಹುತೇಕ ಎಂದೂ ಸಾಫ್ಟ್‌ವೇರ್ ಅಲ್ಲ.',
  metricsAnsweredTitle: 'ಉತ್ತರಿಸಿದವು',
  metricsAnsweredLine: 'ಈಗಾಗಲೇ ಇರುವ ಪಾಲುದಾರರು ಉತ್ತರಿಸುತ್ತಿದ್ದಾರೆಯೇ ಎಂಬುದು.',
  metricsPartnerSpeedTitle: 'ಪಾಲುದಾರರು ಎಷ್ಟು ಬೇಗ ಉತ್ತರಿಸುತ್ತಾರೆ',
  metricsPartnerSpeedLine: 'ಪ್ರತಿ ಬಗೆಯ ಮೀಡಿಯನ್ ಸಮಯ. ನಿಲ್ದಾಣದಲ್ಲಿ ನಿಂತ ಪ್ರವಾಸಿ ಹತ್ತು ನಿಮಿಷ ಕಾಯುವುದಿಲ್ಲ.',
  metricsOurSpeedTitle: 'ನಾವು ಎಷ್ಟು ಬೇಗ ಉತ್ತರಿಸುತ್ತೇವೆ',
  metricsOurSpeedLine: 'ಒಂದು ಅರ್ಜಿ ನಮ್ಮ ಬಳಿ ಎಷ್ಟು ಹೊತ್ತು ಕಾಯುತ್ತದೆ. ಪಾಲುದಾರರಿಗೆ ಅನುಭವವಾಗುವ ಸಂಖ್ಯೆ ಇದೇ.',
  metricsBookingsTitle: 'ಬುಕಿಂಗ್ಗಳು',
  metricsLetDownTitle: 'ಜನರನ್ನು ನಿರಾಸೆಗೊಳಿಸುತ್ತಿರುವ ಪಾಲುದಾರರು',
  metricsLetDownLine: 'ಇದು ಮಾತುಕತೆಯ ವಿಷಯ, ಅಮಾನತಿನದ್ದಲ್ಲ. ಕಾರಣಗಳು ಸಾಮಾನ್ಯವಾಗಿ ಮನುಷ್ಯ ಸಹಜವಾದವು.',
  metricsCoverageTitle: 'ಪ್ರದೇಶವಾರು ಯಾವುದು ಲೈವ್ ಇದೆ',
  metricsCoverageLine: 'ನಾಳೆ ಬರುವ ಪ್ರವಾಸಿಗೆ ಎಲ್ಲಿ ಏನೂ ಸಿಗುವುದಿಲ್ಲ ಎಂಬುದು.',
  metricsNoData: 'ಮಾಹಿತಿ ಇಲ್ಲ',
  metricsNothingYet: 'ಇನ್ನೂ ಏನೂ ಇಲ್ಲ',
  metricsNoName: 'ಹೆಸರು ದಾಖಲಾಗಿಲ್ಲ',
  metricsNoArea: 'ಪ್ರದೇಶ ನೀಡಿಲ್ಲ',
  metricsTimes: (count, n) => exactlyOne(n, 'ಒಮ್ಮೆ', `${count} ಬಾರಿ`),
  // The noun takes a plural ending, ನಿರ್ಧಾರ for one and ನಿರ್ಧಾರಗಳು for more, which is where the
  // raw number earns its place in the signature.
  metricsDecided: (count, n) => exactlyOne(n, '1 ನಿರ್ಧಾರ', `${count} ನಿರ್ಧಾರಗಳು`),
  metricsMinutes: (count) => `${count} ನಿಮಿಷ`,
  metricsSeconds: (count) => `${count} ಸೆಕೆಂಡ್`,
  metricsHours: (hours) => `${hours} ಗಂಟೆ`,
  // Total first, as in Hindi: "3" and "40" give "40 ರಲ್ಲಿ 3".
  metricsLetDownOf: (letDown, bookings) => `${bookings} ರಲ್ಲಿ ${letDown}`,
});

// these texts load with the screens that use them
addAreaTexts({ en: adminNumbersEn, hi: adminNumbersHi, kn: adminNumbersKn });
