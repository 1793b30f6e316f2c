/*
 * Drives the access calls against a fake API that returns scripted bodies and records each
 * request, so a test can check both what was sent and what was read. Two row builders supply
 * well-formed server rows, and a test names just the fields it wants different. Reads are checked
 * for their fall-backs and for the wrong types that must end in a FormatError. Writes are checked
 * through the recorded path, body and options.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/network/api_exception';
import { FakeApi } from '../../core/network/api_fake';
import { ProviderKind } from '../../models/provider_kind';
import { ProviderStatus } from '../../models/provider_status';
import { FormatError } from '../../models/json';
import { adminAccessCalls } from './admin_access_calls';

/**
 * The change is spread last and so wins over the defaults: grantRow({ role: 1 }) leaves the other
 * eight fields valid, and a failure can then come from the role alone. The padding is deliberate,
 * because the name loses its outer spaces and the note keeps them.
 */
const grantRow = (change: Record<string, unknown> = {}): Record<string, unknown> => ({
  user_id: 'usr-1',
  role: 'super',
  granted_at: '2026-03-01T10:00:00Z',
  revoked_at: null,
  note: ' Runs the desk ',
  name: '  Lakshmi  ',
  phone: '+919845012345',
  email: 'lakshmi@example.org',
  photo_url: '',
  ...change,
});

/**
 * Several values need converting: the number 42 becomes the id '42', 'soon' is no date and reads
 * as null, and 3.7 is cut to 3. A change replaces a whole top-level field, so a registrations list
 * given by a test is not merged with this one.
 */
const personRow = (change: Record<string, unknown> = {}): Record<string, unknown> => ({
  user_id: 42,
  name: 'Ana',
  email: 'ana@example.org',
  phone: null,
  joined_at: 'soon',
  registrations: [
    { kind: 'homestay', status: 'verified' },
    { kind: 'boat', status: 'mystery' },
  ],
  shared_phone: 3.7,
  ...change,
});

