import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { colors } from '@core/core/theme/colors';
import { AppTypography } from '@core/core/theme/app_typography';
import { useElementSize } from '@core/core/widgets/element_size';
import { Spinner } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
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
/**
 * The most pages shown: a paper longer than any real one is an upload gone wrong, or one meant
 * to wear the phone out. The rest is for another app.
 */
export const pdfMostPages = 50;
/** Pages drawn before the browser has said which are near (and where it never says). */
const drawnAtFirst = 3;
/** How far beyond the screen, above and below, a page counts as near and keeps its canvas. */
const nearMargin = '100% 0px';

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

/** A page's canvas while the page is near the screen; it is sized down when it goes. */
function PdfCanvas(props: {
  file: PdfFile;
  number: number;
  width: number;
  label: string;
  onAspect: (aspect: number) => void;
}): ReactNode {
  const { file, number, width, onAspect } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<PageState>('drawing');
  useEffect(() => {
    const target = canvas.current;
    if (width <= 0 || target === null) return undefined;
    const run = { live: true };
    // a function, so each check reads the flag afresh after a wait
    const live = (): boolean => run.live;
    const stop = new AbortController();
    void (async () => {
      try {
        const page = await file.page(number);
        if (!live()) return;
        onAspect(page.height / page.width);
        const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
        await page.render(target, renderScale(page.width, page.height, width, ratio), stop.signal);
        if (live()) setState('drawn');
      } catch {
        if (live()) setState('failed');
      }
    })();
    return () => {
      run.live = false;
      stop.abort();
      // a canvas holds its pixels until it is sized down, even once it has left the page
      target.width = 0;
      target.height = 0;
    };
  }, [file, number, width, onAspect]);
  return (
    <div className={styles.pageInside} data-state={state}>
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

/**
 * One page: a frame of the page's shape always, and a canvas only while the page is near the
 * screen, so a long paper holds the pixels of a few pages at a time.
 */
function PdfPageView(props: {
  file: PdfFile;
  number: number;
  width: number;
  label: string;
  near: boolean;
  watch: (number: number, element: HTMLElement) => () => void;
}): ReactNode {
  const { number, watch } = props;
  const frame = useRef<HTMLDivElement>(null);
  const [aspect, setAspect] = useState(a4);
  useEffect(() => {
    const element = frame.current;
    return element === null ? undefined : watch(number, element);
  }, [number, watch]);
  return (
    <div
      ref={frame}
      className={styles.pdfPage}
      style={{ aspectRatio: `1 / ${String(aspect)}` }}
      data-key="viewer.page"
      data-page={number}
      data-near={props.near}
    >
      {props.near && (
        <PdfCanvas
          file={props.file}
          number={number}
          width={props.width}
          label={props.label}
          onAspect={setAspect}
        />
      )}
    </div>
  );
}

/** The page frames being watched, and the observer that watches them once there is one. */
class PageWatch {
  private readonly _elements = new Map<number, HTMLElement>();
  private _observer: IntersectionObserver | undefined;

  start(observer: IntersectionObserver): () => void {
    this._observer = observer;
    for (const element of this._elements.values()) observer.observe(element);
    return () => {
      observer.disconnect();
      if (this._observer === observer) this._observer = undefined;
    };
  }

  watch(number: number, element: HTMLElement): () => void {
    this._elements.set(number, element);
    this._observer?.observe(element);
    return () => {
      this._observer?.unobserve(element);
      if (this._elements.get(number) === element) this._elements.delete(number);
    };
  }
}

/**
 * Which pages are near the screen, as the browser's intersection observer reports them against
 * the zoom area (pages move there by a transform, not by scrolling). Until it has reported, and
 * where there is none, the first pages count as near.
 */
function useNearPages(root: HTMLElement | null): {
  near: (number: number) => boolean;
  watch: (number: number, element: HTMLElement) => () => void;
} {
  const [nearSet, setNearSet] = useState<ReadonlySet<number> | undefined>(undefined);
  const [pages] = useState(() => new PageWatch());
  useEffect(() => {
    if (root === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        setNearSet((before) => {
          const next = new Set(before);
          for (const entry of entries) {
            const number = Number((entry.target as HTMLElement).dataset.page);
            if (entry.isIntersecting) next.add(number);
            else next.delete(number);
          }
          return next;
        });
      },
      { root, rootMargin: nearMargin },
    );
    return pages.start(observer);
  }, [root, pages]);
  const watch = useCallback((number: number, element: HTMLElement) => pages.watch(number, element), [pages]);
  const near = (number: number): boolean =>
    nearSet === undefined ? number <= drawnAtFirst : nearSet.has(number);
  return { near, watch };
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
  /** Hands the paper to another app, for the pages not shown here. */
  onElsewhere: () => void;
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
  return <PdfColumn file={opened.file} title={props.title} onElsewhere={props.onElsewhere} />;
}

/**
 * The opened file's pages, each drawn as wide as the column: at most the first fifty, and under
 * a longer paper a line that hands it to another app for the rest.
 */
function PdfColumn(props: { file: PdfFile; title: string; onElsewhere: () => void }): ReactNode {
  const texts = useL();
  const { file } = props;
  const [column, size] = useElementSize<HTMLDivElement>();
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const pages = useNearPages(area);
  const shown = Math.min(file.pageCount, pdfMostPages);
  return (
    <>
      <ZoomArea
        minScale={1}
        maxScale={pdfMaxScale}
        fill={false}
        label={props.title}
        dataKey="viewer.pages"
        onViewport={setArea}
      >
        <div ref={column} className={styles.pdfColumn}>
          {Array.from({ length: shown }, (_, i) => (
            <PdfPageView
              key={i}
              file={file}
              number={i + 1}
              width={size.width}
              label={texts.viewerPage(i + 1, file.pageCount)}
              near={pages.near(i + 1)}
              watch={pages.watch}
            />
          ))}
        </div>
      </ZoomArea>
      {shown < file.pageCount && (
        <div className={styles.morePages} data-key="viewer.more-pages">
          <p className={styles.line} style={AppTypography.body(13, { color: colors.ink })}>
            {texts.viewerFirstPages(shown, file.pageCount)}
          </p>
          <TextButton
            label={texts.viewerElsewhere}
            dataKey="viewer.rest-elsewhere"
            onPressed={props.onElsewhere}
          />
        </div>
      )}
    </>
  );
}
