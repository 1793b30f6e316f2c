/*
 * Shows a dialog that asks for a written reason and turns the outcome into a promise.
 * askForAReason opens ReasonDialog through the navigator; that component owns the ReasonCubit and
 * passes it to ReasonView, which draws the form. Send goes through the cubit's length check, and
 * an accepted reason travels back through onAnswer to dialog.close, which settles the promise.
 * Cancelling takes the same way with undefined.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useL } from '../../../l10n/texts_scope';
import type { Navigator, OverlayHandle } from '../../navigation/navigator';
import { useCubit, useOwned } from '../../state/hooks';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { ChoiceChip } from '../controls/chips';
import { AppTextField } from '../controls/text_field';
import { FocusHandle } from '../fields/focus_handle';
import { PrimaryButton } from '../primary_button';
import { TextButton } from '../text_button';
import { ReasonCubit, reasonMaxLength } from './reason_cubit';
import styles from './reason_dialog.module.css';
import { useOverlayTitleId } from '../../navigation/navigator';

export interface ReasonQuestion {
  readonly title: string;
  readonly explanation: string;
  readonly hint: string;
  readonly sendLabel: string;
  readonly cancelLabel: string;
  /**
   * Each suggestion is also the React key of its chip, so the texts must differ from one another.
   * An empty list leaves out the whole chip section and gives the field the focus on opening.
   */
  readonly suggestions: readonly string[];
}

/**
 * Does not create or close the cubit; its lifetime belongs to the caller.
 */
export function ReasonView(props: {
  cubit: ReasonCubit;
  question: ReasonQuestion;
  onAnswer: (reason: string | undefined) => void;
}): ReactNode {
  const { cubit, question, onAnswer } = props;
  const texts = useL();
  // The length is that of the raw text, spaces included, while the check on sending trims first. '
  // ab  ' therefore counts as 6/300 and is still refused.
  const { tooShort, length } = useCubit(cubit);
  // The lazy state keeps one handle for the life of the view. A new handle on each render would
  // change the effect's dependencies and request the focus again after every keystroke.
  const [focus] = useState(() => new FocusHandle());
  const suggested = question.suggestions.length > 0;
  useEffect(() => {
    // with suggestions the keyboard would hide them
    if (!suggested) focus.requestFocus();
  }, [suggested, focus]);
  // An undefined result means the cubit refused the text and has already set tooShort, so the
  // dialog stays open and the field shows the error.
  const send = (): void => {
    const reason = cubit.send();
    if (reason !== undefined) onAnswer(reason);
  };
  return (
    <div className={styles.dialog} data-key="reason.dialog">
      <h2
        id={useOverlayTitleId()}
        className={styles.title}
        style={AppTypography.display(20, { weight: 700, color: colors.ink })}
      >
        {question.title}
      </h2>
      <div className={styles.content}>
        <p style={AppTypography.body(12.5, { color: colors.mutedInk })}>{question.explanation}</p>
        {suggested && (
          <>
            <p className={styles.pickOne} style={AppTypography.body(13, { color: colors.ink })}>
              {texts.reasonPickOne}
            </p>
            <div className={styles.chips}>
              {question.suggestions.map((suggestion) => (
                <ChoiceChip
                  key={suggestion}
                  label={suggestion}
                  selected={false}
                  onSelected={() => {
                    // Only fills the field; the reason can still be edited and is not sent until
                    // Send is pressed.
                    cubit.pick(suggestion);
                  }}
                />
              ))}
            </div>
          </>
        )}
        <div className={styles.field}>
          <AppTextField
            controller={cubit.answer}
            focus={focus}
            hint={question.hint}
            minRows={1}
            maxRows={4}
            maxLength={reasonMaxLength}
            dataKey="reason.answer"
            {...(tooShort ? { error: texts.reasonTooShort } : {})}
          />
        </div>
        <p
          className={styles.counter}
          style={AppTypography.body(11.5, { color: colors.mutedInk })}
          data-key="reason.counter"
        >
          {`${String(length)}/${String(reasonMaxLength)}`}
        </p>
      </div>
      <div className={styles.actions}>
        <TextButton
          label={question.cancelLabel}
          onPressed={() => {
            // Skips the length check, so backing out works with an empty or too short answer.
            onAnswer(undefined);
          }}
        />
        <PrimaryButton label={question.sendLabel} expand={false} onPressed={send} dataKey="reason.send" />
      </div>
    </div>
  );
}

function ReasonDialog(props: { dialog: OverlayHandle<string>; question: ReasonQuestion }): ReactNode {
  const { dialog } = props;
  // the answer's controller lives exactly as long as the dialog, and starts empty every time
  const cubit = useOwned(
    () => new ReasonCubit(),
    (c) => void c.close(),
  );
  return (
    <ReasonView
      cubit={cubit}
      question={props.question}
      onAnswer={(reason) => {
        // Serves both outcomes: a trimmed reason from Send, or undefined from the cancel button.
        dialog.close(reason);
      }}
    />
  );
}

/** Asks for a short reason; answers it trimmed, or undefined when the partner backs out. */
export function askForAReason(navigator: Navigator, question: ReasonQuestion): Promise<string | undefined> {
  return navigator.showDialog<string>((dialog) => <ReasonDialog dialog={dialog} question={question} />);
}
