/*
 * Draws the calendar's small marks as SVG strokes, looked up by name and painted in the caller's
 * size and colour. They are hidden from assistive technology, so their meaning must also be given
 * in text.
 */
import type { ReactNode } from 'react';

// The calendar's own marks, on the kit's 24-unit grid with rounded lines.
const shapes = {
  clock: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2'],
  doNotDisturb: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M7.5 12h9'],
  minus: ['M5 12h14'],
  plus: ['M12 5v14', 'M5 12h14'],
} as const;

/**
 * Each path string doubles as its React key, so a shape must not list the same path twice.
 */
export function CalendarIcon(props: { name: keyof typeof shapes; size: number; color: string }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {shapes[props.name].map((path) => (
        <path
          key={path}
          d={path}
          fill="none"
          stroke={props.color}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}
