/*
 * Pins the words shown for provider and booking enumerations, and the wire codes behind the
 * refusal ones. The earlier blocks compare chosen members with exact strings, and one block does
 * the same for the sentence that tells a partner who opened a paper. The last block works from a
 * table instead: it turns each listed enumeration into labels in three languages and checks that
 * they are filled in and written in the right script. The language objects are built once and
 * shared by the tests, which only read from them.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from '../core/time/instant';
import { LEn, LHi, LKn, type L } from '../l10n/app_strings';
import { bookingPhrases, BookingStage, BookingStatus, BookingVertical, isFinished } from './booking';
import {
  BookingStageText,
  BookingStatusText,
  BookingVerticalText,
  phraseSaidIn,
  statusOutcomeIn,
  verticalLabel,
} from './booking_text';
import { ListingStatus } from './listing/listing_kind';
import { documentKindLabel } from './provider_document';
import { DocumentAccess } from './provider_papers';
import { providerKinds, ProviderKind } from './provider_kind';
import {
  DocumentAccessText,
  ListingStatusText,
  photoRefusalLabel,
  ProviderKindText,
  ProviderStatusText,
  refusalCodeLabel,
} from './provider_labels';
import { ProviderStatus } from './provider_status';
import {
  handBackFields,
  PhotoRefusal,
  photoRefusalFromWire,
  photoRefusals,
  RefusalCode,
  refusalCodeFromWire,
  refusalCodes,
} from './refusal_codes';

/**
 * Built at module level because the it.each tables below use these objects while the tests are
 * being collected, before any test or hook runs.
 */
const en = new LEn();
const hi = new LHi();
const kn = new LKn();
/**
 * The time is fixed at epoch 0 because the sentence under test is made from the kind, label and
 * role alone; descriptionIn does not read createdAt.
 */
const access = (documentKind: string, documentLabel: string, actorRole: string): DocumentAccess =>
  new DocumentAccess(documentKind, documentLabel, actorRole, Instant.fromEpochMs(0));

describe('refusal codes', () => {
  // toEqual on arrays compares position as well as content, so moving a code within either list
  // fails here, not just adding or renaming one.
  it('keep their order and wire codes, and read only exact wire codes', () => {
    expect(refusalCodes).toEqual([
      'unreadable',
      'wrong_document',
      'expired',
      'name_mismatch',
      'missing_document',
      'not_eligible',
      'duplicate',
      'other',
    ]);
    expect(photoRefusals).toEqual([
      'too_dark',
      'not_the_place',
      'watermarked',
      'someone_elses',
      'identifies_a_person',
      'unsafe',
      'other',
    ]);
    // 'nameMismatch' is the member name, not its wire value 'name_mismatch', and 'Expired' differs
    // only in case. Both give undefined, as null does, so a caller gets a missing value to handle
    // and not an exception.
    expect([
      refusalCodeFromWire('name_mismatch'),
      refusalCodeFromWire('nameMismatch'),
      refusalCodeFromWire('Expired'),
      refusalCodeFromWire(null),
    ]).toEqual([RefusalCode.nameMismatch, undefined, undefined, undefined]);
    // The photo reader accepts a value that is not text at all: the number 3 gives undefined and
    // does not throw.
    expect([photoRefusalFromWire('identifies_a_person'), photoRefusalFromWire(3)]).toEqual([
      PhotoRefusal.identifiesAPerson,
      undefined,
    ]);
  });

  // The expected labels follow the order of handBackFields, so this one comparison holds both the
  // order of the fields and the English wording of each.
  it('offer the hand-back fields in the sheet order, each with its label', () => {
    expect(handBackFields.map((code) => documentKindLabel(en, code))).toEqual([
      'Your name',
      'Photo ID',
      'Guide licence',
      'Driving licence',
      'Vehicle RC',
      'Vehicle permit',
      'Insurance',
      'FSSAI certificate',
      'Phone number',
      'Business name',
    ]);
  });
});

