/** Texts of the Today tab and its cards. */

export type WorkKind = 'guide' | 'driver' | 'stay' | 'restaurant' | 'shop';

/**
 * One flat contract for the whole tab, with the home prefix on each key. Members that take
 * arguments return complete sentences, so callers never join fragments and each language keeps its
 * own word order.
 */
export interface HomeTexts {
  readonly homeGoodMorning: string;
  readonly homeGoodAfternoon: string;
  readonly homeGoodEvening: string;
  readonly homeCouldNotLoad: string;
  readonly homeTryAgain: string;
  /**
   * The count covers bookings that still await a yes or no. None of the languages has a phrase for
   * zero, so 0 would be printed as a number.
   */
  homeToAnswer(n: number): string;
  readonly homeToAnswerLine: string;
  readonly homePickupTitle: string;
  homePickupLine(name: string): string;
  readonly homeThisWeek: string;
  readonly homeToday: string;
  readonly homeTomorrow: string;
  readonly homeNothingToday: string;
  readonly homeNothingThisDay: string;
  readonly homeNoWork: string;
  /**
   * Comes in a pair with the plain form below: this one names today, the other leaves the day out.
   * The two check-in texts follow the same split.
   */
  readonly homeCheckingOutToday: string;
  readonly homeCheckingOut: string;
  /**
   * k is the current night and n the length of the stay. Both are numbers, so the compiler cannot
   * notice if they are swapped.
   */
  homeNightOf(k: number, n: number): string;
  readonly homeCheckingInToday: string;
  readonly homeCheckingIn: string;
  readonly homeNeedsAnswer: string;
  homeParty(n: number): string;
  readonly homeSentForReview: string;
  readonly homeDidNotGoThrough: string;
  readonly homeHasBookings: string;
  readonly homeYourPapers: string;
  // next up
  readonly homeNextUp: string;
  readonly homeHappeningNow: string;
  readonly homeStartingNow: string;
  /**
   * This and the next three form a family for the time until a booking. The caller picks the unit
   * and does the division; nothing here converts minutes to hours or hours to days.
   */
  homeInMinutes(m: number): string;
  homeInDays(d: number): string;
  /**
   * Meant for a remainder of minutes beside whole hours: 135 minutes is passed as 2 and 15. With 0
   * minutes it would still print them, which the hours-only form avoids.
   */
  homeInHoursMinutes(h: number, m: number): string;
  homeInHours(h: number): string;
  readonly homeYourTrip: string;
  readonly homeEnterCheckInCode: string;
  readonly homeWhatsApp: string;
  /**
   * Text of a message that opens a chat about a booking. It is returned as plain text, so a caller
   * that puts it into a link has to encode it first.
   */
  homeWhatsAppText(reference: string): string;
  // checklist
  readonly homeRegisterAgain: string;
  readonly homeBeforeWeLook: string;
  /**
   * Used when nothing is left to do; the variant below is for a complete checklist where a note
   * above still waits for a reply.
   */
  readonly homeEverythingHere: string;
  readonly homeEverythingButNote: string;
  readonly homeWorthAdding: string;
  readonly homeNotHoldingYou: string;
  readonly homeSendForReview: string;
  readonly homeFixThis: string;
  /**
   * The refusal texts from here down each state one reason, and several add what to send instead.
   * They are separate keys, so the choice of reason is made by the caller.
   */
  readonly homeRefusalUnreadable: string;
  readonly homeRefusalWrongDocument: string;
  readonly homeRefusalExpired: string;
  readonly homeRefusalNameMismatch: string;
  readonly homeRefusalMissingDocument: string;
  readonly homeRefusalNotEligible: string;
  readonly homeRefusalDuplicate: string;
  // papers running out
  readonly homePapersRunningOut: string;
  readonly homeSendRenewed: string;
  /**
   * Past and future are separate members because the wording changes: only the one for a date
   * still ahead asks for a new paper.
   */
  homeRanOutOn(date: string): string;
  homeRunsOutOn(date: string): string;
  readonly homeOtherDocument: string;
  /**
   * Says the partner is off the app until a renewed paper arrives, while the next text says
   * nothing has changed. Choosing the wrong one misstates whether visitors can still find the
   * partner.
   */
  readonly homeLapseOffApp: string;
  readonly homeLapseNothingChanged: string;
  readonly homeReplace: string;
  // nudge
  readonly homeFewThingsBlank: string;
  /**
   * Tells the partner that the blank item holds up the check; the next text says the opposite,
   * that the blanks are optional.
   */
  readonly homeNudgeBlocking: string;
  readonly homeNudgeNotNeeded: string;
  /**
   * n counts the items beyond those already shown, not the total.
   */
  homeAndMore(n: number): string;
  readonly homeLater: string;
  readonly homeNotForAMonth: string;
  readonly homeStopAsking: string;
  // green tick
  readonly homeForGreenTick: string;
  readonly homeTickExplained: string;
  // money agreed
  homeWorkCount(kind: WorkKind, n: number): string;
  readonly homeAgreedWithVisitors: string;
  readonly homeThisMonth: string;
  readonly homeLastMonth: string;
  /**
   * Differs from homeNotePassengers only in what the customers are called. homeNotePhone is for
   * work whose amounts are not known.
   */
  readonly homeNoteVisitors: string;
  readonly homeNotePassengers: string;
  readonly homeNotePhone: string;
}

