/*
 * Carries the wording for a shop's product list, for the form that adds or changes a product, and
 * for the labels beside a product, such as its unit of price. The interface ties the English,
 * Hindi and Kannada sets to the same keys. Most entries are plain strings; those that depend on a
 * count, a limit or a name are functions that return the finished sentence, so word order and
 * number forms stay inside each language. The closing call to addAreaTexts runs on import and has
 * to run before a screen asks for these texts. The limits quoted in the sentences are only words:
 * no input is checked here.
 */
import { addAreaTexts } from './app_strings';
/** The product shelf, the product sheet and the product labels. */
export interface ProductTexts {
  readonly productsTitle: string;
  readonly productsAdd: string;
  readonly productsLoadFailed: string;
  /**
   * Count comes first and limit second in every language, even where the sentence prints them the
   * other way round. Both are numbers, so the compiler would not notice if they were swapped.
   */
  readonly productsCount: (count: number, limit: number) => string;
  readonly productsSearch: string;
  readonly productsClearSearch: string;
  /**
   * For a search that finds nothing while the shop does have products; a shop without any is
   * addressed by productsEmptyTitle and productsEmptyText.
   */
  readonly productsNoMatch: string;
  readonly productsEverythingElse: string;
  /**
   * Refused and waiting are two different states of a photo: the first asks the partner to act,
   * the second only to wait.
   */
  readonly productsPhotoRefused: string;
  readonly productsPhotoWaiting: string;
  readonly productsSoldOut: string;
  /**
   * Names no figure, so it stays true if the limit changes; the figure itself reaches the partner
   * through productsCount.
   */
  readonly productsFull: string;
  /**
   * Meant for a count of 1 or more. Zero is not handled apart and would read "0 product photos
   * were turned down", so leave the notice out when there are none.
   */
  readonly productsTurnedDown: (count: number) => string;
  readonly productsEmptyTitle: string;
  readonly productsEmptyText: string;
  /**
   * Shown in place of a price. productPriceHint quotes these words in all three languages, so
   * change the two together.
   */
  readonly productAskInShop: string;
  /**
   * The unit texts follow a price and say what amount it buys. They are fixed phrases and do no
   * conversion between 100 g and a kilogram.
   */
  readonly productUnitEach: string;
  readonly productUnitMetre: string;
  readonly productUnitKg: string;
  readonly productUnit100g: string;
  readonly productNew: string;
  readonly productChange: string;
  /**
   * The 6 is written into the sentence and not passed in, unlike the limit in productsCount. If
   * the allowed number of photos changes, three strings must change with it. The text also sets a
   * rule: the order of the photos matters, as the first one represents the product in the list.
   */
  readonly productPhotosNote: string;
  readonly productName: string;
  readonly productDescription: string;
  readonly productDescriptionHint: string;
  readonly productCategory: string;
  readonly productCategoryNone: string;
  /**
   * Explains an empty choice of categories: they come from what the shop has ticked on the What
   * you sell card. The card's title is quoted here, so it has to match the title used there.
   */
  readonly productNoCategories: string;
  /**
   * A heading is free text of the partner's own, while a category is picked from a given set.
   * Products are grouped by the same heading, so "Brass" and "Brass lamps" would be two groups.
   */
  readonly productHeading: string;
  readonly productHeadingHint: string;
  readonly productPrice: string;
  /**
   * An empty price is a valid answer and not a mistake, so productPriceWrong is not the text for
   * an empty field.
   */
  readonly productPriceHint: string;
  readonly productUnitField: string;
  readonly productMadeLocally: string;
  readonly productMadeLocallyText: string;
  readonly productInStock: string;
  /**
   * Tells the partner that switching stock off keeps the product on the page. Taking it off the
   * page is what productRemove is for, and productRemoveText warns that this takes effect at once.
   */
  readonly productInStockText: string;
  readonly productOtherLanguages: string;
  readonly productOptional: string;
  readonly productRemove: string;
  /**
   * Builds a question around the product's name, which is inserted unchanged. A product still
   * without a name would give "Remove ?".
   */
  readonly productRemoveTitle: (name: string) => string;
  readonly productRemoveText: string;
  /**
   * Gives only the lower bound, for a name that is too short; productNameLong gives both ends of
   * the range. The bounds 2 and 120 are typed into the strings, so they must be kept equal to
   * whatever check chooses between them.
   */
  readonly productNameShort: string;
  readonly productNameLong: string;
  /**
   * Covers fractions as well as amounts out of range. The upper bound uses Indian digit grouping:
   * 10,00,000 is ten lakh, or one million. A price of 0 falls outside the range, so a product
   * without a price leaves the field empty.
   */
  readonly productPriceWrong: string;
  readonly productSaveFailed: string;
}

