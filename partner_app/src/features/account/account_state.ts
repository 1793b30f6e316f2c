import { ListingStatus } from '@core/models/listing/listing_kind';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import type { RegistrationSummary } from '@core/models/account_context';
import type { ProviderDocument } from '@core/models/provider_document';
import type { FaceWaiting } from '@core/models/provider_registration';
import type { DocumentRequirement } from '@core/models/readiness';
import type { PreferenceStore } from '@core/core/platform/preferences';
import type { ProviderKind } from '@core/models/provider_kind';
import type { UploadFile } from '@core/repositories/file_part';
import type { KeyedWrite } from '@core/core/network/api_types';

/** What the account switch took off the app, so that putting things back restores only that. */
export const pausedByTheSwitchKey = 'account.paused_by_the_switch.v1';

const notOnTheAppAfterClosing: ReadonlySet<ListingStatus> = new Set([
  ListingStatus.closed,
  ListingStatus.unclaimed,
  ListingStatus.suspended,
]);

export interface AccountContent {
  readonly registrations: readonly RegistrationSummary[];
  readonly listings: readonly ListingSummary[];
  readonly documents: readonly ProviderDocument[];
  readonly requirements: readonly DocumentRequirement[];
  readonly photoUrl: string | null;
  readonly faceWaiting: FaceWaiting | null;
}

const noContent: AccountContent = {
  registrations: [],
  listings: [],
  documents: [],
  requirements: [],
  photoUrl: null,
  faceWaiting: null,
};

/** The account tab's view of the partner's work, and whether a load or an action runs. */
export class AccountState {
  readonly registrations: readonly RegistrationSummary[];
  readonly listings: readonly ListingSummary[];
  readonly documents: readonly ProviderDocument[];
  readonly requirements: readonly DocumentRequirement[];
  readonly photoUrl: string | null;
  readonly faceWaiting: FaceWaiting | null;

  constructor(
    content: AccountContent = noContent,
    readonly loading = true,
    readonly busy = false,
    readonly failed = false,
  ) {
    this.registrations = content.registrations;
    this.listings = content.listings;
    this.documents = content.documents;
    this.requirements = content.requirements;
    this.photoUrl = content.photoUrl;
    this.faceWaiting = content.faceWaiting;
  }

  copyWith(change: { loading?: boolean; busy?: boolean; failed?: boolean }): AccountState {
    return new AccountState(
      this,
      change.loading ?? this.loading,
      change.busy ?? this.busy,
      change.failed ?? this.failed,
    );
  }

  /** Papers that run out within 30 days or have run out, soonest first. */
  get expiring(): ProviderDocument[] {
    return this.documents
      .filter((d) => d.expiresSoon)
      .sort((a, b) =>
        a.expiresOn !== null && b.expiresOn !== null ? a.expiresOn.compareTo(b.expiresOn) : 0,
      );
  }

  get onTheApp(): ListingSummary[] {
    return this.listings.filter((l) => l.status === ListingStatus.live);
  }

  get listedRegistrations(): RegistrationSummary[] {
    return this.registrations.filter((r) => r.listed);
  }

  get anythingShowing(): boolean {
    return this.onTheApp.length > 0 || this.listedRegistrations.length > 0;
  }

  /** The listings that deleting the account takes down. */
  get closedWithTheAccount(): ListingSummary[] {
    return this.listings.filter((l) => !notOnTheAppAfterClosing.has(l.status));
  }
}

export interface PauseMemory {
  readonly listings: Set<string>;
  readonly registrations: Set<string>;
}

export function emptyMemory(): PauseMemory {
  return { listings: new Set(), registrations: new Set() };
}

export function isPresent(memory: PauseMemory): boolean {
  return memory.listings.size > 0 || memory.registrations.size > 0;
}

export function textsOf(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value.map((item) => String(item));
}

/** What the switch of the account took off, as the preference entry holds it. */
export function readPauseMemory(preferences: PreferenceStore): PauseMemory {
  const text = preferences.getText(pausedByTheSwitchKey);
  if (text === undefined || text === '') return emptyMemory();
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return emptyMemory();
    const o = decoded as Record<string, unknown>;
    return { listings: new Set(textsOf(o.listings)), registrations: new Set(textsOf(o.registrations)) };
  } catch {
    return emptyMemory();
  }
}

/** Stores the memory; an empty one removes the entry. */
export function rememberPaused(preferences: PreferenceStore, memory: PauseMemory): Promise<void> {
  if (!isPresent(memory)) return preferences.remove(pausedByTheSwitchKey);
  return preferences.setJsonText(
    pausedByTheSwitchKey,
    JSON.stringify({ listings: [...memory.listings], registrations: [...memory.registrations] }),
  );
}

export type SignOutChoice = 'stay' | 'send' | 'leave';

/** What the sign-out question tells the partner. */
export interface SignOutQuestion {
  readonly onDuty: boolean;
  /** Writes made without signal that still wait. */
  readonly unsent: number;
  /** Whether they can be sent from the dialog. */
  readonly canSend: boolean;
}

export type PhotoChoice = 'camera' | 'gallery' | 'remove';

/** A notice the tab shows after one of its actions; the screen words it. */
export type AccountNotice =
  /** A switch, pause or put-back that did not fully go through. */
  | { readonly kind: 'actionFailed'; readonly error: unknown }
  /** Writes made without signal stayed behind after "Send them now". */
  | { readonly kind: 'notAllSent' }
  | { readonly kind: 'renamed' }
  | { readonly kind: 'renameFailed' }
  | { readonly kind: 'photoFailed'; readonly error: unknown }
  /** A photo change waits for a staff check. */
  | { readonly kind: 'photoWaits' }
  | { readonly kind: 'closeFailed'; readonly error: unknown }
  | { readonly kind: 'closed' };

/** What a blocking progress dialog says while the tab waits. */
export type AccountWait = 'sending' | 'signingOut' | 'deleting';

/** The pages the tab opens and reloads after. */
export type AccountPage =
  | { readonly kind: 'papers'; readonly focus?: string }
  | { readonly kind: 'listingPapers'; readonly listingId: string; readonly documentKind: string }
  | { readonly kind: 'registration'; readonly of: ProviderKind }
  | { readonly kind: 'addWork'; readonly registrations: readonly RegistrationSummary[] };

/** What the tab's flows need of the screen: its pages, dialogs, notices and the sign-in. */
export interface AccountHost {
  /** Completes when the page closes. */
  open(page: AccountPage): Promise<unknown>;
  askPause(count: number): Promise<boolean | undefined>;
  askSignOut(question: SignOutQuestion): Promise<SignOutChoice | undefined>;
  askClose(listings: number): Promise<boolean | undefined>;
  /** The rename dialog over the current name; the trimmed answer, none when left. */
  askName(): Promise<string | undefined>;
  askPhoto(canRemove: boolean): Promise<PhotoChoice | undefined>;
  /** The picked and scaled photo; none when the partner backs out. Fails with the picker. */
  pickPhoto(source: 'camera' | 'gallery'): Promise<UploadFile | undefined>;
  /** Runs the work under a progress dialog that cannot be dismissed. */
  blocking(wait: AccountWait, work: () => Promise<void>): Promise<void>;
  say(notice: AccountNotice): void;
  /** The selection haptic. */
  tick(): void;
  /** `key` is the press's own, kept by the tab until the name went through. */
  rename(name: string, key: KeyedWrite): Promise<void>;
  signOut(): Promise<void>;
  /** Writes waiting in the outbox, read each time. */
  waiting(): number;
  /** Sends them; none when the app has no replay. */
  readonly flush: (() => Promise<unknown>) | undefined;
}
