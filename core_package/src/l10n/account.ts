/*
 * Supplies the wording of the Account tab and of closing an account in English, Hindi and Kannada,
 * and hands it to addAreaTexts as soon as the module is imported. One interface fixes the keys, so
 * the compiler rejects a language that lacks one. English is a ready object, while Hindi and
 * Kannada are functions that build theirs when called. Entries that depend on a kind, a time or a
 * count are functions too, and the counted ones give exactlyOne a singular and a plural sentence
 * to choose from. The call at the bottom reads the three constants, so it has to stay below them.
 */
import { addAreaTexts } from './app_strings';
import { exactlyOne } from './plural';

/** The Account tab: the partner as a person, their work, settings, signing out and closing. */
export interface AccountTexts {
  /**
   * A key added here must be added to all three languages below, or the build fails at the
   * constant that lacks it. A plain string can be shown as it is; a key typed as a function needs
   * its value before there is a sentence.
   */
  readonly accountTitle: string;
  readonly accountYourWork: string;
  readonly accountSettings: string;
  /**
   * The text tells the partner to pull down, so it suits a screen where that gesture loads again.
   * Where there is a button instead, accountTryAgain is the matching label.
   */
  readonly accountLoadFailed: string;
  readonly accountTryAgain: string;
  /**
   * One half of a pair of status lines that say opposite things in the same words, so reword the
   * two together.
   */
  readonly accountVisitorsCanFind: string;
  readonly accountVisitorsCannotFind: string;
  /**
   * The kind goes into the sentence unchanged, so the caller passes a word that is already in the
   * display language. All three languages put it before a colon, which spares the rest of the
   * sentence from having to agree with it.
   */
  readonly accountOnTheAppSwitch: (kind: string) => string;
  /**
   * Said of something whose validity is about to end. Hindi and Kannada name the period of
   * validity outright, while the English leaves that to the context it is shown in.
   */
  readonly accountRunningOutSoon: string;
  readonly accountReplace: string;
  readonly accountOtherDocument: string;
  readonly accountPapersTitle: string;
  readonly accountPapersSubtitle: string;
  readonly accountInsightsTitle: string;
  readonly accountInsightsSubtitle: string;
  readonly accountReviewsTitle: string;
  readonly accountReviewsSubtitle: string;
  readonly accountAccessTitle: string;
  /**
   * This promises the partner that each opening of a document is listed, those by staff included.
   * The wording can stay only as long as the log behind it keeps that promise.
   */
  readonly accountAccessSubtitle: string;
  readonly accountHelpTitle: string;
  readonly accountHelpSubtitle: string;
  readonly accountTourTitle: string;
  readonly accountTourSubtitle: string;
  readonly accountPauseTitle: string;
  /**
   * The number six is written out as a word in all three languages and is not computed, so a
   * change in how many switches there are means editing three strings.
   */
  readonly accountPauseSubtitle: string;
  readonly accountResumeTitle: string;
  /**
   * States that nothing is on the app now, so the resume pair fits when everything is off, not
   * when some listings are still showing.
   */
  readonly accountResumeSubtitle: string;
  readonly accountPrivacyTitle: string;
  readonly accountPrivacySubtitle: string;
  readonly accountTermsTitle: string;
  readonly accountTermsSubtitle: string;
  readonly accountDeleteTitle: string;
  readonly accountDeleteSubtitle: string;
  readonly accountSignOut: string;
  readonly accountNotSignedIn: string;
  /**
   * A function because the title says how many listings are about to disappear. Zero has no
   * sentence of its own in any language, so the question makes sense from one listing upwards.
   */
  readonly accountPauseDialogTitle: (n: number) => string;
  readonly accountPauseDialogText: string;
  /**
   * Covers a change that went through in part. It sends the reader to the screen below for the
   * present state, so that screen has to be up to date when this appears.
   */
  readonly accountSayingFailed: string;
  readonly accountSignOutTitle: string;
  /**
   * The plain case of the sign-out question, in which nothing is lost. The two texts after it are
   * for partners who do lose something by leaving.
   */
  readonly accountSignOutText: string;
  /**
   * Names both consequences, the end of duty and the end of ride offers, because a driver might
   * expect offers to keep coming after signing out.
   */
  readonly accountSignOutOnDuty: string;
  /**
   * Counts the changes made without signal that are still waiting. Signing out loses them, so this
   * is a warning and not just information.
   */
  readonly accountSignOutUnsent: (n: number) => string;
  readonly accountStaySignedIn: string;
  /**
   * "Them" means the unsent changes, so this label makes sense only next to the text that has just
   * counted them.
   */
  readonly accountSendThemNow: string;
  readonly accountSendingUnsent: string;
  /**
   * The outcome when sending leaves something behind. It gives no number, so it holds whether one
   * change or several are still waiting.
   */
  readonly accountNotEverythingWent: string;
  readonly accountYourPhoto: string;
  readonly accountAddYourName: string;
  readonly accountNoEmail: string;
  readonly accountYourName: string;
  /**
   * Keeps two names apart: the one the app uses for the person, edited here, and the business name
   * that belongs to each registration.
   */
  readonly accountRenameExplain: string;
  readonly accountSave: string;
  readonly accountSaved: string;
  readonly accountCouldNotSave: string;
  readonly accountPhotoExplain: string;
  readonly accountRemovePhoto: string;
  /**
   * A new photo is reported as sent for checking, not as saved, so accountSaved is no substitute.
   * The Hindi verb form is feminine to agree with the word for photo, so this text cannot be
   * reused for just anything that gets checked.
   */
  readonly accountSentForChecking: string;
  readonly accountPhotoFailed: string;
  /** The word for "Language" in this language; the label shows it first, then the others. */
  readonly accountLanguageLabel: string;
  /**
   * Sets the limits of the choice: the app and the notifications change language, but what
   * visitors have written is not translated.
   */
  readonly accountLanguageExplain: string;
  /**
   * Close in meaning to accountMatchMyPhone but not interchangeable with it. Hindi needs जैसी
   * here, agreeing with the feminine word for language, and जैसा for the appearance setting.
   * Merging the keys would break one of the two.
   */
  readonly accountSameAsPhone: string;
  readonly accountAppearance: string;
  readonly accountMatchMyPhone: string;
  readonly accountLight: string;
  readonly accountDark: string;
  readonly accountFollowSun: string;
  /**
   * Both times arrive as finished text, so the choice of a 12-hour or 24-hour clock is the
   * caller's. The two parameters have the same type, and the compiler will not notice if they are
   * swapped.
   */
  readonly accountTodayAtSildu: (sunrise: string, sunset: string) => string;
  readonly accountTouchFeedback: string;
  readonly closeTitle: string;
  /**
   * Lists what is erased, and closeKeeps lists what stays and why. Together they describe what
   * deletion does, so a change in that behaviour has to reach both texts in all three languages.
   */
  readonly closeDeletes: string;
  readonly closeKeeps: string;
  readonly closeCannotUndo: string;
  /**
   * Tells how many listings close along with the account. Unlike the pause dialog, which says they
   * can be put back, this one says visitors cannot find them afterwards.
   */
  readonly closeListings: (n: number) => string;
  readonly closeDeleteForGood: string;
  readonly closeKeepAccount: string;
  /**
   * The progress text of the deletion; the two keys after it are its possible endings, failure and
   * success.
   */
  readonly closeDeleting: string;
  readonly closeFailed: string;
  readonly closeDone: string;
}

