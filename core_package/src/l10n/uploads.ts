/*
 * Keeps the wording of the photo uploader and the documents card in English, Hindi and Kannada.
 * UploadTexts lists what each language must supply; the English object is built on import, the
 * Hindi and Kannada ones by calling their functions. The final statement passes all three to
 * addAreaTexts, so importing the module registers them. Entries with a number or a date are
 * functions that place the value unchanged in a sentence, which leaves rounding, formatting and
 * range checks to the caller. Some texts name a button by its label and have to change together
 * with it.
 */
import { addAreaTexts } from './app_strings';
/** Texts of the photo uploader and the papers card. */
export interface UploadTexts {
  readonly uploadCoverPhoto: string;
  /**
   * Written as a method here, but the values below give it as 'name: (n) => …'. The text tests
   * read only that form; a shorthand method would satisfy the type and yet escape the wording
   * checks.
   */
  uploadPhotoNumber(n: number): string;
  uploadPageNumber(n: number): string;
  readonly uploadWaitingCheck: string;
  readonly uploadCouldNotUse: string;
  readonly uploadRemoveThisPhoto: string;
  /**
   * Speaks of several photos at once and asks for each to be removed and replaced, so it suits the
   * group and not a single picture.
   */
  readonly uploadRefusedNote: string;
  readonly uploadTurnedDown: string;
  readonly uploadPhotoFailed: string;
  readonly uploadSendingPhoto: string;
  readonly uploadStopPhoto: string;
  /**
   * This label is repeated inside uploadInlinePreview and uploadNothingToPaste. Hindi and Kannada
   * put it in quotes there, and a test fails when the quote no longer equals a label; the English
   * has no quotes, so there it must be kept equal by hand.
   */
  readonly uploadAddPhotos: string;
  uploadAtMost(max: number): string;
  readonly uploadOnlineTitle: string;
  readonly uploadOnlineHelp: string;
  readonly uploadPasteALink: string;
  /**
   * Hindi borrows the English word here and in uploadPasteALink; the glossary test bars the native
   * verb चिपका.
   */
  readonly uploadPaste: string;
  readonly uploadLooking: string;
  /**
   * The glossary test rules out the loanword for 'tap' in Hindi and Kannada, so both say 'press'
   * here.
   */
  readonly uploadTapYours: string;
  readonly uploadOnlyYours: string;
  /**
   * Numbers a picture offered for selection, as opposed to uploadPhotoNumber. English tells the
   * two apart, while Hindi and Kannada use the same word for both.
   */
  uploadCandidate(n: number): string;
  uploadAddSelected(n: number): string;
  readonly uploadTakePhoto: string;
  readonly uploadFromGallery: string;
  readonly uploadWhereFrom: string;
  /**
   * Answers a pasted preview image where a link was expected; it offers two ways out, and the
   * second depends on the uploadAddPhotos label.
   */
  readonly uploadInlinePreview: string;
  readonly uploadNoPhotosThere: string;
  readonly uploadLinkDidNotOpen: string;
  readonly uploadNothingToPaste: string;
  readonly uploadPhotoRemoved: string;
  readonly uploadUndo: string;
  readonly papersTitle: string;
  readonly papersHelp: string;
  readonly papersPrivacyTitle: string;
  /**
   * Promises deletion 90 days after the decision. The figure is typed into each language and not
   * passed in, so a change to the period means editing three texts.
   */
  readonly papersPrivacyUse: string;
  readonly papersPrivacyLog: string;
  readonly papersPrivacyPolicy: string;
  readonly papersNothingNeeded: string;
  readonly papersOther: string;
  /**
   * Expects a percentage and not a fraction: 40 gives 'Sending… 40%', while 0.4 would give
   * 'Sending… 0.4%'.
   */
  papersSending(percent: number): string;
  readonly papersDidNotGoThrough: string;
  readonly papersNeedExpiry: string;
  /**
   * For a date already past; papersRunsOut is for one still to come and also asks for a new
   * document. The caller picks between them, as neither looks at the date.
   */
  papersRanOut(date: string): string;
  papersRunsOut(date: string): string;
  readonly papersAccepted: string;
  /**
   * Expects kilobytes, already rounded: 245 gives 'Uploaded, 245 KB — waiting to be looked at',
   * and a fraction would be shown with its decimals.
   */
  papersUploaded(kb: number): string;
  /**
   * Refers back to the promise in papersPrivacyUse, so the two have to stay in agreement.
   */
  readonly papersDeletedAfterCheck: string;
  readonly papersNoCopy: string;
  readonly papersChoosePdf: string;
  /**
   * Says that a PDF with a password cannot be opened and asks for a photo instead, so it has to
   * match what the uploader accepts.
   */
  readonly papersPdfHint: string;
  readonly papersSee: string;
  readonly papersReplace: string;
  readonly papersStop: string;
  readonly papersWhenRunsOut: string;
  readonly papersCouldNotOpen: string;
}

