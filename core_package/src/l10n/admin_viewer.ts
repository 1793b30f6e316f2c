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
}

const adminViewerEn: AdminViewerTexts = {
  viewerOpening: 'Opening the document…',
  viewerCouldNotShow: 'This document could not be shown here. Check the connection and try again.',
  viewerElsewhere: 'Open it in another app',
  viewerPinch: 'Pinch to zoom in on the details.',
  viewerCouldNotOpen: 'Could not open that document.',
  viewerPage: (page, pages) => `Page ${String(page)} of ${String(pages)}`,
};

const adminViewerHi: AdminViewerTexts = {
  viewerOpening: 'काग़ज़ खुल रहा है…',
  viewerCouldNotShow: 'यह काग़ज़ यहाँ नहीं दिखाया जा सका। कनेक्शन देखें और फिर कोशिश करें।',
  viewerElsewhere: 'किसी दूसरे ऐप में खोलें',
  viewerPinch: 'बारीकी से देखने के लिए दो उँगलियों से ज़ूम करें।',
  viewerCouldNotOpen: 'वह काग़ज़ नहीं खुल सका।',
  viewerPage: (page, pages) => `पेज ${String(page)} / ${String(pages)}`,
};

const adminViewerKn: AdminViewerTexts = {
  viewerOpening: 'ದಾಖಲೆ ತೆರೆಯುತ್ತಿದೆ…',
  viewerCouldNotShow: 'ಈ ದಾಖಲೆಯನ್ನು ಇಲ್ಲಿ ತೋರಿಸಲು ಆಗಲಿಲ್ಲ. ಸಂಪರ್ಕವನ್ನು ನೋಡಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  viewerElsewhere: 'ಬೇರೆ ಆ್ಯಪ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ',
  viewerPinch: 'ವಿವರಗಳನ್ನು ಹತ್ತಿರದಿಂದ ನೋಡಲು ಎರಡು ಬೆರಳುಗಳಿಂದ ಜೂಮ್ ಮಾಡಿ.',
  viewerCouldNotOpen: 'ಆ ದಾಖಲೆಯನ್ನು ತೆರೆಯಲು ಆಗಲಿಲ್ಲ.',
  viewerPage: (page, pages) => `ಪುಟ ${String(page)} / ${String(pages)}`,
};

// these texts load with the screens that use them
addAreaTexts({ en: adminViewerEn, hi: adminViewerHi, kn: adminViewerKn });