/**
 * The annotation makes a missing or misspelt key an error here and not at the screen that reads
 * it. Apostrophes inside these single-quoted strings are the curly character; a straight one would
 * end the string.
 */
export const accountEn: AccountTexts = {
  accountTitle: 'Account',
  accountYourWork: 'Your work',
  accountSettings: 'Settings',
  accountLoadFailed: 'Could not load. Pull down to try again.',
  accountTryAgain: 'Try again',
  accountVisitorsCanFind: 'Visitors can find you',
  accountVisitorsCannotFind: 'Visitors cannot find you',
  // With "Taxi" this gives "Taxi: visitors can find you".
  accountOnTheAppSwitch: (kind) => `${kind}: visitors can find you`,
  accountRunningOutSoon: 'Running out soon',
  accountReplace: 'Replace',
  accountOtherDocument: 'Other document',
  accountPapersTitle: 'All your papers',
  accountPapersSubtitle: 'Everything you have sent us, and what is still needed',
  accountInsightsTitle: 'Insights',
  accountInsightsSubtitle: 'Replies, ratings, agreed money and busy days',
  accountReviewsTitle: 'What visitors said',
  accountReviewsSubtitle: 'Read your ratings, and answer them',
  accountAccessTitle: 'Who has opened your documents',
  accountAccessSubtitle: 'Every time somebody does, it appears here — including us.',
  accountHelpTitle: 'Get help',
  accountHelpSubtitle: 'Talk to somebody at Tirvana',
  accountTourTitle: 'App tour',
  accountTourSubtitle: 'What this app can do, in a few pages',
  accountPauseTitle: 'Take everything off the app',
  accountPauseSubtitle: 'Going away for a while? One switch instead of six.',
  accountResumeTitle: 'Put everything back on the app',
  accountResumeSubtitle: 'Nothing is on the app at the moment',
  accountPrivacyTitle: 'Privacy policy',
  accountPrivacySubtitle: 'What is collected, who sees it, how long it is kept',
  accountTermsTitle: 'Terms of use',
  accountTermsSubtitle: 'What this app is, and what it is not',
  accountDeleteTitle: 'Delete my account',
  accountDeleteSubtitle: 'Your data',
  accountSignOut: 'Sign out',
  accountNotSignedIn: 'Not signed in',
  // Both sentences are built before exactlyOne runs, so for 1 the unused plural briefly exists as
  // "1 listings will stop being shown". For 3 the plural reads "3 listings will stop being shown".
  accountPauseDialogTitle: (n) =>
    exactlyOne(n, 'One listing will stop being shown', `${String(n)} listings will stop being shown`),
  accountPauseDialogText:
    'Visitors stop seeing them straight away. Your verification is untouched, and you can put them back whenever you want work.',
  accountSayingFailed:
    'That did not fully go through. Check your signal and try again. The screen below shows how things stand now.',
  accountSignOutTitle: 'Sign out?',
  accountSignOutText: 'You can sign in again with the same number whenever you like.',
  accountSignOutOnDuty:
    'You are on duty. Signing out takes you off duty, and no rides will be offered to you.',
  // Whole sentences are passed, not just a noun, because the count also changes the verb and the
  // pronoun: "has not been sent, it is lost" against "have not been sent, they are lost".
  accountSignOutUnsent: (n) =>
    exactlyOne(
      n,
      'One change you made without signal has not been sent yet. If you sign out now, it is lost.',
      `${String(n)} changes you made without signal have not been sent yet. If you sign out now, they are lost.`,
    ),
  accountStaySignedIn: 'Stay signed in',
  accountSendThemNow: 'Send them now',
  accountSendingUnsent: 'Sending the changes you made without signal…',
  accountNotEverythingWent: 'Not everything went. Check your signal, then try again.',
  accountYourPhoto: 'Your photo',
  accountAddYourName: 'Add your name',
  accountNoEmail: 'No email on this account',
  accountYourName: 'Your name',
  accountRenameExplain:
    'What we call you in the app. Not the name over your door — that is on each registration.',
  accountSave: 'Save',
  accountSaved: 'Saved',
  accountCouldNotSave: 'Could not save that. Try again.',
  accountPhotoExplain:
    'Visitors see this next to your name, so they know who to look for. Not a document — your face.',
  accountRemovePhoto: 'Remove',
  accountSentForChecking: 'Sent for checking. We will tell you when it is done.',
  accountPhotoFailed: 'Could not send the photo. Check your signal and try again.',
  accountLanguageLabel: 'Language',
  accountLanguageExplain:
    'This changes the app, and the language of your notifications. What a visitor writes stays in their own words.',
  accountSameAsPhone: 'Same as my phone',
  accountAppearance: 'Appearance & feel',
  accountMatchMyPhone: 'Match my phone',
  accountLight: 'Light',
  accountDark: 'Dark',
  accountFollowSun: 'Follow Sildu’s sun',
  // For "6:40" and "18:25" this reads "Today at Sildu: sunrise 6:40, sunset 18:25".
  accountTodayAtSildu: (sunrise, sunset) => `Today at Sildu: sunrise ${sunrise}, sunset ${sunset}`,
  accountTouchFeedback: 'Touch feedback',
  closeTitle: 'Delete your Tirvana account?',
  closeDeletes:
    'This deletes your account in both Tirvana apps. Your sign-in, your name and phone number, your licence and business details, every document photo, your photographs and your messages in the app are deleted. Your work comes off the app.',
  closeKeeps:
    'Bookings you already completed keep your place in them, because they are the visitor’s record too — your name is replaced rather than blanked. Ratings visitors left stay, because they are their words. So does the log of who opened your documents.',
  closeCannotUndo: 'This cannot be undone.',
  // The singular leaves the number out and says "Your listing", while the plural states it, as in
  // "Your 4 listings". String(n) writes bare digits with no grouping, so 1200 appears as "1200".
  closeListings: (n) =>
    exactlyOne(
      n,
      'Your listing is closed with it. Visitors cannot find it after this.',
      `Your ${String(n)} listings are closed with it. Visitors cannot find them after this.`,
    ),
  closeDeleteForGood: 'Delete it for good',
  closeKeepAccount: 'Keep my account',
  closeDeleting: 'Deleting your account…',
  closeFailed: 'Your account could not be deleted. Check your signal and try again.',
  closeDone: 'Your account has been deleted.',
};

