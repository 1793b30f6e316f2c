/*
 * Supplies the words a provider meets when handling bookings: the list and its cards, accepting,
 * declining and withdrawing, start and check-in codes, and the note about where to meet. Texts
 * come in three shapes: fixed strings, functions that place a value in a sentence, and functions
 * that choose by kind of service, built with the helper vertical. The last statement registers the
 * three languages with addAreaTexts, which writes them onto the shared language objects at once or
 * when the language is first used. A screen that reads these members has to import this module, or
 * they are undefined at run time.
 */
import { addAreaTexts } from './app_strings';
import { exactlyOne } from './plural';

/**
 * Texts that differ by kind of service are functions, so the caller passes the kind and needs no
 * branch of its own. The four kinds are also spelled out in Suggestions and in the helper
 * vertical; a new kind has to be added in all of these places.
 */
type ByVertical = (vertical: 'guide' | 'ride' | 'stay' | 'food') => string;
/**
 * Gives a list whose length depends on the kind: btDeclineReasons has two entries for a guide and
 * one for a ride, so callers must not count on a fixed number. The same array comes back on each
 * call, and readonly keeps callers from changing it.
 */
type Suggestions = (vertical: 'guide' | 'ride' | 'stay' | 'food') => readonly string[];

/** Texts of the Bookings tab: sections, cards, actions, answer flows, meeting notes and codes. */
export interface BookingsTexts {
  // the tab
  readonly btTitle: string;
  readonly btNeedsAnswer: string;
  readonly btComingUp: string;
  readonly btPast: string;
  readonly btAll: string;
  readonly btFinishRegistering: string;
  readonly btShowOlder: string;
  /**
   * An empty list is worded apart from a failed one. Showing this text after a failed load would
   * tell providers that nobody is waiting when somebody may be.
   */
  readonly btNothingWaiting: string;
  readonly btNothingHere: string;
  readonly btLoadFailedTitle: string;
  /**
   * Says that the bookings are still there, so a failed load is not taken for lost work. It also
   * tells the provider to pull down, which ties the wording to that gesture.
   */
  readonly btLoadFailedMessage: string;
  readonly btEmptyMessage: string;
  /**
   * Names the directions in all three languages, right to accept and left to decline. If the
   * gesture changes, these sentences have to change with it.
   */
  readonly btSwipeHint: string;
  /**
   * For a provider with part of the work verified. btNotVerifiedNone is the stronger case, where
   * visitors cannot book the provider at all.
   */
  readonly btNotVerifiedSome: string;
  readonly btNotVerifiedNone: string;
  /**
   * Speaks of what is 'listed below', so it needs the unverified work to stand under it on the
   * screen.
   */
  readonly btNotVerifiedBody: string;
  /**
   * Asks for another tap, where btLoadFailedMessage asks for a pull down: the two failures are
   * retried in different ways.
   */
  readonly btOlderFailed: string;
  /** A refused answer whose server message is blank. */
  readonly btNotThrough: string;

  // the card
  readonly btToday: string;
  readonly btTomorrow: string;
  /**
   * Lower case in English, unlike its neighbours, so it can stand inside a sentence where a name
   * would be.
   */
  readonly btTheVisitor: string;
  readonly btCall: string;
  readonly btWhatsApp: string;
  /**
   * Repeats the provider's own note back to them. The note is inserted untouched, so an empty one
   * would leave the sentence ending at the colon.
   */
  readonly btYouTold: (note: string) => string;
  readonly btOccasion: (occasion: string) => string;
  /**
   * This and the other counts take the bare number and return number and noun together. Callers
   * must not add a noun of their own.
   */
  readonly btPeople: (n: number) => string;
  readonly btNights: (n: number) => string;
  readonly btRooms: (n: number) => string;
  readonly btAboutHours: (n: number) => string;
  /**
   * Takes the amount as finished text. The rupee sign is added here, so the argument comes without
   * one: '1,200' gives '₹1,200 at your rates'.
   */
  readonly btAtYourRates: (rupees: string) => string;
  readonly btRunOut: string;
  /**
   * The caller chooses between minutes and hours; neither text converts. Passing 90 here says 90
   * minutes, and passing the same 90 to btReplyHours would promise 90 hours.
   */
  readonly btReplyMinutes: (n: number) => string;
  readonly btReplyHours: (n: number) => string;
  /**
   * A whole opening message in the language of the texts object, returned as plain text with
   * spaces and a dash. A caller that puts it into a link has to encode it.
   */
  readonly btWhatsAppText: (reference: string) => string;

  // the actions
  readonly btAccept: string;
  readonly btCannotDoIt: string;
  readonly btYourTrip: string;
  readonly btEmergency: string;
  readonly btNoShow: string;
  /**
   * For a booking already accepted, as btWithdrawTitle says. btCannotDoIt is the refusal of a
   * request that still waits for its answer.
   */
  readonly btWithdraw: string;
  readonly btMarkFinished: string;
  /**
   * btStayReadyExplain quotes this label word for word, and btFoodReadyExplain quotes
   * btGuestsSeated. In each language the label and its quotation have to be changed together.
   */
  readonly btGuestCheckedIn: string;
  readonly btGuestsSeated: string;
  /**
   * Together with btYesLeft this answers the question in btCheckoutTitle, so the three have to be
   * reworded as one.
   */
  readonly btNotYet: string;
  readonly btYesLeft: string;
  /**
   * Separates two buttons that are easily confused: 'Room is ready' sends the guest a message, the
   * other records that the guest is already here. The first label lives in booking_labels as
   * bkStageArrivedStay.
   */
  readonly btStayReadyExplain: string;
  readonly btFoodReadyExplain: string;
  readonly btCheckoutTitle: string;
  /**
   * For a guest who leaves before the booked end. It adds what btCheckoutBody leaves out, that the
   * nights from tonight go back on sale, and both warn that the step cannot be undone.
   */
  readonly btCheckoutEarly: (end: string) => string;
  readonly btCheckoutBody: string;
  readonly btNothingUntil: (time: string) => string;
  readonly btWithdrawTitle: string;
  /**
   * A hint trails off in dots to show the kind of thing to write, while btWithdrawSuggestion is a
   * complete sentence that can be sent as it stands.
   */
  readonly btWithdrawHint: string;
  readonly btWithdrawSuggestion: string;
  /**
   * Warns that the visitor learns who reported the no-show, and rules out a change of plan that
   * was announced. The text is the place where the provider is told this limit, so shortening it
   * loses a rule.
   */
  readonly btNoShowExplain: string;
  readonly btNoShowSuggestion: string;
  readonly btBusy: string;

