/** Where the content sits: its scale and the offset of its top-left corner in the viewport. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomBounds {
  /** The viewport's size. */
  readonly width: number;
  readonly height: number;
  /** The content's size at scale 1. */
  readonly contentWidth: number;
  readonly contentHeight: number;
  readonly minScale: number;
  readonly maxScale: number;
}

function clampAxis(offset: number, content: number, viewport: number): number {
  // smaller than the viewport: centred; larger: no gap may open at either edge
  if (content <= viewport) return (viewport - content) / 2;
  return Math.min(0, Math.max(viewport - content, offset));
}

/** The transform kept within the scale limits and with the content covering what it can. */
export function clampTransform(t: ZoomTransform, b: ZoomBounds): ZoomTransform {
  const scale = Math.min(b.maxScale, Math.max(b.minScale, t.scale));
  return {
    scale,
    x: clampAxis(t.x, b.contentWidth * scale, b.width),
    y: clampAxis(t.y, b.contentHeight * scale, b.height),
  };
}

/** Scales by `factor` about a point of the viewport, which stays under the fingers. */
export function zoomAt(
  t: ZoomTransform,
  b: ZoomBounds,
  factor: number,
  px: number,
  py: number,
): ZoomTransform {
  const scale = Math.min(b.maxScale, Math.max(b.minScale, t.scale * factor));
  const ratio = scale / t.scale;
  return clampTransform({ scale, x: px - (px - t.x) * ratio, y: py - (py - t.y) * ratio }, b);
}

/** Moves the content by a drag. */
export function panBy(t: ZoomTransform, b: ZoomBounds, dx: number, dy: number): ZoomTransform {
  return clampTransform({ scale: t.scale, x: t.x + dx, y: t.y + dy }, b);
}

/** Scale 1 with the content's top in view. */
export function initialTransform(b: ZoomBounds): ZoomTransform {
  return clampTransform({ scale: b.minScale, x: 0, y: 0 }, b);
}
