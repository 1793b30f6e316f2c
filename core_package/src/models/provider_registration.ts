/*
 * Turns the provider API's JSON for registrations and guide profiles into typed, read-only
 * records. Reading goes through the shared JSON helpers and the kind and status readers, which
 * supply defaults for missing values, and the result is handed to a constructor. Registrations are
 * only read here, while a guide profile can also be written back to JSON and compared by value.
 * The records hold what the API sent, apart from the face photo's waiting state, which is worked
 * out from two fields when asked for.
 */
import type { Instant } from '../core/time/instant';
import * as j from './json';
import { ProviderKind, providerKindFromJson } from './provider_kind';
import { ProviderStatus, providerStatusFromJson } from './provider_status';
import { sameTexts } from './record_compare';

/** What a provider registration is built from. */
export interface ProviderRegistrationFields {
  /**
   * The one field that fromJson insists on; the others have a default, an empty list or null when
   * missing.
   */
  readonly id: string;
  readonly kind: ProviderKind;
  readonly status: ProviderStatus;
  /**
   * Empty when missing, not null, so test it against '' to find a registration without a name.
   */
  readonly displayName: string;
  readonly phone: string | null;
  /**
   * An empty list when missing. Items that are not text are turned into it, so ['en', 7] is read
   * as ['en', '7'].
   */
  readonly languages: readonly string[];
  readonly bio: string | null;
  readonly claimedLicenceId: string | null;
  readonly photoUrl: string | null;
  /**
   * Read together with photoRemovalPending by faceWaiting; both may be set at once.
   */
  readonly photoPendingUrl: string | null;
  readonly photoRemovalPending: boolean;
  readonly rejectionReason: string | null;
  /** A paper kind or a form field ("display_name", "phone", "business_name"). */
  readonly needsInfoField: string | null;
  /**
   * Kept as the text that was sent, without checking it against the RefusalCode members, so a code
   * this program does not know is still held here.
   */
  readonly refusalCode: string | null;
  readonly listed: boolean;
  /**
   * Null both when no time was sent and when the text cannot be read as one.
   */
  readonly firstListedAt: Instant | null;
  readonly businessName: string | null;
  readonly gstin: string | null;
  readonly fssaiNumber: string | null;
  readonly serviceAreas: readonly string[];
  readonly online: boolean;
  readonly rateNote: string | null;
}

/** One registration of one kind of work, as the provider API returns it. */
export class ProviderRegistration {
  /**
   * The "!" marks on these fields are needed because the constructor fills them through
   * Object.assign, which the compiler does not count as assignment. For the same reason it will
   * not notice a field declared here but absent from ProviderRegistrationFields, so keep the two
   * lists in step.
   */
  readonly id!: string;
  readonly kind!: ProviderKind;
  readonly status!: ProviderStatus;
  readonly displayName!: string;
  readonly phone!: string | null;
  readonly languages!: readonly string[];
  readonly bio!: string | null;
  readonly claimedLicenceId!: string | null;
  readonly photoUrl!: string | null;
  readonly photoPendingUrl!: string | null;
  readonly photoRemovalPending!: boolean;
  readonly rejectionReason!: string | null;
  readonly needsInfoField!: string | null;
  readonly refusalCode!: string | null;
  readonly listed!: boolean;
  readonly firstListedAt!: Instant | null;
  readonly businessName!: string | null;
  readonly gstin!: string | null;
  readonly fssaiNumber!: string | null;
  readonly serviceAreas!: readonly string[];
  readonly online!: boolean;
  readonly rateNote!: string | null;

  constructor(f: ProviderRegistrationFields) {
    // A shallow copy of the fields: languages and serviceAreas remain the caller's own arrays, so
    // changing those afterwards would change this record too.
    Object.assign(this, f);
  }

  /** A registration without an id cannot be read; an unreadable kind reads as guide. */
  static fromJson(json: unknown): ProviderRegistration {
    const o = j.object(json, 'registration');
    // Because the constructor takes the full set of fields, leaving one out of this object is a
    // compile error. The keys on the right are the wire names, mostly in snake case, and must
    // match what the API sends.
    return new ProviderRegistration({
      id: j.requiredText(o, 'id'),
      kind: providerKindFromJson(j.optText(o, 'kind')) ?? ProviderKind.guide,
      status: providerStatusFromJson(j.optText(o, 'status')),
      displayName: j.text(o, 'display_name', ''),
      phone: j.optText(o, 'phone'),
      languages: j.textList(o, 'languages'),
      bio: j.optText(o, 'bio'),
      claimedLicenceId: j.optText(o, 'claimed_licence_id'),
      photoUrl: j.optText(o, 'photo_url'),
      photoPendingUrl: j.optText(o, 'photo_pending_url'),
      photoRemovalPending: j.bool(o, 'photo_removal_pending', false),
      rejectionReason: j.optText(o, 'rejection_reason'),
      needsInfoField: j.optText(o, 'needs_info_field'),
      refusalCode: j.optText(o, 'refusal_code'),
      listed: j.bool(o, 'listed', false),
      firstListedAt: j.optInstant(o, 'first_listed_at'),
      businessName: j.optText(o, 'business_name'),
      gstin: j.optText(o, 'gstin'),
      fssaiNumber: j.optText(o, 'fssai_number'),
      serviceAreas: j.textList(o, 'service_areas'),
      online: j.bool(o, 'online', false),
      rateNote: j.optText(o, 'rate_note'),
    });
  }

