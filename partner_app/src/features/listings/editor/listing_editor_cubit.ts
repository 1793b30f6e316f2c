import { ApiException } from '@core/core/network/api_exception';
import { Cubit } from '@core/core/state/cubit';
import { PickedLocation } from '@core/models/geo';
import type { Listing } from '@core/models/listing/listing';
import type { ListingClosure } from '@core/models/listing/listing_closure';
import { ListingKind, registrationKindFor } from '@core/models/listing/listing_kind';
import { PropertyDetails } from '@core/models/listing/property_details';
import { RestaurantDetails } from '@core/models/listing/restaurant_details';
import { RoomType } from '@core/models/listing/room_type';
import { ShopDetails } from '@core/models/listing/shop_details';
import { VehicleDetails } from '@core/models/listing/vehicle_details';
import type { Product } from '@core/models/product';
import type { ProviderDocument } from '@core/models/provider_document';
import type { ProviderRegistration } from '@core/models/provider_registration';
import type { DocumentRequirement, Readiness } from '@core/models/readiness';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import { hoursProblems } from '@core/models/listing/week_hours';
import { ListingDraft, SaveOutcome } from './listing_draft';

/** What the editor reads and writes of the listings area. */
export type EditorListings = Pick<
  ListingsRepository,
  | 'one'
  | 'readiness'
  | 'roomTypes'
  | 'closures'
  | 'products'
  | 'saveBasics'
  | 'savePickup'
  | 'savePhotos'
  | 'saveMenuPhotos'
  | 'saveRoomTypes'
  | 'saveRestaurantRunning'
  | 'saveShopRunning'
  | 'saveProperty'
  | 'saveRestaurant'
  | 'saveVehicle'
  | 'saveShop'
  | 'submit'
  | 'pause'
  | 'resume'
  | 'withdraw'
>;

/** What the editor reads of the partner's registrations and papers. */
export type EditorProviders = Pick<ProviderRepository, 'documentRequirements' | 'documents' | 'me'>;

export interface ListingEditorState {
  /** Absent until the first load succeeds. */
  readonly draft: ListingDraft | undefined;
  readonly loading: boolean;
  readonly failed: boolean;
  /** The last load failed because the listing is no longer the partner's (403 or 404). */
  readonly gone: boolean;
  /** What is being written: a card key, "submit" or "status". */
  readonly saving: string | undefined;
  readonly outcomes: Readonly<Record<string, SaveOutcome>>;
  /** The message under a card, under "submit" or under "status". */
  readonly messages: Readonly<Record<string, string>>;
}

export const initialEditorState: ListingEditorState = {
  draft: undefined,
  loading: true,
  failed: false,
  gone: false,
  saving: undefined,
  outcomes: {},
  messages: {},
};

export interface EditorTexts {
  /** Said under the vehicle card when the server already holds its plate. */
  readonly plateTaken: string;
  /** Said under the hours card when a time range is marked red. */
  readonly hoursMarkedRed: string;
  /** The phone check in the reading language: a problem, or undefined when the number will do. */
  readonly phoneProblem: (phone: string) => string | undefined;
}

const without = <T>(map: Readonly<Record<string, T>>, key: string): Record<string, T> => {
  const copy = { ...map };
  Reflect.deleteProperty(copy, key);
  return copy;
};

/** Red hours block the save: overnight ranges are fine for a restaurant, never for a shop. */
export function hoursMarkedRed(draft: ListingDraft): boolean {
  if (draft.kind === ListingKind.restaurant)
    return hoursProblems(draft.listing.restaurant?.hours ?? {}, true).length > 0;
  if (draft.kind === ListingKind.shop)
    return hoursProblems(draft.listing.shop?.hours ?? {}, false).length > 0;
  return false;
}

/** The listing's place as the location and pickup writes send it; none without both coordinates. */
function locationOf(listing: Listing): PickedLocation | null {
  return PickedLocation.ofListing(listing);
}

/**
 * One listing in the editor: loads it with everything its cards need, takes the cards' changes,
 * saves one card at a time on request (saves may run side by side), sends it for review, and
 * pauses, resumes or withdraws it. Writes without signal wait in the outbox and count as queued.
 */
export class ListingEditorCubit extends Cubit<ListingEditorState> {
  private _loads = 0;
  /** A rooms write went to the outbox; it may have been sent since, giving ids to new room types. */
  private _roomsQueued = false;

  constructor(
    private readonly _listings: EditorListings,
    private readonly _providers: EditorProviders,
    readonly listingId: string,
    private readonly _texts: EditorTexts,
  ) {
    super(initialEditorState);
  }

