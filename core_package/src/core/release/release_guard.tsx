import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Api } from '../network/api_types';
import type { AppLifecyclePort } from '../platform/app_lifecycle';
import { AppUpdates } from './app_updates';
import type { ReleaseApp } from './app_version';
import { ReleaseGate } from './release_gate';
import { UpdateRequiredScreen } from './update_required_screen';

const recheckAfterMs = 3600 * 1000;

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
  const [blocked, setBlocked] = useState<string | undefined>(undefined);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let onScreen = true;
    let lastCheck: number | undefined;
    let isBlocked = false;
    const check = async (): Promise<void> => {
      // set first, so a failed check still waits an hour before the next
      lastCheck = Date.now();
      const { api, app, version = installedVersion } = latest.current;
      if (!(await new ReleaseGate(api, app, version).mustUpdate())) return;
      const shown = await version().catch(() => '');
      if (!onScreen) return;
      isBlocked = true;
      setBlocked(shown);
    };
    const first = requestAnimationFrame(() => void check());
    const unsubscribe = latest.current.lifecycle.subscribe((event) => {
      if (event !== 'resume' || isBlocked) return;
      if (lastCheck !== undefined && Date.now() - lastCheck < recheckAfterMs) return;
      void check();
    });
    return () => {
      onScreen = false;
      cancelAnimationFrame(first);
      unsubscribe();
    };
  }, []);

  if (blocked !== undefined) return <UpdateRequiredScreen version={blocked} app={props.app} />;
  return props.children;
}
