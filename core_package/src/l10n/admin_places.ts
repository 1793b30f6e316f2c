/*
 * Supplies the admin wording for amenity places and for the papers partners must produce, in
 * English, Hindi and Kannada. One interface fixes the set of keys and each language fills it, so a
 * key added there stops compiling until all three have it. English is a ready object, while Hindi
 * and Kannada are functions that build their table when called. Importing the module runs the call
 * at the bottom, which hands the three to addAreaTexts under their language codes; nothing is
 * exported but the type, so screens do not take the tables from here.
 */
import { addAreaTexts } from './app_strings';

/** Amenity places and document rules. */
export interface AdminPlacesTexts {
  readonly placesTitle: string;
  readonly placesLine: string;
  readonly placesAdd: string;
  readonly placesAll: string;
  readonly placesFilterLabel: string;
  readonly placesNothing: string;
  readonly placesRetired: string;
  /**
   * Kept apart from the next key because the claims differ: this one says nobody went to the spot,
   * the next says nobody checked the entry at all. Translations keep the same split.
   */
  readonly placesNobodyLooked: string;
  readonly placesNobodyChecked: string;
  /** The date comes in the reading language's short form. */
  readonly placesChecked: (date: string) => string;
  readonly placesWhere: string;
  readonly placesCorrect: string;
  readonly placesNameLabel: string;
  /**
   * Tells the admin that a blank name is a valid answer, so the form using it should accept an
   * empty name.
   */
  readonly placesNameHelp: string;
  readonly placesWhatKind: string;
  readonly placesNoteLabel: string;
  readonly placesSourceLabel: string;
  /**
   * Records that a phone call reached the right place. The English leaves the phone unsaid, while
   * the Hindi and Kannada name the phone or the call.
   */
  readonly placesRang: string;
  readonly placesRetire: string;
  /**
   * For a new place whose id collides with one on file. It offers both ways out, correcting the
   * existing place or choosing another id, so both must be open to the admin where it is shown.
   */
  readonly placesIdTaken: string;
  /**
   * For a place that has no position yet. It asks for typed latitude and longitude, so it fits
   * only where those two can be typed in.
   */
  readonly placesAskPosition: string;
  readonly placesDone: string;
  readonly placesRefreshing: string;

  readonly rulesTitle: string;
  readonly rulesLine: string;
  /**
   * Explains that a rule switched off turns optional and does not disappear. It has to agree with
   * rulesNeeded and rulesAskedFor, which name the two states.
   */
  readonly rulesSwitchOffLine: string;
  readonly rulesAsk: string;
  readonly rulesRunsOut: string;
  readonly rulesNeeded: string;
  readonly rulesAskedFor: string;
  /**
   * The kind goes into the text unchanged, so the caller passes a label already worded in the
   * reading language, not an internal code.
   */
  readonly rulesOfPerson: (kind: string) => string;
  readonly rulesOfListing: (kind: string) => string;
  readonly rulesAboutWhom: string;
  readonly rulesThePerson: string;
  readonly rulesThePlace: string;
  readonly rulesWhichKind: string;
  readonly rulesWhichDocument: string;
  /**
   * The four listing labels describe what a visitor does there or gets, such as a place to stay,
   * and not the key's own word. Keep them distinct, as they answer rulesWhichKind.
   */
  readonly rulesListingProperty: string;
  readonly rulesListingVehicle: string;
  readonly rulesListingRestaurant: string;
  readonly rulesListingShop: string;
}

/**
 * A plain object, so it exists as soon as the module loads, unlike the two tables below. The type
 * annotation also rejects a misspelt or extra key here.
 */
