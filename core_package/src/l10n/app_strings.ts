import type { AccountTexts } from './account';
import { datesEn, datesHi, datesKn, type DateTexts } from './dates';
import { optionLabelsEn, optionLabelsHi, optionLabelsKn, type OptionLabelTexts } from './option_labels';
import type { CountryTexts } from './countries';
import { diagnosticsEn, diagnosticsHi, diagnosticsKn, type DiagnosticsTexts } from './diagnostics';
import type { DutyServiceTexts, DutyTexts } from './duty';
import type { ReachabilityTexts } from './reachability';
import type { LiveTripTexts } from './live_trip';
import { errorsEn, errorsHi, errorsKn, type ErrorTexts } from './errors';
import { homeEn, homeHi, homeKn, type HomeTexts } from './home';
import { chromeEn, chromeHi, chromeKn, type ChromeTexts } from './chrome';
import { papersEn, papersHi, papersKn, type PaperTexts } from './papers';
import type { PapersScreenTexts } from './papers_screen';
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
import type { MapTexts } from './maps';
import { outboxEn, outboxHi, outboxKn, type OutboxTexts } from './outbox';
import type { SignInTexts } from './sign_in';
import { releaseEn, releaseHi, releaseKn, type ReleaseTexts } from './release';
import { shellEn, shellHi, shellKn, type ShellTexts } from './shell';
import { controlsEn, controlsHi, controlsKn, type ControlTexts } from './controls';
import { bookingLabelsEn, bookingLabelsHi, bookingLabelsKn, type BookingLabelTexts } from './booking_labels';
import type { CalendarTexts } from './calendar';
import type { SosTexts } from './sos';
import { reasonEn, reasonHi, reasonKn, type ReasonTexts } from './reason';
import type { ListingEditorTexts } from './listing_editor';
import type { StayCardsTexts } from './stay_cards';
import type { RestaurantCardsTexts } from './restaurant_cards';
import { helpEn, helpHi, helpKn, type HelpTexts } from './help';
import type { BookingsTexts } from './bookings';
import type { TimelineTexts } from './timeline';
import type { ReportTexts } from './report';
import type { ListingsTabTexts } from './listings_tab';
import { quickMessagesEn, quickMessagesHi, quickMessagesKn, type QuickMessageTexts } from './quick_messages';
import type { HoursTexts } from './hours';
import { introTourEn, introTourHi, introTourKn, type IntroTourTexts } from './intro_tour';
import type { RegistrationTexts } from './registration';
import type { RegistrationScreenTexts } from './registration_screen';
import type { UploadTexts } from './uploads';
import type { InsightsTexts } from './insights';
import type { InboxTexts } from './inbox';
import type { PartnerCalendarTexts } from './partner_calendar';
import type { OnboardingTexts } from './onboarding';
import type { ProductTexts } from './products';
import type { ShopVehicleCardTexts } from './shop_vehicle_cards';
import type { ReviewsTexts } from './reviews';
import type { AdminTexts } from './admin';
import type { AdminReviewTexts } from './admin_review';
import type { AdminQueueTexts } from './admin_queue';
import type { AdminComplaintsTexts } from './admin_complaints';
import type { AdminPhotosTexts } from './admin_photos';
import type { AdminNumbersTexts } from './admin_numbers';
import type { AdminPlacesTexts } from './admin_places';
import type { AdminAccessTexts } from './admin_access';
import type { AdminSearchTexts } from './admin_search';
import type { AdminViewerTexts } from './admin_viewer';

export type LocaleName = 'en' | 'hi' | 'kn';

/** Every message of the interface; each area adds its own texts interface here. */
export interface AppTexts
  extends
    ErrorTexts,
    HomeTexts,
    DutyServiceTexts,
    DutyTexts,
    ReachabilityTexts,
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
    RegistrationScreenTexts,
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
    ReviewsTexts,
    AdminTexts,
    AdminReviewTexts,
    AdminQueueTexts,
    AdminComplaintsTexts,
    AdminPhotosTexts,
    AdminNumbersTexts,
    AdminPlacesTexts,
    AdminAccessTexts,
    AdminSearchTexts,
    AdminViewerTexts,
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
  constructor() {
    super();
    writeTexts('en');
  }
}
export class LHi extends L {
  readonly localeName = 'hi' as const;
  constructor() {
    super();
    writeTexts('hi');
  }
}
export class LKn extends L {
  readonly localeName = 'kn' as const;
  constructor() {
    super();
    writeTexts('kn');
  }
}