/**
 * Exists from the moment the module loads, unlike the Hindi and Kannada sets, which come from
 * functions.
 */
export const productsEn: ProductTexts = {
  productsTitle: 'Products',
  productsAdd: 'Add a product',
  productsLoadFailed: 'Your products could not be loaded. Check your signal and try again.',
  // String() writes plain ASCII digits without separators, whatever the language: 12 and 200 give
  // "12 of 200 products", and 1500 would appear as "1500". There is no singular form, as the noun
  // goes with the limit.
  productsCount: (count, limit) => `${String(count)} of ${String(limit)} products`,
  productsSearch: 'Search your products',
  productsClearSearch: 'Clear search',
  productsNoMatch: 'No product matches that.',
  productsEverythingElse: 'Everything else',
  productsPhotoRefused: 'Photo turned down',
  productsPhotoWaiting: 'Photo waiting for review',
  productsSoldOut: 'Sold out',
  productsFull: 'That is the most a shop can list. Remove something you no longer sell to add another.',
  // Compares with 1 directly because the first sentence literally says "One". 1 gives that fixed
  // sentence; 3 gives "3 product photos were turned down", with advice to open each product.
  productsTurnedDown: (count) =>
    count === 1
      ? 'One product photo was turned down. Open the product and add another.'
      : `${String(count)} product photos were turned down. Open each product and add another.`,
  productsEmptyTitle: 'Nothing on the shelf yet',
  productsEmptyText:
    'Add the things visitors come in for: a brass lamp, a silk scarf, a map of the ruins. A clear photo, a name and a price are enough.',
  productAskInShop: 'Ask in the shop',
  productUnitEach: 'each',
  productUnitMetre: 'per metre',
  productUnitKg: 'per kg',
  productUnit100g: '100 g',
  productNew: 'New product',
  productChange: 'Change this product',
  productPhotosNote: 'Up to 6 photos. The first is the one visitors see in the list; drag to change it.',
  productName: 'What it is called',
  productDescription: 'In your own words',
  productDescriptionHint: 'What it is made of, who made it, how big it is.',
  productCategory: 'Category',
  productCategoryNone: 'None',
  productNoCategories:
    'Tick what your shop sells on the What you sell card, and you can file products under it.',
  productHeading: 'Heading in your shop',
  productHeadingHint:
    'Optional, such as Brass or Scarves. Products with the same heading are shown together.',
  productPrice: 'Price in rupees',
  productPriceHint: 'Leave it empty to say Ask in the shop.',
  productUnitField: 'What the price is for',
  productMadeLocally: 'Made in Sildu or nearby',
  productMadeLocallyText: 'Visitors look for this. Say it only when it is true.',
  productInStock: 'In stock',
  productInStockText: 'Off shows it as sold out, without taking it off your page.',
  productOtherLanguages: 'Kannada and Hindi',
  productOptional: 'Optional',
  productRemove: 'Remove this product',
  productRemoveTitle: (name) => `Remove ${name}?`,
  productRemoveText: 'It leaves your shop page at once. To show it again you will have to add it again.',
  productNameShort: 'A name of at least two letters',
  productNameLong: 'Between 2 and 120',
  productPriceWrong: 'Whole rupees, from 1 to 10,00,000.',
  productSaveFailed: 'Could not save that. Try again.',
};

