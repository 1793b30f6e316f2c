// Temporary: the onboarding flow, until its part lands.
import { useState, type ReactNode } from 'react';
import type { PreferenceStore } from '@core/core/platform/preferences';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { useL } from '@core/l10n/texts_scope';
import { onboardedKey } from '../launch_keys';

/**
 * `as const` keeps values such as 'border-box' and 'column' as literal types; widened to string,
 * they would not fit the type of the style prop.
 */
const column = {
  boxSizing: 'border-box',
  minHeight: '100dvh',
  padding: 28,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 16,
  maxWidth: 440,
  margin: '0 auto',
} as const;

/** One step that marks the partner onboarded. */
export function PlaceholderOnboarding(props: {
  /**
   * Receives the onboarded flag under the key shared through launch_keys.
   */
  preferences: PreferenceStore;
  /**
   * Called once the flag's write has resolved; a rejected write never reaches it.
   */
  onDone: () => void;
}): ReactNode {
  const l = useL();
  const [busy, setBusy] = useState(false);
  // The order matters: the button turns busy before the write starts, and the caller hears of the
  // end only after it, so whatever onDone starts can already count on the write having finished.
  const finish = async (): Promise<void> => {
    setBusy(true);
    await props.preferences.set(onboardedKey, true);
    props.onDone();
  };
  return (
    <OnBackdrop>
      <main style={column} data-key="onboarding">
        <h1 style={{ margin: 0, ...AppTypography.display(28, { color: colors.ink }) }}>
          {l.placeholderOnboardingTitle}
        </h1>
        <p style={{ margin: 0, ...AppTypography.body(14, { color: colors.mutedInk }) }}>
          {l.placeholderNote}
        </p>
        <PrimaryButton
          label={l.placeholderOnboardingDone}
          busy={busy}
          onPressed={() => void finish()}
          dataKey="onboarding.done"
        />
      </main>
    </OnBackdrop>
  );
}