/**
 * For each kind of work, a fixed triple in the order zero, one, other. Only the third is a
 * function, since only it has to print a varying number. Record demands an entry for each
 * WorkKind, so adding a kind breaks compilation of all three languages until it has words.
 */
type Forms = Record<WorkKind, readonly [zero: string, one: string, other: (n: number) => string]>;

/**
 * Turns a table of word forms into the function homeWorkCount needs, so the rule for choosing a
 * form is written once and the languages supply only words. The table is captured when the
 * language object is built.
 */
function counted(forms: Forms): (kind: WorkKind, n: number) => string {
  // For driver with the English table, 0 gives "No trips yet", 1 gives "1 trip" and 5 gives "5
  // trips".
  return (kind, n) => {
    // Unpacks by position, so the order inside the table matters: swapping the first two entries
    // would still compile, as both are strings. A kind outside the union would make this line
    // throw.
    const [zero, one, other] = forms[kind];
    // Checked before the singular so that an empty month reads as a sentence and not as a bare
    // zero.
    if (n === 0) return zero;
    // Exactly 1 takes the fixed text; all remaining values, fractions and negatives included, go
    // to the last form.
    return n === 1 ? one : other(n);
  };
}

/**
 * Built once at load, including its homeWorkCount function, unlike the other two languages, which
 * are built per call.
 */