  // the answer flows
  readonly btDeclineTitle: string;
  readonly btDeclineExplain: string;
  /**
   * An example of what to write, by kind of service. The finished sentences to choose from are in
   * btDeclineReasons.
   */
  readonly btDeclineHint: ByVertical;
  readonly btDeclineReasons: Suggestions;
  /**
   * Each kind says that withdrawing is recorded against the provider; only the reason why the
   * visitor depends on the booking differs.
   */
  readonly btWithdrawExplain: ByVertical;
  /**
   * Asks for facts that suit the kind: guides and drivers are asked where and how long they
   * waited, stays and restaurants whether they tried to call.
   */
  readonly btNoShowHint: ByVertical;

  // start and check-in codes
  readonly scRideHeading: string;
  /**
   * Says that the code has four digits. scCheckInExplain and scCodeField say so too, in three
   * languages, so another code length means changing nine strings.
   */
  readonly scRideExplain: string;
  readonly scRideConfirm: string;
  readonly scRideFallback: string;
  /**
   * Tells the provider beforehand that the passenger will hear the trip began without the code.
   * scCheckInFallbackNote makes the same statement about the guest, so both depend on that message
   * being sent.
   */
  readonly scRideFallbackNote: string;
  readonly scCheckInHeading: string;
  readonly scCheckInExplain: string;
  readonly scCheckInConfirm: string;
  readonly scCheckInFallback: string;
  readonly scCheckInFallbackNote: string;
  /**
   * Has a form for one and a form for other numbers, but no wording of its own for the moment when
   * no tries remain.
   */
  readonly scTriesLeft: (n: number) => string;
  readonly scCodeField: string;
  /**
   * Reads the same as btNotThrough in all three languages but is a separate member, so a rewording
   * has to be made twice for the two to stay alike.
   */
  readonly scNotThrough: string;

  // the meeting note
  readonly mnTitle: ByVertical;
  /**
   * Short notes to send as they are, written in the provider's voice. The number differs by kind:
   * two for a ride, three for the others.
   */
  readonly mnExamples: Suggestions;
  /**
   * Tells the provider that the note is shown the moment they accept, which is why it is worded as
   * part of accepting and not as a later message.
   */
  readonly mnSubtitle: string;
  readonly mnWhereExactly: string;
  readonly mnWhereLine: string;
  readonly mnElsewhere: string;
  /**
   * One label for two effects: the booking is accepted and the note goes with it.
   */
  readonly mnAcceptSend: string;
  readonly mnSkip: string;
  readonly mnMeetHere: string;
  /**
   * Close to spotOnTheMap in booking_labels but kept apart from it: that one is there from the
   * start, this one arrives with the Bookings texts.
   */
  readonly mnSpotOnMap: string;
  readonly mnTempleGate: string;
  readonly mnNoteField: string;
}

/**
 * Turns a table with one entry per kind into the function the interface asks for. T follows the
 * table, so the same helper serves single sentences and lists of suggestions, and a table lacking
 * one of the four kinds does not compile.
 */
function vertical<T>(table: { guide: T; ride: T; stay: T; food: T }) {
  // A plain lookup: mnTitle('ride') in English gives 'Anything for the pickup?'. Nothing is
  // copied, and there is no fallback, so a kind outside the four, let in by a cast, would give
  // undefined.
  return (v: 'guide' | 'ride' | 'stay' | 'food'): T => table[v];
}

/**
 * Built in full when the module loads, including the tables by kind of service. addAreaTexts takes
 * English as an object and the other two languages as functions.
 */