describe('admin access calls', () => {
  it('reads the grants, revoked ones included, with the defaults and trims of each field', async () => {
    // The second row holds a numeric id and nothing else, so its other values show the defaults.
    const api = new FakeApi().answer('GET', '/api/v1/admin/admins', FakeApi.ok([grantRow(), { user_id: 7 }]));
    const [full, bare] = await adminAccessCalls(api).admins();
    expect(api.calls[0]?.options).toEqual({ query: { include_revoked: true } });
    expect(full).toMatchObject({ userId: 'usr-1', role: 'super', note: ' Runs the desk ', name: 'Lakshmi' });
    expect(full?.isSuper).toBe(true);
    expect(full?.photoUrl).toBeUndefined();
    expect(full?.grantedAt?.toIsoUtc()).toBe('2026-03-01T10:00:00.000Z');
    expect(full?.revokedAt).toBeNull();
    // an unknown grant time is left unknown rather than shown as today
    expect(bare).toMatchObject({ userId: '7', role: 'reviewer', grantedAt: null, note: null });
    expect(bare?.isSuper).toBe(false);
  });

  it.each([
    ['a null body', null, 0],
    ['an empty list', [], 0],
  ])('reads %s of grants as no grants', async (_, body, count) => {
    const api = new FakeApi().answer('GET', /admins/, FakeApi.ok(body));
    expect(await adminAccessCalls(api).admins()).toHaveLength(count);
  });

  // The list has to be the body itself, so one wrapped in "items" is refused. A bad element fails
  // the read even after a good row; it is not skipped.
  it.each([
    ['an object body', { items: [] }],
    ['a role of the wrong type', [grantRow({ role: 1 })]],
    ['a note of the wrong type', [grantRow({ note: false })]],
    ['an element that is not an object', [grantRow(), 'x']],
  ])('fails the grants on %s', async (_, body) => {
    const api = new FakeApi().answer('GET', /admins/, FakeApi.ok(body));
    await expect(adminAccessCalls(api).admins()).rejects.toThrow(FormatError);
  });

  it.each([
    [{ email: '  Ana@Example.ORG ' }, { email: 'ana@example.org' }],
    [{ phone: '+919845012345' }, { phone: '+919845012345' }],
  ])('looks a person up by one key: %j', async (who, query) => {
    // Null "items" means nobody was found, so both cases also cover the empty result.
    const api = new FakeApi().answer('GET', '/api/v1/admin/admins/lookup', FakeApi.ok({ items: null }));
    expect(await adminAccessCalls(api).lookup(who)).toEqual([]);
    expect(api.calls[0]?.options).toEqual({ query });
  });

  it('reads the people found with their registrations', async () => {
    const api = new FakeApi().answer('GET', /lookup/, FakeApi.ok({ items: [personRow()] }));
    const [ana] = await adminAccessCalls(api).lookup({ email: 'ana@example.org' });
    expect(ana).toMatchObject({
      userId: '42',
      name: 'Ana',
      phone: undefined,
      joinedAt: null,
      sharedPhone: 3,
    });
    // Unknown text is tolerated: 'boat' leaves the kind null and 'mystery' falls back to draft, so
    // a value this app does not know yet does not break the lookup.
    expect(ana?.registrations.map((r) => [r.kind, r.status])).toEqual([
      [ProviderKind.stay, ProviderStatus.verified],
      [null, ProviderStatus.draft],
    ]);
  });

  it.each([
    ['a bare list', [personRow()]],
    ['registrations that are not a list', { items: [personRow({ registrations: {} })] }],
    ['a registration that is not an object', { items: [personRow({ registrations: ['guide'] })] }],
    ['a kind of the wrong type', { items: [personRow({ registrations: [{ kind: 3 }] })] }],
    ['a status of the wrong type', { items: [personRow({ registrations: [{ status: true }] })] }],
    ['a shared count that is text', { items: [personRow({ shared_phone: '2' })] }],
  ])('fails a lookup on %s', async (_, body) => {
    const api = new FakeApi().answer('GET', /lookup/, FakeApi.ok(body));
    await expect(adminAccessCalls(api).lookup({ email: 'a@b.c' })).rejects.toThrow(FormatError);
  });

  it('grants with the note only when there is one, and never queues the write', async () => {
    const api = new FakeApi();
    const calls = adminAccessCalls(api);
    await calls.grant('usr-2', 'reviewer');
    await calls.grant('usr-3', 'super', 'Covers nights');
    // Whole options are compared, so a queueing flag would show up as an extra key. Comparing the
    // body as text also pins the order of its keys.
    expect(api.calls.map((c) => [c.method, c.path, JSON.stringify(c.body), c.options])).toEqual([
      [
        'POST',
        '/api/v1/admin/admins',
        '{"user_id":"usr-2","role":"reviewer"}',
        { data: { user_id: 'usr-2', role: 'reviewer' } },
      ],
      [
        'POST',
        '/api/v1/admin/admins',
        '{"user_id":"usr-3","role":"super","note":"Covers nights"}',
        { data: { user_id: 'usr-3', role: 'super', note: 'Covers nights' } },
      ],
    ]);
  });

  it('revokes with the reason, the id kept to one path step', async () => {
    const api = new FakeApi();
    await adminAccessCalls(api).revoke('a/b?c', 'Left the team');
    expect(api.calls[0]).toMatchObject({
      method: 'DELETE',
      path: '/api/v1/admin/admins/a%2Fb%3Fc',
      body: { reason: 'Left the team' },
    });
    // Percent-encoding leaves dots as they are, so '..' would still climb the path and is refused
    // instead. The path is built inside the async method, which turns the refusal into a rejected
    // promise, and the call count stays at one because nothing was sent.
    await expect(adminAccessCalls(api).revoke('..', 'x')).rejects.toBeInstanceOf(ApiException);
    expect(api.calls).toHaveLength(1);
  });
});
