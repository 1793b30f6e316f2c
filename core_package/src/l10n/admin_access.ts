/*
 * Words two staff screens, one for giving and taking away access and one for publishing fares, in
 * English, Hindi and Kannada. The access keys follow the task from the list of people through
 * finding somebody to choosing a role and noting a reason; the fares keys follow the form from
 * route to dates. Sentences about a person or a date are functions, because the inserted value
 * sits in a different place in each language. Importing the module registers all three tables
 * through addAreaTexts.
 */
import { addAreaTexts } from './app_strings';

/** Staff access and published fares. */
export interface AdminAccessTexts {
  readonly accessTitle: string;
  readonly accessSubtitle: string;
  readonly accessGive: string;
  /**
   * Explains why the list can look incomplete: accounts named in the server's settings have full
   * access too, but they are neither shown nor removable here.
   */
  readonly accessServerAccounts: string;
  readonly accessNoLonger: string;
  /**
   * For staff who can see the screen but not change it, which the role texts below say of
   * reviewers.
   */
  readonly accessLockedTitle: string;
  /**
   * Stands in where a name would be, for an account that has none.
   */
  readonly accessNoName: string;
  readonly accessYou: string;
  readonly accessFull: string;
  readonly accessReviewer: string;
  /**
   * The date arrives already formatted. It is a function and not a prefix because Hindi and
   * Kannada put the date first.
   */
  readonly accessSince: (date: string) => string;
  readonly accessUntil: (date: string) => string;
  readonly accessTakeAway: string;
  /**
   * The title is whatever the screen calls the person, and it goes in unchanged.
   */
  readonly accessRevokeTitle: (title: string) => string;
  /**
   * Asks for a reason because the removal is written to the audit record, where a row without one
   * explains nothing.
   */
  readonly accessRevokeExplain: string;
  readonly accessRevoked: (title: string) => string;
  readonly accessGranted: (title: string) => string;
  /**
   * There is no direct change of role: the present access has to be taken away before the new one
   * is given.
   */
  readonly accessAlready: string;
  readonly accessSheetLine: string;
  readonly accessFindBy: string;
  readonly accessByEmail: string;
  readonly accessByPhone: string;
  readonly accessEmailLabel: string;
  /**
   * "Exactly" warns that a similar address or a second one will not find the person.
   */
  readonly accessEmailHelp: string;
  readonly accessPhoneLabel: string;
  /**
   * The country is chosen separately, so a code typed into the number would be there twice.
   */
  readonly accessPhoneHelp: string;
  readonly accessFind: string;
  /**
   * Is about the typed text itself. A complete address that matches no account gets
   * accessNobodyEmail instead.
   */
  readonly accessNotEmail: string;
  /**
   * Unlike its phone counterpart it offers a way forward, since opening the app once is what makes
   * the person findable.
   */
  readonly accessNobodyEmail: string;
  readonly accessNobodyPhone: string;
  readonly accessPeopleFound: string;
  readonly accessRole: string;
  readonly accessReviewerLine: string;
  /**
   * "Also" builds on the reviewer line before it, so full access is read as everything a reviewer
   * does plus deciding on access. Shown alone or first, the sentence loses its reference.
   */
  readonly accessFullLine: string;
  readonly accessNoteLabel: string;
  readonly accessNoteHelp: string;
  /**
   * Same wording as the Account tab's text, but under its own key, so this area does not depend on
   * the other one being loaded.
   */
  readonly accessNoEmail: string;
  readonly accessJoined: (date: string) => string;
  /** Only ever said for two accounts or more. */
  readonly accessSharedPhone: (n: number) => string;

