/*
 * Shows a sheet in which an admin looks a person up by e-mail or phone, picks a match and a role,
 * and hands the choice back. GrantSheet.show opens GrantSheetBody, which owns one GrantSheetCubit
 * while the sheet is up and closes the sheet with the answer. GrantSheetView draws that cubit's
 * state and passes typing and presses back to it, so the form's text and choices live in the
 * cubit, not in the components. Lookups run through the PeopleCubit handed in; no access is given
 * here, the caller of show gets the answer and acts on it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { phoneProblem } from '@core/core/phone/phone_parts';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { OutlinedButton } from '@core/core/widgets/controls/buttons';
import { SegmentedButton } from '@core/core/widgets/controls/chips';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { AppRadio } from '@core/core/widgets/controls/toggles';
import { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import { Icon } from '@core/core/widgets/icons';
import { PhoneField } from '@core/core/widgets/phone_field/phone_field';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { SectionHeader } from '@core/core/widgets/section_header';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { reviewerRole, superRole, type PersonFound, type StaffRole } from '@core/models/admin/access';
import { ProviderKindText, ProviderStatusText } from '@core/models/provider_labels';
import { ProviderStatus } from '@core/models/provider_status';
import { FindBy, GrantSheetCubit, type GrantAnswer, type LookupProblem } from './grant_sheet_cubit';
import type { PeopleCubit } from './people_cubit';
import { PersonPhoto, Pill, readablePhone } from './person_parts';
import styles from './grant_sheet.module.css';

import '@core/l10n/admin';
import '@core/l10n/admin_access';

/**
 * The cubit keeps what is wrong rather than words for it, so the message is made at render time in
 * the current language. For a phone, phoneProblem runs again on the number kept in the problem,
 * for example '+91984'.
 */
function problemText(l: L, problem: LookupProblem | undefined): string | undefined {
  if (problem === undefined) return undefined;
  return problem.kind === 'email' ? l.accessNotEmail : phoneProblem(problem.number, l);
}

/** One person found: a tile of a single-choice group. */
function PersonChoice(props: { person: PersonFound; chosen: boolean; onChoose: () => void }): ReactNode {
  const l = useL();
  const dates = useAppDates();
  const { person, chosen } = props;
  // The fallback is for display only: PersonPhoto also gets the raw name, which may be missing.
  const title = person.name ?? l.accessNoName;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={`${styles.choice} ${chosen ? styles.chosen : ''}`}
      data-key={`grant.person.${person.userId}`}
      onClick={props.onChoose}
    >
      <PersonPhoto title={title} name={person.name} email={person.email} photoUrl={person.photoUrl} />
      <span className={styles.choiceTexts}>
        <span style={AppTypography.body(15, { weight: 700, color: colors.ink })}>{title}</span>
        <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>
          {person.email ?? l.accessNoEmail}
        </span>
        {person.phone !== undefined && (
          <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {readablePhone(person.phone)}
          </span>
        )}
        {person.joinedAt !== null && (
          <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {l.accessJoined(dates.formatDate(person.joinedAt))}
          </span>
        )}
        {person.registrations.length > 0 && (
          <span className={styles.pills}>
            {person.registrations.map((r, i) => (
              <Pill
                key={i}
                text={[
                  ...(r.kind === null ? [] : [ProviderKindText.labelIn(r.kind, l)]),
                  ProviderStatusText.labelIn(r.status, l),
                ].join(' · ')}
                color={r.status === ProviderStatus.verified ? colors.success : colors.mutedInk}
              />
            ))}
          </span>
        )}
        {person.sharedPhone >= 2 && (
          <span className={styles.shared} data-key="grant.shared-phone">
            <Icon name="groups" size={16} color={colors.primary} />
            <span style={AppTypography.body(12.5, { color: colors.ink })}>
              {l.accessSharedPhone(person.sharedPhone)}
            </span>
          </span>
        )}
      </span>
      <span className={styles.mark} aria-hidden="true">
        {chosen && <Icon name="check" size={20} color={colors.link} />}
      </span>
    </button>
  );
}

