/*
 * Exercises the opening of registrations and the first-run flow on in-memory fakes. `registerEach`
 * is tested alone, then through `OnboardingCubit`, and last for the keys under which a repeated
 * request goes out. The fakes stay live during a test: a successful `register` extends the held
 * list, and failures can be switched on or off between two attempts. `atSignIn` builds on `setUp`
 * and walks the cubit to the sign-in step, where the creation tests begin.
 */
import { describe, expect, it } from 'vitest';
import { ActionKeys } from '@core/core/network/action_keys';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { onboardedKey } from '../shell/launch_keys';
import { expectKeyedPresses, type KeyCase, type KeyedWrites } from '../testing/action_key_kit';
import { AddWorkCubit } from './add_work_cubit';
import {
  introSeenKey,
  OnboardingCubit,
  OnboardingStep,
  registerEach,
  type RegistrationOpener,
} from './onboarding_cubit';

const { guide, driver, stay, shop } = ProviderKind;

/** A provider repository over a list of held registrations; kinds in `failing` are refused. */
function fakeProviders(held: RegistrationSummary[] = []) {
  const posted: ProviderKind[] = [];
  const failing = new Set<ProviderKind>();
  let listFails = false;
  const providers: RegistrationOpener = {
    // Hands out a copy, so the list a caller has read does not grow while `register` pushes to
    // `held`.
    exists: () => (listFails ? Promise.reject(new Error('offline')) : Promise.resolve([...held])),
    register: (kind) => {
      // Recorded before the refusal is decided, so `posted` counts attempts and includes the
      // failed ones.
      posted.push(kind);
      if (failing.has(kind)) return Promise.reject(new Error('refused'));
      // A draft is not closed and so counts as held: the next listing makes a retry skip this
      // kind.
      held.push(new RegistrationSummary(`r-${kind}`, kind, ProviderStatus.draft));
      return Promise.resolve({});
    },
  };
  return {
    providers,
    posted,
    failing,
    // A function, because returning `listFails` itself would hand out its value at that moment and
    // later changes would not reach `exists`.
    failListing: () => {
      listFails = true;
    },
  };
}

async function setUp(options: { held?: RegistrationSummary[]; prefs?: Record<string, boolean> } = {}) {
  const backend = new FakePreferencesBackend();
  const preferences = await PreferenceStore.load(backend);
  for (const [key, value] of Object.entries(options.prefs ?? {})) await preferences.set(key, value);
  const fake = fakeProviders(options.held);
  const languages: string[] = [];
  const settings = {
    setLanguage: (code: string) => {
      languages.push(code);
      return Promise.resolve();
    },
  };
  const cubit = new OnboardingCubit(preferences, fake.providers, settings);
  return { cubit, preferences, backend, languages, ...fake };
}

/**
 * Takes the steps in the order the flow needs them. With an empty `kinds`, `toSignIn` returns
 * early and the cubit stays on the offer step.
 */
async function atSignIn(options: Parameters<typeof setUp>[0], kinds: ProviderKind[]) {
  const set = await setUp(options);
  await set.cubit.chooseLanguage('hi');
  await set.cubit.finishIntro();
  for (const kind of kinds) set.cubit.toggle(kind);
  set.cubit.toSignIn();
  return set;
}

describe('registerEach', () => {
  it('posts one kind after another, skipping kinds held by registrations that are not closed', async () => {
    const { providers, posted } = fakeProviders([
      new RegistrationSummary('a', guide, ProviderStatus.pending),
      new RegistrationSummary('b', stay, ProviderStatus.closed),
    ]);
    // Shop is not held and goes out, guide is pending and is skipped, and stay goes out because
    // its only registration is closed.
    expect(await registerEach(providers, [shop, guide, stay], new ActionKeys())).toEqual([]);
    expect(posted).toEqual([shop, stay]);
  });

  it('goes on past a failed kind and answers the failed ones in walk order', async () => {
    const { providers, posted, failing } = fakeProviders();
    // Added in the opposite order to the walk, so the expected [shop, driver] shows that the
    // answer follows `kinds` and not this set.
    failing.add(driver);
    failing.add(shop);
    expect(await registerEach(providers, [shop, guide, driver], new ActionKeys())).toEqual([shop, driver]);
    expect(posted).toEqual([shop, guide, driver]);
  });

  it('lets a failure to list the registrations reach the caller', async () => {
    const { providers, posted, failListing } = fakeProviders();
    failListing();
    // The listing is awaited before the loop and outside its `try`, so the rejection passes
    // through and no kind has been posted yet.
    await expect(registerEach(providers, [guide], new ActionKeys())).rejects.toThrow('offline');
    expect(posted).toEqual([]);
  });
});

