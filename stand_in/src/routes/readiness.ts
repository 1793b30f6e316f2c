import type { ApiStandIn } from '../api_server';
import { uploadLine, wordedIn, type AnswerLanguage } from './answer_words';
import { documentsOf } from './documents_store';
import { listingsOwnedBy } from './listings_store';
import { registrationOf } from './registrations_store';
import type { JsonMap } from './route_kit';
import { townDay } from './town_days';

const requirement = (code: string, label: string, hint: string, expiry: boolean): JsonMap => ({
  code,
  label,
  hint,
  expiry_required: expiry,
  required: true,
});

const photoId = requirement('photo_id', 'Photo ID', 'Aadhaar, voter ID or passport', false);

/** The papers each registration kind must keep on file. */
export const papersByKind: Readonly<Record<string, readonly JsonMap[]>> = {
  guide: [photoId, requirement('guide_licence', 'Guide licence', 'From the Department of Tourism', true)],
  driver: [photoId, requirement('driving_licence', 'Driving licence', 'Both sides in one photo', true)],
  stay: [photoId],
  restaurant: [photoId],
  shop: [photoId],
};

/** The papers each kind of listing must keep on file. */
export const papersByListingKind: Readonly<Record<string, readonly JsonMap[]>> = {
  property: [],
  restaurant: [
    requirement('fssai_certificate', 'FSSAI certificate', 'The licence number must be readable', true),
  ],
  vehicle: [
    requirement('vehicle_rc', 'Vehicle RC', 'Registration certificate of this vehicle', false),
    requirement('vehicle_permit', 'Vehicle permit', 'The permit for carrying passengers', true),
    requirement('vehicle_insurance', 'Insurance', 'The policy page with the dates', true),
  ],
  shop: [
    requirement('business_registration', 'Business registration', 'Shop licence or GST certificate', false),
  ],
};

/** The registration kind that runs a kind of listing. */
export const registrationKindOfListing: Readonly<Record<string, string>> = {
  property: 'stay',
  restaurant: 'restaurant',
  vehicle: 'driver',
  shop: 'shop',
};

/** Where a paper stands: as good as on file (sent and not refused, or checked), or why not. */
type PaperStanding = 'accepted' | 'waiting' | 'rejected' | 'expired' | 'missing';

function standing(paper: JsonMap | undefined, today: string): PaperStanding {
  if (paper === undefined) return 'missing';
  const expires = typeof paper.expires_on === 'string' ? paper.expires_on : undefined;
  if (paper.status === 'rejected') return 'rejected';
  if (expires !== undefined && expires < today) return 'expired';
  if (paper.status === 'accepted') return 'accepted';
  // erased before anyone checked it: nothing is on file any more
  return paper.purged_at === null ? 'waiting' : 'missing';
}

/**
 * The papers of one requirement, newest first: what counts is the last one sent, but an
 * earlier paper that was checked and is still valid keeps the requirement met meanwhile (a
 * renewal waiting for its check does not undo the one it replaces).
 */
function standingOf(
  papers: readonly JsonMap[],
  code: unknown,
  today: string,
): { newest: PaperStanding; met: boolean; note: string | undefined } {
  const own = papers.filter((paper) => paper.kind === code).reverse();
  const newest = standing(own[0], today);
  const met = own.some((paper) => {
    const state = standing(paper, today);
    return state === 'accepted' || state === 'waiting';
  });
  const note = own[0]?.note;
  return { newest, met, note: typeof note === 'string' && note.trim() !== '' ? note : undefined };
}

/** A registration's paper requirements, each with whether it is met: uploaded papers count until refused. */
export function registrationRequirements(api: ApiStandIn, kind: string, userId?: string): JsonMap[] {
  const registration = registrationOf(api, kind, userId);
  const papers = documentsOf(api, userId).filter(
    (d) => registration !== undefined && d.provider_id === registration.id && d.listing_id === null,
  );
  const today = townDay();
  return (papersByKind[kind] ?? []).map((r) => ({ ...r, satisfied: standingOf(papers, r.code, today).met }));
}

