/*
 * Draws a switch, a checkbox and a radio button over native form inputs, so the browser handles
 * taps, keys and grouping while styled spans supply the look. The controls keep no state: the
 * value comes in through props and a change goes out through onChanged, so a control whose caller
 * ignores the callback goes on showing the old value. Each works out its selected and disabled
 * flags, turns them into colours through colourFor, and puts input and drawing together in one
 * shared label row. The drawn spans are hidden from screen readers, because the input already
 * carries role, state and name.
 */
import type { ReactNode } from 'react';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { colourFor, controlColours } from './control_tone';
import styles from './toggles.module.css';

/**
 * Props shared by the three controls. An aria-label takes precedence over the text of a
 * surrounding label element, so pass one of the two names rather than both.
 */
interface ToggleLabel {
  /** Shown beside the control and read out with it. */
  readonly label?: string;
  /** Read out when there is no visible label. */
  readonly ariaLabel?: string;
  readonly disabled?: boolean;
  readonly dataKey?: string;
}

/**
 * The input is nested inside the label element, which ties the two together without an id: a tap
 * on the text acts on the input. An undefined label leaves the text span out, while an empty
 * string would still render an empty one.
 */
function Labelled(props: {
  label: string | undefined;
  disabled: boolean;
  children: ReactNode;
  dataKey: string | undefined;
}): ReactNode {
  return (
    <label className={`${styles.row} ${props.disabled ? styles.disabled : ''}`} data-key={props.dataKey}>
      {props.children}
      {props.label !== undefined && (
        <span className={styles.text} style={AppTypography.body(15, { color: colors.ink })}>
          {props.label}
        </span>
      )}
    </label>
  );
}

/** The native checkbox under a drawn switch or box: it takes the taps and keys, and is what is read out. */
function NativeCheckbox(props: {
  /**
   * Left out for a plain checkbox, which then keeps the input's built-in role.
   */
  role?: 'switch';
  checked: boolean;
  disabled: boolean;
  ariaLabel: string | undefined;
  onChanged: (value: boolean) => void;
}): ReactNode {
  return (
    <input
      type="checkbox"
      role={props.role}
      className={styles.native}
      checked={props.checked}
      disabled={props.disabled}
      aria-label={props.ariaLabel}
      onChange={(event) => {
        // The event carries the state the tap asks for, so a tap while checked is false reports
        // true. React puts the input back to the checked prop if the caller does not take the new
        // value.
        props.onChanged(event.currentTarget.checked);
      }}
    />
  );
}

/** An on/off switch: white thumb, the `success` track when on; a disabled track wins over on. */
export function AppSwitch(
  props: ToggleLabel & { value: boolean; onChanged: (value: boolean) => void },
): ReactNode {
  const disabled = props.disabled ?? false;
  const track = colourFor({ selected: props.value, disabled }, controlColours.switchTrack);
  return (
    <Labelled label={props.label} disabled={disabled} dataKey={props.dataKey}>
      <span className={styles.switchBox}>
        <NativeCheckbox
          role="switch"
          checked={props.value}
          disabled={disabled}
          ariaLabel={props.ariaLabel}
          onChanged={props.onChanged}
        />
        <span
          className={`${styles.track} ${props.value ? styles.on : ''}`}
          style={{ background: track }}
          aria-hidden="true"
        >
          <span className={styles.thumb} />
        </span>
      </span>
    </Labelled>
  );
}

/** A checkbox: `primary` fill and a white mark when checked, corners of 6. */
export function AppCheckbox(
  props: ToggleLabel & { value: boolean; onChanged: (value: boolean) => void },
): ReactNode {
  const disabled = props.disabled ?? false;
  // Fill and border are looked up from this one object, so they cannot disagree about the state.
  const state = { selected: props.value, disabled };
  return (
    <Labelled label={props.label} disabled={disabled} dataKey={props.dataKey}>
      <span className={styles.boxArea}>
        <NativeCheckbox
          checked={props.value}
          disabled={disabled}
          ariaLabel={props.ariaLabel}
          onChanged={props.onChanged}
        />
        <span
          className={styles.box}
          style={{
            background: colourFor(state, controlColours.checkboxFill),
            borderColor: colourFor(state, controlColours.checkboxSide),
          }}
          aria-hidden="true"
        >
          {props.value && (
            <svg
              viewBox="0 0 24 24"
              width={18}
              height={18}
              fill="none"
              stroke={colors.onPrimary}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
            >
              <path d="M5 12.5l4.5 4.5L19 7.5" />
            </svg>
          )}
        </span>
      </span>
    </Labelled>
  );
}

/** One choice of a group that shares a `name`: arrow keys move between the group's choices. */
export function AppRadio<T extends string>(
  props: ToggleLabel & { name: string; value: T; groupValue: T | undefined; onChanged: (value: T) => void },
): ReactNode {
  const disabled = props.disabled ?? false;
  // An undefined groupValue matches no choice, so the whole group starts unselected.
  const selected = props.value === props.groupValue;
  const colour = colourFor({ selected, disabled }, controlColours.radio);
  return (
    <Labelled label={props.label} disabled={disabled} dataKey={props.dataKey}>
      <span className={styles.boxArea}>
        <input
          type="radio"
          className={styles.native}
          name={props.name}
          value={props.value}
          checked={selected}
          disabled={disabled}
          aria-label={props.ariaLabel}
          onChange={() => {
            // Hands back the prop rather than the event's value, which keeps the type T instead of
            // a plain string. A radio fires change when it becomes selected, not when it loses the
            // selection.
            props.onChanged(props.value);
          }}
        />
        <span className={styles.radio} style={{ borderColor: colour }} aria-hidden="true">
          {selected && <span className={styles.dot} style={{ background: colour }} />}
        </span>
      </span>
    </Labelled>
  );
}
