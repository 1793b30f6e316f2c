/*
 * Supplies the wording of the listing editor in three languages and registers it through
 * addAreaTexts on import. One flat set of keys covers stays, restaurants, vehicles and shops, so
 * the screen picks those that fit the listing at hand. Apart from photosAtLeast the entries are
 * fixed strings, and several of them state rules, such as what may change while a listing is live.
 * Those rules are not enforced here, so the wording must be kept in step with the code that does.
 */
import { addAreaTexts } from './app_strings';
/** The listing editor: its cards, their notes, the status card and sending for review. */
export interface ListingEditorTexts {
  /**
   * The card keys are titles only. Nothing here says which cards a kind of listing has or in what
   * order they appear, so adding a title does not add a card.
   */
  readonly cardBasics: string;
  /**
   * Named after the two languages besides English. translationsNote explains the same card and
   * names them too, so another language means changing both texts.
   */
  readonly cardTranslations: string;
  readonly cardLocation: string;
  readonly cardPickup: string;
  readonly cardPhotos: string;
  readonly cardDocuments: string;
  readonly cardAmenities: string;
  readonly cardTimes: string;
  readonly cardRules: string;
  readonly cardFoodAlcohol: string;
  readonly cardAccess: string;
  readonly cardRooms: string;
  readonly cardAvailability: string;
  readonly cardMenuPhotos: string;
  readonly cardCuisines: string;
  readonly cardPriceBand: string;
  readonly cardTables: string;
  /**
   * This title is for the weekly times, while cardClosures is for days closed. The live texts
   * treat them apart as well: a live restaurant may change closed days but is not told it may
   * change its hours.
   */
  readonly cardHours: string;
  readonly cardClosures: string;
  readonly cardSeating: string;
  readonly cardCategories: string;
  readonly cardPayments: string;
  readonly cardProducts: string;
  readonly cardVehicle: string;
  readonly cardExpiries: string;

  readonly editorOptional: string;
  /**
   * The full sentence for a change held back while offline. editorQueuedMark is the short form of
   * the same state, so the two should appear and disappear together.
   */
  readonly editorWillSend: string;
  /**
   * Promises that the typed words are still there, so it may be shown only while the field keeps
   * its unsaved content. Clearing or reloading the field on failure would make the text untrue.
   */
  readonly editorDidNotSave: string;
  /**
   * For a change that becomes possible once the listing is taken off the app. Where taking it off
   * would not help, editorCannotChange is the text that fits.
   */
  readonly editorTakeOffFirst: string;
  readonly editorCannotChange: string;
  /**
   * Covers a place that no longer belongs to this account. It lists closing, release and handover
   * as possibilities because the text takes no argument that could name the actual cause. Trying
   * again is not suggested, unlike in editorLoadFailed, and editorBackToPlaces gives the way out.
   */
  readonly editorGone: string;
  readonly editorBackToPlaces: string;
  /**
   * For a load that may succeed later, so it asks for another try. Showing it for a place that is
   * gone would send the owner round in circles.
   */
  readonly editorLoadFailed: string;
  /**
   * Heading for what is still missing before a review can be requested. editorTapToOpen tells the
   * reader that the entries below it can be opened, so each one needs to lead to its card.
   */
  readonly editorBeforeSend: string;
  readonly editorTapToOpen: string;
  readonly editorSendForReview: string;
  /**
   * Speaks of a number plate, so it fits vehicle listings alone. It does not say who holds the
   * other listing, and asks a recent buyer to get in touch.
   */
  readonly editorPlateTaken: string;
  /**
   * Says that nothing was saved, so it holds only if the save is refused as a whole. If valid days
   * were stored and just the faulty ones turned back, the text would be wrong.
   */
  readonly editorHoursRed: string;
  readonly editorSaving: string;
  readonly editorLoading: string;
  /**
   * One of the short state marks, with editorMissingMark, editorCompleteMark and
   * editorRefusedMark. Waiting means the owner has finished but the change has not been sent, so
   * it should not be shown as done.
   */
  readonly editorQueuedMark: string;
  readonly editorMissingMark: string;
  readonly editorCompleteMark: string;

