import { BookingVertical } from '../../models/booking';
import { ProviderKind } from '../../models/provider_kind';
import type { IconName } from './icons';

/** The icon of a kind of work: a guide's tour, a driver's taxi, a stay's house, a plate and cutlery, a shop front. */
export const kindIcons: Readonly<Record<ProviderKind, IconName>> = {
  [ProviderKind.guide]: 'tourGuide',
  [ProviderKind.driver]: 'taxi',
  [ProviderKind.stay]: 'home',
  [ProviderKind.restaurant]: 'restaurant',
  [ProviderKind.shop]: 'storefront',
};

/** The icon of a booking's vertical: a person, a taxi, a bed, a plate and cutlery. */
export const verticalIcons: Readonly<Record<BookingVertical, IconName>> = {
  [BookingVertical.guide]: 'account',
  [BookingVertical.ride]: 'taxi',
  [BookingVertical.stay]: 'bed',
  [BookingVertical.food]: 'restaurant',
};
