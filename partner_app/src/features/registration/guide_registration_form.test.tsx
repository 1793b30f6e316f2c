/*
 * Checks the number checks and the bio hint as plain functions, then the guide form rendered with
 * real providers. The form tests type or click through the screen, then look at two things: what
 * is drawn, and what the form's ref answers. A commit counter from React's Profiler tells a redraw
 * from a text written in place, so each count is taken after the first render has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { PersonDetails } from '@core/models/provider_papers';
import { GuideProfile, ProviderRegistration } from '@core/models/provider_registration';
import type { KindFormState } from './form_kit';
import { GuideRegistrationForm, bioHint, numberProblem, wholeNumber } from './guide_registration_form';

import '@core/l10n/registration';
const en = new LEn();

describe('guide number checks', () => {
  it.each([
    ['', 80, undefined],
    ['0', 80, en.guideFormOutOfRange],
    ['81', 80, en.guideFormOutOfRange],
    ['80', 80, undefined],
    ['ten', 80, en.guideFormOnlyNumber],
    ['12abc', 80, en.guideFormOnlyNumber],
    ['100000', 100000, undefined],
    ['100001', 100000, en.guideFormOutOfRange],
    ['1,500', 100000, en.guideFormOnlyNumber],
  ])('%j up to %d', (text, max, problem) => {
    // Both ends of the range pass (80 of 80) and an empty text is no problem, while a comma as in
    // "1,500" fails as text before the range is looked at.
    expect(numberProblem(text, en, max)).toBe(problem);
  });

  it('reads only digits as a whole number', () => {
    expect([wholeNumber(' 12 '), wholeNumber('12abc'), wholeNumber('')]).toEqual([12, null, null]);
  });
});

describe('bioHint', () => {
  // 43 characters, past the goal of 40, so the hint depends on whether the bio was changed.
  const long = 'I walk visitors through the old stone town.';
  it.each([
    ['empty', '', null, en.guideFormBioGoal],
    ['39 letters', 'x'.repeat(39), null, 'One more letter and this is enough.'],
    ['30 letters', 'x'.repeat(30), null, '10 more letters and this is enough.'],
    ['long and unchanged', ` ${long} `, long, en.guideFormBioGoal],
    ['long and changed', `${long}!`, long, en.guideFormBioEnough],
  ])('%s', (_label, bio, stored, hint) => {
    expect(bioHint(bio, stored, en)).toBe(hint);
  });
});

async function renderForm(guide: GuideProfile | null) {
  const ref = createRef<KindFormState>();
  // An object rather than a bare number, so a test that keeps it sees commits counted after this
  // function returned.
  const commits = { count: 0 };
  const registration = ProviderRegistration.fromJson({
    id: 'r',
    kind: 'guide',
    status: 'draft',
    display_name: 'Asha',
    languages: ['en'],
  });
  render(
    <LProvider texts={en}>
      <NavigatorScope.Provider value={new Navigator()}>
        <Profiler
          id="form"
          onRender={() => {
            commits.count += 1;
          }}
        >
          <GuideRegistrationForm
            ref={ref}
            registration={registration}
            guide={guide}
            person={new PersonDetails()}
          />
        </Profiler>
      </NavigatorScope.Provider>
    </LProvider>,
  );
  // Lets one animation frame pass inside act, so updates made by then are flushed before a test
  // notes its count.
  await act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          resolve();
        }),
      ),
  );
  // A function, because the form puts a new handle into the ref at its renders and a kept one
  // would hold old closures.
  return { form: () => ref.current as KindFormState, commits };
}

describe('GuideRegistrationForm', () => {
  it('without guide extras yet: empty numbers, no specialisms, no intro audio', async () => {
    const { form } = await renderForm(null);
    expect(form().collect().guide).toEqual(new GuideProfile([], null, null, null, null, null));
  });

  it('collects years of 80 and refuses 81 at the next rebuild, not while typing', async () => {
    const { form, commits } = await renderForm(new GuideProfile(['history'], 4, null, null, null, 'audio-1'));
    const yearsField = screen.getByLabelText(en.guideFormYears);
    const before = commits.count;
    fireEvent.input(yearsField, { target: { value: '81' } });
    expect(commits.count).toBe(before);
    expect(screen.queryByText(en.guideFormOutOfRange)).toBeNull();
    // problems() reads the fields' live text, so it knows of the 81 before the form draws the
    // message.
    expect([...form().problems().keys()]).toEqual(['years']);
    // A chip is React state, so this click renders the form and with it the waiting message.
    fireEvent.click(screen.getByRole('button', { name: 'Birds and wildlife' }));
    expect(screen.getByText(en.guideFormOutOfRange)).toBeDefined();
    fireEvent.input(yearsField, { target: { value: '80' } });
    // The 80 is collected without a redraw, and the audio id comes through although the form has
    // no field for it.
    expect(form().collect().guide).toEqual(
      new GuideProfile(['history', 'birds'], 80, null, null, null, 'audio-1'),
    );
  });

  it('a bio change updates its hint in place, redrawing nothing while the problems stay the same', async () => {
    const { commits } = await renderForm(null);
    const bio = screen.getByLabelText(en.guideFormBio);
    const before = commits.count;
    fireEvent.input(bio, { target: { value: 'x'.repeat(30) } });
    expect(screen.getByText('10 more letters and this is enough.')).toBeDefined();
    fireEvent.input(bio, { target: { value: 'x'.repeat(39) } });
    expect(screen.getByText(en.guideFormBioMore(1))).toBeDefined();
    // The hint went from 10 letters missing to 1 without a commit, as no other field's text
    // changed.
    expect(commits.count).toBe(before);
    expect(bio.getAttribute('aria-describedby')).toBe(
      screen.getByText(en.guideFormBioMore(1)).closest('p')?.id,
    );
  });

  it('a bio change shows the problems typed elsewhere, as any rebuild does', async () => {
    await renderForm(null);
    fireEvent.input(screen.getByLabelText(en.guideFormYears), { target: { value: '81' } });
    expect(screen.queryByText(en.guideFormOutOfRange)).toBeNull();
    fireEvent.input(screen.getByLabelText(en.guideFormBio), { target: { value: 'Temple walks' } });
    expect(screen.getByText(en.guideFormOutOfRange)).toBeDefined();
  });

  it('a specialism off and on again moves it to the end, which counts as a change unless it was last', async () => {
    const { form } = await renderForm(new GuideProfile(['history', 'temples']));
    fireEvent.click(screen.getByRole('button', { name: 'Temples and worship' }));
    fireEvent.click(screen.getByRole('button', { name: 'Temples and worship' }));
    // Taking away the last one and adding it again gives history, temples as before.
    expect(form().dirty).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'History' }));
    fireEvent.click(screen.getByRole('button', { name: 'History' }));
    // History comes back behind temples, and the changed order alone makes the form dirty.
    expect(form().dirty).toBe(true);
  });
});