const adminPlacesEn: AdminPlacesTexts = {
  placesTitle: 'Toilets, ATMs, water',
  placesLine:
    'The unglamorous half of what a visitor needs, and the half nobody maintains. One that closed in 2019 costs somebody a walk in forty degrees.',
  placesAdd: 'Add a place',
  placesAll: 'All',
  placesFilterLabel: 'Show one kind',
  placesNothing: 'Nothing on file yet',
  placesRetired: 'Retired',
  placesNobodyLooked: 'Nobody has been to look',
  placesNobodyChecked: 'Nobody has checked this',
  // The date is inserted as given, so it must arrive formatted: '3 May' gives 'Checked 3 May'.
  placesChecked: (date) => `Checked ${date}`,
  placesWhere: 'Where',
  placesCorrect: 'Correct this place',
  placesNameLabel: 'What is it called, if anything',
  placesNameHelp: 'Leave it empty rather than inventing one. An ATM mapped without its bank has no name.',
  placesWhatKind: 'What kind',
  placesNoteLabel: 'Anything worth knowing',
  placesSourceLabel: 'Where did this come from?',
  placesRang: 'It rang the right place',
  placesRetire: 'Retire it',
  placesIdTaken: 'A place on file already has this id. Correct that one instead, or choose another id.',
  placesAskPosition: 'Say where it is first: type its latitude and longitude.',
  placesDone: 'Done',
  placesRefreshing: 'Reading the places again',

  rulesTitle: 'Rules',
  rulesLine:
    'Which papers each kind of partner has to produce. A change here reaches every partner without an app release.',
  rulesSwitchOffLine:
    'Switching one off does not stop asking for it: partners still see it on their checklist and are reminded, they are just not held up without it.',
  rulesAsk: 'Ask for a document',
  rulesRunsOut: 'This one runs out',
  rulesNeeded: 'Needed to apply',
  rulesAskedFor: 'Asked for, not needed',
  // With 'Guide' this reads 'Guide: the person', and the next one 'Guide: the listing'. The pair
  // lets one kind appear twice, once for each subject a document can be about.
  rulesOfPerson: (kind) => `${kind}: the person`,
  rulesOfListing: (kind) => `${kind}: the listing`,
  rulesAboutWhom: 'About the person, or about the place?',
  rulesThePerson: 'The person',
  rulesThePlace: 'The place',
  rulesWhichKind: 'For which kind',
  rulesWhichDocument: 'Which document',
  rulesListingProperty: 'A place to stay',
  rulesListingVehicle: 'A vehicle',
  rulesListingRestaurant: 'A place to eat',
  rulesListingShop: 'A shop',
};

/**
 * An arrow function and not an object, so the Hindi strings are assembled only when it is called.
 * Each call returns a new object, so do not compare results by identity.
 */
const adminPlacesHi = (): AdminPlacesTexts => ({
  placesTitle: 'शौचालय, एटीएम, पानी',
  placesLine:
    'यात्री की ज़रूरतों का वह साधारण आधा हिस्सा, जिसे कोई सँभालता नहीं। 2019 में बंद हो चुकी एक जगह किसी को चालीस डिग्री में बेकार चलवा देती है।',
  placesAdd: 'जगह जोड़ें',
  placesAll: 'सभी',
  placesFilterLabel: 'एक तरह की जगहें दिखाएँ',
  placesNothing: 'अभी कुछ दर्ज नहीं है',
  placesRetired: 'हटाई गई',
  placesNobodyLooked: 'कोई देखने नहीं गया',
  placesNobodyChecked: 'किसी ने इसे जाँचा नहीं',
  // Hindi puts the date first and the verb last. This is why the key is a function and not a
  // prefix that callers join to a date.
  placesChecked: (date) => `${date} को जाँचा गया`,
  placesWhere: 'कहाँ है',
  placesCorrect: 'इस जगह को ठीक करें',
  placesNameLabel: 'इसका नाम क्या है, अगर कोई है',
  placesNameHelp: 'नाम गढ़ने से अच्छा है ख़ाली छोड़ दें। जिस एटीएम का बैंक नक्शे पर नहीं, उसका कोई नाम नहीं होता।',
  placesWhatKind: 'किस तरह की जगह',
  placesNoteLabel: 'कुछ जानने लायक',
  placesSourceLabel: 'यह जानकारी कहाँ से आई?',
  placesRang: 'फ़ोन सही जगह लगा',
  placesRetire: 'इसे हटा दें',
  placesIdTaken: 'दर्ज जगहों में से एक की यही आईडी है। उसी को ठीक करें, या दूसरी आईडी चुनें।',
  placesAskPosition: 'पहले बताएँ यह कहाँ है: इसका अक्षांश और देशांतर लिखें।',
  placesDone: 'हो गया',
  placesRefreshing: 'जगहें फिर से पढ़ी जा रही हैं',

  rulesTitle: 'नियम',
  rulesLine: 'हर तरह के पार्टनर को कौन-से काग़ज़ देने हैं। यहाँ किया बदलाव ऐप के नए संस्करण के बिना हर पार्टनर तक पहुँचता है।',
  rulesSwitchOffLine:
    'बंद करने से यह माँगना बंद नहीं होता: पार्टनर इसे अपनी सूची में देखते रहते हैं और उन्हें याद दिलाया जाता है, बस इसके बिना उनका काम नहीं रुकता।',
  rulesAsk: 'काग़ज़ माँगें',
  rulesRunsOut: 'इसकी मियाद ख़त्म होती है',
  rulesNeeded: 'अर्ज़ी के लिए ज़रूरी',
  rulesAskedFor: 'माँगा जाता है, ज़रूरी नहीं',
  rulesOfPerson: (kind) => `${kind}: व्यक्ति`,
  // Uses the borrowed word for listing, where rulesThePlace uses the everyday word for place.
  rulesOfListing: (kind) => `${kind}: लिस्टिंग`,
  rulesAboutWhom: 'व्यक्ति के बारे में, या जगह के बारे में?',
  rulesThePerson: 'व्यक्ति',
  rulesThePlace: 'जगह',
  rulesWhichKind: 'किस तरह के लिए',
  rulesWhichDocument: 'कौन-सा काग़ज़',
  rulesListingProperty: 'ठहरने की जगह',
  rulesListingVehicle: 'गाड़ी',
  rulesListingRestaurant: 'खाने की जगह',
  rulesListingShop: 'दुकान',
});