  /**
   * The live texts differ because each names what can be changed without leaving the app: rooms,
   * prices, calendar and instant book for a stay, closed days and papers for a restaurant, papers
   * alone for a vehicle. When those permissions change, the matching sentence has to change in
   * each language.
   */
  readonly statusLiveStay: string;
  readonly statusLiveRestaurant: string;
  readonly statusLiveVehicle: string;
  /**
   * The shop has the widest list after the stay: products, opening hours, closed days and papers.
   * It is also the one live text with a named list that goes on to say the listing must be put
   * back afterwards.
   */
  readonly statusLiveShop: string;
  /**
   * The fallback for a live listing without a text of its own. It names nothing that can be
   * edited, so using it for a stay or a shop would hide changes that are allowed.
   */
  readonly statusLiveOther: string;
  /**
   * For a paused listing whose name, map pin or photos were changed, which means a review before
   * it is visible again. statusPaused covers other pauses, where the owner is simply told to put
   * it back. Choosing the wrong one would promise an immediate return that does not happen.
   */
  readonly statusPausedToReview: string;
  readonly statusPaused: string;
  /**
   * For a review of a listing that was on the app before. It adds two facts that statusPending
   * leaves out: approval brings the listing back by itself, and taking it back from review leaves
   * it off the app until it is sent again.
   */
  readonly statusPendingWasLive: string;
  readonly statusPending: string;
  /**
   * Has the same wording as editorCannotChange in all three languages, but is a separate key for
   * the status card, so a change to one does not reach the other.
   */
  readonly statusLocked: string;
  /**
   * The three actions are easy to mix up: this one hides a live listing, statusPutBack ends that
   * pause, and statusTakeBack withdraws a listing from review. The status texts describe the
   * actions in nearly the same words, so rename them together.
   */
  readonly statusTakeOff: string;
  readonly statusPutBack: string;
  readonly statusTakeBack: string;

  /**
   * Shown in place of a value. It is a translated text, so it must not be stored or compared as if
   * it were the value of the field.
   */
  readonly fieldNotSet: string;
  readonly fieldName: string;
  readonly fieldOwnWords: string;
  readonly fieldPlacePhone: string;
  /**
   * The minimum of two letters is written into the sentence and takes no argument. If the check
   * uses another limit, this text has to be edited in each language.
   */
  readonly fieldNameTooShort: string;
  /**
   * Explains a number filled in from the registration, so it is true only while the field still
   * holds that suggestion. After the owner enters another number the first sentence no longer
   * applies.
   */
  readonly basicsSuggestedPhone: string;
  /**
   * Tells the owner that empty translations do not hold up the listing, so these fields must not
   * be counted among the things still needed before sending.
   */
  readonly translationsNote: string;
  readonly pickupNote: string;
  readonly locationDropPin: string;
  /**
   * A minimum of one has its own sentence because photosAtLeast knows just a plural wording.
   * Callers should use this key for 1 and the function from 2 upwards.
   */
  readonly photosAtLeastOne: string;
  /**
   * The minimum is an argument, so it may differ between cards or kinds of listing without new
   * texts. Written as a method in the type, it is satisfied by the plain arrow functions below,
   * which do not use this.
   */
  photosAtLeast(count: number): string;
  /**
   * The five is advice and fixed in the text. It is independent of the minimum given to
   * photosAtLeast, so a listing can meet the requirement and still be shown this hint.
   */
  readonly photosFiveGetBooked: string;
  readonly editorRefusedMark: string;
  /**
   * A general failure text that names neither the action nor the cause. Where typed words were at
   * stake, editorDidNotSave says more, because it also tells the owner they are still there.
   */
  readonly editorNotThrough: string;
}

/**
 * Declaring the type here makes a missing or misspelt key an error in this object, instead of an
 * undefined text on a card.
 */
