/*
 * Holds the partner-facing wording for listing places, adding a place and disputing who runs one,
 * in English, Hindi and Kannada. One interface fixes the set of keys, and each language supplies a
 * value for every key, so a key left out of one language fails type checking. Fixed sentences are
 * plain strings; those that depend on a count or a place name are functions that return the
 * finished sentence. English is an object built at load, while Hindi and Kannada are functions
 * that build theirs when called. Importing the module has a side effect: its last statement hands
 * all three to addAreaTexts, after the constants it reads are initialised.
 */
import { addAreaTexts } from './app_strings';
/** The Listings tab, its add-a-place sheet and the sheet that says a place is the partner's. */
export interface ListingsTabTexts {
  readonly listingsTitle: string;
  readonly listingsAdd: string;
  readonly listingsLoadFailedTitle: string;
  /**
   * Says the places still exist before asking for a retry, so a failed load is not taken for lost
   * listings. Keep that reassurance in each language when rewording.
   */
  readonly listingsLoadFailedMessage: string;
  /**
   * The empty state is worded apart from the load failure above: this pair tells a partner that
   * nothing is listed, so showing it after a failed load would be untrue.
   */
  readonly listingsEmptyTitle: string;
  readonly listingsEmptyMessage: string;
  readonly listingsClosedTitle: string;
  /**
   * The wording treats closing as final and tells the partner there is nothing left to do, which
   * matches listingsCloseText. It would mislead on a place that is only paused.
   */
  readonly listingsClosedSummary: string;
  /**
   * Shorter than the load-failed title and message: it fits the whole problem and the retry
   * gesture into one string. All three languages name pulling down as that gesture, so changing
   * the gesture means changing this text and listingsLoadFailedMessage.
   */
  readonly listingsReloadFailed: string;
  readonly listingsNote: string;
  readonly listingsNotOnAppYet: string;
  /**
   * Count texts take the number and return the whole sentence, not a noun to be joined to a number
   * by the caller. That leaves each language free to choose its own word order, plural and verb
   * ending.
   */
  readonly listingsPhotos: (n: number) => string;
  readonly listingsUncheckedDocuments: (n: number) => string;
  /**
   * Differs from listingsHiddenUntilVerified in what follows verification. Here a reviewer still
   * has to put the place live afterwards; there the place appears as soon as the registration is
   * verified. Swapping them would promise the partner the wrong next step.
   */
  readonly listingsWaitingOnRegistration: string;
  readonly listingsHiddenUntilVerified: string;
  readonly listingsRejectedPhotos: (n: number) => string;
  readonly listingsWaitingPhotos: (n: number) => string;
  /**
   * Names the three edits that lead to a review when a place comes back: name, map pin and photos.
   * The list is written out in each language, so a change to which edits count has to be made in
   * all three.
   */
  readonly listingsResumesToReview: string;
  /**
   * For changes already under review, with the place returning once they are approved.
   * listingsResumesToReview speaks instead of a review that is still to come.
   */
  readonly listingsChangesInReview: string;
  readonly listingsFinishRegistering: string;
  readonly listingsSendForReview: string;
  readonly listingsPutBackOnApp: string;
  readonly listingsOpenBookings: string;
  readonly listingsMore: string;
  /**
   * Four entries with different outcomes: pausing can be undone, withdrawing takes the place back
   * from review, closing takes it off the app for good, and removing deletes it. The words "for
   * now" and "for good" carry the difference between pausing and closing, so translations must
   * keep them.
   */
  readonly listingsPauseEntry: string;
  readonly listingsWithdrawEntry: string;
  readonly listingsCloseEntry: string;
  readonly listingsRemoveEntry: string;
  /**
   * Takes the place's name so that the question says which place is about to go, which matters to
   * a partner who runs several.
   */
  readonly listingsCloseTitle: (name: string) => string;
  /**
   * Carries one sentence more than listingsRemoveText: visitors stop seeing the place right away.
   * The removal text leaves that out and warns only that the place would have to be added again
   * from nothing.
   */
  readonly listingsCloseText: string;
  readonly listingsCloseConfirm: string;
  readonly listingsRemoveTitle: (name: string) => string;
  readonly listingsRemoveText: string;
  /**
   * Confirms a pause and states its effect: the place stays hidden until the partner puts it back.
   * listingsPutBack is the short label that goes with that wording, while listingsPutBackOnApp is
   * the longer one that makes sense by itself.
   */
  readonly listingsPaused: (name: string) => string;
  readonly listingsPutBack: string;
  readonly addPlaceTitle: string;
  readonly addPlaceSearchLabel: string;
  /**
   * A sample place name, not an instruction. Each language writes the same sample in its own
   * script.
   */
  readonly addPlaceSearchHint: string;
  /**
   * Only searching is described as needing a connection; the text still offers adding a place by
   * hand, so it should not be shown where that route is closed.
   */
  readonly addPlaceOffline: string;
  readonly addPlaceOnMapTitle: string;
  /**
   * The search wording separates three cases: places on the map that can be claimed, places
   * somebody has already listed, and places known only to OpenStreetMap. Each has its own title
   * and note because the partner's next step differs: claim, dispute, or pick to prefill the
   * address and pin.
   */
  readonly addPlaceOnMapNote: string;
  readonly addPlaceMine: string;
  readonly addPlaceListedTitle: string;
  /**
   * Explains why a dispute route exists: claiming asks for no papers, so a wrong claim is
   * possible. The text promises that a reviewer looks at both sides, not that the place changes
   * hands.
   */
  readonly addPlaceListedNote: string;
  readonly addPlaceOsmTitle: string;
  /**
   * Warns that an OpenStreetMap entry proves no ownership, then gives the benefit of picking it.
   * The service's name stays in Latin letters in all three languages.
   */
  readonly addPlaceOsmNote: string;
  readonly addPlaceUseThis: string;
  readonly addPlaceMyself: string;
  /**
   * Sends the partner to Account to register another kind of business. The Hindi and Kannada
   * versions quote the tab's translated name, so renaming that tab means updating this sentence as
   * well.
   */
  readonly addPlaceGuideOnly: string;
  readonly addPlaceClaimTaken: string;
  /**
   * Sets the expectation that nothing changes until a person has decided, and that the partner is
   * told whatever the outcome. It confirms sending only, not success.
   */
  readonly addPlaceDisputeSent: string;
  readonly addPlaceKindProperty: string;
  readonly addPlaceKindRestaurant: string;
  readonly addPlaceKindVehicle: string;
  readonly addPlaceKindShop: string;
  readonly addPlaceNameLabel: string;
  /**
   * Tells the partner that both the address and the pin came from the map, so it is true only when
   * both were filled in.
   */
  readonly addPlaceFromMap: string;
  readonly addPlaceAddIt: string;
  readonly addPlaceFailed: string;
  readonly disputeTitle: string;
  readonly disputeLine: string;
  readonly disputeNoteLabel: string;
  /**
   * An example answer showing the kind of detail a reviewer can check: a starting year and a
   * licence number left open with an ellipsis. The three languages use the same year.
   */
  readonly disputeHint: string;
  /**
   * Asks for a sentence or two without naming a minimum length, so a change to the limit needs no
   * change in the wording.
   */
  readonly disputeTooShort: string;
  readonly disputeSend: string;
  /**
   * A repeat request gets its own message, because "try again" from disputeFailed would be wrong
   * advice when a reviewer already has the first one.
   */
  readonly disputeAlready: string;
  readonly disputeFailed: string;
  readonly listingsNotThrough: string;
  readonly listingsPutBackFailed: string;
}

