/*
 * Draws a row of day buttons from the list it is given and reports a tap through onPick. It keeps
 * no selection of its own: the highlighted day comes from the selected prop, so a tap changes the
 * picture only when the owner passes a new date back.
 */
import type { ReactNode } from 'react';
import { Haptics } from '@core/core/platform/haptics';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import type { CalendarDate } from '@core/core/time/calendar_date';
import { WallTime } from '@core/core/time/wall_time';
import { useL } from '@core/l10n/texts_scope';
import type { WeekDay } from './home_state';
import { text } from './home_parts';
import styles from './home.module.css';

/** Seven days from today; the chosen one is highlighted and a dot marks days with live bookings. */
export function WeekStrip(props: {
  days: readonly WeekDay[];
  selected: CalendarDate;
  onPick: (date: CalendarDate) => void;
}): ReactNode {
  const l = useL();
  const dates = useAppDates();
  return (
    <div className={styles.week} data-key="week-strip">
      {props.days.map(({ date, busy }, i) => {
        // Today is taken by position, not from a clock, so the list has to start with today.
        const first = i === 0;
        const selected = date.equals(props.selected);
        // The spans inside the button are hidden from screen readers, so this label is all they
        // get. A first day with bookings has three parts joined by commas, a plain later day only
        // its date.
        const label = [
          ...(first ? [l.homeToday] : []),
          dates.formatDayMonth(WallTime.of(date.year, date.month, date.day, 12)),
          ...(busy ? [l.homeHasBookings] : []),
        ].join(', ');
        // Selection wins over being first: today, when chosen, gets cellSelected and not
        // cellFirst.
        const classes = [styles.cell, selected ? styles.cellSelected : first ? styles.cellFirst : ''].join(
          ' ',
        );
        // The dot element is rendered for free days too, only transparent.
        const dot = busy ? (selected ? colors.onPrimary : colors.primary) : 'transparent';
        return (
          <button
            key={date.toWire()}
            type="button"
            className={classes}
            aria-label={label}
            aria-pressed={selected}
            data-key={`week-day-${date.toWire()}`}
            onClick={() => {
              void Haptics.selection();
              props.onPick(date);
            }}
          >
            <span
              aria-hidden="true"
              className={styles.cellText}
              style={text(11, { weight: 700, color: selected ? colors.onPrimary : colors.mutedInk })}
            >
              {dates.weekdayName(date, 'short')}
            </span>
            {/* the shown "Tue 29" read as two words, so it matches the name that says the day */}{' '}
            <span
              aria-hidden="true"
              className={styles.cellText}
              style={AppTypography.display(20, { color: selected ? colors.onPrimary : colors.ink })}
            >
              {date.day}
            </span>
            <span aria-hidden="true" className={styles.dot} style={{ background: dot }} />
          </button>
        );
      })}
    </div>
  );
}
