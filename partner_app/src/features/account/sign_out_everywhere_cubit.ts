import { Cubit } from '@core/core/state/cubit';

export type SignOutEverywhereOutcome = { readonly failure: unknown } | 'done';

export interface SignOutEverywhereState {
  /** The sign-out is under way; the button is held. */
  readonly busy: boolean;
}

/** What signing out everywhere needs of the sign-in state holder. */
export interface SignOutEverywhereAuth {
  signOutEverywhere(): Promise<void>;
}

/** Ends every session of the account after asking, and reports how it went. */
export class SignOutEverywhereCubit extends Cubit<SignOutEverywhereState> {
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
    const confirmed = await confirm();
    if (confirmed !== true || this.isClosed) return;
    this.emit({ busy: true });
    let outcome: SignOutEverywhereOutcome = 'done';
    try {
      await this.auth.signOutEverywhere();
    } catch (failure) {
      outcome = { failure };
    }
    this.emit({ busy: false });
    report(outcome);
  }
}
