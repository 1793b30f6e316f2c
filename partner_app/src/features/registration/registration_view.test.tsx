/*
 * Exercises the registration page in a DOM over an in-memory provider, checking what is drawn,
 * which provider calls went out and which pages the flows asked for. `setUp` builds the provider,
 * host, cubit and navigator of one case and returns probes on them; small helpers find parts by
 * data-key and fire events. Cases that type first await `shownForm`, because the form takes its
 * baseline a frame after it appears. The pick counter, environment, file picker, camera tag and
 * snack bar are shared by all cases, so the hooks reset them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useImperativeHandle, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LostCamera } from '@core/core/camera/lost_camera';
import { Env } from '@core/core/config/env';
import { Navigator, type PageHandle } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { ApiException } from '@core/core/network/api_exception';
import { installFilePicker } from '@core/core/platform/file_picker';
import { FakeFilePicker } from '@core/core/platform/file_picker_fake';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { LEn, LHi } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { ProviderKind } from '@core/models/provider_kind';
import { PersonDetails, PhoneCodeSent } from '@core/models/provider_papers';
import { GuideProfile, ProviderRegistration } from '@core/models/provider_registration';
import { DocumentRequirement, Readiness } from '@core/models/readiness';
import type { YourPhotoCardHandle, YourPhotoCardProps } from './your_photo_card';
import { RegistrationCubit, type RegistrationCalls, type ZoneCalls } from './registration_cubit';
import type { RootRepositories } from '../shell/root_repositories';
import { RepositoriesScope } from '../shell/root_scopes';
import RegistrationScreen, { registrationHost } from './registration_screen';
import type { RegistrationHost } from './registration_state';
import { RegistrationView } from './registration_view';

/**
 * Vitest moves `vi.mock` above the imports, so the counter its factory refers to is made with
 * `vi.hoisted`, which runs just as early. It is an object so that the mock and the tests change
 * the same count.
 */
const picks = vi.hoisted(() => ({ count: 0 }));

// a card that records the picks asked of it through its handle
vi.mock('./your_photo_card', () => ({
  YourPhotoCard: ({ ref }: YourPhotoCardProps): ReactNode => {
    // The empty dependency list keeps one handle for the life of the card; the count lives outside
    // it and so survives redraws.
    useImperativeHandle(ref, (): YourPhotoCardHandle => ({ pick: () => (picks.count += 1) }), []);
    return <div data-key="photo.card" />;
  },
}));

type Json = Record<string, unknown>;

/**
 * A registration in the server's snake_case form. `fields` is spread last, so `{ status:
 * 'verified' }` replaces the draft status while the rest stays. Guides and drivers get no business
 * name, and only restaurants get an FSSAI number, one with the fourteen digits the form demands.
 */
const registrationJson = (kind: ProviderKind, fields: Json = {}): Json => ({
  id: `prv-${kind}`,
  kind,
  status: 'draft',
  display_name: 'Lakshmi Rao',
  phone: '+919845012345',
  languages: ['kn', 'en'],
  bio: 'Temple walks at dawn, and the old tank at dusk.',
  claimed_licence_id: 'KT-GD-0417',
  business_name: kind === ProviderKind.guide || kind === ProviderKind.driver ? null : 'Lakeview',
  fssai_number: kind === ProviderKind.restaurant ? '11226999000417' : null,
  ...fields,
});

/**
 * The message is built from the code, so a test can find the row of `listing.photos` by the text
 * "Fix listing.photos".
 */
const requirement = (code: string, fields: Json = {}): Json => ({
  code,
  scope: 'registration',
  message: `Fix ${code}`,
  ...fields,
});

interface Options {
  readonly fields?: Json;
  readonly missing?: Json[];
  readonly suggested?: Json[];
  /**
   * Called with every change sent. A returned Error makes the save fail; anything else, undefined
   * included, lets it through.
   */
  readonly update?: (change: Json) => unknown;
  /**
   * Undefined lets the send succeed; any other value becomes the answer, and an Error a refusal.
   */
  readonly submit?: () => unknown;
  /**
   * Only the starting value: the `failLoad` function that `setUp` returns can switch it later.
   */
  readonly failLoad?: boolean;
  /** The whole screen, with its own state holder, over the same provider. */
  readonly asScreen?: boolean;
}

