import { useRef, type PointerEvent, type ReactNode } from 'react';
import { useValue } from '../state/hooks';
import { useL } from '../../l10n/texts_scope';
import { SnackBarHost } from '../widgets/snack_bar';
import { useKeyboardInset } from './keyboard_inset';
import { NavigatorScope, OverlayContext, PageContext, PageHandle, type Navigator, type OverlayHandle, type RouteEntry } from './navigator';
import styles from './navigator_host.module.css';

/** A drag further than this share of the sheet's height, or a fast flick, dismisses it. */
const dismissShare = 0.3;
const flickSpeed = 0.7; // px per ms

function SheetRoute(props: { entry: RouteEntry; top: boolean }): ReactNode {
  const { entry } = props;
  const handle = entry.handle as OverlayHandle;
  const texts = useL();
  const keyboard = useKeyboardInset();
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; startTime: number; dy: number } | null>(null);
  const showHandle = entry.sheet?.dragHandle ?? true;

  const move = (dy: number, settle: boolean): void => {
    const element = sheet.current;
    if (element === null) return;
    element.classList.toggle(styles.settling ?? '', settle);
    element.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const onPointerDown = (event: PointerEvent<HTMLElement>): void => {
    if (!handle.dismissible) return;
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // a pointer that is no longer down cannot be captured; the drag still follows it
    }
    drag.current = { startY: event.clientY, startTime: event.timeStamp, dy: 0 };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>): void => {
    const state = drag.current;
    if (state === null) return;
    state.dy = Math.max(0, event.clientY - state.startY);
    move(state.dy, false);
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>): void => {
    const state = drag.current;
    drag.current = null;
    if (state === null) return;
    // the release point counts even when the moves before it were coalesced away
    state.dy = Math.max(0, event.clientY - state.startY);
    const height = sheet.current?.offsetHeight ?? 0;
    const speed = state.dy / Math.max(1, event.timeStamp - state.startTime);
    if (state.dy > height * dismissShare || (state.dy > 12 && speed > flickSpeed)) handle.dismiss();
    else move(0, true);
  };

  return (
    <OverlayContext.Provider value={handle}>
      <div className={styles.barrier} onClick={() => handle.dismiss()} aria-hidden="true" />
      <div className={styles.sheetLayer} style={{ paddingBottom: keyboard }} inert={!props.top}>
        <div
          ref={sheet}
          role="dialog"
          aria-modal="true"
          className={`${styles.sheet} ${entry.sheet?.transparent === true ? styles.plain : ''}`}
        >
          {showHandle && (
            <div
              className={styles.handleArea}
              role="button"
              tabIndex={-1}
              aria-label={texts.closeSheet}
              data-key="sheet.handle"
              onClick={() => handle.dismiss()}
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerUp}
              onPointerCancel={onPointerUp}
            >
              <div className={styles.handle} />
            </div>
          )}
          <div className={styles.sheetBody}>{entry.build()}</div>
        </div>
      </div>
    </OverlayContext.Provider>
  );
}

function DialogRoute(props: { entry: RouteEntry; top: boolean }): ReactNode {
  const handle = props.entry.handle as OverlayHandle;
  return (
    <OverlayContext.Provider value={handle}>
      <div className={styles.barrier} onClick={() => handle.dismiss()} aria-hidden="true" />
      <div className={styles.dialogLayer} inert={!props.top}>
        <div role="dialog" aria-modal="true" className={styles.dialog}>
          {props.entry.build()}
        </div>
      </div>
    </OverlayContext.Provider>
  );
}

function PageRoute(props: { entry: RouteEntry; top: boolean }): ReactNode {
  return (
    <PageContext.Provider value={props.entry.handle as PageHandle}>
      <div className={styles.page} inert={!props.top}>
        {props.entry.build()}
      </div>
    </PageContext.Provider>
  );
}

/**
 * Shows the shell and, over it, the navigator's pages, sheets and dialogs, with the root snack
 * bar on top. Routes render here, so a page sees the root's providers, not its opener's.
 */
export function NavigatorHost(props: { navigator: Navigator; children?: ReactNode }): ReactNode {
  const entries = useValue(props.navigator.entries);
  const last = entries.length - 1;
  return (
    <NavigatorScope.Provider value={props.navigator}>
      <div className={styles.host}>
        <div className={styles.base} inert={entries.length > 0}>
          {props.children}
        </div>
        {entries.map((entry, index) => {
          const top = index === last;
          if (entry.handle instanceof PageHandle) return <PageRoute key={entry.id} entry={entry} top={top} />;
          if (entry.kind === 'sheet') return <SheetRoute key={entry.id} entry={entry} top={top} />;
          return <DialogRoute key={entry.id} entry={entry} top={top} />;
        })}
        <SnackBarHost />
      </div>
    </NavigatorScope.Provider>
  );
}
