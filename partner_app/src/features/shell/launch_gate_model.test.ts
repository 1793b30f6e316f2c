/*
 * Puts LaunchGateModel through first starts, failed loads, returns to the app, sign-out and
 * disposal. Each case builds the model over fake preferences, a sign-in held in a ValueNotifier
 * and a replaceable context load, then calls decide, resumed or authChanged itself. The outcome is
 * read from model.state.value, the stored keys and the number of loads. No lifecycle port is
 * passed in, so a return to the app is played by calling resumed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { ValueNotifier } from '@core/core/state/value_notifier';
import { AccountContext, RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { onboardedKey, rolesKey, rolesUserKey } from './launch_keys';
import { LaunchGateModel } from './launch_gate_model';
import { AuthStatus, type SignedInState } from './signed_in_source';

const partner = new AccountContext(
  'u1',
  [],
  [new RegistrationSummary('r1', ProviderKind.guide, ProviderStatus.verified)],
  null,
);
const staff = new AccountContext('s1', ['reviewer'], [], null);
/**
 * An answer for u1 with no roles and no registrations. The cases expect it to lead to onboarding,
 * while a failed load leaves AccountContext.empty and no decision.
 */
const bare = new AccountContext('u1', [], [], null);

/**
 * Returns the fakes along with the model, so a case can change the sign-in or read the keys
 * afterwards. Without a load of its own, a case gets partner.
 */
async function gate(options: {
  status: AuthStatus;
  userId?: string;
  prefs?: Record<string, unknown>;
  load?: () => Promise<AccountContext>;
}) {
  const backend = new FakePreferencesBackend();
  const preferences = await PreferenceStore.load(backend);
  // The preferences are filled before the model is built, so it finds them as a phone would after
  // an earlier run.
  for (const [key, value] of Object.entries(options.prefs ?? {})) await preferences.set(key, value as never);
  const auth = new ValueNotifier<SignedInState>({ status: options.status, userId: options.userId });
  const load = vi.fn(options.load ?? (() => Promise.resolve(partner)));
  const model = new LaunchGateModel(
    preferences,
    {
      // Read anew on each access, so a case that assigns auth.value changes what the model sees
      // next.
      get state() {
        return auth.value;
      },
      subscribe: (l) => auth.subscribe(l),
    },
    load,
  );
  return { model, preferences, auth, load };
}

afterEach(() => {
  // Two cases switch to fake timers; restoring the real ones here keeps them from reaching later
  // cases even when an expectation fails.
  vi.useRealTimers();
});

describe('LaunchGateModel', () => {
  it('opens onboarding on a first start with nobody signed in, asking nothing', async () => {
    const { model, load } = await gate({ status: AuthStatus.unauthenticated });
    await model.decide();
    expect(model.state.value.decision).toBe('onboarding');
    expect(load).not.toHaveBeenCalled();
  });

  it('goes to the shell side at once for an onboarded phone, and asks nothing while signed out', async () => {
    const { model, load } = await gate({
      status: AuthStatus.unauthenticated,
      prefs: { [onboardedKey]: true },
    });
    await model.decide();
    expect(model.state.value.decision).toBe('shell');
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the remembered roles of the same user only, until the context loads', async () => {
    const { model } = await gate({
      status: AuthStatus.authenticated,
      userId: 's1',
      prefs: { [rolesUserKey]: 's1', [rolesKey]: ['reviewer'] },
    });
    // Asked before any load, so the reviewer role can only come from the stored keys. The second
    // check keeps one user's roles from being shown to another.
    expect(model.shownContext('s1').isAdmin).toBe(true);
    expect(model.shownContext('other').isAdmin).toBe(false);
  });

  it('decides the shell for a context with a registration or a role, remembering it and marking the phone onboarded', async () => {
    const { model, preferences } = await gate({
      status: AuthStatus.authenticated,
      userId: 's1',
      load: () => Promise.resolve(staff),
    });
    await model.decide();
    expect(model.state.value).toEqual({ decision: 'shell', context: staff });
    expect([
      preferences.getBool(onboardedKey),
      preferences.getString(rolesUserKey),
      preferences.getStringList(rolesKey),
    ]).toEqual([true, 's1', ['reviewer']]);
  });

  it('sends a server-sent empty context to onboarding, and a refresh moves the shell back there', async () => {
    const first = await gate({
      status: AuthStatus.authenticated,
      userId: 'u1',
      load: () => Promise.resolve(bare),
    });
    await first.model.decide();
    expect(first.model.state.value.decision).toBe('onboarding');

    const second = await gate({
      status: AuthStatus.authenticated,
      userId: 'u1',
      prefs: { [onboardedKey]: true },
      // The phone counts as onboarded here, so this covers an account that has lost its
      // registrations since. The flag has to go as well as the decision.
      load: () => Promise.resolve(bare),
    });
    await second.model.decide();
    expect(second.model.state.value.decision).toBe('onboarding');
    expect(second.preferences.getBool(onboardedKey)).toBeUndefined();
  });

  it('asks once more 4 s after a failed load while undecided, and only once', async () => {
    vi.useFakeTimers();
    let answers = 0;
    const { model, load } = await gate({
      status: AuthStatus.authenticated,
      userId: 'u1',
      // Calls one and two fail and a third would succeed, so asking too often would change the
      // decision as well as the count.
      load: () => (++answers === 3 ? Promise.resolve(partner) : Promise.reject(new Error('offline'))),
    });
    await model.decide();
    expect(model.state.value).toEqual({ decision: 'undecided', context: AccountContext.empty });
    // Stops one millisecond short of the 4 s wait to pin the delay from both sides: one load at
    // 3999 ms, two at 4000.
    await vi.advanceTimersByTimeAsync(3999);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(model.state.value.decision).toBe('undecided');
  });

  it('decides again on a return to the app while still waiting after its retry, and refreshes once decided', async () => {
    vi.useFakeTimers();
    let online = false;
    const { model, load } = await gate({
      status: AuthStatus.authenticated,
      userId: 'u1',
      load: () => (online ? Promise.resolve(partner) : Promise.reject(new Error('offline'))),
    });
    await model.decide();
    // Both the first load and the retry have failed by now, so only the return to the app can move
    // the gate on.
    await vi.advanceTimersByTimeAsync(4000);
    expect(model.state.value.decision).toBe('undecided');
    online = true;
    await model.resumed();
    expect(model.state.value).toEqual({ decision: 'shell', context: partner });
    await model.resumed();
    // Two failed loads, one that decides the shell and one refresh make four.
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('forgets the context and both remembered keys on sign-out, keeping the decision', async () => {
    const { model, auth, preferences } = await gate({ status: AuthStatus.authenticated, userId: 'u1' });
    await model.decide();
    auth.value = { status: AuthStatus.unauthenticated, userId: undefined };
    await model.authChanged();
    // The context is emptied but the shell decision is kept, so signing out does not bring
    // onboarding back.
    expect(model.state.value).toEqual({ decision: 'shell', context: AccountContext.empty });
    expect([preferences.getString(rolesUserKey), preferences.getStringList(rolesKey)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('drops a load that answers after the gate went', async () => {
    // Assigned when the load is called, as a promise runs its executor at once; the case can then
    // answer after the model is disposed.
    let answer!: (c: AccountContext) => void;
    const { model } = await gate({
      status: AuthStatus.authenticated,
      userId: 'u1',
      load: () => new Promise((r) => (answer = r)),
    });
    const deciding = model.decide();
    model.dispose();
    answer(partner);
    await deciding;
    expect(model.state.value.decision).toBe('undecided');
  });
});
