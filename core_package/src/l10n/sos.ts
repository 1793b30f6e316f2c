/*
 * Provides the wording of the emergency sheet in English, Hindi and Kannada: calling for help,
 * reading out or sending the position, and what to do when no position can be had. Loading the
 * module registers the three languages in its last statement, with English as an object and the
 * others as functions still to be called. The failure texts share one rule, which is that each
 * ends by telling the user to describe a landmark to the operator, so a missing position does not
 * leave the caller without something to say. Figures and strings are inserted unrounded and
 * unformatted.
 */
import { addAreaTexts } from './app_strings';
/** The emergency sheet of a booking. */
export interface SosTexts {
  /**
   * The number is part of the text here and in sosCallLabel, in all three languages. Changing the
   * number that is dialled means changing both.
   */
  readonly sosCall112: string;
  readonly sosCallServices: string;
  /** The emergency button's name for screen readers. */
  readonly sosCallLabel: string;
  /**
   * True only for a call over the phone network; it does not cover anything on the sheet that
   * needs data.
   */
  readonly sosNoInternet: string;
  readonly sosReadThis: string;
  readonly sosFinding: string;
  /**
   * Gives the possible error in metres, so a larger number means a worse position.
   */
  readonly sosAccurate: (metres: number) => string;
  readonly sosTakenNow: string;
  /**
   * For a position that is no longer fresh, hence the warning about having moved. A value of 0
   * would read "Taken 0 min ago", which is what sosTakenNow is there to avoid.
   */
  readonly sosTakenMinutesAgo: (minutes: number) => string;
  readonly sosCopy: string;
  readonly sosTurnOnLocation: string;
  readonly sosOpenAppSettings: string;
  readonly sosAmbulance: string;
  readonly sosTextLocation: string;
  readonly sosNotAService: string;
  readonly sosSmsChooser: string;
  /**
   * Says that the number is already on the clipboard, so the caller has to copy it before showing
   * this. The number is a string and is passed in, so the text serves 112 and 108 alike.
   */
  readonly sosDiallerFailed: (number: string) => string;
  readonly sosLocationCopied: string;
  /**
   * The three arguments are all strings, so the compiler will not catch a wrong order: time, then
   * coordinates, then map link.
   */
  readonly sosShareMessage: (time: string, coordinates: string, mapLink: string) => string;
  /**
   * For a refusal that can still be reversed by asking again. sosPermissionDeniedForever sends the
   * user to Settings instead, because trying again would bring up no new question.
   */
  readonly sosPermissionDenied: string;
  readonly sosPermissionDeniedForever: string;
  /**
   * The phone's location service is off, which is separate from the app's permission, so the
   * remedy is a different switch.
   */
  readonly sosServiceDisabled: string;
  readonly sosTimedOut: string;
  readonly sosLocationUnknown: string;
}

export const sosEn: SosTexts = {
  sosCall112: 'Call 112',
  sosCallServices: 'Police · Fire · Ambulance',
  sosCallLabel: 'Call 112, emergency services',
  sosNoInternet: 'Works with no internet, on any network.',
  sosReadThis: 'Read this to the operator',
  sosFinding:
    'Finding you… If this is taking too long, describe a landmark you can see — a temple, a gate, the river.',
  // Does no rounding: 15 gives "Accurate to about 15 m", and 14.73 would be shown in full.
  sosAccurate: (metres) => `Accurate to about ${String(metres)} m`,
  sosTakenNow: 'Taken just now.',
  sosTakenMinutesAgo: (minutes) => `Taken ${String(minutes)} min ago — you may have moved since.`,
  sosCopy: 'Copy',
  sosTurnOnLocation: 'Turn on location',
  sosOpenAppSettings: 'Open app settings',
  sosAmbulance: 'Ambulance 108',
  sosTextLocation: 'Text my location',
  sosNotAService: 'Tirvana points you at the emergency services. It is not one.',
  sosSmsChooser: 'Send by SMS',
  sosDiallerFailed: (number) =>
    `The dialler would not open. The number is ${number} — it is on your clipboard.`,
  sosLocationCopied: 'Location copied.',
  // The line break puts the map link on a line of its own, apart from the coordinates. The message
  // says "was", since the sender may have moved by the time it is read.
  sosShareMessage: (time, coordinates, mapLink) =>
    `I need help. This is where I was at ${time}: ${coordinates}\nMap: ${mapLink}`,
  sosPermissionDenied:
    'Location permission was refused. Try again to be asked once more, or describe a landmark you can see to the operator.',
  sosPermissionDeniedForever:
    'Location permission is turned off for Tirvana. Turn it on in Settings, or describe a landmark you can see to the operator.',
  sosServiceDisabled:
    'GPS is turned off. Turn on location services, or describe a landmark you can see to the operator.',
  sosTimedOut:
    'Could not get a fix in time. Try again out in the open, or describe a landmark you can see to the operator.',
  sosLocationUnknown:
    'Location unavailable. Turn on GPS, or describe a landmark you can see to the operator.',
};

