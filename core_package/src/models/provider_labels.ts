/*
 * Turns provider enumeration values and paper-access records into words in a chosen language. For
 * the enumerations the work is two lookups: a constant table gives the text key for a member, and
 * the language object passed in gives the string for that key. No language is remembered here, so
 * the caller supplies the texts on each call. The sentence about an opened paper is built
 * differently: the paper's name is chosen first and then handed to a sentence function of the
 * texts.
 */
import type { L } from '../l10n/app_strings';
import type { ProviderLabelTexts } from '../l10n/provider_labels';
import { ListingStatus } from './listing/listing_kind';
import type { DocumentAccess } from './provider_papers';
import { ProviderKind } from './provider_kind';
import { ProviderStatus } from './provider_status';
import { PhotoRefusal, RefusalCode } from './refusal_codes';

/**
 * The names of those texts that are plain strings. Each member whose type is not a string maps to
 * never, and never vanishes from the union made by the final index, so a table below cannot point
 * at a text that is a function.
 */
type TextKey = {
  [K in keyof ProviderLabelTexts]: ProviderLabelTexts[K] extends string ? K : never;
}[keyof ProviderLabelTexts];

/**
 * Record demands an entry for each member, so a kind added to the enumeration does not compile
 * until it has a key here. The other tables work the same way.
 */
const kindLabels: Record<ProviderKind, TextKey> = {
  [ProviderKind.guide]: 'kindGuide',
  [ProviderKind.driver]: 'kindDriver',
  [ProviderKind.stay]: 'kindStay',
  [ProviderKind.restaurant]: 'kindRestaurant',
  [ProviderKind.shop]: 'kindShop',
};

/**
 * Stay, restaurant and shop share one key on purpose of meaning: the same photo ID proves all
 * three, so a change to that text changes all three.
 */
const kindProofs: Record<ProviderKind, TextKey> = {
  [ProviderKind.guide]: 'kindProofGuide',
  [ProviderKind.driver]: 'kindProofDriver',
  [ProviderKind.stay]: 'kindProofPhotoId',
  [ProviderKind.restaurant]: 'kindProofPhotoId',
  [ProviderKind.shop]: 'kindProofPhotoId',
};

const kindOffers: Record<ProviderKind, TextKey> = {
  [ProviderKind.guide]: 'kindOfferGuide',
  [ProviderKind.driver]: 'kindOfferDriver',
  [ProviderKind.stay]: 'kindOfferStay',
  [ProviderKind.restaurant]: 'kindOfferRestaurant',
  [ProviderKind.shop]: 'kindOfferShop',
};

export const ProviderKindText = {
  // For a driver the table gives 'kindDriver', and the English texts give "Auto or taxi driver"
  // for that key.
  labelIn: (kind: ProviderKind, texts: L): string => texts[kindLabels[kind]],
  /** The paper that proves the kind, worded to sit inside a sentence ("your vehicle permit"). */
  provingDocumentIn: (kind: ProviderKind, texts: L): string => texts[kindProofs[kind]],
  /** What the kind offers visitors, as a short line. */
  offerIn: (kind: ProviderKind, texts: L): string => texts[kindOffers[kind]],
};

const statusLabels: Record<ProviderStatus, TextKey> = {
  [ProviderStatus.draft]: 'registrationDraft',
  [ProviderStatus.pending]: 'registrationPending',
  [ProviderStatus.needsInfo]: 'registrationNeedsInfo',
  [ProviderStatus.verified]: 'registrationVerified',
  [ProviderStatus.rejected]: 'registrationRejected',
  [ProviderStatus.suspended]: 'registrationSuspended',
  [ProviderStatus.closed]: 'registrationClosed',
};

/**
 * Each status has a meaning key of its own, and the tests require the resulting paragraphs to
 * differ.
 */
const statusMeanings: Record<ProviderStatus, TextKey> = {
  [ProviderStatus.draft]: 'registrationDraftMeaning',
  [ProviderStatus.pending]: 'registrationPendingMeaning',
  [ProviderStatus.needsInfo]: 'registrationNeedsInfoMeaning',
  [ProviderStatus.verified]: 'registrationVerifiedMeaning',
  [ProviderStatus.rejected]: 'registrationRejectedMeaning',
  [ProviderStatus.suspended]: 'registrationSuspendedMeaning',
  [ProviderStatus.closed]: 'registrationClosedMeaning',
};

export const ProviderStatusText = {
  labelIn: (status: ProviderStatus, texts: L): string => texts[statusLabels[status]],
  /** What the status means for the partner and what to do next. */
  explanationIn: (status: ProviderStatus, texts: L): string => texts[statusMeanings[status]],
};

