/*
 * Builds an object of calls over the Api it is given; each call sends one request and parses the
 * answer into a model, and nothing is remembered between calls. A registration is mostly picked by
 * kind in the query, while values travel in the body or a multipart form. The calls that change
 * something take an optional KeyedWrite, spread last into the request options, so its entries win
 * over an option of the same name. For requirements and uploads, the owner decides between a
 * listing's path and the registration path. Failures of the Api or of parsing reach the caller as
 * rejections.
 */
import { Env } from '../core/config/env';
import { MultipartForm, segment, type Api, type KeyedWrite } from '../core/network/api_types';
import { openableServerLink } from '../core/release/outside_link';
import type { UploadTransfer } from '../core/network/upload_transfer';
import type { CalendarDate } from '../core/time/calendar_date';
import { knownRegistrationSummaries, type RegistrationSummary } from '../models/account_context';
import * as j from '../models/json';
import { asWireDate } from '../models/listing/wire_date';
import { ProviderDocument } from '../models/provider_document';
import type { ProviderKind } from '../models/provider_kind';
import { DocumentAccess, PersonDetails, PhoneCodeSent } from '../models/provider_papers';
import { GuideProfile, ProviderRegistration } from '../models/provider_registration';
import { DocumentRequirement, Readiness } from '../models/readiness';
import { readList, readListOrEmpty } from './answers';
import { sniffedFilePart, type UploadFile } from './file_part';
import { hours, kindQuery, providerBase as base } from './provider_request';

/** Whose papers a call is about: one listing's, or one registration's. */
export type PaperOwner = { readonly listingId: string } | { readonly registration: ProviderKind };

/** The values of the registration form that a save sends; only those given (and not null) go out. */
export interface RegistrationChange {
  /**
   * Null means "leave as it is", the same as not giving the field, so it cannot clear a stored
   * value. An empty string or an empty list is a value and does go out.
   */
  readonly displayName?: string | null;
  readonly languages?: readonly string[] | null;
  readonly bio?: string | null;
  readonly claimedLicenceId?: string | null;
  readonly listed?: boolean | null;
  readonly phone?: string | null;
  readonly businessName?: string | null;
  readonly gstin?: string | null;
  readonly fssaiNumber?: string | null;
  readonly serviceAreas?: readonly string[] | null;
  readonly rateNote?: string | null;
}

/**
 * Pairs each form field with its wire name, and fixes the order of keys in the body. A field added
 * to RegistrationChange but not here still compiles, and update then drops it silently.
 */
const changeKeys: readonly (readonly [keyof RegistrationChange, string])[] = [
  ['displayName', 'display_name'],
  ['languages', 'languages'],
  ['bio', 'bio'],
  ['claimedLicenceId', 'claimed_licence_id'],
  ['listed', 'listed'],
  ['phone', 'phone'],
  ['businessName', 'business_name'],
  ['gstin', 'gstin'],
  ['fssaiNumber', 'fssai_number'],
  ['serviceAreas', 'service_areas'],
  ['rateNote', 'rate_note'],
];

export interface PaperUpload {
  /** The paper's kind code, such as "photo_id"; the registration's kind travels in the query. */
  readonly paperKind: string;
  readonly file: UploadFile;
  /**
   * Null and absent are alike: the form then has no expires_on field at all.
   */
  readonly expiresOn?: CalendarDate | null;
  /** Progress and a way to stop; without one the request carries neither. */
  readonly transfer?: UploadTransfer | null;
  /**
   * Decides the upload's path, and also whether a kind goes in the query: only a registration
   * sends one.
   */
  readonly owner: PaperOwner;
}

const registration = (data: unknown): ProviderRegistration => ProviderRegistration.fromJson(data);

/**
 * The partner's registrations and papers on the provider API: opening and editing a
 * registration, the phone change, the face photo, papers and who opened them. No write is queued.
 */
