/*
 * Renders the consent line and the language note with real texts and checks what appears and which
 * addresses a click opens. The launcher is replaced by a recording fake, so no browser is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '../config/env';
import { installLauncher } from '../links/reach';
import { FakeLauncher } from '../platform/launcher_fake';
import { LEn, LHi, LKn, type L } from '../../l10n/app_strings';
import { LProvider } from '../../l10n/texts_scope';
import { LegalLanguageNote, SignInConsent } from './sign_in_consent';

// Both settings outlive a single test, so they are cleared even for tests that never set them.
afterEach(() => {
  Env.reset();
  installLauncher(undefined);
});

const inLanguage = (texts: L, node: React.ReactNode) => render(<LProvider texts={texts}>{node}</LProvider>);

describe('LegalLanguageNote', () => {
  it('takes no space in English and shows the note in Hindi and Kannada', () => {
    const { container } = inLanguage(new LEn(), <LegalLanguageNote />);
    // Empty markup means the texts provider adds no wrapper element either.
    expect(container.innerHTML).toBe('');
    for (const texts of [new LHi(), new LKn()]) {
      const view = inLanguage(texts, <LegalLanguageNote />);
      expect(view.getByText(texts.legalEnglishOnly)).toBeTruthy();
      // Queries search the whole document body, so each view is removed before the next language
      // is rendered.
      view.unmount();
    }
  });
});

describe('SignInConsent', () => {
  it('opens the terms and the privacy policy in the reading language', () => {
    Env.configure({ build: { API_BASE_URL: 'https://api.sildu.example' }, developmentBuild: false });
    const launcher = new FakeLauncher();
    installLauncher(launcher);
    inLanguage(new LKn(), <SignInConsent />);
    fireEvent.click(screen.getByText('ಬಳಕೆಯ ನಿಯಮಗಳು'));
    fireEvent.click(screen.getByText('ಗೌಪ್ಯತಾ ನೀತಿ'));
    // Checked without waiting, because the launcher is called during the click itself.
    expect(launcher.urls).toEqual([
      'https://api.sildu.example/legal/terms?lang=kn',
      'https://api.sildu.example/legal/privacy?lang=kn',
    ]);
  });
});
