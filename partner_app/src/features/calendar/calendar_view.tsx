/*
 * Draws the partner's calendar from the cubit's state and sends retries, pulls and filter choices
 * back to it. With no days held, a running load shows a spinner and a failed one a full-page
 * error; otherwise the calendar is drawn, with a notice above it if the last reload failed. The
 * filter narrows the days before they reach the calendar and the day sheet. Tapping a day opens
 * that sheet, from which the partner goes on to the place where an entry can be changed.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import type { CalendarDate } from '@core/core/time/calendar_date';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { AvailabilityCalendar } from '@core/core/widgets/availability_calendar/availability_calendar';
import { ErrorView } from '@core/core/widgets/error_view';
import { Spinner } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import { ProviderKindText } from '@core/models/provider_labels';
import { FeatureIcon } from '../insights/feature_icons';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { tabListPadding, TabTitle } from '../shell/tab_title';
import frame from '@core/core/widgets/page_frame.module.css';
import styles from './calendar_view.module.css';
import { DaySheet, sheetListings, sheetRegistrations } from './day_sheet';
import {
  calendarPicture,
  visibleDays,
  type PartnerCalendarCubit,
  type PartnerCalendarState,
} from './partner_calendar_cubit';

import '@core/l10n/partner_calendar';
/**
 * Maps the cubit's set of chosen ids onto a select that can show one value. Registrations and
 * listings share the list, and a choice goes to the cubit as the bare id, without saying which of
 * the two it is.
 */
function Filters(props: { cubit: PartnerCalendarCubit; state: PartnerCalendarState }): ReactNode {
  const texts = useL();
  const { state } = props;
  const [only] = [...state.filter];
  // An empty set gives the empty value, which is the Everything option; a set holding just prv-g
  // gives prv-g. Two or more ids give undefined, and the select then shows a hidden, disabled
  // option that the user cannot pick.
  const value = state.filter.size === 0 ? '' : state.filter.size === 1 ? (only ?? '') : undefined;
  return (
    <label className={styles.filter}>
      <FeatureIcon name="filter" size={18} color={colors.mutedInk} />
      <span style={AppTypography.body(12.5, { weight: 600, color: colors.mutedInk })}>
        {texts.partnerCalendarShow}
      </span>
      <select
        className={styles.select}
        data-key="calendar.filter"
        value={value ?? 'several'}
        style={AppTypography.body(14, { weight: 600, color: colors.ink })}
        onChange={(event) => {
          props.cubit.choose(event.target.value);
        }}
      >
        {value === undefined && <option value="several" disabled hidden />}
        <option value="">{texts.partnerCalendarEverything}</option>
        {state.registrations.map((r) => (
          <option key={r.id} value={r.id}>
            {ProviderKindText.labelIn(r.kind, texts)}
          </option>
        ))}
        {state.listings.map((l) => (
          <option key={l.id} value={l.id}>
            {l.name}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The Calendar tab: six months of what is on across everything the partner runs; nothing is edited here. */
export function CalendarView(props: { cubit: PartnerCalendarCubit }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const navigator = useNavigator();
  const state = useCubit(cubit);
  const visible = visibleDays(state);
  // This tests the unfiltered days, so a filter that hides every entry does not bring the spinner
  // back, and a reload over loaded days leaves them on screen. A load that succeeds with no days
  // passes both this check and the next, and draws an empty calendar.
  if (state.loading && state.days.size === 0) {
    return (
      <main className={styles.centre} data-key="calendar-tab" lang={texts.localeName}>
        <Spinner size={32} stroke={3} color={colors.primary} label={texts.partnerCalendarTitle} />
      </main>
    );
  }
  if (state.failed && state.days.size === 0) {
    return (
      <main className={frame.page} data-key="calendar-tab" lang={texts.localeName}>
        <ErrorView
          message={texts.partnerCalendarFailed}
          onRetry={() => {
            void cubit.load();
          }}
        />
      </main>
    );
  }
  // Takes the entries, listings and registrations as they are at the tap; the sheet keeps these
  // values even if the cubit's state changes while it is open. A day with no record in the map
  // opens with an empty list.
  const openDay = (day: CalendarDate): void => {
    const entries = visible.get(day.toWire())?.entries ?? [];
    const listings = sheetListings(state.listings);
    const registrations = sheetRegistrations(state.registrations);
    void navigator.showSheet((sheet) => (
      <DaySheet sheet={sheet} day={day} entries={entries} listings={listings} registrations={registrations} />
    ));
  };
  // The filter's key is built from the chosen ids, so a new choice mounts a fresh select instead
  // of updating the old one. The calendar's save callback reports success without storing
  // anything, since days are opened here and not edited. The retry in the stale notice and the
  // pull both run the same load as the full-page error's button.
  return (
    <main className={frame.page} data-key="calendar-tab" lang={texts.localeName}>
      <PullToRefresh
        scrolls
        onRefresh={() => cubit.load()}
        label={texts.partnerCalendarTitle}
        dataKey="calendar.list"
      >
        <div style={tabListPadding()}>
          <TabTitle title={texts.partnerCalendarTitle} />
          {(state.listings.length > 0 || state.registrations.length > 0) && (
            <Filters key={`filter-${[...state.filter].join(',')}`} cubit={cubit} state={state} />
          )}
          {state.failed && (
            <div className={styles.stale} data-key="calendar.stale">
              <p style={AppTypography.body(13, { color: colors.link })}>{texts.partnerCalendarStale}</p>
              <TextButton
                label={texts.tryAgain}
                dataKey="calendar.retry"
                onPressed={() => {
                  void cubit.load();
                }}
              />
            </div>
          )}
          <p className={styles.hint} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {texts.partnerCalendarHint}
          </p>
          <AvailabilityCalendar
            mode="day"
            firstMonth={todayInSildu()}
            months={6}
            days={calendarPicture(visible)}
            onSave={() => Promise.resolve(true)}
            showHint={false}
            onDayTap={openDay}
          />
        </div>
      </PullToRefresh>
    </main>
  );
}
