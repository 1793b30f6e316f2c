import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { asciiDigits } from '@core/core/links/phone_digits';
import { useOwned } from '@core/core/state/hooks';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { GlassCard } from '@core/core/widgets/glass_card';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import styles from './booking_parts.module.css';

import '@core/l10n/bookings';
/** The five texts of the code card. */
export interface StartCodeWords {
  readonly heading: string;
  readonly explanation: string;
  readonly confirmLabel: string;
  readonly fallbackLabel: string;
  readonly fallbackNote: string;
}

export const StartCodeWords = {
  ride: (texts: L): StartCodeWords => ({
    heading: texts.scRideHeading,
    explanation: texts.scRideExplain,
    confirmLabel: texts.scRideConfirm,
    fallbackLabel: texts.scRideFallback,
    fallbackNote: texts.scRideFallbackNote,
  }),
  checkIn: (texts: L): StartCodeWords => ({
    heading: texts.scCheckInHeading,
    explanation: texts.scCheckInExplain,
    confirmLabel: texts.scCheckInConfirm,
    fallbackLabel: texts.scCheckInFallback,
    fallbackNote: texts.scCheckInFallbackNote,
  }),
};

/** The tries a visitor's code gets before the partner may go on without it. */
export const codeTries = 5;
const codeLength = 4;

/** Only decimal digits of any script get in, so a Devanagari or Kannada keyboard works too. */
export function codeDigits(text: string): string {
  return text.replace(/\P{Nd}/gu, '');
}

/**
 * The card where the partner types the visitor's four digits; the caller gets them as ASCII
 * digits, sends them and counts refusals.
 */
export function StartCodeEntry(props: {
  words: StartCodeWords;
  busy: boolean;
  wrongTries: number;
  onCode: (code: string) => void;
  onWithout: () => void;
}): ReactNode {
  const { words, busy, wrongTries, onCode, onWithout } = props;
  const texts = useL();
  // made and disposed with the card, StrictMode's second mount included
  const code = useOwned(
    () => new TextController(),
    (c) => {
      c.dispose();
    },
  );
  useEffect(
    () =>
      code.subscribe(({ text }) => {
        // every decimal digit is one UTF-16 unit, so slicing counts digits
        const kept = codeDigits(text).slice(0, codeLength);
        if (kept !== text) code.text = kept;
      }),
    [code],
  );
  const text = useSyncExternalStore(
    (change) => code.subscribe(change),
    () => code.text,
  );
  const complete = text.trim().length === codeLength;
  // typed in any script, the code goes out as the ASCII digits the server compares: the one
  // conversion for every caller (the check-in sheet and the live trip)
  const send = (): void => {
    if (complete && !busy) onCode(asciiDigits(text.trim()));
  };
  const left = codeTries - wrongTries;
  return (
    <GlassCard radius={22} padding={16}>
      <div className={styles.column} data-key="code-entry">
        <h2 style={AppTypography.display(19, { weight: 700, color: colors.ink })}>{words.heading}</h2>
        <p style={AppTypography.body(13.5, { color: colors.mutedInk })}>{words.explanation}</p>
        <div className={styles.codeField}>
          <AppTextField
            controller={code}
            label={texts.scCodeField}
            hint="––––"
            inputMode="numeric"
            autoComplete="one-time-code"
            enterKeyHint="done"
            onSubmitted={send}
            dataKey="code-entry.field"
          />
        </div>
        <PrimaryButton
          label={words.confirmLabel}
          busy={busy}
          dataKey="code-entry.confirm"
          {...(complete && !busy ? { onPressed: send } : {})}
        />
        {wrongTries >= 1 && wrongTries < codeTries && (
          <p role="status" style={AppTypography.body(13.5, { weight: 700, color: colors.danger })}>
            {texts.scTriesLeft(left)}
          </p>
        )}
        {wrongTries >= codeTries && (
          <>
            <p style={AppTypography.body(13, { color: colors.mutedInk })}>{words.fallbackNote}</p>
            <TextButton
              label={words.fallbackLabel}
              dataKey="code-entry.without"
              {...(busy ? {} : { onPressed: onWithout })}
            />
          </>
        )}
      </div>
    </GlassCard>
  );
}
