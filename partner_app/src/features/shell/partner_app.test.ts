/*
 * Checks what `makeAuthCubit` wires around the sign-in state: session changes emitted by the fake
 * port must reach the push, sweep and outbox mocks, and a language change must reach the profile.
 * The auth and settings cubits are real, so their own listeners carry each event. The expectations
 * after `emit` await nothing, so they also hold the listener to making its calls at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAuthPort } from '@core/core/auth/auth_port_fake';
import type { ProfileSource } from '@core/core/auth/auth_cubit';
import { PushAudience } from '@core/core/notifications/push_audience';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { SettingsCubit } from '@core/core/settings/settings_cubit';
import { UserProfileData } from '@core/models/account_records';
import { makeAuthCubit, type PartnerAppServices } from './partner_app';

async function setUp() {
  // The session starts as u1, which is the user the first emitted session is compared with.
  const port = new FakeAuthPort({ accessToken: 'a', user: { id: 'u1' } });
  const update = vi.fn(() => Promise.resolve(new UserProfileData('u1')));
  const profiles: ProfileSource = {
    me: () => Promise.resolve(new UserProfileData('u1')),
    update,
    endEverySession: () => Promise.resolve({}),
  };
  const settings = new SettingsCubit(await PreferenceStore.load(new FakePreferencesBackend()));
  const push = {
    reregister: vi.fn(() => Promise.resolve()),
    keepSignedInUser: vi.fn(() => Promise.resolve()),
  };
  const sweep = { accountChanged: vi.fn(() => Promise.resolve()) };
  const outboxSync = { accountChanged: vi.fn() };
  // The cast lets a partial object through: it has just the members `makeAuthCubit` reads, so
  // reading another there needs it added here.
  const services = {
    auth: port,
    settings,
    push,
    sweep,
    outboxSync,
    google: undefined,
  } as unknown as PartnerAppServices;
  const cubit = makeAuthCubit(services, profiles);
  return { port, update, settings, push, sweep, outboxSync, cubit };
}

describe('the root and the signed-in user', () => {
  it("on a sign-out registers the push token again, runs the sweep as a definite sign-out and ends the last account's retry", async () => {
    const { port, push, sweep, outboxSync } = await setUp();
    port.emit({ session: undefined, reason: 'signedOut' });
    expect(push.reregister).toHaveBeenCalledTimes(1);
    expect(sweep.accountChanged).toHaveBeenCalledWith({ userId: undefined, definiteSignOut: true });
    expect(outboxSync.accountChanged).toHaveBeenCalledTimes(1);
  });

  it('on a switch to another user tells the sweep the new user, and nothing on the same user', async () => {
    const { port, push, sweep } = await setUp();
    // A new token for u1 is no change of user, so the listener returns before the sweep.
    port.emit({ session: { accessToken: 'b', user: { id: 'u1' } } });
    expect(sweep.accountChanged).not.toHaveBeenCalled();
    port.emit({ session: { accessToken: 'c', user: { id: 'u2' } } });
    // One call over both emissions: u1 again added none, u2 added one.
    expect(push.reregister).toHaveBeenCalledTimes(1);
    expect(sweep.accountChanged).toHaveBeenCalledWith({ userId: 'u2', definiteSignOut: false });
  });

  it('stores a new reading language in the signed-in user profile', async () => {
    const { settings, update } = await setUp();
    // `setLanguage` reaches the profile through `onLanguageChanged`, which `makeAuthCubit` sets
    // with the provider audience.
    await settings.setLanguage('kn');
    expect(update).toHaveBeenCalledWith('kn', { audience: PushAudience.provider });
  });
});
