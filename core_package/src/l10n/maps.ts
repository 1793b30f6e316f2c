/*
 * Supplies the wording for map credits, the trip map card and the location picker in three
 * languages that share one shape. Distances, durations and place names come in as arguments and
 * are only spliced into a sentence; choosing the unit, rounding and deciding which message applies
 * are left to the caller. Registration happens as a side effect of loading the module, with
 * English passed as an object and Hindi and Kannada as functions that build theirs when called.
 */
import { addAreaTexts } from './app_strings';
/** Texts around the maps: credits, the trip map and the location picker. */
export interface MapTexts {
  /** The label of the button that opens the map's credits. */
  readonly mapCredits: string;

  /** The trip map card's name when it has no end point. */
  readonly tripMapFrom: (start: string) => string;
  /**
   * Used when both ends are known. The arguments are always start then end, whatever order a
   * language's sentence needs.
   */
  readonly tripMapFromTo: (start: string, end: string) => string;
  readonly tripMapOpen: string;
  readonly tripMapClose: string;
  /** Road distance in kilometres (one decimal) and driving minutes. */
  readonly tripRoad: (km: string, minutes: number) => string;
  /** A road whose length the routing service did not give. */
  readonly tripRoadMinutes: (minutes: number) => string;
  /**
   * Takes a number and prints it as given, so it must be rounded beforehand: 850 gives "850 m
   * direct", but 850.4 would give "850.4 m direct".
   */
  readonly tripDirectMetres: (metres: number) => string;
  /**
   * Takes text, not a number, so the caller has already fixed the decimals. Nothing here switches
   * between metres and kilometres; the caller picks the entry. The word "direct" marks a straight
   * line, as opposed to the road distance above.
   */
  readonly tripDirectKm: (km: string) => string;

  readonly pickerPasteTitle: string;
  /**
   * Recommends the link as the most exact and quickest way, which is why the search and map
   * wording that follows is phrased as the alternative.
   */
  readonly pickerPasteExplain: string;
  readonly pickerPasteHint: string;
  readonly pickerPaste: string;
  readonly pickerReadingLink: string;
  readonly pickerOrOnMap: string;
  readonly pickerSearchHint: string;
  readonly pickerMapLabel: string;
  /**
   * For a map where one tap is enough to place the pin. The next entry describes two taps instead,
   * the first to zoom in and the second to choose the building.
   */
  readonly pickerTapToPin: string;
  readonly pickerTapToZoom: string;
  readonly pickerSatelliteNote: string;
  readonly pickerUseMyLocation: string;
  readonly pickerAddressLabel: string;
  readonly pickerAddressHint: string;
  /**
   * Points to typing an address "below", so it relies on the address field sitting under it on the
   * page.
   */
  readonly pickerNoAddressYet: string;
  readonly pickerViewMap: string;
  readonly pickerViewSatellite: string;
  /**
   * About a pin the user placed, so it asks them to move it. A pasted link that leads outside the
   * area has its own text, because there the thing to check is the link. The area's name is
   * written into both, in each language.
   */
  readonly pickerOutsideArea: string;
  /**
   * The search worked but found nothing, so it offers other ways to find the place instead of
   * suggesting a retry.
   */
  readonly pickerNoSuchPlace: string;
  /**
   * For a missing connection, where trying again later makes sense. The next entry is for a search
   * that fails for other reasons, and it sends the user to a link or the map straight away.
   */
  readonly pickerSearchOffline: string;
  readonly pickerSearchBroken: string;
  /**
   * The link was read but held no place, so the likely cause offered is an incomplete copy.
   */
  readonly pickerLinkNoPlace: string;
  readonly pickerLinkFound: string;
  readonly pickerLinkOutside: string;
  /**
   * Says that the link may be fine, because the server was never reached and nothing is known
   * about it. Showing the no-place text here would wrongly blame the link.
   */
  readonly pickerLinkOffline: string;
  /**
   * Location is off for the whole phone, so turning it on is offered as well as dropping a pin.
   * The three entries after it suggest only the pin.
   */
  readonly pickerLocationOff: string;
  readonly pickerPermissionOff: string;
  /**
   * Finding the position ran too long, as distinct from the next entry, where the attempt ended
   * without a position.
   */
  readonly pickerTooSlow: string;
  readonly pickerNotFound: string;
}

