/*
 * Provides the English, Hindi and Kannada wording for checking two kinds of picture: photos of
 * listings, and new face photos of guides and drivers who were verified before. The same interface
 * types all three tables, so they stay in step key by key. Only the photo count is a function; it
 * formats the number itself, so callers pass a plain number. Importing the module registers the
 * tables through addAreaTexts, with Hindi and Kannada given as functions that build their table
 * when called.
 */
import { formatIndianNumber } from '../core/format/money';
import { addAreaTexts } from './app_strings';
import { exactlyOne } from './plural';

/** Listing photos and face photos waiting for a look. */
export interface AdminPhotosTexts {
  /**
   * Keys without Face in the name serve the queue as a whole or listing photos; the photosFace…
   * keys belong to changed profile pictures.
   */
  readonly photosLoading: string;
  readonly photosNoneWaiting: string;
  readonly photosFacesTitle: string;
  /**
   * Refers to the label in photosFaceNow by its exact word, quoted in the Hindi and Kannada
   * versions. Change that label and this sentence must change in the same language.
   */
  readonly photosFacesLine: string;
  /**
   * Warns that approval publishes at once: visitors see the photo as soon as the admin agrees.
   */
  readonly photosListingLine: string;
  /**
   * Takes one raw number, with no ready-made text beside it, because the table does the
   * formatting.
   */
  readonly photosCount: (count: number) => string;
  readonly photosVerify: string;
  readonly photosReject: string;
  /** Names the picture that opens the full-size photo. */
  readonly photosOpenFull: string;
  readonly photosApproved: string;
  /**
   * Closes the refusal of a listing photo, which begins with photosReject and asks for a reason
   * under photosWhyNotTitle before photosSendBack.
   */
  readonly photosTurnedDown: string;
  readonly photosWhyNotTitle: string;
  readonly photosWhyNotLine: string;
  readonly photosWhyNotField: string;
  readonly photosSendBack: string;
  /**
   * Labels the picture visitors see at present, next to photosFaceNew for the proposed one.
   */
  readonly photosFaceNow: string;
  readonly photosFaceNew: string;
  /**
   * A different request from a new picture: the person wants the photo removed. photosFaceKeepUp
   * refuses that, while photosFaceKeepOld refuses a replacement.
   */
  readonly photosFaceWantsDown: string;
  /**
   * Tells admins that their own photo has to be checked by somebody else.
   */
  readonly photosFaceYours: string;
  readonly photosFaceKeepUp: string;
  readonly photosFaceKeepOld: string;
  /**
   * Stands in for the present picture when there is none to compare the new one with.
   */
  readonly photosFaceNoPhoto: string;
  readonly photosFaceTakenDown: string;
  readonly photosFaceNewShown: string;
  readonly photosFaceKeepTitle: string;
  /**
   * Says the person sees the admin's words exactly, and suggests saying what the photo needs
   * rather than only what is wrong.
   */
  readonly photosFaceKeepExplain: string;
  readonly photosFaceKept: string;
}

/**
 * Ready as soon as the module loads, with no call needed.
 */
const adminPhotosEn: AdminPhotosTexts = {
  photosLoading: 'Loading the photos',
  photosNoneWaiting: 'No photographs are waiting',
  photosFacesTitle: 'New faces to check',
  photosFacesLine:
    'A verified guide or driver changed their photo. Visitors see the one marked Now until you decide.',
  photosListingLine: 'Nobody has looked at these yet. A visitor sees them the moment you say yes.',
  // 1 gives "1 photo"; other amounts, 0 included, take the plural form. formatIndianNumber runs
  // even for 1, since both strings are built before exactlyOne chooses.
  photosCount: (count) => exactlyOne(count, '1 photo', `${formatIndianNumber(count)} photos`),
  photosVerify: 'Verify',
  photosReject: 'Reject',
  photosOpenFull: 'Open the full photo',
  photosApproved: 'Approved. Visitors can see this photo now.',
  photosTurnedDown: 'Turned down. The owner has been told why.',
  photosWhyNotTitle: 'Why is this no good?',
  photosWhyNotLine: 'The owner reads this in their own language and uploads another.',
  photosWhyNotField: 'What is wrong with it',
  photosSendBack: 'Send it back',
  photosFaceNow: 'Now',
  photosFaceNew: 'New',
  photosFaceWantsDown: 'Wants their photo taken down',
  photosFaceYours: 'This is your own photo. Another admin has to check it.',
  photosFaceKeepUp: 'Keep it up',
  photosFaceKeepOld: 'Keep the old one',
  photosFaceNoPhoto: 'No photo up now',
  photosFaceTakenDown: 'Done. The photo has been taken down.',
  photosFaceNewShown: 'Done. Visitors now see the new photo.',
  photosFaceKeepTitle: 'Keep the photo that was checked?',
  photosFaceKeepExplain:
    'They are shown exactly what you write. Say what the photo needs, for example their whole face in daylight.',
  photosFaceKept: 'Kept. They have been told why.',
};

