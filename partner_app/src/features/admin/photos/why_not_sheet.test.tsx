/*
 * Renders the refusal view over a real cubit and checks what it shows and what it sends. Each test
 * starts with `show`, which returns the cubit, the array collecting whatever reaches `onSend`, and
 * lookups that query the DOM afresh on each call. Text is set straight on the cubit's controller,
 * while chips and the button are clicked, so state changes arrive from outside React as well as
 * through the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { PhotoRefusal } from '@core/models/refusal_codes';
import { WhyNotCubit, type PhotoRefusalAnswer } from './why_not_cubit';
import { WhyNotView } from './why_not_sheet';

function show(lang = 'en') {
  const cubit = new WhyNotCubit();
  const sent: PhotoRefusalAnswer[] = [];
  render(
    <LProvider texts={lookupL(lang)}>
      <WhyNotView cubit={cubit} onSend={(answer) => sent.push(answer)} />
    </LProvider>,
  );
  const field = () => document.querySelector<HTMLTextAreaElement>('[data-key="why-not.reason"]');
  // The controller changes outside any React event, so `act` is needed to flush the re-render
  // before the next assertion reads the DOM.
  const type = (text: string) => {
    act(() => {
      cubit.reason.text = text;
    });
  };
  // Found by its English wording, so this lookup only suits the default language; the test over
  // `hi` and `kn` looks up its own names.
  const send = () => screen.getByRole('button', { name: 'Send it back' });
  const chip = (label: string) => screen.getByRole('button', { name: label });
  return { cubit, sent, field, type, send, chip };
}

describe('the photo refusal sheet', () => {
  it('offers the seven refusals in order, none chosen, and the button held', () => {
    const { send } = show();
    const chips = [...document.querySelectorAll('[data-key="why-not.chips"] button')];
    expect(chips.map((c) => c.textContent)).toEqual([
      'Too dark to see',
      'Not this place',
      'Has a watermark',
      "Somebody else's photo",
      "Shows a person's face",
      'Not suitable',
      'Something else',
    ]);
    expect(chips.every((c) => c.getAttribute('aria-pressed') === 'false')).toBe(true);
    expect(screen.getByRole('heading', { name: 'Why is this no good?' })).toBeTruthy();
    expect(send()).toHaveProperty('disabled', true);
  });

  it('writes the chosen label into an empty reason, and sends it with the code', () => {
    const { chip, field, send, sent } = show();
    // The label is 15 characters, so writing it into the empty reason also passes the minimum of 3
    // and enables the button.
    fireEvent.click(chip('Too dark to see'));
    expect(field()?.value).toBe('Too dark to see');
    expect(chip('Too dark to see').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(send());
    expect(sent).toEqual([{ code: PhotoRefusal.tooDark, text: 'Too dark to see' }]);
  });

  it('leaves a typed reason alone, moves the choice, and unchoosing leaves no code and the words', () => {
    const { chip, type, field, send, sent } = show();
    type('  Blurred, try again ');
    fireEvent.click(chip('Has a watermark'));
    expect(field()?.value).toBe('  Blurred, try again ');
    fireEvent.click(chip('Not this place'));
    expect(chip('Has a watermark').getAttribute('aria-pressed')).toBe('false');
    // Clicking the chip that is already chosen unselects it, which clears the code but must not
    // touch the words.
    fireEvent.click(chip('Not this place'));
    expect(field()?.value).toBe('  Blurred, try again ');
    fireEvent.click(send());
    expect(sent).toEqual([{ code: undefined, text: 'Blurred, try again' }]);
  });

  // Length counts after trimming: `  ab   ` is 7 characters but only 2 count, while ` a b ` trims
  // to `a b`, whose inner space makes it 3.
  it.each([
    ['', false],
    ['ab', false],
    ['  ab   ', false],
    ['abc', true],
    [' a b ', true],
  ])('reason %j: the button is enabled %s', (text, enabled) => {
    const { type, send } = show();
    type(text);
    expect(send()).toHaveProperty('disabled', !enabled);
  });

  it('limits the reason to 500 characters with a counter', () => {
    const { field, type } = show();
    expect(field()?.maxLength).toBe(500);
    type('abcd');
    expect(document.querySelector('[data-key="why-not.counter"]')?.textContent).toBe('4/500');
  });

  it.each(['hi', 'kn'])('is worded in %s, its chips with the labels of that language', (lang) => {
    show(lang);
    const l = lookupL(lang);
    expect(screen.getByRole('heading', { name: l.photosWhyNotTitle })).toBeTruthy();
    expect(screen.getByRole('button', { name: l.photoRefusalTooDark })).toBeTruthy();
    expect(screen.getByRole('button', { name: l.photosSendBack })).toBeTruthy();
  });
});
