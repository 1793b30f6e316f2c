import type { Api } from '@core/core/network/api_types';
import type { AccountRepository } from '@core/repositories/account_repository';
import type { BookingsRepository } from '@core/repositories/bookings_repository';
import type { DiscoveryRepository } from '@core/repositories/discovery_repository';
import type { FaresRepository } from '@core/repositories/fares_repository';
import type { GeoRepository } from '@core/repositories/geo_repository';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { MediaRepository } from '@core/repositories/media_repository';
import type { NotificationsRepository } from '@core/repositories/notifications_repository';
import type { ProfileRepository } from '@core/repositories/profile_repository';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import type { RoutesRepository } from '@core/repositories/routes_repository';

export type FirstRepositoriesCode = typeof import('./first_repositories');
export type OtherRepositoriesCode = typeof import('./other_repositories');

/** Whose code a page needs before it shows: the first screens', or every repository's. */
export type RepositoriesNeeded = 'first' | 'all';

/**
 * The root's repositories over the one API client, each made on its first lookup and then kept.
 * The profile one is made with the root, for the sign-in state and the launch gate; the others'
 * code is not part of the start and must be in before they are looked up (`loadRepositories`),
 * which every page kept in a chunk of its own waits for.
 */
export class Repositories {
  #first: FirstRepositoriesCode | undefined;
  #other: OtherRepositoriesCode | undefined;
  #provider?: ProviderRepository;
  #notifications?: NotificationsRepository;
  #listings?: ListingsRepository;
  #media?: MediaRepository;
  #geo?: GeoRepository;
  #fares?: FaresRepository;
  #discovery?: DiscoveryRepository;
  #bookings?: BookingsRepository;
  #account?: AccountRepository;
  #routes?: RoutesRepository;

  /** `code`, when given, is at hand already; otherwise it is the one `loadRepositories` brings. */
  constructor(
    private readonly _api: Api,
    readonly profile: ProfileRepository,
    code: { first?: FirstRepositoriesCode; other?: OtherRepositoriesCode } = {},
  ) {
    this.#first = code.first;
    this.#other = code.other;
  }

  get provider(): ProviderRepository {
    return (this.#provider ??= this.#firstCode().providerRepository(this._api));
  }

  get notifications(): NotificationsRepository {
    return (this.#notifications ??= new (this.#firstCode().NotificationsRepository)(this._api));
  }

  get listings(): ListingsRepository {
    return (this.#listings ??= new (this.#otherCode().ListingsRepository)(this._api));
  }

  get media(): MediaRepository {
    return (this.#media ??= new (this.#otherCode().MediaRepository)(this._api));
  }

  get geo(): GeoRepository {
    return (this.#geo ??= new (this.#otherCode().GeoRepository)(this._api));
  }

  get fares(): FaresRepository {
    return (this.#fares ??= new (this.#otherCode().FaresRepository)(this._api));
  }

  get discovery(): DiscoveryRepository {
    return (this.#discovery ??= new (this.#otherCode().DiscoveryRepository)(this._api));
  }

  get bookings(): BookingsRepository {
    return (this.#bookings ??= new (this.#otherCode().BookingsRepository)(this._api));
  }

  get account(): AccountRepository {
    return (this.#account ??= new (this.#otherCode().AccountRepository)(this._api));
  }

  /** Its memo of road legs is new and empty with the root. */
  get routes(): RoutesRepository {
    return (this.#routes ??= new (this.#otherCode().RoutesRepository)(this._api));
  }

  #firstCode(): FirstRepositoriesCode {
    const code = (this.#first ??= firstCode);
    if (code === undefined) throw notLoaded('first');
    return code;
  }

  #otherCode(): OtherRepositoriesCode {
    const code = (this.#other ??= otherCode);
    if (code === undefined) throw notLoaded('all');
    return code;
  }
}

function notLoaded(needed: RepositoriesNeeded): Error {
  return new Error(
    `A repository was looked up before its code loaded: await loadRepositories('${needed}') first.`,
  );
}

let firstCode: FirstRepositoriesCode | undefined;
let otherCode: OtherRepositoriesCode | undefined;

/** One load shared by every caller while it is out or done; after a failure the next caller asks again. */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

const loadFirst = sharedLoad(async () => {
  firstCode = await import('./first_repositories');
});
const loadOther = sharedLoad(async () => {
  otherCode = await import('./other_repositories');
});

/**
 * Loads the code of the repositories `needed`, with the models they read; settles at once when it
 * is in. The first screens need only theirs; every other page needs all of them.
 */
export function loadRepositories(needed: RepositoriesNeeded = 'all'): Promise<void> {
  if (needed === 'first') return loadFirst();
  return Promise.all([loadFirst(), loadOther()]).then(() => undefined);
}