/**
 * Built at load time. Being typed as `MapTexts`, it fails to compile if a key is missing, and the
 * same check covers the two translations.
 */
export const mapsEn: MapTexts = {
  mapCredits: 'Map credits',

  tripMapFrom: (start) => `Map from ${start}`,
  // With "Hotel" and "Temple" this gives "Map: Hotel to Temple".
  tripMapFromTo: (start, end) => `Map: ${start} to ${end}`,
  tripMapOpen: 'Open the map',
  tripMapClose: 'Close the map',
  // The distance is already text and goes in untouched, while the minutes are converted: "4.2" and
  // 12 give "4.2 km · 12 min".
  tripRoad: (km, minutes) => `${km} km · ${String(minutes)} min`,
  // Leaves out the distance and its separator altogether, so an unknown length shows as "12 min"
  // with no blank or zero in front.
  tripRoadMinutes: (minutes) => `${String(minutes)} min`,
  tripDirectMetres: (metres) => `${String(metres)} m direct`,
  tripDirectKm: (km) => `${km} km direct`,

  pickerPasteTitle: 'Paste a Google Maps link',
  pickerPasteExplain:
    'Open your place in Google Maps, tap Share, and paste the link here. This is the most exact way, and the quickest.',
  pickerPasteHint: 'Paste the link here',
  pickerPaste: 'Paste',
  pickerReadingLink: 'Reading the link…',
  pickerOrOnMap: 'Or find it on the map',
  pickerSearchHint: 'Search for your place by name',
  pickerMapLabel: 'Map of your place',
  pickerTapToPin: 'Tap the map to drop a pin',
  pickerTapToZoom: 'Tap near your place to zoom in, then tap your building',
  pickerSatelliteNote: 'Satellite view makes it easier to find your own roof.',
  pickerUseMyLocation: 'Use my location',
  pickerAddressLabel: 'Address',
  pickerAddressHint: 'Building name, street, nearest landmark',
  pickerNoAddressYet: 'No address yet — you can type one below',
  pickerViewMap: 'Map',
  pickerViewSatellite: 'Satellite',
  pickerOutsideArea:
    'That pin is outside Sildu. Move it onto your building — we only list places in and around Sildu.',
  pickerNoSuchPlace: 'No place by that name on the map. Paste a Google Maps link, or tap your building.',
  pickerSearchOffline:
    'Search needs a connection. Try again when you have signal, or tap your building on the map.',
  pickerSearchBroken:
    'Search is not working just now. Paste a Google Maps link, or tap your building on the map.',
  pickerLinkNoPlace:
    'That link did not have a place in it. Check you copied the whole thing, or use the map below.',
  pickerLinkFound: 'Found it. Check the pin is on your building.',
  pickerLinkOutside:
    'That link points to a place outside Sildu. Check it is the link for your own place, or tap your building on the map.',
  pickerLinkOffline:
    'Could not reach the server to check the link. Your link may be fine — try again when you have signal, or tap your building on the map.',
  pickerLocationOff: 'Location is switched off on this phone. Turn it on, or drop a pin on the map.',
  pickerPermissionOff: 'Location permission is off. Drop a pin on the map instead.',
  pickerTooSlow: 'Finding you is taking too long. Drop a pin on the map instead.',
  pickerNotFound: 'Could not find where you are. Drop a pin on the map instead.',
};

/**
 * Builds a new object on each call, so callers should not expect two results to be the same
 * object.
 */