/** The screen over an in-memory provider that keeps what is saved and logs every call. */
function setUp(kind: ProviderKind, focus?: string, options: Options = {}) {
  // The provider's own copy. Saving, sending and confirming a phone code replace it, so a later
  // `me` reads back what they changed.
  let stored = registrationJson(kind, options.fields);
  const log: { name: string; args: unknown[] }[] = [];
  // Both switches are read when a call is answered, so flipping one after `setUp` affects the next
  // call.
  let failLoad = options.failLoad ?? false;
  let failReadiness = false;
  // Failures are returned here as Error values, not thrown; `call` below turns them into
  // rejections. That lets an option hand over a failure as an ordinary value.
  const answers: Record<string, (...args: unknown[]) => unknown> = {
    me: () => (failLoad ? new ApiException('offline') : ProviderRegistration.fromJson(stored)),
    // The one paper asked for, whatever the kind. A focus on `document.photo_id` therefore finds
    // something to pick, and one on `document.vehicle_permit` does not.
    documentRequirements: () => [
      DocumentRequirement.fromJson({ code: 'photo_id', label: 'Photo ID', required: true }),
    ],
    documents: () => [],
    readiness: () =>
      failReadiness
        ? new ApiException('offline')
        : Readiness.fromJson({ missing: options.missing ?? [], suggested: options.suggested ?? [] }),
    guideProfile: () => new GuideProfile(),
    person: () => new PersonDetails(),
    // The option is asked first, so a refused save leaves the stored copy as it was.
    update: (_kind, change) => {
      const answer = options.update?.(change as Json);
      if (answer instanceof Error) return answer;
      const c = change as Json;
      // An undefined field keeps its stored value, while an empty string would overwrite it. Only
      // the name, phone and bio are carried over; cases about the business name read the logged
      // change through `body`.
      stored = {
        ...stored,
        ...(c.displayName === undefined ? {} : { display_name: c.displayName }),
        ...(c.phone === undefined ? {} : { phone: c.phone }),
        ...(c.bio === undefined ? {} : { bio: c.bio }),
      };
      return ProviderRegistration.fromJson(stored);
    },
    setGuideProfile: (profile) => profile,
    submit: () => {
      const refusal = options.submit?.();
      if (refusal !== undefined) return refusal;
      // The new status is what makes the page swap its send button for the waiting card.
      stored = { ...stored, status: 'pending' };
      return ProviderRegistration.fromJson(stored);
    },
    sendPhoneCode: () => new PhoneCodeSent(30),
    // Accepts whatever code is typed and stores one fixed number, the same one the phone cases
    // type as 9812345678.
    confirmPhoneCode: () => {
      stored = { ...stored, phone: '+919812345678' };
      return ProviderRegistration.fromJson(stored);
    },
    uploadDocument: () => undefined,
  };
  // Logs the call before answering it, so a refused call is in the log too. A name without an
  // entry in `answers` resolves to undefined, which is what `zones` does.
  const call =
    (name: string) =>
    async (...args: unknown[]): Promise<unknown> => {
      log.push({ name, args });
      const answer = await answers[name]?.(...args);
      if (answer instanceof Error) throw answer;
      return answer;
    };
  // The provider has just the methods listed in `answers`. The cast hides the others from the type
  // checker, so a flow that starts using another provider method needs an entry there.
  const provider = Object.fromEntries(
    Object.keys(answers).map((n) => [n, call(n)]),
  ) as unknown as RegistrationCalls;
  const geo = { zones: call('zones') } as unknown as ZoneCalls;
  const navigator = new Navigator();
  const did: string[] = [];
  // Filled when the navigator builds the page, which is after the host is made; the host reads it
  // through a function, so it sees the later value.
  let handle: PageHandle | undefined;
  // the screen's own host, with the pages it opens recorded instead
  const host: RegistrationHost = {
    ...registrationHost(
      kind,
      () => ({ texts: new LEn(), navigator, page: handle }),
      () => did.push('push'),
    ),
    // Records the request and still closes the page, so a case can check either.
    leave: () => {
      did.push('left');
      handle?.pop();
    },
    // Resolves at once, as if the listing page had been opened and closed again; the flow then
    // goes on to its reload without a further step.
    openListing: (id, code) => {
      did.push(`listing ${id} ${code}`);
      return Promise.resolve();
    },
    openDiary: () => {
      did.push('diary');
      return Promise.resolve();
    },
    openListingsTab: () => {
      did.push('listings tab');
    },
  };
  const cubit = new RegistrationCubit(provider, geo, kind, host, focus);
  // With `asScreen` the screen builds its own cubit and host: `did` then records nothing it does,
  // and the returned `cubit` is not the one on the page.
  void navigator.push((page) => {
    handle = page;
    if (options.asScreen === true)
      return (
        <RepositoriesScope.Provider value={{ provider, geo } as unknown as RootRepositories}>
          <RegistrationScreen kind={kind} />
        </RepositoriesScope.Provider>
      );
    return <RegistrationView cubit={cubit} kind={kind} focus={focus} linkFor={() => Promise.resolve('')} />;
  });
  render(
    <LProvider texts={new LEn()}>
      <NavigatorHost navigator={navigator} />
    </LProvider>,
  );
  // Started by hand, because the bare view is drawn without the screen whose effect would load it.
  void cubit.load();
  const names = () => log.map((c) => c.name);
  // The second argument of the first call with that name; the first argument is the kind. After a
  // refused save and a repeated one, this is still the refused change.
  const body = (name: string): Json | undefined =>
    log.find((c) => c.name === name)?.args[1] as Json | undefined;
  return {
    cubit,
    navigator,
    did,
    names,
    body,
    log,
    page: () => handle,
    failLoad: (fail: boolean) => {
      failLoad = fail;
    },
    failReadiness: () => {
      failReadiness = true;
    },
  };
}

