import { DriverDutyScope as ShellDutyScope } from '../shell/root_scopes';
import { DriverDuty } from './driver_duty';

/** The app-wide duty controller as screens find it; none where the app provides none. */
export const DriverDutyScope = {
  /** The `DriverDuty` provided above, or undefined (a lookup that finds none is no error). */
  useMaybe(): DriverDuty | undefined {
    const found = ShellDutyScope.useMaybe();
    return found instanceof DriverDuty ? found : undefined;
  },
  Provider: ShellDutyScope.Provider,
  LazyProvider: ShellDutyScope.LazyProvider,
};
