/*
 * Supplies the wording of the calendar in English, Hindi and Kannada, and registers it as a side
 * effect of being imported. One interface types all three tables, so a key added there fails type
 * checking until each language has it. The English table is a ready object, while Hindi and
 * Kannada are functions that build their table when called. The closing addAreaTexts call receives
 * those two functions uncalled, so importing this module alone does not build their tables.
 * Phrases that hold a number are functions, because each language inflects the words around it
 * differently.
 */
import { addAreaTexts } from './app_strings';
/** The availability calendar, its day cells and its edit sheets. */
export interface CalendarTexts {
  readonly calendarBooked: string;
  readonly calendarClosed: string;
  readonly calendarBlocked: string;
  readonly calendarOpen: string;
  readonly calendarSoldOut: string;
  readonly calendarRoomsOpen: string;
  /** Follows a number of booked rooms directly. */
  readonly calendarBookedSuffix: string;
  readonly calendarWaitingToSend: string;
  /**
   * The three hints describe one gesture, a tap for a single day and press and hold for several,
   * and differ in what the tap leads to: closing, changing rooms or price, or blocking. If the
   * gesture changes, all three need new wording in every language.
   */
  readonly calendarHintClosures: string;
  readonly calendarHintInventory: string;
  readonly calendarHintDay: string;
  readonly calendarOpenAgain: string;
  readonly calendarCloseTheseDays: string;
  readonly calendarRoomsAndPrice: string;
  readonly calendarOpenTheseDays: string;
  readonly calendarBlockTheseDays: string;
  /**
   * Kept apart from the booking sense of cancelling: the Hindi text here is a different phrase
   * from the verb calendarDayIsBooked uses for cancelling a booking.
   */
  readonly calendarCancel: string;
  /**
   * Returns the number together with its noun, so a caller must not add the count again.
   */
  readonly calendarDays: (count: number) => string;
  readonly calendarDayIsBooked: string;
  readonly calendarSavedOnPhone: string;
  readonly calendarRoomsLeftToBook: string;
  readonly calendarOneFewerRoom: string;
  readonly calendarOneMoreRoom: string;
  readonly calendarMixed: string;
  readonly calendarAllRooms: string;
  readonly calendarRoomsBookedThatNight: (count: number) => string;
  readonly calendarSomeNightsBooked: string;
  readonly calendarPriceForTheseNights: string;
  readonly calendarUsualPrice: string;
  /**
   * Promises that an empty price field keeps each night's own price, so code reading that field
   * has to treat empty as no change, not as zero.
   */
  readonly calendarMixedPriceHelp: string;
  /**
   * calendarPriceTooLow quotes this label word for word in all three languages. Reword both
   * together, or the message will point to a button text that is not on the screen.
   */
  readonly calendarBackToUsualPrice: string;
  readonly calendarWhyOnlyYou: string;
  readonly calendarPriceWholeRupees: string;
  readonly calendarPriceTooLow: string;
  /**
   * The limit is written into the text in Indian digit grouping, so ₹2,00,000 is 200000. The
   * wording says more than, so a price of exactly 200000 does not fit this message. A changed
   * limit means editing the string in each language.
   */
  readonly calendarPriceTooHigh: string;
}

/**
 * Built once when the module loads. The booked suffix starts with a space in each language because
 * it follows the number directly: 3 and ' booked' join to '3 booked'. Trimming it would run the
 * two together.
 */
