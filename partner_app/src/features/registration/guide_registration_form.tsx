/*
 * Draws a guide's registration form and hands its owner a ref to collect the edit, ask for
 * problems and move to a field. The typed texts live in controllers outside React state, so a
 * number field can change without a render, and its problem shows at the next one. The bio is the
 * exception: each change goes through a small tracker that rewrites the hint in place and asks for
 * a render when the problems differ from those on screen. After each render the form tells the
 * tracker what it drew, and the next comparison rests on that.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { ShortTimeLabels } from '@core/core/labels/option_labels';
import { ValueNotifier } from '@core/core/state/value_notifier';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { PersonDetails } from '@core/models/provider_papers';
import { GuideProfile, type ProviderRegistration } from '@core/models/provider_registration';
import {
  Field,
  PersonNameField,
  LanguageChips,
  FormHeading,
  Pulse,
  RegistrationPhoneField,
  useChosen,
  useKindForm,
  useFormController,
  type FormAnchor,
  type KindFormState,
} from './form_kit';
import styles from './form_kit.module.css';
import { formPhoneProblem, nameProblem, nameToSend, runeCount, type ProfileEdit } from './profile_edit';

import '@core/l10n/registration';
/**
 * The chips appear in this order. Each key is also the value collected and part of the chip's data
 * key, so renaming one changes what is sent.
 */
export const specialismKeys = [
  'architecture',
  'history',
  'temples',
  'birds',
  'photography',
  'trekking',
  'kalvarithana',
  'stonework',
] as const;

/**
 * Counted in runes of the trimmed bio: 39 still asks for one more, 40 is enough.
 */
const bioGoal = 40;

