import type { ReactNode } from 'react';
import type { LocaleName } from '../../../l10n/app_strings';
import { useL } from '../../../l10n/texts_scope';
import type { CalendarDate } from '../../time/calendar_date';
import { fieldsToMs } from '../../time/civil';
import { AppTypography } from '../../theme/app_typography';
import { cssColor, withOpacity } from '../../theme/color';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/theme_host';
import styles from './availability_calendar.module.css';
import { CalendarIcon } from './calendar_icons';
import '../../../l10n/calendar';

const monthFormats = new Map<LocaleName, Intl.DateTimeFormat>();

/** The month with its year in the language's own form, read from the date's fields. */
export function monthTitle(locale: LocaleName, month: CalendarDate): string {
  let format = monthFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
      numberingSystem: 'latn',
    });
    monthFormats.set(locale, format);
  }
  return format.format(fieldsToMs(month.year, month.month, 1));
}

/** The language's narrow weekday names, Monday first and Sunday last. */
export function narrowWeekdays(locale: LocaleName): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow', timeZone: 'UTC' });
  // 1 January 2024 was a Monday
  return Array.from({ length: 7 }, (_, i) => format.format(fieldsToMs(2024, 1, 1 + i)));
}

/** A month's title, its "Waiting to send" badge while some day of it waits, and the weekday row. */
export function MonthHeader(props: { readonly month: CalendarDate; readonly pending: boolean }): ReactNode {
  const texts = useL();
  const palette = usePalette();
  const secondary = cssColor(palette.secondary);
  return (
    <div className={styles.month}>
      <div className={styles.monthTitleRow}>
        <h3
          className={styles.monthTitle}
          style={AppTypography.display(16, { weight: 700, color: colors.ink })}
        >
          {monthTitle(texts.localeName, props.month)}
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
        {narrowWeekdays(texts.localeName).map((name, i) => (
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
