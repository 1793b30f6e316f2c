/*
 * Checks the wording of the three languages by parsing the neighbouring text modules with the
 * TypeScript compiler and testing the strings found. The area files are listed and imported first,
 * so that their texts are registered; readMessages then turns the entries into messages with key,
 * language and possible strings. The tests share that one list: the first compares it with the
 * loaded texts to show that no plain string was missed, the second checks quoted labels, and the
 * third applies the table of unwanted words, using the English of the same key to decide where a
 * row counts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { LEn, LHi, LKn } from './app_strings';

type Form = 'en' | 'hi' | 'kn';

/** One message of one language: every literal its value can produce, placeholders marked. */
interface Message {
  /**
   * Path of property names, such as timelineActors.admin for a nested table; the fixed lists below
   * must use this full form.
   */
  readonly key: string;
  readonly form: Form;
  readonly pieces: readonly string[];
}

// stands where a value is filled in at run time
const slot = '\uFFFC';

// Read from the sources, not the loaded objects, so that every branch of a worded function counts.
function readMessages(): Message[] {
  const messages: Message[] = [];
  // areaFiles is a const declared further down, so readMessages may be called only after that line
  // has run; earlier it would throw a ReferenceError.
  for (const name of areaFiles) {
    const file = ts.createSourceFile(
      name,
      readFileSync(new URL(name, import.meta.url), 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    // texts kept in a constant of the file and used by name
    const named = new Map<string, string>();
    // Only top-level constants with a plain string literal are collected; one built from a
    // template or an expression is not looked up by name.
    for (const statement of file.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const declaration of statement.declarationList.declarations) {
        const value = declaration.initializer;
        if (value !== undefined && ts.isStringLiteral(value))
          named.set(declaration.name.getText(file), value.text);
      }
    }
    // Collects the string literals below a node in source order. An identifier counts when it
    // matches a constant collected above, by name alone and without regard to scope.
    const literals = (node: ts.Node, into: string[]): void => {
      const constant = ts.isIdentifier(node) ? named.get(node.text) : undefined;
      if (constant !== undefined) into.push(constant);
      else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) into.push(node.text);
      else if (ts.isTemplateExpression(node)) {
        into.push(node.head.text + node.templateSpans.map((span) => slot + span.literal.text).join(''));
        // Strings inside a placeholder, such as the two sides of a condition, can also reach the
        // screen, so they are added as pieces of their own.
        for (const span of node.templateSpans) literals(span.expression, into);
      } else {
        // forEachChild stops at the first truthy result, so the callback returns nothing and all
        // children are visited.
        node.forEachChild((child) => {
          literals(child, into);
        });
      }
    };
    const properties = (object: ts.ObjectLiteralExpression, form: Form, prefix: string): void => {
      for (const property of object.properties) {
        // texts spread in from a helper: each table handed to it is read as its own
        if (ts.isSpreadAssignment(property) && ts.isCallExpression(property.expression)) {
          const helper = property.expression.expression.getText(file);
          // The argument's index goes into the key, so that two tables given to the same helper do
          // not share keys: one gets [0] after the helper's name, the next [1].
          property.expression.arguments.forEach((table, i) => {
            if (ts.isObjectLiteralExpression(table))
              properties(table, form, `${prefix}${helper}[${String(i)}].`);
          });
          continue;
        }
        // Shorthand methods and shorthand properties are passed over, so a worded function has to
        // be written as 'name: (n) => …' to be read.
        if (!ts.isPropertyAssignment(property)) continue;
        const key = prefix + property.name.getText(file);
        // Only a nested object is split into keys of its own. An array such as timelineArrived
        // falls through and becomes one message with four pieces.
        if (ts.isObjectLiteralExpression(property.initializer)) {
          properties(property.initializer, form, `${key}.`);
          continue;
        }
        const pieces: string[] = [];
        literals(property.initializer, pieces);
        messages.push({ key, form, pieces });
      }
    };
    // a language's texts are an object, or a function that makes one when the language is used
    const textsObject = (value: ts.Expression | undefined): ts.ObjectLiteralExpression | undefined => {
      if (value === undefined) return undefined;
      if (ts.isObjectLiteralExpression(value)) return value;
      // Accepts the form '() => ({ … })', where the object sits in parentheses; a function with a
      // block body yields undefined and its texts are not read.
      if (ts.isArrowFunction(value) && ts.isParenthesizedExpression(value.body))
        return textsObject(value.body.expression);
      return undefined;
    };
    const visit = (node: ts.Node): void => {
      const object = ts.isVariableDeclaration(node) ? textsObject(node.initializer) : undefined;
      if (ts.isVariableDeclaration(node) && object !== undefined) {
        // The language comes from the end of the constant's name: timelineHi gives 'hi'. A name
        // without such an ending gives undefined, and its object is skipped.
        const form = /(En|Hi|Kn)$/.exec(node.name.getText(file))?.[1]?.toLowerCase() as Form | undefined;
        if (form !== undefined) properties(object, form, '');
      }
      node.forEachChild(visit);
    };
    visit(file);
  }
  return messages;
}

