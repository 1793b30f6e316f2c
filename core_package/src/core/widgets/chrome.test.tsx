/*
 * Renders the card, the header and the folded section by themselves and checks when each offers a
 * button and what a tap sets off. Feedback and actions are compared through one array:
 * recordFeedback returns it and the test's own callback pushes into it, so its order is the order
 * of events. Looks are read from inline styles and class names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandPalette } from '../theme/app_palette';
import { gradients } from '../theme/colors';
import { PaletteProvider } from '../theme/theme_host';
import { FoldedSection } from './folded_section';
import { GlassCard } from './glass_card';
import { SectionHeader } from './section_header';
import { Haptics } from '../platform/haptics';
import { recordFeedback } from './test_kit';

// Registered for the whole file, so the reset also runs after a test that failed halfway.
afterEach(() => {
  Haptics.resetForTests();
});

describe('GlassCard', () => {
  it('is not tappable without an action, even with haptic set', () => {
    const played = recordFeedback();
    // With haptic but no onTap, the tap below must leave the list empty: the flag alone plays
    // nothing.
    const view = render(<GlassCard haptic>content</GlassCard>);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('content'));
    expect(played).toEqual([]);
    expect(view.container.firstElementChild?.className).not.toMatch(/tappable/);
  });

  it('gives selection feedback before its action when haptic is set', () => {
    const played = recordFeedback();
    render(
      <GlassCard haptic onTap={() => played.push('tap')}>
        content
      </GlassCard>,
    );
    fireEvent.click(screen.getByRole('button'));
    // Comparing the whole list pins the order as well as the calls; an action run before its
    // feedback would give tap first.
    expect(played).toEqual(['selection', 'tap']);
  });

  it('drops the glass fill and the sheen for a gradient, and the sheen for a palette without one', () => {
    const withGradient = render(<GlassCard gradient={gradients.successGradient}>a</GlassCard>);
    const card = withGradient.container.firstElementChild as HTMLElement;
    expect(card.style.background).toBe('var(--g-success)');
    expect(card.className).not.toMatch(/sheen/);
    // A second render adds its own container beside the first, so this card is read through its
    // own view.
    const sand = render(
      <PaletteProvider palette={sandPalette}>
        <GlassCard>b</GlassCard>
      </PaletteProvider>,
    );
    expect(sand.container.firstElementChild?.className).not.toMatch(/sheen/);
  });
});

describe('SectionHeader', () => {
  // Each row gives one half of the pair; the button needs both.
  it.each([
    ['a label without an action', { actionLabel: 'See all' }],
    ['an action without a label', { onAction: () => undefined }],
  ])('shows no button for %s', (_name, props) => {
    render(<SectionHeader title="Today" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs its action from the button', () => {
    const onAction = vi.fn();
    render(<SectionHeader title="Today" subtitle="Two wait" actionLabel="See all" onAction={onAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(onAction).toHaveBeenCalled();
  });
});

describe('FoldedSection', () => {
  it('shows no number for a count of 0, and hides its summary when open', () => {
    const { rerender } = render(
      <FoldedSection
        title="Earlier"
        summary="12 finished"
        count={0}
        open={false}
        onToggle={() => undefined}
      />,
    );
    expect(screen.getByText('12 finished')).toBeTruthy();
    // The text must match as a whole, so this catches a lone 0, which React prints when a number
    // is used as a condition in JSX.
    expect(screen.queryByText('0')).toBeNull();
    // The section opens because the prop changes, not by itself; onToggle does nothing here.
    rerender(
      <FoldedSection title="Earlier" summary="12 finished" count={14} open onToggle={() => undefined} />,
    );
    expect(screen.queryByText('12 finished')).toBeNull();
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true');
  });

  it('gives selection feedback, then toggles', () => {
    const played = recordFeedback();
    render(<FoldedSection title="Earlier" count={2} open={false} onToggle={() => played.push('toggle')} />);
    fireEvent.click(screen.getByRole('button'));
    expect(played).toEqual(['selection', 'toggle']);
  });
});