export function providerPaperCalls(api: Api) {
  return {
    async exists(): Promise<RegistrationSummary[]> {
      // Rows of an unknown kind are left out, but a malformed row rejects the whole call.
      return knownRegistrationSummaries(j.object((await api.get(`${base}/exists`)).data), 'registrations');
    },

    async register(kind: ProviderKind, key?: KeyedWrite): Promise<ProviderRegistration> {
      // The kind goes in the body here and not in the query, as the registration is only being
      // opened. Name and languages start empty and can be filled in through update.
      return registration(
        (await api.post('/api/v1/providers', { data: { kind, display_name: '', languages: [] }, ...key }))
          .data,
      );
    },

    async me(kind?: ProviderKind): Promise<ProviderRegistration> {
      return registration((await api.get(base, { query: kindQuery(kind) })).data);
    },

    async update(
      kind: ProviderKind,
      change: RegistrationChange = {},
      key?: KeyedWrite,
    ): Promise<ProviderRegistration> {
      const body: Record<string, unknown> = {};
      for (const [field, key] of changeKeys) {
        const value = change[field];
        // Compared with null and undefined explicitly so that false, "" and [] are still sent; a
        // truthiness test would make it impossible to set listed to false.
        if (value !== undefined && value !== null) body[key] = value;
      }
      return registration((await api.patch(base, body, { query: { kind }, ...key })).data);
    },

    async submit(kind: ProviderKind, key?: KeyedWrite): Promise<ProviderRegistration> {
      return registration((await api.post(`${base}/submit`, { query: { kind }, ...key })).data);
    },

    async readiness(kind: ProviderKind): Promise<Readiness> {
      return Readiness.fromJson((await api.get(`${base}/readiness`, { query: { kind } })).data);
    },

    async person(kind: ProviderKind): Promise<PersonDetails> {
      return PersonDetails.fromJson((await api.get(`${base}/person`, { query: { kind } })).data);
    },

    /** Null when the answer is not an object. */
    async guideProfile(): Promise<GuideProfile | null> {
      // A list, null or bare text counts as "no profile yet" and gives null. An object goes on to
      // GuideProfile.fromJson. The kind is fixed because only guides have this profile.
      const data = j.objectOrNull(
        (await api.get(`${base}/guide-profile`, { query: { kind: 'guide' } })).data,
      );
      return data === null ? null : GuideProfile.fromJson(data);
    },

    async setGuideProfile(profile: GuideProfile, key?: KeyedWrite): Promise<GuideProfile> {
      return GuideProfile.fromJson(
        (await api.put(`${base}/guide-profile`, profile.toJson(), { query: { kind: 'guide' }, ...key })).data,
      );
    },

    async sendPhoneCode(kind: ProviderKind, phone: string, key?: KeyedWrite): Promise<PhoneCodeSent> {
      return PhoneCodeSent.fromJson(
        (await api.post(`${base}/phone-change`, { data: { phone }, query: { kind }, ...key })).data,
      );
    },

    async confirmPhoneCode(
      code: string,
      kind: ProviderKind,
      key?: KeyedWrite,
    ): Promise<ProviderRegistration> {
      return registration(
        (await api.post(`${base}/phone-change/confirm`, { data: { code }, query: { kind }, ...key })).data,
      );
    },

    /** The face photo goes alone, without progress or a way to stop it. */
    async setPhoto(file: UploadFile, kind: ProviderKind, key?: KeyedWrite): Promise<ProviderRegistration> {
      // The part is prepared, with its content type taken from the bytes, before the request is
      // made; if that fails, nothing is sent.
      const form = new MultipartForm([], [await sniffedFilePart(file, api)]);
      return registration((await api.put(`${base}/photo`, form, { query: { kind }, ...key })).data);
    },

    // Source first, target second. Both have the same type, so swapped arguments compile and would
    // copy the photo the wrong way.
    async copyPhoto(
      fromKind: ProviderKind,
      kind: ProviderKind,
      key?: KeyedWrite,
    ): Promise<ProviderRegistration> {
      return registration(
        (await api.post(`${base}/photo/copy`, { query: { kind, from_kind: fromKind }, ...key })).data,
      );
    },

    async removePhoto(kind: ProviderKind, key?: KeyedWrite): Promise<ProviderRegistration> {
      return registration((await api.delete(`${base}/photo`, { query: { kind }, ...key })).data);
    },

    async documents(kind?: ProviderKind): Promise<ProviderDocument[]> {
      const answer = await api.get(`${base}/documents`, { query: kindQuery(kind) });
      return readList(answer, (row) => ProviderDocument.fromJson(row));
    },

    /** A stored copy younger than 12 hours answers at once while a fresh one is fetched. */
    async documentRequirements(owner: PaperOwner): Promise<DocumentRequirement[]> {
      const swr = { staleWhileRevalidate: true, maxStale: 12 * hours };
      // The presence of listingId tells the two owners apart. A listing is named by its encoded id
      // in the path, a registration by its kind in the query; both share the same cache settings.
      const answer =
        'listingId' in owner
          ? await api.get(`/api/v1/partner/listings/${segment(owner.listingId)}/document-requirements`, swr)
          : await api.get(`${base}/document-requirements`, { query: { kind: owner.registration }, ...swr });
      return readList(answer, (row) => DocumentRequirement.fromJson(row));
    },

    /**
     * The short-lived link to view a paper; never stored, since it is signed and soon stale. A link
     * that is neither https nor the API's own address answers "", as no link.
     */
    async documentUrl(documentId: string, kind?: ProviderKind): Promise<string> {
      const answer = await api.get(`${base}/documents/${segment(documentId)}/url`, {
        query: kindQuery(kind),
        useCache: false,
      });
      // A missing url becomes "" and returns before Env is read. Otherwise the link is checked
      // against the API's address, where a relative one is completed to a full link and a refused
      // one also ends as "".
      const link = j.text(j.object(answer.data), 'url', '');
      return link === '' ? '' : (openableServerLink(link, Env.apiBaseUrl, 'papers') ?? '');
    },

    /** Sends "kind", then "expires_on" when given, then the file. */
    async uploadDocument(upload: PaperUpload, key?: KeyedWrite): Promise<ProviderDocument> {
      const fields: [string, string][] = [['kind', upload.paperKind]];
      if (upload.expiresOn !== undefined && upload.expiresOn !== null)
        fields.push(['expires_on', asWireDate(upload.expiresOn)]);
      const form = new MultipartForm(fields, [await sniffedFilePart(upload.file, api)]);
      const transfer = upload.transfer ?? null;
      const { owner } = upload;
      const path =
        'listingId' in owner
          ? `/api/v1/partner/listings/${segment(owner.listingId)}/documents`
          : `${base}/documents`;
      // Optional parts are spread in as {} when they don't apply, so their keys are absent and not
      // merely undefined. The transfer's token and progress handler go in together or not at all.
      const answer = await api.post(path, {
        data: form,
        ...('listingId' in owner ? {} : { query: { kind: owner.registration } }),
        ...(transfer === null
          ? {}
          : { cancelToken: transfer.token, onSendProgress: transfer.onSendProgress }),
        ...key,
      });
      return ProviderDocument.fromJson(answer.data);
    },

    /** An empty body is an empty log. */
    async documentAccess(): Promise<DocumentAccess[]> {
      const answer = await api.get(`${base}/document-access`, { query: {} });
      return readListOrEmpty(answer, (row) => DocumentAccess.fromJson(row));
    },
  };
}

/**
 * Derived from the function, so a call added or changed above alters this type with no second
 * declaration to keep in step.
 */
export type ProviderPaperCalls = ReturnType<typeof providerPaperCalls>;
