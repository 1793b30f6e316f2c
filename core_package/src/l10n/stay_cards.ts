/*
 * Holds the wording of a stay's editor cards in English, Hindi and Kannada, and registers it as
 * soon as the module is imported. One interface fixes the set of texts, so a language that lacks
 * one does not compile. English is a ready object, while Hindi and Kannada are functions that
 * build theirs when called. The last statement hands all three to addAreaTexts, so a screen gets
 * these texts by importing the module. Entries that depend on a number or a date are functions
 * returning the finished sentence.
 */
import { addAreaTexts } from './app_strings';
/** The stay's own cards of the listing editor: what it offers, its rooms and its nights. */
export interface StayCardsTexts {
  readonly stayKindQuestion: string;
  readonly stayCheckInFrom: string;
  readonly stayCheckOutBy: string;
  readonly staySetBothTimes: string;
  readonly stayRulesField: string;
  readonly stayIfGuestCancels: string;
  readonly stayVegOnly: string;
  readonly stayAlcohol: string;
  readonly stayHasRestaurant: string;
  readonly stayAddRoomType: string;
  /**
   * Says which changes are possible while the place is live (the count and the rate), so a change
   * to that rule has to be carried into all three languages.
   */
  readonly roomsLiveNote: string;
  readonly roomsTitle: string;
  readonly roomName: string;
  readonly roomSleeps: string;
  readonly roomCount: string;
  readonly roomRate: string;
  readonly roomAc: string;
  readonly roomOffers: string;
  readonly roomNameShort: string;
  /**
   * The minimum of two letters is written out in each language and not passed in, so it must be
   * kept equal to the limit the name is checked against.
   */
  readonly roomNameTaken: string;
  readonly roomGiveRate: string;
  /**
   * The lower bound of 1 is part of the wording; only the upper bound comes from the caller.
   */
  readonly roomRange: (max: number) => string;
  readonly roomGuests: (n: number) => string;
  readonly roomAddOne: string;
  readonly calendarInstantBook: string;
  /**
   * Worded for a calendar the owner still has to open; calendarInstantKnown is its counterpart for
   * one that has been opened.
   */
  readonly calendarInstantUnknown: string;
  readonly calendarInstantKnown: string;
  /**
   * Takes the day of the last check, whereas calendarConfirmsUntil takes the day on which
   * confirming ends. Both are plain strings, so the compiler does not notice when they are
   * swapped.
   */
  readonly calendarLapsed: (date: string) => string;
  readonly calendarConfirmsUntil: (date: string) => string;
  readonly calendarIsRight: string;
  readonly calendarLoadFailed: string;
  readonly calendarNotSaved: string;
  readonly calendarSaveRoomFirst: string;
}

/**
 * The annotation gives max, n and date their types in the arrow functions below, and reports a
 * missing or misspelt key at compile time.
 */
