/*
 * Registers the texts for a restaurant's food, price and table-request choices and for its closed
 * days, in English, Hindi and Kannada. Most entries are fixed strings; only the count of answered
 * bookings is worked out by a function. English is built at load and the other two languages when
 * their functions are called. Loading the module is what registers them, through the addAreaTexts
 * call at the end.
 */
import { addAreaTexts } from './app_strings';
/** The restaurant's own cards of the listing editor and the calendar of days closed. */
export interface RestaurantCardsTexts {
  readonly foodChooseOne: string;
  readonly foodDiets: string;
  readonly foodAlcohol: string;
  /**
   * The four bands meet at ₹150, ₹350 and ₹700, so moving a limit means changing the two
   * neighbouring texts in each language. The amounts are only words here; nothing in these texts
   * computes a band.
   */
  readonly priceBand1: string;
  readonly priceBand2: string;
  readonly priceBand3: string;
  readonly priceBand4: string;
  /**
   * Covers a third state beside tablesYes and tablesNo: no choice made yet, in which visitors only
   * see Call. An unanswered question is therefore not worded as a "no".
   */
  readonly tablesUnanswered: string;
  readonly tablesYes: string;
  /**
   * The time limit is spelled out as a word in each language, so a search for the digits 30 will
   * not find it when the limit changes.
   */
  readonly tablesYesMeaning: string;
  readonly tablesNo: string;
  readonly closuresBookedTitle: string;
  readonly closuresChooseOther: string;
  /**
   * Names two effects, cancelling the bookings and closing the days, and stands against
   * closuresChooseOther, which keeps the bookings.
   */
  readonly closuresCancelAndClose: string;
  readonly closuresAnswered: (n: number) => string;
  readonly closuresLoadFailed: string;
  readonly closuresNotSaved: string;
}

export const restaurantCardsEn: RestaurantCardsTexts = {
  foodChooseOne: 'Choose at least one kind of food',
  foodDiets: 'Diets',
  foodAlcohol: 'We serve alcohol',
  priceBand1: 'Under ₹150 a head',
  priceBand2: '₹150 to ₹350 a head',
  priceBand3: '₹350 to ₹700 a head',
  priceBand4: 'Over ₹700 a head',
  tablesUnanswered: 'Visitors only see Call on your page until you choose. Do you want table requests?',
  tablesYes: 'Yes, visitors can ask for a table in the app',
  tablesYesMeaning: 'You will need to answer a table request within thirty minutes.',
  tablesNo: 'No, visitors call me',
  closuresBookedTitle: 'Guests are booked on these days',
  closuresChooseOther: 'Choose other days',
  closuresCancelAndClose: 'Cancel them and close',
  // Only exactly 1 takes the singular sentence. 3 gives '3 bookings on those days were answered,
  // and each guest was told.', and 0 would use that plural form too.
  closuresAnswered: (n) =>
    n === 1
      ? '1 booking on those days was answered, and the guest was told.'
      : `${String(n)} bookings on those days were answered, and each guest was told.`,
  closuresLoadFailed: 'Could not load the days you are closed.',
  closuresNotSaved: 'Could not save that. Try again.',
};

export const restaurantCardsHi = (): RestaurantCardsTexts => ({
  foodChooseOne: 'कम से कम एक तरह का खाना चुनें',
  foodDiets: 'खान-पान',
  foodAlcohol: 'हम शराब परोसते हैं',
  priceBand1: 'प्रति व्यक्ति ₹150 से कम',
  priceBand2: 'प्रति व्यक्ति ₹150 से ₹350',
  priceBand3: 'प्रति व्यक्ति ₹350 से ₹700',
  priceBand4: 'प्रति व्यक्ति ₹700 से ज़्यादा',
  tablesUnanswered: 'जब तक आप नहीं चुनते, आपके पेज पर यात्रियों को सिर्फ़ कॉल दिखेगा। क्या आप टेबल के अनुरोध लेना चाहते हैं?',
  tablesYes: 'हाँ, यात्री ऐप में टेबल माँग सकते हैं',
  tablesYesMeaning: 'टेबल के अनुरोध का जवाब तीस मिनट के अंदर देना होगा।',
  tablesNo: 'नहीं, यात्री मुझे कॉल करें',
  closuresBookedTitle: 'इन दिनों मेहमानों की बुकिंग है',
  closuresChooseOther: 'दूसरे दिन चुनें',
  closuresCancelAndClose: 'उन्हें रद्द करके बंद करें',
  // The word for booking is the same in both Hindi sentences; what differs is "the guest" against
  // "each guest", so the two cases are still needed.
  closuresAnswered: (n) =>
    n === 1
      ? 'उन दिनों की 1 बुकिंग का जवाब दिया गया, और मेहमान को बता दिया गया।'
      : `उन दिनों की ${String(n)} बुकिंग का जवाब दिया गया, और हर मेहमान को बता दिया गया।`,
  closuresLoadFailed: 'बंद रहने के दिनों की सूची लोड नहीं हो सकी।',
  closuresNotSaved: 'यह सहेजा नहीं जा सका। फिर कोशिश करें।',
});

