/*
 * Carries the wording for a partner's first run, the intro pages and the later step of adding
 * another kind of work. All three languages fill the same interface, so a page reads one key and
 * gets the sentence in the current language. Only the step counter, the "continue as" button and
 * the line asking for a paper take values, each placing them where its own grammar needs them. The
 * last statement registers the texts when the module loads, so it has to be loaded before a page
 * reads these keys.
 */
import { addAreaTexts } from './app_strings';
/** First-run onboarding, its intro pages, and adding another kind of work. */
export interface OnboardingTexts {
  /**
   * Both numbers are for display and are printed as given, so `step` should already count from 1.
   * The argument order stays step then total, even where a translation prints the total first.
   */
  readonly onboardingStepOf: (step: number, total: number) => string;
  readonly onboardingChooseLanguage: string;
  /**
   * Promises that the language can be changed afterwards, so this first choice must not become
   * final.
   */
  readonly onboardingChangeLater: string;
  readonly onboardingOfferTitle: string;
  /**
   * Allows several choices and later additions; the next entry states the lower limit of one.
   */
  readonly onboardingOfferHint: string;
  readonly onboardingChooseOne: string;
  readonly onboardingContinue: string;
  readonly onboardingPhoneTitle: string;
  /**
   * Tells the user that nothing is created before sign-in, and the Google hint below says the
   * same. Any change that stores an account or profile earlier would make both untrue in all three
   * languages.
   */
  readonly onboardingPhoneHint: string;
  readonly onboardingGoogleHint: string;
  /**
   * `who` names the account or number being offered, and is inserted without any change.
   */
  readonly onboardingContinueAs: (who: string) => string;
  /**
   * Goes with signing in by phone, while the next entry is its counterpart for signing in with an
   * account. They are separate because each names what is being replaced.
   */
  readonly onboardingOtherNumber: string;
  readonly onboardingOtherAccount: string;
  /**
   * Invites another try, so the setup step has to cope with being run again after a failure.
   */
  readonly onboardingCreateFailed: string;
  readonly onboardingSettingUp: string;
  readonly onboardingGetStarted: string;
  readonly onboardingTourDone: string;
  readonly introWelcomeTitle: string;
  readonly introWelcomeBody: string;
  readonly introWelcomeWho: string;
  /**
   * A statement about money: no cut is taken and visitors pay the partner directly. It has to stay
   * true in every language if payment ever changes.
   */
  readonly introWelcomeNoCut: string;
  readonly introRequestsTitle: string;
  /**
   * Says that the visitor's number is given only on acceptance, so showing it earlier in a request
   * would contradict this page.
   */
  readonly introRequestsBody: string;
  /**
   * The Hindi and Kannada sentences name the notifications page in quotation marks where English
   * says "inbox". If that page is renamed, those two need to follow.
   */
  readonly introRequestsInbox: string;
  /**
   * Quotes the name of the switch for taking rides. The name is typed into the sentence rather
   * than read from the switch's own label, so renaming the switch means editing this text in each
   * language.
   */
  readonly introRequestsRides: string;
  readonly introPlacesTitle: string;
  /**
   * Covers both adding places and taking them off the app for a while, which the blocked days and
   * working hours below describe in smaller steps.
   */
  readonly introPlacesBody: string;
  readonly introPlacesBlock: string;
  readonly introPlacesHours: string;
  readonly introPlacesAgreed: string;
  readonly introVerifiedTitle: string;
  /**
   * States that a person reads the papers and that visitors can find the partner only after
   * verification. Both are promises about the process, not just decoration.
   */
  readonly introVerifiedBody: string;
  readonly introVerifiedMark: string;
  readonly introVerifiedExpiry: string;
  readonly addWorkTitle: string;
  readonly addWorkHeading: string;
  /**
   * Each kind of work has its own form and its own check, so approval of one says nothing about
   * another.
   */
  readonly addWorkHint: string;
  /**
   * For when there is nothing left to choose, which would otherwise leave an empty list without a
   * reason.
   */
  readonly addWorkAllHeld: string;
  /**
   * Worded for a partial result: some kinds may have been added before one failed, so it does not
   * say that nothing was saved.
   */
  readonly addWorkFailed: string;
  readonly addWorkCardLine: string;
  /**
   * `paper` lands in the middle of a sentence, so it must be a phrase that fits there and is
   * already in the reader's language.
   */
  readonly offerWeAskFor: (paper: string) => string;
}

