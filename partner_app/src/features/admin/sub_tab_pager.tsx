import { useRef, type PointerEvent, type ReactNode } from 'react';
import { subTabId, subTabPanelId } from './sub_tab_bar';
import styles from './sub_tab_pager.module.css';
import { swipeStep } from './swipe';

const ownDrag = 'input, textarea, select, [contenteditable="true"], [role="slider"]';

/**
 * The area of the current sub-tab's page: a sideways swipe on it asks for the next or the previous
 * sub-tab. Up-and-down moves are left to the page's scrolling.
 */
export function SubTabPager(props: {
  index: number;
  count: number;
  onSelect: (index: number) => void;
  children?: ReactNode;
}): ReactNode {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    start.current = null;
    // a drag in a field selects its text and a slider has its own drag
    if (!event.isPrimary || (event.target instanceof Element && event.target.closest(ownDrag) !== null))
      return;
    start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const from = start.current;
    start.current = null;
    if (from?.id !== event.pointerId) return;
    const step = swipeStep(event.clientX - from.x, event.clientY - from.y);
    const next = props.index + step;
    if (step !== 0 && next >= 0 && next < props.count) props.onSelect(next);
  };
  const forget = (): void => {
    start.current = null;
  };

  return (
    <div
      className={styles.pager}
      role="tabpanel"
      id={subTabPanelId}
      aria-labelledby={subTabId(props.index)}
      data-key="admin-sub-tab-page"
      data-index={props.index}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={forget}
    >
      {props.children}
    </div>
  );
}