/**
 * The parentheses around the braces make them an object literal; without them they would be read
 * as a function body. Each call builds a new object, so a caller that needs it often should hold
 * on to the result. Requests to the partner use the polite forms such as कीजिए and बदलिए, which
 * new entries need to match.
 */
export const accountHi = (): AccountTexts => ({
  accountTitle: 'खाता',
  accountYourWork: 'आपका काम',
  accountSettings: 'सेटिंग',
  accountLoadFailed: 'लोड नहीं हो सका। फिर से कोशिश करने के लिए नीचे खींचिए।',
  accountTryAgain: 'फिर से कोशिश कीजिए',
  accountVisitorsCanFind: 'यात्री आपको ढूँढ सकते हैं',
  accountVisitorsCannotFind: 'यात्री आपको नहीं ढूँढ सकते',
  accountOnTheAppSwitch: (kind) => `${kind}: यात्री आपको ढूँढ सकते हैं`,
  accountRunningOutSoon: 'मियाद जल्द ख़त्म हो रही है',
  accountReplace: 'बदलिए',
  accountOtherDocument: 'कोई और दस्तावेज़',
  accountPapersTitle: 'आपके सारे काग़ज़',
  accountPapersSubtitle: 'जो कुछ आपने हमें भेजा है, और जो अभी चाहिए',
  accountInsightsTitle: 'आपके आँकड़े',
  accountInsightsSubtitle: 'जवाब, रेटिंग, तय हुई रक़म और व्यस्त दिन',
  accountReviewsTitle: 'यात्रियों ने क्या कहा',
  accountReviewsSubtitle: 'अपनी रेटिंग पढ़िए, और उनका जवाब दीजिए',
  accountAccessTitle: 'आपके काग़ज़ किसने खोले',
  accountAccessSubtitle: 'जब भी कोई खोलता है, यहाँ दिखता है — हम भी।',
  accountHelpTitle: 'मदद पाइए',
  accountHelpSubtitle: 'तिरवाना में किसी से बात कीजिए',
  accountTourTitle: 'ऐप का परिचय',
  accountTourSubtitle: 'यह ऐप क्या-क्या कर सकता है, कुछ पन्नों में',
  accountPauseTitle: 'सब कुछ ऐप से हटाइए',
  accountPauseSubtitle: 'कुछ दिन बाहर जा रहे हैं? छह की जगह एक स्विच।',
  accountResumeTitle: 'सब कुछ ऐप पर वापस लाइए',
  accountResumeSubtitle: 'अभी ऐप पर कुछ भी नहीं दिख रहा',
  accountPrivacyTitle: 'गोपनीयता नीति',
  accountPrivacySubtitle: 'क्या इकट्ठा होता है, कौन देखता है, कितने समय रखा जाता है',
  accountTermsTitle: 'उपयोग की शर्तें',
  accountTermsSubtitle: 'यह ऐप क्या है, और क्या नहीं',
  accountDeleteTitle: 'मेरा खाता मिटाइए',
  accountDeleteSubtitle: 'आपका डेटा',
  accountSignOut: 'साइन आउट',
  accountNotSignedIn: 'साइन इन नहीं है',
  // The word for listing is the same in both sentences. The number shows in the verb, जाएगी
  // against जाएँगी, so the two strings differ by more than the count.
  accountPauseDialogTitle: (n) =>
    exactlyOne(n, 'एक लिस्टिंग दिखनी बंद हो जाएगी', `${String(n)} लिस्टिंग दिखनी बंद हो जाएँगी`),
  accountPauseDialogText:
    'यात्रियों को ये तुरंत दिखनी बंद हो जाएँगी। आपका सत्यापन वैसा ही रहेगा, और जब भी काम चाहिए, आप इन्हें वापस ला सकते हैं।',
  accountSayingFailed:
    'यह पूरा नहीं हो पाया। अपना सिग्नल देखिए और फिर से कोशिश कीजिए। नीचे की स्क्रीन बताती है कि अभी क्या हाल है।',
  accountSignOutTitle: 'साइन आउट करें?',
  accountSignOutText: 'आप जब चाहें उसी नंबर से फिर साइन इन कर सकते हैं।',
  accountSignOutOnDuty: 'आप ड्यूटी पर हैं। साइन आउट करने से आपकी ड्यूटी ख़त्म हो जाएगी, और आपको कोई सवारी नहीं मिलेगी।',
  // The word for change keeps its form, but the participles, the verbs and the pronoun shift from
  // singular to plural, वह becoming वे.
  accountSignOutUnsent: (n) =>
    exactlyOne(
      n,
      'बिना सिग्नल के किया गया एक बदलाव अभी भेजा नहीं गया है। अभी साइन आउट करेंगे तो वह खो जाएगा।',
      `बिना सिग्नल के किए गए ${String(n)} बदलाव अभी भेजे नहीं गए हैं। अभी साइन आउट करेंगे तो वे खो जाएँगे।`,
    ),
  accountStaySignedIn: 'साइन इन रहिए',
  accountSendThemNow: 'अभी भेजिए',
  accountSendingUnsent: 'बिना सिग्नल के किए गए बदलाव भेजे जा रहे हैं…',
  accountNotEverythingWent: 'सब कुछ नहीं गया। अपना सिग्नल देखिए, फिर से कोशिश कीजिए।',
  accountYourPhoto: 'आपकी फ़ोटो',
  accountAddYourName: 'अपना नाम जोड़िए',
  accountNoEmail: 'इस खाते पर कोई ईमेल नहीं है',
  accountYourName: 'आपका नाम',
  accountRenameExplain: 'ऐप में हम आपको इसी नाम से बुलाते हैं। आपके बोर्ड पर लिखा नाम नहीं — वह हर पंजीकरण पर है।',
  accountSave: 'सहेजिए',
  accountSaved: 'सहेज लिया',
  accountCouldNotSave: 'सहेजा नहीं जा सका। फिर से कोशिश कीजिए।',
  accountPhotoExplain: 'यात्री इसे आपके नाम के पास देखते हैं, ताकि वे जानें किसे ढूँढना है। यह काग़ज़ नहीं — आपका चेहरा।',
  accountRemovePhoto: 'हटाइए',
  accountSentForChecking: 'जाँच के लिए भेज दी। पूरा होने पर हम आपको बताएँगे।',
  accountPhotoFailed: 'फ़ोटो नहीं भेजी जा सकी। अपना सिग्नल देखिए और फिर से कोशिश कीजिए।',
  accountLanguageLabel: 'भाषा',
  accountLanguageExplain: 'इससे ऐप और आपकी सूचनाओं की भाषा बदलती है। यात्री जो लिखते हैं, वह उन्हीं के शब्दों में रहता है।',
  accountSameAsPhone: 'मेरे फ़ोन जैसी',
  accountAppearance: 'रूप और अंदाज़',
  accountMatchMyPhone: 'मेरे फ़ोन जैसा',
  accountLight: 'हल्का',
  accountDark: 'गहरा',
  accountFollowSun: 'सिल्दू के सूरज के साथ',
  accountTodayAtSildu: (sunrise, sunset) => `आज सिल्दू में: सूर्योदय ${sunrise}, सूर्यास्त ${sunset}`,
  accountTouchFeedback: 'छूने पर कंपन',
  closeTitle: 'अपना तिरवाना खाता मिटाएँ?',
  closeDeletes:
    'इससे तिरवाना के दोनों ऐप में आपका खाता मिट जाता है। आपका साइन-इन, आपका नाम और फ़ोन नंबर, आपके लाइसेंस और कारोबार की जानकारी, हर काग़ज़ की फ़ोटो, आपकी बाक़ी फ़ोटो और ऐप में आपके संदेश मिटा दिए जाते हैं। आपका काम ऐप से हट जाता है।',
  closeKeeps:
    'जो बुकिंग आप पूरी कर चुके हैं, उनमें आपकी जगह बनी रहती है, क्योंकि वे यात्री का भी रिकॉर्ड हैं — आपका नाम ख़ाली नहीं किया जाता, बदल दिया जाता है। यात्रियों की दी हुई रेटिंग रहती हैं, क्योंकि वे उनके शब्द हैं। आपके काग़ज़ किसने खोले, उसका रिकॉर्ड भी रहता है।',
  closeCannotUndo: 'इसे वापस नहीं किया जा सकता।',
  // The pronoun in the second sentence follows the count as well, उसे for one listing and उन्हें
  // for several.
  closeListings: (n) =>
    exactlyOne(
      n,
      'आपकी लिस्टिंग भी इसके साथ बंद हो जाएगी। इसके बाद यात्री उसे नहीं ढूँढ पाएँगे।',
      `आपकी ${String(n)} लिस्टिंग भी इसके साथ बंद हो जाएँगी। इसके बाद यात्री उन्हें नहीं ढूँढ पाएँगे।`,
    ),
  closeDeleteForGood: 'हमेशा के लिए मिटाइए',
  closeKeepAccount: 'मेरा खाता रखिए',
  closeDeleting: 'आपका खाता मिटाया जा रहा है…',
  closeFailed: 'आपका खाता नहीं मिटाया जा सका। अपना सिग्नल देखिए और फिर से कोशिश कीजिए।',
  closeDone: 'आपका खाता मिटा दिया गया है।',
});