/**
 * The object that fixes the meaning of each key for translators. It is built at load time, unlike
 * the two functions that follow.
 */
export const onboardingEn: OnboardingTexts = {
  // Step 2 of 5 gives "Step 2 of 5". The numbers go straight into the template, which turns them
  // into plain digits.
  onboardingStepOf: (step, total) => `Step ${step} of ${total}`,
  onboardingChooseLanguage: 'Choose your language',
  onboardingChangeLater: 'You can change this later',
  onboardingOfferTitle: 'What do you offer at Sildu?',
  onboardingOfferHint: 'Choose as many as apply. You can add more later.',
  onboardingChooseOne: 'Choose at least one',
  onboardingContinue: 'Continue',
  onboardingPhoneTitle: 'Your phone number',
  onboardingPhoneHint:
    'This is how visitors reach you, and how you sign in. Nothing is created until you do.',
  onboardingGoogleHint: 'Sign in with your Google account. Nothing is created until you do.',
  // An empty `who` would leave "Continue as " with nothing after it, so the caller should use this
  // only when there is a name or number to show.
  onboardingContinueAs: (who) => `Continue as ${who}`,
  onboardingOtherNumber: 'Use a different number',
  onboardingOtherAccount: 'Use a different account',
  onboardingCreateFailed: 'Could not finish setting you up. Try again.',
  onboardingSettingUp: 'Setting you up…',
  onboardingGetStarted: 'Get started',
  onboardingTourDone: 'Done',
  introWelcomeTitle: 'Welcome to Tirvana Partner',
  introWelcomeBody: 'Visitors to Sildu find your work here and send you requests.',
  introWelcomeWho: 'For guides, auto and taxi drivers, homestays, restaurants and shops.',
  introWelcomeNoCut: 'Tirvana takes no money and no cut. Visitors pay you directly.',
  introRequestsTitle: 'Requests come to you',
  introRequestsBody:
    'A visitor asks, and you accept or turn it down. You get their number only when you accept.',
  introRequestsInbox: 'Every request also waits in your inbox, even if your phone was asleep.',
  introRequestsRides: 'Drivers: ride offers reach you only while Taking rides is switched on.',
  introPlacesTitle: 'Your places, your calendar',
  introPlacesBody:
    'Add your rooms, tables, vehicles or shop, and take them off the app whenever you are not taking work.',
  introPlacesBlock: 'Block the days you are busy.',
  introPlacesHours: 'Set the days and hours you work.',
  introPlacesAgreed: 'See what you agreed with visitors each month.',
  introVerifiedTitle: 'Get verified',
  introVerifiedBody:
    'Upload your papers. A person reads them, not an automatic check. Once you are verified, visitors can find you and send requests.',
  introVerifiedMark: 'Visitors see a Verified mark on your listing.',
  introVerifiedExpiry: 'The app tells you when a paper is about to run out.',
  addWorkTitle: 'Add another kind of work',
  addWorkHeading: 'What else do you offer?',
  addWorkHint: 'Choose as many as you like. Each one gets its own form and its own check.',
  addWorkAllHeld: 'Every kind of work is already on your account.',
  addWorkFailed: 'Not everything could be added. Check your signal and try again.',
  addWorkCardLine: 'Guide, drive, rent rooms or serve food as well. Each one is checked on its own.',
  // With "your licence" this reads "We will ask for your licence"; no article is added, so the
  // phrase must bring its own.
  offerWeAskFor: (paper) => `We will ask for ${paper}`,
};

/**
 * Called to produce the Hindi texts, so importing the module alone does not build them.
 */
