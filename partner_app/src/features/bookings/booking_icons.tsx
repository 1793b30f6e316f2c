import { iconSet, type IconName } from '@core/core/widgets/icons';

// The bookings feature's own line icons on the kit's 24-unit grid.
const shapes = {
  taxi: [
    'M5 17h14v-5l-2-5H7l-2 5v5z',
    'M5 12h14',
    'M10 4h4v3',
    'M7.5 14.5h.01',
    'M16.5 14.5h.01',
    'M6 17v2',
    'M18 17v2',
  ],
  bed: ['M3 18V7', 'M3 14h18v4', 'M21 14v-3a3 3 0 0 0-3-3h-7v6', 'M7 11.5h.01'],
  restaurant: ['M7 3v8', 'M4.5 3v5a2.5 2.5 0 0 0 5 0V3', 'M7 11v10', 'M17 21V3c-2 1.5-3 4-3 7h3'],
  place: [
    'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z',
    'M12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  ],
  clock: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2'],
  route: [
    'M6 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
    'M18 9a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
    'M8 17h7a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h7',
  ],
  swipe: ['M4 8h10', 'M11 5l3 3-3 3', 'M20 16H10', 'M13 13l-3 3 3 3'],
  history: ['M3 12a9 9 0 1 0 3-6.7L3 8', 'M3 3v5h5', 'M12 7v5l3 2'],
  navigation: ['M3 11l18-8-8 18-2-8-8-2z'],
  car: ['M4 16h16v-4l-2-5H6l-2 5v4z', 'M4 12h16', 'M7 16v2', 'M17 16v2', 'M7.5 14h.01', 'M16.5 14h.01'],
  pinCheck: ['M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', 'M9 9.5l2 2 4-4'],
  play: ['M8 5v14l11-7-11-7z'],
  check: ['M5 12.5l4.5 4.5L19 7'],
  checkIn: ['M10 17l5-5-5-5', 'M15 12H3', 'M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5'],
  celebration: ['M4 20l4-11 7 7-11 4z', 'M14 4l1 2', 'M19 9l-2 1', 'M17 3l-1 3', 'M21 5l-3 1'],
  flag: ['M5 21V4', 'M5 4h12l-2 4 2 4H5'],
  house: ['M4 11l8-7 8 7', 'M6 9.5V20h12V9.5', 'M10 20v-5h4v5'],
  shop: [
    'M4 10h16l-1.5-5h-13L4 10z',
    'M5 10v10h14V10',
    'M10 20v-5h4v5',
    'M4 10a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0',
  ],
  call: ['M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z'],
  chat: ['M21 12a8 8 0 0 1-11.8 7L4 20l1.1-4.4A8 8 0 1 1 21 12z'],
  emergency: ['M12 3l9 16H3L12 3z', 'M12 10v4', 'M12 17h.01'],
  refresh: ['M3 12a9 9 0 0 1 15.5-6.3L21 8', 'M21 3v5h-5', 'M21 12a9 9 0 0 1-15.5 6.3L3 16', 'M3 21v-5h5'],
} satisfies Record<string, readonly string[]>;

/** The icons of the bookings feature, and those of the kit's set it also uses. */
export type BookingIconName = keyof typeof shapes | IconName;

/** A line icon of the bookings feature, in the given colour. */
export const BookingIcon = iconSet(shapes);
