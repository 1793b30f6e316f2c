/*
 * Checks the wording that users see for option keys, languages, weekdays and reply times in
 * English, Hindi and Kannada, and the icon for each vehicle key. Expected texts come from the
 * fixture rows, which are flattened into one case per row and read through the public lookups, so
 * a slip in the real tables shows up as a mismatch. The remaining cases cover the edges: unknown
 * keys, letter case, days outside 0 to 6, and minutes at the limits between sentences.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LHi, LKn, type L } from '../../l10n/app_strings';
import { OptionKeys, OptionLabels, optionLabelsFor, ReplyTimeLabels, ShortTimeLabels } from './option_labels';
import * as expected from './option_label_rows.fixture';
import { vehicleIcon } from './vehicle_icons';

/**
 * One texts object per language serves all tests. The bound labels are cached by object identity,
 * so the test of that cache depends on passing the same object twice.
 */
const en = new LEn();
const hi = new LHi();
const kn = new LKn();

/**
 * The weekday function is left out because it takes a number rather than a key and has no fixture
 * rows.
 */
type KeyedTable = Exclude<keyof typeof ShortTimeLabels, 'weekday'>;

// every row of every table, in each language, through the public lookup
const keyed: [KeyedTable, readonly expected.LabelRow[]][] = [
  ['area', expected.areaRows],
  ['vehicleType', expected.vehicleTypeRows],
  ['vehicleCategory', expected.vehicleCategoryRows],
  ['propertyType', expected.propertyTypeRows],
  ['amenity', expected.amenityRows],
  ['accessibility', expected.accessibilityRows],
  ['cuisine', expected.cuisineRows],
  ['dietTag', expected.dietTagRows],
  ['seating', expected.seatingRows],
  ['shopCategory', expected.shopCategoryRows],
  ['shopPayment', expected.shopPaymentRows],
  ['specialism', expected.specialismRows],
  ['cancellationPolicy', expected.cancellationPolicyRows],
  ['cancellationPolicyMeaning', expected.cancellationPolicyMeaningRows],
];
/**
 * Puts the table name in front of each row, giving for example "area", "sildu_bazaar" and the
 * three texts. The const assertion keeps each case a tuple, so the name can still index
 * ShortTimeLabels without a cast.
 */
const rows = keyed.flatMap(([name, table]) =>
  table.map(([key, enText, hiText, knText]) => [name, key, enText, hiText, knText] as const),
);

