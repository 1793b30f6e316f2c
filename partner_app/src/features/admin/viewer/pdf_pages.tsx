import { useEffect, useRef, useState, type ReactNode } from 'react';
import { colors } from '@core/core/theme/colors';
import { AppTypography } from '@core/core/theme/app_typography';
import { useElementSize } from '@core/core/widgets/element_size';
import { Spinner } from '@core/core/widgets/primary_button';
import { useL } from '@core/l10n/texts_scope';
import type { PdfEngine, PdfFile } from './pdf_engine';
import { ZoomArea } from './zoom_area';
import styles from './document_viewer.module.css';

import '@core/l10n/admin_viewer';

/** The pages can be zoomed to four times the page width. */
export const pdfMaxScale = 4;
/** Pages are drawn sharper than the screen needs, so a first zoom stays legible. */
const sharpness = 1.5;
/** The most pixels one page's canvas may hold: a cheap phone keeps every drawn page in memory. */
const maxPagePixels = 4_000_000;
/** The page's height over its width until its size is known (A4). */
const a4 = Math.SQRT2;

/** The words shown in the page area when the document or a page cannot be drawn. */
export function CouldNotShow(): ReactNode {
  const texts = useL();
  return (
    <p
      className={styles.couldNotShow}
      data-key="viewer.could-not-show"
      style={AppTypography.body(14, { color: colors.mutedInk })}
    >
      {texts.viewerCouldNotShow}
    </p>
  );
}

function Busy(): ReactNode {
  const texts = useL();
  return (
    <span className={styles.pageBusy}>
      <Spinner size={28} stroke={3} color={colors.primary} label={texts.viewerOpening} />
    </span>
  );
}

/** The scale that draws a page `width` CSS px wide, sharp but within the memory limit. */
export function renderScale(
  pageWidth: number,
  pageHeight: number,
  cssWidth: number,
  pixelRatio: number,
): number {
  const wanted = (cssWidth * pixelRatio * sharpness) / pageWidth;
  const most = Math.sqrt(maxPagePixels / (pageWidth * pageHeight));
  return Math.min(wanted, most);
}

type PageState = 'drawing' | 'drawn' | 'failed';

function PdfPageView(props: { file: PdfFile; number: number; width: number; label: string }): ReactNode {
  const { file, number, width } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<PageState>('drawing');
  const [aspect, setAspect] = useState(a4);
  useEffect(() => {
    if (width <= 0) return undefined;
    const run = { live: true };
    // a function, so each check reads the flag afresh after a wait
    const live = (): boolean => run.live;
    void (async () => {
      try {
        const page = await file.page(number);
        if (!live()) return;
        setAspect(page.height / page.width);
        const target = canvas.current;
        if (target === null) return;
        const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
        await page.render(target, renderScale(page.width, page.height, width, ratio));
        if (live()) setState('drawn');
      } catch {
        if (live()) setState('failed');
      }
    })();
    return () => {
      run.live = false;
    };
  }, [file, number, width]);
  return (
    <div
      className={styles.pdfPage}
      style={{ aspectRatio: `1 / ${String(aspect)}` }}
      data-key="viewer.page"
      data-state={state}
    >
      <canvas
        ref={canvas}
        className={styles.pdfCanvas}
        role="img"
        aria-label={props.label}
        style={{ visibility: state === 'drawn' ? 'visible' : 'hidden' }}
      />
      {state === 'drawing' && <Busy />}
      {state === 'failed' && <CouldNotShow />}
    </div>
  );
}

type Opened =
  | { readonly kind: 'opening' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'open'; readonly file: PdfFile };

/**
 * The pages of a PDF one under another in a pinch-zoomable column. The opened file belongs to
 * this view: it is opened when the view first shows and released when it goes. A file that
 * cannot be opened at all shows `unreadable` in its place; a page that cannot be drawn, the
 * could-not-show words in its own.
 */
export function PdfPages(props: {
  bytes: Uint8Array;
  engine: PdfEngine;
  title: string;
  unreadable?: ReactNode;
  /** Told, with the bytes, once they turn out not to open. */
  onUnreadable?: (bytes: Uint8Array) => void;
}): ReactNode {
  const { bytes, engine, onUnreadable } = props;
  const [opened, setOpened] = useState<Opened>({ kind: 'opening' });
  useEffect(() => {
    const run: { live: boolean; file?: PdfFile } = { live: true };
    engine.open(bytes).then(
      (done) => {
        if (!run.live) {
          done.close();
          return;
        }
        run.file = done;
        setOpened(done.pageCount > 0 ? { kind: 'open', file: done } : { kind: 'failed' });
        if (done.pageCount === 0) onUnreadable?.(bytes);
      },
      () => {
        if (!run.live) return;
        setOpened({ kind: 'failed' });
        onUnreadable?.(bytes);
      },
    );
    return () => {
      run.live = false;
      run.file?.close();
    };
  }, [bytes, engine, onUnreadable]);

  if (opened.kind === 'failed') return props.unreadable ?? <CouldNotShow />;
  if (opened.kind === 'opening')
    return (
      <div className={styles.centred}>
        <Busy />
      </div>
    );
  return <PdfColumn file={opened.file} title={props.title} />;
}

/** The opened file's pages, each drawn as wide as the column. */
function PdfColumn(props: { file: PdfFile; title: string }): ReactNode {
  const texts = useL();
  const { file } = props;
  const [column, size] = useElementSize<HTMLDivElement>();
  return (
    <ZoomArea minScale={1} maxScale={pdfMaxScale} fill={false} label={props.title} dataKey="viewer.pages">
      <div ref={column} className={styles.pdfColumn}>
        {Array.from({ length: file.pageCount }, (_, i) => (
          <PdfPageView
            key={i}
            file={file}
            number={i + 1}
            width={size.width}
            label={texts.viewerPage(i + 1, file.pageCount)}
          />
        ))}
      </div>
    </ZoomArea>
  );
}
