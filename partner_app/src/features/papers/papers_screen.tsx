import { useEffect, type ReactNode } from 'react';
import { papersScreenTag } from '@core/core/camera/lost_camera';
import { useCameraScreenTag } from '@core/core/camera/screen_tag';
import { useScreenKeptPrivate } from '@core/core/platform/screen_privacy_hook';
import { useOwned } from '@core/core/state/hooks';
import { RepositoriesScope } from '../shell/root_scopes';
import { PapersCubit } from './papers_cubit';
import { PapersView } from './papers_view';

const afterFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => {
      resolve();
    });
  });

/** "All your papers", opened on one paper kind's pick when given one. */
export default function PapersScreen(props: { focus?: string }): ReactNode {
  const { provider } = RepositoriesScope.use();
  const cubit = useOwned(
    () => new PapersCubit({ repository: provider, focus: props.focus, afterFrame }),
    (c) => void c.close(),
  );
  useCameraScreenTag(papersScreenTag);
  // the partner's own papers: out of screenshots and the recent-apps picture while shown
  useScreenKeptPrivate();
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return <PapersView cubit={cubit} />;
}