export const productsHi = (): ProductTexts => ({
  productsTitle: 'सामान',
  productsAdd: 'सामान जोड़ें',
  productsLoadFailed: 'आपका सामान लोड नहीं हो सका। सिग्नल देखें और फिर से कोशिश करें।',
  // The limit is printed first, as Hindi says "out of 200, 12". The parameters still arrive as
  // count, then limit, so only the template differs from English.
  productsCount: (count, limit) => `${String(limit)} में से ${String(count)} सामान`,
  productsSearch: 'अपने सामान में खोजें',
  productsClearSearch: 'खोज हटाएँ',
  productsNoMatch: 'इससे मिलता कोई सामान नहीं।',
  productsEverythingElse: 'बाक़ी सब',
  productsPhotoRefused: 'फ़ोटो नामंज़ूर हुई',
  productsPhotoWaiting: 'फ़ोटो जाँच के इंतज़ार में',
  productsSoldOut: 'बिक गया',
  productsFull: 'एक दुकान इससे ज़्यादा सामान नहीं रख सकती। नया जोड़ने के लिए वह हटाएँ जो अब नहीं बेचते।',
  // Hindi plural rules put 0 in the same "one" category as 1. Choosing by that category would
  // announce one refused photo when there are none, so the test here is for exactly 1.
  productsTurnedDown: (count) =>
    count === 1
      ? 'सामान की एक फ़ोटो नामंज़ूर हुई। सामान खोलकर दूसरी फ़ोटो जोड़ें।'
      : `सामान की ${String(count)} फ़ोटो नामंज़ूर हुईं। हर सामान खोलकर दूसरी फ़ोटो जोड़ें।`,
  productsEmptyTitle: 'अलमारी अभी ख़ाली है',
  productsEmptyText:
    'वे चीज़ें जोड़ें जिनके लिए यात्री आते हैं: पीतल का दीया, रेशमी दुपट्टा, खंडहरों का नक्शा। साफ़ फ़ोटो, नाम और दाम काफ़ी हैं।',
  productAskInShop: 'दुकान में पूछें',
  productUnitEach: 'एक का',
  productUnitMetre: 'प्रति मीटर',
  productUnitKg: 'प्रति किलो',
  productUnit100g: '100 ग्राम',
  productNew: 'नया सामान',
  productChange: 'यह सामान बदलें',
  productPhotosNote: 'ज़्यादा से ज़्यादा 6 फ़ोटो। पहली फ़ोटो सूची में दिखती है; बदलने के लिए खींचें।',
  productName: 'इसका नाम',
  productDescription: 'अपने शब्दों में',
  productDescriptionHint: 'किससे बना है, किसने बनाया, कितना बड़ा है।',
  productCategory: 'श्रेणी',
  productCategoryNone: 'कोई नहीं',
  productNoCategories: '"आप क्या बेचते हैं" कार्ड पर अपनी दुकान का सामान चुनें, फिर सामान को उसमें रख सकेंगे।',
  productHeading: 'दुकान में शीर्षक',
  productHeadingHint: 'चाहें तो, जैसे पीतल या दुपट्टे। एक ही शीर्षक वाले सामान साथ दिखते हैं।',
  productPrice: 'दाम रुपयों में',
  productPriceHint: '"दुकान में पूछें" दिखाने के लिए ख़ाली छोड़ें।',
  productUnitField: 'दाम किसका है',
  productMadeLocally: 'सिल्दू में या आस-पास बना',
  productMadeLocallyText: 'यात्री यह ढूँढते हैं। सच हो तभी कहें।',
  productInStock: 'स्टॉक में है',
  productInStockText: 'बंद करने पर बिका हुआ दिखता है, आपके पेज से हटता नहीं।',
  productOtherLanguages: 'कन्नड़ और हिंदी',
  productOptional: 'चाहें तो',
  productRemove: 'यह सामान हटाएँ',
  // The name leads and the verb follows, which is why the name is passed in and not appended by
  // the caller.
  productRemoveTitle: (name) => `${name} हटाएँ?`,
  productRemoveText: 'यह तुरंत आपकी दुकान के पेज से हट जाएगा। फिर दिखाने के लिए इसे दोबारा जोड़ना होगा।',
  productNameShort: 'नाम में कम से कम दो अक्षर',
  productNameLong: '2 से 120 के बीच',
  productPriceWrong: 'पूरे रुपये, 1 से 10,00,000 तक।',
  productSaveFailed: 'सहेजा नहीं जा सका। फिर से कोशिश करें।',
});

