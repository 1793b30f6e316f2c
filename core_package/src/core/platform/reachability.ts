/**
 * The native channel that tells whether this phone will ring for an offer or a booking, and
 * takes the partner to the settings that decide it. Every call may fail (no handler).
 */
export interface ReachabilityPort {
  /** The phone's readiness as a map of the channel's keys, or null. */
  state(): Promise<unknown>;
  buzz(): Promise<void>;
  wakeForOffer(wake: boolean): Promise<void>;
  openAutoStart(): Promise<void>;
  openSound(): Promise<void>;
  requestBatteryExemption(): Promise<void>;
  openNotificationSettings(): Promise<void>;
}