export const listingEditorEn: ListingEditorTexts = {
  cardBasics: 'Name and words',
  cardTranslations: 'Kannada and Hindi',
  cardLocation: 'Where it is',
  cardPickup: 'Pickup point',
  cardPhotos: 'Photographs',
  cardDocuments: 'Papers',
  cardAmenities: 'What you offer',
  cardTimes: 'Check in and out',
  cardRules: 'House rules',
  cardFoodAlcohol: 'Food and drink',
  cardAccess: 'Getting in',
  cardRooms: 'Rooms',
  cardAvailability: 'Rooms free',
  cardMenuPhotos: 'Menu photographs',
  cardCuisines: 'Food you serve',
  cardPriceBand: 'What a meal costs',
  cardTables: 'Table requests',
  cardHours: 'Opening hours',
  cardClosures: 'Days closed',
  cardSeating: 'Where people sit',
  cardCategories: 'What you sell',
  cardPayments: 'Payments and prices',
  cardProducts: 'Products',
  cardVehicle: 'The vehicle',
  cardExpiries: 'When the papers run out',

  editorOptional: 'Optional',
  editorWillSend: 'Will send when you are back online',
  editorDidNotSave: 'This did not save. Your words are still here — try again.',
  editorTakeOffFirst: 'Take it off the app for now to change this.',
  editorCannotChange: 'This place cannot be changed right now.',
  editorGone:
    'This place is not yours on the app any more. It may have been closed, released, or handed to the person who showed it is theirs.',
  editorBackToPlaces: 'Back to your places',
  editorLoadFailed: 'This place could not be loaded. Check your signal and try again.',
  editorBeforeSend: 'Before you can send this',
  editorTapToOpen: 'Tap anything here to open it.',
  editorSendForReview: 'Send for review',
  editorPlateTaken: 'That number plate is already listed. If you have just bought this vehicle, tell us.',
  editorHoursRed: 'Fix the times marked in red first. Nothing was saved.',
  editorSaving: 'Saving',
  editorLoading: 'Loading',
  editorQueuedMark: 'Waiting to send',
  editorMissingMark: 'Still needed',
  editorCompleteMark: 'Done',

  statusLiveStay:
    'Visitors can see this place. You can change rooms, prices, the calendar and instant book now. For anything else, take it off the app first.',
  statusLiveRestaurant:
    'Visitors can see this place. You can change closed days and renew papers now. For anything else, take it off the app first.',
  statusLiveVehicle:
    'Visitors can see this vehicle. You can renew its papers now. For anything else, take it off the app first.',
  statusLiveShop:
    'Visitors can see this shop. Products, opening hours and closed days can be changed and papers renewed now. To change anything else, take it off the app for now, then put it back.',
  statusLiveOther:
    'Visitors can see this place, so it is locked. Take it off the app first, make your changes, then put it back.',
  statusPausedToReview:
    'You changed its name, map pin or photos while it was off the app, so it will be reviewed before visitors can see it again.',
  statusPaused: 'Off the app while you make changes. Put it back when you are done.',
  statusPendingWasLive:
    'Your changes are being reviewed. It goes back on the app once they are approved. To stop the review, take it back — it stays off the app until you send it again.',
  statusPending: 'Waiting for review. You can still make changes, or take it back to stop the review.',
  statusLocked: 'This place cannot be changed right now.',
  statusTakeOff: 'Take it off the app for now',
  statusPutBack: 'Put it back on the app',
  statusTakeBack: 'Take it back from review',

  fieldNotSet: 'Not set',
  fieldName: 'Name',
  fieldOwnWords: 'In your own words',
  fieldPlacePhone: 'Phone for this place',
  fieldNameTooShort: 'A name of at least two letters',
  basicsSuggestedPhone:
    'This is the number you registered with. Visitors see it on the page and ring it to book. Change it if the place has its own number.',
  translationsNote:
    'Only if you want to. Visitors reading the app in Kannada or Hindi will see these words instead of the English ones. Leaving this empty is completely fine — your listing goes live either way.',
  pickupNote: 'Where visitors come to collect it. They see this on the map before they ask to rent.',
  locationDropPin: 'Drop a pin, or search for the place',
  photosAtLeastOne: 'Add at least one photograph',
  // Called with 3 it gives "Add at least 3 photographs". String writes the plain digits, without
  // grouping or local numerals.
  photosAtLeast: (count) => `Add at least ${String(count)} photographs`,
  photosFiveGetBooked: '5 photographs is what gets a listing booked.',
  editorRefusedMark: 'Did not save',
  editorNotThrough: 'That did not go through. Try again.',
};

/**
 * A function where listingEditorEn is an object, so this large set of texts is not created by the
 * import itself. Registration passes the function without calling it; adding brackets there would
 * build the texts at once and pass a different type.
 */
