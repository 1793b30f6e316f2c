import { useEffect, useRef, type ReactNode } from 'react';
import type { Api } from '../network/api_types';
import type { AppLifecyclePort } from '../platform/app_lifecycle';
import { AppUpdates } from './app_updates';
import type { ReleaseApp } from './app_version';
import { useCubit, useOwned } from '../state/hooks';
import { afterFirstFrame } from './after_first_frame';
import { ReleaseGuardCubit } from './release_guard_cubit';
import { UpdateRequiredScreen } from './update_required_screen';

async function installedVersion(): Promise<string> {
  return (await AppUpdates.installedBuild()).version;
}

/**
 * Shows its child while this build may run. It asks after its first frame and again on a return
 * to the foreground at least an hour after the last check began; once blocked it stays blocked
 * for the life of the process and asks no more.
 */
export function ReleaseGuard(props: {
  app: ReleaseApp;
  api: Api;
  lifecycle: AppLifecyclePort;
  children?: ReactNode;
  /** The installed version name; the installed package's by default. */
  version?: () => Promise<string>;
}): ReactNode {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const cubit = useOwned(
    () =>
      new ReleaseGuardCubit(
        () => ({
          api: latest.current.api,
          app: latest.current.app,
          version: latest.current.version ?? installedVersion,
        }),
        props.lifecycle,
        afterFirstFrame,
      ),
    (c) => void c.close(),
  );
  const { blocked } = useCubit(cubit);

  if (blocked !== undefined) return <UpdateRequiredScreen version={blocked} app={props.app} />;
  return props.children;
}
