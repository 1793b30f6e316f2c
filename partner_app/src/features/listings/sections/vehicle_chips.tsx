/*
 * Draws a row of buttons from which one option is chosen, each with an optional vehicle drawing
 * before its label. The component keeps no choice of its own: it marks the option equal to
 * selected and reports clicks through onChosen, so the mark moves only when the parent passes a
 * new selected key.
 */
import type { ReactNode } from 'react';
import type { VehicleIcon } from '@core/core/labels/vehicle_icons';
import { AppTypography } from '@core/core/theme/app_typography';
import { colourFor, controlColours } from '@core/core/widgets/controls/control_tone';
import styles from './vehicle_chips.module.css';

// Simple line drawings on a 24-unit grid, one per vehicle icon name.
const drawings: Record<VehicleIcon, readonly string[]> = {
  electric_rickshaw: [
    'M4 16V9l4-4h8v11',
    'M4 12h12',
    'M16 10h4v6',
    'M6 18a2 2 0 1 0 .01 0',
    'M17 18a2 2 0 1 0 .01 0',
  ],
  local_taxi: ['M5 11l2-5h10l2 5', 'M3 11h18v6H3z', 'M7 19v-2', 'M17 19v-2', 'M10 3h4v3'],
  airport_shuttle: ['M2 7h14l5 5v5H2z', 'M16 7v5h5', 'M6 19a2 2 0 1 0 .01 0', 'M17 19a2 2 0 1 0 .01 0'],
  directions_bus: ['M5 4h14v13H5z', 'M5 11h14', 'M8 20v-3', 'M16 20v-3', 'M8 14h.01', 'M16 14h.01'],
  two_wheeler: ['M5 17a3 3 0 1 0 .01 0', 'M19 17a3 3 0 1 0 .01 0', 'M5 17l4-6h5l5 6', 'M14 11l-1-4h3'],
  pedal_bike: [
    'M5 17a3 3 0 1 0 .01 0',
    'M19 17a3 3 0 1 0 .01 0',
    'M5 17l4-7h6l4 7',
    'M12 17l-3-7',
    'M14 6h3',
  ],
  directions_car: ['M5 11l2-5h10l2 5', 'M3 11h18v6H3z', 'M7 19v-2', 'M17 19v-2'],
};

/**
 * The 24-unit grid is shown at 18 pixels, so the 1.8 stroke comes out about 1.35 pixels wide.
 * Wheels are arcs that end .01 beside their start, because an arc ending exactly where it starts
 * is not drawn. Path strings serve as keys and must differ within one drawing. Screen readers skip
 * the picture, as the chip's label already names the option.
 */
function Drawing(props: { name: VehicleIcon; color: string }): ReactNode {
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ color: props.color, flex: 'none' }}
    >
      {drawings[props.name].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/** One chip per option, exactly one chosen; a chip may carry a vehicle drawing before its label. */
export function VehicleChips(props: {
  options: readonly string[];
  selected: string;
  labelOf: (key: string) => string;
  iconOf?: (key: string) => VehicleIcon;
  onChosen: (key: string) => void;
}): ReactNode {
  return (
    <div className={styles.chips}>
      {props.options.map((key) => {
        // One state picks both the ink and the background, so the two colours change together.
        const state = { selected: key === props.selected, disabled: false };
        const ink = colourFor(state, controlColours.chipLabel);
        return (
          <button
            key={key}
            type="button"
            className={styles.chip}
            aria-pressed={state.selected}
            data-key={`chip-${key}`}
            style={{ background: colourFor(state, controlColours.chipBackground) }}
            onClick={() => {
              // Also called for the chip already chosen, so the parent must cope with a repeated
              // key.
              props.onChosen(key);
            }}
          >
            {props.iconOf !== undefined && <Drawing name={props.iconOf(key)} color={ink} />}
            <span style={AppTypography.body(13, { weight: 600, color: ink })}>{props.labelOf(key)}</span>
          </button>
        );
      })}
    </div>
  );
}
