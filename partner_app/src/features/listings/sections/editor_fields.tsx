import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { phoneProblem } from '@core/core/phone/phone_parts';
import { useOwned, useValue } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { CalendarDate } from '@core/core/time/calendar_date';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { WallTime } from '@core/core/time/wall_time';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { showDatePicker, showTimePicker } from '@core/core/widgets/controls/pickers';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { AppSwitch } from '@core/core/widgets/controls/toggles';
import { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { PhoneField } from '@core/core/widgets/phone_field/phone_field';
import { useL } from '@core/l10n/texts_scope';
import styles from './editor_fields.module.css';

import '@core/l10n/listing_editor';
/**
 * A field's own controller and focus, started from the first value. A new value from outside
 * is taken only while the field has no focus, and only when it differs from the value before
 * and from the text: typing is never overwritten, and a reload shows once the partner leaves.
 * Typing reports the whole text; a value written from outside reports nothing. With `upper`,
 * every letter typed shows and is reported as a capital.
 */
function useSemiControlled(value: string, onChanged: (text: string) => void, upper = false) {
  const controller = useOwned(
    () => new TextController(value),
    (c) => {
      c.dispose();
    },
  );
  const [focus] = useState(() => new FocusHandle());
  const previous = useRef(value);
  const writing = useRef(false);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (focus.hasFocus.value) return;
    if (value !== before && value !== controller.text) {
      writing.current = true;
      controller.setValue({ text: value, selection: { start: value.length, end: value.length } });
      writing.current = false;
    }
  }, [value, controller, focus]);
  useEffect(() => {
    let last = controller.text;
    return controller.subscribe((next) => {
      if (upper && next.text !== next.text.toUpperCase()) {
        controller.setValue({ text: next.text.toUpperCase(), selection: next.selection });
        return;
      }
      if (next.text === last) return;
      last = next.text;
      if (!writing.current) report.current(next.text);
    });
  }, [controller, upper]);
  return { controller, focus };
}

export type Capitalisation = 'sentences' | 'characters';

/** A labelled text input over the draft's value, with an error line below; "characters" stores capitals. */
export function DraftField(props: {
  label: string;
  value: string;
  maxLines?: number;
  keyboard?: 'text' | 'numeric';
  error?: string | undefined;
  capitalisation?: Capitalisation;
  onChanged: (text: string) => void;
  dataKey?: string;
}): ReactNode {
  const { controller, focus } = useSemiControlled(
    props.value,
    props.onChanged,
    props.capitalisation === 'characters',
  );
  const lines = props.maxLines ?? 1;
  return (
    <div className={styles.gap}>
      <AppTextField
        controller={controller}
        focus={focus}
        label={props.label}
        {...(props.error === undefined ? {} : { error: props.error })}
        {...(lines > 1 ? { minRows: lines } : {})}
        {...(props.keyboard === 'numeric' ? { inputMode: 'numeric' as const } : {})}
        // the plate asks for capitals throughout; the browser's value for that is "characters"
        autoCapitalize={props.capitalisation === 'characters' ? 'characters' : 'sentences'}
        {...(props.dataKey === undefined ? {} : { dataKey: props.dataKey })}
      />
    </div>
  );
}

/** The place's phone: no problem is said while the partner is in the field; leaving it checks the number. */
export function DraftPhoneField(props: {
  label: string;
  value: string;
  onChanged: (e164: string) => void;
  dataKey?: string;
}): ReactNode {
  const texts = useL();
  const { controller, focus } = useSemiControlled(props.value, props.onChanged);
  const focused = useValue(focus.hasFocus);
  // the field reports every change of the number itself; the controller's listener above does too,
  // so this callback is left out and the number reaches the draft once
  const ignore = useCallback(() => undefined, []);
  const problem = focused ? undefined : phoneProblem(controller.text, texts);
  return (
    <div className={styles.gap}>
      <PhoneField
        controller={controller}
        focus={focus}
        label={props.label}
        errorText={problem}
        autofocus={false}
        onChanged={ignore}
        {...(props.dataKey === undefined ? {} : { dataKey: props.dataKey })}
      />
    </div>
  );
}

