import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useValue } from '../state/hooks';
import { ValueNotifier } from '../state/value_notifier';
import { AppTypography } from '../theme/app_typography';
import { rootSnackBar, type SnackBarMessenger } from './snack_bar_messenger';
import styles from './snack_bar.module.css';

/**
 * Controls fixed at the bottom of the screen (a page's bottom panel, a sheet's actions) that a
 * notice must never cover: each registers its element, and the bar floats above the tallest.
 */
interface Dock {
  readonly element: HTMLElement;
  /** Space kept free under the element (the keyboard under a sheet), in CSS pixels. */
  readonly below: () => number;
}

const docks = new Set<Dock>();

/** Moves on whenever a dock comes, goes or changes its height. */
const docksMoved = new ValueNotifier(0);

/**
 * Room kept free above the screen's bottom for what floats there while it shows (a tab bar), in
 * CSS pixels. Set on the bar's own layer: set on the page's root, every element's style would be
 * worked out again.
 */
export const snackBarLift = new ValueNotifier(0);

/**
 * Keeps the notice above this element while it is shown in the top layer. The element sits at the
 * bottom of the screen; `below` is what lies between it and the screen's edge.
 */
export function useSnackDock(ref: RefObject<HTMLElement | null>, below = 0): void {
  const space = useRef(below);
  useEffect(() => {
    if (space.current === below) return;
    space.current = below;
    docksMoved.value += 1;
  }, [below]);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const dock: Dock = { element, below: () => space.current };
    docks.add(dock);
    docksMoved.value += 1;
    const sized =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            docksMoved.value += 1;
          })
        : undefined;
    sized?.observe(element);
    return () => {
      sized?.disconnect();
      docks.delete(dock);
      docksMoved.value += 1;
    };
  }, [ref]);
}

/**
 * How far above the screen's bottom the notice must float: over the tallest dock of the layer on
 * top (a dock under an inert layer is covered anyway). Heights are layout heights, so a sheet
 * still sliding in already counts at its full height.
 */
function dockClearance(): number {
  let clearance = 0;
  for (const dock of docks) {
    if (!dock.element.isConnected || dock.element.closest('[inert]') !== null) continue;
    clearance = Math.max(clearance, dock.element.offsetHeight + dock.below());
  }
  return clearance;
}

const gapPx = 12;

/** Where the bar goes: above the docks, or at the top of the screen when no room is left above them. */
interface Placement {
  readonly bottom: number | undefined;
  readonly top: boolean;
}

/** Shows the messenger's notice floating at the bottom; the navigator's host places one at the root. */
export function SnackBarHost(props: { messenger?: SnackBarMessenger }): ReactNode {
  const messenger = props.messenger ?? rootSnackBar;
  const notice = useValue(messenger.current);
  // a dock that comes, goes or grows places the bar again
  const moved = useValue(docksMoved);
  const lift = useValue(snackBarLift);
  const bar = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement>({ bottom: undefined, top: false });
  useEffect(() => messenger.attachHost(), [messenger]);
  // placed before it is painted, for every notice and every change of the docks
  useLayoutEffect(() => {
    if (notice === undefined) return;
    const clearance = dockClearance();
    const height = bar.current?.offsetHeight ?? 0;
    const next: Placement =
      clearance === 0
        ? { bottom: undefined, top: false }
        : clearance + height + 2 * gapPx > window.innerHeight
          ? { bottom: undefined, top: true }
          : { bottom: clearance + gapPx, top: false };
    setPlacement((now) => (now.bottom === next.bottom && now.top === next.top ? now : next));
  }, [notice, moved]);
  useEffect(() => {
    const resized = (): void => {
      docksMoved.value += 1;
    };
    window.addEventListener('resize', resized);
    return () => {
      window.removeEventListener('resize', resized);
    };
  }, []);
  if (notice === undefined) return null;
  return (
    <div
      className={`${styles.layer} ${placement.top ? styles.atTop : ''}`}
      style={
        placement.bottom === undefined
          ? { ['--snack-lift' as string]: `${String(lift)}px` }
          : { bottom: placement.bottom }
      }
    >
      <div
        ref={bar}
        key={notice.id}
        className={styles.bar}
        role="status"
        aria-live="polite"
        data-key="snack-bar"
      >
        <span className={styles.text} style={AppTypography.body(14, { color: 'var(--t-snack-text)' })}>
          {notice.text}
        </span>
        {notice.action !== undefined && (
          <button
            type="button"
            className={styles.action}
            style={AppTypography.body(14, { weight: 700, color: 'var(--t-snack-action)' })}
            onClick={() => {
              messenger.act(notice);
            }}
          >
            {notice.action.label}
          </button>
        )}
      </div>
    </div>
  );
}
