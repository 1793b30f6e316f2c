import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Cubit } from '@core/core/state/cubit';
import { DataArea } from '@core/core/state/data_changes';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { CalendarDate } from '@core/core/time/calendar_date';
import type { RegistrationSummary } from '@core/models/account_context';
import type { ProviderKind } from '@core/models/provider_kind';
import type { PartnerHome } from '@core/models/partner_home';
import { fileMark, type UploadFile } from '@core/repositories/file_part';
import type { UploadTransfer } from '@core/core/network/upload_transfer';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import { TabFreshness } from '../shell/tab_freshness';
import { homeStateOf, initialHomeState, type HomeState } from './home_state';

/** What the Today tab asks of the provider API. */
export type HomeRepository = Pick<
  ProviderRepository,
  'home' | 'dismissNudge' | 'snoozeNudge' | 'register' | 'submit' | 'uploadDocument'
> &
  Partial<Pick<ProviderRepository, 'storedHome'>>;

/** What the feed shows: bookings, registrations with their papers, nudges, listings' papers and pickups. */
const shownAreas = [DataArea.bookings, DataArea.registrations, DataArea.home, DataArea.listings];

export interface SubmitOutcome {
  /** The server's words when it refused (the view words a blank one). */
  readonly refusal: string | null;
  readonly sent: boolean;
}

type Transfer = UploadTransfer | null;

/**
 * The Today tab's state: one home request reshaped for the feed, and the feed's few actions.
 * Loads may overlap; an answer never replaces one that belongs to a later load.
 */
export class HomeCubit extends Cubit<HomeState> {
  private _loadedOnce = false;
  private readonly _loads = new LatestLoads(this);
  /** Writes of the feed's own actions, each followed by its own reload. */
  private _ownWrites = 0;
  /** Each action of the feed keeps its key until it goes through, so a press again is applied once. */
  private readonly _keys = new ActionKeys();
  // a write elsewhere (a booking declined, a paper sent, a ride taken) shows here without a pull
  private readonly _freshness = new TabFreshness(
    this.disposables,
    shownAreas,
    () => void this.load(),
    () => this._ownWrites === 0,
  );

  /** The state began with the stored home, which the first load's stored answer repeats. */
  private readonly _drawnFromStore: boolean;

  constructor(private readonly _repository: HomeRepository) {
    // the stored home is the first state, so the tab's first frame draws the feed, not its placeholder
    const stored = _repository.storedHome?.();
    super(stored === undefined ? initialHomeState : homeStateOf(stored));
    this._drawnFromStore = stored !== undefined;
  }

  /** Whether Today is in front, with no page over it: writes made meanwhile bring one reload on return. */
  setInFront(inFront: boolean): void {
    this._freshness.inFront = inFront;
  }

  /**
   * One of the feed's own writes, under the key of its `action` and what it `sends` (which may
   * take a moment to work out): the reload after it is the action's, not the change signal's.
   */
  private async _write<T>(
    action: string,
    sends: unknown,
    write: (key: KeyedWrite) => Promise<T>,
  ): Promise<T> {
    this._ownWrites += 1;
    try {
      return await this._keys.send(action, await sends, write);
    } finally {
      this._ownWrites -= 1;
    }
  }

  load(): Promise<void> {
    this._freshness.loadStarted();
    // only the first load may answer from a stored copy while it asks again behind it
    const staleWhileRevalidate = !this._loadedOnce;
    // its first answer is the stored home the state began with, drawn already: only a fresher one
    // is drawn again
    let repeatsTheStart = staleWhileRevalidate && this._drawnFromStore;
    this._loadedOnce = true;
    if (!repeatsTheStart) this.emit({ ...this.state, loading: true, failed: false });
    return this._loads.run<PartnerHome>(
      (refreshed) =>
        this._repository.home({
          staleWhileRevalidate,
          onRefreshed: (home) => {
            repeatsTheStart = false;
            refreshed(home);
          },
        }),
      {
        // an answer never ends a send for review or a registration that is still under way
        apply: (home) => {
          if (repeatsTheStart) {
            repeatsTheStart = false;
            return;
          }
          this.emit({
            ...homeStateOf(home),
            submitting: this.state.submitting,
            loading: this._loads.loading,
          });
        },
        fail: (error) => {
          if (error instanceof ApiException && error.status === 403) {
            this.emit({
              ...initialHomeState,
              owners: new Map(),
              submitting: this.state.submitting,
              loading: false,
              noWork: true,
            });
            return;
          }
          this.emit({ ...this.state, loading: false, failed: true });
        },
      },
    );
  }

  /** The card goes at once; the server's view comes back with the reload. */
  private _hideNudge(summary: RegistrationSummary): void {
    if (this.isClosed) return;
    const registrations = this.state.registrations.map((view) =>
      view.summary.id === summary.id && view.nudge !== null
        ? view.withNudge(
            view.nudge.copyWith({ showing: false, dismissed: false, snoozedUntil: null, lastSentOn: null }),
          )
        : view,
    );
    this.emit({ ...this.state, registrations });
  }

  async dismissNudge(summary: RegistrationSummary): Promise<void> {
    this._hideNudge(summary);
    try {
      await this._write(`nudge:${summary.kind}`, 'dismiss', (key) =>
        this._repository.dismissNudge(summary.kind, key),
      );
    } catch {
      // the reload shows whatever the server kept
    }
    await this._reload();
  }

  async snoozeNudge(summary: RegistrationSummary, days: number): Promise<void> {
    this._hideNudge(summary);
    try {
      await this._write(`nudge:${summary.kind}`, { snooze: days }, (key) =>
        this._repository.snoozeNudge(days, summary.kind, key),
      );
    } catch {
      // the reload shows whatever the server kept
    }
    await this._reload();
  }

  private async _reload(): Promise<void> {
    if (this.isClosed) return;
    await this.load();
  }

  /** A new paper of the registration itself; an upload failure reaches the caller. */
  async replaceDocument(
    code: string,
    file: UploadFile,
    expiresOn: CalendarDate | null,
    kind: ProviderKind,
    transfer: Transfer,
  ): Promise<void> {
    const sends = fileMark(file).then((mark) => ({ file: mark, expiresOn }));
    await this._write(`paper:${kind}:${code}`, sends, (key) =>
      this._repository.uploadDocument(
        { paperKind: code, file, expiresOn, transfer: transfer ?? null, owner: { registration: kind } },
        key,
      ),
    );
    await this._reload();
  }

  async registerAgain(summary: RegistrationSummary): Promise<boolean> {
    this.emit({ ...this.state, submitting: summary.id });
    let done: boolean;
    try {
      await this._write(`register:${summary.kind}`, null, (key) =>
        this._repository.register(summary.kind, key),
      );
      done = true;
    } catch {
      done = false;
    }
    await this._settle();
    return done;
  }

  async submit(summary: RegistrationSummary): Promise<SubmitOutcome> {
    this.emit({ ...this.state, submitting: summary.id });
    let outcome: SubmitOutcome;
    try {
      await this._write(`submit:${summary.kind}`, null, (key) => this._repository.submit(summary.kind, key));
      outcome = { refusal: null, sent: true };
    } catch (error) {
      const refused = error instanceof ApiException && error.isRefusal;
      outcome = { refusal: refused ? error.message : null, sent: false };
    }
    await this._settle();
    return outcome;
  }

  private async _settle(): Promise<void> {
    if (this.isClosed) return;
    this.emit({ ...this.state, submitting: null });
    await this.load();
  }
}
