import type { Zone } from '@core/models/geo';
import type { ProviderDocument } from '@core/models/provider_document';
import { PersonDetails, type PhoneCodeSent } from '@core/models/provider_papers';
import type { GuideProfile, ProviderRegistration } from '@core/models/provider_registration';
import type { DocumentRequirement, Readiness, Requirement } from '@core/models/readiness';
import type { GeoRepository } from '@core/repositories/geo_repository';
import type { RegistrationChange } from '@core/repositories/provider_paper_calls';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import type { KindFormState } from './profile_edit';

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

/** A notice of the registration page; the screen words it. */
export type RegistrationNotice =
  | { readonly kind: 'saved' }
  | { readonly kind: 'phoneChanged' }
  | { readonly kind: 'phoneKept' }
  | { readonly kind: 'sentForReview' }
  /** A send for review that did not go: the server's words when it refused, else none. */
  | { readonly kind: 'notSent'; readonly refusal: string | null };

/** What the page's flows need of the screen: its dialogs, the pages it opens, and its notices. */
export interface RegistrationHost {
  /** "Save anyway" before a change that sends a verified registration back to review. */
  confirmReopen(): Promise<boolean>;
  /** "Save what you typed?": true saves, false leaves without, none stays. */
  askLeave(): Promise<boolean | undefined>;
  /** The code sent to a new number; true only when the number was changed. */
  changePhone(
    number: string,
    send: (number: string) => Promise<PhoneCodeSent>,
    confirm: (code: string) => Promise<void>,
  ): Promise<boolean>;
  /** Closes the page at once; unsaved changes have been offered before. */
  leave(): void;
  /** Complete when the page they open closes. */
  openListing(listingId: string, code: string): Promise<void>;
  openDiary(): Promise<void>;
  openListingsTab(): void;
  askForPush(): void;
  /** Resolves after the next frame is drawn. */
  afterFrame(): Promise<void>;
  say(notice: RegistrationNotice): void;
}

/** What the page draws that the flows reach: the form, the photo card, the papers, the fields. */
export interface RegistrationSurface {
  /** The kind form, once the registration has loaded. */
  readonly form: KindFormState | null;
  /** Draws the page again, so the form shows its problems. */
  rebuild(): void;
  /** Scrolls to the face photo card and starts its pick; false on a page without one. */
  pickPhoto(): boolean;
  /** Scrolls to the papers and starts the pick of one paper kind. */
  pickPaper(code: string): Promise<void>;
  /** Scrolls a field into view; `then` runs once it is there. False when no field has that key. */
  scrollToField(key: string, then: () => void): boolean;
}

/** The listing a focus code is about, from the first requirement that carries the code. */
export function listingFor(
  readiness: { missing: readonly Requirement[]; suggested: readonly Requirement[] } | null,
  code: string,
): string | null {
  if (readiness === null) return null;
  const found = [...readiness.missing, ...readiness.suggested].find((r) => r.code === code);
  return found?.listingId ?? null;
}
