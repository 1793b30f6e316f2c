/*
 * Supplies the English, Hindi and Kannada wording admins see while working through reported
 * people, bookings and reviews, and disputes over who holds a place. One interface fixes the keys
 * and each language table is typed against it, so a key left out of one table fails type checking.
 * Fixed wording is a plain string; wording that carries a name or a number is a function the
 * caller runs with that value. Importing the module has a side effect: its last statement passes
 * the three tables to addAreaTexts. Only the interface is exported, so the tables leave the module
 * through that call alone.
 */
import { addAreaTexts } from './app_strings';
import { exactlyOne } from './plural';

/** Complaints, reports, reviews and place claims. */
export interface AdminComplaintsTexts {
  /**
   * This key and the next three name the kind of case: a booking, a person, a review, or a dispute
   * over who holds a place.
   */
  readonly cpAboutBooking: string;
  readonly cpAboutPerson: string;
  readonly cpAboutReview: string;
  readonly cpWhosePlace: string;
  /**
   * Wording for an empty queue. Kept apart from cpLoading so that a list still on its way does not
   * read as having no work in it.
   */
  readonly cpNothingWaiting: string;
  readonly cpLoading: string;
  /**
   * One of three mutually exclusive states: nobody has the case, the reader has it, or another
   * admin has it.
   */
  readonly cpNobodyYet: string;
  readonly cpYouHandle: string;
  readonly cpAnotherHandles: string;
  readonly cpTakeIt: string;
  readonly cpResolve: string;
  /**
   * Needs the name of the person reported. When there is no name to show, cpVisitorReportedPartner
   * and cpPartnerReportedVisitor say the same with roles only.
   */
  readonly cpVisitorReported: (name: string) => string;
  readonly cpPartnerReported: (name: string) => string;
  readonly cpVisitorReportedPartner: string;
  readonly cpPartnerReportedVisitor: string;
  readonly cpMarkAsRead: string;
  readonly cpReviewOf: (place: string) => string;
  readonly cpStars: (n: number) => string;
  /**
   * Promises that the writer is not told who reported the review. Code that writes to the writer
   * has to keep that true, or this text must change in all three languages.
   */
  readonly cpReportedBySomebody: string;
  /**
   * Removes a review. Easy to mix up with cpTurnItDown, which refuses a claim on a place.
   */
  readonly cpTakeItDown: string;
  readonly cpLeaveItUp: string;
  readonly cpWaitingDays: (days: number) => string;
  /**
   * Needs the holder's name; cpClaimedByGone is the wording for a holder whose registration no
   * longer exists, so an empty name should not be passed here.
   */
  readonly cpClaimedBy: (holder: string) => string;
  readonly cpClaimedByGone: string;
  /**
   * The claimant's name appears at three stages: here while the claim is open, in cpGiveTo when
   * asking for confirmation, and in cpNowHasPlace once it is done.
   */
  readonly cpSaysTheirs: (claimant: string) => string;
  /**
   * Expects the number of bookings still to come, not past ones, because the sentence says these
   * will be cancelled.
   */
  readonly cpHandOverCancels: (bookings: number) => string;
  /**
   * Explains why the reader cannot decide this claim: their own registration is a party to it.
   */
  readonly cpYoursNotice: string;
  readonly cpTurnItDown: string;
  readonly cpHandItOver: string;
  readonly cpResolveTitle: string;
  /**
   * Says both sides see the decision in the admin's own words, so the text typed under it must not
   * be reworded on the way.
   */
  readonly cpResolveExplain: string;
  readonly cpOutcome: string;
  /**
   * The five outcome labels start here. NotUpheld means the complaint was not borne out, while
   * NoFault means nobody was to blame; the translations keep the two apart.
   */
  readonly cpOutcomeUpheld: string;
  readonly cpOutcomePartlyUpheld: string;
  readonly cpOutcomeNotUpheld: string;
  readonly cpOutcomeNoFault: string;
  readonly cpOutcomeWithdrawn: string;
  /**
   * Confirms that the reader has taken on a case, not that they received a place. Hindi and
   * Kannada spell this out as being in your charge.
   */
  readonly cpYoursNow: string;
  readonly cpDone: string;
  /**
   * The closing messages differ in who has been told: leaving a review up informs the reporters,
   * while cpTakenDown speaks of the writer.
   */
  readonly cpLeftUp: string;
  readonly cpTakenDown: string;
  readonly cpNowHasPlace: (claimant: string) => string;
  readonly cpTurnedDown: string;
  readonly cpConcludeTitle: string;
  /**
   * Makes clear that concluding a report does not suspend anybody. If the two acts were ever
   * joined, this sentence would mislead in each language.
   */
  readonly cpConcludeExplain: string;
  readonly cpLeaveUpTitle: string;
  /**
   * Says the writer hears nothing when a review stays, in contrast to cpTakeDownExplain, where
   * both writer and reporters are informed.
   */
  readonly cpLeaveUpExplain: string;
  readonly cpTakeDownTitle: string;
  readonly cpTakeDownExplain: string;
  readonly cpGiveTo: (claimant: string) => string;
  readonly cpHandOverExplain: string;
  readonly cpTurnDownTitle: string;
  /**
   * Tells the admin that the claimant reads the reason in their own language, whereas
   * cpResolveExplain and cpConcludeExplain speak of the admin's own words.
   */
  readonly cpTurnDownExplain: string;
  readonly cpWhatYouFound: string;
}

