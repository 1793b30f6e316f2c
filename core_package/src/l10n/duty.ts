/*
 * Holds the wording a driver meets around duty, in English, Hindi and Kannada, and registers it
 * with the app's shared strings. There are two groups: a small one for the location service and a
 * large one for the duty card, the disclosure and the ride offer. English tables are objects built
 * at load, while Hindi and Kannada are functions that build a table when called. Importing the
 * module has a side effect: the call at its end merges both groups per language and hands them to
 * addAreaTexts. Entries that depend on a number, a time or a setting name are functions returning
 * a finished sentence.
 */
import { addAreaTexts } from './app_strings';

/** Texts of the on-duty location service, read outside screens. */
export interface DutyServiceTexts {
  /**
   * Key names here must stay different from those in DutyTexts, because both groups are spread
   * into one object below and a repeated key would keep only the later value.
   */
  readonly dutyLocationChannel: string;
  readonly dutyServiceBody: string;
}

/**
 * Exported by itself, so code that needs just these two texts can read them without going through
 * the merged strings.
 */
export const dutyServiceEn: DutyServiceTexts = {
  dutyLocationChannel: 'Location while on duty',
  dutyServiceBody: 'Sharing your location while you are on duty. Do not swipe this app away.',
};

export const dutyServiceHi = (): DutyServiceTexts => ({
  dutyLocationChannel: 'ड्यूटी के दौरान लोकेशन',
  dutyServiceBody: 'ड्यूटी के दौरान आपकी लोकेशन साझा हो रही है। इस ऐप को स्वाइप करके बंद न करें।',
});

export const dutyServiceKn = (): DutyServiceTexts => ({
  dutyLocationChannel: 'ಡ್ಯೂಟಿಯಲ್ಲಿರುವಾಗ ಸ್ಥಳ',
  dutyServiceBody: 'ನೀವು ಡ್ಯೂಟಿಯಲ್ಲಿರುವಾಗ ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ಹಂಚಲಾಗುತ್ತಿದೆ. ಈ ಆ್ಯಪ್ ಅನ್ನು ಸ್ವೈಪ್ ಮಾಡಿ ಮುಚ್ಚಬೇಡಿ.',
});

/** Texts of driver duty: the duty card, its disclosure and the offer sheet. */
export interface DutyTexts {
  /**
   * Has the same wording as takingRides in all three languages, yet stays a key of its own: this
   * one is named as the label of the switch, the other as a state opposite notTakingRides.
   */
  readonly dutySwitchLabel: string;
  readonly takingRides: string;
  readonly notTakingRides: string;
  readonly offersOnlyWhileOn: string;
  readonly leaveAppOpen: string;
  /**
   * A function because the sentence changes with the count, not just the number in it. Each
   * language decides its own singular and plural.
   */
  readonly missedRides: (count: number) => string;
  readonly missedRidesBody: string;
  readonly takenOffDuty: string;
  readonly takenOffDutyBody: string;
  readonly noRideCanReach: string;
  /**
   * This and the next text give two different reasons for noRideCanReach: the kind of vehicle gets
   * rentals instead of rides, or no vehicle is currently on.
   */
  readonly noRideTwoWheeler: string;
  readonly noRideNoVehicle: string;
  readonly goToMyVehicles: string;
  readonly locationOffTitle: string;
  readonly locationOffBody: string;
  readonly preciseOffTitle: string;
  /**
   * Takes the name of the phone setting as an argument, so the sentence can quote whatever label
   * the caller passes instead of fixing one here.
   */
  readonly preciseOffBody: (setting: string) => string;
  readonly usePreciseLocation: string;
  readonly thisMonth: string;
  readonly lastMonth: string;
  readonly ridesWaiting: string;
  readonly tripCount: (count: number) => string;
  /**
   * Pairs with totalsPhoneNote: this one explains a total that was agreed and paid directly, the
   * other explains why there is no figure to show.
   */
  readonly totalsAgreedNote: string;
  readonly totalsPhoneNote: string;
  /**
   * Worded for a failed attempt to go on duty, so the state named is the one the driver remains
   * in. stillOnDuty is the mirror case, and swapping the two would tell drivers the wrong state.
   */
  readonly stillOffDuty: string;
  readonly stillOnDuty: string;
  readonly disclosureTitle: string;
  /**
   * Makes concrete promises about who sees the location and when sharing stops. A change to how
   * location is shared has to be reflected here in all three languages.
   */
  readonly disclosureBody: string;
  readonly goOnDuty: string;
  readonly rideOfferTitle: string;
  readonly takeIt: string;
  readonly passOffer: string;
  readonly offerFrom: string;
  readonly offerTo: string;
  readonly byTheHour: string;
  /**
   * Ends with a space in each language, so a value can be appended directly. Trimming it would run
   * the two together.
   */
  readonly pickupPrefix: string;
  /**
   * Takes a count of whole units already worked out by the caller; no rounding or clamping happens
   * in any of the three versions.
   */
  readonly secondsLeft: (count: number) => string;
  readonly offerFinished: string;
  readonly someoneElseTook: string;
  readonly offerConfirmed: string;
  /**
   * Receives the pickup time as finished text and inserts it unchanged, so formatting it for the
   * reader's language is up to the caller.
   */
  readonly confirmedLater: (time: string) => string;
  readonly aboutMinutesAway: (minutes: number) => string;
  readonly goWherePassengerAsks: string;
  readonly passengerCount: (count: number) => string;
  readonly fareEstimateNote: string;
  readonly hireFareNote: string;
  readonly takeFailed: string;
}

