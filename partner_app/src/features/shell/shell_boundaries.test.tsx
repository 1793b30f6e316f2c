import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '@core/core/diagnostics/app_log';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { FakeApi } from '@core/core/network/api_fake';
import { AccountContext } from '@core/models/account_context';
import { LKn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { PartnerTab } from './partner_tab';
import { RootRepositories } from './root_repositories';
import { RepositoriesScope } from './root_scopes';
import { RootShell } from './root_shell';
import { resetShellNotifiers } from './shell_notifiers';

// the Bookings page fails to build; every other tab builds as usual
vi.mock('./tab_pages', async (importOriginal) => {
  const real = await importOriginal<typeof import('./tab_pages')>();
  return {
    ...real,
    TabPage: (props: { tab: PartnerTab }) => {
      if (props.tab === PartnerTab.bookings) throw new Error('bad bookings page');
      return real.TabPage(props);
    },
  };
});

afterEach(() => {
  resetShellNotifiers();
  AppLog.reset();
  vi.restoreAllMocks();
});

const noticeKn = 'ಈ ಭಾಗವನ್ನು ತೋರಿಸಲು ಆಗಲಿಲ್ಲ. ಹಿಂದೆ ಹೋಗಿ ಮತ್ತೆ ತೆರೆಯಿರಿ.';

describe('a failing part of the shell', () => {
  it('replaces only the failed tab page, in the reading language; the bar and the other tabs go on', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LProvider texts={new LKn()}>
        <RepositoriesScope.Provider value={new RootRepositories(new FakeApi())}>
          <NavigatorHost navigator={new Navigator()}>
            <RootShell context={new AccountContext('u1', [], [], null)} />
          </NavigatorHost>
        </RepositoriesScope.Provider>
      </LProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ಬುಕಿಂಗ್ಗಳು' }));
    expect(screen.getByRole('alert').textContent).toBe(noticeKn);
    expect(document.querySelector('[data-key="root-shell"]')?.getAttribute('data-tab')).toBe(
      PartnerTab.bookings,
    );

    fireEvent.click(screen.getByRole('button', { name: 'ಇಂದು' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.querySelector('[data-key="root-shell"]')?.getAttribute('data-tab')).toBe(PartnerTab.home);
  });
});
