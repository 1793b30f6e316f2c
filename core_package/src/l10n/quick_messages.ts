/** The live trip's card of ready-made messages. */
export interface QuickMessageTexts {
  readonly quickMessageCaption: string;
  /**
   * 'You' is for the reader's own side; the passenger and driver names below label a side by its
   * role.
   */
  readonly quickMessageYou: string;
  readonly quickMessagePassenger: string;
  readonly quickMessageDriver: string;
}

export const quickMessagesEn: QuickMessageTexts = {
  quickMessageCaption: 'Quick message',
  quickMessageYou: 'You',
  quickMessagePassenger: 'Passenger',
  quickMessageDriver: 'Driver',
};

/**
 * Built on each call, unlike the English object, which exists as soon as the module loads.
 */
export const quickMessagesHi = (): QuickMessageTexts => ({
  quickMessageCaption: 'तुरंत संदेश',
  quickMessageYou: 'आप',
  quickMessagePassenger: 'सवारी',
  quickMessageDriver: 'ड्राइवर',
});

export const quickMessagesKn = (): QuickMessageTexts => ({
  quickMessageCaption: 'ಬೇಗ ಸಂದೇಶ',
  quickMessageYou: 'ನೀವು',
  quickMessagePassenger: 'ಪ್ರಯಾಣಿಕ',
  quickMessageDriver: 'ಚಾಲಕ',
});
