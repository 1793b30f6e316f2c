/*
 * Words the moderation queue in English, Hindi and Kannada: the waiting cards, the messages after
 * a decision, the papers and the decision history. Fixed labels are strings, and texts that carry
 * a name, date, label or count are functions, so each language places the value where its grammar
 * wants it. Counts pass through one number formatter, and sentences that change with the number
 * choose between complete wordings. The English table is built on load and the other two when
 * their functions are called. Importing the module registers all three through addAreaTexts as a
 * side effect.
 */
import { formatIndianNumber } from '../core/format/money';
import { addAreaTexts } from './app_strings';
import { exactlyOne } from './plural';

/**
 * A short alias that keeps the templates readable. Every count or index printed from a variable
 * below goes through it, so a new template should use it too, or its digits may be formatted
 * differently from the rest.
 */
const n = formatIndianNumber;

/** The moderation queue: its records, history and decisions. */
export interface AdminQueueTexts {
  readonly queueAll: string;
  /**
   * For a queue with no work left, as its message says everything submitted has been decided. A
   * filter that hides all records needs queueNothingMatched instead, or the admin would wrongly
   * believe the work is done.
   */
  readonly queueNothingWaiting: string;
  readonly queueNothingWaitingMessage: string;
  readonly queueNothingMatched: string;
  /** Clears a kind filter when no chip is left to do it. */
  readonly queueShowEveryKind: string;
  /**
   * Takes the number of records left out beyond those on screen, not the total. Neither wording
   * covers zero, so the caller leaves the line out when nothing is hidden.
   */
  readonly queueHidden: (count: number) => string;
  readonly queueRefreshing: string;

  // decisions and what they say afterwards
  readonly queueCheckedAgain: (name: string) => string;
  /**
   * The text states that the person has already been told, so it belongs after the decision has
   * gone through, not while it is pending. The same holds for the other outcome messages that say
   * so.
   */
  readonly queueVerified: (name: string) => string;
  readonly queueApproved: (name: string) => string;
  readonly queueRejectTitle: string;
  readonly queueRejectLine: string;
  readonly queueRejected: (name: string) => string;
  /**
   * Title for sending a record back to be corrected. It is separate from queueRejectTitle because
   * the admin is asked for a different thing: what to fix, not what was wrong.
   */
  readonly queueNeedsInfoTitle: string;
  readonly queueNeedsInfoLine: string;
  readonly queueSentBack: (name: string) => string;
  readonly queueSuspend: string;
  /**
   * Registration and listing have separate messages because only this one says the people
   * concerned were told why. Using it for a listing would claim a notice that
   * queueSuspendedListing does not mention.
   */
  readonly queueSuspendedRegistration: (name: string) => string;
  readonly queueSuspendedListing: (name: string) => string;
  readonly queuePaperAccepted: (label: string) => string;
  /**
   * The label names the document and lands inside a question, so pass a short noun such as
   * 'licence', which gives 'What is wrong with the licence?'.
   */
  readonly queuePaperTitle: (label: string) => string;
  readonly queuePaperLine: string;
  readonly queuePaperRefused: (label: string) => string;

