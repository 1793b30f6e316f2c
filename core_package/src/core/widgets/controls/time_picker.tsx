/*
 * Lets the user set a time by dial, arrow keys or AM and PM buttons, and passes the current choice
 * to the dialog's actions. The hour is held as 0 to 23 whichever clock is shown; the 12-hour form
 * is worked out for display and turned back on input. A pointer on the dial becomes an angle and a
 * ring, dialPick turns those into a number, and the hand and numbers are drawn again from the new
 * time. The mode decides which half of the time the dial changes, while the arrow keys change the
 * half that has the focus.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import type { OverlayHandle } from '../../navigation/navigator';
import { ClockFormatScope } from '../../time/app_dates_scope';
import { pad } from '../../time/civil';
import { AppTypography } from '../../theme/app_typography';
import { useL } from '../../../l10n/texts_scope';
import { PickerActions } from './picker_actions';
import { dialPick, fromTwelveHour, twelveHour, type TimeOfDay } from './picker_models';
import styles from './pickers.module.css';

type Mode = 'hour' | 'minute';

/**
 * The radii below are measured on a face of this size; pickAt scales them when the face is laid
 * out larger or smaller.
 */
const dialSize = 256;
const outerRadius = 104;
const innerRadius = 68;

/** Where a number sits on the face: its step (0 at twelve o'clock) and ring. */
function place(step: number, ring: number): { left: number; top: number } {
  // Sine goes to left and minus cosine to top because the screen's y grows downwards. Step 3 on
  // the outer ring gives left 128 + 104 = 232 and top 128. Steps may be fractions, as the hand's
  // are.
  const angle = (step / 12) * 2 * Math.PI;
  return { left: dialSize / 2 + ring * Math.sin(angle), top: dialSize / 2 - ring * Math.cos(angle) };
}

interface DialNumber {
  readonly value: number;
  readonly label: string;
  readonly step: number;
  readonly ring: number;
}

/**
 * Values and rings must agree with what dialPick answers for the same spot, or a tap on one number
 * would choose another.
 */
function dialNumbers(mode: Mode, use24: boolean, pm: boolean): DialNumber[] {
  const steps = Array.from({ length: 12 }, (_, i) => i);
  // Only the fives are labelled, though the dial can pick the minutes between them.
  if (mode === 'minute')
    return steps.map((i) => ({ value: i * 5, label: pad(i * 5, 2), step: i, ring: outerRadius }));
  // Step 0 is labelled 12 but stands for hour 0 in the morning and 12 after noon.
  if (!use24)
    return steps.map((i) => ({
      value: fromTwelveHour(i, pm),
      label: String(i === 0 ? 12 : i),
      step: i,
      ring: outerRadius,
    }));
  return [
    ...steps.map((i) => ({ value: i, label: pad(i, 2), step: i, ring: outerRadius })),
    ...steps.map((i) => ({ value: i + 12, label: pad(i + 12, 2), step: i, ring: innerRadius })),
  ];
}

