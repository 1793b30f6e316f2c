import type { Instant } from '../../core/time/instant';
import { silduNow } from '../../core/time/sildu_clock';
import * as j from '../json';
import { providerKindFromJson, type ProviderKind } from '../provider_kind';
import { ProviderStatus, providerStatusFromJson } from '../provider_status';
import { adminText } from './admin_text';

/** Whose application an item is: a partner's registration or a listing. */
export type QueueSubject = 'provider' | 'listing';

const dayMs = 86_400_000;

/** The text form of any JSON value under a key (17 → "17"); absent or null gives undefined. */
function valueText(o: j.JsonObject, key: string): string | undefined {
  const value = j.raw(o, key);
  if (value === undefined || value === null) return undefined;
  return j.textFormOf(value) ?? JSON.stringify(value);
}

function optText(o: j.JsonObject, key: string): string | undefined {
  return j.optText(o, key) ?? undefined;
}

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/** One uploaded paper of an application. */
export class QueueDocument {
  readonly id: string;
  readonly kind: string;
  /** "accepted", "rejected", or anything else for a copy not checked yet. */
  readonly status: string;
  readonly expiresOn: Instant | undefined;
  /** The reviewer's note on a refused copy. */
  readonly note: string | undefined;
  readonly contentType: string | undefined;
  readonly createdAt: Instant | undefined;
  /** Filed with another registration of the person, of this kind. */
  readonly filedWith: ProviderKind | undefined;
  /** An older or refused copy, not the one that counts. */
  readonly otherCopy: boolean;

  constructor(fields: {
    id: string;
    kind: string;
    status?: string;
    expiresOn?: Instant;
    note?: string;
    contentType?: string;
    createdAt?: Instant;
    filedWith?: ProviderKind;
    otherCopy?: boolean;
  }) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.status = fields.status ?? 'uploaded';
    this.expiresOn = fields.expiresOn;
    this.note = fields.note;
    this.contentType = fields.contentType;
    this.createdAt = fields.createdAt;
    this.filedWith = fields.filedWith;
    this.otherCopy = fields.otherCopy ?? false;
  }

  get isPdf(): boolean {
    return this.contentType === 'application/pdf';
  }

  static fromJson(o: j.JsonObject): QueueDocument {
    return new QueueDocument({
      id: valueText(o, 'id') ?? '',
      kind: j.text(o, 'kind', ''),
      status: j.text(o, 'status', 'uploaded'),
      expiresOn: j.optInstant(o, 'expires_on') ?? undefined,
      note: optText(o, 'note'),
      contentType: optText(o, 'content_type'),
      createdAt: j.optInstant(o, 'created_at') ?? undefined,
      filedWith: providerKindFromJson(j.optText(o, 'filed_with')) ?? undefined,
      otherCopy: j.bool(o, 'other_copy', false),
    });
  }
}

/** Another registration of the same person. */
export class OtherRegistration {
  constructor(
    /** Undefined for a kind the app does not know. */
    readonly kind: ProviderKind | undefined,
    readonly status: ProviderStatus,
    readonly name: string | undefined,
  ) {}

  static fromJson(o: j.JsonObject): OtherRegistration {
    return new OtherRegistration(
      providerKindFromJson(j.optText(o, 'kind')) ?? undefined,
      providerStatusFromJson(j.optText(o, 'status')),
      adminText(j.raw(o, 'display_name')),
    );
  }
}

/** What a queue item is made of; the lists and flags may be left out. */
export interface QueueItemFields {
  readonly id: string;
  readonly subject: QueueSubject;
  readonly name: string;
  readonly kind: string;
  readonly status: string;
  readonly submittedAt: Instant;
  readonly area?: string;
  readonly documents?: readonly QueueDocument[];
  readonly providerId?: string;
  readonly rosterMatch?: string;
  readonly claimedLicenceId?: string;
  readonly photoUrls?: readonly string[];
  readonly lat?: number;
  readonly lng?: number;
  readonly phone?: string;
  readonly address?: string;
  readonly businessName?: string;
  readonly gstin?: string;
  readonly fssaiNumber?: string;
  readonly serviceAreas?: readonly string[];
  readonly ownerStatus?: ProviderStatus;
  readonly yours?: boolean;
  readonly personName?: string;
  readonly personNameFrom?: string;
  readonly hasPersonName?: boolean;
  readonly nameIsARole?: boolean;
  readonly readsIn?: string;
  readonly otherRegistrations?: readonly OtherRegistration[];
  readonly photoUrl?: string;
  readonly missing?: readonly string[];
}

