/*
 * Provides the wording for a partner's statistics in English, Hindi and Kannada and registers it
 * through addAreaTexts on import. Most entries are fixed strings, and the rest are functions that
 * place ready values into a sentence, so word order can differ by language while the caller's
 * arguments stay the same. Counts of work go through the shared helper work, which turns a table
 * of wordings per provider kind into the insightsWork function of that language. No figure is
 * calculated or rounded here.
 */
import { addAreaTexts } from './app_strings';
import type { ProviderKind } from '../models/provider_kind';

/** The insights page, its charts, the Today card's line and the count of work by kind. */
export interface InsightsTexts {
  readonly insightsTitle: string;
  readonly insightsSeeHow: string;
  readonly insightsEmptyTitle: string;
  readonly insightsEmptyMessage: string;
  readonly insightsFailed: string;
  /**
   * Takes a finished text, not a number, so it can be fed from insightsMinutes or insightsHours:
   * 20 becomes "20 min" and then "Replies in 20 min". Both steps should use the same language's
   * object, or the sentence comes out mixed.
   */
  readonly insightsRepliesIn: (time: string) => string;
  /**
   * The percent sign has to be part of the argument, because no language adds one: "90%" gives
   * "Answers 90%", while "90" would give "Answers 90".
   */
  readonly insightsAnswers: (percent: string) => string;
  readonly insightsMinutes: (minutes: number) => string;
  readonly insightsHours: (hours: number) => string;
  readonly insightsHowYouAnswer: string;
  /**
   * The length of the period is an argument here and in insightsBusiestSubtitle, so the number
   * passed must match the days the figures were gathered over.
   */
  readonly insightsLastDays: (days: number) => string;
  readonly insightsUsualReply: string;
  readonly insightsUsualReplyLater: string;
  readonly insightsVisitorsSee: (label: string) => string;
  readonly insightsRequestsAnswered: string;
  /**
   * Both arguments are numbers, so swapping them compiles. The order is part first, whole second:
   * (7, 9) reads "7 of 9" in English. Hindi and Kannada print the whole first, but the call stays
   * the same.
   */
  readonly insightsAnsweredOf: (answered: number, requested: number) => string;
  readonly insightsAccepted: string;
  readonly insightsYesTo: (accepted: number, decided: number) => string;
  readonly insightsCancelledByYou: string;
  /**
   * This note is about bookings dropped after a yes. Requests that lapsed without a reply belong
   * to insightsRanOut, and a meeting nobody came to belongs to insightsMissedMeetings, so the
   * three figures should not be merged under one label.
   */
  readonly insightsCancelledNote: string;
  readonly insightsMissedMeetings: string;
  readonly insightsMissedNote: string;
  readonly insightsRanOut: string;
  readonly insightsRanOutNote: string;
  readonly insightsTripsTitle: string;
  readonly insightsAgreedTitle: string;
  /**
   * The count is text, so it can arrive already formatted: "12" gives "12 in 6 months". The six
   * months are written into this text and into insightsTripsTitle and insightsAgreedTitle, so a
   * different period means editing all three keys in each language.
   */
  readonly insightsInSixMonths: (count: string) => string;
  readonly insightsVisitorsNote: string;
  readonly insightsPhoneNote: string;
  /** The count of work in the words of a kind; the shop row is also the plain bookings count. */
  readonly insightsWork: (kind: ProviderKind, count: number) => string;
  readonly insightsRatedTitle: string;
  readonly insightsAverageByMonth: string;
  /**
   * Stands in for the trend while ratings cover fewer than two months. The limit is only stated in
   * the text; the check itself belongs to the caller.
   */
  readonly insightsTrendLater: string;
  readonly insightsRatingsLater: string;
  /**
   * One review has its own sentence because the verb changes with the noun. Zero takes the plural
   * branch and gives "0 reviews are waiting for your reply", so a caller that wants silence for
   * none must leave the line out.
   */
  readonly insightsReviewsWaiting: (count: number) => string;
  readonly insightsOpenReviews: string;
  readonly insightsBusiestTitle: string;
  readonly insightsBusiestSubtitle: (days: number) => string;
  readonly insightsMostWorkOn: (day: string) => string;
  readonly insightsByDay: string;
  readonly insightsByTimeOfDay: string;
  /**
   * These four are names only. Which hours count as morning or night is not defined here, so the
   * grouping must be done before a label is picked.
   */
  readonly insightsMorning: string;
  readonly insightsAfternoon: string;
  readonly insightsEvening: string;
  readonly insightsNight: string;
  readonly insightsBusiestLater: string;
  /**
   * The text promises a month, so it suits charts with one bar per month and would mislead on the
   * by-day or time-of-day charts.
   */
  readonly chartTapABar: string;
  readonly chartStars: (stars: number, count: number) => string;
  readonly chartRatings: (count: number) => string;
}

