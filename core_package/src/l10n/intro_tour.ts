/** The intro tour's controls and the words read out for its pages. */
export interface IntroTourTexts {
  readonly introBack: string;
  readonly introSkip: string;
  readonly introNext: string;
  /** The page as screen readers announce it: "Page 2 of 4". */
  readonly introPageOf: (page: number, count: number) => string;
}

export const introTourEn: IntroTourTexts = {
  introBack: 'Back',
  introSkip: 'Skip',
  introNext: 'Next',
  introPageOf: (page, count) => `Page ${page} of ${count}`,
};

export const introTourHi = (): IntroTourTexts => ({
  introBack: 'पीछे',
  introSkip: 'छोड़ें',
  introNext: 'आगे',
  introPageOf: (page, count) => `${count} में से पेज ${page}`,
});

export const introTourKn = (): IntroTourTexts => ({
  introBack: 'ಹಿಂದೆ',
  introSkip: 'ಬಿಟ್ಟುಬಿಡಿ',
  introNext: 'ಮುಂದೆ',
  introPageOf: (page, count) => `${count} ರಲ್ಲಿ ${page} ನೇ ಪುಟ`,
});