/** A whole number written with digits alone, or none; "12abc" and "1,500" are not numbers. */
export function wholeNumber(text: string): number | null {
  // The digits here are 0 to 9 alone, so a sign, a decimal point or local digits give null, as
  // does an empty text.
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

export function numberProblem(text: string, l: L, max: number): string | undefined {
  // An empty field is allowed. Without this line it would fall to the null below and be told to
  // use numbers only.
  if (text.trim() === '') return undefined;
  const value = wholeNumber(text);
  if (value === null) return l.guideFormOnlyNumber;
  // Both ends are allowed: with a max of 80, "0" and "81" are out of range and "80" passes.
  return value < 1 || value > max ? l.guideFormOutOfRange : undefined;
}

/** The problems as one text, so two sets of them compare at a glance. */
function problemsKey(problems: ReadonlyMap<string, string>): string {
  // The separators are control characters, which keep key, message and entry apart. The map's
  // order counts, so both sides of a comparison must be built in the same order; no problems give
  // an empty text.
  return [...problems].map(([key, message]) => `${key}\u0000${message}`).join('\u0001');
}

/** How far the bio is from the goal; the goal line again for a long bio that was not changed. */
export function bioHint(bio: string, stored: string | null, l: L): string {
  const trimmed = bio.trim();
  const n = runeCount(trimmed);
  if (n === 0) return l.guideFormBioGoal;
  // 30 letters leave 40 - 30 = 10 to go.
  if (n < bioGoal) return l.guideFormBioMore(bioGoal - n);
  // Both sides are trimmed, so added spaces at the ends are no change, and a missing stored bio
  // compares as empty.
  return trimmed === (stored ?? '').trim() ? l.guideFormBioGoal : l.guideFormBioEnough;
}

/**
 * Every change of the bio rebuilds the form; a rebuild that would draw the same problems draws
 * only the hint, written in place, so typing in a long form stays instant.
 */
class BioRebuilds {
  /**
   * Passed to the bio field as its help, so a new hint reaches the field without rendering the
   * form.
   */
  readonly line: ValueNotifier<string>;
  /**
   * The problems on screen, as one text. Empty stands for none, and the first call of drew
   * replaces it.
   */
  private _problems = '';
  private _inputs = '';
  private _problemsNow: () => string = () => '';

  constructor(
    private _hint: (bio: string) => string,
    bio: string,
  ) {
    this.line = new ValueNotifier(_hint(bio));
  }

  /**
   * After each render: the problems and other fields' texts it drew, and how that render words
   * the hint and finds the problems afresh.
   */
  drew(
    bio: string,
    drawn: { hint: (bio: string) => string; problems: string; inputs: string; problemsNow: () => string },
  ): void {
    // Both closures are replaced after each render, since older ones would keep the texts and
    // registration of an earlier render.
    this._hint = drawn.hint;
    this._problems = drawn.problems;
    this._inputs = drawn.inputs;
    this._problemsNow = drawn.problemsNow;
    this.line.value = drawn.hint(bio);
  }

  /** At a change of the bio: whether the form must draw again for its problems. */
  bioChanged(bio: string, inputs: string): boolean {
    // Written before the early return below, because the hint must follow the bio whether or not
    // the form draws again.
    this.line.value = this._hint(bio);
    // the problems read the other fields' texts alone; while those stay, so do the problems
    if (inputs === this._inputs) return false;
    // Remembered even when the problems turn out the same, so further letters in the bio skip the
    // checks until another field changes.
    this._inputs = inputs;
    // Compared with what was drawn, not with the last check. With "81" typed in years and no
    // message on screen yet, the two differ and the form draws.
    return this._problemsNow() !== this._problems;
  }
}

/**
 * Memoised, so a render of the form that passes the same set and the same callback does not redraw
 * the chips.
 */
const SpecialismChips = memo(function SpecialismChips(props: {
  chosen: ReadonlySet<string>;
  onToggle: (key: string) => void;
}): ReactNode {
  const texts = useL();
  return (
    <div className={styles.chips}>
      {specialismKeys.map((key) => (
        <ChoiceChip
          key={key}
          label={ShortTimeLabels.specialism(texts, key)}
          selected={props.chosen.has(key)}
          onSelected={() => {
            props.onToggle(key);
          }}
          dataKey={`specialism.${key}`}
        />
      ))}
    </div>
  );
});

/** The form of a guide's registration, with the guide's extras. */
export function GuideRegistrationForm({
  ref,
  ...props
}: {
  registration: ProviderRegistration;
  guide: GuideProfile | null;
  person: PersonDetails;
  ref?: Ref<KindFormState>;
}): ReactNode {
  const { registration, person } = props;
  const texts = useL();
  // The guide of the first render is kept for the form's whole life: a later guide prop does not
  // overwrite typed numbers. The intro audio id is also taken from here when collecting, since no
  // field edits it.
  const [first] = useState(() => ({ guide: props.guide }));
  // The loose comparison covers undefined too, which is what a missing guide gives. A stored 0
  // becomes "0", not an empty field.
  const numberText = (value: number | null | undefined): string => (value == null ? '' : String(value));
  const name = useFormController(() => registration.displayName);
  const phone = useFormController(() => registration.phone ?? '');
  const bio = useFormController(() => registration.bio ?? '');
  const licence = useFormController(() => registration.claimedLicenceId ?? '');
  const years = useFormController(() => numberText(first.guide?.yearsExperience));
  const half = useFormController(() => numberText(first.guide?.halfDayRateInr));
  const full = useFormController(() => numberText(first.guide?.fullDayRateInr));
  const group = useFormController(() => numberText(first.guide?.maxGroupSize));
  const rateNote = useFormController(() => registration.rateNote ?? '');
  const [languages, chosenLanguages, toggleLanguage] = useChosen(() => registration.languages);
  // The list keeps the order in which keys were chosen and is what gets collected; the set serves
  // the chips' lookups.
  const [specialisms, chosenSpecialisms, toggleSpecialism] = useChosen(() => first.guide?.specialisms ?? []);
  const [focus] = useState(() => ({
    name: new FocusHandle(),
    phone: new FocusHandle(),
    bio: new FocusHandle(),
  }));
  // One tracker for the life of the form. The hint function given here words just the first line;
  // drew swaps it after the first render.
  const [drawn] = useState(() => new BioRebuilds((text) => bioHint(text, registration.bio, texts), bio.text));
  // The count is never read; raising it is a way to make the form render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Must name every controller that the checks in problems() read. One left out would let a bio
  // change skip the redraw while that field's problem waits unseen. The separator keeps "1" and
  // "2" in neighbouring fields distinct from "12" and an empty one.
  const problemInputs = useCallback(
    (): string => [name, phone, years, group, half, full].map((controller) => controller.text).join('\u0000'),
    [name, phone, years, group, half, full],
  );
  // Reads the controllers when called, so text typed since the last render is included. It does
  // not check: "ten" is collected as null, like an empty field, while "81" years go in as 81.
  const collect = (): ProfileEdit => {
    const displayName = nameToSend(name.text);
    // With nothing to send, the key is left out altogether instead of being present as undefined.
    return {
      ...(displayName === undefined ? {} : { displayName }),
      languages,
      bio: bio.text.trim(),
      licence: licence.text.trim(),
      phone: phone.text.trim(),
      rateNote: rateNote.text.trim(),
      guide: new GuideProfile(
        specialisms,
        wholeNumber(years.text),
        wholeNumber(half.text),
        wholeNumber(full.text),
        wholeNumber(group.text),
        first.guide?.introAudioMediaId ?? null,
      ),
    };
  };
  const base = useKindForm(collect);
  const problems = (): Map<string, string> => {
    const found = new Map<string, string>();
    // The fixed order here is the order of the map's keys, which problemsKey relies on. The limits
    // are 80 years, a group of 100 and 100000 for either rate.
    const checks: [string, string | undefined][] = [
      ['name', nameProblem(name.text, texts)],
      ['phone', formPhoneProblem(phone.text, registration, texts)],
      ['years', numberProblem(years.text, texts, 80)],
      ['group', numberProblem(group.text, texts, 100)],
      ['half', numberProblem(half.text, texts, 100000)],
      ['full', numberProblem(full.text, texts, 100000)],
    ];
    for (const [key, message] of checks) if (message !== undefined) found.set(key, message);
    return found;
  };
  // There is no dependency list, so the handle is made anew with each render and its collect sees
  // the languages and specialisms chosen last.
  useImperativeHandle(ref, () => ({
    // A getter, so the answer is worked out when asked and not frozen when the handle was made.
    get dirty() {
      return base.dirty;
    },
    markSaved: () => base.markSaved(),
    problems,
    collect,
    anchors: new Map<string, FormAnchor>([
      ['profile.display_name', { key: 'registration.name', focus: focus.name }],
      ['profile.phone', { key: 'registration.phone', focus: focus.phone }],
      ['profile.bio', { key: 'registration.bio', focus: focus.bio }],
      ['profile.languages', { key: 'registration.languages' }],
    ]),
    phoneController: phone,
    highlight: (code) => {
      base.highlight(code);
    },
  }));
  // Worked out once per render: the fields show these errors and the tracker records the same ones
  // as drawn.
  const shown = problems();
  // Runs after each render, before the browser paints, so a hint reworded for new texts or a new
  // stored bio never shows its old wording first. It also runs before the subscription below is
  // set up.
  useLayoutEffect(() => {
    drawn.drew(bio.text, {
      hint: (text) => bioHint(text, registration.bio, texts),
      problems: problemsKey(shown),
      inputs: problemInputs(),
      // Calls problems() again at the time of asking, unlike the fixed text two lines up.
      problemsNow: () => problemsKey(problems()),
    });
  });
  // What subscribe returns goes back to React as the clean-up, run when the form unmounts or a
  // dependency changes.
  useEffect(
    () =>
      bio.subscribe((value) => {
        if (drawn.bioChanged(value.text, problemInputs())) rebuild();
      }),
    [bio, drawn, problemInputs],
  );
  // The codes given to arrivedAt match the keys of the anchors above, so a renamed code has to
  // change in both places.
  return (
    <div data-key="registration.form.guide">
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
      <Field
        label={texts.guideFormLicence}
        help={texts.guideFormLicenceHelp}
        controller={licence}
        capitalisation="characters"
        dataKey="registration.licence"
      />
      <Field
        label={texts.guideFormBio}
        help={drawn.line}
        controller={bio}
        lines={4}
        maxLength={2000}
        focus={focus.bio}
        highlighted={base.arrivedAt('profile.bio')}
        dataKey="registration.bio"
      />
      <FormHeading text={texts.personFormLanguages} dataKey="registration.languages" />
      <Pulse lit={base.arrivedAt('profile.languages')}>
        <LanguageChips chosen={chosenLanguages} onToggle={toggleLanguage} />
      </Pulse>
      <FormHeading text={texts.guideFormSpecialisms} />
      <SpecialismChips chosen={chosenSpecialisms} onToggle={toggleSpecialism} />
      <div className={styles.heading}>
        <Field
          label={texts.guideFormYears}
          controller={years}
          keyboard="numeric"
          error={shown.get('years')}
        />
        <Field
          label={texts.guideFormGroup}
          controller={group}
          keyboard="numeric"
          error={shown.get('group')}
        />
        <div className={styles.pair}>
          <Field
            label={texts.guideFormHalfDay}
            controller={half}
            keyboard="numeric"
            error={shown.get('half')}
          />
          <Field
            label={texts.guideFormFullDay}
            controller={full}
            keyboard="numeric"
            error={shown.get('full')}
          />
        </div>
        <p className={styles.failed} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
          {texts.guideFormRatesNote}
        </p>
      </div>
      <Field
        label={texts.guideFormRateNote}
        help={texts.guideFormRateNoteHelp}
        controller={rateNote}
        lines={2}
        maxLength={160}
        dataKey="registration.rate_note"
      />
    </div>
  );
}
