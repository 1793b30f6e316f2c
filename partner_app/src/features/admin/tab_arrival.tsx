import { useEffect, useRef, type ReactNode } from 'react';

/**
 * Calls `onArrive` each time the settled index differs from the one it saw last; never for the
 * index it found when it started. A tap on a label and a swipe both end in such a change.
 */
export function TabArrival(props: {
  index: number;
  onArrive: (index: number) => void;
  children?: ReactNode;
}): ReactNode {
  const { index, onArrive } = props;
  const last = useRef(index);
  useEffect(() => {
    if (index === last.current) return;
    last.current = index;
    onArrive(index);
  }, [index, onArrive]);
  return props.children;
}
