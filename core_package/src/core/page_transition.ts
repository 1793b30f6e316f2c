/**
 * How a page moves while it opens and closes; the navigator plays it. Opacity and a slide up
 * from a fraction of the page's own height follow one easing curve; closing plays it backwards.
 */
export interface PageTransition {
  readonly openMs: number;
  readonly closeMs: number;
  /** A CSS easing function. */
  readonly easing: string;
  /** Opacity at the start of the opening. */
  readonly fromOpacity: number;
  /** Where the page starts, below its place, as a fraction of its own height. */
  readonly fromOffset: number;
}

/** A page to push with its own transition: what builds the page, and how it moves. */
export interface TransitionRoute<B> {
  readonly build: B;
  readonly transition: PageTransition;
}

/** Ease-out cubic, 1 - (1 - t)^3, as a CSS curve. */
export const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

export const fadeThrough: PageTransition = {
  openMs: 320,
  closeMs: 240,
  easing: easeOutCubic,
  fromOpacity: 0,
  fromOffset: 0.03,
};

/** The transition of screens that open on top of a tab; the navigator's `push` takes it. */
export function fadeThroughRoute<B>(build: B): TransitionRoute<B> {
  return { build, transition: fadeThrough };
}
