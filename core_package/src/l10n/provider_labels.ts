/** Names of the kinds of work, registration and listing states, refusal reasons and paper-access sentences. */
export interface ProviderLabelTexts {
  /**
   * The five names from here to kindShop are short labels that stand on their own. The words can
   * be wider than the key: kindDriver reads 'Auto or taxi driver' and kindStay 'Homestay or guest
   * house', so a change in what a kind covers means new words in all three languages.
   */
  readonly kindGuide: string;
  readonly kindDriver: string;
  readonly kindStay: string;
  readonly kindRestaurant: string;
  readonly kindShop: string;
  /**
   * The three kindProof texts are phrases for the middle of a sentence: in English they start in
   * lower case and already contain "your", as in 'your vehicle permit'. Guide and driver have a
   * proof of their own; the photo ID is not tied to one kind.
   */
  readonly kindProofGuide: string;
  readonly kindProofDriver: string;
  readonly kindProofPhotoId: string;
  /**
   * The kindOffer texts say what the work gives visitors, one for each of the five kinds, so a new
   * kind needs both a name and an offer. The place name is written into kindOfferGuide, spelt in
   * each language's own script.
   */
  readonly kindOfferGuide: string;
  readonly kindOfferDriver: string;
  readonly kindOfferStay: string;
  readonly kindOfferRestaurant: string;
  readonly kindOfferShop: string;

  /**
   * Each of the seven registration states has a pair of texts: a short label here and a full
   * sentence under the same key plus "Meaning". 'Waiting for review' goes with
   * registrationPendingMeaning, for example. A new state needs both, in three languages.
   */
  readonly registrationDraft: string;
  readonly registrationPending: string;
  readonly registrationNeedsInfo: string;
  readonly registrationVerified: string;
  /**
   * The wording names the next step, 'Fix and send again', and not a refusal, because a rejected
   * registration can be sent in again. registrationRejectedMeaning says the same at length, so the
   * two must keep agreeing.
   */
  readonly registrationRejected: string;
  readonly registrationSuspended: string;
  readonly registrationClosed: string;
  readonly registrationDraftMeaning: string;
  /**
   * This text promises that a person reads the papers and that the check is not automatic. It has
   * to change if that stops being true.
   */
  readonly registrationPendingMeaning: string;
  /**
   * The sentence says the needed change "is written below", so it makes sense only with the reason
   * shown under it. The rejected and suspended meanings lean on a reason below in the same way. It
   * also promises that details already filled in are kept.
   */
  readonly registrationNeedsInfoMeaning: string;
  readonly registrationVerifiedMeaning: string;
  readonly registrationRejectedMeaning: string;
  /**
   * Unlike the needs-info and rejected texts, this one does not invite the provider to send the
   * registration again; it tells them to get in touch if they disagree.
   */
  readonly registrationSuspendedMeaning: string;
  /**
   * Here the text says the held data was erased and the papers must be sent again, the opposite of
   * the "nothing is lost" promise in the needs-info and rejected meanings. Swapping these texts
   * would mislead the provider about their data.
   */
  readonly registrationClosedMeaning: string;

  /**
   * Listing states have labels but no Meaning sentences. Draft, pending, rejected, suspended and
   * closed use the same words as the registration states in each language, so change both sets
   * together if they are to stay alike.
   */
  readonly listingUnclaimed: string;
  readonly listingDraft: string;
  readonly listingPending: string;
  /**
   * Worded apart from registrationNeedsInfo: 'Needs changes' leaves the number open, while the
   * registration label speaks of one thing to fix.
   */
  readonly listingNeedsInfo: string;
  /**
   * The translations carry the sense and not the English word: Hindi says the listing is visible,
   * Kannada that it is published.
   */
  readonly listingLive: string;
  readonly listingPaused: string;
  readonly listingRejected: string;
  readonly listingSuspended: string;
  readonly listingClosed: string;