export const stayCardsEn: StayCardsTexts = {
  stayKindQuestion: 'What kind of place is it?',
  stayCheckInFrom: 'Check in from',
  stayCheckOutBy: 'Check out by',
  staySetBothTimes: 'Set both check-in and check-out',
  stayRulesField: 'Anything a guest should know',
  stayIfGuestCancels: 'If a guest cancels',
  stayVegOnly: 'Vegetarian food only',
  stayAlcohol: 'Alcohol allowed',
  stayHasRestaurant: 'There is a restaurant here',
  stayAddRoomType: 'Add a room type',
  roomsLiveNote:
    'While the place is live you can change how many rooms there are and what they cost. To rename a room, change what it has, or add or remove one, take the place off the app for now.',
  roomsTitle: 'Rooms',
  roomName: 'What you call it',
  roomSleeps: 'People it sleeps',
  roomCount: 'How many of these you have',
  roomRate: 'Usual rate a night',
  roomAc: 'Air conditioned',
  roomOffers: 'What you offer',
  roomNameShort: 'A name of at least two letters',
  roomNameTaken: 'Two rooms are both called that',
  roomGiveRate: 'Give a rate for the night',
  // String() adds no digit grouping: 20 gives 'Between 1 and 20', and 1000 stays '1000'.
  roomRange: (max) => `Between 1 and ${String(max)}`,
  // Exactly 1 takes the singular and every other number the plural, so 0 gives '0 guests' and 3
  // gives '3 guests'.
  roomGuests: (n) => (n === 1 ? '1 guest' : `${String(n)} guests`),
  roomAddOne: 'Add at least one room type',
  calendarInstantBook: 'Let guests book without asking',
  calendarInstantUnknown:
    'Open your calendar first. Instant book sends a guest straight in, so it has to be right.',
  calendarInstantKnown:
    'A guest gets a confirmed room straight away. Only turn this on if your calendar is right.',
  // The date goes into the sentence as received, so the caller has to format it for the reader
  // beforehand.
  calendarLapsed: (date) =>
    `Not confirming on its own: the calendar was last checked on ${date}. Guests send requests until you check it.`,
  calendarConfirmsUntil: (date) =>
    `Confirms on its own until ${date}. Change a night, or tap the button, to keep it on.`,
  calendarIsRight: 'My calendar is right',
  calendarLoadFailed: 'Could not load your calendar. The nights below may not be what you set.',
  calendarNotSaved: 'Could not save that. Try again.',
  calendarSaveRoomFirst: 'Save this room type first, then you can change its nights.',
};

/**
 * A function and not an object, so loading the module does not build the Hindi texts; each call
 * returns a new object. The return type makes the compiler check it against the same list as the
 * English.
 */
export const stayCardsHi = (): StayCardsTexts => ({
  stayKindQuestion: 'यह किस तरह की जगह है?',
  stayCheckInFrom: 'चेक-इन कब से',
  stayCheckOutBy: 'चेक-आउट कब तक',
  staySetBothTimes: 'चेक-इन और चेक-आउट दोनों का समय चुनें',
  stayRulesField: 'मेहमान को क्या पता होना चाहिए',
  stayIfGuestCancels: 'अगर मेहमान रद्द करे',
  stayVegOnly: 'सिर्फ़ शाकाहारी खाना',
  stayAlcohol: 'शराब की इजाज़त है',
  stayHasRestaurant: 'यहाँ एक रेस्टोरेंट है',
  stayAddRoomType: 'कमरे का प्रकार जोड़ें',
  roomsLiveNote:
    'जगह लाइव रहते हुए आप सिर्फ़ कमरों की गिनती और उनका किराया बदल सकते हैं। कमरे का नाम या सुविधाएँ बदलने, या कमरा जोड़ने-हटाने के लिए अभी जगह को ऐप से हटा लें।',
  roomsTitle: 'कमरे',
  roomName: 'आप इसे क्या कहते हैं',
  roomSleeps: 'कितने लोग सो सकते हैं',
  roomCount: 'ऐसे कितने कमरे हैं',
  roomRate: 'एक रात का आम किराया',
  roomAc: 'एसी वाला',
  roomOffers: 'आप क्या देते हैं',
  roomNameShort: 'कम से कम दो अक्षरों का नाम',
  roomNameTaken: 'दो कमरों का यही नाम है',
  roomGiveRate: 'एक रात का किराया लिखें',
  roomRange: (max) => `1 से ${String(max)} के बीच`,
  // The Hindi noun is the same for one and for many: 1 gives '1 मेहमान' and 4 gives '4 मेहमान'.
  roomGuests: (n) => (n === 1 ? '1 मेहमान' : `${String(n)} मेहमान`),
  roomAddOne: 'कम से कम एक तरह का कमरा जोड़ें',
  calendarInstantBook: 'मेहमान बिना पूछे बुकिंग कर सकें',
  calendarInstantUnknown:
    'पहले अपना कैलेंडर खोलें। तुरंत बुकिंग मेहमान को सीधे पक्का कमरा देती है, इसलिए कैलेंडर सही होना चाहिए।',
  calendarInstantKnown: 'मेहमान को तुरंत पक्का कमरा मिलता है। इसे तभी चालू करें जब आपका कैलेंडर सही हो।',
  calendarLapsed: (date) =>
    `अपने आप पक्का नहीं हो रहा: कैलेंडर आख़िरी बार ${date} को जाँचा गया था। जाँचने तक मेहमान सिर्फ़ अनुरोध भेजेंगे।`,
  // The date opens the sentence here and is followed by तक, so it has to read well with no word
  // before it.
  calendarConfirmsUntil: (date) => `${date} तक अपने आप पक्का होगा। इसे चालू रखने के लिए कोई रात बदलें या बटन दबाएँ।`,
  calendarIsRight: 'मेरा कैलेंडर सही है',
  calendarLoadFailed: 'आपका कैलेंडर नहीं खुल सका। नीचे की रातें शायद वैसी न हों जैसी आपने रखी थीं।',
  calendarNotSaved: 'यह सहेजा नहीं जा सका। फिर कोशिश करें।',
  calendarSaveRoomFirst: 'पहले यह कमरा सहेजें, फिर इसकी रातें बदल सकेंगे।',
});

