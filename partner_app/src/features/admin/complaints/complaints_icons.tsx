import { iconSet } from '@core/core/widgets/icons';

/** The Complaints sub-tab's own line icons, on the kit's 24-unit grid. */
export const ComplaintsIcon = iconSet({
  personSearch: [
    'M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
    'M3 20v-1a6 6 0 0 1 8-5.6',
    'M17 19a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M19.2 18.2 21.5 20.5',
  ],
  personCheck: ['M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M3 20v-1a6 6 0 0 1 10.5-4', 'M15 18l2 2 4-4'],
  gavel: ['M13 3l8 8-3 3-8-8z', 'M12.5 9.5 4 18a1.4 1.4 0 0 0 2 2l8.5-8.5', 'M13 21h8'],
  markRead: [
    'M21 12V6a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h8',
    'M3.5 6l8.5 7 8.5-7',
    'M15 18l2 2 4-4',
  ],
  eventBusy: ['M4 5h16v16H4z', 'M4 9h16', 'M8 3v4', 'M16 3v4', 'M10 13l4 4', 'M14 13l-4 4'],
});
