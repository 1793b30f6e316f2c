import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { DecisionSheet, type Decision, type DecisionQuestion } from './decision_sheet';
import { RefusalCode, refusalCodeWire } from './refusal_codes';

const question: DecisionQuestion = {
  title: 'Send this back for a fix?',
  explanation: 'The partner reads your reason and fixes what it says.',
};

function open(
  overrides: Partial<DecisionQuestion> = {},
  lang = 'en',
): { answer: Promise<Decision | undefined>; navigator: Navigator } {
  const navigator = new Navigator();
  render(
    <LProvider texts={lookupL(lang)}>
      <NavigatorHost navigator={navigator} />
    </LProvider>,
  );
  let answer!: Promise<Decision | undefined>;
  act(() => {
    answer = DecisionSheet.show(navigator, { ...question, ...overrides });
  });
  return { answer, navigator };
}

const field = () => {
  const element = document.querySelector<HTMLTextAreaElement>('[data-key="decision.reason"]');
  if (element === null) throw new Error('no reason field');
  return element;
};
const type = (text: string) => {
  fireEvent.input(field(), { target: { value: text } });
};
const sendButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Send it back' });
const chip = (name: string) => screen.getByRole('button', { name });
const pressed = () =>
  [...document.querySelectorAll('[aria-pressed="true"]')].map((element) => element.textContent);

describe('DecisionSheet', () => {
  it('shows the title, the explanation, the hint, the help line and an empty counter, with the reason focused', () => {
    open();
    expect(screen.getByRole('dialog', { name: question.title })).toBeTruthy();
    expect(screen.getByText(question.explanation)).toBeTruthy();
    expect(field().placeholder).toBe('The licence photograph is too dark to read the number.');
    expect(screen.getByRole('textbox', { name: 'Your reason' })).toBe(field());
    expect(
      screen.getByText(
        'They are sent exactly what you write, so write it as a sentence in the language they read.',
      ),
    ).toBeTruthy();
    expect(document.querySelector('[data-key="decision.counter"]')?.textContent).toBe('0/1000');
    expect(document.activeElement).toBe(field());
  });

  it.each([
    ['', false],
    ['1234567', false],
    ['        abcdefg', false],
    ['  abcdefg \n', false],
    ['12345678', true],
    ['  abcdefgh  ', true],
  ])('with the reason %j the button is enabled: %s', (text, enabled) => {
    open();
    type(text);
    expect(sendButton().disabled).toBe(!enabled);
  });

  it('re-evaluates the button on every change of the text', () => {
    open();
    type('abcdefgh');
    expect(sendButton().disabled).toBe(false);
    type('abcdefg');
    expect(sendButton().disabled).toBe(true);
  });

  it('answers the reason without the white space around it, and closes', async () => {
    const { answer, navigator } = open();
    type('  \n The photo is blurred.  ');
    fireEvent.click(sendButton());
    await expect(answer).resolves.toEqual({ reason: 'The photo is blurred.', code: null, field: null });
    expect(navigator.entries.value).toHaveLength(0);
  });

  it.each([
    [undefined, 1000],
    [500, 500],
  ])('holds at most the given number of characters (%s → %i)', (maxLength, held) => {
    open(maxLength === undefined ? {} : { maxLength });
    expect(field().maxLength).toBe(held);
    type('Too dark');
    expect(document.querySelector('[data-key="decision.counter"]')?.textContent).toBe(`8/${String(held)}`);
  });

  it('without asking where shows no chips and answers neither code nor field', async () => {
    const { answer } = open();
    expect(screen.queryByText('Which field?')).toBeNull();
    expect(screen.queryByText('Reason')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Wrong document' })).toBeNull();
    type('Not the right papers at all');
    fireEvent.click(sendButton());
    await expect(answer).resolves.toEqual({ reason: 'Not the right papers at all', code: null, field: null });
  });

  it('asking where offers every field, then every refusal code, in their order', () => {
    open({ asksWhere: true });
    const labels = (key: string) =>
      [...document.querySelectorAll(`[data-key="${key}"] button`)].map((element) => element.textContent);
    expect(screen.getByText('Which field?')).toBeTruthy();
    expect(labels('decision.fields')).toEqual([
      'Your name',
      'Photo ID',
      'Guide licence',
      'Driving licence',
      'Vehicle RC',
      'Vehicle permit',
      'Insurance',
      'FSSAI certificate',
      'Phone number',
      'Business name',
    ]);
    expect(screen.getByText('Reason')).toBeTruthy();
    expect(labels('decision.codes')).toEqual([
      'Cannot be read',
      'Wrong document',
      'Out of date',
      'Name does not match',
      'Something is missing',
      'Not eligible',
      'Already registered',
      'Something else',
    ]);
  });

  it('keeps at most one code and one field chosen; choosing the chosen one again clears it', () => {
    open({ asksWhere: true });
    fireEvent.click(chip('Wrong document'));
    fireEvent.click(chip('Out of date'));
    expect(pressed()).toEqual(['Out of date']);
    fireEvent.click(chip('Out of date'));
    expect(pressed()).toEqual([]);
    fireEvent.click(chip('Photo ID'));
    fireEvent.click(chip('Vehicle RC'));
    fireEvent.click(chip('Cannot be read'));
    expect(pressed()).toEqual(['Vehicle RC', 'Cannot be read']);
  });

  it('a hand-back with a field and a code answers both, the code sent by its wire form', async () => {
    const { answer } = open({ asksWhere: true });
    fireEvent.click(chip('Vehicle RC'));
    fireEvent.click(chip('Out of date'));
    type('The registration ran out last March.');
    fireEvent.click(sendButton());
    const decision = await answer;
    expect(decision).toEqual({
      reason: 'The registration ran out last March.',
      code: RefusalCode.expired,
      field: 'vehicle_rc',
    });
    expect(refusalCodeWire(RefusalCode.expired)).toBe('expired');
  });

  it('a hand-back may carry the reason alone', async () => {
    const { answer } = open({ asksWhere: true });
    type('Please send a clearer photo.');
    fireEvent.click(sendButton());
    await expect(answer).resolves.toEqual({
      reason: 'Please send a clearer photo.',
      code: null,
      field: null,
    });
  });

  it('answers nothing when dismissed, and the next opening starts empty', async () => {
    const first = open({ asksWhere: true });
    fireEvent.click(chip('Out of date'));
    type('Half of a reason typed');
    act(() => {
      first.navigator.back();
    });
    await expect(first.answer).resolves.toBeUndefined();
    let again!: Promise<Decision | undefined>;
    act(() => {
      again = DecisionSheet.show(first.navigator, { ...question, asksWhere: true });
    });
    expect([field().value, pressed(), sendButton().disabled]).toEqual(['', [], true]);
    act(() => {
      first.navigator.back();
    });
    await expect(again).resolves.toBeUndefined();
  });

  it.each([
    ['hi', 'वापस भेजें', 'कौन-सी जानकारी?', 'वजह'],
    ['kn', 'ಹಿಂದಕ್ಕೆ ಕಳುಹಿಸಿ', 'ಯಾವ ವಿವರ?', 'ಕಾರಣ'],
  ])('words everything in %s', (lang, send, which, reason) => {
    open({ asksWhere: true }, lang);
    expect(screen.getByRole('button', { name: send })).toBeTruthy();
    expect(screen.getByText(which)).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    const english = lookupL('en');
    const shown = document.querySelector('[data-key="decision.sheet"]')?.textContent ?? '';
    for (const words of [english.decisionSend, english.decisionHelp, english.refusalExpired, 'Photo ID']) {
      expect(shown).not.toContain(words);
    }
  });
});
