/*
 * Turns the phase of the access log cubit into a page: a spinner, an error with a retry, an empty
 * notice, or the rows with a footnote. The view starts no first load of its own; it listens to the
 * cubit it is given and calls load only for a retry. That call puts the cubit back to waiting,
 * which replaces the error by the spinner. The page frame and its title stay the same through all
 * of this.
 */
import type { ReactNode } from 'react';
import { failureText } from '@core/core/network/failure_text';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { EmptyView } from '@core/core/widgets/empty_view';
import { ErrorView } from '@core/core/widgets/error_view';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
import { Spinner } from '@core/core/widgets/primary_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { DocumentAccessText } from '@core/models/provider_labels';
import type { DocumentAccess } from '@core/models/provider_papers';
import type { DocumentAccessCubit } from './document_access_cubit';
import frame from '@core/core/widgets/page_frame.module.css';
import styles from './papers_view.module.css';

import '@core/l10n/papers_screen';

/** Why the log did not come: the server's words, else the screen's own sentence. */
export function accessLogFailureWords(texts: L, error: unknown): string {
  // Exported so that other code can word a failure exactly as the view does; the load race cases
  // compare against it.
  return failureText(error, texts.accessLogFailed);
}

/**
 * Roles other than admin share the account icon, so an owner and a scanner look alike there and
 * are told apart by the sentence and by data-role. The sentence comes from the shared label code
 * and the time from the app's date formatter.
 */
function AccessRow(props: { access: DocumentAccess }): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const { access } = props;
  return (
    <GlassCard>
      <div className={styles.row} data-key="access.row" data-role={access.actorRole}>
        <span className={styles.rowIcon}>
          <Icon
            name={access.actorRole === 'admin' ? 'admin' : 'account'}
            size={17}
            color={access.byAdmin ? colors.accent : colors.mutedInk}
          />
        </span>
        <div className={styles.rowText}>
          <p style={AppTypography.body(14, { weight: 600, color: colors.ink })}>
            {DocumentAccessText.descriptionIn(access, texts)}
          </p>
          <p style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {dates.formatDateTime(access.createdAt)}
          </p>
        </div>
      </div>
    </GlassCard>
  );
}

/** "Who opened your documents": waiting, failed, empty or the list with its footnote. */
export function DocumentAccessView(props: { cubit: DocumentAccessCubit }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const state = useCubit(cubit);
  let body: ReactNode;
  // Switching on the phase is what lets entries and error be read, as each exists in one phase
  // only. A phase added later needs its own case: ReactNode admits undefined, so the compiler
  // would not object to a body left unset and the page would show just its title.
  switch (state.phase) {
    case 'waiting':
      // The spinner carries the page title as its label, which gives assistive technology a name
      // for the wait.
      body = (
        <div className={frame.centre}>
          <Spinner size={32} stroke={3} color={colors.primary} label={texts.accessLogTitle} />
        </div>
      );
      break;
    case 'failed':
      // The retry reuses the cubit, so its error disappears as soon as the load starts.
      body = (
        <ErrorView message={accessLogFailureWords(texts, state.error)} onRetry={() => void cubit.load()} />
      );
      break;
    case 'done':
      // An empty log is a successful answer, not a failure, and gets a notice without a retry or a
      // footnote.
      body =
        state.entries.length === 0 ? (
          <EmptyView
            icon="visibilityOff"
            title={texts.accessLogEmptyTitle}
            message={texts.accessLogEmptyMessage}
          />
        ) : (
          <div className={`${frame.column} ${styles.list}`} data-key="access.list">
            <div className={styles.rows}>
              {state.entries.map((access, index) => (
                // the log has no ids and may hold the same opening twice: its place names it
                <AccessRow key={index} access={access} />
              ))}
            </div>
            <p
              className={styles.footnote}
              data-key="access.footnote"
              style={AppTypography.body(11.5, { color: colors.mutedInk })}
            >
              {texts.accessLogFootnote}
            </p>
          </div>
        );
  }
  // The lang attribute follows the texts in use, so the page is read out in the matching language.
  return (
    <main className={frame.page} data-key="access" lang={texts.localeName}>
      <PageScaffold title={texts.accessLogTitle}>{body}</PageScaffold>
    </main>
  );
}
