import { DutyLocation, DutyState } from '@core/core/location/duty_location';
import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import { Positioning } from '@core/core/location/positioning';
import { ApiException } from '@core/core/network/api_exception';
import type { AppLifecyclePort } from '@core/core/platform/app_lifecycle';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { RegistrationSummary } from '@core/models/account_context';
import type { AgreedTotals } from '@core/models/agreed_totals';
import type { RideOffer } from '@core/models/ride_offer';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import type { DriverDuty } from './driver_duty';
import { Reachable, type PushReadiness } from './reachability';

export type CardCalls = Pick<ProviderRepository, 'agreedTotals' | 'missedRides' | 'update'>;

export interface CardPush extends PushReadiness {
  recheck(): Promise<void>;
  ensurePermission(): Promise<boolean>;
}

/** Why a duty switch did not go through; the card words it. */
export type SwitchProblem =
  | { readonly kind: 'refused'; readonly message: string; readonly turningOn: boolean }
  | { readonly kind: 'unreached'; readonly turningOn: boolean };

export interface DriverDutyCardState {
  readonly online: boolean;
  readonly busy: boolean;
  readonly offlineReason: string | null;
  readonly dispatchable: boolean;
  readonly notDispatchableBecause: string | null;
  readonly offers: readonly RideOffer[];
  /** The reporter's state while one exists. */
  readonly reporting: DutyState | undefined;
  readonly totals: AgreedTotals | undefined;
  readonly missed: number | undefined;
  readonly reach: Reachable;
}

export interface DriverDutyCardDeps {
  readonly duty: DriverDuty;
  /** Disposed with the card: the card made it because the app provides none. */
  readonly ownDuty: boolean;
  readonly calls: CardCalls;
  readonly push: CardPush | undefined;
  readonly lifecycle: AppLifecyclePort;
  readonly readReach: () => Promise<Reachable>;
  readonly disclosureAgreed: () => Promise<boolean>;
  readonly onChanged: () => Promise<unknown>;
  readonly showProblem: (problem: SwitchProblem) => void;
}

/** The duty card of one verified driver registration: the switch, its notes, totals and waiting rides. */
export class DriverDutyCardCubit extends Cubit<DriverDutyCardState> {
  private _pending: boolean | undefined;
  private _wasOnline: boolean;
  private _stopReporter: (() => void) | undefined;
  private _reporter: unknown;
  private readonly _totalsReads = new LatestLoads(this);
  private readonly _missedReads = new LatestLoads(this);
  private readonly _reachReads = new LatestLoads(this);
  /** The missed-rides read out now: the reasons to count again come together, so they share it. */
  private _missedRead: Promise<void> | undefined;
  private _attached = false;

  constructor(
    private _registration: RegistrationSummary,
    private readonly _d: DriverDutyCardDeps,
  ) {
    super({
      online: false,
      busy: false,
      offlineReason: null,
      dispatchable: true,
      notDispatchableBecause: null,
      offers: [],
      reporting: undefined,
      totals: undefined,
      missed: undefined,
      reach: Reachable.allGood,
    });
    this._wasOnline = _d.duty.online;
    if (_d.ownDuty)
      this.disposables.add(() => {
        _d.duty.dispose();
      });
  }

  get registration(): RegistrationSummary {
    return this._registration;
  }

  get duty(): DriverDuty {
    return this._d.duty;
  }

  /**
   * Follows the registration and the controller, then makes the first reads: totals,
   * reachability, and the rides missed while off duty. Once, however often the card mounts; not
   * from construction, since a render that React throws away never closes what it made.
   */
  start(): void {
    if (this._attached || this.isClosed) return;
    this._attached = true;
    const { duty } = this._d;
    duty.follow(this._registration);
    this._wasOnline = duty.online;
    this.disposables.add(
      duty.changes.subscribe(() => {
        this._changed();
      }),
    );
    this.disposables.add(
      duty.dayChanged.subscribe(() => {
        void this._d.onChanged();
      }),
    );
    this.disposables.add(
      this._d.lifecycle.subscribe((event) => {
        if (event === 'resume') void this.checkReach();
      }),
    );
    this.disposables.add(() => this._stopReporter?.());
    this._mirror();
    void this._countUp();
    void this.checkReach();
    if (!duty.online) void this._countMissed();
  }

  /** The parent drew the card again, perhaps with a newer copy of the registration. */
  updated(registration: RegistrationSummary): void {
    this._registration = registration;
    if (this._attached) this._d.duty.follow(registration);
  }

