// Every row of the option-label tables, written out from the product's wording: key, English, Hindi, Kannada.

export type LabelRow = readonly [key: string, en: string, hi: string, kn: string];

/**
 * Row order counts here: the label tests compare these keys with OptionKeys.area as an ordered
 * list, so moving a row on one side alone fails. A key may differ from its wording, as "other"
 * reads "Elsewhere".
 */
export const areaRows: readonly LabelRow[] = [
  ['sildu_bazaar', 'Sildu Bazaar', 'सिल्दू बाज़ार', 'ಸಿಲ್ದು ಬಜಾರ್'],
  ['samvelpur_gaddi', 'Samvelpur Gaddi', 'सम्वेलपुर गड्डी', 'ಸಮ್ವೇಲಪುರ ಗಡ್ಡಿ'],
  ['rendapuri', 'Rendapuri', 'रेंडापुरी', 'ರೆಂಡಾಪುರಿ'],
  ['tolumbra', 'Tolumbra', 'तोलुम्ब्रा', 'ತೊಲುಂಬ್ರಾ'],
  ['kandroop', 'Kandroop', 'कांद्रूप', 'ಕಾಂದ್ರೂಪ್'],
  ['other', 'Elsewhere', 'कहीं और', 'ಬೇರೆಡೆ'],
];

/**
 * The key for an ordinary car is "cab", although its text is "Car". There is no "car" row, and the
 * tests use that key as an unknown one that must come back unchanged.
 */
export const vehicleTypeRows: readonly LabelRow[] = [
  ['auto', 'Auto', 'ऑटो', 'ಆಟೋ'],
  ['e_auto', 'Electric auto', 'बिजली वाला ऑटो', 'ವಿದ್ಯುತ್ ಆಟೋ'],
  ['cab', 'Car', 'कार', 'ಕಾರು'],
  ['suv', 'SUV', 'एसयूवी', 'ಎಸ್ಯುವಿ'],
  ['van', 'Van', 'वैन', 'ವ್ಯಾನ್'],
  ['tempo', 'Tempo traveller', 'टेम्पो ट्रैवलर', 'ಟೆಂಪೋ ಟ್ರಾವೆಲರ್'],
  ['bus', 'Bus', 'बस', 'ಬಸ್'],
  ['bike', 'Two-wheeler', 'दोपहिया', 'ದ್ವಿಚಕ್ರ ವಾಹನ'],
  ['cycle', 'Bicycle', 'साइकिल', 'ಸೈಕಲ್'],
];

/**
 * Some keys also occur among the vehicle types, but a lookup searches one table only: "auto" reads
 * "Autos" here and "Auto" there. The Hindi text can be the same in both, as it is for "auto".
 */
export const vehicleCategoryRows: readonly LabelRow[] = [
  ['auto', 'Autos', 'ऑटो', 'ಆಟೋಗಳು'],
  ['car', 'Cars', 'कारें', 'ಕಾರುಗಳು'],
  ['van', 'Vans', 'वैन', 'ವ್ಯಾನ್ಗಳು'],
  ['bus', 'Buses', 'बसें', 'ಬಸ್ಗಳು'],
  ['two_wheeler', 'Two-wheelers', 'दोपहिया', 'ದ್ವಿಚಕ್ರ ವಾಹನಗಳು'],
  ['cycle', 'Cycles', 'साइकिलें', 'ಸೈಕಲ್ಗಳು'],
];

/**
 * Each row becomes one test case that checks its three languages together, so a new property type
 * needs all of its texts at once.
 */
export const propertyTypeRows: readonly LabelRow[] = [
  ['homestay', 'Homestay', 'होमस्टे', 'ಹೋಮ್ಸ್ಟೇ'],
  ['guesthouse', 'Guest house', 'गेस्ट हाउस', 'ಅತಿಥಿ ಗೃಹ'],
  ['hotel', 'Hotel', 'होटल', 'ಹೋಟೆಲ್'],
  ['resort', 'Resort', 'रिज़ॉर्ट', 'ರೆಸಾರ್ಟ್'],
  ['hostel', 'Hostel', 'हॉस्टल', 'ಹಾಸ್ಟೆಲ್'],
];

