import { useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { colors } from '@core/core/theme/colors';
import { Spinner } from '@core/core/widgets/primary_button';
import styles from './pull_to_refresh.module.css';

/** How far a pull from the top has to travel before letting go refreshes. */
const pullPx = 72;

/**
 * A list that can always be pulled from its top: a pull far enough runs `onRefresh`, and its
 * spinner shows until the refresh has ended. A pull while one runs starts another.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
  dataKey?: string;
  label: string;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  // the distance is read when the finger lifts, before React may have drawn the last move
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const [running, setRunning] = useState(0);
  const { onRefresh } = props;

  const begin = (y: number): void => {
    distance.current = 0;
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const move = (y: number): void => {
    if (start.current === undefined) return;
    distance.current = Math.max(0, Math.min(pullPx * 1.5, y - start.current));
    setPull(distance.current);
  };
  const end = (): void => {
    const far = start.current !== undefined && distance.current >= pullPx;
    start.current = undefined;
    distance.current = 0;
    setPull(0);
    if (!far) return;
    setRunning((n) => n + 1);
    void onRefresh().finally(() => {
      setRunning((n) => n - 1);
    });
  };
  const mouse = (e: PointerEvent): boolean => e.pointerType === 'mouse';

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-key={props.dataKey}
      onTouchStart={(e: TouchEvent) => {
        begin(e.touches[0]?.clientY ?? 0);
      }}
      onTouchMove={(e: TouchEvent) => {
        move(e.touches[0]?.clientY ?? 0);
      }}
      onTouchEnd={end}
      onPointerDown={(e) => {
        if (mouse(e)) begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (mouse(e) && e.buttons === 1) move(e.clientY);
      }}
      onPointerUp={(e) => {
        if (mouse(e)) end();
      }}
    >
      <div
        className={styles.indicator}
        style={{ height: running > 0 ? 44 : pull / 1.5 }}
        aria-hidden={running === 0}
        data-key="pull-to-refresh.indicator"
      >
        {(running > 0 || pull > 0) && (
          <Spinner
            size={22}
            stroke={2.5}
            color={colors.primary}
            label={running > 0 ? props.label : undefined}
          />
        )}
      </div>
      {props.children}
    </div>
  );
}
