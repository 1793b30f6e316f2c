import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LHi } from '../../l10n/app_strings';
import { LProvider } from '../../l10n/texts_scope';
import { AppLog } from './app_log';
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
    expect(screen.getByRole('alert').textContent).toBe('यह हिस्सा दिखाया नहीं जा सका। पीछे जाकर इसे फिर से खोलिए।');
    expect(AppLog.breadcrumbs()[0]?.message).toBe('Framework error while building Broken: bad card');
  });

  it('speaks English when it failed above the app localisation', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PartBoundary>
        <Broken />
      </PartBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toBe('This part could not be shown. Go back and open it again.');
  });
});
