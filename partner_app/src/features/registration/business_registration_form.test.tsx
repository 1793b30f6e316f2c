/*
 * Checks the stay, restaurant and shop forms at two levels. The first tests call the pure
 * functions that find problems and build the edit, with plain texts and no rendering. The later
 * ones render a form and drive it through its ref handle, as a parent would, to check labels,
 * change tracking, anchors and when problems appear. A last table covers the phone of a verified
 * registration against that of a draft.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { LEn, LHi, type L } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { ProviderKind } from '@core/models/provider_kind';
import { CarriedOver, PersonDetails } from '@core/models/provider_papers';
import { ProviderRegistration } from '@core/models/provider_registration';
import type { KindFormState } from './form_kit';
import {
  RestaurantRegistrationForm,
  ShopRegistrationForm,
  StayRegistrationForm,
  businessEdit,
  businessProblems,
  type BusinessKind,
} from './business_registration_form';

import '@core/l10n/registration';
const en = new LEn();
/**
 * A draft with no phone, for cases where the phone rule of a verified registration must stay out
 * of the way.
 */
const draft = ProviderRegistration.fromJson({ id: 'r', kind: 'shop', status: 'draft' });
/**
 * Tests spread this and override one field, then read only that field's problem, so what the other
 * blank fields yield does not matter.
 */
const blank = { business: '', contact: '', phone: '', gstin: '', fssai: '' };

describe('businessProblems and businessEdit', () => {
  // Each row gives the typed text, the problem expected and the text sent. The edit tidies a
  // number even when it is refused: the 14 characters of the second row are still what
  // businessEdit returns.
  it.each([
    ['small letters pass and go in capitals', ' 22aaaaa0000a1z5 ', undefined, '22AAAAA0000A1Z5'],
    ['fourteen characters', '22AAAAA0000A1Z', en.businessFormGstinProblem, '22AAAAA0000A1Z'],
    ['sixteen characters', '22AAAAA0000A1Z55', en.businessFormGstinProblem, '22AAAAA0000A1Z55'],
    ['a letter for a digit', 'A2AAAAA0000A1Z5', en.businessFormGstinProblem, 'A2AAAAA0000A1Z5'],
    ['blank', '  ', undefined, ''],
  ])('GSTIN %s', (_label, gstin, problem, sent) => {
    const values = { ...blank, gstin };
    expect(businessProblems(ProviderKind.stay, values, draft, en).get('gstin')).toBe(problem);
    expect(businessEdit(ProviderKind.stay, values).gstin).toBe(sent);
  });

  // Only digits count: '1234-5678 9012 34' comes down to 14 and passes, while one digit fewer is a
  // problem. 'none' holds no digit, so it is treated like a blank field.
  it.each([
    ['groups with spaces and dashes', '1234-5678 9012 34', undefined, '12345678901234'],
    ['thirteen digits', '1234-5678 9012 3', en.businessFormFssaiProblem, '1234567890123'],
    ['no digit at all', 'none', undefined, ''],
  ])('FSSAI %s', (_label, fssai, problem, sent) => {
    const values = { ...blank, fssai };
    expect(businessProblems(ProviderKind.restaurant, values, draft, en).get('fssai')).toBe(problem);
    expect(businessEdit(ProviderKind.restaurant, values).fssai).toBe(sent);
  });

  // Every field but the business name is bad here, so each kind shows which checks it runs. The
  // keys are compared as a list because the order matters: the kind's own number first, then name,
  // then phone.
  it('orders problems by kind and lets a shop have only name and phone', () => {
    const bad = { business: '', contact: 'x', phone: '12', gstin: 'bad', fssai: '1' };
    expect([...businessProblems(ProviderKind.stay, bad, draft, en).keys()]).toEqual([
      'gstin',
      'name',
      'phone',
    ]);
    expect([...businessProblems(ProviderKind.restaurant, bad, draft, en).keys()]).toEqual([
      'fssai',
      'name',
      'phone',
    ]);
    expect([...businessProblems(ProviderKind.shop, bad, draft, en).keys()]).toEqual(['name', 'phone']);
  });

  // The two blanks differ on purpose: an empty businessName is sent as a value, while a missing
  // displayName is not part of the edit at all.
  it('sends a blank business name as empty and leaves a blank contact name out', () => {
    expect(businessEdit(ProviderKind.shop, { ...blank, business: '  ', contact: ' ' })).toEqual({
      phone: '',
      businessName: '',
    });
  });
});

/**
 * The given fields are spread last, so a test can replace any default.
 */
function registration(kind: BusinessKind, fields: Record<string, unknown> = {}) {
  return ProviderRegistration.fromJson({
    id: 'r',
    kind,
    status: 'draft',
    display_name: 'Asha Rao',
    business_name: 'Rao Silks',
    phone: '+919812345678',
    ...fields,
  });
}

const forms = {
  [ProviderKind.stay]: StayRegistrationForm,
  [ProviderKind.restaurant]: RestaurantRegistrationForm,
  [ProviderKind.shop]: ShopRegistrationForm,
};

/**
 * Renders the form of one kind and waits a frame, so that work queued for after the first draw is
 * done before a test starts counting or typing.
 */