/**
 * Built as soon as the module loads, unlike the Hindi and Kannada tables, which are functions and
 * cost nothing until called.
 */
const adminComplaintsEn: AdminComplaintsTexts = {
  cpAboutBooking: 'About a booking',
  cpAboutPerson: 'About a person',
  cpAboutReview: 'About a review',
  cpWhosePlace: 'Whose place is this',
  cpNothingWaiting: 'Nothing is waiting on you',
  cpLoading: 'Loading the open cases',
  cpNobodyYet: 'Nobody has taken this on yet',
  cpYouHandle: 'You are handling this',
  cpAnotherHandles: 'Another admin is handling this',
  cpTakeIt: 'Take it',
  cpResolve: 'Resolve',
  // The name is inserted exactly as given, so an empty string would leave the sentence hanging
  // after "reported".
  cpVisitorReported: (name) => `A visitor reported ${name}`,
  cpPartnerReported: (name) => `A partner reported ${name}`,
  cpVisitorReportedPartner: 'A visitor reported a partner',
  cpPartnerReportedVisitor: 'A partner reported a visitor',
  cpMarkAsRead: 'Mark as read',
  cpReviewOf: (place) => `A review of ${place}`,
  // Both sentences are built before exactlyOne is called, and n selects between them: 1 gives "1
  // star out of 5", 4 gives "4 stars out of 5". The scale of 5 is written into the text, not
  // passed in.
  cpStars: (n) => exactlyOne(n, '1 star out of 5', `${String(n)} stars out of 5`),
  cpReportedBySomebody: 'Reported by somebody who read this review. The writer is never told who.',
  cpTakeItDown: 'Take it down',
  cpLeaveItUp: 'Leave it up',
  // Only exactly 1 takes the singular, so 0 gives "Waiting 0 days" and 3 gives "Waiting 3 days".
  cpWaitingDays: (days) => (days === 1 ? 'Waiting 1 day' : `Waiting ${String(days)} days`),
  cpClaimedBy: (holder) => `Claimed by ${holder}`,
  cpClaimedByGone: 'Claimed by somebody whose registration is gone',
  cpSaysTheirs: (claimant) => `${claimant} says it is theirs`,
  // Two full sentences rather than a swapped noun, because the ending changes as well: "the
  // visitor is told why" for one booking, "each visitor" for several.
  cpHandOverCancels: (n) =>
    exactlyOne(
      n,
      'Handing it over cancels the one booking still to come here, and the visitor is told why.',
      `Handing it over cancels the ${String(n)} bookings still to come here, and each visitor is told why.`,
    ),
  cpYoursNotice: 'Your own registration is part of this claim. Another admin has to hand the place over.',
  cpTurnItDown: 'Turn it down',
  cpHandItOver: 'Hand it over',
  cpResolveTitle: 'What was decided?',
  cpResolveExplain: 'Both sides are shown this, in the words you write it in.',
  cpOutcome: 'Outcome',
  cpOutcomeUpheld: 'Upheld',
  cpOutcomePartlyUpheld: 'Partly upheld',
  cpOutcomeNotUpheld: 'Not upheld',
  cpOutcomeNoFault: 'Nobody at fault',
  cpOutcomeWithdrawn: 'Withdrawn',
  cpYoursNow: 'It is yours now',
  cpDone: 'Done',
  cpLeftUp: 'Left up. Everybody who reported it has been told.',
  cpTakenDown: 'Taken down. Its writer has been told why.',
  cpNowHasPlace: (claimant) => `${claimant} now has this place, and everybody involved has been told.`,
  cpTurnedDown: 'Turned down. They have been told why.',
  cpConcludeTitle: 'What did you conclude?',
  cpConcludeExplain:
    'The person who reported this is sent what you write, word for word. It does nothing to the person reported — suspending them is a separate act.',
  cpLeaveUpTitle: 'Leave this review up?',
  cpLeaveUpExplain:
    'Everybody who reported it is told it stays up, with whatever you write here. The writer is not told anything.',
  cpTakeDownTitle: 'Take this review down?',
  cpTakeDownExplain:
    'Nobody but its writer will see it, and it stops counting towards the rating. The writer is shown exactly what you write here, and everybody who reported it is told it was taken down.',
  cpGiveTo: (claimant) => `Give this place to ${claimant}?`,
  cpHandOverExplain:
    'It comes off whoever holds it and goes to them, with everything on it. Ring both of them first — this is not a decision to make from a form.',
  cpTurnDownTitle: 'Turn this down',
  cpTurnDownExplain: 'They read what you write here, in their own language. Say what would change your mind.',
  cpWhatYouFound: 'What you found out',
};