  // the card
  readonly queueWaitingDays: (days: number) => string;
  /**
   * Warns about order: the owner has to be verified before the place is approved, since the text
   * says an earlier approval will be refused.
   */
  readonly queueOwnerUnverified: string;
  readonly queueNameOverDoor: string;
  readonly queueGstin: string;
  readonly queueFssai: string;
  readonly queueTakesFaresIn: string;
  /**
   * The five minutes are written out in words in each language. If the lifetime of the link
   * changes, all three texts must change with it.
   */
  readonly queueLinkNote: string;
  readonly queueStillToSend: string;
  /**
   * Explains why an admin cannot decide on their own registration. The next key says the same of
   * their own place, with approve in place of verify.
   */
  readonly queueOwnRegistration: string;
  readonly queueOwnPlace: string;
  readonly queueStillGood: string;
  readonly queueVerify: string;
  readonly queueNeedsInfo: string;
  readonly queueReject: string;
  /**
   * This text names the queueNeedsInfo button by its label. Renaming that button in any language
   * means changing the quoted words here as well, or the instruction points to a button nobody can
   * find.
   */
  readonly queueNoPersonName: string;
  readonly queueNameToCheck: string;
  /**
   * This key and the next two state where the name to check came from: this registration, the
   * account, or another registration. Only the last needs a value, the kind of that other
   * registration.
   */
  readonly queueNameFromThis: string;
  readonly queueNameFromAccount: string;
  readonly queueNameFromOther: (kind: string) => string;
  /**
   * For a name field holding a job title in place of a person's name. The entered text is quoted
   * back so the admin sees exactly what was typed.
   */
  readonly queueNameIsARole: (name: string) => string;
  readonly queueReadsIn: string;
  readonly queueKannada: string;
  readonly queueHindi: string;
  readonly queueEnglish: string;
  readonly queueAlsoRegistered: string;
  /**
   * The index is printed as it comes, with nothing added, so callers count from one. Passing a raw
   * array position would label the first photo with zero.
   */
  readonly queuePhoto: (index: number) => string;
  readonly queueOnMap: string;
  readonly queueCall: string;
  /**
   * The date arrives as finished text, as it does for queuePaperRunsOut; nothing here parses or
   * formats it.
   */
  readonly queuePaperSent: (date: string) => string;
  readonly queuePaperCameWith: (kind: string) => string;
  readonly queuePaperRunsOut: (date: string) => string;
  readonly queueOpen: string;
  /**
   * Three separate states for a paper: accepted, rejected and not checked. The last is not a
   * refusal, so it must not be folded into the second.
   */
  readonly queuePaperStatusAccepted: string;
  readonly queuePaperStatusRejected: string;
  readonly queuePaperNotChecked: string;
  readonly queueAccept: string;
  /**
   * Counts the copies other than the one shown above them. The note in the next key says they are
   * older or turned down and that the copy above is the one that counts.
   */
  readonly queueOtherCopies: (count: number) => string;
  readonly queueOtherCopiesNote: string;

  // the decision history
  readonly queueLookedAtBefore: string;
  readonly queueReapplication: string;
  /**
   * History entries have their own keys even where the words match a status, since a past event
   * may be worded differently: a request for information appears here as 'Handed back'.
   */
  readonly queueHistoryApproved: string;
  readonly queueHistoryRejected: string;
  readonly queueHistoryNeedsInfo: string;
  readonly queueHistorySuspended: string;
  readonly queueHistoryReinstated: string;
  /**
   * The partner's own act, not an admin's, and the wording says so in all three languages.
   */
  readonly queueHistoryClosed: string;
  readonly queueHistoryPaperRefused: (paper: string) => string;
  /**
   * A fallback name for a paper in the history, worded to stand on its own or to fill the value of
   * queueHistoryPaperRefused.
   */
  readonly queueHistoryOtherPaper: string;
  readonly queueHistoryRosterChanged: string;
  /**
   * Worded for repeats: 3 gives '3 times'.
   */
  readonly queueTimes: (count: number) => string;
}

/**
 * Built on load and checked against the interface, so a key missing here is a compile error and
 * not a blank label on screen.
 */
