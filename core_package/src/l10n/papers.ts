/** Texts of papers and of what a registration or listing still needs. */
export interface PaperTexts {
  readonly aboutOneOfYourListings: string;
  /**
   * The name goes in as given and unchecked. An empty name would leave a dangling "About ", which
   * is where aboutOneOfYourListings fits, as it needs no name.
   */
  aboutListing(name: string): string;
  readonly paperPhotoId: string;
  readonly paperGuideLicence: string;
  readonly paperDrivingLicence: string;
  readonly paperVehicleRc: string;
  readonly paperVehiclePermit: string;
  readonly paperVehicleInsurance: string;
  readonly paperFssaiCertificate: string;
  readonly paperBusinessRegistration: string;
  /**
   * The three field labels name details to fill in, not documents, yet they share this interface
   * so that one list of what is still needed can mix both kinds.
   */
  readonly fieldPhone: string;
  readonly fieldBusinessName: string;
  readonly fieldDisplayName: string;
}

/**
 * A plain object, built as soon as the module loads, while Hindi and Kannada are functions that
 * build theirs when called.
 */
export const papersEn: PaperTexts = {
  aboutOneOfYourListings: 'About one of your listings',
  aboutListing: (name) => `About ${name}`,
  paperPhotoId: 'Photo ID',
  paperGuideLicence: 'Guide licence',
  paperDrivingLicence: 'Driving licence',
  paperVehicleRc: 'Vehicle RC',
  paperVehiclePermit: 'Vehicle permit',
  paperVehicleInsurance: 'Insurance',
  paperFssaiCertificate: 'FSSAI certificate',
  paperBusinessRegistration: 'Business registration',
  fieldPhone: 'Phone number',
  fieldBusinessName: 'Business name',
  fieldDisplayName: 'Your name',
};

/**
 * The parentheses around the braces make this arrow function return an object literal; without
 * them the braces would be read as a function body. Each call builds a new object.
 */
export const papersHi = (): PaperTexts => ({
  aboutOneOfYourListings: 'आपकी एक लिस्टिंग के बारे में',
  aboutListing: (name) => `${name} के बारे में`,
  paperPhotoId: 'फ़ोटो पहचान पत्र',
  paperGuideLicence: 'गाइड लाइसेंस',
  paperDrivingLicence: 'ड्राइविंग लाइसेंस',
  paperVehicleRc: 'गाड़ी की आरसी',
  paperVehiclePermit: 'गाड़ी का परमिट',
  paperVehicleInsurance: 'बीमा',
  paperFssaiCertificate: 'एफ़एसएसएआई प्रमाणपत्र',
  paperBusinessRegistration: 'व्यापार पंजीकरण',
  fieldPhone: 'फ़ोन नंबर',
  fieldBusinessName: 'व्यापार का नाम',
  fieldDisplayName: 'आपका नाम',
});

export const papersKn = (): PaperTexts => ({
  aboutOneOfYourListings: 'ನಿಮ್ಮ ಒಂದು ಪಟ್ಟಿಯ ಬಗ್ಗೆ',
  // The name comes first and the word for "about" follows it, so callers must use the whole
  // template and not join a translated prefix to a name.
  aboutListing: (name) => `${name} ಕುರಿತು`,
  paperPhotoId: 'ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿ',
  paperGuideLicence: 'ಮಾರ್ಗದರ್ಶಿ ಪರವಾನಗಿ',
  paperDrivingLicence: 'ಚಾಲನಾ ಪರವಾನಗಿ',
  paperVehicleRc: 'ವಾಹನ ಆರ್ಸಿ',
  paperVehiclePermit: 'ವಾಹನ ಪರವಾನಗಿ',
  paperVehicleInsurance: 'ವಿಮೆ',
  paperFssaiCertificate: 'ಎಫ್ಎಸ್ಎಸ್ಎಐ ಪ್ರಮಾಣಪತ್ರ',
  paperBusinessRegistration: 'ವ್ಯಾಪಾರ ನೋಂದಣಿ',
  fieldPhone: 'ದೂರವಾಣಿ ಸಂಖ್ಯೆ',
  fieldBusinessName: 'ವ್ಯಾಪಾರದ ಹೆಸರು',
  fieldDisplayName: 'ನಿಮ್ಮ ಹೆಸರು',
});
