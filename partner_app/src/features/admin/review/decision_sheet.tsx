import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import type { TextController } from '@core/core/widgets/fields/text_controller';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { useL } from '@core/l10n/texts_scope';
import { documentKindLabel } from '@core/models/provider_document';
import { refusalCodeLabel } from '@core/models/provider_labels';
import { DecisionCubit, type Decision } from './decision_cubit';
import { handBackFields, refusalCodes } from './refusal_codes';
import styles from './decision_sheet.module.css';

import '@core/l10n/admin_review';

export type { Decision } from './decision_cubit';

/** What the caller words and sets for one opening of the sheet. */
export interface DecisionQuestion {
  /** The heading. */
  readonly title: string;
  /** Who will read the reason, and what sending it does. */
  readonly explanation: string;
  /** Also asks which field is wrong and the refusal code; false unless told. */
  readonly asksWhere?: boolean;
  /** The most characters the reason may hold; 1000 unless told. */
  readonly maxLength?: number;
}

const defaultMaxLength = 1000;

function Counter(props: { text: TextController; max: number }): ReactNode {
  const { text } = props;
  const length = useSyncExternalStore(
    (change) => text.subscribe(change),
    () => text.text.length,
  );
  return (
    <p
      className={styles.counter}
      style={AppTypography.body(11.5, { color: colors.mutedInk })}
      data-key="decision.counter"
    >
      {`${String(length)}/${String(props.max)}`}
    </p>
  );
}

/** A heading over one chip per option; at most one is chosen. */
function Choices<T extends string>(props: {
  heading: string;
  dataKey: string;
  options: readonly T[];
  chosen: T | null;
  labelOf: (option: T) => string;
  onToggle: (option: T) => void;
}): ReactNode {
  const { onToggle } = props;
  return (
    <div className={styles.section} data-key={props.dataKey}>
      <h3 style={AppTypography.body(13, { weight: 700, color: colors.ink })}>{props.heading}</h3>
      <div className={styles.chips}>
        {props.options.map((option) => (
          <ChoiceChip
            key={option}
            label={props.labelOf(option)}
            selected={props.chosen === option}
            dataKey={`${props.dataKey}.${option}`}
            onSelected={() => {
              onToggle(option);
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** The sheet's body for one cubit; `onDecided` gets the decision when the button is pressed. */
export function DecisionView(props: {
  cubit: DecisionCubit;
  question: DecisionQuestion;
  onDecided: (decision: Decision) => void;
}): ReactNode {
  const { cubit, question, onDecided } = props;
  const texts = useL();
  const { ready, code, field } = useCubit(cubit);
  const [focus] = useState(() => new FocusHandle());
  useEffect(() => {
    focus.requestFocus();
  }, [focus]);
  const maxLength = question.maxLength ?? defaultMaxLength;
  return (
    <div className={styles.sheet} data-key="decision.sheet">
      <h2 id={useOverlayTitleId()} style={AppTypography.display(20, { weight: 700, color: colors.ink })}>
        {question.title}
      </h2>
      <p style={AppTypography.body(13, { color: colors.mutedInk })}>{question.explanation}</p>
      <div>
        <AppTextField
          controller={cubit.reason}
          focus={focus}
          hint={texts.decisionHint}
          ariaLabel={texts.decisionReasonField}
          helper={texts.decisionHelp}
          minRows={4}
          autoCapitalize="sentences"
          maxLength={maxLength}
          dataKey="decision.reason"
        />
        <Counter text={cubit.reason} max={maxLength} />
      </div>
      {question.asksWhere === true && (
        <>
          <Choices
            heading={texts.decisionWhichField}
            dataKey="decision.fields"
            options={handBackFields}
            chosen={field}
            labelOf={(f) => documentKindLabel(texts, f)}
            onToggle={(f) => {
              cubit.toggleField(f);
            }}
          />
          <Choices
            heading={texts.decisionReason}
            dataKey="decision.codes"
            options={refusalCodes}
            chosen={code}
            labelOf={(c) => refusalCodeLabel(texts, c)}
            onToggle={(c) => {
              cubit.toggleCode(c);
            }}
          />
        </>
      )}
      <div className={styles.send}>
        <PrimaryButton
          label={texts.decisionSend}
          dataKey="decision.send"
          {...(ready
            ? {
                onPressed: () => {
                  const decision = cubit.decide();
                  if (decision !== undefined) onDecided(decision);
                },
              }
            : {})}
        />
      </div>
    </div>
  );
}

function DecisionSheetBody(props: { sheet: OverlayHandle<Decision>; question: DecisionQuestion }): ReactNode {
  const { sheet, question } = props;
  // the reason's controller lives exactly as long as this opening of the sheet
  const cubit = useOwned(
    () => new DecisionCubit(question.asksWhere === true),
    (c) => void c.close(),
  );
  return (
    <DecisionView
      cubit={cubit}
      question={question}
      onDecided={(decision) => {
        sheet.close(decision);
      }}
    />
  );
}

/**
 * The sheet that asks for the words sent with a refusal, a hand-back, a suspension, a
 * cancellation or a revocation. Usage:
 *
 *   const decision = await DecisionSheet.show(navigator, {
 *     title, explanation, ...decisionUses.handBackApplication,
 *   });
 *   if (decision === undefined) return; // dismissed: send nothing, say nothing
 *   // decision.reason is trimmed; decision.code and decision.field are null unless chosen
 *   // (always null when the sheet did not ask where); send code as `refusalCodeWire(code)`.
 */
export const DecisionSheet = {
  /** Answers the decision, or undefined when the sheet is swiped away, tapped outside or backed out of. */
  show(navigator: Navigator, question: DecisionQuestion): Promise<Decision | undefined> {
    return navigator.showSheet<Decision>((sheet) => <DecisionSheetBody sheet={sheet} question={question} />, {
      dragHandle: true,
    });
  },
};