const adminQueueEn: AdminQueueTexts = {
  queueAll: 'All',
  queueNothingWaiting: 'Nothing is waiting on you',
  queueNothingWaitingMessage: 'Everything submitted has been decided. New applications appear here.',
  queueNothingMatched: 'Nothing matched',
  queueShowEveryKind: 'Show every kind',
  // Whole sentences are passed, not fragments, because both the verb and the last pronoun change:
  // 1 gives '1 more is waiting' and 'see it', 4 gives '4 more are waiting' and 'see them'. Both
  // arguments are evaluated before the call, so the count is formatted even when the singular is
  // used.
  queueHidden: (count) =>
    exactlyOne(
      count,
      '1 more is waiting beyond these. Decide some and pull down to see it.',
      `${n(count)} more are waiting beyond these. Decide some and pull down to see them.`,
    ),
  queueRefreshing: 'Reading the queue again',

  // Says outright that nothing was sent, which sets a repeat check apart from queueVerified, where
  // the person is told.
  queueCheckedAgain: (name) => `Checked again. Nothing was sent to ${name}.`,
  queueVerified: (name) => `Verified. ${name} has been told.`,
  queueApproved: (name) => `Approved. Visitors can find ${name} now.`,
  queueRejectTitle: 'Turn this down',
  queueRejectLine: 'A rejection they cannot act on is a closed door. Say what was wrong.',
  queueRejected: (name) => `Turned down. ${name} has been told why.`,
  queueNeedsInfoTitle: 'What needs fixing?',
  queueNeedsInfoLine:
    'They are sent exactly what you write, so write it as a sentence in the language they read.',
  queueSentBack: (name) => `Sent back. ${name} has been told what to fix.`,
  queueSuspend: 'Suspend',
  // 'They' refers to the registered person, so the name passed here is the person or business
  // behind the registration.
  queueSuspendedRegistration: (name) =>
    `Suspended. Visitors no longer see ${name}, and they have been told why.`,
  queueSuspendedListing: (name) => `Suspended. Visitors no longer see ${name}.`,
  queuePaperAccepted: (label) => `Accepted: ${label}`,
  queuePaperTitle: (label) => `What is wrong with the ${label}?`,
  queuePaperLine: 'They are sent what you write, so say what to send instead.',
  queuePaperRefused: (label) => `Turned down: ${label}. They have been told what to send.`,

  // Tests 0 first, then 1, and sends everything else to the plural: 0 gives 'Today', 1 gives '1
  // day', 5 gives '5 days'. The tests are exact, so pass whole days; 0.5 would miss both and be
  // worded as a plural.
  queueWaitingDays: (days) => (days === 0 ? 'Today' : days === 1 ? '1 day' : `${n(days)} days`),
  queueOwnerUnverified:
    'The owner is not verified yet. Verify the person before putting this place live — approving it now will be refused.',
  queueNameOverDoor: 'Name over the door',
  queueGstin: 'GSTIN',
  queueFssai: 'FSSAI number',
  queueTakesFaresIn: 'Takes fares in',
  queueLinkNote: 'The link works for five minutes and every open is logged against you.',
  queueStillToSend: 'Still to send',
  queueOwnRegistration: 'This is your own registration. Another admin has to verify it.',
  queueOwnPlace: 'This is your own place. Another admin has to approve it.',
  queueStillGood: 'Still good',
  queueVerify: 'Verify',
  queueNeedsInfo: 'Needs info',
  queueReject: 'Reject',
  queueNoPersonName:
    "No person's name is given here or on their account. Before you verify, use Needs info to ask for their full name as it is on their photo ID.",
  queueNameToCheck: 'Name to check against the photo ID',
  queueNameFromThis: 'They gave this name on this registration.',
  queueNameFromAccount: 'This is the name on their Tirvana account.',
  queueNameFromOther: (kind) => `They gave this name on another registration: ${kind}`,
  // Curly quotes mark off the typed name, and they do not clash with the backticks or with the
  // apostrophe in 'person's'.
  queueNameIsARole: (name) => `“${name}” is a role, not a person's name.`,
  queueReadsIn: 'Reads the app in',
  queueKannada: 'Kannada',
  queueHindi: 'Hindi',
  queueEnglish: 'English',
  queueAlsoRegistered: 'Also registered as',
  queuePhoto: (index) => `Photo ${n(index)}`,
  queueOnMap: 'Open on the map',
  queueCall: 'Call',
  queuePaperSent: (date) => `Sent ${date}`,
  queuePaperCameWith: (kind) => `Came with another registration: ${kind}`,
  queuePaperRunsOut: (date) => `Runs out ${date}`,
  queueOpen: 'Open',
  queuePaperStatusAccepted: 'Accepted',
  queuePaperStatusRejected: 'Rejected',
  queuePaperNotChecked: 'Not checked',
  queueAccept: 'Accept',
  // The number sits in brackets after a fixed plural heading, so no singular form is needed: 2
  // gives 'Other copies (2)'.
  queueOtherCopies: (count) => `Other copies (${n(count)})`,
  queueOtherCopiesNote: 'Older copies, or ones turned down. The copy above is the one that counts.',

  queueLookedAtBefore: 'Looked at before',
  queueReapplication: 'A re-application is not the same question as a first one.',
  queueHistoryApproved: 'Approved',
  queueHistoryRejected: 'Turned down',
  queueHistoryNeedsInfo: 'Handed back',
  queueHistorySuspended: 'Suspended',
  queueHistoryReinstated: 'Let back on',
  queueHistoryClosed: 'Closed it themselves',
  queueHistoryPaperRefused: (paper) => `Paper turned down: ${paper}`,
  queueHistoryOtherPaper: 'Other document',
  queueHistoryRosterChanged: 'Their guide list entry changed',
  queueTimes: (count) => `${n(count)} times`,
};

/**
 * Built on each call, so the strings cost nothing until Hindi is asked for. The helper n and
 * exactlyOne are shared with English, which keeps the number handling the same.
 */
