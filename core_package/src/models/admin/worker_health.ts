import * as j from '../json';

/** The one problem the worker banner reports, in the order the rules are tried. */
export enum WorkerTrouble {
  neverRan = 'neverRan',
  stoppedRides = 'stoppedRides',
  stopped = 'stopped',
  failingRides = 'failingRides',
  failing = 'failing',
  notReachingDrivers = 'notReachingDrivers',
}

// the job that sends ride requests to drivers
const dispatch = 'dispatch';

/** The health of the server's background jobs. */
export class WorkerHealth {
  constructor(
    readonly status: string,
    readonly everRan: boolean,
    /** Jobs that stopped running. */
    readonly staleJobs: readonly string[],
    /** Jobs that keep failing. */
    readonly failingJobs: readonly string[],
  ) {}

  static fromJson(o: j.JsonObject): WorkerHealth {
    return new WorkerHealth(
      j.text(o, 'status', 'ok'),
      j.bool(o, 'ever_ran', true),
      jobNames(o, 'stale_jobs'),
      jobNames(o, 'failing_jobs'),
    );
  }

  /** What is wrong, or undefined when nothing is; a job both stale and failing counts as stopped. */
  get trouble(): WorkerTrouble | undefined {
    if (this.status === 'never_ran' || !this.everRan) return WorkerTrouble.neverRan;
    const failingOnly = this._failingOnly();
    if (this.staleJobs.includes(dispatch)) return WorkerTrouble.stoppedRides;
    if (failingOnly.includes(dispatch)) return WorkerTrouble.failingRides;
    if (this.staleJobs.length > 0) return WorkerTrouble.stopped;
    if (failingOnly.length > 0) return WorkerTrouble.failing;
    if (this.status === 'not_reaching_drivers') return WorkerTrouble.notReachingDrivers;
    return undefined;
  }

  /** The stale jobs in order, then the failing ones that are not also stale. */
  get troubledJobs(): readonly string[] {
    return [...this.staleJobs, ...this._failingOnly()];
  }

  private _failingOnly(): string[] {
    return this.failingJobs.filter((job) => !this.staleJobs.includes(job));
  }
}

// every element in its text form; a nested value as JSON writes it
function jobNames(o: j.JsonObject, key: string): string[] {
  return j
    .list(o, key, (item) => (item === null ? undefined : (j.textFormOf(item) ?? JSON.stringify(item))))
    .filter((name): name is string => name !== undefined);
}
