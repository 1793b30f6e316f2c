/*
 * Words the life of a booking in English, Hindi and Kannada: its statuses and stages, the kinds of
 * service, the ready-made messages, map spots and hire packages. Unlike an area that registers
 * itself, this module is imported by app_strings and spread into the start texts, so its members
 * are there as soon as a texts object exists. English is built on import; the Hindi and Kannada
 * functions run when their language is first used. The members end up on one object with those of
 * the other areas, so a name used twice would let the later text replace the earlier one.
 */
import { exactlyOne } from './plural';

/** Texts of bookings: statuses, outcomes, stages, kinds of service, quick messages, map spots, hire packages. */
export interface BookingLabelTexts {
  /**
   * These three carry the same prefix as the texts of the Bookings tab but belong to the start
   * texts, so they can be read before that tab's module has loaded.
   */
  readonly btNavMeetingPoint: string;
  readonly btNavPickup: string;
  readonly btNavDropoff: string;
  /**
   * The statuses speak to the visitor: a booking the visitor cancelled reads 'You cancelled', and
   * one the provider cancelled 'The guide cancelled'.
   */
  readonly bkStatusRequested: string;
  readonly bkStatusOffered: string;
  readonly bkStatusConfirmed: string;
  readonly bkStatusDeclined: string;
  readonly bkStatusCancelledByVisitor: string;
  readonly bkStatusCancelledByProvider: string;
  readonly bkStatusCompleted: string;
  readonly bkStatusNoShow: string;
  readonly bkStatusExpired: string;

  /**
   * The outcomes tell the ends of a booking to the provider, so 'you' changes sides: the visitor's
   * cancelling is 'They called it off' here and 'You cancelled' among the statuses. Taking a text
   * from the wrong group would blame the wrong person.
   */
  readonly bkOutcomeCompleted: string;
  readonly bkOutcomeDeclined: string;
  readonly bkOutcomeCancelledByVisitor: string;
  readonly bkOutcomeCancelledByProvider: string;
  readonly bkOutcomeNoShow: string;
  readonly bkOutcomeExpired: string;
  /**
   * Has no counterpart among the statuses, which know no booking that was closed because it never
   * started.
   */
  readonly bkOutcomeNeverStarted: string;

  /**
   * Stages are spoken by the provider, as in 'I'm on my way'. Setting out is worded alike for all
   * four kinds of service; arriving, starting and finishing have a text for each kind.
   */
  readonly bkStageOnTheWay: string;
  readonly bkStageArrivedRide: string;
  readonly bkStageArrivedGuide: string;
  /**
   * 'Table is ready' is quoted word for word in btFoodReadyExplain of the Bookings tab, in each
   * language. Rewording it here alone would leave that explanation naming a button nobody can
   * find.
   */
  readonly bkStageArrivedFood: string;
  /**
   * Quoted in the same way by btStayReadyExplain, as 'Room is ready'.
   */
  readonly bkStageArrivedStay: string;
  readonly bkStageStartedRide: string;
  readonly bkStageStartedGuide: string;
  readonly bkStageStartedFood: string;
  readonly bkStageStartedStay: string;
  readonly bkStageDoneRide: string;
  readonly bkStageDoneStay: string;
  readonly bkStageDoneGuide: string;
  readonly bkStageDoneFood: string;

  /**
   * The states describe progress from outside, 'On the way', where the stages have the provider
   * say 'I'm on my way'.
   */
  readonly bkStateOnTheWay: string;
  readonly bkStateReadyForThem: string;
  readonly bkStateArrived: string;
  readonly bkStateUnderWay: string;
  readonly bkStateDone: string;

  /**
   * Work and category cover the same four kinds but are not interchangeable. Both say 'Rides' in
   * English, yet Hindi and Kannada use different words for the two, so merging the keys would lose
   * a distinction.
   */
  readonly bkWorkGuide: string;
  readonly bkWorkRide: string;
  readonly bkWorkStay: string;
  readonly bkWorkFood: string;
  readonly bkCategoryGuide: string;
  readonly bkCategoryRide: string;
  readonly bkCategoryStay: string;
  readonly bkCategoryFood: string;

