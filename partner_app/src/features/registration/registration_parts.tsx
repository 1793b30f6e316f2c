/*
 * Answers small yes/no questions about a registration and draws the cards and dialogs its page
 * uses. A readiness answer becomes two lists of rows, and a tapped row hands its requirement back
 * through a callback. The two dialogs share one question layout, which reports its answer by
 * closing the overlay handle it was given. The components hold no state: they take their data from
 * props and their words from the texts in scope, so saving, sending and opening places are left to
 * whoever passes the callbacks and handles.
 */
import type { ReactNode } from 'react';
import { useOverlayTitleId, type OverlayHandle } from '@core/core/navigation/navigator';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import { ProviderKind } from '@core/models/provider_kind';
import type { PersonDetails } from '@core/models/provider_papers';
import type { ProviderRegistration } from '@core/models/provider_registration';
import { ProviderStatus } from '@core/models/provider_status';
import type { Readiness, Requirement } from '@core/models/readiness';
import { SectionIcon } from '../listings/sections/section_icons';
import styles from './registration_view.module.css';

import '@core/l10n/account';
import '@core/l10n/listing_editor';
import '@core/l10n/registration_screen';

/** The kind whose face photo this registration can borrow: only when it has none and none waits. */
export function sameFace(registration: ProviderRegistration, person: PersonDetails): ProviderKind | null {
  // With a photo taken from the driver registration, a guide registration without one answers
  // `driver`. The driver registration itself gets null, since it would be borrowing its own photo.
  const photo = person.photo;
  if (photo === null || photo.from === registration.kind) return null;
  // An empty URL counts as no photo, just like null.
  if ((registration.photoUrl ?? '') !== '') return null;
  // A removal that still waits also blocks borrowing, even when `photoUrl` is already empty.
  if (registration.photoRemovalPending || registration.photoPendingUrl !== null) return null;
  return photo.from;
}

/** The statuses from which the partner may send the registration for review. */
export function maySend(status: ProviderStatus): boolean {
  // Works as an allow list: a status not named here answers false, so one added later gets no
  // sending until it is listed.
  return (
    status === ProviderStatus.draft ||
    status === ProviderStatus.needsInfo ||
    status === ProviderStatus.rejected
  );
}

/** The kinds that have a face photo and a diary. */
export const isPerson = (kind: ProviderKind): boolean =>
  kind === ProviderKind.guide || kind === ProviderKind.driver;

/**
 * One row of either list. The whole row is a button that passes back the requirement itself, so
 * the handler has its listing as well as its code. `optional` changes the icon, the ink and the
 * data-key, not what a tap does.
 */
function MissingRow(props: {
  requirement: Requirement;
  optional: boolean;
  onTap: (requirement: Requirement) => void;
}): ReactNode {
  const texts = useL();
  const { requirement, optional } = props;
  // only a requirement about one of the listings names it
  const about = requirement.aboutIn(texts);
  // The data-key joins the list and the code: `profile.bio` gives `missing-profile.bio` when
  // required and `suggested-profile.bio` when optional. Two requirements with one code in the same
  // list share that key.
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        data-key={`${optional ? 'suggested' : 'missing'}-${requirement.code}`}
        onClick={() => {
          props.onTap(requirement);
        }}
      >
        {optional ? (
          <Icon name="addCircle" size={20} color={colors.mutedInk} />
        ) : (
          <SectionIcon name="circle" size={20} color={colors.mutedInk} />
        )}
        <span className={styles.rowText}>
          <span style={AppTypography.body(13.5, { color: optional ? colors.mutedInk : colors.ink })}>
            {requirement.message}
          </span>
          {about !== null && (
            <span className={styles.about} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
              {about}
            </span>
          )}
        </span>
        <SectionIcon name="chevronRight" size={20} color={colors.mutedInk} />
      </button>
    </li>
  );
}

/** What still stands in the way of the review, and what would be worth adding. */
export function StillMissing(props: {
  readiness: Readiness | null;
  onTap: (requirement: Requirement) => void;
}): ReactNode {
  const texts = useL();
  const { readiness } = props;
  // Without a readiness answer nothing is drawn. Treating null as two empty lists would wrongly
  // show the heading that everything is here.
  if (readiness === null) return null;
  const { missing, suggested } = readiness;
  // The heading depends on `missing` alone: with none missing and two suggested, it says
  // everything is here and the suggestions still follow below. Row keys carry the index because a
  // code can occur more than once, for instance for two listings.
  return (
    <GlassCard radius={20} padding={16}>
      <div data-key="registration.missing">
        <h2 className={styles.heading} style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
          {missing.length > 0 ? texts.homeBeforeWeLook : texts.homeEverythingHere}
        </h2>
        {missing.length > 0 && (
          <>
            <p className={styles.text} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
              {texts.editorTapToOpen}
            </p>
            <ul className={styles.rows}>
              {missing.map((requirement, i) => (
                <MissingRow
                  key={`${requirement.code}-${String(i)}`}
                  requirement={requirement}
                  optional={false}
                  onTap={props.onTap}
                />
              ))}
            </ul>
          </>
        )}
        {suggested.length > 0 && (
          <>
            <h3
              className={styles.subheading}
              style={AppTypography.body(13.5, { weight: 700, color: colors.mutedInk })}
            >
              {texts.homeWorthAdding}
            </h3>
            <p className={styles.text} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
              {texts.homeNotHoldingYou}
            </p>
            <ul className={styles.rows}>
              {suggested.map((requirement, i) => (
                <MissingRow
                  key={`${requirement.code}-${String(i)}`}
                  requirement={requirement}
                  optional
                  onTap={props.onTap}
                />
              ))}
            </ul>
          </>
        )}
      </div>
    </GlassCard>
  );
}

