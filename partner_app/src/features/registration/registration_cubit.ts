import { ApiException } from '@core/core/network/api_exception';
import type { UploadTransfer } from '@core/core/network/upload_transfer';
import { PhoneParts } from '@core/core/phone/phone_parts';
import { Cubit } from '@core/core/state/cubit';
import type { CalendarDate } from '@core/core/time/calendar_date';
import type { Zone } from '@core/models/geo';
import type { ProviderDocument } from '@core/models/provider_document';
import { ProviderKind } from '@core/models/provider_kind';
import { PersonDetails, type PhoneCodeSent } from '@core/models/provider_papers';
import type { GuideProfile, ProviderRegistration } from '@core/models/provider_registration';
import { ProviderStatus } from '@core/models/provider_status';
import type { DocumentRequirement, Readiness } from '@core/models/readiness';
import type { UploadFile } from '@core/repositories/file_part';
import type { GeoRepository } from '@core/repositories/geo_repository';
import type { RegistrationChange } from '@core/repositories/provider_paper_calls';
import type { ProviderRepository } from '@core/repositories/provider_repository';

/** Everything the registration screen shows of one registration. */
export interface RegistrationState {
  readonly registration: ProviderRegistration | null;
  /** Only ever set for guides. */
  readonly guide: GuideProfile | null;
  readonly requirements: readonly DocumentRequirement[];
  /** The registration's own papers, never those of a listing. */
  readonly documents: readonly ProviderDocument[];
  readonly readiness: Readiness | null;
  /** Drivers only. */
  readonly zones: readonly Zone[];
  readonly person: PersonDetails;
  readonly loading: boolean;
  /** A save, a send for review or a face photo change is running. */
  readonly saving: boolean;
  readonly saved: boolean;
  readonly failed: boolean;
  readonly zonesFailed: boolean;
  /** The server's own words for a refused save; only while `failed`. */
  readonly saveRefusal: string | null;
}

export const initialRegistrationState: RegistrationState = {
  registration: null,
  guide: null,
  requirements: [],
  documents: [],
  readiness: null,
  zones: [],
  person: new PersonDetails(),
  loading: true,
  saving: false,
  saved: false,
  failed: false,
  zonesFailed: false,
  saveRefusal: null,
};

export type RegistrationCopy = Partial<
  Pick<RegistrationState, 'loading' | 'saving' | 'saved' | 'failed' | 'saveRefusal' | 'zonesFailed' | 'zones'>
> & {
  readonly registration?: ProviderRegistration;
  readonly guide?: GuideProfile;
  readonly readiness?: Readiness;
};

/** A copy that never clears the registration, guide or readiness; a refusal lives only while failed. */
export function copyRegistrationState(state: RegistrationState, change: RegistrationCopy): RegistrationState {
  const failed = change.failed ?? state.failed;
  return {
    ...state,
    registration: change.registration ?? state.registration,
    guide: change.guide ?? state.guide,
    readiness: change.readiness ?? state.readiness,
    zones: change.zones ?? state.zones,
    loading: change.loading ?? state.loading,
    saving: change.saving ?? state.saving,
    saved: change.saved ?? state.saved,
    failed,
    zonesFailed: change.zonesFailed ?? state.zonesFailed,
    saveRefusal: failed ? (change.saveRefusal !== undefined ? change.saveRefusal : state.saveRefusal) : null,
  };
}

/** The values of one form's edits; absent ones stay as stored. */
export interface RegistrationSave extends Omit<RegistrationChange, 'listed'> {
  readonly guide?: GuideProfile | null;
}

export type RegistrationCalls = Pick<
  ProviderRepository,
  | 'me'
  | 'update'
  | 'submit'
  | 'readiness'
  | 'person'
  | 'guideProfile'
  | 'setGuideProfile'
  | 'sendPhoneCode'
  | 'confirmPhoneCode'
  | 'setPhoto'
  | 'copyPhoto'
  | 'removePhoto'
  | 'documents'
  | 'documentRequirements'
  | 'uploadDocument'
