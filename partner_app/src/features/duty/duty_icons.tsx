import { iconSet, type IconName } from '@core/core/widgets/icons';

// Rounded line icons on a 24-unit grid, for the duty card, the offer sheet and the checklist.
const shapes = {
  timer: ['M10 2h4', 'M12 14l3-3', 'M12 22a8 8 0 1 0 0-16 8 8 0 0 0 0 16z'],
  origin: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8z'],
  place: ['M20 10c0 6-8 12-8 12s-8-6-8-12a8 8 0 0 1 16 0z', 'M12 13a3 3 0 1 0 0-6 3 3 0 0 0 0 6z'],
  tethering: [
    'M12 13a1 1 0 1 0 0-2 1 1 0 0 0 0 2z',
    'M16.24 7.76a6 6 0 0 1 0 8.49',
    'M7.76 16.24a6 6 0 0 1 0-8.49',
    'M19.07 4.93a10 10 0 0 1 0 14.14',
    'M4.93 19.07a10 10 0 0 1 0-14.14',
  ],
  tetheringOff: [
    'M12 13a1 1 0 1 0 0-2 1 1 0 0 0 0 2z',
    'M16.24 7.76a6 6 0 0 1 1.3 6.5',
    'M7.76 16.24a6 6 0 0 1 0-8.49',
    'M19.07 4.93a10 10 0 0 1 2 11',
    'M4.93 19.07a10 10 0 0 1 0-14.14',
    'M2 2l20 20',
  ],
  taxi: ['M5 17h14v-5l-2-5H7l-2 5v5z', 'M5 12h14', 'M10 4h4v3h-4z', 'M7.5 17v2', 'M16.5 17v2'],
  noCrash: ['M5 17h14v-5l-2-5H7l-2 5v5z', 'M5 12h14', 'M2 2l20 20'],
  locationOff: [
    'M20 10c0 2.2-1.1 4.5-2.5 6.5',
    'M14.8 19.5C13.3 21 12 22 12 22s-8-6-8-12a8 8 0 0 1 .9-3.7',
    'M7.3 3.3A8 8 0 0 1 20 10',
    'M2 2l20 20',
  ],
  locationSearching: ['M12 2v3', 'M12 19v3', 'M2 12h3', 'M19 12h3', 'M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14z'],
  myLocation: [
    'M12 2v3',
    'M12 19v3',
    'M2 12h3',
    'M19 12h3',
    'M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14z',
    'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  ],
  notificationsOff: [
    'M8.7 3A6 6 0 0 1 18 8c0 3 .7 5 1.5 6.4',
    'M17 17H3s3-2 3-9a5.7 5.7 0 0 1 .3-1.7',
    'M10.3 21a1.94 1.94 0 0 0 3.4 0',
    'M2 2l20 20',
  ],
  notificationsPaused: [
    'M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9',
    'M10.3 21a1.94 1.94 0 0 0 3.4 0',
    'M10 9h4l-4 4h4',
  ],
  syncProblem: [
    'M4 12a8 8 0 0 1 13.66-5.66L20 8.5',
    'M20 4v4.5h-4.5',
    'M20 12a8 8 0 0 1-13.66 5.66L4 15.5',
    'M4 20v-4.5h4.5',
    'M12 8v4',
    'M12 16h.01',
  ],
  volumeOff: ['M11 5L6 9H2v6h4l5 4V5z', 'M22 9l-6 6', 'M16 9l6 6'],
  batteryAlert: ['M8 3h8', 'M7 5h10v16H7z', 'M12 9v5', 'M12 17h.01'],
  doNotDisturb: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M8 12h8'],
  restart: ['M3 12a9 9 0 1 0 3-6.7L3 8', 'M3 3v5h5'],
} as const;

/** The icons of driver duty, and those of the kit's set it also uses. */
export type DutyIconName = keyof typeof shapes | IconName;

/** A line icon in the given colour. */
export const DutyIcon = iconSet(shapes);

/** Figures of equal width, for counts and money that change in place. */
export const tabular = { fontVariantNumeric: 'tabular-nums' } as const;
