/*
 * Supplies the wording for signing in by phone or Google, for being signed out, and for the legal
 * pages, in English, Hindi and Kannada. Importing the module registers all three languages through
 * the call at its end, which must come after the constants it reads. English is an object made at
 * load time, while the other two are functions handed over without being called. Texts that depend
 * on a value are functions as well, and they insert what they are given unchanged, so formatting
 * and translating the value is the caller's work. Several texts quote or rely on one another, so
 * they have to be changed together.
 */
import { addAreaTexts } from './app_strings';
/** Texts of signing in and out: failures, phone numbers, the sheet, the signed-out screen, legal pages. */
export interface SignInTexts {
  // failures of the sign-in flows
  readonly phoneSignInOff: string;
  /**
   * Asks for a wait of a few minutes without giving a number, so it stays true whatever the exact
   * length of the limit is. The countdown in signInResendIn is the text that gives an exact time.
   */
  readonly tooManyCodes: string;
  /**
   * Covers both a wrong and an expired code, because the remedy is the same: ask for a new one.
   */
  readonly badCode: string;
  /**
   * Takes the blame for the failure, so it fits only when the sending side failed. A phone that is
   * offline needs noInternet instead, which tells the user to check the signal.
   */
  readonly smsFailed: string;
  /**
   * The general failure text. It names no cause, so it suits failures that none of the more exact
   * texts describe.
   */
  readonly notSignedIn: string;
  readonly noInternet: string;
  /**
   * Sends the user to phone sign-in, so it makes sense only where that is on offer. Where it is
   * not, googleOffLater gives the same news without pointing to a way in that does not exist.
   */
  readonly googleOffUsePhone: string;
  readonly googleOffLater: string;
  /**
   * For a single attempt that failed, where trying again at once is reasonable. The two texts
   * above are for Google sign-in being out of order, where an immediate retry would not help.
   */
  readonly googleFailed: string;
  // phone numbers
  readonly phoneOtherCountry: string;
  /**
   * Names both prefixes because they are what pushes a correct number over the length: ten digits
   * typed with a leading 0 make eleven, and with +91 they make twelve.
   */
  readonly phoneIndianTenDigits: string;
  /**
   * The country name goes into the sentence as it is, so the caller has to pass it in the language
   * being shown. An English name would otherwise stand in the middle of a Hindi or Kannada
   * sentence.
   */
  phoneNotWholeFor(country: string): string;
  /**
   * Differs from the length messages: the number may have the right count of digits and still be
   * refused because of its first digit. The rule it states is for Indian numbers only.
   */
  readonly phoneNotMobile: string;
  /**
   * Close in wording to phoneTypeWholeNumber, which belongs to the phone field, while this one is
   * grouped with the messages about a number that was given. Both ask for the + because the
   * country code cannot be told apart from the rest without it.
   */
  readonly phoneWholeWithCode: string;
  // phone field
  readonly phoneChooseCountry: string;
  readonly phoneSearchCountry: string;
  /**
   * Ends in a colon and a space in all three languages, because the code is meant to follow
   * directly. Trimming the text would run the two together.
   */
  readonly phoneCountryCode: string;
  readonly phoneTypeWholeNumber: string;
  /**
   * Quotes the text of phoneOtherCountry word for word in each language, so that the user can find
   * that entry in the list. Rewording phoneOtherCountry means rewording the quote here too.
   */
  readonly phoneNoSuchCountry: string;
  // phone sign-in sheet
  readonly signInPhoneTitle: string;
  /**
   * The sheet has two steps, first the number and then the code, and each has its own title. The
   * texts for the two steps are mixed in the fields below.
   */
  readonly signInCodeTitle: string;
  readonly signInPhoneLine: string;
  /**
   * Repeats the number so that a mistyped one can be spotted while signInChangeNumber can still
   * put it right.
   */
  signInCodeSentTo(number: string): string;
  readonly signInMobileLabel: string;
  readonly signInCodeLabel: string;
  readonly signInSendCode: string;
  /**
   * Reads "Sign in" and not "Verify", since confirming the code is what completes the sign-in.
   */
  readonly signInVerify: string;
  /**
   * Shown while a new code cannot be asked for yet; signInResend is the wording once the wait is
   * over. At zero this would read "Send again in 0 s", so the switch belongs at zero and not after
   * it.
   */
  signInResendIn(seconds: number): string;
  readonly signInResend: string;
  readonly signInChangeNumber: string;
  /**
   * Asks for input that is missing. A number that was typed but is not acceptable has its own
   * messages among the phone number texts, which say what is wrong with it.
   */
  readonly signInNeedNumber: string;
  /**
   * The counterpart for the code: nothing was entered, whereas badCode is about a code that was
   * entered and refused.
   */
  readonly signInNeedCode: string;
  // signed-out screen
  readonly signedOutNotice: string;
  /**
   * From here on the texts come in phone and Google pairs. The explanation, the button and the
   * hint have to be taken from the same side, or the user is told to use one way in and offered
   * the other.
   */
  readonly signedOutTitle: string;
  readonly signedOutExplainPhone: string;
  readonly signedOutExplainGoogle: string;
  readonly continueWithPhone: string;
  readonly continueWithGoogle: string;
  /**
   * Warns beforehand because the mistake raises no error: another number simply opens a new
   * account, and the user would find the bookings gone without knowing why.
   */
  readonly signedOutHintPhone: string;
  readonly signedOutHintGoogle: string;
  // sign out everywhere
  readonly signOutEverywhereButton: string;
  readonly signOutEverywhereTitle: string;
  /**
   * Has to say that this phone is signed out as well, since the title alone could be read as
   * meaning only the others.
   */
  readonly signOutEverywhereBody: string;
  readonly signOutEverywhereConfirm: string;
  /**
   * Allows up to a minute for the other phones, so it must not be read as proof that they are
   * already signed out.
   */
  readonly signOutEverywhereDone: string;
  /**
   * States that nothing has changed, so it is true only if this phone is still signed in too.
   * Signing out locally before the other phones have been dealt with would make it false.
   */
  readonly signOutEverywhereFailed: string;
  // legal pages
  readonly consentLine: string;
  /**
   * A label of its own, not a piece cut from consentLine. The sentence has "terms of use" in lower
   * case and Hindi inflects the word there, so searching consentLine for this label finds nothing
   * in those two languages.
   */
  readonly termsOfUse: string;
  readonly privacyPolicy: string;
  /**
   * Puts the address into the message so that the page can still be reached by hand when opening
   * it fails.
   */
  legalCouldNotOpen(link: string): string;
  /**
   * Describes the documents and not the app, so all three languages need changing once a
   * translation of the documents exists.
   */
  readonly legalEnglishOnly: string;
}