/**
 * Fixed words with no action and no status check; the caller decides when the card belongs on the
 * page.
 */
export function SentForReview(): ReactNode {
  const texts = useL();
  return (
    <GlassCard radius={20} padding={16}>
      <div className={styles.waiting} data-key="registration.waiting">
        <Icon name="hourglass" size={26} color={colors.accent} />
        <div>
          <h2 className={styles.heading} style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
            {texts.registrationPending}
          </h2>
          <p className={styles.text} style={AppTypography.body(13, { color: colors.mutedInk })}>
            {texts.regScreenWaitingText}
          </p>
        </div>
      </div>
    </GlassCard>
  );
}

/** A yes/no question whose dismissal counts as no. */
function Question(props: {
  /**
   * Closed with true or false by the buttons. A dismissal brings no value, so the code that opened
   * the dialog has to handle undefined too.
   */
  dialog: OverlayHandle<boolean>;
  /**
   * Also the prefix of the buttons' keys: `registration.leave` gives `registration.leave.no` and
   * `registration.leave.yes`.
   */
  dataKey: string;
  /**
   * Without a title, the text takes over the title's id and its stronger ink.
   */
  title?: string;
  text: string;
  no: string;
  yes: string;
  /** The yes answer as the filled main button rather than a text button. */
  filledYes: boolean;
}): ReactNode {
  const { dialog } = props;
  // Goes on one element in either case, the heading or else the paragraph, so the id is present
  // exactly once in the dialog.
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.dialog} data-key={props.dataKey}>
      {props.title !== undefined && (
        <h2
          id={titleId}
          className={styles.heading}
          style={AppTypography.body(19, { weight: 700, color: colors.ink })}
        >
          {props.title}
        </h2>
      )}
      <p
        id={props.title === undefined ? titleId : undefined}
        className={styles.text}
        style={AppTypography.body(14.5, { color: props.title === undefined ? colors.ink : colors.mutedInk })}
      >
        {props.text}
      </p>
      <div className={styles.dialogActions}>
        <TextButton
          label={props.no}
          dataKey={`${props.dataKey}.no`}
          onPressed={() => {
            // An explicit false, distinct from the undefined of a dismissal; the leave question
            // depends on that difference.
            dialog.close(false);
          }}
        />
        {props.filledYes ? (
          <PrimaryButton
            label={props.yes}
            expand={false}
            dataKey={`${props.dataKey}.yes`}
            onPressed={() => {
              dialog.close(true);
            }}
          />
        ) : (
          <TextButton
            label={props.yes}
            dataKey={`${props.dataKey}.yes`}
            onPressed={() => {
              dialog.close(true);
            }}
          />
        )}
      </div>
    </div>
  );
}

/** "Save what you typed?": yes saves, no leaves without saving. */
export function LeaveDialog(props: { dialog: OverlayHandle<boolean> }): ReactNode {
  // The answer has three outcomes: true saves, false leaves without saving, and a dismissal keeps
  // the partner on the page. Folding the last two together would discard typed text on a mere
  // dismissal.
  const texts = useL();
  return (
    <Question
      dialog={props.dialog}
      dataKey="registration.leave"
      title={texts.regScreenLeaveTitle}
      text={texts.regScreenLeaveText}
      no={texts.regScreenLeaveWithout}
      yes={texts.accountSave}
      filledYes
    />
  );
}

/** Asked before a change that sends a verified registration back to review. */
export function ReopenDialog(props: { dialog: OverlayHandle<boolean> }): ReactNode {
  // Cancel and a dismissal mean the same here, because `confirmReopen` accepts nothing but true.
  const texts = useL();
  return (
    <Question
      dialog={props.dialog}
      dataKey="registration.reopen"
      text={texts.regScreenReopenText}
      no={texts.cancel}
      yes={texts.regScreenSaveAnyway}
      filledYes={false}
    />
  );
}