export const restaurantCardsKn = (): RestaurantCardsTexts => ({
  foodChooseOne: 'ಕನಿಷ್ಠ ಒಂದು ಬಗೆಯ ಊಟ ಆರಿಸಿ',
  foodDiets: 'ಆಹಾರ ಪದ್ಧತಿ',
  foodAlcohol: 'ನಾವು ಮದ್ಯ ನೀಡುತ್ತೇವೆ',
  priceBand1: 'ಒಬ್ಬರಿಗೆ ₹150 ಕ್ಕಿಂತ ಕಡಿಮೆ',
  priceBand2: 'ಒಬ್ಬರಿಗೆ ₹150 ರಿಂದ ₹350',
  priceBand3: 'ಒಬ್ಬರಿಗೆ ₹350 ರಿಂದ ₹700',
  priceBand4: 'ಒಬ್ಬರಿಗೆ ₹700 ಕ್ಕಿಂತ ಹೆಚ್ಚು',
  tablesUnanswered: 'ನೀವು ಆರಿಸುವವರೆಗೆ ನಿಮ್ಮ ಪುಟದಲ್ಲಿ ಪ್ರವಾಸಿಗರಿಗೆ ಕರೆ ಮಾತ್ರ ಕಾಣುತ್ತದೆ. ಟೇಬಲ್ ವಿನಂತಿಗಳು ಬೇಕೇ?',
  tablesYes: 'ಹೌದು, ಪ್ರವಾಸಿಗರು ಆ್ಯಪ್‌ನಲ್ಲಿ ಟೇಬಲ್ ಕೇಳಬಹುದು',
  tablesYesMeaning: 'ಟೇಬಲ್ ವಿನಂತಿಗೆ ಮೂವತ್ತು ನಿಮಿಷಗಳೊಳಗೆ ಉತ್ತರಿಸಬೇಕು.',
  tablesNo: 'ಇಲ್ಲ, ಪ್ರವಾಸಿಗರು ನನಗೆ ಕರೆ ಮಾಡಲಿ',
  closuresBookedTitle: 'ಈ ದಿನಗಳಲ್ಲಿ ಅತಿಥಿಗಳ ಬುಕಿಂಗ್ ಇದೆ',
  closuresChooseOther: 'ಬೇರೆ ದಿನಗಳನ್ನು ಆರಿಸಿ',
  closuresCancelAndClose: 'ಅವನ್ನು ರದ್ದುಮಾಡಿ ಮುಚ್ಚಿ',
  // Kannada changes the noun as well as the guest part, so the singular cannot be made by putting
  // 1 into the plural sentence.
  closuresAnswered: (n) =>
    n === 1
      ? 'ಆ ದಿನಗಳ 1 ಬುಕಿಂಗ್‌ಗೆ ಉತ್ತರಿಸಲಾಗಿದೆ, ಅತಿಥಿಗೆ ತಿಳಿಸಲಾಗಿದೆ.'
      : `ಆ ದಿನಗಳ ${String(n)} ಬುಕಿಂಗ್‌ಗಳಿಗೆ ಉತ್ತರಿಸಲಾಗಿದೆ, ಪ್ರತಿ ಅತಿಥಿಗೂ ತಿಳಿಸಲಾಗಿದೆ.`,
  closuresLoadFailed: 'ಮುಚ್ಚಿರುವ ದಿನಗಳ ಪಟ್ಟಿಯನ್ನು ತರಲು ಆಗಲಿಲ್ಲ.',
  closuresNotSaved: 'ಇದನ್ನು ಉಳಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: restaurantCardsEn, hi: restaurantCardsHi, kn: restaurantCardsKn });
