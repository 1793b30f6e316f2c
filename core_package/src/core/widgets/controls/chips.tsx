/*
 * Draws two choice controls: a chip that is on or off, and a row of segments of which one is
 * chosen. Neither keeps the selection itself: the caller passes it in, a tap or an arrow key
 * reports the wanted value through the callback, and the look follows when the caller renders
 * again. Leaving the callback out disables the control.
 */
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { Icon, type IconName } from '../icons';
import { colourFor, controlColours } from './control_tone';
import styles from './chips.module.css';

function CheckMark(props: { color: string; size: number }): ReactNode {
  return <Icon name="check" size={props.size} color={props.color} />;
}

/** A chip that is on or off: `primary` with a white check mark and label when selected. */
export function ChoiceChip(props: {
  label: string;
  selected: boolean;
  onSelected?: (selected: boolean) => void;
  dataKey?: string;
}): ReactNode {
  const { onSelected } = props;
  const disabled = onSelected === undefined;
  const state = { selected: props.selected, disabled };
  const label = colourFor(state, controlColours.chipLabel);
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={props.selected}
      disabled={disabled}
      data-key={props.dataKey}
      style={{ background: colourFor(state, controlColours.chipBackground) }}
      onClick={() => onSelected?.(!props.selected)}
    >
      {props.selected && <CheckMark color={colors.onPrimary} size={16} />}
      <span style={AppTypography.body(13, { weight: 600, color: label })}>{props.label}</span>
    </button>
  );
}

/**
 * The value serves as React key and as the data-value that focus is looked up by, so it must be
 * unique within a group.
 */
export interface Segment<T extends string> {
  readonly value: T;
  readonly label: string;
  readonly icon?: IconName;
}

/** One choice among a few side by side; arrow keys move the choice, as in any radio group. */
export function SegmentedButton<T extends string>(props: {
  segments: readonly Segment<T>[];
  selected: T;
  onChanged?: (value: T) => void;
  ariaLabel?: string;
  dataKey?: string;
}): ReactNode {
  // Keeps the focus lookup inside this group, since another group on the page may use the same
  // values.
  const group = useRef<HTMLDivElement>(null);
  const { onChanged } = props;
  const disabled = onChanged === undefined;
  // Taps and arrow keys both come through here, so choosing the current value again reports
  // nothing.
  const choose = (value: T): void => {
    if (value !== props.selected) onChanged?.(value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    // Other keys find no step and keep their normal effect.
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined || disabled) return;
    // Without this an arrow key would also scroll the page.
    event.preventDefault();
    const at = props.segments.findIndex((s) => s.value === props.selected);
    const count = props.segments.length;
    // Adding count keeps the remainder from going negative: with 3 segments, left from 0 gives (0
    // - 1 + 3) % 3 = 2, and right from 2 gives 0. An empty list gives NaN, hence the check below.
    const next = props.segments[(at + step + count) % count];
    if (next === undefined) return;
    choose(next.value);
    // The focus goes along with the choice; a button with tabIndex -1 can still be focused from
    // code. The value is escaped because it may hold quotes or other selector characters.
    group.current?.querySelector<HTMLElement>(`[data-value="${CSS.escape(next.value)}"]`)?.focus();
  };
  return (
    <div
      ref={group}
      role="radiogroup"
      aria-label={props.ariaLabel}
      aria-disabled={disabled}
      className={styles.segmented}
      data-key={props.dataKey}
      onKeyDown={onKeyDown}
    >
      {props.segments.map((segment) => {
        // The chosen segment is the group's single Tab stop; the others are reached with the arrow
        // keys.
        const selected = segment.value === props.selected;
        const state = { selected, disabled };
        const foreground = colourFor(state, controlColours.segmentLabel);
        return (
          <button
            key={segment.value}
            type="button"
            role="radio"
            aria-checked={selected}
            tabIndex={selected ? 0 : -1}
            disabled={disabled}
            data-value={segment.value}
            className={styles.segment}
            style={{ background: colourFor(state, controlColours.segmentBackground), color: foreground }}
            onClick={() => {
              choose(segment.value);
            }}
          >
            {selected ? (
              <CheckMark color={foreground} size={18} />
            ) : (
              segment.icon !== undefined && <Icon name={segment.icon} size={18} color={foreground} />
            )}
            <span
              className={styles.segmentLabel}
              style={AppTypography.body(13, { weight: 700, color: foreground })}
            >
              {segment.label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