export const homeEn: HomeTexts = {
  homeGoodMorning: 'Good morning',
  homeGoodAfternoon: 'Good afternoon',
  homeGoodEvening: 'Good evening',
  homeCouldNotLoad: 'Could not load. Pull down to try again.',
  homeTryAgain: 'Try again',
  // Spells the single case as a word and uses digits otherwise: 1 gives "One booking to answer", 4
  // gives "4 bookings to answer".
  homeToAnswer: (n) => (n === 1 ? 'One booking to answer' : `${n} bookings to answer`),
  homeToAnswerLine: 'Say yes or no before they run out.',
  homePickupTitle: 'Set your pickup point',
  // name is the thing being rented out, not a person, as the words "collect it" show.
  homePickupLine: (name) => `Visitors cannot rent ${name} until they know where to collect it.`,
  homeThisWeek: 'This week',
  homeToday: 'Today',
  homeTomorrow: 'Tomorrow',
  homeNothingToday: 'Nothing booked for today',
  homeNothingThisDay: 'Nothing booked for this day',
  homeNoWork: 'No work is registered on this account yet. Choose what you do to start.',
  homeCheckingOutToday: 'Checking out today',
  homeCheckingOut: 'Checking out',
  // For the second night of a three-night stay, k is 2 and n is 3, giving "Night 2 of 3".
  homeNightOf: (k, n) => `Night ${k} of ${n}`,
  homeCheckingInToday: 'Checking in today',
  homeCheckingIn: 'Checking in',
  homeNeedsAnswer: 'Needs an answer',
  // Only 1 is singular, so 2 gives "2 people" and 0 would give "0 people".
  homeParty: (n) => (n === 1 ? '1 person' : `${n} people`),
  homeSentForReview: 'Sent for review. You will be told here when someone has looked at it.',
  homeDidNotGoThrough: 'That did not go through. Try again.',
  homeHasBookings: 'Has bookings',
  homeYourPapers: 'Your papers',
  homeNextUp: 'Next up',
  homeHappeningNow: 'Happening now',
  homeStartingNow: 'Starting now',
  // min needs no plural, so one pattern is enough. Zero would read "in 0 min"; homeStartingNow is
  // the text for that moment.
  homeInMinutes: (m) => `in ${m} min`,
  homeInDays: (d) => (d === 1 ? 'in 1 day' : `in ${d} days`),
  // Short units again, so 1 and 5 give "in 1 h 5 min" without separate singular forms.
  homeInHoursMinutes: (h, m) => `in ${h} h ${m} min`,
  // Written out in full because no minutes follow, which is why this form needs a singular: "in 1
  // hour", "in 3 hours".
  homeInHours: (h) => (h === 1 ? 'in 1 hour' : `in ${h} hours`),
  homeYourTrip: 'Your trip',
  homeEnterCheckInCode: 'Enter check-in code',
  homeWhatsApp: 'WhatsApp',
  // The reference comes early in the message, so the reader can find the booking before the
  // greeting starts.
  homeWhatsAppText: (reference) => `Tirvana booking ${reference} — hello, this is about that booking.`,
  homeRegisterAgain: 'Register again',
  homeBeforeWeLook: 'Before we can look at this',
  homeEverythingHere: 'Everything we asked for is here',
  homeEverythingButNote: 'Everything on the checklist is here — it is the note above that needs answering',
  homeWorthAdding: 'Worth adding',
  homeNotHoldingYou: 'None of this is holding you up.',
  homeSendForReview: 'Send for review',
  homeFixThis: 'Fix this',
  homeRefusalUnreadable: 'We could not read what you sent. Send a clearer photo.',
  homeRefusalWrongDocument: 'This is not the paper we asked for.',
  homeRefusalExpired: 'This paper is out of date. Send the current one.',
  homeRefusalNameMismatch: 'The name does not match the one on your photo ID.',
  homeRefusalMissingDocument: 'Something we need has not been sent yet.',
  homeRefusalNotEligible: 'We cannot approve this registration as it is.',
  homeRefusalDuplicate: 'This work is already registered on another account.',
  homePapersRunningOut: 'Papers running out',
  homeSendRenewed: 'Send the renewed one before the date on it.',
  homeRanOutOn: (date) => `This ran out on ${date}`,
  // Holds both the warning and the request, so no second line is needed to tell the partner what
  // to do.
  homeRunsOutOn: (date) => `Runs out on ${date} — send a new one`,
  homeOtherDocument: 'Other document',
  homeLapseOffApp:
    'This paper ran out, so you are off the app until you send the renewed one. Nothing has been deleted.',
  homeLapseNothingChanged:
    'Nothing has changed on the app. Send the renewed one when you have it, so your papers stay in date.',
  homeReplace: 'Replace',
  homeFewThingsBlank: 'A few things are still blank',
  homeNudgeBlocking: 'This one is needed before your registration can be checked.',
  homeNudgeNotNeeded: 'Not needed to start. Partners who fill them in get booked more.',
  // The last part of a list that was cut short. With 0 it would read "And 0 more things", so it
  // only makes sense when something is left over.
  homeAndMore: (n) => (n === 1 ? 'And one more thing' : `And ${n} more things`),
  homeLater: 'Later',
  homeNotForAMonth: 'Not for a month',
  homeStopAsking: 'Stop asking',
  homeForGreenTick: 'For the green tick',
  homeTickExplained:
    'Visitors see a green Verified tick beside your name once we have checked every document we ask for.',
  homeWorkCount: counted({
    guide: ['No walks yet', '1 walk', (n) => `${n} walks`],
    driver: ['No trips yet', '1 trip', (n) => `${n} trips`],
    stay: ['No stays yet', '1 stay', (n) => `${n} stays`],
    restaurant: ['No tables yet', '1 table', (n) => `${n} tables`],
    shop: ['No bookings yet', '1 booking', (n) => `${n} bookings`],
  }),
  homeAgreedWithVisitors: 'Agreed with visitors',
  homeThisMonth: 'This month',
  homeLastMonth: 'Last month',
  homeNoteVisitors: 'What you and your visitors agreed, paid to you directly. Tirvana does not hold it.',
  homeNotePassengers: 'What you and your passengers agreed, paid to you directly. Tirvana does not hold it.',
  homeNotePhone: 'Agreed on the phone, so we do not have the figures.',
};

/**
 * Afternoon and evening share the greeting नमस्ते, so these two keys having equal values is not a
 * copying slip to be merged away.
 */