/** One application waiting for a staff decision. */
export class QueueItem {
  readonly id: string;
  readonly subject: QueueSubject;
  readonly name: string;
  /** A registration kind for a registration, a listing kind for a listing. */
  readonly kind: string;
  readonly status: string;
  readonly area: string | undefined;
  readonly submittedAt: Instant;
  readonly documents: readonly QueueDocument[];
  /** For a listing, its owner's registration. */
  readonly providerId: string | undefined;
  readonly rosterMatch: string | undefined;
  readonly claimedLicenceId: string | undefined;
  readonly photoUrls: readonly string[];
  readonly lat: number | undefined;
  readonly lng: number | undefined;
  readonly phone: string | undefined;
  readonly address: string | undefined;
  readonly businessName: string | undefined;
  readonly gstin: string | undefined;
  readonly fssaiNumber: string | undefined;
  readonly serviceAreas: readonly string[];
  /** For a listing: where its owner's registration stands. */
  readonly ownerStatus: ProviderStatus | undefined;
  /** The item is the signed-in staff member's own. */
  readonly yours: boolean;
  readonly personName: string | undefined;
  /** "this", "account" or a registration kind: where the person's name was given. */
  readonly personNameFrom: string | undefined;
  /** The answer carried "person_name" at all, even empty. */
  readonly hasPersonName: boolean;
  readonly nameIsARole: boolean;
  readonly readsIn: string | undefined;
  readonly otherRegistrations: readonly OtherRegistration[];
  readonly photoUrl: string | undefined;
  /** Paper kinds still to be sent. */
  readonly missing: readonly string[];

  constructor(fields: QueueItemFields) {
    this.id = fields.id;
    this.subject = fields.subject;
    this.name = fields.name;
    this.kind = fields.kind;
    this.status = fields.status;
    this.area = fields.area;
    this.submittedAt = fields.submittedAt;
    this.documents = fields.documents ?? [];
    this.providerId = fields.providerId;
    this.rosterMatch = fields.rosterMatch;
    this.claimedLicenceId = fields.claimedLicenceId;
    this.photoUrls = fields.photoUrls ?? [];
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.phone = fields.phone;
    this.address = fields.address;
    this.businessName = fields.businessName;
    this.gstin = fields.gstin;
    this.fssaiNumber = fields.fssaiNumber;
    this.serviceAreas = fields.serviceAreas ?? [];
    this.ownerStatus = fields.ownerStatus;
    this.yours = fields.yours ?? false;
    this.personName = fields.personName;
    this.personNameFrom = fields.personNameFrom;
    this.hasPersonName = fields.hasPersonName ?? false;
    this.nameIsARole = fields.nameIsARole ?? false;
    this.readsIn = fields.readsIn;
    this.otherRegistrations = fields.otherRegistrations ?? [];
    this.photoUrl = fields.photoUrl;
    this.missing = fields.missing ?? [];
  }

