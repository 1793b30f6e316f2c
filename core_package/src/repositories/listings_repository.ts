import { isQueued, segment, type Api, type ApiResponse, type KeyedWrite } from '../core/network/api_types';
import type { CalendarDate } from '../core/time/calendar_date';
import { weekHoursToJson, type WeekHours } from '../models/listing/week_hours';
import type { PickedLocation } from '../models/geo';
import { Listing } from '../models/listing/listing';
import { ListingClosure } from '../models/listing/listing_closure';
import type { ListingKind } from '../models/listing/listing_kind';
import { ListingSummary } from '../models/listing/listing_summary';
import type { PropertyDetails } from '../models/listing/property_details';
import type { RestaurantDetails } from '../models/listing/restaurant_details';
import { RoomType } from '../models/listing/room_type';
import type { ShopDetails } from '../models/listing/shop_details';
import type { Translations } from '../models/listing/translations';
import type { VehicleDetails } from '../models/listing/vehicle_details';
import { asWireDate } from '../models/listing/wire_date';
import {
  partnerCalendarFromJson,
  roomAvailabilityFromJson,
  type CalendarDay,
  type DayKey,
  type RoomAvailability,
} from '../models/partner_calendar';
import { Product } from '../models/product';
import { Readiness } from '../models/readiness';
import { readList, readListOrEmpty } from './answers';

const root = '/api/v1/partner/listings';

/** The basics of a listing; only the fields given are sent. */
export interface ListingBasics {
  /** Which editor card saves them: "basics", "translations" or "location"; each keeps its own queued write. */
  readonly card?: string;
  readonly name?: string;
  readonly description?: string | null;
  readonly translations?: Translations;
  readonly phone?: string | null;
  readonly location?: PickedLocation;
}

/** One change of one run of nights of one room type. */
export interface AvailabilityChange {
  readonly roomTypeId: string;
  readonly from: CalendarDate;
  /** Inclusive. */
  readonly to: CalendarDate;
  readonly rooms?: number | null;
  readonly rateInr?: number | null;
  /** Back to the room type's base rate (sent as a null rate when no rate is given). */
  readonly clearRate?: boolean;
}

export interface UnclaimedPlaces {
  readonly free: readonly ListingSummary[];
  /** Places another partner has already claimed. */
  readonly spokenFor: readonly ListingSummary[];
}

/** What one change of nights sends: the rooms open, the rate (a cleared rate counts), or both. */
function availabilityParts(change: AvailabilityChange): { withRooms: boolean; withRate: boolean } {
  return {
    withRooms: change.rooms !== undefined && change.rooms !== null,
    withRate: (change.rateInr !== undefined && change.rateInr !== null) || change.clearRate === true,
  };
}

/** The partner's own listings: lifecycle, section saves (queued offline), products, calendar and closures. */
export class ListingsRepository {
  constructor(private readonly api: Api) {}

  private static path(id: string, tail = ''): string {
    return `${root}/${segment(id)}${tail}`;
  }

  // The outbox keys writes wait under: a newer write of a key replaces the older, and a screen that
  // shows a change as waiting watches its key to know when it has gone.

  /** A write keyed by its own path (the details, photos, pickup, room types, a closure's removal). */
  static pathKey(id: string, tail = ''): string {
    return ListingsRepository.path(id, tail);
  }

  /** The basics PATCH of one editor card: "basics", "translations" or "location". */
  static cardKey(id: string, card: string): string {
    return `listing-${card}:${segment(id)}`;
  }

  /** The restaurant's hours and its table requests wait apart, so neither replaces the other. */
  static runningKey(id: string, parts: readonly ('hours' | 'table_requests')[]): string {
    return `${ListingsRepository.path(id, '/restaurant/running')}:${parts.join(':')}`;
  }

  /** One run of nights of one room type, by the kind of change: rooms, rate or both. */
  static availabilityKey(id: string, change: AvailabilityChange): string {
    const path = ListingsRepository.path(id, '/availability');
    const parts = availabilityParts(change);
    return `${path}:${change.roomTypeId}:${asWireDate(change.from)}:${asWireDate(change.to)}:${parts.withRooms ? 'rooms' : ''}${parts.withRate ? 'rate' : ''}`;
  }