export const homeHi = (): HomeTexts => ({
  homeGoodMorning: 'सुप्रभात',
  homeGoodAfternoon: 'नमस्ते',
  homeGoodEvening: 'नमस्ते',
  homeCouldNotLoad: 'लोड नहीं हो सका। फिर से कोशिश करने के लिए नीचे खींचें।',
  homeTryAgain: 'फिर से कोशिश करें',
  // Only the number word changes, from एक to digits; बुकिंग stays the same for one and many.
  homeToAnswer: (n) => (n === 1 ? 'एक बुकिंग का जवाब देना है' : `${n} बुकिंग का जवाब देना है`),
  homeToAnswerLine: 'समय निकलने से पहले हाँ या ना कह दें।',
  homePickupTitle: 'अपनी पिकअप जगह तय करें',
  homePickupLine: (name) => `जब तक यात्रियों को पता न हो कि ${name} कहाँ से लेना है, वे इसे किराये पर नहीं ले सकते।`,
  homeThisWeek: 'इस हफ़्ते',
  homeToday: 'आज',
  homeTomorrow: 'कल',
  homeNothingToday: 'आज के लिए कोई बुकिंग नहीं',
  homeNothingThisDay: 'इस दिन के लिए कोई बुकिंग नहीं',
  homeNoWork: 'इस खाते पर अभी कोई काम दर्ज नहीं है। शुरू करने के लिए चुनें कि आप क्या करते हैं।',
  homeCheckingOutToday: 'आज चेक-आउट',
  homeCheckingOut: 'चेक-आउट',
  // The arguments appear in reverse: the total comes first. For k 2 and n 3 the text is "3 में से
  // रात 2", so the parameters must be matched by name, not by position in the sentence.
  homeNightOf: (k, n) => `${n} में से रात ${k}`,
  homeCheckingInToday: 'आज चेक-इन',
  homeCheckingIn: 'चेक-इन',
  homeNeedsAnswer: 'जवाब चाहिए',
  // The noun itself changes, from व्यक्ति for one to लोग for more.
  homeParty: (n) => (n === 1 ? '1 व्यक्ति' : `${n} लोग`),
  homeSentForReview: 'जाँच के लिए भेज दिया। किसी के देख लेने पर आपको यहीं बताया जाएगा।',
  homeDidNotGoThrough: 'यह नहीं हो पाया। फिर से कोशिश करें।',
  homeHasBookings: 'बुकिंग हैं',
  homeYourPapers: 'आपके काग़ज़',
  homeNextUp: 'अगला काम',
  homeHappeningNow: 'अभी चल रहा है',
  homeStartingNow: 'अभी शुरू हो रहा है',
  homeInMinutes: (m) => `${m} मिनट में`,
  // Both branches use दिन में, so 1 and 4 follow one pattern; the structure matches the English
  // entry.
  homeInDays: (d) => (d === 1 ? '1 दिन में' : `${d} दिन में`),
  homeInHoursMinutes: (h, m) => `${h} घंटे ${m} मिनट में`,
  homeInHours: (h) => (h === 1 ? '1 घंटे में' : `${h} घंटे में`),
  homeYourTrip: 'आपकी राइड',
  homeEnterCheckInCode: 'चेक-इन कोड डालें',
  homeWhatsApp: 'व्हाट्सएप',
  // The name Tirvana is written in Hindi script here, so the message text differs by language even
  // before the greeting.
  homeWhatsAppText: (reference) => `तिरवाना बुकिंग ${reference} — नमस्ते, यह उसी बुकिंग के बारे में है।`,
  homeRegisterAgain: 'फिर से पंजीकरण करें',
  homeBeforeWeLook: 'हमारे देखने से पहले',
  homeEverythingHere: 'जो कुछ माँगा था, सब आ गया है',
  homeEverythingButNote: 'सूची की हर चीज़ आ गई है — ऊपर लिखी टिप्पणी का जवाब देना बाक़ी है',
  homeWorthAdding: 'जोड़ना अच्छा रहेगा',
  homeNotHoldingYou: 'इनमें से कुछ भी आपको रोक नहीं रहा।',
  homeSendForReview: 'जाँच के लिए भेजें',
  homeFixThis: 'इसे ठीक करें',
  homeRefusalUnreadable: 'आपने जो भेजा, वह हम पढ़ नहीं पाए। साफ़ फ़ोटो भेजें।',
  homeRefusalWrongDocument: 'यह वह काग़ज़ नहीं है जो हमने माँगा था।',
  homeRefusalExpired: 'इस काग़ज़ की मियाद ख़त्म हो चुकी है। चालू काग़ज़ भेजें।',
  homeRefusalNameMismatch: 'नाम आपके फ़ोटो पहचान पत्र वाले नाम से मेल नहीं खाता।',
  homeRefusalMissingDocument: 'हमें जो चाहिए, वह अभी तक नहीं भेजा गया है।',
  homeRefusalNotEligible: 'इस पंजीकरण को हम जैसा है वैसा मंज़ूर नहीं कर सकते।',
  homeRefusalDuplicate: 'यह काम पहले से किसी दूसरे खाते पर दर्ज है।',
  homePapersRunningOut: 'काग़ज़ों की मियाद ख़त्म हो रही है',
  homeSendRenewed: 'उस पर लिखी तारीख़ से पहले नया काग़ज़ भेजें।',
  homeRanOutOn: (date) => `इसकी मियाद ${date} को ख़त्म हो गई`,
  // The date is followed by को, so it should be a bare date without a preposition or ending of its
  // own.
  homeRunsOutOn: (date) => `इसकी मियाद ${date} को ख़त्म हो रही है — नया भेजें`,
  homeOtherDocument: 'कोई और दस्तावेज़',
  homeLapseOffApp:
    'इस काग़ज़ की मियाद ख़त्म हो गई है, इसलिए नया भेजने तक आप ऐप पर नहीं दिखेंगे। कुछ भी मिटाया नहीं गया है।',
  homeLapseNothingChanged: 'ऐप पर कुछ नहीं बदला है। नया काग़ज़ मिलते ही भेज दें, ताकि आपके काग़ज़ चालू रहें।',
  homeReplace: 'बदलें',
  homeFewThingsBlank: 'कुछ चीज़ें अभी ख़ाली हैं',
  homeNudgeBlocking: 'आपके पंजीकरण की जाँच से पहले यह ज़रूरी है।',
  homeNudgeNotNeeded: 'शुरू करने के लिए ज़रूरी नहीं। जो पार्टनर इन्हें भरते हैं, उन्हें ज़्यादा बुकिंग मिलती है।',
  // One is spelled as a word and takes the singular चीज़; higher counts take चीज़ें.
  homeAndMore: (n) => (n === 1 ? 'और एक चीज़' : `और ${n} चीज़ें`),
  homeLater: 'बाद में',
  homeNotForAMonth: 'एक महीने तक नहीं',
  homeStopAsking: 'पूछना बंद करें',
  homeForGreenTick: 'हरे निशान के लिए',
  homeTickExplained:
    'जब हम अपने माँगे हुए हर काग़ज़ की जाँच कर लेते हैं, तब यात्रियों को आपके नाम के पास हरा ‘सत्यापित’ निशान दिखता है।',
  homeWorkCount: counted({
    guide: ['अभी कोई सैर नहीं', '1 सैर', (n) => `${n} सैर`],
    driver: ['अभी कोई सफ़र नहीं', '1 सफ़र', (n) => `${n} सफ़र`],
    stay: ['अभी कमरे की कोई बुकिंग नहीं', 'कमरे की 1 बुकिंग', (n) => `कमरे की ${n} बुकिंग`],
    restaurant: ['अभी टेबल की कोई बुकिंग नहीं', 'टेबल की 1 बुकिंग', (n) => `टेबल की ${n} बुकिंग`],
    shop: ['अभी कोई बुकिंग नहीं', '1 बुकिंग', (n) => `${n} बुकिंग`],
  }),
  homeAgreedWithVisitors: 'यात्रियों के साथ तय हुआ',
  homeThisMonth: 'इस महीने',
  homeLastMonth: 'पिछले महीने',
  homeNoteVisitors: 'आपने और आपके यात्रियों ने जो तय किया, वह सीधे आपको मिला। तिरवाना इसे अपने पास नहीं रखता।',
  homeNotePassengers: 'आपने और आपकी सवारियों ने जो तय किया, वह सीधे आपको मिला। तिरवाना इसे अपने पास नहीं रखता।',
  homeNotePhone: 'फ़ोन पर तय हुआ, इसलिए हमारे पास इसके आँकड़े नहीं हैं।',
});