  /**
   * Eight short reasons for refusing a registration or its papers, written without a full stop.
   * They name the problem but not the remedy.
   */
  readonly refusalUnreadable: string;
  readonly refusalWrongDocument: string;
  readonly refusalExpired: string;
  readonly refusalNameMismatch: string;
  /**
   * The text is broader than the key: it says 'Something is missing', without naming a document.
   */
  readonly refusalMissingDocument: string;
  readonly refusalNotEligible: string;
  readonly refusalDuplicate: string;
  readonly refusalOther: string;

  /**
   * Photos have their own seven reasons, apart from those for papers, because they fail for other
   * causes, such as a watermark or a visible face.
   */
  readonly photoRefusalTooDark: string;
  readonly photoRefusalNotThePlace: string;
  readonly photoRefusalWatermarked: string;
  readonly photoRefusalSomeoneElses: string;
  readonly photoRefusalIdentifiesAPerson: string;
  /**
   * Shown mildly as 'Not suitable' in all three languages; the stronger word stays in the key.
   */
  readonly photoRefusalUnsafe: string;
  /**
   * Reads the same as refusalOther in each language, yet it is a separate key, so either can be
   * reworded without touching the other.
   */
  readonly photoRefusalOther: string;

  readonly paperOtherDocument: string;
  /**
   * The three paperOpenedBy methods differ in who opened the paper. In English each puts "your"
   * before the argument, so pass a bare noun: 'photo ID' gives 'A reviewer opened your photo ID'.
   * A kindProof text would double the word, as in "your your vehicle permit".
   */
  paperOpenedByReviewer(paper: string): string;
  paperOpenedByYou(paper: string): string;
  paperOpenedBySystem(paper: string): string;
}

/**
 * English is a plain object, built once when the module loads. Hindi and Kannada are functions, so
 * their objects are built only when called, and anew on each call. All three are typed as
 * ProviderLabelTexts, so a key left out of one language is a compile error.
 */
export const providerLabelsEn: ProviderLabelTexts = {
  kindGuide: 'Guide',
  kindDriver: 'Auto or taxi driver',
  kindStay: 'Homestay or guest house',
  kindRestaurant: 'Restaurant',
  kindShop: 'Shop',
  kindProofGuide: 'your Department of Tourism guide licence',
  kindProofDriver: 'your vehicle permit',
  kindProofPhotoId: 'your photo ID',
  kindOfferGuide: 'Showing people Sildu',
  kindOfferDriver: 'Driving visitors around',
  kindOfferStay: 'Rooms for visitors',
  kindOfferRestaurant: 'Feeding visitors',
  kindOfferShop: 'Selling to visitors',

  registrationDraft: 'Not sent yet',
  registrationPending: 'Waiting for review',
  registrationNeedsInfo: 'One thing to fix',
  registrationVerified: 'Verified',
  registrationRejected: 'Fix and send again',
  registrationSuspended: 'Suspended',
  registrationClosed: 'Closed',
  registrationDraftMeaning: 'Fill in your details and upload your documents, then send it to us.',
  registrationPendingMeaning:
    'We have everything we need. Someone will look at it and get back to you — this is a person reading your papers, not an automatic check.',
  registrationNeedsInfoMeaning:
    'Almost there. One thing needs changing before we can list you, and it is written below. Fix it and send it again — nothing you have already filled in is lost.',
  registrationVerifiedMeaning:
    'Visitors can find you. Turn your listing off any time you are not taking work.',
  registrationRejectedMeaning:
    'We could not approve this as it is. The reason is written below — fix what it says and send it again. Nothing you have already filled in is lost.',
  registrationSuspendedMeaning:
    'Your listing has been taken down. The reason is below. Get in touch if you think this is wrong.',
  registrationClosedMeaning:
    'You closed this registration and we erased what we held for it. Register again if you want to come back; you will send your papers again.',

  listingUnclaimed: 'Not claimed',
  listingDraft: 'Not sent yet',
  listingPending: 'Waiting for review',
  listingNeedsInfo: 'Needs changes',
  listingLive: 'Live',
  listingPaused: 'Paused',
  listingRejected: 'Fix and send again',
  listingSuspended: 'Suspended',
  listingClosed: 'Closed',

  refusalUnreadable: 'Cannot be read',
  refusalWrongDocument: 'Wrong document',
  refusalExpired: 'Out of date',
  refusalNameMismatch: 'Name does not match',
  refusalMissingDocument: 'Something is missing',
  refusalNotEligible: 'Not eligible',
  refusalDuplicate: 'Already registered',
  refusalOther: 'Something else',

  photoRefusalTooDark: 'Too dark to see',
  photoRefusalNotThePlace: 'Not this place',
  photoRefusalWatermarked: 'Has a watermark',
  photoRefusalSomeoneElses: "Somebody else's photo",
  photoRefusalIdentifiesAPerson: "Shows a person's face",
  photoRefusalUnsafe: 'Not suitable',
  photoRefusalOther: 'Something else',

  paperOtherDocument: 'Other document',
  paperOpenedByReviewer: (paper) => `A reviewer opened your ${paper}`,
  // "your own" sets the provider's own visit apart from one by a reviewer or the system, so an
  // entry about themselves does not read as somebody else's access.
  paperOpenedByYou: (paper) => `You opened your own ${paper}`,
  paperOpenedBySystem: (paper) => `The system opened your ${paper}`,
};

