/*
 * Shows the title, a spinner and a waiting line from texts passed in as a prop, which it also
 * provides to everything below, so it reads no texts from a provider above it.
 */
import type { ReactNode } from 'react';
import type { L } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import styles from './start_screen.module.css';

/** The first screen, shown while the app gets ready. */
export function StartScreen(props: { texts: L }): ReactNode {
  const { texts } = props;
  return (
    <LProvider texts={texts}>
      <main className={styles.screen} lang={texts.localeName}>
        <h1 className={styles.title}>{texts.appTitle}</h1>
        <div className={styles.spinner} role="progressbar" aria-label={texts.startingUp} />
        <p className={styles.line}>{texts.startingUp}</p>
      </main>
    </LProvider>
  );
}
