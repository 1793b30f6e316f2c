/*
 * Builds the moderation queue's icon component by handing a table of SVG path strings to
 * `iconSet`. Each entry lists the paths that together make one drawing, so an icon is changed by
 * editing its list.
 */
import { iconSet } from '@core/core/widgets/icons';

// Rounded line icons on a 24-unit grid, for the moderation queue.
const shapes = {
  person: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21a8 8 0 0 1 16 0'],
  personOff: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21a8 8 0 0 1 12.5-6.6', 'M17 17l4 4', 'M21 17l-4 4'],
  help: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3', 'M12 17h.01'],
  block: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M4.9 4.9l14.2 14.2'],
  pause: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M10 9v6', 'M14 9v6'],
  verified: [
    'M12 2l2.4 2.1 3.2-.3.7 3.1 2.7 1.7-1.3 2.9 1.3 2.9-2.7 1.7-.7 3.1-3.2-.3L12 22l-2.4-2.1-3.2.3-.7-3.1-2.7-1.7L4.3 12 3 9.1l2.7-1.7.7-3.1 3.2.3z',
    'M8.5 12l2.5 2.5 4.5-5',
  ],
  hand: [
    'M8 13V5.5a1.5 1.5 0 0 1 3 0V11',
    'M11 10V4.5a1.5 1.5 0 0 1 3 0V11',
    'M14 10.5V6a1.5 1.5 0 0 1 3 0v7',
    'M8 12.5 6.6 11a1.6 1.6 0 0 0-2.4 2.1L8 18a6 6 0 0 0 4.5 2H13a4 4 0 0 0 4-4v-3',
  ],
  factCheck: ['M4 4h16v16H4z', 'M7 9h5', 'M7 13h3', 'M12.5 15l2 2 3.5-4'],
  phone: ['M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2'],
} satisfies Record<string, readonly string[]>;

/**
 * `satisfies` checks the table without widening its type, so `iconSet` receives the exact icon
 * names as keys and not just any string.
 */
export const QueueIcon = iconSet(shapes);
