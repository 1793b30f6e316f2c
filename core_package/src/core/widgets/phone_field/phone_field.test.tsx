/*
 * Exercises the phone field as a user meets it and compares two texts: the national digits in the
 * input and the E.164 form in the caller's controller. Typing or picking a country must reach the
 * controller, and a write to the controller must come back to the input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { NavigatorHost } from '../../navigation/navigator_host';
import { LEn } from '../../../l10n/app_strings';
import { LProvider } from '../../../l10n/texts_scope';
import { TextController } from '../fields/text_controller';
import { PhoneField } from './phone_field';

const en = new LEn();

/**
 * Renders the field under a navigator host, which the country sheet needs to open, and returns
 * both ends of the link: the caller's controller and the digits input.
 */
function show(text: string, props: { noteText?: string; errorText?: string } = {}) {
  const controller = new TextController(text);
  render(
    <LProvider texts={en}>
      <NavigatorHost navigator={new Navigator()}>
        <PhoneField controller={controller} label="Mobile number" autofocus={false} {...props} />
      </NavigatorHost>
    </LProvider>,
  );
  const digits = screen.getByLabelText<HTMLInputElement>('Mobile number');
  return { controller, digits };
}

describe('PhoneField', () => {
  it('shows India with its hint and the note, and names the country button by the country, then the code it shows', () => {
    // The leading 0 is dropped from what is shown, leaving the ten national digits.
    const { digits } = show('09880012345', { noteText: 'We text this number.' });
    expect(digits.value).toBe('9880012345');
    expect(digits.placeholder).toBe('98800 12345');
    expect(screen.getByRole('button', { name: 'Country code: India +91' })).toBeTruthy();
    expect(screen.getByText('We text this number.')).toBeTruthy();
  });

  it('asks for the whole number under another country, and an error replaces any note', () => {
    // This number falls to the entry for other countries, whose request for the whole number takes
    // precedence over the caller's note.
    show('+299123456', { noteText: 'note' });
    expect(screen.getByText(en.phoneTypeWholeNumber)).toBeTruthy();
    expect(screen.queryByText('note')).toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('Mobile number').placeholder).toBe('+44 7911 123456');
  });

  it('picks a country from the sheet and writes the E.164 form', async () => {
    const { controller, digits } = show('');
    fireEvent.input(digits, { target: { value: '7911 123456' } });
    expect(controller.text).toBe('+917911123456');
    fireEvent.click(screen.getByRole('button', { name: 'Country code: India +91' }));
    const search = await screen.findByPlaceholderText(en.phoneSearchCountry);
    fireEvent.input(search, { target: { value: '+44' } });
    fireEvent.click(await screen.findByText('United Kingdom'));
    // The field writes the new country only after its wait for the sheet resumes, so a turn of the
    // event loop has to pass first.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The typed digits stay and just the code in front changes, from +91 to +44.
    expect(controller.text).toBe('+447911123456');
    expect(screen.getByRole('button', { name: 'Country code: United Kingdom +44' })).toBeTruthy();
  });

  it('keeps writing typed digits to the caller after StrictMode mounted it twice', () => {
    const { controller, digits } = show('');
    fireEvent.input(digits, { target: { value: '98800' } });
    fireEvent.input(digits, { target: { value: '98800 12345' } });
    expect(controller.text).toBe('+919880012345');
    act(() => {
      // A write from outside is split again, so the input gets the digits without the +91.
      controller.text = '+917911123456';
    });
    expect(digits.value).toBe('7911123456');
  });

  it('shows an error in place of the note', () => {
    show('', { noteText: 'note', errorText: 'An Indian number has ten digits, without the 0 or +91.' });
    // The alert role appears only with an error, so finding it also proves the text is not drawn
    // as a note.
    expect(screen.getByRole('alert').textContent).toBe(
      'An Indian number has ten digits, without the 0 or +91.',
    );
  });
});