describe('OnboardingCubit', () => {
  it('shows the tour after the language until it was finished once, and goes back to the language', async () => {
    const { cubit, languages, preferences } = await setUp();
    await cubit.chooseLanguage('kn');
    expect(languages).toEqual(['kn']);
    expect(cubit.state.step).toBe(OnboardingStep.intro);
    // back from the tour's first page, before finishing it: the tour comes again
    cubit.back();
    await cubit.chooseLanguage('en');
    expect(cubit.state.step).toBe(OnboardingStep.intro);
    await cubit.finishIntro();
    expect(preferences.getBool(introSeenKey)).toBe(true);
    expect(cubit.state.step).toBe(OnboardingStep.offer);
    // `back` treats only the sign-in step specially; from the offer step it leads to the language,
    // not to the tour.
    cubit.back();
    expect(cubit.state.step).toBe(OnboardingStep.language);
    await cubit.chooseLanguage('en');
    expect(cubit.state.step).toBe(OnboardingStep.offer);
  });

  it('keeps the kinds in the order picked; toggling twice drops one; nothing chosen goes nowhere', async () => {
    const { cubit, posted } = await setUp({ prefs: { [introSeenKey]: true } });
    await cubit.chooseLanguage('en');
    cubit.toggle(shop);
    cubit.toggle(guide);
    cubit.toggle(stay);
    cubit.toggle(guide);
    // The list went [shop], [shop, guide], [shop, guide, stay], and the second toggle of guide
    // left [shop, stay].
    expect(cubit.state.chosen).toEqual([shop, stay]);
    cubit.toggle(shop);
    cubit.toggle(stay);
    cubit.toSignIn();
    // With nothing chosen, this call and `toSignIn` both return before they emit, so the step
    // stays where it was.
    await cubit.createRegistrations();
    expect(cubit.state.step).toBe(OnboardingStep.offer);
    expect(posted).toEqual([]);
    cubit.toggle(stay);
    cubit.toSignIn();
    expect(cubit.state.step).toBe(OnboardingStep.signIn);
    cubit.back();
    expect(cubit.state.step).toBe(OnboardingStep.offer);
  });

  it('opens every chosen registration in the order picked, then marks the phone onboarded and is done', async () => {
    const { cubit, posted, preferences } = await atSignIn({}, [shop, guide]);
    // Not awaited yet: the creating step is emitted before the first `await` inside, so the busy
    // state can be checked at once.
    const creating = cubit.createRegistrations();
    expect(cubit.state).toMatchObject({ step: OnboardingStep.creating, busy: true, done: false });
    // The flag is written only after the last registration went through, so an interrupted run
    // does not count as onboarded.
    expect(preferences.getBool(onboardedKey)).toBeUndefined();
    await creating;
    expect(posted).toEqual([shop, guide]);
    expect(preferences.getBool(onboardedKey)).toBe(true);
    expect(cubit.state).toMatchObject({ step: OnboardingStep.creating, busy: false, done: true });
  });

  it('posts nothing for kinds already held, and is done', async () => {
    const held = [new RegistrationSummary('a', guide, ProviderStatus.verified)];
    // A held kind is skipped, not failed. The failed list is therefore empty, and the flag is set
    // without a single post.
    const { cubit, posted, preferences } = await atSignIn({ held }, [guide]);
    await cubit.createRegistrations();
    expect(posted).toEqual([]);
    expect(preferences.getBool(onboardedKey)).toBe(true);
    expect(cubit.state.done).toBe(true);
  });

  it('after a partial failure, keeps only the failed kinds with the error, and the next try sends only them', async () => {
    const { cubit, posted, failing, preferences } = await atSignIn({}, [guide, stay, shop]);
    failing.add(stay);
    await cubit.createRegistrations();
    // Guide and shop went through although stay, between them, was refused, so `chosen` shrinks
    // from three kinds to one.
    expect(cubit.state).toMatchObject({
      step: OnboardingStep.signIn,
      chosen: [stay],
      busy: false,
      error: 'create',
      done: false,
    });
    expect(preferences.getBool(onboardedKey)).toBeUndefined();
    failing.clear();
    const again = cubit.createRegistrations();
    // the line stays while the new attempt runs
    expect(cubit.state.error).toBe('create');
    await again;
    // Three posts from the first run and one from the second, which walks the reduced `chosen`.
    expect(posted).toEqual([guide, stay, shop, stay]);
    expect(cubit.state.done).toBe(true);
  });

  it('fails the whole attempt when the registrations cannot be listed or the flag cannot be stored', async () => {
    const listing = await atSignIn({}, [guide, stay]);
    listing.failListing();
    await listing.cubit.createRegistrations();
    // Without the listing nothing is known about single kinds, so both stay chosen, unlike after a
    // partial failure.
    expect(listing.cubit.state).toMatchObject({
      step: OnboardingStep.signIn,
      chosen: [guide, stay],
      busy: false,
      error: 'create',
      done: false,
    });
    expect(listing.preferences.getBool(onboardedKey)).toBeUndefined();

    const storing = await atSignIn({}, [driver]);
    // Set only after `atSignIn`, because `finishIntro` stores a preference too and would fail
    // before the creation is reached.
    storing.backend.failWith = new Error('disk full');
    await storing.cubit.createRegistrations();
    // The driver registration itself succeeded here. Storing the flag shares the `try` with it, so
    // its failure ends in the same error and `done` stays false.
    expect(storing.cubit.state).toMatchObject({ step: OnboardingStep.signIn, error: 'create', done: false });
    // the error goes with a new choice
    storing.cubit.toggle(guide);
    expect(storing.cubit.state.error).toBeUndefined();
  });

  it('publishes nothing once closed during the creation', async () => {
    const { cubit } = await atSignIn({}, [guide]);
    const creating = cubit.createRegistrations();
    // Closing does not cancel the requests under way; they run to their end, and only their
    // outcome goes unpublished.
    void cubit.close();
    await creating;
    expect(cubit.state).toMatchObject({ step: OnboardingStep.creating, busy: true, done: false });
  });
});

