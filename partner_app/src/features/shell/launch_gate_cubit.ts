import type { AppLifecyclePort } from '@core/core/platform/app_lifecycle';
import type { PreferenceStore } from '@core/core/platform/preferences';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import { AccountContext } from '@core/models/account_context';
import { onboardedKey, rolesKey, rolesUserKey } from './launch_keys';
import { AuthStatus, userChanged, type SignedInSource, type SignedInState } from './signed_in_source';

export type Decision = 'undecided' | 'shell' | 'onboarding';

export interface GateState {
  readonly decision: Decision;
  /** The last loaded context; `AccountContext.empty` (by identity) until one loaded. */
  readonly context: AccountContext;
}

const askAgainAfterMs = 4000;

/**
 * What the launch gate decides: onboarding, the signed-out screen or the shell. It loads the
 * signed-in user's context, keeps it fresh, and remembers the user's roles so that the next
 * start shows the right tabs before the network answers. Every step that resumes after a wait
 * checks that the cubit is still open.
 */
export class LaunchGateCubit extends Cubit<GateState> {
  private _following = false;
  private _askedAgain = false;
  /** Counts decisions, so that one overtaken by a newer one (onboarding finished meanwhile) changes nothing. */
  private _decisions = 0;
  /** The context built from the remembered roles, kept so the shell sees one object. */
  private _remembered: AccountContext | undefined;
  /** Context loads overlap (a return to the app, a sign-in change): an older answer never lands last. */
  private readonly _contexts = new LatestLoads(this);

  constructor(
    private readonly _preferences: PreferenceStore,
    private readonly _auth: SignedInSource,
    private readonly _loadContext: () => Promise<AccountContext>,
    private readonly _lifecycle: AppLifecyclePort,
  ) {
    // a stored decision holds from the first frame, so a start draws no waiting frame before the shell
    super({
      decision: _preferences.getBool(onboardedKey) === true ? 'shell' : 'undecided',
      context: AccountContext.empty,
    });
  }

  /** Decides, and from then on follows the sign-in and returns to the app; once only. */
  start(): void {
    if (this._following || this.isClosed) return;
    this._following = true;
    let last: SignedInState = this._auth.state;
    this.disposables.add(
      this._auth.subscribe((state) => {
        const changed = userChanged(last, state);
        last = state;
        if (changed) void this.authChanged();
      }),
    );
    this.disposables.add(
      this._lifecycle.subscribe((event) => {
        if (event === 'resume') void this.resumed();
      }),
    );
    void this.decide();
  }

  /** The context the shell is given: the remembered roles until this user's context loaded. */
  shownContext(userId: string | undefined): AccountContext {
    const { context } = this.state;
    if (context !== AccountContext.empty || userId === undefined || userId === '') return context;
    if (this._preferences.getString(rolesUserKey) !== userId) return context;
    const roles = this._preferences.getStringList(rolesKey) ?? [];
    const kept = this._remembered;
    if (kept?.userId !== userId || kept.roles.join('\n') !== roles.join('\n')) {
      this._remembered = new AccountContext(userId, roles, [], null);
    }
    return this._remembered ?? context;
  }

  async decide(): Promise<void> {
    const decision = ++this._decisions;
    if (this._preferences.getBool(onboardedKey) === true) {
      this._setDecision('shell');
      await this.refresh();
      return;
    }
    switch (this._auth.state.status) {
      case AuthStatus.unknown:
        return;
      case AuthStatus.unauthenticated:
        this._setDecision('onboarding');
        return;
      case AuthStatus.authenticated: {
        const context = await this._load();
        if (context === undefined || this.isClosed || decision !== this._decisions) return;
        if (context === AccountContext.empty) {
          this._askAgainShortly();
          return;
        }
        const shell = context.hasRegistrations || context.isAdmin;
        this._setDecision(shell ? 'shell' : 'onboarding');
        await this._remember(context);
        if (shell) await this._preferences.set(onboardedKey, true);
      }
    }
  }

  async refresh(): Promise<void> {
    if (this._auth.state.status !== AuthStatus.authenticated) return;
    const context = await this._load();
    if (context === undefined || this.isClosed) return;
    await this._remember(context);
    const empty = context !== AccountContext.empty && !context.hasRegistrations && !context.isAdmin;
    if (empty && this.state.decision === 'shell') {
      await this._preferences.remove(onboardedKey);
      // a closed cubit drops this
      this._setDecision('onboarding');
    }
  }

  /**
   * A return to the app refreshes the context; a gate still waiting after its one retry decides
   * again instead, so a start without signal does not wait for good.
   */
  resumed(): Promise<void> {
    return this.state.decision === 'undecided' ? this.decide() : this.refresh();
  }

  /** Being authenticated or the user id changed. */
  async authChanged(): Promise<void> {
    if (this._auth.state.status === AuthStatus.authenticated) {
      await (this.state.decision === 'shell' ? this.refresh() : this.decide());
      return;
    }
    if (this.isClosed) return;
    this._setContext(AccountContext.empty);
    await Promise.all([this._preferences.remove(rolesUserKey), this._preferences.remove(rolesKey)]);
  }

  /**
   * Loads and shows the account context. Answers it; the context held when the load failed;
   * undefined when a later load overtook this one, whose caller then stops.
   */
  private async _load(): Promise<AccountContext | undefined> {
    let outcome: AccountContext | undefined;
    await this._contexts.run(() => this._loadContext(), {
      apply: (context) => {
        this._setContext(context);
        outcome = context;
      },
      fail: () => {
        outcome = this.state.context;
      },
    });
    return outcome;
  }

  private async _remember(context: AccountContext): Promise<void> {
    if (context === AccountContext.empty) return;
    await Promise.all([
      this._preferences.set(rolesUserKey, context.userId),
      this._preferences.set(rolesKey, [...context.roles]),
    ]);
  }

  private _askAgainShortly(): void {
    if (this._askedAgain) return;
    this._askedAgain = true;
    this.disposables.setTimeout(() => {
      if (this.state.decision === 'undecided') void this.decide();
    }, askAgainAfterMs);
  }

  private _setDecision(decision: Decision): void {
    this.emit({ ...this.state, decision });
  }

  private _setContext(context: AccountContext): void {
    this.emit({ ...this.state, context });
  }
}
