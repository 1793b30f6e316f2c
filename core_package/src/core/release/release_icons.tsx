/*
 * Draws stroke-only SVG icons: a name picks a list of path strings, and each becomes one path
 * element in the caller's colour, scaled to the requested size by the fixed viewBox.
 */
import type { ReactNode } from 'react';

// Rounded line icons on a 24-unit grid, for the update screen and the version card.
const paths = {
  systemUpdate: [
    'M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z',
    'M12 7v7',
    'M9 11l3 3 3-3',
    'M10 18.5h4',
  ],
  openOutside: ['M14 4h6v6', 'M20 4l-9 9', 'M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5'],
  info: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M12 11v6', 'M12 7.5h.01'],
  download: ['M12 4v11', 'M7 10l5 5 5-5', 'M5 20h14'],
  refresh: ['M20 12a8 8 0 1 1-2.34-5.66L20 8.5', 'M20 4v4.5h-4.5'],
} as const;

/**
 * Derived from the table, so a new entry there is accepted as a name at once.
 */
export type ReleaseIconName = keyof typeof paths;

/**
 * The path string doubles as the React key, so an icon must not list the same string twice.
 */
export function ReleaseIcon(props: { name: ReleaseIconName; size: number; color: string }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      {paths[props.name].map((d) => (
        <path
          key={d}
          d={d}
          stroke={props.color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}