const byKey = (key: string): HTMLElement | null => document.querySelector(`[data-key="${key}"]`);
/**
 * Throws with the key, so a field that is not drawn fails the case by name instead of as an error
 * about null.
 */
const input = (key: string): HTMLInputElement | HTMLTextAreaElement => {
  const found = byKey(key);
  if (found === null) throw new Error(`no ${key}`);
  return found as HTMLInputElement;
};
const type = (key: string, value: string) => {
  fireEvent.input(input(key), { target: { value } });
};
/**
 * The digits sit in an input nested inside the phone field, so the field's own key is not enough
 * to type into it.
 */
const typePhone = (digits: string) => {
  const field = document.querySelector('[data-key="registration.phone"] [data-key="phone.digits"]');
  if (field === null) throw new Error('no phone field');
  fireEvent.input(field, { target: { value: digits } });
};
const press = (key: string) => {
  const found = byKey(key);
  if (found === null) throw new Error(`no ${key}`);
  fireEvent.click(found);
};
/**
 * The save button shows that the registration has loaded. The two nested frames then let the
 * baseline be taken; text typed earlier could become part of it and not count as a change.
 */
const shownForm = async () => {
  await waitFor(() => {
    expect(byKey('registration.save')).not.toBeNull();
  });
  // the form takes its baseline after its first frame
  await act(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
};
const snack = () => rootSnackBar.current.value?.text;
/** Whether the part is inside a lit highlight, or a heading followed by one. */
const lit = (key: string) => {
  // `closest` starts at the part itself and goes up through its ancestors. The loose `!= null`
  // also covers the undefined of a part that is not drawn, which then counts as not lit.
  const part = byKey(key);
  return (
    part?.closest('[class*="lit"]') != null || (part?.nextElementSibling?.className.includes('lit') ?? false)
  );
};

// Everything shared is reset before a case as well as after it, except the pick counter, set to 0
// only here, and the camera tag, cleared only afterwards.
beforeEach(() => {
  Env.reset();
  Env.configure({ build: { API_BASE_URL: 'https://api.sildu.test' }, developmentBuild: false });
  installFilePicker(new FakeFilePicker());
  picks.count = 0;
  rootSnackBar.clearAll();
});
afterEach(() => {
  Env.reset();
  installFilePicker(undefined);
  LostCamera.screen = undefined;
  rootSnackBar.clearAll();
});

describe('a focus code', () => {
  it.each([
    [
      'a requirement with a listing id, even under "profile."',
      ProviderKind.shop,
      'profile.phone',
      'listing lst-1 profile.phone',
    ],
    [
      'a requirement with a listing id, even under "document."',
      ProviderKind.shop,
      'document.photo_id',
      'listing lst-1 document.photo_id',
    ],
    ['"profile.availability"', ProviderKind.guide, 'profile.availability', 'diary'],
  ])('%s opens its page and reloads when it closes', async (_, kind, code, opened) => {
    // The diary case gets no requirement at all: its code alone decides. The other two carry a
    // listing id, which must win over what their prefix would otherwise open.
    const withListing = code !== 'profile.availability';
    const h = setUp(kind, code, {
      missing: withListing ? [requirement(code, { listing_id: 'lst-1', scope: 'listing' })] : [],
    });
    await waitFor(() => {
      expect(h.did).toEqual([opened]);
    });
    // One `me` from the first load and one from the reload after the opened page closes.
    await waitFor(() => {
      expect(h.names().filter((n) => n === 'me')).toHaveLength(2);
    });
    // `document.photo_id` is a paper this registration asks for, yet no pick starts, because the
    // requirement belongs to a listing.
    expect(byKey('source.pdf')).toBeNull();
  });

  it('"listing." switches to the Listings tab and closes the page', async () => {
    // No requirement carries the code, so there is no listing id to open and the tab is the
    // destination.
    const h = setUp(ProviderKind.stay, 'listing.photos');
    // The order matters: the tab is switched before the page goes.
    await waitFor(() => {
      expect(h.did).toEqual(['listings tab', 'left']);
    });
  });

  it('"document." with a paper kind the papers list asks for starts its pick; another does nothing', async () => {
    setUp(ProviderKind.driver, 'document.vehicle_permit');
    await shownForm();
    expect(byKey('source.pdf')).toBeNull();
    // Drops the first page's nodes, so the lookups below can only find the second page.
    document.body.innerHTML = '';
    setUp(ProviderKind.driver, 'document.photo_id');
    await waitFor(() => {
      expect(byKey('source.pdf')).not.toBeNull();
    });
  });

  it.each([
    [ProviderKind.guide, 1],
    [ProviderKind.driver, 1],
    [ProviderKind.stay, 0],
    [ProviderKind.restaurant, 0],
    [ProviderKind.shop, 0],
  ])('"profile.photo" on a %s registration starts the photo pick %i times', async (kind, count) => {
    setUp(kind, 'profile.photo');
    // The rows that expect 0 would pass before anything had loaded, so the form has to be shown
    // first.
    await shownForm();
    await waitFor(() => {
      expect(picks.count).toBe(count);
    });
  });

  it.each([
    // kind, code, field highlighted, whose input takes the keyboard focus (none for chips)
    [ProviderKind.guide, 'profile.bio', 'registration.bio', 'registration.bio'],
    [ProviderKind.guide, 'profile.display_name', 'registration.name', 'registration.name'],
    [ProviderKind.guide, 'profile.languages', 'registration.languages', null],
    [ProviderKind.driver, 'profile.service_areas', 'registration.areas', null],
    [ProviderKind.restaurant, 'profile.fssai_number', 'registration.fssai', 'registration.fssai'],
    [ProviderKind.stay, 'profile.business_name', 'registration.business', 'registration.business'],
    [ProviderKind.shop, 'profile.display_name', 'registration.contact', 'registration.contact'],
  ])('on a %s registration, %s highlights its part', async (kind, code, part, focused) => {
    setUp(kind, code);
    await waitFor(() => {
      expect(lit(part)).toBe(true);
    });
    // Chips have no text input to focus, so those rows check that the keyboard focus has not
    // landed in some other field.
    if (focused === null) expect(document.activeElement?.tagName ?? 'BODY').not.toMatch(/INPUT|TEXTAREA/);
    else expect(document.activeElement).toBe(byKey(focused));
  });

  it.each([
    [ProviderKind.driver, 'profile.bio'],
    [ProviderKind.shop, 'profile.fssai_number'],
    [ProviderKind.guide, 'profile.no_such_thing'],
  ])('on a %s registration, %s does nothing', async (kind, code) => {
    const h = setUp(kind, code);
    await shownForm();
    // There is no event to wait for when nothing should happen, so a short pause gives a late
    // highlight or focus the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(document.querySelector('[class*="lit"]')).toBeNull();
    expect(h.did).toEqual([]);
    expect(document.activeElement?.tagName ?? 'BODY').not.toMatch(/INPUT|TEXTAREA/);
  });

  it('is handled only once, whatever loads and saves follow', async () => {
    const h = setUp(ProviderKind.guide, 'profile.photo');
    await shownForm();
    await waitFor(() => {
      expect(picks.count).toBe(1);
    });
    // A second load and then a save are the two moments at which a code still remembered could
    // start another pick.
    await act(() => h.cubit.load());
    press('registration.save');
    await waitFor(() => {
      expect(h.names()).toContain('update');
    });
    // One more frame, since a repeated pick could come a frame after the save.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(picks.count).toBe(1);
  });

  it('waits for a load that brings the registration when the first one failed', async () => {
    const h = setUp(ProviderKind.guide, 'profile.photo', { failLoad: true });
    await waitFor(() => {
      expect(screen.getByText('Could not load. Pull down to try again.')).toBeDefined();
    });
    // The failed load must not use up the focus code; the retry below still has to act on it.
    expect(picks.count).toBe(0);
    h.failLoad(false);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => {
      expect(picks.count).toBe(1);
    });
  });
});