  update(change: (draft: ListingDraft) => ListingDraft): void {
    const draft = this.state.draft;
    if (draft === undefined) return;
    this.emit({ ...this.state, draft: change(draft) });
  }

  async load(): Promise<void> {
    const load = ++this._loads;
    this.emit({ ...this.state, loading: true, failed: false, gone: false });
    const id = this.listingId;
    try {
      const listingRead = this._listings.one(id);
      const readinessRead = this._listings.readiness(id);
      const requirementsRead = this._providers.documentRequirements({ listingId: id });
      const documentsRead = this._providers.documents();
      // the answers of later steps are awaited below; a failure of any reaches the catch once
      for (const read of [readinessRead, requirementsRead, documentsRead]) read.catch(() => undefined);
      const listing = await listingRead;
      const extras = this._extrasOf(listing);
      extras.catch(() => undefined);
      const [readiness, requirements, documents] = await Promise.all([
        readinessRead,
        requirementsRead,
        documentsRead,
      ]);
      if (this.isClosed || load !== this._loads) return;
      const ours = listing.summary.kind === ListingKind.unknown ? [] : this._forThisListing(documents);
      await this._finishLoad(load, listing, readiness, requirements, ours, extras);
    } catch (error) {
      if (this.isClosed || load !== this._loads) return;
      const gone = error instanceof ApiException && (error.status === 403 || error.status === 404);
      this.emit({ ...this.state, loading: false, failed: true, gone, saving: undefined });
    }
  }

  private async _finishLoad(
    load: number,
    listing: Listing,
    readiness: Readiness,
    requirements: readonly DocumentRequirement[],
    documents: readonly ProviderDocument[],
    extras: Promise<Extras>,
  ): Promise<void> {
    const { rooms, closures, products, registration } = await extras;
    if (this.isClosed || load !== this._loads) return;
    const registered = registration?.phone ?? null;
    const suggestedPhone =
      listing.phone === null && registered !== null && registered !== '' ? registered : null;
    const draft = new ListingDraft({
      listing,
      rooms,
      closures,
      readiness,
      requirements,
      documents,
      photos: listing.photos,
      menuPhotos: listing.restaurant?.menuPhotos ?? [],
      products,
      suggestedPhone,
    });
    this.emit({
      draft,
      loading: false,
      failed: false,
      gone: false,
      saving: undefined,
      outcomes: {},
      messages: {},
    });
  }

  private async _extrasOf(listing: Listing): Promise<Extras> {
    const id = this.listingId;
    const kind = listing.summary.kind;
    // a vehicle is not offered the driver's registered phone
    const registrationKind = kind === ListingKind.vehicle ? undefined : registrationKindFor(kind);
    const registration: Promise<ProviderRegistration | null> =
      listing.phone === null && registrationKind !== undefined
        ? this._providers.me(registrationKind).catch(() => null)
        : Promise.resolve(null);
    const rooms = kind === ListingKind.property ? this._listings.roomTypes(id) : Promise.resolve([]);
    const closures = kind === ListingKind.vehicle ? Promise.resolve([]) : this._listings.closures(id);
    const products =
      kind === ListingKind.shop
        ? this._listings.products(id).catch((): Product[] => [])
        : Promise.resolve([]);
    for (const read of [rooms, closures]) read.catch(() => undefined);
    const [r, c, p, g] = await Promise.all([rooms, closures, products, registration]);
    return { rooms: r, closures: c, products: p, registration: g };
  }

  /** Papers of this listing and of the registrations; a paper filed against another listing is left out. */
  private _forThisListing(documents: readonly ProviderDocument[]): ProviderDocument[] {
    return documents.filter((d) => d.listingId === null || d.listingId === this.listingId);
  }

  async save(key: string): Promise<SaveOutcome> {
    const draft = this.state.draft;
    if (draft === undefined) return SaveOutcome.refused;
    if (key === 'hours' && hoursMarkedRed(draft)) return this._refuse(key, this._texts.hoursMarkedRed);
    if (key === 'basics') {
      const problem = this._texts.phoneProblem(draft.listing.phone ?? draft.suggestedPhone ?? '');
      if (problem !== undefined) return this._refuse(key, problem);
    }
    this.emit({ ...this.state, saving: key });
    let written: Listing | null;
    try {
      written = await this._write(key, draft);
    } catch (error) {
      if (this.isClosed) return SaveOutcome.sent;
      const messages =
        error instanceof ApiException
          ? {
              ...this.state.messages,
              [key]: error.status === 409 && key === 'vehicle' ? this._texts.plateTaken : error.message,
            }
          : this.state.messages;
      this.emit({
        ...this.state,
        outcomes: { ...this.state.outcomes, [key]: SaveOutcome.refused },
        messages,
        saving: undefined,
      });
      return SaveOutcome.refused;
    }
    if (this.isClosed) return SaveOutcome.sent;
    if (written === null) {
      this.emit({
        ...this.state,
        outcomes: { ...this.state.outcomes, [key]: SaveOutcome.queued },
        messages: without(this.state.messages, key),
        saving: undefined,
      });
      return SaveOutcome.queued;
    }
    return this._afterSent(key, draft, written);
  }