/**
 * Acts as the reference for meaning: the Hindi and Kannada tables below carry the same keys in the
 * same order, which makes them easy to compare side by side.
 */
export const dutyEn: DutyTexts = {
  dutySwitchLabel: 'Taking rides',
  takingRides: 'Taking rides',
  notTakingRides: 'Not taking rides',
  offersOnlyWhileOn: 'Offers only reach you while this is on.',
  leaveAppOpen:
    'Leave Tirvana Partner open in the background. If you swipe it away, your location stops and you are taken off duty within 15 minutes.',
  // Only 1 gets the singular. There is no wording for zero, so 0 gives "0 rides nobody took while
  // you were off"; 3 gives "3 rides nobody took while you were off".
  missedRides: (n) =>
    n === 1 ? '1 ride nobody took while you were off' : `${String(n)} rides nobody took while you were off`,
  missedRidesBody: 'They were in the places you take fares, for a vehicle like yours.',
  takenOffDuty: 'You were taken off duty',
  takenOffDutyBody:
    'Your phone stopped reporting for a while: the app was closed, or location or signal was lost. Turn it back on when you are ready.',
  noRideCanReach: 'No ride can reach you yet',
  noRideTwoWheeler:
    'Rides go to autos, cars, vans, tempos and buses. Two-wheelers and bicycles get rental requests instead.',
  noRideNoVehicle:
    'None of your vehicles is on the road — it is paused or waiting to be checked. Rides only go to a driver with a vehicle that is on.',
  goToMyVehicles: 'Go to my vehicles',
  locationOffTitle: 'Location is off, so offers will not reach you',
  locationOffBody: 'So a phone that is not reporting is not asked. It stops the moment you go off duty.',
  preciseOffTitle: 'Precise location is off, so you are asked last',
  // The quotation marks belong to the sentence, so the argument comes without its own. Passing
  // Precise ends the text with: turn on "Precise".
  preciseOffBody: (setting) =>
    `The app was allowed only your approximate location. In settings, open Location and turn on "${setting}".`,
  usePreciseLocation: 'Use precise location',
  thisMonth: 'This month',
  lastMonth: 'Last month',
  ridesWaiting: 'Rides waiting for you',
  // Zero is tested first and has its own phrase. So 0 gives "No trips yet", 1 gives "1 trip" and
  // 12 gives "12 trips". String(n) writes plain digits without grouping, so 1200 reads "1200
  // trips".
  tripCount: (n) => (n === 0 ? 'No trips yet' : n === 1 ? '1 trip' : `${String(n)} trips`),
  totalsAgreedNote: 'What you and your passengers agreed, paid to you directly. Tirvana does not hold it.',
  totalsPhoneNote: 'Agreed on the phone, so we do not have the figures.',
  stillOffDuty: 'Could not reach Tirvana, so you are still off duty. Check your signal and try again.',
  stillOnDuty: 'Could not reach Tirvana, so you are still on duty. Check your signal and try again.',
  disclosureTitle: 'Your location while you are on duty',
  disclosureBody:
    'While you are taking rides, this phone shares where it is. Tirvana uses it to send you the nearest rides, and the passenger on your trip sees your vehicle on a map until the trip ends. Nobody else sees it. It stops the moment you go off duty.',
  goOnDuty: 'Go on duty',
  rideOfferTitle: 'Ride offer',
  takeIt: 'Take it',
  passOffer: 'Pass',
  offerFrom: 'From',
  offerTo: 'To',
  byTheHour: 'By the hour',
  pickupPrefix: 'Pickup ',
  // The short unit avoids a plural form: 1 gives "1s left" and 12 gives "12s left". Zero gives "0s
  // left"; the finished state has separate wording in offerFinished.
  secondsLeft: (n) => `${String(n)}s left`,
  offerFinished: 'That offer has finished',
  someoneElseTook: 'Somebody else took that one',
  offerConfirmed: 'Confirmed',
  // The time sits in the middle of the sentence, so 6:30 PM gives "Confirmed. Pickup 6:30 PM — it
  // is in your bookings." An immediate pickup can use the shorter offerConfirmed.
  confirmedLater: (time) => `Confirmed. Pickup ${time} — it is in your bookings.`,
  // The abbreviation min serves for one and many alike, so 1 gives "About 1 min away" and 7 gives
  // "About 7 min away".
  aboutMinutesAway: (n) => `About ${String(n)} min away`,
  goWherePassengerAsks: 'Go where your passenger asks.',
  // Zero falls into the plural branch and would read "0 passengers".
  passengerCount: (n) => (n === 1 ? '1 passenger' : `${String(n)} passengers`),
  fareEstimateNote: 'An estimate, not a price. It is here so you know when a quote is out of line.',
  hireFareNote: 'Published price for this hire',
  takeFailed: 'That did not go through. Try again.',
};

