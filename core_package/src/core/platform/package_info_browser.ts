import type { PackageInfo, PackageInfoPort } from './package_info';

/** In the browser the version comes from the build; nothing installed the app. */
export class BrowserPackageInfo implements PackageInfoPort {
  constructor(private readonly _build: { version: string; buildNumber: string }) {}

  read(): Promise<PackageInfo> {
    return Promise.resolve({ ...this._build, installer: undefined });
  }
}
