/*
 * Draws the app's icons as inline SVG from path data held in one table. `Icon` looks a name up
 * there, and `iconSet` builds a similar component that tries a feature's own paths first and then
 * the same table; both hand the shape to `IconSvg`, which does the drawing. The half star and the
 * seal need clipping or masking, so they write their SVG themselves. Colour comes from the
 * surrounding text unless one is given.
 */
import { useId, type ReactNode } from 'react';
import { workIconShapes } from './work_icon_shapes';

/**
 * An icon is either stroked or filled, and which key it has tells the two apart. Mixing both
 * styles in one icon is not supported by the drawing code.
 */
type Shape = { stroke: readonly string[] } | { fill: readonly string[] };

// Rounded line icons on a 24-unit grid.
const shapes = {
  store: {
    stroke: [
      'M4 9l1.5-5h13L20 9',
      'M4 9h16v2a2.67 2.67 0 0 1-5.33 0 2.67 2.67 0 0 1-5.34 0A2.67 2.67 0 0 1 4 11z',
      'M5 11.5V20h14v-8.5',
      'M10 20v-5h4v5',
    ],
  },
  visibilityOff: {
    stroke: [
      'M3 3l18 18',
      'M10.6 6.1A9.8 9.8 0 0 1 12 6c5 0 8.5 4 9.5 6a13 13 0 0 1-2.7 3.4',
      'M6.6 6.6C4.5 8 3 10 2.5 12c1 2 4.5 6 9.5 6a9.6 9.6 0 0 0 4.4-1.1',
      'M9.9 9.9a3 3 0 0 0 4.2 4.2',
    ],
  },
  imageOff: {
    stroke: [
      'M3 3l18 18',
      'M21 15V5a2 2 0 0 0-2-2H9',
      'M3 7v12a2 2 0 0 0 2 2h12',
      'M3 17l5-5 4 4',
      'M15 12.5l2-2 4 4',
    ],
  },
  photoLibrary: {
    stroke: [
      'M8 3h11a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
      'M3 7v12a2 2 0 0 0 2 2h12',
      'M6 14l4-4 3 3 2-2 6 6',
      'M15.5 7.5h.01',
    ],
  },
  hourglass: {
    stroke: ['M6 3h12', 'M6 21h12', 'M7 3c0 5 10 5 10 9s-10 4-10 9', 'M17 3c0 5-10 5-10 9s10 4 10 9'],
  },
  checklist: {
    stroke: [
      'M10 6h10',
      'M10 12h10',
      'M10 18h10',
      'M3.5 6 5 7.5 7.5 5',
      'M3.5 12 5 13.5 7.5 11',
      'M3.5 18 5 19.5 7.5 17',
    ],
  },
  globe: {
    stroke: [
      'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z',
      'M2 12h20',
      'M12 2a15 15 0 0 1 0 20',
      'M12 2a15 15 0 0 0 0 20',
    ],
  },
  lock: { stroke: ['M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4'] },
  eventNote: { stroke: ['M4 5h16v16H4z', 'M4 9h16', 'M8 3v4', 'M16 3v4', 'M8 13h8', 'M8 17h5'] },
  ...workIconShapes,
  back: { stroke: ['M19 12H5', 'M11 18l-6-6 6-6'] },
  forward: { stroke: ['M5 12h14', 'M13 6l6 6-6 6'] },
  add: { stroke: ['M12 5v14', 'M5 12h14'] },
  info: { stroke: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M12 16v-4.5', 'M12 8h.01'] },
  mood: {
    stroke: [
      'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z',
      'M8 14a4.5 4.5 0 0 0 8 0',
      'M9 9.5h.01',
      'M15 9.5h.01',
    ],
  },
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
  // the inbox bell and the insights card sit on the home tab, so their icons load with the start
  notifications: { stroke: ['M6 17V11a6 6 0 0 1 12 0v6l2 2H4z', 'M10 21h4'] },
  insights: { stroke: ['M4 20h16', 'M7 16v-5', 'M12 16V7', 'M17 16v-8'] },
  account: { stroke: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21a8 8 0 0 1 16 0'] },
  admin: { stroke: ['M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z', 'M9 12l2 2 4-4'] },
  error: { stroke: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M12 8v4', 'M12 16h.01'] },
  check: { stroke: ['M5 12.5l4.5 4.5L19 7.5'] },
  arrowDropDown: { fill: ['M7 10l5 5 5-5z'] },
  search: { stroke: ['M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14z', 'M21 21l-5.2-5.2'] },
  searchOff: { stroke: ['M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14z', 'M21 21l-5.2-5.2', 'M3 3l18 18'] },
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
  myLocation: {
    stroke: [
      'M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14z',
      'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
      'M12 2v3',
      'M12 19v3',
      'M2 12h3',
      'M19 12h3',
    ],
  },
  link: {
    stroke: [
      'M10 13a5 5 0 0 0 7.5.5l3-3a5 5 0 0 0-7-7l-1.7 1.7',
      'M14 11a5 5 0 0 0-7.5-.5l-3 3a5 5 0 0 0 7 7l1.7-1.7',
    ],
  },
  map: { stroke: ['M9 4L3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5z', 'M9 4v13.5', 'M15 6.5V20'] },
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

/**
 * Derived from the table, so adding an entry is enough to make its name valid. `satisfies` checks
 * the shapes without widening the keys to plain strings. The names spread in from `workIconShapes`
 * count too; if a name occurs twice, the entry written later in the table wins.
 */
export type IconName = keyof typeof shapes;

/** A feature's own line icons, by name: the stroke paths of each. */
export type IconPaths<N extends string> = Readonly<Record<N, readonly string[]>>;

/**
 * The one place where a table shape becomes SVG, shared by `Icon` and the components made by
 * `iconSet`, so size, line ends and accessibility stay alike. `name` is used only for the
 * `data-icon` attribute; the shape has already been chosen by the caller.
 */
function IconSvg(props: {
  name: string;
  shape: Shape;
  size: number;
  color?: string;
  className?: string;
  strokeWidth: number;
  label?: string;
}): ReactNode {
  const { shape } = props;
  // The `in` test also narrows the type, so the next line may read `fill` or `stroke` without a
  // cast. The same flag gives `currentColor` to one of the two paints below and `none` to the
  // other.
  const filled = 'fill' in shape;
  const paths = filled ? shape.fill : shape.stroke;
  // Line width is in grid units and scales with the icon: width 2 at size 48 is drawn 4 pixels
  // thick, at size 12 just 1. Round caps turn the tiny `h.01` segments in the table into dots.
  // Paths are keyed by their data, so one icon must not list the same path twice. Without a label
  // the drawing is hidden from screen readers; with one it is announced as an image.
  return (
    <svg
      className={props.className}
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      focusable="false"
      data-icon={props.name}
      style={{ color: props.color, flex: 'none', display: 'block' }}
      fill={filled ? 'currentColor' : 'none'}
      stroke={filled ? 'none' : 'currentColor'}
      strokeWidth={props.strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...(props.label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': props.label })}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/** A line icon in the current text colour unless a colour is given. */
export function Icon(props: { name: IconName; size: number; color?: string; className?: string }): ReactNode {
  // No label can be passed here, so the icon is always decorative. A button holding nothing else
  // needs its own accessible name.
  return (
    <IconSvg
      name={props.name}
      shape={shapes[props.name]}
      size={props.size}
      color={props.color}
      className={props.className}
      strokeWidth={2}
    />
  );
}

/**
 * `name` takes the feature's names and the kit's, so a screen can use one component for both.
 * Unlike `Icon`, it offers a label but no class name.
 */
export type SetIconProps<N extends string> = {
  name: N | IconName;
  size: number;
  color?: string;
  /** Named for screen readers; decorative without. */
  label?: string;
};

/**
 * The icon component of a feature's own set, drawn like the kit's. The set's names draw its
 * paths, any other name the kit's icon, so a feature repeats none of the kit's shapes and its own
 * load with its screens rather than with the start.
 */
export function iconSet<N extends string>(
  own: IconPaths<N>,
  strokeWidth: (name: N | IconName) => number = () => 2,
): (props: SetIconProps<N>) => ReactNode {
  // Looks at own properties only, so something inherited from the object prototype, such as
  // `constructor`, is not taken for an icon. Where a feature reuses a kit name, the feature's
  // paths win.
  const isOwn = (name: N | IconName): name is N => Object.hasOwn(own, name);
  // Each call of `iconSet` creates a new component type, so call it once at module level. Calling
  // it during a render would make React unmount and rebuild the icons every time.
  return function SetIcon(props: SetIconProps<N>): ReactNode {
    const { name } = props;
    // A feature's paths are wrapped as strokes, so a set cannot add filled icons of its own,
    // though it can still show the kit's filled ones, such as the star.
    const shape: Shape = isOwn(name) ? { stroke: own[name] } : shapes[name];
    // The width function is asked for kit names as well as own ones, so it must give an answer for
    // both. On a filled icon its result has no visible effect, since the stroke is off.
    return (
      <IconSvg
        name={name}
        shape={shape}
        size={props.size}
        color={props.color}
        strokeWidth={strokeWidth(name)}
        label={props.label}
      />
    );
  };
}

/** Half a star: the left half filled, over the outline. */
export function HalfStar(props: { size: number; color: string }): ReactNode {
  // Borrows the outline of the full star so that half and full stars line up in a row. Only the
  // first path is read, so the star has to remain a filled shape made of a single path.
  const d = shapes.star.fill[0];
  // `url(#…)` references are resolved across the whole document, so each half star needs an id of
  // its own; with a fixed one, several stars would all depend on the first one's clip.
  const clip = useId();
  // The clip rectangle covers x from 0 to 12 of the 24-unit grid, and the star is centred on x =
  // 12, so exactly its left half is filled. The second path is not clipped and draws the whole
  // outline, which leaves the right half visible as an empty shape.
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
  // Unique per seal for the same reason as the half star's clip id: the mask is found by id across
  // the document.
  const mask = useId();
  // In a mask, white keeps and black removes. The white square keeps the whole badge, and the
  // black tick then cuts a gap through which the background shows, so the seal needs one colour
  // and suits any backdrop. Without the square the badge would vanish entirely, because parts of a
  // mask left unpainted hide what they cover.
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
