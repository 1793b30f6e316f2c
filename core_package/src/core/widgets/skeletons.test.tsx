/*
 * Tests where the shimmer's shine lies and how it respects the reduced motion setting, with
 * matchMedia replaced and the animation frame functions spied on.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shinePosition, SkeletonCards } from './skeletons';

/**
 * Must run before rendering, because the component reads the setting in its first render.
 */
function reduceMotion(reduce: boolean): void {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        matches: reduce && query.includes('reduce'),
        media: query,
        // The component subscribes on mount and unsubscribes on unmount, so both methods have to
        // exist.
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Shimmer', () => {
  // For value 0, x is 3 * 0 - 1.5 = -1.5, and (-1.5 + 1) / 2 gives -0.25.
  it.each([
    [0, -0.25], // enters from beyond the left edge
    [0.5, 0.5],
    [1, 1.25], // leaves beyond the right edge
  ])('puts the shine at value %s at %s of the width', (v, share) => {
    expect(shinePosition(v)).toBeCloseTo(share);
  });

  it('rests the shine in the middle when the phone asks for less motion', () => {
    reduceMotion(true);
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const view = render(<SkeletonCards count={3} height={120} />);
    const shimmer = view.container.firstElementChild as HTMLElement;
    // The two decimals prove that the effect placed the shine; the initial inline style says plain
    // 50%.
    expect(shimmer.style.getPropertyValue('--shine')).toBe('50.00%');
    expect(frames).not.toHaveBeenCalled();
    expect(view.container.querySelectorAll('[class*="skeletonBox"]')).toHaveLength(3);
  });

  it('runs the shine and releases it when the view goes', () => {
    reduceMotion(false);
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const view = render(<SkeletonCards count={1} height={64} />);
    view.unmount();
    // Each tick requests the next frame, so without the cancel the loop would outlive the view.
    expect(cancel).toHaveBeenCalled();
  });
});
