/*
 * Builds the registration forms for a stay, a restaurant and a shop from one shared component,
 * with the kind deciding which extra number is shown, checked and sent. Typed text lives in
 * controllers rather than React state, so every question a parent asks through the ref reads the
 * text as it is at that moment. Two pure functions do the work on those texts: one lists the
 * problems, the other builds the edit. The edit is also what decides whether the form counts as
 * changed.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { ProviderKind } from '@core/models/provider_kind';
import type { PersonDetails } from '@core/models/provider_papers';
import type { ProviderRegistration } from '@core/models/provider_registration';
import {
  Field,
  RegistrationPhoneField,
  useKindForm,
  useFormController,
  type FormAnchor,
  type KindFormState,
} from './form_kit';
import {
  formPhoneProblem,
  gstinPattern,
  nameProblem,
  nameToSend,
  sameAsElsewhere,
  type ProfileEdit,
} from './profile_edit';

import '@core/l10n/registration';
/** The kinds of work that receive visitors at a place of their own. */
export type BusinessKind = ProviderKind.stay | ProviderKind.restaurant | ProviderKind.shop;

/**
 * Drops everything but the digits 0 to 9, so a number typed in groups is accepted: '1234-5678 9012
 * 34' becomes '12345678901234'. The check and the edit both use it, so what is judged is exactly
 * what is sent.
 */
export const fssaiDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * The raw texts as typed, before any trimming. All five are present for every kind; the functions
 * below ignore the ones that do not belong to the kind.
 */
interface BusinessTexts {
  readonly business: string;
  readonly contact: string;
  readonly phone: string;
  readonly gstin: string;
  readonly fssai: string;
}

/** The problems of a business form, in the order it shows them. */
export function businessProblems(
  kind: BusinessKind,
  values: BusinessTexts,
  registration: ProviderRegistration,
  l: L,
): Map<string, string> {
  // A Map keeps the order of insertion, so the order of the checks below is the order callers see:
  // the kind's own number, then name, then phone.
  const problems = new Map<string, string>();
  if (kind === ProviderKind.stay) {
    const gstin = values.gstin.trim().toUpperCase();
    // The number is optional, so a blank passes. The text is trimmed and put in capitals first,
    // exactly as the edit does, so small letters are no problem.
    if (gstin !== '' && !gstinPattern().test(gstin)) problems.set('gstin', l.businessFormGstinProblem);
  }
  if (kind === ProviderKind.restaurant) {
    const fssai = fssaiDigits(values.fssai);
    // The length is taken after the other characters are dropped. Text without a single digit
    // comes down to '' and passes as if left blank.
    if (fssai !== '' && fssai.length !== 14) problems.set('fssai', l.businessFormFssaiProblem);
  }
  // Only the contact name is checked; the business name raises no problem for any kind.
  const name = nameProblem(values.contact, l);
  if (name !== undefined) problems.set('name', name);
  // The registration is needed because the rule depends on its status: an emptied phone passes on
  // a draft but not once verified.
  const phone = formPhoneProblem(values.phone, registration, l);
  if (phone !== undefined) problems.set('phone', phone);
  return problems;
}

/**
 * Turns the typed texts into what is sent. Blank phone, business name and numbers go as '', while
 * the contact name is left out when there is none to send. The gstin key exists only for a stay
 * and the fssai key only for a restaurant, so a shop's edit never mentions either. Nothing is
 * validated here: a refused number is still in the result, so businessProblems has to be asked
 * separately.
 */
export function businessEdit(kind: BusinessKind, values: BusinessTexts): ProfileEdit {
  const displayName = nameToSend(values.contact);
  return {
    ...(displayName === undefined ? {} : { displayName }),
    phone: values.phone.trim(),
    businessName: values.business.trim(),
    ...(kind === ProviderKind.stay ? { gstin: values.gstin.trim().toUpperCase() } : {}),
    ...(kind === ProviderKind.restaurant ? { fssai: fssaiDigits(values.fssai) } : {}),
  };
}

interface BusinessFormProps {
  readonly registration: ProviderRegistration;
  readonly person: PersonDetails;
  /**
   * Receives the handle through which the parent reads problems, edits and changes.
   */
  readonly ref?: Ref<KindFormState> | undefined;
}

/** A homestay or guest house: the name over the door, the person in charge, the phone and a GSTIN. */
export function StayRegistrationForm(props: BusinessFormProps): ReactNode {
  return <BusinessRegistrationForm kind={ProviderKind.stay} {...props} />;
}

/** A restaurant: the name over the door, the person in charge, the phone and the FSSAI number. */
export function RestaurantRegistrationForm(props: BusinessFormProps): ReactNode {
  return <BusinessRegistrationForm kind={ProviderKind.restaurant} {...props} />;
}