/**
 * Position decides the meaning, since the labels in the tuple are not checked: swapping the first
 * two strings compiles and would show "1 walk" for no walks. The last entry is a function and not
 * a suffix because the number may stand inside the phrase, as in the Hindi rows for stay and
 * restaurant.
 */
type WorkForms = readonly [zero: string, one: string, other: (n: number) => string];

/**
 * Works in two steps. The outer call takes a language's table while that language's object is
 * being built, and the function it returns becomes insightsWork. With the English table,
 * ('driver', 0) gives "No trips yet", 1 gives "1 trip" and 7 gives "7 trips". The Record type
 * demands a row for each ProviderKind, so a new kind is a type error in all three languages until
 * its rows are written.
 */
const work = (forms: Record<ProviderKind, WorkForms>) => (kind: ProviderKind, n: number) => {
  // A kind without a row would make this destructuring throw, so a value read from outside must be
  // checked before it is treated as a ProviderKind.
  const [zero, one, other] = forms[kind];
  // the zero and one texts are for exactly 0 and 1, whatever the language's plural rules say
  return n === 0 ? zero : n === 1 ? one : other(n);
};

export const insightsEn: InsightsTexts = {
  insightsTitle: 'Insights',
  insightsSeeHow: 'See how your work is going',
  insightsEmptyTitle: 'Your numbers appear after your first bookings',
  insightsEmptyMessage:
    'How fast you reply, what was agreed, what visitors rated you and your busiest days will show here.',
  insightsFailed: 'Something went wrong',
  insightsRepliesIn: (time) => `Replies in ${time}`,
  insightsAnswers: (percent) => `Answers ${percent}`,
  insightsMinutes: (minutes) => `${minutes} min`,
  insightsHours: (hours) => `${hours} hr`,
  insightsHowYouAnswer: 'How you answer',
  insightsLastDays: (days) => `Last ${days} days`,
  insightsUsualReply: 'Usual reply',
  insightsUsualReplyLater: 'Shown to visitors after a few replies',
  insightsVisitorsSee: (label) => `Visitors see “${label}”`,
  insightsRequestsAnswered: 'Requests answered',
  // The figures and the remark about search are one text, so the remark cannot be shown or dropped
  // on its own.
  insightsAnsweredOf: (answered, requested) =>
    `${answered} of ${requested}. Partners who answer are shown higher in search.`,
  insightsAccepted: 'Accepted',
  insightsYesTo: (accepted, decided) => `Yes to ${accepted} of ${decided} requests`,
  insightsCancelledByYou: 'Cancelled by you',
  insightsCancelledNote: 'After saying yes. The visitor is left without a plan.',
  insightsMissedMeetings: 'Missed meetings',
  insightsMissedNote: 'The visitor said nobody came',
  insightsRanOut: 'Ran out unanswered',
  insightsRanOutNote: 'Requests that lapsed before you replied',
  insightsTripsTitle: 'Trips, last 6 months',
  insightsAgreedTitle: 'Agreed, last 6 months',
  insightsInSixMonths: (count) => `${count} in 6 months`,
  insightsVisitorsNote: 'What you and your visitors agreed, paid to you directly. Tirvana does not hold it.',
  insightsPhoneNote: 'Agreed on the phone, so we do not have the figures.',
  insightsWork: work({
    guide: ['No walks yet', '1 walk', (n) => `${n} walks`],
    driver: ['No trips yet', '1 trip', (n) => `${n} trips`],
    stay: ['No stays yet', '1 stay', (n) => `${n} stays`],
    restaurant: ['No tables yet', '1 table', (n) => `${n} tables`],
    shop: ['No bookings yet', '1 booking', (n) => `${n} bookings`],
  }),
  insightsRatedTitle: 'What visitors rated you',
  insightsAverageByMonth: 'Average by month',
  insightsTrendLater: 'The trend appears once ratings come in over two months',
  insightsRatingsLater:
    'A rating can only be left after a booking is finished, so this fills up as you work.',
  insightsReviewsWaiting: (count) =>
    count === 1 ? '1 review is waiting for your reply' : `${count} reviews are waiting for your reply`,
  insightsOpenReviews: 'Open reviews',
  insightsBusiestTitle: 'When you are busiest',
  insightsBusiestSubtitle: (days) => `Bookings you took on, last ${days} days`,
  insightsMostWorkOn: (day) => `Most work on ${day}`,
  insightsByDay: 'By day',
  insightsByTimeOfDay: 'By time of day',
  insightsMorning: 'Morning',
  insightsAfternoon: 'Afternoon',
  insightsEvening: 'Evening',
  insightsNight: 'Night',
  insightsBusiestLater: 'Shows once you have bookings',
  chartTapABar: 'Tap a bar to see that month',
  chartStars: (stars, count) => `${stars} stars: ${count}`,
  chartRatings: (count) => (count === 1 ? '1 rating' : `${count} ratings`),
};