const adminQueueHi = (): AdminQueueTexts => ({
  queueAll: 'सभी',
  queueNothingWaiting: 'आपके लिए कुछ भी बाक़ी नहीं है',
  queueNothingWaitingMessage: 'भेजी गई हर अर्ज़ी पर फ़ैसला हो चुका है। नई अर्ज़ियाँ यहाँ दिखेंगी।',
  queueNothingMatched: 'कुछ नहीं मिला',
  queueShowEveryKind: 'हर तरह की अर्ज़ी दिखाएँ',
  // The noun, the verb and the pronoun all change with number in Hindi, so the two sentences
  // differ in more places than the English ones do. Edit them as a pair.
  queueHidden: (count) =>
    exactlyOne(
      count,
      'इनके अलावा 1 और अर्ज़ी इंतज़ार में है। कुछ पर फ़ैसला करें और उसे देखने के लिए नीचे खींचें।',
      `इनके अलावा ${n(count)} और अर्ज़ियाँ इंतज़ार में हैं। कुछ पर फ़ैसला करें और उन्हें देखने के लिए नीचे खींचें।`,
    ),
  queueRefreshing: 'सूची फिर से पढ़ी जा रही है',

  // The name is followed by a separate postposition, here and in the messages below, so it can be
  // inserted as it is. A word order copied from English would break the sentence.
  queueCheckedAgain: (name) => `फिर से जाँच हो गई। ${name} को कुछ नहीं भेजा गया।`,
  queueVerified: (name) => `सत्यापित। ${name} को बता दिया गया है।`,
  queueApproved: (name) => `मंज़ूर। अब यात्री ${name} को ढूँढ सकते हैं।`,
  queueRejectTitle: 'इसे नामंज़ूर करें',
  queueRejectLine: 'जिस नामंज़ूरी पर वे कुछ कर न सकें, वह बंद दरवाज़ा है। बताइए कि क्या ग़लत था।',
  queueRejected: (name) => `नामंज़ूर। ${name} को वजह बता दी गई है।`,
  queueNeedsInfoTitle: 'क्या ठीक करना है?',
  queueNeedsInfoLine: 'आप जो लिखेंगे, उन्हें वही भेजा जाएगा, इसलिए उनकी पढ़ने की भाषा में पूरा वाक्य लिखें।',
  queueSentBack: (name) => `वापस भेज दिया। ${name} को बता दिया गया है कि क्या ठीक करना है।`,
  queueSuspend: 'निलंबित करें',
  // Uses the respectful plural verb because a person is meant. The listing message below takes the
  // singular for a place, so the two cannot share a template.
  queueSuspendedRegistration: (name) => `निलंबित। यात्रियों को अब ${name} नहीं दिखेंगे, और उन्हें वजह बता दी गई है।`,
  queueSuspendedListing: (name) => `निलंबित। यात्रियों को अब ${name} नहीं दिखेगा।`,
  queuePaperAccepted: (label) => `मंज़ूर: ${label}`,
  // The label opens the question here, while English ends with it, so the value has to be a
  // parameter and not text appended by the caller.
  queuePaperTitle: (label) => `${label} में क्या ग़लत है?`,
  queuePaperLine: 'आप जो लिखेंगे, उन्हें वही भेजा जाएगा, इसलिए बताइए कि इसकी जगह क्या भेजें।',
  queuePaperRefused: (label) => `नामंज़ूर: ${label}। उन्हें बता दिया गया है कि क्या भेजना है।`,

  // The word for day is the same for one and for many, yet the branch for 1 stays so that this
  // table follows the same three cases as the others: 0 gives 'आज', 1 gives '1 दिन', 5 gives '5
  // दिन'.
  queueWaitingDays: (days) => (days === 0 ? 'आज' : days === 1 ? '1 दिन' : `${n(days)} दिन`),
  queueOwnerUnverified:
    'मालिक अभी सत्यापित नहीं है। इस जगह को लाइव करने से पहले व्यक्ति को सत्यापित करें — अभी मंज़ूर करने पर वह अस्वीकार हो जाएगा।',
  queueNameOverDoor: 'बोर्ड पर लिखा नाम',
  queueGstin: 'GSTIN',
  queueFssai: 'FSSAI नंबर',
  queueTakesFaresIn: 'यहाँ सवारी लेते हैं',
  queueLinkNote: 'लिंक पाँच मिनट तक चलता है, और हर बार खोलना आपके नाम दर्ज होता है।',
  queueStillToSend: 'अभी भेजना बाक़ी',
  queueOwnRegistration: 'यह आपका अपना पंजीकरण है। इसे कोई दूसरा एडमिन ही सत्यापित करेगा।',
  queueOwnPlace: 'यह आपकी अपनी जगह है। इसे कोई दूसरा एडमिन ही मंज़ूर करेगा।',
  queueStillGood: 'अब भी ठीक है',
  queueVerify: 'सत्यापित करें',
  queueNeedsInfo: 'जानकारी चाहिए',
  queueReject: 'नामंज़ूर करें',
  queueNoPersonName:
    'यहाँ या उनके खाते में किसी व्यक्ति का नाम नहीं दिया गया है। सत्यापित करने से पहले "जानकारी चाहिए" से उनका पूरा नाम पूछें, जैसा उनके फ़ोटो पहचान पत्र पर लिखा है।',
  queueNameToCheck: 'फ़ोटो पहचान पत्र से मिलाने वाला नाम',
  queueNameFromThis: 'यह नाम उन्होंने इसी पंजीकरण में दिया है।',
  queueNameFromAccount: 'यह उनके तिरवाना खाते का नाम है।',
  queueNameFromOther: (kind) => `यह नाम उन्होंने दूसरे पंजीकरण में दिया है: ${kind}`,
  queueNameIsARole: (name) => `“${name}” एक पद है, किसी व्यक्ति का नाम नहीं।`,
  queueReadsIn: 'ऐप इस भाषा में पढ़ते हैं',
  queueKannada: 'कन्नड़',
  queueHindi: 'हिंदी',
  queueEnglish: 'अंग्रेज़ी',
  queueAlsoRegistered: 'इनके रूप में भी पंजीकृत',
  queuePhoto: (index) => `फ़ोटो ${n(index)}`,
  queueOnMap: 'नक्शे पर खोलें',
  queueCall: 'कॉल करें',
  // The date comes before the verb. The same order is used for the expiry text two keys below.
  queuePaperSent: (date) => `${date} को भेजा`,
  queuePaperCameWith: (kind) => `दूसरे पंजीकरण के साथ आया: ${kind}`,
  queuePaperRunsOut: (date) => `${date} को मियाद ख़त्म`,
  queueOpen: 'खोलें',
  queuePaperStatusAccepted: 'मंज़ूर',
  queuePaperStatusRejected: 'नामंज़ूर',
  queuePaperNotChecked: 'जाँचा नहीं गया',
  queueAccept: 'मंज़ूर करें',
  queueOtherCopies: (count) => `दूसरी कॉपियाँ (${n(count)})`,
  queueOtherCopiesNote: 'पुरानी या नामंज़ूर कॉपियाँ। ऊपर वाली कॉपी ही मान्य है।',

  queueLookedAtBefore: 'पहले भी देखा गया',
  queueReapplication: 'दोबारा आई अर्ज़ी, पहली अर्ज़ी जैसा सवाल नहीं है।',
  queueHistoryApproved: 'मंज़ूर',
  queueHistoryRejected: 'नामंज़ूर',
  queueHistoryNeedsInfo: 'वापस भेजा',
  queueHistorySuspended: 'निलंबित',
  queueHistoryReinstated: 'फिर से बहाल किया',
  queueHistoryClosed: 'ख़ुद बंद किया',
  queueHistoryPaperRefused: (paper) => `काग़ज़ नामंज़ूर: ${paper}`,
  queueHistoryOtherPaper: 'कोई और दस्तावेज़',
  queueHistoryRosterChanged: 'गाइड सूची में उनकी जानकारी बदली',
  queueTimes: (count) => `${n(count)} बार`,
});