export const mapsHi = (): MapTexts => ({
  mapCredits: 'नक्शे के स्रोत',

  // The place name opens the sentence and the rest follows it, the reverse of the English order.
  tripMapFrom: (start) => `${start} से शुरू होने वाला नक्शा`,
  // Each place is followed by its own small word, for "from" and "to", so both names sit inside
  // the sentence and cannot simply be appended.
  tripMapFromTo: (start, end) => `नक्शा: ${start} से ${end} तक`,
  tripMapOpen: 'नक़्शा खोलें',
  tripMapClose: 'नक़्शा बंद करें',
  // Keeps the layout of the English line and translates only the units, so "4.2" and 12 give "4.2
  // किमी · 12 मिनट".
  tripRoad: (km, minutes) => `${km} किमी · ${String(minutes)} मिनट`,
  tripRoadMinutes: (minutes) => `${String(minutes)} मिनट`,
  tripDirectMetres: (metres) => `${String(metres)} मी सीधा`,
  tripDirectKm: (km) => `${km} किमी सीधा`,

  pickerPasteTitle: 'Google Maps का लिंक पेस्ट करें',
  pickerPasteExplain:
    'Google Maps में अपनी जगह खोलें, शेयर दबाएँ और लिंक यहाँ पेस्ट करें। यही सबसे सटीक और सबसे जल्दी का तरीक़ा है।',
  pickerPasteHint: 'लिंक यहाँ पेस्ट करें',
  pickerPaste: 'पेस्ट करें',
  pickerReadingLink: 'लिंक पढ़ रहे हैं…',
  pickerOrOnMap: 'या नक्शे पर ढूँढें',
  pickerSearchHint: 'अपनी जगह का नाम लिखकर खोजें',
  pickerMapLabel: 'आपकी जगह का नक्शा',
  pickerTapToPin: 'पिन लगाने के लिए नक्शे पर दबाएँ',
  pickerTapToZoom: 'अपनी जगह के पास दबाकर ज़ूम करें, फिर अपनी इमारत पर दबाएँ',
  pickerSatelliteNote: 'सैटेलाइट नक्शे में अपनी छत ढूँढना आसान होता है।',
  pickerUseMyLocation: 'मेरी लोकेशन लें',
  pickerAddressLabel: 'पता',
  pickerAddressHint: 'इमारत का नाम, गली, पास की कोई निशानी',
  pickerNoAddressYet: 'अभी कोई पता नहीं — नीचे लिख सकते हैं',
  pickerViewMap: 'नक्शा',
  pickerViewSatellite: 'सैटेलाइट',
  pickerOutsideArea: 'यह पिन सिल्दू के बाहर है। इसे अपनी इमारत पर लाएँ — हम सिर्फ़ सिल्दू और आसपास की जगहें दिखाते हैं।',
  pickerNoSuchPlace: 'इस नाम की कोई जगह नक्शे पर नहीं मिली। Google Maps का लिंक पेस्ट करें, या अपनी इमारत पर दबाएँ।',
  pickerSearchOffline: 'खोजने के लिए इंटरनेट चाहिए। सिग्नल मिलने पर फिर कोशिश करें, या नक्शे पर अपनी इमारत पर दबाएँ।',
  pickerSearchBroken: 'खोज अभी काम नहीं कर रही। Google Maps का लिंक पेस्ट करें, या नक्शे पर अपनी इमारत पर दबाएँ।',
  pickerLinkNoPlace: 'इस लिंक में कोई जगह नहीं मिली। देख लें कि पूरा लिंक कॉपी हुआ है, या नीचे नक्शे का इस्तेमाल करें।',
  pickerLinkFound: 'जगह मिल गई। देख लें कि पिन आपकी इमारत पर है।',
  pickerLinkOutside:
    'यह लिंक सिल्दू के बाहर की जगह दिखाता है। देख लें कि यह आपकी अपनी जगह का लिंक है, या नक्शे पर अपनी इमारत पर दबाएँ।',
  pickerLinkOffline:
    'लिंक जाँचने के लिए सर्वर तक नहीं पहुँच सके। आपका लिंक शायद ठीक है — सिग्नल मिलने पर फिर कोशिश करें, या नक्शे पर अपनी इमारत पर दबाएँ।',
  pickerLocationOff: 'इस फ़ोन पर लोकेशन बंद है। इसे चालू करें, या नक्शे पर पिन लगाएँ।',
  pickerPermissionOff: 'लोकेशन की अनुमति बंद है। इसकी जगह नक्शे पर पिन लगाएँ।',
  pickerTooSlow: 'आपको ढूँढने में बहुत देर लग रही है। इसकी जगह नक्शे पर पिन लगाएँ।',
  pickerNotFound: 'पता नहीं चल सका कि आप कहाँ हैं। इसकी जगह नक्शे पर पिन लगाएँ।',
});

/**
 * Must offer the same keys and the same function parameters as the English object, since screens
 * call them without knowing the language.
 */