/**
 * Nothing is built until the function is called, so loading the module does not create the Hindi
 * table.
 */
const adminPhotosHi = (): AdminPhotosTexts => ({
  photosLoading: 'फ़ोटो खुल रही हैं',
  photosNoneWaiting: 'जाँच के लिए कोई फ़ोटो बाक़ी नहीं है',
  photosFacesTitle: 'जाँचने के लिए नए चेहरे',
  photosFacesLine:
    'किसी सत्यापित गाइड या ड्राइवर ने अपनी फ़ोटो बदली है। जब तक आप फ़ैसला नहीं करते, यात्रियों को "अभी" वाली फ़ोटो दिखती है।',
  photosListingLine: 'इन्हें अभी तक किसी ने नहीं देखा। आपके हाँ कहते ही यात्री इन्हें देखने लगते हैं।',
  // फ़ोटो does not change between one and many, so the two forms differ only in whether the number
  // was formatted.
  photosCount: (count) => exactlyOne(count, '1 फ़ोटो', `${formatIndianNumber(count)} फ़ोटो`),
  photosVerify: 'मंज़ूर',
  photosReject: 'नामंज़ूर',
  photosOpenFull: 'पूरी फ़ोटो खोलें',
  photosApproved: 'मंज़ूर हो गई। अब यात्री यह फ़ोटो देख सकते हैं।',
  photosTurnedDown: 'लौटा दी गई। मालिक को वजह बता दी गई है।',
  photosWhyNotTitle: 'इसमें क्या कमी है?',
  photosWhyNotLine: 'मालिक इसे अपनी भाषा में पढ़ते हैं और दूसरी फ़ोटो भेजते हैं।',
  photosWhyNotField: 'इसमें क्या गड़बड़ है',
  photosSendBack: 'वापस भेजें',
  photosFaceNow: 'अभी',
  photosFaceNew: 'नई',
  photosFaceWantsDown: 'अपनी फ़ोटो हटवाना चाहते हैं',
  photosFaceYours: 'यह आपकी अपनी फ़ोटो है। इसे किसी दूसरे एडमिन को जाँचना होगा।',
  photosFaceKeepUp: 'लगी रहने दें',
  photosFaceKeepOld: 'पुरानी ही रखें',
  photosFaceNoPhoto: 'अभी कोई फ़ोटो नहीं लगी है',
  photosFaceTakenDown: 'हो गया। फ़ोटो हटा दी गई है।',
  photosFaceNewShown: 'हो गया। अब यात्रियों को नई फ़ोटो दिखती है।',
  photosFaceKeepTitle: 'जाँची हुई फ़ोटो ही रखें?',
  photosFaceKeepExplain:
    'आप जो लिखेंगे, उन्हें ठीक वही दिखेगा। बताइए कि फ़ोटो में क्या चाहिए, जैसे दिन की रोशनी में पूरा चेहरा।',
  photosFaceKept: 'पुरानी रखी गई। उन्हें वजह बता दी गई है।',
});

/**
 * Must gain each new key together with the other two tables, since its return type allows no gaps.
 */
