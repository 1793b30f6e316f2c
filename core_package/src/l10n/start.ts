/** Texts of the screen shown while the app starts. */
export interface StartTexts {
  readonly appTitle: string;
  readonly startingUp: string;
}

export const startEn: StartTexts = {
  appTitle: 'Tirvana Partner',
  startingUp: 'Getting things ready…',
};

export const startHi: StartTexts = {
  appTitle: 'तिरवाना पार्टनर',
  startingUp: 'सब कुछ तैयार किया जा रहा है…',
};

export const startKn: StartTexts = {
  appTitle: 'ತಿರ್ವಾನ ಪಾರ್ಟ್ನರ್',
  startingUp: 'ಎಲ್ಲವನ್ನೂ ಸಿದ್ಧಪಡಿಸಲಾಗುತ್ತಿದೆ…',
};