/**
 * The keys "ac" and "river_view" are used again for seating. The river view has the same texts in
 * both tables, while "ac" is a noun here, "Air conditioning", and a description there, "Air
 * conditioned".
 */
export const amenityRows: readonly LabelRow[] = [
  ['wifi', 'Wi-Fi', 'वाई-फ़ाई', 'ವೈ-ಫೈ'],
  ['hot_water', 'Hot water', 'गर्म पानी', 'ಬಿಸಿ ನೀರು'],
  ['ac', 'Air conditioning', 'एसी', 'ಹವಾನಿಯಂತ್ರಣ'],
  ['parking', 'Parking', 'पार्किंग', 'ವಾಹನ ನಿಲುಗಡೆ'],
  ['kitchen', 'Kitchen you can use', 'इस्तेमाल लायक रसोई', 'ಬಳಸಬಹುದಾದ ಅಡುಗೆಮನೆ'],
  ['laundry', 'Laundry', 'कपड़े धुलाई', 'ಬಟ್ಟೆ ಒಗೆಯುವ ವ್ಯವಸ್ಥೆ'],
  ['breakfast', 'Breakfast', 'नाश्ता', 'ಬೆಳಗಿನ ಉಪಾಹಾರ'],
  ['generator', 'Generator', 'जनरेटर', 'ಜನರೇಟರ್'],
  ['lift', 'Lift', 'लिफ़्ट', 'ಲಿಫ್ಟ್'],
  ['river_view', 'River view', 'नदी का नज़ारा', 'ನದಿ ನೋಟ'],
];

/**
 * Texts cannot be derived from keys: "step_free" reads "Step-free entrance" and "ground_floor"
 * reads "Ground-floor room".
 */
export const accessibilityRows: readonly LabelRow[] = [
  ['step_free', 'Step-free entrance', 'बिना सीढ़ी का रास्ता', 'ಮೆಟ್ಟಿಲಿಲ್ಲದ ಪ್ರವೇಶ'],
  ['ground_floor', 'Ground-floor room', 'ग्राउंड फ़्लोर का कमरा', 'ನೆಲ ಮಹಡಿ ಕೊಠಡಿ'],
  ['accessible_bathroom', 'Accessible bathroom', 'आसान पहुँच वाला बाथरूम', 'ಸುಲಭ ಪ್ರವೇಶದ ಸ್ನಾನಗೃಹ'],
  ['ramp', 'Ramp', 'रैंप', 'ಇಳಿಜಾರು ದಾರಿ'],
];

/**
 * No row has an empty key, which lets the tests expect an empty cuisine key to come back empty.
 */
export const cuisineRows: readonly LabelRow[] = [
  ['south_indian', 'South Indian', 'दक्षिण भारतीय', 'ದಕ್ಷಿಣ ಭಾರತೀಯ'],
  ['north_indian', 'North Indian', 'उत्तर भारतीय', 'ಉತ್ತರ ಭಾರತೀಯ'],
  ['chinese', 'Chinese', 'चाइनीज़', 'ಚೈನೀಸ್'],
  ['continental', 'Continental', 'कॉन्टिनेंटल', 'ಕಾಂಟಿನೆಂಟಲ್'],
  ['israeli', 'Israeli', 'इज़राइली', 'ಇಸ್ರೇಲಿ'],
  ['bakery', 'Bakery and cafe', 'बेकरी और कैफ़े', 'ಬೇಕರಿ ಮತ್ತು ಕೆಫೆ'],
];

/**
 * Egg has a row of its own beside the non-vegetarian one, so neither key stands in for the other.
 */
