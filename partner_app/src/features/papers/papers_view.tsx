/*
 * Draws the state of the papers cubit as a spinner, an error page or a list with one uploader per
 * registration, and passes the uploaders' actions back to the cubit. Each uploader is also
 * registered with the cubit through its ref, which is how the cubit can open a pick on a focused
 * paper after a load. The view keeps no state of its own: retries, uploads and links all go
 * through the cubit.
 */
import type { ReactNode } from 'react';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { DocumentUploader } from '@core/core/widgets/uploads/document_uploader';
import { ErrorView } from '@core/core/widgets/error_view';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
import { Spinner } from '@core/core/widgets/primary_button';
import { SectionHeader } from '@core/core/widgets/section_header';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import { ProviderKindText } from '@core/models/provider_labels';
import type { PapersCubit } from './papers_cubit';
import frame from '@core/core/widgets/page_frame.module.css';
import styles from './papers_view.module.css';

import '@core/l10n/papers_screen';

/** "All your papers": one uploader per registration that is not closed. */
export function PapersView(props: { cubit: PapersCubit }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const state = useCubit(cubit);
  const { registrations } = state;

  // The full-page spinner and error are only for when there is nothing to show. Once registrations
  // are in, a reload or a failed reload keeps them on screen: loading marks the uploaders busy,
  // and a failure adds the out-of-date note above the list. A load that succeeds with no
  // registrations ends in the last branch with an empty list.
  let body: ReactNode;
  if (registrations.length === 0 && state.loading) {
    body = (
      <div className={frame.centre}>
        <Spinner size={32} stroke={3} color={colors.primary} label={texts.papersScreenTitle} />
      </div>
    );
  } else if (registrations.length === 0 && state.failed) {
    body = <ErrorView message={texts.papersScreenFailed} onRetry={() => void cubit.load()} />;
  } else {
    body = (
      <div className={`${frame.column} ${styles.list}`} data-key="papers.list">
        {state.failed && (
          <div className={styles.stale} data-key="papers.stale">
            <p className={styles.note} style={AppTypography.body(13, { color: colors.danger })}>
              {texts.papersScreenOutOfDate}
            </p>
            <TextButton
              label={texts.papersScreenTryAgain}
              dataKey="papers.retry"
              onPressed={() => void cubit.load()}
            />
          </div>
        )}
        {registrations.map((registration, index) => {
          // The kind serves as React key, as key into requirements and documents, and as the
          // cubit's picker key, so the list relies on at most one registration per kind.
          const kind = registration.kind;
          return (
            <section key={kind} data-key={`papers.${kind}`}>
              <SectionHeader title={ProviderKindText.labelIn(kind, texts)} />
              <DocumentUploader
                ref={(uploader) => {
                  // Gets the uploader when it mounts and null when it goes, so the cubit never
                  // keeps a picker that is no longer drawn. The function is new on each render, so
                  // React also clears and sets the entry again on every update.
                  cubit.setPicker(kind, uploader);
                }}
                owner={kind}
                requirements={state.requirements[kind] ?? []}
                documents={state.documents[kind] ?? []}
                busy={state.loading}
                showPrivacy={index === 0}
                onUpload={(code, file, options) => cubit.upload(kind, code, file, options)}
                linkFor={(documentId) => cubit.linkFor(kind, documentId)}
              />
            </section>
          );
        })}
      </div>
    );
  }
  return (
    <main className={frame.page} data-key="papers" lang={texts.localeName}>
      <PageScaffold title={texts.papersScreenTitle}>{body}</PageScaffold>
    </main>
  );
}