  readonly bkPhraseOnMyWay: string;
  readonly bkPhraseImOutside: string;
  readonly bkPhraseCannotFindYou: string;
  /**
   * The sender is the one coming, 'Two minutes away'; bkPhraseWaitTwoMinutes asks the other person
   * for patience instead. Mixing them up reverses who is waiting for whom.
   */
  readonly bkPhraseTwoMinutes: string;
  readonly bkPhrasePleaseCallMe: string;
  readonly bkPhraseComingOutNow: string;
  readonly bkPhraseWaitTwoMinutes: string;
  readonly bkPhraseWhereAreYou: string;
  readonly bkPhrasePleaseWait: string;

  /** A hand-dropped pin named after the nearest place. */
  readonly spotNear: (place: string) => string;
  readonly spotOnTheMap: string;
  /** A day-hire package in one line; the fixed "1 hour" form is for exactly one hour. */
  readonly hireSummary: (hours: number, includedKm: number | null) => string;
}

export const bookingLabelsEn: BookingLabelTexts = {
  btNavMeetingPoint: 'Navigate to the meeting point',
  btNavPickup: 'Navigate to pickup',
  btNavDropoff: 'Navigate to drop-off',
  bkStatusRequested: 'Waiting for an answer',
  bkStatusOffered: 'Out with drivers',
  bkStatusConfirmed: 'Confirmed',
  bkStatusDeclined: 'Could not make it',
  bkStatusCancelledByVisitor: 'You cancelled',
  bkStatusCancelledByProvider: 'The guide cancelled',
  bkStatusCompleted: 'Finished',
  bkStatusNoShow: 'Nobody turned up',
  bkStatusExpired: 'No answer',

  bkOutcomeCompleted: 'Finished',
  bkOutcomeDeclined: 'You could not do it',
  bkOutcomeCancelledByVisitor: 'They called it off',
  bkOutcomeCancelledByProvider: 'You called it off',
  bkOutcomeNoShow: 'Nobody turned up',
  bkOutcomeExpired: 'It ran out before it was answered',
  bkOutcomeNeverStarted: 'It never started, so it was closed',

  bkStageOnTheWay: "I'm on my way",
  bkStageArrivedRide: "I'm outside",
  bkStageArrivedGuide: "I'm at the meeting point",
  bkStageArrivedFood: 'Table is ready',
  bkStageArrivedStay: 'Room is ready',
  bkStageStartedRide: 'Trip started',
  bkStageStartedGuide: "We've started",
  bkStageStartedFood: "They're seated",
  bkStageStartedStay: 'Checked in',
  bkStageDoneRide: 'Dropped off',
  bkStageDoneStay: 'Guest has checked out',
  bkStageDoneGuide: 'The walk is over',
  bkStageDoneFood: 'Finished',

  bkStateOnTheWay: 'On the way',
  bkStateReadyForThem: 'Ready for them',
  bkStateArrived: 'Arrived',
  bkStateUnderWay: 'Under way',
  bkStateDone: 'Done',

  bkWorkGuide: 'Guiding',
  bkWorkRide: 'Rides',
  bkWorkStay: 'Rooms',
  bkWorkFood: 'Tables',
  bkCategoryGuide: 'Guide',
  bkCategoryRide: 'Rides',
  bkCategoryStay: 'Stays',
  bkCategoryFood: 'Food',

  bkPhraseOnMyWay: 'Still on my way',
  bkPhraseImOutside: 'I am waiting outside',
  bkPhraseCannotFindYou: 'I cannot find you',
  bkPhraseTwoMinutes: 'Two minutes away',
  bkPhrasePleaseCallMe: 'Please call me',
  bkPhraseComingOutNow: 'Coming out now',
  bkPhraseWaitTwoMinutes: 'Two minutes, please',
  bkPhraseWhereAreYou: 'Where are you?',
  bkPhrasePleaseWait: 'Please wait for me',

  // English puts the place last, Hindi and Kannada put it first, so the whole phrase is built here
  // and callers never join a word to a place themselves.
  spotNear: (place) => `Near ${place}`,
  spotOnTheMap: 'The point on the map',
  // The distance is optional: 4 hours with 40 km gives 'For 4 hours, 40 km included', and 4 hours
  // with null gives 'For 4 hours'.
  hireSummary: (hours, km) => {
    const time = exactlyOne(hours, 'For 1 hour', `For ${hours} hours`);
    // Compares with null and not for truth, so a package of 0 km still says '0 km included'
    // instead of dropping the distance.
    return km === null ? time : `${time}, ${km} km included`;
  },
};

