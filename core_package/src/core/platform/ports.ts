/*
 * Picks an implementation for each platform service and returns them as one bundle. choosePorts
 * asks Capacitor whether the app runs natively, then builds either the Capacitor set or the
 * browser set in full. Both sets are imported statically; only the image cache code waits for a
 * dynamic import. The constructors run during the call, and the network ones subscribe to platform
 * events at once, so a second call would register further listeners beside the first.
 */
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
import type { LocalNotificationsPort } from './local_notifications';
import { BrowserLocalNotifications } from './local_notifications_browser';
import { CapacitorLocalNotifications } from './local_notifications_capacitor';
import type { PushServicePort } from './push_service';
import { BrowserPushService } from './push_service_browser';
import { CapacitorPushService } from './push_service_capacitor';
import type { BackButtonPort } from '../navigation/back_button';
import type { GoogleSignInPort } from '../auth/google_sign_in';
import { BrowserGoogleSignIn } from '../auth/google_sign_in_browser';
import { CapacitorGoogleSignIn } from '../auth/google_sign_in_capacitor';
import { BrowserBackButton } from '../navigation/back_button_browser';
import { CapacitorBackButton } from '../navigation/back_button_capacitor';
import type { LauncherPort } from './launcher';
import { BrowserLauncher } from './launcher_browser';
import { CapacitorLauncher } from './launcher_capacitor';
import type { ClipboardPort } from './clipboard';
import { BrowserClipboard } from './clipboard_browser';
import { CapacitorClipboard } from './clipboard_capacitor';
import type { SmsPort } from './sms';
import { BrowserSms } from './sms_browser';
import { CapacitorSms } from './sms_capacitor';
import type { LocationPort } from './location';
import { BrowserLocation } from './location_browser';
import { CapacitorLocation } from './location_capacitor';
import type { PositioningPort } from './positioning';
import { BrowserPositioning } from './positioning_browser';
import { CapacitorPositioning } from './positioning_capacitor';
import type { DutyPositionsPort } from './duty_positions';
import { BrowserDutyPositions } from './duty_positions_browser';
import { CapacitorDutyPositions } from './duty_positions_capacitor';
import type { ReachabilityPort } from './reachability';
import { BrowserReachability } from './reachability_browser';
import { CapacitorReachability } from './reachability_capacitor';
import type { CameraPort } from './camera';
import { BrowserCamera } from './camera_browser';
import { CapacitorCamera } from './camera_capacitor';
import type { FilePickerPort } from './file_picker';
import { BrowserFilePicker } from './file_picker_browser';
import { CapacitorFilePicker } from './file_picker_capacitor';
import type { ScreenPrivacyPort } from './screen_privacy';
import { BrowserScreenPrivacy } from './screen_privacy_browser';
import { CapacitorScreenPrivacy } from './screen_privacy_capacitor';
import type { CachePlatform } from '../images/image_caches';

