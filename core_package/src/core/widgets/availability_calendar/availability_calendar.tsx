/*
 * Draws consecutive months of day cells and turns touches, clicks and keys on them into calls on
 * one AvailabilityCalendarCubit. Each month's grid works out which day was meant, the cubit
 * decides whether that edits, selects or does nothing, and its new state comes back through
 * useCubit to redraw the months and the selection bar. The selection lives in the cubit that the
 * months share, while the progress of a press stays in refs of the grid it began in.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { L } from '../../../l10n/app_strings';
import { useL } from '../../../l10n/texts_scope';
import { useNavigator } from '../../navigation/navigator';
import { useCubit, useOwned, useValue } from '../../state/hooks';
import type { CalendarDate } from '../../time/calendar_date';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { PrimaryButton } from '../primary_button';
import { rootSnackBar } from '../snack_bar_messenger';
import { TextButton } from '../text_button';
import { scaledHeight, textScaleFactor } from '../text_scale';
import {
  AvailabilityCalendarCubit,
  type CalendarNotice,
  type CalendarProps,
  type CalendarState,
} from './availability_calendar_cubit';
import styles from './availability_calendar.module.css';
import {
  dateOfKey,
  dayAtOffset,
  dayKey,
  daysInMonth,
  leadingBlanksFor,
  monthRows,
  monthsAfter,
  type CalendarMode,
  type DayMoment,
} from './calendar_models';
import { DayCell } from './day_cell';
import { showClosureSheet, showInventorySheet } from './edit_sheets';
import { MonthHeader } from './month_header';
import '../../../l10n/calendar';

/**
 * The inherited fields are the ones the cubit works with; those added here only affect drawing.
 */
export interface AvailabilityCalendarProps extends CalendarProps {
  /** Any moment in the first month shown. */
  readonly firstMonth: DayMoment;
  readonly months?: number;
  readonly header?: ReactNode;
  readonly showHint: boolean;
}

const longPressMs = 500;
/** A finger that moves this far before the long press is scrolling, not pressing. */
const slopPx = 10;
const noticeMs = 4000;

function noticeText(texts: L, notice: CalendarNotice): string {
  return notice === 'booked' ? texts.calendarDayIsBooked : texts.calendarSavedOnPhone;
}

function hintFor(texts: L, mode: CalendarMode): string {
  switch (mode) {
    case 'closures':
      return texts.calendarHintClosures;
    case 'inventory':
      return texts.calendarHintInventory;
    case 'day':
      return texts.calendarHintDay;
  }
}

/**
 * Six months of days, Monday first. It owns no data: the screen passes the days it loaded and
 * a save callback, and gets every change back as calls of that callback, one per run of days.
 */
export function AvailabilityCalendar(props: AvailabilityCalendarProps): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  // The cubit calls its outlets long after the render that created them, so they read the texts
  // and navigator through refs to get the latest ones.
  const textsRef = useRef(texts);
  const navigatorRef = useRef(navigator);
  useEffect(() => {
    textsRef.current = texts;
    navigatorRef.current = navigator;
  });
  const cubit = useOwned(
    () =>
      new AvailabilityCalendarCubit(props, {
        // A sheet that resolves to undefined saves nothing and leaves an open selection as it is.
        openClosureSheet: (input) => showClosureSheet(navigatorRef.current, input),
        openInventorySheet: (input) => showInventorySheet(navigatorRef.current, input),
        say: (notice) => {
          // A notice that comes while the snack bar is not ready is dropped, not kept for later.
          if (rootSnackBar.isReady) rootSnackBar.show(noticeText(textsRef.current, notice), noticeMs);
        },
      }),
    (c) => void c.close(),
  );
  // Runs after every render and before paint, so the next touch is judged by the current props. It
  // may emit and cause another render, but that one brings the same days map, for which update
  // returns early, so there is no loop.
  useLayoutEffect(() => {
    cubit.update(props);
  });
  const state = useCubit(cubit);
  const months = Array.from({ length: props.months ?? 6 }, (_, i) => monthsAfter(props.firstMonth, i));
  const selection = state.selection;
  return (
    <div className={styles.calendar} data-key="calendar">
      {props.header}
      {props.showHint && (
        <p className={styles.hint} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
          {hintFor(texts, props.mode)}
        </p>
      )}
      {months.map((month) => (
        <section key={month.toWire()}>
          <MonthHeader
            month={month}
            pending={[...state.pending].some((key) => key.startsWith(month.toWire().slice(0, 8)))}
          />
          <MonthGrid month={month} cubit={cubit} state={state} props={props} />
        </section>
      ))}
      {selection !== undefined && (
        <div
          className={styles.selectionBar}
          style={{ background: colors.surface, borderColor: colors.hairline }}
        >
          <span
            className={styles.count}
            style={AppTypography.body(13, { weight: 700, color: colors.ink })}
            data-key="calendar.selection-count"
          >
            {texts.calendarDays(selection.range.length)}
          </span>
          <TextButton
            label={texts.calendarCancel}
            onPressed={() => {
              cubit.cancelSelection();
            }}
            dataKey="calendar.cancel"
          />
          <span className={styles.barSpace} />
          <PrimaryButton
            label={commitLabel(texts, props.mode, cubit.commitCloses)}
            expand={false}
            busy={state.busy}
            onPressed={
              (props.readOnly ?? false) || state.busy
                ? undefined
                : () => {
                    cubit.commitSelection();
                  }
            }
            dataKey="calendar.commit"
          />
        </div>
      )}
    </div>
  );
}

