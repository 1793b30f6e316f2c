/*
 * Renders the tile with English texts and a fake API, then reads its status line, dialog and snack
 * bar. Frames and timeouts are faked, so each test first advances the clock to let the first-frame
 * check run, and then clicks to start a second one. That is why the tests queue two answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../config/env';
import { Navigator } from '../navigation/navigator';
import { NavigatorHost } from '../navigation/navigator_host';
import { FakeApi } from '../network/api_fake';
import { FakePackageInfo } from '../platform/package_info_fake';
import { rootSnackBar } from '../widgets/snack_bar_messenger';
import { LEn } from '../../l10n/app_strings';
import { LProvider } from '../../l10n/texts_scope';
import { AppUpdates } from './app_updates';
import { ReleaseApp } from './app_version';
import { AppVersionTile } from './app_version_tile';

/**
 * Version code 2045 is shown as build 45, since the arm64 variant takes 2000 off.
 */
const packageInfo = new FakePackageInfo({ version: '1.5.0', buildNumber: '2045', installer: undefined });
/**
 * The size is 3.5 times 1,048,576 bytes, which rounds up to the 4 MB expected in the dialog.
 */
const offer = (build: number) =>
  FakeApi.ok({
    partner: { build, version: '1.6.0', files: { arm64: { url: '/files/p.apk', size: 3_670_016 } } },
  });

function setUp(answers: unknown[], open: (link: string) => Promise<boolean> = () => Promise.resolve(true)) {
  const api = new FakeApi();
  for (const answer of answers) api.answer('GET', '/api/v1/downloads', answer as never);
  const navigator = new Navigator();
  render(
    <LProvider texts={new LEn()}>
      <NavigatorHost navigator={navigator}>
        <AppVersionTile app={ReleaseApp.partner} api={api} open={open} />
      </NavigatorHost>
    </LProvider>,
  );
  return { api, navigator };
}

/**
 * Found by its key, because the wording is what the tests compare.
 */
const line = () =>
  screen.getByText((_, element) => element?.getAttribute('data-key') === 'app-version-line').textContent;
const tile = () => screen.getByRole('button', { name: /^App version/ });

describe('AppVersionTile', () => {
  beforeEach(() => {
    AppUpdates.install(packageInfo);
    Env.configure({ build: { API_BASE_URL: 'https://api.example.in' }, developmentBuild: false });
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
  });

  it('checks after its first frame and says the installed build is the latest; a tap says so in a notice', async () => {
    setUp([offer(45), offer(45)]);
    // No check has answered yet, so the installed label is empty and the line starts with the
    // separator.
    expect(line()).toBe(' · checking for an update…');
    // 20 ms covers one frame of 16 ms and the zero timeout queued behind it.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(line()).toBe('1.5.0 (45) · the latest');
    fireEvent.click(tile());
    // Advancing by 0 ms still gives the pending promises of the tap's check time to settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rootSnackBar.current.value?.text).toBe('You have the latest version.');
  });

  it('offers a newer build with its size, and tells where else to download when the link does not open', async () => {
    const opened: string[] = [];
    setUp([offer(50), offer(50)], (link) => {
      opened.push(link);
      return Promise.resolve(false);
    });
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(line()).toBe('1.5.0 (45) · an update is ready');
    fireEvent.click(tile());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText(/^Version 1\.6\.0 \(50\) is ready to download \(4 MB\)\./)).toBeTruthy();
    fireEvent.click(screen.getByText('Download'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The relative link reaches the opener already resolved against the API base, and is tried
    // once.
    expect(opened).toEqual(['https://api.example.in/files/p.apk']);
    expect(rootSnackBar.current.value?.text).toBe(
      "Couldn't open the download. Open api.example.in/download in your browser instead.",
    );
  });

  it('asks the partner to check the connection when the check fails', async () => {
    // A failed request still leaves the installed version known, so the line keeps 1.5.0 (45)
    // before the hint to tap.
    setUp([new Error('offline'), new Error('offline')]);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(line()).toBe('1.5.0 (45) · tap to check for an update');
    fireEvent.click(tile());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rootSnackBar.current.value?.text).toBe(
      "Couldn't check for an update. Check your connection and try again.",
    );
  });
});
