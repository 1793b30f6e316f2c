/*
 * Pins how queue answers become `QueueItem`, `QueueDocument` and `ReviewEvent` objects: which
 * missing or null keys get a fallback, and which wrongly typed ones make the whole read throw
 * `FormatError`. It then checks the values derived from an item and both shapes of a page. Cases
 * that fall back to the current time run on a faked clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Instant } from '../../core/time/instant';
import { FormatError } from '../json';
import { ProviderKind } from '../provider_kind';
import { ProviderStatus } from '../provider_status';
import { QueueDocument, QueueItem, ReviewEvent, readQueuePage } from './queue_records';

/**
 * One fixed moment serves both as the faked clock and as the `now` handed to `waitingDays`, so no
 * result depends on when the tests run.
 */
const readingAt = Date.parse('2026-03-10T06:30:00Z');
/**
 * The caller's keys are spread last, so a case can replace even `id`, `kind` or `status`.
 */
const item = (o: Record<string, unknown>, subject: 'provider' | 'listing' = 'provider') =>
  QueueItem.fromJson({ id: 'p1', kind: 'guide', status: 'pending', ...o }, subject);

// Without this, a test that fakes `Date` would leave the clock frozen for those after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('QueueItem.fromJson', () => {
  it('reads a full registration as the server sends it', () => {
    // Mixed types are deliberate: the number 17 must come out as "17", and a 7 among the photo
    // addresses as "7". Both name keys are filled to show that `display_name` wins.
    const read = item({
      id: 17,
      display_name: 'Meera Guides',
      name: 'ignored',
      area: 'old_town',
      submitted_at: '2026-03-01T10:00:00Z',
      documents: [
        {
          id: 'd1',
          kind: 'photo_id',
          content_type: 'application/pdf',
          created_at: '2026-02-28T09:00:00+05:30',
          filed_with: 'homestay',
          expires_on: '2027-01-31',
        },
      ],
      roster_match: 'matched',
      claimed_licence_id: 'GL-204',
      photo_urls: ['https://p.test/a.jpg', 7],
      lat: 12.3,
      lng: 76.6,
      phone: '+919876543210',
      service_areas: ['old_town'],
      yours: true,
      person_name: '  Meera Rao ',
      person_name_from: 'account',
      name_is_a_role: true,
      reads_in: 'kn',
      other_registrations: [{ kind: 'driver', status: 'verified', display_name: ' Meera ' }, {}],
      photo_url: '   ',
      missing_documents: ['guide_licence', 3],
      needs_info_field: null,
    });
    expect(read).toMatchObject({
      id: '17',
      subject: 'provider',
      name: 'Meera Guides',
      area: 'old_town',
      providerId: undefined,
      rosterMatch: 'matched',
      claimedLicenceId: 'GL-204',
      photoUrls: ['https://p.test/a.jpg', '7'],
      lat: 12.3,
      lng: 76.6,
      serviceAreas: ['old_town'],
      yours: true,
      personName: 'Meera Rao',
      personNameFrom: 'account',
      hasPersonName: true,
      nameIsARole: true,
      readsIn: 'kn',
      photoUrl: undefined,
      missing: ['guide_licence', '3'],
      ownerStatus: undefined,
    });
    expect(read.submittedAt.toIsoUtc()).toBe('2026-03-01T10:00:00.000Z');
    const [paper] = read.documents;
    expect(paper).toMatchObject({ id: 'd1', status: 'uploaded', otherCopy: false, isPdf: true });
    expect(paper?.filedWith).toBe(ProviderKind.stay);
    // 09:00 at +05:30 is 03:30 UTC; the written offset is applied, not dropped.
    expect(paper?.createdAt?.toIsoUtc()).toBe('2026-02-28T03:30:00.000Z');
    // An empty registration is kept, not skipped: its kind is undefined and its status falls back
    // to draft.
    expect(read.otherRegistrations).toEqual([
      { kind: ProviderKind.driver, status: ProviderStatus.verified, name: 'Meera' },
      { kind: undefined, status: ProviderStatus.draft, name: undefined },
    ]);
  });

  it('falls back for missing keys: the other name key, creation time, the moment of reading', () => {
    vi.useFakeTimers({ now: readingAt, toFake: ['Date'] });
    const bare = QueueItem.fromJson({}, 'listing');
    expect(bare).toMatchObject({ id: '', name: '', kind: '', status: '', documents: [], yours: false });
    expect(bare.hasPersonName).toBe(false);
    // With neither `submitted_at` nor `created_at`, the item counts as sent at the moment it is
    // read.
    expect(bare.submittedAt.epochMs).toBe(readingAt);
    const byName = item({
      display_name: null,
      name: 'Lakeview',
      submitted_at: 'soon',
      created_at: '2026-01-02',
    });
    // A null `display_name` counts as absent, so `name` is used. Likewise the unreadable "soon"
    // doesn't throw but gives way to `created_at`.
    expect(byName.name).toBe('Lakeview');
    // a time without a zone is the town's wall time
    expect(byName.submittedAt.toIsoUtc()).toBe('2026-01-01T18:30:00.000Z');
    // Presence of the key is what counts: null still gives true, while the bare object above gives
    // false.
    expect(item({ person_name: null }).hasPersonName).toBe(true);
  });

  it.each([
    ['kind', 5],
    ['status', true],
    ['area', 3],
    ['documents', {}],
    ['documents', ['d1']],
    ['other_registrations', [3]],
    ['lat', '12.3'],
    ['yours', 'yes'],
    ['needs_info_field', 4],
    ['photo_urls', [{}]],
  ])('fails the whole read when "%s" holds %j', (key, value) => {
    // One bad value fails the item instead of being dropped. An object inside `photo_urls` is
    // refused, although a number there is turned into text.
    expect(() => item({ [key]: value })).toThrow(FormatError);
  });

  it('reads the owner status of a listing only when one is given', () => {
    const listing = (o: Record<string, unknown>) => item(o, 'listing');
    expect(listing({ owner_status: 'pending' }).ownerUnverified).toBe(true);
    // An unknown status reads as draft, so such an owner counts as unverified; a null or missing
    // one leaves the status undefined and the flag false.
    expect(listing({ owner_status: 'odd' }).ownerStatus).toBe(ProviderStatus.draft);
    expect(listing({ owner_status: 'verified' }).ownerUnverified).toBe(false);
    expect(listing({ owner_status: null }).ownerUnverified).toBe(false);
    expect(listing({}).ownerUnverified).toBe(false);
    // The same pending owner status has no effect on a registration, because the getter looks at
    // the subject first.
    expect(item({ owner_status: 'pending' }).ownerUnverified).toBe(false);
  });
});

