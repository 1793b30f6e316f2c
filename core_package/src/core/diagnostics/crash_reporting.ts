/** Crash reporting is off in this build: nothing installed, nothing ever leaves the phone. */
export function installCrashReporting(): Promise<boolean> {
  return Promise.resolve(false);
}
