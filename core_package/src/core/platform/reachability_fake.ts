import type { ReachabilityPort } from './reachability';

/** A channel a test sets: the state it answers, a failure, and a record of every call. */
export class FakeReachability implements ReachabilityPort {
  answer: unknown = null;
  /** When set, every call fails with it. */
  failure: Error | undefined;
  readonly calls: string[] = [];

  private _call(name: string): Promise<void> {
    this.calls.push(name);
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }

  state(): Promise<unknown> {
    this.calls.push('state');
    return this.failure === undefined ? Promise.resolve(this.answer) : Promise.reject(this.failure);
  }
  buzz(): Promise<void> {
    return this._call('buzz');
  }
  wakeForOffer(wake: boolean): Promise<void> {
    return this._call(`wakeForOffer ${String(wake)}`);
  }
  openAutoStart(): Promise<void> {
    return this._call('openAutoStart');
  }
  openSound(): Promise<void> {
    return this._call('openSound');
  }
  requestBatteryExemption(): Promise<void> {
    return this._call('requestBatteryExemption');
  }
  openNotificationSettings(): Promise<void> {
    return this._call('openNotificationSettings');
  }
}
