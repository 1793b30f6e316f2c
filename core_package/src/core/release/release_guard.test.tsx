/*
 * Renders ReleaseGuard around a plain paragraph and drives it with a fake clock, a fake API and
 * hand-delivered lifecycle events. The first test counts requests around the one-hour limit; the
 * second serves a minimum above the installed version and checks that the block screen replaces
 * the child. Time moves inside act, so the state changes it triggers reach the DOM before the
 * assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeApi } from '../network/api_fake';
import { FakeAppLifecycle } from '../platform/app_lifecycle_fake';
import { LEn } from '../../l10n/app_strings';
import { LProvider } from '../../l10n/texts_scope';
import { ReleaseApp } from './app_version';
import { ReleaseGuard } from './release_guard';

function setUp(minimum: string) {
  const api = new FakeApi();
  const lifecycle = new FakeAppLifecycle();
  // Can be called after render, as long as the clock has not moved: the first check waits for a
  // frame, so the answer is in place when the request goes out.
  const answer = () => api.answer('GET', '/api/v1/app/release', FakeApi.ok({ minimum_version: minimum }));
  const view = render(
    <LProvider texts={new LEn()}>
      <ReleaseGuard
        app={ReleaseApp.partner}
        api={api}
        lifecycle={lifecycle}
        version={() => Promise.resolve('1.4.9')}
      >
        <p>the app</p>
      </ReleaseGuard>
    </LProvider>,
  );
  const checks = () => api.calls.filter((c) => c.path === '/api/v1/app/release').length;
  return { api, lifecycle, answer, view, checks };
}

const minutes = (n: number) => n * 60 * 1000;

describe('ReleaseGuard', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('checks after the first frame, then again on a return only once an hour has passed since the last check began', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const { lifecycle, checks } = setUp('1.0.0');
    expect(checks()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(checks()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(minutes(59)));
    lifecycle.deliver('resume');
    expect(checks()).toBe(1);
    // The clock now stands at 60 minutes and 20 ms. The first check began within those 20 ms, so a
    // full hour has passed and this return asks again.
    await act(() => vi.advanceTimersByTimeAsync(minutes(1)));
    lifecycle.deliver('resume');
    expect(checks()).toBe(2);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('blocks for good on a minimum above this build, and asks no more', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const { lifecycle, answer, checks } = setUp('1.5');
    answer();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByText('Time to update Tirvana')).toBeTruthy();
    expect(screen.getByText('You have version 1.4.9')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    // Two hours is past the limit, so it is the blocked state that holds the count at one.
    await act(() => vi.advanceTimersByTimeAsync(minutes(120)));
    lifecycle.deliver('resume');
    expect(checks()).toBe(1);
  });
});