/**
 * The annotation checks this literal against the interface and also gives n and name their types,
 * which is why the arrow functions below declare none. This is an object where the other two
 * languages are functions, and it is passed to addAreaTexts in that form.
 */
export const listingsTabEn: ListingsTabTexts = {
  listingsTitle: 'Listings',
  listingsAdd: 'Add a place',
  listingsLoadFailedTitle: 'We could not load your places',
  listingsLoadFailedMessage: 'They are still there. Pull down to try again.',
  listingsEmptyTitle: 'Nothing listed yet',
  listingsEmptyMessage: 'A room, a table or an auto — add the first one and visitors can start finding it.',
  listingsClosedTitle: 'Closed',
  listingsClosedSummary: 'Taken off the app for good. Nothing to do with these.',
  listingsReloadFailed: 'Could not load. Pull down to try again.',
  listingsNote: 'You can list as many places as you run. Each one belongs to one of your registrations.',
  listingsNotOnAppYet: 'Not on the app yet',
  // Zero gets words instead of a digit, and one gets the singular: 0 gives "No photos yet", 1
  // gives "1 photo", 4 gives "4 photos". The number is inserted without digit grouping, so 1200
  // reads "1200 photos".
  listingsPhotos: (n) => (n === 0 ? 'No photos yet' : n === 1 ? '1 photo' : `${n} photos`),
  // Only 1 is singled out, so 0 would read "0 documents still to be checked". The sentence suits
  // counts from 1 up; a caller with nothing unchecked should leave it out.
  listingsUncheckedDocuments: (n) =>
    n === 1 ? '1 document still to be checked' : `${n} documents still to be checked`,
  listingsWaitingOnRegistration:
    'Waiting on your registration. A reviewer can put this place live only once your registration is verified.',
  listingsHiddenUntilVerified:
    'Visitors cannot see this yet. It goes up the moment your registration is verified.',
  // The whole sentence is repeated in both branches because the verb changes with the noun: "was
  // turned down" for 1, "3 photos were turned down" for 3. Zero falls into the plural branch and
  // would still tell the partner to open the place.
  listingsRejectedPhotos: (n) =>
    n === 1
      ? 'A photo was turned down. Open to see which.'
      : `${n} photos were turned down. Open to see which.`,
  // Number reaches the second sentence too: "see it once it is approved" for one photo, "see them
  // once they are approved" for several. Changing only the first half would leave the pronouns out
  // of step.
  listingsWaitingPhotos: (n) =>
    n === 1
      ? 'One photo is waiting for a check. Visitors will see it once it is approved.'
      : `${n} photos are waiting for a check. Visitors will see them once they are approved.`,
  listingsResumesToReview:
    'You changed its name, map pin or photos while it was off the app, so it will be reviewed before visitors can see it again.',
  listingsChangesInReview: 'Your changes are being reviewed. It goes back on the app once they are approved.',
  listingsFinishRegistering: 'Finish registering',
  listingsSendForReview: 'Send for review',
  listingsPutBackOnApp: 'Put it back on the app',
  listingsOpenBookings: 'Open Bookings',
  listingsMore: 'More for this place',
  listingsPauseEntry: 'Take it off the app for now',
  listingsWithdrawEntry: 'Take it back from review',
  listingsCloseEntry: 'Take it off the app for good',
  listingsRemoveEntry: 'Remove it',
  // The name goes in exactly as given, without quotes, trimming or a fallback, so the caller has
  // to supply something readable.
  listingsCloseTitle: (name) => `Take ${name} off the app for good?`,
  listingsCloseText:
    'There is no way back — you would have to add it again from nothing. Visitors stop seeing it right away.',
  listingsCloseConfirm: 'Take it off',
  listingsRemoveTitle: (name) => `Remove ${name}?`,
  listingsRemoveText: 'There is no way back — you would have to add it again from nothing.',
  // The sentence starts with the name, so its first letter appears as the partner typed it.
  listingsPaused: (name) => `${name} is off the app. Visitors cannot see it until you put it back.`,
  listingsPutBack: 'Put it back',
  addPlaceTitle: 'Add a place',
  addPlaceSearchLabel: 'Look for your place',
  addPlaceSearchHint: 'Lakshmi Guest House',
  addPlaceOffline: 'Searching needs a connection. You can still add a place yourself.',
  addPlaceOnMapTitle: 'Already on the map',
  addPlaceOnMapNote:
    'Someone has already put these on the map. If one is yours, claim it — you will not have to type the address.',
  addPlaceMine: 'This one is mine',
  addPlaceListedTitle: 'Someone has already listed this',
  addPlaceListedNote:
    "Claiming asks for nobody's papers, so a place can be claimed by the wrong person. If one of these is your business, say so and a reviewer will look at both sides.",
  addPlaceOsmTitle: 'On OpenStreetMap, not with us yet',
  addPlaceOsmNote:
    'Anyone can add a place to OpenStreetMap, so being here is not proof it is yours — but if it is, picking it saves you typing the address and dropping the pin.',
  addPlaceUseThis: 'Use this one',
  addPlaceMyself: 'None of these — I will add it myself',
  addPlaceGuideOnly:
    'Guides are booked through their profile, so there is no place to add. To add a guesthouse, restaurant or vehicle, register it from Account.',
  addPlaceClaimTaken: 'Somebody has already claimed this place.',
  addPlaceDisputeSent:
    'Sent. Nothing changes until a person has looked at both sides; we will tell you either way.',
  addPlaceKindProperty: 'A place to stay',
  addPlaceKindRestaurant: 'A place to eat',
  addPlaceKindVehicle: 'A vehicle',
  addPlaceKindShop: 'A shop',
  addPlaceNameLabel: 'What is it called?',
  addPlaceFromMap: 'Address and pin filled in from the map.',
  addPlaceAddIt: 'Add it',
  addPlaceFailed: 'That place could not be added. Check your signal and try again.',
  disputeTitle: 'Say this place is yours',
  disputeLine:
    'Tell us how we can tell. A licence number, the phone number on your board, how long you have run it — anything a person could check.',
  disputeNoteLabel: 'How we can tell',
  disputeHint: 'I have run this guest house since 2014; my FSSAI number is …',
  disputeTooShort: 'A sentence or two, please — a reviewer has to be able to act on it.',
  disputeSend: 'Send to a reviewer',
  disputeAlready: 'You have already asked about this place. A reviewer has it.',
  disputeFailed: 'That did not send. Try again when you have signal.',
  listingsNotThrough: 'That did not go through. Try again.',
  listingsPutBackFailed: 'Could not put it back on the app. Try again.',
};

