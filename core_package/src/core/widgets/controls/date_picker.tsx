/*
 * Shows a month calendar in a dialog and answers the chosen day through the dialog's handle when
 * OK is pressed. Two states drive it: the chosen day and the month on show. The paging buttons
 * move the month alone, so the two can differ, while the keys move the chosen day and bring the
 * month along. After a key, the focus goes to the new day's button once it is drawn.
 */
import { useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { OverlayHandle } from '../../navigation/navigator';
import { useAppDates } from '../../time/app_dates_scope';
import type { CalendarDate } from '../../time/calendar_date';
import { todayInSildu } from '../../time/sildu_clock';
import { WallTime } from '../../time/wall_time';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { useL } from '../../../l10n/texts_scope';
import { Icon } from '../icons';
import { PickerActions } from './picker_actions';
import { addMonths, clampDate, compareMonths, monthGrid, monthOf, sameDayIn } from './picker_models';
import styles from './pickers.module.css';

/**
 * Steps in days: a row of the grid is one week, so up and down move by 7.
 */
const keySteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * Both first and last can be chosen themselves. Without an initial day the picker starts from
 * today.
 */
export function DatePicker(props: {
  dialog: OverlayHandle<CalendarDate>;
  initial?: CalendarDate;
  first: CalendarDate;
  last: CalendarDate;
  helpText?: string;
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const { first, last } = props;
  // Read once when the picker opens, so the marked day stays the same even if midnight passes
  // meanwhile.
  const [today] = useState(todayInSildu);
  // Today or the initial day may lie outside the range; clamping stops OK from answering a day
  // that the grid shows as disabled.
  const [selected, setSelected] = useState(() => clampDate(props.initial ?? today, first, last));
  const [shown, setShown] = useState(() => monthOf(selected));
  const grid = useRef<HTMLDivElement>(null);
  const initials = useMemo(() => dates.weekdayNames('narrow', 'monday'), [dates]);
  // Months are compared, not days: with first on 20 March, April can still go back to March, where
  // the days before the 20th are disabled.
  const canGoBack = compareMonths(shown, monthOf(first)) > 0;
  const canGoOn = compareMonths(shown, monthOf(last)) < 0;
  const inRange = (day: CalendarDate): boolean => !day.isBefore(first) && !day.isAfter(last);
  const cells = monthGrid(shown);
  // the one day the Tab key reaches: the chosen one, or the first open day of another month
  const tabStop =
    compareMonths(monthOf(selected), shown) === 0
      ? selected
      : cells.find((d) => d !== undefined && inRange(d));

  // The button is looked up by the same toWire text that the grid writes into data-day, so the two
  // must stay alike. If no such button is drawn, nothing happens.
  const focusDay = (day: CalendarDate): void => {
    // after the month has rendered
    requestAnimationFrame(() =>
      grid.current?.querySelector<HTMLElement>(`[data-day="${day.toWire()}"]`)?.focus(),
    );
  };
  const moveTo = (day: CalendarDate): void => {
    // Keys can step past the range: with 31 May as last, ArrowDown from 28 May aims at 4 June and
    // stays on 31 May.
    const kept = clampDate(day, first, last);
    setSelected(kept);
    // The month has to follow, since only days of the shown month have a button to focus.
    setShown(monthOf(kept));
    focusDay(kept);
  };
  // Sits on the grid and gets the keys that bubble up from the day buttons; steps count from the
  // chosen day. Handled keys have their default prevented so the page does not scroll.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const step = keySteps[event.key];
    if (step !== undefined) {
      event.preventDefault();
      moveTo(selected.plusDays(step));
    } else if (event.key === 'PageUp' || event.key === 'PageDown') {
      event.preventDefault();
      // The day number is kept where the month has it: PageDown from 31 January 2024 gives 29
      // February. moveTo then applies the range.
      moveTo(sameDayIn(selected, addMonths(monthOf(selected), event.key === 'PageUp' ? -1 : 1)));
    }
  };

  return (
    <div className={styles.picker} data-key="date-picker">
      <div className={styles.header}>
        <span style={AppTypography.body(13, { weight: 600 })}>{props.helpText ?? texts.datePickerTitle}</span>
        <span data-key="date-picker.chosen" style={AppTypography.display(28, { weight: 500 })}>
          {dates.formatDayMonth(WallTime.of(selected.year, selected.month, selected.day))}
        </span>
      </div>
      <div className={styles.monthRow}>
        <span
          className={styles.monthTitle}
          aria-live="polite"
          style={AppTypography.body(15, { weight: 700, color: colors.ink })}
        >
          {dates.monthTitle(shown.year, shown.month)}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.previousMonth}
          disabled={!canGoBack}
          data-key="date-picker.previous"
          onClick={() => {
            // Turns the page only; the chosen day stays as it is, and OK still answers it.
            setShown((m) => addMonths(m, -1));
          }}
        >
          <Icon name="chevronRight" size={24} className={styles.flipped} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.nextMonth}
          disabled={!canGoOn}
          data-key="date-picker.next"
          onClick={() => {
            setShown((m) => addMonths(m, 1));
          }}
        >
          <Icon name="chevronRight" size={24} />
        </button>
      </div>
      <div className={styles.weekdays} aria-hidden="true">
        {initials.map((initial, i) => (
          <span key={i} style={AppTypography.body(12, { weight: 600, color: colors.mutedInk })}>
            {initial}
          </span>
        ))}
      </div>
      <div
        ref={grid}
        role="grid"
        aria-label={dates.monthTitle(shown.year, shown.month)}
        className={styles.days}
        onKeyDown={onKeyDown}
      >
        {cells.map((day, i) => {
          // Days before the 1st are empty cells that push it under its weekday; having no date,
          // they are keyed by position.
          if (day === undefined) return <span key={`lead-${i}`} />;
          const isSelected = day.equals(selected);
          const isToday = day.equals(today);
          const classes = [
            styles.day,
            isSelected ? styles.selectedDay : '',
            isToday ? styles.today : '',
          ].filter((c) => c !== '');
          return (
            <button
              key={day.toWire()}
              type="button"
              role="gridcell"
              className={classes.join(' ')}
              aria-selected={isSelected}
              aria-current={isToday ? 'date' : undefined}
              aria-label={dates.formatDayDate(WallTime.of(day.year, day.month, day.day))}
              disabled={!inRange(day)}
              tabIndex={tabStop !== undefined && day.equals(tabStop) ? 0 : -1}
              data-day={day.toWire()}
              style={AppTypography.body(14, { weight: isSelected || isToday ? 700 : 500 })}
              onClick={() => {
                // A tap selects without closing the dialog, and the month needs no change because
                // the day is on the page shown.
                setSelected(day);
              }}
            >
              {day.day}
            </button>
          );
        })}
      </div>
      <PickerActions dialog={props.dialog} picked={selected} />
    </div>
  );
}