export const onboardingHi = (): OnboardingTexts => ({
  // The total comes first in Hindi, so step 2 of 5 gives "5 में से चरण 2". Swapping the
  // placeholders to match English would show the wrong step.
  onboardingStepOf: (step, total) => `${total} में से चरण ${step}`,
  onboardingChooseLanguage: 'अपनी भाषा चुनें',
  onboardingChangeLater: 'इसे आप बाद में बदल सकते हैं',
  onboardingOfferTitle: 'सिल्दू में आप क्या सेवा देते हैं?',
  onboardingOfferHint: 'जितने लागू हों, सब चुनें। बाद में और जोड़ सकते हैं।',
  onboardingChooseOne: 'कम से कम एक चुनें',
  onboardingContinue: 'आगे बढ़ें',
  onboardingPhoneTitle: 'आपका फ़ोन नंबर',
  onboardingPhoneHint:
    'इसी नंबर पर यात्री आपसे संपर्क करते हैं, और इसी से आप साइन इन करते हैं। साइन इन करने तक कुछ नहीं बनता।',
  onboardingGoogleHint: 'अपने गूगल खाते से साइन इन करें। साइन इन करने तक कुछ नहीं बनता।',
  // The name leads and the verb comes last, so a button that cuts off long text loses the action
  // before the name.
  onboardingContinueAs: (who) => `${who} के रूप में आगे बढ़ें`,
  onboardingOtherNumber: 'दूसरा नंबर इस्तेमाल करें',
  onboardingOtherAccount: 'दूसरा खाता इस्तेमाल करें',
  onboardingCreateFailed: 'आपका खाता तैयार नहीं हो सका। फिर से कोशिश करें।',
  onboardingSettingUp: 'आपके लिए सब तैयार हो रहा है…',
  onboardingGetStarted: 'शुरू करें',
  onboardingTourDone: 'हो गया',
  introWelcomeTitle: 'तिरवाना पार्टनर में आपका स्वागत है',
  introWelcomeBody: 'सिल्दू आने वाले यात्री यहाँ आपका काम ढूँढते हैं और आपको अनुरोध भेजते हैं।',
  introWelcomeWho: 'गाइड, ऑटो और टैक्सी ड्राइवर, होमस्टे, रेस्टोरेंट और दुकानों के लिए।',
  introWelcomeNoCut: 'तिरवाना न कोई पैसा लेता है, न कोई कमीशन। यात्री सीधे आपको भुगतान करते हैं।',
  introRequestsTitle: 'अनुरोध आप तक आते हैं',
  introRequestsBody:
    'यात्री अनुरोध भेजता है, और आप उसे स्वीकार करते हैं या मना करते हैं। उनका नंबर आपको स्वीकार करने पर ही मिलता है।',
  introRequestsInbox: 'हर अनुरोध “सूचनाएँ” में भी रहता है, चाहे उस समय आपका फ़ोन बंद या लॉक रहा हो।',
  introRequestsRides: 'ड्राइवर: सवारी ऑफ़र तभी आते हैं जब “सवारियाँ ले रहे हैं” चालू हो।',
  introPlacesTitle: 'आपकी जगहें, आपका कैलेंडर',
  introPlacesBody: 'अपने कमरे, टेबल, गाड़ियाँ या दुकान जोड़ें, और जब काम न लेना हो तब उन्हें ऐप से हटा दें।',
  introPlacesBlock: 'जिन दिनों आप व्यस्त हैं, उन्हें बंद कर दें।',
  introPlacesHours: 'अपने काम के दिन और घंटे तय करें।',
  introPlacesAgreed: 'हर महीने देखें कि यात्रियों से आपने क्या तय किया।',
  introVerifiedTitle: 'सत्यापन कराएँ',
  introVerifiedBody:
    'अपने काग़ज़ अपलोड करें। इन्हें कोई मशीन नहीं, एक व्यक्ति पढ़ता है। सत्यापन के बाद यात्री आपको ढूँढ सकते हैं और अनुरोध भेज सकते हैं।',
  introVerifiedMark: 'यात्रियों को आपकी लिस्टिंग पर सत्यापित का निशान दिखता है।',
  introVerifiedExpiry: 'किसी काग़ज़ की मियाद ख़त्म होने वाली हो, तो ऐप आपको बता देता है।',
  addWorkTitle: 'दूसरा काम जोड़ें',
  addWorkHeading: 'आप और क्या सेवा देते हैं?',
  addWorkHint: 'जितने चाहें चुनें। हर एक का अपना फ़ॉर्म और अपनी जाँच होती है।',
  addWorkAllHeld: 'हर तरह का काम पहले से आपके खाते में है।',
  addWorkFailed: 'सब कुछ नहीं जुड़ सका। अपना सिग्नल देखें और फिर से कोशिश करें।',
  addWorkCardLine: 'गाइड बनें, गाड़ी चलाएँ, कमरे दें या खाना परोसें। हर एक की जाँच अलग होती है।',
  // The paper sits between the subject and the verb, so it cannot be added at the end as in
  // English.
  offerWeAskFor: (paper) => `हम ${paper} माँगेंगे`,
});

