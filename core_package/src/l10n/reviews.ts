/*
 * Registers the texts of the reviews page in three languages, including ready-made sentences for
 * starting a reply. Most are fixed strings, while a few functions fit the text to a count, a star
 * rating or a chosen starter. For a starter there is a short label and a full sentence, and
 * starterSentence builds the function that picks the sentence from two tables. ProviderKind is
 * imported as a type only, so it leaves no import at run time; the addAreaTexts call at the end
 * takes effect when the module loads.
 */
import type { ProviderKind } from '../models/provider_kind';
import { addAreaTexts } from './app_strings';

/** The starter sentences a reply can begin with. */
export type ReplyStarter = 'thanks' | 'glad' | 'sorry' | 'comeAgain';

/** The reviews page: visitors' reviews grouped by kind of work, with replies and reports. */
export interface ReviewsTexts {
  readonly reviewsNobodyYet: string;
  readonly reviewsNobodyYetLine: string;
  /** The filter chip, with the count of reviews waiting for an answer when one is known. */
  readonly reviewsUnrepliedOnly: (count: number | undefined) => string;
  readonly reviewsAllAnswered: string;
  readonly reviewsShowOlder: string;
  readonly reviewsOlderFailed: string;
  /**
   * The scale of five is written into each language's text, so only the number of stars given is
   * passed in.
   */
  readonly reviewsStars: (stars: number) => string;
  readonly reviewsYourReply: string;
  /**
   * Makes two statements, that visitors no longer see the review and that it no longer counts
   * towards the rating. Both have to stay true for this text to be shown.
   */
  readonly reviewsTakenDown: string;
  readonly reviewsReply: string;
  readonly reviewsChangeReply: string;
  readonly reviewsReport: string;
  readonly reviewsSheetTitle: string;
  readonly reviewsSheetLine: string;
  readonly reviewsStartWith: string;
  readonly reviewsReplyHint: string;
  /**
   * Tells the user that an empty reply removes the one already posted, so an empty text is a
   * meaningful answer here and not a mistake to be refused.
   */
  readonly reviewsEmptyTakesDown: string;
  readonly reviewsPostReply: string;
  readonly reviewsCouldNotSave: string;
  /**
   * The short name of a starter, such as 'Sorry'. The text meant for the reply itself comes from
   * reviewsStarterSentence.
   */
  readonly reviewsStarterLabel: (starter: ReplyStarter) => string;
  /** The full sentence a starter adds; the thank-you depends on the kind of work. */
  readonly reviewsStarterSentence: (starter: ReplyStarter, kind: ProviderKind) => string;
}

/**
 * Demands a sentence for each kind of work, so a kind added to ProviderKind stops the build until
 * all three languages have their thank-you.
 */
type ThankYous = Readonly<Record<ProviderKind, string>>;

/**
 * Keeps the thank-you sentences apart from the rest because they alone vary with the kind of work.
 * The Exclude type leaves 'thanks' out of the second table, so a general thank-you cannot be put
 * there, where it would go unread.
 */
function starterSentence(
  thanks: ThankYous,
  others: Readonly<Record<Exclude<ReplyStarter, 'thanks'>, string>>,
): (starter: ReplyStarter, kind: ProviderKind) => string {
  // The test on 'thanks' also narrows the starter to the keys of the second table. In English,
  // 'thanks' with 'shop' gives the sentence about visiting the shop, while 'sorry' gives the same
  // sentence for 'shop' as for 'guide', because the kind is ignored there.
  return (starter, kind) => (starter === 'thanks' ? thanks[kind] : others[starter]);
}