export const dietTagRows: readonly LabelRow[] = [
  ['veg', 'Vegetarian', 'शाकाहारी', 'ಸಸ್ಯಾಹಾರಿ'],
  ['vegan', 'Vegan', 'वीगन', 'ವೀಗನ್'],
  ['jain', 'Jain', 'जैन', 'ಜೈನ'],
  ['non_veg', 'Non-vegetarian', 'मांसाहारी', 'ಮಾಂಸಾಹಾರಿ'],
  ['egg', 'Egg', 'अंडा', 'ಮೊಟ್ಟೆ'],
];

/**
 * Editing a text here leaves the amenity of the same key as it was; the two tables share no rows.
 */
export const seatingRows: readonly LabelRow[] = [
  ['rooftop', 'Rooftop', 'छत पर', 'ಮಹಡಿ ಮೇಲೆ'],
  ['river_view', 'River view', 'नदी का नज़ारा', 'ನದಿ ನೋಟ'],
  ['ac', 'Air conditioned', 'एसी वाला', 'ಹವಾನಿಯಂತ್ರಿತ'],
  ['garden', 'Garden', 'बग़ीचा', 'ತೋಟ'],
];

/**
 * Some keys name only part of what the label covers: "groceries" reads "Groceries and snacks".
 */
export const shopCategoryRows: readonly LabelRow[] = [
  ['handicrafts', 'Handicrafts', 'हस्तशिल्प', 'ಕರಕುಶಲ ವಸ್ತುಗಳು'],
  ['clothing', 'Clothing', 'कपड़े', 'ಬಟ್ಟೆಗಳು'],
  ['jewellery', 'Jewellery', 'गहने', 'ಆಭರಣಗಳು'],
  ['art', 'Art and paintings', 'कला और चित्र', 'ಕಲೆ ಮತ್ತು ಚಿತ್ರಗಳು'],
  ['books_maps', 'Books and maps', 'किताबें और नक्शे', 'ಪುಸ್ತಕ ಮತ್ತು ನಕ್ಷೆಗಳು'],
  ['souvenirs', 'Souvenirs', 'स्मृति चिह्न', 'ನೆನಪಿನ ಕಾಣಿಕೆಗಳು'],
  ['spices_tea', 'Spices and tea', 'मसाले और चाय', 'ಮಸಾಲೆ ಮತ್ತು ಚಹಾ'],
  ['groceries', 'Groceries and snacks', 'किराना और नाश्ता', 'ದಿನಸಿ ಮತ್ತು ತಿಂಡಿ'],
  ['pharmacy', 'Pharmacy', 'दवा की दुकान', 'ಔಷಧಿ ಅಂಗಡಿ'],
  ['everyday', 'Everyday needs', 'रोज़मर्रा का सामान', 'ದಿನನಿತ್ಯದ ವಸ್ತುಗಳು'],
];

export const shopPaymentRows: readonly LabelRow[] = [
  ['cash', 'Cash', 'नकद', 'ನಗದು'],
  ['upi', 'UPI', 'यूपीआई', 'ಯುಪಿಐ'],
  ['card', 'Card', 'कार्ड', 'ಕಾರ್ಡ್'],
];

/**
 * These labels are reached with a texts object on every call, since the bound chip functions have
 * no member for them.
 */
export const specialismRows: readonly LabelRow[] = [
  ['architecture', 'Architecture', 'वास्तुकला', 'ವಾಸ್ತುಶಿಲ್ಪ'],
  ['history', 'History', 'इतिहास', 'ಇತಿಹಾಸ'],
  ['temples', 'Temples and worship', 'मंदिर और पूजा', 'ದೇವಸ್ಥಾನಗಳು ಮತ್ತು ಪೂಜೆ'],
  ['birds', 'Birds and wildlife', 'पक्षी और वन्यजीव', 'ಪಕ್ಷಿಗಳು ಮತ್ತು ವನ್ಯಜೀವಿ'],
  ['photography', 'Photography', 'फ़ोटोग्राफ़ी', 'ಛಾಯಾಚಿತ್ರ'],
  ['trekking', 'Walking and climbing', 'पैदल चलना और चढ़ाई', 'ನಡಿಗೆ ಮತ್ತು ಗುಡ್ಡ ಹತ್ತುವುದು'],
  ['kalvarithana', 'The Kalvarithana empire', 'कल्वरीथान साम्राज्य', 'ಕಲ್ವರೀಥಾನ ಸಾಮ್ರಾಜ್ಯ'],
  ['stonework', 'Stone carving', 'पत्थर की नक़्क़ाशी', 'ಕಲ್ಲಿನ ಕೆತ್ತನೆ'],
];

