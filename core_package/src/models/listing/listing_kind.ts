import { enumOf } from '../json';
import { ProviderKind } from '../provider_kind';

/** The kind of a listing; the value is the wire name. */
export enum ListingKind {
  property = 'property',
  restaurant = 'restaurant',
  vehicle = 'vehicle',
  shop = 'shop',
  unknown = 'unknown',
}

const kinds: readonly ListingKind[] = Object.values(ListingKind);

/** Exact, case-sensitive; any other text and none read as unknown. */
export function listingKindFromJson(text: string | null | undefined): ListingKind {
  return enumOf(text, kinds, ListingKind.unknown);
}

/** The least number of photos the photos section asks for. */
export function photosRequired(kind: ListingKind): number {
  switch (kind) {
    case ListingKind.vehicle:
      return 2;
    case ListingKind.unknown:
      return 1;
    default:
      return 3;
  }
}

/** Where a listing stands; the value is the wire text. */
export enum ListingStatus {
  unclaimed = 'unclaimed',
  draft = 'draft',
  pending = 'pending',
  needsInfo = 'needs_info',
  live = 'live',
  paused = 'paused',
  rejected = 'rejected',
  suspended = 'suspended',
  closed = 'closed',
}

const statuses: readonly ListingStatus[] = Object.values(ListingStatus);

/** Exact, case-sensitive; any other text and none read as closed. */
export function listingStatusFromJson(text: string | null | undefined): ListingStatus {
  return enumOf(text, statuses, ListingStatus.closed);
}

const editable: ReadonlySet<ListingStatus> = new Set([
  ListingStatus.draft,
  ListingStatus.pending,
  ListingStatus.needsInfo,
  ListingStatus.rejected,
  ListingStatus.paused,
]);

export function isEditable(status: ListingStatus): boolean {
  return editable.has(status);
}

const withReviewerNote: ReadonlySet<ListingStatus> = new Set([
  ListingStatus.needsInfo,
  ListingStatus.rejected,
  ListingStatus.suspended,
]);

/** The reviewer's note is shown only for the statuses a reviewer's decision leaves. */
export function reviewerNoteOf(status: ListingStatus, rejectionReason: string | null): string | null {
  return withReviewerNote.has(status) ? rejectionReason : null;
}

/** The kind of registration a listing belongs to (its papers are viewed under it); none for an unknown kind. */
export function registrationKindFor(kind: ListingKind): ProviderKind | undefined {
  switch (kind) {
    case ListingKind.property:
      return ProviderKind.stay;
    case ListingKind.restaurant:
      return ProviderKind.restaurant;
    case ListingKind.vehicle:
      return ProviderKind.driver;
    case ListingKind.shop:
      return ProviderKind.shop;
    case ListingKind.unknown:
      return undefined;
  }
}
