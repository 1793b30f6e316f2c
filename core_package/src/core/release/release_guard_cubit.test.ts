/*
 * Runs ReleaseGuardCubit without rendering: the first-frame hook is a stub that keeps its
 * callback, so a test starts the check by calling frame() and can close the cubit while the
 * request is under way. One test follows a check through to the block, the other closes midway and
 * counts what still happens.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '../network/api_fake';
import { FakeAppLifecycle } from '../platform/app_lifecycle_fake';
import { ReleaseApp } from './app_version';
import { ReleaseGuardCubit } from './release_guard_cubit';

function setUp() {
  const api = new FakeApi();
  api.answer('GET', '/api/v1/app/release', FakeApi.ok({ minimum_version: '1.5' }));
  const lifecycle = new FakeAppLifecycle();
  let frame: (() => void) | undefined;
  let framesCancelled = 0;
  let versionReads = 0;
  const version = () => {
    versionReads += 1;
    return Promise.resolve('1.4.9');
  };
  const cubit = new ReleaseGuardCubit(
    () => ({ api, app: ReleaseApp.partner, version }),
    lifecycle,
    (run) => {
      frame = run;
      return () => (framesCancelled += 1);
    },
  );
  const checks = () => api.calls.filter((c) => c.path === '/api/v1/app/release').length;
  // A zero timeout fires after the pending promise callbacks have run, which carries a check to
  // its end.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    lifecycle,
    cubit,
    checks,
    settle,
    frame: () => frame,
    framesCancelled: () => framesCancelled,
    versionReads: () => versionReads,
  };
}

describe('ReleaseGuardCubit', () => {
  it('blocks with the installed version once the minimum is above this build', async () => {
    const { cubit, frame, settle } = setUp();
    frame()?.();
    await settle();
    expect(cubit.state).toEqual({ blocked: '1.4.9' });
  });

  it('closed during a check, drops its answer, cancels the first frame and hears no more returns', async () => {
    const open = setUp();
    // An uninterrupted run as the yardstick: the gate reads the version once and the block reads
    // it again, so 2 reads, against 1 for the run closed midway.
    open.frame()?.();
    await open.settle();
    const { cubit, lifecycle, checks, frame, settle, framesCancelled, versionReads } = setUp();
    frame()?.();
    void cubit.close();
    await settle();
    expect(cubit.state).toEqual({ blocked: undefined });
    // the version for the block screen is not looked up once closed
    expect(versionReads()).toBe(open.versionReads() - 1);
    expect(framesCancelled()).toBe(1);
    lifecycle.deliver('resume');
    expect(checks()).toBe(1);
  });
});