/** A listing's paper requirements, each with whether it is met. */
export function listingRequirements(api: ApiStandIn, listing: JsonMap, userId?: string): JsonMap[] {
  const papers = documentsOf(api, userId).filter((d) => d.listing_id === listing.id);
  const today = townDay();
  return (papersByListingKind[listing.kind as string] ?? []).map((r) => ({
    ...r,
    satisfied: standingOf(papers, r.code, today).met,
  }));
}

const gapWords: Record<Exclude<PaperStanding, 'accepted' | 'missing'>, string> = {
  waiting: 'A reviewer will check it soon.',
  rejected: 'This one could not be used. Send another.',
  expired: 'This has run out. Send the new one.',
};

const line = (code: string, message: string, listing?: JsonMap): JsonMap => ({
  code,
  scope: listing === undefined ? 'registration' : 'listing',
  message,
  listing_id: listing?.id ?? null,
  listing_name: listing?.name ?? null,
});

/**
 * What stands between a partner's registration of a kind and its review, as the readiness,
 * home and submit answers all tell it: what the form lacks and the registration's own papers
 * not on file are missing; every paper not yet checked and accepted, those of its listings sent
 * or live included, is a gap (a paper sent counts as on file while it waits for its check).
 */
export function registrationReadiness(
  api: ApiStandIn,
  kind: string,
  language: AnswerLanguage,
  userId?: string,
): JsonMap {
  const registration = registrationOf(api, kind, userId);
  const id = registration?.id ?? null;
  const papers = documentsOf(api, userId);
  const today = townDay();
  const missing: JsonMap[] = [];
  const name = registration?.display_name;
  if (registration !== undefined && (typeof name !== 'string' || name.trim() === ''))
    missing.push(line('profile.display_name', 'Add your name as it is on your photo ID.'));
  if (
    registration !== undefined &&
    (kind === 'guide' || kind === 'driver') &&
    registration.photo_url === null &&
    registration.photo_pending_url === null
  )
    missing.push(line('profile.photo', 'Add a photo of your face.'));
  const unchecked: JsonMap[] = [];
  const gap = (r: JsonMap, state: PaperStanding, message: string, listing?: JsonMap): JsonMap => ({
    code: r.code,
    state,
    required: true,
    label: r.label,
    message,
    listing_id: listing?.id ?? null,
    listing_name: listing?.name ?? null,
  });
  const own = papers.filter((d) => id !== null && d.provider_id === id && d.listing_id === null);
  /** What a gap asks: the reviewer's own words on a paper turned down, else the stand-in's. */
  const asked = (r: JsonMap, newest: PaperStanding, note: string | undefined): string => {
    if (newest === 'missing' || newest === 'accepted')
      return uploadLine(String(r.code), String(r.label), language);
    return newest === 'rejected' && note !== undefined ? note : gapWords[newest];
  };
  for (const r of papersByKind[kind] ?? []) {
    const { newest, met, note } = standingOf(own, r.code, today);
    if (!met)
      missing.push(line(`document.${String(r.code)}`, uploadLine(String(r.code), String(r.label), language)));
    if (newest !== 'accepted') unchecked.push(gap(r, newest, asked(r, newest, note)));
  }
  // a draft's papers are asked for by its own editor until it is sent
  const listings = listingsOwnedBy(api, userId).filter(
    (listing) =>
      registrationKindOfListing[listing.kind as string] === kind &&
      !['draft', 'closed'].includes(String(listing.status)),
  );
  for (const listing of listings) {
    const held = papers.filter((d) => d.listing_id === listing.id);
    for (const r of papersByListingKind[listing.kind as string] ?? []) {
      const { newest, note } = standingOf(held, r.code, today);
      if (newest !== 'accepted') unchecked.push(gap(r, newest, asked(r, newest, note), listing));
    }
  }
  const bio = typeof registration?.bio === 'string' ? registration.bio : '';
  return wordedIn(
    {
      id,
      kind,
      status: registration?.status ?? 'draft',
      ready: missing.length === 0,
      documents_verified: unchecked.length === 0,
      missing,
      suggested:
        kind === 'guide' && bio.trim().length < 40
          ? [line('profile.bio', 'Tell visitors what your walks are like.')]
          : [],
      unchecked,
    },
    language,
  );
}
