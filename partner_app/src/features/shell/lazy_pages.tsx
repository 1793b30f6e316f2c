import { lazy, Suspense, type ReactNode } from 'react';

/** A page kept in a chunk of its own: loaded when first shown, or earlier through `preload`. */
export interface LazyPage<P> {
  readonly Page: (props: P) => ReactNode;
  readonly preload: () => void;
}

export function lazyPage<P extends object>(load: () => Promise<{ default: (props: P) => ReactNode }>): LazyPage<P> {
  let loading: Promise<{ default: (props: P) => ReactNode }> | undefined;
  // one request shared by the preload and the first show; a failed one is asked again next time
  const once = (): Promise<{ default: (props: P) => ReactNode }> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const Loaded = lazy(once);
  return {
    Page: (props: P) => (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    ),
    preload: () => {
      once().catch(() => undefined);
    },
  };
}

/** Runs the preloads once the browser is idle; answers a function that cancels them. */
export function preloadWhenIdle(preloads: readonly (() => void)[]): () => void {
  const run = () => {
    for (const preload of preloads) preload();
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => {
      cancelIdleCallback(id);
    };
  }
  const id = setTimeout(run, 0);
  return () => {
    clearTimeout(id);
  };
}
