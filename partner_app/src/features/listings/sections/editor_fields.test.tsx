/*
 * Checks how the editor's fields behave when used: what a text field keeps or reports as focus
 * comes and goes, which lists a row of chips hands back, and how stored times and dates are shown.
 * Fields are rendered through one wrapper, and expected phone messages come from the same English
 * texts the wrapper provides. The time and date tests run with the clock pinned, so a day offset
 * such as 0 or 1 gives the same result on every run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { DateField, DraftField, DraftPhoneField, OptionChips, TimeField, timeText } from './editor_fields';

const en = new LEn();

/**
 * The time and date fields ask for a navigator even when no picker is opened, so rendering needs
 * both the texts and the navigator scope.
 */
function wrap(children: ReactNode) {
  return (
    <LProvider texts={en}>
      <NavigatorScope.Provider value={new Navigator()}>{children}</NavigatorScope.Provider>
    </LProvider>
  );
}

describe('DraftField', () => {
  it('keeps what the partner types while focused; a new value shows once focus has left', () => {
    const heard: string[] = [];
    const view = render(wrap(<DraftField label="Name" value="Hill" onChanged={(t) => heard.push(t)} />));
    const input = screen.getByLabelText<HTMLInputElement>('Name');
    act(() => {
      input.focus();
    });
    fireEvent.input(input, { target: { value: 'Hill top' } });
    expect(heard).toEqual(['Hill top']);
    // This value arrives while the field has focus, so it is noted as the previous one and not
    // written. Blurring alone does not bring it back; the next rerender differs from both it and
    // the text, and is taken.
    view.rerender(wrap(<DraftField label="Name" value="From a reload" onChanged={(t) => heard.push(t)} />));
    expect(input.value).toBe('Hill top');
    act(() => {
      input.blur();
    });
    view.rerender(wrap(<DraftField label="Name" value="Reloaded again" onChanged={(t) => heard.push(t)} />));
    expect(input.value).toBe('Reloaded again');
    // a value written from outside is not the partner typing
    expect(heard).toEqual(['Hill top']);
  });
});

describe('DraftPhoneField', () => {
  it('says nothing while focused, and the phone check once focus leaves', () => {
    render(wrap(<DraftPhoneField label="Phone for this place" value="" onChanged={() => undefined} />));
    const digits = screen.getByLabelText('Phone for this place');
    act(() => {
      digits.focus();
    });
    fireEvent.input(digits, { target: { value: '12345' } });
    expect(screen.queryByText(en.phoneIndianTenDigits)).toBeNull();
    act(() => {
      digits.blur();
    });
    expect(screen.getByText(en.phoneIndianTenDigits)).toBeTruthy();
  });
});

/**
 * Holds the selection as a parent would, so that a second tap starts from the result of the first.
 * From a and b, tapping B twice reports [a], then [a, b].
 */
function Chips(props: { single: boolean; start: string[]; heard: string[][] }): ReactNode {
  const [selected, setSelected] = useState(props.start);
  return (
    <OptionChips
      options={['a', 'b', 'c']}
      selected={selected}
      labelOf={(k) => k.toUpperCase()}
      single={props.single}
      onChanged={(next) => {
        props.heard.push(next);
        setSelected(next);
      }}
    />
  );
}

describe('OptionChips', () => {
  it.each([
    [true, ['a'], ['A', 'A'], [['a'], ['a']]],
    [false, ['a', 'b'], ['B', 'B'], [['a'], ['a', 'b']]],
    [false, ['c'], ['A'], [['c', 'a']]],
  ])('single %s from %j, tapping %j, reports %j', (single, start, taps, reports) => {
    const heard: string[][] = [];
    render(wrap(<Chips single={single} start={start} heard={heard} />));
    for (const label of taps) fireEvent.click(screen.getByRole('button', { name: label }));
    expect(heard).toEqual(reports);
  });
});

describe('TimeField and DateField', () => {
  beforeEach(() => {
    // Only Date is replaced; timers stay real, so nothing that waits on one is held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-27T06:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // "9:5" passes because each piece needs digits, not two of them. "12:" leaves an empty minute,
  // and "noon" has no colon.
  it.each([
    ['9:5', '9:05 AM'],
    ['12:', 'Not set'],
    ['noon', 'Not set'],
    [null, 'Not set'],
  ])('a stored %j shows %j', (value, shown) => {
    render(wrap(<TimeField label="Check in" value={value} onChanged={() => undefined} />));
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('stores a chosen time on the 24-hour clock with two digits each', () => {
    expect([timeText(7, 5), timeText(18, 30)]).toEqual(['07:05', '18:30']);
  });

  // Day 0 is the edge: a date equal to today already counts as past.
  it.each([
    [0, true],
    [1, false],
    [-3, true],
  ])('a date %i days from today is in danger: %s', (days, danger) => {
    const date = todayInSildu().plusDays(days);
    render(wrap(<DateField label="Permit" value={date} onChanged={() => undefined} />));
    // The colour sits on the inner span, not on the button, and the check relies on the word
    // "danger" being in the colour's own text.
    const shown = document.querySelector('[data-key="date-field.value"]') as HTMLElement;
    expect(shown.style.color.includes('danger')).toBe(danger);
  });

  it('shows "Not set" without a date', () => {
    render(wrap(<DateField label="Permit" value={null} onChanged={() => undefined} />));
    expect(screen.getByRole('button').textContent).toBe('Not set');
  });
});
