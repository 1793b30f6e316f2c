/*
 * Lists what is on one day and sends the partner to the page or tab where each thing is changed.
 * Every entry is turned into an action, or none, from its source and the ids it carries; the
 * action then decides both the button's label and what a press does. Below the entries come the
 * listings and registrations that no entry already leads to, so that a day can still be changed
 * where nothing is set. Leaving through a button closes the sheet first. The helpers that choose
 * lines and actions hold no state, and the calendar view uses two of them to prepare what it
 * passes in.
 */
import type { ReactNode } from 'react';
import { useNavigator, useOverlayTitleId, type OverlayHandle } from '@core/core/navigation/navigator';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import type { CalendarDate } from '@core/core/time/calendar_date';
import { TextButton } from '@core/core/widgets/text_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { RegistrationSummary } from '@core/models/account_context';
import { ListingKind, ListingStatus } from '@core/models/listing/listing_kind';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import { CalendarSource, type CalendarEntry } from '@core/models/partner_calendar';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderKindText } from '@core/models/provider_labels';
import { diaryRoute } from '../diary/diary_route';
import { FeatureIcon, type FeatureIconName } from '../insights/feature_icons';
import { PartnerTab } from '../shell/partner_tab';
import { openPartnerTab } from '../shell/shell_notifiers';
import styles from './day_sheet.module.css';
import { listingCalendarRoute } from './listing_calendar_route';

import '@core/l10n/partner_calendar';
/** The listing editor's calendar card of a kind of listing; vehicles have none. */
export function calendarCard(kind: ListingKind): string | undefined {
  // The returned name tells the listing editor which card to open. Undefined also keeps a listing
  // off the day sheet, because sheetListings drops kinds without a card; a new kind stays hidden
  // there until it gets a case here.
  switch (kind) {
    case ListingKind.property:
      return 'availability';
    case ListingKind.restaurant:
    case ListingKind.shop:
      return 'closures';
    default:
      return undefined;
  }
}

/** The listings and registrations a day sheet may offer lines for. */
export function sheetListings(listings: readonly ListingSummary[]): ListingSummary[] {
  return listings.filter(
    (l) =>
      calendarCard(l.kind) !== undefined &&
      l.status !== ListingStatus.closed &&
      l.status !== ListingStatus.rejected,
  );
}

export function sheetRegistrations(registrations: readonly RegistrationSummary[]): RegistrationSummary[] {
  // These are the kinds whose diary the sheet offers. Registrations of other kinds are dropped
  // here, so their entries find no match in diaryOf when it is given this list.
  return registrations.filter((r) => r.kind === ProviderKind.guide || r.kind === ProviderKind.driver);
}

/** The diary registration of a time-off or usual-week entry. */
export function diaryOf(
  entry: CalendarEntry,
  registrations: readonly RegistrationSummary[],
): RegistrationSummary | undefined {
  // The source is checked before the id, so a booking that carries a provider's id is not taken
  // for a diary entry.
  if (entry.source !== CalendarSource.timeOff && entry.source !== CalendarSource.weekly) return undefined;
  return registrations.find((r) => r.id === entry.providerId);
}

/**
 * Tells whether an entry's own button already leads to the listing's calendar. A booking at the
 * listing does not count, since its button goes to the Bookings tab: a day with just a booking for
 * listing A shows the booking and also a line for A, while a closure of A shows the closure alone.
 */
const refersToListing = (entry: CalendarEntry, id: string): boolean =>
  entry.listingId === id &&
  (entry.source === CalendarSource.rooms || entry.source === CalendarSource.closure);

/** Where an entry is changed: the first of the diary, the Bookings tab and the listing's calendar. */
export type EntryAction =
  | { readonly kind: 'diary'; readonly registration: RegistrationSummary }
  | { readonly kind: 'bookings' }
  | { readonly kind: 'listing'; readonly listingId: string; readonly open: readonly string[] };

