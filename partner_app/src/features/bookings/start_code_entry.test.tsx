/*
 * Checks the code card and the check-in cubit separately, with no sheet joining them. The card
 * gets a fixed wrong-try count and mock callbacks, which shows how it filters, converts and offers
 * the way on without a code. The cubit gets a mock setStage whose outcomes are queued one per
 * call, which shows what it sends, counts and reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { CheckInCubit } from './check_in_cubit';
import { StartCodeEntry, StartCodeWords } from './start_code_entry';
import { bookingOf } from './test_kit';
import { ProviderKind } from '@core/models/provider_kind';

/** The key every answer goes under. */
const keyed = { idempotencyKey: expect.any(String) as unknown };

/**
 * The count stays as given, because the card does not count refusals itself. The language also
 * decides the button names a case has to look for.
 */
function entry(wrongTries: number, lang = 'en') {
  const onCode = vi.fn();
  const onWithout = vi.fn();
  const texts = lookupL(lang);
  render(
    <LProvider texts={texts}>
      <StartCodeEntry
        words={StartCodeWords.checkIn(texts)}
        busy={false}
        wrongTries={wrongTries}
        onCode={onCode}
        onWithout={onWithout}
      />
    </LProvider>,
  );
  // Finds the input whether the data key sits on it or on an element around it.
  const field = document.querySelector<HTMLInputElement>(
    '[data-key="code-entry.field"] input, input[data-key="code-entry.field"]',
  );
  if (field === null) throw new Error('no code field');
  // Sets the whole value instead of adding keystrokes, so typing '123' after '12' leaves '123'.
  const type = (text: string) => {
    fireEvent.input(field, { target: { value: text } });
  };
  return { onCode, onWithout, field, type };
}

describe('the code card', () => {
  it('lets only digits of any script in, up to four, and hands them on as ASCII digits when complete', () => {
    const { field, type, onCode } = entry(0);
    const confirm = screen.getByRole('button', { name: 'Check in' });
    type('1a 2');
    expect(field.value).toBe('12');
    type('123');
    expect(confirm).toHaveProperty('disabled', true);
    // Enter does not go through the disabled button, so this checks the length test in the card's
    // own send step.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onCode).not.toHaveBeenCalled();
    // Five Devanagari digits, 48217, are cut to the first four. The field keeps the typed script;
    // only the value handed to onCode becomes '4821'.
    type('४८२१७');
    expect(field.value).toBe('४८२१');
    fireEvent.click(confirm);
    expect(onCode).toHaveBeenCalledWith('4821');
  });

  // The card shows 5 minus the refusals: 1 leaves 4 and 4 leaves 1, which also covers the singular
  // wording.
  it.each([
    [1, '4 tries left'],
    [4, '1 try left'],
  ])('after %i refused codes says %j', (tries, words) => {
    entry(tries);
    expect(screen.getByRole('status').textContent).toBe(words);
    expect(screen.queryByRole('button', { name: 'Check in without the code' })).toBeNull();
  });

  it('after five offers the way without the code, and the field stays usable', () => {
    // At 5 refusals none are left, so the status line gives way to the fallback button, while a
    // typed code can still be sent.
    const { onWithout, type, onCode } = entry(5, 'kn');
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ಕೋಡ್ ಇಲ್ಲದೆಯೇ ಚೆಕ್-ಇನ್ ಮಾಡಿ' }));
    expect(onWithout).toHaveBeenCalledTimes(1);
    type('೪೮೨೧');
    fireEvent.click(screen.getByRole('button', { name: 'ಚೆಕ್-ಇನ್ ಮಾಡಿ' }));
    expect(onCode).toHaveBeenCalledWith('4821');
  });
});

describe('the check-in', () => {
  const stay = bookingOf({ id: 's1', status: 'confirmed', vertical: 'stay', has_start_pin: true });

  it('counts only 409s, and leaves other failures for the sheet to word', async () => {
    // One cubit runs through all the steps below, so their order matters: the count goes 1, 1, 1,
    // 2.
    const setStage = vi.fn();
    const done = vi.fn();
    const cubit = new CheckInCubit({ setStage }, stay, ProviderKind.stay, done);
    setStage.mockRejectedValueOnce(new ApiException('That code does not match.', 409, 'wrong_pin'));
    await cubit.checkIn('1234');
    expect(setStage).toHaveBeenLastCalledWith('s1', 'in_progress', 'stay', { pin: '1234' }, keyed);
    expect(cubit.state).toEqual({ busy: false, problem: 'That code does not match.', wrongTries: 1 });
    // A 422 is a refusal with words of its own but not a wrong code, so the count stays at 1.
    setStage.mockRejectedValueOnce(new ApiException('Not now.', 422));
    await cubit.checkIn('1234');
    expect(cubit.state.wrongTries).toBe(1);
    // A plain Error is not the server's answer, so problem becomes '' and the count does not move.
    setStage.mockRejectedValueOnce(new Error('boom'));
    await cubit.checkIn('1234');
    expect([cubit.state.problem, cubit.state.wrongTries]).toEqual(['', 1]);
    // An empty code refused with 409 counts like a typed one, taking the count from 1 to 2.
    setStage.mockRejectedValueOnce(new ApiException('Wrong.', 409));
    await cubit.checkIn('');
    expect(cubit.state.wrongTries).toBe(2);
    setStage.mockResolvedValueOnce(stay);
    await act(() => cubit.checkIn(''));
    expect(setStage).toHaveBeenLastCalledWith('s1', 'in_progress', 'stay', { pin: '' }, keyed);
    // The callback gets the booking that setStage returned, and it is the only sign of success, as
    // no state follows it.
    expect(done).toHaveBeenCalledWith(stay);
  });
});
