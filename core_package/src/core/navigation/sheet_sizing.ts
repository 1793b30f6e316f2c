/**
 * A sheet whose height is a share of the height available to sheets (inside the safe area and
 * above the keyboard), rather than its content's. Its content scrolls inside it.
 */
export interface SheetSizing {
  /** The share it opens at. */
  readonly initial: number;
  /** The lowest share a drag leaves it at; dragged further down, it goes. */
  readonly min: number;
  /** The highest share a drag can raise it to. */
  readonly max: number;
}

/** Spread on a part of a sized sheet's content (its title, say) that drags the sheet like its handle. */
export const sheetGrip = { 'data-sheet-grip': '' } as const;

/** A drag further than this share of the sheet's (lowest) height, or a fast flick, dismisses it. */
export const dismissShare = 0.3;
/** px per ms */
export const flickSpeed = 0.7;
/** A downward flick must travel at least this far (px) before it counts as one. */
const flickDistance = 12;

/** Rejects shares that cannot describe a sheet, so a caller's slip fails where it is made. */
export function checkSizing(sizing: SheetSizing): void {
  const { initial, min, max } = sizing;
  if (!(min > 0 && min <= initial && initial <= max && max <= 1))
    throw new RangeError(`sheet sizing needs 0 < min ≤ initial ≤ max ≤ 1, got ${min} / ${initial} / ${max}`);
}

/** Where a drag has the sheet: its share, and how far (px) it is pulled below its lowest share. */
export interface SheetPosition {
  readonly fraction: number;
  readonly below: number;
}

/** `dy` is how far the pointer went down since the drag began at `start` (a share). */
export function draggedTo(sizing: SheetSizing, start: number, dy: number, available: number): SheetPosition {
  if (available <= 0) return { fraction: start, below: 0 };
  const wanted = start - dy / available;
  if (wanted < sizing.min) return { fraction: sizing.min, below: (sizing.min - wanted) * available };
  return { fraction: Math.min(sizing.max, wanted), below: 0 };
}

/**
 * What letting go does: dismiss when pulled well below its lowest height or flicked down from
 * there; otherwise the sheet stays at the height it was let go at.
 */
export function releasedAt(
  sizing: SheetSizing,
  start: number,
  dy: number,
  available: number,
  speed: number,
): 'dismiss' | number {
  const { fraction, below } = draggedTo(sizing, start, dy, available);
  return isDismissal(below, sizing.min * available, speed) ? 'dismiss' : fraction;
}

/** The one dismissal rule: pulled down past a share of the height, or flicked down. */
export function isDismissal(pulledDown: number, height: number, speed: number): boolean {
  return pulledDown > height * dismissShare || (pulledDown > flickDistance && speed > flickSpeed);
}
