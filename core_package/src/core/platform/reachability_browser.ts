/*
 * Stands in for the native channel in a browser by rejecting each call with an error that names
 * the method.
 */
import type { ReachabilityPort } from './reachability';

/**
 * Promise<never> fits both Promise<unknown> and Promise<void>, and failing by rejection rather
 * than a throw lets callers handle it as they would a native failure.
 */
const none = (method: string): Promise<never> =>
  Promise.reject(new Error(`No native handler for ${method} in a browser`));

/** A browser has no such channel: every call answers "no handler". */
export class BrowserReachability implements ReachabilityPort {
  state(): Promise<unknown> {
    return none('state');
  }
  buzz(): Promise<void> {
    return none('buzz');
  }
  wakeForOffer(): Promise<void> {
    return none('wakeForOffer');
  }
  openAutoStart(): Promise<void> {
    return none('openAutoStart');
  }
  openSound(): Promise<void> {
    return none('openSound');
  }
  requestBatteryExemption(): Promise<void> {
    return none('requestBatteryExemption');
  }
  openNotificationSettings(): Promise<void> {
    return none('openNotificationSettings');
  }
}
