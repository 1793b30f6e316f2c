import { segment } from '../core/network/api_types';
import type { Instant } from '../core/time/instant';
import { istWallClock } from '../core/time/sildu_clock';
import { BookingMessage, ProviderBooking, type BookingPhrase, type BookingStage } from '../models/booking';
import * as j from '../models/json';
import type { ProviderKind } from '../models/provider_kind';
import { MissedRides, Presence, RideOffer } from '../models/ride_offer';
import type { RoutePoint } from '../models/route_point';
import { readList, readListOrEmpty, readObject } from './answers';
import { kindQuery, providerBase } from './provider_request';
import { ProviderHomeCalls } from './provider_home_calls';

/** One page of past bookings; a shorter page is the last. */
export const archivePageSize = 20;

export interface PositionFix {
  readonly at: Instant;
  readonly accuracyM: number;
  readonly lat: number;
  readonly lng: number;
  readonly heading?: number;
  readonly speedMps?: number;
}

/**
 * The signed-in partner's self-service API: bookings, ride offers and position here, the
 * partner's day (home, reviews, diary) and papers through the classes it extends. Stateless around the shared client: caching comes
 * from the read flags, and no write here is queued offline (a write without a connection fails).
 */
export class ProviderRepository extends ProviderHomeCalls {

  // ---- bookings -----------------------------------------------------------------------------

  /** The bookings that are still current. */
  async bookings(kind: ProviderKind): Promise<ProviderBooking[]> {
    const response = await this.api.get(`${providerBase}/bookings`, {
      query: kindQuery(kind, { upcoming: 'false', current: 'true' }),
    });
    return readList(response, (o) => ProviderBooking.fromJson(o));
  }

  /** Past bookings older than the cursor (the oldest id held), 20 at a time. */
  async olderBookings(cursor: string | null, kind: ProviderKind): Promise<ProviderBooking[]> {
    const response = await this.api.get(`${providerBase}/bookings`, {
      query: kindQuery(kind, { archive: 'true', ...(cursor === null ? {} : { before: cursor }), limit: String(archivePageSize) }),
    });
    return readList(response, (o) => ProviderBooking.fromJson(o));
  }

  /** Always fresh: never answered from the response cache. */
  async booking(id: string, kind?: ProviderKind): Promise<ProviderBooking> {
    const response = await this.api.get(this._booking(id), { query: kindQuery(kind), useCache: false });
    return readObject(response, (o) => ProviderBooking.fromJson(o));
  }

  async bookingMessages(id: string, kind?: ProviderKind): Promise<BookingMessage[]> {
    const response = await this.api.get(`${this._booking(id)}/messages`, { query: kindQuery(kind) });
    return readList(response, (o) => BookingMessage.fromJson(o));
  }

  async sendBookingMessage(id: string, phrase: BookingPhrase, kind?: ProviderKind): Promise<BookingMessage> {
    const response = await this.api.post(`${this._booking(id)}/messages`, { query: kindQuery(kind), data: { phrase } });
    return readObject(response, (o) => BookingMessage.fromJson(o));
  }

  /** Accepts a request, with the partner's note and, for a guide, the meeting point. */
  confirm(id: string, kind?: ProviderKind, meetAt: RoutePoint | null = null, note: string | null = null): Promise<ProviderBooking> {
    return this._act(id, 'confirm', kind, j.body({ note: note ?? undefined, meet_at: meetAt?.toJson() }));
  }

  decline(id: string, kind: ProviderKind | undefined, reason: string): Promise<ProviderBooking> {
    return this._act(id, 'decline', kind, { reason });
  }

  /** The partner backs out of a booking already confirmed. */
  withdraw(id: string, kind: ProviderKind | undefined, reason: string): Promise<ProviderBooking> {
    return this._act(id, 'withdraw', kind, { reason });
  }

  reportNoShow(id: string, kind: ProviderKind | undefined, reason: string): Promise<ProviderBooking> {
    return this._act(id, 'no-show', kind, { reason });
  }

  complete(id: string, kind?: ProviderKind): Promise<ProviderBooking> {
    return this._act(id, 'complete', kind, undefined);
  }

  /** `pin` is the visitor's start or check-in code, sent whenever given (even empty). */
  setStage(id: string, stage: BookingStage, kind?: ProviderKind, { pin }: { pin?: string } = {}): Promise<ProviderBooking> {
    return this._act(id, 'stage', kind, j.body({ stage, pin }));
  }

  // ---- ride offers, presence and position ---------------------------------------------------

  async rideOffers(kind: ProviderKind): Promise<RideOffer[]> {
    const response = await this.api.get(`${providerBase}/ride-offers`, { query: kindQuery(kind), useCache: false });
    return readListOrEmpty(response, (o) => RideOffer.fromJson(o));
  }

  /** The booking the offer became. Taken by another driver: 409 "ride_taken"; closed: 404. */
  async acceptRide(offerId: string, kind: ProviderKind): Promise<ProviderBooking> {
    const response = await this.api.post(`${this._offer(offerId)}/accept`, { query: kindQuery(kind) });
    return readObject(response, (o) => ProviderBooking.fromJson(o));
  }

  async declineRide(offerId: string, kind: ProviderKind): Promise<void> {
    await this.api.post(`${this._offer(offerId)}/decline`, { query: kindQuery(kind) });
  }

  /** The duty heartbeat when no position is at hand: the offers request, its answer ignored. */
  async stillOnDuty(kind: ProviderKind): Promise<void> {
    await this.api.get(`${providerBase}/ride-offers`, { query: kindQuery(kind), useCache: false });
  }

  async presence(kind: ProviderKind): Promise<Presence> {
    const response = await this.api.get(`${providerBase}/presence`, { query: kindQuery(kind), useCache: false });
    return readObject(response, (o) => Presence.fromJson(o));
  }

  async setOnline(kind: ProviderKind, online: boolean): Promise<Presence> {
    const response = await this.api.put(`${providerBase}/presence`, { online }, { query: kindQuery(kind) });
    return readObject(response, (o) => Presence.fromJson(o));
  }

  /** The fix time goes out as the town's wall-clock text. */
  async sendPosition(kind: ProviderKind, fix: PositionFix): Promise<void> {
    const body = j.body({
      lat: fix.lat,
      lng: fix.lng,
      heading: fix.heading,
      speed_mps: fix.speedMps,
      accuracy_m: fix.accuracyM,
      recorded_at: istWallClock(fix.at),
    });
    await this.api.put(`${providerBase}/position`, body, { query: kindQuery(kind) });
  }

  async missedRides(kind: ProviderKind): Promise<MissedRides> {
    const response = await this.api.get(`${providerBase}/missed-rides`, { query: kindQuery(kind) });
    return readObject(response, (o) => MissedRides.fromJson(o));
  }

  // ---- paths --------------------------------------------------------------------------------

  private _booking(id: string): string {
    return `${providerBase}/bookings/${segment(id)}`;
  }

  private _offer(id: string): string {
    return `${providerBase}/ride-offers/${segment(id)}`;
  }

  private async _act(id: string, action: string, kind: ProviderKind | undefined, data: unknown): Promise<ProviderBooking> {
    const response = await this.api.post(`${this._booking(id)}/${action}`, {
      query: kindQuery(kind),
      ...(data === undefined ? {} : { data }),
    });
    return readObject(response, (o) => ProviderBooking.fromJson(o));
  }
}
