const duration = 320;
/** Where the card's top comes to rest: 5 % of the way down the visible column. */
const alignment = 0.05;

const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** Scrolls the column so the card sits near its top; over 320 ms with an ease-out cubic curve, or at once. */
export function scrollCardIntoView(host: HTMLElement, card: HTMLElement, animate: boolean): void {
  const offset = card.getBoundingClientRect().top - host.getBoundingClientRect().top;
  const max = Math.max(0, host.scrollHeight - host.clientHeight);
  const target = Math.min(max, Math.max(0, host.scrollTop + offset - alignment * host.clientHeight));
  const start = host.scrollTop;
  if (!animate || window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
    host.scrollTop = target;
    return;
  }
  const began = performance.now();
  const step = (now: number): void => {
    const t = Math.min(1, (now - began) / duration);
    host.scrollTop = start + (target - start) * easeOutCubic(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
