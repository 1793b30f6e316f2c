/*
 * Drives LaunchGateCubit with fake preferences, a sign-in held in a ValueNotifier and a context
 * load that each case can replace. Most cases call decide, resumed or authChanged directly, so the
 * subscriptions made by start play no part; the last case covers those. Results are read from the
 * cubit's state, from the stored keys and from how often the load was called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { FakeAppLifecycle } from '@core/core/platform/app_lifecycle_fake';
import { ValueNotifier } from '@core/core/state/value_notifier';
import { AccountContext, RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { onboardedKey, rolesKey, rolesUserKey } from './launch_keys';
import { LaunchGateCubit } from './launch_gate_cubit';
import { AuthStatus, type SignedInState } from './signed_in_source';

const partner = new AccountContext(
  'u1',
  [],
  [new RegistrationSummary('r1', ProviderKind.guide, ProviderStatus.verified)],
  null,
);
const staff = new AccountContext('s1', ['reviewer'], [], null);
/**
 * Has a user id but no role or registration. It is a different object from AccountContext.empty,
 * and the cubit compares by identity, so this counts as a loaded answer that leads to onboarding,
 * not as a failed load to retry.
 */
const bare = new AccountContext('u1', [], [], null);

/**
 * Builds a cubit without starting it. With no load given, the context is partner, whose one
 * registration is enough for the shell.
 */
