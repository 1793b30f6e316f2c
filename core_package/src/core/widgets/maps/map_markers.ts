/** The SVG of the map markers, as Leaflet's HTML markers take them. */

/** A ring with a dot: where a trip starts. */
export function tripOriginSvg(size: number): string {
  return `<svg width="${String(size)}" height="${String(size)}" viewBox="0 0 24 24" aria-hidden="true" focusable="false"><circle cx="12" cy="12" r="7" fill="none" stroke="currentColor" stroke-width="3.5"/></svg>`;
}

/** A filled place pin whose tip is the bottom centre. */
export function placePinSvg(width: number, height: number): string {
  return `<svg width="${String(width)}" height="${String(height)}" viewBox="0 0 24 28" aria-hidden="true" focusable="false"><path fill="currentColor" d="M12 28S2.5 17.6 2.5 10a9.5 9.5 0 0 1 19 0C21.5 17.6 12 28 12 28zm0-13.5a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9z"/></svg>`;
}
