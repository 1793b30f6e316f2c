/*
 * Holds the wording of the shop and vehicle cards in English, Hindi and Kannada, and registers it
 * as a side effect of being imported. One interface fixes the set of texts, so the compiler
 * rejects a language that lacks one. English is a ready object, while Hindi and Kannada are
 * functions that are passed on uncalled at the end of the module. That last call has to stay below
 * the three constants, because a const cannot be read before its declaration has run. A type-only
 * import is erased by TypeScript and would register nothing.
 */
import { addAreaTexts } from './app_strings';
/** The shop's and the vehicle's own cards in the listing editor. */
export interface ShopVehicleCardTexts {
  readonly shopCategoriesHint: string;
  readonly shopHowToPay: string;
  readonly shopPricesQuestion: string;
  /**
   * The third state beside fixed and bargain: no answer yet. The text promises that visitors are
   * told neither, so an unanswered question must not reach them as a default of either kind.
   */
  readonly shopPricesUnanswered: string;
  readonly shopPricesFixed: string;
  readonly shopPricesBargain: string;
  /**
   * Takes the count first and the limit second in all three languages, whatever order the sentence
   * puts them in. Both are numbers, so the compiler will not notice a call that swaps them.
   */
  readonly shopProductsCount: (count: number, limit: number) => string;
  readonly shopProductsNone: string;
  /**
   * Makes two promises the app has to keep: products stay editable while the shop is live, and a
   * new photo is held back from visitors until it has been checked.
   */
  readonly shopProductsLiveNote: string;
  readonly shopProductsSeeAll: string;
  readonly shopProductsAdd: string;
  readonly vehicleKindHeading: string;
  readonly vehicleWhichOne: string;
  /**
   * Describes a vehicle that visitors ride themselves, with the price agreed between the two
   * sides. It would mislead on a vehicle that comes with a driver.
   */
  readonly vehicleRentedNote: string;
  readonly vehiclePlate: string;
  readonly vehiclePlateWrong: string;
  readonly vehicleNoPlate: string;
  readonly vehicleModel: string;
  readonly vehicleSeats: string;
  readonly vehicleAc: string;
  readonly vehiclePlatePhoto: string;
  /**
   * This label and the two after it name what expires but carry no date, so the date has to be
   * shown beside them.
   */
  readonly vehiclePermitEnds: string;
  readonly vehicleRcEnds: string;
  readonly vehicleInsuranceEnds: string;
}

/**
 * The parameters of the function below need no type annotations, since they are inferred from
 * ShopVehicleCardTexts.
 */
export const shopVehicleCardsEn: ShopVehicleCardTexts = {
  shopCategoriesHint: 'Tick at least one. Visitors find shops by these.',
  shopHowToPay: 'How visitors can pay',
  shopPricesQuestion: 'Are prices fixed, or open to bargaining?',
  shopPricesUnanswered: 'Not answered yet. Visitors are told neither until you say.',
  shopPricesFixed: 'Fixed: the price on the label is the price',
  shopPricesBargain: 'Open to bargaining',
  // String() adds no digit grouping and does no rounding: 3 and 20 give "3 of 20 products", and
  // 1000 would appear as "1000".
  shopProductsCount: (count, limit) => `${String(count)} of ${String(limit)} products`,
  shopProductsNone: 'Add at least one thing you sell. A shop page with nothing on it is a walk for nothing.',
  shopProductsLiveNote:
    'Products can be added and changed while the shop is live. A new photo is checked before visitors see it.',
  shopProductsSeeAll: 'See and change all products',
  shopProductsAdd: 'Add a product',
  vehicleKindHeading: 'What kind of vehicle',
  vehicleWhichOne: 'Which one exactly',
  vehicleRentedNote:
    'Visitors rent this and ride it themselves. They ask for a pickup time and a return time, and you agree the price with them.',
  vehiclePlate: 'Number plate',
  vehiclePlateWrong: 'That does not look like a number plate',
  vehicleNoPlate: 'A bicycle needs no number plate.',
  vehicleModel: 'Make and model',
  vehicleSeats: 'Seats for passengers',
  vehicleAc: 'Air conditioned',
  vehiclePlatePhoto: 'One photo with the number plate readable',
  vehiclePermitEnds: 'Permit runs out',
  vehicleRcEnds: 'RC runs out',
  vehicleInsuranceEnds: 'Insurance runs out',
};