/**
 * Gives the action for one entry, or undefined when there is nowhere to send the partner. That
 * happens for an unknown source, for a time-off or weekly entry whose registration is not in the
 * list, and for a rooms or closure entry without a listing id. Such an entry is still listed, but
 * without a button.
 */
export function entryAction(
  entry: CalendarEntry,
  registrations: readonly RegistrationSummary[],
): EntryAction | undefined {
  const registration = diaryOf(entry, registrations);
  if (registration !== undefined) return { kind: 'diary', registration };
  if (entry.source === CalendarSource.booking) return { kind: 'bookings' };
  if (entry.listingId !== null && entry.source === CalendarSource.rooms)
    return { kind: 'listing', listingId: entry.listingId, open: ['availability'] };
  // The listing's kind is not looked up here, and calendarCard uses a different card for a
  // property than for a restaurant or shop, so both names are passed.
  if (entry.listingId !== null && entry.source === CalendarSource.closure)
    return { kind: 'listing', listingId: entry.listingId, open: ['closures', 'availability'] };
  return undefined;
}

/**
 * The record type requires an icon for every source, so adding a source without one fails to
 * compile.
 */
const sourceIcons: Readonly<Record<CalendarSource, FeatureIconName>> = {
  [CalendarSource.booking]: 'eventCheck',
  [CalendarSource.timeOff]: 'umbrella',
  [CalendarSource.weekly]: 'week',
  [CalendarSource.closure]: 'eventBusy',
  [CalendarSource.rooms]: 'door',
  [CalendarSource.unknown]: 'circle',
};

function sourceText(texts: L, source: CalendarSource): string | undefined {
  switch (source) {
    case CalendarSource.booking:
      return texts.partnerCalendarBooking;
    case CalendarSource.timeOff:
      return texts.partnerCalendarTimeOff;
    case CalendarSource.weekly:
      return texts.partnerCalendarUsualWeek;
    case CalendarSource.closure:
      return texts.partnerCalendarClosed;
    case CalendarSource.rooms:
      return texts.partnerCalendarRooms;
    case CalendarSource.unknown:
      // An unknown source has no text, and the line then leaves out its subtitle.
      return undefined;
  }
}

function Line(props: {
  icon: FeatureIconName;
  iconColor: string;
  title: string;
  subtitle?: string | undefined;
  action?: { label: string; run: () => void; dataKey: string } | undefined;
  dataKey: string;
}): ReactNode {
  return (
    <li className={styles.line} data-key={props.dataKey}>
      <FeatureIcon name={props.icon} size={22} color={props.iconColor} />
      <div className={styles.texts}>
        <span style={AppTypography.body(14, { weight: 600, color: colors.ink })}>{props.title}</span>
        {props.subtitle !== undefined && (
          <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>{props.subtitle}</span>
        )}
      </div>
      {props.action !== undefined && (
        <span className={styles.action}>
          <TextButton
            label={props.action.label}
            dataKey={props.action.dataKey}
            onPressed={props.action.run}
          />
        </span>
      )}
    </li>
  );
}

/**
 * Bookings is a tab and not a page to push, so the switch is asked for by writing to the shell's
 * shared notifier.
 */
function showBookingsTab(): void {
  openPartnerTab.value = PartnerTab.bookings;
}

