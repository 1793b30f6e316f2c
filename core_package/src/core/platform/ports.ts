import { Capacitor } from '@capacitor/core';
import type { AppLifecyclePort } from './app_lifecycle';
import { BrowserAppLifecycle } from './app_lifecycle_browser';
import { CapacitorAppLifecycle } from './app_lifecycle_capacitor';
import type { PackageInfoPort } from './package_info';
import { BrowserPackageInfo } from './package_info_browser';
import { CapacitorPackageInfo } from './package_info_capacitor';
import type { PreferencesBackend } from './preferences';
import type { HapticsPort } from './haptics';
import { BrowserHaptics } from './haptics_browser';
import { CapacitorHaptics } from './haptics_capacitor';
import type { ClockFormatPort } from './clock_format';
import { BrowserClockFormat } from './clock_format_browser';
import { CapacitorClockFormat } from './clock_format_capacitor';
import { BrowserPreferencesBackend } from './preferences_browser';
import { CapacitorPreferencesBackend } from './preferences_capacitor';
import type { NetworkPort } from './network';
import { BrowserNetwork } from './network_browser';
import { CapacitorNetwork } from './network_capacitor';
import type { SecureStorePort } from './secure_store';
import { BrowserSecureStore } from './secure_store_browser';
import { CapacitorSecureStore } from './secure_store_capacitor';

/** The platform services the app runs on, picked once at start-up. */
export interface Ports {
  readonly isNative: boolean;
  readonly preferences: PreferencesBackend;
  readonly lifecycle: AppLifecyclePort;
  readonly packageInfo: PackageInfoPort;
  readonly haptics: HapticsPort;
  readonly clockFormat: ClockFormatPort;
  readonly network: NetworkPort;
  readonly secureStore: SecureStorePort;
  /** The phone's preferred languages, primary first. */
  readonly deviceLocales: () => readonly string[];
}

export function choosePorts(build: { version: string; buildNumber: string }): Ports {
  const isNative = Capacitor.isNativePlatform();
  const deviceLocales = (): readonly string[] =>
    navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  if (isNative) {
    return {
      isNative,
      preferences: new CapacitorPreferencesBackend(),
      lifecycle: new CapacitorAppLifecycle(),
      packageInfo: new CapacitorPackageInfo(),
      haptics: new CapacitorHaptics(),
      clockFormat: new CapacitorClockFormat(),
      network: new CapacitorNetwork(),
      secureStore: new CapacitorSecureStore(),
      deviceLocales,
    };
  }
  return {
    isNative,
    preferences: new BrowserPreferencesBackend(),
    lifecycle: new BrowserAppLifecycle(),
    packageInfo: new BrowserPackageInfo(build),
    haptics: new BrowserHaptics(),
    clockFormat: new BrowserClockFormat(),
    network: new BrowserNetwork(),
    secureStore: new BrowserSecureStore(),
    deviceLocales,
  };
}