/**
 * Same contract as the Hindi function: no arguments, a full table in return, and a compile error
 * if a key is left out.
 */
const adminQueueKn = (): AdminQueueTexts => ({
  queueAll: 'ಎಲ್ಲಾ',
  queueNothingWaiting: 'ನಿಮಗಾಗಿ ಏನೂ ಕಾಯುತ್ತಿಲ್ಲ',
  queueNothingWaitingMessage: 'ಕಳುಹಿಸಿದ ಎಲ್ಲದರ ಬಗ್ಗೆ ತೀರ್ಮಾನವಾಗಿದೆ. ಹೊಸ ಅರ್ಜಿಗಳು ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತವೆ.',
  queueNothingMatched: 'ಯಾವುದೂ ಹೊಂದಲಿಲ್ಲ',
  queueShowEveryKind: 'ಎಲ್ಲಾ ಬಗೆಯ ಅರ್ಜಿಗಳನ್ನು ತೋರಿಸಿ',
  // Only the plural sentence uses the formatted count; the singular has its 1 written in. The
  // noun, verb and pronoun differ between the two, so a change to one usually needs a matching
  // change to the other.
  queueHidden: (count) =>
    exactlyOne(
      count,
      'ಇವುಗಳ ಹೊರತಾಗಿ ಇನ್ನೂ 1 ಅರ್ಜಿ ಕಾಯುತ್ತಿದೆ. ಕೆಲವನ್ನು ತೀರ್ಮಾನಿಸಿ, ಅದನ್ನು ನೋಡಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
      `ಇವುಗಳ ಹೊರತಾಗಿ ಇನ್ನೂ ${n(count)} ಅರ್ಜಿಗಳು ಕಾಯುತ್ತಿವೆ. ಕೆಲವನ್ನು ತೀರ್ಮಾನಿಸಿ, ಅವನ್ನು ನೋಡಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.`,
    ),
  queueRefreshing: 'ಪಟ್ಟಿಯನ್ನು ಮತ್ತೆ ಓದಲಾಗುತ್ತಿದೆ',

  // A respectful pronoun after the name carries the case ending. The name itself stays unchanged,
  // which matters because names may come in any script.
  queueCheckedAgain: (name) => `ಮತ್ತೆ ಪರಿಶೀಲಿಸಲಾಗಿದೆ. ${name} ಅವರಿಗೆ ಏನನ್ನೂ ಕಳುಹಿಸಿಲ್ಲ.`,
  queueVerified: (name) => `ಪರಿಶೀಲಿಸಲಾಗಿದೆ. ${name} ಅವರಿಗೆ ತಿಳಿಸಲಾಗಿದೆ.`,
  // The object marker stands as a separate word after the name, since the right joined form would
  // depend on the name's last sound.
  queueApproved: (name) => `ಅನುಮೋದಿಸಲಾಗಿದೆ. ಪ್ರವಾಸಿಗರು ಈಗ ${name} ಅನ್ನು ಹುಡುಕಬಹುದು.`,
  queueRejectTitle: 'ಇದನ್ನು ತಿರಸ್ಕರಿಸಿ',
  queueRejectLine: 'ಅವರು ಏನೂ ಮಾಡಲಾಗದ ತಿರಸ್ಕಾರ ಮುಚ್ಚಿದ ಬಾಗಿಲಿನಂತೆ. ಏನು ತಪ್ಪಾಗಿತ್ತು ಎಂದು ಹೇಳಿ.',
  queueRejected: (name) => `ತಿರಸ್ಕರಿಸಲಾಗಿದೆ. ${name} ಅವರಿಗೆ ಕಾರಣ ತಿಳಿಸಲಾಗಿದೆ.`,
  queueNeedsInfoTitle: 'ಏನನ್ನು ಸರಿಪಡಿಸಬೇಕು?',
  queueNeedsInfoLine: 'ನೀವು ಬರೆದದ್ದನ್ನೇ ಅವರಿಗೆ ಕಳುಹಿಸಲಾಗುತ್ತದೆ, ಆದ್ದರಿಂದ ಅವರು ಓದುವ ಭಾಷೆಯಲ್ಲಿ ಪೂರ್ಣ ವಾಕ್ಯವಾಗಿ ಬರೆಯಿರಿ.',
  // The name falls in the middle of the second sentence here, after what has to be fixed, where
  // English starts that sentence with it.
  queueSentBack: (name) => `ಹಿಂದಕ್ಕೆ ಕಳುಹಿಸಲಾಗಿದೆ. ಏನನ್ನು ಸರಿಪಡಿಸಬೇಕು ಎಂದು ${name} ಅವರಿಗೆ ತಿಳಿಸಲಾಗಿದೆ.`,
  queueSuspend: 'ಅಮಾನತುಗೊಳಿಸಿ',
  // The first part matches the listing message below word for word; the difference is the added
  // clause saying they were told the reason. Keep that clause out of the listing text.
  queueSuspendedRegistration: (name) =>
    `ಅಮಾನತುಗೊಳಿಸಲಾಗಿದೆ. ಪ್ರವಾಸಿಗರಿಗೆ ಇನ್ನು ${name} ಕಾಣಿಸುವುದಿಲ್ಲ, ಮತ್ತು ಅವರಿಗೆ ಕಾರಣ ತಿಳಿಸಲಾಗಿದೆ.`,
  queueSuspendedListing: (name) => `ಅಮಾನತುಗೊಳಿಸಲಾಗಿದೆ. ಪ್ರವಾಸಿಗರಿಗೆ ಇನ್ನು ${name} ಕಾಣಿಸುವುದಿಲ್ಲ.`,
  queuePaperAccepted: (label) => `ಒಪ್ಪಲಾಗಿದೆ: ${label}`,
  // The case ending is set apart from the label by a space, so a label in Kannada or Latin script
  // can be inserted without joining.
  queuePaperTitle: (label) => `${label} ನಲ್ಲಿ ಏನು ತಪ್ಪಿದೆ?`,
  queuePaperLine: 'ನೀವು ಬರೆದದ್ದನ್ನೇ ಅವರಿಗೆ ಕಳುಹಿಸಲಾಗುತ್ತದೆ, ಆದ್ದರಿಂದ ಬದಲಿಗೆ ಏನು ಕಳುಹಿಸಬೇಕು ಎಂದು ಹೇಳಿ.',
  queuePaperRefused: (label) => `ತಿರಸ್ಕರಿಸಲಾಗಿದೆ: ${label}. ಏನು ಕಳುಹಿಸಬೇಕು ಎಂದು ಅವರಿಗೆ ತಿಳಿಸಲಾಗಿದೆ.`,

  // Unlike Hindi, the noun changes here: 1 gives '1 ದಿನ' and 5 gives '5 ದಿನಗಳು'. Zero is caught
  // first and reads 'ಇಂದು', so no card shows a count of zero days.
  queueWaitingDays: (days) => (days === 0 ? 'ಇಂದು' : days === 1 ? '1 ದಿನ' : `${n(days)} ದಿನಗಳು`),
  queueOwnerUnverified:
    'ಮಾಲೀಕರನ್ನು ಇನ್ನೂ ಪರಿಶೀಲಿಸಿಲ್ಲ. ಈ ಸ್ಥಳವನ್ನು ಲೈವ್ ಮಾಡುವ ಮೊದಲು ವ್ಯಕ್ತಿಯನ್ನು ಪರಿಶೀಲಿಸಿ — ಈಗ ಅನುಮೋದಿಸಲು ಪ್ರಯತ್ನಿಸಿದರೆ ಅದನ್ನು ನಿರಾಕರಿಸಲಾಗುತ್ತದೆ.',
  queueNameOverDoor: 'ನಾಮಫಲಕದ ಮೇಲಿನ ಹೆಸರು',
  queueGstin: 'GSTIN',
  queueFssai: 'FSSAI ಸಂಖ್ಯೆ',
  queueTakesFaresIn: 'ಇಲ್ಲಿ ರೈಡ್ ತೆಗೆದುಕೊಳ್ಳುತ್ತಾರೆ',
  queueLinkNote: 'ಲಿಂಕ್ ಐದು ನಿಮಿಷ ಕೆಲಸ ಮಾಡುತ್ತದೆ, ಮತ್ತು ಪ್ರತಿ ಬಾರಿ ತೆರೆದದ್ದು ನಿಮ್ಮ ಹೆಸರಿನಲ್ಲಿ ದಾಖಲಾಗುತ್ತದೆ.',
  queueStillToSend: 'ಇನ್ನೂ ಕಳುಹಿಸಬೇಕಾದವು',
  queueOwnRegistration: 'ಇದು ನಿಮ್ಮದೇ ನೋಂದಣಿ. ಇನ್ನೊಬ್ಬ ನಿರ್ವಾಹಕರು ಇದನ್ನು ಪರಿಶೀಲಿಸಬೇಕು.',
  queueOwnPlace: 'ಇದು ನಿಮ್ಮದೇ ಸ್ಥಳ. ಇನ್ನೊಬ್ಬ ನಿರ್ವಾಹಕರು ಇದನ್ನು ಅನುಮೋದಿಸಬೇಕು.',
  queueStillGood: 'ಈಗಲೂ ಸರಿಯಾಗಿದೆ',
  queueVerify: 'ಪರಿಶೀಲಿಸಿ',
  queueNeedsInfo: 'ಮಾಹಿತಿ ಬೇಕು',
  queueReject: 'ತಿರಸ್ಕರಿಸಿ',
  queueNoPersonName:
    'ಇಲ್ಲಿ ಅಥವಾ ಅವರ ಖಾತೆಯಲ್ಲಿ ಯಾವುದೇ ವ್ಯಕ್ತಿಯ ಹೆಸರು ಇಲ್ಲ. ಪರಿಶೀಲಿಸುವ ಮೊದಲು, "ಮಾಹಿತಿ ಬೇಕು" ಬಳಸಿ ಅವರ ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿಯಲ್ಲಿರುವಂತೆ ಪೂರ್ಣ ಹೆಸರನ್ನು ಕೇಳಿ.',
  queueNameToCheck: 'ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿಯೊಂದಿಗೆ ಹೋಲಿಸಬೇಕಾದ ಹೆಸರು',
  queueNameFromThis: 'ಈ ಹೆಸರನ್ನು ಅವರು ಇದೇ ನೋಂದಣಿಯಲ್ಲಿ ನೀಡಿದ್ದಾರೆ.',
  queueNameFromAccount: 'ಇದು ಅವರ ತಿರ್ವಾನ ಖಾತೆಯಲ್ಲಿರುವ ಹೆಸರು.',
  // The kind follows a colon at the end, so it needs no case ending and can be the same label used
  // elsewhere on the card.
  queueNameFromOther: (kind) => `ಈ ಹೆಸರನ್ನು ಅವರು ಇನ್ನೊಂದು ನೋಂದಣಿಯಲ್ಲಿ ನೀಡಿದ್ದಾರೆ: ${kind}`,
  queueNameIsARole: (name) => `“${name}” ಒಂದು ಹುದ್ದೆ, ವ್ಯಕ್ತಿಯ ಹೆಸರಲ್ಲ.`,
  queueReadsIn: 'ಆ್ಯಪ್ ಅನ್ನು ಈ ಭಾಷೆಯಲ್ಲಿ ಓದುತ್ತಾರೆ',
  queueKannada: 'ಕನ್ನಡ',
  queueHindi: 'ಹಿಂದಿ',
  queueEnglish: 'ಇಂಗ್ಲಿಷ್',
  queueAlsoRegistered: 'ಇವರಾಗಿಯೂ ನೋಂದಾಯಿಸಿದ್ದಾರೆ',
  queuePhoto: (index) => `ಫೋಟೋ ${n(index)}`,
  queueOnMap: 'ನಕ್ಷೆಯಲ್ಲಿ ತೆರೆಯಿರಿ',
  queueCall: 'ಕರೆ ಮಾಡಿ',
  queuePaperSent: (date) => `${date} ರಂದು ಕಳುಹಿಸಿದ್ದು`,
  queuePaperCameWith: (kind) => `ಇನ್ನೊಂದು ನೋಂದಣಿಯೊಂದಿಗೆ ಬಂದಿದೆ: ${kind}`,
  queuePaperRunsOut: (date) => `${date} ರಂದು ಅವಧಿ ಮುಗಿಯುತ್ತದೆ`,
  queueOpen: 'ತೆರೆಯಿರಿ',
  queuePaperStatusAccepted: 'ಒಪ್ಪಲಾಗಿದೆ',
  queuePaperStatusRejected: 'ತಿರಸ್ಕರಿಸಲಾಗಿದೆ',
  queuePaperNotChecked: 'ಪರಿಶೀಲಿಸಿಲ್ಲ',
  queueAccept: 'ಒಪ್ಪಿ',
  // The bracketed number follows the same pattern as in the other two languages, so the heading
  // stays correct for any count.
  queueOtherCopies: (count) => `ಇತರ ಪ್ರತಿಗಳು (${n(count)})`,
  queueOtherCopiesNote: 'ಹಳೆಯ ಅಥವಾ ತಿರಸ್ಕರಿಸಿದ ಪ್ರತಿಗಳು. ಮೇಲಿನ ಪ್ರತಿಯೇ ಲೆಕ್ಕಕ್ಕೆ ಬರುವುದು.',

  queueLookedAtBefore: 'ಹಿಂದೆಯೂ ನೋಡಲಾಗಿದೆ',
  queueReapplication: 'ಮರು ಅರ್ಜಿ ಮೊದಲ ಅರ್ಜಿಯಂತೆಯೇ ಇರುವ ಪ್ರಶ್ನೆಯಲ್ಲ.',
  queueHistoryApproved: 'ಅನುಮೋದಿಸಲಾಗಿದೆ',
  queueHistoryRejected: 'ತಿರಸ್ಕರಿಸಲಾಗಿದೆ',
  queueHistoryNeedsInfo: 'ಹಿಂದಕ್ಕೆ ಕಳುಹಿಸಲಾಗಿದೆ',
  queueHistorySuspended: 'ಅಮಾನತುಗೊಳಿಸಲಾಗಿದೆ',
  queueHistoryReinstated: 'ಮತ್ತೆ ಸೇರಿಸಲಾಗಿದೆ',
  queueHistoryClosed: 'ಅವರೇ ಮುಚ್ಚಿದ್ದಾರೆ',
  queueHistoryPaperRefused: (paper) => `ದಾಖಲೆ ತಿರಸ್ಕರಿಸಲಾಗಿದೆ: ${paper}`,
  queueHistoryOtherPaper: 'ಬೇರೆ ದಾಖಲೆ',
  queueHistoryRosterChanged: 'ಗೈಡ್ ಪಟ್ಟಿಯಲ್ಲಿ ಅವರ ನಮೂದು ಬದಲಾಗಿದೆ',
  // The word for 'times' does not change with the number, so one template is enough.
  queueTimes: (count) => `${n(count)} ಬಾರಿ`,
});

// these texts load with the screens that use them
addAreaTexts({ en: adminQueueEn, hi: adminQueueHi, kn: adminQueueKn });
