/*
 * Exercises askForAReason through a real Navigator and NavigatorHost, so each case covers the
 * whole path from typed text to settled promise. The ask helper opens a dialog and hands back the
 * pending answer with its navigator; field, type, send and error then work on the rendered
 * document. Refusals are checked by the dialog staying open, accepted answers by the resolved
 * value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupL } from '../../../l10n/locale';
import { LProvider } from '../../../l10n/texts_scope';
import { Navigator } from '../../navigation/navigator';
import { NavigatorHost } from '../../navigation/navigator_host';
import { askForAReason, type ReasonQuestion } from './reason_dialog';

const question: ReasonQuestion = {
  title: 'Decline this request?',
  explanation: 'The visitor sees your reason.',
  hint: 'Your reason',
  sendLabel: 'Send',
  cancelLabel: 'Back',
  suggestions: [],
};

/**
 * The promise is assigned inside act, so the dialog is already rendered when ask returns and
 * callers can type at once. It is returned inside an object because an async caller that awaited a
 * bare promise would block until the dialog closed.
 */
function ask(
  overrides: Partial<ReasonQuestion> = {},
  lang = 'en',
): { answer: Promise<string | undefined>; navigator: Navigator } {
  const navigator = new Navigator();
  render(
    <LProvider texts={lookupL(lang)}>
      <NavigatorHost navigator={navigator} />
    </LProvider>,
  );
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = askForAReason(navigator, { ...question, ...overrides });
  });
  return { answer, navigator };
}

const field = () => document.querySelector<HTMLTextAreaElement>('[data-key="reason.answer"]');
const type = (text: string) => {
  const element = field();
  if (element === null) throw new Error('no answer field');
  fireEvent.input(element, { target: { value: text } });
};
const send = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
};
const error = () => screen.queryByRole('alert')?.textContent;

describe('askForAReason', () => {
  // The length is taken after trimming: '  ab  ' counts as 2 and ' \n ' as 0, both under the
  // minimum of 3. For the last row the added c still leaves only one real character, yet the error
  // goes, because any change of the text clears it.
  it.each(['ab', '  ab  ', ' \n '])('refuses %j in place with the error line', (text) => {
    const { navigator } = ask();
    type(text);
    send();
    expect(error()).toBe('Write a few words, so they know why.');
    expect(navigator.entries.value).toHaveLength(1);
    // typing again clears it
    type(`${text}c`);
    expect(error()).toBeUndefined();
  });

  it.each([
    ['abc', 'abc'],
    ['  abc  ', 'abc'],
    ['\n Kept waiting at the gate \n', 'Kept waiting at the gate'],
  ])('answers %j as %j', async (text, reason) => {
    const { answer, navigator } = ask();
    type(text);
    send();
    await expect(answer).resolves.toBe(reason);
    expect(navigator.entries.value).toHaveLength(0);
  });

  it('answers nothing on Back and on a back press', async () => {
    const first = ask();
    type('A good reason');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(first.answer).resolves.toBeUndefined();
    const second = ask();
    act(() => {
      second.navigator.back();
    });
    await expect(second.answer).resolves.toBeUndefined();
  });

  it('takes the focus without suggestions; with them it does not, and a chip replaces what was typed', async () => {
    ask();
    expect(document.activeElement).toBe(field());
    // Drops the first dialog's markup, so that the lookups below can only find the second one.
    document.body.innerHTML = '';

    const { answer } = ask({ suggestions: ['The car broke down', 'I am unwell'] }, 'hi');
    expect(screen.getByText('कोई एक चुनिए, या अपना लिखिए:')).toBeTruthy();
    expect(document.activeElement).not.toBe(field());
    type('x');
    send();
    expect(error()).toBe('कुछ शब्द लिखिए, ताकि उन्हें वजह पता चले।');
    fireEvent.click(screen.getByRole('button', { name: 'I am unwell' }));
    expect([field()?.value, error()]).toEqual(['I am unwell', undefined]);
    // The picked text has 11 characters, so the counter follows the chip and not the earlier 'x'.
    expect(document.querySelector('[data-key="reason.counter"]')?.textContent).toBe('11/300');
    send();
    await expect(answer).resolves.toBe('I am unwell');
  });

  it('holds at most 300 characters', () => {
    ask();
    expect(field()?.maxLength).toBe(300);
  });
});
