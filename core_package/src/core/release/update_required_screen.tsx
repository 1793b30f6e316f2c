/*
 * Lays out the page that ReleaseGuard renders in place of its children once its cubit has
 * published a blocked version. It holds no state and offers no way back into the app: the button
 * hands the app on to openUpdate and does not wait for the outcome, so the page stays as it is
 * after a tap.
 */
import type { ReactNode } from 'react';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { OnBackdrop } from '../widgets/backdrops';
import { PrimaryButton } from '../widgets/primary_button';
import { useL } from '../../l10n/texts_scope';
import { openUpdate } from './app_updates';
import type { ReleaseApp } from './app_version';
import { ReleaseIcon } from './release_icons';
import styles from './update_required_screen.module.css';

/** Replaces the whole app when this build is below the server's minimum; only the update leads on. */
export function UpdateRequiredScreen(props: { version: string; app: ReleaseApp }): ReactNode {
  // The version goes through updateYouHave instead of being joined to a label here, so each
  // language can place the number where its sentence needs it.
  const l = useL();
  return (
    <OnBackdrop>
      <main className={styles.scroll} data-key="update-required">
        <div className={styles.column}>
          <ReleaseIcon name="systemUpdate" size={72} color={colors.accent} />
          <h1 className={styles.title} style={AppTypography.display(26, { color: colors.ink, height: 1.15 })}>
            {l.updateTitle}
          </h1>
          <p className={styles.body} style={AppTypography.body(15, { color: colors.mutedInk })}>
            {l.updateBody}
          </p>
          <PrimaryButton
            label={l.updateButton}
            onPressed={() => void openUpdate(props.app)}
            dataKey="update.open"
          />
          <p className={styles.version} style={AppTypography.mono(colors.mutedInk, 12)}>
            {l.updateYouHave(props.version)}
          </p>
        </div>
      </main>
    </OnBackdrop>
  );
}