export const insightsHi = (): InsightsTexts => ({
  insightsTitle: 'आपके आँकड़े',
  insightsSeeHow: 'देखिए आपका काम कैसा चल रहा है',
  insightsEmptyTitle: 'पहली बुकिंग के बाद आपके आँकड़े यहाँ दिखेंगे',
  insightsEmptyMessage:
    'आप कितनी जल्दी जवाब देते हैं, क्या तय हुआ, यात्रियों ने आपको क्या रेटिंग दी और आपके सबसे व्यस्त दिन — सब यहाँ दिखेगा।',
  insightsFailed: 'कुछ गड़बड़ हुई',
  insightsRepliesIn: (time) => `${time} में जवाब`,
  insightsAnswers: (percent) => `${percent} अनुरोधों का जवाब`,
  insightsMinutes: (minutes) => `${minutes} मिनट`,
  insightsHours: (hours) => `${hours} घंटे`,
  insightsHowYouAnswer: 'आप कैसे जवाब देते हैं',
  insightsLastDays: (days) => `पिछले ${days} दिन`,
  insightsUsualReply: 'आम तौर पर जवाब',
  insightsUsualReplyLater: 'कुछ जवाबों के बाद यात्रियों को दिखेगा',
  insightsVisitorsSee: (label) => `यात्री देखते हैं “${label}”`,
  insightsRequestsAnswered: 'जवाब दिए गए अनुरोध',
  // Here the whole comes first: (7, 9) prints 9 and then 7. The parameters keep the order of the
  // type, and just the template swaps them.
  insightsAnsweredOf: (answered, requested) =>
    `${requested} में से ${answered}। जवाब देने वाले पार्टनर खोज में ऊपर दिखते हैं।`,
  insightsAccepted: 'स्वीकार किए',
  insightsYesTo: (accepted, decided) => `${decided} में से ${accepted} अनुरोधों को हाँ`,
  insightsCancelledByYou: 'आपने रद्द किए',
  insightsCancelledNote: 'हाँ कहने के बाद। यात्री की योजना बिगड़ जाती है।',
  insightsMissedMeetings: 'छूटी मुलाक़ातें',
  insightsMissedNote: 'यात्री ने कहा कि कोई नहीं आया',
  insightsRanOut: 'बिना जवाब के ख़त्म',
  insightsRanOutNote: 'जवाब देने से पहले ख़त्म हुए अनुरोध',
  insightsTripsTitle: 'सफ़र, पिछले 6 महीने',
  insightsAgreedTitle: 'तय रक़म, पिछले 6 महीने',
  insightsInSixMonths: (count) => `6 महीनों में ${count}`,
  insightsVisitorsNote: 'आपने और आपके यात्रियों ने जो तय किया, वह सीधे आपको मिला। तिरवाना इसे अपने पास नहीं रखता।',
  insightsPhoneNote: 'फ़ोन पर तय हुआ, इसलिए हमारे पास इसके आँकड़े नहीं हैं।',
  insightsWork: work({
    guide: ['अभी कोई सैर नहीं', '1 सैर', (n) => `${n} सैर`],
    driver: ['अभी कोई सफ़र नहीं', '1 सफ़र', (n) => `${n} सफ़र`],
    stay: ['अभी कमरे की कोई बुकिंग नहीं', 'कमरे की 1 बुकिंग', (n) => `कमरे की ${n} बुकिंग`],
    restaurant: ['अभी टेबल की कोई बुकिंग नहीं', 'टेबल की 1 बुकिंग', (n) => `टेबल की ${n} बुकिंग`],
    shop: ['अभी कोई बुकिंग नहीं', '1 बुकिंग', (n) => `${n} बुकिंग`],
  }),
  insightsRatedTitle: 'यात्रियों ने आपको क्या रेटिंग दी',
  insightsAverageByMonth: 'महीने के हिसाब से औसत',
  insightsTrendLater: 'दो महीनों की रेटिंग आने पर रुझान दिखेगा',
  insightsRatingsLater: 'रेटिंग बुकिंग पूरी होने के बाद ही दी जा सकती है, इसलिए काम के साथ यह भरता जाएगा।',
  // Noun and verb both change between the branches, so the sentence is written out twice instead
  // of swapping a single word.
  insightsReviewsWaiting: (count) =>
    count === 1 ? '1 समीक्षा आपके जवाब का इंतज़ार कर रही है' : `${count} समीक्षाएँ आपके जवाब का इंतज़ार कर रही हैं`,
  insightsOpenReviews: 'समीक्षाएँ खोलें',
  insightsBusiestTitle: 'आप सबसे ज़्यादा कब व्यस्त रहते हैं',
  insightsBusiestSubtitle: (days) => `आपकी ली गई बुकिंग, पिछले ${days} दिन`,
  insightsMostWorkOn: (day) => `सबसे ज़्यादा काम ${day} को`,
  insightsByDay: 'दिन के हिसाब से',
  insightsByTimeOfDay: 'समय के हिसाब से',
  insightsMorning: 'सुबह',
  insightsAfternoon: 'दोपहर',
  insightsEvening: 'शाम',
  insightsNight: 'रात',
  insightsBusiestLater: 'बुकिंग आने पर दिखेगा',
  chartTapABar: 'उस महीने को देखने के लिए कोई पट्टी दबाएँ',
  chartStars: (stars, count) => `${stars} स्टार: ${count}`,
  // The Hindi noun is the same in both branches, so a count of 1 would read the same through
  // either of them.
  chartRatings: (count) => (count === 1 ? '1 रेटिंग' : `${count} रेटिंग`),
});