/**
 * An arrow function, so the object is built when called and each call makes a new one. The
 * parentheses around the braces are needed; without them the braces would be read as a function
 * body.
 */
const adminComplaintsHi = (): AdminComplaintsTexts => ({
  cpAboutBooking: 'किसी बुकिंग के बारे में',
  cpAboutPerson: 'किसी व्यक्ति के बारे में',
  cpAboutReview: 'किसी समीक्षा के बारे में',
  cpWhosePlace: 'यह जगह किसकी है',
  cpNothingWaiting: 'आपके लिए कुछ भी बाक़ी नहीं है',
  cpLoading: 'खुले मामले लोड हो रहे हैं',
  cpNobodyYet: 'अभी तक किसी ने इसे अपने हाथ में नहीं लिया है',
  cpYouHandle: 'इसे आप देख रहे हैं',
  cpAnotherHandles: 'इसे कोई दूसरा एडमिन देख रहा है',
  cpTakeIt: 'इसे लें',
  cpResolve: 'निपटाएँ',
  // The words after the name are separate postpositions, so any name fits without being inflected.
  cpVisitorReported: (name) => `एक यात्री ने ${name} की शिकायत की`,
  cpPartnerReported: (name) => `एक पार्टनर ने ${name} की शिकायत की`,
  cpVisitorReportedPartner: 'एक यात्री ने एक पार्टनर की शिकायत की',
  cpPartnerReportedVisitor: 'एक पार्टनर ने एक यात्री की शिकायत की',
  cpMarkAsRead: 'पढ़ लिया',
  cpReviewOf: (place) => `${place} की एक समीक्षा`,
  // No plural choice is needed, since स्टार stays the same for any number. The scale comes first:
  // 4 gives "5 में से 4 स्टार".
  cpStars: (n) => `5 में से ${String(n)} स्टार`,
  cpReportedBySomebody:
    'इस समीक्षा को पढ़ने वाले किसी व्यक्ति ने इसकी शिकायत की है। लिखने वाले को कभी नहीं बताया जाता कि किसने।',
  cpTakeItDown: 'इसे हटाएँ',
  cpLeaveItUp: 'रहने दें',
  // दिन has the same form here for one day and for many, so the English test for 1 has no
  // counterpart.
  cpWaitingDays: (days) => `${String(days)} दिन से इंतज़ार`,
  cpClaimedBy: (holder) => `अभी ${holder} के नाम पर है`,
  cpClaimedByGone: 'जिसके नाम पर था, उसका पंजीकरण अब नहीं रहा',
  cpSaysTheirs: (claimant) => `${claimant} कहते हैं कि यह उनकी है`,
  // Here the number does change the sentence: the verb goes from हो जाएगी to हो जाएँगी, and "the
  // visitor" becomes "each visitor".
  cpHandOverCancels: (n) =>
    exactlyOne(
      n,
      'इसे सौंपने से यहाँ की आने वाली एक बुकिंग रद्द हो जाएगी, और यात्री को वजह बताई जाएगी।',
      `इसे सौंपने से यहाँ की आने वाली ${String(n)} बुकिंग रद्द हो जाएँगी, और हर यात्री को वजह बताई जाएगी।`,
    ),
  cpYoursNotice: 'इस दावे में आपका अपना पंजीकरण शामिल है। जगह सौंपने का फ़ैसला किसी दूसरे एडमिन को करना होगा।',
  cpTurnItDown: 'नामंज़ूर करें',
  cpHandItOver: 'सौंप दें',
  cpResolveTitle: 'क्या फ़ैसला हुआ?',
  cpResolveExplain: 'दोनों पक्षों को यही दिखाया जाएगा, उन्हीं शब्दों में जिनमें आप लिखेंगे।',
  cpOutcome: 'नतीजा',
  cpOutcomeUpheld: 'शिकायत सही पाई गई',
  cpOutcomePartlyUpheld: 'कुछ हद तक सही',
  cpOutcomeNotUpheld: 'शिकायत सही नहीं पाई गई',
  cpOutcomeNoFault: 'किसी की ग़लती नहीं',
  cpOutcomeWithdrawn: 'वापस ले ली गई',
  cpYoursNow: 'अब यह आपके ज़िम्मे है',
  cpDone: 'हो गया',
  cpLeftUp: 'रहने दी गई। शिकायत करने वाले सभी लोगों को बता दिया गया है।',
  cpTakenDown: 'हटा दी गई। लिखने वाले को वजह बता दी गई है।',
  // की agrees with जगह, not with the claimant, so the sentence holds whatever the claimant's
  // gender.
  cpNowHasPlace: (claimant) => `अब यह जगह ${claimant} की है, और इससे जुड़े सभी लोगों को बता दिया गया है।`,
  cpTurnedDown: 'नामंज़ूर कर दिया गया। उन्हें वजह बता दी गई है।',
  cpConcludeTitle: 'आप किस नतीजे पर पहुँचे?',
  cpConcludeExplain:
    'शिकायत करने वाले को आपका लिखा हुआ शब्दशः भेजा जाता है। जिसकी शिकायत हुई है, उस पर इसका कोई असर नहीं पड़ता — उसे निलंबित करना एक अलग क़दम है।',
  cpLeaveUpTitle: 'यह समीक्षा रहने दें?',
  cpLeaveUpExplain:
    'इसकी शिकायत करने वाले सभी लोगों को बताया जाएगा कि यह बनी रहेगी, साथ में वह भी जो आप यहाँ लिखेंगे। लिखने वाले को कुछ नहीं बताया जाता।',
  cpTakeDownTitle: 'यह समीक्षा हटाएँ?',
  cpTakeDownExplain:
    'इसे लिखने वाले के सिवा कोई इसे नहीं देखेगा, और यह रेटिंग में नहीं गिनी जाएगी। लिखने वाले को ठीक वही दिखाया जाएगा जो आप यहाँ लिखेंगे, और शिकायत करने वाले सभी लोगों को बताया जाएगा कि इसे हटा दिया गया।',
  cpGiveTo: (claimant) => `यह जगह ${claimant} को दें?`,
  cpHandOverExplain:
    'यह जिसके पास अभी है, उससे हटकर उनके पास चली जाएगी, इस पर जो कुछ है उसके साथ। पहले दोनों को फ़ोन कर लें — यह फ़ैसला किसी फ़ॉर्म से करने वाला नहीं है।',
  cpTurnDownTitle: 'इसे नामंज़ूर करें',
  cpTurnDownExplain: 'आप यहाँ जो लिखेंगे, वे उसे अपनी भाषा में पढ़ेंगे। बताइए कि किस बात से आपकी राय बदल सकती है।',
  cpWhatYouFound: 'आपको क्या पता चला',
});

