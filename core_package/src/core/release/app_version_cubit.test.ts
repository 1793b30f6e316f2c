/*
 * Checks when the cubit asks for updates and what a tap does with the answer. The frame scheduler
 * is replaced by one that only stores its callback, so nothing is requested until a test runs that
 * callback or taps. The tap actions record what they receive, and the tests compare these records,
 * the request count and the cubit's state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../config/env';
import { FakeApi } from '../network/api_fake';
import { FakePackageInfo } from '../platform/package_info_fake';
import { AppUpdates, UpdateState } from './app_updates';
import { AppVersionCubit, type VersionNotice } from './app_version_cubit';
import { ReleaseApp } from './app_version';

/**
 * Installed code 2045 reads as build 45, because 2000 is taken off for arm64, so build 2046 counts
 * as newer.
 */
const newer = FakeApi.ok({
  partner: { build: 2046, version: '1.6.0', files: { arm64: { url: '/files/p.apk', size: 3_670_016 } } },
});

function setUp(answers: unknown[]) {
  const api = new FakeApi();
  for (const answer of answers) api.answer('GET', '/api/v1/downloads', answer as never);
  let frame: (() => void) | undefined;
  let framesCancelled = 0;
  const cubit = new AppVersionCubit(api, ReleaseApp.partner, (run) => {
    frame = run;
    return () => (framesCancelled += 1);
  });
  const notices: VersionNotice[] = [];
  const offers = vi.fn(() => Promise.resolve(true));
  const actions = {
    offer: offers,
    // Answers false, so an accepted offer ends in the downloadFailed notice.
    open: () => Promise.resolve(false),
    openStore: () => Promise.resolve(),
    say: (notice: VersionNotice) => notices.push(notice),
  };
  const checks = () => api.calls.filter((c) => c.path === '/api/v1/downloads').length;
  return {
    cubit,
    actions,
    notices,
    offers,
    checks,
    frame: () => frame,
    framesCancelled: () => framesCancelled,
  };
}

/**
 * A zero timeout runs after the promise callbacks already in line, which lets a check on fake
 * answers finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppVersionCubit', () => {
  beforeEach(() => {
    AppUpdates.install(new FakePackageInfo({ version: '1.5.0', buildNumber: '2045', installer: undefined }));
    Env.configure({ build: { API_BASE_URL: 'https://api.example.in' }, developmentBuild: false });
  });

  it('checks after the first frame; a tap during that check does nothing', async () => {
    const { cubit, actions, checks, frame, notices } = setUp([newer]);
    expect(checks()).toBe(0);
    frame()?.();
    // The check sets this before its first await, so it already holds when the frame callback
    // returns.
    expect(cubit.state.checking).toBe(true);
    await cubit.tap(actions);
    await settle();
    expect(checks()).toBe(1);
    expect(cubit.state.checking).toBe(false);
    expect(cubit.state.status?.state).toBe(UpdateState.available);
    expect(notices).toEqual([]);
  });

  it('offers a newer build on a tap and says so when its link will not open', async () => {
    const { cubit, actions, notices, offers } = setUp([newer, newer]);
    await cubit.tap(actions);
    expect(offers).toHaveBeenCalledTimes(1);
    expect(notices).toEqual(['downloadFailed']);
  });

  it('closed during a check, drops the answer, offers nothing and cancels the first frame', async () => {
    const { cubit, actions, notices, offers, framesCancelled } = setUp([newer]);
    const tapping = cubit.tap(actions);
    void cubit.close();
    await tapping;
    // Once closed, the check returns before its second emit, so the state stays as it was when the
    // check began.
    expect(cubit.state).toEqual({ status: undefined, checking: true });
    expect(offers).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
    expect(framesCancelled()).toBe(1);
  });
});