// Typed, so a language missing any message does not compile.
/** The texts of areas that load with their screens (`addAreaTexts`), not with the start. */
type AreaTexts = AccountTexts &
  DutyServiceTexts &
  DutyTexts &
  ReachabilityTexts &
  TimelineTexts &
  CountryTexts &
  CalendarTexts &
  SignInTexts &
  LiveTripTexts &
  PapersScreenTexts &
  MapTexts &
  SosTexts &
  ListingEditorTexts &
  StayCardsTexts &
  RestaurantCardsTexts &
  BookingsTexts &
  ReportTexts &
  ListingsTabTexts &
  HoursTexts &
  RegistrationTexts &
  RegistrationScreenTexts &
  UploadTexts &
  InsightsTexts &
  InboxTexts &
  PartnerCalendarTexts &
  OnboardingTexts &
  ProductTexts &
  ShopVehicleCardTexts &
  ReviewsTexts &
  AdminTexts &
  AdminReviewTexts &
  AdminQueueTexts &
  AdminComplaintsTexts &
  AdminPhotosTexts &
  AdminNumbersTexts &
  AdminPlacesTexts &
  AdminAccessTexts &
  AdminSearchTexts &
  AdminViewerTexts;

/** What every language holds from the start; the areas add the rest. */
type StartTexts = Omit<AppTexts, keyof AreaTexts>;

// functions, so a language's start texts are gathered only when that language is first used
const startEn = (): StartTexts => ({
  ...errorsEn,
  ...homeEn,
  ...diagnosticsEn,
  ...datesEn,
  ...optionLabelsEn,
  ...papersEn,
  ...chromeEn,
  ...notificationChannelsEn,
  ...providerLabelsEn,
  ...bookingLabelsEn,
  ...outsideLinksEn,
  ...outboxEn,
  ...releaseEn,
  ...shellEn,
  ...controlsEn,
  ...reasonEn,
  ...quickMessagesEn,
  ...helpEn,
  ...introTourEn,
});
const startHi = (): StartTexts => ({
  ...errorsHi(),
  ...homeHi(),
  ...diagnosticsHi(),
  ...datesHi(),
  ...optionLabelsHi(),
  ...papersHi(),
  ...chromeHi(),
  ...notificationChannelsHi(),
  ...providerLabelsHi(),
  ...bookingLabelsHi(),
  ...outsideLinksHi(),
  ...outboxHi(),
  ...releaseHi(),
  ...shellHi(),
  ...controlsHi(),
  ...reasonHi(),
  ...quickMessagesHi(),
  ...helpHi(),
  ...introTourHi(),
});
const startKn = (): StartTexts => ({
  ...errorsKn(),
  ...homeKn(),
  ...diagnosticsKn(),
  ...datesKn(),
  ...optionLabelsKn(),
  ...papersKn(),
  ...chromeKn(),
  ...notificationChannelsKn(),
  ...providerLabelsKn(),
  ...bookingLabelsKn(),
  ...outsideLinksKn(),
  ...outboxKn(),
  ...releaseKn(),
  ...shellKn(),
  ...controlsKn(),
  ...reasonKn(),
  ...quickMessagesKn(),
  ...helpKn(),
  ...introTourKn(),
});

const startTexts: Readonly<Record<LocaleName, () => StartTexts>> = { en: startEn, hi: startHi, kn: startKn };

/**
 * An area's texts in each language. English is the fallback every start holds; Hindi and Kannada
 * are functions, so a phone holds the texts of a language only once it uses that language.
 */
export interface AreaForms<T> {
  readonly en: T;
  readonly hi: () => T;
  readonly kn: () => T;
}

/** The areas' texts of each language that are not yet in its form: written once the language is used. */
const waiting: Record<LocaleName, (() => object)[]> = { en: [], hi: [], kn: [] };
const written: Record<LocaleName, boolean> = { en: false, hi: false, kn: false };

/** Each language's texts object, which every texts object of that language reads through. */
const formOf: Readonly<Record<LocaleName, object>> = {
  en: LEn.prototype,
  hi: LHi.prototype,
  kn: LKn.prototype,
};

/**
 * Writes a language's texts into its form when its first texts object is made: a start sets up
 * only the language it shows, not all three.
 */
function writeTexts(locale: LocaleName): void {
  if (written[locale]) return;
  written[locale] = true;
  const form = formOf[locale];
  Object.assign(form, startTexts[locale]());
  for (const texts of waiting[locale]) Object.assign(form, texts());
  waiting[locale] = [];
}

/**
 * Adds the texts of an area that loads with its own screens, not with the start: its module
 * calls this once, so any module that words things of that area imports it.
 */
export function addAreaTexts<T extends object>(forms: AreaForms<T>): void {
  const english = forms.en;
  if (written.en) Object.assign(formOf.en, english);
  else waiting.en.push(() => english);
  for (const locale of ['hi', 'kn'] as const) {
    if (written[locale]) Object.assign(formOf[locale], forms[locale]());
    else waiting[locale].push(forms[locale]);
  }
}

/** Picks the literal for the form of the texts object: Kannada, else Hindi, else English. */
export function byForm<T>(texts: L, forms: { en: T; hi: T; kn: T }): T {
  if (texts instanceof LKn) return forms.kn;
  if (texts instanceof LHi) return forms.hi;
  return forms.en;
}
