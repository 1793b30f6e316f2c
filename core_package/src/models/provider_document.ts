import type { CalendarDate } from '../core/time/calendar_date';
import type { Instant } from '../core/time/instant';
import { msPerDay } from '../core/time/civil';
import { instantOfTownWallTime, silduNow } from '../core/time/sildu_clock';
import { WallTime } from '../core/time/wall_time';
import type { L } from '../l10n/app_strings';
import type { PaperTexts } from '../l10n/papers';
import * as j from './json';

/** What a provider document is built from. */
export interface ProviderDocumentFields {
  readonly id: string;
  /** A document kind code such as "photo_id". */
  readonly kind?: string;
  /** The registration it belongs to. */
  readonly providerId?: string;
  /** The listing it belongs to, for papers of a place. */
  readonly listingId?: string | null;
  /** The check status; "accepted" and "rejected" have rules of their own. */
  readonly status?: string;
  readonly byteSize?: number;
  /** The reviewer's note, shown instead of the standard sentence when refused. */
  readonly note?: string | null;
  /** The day the paper runs out. */
  readonly expiresOn?: CalendarDate | null;
  /** When the stored file was erased. */
  readonly purgedAt?: Instant | null;
}

/** An uploaded paper with its check status. */
export class ProviderDocument {
  readonly id: string;
  readonly kind: string;
  readonly providerId: string;
  readonly listingId: string | null;
  readonly status: string;
  readonly byteSize: number;
  readonly note: string | null;
  readonly expiresOn: CalendarDate | null;
  readonly purgedAt: Instant | null;

  constructor(f: ProviderDocumentFields) {
    this.id = f.id;
    this.kind = f.kind ?? 'other';
    this.providerId = f.providerId ?? '';
    this.listingId = f.listingId ?? null;
    this.status = f.status ?? 'uploaded';
    this.byteSize = f.byteSize ?? 0;
    this.note = f.note ?? null;
    this.expiresOn = f.expiresOn ?? null;
    this.purgedAt = f.purgedAt ?? null;
  }

  static fromJson(json: unknown): ProviderDocument {
    const o = j.object(json);
    return new ProviderDocument({
      id: j.requiredText(o, 'id'),
      kind: j.text(o, 'kind', 'other'),
      providerId: j.anyText(o, 'provider_id', ''),
      listingId: j.optAnyText(o, 'listing_id'),
      status: j.text(o, 'status', 'uploaded'),
      byteSize: j.int(o, 'byte_size', 0),
      note: j.optText(o, 'note'),
      expiresOn: j.optCalendarDate(o, 'expires_on'),
      purgedAt: j.optInstant(o, 'purged_at'),
    });
  }

  get isAccepted(): boolean {
    return this.status === 'accepted' && this.purgedAt === null;
  }

  get isRejected(): boolean {
    return this.status === 'rejected';
  }

  /** Runs out within 30 whole days of now, or has run out already. */
  get expiresSoon(): boolean {
    return this.expiresSoonAt(silduNow());
  }

  /** Whole days from now to the town's midnight starting the expiry day, cut toward zero. */
  expiresSoonAt(now: Instant): boolean {
    if (this.expiresOn === null) return false;
    const { year, month, day } = this.expiresOn;
    const midnight = instantOfTownWallTime(WallTime.of(year, month, day));
    return Math.trunc(midnight.since(now) / msPerDay) <= 30;
  }
}

const labelKeys: ReadonlyMap<string, Exclude<keyof PaperTexts, 'aboutListing'>> = new Map(
  Object.entries({
    photo_id: 'paperPhotoId',
    guide_licence: 'paperGuideLicence',
    driving_licence: 'paperDrivingLicence',
    vehicle_rc: 'paperVehicleRc',
    vehicle_permit: 'paperVehiclePermit',
    vehicle_insurance: 'paperVehicleInsurance',
    fssai_certificate: 'paperFssaiCertificate',
    business_registration: 'paperBusinessRegistration',
    phone: 'fieldPhone',
    business_name: 'fieldBusinessName',
    display_name: 'fieldDisplayName',
  } as const),
);

/** The label of a paper kind or of a form field a reviewer asks about; an unknown code reads as its words. */
export function documentKindLabel(texts: L, code: string): string {
  const key = labelKeys.get(code);
  if (key === undefined) return code.replaceAll('_', ' ');
  return texts[key];
}

/** Icon names of the rounded icon set. */
const icons: ReadonlyMap<string, string> = new Map(
  Object.entries({
    photo_id: 'badge',
    guide_licence: 'workspace_premium',
    driving_licence: 'badge',
    vehicle_rc: 'description',
    vehicle_permit: 'directions_car',
    vehicle_insurance: 'shield',
    fssai_certificate: 'restaurant',
    business_registration: 'storefront',
  }),
);

/** The icon of a paper kind; any other code, "other" included, gets the document page. */
export function documentIcon(code: string): string {
  return icons.get(code) ?? 'description';
}