  /** A queued save answers null: saved on the phone, not yet sent. */
  private async queuedListing(response: Promise<ApiResponse>): Promise<Listing | null> {
    const answer = await response;
    return isQueued(answer) ? null : Listing.fromJson(answer.data);
  }

  private async listing(response: Promise<ApiResponse>): Promise<Listing> {
    return Listing.fromJson((await response).data);
  }

  private put(path: string, body: unknown, queueAbout?: string, key?: KeyedWrite): Promise<Listing | null> {
    return this.queuedListing(
      this.api.put(path, body, {
        queueOffline: true,
        ...(queueAbout === undefined ? {} : { queueAbout }),
        ...key,
      }),
    );
  }

  /** A POST of one of the listing's own steps (submit, pause, ...), answered with the listing. */
  private step(id: string, step: string, key: KeyedWrite | undefined): Promise<Listing> {
    return this.listing(this.api.post(ListingsRepository.path(id, step), key));
  }

  async mine(): Promise<ListingSummary[]> {
    return readList(await this.api.get(root), (row) => ListingSummary.fromJson(row));
  }

  async one(id: string): Promise<Listing> {
    return this.listing(this.api.get(ListingsRepository.path(id)));
  }

  async readiness(id: string): Promise<Readiness> {
    return Readiness.fromJson((await this.api.get(ListingsRepository.path(id, '/readiness'))).data);
  }

  async roomTypes(id: string): Promise<RoomType[]> {
    return readList(await this.api.get(ListingsRepository.path(id, '/room-types')), (row) =>
      RoomType.fromJson(row),
    );
  }

  /** Places without an owner; only a boolean true "claimed" counts as spoken for. */
  async unclaimed(query?: string): Promise<UnclaimedPlaces> {
    const answer = await this.api.get(
      `${root}/unclaimed`,
      query === undefined ? {} : { query: { q: query } },
    );
    const free: ListingSummary[] = [];
    const spokenFor: ListingSummary[] = [];
    for (const row of readList(answer, (o) => o))
      (row.claimed === true ? spokenFor : free).push(ListingSummary.fromJson(row));
    return { free, spokenFor };
  }

  async create(clientRef: string, kind: ListingKind, name: string, key?: KeyedWrite): Promise<Listing> {
    return this.listing(this.api.post(root, { data: { kind, name, client_ref: clientRef }, ...key }));
  }

  async claim(id: string, key?: KeyedWrite): Promise<Listing> {
    return this.listing(this.api.post(`${root}/unclaimed/${segment(id)}/claim`, key));
  }

  async dispute(id: string, note: string, key?: KeyedWrite): Promise<void> {
    await this.api.post(ListingsRepository.path(id, '/dispute'), { data: { note }, ...key });
  }

  async saveBasics(id: string, basics: ListingBasics): Promise<Listing | null> {
    const body: Record<string, unknown> = {};
    if (basics.name !== undefined) body.name = basics.name;
    if (basics.description !== undefined) body.description = basics.description;
    if (basics.translations !== undefined) body.translations = basics.translations;
    if (basics.phone !== undefined) body.phone = basics.phone;
    if (basics.location !== undefined) body.location = basics.location.toJson();
    const about = ListingsRepository.cardKey(id, basics.card ?? 'basics');
    return this.queuedListing(
      this.api.patch(ListingsRepository.path(id), body, { queueOffline: true, queueAbout: about }),
    );
  }

  async saveProperty(id: string, details: PropertyDetails): Promise<Listing | null> {
    return this.put(ListingsRepository.path(id, '/property'), details.toJson());
  }

  async saveRestaurant(id: string, details: RestaurantDetails): Promise<Listing | null> {
    return this.put(ListingsRepository.path(id, '/restaurant'), details.toJson());
  }

  async saveVehicle(id: string, details: VehicleDetails): Promise<Listing | null> {
    return this.put(ListingsRepository.path(id, '/vehicle'), details.toJson());
  }