  private _changed(): void {
    if (this.isClosed) return;
    const online = this._d.duty.online;
    if (this._wasOnline && !online) void this._countMissed();
    this._wasOnline = online;
    this._mirror();
  }

  /** Copies the controller (and its reporter) into the card's state; a pending switch shows its new position. */
  private _mirror(): void {
    const { duty } = this._d;
    const reporter = duty.location;
    if (reporter !== this._reporter) {
      this._stopReporter?.();
      this._reporter = reporter;
      this._stopReporter = reporter?.subscribe(() => {
        this._mirror();
      });
    }
    this.emit({
      ...this.state,
      online: this._pending ?? duty.online,
      busy: this._pending !== undefined,
      offlineReason: duty.offlineReason,
      dispatchable: duty.dispatchable,
      notDispatchableBecause: duty.notDispatchableBecause,
      offers: duty.offers,
      reporting: reporter?.state,
    });
  }

  /** Failures are silent: the totals stay hidden. */
  private _countUp(): Promise<void> {
    return this._totalsReads.run(() => this._d.calls.agreedTotals({ kind: this._registration.kind }), {
      apply: (totals) => {
        this.emit({ ...this.state, totals });
      },
    });
  }

  /** Failures are silent: the note stays hidden. */
  private _countMissed(): Promise<void> {
    if (this._missedRead !== undefined) return this._missedRead;
    const read: Promise<void> = this._missedReads
      .run(() => this._d.calls.missedRides(this._registration.kind), {
        apply: (missed) => {
          this.emit({ ...this.state, missed: missed.count });
        },
      })
      .finally(() => {
        if (this._missedRead === read) this._missedRead = undefined;
      });
    this._missedRead = read;
    return read;
  }

  checkReach(): Promise<void> {
    const push = this._d.push;
    return this._reachReads.run(
      async () => {
        try {
          await push?.recheck();
        } catch {
          // the read below still tells what it can
        }
        return (await this._d.readReach()).withPush(push);
      },
      {
        apply: (reach) => {
          this.emit({ ...this.state, reach });
        },
      },
    );
  }

  /** The duty switch; going on duty asks the disclosure first and lists an unlisted registration. */
  async toggle(value: boolean): Promise<void> {
    if (this._pending !== undefined) return;
    if (value && !(await this._d.disclosureAgreed())) return;
    if (this.isClosed) return;
    this._pending = value;
    this._mirror();
    try {
      await this._apply(value);
    } catch (error) {
      this._failed(error, value);
    } finally {
      this._settled();
    }
  }

  private _failed(error: unknown, turningOn: boolean): void {
    if (!this.isClosed) this._d.showProblem(switchProblem(error, turningOn));
  }

  /** The switch falls back to the controller's state. */
  private _settled(): void {
    this._pending = undefined;
    if (!this.isClosed) this._mirror();
  }

  private async _apply(value: boolean): Promise<void> {
    const { duty, calls, push } = this._d;
    if (value && !this._registration.listed) {
      await calls.update(this._registration.kind, { listed: true });
      await this._d.onChanged();
    }
    const presence = await duty.setOnline(value);
    if (this.isClosed) return;
    if (presence.online) {
      // a count read while off duty no longer applies
      this._missedReads.abandon();
      this._missedRead = undefined;
      this.emit({ ...this.state, missed: undefined });
      if (push !== undefined) {
        void push
          .ensurePermission()
          .catch(() => false)
          .then(() => this.checkReach());
      }
    } else {
      await this._countMissed();
    }
  }

  /** The phone's location settings when the service is off, else this app's page (permission, precision). */
  async openSettings(): Promise<void> {
    const reporter = this._d.duty.location;
    try {
      if (reporter?.state.status === DutyLocation.serviceDisabled)
        await Positioning.installed().openLocationSettings();
      else await reporter?.openAppSettings();
    } catch (error) {
      AppLog.warn(`Could not open the settings: ${errorText(error)}`, 'location');
    }
  }
}

function switchProblem(error: unknown, turningOn: boolean): SwitchProblem {
  // a blank refusal is worded by the card as a failure to reach the server
  if (error instanceof ApiException && !error.isNetwork)
    return { kind: 'refused', message: error.message, turningOn };
  return { kind: 'unreached', turningOn };
}

/** The location note the card shows for the reporter's state, if any. */
export function locationNote(state: DutyState | undefined): 'off' | 'approximate' | undefined {
  if (state === undefined) return undefined;
  if (
    state.status === DutyLocation.permissionDenied ||
    state.status === DutyLocation.permissionDeniedForever ||
    state.status === DutyLocation.serviceDisabled
  )
    return 'off';
  return state.approximate ? 'approximate' : undefined;
}