/**
 * The type annotation supplies the parameter types below, which is why (n) needs none, and reports
 * missing entries at compile time.
 */
export const uploadsEn: UploadTexts = {
  uploadCoverPhoto: 'Cover photo',
  // n is printed as passed, so counting from 1 is up to the caller: an index of 0 passed directly
  // would read 'Photo 0'.
  uploadPhotoNumber: (n) => `Photo ${n}`,
  uploadPageNumber: (n) => `Page ${n}`,
  uploadWaitingCheck: 'Waiting to be checked',
  uploadCouldNotUse: 'This one could not be used. Send another.',
  uploadRemoveThisPhoto: 'Remove this photo',
  uploadRefusedNote:
    'A reviewer took these off your listing, so visitors cannot see them. Remove each one and add another in its place.',
  uploadTurnedDown: 'Turned down',
  uploadPhotoFailed: 'That photo did not upload',
  uploadSendingPhoto: 'Sending the photo',
  uploadStopPhoto: 'Stop sending this photo',
  uploadAddPhotos: 'Add photos',
  uploadAtMost: (max) => `You can add ${max} photos`,
  uploadOnlineTitle: 'Already have photos online?',
  uploadOnlineHelp:
    'Paste the address of your page — your own website, a booking page, anywhere your photos already are.',
  uploadPasteALink: 'Paste a link',
  uploadPaste: 'Paste',
  uploadLooking: 'Looking…',
  uploadTapYours: 'Tap the ones that are yours to use',
  uploadOnlyYours: "Only add photos you took or own. Photos from someone else's page are theirs.",
  uploadCandidate: (n) => `Picture ${n}`,
  // No noun follows the number, so one wording fits any count: 'Add 1 selected', 'Add 5 selected'.
  uploadAddSelected: (n) => `Add ${n} selected`,
  uploadTakePhoto: 'Take a photo',
  uploadFromGallery: 'Choose from gallery',
  uploadWhereFrom: 'Where is it from?',
  uploadInlinePreview:
    'That is a small preview, not a link. Open the picture, copy its address and paste that — or save it to your phone and tap Add photos.',
  uploadNoPhotosThere: 'No photos found at that address. Check the link, or add them from your phone.',
  uploadLinkDidNotOpen: 'That link did not open.',
  uploadNothingToPaste:
    'There is no link to paste. If you copied a picture, save it to your phone and tap Add photos.',
  uploadPhotoRemoved: 'Photo removed.',
  uploadUndo: 'Undo',
  papersTitle: 'Documents',
  papersHelp: 'Photos taken on your phone are fine. Make sure the numbers are readable.',
  papersPrivacyTitle: 'What happens to these',
  papersPrivacyUse:
    'They are used for one thing: deciding whether to list you. Visitors never see them. They are stored privately, and we delete the files 90 days after that decision.',
  papersPrivacyLog:
    'Every time somebody opens one it is logged, and you can read that log. You can close your account and have all of this erased at any time.',
  papersPrivacyPolicy: 'Privacy policy',
  papersNothingNeeded: 'Nothing is needed here',
  papersOther: 'Other document',
  papersSending: (percent) => `Sending… ${percent}%`,
  papersDidNotGoThrough: 'That did not go through. Try again.',
  papersNeedExpiry: 'We need the date this runs out before we can send it',
  papersRanOut: (date) => `This ran out on ${date}`,
  papersRunsOut: (date) => `Runs out on ${date} — send a new one`,
  papersAccepted: 'Accepted',
  papersUploaded: (kb) => `Uploaded, ${kb} KB — waiting to be looked at`,
  papersDeletedAfterCheck: 'Checked and accepted. We deleted our copy afterwards, as we said we would.',
  papersNoCopy: 'We no longer hold a copy. Add it again.',
  papersChoosePdf: 'Choose a PDF',
  papersPdfHint:
    'From DigiLocker or your files. A PDF locked with a password cannot be opened here, so send a photo of that card instead.',
  papersSee: 'See',
  papersReplace: 'Replace',
  papersStop: 'Stop',
  papersWhenRunsOut: 'When does this run out?',
  papersCouldNotOpen: 'Could not open that document.',
};