async function gate(options: {
  status: AuthStatus;
  userId?: string;
  prefs?: Record<string, unknown>;
  load?: () => Promise<AccountContext>;
}) {
  const backend = new FakePreferencesBackend();
  const preferences = await PreferenceStore.load(backend);
  // Stored before the cubit is built, because its constructor reads onboardedKey to choose the
  // first decision.
  for (const [key, value] of Object.entries(options.prefs ?? {})) await preferences.set(key, value as never);
  const auth = new ValueNotifier<SignedInState>({ status: options.status, userId: options.userId });
  const load = vi.fn(options.load ?? (() => Promise.resolve(partner)));
  const lifecycle = new FakeAppLifecycle();
  const model = new LaunchGateCubit(
    preferences,
    {
      // A getter, so that the cubit sees a later assignment to auth.value; a copied state would
      // keep the sign-in as it was at construction.
      get state() {
        return auth.value;
      },
      subscribe: (listener) => auth.subscribe(listener),
    },
    load,
    lifecycle,
  );
  return { model, preferences, auth, load, lifecycle };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('LaunchGateCubit', () => {
  it('opens onboarding on a first start with nobody signed in, asking nothing', async () => {
    const { model, load } = await gate({ status: AuthStatus.unauthenticated });
    await model.decide();
    expect(model.state.decision).toBe('onboarding');
    expect(load).not.toHaveBeenCalled();
  });

  it('goes to the shell side at once for an onboarded phone, and asks nothing while signed out', async () => {
    const { model, load } = await gate({
      status: AuthStatus.unauthenticated,
      prefs: { [onboardedKey]: true },
    });
    // on the shell side from the first frame, before the gate has started
    expect(model.state.decision).toBe('shell');
    await model.decide();
    expect(model.state.decision).toBe('shell');
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the remembered roles of the same user only, until the context loads', async () => {
    const { model } = await gate({
      status: AuthStatus.authenticated,
      userId: 's1',
      prefs: { [rolesUserKey]: 's1', [rolesKey]: ['reviewer'] },
    });
    // Nothing has loaded yet, so the context is still AccountContext.empty and the stored roles
    // stand in. For 'other' the stored user id does not match, and the empty context comes back.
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
    expect(model.state).toEqual({ decision: 'shell', context: staff });
    // The role alone is enough here, as staff has no registrations. All three keys can be read at
    // once because decide waits for both the remembering and the flag.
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
    expect(first.model.state.decision).toBe('onboarding');

    // The stored flag first gives the shell, then the refresh inside decide loads the bare context
    // and turns the decision to onboarding. The flag is removed too, or the next start would open
    // on the shell again.
    const second = await gate({
      status: AuthStatus.authenticated,
      userId: 'u1',
      prefs: { [onboardedKey]: true },
      load: () => Promise.resolve(bare),
    });
    await second.model.decide();
    expect(second.model.state.decision).toBe('onboarding');
    expect(second.preferences.getBool(onboardedKey)).toBeUndefined();
  });

  it('keeps the shell once onboarding has finished, whatever an older load of the empty account answers late', async () => {
    // Holds the resolver of each load in call order, so the case chooses when each one answers.
    const answers: ((context: AccountContext) => void)[] = [];
    const { model, preferences } = await gate({
      status: AuthStatus.authenticated,
      userId: 'u1',
      load: () => new Promise((resolve) => answers.push(resolve)),
    });
    // the sign-in's decision waits for the context while onboarding opens the registrations
    const signedIn = model.decide();
    await preferences.set(onboardedKey, true);
    const finished = model.decide();
    // Checked before any load answers: with the flag stored, decide sets the shell before its
    // first wait.
    expect(model.state.decision).toBe('shell');
    // This answer belongs to the overtaken load. If it still counted, the bare context would send
    // the finished partner back to onboarding.
    answers[0]?.(bare);
    answers[1]?.(partner);
    await Promise.all([signedIn, finished]);
    expect(model.state.decision).toBe('shell');
    expect(preferences.getBool(onboardedKey)).toBe(true);
  });

  it('asks once more 4 s after a failed load while undecided, and only once', async () => {
    vi.useFakeTimers();
    let answers = 0;
    const { model, load } = await gate({
      status: AuthStatus.authenticated,
      userId: 'u1',
      // The third call would succeed, so an unwanted third ask would show in the decision as well
      // as in the count.
      load: () => (++answers === 3 ? Promise.resolve(partner) : Promise.reject(new Error('offline'))),
    });
    await model.decide();
    expect(model.state).toEqual({ decision: 'undecided', context: AccountContext.empty });
    // The retry is due at 4000 ms: at 3999 there is still one load, and one millisecond later
    // there are two. The second failure sets no new timer, so ten more seconds add nothing.
    await vi.advanceTimersByTimeAsync(3999);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(model.state.decision).toBe('undecided');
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
    await vi.advanceTimersByTimeAsync(4000);
    expect(model.state.decision).toBe('undecided');
    online = true;
    await model.resumed();
    expect(model.state).toEqual({ decision: 'shell', context: partner });
    await model.resumed();
    // The four loads are the first decision, the retry at 4000 ms, the decision on the first
    // return and the refresh on the second.
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('forgets the context and both remembered keys on sign-out, keeping the decision', async () => {
    const { model, auth, preferences } = await gate({ status: AuthStatus.authenticated, userId: 'u1' });
    await model.decide();
    // The cubit was not started, so this assignment alone triggers nothing; authChanged has to be
    // called by hand.
    auth.value = { status: AuthStatus.unauthenticated, userId: undefined };
    await model.authChanged();
    // Only the context is cleared. The decision stays on the shell side, where the view shows the
    // signed-out screen to someone without a sign-in.
    expect(model.state).toEqual({ decision: 'shell', context: AccountContext.empty });
    expect([preferences.getString(rolesUserKey), preferences.getStringList(rolesKey)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('drops a load that answers after the gate went', async () => {
    let answer!: (c: AccountContext) => void;
    const { model } = await gate({
      status: AuthStatus.authenticated,
      userId: 'u1',
      load: () => new Promise((r) => (answer = r)),
    });
    const deciding = model.decide();
    void model.close();
    // The load answers only after the close, so decide resumes on a closed cubit and must leave
    // the decision alone.
    answer(partner);
    await deciding;
    expect(model.state.decision).toBe('undecided');
  });

  it('started twice (StrictMode) decides once, then follows a sign-in and a return; closed, it follows nothing', async () => {
    // With the sign-in unknown, decide returns without loading, so the loads counted below come
    // from the followed events alone.
    const { model, auth, load, lifecycle } = await gate({ status: AuthStatus.unknown });
    model.start();
    model.start();
    await vi.waitFor(() => {
      expect(model.state.decision).toBe('undecided');
    });
    auth.value = { status: AuthStatus.authenticated, userId: 'u1' };
    await vi.waitFor(() => {
      expect(model.state).toEqual({ decision: 'shell', context: partner });
    });
    // A second subscription from the repeated start would have loaded the context twice for this
    // one sign-in.
    expect(load).toHaveBeenCalledTimes(1);
    lifecycle.deliver('resume');
    await vi.waitFor(() => {
      expect(load).toHaveBeenCalledTimes(2);
    });
    void model.close();
    lifecycle.deliver('resume');
    // A new user id would normally cause a load, as would the resume before it; after the close
    // the count must stay at two.
    auth.value = { status: AuthStatus.authenticated, userId: 'u2' };
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