  async saveShop(id: string, details: ShopDetails): Promise<Listing | null> {
    return this.put(ListingsRepository.path(id, '/shop'), details.toJson());
  }

  async saveShopRunning(id: string, hours: WeekHours): Promise<Listing | null> {
    return this.put(ListingsRepository.path(id, '/shop/running'), { hours: weekHoursToJson(hours) });
  }

  /**
   * The hours card and the table-requests card each send their own member, queued under keys of
   * their own so that neither replaces the other while offline.
   */
  async saveRestaurantRunning(
    id: string,
    change: { hours?: WeekHours; acceptsTableRequests?: boolean },
  ): Promise<Listing | null> {
    const path = ListingsRepository.path(id, '/restaurant/running');
    const body: Record<string, unknown> = {};
    const about: ('hours' | 'table_requests')[] = [];
    if (change.hours !== undefined) {
      body.hours = weekHoursToJson(change.hours);
      about.push('hours');
    }
    if (change.acceptsTableRequests !== undefined) {
      body.accepts_table_requests = change.acceptsTableRequests;
      about.push('table_requests');
    }
    return this.put(path, body, about.length === 0 ? undefined : ListingsRepository.runningKey(id, about));
  }

  async savePhotos(id: string, mediaIds: readonly string[]): Promise<Listing | null> {
    return this.put(ListingsRepository.path(id, '/media'), { media_ids: [...mediaIds] });
  }

  async saveMenuPhotos(id: string, mediaIds: readonly string[]): Promise<Listing | null> {
    return this.put(ListingsRepository.path(id, '/menu-media'), { media_ids: [...mediaIds] });
  }

  async savePickup(id: string, location: PickedLocation): Promise<Listing | null> {
    return this.put(ListingsRepository.path(id, '/pickup'), location.toJson());
  }

  async setInstantBook(id: string, on: boolean, key?: KeyedWrite): Promise<Listing | null> {
    return this.put(
      ListingsRepository.path(id, '/property/instant-book'),
      { instant_book: on },
      undefined,
      key,
    );
  }

  /** Replaces the whole list; null when queued. */
  async saveRoomTypes(id: string, roomTypes: readonly RoomType[]): Promise<RoomType[] | null> {
    const answer = await this.api.put(
      ListingsRepository.path(id, '/room-types'),
      { room_types: roomTypes.map((room) => room.toJson()) },
      { queueOffline: true },
    );
    return isQueued(answer) ? null : readList(answer, (row) => RoomType.fromJson(row));
  }

  async calendarChecked(id: string, key?: KeyedWrite): Promise<Listing> {
    return this.step(id, '/calendar-checked', key);
  }

  async submit(id: string, key?: KeyedWrite): Promise<Listing> {
    return this.step(id, '/submit', key);
  }

  async pause(id: string, key?: KeyedWrite): Promise<Listing> {
    return this.step(id, '/pause', key);
  }

  async resume(id: string, key?: KeyedWrite): Promise<Listing> {
    return this.step(id, '/resume', key);
  }

  async withdraw(id: string, key?: KeyedWrite): Promise<Listing> {
    return this.step(id, '/withdraw', key);
  }

  async close(id: string, key?: KeyedWrite): Promise<Listing> {
    return this.step(id, '/close', key);
  }

  /** Deletes a draft. */
  async discard(id: string, key?: KeyedWrite): Promise<ApiResponse> {
    return this.api.delete(ListingsRepository.path(id), key);
  }

  // The shop's shelf: never cached and never queued, so it always shows what the server holds.

  async products(id: string): Promise<Product[]> {
    const answer = await this.api.get(ListingsRepository.path(id, '/products'), { useCache: false });
    return readListOrEmpty(answer, (row) => Product.fromJson(row));
  }

  async addProduct(id: string, product: Product, key?: KeyedWrite): Promise<Product> {
    return Product.fromJson(
      (await this.api.post(ListingsRepository.path(id, '/products'), { data: product.toJson(), ...key }))
        .data,
    );
  }

