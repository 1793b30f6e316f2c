import type { ReactNode } from 'react';
import type { Navigator } from '@core/core/navigation/navigator';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import { useOwned } from '@core/core/state/hooks';
import { lookupL, screenLocale } from '@core/l10n/locale';
import { LifecycleScope, PreferencesScope, RepositoriesScope, SettingsScope } from '../shell/root_scopes';
import { DriverDuty } from './driver_duty';
import { DriverDutyScope } from './driver_duty_scope';
import { DutyDisclosure } from './duty_disclosure';

/** Made on the first lookup, disposed with the root when it was made. */
class OnFirstLookup {
  private _duty: DriverDuty | undefined;
  constructor(private readonly _make: () => DriverDuty) {}
  get(): DriverDuty {
    this._duty ??= this._make();
    return this._duty;
  }
  dispose(): void {
    this._duty?.dispose();
  }
}

/**
 * Provides the app-wide duty controller to every screen below the root, the pages and sheets
 * of the navigator among them; `navigator` shows the duty disclosure.
 */
export function DriverDutyRoot(props: { navigator: Navigator; children?: ReactNode }): ReactNode {
  const { provider } = RepositoriesScope.use();
  const push = PushMessagingScope.useMaybe();
  const lifecycle = LifecycleScope.use();
  const settings = SettingsScope.use();
  const preferences = PreferencesScope.use();
  const { navigator } = props;
  const duty = useOwned(
    () =>
      new OnFirstLookup(
        () =>
          new DriverDuty({
            repository: provider,
            push,
            stringsOf: () => lookupL(screenLocale(settings.state.locale)),
            lifecycle,
            disclosureAgreed: () => DutyDisclosure.agreed(navigator, preferences),
          }),
      ),
    (d) => {
      d.dispose();
    },
  );
  return (
    <DriverDutyScope.LazyProvider create={() => duty.get()}>{props.children}</DriverDutyScope.LazyProvider>
  );
}