export const bookingsEn: BookingsTexts = {
  btTitle: 'Bookings',
  btNeedsAnswer: 'Needs an answer',
  btComingUp: 'Coming up',
  btPast: 'Past bookings',
  btAll: 'All',
  btFinishRegistering: 'Finish registering',
  btShowOlder: 'Show older bookings',
  btNothingWaiting: 'Nothing waiting for you',
  btNothingHere: 'Nothing here yet',
  btLoadFailedTitle: 'We could not load your bookings',
  btLoadFailedMessage: 'They are still there. Pull down to try again.',
  btEmptyMessage: 'Nothing yet. When visitors who find you in the app ask for something, it lands here.',
  btSwipeHint: 'Swipe right to accept, left to say you cannot',
  btNotVerifiedSome: 'Some of your work is not verified yet',
  btNotVerifiedNone: 'Visitors cannot book you yet',
  btNotVerifiedBody:
    'Requests reach you only for work that is verified. Until then nobody can book what is listed below, and nothing about it will arrive here.',
  btOlderFailed: 'Older bookings could not be loaded. Check your connection and tap again.',
  btNotThrough: 'That did not go through. Try again.',

  btToday: 'Today',
  btTomorrow: 'Tomorrow',
  btTheVisitor: 'the visitor',
  btCall: 'Call',
  btWhatsApp: 'WhatsApp',
  btYouTold: (note) => `You told them: ${note}`,
  btOccasion: (occasion) => `Occasion: ${occasion}`,
  // Both phrases are passed complete, because the noun changes and not just the number: '1
  // person', but '4 people'.
  btPeople: (n) => exactlyOne(n, '1 person', `${String(n)} people`),
  btNights: (n) => exactlyOne(n, '1 night', `${String(n)} nights`),
  btRooms: (n) => exactlyOne(n, '1 room', `${String(n)} rooms`),
  btAboutHours: (n) => exactlyOne(n, 'about 1 hour', `about ${String(n)} hours`),
  // The amount is not formatted or checked here; grouping and rounding are settled before the
  // call.
  btAtYourRates: (rupees) => `₹${rupees} at your rates`,
  btRunOut: 'This has run out of time',
  btReplyMinutes: (n) => exactlyOne(n, 'Reply within 1 minute', `Reply within ${String(n)} minutes`),
  btReplyHours: (n) => exactlyOne(n, 'Reply within 1 hour', `Reply within ${String(n)} hours`),
  btWhatsAppText: (reference) => `Tirvana booking ${reference} — hello, this is about that booking.`,

  btAccept: 'Accept',
  btCannotDoIt: 'Cannot do it',
  btYourTrip: 'Your trip',
  btEmergency: 'Open emergency help',
  btNoShow: 'They did not turn up',
  btWithdraw: 'I can no longer do this',
  btMarkFinished: 'Mark as finished',
  btGuestCheckedIn: 'Guest has checked in',
  btGuestsSeated: 'Guests are seated',
  btNotYet: 'Not yet',
  btYesLeft: 'Yes, they have left',
  btStayReadyExplain:
    '“Room is ready” sends the guest a message. If they are already here, tap “Guest has checked in”.',
  btFoodReadyExplain:
    '“Table is ready” sends them a message. If they are already here, tap “Guests are seated”.',
  btCheckoutTitle: 'Has the guest left?',
  // The end is placed in the middle of the sentence as given, so it has to arrive as readable text
  // in the language of the texts object.
  btCheckoutEarly: (end) =>
    `They were booked until ${end}. If they have left today, the nights from tonight go back on sale. This cannot be undone.`,
  btCheckoutBody:
    'This finishes the booking, and the guest is asked how their stay was. It cannot be undone.',
  // Expects the time without a preposition, since 'until' is already in the sentence: '6 pm' gives
  // 'Nothing to update until 6 pm.'
  btNothingUntil: (time) => `Nothing to update until ${time}.`,
  btWithdrawTitle: 'Cancel a booking you accepted?',
  btWithdrawHint: 'I have fallen ill...',
  btWithdrawSuggestion: 'Something urgent has come up. Sorry.',
  btNoShowExplain:
    'The visitor is shown this, and is told it was you who said it. Only use it when somebody really did not arrive — a change of plan they told you about is not this.',
  btNoShowSuggestion: 'I waited, and nobody came.',
  btBusy: 'Sending…',

  btDeclineTitle: 'Turn this down?',
  btDeclineExplain: 'The visitor is shown what you write, so a line helps them.',
  btDeclineHint: vertical({
    guide: 'Already working that day, out of town...',
    ride: 'Already on a ride then, too far away...',
    stay: 'Full on those nights, closed for a function...',
    food: 'Full at that hour, the kitchen is closed that day...',
  }),
  btDeclineReasons: vertical({
    guide: ['I am not free that day.', 'That is more people than I can take.'],
    ride: ['I am too far away to get there in time.'],
    stay: ['We are full on those nights.', 'We are closed that day.'],
    food: ['All our tables are booked at that time.', 'We are closed that day.'],
  }),
  btWithdrawExplain: vertical({
    guide: 'They have planned a day around this, so it is recorded against you. Tell them why.',
    ride: 'Your passenger is counting on this ride, so it is recorded against you. Tell them why.',
    stay: 'They are counting on a room for those nights, so this is recorded against you. Tell them why.',
    food: 'They are counting on this table, so it is recorded against you. Tell them why.',
  }),
  btNoShowHint: vertical({
    guide: 'How long did you wait, and where?',
    ride: 'How long did you wait, and where?',
    stay: 'When were you expecting them, and did you try to call?',
    food: 'How long did you hold the table, and did you try to call?',
  }),

  scRideHeading: 'Ask for the code',
  scRideExplain:
    'Your passenger has four digits on their screen. It is how you both know you have the right auto.',
  scRideConfirm: 'Start the trip',
  scRideFallback: 'Start without the code',
  scRideFallbackNote:
    'Only if they cannot show it — a dead phone, a lost screen. The passenger is told the trip started without it.',
  scCheckInHeading: 'Ask for the check-in code',
  scCheckInExplain:
    'Your guest has four digits on their Tirvana booking. It is how you both know the booking is theirs.',
  scCheckInConfirm: 'Check in',
  scCheckInFallback: 'Check in without the code',
  scCheckInFallbackNote:
    'Only if they cannot show it — a dead phone, a lost screen. The guest is told they were checked in without it.',
  scTriesLeft: (n) => exactlyOne(n, '1 try left', `${String(n)} tries left`),
  scCodeField: 'The four-digit code',
  scNotThrough: 'That did not go through. Try again.',

  mnTitle: vertical({
    guide: 'Where should they meet you?',
    ride: 'Anything for the pickup?',
    stay: 'Anything for their arrival?',
    food: 'Anything for the table?',
  }),
  mnExamples: vertical({
    guide: ['At the Sarovindra Temple gate', 'I will call you', 'Outside your hotel'],
    ride: ['I will call you', 'Wait at the gate, I will find you'],
    stay: ['Reception is open all day', 'Call when you reach the gate', 'Someone will meet you at the road'],
    food: ['Your table will be ready', 'Ask for me at the counter', 'Come up to the terrace'],
  }),
  mnSubtitle: 'They see this the moment you accept. It saves a phone call.',
  mnWhereExactly: 'And where exactly?',
  mnWhereLine: 'Pick a place and they can tap it for directions. A sentence still leaves them looking.',
  mnElsewhere: 'Somewhere else…',
  mnAcceptSend: 'Accept and send this',
  mnSkip: 'Skip',
  mnMeetHere: 'Meet here',
  mnSpotOnMap: 'The spot on the map',
  mnTempleGate: 'Sarovindra Temple gate',
  mnNoteField: 'Your note for the visitor',
};

/**
 * Handed over uncalled at the end of the module, so its strings and tables are made when Hindi is
 * used. Calling it there instead would build the Hindi texts on every phone.
 */
