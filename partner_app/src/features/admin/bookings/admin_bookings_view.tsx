/*
 * Draws the Bookings page from the cubit's state: a search head with a field and vertical chips,
 * and below it the results. A search from the head goes to the cubit, whose next state redraws the
 * page, while a tap on a row goes to the caller through onOpen. The text controller also comes
 * from outside, so nothing here has to be closed.
 */
import { useMemo, type ReactNode } from 'react';
import { useCubit } from '@core/core/state/hooks';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import type { TextController } from '@core/core/widgets/fields/text_controller';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { useL } from '@core/l10n/texts_scope';
import type { AdminBooking } from '@core/models/admin/admin_booking';
import { bookingStatusLabel, verticalCodeLabel } from '../review/admin_labels';
import { bookingVerticals, type AdminBookingsCubit, type AdminBookingsState } from './admin_bookings_cubit';
import { NoResults, ResultRows, SearchHead, Searching } from '../find/search_page';
import page from '../find/search_page.module.css';
import styles from './admin_bookings_view.module.css';
import '@core/l10n/admin_queue';
import '@core/l10n/admin_search';
import '@core/l10n/bookings';

/**
 * Pairs a booking with its id as the key, so a row stays tied to its booking when a new search
 * changes the order.
 */
type Row = { key: string; booking: AdminBooking };

/** One booking: its reference, what and when, and its story on a tap. */
export function BookingRow(props: {
  booking: AdminBooking;
  onOpen: (booking: AdminBooking) => void;
}): ReactNode {
  const { booking, onOpen } = props;
  const texts = useL();
  const dates = useAppDates();
  // Joins the parts that exist. A booking without a start adds no element at all, so no empty gap
  // appears between two dots: 'boat · Cancelled by an admin · 1 person'.
  const facts = [
    verticalCodeLabel(texts, booking.vertical),
    bookingStatusLabel(texts, booking.status),
    ...(booking.startsAt === undefined ? [] : [dates.formatShortDate(booking.startsAt)]),
    texts.btPeople(booking.partySize),
  ].join(' · ');
  return (
    <GlassCard
      padding="12px 12px 12px 16px"
      onTap={() => {
        onOpen(booking);
      }}
    >
      <div className={styles.row} data-key={`bookings.row.${booking.id}`}>
        <div className={styles.words}>
          <h3 className={styles.reference} style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
            {booking.reference}
          </h3>
          <p className={styles.facts} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {facts}
          </p>
        </div>
        <Icon name="chevronRight" size={22} color={colors.mutedInk} />
      </div>
    </GlassCard>
  );
}

/**
 * Shows one of three things, tested in this order: a search under way, nothing found, or the rows.
 */
function Results(props: { state: AdminBookingsState; onOpen: (booking: AdminBooking) => void }): ReactNode {
  const { state, onOpen } = props;
  const texts = useL();
  const { bookings } = state;
  // Stands above the early returns because hooks must run in the same order on every render. The
  // rows are rebuilt when the bookings array changes; a cancellation going out or ending keeps
  // that array, and so the rows too.
  const rows = useMemo<Row[]>(() => bookings.map((booking) => ({ key: booking.id, booking })), [bookings]);
  // Has to come before the empty check: the searching state carries no bookings and would
  // otherwise read as 'Nothing matched'.
  if (state.loading) return <Searching />;
  // before the first answer, after a failure and for no results alike
  if (bookings.length === 0)
    return <NoResults icon="searchOff" title={texts.queueNothingMatched} dataKey="bookings.nothing" />;
  return (
    <ResultRows
      rows={rows}
      estimateSize={76}
      renderRow={(row) => <BookingRow booking={row.booking} onOpen={onOpen} />}
    />
  );
}

/** The Bookings sub-tab: a search by reference and by kind of booking, and the bookings found. */
export function AdminBookingsView(props: {
  /**
   * Belongs to the caller, as the field does; the view reads and searches through it but never
   * closes it.
   */
  cubit: AdminBookingsCubit;
  field: TextController;
  onOpen: (booking: AdminBooking) => void;
}): ReactNode {
  const { cubit, field, onOpen } = props;
  const texts = useL();
  // Subscribing also keeps the chosen chip current. The vertical is not part of the state, but
  // find stores it before it emits, so the render that follows reads the new one.
  const state = useCubit(cubit);
  // Built on each render from the fixed code order, so the labels follow the language while the
  // codes sent to the search stay the same.
  const chips = bookingVerticals.map((code) => ({ code, label: verticalCodeLabel(texts, code) }));
  return (
    <div className={page.page} data-key="bookings" lang={texts.localeName}>
      <SearchHead
        field={field}
        hint={texts.bookingsHint}
        capitals
        dataKey="bookings"
        chipKey="bookings.vertical"
        chips={chips}
        chosen={cubit.vertical}
        onSearch={(text, vertical) => void cubit.find(text, vertical)}
      />
      <Results state={state} onOpen={onOpen} />
    </div>
  );
}