/**
 * Deferred in the same way as the Hindi table. A new key has to be added here too, as the return
 * type demands the full set.
 */
const adminComplaintsKn = (): AdminComplaintsTexts => ({
  cpAboutBooking: 'ಒಂದು ಬುಕಿಂಗ್ ಕುರಿತು',
  cpAboutPerson: 'ಒಬ್ಬ ವ್ಯಕ್ತಿಯ ಕುರಿತು',
  cpAboutReview: 'ಒಂದು ವಿಮರ್ಶೆಯ ಕುರಿತು',
  cpWhosePlace: 'ಈ ಸ್ಥಳ ಯಾರದು',
  cpNothingWaiting: 'ನಿಮಗಾಗಿ ಯಾವುದೂ ಕಾಯುತ್ತಿಲ್ಲ',
  cpLoading: 'ತೆರೆದಿರುವ ಪ್ರಕರಣಗಳು ಲೋಡ್ ಆಗುತ್ತಿವೆ',
  cpNobodyYet: 'ಇನ್ನೂ ಯಾರೂ ಇದನ್ನು ವಹಿಸಿಕೊಂಡಿಲ್ಲ',
  cpYouHandle: 'ಇದನ್ನು ನೀವು ನೋಡಿಕೊಳ್ಳುತ್ತಿದ್ದೀರಿ',
  cpAnotherHandles: 'ಇದನ್ನು ಇನ್ನೊಬ್ಬ ನಿರ್ವಾಹಕರು ನೋಡಿಕೊಳ್ಳುತ್ತಿದ್ದಾರೆ',
  cpTakeIt: 'ವಹಿಸಿಕೊಳ್ಳಿ',
  cpResolve: 'ಬಗೆಹರಿಸಿ',
  cpVisitorReported: (name) => `ಒಬ್ಬ ಪ್ರವಾಸಿ ${name} ಬಗ್ಗೆ ದೂರು ನೀಡಿದ್ದಾರೆ`,
  cpPartnerReported: (name) => `ಒಬ್ಬ ಪಾಲುದಾರರು ${name} ಬಗ್ಗೆ ದೂರು ನೀಡಿದ್ದಾರೆ`,
  cpVisitorReportedPartner: 'ಒಬ್ಬ ಪ್ರವಾಸಿ ಒಬ್ಬ ಪಾಲುದಾರರ ಬಗ್ಗೆ ದೂರು ನೀಡಿದ್ದಾರೆ',
  cpPartnerReportedVisitor: 'ಒಬ್ಬ ಪಾಲುದಾರರು ಒಬ್ಬ ಪ್ರವಾಸಿಯ ಬಗ್ಗೆ ದೂರು ನೀಡಿದ್ದಾರೆ',
  cpMarkAsRead: 'ಓದಿದೆ ಎಂದು ಗುರುತಿಸಿ',
  cpReviewOf: (place) => `${place} ಕುರಿತ ಒಂದು ವಿಮರ್ಶೆ`,
  // One form serves any rating, with the scale ahead of the value as in Hindi.
  cpStars: (n) => `5 ರಲ್ಲಿ ${String(n)} ನಕ್ಷತ್ರ`,
  cpReportedBySomebody: 'ಈ ವಿಮರ್ಶೆಯನ್ನು ಓದಿದ ಯಾರೋ ದೂರು ನೀಡಿದ್ದಾರೆ. ಯಾರು ಎಂದು ಬರೆದವರಿಗೆ ಎಂದಿಗೂ ತಿಳಿಸಲಾಗುವುದಿಲ್ಲ.',
  cpTakeItDown: 'ತೆಗೆದುಹಾಕಿ',
  cpLeaveItUp: 'ಹಾಗೆಯೇ ಇರಲಿ',
  // Kannada does need the test, because the noun itself changes from ದಿನದಿಂದ to ದಿನಗಳಿಂದ: 1 takes
  // the first text, 3 the second.
  cpWaitingDays: (days) => (days === 1 ? '1 ದಿನದಿಂದ ಕಾಯುತ್ತಿದೆ' : `${String(days)} ದಿನಗಳಿಂದ ಕಾಯುತ್ತಿದೆ`),
  // ಅವರ carries the case ending, so the holder's name can go in unchanged. cpNowHasPlace and
  // cpGiveTo rely on the same device.
  cpClaimedBy: (holder) => `ಈಗ ${holder} ಅವರ ಹೆಸರಿನಲ್ಲಿದೆ`,
  cpClaimedByGone: 'ಯಾರ ಹೆಸರಿನಲ್ಲಿತ್ತೋ ಅವರ ನೋಂದಣಿ ಈಗ ಇಲ್ಲ',
  cpSaysTheirs: (claimant) => `${claimant} ಇದು ತಮ್ಮದು ಎನ್ನುತ್ತಾರೆ`,
  cpHandOverCancels: (n) =>
    exactlyOne(
      n,
      'ಇದನ್ನು ಹಸ್ತಾಂತರಿಸಿದರೆ ಇಲ್ಲಿ ಮುಂದೆ ಬರಲಿರುವ ಒಂದು ಬುಕಿಂಗ್ ರದ್ದಾಗುತ್ತದೆ, ಮತ್ತು ಪ್ರವಾಸಿಗೆ ಕಾರಣ ತಿಳಿಸಲಾಗುತ್ತದೆ.',
      `ಇದನ್ನು ಹಸ್ತಾಂತರಿಸಿದರೆ ಇಲ್ಲಿ ಮುಂದೆ ಬರಲಿರುವ ${String(n)} ಬುಕಿಂಗ್‌ಗಳು ರದ್ದಾಗುತ್ತವೆ, ಮತ್ತು ಪ್ರತಿ ಪ್ರವಾಸಿಗೂ ಕಾರಣ ತಿಳಿಸಲಾಗುತ್ತದೆ.`,
    ),
  cpYoursNotice: 'ಈ ದಾವೆಯಲ್ಲಿ ನಿಮ್ಮದೇ ನೋಂದಣಿ ಸೇರಿದೆ. ಸ್ಥಳವನ್ನು ಯಾರಿಗೆ ಕೊಡಬೇಕು ಎಂದು ಇನ್ನೊಬ್ಬ ನಿರ್ವಾಹಕರು ನಿರ್ಧರಿಸಬೇಕು.',
  cpTurnItDown: 'ತಿರಸ್ಕರಿಸಿ',
  cpHandItOver: 'ಹಸ್ತಾಂತರಿಸಿ',
  cpResolveTitle: 'ಏನು ತೀರ್ಮಾನವಾಯಿತು?',
  cpResolveExplain: 'ನೀವು ಬರೆಯುವ ಪದಗಳಲ್ಲೇ ಇದನ್ನು ಎರಡೂ ಕಡೆಯವರಿಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ.',
  cpOutcome: 'ಫಲಿತಾಂಶ',
  cpOutcomeUpheld: 'ದೂರು ಸರಿ',
  cpOutcomePartlyUpheld: 'ಭಾಗಶಃ ಸರಿ',
  cpOutcomeNotUpheld: 'ದೂರು ಸರಿಯಲ್ಲ',
  cpOutcomeNoFault: 'ಯಾರದೂ ತಪ್ಪಿಲ್ಲ',
  cpOutcomeWithdrawn: 'ಹಿಂಪಡೆಯಲಾಗಿದೆ',
  cpYoursNow: 'ಈಗ ಇದು ನಿಮ್ಮ ಜವಾಬ್ದಾರಿ',
  cpDone: 'ಆಯಿತು',
  cpLeftUp: 'ಹಾಗೆಯೇ ಇರಿಸಲಾಗಿದೆ. ದೂರು ನೀಡಿದ ಎಲ್ಲರಿಗೂ ತಿಳಿಸಲಾಗಿದೆ.',
  cpTakenDown: 'ತೆಗೆದುಹಾಕಲಾಗಿದೆ. ಬರೆದವರಿಗೆ ಕಾರಣ ತಿಳಿಸಲಾಗಿದೆ.',
  cpNowHasPlace: (claimant) => `ಈಗ ಈ ಸ್ಥಳ ${claimant} ಅವರದು, ಮತ್ತು ಸಂಬಂಧಪಟ್ಟ ಎಲ್ಲರಿಗೂ ತಿಳಿಸಲಾಗಿದೆ.`,
  cpTurnedDown: 'ತಿರಸ್ಕರಿಸಲಾಗಿದೆ. ಅವರಿಗೆ ಕಾರಣ ತಿಳಿಸಲಾಗಿದೆ.',
  cpConcludeTitle: 'ನೀವು ಯಾವ ತೀರ್ಮಾನಕ್ಕೆ ಬಂದಿರಿ?',
  cpConcludeExplain:
    'ನೀವು ಬರೆಯುವುದನ್ನು ದೂರು ನೀಡಿದವರಿಗೆ ಪದಶಃ ಕಳುಹಿಸಲಾಗುತ್ತದೆ. ದೂರಿಗೆ ಒಳಗಾದವರ ಮೇಲೆ ಇದರಿಂದ ಏನೂ ಆಗುವುದಿಲ್ಲ — ಅವರನ್ನು ಅಮಾನತುಗೊಳಿಸುವುದು ಬೇರೆಯೇ ಕ್ರಮ.',
  cpLeaveUpTitle: 'ಈ ವಿಮರ್ಶೆಯನ್ನು ಹಾಗೆಯೇ ಇರಿಸಬೇಕೇ?',
  cpLeaveUpExplain:
    'ಇದರ ಬಗ್ಗೆ ದೂರು ನೀಡಿದ ಎಲ್ಲರಿಗೂ ಇದು ಉಳಿಯುತ್ತದೆ ಎಂದು, ನೀವು ಇಲ್ಲಿ ಬರೆಯುವುದರೊಂದಿಗೆ, ತಿಳಿಸಲಾಗುತ್ತದೆ. ಬರೆದವರಿಗೆ ಏನನ್ನೂ ತಿಳಿಸಲಾಗುವುದಿಲ್ಲ.',
  cpTakeDownTitle: 'ಈ ವಿಮರ್ಶೆಯನ್ನು ತೆಗೆದುಹಾಕಬೇಕೇ?',
  cpTakeDownExplain:
    'ಬರೆದವರನ್ನು ಬಿಟ್ಟು ಬೇರೆ ಯಾರಿಗೂ ಇದು ಕಾಣುವುದಿಲ್ಲ, ಮತ್ತು ರೇಟಿಂಗ್‌ನಲ್ಲಿ ಇದನ್ನು ಎಣಿಸಲಾಗುವುದಿಲ್ಲ. ನೀವು ಇಲ್ಲಿ ಬರೆಯುವುದನ್ನೇ ಬರೆದವರಿಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ, ಮತ್ತು ದೂರು ನೀಡಿದ ಎಲ್ಲರಿಗೂ ಇದನ್ನು ತೆಗೆದುಹಾಕಲಾಯಿತು ಎಂದು ತಿಳಿಸಲಾಗುತ್ತದೆ.',
  cpGiveTo: (claimant) => `ಈ ಸ್ಥಳವನ್ನು ${claimant} ಅವರಿಗೆ ಕೊಡಬೇಕೇ?`,
  cpHandOverExplain:
    'ಇದು ಈಗ ಯಾರ ಬಳಿ ಇದೆಯೋ ಅವರಿಂದ ಬಿಡಿಸಿ, ಇದರಲ್ಲಿರುವ ಎಲ್ಲದರೊಂದಿಗೆ ಇವರಿಗೆ ಸೇರುತ್ತದೆ. ಮೊದಲು ಇಬ್ಬರಿಗೂ ಕರೆ ಮಾಡಿ — ಇದು ಒಂದು ಫಾರ್ಮ್ ನೋಡಿ ತೆಗೆದುಕೊಳ್ಳುವ ತೀರ್ಮಾನವಲ್ಲ.',
  cpTurnDownTitle: 'ಇದನ್ನು ತಿರಸ್ಕರಿಸಿ',
  cpTurnDownExplain: 'ನೀವು ಇಲ್ಲಿ ಬರೆಯುವುದನ್ನು ಅವರು ತಮ್ಮದೇ ಭಾಷೆಯಲ್ಲಿ ಓದುತ್ತಾರೆ. ಯಾವುದರಿಂದ ನಿಮ್ಮ ಮನಸ್ಸು ಬದಲಾಗಬಹುದು ಎಂದು ಹೇಳಿ.',
  cpWhatYouFound: 'ನಿಮಗೆ ಏನು ತಿಳಿದುಬಂತು',
});

// these texts load with the screens that use them
addAreaTexts({ en: adminComplaintsEn, hi: adminComplaintsHi, kn: adminComplaintsKn });