/**
 * Deferred like the Hindi table. The declared return type is what makes the compiler check this
 * literal for missing keys.
 */
const adminPlacesKn = (): AdminPlacesTexts => ({
  placesTitle: 'ಶೌಚಾಲಯ, ಎಟಿಎಂ, ನೀರು',
  placesLine:
    'ಪ್ರವಾಸಿಗರಿಗೆ ಬೇಕಾದುದರ ಆ ಸಾಮಾನ್ಯ ಅರ್ಧ, ಯಾರೂ ನೋಡಿಕೊಳ್ಳದ ಅರ್ಧ. 2019ರಲ್ಲೇ ಮುಚ್ಚಿದ ಒಂದು ಜಾಗ ಯಾರನ್ನೋ ನಲವತ್ತು ಡಿಗ್ರಿ ಬಿಸಿಲಲ್ಲಿ ಸುಮ್ಮನೆ ನಡೆಸುತ್ತದೆ.',
  placesAdd: 'ಜಾಗ ಸೇರಿಸಿ',
  placesAll: 'ಎಲ್ಲಾ',
  placesFilterLabel: 'ಒಂದು ಬಗೆಯನ್ನು ಮಾತ್ರ ತೋರಿಸಿ',
  placesNothing: 'ಇನ್ನೂ ಏನೂ ದಾಖಲಾಗಿಲ್ಲ',
  placesRetired: 'ತೆಗೆದುಹಾಕಲಾಗಿದೆ',
  placesNobodyLooked: 'ಯಾರೂ ಹೋಗಿ ನೋಡಿಲ್ಲ',
  placesNobodyChecked: 'ಇದನ್ನು ಯಾರೂ ಪರಿಶೀಲಿಸಿಲ್ಲ',
  // The date again comes first, followed by a separate word for 'on', so any date text fits
  // without changing its ending.
  placesChecked: (date) => `${date} ರಂದು ಪರಿಶೀಲಿಸಲಾಗಿದೆ`,
  placesWhere: 'ಎಲ್ಲಿದೆ',
  placesCorrect: 'ಈ ಜಾಗವನ್ನು ಸರಿಪಡಿಸಿ',
  placesNameLabel: 'ಇದರ ಹೆಸರೇನು, ಇದ್ದರೆ',
  placesNameHelp: 'ಹೆಸರು ಕಟ್ಟುವುದಕ್ಕಿಂತ ಖಾಲಿ ಬಿಡುವುದು ಒಳ್ಳೆಯದು. ಬ್ಯಾಂಕ್ ಇಲ್ಲದೆ ನಕ್ಷೆಗೆ ಸೇರಿದ ಎಟಿಎಂಗೆ ಹೆಸರಿಲ್ಲ.',
  placesWhatKind: 'ಯಾವ ಬಗೆ',
  placesNoteLabel: 'ತಿಳಿಯಬೇಕಾದ್ದು ಏನಾದರೂ',
  placesSourceLabel: 'ಈ ಮಾಹಿತಿ ಎಲ್ಲಿಂದ ಬಂತು?',
  placesRang: 'ಕರೆ ಸರಿಯಾದ ಜಾಗಕ್ಕೇ ಹೋಯಿತು',
  placesRetire: 'ಇದನ್ನು ತೆಗೆದುಹಾಕಿ',
  placesIdTaken: 'ದಾಖಲಾದ ಒಂದು ಜಾಗಕ್ಕೆ ಇದೇ ಐಡಿ ಇದೆ. ಅದನ್ನೇ ಸರಿಪಡಿಸಿ, ಇಲ್ಲವೇ ಬೇರೆ ಐಡಿ ಆರಿಸಿ.',
  placesAskPosition: 'ಮೊದಲು ಇದು ಎಲ್ಲಿದೆ ಎಂದು ತಿಳಿಸಿ: ಅಕ್ಷಾಂಶ ಮತ್ತು ರೇಖಾಂಶ ಬರೆಯಿರಿ.',
  placesDone: 'ಆಯಿತು',
  placesRefreshing: 'ಜಾಗಗಳನ್ನು ಮತ್ತೆ ಓದಲಾಗುತ್ತಿದೆ',

  rulesTitle: 'ನಿಯಮಗಳು',
  rulesLine:
    'ಪ್ರತಿ ಬಗೆಯ ಪಾಲುದಾರರು ಯಾವ ದಾಖಲೆಗಳನ್ನು ಕೊಡಬೇಕು. ಇಲ್ಲಿ ಮಾಡಿದ ಬದಲಾವಣೆ ಆ್ಯಪ್‌ನ ಹೊಸ ಆವೃತ್ತಿ ಇಲ್ಲದೆಯೇ ಎಲ್ಲ ಪಾಲುದಾರರನ್ನು ತಲುಪುತ್ತದೆ.',
  rulesSwitchOffLine:
    'ಆಫ್ ಮಾಡಿದರೆ ಅದನ್ನು ಕೇಳುವುದು ನಿಲ್ಲುವುದಿಲ್ಲ: ಪಾಲುದಾರರು ಅದನ್ನು ತಮ್ಮ ಪಟ್ಟಿಯಲ್ಲಿ ನೋಡುತ್ತಾರೆ, ನೆನಪಿಸಲಾಗುತ್ತದೆ, ಅದಿಲ್ಲದೆ ಅವರ ಕೆಲಸ ನಿಲ್ಲುವುದಿಲ್ಲ ಅಷ್ಟೇ.',
  rulesAsk: 'ದಾಖಲೆ ಕೇಳಿ',
  rulesRunsOut: 'ಇದರ ಅವಧಿ ಮುಗಿಯುತ್ತದೆ',
  rulesNeeded: 'ಅರ್ಜಿಗೆ ಬೇಕೇ ಬೇಕು',
  rulesAskedFor: 'ಕೇಳಲಾಗುತ್ತದೆ, ಕಡ್ಡಾಯವಲ್ಲ',
  // The colon form keeps the kind free of case endings, which Kannada would otherwise attach to
  // the noun.
  rulesOfPerson: (kind) => `${kind}: ವ್ಯಕ್ತಿ`,
  rulesOfListing: (kind) => `${kind}: ಪಟ್ಟಿ`,
  rulesAboutWhom: 'ವ್ಯಕ್ತಿಯ ಬಗ್ಗೆಯೇ, ಜಾಗದ ಬಗ್ಗೆಯೇ?',
  rulesThePerson: 'ವ್ಯಕ್ತಿ',
  rulesThePlace: 'ಜಾಗ',
  rulesWhichKind: 'ಯಾವ ಬಗೆಗೆ',
  rulesWhichDocument: 'ಯಾವ ದಾಖಲೆ',
  rulesListingProperty: 'ತಂಗುವ ಸ್ಥಳ',
  rulesListingVehicle: 'ವಾಹನ',
  rulesListingRestaurant: 'ಊಟದ ಸ್ಥಳ',
  rulesListingShop: 'ಅಂಗಡಿ',
});

// these texts load with the screens that use them
addAreaTexts({ en: adminPlacesEn, hi: adminPlacesHi, kn: adminPlacesKn });
