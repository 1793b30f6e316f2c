import { iconSet, type IconName } from '@core/core/widgets/icons';

// Rounded line icons on a 24-unit grid for the insights, inbox, calendar and diary screens.
const shapes = {
  clock: ['M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z', 'M12 7v5l3 2'],
  chatRead: ['M4 5h16v11H8l-4 4z', 'M8 11l2 2 4-4'],
  thumbUp: ['M7 11v9H4v-9z', 'M7 11l4-7a2 2 0 0 1 3 2l-1 4h5a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 16.8 20H7'],
  eventBusy: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4', 'M10 13l4 4', 'M14 13l-4 4'],
  personOff: ['M12 4a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z', 'M5 20a7 7 0 0 1 11-5.7', 'M4 4l16 16'],
  hourglassOff: ['M7 3h10', 'M7 21h10', 'M8 3c0 5 8 5 8 9s-8 4-8 9', 'M16 3c0 3-2 4-3.5 5', 'M4 4l16 16'],
  reply: ['M10 8L5 12l5 4', 'M5 12h9a5 5 0 0 1 5 5v1'],
  waiting: ['M4 5h16v11H8l-4 4z', 'M9 10h.01', 'M12 10h.01', 'M15 10h.01'],
  filter: ['M4 5h16l-6 8v6l-4-2v-4z'],
  eventCheck: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4', 'M9 15l2 2 4-4'],
  umbrella: ['M3 12a9 9 0 0 1 18 0z', 'M12 12v7a2 2 0 0 1-4 0'],
  week: ['M4 6h16v14H4z', 'M4 10h16', 'M9 10v10', 'M14 10v10'],
  door: ['M6 3h12v18H6z', 'M14 12h.01', 'M3 21h18'],
  circle: ['M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16z'],
  editCalendar: ['M4 6h12v14H4z', 'M4 10h12', 'M8 3v4', 'M14 13l5-5 2 2-5 5h-2z'],
  sun: [
    'M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8z',
    'M12 2v2',
    'M12 20v2',
    'M4 12H2',
    'M22 12h-2',
    'M5 5l1.5 1.5',
    'M17.5 17.5L19 19',
    'M5 19l1.5-1.5',
    'M17.5 6.5L19 5',
  ],
  moon: ['M20 14A8 8 0 1 1 10 4a6 6 0 0 0 10 10z'],
} as const;

/** The icons of these screens, and those of the kit's set they also use. */
export type FeatureIconName = keyof typeof shapes | IconName;

/** A line icon in the current text colour unless a colour is given; hidden from screen readers. */
export const FeatureIcon = iconSet(shapes);