/**
 * Two texts here are in double quotes because they contain an apostrophe, and phoneNoSuchCountry
 * is in single quotes because it contains double ones.
 */
export const signInEn: SignInTexts = {
  phoneSignInOff: 'Phone sign-in is not switched on for this app yet.',
  tooManyCodes: 'Too many codes asked for. Wait a few minutes and try again.',
  badCode: 'That code is wrong or has expired. Ask for a new one.',
  smsFailed: 'We could not send the code just now. This one is at our end — please try again in a minute.',
  notSignedIn: 'Could not sign you in. Try again in a moment.',
  noInternet: 'Could not reach the internet. Check your signal or Wi-Fi, then try again.',
  googleOffUsePhone: "Google sign-in isn't working at the moment. Sign in with your phone number instead.",
  googleOffLater: "Google sign-in isn't working at the moment. Please try again later.",
  googleFailed: 'Google sign-in failed. Try again.',
  phoneOtherCountry: 'Another country',
  phoneIndianTenDigits: 'An Indian number has ten digits, without the 0 or +91.',
  // A country of "Nepal" gives "That does not look like a whole number for Nepal."
  phoneNotWholeFor: (country) => `That does not look like a whole number for ${country}.`,
  phoneNotMobile: 'That is not a mobile number. Indian mobile numbers start with 6, 7, 8 or 9.',
  phoneWholeWithCode: 'Give the whole number, starting with + and the country code.',
  phoneChooseCountry: 'Choose the country',
  phoneSearchCountry: 'Search by name or code',
  phoneCountryCode: 'Country code: ',
  phoneTypeWholeNumber: 'Type the whole number, starting with + and the country code.',
  phoneNoSuchCountry: 'No country by that name. Choose "Another country" and type the code.',
  signInPhoneTitle: 'Sign in with your phone',
  signInCodeTitle: 'Enter the code',
  signInPhoneLine: 'We will text you a code. No password to remember.',
  signInCodeSentTo: (number) => `We sent a code to ${number}.`,
  signInMobileLabel: 'Mobile number',
  signInCodeLabel: 'Code from the SMS',
  signInSendCode: 'Send the code',
  signInVerify: 'Sign in',
  // The number is printed as it comes: 30 gives "Send again in 30 s", while 29.5 would show its
  // decimal. The caller has to pass whole seconds.
  signInResendIn: (seconds) => `Send again in ${seconds} s`,
  signInResend: 'Send the code again',
  signInChangeNumber: 'Change number',
  signInNeedNumber: 'Enter your mobile number.',
  signInNeedCode: 'Enter the code from the message.',
  signedOutNotice:
    'This phone was signed out, but not by you pressing Sign out. Sign in again to carry on. If the account was deleted, signing in starts a new, empty one.',
  signedOutTitle: 'Sign back in',
  signedOutExplainPhone:
    'Your registrations and bookings are still here. Sign in with the same number and they come straight back.',
  signedOutExplainGoogle:
    'Your registrations and bookings are still here. Sign in with the same Google account and they come straight back.',
  continueWithPhone: 'Continue with phone',
  continueWithGoogle: 'Continue with Google',
  signedOutHintPhone: 'Use the number you registered with. A different one starts an empty account.',
  signedOutHintGoogle: 'Use the account you registered with. A different one starts an empty account.',
  signOutEverywhereButton: 'Sign out on every phone',
  signOutEverywhereTitle: 'Sign out on every phone?',
  signOutEverywhereBody:
    'Use this if a phone with this account on it was lost, or somebody else has used it. This phone and every other phone signed in to this account will be signed out. You can sign in again whenever you like.',
  signOutEverywhereConfirm: 'Sign out everywhere',
  signOutEverywhereDone: 'Signed out. Every other phone is signed out within a minute.',
  signOutEverywhereFailed:
    'The other phones could not be signed out just now. Nothing has changed: try again in a moment.',
  consentLine: 'By signing in, you agree to the terms of use and the privacy policy.',
  termsOfUse: 'Terms of use',
  privacyPolicy: 'Privacy policy',
  legalCouldNotOpen: (link) => `Could not open the page. Open ${link} in a browser to read it.`,
  legalEnglishOnly: 'The privacy policy and the terms are written in English for now.',
};