  readonly faresTitle: string;
  /**
   * States the rule of the form: no amount without the notice it came from.
   */
  readonly faresSubtitle: string;
  readonly faresNothing: string;
  /**
   * Tells staff that publishing again is not destructive, since the earlier fare stays on file for
   * disputes about past journeys.
   */
  readonly faresReplaces: string;
  readonly faresPublish: string;
  readonly faresDone: string;
  readonly faresFrom: string;
  readonly faresTo: string;
  /**
   * Shown when the start and the destination are the same.
   */
  readonly faresSamePlace: string;
  readonly faresVehicle: string;
  readonly faresAuto: string;
  readonly faresCab: string;
  readonly faresTempo: string;
  readonly faresFare: string;
  /**
   * Needed just for a range. With a single price the fare field says it all.
   */
  readonly faresUpTo: string;
  readonly faresSource: string;
  /**
   * A sample of a good source, which names the board and where it hangs. It is translated like any
   * other text.
   */
  readonly faresSourceHint: string;
  readonly faresSourceHelp: string;
  readonly faresLink: string;
  readonly faresNoticeDate: string;
  /**
   * Separate from the date on the notice, because a fare can take effect on another day. It is
   * filled in when the two differ.
   */
  readonly faresInForce: string;
  readonly faresPickDate: string;
}

/**
 * Some strings here use double quotes because they contain a straight apostrophe, as in "the
 * server's own settings".
 */
const adminAccessEn: AdminAccessTexts = {
  accessTitle: 'Access',
  accessSubtitle:
    'Who is allowed to decide. A smaller set than the people who read documents, because this is the blast radius.',
  accessGive: 'Give access',
  accessServerAccounts:
    "Accounts named in the server's own settings also have full access. They are not listed here and cannot be taken away from this screen.",
  accessNoLonger: 'No longer have access',
  accessLockedTitle: 'Only somebody with full access can change this.',
  accessNoName: 'No name on their account',
  accessYou: 'You',
  accessFull: 'Full access',
  accessReviewer: 'Reviewer',
  // For "3 May" this reads "Since 3 May".
  accessSince: (date) => `Since ${date}`,
  accessUntil: (date) => `Until ${date}`,
  accessTakeAway: 'Take it away',
  accessRevokeTitle: (title) => `Take access away from ${title}?`,
  accessRevokeExplain:
    'Say why. An audit row with no reason is the trail without the part anybody would want to read.',
  accessRevoked: (title) => `${title} no longer has access`,
  accessGranted: (title) => `${title} has access now`,
  accessAlready: 'They already have access. To change their role, take it away first, then give it again.',
  accessSheetLine: 'Find them by the email they sign in with, or by their phone number, then choose a role.',
  accessFindBy: 'Find them by',
  accessByEmail: 'Email',
  accessByPhone: 'Phone number',
  accessEmailLabel: 'Their email address',
  accessEmailHelp: 'The one they sign in to Tirvana with, exactly.',
  accessPhoneLabel: 'Their phone number',
  accessPhoneHelp: 'Choose the country, then type the number without its code.',
  accessFind: 'Find',
  accessNotEmail: 'That is not a whole email address.',
  accessNobodyEmail:
    'Nobody has opened Tirvana with that email yet. Ask them to open the app once, then look again.',
  accessNobodyPhone: 'Nobody was found with that number',
  accessPeopleFound: 'People found',
  accessRole: 'Role',
  accessReviewerLine: 'Decides applications and complaints.',
  accessFullLine: 'Also decides who else gets access.',
  accessNoteLabel: 'Why they are getting it',
  accessNoteHelp: 'Kept with the grant, for whoever reads the record later.',
  accessNoEmail: 'No email on this account',
  accessJoined: (date) => `Joined ${date}`,
  // Goes without exactlyOne because it is never said for a single account; 1 would read "1
  // accounts have this number". With 2 it reads "2 accounts have this number. Check the email
  // before choosing."
  accessSharedPhone: (n) => `${String(n)} accounts have this number. Check the email before choosing.`,

  faresTitle: 'Fares',
  faresSubtitle:
    'What a journey should cost, with the notice it came from. There is no way to enter a number without saying where it is from.',
  faresNothing: 'Nothing yet',
  faresReplaces:
    'Publishing again replaces the current fare and keeps the old one on file, so a dispute about last week can still be answered.',
  faresPublish: 'Publish it',
  faresDone: 'Done',
  faresFrom: 'From',
  faresTo: 'To',
  faresSamePlace: 'Pick two different places',
  faresVehicle: 'Vehicle',
  faresAuto: 'Auto',
  faresCab: 'Cab',
  faresTempo: 'Tempo traveller',
  faresFare: 'Fare (₹)',
  faresUpTo: 'Up to (₹), if it is a range',
  faresSource: 'Which notice is this from?',
  faresSourceHint: 'Kandroop RTO fare board, platform 1',
  faresSourceHelp: 'A fare with no source is one a driver can dispute and nobody can answer.',
  faresLink: 'Link, if there is one',
  faresNoticeDate: 'Date on the notice',
  faresInForce: 'In force from, if different',
  faresPickDate: 'Pick a date',
};

