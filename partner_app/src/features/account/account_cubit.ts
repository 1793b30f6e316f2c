import { ApiException } from '@core/core/network/api_exception';
import type { PreferenceStore } from '@core/core/platform/preferences';
import { Cubit } from '@core/core/state/cubit';
import { RegistrationSummary } from '@core/models/account_context';
import { ListingStatus } from '@core/models/listing/listing_kind';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import type { PartnerHome } from '@core/models/partner_home';
import type { ProviderDocument } from '@core/models/provider_document';
import { ProviderKind } from '@core/models/provider_kind';
import type { FaceWaiting } from '@core/models/provider_registration';
import { ProviderStatus } from '@core/models/provider_status';
import type { DocumentRequirement } from '@core/models/readiness';
import { AccountRepository } from '@core/repositories/account_repository';
import type { UploadFile } from '@core/repositories/file_part';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { ProviderRepository } from '@core/repositories/provider_repository';

/** What the account switch took off the app, so that putting things back restores only that. */
export const pausedByTheSwitchKey = 'account.paused_by_the_switch.v1';

const offDutyLimitMs = 8000;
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

interface PauseMemory {
  readonly listings: Set<string>;
  readonly registrations: Set<string>;
}

function emptyMemory(): PauseMemory {
  return { listings: new Set(), registrations: new Set() };
}

function isPresent(memory: PauseMemory): boolean {
  return memory.listings.size > 0 || memory.registrations.size > 0;
}

function textsOf(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value.map((item) => String(item));
}

/** Loads what the account tab shows and carries out the account-wide actions. */
export class AccountCubit extends Cubit<AccountState> {
  #account: AccountRepository | undefined;
  /** Bumped by every load; a fresh copy that belongs to an older load is dropped. */
  private _loadNumber = 0;

  constructor(
    private readonly _provider: ProviderRepository,
    private readonly _listings: ListingsRepository,
    private readonly _preferences: PreferenceStore,
    account: AccountRepository | null = null,
    private readonly _api: ConstructorParameters<typeof AccountRepository>[0] | null = null,
  ) {
    super(new AccountState());
    this.#account = account ?? undefined;
  }

  get account(): AccountRepository {
    if (this.#account === undefined) {
      if (this._api === null) throw new Error('No account repository and no client to make one');
      this.#account = new AccountRepository(this._api);
    }
    return this.#account;
  }

  async load(): Promise<void> {
    const number = ++this._loadNumber;
    this.emit(this.state.copyWith({ loading: true }));
    // a fresh home may come in behind the stored one before the listings do: it then takes the
    // stored one's place, which would otherwise be applied over it
    let fresher: PartnerHome | undefined;
    let ended = false;
    try {
      const home = this._provider.home({
        staleWhileRevalidate: true,
        onRefreshed: (fresh) => {
          if (number !== this._loadNumber) return;
          if (ended) this._apply(fresh, this.state.listings);
          else fresher = fresh;
        },
      });
      const listings = this._listings.mine();
      // a listings failure must not go unhandled while the home answer is awaited
      listings.catch(() => undefined);
      const answer = await home;
      if (this.isClosed) return;
      const mine = await listings;
      if (number === this._loadNumber) this._apply(fresher ?? answer, mine);
    } catch {
      if (!this.isClosed && number === this._loadNumber) {
        if (fresher !== undefined) this._apply(fresher, this.state.listings);
        this.emit(this.state.copyWith({ loading: false, busy: false, failed: true }));
      }
    } finally {
      ended = true;
    }
  }

  private _apply(home: PartnerHome, listings: readonly ListingSummary[]): void {
    if (this.isClosed) return;
    const entries = home.registrations;
    const photo = entries.find((e) => (e.registration.photoUrl ?? '') !== '');
    const waiting = entries.map((e) => e.registration.faceWaiting).find((w) => w !== null);
    this.emit(
      new AccountState(
        {
          registrations: entries.map((e) => RegistrationSummary.of(e.registration)),
          listings,
          documents: home.documents,
          requirements: entries.flatMap((e) => e.requirements),
          photoUrl: photo?.registration.photoUrl ?? null,
          faceWaiting: waiting ?? null,
        },
        false,
        false,
        false,
      ),
    );
  }

  async setListed(registration: RegistrationSummary, listed: boolean): Promise<void> {
    this.emit(this.state.copyWith({ busy: true }));
    let failure: unknown;
    let failed = false;
    try {
      await this._provider.update(registration.kind, { listed });
    } catch (error) {
      failure = error;
      failed = true;
    }
    if (!failed && !listed && registration.kind === ProviderKind.driver) {
      await this._provider.setOnline(ProviderKind.driver, false).catch(() => undefined);
    }
    await this.load();
    if (failed) throw failure;
  }

