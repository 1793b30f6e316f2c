import { accountEn, accountHi, accountKn, type AccountTexts } from './account';
import { datesEn, datesHi, datesKn, type DateTexts } from './dates';
import { optionLabelsEn, optionLabelsHi, optionLabelsKn, type OptionLabelTexts } from './option_labels';
import { countriesEn, countriesHi, countriesKn, type CountryTexts } from './countries';
import { diagnosticsEn, diagnosticsHi, diagnosticsKn, type DiagnosticsTexts } from './diagnostics';
import { dutyServiceEn, dutyServiceHi, dutyServiceKn, type DutyServiceTexts } from './duty';
import { dutyEn, dutyHi, dutyKn, type DutyTexts } from './duty';
import { liveTripEn, liveTripHi, liveTripKn, type LiveTripTexts } from './live_trip';
import { errorsEn, errorsHi, errorsKn, type ErrorTexts } from './errors';
import { homeEn, homeHi, homeKn, type HomeTexts } from './home';
import { chromeEn, chromeHi, chromeKn, type ChromeTexts } from './chrome';
import { papersEn, papersHi, papersKn, type PaperTexts } from './papers';
import { papersScreenEn, papersScreenHi, papersScreenKn, type PapersScreenTexts } from './papers_screen';
import {
  notificationChannelsEn,
  notificationChannelsHi,
  notificationChannelsKn,
  type NotificationChannelTexts,
} from './notification_channels';
import {
  providerLabelsEn,
  providerLabelsHi,
  providerLabelsKn,
  type ProviderLabelTexts,
} from './provider_labels';
import { outsideLinksEn, outsideLinksHi, outsideLinksKn, type OutsideLinkTexts } from './outside_links';
import { mapsEn, mapsHi, mapsKn, type MapTexts } from './maps';
import { outboxEn, outboxHi, outboxKn, type OutboxTexts } from './outbox';
import { signInEn, signInHi, signInKn, type SignInTexts } from './sign_in';
import { releaseEn, releaseHi, releaseKn, type ReleaseTexts } from './release';
import { shellEn, shellHi, shellKn, type ShellTexts } from './shell';
import { controlsEn, controlsHi, controlsKn, type ControlTexts } from './controls';
import { bookingLabelsEn, bookingLabelsHi, bookingLabelsKn, type BookingLabelTexts } from './booking_labels';
import { calendarEn, calendarHi, calendarKn, type CalendarTexts } from './calendar';
import { sosEn, sosHi, sosKn, type SosTexts } from './sos';
import { reasonEn, reasonHi, reasonKn, type ReasonTexts } from './reason';
import { listingEditorEn, listingEditorHi, listingEditorKn, type ListingEditorTexts } from './listing_editor';
import { stayCardsEn, stayCardsHi, stayCardsKn, type StayCardsTexts } from './stay_cards';
import {
  restaurantCardsEn,
  restaurantCardsHi,
  restaurantCardsKn,
  type RestaurantCardsTexts,
} from './restaurant_cards';
import { helpEn, helpHi, helpKn, type HelpTexts } from './help';
import { bookingsEn, bookingsHi, bookingsKn, type BookingsTexts } from './bookings';
import { timelineEn, timelineHi, timelineKn, type TimelineTexts } from './timeline';
import { reportEn, reportHi, reportKn, type ReportTexts } from './report';
import { listingsTabEn, listingsTabHi, listingsTabKn, type ListingsTabTexts } from './listings_tab';
import { quickMessagesEn, quickMessagesHi, quickMessagesKn, type QuickMessageTexts } from './quick_messages';
import { hoursEn, hoursHi, hoursKn, type HoursTexts } from './hours';
import { introTourEn, introTourHi, introTourKn, type IntroTourTexts } from './intro_tour';
import { registrationEn, registrationHi, registrationKn, type RegistrationTexts } from './registration';
import { uploadsEn, uploadsHi, uploadsKn, type UploadTexts } from './uploads';
import { insightsEn, insightsHi, insightsKn, type InsightsTexts } from './insights';
import { inboxEn, inboxHi, inboxKn, type InboxTexts } from './inbox';
import {
  partnerCalendarEn,
  partnerCalendarHi,
  partnerCalendarKn,
  type PartnerCalendarTexts,
} from './partner_calendar';
import { onboardingEn, onboardingHi, onboardingKn, type OnboardingTexts } from './onboarding';
import { productsEn, productsHi, productsKn, type ProductTexts } from './products';
import {
  shopVehicleCardsEn,
  shopVehicleCardsHi,
  shopVehicleCardsKn,
  type ShopVehicleCardTexts,
} from './shop_vehicle_cards';

export type LocaleName = 'en' | 'hi' | 'kn';

/** Every message of the interface; each area adds its own texts interface here. */
export interface AppTexts
  extends
    ErrorTexts,
    HomeTexts,
    DutyServiceTexts,
    DutyTexts,
    LiveTripTexts,
    DiagnosticsTexts,
    CountryTexts,
    DateTexts,
    OptionLabelTexts,
    PaperTexts,
    PapersScreenTexts,
    ChromeTexts,
    NotificationChannelTexts,
    ProviderLabelTexts,
    BookingLabelTexts,
    OutsideLinkTexts,
    MapTexts,
    OutboxTexts,
    SignInTexts,
    ReleaseTexts,
    ShellTexts,
    ControlTexts,
    CalendarTexts,
    SosTexts,
    ReasonTexts,
    QuickMessageTexts,
    ReportTexts,
    TimelineTexts,
    HelpTexts,
    HoursTexts,
    IntroTourTexts,
    RegistrationTexts,
    ListingEditorTexts,
    ListingsTabTexts,
    UploadTexts,
    InsightsTexts,
    InboxTexts,
    PartnerCalendarTexts,
    BookingsTexts,
    OnboardingTexts,
    StayCardsTexts,
    RestaurantCardsTexts,
    IntroTourTexts,
    ProductTexts,
    ShopVehicleCardTexts,
    AccountTexts {}

