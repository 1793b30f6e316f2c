/*
 * The weekly opening-hours editor of the shop and restaurant hours cards:
 *   <HoursEditor hours={…} onChanged={(week) => …} maxRanges={2} allowOvernight={isRestaurant} />
 * It never saves; every change reaches `onChanged` as a fresh copy of the whole week, which the
 * card keeps as the listing's new hours.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { HoursTexts } from '../../../l10n/hours';
import { useL } from '../../../l10n/texts_scope';
import {
  allDaysClosed,
  hoursProblems,
  minutesOfDay,
  TimeRange,
  weekDayKeys,
  type HoursIssue,
  type WeekDayKey,
  type WeekHours,
} from '../../../models/listing/week_hours';
import { useNavigator } from '../../navigation/navigator';
import { AppDates } from '../../time/app_dates';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { AppSwitch } from '../controls/toggles';
import { showTimePicker } from '../controls/pickers';
import { Icon, type IconName } from '../icons';
import { formatTimeOfDay, parseTimeOfDay } from './hours_time';
import styles from './hours_editor.module.css';

import '../../../l10n/hours';
/** The editor's own working week: all seven days, each with a list of its own. */
export type EditedWeek = Record<WeekDayKey, readonly TimeRange[]>;

/**
 * `hours` is compared by identity, not by content. A caller that builds an equal map on each of
 * its renders would reset the working copy every time, so it should keep one object until the
 * hours really change. Passing back the week received from `onChanged` is fine, as it holds the
 * same periods.
 */
export interface HoursEditorProps {
  /** The hours to edit; the editor never changes them. */
  readonly hours: WeekHours;
  /** A new copy of the whole week after every change. */
  readonly onChanged: (hours: EditedWeek) => void;
  /** Most periods a day may have. */
  readonly maxRanges: number;
  /** A closing time before the opening time means the next morning (restaurants). */
  readonly allowOvernight: boolean;
}

/** Seven days in order, each a new list; ranges are immutable and shared. */
export function copyWeek(hours: WeekHours): EditedWeek {
  // The cast covers the moment before the loop fills the object. A day missing from the input
  // becomes an empty list, so later code can index any day without a check.
  const out = {} as EditedWeek;
  for (const day of weekDayKeys) out[day] = [...(hours[day] ?? [])];
  return out;
}

/**
 * Holds text keys rather than names, so a day's name follows the current language.
 */
const dayNames: Record<WeekDayKey, keyof HoursTexts> = {
  mon: 'hoursMonday',
  tue: 'hoursTuesday',
  wed: 'hoursWednesday',
  thu: 'hoursThursday',
  fri: 'hoursFriday',
  sat: 'hoursSaturday',
  sun: 'hoursSunday',
};

/**
 * Starting values for a day switched on and for an added period. The same objects can sit in
 * several days at once because an edit replaces a range through `copyWith` instead of changing it.
 */
const openedDay = new TimeRange('09:00', '21:00');
const addedBreak = new TimeRange('16:00', '20:00');

function LinkButton(props: {
  icon: IconName;
  label: string;
  onPressed: () => void;
  dataKey: string;
}): ReactNode {
  return (
    <button type="button" className={styles.linkButton} onClick={props.onPressed} data-key={props.dataKey}>
      <Icon name={props.icon} size={18} />
      <span style={AppTypography.body(14, { weight: 700 })}>{props.label}</span>
    </button>
  );
}

/**
 * What the rows may do to the week. They hold no state: `change` hands them a draft to alter, and
 * `pick` asks for a time first and then goes through `change` itself.
 */
interface DayEdits {
  readonly change: (edit: (week: EditedWeek) => void) => void;
  readonly pick: (day: WeekDayKey, index: number, opening: boolean) => void;
}

/**
 * Turns stored text into a clock time by way of minutes since midnight: 21:30 is 1290, which
 * splits into hour 21 and minute 30.
 */
function timeText(dates: AppDates, text: string): string {
  const minutes = minutesOfDay(text);
  // a stored time that cannot be read shows as it stands, with its problem under it
  return minutes === undefined ? text : dates.formatClock(Math.floor(minutes / 60), minutes % 60);
}