export const insightsKn = (): InsightsTexts => ({
  insightsTitle: 'ನಿಮ್ಮ ಅಂಕಿಅಂಶಗಳು',
  insightsSeeHow: 'ನಿಮ್ಮ ಕೆಲಸ ಹೇಗೆ ನಡೆಯುತ್ತಿದೆ ನೋಡಿ',
  insightsEmptyTitle: 'ಮೊದಲ ಬುಕಿಂಗ್‌ಗಳ ನಂತರ ನಿಮ್ಮ ಅಂಕಿಅಂಶಗಳು ಇಲ್ಲಿ ಕಾಣುತ್ತವೆ',
  insightsEmptyMessage:
    'ನೀವು ಎಷ್ಟು ಬೇಗ ಉತ್ತರಿಸುತ್ತೀರಿ, ಏನು ಒಪ್ಪಲಾಯಿತು, ಪ್ರವಾಸಿಗರು ನಿಮಗೆ ಕೊಟ್ಟ ರೇಟಿಂಗ್ ಮತ್ತು ನಿಮ್ಮ ಬಿಡುವಿಲ್ಲದ ದಿನಗಳು ಇಲ್ಲಿ ಕಾಣುತ್ತವೆ.',
  insightsFailed: 'ಏನೋ ತೊಂದರೆಯಾಗಿದೆ',
  insightsRepliesIn: (time) => `${time} ಒಳಗೆ ಉತ್ತರ`,
  insightsAnswers: (percent) => `${percent} ವಿನಂತಿಗಳಿಗೆ ಉತ್ತರ`,
  insightsMinutes: (minutes) => `${minutes} ನಿಮಿಷ`,
  insightsHours: (hours) => `${hours} ಗಂಟೆ`,
  insightsHowYouAnswer: 'ನೀವು ಹೇಗೆ ಉತ್ತರಿಸುತ್ತೀರಿ',
  insightsLastDays: (days) => `ಕಳೆದ ${days} ದಿನಗಳು`,
  insightsUsualReply: 'ಸಾಮಾನ್ಯ ಉತ್ತರ ಸಮಯ',
  insightsUsualReplyLater: 'ಕೆಲವು ಉತ್ತರಗಳ ನಂತರ ಪ್ರವಾಸಿಗರಿಗೆ ಕಾಣುತ್ತದೆ',
  insightsVisitorsSee: (label) => `ಪ್ರವಾಸಿಗರು ನೋಡುವುದು “${label}”`,
  insightsRequestsAnswered: 'ಉತ್ತರಿಸಿದ ವಿನಂತಿಗಳು',
  insightsAnsweredOf: (answered, requested) =>
    `${requested} ರಲ್ಲಿ ${answered}. ಉತ್ತರಿಸುವ ಪಾಲುದಾರರು ಹುಡುಕಾಟದಲ್ಲಿ ಮೇಲೆ ಕಾಣುತ್ತಾರೆ.`,
  insightsAccepted: 'ಒಪ್ಪಿಕೊಂಡವು',
  insightsYesTo: (accepted, decided) => `${decided} ವಿನಂತಿಗಳಲ್ಲಿ ${accepted} ಕ್ಕೆ ಹೌದು`,
  insightsCancelledByYou: 'ನೀವು ರದ್ದುಮಾಡಿದವು',
  insightsCancelledNote: 'ಹೌದು ಎಂದ ನಂತರ. ಪ್ರವಾಸಿಯ ಯೋಜನೆ ಕೆಡುತ್ತದೆ.',
  insightsMissedMeetings: 'ತಪ್ಪಿದ ಭೇಟಿಗಳು',
  insightsMissedNote: 'ಯಾರೂ ಬರಲಿಲ್ಲ ಎಂದು ಪ್ರವಾಸಿ ಹೇಳಿದರು',
  insightsRanOut: 'ಉತ್ತರವಿಲ್ಲದೆ ಮುಗಿದವು',
  insightsRanOutNote: 'ನೀವು ಉತ್ತರಿಸುವ ಮೊದಲೇ ಮುಗಿದ ವಿನಂತಿಗಳು',
  insightsTripsTitle: 'ಪ್ರಯಾಣಗಳು, ಕಳೆದ 6 ತಿಂಗಳು',
  insightsAgreedTitle: 'ಒಪ್ಪಿದ ಮೊತ್ತ, ಕಳೆದ 6 ತಿಂಗಳು',
  insightsInSixMonths: (count) => `6 ತಿಂಗಳಲ್ಲಿ ${count}`,
  insightsVisitorsNote: 'ನೀವು ಮತ್ತು ನಿಮ್ಮ ಪ್ರವಾಸಿಗರು ಒಪ್ಪಿದ್ದು, ನೇರವಾಗಿ ನಿಮಗೆ ಪಾವತಿಯಾಗಿದೆ. ತಿರ್ವಾನ ಅದನ್ನು ಇಟ್ಟುಕೊಳ್ಳುವುದಿಲ್ಲ.',
  insightsPhoneNote: 'ಫೋನ್‌ನಲ್ಲಿ ಒಪ್ಪಲಾಗಿದೆ, ಹಾಗಾಗಿ ನಮ್ಮ ಬಳಿ ಅಂಕಿಅಂಶಗಳಿಲ್ಲ.',
  insightsWork: work({
    guide: ['ಇನ್ನೂ ನಡಿಗೆಗಳಿಲ್ಲ', '1 ನಡಿಗೆ', (n) => `${n} ನಡಿಗೆಗಳು`],
    driver: ['ಇನ್ನೂ ಪ್ರಯಾಣಗಳಿಲ್ಲ', '1 ಪ್ರಯಾಣ', (n) => `${n} ಪ್ರಯಾಣಗಳು`],
    stay: ['ಇನ್ನೂ ಕೊಠಡಿ ಬುಕಿಂಗ್‌ಗಳಿಲ್ಲ', '1 ಕೊಠಡಿ ಬುಕಿಂಗ್', (n) => `${n} ಕೊಠಡಿ ಬುಕಿಂಗ್‌ಗಳು`],
    restaurant: ['ಇನ್ನೂ ಟೇಬಲ್ ಬುಕಿಂಗ್‌ಗಳಿಲ್ಲ', '1 ಟೇಬಲ್ ಬುಕಿಂಗ್', (n) => `${n} ಟೇಬಲ್ ಬುಕಿಂಗ್‌ಗಳು`],
    shop: ['ಇನ್ನೂ ಬುಕಿಂಗ್‌ಗಳಿಲ್ಲ', '1 ಬುಕಿಂಗ್', (n) => `${n} ಬುಕಿಂಗ್‌ಗಳು`],
  }),
  insightsRatedTitle: 'ಪ್ರವಾಸಿಗರು ನಿಮಗೆ ಕೊಟ್ಟ ರೇಟಿಂಗ್',
  insightsAverageByMonth: 'ತಿಂಗಳವಾರು ಸರಾಸರಿ',
  insightsTrendLater: 'ಎರಡು ತಿಂಗಳ ರೇಟಿಂಗ್ ಬಂದ ನಂತರ ಪ್ರವೃತ್ತಿ ಕಾಣುತ್ತದೆ',
  insightsRatingsLater: 'ಬುಕಿಂಗ್ ಮುಗಿದ ನಂತರವೇ ರೇಟಿಂಗ್ ಕೊಡಬಹುದು, ಹಾಗಾಗಿ ನೀವು ಕೆಲಸ ಮಾಡಿದಂತೆ ಇದು ತುಂಬುತ್ತದೆ.',
  insightsReviewsWaiting: (count) =>
    count === 1 ? '1 ವಿಮರ್ಶೆ ನಿಮ್ಮ ಉತ್ತರಕ್ಕಾಗಿ ಕಾಯುತ್ತಿದೆ' : `${count} ವಿಮರ್ಶೆಗಳು ನಿಮ್ಮ ಉತ್ತರಕ್ಕಾಗಿ ಕಾಯುತ್ತಿವೆ`,
  insightsOpenReviews: 'ವಿಮರ್ಶೆಗಳನ್ನು ತೆರೆಯಿರಿ',
  insightsBusiestTitle: 'ನಿಮಗೆ ಹೆಚ್ಚು ಕೆಲಸ ಇರುವುದು ಯಾವಾಗ',
  insightsBusiestSubtitle: (days) => `ನೀವು ಒಪ್ಪಿಕೊಂಡ ಬುಕಿಂಗ್‌ಗಳು, ಕಳೆದ ${days} ದಿನಗಳು`,
  // The ending is joined to the day without a space, so the argument must be a bare Kannada day
  // name: ಸೋಮವಾರ becomes ಸೋಮವಾರದಂದು. A trailing space or an English name would break the word.
  insightsMostWorkOn: (day) => `${day}ದಂದು ಅತಿ ಹೆಚ್ಚು ಕೆಲಸ`,
  insightsByDay: 'ದಿನವಾರು',
  insightsByTimeOfDay: 'ಸಮಯವಾರು',
  insightsMorning: 'ಬೆಳಿಗ್ಗೆ',
  insightsAfternoon: 'ಮಧ್ಯಾಹ್ನ',
  insightsEvening: 'ಸಂಜೆ',
  insightsNight: 'ರಾತ್ರಿ',
  insightsBusiestLater: 'ಬುಕಿಂಗ್‌ಗಳು ಬಂದ ನಂತರ ಕಾಣುತ್ತದೆ',
  chartTapABar: 'ಆ ತಿಂಗಳನ್ನು ನೋಡಲು ಒಂದು ಪಟ್ಟೆಯನ್ನು ಒತ್ತಿ',
  chartStars: (stars, count) => `${stars} ನಕ್ಷತ್ರ: ${count}`,
  chartRatings: (count) => (count === 1 ? '1 ರೇಟಿಂಗ್' : `${count} ರೇಟಿಂಗ್‌ಗಳು`),
});

// these texts load with the screens that use them
addAreaTexts({ en: insightsEn, hi: insightsHi, kn: insightsKn });
