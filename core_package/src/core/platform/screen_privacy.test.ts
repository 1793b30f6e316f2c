/*
 * Checks the counting of privacy holds through a fake phone that records them. ScreenPrivacy keeps
 * its port and id counter at module level, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLog, breadcrumbText } from '../diagnostics/app_log';
import { ScreenPrivacy } from './screen_privacy';
import { FakeScreenPrivacy } from './screen_privacy_fake';

/**
 * A zero timer fires after pending promise reactions, so the catch that writes the log has run by
 * then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  ScreenPrivacy.resetForTests();
});

describe('ScreenPrivacy', () => {
  it('drops the holds of an earlier page when installed, and keeps the window private while any screen holds it', () => {
    const phone = new FakeScreenPrivacy();
    // Plays a hold left by an earlier page; install must clear it.
    phone.held.add('hold-7');
    ScreenPrivacy.install(phone);
    expect(phone.isPrivate).toBe(false);
    const papers = ScreenPrivacy.hold();
    const viewer = ScreenPrivacy.hold();
    papers();
    expect(phone.isPrivate).toBe(true);
    viewer();
    expect(phone.isPrivate).toBe(false);
  });

  it('lets go of a hold once, however often it is let go', () => {
    const phone = new FakeScreenPrivacy();
    ScreenPrivacy.install(phone);
    const first = ScreenPrivacy.hold();
    const second = ScreenPrivacy.hold();
    first();
    first();
    expect(phone.isPrivate).toBe(true);
    second();
    // Two holds give two releases, hold-1 and hold-2; the repeated first() adds none.
    expect(phone.calls.filter((call) => call.startsWith('release'))).toHaveLength(2);
  });

  it('notes a phone that cannot keep the window private, and fails no screen', async () => {
    const phone = new FakeScreenPrivacy();
    ScreenPrivacy.install(phone);
    // Set after install, so the clear succeeds and only the hold and release fail.
    phone.failWith = new Error('no activity');
    const release = ScreenPrivacy.hold();
    release();
    await settled();
    expect(AppLog.breadcrumbs().map(breadcrumbText).join('\n')).toContain(
      "Could not keep the screen's privacy",
    );
  });
});
