import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import {
  clampTransform,
  initialTransform,
  panBy,
  zoomAt,
  type ZoomBounds,
  type ZoomTransform,
} from './zoom_math';
import styles from './document_viewer.module.css';

/** How far one press of an arrow key moves the content (px). */
const keyStep = 48;
/** What a double tap zooms to, from the smallest scale. */
const doubleTapFactor = 2.5;

interface Point {
  readonly x: number;
  readonly y: number;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** A point of the page in the area's own coordinates. */
function localPoint(area: HTMLElement | null, clientX: number, clientY: number): Point {
  const rect = area?.getBoundingClientRect();
  return { x: clientX - (rect?.left ?? 0), y: clientY - (rect?.top ?? 0) };
}

function middle(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * A pan-and-zoom area: one finger drags, two pinch, a double tap zooms in and back, the wheel
 * moves (with Ctrl it zooms), and the keyboard has +, -, 0, the arrows and Page Up/Down. The
 * movement is a CSS transform written straight to the element, so a drag renders nothing.
 * `fill` sizes the content to the area (a picture fitted inside it); otherwise the content is
 * as wide as the area and as tall as it is (pages one under another).
 */
export function ZoomArea(props: {
  minScale: number;
  maxScale: number;
  fill: boolean;
  label: string;
  dataKey: string;
  /** Hears the area's element, for what must watch its children against it. */
  onViewport?: (element: HTMLDivElement | null) => void;
  children: ReactNode;
}): ReactNode {
  const { minScale, maxScale, onViewport } = props;
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const transform = useRef<ZoomTransform>({ scale: minScale, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  const placed = useRef(false);

  const bounds = useCallback((): ZoomBounds | undefined => {
    const area = viewport.current;
    const inner = content.current;
    if (area === null || inner === null) return undefined;
    return {
      width: area.clientWidth,
      height: area.clientHeight,
      contentWidth: inner.offsetWidth,
      contentHeight: inner.offsetHeight,
      minScale,
      maxScale,
    };
  }, [minScale, maxScale]);

  const apply = useCallback((next: ZoomTransform): void => {
    transform.current = next;
    const inner = content.current;
    if (inner !== null)
      inner.style.transform = `translate(${String(next.x)}px, ${String(next.y)}px) scale(${String(next.scale)})`;
    viewport.current?.setAttribute('data-scale', String(Math.round(next.scale * 1000) / 1000));
  }, []);

  const change = useCallback(
    (step: (t: ZoomTransform, b: ZoomBounds) => ZoomTransform): void => {
      const b = bounds();
      if (b !== undefined) apply(step(transform.current, b));
    },
    [apply, bounds],
  );

  // first placement at the top, then kept inside the bounds whenever a size changes (pages
  // arriving, the phone turning)
  useLayoutEffect(() => {
    const settle = (): void => {
      change((t, b) => {
        if (placed.current) return clampTransform(t, b);
        placed.current = true;
        return initialTransform(b);
      });
    };
    settle();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(settle);
    if (viewport.current !== null) observer.observe(viewport.current);
    if (content.current !== null) observer.observe(content.current);
    return () => {
      observer.disconnect();
    };
  }, [change]);

  useLayoutEffect(() => {
    onViewport?.(viewport.current);
    return () => {
      onViewport?.(null);
    };
  }, [onViewport]);

  const local = (clientX: number, clientY: number): Point => localPoint(viewport.current, clientX, clientY);

  // the wheel is taken whole, so the listener must be able to cancel it (React's is passive)
  useEffect(() => {
    const area = viewport.current;
    if (area === null) return undefined;
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      if (event.ctrlKey) {
        const at = localPoint(area, event.clientX, event.clientY);
        change((t, b) => zoomAt(t, b, Math.exp(-event.deltaY * 0.01), at.x, at.y));
      } else {
        change((t, b) => panBy(t, b, -event.deltaX, -event.deltaY));
      }
    };
    area.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      area.removeEventListener('wheel', onWheel);
    };
  }, [change]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // a pointer that is already up cannot be captured; its moves still arrive
    }
    pointers.current.set(event.pointerId, local(event.clientX, event.clientY));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const held = pointers.current;
    const before = held.get(event.pointerId);
    if (before === undefined) return;
    const now = local(event.clientX, event.clientY);
    const other = [...held.entries()].find(([id]) => id !== event.pointerId)?.[1];
    held.set(event.pointerId, now);
    if (other === undefined) {
      change((t, b) => panBy(t, b, now.x - before.x, now.y - before.y));
      return;
    }
    const was = distance(before, other);
    const is = distance(now, other);
    const from = middle(before, other);
    const to = middle(now, other);
    change((t, b) => {
      const zoomed = was > 0 ? zoomAt(t, b, is / was, to.x, to.y) : t;
      return panBy(zoomed, b, to.x - from.x, to.y - from.y);
    });
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    pointers.current.delete(event.pointerId);
  };

  const onDoubleClick = (event: { clientX: number; clientY: number }): void => {
    const at = local(event.clientX, event.clientY);
    change((t, b) =>
      t.scale > minScale * 1.01 ? initialTransform(b) : zoomAt(t, b, doubleTapFactor, at.x, at.y),
    );
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const b = bounds();
    if (b === undefined) return;
    const centre = { x: b.width / 2, y: b.height / 2 };
    const steps: Record<string, (t: ZoomTransform) => ZoomTransform> = {
      '+': (t) => zoomAt(t, b, 1.25, centre.x, centre.y),
      '=': (t) => zoomAt(t, b, 1.25, centre.x, centre.y),
      '-': (t) => zoomAt(t, b, 0.8, centre.x, centre.y),
      '0': () => initialTransform(b),
      ArrowUp: (t) => panBy(t, b, 0, keyStep),
      ArrowDown: (t) => panBy(t, b, 0, -keyStep),
      ArrowLeft: (t) => panBy(t, b, keyStep, 0),
      ArrowRight: (t) => panBy(t, b, -keyStep, 0),
      PageUp: (t) => panBy(t, b, 0, b.height * 0.9),
      PageDown: (t) => panBy(t, b, 0, -b.height * 0.9),
    };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    apply(step(transform.current));
  };

  return (
    <div
      ref={viewport}
      className={styles.zoomArea}
      role="group"
      aria-label={props.label}
      tabIndex={0}
      data-key={props.dataKey}
      data-scale={minScale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onDoubleClick={onDoubleClick}
      onKeyDown={onKeyDown}
    >
      <div ref={content} className={`${styles.zoomContent} ${props.fill ? styles.zoomFill : ''}`}>
        {props.children}
      </div>
    </div>
  );
}
