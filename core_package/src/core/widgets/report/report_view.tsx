/*
 * Draws the report form from the cubit's state and sends the user's actions back to it. The form
 * decides the wording and which reasons are listed; choosing one calls choose, and the button
 * calls send, which sets busy and later perhaps a problem for the view to word. The note is kept
 * apart from that state, in its own controller, which the text field and the counter share.
 */
import { useId, useSyncExternalStore, type ReactNode } from 'react';
import type { L } from '../../../l10n/app_strings';
import { useL } from '../../../l10n/texts_scope';
import { useCubit } from '../../state/hooks';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { AppTextField } from '../controls/text_field';
import { PrimaryButton } from '../primary_button';
import { reportNoteMaxLength, type ReportCubit, type ReportProblem } from './report_cubit';
import { reasonWordsOf, reportReasonCodes, type ReportForm } from './report_reasons';
import styles from './report_sheet.module.css';
import { useOverlayTitleId } from '../../navigation/navigator';
import { failureText } from '../../network/failure_text';

import '../../../l10n/report';
/**
 * The switch has no default, so a new kind of problem without a case here shows up as a type error
 * under strict checks.
 */
function problemText(texts: L, problem: ReportProblem): string {
  switch (problem.kind) {
    case 'signIn':
      return texts.reportSignIn;
    case 'refused':
      // The second argument is the text used when the message has no words: a message of two
      // spaces shows reportFailed.
      return failureText(problem.message, texts.reportFailed);
    case 'failed':
      return texts.reportFailed;
  }
}

/**
 * The note's text is not part of ReportState, so the counter listens to the controller itself.
 * Typing then updates this small component without emitting a new cubit state.
 */
function NoteCounter(props: { cubit: ReportCubit }): ReactNode {
  const { note } = props.cubit;
  // The snapshot is a number and compares by value, so a change that keeps the length causes no
  // new render. It counts the raw text, while the cubit trims the note on sending.
  const length = useSyncExternalStore(
    (listener) => note.subscribe(listener),
    () => note.text.length,
  );
  return (
    <span
      className={styles.counter}
      style={AppTypography.body(11.5, { color: colors.mutedInk })}
      data-key="report.counter"
    >
      {`${String(length)}/${String(reportNoteMaxLength)}`}
    </span>
  );
}

/** The report sheet: who, why, what happened, and one send. */
export function ReportView(props: { cubit: ReportCubit; name: string; form: ReportForm }): ReactNode {
  const { cubit, form } = props;
  const texts = useL();
  // Radios with the same name exclude one another across the page, so the name has to be unique to
  // this instance.
  const group = useId();
  // While reason is undefined the button gets no onPressed, which is what keeps Send disabled.
  // While busy the note is disabled too, so it cannot drift from what is being sent.
  const { reason, busy, problem } = useCubit(cubit);
  const muted = (size: number) => AppTypography.body(size, { color: colors.mutedInk });
  return (
    <div className={styles.surface} data-key="report.sheet">
      <h2 id={useOverlayTitleId()} style={AppTypography.display(19, { color: colors.ink })}>
        {form.review ? texts.reportReviewTitle : texts.reportTitle(props.name)}
      </h2>
      <p className={styles.line} style={muted(13)}>
        {form.review ? texts.reportReviewLine : texts.reportLine}
      </p>
      <div className={styles.reasons} role="radiogroup" data-key="report.reasons">
        {reportReasonCodes(form).map((code) => {
          // An unknown code comes back with an empty subtitle, and the second line is then left
          // out.
          const [title, subtitle] = reasonWordsOf(texts, code, form);
          return (
            <label key={code} className={styles.reason} data-key={`report.reason.${code}`}>
              <input
                type="radio"
                name={group}
                value={code}
                checked={reason === code}
                onChange={() => {
                  // The cubit ignores this during a send; since checked follows the state, the
                  // radio stays on the earlier reason. An error already shown remains until the
                  // next send clears it.
                  cubit.choose(code);
                }}
              />
              <span className={styles.reasonText}>
                <span
                  style={{ ...AppTypography.body(14, { weight: 600, color: colors.ink }), lineHeight: 1.4 }}
                >
                  {title}
                </span>
                {subtitle !== '' && <span style={muted(11.5)}>{subtitle}</span>}
              </span>
            </label>
          );
        })}
      </div>
      <div className={styles.note}>
        <AppTextField
          controller={cubit.note}
          label={texts.reportNoteLabel}
          minRows={2}
          maxLength={reportNoteMaxLength}
          disabled={busy}
          dataKey="report.note"
        />
      </div>
      <NoteCounter cubit={cubit} />
      <p className={styles.promise} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
        {form.review ? texts.reportReviewPromise : texts.reportPromise}
      </p>
      {problem !== undefined && (
        <p
          className={styles.error}
          style={AppTypography.body(13.5, { weight: 600, color: colors.link })}
          role="alert"
          data-key="report.error"
        >
          {problemText(texts, problem)}
        </p>
      )}
      <div className={styles.send}>
        <PrimaryButton
          label={texts.reportSend}
          icon="flag"
          busy={busy}
          dataKey="report.send"
          {...(reason === undefined ? {} : { onPressed: () => void cubit.send() })}
        />
      </div>
    </div>
  );
}