export const calendarEn: CalendarTexts = {
  calendarBooked: 'Booked',
  calendarClosed: 'Closed',
  calendarBlocked: 'Blocked',
  calendarOpen: 'Open',
  calendarSoldOut: 'Sold out',
  calendarRoomsOpen: 'Rooms open',
  calendarBookedSuffix: ' booked',
  calendarWaitingToSend: 'Waiting to send',
  calendarHintClosures: 'Tap a day to close. Press and hold for several.',
  calendarHintInventory: 'Tap a night to change rooms or price. Press and hold for several.',
  calendarHintDay: 'Tap a day to block it. Press and hold for several.',
  calendarOpenAgain: 'Open again',
  calendarCloseTheseDays: 'Close these days',
  calendarRoomsAndPrice: 'Rooms and price',
  calendarOpenTheseDays: 'Open these days',
  calendarBlockTheseDays: 'Block these days',
  calendarCancel: 'Cancel',
  // Only exactly 1 takes the singular: 1 gives '1 day', 3 gives '3 days' and 0 gives '0 days'.
  calendarDays: (count) => (count === 1 ? '1 day' : `${count} days`),
  calendarDayIsBooked: 'This day is booked. Cancel the booking first.',
  calendarSavedOnPhone: 'Saved on your phone. It will send when you have signal.',
  calendarRoomsLeftToBook: 'Rooms left to book',
  calendarOneFewerRoom: 'One fewer room',
  calendarOneMoreRoom: 'One more room',
  calendarMixed: 'Mixed',
  calendarAllRooms: 'All rooms',
  // The verb changes along with the noun, so each branch holds a whole sentence: 1 gives '1 room
  // is booked that night' and 2 gives '2 rooms are booked that night'.
  calendarRoomsBookedThatNight: (count) =>
    count === 1 ? '1 room is booked that night' : `${count} rooms are booked that night`,
  calendarSomeNightsBooked: 'Some of these nights have bookings. Those guests keep their rooms.',
  calendarPriceForTheseNights: 'Price for these nights',
  calendarUsualPrice: 'Usual price',
  calendarMixedPriceHelp: 'These nights have different prices. Leave this empty to keep each one.',
  calendarBackToUsualPrice: 'Go back to the usual price',
  calendarWhyOnlyYou: 'Why? Only you see this',
  calendarPriceWholeRupees: 'Write the price in whole rupees, like 1500.',
  calendarPriceTooLow:
    'The price must be more than ₹0. To charge the usual price, tap “Go back to the usual price”.',
  calendarPriceTooHigh: 'That is more than ₹2,00,000 for a night. Check the number.',
};

/**
 * Each call returns a new object, so two results are equal in content but not in identity. The
 * parentheses around the braces make them an object literal; without them they would be read as a
 * function body.
 */
export const calendarHi = (): CalendarTexts => ({
  calendarBooked: 'बुक है',
  calendarClosed: 'बंद',
  calendarBlocked: 'उपलब्ध नहीं',
  calendarOpen: 'उपलब्ध',
  calendarSoldOut: 'सब भर गया',
  calendarRoomsOpen: 'खाली कमरे',
  calendarBookedSuffix: ' बुक',
  calendarWaitingToSend: 'भेजना बाकी है',
  calendarHintClosures: 'किसी दिन को बंद करने के लिए उसे दबाएँ। कई दिनों के लिए दबाकर रखें।',
  calendarHintInventory: 'कमरे या दाम बदलने के लिए किसी रात को दबाएँ। कई रातों के लिए दबाकर रखें।',
  calendarHintDay: 'किसी दिन को रोकने के लिए उसे दबाएँ। कई दिनों के लिए दबाकर रखें।',
  calendarOpenAgain: 'फिर से खोलें',
  calendarCloseTheseDays: 'इन दिनों बंद रखें',
  calendarRoomsAndPrice: 'कमरे और दाम',
  calendarOpenTheseDays: 'ये दिन खोल दें',
  calendarBlockTheseDays: 'ये दिन रोक दें',
  calendarCancel: 'रहने दें',
  // The Hindi noun has the same form for one and for many, so 1 gives '1 दिन' and 3 gives '3 दिन'.
  calendarDays: (count) => (count === 1 ? '1 दिन' : `${count} दिन`),
  calendarDayIsBooked: 'यह दिन बुक है। पहले बुकिंग रद्द करें।',
  calendarSavedOnPhone: 'आपके फ़ोन पर सहेज लिया गया। सिग्नल मिलते ही भेज दिया जाएगा।',
  calendarRoomsLeftToBook: 'बुक करने के लिए बचे कमरे',
  calendarOneFewerRoom: 'एक कमरा कम',
  calendarOneMoreRoom: 'एक कमरा और',
  calendarMixed: 'अलग-अलग',
  calendarAllRooms: 'सभी कमरे',
  // Both noun and verb take the plural here: कमरा है for 1 becomes कमरे हैं for any other count.
  calendarRoomsBookedThatNight: (count) => (count === 1 ? 'उस रात 1 कमरा बुक है' : `उस रात ${count} कमरे बुक हैं`),
  calendarSomeNightsBooked: 'इनमें से कुछ रातों की बुकिंग है। उन मेहमानों के कमरे उन्हीं के रहेंगे।',
  calendarPriceForTheseNights: 'इन रातों का दाम',
  calendarUsualPrice: 'आम दाम',
  calendarMixedPriceHelp: 'इन रातों के दाम अलग-अलग हैं। हर रात का दाम वैसा ही रखना हो तो इसे ख़ाली छोड़ दें।',
  calendarBackToUsualPrice: 'आम दाम पर लौटें',
  calendarWhyOnlyYou: 'वजह? यह सिर्फ़ आपको दिखेगी',
  calendarPriceWholeRupees: 'दाम पूरे रुपयों में लिखें, जैसे 1500।',
  calendarPriceTooLow: 'दाम ₹0 से ज़्यादा होना चाहिए। आम दाम लेना हो तो “आम दाम पर लौटें” दबाएँ।',
  calendarPriceTooHigh: 'यह एक रात के लिए ₹2,00,000 से ज़्यादा है। रक़म दोबारा जाँच लें।',
});

