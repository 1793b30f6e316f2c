/*
 * Checks that the idempotency key given to a write reaches the request that goes out, across the
 * partner, account, media, listing and staff calls. A table pairs a readable name with a function
 * that makes one write on a given fake API with a given key, and a single test body runs every
 * row. The arguments are only plausible fillers, because neither the body sent nor the answer is
 * checked. A write is covered only if it has a row, so a new keyed write needs one added.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '../core/network/api_fake';
import type { KeyedWrite } from '../core/network/api_types';
import { UploadTransfer } from '../core/network/upload_transfer';
import { CalendarDate } from '../core/time/calendar_date';
import { ListingKind } from '../models/listing/listing_kind';
import { Product } from '../models/product';
import { ProviderKind } from '../models/provider_kind';
import { GuideProfile } from '../models/provider_registration';
import { AccountRepository } from './account_repository';
import { adminAccessCalls } from './admin/admin_access_calls';
import { adminBookingsCalls } from './admin/admin_bookings_calls';
import { adminFaresCalls } from './admin/admin_fares_calls';
import { adminFindCalls } from './admin/admin_find_calls';
import { adminNumbersCalls } from './admin/admin_numbers_calls';
import { adminPlacesCalls } from './admin/admin_places_calls';
import { adminRulesCalls } from './admin/admin_rules_calls';
import { BookingsRepository } from './bookings_repository';
import type { UploadFile } from './file_part';
import { ListingsRepository } from './listings_repository';
import { MediaRepository } from './media_repository';
import { ProfileRepository } from './profile_repository';
import { providerRepository } from './provider_repository';

/**
 * The provider kind shared by the provider rows. Copying the face photo takes two kinds, so that
 * row passes driver as well.
 */
const guide = ProviderKind.guide;
/**
 * Serves as both ends of the time off, which makes it a single day, and as the date the fare was
 * published.
 */
const day = CalendarDate.of(2026, 3, 10);
/**
 * One file stands in for the paper and for the photos alike, since the type of the upload is not
 * checked here. Its bytes must be readable: the helpers that build a file part read the first 16
 * bytes and throw when they can't, and a write that stops there leaves no request to look at.
 */
const file: UploadFile = { name: 'paper.pdf', bytes: new Blob(['%PDF-1.4 a paper']) };