export const productsKn = (): ProductTexts => ({
  productsTitle: 'ವಸ್ತುಗಳು',
  productsAdd: 'ವಸ್ತು ಸೇರಿಸಿ',
  productsLoadFailed: 'ನಿಮ್ಮ ವಸ್ತುಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ. ಸಿಗ್ನಲ್ ನೋಡಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  // Follows the Hindi order, limit before count: 12 and 200 give "200 ರಲ್ಲಿ 12 ವಸ್ತುಗಳು".
  productsCount: (count, limit) => `${String(limit)} ರಲ್ಲಿ ${String(count)} ವಸ್ತುಗಳು`,
  productsSearch: 'ನಿಮ್ಮ ವಸ್ತುಗಳಲ್ಲಿ ಹುಡುಕಿ',
  productsClearSearch: 'ಹುಡುಕಾಟ ತೆರವುಗೊಳಿಸಿ',
  productsNoMatch: 'ಇದಕ್ಕೆ ಹೊಂದುವ ವಸ್ತು ಇಲ್ಲ.',
  productsEverythingElse: 'ಉಳಿದೆಲ್ಲವೂ',
  productsPhotoRefused: 'ಫೋಟೋ ತಿರಸ್ಕೃತವಾಗಿದೆ',
  productsPhotoWaiting: 'ಫೋಟೋ ಪರಿಶೀಲನೆಗೆ ಕಾಯುತ್ತಿದೆ',
  productsSoldOut: 'ಮಾರಾಟವಾಗಿದೆ',
  productsFull: 'ಒಂದು ಅಂಗಡಿ ಇಷ್ಟೇ ವಸ್ತುಗಳನ್ನು ಪಟ್ಟಿ ಮಾಡಬಹುದು. ಹೊಸದನ್ನು ಸೇರಿಸಲು ಈಗ ಮಾರದ ಒಂದನ್ನು ತೆಗೆಯಿರಿ.',
  // Kannada changes both noun and verb for the plural, so each branch holds a full sentence;
  // swapping only the number into one shared sentence would break the agreement.
  productsTurnedDown: (count) =>
    count === 1
      ? 'ಒಂದು ವಸ್ತುವಿನ ಫೋಟೋ ತಿರಸ್ಕೃತವಾಗಿದೆ. ವಸ್ತುವನ್ನು ತೆರೆದು ಬೇರೆ ಫೋಟೋ ಸೇರಿಸಿ.'
      : `${String(count)} ವಸ್ತುಗಳ ಫೋಟೋಗಳು ತಿರಸ್ಕೃತವಾಗಿವೆ. ಪ್ರತಿ ವಸ್ತುವನ್ನು ತೆರೆದು ಬೇರೆ ಫೋಟೋ ಸೇರಿಸಿ.`,
  productsEmptyTitle: 'ಕಪಾಟಿನಲ್ಲಿ ಇನ್ನೂ ಏನೂ ಇಲ್ಲ',
  productsEmptyText:
    'ಪ್ರವಾಸಿಗರು ಹುಡುಕಿ ಬರುವ ವಸ್ತುಗಳನ್ನು ಸೇರಿಸಿ: ಹಿತ್ತಾಳೆ ದೀಪ, ರೇಷ್ಮೆ ಶಾಲು, ಅವಶೇಷಗಳ ನಕ್ಷೆ. ಸ್ಪಷ್ಟ ಫೋಟೋ, ಹೆಸರು ಮತ್ತು ಬೆಲೆ ಸಾಕು.',
  productAskInShop: 'ಅಂಗಡಿಯಲ್ಲಿ ಕೇಳಿ',
  productUnitEach: 'ಒಂದಕ್ಕೆ',
  productUnitMetre: 'ಮೀಟರ್‌ಗೆ',
  productUnitKg: 'ಕೆಜಿಗೆ',
  productUnit100g: '100 ಗ್ರಾಂ',
  productNew: 'ಹೊಸ ವಸ್ತು',
  productChange: 'ಈ ವಸ್ತುವನ್ನು ಬದಲಿಸಿ',
  productPhotosNote: 'ಗರಿಷ್ಠ 6 ಫೋಟೋಗಳು. ಮೊದಲನೆಯದು ಪಟ್ಟಿಯಲ್ಲಿ ಕಾಣುತ್ತದೆ; ಬದಲಿಸಲು ಎಳೆಯಿರಿ.',
  productName: 'ಇದರ ಹೆಸರು',
  productDescription: 'ನಿಮ್ಮ ಮಾತುಗಳಲ್ಲಿ',
  productDescriptionHint: 'ಯಾವುದರಿಂದ ಮಾಡಿದ್ದು, ಯಾರು ಮಾಡಿದರು, ಎಷ್ಟು ದೊಡ್ಡದು.',
  productCategory: 'ವರ್ಗ',
  productCategoryNone: 'ಯಾವುದೂ ಇಲ್ಲ',
  productNoCategories: '"ನೀವು ಏನು ಮಾರುತ್ತೀರಿ" ಕಾರ್ಡ್‌ನಲ್ಲಿ ನಿಮ್ಮ ಅಂಗಡಿ ಮಾರುವುದನ್ನು ಆರಿಸಿ, ಆಗ ವಸ್ತುಗಳನ್ನು ಅದರಡಿ ಇಡಬಹುದು.',
  productHeading: 'ಅಂಗಡಿಯಲ್ಲಿನ ಶೀರ್ಷಿಕೆ',
  productHeadingHint: 'ಬೇಕಿದ್ದರೆ, ಉದಾ. ಹಿತ್ತಾಳೆ ಅಥವಾ ಶಾಲುಗಳು. ಒಂದೇ ಶೀರ್ಷಿಕೆಯ ವಸ್ತುಗಳು ಒಟ್ಟಿಗೆ ಕಾಣುತ್ತವೆ.',
  productPrice: 'ರೂಪಾಯಿಗಳಲ್ಲಿ ಬೆಲೆ',
  productPriceHint: '"ಅಂಗಡಿಯಲ್ಲಿ ಕೇಳಿ" ಎನ್ನಲು ಖಾಲಿ ಬಿಡಿ.',
  productUnitField: 'ಬೆಲೆ ಯಾವುದಕ್ಕೆ',
  productMadeLocally: 'ಸಿಲ್ದು ಅಥವಾ ಹತ್ತಿರದಲ್ಲಿ ತಯಾರಾದದ್ದು',
  productMadeLocallyText: 'ಪ್ರವಾಸಿಗರು ಇದನ್ನು ಹುಡುಕುತ್ತಾರೆ. ನಿಜವಾಗಿದ್ದರೆ ಮಾತ್ರ ಹೇಳಿ.',
  productInStock: 'ದಾಸ್ತಾನಿನಲ್ಲಿದೆ',
  productInStockText: 'ಆಫ್ ಮಾಡಿದರೆ ಮಾರಾಟವಾಗಿದೆ ಎಂದು ಕಾಣುತ್ತದೆ, ನಿಮ್ಮ ಪುಟದಿಂದ ತೆಗೆಯುವುದಿಲ್ಲ.',
  productOtherLanguages: 'ಕನ್ನಡ ಮತ್ತು ಹಿಂದಿ',
  productOptional: 'ಬೇಕಿದ್ದರೆ',
  productRemove: 'ಈ ವಸ್ತುವನ್ನು ತೆಗೆಯಿರಿ',
  productRemoveTitle: (name) => `${name} ತೆಗೆಯಬೇಕೇ?`,
  productRemoveText: 'ಇದು ತಕ್ಷಣ ನಿಮ್ಮ ಅಂಗಡಿ ಪುಟದಿಂದ ಹೋಗುತ್ತದೆ. ಮತ್ತೆ ತೋರಿಸಲು ಇದನ್ನು ಮತ್ತೆ ಸೇರಿಸಬೇಕು.',
  productNameShort: 'ಕನಿಷ್ಠ ಎರಡು ಅಕ್ಷರಗಳ ಹೆಸರು',
  productNameLong: '2 ರಿಂದ 120 ರ ನಡುವೆ',
  productPriceWrong: 'ಪೂರ್ಣ ರೂಪಾಯಿಗಳು, 1 ರಿಂದ 10,00,000 ರವರೆಗೆ.',
  productSaveFailed: 'ಉಳಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: productsEn, hi: productsHi, kn: productsKn });
