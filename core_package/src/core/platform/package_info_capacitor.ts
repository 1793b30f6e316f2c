/*
 * Joins the version and build from the App plugin with the installing package from the app's own
 * plugin.
 */
import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import type { PackageInfo, PackageInfoPort } from './package_info';

interface InstallerPlugin {
  installerPackage(): Promise<{ value: string | null }>;
}

// Our own native method: no standard plugin tells which store installed the app.
const Installer = registerPlugin<InstallerPlugin>('Installer');

export class CapacitorPackageInfo implements PackageInfoPort {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    let installer: string | undefined;
    // The installer is optional: if this call fails the version is still returned, whereas a
    // failing App.getInfo rejects the whole read.
    try {
      installer = (await Installer.installerPackage()).value ?? undefined;
    } catch {
      installer = undefined;
    }
    return { version: info.version, buildNumber: info.build, installer };
  }
}
