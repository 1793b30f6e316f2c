/*
 * Draws the row of sub-tab labels and reports the wanted index through `onSelect`; the chosen
 * index itself belongs to the parent. A key press or click asks for a tab, the parent passes the
 * new `index` back, and the effect then scrolls that label into view. After a key press it also
 * moves the focus there.
 */
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './sub_tab_bar.module.css';

/** The id of a sub-tab's label, which names its page. */
export function subTabId(index: number): string {
  return `admin-sub-tab-${String(index)}`;
}

/**
 * A single id for whichever page is showing, so only the chosen label points to it.
 */
export const subTabPanelId = 'admin-sub-tab-page';

/**
 * The console's scrollable row of sub-tab labels, a tab list for assistive technology: arrow keys,
 * Home and End move along it, and the chosen label is kept in view.
 */
export function SubTabBar(props: {
  labels: readonly string[];
  index: number;
  name: string;
  onSelect: (index: number) => void;
}): ReactNode {
  const { labels, index, onSelect } = props;
  const list = useRef<HTMLDivElement>(null);
  // Set by a key press and used up by the effect, so the focus moves once the new tab is drawn. A
  // click leaves it unset. A ref, since changing it needs no redraw.
  const focusNext = useRef(false);

  useEffect(() => {
    const bar = list.current;
    const tab = bar?.children.item(index);
    if (!(bar !== null && tab instanceof HTMLElement)) return;
    // scroll the row only, never the page around it
    const start = tab.offsetLeft;
    // In a row 300 wide, unscrolled, a label from 280 to 360 moves `scrollLeft` to 60, just enough
    // to show its end.
    const end = start + tab.offsetWidth;
    if (start < bar.scrollLeft) bar.scrollLeft = start;
    else if (end > bar.scrollLeft + bar.clientWidth) bar.scrollLeft = end - bar.clientWidth;
    if (focusNext.current) {
      focusNext.current = false;
      tab.focus();
    }
  }, [index]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const last = labels.length - 1;
    // The arrows stop at the ends instead of wrapping round; other keys give `undefined` and keep
    // their usual effect.
    const target =
      event.key === 'ArrowRight'
        ? Math.min(index + 1, last)
        : event.key === 'ArrowLeft'
          ? Math.max(index - 1, 0)
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : undefined;
    if (target === undefined) return;
    event.preventDefault();
    // With the index unchanged the effect won't run, so the focus is set here and `focusNext`
    // stays unset, or it would act on a later click.
    if (target === index) {
      const tab = list.current?.children.item(index);
      if (tab instanceof HTMLElement) tab.focus();
      return;
    }
    focusNext.current = true;
    onSelect(target);
  };

  return (
    <div
      ref={list}
      className={styles.bar}
      role="tablist"
      aria-label={props.name}
      aria-orientation="horizontal"
      onKeyDown={onKeyDown}
      data-key="admin-sub-tabs"
    >
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            id={subTabId(i)}
            aria-selected={selected}
            aria-controls={selected ? subTabPanelId : undefined}
            tabIndex={selected ? 0 : -1}
            className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => {
              onSelect(i);
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