/**
 * Builds its object on each call. The direct forms such as चुनें and लिखें are used throughout for
 * instructions to staff.
 */
const adminAccessHi = (): AdminAccessTexts => ({
  accessTitle: 'पहुँच',
  accessSubtitle:
    'किसे फ़ैसला करने की अनुमति है। काग़ज़ पढ़ने वालों से छोटा समूह, क्योंकि यहाँ की ग़लती का असर सबसे दूर तक जाता है।',
  accessGive: 'पहुँच दें',
  accessServerAccounts:
    'सर्वर की अपनी सेटिंग में दर्ज खातों के पास भी पूरी पहुँच है। वे यहाँ नहीं दिखते और इस स्क्रीन से उनकी पहुँच हटाई नहीं जा सकती।',
  accessNoLonger: 'अब पहुँच नहीं है',
  accessLockedTitle: 'इसे सिर्फ़ पूरी पहुँच वाला व्यक्ति बदल सकता है।',
  accessNoName: 'इनके खाते पर कोई नाम नहीं',
  accessYou: 'आप',
  accessFull: 'पूरी पहुँच',
  accessReviewer: 'जाँचकर्ता',
  // The word for "since" follows the date in Hindi, so joining a translated prefix to a date would
  // give the wrong order.
  accessSince: (date) => `${date} से`,
  accessUntil: (date) => `${date} तक`,
  accessTakeAway: 'पहुँच हटाएँ',
  // The postposition stands as a separate word after the name, so the name itself needs no change.
  accessRevokeTitle: (title) => `${title} से पहुँच वापस लें?`,
  accessRevokeExplain: 'वजह लिखें। बिना वजह की ऑडिट पंक्ति ऐसा रिकॉर्ड है जिसमें वही हिस्सा नहीं जिसे कोई पढ़ना चाहेगा।',
  accessRevoked: (title) => `${title} के पास अब पहुँच नहीं है`,
  accessGranted: (title) => `${title} को अब पहुँच मिल गई है`,
  accessAlready: 'इनके पास पहले से पहुँच है। भूमिका बदलने के लिए पहले पहुँच हटाएँ, फिर दोबारा दें।',
  accessSheetLine: 'जिस ईमेल से वे साइन इन करते हैं उससे या उनके फ़ोन नंबर से उन्हें ढूँढें, फिर भूमिका चुनें।',
  accessFindBy: 'इससे ढूँढें',
  accessByEmail: 'ईमेल',
  accessByPhone: 'फ़ोन नंबर',
  accessEmailLabel: 'उनका ईमेल पता',
  accessEmailHelp: 'ठीक वही, जिससे वे तिरवाना में साइन इन करते हैं।',
  accessPhoneLabel: 'उनका फ़ोन नंबर',
  accessPhoneHelp: 'देश चुनें, फिर कोड के बिना नंबर लिखें।',
  accessFind: 'ढूँढें',
  accessNotEmail: 'यह पूरा ईमेल पता नहीं है।',
  accessNobodyEmail: 'इस ईमेल से अभी तक किसी ने तिरवाना नहीं खोला है। उनसे एक बार ऐप खोलने को कहें, फिर दोबारा देखें।',
  accessNobodyPhone: 'इस नंबर से कोई नहीं मिला',
  accessPeopleFound: 'मिले लोग',
  accessRole: 'भूमिका',
  accessReviewerLine: 'अर्ज़ियों और शिकायतों पर फ़ैसला करते हैं।',
  accessFullLine: 'यह भी तय करते हैं कि और किसे पहुँच मिले।',
  accessNoteLabel: 'उन्हें यह क्यों मिल रही है',
  accessNoteHelp: 'पहुँच के साथ रखा जाता है, ताकि बाद में रिकॉर्ड पढ़ने वाला जान सके।',
  accessNoEmail: 'इस खाते पर कोई ईमेल नहीं है',
  accessJoined: (date) => `${date} को जुड़े`,
  // Written in the plural alone, on the same condition of two accounts or more.
  accessSharedPhone: (n) => `${String(n)} खातों में यह नंबर है। चुनने से पहले ईमेल जाँच लें।`,

  faresTitle: 'किराये',
  faresSubtitle:
    'किसी सफ़र का कितना किराया होना चाहिए, उस सूचना के साथ जिससे यह आया। कहाँ से आया यह बताए बिना कोई रक़म डाली नहीं जा सकती।',
  faresNothing: 'अभी कुछ नहीं',
  faresReplaces:
    'दोबारा प्रकाशित करने पर अभी का किराया बदल जाता है और पुराना रिकॉर्ड में रहता है, ताकि पिछले हफ़्ते के विवाद का जवाब भी दिया जा सके।',
  faresPublish: 'प्रकाशित करें',
  faresDone: 'हो गया',
  faresFrom: 'कहाँ से',
  faresTo: 'कहाँ तक',
  faresSamePlace: 'दो अलग जगहें चुनें',
  faresVehicle: 'गाड़ी',
  faresAuto: 'ऑटो',
  faresCab: 'कैब',
  faresTempo: 'टेम्पो ट्रैवलर',
  faresFare: 'किराया (₹)',
  faresUpTo: 'अधिकतम (₹), अगर दायरा है',
  faresSource: 'यह किस सूचना से है?',
  faresSourceHint: 'कांद्रूप आरटीओ किराया बोर्ड, प्लेटफ़ॉर्म 1',
  faresSourceHelp: 'बिना स्रोत वाले किराये पर ड्राइवर विवाद कर सकता है और कोई जवाब नहीं दे सकता।',
  faresLink: 'लिंक, अगर हो',
  faresNoticeDate: 'सूचना पर लिखी तारीख़',
  faresInForce: 'कब से लागू, अगर अलग हो',
  faresPickDate: 'तारीख़ चुनें',
});