export const bookingsHi = (): BookingsTexts => ({
  btTitle: 'बुकिंग',
  btNeedsAnswer: 'जवाब चाहिए',
  btComingUp: 'आगे आने वाले',
  btPast: 'पिछली बुकिंग',
  btAll: 'सभी',
  btFinishRegistering: 'पंजीकरण पूरा कीजिए',
  btShowOlder: 'पुरानी बुकिंग दिखाएँ',
  btNothingWaiting: 'आपके लिए कुछ भी बाकी नहीं',
  btNothingHere: 'यहाँ अभी कुछ नहीं',
  btLoadFailedTitle: 'आपकी बुकिंग लोड नहीं हो सकीं',
  btLoadFailedMessage: 'वे सुरक्षित हैं। फिर कोशिश करने के लिए नीचे खींचिए।',
  btEmptyMessage: 'अभी कुछ नहीं। ऐप में आपको ढूँढने वाले यात्री जब कुछ माँगेंगे, तो वह यहीं आएगा।',
  btSwipeHint: 'स्वीकार करने के लिए दाएँ, मना करने के लिए बाएँ सरकाएँ',
  btNotVerifiedSome: 'आपका कुछ काम अभी सत्यापित नहीं हुआ है',
  btNotVerifiedNone: 'यात्री अभी आपको बुक नहीं कर सकते',
  btNotVerifiedBody:
    'अनुरोध सिर्फ़ सत्यापित काम के लिए आते हैं। तब तक नीचे दिए गए काम को कोई बुक नहीं कर सकता, और उसके बारे में यहाँ कुछ नहीं आएगा।',
  btOlderFailed: 'पुरानी बुकिंग लोड नहीं हो सकीं। अपना कनेक्शन देखिए और फिर से दबाइए।',
  btNotThrough: 'यह नहीं हो पाया। फिर कोशिश करें।',

  btToday: 'आज',
  btTomorrow: 'कल',
  btTheVisitor: 'यात्री',
  btCall: 'फ़ोन करें',
  btWhatsApp: 'व्हाट्सएप',
  btYouTold: (note) => `आपने उन्हें बताया: ${note}`,
  btOccasion: (occasion) => `अवसर: ${occasion}`,
  // The two forms use different words for a person and for people, which an ending added to one
  // noun could not express.
  btPeople: (n) => exactlyOne(n, '1 व्यक्ति', `${String(n)} लोग`),
  btNights: (n) => exactlyOne(n, '1 रात', `${String(n)} रातें`),
  btRooms: (n) => exactlyOne(n, '1 कमरा', `${String(n)} कमरे`),
  btAboutHours: (n) => exactlyOne(n, 'लगभग 1 घंटा', `लगभग ${String(n)} घंटे`),
  btAtYourRates: (rupees) => `आपकी दरों पर ₹${rupees}`,
  btRunOut: 'इसका समय बीत गया',
  // The word for minute is the same in both forms here; in the line for hours below it changes, so
  // the pair is kept for each unit.
  btReplyMinutes: (n) => exactlyOne(n, '1 मिनट में जवाब दें', `${String(n)} मिनट में जवाब दें`),
  btReplyHours: (n) => exactlyOne(n, '1 घंटे में जवाब दें', `${String(n)} घंटों में जवाब दें`),
  btWhatsAppText: (reference) => `तिरवाना बुकिंग ${reference} — नमस्ते, यह उसी बुकिंग के बारे में है।`,

  btAccept: 'स्वीकार करें',
  btCannotDoIt: 'नहीं हो पाएगा',
  btYourTrip: 'आपकी राइड',
  btEmergency: 'आपातकालीन मदद खोलें',
  btNoShow: 'वे नहीं आए',
  btWithdraw: 'अब मुझसे यह नहीं हो पाएगा',
  btMarkFinished: 'पूरा हुआ चिह्नित करें',
  btGuestCheckedIn: 'मेहमान ने चेक-इन कर लिया है',
  btGuestsSeated: 'मेहमान बैठ गए हैं',
  btNotYet: 'अभी नहीं',
  btYesLeft: 'हाँ, वे चले गए हैं',
  btStayReadyExplain:
    '“कमरा तैयार है” दबाने पर मेहमान को संदेश जाता है। अगर वे पहुँच चुके हैं, तो “मेहमान ने चेक-इन कर लिया है” दबाइए।',
  btFoodReadyExplain: '“टेबल तैयार है” दबाने पर उन्हें संदेश जाता है। अगर वे पहुँच चुके हैं, तो “मेहमान बैठ गए हैं” दबाइए।',
  btCheckoutTitle: 'क्या मेहमान चले गए?',
  // Hindi sets its word for 'until' after the end, so the argument must not bring one along.
  btCheckoutEarly: (end) =>
    `उनकी बुकिंग ${end} तक थी। अगर वे आज चले गए हैं, तो आज रात से आगे की रातें फिर से बुकिंग के लिए खुल जाएँगी। इसे वापस नहीं किया जा सकता।`,
  btCheckoutBody:
    'इससे बुकिंग पूरी हो जाती है, और मेहमान से पूछा जाता है कि उनका ठहरना कैसा रहा। इसे वापस नहीं किया जा सकता।',
  // The time opens the sentence here and closes it in English, one reason why callers pass the
  // value and do not append it.
  btNothingUntil: (time) => `${time} तक बदलने को कुछ नहीं।`,
  btWithdrawTitle: 'स्वीकार की हुई बुकिंग रद्द करें?',
  btWithdrawHint: 'मेरी तबीयत ख़राब हो गई है...',
  btWithdrawSuggestion: 'अचानक कुछ ज़रूरी काम आ गया है। माफ़ कीजिए।',
  btNoShowExplain:
    'यात्री को यह दिखाया जाता है, और बताया जाता है कि यह आपने कहा। इसे तभी चुनें जब सच में कोई नहीं आया — अगर उन्होंने योजना बदलने की बात बताई थी, तो यह वह नहीं है।',
  btNoShowSuggestion: 'मैंने इंतज़ार किया, पर कोई नहीं आया।',
  btBusy: 'भेजा जा रहा है…',

  btDeclineTitle: 'इसे मना करें?',
  btDeclineExplain: 'आप जो लिखेंगे वह यात्री को दिखेगा, इसलिए एक पंक्ति उनकी मदद करती है।',
  btDeclineHint: vertical({
    guide: 'उस दिन पहले से काम है, शहर से बाहर हूँ...',
    ride: 'उस समय दूसरी राइड पर हूँ, बहुत दूर हूँ...',
    stay: 'उन रातों के लिए कमरे भरे हैं, किसी समारोह के लिए बंद हैं...',
    food: 'उस समय सब भरा है, उस दिन रसोई बंद है...',
  }),
  btDeclineReasons: vertical({
    guide: ['उस दिन मैं ख़ाली नहीं हूँ।', 'इतने लोगों को ले जाना मेरे लिए मुमकिन नहीं है।'],
    ride: ['मैं बहुत दूर हूँ, समय पर पहुँचना मुमकिन नहीं है।'],
    stay: ['उन रातों के लिए हमारे पास कमरा ख़ाली नहीं है।', 'उस दिन हम बंद रहेंगे।'],
    food: ['उस समय हमारी सारी टेबल बुक हैं।', 'उस दिन हम बंद रहेंगे।'],
  }),
  btWithdrawExplain: vertical({
    guide: 'उन्होंने इसके हिसाब से पूरा दिन तय किया है, इसलिए यह आपके खाते में दर्ज होगा। उन्हें वजह बताइए।',
    ride: 'आपकी सवारी इस राइड के भरोसे है, इसलिए यह आपके खाते में दर्ज होगा। उन्हें वजह बताइए।',
    stay: 'वे उन रातों के लिए कमरे पर भरोसा कर रहे हैं, इसलिए यह आपके खाते में दर्ज होगा। उन्हें वजह बताइए।',
    food: 'वे इस टेबल पर भरोसा कर रहे हैं, इसलिए यह आपके खाते में दर्ज होगा। उन्हें वजह बताइए।',
  }),
  btNoShowHint: vertical({
    guide: 'आपने कितनी देर और कहाँ इंतज़ार किया?',
    ride: 'आपने कितनी देर और कहाँ इंतज़ार किया?',
    stay: 'आप उन्हें कब आने की उम्मीद कर रहे थे, और क्या आपने फ़ोन करने की कोशिश की?',
    food: 'आपने टेबल कितनी देर रोकी, और क्या आपने फ़ोन करने की कोशिश की?',
  }),

  scRideHeading: 'कोड पूछें',
  scRideExplain: 'आपकी सवारी की स्क्रीन पर चार अंक हैं। इसी से दोनों को पता चलता है कि ऑटो सही है।',
  scRideConfirm: 'राइड शुरू करें',
  scRideFallback: 'कोड के बिना शुरू करें',
  scRideFallbackNote:
    'सिर्फ़ तभी, जब वे इसे दिखा न सकें — फ़ोन बंद हो, या कोड वाली स्क्रीन न मिल रही हो। सवारी को बताया जाता है कि राइड बिना कोड के शुरू हुई।',
  scCheckInHeading: 'चेक-इन कोड पूछें',
  scCheckInExplain: 'आपके मेहमान की तिरवाना बुकिंग में चार अंक हैं। इसी से दोनों को पता चलता है कि बुकिंग उन्हीं की है।',
  scCheckInConfirm: 'चेक-इन करें',
  scCheckInFallback: 'कोड के बिना चेक-इन करें',
  scCheckInFallbackNote:
    'सिर्फ़ तभी, जब वे इसे दिखा न सकें — फ़ोन बंद हो, या कोड वाली स्क्रीन न मिल रही हो। मेहमान को बताया जाता है कि चेक-इन बिना कोड के हुआ।',
  scTriesLeft: (n) => exactlyOne(n, '1 मौका बाकी', `${String(n)} मौके बाकी`),
  scCodeField: 'चार अंकों का कोड',
  scNotThrough: 'यह नहीं हो पाया। फिर कोशिश करें।',

  mnTitle: vertical({
    guide: 'वे आपसे कहाँ मिलें?',
    ride: 'पिकअप के बारे में कुछ?',
    stay: 'उनके पहुँचने के बारे में कुछ?',
    food: 'मेज़ के बारे में कुछ?',
  }),
  mnExamples: vertical({
    guide: ['सरोविंद्र मंदिर के गेट पर', 'मेरी तरफ़ से आपको फ़ोन आएगा', 'आपके होटल के बाहर'],
    ride: ['मेरी तरफ़ से आपको फ़ोन आएगा', 'गेट पर रुकिए, वहीं मुलाक़ात होगी'],
    stay: ['रिसेप्शन दिन भर खुला रहता है', 'गेट पर पहुँचकर फ़ोन कीजिए', 'कोई आपको सड़क पर मिलेगा'],
    food: ['आपकी मेज़ तैयार रहेगी', 'काउंटर पर मेरा नाम पूछिए', 'छत पर आ जाइए'],
  }),
  mnSubtitle: 'स्वीकार करते ही उन्हें यह दिखता है। इससे एक फ़ोन कॉल बचती है।',
  mnWhereExactly: 'और ठीक कहाँ?',
  mnWhereLine: 'कोई जगह चुनिए, तो वे उसे दबाकर रास्ता देख सकेंगे। सिर्फ़ एक वाक्य से वे ढूँढते रह जाते हैं।',
  mnElsewhere: 'कहीं और…',
  mnAcceptSend: 'स्वीकार करें और यह भेजें',
  mnSkip: 'रहने दें',
  mnMeetHere: 'यहीं मिलेंगे',
  mnSpotOnMap: 'नक्शे पर चुनी गई जगह',
  mnTempleGate: 'सरोविंद्र मंदिर का द्वार',
  mnNoteField: 'यात्री के लिए आपका संदेश',
});