/**
 * A function, so loading the module creates no Hindi texts; each call returns a new object with
 * new arrow functions. The declared return type makes a missing or misspelt key a type error here,
 * but it cannot tell whether a string has actually been translated.
 */
export const listingsTabHi = (): ListingsTabTexts => ({
  listingsTitle: 'सूचियाँ',
  listingsAdd: 'जगह जोड़ें',
  listingsLoadFailedTitle: 'आपकी जगहें लोड नहीं हो सकीं',
  listingsLoadFailedMessage: 'वे अब भी मौजूद हैं। फिर कोशिश करने के लिए नीचे खींचें।',
  listingsEmptyTitle: 'अभी कुछ लिस्ट नहीं है',
  listingsEmptyMessage: 'एक कमरा, एक टेबल या एक ऑटो — पहली जगह जोड़ें, और यात्री उसे ढूँढने लगेंगे।',
  listingsClosedTitle: 'बंद',
  listingsClosedSummary: 'हमेशा के लिए ऐप से हटाई गईं। इनके लिए कुछ करना नहीं है।',
  listingsReloadFailed: 'लोड नहीं हो सका। फिर कोशिश करने के लिए नीचे खींचें।',
  listingsNote: 'आप जितनी जगहें चलाते हैं, सब लिस्ट कर सकते हैं। हर जगह आपके किसी एक पंजीकरण से जुड़ी होती है।',
  listingsNotOnAppYet: 'अभी ऐप पर नहीं',
  // The Hindi noun is the same for one and many, so the last two branches differ only by the
  // number: 1 gives "1 फ़ोटो" and 5 gives "5 फ़ोटो". The zero branch is the one that changes the
  // wording.
  listingsPhotos: (n) => (n === 0 ? 'अभी कोई फ़ोटो नहीं' : n === 1 ? '1 फ़ोटो' : `${n} फ़ोटो`),
  // Here the noun does change before the postposition: "काग़ज़ की" for 1 but "काग़ज़ों की" for any
  // other count, so the singular branch cannot be folded into the template.
  listingsUncheckedDocuments: (n) => (n === 1 ? '1 काग़ज़ की जाँच अभी बाक़ी है' : `${n} काग़ज़ों की जाँच अभी बाक़ी है`),
  listingsWaitingOnRegistration:
    'आपके पंजीकरण का इंतज़ार है। आपका पंजीकरण सत्यापित होने के बाद ही जाँचकर्ता इस जगह को लाइव कर सकते हैं।',
  listingsHiddenUntilVerified: 'यात्री इसे अभी नहीं देख सकते। आपका पंजीकरण सत्यापित होते ही यह दिखने लगेगी।',
  // The noun stays the same, but the verb marks the plural with a nasal sign: "हुई" for 1, "हुईं"
  // otherwise. The singular also writes the count as a word, as the English does.
  listingsRejectedPhotos: (n) =>
    n === 1 ? 'एक फ़ोटो नामंज़ूर हुई। कौन-सी, यह देखने के लिए खोलें।' : `${n} फ़ोटो नामंज़ूर हुईं। कौन-सी, यह देखने के लिए खोलें।`,
  // Both the verb and the pronoun follow the count: "है" and "उसे" for one photo, "हैं" and
  // "उन्हें" for several.
  listingsWaitingPhotos: (n) =>
    n === 1
      ? 'एक फ़ोटो जाँच के इंतज़ार में है। मंज़ूर होते ही यात्री उसे देखेंगे।'
      : `${n} फ़ोटो जाँच के इंतज़ार में हैं। मंज़ूर होते ही यात्री उन्हें देखेंगे।`,
  listingsResumesToReview:
    'ऐप से हटी रहने के दौरान आपने इसका नाम, नक्शे पर पिन या फ़ोटो बदलीं, इसलिए यात्रियों को फिर दिखने से पहले इसकी जाँच होगी।',
  listingsChangesInReview: 'आपके बदलावों की जाँच हो रही है। मंज़ूर होते ही यह फिर ऐप पर आ जाएगी।',
  listingsFinishRegistering: 'पंजीकरण पूरा करें',
  listingsSendForReview: 'जाँच के लिए भेजें',
  listingsPutBackOnApp: 'फिर से ऐप पर लाएँ',
  listingsOpenBookings: 'बुकिंग खोलें',
  listingsMore: 'इस जगह के और विकल्प',
  listingsPauseEntry: 'अभी के लिए ऐप से हटाएँ',
  listingsWithdrawEntry: 'जाँच से वापस लें',
  listingsCloseEntry: 'हमेशा के लिए ऐप से हटाएँ',
  listingsRemoveEntry: 'इसे हटाएँ',
  // The object marker "को" is a separate word in Hindi, so it can follow any name without altering
  // the name's spelling.
  listingsCloseTitle: (name) => `${name} को हमेशा के लिए ऐप से हटाएँ?`,
  listingsCloseText: 'इसके बाद वापसी नहीं है — आपको इसे फिर शुरू से जोड़ना होगा। यात्री इसे तुरंत देखना बंद कर देंगे।',
  listingsCloseConfirm: 'हटाएँ',
  listingsRemoveTitle: (name) => `${name} को हटाएँ?`,
  listingsRemoveText: 'इसके बाद वापसी नहीं है — आपको इसे फिर शुरू से जोड़ना होगा।',
  // Uses the same "को" construction, so the verb keeps one form whatever the gender of the place's
  // name.
  listingsPaused: (name) => `${name} को ऐप से हटा दिया गया है। जब तक आप इसे वापस नहीं लाते, यात्री इसे नहीं देख सकते।`,
  listingsPutBack: 'वापस लाएँ',
  addPlaceTitle: 'जगह जोड़ें',
  addPlaceSearchLabel: 'अपनी जगह ढूँढें',
  addPlaceSearchHint: 'लक्ष्मी गेस्ट हाउस',
  addPlaceOffline: 'ढूँढने के लिए इंटरनेट चाहिए। आप फिर भी जगह ख़ुद जोड़ सकते हैं।',
  addPlaceOnMapTitle: 'पहले से नक्शे पर',
  addPlaceOnMapNote:
    'किसी ने इन्हें पहले ही नक्शे पर डाल दिया है। अगर इनमें से कोई आपकी है, तो उसे अपना बताएँ — पता टाइप नहीं करना पड़ेगा।',
  addPlaceMine: 'यह मेरी है',
  addPlaceListedTitle: 'इसे किसी और ने पहले ही लिस्ट किया है',
  addPlaceListedNote:
    'अपना बताने में किसी के काग़ज़ नहीं माँगे जाते, इसलिए कोई ग़लत व्यक्ति भी जगह को अपनी बता सकता है। अगर इनमें से कोई आपका कारोबार है, तो बताएँ — जाँचकर्ता दोनों पक्ष देखेंगे।',
  addPlaceOsmTitle: 'OpenStreetMap पर है, हमारे पास अभी नहीं',
  addPlaceOsmNote:
    'OpenStreetMap पर कोई भी जगह जोड़ सकता है, इसलिए यहाँ होना इस बात का सबूत नहीं कि जगह आपकी है — पर अगर है, तो इसे चुनने से पता टाइप करने और पिन लगाने की मेहनत बचती है।',
  addPlaceUseThis: 'यही चुनें',
  addPlaceMyself: 'इनमें से कोई नहीं — इसे ख़ुद जोड़ना है',
  addPlaceGuideOnly:
    'गाइड अपनी प्रोफ़ाइल से बुक होते हैं, इसलिए जोड़ने के लिए कोई जगह नहीं है। गेस्टहाउस, रेस्टोरेंट या गाड़ी जोड़नी हो, तो “खाता” टैब से उसका पंजीकरण करें।',
  addPlaceClaimTaken: 'इस जगह को कोई पहले ही अपना बता चुका है।',
  addPlaceDisputeSent:
    'भेज दिया। जब तक कोई व्यक्ति दोनों पक्ष नहीं देख लेता, कुछ नहीं बदलेगा; नतीजा जो भी हो, हम आपको बताएँगे।',
  addPlaceKindProperty: 'ठहरने की जगह',
  addPlaceKindRestaurant: 'खाने की जगह',
  addPlaceKindVehicle: 'गाड़ी',
  addPlaceKindShop: 'दुकान',
  addPlaceNameLabel: 'इसका नाम क्या है?',
  addPlaceFromMap: 'पता और पिन नक्शे से भर दिए गए।',
  addPlaceAddIt: 'जोड़ें',
  addPlaceFailed: 'यह जगह जोड़ी नहीं जा सकी। अपना सिग्नल देखें और फिर कोशिश करें।',
  disputeTitle: 'बताएँ कि यह जगह आपकी है',
  disputeLine:
    'बताइए कि हम यह कैसे जानें। लाइसेंस नंबर, आपके बोर्ड पर लिखा फ़ोन नंबर, आप इसे कब से चला रहे हैं — कुछ भी जिसे कोई व्यक्ति जाँच सके।',
  disputeNoteLabel: 'हम कैसे जानें',
  disputeHint: 'मैं 2014 से यह गेस्ट हाउस चला रहा हूँ; मेरा FSSAI नंबर है …',
  disputeTooShort: 'कृपया एक-दो वाक्य लिखें — जाँचकर्ता को इसके आधार पर कुछ कर पाना चाहिए।',
  disputeSend: 'जाँचकर्ता को भेजें',
  disputeAlready: 'आप इस जगह के बारे में पहले ही पूछ चुके हैं। यह एक जाँचकर्ता के पास है।',
  disputeFailed: 'यह नहीं भेजा जा सका। सिग्नल आने पर फिर कोशिश करें।',
  listingsNotThrough: 'यह नहीं हो पाया। फिर कोशिश करें।',
  listingsPutBackFailed: 'इसे फिर से ऐप पर नहीं लाया जा सका। फिर कोशिश करें।',
});

