import { useEffect, useState, type ReactNode } from 'react';
import { afterFirstFrame } from '@core/core/release/after_first_frame';
import { loadRepositories, sharedLoad, type RepositoriesNeeded } from './late_repositories';

type PageComponent<P> = (props: P) => ReactNode;

/** A page kept in a chunk of its own: loaded when first shown, or earlier through `settled`. */
export interface LazyPage<P> {
  readonly Page: (props: P) => ReactNode;
  /** Settles once the page's code is in, or could not be had; starts loading it. */
  readonly settled: () => Promise<void>;
}

/**
 * When a page's code starts loading: as it is drawn, or for a part of a larger screen, once the
 * frame that shows its placeholder is painted, so that loading it never holds that frame back.
 */
export type LoadStart = 'drawn' | 'painted';

/**
 * `fallback` holds the place while the chunk loads (a skeleton of the same size keeps the page
 * still). The page shows once the code of the repositories it `needs` is in too, so it may look
 * them up: all of them, unless it is one of the first screens.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: PageComponent<P> }>,
  fallback: ReactNode = null,
  needs: RepositoriesNeeded = 'all',
  starts: LoadStart = 'drawn',
): LazyPage<P> {
  let loaded: PageComponent<P> | undefined;
  // one request shared by `settled` and the first show; a failed one is asked again next time
  const once = sharedLoad(async () => {
    const [module] = await Promise.all([load(), loadRepositories(needs)]);
    loaded = module.default;
    return module;
  });
  function Page(props: P): ReactNode {
    // a page already loaded shows in the same frame; the choice holds for the life of this page.
    // The page replaces its placeholder as soon as its code is in: a suspended render would be
    // held back by React for a while after the placeholder was shown.
    const [shown, setShown] = useState<{ page?: PageComponent<P>; failure?: Error }>(() => {
      if (loaded === undefined && starts === 'drawn') once().catch(() => undefined);
      return { page: loaded };
    });
    useEffect(() => {
      if (shown.page !== undefined || shown.failure !== undefined) return;
      let live = true;
      const show = (): void => {
        once().then(
          (module) => {
            if (live) setShown({ page: module.default });
          },
          (error: unknown) => {
            if (live) setShown({ failure: error instanceof Error ? error : new Error(String(error)) });
          },
        );
      };
      let cancel: (() => void) | undefined;
      if (starts === 'painted') cancel = afterFirstFrame(show);
      else show();
      return () => {
        live = false;
        cancel?.();
      };
    }, [shown]);
    // the nearest part boundary words a page whose code could not be had
    if (shown.failure !== undefined) throw shown.failure;
    const Ready = shown.page;
    return Ready === undefined ? fallback : <Ready {...props} />;
  }
  return {
    Page,
    settled: () =>
      once().then(
        () => undefined,
        () => undefined,
      ),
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