function TimeButton(props: {
  label: string;
  text: string;
  onPressed: () => void;
  dataKey: string;
}): ReactNode {
  const texts = useL();
  // times are told as the reading language tells them, whatever the phone's clock setting
  const time = timeText(new AppDates(texts, false), props.text);
  // The visible text is only the time, so the spoken name adds whether it opens or closes; without
  // it the row's two buttons could not be told apart by ear.
  return (
    <button
      type="button"
      className={styles.timeButton}
      aria-label={`${time}, ${props.label}`}
      data-key={props.dataKey}
      onClick={props.onPressed}
    >
      <span style={AppTypography.body(14, { weight: 600 })}>{time}</span>
    </button>
  );
}

function RangeRow(props: {
  day: WeekDayKey;
  index: number;
  range: TimeRange;
  removable: boolean;
  issues: readonly HoursIssue[];
  edits: DayEdits;
}): ReactNode {
  const texts = useL();
  const { day, index, range, edits } = props;
  // One note fits under a period, so only the first problem is shown, and any problem takes the
  // place of the next-morning note.
  const issue = props.issues[0];
  const start = minutesOfDay(range.start);
  const end = minutesOfDay(range.end);
  // 18:00 to 01:00 compares 60 with 1080 and counts as overnight. Equal times do not, nor does a
  // pair with an unreadable end.
  const overnight = start !== undefined && end !== undefined && end < start;
  return (
    <div className={styles.range} data-key={`hours.range.${day}.${index}`}>
      <div className={styles.rangeLine}>
        <TimeButton
          label={texts.hoursOpens}
          text={range.start}
          onPressed={() => {
            edits.pick(day, index, true);
          }}
          dataKey={`hours.opens.${day}.${index}`}
        />
        <span aria-hidden="true" style={AppTypography.body(14, { color: colors.mutedInk })}>
          –
        </span>
        <TimeButton
          label={texts.hoursCloses}
          text={range.end}
          onPressed={() => {
            edits.pick(day, index, false);
          }}
          dataKey={`hours.closes.${day}.${index}`}
        />
        {props.removable && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={texts.hoursRemove}
            title={texts.hoursRemove}
            data-key={`hours.remove.${day}.${index}`}
            onClick={() => {
              // Later periods move down one index. The button exists only when the day has more
              // than one period, so removing never closes a day; that is left to the switch.
              edits.change((week) => {
                week[day] = week[day].filter((_, i) => i !== index);
              });
            }}
          >
            <Icon name="close" size={20} />
          </button>
        )}
      </div>
      {issue !== undefined ? (
        <p className={styles.note} style={AppTypography.body(11, { color: colors.danger })}>
          {issue.messageIn(texts)}
        </p>
      ) : (
        overnight && (
          <p className={styles.note} style={AppTypography.body(11, { color: colors.mutedInk })}>
            {texts.hoursNextMorning}
          </p>
        )
      )}
    </div>
  );
}

