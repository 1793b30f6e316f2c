import { useEffect, type ReactNode } from 'react';
import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import type { Navigator } from '@core/core/navigation/navigator';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import { useOwned } from '@core/core/state/hooks';
import { lookupL, screenLocale } from '@core/l10n/locale';
import { firstScreenShown } from '../shell/first_screen';
import { loadRepositories } from '../shell/late_repositories';
import { LifecycleScope, PreferencesScope, RepositoriesScope, SettingsScope } from '../shell/root_scopes';
import { DriverDutyScope } from '../shell/root_scopes';
import { LateDuty } from './late_duty';

function logFailedLoad(error: unknown): void {
  AppLog.warn(`Could not load the duty controller: ${errorText(error)}`);
}

/**
 * Provides the app-wide duty controller to every screen below the root, the pages and sheets
 * of the navigator among them; `navigator` shows the duty disclosure. Its code loads once the
 * first screen is up (or earlier, when a screen needs it sooner), and it is disposed with the root.
 */
export function DriverDutyRoot(props: { navigator: Navigator; children?: ReactNode }): ReactNode {
  const repositories = RepositoriesScope.use();
  const push = PushMessagingScope.useMaybe();
  const lifecycle = LifecycleScope.use();
  const settings = SettingsScope.use();
  const preferences = PreferencesScope.use();
  const { navigator } = props;
  const duty = useOwned(
    () =>
      new LateDuty(async () => {
        const [{ DriverDuty }, { DutyDisclosure }] = await Promise.all([
          import('./driver_duty'),
          import('./duty_disclosure'),
          loadRepositories('first'),
        ]);
        return new DriverDuty({
          repository: repositories.provider,
          push,
          stringsOf: () => lookupL(screenLocale(settings.state.locale)),
          lifecycle,
          disclosureAgreed: () => DutyDisclosure.agreed(navigator, preferences),
        });
      }, logFailedLoad),
    (d) => {
      d.dispose();
    },
  );
  // once the first screen is up, for a partner who drives: others get it when a screen asks
  useEffect(() => {
    void firstScreenShown.then(() => {
      duty.makeForDrivers();
    });
  }, [duty]);
  return <DriverDutyScope.Provider value={duty}>{props.children}</DriverDutyScope.Provider>;
}