/**
 * Each call runs counted again and returns a new homeWorkCount, so two calls give objects that are
 * equal in content but not identical.
 */
export const homeKn = (): HomeTexts => ({
  homeGoodMorning: 'ಶುಭೋದಯ',
  homeGoodAfternoon: 'ಶುಭ ಮಧ್ಯಾಹ್ನ',
  homeGoodEvening: 'ಶುಭ ಸಂಜೆ',
  homeCouldNotLoad: 'ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  homeTryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  // The count falls inside the phrase, after the word for "to be answered", and the noun takes its
  // plural ending from 2 upwards.
  homeToAnswer: (n) => (n === 1 ? 'ಉತ್ತರಿಸಬೇಕಾದ ಒಂದು ಬುಕಿಂಗ್' : `ಉತ್ತರಿಸಬೇಕಾದ ${n} ಬುಕಿಂಗ್‌ಗಳು`),
  homeToAnswerLine: 'ಸಮಯ ಮೀರುವ ಮೊದಲು ಹೌದು ಅಥವಾ ಇಲ್ಲ ಎಂದು ತಿಳಿಸಿ.',
  homePickupTitle: 'ನಿಮ್ಮ ಪಿಕಪ್ ಸ್ಥಳವನ್ನು ಹೊಂದಿಸಿ',
  // The name stands first and is followed by a separate ಅನ್ನು, so it can be inserted without
  // changing its own ending.
  homePickupLine: (name) => `${name} ಅನ್ನು ಎಲ್ಲಿ ಪಡೆಯಬೇಕೆಂದು ತಿಳಿಯುವವರೆಗೆ ಪ್ರವಾಸಿಗರು ಅದನ್ನು ಬಾಡಿಗೆಗೆ ಪಡೆಯಲಾರರು.`,
  homeThisWeek: 'ಈ ವಾರ',
  homeToday: 'ಇಂದು',
  homeTomorrow: 'ನಾಳೆ',
  homeNothingToday: 'ಇಂದಿಗೆ ಯಾವುದೇ ಬುಕಿಂಗ್ ಇಲ್ಲ',
  homeNothingThisDay: 'ಈ ದಿನಕ್ಕೆ ಯಾವುದೇ ಬುಕಿಂಗ್ ಇಲ್ಲ',
  homeNoWork: 'ಈ ಖಾತೆಯಲ್ಲಿ ಇನ್ನೂ ಯಾವುದೇ ಕೆಲಸ ನೋಂದಣಿಯಾಗಿಲ್ಲ. ಆರಂಭಿಸಲು ನೀವು ಮಾಡುವ ಕೆಲಸವನ್ನು ಆಯ್ಕೆಮಾಡಿ.',
  homeCheckingOutToday: 'ಇಂದು ಚೆಕ್-ಔಟ್',
  homeCheckingOut: 'ಚೆಕ್-ಔಟ್',
  // The ending ನೇ is attached directly to k and makes it an ordinal. For k 2 and n 3 the text
  // reads "3 ರಾತ್ರಿಗಳಲ್ಲಿ 2ನೇ ರಾತ್ರಿ"; a space before the ending would break the word.
  homeNightOf: (k, n) => `${n} ರಾತ್ರಿಗಳಲ್ಲಿ ${k}ನೇ ರಾತ್ರಿ`,
  homeCheckingInToday: 'ಇಂದು ಚೆಕ್-ಇನ್',
  homeCheckingIn: 'ಚೆಕ್-ಇನ್',
  homeNeedsAnswer: 'ಉತ್ತರ ಬೇಕು',
  homeParty: (n) => (n === 1 ? '1 ವ್ಯಕ್ತಿ' : `${n} ಜನರು`),
  homeSentForReview: 'ಪರಿಶೀಲನೆಗೆ ಕಳುಹಿಸಲಾಗಿದೆ. ಯಾರಾದರೂ ನೋಡಿದ ನಂತರ ನಿಮಗೆ ಇಲ್ಲೇ ತಿಳಿಸಲಾಗುವುದು.',
  homeDidNotGoThrough: 'ಅದು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  homeHasBookings: 'ಬುಕಿಂಗ್‌ಗಳಿವೆ',
  homeYourPapers: 'ನಿಮ್ಮ ದಾಖಲೆಗಳು',
  homeNextUp: 'ಮುಂದಿನದು',
  homeHappeningNow: 'ಈಗ ನಡೆಯುತ್ತಿದೆ',
  homeStartingNow: 'ಈಗ ಆರಂಭವಾಗುತ್ತಿದೆ',
  homeInMinutes: (m) => `${m} ನಿಮಿಷದಲ್ಲಿ`,
  // The "in" is an ending on the noun, so singular and plural are two different words: ದಿನದಲ್ಲಿ
  // and ದಿನಗಳಲ್ಲಿ.
  homeInDays: (d) => (d === 1 ? '1 ದಿನದಲ್ಲಿ' : `${d} ದಿನಗಳಲ್ಲಿ`),
  // Hours are shortened to ಗಂ while minutes are written in full and carry the ending for the whole
  // phrase.
  homeInHoursMinutes: (h, m) => `${h} ಗಂ ${m} ನಿಮಿಷದಲ್ಲಿ`,
  homeInHours: (h) => (h === 1 ? '1 ಗಂಟೆಯಲ್ಲಿ' : `${h} ಗಂಟೆಗಳಲ್ಲಿ`),
  homeYourTrip: 'ನಿಮ್ಮ ರೈಡ್',
  homeEnterCheckInCode: 'ಚೆಕ್-ಇನ್ ಕೋಡ್ ನಮೂದಿಸಿ',
  homeWhatsApp: 'ವಾಟ್ಸಾಪ್',
  homeWhatsAppText: (reference) => `ತಿರ್ವಾನ ಬುಕಿಂಗ್ ${reference} — ನಮಸ್ಕಾರ, ಇದು ಆ ಬುಕಿಂಗ್ ಕುರಿತು.`,
  homeRegisterAgain: 'ಮತ್ತೆ ನೋಂದಾಯಿಸಿ',
  homeBeforeWeLook: 'ನಾವು ಇದನ್ನು ನೋಡುವ ಮೊದಲು',
  homeEverythingHere: 'ನಾವು ಕೇಳಿದ್ದೆಲ್ಲವೂ ಇಲ್ಲಿದೆ',
  homeEverythingButNote: 'ಪಟ್ಟಿಯಲ್ಲಿರುವುದೆಲ್ಲವೂ ಇಲ್ಲಿದೆ — ಮೇಲಿನ ಟಿಪ್ಪಣಿಗೆ ಉತ್ತರಿಸಬೇಕಿದೆ',
  homeWorthAdding: 'ಸೇರಿಸಿದರೆ ಒಳ್ಳೆಯದು',
  homeNotHoldingYou: 'ಇವುಗಳಲ್ಲಿ ಯಾವುದೂ ನಿಮ್ಮನ್ನು ತಡೆಯುತ್ತಿಲ್ಲ.',
  homeSendForReview: 'ಪರಿಶೀಲನೆಗೆ ಕಳುಹಿಸಿ',
  homeFixThis: 'ಇದನ್ನು ಸರಿಪಡಿಸಿ',
  homeRefusalUnreadable: 'ನೀವು ಕಳುಹಿಸಿದ್ದನ್ನು ನಮಗೆ ಓದಲಾಗಲಿಲ್ಲ. ಸ್ಪಷ್ಟವಾದ ಫೋಟೋ ಕಳುಹಿಸಿ.',
  homeRefusalWrongDocument: 'ಇದು ನಾವು ಕೇಳಿದ ದಾಖಲೆ ಅಲ್ಲ.',
  homeRefusalExpired: 'ಈ ದಾಖಲೆಯ ಅವಧಿ ಮುಗಿದಿದೆ. ಚಾಲ್ತಿಯಲ್ಲಿರುವುದನ್ನು ಕಳುಹಿಸಿ.',
  homeRefusalNameMismatch: 'ಹೆಸರು ನಿಮ್ಮ ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿಯಲ್ಲಿರುವ ಹೆಸರಿಗೆ ಹೊಂದುತ್ತಿಲ್ಲ.',
  homeRefusalMissingDocument: 'ನಮಗೆ ಬೇಕಾದ ಒಂದು ವಿಷಯ ಇನ್ನೂ ಬಂದಿಲ್ಲ.',
  homeRefusalNotEligible: 'ಈ ನೋಂದಣಿಯನ್ನು ಈಗಿರುವಂತೆ ನಾವು ಅನುಮೋದಿಸಲಾಗುವುದಿಲ್ಲ.',
  homeRefusalDuplicate: 'ಈ ಕೆಲಸ ಈಗಾಗಲೇ ಬೇರೊಂದು ಖಾತೆಯಲ್ಲಿ ನೋಂದಣಿಯಾಗಿದೆ.',
  homePapersRunningOut: 'ಅವಧಿ ಮುಗಿಯುತ್ತಿರುವ ದಾಖಲೆಗಳು',
  homeSendRenewed: 'ಅದರ ಮೇಲಿನ ದಿನಾಂಕಕ್ಕೆ ಮೊದಲು ನವೀಕರಿಸಿದ ದಾಖಲೆಯನ್ನು ಕಳುಹಿಸಿ.',
  // ರಂದು after the date does the work of "on", so the date is inserted bare, as in the other
  // languages.
  homeRanOutOn: (date) => `ಇದರ ಅವಧಿ ${date} ರಂದು ಮುಗಿದಿದೆ`,
  homeRunsOutOn: (date) => `ಇದರ ಅವಧಿ ${date} ರಂದು ಮುಗಿಯುತ್ತದೆ — ಹೊಸದನ್ನು ಕಳುಹಿಸಿ`,
  homeOtherDocument: 'ಬೇರೆ ದಾಖಲೆ',
  homeLapseOffApp:
    'ಈ ದಾಖಲೆಯ ಅವಧಿ ಮುಗಿದಿದೆ, ಆದ್ದರಿಂದ ನವೀಕರಿಸಿದ್ದನ್ನು ಕಳುಹಿಸುವವರೆಗೆ ನೀವು ಆ್ಯಪ್‌ನಲ್ಲಿ ಕಾಣಿಸುವುದಿಲ್ಲ. ಏನನ್ನೂ ಅಳಿಸಲಾಗಿಲ್ಲ.',
  homeLapseNothingChanged: 'ಆ್ಯಪ್‌ನಲ್ಲಿ ಏನೂ ಬದಲಾಗಿಲ್ಲ. ನಿಮ್ಮ ದಾಖಲೆಗಳು ಚಾಲ್ತಿಯಲ್ಲಿರಲು, ನವೀಕರಿಸಿದ್ದು ಸಿಕ್ಕಾಗ ಕಳುಹಿಸಿ.',
  homeReplace: 'ಬದಲಿಸಿ',
  homeFewThingsBlank: 'ಕೆಲವು ವಿಷಯಗಳು ಇನ್ನೂ ಖಾಲಿ ಇವೆ',
  homeNudgeBlocking: 'ನಿಮ್ಮ ನೋಂದಣಿಯನ್ನು ಪರಿಶೀಲಿಸುವ ಮೊದಲು ಇದು ಬೇಕು.',
  homeNudgeNotNeeded: 'ಆರಂಭಿಸಲು ಇದು ಬೇಕಿಲ್ಲ. ಇವನ್ನು ತುಂಬುವ ಪಾಲುದಾರರಿಗೆ ಹೆಚ್ಚು ಬುಕಿಂಗ್ ಸಿಗುತ್ತದೆ.',
  // Singular and plural both open with ಇನ್ನೂ; only the number and the ending of the noun change.
  homeAndMore: (n) => (n === 1 ? 'ಇನ್ನೂ ಒಂದು ವಿಷಯ' : `ಇನ್ನೂ ${n} ವಿಷಯಗಳು`),
  homeLater: 'ನಂತರ',
  homeNotForAMonth: 'ಒಂದು ತಿಂಗಳು ಬೇಡ',
  homeStopAsking: 'ಕೇಳುವುದನ್ನು ನಿಲ್ಲಿಸಿ',
  homeForGreenTick: 'ಹಸಿರು ಗುರುತಿಗಾಗಿ',
  homeTickExplained:
    'ನಾವು ಕೇಳುವ ಪ್ರತಿಯೊಂದು ದಾಖಲೆಯನ್ನು ಪರಿಶೀಲಿಸಿದ ನಂತರ ಪ್ರವಾಸಿಗರಿಗೆ ನಿಮ್ಮ ಹೆಸರಿನ ಪಕ್ಕ ಹಸಿರು ‘ಪರಿಶೀಲಿತ’ ಗುರುತು ಕಾಣುತ್ತದೆ.',
  homeWorkCount: counted({
    guide: ['ಇನ್ನೂ ನಡಿಗೆಗಳಿಲ್ಲ', '1 ನಡಿಗೆ', (n) => `${n} ನಡಿಗೆಗಳು`],
    driver: ['ಇನ್ನೂ ಪ್ರಯಾಣಗಳಿಲ್ಲ', '1 ಪ್ರಯಾಣ', (n) => `${n} ಪ್ರಯಾಣಗಳು`],
    stay: ['ಇನ್ನೂ ಕೊಠಡಿ ಬುಕಿಂಗ್‌ಗಳಿಲ್ಲ', '1 ಕೊಠಡಿ ಬುಕಿಂಗ್', (n) => `${n} ಕೊಠಡಿ ಬುಕಿಂಗ್‌ಗಳು`],
    restaurant: ['ಇನ್ನೂ ಟೇಬಲ್ ಬುಕಿಂಗ್‌ಗಳಿಲ್ಲ', '1 ಟೇಬಲ್ ಬುಕಿಂಗ್', (n) => `${n} ಟೇಬಲ್ ಬುಕಿಂಗ್‌ಗಳು`],
    shop: ['ಇನ್ನೂ ಬುಕಿಂಗ್‌ಗಳಿಲ್ಲ', '1 ಬುಕಿಂಗ್', (n) => `${n} ಬುಕಿಂಗ್‌ಗಳು`],
  }),
  homeAgreedWithVisitors: 'ಪ್ರವಾಸಿಗರೊಂದಿಗೆ ಒಪ್ಪಿದ್ದು',
  homeThisMonth: 'ಈ ತಿಂಗಳು',
  homeLastMonth: 'ಕಳೆದ ತಿಂಗಳು',
  homeNoteVisitors: 'ನೀವು ಮತ್ತು ನಿಮ್ಮ ಪ್ರವಾಸಿಗರು ಒಪ್ಪಿದ್ದು, ನೇರವಾಗಿ ನಿಮಗೆ ಪಾವತಿಯಾಗಿದೆ. ತಿರ್ವಾನ ಅದನ್ನು ಇಟ್ಟುಕೊಳ್ಳುವುದಿಲ್ಲ.',
  homeNotePassengers: 'ನೀವು ಮತ್ತು ನಿಮ್ಮ ಪ್ರಯಾಣಿಕರು ಒಪ್ಪಿದ್ದು, ನೇರವಾಗಿ ನಿಮಗೆ ಪಾವತಿಯಾಗಿದೆ. ತಿರ್ವಾನ ಅದನ್ನು ಇಟ್ಟುಕೊಳ್ಳುವುದಿಲ್ಲ.',
  homeNotePhone: 'ಫೋನ್‌ನಲ್ಲಿ ಒಪ್ಪಲಾಗಿದೆ, ಹಾಗಾಗಿ ನಮ್ಮ ಬಳಿ ಅಂಕಿಅಂಶಗಳಿಲ್ಲ.',
});