/**
 * The parentheses around the braces make the arrow function return an object; without them the
 * braces would be read as a function body.
 */
export const providerLabelsHi = (): ProviderLabelTexts => ({
  kindGuide: 'गाइड',
  kindDriver: 'ऑटो या टैक्सी चालक',
  kindStay: 'होमस्टे या अतिथि गृह',
  kindRestaurant: 'भोजनालय',
  kindShop: 'दुकान',
  kindProofGuide: 'पर्यटन विभाग का आपका गाइड लाइसेंस',
  kindProofDriver: 'आपका वाहन परमिट',
  kindProofPhotoId: 'आपका फ़ोटो पहचान पत्र',
  kindOfferGuide: 'लोगों को सिल्दू दिखाना',
  kindOfferDriver: 'मेहमानों को घुमाना',
  kindOfferStay: 'मेहमानों के लिए कमरे',
  kindOfferRestaurant: 'मेहमानों को खाना खिलाना',
  kindOfferShop: 'मेहमानों को सामान बेचना',

  registrationDraft: 'अभी भेजा नहीं',
  registrationPending: 'जाँच का इंतज़ार',
  registrationNeedsInfo: 'एक चीज़ ठीक करनी है',
  registrationVerified: 'सत्यापित',
  registrationRejected: 'ठीक करके फिर भेजिए',
  registrationSuspended: 'निलंबित',
  registrationClosed: 'बंद',
  registrationDraftMeaning: 'अपना विवरण भरें और दस्तावेज़ अपलोड करें, फिर हमें भेज दें।',
  registrationPendingMeaning:
    'हमारे पास सब कुछ आ गया है। कोई इसे देखकर आपको बताएगा — यह आपके काग़ज़ पढ़ने वाला व्यक्ति है, अपने आप होने वाली जाँच नहीं।',
  registrationNeedsInfoMeaning:
    'बस थोड़ा बाक़ी है। आपको सूची में डालने से पहले एक चीज़ बदलनी है, वह नीचे लिखी है। उसे ठीक करके दोबारा भेजिए — जो आपने भर दिया है, वह कुछ भी नहीं गया।',
  registrationVerifiedMeaning: 'यात्री आपको ढूँढ सकते हैं। जब काम न ले रहे हों तब अपनी लिस्टिंग बंद कर दें।',
  registrationRejectedMeaning:
    'इसे अभी जैसा है वैसा मंज़ूर नहीं किया जा सका। कारण नीचे लिखा है — उसमें जो कहा है उसे ठीक करके दोबारा भेजिए। जो आपने भर दिया है, वह कुछ भी नहीं गया।',
  registrationSuspendedMeaning:
    'आपकी लिस्टिंग हटा दी गई है। कारण नीचे है। अगर आपको लगता है कि यह ग़लत है तो हमसे संपर्क करें।',
  registrationClosedMeaning:
    'आपने यह पंजीकरण बंद कर दिया और हमने इसका सारा डेटा मिटा दिया। वापस आना चाहें तो फिर से पंजीकरण करें; आपको अपने काग़ज़ फिर से भेजने होंगे।',

  listingUnclaimed: 'किसी ने दावा नहीं किया',
  listingDraft: 'अभी भेजा नहीं',
  listingPending: 'जाँच का इंतज़ार',
  listingNeedsInfo: 'बदलाव चाहिए',
  listingLive: 'दिख रहा है',
  listingPaused: 'रुका हुआ',
  listingRejected: 'ठीक करके फिर भेजिए',
  listingSuspended: 'निलंबित',
  listingClosed: 'बंद',

  refusalUnreadable: 'पढ़ा नहीं जा सकता',
  refusalWrongDocument: 'ग़लत दस्तावेज़',
  refusalExpired: 'समय बीत चुका है',
  refusalNameMismatch: 'नाम मेल नहीं खाता',
  refusalMissingDocument: 'कुछ छूट रहा है',
  refusalNotEligible: 'पात्र नहीं',
  refusalDuplicate: 'पहले से पंजीकृत',
  refusalOther: 'कुछ और',

  photoRefusalTooDark: 'इतनी अंधेरी कि दिखे नहीं',
  photoRefusalNotThePlace: 'यह जगह नहीं है',
  photoRefusalWatermarked: 'वॉटरमार्क लगा है',
  photoRefusalSomeoneElses: 'किसी और की फ़ोटो',
  photoRefusalIdentifiesAPerson: 'किसी का चेहरा दिख रहा है',
  photoRefusalUnsafe: 'उपयुक्त नहीं',
  photoRefusalOther: 'कुछ और',

  paperOtherDocument: 'कोई और दस्तावेज़',
  // The argument lands in the middle of the sentence, before the verb, so it must be a Hindi noun
  // without its own आपका. The words around it are masculine singular, which suits a noun such as
  // परमिट.
  paperOpenedByReviewer: (paper) => `एक जाँचकर्ता ने आपका ${paper} खोला`,
  paperOpenedByYou: (paper) => `आपने अपना ${paper} खुद खोला`,
  paperOpenedBySystem: (paper) => `सिस्टम ने आपका ${paper} खोला`,
});

