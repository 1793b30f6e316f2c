/** The server words its own texts in the language the app asks for; English for any other. */

export type AnswerLanguage = 'en' | 'hi' | 'kn';

/**
 * Only the first language listed counts and quality weights are ignored: 'fr, hi' gives English
 * although Hindi is in the list.
 */
export function answerLanguage(asked: string | undefined): AnswerLanguage {
  // The cut falls at the first comma, semicolon or hyphen, so 'hi-IN,en;q=0.9' becomes 'hi', and '
  // KN ' becomes 'kn' after trimming and lowering the case. A missing header ends as English.
  const code = (asked ?? '').split(/[,;-]/, 1)[0]?.trim().toLowerCase();
  // The comparison narrows the string to the union without a cast. A further language has to be
  // added here, in AnswerLanguage and in Words.
  return code === 'hi' || code === 'kn' ? code : 'en';
}

/** The language a request asks its answer in. */
export const askedLanguage = (request: { headers: Record<string, string> }): AnswerLanguage =>
  answerLanguage(request.headers['accept-language']);

/**
 * The field names equal the codes in AnswerLanguage, which lets a text be picked by indexing with
 * the language. Both fields are required, so an entry with one translation left out does not
 * compile. English has no field because it is the key of each table.
 */
interface Words {
  readonly hi: string;
  readonly kn: string;
}

/** Each paper's name and hint, keyed by its English words. */
const paperWords: Record<string, Words> = {
  'Photo ID': { hi: 'फ़ोटो पहचान पत्र', kn: 'ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿ' },
  'Aadhaar, voter ID or passport': {
    hi: 'आधार, वोटर आईडी या पासपोर्ट',
    kn: 'ಆಧಾರ್, ಮತದಾರರ ಗುರುತಿನ ಚೀಟಿ ಅಥವಾ ಪಾಸ್‌ಪೋರ್ಟ್',
  },
  'Guide licence': { hi: 'गाइड लाइसेंस', kn: 'ಗೈಡ್ ಪರವಾನಗಿ' },
  'From the Department of Tourism': { hi: 'पर्यटन विभाग से जारी', kn: 'ಪ್ರವಾಸೋದ್ಯಮ ಇಲಾಖೆ ನೀಡಿದ್ದು' },
  'Driving licence': { hi: 'ड्राइविंग लाइसेंस', kn: 'ಚಾಲನಾ ಪರವಾನಗಿ' },
  'Both sides in one photo': { hi: 'दोनों तरफ़ एक ही फ़ोटो में', kn: 'ಎರಡೂ ಬದಿ ಒಂದೇ ಫೋಟೋದಲ್ಲಿ' },
  'FSSAI certificate': { hi: 'FSSAI प्रमाणपत्र', kn: 'FSSAI ಪ್ರಮಾಣಪತ್ರ' },
  'The licence number must be readable': {
    hi: 'लाइसेंस नंबर साफ़ पढ़ा जा सके',
    kn: 'ಪರವಾನಗಿ ಸಂಖ್ಯೆ ಸ್ಪಷ್ಟವಾಗಿ ಓದುವಂತಿರಬೇಕು',
  },
  'Your food-safety licence': { hi: 'आपका खाद्य सुरक्षा लाइसेंस', kn: 'ನಿಮ್ಮ ಆಹಾರ ಸುರಕ್ಷತಾ ಪರವಾನಗಿ' },
  'Vehicle RC': { hi: 'वाहन की RC', kn: 'ವಾಹನದ RC' },
  'Registration certificate of this vehicle': {
    hi: 'इस वाहन का पंजीकरण प्रमाणपत्र',
    kn: 'ಈ ವಾಹನದ ನೋಂದಣಿ ಪ್ರಮಾಣಪತ್ರ',
  },
  'Vehicle permit': { hi: 'वाहन परमिट', kn: 'ವಾಹನ ಪರ್ಮಿಟ್' },
  'The permit for carrying passengers': {
    hi: 'सवारियाँ ले जाने का परमिट',
    kn: 'ಪ್ರಯಾಣಿಕರನ್ನು ಕರೆದೊಯ್ಯುವ ಪರ್ಮಿಟ್',
  },
  'The permit of the vehicle you drive': {
    hi: 'जो वाहन आप चलाते हैं, उसका परमिट',
    kn: 'ನೀವು ಓಡಿಸುವ ವಾಹನದ ಪರ್ಮಿಟ್',
  },
  Insurance: { hi: 'बीमा', kn: 'ವಿಮೆ' },
  'The policy page with the dates': {
    hi: 'पॉलिसी का वह पन्ना जिस पर तारीख़ें हैं',
    kn: 'ದಿನಾಂಕಗಳಿರುವ ಪಾಲಿಸಿ ಪುಟ',
  },
  'Business registration': { hi: 'कारोबार का पंजीकरण', kn: 'ವ್ಯಾಪಾರ ನೋಂದಣಿ' },
  'Shop licence or GST certificate': {
    hi: 'दुकान का लाइसेंस या GST प्रमाणपत्र',
    kn: 'ಅಂಗಡಿ ಪರವಾನಗಿ ಅಥವಾ GST ಪ್ರಮಾಣಪತ್ರ',
  },
};