export const sosHi = (): SosTexts => ({
  sosCall112: '112 पर कॉल करें',
  sosCallServices: 'पुलिस · दमकल · एम्बुलेंस',
  sosCallLabel: '112 पर कॉल करें, आपातकालीन सेवाएँ',
  sosNoInternet: 'बिना इंटरनेट के भी, किसी भी नेटवर्क पर काम करता है।',
  sosReadThis: 'यह ऑपरेटर को पढ़कर सुनाइए',
  sosFinding:
    'आपकी जगह ढूँढी जा रही है… अगर बहुत देर लग रही हो, तो आसपास दिख रही कोई निशानी बताइए — कोई मंदिर, फाटक, नदी।',
  sosAccurate: (metres) => `करीब ${String(metres)} मीटर तक सही`,
  sosTakenNow: 'अभी लिया गया।',
  sosTakenMinutesAgo: (minutes) => `${String(minutes)} मिनट पहले लिया गया — आप आगे बढ़ चुके हो सकते हैं।`,
  sosCopy: 'कॉपी करें',
  sosTurnOnLocation: 'लोकेशन चालू करें',
  sosOpenAppSettings: 'ऐप सेटिंग्स खोलें',
  sosAmbulance: 'एम्बुलेंस 108',
  sosTextLocation: 'मेरी जगह मैसेज करें',
  sosNotAService: 'तिरवाना आपको आपातकालीन सेवाओं तक पहुँचाता है। यह ख़ुद आपातकालीन सेवा नहीं है।',
  sosSmsChooser: 'SMS से भेजिए',
  sosDiallerFailed: (number) => `डायलर नहीं खुला। नंबर ${number} है — यह आपके क्लिपबोर्ड पर है।`,
  sosLocationCopied: 'जगह कॉपी हो गई।',
  // Hindi adds "बजे" after the time, so the argument should be a bare clock time: "14:05" gives
  // "14:05 बजे".
  sosShareMessage: (time, coordinates, mapLink) =>
    `मुझे मदद चाहिए। ${time} बजे मैं यहाँ था: ${coordinates}\nनक्शा: ${mapLink}`,
  sosPermissionDenied:
    'लोकेशन की अनुमति नहीं दी गई। दोबारा पूछे जाने के लिए फिर कोशिश करें, या ऑपरेटर को आसपास दिख रही कोई निशानी बताइए।',
  sosPermissionDeniedForever:
    'तिरवाना के लिए लोकेशन की अनुमति बंद है। इसे सेटिंग्स में चालू करें, या ऑपरेटर को आसपास दिख रही कोई निशानी बताइए।',
  sosServiceDisabled: 'GPS बंद है। लोकेशन सेवाएँ चालू करें, या ऑपरेटर को आसपास दिख रही कोई निशानी बताइए।',
  sosTimedOut:
    'समय पर आपकी जगह नहीं मिल पाई। खुली जगह में जाकर फिर कोशिश करें, या ऑपरेटर को आसपास दिख रही कोई निशानी बताइए।',
  sosLocationUnknown:
    'आपकी जगह का पता नहीं चल पा रहा। GPS चालू करें, या ऑपरेटर को आसपास दिख रही कोई निशानी बताइए।',
});

