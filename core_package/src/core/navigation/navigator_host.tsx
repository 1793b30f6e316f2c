import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useValue } from '../state/hooks';
import { useL } from '../../l10n/texts_scope';
import { PartBoundary } from '../diagnostics/build_failed';
import type { PageTransition } from '../page_transition';
import { SnackBarHost, useSnackDock } from '../widgets/snack_bar';
import { useKeyboardInset } from './keyboard_inset';
import {
  NavigatorScope,
  OverlayContext,
  OverlayTitleContext,
  PageContext,
  PageHandle,
  type Navigator,
  type OverlayHandle,
  type RouteEntry,
} from './navigator';
import { draggedTo, isDismissal, releasedAt } from './sheet_sizing';
import styles from './navigator_host.module.css';

/** A pointer that moves less than this (px) is a tap, not a drag. */
const tapSlop = 6;

interface Drag {
  readonly startY: number;
  readonly startTime: number;
  /** The share the sheet had when the drag began (sized sheets). */
  readonly startFraction: number;
  /** The height sized sheets take their shares of, measured when the drag began. */
  readonly available: number;
  dy: number;
}

/** The layer's inner height: inside the safe area and above the keyboard. */
function availableHeight(layer: HTMLElement | null): number {
  if (layer === null) return 0;
  const style = getComputedStyle(layer);
  return layer.clientHeight - (parseFloat(style.paddingTop) || 0) - (parseFloat(style.paddingBottom) || 0);
}

/**
 * Keyboard focus for one overlay: it moves into the overlay when it opens, unless something in
 * it took it already, and back to what opened it when it closes.
 */
function useOverlayFocus(surface: RefObject<HTMLElement | null>, titleId: string): void {
  // read while the opener still holds the focus, before the overlay's own effects run
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (opener.current === null && active !== null && surface.current?.contains(active) !== true)
      opener.current = active;
  }, [surface]);
  useEffect(() => {
    const element = surface.current;
    // a title drawn without the overlay's id still names it: the first heading
    if (element !== null && document.getElementById(titleId) === null) {
      const heading = element.querySelector('h1, h2, h3');
      if (heading !== null && heading.id === '') heading.id = titleId;
    }
    if (element !== null && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      const back = opener.current;
      if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
    };
  }, [surface, titleId]);
}

const titleIdOf = (entry: RouteEntry): string => `overlay-title-${String(entry.id)}`;

