import { useId, type ReactNode } from 'react';

type Shape = { stroke: readonly string[] } | { fill: readonly string[] };

// Rounded line icons on a 24-unit grid.
const shapes = {
  back: { stroke: ['M19 12H5', 'M11 18l-6-6 6-6'] },
  forward: { stroke: ['M5 12h14', 'M13 6l6 6-6 6'] },
  add: { stroke: ['M12 5v14', 'M5 12h14'] },
  info: { stroke: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M12 16v-4.5', 'M12 8h.01'] },
  chevronRight: { stroke: ['M9 6l6 6-6 6'] },
  close: { stroke: ['M6 6l12 12', 'M18 6L6 18'] },
  refresh: {
    stroke: [
      'M3 12a9 9 0 0 1 9-9 9.75 9.75 0 0 1 6.74 2.74L21 8',
      'M21 3v5h-5',
      'M21 12a9 9 0 0 1-9 9 9.75 9.75 0 0 1-6.74-2.74L3 16',
      'M8 16H3v5',
    ],
  },
  sync: {
    stroke: [
      'M4 12a8 8 0 0 1 13.66-5.66L20 8.5',
      'M20 4v4.5h-4.5',
      'M20 12a8 8 0 0 1-13.66 5.66L4 15.5',
      'M4 20v-4.5h4.5',
    ],
  },
  wifiOff: {
    stroke: [
      'M12 20h.01',
      'M8.5 16.43a5 5 0 0 1 7 0',
      'M5 12.86a10 10 0 0 1 5.17-2.69',
      'M19 12.86a10 10 0 0 0-2-1.52',
      'M2 8.82a15 15 0 0 1 4.18-2.64',
      'M22 8.82a15 15 0 0 0-11.29-3.76',
      'M2 2l20 20',
    ],
  },
  cloudOff: {
    stroke: [
      'M2 2l20 20',
      'M5.78 5.78A7 7 0 0 0 9 19h8.5a4.5 4.5 0 0 0 1.31-.19',
      'M21.53 16.5A4.5 4.5 0 0 0 17.5 10h-1.79A7 7 0 0 0 10 5.07',
    ],
  },
  star: {
    fill: ['M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z'],
  },
  starOutline: {
    stroke: ['M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z'],
  },
  inbox: {
    stroke: [
      'M22 12h-6l-2 3h-4l-2-3H2',
      'M5.45 5.11L2 12v6a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-6l-3.45-6.89A2 2 0 0 0 16.76 4H7.24a2 2 0 0 0-1.79 1.11z',
    ],
  },
  bookings: {
    stroke: [
      'M8 2v4',
      'M16 2v4',
      'M3 10h18',
      'M5 4h14a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
      'M9 15.5l2 2 4-4',
    ],
  },
  listings: {
    stroke: [
      'M3 9l1.5-5h15L21 9',
      'M3 9h18v1.5a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z',
      'M5 12.5V20h14v-7.5',
      'M10 20v-4h4v4',
    ],
  },
  calendar: {
    stroke: [
      'M8 2v4',
      'M16 2v4',
      'M3 10h18',
      'M5 4h14a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
    ],
  },
  // the calendar with today's square marked
  today: {
    stroke: [
      'M8 2v4',
      'M16 2v4',
      'M3 10h18',
      'M5 4h14a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
      'M8 14h3v3H8z',
    ],
  },
  account: { stroke: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21a8 8 0 0 1 16 0'] },
  admin: { stroke: ['M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z', 'M9 12l2 2 4-4'] },
  error: { stroke: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M12 8v4', 'M12 16h.01'] },
  check: { stroke: ['M5 12.5l4.5 4.5L19 7.5'] },
  arrowDropDown: { fill: ['M7 10l5 5 5-5z'] },
  search: { stroke: ['M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14z', 'M21 21l-5.2-5.2'] },
  message: { stroke: ['M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z', 'M8 9h8', 'M8 13h5'] },
  accountCircle: {
    stroke: [
      'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z',
      'M12 13a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
      'M5.8 19a7.5 7.5 0 0 1 12.4 0',
    ],
  },
  lockClock: {
    stroke: [
      'M5 11h10a1 1 0 0 1 1 1v1.5',
      'M4 12a1 1 0 0 1 1-1',
      'M4 12v8a1 1 0 0 0 1 1h6',
      'M7 11V7a3 3 0 0 1 6 0v4',
      'M17.5 22a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9z',
      'M17.5 15.5v2l1.3 1.3',
    ],
  },
  rupee: { stroke: ['M7 4h10', 'M7 8.5h10', 'M8 4c5.5 0 5.5 9 0 9h-1l8 7'] },
  phoneErase: { stroke: ['M14 2H7a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h7', 'M10 18h1', 'M15 9l6 6', 'M21 9l-6 6'] },
  emergency: { stroke: ['M12 3v18', 'M4.2 7.5l15.6 9', 'M19.8 7.5l-15.6 9'] },
  place: {
    stroke: [
      'M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z',
      'M12 11.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    ],
  },
  hospital: {
    stroke: [
      'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
      'M12 7.5v9',
      'M7.5 12h9',
    ],
  },
  copy: {
    stroke: [
      'M9 9h10a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V10a1 1 0 0 1 1-1z',
      'M5 15H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1',
    ],
  },
  flag: { stroke: ['M5 21V4', 'M5 4h11l-2 4 2 4H5'] },
  chat: { stroke: ['M12 21a9 9 0 1 0-7.8-4.5L3 21l4.6-1.2A9 9 0 0 0 12 21z'] },
  call: {
    stroke: [
      'M5 4h3.5l1.5 4.5-2 1.5a11 11 0 0 0 6 6l1.5-2 4.5 1.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z',
    ],
  },
  mail: {
    stroke: ['M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z', 'M3.5 6l8.5 7 8.5-7'],
  },
} satisfies Record<string, Shape>;

export type IconName = keyof typeof shapes;

/** A line icon in the current text colour unless a colour is given. */
export function Icon(props: { name: IconName; size: number; color?: string; className?: string }): ReactNode {
  const shape: Shape = shapes[props.name];
  const paths = 'fill' in shape ? shape.fill : shape.stroke;
  const filled = 'fill' in shape;
  return (
    <svg
      className={props.className}
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ color: props.color, flex: 'none', display: 'block' }}
      fill={filled ? 'currentColor' : 'none'}
      stroke={filled ? 'none' : 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/** Half a star: the left half filled, over the outline. */
export function HalfStar(props: { size: number; color: string }): ReactNode {
  const d = shapes.star.fill[0];
  const clip = useId();
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ color: props.color, display: 'block' }}
    >
      <defs>
        <clipPath id={clip}>
          <rect x="0" y="0" width="12" height="24" />
        </clipPath>
      </defs>
      <path d={d} fill="currentColor" clipPath={`url(#${clip})`} />
      <path d={d} fill="none" stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}

/** The rounded verified seal: a scalloped badge with a tick cut out of it. */
export function VerifiedSeal(props: { size: number; color: string }): ReactNode {
  const mask = useId();
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ color: props.color, display: 'block', flex: 'none' }}
    >
      <mask id={mask}>
        <rect width="24" height="24" fill="white" />
        <path
          d="M8.5 12.2l2.3 2.3 4.7-4.7"
          fill="none"
          stroke="black"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </mask>
      <path
        fill="currentColor"
        mask={`url(#${mask})`}
        d="M3.85 8.62a4 4 0 0 1 4.78-4.77 4 4 0 0 1 6.74 0 4 4 0 0 1 4.78 4.78 4 4 0 0 1 0 6.74 4 4 0 0 1-4.77 4.78 4 4 0 0 1-6.75 0 4 4 0 0 1-4.78-4.77 4 4 0 0 1 0-6.76z"
      />
    </svg>
  );
}