function DayRow(props: {
  day: WeekDayKey;
  ranges: readonly TimeRange[];
  issues: readonly HoursIssue[];
  maxRanges: number;
  edits: DayEdits;
}): ReactNode {
  const texts = useL();
  const { day, ranges, edits } = props;
  // There is no separate open flag: a day is closed exactly when its list is empty.
  const open = ranges.length > 0;
  const name = texts[dayNames[day]];
  return (
    <div className={styles.day} data-key={`hours.day.${day}`}>
      <div className={styles.dayLine}>
        <span className={styles.dayName} style={AppTypography.body(13.5, { weight: 700, color: colors.ink })}>
          {name}
        </span>
        <AppSwitch
          value={open}
          ariaLabel={name}
          dataKey={`hours.switch.${day}`}
          onChanged={(on) => {
            // Switching a day off drops its periods for good; switching it on again gives the
            // default 09:00 to 21:00, not what was there before.
            edits.change((week) => {
              week[day] = on ? [openedDay] : [];
            });
          }}
        />
        <span style={AppTypography.body(14, { color: open ? colors.ink : colors.mutedInk })}>
          {open ? texts.hoursOpen : texts.hoursClosed}
        </span>
      </div>
      {open && (
        <div className={styles.ranges}>
          {ranges.map((range, index) => (
            <RangeRow
              // a period is known by its place in the day
              key={index}
              day={day}
              index={index}
              range={range}
              removable={ranges.length > 1}
              issues={props.issues.filter((i) => i.index === index)}
              edits={edits}
            />
          ))}
          {ranges.length < props.maxRanges && (
            <div className={styles.addLine}>
              <LinkButton
                icon="add"
                label={texts.hoursAddBreak}
                dataKey={`hours.add.${day}`}
                onPressed={() => {
                  // The new period is added without looking at the others, so it can overlap them,
                  // as it does with the default day. The next render then shows the problem under
                  // the row for the user to settle.
                  edits.change((week) => {
                    week[day] = [...week[day], addedBreak];
                  });
                }}
              />
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Keeps the working week in two places: state, which is drawn, and the `latest` ref, which edits
 * read so that callbacks from an older render still see the newest week. Every edit goes through
 * `change`.
 */
export function HoursEditor(props: HoursEditorProps): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  const [source, setSource] = useState(props.hours);
  const [hours, setHours] = useState(() => copyWeek(props.hours));
  // a different map from the caller replaces the working copy; the same one keeps it
  let shown = hours;
  // State is set during render on purpose: React renders again at once, and storing the new source
  // makes this condition false the next time. `shown` is replaced too, so the rest of this pass
  // already uses the new hours.
  if (source !== props.hours) {
    shown = copyWeek(props.hours);
    setSource(props.hours);
    setHours(shown);
  }
  // the week as it stands when a picker answers, which may be after the caller changed it
  const latest = useRef(shown);
  // Without a dependency list this runs after every committed render, which is how hours replaced
  // by the caller reach the ref.
  useEffect(() => {
    latest.current = shown;
  });
  // a picker that answers after the editor has gone changes nothing
  const shownNow = useRef(false);
  // The flag is raised in the effect rather than by its initial value, because React's strict mode
  // runs setup, cleanup and setup again in development; it would otherwise stay false.
  useEffect(() => {
    shownNow.current = true;
    return () => {
      shownNow.current = false;
    };
  }, []);
  const { onChanged } = props;

  // Edits a copy, never the week being drawn. The ref is updated before React renders, so a second
  // edit in the same tick builds on the first. The caller gets another copy, so nothing it does to
  // those lists reaches the working week.
  const change = (edit: (week: EditedWeek) => void): void => {
    const next = copyWeek(latest.current);
    edit(next);
    latest.current = next;
    setHours(next);
    onChanged(copyWeek(next));
  };

  // Opens the picker at the chosen end of a period and writes the answer back. The week can change
  // during the wait, so the period is looked up once for the starting time and again when the
  // answer arrives.
  const pick = async (day: WeekDayKey, index: number, opening: boolean): Promise<void> => {
    const range = latest.current[day][index];
    if (range === undefined) return;
    const picked = await showTimePicker(navigator, {
      initial: parseTimeOfDay(opening ? range.start : range.end),
    });
    // Cancelling gives undefined and leaves the week alone, without a call to `onChanged`.
    if (picked === undefined || !shownNow.current) return;
    const text = formatTimeOfDay(picked);
    // If the period has gone meanwhile the draft stays as it was, though `change` still reports
    // it. Otherwise only the picked end is replaced, so the other keeps its stored text, even an
    // odd form like 18:00:00.
    change((week) => {
      const current = week[day][index];
      if (current === undefined) return;
      week[day] = week[day].map((r, i) =>
        i === index ? current.copyWith(opening ? { start: text } : { end: text }) : r,
      );
    });
  };

  // Worked out from the drawn week on each render rather than stored, so the notes cannot lag
  // behind an edit.
  const issues = hoursProblems(shown, props.allowOvernight);
  const edits: DayEdits = { change, pick: (day, index, opening) => void pick(day, index, opening) };

  return (
    <div className={styles.editor} data-key="hours.editor">
      <div className={styles.topLine}>
        <LinkButton
          icon="copy"
          label={texts.hoursCopyMonday}
          dataKey="hours.copy-monday"
          onPressed={() => {
            // Each day gets a list of its own, while the ranges inside are shared. A closed Monday
            // is copied like any other and closes the whole week.
            change((week) => {
              const monday = week.mon;
              for (const day of weekDayKeys) week[day] = [...monday];
            });
          }}
        />
      </div>
      {weekDayKeys.map((day) => (
        <DayRow
          key={day}
          day={day}
          ranges={shown[day]}
          issues={issues.filter((i) => i.day === day)}
          maxRanges={props.maxRanges}
          edits={edits}
        />
      ))}
      {allDaysClosed(shown) && (
        <p
          className={styles.warning}
          data-key="hours.all-closed"
          style={AppTypography.body(13, { color: colors.danger })}
        >
          <Icon name="info" size={18} />
          <span>{texts.hoursAllClosed}</span>
        </p>
      )}
    </div>
  );
}
