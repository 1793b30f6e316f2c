import { cssVar } from '../../theme/theme_css';

/** A palette role (`--c-…`), a scheme role (`--s-…`) or a component tone (`--t-…`), as a CSS value. */
export const role = (name: string): string => `var(${cssVar.color(name)})`;
export const scheme = (name: string): string => `var(${cssVar.scheme(name)})`;
export const tone = (name: string): string => `var(${cssVar.tone(name)})`;

export interface ControlState {
  readonly selected: boolean;
  readonly disabled: boolean;
}

export interface StateColours {
  readonly base: string;
  readonly selected?: string;
  readonly disabled?: string;
}

/**
 * The colour of a control in a state: its disabled value when it is disabled and has one, then
 * its selected value when it is selected and has one, else its default.
 */
export function colourFor(state: ControlState, colours: StateColours): string {
  if (state.disabled && colours.disabled !== undefined) return colours.disabled;
  if (state.selected && colours.selected !== undefined) return colours.selected;
  return colours.base;
}

/** The theme's colours of the stateful controls. */
export const controlColours = {
  switchTrack: {
    base: tone('switchTrackOff'),
    selected: role('success'),
    disabled: tone('switchTrackDisabled'),
  },
  checkboxFill: { base: 'transparent', selected: role('primary') },
  checkboxSide: { base: tone('checkboxSide') },
  radio: { base: tone('radioIdle'), selected: role('primary') },
  chipBackground: {
    base: tone('chipBackground'),
    selected: role('primary'),
    disabled: role('surfaceVariant'),
  },
  chipLabel: { base: role('ink'), selected: role('onPrimary') },
  segmentBackground: { base: tone('segmentedBackground'), selected: scheme('primaryContainer') },
  segmentLabel: { base: role('ink'), selected: role('link') },
} as const satisfies Record<string, StateColours>;