/** What is on one day, and for each thing the one place where it can be changed. */
export function DaySheet(props: {
  sheet: OverlayHandle;
  day: CalendarDate;
  entries: readonly CalendarEntry[];
  listings: readonly ListingSummary[];
  registrations: readonly RegistrationSummary[];
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const navigator = useNavigator();
  const titleId = useOverlayTitleId();
  const { sheet, entries, listings, registrations } = props;
  // the new page takes the sheet's place, so closing it returns to the tab
  const replaceWith = (route: () => ReactNode): void => {
    // Closing comes before the push, so the sheet is not left underneath the new page.
    sheet.close();
    void navigator.push(route);
  };
  // Carries out an action made by entryAction. The diary and the listing open as pages in the
  // sheet's place, while bookings closes the sheet and then switches tab.
  const run = (action: EntryAction): void => {
    switch (action.kind) {
      case 'diary':
        replaceWith(diaryRoute(action.registration.kind));
        return;
      case 'bookings':
        sheet.close();
        showBookingsTab();
        return;
      case 'listing':
        replaceWith(listingCalendarRoute(action.listingId, action.open));
        return;
    }
  };
  const actionLabel = (action: EntryAction): string =>
    action.kind === 'diary'
      ? texts.partnerCalendarSetDays
      : action.kind === 'bookings'
        ? texts.partnerCalendarOpenBookings
        : texts.partnerCalendarOpenWhereSet;
  // Keeps the listings that no entry of this day already leads to, so a listing does not get two
  // buttons to the same calendar.
  const freeListings = listings.filter((l) => !entries.some((e) => refersToListing(e, l.id)));
  // The same rule for diaries, using diaryOf so that it agrees with the entries' own buttons. If a
  // day has both a time-off and a weekly entry for one guide, that guide gets no extra line.
  const freeRegistrations = registrations.filter(
    (r) => !entries.some((e) => diaryOf(e, registrations)?.id === r.id),
  );
  return (
    <div className={styles.sheet} data-key="day-sheet">
      <h2 id={titleId} className={styles.title} style={AppTypography.display(19, { color: colors.ink })}>
        {dates.formatFullDate(props.day)}
      </h2>
      {entries.length === 0 && (
        <p className={styles.nothing} style={AppTypography.body(13, { color: colors.mutedInk })}>
          {texts.partnerCalendarNothing}
        </p>
      )}
      <ul className={styles.lines}>
        {entries.map((entry, i) => {
          // Worked out once per entry, so the label and the press come from the same action. The
          // row's key starts with the index because a reference can be null: two entries without
          // one get the keys 0- and 1-, which still differ.
          const action = entryAction(entry, registrations);
          return (
            <Line
              key={`${String(i)}-${entry.ref ?? ''}`}
              dataKey={`day-sheet.entry.${String(i)}`}
              icon={sourceIcons[entry.source]}
              iconColor={entry.isBlocking ? colors.mutedInk : colors.primary}
              title={entry.label}
              subtitle={sourceText(texts, entry.source)}
              action={
                action === undefined
                  ? undefined
                  : {
                      label: actionLabel(action),
                      dataKey: `day-sheet.action.${String(i)}`,
                      run: () => {
                        run(action);
                      },
                    }
              }
            />
          );
        })}
        {freeListings.map((listing) => (
          <Line
            key={`listing-${listing.id}`}
            dataKey={`day-sheet.listing.${listing.id}`}
            icon="editCalendar"
            iconColor={colors.mutedInk}
            title={listing.name}
            action={{
              label: texts.partnerCalendarOpenItsCalendar,
              dataKey: `day-sheet.listing-action.${listing.id}`,
              run: () => {
                // Listings that came through sheetListings have a card, so the fallback is there
                // for the type, which allows undefined. Unlike a closure entry, this line knows
                // the listing's kind and names a single card.
                replaceWith(listingCalendarRoute(listing.id, [calendarCard(listing.kind) ?? '']));
              },
            }}
          />
        ))}
        {freeRegistrations.map((registration) => (
          <Line
            key={`registration-${registration.id}`}
            dataKey={`day-sheet.registration.${registration.id}`}
            icon="editCalendar"
            iconColor={colors.mutedInk}
            title={ProviderKindText.labelIn(registration.kind, texts)}
            action={{
              label: texts.partnerCalendarSetDays,
              dataKey: `day-sheet.registration-action.${registration.id}`,
              run: () => {
                replaceWith(diaryRoute(registration.kind));
              },
            }}
          />
        ))}
      </ul>
    </div>
  );
}