/**
 * Each key here also needs a row in the table of meanings. Without one the policy would still show
 * its name, but its explanation would be the empty text.
 */
export const cancellationPolicyRows: readonly LabelRow[] = [
  ['flexible', 'Flexible', 'लचीली', 'ಸಡಿಲ'],
  ['moderate', 'Moderate', 'मध्यम', 'ಮಧ್ಯಮ'],
  ['strict', 'Strict', 'सख़्त', 'ಕಟ್ಟುನಿಟ್ಟು'],
];

/**
 * The notice grows with strictness: one day, three days, seven days. OptionKeys has no entry for
 * this table, so its texts are checked but its order is not.
 */
export const cancellationPolicyMeaningRows: readonly LabelRow[] = [
  [
    'flexible',
    "The owner asks for a day's notice to cancel.",
    'रद्द करना हो तो मालिक एक दिन पहले बताने को कहते हैं।',
    'ರದ್ದುಮಾಡುವುದಾದರೆ ಒಂದು ದಿನ ಮೊದಲು ತಿಳಿಸಬೇಕೆಂದು ಮಾಲೀಕರು ಕೇಳುತ್ತಾರೆ.',
  ],
  [
    'moderate',
    "The owner asks for three days' notice to cancel.",
    'रद्द करना हो तो मालिक तीन दिन पहले बताने को कहते हैं।',
    'ರದ್ದುಮಾಡುವುದಾದರೆ ಮೂರು ದಿನ ಮೊದಲು ತಿಳಿಸಬೇಕೆಂದು ಮಾಲೀಕರು ಕೇಳುತ್ತಾರೆ.',
  ],
  [
    'strict',
    "The owner asks for seven days' notice to cancel.",
    'रद्द करना हो तो मालिक सात दिन पहले बताने को कहते हैं।',
    'ರದ್ದುಮಾಡುವುದಾದರೆ ಏಳು ದಿನ ಮೊದಲು ತಿಳಿಸಬೇಕೆಂದು ಮಾಲೀಕರು ಕೇಳುತ್ತಾರೆ.',
  ],
];

/**
 * Keys must be lower case because the language lookup lower-cases the code before comparing: "FR"
 * finds "fr", whereas a key written "FR" could never match. The tests check the names but not the
 * order, and they count on "pt" and "xx" having no row.
 */
export const languageRows: readonly LabelRow[] = [
  ['en', 'English', 'अंग्रेज़ी', 'ಇಂಗ್ಲಿಷ್'],
  ['kn', 'Kannada', 'कन्नड़', 'ಕನ್ನಡ'],
  ['hi', 'Hindi', 'हिन्दी', 'ಹಿಂದಿ'],
  ['te', 'Telugu', 'तेलुगु', 'ತೆಲುಗು'],
  ['ta', 'Tamil', 'तमिल', 'ತಮಿಳು'],
  ['ur', 'Urdu', 'उर्दू', 'ಉರ್ದು'],
  ['ml', 'Malayalam', 'मलयालम', 'ಮಲಯಾಳಂ'],
  ['mr', 'Marathi', 'मराठी', 'ಮರಾಠಿ'],
  ['bn', 'Bengali', 'बांग्ला', 'ಬಂಗಾಳಿ'],
  ['fr', 'French', 'फ़्रेंच', 'ಫ್ರೆಂಚ್'],
  ['de', 'German', 'जर्मन', 'ಜರ್ಮನ್'],
  ['es', 'Spanish', 'स्पेनिश', 'ಸ್ಪ್ಯಾನಿಷ್'],
];
