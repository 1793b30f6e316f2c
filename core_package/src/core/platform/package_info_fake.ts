/*
 * Answers each read with the info a test has set, and counts the reads.
 */
import type { PackageInfo, PackageInfoPort } from './package_info';

export class FakePackageInfo implements PackageInfoPort {
  reads = 0;
  constructor(public info: PackageInfo = { version: '1.0.0', buildNumber: '1', installer: undefined }) {}

  read(): Promise<PackageInfo> {
    this.reads++;
    return Promise.resolve(this.info);
  }
}
