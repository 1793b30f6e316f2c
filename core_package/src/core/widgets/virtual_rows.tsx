import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import { afterFirstFrame } from '../release/after_first_frame';
import { scrollParent } from './pull_to_refresh';
import styles from './virtual_rows.module.css';

/** How far below the top of the scroller's content an element starts. */
function offsetWithin(scroller: HTMLElement, element: HTMLElement): number {
  const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return Math.round(top + scroller.scrollTop);
}

/** A row of a virtualised list; its key stays with it while rows come and go around it. */
export interface VirtualRow {
  readonly key: string;
}

/** Extra `data-` attributes of one row's holder, for the row's own tests and selectors. */
export type RowData = Readonly<Record<`data-${string}`, string | undefined>>;

/**
 * A long list that draws only the rows near the screen, in the nearest scrolling parent, measuring
 * each as it is drawn. Until that parent is found (the first draw) the first rows are drawn in flow,
 * so the first frame is never empty; with no scrolling parent at all, every row is.
 */
export function VirtualRows<R extends VirtualRow>(props: {
  rows: readonly R[];
  /** A guess at a row's height before it is measured. */
  estimateSize: (row: R) => number;
  renderRow: (row: R) => ReactNode;
  className?: string;
  /** The class of every row's holder; a gap under a row belongs here, so it is measured with it. */
  rowClassName?: string;
  rowData?: (row: R) => RowData;
  /**
   * The list starts further down its scroller (under other content, or inside a card of a long
   * page): its offset there is measured, so that the rows drawn are the ones near the screen.
   */
  offsetInScroller?: boolean;
  /** How many rows the first frame draws, in flow, before the scroller is known; all unless given. */
  firstRows?: number;
  /**
   * A list of at most this many rows is drawn whole, in flow, with nothing measured: a short list
   * costs one layout, not a layout per measured row; one that grows past it is virtualised. Its
   * first frame draws the `firstRows`, and the rest come right after that frame is painted.
   */
  drawnWhole?: number;
  /** Rows drawn beyond each edge of the screen; 4 unless given. */
  overscan?: number;
  /**
   * Rows drawn wherever the screen is, in their place: a row whose parts hold state of their own
   * (a countdown, figures it fetched) keeps it when it scrolls away and back. Keep them few.
   */
  keep?: (row: R) => boolean;
}): ReactNode {
  const { rows, estimateSize, renderRow, rowClassName, rowData, offsetInScroller, firstRows } = props;
  const whole = props.drawnWhole !== undefined && rows.length <= props.drawnWhole;
  const root = useRef<HTMLDivElement>(null);
  const { keep } = props;
  const kept = useMemo(
    () => (keep === undefined ? [] : rows.flatMap((row, index) => (keep(row) ? [index] : []))),
    [rows, keep],
  );
  // undefined until looked for; null when nothing around the list scrolls
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  // a list drawn whole never looks, so its first frame is not drawn a second time
  useEffect(() => {
    if (!whole) setScroller(scrollParent(root.current));
  }, [whole]);
  const [restDrawn, setRestDrawn] = useState(false);
  const restWaits = whole && !restDrawn && firstRows !== undefined && rows.length > firstRows;
  useEffect(() => {
    if (!restWaits) return undefined;
    return afterFirstFrame(() => {
      setRestDrawn(true);
    });
  }, [restWaits]);
  // where the list starts in its scroller: once found, and again as the page scrolls or rows are
  // measured, since what stands above may have grown
  const measureOffset = (): void => {
    const list = root.current;
    if (offsetInScroller !== true || scroller === null || scroller === undefined || list === null) return;
    const measured = offsetWithin(scroller, list);
    setOffset((current) => (current === measured ? current : measured));
  };
  const measureRef = useRef(measureOffset);
  useLayoutEffect(() => {
    measureRef.current = measureOffset;
  });
  useLayoutEffect(() => {
    measureRef.current();
  }, [scroller]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser keeps its measurements outside React
  const virtualizer = useVirtualizer({
    count: whole ? 0 : rows.length,
    getScrollElement: () => scroller ?? null,
    estimateSize: (i) => {
      const row = rows[i];
      return row === undefined ? 56 : estimateSize(row);
    },
    getItemKey: (i) => rows[i]?.key ?? i,
    overscan: props.overscan ?? 4,
    scrollMargin: offset,
    rangeExtractor: (range) => {
      const near = defaultRangeExtractor(range);
      if (kept.length === 0) return near;
      return [...new Set([...kept, ...near])].sort((a, b) => a - b);
    },
    onChange: () => {
      measureRef.current();
    },
  });
  const placed = !whole && scroller !== null && scroller !== undefined;
  // the first frame draws the first rows; a list with no scroller around it draws them all
  const inFlow = (scroller === undefined && !whole) || restWaits ? rows.slice(0, firstRows) : rows;
  const shown = placed
    ? virtualizer.getVirtualItems()
    : inFlow.map((row, index) => ({ index, key: row.key, start: 0 }));
  const holder = placed ? styles.placed : styles.inFlow;
  const holderClass = rowClassName === undefined ? holder : `${holder} ${rowClassName}`;
  return (
    <div ref={root} className={props.className}>
      <div className={styles.rows} style={whole ? undefined : { height: virtualizer.getTotalSize() }}>
        {shown.map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          return (
            <div
              key={item.key}
              {...rowData?.(row)}
              data-index={item.index}
              ref={whole ? undefined : virtualizer.measureElement}
              className={holderClass}
              style={placed ? { transform: `translateY(${String(item.start - offset)}px)` } : undefined}
            >
              {renderRow(row)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
