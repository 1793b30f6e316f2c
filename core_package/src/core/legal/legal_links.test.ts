/*
 * Checks how legal page addresses are built and what happens when the browser does not open one. A
 * fake launcher records the addresses and can refuse or throw, and a small notice host records
 * what the user would see. Environment, launcher and log are shared module state, so they are set
 * up and reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '../config/env';
import { AppLog, breadcrumbText } from '../diagnostics/app_log';
import { installLauncher } from '../links/reach';
import { FakeLauncher } from '../platform/launcher_fake';
import { LEn, LKn } from '../../l10n/app_strings';
import { LegalPage, legalPageUri, openLegalPage } from './legal_links';

/**
 * Keeps clearing and showing in one list, so their order can be checked; the duration passed to
 * show is ignored.
 */
class Notices {
  readonly shown: string[] = [];
  clearAll(): void {
    this.shown.push('(cleared)');
  }
  show(text: string): void {
    this.shown.push(text);
  }
}

let launcher: FakeLauncher;

beforeEach(() => {
  // The trailing slash is deliberate: the expected addresses have a single slash before "legal".
  Env.configure({ build: { API_BASE_URL: 'https://api.sildu.example/' }, developmentBuild: false });
  launcher = new FakeLauncher();
  installLauncher(launcher);
});
afterEach(() => {
  Env.reset();
  AppLog.reset();
  installLauncher(undefined);
});

describe('legal pages', () => {
  it('live under the API base, with lang only when a language is given', () => {
    expect(legalPageUri(LegalPage.terms, 'hi')).toBe('https://api.sildu.example/legal/terms?lang=hi');
    expect(legalPageUri(LegalPage.privacy)).toBe('https://api.sildu.example/legal/privacy');
  });

  it('open in the reading language; a refusal names the page without the language, unlogged', async () => {
    launcher.external = false;
    const notices = new Notices();
    await openLegalPage({ texts: new LKn(), notices }, LegalPage.terms);
    expect(launcher.urls).toEqual(['https://api.sildu.example/legal/terms?lang=kn']);
    // The old notice is cleared first, and the address to type by hand carries no language.
    expect(notices.shown).toEqual([
      '(cleared)',
      'ಪುಟವನ್ನು ತೆರೆಯಲು ಆಗಲಿಲ್ಲ. ಓದಲು https://api.sildu.example/legal/terms ಅನ್ನು ಬ್ರೌಸರ್ನಲ್ಲಿ ತೆರೆಯಿರಿ.',
    ]);
    expect(AppLog.breadcrumbs()).toEqual([]);
  });

  it('log a launcher that throws, and stay quiet without a snack-bar host', async () => {
    launcher.external = new Error('no browser');
    await expect(openLegalPage({ texts: new LEn() }, LegalPage.privacy)).resolves.toBeUndefined();
    // The log entry has "?…" where the opened address had its language query.
    expect(AppLog.breadcrumbs().map(breadcrumbText).join()).toContain(
      'Could not open https://api.sildu.example/legal/privacy?…: no browser',
    );
    expect(AppLog.breadcrumbs()[0]?.category).toBe('legal');
  });
});