/**
 * Built on call, so the Hindi texts cost nothing until something asks for them.
 */
export const shopVehicleCardsHi = (): ShopVehicleCardTexts => ({
  shopCategoriesHint: 'कम से कम एक चुनें। यात्री इन्हीं से दुकानें ढूँढते हैं।',
  shopHowToPay: 'यात्री कैसे भुगतान कर सकते हैं',
  shopPricesQuestion: 'दाम तय हैं, या मोल-भाव हो सकता है?',
  shopPricesUnanswered: 'अभी जवाब नहीं दिया। जब तक आप न बताएँ, यात्रियों को कुछ नहीं बताया जाता।',
  shopPricesFixed: 'तय: लेबल पर जो दाम है, वही दाम है',
  shopPricesBargain: 'मोल-भाव हो सकता है',
  // Hindi names the limit before the count, so the placeholders are reversed while the parameters
  // are not: count 3 and limit 20 give "20 में से 3 सामान".
  shopProductsCount: (count, limit) => `${String(limit)} में से ${String(count)} सामान`,
  shopProductsNone: 'कम से कम एक चीज़ जोड़ें जो आप बेचते हैं। ख़ाली दुकान का पेज देखकर आना बेकार का चक्कर है।',
  shopProductsLiveNote:
    'दुकान लाइव रहते हुए भी सामान जोड़े और बदले जा सकते हैं। नई फ़ोटो यात्रियों को दिखने से पहले जाँची जाती है।',
  shopProductsSeeAll: 'सारे सामान देखें और बदलें',
  shopProductsAdd: 'सामान जोड़ें',
  vehicleKindHeading: 'कैसी गाड़ी है',
  vehicleWhichOne: 'ठीक-ठीक कौन-सी',
  vehicleRentedNote: 'यात्री इसे किराये पर लेकर ख़ुद चलाते हैं। वे लेने और लौटाने का समय माँगते हैं, और दाम आप उनसे तय करते हैं।',
  vehiclePlate: 'नंबर प्लेट',
  vehiclePlateWrong: 'यह नंबर प्लेट जैसा नहीं लगता',
  vehicleNoPlate: 'साइकिल को नंबर प्लेट की ज़रूरत नहीं।',
  vehicleModel: 'कंपनी और मॉडल',
  vehicleSeats: 'सवारियों की सीटें',
  vehicleAc: 'एसी वाली',
  vehiclePlatePhoto: 'एक फ़ोटो जिसमें नंबर प्लेट साफ़ पढ़ी जा सके',
  vehiclePermitEnds: 'परमिट की मियाद',
  vehicleRcEnds: 'आरसी की मियाद',
  vehicleInsuranceEnds: 'बीमे की मियाद',
});

/**
 * Each call builds a fresh object, so two results are not equal by reference even though their
 * texts are the same.
 */
