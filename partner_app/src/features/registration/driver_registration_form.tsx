/*
 * Lets a driver edit the name, phone, languages and service areas of a registration. Text lives in
 * controllers and chip choices in state; collect joins them into one edit, which the shared base
 * compares with its baseline. The parent works through the ref: it reads dirty, problems and
 * collect, calls markSaved, and uses anchors and highlight to lead the partner to a part.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import type { Zone } from '@core/models/geo';
import type { PersonDetails } from '@core/models/provider_papers';
import type { ProviderRegistration } from '@core/models/provider_registration';
import {
  PersonNameField,
  FormHeading,
  LanguageChips,
  Pulse,
  RegistrationPhoneField,
  ZoneChips,
  useChosen,
  useKindForm,
  useFormController,
  type FormAnchor,
  type KindFormState,
} from './form_kit';
import styles from './form_kit.module.css';
import { formPhoneProblem, nameProblem, nameToSend, type ProfileEdit } from './profile_edit';

import '@core/l10n/registration';
/** The form of an auto or taxi driver's registration. */
export function DriverRegistrationForm({
  ref,
  ...props
}: {
  /**
   * Seeds the controllers and chip lists once; a later registration does not overwrite what was
   * typed or chosen.
   */
  registration: ProviderRegistration;
  zones: readonly Zone[];
  /**
   * Adds the alert and retry button below the zone chips; the chosen areas stay as they are.
   */
  zonesFailed: boolean;
  onRetryZones: () => void;
  person: PersonDetails;
  ref?: Ref<KindFormState>;
}): ReactNode {
  const { registration, person } = props;
  const texts = useL();
  const name = useFormController(() => registration.displayName);
  const phone = useFormController(() => registration.phone ?? '');
  const [languages, chosenLanguages, toggleLanguage] = useChosen(() => registration.languages);
  const [areas, chosenAreas, toggleArea] = useChosen(() => registration.serviceAreas);
  // Made once, so the fields and the anchors share the same handles across renders.
  const [focus] = useState(() => ({ name: new FocusHandle(), phone: new FocusHandle() }));
  const collect = (): ProfileEdit => {
    const displayName = nameToSend(name.text);
    // A name that nameToSend answers with undefined is left out as a key. Areas go out whole,
    // including ids that no loaded zone has.
    return {
      ...(displayName === undefined ? {} : { displayName }),
      languages,
      phone: phone.text.trim(),
      areas,
    };
  };
  const base = useKindForm(collect);
  // Keyed by 'name' and 'phone', not by the profile codes of the anchors. An empty map means
  // neither has a problem; languages and areas are not checked here.
  const problems = (): Map<string, string> => {
    const found = new Map<string, string>();
    const nameText = nameProblem(name.text, texts);
    if (nameText !== undefined) found.set('name', nameText);
    const phoneText = formPhoneProblem(phone.text, registration, texts);
    if (phoneText !== undefined) found.set('phone', phoneText);
    return found;
  };
  // There is no dependency list, so the handle is rebuilt on each render. Otherwise collect would
  // keep the chip lists of the first render.
  useImperativeHandle(ref, () => ({
    // A getter, because typing does not render the form: a plain value would stay as it was when
    // the handle was built.
    get dirty() {
      return base.dirty;
    },
    markSaved: () => base.markSaved(),
    problems,
    collect,
    anchors: new Map<string, FormAnchor>([
      ['profile.display_name', { key: 'registration.name', focus: focus.name }],
      ['profile.phone', { key: 'registration.phone', focus: focus.phone }],
      ['profile.languages', { key: 'registration.languages' }],
      ['profile.service_areas', { key: 'registration.areas' }],
    ]),
    phoneController: phone,
    highlight: (code) => {
      base.highlight(code);
    },
  }));
  // Errors are as fresh as the last render. Typing alone leaves them unchanged, while problems on
  // the handle reads the text at the time of the call.
  const shown = problems();
  return (
    <div data-key="registration.form.driver">
      <PersonNameField
        registration={registration}
        person={person}
        controller={name}
        error={shown.get('name')}
        focus={focus.name}
        highlighted={base.arrivedAt('profile.display_name')}
      />
      <RegistrationPhoneField
        registration={registration}
        person={person}
        controller={phone}
        error={shown.get('phone')}
        focus={focus.phone}
        highlighted={base.arrivedAt('profile.phone')}
      />
      <FormHeading text={texts.personFormLanguages} dataKey="registration.languages" />
      <Pulse lit={base.arrivedAt('profile.languages')}>
        <LanguageChips chosen={chosenLanguages} onToggle={toggleLanguage} />
      </Pulse>
      <FormHeading text={texts.driverFormAreas} dataKey="registration.areas" />
      <Pulse lit={base.arrivedAt('profile.service_areas')}>
        <ZoneChips zones={props.zones} chosen={chosenAreas} onToggle={toggleArea} />
      </Pulse>
      {props.zonesFailed && (
        <>
          <p
            className={styles.failed}
            role="alert"
            style={AppTypography.body(13.5, { color: colors.danger })}
          >
            {texts.driverFormZonesFailed}
          </p>
          <TextButton
            label={texts.tryAgain}
            onPressed={props.onRetryZones}
            dataKey="registration.zones_retry"
          />
        </>
      )}
    </div>
  );
}