  /** What the face photo waits for, if anything: a removal outranks a new photo. */
  get faceWaiting(): FaceWaiting | null {
    // Must come before the photo test: with a removal pending and a pending URL as well, the
    // answer is removal.
    if (this.photoRemovalPending) return FaceWaiting.removal;
    return this.photoPendingUrl !== null ? FaceWaiting.newFace : null;
  }
}

/**
 * Worked out by faceWaiting and not read from a field of the JSON. There is no member for "nothing
 * waiting"; that is null.
 */
export enum FaceWaiting {
  newFace = 'newFace',
  removal = 'removal',
}

/** Whether a guide's claimed licence was found on the official roster. */
export enum RosterMatch {
  matched = 'matched',
  ambiguous = 'ambiguous',
  /**
   * The value is the wire text and differs from the member name, so 'notFound' in the JSON is not
   * recognised.
   */
  notFound = 'not_found',
  notApplicable = 'not_applicable',
}

/**
 * The members that are matched by their text. notApplicable is left out because it is the
 * fallback, so 'not_applicable' gives it all the same.
 */
const rosterReadable: readonly RosterMatch[] = [
  RosterMatch.matched,
  RosterMatch.ambiguous,
  RosterMatch.notFound,
];

/**
 * Null, missing and unknown texts all give notApplicable, so a caller cannot tell an unrecognised
 * answer from a guide the roster does not apply to.
 */
export function rosterMatchFromJson(text: string | null | undefined): RosterMatch {
  return j.enumOf(text, rosterReadable, RosterMatch.notApplicable);
}

/** A guide's extras; compared by value, specialisms in order. */
export class GuideProfile {
  /**
   * Null means not given, which is not the same as 0. The four number fields stand side by side
   * with the same type, so arguments in the wrong order still compile: in new GuideProfile([],
   * null, 1500) the 1500 is the half-day rate.
   */
  constructor(
    readonly specialisms: readonly string[] = [],
    readonly yearsExperience: number | null = null,
    readonly halfDayRateInr: number | null = null,
    readonly fullDayRateInr: number | null = null,
    readonly maxGroupSize: number | null = null,
    readonly introAudioMediaId: string | null = null,
  ) {}

  static fromJson(json: unknown): GuideProfile {
    const o = j.object(json, 'guide profile');
    // The arguments must follow the constructor's order. Whole numbers are expected, and a
    // fraction is cut off: 4.7 years is read as 4.
    return new GuideProfile(
      j.textList(o, 'specialisms'),
      j.optInt(o, 'years_experience'),
      j.optInt(o, 'half_day_rate_inr'),
      j.optInt(o, 'full_day_rate_inr'),
      j.optInt(o, 'max_group_size'),
      j.optText(o, 'intro_audio_media_id'),
    );
  }

  /** Always all six keys in this order, nulls included: the save body and the form's compare. */
  toJson(): Record<string, unknown> {
    // JSON.stringify writes the keys in the order they are set here, so moving a line changes the
    // text that is produced. The specialisms are copied, so a caller that edits the result does
    // not alter this profile.
    return {
      specialisms: [...this.specialisms],
      years_experience: this.yearsExperience,
      half_day_rate_inr: this.halfDayRateInr,
      full_day_rate_inr: this.fullDayRateInr,
      max_group_size: this.maxGroupSize,
      intro_audio_media_id: this.introAudioMediaId,
    };
  }

  /**
   * False for null or for a plain object with the same fields, since only another GuideProfile
   * passes the first test. A rate of null equals only null, not 0, and ['a', 'b'] differs from
   * ['b', 'a']. A field added to the class must be added here and in toJson, or a change to it
   * goes unseen.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GuideProfile &&
      sameTexts(other.specialisms, this.specialisms) &&
      other.yearsExperience === this.yearsExperience &&
      other.halfDayRateInr === this.halfDayRateInr &&
      other.fullDayRateInr === this.fullDayRateInr &&
      other.maxGroupSize === this.maxGroupSize &&
      other.introAudioMediaId === this.introAudioMediaId
    );
  }
}
