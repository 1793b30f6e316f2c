import { Instant } from '../../core/time/instant';
import { instantOfTownWallTime, type TimeValue } from '../../core/time/sildu_clock';
import { WallTime } from '../../core/time/wall_time';
import * as j from '../json';

/*
 * The open cases of the staff console's Complaints sub-tab, read strictly: a value of the wrong
 * JSON type fails the record (and so the whole load), kept keys and unkept keys alike.
 */

/** Any JSON value in its text form: a number id becomes its decimal text; absent or null is null. */
function optTextForm(o: j.JsonObject, key: string): string | null {
  const value = j.raw(o, key);
  if (value === undefined || value === null) return null;
  return j.textFormOf(value) ?? JSON.stringify(value);
}

const textForm = (o: j.JsonObject, key: string): string => optTextForm(o, key) ?? '';

const orNone = <T>(value: T | null): T | undefined => value ?? undefined;

/** When a case was opened: as written (an instant, or a zone-less wall time); unreadable is now. */
function timestamp(o: j.JsonObject, key: string): TimeValue {
  return j.optTime(o, key) ?? Instant.deviceNow();
}

/** A timestamp as a point in time; a zone-less one is the town's wall time. */
export function instantOf(time: TimeValue): Instant {
  return time instanceof WallTime ? instantOfTownWallTime(time) : time;
}

/** Checks the types of keys that are read but not kept. */
function checkText(o: j.JsonObject, ...keys: string[]): void {
  for (const key of keys) j.optText(o, key);
}

/** One open dispute about a booking. */
export class AdminDispute {
  constructor(
    readonly id: string,
    /** The complaint category code; "other" when the server sent none. */
    readonly category: string,
    readonly description: string,
    readonly createdAt: TimeValue,
    /** The user id of the staff member handling it; none while nobody has taken it on. */
    readonly assignedTo: string | undefined,
  ) {}

  static fromJson(json: unknown): AdminDispute {
    const o = j.object(json, 'dispute');
    checkText(o, 'status', 'resolution');
    return new AdminDispute(
      textForm(o, 'id'),
      j.text(o, 'category', 'other'),
      j.text(o, 'description', ''),
      timestamp(o, 'created_at'),
      orNone(optTextForm(o, 'assigned_to')),
    );
  }
}

/** The review a report is about. */
export class ReportedReview {
  constructor(
    /** The review's own id, which taking it down sends. */
    readonly id: string,
    readonly monumentName: string | undefined,
    /** Stars given, out of 5. */
    readonly rating: number,
    readonly comment: string | undefined,
  ) {}

  static fromJson(o: j.JsonObject): ReportedReview {
    j.optBool(o, 'hidden');
    return new ReportedReview(
      textForm(o, 'id'),
      orNone(j.optText(o, 'monument_name')),
      j.int(o, 'rating', 0),
      orNone(j.optText(o, 'comment')),
    );
  }
}

/** One open report about a person, or about a review when `review` is there. */
export class AdminReport {
  constructor(
    readonly id: string,
    /** The report's reason code. */
    readonly reason: string,
    readonly detail: string | undefined,
    readonly createdAt: TimeValue,
    /** There when the reported person is a partner (a visitor reported them). */
    readonly subjectProviderId: string | undefined,
    readonly subjectName: string | undefined,
    readonly review: ReportedReview | undefined,
  ) {}

  static fromJson(json: unknown): AdminReport {
    const o = j.object(json, 'report');
    checkText(o, 'status');
    const review = j.objectOrNull(j.raw(o, 'review'));
    return new AdminReport(
      textForm(o, 'id'),
      j.text(o, 'reason', ''),
      orNone(j.optText(o, 'detail')),
      timestamp(o, 'created_at'),
      orNone(optTextForm(o, 'subject_provider_id')),
      orNone(j.optText(o, 'subject_name')),
      review === null ? undefined : ReportedReview.fromJson(review),
    );
  }
}

/** One claim that a listed place belongs to somebody other than its holder. */
export class ListingDispute {
  constructor(
    readonly id: string,
    readonly listingId: string,
    /** The claimant's note on how to check the claim. */
    readonly note: string,
    readonly createdAt: TimeValue,
    readonly listingName: string | undefined,
    readonly claimantName: string | undefined,
    /** As stored. */
    readonly claimantPhone: string | undefined,
    /** None when the holder's registration is gone. */
    readonly holderName: string | undefined,
    /** Bookings still to come at the place, which a hand-over cancels. */
    readonly liveBookings: number,
    /** The signed-in staff member's own registration is part of the claim. */
    readonly yours: boolean,
  ) {}

  static fromJson(json: unknown): ListingDispute {
    const o = j.object(json, 'place claim');
    checkText(o, 'status', 'listing_slug');
    return new ListingDispute(
      textForm(o, 'id'),
      textForm(o, 'listing_id'),
      j.text(o, 'note', ''),
      timestamp(o, 'created_at'),
      orNone(j.optText(o, 'listing_name')),
      orNone(j.optText(o, 'claimant_name')),
      orNone(j.optText(o, 'claimant_phone')),
      orNone(j.optText(o, 'holder_name')),
      j.int(o, 'live_bookings', 0),
      j.bool(o, 'yours', false),
    );
  }

  /** Milliseconds from the claim to the given time. */
  waitedBy(now: Instant): number {
    return now.since(instantOf(this.createdAt));
  }
}
