import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import type { KeyedWrite } from '@core/core/network/api_types';
import type { PreferenceStore } from '@core/core/platform/preferences';
import { Cubit } from '@core/core/state/cubit';
import { DataArea, DataChanges } from '@core/core/state/data_changes';
import { LatestLoads } from '@core/core/state/latest_loads';
import { RegistrationSummary } from '@core/models/account_context';
import { ListingStatus } from '@core/models/listing/listing_kind';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import type { PartnerHome } from '@core/models/partner_home';
import type { ProviderDocument } from '@core/models/provider_document';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { AccountRepository } from '@core/repositories/account_repository';
import { fileMark, type UploadFile } from '@core/repositories/file_part';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import {
  AccountState,
  emptyMemory,
  isPresent,
  readPauseMemory,
  rememberPaused,
  type AccountHost,
} from './account_state';

export { AccountState, pausedByTheSwitchKey } from './account_state';
export type { AccountHost } from './account_state';

const offDutyLimitMs = 8000;

/** One load's answers: the home payload and the partner's listings. */
interface Loaded {
  readonly home: PartnerHome;
  readonly listings: readonly ListingSummary[];
}

export interface AccountCubitOptions {
  readonly provider: ProviderRepository;
  readonly listings: ListingsRepository;
  readonly preferences: PreferenceStore;
  readonly account?: AccountRepository | null;
  /** The client a missing account repository is made over. */
  readonly api?: ConstructorParameters<typeof AccountRepository>[0] | null;
  /** The screen's pages, dialogs and notices; the tab's flows run through them. */
  readonly host?: AccountHost;
  /** Calls the listener whenever the reading language changes; answers the unsubscribe. */
  readonly languageChanges?: (listener: () => void) => () => void;
}

/**
 * The Account tab: loads what it shows of the partner's work, carries out the account-wide
 * actions, and runs the tab's flows (sign-out, deleting the account, the photo and the name).
 * Loads may overlap (a pull, a reload after a page, data changed elsewhere); an action's busy
 * mark is its own, so no answer arriving during an action frees the controls.
 */
export class AccountCubit extends Cubit<AccountState> {
  #account: AccountRepository | undefined;
  private readonly _loads = new LatestLoads(this);
  private readonly _provider: ProviderRepository;
  private readonly _listings: ListingsRepository;
  private readonly _preferences: PreferenceStore;
  private readonly _api: ConstructorParameters<typeof AccountRepository>[0] | null;
  private readonly _host: AccountHost | undefined;
  private readonly _languageChanges: AccountCubitOptions['languageChanges'];
  private _following = false;
  /** Each write of the tab keeps its key until it goes through, so a press again is applied once. */
  private readonly _keys = new ActionKeys();

  constructor(o: AccountCubitOptions) {
    super(new AccountState());
    this._provider = o.provider;
    this._listings = o.listings;
    this._preferences = o.preferences;
    this._api = o.api ?? null;
    this._host = o.host;
    this.#account = o.account ?? undefined;
    this._languageChanges = o.languageChanges;
  }

  /**
   * From the first load on: the same counts and marks as the other tabs, whoever made the
   * change, and papers named in the reading language. Not from construction: a render that
   * React throws away never closes what it made.
   */
  private _follow(): void {
    if (this._following || this.isClosed) return;
    this._following = true;
    this.disposables.add(
      DataChanges.listen([DataArea.registrations, DataArea.listings], (change) => {
        // an action of this tab ends with a load of its own
        if (change.kind === 'written' && !this.state.busy) void this.load();
      }),
    );
    // papers are named in the words of the server, which answers in the reading language
    if (this._languageChanges !== undefined)
      this.disposables.add(
        this._languageChanges(() => {
          void this.load();
        }),
      );
  }

  get account(): AccountRepository {
    if (this.#account === undefined) {
      if (this._api === null) throw new Error('No account repository and no client to make one');
      this.#account = new AccountRepository(this._api);
    }
    return this.#account;
  }

  private get _flows(): AccountHost {
    if (this._host === undefined) throw new Error('The account tab runs its flows through a host');
    return this._host;
  }

  load(): Promise<void> {
    this._follow();
    this.emit(this.state.copyWith({ loading: true }));
    return this._loads.run<Loaded>((refreshed) => this._read(refreshed), {
      apply: (loaded) => {
        this._apply(loaded);
      },
      fail: () => {
        this.emit(this.state.copyWith({ loading: false, failed: true }));
      },
    });
  }

  /**
   * The home answer (a stored copy first when there is one, a fresh one behind it) and the
   * listings, asked together. A fresh home that comes in before the listings takes the stored
   * one's place, so the stored copy is never applied over it.
   */
  private async _read(refreshed: (loaded: Loaded) => void): Promise<Loaded> {
    let listings: readonly ListingSummary[] | undefined;
    let fresher: PartnerHome | undefined;
    const home = this._provider.home({
      staleWhileRevalidate: true,
      onRefreshed: (fresh) => {
        if (listings === undefined) fresher = fresh;
        else refreshed({ home: fresh, listings });
      },
    });
    const mine = this._listings.mine();
    // a listings failure must not go unhandled while the home answer is awaited
    mine.catch(() => undefined);
    const answer = await home;
    try {
      listings = await mine;
    } catch (error) {
      if (fresher !== undefined) refreshed({ home: fresher, listings: this.state.listings });
      throw error;
    }
    return { home: fresher ?? answer, listings };
  }

