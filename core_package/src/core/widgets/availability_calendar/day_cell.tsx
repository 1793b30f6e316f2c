/*
 * Turns the facts about one day into a fill, a text colour, a border, corner marks and a hidden
 * label. It keeps no state of its own: texts and palette come from hooks, the rest from the props,
 * and the day's key is written into data attributes. The visible number and subtitle are hidden
 * from assistive technology, which reads the text from dayCellLabel instead.
 */
import type { ReactNode } from 'react';
import { useL } from '../../../l10n/texts_scope';
import { AppTypography } from '../../theme/app_typography';
import { cssColor, withOpacity } from '../../theme/color';
import { usePalette } from '../../theme/theme_host';
import styles from './availability_calendar.module.css';
import { CalendarIcon } from './calendar_icons';
import { dayCellLabel, dayCellSubtitle, soldOut, type DayCellFacts } from './day_cell_texts';

/**
 * One day of a month grid: its number, its state by colour and small marks, and in the rooms
 * calendar its rooms or price. It takes no touches itself; the grid around it does.
 */
export function DayCell(props: DayCellFacts & { readonly dayKey: string }): ReactNode {
  const texts = useL();
  const palette = usePalette();
  const { state, selected, past, today } = props;
  // The first match wins, so the order matters. A selected day that is booked shows the selection
  // tint, and its booking only by the corner dot; a past day gets no fill even when booked,
  // blocked or sold out.
  const fill = selected
    ? withOpacity(palette.secondary, 0.2)
    : past
      ? undefined
      : state.booked
        ? withOpacity(palette.primary, 0.22)
        : state.blocked
          ? withOpacity(palette.faint, 0.3)
          : soldOut(props)
            ? withOpacity(palette.danger, 0.42)
            : undefined;
  // A day both blocked and booked keeps the full ink, matching the fill, where booked also comes
  // before blocked.
  const ink = cssColor(
    past
      ? withOpacity(palette.mutedInk, 0.55)
      : state.blocked && !state.booked
        ? palette.mutedInk
        : palette.ink,
  );
  // Selection takes the border over from today; today can still be told by its heavier number,
  // weight 800 instead of 600.
  const border = selected ? palette.secondary : today ? palette.primary : undefined;
  const subtitle = dayCellSubtitle(props);
  // Past and booked days lose the button role, the tab stop and the pressed state together. This
  // holds even when a range covers them and they are drawn as selected.
  const isButton = !past && !state.booked;
  return (
    <div
      className={styles.cell}
      data-day={props.dayKey}
      data-key={`calendar.day.${props.dayKey}`}
      role={isButton ? 'button' : undefined}
      tabIndex={isButton ? 0 : undefined}
      aria-pressed={isButton ? selected : undefined}
      style={{
        background: fill === undefined ? 'none' : cssColor(fill),
        borderColor: border === undefined ? 'transparent' : cssColor(border),
      }}
    >
      <span className={styles.hidden}>{dayCellLabel(texts, props)}</span>
      <span
        aria-hidden="true"
        style={{
          ...AppTypography.body(13.5, { weight: today ? 800 : 600, color: ink }),
          lineHeight: 1.1,
          textDecoration: state.blocked ? 'line-through' : 'none',
          textDecorationColor: ink,
        }}
      >
        {props.dayOfMonth}
      </span>
      {subtitle !== undefined && (
        <span
          aria-hidden="true"
          className={styles.subtitle}
          style={{ ...AppTypography.body(8.5, { color: ink }), lineHeight: 1.1 }}
        >
          {subtitle}
        </span>
      )}
      {soldOut(props) && (
        <span className={`${styles.mark} ${styles.topStart}`}>
          <CalendarIcon name="doNotDisturb" size={8} color={cssColor(palette.danger)} />
        </span>
      )}
      {state.booked && (
        <span
          className={`${styles.mark} ${styles.topEnd} ${styles.dot}`}
          style={{ background: cssColor(palette.primary) }}
        />
      )}
      {props.pending && (
        <span className={`${styles.mark} ${styles.bottomEnd}`} data-key="calendar.pending-mark">
          <CalendarIcon name="clock" size={8} color={cssColor(palette.secondary)} />
        </span>
      )}
    </div>
  );
}
