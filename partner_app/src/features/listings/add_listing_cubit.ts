import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import { TextController } from '@core/core/widgets/fields/text_controller';
import type { RegistrationSummary } from '@core/models/account_context';
import { PickedLocation, type PlaceResult } from '@core/models/geo';
import { ListingKind, registrationKindFor } from '@core/models/listing/listing_kind';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import { ProviderStatus } from '@core/models/provider_status';
import type { PublicListing } from '@core/models/public_listing';
import type { UnclaimedPlaces } from '@core/repositories/listings_repository';
import type { ListingAnswer } from './listings_cubit';

/** The kinds a partner can add, in the order of the chips. */
const everyKind: readonly ListingKind[] = [
  ListingKind.property,
  ListingKind.restaurant,
  ListingKind.vehicle,
  ListingKind.shop,
];
const shortestName = 2;
const shortestMapSearch = 3;

/** What the sheet looks up and how it adds or claims; the tab's own list answers the last two. */
export interface AddListingCalls {
  unclaimed(query?: string): Promise<UnclaimedPlaces>;
  searchPlaces(text: string): Promise<readonly PlaceResult[]>;
  publicListings(text: string): Promise<readonly PublicListing[]>;
  registrations(): Promise<readonly RegistrationSummary[]>;
  /** The partner's own listings as the tab holds them. */
  mine(): readonly ListingSummary[];
  create(
    clientRef: string,
    kind: ListingKind,
    location: PickedLocation | undefined,
    name: string,
  ): Promise<ListingAnswer>;
  claim(id: string): Promise<ListingAnswer>;
}

/** Why a claim or an add failed: the server's words, or none and the view words it. */
export interface Failure {
  readonly message: string | undefined;
}

export interface AddListingState {
  readonly free: readonly ListingSummary[];
  readonly spokenFor: readonly ListingSummary[];
  readonly places: readonly PlaceResult[];
  readonly publicListings: readonly PublicListing[];
  readonly searching: boolean;
  readonly offline: boolean;
  readonly claimFailure: Failure | undefined;
  /** A claim is out: no other claim or add starts until it answers. */
  readonly claiming: boolean;
  /** Undefined until the partner's registrations are known: then every kind is offered. */
  readonly kinds: readonly ListingKind[] | undefined;
  readonly picked: PlaceResult | undefined;
  readonly kind: ListingKind;
  readonly nameReady: boolean;
  readonly busy: boolean;
  readonly addFailure: Failure | undefined;
}

const initial: AddListingState = {
  free: [],
  spokenFor: [],
  places: [],
  publicListings: [],
  searching: false,
  offline: false,
  claimFailure: undefined,
  claiming: false,
  kinds: undefined,
  picked: undefined,
  kind: ListingKind.property,
  nameReady: false,
  busy: false,
  addFailure: undefined,
};

/** What one lookup has found so far. */
type Found = Partial<Pick<AddListingState, 'free' | 'spokenFor' | 'places' | 'publicListings'>>;

/** The kinds the registrations allow: a closed registration allows nothing. */
export function kindsAllowedBy(registrations: readonly RegistrationSummary[]): ListingKind[] {
  return everyKind.filter((kind) =>
    registrations.some((r) => r.kind === registrationKindFor(kind) && r.status !== ProviderStatus.closed),
  );
}

/**
 * The add-a-place sheet: it looks for the place among what the marketplace knows (to claim it,
 * dispute it or take its address from the map) before the partner adds a new one by hand.
 */
export class AddListingCubit extends Cubit<AddListingState> {
  readonly search = new TextController();
  readonly name = new TextController();
  /** The same for every try of this sheet's form, so a retried add is made once. */
  readonly clientRef: string;
  /** Only the newest lookup's answers are shown, also while it is still out. */
  private readonly _lookups = new LatestLoads(this, { newestOnly: true });