/** The checklist lines of registrations and listings, keyed by their English words. */
const lineWords: Record<string, Words> = {
  'Add your name as it is on your photo ID.': {
    hi: 'अपना नाम वैसे ही लिखें जैसा आपके फ़ोटो पहचान पत्र पर है।',
    kn: 'ನಿಮ್ಮ ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿಯಲ್ಲಿರುವಂತೆಯೇ ನಿಮ್ಮ ಹೆಸರನ್ನು ಬರೆಯಿರಿ.',
  },
  'Your registration still needs a few things.': {
    hi: 'आपके पंजीकरण में अभी कुछ चीज़ें बाकी हैं।',
    kn: 'ನಿಮ್ಮ ನೋಂದಣಿಗೆ ಇನ್ನೂ ಕೆಲವು ವಿಷಯಗಳು ಬೇಕು.',
  },
  'This listing still needs a few things.': {
    hi: 'इस लिस्टिंग में अभी कुछ चीज़ें बाकी हैं।',
    kn: 'ಈ ಪಟ್ಟಿಗೆ ಇನ್ನೂ ಕೆಲವು ವಿಷಯಗಳು ಬೇಕು.',
  },
  'Add your name.': { hi: 'अपना नाम लिखें।', kn: 'ನಿಮ್ಮ ಹೆಸರನ್ನು ಬರೆಯಿರಿ.' },
  'Add a photo of your face.': { hi: 'अपने चेहरे की एक फ़ोटो लगाएँ।', kn: 'ನಿಮ್ಮ ಮುಖದ ಒಂದು ಫೋಟೋ ಸೇರಿಸಿ.' },
  'Add a phone number visitors can call.': {
    hi: 'ऐसा फ़ोन नंबर जोड़ें जिस पर यात्री कॉल कर सकें।',
    kn: 'ಪ್ರವಾಸಿಗರು ಕರೆ ಮಾಡಬಹುದಾದ ಫೋನ್ ನಂಬರ್ ಸೇರಿಸಿ.',
  },
  'Tell visitors what your walks are like.': {
    hi: 'यात्रियों को बताएँ कि आपकी सैर कैसी होती है।',
    kn: 'ನಿಮ್ಮ ನಡಿಗೆ ಪ್ರವಾಸಗಳು ಹೇಗಿರುತ್ತವೆ ಎಂದು ಪ್ರವಾಸಿಗರಿಗೆ ತಿಳಿಸಿ.',
  },
  'Record a short hello for visitors.': {
    hi: 'यात्रियों के लिए एक छोटा-सा स्वागत संदेश रिकॉर्ड करें।',
    kn: 'ಪ್ರವಾಸಿಗರಿಗಾಗಿ ಒಂದು ಚಿಕ್ಕ ಸ್ವಾಗತ ಸಂದೇಶ ರೆಕಾರ್ಡ್ ಮಾಡಿ.',
  },
  'A reviewer will check it soon.': {
    hi: 'जाँच करने वाला व्यक्ति इसे जल्द ही देखेगा।',
    kn: 'ಪರಿಶೀಲಿಸುವವರು ಇದನ್ನು ಶೀಘ್ರದಲ್ಲೇ ನೋಡುತ್ತಾರೆ.',
  },
  'We are checking it.': { hi: 'हम इसे जाँच रहे हैं।', kn: 'ನಾವು ಇದನ್ನು ಪರಿಶೀಲಿಸುತ್ತಿದ್ದೇವೆ.' },
  'This one could not be used. Send another.': {
    hi: 'इसे इस्तेमाल नहीं किया जा सका। दूसरा भेजें।',
    kn: 'ಇದನ್ನು ಬಳಸಲಾಗಲಿಲ್ಲ. ಇನ್ನೊಂದನ್ನು ಕಳುಹಿಸಿ.',
  },
  'This has run out. Send the new one.': {
    hi: 'इसकी मियाद ख़त्म हो गई है। नया वाला भेजें।',
    kn: 'ಇದರ ಅವಧಿ ಮುಗಿದಿದೆ. ಹೊಸದನ್ನು ಕಳುಹಿಸಿ.',
  },
  'Time off': { hi: 'छुट्टी', kn: 'ರಜೆ' },
  'Working day': { hi: 'काम का दिन', kn: 'ಕೆಲಸದ ದಿನ' },
  'Upload your vehicle permit again.': {
    hi: 'अपना वाहन परमिट फिर से अपलोड करें।',
    kn: 'ನಿಮ್ಮ ವಾಹನ ಪರ್ಮಿಟ್ ಅನ್ನು ಮತ್ತೆ ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.',
  },
  'The bottom of the permit is cut off. Upload the whole page.': {
    hi: 'परमिट का निचला हिस्सा कट गया है। पूरा पन्ना अपलोड करें।',
    kn: 'ಪರ್ಮಿಟ್‌ನ ಕೆಳಭಾಗ ಕತ್ತರಿಸಿಹೋಗಿದೆ. ಪೂರ್ತಿ ಪುಟವನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.',
  },
  'Upload your shop licence or GST certificate.': {
    hi: 'अपनी दुकान का लाइसेंस या GST प्रमाणपत्र अपलोड करें।',
    kn: 'ನಿಮ್ಮ ಅಂಗಡಿ ಪರವಾನಗಿ ಅಥವಾ GST ಪ್ರಮಾಣಪತ್ರವನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.',
  },
  'Upload your food-safety certificate.': {
    hi: 'अपना खाद्य सुरक्षा प्रमाणपत्र अपलोड करें।',
    kn: 'ನಿಮ್ಮ ಆಹಾರ ಸುರಕ್ಷತಾ ಪ್ರಮಾಣಪತ್ರವನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.',
  },
  'Show where the place is on the map.': {
    hi: 'नक्शे पर दिखाएँ कि जगह कहाँ है।',
    kn: 'ಸ್ಥಳ ಎಲ್ಲಿದೆ ಎಂದು ನಕ್ಷೆಯಲ್ಲಿ ತೋರಿಸಿ.',
  },
  'Add at least one kind of room.': {
    hi: 'कम से कम एक तरह का कमरा जोड़ें।',
    kn: 'ಕನಿಷ್ಠ ಒಂದು ಬಗೆಯ ಕೋಣೆಯನ್ನು ಸೇರಿಸಿ.',
  },
  'Say a few words about the place.': {
    hi: 'इस जगह के बारे में कुछ शब्द लिखें।',
    kn: 'ಈ ಸ್ಥಳದ ಬಗ್ಗೆ ಕೆಲವು ಮಾತುಗಳನ್ನು ಬರೆಯಿರಿ.',
  },
};