describe('provider labels', () => {
  it.each([
    [en, 'Auto or taxi driver', 'your vehicle permit', 'Driving visitors around'],
    [hi, 'ऑटो या टैक्सी चालक', 'आपका वाहन परमिट', 'मेहमानों को घुमाना'],
    [kn, 'ಆಟೋ ಅಥವಾ ಟ್ಯಾಕ್ಸಿ ಚಾಲಕ', 'ನಿಮ್ಮ ವಾಹನ ಪರವಾನಗಿ', 'ಪ್ರವಾಸಿಗರನ್ನು ಕರೆದೊಯ್ಯುವುದು'],
  ])('name a driver in %s', (texts, label, proof, offer) => {
    // The three lookups go through three separate tables keyed by kind, so a driver entry put
    // right in one of them says nothing about the other two.
    expect(ProviderKindText.labelIn(ProviderKind.driver, texts)).toBe(label);
    expect(ProviderKindText.provingDocumentIn(ProviderKind.driver, texts)).toBe(proof);
    expect(ProviderKindText.offerIn(ProviderKind.driver, texts)).toBe(offer);
  });

  it.each([en, hi, kn])('prove a restaurant and a shop with the photo ID, as a stay (%s)', (texts) => {
    // The stay's wording is the yardstick, so this holds in each language without repeating the
    // text. The last check, against the guide, would fail if all kinds ended up with the same
    // wording.
    const stay = ProviderKindText.provingDocumentIn(ProviderKind.stay, texts);
    expect(ProviderKindText.provingDocumentIn(ProviderKind.restaurant, texts)).toBe(stay);
    expect(ProviderKindText.provingDocumentIn(ProviderKind.shop, texts)).toBe(stay);
    expect(stay).not.toBe(ProviderKindText.provingDocumentIn(ProviderKind.guide, texts));
  });

  // Both enumerations have a needsInfo member, but each has its own table, which leads to
  // registrationNeedsInfo for one and listingNeedsInfo for the other. Merging the two tables would
  // lose this difference.
  it('label needs-info as one thing to fix on a registration and as needing changes on a listing', () => {
    expect(ProviderStatusText.labelIn(ProviderStatus.needsInfo, en)).toBe('One thing to fix');
    expect(ListingStatusText.labelIn(ListingStatus.needsInfo, en)).toBe('Needs changes');
    expect(ListingStatusText.labelIn(ListingStatus.needsInfo, kn)).toBe('ಬದಲಾವಣೆ ಬೇಕು');
  });

  it('explain each registration status in a paragraph of its own', () => {
    expect(ProviderStatusText.explanationIn(ProviderStatus.pending, en)).toBe(
      'We have everything we need. Someone will look at it and get back to you — this is a person reading your papers, not an automatic check.',
    );
    // A Set drops repeated strings, so its size equals the list's length only when no two statuses
    // share a paragraph. Pointing a new status at an existing meaning would make the set smaller
    // and fail here.
    const paragraphs = Object.values(ProviderStatus).map((status) =>
      ProviderStatusText.explanationIn(status, hi),
    );
    expect(new Set(paragraphs).size).toBe(paragraphs.length);
  });

  it.each([
    [RefusalCode.expired, en, 'Out of date'],
    [RefusalCode.duplicate, hi, 'पहले से पंजीकृत'],
    [RefusalCode.other, kn, 'ಬೇರೆ ಏನೋ'],
  ])('label the refusal %s', (code, texts, label) => {
    // These label functions take the texts first and the code second, the reverse of labelIn on
    // the text objects.
    expect(refusalCodeLabel(texts, code)).toBe(label);
  });

  it.each([
    [PhotoRefusal.someoneElses, en, "Somebody else's photo"],
    [PhotoRefusal.tooDark, hi, 'इतनी अंधेरी कि दिखे नहीं'],
    [PhotoRefusal.identifiesAPerson, kn, 'ವ್ಯಕ್ತಿಯ ಮುಖ ಕಾಣಿಸುತ್ತದೆ'],
  ])('label the photo refusal %s', (refusal, texts, label) => {
    expect(photoRefusalLabel(texts, refusal)).toBe(label);
  });
});

describe('who opened a paper', () => {
  // The rows cover each branch of the sentence: 'admin', 'owner', and the roles 'worker', 'system'
  // and '' that all fall to the system wording. They also cover the paper's name: "Photo ID"
  // becomes "photo ID", "RC book" keeps its capitals, kind 'other' ignores the label it came with,
  // and an empty label leaves the sentence ending in a space.
  it.each([
    [access('photo_id', 'Photo ID', 'admin'), en, 'A reviewer opened your photo ID'],
    [
      access('fssai_certificate', 'FSSAI certificate', 'worker'),
      en,
      'The system opened your FSSAI certificate',
    ],
    [access('vehicle_rc', 'RC book', ''), en, 'The system opened your RC book'],
    [access('other', 'Anything', 'owner'), en, 'You opened your own other document'],
    [access('guide_licence', 'A licence', 'owner'), en, 'You opened your own a licence'],
    [access('photo_id', '', 'admin'), en, 'A reviewer opened your '],
    [access('photo_id', 'Photo ID', 'admin'), hi, 'एक जाँचकर्ता ने आपका photo ID खोला'],
    [access('other', 'x', 'owner'), hi, 'आपने अपना कोई और दस्तावेज़ खुद खोला'],
    [access('other', 'x', 'system'), kn, 'ಸಿಸ್ಟಂ ನಿಮ್ಮ ಬೇರೆ ದಾಖಲೆ ತೆರೆಯಿತು'],
    [access('photo_id', 'Photo ID', 'admin'), kn, 'ಒಬ್ಬ ಪರಿಶೀಲಕರು ನಿಮ್ಮ photo ID ತೆರೆದರು'],
  ])('%o in %s reads %j', (row, texts, sentence) => {
    expect(DocumentAccessText.descriptionIn(row, texts)).toBe(sentence);
  });
});