/**
 * Both options get the same radio name and the same chosen role, so they act as one group. The
 * component keeps no selection of its own: a press goes to the cubit, and the new state redraws
 * both.
 */
function RoleOption(props: {
  role: StaffRole;
  label: string;
  line: string;
  chosen: StaffRole;
  onChoose: (role: StaffRole) => void;
}): ReactNode {
  return (
    <div className={styles.roleOption}>
      <AppRadio
        name="grant-role"
        value={props.role}
        groupValue={props.chosen}
        label={props.label}
        onChanged={props.onChoose}
        dataKey={`grant.role.${props.role}`}
      />
      <p className={styles.roleLine} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
        {props.line}
      </p>
    </div>
  );
}

/** The grant sheet's body for one cubit; `onGive` gets the answer when "Give access" is pressed. */
export function GrantSheetView(props: {
  cubit: GrantSheetCubit;
  /**
   * Called only with a complete answer, so the receiver need not check for a missing person.
   */
  onGive: (answer: GrantAnswer) => void;
}): ReactNode {
  const { cubit } = props;
  const l = useL();
  const state = useCubit(cubit);
  // Made once per mount. A new handle on each render would change the effect's dependencies below
  // and pull the focus back to the e-mail field every time the sheet redraws.
  const [emailFocus] = useState(() => new FocusHandle());
  const byEmail = state.findBy === FindBy.email;
  // Focuses the e-mail field on opening and again on switching back from the phone, when the field
  // has been mounted anew. The phone field takes its focus through autofocus instead.
  useEffect(() => {
    if (byEmail) emailFocus.requestFocus();
  }, [byEmail, emailFocus]);
  const problem = problemText(l, state.problem);
  // An empty or faulty key makes cubit.look() answer false, and the focus then stays in the field
  // so the typing can go on. Once a lookup is sent, the blur also puts away an on-screen keyboard
  // that would cover the results.
  const look = (): void => {
    if (cubit.look()) (document.activeElement as HTMLElement | null)?.blur();
  };
  // Undefined until somebody among those found is chosen, which leaves the button at the bottom
  // without onPressed.
  const chosen = cubit.chosenPerson;
  const found = state.found;

  // The results area tests its cases in order: looking, then failed, then found. Found undefined
  // means no lookup has answered and draws nothing, an empty list draws the nobody line, and one
  // or more people bring up the list, the roles, the note and the button. The title id comes from
  // a hook called inside this JSX, so an early return above it would change the order of hooks
  // between renders.
  return (
    <div className={styles.sheet} data-key="grant-sheet">
      <h2 id={useOverlayTitleId()} style={AppTypography.display(20, { color: colors.ink })}>
        {l.accessGive}
      </h2>
      <p style={AppTypography.body(13, { color: colors.mutedInk })}>{l.accessSheetLine}</p>
      <SegmentedButton
        ariaLabel={l.accessFindBy}
        selected={state.findBy}
        onChanged={(way) => {
          // Pressing the way already selected changes nothing. The other way clears the results
          // and abandons a running lookup, yet the text typed in both fields survives, because the
          // controllers belong to the cubit and not to the field on show.
          cubit.findBy(way);
        }}
        segments={[
          { value: FindBy.email, label: l.accessByEmail, icon: 'mail' },
          { value: FindBy.phone, label: l.accessByPhone, icon: 'call' },
        ]}
        dataKey="grant.find-by"
      />
      {byEmail ? (
        <AppTextField
          key="grant-email"
          controller={cubit.email}
          focus={emailFocus}
          label={l.accessEmailLabel}
          helper={l.accessEmailHelp}
          {...(problem === undefined ? {} : { error: problem })}
          // an email-typed input has no caret position for the bound field to keep
          inputMode="email"
          autoComplete="email"
          autoCapitalize="off"
          enterKeyHint="search"
          onSubmitted={look}
          dataKey="grant-email"
        />
      ) : (
        <PhoneField
          key="grant-phone"
          controller={cubit.phone}
          label={l.accessPhoneLabel}
          noteText={l.accessPhoneHelp}
          errorText={problem}
          autofocus
          enterKeyHint="go"
          onSubmitted={look}
          dataKey="grant-phone"
        />
      )}
      <OutlinedButton
        label={l.accessFind}
        icon="search"
        dataKey="grant.find"
        {...(state.looking ? {} : { onPressed: look })}
      />
      {state.looking ? (
        <div className={styles.bar} role="progressbar" aria-label={l.accessFind} data-key="grant.looking" />
      ) : state.failed ? (
        <p role="alert" style={AppTypography.body(13, { color: colors.danger })}>
          {l.adminDidNotGoThrough}
        </p>
      ) : found === undefined ? null : found.length === 0 ? (
        <p role="status" style={AppTypography.body(13, { color: colors.mutedInk })}>
          {byEmail ? l.accessNobodyEmail : l.accessNobodyPhone}
        </p>
      ) : (
        <>
          <SectionHeader title={l.accessPeopleFound} />
          <div role="radiogroup" aria-label={l.accessPeopleFound} className={styles.people}>
            {found.map((person) => (
              <PersonChoice
                key={person.userId}
                person={person}
                chosen={person.userId === state.chosen}
                onChoose={() => {
                  // A single match arrives already chosen by the cubit; with two or more nobody
                  // is, so a press here is needed before access can be given.
                  cubit.choose(person.userId);
                }}
              />
            ))}
          </div>
          <SectionHeader title={l.accessRole} />
          <div role="radiogroup" aria-label={l.accessRole}>
            <RoleOption
              role={reviewerRole}
              label={l.accessReviewer}
              line={l.accessReviewerLine}
              chosen={state.role}
              onChoose={(role) => {
                // The role outlasts a new lookup: the cubit resets the people and the choice but
                // carries the role over, starting from the reviewer role.
                cubit.chooseRole(role);
              }}
            />
            <RoleOption
              role={superRole}
              label={l.accessFull}
              line={l.accessFullLine}
              chosen={state.role}
              onChoose={(role) => {
                cubit.chooseRole(role);
              }}
            />
          </div>
          <AppTextField
            controller={cubit.note}
            label={l.accessNoteLabel}
            helper={l.accessNoteHelp}
            autoCapitalize="sentences"
            minRows={1}
            maxRows={2}
            maxLength={500}
            dataKey="grant.note"
          />
          <PrimaryButton
            label={l.accessGive}
            icon="check"
            dataKey="grant.give"
            {...(chosen === undefined
              ? {}
              : {
                  // The note is not part of the cubit's state, so the answer is put together at
                  // the press, when the note's latest text can be read. The check stays needed
                  // although the button is live only with a person chosen: answer() looks at the
                  // state of this moment, which an edit of the key may have cleared since the last
                  // render.
                  onPressed: () => {
                    const answer = cubit.answer();
                    if (answer !== undefined) props.onGive(answer);
                  },
                })}
          />
        </>
      )}
    </div>
  );
}

function GrantSheetBody(props: { sheet: OverlayHandle<GrantAnswer>; people: PeopleCubit }): ReactNode {
  const { sheet, people } = props;
  // One cubit lives as long as this body, and closing it on unmount keeps a late lookup from
  // publishing into a sheet that is gone. The lookup is wrapped in an arrow so that it is called
  // as a method of people and keeps its this.
  const cubit = useOwned(
    () => new GrantSheetCubit((who) => people.lookup(who)),
    (c) => void c.close(),
  );
  return (
    <GrantSheetView
      cubit={cubit}
      onGive={(answer) => {
        // Settles the promise that show returned, with this answer as its value.
        sheet.close(answer);
      }}
    />
  );
}

/** Finds a person and a role for them; the answer, or none when the sheet is dismissed. */
export const GrantSheet = {
  show(navigator: Navigator, people: PeopleCubit): Promise<GrantAnswer | undefined> {
    return navigator.showSheet<GrantAnswer>((sheet) => <GrantSheetBody sheet={sheet} people={people} />, {
      dragHandle: true,
    });
  },
};