describe('saving', () => {
  it('with problems shows them under their fields and sends nothing', async () => {
    const h = setUp(ProviderKind.restaurant);
    await shownForm();
    // Without the dash and spaces this leaves thirteen digits, one short of the required fourteen.
    type('registration.fssai', '1234-5678 9012 3');
    press('registration.save');
    expect(await screen.findByText('An FSSAI number is fourteen digits')).toBeDefined();
    expect(h.names()).not.toContain('update');
  });

  it('says "Saved", and a refusal shows in the server’s words under Save with the form kept', async () => {
    // Read at each save, so the same page is first refused and then accepted.
    let refuse = true;
    const h = setUp(ProviderKind.shop, undefined, {
      update: () => (refuse ? new ApiException('That name is taken', 422, 'invalid') : undefined),
    });
    await shownForm();
    type('registration.business', 'Sildu Weaves');
    press('registration.save');
    expect(await screen.findByText('That name is taken')).toBeDefined();
    // The refused text is still in the field, so the partner can correct it or press Save again.
    expect(input('registration.business').value).toBe('Sildu Weaves');
    refuse = false;
    press('registration.save');
    await waitFor(() => {
      expect(snack()).toBe('Saved');
    });
    expect(byKey('registration.save-failed')).toBeNull();
    expect(h.body('update')?.businessName).toBe('Sildu Weaves');
  });

  it('is reported saved when only the readiness read after it fails', async () => {
    const h = setUp(ProviderKind.shop);
    await shownForm();
    // Set only after the form is shown: the first readiness read succeeds and the one following
    // the save fails.
    h.failReadiness();
    type('registration.business', 'Sildu Weaves');
    press('registration.save');
    await waitFor(() => {
      expect(snack()).toBe('Saved');
    });
    expect(byKey('registration.save-failed')).toBeNull();
    // the form counts as saved: leaving asks nothing
    act(() => void h.navigator.back());
    // The page closes at once; a form still counted as changed would have brought up the leave
    // question instead.
    expect(h.page()?.isOpen).toBe(false);
  });

  it('without signal shows the page’s own sentence', async () => {
    // No status and no code, unlike the 422 refusal above: the page then uses its own sentence and
    // not the exception's message.
    setUp(ProviderKind.shop, undefined, { update: () => new ApiException('socket closed') });
    await shownForm();
    press('registration.save');
    expect(await screen.findByText('Could not save. Check your signal and try again.')).toBeDefined();
  });

  it.each([
    // what the verified guide changes, whether the review-again question comes, and the answer given
    [
      'the bio only',
      'registration.bio',
      'A longer walk through the temple quarter at dawn.',
      false,
      null,
      true,
    ],
    ['the name, answered "Save anyway"', 'registration.name', 'Lakshmi R. Rao', true, 'yes', true],
    ['the name, answered "Cancel"', 'registration.name', 'Lakshmi R. Rao', true, 'no', false],
    ['the licence number, dismissed', 'registration.licence', 'KT-GD-0999', true, 'dismiss', false],
  ] as const)('a verified guide who changes %s', async (_, field, value, asks, answer, saves) => {
    // The status is what brings the question: the same name change on a rejected registration
    // saves without it, as a later case shows.
    const h = setUp(ProviderKind.guide, undefined, { fields: { status: 'verified' } });
    await shownForm();
    type(field, value);
    press('registration.save');
    if (asks) {
      await waitFor(() => {
        expect(byKey('registration.reopen')).not.toBeNull();
      });
      expect(
        screen.getByText(
          'Changing your name or licence number sends your registration for review. You will show to visitors again by yourself once it is checked.',
        ),
      ).toBeDefined();
      // Going back closes the dialog without a value, which has to count as no.
      if (answer === 'dismiss') act(() => void h.navigator.back());
      else press(answer === 'yes' ? 'registration.reopen.yes' : 'registration.reopen.no');
    }
    if (saves)
      await waitFor(() => {
        expect(h.names()).toContain('update');
      });
    else {
      // Waits for the dialog to go first; checking for a missing update while the question is
      // still open would prove nothing.
      await waitFor(() => {
        expect(byKey('registration.reopen')).toBeNull();
      });
      expect(h.names()).not.toContain('update');
    }
  });
});

