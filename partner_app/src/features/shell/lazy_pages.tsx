import { lazy, Suspense, useState, type ReactNode } from 'react';

type PageComponent<P> = (props: P) => ReactNode;

/** A page kept in a chunk of its own: loaded when first shown, or earlier through `preload`. */
export interface LazyPage<P> {
  readonly Page: (props: P) => ReactNode;
  readonly preload: () => void;
}

/** `fallback` holds the place while the chunk loads (a skeleton of the same size keeps the page still). */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: PageComponent<P> }>,
  fallback: ReactNode = null,
): LazyPage<P> {
  let loading: Promise<{ default: PageComponent<P> }> | undefined;
  let loaded: PageComponent<P> | undefined;
  // one request shared by the preload and the first show; a failed one is asked again next time
  const once = (): Promise<{ default: PageComponent<P> }> =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Loading = lazy(once);
  function Page(props: P): ReactNode {
    // a page already loaded shows in the same frame; the choice holds for the life of this page
    const [Ready] = useState(() => loaded);
    if (Ready !== undefined) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loading {...props} />
      </Suspense>
    );
  }
  return {
    Page,
    preload: () => {
      once().catch(() => undefined);
    },
  };
}

/** Runs `run` once the browser is idle; answers a function that cancels it. */
export function whenIdle(run: () => void): () => void {
  // called bare: the browser hands its callbacks an argument that `run` must not take for its own
  const call = () => {
    run();
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(call);
    return () => {
      cancelIdleCallback(id);
    };
  }
  const id = setTimeout(call, 0);
  return () => {
    clearTimeout(id);
  };
}