/**
 * Kept apart from the registration statuses because shared member names are worded differently:
 * needsInfo is "Needs changes" here and "One thing to fix" there.
 */
const listingStatusLabels: Record<ListingStatus, TextKey> = {
  [ListingStatus.unclaimed]: 'listingUnclaimed',
  [ListingStatus.draft]: 'listingDraft',
  [ListingStatus.pending]: 'listingPending',
  [ListingStatus.needsInfo]: 'listingNeedsInfo',
  [ListingStatus.live]: 'listingLive',
  [ListingStatus.paused]: 'listingPaused',
  [ListingStatus.rejected]: 'listingRejected',
  [ListingStatus.suspended]: 'listingSuspended',
  [ListingStatus.closed]: 'listingClosed',
};

export const ListingStatusText = {
  labelIn: (status: ListingStatus, texts: L): string => texts[listingStatusLabels[status]],
};

const refusalLabels: Record<RefusalCode, TextKey> = {
  [RefusalCode.unreadable]: 'refusalUnreadable',
  [RefusalCode.wrongDocument]: 'refusalWrongDocument',
  [RefusalCode.expired]: 'refusalExpired',
  [RefusalCode.nameMismatch]: 'refusalNameMismatch',
  [RefusalCode.missingDocument]: 'refusalMissingDocument',
  [RefusalCode.notEligible]: 'refusalNotEligible',
  [RefusalCode.duplicate]: 'refusalDuplicate',
  [RefusalCode.other]: 'refusalOther',
};

export function refusalCodeLabel(texts: L, code: RefusalCode): string {
  return texts[refusalLabels[code]];
}

/**
 * Both refusal enumerations have a member with the value 'other', so the separate tables are what
 * lead it to photoRefusalOther here and to refusalOther above.
 */
const photoRefusalLabels: Record<PhotoRefusal, TextKey> = {
  [PhotoRefusal.tooDark]: 'photoRefusalTooDark',
  [PhotoRefusal.notThePlace]: 'photoRefusalNotThePlace',
  [PhotoRefusal.watermarked]: 'photoRefusalWatermarked',
  [PhotoRefusal.someoneElses]: 'photoRefusalSomeoneElses',
  [PhotoRefusal.identifiesAPerson]: 'photoRefusalIdentifiesAPerson',
  [PhotoRefusal.unsafe]: 'photoRefusalUnsafe',
  [PhotoRefusal.other]: 'photoRefusalOther',
};

export function photoRefusalLabel(texts: L, refusal: PhotoRefusal): string {
  return texts[photoRefusalLabels[refusal]];
}

/**
 * A paper's label made to sit inside a sentence: an acronym first word (two or more letters,
 * all capitals, such as RC or FSSAI) stays as it is, otherwise the first letter goes lower case.
 */
function inSentence(label: string): string {
  if (label === '') return label;
  // split returns at least one item, so the fallback is not reached at run time.
  const firstWord = label.split(' ')[0] ?? '';
  // The length test keeps a one-letter word from passing as an acronym: "A licence" goes on to
  // become "a licence", while "RC book" is returned as it is.
  if (firstWord.length >= 2 && firstWord === firstWord.toUpperCase()) return label;
  // Only the first character changes, so "Photo ID" becomes "photo ID" with its acronym intact.
  // Scripts without letter case come through unchanged.
  return label.charAt(0).toLowerCase() + label.slice(1);
}

export const DocumentAccessText = {
  /** Who opened which paper: "A reviewer opened your photo ID". */
  descriptionIn(access: DocumentAccess, texts: L): string {
    // Kind 'other' takes its name from the language texts and ignores the record's label, which
    // gives "other document" in English. Other kinds use the label the record carries, whatever
    // the chosen language, so a Hindi sentence can contain "photo ID".
    const paper =
      access.documentKind === 'other'
        ? texts.paperOtherDocument.toLowerCase()
        : inSentence(access.documentLabel);
    switch (access.actorRole) {
      case 'admin':
        // The paper is passed as an argument and not joined on here, because its place in the
        // sentence differs by language: last in English, before the verb in Hindi and Kannada.
        return texts.paperOpenedByReviewer(paper);
      case 'owner':
        return texts.paperOpenedByYou(paper);
      // Takes each remaining role, including the empty one that DocumentAccess.fromJson fills in
      // when the role is missing.
      default:
        return texts.paperOpenedBySystem(paper);
    }
  },
};
