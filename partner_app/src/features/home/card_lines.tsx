import { Fragment, type ReactNode } from 'react';
import { VirtualRows } from '@core/core/widgets/virtual_rows';
import styles from './home.module.css';

/** The most lines a card draws all at once; a longer list draws only the lines near the screen. */
const drawnWhole = 30;

/** A card's list of lines (requirements, papers), however long the answer made it. */
export function CardLines<T>(props: {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** A guess at one line's height before it is drawn. */
  lineHeight: number;
  render: (item: T, index: number) => ReactNode;
}): ReactNode {
  const { items, keyOf, render } = props;
  if (items.length <= drawnWhole)
    return items.map((item, index) => <Fragment key={keyOf(item, index)}>{render(item, index)}</Fragment>);
  const rows = items.map((item, index) => ({ key: keyOf(item, index), item, index }));
  return (
    <VirtualRows
      rows={rows}
      estimateSize={() => props.lineHeight}
      renderRow={(row) => render(row.item, row.index)}
      rowClassName={styles.lineRow}
      offsetInScroller
      firstRows={drawnWhole}
    />
  );
}