export const mapsKn = (): MapTexts => ({
  mapCredits: 'ನಕ್ಷೆ ಕೃಪೆ',

  tripMapFrom: (start) => `${start} ಇಂದ ಆರಂಭವಾಗುವ ನಕ್ಷೆ`,
  // The words for "from" and "to" stand apart from the names, after a space, so any place name can
  // be inserted without changing its ending.
  tripMapFromTo: (start, end) => `ನಕ್ಷೆ: ${start} ಇಂದ ${end} ವರೆಗೆ`,
  tripMapOpen: 'ನಕ್ಷೆ ತೆರೆಯಿರಿ',
  tripMapClose: 'ನಕ್ಷೆ ಮುಚ್ಚಿ',
  tripRoad: (km, minutes) => `${km} ಕಿಮೀ · ${String(minutes)} ನಿಮಿಷ`,
  tripRoadMinutes: (minutes) => `${String(minutes)} ನಿಮಿಷ`,
  // The unit comes before the word for "direct", as in English: 850 gives "850 ಮೀ ನೇರ".
  tripDirectMetres: (metres) => `${String(metres)} ಮೀ ನೇರ`,
  tripDirectKm: (km) => `${km} ಕಿಮೀ ನೇರ`,

  pickerPasteTitle: 'Google Maps ಲಿಂಕ್ ಅಂಟಿಸಿ',
  pickerPasteExplain:
    'Google Maps ನಲ್ಲಿ ನಿಮ್ಮ ಸ್ಥಳ ತೆರೆಯಿರಿ, ಶೇರ್ ಒತ್ತಿ, ಲಿಂಕ್ ಅನ್ನು ಇಲ್ಲಿ ಅಂಟಿಸಿ. ಇದೇ ಅತ್ಯಂತ ನಿಖರ ಮತ್ತು ಅತಿ ಬೇಗದ ದಾರಿ.',
  pickerPasteHint: 'ಲಿಂಕ್ ಅನ್ನು ಇಲ್ಲಿ ಅಂಟಿಸಿ',
  pickerPaste: 'ಅಂಟಿಸಿ',
  pickerReadingLink: 'ಲಿಂಕ್ ಓದುತ್ತಿದ್ದೇವೆ…',
  pickerOrOnMap: 'ಅಥವಾ ನಕ್ಷೆಯಲ್ಲಿ ಹುಡುಕಿ',
  pickerSearchHint: 'ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ಹೆಸರಿನಿಂದ ಹುಡುಕಿ',
  pickerMapLabel: 'ನಿಮ್ಮ ಸ್ಥಳದ ನಕ್ಷೆ',
  pickerTapToPin: 'ಪಿನ್ ಹಾಕಲು ನಕ್ಷೆಯ ಮೇಲೆ ಒತ್ತಿ',
  pickerTapToZoom: 'ಜೂಮ್ ಮಾಡಲು ನಿಮ್ಮ ಸ್ಥಳದ ಹತ್ತಿರ ಒತ್ತಿ, ನಂತರ ನಿಮ್ಮ ಕಟ್ಟಡದ ಮೇಲೆ ಒತ್ತಿ',
  pickerSatelliteNote: 'ಉಪಗ್ರಹ ನೋಟದಲ್ಲಿ ನಿಮ್ಮ ಮನೆಯ ಚಾವಣಿ ಹುಡುಕುವುದು ಸುಲಭ.',
  pickerUseMyLocation: 'ನನ್ನ ಸ್ಥಳ ಬಳಸಿ',
  pickerAddressLabel: 'ವಿಳಾಸ',
  pickerAddressHint: 'ಕಟ್ಟಡದ ಹೆಸರು, ಬೀದಿ, ಹತ್ತಿರದ ಹೆಗ್ಗುರುತು',
  pickerNoAddressYet: 'ಇನ್ನೂ ವಿಳಾಸ ಇಲ್ಲ — ಕೆಳಗೆ ಬರೆಯಬಹುದು',
  pickerViewMap: 'ನಕ್ಷೆ',
  pickerViewSatellite: 'ಉಪಗ್ರಹ',
  pickerOutsideArea:
    'ಈ ಪಿನ್ ಸಿಲ್ದು ಹೊರಗಿದೆ. ಅದನ್ನು ನಿಮ್ಮ ಕಟ್ಟಡದ ಮೇಲೆ ಸರಿಸಿ — ನಾವು ಸಿಲ್ದು ಮತ್ತು ಸುತ್ತಮುತ್ತಲಿನ ಸ್ಥಳಗಳನ್ನು ಮಾತ್ರ ಪಟ್ಟಿ ಮಾಡುತ್ತೇವೆ.',
  pickerNoSuchPlace: 'ಈ ಹೆಸರಿನ ಸ್ಥಳ ನಕ್ಷೆಯಲ್ಲಿ ಇಲ್ಲ. Google Maps ಲಿಂಕ್ ಅಂಟಿಸಿ, ಅಥವಾ ನಿಮ್ಮ ಕಟ್ಟಡದ ಮೇಲೆ ಒತ್ತಿ.',
  pickerSearchOffline: 'ಹುಡುಕಲು ಇಂಟರ್ನೆಟ್ ಬೇಕು. ಸಿಗ್ನಲ್ ಸಿಕ್ಕಾಗ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ, ಅಥವಾ ನಕ್ಷೆಯಲ್ಲಿ ನಿಮ್ಮ ಕಟ್ಟಡದ ಮೇಲೆ ಒತ್ತಿ.',
  pickerSearchBroken: 'ಹುಡುಕಾಟ ಈಗ ಕೆಲಸ ಮಾಡುತ್ತಿಲ್ಲ. Google Maps ಲಿಂಕ್ ಅಂಟಿಸಿ, ಅಥವಾ ನಕ್ಷೆಯಲ್ಲಿ ನಿಮ್ಮ ಕಟ್ಟಡದ ಮೇಲೆ ಒತ್ತಿ.',
  pickerLinkNoPlace: 'ಈ ಲಿಂಕ್‌ನಲ್ಲಿ ಯಾವುದೇ ಸ್ಥಳ ಇರಲಿಲ್ಲ. ಪೂರ್ತಿ ಲಿಂಕ್ ನಕಲಿಸಿದ್ದೀರಾ ನೋಡಿ, ಅಥವಾ ಕೆಳಗಿನ ನಕ್ಷೆ ಬಳಸಿ.',
  pickerLinkFound: 'ಸಿಕ್ಕಿತು. ಪಿನ್ ನಿಮ್ಮ ಕಟ್ಟಡದ ಮೇಲಿದೆಯೇ ನೋಡಿ.',
  pickerLinkOutside:
    'ಈ ಲಿಂಕ್ ಸಿಲ್ದು ಹೊರಗಿನ ಸ್ಥಳವನ್ನು ತೋರಿಸುತ್ತದೆ. ಇದು ನಿಮ್ಮದೇ ಸ್ಥಳದ ಲಿಂಕ್ ಹೌದೇ ನೋಡಿ, ಅಥವಾ ನಕ್ಷೆಯಲ್ಲಿ ನಿಮ್ಮ ಕಟ್ಟಡದ ಮೇಲೆ ಒತ್ತಿ.',
  pickerLinkOffline:
    'ಲಿಂಕ್ ಪರಿಶೀಲಿಸಲು ಸರ್ವರ್ ತಲುಪಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಲಿಂಕ್ ಸರಿಯಿರಬಹುದು — ಸಿಗ್ನಲ್ ಸಿಕ್ಕಾಗ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ, ಅಥವಾ ನಕ್ಷೆಯಲ್ಲಿ ನಿಮ್ಮ ಕಟ್ಟಡದ ಮೇಲೆ ಒತ್ತಿ.',
  pickerLocationOff: 'ಈ ಫೋನ್‌ನಲ್ಲಿ ಸ್ಥಳ ಆಫ್ ಆಗಿದೆ. ಅದನ್ನು ಆನ್ ಮಾಡಿ, ಅಥವಾ ನಕ್ಷೆಯಲ್ಲಿ ಪಿನ್ ಹಾಕಿ.',
  pickerPermissionOff: 'ಸ್ಥಳದ ಅನುಮತಿ ಆಫ್ ಆಗಿದೆ. ಬದಲಿಗೆ ನಕ್ಷೆಯಲ್ಲಿ ಪಿನ್ ಹಾಕಿ.',
  pickerTooSlow: 'ನಿಮ್ಮನ್ನು ಹುಡುಕಲು ತುಂಬಾ ಸಮಯ ಹಿಡಿಯುತ್ತಿದೆ. ಬದಲಿಗೆ ನಕ್ಷೆಯಲ್ಲಿ ಪಿನ್ ಹಾಕಿ.',
  pickerNotFound: 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ತಿಳಿಯಲಾಗಲಿಲ್ಲ. ಬದಲಿಗೆ ನಕ್ಷೆಯಲ್ಲಿ ಪಿನ್ ಹಾಕಿ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: mapsEn, hi: mapsHi, kn: mapsKn });
