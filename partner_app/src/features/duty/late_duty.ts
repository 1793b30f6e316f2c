import type { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { ShellDuty } from '../shell/root_scopes';
import type { DriverDuty } from './driver_duty';

type DutyCall = { readonly signedIn: Parameters<ShellDuty['signedIn']>[0] } | 'signedOut';

/** Only a verified driver goes on duty and is offered rides. */
function drives(registrations: readonly RegistrationSummary[]): boolean {
  return registrations.some((r) => r.kind === ProviderKind.driver && r.status === ProviderStatus.verified);
}

/**
 * The app-wide duty controller as the root provides it: its code loads and it is made once the
 * first screen is up for a partner who drives, or when a screen first asks for it; what the shell
 * told it before then is told to it in order when it is.
 */
export class LateDuty implements ShellDuty {
  private _duty: DriverDuty | undefined;
  private _loading: Promise<DriverDuty> | undefined;
  private _disposed = false;
  private readonly _told: DutyCall[] = [];
  private _forDrivers = false;
  private _drives = false;
  private _markMade: (duty: DriverDuty) => void = () => undefined;
  private readonly _made = new Promise<DriverDuty>((resolve) => {
    this._markMade = resolve;
  });

  constructor(
    private readonly _make: () => Promise<DriverDuty>,
    private readonly _failed: (error: unknown) => void = () => undefined,
  ) {}

  /** Settles once the controller is made, whoever asked for it; asks for nothing itself. */
  made(): Promise<DriverDuty> {
    return this._made;
  }

  /** From now on the controller is made as soon as the partner drives, told so now or later. */
  makeForDrivers(): void {
    this._forDrivers = true;
    this._makeIfDriving();
  }

  /** The controller once made; undefined before. */
  get current(): DriverDuty | undefined {
    return this._duty;
  }

  /** Makes the controller on the first call; the same promise after. */
  ready(): Promise<DriverDuty> {
    this._loading ??= this._make().then(
      (duty) => {
        this._duty = duty;
        const told = this._told.splice(0);
        if (this._disposed) duty.dispose();
        else for (const call of told) this._tell(duty, call);
        this._markMade(duty);
        return duty;
      },
      (error: unknown) => {
        // a code that could not be had is asked for again by the next call
        this._loading = undefined;
        throw error;
      },
    );
    return this._loading;
  }

  signedIn(registrations: Parameters<ShellDuty['signedIn']>[0]): void {
    this._drives = drives(registrations);
    this._call({ signedIn: registrations });
    this._makeIfDriving();
  }

  signedOut(): void {
    this._call('signedOut');
  }

  dispose(): void {
    this._disposed = true;
    this._duty?.dispose();
  }

  private _makeIfDriving(): void {
    if (this._forDrivers && this._drives && this._duty === undefined) this.ready().catch(this._failed);
  }

  private _call(call: DutyCall): void {
    if (this._duty === undefined) this._told.push(call);
    else this._tell(this._duty, call);
  }

  private _tell(duty: DriverDuty, call: DutyCall): void {
    if (call === 'signedOut') void duty.signedOut();
    else duty.signedIn(call.signedIn);
  }
}
