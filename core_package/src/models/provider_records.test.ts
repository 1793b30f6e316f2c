/*
 * Pins how provider records are read from JSON: which wire texts are recognised, what a missing or
 * unknown value becomes, and which inputs fail with FormatError. It moves from single values to
 * whole registrations, then to guide profiles, which are also written back, and to the account
 * context with its summaries. Each test builds its own input, so the tests do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { AccountContext, RegistrationSummary } from './account_context';
import { FormatError } from './json';
import { ProviderKind, providerKindFromJson } from './provider_kind';
import {
  FaceWaiting,
  GuideProfile,
  ProviderRegistration,
  RosterMatch,
  rosterMatchFromJson,
} from './provider_registration';
import { ProviderStatus, providerStatusFromJson } from './provider_status';

describe('kinds and statuses', () => {
  // 'homestay' is the one alias, and 'Guide' fails because matching is case-sensitive. The reader
  // answers null for an unknown kind and leaves the fallback to its caller.
  it.each([
    ['homestay', ProviderKind.stay],
    ['stay', ProviderKind.stay],
    ['driver', ProviderKind.driver],
    ['Guide', null],
    ['boat', null],
    [null, null],
  ])('kind %s reads as %s', (text, kind) => {
    expect(providerKindFromJson(text)).toBe(kind);
  });

  // Unlike a kind, an unreadable status becomes a real member, draft. 'needsInfo' shows that the
  // member name is not accepted in place of the wire text 'needs_info'.
  it.each([
    ['needs_info', ProviderStatus.needsInfo],
    ['verified', ProviderStatus.verified],
    ['NEEDS_INFO', ProviderStatus.draft],
    ['needsInfo', ProviderStatus.draft],
    [null, ProviderStatus.draft],
  ])('status %s reads as %s', (text, status) => {
    expect(providerStatusFromJson(text)).toBe(status);
  });

  // 'not_applicable' gives the expected member by way of the fallback, the same path that
  // 'notFound' and null take.
  it.each([
    ['not_found', RosterMatch.notFound],
    ['matched', RosterMatch.matched],
    ['not_applicable', RosterMatch.notApplicable],
    ['notFound', RosterMatch.notApplicable],
    [null, RosterMatch.notApplicable],
  ])('roster match %s reads as %s', (text, match) => {
    expect(rosterMatchFromJson(text)).toBe(match);
  });
});

describe('ProviderRegistration', () => {
  it('reads a full object', () => {
    // Several values here are chosen to be changed by reading: 'homestay' becomes stay, the number
    // 7 in languages becomes '7', and the time comes back with milliseconds added.
    const r = ProviderRegistration.fromJson({
      id: 'r1',
      kind: 'homestay',
      status: 'needs_info',
      display_name: 'Lakeview',
      languages: ['en', 7],
      photo_removal_pending: true,
      photo_pending_url: 'https://x/p.jpg',
      listed: true,
      first_listed_at: '2025-01-02T03:04:05Z',
      service_areas: ['old_town'],
      online: false,
      roster_match: 'matched',
    });
    expect([r.id, r.kind, r.status, r.displayName, r.listed]).toEqual([
      'r1',
      ProviderKind.stay,
      ProviderStatus.needsInfo,
      'Lakeview',
      true,
    ]);
    expect(r.languages).toEqual(['en', '7']);
    expect(r.firstListedAt?.toIsoUtc()).toBe('2025-01-02T03:04:05.000Z');
    // The input has both a pending removal and a pending photo, so this shows that the removal
    // wins.
    expect(r.faceWaiting).toBe(FaceWaiting.removal);
  });

  it('takes the defaults of a sparse object', () => {
    // Three values are present but unreadable. 'boat' falls back to guide, 'odd' to draft, and
    // 'soon', which is no time, to null; none of them makes the reading fail.
    const r = ProviderRegistration.fromJson({
      id: 'r2',
      kind: 'boat',
      status: 'odd',
      first_listed_at: 'soon',
    });
    expect([r.kind, r.status, r.displayName, r.phone, r.photoRemovalPending, r.firstListedAt]).toEqual([
      ProviderKind.guide,
      ProviderStatus.draft,
      '',
      null,
      false,
      null,
    ]);
    expect(r.languages).toEqual([]);
    expect(r.faceWaiting).toBeNull();
    // With a pending photo and no removal flag, the new face is what is waited for.
    expect(ProviderRegistration.fromJson({ id: 'r3', photo_pending_url: 'u' }).faceWaiting).toBe(
      FaceWaiting.newFace,
    );
  });

  // The first three rows fail on the id, which must be present and be text, so the number 5 is
  // refused too. The rest show that defaults cover a missing field, not one of the wrong type.
  it.each([
    [{ kind: 'guide' }],
    [{ id: null }],
    [{ id: 5 }],
    [{ id: 'r', display_name: 5 }],
    [{ id: 'r', listed: 'yes' }],
    [{ id: 'r', languages: 'en' }],
  ])('fails to read %j', (json) => {
    expect(() => ProviderRegistration.fromJson(json)).toThrow(FormatError);
  });
});

describe('GuideProfile', () => {
  it('writes all six keys in order, nulls included, and reads them back', () => {
    const profile = GuideProfile.fromJson({
      specialisms: ['temples'],
      years_experience: 4.7,
      max_group_size: 8,
    });
    // Comparing the JSON string, not the object, is what checks key order, which toEqual would
    // ignore. The years of 4.7 are cut to 4, and the rates that were not given appear as null.
    expect(JSON.stringify(profile.toJson())).toBe(
      '{"specialisms":["temples"],"years_experience":4,"half_day_rate_inr":null,"full_day_rate_inr":null,"max_group_size":8,"intro_audio_media_id":null}',
    );
    expect(GuideProfile.fromJson(profile.toJson()).equals(profile)).toBe(true);
  });

  it('compares by value with specialisms in order', () => {
    expect(new GuideProfile(['a', 'b'], 3).equals(new GuideProfile(['a', 'b'], 3))).toBe(true);
    expect(new GuideProfile(['a', 'b']).equals(new GuideProfile(['b', 'a']))).toBe(false);
    // The third argument is the half-day rate, so these two profiles differ in that alone.
    expect(new GuideProfile([], null, 1500).equals(new GuideProfile([], null, 1600))).toBe(false);
  });
});

describe('AccountContext and summaries', () => {
  it('reads roles as texts, drops rows of unknown kinds and keeps the order', () => {
    const context = AccountContext.fromJson({
      user_id: 42,
      roles: [7, 'ops'],
      registrations: [
        { id: 1, kind: 'homestay', status: 'verified', listed: true },
        { id: 2, kind: 'boat' },
        { id: 4, kind: 'guide', listed: 'yes' },
        { id: 3, kind: 'driver', online: true },
      ],
      language: 'kn',
    });
    // The account reader turns a numeric id into text, where ProviderRegistration refuses one.
    expect(context.userId).toBe('42');
    expect(context.roles).toEqual(['7', 'ops']);
    expect(context.isAdmin).toBe(true);
    // The row of kind 'boat' is left out without an error, and the rows that remain keep their
    // order. A flag missing from a row reads as false.
    expect(context.registrations.map((r) => [r.id, r.kind, r.listed, r.online])).toEqual([
      ['1', ProviderKind.stay, true, false],
      ['3', ProviderKind.driver, false, true],
    ]);
    expect(context.language).toBe('kn');
  });

  it('reads {} as an empty context that is still not the empty constant', () => {
    const context = AccountContext.fromJson({});
    expect([context.userId, context.roles, context.registrations, context.language]).toEqual([
      '',
      [],
      [],
      null,
    ]);
    expect(context.isAdmin || context.hasRegistrations).toBe(false);
    // toBe compares identity, so a context that was read and found empty can be told from the
    // constant by reference.
    expect(context).not.toBe(AccountContext.empty);
  });

  it('fails on a registration row that is not an object, and on wrong types', () => {
    // A row that is no object fails the whole reading, while a row of an unknown kind is merely
    // dropped.
    expect(() => AccountContext.fromJson({ registrations: ['x'] })).toThrow(FormatError);
    expect(() => AccountContext.fromJson({ roles: 'ops' })).toThrow(FormatError);
    expect(() => RegistrationSummary.fromJson({ kind: 'guide', listed: 1 })).toThrow(FormatError);
  });

  it('compares summaries by value', () => {
    const a = RegistrationSummary.fromJson({ id: 'x', kind: 'guide' });
    // The optional call is needed because fromJson may give null. In that case the result would be
    // undefined, which matches neither true nor false, so the test could not pass by accident. The
    // missing status reads as draft.
    expect(a?.equals(new RegistrationSummary('x', ProviderKind.guide, ProviderStatus.draft))).toBe(true);
    expect(a?.equals(new RegistrationSummary('x', ProviderKind.guide, ProviderStatus.pending))).toBe(false);
  });
});