/**
 * Must keep the same claims as signInEn, for example the one-minute limit in
 * signOutEverywhereDone, because the compiler checks only that a text exists and not what it says.
 */
export const signInHi = (): SignInTexts => ({
  phoneSignInOff: 'इस ऐप में फ़ोन से साइन इन अभी चालू नहीं है।',
  tooManyCodes: 'बहुत बार कोड माँगा गया। कुछ मिनट रुककर फिर कोशिश करें।',
  badCode: 'वह कोड ग़लत है या ख़त्म हो चुका है। नया माँगें।',
  smsFailed: 'अभी कोड नहीं भेजा जा सका। यह हमारी तरफ़ की दिक़्क़त है — कृपया एक मिनट बाद फिर कोशिश करें।',
  notSignedIn: 'आपको साइन इन नहीं कर सके। थोड़ी देर बाद कोशिश करें।',
  noInternet: 'इंटरनेट तक पहुँच नहीं हो पाई। अपना सिग्नल या वाई-फ़ाई देखिए, फिर दोबारा कोशिश कीजिए।',
  googleOffUsePhone: 'गूगल साइन-इन अभी काम नहीं कर रहा है। अपने फ़ोन नंबर से साइन इन करें।',
  googleOffLater: 'गूगल साइन-इन अभी काम नहीं कर रहा है। कुछ देर बाद फिर कोशिश करें।',
  googleFailed: 'Google से साइन इन नहीं हो पाया। दोबारा कोशिश कीजिए।',
  phoneOtherCountry: 'कोई और देश',
  phoneIndianTenDigits: 'भारत के नंबर में 0 या +91 के बिना दस अंक होते हैं।',
  // The country comes first in Hindi, so the name passed in opens the sentence.
  phoneNotWholeFor: (country) => `${country} के लिए यह पूरा नंबर नहीं लगता।`,
  phoneNotMobile: 'यह मोबाइल नंबर नहीं है। भारत के मोबाइल नंबर 6, 7, 8 या 9 से शुरू होते हैं।',
  phoneWholeWithCode: '+ और देश कोड से शुरू करके पूरा नंबर दें।',
  phoneChooseCountry: 'देश चुनें',
  phoneSearchCountry: 'नाम या कोड से खोजें',
  phoneCountryCode: 'देश कोड: ',
  phoneTypeWholeNumber: '+ और देश कोड से शुरू करते हुए पूरा नंबर लिखिए।',
  phoneNoSuchCountry: 'इस नाम का कोई देश नहीं मिला। "कोई और देश" चुनकर कोड लिखिए।',
  signInPhoneTitle: 'अपने फ़ोन से साइन इन कीजिए',
  signInCodeTitle: 'कोड डालिए',
  signInPhoneLine: 'हम आपको कोड भेजेंगे। कोई पासवर्ड याद रखने की ज़रूरत नहीं।',
  signInCodeSentTo: (number) => `हमने ${number} पर कोड भेजा है।`,
  signInMobileLabel: 'मोबाइल नंबर',
  signInCodeLabel: 'SMS में आया कोड',
  signInSendCode: 'कोड भेजिए',
  signInVerify: 'साइन इन',
  // Starts with the number: 30 gives "30 सेकंड में फिर भेजें".
  signInResendIn: (seconds) => `${seconds} सेकंड में फिर भेजें`,
  signInResend: 'कोड फिर से भेजें',
  signInChangeNumber: 'नंबर बदलिए',
  signInNeedNumber: 'अपना मोबाइल नंबर डालिए।',
  signInNeedCode: 'संदेश में आया कोड डालिए।',
  signedOutNotice:
    'यह फ़ोन साइन आउट हो गया है, पर आपके साइन आउट दबाने से नहीं। आगे बढ़ने के लिए फिर से साइन इन कीजिए। अगर खाता मिटा दिया गया था, तो साइन इन करने पर एक नया, खाली खाता शुरू होगा।',
  signedOutTitle: 'फिर से साइन इन करें',
  signedOutExplainPhone: 'आपकी रजिस्ट्रेशन और बुकिंग अब भी यहीं हैं। उसी नंबर से साइन इन कीजिए, वे वापस आ जाएँगी।',
  signedOutExplainGoogle:
    'आपकी रजिस्ट्रेशन और बुकिंग अब भी यहीं हैं। उसी Google खाते से साइन इन कीजिए, वे वापस आ जाएँगी।',
  continueWithPhone: 'फ़ोन नंबर से आगे बढ़ें',
  continueWithGoogle: 'गूगल से आगे बढ़ें',
  signedOutHintPhone: 'जिस नंबर से रजिस्टर किया था वही इस्तेमाल कीजिए। दूसरा नंबर एक खाली खाता शुरू कर देगा।',
  signedOutHintGoogle: 'जिस खाते से रजिस्टर किया था वही इस्तेमाल कीजिए। दूसरा खाता एक खाली खाता शुरू कर देगा।',
  signOutEverywhereButton: 'हर फ़ोन से साइन आउट करें',
  signOutEverywhereTitle: 'हर फ़ोन से साइन आउट करें?',
  signOutEverywhereBody:
    'अगर इस खाते वाला कोई फ़ोन खो गया है, या किसी और ने इसे इस्तेमाल किया है, तो इसका उपयोग कीजिए। यह फ़ोन और इस खाते में साइन इन हर दूसरा फ़ोन साइन आउट हो जाएगा। आप जब चाहें फिर से साइन इन कर सकते हैं।',
  signOutEverywhereConfirm: 'हर जगह से साइन आउट करें',
  signOutEverywhereDone: 'साइन आउट हो गया। बाकी हर फ़ोन एक मिनट के अंदर साइन आउट हो जाएगा।',
  signOutEverywhereFailed: 'दूसरे फ़ोन अभी साइन आउट नहीं हो सके। कुछ नहीं बदला है: थोड़ी देर बाद फिर कोशिश कीजिए।',
  consentLine: 'साइन इन करके, आप उपयोग की शर्तों और गोपनीयता नीति से सहमत होते हैं।',
  termsOfUse: 'उपयोग की शर्तें',
  privacyPolicy: 'गोपनीयता नीति',
  legalCouldNotOpen: (link) => `पेज नहीं खुल सका। पढ़ने के लिए ${link} को ब्राउज़र में खोलिए।`,
  legalEnglishOnly: 'गोपनीयता नीति और उपयोग की शर्तें अभी केवल अंग्रेज़ी में हैं।',
});

