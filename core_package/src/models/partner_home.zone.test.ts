/*
 * Checks how the home payload and the nudge state are decoded, and where a bad value is tolerated
 * or fails the whole read. The cases feed plain JSON-like objects to the `fromJson` methods and
 * look at the resulting fields. The nudge cases also cover the values derived from the outstanding
 * list, equality with its hash, and copying with changes. The two fixtures at the top are shared
 * and spread into each case's own object.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from '../core/time/instant';
import { FormatError } from './json';
import { NudgeState, PartnerHome, PartnerHomeRegistration } from './partner_home';
import { ProviderKind } from './provider_kind';
import { ProviderStatus } from './provider_status';
import { Requirement } from './readiness';

/**
 * Complete enough to decode by itself, so a case that fails does so because of the part it adds.
 */
const registration = { id: 'reg-1', kind: 'guide', status: 'verified', display_name: 'Lakshmi' };
/**
 * Builds the wire form of a requirement; 'bio' gets the message "Add bio".
 */
const requirement = (code: string): Record<string, unknown> => ({
  code,
  scope: '',
  message: `Add ${code}`,
  listing_id: null,
  listing_name: null,
});

describe('PartnerHome', () => {
  it('reads {} as no registrations and no papers', () => {
    // `toEqual` compares field by field through nested values, so this also pins the constructor's
    // empty defaults.
    expect(PartnerHome.fromJson({})).toEqual(new PartnerHome());
  });

  it('reads registrations with their readiness, papers needed, bookings and nudge, and all papers', () => {
    const home = PartnerHome.fromJson({
      registrations: [
        {
          registration,
          readiness: { missing: [requirement('bio')], suggested: [], unchecked: [] },
          requirements: [{ code: 'guide_licence', label: 'Guide licence', expiry_required: true }],
          bookings: [{ id: 'bk-1', status: 'confirmed' }],
          nudge: { outstanding: [requirement('bio')], showing: true, last_sent_on: '2026-12-18T04:30:00Z' },
        },
        { registration: { id: 'reg-2', kind: 'homestay', status: 'needs_info' } },
      ],
      documents: [{ id: 'doc-1', kind: 'photo_id', status: 'accepted' }],
    });
    // The second entry carries only its registration, to show what the absent parts become.
    const [guide, stay] = home.registrations;
    // The kind and status texts must arrive as enum members, not as raw text.
    expect([guide?.registration.id, guide?.registration.kind, guide?.registration.status]).toEqual([
      'reg-1',
      ProviderKind.guide,
      ProviderStatus.verified,
    ]);
    expect(guide?.readiness?.missing.map((r) => r.code)).toEqual(['bio']);
    expect(guide?.requirements.map((r) => [r.code, r.expiryRequired])).toEqual([['guide_licence', true]]);
    expect(guide?.bookings.map((b) => b.id)).toEqual(['bk-1']);
    expect(guide?.nudge?.showing).toBe(true);
    // The wire kind 'homestay' maps to `ProviderKind.stay`. Absent single objects become null,
    // absent lists become empty.
    expect([
      stay?.registration.id,
      stay?.registration.kind,
      stay?.readiness,
      stay?.requirements,
      stay?.bookings,
      stay?.nudge,
    ]).toEqual(['reg-2', ProviderKind.stay, null, [], [], null]);
    expect(home.documents.map((d) => d.id)).toEqual(['doc-1']);
  });

  it.each([
    ['a nudge that is a list', { nudge: [] }],
    ['readiness that is text', { readiness: 'ready' }],
  ])('has no %s, and the read goes on', (_, change) => {
    // Each row spoils one key and leaves the other out, so both are expected to be null, one for
    // its shape and one for its absence.
    const entry = PartnerHomeRegistration.fromJson({ registration, ...change });
    expect([entry.nudge, entry.readiness]).toEqual([null, null]);
  });

  it.each([
    ['a registration without registration', { registrations: [{ bookings: [] }] }],
    ['a registration that is not an object', { registrations: [{ registration: 'reg-1' }] }],
    ['a registration without id', { registrations: [{ registration: { kind: 'guide' } }] }],
    ['a registration entry that is not an object', { registrations: ['reg-1'] }],
    ['a paper that is not an object', { documents: [3] }],
    ['bookings that are not a list', { registrations: [{ registration, bookings: {} }] }],
    ['a nudge with a wrong type', { registrations: [{ registration, nudge: { showing: 'yes' } }] }],
  ])('fails the whole home read on %s', (_, json) => {
    // The call sits in an arrow function so that `toThrow` can catch the error. The nudge row
    // differs from the tolerated list above: here the nudge is an object, so its wrongly typed
    // flag counts as an error.
    expect(() => PartnerHome.fromJson(json)).toThrow(FormatError);
  });
});