/** A shop: the name over the door, the person in charge and the phone. */
export function ShopRegistrationForm(props: BusinessFormProps): ReactNode {
  return <BusinessRegistrationForm kind={ProviderKind.shop} {...props} />;
}

/** What the three business forms share; each shows the parts of its own kind. */
function BusinessRegistrationForm({
  ref,
  ...props
}: BusinessFormProps & { readonly kind: BusinessKind }): ReactNode {
  const { kind, registration, person } = props;
  const texts = useL();
  // Each field starts from the stored value, with '' standing in for one that is missing. Both
  // number controllers exist for every kind, since hooks may not be called conditionally.
  const business = useFormController(() => registration.businessName ?? '');
  const contact = useFormController(() => registration.displayName);
  const phone = useFormController(() => registration.phone ?? '');
  const gstin = useFormController(() => registration.gstin ?? '');
  const fssai = useFormController(() => registration.fssaiNumber ?? '');
  // Made once in the state initialiser, so a field and its anchor share the same handle across
  // renders. GSTIN has none because no anchor points to it.
  const [focus] = useState(() => ({
    business: new FocusHandle(),
    contact: new FocusHandle(),
    phone: new FocusHandle(),
    fssai: new FocusHandle(),
  }));
  // A function rather than a value: typing does not render the form, so texts captured during a
  // render would soon be out of date.
  const values = (): BusinessTexts => ({
    business: business.text,
    contact: contact.text,
    phone: phone.text,
    gstin: gstin.text,
    fssai: fssai.text,
  });
  const collect = (): ProfileEdit => businessEdit(kind, values());
  // Given collect so that changes are judged on the edit, not on the raw text. A difference that
  // the edit tidies away, such as a space after the name, does not make the form dirty.
  const base = useKindForm(collect);
  const problems = (): Map<string, string> => businessProblems(kind, values(), registration, texts);
  // Ties each profile code to the field that answers it, in the order a caller walks them. The
  // FSSAI entry is added only for a restaurant, as the other kinds do not draw that field and
  // there would be nothing to go to.
  const anchors = (): Map<string, FormAnchor> =>
    new Map<string, FormAnchor>([
      ['profile.business_name', { key: 'registration.business', focus: focus.business }],
      ['profile.display_name', { key: 'registration.contact', focus: focus.contact }],
      ['profile.phone', { key: 'registration.phone', focus: focus.phone }],
      ...(kind === ProviderKind.restaurant
        ? [['profile.fssai_number', { key: 'registration.fssai', focus: focus.fssai }] as const]
        : []),
    ]);
  // No dependency list is given, so the handle is rebuilt on every render and its functions use
  // the current registration and texts. Callers should read it from the ref each time rather than
  // keep a copy.
  useImperativeHandle(ref, () => ({
    get dirty() {
      return base.dirty;
    },
    markSaved: () => base.markSaved(),
    problems,
    collect,
    // A getter, as with dirty, so the map is built when asked for.
    get anchors() {
      return anchors();
    },
    phoneController: phone,
    highlight: (code) => {
      base.highlight(code);
    },
  }));
  // Worked out once per render. A problem caused by typing therefore shows, or goes away, only
  // when something else renders the form, such as highlight; the handle's problems() is up to date
  // at once.
  const shown = problems();
  return (
    <div data-key={`registration.form.${kind}`}>
      <Field
        label={texts.businessFormName}
        help={texts.businessFormNameHelp}
        controller={business}
        capitalisation="sentences"
        maxLength={200}
        focus={focus.business}
        highlighted={base.arrivedAt('profile.business_name')}
        dataKey="registration.business"
      />
      <Field
        label={texts.businessFormContact}
        help={sameAsElsewhere(texts, registration, person.displayName) ?? texts.businessFormContactHelp}
        controller={contact}
        capitalisation="words"
        maxLength={120}
        error={shown.get('name')}
        focus={focus.contact}
        highlighted={base.arrivedAt('profile.display_name')}
        dataKey="registration.contact"
      />
      <RegistrationPhoneField
        registration={registration}
        person={person}
        controller={phone}
        error={shown.get('phone')}
        focus={focus.phone}
        highlighted={base.arrivedAt('profile.phone')}
      />
      {kind === ProviderKind.stay && (
        <Field
          label={texts.businessFormGstin}
          controller={gstin}
          capitalisation="characters"
          error={shown.get('gstin')}
          dataKey="registration.gstin"
        />
      )}
      {kind === ProviderKind.restaurant && (
        <Field
          label={texts.businessFormFssai}
          controller={fssai}
          keyboard="numeric"
          error={shown.get('fssai')}
          focus={focus.fssai}
          highlighted={base.arrivedAt('profile.fssai_number')}
          dataKey="registration.fssai"
        />
      )}
    </div>
  );
}
