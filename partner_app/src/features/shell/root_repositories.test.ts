/*
 * Checks that a root hands out the same repositories for its whole life and sends their requests
 * through the client it was given.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '@core/core/network/api_fake';
import { RootRepositories } from './root_repositories';

describe('RootRepositories', () => {
  it('keeps one repository of each kind for the life of the root, all over the one client', async () => {
    const api = new FakeApi()
      .answer('GET', '/api/v1/me/context', FakeApi.ok({ registrations: [] }))
      .answer('GET', '/api/v1/providers/me/exists', FakeApi.ok({ registrations: [] }));
    const root = new RootRepositories(api);

    // toBe compares identity, so a getter that built a new repository on each read would fail
    // here, while a second root must have its own.
    expect(root.profile).toBe(root.profile);
    expect(root.provider).toBe(root.provider);
    expect(new RootRepositories(api).profile).not.toBe(root.profile);

    await root.profile.context();
    await root.provider.exists();
    expect(api.calls.map((call) => call.path)).toEqual(['/api/v1/me/context', '/api/v1/providers/me/exists']);
  });
});
