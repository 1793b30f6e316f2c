const duration = 320;
/** Where the editor's card comes to rest: 5 % of the way down the visible column. */
const cardAlignment = 0.05;

const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

export interface ScrollOptions {
  /** Where the target's top comes to rest, as a share of the visible height. */
  readonly alignment?: number;
  /** Called once the target is where it comes to rest. */
  readonly onDone?: () => void;
}

/**
 * Scrolls the column so the target's top comes to rest near the top of the visible column;
 * over 320 ms with an ease-out cubic curve, or at once.
 */
export function scrollCardIntoView(
  host: HTMLElement,
  card: HTMLElement,
  animate: boolean,
  options: ScrollOptions = {},
): void {
  const alignment = options.alignment ?? cardAlignment;
  const offset = card.getBoundingClientRect().top - host.getBoundingClientRect().top;
  const max = Math.max(0, host.scrollHeight - host.clientHeight);
  const target = Math.min(max, Math.max(0, host.scrollTop + offset - alignment * host.clientHeight));
  const start = host.scrollTop;
  if (!animate || window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
    host.scrollTop = target;
    options.onDone?.();
    return;
  }
  const began = performance.now();
  const step = (now: number): void => {
    const t = Math.min(1, (now - began) / duration);
    host.scrollTop = start + (target - start) * easeOutCubic(t);
    if (t < 1) requestAnimationFrame(step);
    else options.onDone?.();
  };
  requestAnimationFrame(step);
}
