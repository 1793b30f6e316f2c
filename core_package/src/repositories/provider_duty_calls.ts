/*
 * Turns what a partner does on duty into requests under the provider base path and reads the
 * answers into models. The functions share only the `api` given to the factory and keep nothing
 * between calls. An offer id from the list goes back in the accept or decline path, and accepting
 * yields a booking instead of an offer. Nothing is caught here, so a failed request or unreadable
 * answer rejects to the caller.
 */
import { segment, type Api, type KeyedWrite } from '../core/network/api_types';
import type { Instant } from '../core/time/instant';
import { istWallClock } from '../core/time/sildu_clock';
import { ProviderBooking } from '../models/booking';
import * as j from '../models/json';
import type { ProviderKind } from '../models/provider_kind';
import { MissedRides, Presence, RideOffer } from '../models/ride_offer';
import { readListOrEmpty, readObject } from './answers';
import { kindQuery, providerBase } from './provider_request';

export interface PositionFix {
  readonly at: Instant;
  readonly accuracyM: number;
  readonly lat: number;
  readonly lng: number;
  readonly heading?: number;
  readonly speedMps?: number;
}

/**
 * `segment` escapes the id, so one holding a slash still fills a single path part: "a/1" becomes
 * "a%2F1".
 */
function offerPath(id: string): string {
  return `${providerBase}/ride-offers/${segment(id)}`;
}

/** A driver on duty: ride offers, presence, position and the rides missed. */
export function providerDutyCalls(api: Api) {
  return {
    async rideOffers(kind: ProviderKind): Promise<RideOffer[]> {
      const response = await api.get(`${providerBase}/ride-offers`, {
        query: kindQuery(kind),
        useCache: false,
      });
      // A null body counts as no offers instead of a failure.
      return readListOrEmpty(response, (o) => RideOffer.fromJson(o));
    },

    /** The booking the offer became. Taken by another driver: 409 "ride_taken"; closed: 404. */
    async acceptRide(offerId: string, kind: ProviderKind, key?: KeyedWrite): Promise<ProviderBooking> {
      const response = await api.post(`${offerPath(offerId)}/accept`, { query: kindQuery(kind), ...key });
      return readObject(response, (o) => ProviderBooking.fromJson(o));
    },

    async declineRide(offerId: string, kind: ProviderKind): Promise<void> {
      await api.post(`${offerPath(offerId)}/decline`, { query: kindQuery(kind) });
    },

    /** The duty heartbeat when no position is at hand: the offers request, its answer ignored. */
    async stillOnDuty(kind: ProviderKind): Promise<void> {
      // Since the body is never read, an unreadable answer cannot fail the heartbeat; a failed
      // request still does.
      await api.get(`${providerBase}/ride-offers`, { query: kindQuery(kind), useCache: false });
    },

    async presence(kind: ProviderKind): Promise<Presence> {
      const response = await api.get(`${providerBase}/presence`, { query: kindQuery(kind), useCache: false });
      return readObject(response, (o) => Presence.fromJson(o));
    },

    async setOnline(kind: ProviderKind, online: boolean): Promise<Presence> {
      // The body is the second argument of `put`, whereas `post` carries it as `data` inside the
      // options.
      const response = await api.put(`${providerBase}/presence`, { online }, { query: kindQuery(kind) });
      return readObject(response, (o) => Presence.fromJson(o));
    },

    /** The fix time goes out as the town's wall-clock text. */
    async sendPosition(kind: ProviderKind, fix: PositionFix): Promise<void> {
      // An undefined heading or speed is left out of the body, so a fix without them sends four
      // keys.
      const body = j.body({
        lat: fix.lat,
        lng: fix.lng,
        heading: fix.heading,
        speed_mps: fix.speedMps,
        accuracy_m: fix.accuracyM,
        recorded_at: istWallClock(fix.at),
      });
      await api.put(`${providerBase}/position`, body, { query: kindQuery(kind) });
    },

    async missedRides(kind: ProviderKind): Promise<MissedRides> {
      const response = await api.get(`${providerBase}/missed-rides`, { query: kindQuery(kind) });
      return readObject(response, (o) => MissedRides.fromJson(o));
    },
  };
}

export type ProviderDutyCalls = ReturnType<typeof providerDutyCalls>;