  private _apply({ home, listings }: Loaded): void {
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
        this._loads.loading,
        this.state.busy,
        false,
      ),
    );
  }

  private _busy(busy: boolean): void {
    if (!this.isClosed) this.emit(this.state.copyWith({ busy }));
  }

  /** The reload that closes an action, then its first failure, if any. */
  private async _reloadThenFail(errors: readonly unknown[]): Promise<void> {
    await this.load();
    this._busy(false);
    if (errors.length > 0) throw errors[0];
  }

  async setListed(registration: RegistrationSummary, listed: boolean): Promise<void> {
    this._busy(true);
    const errors: unknown[] = [];
    try {
      await this._setListed(registration.kind, listed);
    } catch (error) {
      errors.push(error);
    }
    if (errors.length === 0 && !listed && registration.kind === ProviderKind.driver) {
      await this._provider.setOnline(ProviderKind.driver, false).catch(() => undefined);
    }
    await this._reloadThenFail(errors);
  }

  private _setListed(kind: ProviderKind, listed: boolean): Promise<unknown> {
    return this._keys.send(`listed:${kind}`, listed, (key) => this._provider.update(kind, { listed }, key));
  }

  /** Pauses or resumes one listing. */
  private _move(id: string, move: 'pause' | 'resume'): Promise<unknown> {
    return this._keys.send(`listing:${id}`, move, (key) =>
      move === 'pause' ? this._listings.pause(id, key) : this._listings.resume(id, key),
    );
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
    this._busy(true);
    const { onTheApp, listedRegistrations, registrations } = this.state;
    // what an earlier run took off stays remembered, so a later put-back still restores it
    const memory = readPauseMemory(this._preferences);
    const errors: unknown[] = [];
    for (const listing of onTheApp) {
      try {
        await this._move(listing.id, 'pause');
        memory.listings.add(listing.id);
      } catch (error) {
        errors.push(error);
      }
    }
    for (const registration of listedRegistrations) {
      try {
        await this._setListed(registration.kind, false);
        memory.registrations.add(registration.kind);
      } catch (error) {
        errors.push(error);
      }
    }
    for (const registration of registrations) {
      await this._provider.setOnline(registration.kind, false).catch(() => undefined);
    }
    await rememberPaused(this._preferences, memory);
    await this._reloadThenFail(errors);
  }

  async putEverythingBack(): Promise<void> {
    this._busy(true);
    const memory = readPauseMemory(this._preferences);
    const present = isPresent(memory);
    const errors: unknown[] = [];
    for (const listing of this.state.listings) {
      if (listing.status !== ListingStatus.paused) continue;
      if (present && !memory.listings.has(listing.id)) continue;
      try {
        await this._move(listing.id, 'resume');
      } catch (error) {
        errors.push(error);
      }
    }
    for (const registration of this.state.registrations) {
      if (registration.status !== ProviderStatus.verified || registration.listed) continue;
      if (present && !memory.registrations.has(registration.kind)) continue;
      try {
        await this._setListed(registration.kind, true);
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 0) await rememberPaused(this._preferences, emptyMemory());
    await this._reloadThenFail(errors);
  }

  async setPhoto(file: UploadFile): Promise<void> {
    this._busy(true);
    const mark = await fileMark(file);
    await this._eachRegistration({ photo: mark }, (kind, key) => this._provider.setPhoto(file, kind, key));
  }

  removePhoto(): Promise<void> {
    return this._eachRegistration('remove', (kind, key) => this._provider.removePhoto(kind, key));
  }

  /** One photo change on every registration; `sends` tells one change from another. */
  private async _eachRegistration(
    sends: unknown,
    action: (kind: ProviderKind, key: KeyedWrite) => Promise<unknown>,
  ): Promise<void> {
    this._busy(true);
    const errors: unknown[] = [];
    for (const registration of this.state.registrations) {
      const kind = registration.kind;
      try {
        await this._keys.send(`photo:${kind}`, sends, (key) => action(kind, key));
      } catch (error) {
        errors.push(error);
      }
    }
    await this._reloadThenFail(errors);
  }

  /**
   * Deletes the account. A failure that is not a refusal may hide a deletion that went through:
   * then the account's data no longer answers, and that counts as done. On success the state
   * stays busy, since the partner is signed out next.
   */
  async closeAccount(): Promise<void> {
    this._busy(true);
    try {
      await this._keys.send('close', null, (key) => this.account.close(key));
    } catch (error) {
      await this._closeFailed(error);
    }
  }

  private async _closeFailed(error: unknown): Promise<void> {
    if (error instanceof ApiException && !error.isRefusal && (await this._gone())) return;
    this._busy(false);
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

  // The tab's flows: what a tap starts, through the screen's dialogs and pages.

  /** Whether the tab has gone, read afresh after each wait of a flow. */
  private _ended(): boolean {
    return this.isClosed;
  }

  /** Whether an action of the tab is out, read afresh after each wait of a flow. */
  private _actionOut(): boolean {
    return this.state.busy;
  }

  /** Runs an action and says its failure; success shows in the reloaded state. */
  private async _saying(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      if (!this._ended()) this._flows.say({ kind: 'actionFailed', error });
    }
  }

  /** The switch of one registration: whether visitors can find it. */
  switchListed(registration: RegistrationSummary, listed: boolean): Promise<void> {
    if (this.state.busy) return Promise.resolve();
    return this._saying(() => this.setListed(registration, listed));
  }

  /** The one switch: asks before taking everything off, puts everything back at once. */
  async pauseOrPutBack(): Promise<void> {
    const { state } = this;
    if (state.busy) return;
    if (!state.anythingShowing) {
      await this._saying(() => this.putEverythingBack());
      return;
    }
    const count = state.onTheApp.length + state.listedRegistrations.length;
    const yes = await this._flows.askPause(count);
    if (yes !== true || this._ended() || this.state.busy) return;
    await this._saying(() => this.pauseEverything());
  }

  /** Opens a page over the tab and loads again once it closes. */
  async openThenReload(page: Parameters<AccountHost['open']>[0]): Promise<void> {
    await this._flows.open(page);
    if (!this._ended()) await this.load();
  }

  /** A paper running out: a listing's opens its editor at the paper, any other the papers screen. */
  renew(document: ProviderDocument): Promise<void> {
    return this.openThenReload(
      document.listingId !== null
        ? { kind: 'listingPapers', listingId: document.listingId, documentKind: document.kind }
        : { kind: 'papers', focus: document.kind },
    );
  }

  /**
   * The sign-out choices: writes made without signal can be sent first (and the question comes
   * back with what is left), and drivers go off duty on the server before the sign-out.
   */
  async signOut(): Promise<void> {
    const host = this._flows;
    for (;;) {
      if (this._ended() || this.state.busy) return;
      const onDuty = this.state.registrations.some((r) => r.kind === ProviderKind.driver && r.online);
      const unsent = host.waiting();
      const choice = await host.askSignOut({ onDuty, unsent, canSend: host.flush !== undefined });
      if (choice === undefined || choice === 'stay' || this._ended()) return;
      if (choice === 'leave' || host.flush === undefined) break;
      const flush = host.flush;
      await host.blocking('sending', async () => {
        await flush().catch(() => undefined);
      });
      if (this._ended()) return;
      if (host.waiting() > 0) host.say({ kind: 'notAllSent' });
    }
    await host.blocking('signingOut', async () => {
      await this.goOffDuty();
      await host.signOut();
    });
  }

  /** Asks in the close-account sheet, deletes, says how it went, and signs out after a deletion. */
  async deleteAccount(): Promise<void> {
    const host = this._flows;
    if (this.state.busy) return;
    const answer = await host.askClose(this.state.closedWithTheAccount.length);
    if (answer !== true || this._ended()) return;
    try {
      await host.blocking('deleting', () => this.closeAccount());
    } catch (error) {
      host.say({ kind: 'closeFailed', error });
      return;
    }
    host.say({ kind: 'closed' });
    await host.signOut().catch(() => undefined);
  }

  /** The name the app calls the partner by; an empty answer sends nothing. */
  async rename(): Promise<void> {
    const host = this._flows;
    if (this.state.busy) return;
    const name = await host.askName();
    if (name === undefined || name === '' || this._ended() || this._actionOut()) return;
    this._busy(true);
    try {
      await this._keys.send('rename', name, (key) => host.rename(name, key));
    } catch {
      if (!this._ended()) host.say({ kind: 'renameFailed' });
      return;
    } finally {
      this._busy(false);
    }
    if (!this._ended()) host.say({ kind: 'renamed' });
  }

  /** A new face photo, or none, on every registration at once. */
  async changePhoto(): Promise<void> {
    const host = this._flows;
    if (this.state.busy || this.state.registrations.length === 0) return;
    const hasPhoto = (this.state.photoUrl ?? '') !== '';
    host.tick();
    const choice = await host.askPhoto(hasPhoto);
    if (choice === undefined || this._ended()) return;
    try {
      if (choice === 'remove') {
        await this.removePhoto();
      } else {
        const picked = await host.pickPhoto(choice);
        if (picked === undefined || this._ended()) return;
        await this.setPhoto(picked);
      }
    } catch (error) {
      if (!this._ended()) host.say({ kind: 'photoFailed', error });
      return;
    }
    if (!this._ended() && this.state.faceWaiting !== null) host.say({ kind: 'photoWaits' });
  }
}