/**
 * The Kannada set, built anew on each call like the Hindi one.
 */
export const signInKn = (): SignInTexts => ({
  phoneSignInOff: 'ಈ ಆ್ಯಪ್ನಲ್ಲಿ ಫೋನ್ ಸೈನ್ ಇನ್ ಇನ್ನೂ ಆನ್ ಆಗಿಲ್ಲ.',
  tooManyCodes: 'ತುಂಬಾ ಬಾರಿ ಕೋಡ್ ಕೇಳಲಾಗಿದೆ. ಕೆಲವು ನಿಮಿಷ ಕಾದು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  badCode: 'ಆ ಕೋಡ್ ತಪ್ಪಾಗಿದೆ ಅಥವಾ ಅವಧಿ ಮುಗಿದಿದೆ. ಹೊಸದನ್ನು ಕೇಳಿ.',
  smsFailed: 'ಈಗ ಕೋಡ್ ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ಇದು ನಮ್ಮ ಕಡೆಯ ತೊಂದರೆ — ದಯವಿಟ್ಟು ಒಂದು ನಿಮಿಷದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  notSignedIn: 'ನಿಮ್ಮನ್ನು ಒಳಬಿಡಲಾಗಲಿಲ್ಲ. ಸ್ವಲ್ಪ ಹೊತ್ತಿನ ನಂತರ ಪ್ರಯತ್ನಿಸಿ.',
  noInternet: 'ಇಂಟರ್ನೆಟ್ ತಲುಪಲು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ಅಥವಾ ವೈ-ಫೈ ಪರಿಶೀಲಿಸಿ, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  googleOffUsePhone: 'ಗೂಗಲ್ ಸೈನ್-ಇನ್ ಈಗ ಕೆಲಸ ಮಾಡುತ್ತಿಲ್ಲ. ನಿಮ್ಮ ಫೋನ್ ನಂಬರ್ ಬಳಸಿ ಸೈನ್ ಇನ್ ಮಾಡಿ.',
  googleOffLater: 'ಗೂಗಲ್ ಸೈನ್-ಇನ್ ಈಗ ಕೆಲಸ ಮಾಡುತ್ತಿಲ್ಲ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  googleFailed: 'Google ಮೂಲಕ ಸೈನ್ ಇನ್ ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  phoneOtherCountry: 'ಬೇರೆ ದೇಶ',
  phoneIndianTenDigits: 'ಭಾರತದ ಸಂಖ್ಯೆಯಲ್ಲಿ 0 ಅಥವಾ +91 ಇಲ್ಲದೆ ಹತ್ತು ಅಂಕಿಗಳಿರುತ್ತವೆ.',
  // The case ending stands as a separate word after the country, so any name can be inserted
  // without changing its form.
  phoneNotWholeFor: (country) => `${country} ಗೆ ಇದು ಪೂರ್ತಿ ಸಂಖ್ಯೆಯಂತೆ ಕಾಣುತ್ತಿಲ್ಲ.`,
  phoneNotMobile: 'ಇದು ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯಲ್ಲ. ಭಾರತದ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಗಳು 6, 7, 8 ಅಥವಾ 9 ರಿಂದ ಆರಂಭವಾಗುತ್ತವೆ.',
  phoneWholeWithCode: '+ ಮತ್ತು ದೇಶದ ಕೋಡ್ನಿಂದ ಆರಂಭಿಸಿ ಪೂರ್ತಿ ಸಂಖ್ಯೆ ನೀಡಿ.',
  phoneChooseCountry: 'ದೇಶ ಆರಿಸಿ',
  phoneSearchCountry: 'ಹೆಸರು ಅಥವಾ ಕೋಡ್ನಿಂದ ಹುಡುಕಿ',
  phoneCountryCode: 'ದೇಶದ ಕೋಡ್: ',
  phoneTypeWholeNumber: '+ ಮತ್ತು ದೇಶದ ಕೋಡ್‌ನಿಂದ ಆರಂಭಿಸಿ ಪೂರ್ತಿ ಸಂಖ್ಯೆಯನ್ನು ಬರೆಯಿರಿ.',
  phoneNoSuchCountry: 'ಆ ಹೆಸರಿನ ದೇಶ ಸಿಗಲಿಲ್ಲ. "ಬೇರೆ ದೇಶ" ಆರಿಸಿ ಕೋಡ್ ಬರೆಯಿರಿ.',
  signInPhoneTitle: 'ನಿಮ್ಮ ಫೋನ್ನಿಂದ ಸೈನ್ ಇನ್ ಮಾಡಿ',
  signInCodeTitle: 'ಕೋಡ್ ಬರೆಯಿರಿ',
  signInPhoneLine: 'ನಾವು ನಿಮಗೆ ಕೋಡ್ ಕಳುಹಿಸುತ್ತೇವೆ. ಪಾಸ್ವರ್ಡ್ ನೆನಪಿಡಬೇಕಿಲ್ಲ.',
  signInCodeSentTo: (number) => `ನಾವು ${number} ಗೆ ಕೋಡ್ ಕಳುಹಿಸಿದ್ದೇವೆ.`,
  signInMobileLabel: 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ',
  signInCodeLabel: 'SMSನಲ್ಲಿ ಬಂದ ಕೋಡ್',
  signInSendCode: 'ಕೋಡ್ ಕಳುಹಿಸಿ',
  signInVerify: 'ಸೈನ್ ಇನ್',
  signInResendIn: (seconds) => `${seconds} ಸೆಕೆಂಡಲ್ಲಿ ಮತ್ತೆ ಕಳುಹಿಸಿ`,
  signInResend: 'ಕೋಡ್ ಮತ್ತೆ ಕಳುಹಿಸಿ',
  signInChangeNumber: 'ಸಂಖ್ಯೆ ಬದಲಿಸಿ',
  signInNeedNumber: 'ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ಬರೆಯಿರಿ.',
  signInNeedCode: 'ಸಂದೇಶದಲ್ಲಿ ಬಂದ ಕೋಡ್ ಬರೆಯಿರಿ.',
  signedOutNotice:
    'ಈ ಫೋನಿನಲ್ಲಿ ಸೈನ್ ಔಟ್ ಆಗಿದೆ, ಆದರೆ ನೀವು ಸೈನ್ ಔಟ್ ಒತ್ತಿದ್ದರಿಂದ ಅಲ್ಲ. ಮುಂದುವರಿಯಲು ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಿ. ಖಾತೆಯನ್ನು ಅಳಿಸಿದ್ದರೆ, ಸೈನ್ ಇನ್ ಮಾಡಿದಾಗ ಹೊಸ, ಖಾಲಿ ಖಾತೆ ಶುರುವಾಗುತ್ತದೆ.',
  signedOutTitle: 'ಮತ್ತೆ ಸೈನ್ ಇನ್ ಆಗಿ',
  signedOutExplainPhone: 'ನಿಮ್ಮ ನೋಂದಣಿಗಳು ಮತ್ತು ಬುಕಿಂಗ್ಗಳು ಇನ್ನೂ ಇಲ್ಲಿಯೇ ಇವೆ. ಅದೇ ಸಂಖ್ಯೆಯಿಂದ ಸೈನ್ ಇನ್ ಆದರೆ ಅವು ಮತ್ತೆ ಬರುತ್ತವೆ.',
  signedOutExplainGoogle:
    'ನಿಮ್ಮ ನೋಂದಣಿಗಳು ಮತ್ತು ಬುಕಿಂಗ್ಗಳು ಇನ್ನೂ ಇಲ್ಲಿಯೇ ಇವೆ. ಅದೇ Google ಖಾತೆಯಿಂದ ಸೈನ್ ಇನ್ ಆದರೆ ಅವು ಮತ್ತೆ ಬರುತ್ತವೆ.',
  continueWithPhone: 'ಫೋನ್ ನಂಬರಿನಿಂದ ಮುಂದುವರಿಯಿರಿ',
  continueWithGoogle: 'ಗೂಗಲ್ ಮೂಲಕ ಮುಂದುವರಿಯಿರಿ',
  signedOutHintPhone: 'ನೀವು ನೋಂದಾಯಿಸಿದ ಸಂಖ್ಯೆಯನ್ನೇ ಬಳಸಿ. ಬೇರೆ ಸಂಖ್ಯೆ ಖಾಲಿ ಖಾತೆಯನ್ನು ಆರಂಭಿಸುತ್ತದೆ.',
  signedOutHintGoogle: 'ನೀವು ನೋಂದಾಯಿಸಿದ ಖಾತೆಯನ್ನೇ ಬಳಸಿ. ಬೇರೆ ಖಾತೆ ಖಾಲಿ ಖಾತೆಯನ್ನು ಆರಂಭಿಸುತ್ತದೆ.',
  signOutEverywhereButton: 'ಎಲ್ಲಾ ಫೋನ್ಗಳಲ್ಲೂ ಸೈನ್ ಔಟ್ ಮಾಡಿ',
  signOutEverywhereTitle: 'ಎಲ್ಲಾ ಫೋನ್ಗಳಲ್ಲೂ ಸೈನ್ ಔಟ್ ಮಾಡಬೇಕೆ?',
  signOutEverywhereBody:
    'ಈ ಖಾತೆ ಇರುವ ಫೋನ್ ಕಳೆದುಹೋಗಿದ್ದರೆ, ಅಥವಾ ಬೇರೆ ಯಾರಾದರೂ ಅದನ್ನು ಬಳಸಿದ್ದರೆ ಇದನ್ನು ಬಳಸಿ. ಈ ಫೋನ್ ಮತ್ತು ಈ ಖಾತೆಗೆ ಸೈನ್ ಇನ್ ಆಗಿರುವ ಇತರ ಎಲ್ಲಾ ಫೋನ್ಗಳು ಸೈನ್ ಔಟ್ ಆಗುತ್ತವೆ. ನೀವು ಬೇಕಾದಾಗ ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಬಹುದು.',
  signOutEverywhereConfirm: 'ಎಲ್ಲೆಡೆ ಸೈನ್ ಔಟ್ ಮಾಡಿ',
  signOutEverywhereDone: 'ಸೈನ್ ಔಟ್ ಆಗಿದೆ. ಇತರ ಎಲ್ಲಾ ಫೋನ್ಗಳು ಒಂದು ನಿಮಿಷದೊಳಗೆ ಸೈನ್ ಔಟ್ ಆಗುತ್ತವೆ.',
  signOutEverywhereFailed: 'ಇತರ ಫೋನ್ಗಳನ್ನು ಈಗ ಸೈನ್ ಔಟ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ಏನೂ ಬದಲಾಗಿಲ್ಲ: ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  consentLine: 'ಸೈನ್ ಇನ್ ಮಾಡುವ ಮೂಲಕ, ನೀವು ಬಳಕೆಯ ನಿಯಮಗಳು ಮತ್ತು ಗೌಪ್ಯತಾ ನೀತಿಗೆ ಒಪ್ಪುತ್ತೀರಿ.',
  termsOfUse: 'ಬಳಕೆಯ ನಿಯಮಗಳು',
  privacyPolicy: 'ಗೌಪ್ಯತಾ ನೀತಿ',
  // The link is followed by a space before the next word, which keeps the Kannada ending from
  // becoming part of the address.
  legalCouldNotOpen: (link) => `ಪುಟವನ್ನು ತೆರೆಯಲು ಆಗಲಿಲ್ಲ. ಓದಲು ${link} ಅನ್ನು ಬ್ರೌಸರ್ನಲ್ಲಿ ತೆರೆಯಿರಿ.`,
  legalEnglishOnly: 'ಗೌಪ್ಯತಾ ನೀತಿ ಮತ್ತು ಬಳಕೆಯ ನಿಯಮಗಳು ಸದ್ಯಕ್ಕೆ ಇಂಗ್ಲಿಷ್ನಲ್ಲಿ ಮಾತ್ರ ಇವೆ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: signInEn, hi: signInHi, kn: signInKn });
