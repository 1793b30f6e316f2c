/** Icons of the kinds of work and of the intro pages, on the same 24-unit grid as `icons.tsx`. */
export const workIconShapes = {
  groups: {
    stroke: [
      'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
      'M2.5 20v-1a5.5 5.5 0 0 1 11 0v1',
      'M16 4.6a3.2 3.2 0 0 1 0 6.2',
      'M17.5 14.3a5 5 0 0 1 4 4.9V20',
    ],
  },
  noMoney: {
    stroke: [
      'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z',
      'M9 8h6',
      'M9 11h6',
      'M12 11c0 3-1.5 5-3 5',
      'M5 5l14 14',
    ],
  },
  taxi: {
    stroke: [
      'M5 17H3v-5l2-5h14l2 5v5h-2',
      'M3 12h18',
      'M9 17h6',
      'M7 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
      'M17 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
      'M10 4h4v3h-4z',
    ],
  },
  home: { stroke: ['M3 10.5L12 3l9 7.5', 'M5 9v11h14V9', 'M10 20v-6h4v6'] },
  bell: { stroke: ['M6 16V11a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0'] },
  eventBusy: {
    stroke: ['M4 5h16v16H4z', 'M4 9h16', 'M8 3v4', 'M16 3v4', 'M9.5 12.5l5 5', 'M14.5 12.5l-5 5'],
  },
  event: { stroke: ['M4 5h16v16H4z', 'M4 9h16', 'M8 3v4', 'M16 3v4', 'M14 14h3v3h-3z'] },
  clock: { stroke: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M12 6v6l4 2'] },
  barChart: { stroke: ['M4 20h16', 'M7 20v-7', 'M12 20V5', 'M17 20v-11'] },
  storefront: {
    stroke: [
      'M3 9l2-5h14l2 5',
      'M3 9a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0',
      'M5 12v8h14v-8',
      'M10 20v-5h4v5',
    ],
  },
  verified: {
    stroke: [
      'M12 2.5l2.4 1.8 3-.2.9 2.9 2.4 1.8-1 2.8 1 2.8-2.4 1.8-.9 2.9-3-.2-2.4 1.8-2.4-1.8-3 .2-.9-2.9-2.4-1.8 1-2.8-1-2.8 2.4-1.8.9-2.9 3 .2z',
      'M8.5 12l2.5 2.5 4.5-5',
    ],
  },
  badge: {
    stroke: [
      'M3 7h18v13H3z',
      'M9 7V4h6v3',
      'M8.5 14a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
      'M5.5 17.5a3 3 0 0 1 6 0',
      'M14 12h4',
      'M14 15h3',
    ],
  },
  document: { stroke: ['M6 2h8l5 5v15H6z', 'M14 2v5h5', 'M9 13h7', 'M9 17h5'] },
  personSearch: {
    stroke: [
      'M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
      'M3 21v-1a7 7 0 0 1 8-6.9',
      'M17.5 19a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
      'M19.3 18.8L21.5 21',
    ],
  },
  tourGuide: {
    stroke: [
      'M9 7a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
      'M6 22l1.5-7L6 13.5V10a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v3.5L10.5 15 12 22',
      'M16 22V4',
      'M16 4h5l-1.5 2 1.5 2h-5',
    ],
  },
  restaurant: { stroke: ['M7 3v18', 'M4.5 3v5a2.5 2.5 0 0 0 5 0V3', 'M17 21V3c-2 1.5-3 4-3 7h3'] },
  addCircle: { stroke: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M12 8v8', 'M8 12h8'] },
  circle: { stroke: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z'] },
  // the verticals and the Today cards: a stay's bed, a trip's route, the way there, a guest's code
  bed: {
    stroke: [
      'M3 19V6',
      'M21 19v-4',
      'M3 15h18',
      'M21 15v-2a3 3 0 0 0-3-3h-7v5',
      'M7 12.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z',
    ],
  },
  route: {
    stroke: [
      'M6 20a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
      'M18 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
      'M8 18h8.5a3 3 0 0 0 0-6h-9a3 3 0 0 1 0-6H16',
    ],
  },
  navigation: { stroke: ['M12 2.5l7 18.5-7-4-7 4z'] },
  pin: {
    stroke: [
      'M4 6h16a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z',
      'M7 12h.01',
      'M12 12h.01',
      'M17 12h.01',
    ],
  },
  notificationsOff: { stroke: ['M6 17V11a6 6 0 0 1 9.5-4.9', 'M18 11v6l2 2H8', 'M10 21h4', 'M4 4l16 16'] },
  sparkle: {
    stroke: [
      'M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8z',
      'M18.5 15.5l.8 2.2 2.2.8-2.2.8-.8 2.2-.8-2.2-2.2-.8 2.2-.8z',
    ],
  },
  checkCircle: {
    fill: ['M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.4 14.2l-4.3-4.3 1.4-1.4 2.9 2.9 6.1-6.1 1.4 1.4z'],
  },
} as const;
