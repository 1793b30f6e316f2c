import { useEffect, type ReactNode } from 'react';
import { useOwned } from '@core/core/state/hooks';
import { AdminRepositoryScope } from './admin_scope';
import { WorkerBannerCubit } from './worker_banner_cubit';
import { WorkerBannerView } from './worker_banner_view';

/** The worker banner across the top of the console, checking every `intervalMs` while shown. */
export function WorkerBanner(props: { intervalMs: number }): ReactNode {
  const repo = AdminRepositoryScope.use();
  const cubit = useOwned(
    () => new WorkerBannerCubit(() => repo.worker(), props.intervalMs),
    (c) => void c.close(),
  );
  useEffect(() => {
    cubit.start();
  }, [cubit]);
  return <WorkerBannerView cubit={cubit} />;
}
