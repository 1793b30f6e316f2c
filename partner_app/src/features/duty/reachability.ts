import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import type { ReachabilityPort } from '@core/core/platform/reachability';

/** What `withPush` reads of the push service. */
export interface PushReadiness {
  readonly available: boolean;
  readonly permitted: boolean;
  readonly isRegistered: boolean;
}

class WrongType extends Error {}

function flag(map: Readonly<Record<string, unknown>>, key: string, fallback: boolean): boolean {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new WrongType(`"${key}" is not a bool`);
  return value;
}

/** Whether this phone will ring in time for an offer or a booking. */
export class Reachable {
  constructor(
    readonly notificationsAllowed: boolean,
    readonly offersMuted: boolean,
    readonly batteryExempt: boolean,
    readonly hasAutoStart: boolean,
    readonly backgroundRestricted: boolean,
    readonly doNotDisturb: boolean,
    readonly silenced: boolean,
    /** Carried, never shown. */
    readonly manufacturer: string,
    readonly pushRegistered: boolean,
  ) {}

  /** What is used whenever the channel gives nothing. */
  static readonly allGood = new Reachable(true, false, true, false, false, false, false, '', true);

  /** Reads the channel's state map; a value of the wrong type fails the whole read. */
  static fromMap(map: Readonly<Record<string, unknown>>): Reachable {
    const manufacturer = map.manufacturer;
    if (manufacturer !== undefined && manufacturer !== null && typeof manufacturer !== 'string')
      throw new WrongType('"manufacturer" is not text');
    return new Reachable(
      flag(map, 'notificationsAllowed', true),
      flag(map, 'offersMuted', false),
      flag(map, 'batteryExempt', true),
      flag(map, 'hasAutoStart', false),
      flag(map, 'backgroundRestricted', false),
      flag(map, 'doNotDisturb', false),
      flag(map, 'silenced', false),
      manufacturer ?? '',
      true,
    );
  }

  equals(other: Reachable): boolean {
    return (
      this.notificationsAllowed === other.notificationsAllowed &&
      this.offersMuted === other.offersMuted &&
      this.batteryExempt === other.batteryExempt &&
      this.hasAutoStart === other.hasAutoStart &&
      this.backgroundRestricted === other.backgroundRestricted &&
      this.doNotDisturb === other.doNotDisturb &&
      this.silenced === other.silenced &&
      this.manufacturer === other.manufacturer &&
      this.pushRegistered === other.pushRegistered
    );
  }

  /** Push counts as registered when there is no push here at all, else only with the permission and a stored token. */
  withPush(push: PushReadiness | undefined): Reachable {
    const registered = push === undefined || !push.available || (push.permitted && push.isRegistered);
    return new Reachable(
      this.notificationsAllowed,
      this.offersMuted,
      this.batteryExempt,
      this.hasAutoStart,
      this.backgroundRestricted,
      this.doNotDisturb,
      this.silenced,
      this.manufacturer,
      registered,
    );
  }

  /** Every check a ride needs passes. */
  get allPassForRides(): boolean {
    return (
      this.notificationsAllowed &&
      this.pushRegistered &&
      !this.offersMuted &&
      this.batteryExempt &&
      !this.backgroundRestricted &&
      !this.doNotDisturb &&
      !this.silenced
    );
  }

  /** Something on this phone may keep an offer from ringing. */
  get worthOffering(): boolean {
    return !(this.allPassForRides && !this.hasAutoStart);
  }

  /** Something on this phone may keep a booking request from reaching the partner in time. */
  get worthOfferingForBookings(): boolean {
    return !(
      this.notificationsAllowed &&
      this.pushRegistered &&
      this.batteryExempt &&
      !this.backgroundRestricted
    );
  }
}

let port: ReachabilityPort | undefined;

async function call(method: string, run: (p: ReachabilityPort) => Promise<void>): Promise<void> {
  try {
    if (port === undefined) throw new Error('no reachability channel is installed');
    await run(port);
  } catch (error) {
    AppLog.warn(`Could not open ${method}: ${errorText(error)}`, 'push');
  }
}

/** The native reachability channel; failures never reach the partner. */
export const Reachability = {
  install(channel: ReachabilityPort | undefined): void {
    port = channel;
  },

  async read(): Promise<Reachable> {
    try {
      if (port === undefined) throw new Error('no reachability channel is installed');
      const answer = await port.state();
      if (answer === null || answer === undefined) return Reachable.allGood;
      if (typeof answer !== 'object' || Array.isArray(answer)) throw new WrongType('the state is not a map');
      return Reachable.fromMap(answer as Record<string, unknown>);
    } catch (error) {
      AppLog.warn(`Could not read reachability: ${errorText(error)}`, 'push');
      return Reachable.allGood;
    }
  },

  async buzz(): Promise<void> {
    try {
      await port?.buzz();
    } catch (error) {
      AppLog.warn(`Could not vibrate: ${errorText(error)}`, 'push');
    }
  },

  async wakeForOffer(wake: boolean): Promise<void> {
    try {
      await port?.wakeForOffer(wake);
    } catch (error) {
      AppLog.warn(`Could not wake the screen: ${errorText(error)}`, 'push');
    }
  },

  openAutoStart: (): Promise<void> => call('openAutoStart', (p) => p.openAutoStart()),
  openSound: (): Promise<void> => call('openSound', (p) => p.openSound()),
  askAboutBattery: (): Promise<void> => call('requestBatteryExemption', (p) => p.requestBatteryExemption()),
  openNotifications: (): Promise<void> =>
    call('openNotificationSettings', (p) => p.openNotificationSettings()),

  resetForTests(): void {
    port = undefined;
  },
};