/**
 * The flag is true as soon as one day of the selection is not blocked: with two of three days
 * blocked the button still offers to close. Only a fully blocked selection offers to open. The
 * inventory mode ignores the flag, as its sheet decides the edit.
 */
function commitLabel(texts: L, mode: CalendarMode, closes: boolean): string {
  switch (mode) {
    case 'closures':
      return closes ? texts.calendarCloseTheseDays : texts.calendarOpenAgain;
    case 'inventory':
      return texts.calendarRoomsAndPrice;
    case 'day':
      return closes ? texts.calendarBlockTheseDays : texts.calendarOpenTheseDays;
  }
}

/**
 * One pointer held down on a grid. It is kept in a ref and changed in place, so its progress
 * causes no render.
 */
interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set by the timer; from then on moves extend the selection, and the click that follows the
   * release is ignored.
   */
  long: boolean;
}

/** One month's days under one gesture area, which takes touches on empty cells too. */
function MonthGrid(props: {
  readonly month: CalendarDate;
  readonly cubit: AvailabilityCalendarCubit;
  readonly state: CalendarState;
  /**
   * The screen's props of this very render. Cells read the loaded days from here because the cubit
   * gets new props only after the render.
   */
  readonly props: CalendarProps;
}): ReactNode {
  const { month, cubit, state } = props;
  // Used both as the height of the drawn rows and to find the day under a touch; if the two
  // differed, touches would land on the wrong week.
  const rowHeight = scaledHeight(useValue(textScaleFactor));
  const grid = useRef<HTMLDivElement>(null);
  const press = useRef<Press | undefined>(undefined);
  const swallowClick = useRef(false);
  useEffect(() => {
    const element = grid.current;
    // once a long press holds, a finger's drag moves the selection instead of the page
    const holdPage = (event: TouchEvent): void => {
      if (press.current?.long === true && event.cancelable) event.preventDefault();
    };
    // A passive listener cannot call preventDefault, so this one is attached by hand with passive
    // off.
    element?.addEventListener('touchmove', holdPage, { passive: false });
    return () => {
      element?.removeEventListener('touchmove', holdPage);
      // Without this, a press still waiting when the grid goes away would begin a selection
      // afterwards.
      clearTimeout(press.current?.timer);
    };
  }, []);
  const blanks = leadingBlanksFor(month);
  const days = daysInMonth(month);
  const rows = monthRows(month);
  // Read once per render, so the cells of a month are compared with the same date.
  const today = cubit.today;

  const dayAt = (clientX: number, clientY: number): CalendarDate | undefined => {
    // The box and the pointer position are both relative to the viewport, so their difference
    // holds however far the page is scrolled.
    const box = grid.current?.getBoundingClientRect();
    if (box === undefined) return undefined;
    const day = dayAtOffset(
      days,
      blanks,
      { x: clientX - box.left, y: clientY - box.top },
      rowHeight,
      box.width / 7,
    );
    // The month must be the first of its month: day 1 adds nothing, day 15 adds 14.
    return day === undefined ? undefined : month.plusDays(day - 1);
  };
  const endPress = (): void => {
    clearTimeout(press.current?.timer);
    if (press.current?.long === true) swallowClick.current = true;
    press.current = undefined;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // Other mouse buttons neither start a press nor disturb one.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    endPress();
    // Must come after endPress, which sets the flag when it ends a long press; otherwise the new
    // press would lose its own click.
    swallowClick.current = false;
    // Copied now because the timer runs after the event, when React has already cleared
    // currentTarget.
    const { pointerId, clientX, clientY } = event;
    const target = event.currentTarget;
    const current: Press = { pointerId, x: clientX, y: clientY, long: false, timer: undefined };
    current.timer = setTimeout(() => {
      current.long = true;
      current.timer = undefined;
      try {
        // the drag that follows keeps reaching this grid, and gives no day outside it
        target.setPointerCapture(pointerId);
      } catch {
        // the pointer is gone already; the press still began a selection
      }
      // The day is where the press began. On an empty slot or a past day nothing is selected, yet
      // the press still counts as long and its click is swallowed.
      cubit.beginRange(dayAt(current.x, current.y));
    }, longPressMs);
    press.current = current;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = press.current;
    // Also returns when no press is held, since undefined equals no pointer id.
    if (current?.pointerId !== event.pointerId) return;
    if (current.long) {
      cubit.extendRange(dayAt(event.clientX, event.clientY));
    } else if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > slopPx) {
      // A move of 6 across and 8 down is exactly 10 and keeps waiting; 6 and 9 is about 10.8 and
      // gives up the long press.
      clearTimeout(current.timer);
      press.current = undefined;
    }
  };
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (swallowClick.current) {
      // Cleared at once, so just one click is lost.
      swallowClick.current = false;
      return;
    }
    // a click with no pointer behind it (a screen reader's activation) names its cell
    cubit.tap(event.detail > 0 ? dayAt(event.clientX, event.clientY) : dayOfTarget(event.target));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const day = dayOfTarget(event.target);
    if (day === undefined) return;
    // Keeps Space from scrolling the page, but only when a day has the focus.
    event.preventDefault();
    cubit.tap(day);
  };

  const cells: ReactNode[] = [];
  for (let i = 0; i < rows * 7; i++) {
    // With 6 blanks and 31 days, slot 6 gives day 1 and slot 36 gives day 31; slot 37 gives 32 and
    // is drawn empty.
    const n = i - blanks + 1;
    if (n < 1 || n > days) {
      cells.push(<span key={`blank-${i}`} aria-hidden="true" />);
      continue;
    }
    const day = month.plusDays(n - 1);
    const key = dayKey(day);
    cells.push(
      <DayCell
        key={key}
        dayKey={key}
        dayOfMonth={n}
        state={cubit.stateFor(day, props.props.days)}
        mode={props.props.mode}
        selected={state.selection?.contains(day) ?? false}
        pending={state.pending.has(key)}
        past={day.isBefore(today)}
        today={day.equals(today)}
      />,
    );
  }
  return (
    <div
      ref={grid}
      className={`${styles.grid} ${state.selection === undefined ? '' : styles.selecting}`}
      style={{ gridAutoRows: rowHeight }}
      data-key={`calendar.month.${month.toWire().slice(0, 7)}`}
      // a touch anywhere in a day's slot, its margin included, is a touch on that day
      data-touch-slots=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endPress}
      onPointerCancel={endPress}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onContextMenu={(event) => {
        // Holding a finger down can open the browser's menu, which would interrupt the long press.
        event.preventDefault();
      }}
    >
      {cells}
    </div>
  );
}

/**
 * The target may be an element inside a cell, so the search climbs to the nearest data-day. Empty
 * slots carry none and give undefined, which callers treat as no day.
 */
function dayOfTarget(target: EventTarget): CalendarDate | undefined {
  const key = target instanceof Element ? target.closest<HTMLElement>('[data-day]')?.dataset.day : undefined;
  return key === undefined ? undefined : dateOfKey(key);
}
