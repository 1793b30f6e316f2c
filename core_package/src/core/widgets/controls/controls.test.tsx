/*
 * Checks the form controls from the user's side: they are found by role, label or text, then
 * tapped or typed into, and the reported value and the painted colour are compared. The controls
 * with a choice take it as a prop, so a mock callback alone never changes what is shown; a test
 * that needs the new look renders again with the new prop. The text field differs, as it shares a
 * TextController with the test, which can write to the field from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '../fields/text_controller';
import { ChoiceChip, SegmentedButton } from './chips';
import { colourFor, controlColours } from './control_tone';
import { PopupMenuButton } from './surfaces';
import { AppTextField } from './text_field';
import { AppCheckbox, AppRadio, AppSwitch } from './toggles';

// The expected strings name the CSS variable: --c- for a palette role, --s- for a scheme role and
// --t- for a component tone, with switchTrackOff written as switch-track-off. A colour taken from
// the wrong group therefore fails even if the name is right.
describe('colourFor', () => {
  it.each([
    // disabled wins over selected where a disabled colour is given
    [
      'a disabled switch that is on',
      controlColours.switchTrack,
      true,
      true,
      'var(--t-switch-track-disabled)',
    ],
    ['a switch that is on', controlColours.switchTrack, true, false, 'var(--c-success)'],
    ['a switch that is off', controlColours.switchTrack, false, false, 'var(--t-switch-track-off)'],
    [
      'a disabled chip that is selected',
      controlColours.chipBackground,
      true,
      true,
      'var(--c-surface-variant)',
    ],
    // without a disabled colour the selected one still shows
    ['a disabled radio that is selected', controlColours.radio, true, true, 'var(--c-primary)'],
    ['an idle radio', controlColours.radio, false, false, 'var(--t-radio-idle)'],
    ['a selected segment', controlColours.segmentBackground, true, false, 'var(--s-primary-container)'],
  ])('gives %s its colour', (_name, colours, selected, disabled, expected) => {
    // Both flags are passed in every row, so the table also fixes which one wins when both are
    // true.
    expect(colourFor({ selected, disabled }, colours)).toBe(expected);
  });
});

describe('AppSwitch', () => {
  it('reports the flipped value and paints the success track when on', () => {
    const onChanged = vi.fn();
    const view = render(<AppSwitch label="Open today" value onChanged={onChanged} />);
    const input = screen.getByRole('switch', { name: 'Open today' });
    expect((input as HTMLInputElement).checked).toBe(true);
    // The class is matched by a part of its name, because CSS modules may add to the names they
    // generate.
    expect(view.container.querySelector<HTMLElement>('[class*="track"]')?.style.background).toBe(
      'var(--c-success)',
    );
    fireEvent.click(input);
    // The answer is the opposite of the value prop: true was passed in, so false comes out.
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('takes no taps when disabled and shows the disabled track even when on', () => {
    const onChanged = vi.fn();
    // On and disabled at once is the telling case: switchTrack has a disabled colour, so it must
    // win over success.
    const view = render(<AppSwitch label="Shown" value disabled onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(view.container.querySelector<HTMLElement>('[class*="track"]')?.style.background).toBe(
      'var(--t-switch-track-disabled)',
    );
  });
});

describe('AppCheckbox and AppRadio', () => {
  it('checks a checkbox from its label and draws the primary fill with the mark', () => {
    const onChanged = vi.fn();
    const view = render(<AppCheckbox label="Parking" value={false} onChanged={onChanged} />);
    // The tap lands on the text, not on the input, so this passes only while the text belongs to
    // the input's label.
    fireEvent.click(screen.getByText('Parking'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // Plays the caller's part: the new value has to come back as a prop before the fill and the
    // mark are expected.
    view.rerender(<AppCheckbox label="Parking" value onChanged={onChanged} />);
    // The name boxArea also contains box, so it has to be ruled out to reach the painted box
    // itself.
    const box = view.container.querySelector<HTMLElement>('[class*="box"]:not([class*="boxArea"])');
    expect(box?.style.background).toBe('var(--c-primary)');
    expect(box?.querySelector('svg')).not.toBeNull();
  });

  it('answers the value of the chosen radio and marks only the group value as checked', () => {
    const onChanged = vi.fn();
    render(
      <>
        {(['cash', 'upi'] as const).map((v) => (
          <AppRadio key={v} name="pay" label={v} value={v} groupValue="upi" onChanged={onChanged} />
        ))}
      </>,
    );
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'upi' }).checked).toBe(true);
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'cash' }).checked).toBe(false);
    // The unchecked radio is tapped on purpose: a tap on a checked one raises no change event.
    fireEvent.click(screen.getByRole('radio', { name: 'cash' }));
    expect(onChanged).toHaveBeenCalledWith('cash');
  });
});

describe('ChoiceChip', () => {
  it('asks to flip its selection; selected it shows the check mark on primary with the label in the on-primary colour', () => {
    const onSelected = vi.fn();
    render(<ChoiceChip label="Wi-Fi" selected onSelected={onSelected} />);
    const chip = screen.getByRole('button', { name: 'Wi-Fi' });
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    expect(chip.style.background).toBe('var(--c-primary)');
    // The text query finds the span inside the chip, which is where the label colour is set.
    expect(screen.getByText('Wi-Fi').style.color).toBe('var(--c-on-primary)');
    expect(chip.querySelector('svg')).not.toBeNull();
    fireEvent.click(chip);
    // Selected is true here, so the chip asks for false; the mock keeps nothing and the chip stays
    // selected.
    expect(onSelected).toHaveBeenCalledWith(false);
  });

  it('is disabled without an action, on the surface variant', () => {
    // No onSelected is given, and that alone disables the chip; chipBackground has a disabled
    // entry, which replaces the base colour.
    render(<ChoiceChip label="Lift" selected={false} />);
    const chip = screen.getByRole<HTMLButtonElement>('button', { name: 'Lift' });
    expect(chip.disabled).toBe(true);
    expect(chip.style.background).toBe('var(--c-surface-variant)');
  });
});

describe('SegmentedButton', () => {
  // Kept as constants so that the values have the types day, week and month instead of plain
  // string.
  const segments = [
    { value: 'day', label: 'Day' },
    { value: 'week', label: 'Week' },
    { value: 'month', label: 'Month' },
  ] as const;

  it('keeps one choice: a tap on another segment reports it, a tap on the chosen one nothing', () => {
    const onChanged = vi.fn();
    render(<SegmentedButton segments={segments} selected="week" onChanged={onChanged} />);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // Week is tapped first, while the mock has no calls yet, so a report of the unchanged choice
    // could not hide behind a later one.
    fireEvent.click(screen.getByRole('radio', { name: 'Week' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'Month' }));
    expect(onChanged).toHaveBeenLastCalledWith('month');
  });

  it('moves the choice with the arrow keys, round the ends', () => {
    const onChanged = vi.fn();
    render(<SegmentedButton segments={segments} selected="month" onChanged={onChanged} />);
    // The key is sent to a radio and bubbles up to the group, where the handler sits. Month is at
    // index 2 of 3, so right gives (2 + 1 + 3) % 3 = 0, which is day.
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Month' }), { key: 'ArrowRight' });
    expect(onChanged).toHaveBeenLastCalledWith('day');
    // The selected prop is still month, so left counts from index 2 again and gives week, not the
    // neighbour of day.
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Month' }), { key: 'ArrowLeft' });
    expect(onChanged).toHaveBeenLastCalledWith('week');
  });
});

describe('AppTextField', () => {
  it('writes typing into its controller and outside changes into the field without rendering again', () => {
    const controller = new TextController('Lakshmi');
    // The Profiler calls onRender for each commit below it, so this counts how often the field is
    // rendered; the first render makes it 1.
    let commits = 0;
    render(
      <Profiler
        id="field"
        onRender={() => {
          commits += 1;
        }}
      >
        <AppTextField controller={controller} label="Name" />
      </Profiler>,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Name');
    expect(input.value).toBe('Lakshmi');
    fireEvent.input(input, { target: { value: 'Lakshmi Homestay' } });
    expect(controller.text).toBe('Lakshmi Homestay');
    // Wrapped in act so that any React update this write might cause is finished, and counted,
    // before the checks.
    act(() => {
      controller.text = 'Ravi';
    });
    expect(input.value).toBe('Ravi');
    // Still the first render alone: neither the typing nor the outside write went through React
    // state.
    expect(commits).toBe(1);
  });

  it('shows an error in place of the helper, announced and tied to the field', () => {
    const controller = new TextController('0');
    const view = render(<AppTextField controller={controller} label="Price" helper="A night" />);
    expect(screen.getByText('A night')).toBeTruthy();
    // The helper is still passed along with the error, so its absence below shows that the error
    // takes its place.
    view.rerender(
      <AppTextField controller={controller} label="Price" helper="A night" error="Type a price above ₹0." />,
    );
    expect(screen.queryByText('A night')).toBeNull();
    const error = screen.getByRole('alert');
    expect(error.textContent).toBe('Type a price above ₹0.');
    expect(error.style.color).toBe('var(--c-danger)');
    const input = screen.getByLabelText('Price');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The ids must be equal for a screen reader to read the error as the field's description.
    expect(input.getAttribute('aria-describedby')).toBe(error.id);
  });

  it('sends a text area with a submit action on Enter, and keeps Shift+Enter a new line', () => {
    const controller = new TextController('maps.app.goo.gl/x');
    const sent: string[] = [];
    render(
      <AppTextField
        controller={controller}
        label="Link"
        minRows={1}
        maxRows={3}
        onSubmitted={(t) => sent.push(t)}
      />,
    );
    const area = screen.getByLabelText<HTMLTextAreaElement>('Link');
    expect(area.tagName).toBe('TEXTAREA');
    // fireEvent returns false when a handler prevented the default. False for Enter means no line
    // break is typed; true for Shift+Enter leaves the break to the browser.
    expect(fireEvent.keyDown(area, { key: 'Enter' })).toBe(false);
    expect(fireEvent.keyDown(area, { key: 'Enter', shiftKey: true })).toBe(true);
    // One entry shows that Shift+Enter sent nothing.
    expect(sent).toEqual(['maps.app.goo.gl/x']);
  });
});

describe('PopupMenuButton', () => {
  it('opens its choices, answers the one tapped and closes; Escape closes without one', () => {
    const onSelected = vi.fn();
    render(
      <PopupMenuButton
        ariaLabel="More"
        items={[
          { value: 'share', label: 'Share' },
          { value: 'copy', label: 'Copy' },
        ]}
        onSelected={onSelected}
      />,
    );
    const button = screen.getByRole('button', { name: 'More' });
    fireEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    // Opened a second time to show that Escape left the button working.
    fireEvent.click(button);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Copy' }));
    // Exactly once also covers the Escape above, which must not have reported a choice.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('copy');
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