/**
 * Builds a new object, including new text functions, on each call. A caller that needs a stable
 * reference has to keep the result.
 */
export const dutyHi = (): DutyTexts => ({
  dutySwitchLabel: 'सवारियाँ ले रहे हैं',
  takingRides: 'सवारियाँ ले रहे हैं',
  notTakingRides: 'सवारियाँ नहीं ले रहे',
  offersOnlyWhileOn: 'ऑफ़र आप तक तभी पहुँचते हैं जब यह चालू हो।',
  leaveAppOpen:
    'तिरवाना पार्टनर को बैकग्राउंड में खुला रहने दें। अगर आप इसे स्वाइप करके हटा देंगे, तो आपकी लोकेशन रुक जाएगी और 15 मिनट के अंदर आपको ड्यूटी से हटा दिया जाएगा।',
  // The two sentences differ in more than the noun: the relative word also changes from जिसे to
  // जिन्हें, which is why whole sentences are kept instead of a swapped word.
  missedRides: (n) =>
    n === 1
      ? '1 सवारी जिसे आपके ड्यूटी से बाहर रहते किसी ने नहीं लिया'
      : `${String(n)} सवारियाँ जिन्हें आपके ड्यूटी से बाहर रहते किसी ने नहीं लिया`,
  missedRidesBody: 'ये उन्हीं जगहों पर थीं जहाँ आप सवारी लेते हैं, आपकी जैसी गाड़ी के लिए।',
  takenOffDuty: 'आपको ड्यूटी से हटा दिया गया',
  takenOffDutyBody:
    'आपके फ़ोन ने कुछ देर तक लोकेशन नहीं भेजी: ऐप बंद हो गया था, या लोकेशन या सिग्नल चला गया था। जब तैयार हों, इसे फिर से चालू करें।',
  noRideCanReach: 'अभी कोई सवारी आप तक नहीं पहुँचेगी',
  noRideTwoWheeler:
    'सवारियाँ ऑटो, कार, वैन, टेम्पो और बस को जाती हैं। दोपहिया और साइकिल को इसकी जगह किराये के अनुरोध मिलते हैं।',
  noRideNoVehicle:
    'आपकी कोई भी गाड़ी सड़क पर नहीं है — वह रुकी हुई है या जाँच का इंतज़ार कर रही है। सवारियाँ सिर्फ़ उसी ड्राइवर को जाती हैं जिसकी गाड़ी चालू हो।',
  goToMyVehicles: 'मेरी गाड़ियाँ देखें',
  locationOffTitle: 'लोकेशन बंद है, इसलिए ऑफ़र आप तक नहीं पहुँचेंगे',
  locationOffBody: 'जो फ़ोन लोकेशन नहीं भेज रहा, उससे पूछा नहीं जाता। ड्यूटी से बाहर होते ही लोकेशन भेजना बंद हो जाता है।',
  preciseOffTitle: 'सटीक लोकेशन बंद है, इसलिए आपसे सबसे आख़िर में पूछा जाता है',
  // Same contract as the English text: the setting name arrives without quotes and is shown
  // exactly as passed.
  preciseOffBody: (setting) =>
    `ऐप को सिर्फ़ आपकी अनुमानित लोकेशन की अनुमति मिली है। सेटिंग्स में लोकेशन खोलें और "${setting}" चालू करें।`,
  usePreciseLocation: 'सटीक लोकेशन का उपयोग करें',
  thisMonth: 'इस महीने',
  lastMonth: 'पिछले महीने',
  ridesWaiting: 'आपके लिए इंतज़ार कर रही सवारियाँ',
  // The noun is the same for one and many, so 1 gives "1 सफ़र" and 5 gives "5 सफ़र". Only zero
  // reads differently.
  tripCount: (n) => (n === 0 ? 'अभी कोई सफ़र नहीं' : n === 1 ? '1 सफ़र' : `${String(n)} सफ़र`),
  totalsAgreedNote: 'आपने और आपकी सवारियों ने जो तय किया, वह सीधे आपको मिला। तिरवाना इसे अपने पास नहीं रखता।',
  totalsPhoneNote: 'फ़ोन पर तय हुआ, इसलिए हमारे पास इसके आँकड़े नहीं हैं।',
  stillOffDuty: 'तिरवाना से संपर्क नहीं हो सका, इसलिए आप अभी भी ड्यूटी से बाहर हैं। सिग्नल देखें और फिर कोशिश करें।',
  stillOnDuty: 'तिरवाना से संपर्क नहीं हो सका, इसलिए आप अभी भी ड्यूटी पर हैं। सिग्नल देखें और फिर कोशिश करें।',
  disclosureTitle: 'ड्यूटी पर रहते हुए आपकी लोकेशन',
  disclosureBody:
    'जब आप सवारियाँ ले रहे होते हैं, यह फ़ोन बताता रहता है कि वह कहाँ है। तिरवाना इससे आपको सबसे पास की सवारियाँ भेजता है, और आपके सफ़र की सवारी सफ़र ख़त्म होने तक नक्शे पर आपकी गाड़ी देखती है। और कोई इसे नहीं देखता। ड्यूटी से बाहर होते ही यह बंद हो जाता है।',
  goOnDuty: 'ड्यूटी शुरू करें',
  rideOfferTitle: 'सवारी ऑफ़र',
  takeIt: 'ले लें',
  passOffer: 'छोड़ें',
  offerFrom: 'कहाँ से',
  offerTo: 'कहाँ तक',
  byTheHour: 'घंटे के हिसाब से',
  pickupPrefix: 'पिकअप ',
  // से. is a shortened word for seconds, and its full stop is part of the abbreviation, not the
  // end of a sentence.
  secondsLeft: (n) => `${String(n)} से. बचे`,
  offerFinished: 'वह ऑफ़र ख़त्म हो गया',
  someoneElseTook: 'वह किसी और ने ले ली',
  offerConfirmed: 'पक्का हो गया',
  // The verb है follows the time here, so the argument must be a bare time and not a phrase with
  // its own verb.
  confirmedLater: (time) => `पक्का हो गया। पिकअप ${time} है — यह आपकी बुकिंग में है।`,
  aboutMinutesAway: (n) => `लगभग ${String(n)} मिनट दूर`,
  goWherePassengerAsks: 'जहाँ आपकी सवारी कहे, वहाँ जाएँ।',
  // यात्री keeps its form after a number, so both branches give the same pattern: "1 यात्री" and
  // "4 यात्री".
  passengerCount: (n) => (n === 1 ? '1 यात्री' : `${String(n)} यात्री`),
  fareEstimateNote:
    'यह अंदाज़ा है, क़ीमत नहीं। यह इसलिए दिखाया गया है ताकि कोई भाव बहुत ज़्यादा या बहुत कम हो तो आपको पता चल जाए।',
  hireFareNote: 'इस किराये की तय की गई क़ीमत',
  takeFailed: 'यह नहीं हो पाया। फिर से कोशिश करें।',
});

