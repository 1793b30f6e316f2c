// Pieces of the bookings feature that the live trip places or opens.
import { useState, type ReactNode } from 'react';
import type { Navigator } from '@core/core/navigation/navigator';
import { askForAReason } from '@core/core/widgets/reason/reason_dialog';
import { GlassCard } from '@core/core/widgets/glass_card';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import type { L } from '@core/l10n/app_strings';
import styles from './live_trip.module.css';

export interface StartCodeWords {
  readonly heading: string;
  readonly confirmLabel: string;
  readonly fallbackLabel: string;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * brings both the shape and the ready-made words.
 */
export const StartCodeWords = {
  ride: (texts: L): StartCodeWords => ({
    heading: texts.ltCodeHeading,
    confirmLabel: texts.ltCodeConfirm,
    fallbackLabel: texts.ltCodeWithout,
  }),
};

// replaced by the real component when it lands
export function StartCodeEntry(props: {
  words: StartCodeWords;
  busy: boolean;
  /**
   * From the fifth wrong try on, the button for going on without a code appears; at 4 it is still
   * hidden.
   */
  wrongTries: number;
  onCode: (code: string) => void;
  onWithout: () => void;
}): ReactNode {
  const [code, setCode] = useState('');
  // The field holds digits only and at most four characters, so a length of 4 means a full code.
  const complete = code.trim().length === 4;
  return (
    <GlassCard>
      <div className={styles.column} data-key="start-code">
        <label style={AppTypography.display(20, { color: colors.ink })}>
          {props.words.heading}
          <input
            className={styles.codeField}
            inputMode="numeric"
            maxLength={4}
            value={code}
            placeholder="––––"
            data-key="start-code.field"
            onChange={(event) => {
              // Removes everything but decimal digits, in whatever script: “1a2” becomes “12”,
              // while Devanagari digits stay and reach onCode unconverted.
              setCode(event.target.value.replace(/\P{Nd}/gu, ''));
            }}
          />
        </label>
        <PrimaryButton
          label={props.words.confirmLabel}
          busy={props.busy}
          dataKey="start-code.confirm"
          {...(complete && !props.busy
            ? {
                // While the code is incomplete or a step is busy, the prop is left out altogether
                // instead of being passed as undefined, a difference that matters under
                // exactOptionalPropertyTypes.
                onPressed: () => {
                  props.onCode(code.trim());
                },
              }
            : {})}
        />
        {props.wrongTries >= 5 && (
          <TextButton
            label={props.words.fallbackLabel}
            {...(props.busy ? {} : { onPressed: props.onWithout })}
          />
        )}
      </div>
    </GlassCard>
  );
}

// replaced by the real component when it lands
export function askReason(
  navigator: Navigator,
  texts: L,
  question: { title: string; explanation: string; hint: string },
): Promise<string | undefined> {
  // Adds the shared button labels and no suggestions to the caller's question, and hands the
  // dialog's promise back as it is.
  return askForAReason(navigator, {
    ...question,
    sendLabel: texts.reasonSend,
    cancelLabel: texts.reasonBack,
    suggestions: [],
  });
}