describe('option-label tables', () => {
  it.each(rows)('%s %s reads %j, %j, %j', (name, key, enText, hiText, knText) => {
    const label = ShortTimeLabels[name];
    // Comparing the three texts as one list makes a failure show every language of the row at
    // once.
    expect([label(en, key), label(hi, key), label(kn, key)]).toEqual([enText, hiText, knText]);
  });

  // Literal texts guard against a wrong row pairing in the cases above, and the two "ac" checks
  // prove that seating and amenities are looked up separately.
  it('spot-checks rows against their words', () => {
    expect(ShortTimeLabels.area(kn, 'sildu_bazaar')).toBe('ಸಿಲ್ದು ಬಜಾರ್');
    expect(ShortTimeLabels.amenity(hi, 'river_view')).toBe('नदी का नज़ारा');
    expect(ShortTimeLabels.vehicleType(en, 'e_auto')).toBe('Electric auto');
    expect(ShortTimeLabels.shopPayment(hi, 'upi')).toBe('यूपीआई');
    expect(ShortTimeLabels.seating(en, 'ac')).toBe('Air conditioned');
    expect(ShortTimeLabels.amenity(en, 'ac')).toBe('Air conditioning');
  });

  // Keys match exactly, so case matters: "Other" is not "other". The key "car" exists only as a
  // vehicle category, which shows that one table does not fall back on another.
  it.each([
    ['vehicleType', 'car'],
    ['area', 'Other'],
    ['amenity', 'RIVER_VIEW'],
    ['cuisine', ''],
  ] as const)('%s gives the unknown key %j back unchanged', (name, key) => {
    for (const texts of [en, hi, kn]) expect(ShortTimeLabels[name](texts, key)).toBe(key);
  });

  it('explains each cancellation policy, and nothing for a key outside the table', () => {
    expect(ShortTimeLabels.cancellationPolicyMeaning(hi, 'moderate')).toBe(
      'रद्द करना हो तो मालिक तीन दिन पहले बताने को कहते हैं।',
    );
    expect(ShortTimeLabels.cancellationPolicyMeaning(en, 'strict')).toBe(
      "The owner asks for seven days' notice to cancel.",
    );
    expect(ShortTimeLabels.cancellationPolicyMeaning(kn, 'flexible')).toBe(
      'ರದ್ದುಮಾಡುವುದಾದರೆ ಒಂದು ದಿನ ಮೊದಲು ತಿಳಿಸಬೇಕೆಂದು ಮಾಲೀಕರು ಕೇಳುತ್ತಾರೆ.',
    );
    // The same unknown key behaves differently in the two lookups: the meaning is empty, while the
    // policy name repeats the key.
    expect(ShortTimeLabels.cancellationPolicyMeaning(hi, 'none')).toBe('');
    expect(ShortTimeLabels.cancellationPolicy(en, 'none')).toBe('none');
  });

  it.each(keyed.filter(([name]) => name !== 'cancellationPolicyMeaning'))(
    'offers the %s keys in the editor order',
    (name, table) => {
      // The cast holds because the filter has dropped cancellationPolicyMeaning, the one name
      // without an entry in OptionKeys.
      expect(OptionKeys[name as keyof typeof OptionKeys]).toEqual(table.map(([key]) => key));
    },
  );

  it('binds the chip label functions to one texts object, once', () => {
    const labels = optionLabelsFor(kn);
    expect(labels.vehicleCategory('two_wheeler')).toBe('ದ್ವಿಚಕ್ರ ವಾಹನಗಳು');
    expect(labels.shopCategory('books_maps')).toBe('ಪುಸ್ತಕ ಮತ್ತು ನಕ್ಷೆಗಳು');
    // Identity is the point here, not equal content: a fresh object on each call would give the
    // chips new functions and make them render again.
    expect(optionLabelsFor(kn)).toBe(labels);
    expect(optionLabelsFor(en).vehicleCategory('two_wheeler')).toBe('Two-wheelers');
  });
});

describe('language names', () => {
  it.each(expected.languageRows.map(([code, enText, hiText, knText]) => [code, enText, hiText, knText]))(
    '%s reads %j, %j, %j',
    (code, enText, hiText, knText) => {
      expect([en, hi, kn].map((texts) => OptionLabels.language(texts, code))).toEqual([
        enText,
        hiText,
        knText,
      ]);
    },
  );

  // A known code matches in any letter case, an unknown one comes back upper-cased, and the empty
  // code stays empty.
  it.each([
    ['FR', 'French'],
    ['Fr', 'French'],
    ['xx', 'XX'],
    ['pt', 'PT'],
    ['', ''],
  ])('%j gives %j', (code, name) => {
    expect(OptionLabels.language(en, code)).toBe(name);
  });
});

describe('weekday names', () => {
  // Days wrap modulo 7 in both directions. For -1 the remainder is -1, adding 7 gives 6, Saturday;
  // for -14 the sum is 7, and the second modulo brings it back to 0, Sunday.
  it.each([
    [0, 'Sunday', 'रविवार', 'ಭಾನುವಾರ'],
    [1, 'Monday', 'सोमवार', 'ಸೋಮವಾರ'],
    [2, 'Tuesday', 'मंगलवार', 'ಮಂಗಳವಾರ'],
    [3, 'Wednesday', 'बुधवार', 'ಬುಧವಾರ'],
    [4, 'Thursday', 'गुरुवार', 'ಗುರುವಾರ'],
    [5, 'Friday', 'शुक्रवार', 'ಶುಕ್ರವಾರ'],
    [6, 'Saturday', 'शनिवार', 'ಶನಿವಾರ'],
    [7, 'Sunday', 'रविवार', 'ಭಾನುವಾರ'],
    [8, 'Monday', 'सोमवार', 'ಸೋಮವಾರ'],
    [-1, 'Saturday', 'शनिवार', 'ಶನಿವಾರ'],
    [-14, 'Sunday', 'रविवार', 'ಭಾನುವಾರ'],
  ])('day %i', (n, enText, hiText, knText) => {
    expect([en, hi, kn].map((texts) => ShortTimeLabels.weekday(texts, n))).toEqual([enText, hiText, knText]);
  });
});

