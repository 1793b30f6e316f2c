// The repositories of the other pages, with the models they read: loaded with those pages.
export { AccountRepository } from '@core/repositories/account_repository';
export { BookingsRepository } from '@core/repositories/bookings_repository';
export { DiscoveryRepository } from '@core/repositories/discovery_repository';
export { FaresRepository } from '@core/repositories/fares_repository';
export { GeoRepository } from '@core/repositories/geo_repository';
export { ListingsRepository } from '@core/repositories/listings_repository';
export { MediaRepository } from '@core/repositories/media_repository';
export { RoutesRepository } from '@core/repositories/routes_repository';
