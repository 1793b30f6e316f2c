/*
 * Joins the viewer's state holder to the running app and draws its view with the pdf.js engine.
 * Links are checked against the configured API base, bytes come from downloadDocument, and the
 * installed launcher takes a link that is to open outside.
 */
import { useEffect, type ReactNode } from 'react';
import { Env } from '@core/core/config/env';
import { AppLog } from '@core/core/diagnostics/app_log';
import { installedLauncher } from '@core/core/links/reach';
import { useOwned } from '@core/core/state/hooks';
import { documentLink, downloadDocument } from './document_download';
import { DocumentViewerCubit } from './document_viewer_cubit';
import { DocumentViewerView } from './document_viewer_view';
import { pdfJsEngine } from './pdf_engine';

export interface DocumentViewerProps {
  readonly title: string;
  readonly pdf: boolean;
  readonly linkFor: () => Promise<string>;
}

/**
 * A launcher that throws counts as no app taking the link. Only the error's name is logged, since
 * its message could carry the signed link.
 */
async function openOutside(link: string): Promise<boolean> {
  try {
    return await installedLauncher().openExternal(link);
  } catch (error) {
    AppLog.warn(`No app took a paper link: ${error instanceof Error ? error.name : 'failure'}`, 'papers');
    return false;
  }
}

/** The viewer's page: it owns the state holder, which starts loading as the page first shows. */
export default function DocumentViewerScreen(
  props: DocumentViewerProps & { onClose: () => void },
): ReactNode {
  const { pdf, linkFor } = props;
  const cubit = useOwned(
    () =>
      new DocumentViewerCubit({
        pdf,
        linkFor,
        allowed: (link) => documentLink(link, Env.apiBaseUrl),
        download: (link) => downloadDocument(link),
        openOutside,
      }),
    (c) => void c.close(),
  );
  // The holder is the only dependency, so a new render with the same one does not download the
  // paper again.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return (
    <DocumentViewerView cubit={cubit} title={props.title} engine={pdfJsEngine} onClose={props.onClose} />
  );
}