async function renderForm(kind: BusinessKind, person = new PersonDetails(), texts: L = en) {
  const Form = forms[kind];
  const ref = createRef<KindFormState>();
  // Counts React commits inside the form, which lets a test prove that typing caused none.
  const commits = { count: 0 };
  render(
    <LProvider texts={texts}>
      <NavigatorScope.Provider value={new Navigator()}>
        <Profiler id="form" onRender={() => (commits.count += 1)}>
          <Form ref={ref} registration={registration(kind)} person={person} />
        </Profiler>
      </NavigatorScope.Provider>
    </LProvider>,
  );
  await act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          resolve();
        }),
      ),
  );
  // The handle is read through a function because the form puts a new one in the ref on each
  // render; a copy taken here could go stale.
  return { form: () => ref.current as KindFormState, commits };
}

describe('the stay, restaurant and shop forms', () => {
  it('labels every field in the reading language and shows the fourth part by kind', async () => {
    const hi = new LHi();
    await renderForm(ProviderKind.restaurant, new PersonDetails(), hi);
    for (const label of [hi.businessFormName, hi.businessFormContact, hi.businessFormFssai])
      expect(screen.getByLabelText(label)).toBeDefined();
    expect(screen.queryByLabelText(hi.businessFormGstin)).toBeNull();
  });

  // Problems are worked out while rendering, and typing changes only the controllers. The handle
  // therefore reports 'gstin' and 'name' at once, while the page stays unchanged until highlight
  // causes a render.
  it('typing re-renders nothing; the problem shows at the next rebuild', async () => {
    const { form, commits } = await renderForm(ProviderKind.stay);
    // Taken after the first frame has settled, so only commits caused by the typing could raise
    // the count.
    const before = commits.count;
    fireEvent.input(screen.getByLabelText(en.businessFormGstin), { target: { value: 'bad' } });
    fireEvent.input(screen.getByLabelText(en.businessFormContact), { target: { value: 'A' } });
    expect(commits.count).toBe(before);
    expect(screen.queryByText(en.businessFormGstinProblem)).toBeNull();
    expect([...form().problems().keys()]).toEqual(['gstin', 'name']);
    // Fake timers hold back any timer that highlight starts, so the checks below see the page just
    // as that render left it.
    vi.useFakeTimers();
    act(() => {
      form().highlight('profile.business_name');
    });
    vi.useRealTimers();
    expect(screen.getByText(en.businessFormGstinProblem)).toBeDefined();
    expect(screen.getByText(en.registrationNameTooShort)).toBeDefined();
  });

  // Dirty compares the collected edit, not the raw text. After markSaved, ' 22AAAAA0000A1Z5 ' with
  // its spaces still collects to the same GSTIN as the small letters typed before, and ' Rao Silks
  // ' trims to the stored name, so nothing counts as changed.
  it('counts as changed only by what it sends', async () => {
    const { form } = await renderForm(ProviderKind.stay);
    expect(form().dirty).toBe(false);
    const gstin = screen.getByLabelText(en.businessFormGstin);
    fireEvent.input(gstin, { target: { value: '22aaaaa0000a1z5' } });
    expect(form().dirty).toBe(true);
    form().markSaved();
    fireEvent.input(gstin, { target: { value: ' 22AAAAA0000A1Z5 ' } });
    fireEvent.input(screen.getByLabelText(en.businessFormName), { target: { value: ' Rao Silks ' } });
    expect(form().dirty).toBe(false);
  });

  // The field allows 200 characters. A paste of 201 is refused whole rather than cut, so the
  // collected name is still the one the form opened with.
  it('keeps the old name over the door when 201 characters are pasted', async () => {
    const { form } = await renderForm(ProviderKind.shop);
    fireEvent.input(screen.getByLabelText(en.businessFormName), { target: { value: 'x'.repeat(201) } });
    expect(form().collect().businessName).toBe('Rao Silks');
  });

  // The order of the keys is part of the contract. Each anchor also has to carry a focus handle,
  // so a caller can move to the field of any code listed.
  it('anchors its codes in order, the FSSAI one only for a restaurant', async () => {
    const { form } = await renderForm(ProviderKind.restaurant);
    expect([...form().anchors.keys()]).toEqual([
      'profile.business_name',
      'profile.display_name',
      'profile.phone',
      'profile.fssai_number',
    ]);
    expect([...form().anchors.values()].every((a) => a.focus !== undefined)).toBe(true);
    expect(form().phoneController.text).toBe('+919812345678');
  });

  // The name and the phone carry different kinds, so each field must name its own source. The
  // phone is also written differently, '98123 45678' against the stored '+919812345678', and must
  // still count as the same number.
  it('says the name and phone came from another registration', async () => {
    const person = new PersonDetails(
      new CarriedOver('Asha Rao', ProviderKind.guide),
      new CarriedOver('98123 45678', ProviderKind.driver),
    );
    await renderForm(ProviderKind.shop, person);
    expect(screen.getByText(en.registrationSameAsGuide)).toBeDefined();
    expect(screen.getByText(en.registrationSameAsDriver)).toBeDefined();
  });
});

// A phone that is emptied or cannot be read is a problem once the registration is verified, since
// its number is to be kept. The same empty phone on a draft passes.
describe('the phone of a verified registration', () => {
  const verified = ProviderRegistration.fromJson({
    id: 'r',
    kind: 'shop',
    status: 'verified',
    phone: '+919812345678',
  });
  it.each([
    ['emptied', '', verified, en.registrationVerifiedPhoneKept],
    ['unreadable', 'call me', verified, en.registrationVerifiedPhoneKept],
    ['a number', '+919900011122', verified, undefined],
    ['emptied on a draft', '', draft, undefined],
  ])('%s', (_label, phone, registration, problem) => {
    expect(businessProblems(ProviderKind.shop, { ...blank, phone }, registration, en).get('phone')).toBe(
      problem,
    );
  });
});
