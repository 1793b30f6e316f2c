import { describe, expect, it } from 'vitest';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind, providerKinds } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { AddWorkCubit } from './add_work_cubit';
import { kindsNotHeld } from './add_work_screen';
import { initialOf } from '../registration/face_photo';
import type { RegistrationOpener } from './onboarding_cubit';

const { guide, driver, stay, restaurant, shop } = ProviderKind;
const summary = (kind: ProviderKind, status = ProviderStatus.verified) =>
  new RegistrationSummary(`r-${kind}`, kind, status);

function setUp(
  options: { held?: RegistrationSummary[]; failing?: ProviderKind[]; listFails?: boolean } = {},
) {
  const held = [...(options.held ?? [])];
  const failing = new Set(options.failing ?? []);
  const posted: ProviderKind[] = [];
  let listFails = options.listFails ?? false;
  const providers: RegistrationOpener = {
    exists: () => (listFails ? Promise.reject(new Error('offline')) : Promise.resolve([...held])),
    register: (kind) => {
      posted.push(kind);
      if (failing.has(kind)) return Promise.reject(new Error('no signal'));
      held.push(summary(kind, ProviderStatus.draft));
      return Promise.resolve({});
    },
  };
  const closed: ProviderKind[][] = [];
  const cubit = new AddWorkCubit(kindsNotHeld(held), providers, (added) => closed.push(added));
  return {
    cubit,
    posted,
    closed,
    failing,
    held,
    listWorks: () => {
      listFails = false;
    },
  };
}

describe('kindsNotHeld', () => {
  it.each([
    ['no registrations', [], providerKinds],
    [
      'a closed stay',
      [summary(guide), summary(stay, ProviderStatus.closed)],
      [driver, stay, restaurant, shop],
    ],
    ['all five held', providerKinds.map((k) => summary(k, ProviderStatus.pending)), []],
  ])('%s', (_name, registrations, kinds) => {
    expect(kindsNotHeld(registrations)).toEqual(kinds);
  });
});

describe('AddWorkCubit', () => {
  it('sends the chosen kinds in screen order and closes with them', async () => {
    const { cubit, posted, closed } = setUp();
    cubit.toggle(shop);
    cubit.toggle(guide);
    await cubit.add();
    expect(posted).toEqual([guide, shop]);
    expect(closed).toEqual([[guide, shop]]);
  });

  it('counts a kind registered elsewhere meanwhile as added without sending it', async () => {
    const { cubit, posted, closed, held } = setUp();
    cubit.toggle(driver);
    cubit.toggle(guide);
    held.push(summary(guide, ProviderStatus.draft));
    await cubit.add();
    expect(posted).toEqual([driver]);
    expect(closed).toEqual([[guide, driver]]);
  });

  it('keeps only the failed kind chosen with the failed line; a second try sends only it', async () => {
    const { cubit, posted, closed, failing } = setUp({ failing: [stay] });
    cubit.toggle(stay);
    cubit.toggle(guide);
    const adding = cubit.add();
    expect(cubit.state.busy).toBe(true);
    // while it runs, taps change nothing
    cubit.toggle(shop);
    expect(cubit.state.chosen).toEqual([stay, guide]);
    await adding;
    expect(cubit.state).toEqual({ chosen: [stay], busy: false, failed: true });
    expect(closed).toEqual([]);
    failing.clear();
    await cubit.add();
    expect(posted).toEqual([guide, stay, stay]);
    expect(closed).toEqual([[stay]]);
  });

  it('keeps every kind chosen when the registrations cannot be listed; a tap clears the line', async () => {
    const { cubit, posted } = setUp({ listFails: true });
    cubit.toggle(guide);
    cubit.toggle(shop);
    await cubit.add();
    expect(posted).toEqual([]);
    expect(cubit.state).toEqual({ chosen: [guide, shop], busy: false, failed: true });
    cubit.toggle(driver);
    expect(cubit.state.failed).toBe(false);
  });

  it('does not close a screen that has gone meanwhile', async () => {
    const { cubit, closed } = setUp();
    cubit.toggle(guide);
    const adding = cubit.add();
    void cubit.close();
    await adding;
    expect(closed).toEqual([]);
  });
});

describe('initialOf', () => {
  it.each([
    ['  lakshmi ', 'L'],
    ['ಲಕ್ಷ್ಮಿ', 'ಲ'],
    ['ಕೀರ್ತಿ', 'ಕೀ'],
    ['', '?'],
    ['   ', '?'],
    [null, '?'],
  ])('%j gives %s', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
