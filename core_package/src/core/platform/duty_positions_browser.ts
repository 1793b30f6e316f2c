import type { DutyPositionsPort, DutyStreamSettings, StreamedPosition } from './duty_positions';
import { PositioningError } from './positioning';

/**
 * The browser's geolocation watch. A page has no foreground service, so its stream lives
 * only while the page does; nor can it tell an approximate permission from a precise one.
 */
export class BrowserDutyPositions implements DutyPositionsPort {
  approximateOnly(): Promise<boolean> {
    return Promise.resolve(false);
  }

  watch(
    _settings: DutyStreamSettings,
    onFix: (position: StreamedPosition) => void,
    onError: (error: PositioningError | Error) => void,
  ): Promise<() => Promise<void>> {
    const id = navigator.geolocation.watchPosition(
      (position) => {
        onFix({
          lat: position.coords.latitude,
          lng: position.coords.longitude,
          timestampMs: position.timestamp,
          accuracyM: position.coords.accuracy,
          heading: position.coords.heading ?? -1,
          speedMps: position.coords.speed ?? -1,
        });
      },
      (error) => {
        onError(
          new PositioningError(
            error.code === error.PERMISSION_DENIED ? 'permissionDenied' : 'other',
            error.message,
          ),
        );
      },
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return Promise.resolve(() => {
      navigator.geolocation.clearWatch(id);
      return Promise.resolve();
    });
  }
}