/**
 * texts_scope.tsx is left out as well, because '.tsx' does not end in '.ts'.
 */
const areaFiles = readdirSync(new URL('.', import.meta.url)).filter(
  (f) => f.endsWith('.ts') && !f.endsWith('.test.ts'),
);
// every area adds its texts when its module loads
await Promise.all(areaFiles.map((name) => import(new URL(name, import.meta.url).href)));
const messages = readMessages();
const ofForm = (form: Form): Message[] => messages.filter((m) => m.form === form);
/**
 * All pieces of a key are joined, so a condition on the English matches when any branch contains
 * the word. If two files used the same key, the later one would win.
 */
const englishOf = new Map(ofForm('en').map((m) => [m.key, m.pieces.join(' ')]));

describe('the texts as read here', () => {
  it.each([
    ['en', LEn],
    ['hi', LHi],
    ['kn', LKn],
  ] as const)('reads every text the app loads (%s)', (form, texts) => {
    const read = new Set(ofForm(form).flatMap((m) => m.pieces));
    const unread = Object.entries(texts.prototype as unknown as Record<string, unknown>)
      .filter(([, value]) => typeof value === 'string' && !read.has(value))
      .map(([key]) => key);
    expect(unread).toEqual([]);
  });
});

describe('a label quoted in a text', () => {
  // Quotes that are not labels on purpose; each says why.
  const notLabels: Record<Form, Record<string, string>> = {
    en: {
      '₹800 for a half day, ₹1,500 for a full day.': 'a sample of what a guide writes',
    },
    hi: {
      'आधे दिन के ₹800, पूरे दिन के ₹1,500।': 'a sample of what a guide writes',
    },
    kn: {
      'ಅರ್ಧ ದಿನಕ್ಕೆ ₹800, ಪೂರ್ಣ ದಿನಕ್ಕೆ ₹1,500.': 'a sample of what a guide writes',
    },
  };

  it.each<Form>(['en', 'hi', 'kn'])('names a label that exists in the same language (%s)', (form) => {
    // Any complete piece of the language may serve as a label, not just button texts. Trimming
    // makes blanks at the edges irrelevant.
    const labels = new Set(ofForm(form).flatMap((m) => m.pieces.map((p) => p.trim())));
    const wrong: string[] = [];
    for (const message of ofForm(form)) {
      for (const piece of message.pieces) {
        // Accepts curly and straight double quotes. The Hindi uploadNothingToPaste quotes "फ़ोटो
        // जोड़ें", which passes because the Hindi uploadAddPhotos is exactly that.
        for (const [, quoted] of piece.matchAll(/[“"‘]([^”"’]+)[”"’]/g)) {
          // a quote around a value filled in at run time names no label
          if (quoted === undefined || quoted.includes(slot)) continue;
          if (!labels.has(quoted.trim()) && !(quoted in notLabels[form]))
            wrong.push(`${message.key}: “${quoted}”`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

/**
 * One word for each thing. A row names a variant that must not be written, where it applies
 * (only where the English says so, or everywhere but where the English says so), and the
 * texts that keep it because their wording is fixed for the product and stays as given.
 */
interface Variant {
  readonly form: 'hi' | 'kn';
  readonly thing: string;
  /**
   * Must not carry the g flag: test() would then remember its position between strings and could
   * miss a match.
   */
  readonly not: RegExp;
  readonly use: string;
  /**
   * Tested on the English of the same key; the row applies only where it matches. The Hindi
   * roomSleeps may say लोग because its English, 'People it sleeps', does not mention a visitor.
   */
  readonly where?: RegExp;
  readonly unless?: RegExp;
  /**
   * Full message keys, exempt from this row only; the other rows still apply to them.
   */
  readonly fixed?: readonly string[];
}

/**
 * A letter or combining mark before the word rules out a match, so it is found only at the start
 * of a word. The usual \b is of no use here, since it is based on ASCII letters.
 */
const start = '(?<![\\p{L}\\p{M}])';
/**
 * The lookahead refuses a nukta after the last letter: the pattern for तारीख does not match
 * तारीख़, but does match a longer form such as तारीखें.
 */
const bare = (word: string): RegExp => new RegExp(`${start}${word}(?!\\u093C)`, 'u');

/**
 * The mapped block turns pairs of spellings, without and with nukta, into ordinary rows. The last
 * row finds a Kannada loanword joined directly to its ending; a zero-width non-joiner between them
 * prevents the match.
 */
const variants: readonly Variant[] = [
  { form: 'hi', thing: 'the town', not: /सिल्डू/, use: 'सिल्दू' },
  { form: 'hi', thing: 'visitor', not: /पर्यटक/, use: 'यात्री' },
  {
    form: 'hi',
    thing: 'visitor, not guest',
    not: /मेहमान/,
    use: 'यात्री',
    unless: /guest/i,
    fixed: ['kindOfferDriver', 'kindOfferStay', 'kindOfferRestaurant', 'kindOfferShop'],
  },
  { form: 'hi', thing: 'visitor, not people', not: /लोग/, use: 'यात्री', where: /visitor/i },
  { form: 'hi', thing: 'driver', not: /चालक/, use: 'ड्राइवर', fixed: ['kindDriver'] },
  { form: 'hi', thing: 'reviewer', not: /समीक्षक|जाँच करने वाल/, use: 'जाँचकर्ता' },
  { form: 'hi', thing: 'moderation', not: /समीक्षा (के लिए|से वापस|हो रही|होगी)/, use: 'जाँच' },
  {
    form: 'hi',
    thing: 'registration',
    not: /रजिस्ट्रेशन|रजिस्टर्ड/,
    use: 'पंजीकरण',
    fixed: ['signedOutExplainPhone', 'signedOutExplainGoogle'],
  },
  { form: 'hi', thing: 'privacy policy', not: /निजता/, use: 'गोपनीयता नीति' },
  { form: 'hi', thing: 'terms of use', not: /इस्तेमाल की शर्तें/, use: 'उपयोग की शर्तें' },
  { form: 'hi', thing: 'map', not: /मैप|नक़्श/, use: 'नक्शा', fixed: ['tripMapOpen', 'tripMapClose'] },
  { form: 'hi', thing: 'tap', not: /छुएँ|छुइए|टैप/, use: 'दबाएँ' },
  { form: 'hi', thing: 'paste', not: /चिपका/, use: 'पेस्ट करें' },
  { form: 'hi', thing: 'instant book', not: /इंस्टेंट/, use: 'तुरंत बुकिंग' },
  { form: 'hi', thing: 'restaurant', not: /रेस्तरा/, use: 'रेस्टोरेंट' },
  { form: 'hi', thing: 'notifications', not: /इनबॉक्स/, use: 'सूचनाएँ' },
  { form: 'hi', thing: 'stars', not: /सितार/, use: 'स्टार' },
  { form: 'hi', thing: 'expiry', not: /तारीख़ निकल|काग़ज़ ख़त्म/, use: 'मियाद ख़त्म' },
  { form: 'hi', thing: 'other document', not: /दूसरा काग़ज़/, use: 'कोई और दस्तावेज़' },
  { form: 'hi', thing: 'your trip', not: /आपकी यात्रा/, use: 'आपकी राइड' },
  { form: 'hi', thing: 'pickup', not: /लेने की जगह/, use: 'पिकअप की जगह' },
  { form: 'hi', thing: 'ride offer', not: /सवारी (का|के) ऑफ़र/, use: 'सवारी ऑफ़र' },
  { form: 'hi', thing: 'photo', not: /तस्वीर/, use: 'फ़ोटो', where: /photo|picture/i, fixed: ['photoOf'] },
  { form: 'hi', thing: 'photo ID', not: /पहचान-पत्र/, use: 'पहचान पत्र' },
  { form: 'hi', thing: 'fares', not: /किराए/, use: 'किराये' },
  ...(
    [
      ['रकम', 'रक़म', []],
      ['बाकी', 'बाक़ी', ['btNothingWaiting', 'scTriesLeft', 'calendarWaitingToSend', 'signOutEverywhereDone']],
      ['गलत', 'ग़लत', []],
      [
        'खाली',
        'ख़ाली',
        [
          'calendarRoomsOpen',
          'cardAvailability',
          'signedOutNotice',
          'signedOutHintPhone',
          'signedOutHintGoogle',
        ],
      ],
      ['खुद', 'ख़ुद', ['paperOpenedByYou']],
      ['खराब', 'ख़राब', []],
      ['इंतजार', 'इंतज़ार', ['bkPhrasePleaseWait']],
      ['कीमत', 'क़ीमत', []],
      ['करीब', 'क़रीब', ['sosAccurate']],
      ['नुकसान', 'नुक़सान', []],
      ['तरीक', 'तरीक़', []],
      ['मौक', 'मौक़', ['scTriesLeft']],
      ['ज्यादा', 'ज़्यादा', []],
      ['कागज', 'काग़ज़', []],
      ['तारीख', 'तारीख़', []],
      ['सिर्फ', 'सिर्फ़', []],
    ] as const
  ).map(([without, withNukta, fixed]): Variant => ({
    form: 'hi',
    thing: `the nukta in ${withNukta}`,
    not: bare(without),
    use: withNukta,
    fixed,
  })),
  { form: 'hi', thing: 'spelling', not: /बिलकुल/, use: 'बिल्कुल' },
  { form: 'kn', thing: 'the town', not: /ಸಿಲ್ಡು|ಸಿಲ್ದುಗೆ/, use: 'ಸಿಲ್ದು, ಸಿಲ್ದುವಿಗೆ' },
  {
    form: 'kn',
    thing: 'the company',
    not: /ತಿರ್ವಾನ ಅನ್ನು|ತಿರ್ವಾನಯ/,
    use: 'ತಿರ್ವಾನವನ್ನು',
    fixed: ['updateTitle', 'timelineActors.admin'],
  },
  { form: 'kn', thing: 'visitor, not guest', not: /ಅತಿಥಿ/, use: 'ಪ್ರವಾಸಿಗರು', unless: /guest/i },
  { form: 'kn', thing: 'visitor, not people', not: /ಜನರ/, use: 'ಪ್ರವಾಸಿಗರು', where: /visitor/i },
  { form: 'kn', thing: 'ride', not: /ಸವಾರಿ|ಟ್ರಿಪ್/, use: 'ರೈಡ್' },
  { form: 'kn', thing: 'ride offer', not: /ಕೊಡುಗೆ/, use: 'ರೈಡ್ ಆಫರ್' },
  {
    form: 'kn',
    thing: 'room',
    not: /ಕೋಣೆ/,
    use: 'ಕೊಠಡಿ',
    fixed: ['calendarSoldOut', 'calendarOneFewerRoom', 'calendarOneMoreRoom'],
  },
  { form: 'kn', thing: 'tap', not: /ತಟ್ಟಿ|ಟ್ಯಾಪ್/, use: 'ಒತ್ತಿ' },
  { form: 'kn', thing: 'products', not: /ಸರಕು/, use: 'ವಸ್ತುಗಳು' },
  { form: 'kn', thing: 'notifications', not: /(?<!ಅಧಿ)ಸೂಚನೆ/, use: 'ಅಧಿಸೂಚನೆಗಳು', where: /notification/i },
  { form: 'kn', thing: 'refresh, not renew', not: /ನವೀಕರ/, use: 'ರಿಫ್ರೆಶ್, ಮತ್ತೆ ತರು', where: /refresh/i },
  { form: 'kn', thing: 'location', not: /ಲೊಕೇಶನ್/, use: 'ಸ್ಥಳ' },
  { form: 'kn', thing: 'something went wrong', not: /ಏನೋ ತಪ್ಪಾ/, use: 'ಏನೋ ತೊಂದರೆಯಾಗಿದೆ' },
  { form: 'kn', thing: 'admin', not: /ಅಡ್ಮಿನ್/, use: 'ನಿರ್ವಾಹಕರು' },
  { form: 'kn', thing: 'homestay', not: /ಹೋಂಸ್ಟೇ/, use: 'ಹೋಮ್‌ಸ್ಟೇ' },
  { form: 'kn', thing: 'other document', not: /ಇತರ ದಾಖಲೆ/, use: 'ಬೇರೆ ದಾಖಲೆ' },
  { form: 'kn', thing: 'busy', not: /ಬ್ಯುಸಿ/, use: 'ಬಿಡುವಿಲ್ಲದ' },
  { form: 'kn', thing: 'restaurant', not: /ಹೋಟೆಲ್/, use: 'ರೆಸ್ಟೋರೆಂಟ್', unless: /hotel/i },
  { form: 'kn', thing: 'the question ending', not: /ಬೇಕೆ\?/, use: 'ಬೇಕೇ?', fixed: ['signOutEverywhereTitle'] },
  {
    form: 'kn',
    thing: 'a non-joiner between a loanword and its ending',
    not: new RegExp(
      `${start}(ಬುಕಿಂಗ್|ಫೋನ್|ಆ್ಯಪ್|ರೈಡ್|ಆಫರ್|ಕೋಡ್|ಟೇಬಲ್|ಪಿಕಪ್|ಸಿಗ್ನಲ್|ಲಿಂಕ್|ಕಾರ್ಡ್|ಫೈಲ್|ಸರ್ವರ್|ಬ್ರೌಸರ್|ಆಪರೇಟರ್|ಮೀಟರ್|ಇಂಟರ್ನೆಟ್|ಇಂಗ್ಲಿಷ್|ಸೈಲೆಂಟ್|ಲೈವ್|ಗೈಡ್|ಪಿನ್|ಪರ್ಮಿಟ್|ಇಮೇಲ್|ಪ್ರೊಫೈಲ್|ಕ್ಯಾಲೆಂಡರ್|ಫಾರ್ಮ್|ಬಟನ್)[ಕ-ಹ]`,
      'u',
    ),
    use: 'ಬುಕಿಂಗ್‌ಗಳು, ಫೋನ್‌ನಲ್ಲಿ',
    fixed: [
      'adminTabBookings',
      'metricsBookingsTitle',
      'btNavPickup',
      'bkWorkRide',
      'bkWorkFood',
      'btTitle',
      'btPast',
      'btShowOlder',
      'btDeclineReasons',
      'ridesWaiting',
      'confirmedLater',
      'errOffline',
      'errServer',
      'bookingChannelName',
      'bookingChannelDescription',
      'rideOfferChannelName',
      'reachNotSetUp',
      'reachOffersMuted',
      'reachSilent',
      'reachOffersWillReach',
      'reachMayNotWakeRide',
      'reachMayNotWakeBooking',
      'updateBody',
      'updateOfferBody',
      'downloadFailed',
      'tabBookings',
      'phoneSignInOff',
      'phoneWholeWithCode',
      'phoneSearchCountry',
      'signInPhoneTitle',
      'signedOutExplainPhone',
      'signedOutExplainGoogle',
      'signOutEverywhereButton',
      'signOutEverywhereTitle',
      'signOutEverywhereBody',
      'signOutEverywhereDone',
      'signOutEverywhereFailed',
      'legalCouldNotOpen',
      'legalEnglishOnly',
      'sosReadThis',
      'sosAccurate',
      'timelineStarted',
    ],
  },
];

describe('the glossary', () => {
  it.each(variants.map((v) => [v.form, v.thing, v] as const))('%s: one word for %s', (form, _thing, v) => {
    const fixed = new Set(v.fixed ?? []);
    const found = ofForm(form)
      .filter((m) => !fixed.has(m.key))
      .filter((m) => {
        // A key absent from the English counts as an empty text: rows with 'where' then skip it,
        // while rows with 'unless' still check it.
        const english = englishOf.get(m.key) ?? '';
        if (v.where !== undefined && !v.where.test(english)) return false;
        return v.unless === undefined || !v.unless.test(english);
      })
      .filter((m) => m.pieces.some((p) => v.not.test(p)))
      .map((m) => m.key);
    expect(found, `write “${v.use}”`).toEqual([]);
  });
});
