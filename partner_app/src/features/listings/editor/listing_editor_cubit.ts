import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Cubit } from '@core/core/state/cubit';
import { DataArea, DataChanges, type DataChange } from '@core/core/state/data_changes';
import { LatestLoads } from '@core/core/state/latest_loads';
import { Listeners } from '@core/core/state/listenable';
import { PickedLocation } from '@core/models/geo';
import type { Listing } from '@core/models/listing/listing';
import type { ListingClosure } from '@core/models/listing/listing_closure';
import {
  isEditable,
  ListingKind,
  ListingStatus,
  registrationKindFor,
} from '@core/models/listing/listing_kind';
import { PropertyDetails } from '@core/models/listing/property_details';
import { RestaurantDetails } from '@core/models/listing/restaurant_details';
import { RoomType } from '@core/models/listing/room_type';
import { ShopDetails } from '@core/models/listing/shop_details';
import { VehicleDetails } from '@core/models/listing/vehicle_details';
import type { Product } from '@core/models/product';
import type { ProviderDocument } from '@core/models/provider_document';
import type { ProviderRegistration } from '@core/models/provider_registration';
import type { Requirement } from '@core/models/readiness';
import { ListingsRepository } from '@core/repositories/listings_repository';
import { fileMark } from '@core/repositories/file_part';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import { hoursProblems } from '@core/models/listing/week_hours';
import { claims, type ListingPaper } from '../sections/listing_section';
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
export type EditorProviders = Pick<
  ProviderRepository,
  'documentRequirements' | 'documents' | 'me' | 'uploadDocument'
>;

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
  /** The message under a card, under "submit" or under "status"; may be blank, the view words it. */
  readonly messages: Readonly<Record<string, string>>;
  /** The card shown open; at most one. */
  readonly open: string | undefined;
}

export const initialEditorState: ListingEditorState = {
  draft: undefined,
  loading: true,
  failed: false,
  gone: false,
  saving: undefined,
  outcomes: {},
  messages: {},
  open: undefined,
};

/** What the editor knows of a card: its key, whether it opens while the listing is live, its claims. */
export interface EditorCard {
  readonly key: string;
  readonly openWhileLive: boolean;
  readonly claimed: ReadonlySet<string>;
}

/** Why a card did not open: the listing is live, or it cannot change at all now. */
export type EditorNotice = 'takeOffFirst' | 'cannotChange';

/** What the page does for the editor: the cards of a listing, a notice, leaving, asking for push. */
export interface EditorPage {
  readonly cardsOf: (listing: Listing) => readonly EditorCard[];
  readonly say: (notice: EditorNotice) => void;
  readonly leave: () => void;
  /** After a send for review, so that the partner hears about the review. */
  readonly askForPush: () => void;
}

/** What the opener asked for: a requirement code to go to, or card keys of which the first it has opens. */
export interface EditorOpening {
  readonly focus?: string | undefined;
  readonly open?: readonly string[];
}

/** A card to bring into view, with or without the scroll's animation. */
export interface EditorReveal {
  readonly key: string;
  readonly animate: boolean;
}

/** One card's write: what it sends, and the outbox key it waits under when there is no signal. */
interface CardWrite {
  readonly queueKey: string | undefined;
  readonly run: () => Promise<Listing | null>;
}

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
 * One listing in the editor: loads it with everything its cards need, keeps which card is open,
 * takes the cards' changes, saves a card when it closes (saves may run side by side), sends the
 * listing for review, and pauses, resumes or withdraws it. Writes without signal wait in the
 * outbox and count as queued until the outbox has sent them, wherever that replay runs.
 */
export class ListingEditorCubit extends Cubit<ListingEditorState> {
  private readonly _loads = new LatestLoads(this);
  /** A rooms write went to the outbox; it may have been sent since, giving ids to new room types. */
  private _roomsQueued = false;
  /** The outbox key each card's queued write waits under. */
  private readonly _waiting = new Map<string, string>();
  private _arrived = false;
  /** Cards to bring into view; the view scrolls, the editor decides which. */
  readonly reveals = new Listeners<EditorReveal>();
  /**
   * Sending for review and the status changes keep their key until they go through; the cards'
   * saves keep theirs in the outbox when they have to wait.
   */
  private readonly _keys = new ActionKeys();

  constructor(
    private readonly _listings: EditorListings,
    private readonly _providers: EditorProviders,
    readonly listingId: string,
    private readonly _texts: EditorTexts,
    private readonly _page: EditorPage,
    private readonly _opening: EditorOpening = {},
  ) {
    super(initialEditorState);
    this.disposables.add(
      DataChanges.listen([DataArea.listings], (change) => {
        this._changed(change);
      }),
    );
    this.disposables.add(() => {
      this.reveals.clear();
    });
  }