  /** Takes every driver registration off duty on the server; never fails. */
  async goOffDuty(): Promise<void> {
    const drivers = this.state.registrations.filter((r) => r.kind === ProviderKind.driver);
    await Promise.all(
      drivers.map((r) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const limit = new Promise<void>((resolve) => {
          timer = setTimeout(resolve, offDutyLimitMs);
        });
        const offline = this._provider.setOnline(r.kind, false).then(
          () => undefined,
          () => undefined,
        );
        return Promise.race([offline, limit]).finally(() => {
          clearTimeout(timer);
        });
      }),
    );
  }

  async pauseEverything(): Promise<void> {
    this.emit(this.state.copyWith({ busy: true }));
    const { onTheApp, listedRegistrations, registrations } = this.state;
    // what an earlier run took off stays remembered, so a later put-back still restores it
    const memory = this._pausedByTheSwitch();
    const errors: unknown[] = [];
    for (const listing of onTheApp) {
      try {
        await this._listings.pause(listing.id);
        memory.listings.add(listing.id);
      } catch (error) {
        errors.push(error);
      }
    }
    for (const registration of listedRegistrations) {
      try {
        await this._provider.update(registration.kind, { listed: false });
        memory.registrations.add(registration.kind);
      } catch (error) {
        errors.push(error);
      }
    }
    for (const registration of registrations) {
      await this._provider.setOnline(registration.kind, false).catch(() => undefined);
    }
    await this._rememberPaused(memory);
    await this.load();
    if (errors.length > 0) throw errors[0];
  }

  async putEverythingBack(): Promise<void> {
    this.emit(this.state.copyWith({ busy: true }));
    const memory = this._pausedByTheSwitch();
    const present = isPresent(memory);
    const errors: unknown[] = [];
    for (const listing of this.state.listings) {
      if (listing.status !== ListingStatus.paused) continue;
      if (present && !memory.listings.has(listing.id)) continue;
      try {
        await this._listings.resume(listing.id);
      } catch (error) {
        errors.push(error);
      }
    }
    for (const registration of this.state.registrations) {
      if (registration.status !== ProviderStatus.verified || registration.listed) continue;
      if (present && !memory.registrations.has(registration.kind)) continue;
      try {
        await this._provider.update(registration.kind, { listed: true });
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 0) await this._rememberPaused(emptyMemory());
    await this.load();
    if (errors.length > 0) throw errors[0];
  }

  setPhoto(file: UploadFile): Promise<void> {
    return this._eachRegistration((kind) => this._provider.setPhoto(file, kind));
  }

  removePhoto(): Promise<void> {
    return this._eachRegistration((kind) => this._provider.removePhoto(kind));
  }

  private async _eachRegistration(action: (kind: ProviderKind) => Promise<unknown>): Promise<void> {
    this.emit(this.state.copyWith({ busy: true }));
    const errors: unknown[] = [];
    for (const registration of this.state.registrations) {
      try {
        await action(registration.kind);
      } catch (error) {
        errors.push(error);
      }
    }
    await this.load();
    if (errors.length > 0) throw errors[0];
  }

  /**
   * Deletes the account. A failure that is not a refusal may hide a deletion that went through:
   * then the account's data no longer answers, and that counts as done. On success the state
   * stays busy, since the partner is signed out next.
   */
  async closeAccount(): Promise<void> {
    this.emit(this.state.copyWith({ busy: true }));
    try {
      await this.account.close();
    } catch (error) {
      await this._closeFailed(error);
    }
  }

  private async _closeFailed(error: unknown): Promise<void> {
    if (error instanceof ApiException && !error.isRefusal && (await this._gone())) return;
    if (!this.isClosed) this.emit(this.state.copyWith({ busy: false }));
    throw error;
  }

  /** Only a 401 given to a token refreshed for that very request says the account is gone. */
  private async _gone(): Promise<boolean> {
    try {
      await this.account.data();
      return false;
    } catch (error) {
      return error instanceof ApiException && error.status === 401 && error.answeredFreshToken;
    }
  }

  private _pausedByTheSwitch(): PauseMemory {
    const text = this._preferences.getText(pausedByTheSwitchKey);
    if (text === undefined || text === '') return emptyMemory();
    try {
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return emptyMemory();
      const o = decoded as Record<string, unknown>;
      return {
        listings: new Set(textsOf(o.listings)),
        registrations: new Set(textsOf(o.registrations)),
      };
    } catch {
      return emptyMemory();
    }
  }

  private _rememberPaused(memory: PauseMemory): Promise<void> {
    if (!isPresent(memory)) return this._preferences.remove(pausedByTheSwitchKey);
    return this._preferences.setJsonText(
      pausedByTheSwitchKey,
      JSON.stringify({ listings: [...memory.listings], registrations: [...memory.registrations] }),
    );
  }
}