export const listingEditorHi = (): ListingEditorTexts => ({
  cardBasics: 'नाम और परिचय',
  cardTranslations: 'कन्नड़ और हिंदी',
  cardLocation: 'यह कहाँ है',
  cardPickup: 'पिकअप की जगह',
  cardPhotos: 'फ़ोटो',
  cardDocuments: 'काग़ज़',
  cardAmenities: 'आप क्या देते हैं',
  cardTimes: 'आने और जाने का समय',
  cardRules: 'घर के नियम',
  cardFoodAlcohol: 'खाना-पीना',
  cardAccess: 'अंदर आना-जाना',
  cardRooms: 'कमरे',
  cardAvailability: 'खाली कमरे',
  cardMenuPhotos: 'मेन्यू की फ़ोटो',
  cardCuisines: 'आप क्या खिलाते हैं',
  cardPriceBand: 'एक बार के खाने का ख़र्च',
  cardTables: 'टेबल के अनुरोध',
  cardHours: 'खुलने का समय',
  cardClosures: 'बंद रहने के दिन',
  cardSeating: 'लोग कहाँ बैठते हैं',
  cardCategories: 'आप क्या बेचते हैं',
  cardPayments: 'भुगतान और दाम',
  cardProducts: 'सामान',
  cardVehicle: 'गाड़ी',
  cardExpiries: 'काग़ज़ों की मियाद कब ख़त्म होगी',

  editorOptional: 'ज़रूरी नहीं',
  editorWillSend: 'सिग्नल आते ही भेज दिया जाएगा',
  editorDidNotSave: 'यह सहेजा नहीं गया। आपके शब्द यहीं हैं — फिर से कोशिश कीजिए।',
  editorTakeOffFirst: 'इसे बदलने के लिए पहले इसे कुछ समय के लिए ऐप से हटाइए।',
  editorCannotChange: 'यह जगह अभी बदली नहीं जा सकती।',
  editorGone:
    'ऐप पर यह जगह अब आपकी नहीं है। हो सकता है यह बंद कर दी गई हो, छोड़ दी गई हो, या उस व्यक्ति को दे दी गई हो जिसने दिखाया कि यह उनकी है।',
  editorBackToPlaces: 'अपनी जगहों पर लौटें',
  editorLoadFailed: 'यह जगह खुल नहीं पाई। सिग्नल देखिए और फिर से कोशिश कीजिए।',
  editorBeforeSend: 'भेजने से पहले',
  editorTapToOpen: 'जिसे खोलना हो, उसे दबाइए।',
  editorSendForReview: 'जाँच के लिए भेजें',
  editorPlateTaken: 'यह नंबर प्लेट पहले से लिस्टिंग में है। अगर आपने यह गाड़ी अभी-अभी ख़रीदी है, तो हमें बताइए।',
  editorHoursRed: 'पहले लाल निशान वाले समय ठीक कीजिए। कुछ भी सहेजा नहीं गया।',
  editorSaving: 'सहेजा जा रहा है',
  editorLoading: 'खुल रहा है',
  editorQueuedMark: 'भेजना बाक़ी है',
  editorMissingMark: 'अभी चाहिए',
  editorCompleteMark: 'पूरा',

  statusLiveStay:
    'यात्री यह जगह देख सकते हैं। कमरे, दाम, कैलेंडर और तुरंत बुकिंग अभी बदल सकते हैं। बाक़ी कुछ भी बदलने के लिए पहले इसे ऐप से हटाइए।',
  statusLiveRestaurant:
    'यात्री यह जगह देख सकते हैं। बंद रहने के दिन अभी बदल सकते हैं और नए काग़ज़ भेज सकते हैं। बाक़ी कुछ भी बदलने के लिए पहले इसे ऐप से हटाइए।',
  statusLiveVehicle:
    'यात्री यह गाड़ी देख सकते हैं। इसके नए काग़ज़ अभी भेज सकते हैं। बाक़ी कुछ भी बदलने के लिए पहले इसे ऐप से हटाइए।',
  statusLiveShop:
    'यात्री यह दुकान देख सकते हैं। सामान, खुलने का समय और बंद रहने के दिन अभी बदल सकते हैं और नए काग़ज़ भेज सकते हैं। बाक़ी कुछ बदलने के लिए इसे कुछ समय के लिए ऐप से हटाइए, फिर वापस ऐप पर लाइए।',
  statusLiveOther:
    'यात्री यह जगह देख सकते हैं, इसलिए अभी इसमें बदलाव नहीं हो सकता। पहले इसे ऐप से हटाइए, बदलाव कीजिए, फिर इसे वापस ऐप पर लाइए।',
  statusPausedToReview:
    'ऐप से हटी रहने के दौरान आपने इसका नाम, नक्शे पर पिन या फ़ोटो बदलीं, इसलिए यात्रियों को फिर दिखने से पहले इसकी जाँच होगी।',
  statusPaused: 'बदलाव करने तक ऐप से हटी है। काम पूरा हो जाए तो वापस ऐप पर लाइए।',
  statusPendingWasLive:
    'आपके बदलावों की जाँच हो रही है। मंज़ूरी मिलते ही यह फिर ऐप पर आ जाएगी। जाँच रोकने के लिए इसे वापस लीजिए — फिर से भेजने तक यह ऐप से हटी रहेगी।',
  statusPending: 'जाँच का इंतज़ार है। आप अब भी बदलाव कर सकते हैं, या जाँच रोकने के लिए इसे वापस ले सकते हैं।',
  statusLocked: 'यह जगह अभी बदली नहीं जा सकती।',
  statusTakeOff: 'कुछ समय के लिए ऐप से हटाएँ',
  statusPutBack: 'फिर से ऐप पर लाएँ',
  statusTakeBack: 'जाँच से वापस लें',

  fieldNotSet: 'तय नहीं',
  fieldName: 'नाम',
  fieldOwnWords: 'अपने शब्दों में',
  fieldPlacePhone: 'इस जगह का फ़ोन',
  fieldNameTooShort: 'कम से कम दो अक्षरों का नाम',
  basicsSuggestedPhone:
    'यह वही नंबर है जिससे आपने पंजीकरण किया था। यात्री इसे पेज पर देखते हैं और बुकिंग के लिए इसी पर फ़ोन करते हैं। अगर जगह का अपना नंबर है तो इसे बदल दीजिए।',
  translationsNote:
    'सिर्फ़ अगर आप चाहें। कन्नड़ या हिंदी में ऐप पढ़ने वालों को अंग्रेज़ी की जगह ये शब्द दिखेंगे। इसे ख़ाली छोड़ना बिल्कुल ठीक है — आपकी लिस्टिंग दोनों तरह से चालू होगी।',
  pickupNote: 'जहाँ यात्री इसे लेने आते हैं। किराये पर माँगने से पहले वे इसे नक्शे पर देखते हैं।',
  locationDropPin: 'पिन लगाइए, या जगह खोजिए',
  photosAtLeastOne: 'कम से कम एक फ़ोटो जोड़िए',
  // The noun does not change with the number here, so this wording would also read correctly for
  // 1.
  photosAtLeast: (count) => `कम से कम ${String(count)} फ़ोटो जोड़िए`,
  photosFiveGetBooked: '5 फ़ोटो वाली लिस्टिंग की बुकिंग होती है।',
  editorRefusedMark: 'सहेजा नहीं गया',
  editorNotThrough: 'यह नहीं हो पाया। फिर कोशिश करें।',
});