  update(change: (draft: ListingDraft) => ListingDraft): void {
    const draft = this.state.draft;
    if (draft === undefined) return;
    this.emit({ ...this.state, draft: change(draft) });
  }

  /** Reloads the draft; the cards stay on show while it runs, and a reload forgets earlier outcomes. */
  load(): Promise<void> {
    this.emit({ ...this.state, loading: true, failed: false, gone: false });
    return this._loads.run(() => this._read(), {
      // a save, a send for review or a status change keeps its own busy mark over an answer
      apply: (draft) => {
        this._waiting.clear();
        this.emit({
          ...this.state,
          draft,
          loading: this._loads.loading,
          failed: false,
          gone: false,
          outcomes: {},
          messages: {},
        });
        if (!this._arrived) this._arrive(draft);
      },
      fail: (error) => {
        const gone = error instanceof ApiException && (error.status === 403 || error.status === 404);
        this.emit({ ...this.state, loading: this._loads.loading, failed: true, gone });
      },
    });
  }

  private async _read(): Promise<ListingDraft> {
    const id = this.listingId;
    const listingRead = this._listings.one(id);
    const readinessRead = this._listings.readiness(id);
    const requirementsRead = this._providers.documentRequirements({ listingId: id });
    const documentsRead = this._providers.documents();
    // the answers of later steps are awaited below; a failure of any reaches the caller once
    for (const read of [readinessRead, requirementsRead, documentsRead]) read.catch(() => undefined);
    const listing = await listingRead;
    const extras = this._extrasOf(listing);
    extras.catch(() => undefined);
    const [readiness, requirements, documents] = await Promise.all([
      readinessRead,
      requirementsRead,
      documentsRead,
    ]);
    const ours = listing.summary.kind === ListingKind.unknown ? [] : this._forThisListing(documents);
    const { rooms, closures, products, registration } = await extras;
    const registered = registration?.phone ?? null;
    const suggestedPhone =
      listing.phone === null && registered !== null && registered !== '' ? registered : null;
    return new ListingDraft({
      listing,
      rooms,
      closures,
      readiness,
      requirements,
      documents: ours,
      photos: listing.photos,
      menuPhotos: listing.restaurant?.menuPhotos ?? [],
      products,
      suggestedPhone,
    });
  }

  /** The first draft opens what the opener asked for, once. */
  private _arrive(draft: ListingDraft): void {
    this._arrived = true;
    const cards = this._page.cardsOf(draft.listing);
    const key = (this._opening.open ?? []).find((k) => cards.some((card) => card.key === k));
    if (key !== undefined) {
      void this.toggle(key);
      this.reveals.notify({ key, animate: false });
    }
    const focus = this._opening.focus;
    const card = focus === undefined ? undefined : cards.find((c) => claims(c, focus));
    if (card !== undefined)
      void this.toggle(card.key).then(() => {
        if (!this.isClosed) this.reveals.notify({ key: card.key, animate: false });
      });
  }

  /**
   * Opens or closes a card, and saves the card that was open before, changed or not. A card that
   * cannot open in the listing's status opens nothing and says why.
   */
  async toggle(key: string): Promise<void> {
    const draft = this.state.draft;
    if (draft === undefined) return;
    const status = draft.status;
    const liveOpens =
      status === ListingStatus.live &&
      this._page.cardsOf(draft.listing).some((card) => card.key === key && card.openWhileLive);
    if (!isEditable(status) && !liveOpens) {
      this._page.say(status === ListingStatus.live ? 'takeOffFirst' : 'cannotChange');
      return;
    }
    const before = this.state.open;
    this.emit({ ...this.state, open: before === key ? undefined : key });
    if (before !== undefined) await this.save(before);
  }

  /** Opens the card that answers for a requirement, whatever the status, and brings it into view. */
  goTo(requirement: Requirement): void {
    const draft = this.state.draft;
    if (draft === undefined) return;
    const card = this._page.cardsOf(draft.listing).find((c) => claims(c, requirement.code));
    if (card === undefined) return;
    const before = this.state.open;
    if (before !== card.key) {
      this.emit({ ...this.state, open: card.key });
      if (before !== undefined) void this.save(before);
    }
    this.reveals.notify({ key: card.key, animate: true });
  }

  /** Leaves the page once the open card is saved; a refused card keeps the partner here. */
  async leave(): Promise<void> {
    if ((await this._saveOpen()) && !this.isClosed) this._page.leave();
  }

