import type { ShellDuty } from '../shell/root_scopes';
import type { DriverDuty } from './driver_duty';

type DutyCall = { readonly signedIn: Parameters<ShellDuty['signedIn']>[0] } | 'signedOut';

/**
 * The app-wide duty controller as the root provides it: its code loads and it is made once the
 * first screen is up, and what the shell told it before then is told to it in order when it is.
 */
export class LateDuty implements ShellDuty {
  private _duty: DriverDuty | undefined;
  private _loading: Promise<DriverDuty> | undefined;
  private _disposed = false;
  private readonly _told: DutyCall[] = [];

  constructor(private readonly _make: () => Promise<DriverDuty>) {}

  /** The controller once made; undefined before. */
  get current(): DriverDuty | undefined {
    return this._duty;
  }

  /** Makes the controller on the first call; the same promise after. */
  ready(): Promise<DriverDuty> {
    this._loading ??= this._make().then((duty) => {
      this._duty = duty;
      const told = this._told.splice(0);
      if (this._disposed) duty.dispose();
      else for (const call of told) this._tell(duty, call);
      return duty;
    });
    return this._loading;
  }

  signedIn(registrations: Parameters<ShellDuty['signedIn']>[0]): void {
    this._call({ signedIn: registrations });
  }

  signedOut(): void {
    this._call('signedOut');
  }

  dispose(): void {
    this._disposed = true;
    this._duty?.dispose();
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