export const reviewsEn: ReviewsTexts = {
  reviewsNobodyYet: 'Nobody has rated you yet',
  reviewsNobodyYetLine:
    'A rating can only be left after a booking is finished, so this fills up as you work.',
  // Compares with undefined and not for truthiness, because 0 is a known count: it gives
  // 'Unreplied only (0)', while an unknown count leaves the brackets out.
  reviewsUnrepliedOnly: (count) => (count === undefined ? 'Unreplied only' : `Unreplied only (${count})`),
  reviewsAllAnswered: 'Every review here has your reply.',
  reviewsShowOlder: 'Show older reviews',
  reviewsOlderFailed: 'Older reviews could not be loaded. Tap to try again.',
  // Only exactly 1 is singular: 1 gives '1 star of 5', 4 gives '4 stars of 5'. The number is not
  // rounded or limited, so 4.5 would appear as '4.5 stars of 5'.
  reviewsStars: (stars) => (stars === 1 ? '1 star of 5' : `${stars} stars of 5`),
  reviewsYourReply: 'Your reply',
  reviewsTakenDown:
    'Taken down after a report. Visitors no longer see it, and it no longer counts towards your rating.',
  reviewsReply: 'Reply',
  reviewsChangeReply: 'Change your reply',
  reviewsReport: 'Report',
  reviewsSheetTitle: 'Answer this review',
  reviewsSheetLine:
    'Visitors see your reply under the review. One reply each, and you can change it whenever you like.',
  reviewsStartWith: 'Start with',
  reviewsReplyHint: 'What happened, in your own words',
  reviewsEmptyTakesDown: 'Leave it empty to take your reply down.',
  reviewsPostReply: 'Post reply',
  reviewsCouldNotSave: 'Could not save your reply. Try again.',
  // Looks the starter up in a small table made on each call. A starter added to ReplyStarter
  // without a label here fails to compile, as the lookup needs an entry for each one.
  reviewsStarterLabel: (starter) =>
    ({ thanks: 'Thank you', glad: 'Glad you liked it', sorry: 'Sorry', comeAgain: 'Come again' })[starter],
  reviewsStarterSentence: starterSentence(
    {
      guide: 'Thank you for exploring Sildu with me. It was a pleasure to show you around.',
      driver: 'Thank you for riding with me. Have a safe journey!',
      stay: 'Thank you for staying with us. We hope to welcome you back to Sildu soon.',
      restaurant: 'Thank you for eating with us. We hope to serve you again.',
      shop: 'Thank you for visiting our shop. We hope you enjoy what you took home.',
    },
    {
      glad: 'We are so glad you enjoyed it. Your kind words mean a lot to us.',
      sorry: 'We are sorry it was not what you hoped for. Thank you for telling us. We will do better.',
      comeAgain: 'Do come again, and please tell your friends about us.',
    },
  ),
};

export const reviewsHi = (): ReviewsTexts => ({
  reviewsNobodyYet: 'अभी तक किसी ने आपको रेटिंग नहीं दी है',
  reviewsNobodyYetLine: 'रेटिंग बुकिंग पूरी होने के बाद ही दी जा सकती है, इसलिए जैसे-जैसे आप काम करेंगे, यह भरता जाएगा।',
  // Keeps the same distinction as English between an unknown count and 0, so the brackets also
  // appear for zero.
  reviewsUnrepliedOnly: (count) =>
    count === undefined ? 'सिर्फ़ बिना जवाब वाली' : `सिर्फ़ बिना जवाब वाली (${count})`,
  reviewsAllAnswered: 'यहाँ हर समीक्षा पर आपका जवाब है।',
  reviewsShowOlder: 'पुरानी समीक्षाएँ दिखाएँ',
  reviewsOlderFailed: 'पुरानी समीक्षाएँ लोड नहीं हो सकीं। फिर से कोशिश करने के लिए दबाएँ।',
  // The scale comes first in Hindi, and the word for star stays the same in the plural.
  reviewsStars: (stars) => (stars === 1 ? '5 में से 1 स्टार' : `5 में से ${stars} स्टार`),
  reviewsYourReply: 'आपका जवाब',
  reviewsTakenDown: 'शिकायत के बाद हटा दी गई। यात्री अब इसे नहीं देखते, और यह अब आपकी रेटिंग में नहीं गिनी जाती।',
  reviewsReply: 'जवाब दें',
  reviewsChangeReply: 'अपना जवाब बदलें',
  reviewsReport: 'शिकायत करें',
  reviewsSheetTitle: 'इस समीक्षा का जवाब दें',
  reviewsSheetLine: 'यात्री आपका जवाब समीक्षा के नीचे देखते हैं। हर समीक्षा पर एक जवाब, और आप उसे जब चाहें बदल सकते हैं।',
  reviewsStartWith: 'ऐसे शुरू करें',
  reviewsReplyHint: 'क्या हुआ था, अपने शब्दों में',
  reviewsEmptyTakesDown: 'अपना जवाब हटाने के लिए इसे ख़ाली छोड़ दें।',
  reviewsPostReply: 'जवाब भेजें',
  reviewsCouldNotSave: 'आपका जवाब सहेजा नहीं जा सका। फिर से कोशिश करें।',
  reviewsStarterLabel: (starter) =>
    ({ thanks: 'धन्यवाद', glad: 'ख़ुशी हुई', sorry: 'माफ़ कीजिए', comeAgain: 'फिर आइए' })[starter],
  reviewsStarterSentence: starterSentence(
    {
      guide: 'मेरे साथ सिल्दू घूमने के लिए धन्यवाद। आपको घुमाकर बहुत अच्छा लगा।',
      driver: 'मेरे साथ सफ़र करने के लिए धन्यवाद। आगे का सफ़र सुरक्षित रहे!',
      stay: 'हमारे यहाँ ठहरने के लिए धन्यवाद। उम्मीद है आप जल्द ही फिर सिल्दू आएँगे।',
      restaurant: 'हमारे यहाँ खाना खाने के लिए धन्यवाद। उम्मीद है हम आपको फिर परोसेंगे।',
      shop: 'हमारी दुकान पर आने के लिए धन्यवाद। उम्मीद है आप जो ले गए, वह आपको पसंद आएगा।',
    },
    {
      glad: 'हमें बहुत ख़ुशी है कि आपको अच्छा लगा। आपके प्यारे शब्द हमारे लिए बहुत मायने रखते हैं।',
      sorry: 'हमें अफ़सोस है कि यह आपकी उम्मीद के मुताबिक़ नहीं रहा। बताने के लिए धन्यवाद। हम इसे और बेहतर करेंगे।',
      comeAgain: 'फिर ज़रूर आइए, और अपने दोस्तों को भी हमारे बारे में बताइए।',
    },
  ),
});