function SheetRoute(props: { entry: RouteEntry; top: boolean }): ReactNode {
  const { entry } = props;
  const handle = entry.handle as OverlayHandle;
  const texts = useL();
  const keyboard = useKeyboardInset();
  const layer = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  // a notice floats above the sheet, never over its buttons
  useSnackDock(sheet, keyboard);
  const drag = useRef<Drag | null>(null);
  /** Set when a drag moved, so the click that ends it does not count as a tap on the handle. */
  const dragged = useRef(false);
  const sizing = entry.sheet?.sizing;
  // the height lives outside React state: a drag repaints the sheet without rendering anything,
  // and a render (the keyboard coming up) keeps the height the partner dragged to
  const fraction = useRef(sizing?.initial ?? 1);
  useLayoutEffect(() => {
    if (sizing !== undefined && sheet.current !== null)
      sheet.current.style.height = `${sizing.initial * 100}%`;
  }, [sizing]);
  const showHandle = entry.sheet?.dragHandle ?? true;
  useOverlayFocus(sheet, titleIdOf(entry));

  const place = (share: number, pulledDown: number, settle: boolean): void => {
    const element = sheet.current;
    if (element === null) return;
    element.classList.toggle(styles.settling ?? '', settle);
    if (sizing !== undefined) element.style.height = `${share * 100}%`;
    element.style.transform = pulledDown > 0 ? `translateY(${pulledDown}px)` : '';
  };
  const follow = (state: Drag): { share: number; below: number } => {
    if (sizing === undefined) return { share: 1, below: state.dy };
    const at = draggedTo(sizing, state.startFraction, state.dy, state.available);
    return { share: at.fraction, below: at.below };
  };
  const onPointerDown = (event: PointerEvent<HTMLElement>): void => {
    if (!handle.dismissible && sizing === undefined) return;
    const target = event.target as Element;
    const onHandle = target.closest('[data-key="sheet.handle"]') !== null;
    if (!onHandle && (sizing === undefined || target.closest('[data-sheet-grip]') === null)) return;
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // a pointer that is no longer down cannot be captured; the drag still follows it
    }
    dragged.current = false;
    drag.current = {
      startY: event.clientY,
      startTime: event.timeStamp,
      startFraction: fraction.current,
      available: availableHeight(layer.current),
      dy: 0,
    };
  };
  const track = (state: Drag, clientY: number): void => {
    // a content-sized sheet only moves down; a sized one also grows
    state.dy = sizing === undefined ? Math.max(0, clientY - state.startY) : clientY - state.startY;
    if (Math.abs(state.dy) > tapSlop) dragged.current = true;
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>): void => {
    const state = drag.current;
    if (state === null) return;
    track(state, event.clientY);
    const at = follow(state);
    place(at.share, handle.dismissible ? at.below : 0, false);
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>): void => {
    const state = drag.current;
    drag.current = null;
    if (state === null) return;
    // the release point counts even when the moves before it were coalesced away
    track(state, event.clientY);
    const speed = state.dy / Math.max(1, event.timeStamp - state.startTime);
    if (sizing === undefined) {
      if (isDismissal(state.dy, sheet.current?.offsetHeight ?? 0, speed) && handle.dismiss()) return;
      place(1, 0, true);
      return;
    }
    const outcome = releasedAt(sizing, state.startFraction, state.dy, state.available, speed);
    if (outcome === 'dismiss' && handle.dismiss()) return;
    fraction.current = outcome === 'dismiss' ? sizing.min : outcome;
    place(fraction.current, 0, true);
  };
  const onHandleClick = (): void => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    handle.dismiss();
  };

  return (
    <OverlayContext.Provider value={handle}>
      <OverlayTitleContext.Provider value={titleIdOf(entry)}>
        <div className={styles.barrier} onClick={() => handle.dismiss()} aria-hidden="true" />
        <div ref={layer} className={styles.sheetLayer} style={{ paddingBottom: keyboard }} inert={!props.top}>
          <div
            ref={sheet}
            role="dialog"
            aria-modal="true"
            aria-labelledby={titleIdOf(entry)}
            tabIndex={-1}
            className={`${styles.sheet} ${sizing === undefined ? '' : styles.sized} ${entry.sheet?.transparent === true ? styles.plain : ''}`}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
          >
            {showHandle && (
              <div
                className={styles.handleArea}
                role="button"
                tabIndex={-1}
                aria-label={texts.closeSheet}
                data-key="sheet.handle"
                onClick={onHandleClick}
              >
                <div className={styles.handle} />
              </div>
            )}
            <div className={styles.sheetBody}>
              <PartBoundary>{entry.build()}</PartBoundary>
            </div>
          </div>
        </div>
      </OverlayTitleContext.Provider>
    </OverlayContext.Provider>
  );
}

function DialogRoute(props: { entry: RouteEntry; top: boolean }): ReactNode {
  const handle = props.entry.handle as OverlayHandle;
  const dialog = useRef<HTMLDivElement>(null);
  useOverlayFocus(dialog, titleIdOf(props.entry));
  return (
    <OverlayContext.Provider value={handle}>
      <OverlayTitleContext.Provider value={titleIdOf(props.entry)}>
        <div className={styles.barrier} onClick={() => handle.dismiss()} aria-hidden="true" />
        <div className={styles.dialogLayer} inert={!props.top}>
          <div
            ref={dialog}
            role="dialog"
            aria-modal="true"
            aria-labelledby={titleIdOf(props.entry)}
            tabIndex={-1}
            className={styles.dialog}
          >
            <PartBoundary>{props.entry.build()}</PartBoundary>
          </div>
        </div>
      </OverlayTitleContext.Provider>
    </OverlayContext.Provider>
  );
}

/**
 * Plays a page's own transition: opening when it appears, the same movement backwards once it
 * is leaving. Answers false when nothing can be played (no animation support, reduced motion).
 */