/**
 * Kannada follows the same members and the same four kinds, in the order of the English object,
 * which makes it easy to compare the languages side by side. The order has no effect on the
 * program.
 */
export const bookingsKn = (): BookingsTexts => ({
  btTitle: 'ಬುಕಿಂಗ್ಗಳು',
  btNeedsAnswer: 'ಉತ್ತರ ಬೇಕು',
  btComingUp: 'ಮುಂದೆ ಬರಲಿರುವುದು',
  btPast: 'ಹಿಂದಿನ ಬುಕಿಂಗ್ಗಳು',
  btAll: 'ಎಲ್ಲಾ',
  btFinishRegistering: 'ನೋಂದಣಿ ಪೂರ್ಣಗೊಳಿಸಿ',
  btShowOlder: 'ಹಳೆಯ ಬುಕಿಂಗ್ಗಳನ್ನು ತೋರಿಸಿ',
  btNothingWaiting: 'ನಿಮಗಾಗಿ ಏನೂ ಕಾಯುತ್ತಿಲ್ಲ',
  btNothingHere: 'ಇಲ್ಲಿ ಇನ್ನೂ ಏನೂ ಇಲ್ಲ',
  btLoadFailedTitle: 'ನಿಮ್ಮ ಬುಕಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ',
  btLoadFailedMessage: 'ಅವು ಸುರಕ್ಷಿತವಾಗಿವೆ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  btEmptyMessage: 'ಇನ್ನೂ ಏನೂ ಇಲ್ಲ. ಆ್ಯಪ್‌ನಲ್ಲಿ ನಿಮ್ಮನ್ನು ಹುಡುಕುವ ಪ್ರವಾಸಿಗರು ಏನಾದರೂ ಕೇಳಿದಾಗ, ಅದು ಇಲ್ಲಿ ಬರುತ್ತದೆ.',
  btSwipeHint: 'ಒಪ್ಪಲು ಬಲಕ್ಕೆ, ಆಗುವುದಿಲ್ಲ ಎನ್ನಲು ಎಡಕ್ಕೆ ಸರಿಸಿ',
  btNotVerifiedSome: 'ನಿಮ್ಮ ಕೆಲವು ಕೆಲಸ ಇನ್ನೂ ಪರಿಶೀಲನೆಯಾಗಿಲ್ಲ',
  btNotVerifiedNone: 'ಪ್ರವಾಸಿಗರು ಇನ್ನೂ ನಿಮ್ಮನ್ನು ಬುಕ್ ಮಾಡಲಾಗುವುದಿಲ್ಲ',
  btNotVerifiedBody:
    'ಪರಿಶೀಲನೆಯಾದ ಕೆಲಸಕ್ಕೆ ಮಾತ್ರ ವಿನಂತಿಗಳು ಬರುತ್ತವೆ. ಅಲ್ಲಿಯವರೆಗೆ ಕೆಳಗಿನವುಗಳನ್ನು ಯಾರೂ ಬುಕ್ ಮಾಡಲಾಗುವುದಿಲ್ಲ, ಅವುಗಳ ಬಗ್ಗೆ ಇಲ್ಲಿ ಏನೂ ಬರುವುದಿಲ್ಲ.',
  btOlderFailed: 'ಹಳೆಯ ಬುಕಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕ ನೋಡಿ, ಮತ್ತೆ ಒತ್ತಿ.',
  btNotThrough: 'ಅದು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',

  btToday: 'ಇಂದು',
  btTomorrow: 'ನಾಳೆ',
  btTheVisitor: 'ಪ್ರವಾಸಿ',
  btCall: 'ಕರೆ ಮಾಡಿ',
  btWhatsApp: 'ವಾಟ್ಸಾಪ್',
  btYouTold: (note) => `ನೀವು ಅವರಿಗೆ ಹೇಳಿದ್ದು: ${note}`,
  btOccasion: (occasion) => `ಸಂದರ್ಭ: ${occasion}`,
  btPeople: (n) => exactlyOne(n, '1 ವ್ಯಕ್ತಿ', `${String(n)} ಜನ`),
  btNights: (n) => exactlyOne(n, '1 ರಾತ್ರಿ', `${String(n)} ರಾತ್ರಿಗಳು`),
  btRooms: (n) => exactlyOne(n, '1 ಕೊಠಡಿ', `${String(n)} ಕೊಠಡಿಗಳು`),
  // Kannada uses one word for hour and hours in this phrase, so the two forms differ in the number
  // alone.
  btAboutHours: (n) => exactlyOne(n, 'ಸುಮಾರು 1 ಗಂಟೆ', `ಸುಮಾರು ${String(n)} ಗಂಟೆ`),
  btAtYourRates: (rupees) => `ನಿಮ್ಮ ದರದಲ್ಲಿ ₹${rupees}`,
  btRunOut: 'ಇದರ ಸಮಯ ಮುಗಿದಿದೆ',
  // The ending for 'within' is joined to the noun, and the noun itself changes for the plural.
  // That is why the number cannot simply be swapped inside one sentence.
  btReplyMinutes: (n) => exactlyOne(n, '1 ನಿಮಿಷದೊಳಗೆ ಉತ್ತರಿಸಿ', `${String(n)} ನಿಮಿಷಗಳೊಳಗೆ ಉತ್ತರಿಸಿ`),
  btReplyHours: (n) => exactlyOne(n, '1 ಗಂಟೆಯೊಳಗೆ ಉತ್ತರಿಸಿ', `${String(n)} ಗಂಟೆಗಳೊಳಗೆ ಉತ್ತರಿಸಿ`),
  btWhatsAppText: (reference) => `ತಿರ್ವಾನ ಬುಕಿಂಗ್ ${reference} — ನಮಸ್ಕಾರ, ಇದು ಆ ಬುಕಿಂಗ್ ಬಗ್ಗೆ.`,

  btAccept: 'ಸ್ವೀಕರಿಸಿ',
  btCannotDoIt: 'ಮಾಡಲಾಗುವುದಿಲ್ಲ',
  btYourTrip: 'ನಿಮ್ಮ ರೈಡ್',
  btEmergency: 'ತುರ್ತು ಸಹಾಯ ತೆರೆಯಿರಿ',
  btNoShow: 'ಅವರು ಬರಲಿಲ್ಲ',
  btWithdraw: 'ಇನ್ನು ಇದನ್ನು ಮಾಡಲಾಗುವುದಿಲ್ಲ',
  btMarkFinished: 'ಮುಗಿದಿದೆ ಎಂದು ಗುರುತಿಸಿ',
  btGuestCheckedIn: 'ಅತಿಥಿ ಚೆಕ್-ಇನ್ ಆಗಿದ್ದಾರೆ',
  btGuestsSeated: 'ಅತಿಥಿಗಳು ಕುಳಿತಿದ್ದಾರೆ',
  btNotYet: 'ಇನ್ನೂ ಇಲ್ಲ',
  btYesLeft: 'ಹೌದು, ಹೊರಟಿದ್ದಾರೆ',
  btStayReadyExplain: '“ಕೊಠಡಿ ಸಿದ್ಧವಾಗಿದೆ” ಒತ್ತಿದರೆ ಅತಿಥಿಗೆ ಸಂದೇಶ ಹೋಗುತ್ತದೆ. ಅವರು ಈಗಾಗಲೇ ಬಂದಿದ್ದರೆ, “ಅತಿಥಿ ಚೆಕ್-ಇನ್ ಆಗಿದ್ದಾರೆ” ಒತ್ತಿ.',
  btFoodReadyExplain: '“ಟೇಬಲ್ ಸಿದ್ಧವಾಗಿದೆ” ಒತ್ತಿದರೆ ಅವರಿಗೆ ಸಂದೇಶ ಹೋಗುತ್ತದೆ. ಅವರು ಈಗಾಗಲೇ ಬಂದಿದ್ದರೆ, “ಅತಿಥಿಗಳು ಕುಳಿತಿದ್ದಾರೆ” ಒತ್ತಿ.',
  btCheckoutTitle: 'ಅತಿಥಿ ಹೊರಟಿದ್ದಾರೆಯೇ?',
  // The end stands before the word for 'until', as in Hindi, and is inserted as given: a date
  // worded in English would show up inside the Kannada sentence.
  btCheckoutEarly: (end) =>
    `ಅವರ ಬುಕಿಂಗ್ ${end} ವರೆಗೆ ಇತ್ತು. ಅವರು ಇಂದು ಹೊರಟಿದ್ದರೆ, ಇಂದು ರಾತ್ರಿಯಿಂದ ಮುಂದಿನ ರಾತ್ರಿಗಳು ಮತ್ತೆ ಬುಕಿಂಗ್‌ಗೆ ತೆರೆಯುತ್ತವೆ. ಇದನ್ನು ಹಿಂತಿರುಗಿಸಲಾಗುವುದಿಲ್ಲ.`,
  btCheckoutBody:
    'ಇದರಿಂದ ಬುಕಿಂಗ್ ಮುಗಿಯುತ್ತದೆ, ಮತ್ತು ಅತಿಥಿಗೆ ಅವರ ವಾಸ್ತವ್ಯ ಹೇಗಿತ್ತು ಎಂದು ಕೇಳಲಾಗುತ್ತದೆ. ಇದನ್ನು ಹಿಂತಿರುಗಿಸಲಾಗುವುದಿಲ್ಲ.',
  btNothingUntil: (time) => `${time} ವರೆಗೆ ಬದಲಿಸಲು ಏನೂ ಇಲ್ಲ.`,
  btWithdrawTitle: 'ನೀವು ಒಪ್ಪಿದ ಬುಕಿಂಗ್ ರದ್ದು ಮಾಡಬೇಕೇ?',
  btWithdrawHint: 'ನನಗೆ ಹುಷಾರಿಲ್ಲ...',
  btWithdrawSuggestion: 'ತುರ್ತು ಕೆಲಸ ಬಂದಿದೆ. ಕ್ಷಮಿಸಿ.',
  btNoShowExplain:
    'ಇದನ್ನು ಪ್ರವಾಸಿಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ, ಮತ್ತು ಇದನ್ನು ನೀವು ಹೇಳಿದ್ದು ಎಂದು ತಿಳಿಸಲಾಗುತ್ತದೆ. ನಿಜವಾಗಿಯೂ ಯಾರೂ ಬಾರದಿದ್ದಾಗ ಮಾತ್ರ ಬಳಸಿ — ಅವರು ತಿಳಿಸಿದ ಯೋಜನೆಯ ಬದಲಾವಣೆ ಇದಲ್ಲ.',
  btNoShowSuggestion: 'ನಾನು ಕಾದೆ, ಆದರೆ ಯಾರೂ ಬರಲಿಲ್ಲ.',
  btBusy: 'ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ…',

  btDeclineTitle: 'ಇದನ್ನು ನಿರಾಕರಿಸಬೇಕೇ?',
  btDeclineExplain: 'ನೀವು ಬರೆದದ್ದು ಪ್ರವಾಸಿಗೆ ಕಾಣುತ್ತದೆ, ಹಾಗಾಗಿ ಒಂದು ಸಾಲು ಅವರಿಗೆ ನೆರವಾಗುತ್ತದೆ.',
  btDeclineHint: vertical({
    guide: 'ಆ ದಿನ ಈಗಾಗಲೇ ಕೆಲಸವಿದೆ, ಊರಿನಲ್ಲಿಲ್ಲ...',
    ride: 'ಆ ಸಮಯದಲ್ಲಿ ಬೇರೆ ರೈಡ್‌ನಲ್ಲಿದ್ದೇನೆ, ತುಂಬಾ ದೂರವಿದ್ದೇನೆ...',
    stay: 'ಆ ರಾತ್ರಿಗಳಿಗೆ ಭರ್ತಿಯಾಗಿದೆ, ಸಮಾರಂಭಕ್ಕಾಗಿ ಮುಚ್ಚಿದೆ...',
    food: 'ಆ ಸಮಯಕ್ಕೆ ಭರ್ತಿಯಾಗಿದೆ, ಆ ದಿನ ಅಡುಗೆಮನೆ ಮುಚ್ಚಿದೆ...',
  }),
  btDeclineReasons: vertical({
    guide: ['ಆ ದಿನ ನಾನು ಬಿಡುವಾಗಿಲ್ಲ.', 'ನಾನು ಕರೆದೊಯ್ಯುವುದಕ್ಕಿಂತ ಹೆಚ್ಚು ಜನ ಇದ್ದಾರೆ.'],
    ride: ['ನಾನು ತುಂಬಾ ದೂರದಲ್ಲಿದ್ದೇನೆ, ಸಮಯಕ್ಕೆ ತಲುಪಲು ಆಗುವುದಿಲ್ಲ.'],
    stay: ['ಆ ರಾತ್ರಿಗಳಿಗೆ ನಮ್ಮಲ್ಲಿ ಕೊಠಡಿ ಖಾಲಿ ಇಲ್ಲ.', 'ಆ ದಿನ ನಾವು ಮುಚ್ಚಿರುತ್ತೇವೆ.'],
    food: ['ಆ ಸಮಯಕ್ಕೆ ನಮ್ಮ ಎಲ್ಲಾ ಟೇಬಲ್ಗಳು ಬುಕ್ ಆಗಿವೆ.', 'ಆ ದಿನ ನಾವು ಮುಚ್ಚಿರುತ್ತೇವೆ.'],
  }),
  btWithdrawExplain: vertical({
    guide: 'ಅವರು ಇದರ ಸುತ್ತ ಇಡೀ ದಿನವನ್ನು ಯೋಜಿಸಿದ್ದಾರೆ, ಹಾಗಾಗಿ ಇದು ನಿಮ್ಮ ಹೆಸರಿನಲ್ಲಿ ದಾಖಲಾಗುತ್ತದೆ. ಕಾರಣ ತಿಳಿಸಿ.',
    ride: 'ನಿಮ್ಮ ಪ್ರಯಾಣಿಕರು ಈ ರೈಡ್ ಅನ್ನು ನಂಬಿದ್ದಾರೆ, ಹಾಗಾಗಿ ಇದು ನಿಮ್ಮ ಹೆಸರಿನಲ್ಲಿ ದಾಖಲಾಗುತ್ತದೆ. ಕಾರಣ ತಿಳಿಸಿ.',
    stay: 'ಅವರು ಆ ರಾತ್ರಿಗಳಿಗೆ ಕೊಠಡಿಯನ್ನು ನಂಬಿದ್ದಾರೆ, ಹಾಗಾಗಿ ಇದು ನಿಮ್ಮ ಹೆಸರಿನಲ್ಲಿ ದಾಖಲಾಗುತ್ತದೆ. ಕಾರಣ ತಿಳಿಸಿ.',
    food: 'ಅವರು ಈ ಟೇಬಲ್ ಅನ್ನು ನಂಬಿದ್ದಾರೆ, ಹಾಗಾಗಿ ಇದು ನಿಮ್ಮ ಹೆಸರಿನಲ್ಲಿ ದಾಖಲಾಗುತ್ತದೆ. ಕಾರಣ ತಿಳಿಸಿ.',
  }),
  btNoShowHint: vertical({
    guide: 'ನೀವು ಎಷ್ಟು ಹೊತ್ತು, ಎಲ್ಲಿ ಕಾದಿರಿ?',
    ride: 'ನೀವು ಎಷ್ಟು ಹೊತ್ತು, ಎಲ್ಲಿ ಕಾದಿರಿ?',
    stay: 'ಅವರನ್ನು ಯಾವಾಗ ನಿರೀಕ್ಷಿಸುತ್ತಿದ್ದಿರಿ, ಕರೆ ಮಾಡಲು ಪ್ರಯತ್ನಿಸಿದಿರಾ?',
    food: 'ಟೇಬಲ್ ಅನ್ನು ಎಷ್ಟು ಹೊತ್ತು ಕಾಯ್ದಿರಿಸಿದಿರಿ, ಕರೆ ಮಾಡಲು ಪ್ರಯತ್ನಿಸಿದಿರಾ?',
  }),

  scRideHeading: 'ಕೋಡ್ ಕೇಳಿ',
  scRideExplain: 'ನಿಮ್ಮ ಪ್ರಯಾಣಿಕರ ಪರದೆಯ ಮೇಲೆ ನಾಲ್ಕು ಅಂಕಿಗಳಿವೆ. ಸರಿಯಾದ ಆಟೋ ಎಂದು ನಿಮ್ಮಿಬ್ಬರಿಗೂ ತಿಳಿಯುವುದು ಹೀಗೆ.',
  scRideConfirm: 'ರೈಡ್ ಆರಂಭಿಸಿ',
  scRideFallback: 'ಕೋಡ್ ಇಲ್ಲದೆಯೇ ಆರಂಭಿಸಿ',
  scRideFallbackNote:
    'ಅವರು ತೋರಿಸಲು ಆಗದಿದ್ದರೆ ಮಾತ್ರ — ಫೋನ್ ಆಫ್ ಆಗಿದ್ದರೆ, ಅಥವಾ ಕೋಡ್ ಇರುವ ಪರದೆ ಸಿಗದಿದ್ದರೆ. ಕೋಡ್ ಇಲ್ಲದೆ ರೈಡ್ ಆರಂಭವಾಯಿತು ಎಂದು ಪ್ರಯಾಣಿಕರಿಗೆ ತಿಳಿಸಲಾಗುತ್ತದೆ.',
  scCheckInHeading: 'ಚೆಕ್-ಇನ್ ಕೋಡ್ ಕೇಳಿ',
  scCheckInExplain: 'ನಿಮ್ಮ ಅತಿಥಿಯ ತಿರ್ವಾನ ಬುಕಿಂಗ್‌ನಲ್ಲಿ ನಾಲ್ಕು ಅಂಕಿಗಳಿವೆ. ಬುಕಿಂಗ್ ಅವರದೇ ಎಂದು ನಿಮ್ಮಿಬ್ಬರಿಗೂ ತಿಳಿಯುವುದು ಹೀಗೆ.',
  scCheckInConfirm: 'ಚೆಕ್-ಇನ್ ಮಾಡಿ',
  scCheckInFallback: 'ಕೋಡ್ ಇಲ್ಲದೆಯೇ ಚೆಕ್-ಇನ್ ಮಾಡಿ',
  scCheckInFallbackNote:
    'ಅವರು ತೋರಿಸಲು ಆಗದಿದ್ದರೆ ಮಾತ್ರ — ಫೋನ್ ಆಫ್ ಆಗಿದ್ದರೆ, ಅಥವಾ ಕೋಡ್ ಇರುವ ಪರದೆ ಸಿಗದಿದ್ದರೆ. ಕೋಡ್ ಇಲ್ಲದೆ ಚೆಕ್-ಇನ್ ಆಯಿತು ಎಂದು ಅತಿಥಿಗೆ ತಿಳಿಸಲಾಗುತ್ತದೆ.',
  // Opens with the word for 'still' or 'more' in both forms, so the number stands second: 3 gives
  // 'ಇನ್ನು 3 ಪ್ರಯತ್ನಗಳು'.
  scTriesLeft: (n) => exactlyOne(n, 'ಇನ್ನು 1 ಪ್ರಯತ್ನ', `ಇನ್ನು ${String(n)} ಪ್ರಯತ್ನಗಳು`),
  scCodeField: 'ನಾಲ್ಕು ಅಂಕಿಯ ಕೋಡ್',
  scNotThrough: 'ಅದು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',

  mnTitle: vertical({
    guide: 'ಅವರು ನಿಮ್ಮನ್ನು ಎಲ್ಲಿ ಭೇಟಿಯಾಗಬೇಕು?',
    ride: 'ಪಿಕಪ್ ಬಗ್ಗೆ ಏನಾದರೂ?',
    stay: 'ಅವರ ಆಗಮನದ ಬಗ್ಗೆ ಏನಾದರೂ?',
    food: 'ಮೇಜಿನ ಬಗ್ಗೆ ಏನಾದರೂ?',
  }),
  mnExamples: vertical({
    guide: ['ಸರೋವಿಂದ್ರ ದೇವಸ್ಥಾನದ ಬಾಗಿಲ ಬಳಿ', 'ನಾನು ನಿಮಗೆ ಕರೆ ಮಾಡುತ್ತೇನೆ', 'ನಿಮ್ಮ ಹೋಟೆಲ್ ಹೊರಗೆ'],
    ride: ['ನಾನು ನಿಮಗೆ ಕರೆ ಮಾಡುತ್ತೇನೆ', 'ಗೇಟಿನ ಬಳಿ ಕಾಯಿರಿ, ನಾನು ಹುಡುಕುತ್ತೇನೆ'],
    stay: ['ಸ್ವಾಗತ ಕೊಠಡಿ ದಿನವಿಡೀ ತೆರೆದಿರುತ್ತದೆ', 'ಗೇಟಿಗೆ ತಲುಪಿದಾಗ ಕರೆ ಮಾಡಿ', 'ಯಾರಾದರೂ ರಸ್ತೆಯಲ್ಲಿ ನಿಮ್ಮನ್ನು ಭೇಟಿಯಾಗುತ್ತಾರೆ'],
    food: ['ನಿಮ್ಮ ಮೇಜು ಸಿದ್ಧವಾಗಿರುತ್ತದೆ', 'ಕೌಂಟರಿನಲ್ಲಿ ನನ್ನನ್ನು ಕೇಳಿ', 'ಮಹಡಿಗೆ ಬನ್ನಿ'],
  }),
  mnSubtitle: 'ನೀವು ಒಪ್ಪಿದ ಕ್ಷಣವೇ ಅವರಿಗೆ ಇದು ಕಾಣುತ್ತದೆ. ಒಂದು ಫೋನ್ ಕರೆ ಉಳಿಯುತ್ತದೆ.',
  mnWhereExactly: 'ಮತ್ತು ನಿಖರವಾಗಿ ಎಲ್ಲಿ?',
  mnWhereLine: 'ಒಂದು ಸ್ಥಳ ಆರಿಸಿ, ಅವರು ಅದನ್ನು ಒತ್ತಿ ದಾರಿ ನೋಡಬಹುದು. ಒಂದು ವಾಕ್ಯ ಮಾತ್ರ ಇದ್ದರೆ ಅವರು ಹುಡುಕುತ್ತಲೇ ಇರುತ್ತಾರೆ.',
  mnElsewhere: 'ಬೇರೆ ಎಲ್ಲಾದರೂ…',
  mnAcceptSend: 'ಒಪ್ಪಿಕೊಂಡು ಇದನ್ನು ಕಳಿಸಿ',
  mnSkip: 'ಬಿಟ್ಟುಬಿಡಿ',
  mnMeetHere: 'ಇಲ್ಲೇ ಭೇಟಿಯಾಗೋಣ',
  mnSpotOnMap: 'ನಕ್ಷೆಯಲ್ಲಿ ಗುರುತಿಸಿದ ಜಾಗ',
  mnTempleGate: 'ಸರೋವಿಂದ್ರ ದೇವಸ್ಥಾನದ ಬಾಗಿಲು',
  mnNoteField: 'ಪ್ರವಾಸಿಗಾಗಿ ನಿಮ್ಮ ಟಿಪ್ಪಣಿ',
});

// these texts load with the screens that use them
addAreaTexts({ en: bookingsEn, hi: bookingsHi, kn: bookingsKn });