/**
 * Like the Hindi texts, built anew on each call, including the two sentence tables given to
 * starterSentence. The order of those tables is fixed: thank-yous by kind of work first, the other
 * starters second.
 */
export const reviewsKn = (): ReviewsTexts => ({
  reviewsNobodyYet: 'ಇನ್ನೂ ಯಾರೂ ನಿಮಗೆ ರೇಟಿಂಗ್ ನೀಡಿಲ್ಲ',
  reviewsNobodyYetLine: 'ಬುಕಿಂಗ್ ಮುಗಿದ ನಂತರವೇ ರೇಟಿಂಗ್ ನೀಡಬಹುದು, ಹಾಗಾಗಿ ನೀವು ಕೆಲಸ ಮಾಡಿದಂತೆ ಇದು ತುಂಬುತ್ತಾ ಹೋಗುತ್ತದೆ.',
  reviewsUnrepliedOnly: (count) => (count === undefined ? 'ಉತ್ತರಿಸದವು ಮಾತ್ರ' : `ಉತ್ತರಿಸದವು ಮಾತ್ರ (${count})`),
  reviewsAllAnswered: 'ಇಲ್ಲಿನ ಪ್ರತಿಯೊಂದು ವಿಮರ್ಶೆಗೂ ನಿಮ್ಮ ಉತ್ತರವಿದೆ.',
  reviewsShowOlder: 'ಹಳೆಯ ವಿಮರ್ಶೆಗಳನ್ನು ತೋರಿಸಿ',
  reviewsOlderFailed: 'ಹಳೆಯ ವಿಮರ್ಶೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಒತ್ತಿ.',
  // Unlike Hindi, Kannada has a separate plural for star, so 1 and 4 need different words and not
  // just a different number.
  reviewsStars: (stars) => (stars === 1 ? '5 ರಲ್ಲಿ 1 ನಕ್ಷತ್ರ' : `5 ರಲ್ಲಿ ${stars} ನಕ್ಷತ್ರಗಳು`),
  reviewsYourReply: 'ನಿಮ್ಮ ಉತ್ತರ',
  reviewsTakenDown:
    'ದೂರಿನ ನಂತರ ತೆಗೆದುಹಾಕಲಾಗಿದೆ. ಪ್ರವಾಸಿಗರಿಗೆ ಇದು ಇನ್ನು ಕಾಣುವುದಿಲ್ಲ, ಮತ್ತು ನಿಮ್ಮ ರೇಟಿಂಗ್‌ಗೆ ಇದನ್ನು ಇನ್ನು ಎಣಿಸುವುದಿಲ್ಲ.',
  reviewsReply: 'ಉತ್ತರಿಸಿ',
  reviewsChangeReply: 'ನಿಮ್ಮ ಉತ್ತರ ಬದಲಿಸಿ',
  reviewsReport: 'ದೂರು ನೀಡಿ',
  reviewsSheetTitle: 'ಈ ವಿಮರ್ಶೆಗೆ ಉತ್ತರಿಸಿ',
  reviewsSheetLine:
    'ಪ್ರವಾಸಿಗರು ನಿಮ್ಮ ಉತ್ತರವನ್ನು ವಿಮರ್ಶೆಯ ಕೆಳಗೆ ನೋಡುತ್ತಾರೆ. ಪ್ರತಿ ವಿಮರ್ಶೆಗೆ ಒಂದು ಉತ್ತರ, ಮತ್ತು ನೀವು ಬೇಕಾದಾಗ ಅದನ್ನು ಬದಲಿಸಬಹುದು.',
  reviewsStartWith: 'ಹೀಗೆ ಶುರು ಮಾಡಿ',
  reviewsReplyHint: 'ಏನಾಯಿತು, ನಿಮ್ಮದೇ ಮಾತುಗಳಲ್ಲಿ',
  reviewsEmptyTakesDown: 'ನಿಮ್ಮ ಉತ್ತರವನ್ನು ತೆಗೆದುಹಾಕಲು ಇದನ್ನು ಖಾಲಿ ಬಿಡಿ.',
  reviewsPostReply: 'ಉತ್ತರ ಕಳುಹಿಸಿ',
  reviewsCouldNotSave: 'ನಿಮ್ಮ ಉತ್ತರವನ್ನು ಉಳಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  // The keys are the starter codes and stay the same in all languages; only the words on the right
  // are translated.
  reviewsStarterLabel: (starter) =>
    ({ thanks: 'ಧನ್ಯವಾದ', glad: 'ಖುಷಿಯಾಯಿತು', sorry: 'ಕ್ಷಮಿಸಿ', comeAgain: 'ಮತ್ತೆ ಬನ್ನಿ' })[starter],
  reviewsStarterSentence: starterSentence(
    {
      guide: 'ನನ್ನೊಂದಿಗೆ ಸಿಲ್ದು ಸುತ್ತಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು. ನಿಮಗೆ ಊರು ತೋರಿಸಿದ್ದು ತುಂಬಾ ಖುಷಿ ಕೊಟ್ಟಿತು.',
      driver: 'ನನ್ನೊಂದಿಗೆ ಪ್ರಯಾಣಿಸಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು. ನಿಮ್ಮ ಪ್ರಯಾಣ ಸುರಕ್ಷಿತವಾಗಿರಲಿ!',
      stay: 'ನಮ್ಮಲ್ಲಿ ತಂಗಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು. ಬೇಗನೆ ನಿಮ್ಮನ್ನು ಮತ್ತೆ ಸಿಲ್ದುವಿಗೆ ಸ್ವಾಗತಿಸುವ ಆಸೆ ನಮ್ಮದು.',
      restaurant: 'ನಮ್ಮಲ್ಲಿ ಊಟ ಮಾಡಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು. ಮತ್ತೆ ನಿಮಗೆ ಬಡಿಸುವ ಅವಕಾಶ ಸಿಗಲಿ ಎಂದು ಆಶಿಸುತ್ತೇವೆ.',
      shop: 'ನಮ್ಮ ಅಂಗಡಿಗೆ ಬಂದಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು. ನೀವು ಕೊಂಡೊಯ್ದದ್ದು ನಿಮಗೆ ಇಷ್ಟವಾಗಲಿ ಎಂದು ಆಶಿಸುತ್ತೇವೆ.',
    },
    {
      glad: 'ನಿಮಗೆ ಇಷ್ಟವಾಗಿದ್ದು ನಮಗೆ ತುಂಬಾ ಖುಷಿ. ನಿಮ್ಮ ಒಳ್ಳೆಯ ಮಾತುಗಳು ನಮಗೆ ತುಂಬಾ ಮುಖ್ಯ.',
      sorry: 'ನೀವು ನಿರೀಕ್ಷಿಸಿದಂತೆ ಆಗಲಿಲ್ಲ ಎಂದು ನಮಗೆ ವಿಷಾದವಿದೆ. ತಿಳಿಸಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು. ನಾವು ಇನ್ನೂ ಚೆನ್ನಾಗಿ ಮಾಡುತ್ತೇವೆ.',
      comeAgain: 'ಮತ್ತೆ ಖಂಡಿತ ಬನ್ನಿ, ಮತ್ತು ನಿಮ್ಮ ಸ್ನೇಹಿತರಿಗೂ ನಮ್ಮ ಬಗ್ಗೆ ತಿಳಿಸಿ.',
    },
  ),
});

// these texts load with the screen that uses them
addAreaTexts({ en: reviewsEn, hi: reviewsHi, kn: reviewsKn });
