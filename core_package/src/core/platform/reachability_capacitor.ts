/*
 * Passes the reachability calls on to the native plugin and adapts its answers to the port.
 * Rejections are not caught here, so they reach the caller.
 */
import { registerPlugin } from '@capacitor/core';
import type { ReachabilityPort } from './reachability';

interface ReachabilityPlugin {
  /**
   * The map arrives wrapped in an object, which state() unwraps.
   */
  state(): Promise<{ state: unknown }>;
  buzz(): Promise<unknown>;
  wakeForOffer(options: { wake: boolean }): Promise<unknown>;
  openAutoStart(): Promise<unknown>;
  openSound(): Promise<unknown>;
  requestBatteryExemption(): Promise<unknown>;
  openNotificationSettings(): Promise<unknown>;
}

// Our own native plugin; the answers other than the state map are ignored.
const Reachability = registerPlugin<ReachabilityPlugin>('Reachability');

export class CapacitorReachability implements ReachabilityPort {
  async state(): Promise<unknown> {
    // A missing or undefined state becomes null, since the port promises a map or null.
    return (await Reachability.state()).state ?? null;
  }
  async buzz(): Promise<void> {
    // Awaiting without returning drops the plugin's answer but still passes on its failure.
    await Reachability.buzz();
  }
  async wakeForOffer(wake: boolean): Promise<void> {
    await Reachability.wakeForOffer({ wake });
  }
  async openAutoStart(): Promise<void> {
    await Reachability.openAutoStart();
  }
  async openSound(): Promise<void> {
    await Reachability.openSound();
  }
  async requestBatteryExemption(): Promise<void> {
    await Reachability.requestBatteryExemption();
  }
  async openNotificationSettings(): Promise<void> {
    await Reachability.openNotificationSettings();
  }
}