const adminPhotosKn = (): AdminPhotosTexts => ({
  photosLoading: 'ಫೋಟೋಗಳು ತೆರೆಯುತ್ತಿವೆ',
  photosNoneWaiting: 'ಪರಿಶೀಲನೆಗೆ ಯಾವ ಫೋಟೋಗಳೂ ಕಾಯುತ್ತಿಲ್ಲ',
  photosFacesTitle: 'ಪರಿಶೀಲಿಸಬೇಕಾದ ಹೊಸ ಮುಖಗಳು',
  photosFacesLine:
    'ಪರಿಶೀಲಿತ ಗೈಡ್ ಅಥವಾ ಚಾಲಕರೊಬ್ಬರು ತಮ್ಮ ಫೋಟೋ ಬದಲಿಸಿದ್ದಾರೆ. ನೀವು ನಿರ್ಧರಿಸುವವರೆಗೆ ಪ್ರವಾಸಿಗರಿಗೆ "ಈಗ" ಎಂದು ಗುರುತಿಸಿದ ಫೋಟೋ ಕಾಣುತ್ತದೆ.',
  photosListingLine: 'ಇವುಗಳನ್ನು ಇನ್ನೂ ಯಾರೂ ನೋಡಿಲ್ಲ. ನೀವು ಹೌದು ಎಂದ ಕ್ಷಣವೇ ಪ್ರವಾಸಿಗರಿಗೆ ಇವು ಕಾಣುತ್ತವೆ.',
  // The noun gains a plural ending here, ಫೋಟೋ against ಫೋಟೋಗಳು, so the choice of form shows in the
  // text.
  photosCount: (count) => exactlyOne(count, '1 ಫೋಟೋ', `${formatIndianNumber(count)} ಫೋಟೋಗಳು`),
  photosVerify: 'ಒಪ್ಪಿ',
  photosReject: 'ತಿರಸ್ಕರಿಸಿ',
  photosOpenFull: 'ಪೂರ್ತಿ ಫೋಟೋ ತೆರೆಯಿರಿ',
  photosApproved: 'ಒಪ್ಪಲಾಗಿದೆ. ಈಗ ಪ್ರವಾಸಿಗರು ಈ ಫೋಟೋ ನೋಡಬಹುದು.',
  photosTurnedDown: 'ತಿರಸ್ಕರಿಸಲಾಗಿದೆ. ಮಾಲೀಕರಿಗೆ ಕಾರಣ ತಿಳಿಸಲಾಗಿದೆ.',
  photosWhyNotTitle: 'ಇದರಲ್ಲಿ ಏನು ಸರಿಯಿಲ್ಲ?',
  photosWhyNotLine: 'ಮಾಲೀಕರು ಇದನ್ನು ತಮ್ಮ ಭಾಷೆಯಲ್ಲೇ ಓದಿ ಬೇರೆ ಫೋಟೋ ಕಳುಹಿಸುತ್ತಾರೆ.',
  photosWhyNotField: 'ಇದರಲ್ಲಿ ಏನು ತಪ್ಪಿದೆ',
  photosSendBack: 'ಹಿಂದಕ್ಕೆ ಕಳುಹಿಸಿ',
  photosFaceNow: 'ಈಗ',
  photosFaceNew: 'ಹೊಸದು',
  photosFaceWantsDown: 'ತಮ್ಮ ಫೋಟೋ ತೆಗೆಸಲು ಬಯಸುತ್ತಾರೆ',
  photosFaceYours: 'ಇದು ನಿಮ್ಮದೇ ಫೋಟೋ. ಇನ್ನೊಬ್ಬ ನಿರ್ವಾಹಕರು ಇದನ್ನು ಪರಿಶೀಲಿಸಬೇಕು.',
  photosFaceKeepUp: 'ಹಾಗೇ ಇರಲಿ',
  photosFaceKeepOld: 'ಹಳೆಯದನ್ನೇ ಇಡಿ',
  photosFaceNoPhoto: 'ಈಗ ಯಾವ ಫೋಟೋವೂ ಇಲ್ಲ',
  photosFaceTakenDown: 'ಆಯಿತು. ಫೋಟೋ ತೆಗೆದುಹಾಕಲಾಗಿದೆ.',
  photosFaceNewShown: 'ಆಯಿತು. ಈಗ ಪ್ರವಾಸಿಗರಿಗೆ ಹೊಸ ಫೋಟೋ ಕಾಣುತ್ತದೆ.',
  photosFaceKeepTitle: 'ಪರಿಶೀಲಿಸಿದ ಫೋಟೋವನ್ನೇ ಇಡಬೇಕೇ?',
  photosFaceKeepExplain:
    'ನೀವು ಬರೆದದ್ದನ್ನೇ ಅವರಿಗೆ ತೋರಿಸಲಾಗುತ್ತದೆ. ಫೋಟೋಗೆ ಏನು ಬೇಕು ಎಂದು ಹೇಳಿ, ಉದಾಹರಣೆಗೆ ಹಗಲು ಬೆಳಕಿನಲ್ಲಿ ಪೂರ್ತಿ ಮುಖ.',
  photosFaceKept: 'ಹಳೆಯದನ್ನೇ ಇಡಲಾಗಿದೆ. ಅವರಿಗೆ ಕಾರಣ ತಿಳಿಸಲಾಗಿದೆ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: adminPhotosEn, hi: adminPhotosHi, kn: adminPhotosKn });
