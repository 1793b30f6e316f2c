import { ActionKeys } from '@core/core/network/action_keys';
import type { KeyedWrite } from '@core/core/network/api_types';
import type { PreferenceStore } from '@core/core/platform/preferences';
import { Cubit } from '@core/core/state/cubit';
import type { RegistrationSummary } from '@core/models/account_context';
import type { ProviderKind } from '@core/models/provider_kind';
import { heldKinds } from './held_kinds';
import { onboardedKey } from '../shell/launch_keys';

export const introSeenKey = 'partner.introSeen';

export enum OnboardingStep {
  language = 'language',
  intro = 'intro',
  offer = 'offer',
  signIn = 'signIn',
  creating = 'creating',
}

/** The one error the flow words: opening the registrations failed. */
export type OnboardingError = 'create';

/** The first-run flow's state; `chosen` keeps the order in which kinds were picked. */
export class OnboardingState {
  constructor(
    readonly step: OnboardingStep = OnboardingStep.language,
    readonly chosen: readonly ProviderKind[] = [],
    readonly busy: boolean = false,
    readonly error?: OnboardingError,
    readonly done: boolean = false,
  ) {}

  /** Left-out fields are kept; `clearError` drops the error and wins over a given one. */
  copyWith(changes: {
    step?: OnboardingStep;
    chosen?: readonly ProviderKind[];
    busy?: boolean;
    error?: OnboardingError;
    clearError?: boolean;
    done?: boolean;
  }): OnboardingState {
    return new OnboardingState(
      changes.step ?? this.step,
      changes.chosen ?? this.chosen,
      changes.busy ?? this.busy,
      changes.clearError === true ? undefined : (changes.error ?? this.error),
      changes.done ?? this.done,
    );
  }
}

/** What opening registrations needs of the provider repository. */
export interface RegistrationOpener {
  exists(): Promise<readonly RegistrationSummary[]>;
  register(kind: ProviderKind, key?: KeyedWrite): Promise<unknown>;
}

/** What onboarding needs of the settings. */
export interface LanguageSetter {
  setLanguage(code: string): Promise<void>;
}

export { heldKinds };

/**
 * Opens one empty registration per kind, one request after another, skipping kinds already held;
 * answers the kinds whose registration failed, in walk order. A failure to list the existing
 * registrations is not caught. Each kind goes under its key in `keys`, so a kind tried again
 * after a lost answer is opened once.
 */
export async function registerEach(
  repository: RegistrationOpener,
  kinds: Iterable<ProviderKind>,
  keys: ActionKeys,
): Promise<ProviderKind[]> {
  const held = heldKinds(await repository.exists());
  const failed: ProviderKind[] = [];
  for (const kind of kinds) {
    if (held.has(kind)) continue;
    try {
      await keys.send(`register:${kind}`, null, (key) => repository.register(kind, key));
    } catch {
      failed.push(kind);
    }
  }
  return failed;
}

/**
 * The first-run flow: language, intro, the kinds of work, sign-in, then one registration per
 * chosen kind. The phone counts as onboarded only once every chosen registration exists.
 */
export class OnboardingCubit extends Cubit<OnboardingState> {
  private readonly _keys = new ActionKeys();

  constructor(
    private readonly _preferences: PreferenceStore,
    private readonly _providers: RegistrationOpener,
    private readonly _settings: LanguageSetter,
  ) {
    super(new OnboardingState());
  }

  async chooseLanguage(code: string): Promise<void> {
    await this._settings.setLanguage(code);
    if (this.isClosed) return;
    const seen = this._preferences.getBool(introSeenKey) === true;
    this.emit(this.state.copyWith({ step: seen ? OnboardingStep.offer : OnboardingStep.intro }));
  }

  async finishIntro(): Promise<void> {
    await this._preferences.set(introSeenKey, true);
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ step: OnboardingStep.offer }));
  }

  toggle(kind: ProviderKind): void {
    const { chosen } = this.state;
    const next = chosen.includes(kind) ? chosen.filter((k) => k !== kind) : [...chosen, kind];
    this.emit(this.state.copyWith({ chosen: next, clearError: true }));
  }

  toSignIn(): void {
    if (this.state.chosen.length === 0) return;
    this.emit(this.state.copyWith({ step: OnboardingStep.signIn, clearError: true }));
  }

  back(): void {
    const step = this.state.step === OnboardingStep.signIn ? OnboardingStep.offer : OnboardingStep.language;
    this.emit(this.state.copyWith({ step, clearError: true }));
  }

  async createRegistrations(): Promise<void> {
    const { chosen } = this.state;
    if (chosen.length === 0) return;
    this.emit(this.state.copyWith({ step: OnboardingStep.creating, busy: true }));
    let failed: ProviderKind[];
    try {
      failed = await registerEach(this._providers, chosen, this._keys);
      if (failed.length === 0) await this._preferences.set(onboardedKey, true);
    } catch {
      // a closed holder publishes nothing
      this.emit(this.state.copyWith({ step: OnboardingStep.signIn, busy: false, error: 'create' }));
      return;
    }
    if (failed.length === 0) {
      this.emit(this.state.copyWith({ busy: false, done: true }));
    } else {
      this.emit(
        this.state.copyWith({ step: OnboardingStep.signIn, chosen: failed, busy: false, error: 'create' }),
      );
    }
  }
}
