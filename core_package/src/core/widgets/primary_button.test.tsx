/*
 * Checks the choice of label colour by itself, then the button that uses it. The button tests
 * click a rendered PrimaryButton and compare what recordFeedback collected, so they cover whether
 * a tap did anything and in what order. Haptics is shared between the tests, hence the reset after
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { partnerDarkPalette, partnerLightPalette, sandPalette } from '../theme/app_palette';
import { PaletteProvider } from '../theme/theme_host';
import { darkLabel, labelColourOn, whiteLabel } from '../theme/label_colour';
import { PrimaryButton } from './primary_button';
import { Haptics } from '../platform/haptics';
import { recordFeedback } from './test_kit';

afterEach(() => {
  Haptics.resetForTests();
});

describe('labelColourOn', () => {
  // Each case pairs a gradient with the label whose worst contrast over the gradient's colours is
  // higher. In the tie both labels score 1, so the case fixes that the dark one wins.
  it.each([
    ['the light partner gradient', partnerLightPalette.buttonGradient, whiteLabel],
    ['the dark partner gradient', partnerDarkPalette.buttonGradient, whiteLabel],
    ['the sand gradient', sandPalette.buttonGradient, darkLabel],
    // white and the dark label each reach a worst contrast of 1 against themselves
    ['a tie', { colors: [0xffffffff, 0xff2b2620] }, darkLabel],
  ])('on %s', (_name, gradient, label) => {
    expect(labelColourOn(gradient)).toBe(label);
  });
});

describe('PrimaryButton', () => {
  it('shows only a spinner while busy, dimmed, without glow, and takes no taps', () => {
    const played = recordFeedback();
    const onPressed = vi.fn();
    render(<PrimaryButton label="Send" busy onPressed={onPressed} />);
    // The visible text is gone while busy, so this lookup by name succeeds only because the button
    // then carries its label as aria-label.
    const button = screen.getByRole('button', { name: 'Send' });
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(button.className).toMatch(/inactive/);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(played).toEqual([]);
  });

  it('is dimmed and does nothing without an action', () => {
    const played = recordFeedback();
    // With no onPressed the button is disabled even though it is not busy, so the click brings no
    // touch feedback either.
    render(<PrimaryButton label="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.className).toMatch(/inactive/);
    fireEvent.click(button);
    expect(played).toEqual([]);
  });

  it('gives the light feedback, then runs its action, when enabled', () => {
    const played = recordFeedback();
    // The action pushes into the same array as the feedback, so one comparison proves the order of
    // the two.
    const onPressed = vi.fn(() => played.push('pressed'));
    render(<PrimaryButton label="Save" icon="refresh" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.className).not.toMatch(/inactive/);
    fireEvent.click(button);
    expect(played).toEqual(['light', 'pressed']);
  });

  it('writes its label in the colour its gradient asks for', () => {
    render(
      <PaletteProvider palette={sandPalette}>
        <PrimaryButton label="Save" onPressed={() => undefined} />
      </PaletteProvider>,
    );
    // The dark label 0xff2b2620 read as CSS: 2b is 43, 26 is 38, 20 is 32, and the leading ff is
    // full opacity.
    expect(screen.getByText('Save').style.color).toBe('rgba(43, 38, 32, 1)');
  });
});