describe('usual reply time', () => {
  const forms: [string, L][] = [
    ['en', en],
    ['hi', hi],
    ['kn', kn],
  ];
  // The wording changes at 90 minutes, and hours are rounded up: 90 / 60 is 1.5 and gives 2, while
  // 121 / 60 is just over 2 and gives 3. A reply time is therefore never given as one hour.
  it.each([
    [
      1,
      'Usually replies within a minute',
      'आमतौर पर एक मिनट के अंदर जवाब देते हैं',
      'ಸಾಮಾನ್ಯವಾಗಿ ಒಂದು ನಿಮಿಷದೊಳಗೆ ಉತ್ತರಿಸುತ್ತಾರೆ',
    ],
    [
      2,
      'Usually replies in about 2 minutes',
      'आमतौर पर लगभग 2 मिनट में जवाब देते हैं',
      'ಸಾಮಾನ್ಯವಾಗಿ ಸುಮಾರು 2 ನಿಮಿಷದಲ್ಲಿ ಉತ್ತರಿಸುತ್ತಾರೆ',
    ],
    [
      89,
      'Usually replies in about 89 minutes',
      'आमतौर पर लगभग 89 मिनट में जवाब देते हैं',
      'ಸಾಮಾನ್ಯವಾಗಿ ಸುಮಾರು 89 ನಿಮಿಷದಲ್ಲಿ ಉತ್ತರಿಸುತ್ತಾರೆ',
    ],
    [90, 'Usually replies within 2 hours', 'आमतौर पर 2 घंटे के अंदर जवाब देते हैं', 'ಸಾಮಾನ್ಯವಾಗಿ 2 ಗಂಟೆಯೊಳಗೆ ಉತ್ತರಿಸುತ್ತಾರೆ'],
    [
      121,
      'Usually replies within 3 hours',
      'आमतौर पर 3 घंटे के अंदर जवाब देते हैं',
      'ಸಾಮಾನ್ಯವಾಗಿ 3 ಗಂಟೆಯೊಳಗೆ ಉತ್ತರಿಸುತ್ತಾರೆ',
    ],
  ])('%i minutes', (minutes, ...expected) => {
    // Here "expected" is the rest of the case, its three sentences, and hides the fixture import
    // of the same name.
    expect(forms.map(([, texts]) => ReplyTimeLabels.usualReply(texts, minutes))).toEqual(expected);
  });

  // Zero and negative minutes count as unknown, just like a missing value, and give undefined
  // rather than an empty sentence.
  it.each([0, -5, null, undefined])('says nothing for %j', (minutes) => {
    for (const [, texts] of forms) expect(ReplyTimeLabels.usualReply(texts, minutes)).toBeUndefined();
  });

  it('keeps the one-minute sentence for exactly one, even where plural rules would put a fraction in "one"', () => {
    // Hindi plural rules class 0.5 as "one", so choosing by plural form would wrongly say "within
    // a minute".
    expect(ReplyTimeLabels.usualReply(hi, 0.5)).toBe('आमतौर पर लगभग 0.5 मिनट में जवाब देते हैं');
  });
});

describe('vehicle icons', () => {
  // Types and categories share one icon map, so "cab" and "car" lead to the same icon. The key
  // "toString" is inherited by every plain object and must still get the default, which a bare
  // property read would not give.
  it.each([
    ['auto', 'electric_rickshaw'],
    ['e_auto', 'electric_rickshaw'],
    ['cab', 'local_taxi'],
    ['suv', 'local_taxi'],
    ['car', 'local_taxi'],
    ['van', 'airport_shuttle'],
    ['tempo', 'airport_shuttle'],
    ['bus', 'directions_bus'],
    ['bike', 'two_wheeler'],
    ['two_wheeler', 'two_wheeler'],
    ['cycle', 'pedal_bike'],
    ['boat', 'directions_car'],
    ['toString', 'directions_car'],
  ])('%s shows %s', (key, icon) => {
    expect(vehicleIcon(key)).toBe(icon);
  });
});
