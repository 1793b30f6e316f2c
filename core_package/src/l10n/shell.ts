/** Texts of the partner app's shell: its tabs and the stand-in pages of parts still to come. */
export interface ShellTexts {
  readonly tabToday: string;
  readonly tabBookings: string;
  readonly tabListings: string;
  readonly tabCalendar: string;
  readonly tabAccount: string;
  readonly tabAdmin: string;
  readonly shellWaiting: string;
}

/**
 * Built once when the module loads, unlike the other two languages. The ShellTexts type turns a
 * missing text into a compile error, so a new key has to be added here, in shellHi and in shellKn
 * together.
 */
export const shellEn: ShellTexts = {
  tabToday: 'Today',
  tabBookings: 'Bookings',
  tabListings: 'Listings',
  tabCalendar: 'Calendar',
  tabAccount: 'Account',
  tabAdmin: 'Admin',
  shellWaiting: 'Getting your account ready…',
};

/**
 * A function, so the Hindi object is built only when called, and each call returns a new one.
 */
export const shellHi = (): ShellTexts => ({
  tabToday: 'आज',
  tabBookings: 'बुकिंग',
  tabListings: 'सूचियाँ',
  tabCalendar: 'कैलेंडर',
  tabAccount: 'खाता',
  tabAdmin: 'प्रबंधन',
  shellWaiting: 'आपका खाता तैयार हो रहा है…',
});

export const shellKn = (): ShellTexts => ({
  tabToday: 'ಇಂದು',
  tabBookings: 'ಬುಕಿಂಗ್ಗಳು',
  tabListings: 'ಪಟ್ಟಿಗಳು',
  tabCalendar: 'ಕ್ಯಾಲೆಂಡರ್',
  tabAccount: 'ಖಾತೆ',
  tabAdmin: 'ನಿರ್ವಹಣೆ',
  shellWaiting: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಸಿದ್ಧಪಡಿಸಲಾಗುತ್ತಿದೆ…',
});