/**
 * Builds a new object on each call, so a caller that needs a stable reference has to keep the
 * result.
 */
export const uploadsHi = (): UploadTexts => ({
  uploadCoverPhoto: 'मुख्य फ़ोटो',
  uploadPhotoNumber: (n) => `फ़ोटो ${n}`,
  uploadPageNumber: (n) => `पेज ${n}`,
  uploadWaitingCheck: 'जाँच के इंतज़ार में',
  uploadCouldNotUse: 'इसे इस्तेमाल नहीं किया जा सका। कोई और भेजिए।',
  uploadRemoveThisPhoto: 'यह फ़ोटो हटाएँ',
  uploadRefusedNote:
    'जाँचकर्ता ने ये फ़ोटो आपकी लिस्टिंग से हटा दीं, इसलिए यात्री इन्हें नहीं देख सकते। हर एक को हटाइए और उसकी जगह दूसरी जोड़िए।',
  uploadTurnedDown: 'नामंज़ूर',
  uploadPhotoFailed: 'यह फ़ोटो अपलोड नहीं हुई',
  uploadSendingPhoto: 'फ़ोटो भेजी जा रही है',
  uploadStopPhoto: 'यह फ़ोटो भेजना रोकें',
  uploadAddPhotos: 'फ़ोटो जोड़ें',
  uploadAtMost: (max) => `आप ${max} फ़ोटो जोड़ सकते हैं`,
  uploadOnlineTitle: 'क्या आपकी फ़ोटो पहले से ऑनलाइन हैं?',
  uploadOnlineHelp: 'अपने पेज का पता पेस्ट कीजिए — आपकी अपनी वेबसाइट, कोई बुकिंग पेज, जहाँ भी आपकी फ़ोटो पहले से हैं।',
  uploadPasteALink: 'लिंक पेस्ट करें',
  uploadPaste: 'पेस्ट करें',
  uploadLooking: 'ढूँढ रहे हैं…',
  uploadTapYours: 'जो फ़ोटो आपकी हैं, उन्हें दबाइए',
  uploadOnlyYours: 'सिर्फ़ वही फ़ोटो जोड़िए जो आपने खींची हैं या जो आपकी हैं। किसी और के पेज की फ़ोटो उनकी हैं।',
  // Gives the same text as uploadPhotoNumber, 'फ़ोटो 3' for 3, and the glossary test refuses
  // तस्वीर where the English says photo or picture.
  uploadCandidate: (n) => `फ़ोटो ${n}`,
  uploadAddSelected: (n) => `चुनी हुई ${n} जोड़ें`,
  uploadTakePhoto: 'फ़ोटो खींचिए',
  uploadFromGallery: 'गैलरी से चुनिए',
  uploadWhereFrom: 'कहाँ से लेंगे?',
  uploadInlinePreview:
    'यह छोटा प्रीव्यू है, लिंक नहीं। फ़ोटो खोलिए, उसका पता कॉपी करके पेस्ट कीजिए — या उसे अपने फ़ोन में सेव करके "फ़ोटो जोड़ें" दबाइए।',
  uploadNoPhotosThere: 'उस पते पर कोई फ़ोटो नहीं मिली। लिंक जाँचिए, या फ़ोटो अपने फ़ोन से जोड़िए।',
  uploadLinkDidNotOpen: 'यह लिंक नहीं खुला।',
  uploadNothingToPaste:
    'पेस्ट करने के लिए कोई लिंक नहीं है। अगर आपने कोई फ़ोटो कॉपी की है, तो उसे फ़ोन में सेव करके "फ़ोटो जोड़ें" दबाइए।',
  uploadPhotoRemoved: 'फ़ोटो हटा दी गई।',
  uploadUndo: 'वापस लाइए',
  papersTitle: 'काग़ज़',
  papersHelp: 'फ़ोन से खींची गई फ़ोटो भी चलेंगी। बस नंबर साफ़ पढ़े जा सकें।',
  papersPrivacyTitle: 'इनका क्या होता है',
  papersPrivacyUse:
    'इनका इस्तेमाल सिर्फ़ एक काम के लिए होता है: आपको लिस्ट करना है या नहीं, यह तय करने के लिए। यात्री इन्हें कभी नहीं देखते। ये निजी तौर पर रखे जाते हैं, और उस फ़ैसले के 90 दिन बाद हम ये फ़ाइलें मिटा देते हैं।',
  papersPrivacyLog:
    'जब भी कोई इन्हें खोलता है, उसका रिकॉर्ड रखा जाता है, और आप वह रिकॉर्ड पढ़ सकते हैं। आप कभी भी अपना खाता बंद करके यह सब मिटवा सकते हैं।',
  papersPrivacyPolicy: 'गोपनीयता नीति',
  papersNothingNeeded: 'यहाँ कुछ नहीं चाहिए',
  papersOther: 'कोई और दस्तावेज़',
  papersSending: (percent) => `भेज रहे हैं… ${percent}%`,
  papersDidNotGoThrough: 'यह नहीं हो पाया। फिर कोशिश करें।',
  papersNeedExpiry: 'इसे भेजने से पहले हमें इसकी मियाद ख़त्म होने की तारीख़ चाहिए',
  papersRanOut: (date) => `इसकी मियाद ${date} को ख़त्म हो गई`,
  // The date stands in the middle, followed by को, so it must be a short phrase that fits there,
  // as in papersRanOut.
  papersRunsOut: (date) => `इसकी मियाद ${date} को ख़त्म हो रही है — नया भेजिए`,
  papersAccepted: 'मंज़ूर',
  papersUploaded: (kb) => `अपलोड हो गया, ${kb} KB — देखे जाने के इंतज़ार में`,
  papersDeletedAfterCheck: 'जाँचकर मंज़ूर किया गया। जैसा हमने कहा था, उसके बाद हमने अपनी कॉपी मिटा दी।',
  papersNoCopy: 'अब हमारे पास इसकी कॉपी नहीं है। इसे फिर से जोड़िए।',
  papersChoosePdf: 'PDF चुनिए',
  papersPdfHint: 'डिजिलॉकर या अपनी फ़ाइलों से। पासवर्ड से बंद PDF यहाँ नहीं खुल सकती, इसलिए उस कार्ड की फ़ोटो भेजिए।',
  papersSee: 'देखें',
  papersReplace: 'बदलें',
  papersStop: 'रोकिए',
  papersWhenRunsOut: 'इसकी मियाद कब ख़त्म होगी?',
  papersCouldNotOpen: 'यह काग़ज़ नहीं खुल सका।',
});