export function TimePicker(props: {
  dialog: OverlayHandle<TimeOfDay>;
  initial: TimeOfDay;
  use24HourClock?: boolean;
}): ReactNode {
  const texts = useL();
  const phone24 = ClockFormatScope.useMaybe() ?? false;
  // An explicit false still wins over a phone set to 24 hours.
  const use24 = props.use24HourClock ?? phone24;
  // Fractions are cut and the result is held in range, so an hour of 24.7 opens as 23 and -3 as 0.
  // This runs once; a later change of the initial prop does not move the time.
  const [time, setTime] = useState<TimeOfDay>(() => ({
    hour: Math.min(23, Math.max(0, Math.trunc(props.initial.hour))),
    minute: Math.min(59, Math.max(0, Math.trunc(props.initial.minute))),
  }));
  const [mode, setMode] = useState<Mode>('hour');
  const face = useRef<HTMLDivElement>(null);
  // A ref, because the move handler needs the new value at once and nothing drawn depends on it.
  const dragging = useRef(false);
  const { pm } = twelveHour(time.hour);

  const set = (which: Mode, value: number): void => {
    // Builds on the latest time, so changes to the hour and minute in one batch do not overwrite
    // each other.
    setTime((t) => (which === 'hour' ? { ...t, hour: value } : { ...t, minute: value }));
  };
  const pickAt = (event: PointerEvent<HTMLDivElement>): void => {
    const box = face.current?.getBoundingClientRect();
    // A face without a width has no usable scale, so the press picks nothing.
    if (box === undefined || box.width === 0) return;
    const x = event.clientX - (box.left + box.width / 2);
    const y = event.clientY - (box.top + box.height / 2);
    // Swapping the arguments and negating y puts 0 at twelve o'clock and counts clockwise: a point
    // straight right gives 90. Straight left gives -90, which dialPick brings to 270, step 9.
    const angle = (Math.atan2(x, -y) * 180) / Math.PI;
    const scale = box.width / dialSize;
    // The rings part halfway between their radii, at 86 on a full-size face and 43 on one half as
    // wide. dialPick uses this only for hours on the 24-hour clock.
    const inner = Math.hypot(x, y) < ((outerRadius + innerRadius) / 2) * scale;
    set(mode, dialPick(mode, angle, { inner, use24HourClock: use24, pm }));
  };
  const spinKeys =
    (which: Mode) =>
    (event: KeyboardEvent<HTMLElement>): void => {
      const step = { ArrowUp: 1, ArrowDown: -1 }[event.key];
      if (step === undefined) return;
      // Keeps the arrow key from also scrolling the page.
      event.preventDefault();
      const span = which === 'hour' ? 24 : 60;
      // Adding the span keeps a step below zero positive: hour 0 down is (0 - 1 + 24) % 24 = 23.
      // Hours run through all 24 on the 12-hour clock too, so going up from 11 turns AM into PM.
      set(which, ((which === 'hour' ? time.hour : time.minute) + step + span) % span);
    };

  const shownHour = use24 ? pad(time.hour, 2) : String(twelveHour(time.hour).hour);
  const numbers = dialNumbers(mode, use24, pm);
  // Minute 32 matches no number on the face, so none is marked; the hand stands at step 6.4, or
  // 192 degrees.
  const current = mode === 'hour' ? time.hour : time.minute;
  // a minute between the fives still gets the hand, without a number under it
  const handStep = mode === 'hour' ? time.hour % 12 : time.minute / 5;
  const handRing = mode === 'hour' && use24 && time.hour >= 12 ? innerRadius : outerRadius;
  // The numeric value stays on the 24-hour scale while the spoken text follows the clock shown: 18
  // is read as 6 on a 12-hour face.
  const segment = (which: Mode, text: string, label: string, value: number, max: number): ReactNode => (
    <span
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={value}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuetext={text}
      data-key={`time-picker.${which}`}
      className={`${styles.segment} ${mode === which ? styles.segmentActive : ''}`}
      style={AppTypography.body(44, { weight: 500 })}
      onClick={() => {
        setMode(which);
      }}
      onFocus={() => {
        // Reaching a segment with Tab also turns the dial to it, so the dial shows what the arrow
        // keys change.
        setMode(which);
      }}
      onKeyDown={spinKeys(which)}
    >
      {text}
    </span>
  );

  return (
    <div className={styles.picker} data-key="time-picker">
      <div className={styles.timeBody}>
        <span style={AppTypography.body(13, { weight: 600 })} className={styles.timeTitle}>
          {texts.timePickerTitle}
        </span>
        <div className={styles.timeRow}>
          {segment('hour', shownHour, texts.pickerHour, time.hour, 23)}
          <span className={styles.colon} style={AppTypography.body(44, { weight: 500 })} aria-hidden="true">
            :
          </span>
          {segment('minute', pad(time.minute, 2), texts.pickerMinute, time.minute, 59)}
          {!use24 && (
            <div className={styles.period} role="radiogroup" aria-label={texts.pickerDayHalf}>
              {[false, true].map((isPm) => (
                <button
                  key={String(isPm)}
                  type="button"
                  role="radio"
                  aria-checked={pm === isPm}
                  className={`${styles.periodButton} ${pm === isPm ? styles.periodActive : ''}`}
                  data-key={`time-picker.${isPm ? 'pm' : 'am'}`}
                  style={AppTypography.body(14, { weight: 700 })}
                  onClick={() => {
                    // Twelve needs no special case: 12 PM switched to AM gives 12 % 12 + 0 = 0.
                    // Pressing the half already chosen leaves the hour as it was.
                    set('hour', fromTwelveHour(twelveHour(time.hour).hour, isPm));
                  }}
                >
                  {isPm ? texts.timePm : texts.timeAm}
                </button>
              ))}
            </div>
          )}
        </div>
        <div
          ref={face}
          className={styles.dial}
          onPointerDown={(event) => {
            dragging.current = true;
            try {
              // With the pointer captured, a drag that leaves the dial still reports its moves and
              // release here.
              event.currentTarget.setPointerCapture(event.pointerId);
            } catch {
              // a pointer that is already up cannot be captured
            }
            pickAt(event);
          }}
          onPointerMove={(event) => {
            if (dragging.current) pickAt(event);
          }}
          onPointerUp={() => {
            if (!dragging.current) return;
            dragging.current = false;
            // The dial moves on to minutes only on release, so a whole drag adjusts the hour.
            if (mode === 'hour') setMode('minute');
          }}
        >
          <span className={styles.centre} />
          <span
            className={styles.hand}
            style={{ height: handRing, transform: `rotate(${handStep * 30}deg)` }}
          />
          <span className={styles.handEnd} style={place(handStep, handRing)} />
          {numbers.map((n) => (
            <span
              key={`${mode}-${n.value}`}
              aria-hidden="true"
              className={`${styles.dialNumber} ${n.value === current ? styles.dialChosen : ''}`}
              data-key={`time-picker.dial.${n.value}`}
              style={{
                ...place(n.step, n.ring),
                ...AppTypography.body(n.ring === innerRadius ? 13 : 15, { weight: 500 }),
              }}
            >
              {n.label}
            </span>
          ))}
        </div>
      </div>
      <PickerActions dialog={props.dialog} picked={time} />
    </div>
  );
}
