/*
 * Tests the add-a-place cubit without any view: how a lookup goes through its steps, which kinds
 * are offered, and how adding and claiming end. Every cubit comes from `sheet`, which supplies
 * working answers for all calls, so a test overrides just the call it is about. The default calls
 * log what they were asked in `sent`, and the ids handed to the done callback land in `done`.
 * Tests about timing hold an answer back with `deferred` and let it go at a chosen moment.
 */
import { describe, expect, it } from 'vitest';
import { RegistrationSummary } from '@core/models/account_context';
import { PlaceResult } from '@core/models/geo';
import { ListingKind } from '@core/models/listing/listing_kind';
import { ListingSummary } from '@core/models/listing/listing_summary';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { PublicListing } from '@core/models/public_listing';
import type { UnclaimedPlaces } from '@core/repositories/listings_repository';
import { AddListingCubit, kindsAllowedBy, type AddListingCalls } from './add_listing_cubit';

const place = (id: string, name: string): ListingSummary =>
  ListingSummary.fromJson({ id, name, status: 'unclaimed' });
const mapPlace = (name: string): PlaceResult =>
  new PlaceResult(name, 'Fort road', 12.3, 76.6, 'osm', `n-${name}`);
const publicListing = (id: string, name: string): PublicListing =>
  PublicListing.fromJson({ id, slug: id, kind: 'property', name });

/**
 * A promise whose answer the test gives by hand, to fix the order in which calls come back.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
function deferred<T>(): Deferred<T> {
  // The placeholder is replaced before this function returns, because a Promise runs its executor
  // at once.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a cubit over default calls, with `overrides` spread last so they win. An overriding call
 * logs nothing in `sent` unless it does so itself.
 */
function sheet(overrides: Partial<AddListingCalls> = {}) {
  const sent: string[] = [];
  const done: string[] = [];
  const calls: AddListingCalls = {
    unclaimed: (q) => {
      // A dash stands for a lookup without text, which the cubit sends as undefined.
      sent.push(`unclaimed ${q ?? '-'}`);
      return Promise.resolve({ free: [place('u1', 'Fort House')], spokenFor: [] });
    },
    searchPlaces: (text) => {
      sent.push(`places ${text}`);
      // The first name differs from the unclaimed 'Fort House' only in case, so the cubit must
      // drop it; the second must stay.
      return Promise.resolve([mapPlace('fort house'), mapPlace('Fort Cafe')]);
    },
    publicListings: (text) => {
      sent.push(`public ${text}`);
      return Promise.resolve([publicListing('mine', 'My Fort'), publicListing('other', 'Fort Inn')]);
    },
    registrations: () => Promise.resolve([]),
    // Shares its id with one of the public listings above, which is how the partner's own place
    // gets filtered out.
    mine: () => [ListingSummary.fromJson({ id: 'mine', status: 'live' })],
    create: (ref, kind, location, name) => {
      sent.push(`create ${ref} ${kind} ${name} ${location?.placeSource ?? 'no pin'}`);
      // Neither a summary nor words: by default an add counts as failed, which leaves the form
      // open for another try.
      return Promise.resolve({ summary: undefined, message: undefined });
    },
    claim: (id) => {
      sent.push(`claim ${id}`);
      return Promise.resolve({ summary: place(id, 'Fort House'), message: undefined });
    },
    ...overrides,
  };
  // Counts up, so a cubit that asked for a second reference would show up as ref-2 in `sent`.
  let uuids = 0;
  const cubit = new AddListingCubit(
    calls,
    (id) => done.push(id),
    () => `ref-${String(++uuids)}`,
  );
  return { cubit, sent, done };
}

describe('looking for the place', () => {
  it('lists map places and public listings only from three letters, without names already found or the partner own', async () => {
    const { cubit, sent } = sheet();
    cubit.search.text = 'Fort';
    await cubit.look();
    // The order matters: map names are checked against the unclaimed places, so those have to be
    // known first.
    expect(sent).toEqual(['unclaimed Fort', 'places Fort', 'public Fort']);
    expect(cubit.state.places.map((p) => p.name)).toEqual(['Fort Cafe']);
    expect(cubit.state.publicListings.map((l) => l.id)).toEqual(['other']);
    // Trimmed to two letters, one short of the map search's minimum of three.
    cubit.search.text = ' Fo ';
    await cubit.look();
    // The first three entries belong to the 'Fort' lookup; the short one adds a single entry.
    expect(sent.slice(3)).toEqual(['unclaimed Fo']);
    // A short search clears these lists rather than leaving the results of the longer text
    // standing.
    expect([cubit.state.places, cubit.state.publicListings]).toEqual([[], []]);
    expect(cubit.state.searching).toBe(false);
  });

  it('shows only the latest lookup: an older answer arriving late is dropped', async () => {
    const first = deferred<UnclaimedPlaces>();
    let calls = 0;
    const { cubit } = sheet({
      unclaimed: () => {
        calls += 1;
        return calls === 1
          ? first.promise
          : Promise.resolve({ free: [place('new', 'Newer')], spokenFor: [] });
      },
    });
    // Two letters keep both lookups to the unclaimed step, so the one held answer decides when the
    // older lookup ends.
    cubit.search.text = 'ol';
    const older = cubit.look();
    cubit.search.text = 'ne';
    await cubit.look();
    // The older answer arrives after the newer lookup has finished and must not replace its list.
    first.resolve({ free: [place('old', 'Older')], spokenFor: [] });
    await older;
    expect(cubit.state.free.map((p) => p.id)).toEqual(['new']);
    expect(cubit.state.searching).toBe(false);
  });

  it('says searching needs a connection when a lookup fails, and keeps the lists it could not replace', async () => {
    const { cubit } = sheet();
    cubit.search.text = 'Fort';
    await cubit.look();
    // The map search is the second step, so it fails after the unclaimed places have already been
    // shown.
    const { cubit: offline } = sheet({ searchPlaces: () => Promise.reject(new Error('offline')) });
    offline.search.text = 'Fort';
    await offline.look();
    expect(offline.state).toMatchObject({ offline: true, searching: false });
    expect(offline.state.free.map((p) => p.id)).toEqual(['u1']);
  });
});

