/*
 * Draws the heading above one month of the calendar, with names and month titles taken from the
 * app's date texts. The caller decides whether the month counts as waiting; this component only
 * shows or leaves out the badge. Its colours come from the current palette, so it follows the
 * theme.
 */
import type { ReactNode } from 'react';
import { useL } from '../../../l10n/texts_scope';
import { useAppDates } from '../../time/app_dates_scope';
import type { CalendarDate } from '../../time/calendar_date';
import { AppTypography } from '../../theme/app_typography';
import { cssColor, withOpacity } from '../../theme/color';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/theme_host';
import styles from './availability_calendar.module.css';
import { CalendarIcon } from './calendar_icons';
import '../../../l10n/calendar';

/** A month's title, its "Waiting to send" badge while some day of it waits, and the weekday row. */
export function MonthHeader(props: { readonly month: CalendarDate; readonly pending: boolean }): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const palette = usePalette();
  // Ready as CSS for the badge's icon and text. The background starts again from the palette
  // colour, because its opacity of 0.14 has to be applied before the conversion.
  const secondary = cssColor(palette.secondary);
  // The weekday row is hidden from screen readers, since single letters say little when spoken.
  // Its keys are positions, not names, because narrow names repeat: in English, Tuesday and
  // Thursday are both T.
  return (
    <div className={styles.month}>
      <div className={styles.monthTitleRow}>
        <h3
          className={styles.monthTitle}
          style={AppTypography.display(16, { weight: 700, color: colors.ink })}
        >
          {dates.monthTitle(props.month.year, props.month.month)}
        </h3>
        {props.pending && (
          <span
            className={styles.pendingBadge}
            data-key="calendar.month-pending"
            style={{ background: cssColor(withOpacity(palette.secondary, 0.14)) }}
          >
            <CalendarIcon name="clock" size={11} color={secondary} />
            <span style={AppTypography.body(10.5, { weight: 600, color: secondary })}>
              {texts.calendarWaitingToSend}
            </span>
          </span>
        )}
      </div>
      <div className={styles.weekdays} aria-hidden="true">
        {dates.weekdayNames('narrow', 'monday').map((name, i) => (
          <span
            key={i}
            style={{ ...AppTypography.body(10.5, { weight: 700, color: colors.mutedInk }), lineHeight: 1.4 }}
          >
            {name}
          </span>
        ))}
      </div>
    </div>
  );
}