export const uploadsKn = (): UploadTexts => ({
  uploadCoverPhoto: 'ಮುಖ್ಯ ಫೋಟೋ',
  uploadPhotoNumber: (n) => `ಫೋಟೋ ${n}`,
  uploadPageNumber: (n) => `ಪುಟ ${n}`,
  uploadWaitingCheck: 'ಪರಿಶೀಲನೆಗೆ ಕಾಯುತ್ತಿದೆ',
  uploadCouldNotUse: 'ಇದನ್ನು ಬಳಸಲು ಆಗಲಿಲ್ಲ. ಇನ್ನೊಂದನ್ನು ಕಳುಹಿಸಿ.',
  uploadRemoveThisPhoto: 'ಈ ಫೋಟೋ ತೆಗೆಯಿರಿ',
  uploadRefusedNote:
    'ಪರಿಶೀಲಕರು ಇವುಗಳನ್ನು ನಿಮ್ಮ ಪಟ್ಟಿಯಿಂದ ತೆಗೆದಿದ್ದಾರೆ, ಹಾಗಾಗಿ ಪ್ರವಾಸಿಗರಿಗೆ ಇವು ಕಾಣುವುದಿಲ್ಲ. ಪ್ರತಿಯೊಂದನ್ನೂ ತೆಗೆದು ಅದರ ಜಾಗದಲ್ಲಿ ಇನ್ನೊಂದನ್ನು ಸೇರಿಸಿ.',
  uploadTurnedDown: 'ತಿರಸ್ಕರಿಸಲಾಗಿದೆ',
  uploadPhotoFailed: 'ಈ ಫೋಟೋ ಅಪ್‌ಲೋಡ್ ಆಗಲಿಲ್ಲ',
  uploadSendingPhoto: 'ಫೋಟೋ ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ',
  uploadStopPhoto: 'ಈ ಫೋಟೋ ಕಳುಹಿಸುವುದನ್ನು ನಿಲ್ಲಿಸಿ',
  uploadAddPhotos: 'ಫೋಟೋಗಳನ್ನು ಸೇರಿಸಿ',
  uploadAtMost: (max) => `ನೀವು ${max} ಫೋಟೋಗಳನ್ನು ಸೇರಿಸಬಹುದು`,
  uploadOnlineTitle: 'ನಿಮ್ಮ ಫೋಟೋಗಳು ಈಗಾಗಲೇ ಆನ್‌ಲೈನ್‌ನಲ್ಲಿವೆಯೇ?',
  uploadOnlineHelp: 'ನಿಮ್ಮ ಪುಟದ ವಿಳಾಸವನ್ನು ಅಂಟಿಸಿ — ನಿಮ್ಮದೇ ವೆಬ್‌ಸೈಟ್, ಬುಕಿಂಗ್ ಪುಟ, ನಿಮ್ಮ ಫೋಟೋಗಳು ಈಗಾಗಲೇ ಇರುವ ಯಾವುದೇ ಜಾಗ.',
  uploadPasteALink: 'ಲಿಂಕ್ ಅಂಟಿಸಿ',
  uploadPaste: 'ಅಂಟಿಸಿ',
  uploadLooking: 'ಹುಡುಕುತ್ತಿದ್ದೇವೆ…',
  uploadTapYours: 'ನಿಮ್ಮವು ಯಾವುವೋ ಅವುಗಳನ್ನು ಬಳಸಲು ಒತ್ತಿ',
  uploadOnlyYours: 'ನೀವೇ ತೆಗೆದ ಅಥವಾ ನಿಮ್ಮದೇ ಆದ ಫೋಟೋಗಳನ್ನು ಮಾತ್ರ ಸೇರಿಸಿ. ಬೇರೆಯವರ ಪುಟದ ಫೋಟೋಗಳು ಅವರವು.',
  uploadCandidate: (n) => `ಫೋಟೋ ${n}`,
  uploadAddSelected: (n) => `ಆಯ್ದ ${n} ಸೇರಿಸಿ`,
  uploadTakePhoto: 'ಫೋಟೋ ತೆಗೆಯಿರಿ',
  uploadFromGallery: 'ಗ್ಯಾಲರಿಯಿಂದ ಆರಿಸಿ',
  uploadWhereFrom: 'ಎಲ್ಲಿಂದ ತೆಗೆದುಕೊಳ್ಳುವುದು?',
  uploadInlinePreview:
    'ಇದು ಚಿಕ್ಕ ಮುನ್ನೋಟ, ಲಿಂಕ್ ಅಲ್ಲ. ಫೋಟೋವನ್ನು ತೆರೆದು ಅದರ ವಿಳಾಸವನ್ನು ನಕಲಿಸಿ ಅಂಟಿಸಿ — ಅಥವಾ ಅದನ್ನು ನಿಮ್ಮ ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಿ "ಫೋಟೋಗಳನ್ನು ಸೇರಿಸಿ" ಒತ್ತಿ.',
  uploadNoPhotosThere: 'ಆ ವಿಳಾಸದಲ್ಲಿ ಯಾವ ಫೋಟೋಗಳೂ ಸಿಗಲಿಲ್ಲ. ಲಿಂಕ್ ಪರಿಶೀಲಿಸಿ, ಅಥವಾ ನಿಮ್ಮ ಫೋನ್‌ನಿಂದ ಸೇರಿಸಿ.',
  uploadLinkDidNotOpen: 'ಆ ಲಿಂಕ್ ತೆರೆಯಲಿಲ್ಲ.',
  uploadNothingToPaste: 'ಅಂಟಿಸಲು ಯಾವ ಲಿಂಕ್ ಇಲ್ಲ. ನೀವು ಫೋಟೋವನ್ನು ನಕಲಿಸಿದ್ದರೆ, ಅದನ್ನು ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಿ "ಫೋಟೋಗಳನ್ನು ಸೇರಿಸಿ" ಒತ್ತಿ.',
  uploadPhotoRemoved: 'ಫೋಟೋ ತೆಗೆಯಲಾಗಿದೆ.',
  uploadUndo: 'ರದ್ದುಗೊಳಿಸಿ',
  papersTitle: 'ದಾಖಲೆಗಳು',
  papersHelp: 'ಫೋನ್‌ನಲ್ಲಿ ತೆಗೆದ ಫೋಟೋಗಳು ಸಾಕು. ಸಂಖ್ಯೆಗಳು ಓದುವಂತಿರಲಿ.',
  papersPrivacyTitle: 'ಇವುಗಳಿಗೆ ಏನಾಗುತ್ತದೆ',
  papersPrivacyUse:
    'ಇವುಗಳನ್ನು ಒಂದೇ ಕೆಲಸಕ್ಕೆ ಬಳಸಲಾಗುತ್ತದೆ: ನಿಮ್ಮನ್ನು ಪಟ್ಟಿಗೆ ಸೇರಿಸಬೇಕೇ ಎಂದು ನಿರ್ಧರಿಸಲು. ಪ್ರವಾಸಿಗರು ಇವುಗಳನ್ನು ಎಂದಿಗೂ ನೋಡುವುದಿಲ್ಲ. ಇವುಗಳನ್ನು ಖಾಸಗಿಯಾಗಿ ಇಡಲಾಗುತ್ತದೆ, ಮತ್ತು ಆ ನಿರ್ಧಾರದ 90 ದಿನಗಳ ನಂತರ ನಾವು ಫೈಲ್‌ಗಳನ್ನು ಅಳಿಸುತ್ತೇವೆ.',
  papersPrivacyLog:
    'ಯಾರಾದರೂ ಒಂದನ್ನು ತೆರೆದಾಗಲೆಲ್ಲಾ ಅದು ದಾಖಲಾಗುತ್ತದೆ, ಮತ್ತು ಆ ವಿವರವನ್ನು ನೀವು ನೋಡಬಹುದು. ನೀವು ಯಾವಾಗ ಬೇಕಾದರೂ ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಮುಚ್ಚಿ ಇದೆಲ್ಲವನ್ನೂ ಅಳಿಸುವಂತೆ ಕೇಳಬಹುದು.',
  papersPrivacyPolicy: 'ಗೌಪ್ಯತಾ ನೀತಿ',
  papersNothingNeeded: 'ಇಲ್ಲಿ ಏನೂ ಬೇಕಿಲ್ಲ',
  papersOther: 'ಬೇರೆ ದಾಖಲೆ',
  papersSending: (percent) => `ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ… ${percent}%`,
  papersDidNotGoThrough: 'ಅದು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  papersNeedExpiry: 'ಇದನ್ನು ಕಳುಹಿಸುವ ಮೊದಲು ಇದರ ಅವಧಿ ಮುಗಿಯುವ ದಿನಾಂಕ ನಮಗೆ ಬೇಕು',
  papersRanOut: (date) => `ಇದರ ಅವಧಿ ${date} ರಂದು ಮುಗಿದಿದೆ`,
  papersRunsOut: (date) => `ಇದರ ಅವಧಿ ${date} ರಂದು ಮುಗಿಯುತ್ತದೆ — ಹೊಸದನ್ನು ಕಳುಹಿಸಿ`,
  papersAccepted: 'ಒಪ್ಪಲಾಗಿದೆ',
  // The unit stays in Latin letters as KB in all three languages, so the number needs the same
  // scale in each.
  papersUploaded: (kb) => `ಅಪ್‌ಲೋಡ್ ಆಗಿದೆ, ${kb} KB — ಪರಿಶೀಲನೆಗೆ ಕಾಯುತ್ತಿದೆ`,
  papersDeletedAfterCheck: 'ಪರಿಶೀಲಿಸಿ ಒಪ್ಪಲಾಗಿದೆ. ನಾವು ಹೇಳಿದಂತೆ, ನಂತರ ನಮ್ಮ ಪ್ರತಿಯನ್ನು ಅಳಿಸಿದ್ದೇವೆ.',
  papersNoCopy: 'ಇದರ ಪ್ರತಿ ಈಗ ನಮ್ಮ ಬಳಿ ಇಲ್ಲ. ಮತ್ತೆ ಸೇರಿಸಿ.',
  papersChoosePdf: 'PDF ಆರಿಸಿ',
  papersPdfHint: 'ಡಿಜಿಲಾಕರ್ ಅಥವಾ ನಿಮ್ಮ ಫೈಲ್‌ಗಳಿಂದ. ಪಾಸ್‌ವರ್ಡ್ ಇರುವ PDF ಇಲ್ಲಿ ತೆರೆಯುವುದಿಲ್ಲ, ಹಾಗಾಗಿ ಆ ಕಾರ್ಡ್‌ನ ಫೋಟೋ ಕಳುಹಿಸಿ.',
  papersSee: 'ನೋಡಿ',
  papersReplace: 'ಬದಲಾಯಿಸಿ',
  papersStop: 'ನಿಲ್ಲಿಸಿ',
  papersWhenRunsOut: 'ಇದರ ಅವಧಿ ಯಾವಾಗ ಮುಗಿಯುತ್ತದೆ?',
  papersCouldNotOpen: 'ಆ ದಾಖಲೆಯನ್ನು ತೆರೆಯಲು ಆಗಲಿಲ್ಲ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: uploadsEn, hi: uploadsHi, kn: uploadsKn });