describe('the phone of a verified registration', () => {
  it('moves only through the code sheet; the rest is saved without it', async () => {
    const h = setUp(ProviderKind.stay, undefined, { fields: { status: 'verified' } });
    await shownForm();
    type('registration.business', 'Lakeview House');
    typePhone('9812345678');
    press('registration.save');
    await waitFor(() => {
      expect(h.names()).toContain('sendPhoneCode');
    });
    // The rest of the form is saved in its own call, and the new number is left out of that call.
    expect(h.body('update')).not.toHaveProperty('phone');
    expect(h.body('update')?.businessName).toBe('Lakeview House');
    // The kind comes first and the number second. The ten typed digits 9812345678 arrive with the
    // country code in front.
    expect(h.log.find((c) => c.name === 'sendPhoneCode')?.args[1]).toBe('+919812345678');
    const code = await screen.findByLabelText('The code from the message');
    fireEvent.input(code, { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Change my number' }));
    await waitFor(() => {
      expect(snack()).toBe('Your number is changed. Visitors now see the new one.');
    });
    expect(h.names()).toContain('confirmPhoneCode');
  });

  it('declined, puts the stored number back and leaves the form unchanged', async () => {
    const h = setUp(ProviderKind.guide, undefined, { fields: { status: 'verified' } });
    await shownForm();
    // Only the phone changes, so declining it leaves nothing else to save.
    typePhone('9812345678');
    press('registration.save');
    await screen.findByText(/We sent a code to/);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => {
      expect(snack()).toBe('Your number was not changed. Visitors still see the one you had.');
    });
    const digits = document.querySelector<HTMLInputElement>(
      '[data-key="registration.phone"] [data-key="phone.digits"]',
    );
    // Whatever the field puts between the digits is stripped, leaving the stored +919845012345
    // without its country code.
    expect(digits?.value.replace(/\D/g, '')).toBe('9845012345');
    // nothing is left to save, so the page goes at once
    act(() => void h.navigator.back());
    // With the stored number back in place, the form equals its baseline and the page closes
    // without asking.
    expect(h.page()?.isOpen).toBe(false);
    expect(byKey('registration.leave')).toBeNull();
  });

  it.each([
    ['emptied', ''],
    ['unreadable', '12'],
  ])('%s, is a problem of the form and nothing is sent', async (_, digits) => {
    const h = setUp(ProviderKind.driver, undefined, { fields: { status: 'verified' } });
    await shownForm();
    typePhone(digits);
    press('registration.save');
    await waitFor(() => {
      // The alert is looked for inside the phone field, so a problem shown under another field
      // would not satisfy the case.
      expect(document.querySelector('[data-key="registration.phone"] [role="alert"]')).not.toBeNull();
    });
    expect(h.names()).not.toContain('update');
  });

  it.each([
    ['in ASCII digits', '9812345678'],
    ['in Devanagari digits', '९८१२३४५६७८'],
    ['in Kannada digits', '೯೮೧೨೩೪೫೬೭೮'],
  ])('typed %s, is saved directly while the registration is not verified', async (_, digits) => {
    const h = setUp(ProviderKind.shop, undefined, { fields: { status: 'needs_info' } });
    await shownForm();
    typePhone(digits);
    press('registration.save');
    await waitFor(() => {
      // All three rows must arrive as the same number in ASCII digits, whichever script they were
      // typed in.
      expect(h.body('update')?.phone).toBe('+919812345678');
    });
    expect(h.names()).not.toContain('sendPhoneCode');
  });
});

describe('sending for review', () => {
  it('saves unsaved changes first, then sends, says so and asks for notifications', async () => {
    const h = setUp(ProviderKind.shop);
    await shownForm();
    type('registration.business', 'Sildu Weaves');
    press('registration.send');
    await waitFor(() => {
      expect(h.names()).toContain('submit');
    });
    await waitFor(() => {
      expect(snack()).toBe('Sent for review.');
    });
    // The filter keeps the order of the log, so this proves the save went out before the send, and
    // that each went once.
    expect(h.names().filter((n) => n === 'update' || n === 'submit')).toEqual(['update', 'submit']);
    // Notifications are asked for, and the page is not left.
    expect(h.did).toEqual(['push']);
    await waitFor(() => {
      expect(screen.getByText('Waiting for review')).toBeDefined();
    });
    expect(byKey('registration.send')).toBeNull();
  });

  it.each([
    ['a save that stops on problems', ProviderKind.restaurant, 'registration.fssai', '123'],
    ['a failed save', ProviderKind.shop, 'registration.business', 'Sildu Weaves'],
  ])('%s sends nothing', async (_, kind, field, value) => {
    // The restaurant row stops earlier, on its three-digit number, and never reaches this failure;
    // the shop row does.
    const h = setUp(kind, undefined, { update: () => new ApiException('socket closed') });
    await shownForm();
    type(field, value);
    press('registration.send');
    await waitFor(() => {
      // Either sign will do: the failure under Save, or an alert under a field.
      expect(byKey('registration.save-failed') ?? document.querySelector('[role="alert"]')).not.toBeNull();
    });
    expect(h.names()).not.toContain('submit');
  });

  it('a registration that is not verified sends a new name without the review-again question', async () => {
    const h = setUp(ProviderKind.guide, undefined, { fields: { status: 'rejected' } });
    await shownForm();
    // a rejected registration is not verified: the name saves without the question
    type('registration.name', 'Lakshmi R. Rao');
    press('registration.send');
    await waitFor(() => {
      expect(h.names()).toContain('submit');
    });
    expect(byKey('registration.reopen')).toBeNull();
  });

  it('while something is missing takes the partner to it and never asks the server', async () => {
    // Two things are missing; the open paper pick shows that the partner is taken to the first of
    // them.
    const h = setUp(ProviderKind.driver, undefined, {
      missing: [requirement('document.photo_id'), requirement('profile.display_name')],
    });
    await shownForm();
    press('registration.send');
    await waitFor(() => {
      expect(byKey('source.pdf')).not.toBeNull();
    });
    expect(h.names()).not.toContain('submit');
  });

  it('refused, says so in the server’s words and reloads', async () => {
    const h = setUp(ProviderKind.shop, undefined, {
      submit: () => new ApiException('Add a photo of your face first.', 422, 'requirements_not_met'),
    });
    await shownForm();
    // Counted before the send, so the check below asks for exactly one more load, whatever came
    // earlier.
    const loads = h.names().filter((n) => n === 'me').length;
    press('registration.send');
    await waitFor(() => {
      expect(snack()).toBe('Add a photo of your face first.');
    });
    expect(h.names().filter((n) => n === 'me').length).toBe(loads + 1);
    // A refused send must not lead to the request for notifications.
    expect(h.did).not.toContain('push');
  });
});

describe('what the status shows', () => {
  it.each([
    ['pending', true, false],
    ['draft', false, true],
    ['needs_info', false, true],
    ['rejected', false, true],
    ['verified', false, false],
    ['suspended', false, false],
    ['closed', false, false],
  ])('%s: waiting card %s, send button %s', async (status, waiting, send) => {
    setUp(ProviderKind.shop, undefined, { fields: { status }, missing: [requirement('document.photo_id')] });
    await shownForm();
    expect(byKey('registration.waiting') !== null).toBe(waiting);
    // The waiting card and the missing list exclude each other, so one column of the table covers
    // both.
    expect(byKey('registration.missing') !== null).toBe(!waiting);
    // True for just the three statuses that `maySend` names.
    expect(byKey('registration.send') !== null).toBe(send);
  });

  it('lists what is missing and what is worth adding, and a row opens its place', async () => {
    const h = setUp(ProviderKind.stay, undefined, {
      missing: [
        requirement('listing.photos', { scope: 'listing', listing_id: 'lst-9', listing_name: 'Lakeview' }),
      ],
      suggested: [requirement('profile.business_name')],
    });
    await shownForm();
    expect(screen.getByText('Before we can look at this')).toBeDefined();
    expect(screen.getByText('Worth adding')).toBeDefined();
    expect(screen.getByText('None of this is holding you up.')).toBeDefined();
    // A tapped row takes the same way as a focus code: its listing id sends it to the listing's
    // page.
    fireEvent.click(screen.getByText('Fix listing.photos'));
    await waitFor(() => {
      expect(h.did).toEqual(['listing lst-9 listing.photos']);
    });
    // A suggestion opens its place as well, though it holds nothing up.
    fireEvent.click(screen.getByText('Fix profile.business_name'));
    await waitFor(() => {
      expect(lit('registration.business')).toBe(true);
    });
  });
});

describe('leaving', () => {
  it('with nothing changed goes at once, and a toggled chip put back counts as nothing', async () => {
    const h = setUp(ProviderKind.driver);
    await shownForm();
    // Hindi is not among the stored languages `kn` and `en`, so the first press adds it and the
    // second takes it away again.
    press('language.hi');
    press('language.hi');
    act(() => void h.navigator.back());
    expect(h.page()?.isOpen).toBe(false);
  });

  it.each([
    ['dismissed, stays', 'dismiss', [], false],
    ['"Leave without saving", goes unsaved', 'no', ['left'], false],
    ['"Save", saves and goes', 'yes', ['left'], true],
  ] as const)('with unsaved changes asks first; %s', async (_, answer, did, saved) => {
    const h = setUp(ProviderKind.shop);
    await shownForm();
    type('registration.business', 'Sildu Weaves');
    act(() => void h.navigator.back());
    await waitFor(() => {
      expect(screen.getByText('Save what you typed?')).toBeDefined();
    });
    if (answer === 'dismiss') act(() => void h.navigator.back());
    else press(`registration.leave.${answer}`);
    // The dismissed row expects an empty `did`, which would hold even before the answer. Waiting
    // until the dialog is gone makes the check below mean something.
    await waitFor(() => {
      expect(byKey('registration.leave')).toBeNull();
    });
    await waitFor(() => {
      expect(h.did).toEqual(did);
    });
    expect(h.names().includes('update')).toBe(saved);
    // Only the dismissed row, the one with nothing in `did`, keeps its page open.
    expect(h.page()?.isOpen).toBe(did.length === 0);
  });

  it('"Save" that fails keeps the page', async () => {
    const h = setUp(ProviderKind.shop, undefined, { update: () => new ApiException('socket closed') });
    await shownForm();
    type('registration.business', 'Sildu Weaves');
    act(() => void h.navigator.back());
    press('registration.leave.yes');
    expect(await screen.findByText('Could not save. Check your signal and try again.')).toBeDefined();
    // Saying yes to saving does not close the page by itself; the save has to succeed first.
    expect(h.did).toEqual([]);
  });

  it('"listing." with unsaved changes asks first, having switched the tab', async () => {
    // The requirement carries no listing id, so its row leads to the Listings tab instead of one
    // listing.
    const h = setUp(ProviderKind.stay, undefined, { missing: [requirement('listing.photos')] });
    await shownForm();
    type('registration.business', 'Lakeview House');
    fireEvent.click(screen.getByText('Fix listing.photos'));
    await waitFor(() => {
      expect(screen.getByText('Save what you typed?')).toBeDefined();
    });
    // The tab has changed beneath the open question, and the page is still there until an answer
    // comes.
    expect(h.did).toEqual(['listings tab']);
    press('registration.leave.no');
    await waitFor(() => {
      expect(h.did).toEqual(['listings tab', 'left']);
    });
  });
});

describe('the page', () => {
  it('holds the camera tag of its kind while shown and puts the previous one back', async () => {
    // A tag set by an earlier page, which must be back once this page closes.
    LostCamera.screen = 'papers';
    // The tag is held by the screen, not by the view, so this case needs the whole screen.
    const h = setUp(ProviderKind.stay, undefined, { asScreen: true });
    await shownForm();
    expect(LostCamera.screen).toBe('registration:stay');
    act(() => void h.navigator.back());
    await waitFor(() => {
      expect(LostCamera.screen).toBe('papers');
    });
  });

  it('labels every field in the reading language', async () => {
    const cubit = setUp(ProviderKind.guide).cubit;
    await shownForm();
    // Drops the English page, so that only the Hindi one, drawn from the same loaded cubit, is
    // looked at.
    document.body.innerHTML = '';
    render(
      <LProvider texts={new LHi()}>
        <NavigatorHost navigator={new Navigator()}>
          <RegistrationView
            cubit={cubit}
            kind={ProviderKind.guide}
            focus={undefined}
            linkFor={() => Promise.resolve('')}
          />
        </NavigatorHost>
      </LProvider>,
    );
    const fields = [...document.querySelectorAll('input, textarea')];
    // Keeps the loop from passing on a page that drew few fields or none.
    expect(fields.length).toBeGreaterThan(5);
    for (const field of fields) {
      const id = field.getAttribute('id');
      // A field's own `aria-label` comes first, then the label tied to its id. With neither, the
      // null fails the match below.
      const label =
        field.getAttribute('aria-label') ??
        (id === null ? null : (document.querySelector(`label[for="${id}"]`)?.textContent ?? null));
      // The range is the Devanagari block, so a label left in English fails. The field's markup is
      // the message, which shows which one it was.
      expect(label, field.outerHTML).toMatch(/[\u0900-\u097f]/);
    }
    expect(screen.getByRole('button', { name: 'सहेजिए' })).toBeDefined();
  });
});