>;

export type ZoneCalls = Pick<GeoRepository, 'zones'>;

/** The refusal's own words, or none for a failure of the signal or an empty message. */
function refusalOf(error: unknown): string | null {
  if (error instanceof ApiException && error.isRefusal && error.message.trim() !== '') return error.message;
  return null;
}

function e164(phone: string | null | undefined): string {
  return PhoneParts.parse(phone).e164;
}

/** The state of the registration screen for one kind of work, and its writes. */
export class RegistrationCubit extends Cubit<RegistrationState> {
  // a load answered after a later one started is dropped
  private _loadGeneration = 0;

  constructor(
    private readonly _provider: RegistrationCalls,
    private readonly _geo: ZoneCalls,
    readonly kind: ProviderKind,
  ) {
    super(initialRegistrationState);
  }

  private _copy(change: RegistrationCopy): void {
    this.emit(copyRegistrationState(this.state, change));
  }

  async load(): Promise<void> {
    const generation = ++this._loadGeneration;
    this._copy({ loading: true, failed: false });
    const kind = this.kind;
    const zones = kind === ProviderKind.driver ? this._zones() : Promise.resolve(null);
    const person = this._person();
    let read: [
      ProviderRegistration,
      DocumentRequirement[],
      ProviderDocument[],
      Readiness,
      GuideProfile | null,
    ];
    try {
      read = await Promise.all([
        this._provider.me(kind),
        this._provider.documentRequirements({ registration: kind }),
        this._provider.documents(kind),
        this._provider.readiness(kind),
        kind === ProviderKind.guide ? this._provider.guideProfile() : Promise.resolve(null),
      ]);
    } catch {
      if (this.isClosed || generation !== this._loadGeneration) return;
      this._copy({ loading: false, failed: true });
      return;
    }
    this._finishLoad(generation, read, await zones, await person);
  }

  private _finishLoad(
    generation: number,
    read: [ProviderRegistration, DocumentRequirement[], ProviderDocument[], Readiness, GuideProfile | null],
    zones: Zone[] | null,
    person: PersonDetails,
  ): void {
    if (this.isClosed || generation !== this._loadGeneration) return;
    const [registration, requirements, documents, readiness, guide] = read;
    const askedZones = this.kind === ProviderKind.driver;
    this.emit({
      registration,
      guide,
      requirements,
      documents: documents.filter((d) => d.listingId === null),
      readiness,
      zones: zones ?? [],
      person,
      loading: false,
      saving: false,
      saved: false,
      failed: false,
      zonesFailed: askedZones && zones === null,
      saveRefusal: null,
    });
  }

  /** True when everything was written; a failure shows in the state and never reaches the caller. */
  async save(values: RegistrationSave): Promise<boolean> {
    this._copy({ saving: true, saved: false, failed: false });
    const { guide: extras, ...change } = values;
    let registration: ProviderRegistration;
    let guide: GuideProfile | undefined;
    try {
      registration = await this._provider.update(this.kind, this._keepApprovedPhone(change));
      if (extras !== undefined && extras !== null) guide = await this._provider.setGuideProfile(extras);
    } catch (error) {
      if (!this.isClosed) this._copy({ saving: false, failed: true, saveRefusal: refusalOf(error) });
      return false;
    }
    return this._afterWrite(registration, guide);
  }

  // the written values stand even when only the readiness could not be read again
  private async _afterWrite(
    registration: ProviderRegistration,
    guide: GuideProfile | undefined,
  ): Promise<boolean> {
    const readiness = await this._readinessOrNone();
    if (this.isClosed) return false;
    this._copy({
      registration,
      ...(guide === undefined ? {} : { guide }),
      ...(readiness === null ? {} : { readiness }),
      saving: false,
      saved: true,
    });
    return true;
  }

  // a verified number moves only through the code sent to the new one
  private _keepApprovedPhone(change: RegistrationChange): RegistrationChange {
    if (change.phone === undefined || change.phone === null) return change;
    const registration = this.state.registration;
    if (registration?.status !== ProviderStatus.verified) return change;
    if (e164(change.phone) === e164(registration.phone)) return change;
    const { phone: _left, ...rest } = change;
    return rest;
  }