/**
 * Follows the key order of the type and of the other two languages. The order has no effect at run
 * time, but it lets the three be compared side by side when a text changes.
 */
export const listingEditorKn = (): ListingEditorTexts => ({
  cardBasics: 'ಹೆಸರು ಮತ್ತು ಪರಿಚಯ',
  cardTranslations: 'ಕನ್ನಡ ಮತ್ತು ಹಿಂದಿ',
  cardLocation: 'ಇದು ಎಲ್ಲಿದೆ',
  cardPickup: 'ಪಿಕಪ್ ಸ್ಥಳ',
  cardPhotos: 'ಫೋಟೋಗಳು',
  cardDocuments: 'ದಾಖಲೆಗಳು',
  cardAmenities: 'ನೀವು ಏನು ಕೊಡುತ್ತೀರಿ',
  cardTimes: 'ಬರುವ ಮತ್ತು ಹೊರಡುವ ಸಮಯ',
  cardRules: 'ಮನೆಯ ನಿಯಮಗಳು',
  cardFoodAlcohol: 'ಊಟ ಮತ್ತು ಪಾನೀಯ',
  cardAccess: 'ಒಳಗೆ ಬರುವುದು',
  cardRooms: 'ಕೊಠಡಿಗಳು',
  cardAvailability: 'ಖಾಲಿ ಕೊಠಡಿಗಳು',
  cardMenuPhotos: 'ಮೆನುವಿನ ಫೋಟೋಗಳು',
  cardCuisines: 'ನೀವು ಬಡಿಸುವ ಊಟ',
  cardPriceBand: 'ಒಂದು ಊಟದ ಖರ್ಚು',
  cardTables: 'ಟೇಬಲ್ ವಿನಂತಿಗಳು',
  cardHours: 'ತೆರೆಯುವ ಸಮಯ',
  cardClosures: 'ಮುಚ್ಚಿರುವ ದಿನಗಳು',
  cardSeating: 'ಜನರು ಎಲ್ಲಿ ಕೂರುತ್ತಾರೆ',
  cardCategories: 'ನೀವು ಏನು ಮಾರುತ್ತೀರಿ',
  cardPayments: 'ಪಾವತಿ ಮತ್ತು ಬೆಲೆಗಳು',
  cardProducts: 'ವಸ್ತುಗಳು',
  cardVehicle: 'ವಾಹನ',
  cardExpiries: 'ದಾಖಲೆಗಳ ಅವಧಿ ಯಾವಾಗ ಮುಗಿಯುತ್ತದೆ',

  editorOptional: 'ಬೇಕಾದರೆ ಮಾತ್ರ',
  editorWillSend: 'ಸಿಗ್ನಲ್ ಬಂದ ಕೂಡಲೇ ಕಳುಹಿಸಲಾಗುತ್ತದೆ',
  editorDidNotSave: 'ಇದು ಉಳಿಯಲಿಲ್ಲ. ನಿಮ್ಮ ಪದಗಳು ಇಲ್ಲೇ ಇವೆ — ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  editorTakeOffFirst: 'ಇದನ್ನು ಬದಲಿಸಲು ಮೊದಲು ಸ್ವಲ್ಪ ಕಾಲ ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಿರಿ.',
  editorCannotChange: 'ಈ ಸ್ಥಳವನ್ನು ಈಗ ಬದಲಿಸಲಾಗದು.',
  editorGone:
    'ಆ್ಯಪ್‌ನಲ್ಲಿ ಈ ಸ್ಥಳ ಇನ್ನು ನಿಮ್ಮದಲ್ಲ. ಇದನ್ನು ಮುಚ್ಚಿರಬಹುದು, ಬಿಟ್ಟುಕೊಟ್ಟಿರಬಹುದು, ಅಥವಾ ಇದು ತಮ್ಮದೆಂದು ತೋರಿಸಿದವರಿಗೆ ಕೊಟ್ಟಿರಬಹುದು.',
  editorBackToPlaces: 'ನಿಮ್ಮ ಸ್ಥಳಗಳಿಗೆ ಹಿಂತಿರುಗಿ',
  editorLoadFailed: 'ಈ ಸ್ಥಳವನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ. ಸಿಗ್ನಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  editorBeforeSend: 'ಕಳುಹಿಸುವ ಮೊದಲು',
  editorTapToOpen: 'ತೆರೆಯಲು ಇಲ್ಲಿರುವ ಯಾವುದನ್ನಾದರೂ ಒತ್ತಿ.',
  editorSendForReview: 'ಪರಿಶೀಲನೆಗೆ ಕಳುಹಿಸಿ',
  editorPlateTaken: 'ಈ ನಂಬರ್ ಪ್ಲೇಟ್ ಈಗಾಗಲೇ ಪಟ್ಟಿಯಲ್ಲಿದೆ. ನೀವು ಈ ವಾಹನವನ್ನು ಈಗಷ್ಟೇ ಕೊಂಡಿದ್ದರೆ ನಮಗೆ ತಿಳಿಸಿ.',
  editorHoursRed: 'ಮೊದಲು ಕೆಂಪು ಗುರುತಿನ ಸಮಯಗಳನ್ನು ಸರಿಪಡಿಸಿ. ಏನನ್ನೂ ಉಳಿಸಿಲ್ಲ.',
  editorSaving: 'ಉಳಿಸಲಾಗುತ್ತಿದೆ',
  editorLoading: 'ತೆರೆಯಲಾಗುತ್ತಿದೆ',
  editorQueuedMark: 'ಕಳುಹಿಸುವುದು ಬಾಕಿ',
  editorMissingMark: 'ಇನ್ನೂ ಬೇಕು',
  editorCompleteMark: 'ಮುಗಿದಿದೆ',

  statusLiveStay:
    'ಪ್ರವಾಸಿಗರು ಈ ಸ್ಥಳವನ್ನು ನೋಡಬಹುದು. ಕೊಠಡಿಗಳು, ಬೆಲೆಗಳು, ಕ್ಯಾಲೆಂಡರ್ ಮತ್ತು ತಕ್ಷಣದ ಬುಕಿಂಗ್ ಅನ್ನು ಈಗ ಬದಲಿಸಬಹುದು. ಬೇರೆ ಏನನ್ನಾದರೂ ಬದಲಿಸಲು ಮೊದಲು ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಿರಿ.',
  statusLiveRestaurant:
    'ಪ್ರವಾಸಿಗರು ಈ ಸ್ಥಳವನ್ನು ನೋಡಬಹುದು. ಮುಚ್ಚಿರುವ ದಿನಗಳನ್ನು ಬದಲಿಸಬಹುದು ಮತ್ತು ದಾಖಲೆಗಳನ್ನು ಈಗ ನವೀಕರಿಸಬಹುದು. ಬೇರೆ ಏನನ್ನಾದರೂ ಬದಲಿಸಲು ಮೊದಲು ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಿರಿ.',
  statusLiveVehicle:
    'ಪ್ರವಾಸಿಗರು ಈ ವಾಹನವನ್ನು ನೋಡಬಹುದು. ಇದರ ದಾಖಲೆಗಳನ್ನು ಈಗ ನವೀಕರಿಸಬಹುದು. ಬೇರೆ ಏನನ್ನಾದರೂ ಬದಲಿಸಲು ಮೊದಲು ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಿರಿ.',
  statusLiveShop:
    'ಪ್ರವಾಸಿಗರು ಈ ಅಂಗಡಿಯನ್ನು ನೋಡಬಹುದು. ವಸ್ತುಗಳು, ತೆರೆಯುವ ಸಮಯ ಮತ್ತು ಮುಚ್ಚಿರುವ ದಿನಗಳನ್ನು ಬದಲಿಸಬಹುದು, ದಾಖಲೆಗಳನ್ನು ಈಗ ನವೀಕರಿಸಬಹುದು. ಬೇರೆ ಏನನ್ನಾದರೂ ಬದಲಿಸಲು ಸ್ವಲ್ಪ ಕಾಲ ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆದು, ನಂತರ ಮತ್ತೆ ಆ್ಯಪ್‌ಗೆ ತನ್ನಿ.',
  statusLiveOther:
    'ಪ್ರವಾಸಿಗರು ಈ ಸ್ಥಳವನ್ನು ನೋಡಬಹುದು, ಹಾಗಾಗಿ ಈಗ ಇದನ್ನು ಬದಲಿಸಲಾಗದು. ಮೊದಲು ಇದನ್ನು ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಿರಿ, ಬದಲಾವಣೆ ಮಾಡಿ, ನಂತರ ಮತ್ತೆ ಆ್ಯಪ್‌ಗೆ ತನ್ನಿ.',
  statusPausedToReview:
    'ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆದಿದ್ದಾಗ ನೀವು ಇದರ ಹೆಸರು, ನಕ್ಷೆಯ ಪಿನ್ ಅಥವಾ ಫೋಟೋಗಳನ್ನು ಬದಲಿಸಿದ್ದೀರಿ, ಹಾಗಾಗಿ ಪ್ರವಾಸಿಗರಿಗೆ ಮತ್ತೆ ಕಾಣುವ ಮೊದಲು ಇದರ ಪರಿಶೀಲನೆ ಆಗುತ್ತದೆ.',
  statusPaused: 'ನೀವು ಬದಲಾವಣೆ ಮಾಡುವವರೆಗೆ ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಲಾಗಿದೆ. ಮುಗಿದ ಮೇಲೆ ಮತ್ತೆ ಆ್ಯಪ್‌ಗೆ ತನ್ನಿ.',
  statusPendingWasLive:
    'ನಿಮ್ಮ ಬದಲಾವಣೆಗಳ ಪರಿಶೀಲನೆ ನಡೆಯುತ್ತಿದೆ. ಒಪ್ಪಿಗೆ ಸಿಕ್ಕ ಕೂಡಲೇ ಇದು ಮತ್ತೆ ಆ್ಯಪ್‌ನಲ್ಲಿ ಬರುತ್ತದೆ. ಪರಿಶೀಲನೆ ನಿಲ್ಲಿಸಲು ಇದನ್ನು ಹಿಂಪಡೆಯಿರಿ — ಮತ್ತೆ ಕಳುಹಿಸುವವರೆಗೆ ಇದು ಆ್ಯಪ್‌ನಿಂದ ಹೊರಗಿರುತ್ತದೆ.',
  statusPending: 'ಪರಿಶೀಲನೆಗಾಗಿ ಕಾಯುತ್ತಿದೆ. ನೀವು ಈಗಲೂ ಬದಲಾವಣೆ ಮಾಡಬಹುದು, ಅಥವಾ ಪರಿಶೀಲನೆ ನಿಲ್ಲಿಸಲು ಇದನ್ನು ಹಿಂಪಡೆಯಬಹುದು.',
  statusLocked: 'ಈ ಸ್ಥಳವನ್ನು ಈಗ ಬದಲಿಸಲಾಗದು.',
  statusTakeOff: 'ಸ್ವಲ್ಪ ಕಾಲ ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಿರಿ',
  statusPutBack: 'ಮತ್ತೆ ಆ್ಯಪ್‌ಗೆ ತನ್ನಿ',
  statusTakeBack: 'ಪರಿಶೀಲನೆಯಿಂದ ಹಿಂಪಡೆಯಿರಿ',

  fieldNotSet: 'ಹೊಂದಿಸಿಲ್ಲ',
  fieldName: 'ಹೆಸರು',
  fieldOwnWords: 'ನಿಮ್ಮದೇ ಮಾತುಗಳಲ್ಲಿ',
  fieldPlacePhone: 'ಈ ಸ್ಥಳದ ಫೋನ್',
  fieldNameTooShort: 'ಕನಿಷ್ಠ ಎರಡು ಅಕ್ಷರಗಳ ಹೆಸರು',
  basicsSuggestedPhone:
    'ನೀವು ನೋಂದಾಯಿಸಿದ ಸಂಖ್ಯೆ ಇದು. ಪ್ರವಾಸಿಗರು ಇದನ್ನು ಪುಟದಲ್ಲಿ ನೋಡಿ ಬುಕಿಂಗ್‌ಗೆ ಇದಕ್ಕೇ ಕರೆ ಮಾಡುತ್ತಾರೆ. ಸ್ಥಳಕ್ಕೆ ಬೇರೆ ಸಂಖ್ಯೆ ಇದ್ದರೆ ಬದಲಿಸಿ.',
  translationsNote:
    'ನಿಮಗೆ ಬೇಕಿದ್ದರೆ ಮಾತ್ರ. ಆ್ಯಪ್ ಅನ್ನು ಕನ್ನಡ ಅಥವಾ ಹಿಂದಿಯಲ್ಲಿ ಓದುವವರಿಗೆ ಇಂಗ್ಲಿಷ್ ಬದಲು ಈ ಪದಗಳು ಕಾಣುತ್ತವೆ. ಇದನ್ನು ಖಾಲಿ ಬಿಟ್ಟರೂ ಪರವಾಗಿಲ್ಲ — ನಿಮ್ಮ ಪಟ್ಟಿ ಹೇಗಿದ್ದರೂ ಚಾಲೂ ಆಗುತ್ತದೆ.',
  pickupNote: 'ಪ್ರವಾಸಿಗರು ಇದನ್ನು ಪಡೆಯಲು ಬರುವ ಜಾಗ. ಬಾಡಿಗೆಗೆ ಕೇಳುವ ಮೊದಲು ಅವರು ಇದನ್ನು ನಕ್ಷೆಯಲ್ಲಿ ನೋಡುತ್ತಾರೆ.',
  locationDropPin: 'ಪಿನ್ ಹಾಕಿ, ಇಲ್ಲವೇ ಸ್ಥಳವನ್ನು ಹುಡುಕಿ',
  photosAtLeastOne: 'ಕನಿಷ್ಠ ಒಂದು ಫೋಟೋ ಸೇರಿಸಿ',
  // The noun is plural here, as in English, so a minimum of 1 belongs to photosAtLeastOne, which
  // has the singular.
  photosAtLeast: (count) => `ಕನಿಷ್ಠ ${String(count)} ಫೋಟೋಗಳನ್ನು ಸೇರಿಸಿ`,
  photosFiveGetBooked: '5 ಫೋಟೋಗಳಿರುವ ಪಟ್ಟಿಗೆ ಬುಕಿಂಗ್ ಸಿಗುತ್ತದೆ.',
  editorRefusedMark: 'ಉಳಿಸಲಾಗಿಲ್ಲ',
  editorNotThrough: 'ಅದು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: listingEditorEn, hi: listingEditorHi, kn: listingEditorKn });