  private async _afterSent(key: string, saved: ListingDraft, written: Listing): Promise<SaveOutcome> {
    const readiness = await this._listings.readiness(this.listingId).catch(() => saved.readiness);
    if (this.isClosed) return SaveOutcome.sent;
    const now = this.state.draft ?? saved;
    // edits made while the write ran win over the server's copy
    const listing = now.listing.equals(saved.listing) ? written : now.listing;
    this.emit({
      ...this.state,
      draft: now.copyWith({ listing, readiness }),
      outcomes: { ...this.state.outcomes, [key]: SaveOutcome.sent },
      messages: without(this.state.messages, key),
      saving: undefined,
    });
    return SaveOutcome.sent;
  }

  private _refuse(key: string, message: string): SaveOutcome {
    this.emit({
      ...this.state,
      outcomes: { ...this.state.outcomes, [key]: SaveOutcome.refused },
      messages: { ...this.state.messages, [key]: message },
    });
    return SaveOutcome.refused;
  }

  /** The card's write: the listing the server gave back, or null when the write waits in the outbox. */
  private async _write(key: string, draft: ListingDraft): Promise<Listing | null> {
    const id = this.listingId;
    const listing = draft.listing;
    const kind = draft.kind;
    switch (key) {
      case 'basics':
        return this._listings.saveBasics(id, {
          card: 'basics',
          name: listing.summary.name,
          description: listing.description ?? '',
          ...(listing.phone !== null || draft.suggestedPhone !== null
            ? { phone: listing.phone ?? draft.suggestedPhone }
            : {}),
        });
      case 'translations':
        return this._listings.saveBasics(id, { card: 'translations', translations: listing.translations });
      case 'location': {
        const location = locationOf(listing);
        return location === null ? listing : this._listings.saveBasics(id, { card: 'location', location });
      }
      case 'pickup': {
        const location = locationOf(listing);
        return location === null ? listing : this._listings.savePickup(id, location);
      }
      case 'photos':
        return this._listings.savePhotos(id, listing.photoIds);
      case 'menuPhotos':
        return this._listings.saveMenuPhotos(
          id,
          draft.menuPhotos.map((photo) => photo.id),
        );
      case 'rooms':
        return this._writeRooms(draft);
      case 'documents':
        return this._refreshPapers(draft);
      case 'products':
        return this._refreshProducts(draft);
      case 'availability':
      case 'closures':
        // these cards write through their own calendars; closing one only re-reads the readiness
        return listing;
    }
    if (key === 'tables' && kind === ListingKind.restaurant) {
      const restaurant = listing.restaurant ?? new RestaurantDetails();
      if (!restaurant.acceptsTableRequests && !restaurant.tableRequestsAnswered) return listing;
      return this._listings.saveRestaurantRunning(id, {
        acceptsTableRequests: restaurant.acceptsTableRequests,
      });
    }
    if (key === 'hours' && kind === ListingKind.restaurant)
      return this._listings.saveRestaurantRunning(id, {
        hours: (listing.restaurant ?? new RestaurantDetails()).hours,
      });
    if (key === 'hours' && kind === ListingKind.shop)
      return this._listings.saveShopRunning(id, (listing.shop ?? new ShopDetails()).hours);
    switch (kind) {
      case ListingKind.property:
        return this._listings.saveProperty(id, listing.property ?? new PropertyDetails());
      case ListingKind.restaurant:
        return this._listings.saveRestaurant(id, listing.restaurant ?? new RestaurantDetails());
      case ListingKind.vehicle:
        return this._listings.saveVehicle(id, listing.vehicle ?? new VehicleDetails());
      case ListingKind.shop:
        return this._listings.saveShop(id, listing.shop ?? new ShopDetails());
      case ListingKind.unknown:
        return listing;
    }
  }

