/*
 * Renders PhoneChangeView over a real PhoneChangeCubit whose requests and wording come from setUp,
 * then drives it with input events and reads the screen. One test takes a mobile number through
 * sending, typing and the resend countdown. The other shows that a number refused by phoneProblem
 * leaves the ask callback uncalled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { phoneProblem } from '@core/core/phone/phone_parts';
import { LEn, LKn, type L } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { PhoneCodeSent } from '@core/models/provider_papers';
import { PhoneChangeCubit } from './phone_change_cubit';
import { PhoneChangeView } from './phone_change_sheet';

import '@core/l10n/registration';
// The first test installs fake timers; without this reset the next test would inherit a clock that
// doesn't move by itself.
afterEach(() => {
  vi.useRealTimers();
});

function setUp(number: string, texts: L = new LEn()) {
  // Gets one entry per code request, so an empty list proves that the number check stopped the
  // request.
  const asked: string[] = [];
  const cubit = new PhoneChangeCubit({
    ask: () => {
      asked.push(number);
      return Promise.resolve(new PhoneCodeSent(45));
    },
    confirm: () => Promise.resolve(),
    done: () => undefined,
    numberProblem: () => phoneProblem(number, texts, { mobileOnly: true }),
    noSignal: () => texts.phoneChangeNoSignal,
  });
  let cancelled = 0;
  render(
    <LProvider texts={texts}>
      <PhoneChangeView cubit={cubit} number={number} onCancel={() => (cancelled += 1)} />
    </LProvider>,
  );
  // The count is handed out as a function because a plain number would be copied at 0, before any
  // press.
  return { cubit, asked, cancelled: () => cancelled };
}

describe('PhoneChangeView', () => {
  it('enables the change only on the sixth digit, then counts down to another code', async () => {
    vi.useFakeTimers();
    const { cubit } = setUp('+919900011122');
    await act(() => cubit.send());
    expect(screen.getByText('We sent a code to +91 99000 11122. Type it below.')).toBeDefined();
    const field = screen.getByLabelText('The code from the message');
    const button = screen.getByRole('button', { name: 'Change my number' });
    fireEvent.input(field, { target: { value: '12345' } });
    // Accepts either way of disabling a button, the native attribute or aria-disabled.
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true').toBe(true);
    fireEvent.input(field, { target: { value: '123456' } });
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true').toBe(false);
    expect(screen.getByText('You can ask for another code in 45 seconds.')).toBeDefined();
    // Advances the full 45 seconds given by PhoneCodeSent(45), inside act so that React has
    // rendered the countdown's end before the next query.
    act(() => {
      vi.advanceTimersByTime(45_000);
    });
    expect(screen.getByRole('button', { name: 'Send the code again' })).toBeDefined();
  });

  it('leaves only Cancel for a number that is not a mobile one, in the reading language', async () => {
    const kn = new LKn();
    const { cubit, asked, cancelled } = setUp('+915512345678', kn);
    await act(() => cubit.send());
    expect(asked).toEqual([]);
    expect(screen.getByText(phoneProblem('+915512345678', kn, { mobileOnly: true }) ?? 'x')).toBeDefined();
    // Listing each button's text proves that neither the confirm nor the resend button is drawn
    // once the cubit has stopped.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([kn.cancel]);
    fireEvent.click(screen.getByRole('button', { name: kn.cancel }));
    expect(cancelled()).toBe(1);
  });
});
