/*
 * Tests the shared parts that registration forms are built from, first singly and then together.
 * The early groups cover the code point limit, the change test with its timed highlight, and the
 * chips. The last group builds a small form from a controller, a chip list and the shared base. It
 * shows that typing updates the answers without a render, while a chip toggle renders the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LEn, LHi, type L } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { Zone } from '@core/models/geo';
import { TextController } from '@core/core/widgets/fields/text_controller';
import {
  KindForm,
  Field,
  LanguageChips,
  ZoneChips,
  limitRunes,
  useKindForm,
  useFormController,
} from './form_kit';
import { nameProblem, nameToSend } from './profile_edit';

import '@core/l10n/registration';
// Restores the real clock even when the highlight test fails, so its fake timers do not reach
// later tests.
afterEach(() => {
  vi.useRealTimers();
});

const wrap = (texts: L, child: ReactNode) => <LProvider texts={texts}>{child}</LProvider>;

describe('limitRunes', () => {
  // The over-long edit is not cut to 'abcd'; the text returns to 'ab'. Each ಕಿ is two code points,
  // so two of them fill the limit of 4 and one more ಕ makes 5.
  it('refuses an edit past the limit whole and counts code points', () => {
    const controller = new TextController('ab');
    limitRunes(controller, 4);
    controller.text = 'abcdefgh';
    expect(controller.text).toBe('ab');
    controller.text = 'ಕಿಕಿ';
    expect(controller.text).toBe('ಕಿಕಿ');
    controller.text = 'ಕಿಕಿಕ';
    // The text falls back to the last accepted value, no longer to the 'ab' it began with.
    expect(controller.text).toBe('ಕಿಕಿ');
  });

  it('keeps the old text of a field when an over-long paste comes in', () => {
    const controller = new TextController('Rao');
    render(wrap(new LEn(), <Field label="Name over the door" controller={controller} maxLength={200} />));
    const input = screen.getByLabelText<HTMLInputElement>('Name over the door');
    fireEvent.input(input, { target: { value: 'x'.repeat(201) } });
    // Both are compared because the refusal must also reach the input, which already held the 201
    // characters.
    expect([controller.text, input.value]).toEqual(['Rao', 'Rao']);
  });
});

describe('KindForm', () => {
  it('is clean until the baseline, dirty after a change, clean again once saved', () => {
    let name = 'Asha';
    const base = new KindForm(() => ({ displayName: name }));
    name = 'Asha R';
    // Without a baseline nothing counts as changed, although the name differs from the one at
    // construction.
    expect(base.dirty).toBe(false);
    base.markSaved();
    expect(base.dirty).toBe(false);
    name = 'Asha Rao';
    expect(base.dirty).toBe(true);
    base.markSaved();
    expect(base.dirty).toBe(false);
  });

  it('moves the highlight to a new code for a full 1600 ms from the new call', () => {
    vi.useFakeTimers();
    const base = new KindForm(() => ({}));
    base.highlight('profile.bio');
    vi.advanceTimersByTime(1000);
    // The second call cancels the first timer. Left running, that timer would clear the new
    // highlight after 600 ms instead of 1600.
    base.highlight('profile.phone');
    expect([base.arrivedAt('profile.bio'), base.arrivedAt('profile.phone')]).toEqual([false, true]);
    vi.advanceTimersByTime(1599);
    expect(base.highlighted.value).toBe('profile.phone');
    vi.advanceTimersByTime(1);
    expect(base.highlighted.value).toBeNull();
  });
});

describe('chips', () => {
  it('shows every language in its own name and passes the tapped code', () => {
    const toggled: string[] = [];
    render(wrap(new LHi(), <LanguageChips chosen={new Set(['kn'])} onToggle={(c) => toggled.push(c)} />));
    expect(screen.getByRole('button', { name: 'ಕನ್ನಡ' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    fireEvent.click(screen.getByRole('button', { name: 'ಕನ್ನಡ' }));
    // The chosen set is fixed here, so a tap only reports its code, for a chosen chip as well as
    // an unchosen one.
    expect(toggled).toEqual(['en', 'kn']);
    expect(screen.getAllByRole('button')).toHaveLength(10);
  });

  it('labels a zone in the reading language when it has that name', () => {
    const zones = [
      new Zone('z1', 'Old town', { hi: { name: 'पुराना शहर' } }),
      new Zone('z2', 'Lake side', { hi: { name: '' } }),
    ];
    render(wrap(new LHi(), <ZoneChips zones={zones} chosen={new Set(['z2'])} onToggle={() => undefined} />));
    expect(screen.getByRole('button', { name: 'पुराना शहर' }).getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByRole('button', { name: 'Lake side' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('a form built from the kit', () => {
  // Kept outside the component so that the count survives its renders.
  const renders = { form: 0 };

  function NameForm(props: { onBase: (base: KindForm) => void }): ReactNode {
    renders.form += 1;
    const texts = new LEn();
    const name = useFormController(() => 'Asha');
    const [languages, setLanguages] = useState<string[]>(['en']);
    // Reads the controller when asked, so dirty sees typed text that no render has seen yet.
    const base = useKindForm(() => ({
      ...(nameToSend(name.text) === undefined ? {} : { displayName: nameToSend(name.text) }),
      languages,
    }));
    props.onBase(base);
    return (
      <>
        <Field label="Your name" controller={name} error={nameProblem(name.text, texts)} maxLength={120} />
        <LanguageChips
          chosen={new Set(languages)}
          onToggle={(code) => {
            // Adds a code at the end or takes it out, working from the latest list.
            setLanguages((list) => (list.includes(code) ? list.filter((c) => c !== code) : [...list, code]));
          }}
        />
      </>
    );
  }

  it('rebuilds on a chip toggle, not on typing, and a chip off and on again leaves it unchanged', async () => {
    let base: KindForm | undefined;
    render(
      wrap(
        new LEn(),
        <NameForm
          onBase={(b) => {
            base = b;
          }}
        />,
      ),
    );
    // Waits out the frame in which the base takes its baseline; until then the dirty check after
    // typing could not turn true.
    await act(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => {
            resolve();
          }),
        ),
    );
    expect(base?.dirty).toBe(false);
    const before = renders.form;
    fireEvent.input(screen.getByLabelText('Your name'), { target: { value: 'A' } });
    expect(renders.form).toBe(before);
    // The error is worked out while the form renders, so the too-short name shows no message yet.
    // The chip toggle below renders the form and brings it out.
    expect(screen.queryByText(new LEn().registrationNameTooShort)).toBeNull();
    expect(base?.dirty).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Deutsch' }));
    expect(renders.form).toBeGreaterThan(before);
    expect(screen.getByText(new LEn().registrationNameTooShort)).toBeDefined();
    fireEvent.input(screen.getByLabelText('Your name'), { target: { value: 'Asha' } });
    fireEvent.click(screen.getByRole('button', { name: 'Deutsch' }));
    // The name is 'Asha' and the languages are ['en'] again, which matches the baseline without a
    // new save.
    expect(base?.dirty).toBe(false);
  });
});