/**
 * Returns the Kannada set under the same keys. Keep the ${paper} slot when rewording: the compiler
 * checks that the method exists, not that it uses its argument.
 */
export const providerLabelsKn = (): ProviderLabelTexts => ({
  kindGuide: 'ಗೈಡ್',
  kindDriver: 'ಆಟೋ ಅಥವಾ ಟ್ಯಾಕ್ಸಿ ಚಾಲಕ',
  kindStay: 'ಹೋಮ್ಸ್ಟೇ ಅಥವಾ ಅತಿಥಿ ಗೃಹ',
  kindRestaurant: 'ಊಟದ ಮನೆ',
  kindShop: 'ಅಂಗಡಿ',
  kindProofGuide: 'ಪ್ರವಾಸೋದ್ಯಮ ಇಲಾಖೆಯ ನಿಮ್ಮ ಗೈಡ್ ಪರವಾನಗಿ',
  kindProofDriver: 'ನಿಮ್ಮ ವಾಹನ ಪರವಾನಗಿ',
  kindProofPhotoId: 'ನಿಮ್ಮ ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿ',
  kindOfferGuide: 'ಜನರಿಗೆ ಸಿಲ್ದು ತೋರಿಸುವುದು',
  kindOfferDriver: 'ಪ್ರವಾಸಿಗರನ್ನು ಕರೆದೊಯ್ಯುವುದು',
  kindOfferStay: 'ಪ್ರವಾಸಿಗರಿಗೆ ಕೊಠಡಿಗಳು',
  kindOfferRestaurant: 'ಪ್ರವಾಸಿಗರಿಗೆ ಊಟ ಕೊಡುವುದು',
  kindOfferShop: 'ಪ್ರವಾಸಿಗರಿಗೆ ಮಾರಾಟ',

  registrationDraft: 'ಇನ್ನೂ ಕಳುಹಿಸಿಲ್ಲ',
  registrationPending: 'ಪರಿಶೀಲನೆಗೆ ಕಾಯುತ್ತಿದೆ',
  registrationNeedsInfo: 'ಒಂದು ವಿಷಯ ಸರಿಪಡಿಸಬೇಕು',
  registrationVerified: 'ಪರಿಶೀಲಿಸಲಾಗಿದೆ',
  registrationRejected: 'ಸರಿಪಡಿಸಿ ಮತ್ತೆ ಕಳುಹಿಸಿ',
  registrationSuspended: 'ಅಮಾನತುಗೊಂಡಿದೆ',
  registrationClosed: 'ಮುಚ್ಚಲಾಗಿದೆ',
  registrationDraftMeaning: 'ನಿಮ್ಮ ವಿವರಗಳನ್ನು ಭರ್ತಿ ಮಾಡಿ, ದಾಖಲೆಗಳನ್ನು ಅಪ್ಲೋಡ್ ಮಾಡಿ, ನಂತರ ನಮಗೆ ಕಳುಹಿಸಿ.',
  registrationPendingMeaning:
    'ನಮಗೆ ಬೇಕಾದದ್ದೆಲ್ಲ ಸಿಕ್ಕಿದೆ. ಒಬ್ಬರು ಅದನ್ನು ನೋಡಿ ನಿಮಗೆ ತಿಳಿಸುತ್ತಾರೆ — ಇದು ನಿಮ್ಮ ದಾಖಲೆಗಳನ್ನು ಓದುವ ವ್ಯಕ್ತಿ, ಸ್ವಯಂಚಾಲಿತ ಪರಿಶೀಲನೆಯಲ್ಲ.',
  registrationNeedsInfoMeaning:
    'ಬಹುತೇಕ ಆಯಿತು. ನಿಮ್ಮನ್ನು ಪಟ್ಟಿ ಮಾಡುವ ಮೊದಲು ಒಂದು ವಿಷಯ ಬದಲಾಗಬೇಕು, ಅದನ್ನು ಕೆಳಗೆ ಬರೆಯಲಾಗಿದೆ. ಸರಿಪಡಿಸಿ ಮತ್ತೆ ಕಳುಹಿಸಿ — ನೀವು ಈಗಾಗಲೇ ತುಂಬಿದ ಯಾವುದೂ ಕಳೆದುಹೋಗಿಲ್ಲ.',
  registrationVerifiedMeaning:
    'ಪ್ರವಾಸಿಗರು ನಿಮ್ಮನ್ನು ಹುಡುಕಬಹುದು. ಕೆಲಸ ತೆಗೆದುಕೊಳ್ಳದಿದ್ದಾಗ ನಿಮ್ಮ ಪಟ್ಟಿಯನ್ನು ಯಾವಾಗ ಬೇಕಾದರೂ ಆಫ್ ಮಾಡಿ.',
  registrationRejectedMeaning:
    'ಇದನ್ನು ಈಗಿರುವಂತೆ ಅನುಮೋದಿಸಲು ಆಗಲಿಲ್ಲ. ಕಾರಣ ಕೆಳಗೆ ಬರೆಯಲಾಗಿದೆ — ಅದರಲ್ಲಿ ಹೇಳಿದ್ದನ್ನು ಸರಿಪಡಿಸಿ ಮತ್ತೆ ಕಳುಹಿಸಿ. ನೀವು ಈಗಾಗಲೇ ತುಂಬಿದ ಯಾವುದೂ ಕಳೆದುಹೋಗಿಲ್ಲ.',
  registrationSuspendedMeaning: 'ನಿಮ್ಮ ಪಟ್ಟಿಯನ್ನು ತೆಗೆದುಹಾಕಲಾಗಿದೆ. ಕಾರಣ ಕೆಳಗಿದೆ. ಇದು ತಪ್ಪು ಎಂದು ನಿಮಗೆ ಅನಿಸಿದರೆ ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ.',
  registrationClosedMeaning:
    'ನೀವು ಈ ನೋಂದಣಿಯನ್ನು ಮುಚ್ಚಿದ್ದೀರಿ ಮತ್ತು ನಾವು ಅದರ ಎಲ್ಲ ಮಾಹಿತಿಯನ್ನು ಅಳಿಸಿದ್ದೇವೆ. ಮರಳಿ ಬರಲು ಬಯಸಿದರೆ ಮತ್ತೆ ನೋಂದಾಯಿಸಿ; ನಿಮ್ಮ ದಾಖಲೆಗಳನ್ನು ಮತ್ತೆ ಕಳುಹಿಸಬೇಕಾಗುತ್ತದೆ.',

  listingUnclaimed: 'ಯಾರೂ ಹಕ್ಕು ಹೇಳಿಲ್ಲ',
  listingDraft: 'ಇನ್ನೂ ಕಳುಹಿಸಿಲ್ಲ',
  listingPending: 'ಪರಿಶೀಲನೆಗೆ ಕಾಯುತ್ತಿದೆ',
  listingNeedsInfo: 'ಬದಲಾವಣೆ ಬೇಕು',
  listingLive: 'ಪ್ರಕಟವಾಗಿದೆ',
  listingPaused: 'ತಾತ್ಕಾಲಿಕ ನಿಲುಗಡೆ',
  listingRejected: 'ಸರಿಪಡಿಸಿ ಮತ್ತೆ ಕಳುಹಿಸಿ',
  listingSuspended: 'ಅಮಾನತುಗೊಂಡಿದೆ',
  listingClosed: 'ಮುಚ್ಚಲಾಗಿದೆ',

  refusalUnreadable: 'ಓದಲು ಆಗುತ್ತಿಲ್ಲ',
  refusalWrongDocument: 'ತಪ್ಪು ದಾಖಲೆ',
  refusalExpired: 'ಅವಧಿ ಮುಗಿದಿದೆ',
  refusalNameMismatch: 'ಹೆಸರು ಹೊಂದುತ್ತಿಲ್ಲ',
  refusalMissingDocument: 'ಏನೋ ಕಾಣೆಯಾಗಿದೆ',
  refusalNotEligible: 'ಅರ್ಹತೆ ಇಲ್ಲ',
  refusalDuplicate: 'ಈಗಾಗಲೇ ನೋಂದಾಯಿಸಲಾಗಿದೆ',
  refusalOther: 'ಬೇರೆ ಏನೋ',

  photoRefusalTooDark: 'ಕಾಣದಷ್ಟು ಕತ್ತಲೆ',
  photoRefusalNotThePlace: 'ಈ ಸ್ಥಳ ಅಲ್ಲ',
  photoRefusalWatermarked: 'ವಾಟರ್ಮಾರ್ಕ್ ಇದೆ',
  photoRefusalSomeoneElses: 'ಬೇರೊಬ್ಬರ ಫೋಟೋ',
  photoRefusalIdentifiesAPerson: 'ವ್ಯಕ್ತಿಯ ಮುಖ ಕಾಣಿಸುತ್ತದೆ',
  photoRefusalUnsafe: 'ಸೂಕ್ತವಲ್ಲ',
  photoRefusalOther: 'ಬೇರೆ ಏನೋ',

  paperOtherDocument: 'ಬೇರೆ ದಾಖಲೆ',
  paperOpenedByReviewer: (paper) => `ಒಬ್ಬ ಪರಿಶೀಲಕರು ನಿಮ್ಮ ${paper} ತೆರೆದರು`,
  // The verb ending follows the one who opens the paper, not the paper: ತೆರೆದರು for the reviewer,
  // ತೆರೆದಿರಿ for the reader, ತೆರೆಯಿತು for the system. Changing the subject of one of these
  // sentences means changing its verb too.
  paperOpenedByYou: (paper) => `ನೀವೇ ನಿಮ್ಮ ${paper} ತೆರೆದಿರಿ`,
  paperOpenedBySystem: (paper) => `ಸಿಸ್ಟಂ ನಿಮ್ಮ ${paper} ತೆರೆಯಿತು`,
});