  /** The server's refusal (or none) and whether the registration went for review. */
  async submit(): Promise<{ refusal: string | null; sent: boolean }> {
    this._copy({ saving: true });
    let answer: { refusal: string | null; sent: boolean };
    try {
      await this._provider.submit(this.kind);
      answer = { refusal: null, sent: true };
    } catch (error) {
      answer = { refusal: refusalOf(error), sent: false };
    }
    await this.load();
    if (this.state.failed) this._copy({ saving: false });
    return answer;
  }

  /** Fails with the upload's failure, which the papers list words. */
  async uploadDocument(
    code: string,
    file: UploadFile,
    options: { readonly expiresOn: CalendarDate | null; readonly transfer: UploadTransfer | null },
  ): Promise<void> {
    await this._provider.uploadDocument({
      paperKind: code,
      file,
      expiresOn: options.expiresOn,
      transfer: options.transfer,
      owner: { registration: this.kind },
    });
    await this.load();
  }

  setPhoto(file: UploadFile): Promise<void> {
    return this._photo(() => this._provider.setPhoto(file, this.kind));
  }

  usePhotoFrom(from: ProviderKind): Promise<void> {
    return this._photo(() => this._provider.copyPhoto(from, this.kind));
  }

  removePhoto(): Promise<void> {
    return this._photo(() => this._provider.removePhoto(this.kind));
  }

  private async _photo(request: () => Promise<ProviderRegistration>): Promise<void> {
    this._copy({ saving: true, failed: false });
    let registration: ProviderRegistration;
    try {
      registration = await request();
    } catch (error) {
      if (!this.isClosed) this._copy({ saving: false });
      throw error;
    }
    const readiness = await this._readinessOrNone();
    if (this.isClosed) return;
    this._copy({ registration, ...(readiness === null ? {} : { readiness }), saving: false });
  }

  sendPhoneCode(phone: string): Promise<PhoneCodeSent> {
    return this._provider.sendPhoneCode(this.kind, phone);
  }

  /** Fails with the server's answer to the code; a failed re-read of the readiness is dropped. */
  async confirmPhoneCode(code: string): Promise<void> {
    const registration = await this._provider.confirmPhoneCode(code, this.kind);
    if (this.isClosed) return;
    this._copy({ registration });
    await this._rereadReadiness();
  }

  private async _rereadReadiness(): Promise<void> {
    const readiness = await this._readinessOrNone();
    if (this.isClosed || readiness === null) return;
    this._copy({ readiness });
  }

  async loadZones(): Promise<void> {
    const zones = await this._zones();
    if (this.isClosed) return;
    this._copy(zones === null ? { zonesFailed: true } : { zones, zonesFailed: false });
  }

  /** Whether saving this name or licence number sends a verified registration back to review. */
  reopensReview(licence: string | null, displayName: string | null): boolean {
    const registration = this.state.registration;
    if (registration?.status !== ProviderStatus.verified) return false;
    if (displayName !== null && displayName !== registration.displayName) return true;
    return licence !== null && licence !== (registration.claimedLicenceId ?? '');
  }

  /** Whether the typed phone moves the number of a verified registration. */
  movesApprovedPhone(phone: string): boolean {
    const registration = this.state.registration;
    if (registration?.status !== ProviderStatus.verified) return false;
    const typed = e164(phone);
    return typed !== '' && typed !== e164(registration.phone);
  }

  private async _zones(): Promise<Zone[] | null> {
    try {
      return await this._geo.zones();
    } catch {
      return null;
    }
  }

  private async _person(): Promise<PersonDetails> {
    try {
      return await this._provider.person(this.kind);
    } catch {
      return new PersonDetails();
    }
  }

  private async _readinessOrNone(): Promise<Readiness | null> {
    try {
      return await this._provider.readiness(this.kind);
    } catch {
      return null;
    }
  }
}
