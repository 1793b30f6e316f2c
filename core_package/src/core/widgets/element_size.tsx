import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * The element's width and height, following its changes. They are read when the browser reports
 * the element's size, after it has laid the page out for the frame, never by asking for a layout
 * while the page is being drawn; the answer is drawn before that frame is shown. Where no report
 * has come two frames on (an element of no size, a page that reports none), it is read then.
 */
export function useElementSize<T extends HTMLElement>(): [
  RefObject<T | null>,
  { width: number; height: number },
] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const measure = (): void => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    let reported = false;
    const observer = new ResizeObserver(() => {
      reported = true;
      flushSync(measure);
    });
    observer.observe(element);
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (!reported) measure();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, []);
  return [ref, size];
}