  /** Reads one element of a queue page; the subject comes from the list it was in. */
  static fromJson(o: j.JsonObject, subject: QueueSubject): QueueItem {
    j.optText(o, 'needs_info_field'); // not kept, but a value of another type is a broken answer
    const name = j.has(o, 'display_name') ? valueText(o, 'display_name') : valueText(o, 'name');
    const owner = j.has(o, 'owner_status') ? j.optText(o, 'owner_status') : null;
    return new QueueItem({
      id: valueText(o, 'id') ?? '',
      subject,
      name: name ?? '',
      kind: j.text(o, 'kind', ''),
      status: j.text(o, 'status', ''),
      area: optText(o, 'area'),
      submittedAt: j.optInstant(o, 'submitted_at') ?? j.optInstant(o, 'created_at') ?? silduNow(),
      documents: j.objectList(o, 'documents').map((d) => QueueDocument.fromJson(d)),
      providerId: valueText(o, 'provider_id'),
      rosterMatch: optText(o, 'roster_match'),
      claimedLicenceId: optText(o, 'claimed_licence_id'),
      photoUrls: j.textList(o, 'photo_urls'),
      lat: j.optNum(o, 'lat') ?? undefined,
      lng: j.optNum(o, 'lng') ?? undefined,
      phone: optText(o, 'phone'),
      address: optText(o, 'address'),
      businessName: optText(o, 'business_name'),
      gstin: optText(o, 'gstin'),
      fssaiNumber: optText(o, 'fssai_number'),
      serviceAreas: j.textList(o, 'service_areas'),
      ...(owner === null ? {} : { ownerStatus: providerStatusFromJson(owner) }),
      yours: j.bool(o, 'yours', false),
      personName: adminText(j.raw(o, 'person_name')),
      personNameFrom: adminText(j.raw(o, 'person_name_from')),
      hasPersonName: Object.hasOwn(o, 'person_name'),
      nameIsARole: j.bool(o, 'name_is_a_role', false),
      readsIn: adminText(j.raw(o, 'reads_in')),
      otherRegistrations: j.objectList(o, 'other_registrations').map((r) => OtherRegistration.fromJson(r)),
      photoUrl: adminText(j.raw(o, 'photo_url')),
      missing: j.textList(o, 'missing_documents'),
    });
  }

  /** The name the messages after a decision use. */
  get calledBy(): string {
    if (this.subject === 'listing') return this.name;
    for (const candidate of [this.personName, this.businessName, this.name]) {
      if (!isBlank(candidate)) return candidate as string;
    }
    return this.name;
  }

  /** A listing whose owner is not verified yet: approving it would be refused. */
  get ownerUnverified(): boolean {
    return (
      this.subject === 'listing' &&
      this.ownerStatus !== undefined &&
      this.ownerStatus !== ProviderStatus.verified
    );
  }

  /** Whole days since the application was sent, cut toward zero (negative when sent "later"). */
  waitingDays(now: Instant = silduNow()): number {
    return Math.trunc(now.since(this.submittedAt) / dayMs) + 0;
  }
}

/** One page of a queue list: the items returned and how many of that list wait in all. */
export interface QueuePage {
  readonly items: readonly QueueItem[];
  readonly total: number;
}

/** A page answer: a bare list, or an object with "items" and "total". */
export function readQueuePage(data: unknown, subject: QueueSubject): QueuePage {
  if (Array.isArray(data)) {
    const items = j.objects(data).map((o) => QueueItem.fromJson(o, subject));
    return { items, total: items.length };
  }
  const o = j.object(data, 'queue page');
  const items = j.objectList(o, 'items').map((item) => QueueItem.fromJson(item, subject));
  return { items, total: j.optInt(o, 'total') ?? items.length };
}

/** One past decision on any registration of a person. */
export class ReviewEvent {
  constructor(
    /** "approved", "rejected", "needs_info", "document_rejected" and so on. */
    readonly action: string,
    /** Trimmed; undefined when the answer had none. */
    readonly reason: string | undefined,
    readonly createdAt: Instant,
    /** Which of the person's registrations; undefined when unknown. */
    readonly kind: ProviderKind | undefined,
    /** The paper kind of a paper's decision. */
    readonly documentKind: string | undefined,
  ) {}

  static fromJson(o: j.JsonObject): ReviewEvent {
    valueText(o, 'id'); // read, not kept
    const detail = j.optObject(o, 'detail');
    return new ReviewEvent(
      j.text(o, 'action', ''),
      j.optText(o, 'reason')?.trim(),
      j.optInstant(o, 'created_at') ?? silduNow(),
      providerKindFromJson(j.optText(o, 'kind')) ?? undefined,
      detail === null ? undefined : optText(detail, 'kind'),
    );
  }
}