export const sosKn = (): SosTexts => ({
  sosCall112: '112ಗೆ ಕರೆ ಮಾಡಿ',
  sosCallServices: 'ಪೊಲೀಸ್ · ಅಗ್ನಿಶಾಮಕ · ಆಂಬ್ಯುಲೆನ್ಸ್',
  sosCallLabel: '112ಗೆ ಕರೆ ಮಾಡಿ, ತುರ್ತು ಸೇವೆಗಳು',
  sosNoInternet: 'ಇಂಟರ್ನೆಟ್ ಇಲ್ಲದೆಯೂ, ಯಾವುದೇ ನೆಟ್‌ವರ್ಕ್‌ನಲ್ಲಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ.',
  sosReadThis: 'ಇದನ್ನು ಆಪರೇಟರ್ಗೆ ಓದಿ ಹೇಳಿ',
  sosFinding:
    'ನಿಮ್ಮ ಸ್ಥಳ ಹುಡುಕಲಾಗುತ್ತಿದೆ… ತುಂಬಾ ಹೊತ್ತಾಗುತ್ತಿದ್ದರೆ, ನಿಮಗೆ ಕಾಣುತ್ತಿರುವ ಒಂದು ಹೆಗ್ಗುರುತನ್ನು ಹೇಳಿ — ದೇವಸ್ಥಾನ, ದ್ವಾರ, ನದಿ.',
  sosAccurate: (metres) => `ಸುಮಾರು ${String(metres)} ಮೀಟರ್ವರೆಗೆ ನಿಖರ`,
  sosTakenNow: 'ಈಗ ತೆಗೆದುಕೊಂಡದ್ದು.',
  sosTakenMinutesAgo: (minutes) => `${String(minutes)} ನಿಮಿಷಗಳ ಹಿಂದೆ ತೆಗೆದ್ದು — ನೀವು ಆಮೇಲೆ ಚಲಿಸಿರಬಹುದು.`,
  sosCopy: 'ನಕಲಿಸಿ',
  sosTurnOnLocation: 'ಸ್ಥಳ ಆನ್ ಮಾಡಿ',
  sosOpenAppSettings: 'ಆ್ಯಪ್ ಸೆಟ್ಟಿಂಗ್ಸ್ ತೆರೆಯಿರಿ',
  sosAmbulance: 'ಆಂಬ್ಯುಲೆನ್ಸ್ 108',
  sosTextLocation: 'ನನ್ನ ಸ್ಥಳವನ್ನು ಸಂದೇಶಿಸಿ',
  sosNotAService: 'ತಿರ್ವಾನ ನಿಮ್ಮನ್ನು ತುರ್ತು ಸೇವೆಗಳತ್ತ ತೋರಿಸುತ್ತದೆ. ಅದು ಸ್ವತಃ ತುರ್ತು ಸೇವೆಯಲ್ಲ.',
  sosSmsChooser: 'SMS ಮೂಲಕ ಕಳುಹಿಸಿ',
  sosDiallerFailed: (number) => `ಡಯಲರ್ ತೆರೆಯಲಿಲ್ಲ. ಸಂಖ್ಯೆ ${number} — ಅದು ನಿಮ್ಮ ಕ್ಲಿಪ್‌ಬೋರ್ಡ್‌ನಲ್ಲಿದೆ.`,
  sosLocationCopied: 'ಸ್ಥಳವನ್ನು ನಕಲಿಸಲಾಗಿದೆ.',
  // The Kannada ending is attached to the time without a space, so "14:05" becomes "14:05ಕ್ಕೆ". A
  // time with trailing words or spaces would break the phrase.
  sosShareMessage: (time, coordinates, mapLink) =>
    `ನನಗೆ ಸಹಾಯ ಬೇಕು. ${time}ಕ್ಕೆ ನಾನು ಇದ್ದ ಜಾಗ ಇದು: ${coordinates}\nನಕ್ಷೆ: ${mapLink}`,
  sosPermissionDenied:
    'ಸ್ಥಳದ ಅನುಮತಿ ನಿರಾಕರಿಸಲಾಗಿದೆ. ಮತ್ತೊಮ್ಮೆ ಕೇಳಲು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ, ಅಥವಾ ನಿಮಗೆ ಕಾಣುತ್ತಿರುವ ಒಂದು ಹೆಗ್ಗುರುತನ್ನು ಆಪರೇಟರ್‌ಗೆ ಹೇಳಿ.',
  sosPermissionDeniedForever:
    'ತಿರ್ವಾನಕ್ಕೆ ಸ್ಥಳದ ಅನುಮತಿ ಆಫ್ ಆಗಿದೆ. ಸೆಟ್ಟಿಂಗ್ಸ್‌ನಲ್ಲಿ ಅದನ್ನು ಆನ್ ಮಾಡಿ, ಅಥವಾ ನಿಮಗೆ ಕಾಣುತ್ತಿರುವ ಒಂದು ಹೆಗ್ಗುರುತನ್ನು ಆಪರೇಟರ್‌ಗೆ ಹೇಳಿ.',
  sosServiceDisabled: 'GPS ಆಫ್ ಆಗಿದೆ. ಸ್ಥಳ ಸೇವೆಗಳನ್ನು ಆನ್ ಮಾಡಿ, ಅಥವಾ ನಿಮಗೆ ಕಾಣುತ್ತಿರುವ ಒಂದು ಹೆಗ್ಗುರುತನ್ನು ಆಪರೇಟರ್‌ಗೆ ಹೇಳಿ.',
  sosTimedOut:
    'ಸಮಯಕ್ಕೆ ಸರಿಯಾಗಿ ಸ್ಥಳ ಸಿಗಲಿಲ್ಲ. ತೆರೆದ ಜಾಗದಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ, ಅಥವಾ ನಿಮಗೆ ಕಾಣುತ್ತಿರುವ ಒಂದು ಹೆಗ್ಗುರುತನ್ನು ಆಪರೇಟರ್‌ಗೆ ಹೇಳಿ.',
  sosLocationUnknown: 'ಸ್ಥಳ ಸಿಗುತ್ತಿಲ್ಲ. GPS ಆನ್ ಮಾಡಿ, ಅಥವಾ ನಿಮಗೆ ಕಾಣುತ್ತಿರುವ ಒಂದು ಹೆಗ್ಗುರುತನ್ನು ಆಪರೇಟರ್‌ಗೆ ಹೇಳಿ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: sosEn, hi: sosHi, kn: sosKn });