/** One chip per option; a single choice cannot be emptied, several choices toggle and add at the end. */
export function OptionChips(props: {
  options: readonly string[];
  selected: readonly string[];
  labelOf: (key: string) => string;
  onChanged: (selected: string[]) => void;
  single?: boolean;
}): ReactNode {
  const tap = (key: string): void => {
    if (props.single === true) {
      props.onChanged([key]);
      return;
    }
    props.onChanged(
      props.selected.includes(key) ? props.selected.filter((k) => k !== key) : [...props.selected, key],
    );
  };
  return (
    <div className={styles.chips}>
      {props.options.map((key) => (
        <ChoiceChip
          key={key}
          label={props.labelOf(key)}
          selected={props.selected.includes(key)}
          dataKey={`chip-${key}`}
          onSelected={() => {
            tap(key);
          }}
        />
      ))}
    </div>
  );
}

/** A switch with its title and, under it, what it means. */
export function ExplainedSwitch(props: {
  title: string;
  explanation?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  disabled?: boolean;
}): ReactNode {
  return (
    <div className={styles.switchRow}>
      <div className={styles.switchText}>
        <span style={AppTypography.body(14.5, { weight: 600, color: colors.ink })}>{props.title}</span>
        {props.explanation !== undefined && (
          <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>{props.explanation}</span>
        )}
      </div>
      <AppSwitch
        value={props.value}
        ariaLabel={props.title}
        disabled={props.disabled ?? false}
        onChanged={props.onChanged}
      />
    </div>
  );
}

/** Hour and minute of a stored time: only the first two pieces count; none when they do not read as a time of day. */
export function readTime(value: string | null | undefined): { hour: number; minute: number } | undefined {
  if (value === null || value === undefined || !value.includes(':')) return undefined;
  const [h = '', m = ''] = value.split(':');
  if (!/^\d+$/.test(h) || !/^\d+$/.test(m)) return undefined;
  const hour = Number(h);
  const minute = Number(m);
  // a stored 25:70 would roll over into another time: it reads as not set
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** A chosen time as stored: the 24-hour hour and the minute, each of two digits. */
export const timeText = (hour: number, minute: number): string => `${two(hour)}:${two(minute)}`;

function FieldRow(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.pickRow}>
      <span className={styles.pickLabel} style={AppTypography.body(14.5, { color: colors.ink })}>
        {props.label}
      </span>
      {props.children}
    </div>
  );
}

/** A time of day shown in the reading language's clock; the picker answers "HH:MM" on the 24-hour clock. */
export function TimeField(props: {
  label: string;
  value: string | null | undefined;
  onChanged: (text: string) => void;
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const navigator = useNavigator();
  const time = readTime(props.value);
  const pick = async (): Promise<void> => {
    const chosen = await showTimePicker(navigator, { initial: time ?? { hour: 12, minute: 0 } });
    if (chosen !== undefined) props.onChanged(timeText(chosen.hour, chosen.minute));
  };
  const shown = time === undefined ? texts.fieldNotSet : dates.formatClock(time.hour, time.minute);
  return (
    <FieldRow label={props.label}>
      <button
        type="button"
        className={styles.pickButton}
        aria-label={`${shown}, ${props.label}`}
        onClick={() => void pick()}
      >
        <span style={AppTypography.body(14, { weight: 600, color: colors.ink })}>{shown}</span>
      </button>
    </FieldRow>
  );
}

/** A calendar date; shown in danger once its first moment has come. */
export function DateField(props: {
  label: string;
  value: CalendarDate | null | undefined;
  onChanged: (date: CalendarDate) => void;
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const navigator = useNavigator();
  const value = props.value ?? undefined;
  const pick = async (): Promise<void> => {
    const today = todayInSildu();
    const aYearOn = CalendarDate.parse(`${String(today.year + 1)}-${two(today.month)}-${two(today.day)}`);
    const chosen = await showDatePicker(navigator, {
      initial: value ?? aYearOn ?? today.plusDays(365),
      first: CalendarDate.of(today.year - 5, 1, 1),
      last: CalendarDate.of(today.year + 30, 1, 1),
    });
    if (chosen !== undefined) props.onChanged(chosen);
  };
  const past = value !== undefined && value.compareTo(todayInSildu()) <= 0;
  const shown =
    value === undefined
      ? texts.fieldNotSet
      : dates.formatShortDate(WallTime.of(value.year, value.month, value.day));
  return (
    <FieldRow label={props.label}>
      <button
        type="button"
        className={styles.pickButton}
        aria-label={`${shown}, ${props.label}`}
        onClick={() => void pick()}
      >
        <span
          data-key="date-field.value"
          style={AppTypography.body(14, { weight: 600, color: past ? colors.danger : colors.ink })}
        >
          {shown}
        </span>
      </button>
    </FieldRow>
  );
}