/**
 * Here too the declared return type makes a missing key fail the build.
 */
const adminAccessKn = (): AdminAccessTexts => ({
  accessTitle: 'ಪ್ರವೇಶ',
  accessSubtitle: 'ಯಾರು ತೀರ್ಮಾನಿಸಬಹುದು. ದಾಖಲೆ ಓದುವವರಿಗಿಂತ ಚಿಕ್ಕ ಗುಂಪು, ಏಕೆಂದರೆ ಇಲ್ಲಿನ ತಪ್ಪಿನ ಪರಿಣಾಮ ಅತಿ ದೂರ ತಲುಪುತ್ತದೆ.',
  accessGive: 'ಪ್ರವೇಶ ಕೊಡಿ',
  accessServerAccounts:
    'ಸರ್ವರ್‌ನ ಸ್ವಂತ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಹೆಸರಿಸಿದ ಖಾತೆಗಳಿಗೂ ಪೂರ್ಣ ಪ್ರವೇಶ ಇದೆ. ಅವು ಇಲ್ಲಿ ಕಾಣುವುದಿಲ್ಲ, ಮತ್ತು ಈ ಪರದೆಯಿಂದ ಅವರ ಪ್ರವೇಶ ತೆಗೆಯಲಾಗುವುದಿಲ್ಲ.',
  accessNoLonger: 'ಈಗ ಪ್ರವೇಶ ಇಲ್ಲದವರು',
  accessLockedTitle: 'ಪೂರ್ಣ ಪ್ರವೇಶ ಇರುವವರು ಮಾತ್ರ ಇದನ್ನು ಬದಲಿಸಬಹುದು.',
  accessNoName: 'ಅವರ ಖಾತೆಯಲ್ಲಿ ಹೆಸರಿಲ್ಲ',
  accessYou: 'ನೀವು',
  accessFull: 'ಪೂರ್ಣ ಪ್ರವೇಶ',
  accessReviewer: 'ಪರಿಶೀಲಕರು',
  // The ending is set apart from the date by a space, so it works after a date that closes with
  // digits.
  accessSince: (date) => `${date} ರಿಂದ`,
  accessUntil: (date) => `${date} ರವರೆಗೆ`,
  accessTakeAway: 'ಪ್ರವೇಶ ತೆಗೆಯಿರಿ',
  // A respectful pronoun follows the name and carries the case ending, ಅವರಿಂದ here and ಅವರಿಗೆ in
  // the two confirmations. Names can then go in unchanged, whatever letter or script they end in.
  accessRevokeTitle: (title) => `${title} ಅವರಿಂದ ಪ್ರವೇಶ ಹಿಂತೆಗೆಯಬೇಕೇ?`,
  accessRevokeExplain: 'ಕಾರಣ ಬರೆಯಿರಿ. ಕಾರಣವಿಲ್ಲದ ಲಾಗ್ ಸಾಲು, ಯಾರಾದರೂ ಓದಬಯಸುವ ಭಾಗವೇ ಇಲ್ಲದ ವಿವರ.',
  accessRevoked: (title) => `${title} ಅವರಿಗೆ ಈಗ ಪ್ರವೇಶ ಇಲ್ಲ`,
  accessGranted: (title) => `${title} ಅವರಿಗೆ ಈಗ ಪ್ರವೇಶ ಇದೆ`,
  accessAlready: 'ಅವರಿಗೆ ಈಗಾಗಲೇ ಪ್ರವೇಶ ಇದೆ. ಪಾತ್ರ ಬದಲಿಸಲು ಮೊದಲು ಪ್ರವೇಶ ತೆಗೆದು, ನಂತರ ಮತ್ತೆ ಕೊಡಿ.',
  accessSheetLine: 'ಅವರು ಸೈನ್ ಇನ್ ಮಾಡುವ ಇಮೇಲ್ ಅಥವಾ ಅವರ ಫೋನ್ ಸಂಖ್ಯೆಯಿಂದ ಹುಡುಕಿ, ನಂತರ ಪಾತ್ರ ಆಯ್ಕೆಮಾಡಿ.',
  accessFindBy: 'ಇದರಿಂದ ಹುಡುಕಿ',
  accessByEmail: 'ಇಮೇಲ್',
  accessByPhone: 'ಫೋನ್ ಸಂಖ್ಯೆ',
  accessEmailLabel: 'ಅವರ ಇಮೇಲ್ ವಿಳಾಸ',
  accessEmailHelp: 'ಅವರು ತಿರ್ವಾನದಲ್ಲಿ ಸೈನ್ ಇನ್ ಮಾಡುವ ಅದೇ ವಿಳಾಸ, ಯಥಾವತ್ತಾಗಿ.',
  accessPhoneLabel: 'ಅವರ ಫೋನ್ ಸಂಖ್ಯೆ',
  accessPhoneHelp: 'ದೇಶ ಆಯ್ಕೆಮಾಡಿ, ನಂತರ ಕೋಡ್ ಇಲ್ಲದೆ ಸಂಖ್ಯೆ ಬರೆಯಿರಿ.',
  accessFind: 'ಹುಡುಕಿ',
  accessNotEmail: 'ಇದು ಪೂರ್ಣ ಇಮೇಲ್ ವಿಳಾಸವಲ್ಲ.',
  accessNobodyEmail: 'ಈ ಇಮೇಲ್‌ನಿಂದ ಇನ್ನೂ ಯಾರೂ ತಿರ್ವಾನ ತೆರೆದಿಲ್ಲ. ಒಮ್ಮೆ ಆ್ಯಪ್ ತೆರೆಯಲು ಹೇಳಿ, ನಂತರ ಮತ್ತೆ ನೋಡಿ.',
  accessNobodyPhone: 'ಈ ಸಂಖ್ಯೆಯಿಂದ ಯಾರೂ ಸಿಗಲಿಲ್ಲ',
  accessPeopleFound: 'ಸಿಕ್ಕವರು',
  accessRole: 'ಪಾತ್ರ',
  accessReviewerLine: 'ಅರ್ಜಿಗಳು ಮತ್ತು ದೂರುಗಳ ಬಗ್ಗೆ ತೀರ್ಮಾನಿಸುತ್ತಾರೆ.',
  accessFullLine: 'ಬೇರೆ ಯಾರಿಗೆ ಪ್ರವೇಶ ಸಿಗಬೇಕು ಎಂಬುದನ್ನೂ ತೀರ್ಮಾನಿಸುತ್ತಾರೆ.',
  accessNoteLabel: 'ಅವರಿಗೆ ಇದು ಏಕೆ ಸಿಗುತ್ತಿದೆ',
  accessNoteHelp: 'ಪ್ರವೇಶದೊಂದಿಗೆ ಇಡಲಾಗುತ್ತದೆ, ನಂತರ ಈ ವಿವರ ಓದುವವರಿಗಾಗಿ.',
  accessNoEmail: 'ಈ ಖಾತೆಯಲ್ಲಿ ಇಮೇಲ್ ಇಲ್ಲ',
  accessJoined: (date) => `${date} ರಂದು ಸೇರಿದರು`,
  // The noun is already plural, so this too relies on the count being at least two.
  accessSharedPhone: (n) => `${String(n)} ಖಾತೆಗಳಲ್ಲಿ ಈ ಸಂಖ್ಯೆ ಇದೆ. ಆಯ್ಕೆ ಮಾಡುವ ಮೊದಲು ಇಮೇಲ್ ಪರಿಶೀಲಿಸಿ.`,

  faresTitle: 'ದರಗಳು',
  faresSubtitle: 'ಒಂದು ಪ್ರಯಾಣಕ್ಕೆ ಎಷ್ಟು ದರ ಇರಬೇಕು, ಅದು ಬಂದ ಸೂಚನೆಯೊಂದಿಗೆ. ಎಲ್ಲಿಂದ ಬಂತು ಎಂದು ಹೇಳದೆ ಮೊತ್ತ ನಮೂದಿಸಲು ದಾರಿಯಿಲ್ಲ.',
  faresNothing: 'ಇನ್ನೂ ಏನೂ ಇಲ್ಲ',
  faresReplaces: 'ಮತ್ತೆ ಪ್ರಕಟಿಸಿದರೆ ಈಗಿನ ದರ ಬದಲಾಗುತ್ತದೆ ಮತ್ತು ಹಳೆಯದರ ವಿವರ ಉಳಿಯುತ್ತದೆ, ಹಾಗಾಗಿ ಕಳೆದ ವಾರದ ವಿವಾದಕ್ಕೂ ಉತ್ತರಿಸಬಹುದು.',
  faresPublish: 'ಪ್ರಕಟಿಸಿ',
  faresDone: 'ಆಯಿತು',
  faresFrom: 'ಎಲ್ಲಿಂದ',
  faresTo: 'ಎಲ್ಲಿಗೆ',
  faresSamePlace: 'ಎರಡು ಬೇರೆ ಸ್ಥಳಗಳನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  faresVehicle: 'ವಾಹನ',
  faresAuto: 'ಆಟೋ',
  faresCab: 'ಕ್ಯಾಬ್',
  faresTempo: 'ಟೆಂಪೋ ಟ್ರಾವೆಲರ್',
  faresFare: 'ದರ (₹)',
  faresUpTo: 'ಗರಿಷ್ಠ (₹), ಶ್ರೇಣಿ ಇದ್ದರೆ',
  faresSource: 'ಇದು ಯಾವ ಸೂಚನೆಯಿಂದ?',
  faresSourceHint: 'ಕಾಂದ್ರೂಪ್ ಆರ್‌ಟಿಒ ದರ ಫಲಕ, ಪ್ಲಾಟ್‌ಫಾರ್ಮ್ 1',
  faresSourceHelp: 'ಮೂಲವಿಲ್ಲದ ದರವನ್ನು ಚಾಲಕರು ಪ್ರಶ್ನಿಸಬಹುದು, ಯಾರೂ ಉತ್ತರಿಸಲಾಗದು.',
  faresLink: 'ಲಿಂಕ್, ಇದ್ದರೆ',
  faresNoticeDate: 'ಸೂಚನೆಯ ಮೇಲಿನ ದಿನಾಂಕ',
  faresInForce: 'ಯಾವಾಗಿನಿಂದ ಜಾರಿ, ಬೇರೆ ಇದ್ದರೆ',
  faresPickDate: 'ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ',
});

// these texts load with the screens that use them
addAreaTexts({ en: adminAccessEn, hi: adminAccessHi, kn: adminAccessKn });