function play(
  element: HTMLElement,
  transition: PageTransition,
  closing: boolean,
  done?: () => void,
): Animation | undefined {
  if (typeof element.animate !== 'function' || window.matchMedia('(prefers-reduced-motion: reduce)').matches)
    return undefined;
  const from = { opacity: transition.fromOpacity, transform: `translateY(${transition.fromOffset * 100}%)` };
  const at = { opacity: 1, transform: 'none' };
  const animation = element.animate(closing ? [at, from] : [from, at], {
    duration: closing ? transition.closeMs : transition.openMs,
    easing: transition.easing,
    fill: closing ? 'forwards' : 'none',
  });
  if (done !== undefined) animation.onfinish = done;
  return animation;
}

function PageRoute(props: {
  entry: RouteEntry;
  top: boolean;
  leaving?: boolean;
  onLeft?: (entry: RouteEntry) => void;
}): ReactNode {
  const { entry } = props;
  const leaving = props.leaving === true;
  const page = useRef<HTMLDivElement>(null);
  const { onLeft } = props;
  const transition = entry.transition;
  useLayoutEffect(() => {
    if (transition === undefined || page.current === null) return;
    const opening = play(page.current, transition, false);
    // a remount (StrictMode) starts the movement again rather than playing it twice at once
    return () => opening?.cancel();
  }, [transition]);
  useLayoutEffect(() => {
    if (!leaving) return;
    const done = (): void => onLeft?.(entry);
    if (
      transition === undefined ||
      page.current === null ||
      play(page.current, transition, true, done) === undefined
    )
      done();
  }, [leaving, transition, entry, onLeft]);
  return (
    <PageContext.Provider value={entry.handle as PageHandle}>
      <div
        ref={page}
        className={`${styles.page} ${transition === undefined ? '' : styles.ownTransition}`}
        inert={!props.top || leaving}
        aria-hidden={leaving || undefined}
      >
        <PartBoundary>{entry.build()}</PartBoundary>
      </div>
    </PageContext.Provider>
  );
}

/**
 * Pages with a transition of their own stay on screen while they close: the same component,
 * so nothing in them is built again, until the closing movement has played.
 */
function useLeavingPages(entries: readonly RouteEntry[]): {
  leaving: readonly RouteEntry[];
  left: (entry: RouteEntry) => void;
} {
  const [leaving, setLeaving] = useState<readonly RouteEntry[]>([]);
  const [shown, setShown] = useState(entries);
  if (shown !== entries) {
    // a render-time update from the previous entries, so the closing page never leaves the tree
    const removed = shown.filter(
      (e) => e.kind === 'page' && e.transition !== undefined && !entries.includes(e),
    );
    setShown(entries);
    if (removed.length > 0) setLeaving([...leaving, ...removed]);
  }
  const left = useCallback((entry: RouteEntry) => {
    setLeaving((now) => now.filter((e) => e !== entry));
  }, []);
  return { leaving, left };
}

/**
 * Shows the shell and, over it, the navigator's pages, sheets and dialogs, with the root snack
 * bar on top. Routes render here, so a page sees the root's providers, not its opener's.
 */
export function NavigatorHost(props: { navigator: Navigator; children?: ReactNode }): ReactNode {
  const entries = useValue(props.navigator.entries);
  const { leaving, left } = useLeavingPages(entries);
  const last = entries.length - 1;
  return (
    <NavigatorScope.Provider value={props.navigator}>
      <div className={styles.host}>
        <div className={styles.base} inert={entries.length > 0}>
          {props.children}
        </div>
        {/* one list, so a closing page keeps its place in the tree and is not built again */}
        {[...entries, ...leaving].map((entry, index) => {
          const top = index === last;
          if (index > last)
            return <PageRoute key={entry.id} entry={entry} top={false} leaving onLeft={left} />;
          if (entry.handle instanceof PageHandle) return <PageRoute key={entry.id} entry={entry} top={top} />;
          if (entry.kind === 'sheet') return <SheetRoute key={entry.id} entry={entry} top={top} />;
          return <DialogRoute key={entry.id} entry={entry} top={top} />;
        })}
        <SnackBarHost />
      </div>
    </NavigatorScope.Provider>
  );
}