/** The platform services the app runs on, picked once at start-up. */
export interface Ports {
  /**
   * True inside Capacitor's native shell, false in an ordinary browser.
   */
  readonly isNative: boolean;
  readonly preferences: PreferencesBackend;
  readonly lifecycle: AppLifecyclePort;
  /**
   * Callers must cope with an undefined installer: the browser set has none, and the native set
   * gives undefined when its lookup fails or finds nothing.
   */
  readonly packageInfo: PackageInfoPort;
  readonly haptics: HapticsPort;
  readonly clockFormat: ClockFormatPort;
  /**
   * The browser set tells only 'other' or 'none', so code that treats wifi and mobile differently
   * gets no such hint there.
   */
  readonly network: NetworkPort;
  readonly secureStore: SecureStorePort;
  /**
   * Look at hasChannels before relying on channels: in the browser set the channel calls succeed
   * without doing anything, and the list comes back empty.
   */
  readonly localNotifications: LocalNotificationsPort;
  readonly pushService: PushServicePort;
  readonly backButton: BackButtonPort;
  readonly googleSignIn: GoogleSignInPort;
  /** The phone's preferred languages, primary first. */
  readonly deviceLocales: () => readonly string[];
  /**
   * The sets differ in openDefault: the native one answers false for a link that is not http or
   * https, while the browser one tries a new window for whatever link it is given.
   */
  readonly launcher: LauncherPort;
  readonly clipboard: ClipboardPort;
  readonly sms: SmsPort;
  /**
   * The last known position can be null in both sets, and in the browser it is null whenever the
   * permission is not granted, so callers need a path without a position.
   */
  readonly location: LocationPort;
  readonly positioning: PositioningPort;
  /** The position stream while on duty, with its foreground service. */
  readonly dutyPositions: DutyPositionsPort;
  /** The phone's readiness to ring for offers and bookings. */
  readonly reachability: ReachabilityPort;
  readonly camera: CameraPort;
  readonly filePicker: FilePickerPort;
  /** How the image and tile caches are made; its code loads at the first use of a cache. */
  readonly cachePlatform: () => Promise<CachePlatform>;
  /** Keeping the window out of screenshots while people's papers and faces show. */
  readonly screenPrivacy: ScreenPrivacyPort;
}

/**
 * `devPushEndpoint` answers where a development or test build in the browser takes its pushes
 * from (the stand-in); other builds leave it out and the browser has no push.
 */
export function choosePorts(build: {
  /**
   * The version and build number passed in here reach only the browser's package info; on a phone
   * they are read from the installed app.
   */
  version: string;
  buildNumber: string;
  /**
   * Used only by the browser set. The function itself is handed on and not called here; if it is
   * left out, one that answers undefined takes its place.
   */
  devPushEndpoint?: () => string | undefined;
}): Ports {
  const isNative = Capacitor.isNativePlatform();
  // Evaluated at each call, so a language change while the app runs is seen. An empty list falls
  // back to the single language: [] with 'en' gives ['en'].
  const deviceLocales = (): readonly string[] =>
    navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  // Both branches must fill in every member of Ports; the declared return type makes the compiler
  // reject a set that lacks a newly added service.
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
      localNotifications: new CapacitorLocalNotifications(),
      pushService: new CapacitorPushService(),
      backButton: new CapacitorBackButton(),
      googleSignIn: new CapacitorGoogleSignIn(),
      deviceLocales,
      launcher: new CapacitorLauncher(),
      clipboard: new CapacitorClipboard(),
      sms: new CapacitorSms(),
      location: new CapacitorLocation(),
      positioning: new CapacitorPositioning(),
      dutyPositions: new CapacitorDutyPositions(),
      reachability: new CapacitorReachability(),
      camera: new CapacitorCamera(),
      filePicker: new CapacitorFilePicker(),
      // A function and not an instance, so start-up does not load the cache code. The module is
      // evaluated once, but each call builds a new object, so a caller that wants to share one
      // must keep the result.
      cachePlatform: async () =>
        new (await import('../images/cache_platform_capacitor')).CapacitorCachePlatform(),
      screenPrivacy: new CapacitorScreenPrivacy(),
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
    localNotifications: new BrowserLocalNotifications(),
    pushService: new BrowserPushService(build.devPushEndpoint ?? (() => undefined)),
    backButton: new BrowserBackButton(),
    googleSignIn: new BrowserGoogleSignIn(),
    deviceLocales,
    launcher: new BrowserLauncher(),
    clipboard: new BrowserClipboard(),
    sms: new BrowserSms(),
    location: new BrowserLocation(),
    positioning: new BrowserPositioning(),
    dutyPositions: new BrowserDutyPositions(),
    reachability: new BrowserReachability(),
    camera: new BrowserCamera(),
    filePicker: new BrowserFilePicker(),
    // Loads lazily like the native set, but from the browser's own module. A failed import rejects
    // the promise of this call and leaves the other ports usable.
    cachePlatform: async () => new (await import('../images/cache_platform_browser')).BrowserCachePlatform(),
    screenPrivacy: new BrowserScreenPrivacy(),
  };
}