/** "Upload your X." for each paper a registration needs; the object's ending differs per noun. */
const uploadWords: Record<string, Words> = {
  photo_id: {
    hi: 'अपना फ़ोटो पहचान पत्र अपलोड करें।',
    kn: 'ನಿಮ್ಮ ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿಯನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.',
  },
  guide_licence: { hi: 'अपना गाइड लाइसेंस अपलोड करें।', kn: 'ನಿಮ್ಮ ಗೈಡ್ ಪರವಾನಗಿಯನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.' },
  driving_licence: {
    hi: 'अपना ड्राइविंग लाइसेंस अपलोड करें।',
    kn: 'ನಿಮ್ಮ ಚಾಲನಾ ಪರವಾನಗಿಯನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.',
  },
};

/** An English text of the server in the language asked; a text we have no words for stays English. */
export function worded(english: string, language: AnswerLanguage): string {
  // Besides saving the lookup, this return narrows the language to 'hi' or 'kn', the two that
  // Words can be indexed with.
  if (language === 'en') return english;
  // The match is on the whole text, down to the full stop. If a route changes its English wording
  // and the key here is not changed with it, that text goes out in English without any error.
  // Papers are looked up before checklist lines.
  return (paperWords[english] ?? lineWords[english])?.[language] ?? english;
}