describe('NudgeState', () => {
  it('reads {} with its defaults', () => {
    // The defaults are written out in full, so changing one in the constructor or the decoder
    // shows up here.
    expect(NudgeState.fromJson({})).toEqual(
      new NudgeState('incomplete_profile', [], false, null, false, null),
    );
  });

  it('reads its times as instants', () => {
    const n = NudgeState.fromJson({
      topic: 'incomplete_profile',
      snoozed_until: '2026-12-24T00:00:00Z',
      dismissed: true,
      last_sent_on: 'never',
    });
    // Months count from zero in `Date.UTC`, so 11 is December.
    expect(n.snoozedUntil?.equals(Instant.fromEpochMs(Date.UTC(2026, 11, 24)))).toBe(true);
    // The text 'never' is no instant and reads as null without failing the nudge.
    expect([n.dismissed, n.lastSentOn]).toEqual([true, null]);
  });

  it.each([
    [0, undefined, 0],
    [1, 'a', 0],
    [3, 'a', 2],
  ])('with %s outstanding, the first is %s and %s remain', (count, firstCode, remaining) => {
    // `slice(0, count)` covers none, one and three items. `map` also passes an index and the
    // array, which `requirement` ignores.
    const n = NudgeState.fromJson({ outstanding: ['a', 'b', 'c'].slice(0, count).map(requirement) });
    expect([n.first?.code, n.remaining]).toEqual([firstCode, remaining]);
  });

  it('compares by value, the outstanding list element by element, with a hash that follows', () => {
    // Each decode builds its own Requirement objects from this JSON, so equality below cannot come
    // from shared identity.
    const json = { outstanding: [requirement('bio')], showing: true, last_sent_on: '2026-12-18T04:30:00Z' };
    const a = NudgeState.fromJson(json);
    const b = NudgeState.fromJson({ ...json });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Both lists have one item, so the difference has to be found in the element, not in the
    // length.
    expect(a.equals(NudgeState.fromJson({ ...json, outstanding: [requirement('photo')] }))).toBe(false);
    // One second later is enough to make the states differ.
    expect(a.equals(NudgeState.fromJson({ ...json, last_sent_on: '2026-12-18T04:30:01Z' }))).toBe(false);
    expect(a.equals(a.copyWith({ showing: false }))).toBe(false);
  });

  it('rebuilds with changed flags, keeping what is not given and clearing a snooze with null', () => {
    const n = new NudgeState(
      'incomplete_profile',
      [new Requirement('bio')],
      true,
      Instant.fromEpochMs(5),
      false,
      null,
    );
    // Two flags change; the snooze and the outstanding list are not mentioned and must come
    // through as they were.
    const hidden = n.copyWith({ showing: false, dismissed: true });
    expect([hidden.showing, hidden.dismissed, hidden.snoozedUntil, hidden.outstanding]).toEqual([
      false,
      true,
      n.snoozedUntil,
      n.outstanding,
    ]);
    // An explicit null must clear the snooze, whereas the copy above, with the key left out, kept
    // it.
    expect(n.copyWith({ snoozedUntil: null }).snoozedUntil).toBeNull();
  });
});