/** The texts object: one immutable form per language, answering every message in it. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the messages come from the areas below
export abstract class L {
  abstract readonly localeName: LocaleName;
}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- see above
export interface L extends AppTexts {}

export class LEn extends L {
  readonly localeName = 'en' as const;
}
export class LHi extends L {
  readonly localeName = 'hi' as const;
}
export class LKn extends L {
  readonly localeName = 'kn' as const;
}

// Typed as AppTexts, so a language missing any area's message does not compile.
const en: AppTexts = {
  ...errorsEn,
  ...homeEn,
  ...dutyServiceEn,
  ...dutyEn,
  ...liveTripEn,
  ...diagnosticsEn,
  ...countriesEn,
  ...datesEn,
  ...optionLabelsEn,
  ...papersEn,
  ...papersScreenEn,
  ...chromeEn,
  ...notificationChannelsEn,
  ...providerLabelsEn,
  ...bookingLabelsEn,
  ...outsideLinksEn,
  ...mapsEn,
  ...outboxEn,
  ...signInEn,
  ...releaseEn,
  ...shellEn,
  ...controlsEn,
  ...calendarEn,
  ...sosEn,
  ...reasonEn,
  ...bookingsEn,
  ...quickMessagesEn,
  ...reportEn,
  ...timelineEn,
  ...helpEn,
  ...hoursEn,
  ...introTourEn,
  ...registrationEn,
  ...listingEditorEn,
  ...listingsTabEn,
  ...uploadsEn,
  ...insightsEn,
  ...inboxEn,
  ...partnerCalendarEn,
  ...onboardingEn,
  ...stayCardsEn,
  ...restaurantCardsEn,
  ...productsEn,
  ...shopVehicleCardsEn,
  ...accountEn,
};
const hi: AppTexts = {
  ...errorsHi,
  ...homeHi,
  ...dutyServiceHi,
  ...dutyHi,
  ...liveTripHi,
  ...diagnosticsHi,
  ...countriesHi,
  ...datesHi,
  ...optionLabelsHi,
  ...papersHi,
  ...papersScreenHi,
  ...chromeHi,
  ...notificationChannelsHi,
  ...providerLabelsHi,
  ...bookingLabelsHi,
  ...outsideLinksHi,
  ...mapsHi,
  ...outboxHi,
  ...signInHi,
  ...releaseHi,
  ...shellHi,
  ...controlsHi,
  ...calendarHi,
  ...sosHi,
  ...reasonHi,
  ...bookingsHi,
  ...quickMessagesHi,
  ...reportHi,
  ...timelineHi,
  ...helpHi,
  ...hoursHi,
  ...introTourHi,
  ...registrationHi,
  ...listingEditorHi,
  ...listingsTabHi,
  ...uploadsHi,
  ...insightsHi,
  ...inboxHi,
  ...partnerCalendarHi,
  ...onboardingHi,
  ...stayCardsHi,
  ...restaurantCardsHi,
  ...productsHi,
  ...shopVehicleCardsHi,
  ...accountHi,
};
const kn: AppTexts = {
  ...errorsKn,
  ...homeKn,
  ...dutyServiceKn,
  ...dutyKn,
  ...liveTripKn,
  ...diagnosticsKn,
  ...countriesKn,
  ...datesKn,
  ...optionLabelsKn,
  ...papersKn,
  ...papersScreenKn,
  ...chromeKn,
  ...notificationChannelsKn,
  ...providerLabelsKn,
  ...bookingLabelsKn,
  ...outsideLinksKn,
  ...mapsKn,
  ...outboxKn,
  ...signInKn,
  ...releaseKn,
  ...shellKn,
  ...controlsKn,
  ...calendarKn,
  ...sosKn,
  ...reasonKn,
  ...bookingsKn,
  ...quickMessagesKn,
  ...reportKn,
  ...timelineKn,
  ...helpKn,
  ...hoursKn,
  ...introTourKn,
  ...registrationKn,
  ...listingEditorKn,
  ...listingsTabKn,
  ...uploadsKn,
  ...insightsKn,
  ...inboxKn,
  ...partnerCalendarKn,
  ...onboardingKn,
  ...stayCardsKn,
  ...restaurantCardsKn,
  ...productsKn,
  ...shopVehicleCardsKn,
  ...accountKn,
};

Object.assign(LEn.prototype, en);
Object.assign(LHi.prototype, hi);
Object.assign(LKn.prototype, kn);

/** Picks the literal for the form of the texts object: Kannada, else Hindi, else English. */
export function byForm<T>(texts: L, forms: { en: T; hi: T; kn: T }): T {
  if (texts instanceof LKn) return forms.kn;
  if (texts instanceof LHi) return forms.hi;
  return forms.en;
}
