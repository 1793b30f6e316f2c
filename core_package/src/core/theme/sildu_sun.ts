import { fieldsToMs, msPerDay } from '../time/civil';
import { Instant } from '../time/instant';
import { inSildu, silduOffsetSeconds } from '../time/sildu_clock';
import { townCentre } from '../time/town_centre';

const rad = 0.017453292519943295;
const julianUnixEpoch = 2_440_587.5;
const julian2000 = 2_451_545.0;

const sin = (degrees: number): number => Math.sin(degrees * rad);
const cos = (degrees: number): number => Math.cos(degrees * rad);
const mod360 = (degrees: number): number => ((degrees % 360) + 360) % 360;
const instantOfJulian = (julian: number): Instant =>
  Instant.fromEpochMs(Math.round((julian - julianUnixEpoch) * msPerDay));

export interface SunTimes {
  readonly sunrise: Instant;
  readonly sunset: Instant;
}

/**
 * The town's sunrise and sunset by the sunrise equation at the town centre, with no network and
 * no platform service. Everything works in UTC and the town's fixed offset, never the phone's zone.
 */
export const SilduSun = {
  /** Sunrise and sunset of the town's calendar date at `now`. */
  timesUtc(now: Instant, at: { latitude: number; longitude: number } = townCentre): SunTimes {
    const date = inSildu(now);
    const midnightMs = fieldsToMs(date.year, date.month, date.day) - silduOffsetSeconds * 1000;
    const julianDate = midnightMs / msPerDay + julianUnixEpoch;
    const n = Math.ceil(julianDate - julian2000 + 0.0008);
    const meanNoon = n - at.longitude / 360;
    const anomaly = mod360(357.5291 + 0.98560028 * meanNoon);
    const centre = 1.9148 * sin(anomaly) + 0.02 * sin(2 * anomaly) + 0.0003 * sin(3 * anomaly);
    const longitude = mod360(anomaly + centre + 180 + 102.9372);
    const transit = julian2000 + meanNoon + 0.0053 * sin(anomaly) - 0.0069 * sin(2 * longitude);
    const declination = Math.asin(sin(longitude) * sin(23.44)) / rad;
    const cosHourAngle =
      (sin(-0.833) - sin(at.latitude) * sin(declination)) / (cos(at.latitude) * cos(declination));
    const hourAngle = Math.acos(Math.min(1, Math.max(-1, cosHourAngle))) / rad;
    return {
      sunrise: instantOfJulian(transit - hourAngle / 360),
      sunset: instantOfJulian(transit + hourAngle / 360),
    };
  },

  /** Before that date's sunrise, or from its sunset on. */
  isNight(now: Instant): boolean {
    const { sunrise, sunset } = SilduSun.timesUtc(now);
    return now.isBefore(sunrise) || !now.isBefore(sunset);
  },

  /** The next sunrise or sunset after `now`. */
  nextTransition(now: Instant): Instant {
    const { sunrise, sunset } = SilduSun.timesUtc(now);
    if (now.isBefore(sunrise)) return sunrise;
    if (now.isBefore(sunset)) return sunset;
    return SilduSun.timesUtc(now.plusMs(msPerDay)).sunrise;
  },
} as const;