/**
 * A function and not an object, because startHi calls it while gathering the Hindi start texts.
 * Each call builds a fresh object, which writeTexts copies onto the Hindi form once.
 */
export const bookingLabelsHi = (): BookingLabelTexts => ({
  btNavMeetingPoint: 'मिलने की जगह तक रास्ता',
  btNavPickup: 'पिकअप तक रास्ता',
  btNavDropoff: 'ड्रॉप-ऑफ़ तक रास्ता',
  bkStatusRequested: 'जवाब का इंतज़ार',
  bkStatusOffered: 'ड्राइवरों के पास है',
  bkStatusConfirmed: 'पक्का हो गया',
  bkStatusDeclined: 'नहीं कर पाए',
  bkStatusCancelledByVisitor: 'आपने रद्द किया',
  bkStatusCancelledByProvider: 'गाइड ने रद्द किया',
  bkStatusCompleted: 'पूरा हुआ',
  bkStatusNoShow: 'कोई नहीं आया',
  bkStatusExpired: 'कोई जवाब नहीं',

  bkOutcomeCompleted: 'पूरा हुआ',
  bkOutcomeDeclined: 'आप नहीं कर पाए',
  bkOutcomeCancelledByVisitor: 'उन्होंने रद्द कर दिया',
  bkOutcomeCancelledByProvider: 'आपने रद्द किया',
  bkOutcomeNoShow: 'कोई नहीं आया',
  bkOutcomeExpired: 'जवाब से पहले समय ख़त्म हो गया',
  bkOutcomeNeverStarted: 'यह शुरू ही नहीं हुई, इसलिए बंद कर दी गई',

  bkStageOnTheWay: 'रास्ते में हूँ',
  bkStageArrivedRide: 'मैं बाहर हूँ',
  bkStageArrivedGuide: 'मैं मिलने की जगह पर हूँ',
  bkStageArrivedFood: 'टेबल तैयार है',
  bkStageArrivedStay: 'कमरा तैयार है',
  bkStageStartedRide: 'यात्रा शुरू',
  bkStageStartedGuide: 'हमने शुरू किया',
  bkStageStartedFood: 'वे बैठ गए हैं',
  bkStageStartedStay: 'चेक-इन हो गया',
  bkStageDoneRide: 'छोड़ दिया',
  bkStageDoneStay: 'मेहमान ने चेक-आउट कर लिया है',
  bkStageDoneGuide: 'सैर पूरी हो गई',
  bkStageDoneFood: 'पूरा हुआ',

  bkStateOnTheWay: 'रास्ते में',
  bkStateReadyForThem: 'उनके लिए तैयार',
  bkStateArrived: 'पहुँच गए',
  bkStateUnderWay: 'चल रहा है',
  bkStateDone: 'हो गया',

  bkWorkGuide: 'गाइडिंग',
  bkWorkRide: 'सवारियाँ',
  bkWorkStay: 'कमरे',
  bkWorkFood: 'टेबल',
  bkCategoryGuide: 'गाइड',
  bkCategoryRide: 'सवारी',
  bkCategoryStay: 'ठहरना',
  bkCategoryFood: 'खाना',

  bkPhraseOnMyWay: 'अभी रास्ते में हूँ',
  bkPhraseImOutside: 'मैं बाहर इंतज़ार में हूँ',
  bkPhraseCannotFindYou: 'मुझे आप नहीं मिल रहे',
  bkPhraseTwoMinutes: 'बस दो मिनट और',
  bkPhrasePleaseCallMe: 'कृपया मुझे कॉल करें',
  bkPhraseComingOutNow: 'बस अभी बाहर आ रहे हैं',
  bkPhraseWaitTwoMinutes: 'दो मिनट रुकिए',
  bkPhraseWhereAreYou: 'आप कहाँ हैं?',
  bkPhrasePleaseWait: 'कृपया इंतजार करें',

  spotNear: (place) => `${place} के पास`,
  spotOnTheMap: 'नक्शे पर चुनी गई जगह',
  hireSummary: (hours, km) => {
    // The singular carries its own written '1', so both arguments are complete phrases and nothing
    // is put together after the choice.
    const time = exactlyOne(hours, '1 घंटे के लिए किराये पर', `${hours} घंटे के लिए किराये पर`);
    return km === null ? time : `${time}, ${km} कि.मी. शामिल`;
  },
});