  constructor(
    private readonly _calls: AddListingCalls,
    private readonly _done: (listingId: string) => void,
    newUuid: () => string,
  ) {
    super(initial);
    this.clientRef = newUuid();
    const stop = this.name.subscribe(() => {
      this.emit({ ...this.state, nameReady: this.name.text.trim().length >= shortestName });
    });
    this.disposables.add(() => {
      stop();
      this.search.dispose();
      this.name.dispose();
    });
  }

  /** Both lookups start with the sheet. */
  open(): void {
    void this.look();
    void this._loadKinds();
  }

  /** Runs on the search action, not while typing; only the latest lookup's answers are shown. */
  look(): Promise<void> {
    this.emit({ ...this.state, searching: true, offline: false });
    const text = this.search.text.trim();
    // each step's lists are shown as they come; a failure keeps the lists not yet replaced
    return this._lookups.run<Found>((found) => this._find(text, found), {
      apply: (found) => {
        this.emit({ ...this.state, ...found, searching: this._lookups.loading });
      },
      fail: () => {
        this.emit({ ...this.state, offline: true, searching: false });
      },
    });
  }

  private async _find(text: string, found: (lists: Found) => void): Promise<Found> {
    const { free, spokenFor } = await this._calls.unclaimed(text === '' ? undefined : text);
    if (text.length < shortestMapSearch) return { free, spokenFor, places: [], publicListings: [] };
    found({ free, spokenFor });
    // a closed sheet asks nothing further
    if (this.isClosed) return {};
    const taken = new Set([...free, ...spokenFor].map((l) => l.name.toLowerCase()));
    const places = (await this._calls.searchPlaces(text)).filter((p) => !taken.has(p.name.toLowerCase()));
    found({ free, spokenFor, places });
    const own = new Set(this._calls.mine().map((l) => l.id));
    const listed = await this._calls.publicListings(text);
    return { free, spokenFor, places, publicListings: listed.filter((l) => !own.has(l.id)) };
  }

  private async _loadKinds(): Promise<void> {
    try {
      const registrations = await this._calls.registrations();
      if (this.isClosed || registrations.length === 0) return;
      this._offer(kindsAllowedBy(registrations));
    } catch {
      // every kind stays offered
    }
  }

  private _offer(kinds: readonly ListingKind[]): void {
    const kind =
      kinds.length > 0 && !kinds.includes(this.state.kind) ? (kinds[0] ?? this.state.kind) : this.state.kind;
    this.emit({ ...this.state, kinds, kind });
  }

  /** The kinds the form's chips offer. */
  get offeredKinds(): readonly ListingKind[] {
    return this.state.kinds ?? everyKind;
  }

  chooseKind(kind: ListingKind): void {
    this.emit({ ...this.state, kind });
  }

  /** Takes a map place as the new listing's pin and address; its name only fills a blank name. */
  use(place: PlaceResult): void {
    if (this.name.text.trim() === '') this.name.text = place.name;
    this.emit({ ...this.state, picked: place });
  }

  async claim(place: ListingSummary): Promise<void> {
    if (this.state.claiming || this.state.busy) return;
    this.emit({ ...this.state, claiming: true, claimFailure: undefined });
    const answer = await this._calls.claim(place.id);
    if (this.isClosed) return;
    this.emit({ ...this.state, claiming: false });
    if (answer.summary !== undefined) this._done(answer.summary.id);
    else this.emit({ ...this.state, claimFailure: { message: answer.message } });
  }

  async add(): Promise<void> {
    if (!this.state.nameReady || this.state.busy || this.state.claiming) return;
    this.emit({ ...this.state, busy: true, addFailure: undefined });
    const place = this.state.picked;
    const location =
      place === undefined
        ? undefined
        : new PickedLocation(
            place.lat,
            place.lng,
            place.address,
            null,
            place.source,
            place.placeRef,
            place.name,
          );
    const answer = await this._calls.create(this.clientRef, this.state.kind, location, this.name.text.trim());
    if (this.isClosed) return;
    this.emit({ ...this.state, busy: false });
    if (answer.summary !== undefined) this._done(answer.summary.id);
    else this.emit({ ...this.state, addFailure: { message: answer.message } });
  }
}