  /** Answers whether the page may go on: true unless the open card's save was refused. */
  private async _saveOpen(): Promise<boolean> {
    const key = this.state.open;
    if (key === undefined) return true;
    return (await this.save(key)) !== SaveOutcome.refused;
  }

  /**
   * "Send for review": with something missing, opens the card of the first missing thing instead;
   * otherwise saves the open card first and sends only when that save was not refused.
   */
  async send(): Promise<void> {
    const draft = this.state.draft;
    if (draft === undefined) return;
    const first = draft.readiness.missing[0];
    if (first !== undefined) {
      this.goTo(first);
      return;
    }
    if (!(await this._saveOpen()) || this.isClosed) return;
    await this.submit();
    this._page.askForPush();
  }

  /** A card's own save at once, as `SectionEditor.saveNow`; settles when it has ended. */
  async saveNow(key: string): Promise<void> {
    await this.save(key);
  }

  /** One of the listing's papers, under one key until it goes through; its card is saved after it. */
  async uploadPaper(paper: ListingPaper): Promise<void> {
    const { paperKind, file, expiresOn, transfer } = paper;
    const sends = { file: await fileMark(file), expiresOn };
    await this._keys.send(`paper:${paperKind}`, sends, (key) =>
      this._providers.uploadDocument(
        { paperKind, file, expiresOn, transfer, owner: { listingId: this.listingId } },
        key,
      ),
    );
    if (!this.isClosed) await this.saveNow('documents');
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
    const write = this._plan(key, draft);
    let written: Listing | null;
    try {
      written = await write.run();
    } catch (error) {
      if (this.isClosed) return SaveOutcome.sent;
      this._waiting.delete(key);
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
      // the mark goes once the outbox has sent this key, wherever that happens
      if (write.queueKey !== undefined) this._waiting.set(key, write.queueKey);
      this.emit({
        ...this.state,
        outcomes: { ...this.state.outcomes, [key]: SaveOutcome.queued },
        messages: without(this.state.messages, key),
        saving: undefined,
      });
      return SaveOutcome.queued;
    }
    this._waiting.delete(key);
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

  /**
   * A write the outbox took is sent now (or will never be): the cards that waited on its key lose
   * their mark. A replayed write also brings the readiness, and for the rooms their new ids.
   */
  private _changed(change: DataChange): void {
    const queueKey = change.queueKey;
    if (this.isClosed || queueKey === undefined) return;
    if (change.kind === 'queued' && change.waiting) return;
    const cards = [...this._waiting].filter(([, key]) => key === queueKey).map(([card]) => card);
    if (cards.length > 0) {
      const outcomes = { ...this.state.outcomes };
      for (const card of cards) {
        this._waiting.delete(card);
        if (outcomes[card] !== SaveOutcome.queued) continue;
        if (change.kind === 'written') outcomes[card] = SaveOutcome.sent;
        else Reflect.deleteProperty(outcomes, card);
      }
      this.emit({ ...this.state, outcomes });
    }
    if (change.kind !== 'written' || !change.replayed) return;
    const rooms = queueKey === ListingsRepository.pathKey(this.listingId, '/room-types');
    if (cards.length > 0 || rooms) void this._afterReplay(rooms);
  }

  private async _afterReplay(rooms: boolean): Promise<void> {
    const readiness = this._listings.readiness(this.listingId).catch(() => undefined);
    const stored = rooms ? await this._storedRooms() : undefined;
    const fresh = await readiness;
    const draft = this.state.draft;
    if (this.isClosed || draft === undefined) return;
    if (stored !== undefined) this._roomsQueued = false;
    this.emit({
      ...this.state,
      draft: draft.copyWith({
        ...(fresh === undefined ? {} : { readiness: fresh }),
        ...(stored === undefined ? {} : { rooms: withStoredIds(draft.rooms, stored) }),
      }),
    });
  }

  /** The card's write, giving the listing the server gave back, or null when it waits in the outbox. */
  private _plan(key: string, draft: ListingDraft): CardWrite {
    const id = this.listingId;
    const listing = draft.listing;
    const kind = draft.kind;
    const put = (tail: string, run: () => Promise<Listing | null>): CardWrite => ({
      queueKey: ListingsRepository.pathKey(id, tail),
      run,
    });
    const nothing: CardWrite = { queueKey: undefined, run: () => Promise.resolve(listing) };
    switch (key) {
      case 'basics':
        return {
          queueKey: ListingsRepository.cardKey(id, key),
          run: () =>
            this._listings.saveBasics(id, {
              card: 'basics',
              name: listing.summary.name,
              description: listing.description ?? '',
              ...(listing.phone !== null || draft.suggestedPhone !== null
                ? { phone: listing.phone ?? draft.suggestedPhone }
                : {}),
            }),
        };
      case 'translations':
        return {
          queueKey: ListingsRepository.cardKey(id, key),
          run: () => this._listings.saveBasics(id, { card: key, translations: listing.translations }),
        };
      case 'location': {
        const location = locationOf(listing);
        if (location === null) return nothing;
        return {
          queueKey: ListingsRepository.cardKey(id, key),
          run: () => this._listings.saveBasics(id, { card: key, location }),
        };
      }
      case 'pickup': {
        const location = locationOf(listing);
        return location === null ? nothing : put('/pickup', () => this._listings.savePickup(id, location));
      }
      case 'photos':
        return put('/media', () => this._listings.savePhotos(id, listing.photoIds));
      case 'menuPhotos':
        return put('/menu-media', () =>
          this._listings.saveMenuPhotos(
            id,
            draft.menuPhotos.map((photo) => photo.id),
          ),
        );
      case 'rooms':
        return put('/room-types', () => this._writeRooms(draft));
      case 'documents':
        return { queueKey: undefined, run: () => this._refreshPapers(draft) };
      case 'products':
        return { queueKey: undefined, run: () => this._refreshProducts(draft) };
      case 'availability':
      case 'closures':
        // these cards write through their own calendars; closing one only re-reads the readiness
        return nothing;
    }
    if (key === 'tables' && kind === ListingKind.restaurant) {
      const restaurant = listing.restaurant ?? new RestaurantDetails();
      if (!restaurant.acceptsTableRequests && !restaurant.tableRequestsAnswered) return nothing;
      return {
        queueKey: ListingsRepository.runningKey(id, ['table_requests']),
        run: () =>
          this._listings.saveRestaurantRunning(id, { acceptsTableRequests: restaurant.acceptsTableRequests }),
      };
    }
    if (key === 'hours' && kind === ListingKind.restaurant)
      return {
        queueKey: ListingsRepository.runningKey(id, ['hours']),
        run: () =>
          this._listings.saveRestaurantRunning(id, {
            hours: (listing.restaurant ?? new RestaurantDetails()).hours,
          }),
      };
    if (key === 'hours' && kind === ListingKind.shop)
      return put('/shop/running', () =>
        this._listings.saveShopRunning(id, (listing.shop ?? new ShopDetails()).hours),
      );
    switch (kind) {
      case ListingKind.property:
        return put('/property', () =>
          this._listings.saveProperty(id, listing.property ?? new PropertyDetails()),
        );
      case ListingKind.restaurant:
        return put('/restaurant', () =>
          this._listings.saveRestaurant(id, listing.restaurant ?? new RestaurantDetails()),
        );
      case ListingKind.vehicle:
        return put('/vehicle', () => this._listings.saveVehicle(id, listing.vehicle ?? new VehicleDetails()));
      case ListingKind.shop:
        return put('/shop', () => this._listings.saveShop(id, listing.shop ?? new ShopDetails()));
      case ListingKind.unknown:
        return nothing;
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
      await this._keys.send('submit', null, (key) => this._listings.submit(this.listingId, key));
    } catch (error) {
      // a refusal for what is missing says nothing: the reload lists it
      if (error instanceof ApiException && error.code !== 'requirements_not_met') message = error.message;
    }
    if (this.isClosed) return;
    await this._reloadAndSay('submit', message);
  }

  pause(): Promise<void> {
    return this._move('pause', (key) => this._listings.pause(this.listingId, key));
  }

  resume(): Promise<void> {
    return this._move('resume', (key) => this._listings.resume(this.listingId, key));
  }

  withdraw(): Promise<void> {
    return this._move('withdraw', (key) => this._listings.withdraw(this.listingId, key));
  }

  private async _move(move: string, write: (key: KeyedWrite) => Promise<Listing>): Promise<void> {
    this.emit({ ...this.state, saving: 'status' });
    let message: string | undefined;
    try {
      await this._keys.send('status', move, write);
    } catch (error) {
      if (error instanceof ApiException) message = error.message;
    }
    if (this.isClosed) return;
    await this._reloadAndSay('status', message);
  }

  /**
   * Reloads, then ends the busy mark whether the reload answered or failed, and says what the
   * refusal said; a refusal in blank words is said by the view's own sentence.
   */
  private async _reloadAndSay(key: string, message: string | undefined): Promise<void> {
    await this.load();
    if (this.isClosed) return;
    const messages = without(this.state.messages, key);
    this.emit({
      ...this.state,
      saving: undefined,
      messages: message === undefined ? messages : { ...messages, [key]: message },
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