describe('the keys of new registrations', () => {
  /** Registrations opened through `writes`, under a list of held ones that is never fresher than the start. */
  const opener = (writes: KeyedWrites): RegistrationOpener => ({
    // Always empty, so `registerEach` cannot recognise a kind opened by an earlier attempt. That
    // leaves the key as the one thing tying a repeat to the first request.
    exists: () => Promise.resolve([]),
    register: (_kind, key) => writes.take(key, {}),
  });

  it.each<KeyCase>([
    {
      name: 'the first run',
      make: async (writes) => {
        const preferences = await PreferenceStore.load(new FakePreferencesBackend());
        const cubit = new OnboardingCubit(preferences, opener(writes), {
          setLanguage: () => Promise.resolve(),
        });
        // The earlier steps are left out, as `createRegistrations` looks at `chosen` and not at
        // the current step.
        cubit.toggle(guide);
        return (input) => {
          // Swaps the choice from [guide] to [driver], so the press asks for a different
          // registration.
          if (input === 'changed') {
            cubit.toggle(guide);
            cubit.toggle(driver);
          }
          return cubit.createRegistrations();
        };
      },
    },
    {
      name: 'adding work',
      make: (writes) => {
        // the screen closes once the work is added; adding more opens it anew
        const open = (): AddWorkCubit =>
          new AddWorkCubit([guide, driver], opener(writes), () => (cubit = open()));
        // `open` mentions `cubit` before this declaration, which works because its callback runs
        // only later, when the variable has been assigned.
        let cubit = open();
        return (input) => {
          const kind = input === 'first' ? guide : driver;
          // Toggled only when missing, so a repeated press sends the same choice instead of taking
          // the kind out again.
          if (!cubit.state.chosen.includes(kind)) cubit.toggle(kind);
          return cubit.add();
        };
      },
    },
  ])('$name: a kind tried again after a lost answer goes under the same key', async (c) => {
    await expectKeyedPresses(c);
  });
});