  async saveProduct(id: string, product: Product, key?: KeyedWrite): Promise<Product> {
    if (product.id === null) throw new Error('A product is saved only once the server has stored it');
    const answer = await this.api.put(
      ListingsRepository.path(id, `/products/${segment(product.id)}`),
      product.toJson(),
      key,
    );
    return Product.fromJson(answer.data);
  }

  async setStock(id: string, productId: string, inStock: boolean, key?: KeyedWrite): Promise<Product> {
    const answer = await this.api.put(
      ListingsRepository.path(id, `/products/${segment(productId)}/stock`),
      { in_stock: inStock },
      key,
    );
    return Product.fromJson(answer.data);
  }

  async removeProduct(id: string, productId: string, key?: KeyedWrite): Promise<ApiResponse> {
    return this.api.delete(ListingsRepository.path(id, `/products/${segment(productId)}`), key);
  }

  // Calendar, room nights and closed days.

  async calendar(from: CalendarDate, to: CalendarDate): Promise<ReadonlyMap<DayKey, CalendarDay>> {
    const answer = await this.api.get('/api/v1/partner/calendar', {
      query: { from: asWireDate(from), to: asWireDate(to) },
    });
    return partnerCalendarFromJson(answer.data);
  }

  async availability(
    id: string,
    from: CalendarDate,
    roomTypeId: string,
    to: CalendarDate,
  ): Promise<RoomAvailability> {
    const answer = await this.api.get(ListingsRepository.path(id, '/availability'), {
      query: { from: asWireDate(from), to: asWireDate(to) },
    });
    return roomAvailabilityFromJson(answer.data, roomTypeId);
  }

  /** True when sent, false when it waits in the outbox. */
  async setAvailability(id: string, change: AvailabilityChange): Promise<boolean> {
    // A room type the server has not stored yet has no nights to change.
    if (change.roomTypeId === '') throw new RangeError('Nights are written only for a stored room type');
    const path = ListingsRepository.path(id, '/availability');
    const { withRooms, withRate } = availabilityParts(change);
    const body: Record<string, unknown> = {
      room_type_id: change.roomTypeId,
      from: asWireDate(change.from),
      to: asWireDate(change.to),
    };
    if (withRooms) body.rooms_open = change.rooms;
    if (withRate) body.rate_override_inr = change.rateInr ?? null;
    const about = ListingsRepository.availabilityKey(id, change);
    const answer = await this.api.put(path, { changes: [body] }, { queueOffline: true, queueAbout: about });
    return !isQueued(answer);
  }

  async closures(id: string): Promise<ListingClosure[]> {
    return readList(await this.api.get(ListingsRepository.path(id, '/closures')), (row) =>
      ListingClosure.fromJson(row),
    );
  }

  /** The outbox key a closure waits under: a newer write of the same days replaces it. */
  static closureQueueKey(id: string, closure: ListingClosure): string {
    const path = ListingsRepository.path(id, '/closures');
    return `${path}:${asWireDate(closure.fromDate)}:${asWireDate(closure.toDate)}`;
  }

  /** The stored closure, or null when it waits in the outbox. */
  async addClosure(
    id: string,
    closure: ListingClosure,
    options: { cancelConfirmed?: boolean } = {},
  ): Promise<ListingClosure | null> {
    const path = ListingsRepository.path(id, '/closures');
    const body = {
      ...closure.toJson(),
      ...(options.cancelConfirmed === true ? { cancel_confirmed: true } : {}),
    };
    const about = ListingsRepository.closureQueueKey(id, closure);
    const answer = await this.api.post(path, { data: body, queueOffline: true, queueAbout: about });
    return isQueued(answer) ? null : ListingClosure.fromJson(answer.data);
  }

  /** The outbox key a closure's removal waits under: its own path. */
  static closureRemovalKey(id: string, closureId: string): string {
    return ListingsRepository.path(id, `/closures/${segment(closureId)}`);
  }

  /** True when sent, false when it waits in the outbox (keyed by its own path). */
  async removeClosure(id: string, closureId: string): Promise<boolean> {
    const answer = await this.api.delete(ListingsRepository.closureRemovalKey(id, closureId), {
      queueOffline: true,
    });
    return !isQueued(answer);
  }
}