describe('the kinds a partner may add', () => {
  // The id is the same throughout, since only kind and status decide what is allowed.
  const registration = (kind: ProviderKind, status: ProviderStatus) =>
    new RegistrationSummary('r', kind, status);

  it.each([
    ['a guide only: none', [registration(ProviderKind.guide, ProviderStatus.verified)], []],
    [
      'a closed driver and a verified stay: the stay',
      [
        registration(ProviderKind.driver, ProviderStatus.closed),
        registration(ProviderKind.stay, ProviderStatus.verified),
      ],
      [ListingKind.property],
    ],
    [
      'every business kind, in chip order',
      [
        registration(ProviderKind.shop, ProviderStatus.pending),
        registration(ProviderKind.driver, ProviderStatus.draft),
        registration(ProviderKind.restaurant, ProviderStatus.verified),
        registration(ProviderKind.stay, ProviderStatus.rejected),
      ],
      [ListingKind.property, ListingKind.restaurant, ListingKind.vehicle, ListingKind.shop],
    ],
  ])('%s', (_name, registrations, kinds) => {
    // The result follows the chip order and not the order of registrations: shop comes first in
    // the last case's input and last in its answer. Draft, pending and rejected registrations
    // count as well; closed is the one status that does not.
    expect(kindsAllowedBy(registrations)).toEqual(kinds);
  });

  it('offers all four without registrations, and chooses the first offered when the chosen one is not', async () => {
    const { cubit } = sheet();
    cubit.open();
    await Promise.resolve();
    expect(cubit.offeredKinds).toHaveLength(4);
    const { cubit: driver } = sheet({
      registrations: () =>
        Promise.resolve([new RegistrationSummary('d', ProviderKind.driver, ProviderStatus.verified)]),
    });
    driver.open();
    // `open` returns nothing to wait for, so a timer turn lets the pending promise steps finish
    // first.
    await new Promise((r) => setTimeout(r, 0));
    // The form starts on property, which a driver may not add, so the choice moves to vehicle.
    expect([driver.offeredKinds, driver.state.kind]).toEqual([[ListingKind.vehicle], ListingKind.vehicle]);
  });
});

describe('adding it myself', () => {
  it('needs two letters, fills only a blank name from the map, and sends the same reference on every try', async () => {
    const { cubit, sent } = sheet();
    cubit.name.text = ' a ';
    // Spaces do not count: ' a ' is one letter after trimming.
    expect(cubit.state.nameReady).toBe(false);
    cubit.name.text = '';
    cubit.use(mapPlace('Fort Cafe'));
    expect(cubit.name.text).toBe('Fort Cafe');
    cubit.use(mapPlace('Other'));
    // The second map place replaces the pin but leaves the name, which is no longer blank.
    expect([cubit.name.text, cubit.state.picked?.name]).toEqual(['Fort Cafe', 'Other']);
    await cubit.add();
    // Runs only because the first add has answered and cleared `busy`; otherwise it would return
    // at once.
    await cubit.add();
    expect(sent).toEqual(['create ref-1 property Fort Cafe osm', 'create ref-1 property Fort Cafe osm']);
    expect(cubit.state.addFailure).toEqual({ message: undefined });
  });

  it('answers the new or claimed listing, and keeps a failed claim words', async () => {
    const { cubit, done } = sheet({
      create: () => Promise.resolve({ summary: place('n1', 'New'), message: undefined }),
    });
    cubit.name.text = 'New';
    await cubit.add();
    await cubit.claim(place('u1', 'Fort House'));
    // One entry comes from the add and one from the claim: both report through the same callback.
    expect(done).toEqual(['n1', 'u1']);
    const { cubit: refused } = sheet({
      claim: () => Promise.resolve({ summary: undefined, message: undefined }),
    });
    await refused.claim(place('u2', 'Taken'));
    // A failure without words is still a failure object, which lets the view tell it from no
    // failure and word it itself.
    expect(refused.state.claimFailure).toEqual({ message: undefined });
  });

  it('holds every claim and the add while one claim is out', async () => {
    const answer = deferred<{ summary: ListingSummary; message: undefined }>();
    const { cubit, sent, done } = sheet({
      claim: (id) => {
        // Logged by hand, as this call replaces the default one that would have done it.
        sent.push(`claim ${id}`);
        return answer.promise;
      },
    });
    cubit.name.text = 'New';
    // Not awaited: the cubit marks itself as claiming before its first wait, so the next line can
    // already see it.
    const first = cubit.claim(place('u1', 'Fort House'));
    expect(cubit.state.claiming).toBe(true);
    await cubit.claim(place('u1', 'Fort House'));
    await cubit.claim(place('u2', 'Fort Annex'));
    // The name is ready here, so the claim that is still out is the only thing holding this add
    // back.
    await cubit.add();
    answer.resolve({ summary: place('u1', 'Fort House'), message: undefined });
    await first;
    expect(sent).toEqual(['claim u1']);
    expect(done).toEqual(['u1']);
    expect(cubit.state.claiming).toBe(false);
  });
});
