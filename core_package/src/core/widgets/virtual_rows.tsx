import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { scrollParent } from './pull_to_refresh';
import styles from './virtual_rows.module.css';

/** A row of a virtualised list; its key stays with it while rows come and go around it. */
export interface VirtualRow {
  readonly key: string;
}

/** Extra `data-` attributes of one row's holder, for the row's own tests and selectors. */
export type RowData = Readonly<Record<`data-${string}`, string | undefined>>;

/**
 * A long list that draws only the rows near the screen, in the nearest scrolling parent, measuring
 * each as it is drawn. Until that parent is found (the first draw) every row is drawn in flow, so
 * the first frame is never empty.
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
}): ReactNode {
  const { rows, estimateSize, renderRow, rowClassName, rowData } = props;
  const root = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    setScroller(scrollParent(root.current));
  }, []);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser keeps its measurements outside React
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: (i) => {
      const row = rows[i];
      return row === undefined ? 56 : estimateSize(row);
    },
    getItemKey: (i) => rows[i]?.key ?? i,
    overscan: 4,
  });
  const placed = scroller !== null;
  const shown = placed
    ? virtualizer.getVirtualItems()
    : rows.map((row, index) => ({ index, key: row.key, start: 0 }));
  const holder = placed ? styles.placed : styles.inFlow;
  const holderClass = rowClassName === undefined ? holder : `${holder} ${rowClassName}`;
  return (
    <div ref={root} className={props.className}>
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {shown.map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          return (
            <div
              key={item.key}
              {...rowData?.(row)}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={holderClass}
              style={placed ? { transform: `translateY(${String(item.start)}px)` } : undefined}
            >
              {renderRow(row)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