/**
 * Built on demand like the Hindi. Many of these words contain an invisible zero-width non-joiner,
 * for example before the plural ending in the settings title. It keeps two consonants from merging
 * into one shape, so retyping a word or stripping odd characters changes how it looks.
 */
export const accountKn = (): AccountTexts => ({
  accountTitle: 'ಖಾತೆ',
  accountYourWork: 'ನಿಮ್ಮ ಕೆಲಸ',
  accountSettings: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು',
  accountLoadFailed: 'ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  accountTryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  accountVisitorsCanFind: 'ಪ್ರವಾಸಿಗರು ನಿಮ್ಮನ್ನು ಹುಡುಕಬಹುದು',
  accountVisitorsCannotFind: 'ಪ್ರವಾಸಿಗರು ನಿಮ್ಮನ್ನು ಹುಡುಕಲಾರರು',
  // The colon lets the kind stand without a case ending, which Kannada would otherwise attach to
  // the word itself.
  accountOnTheAppSwitch: (kind) => `${kind}: ಪ್ರವಾಸಿಗರು ನಿಮ್ಮನ್ನು ಹುಡುಕಬಹುದು`,
  accountRunningOutSoon: 'ಬೇಗ ಅವಧಿ ಮುಗಿಯುತ್ತಿದೆ',
  accountReplace: 'ಬದಲಿಸಿ',
  accountOtherDocument: 'ಬೇರೆ ದಾಖಲೆ',
  accountPapersTitle: 'ನಿಮ್ಮ ಎಲ್ಲ ದಾಖಲೆಗಳು',
  accountPapersSubtitle: 'ನೀವು ನಮಗೆ ಕಳುಹಿಸಿದ ಎಲ್ಲವೂ, ಇನ್ನೂ ಬೇಕಾದದ್ದೂ',
  accountInsightsTitle: 'ನಿಮ್ಮ ಅಂಕಿಅಂಶಗಳು',
  accountInsightsSubtitle: 'ಉತ್ತರಗಳು, ರೇಟಿಂಗ್‌ಗಳು, ಒಪ್ಪಿದ ಹಣ ಮತ್ತು ಬಿಡುವಿಲ್ಲದ ದಿನಗಳು',
  accountReviewsTitle: 'ಪ್ರವಾಸಿಗರು ಏನು ಹೇಳಿದರು',
  accountReviewsSubtitle: 'ನಿಮ್ಮ ರೇಟಿಂಗ್‌ಗಳನ್ನು ಓದಿ, ಉತ್ತರಿಸಿ',
  accountAccessTitle: 'ನಿಮ್ಮ ದಾಖಲೆಗಳನ್ನು ಯಾರು ತೆರೆದರು',
  accountAccessSubtitle: 'ಯಾರಾದರೂ ತೆರೆದಾಗಲೆಲ್ಲ ಇಲ್ಲಿ ಕಾಣುತ್ತದೆ — ನಾವು ತೆರೆದರೂ ಸಹ.',
  accountHelpTitle: 'ಸಹಾಯ ಪಡೆಯಿರಿ',
  accountHelpSubtitle: 'ತಿರ್ವಾನದಲ್ಲಿ ಯಾರೊಂದಿಗಾದರೂ ಮಾತನಾಡಿ',
  accountTourTitle: 'ಆ್ಯಪ್ ಪರಿಚಯ',
  accountTourSubtitle: 'ಈ ಆ್ಯಪ್ ಏನೇನು ಮಾಡಬಲ್ಲದು, ಕೆಲವು ಪುಟಗಳಲ್ಲಿ',
  accountPauseTitle: 'ಎಲ್ಲವನ್ನೂ ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಿರಿ',
  accountPauseSubtitle: 'ಸ್ವಲ್ಪ ದಿನ ಹೊರಗೆ ಹೋಗುತ್ತಿದ್ದೀರಾ? ಆರರ ಬದಲು ಒಂದೇ ಸ್ವಿಚ್.',
  accountResumeTitle: 'ಎಲ್ಲವನ್ನೂ ಮತ್ತೆ ಆ್ಯಪ್‌ಗೆ ತನ್ನಿ',
  accountResumeSubtitle: 'ಈಗ ಆ್ಯಪ್‌ನಲ್ಲಿ ಏನೂ ಕಾಣುತ್ತಿಲ್ಲ',
  accountPrivacyTitle: 'ಗೌಪ್ಯತಾ ನೀತಿ',
  accountPrivacySubtitle: 'ಏನು ಸಂಗ್ರಹಿಸಲಾಗುತ್ತದೆ, ಯಾರು ನೋಡುತ್ತಾರೆ, ಎಷ್ಟು ಕಾಲ ಇಡಲಾಗುತ್ತದೆ',
  accountTermsTitle: 'ಬಳಕೆಯ ನಿಯಮಗಳು',
  accountTermsSubtitle: 'ಈ ಆ್ಯಪ್ ಏನು, ಮತ್ತು ಏನಲ್ಲ',
  accountDeleteTitle: 'ನನ್ನ ಖಾತೆ ಅಳಿಸಿ',
  accountDeleteSubtitle: 'ನಿಮ್ಮ ಡೇಟಾ',
  accountSignOut: 'ಸೈನ್ ಔಟ್',
  accountNotSignedIn: 'ಸೈನ್ ಇನ್ ಆಗಿಲ್ಲ',
  // Here the noun takes a plural ending and the verb does not change, because its subject is the
  // act of being seen and not the listings. The matching verb is therefore intended.
  accountPauseDialogTitle: (n) =>
    exactlyOne(n, 'ಒಂದು ಪಟ್ಟಿ ಕಾಣುವುದು ನಿಲ್ಲುತ್ತದೆ', `${String(n)} ಪಟ್ಟಿಗಳು ಕಾಣುವುದು ನಿಲ್ಲುತ್ತದೆ`),
  accountPauseDialogText:
    'ಪ್ರವಾಸಿಗರಿಗೆ ಇವು ತಕ್ಷಣ ಕಾಣುವುದು ನಿಲ್ಲುತ್ತದೆ. ನಿಮ್ಮ ಪರಿಶೀಲನೆ ಹಾಗೆಯೇ ಇರುತ್ತದೆ, ಕೆಲಸ ಬೇಕಾದಾಗ ಇವನ್ನು ಮತ್ತೆ ತರಬಹುದು.',
  accountSayingFailed: 'ಇದು ಪೂರ್ತಿಯಾಗಿ ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ಈಗ ಹೇಗಿದೆ ಎಂದು ಕೆಳಗಿನ ಪರದೆ ತೋರಿಸುತ್ತದೆ.',
  accountSignOutTitle: 'ಸೈನ್ ಔಟ್ ಮಾಡಬೇಕೇ?',
  accountSignOutText: 'ನಿಮಗೆ ಬೇಕಾದಾಗ ಅದೇ ಸಂಖ್ಯೆಯಿಂದ ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಬಹುದು.',
  accountSignOutOnDuty: 'ನೀವು ಡ್ಯೂಟಿಯಲ್ಲಿದ್ದೀರಿ. ಸೈನ್ ಔಟ್ ಮಾಡಿದರೆ ಡ್ಯೂಟಿ ಮುಗಿಯುತ್ತದೆ, ನಿಮಗೆ ಯಾವ ರೈಡ್ ಕೂಡ ಬರುವುದಿಲ್ಲ.',
  // Noun, pronoun and final verb all change with the count, ಅದು becoming ಅವು, so neither sentence
  // can be derived from the other by swapping the number.
  accountSignOutUnsent: (n) =>
    exactlyOne(
      n,
      'ಸಿಗ್ನಲ್ ಇಲ್ಲದೆ ಮಾಡಿದ ಒಂದು ಬದಲಾವಣೆ ಇನ್ನೂ ಕಳುಹಿಸಿಲ್ಲ. ಈಗ ಸೈನ್ ಔಟ್ ಮಾಡಿದರೆ ಅದು ಕಳೆದುಹೋಗುತ್ತದೆ.',
      `ಸಿಗ್ನಲ್ ಇಲ್ಲದೆ ಮಾಡಿದ ${String(n)} ಬದಲಾವಣೆಗಳನ್ನು ಇನ್ನೂ ಕಳುಹಿಸಿಲ್ಲ. ಈಗ ಸೈನ್ ಔಟ್ ಮಾಡಿದರೆ ಅವು ಕಳೆದುಹೋಗುತ್ತವೆ.`,
    ),
  accountStaySignedIn: 'ಸೈನ್ ಇನ್ ಆಗಿಯೇ ಇರಿ',
  accountSendThemNow: 'ಈಗಲೇ ಕಳುಹಿಸಿ',
  accountSendingUnsent: 'ಸಿಗ್ನಲ್ ಇಲ್ಲದೆ ಮಾಡಿದ ಬದಲಾವಣೆಗಳನ್ನು ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ…',
  accountNotEverythingWent: 'ಎಲ್ಲವೂ ಹೋಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ನೋಡಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  accountYourPhoto: 'ನಿಮ್ಮ ಫೋಟೋ',
  accountAddYourName: 'ನಿಮ್ಮ ಹೆಸರು ಸೇರಿಸಿ',
  accountNoEmail: 'ಈ ಖಾತೆಯಲ್ಲಿ ಇಮೇಲ್ ಇಲ್ಲ',
  accountYourName: 'ನಿಮ್ಮ ಹೆಸರು',
  accountRenameExplain: 'ಆ್ಯಪ್‌ನಲ್ಲಿ ನಾವು ನಿಮ್ಮನ್ನು ಕರೆಯುವ ಹೆಸರು. ನಿಮ್ಮ ನಾಮಫಲಕದ ಮೇಲಿನ ಹೆಸರಲ್ಲ — ಅದು ಪ್ರತಿ ನೋಂದಣಿಯಲ್ಲಿದೆ.',
  accountSave: 'ಉಳಿಸಿ',
  accountSaved: 'ಉಳಿಸಲಾಗಿದೆ',
  accountCouldNotSave: 'ಉಳಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  accountPhotoExplain:
    'ಪ್ರವಾಸಿಗರು ಇದನ್ನು ನಿಮ್ಮ ಹೆಸರಿನ ಪಕ್ಕ ನೋಡುತ್ತಾರೆ, ಯಾರನ್ನು ಹುಡುಕಬೇಕೆಂದು ತಿಳಿಯಲು. ಇದು ದಾಖಲೆಯಲ್ಲ — ನಿಮ್ಮ ಮುಖ.',
  accountRemovePhoto: 'ತೆಗೆದುಹಾಕಿ',
  accountSentForChecking: 'ಪರಿಶೀಲನೆಗೆ ಕಳುಹಿಸಲಾಗಿದೆ. ಮುಗಿದಾಗ ನಿಮಗೆ ತಿಳಿಸುತ್ತೇವೆ.',
  accountPhotoFailed: 'ಫೋಟೋ ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  accountLanguageLabel: 'ಭಾಷೆ',
  accountLanguageExplain: 'ಇದು ಆ್ಯಪ್ ಮತ್ತು ನಿಮ್ಮ ಅಧಿಸೂಚನೆಗಳ ಭಾಷೆಯನ್ನು ಬದಲಿಸುತ್ತದೆ. ಪ್ರವಾಸಿಗರು ಬರೆದದ್ದು ಅವರದೇ ಮಾತಿನಲ್ಲಿ ಇರುತ್ತದೆ.',
  accountSameAsPhone: 'ನನ್ನ ಫೋನ್‌ನಂತೆಯೇ',
  accountAppearance: 'ನೋಟ ಮತ್ತು ಅನುಭವ',
  accountMatchMyPhone: 'ನನ್ನ ಫೋನ್‌ನಂತೆ',
  accountLight: 'ತಿಳಿ',
  accountDark: 'ಗಾಢ',
  accountFollowSun: 'ಸಿಲ್ದುವಿನ ಸೂರ್ಯನಂತೆ',
  // The order is sunrise and then sunset, as in the other two languages, so one call with the same
  // arguments serves all three.
  accountTodayAtSildu: (sunrise, sunset) => `ಇಂದು ಸಿಲ್ದುವಿನಲ್ಲಿ: ಸೂರ್ಯೋದಯ ${sunrise}, ಸೂರ್ಯಾಸ್ತ ${sunset}`,
  accountTouchFeedback: 'ಸ್ಪರ್ಶಕ್ಕೆ ಕಂಪನ',
  closeTitle: 'ನಿಮ್ಮ ತಿರ್ವಾನ ಖಾತೆ ಅಳಿಸಬೇಕೇ?',
  closeDeletes:
    'ಇದು ತಿರ್ವಾನದ ಎರಡೂ ಆ್ಯಪ್‌ಗಳಲ್ಲಿ ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸುತ್ತದೆ. ನಿಮ್ಮ ಸೈನ್-ಇನ್, ನಿಮ್ಮ ಹೆಸರು ಮತ್ತು ಫೋನ್ ಸಂಖ್ಯೆ, ನಿಮ್ಮ ಪರವಾನಗಿ ಮತ್ತು ವ್ಯಾಪಾರದ ವಿವರಗಳು, ಪ್ರತಿ ದಾಖಲೆಯ ಫೋಟೋ, ನಿಮ್ಮ ಚಿತ್ರಗಳು ಮತ್ತು ಆ್ಯಪ್‌ನಲ್ಲಿನ ನಿಮ್ಮ ಸಂದೇಶಗಳನ್ನು ಅಳಿಸಲಾಗುತ್ತದೆ. ನಿಮ್ಮ ಕೆಲಸವನ್ನು ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಲಾಗುತ್ತದೆ.',
  closeKeeps:
    'ನೀವು ಈಗಾಗಲೇ ಮುಗಿಸಿದ ಬುಕಿಂಗ್‌ಗಳಲ್ಲಿ ನಿಮ್ಮ ಸ್ಥಾನ ಉಳಿಯುತ್ತದೆ, ಏಕೆಂದರೆ ಅವು ಪ್ರವಾಸಿಗರ ಇತಿಹಾಸದ ಭಾಗವೂ ಹೌದು — ನಿಮ್ಮ ಹೆಸರನ್ನು ಖಾಲಿ ಮಾಡದೆ ಬದಲಿಸಲಾಗುತ್ತದೆ. ಪ್ರವಾಸಿಗರು ನೀಡಿದ ರೇಟಿಂಗ್‌ಗಳು ಉಳಿಯುತ್ತವೆ, ಏಕೆಂದರೆ ಅವು ಅವರ ಮಾತುಗಳು. ನಿಮ್ಮ ದಾಖಲೆಗಳನ್ನು ಯಾರು ತೆರೆದರು ಎಂಬ ವಿವರವೂ ಉಳಿಯುತ್ತದೆ.',
  closeCannotUndo: 'ಇದನ್ನು ಹಿಂತಿರುಗಿಸಲಾಗುವುದಿಲ್ಲ.',
  // The closing verb is singular in the first sentence and plural in the second, ಮುಚ್ಚುತ್ತದೆ
  // against ಮುಚ್ಚುತ್ತವೆ.
  closeListings: (n) =>
    exactlyOne(
      n,
      'ನಿಮ್ಮ ಪಟ್ಟಿಯೂ ಇದರೊಂದಿಗೆ ಮುಚ್ಚುತ್ತದೆ. ಇದರ ನಂತರ ಪ್ರವಾಸಿಗರು ಅದನ್ನು ಹುಡುಕಲಾರರು.',
      `ನಿಮ್ಮ ${String(n)} ಪಟ್ಟಿಗಳೂ ಇದರೊಂದಿಗೆ ಮುಚ್ಚುತ್ತವೆ. ಇದರ ನಂತರ ಪ್ರವಾಸಿಗರು ಅವನ್ನು ಹುಡುಕಲಾರರು.`,
    ),
  closeDeleteForGood: 'ಶಾಶ್ವತವಾಗಿ ಅಳಿಸಿ',
  closeKeepAccount: 'ನನ್ನ ಖಾತೆ ಇರಲಿ',
  closeDeleting: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಲಾಗುತ್ತಿದೆ…',
  closeFailed: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  closeDone: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಲಾಗಿದೆ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: accountEn, hi: accountHi, kn: accountKn });