/**
 * Follows the same keys in the same order as the other two, which makes a side-by-side comparison
 * easy when a text changes.
 */
export const onboardingKn = (): OnboardingTexts => ({
  // Also prints the total first: step 2 of 5 gives "5 ರಲ್ಲಿ 2 ನೇ ಹಂತ". The ordinal ending is a
  // fixed word after the step, so it needs no case for different numbers.
  onboardingStepOf: (step, total) => `${total} ರಲ್ಲಿ ${step} ನೇ ಹಂತ`,
  onboardingChooseLanguage: 'ನಿಮ್ಮ ಭಾಷೆ ಆಯ್ಕೆಮಾಡಿ',
  onboardingChangeLater: 'ಇದನ್ನು ನಂತರ ಬದಲಾಯಿಸಬಹುದು',
  onboardingOfferTitle: 'ಸಿಲ್ದುವಿನಲ್ಲಿ ನೀವು ಏನು ಸೇವೆ ನೀಡುತ್ತೀರಿ?',
  onboardingOfferHint: 'ಅನ್ವಯಿಸುವ ಎಲ್ಲವನ್ನೂ ಆಯ್ಕೆಮಾಡಿ. ನಂತರ ಇನ್ನಷ್ಟು ಸೇರಿಸಬಹುದು.',
  onboardingChooseOne: 'ಕನಿಷ್ಠ ಒಂದನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  onboardingContinue: 'ಮುಂದುವರಿಸಿ',
  onboardingPhoneTitle: 'ನಿಮ್ಮ ಫೋನ್ ಸಂಖ್ಯೆ',
  onboardingPhoneHint:
    'ಪ್ರವಾಸಿಗರು ನಿಮ್ಮನ್ನು ಈ ಸಂಖ್ಯೆಯಲ್ಲೇ ಸಂಪರ್ಕಿಸುತ್ತಾರೆ, ನೀವು ಇದರಿಂದಲೇ ಸೈನ್ ಇನ್ ಮಾಡುತ್ತೀರಿ. ಸೈನ್ ಇನ್ ಮಾಡುವವರೆಗೆ ಏನೂ ರಚನೆಯಾಗುವುದಿಲ್ಲ.',
  onboardingGoogleHint: 'ನಿಮ್ಮ ಗೂಗಲ್ ಖಾತೆಯಿಂದ ಸೈನ್ ಇನ್ ಮಾಡಿ. ಸೈನ್ ಇನ್ ಮಾಡುವವರೆಗೆ ಏನೂ ರಚನೆಯಾಗುವುದಿಲ್ಲ.',
  // The name comes first and stays unchanged, with the word for "as" following after a space.
  onboardingContinueAs: (who) => `${who} ಆಗಿ ಮುಂದುವರಿಸಿ`,
  onboardingOtherNumber: 'ಬೇರೆ ಸಂಖ್ಯೆ ಬಳಸಿ',
  onboardingOtherAccount: 'ಬೇರೆ ಖಾತೆ ಬಳಸಿ',
  onboardingCreateFailed: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಸಿದ್ಧಪಡಿಸಲು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  onboardingSettingUp: 'ನಿಮಗಾಗಿ ಎಲ್ಲವನ್ನೂ ಸಿದ್ಧಪಡಿಸುತ್ತಿದ್ದೇವೆ…',
  onboardingGetStarted: 'ಆರಂಭಿಸಿ',
  onboardingTourDone: 'ಆಯಿತು',
  introWelcomeTitle: 'ತಿರ್ವಾನ ಪಾರ್ಟ್ನರ್‌ಗೆ ಸ್ವಾಗತ',
  introWelcomeBody: 'ಸಿಲ್ದುವಿಗೆ ಬರುವ ಪ್ರವಾಸಿಗರು ಇಲ್ಲಿ ನಿಮ್ಮ ಕೆಲಸವನ್ನು ಹುಡುಕಿ ನಿಮಗೆ ವಿನಂತಿಗಳನ್ನು ಕಳುಹಿಸುತ್ತಾರೆ.',
  introWelcomeWho: 'ಗೈಡ್‌ಗಳು, ಆಟೋ ಮತ್ತು ಟ್ಯಾಕ್ಸಿ ಚಾಲಕರು, ಹೋಮ್‌ಸ್ಟೇಗಳು, ರೆಸ್ಟೋರೆಂಟ್‌ಗಳು ಮತ್ತು ಅಂಗಡಿಗಳಿಗಾಗಿ.',
  introWelcomeNoCut: 'ತಿರ್ವಾನ ಯಾವುದೇ ಹಣ ಅಥವಾ ಕಮಿಷನ್ ತೆಗೆದುಕೊಳ್ಳುವುದಿಲ್ಲ. ಪ್ರವಾಸಿಗರು ನೇರವಾಗಿ ನಿಮಗೇ ಪಾವತಿಸುತ್ತಾರೆ.',
  introRequestsTitle: 'ವಿನಂತಿಗಳು ನಿಮ್ಮನ್ನೇ ತಲುಪುತ್ತವೆ',
  introRequestsBody:
    'ಪ್ರವಾಸಿಗರು ಕೇಳುತ್ತಾರೆ, ನೀವು ಒಪ್ಪುತ್ತೀರಿ ಅಥವಾ ನಿರಾಕರಿಸುತ್ತೀರಿ. ನೀವು ಒಪ್ಪಿದಾಗ ಮಾತ್ರ ಅವರ ಸಂಖ್ಯೆ ನಿಮಗೆ ಸಿಗುತ್ತದೆ.',
  introRequestsInbox: 'ನಿಮ್ಮ ಫೋನ್ ಲಾಕ್ ಆಗಿದ್ದರೂ, ಪ್ರತಿ ವಿನಂತಿಯೂ “ಅಧಿಸೂಚನೆಗಳು” ಪುಟದಲ್ಲಿ ಇರುತ್ತದೆ.',
  introRequestsRides: 'ಚಾಲಕರೇ: “ರೈಡ್ ತೆಗೆದುಕೊಳ್ಳುತ್ತಿದ್ದೀರಿ” ಆನ್ ಇದ್ದಾಗ ಮಾತ್ರ ರೈಡ್ ಆಫರ್‌ಗಳು ಬರುತ್ತವೆ.',
  introPlacesTitle: 'ನಿಮ್ಮ ಸ್ಥಳಗಳು, ನಿಮ್ಮ ಕ್ಯಾಲೆಂಡರ್',
  introPlacesBody:
    'ನಿಮ್ಮ ಕೊಠಡಿಗಳು, ಟೇಬಲ್‌ಗಳು, ವಾಹನಗಳು ಅಥವಾ ಅಂಗಡಿಯನ್ನು ಸೇರಿಸಿ, ಕೆಲಸ ತೆಗೆದುಕೊಳ್ಳದಿರುವಾಗ ಅವುಗಳನ್ನು ಆ್ಯಪ್‌ನಿಂದ ತೆಗೆಯಿರಿ.',
  introPlacesBlock: 'ನೀವು ಬಿಡುವಿಲ್ಲದ ದಿನಗಳನ್ನು ಮುಚ್ಚಿ.',
  introPlacesHours: 'ನೀವು ಕೆಲಸ ಮಾಡುವ ದಿನಗಳು ಮತ್ತು ಸಮಯವನ್ನು ಹೊಂದಿಸಿ.',
  introPlacesAgreed: 'ಪ್ರತಿ ತಿಂಗಳು ಪ್ರವಾಸಿಗರೊಂದಿಗೆ ನೀವು ಒಪ್ಪಿದ್ದನ್ನು ನೋಡಿ.',
  introVerifiedTitle: 'ಪರಿಶೀಲನೆ ಮಾಡಿಸಿಕೊಳ್ಳಿ',
  introVerifiedBody:
    'ನಿಮ್ಮ ದಾಖಲೆಗಳನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ. ಅವುಗಳನ್ನು ಯಂತ್ರವಲ್ಲ, ಒಬ್ಬ ವ್ಯಕ್ತಿ ಓದುತ್ತಾರೆ. ಪರಿಶೀಲನೆಯ ನಂತರ ಪ್ರವಾಸಿಗರು ನಿಮ್ಮನ್ನು ಹುಡುಕಿ ವಿನಂತಿಗಳನ್ನು ಕಳುಹಿಸಬಹುದು.',
  introVerifiedMark: 'ಪ್ರವಾಸಿಗರು ನಿಮ್ಮ ಪಟ್ಟಿಯಲ್ಲಿ ಪರಿಶೀಲಿತ ಗುರುತನ್ನು ನೋಡುತ್ತಾರೆ.',
  introVerifiedExpiry: 'ಯಾವುದೇ ದಾಖಲೆಯ ಅವಧಿ ಮುಗಿಯಲಿರುವಾಗ ಆ್ಯಪ್ ನಿಮಗೆ ತಿಳಿಸುತ್ತದೆ.',
  addWorkTitle: 'ಇನ್ನೊಂದು ರೀತಿಯ ಕೆಲಸ ಸೇರಿಸಿ',
  addWorkHeading: 'ನೀವು ಇನ್ನೇನು ಸೇವೆ ನೀಡುತ್ತೀರಿ?',
  addWorkHint: 'ಬೇಕಾದಷ್ಟು ಆಯ್ಕೆಮಾಡಿ. ಪ್ರತಿಯೊಂದಕ್ಕೂ ತನ್ನದೇ ಫಾರ್ಮ್ ಮತ್ತು ತನ್ನದೇ ಪರಿಶೀಲನೆ ಇರುತ್ತದೆ.',
  addWorkAllHeld: 'ಎಲ್ಲ ರೀತಿಯ ಕೆಲಸವೂ ಈಗಾಗಲೇ ನಿಮ್ಮ ಖಾತೆಯಲ್ಲಿದೆ.',
  addWorkFailed: 'ಎಲ್ಲವನ್ನೂ ಸೇರಿಸಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  addWorkCardLine: 'ಗೈಡ್ ಆಗಿ, ವಾಹನ ಓಡಿಸಿ, ಕೊಠಡಿ ಬಾಡಿಗೆಗೆ ನೀಡಿ ಅಥವಾ ಊಟ ಬಡಿಸಿ. ಪ್ರತಿಯೊಂದನ್ನೂ ಪ್ರತ್ಯೇಕವಾಗಿ ಪರಿಶೀಲಿಸಲಾಗುತ್ತದೆ.',
  // Puts the paper before the verb, as Hindi does, so the phrase passed in has to read well in
  // that position.
  offerWeAskFor: (paper) => `ನಾವು ${paper} ಕೇಳುತ್ತೇವೆ`,
});

// these texts load with the screens that use them
addAreaTexts({ en: onboardingEn, hi: onboardingHi, kn: onboardingKn });