export const stayCardsKn = (): StayCardsTexts => ({
  stayKindQuestion: 'ಇದು ಯಾವ ರೀತಿಯ ಸ್ಥಳ?',
  stayCheckInFrom: 'ಚೆಕ್-ಇನ್ ಯಾವಾಗಿನಿಂದ',
  stayCheckOutBy: 'ಚೆಕ್-ಔಟ್ ಯಾವ ಸಮಯದೊಳಗೆ',
  staySetBothTimes: 'ಚೆಕ್-ಇನ್ ಮತ್ತು ಚೆಕ್-ಔಟ್ ಎರಡರ ಸಮಯ ಆರಿಸಿ',
  stayRulesField: 'ಅತಿಥಿ ತಿಳಿದಿರಬೇಕಾದದ್ದು',
  stayIfGuestCancels: 'ಅತಿಥಿ ರದ್ದು ಮಾಡಿದರೆ',
  stayVegOnly: 'ಸಸ್ಯಾಹಾರ ಮಾತ್ರ',
  stayAlcohol: 'ಮದ್ಯಕ್ಕೆ ಅನುಮತಿ ಇದೆ',
  stayHasRestaurant: 'ಇಲ್ಲಿ ಒಂದು ರೆಸ್ಟೋರೆಂಟ್ ಇದೆ',
  stayAddRoomType: 'ಕೊಠಡಿಯ ಬಗೆ ಸೇರಿಸಿ',
  roomsLiveNote:
    'ಸ್ಥಳ ಲೈವ್ ಇರುವಾಗ ಕೊಠಡಿಗಳ ಸಂಖ್ಯೆ ಮತ್ತು ಬಾಡಿಗೆಯನ್ನು ಮಾತ್ರ ಬದಲಿಸಬಹುದು. ಕೊಠಡಿಯ ಹೆಸರು, ಸೌಲಭ್ಯ ಬದಲಿಸಲು ಅಥವಾ ಕೊಠಡಿ ಸೇರಿಸಲು, ತೆಗೆಯಲು ಸದ್ಯಕ್ಕೆ ಸ್ಥಳವನ್ನು ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಿರಿ.',
  roomsTitle: 'ಕೊಠಡಿಗಳು',
  roomName: 'ನೀವು ಇದನ್ನು ಏನೆಂದು ಕರೆಯುತ್ತೀರಿ',
  roomSleeps: 'ಎಷ್ಟು ಜನ ಮಲಗಬಹುದು',
  roomCount: 'ಇಂತಹ ಎಷ್ಟು ಕೊಠಡಿಗಳಿವೆ',
  roomRate: 'ಒಂದು ರಾತ್ರಿಯ ಸಾಮಾನ್ಯ ಬಾಡಿಗೆ',
  roomAc: 'ಎಸಿ ಇರುವ',
  roomOffers: 'ನೀವು ಏನು ಒದಗಿಸುತ್ತೀರಿ',
  roomNameShort: 'ಕನಿಷ್ಠ ಎರಡು ಅಕ್ಷರಗಳ ಹೆಸರು',
  roomNameTaken: 'ಎರಡು ಕೊಠಡಿಗಳಿಗೆ ಇದೇ ಹೆಸರಿದೆ',
  roomGiveRate: 'ಒಂದು ರಾತ್ರಿಯ ಬಾಡಿಗೆ ನೀಡಿ',
  roomRange: (max) => `1 ರಿಂದ ${String(max)} ರ ನಡುವೆ`,
  // Here the noun does change: 1 gives 'ಅತಿಥಿ' and 2 gives 'ಅತಿಥಿಗಳು', so both branches are
  // needed.
  roomGuests: (n) => (n === 1 ? '1 ಅತಿಥಿ' : `${String(n)} ಅತಿಥಿಗಳು`),
  roomAddOne: 'ಕನಿಷ್ಠ ಒಂದು ಬಗೆಯ ಕೊಠಡಿ ಸೇರಿಸಿ',
  calendarInstantBook: 'ಕೇಳದೆಯೇ ಅತಿಥಿಗಳು ಬುಕಿಂಗ್ ಮಾಡಲಿ',
  calendarInstantUnknown:
    'ಮೊದಲು ನಿಮ್ಮ ಕ್ಯಾಲೆಂಡರ್ ತೆರೆಯಿರಿ. ತಕ್ಷಣದ ಬುಕಿಂಗ್ ಅತಿಥಿಗೆ ನೇರವಾಗಿ ಕೊಠಡಿ ಖಚಿತಪಡಿಸುತ್ತದೆ, ಹಾಗಾಗಿ ಕ್ಯಾಲೆಂಡರ್ ಸರಿಯಾಗಿರಬೇಕು.',
  calendarInstantKnown: 'ಅತಿಥಿಗೆ ತಕ್ಷಣ ಖಚಿತ ಕೊಠಡಿ ಸಿಗುತ್ತದೆ. ನಿಮ್ಮ ಕ್ಯಾಲೆಂಡರ್ ಸರಿಯಿದ್ದರೆ ಮಾತ್ರ ಇದನ್ನು ಆನ್ ಮಾಡಿ.',
  calendarLapsed: (date) =>
    `ತಾನಾಗಿ ಖಚಿತಪಡಿಸುತ್ತಿಲ್ಲ: ಕ್ಯಾಲೆಂಡರ್ ಕೊನೆಯದಾಗಿ ${date} ರಂದು ಪರಿಶೀಲಿಸಲಾಗಿತ್ತು. ನೀವು ಪರಿಶೀಲಿಸುವವರೆಗೆ ಅತಿಥಿಗಳು ವಿನಂತಿ ಮಾತ್ರ ಕಳುಹಿಸುತ್ತಾರೆ.`,
  calendarConfirmsUntil: (date) =>
    `${date} ರವರೆಗೆ ತಾನಾಗಿ ಖಚಿತಪಡಿಸುತ್ತದೆ. ಇದನ್ನು ಮುಂದುವರಿಸಲು ಒಂದು ರಾತ್ರಿ ಬದಲಿಸಿ ಅಥವಾ ಬಟನ್ ಒತ್ತಿ.`,
  calendarIsRight: 'ನನ್ನ ಕ್ಯಾಲೆಂಡರ್ ಸರಿಯಿದೆ',
  calendarLoadFailed: 'ನಿಮ್ಮ ಕ್ಯಾಲೆಂಡರ್ ತೆರೆಯಲಾಗಲಿಲ್ಲ. ಕೆಳಗಿನ ರಾತ್ರಿಗಳು ನೀವು ಇಟ್ಟಂತೆ ಇಲ್ಲದಿರಬಹುದು.',
  calendarNotSaved: 'ಇದನ್ನು ಉಳಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  calendarSaveRoomFirst: 'ಮೊದಲು ಈ ಕೊಠಡಿಯನ್ನು ಉಳಿಸಿ, ನಂತರ ಅದರ ರಾತ್ರಿಗಳನ್ನು ಬದಲಿಸಬಹುದು.',
});

// these texts load with the screens that use them
addAreaTexts({ en: stayCardsEn, hi: stayCardsHi, kn: stayCardsKn });
