/*
 * Serves positions and permissions on the phone by way of Capacitor plugins, translating their
 * answers into the app's own types. Permission states pass through permissionOf, positions through
 * positionOf, and a failed position request is rethrown as a PositioningError whose fault comes
 * from the table of plugin codes. The service switch is read through LastLocation, and the
 * settings pages open through the DeviceSettings plugin.
 */
import { registerPlugin, type PermissionState } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import type { LocationPermission, PlatformPosition } from './location';
import { LastLocation } from './location_capacitor';
import { PositioningError, type PositioningFault, type PositioningPort } from './positioning';

interface DeviceSettingsPlugin {
  openLocation(): Promise<void>;
  openApp(): Promise<void>;
}

// Our own native method: the system's location settings or this app's page in the settings.
const DeviceSettings = registerPlugin<DeviceSettingsPlugin>('DeviceSettings');

/**
 * Keyed by the code on the plugin's error. Two codes share 'serviceDisabled', and a code that
 * isn't listed ends up as 'other' in current.
 */
const faults: Readonly<Record<string, PositioningFault>> = {
  'OS-PLUG-GLOC-0007': 'serviceDisabled',
  'OS-PLUG-GLOC-0009': 'serviceDisabled',
  'OS-PLUG-GLOC-0003': 'permissionDenied',
  'OS-PLUG-GLOC-0010': 'timedOut',
};

/**
 * A thrown value can be anything, so null, undefined and a code that isn't a string all give
 * undefined instead of a second error.
 */
function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** Android answers "denied" only once it no longer asks; a refusal it may ask again is a rationale. */
function permissionOf(state: PermissionState | 'prompt-with-rationale'): LocationPermission {
  // There is no default, so the compiler can flag a state added to the union that has no case
  // here.
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
      return 'prompt';
  }
}

function positionOf(position: Position): PlatformPosition {
  return {
    lat: position.coords.latitude,
    lng: position.coords.longitude,
    timestampMs: position.timestamp,
    accuracyM: position.coords.accuracy,
  };
}

export class CapacitorPositioning implements PositioningPort {
  async serviceEnabled(): Promise<boolean> {
    return (await LastLocation.isLocationEnabled()).value;
  }

  async permission(): Promise<LocationPermission> {
    return permissionOf((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async current(timeoutMs: number): Promise<PlatformPosition> {
    try {
      return positionOf(
        await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 }),
      );
    } catch (error) {
      // A code of 'OS-PLUG-GLOC-0010' gives 'timedOut'; the plugin's message is kept either way.
      const fault = faults[codeOf(error) ?? ''] ?? 'other';
      throw new PositioningError(fault, error instanceof Error ? error.message : String(error));
    }
  }

  openLocationSettings(): Promise<void> {
    return DeviceSettings.openLocation();
  }

  openAppSettings(): Promise<void> {
    return DeviceSettings.openApp();
  }
}