describe('QueueItem derived values', () => {
  it.each([
    ['a listing uses its name', 'listing', { name: 'Lake Inn', person_name: 'Ravi' }, 'Lake Inn'],
    ['the person first', 'provider', { name: 'n', person_name: 'Ravi', business_name: 'b' }, 'Ravi'],
    ['a blank person gives the business', 'provider', { name: 'n', business_name: ' Cafe ' }, ' Cafe '],
    ['then the name', 'provider', { name: 'Chef', business_name: '  ' }, 'Chef'],
    ['all blank gives the name as it is', 'provider', { name: '  ' }, '  '],
  ] as const)('calledBy: %s', (_, subject, o, expected) => {
    // Blankness is judged on trimmed text, but the business name is returned untouched, hence "
    // Cafe " with its spaces.
    expect(item(o, subject).calledBy).toBe(expected);
  });

  it.each([
    ['23 hours', 23 * 3_600_000, 0],
    ['7 days and 1 hour', 7 * 86_400_000 + 3_600_000, 7],
    ['a future time', -3 * 86_400_000 - 1000, -3],
  ])('waitingDays after %s is %i', (_, ago, days) => {
    // The last row lies three days and one second ahead: the quotient is just below -3, and
    // cutting toward zero gives -3 where rounding down would give -4.
    const now = Instant.fromEpochMs(readingAt);
    const sent = now.plusMs(-ago).toIsoUtc();
    expect(item({ submitted_at: sent }).waitingDays(now)).toBe(days);
  });
});

describe('readQueuePage', () => {
  it('counts a bare list as its own total and reads an object page', () => {
    const bare = readQueuePage([{ id: 1 }, { id: 2 }, { id: 3 }], 'listing');
    expect(bare.total).toBe(3);
    expect(bare.items.map((i) => [i.id, i.subject])).toEqual([
      ['1', 'listing'],
      ['2', 'listing'],
      ['3', 'listing'],
    ]);
    // A fractional total is cut to a whole number, and it may exceed the items returned, since it
    // counts the whole list and not the page.
    expect(readQueuePage({ items: [{ id: 'a' }], total: 250.7 }, 'provider').total).toBe(250);
    expect(readQueuePage({ items: null }, 'provider')).toEqual({ items: [], total: 0 });
    // Without a total, the number of items stands in for it.
    expect(readQueuePage({ items: [{}, {}] }, 'provider').total).toBe(2);
  });

  // Each row is an argument list, so `[[[]]]` passes `[[]]`: a bare list whose single element is
  // an array, not an object.
  it.each([['text'], [null], [{ items: {} }], [{ items: [1] }], [[[]]], [{ total: '5' }]])(
    'refuses the page %j',
    (data) => {
      expect(() => readQueuePage(data, 'provider')).toThrow(FormatError);
    },
  );
});

describe('QueueDocument and ReviewEvent', () => {
  it('reads the status flags of a paper', () => {
    const paper = QueueDocument.fromJson({
      id: 4,
      status: null,
      other_copy: true,
      content_type: 'image/jpeg',
    });
    expect(paper).toMatchObject({ id: '4', kind: '', status: 'uploaded', otherCopy: true, isPdf: false });
    // An unknown registration kind reads as undefined and does not throw.
    expect(QueueDocument.fromJson({ filed_with: 'boat' }).filedWith).toBeUndefined();
  });

  it('reads an event with its trimmed reason and the paper kind of its detail', () => {
    vi.useFakeTimers({ now: readingAt, toFake: ['Date'] });
    // The outer `kind` names the registration and the one inside `detail` names the paper, so the
    // two must not be mixed up.
    const event = ReviewEvent.fromJson({
      id: 9,
      action: 'document_rejected',
      reason: '  blurred ',
      created_at: 'never',
      kind: 'homestay',
      detail: { kind: 'photo_id' },
    });
    expect(event).toMatchObject({
      action: 'document_rejected',
      reason: 'blurred',
      kind: ProviderKind.stay,
      documentKind: 'photo_id',
    });
    expect(event.createdAt.epochMs).toBe(readingAt);
    expect(ReviewEvent.fromJson({ detail: null })).toMatchObject({ action: '', reason: undefined });
    // A null `detail` simply means no paper kind, but text in its place, or a number as its
    // `kind`, fails the read.
    expect(() => ReviewEvent.fromJson({ detail: 'x' })).toThrow(FormatError);
    expect(() => ReviewEvent.fromJson({ detail: { kind: 2 } })).toThrow(FormatError);
  });
});
