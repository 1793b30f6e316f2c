import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { colors } from '../theme/colors';
import { Spinner } from './primary_button';
import styles from './pull_to_refresh.module.css';

/** How far a finger pulls down from the top before letting go refreshes. */
export const pullDistance = 72;
const furthest = 120;

/** The nearest ancestor that scrolls: a tab's page scrolls inside the shell, not the window. */
export function scrollParent(element: HTMLElement | null): HTMLElement | null {
  let node = element?.parentElement ?? null;
  while (node !== null) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
    node = node.parentElement;
  }
  return null;
}

/**
 * A list that refreshes when it is pulled down from its top: the ring follows the finger and
 * turns while `onRefresh` runs. `label` names the ring for screen readers. `className` adds the
 * caller's own layout, such as filling its scroller so that a short list can be pulled anywhere.
 * With `scrolls` the list is its own scroller, filling the page.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<unknown>;
  label: string;
  style?: CSSProperties;
  className?: string;
  scrolls?: boolean;
  dataKey?: string;
  /** False while there is nothing to pull yet (a first load): touches then do nothing. */
  enabled?: boolean;
  children?: ReactNode;
}): ReactNode {
  const enabled = props.enabled ?? true;
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const start = useRef<number | undefined>(undefined);
  // read when the finger lifts, before React may have drawn the last move
  const distance = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const refresh = async (): Promise<void> => {
    setRefreshing(true);
    try {
      await props.onRefresh();
    } finally {
      if (live.current) setRefreshing(false);
    }
  };
  return (
    <div
      ref={root}
      className={[styles.list, props.scrolls === true ? styles.scroller : undefined, props.className]
        .filter((name) => name !== undefined)
        .join(' ')}
      style={props.style}
      data-key={props.dataKey}
      aria-busy={refreshing}
      onTouchStart={(event) => {
        if (!enabled) return;
        const y = event.touches[0]?.clientY;
        // found at the first touch, not when shown: reading styles then would make the browser
        // work out the whole page's styles ahead of the first frame
        scroller.current ??= props.scrolls === true ? root.current : scrollParent(root.current);
        distance.current = 0;
        start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : undefined;
      }}
      onTouchMove={(event) => {
        const y = event.touches[0]?.clientY;
        if (start.current === undefined || y === undefined) return;
        distance.current = Math.max(0, Math.min(furthest, y - start.current));
        setPull(distance.current);
      }}
      onTouchEnd={() => {
        if (distance.current >= pullDistance && !refreshing) void refresh();
        start.current = undefined;
        distance.current = 0;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div
          className={styles.mark}
          data-key="pull-to-refresh"
          style={{ opacity: refreshing ? 1 : pull / pullDistance }}
        >
          <Spinner size={22} stroke={2.4} color={colors.primary} label={props.label} />
        </div>
      )}
      {props.children}
    </div>
  );
}