/** Each write a person starts, called with a key through the repository that makes it. */
const writes: [string, (api: FakeApi, key: KeyedWrite) => Promise<unknown>][] = [
  ['register', (api, key) => providerRepository(api).register(guide, key)],
  ['save a registration', (api, key) => providerRepository(api).update(guide, { bio: 'x' }, key)],
  ['send for review', (api, key) => providerRepository(api).submit(guide, key)],
  ['save the guide profile', (api, key) => providerRepository(api).setGuideProfile(new GuideProfile(), key)],
  ['ask a phone code', (api, key) => providerRepository(api).sendPhoneCode(guide, '+919876543210', key)],
  ['confirm a phone code', (api, key) => providerRepository(api).confirmPhoneCode('123456', guide, key)],
  ['set the face photo', (api, key) => providerRepository(api).setPhoto(file, guide, key)],
  ['copy the face photo', (api, key) => providerRepository(api).copyPhoto(ProviderKind.driver, guide, key)],
  ['remove the face photo', (api, key) => providerRepository(api).removePhoto(guide, key)],
  [
    'upload a paper',
    (api, key) =>
      providerRepository(api).uploadDocument(
        { paperKind: 'photo_id', file, owner: { registration: guide } },
        key,
      ),
  ],
  ['dismiss the nudge', (api, key) => providerRepository(api).dismissNudge(guide, key)],
  ['snooze the nudge', (api, key) => providerRepository(api).snoozeNudge(7, guide, key)],
  ['reply to a review', (api, key) => providerRepository(api).replyToReview(guide, 'rv-1', 'Thanks', key)],
  [
    'add time off',
    (api, key) => providerRepository(api).addTimeOff({ kind: guide, from: day, to: day }, key),
  ],
  ['remove time off', (api, key) => providerRepository(api).removeTimeOff('to-1', guide, key)],
  [
    'set the working week',
    (api, key) => providerRepository(api).setWorkingDays({ kind: guide, days: new Set([1]) }, key),
  ],
  [
    'report a review',
    (api, key) => new BookingsRepository(api).reportPartnerReview('rv-1', { reason: 'x' }, key),
  ],
  ['rename', (api, key) => new ProfileRepository(api).update(undefined, { displayName: 'Asha' }, key)],
  ['sign out everywhere', (api, key) => new ProfileRepository(api).endEverySession(key)],
  ['close the account', (api, key) => new AccountRepository(api).close(key)],
  [
    'upload a photo',
    (api, key) => new MediaRepository(api).upload('ref', file, new UploadTransfer(() => undefined), key),
  ],
  [
    'take a photo from a link',
    (api, key) => new MediaRepository(api).importFromUrl('ref', 'https://x.test/a', key),
  ],
  ['delete a photo', (api, key) => new MediaRepository(api).delete('m1', key)],
  [
    'add a listing',
    (api, key) => new ListingsRepository(api).create('ref', ListingKind.property, 'Inn', key),
  ],
  ['claim a listing', (api, key) => new ListingsRepository(api).claim('l1', key)],
  ['dispute a listing', (api, key) => new ListingsRepository(api).dispute('l1', 'It is mine', key)],
  ['switch instant book', (api, key) => new ListingsRepository(api).setInstantBook('l1', true, key)],
  ['say the calendar is right', (api, key) => new ListingsRepository(api).calendarChecked('l1', key)],
  ['send a listing for review', (api, key) => new ListingsRepository(api).submit('l1', key)],
  ['pause a listing', (api, key) => new ListingsRepository(api).pause('l1', key)],
  ['resume a listing', (api, key) => new ListingsRepository(api).resume('l1', key)],
  ['take a listing back', (api, key) => new ListingsRepository(api).withdraw('l1', key)],
  ['close a listing', (api, key) => new ListingsRepository(api).close('l1', key)],
  ['discard a draft', (api, key) => new ListingsRepository(api).discard('l1', key)],
  ['add a product', (api, key) => new ListingsRepository(api).addProduct('l1', new Product(), key)],
  [
    'change a product',
    (api, key) => new ListingsRepository(api).saveProduct('l1', new Product({ id: 'p1' }), key),
  ],
  ['switch stock', (api, key) => new ListingsRepository(api).setStock('l1', 'p1', false, key)],
  ['remove a product', (api, key) => new ListingsRepository(api).removeProduct('l1', 'p1', key)],
  ['cancel a booking', (api, key) => adminBookingsCalls(api).cancelBooking('b1', 'why', key)],
  [
    'publish a fare',
    (api, key) =>
      adminFaresCalls(api).publishFare(
        { fromZoneId: 'a', toZoneId: 'b', vehicleType: 'auto', fareInr: 50, source: 'RTO', publishedOn: day },
        key,
      ),
  ],
  [
    'save a number',
    (api, key) =>
      adminNumbersCalls(api).saveNumber(
        {
          id: 'n1',
          scope: 'town',
          label: 'Police',
          subtitle: null,
          number: '100',
          source: 'Notice',
          confidence: 'high',
          retired: false,
          checked: false,
          existing: null,
        },
        key,
      ),
  ],
  [
    'save a place',
    (api, key) =>
      adminPlacesCalls(api).savePlace(
        {
          id: 'p1',
          category: 'toilet',
          name: 'Gate',
          lat: 12,
          lng: 76,
          note: undefined,
          source: undefined,
          retired: false,
          checked: false,
        },
        key,
      ),
  ],
  [
    'save a paper rule',
    (api, key) =>
      adminRulesCalls(api).saveRequirement(
        {
          subjectScope: 'provider',
          subjectKind: 'guide',
          documentKind: 'photo_id',
          required: true,
          expires: false,
          sortOrder: 1,
        },
        key,
      ),
  ],
  ['reinstate a listing', (api, key) => adminFindCalls(api).reinstate('l1', 'why', key)],
  ['grant access', (api, key) => adminAccessCalls(api).grant('u1', 'moderator', undefined, key)],
  ['revoke access', (api, key) => adminAccessCalls(api).revoke('u1', 'why', key)],
];

// The key is an optional last argument in the listing and booking methods, so one that forgot to
// pass it on would still compile and still send its request. Nothing but a look at the recorded
// options shows the loss. The ways to pass it differ too: pausing a listing hands the key over as
// the whole options, a dispute spreads it beside the data, and the instant-book switch spreads it
// after queueOffline.
describe('a write under the key of its action', () => {
  // Each row is spread into the two parameters. The name only fills the %s of the title, so a
  // failure says which write lost its key.
  it.each(writes)('%s carries the key it is given', async (_name, write) => {
    // A new fake for each row keeps the recorded calls apart; with a shared one, the last call
    // could belong to an earlier write and pass in its place. No answer is prepared, so a write
    // may well reject once its request is recorded.
    const api = new FakeApi();
    // the answer does not matter here, only what went out
    await write(api, { idempotencyKey: 'the-key' }).catch(() => undefined);
    // The last call is the one compared, so a write may make other requests before it. A partial
    // match lets the remaining options differ: the dispute row records its data with the note 'It
    // is mine' next to the key and still passes. A write that failed before sending has no last
    // call, so the value is undefined and the match fails, which keeps the swallowed rejection
    // above from hiding it.
    expect(api.calls.at(-1)?.options).toMatchObject({ idempotencyKey: 'the-key' });
  });
});
