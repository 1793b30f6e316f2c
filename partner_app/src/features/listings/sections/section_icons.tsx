import { iconSet, type IconName } from '@core/core/widgets/icons';

// Rounded line icons on a 24-unit grid, for the editor's cards and marks.
const shapes = {
  badge: ['M4 6h16v13H4z', 'M9 11a2 2 0 1 0 0.01 0', 'M6.5 16c.6-1.6 4.4-1.6 5 0', 'M14 10h4', 'M14 14h3'],
  translate: [
    'M4 5h9',
    'M8.5 3v2',
    'M11 5c-1 4-3.5 7-6.5 8.5',
    'M6.5 8.5c1.2 2 2.8 3.4 4.5 4.2',
    'M13 21l4-9 4 9',
    'M14.5 18h5',
  ],
  place: ['M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', 'M12 9.5a2 2 0 1 0 .01 0'],
  pickup: ['M12 17s-5-4.4-5-8.2a5 5 0 0 1 10 0C17 12.6 12 17 12 17z', 'M10 8.5l1.5 1.5 3-3', 'M5 21h14'],
  photos: ['M7 3h14v14H7z', 'M3 7v14h14', 'M7 14l4-4 3 3 2-2 5 5'],
  folder: ['M3 6h6l2 2h10v11H3z'],
  bed: ['M3 18V7', 'M3 14h18v4', 'M21 14v-3a3 3 0 0 0-3-3h-7v6', 'M6.5 11a1.5 1.5 0 1 0 .01 0'],
  clock: ['M12 3a9 9 0 1 0 .01 0', 'M12 7v5l3 2'],
  gavel: ['M14 4l6 6', 'M11 7l6 6', 'M12.5 5.5l-4 4 6 6 4-4', 'M10.5 11.5L4 18l2 2 6.5-6.5', 'M13 21h8'],
  dining: ['M7 3v8', 'M5 3v5a2 2 0 0 0 4 0V3', 'M7 11v10', 'M16 3c-2 2-2 7 0 9v9', 'M16 3v18'],
  accessible: ['M12 4a1.5 1.5 0 1 0 .01 0', 'M12 7v6h5l2 5', 'M8 9h8', 'M9 12a5 5 0 1 0 6 6'],
  door: ['M6 21V3h12v18', 'M3 21h18', 'M14 12h.01'],
  eventAvailable: ['M4 5h16v15H4z', 'M4 9h16', 'M8 3v4', 'M16 3v4', 'M9 15l2 2 4-4'],
  menuBook: ['M3 5c3-1 6-1 9 1v14c-3-2-6-2-9-1z', 'M21 5c-3-1-6-1-9 1v14c3-2 6-2 9-1z'],
  rupee: ['M7 4h10', 'M7 8h10', 'M7 4c6 0 6 8 0 8l8 8'],
  seat: ['M7 3v9h9', 'M16 12l1 9', 'M7 12l-1 9', 'M7 16h10'],
  eventBusy: ['M4 5h16v15H4z', 'M4 9h16', 'M8 3v4', 'M16 3v4', 'M10 13l4 4', 'M14 13l-4 4'],
  chair: ['M7 3h10v8H7z', 'M5 11h14v4H5z', 'M7 15v6', 'M17 15v6'],
  sell: ['M3 12V4h8l10 10-8 8z', 'M7.5 7.5h.01'],
  payments: ['M2 6h17v11H2z', 'M5 20h17V9', 'M10.5 11.5a1.5 1.5 0 1 0 .01 0'],
  inventory: ['M3 4h18v4H3z', 'M5 8v12h14V8', 'M10 12h4'],
  taxi: ['M5 11l2-5h10l2 5', 'M3 11h18v6H3z', 'M5 17v3', 'M19 17v3', 'M7 14h.01', 'M17 14h.01', 'M10 3h4v3'],
  event: ['M4 5h16v15H4z', 'M4 9h16', 'M8 3v4', 'M16 3v4', 'M14 14h3v3h-3z'],
  pause: ['M9 5v14', 'M15 5v14'],
  lock: ['M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4', 'M12 15v2'],
  storefront: ['M4 10v10h16V10', 'M3 4h18l-1 6H4z', 'M10 20v-5h4v5'],
  noSignal: ['M3 3l18 18', 'M17 20V10', 'M12 20v-5', 'M7 20v-3', 'M21 20V6'],
  refresh: ['M3 12a9 9 0 0 1 15.7-6L21 8', 'M21 3v5h-5', 'M21 12a9 9 0 0 1-15.7 6L3 16', 'M8 16H3v5'],
  chevronUp: ['M6 15l6-6 6 6'],
  chevronDown: ['M6 9l6 6 6-6'],
  circle: ['M12 4a8 8 0 1 0 .01 0'],
  tick: ['M12 2.5a9.5 9.5 0 1 0 .01 0', 'M7.5 12.5l3 3 6-6'],
  error: ['M12 2.5a9.5 9.5 0 1 0 .01 0', 'M12 7v6', 'M12 16.5h.01'],
} as const;

/** The editor's icons, and those of the kit's set it also uses. */
export type SectionIconName = keyof typeof shapes | IconName;

/** One of the editor's icons, in the given colour; decorative unless named. Drawn thinner than the
 * kit's, but for the status marks. */
export const SectionIcon = iconSet(shapes, (name) => (name === 'tick' || name === 'error' ? 2.2 : 1.8));
