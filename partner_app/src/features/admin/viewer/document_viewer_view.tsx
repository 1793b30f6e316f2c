/*
 * Shows one document full-page, choosing between a spinner, a too-large notice, a failed notice
 * and the document itself from the cubit's state. Loaded bytes go to PdfPages or ZoomImage, and
 * either one reports back when they cannot be drawn, which removes the pinch hint. The failed
 * notice is built once and used both for a failed load and as the fallback inside those two.
 * Handing the document to another app goes through the cubit from every place that offers it, with
 * a snack bar when that does not succeed.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useScreenKeptPrivate } from '@core/core/platform/screen_privacy_hook';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { Icon } from '@core/core/widgets/icons';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import { rootSnackBar, type SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import { TextButton } from '@core/core/widgets/text_button';
import { UploadIcon } from '@core/core/widgets/uploads/upload_icons';
import { useL } from '@core/l10n/texts_scope';
import { maxDocumentBytes } from './document_download';
import type { DocumentViewerCubit } from './document_viewer_cubit';
import { ZoomImage } from './image_zoom';
import type { PdfEngine } from './pdf_engine';
import { PdfPages } from './pdf_pages';
import { say } from '../outcome';
import styles from './document_viewer.module.css';

import '@core/l10n/admin_viewer';

/** A document that is not shown, the words why, and what can be done instead. */
function Notice(props: { dataKey: string; text: string; children: ReactNode }): ReactNode {
  // The children are the ways out, so each notice decides which buttons it offers.
  return (
    <div className={styles.centred} data-key={props.dataKey}>
      <UploadIcon name="description" size={48} color={colors.mutedInk} />
      <p className={styles.line} style={AppTypography.body(14, { color: colors.ink })}>
        {props.text}
      </p>
      {props.children}
    </div>
  );
}

/** The page of one document: its title and close button over the loading, failed or loaded form. */
export function DocumentViewerView(props: {
  /**
   * The view calls load only from the retry button, so the owner of the cubit has to start the
   * first load.
   */
  cubit: DocumentViewerCubit;
  /**
   * Also names the zoom area and serves as the picture's alternative text.
   */
  title: string;
  /**
   * Keep the same instance between renders: PdfPages closes and reopens the file when the engine
   * changes.
   */
  engine: PdfEngine;
  onClose: () => void;
  messenger?: SnackBarMessenger;
}): ReactNode {
  const texts = useL();
  const { cubit } = props;
  const state = useCubit(cubit);
  // a partner's papers: out of screenshots and the recent-apps picture while the page is open
  useScreenKeptPrivate();
  // the bytes that came but cannot be drawn: no pinch line under them
  const [unreadable, setUnreadable] = useState<Uint8Array>();
  // Must keep its identity, because the effect in PdfPages that opens the file depends on it; a
  // new function on each render would close and reopen the PDF.
  const cannotDraw = useCallback((bytes: Uint8Array) => {
    // Kept by reference and compared by identity with the bytes on show, so a later load that
    // brings a new array gets its hint back without a reset.
    setUnreadable(bytes);
  }, []);
  const messenger = props.messenger ?? rootSnackBar;
  const elsewhere = async (): Promise<void> => {
    // found before the wait, so the notice still shows when the page has gone meanwhile
    const text = texts.viewerCouldNotOpen;
    // A true result means the link was taken, and any notice already showing is left alone.
    if (await cubit.elsewhere()) return;
    say(messenger, text);
  };
  // also what a document that came whole but cannot be drawn shows: another try, or another app
  const failed = (
    <Notice dataKey="viewer.failed" text={texts.viewerCouldNotShow}>
      <PrimaryButton
        label={texts.tryAgain}
        icon="refresh"
        expand={false}
        dataKey="viewer.retry"
        onPressed={() => void cubit.load()}
      />
      <TextButton
        label={texts.viewerElsewhere}
        dataKey="viewer.elsewhere"
        onPressed={() => void elsewhere()}
      />
    </Notice>
  );
  let body: ReactNode;
  // Checked first, so while a load runs no document is mounted, and one shown before has released
  // its file or object URL.
  if (state.loading) {
    body = (
      <div className={styles.centred} data-key="viewer.opening">
        <Spinner size={36} stroke={3.5} color={colors.primary} />
        <p className={styles.line} style={AppTypography.body(14, { color: colors.mutedInk })}>
          {texts.viewerOpening}
        </p>
      </div>
    );
  } else if (state.tooLarge) {
    // The limit is held in bytes and worded in units of 1,048,576: a limit of 26,214,400 reads as
    // 25.
    body = (
      <Notice dataKey="viewer.too-large" text={texts.viewerTooLarge(maxDocumentBytes / (1024 * 1024))}>
        <PrimaryButton
          label={texts.viewerElsewhere}
          icon="link"
          expand={false}
          dataKey="viewer.elsewhere"
          onPressed={() => void elsewhere()}
        />
      </Notice>
    );
  } else if (state.failed || state.document === undefined) {
    // A state with no document counts as failed too, which also guarantees that the branch below
    // has one.
    body = failed;
  } else {
    const { document } = state;
    // The failed notice is handed down as the fallback, so bytes that arrive but cannot be drawn
    // still offer both buttons.
    body = (
      <div className={styles.loaded} data-key="viewer.loaded" data-pdf={document.pdf}>
        <div className={styles.document}>
          {document.pdf ? (
            <PdfPages
              bytes={document.bytes}
              engine={props.engine}
              title={props.title}
              onElsewhere={() => void elsewhere()}
              unreadable={failed}
              onUnreadable={cannotDraw}
            />
          ) : (
            <ZoomImage
              bytes={document.bytes}
              title={props.title}
              unreadable={failed}
              onUnreadable={cannotDraw}
            />
          )}
        </div>
        {unreadable !== document.bytes && (
          <p className={styles.hint} style={AppTypography.body(13, { color: colors.mutedInk })}>
            {texts.viewerPinch}
          </p>
        )}
      </div>
    );
  }
  // The bar sits outside the changing body, so the page can be closed in every state.
  return (
    <main className={styles.page} data-key="viewer.page-frame">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          title={texts.closeSheet}
          aria-label={texts.closeSheet}
          data-key="viewer.close"
          onClick={props.onClose}
        >
          <Icon name="close" size={24} color={colors.ink} />
        </button>
        <h1 className={styles.title} style={AppTypography.display(19, { color: colors.ink })}>
          {props.title}
        </h1>
      </div>
      <div className={styles.body}>{body}</div>
    </main>
  );
}
