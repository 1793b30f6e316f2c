import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LHi } from '../../l10n/app_strings';
import { LProvider } from '../../l10n/texts_scope';
import { AppLog } from './app_log';
import { Navigator } from '../navigation/navigator';
import { NavigatorHost } from '../navigation/navigator_host';
import { PartBoundary } from './build_failed';

function Broken(): never {
  throw new Error('bad card');
}

afterEach(() => {
  AppLog.reset();
  vi.restoreAllMocks();
});

describe('a part that fails to build', () => {
  it('shows the notice in place and keeps the rest of the page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LProvider texts={new LHi()}>
        <p>header</p>
        <PartBoundary>
          <Broken />
        </PartBoundary>
      </LProvider>,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe(
      'यह हिस्सा दिखाया नहीं जा सका। पीछे जाकर इसे फिर से खोलिए।',
    );
    expect(AppLog.breadcrumbs()[0]?.message).toBe('Framework error while building Broken: bad card');
  });

  it('speaks English when it failed above the app localisation', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PartBoundary>
        <Broken />
      </PartBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toBe(
      'This part could not be shown. Go back and open it again.',
    );
  });
});

describe('pages, sheets and dialogs each fail on their own', () => {
  it.each([
    ['page', (n: Navigator) => void n.push(() => <Broken />)],
    ['sheet', (n: Navigator) => void n.showSheet(() => <Broken />)],
    ['dialog', (n: Navigator) => void n.showDialog(() => <Broken />)],
  ])('a %s that fails shows the notice in the reading language over the screen that opened it', (_, open) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = new Navigator();
    render(
      <LProvider texts={new LHi()}>
        <NavigatorHost navigator={navigator}>
          <p>shell</p>
        </NavigatorHost>
      </LProvider>,
    );
    act(() => {
      open(navigator);
    });
    expect(screen.getByRole('alert').textContent).toBe(
      'यह हिस्सा दिखाया नहीं जा सका। पीछे जाकर इसे फिर से खोलिए।',
    );
    expect(screen.getByText('shell')).toBeTruthy();
    // the failed route can still be closed by a back
    act(() => {
      navigator.back();
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