  private async _writeRooms(draft: ListingDraft): Promise<Listing | null> {
    const sent = this._roomsQueued ? withStoredIds(draft.rooms, await this._storedRooms()) : draft.rooms;
    const stored = await this._listings.saveRoomTypes(this.listingId, sent);
    this._roomsQueued = stored === null;
    if (stored === null) return null;
    if (this.isClosed) return draft.listing;
    const now = this.state.draft;
    // the partner's newer list stays when it moved on while the write ran
    if (now !== undefined && (now.rooms === sent || now.rooms === draft.rooms))
      this.emit({ ...this.state, draft: now.copyWith({ rooms: stored }) });
    return draft.listing;
  }

  /** The room types as the server holds them; none when they cannot be read (still no signal). */
  private async _storedRooms(): Promise<readonly RoomType[]> {
    try {
      return await this._listings.roomTypes(this.listingId);
    } catch {
      return [];
    }
  }

  private async _refreshPapers(saved: ListingDraft): Promise<Listing> {
    try {
      const documents = this._forThisListing(await this._providers.documents());
      const requirements = await this._providers.documentRequirements({ listingId: this.listingId });
      if (!this.isClosed)
        this.emit({
          ...this.state,
          draft: (this.state.draft ?? saved).copyWith({ documents, requirements }),
        });
    } catch {
      // the papers stay as they were; the card still counts as saved
    }
    return (this.state.draft ?? saved).listing;
  }

  private async _refreshProducts(saved: ListingDraft): Promise<Listing> {
    const [listing, products] = await Promise.all([
      this._listings.one(this.listingId),
      this._listings.products(this.listingId).catch((): Product[] => []),
    ]);
    if (!this.isClosed)
      this.emit({ ...this.state, draft: (this.state.draft ?? saved).copyWith({ products }) });
    return listing;
  }

  async submit(): Promise<void> {
    this.emit({ ...this.state, saving: 'submit' });
    let message: string | undefined;
    try {
      await this._listings.submit(this.listingId);
    } catch (error) {
      // a refusal for what is missing says nothing: the reload lists it
      if (error instanceof ApiException && error.code !== 'requirements_not_met') message = error.message;
    }
    if (this.isClosed) return;
    await this._reloadAndSay('submit', message);
  }

  pause(): Promise<void> {
    return this._move(() => this._listings.pause(this.listingId));
  }

  resume(): Promise<void> {
    return this._move(() => this._listings.resume(this.listingId));
  }

  withdraw(): Promise<void> {
    return this._move(() => this._listings.withdraw(this.listingId));
  }

  private async _move(action: () => Promise<Listing>): Promise<void> {
    this.emit({ ...this.state, saving: 'status' });
    let message: string | undefined;
    try {
      await action();
    } catch (error) {
      if (error instanceof ApiException) message = error.message;
    }
    if (this.isClosed) return;
    await this._reloadAndSay('status', message);
  }

  /** Reloads (which clears the busy mark either way), then says what the refusal said. */
  private async _reloadAndSay(key: string, message: string | undefined): Promise<void> {
    await this.load();
    if (this.isClosed) return;
    const messages = without(this.state.messages, key);
    this.emit({
      ...this.state,
      messages: message === undefined || message === '' ? messages : { ...messages, [key]: message },
    });
  }
}

interface Extras {
  readonly rooms: readonly RoomType[];
  readonly closures: readonly ListingClosure[];
  readonly products: readonly Product[];
  readonly registration: ProviderRegistration | null;
}

/**
 * A room type added while the list waited in the outbox has no id here even when the outbox has
 * sent it since; it takes the id of the stored room type of the same name, so it is not sent twice.
 */
export function withStoredIds(rooms: readonly RoomType[], stored: readonly RoomType[]): readonly RoomType[] {
  const taken = new Set(rooms.map((r) => r.id).filter((id) => id !== null));
  const nameOf = (r: RoomType): string => r.name.trim().toLowerCase();
  return rooms.map((room) => {
    if (room.id !== null) return room;
    const twin = stored.find((s) => s.id !== null && !taken.has(s.id) && nameOf(s) === nameOf(room));
    if (twin?.id == null) return room;
    taken.add(twin.id);
    return new RoomType({ ...roomFields(room), id: twin.id, photoIds: twin.photoIds });
  });
}

const roomFields = (r: RoomType) => ({
  name: r.name,
  occupancy: r.occupancy,
  roomsCount: r.roomsCount,
  baseRateInr: r.baseRateInr,
  hasAc: r.hasAc,
  amenities: r.amenities,
  sortOrder: r.sortOrder,
});