/**
 * Follows the same pattern as the Hindi texts: nothing is built until the function is called, and
 * every call makes a fresh object. A new key has to be added to the interface and to all three
 * languages together, or the module stops type checking.
 */
export const listingsTabKn = (): ListingsTabTexts => ({
  listingsTitle: 'ಪಟ್ಟಿಗಳು',
  listingsAdd: 'ಸ್ಥಳ ಸೇರಿಸಿ',
  listingsLoadFailedTitle: 'ನಿಮ್ಮ ಸ್ಥಳಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ',
  listingsLoadFailedMessage: 'ಅವು ಹಾಗೆಯೇ ಇವೆ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  listingsEmptyTitle: 'ಇನ್ನೂ ಏನೂ ಪಟ್ಟಿಯಲ್ಲಿಲ್ಲ',
  listingsEmptyMessage:
    'ಒಂದು ಕೊಠಡಿ, ಒಂದು ಟೇಬಲ್ ಅಥವಾ ಒಂದು ಆಟೋ — ಮೊದಲನೆಯದನ್ನು ಸೇರಿಸಿ, ಪ್ರವಾಸಿಗರು ಅದನ್ನು ಹುಡುಕತೊಡಗುತ್ತಾರೆ.',
  listingsClosedTitle: 'ಮುಚ್ಚಿದವು',
  listingsClosedSummary: 'ಆ್ಯಪ್‌ನಿಂದ ಶಾಶ್ವತವಾಗಿ ತೆಗೆದವು. ಇವುಗಳಿಗಾಗಿ ಏನೂ ಮಾಡಬೇಕಿಲ್ಲ.',
  listingsReloadFailed: 'ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  listingsNote: 'ನೀವು ನಡೆಸುವ ಎಲ್ಲ ಸ್ಥಳಗಳನ್ನೂ ಪಟ್ಟಿ ಮಾಡಬಹುದು. ಪ್ರತಿಯೊಂದೂ ನಿಮ್ಮ ಯಾವುದಾದರೂ ಒಂದು ನೋಂದಣಿಗೆ ಸೇರಿರುತ್ತದೆ.',
  listingsNotOnAppYet: 'ಇನ್ನೂ ಆ್ಯಪ್‌ನಲ್ಲಿಲ್ಲ',
  // Unlike Hindi, Kannada marks the plural on the noun, so all three branches differ: 1 gives "1
  // ಫೋಟೋ" and 5 gives "5 ಫೋಟೋಗಳು".
  listingsPhotos: (n) => (n === 0 ? 'ಇನ್ನೂ ಫೋಟೋ ಇಲ್ಲ' : n === 1 ? '1 ಫೋಟೋ' : `${n} ಫೋಟೋಗಳು`),
  // The count changes the possessive form of the noun, "ದಾಖಲೆಯ" for 1 and "ದಾಖಲೆಗಳ" otherwise,
  // while the rest of the sentence stays the same.
  listingsUncheckedDocuments: (n) =>
    n === 1 ? '1 ದಾಖಲೆಯ ಪರಿಶೀಲನೆ ಇನ್ನೂ ಬಾಕಿ ಇದೆ' : `${n} ದಾಖಲೆಗಳ ಪರಿಶೀಲನೆ ಇನ್ನೂ ಬಾಕಿ ಇದೆ`,
  listingsWaitingOnRegistration:
    'ನಿಮ್ಮ ನೋಂದಣಿಗಾಗಿ ಕಾಯುತ್ತಿದೆ. ನಿಮ್ಮ ನೋಂದಣಿ ಪರಿಶೀಲನೆಯಾದ ನಂತರವೇ ಪರಿಶೀಲಕರು ಈ ಸ್ಥಳವನ್ನು ಲೈವ್ ಮಾಡಬಹುದು.',
  listingsHiddenUntilVerified: 'ಪ್ರವಾಸಿಗರಿಗೆ ಇದು ಇನ್ನೂ ಕಾಣುವುದಿಲ್ಲ. ನಿಮ್ಮ ನೋಂದಣಿ ಪರಿಶೀಲನೆಯಾದ ಕ್ಷಣವೇ ಇದು ಕಾಣಿಸುತ್ತದೆ.',
  // Noun, verb and the question word for "which" all change with the count, down to "ಯಾವುದು"
  // against "ಯಾವುವು" in the second sentence, so each branch has to be edited as a whole.
  listingsRejectedPhotos: (n) =>
    n === 1
      ? 'ಒಂದು ಫೋಟೋ ತಿರಸ್ಕೃತವಾಗಿದೆ. ಯಾವುದು ಎಂದು ನೋಡಲು ತೆರೆಯಿರಿ.'
      : `${n} ಫೋಟೋಗಳು ತಿರಸ್ಕೃತವಾಗಿವೆ. ಯಾವುವು ಎಂದು ನೋಡಲು ತೆರೆಯಿರಿ.`,
  // As in the other languages, the second sentence refers back to the photos, with "ಅದನ್ನು" for
  // one and "ಅವನ್ನು" for several.
  listingsWaitingPhotos: (n) =>
    n === 1
      ? 'ಒಂದು ಫೋಟೋ ಪರಿಶೀಲನೆಗಾಗಿ ಕಾಯುತ್ತಿದೆ. ಒಪ್ಪಿಗೆಯಾದ ನಂತರ ಪ್ರವಾಸಿಗರು ಅದನ್ನು ನೋಡುತ್ತಾರೆ.'
      : `${n} ಫೋಟೋಗಳು ಪರಿಶೀಲನೆಗಾಗಿ ಕಾಯುತ್ತಿವೆ. ಒಪ್ಪಿಗೆಯಾದ ನಂತರ ಪ್ರವಾಸಿಗರು ಅವನ್ನು ನೋಡುತ್ತಾರೆ.`,
  listingsResumesToReview:
    'ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆದಿದ್ದಾಗ ನೀವು ಇದರ ಹೆಸರು, ನಕ್ಷೆಯ ಪಿನ್ ಅಥವಾ ಫೋಟೋಗಳನ್ನು ಬದಲಿಸಿದ್ದೀರಿ, ಹಾಗಾಗಿ ಪ್ರವಾಸಿಗರಿಗೆ ಮತ್ತೆ ಕಾಣುವ ಮೊದಲು ಇದರ ಪರಿಶೀಲನೆ ಆಗುತ್ತದೆ.',
  listingsChangesInReview: 'ನಿಮ್ಮ ಬದಲಾವಣೆಗಳ ಪರಿಶೀಲನೆ ನಡೆಯುತ್ತಿದೆ. ಒಪ್ಪಿಗೆಯಾದ ಕೂಡಲೇ ಇದು ಮತ್ತೆ ಆ್ಯಪ್‌ನಲ್ಲಿ ಬರುತ್ತದೆ.',
  listingsFinishRegistering: 'ನೋಂದಣಿ ಪೂರ್ಣಗೊಳಿಸಿ',
  listingsSendForReview: 'ಪರಿಶೀಲನೆಗೆ ಕಳುಹಿಸಿ',
  listingsPutBackOnApp: 'ಮತ್ತೆ ಆ್ಯಪ್‌ಗೆ ತನ್ನಿ',
  listingsOpenBookings: 'ಬುಕಿಂಗ್ ತೆರೆಯಿರಿ',
  listingsMore: 'ಈ ಸ್ಥಳದ ಇನ್ನಷ್ಟು ಆಯ್ಕೆಗಳು',
  listingsPauseEntry: 'ಸದ್ಯಕ್ಕೆ ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಿರಿ',
  listingsWithdrawEntry: 'ಪರಿಶೀಲನೆಯಿಂದ ಹಿಂಪಡೆಯಿರಿ',
  listingsCloseEntry: 'ಶಾಶ್ವತವಾಗಿ ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಿರಿ',
  listingsRemoveEntry: 'ಇದನ್ನು ಅಳಿಸಿ',
  // The object marker "ಅನ್ನು" stands apart from the name after a space. Joined on, its form would
  // depend on the name's last sound, which a template cannot work out.
  listingsCloseTitle: (name) => `${name} ಅನ್ನು ಶಾಶ್ವತವಾಗಿ ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಬೇಕೇ?`,
  listingsCloseText:
    'ಇದರ ನಂತರ ಹಿಂತಿರುಗುವ ದಾರಿ ಇಲ್ಲ — ನೀವು ಇದನ್ನು ಮತ್ತೆ ಮೊದಲಿನಿಂದ ಸೇರಿಸಬೇಕಾಗುತ್ತದೆ. ಪ್ರವಾಸಿಗರಿಗೆ ಇದು ತಕ್ಷಣ ಕಾಣುವುದು ನಿಲ್ಲುತ್ತದೆ.',
  listingsCloseConfirm: 'ತೆಗೆಯಿರಿ',
  listingsRemoveTitle: (name) => `${name} ಅನ್ನು ಅಳಿಸಬೇಕೇ?`,
  listingsRemoveText: 'ಇದರ ನಂತರ ಹಿಂತಿರುಗುವ ದಾರಿ ಇಲ್ಲ — ನೀವು ಇದನ್ನು ಮತ್ತೆ ಮೊದಲಿನಿಂದ ಸೇರಿಸಬೇಕಾಗುತ್ತದೆ.',
  // Phrased in the passive with the name first, so no case marker is needed after it, unlike the
  // two questions above.
  listingsPaused: (name) => `${name} ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಲಾಗಿದೆ. ನೀವು ಮತ್ತೆ ತರುವವರೆಗೆ ಪ್ರವಾಸಿಗರಿಗೆ ಇದು ಕಾಣುವುದಿಲ್ಲ.`,
  listingsPutBack: 'ಮತ್ತೆ ತನ್ನಿ',
  addPlaceTitle: 'ಸ್ಥಳ ಸೇರಿಸಿ',
  addPlaceSearchLabel: 'ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ಹುಡುಕಿ',
  addPlaceSearchHint: 'ಲಕ್ಷ್ಮಿ ಅತಿಥಿ ಗೃಹ',
  addPlaceOffline: 'ಹುಡುಕಲು ಇಂಟರ್ನೆಟ್ ಬೇಕು. ಆದರೂ ನೀವೇ ಸ್ಥಳವನ್ನು ಸೇರಿಸಬಹುದು.',
  addPlaceOnMapTitle: 'ಈಗಾಗಲೇ ನಕ್ಷೆಯಲ್ಲಿ ಇವೆ',
  addPlaceOnMapNote:
    'ಯಾರೋ ಈಗಾಗಲೇ ಇವನ್ನು ನಕ್ಷೆಯಲ್ಲಿ ಸೇರಿಸಿದ್ದಾರೆ. ಇವುಗಳಲ್ಲಿ ಒಂದು ನಿಮ್ಮದಾಗಿದ್ದರೆ, ಅದನ್ನು ನಿಮ್ಮದೆಂದು ಪಡೆಯಿರಿ — ವಿಳಾಸ ಟೈಪ್ ಮಾಡಬೇಕಿಲ್ಲ.',
  addPlaceMine: 'ಇದು ನನ್ನದು',
  addPlaceListedTitle: 'ಇದನ್ನು ಈಗಾಗಲೇ ಬೇರೆಯವರು ಪಟ್ಟಿ ಮಾಡಿದ್ದಾರೆ',
  addPlaceListedNote:
    'ನಿಮ್ಮದೆಂದು ಪಡೆಯಲು ಯಾರ ದಾಖಲೆಗಳನ್ನೂ ಕೇಳುವುದಿಲ್ಲ, ಹಾಗಾಗಿ ತಪ್ಪು ವ್ಯಕ್ತಿಯೂ ಸ್ಥಳವನ್ನು ಪಡೆದುಕೊಳ್ಳಬಹುದು. ಇವುಗಳಲ್ಲಿ ಒಂದು ನಿಮ್ಮ ವ್ಯಾಪಾರವಾಗಿದ್ದರೆ, ತಿಳಿಸಿ — ಪರಿಶೀಲಕರು ಎರಡೂ ಕಡೆ ನೋಡುತ್ತಾರೆ.',
  addPlaceOsmTitle: 'OpenStreetMap ನಲ್ಲಿದೆ, ನಮ್ಮಲ್ಲಿ ಇನ್ನೂ ಇಲ್ಲ',
  addPlaceOsmNote:
    'OpenStreetMap ನಲ್ಲಿ ಯಾರು ಬೇಕಾದರೂ ಸ್ಥಳ ಸೇರಿಸಬಹುದು, ಹಾಗಾಗಿ ಇಲ್ಲಿರುವುದು ಅದು ನಿಮ್ಮದೆಂಬುದಕ್ಕೆ ಪುರಾವೆಯಲ್ಲ — ಆದರೆ ನಿಮ್ಮದಾಗಿದ್ದರೆ, ಇದನ್ನು ಆರಿಸಿದರೆ ವಿಳಾಸ ಟೈಪ್ ಮಾಡುವ ಮತ್ತು ಪಿನ್ ಇಡುವ ಕೆಲಸ ಉಳಿಯುತ್ತದೆ.',
  addPlaceUseThis: 'ಇದನ್ನೇ ಬಳಸಿ',
  addPlaceMyself: 'ಇವುಗಳಲ್ಲಿ ಯಾವುದೂ ಅಲ್ಲ — ನಾನೇ ಸೇರಿಸುತ್ತೇನೆ',
  addPlaceGuideOnly:
    'ಗೈಡ್‌ಗಳನ್ನು ಅವರ ಪ್ರೊಫೈಲ್ ಮೂಲಕ ಬುಕ್ ಮಾಡಲಾಗುತ್ತದೆ, ಹಾಗಾಗಿ ಸೇರಿಸಲು ಯಾವ ಸ್ಥಳವೂ ಇಲ್ಲ. ಅತಿಥಿ ಗೃಹ, ರೆಸ್ಟೋರೆಂಟ್ ಅಥವಾ ವಾಹನ ಸೇರಿಸಲು, “ಖಾತೆ” ಟ್ಯಾಬ್‌ನಿಂದ ಅದನ್ನು ನೋಂದಾಯಿಸಿ.',
  addPlaceClaimTaken: 'ಈ ಸ್ಥಳವನ್ನು ಈಗಾಗಲೇ ಬೇರೆಯವರು ತಮ್ಮದೆಂದು ಪಡೆದುಕೊಂಡಿದ್ದಾರೆ.',
  addPlaceDisputeSent:
    'ಕಳುಹಿಸಲಾಗಿದೆ. ಒಬ್ಬ ವ್ಯಕ್ತಿ ಎರಡೂ ಕಡೆ ನೋಡುವವರೆಗೆ ಏನೂ ಬದಲಾಗುವುದಿಲ್ಲ; ಫಲಿತಾಂಶ ಏನೇ ಇರಲಿ, ನಾವು ನಿಮಗೆ ತಿಳಿಸುತ್ತೇವೆ.',
  addPlaceKindProperty: 'ತಂಗುವ ಸ್ಥಳ',
  addPlaceKindRestaurant: 'ಊಟದ ಸ್ಥಳ',
  addPlaceKindVehicle: 'ವಾಹನ',
  addPlaceKindShop: 'ಅಂಗಡಿ',
  addPlaceNameLabel: 'ಇದರ ಹೆಸರೇನು?',
  addPlaceFromMap: 'ವಿಳಾಸ ಮತ್ತು ಪಿನ್ ನಕ್ಷೆಯಿಂದ ತುಂಬಲಾಗಿದೆ.',
  addPlaceAddIt: 'ಸೇರಿಸಿ',
  addPlaceFailed: 'ಈ ಸ್ಥಳವನ್ನು ಸೇರಿಸಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  disputeTitle: 'ಈ ಸ್ಥಳ ನಿಮ್ಮದೆಂದು ತಿಳಿಸಿ',
  disputeLine:
    'ನಾವು ಹೇಗೆ ತಿಳಿಯಬಹುದು ಎಂದು ಹೇಳಿ. ಪರವಾನಗಿ ಸಂಖ್ಯೆ, ನಿಮ್ಮ ಫಲಕದ ಮೇಲಿನ ಫೋನ್ ಸಂಖ್ಯೆ, ನೀವು ಎಷ್ಟು ಕಾಲದಿಂದ ಇದನ್ನು ನಡೆಸುತ್ತಿದ್ದೀರಿ — ಒಬ್ಬ ವ್ಯಕ್ತಿ ಪರಿಶೀಲಿಸಬಹುದಾದ ಏನಾದರೂ.',
  disputeNoteLabel: 'ನಾವು ಹೇಗೆ ತಿಳಿಯಬಹುದು',
  disputeHint: 'ನಾನು 2014 ರಿಂದ ಈ ಅತಿಥಿ ಗೃಹ ನಡೆಸುತ್ತಿದ್ದೇನೆ; ನನ್ನ FSSAI ಸಂಖ್ಯೆ …',
  disputeTooShort: 'ದಯವಿಟ್ಟು ಒಂದೆರಡು ವಾಕ್ಯ ಬರೆಯಿರಿ — ಪರಿಶೀಲಕರು ಅದರ ಆಧಾರದ ಮೇಲೆ ಕ್ರಮ ಕೈಗೊಳ್ಳುವಂತಿರಬೇಕು.',
  disputeSend: 'ಪರಿಶೀಲಕರಿಗೆ ಕಳುಹಿಸಿ',
  disputeAlready: 'ಈ ಸ್ಥಳದ ಬಗ್ಗೆ ನೀವು ಈಗಾಗಲೇ ಕೇಳಿದ್ದೀರಿ. ಅದು ಒಬ್ಬ ಪರಿಶೀಲಕರ ಬಳಿ ಇದೆ.',
  disputeFailed: 'ಇದನ್ನು ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ಸಿಗ್ನಲ್ ಬಂದಾಗ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  listingsNotThrough: 'ಅದು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  listingsPutBackFailed: 'ಇದನ್ನು ಮತ್ತೆ ಆ್ಯಪ್‌ಗೆ ತರಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: listingsTabEn, hi: listingsTabHi, kn: listingsTabKn });
