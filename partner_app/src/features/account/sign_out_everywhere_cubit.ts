import { ActionKeys } from '@core/core/network/action_keys';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Cubit } from '@core/core/state/cubit';

export type SignOutEverywhereOutcome = { readonly failure: unknown } | 'done';

export interface SignOutEverywhereState {
  /** The sign-out is under way; the button is held. */
  readonly busy: boolean;
}

/** What signing out everywhere needs of the sign-in state holder. */
export interface SignOutEverywhereAuth {
  signOutEverywhere(key: KeyedWrite): Promise<void>;
}

/** Ends every session of the account after asking, and reports how it went. */
export class SignOutEverywhereCubit extends Cubit<SignOutEverywhereState> {
  /** A press again after a failure ends the sessions under the same key. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly auth: SignOutEverywhereAuth) {
    super({ busy: false });
  }

  /**
   * `confirm` asks the partner; `report` tells the outcome, and is called even when the
   * button is gone by then, since the sessions have ended either way.
   */
  async run(
    confirm: () => Promise<boolean | undefined>,
    report: (outcome: SignOutEverywhereOutcome) => void,
  ): Promise<void> {
    if (this.state.busy) return;
    const confirmed = await confirm();
    // the button may have been pressed again while the question was open
    if (confirmed !== true || this.isClosed || this._out()) return;
    this.emit({ busy: true });
    let outcome: SignOutEverywhereOutcome = 'done';
    try {
      await this._keys.send('everywhere', null, (key) => this.auth.signOutEverywhere(key));
    } catch (failure) {
      outcome = { failure };
    }
    this.emit({ busy: false });
    report(outcome);
  }

  private _out(): boolean {
    return this.state.busy;
  }
}
