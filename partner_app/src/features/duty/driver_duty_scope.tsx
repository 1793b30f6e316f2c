import { use } from 'react';
import { DriverDutyScope as ShellDutyScope } from '../shell/root_scopes';
import { DriverDuty } from './driver_duty';
import { LateDuty } from './late_duty';

/** The app-wide duty controller as screens find it; none where the app provides none. */
export const DriverDutyScope = {
  /**
   * The `DriverDuty` provided above, or undefined (a lookup that finds none is no error). One the
   * root is still loading suspends the screen until it is made.
   */
  useMaybe(): DriverDuty | undefined {
    const found = ShellDutyScope.useMaybe();
    if (found instanceof LateDuty) return found.current ?? use(found.ready());
    return found instanceof DriverDuty ? found : undefined;
  },
  Provider: ShellDutyScope.Provider,
  LazyProvider: ShellDutyScope.LazyProvider,
};
