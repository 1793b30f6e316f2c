import type { Api } from '@core/core/network/api_types';
import { AccountRepository } from '@core/repositories/account_repository';
import { BookingsRepository } from '@core/repositories/bookings_repository';
import { DiscoveryRepository } from '@core/repositories/discovery_repository';
import { FaresRepository } from '@core/repositories/fares_repository';
import { GeoRepository } from '@core/repositories/geo_repository';
import { ListingsRepository } from '@core/repositories/listings_repository';
import { MediaRepository } from '@core/repositories/media_repository';
import { NotificationsRepository } from '@core/repositories/notifications_repository';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { providerRepository, type ProviderRepository } from '@core/repositories/provider_repository';
import { RoutesRepository } from '@core/repositories/routes_repository';

/** The root's repositories over the one API client, each made on its first lookup and then kept. */
export class RootRepositories {
  #provider?: ProviderRepository;
  #listings?: ListingsRepository;
  #media?: MediaRepository;
  #geo?: GeoRepository;
  #fares?: FaresRepository;
  #discovery?: DiscoveryRepository;
  #bookings?: BookingsRepository;
  #profile?: ProfileRepository;
  #account?: AccountRepository;
  #notifications?: NotificationsRepository;
  #routes?: RoutesRepository;

  /** `profile`, when given, is the one the root made before the rest of the repositories' code loaded. */
  constructor(
    private readonly _api: Api,
    profile?: ProfileRepository,
  ) {
    this.#profile = profile;
  }

  get provider(): ProviderRepository {
    return (this.#provider ??= providerRepository(this._api));
  }

  get listings(): ListingsRepository {
    return (this.#listings ??= new ListingsRepository(this._api));
  }

  get media(): MediaRepository {
    return (this.#media ??= new MediaRepository(this._api));
  }

  get geo(): GeoRepository {
    return (this.#geo ??= new GeoRepository(this._api));
  }

  get fares(): FaresRepository {
    return (this.#fares ??= new FaresRepository(this._api));
  }

  get discovery(): DiscoveryRepository {
    return (this.#discovery ??= new DiscoveryRepository(this._api));
  }

  get bookings(): BookingsRepository {
    return (this.#bookings ??= new BookingsRepository(this._api));
  }

  get profile(): ProfileRepository {
    return (this.#profile ??= new ProfileRepository(this._api));
  }

  get account(): AccountRepository {
    return (this.#account ??= new AccountRepository(this._api));
  }

  get notifications(): NotificationsRepository {
    return (this.#notifications ??= new NotificationsRepository(this._api));
  }

  /** Its memo of road legs is new and empty with the root. */
  get routes(): RoutesRepository {
    return (this.#routes ??= new RoutesRepository(this._api));
  }
}
