import { useEffect, useRef, type ReactNode } from 'react';
import { papersScreenTag } from '@core/core/camera/lost_camera';
import { useCameraScreenTag } from '@core/core/camera/screen_tag';
import { useScreenKeptPrivate } from '@core/core/platform/screen_privacy_hook';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { DocumentUploader, type DocumentUploaderState } from '@core/core/widgets/uploads/document_uploader';
import { ErrorView } from '@core/core/widgets/error_view';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
import { Spinner } from '@core/core/widgets/primary_button';
import { SectionHeader } from '@core/core/widgets/section_header';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import { ProviderKindText } from '@core/models/provider_labels';
import type { ProviderKind } from '@core/models/provider_kind';
import { RepositoriesScope } from '../shell/root_scopes';
import { PapersCubit, type PapersRepository } from './papers_cubit';
import frame from '@core/core/widgets/page_frame.module.css';
import styles from './papers_view.module.css';

import '@core/l10n/papers_screen';
export function PapersView(props: { repository: PapersRepository; focus: string | undefined }): ReactNode {
  const { repository } = props;
  const texts = useL();
  const cubit = useOwned(
    () => new PapersCubit(repository, props.focus),
    (c) => void c.close(),
  );
  const state = useCubit(cubit);
  // one uploader per registration kind, kept while its registration is shown
  const uploaders = useRef(new Map<ProviderKind, DocumentUploaderState | null>());
  useCameraScreenTag(papersScreenTag);
  // the partner's own papers: out of screenshots and the recent-apps picture while shown
  useScreenKeptPrivate();
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  const { registrations } = state;
  useEffect(() => {
    if (registrations.length === 0 || cubit.hasLanded) return;
    // after the frame that shows the uploaders
    const frame = requestAnimationFrame(() => {
      void cubit.land(() => registrations.map((r) => uploaders.current.get(r.kind) ?? null));
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [cubit, registrations]);

  let body: ReactNode;
  if (registrations.length === 0 && state.loading) {
    body = (
      <div className={frame.centre}>
        <Spinner size={32} stroke={3} color={colors.primary} label={texts.papersScreenTitle} />
      </div>
    );
  } else if (registrations.length === 0 && state.failed) {
    body = (
      <ErrorView
        message={texts.papersScreenFailed}
        onRetry={() => {
          void cubit.load();
        }}
      />
    );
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
              onPressed={() => {
                void cubit.load();
              }}
            />
          </div>
        )}
        {registrations.map((registration, index) => {
          const kind = registration.kind;
          return (
            <section key={kind} data-key={`papers.${kind}`}>
              <SectionHeader title={ProviderKindText.labelIn(kind, texts)} />
              <DocumentUploader
                ref={(uploader) => {
                  uploaders.current.set(kind, uploader);
                }}
                owner={kind}
                requirements={state.requirements[kind] ?? []}
                documents={state.documents[kind] ?? []}
                busy={state.loading}
                showPrivacy={index === 0}
                onUpload={async (code, file, { expiresOn, transfer }) => {
                  await repository.uploadDocument({
                    paperKind: code,
                    file,
                    expiresOn,
                    transfer,
                    owner: { registration: kind },
                  });
                  // every registration's papers, not only this one's
                  void cubit.load();
                }}
                linkFor={(documentId) => repository.documentUrl(documentId, kind)}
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

export default function PapersScreen(props: { focus?: string }): ReactNode {
  const { provider } = RepositoriesScope.use();
  return <PapersView repository={provider} focus={props.focus} />;
}
