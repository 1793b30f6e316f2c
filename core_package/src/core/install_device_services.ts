import { LostCamera } from './camera/lost_camera';
import { installCachePlatform } from './images/image_caches';
import { installClipboard } from './links/launch_or_say';
import { installLauncher } from './links/reach';
import { SmsComposer } from './links/sms_composer';
import { DutyPlatform } from './location/duty_platform';
import { LastFix } from './location/last_fix';
import { Positioning } from './location/positioning';
import { installFilePicker } from './platform/file_picker';
import { ScreenPrivacy } from './platform/screen_privacy';
import type { PreferenceStore } from './platform/preferences';
import type { Ports } from './platform/ports';

/**
 * Hands the chosen platform services to the core services that reach the phone's other apps,
 * its position, its camera and its files; start-up calls it once the preference store is loaded.
 */
export function installDeviceServices(ports: Ports, preferences: PreferenceStore): void {
  installLauncher(ports.launcher);
  installClipboard(ports.clipboard);
  SmsComposer.install(ports.sms);
  LastFix.install(ports.location);
  Positioning.install(ports.positioning);
  DutyPlatform.install(ports.dutyPositions);
  LostCamera.install(preferences, () => ports.camera.kept());
  installFilePicker(ports.filePicker);
  installCachePlatform(ports.cachePlatform);
  ScreenPrivacy.install(ports.screenPrivacy);
}
