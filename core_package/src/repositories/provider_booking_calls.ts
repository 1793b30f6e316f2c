import { segment, type Api, type KeyedWrite } from '../core/network/api_types';
import { BookingMessage, ProviderBooking, type BookingPhrase, type BookingStage } from '../models/booking';
import * as j from '../models/json';
import type { ProviderKind } from '../models/provider_kind';
import type { RoutePoint } from '../models/route_point';
import { readList, readObject } from './answers';
import { kindQuery, providerBase } from './provider_request';

/** One page of past bookings; a shorter page is the last. */
export const archivePageSize = 20;

function bookingPath(id: string): string {
  return `${providerBase}/bookings/${segment(id)}`;
}

/** The partner's bookings: the current list, the archive, one booking, its messages and its steps. */
export function providerBookingCalls(api: Api) {
  async function act(
    id: string,
    action: string,
    kind: ProviderKind | undefined,
    data: unknown,
    key: KeyedWrite | undefined,
  ): Promise<ProviderBooking> {
    const response = await api.post(`${bookingPath(id)}/${action}`, {
      query: kindQuery(kind),
      ...(data === undefined ? {} : { data }),
      ...key,
    });
    return readObject(response, (o) => ProviderBooking.fromJson(o));
  }

  return {
    /** The bookings that are still current. */
    async bookings(kind: ProviderKind): Promise<ProviderBooking[]> {
      const response = await api.get(`${providerBase}/bookings`, {
        query: kindQuery(kind, { upcoming: 'false', current: 'true' }),
      });
      return readList(response, (o) => ProviderBooking.fromJson(o));
    },

    /** Past bookings older than the cursor (the oldest id held), 20 at a time. */
    async olderBookings(cursor: string | null, kind: ProviderKind): Promise<ProviderBooking[]> {
      const response = await api.get(`${providerBase}/bookings`, {
        query: kindQuery(kind, {
          archive: 'true',
          ...(cursor === null ? {} : { before: cursor }),
          limit: String(archivePageSize),
        }),
      });
      return readList(response, (o) => ProviderBooking.fromJson(o));
    },

    /** Always fresh: never answered from the response cache. */
    async booking(id: string, kind?: ProviderKind): Promise<ProviderBooking> {
      const response = await api.get(bookingPath(id), { query: kindQuery(kind), useCache: false });
      return readObject(response, (o) => ProviderBooking.fromJson(o));
    },

    async bookingMessages(id: string, kind?: ProviderKind): Promise<BookingMessage[]> {
      const response = await api.get(`${bookingPath(id)}/messages`, { query: kindQuery(kind) });
      return readList(response, (o) => BookingMessage.fromJson(o));
    },

    async sendBookingMessage(
      id: string,
      phrase: BookingPhrase,
      kind?: ProviderKind,
      key?: KeyedWrite,
    ): Promise<BookingMessage> {
      const response = await api.post(`${bookingPath(id)}/messages`, {
        query: kindQuery(kind),
        data: { phrase },
        ...key,
      });
      return readObject(response, (o) => BookingMessage.fromJson(o));
    },

    /** Accepts a request, with the partner's note and, for a guide, the meeting point. */
    confirm(
      id: string,
      kind?: ProviderKind,
      meetAt: RoutePoint | null = null,
      note: string | null = null,
      key?: KeyedWrite,
    ): Promise<ProviderBooking> {
      return act(id, 'confirm', kind, j.body({ note: note ?? undefined, meet_at: meetAt?.toJson() }), key);
    },

    decline(
      id: string,
      kind: ProviderKind | undefined,
      reason: string,
      key?: KeyedWrite,
    ): Promise<ProviderBooking> {
      return act(id, 'decline', kind, { reason }, key);
    },

    /** The partner backs out of a booking already confirmed. */
    withdraw(
      id: string,
      kind: ProviderKind | undefined,
      reason: string,
      key?: KeyedWrite,
    ): Promise<ProviderBooking> {
      return act(id, 'withdraw', kind, { reason }, key);
    },

    reportNoShow(
      id: string,
      kind: ProviderKind | undefined,
      reason: string,
      key?: KeyedWrite,
    ): Promise<ProviderBooking> {
      return act(id, 'no-show', kind, { reason }, key);
    },

    complete(id: string, kind?: ProviderKind, key?: KeyedWrite): Promise<ProviderBooking> {
      return act(id, 'complete', kind, undefined, key);
    },

    /** `pin` is the visitor's start or check-in code, sent whenever given (even empty). */
    setStage(
      id: string,
      stage: BookingStage,
      kind?: ProviderKind,
      { pin }: { pin?: string } = {},
      key?: KeyedWrite,
    ): Promise<ProviderBooking> {
      return act(id, 'stage', kind, j.body({ stage, pin }), key);
    },
  };
}

export type ProviderBookingCalls = ReturnType<typeof providerBookingCalls>;