/**
 * Bound by the same return type as the Hindi table, so a key added to DutyTexts fails to compile
 * here until it has a Kannada text.
 */
export const dutyKn = (): DutyTexts => ({
  dutySwitchLabel: 'ರೈಡ್ ತೆಗೆದುಕೊಳ್ಳುತ್ತಿದ್ದೀರಿ',
  takingRides: 'ರೈಡ್ ತೆಗೆದುಕೊಳ್ಳುತ್ತಿದ್ದೀರಿ',
  notTakingRides: 'ರೈಡ್ ತೆಗೆದುಕೊಳ್ಳುತ್ತಿಲ್ಲ',
  offersOnlyWhileOn: 'ಇದು ಆನ್ ಇರುವಾಗ ಮಾತ್ರ ಆಫರ್‌ಗಳು ನಿಮ್ಮನ್ನು ತಲುಪುತ್ತವೆ.',
  leaveAppOpen:
    'ತಿರ್ವಾನ ಪಾರ್ಟ್ನರ್ ಅನ್ನು ಹಿನ್ನೆಲೆಯಲ್ಲಿ ತೆರೆದೇ ಇಡಿ. ನೀವು ಅದನ್ನು ಸ್ವೈಪ್ ಮಾಡಿ ತೆಗೆದರೆ, ನಿಮ್ಮ ಸ್ಥಳ ನಿಲ್ಲುತ್ತದೆ ಮತ್ತು 15 ನಿಮಿಷಗಳಲ್ಲಿ ನಿಮ್ಮನ್ನು ಡ್ಯೂಟಿಯಿಂದ ತೆಗೆಯಲಾಗುತ್ತದೆ.',
  // The number stands near the end in Kannada, after the clause about being off duty. That is why
  // the count is passed into the sentence and not put in front of it.
  missedRides: (n) =>
    n === 1
      ? 'ನೀವು ಡ್ಯೂಟಿಯಲ್ಲಿ ಇಲ್ಲದಾಗ ಯಾರೂ ತೆಗೆದುಕೊಳ್ಳದ 1 ರೈಡ್'
      : `ನೀವು ಡ್ಯೂಟಿಯಲ್ಲಿ ಇಲ್ಲದಾಗ ಯಾರೂ ತೆಗೆದುಕೊಳ್ಳದ ${String(n)} ರೈಡ್‌ಗಳು`,
  missedRidesBody: 'ಅವು ನೀವು ರೈಡ್ ತೆಗೆದುಕೊಳ್ಳುವ ಸ್ಥಳಗಳಲ್ಲೇ ಇದ್ದವು, ನಿಮ್ಮಂತಹ ವಾಹನಕ್ಕಾಗಿ.',
  takenOffDuty: 'ನಿಮ್ಮನ್ನು ಡ್ಯೂಟಿಯಿಂದ ತೆಗೆಯಲಾಗಿದೆ',
  takenOffDutyBody:
    'ನಿಮ್ಮ ಫೋನ್ ಸ್ವಲ್ಪ ಹೊತ್ತು ಸ್ಥಳ ಕಳುಹಿಸಲಿಲ್ಲ: ಆ್ಯಪ್ ಮುಚ್ಚಲಾಗಿತ್ತು, ಅಥವಾ ಸ್ಥಳ ಅಥವಾ ಸಿಗ್ನಲ್ ಹೋಗಿತ್ತು. ಸಿದ್ಧವಾದಾಗ ಮತ್ತೆ ಆನ್ ಮಾಡಿ.',
  noRideCanReach: 'ಇನ್ನೂ ಯಾವ ರೈಡ್ ನಿಮ್ಮನ್ನು ತಲುಪುವುದಿಲ್ಲ',
  noRideTwoWheeler:
    'ರೈಡ್‌ಗಳು ಆಟೋ, ಕಾರು, ವ್ಯಾನ್, ಟೆಂಪೋ ಮತ್ತು ಬಸ್‌ಗಳಿಗೆ ಹೋಗುತ್ತವೆ. ದ್ವಿಚಕ್ರ ವಾಹನಗಳು ಮತ್ತು ಸೈಕಲ್‌ಗಳಿಗೆ ಬದಲಿಗೆ ಬಾಡಿಗೆ ವಿನಂತಿಗಳು ಬರುತ್ತವೆ.',
  noRideNoVehicle:
    'ನಿಮ್ಮ ಯಾವ ವಾಹನವೂ ರಸ್ತೆಯಲ್ಲಿಲ್ಲ — ಅದನ್ನು ನಿಲ್ಲಿಸಲಾಗಿದೆ ಅಥವಾ ಪರಿಶೀಲನೆಗೆ ಕಾಯುತ್ತಿದೆ. ಆನ್ ಇರುವ ವಾಹನ ಹೊಂದಿರುವ ಚಾಲಕರಿಗೆ ಮಾತ್ರ ರೈಡ್‌ಗಳು ಹೋಗುತ್ತವೆ.',
  goToMyVehicles: 'ನನ್ನ ವಾಹನಗಳಿಗೆ ಹೋಗಿ',
  locationOffTitle: 'ಸ್ಥಳ ಆಫ್ ಆಗಿದೆ, ಹಾಗಾಗಿ ಆಫರ್‌ಗಳು ನಿಮ್ಮನ್ನು ತಲುಪುವುದಿಲ್ಲ',
  locationOffBody: 'ಸ್ಥಳ ಕಳುಹಿಸದ ಫೋನ್‌ಗೆ ಕೇಳಲಾಗುವುದಿಲ್ಲ. ನೀವು ಡ್ಯೂಟಿಯಿಂದ ಹೊರಬಂದ ಕ್ಷಣವೇ ಸ್ಥಳ ಕಳುಹಿಸುವುದು ನಿಲ್ಲುತ್ತದೆ.',
  preciseOffTitle: 'ನಿಖರ ಸ್ಥಳ ಆಫ್ ಆಗಿದೆ, ಹಾಗಾಗಿ ನಿಮ್ಮನ್ನು ಕೊನೆಯಲ್ಲಿ ಕೇಳಲಾಗುತ್ತದೆ',
  preciseOffBody: (setting) =>
    `ಆ್ಯಪ್‌ಗೆ ನಿಮ್ಮ ಅಂದಾಜು ಸ್ಥಳಕ್ಕೆ ಮಾತ್ರ ಅನುಮತಿ ಸಿಕ್ಕಿದೆ. ಸೆಟ್ಟಿಂಗ್ಸ್‌ನಲ್ಲಿ ಸ್ಥಳ ತೆರೆದು "${setting}" ಆನ್ ಮಾಡಿ.`,
  usePreciseLocation: 'ನಿಖರ ಸ್ಥಳವನ್ನು ಬಳಸಿ',
  thisMonth: 'ಈ ತಿಂಗಳು',
  lastMonth: 'ಕಳೆದ ತಿಂಗಳು',
  ridesWaiting: 'ನಿಮಗಾಗಿ ಕಾಯುತ್ತಿರುವ ರೈಡ್ಗಳು',
  // Three forms as in English, with the plural ending ಗಳು added to the noun from 2 upwards.
  tripCount: (n) => (n === 0 ? 'ಇನ್ನೂ ಪ್ರಯಾಣಗಳಿಲ್ಲ' : n === 1 ? '1 ಪ್ರಯಾಣ' : `${String(n)} ಪ್ರಯಾಣಗಳು`),
  totalsAgreedNote: 'ನೀವು ಮತ್ತು ನಿಮ್ಮ ಪ್ರಯಾಣಿಕರು ಒಪ್ಪಿದ್ದು, ನೇರವಾಗಿ ನಿಮಗೆ ಪಾವತಿಯಾಗಿದೆ. ತಿರ್ವಾನ ಅದನ್ನು ಇಟ್ಟುಕೊಳ್ಳುವುದಿಲ್ಲ.',
  totalsPhoneNote: 'ಫೋನ್‌ನಲ್ಲಿ ಒಪ್ಪಲಾಗಿದೆ, ಹಾಗಾಗಿ ನಮ್ಮ ಬಳಿ ಅಂಕಿಅಂಶಗಳಿಲ್ಲ.',
  stillOffDuty: 'ತಿರ್ವಾನವನ್ನು ಸಂಪರ್ಕಿಸಲಾಗಲಿಲ್ಲ, ಹಾಗಾಗಿ ನೀವು ಇನ್ನೂ ಡ್ಯೂಟಿಯಿಂದ ಹೊರಗಿದ್ದೀರಿ. ಸಿಗ್ನಲ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  stillOnDuty: 'ತಿರ್ವಾನವನ್ನು ಸಂಪರ್ಕಿಸಲಾಗಲಿಲ್ಲ, ಹಾಗಾಗಿ ನೀವು ಇನ್ನೂ ಡ್ಯೂಟಿಯಲ್ಲಿದ್ದೀರಿ. ಸಿಗ್ನಲ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  disclosureTitle: 'ಡ್ಯೂಟಿಯಲ್ಲಿರುವಾಗ ನಿಮ್ಮ ಸ್ಥಳ',
  disclosureBody:
    'ನೀವು ರೈಡ್ ತೆಗೆದುಕೊಳ್ಳುತ್ತಿರುವಾಗ, ಈ ಫೋನ್ ತಾನು ಎಲ್ಲಿದೆ ಎಂದು ಹಂಚಿಕೊಳ್ಳುತ್ತದೆ. ತಿರ್ವಾನ ಅದರಿಂದ ನಿಮಗೆ ಹತ್ತಿರದ ರೈಡ್‌ಗಳನ್ನು ಕಳುಹಿಸುತ್ತದೆ, ಮತ್ತು ನಿಮ್ಮ ಪ್ರಯಾಣದ ಪ್ರಯಾಣಿಕರು ಪ್ರಯಾಣ ಮುಗಿಯುವವರೆಗೆ ನಕ್ಷೆಯಲ್ಲಿ ನಿಮ್ಮ ವಾಹನವನ್ನು ನೋಡುತ್ತಾರೆ. ಬೇರೆ ಯಾರೂ ಅದನ್ನು ನೋಡುವುದಿಲ್ಲ. ನೀವು ಡ್ಯೂಟಿಯಿಂದ ಹೊರಬಂದ ಕ್ಷಣವೇ ಅದು ನಿಲ್ಲುತ್ತದೆ.',
  goOnDuty: 'ಡ್ಯೂಟಿ ಆರಂಭಿಸಿ',
  rideOfferTitle: 'ರೈಡ್ ಆಫರ್',
  takeIt: 'ತೆಗೆದುಕೊಳ್ಳಿ',
  passOffer: 'ಬೇಡ',
  offerFrom: 'ಎಲ್ಲಿಂದ',
  offerTo: 'ಎಲ್ಲಿಗೆ',
  byTheHour: 'ಗಂಟೆಯ ಲೆಕ್ಕದಲ್ಲಿ',
  pickupPrefix: 'ಪಿಕಪ್ ',
  // Uses a shortened word for seconds, so one text fits each count.
  secondsLeft: (n) => `${String(n)} ಸೆ. ಉಳಿದಿದೆ`,
  offerFinished: 'ಆ ಆಫರ್ ಮುಗಿದಿದೆ',
  someoneElseTook: 'ಅದನ್ನು ಬೇರೊಬ್ಬರು ತೆಗೆದುಕೊಂಡರು',
  offerConfirmed: 'ಖಚಿತವಾಗಿದೆ',
  // The dash and the closing clause follow the time, as in the English sentence, so the same time
  // text fits both.
  confirmedLater: (time) => `ದೃಢಪಟ್ಟಿದೆ. ಪಿಕಪ್ ${time} — ಅದು ನಿಮ್ಮ ಬುಕಿಂಗ್ಗಳಲ್ಲಿದೆ.`,
  aboutMinutesAway: (n) => `ಸುಮಾರು ${String(n)} ನಿಮಿಷ ದೂರ`,
  goWherePassengerAsks: 'ನಿಮ್ಮ ಪ್ರಯಾಣಿಕರು ಹೇಳಿದಲ್ಲಿಗೆ ಹೋಗಿ.',
  // One and many differ here, unlike in Hindi: 1 takes ಪ್ರಯಾಣಿಕ, other counts take ಪ್ರಯಾಣಿಕರು.
  passengerCount: (n) => (n === 1 ? '1 ಪ್ರಯಾಣಿಕ' : `${String(n)} ಪ್ರಯಾಣಿಕರು`),
  fareEstimateNote: 'ಇದು ಅಂದಾಜು, ಬೆಲೆಯಲ್ಲ. ಯಾವುದಾದರೂ ದರ ಸರಿಯಿಲ್ಲದಿದ್ದರೆ ನಿಮಗೆ ತಿಳಿಯಲೆಂದು ಇದು ಇಲ್ಲಿದೆ.',
  hireFareNote: 'ಈ ಬಾಡಿಗೆಗೆ ಪ್ರಕಟಿಸಿದ ಬೆಲೆ',
  takeFailed: 'ಅದು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
});

// these texts load with the screens that use them
addAreaTexts({
  en: { ...dutyServiceEn, ...dutyEn },
  // Wrapped in an arrow function so that neither Hindi table is built at import time. Calling the
  // two functions directly here would build them even when the language is not used.
  hi: () => ({ ...dutyServiceHi(), ...dutyHi() }),
  // Spreads the service texts first and the duty texts second, as the other languages do. The two
  // key sets do not overlap, so the order changes nothing at present.
  kn: () => ({ ...dutyServiceKn(), ...dutyKn() }),
});