/**
 * A function like the Hindi table, with the same keys, so the interface checks it in the same way.
 */
export const calendarKn = (): CalendarTexts => ({
  calendarBooked: 'ಬುಕ್ ಆಗಿದೆ',
  calendarClosed: 'ಮುಚ್ಚಿದೆ',
  calendarBlocked: 'ಲಭ್ಯವಿಲ್ಲ',
  calendarOpen: 'ಲಭ್ಯ',
  calendarSoldOut: 'ಎಲ್ಲ ಕೋಣೆಗಳೂ ಭರ್ತಿ',
  calendarRoomsOpen: 'ಲಭ್ಯ ಕೊಠಡಿಗಳು',
  calendarBookedSuffix: ' ಬುಕ್ ಆಗಿದೆ',
  calendarWaitingToSend: 'ಕಳಿಸಲು ಕಾಯುತ್ತಿದೆ',
  calendarHintClosures: 'ಒಂದು ದಿನವನ್ನು ಮುಚ್ಚಲು ಅದನ್ನು ಒತ್ತಿ. ಹಲವು ದಿನಗಳಿಗೆ ಒತ್ತಿ ಹಿಡಿಯಿರಿ.',
  calendarHintInventory: 'ಕೊಠಡಿಗಳು ಅಥವಾ ದರ ಬದಲಿಸಲು ಒಂದು ರಾತ್ರಿಯನ್ನು ಒತ್ತಿ. ಹಲವು ರಾತ್ರಿಗಳಿಗೆ ಒತ್ತಿ ಹಿಡಿಯಿರಿ.',
  calendarHintDay: 'ಒಂದು ದಿನವನ್ನು ತಡೆಯಲು ಅದನ್ನು ಒತ್ತಿ. ಹಲವು ದಿನಗಳಿಗೆ ಒತ್ತಿ ಹಿಡಿಯಿರಿ.',
  calendarOpenAgain: 'ಮತ್ತೆ ತೆರೆಯಿರಿ',
  calendarCloseTheseDays: 'ಈ ದಿನಗಳಂದು ಮುಚ್ಚಿ',
  calendarRoomsAndPrice: 'ಕೊಠಡಿಗಳು ಮತ್ತು ದರ',
  calendarOpenTheseDays: 'ಈ ದಿನಗಳನ್ನು ತೆರೆಯಿರಿ',
  calendarBlockTheseDays: 'ಈ ದಿನಗಳನ್ನು ತಡೆಯಿರಿ',
  calendarCancel: 'ರದ್ದುಮಾಡಿ',
  // Kannada marks the plural on the noun: 1 gives '1 ದಿನ' and 3 gives '3 ದಿನಗಳು'.
  calendarDays: (count) => (count === 1 ? '1 ದಿನ' : `${count} ದಿನಗಳು`),
  calendarDayIsBooked: 'ಈ ದಿನ ಬುಕ್ ಆಗಿದೆ. ಮೊದಲು ಬುಕಿಂಗ್ ರದ್ದುಮಾಡಿ.',
  calendarSavedOnPhone: 'ನಿಮ್ಮ ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಲಾಗಿದೆ. ಸಿಗ್ನಲ್ ಸಿಕ್ಕಾಗ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.',
  calendarRoomsLeftToBook: 'ಬುಕ್ ಮಾಡಲು ಉಳಿದ ಕೊಠಡಿಗಳು',
  calendarOneFewerRoom: 'ಒಂದು ಕೋಣೆ ಕಡಿಮೆ',
  calendarOneMoreRoom: 'ಒಂದು ಕೋಣೆ ಹೆಚ್ಚು',
  calendarMixed: 'ಬೇರೆ ಬೇರೆ',
  calendarAllRooms: 'ಎಲ್ಲಾ ಕೊಠಡಿಗಳು',
  // The plural shows in the noun ending and in the verb, ಆಗಿದೆ against ಆಗಿವೆ, so swapping the noun
  // alone would leave a sentence that does not agree.
  calendarRoomsBookedThatNight: (count) =>
    count === 1 ? 'ಆ ರಾತ್ರಿ 1 ಕೊಠಡಿ ಬುಕ್ ಆಗಿದೆ' : `ಆ ರಾತ್ರಿ ${count} ಕೊಠಡಿಗಳು ಬುಕ್ ಆಗಿವೆ`,
  calendarSomeNightsBooked: 'ಈ ರಾತ್ರಿಗಳಲ್ಲಿ ಕೆಲವಕ್ಕೆ ಬುಕಿಂಗ್ ಇದೆ. ಆ ಅತಿಥಿಗಳ ಕೊಠಡಿಗಳು ಅವರಿಗೇ ಉಳಿಯುತ್ತವೆ.',
  calendarPriceForTheseNights: 'ಈ ರಾತ್ರಿಗಳ ದರ',
  calendarUsualPrice: 'ಎಂದಿನ ದರ',
  calendarMixedPriceHelp: 'ಈ ರಾತ್ರಿಗಳ ದರಗಳು ಬೇರೆ ಬೇರೆ ಇವೆ. ಪ್ರತಿಯೊಂದರ ದರ ಹಾಗೆಯೇ ಇರಬೇಕಾದರೆ ಇದನ್ನು ಖಾಲಿ ಬಿಡಿ.',
  calendarBackToUsualPrice: 'ಎಂದಿನ ದರಕ್ಕೆ ಹಿಂತಿರುಗಿ',
  calendarWhyOnlyYou: 'ಕಾರಣ? ಇದು ನಿಮಗೆ ಮಾತ್ರ ಕಾಣುತ್ತದೆ',
  calendarPriceWholeRupees: 'ದರವನ್ನು ಪೂರ್ಣ ರೂಪಾಯಿಗಳಲ್ಲಿ ಬರೆಯಿರಿ, ಉದಾ. 1500.',
  calendarPriceTooLow: 'ದರ ₹0 ಕ್ಕಿಂತ ಹೆಚ್ಚಿರಬೇಕು. ಎಂದಿನ ದರವನ್ನೇ ಪಡೆಯಲು “ಎಂದಿನ ದರಕ್ಕೆ ಹಿಂತಿರುಗಿ” ಒತ್ತಿ.',
  calendarPriceTooHigh: 'ಇದು ಒಂದು ರಾತ್ರಿಗೆ ₹2,00,000 ಕ್ಕಿಂತ ಹೆಚ್ಚು. ಸಂಖ್ಯೆಯನ್ನು ಮತ್ತೊಮ್ಮೆ ಪರಿಶೀಲಿಸಿ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: calendarEn, hi: calendarHi, kn: calendarKn });
