/*
 * Reads a server object into a read-only listing entry for lists and compares two entries by
 * value. `fromJson` hands the fields to the constructor by position, replacing missing ones with
 * defaults such as an unknown kind and a closed status. `equals` depends on `summaryFields`, which
 * puts the same fields into one array so that they can be compared pairwise.
 */
import type { Instant } from '../../core/time/instant';
import { valueEqual } from '../../core/state/value_equal';
import * as j from '../json';
import { providerStatusFromJson, type ProviderStatus } from '../provider_status';
import {
  ListingKind,
  ListingStatus,
  listingKindFromJson,
  listingStatusFromJson,
  reviewerNoteOf,
} from './listing_kind';

/** A listing as lists show it. */
export class ListingSummary {
  /**
   * Arguments go by position, and neighbours often share a type (`slug` and `name`, the two photo
   * counts), so a swapped pair still compiles. Keep this order and that of `fromJson` in step.
   */
  constructor(
    readonly id: string = '',
    readonly kind: ListingKind = ListingKind.unknown,
    readonly slug: string = '',
    readonly name: string = '',
    readonly status: ListingStatus = ListingStatus.closed,
    /** An area key of the option labels. */
    readonly area: string | null = null,
    readonly coverMediaId: string | null = null,
    readonly photoCount: number = 0,
    readonly ratingAvg: number | null = null,
    readonly ratingCount: number = 0,
    readonly updatedAt: Instant | null = null,
    /** The status of the owner's registration. */
    readonly ownerStatus: ProviderStatus | null = null,
    readonly rejectedPhotoCount: number = 0,
    readonly waitingPhotoCount: number = 0,
    /** The reviewer's note. */
    readonly rejectionReason: string | null = null,
    /** Resuming this paused listing sends it to review. */
    readonly resumesToReview: boolean = false,
    readonly hasBeenLive: boolean = false,
    /** Belongs to the signed-in user (staff lists show it). */
    readonly yours: boolean = false,
    readonly documentsVerified: boolean = false,
    /** Papers of the listing still waiting for a check. */
    readonly uncheckedDocumentCount: number = 0,
  ) {}

  static fromJson(json: unknown): ListingSummary {
    const o = j.object(json);
    // Read ahead of the constructor call so that an absent status stays null and is not turned
    // into a `ProviderStatus`.
    const owner = j.optText(o, 'owner_status');
    return new ListingSummary(
      j.anyText(o, 'id', ''),
      listingKindFromJson(j.optText(o, 'kind')),
      j.text(o, 'slug', ''),
      j.text(o, 'name', ''),
      listingStatusFromJson(j.optText(o, 'status')),
      j.optText(o, 'area'),
      j.optAnyText(o, 'cover_media_id'),
      j.int(o, 'photo_count', 0),
      j.optNum(o, 'rating_avg'),
      j.int(o, 'rating_count', 0),
      j.optInstant(o, 'updated_at'),
      owner === null ? null : providerStatusFromJson(owner),
      j.int(o, 'rejected_photo_count', 0),
      j.int(o, 'waiting_photo_count', 0),
      j.optText(o, 'rejection_reason'),
      j.bool(o, 'resumes_to_review', false),
      j.bool(o, 'has_been_live', false),
      j.bool(o, 'yours', false),
      j.bool(o, 'documents_verified', false),
      j.int(o, 'unchecked_document_count', 0),
    );
  }

  /**
   * A rejection reason of "Blurry" shows while the status is rejected, but gives null once it is
   * live, although `rejectionReason` still holds it.
   */
  get reviewerNote(): string | null {
    return reviewerNoteOf(this.status, this.rejectionReason);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ListingSummary)) return false;
    // Stops at the first pair that differs; both arrays have the same order, so index `i` is the
    // same field in each.
    return summaryFields(this).every((value, i) => valueEqual(value, summaryFields(other)[i]));
  }
}

/**
 * A field added to the class must be added here too, or `equals` will treat entries that differ
 * only in it as the same.
 */
function summaryFields(s: ListingSummary): readonly unknown[] {
  return [
    s.id,
    s.kind,
    s.slug,
    s.name,
    s.status,
    s.area,
    s.coverMediaId,
    s.photoCount,
    s.ratingAvg,
    s.ratingCount,
    s.updatedAt,
    s.ownerStatus,
    s.rejectedPhotoCount,
    s.waitingPhotoCount,
    s.rejectionReason,
    s.resumesToReview,
    s.hasBeenLive,
    s.yours,
    s.documentsVerified,
    s.uncheckedDocumentCount,
  ];
}