/** One enumeration's labels in one language, member by member. */
type Labels = readonly [name: string, inLanguage: (texts: L) => string[]];

/**
 * Ties a list of members to its label function while T is still known, then returns a type without
 * T. That is what lets different enumerations stand in one table.
 */
function labelsOf<T extends string>(
  name: string,
  members: readonly T[],
  label: (texts: L, member: T) => string,
): Labels {
  // No label is looked up until the returned function is called with a language. The result keeps
  // the order of members, so the same index means the same member in each language.
  return [name, (texts) => members.map((member) => label(texts, member))];
}

/** Every enumeration of the domain model shown to users, with its label function. */
const enumerationLabels: readonly Labels[] = [
  labelsOf('ProviderKind label', providerKinds, (t, m) => ProviderKindText.labelIn(m, t)),
  labelsOf('ProviderKind paper', providerKinds, (t, m) => ProviderKindText.provingDocumentIn(m, t)),
  labelsOf('ProviderKind offer', providerKinds, (t, m) => ProviderKindText.offerIn(m, t)),
  labelsOf('ProviderStatus label', Object.values(ProviderStatus), (t, m) => ProviderStatusText.labelIn(m, t)),
  labelsOf('ProviderStatus explanation', Object.values(ProviderStatus), (t, m) =>
    ProviderStatusText.explanationIn(m, t),
  ),
  labelsOf('ListingStatus label', Object.values(ListingStatus), (t, m) => ListingStatusText.labelIn(m, t)),
  labelsOf('RefusalCode label', refusalCodes, refusalCodeLabel),
  labelsOf('PhotoRefusal label', photoRefusals, photoRefusalLabel),
  labelsOf('BookingStatus label', Object.values(BookingStatus), (t, m) => BookingStatusText.labelIn(m, t)),
  labelsOf('BookingStatus outcome', Object.values(BookingStatus).filter(isFinished), (t, m) =>
    statusOutcomeIn(m, t),
  ),
  ...Object.values(BookingVertical).flatMap((vertical) => [
    labelsOf(`BookingStage button (${vertical})`, Object.values(BookingStage), (t, m) =>
      BookingStageText.labelFor(m, vertical, t),
    ),
    labelsOf(`BookingStage state (${vertical})`, Object.values(BookingStage), (t, m) =>
      BookingStageText.stateFor(m, vertical, t),
    ),
  ]),
  labelsOf('BookingVertical work', Object.values(BookingVertical), (t, m) =>
    BookingVerticalText.labelIn(m, t),
  ),
  labelsOf('BookingVertical category', Object.values(BookingVertical), verticalLabel),
  labelsOf('BookingPhrase', bookingPhrases, (t, m) => phraseSaidIn(m, t)),
  labelsOf('paper kind and hand-back field', [...handBackFields, 'business_registration'], documentKindLabel),
];

/**
 * The Unicode block for Devanagari, the script of the Hindi texts. The pattern is not anchored, so
 * one such character anywhere is enough and a label may still hold Latin parts such as "ID".
 */
const devanagari = /[\u0900-\u097F]/;
/**
 * The Unicode block for Kannada, matched in the same way.
 */
const kannada = /[\u0C80-\u0CFF]/;

describe('every enumeration label', () => {
  it.each(enumerationLabels)(
    '%s exists in all three languages and is not left in English',
    (_, inLanguage) => {
      // The three lists come from the same members in the same order, which is what makes
      // comparing them by index valid below.
      const [english, hindi, kannadaTexts] = [inLanguage(en), inLanguage(hi), inLanguage(kn)];
      english.forEach((text, i) => {
        // trim makes a label of nothing but spaces count as empty. The second argument names the
        // member's index in the failure message, since one test covers a whole enumeration.
        expect(text.trim(), `member ${String(i)} in English`).not.toBe('');
        expect(hindi[i], `member ${String(i)} in Hindi`).toMatch(devanagari);
        expect(kannadaTexts[i], `member ${String(i)} in Kannada`).toMatch(kannada);
        // Once the script checks above have passed, a label equal to the English one would mean
        // that translated text had been put into the English texts.
        expect(hindi[i]).not.toBe(text);
        expect(kannadaTexts[i]).not.toBe(text);
      });
    },
  );
});
