/*
 * Holds the line paths of the uploaders' icons by name, and builds the icon component and the
 * names it can be asked for from that one table. The name types are derived from its keys, so
 * adding or renaming an entry changes what the compiler accepts elsewhere. A paper's kind arrives
 * as a plain string and has to be narrowed to a key of the table before it can name an icon.
 */
import { iconSet, type IconName } from '../icons';

// Rounded line icons on a 24-unit grid, for the photo and paper uploaders.
const shapes = {
  addPhoto: [
    'M21 12v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h2.5L9 4h5',
    'M12 17a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
    'M19 2v6',
    'M16 5h6',
  ],
  image: [
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
    'M21 15l-5-5L5 21',
    'M9 10a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z',
  ],
  brokenImage: [
    'M21 12V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v9l4-3 4 3 4-3 6 4',
    'M3 17v2a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-1',
  ],
  delete: ['M4 7h16', 'M10 11v6', 'M14 11v6', 'M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12', 'M9 7V4h6v3'],
  link: [
    'M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1',
    'M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1',
  ],
  download: ['M12 4v11', 'M7 10l5 5 5-5', 'M5 20h14'],
  checkCircle: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M8 12l3 3 5-6'],
  camera: [
    'M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z',
    'M12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
  ],
  gallery: [
    'M7 3h13a1 1 0 0 1 1 1v13',
    'M4 7h13a1 1 0 0 1 1 1v12H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z',
    'M3 17l5-4 4 3 3-2 3 3',
  ],
  pdf: ['M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z', 'M14 3v5h5', 'M9 13h6', 'M9 17h4'],
  description: [
    'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z',
    'M14 3v5h5',
    'M9 13h6',
    'M9 17h6',
  ],
  badge: [
    'M4 6h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z',
    'M9 13a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
    'M6 16.5a3 3 0 0 1 6 0',
    'M14 10h4',
    'M14 14h3',
  ],
  workspace_premium: ['M12 15a6 6 0 1 0 0-12 6 6 0 0 0 0 12z', 'M8.5 14L7 21l5-3 5 3-1.5-7'],
  directions_car: [
    'M5 17h14v-5l-2-5H7l-2 5z',
    'M5 12h14',
    'M7 17v2',
    'M17 17v2',
    'M8 14.5h.01',
    'M16 14.5h.01',
  ],
  shield: ['M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z'],
  restaurant: ['M7 3v18', 'M4 3v5a3 3 0 0 0 6 0V3', 'M17 21V3c-2 1-3 4-3 7h3'],
  storefront: [
    'M4 10v10h16V10',
    'M3 6l2-3h14l2 3v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z',
    'M10 20v-5h4v5',
  ],
  error: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 8v5', 'M12 16h.01'],
  clock: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2'],
  lock: [
    'M6 11h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1z',
    'M8 11V7a4 4 0 0 1 8 0v4',
  ],
  openInNew: ['M14 4h6v6', 'M20 4l-9 9', 'M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5'],
  dragHandle: ['M9 6h.01', 'M15 6h.01', 'M9 12h.01', 'M15 12h.01', 'M9 18h.01', 'M15 18h.01'],
} satisfies Record<string, readonly string[]>;

/**
 * Exact key names survive here because the table is checked with `satisfies`; annotating it as a
 * `Record<string, ...>` would widen this type to any string.
 */
type UploadShape = keyof typeof shapes;

/** The icons of the uploaders, and those of the kit's set they also use. */
export type UploadIconName = UploadShape | IconName;

/** The icon of a paper kind; any other name gets the document page. */
export function paperIconName(name: string): UploadShape {
  // Own keys only, so a name such as 'toString' is not mistaken for a shape through the prototype.
  // 'badge' comes back as 'badge' and 'passport' as 'description'. The whole table is consulted,
  // not just paper kinds, so 'delete' comes back as itself too. The cast is needed because
  // `hasOwn` does not narrow the string.
  return Object.hasOwn(shapes, name) ? (name as UploadShape) : 'description';
}

export const UploadIcon = iconSet(shapes);
