// The repositories the first screens look up (Today and its cards, the onboarding, the duty
// controller and the inbox bell), with the models they read: loaded with those screens.
export { NotificationsRepository } from '@core/repositories/notifications_repository';
export { providerRepository } from '@core/repositories/provider_repository';