/** The line asking for a paper still missing. */
export function uploadLine(code: string, label: string, language: AnswerLanguage): string {
  // The label goes in exactly as given, so 'Guide licence' gives 'Upload your Guide licence.' The
  // code plays no part in English.
  if (language === 'en') return `Upload your ${label}.`;
  // This table is keyed by the paper's code, unlike the others, which are keyed by English text.
  const words = uploadWords[code];
  if (words !== undefined) return words[language];
  // A paper without a sentence of its own gets its translated label and a plain verb: 'Insurance'
  // in Hindi becomes 'बीमा अपलोड करें।'. A label without a translation stays English inside the
  // Hindi or Kannada sentence.
  const name = worded(label, language);
  return language === 'hi' ? `${name} अपलोड करें।` : `${name} ಅಪ್‌ಲೋಡ್ ಮಾಡಿ.`;
}

/** The line asking for more photos of a listing. */
export function photosLine(needed: number, language: AnswerLanguage): string {
  // The number sits inside the sentence, so this text cannot come from lineWords, which matches
  // whole fixed texts.
  if (language === 'hi') return `कम से कम ${needed} फ़ोटो लगाएँ।`;
  if (language === 'kn') return `ಕನಿಷ್ಠ ${needed} ಫೋಟೋಗಳನ್ನು ಸೇರಿಸಿ.`;
  return `Add at least ${needed} photos.`;
}

/** The keys whose texts the server words itself; the partner's and visitors' own words stay as written. */
const wordedKeys = new Set(['label', 'hint', 'message', 'document_label']);

/** A copy of an answer with the server's own texts in the language asked. */
export function wordedIn<T>(value: T, language: AnswerLanguage): T {
  // For English the caller gets the very same object back, not a copy, so changing the result
  // would change the original.
  if (language === 'en') return value;
  // Rebuilds the value from the inside out. The key is the property name an item was found under,
  // and it alone decides whether a string may be translated.
  const walk = (item: unknown, key?: string): unknown => {
    // In Hindi, { label: 'Insurance', name: 'Insurance' } gets 'बीमा' as its label and keeps its
    // name, because 'name' is not among the worded keys. A bare string at the top has no key and
    // stays as it is.
    if (typeof item === 'string')
      return key !== undefined && wordedKeys.has(key) ? worded(item, language) : item;
    // Entries are walked without a key, so a string directly in a list stays as written even when
    // the list sits under 'hint'. Objects in the list are still translated by their own keys.
    if (Array.isArray(item)) return item.map((entry) => walk(entry));
    // The null test is needed because typeof null is 'object' and Object.entries throws on null.
    // The result is a plain object of the item's own properties, so this suits JSON data; a Date
    // would come out empty.
    if (item !== null && typeof item === 'object')
      return Object.fromEntries(Object.entries(item).map(([k, v]) => [k, walk(v, k)]));
    return item;
  };
  // The cast holds for plain JSON data because the walk keeps keys, nesting and value types, and
  // changes just the content of some strings.
  return walk(value) as T;
}
