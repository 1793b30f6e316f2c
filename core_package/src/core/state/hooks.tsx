import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';
import type { ValueNotifier } from './value_notifier';

/** The cubit's current state; the component re-renders only when a new state is published. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A slice of the cubit's state; re-renders only when the selected value changes (Object.is).
 * Pass a stable selector (a module-level function or a memoised one).
 */
export function useCubitSelect<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => select(cubit.state), [cubit, select]);
  return useSyncExternalStore(subscribe, read, read);
}

export function useValue<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const read = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(subscribe, read, read);
}

interface Owned<T> {
  value: T;
  closing: boolean;
  closed: boolean;
}

/**
 * Creates an object once for the component and closes it when the component leaves.
 * StrictMode unmounts and mounts again at once in development; the close is held back
 * until the end of the task so that a re-mount keeps the same, still open object.
 */
export function useOwned<T>(factory: () => T, close: (value: T) => void): T {
  const ref = useRef<Owned<T> | null>(null);
  const factoryRef = useRef(factory);
  const closeRef = useRef(close);
  useEffect(() => {
    factoryRef.current = factory;
    closeRef.current = close;
  });
  const [, setGeneration] = useState(0);
  // made once, during the first render
  ref.current ??= { value: factory(), closing: false, closed: false };

  useEffect(() => {
    let owned = ref.current;
    if (owned === null || owned.closed) {
      // closed for good before this mount: start over with a fresh object
      owned = { value: factoryRef.current(), closing: false, closed: false };
      ref.current = owned;
      setGeneration((n) => n + 1);
    }
    owned.closing = false;
    const current = owned;
    return () => {
      current.closing = true;
      queueMicrotask(() => {
        if (!current.closing || current.closed) return;
        current.closed = true;
        closeRef.current(current.value);
      });
    };
  }, []);

  // eslint-disable-next-line react-hooks/refs -- the owned object is stable for the component's life
  return ref.current.value;
}
