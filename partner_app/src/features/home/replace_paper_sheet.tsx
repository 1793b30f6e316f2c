import { useEffect, useRef, type ReactNode } from 'react';
import { useOverlayTitleId, type Navigator } from '@core/core/navigation/navigator';
import { useCubit } from '@core/core/state/hooks';
import { DocumentUploader, type DocumentUploaderState } from '@core/core/widgets/uploads/document_uploader';
import { useL } from '@core/l10n/texts_scope';
import type { HomeCubit } from './home_cubit';
import type { RegistrationView } from './home_state';
import styles from './replace_paper_sheet.module.css';

import '@core/l10n/uploads';
export interface ReplacePaperArgs {
  /** The Today state: the sheet follows it, so a paper sent shows with the reload that follows. */
  readonly cubit: HomeCubit;
  /** The registration as the feed showed it; kept should a reload no longer list it. */
  readonly view: RegistrationView;
  /** The paper whose file is chosen at once. */
  readonly code: string;
  readonly linkFor: (documentId: string) => Promise<string>;
}

function ReplacePaperSheetBody(props: ReplacePaperArgs): ReactNode {
  const texts = useL();
  const { cubit, code, linkFor } = props;
  const kind = props.view.summary.kind;
  const state = useCubit(cubit);
  const view = state.registrations.find((shown) => shown.summary.kind === kind) ?? props.view;
  const uploader = useRef<DocumentUploaderState>(null);
  useEffect(() => {
    // after the sheet's first frame; forced, since a paper running out still counts as satisfied
    const frame = requestAnimationFrame(() => {
      void uploader.current?.pickFor(code, { force: true });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [code]);
  return (
    <div className={styles.sheet} data-key="replace-sheet">
      <h2 id={useOverlayTitleId()} className={styles.hiddenTitle}>
        {texts.papersTitle}
      </h2>
      <DocumentUploader
        ref={uploader}
        owner={kind}
        requirements={view.requirements}
        documents={view.papers}
        busy={false}
        showPrivacy
        onUpload={(paper, file, { expiresOn, transfer }) =>
          cubit.replaceDocument(paper, file, expiresOn, kind, transfer)
        }
        linkFor={linkFor}
      />
    </div>
  );
}

/** A new copy of one of a registration's own papers, its file chosen at once; open until closed. */
export const ReplacePaperSheet = {
  show(navigator: Navigator, args: ReplacePaperArgs): Promise<unknown> {
    return navigator.showSheet(() => <ReplacePaperSheetBody {...args} />);
  },
};
