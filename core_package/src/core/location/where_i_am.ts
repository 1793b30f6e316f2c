import { LastFix } from './last_fix';

const thirtyMinutesMs = 30 * 60_000;

/** Roughly where the phone is, from what the app or the phone already knows. */
export const WhereIAm = {
  async lastKnown(): Promise<{ lat: number; lng: number } | undefined> {
    const fix = LastFix.within(thirtyMinutesMs) ?? (await LastFix.fromPlatformCache(thirtyMinutesMs));
    return fix === undefined ? undefined : { lat: fix.lat, lng: fix.lng };
  },
};