/**
 * The return type holds Kannada to the same members as English and Hindi: a text added to the
 * interface has to be written in all three before the code compiles.
 */
export const bookingLabelsKn = (): BookingLabelTexts => ({
  btNavMeetingPoint: 'ಭೇಟಿ ಸ್ಥಳಕ್ಕೆ ದಾರಿ',
  btNavPickup: 'ಪಿಕಪ್ಗೆ ದಾರಿ',
  btNavDropoff: 'ಇಳಿಸುವ ಸ್ಥಳಕ್ಕೆ ದಾರಿ',
  bkStatusRequested: 'ಉತ್ತರಕ್ಕೆ ಕಾಯುತ್ತಿದೆ',
  bkStatusOffered: 'ಚಾಲಕರ ಬಳಿ ಇದೆ',
  bkStatusConfirmed: 'ಖಚಿತವಾಗಿದೆ',
  bkStatusDeclined: 'ಆಗಲಿಲ್ಲ',
  bkStatusCancelledByVisitor: 'ನೀವು ರದ್ದು ಮಾಡಿದಿರಿ',
  bkStatusCancelledByProvider: 'ಗೈಡ್ ರದ್ದು ಮಾಡಿದರು',
  bkStatusCompleted: 'ಮುಗಿಯಿತು',
  bkStatusNoShow: 'ಯಾರೂ ಬಂದಿಲ್ಲ',
  bkStatusExpired: 'ಉತ್ತರವಿಲ್ಲ',

  bkOutcomeCompleted: 'ಮುಗಿದಿದೆ',
  bkOutcomeDeclined: 'ನಿಮಗೆ ಮಾಡಲು ಆಗಲಿಲ್ಲ',
  bkOutcomeCancelledByVisitor: 'ಅವರು ರದ್ದು ಮಾಡಿದರು',
  bkOutcomeCancelledByProvider: 'ನೀವು ರದ್ದು ಮಾಡಿದಿರಿ',
  bkOutcomeNoShow: 'ಯಾರೂ ಬರಲಿಲ್ಲ',
  bkOutcomeExpired: 'ಉತ್ತರಿಸುವ ಮೊದಲೇ ಸಮಯ ಮುಗಿಯಿತು',
  bkOutcomeNeverStarted: 'ಇದು ಶುರುವಾಗಲೇ ಇಲ್ಲ, ಆದ್ದರಿಂದ ಮುಚ್ಚಲಾಯಿತು',

  bkStageOnTheWay: 'ನಾನು ಬರುತ್ತಿದ್ದೇನೆ',
  bkStageArrivedRide: 'ನಾನು ಹೊರಗಿದ್ದೇನೆ',
  bkStageArrivedGuide: 'ನಾನು ಭೇಟಿ ಸ್ಥಳದಲ್ಲಿದ್ದೇನೆ',
  bkStageArrivedFood: 'ಟೇಬಲ್ ಸಿದ್ಧವಾಗಿದೆ',
  bkStageArrivedStay: 'ಕೊಠಡಿ ಸಿದ್ಧವಾಗಿದೆ',
  bkStageStartedRide: 'ಪ್ರಯಾಣ ಶುರುವಾಯಿತು',
  bkStageStartedGuide: 'ನಾವು ಶುರು ಮಾಡಿದ್ದೇವೆ',
  bkStageStartedFood: 'ಅವರು ಕುಳಿತಿದ್ದಾರೆ',
  bkStageStartedStay: 'ಚೆಕ್-ಇನ್ ಆಗಿದೆ',
  bkStageDoneRide: 'ಇಳಿಸಿದೆ',
  bkStageDoneStay: 'ಅತಿಥಿ ಚೆಕ್-ಔಟ್ ಆಗಿದ್ದಾರೆ',
  bkStageDoneGuide: 'ನಡಿಗೆ ಮುಗಿಯಿತು',
  bkStageDoneFood: 'ಮುಗಿಯಿತು',

  bkStateOnTheWay: 'ದಾರಿಯಲ್ಲಿ',
  bkStateReadyForThem: 'ಅವರಿಗಾಗಿ ಸಿದ್ಧ',
  bkStateArrived: 'ಬಂದಿದ್ದಾರೆ',
  bkStateUnderWay: 'ನಡೆಯುತ್ತಿದೆ',
  bkStateDone: 'ಮುಗಿದಿದೆ',

  bkWorkGuide: 'ಮಾರ್ಗದರ್ಶನ',
  bkWorkRide: 'ರೈಡ್ಗಳು',
  bkWorkStay: 'ಕೊಠಡಿಗಳು',
  bkWorkFood: 'ಟೇಬಲ್ಗಳು',
  bkCategoryGuide: 'ಗೈಡ್',
  bkCategoryRide: 'ಪ್ರಯಾಣ',
  bkCategoryStay: 'ವಸತಿ',
  bkCategoryFood: 'ಊಟ',

  bkPhraseOnMyWay: 'ಇನ್ನೂ ದಾರಿಯಲ್ಲಿದ್ದೇನೆ',
  bkPhraseImOutside: 'ನಾನು ಹೊರಗೆ ಕಾಯುತ್ತಿದ್ದೇನೆ',
  bkPhraseCannotFindYou: 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ಗೊತ್ತಾಗುತ್ತಿಲ್ಲ',
  bkPhraseTwoMinutes: 'ಎರಡು ನಿಮಿಷದಲ್ಲಿ ಬಂದೆ',
  bkPhrasePleaseCallMe: 'ದಯವಿಟ್ಟು ನನಗೆ ಕರೆ ಮಾಡಿ',
  bkPhraseComingOutNow: 'ಈಗ ಬಂದೆ',
  bkPhraseWaitTwoMinutes: 'ಎರಡು ನಿಮಿಷ ದಯವಿಟ್ಟು',
  bkPhraseWhereAreYou: 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ?',
  bkPhrasePleaseWait: 'ದಯವಿಟ್ಟು ಕಾಯಿರಿ',

  spotNear: (place) => `${place} ಬಳಿ`,
  spotOnTheMap: 'ನಕ್ಷೆಯಲ್ಲಿ ಗುರುತಿಸಿದ ಸ್ಥಳ',
  hireSummary: (hours, km) => {
    const time = exactlyOne(hours, '1 ಗಂಟೆಗೆ ಬಾಡಿಗೆ', `${hours} ಗಂಟೆಗೆ ಬಾಡಿಗೆ`);
    // Same rule as in the other languages: null leaves the distance out, any number, 0 included,
    // is printed.
    return km === null ? time : `${time}, ${km} ಕಿ.ಮೀ. ಸೇರಿದೆ`;
  },
});