export const shopVehicleCardsKn = (): ShopVehicleCardTexts => ({
  shopCategoriesHint: 'ಕನಿಷ್ಠ ಒಂದನ್ನು ಆರಿಸಿ. ಪ್ರವಾಸಿಗರು ಇವುಗಳಿಂದಲೇ ಅಂಗಡಿಗಳನ್ನು ಹುಡುಕುತ್ತಾರೆ.',
  shopHowToPay: 'ಪ್ರವಾಸಿಗರು ಹೇಗೆ ಪಾವತಿಸಬಹುದು',
  shopPricesQuestion: 'ಬೆಲೆಗಳು ನಿಗದಿಯೇ, ಅಥವಾ ಚೌಕಾಸಿ ಮಾಡಬಹುದೇ?',
  shopPricesUnanswered: 'ಇನ್ನೂ ಉತ್ತರಿಸಿಲ್ಲ. ನೀವು ಹೇಳುವವರೆಗೆ ಪ್ರವಾಸಿಗರಿಗೆ ಯಾವುದನ್ನೂ ತಿಳಿಸುವುದಿಲ್ಲ.',
  shopPricesFixed: 'ನಿಗದಿ: ಲೇಬಲ್‌ನಲ್ಲಿರುವ ಬೆಲೆಯೇ ಬೆಲೆ',
  shopPricesBargain: 'ಚೌಕಾಸಿ ಮಾಡಬಹುದು',
  // Reversed like the Hindi one: count 3 and limit 20 give "20 ರಲ್ಲಿ 3 ವಸ್ತುಗಳು". Putting the
  // placeholders in the English order would say that 20 out of 3 are filled.
  shopProductsCount: (count, limit) => `${String(limit)} ರಲ್ಲಿ ${String(count)} ವಸ್ತುಗಳು`,
  shopProductsNone: 'ನೀವು ಮಾರುವ ಕನಿಷ್ಠ ಒಂದು ವಸ್ತುವನ್ನು ಸೇರಿಸಿ. ಏನೂ ಇಲ್ಲದ ಅಂಗಡಿ ಪುಟ ನೋಡಿ ಬರುವುದು ವ್ಯರ್ಥ ಅಲೆದಾಟ.',
  shopProductsLiveNote:
    'ಅಂಗಡಿ ಲೈವ್ ಇರುವಾಗಲೂ ವಸ್ತುಗಳನ್ನು ಸೇರಿಸಬಹುದು, ಬದಲಿಸಬಹುದು. ಹೊಸ ಫೋಟೋವನ್ನು ಪ್ರವಾಸಿಗರಿಗೆ ಕಾಣುವ ಮೊದಲು ಪರಿಶೀಲಿಸಲಾಗುತ್ತದೆ.',
  shopProductsSeeAll: 'ಎಲ್ಲಾ ವಸ್ತುಗಳನ್ನು ನೋಡಿ, ಬದಲಿಸಿ',
  shopProductsAdd: 'ವಸ್ತು ಸೇರಿಸಿ',
  vehicleKindHeading: 'ಯಾವ ರೀತಿಯ ವಾಹನ',
  vehicleWhichOne: 'ನಿಖರವಾಗಿ ಯಾವುದು',
  vehicleRentedNote:
    'ಪ್ರವಾಸಿಗರು ಇದನ್ನು ಬಾಡಿಗೆಗೆ ಪಡೆದು ತಾವೇ ಓಡಿಸುತ್ತಾರೆ. ಪಡೆಯುವ ಮತ್ತು ಹಿಂದಿರುಗಿಸುವ ಸಮಯ ಕೇಳುತ್ತಾರೆ, ಬೆಲೆಯನ್ನು ನೀವು ಅವರೊಂದಿಗೆ ಒಪ್ಪಿಕೊಳ್ಳುತ್ತೀರಿ.',
  vehiclePlate: 'ನಂಬರ್ ಪ್ಲೇಟ್',
  vehiclePlateWrong: 'ಇದು ನಂಬರ್ ಪ್ಲೇಟ್‌ನಂತೆ ಕಾಣುತ್ತಿಲ್ಲ',
  vehicleNoPlate: 'ಸೈಕಲ್‌ಗೆ ನಂಬರ್ ಪ್ಲೇಟ್ ಬೇಕಿಲ್ಲ.',
  vehicleModel: 'ಕಂಪನಿ ಮತ್ತು ಮಾದರಿ',
  vehicleSeats: 'ಪ್ರಯಾಣಿಕರ ಆಸನಗಳು',
  vehicleAc: 'ಎಸಿ ಇದೆ',
  vehiclePlatePhoto: 'ನಂಬರ್ ಪ್ಲೇಟ್ ಓದುವಂತಿರುವ ಒಂದು ಫೋಟೋ',
  vehiclePermitEnds: 'ಪರ್ಮಿಟ್ ಅವಧಿ ಮುಗಿಯುವ ದಿನ',
  vehicleRcEnds: 'ಆರ್‌ಸಿ ಅವಧಿ ಮುಗಿಯುವ ದಿನ',
  vehicleInsuranceEnds: 'ವಿಮೆಯ ಅವಧಿ ಮುಗಿಯುವ ದಿನ',
});

// these texts load with the screens that use them
addAreaTexts({ en: shopVehicleCardsEn, hi: shopVehicleCardsHi, kn: shopVehicleCardsKn });
