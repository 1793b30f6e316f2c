/*
 * Holds the words around a partner's document in the full-screen viewer: opening, failing,
 * zooming, and the cases where a long or large document is shown in part or not at all. Loading
 * the module registers the three languages with addAreaTexts, so a screen that reads these texts
 * has to import it. The texts do no measuring: page counts and the size limit come from the
 * caller.
 */
import { formatIndianNumber } from '../core/format/money';
import { addAreaTexts } from './app_strings';

/** The full-screen viewer of a partner's paper. */
export interface AdminViewerTexts {
  readonly viewerOpening: string;
  /** The document could not be fetched, or not drawn. */
  readonly viewerCouldNotShow: string;
  readonly viewerElsewhere: string;
  readonly viewerPinch: string;
  readonly viewerCouldNotOpen: string;
  /** Names one drawn page of a PDF for screen readers. */
  readonly viewerPage: (page: number, pages: number) => string;
  /** Under a long PDF of which only the first pages are drawn. */
  readonly viewerFirstPages: (shown: number, pages: number) => string;
  /** In place of a paper past the size the viewer takes in. */
  readonly viewerTooLarge: (megabytes: number) => string;
}

const adminViewerEn: AdminViewerTexts = {
  viewerOpening: 'Opening the document…',
  viewerCouldNotShow: 'This document could not be shown here. Check the connection and try again.',
  viewerElsewhere: 'Open it in another app',
  viewerPinch: 'Pinch to zoom in on the details.',
  viewerCouldNotOpen: 'Could not open that document.',
  // The number is printed as passed, 2 and 5 giving 'Page 2 of 5', so a caller holding a
  // zero-based index adds one first.
  viewerPage: (page, pages) => `Page ${String(page)} of ${String(pages)}`,
  // Both parameters are numbers, so swapping them still compiles: 20 and 64 in the wrong order
  // would speak of the first 64 of 20 pages.
  viewerFirstPages: (shown, pages) =>
    `Only the first ${formatIndianNumber(shown)} of its ${formatIndianNumber(pages)} pages are shown here. Open the document in another app to see the rest.`,
  // The figure is the limit, not the size of the document: 25 says that it is larger than 25 MB.
  viewerTooLarge: (megabytes) =>
    `This document is larger than ${formatIndianNumber(megabytes)} MB, too large to open here. Open it in another app to see it.`,
};

const adminViewerHi = (): AdminViewerTexts => ({
  viewerOpening: 'काग़ज़ खुल रहा है…',
  viewerCouldNotShow: 'यह काग़ज़ यहाँ नहीं दिखाया जा सका। कनेक्शन देखें और फिर कोशिश करें।',
  viewerElsewhere: 'किसी दूसरे ऐप में खोलें',
  viewerPinch: 'बारीकी से देखने के लिए दो उँगलियों से ज़ूम करें।',
  viewerCouldNotOpen: 'वह काग़ज़ नहीं खुल सका।',
  viewerPage: (page, pages) => `पेज ${String(page)} / ${String(pages)}`,
  // Hindi names the total before the shown count, so the placeholders stand the other way round
  // than in English while the parameters keep their order. Kannada does the same.
  viewerFirstPages: (shown, pages) =>
    `इसके ${formatIndianNumber(pages)} पेजों में से यहाँ पहले ${formatIndianNumber(shown)} पेज ही दिखाए गए हैं। बाक़ी पेज देखने के लिए काग़ज़ किसी दूसरे ऐप में खोलें।`,
  viewerTooLarge: (megabytes) =>
    `यह काग़ज़ ${formatIndianNumber(megabytes)} MB से बड़ा है, इसलिए यहाँ नहीं खुल सकता। इसे देखने के लिए किसी दूसरे ऐप में खोलें।`,
});

const adminViewerKn = (): AdminViewerTexts => ({
  viewerOpening: 'ದಾಖಲೆ ತೆರೆಯುತ್ತಿದೆ…',
  viewerCouldNotShow: 'ಈ ದಾಖಲೆಯನ್ನು ಇಲ್ಲಿ ತೋರಿಸಲು ಆಗಲಿಲ್ಲ. ಸಂಪರ್ಕವನ್ನು ನೋಡಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  viewerElsewhere: 'ಬೇರೆ ಆ್ಯಪ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ',
  viewerPinch: 'ವಿವರಗಳನ್ನು ಹತ್ತಿರದಿಂದ ನೋಡಲು ಎರಡು ಬೆರಳುಗಳಿಂದ ಜೂಮ್ ಮಾಡಿ.',
  viewerCouldNotOpen: 'ಆ ದಾಖಲೆಯನ್ನು ತೆರೆಯಲು ಆಗಲಿಲ್ಲ.',
  viewerPage: (page, pages) => `ಪುಟ ${String(page)} / ${String(pages)}`,
  viewerFirstPages: (shown, pages) =>
    `ಇದರ ${formatIndianNumber(pages)} ಪುಟಗಳಲ್ಲಿ ಮೊದಲ ${formatIndianNumber(shown)} ಪುಟಗಳನ್ನು ಮಾತ್ರ ಇಲ್ಲಿ ತೋರಿಸಲಾಗಿದೆ. ಉಳಿದ ಪುಟಗಳನ್ನು ನೋಡಲು ದಾಖಲೆಯನ್ನು ಬೇರೆ ಆ್ಯಪ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ.`,
  viewerTooLarge: (megabytes) =>
    `ಈ ದಾಖಲೆ ${formatIndianNumber(megabytes)} MB ಗಿಂತ ದೊಡ್ಡದಿದೆ, ಹಾಗಾಗಿ ಇಲ್ಲಿ ತೆರೆಯಲು ಆಗುವುದಿಲ್ಲ. ಇದನ್ನು ನೋಡಲು ಬೇರೆ ಆ್ಯಪ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ.`,
});

// these texts load with the screens that use them
addAreaTexts({ en: adminViewerEn, hi: adminViewerHi, kn: adminViewerKn });
