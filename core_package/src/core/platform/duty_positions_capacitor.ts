/*
 * Feeds the duty position port from the background-geolocation plugin. `watch` starts the plugin
 * with the caller's settings, and each callback becomes either a converted fix or a
 * PositioningError; the function it answers stops the stream. Permission is only read here,
 * through the separate Geolocation plugin, never asked for.
 */
import { BackgroundGeolocation, type Location } from '@capgo/background-geolocation';
import { Geolocation } from '@capacitor/geolocation';
import type { DutyPositionsPort, DutyStreamSettings, StreamedPosition } from './duty_positions';
import { PositioningError } from './positioning';

/**
 * Missing heading and speed become -1, the port's "not known". `??` keeps a real 0, so due north
 * and standing still stay valid readings.
 */
function positionOf(location: Location): StreamedPosition {
  return {
    lat: location.latitude,
    lng: location.longitude,
    timestampMs: location.time ?? Date.now(),
    accuracyM: location.accuracy,
    heading: location.bearing ?? -1,
    speedMps: location.speed ?? -1,
  };
}

/**
 * The stream of the background-location plugin, whose foreground service (with its ongoing
 * notification and wake lock) keeps fixes coming with the screen off.
 */
export class CapacitorDutyPositions implements DutyPositionsPort {
  async approximateOnly(): Promise<boolean> {
    const status = await Geolocation.checkPermissions();
    // Android can grant coarse alone: coarse granted with precise denied gives true, both granted
    // gives false.
    return status.coarseLocation === 'granted' && status.location !== 'granted';
  }

  async watch(
    settings: DutyStreamSettings,
    onFix: (position: StreamedPosition) => void,
    onError: (error: PositioningError | Error) => void,
  ): Promise<() => Promise<void>> {
    await BackgroundGeolocation.start(
      {
        backgroundTitle: settings.notificationTitle,
        backgroundMessage: settings.notificationText,
        requestPermissions: false,
        stale: false,
        distanceFilter: settings.distanceFilterM,
        minIntervalMs: settings.intervalMs,
      },
      (location, error) => {
        if (error !== undefined) {
          onError(
            error.code === 'NOT_AUTHORIZED'
              ? new PositioningError('permissionDenied', error.message)
              : new PositioningError('other', error.message),
          );
          // A callback with an error never also delivers a fix.
          return;
        }
        if (location !== undefined) onFix(positionOf(location));
      },
    );
    return () => BackgroundGeolocation.stop();
  }
}
