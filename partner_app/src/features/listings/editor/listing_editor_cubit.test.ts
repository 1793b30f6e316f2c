/*
 * Drives the listing editor cubit against a scripted API and checks what it requests, what it
 * writes and which state it publishes. setUp joins the cubit to the repositories and a recording
 * page; loaded adds a first load and clears the call log, so a test sees just the requests it
 * causes. Tests that hold an answer back with deferred decide when it arrives, and so check edits,
 * saves and loads that overlap. The outbox tests speak to the cubit through the shared DataChanges
 * channel, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataChanges, dataAreasOf } from '@core/core/state/data_changes';
import { RoomType } from '@core/models/listing/room_type';
import { ListingsRepository } from '@core/repositories/listings_repository';
import { providerRepository } from '@core/repositories/provider_repository';
import { sectionsOfListing } from '../sections/sections_for';
import { SaveOutcome } from './listing_draft';
import { ListingEditorCubit, type EditorNotice } from './listing_editor_cubit';
import {
  deferred,
  L,
  listingJson,
  queued,
  readinessJson,
  refusal,
  ScriptedApi,
  stayRoutes,
  type Handler,
} from './editor_test_kit';

/**
 * Later routes win: a test's own replace the stay defaults, and either can replace the listing
 * read itself. Nothing is requested until load is called.
 */
function setUp(routes: Record<string, Handler> = {}, listing = listingJson()) {
  const api = new ScriptedApi({
    [`GET ${L}`]: () => listing,
    ...stayRoutes,
    ...routes,
  });
  // Records what the cubit asks of its page, so tests can check notices and the push request
  // without a UI.
  const page = { said: [] as EditorNotice[], left: 0, askedForPush: 0 };
  const cubit = new ListingEditorCubit(
    new ListingsRepository(api),
    providerRepository(api),
    'lst-1',
    {
      plateTaken: 'plate taken',
      hoursMarkedRed: 'hours red',
      // An empty phone passes; any other needs at least 12 digits. For example, +919845011111 has
      // 12 and passes, while +9112345 has 7 and fails.
      phoneProblem: (phone) =>
        phone !== '' && phone.replace(/\D/g, '').length < 12 ? 'too short' : undefined,
    },
    {
      cardsOf: sectionsOfListing,
      say: (notice) => page.said.push(notice),
      leave: () => (page.left += 1),
      askForPush: () => (page.askedForPush += 1),
    },
  );
  return { api, cubit, page };
}

async function loaded(routes: Record<string, Handler> = {}, listing = listingJson()) {
  const set = setUp(routes, listing);
  await set.cubit.load();
  const draft = set.cubit.state.draft;
  // Stops at once when the load left no draft, so a bad route shows up here and not as a puzzling
  // failure further down.
  if (draft === undefined) throw new Error('not loaded');
  // Emptied in place, because calls is a readonly field that cannot be given a new array.
  set.api.calls.length = 0;
  return set;
}

describe('ListingEditorCubit load', () => {
  it('reads the listing, its readiness and papers side by side, then its rooms, closures and the registration', async () => {
    const { api, cubit } = setUp();
    expect(cubit.state).toMatchObject({ loading: true, draft: undefined });
    await cubit.load();
    const gets = api.calls.map((c) => c.path);
    // The first four requests are compared in their exact order.
    expect(gets.slice(0, 4)).toEqual([
      L,
      `${L}/readiness`,
      `${L}/document-requirements`,
      '/api/v1/providers/me/documents',
    ]);
    // Both sides are sorted because the order among the last three is left open; what counts is
    // that they come after the first four.
    expect(gets.slice(4).sort()).toEqual([`${L}/closures`, `${L}/room-types`, '/api/v1/providers/me'].sort());
    const draft = cubit.state.draft;
    expect(draft?.rooms.map((r) => r.id)).toEqual(['rt-1', 'rt-2']);
    expect(draft?.closures.map((c) => c.id)).toEqual(['c-1']);
    // a paper filed against another listing is not this listing's
    expect(draft?.documents.map((d) => d.id)).toEqual(['d-own', 'd-reg']);
    // The default listing has a null phone, so the registration's number is offered.
    expect(draft?.suggestedPhone).toBe('+919845011111');
    expect(cubit.state).toMatchObject({ loading: false, failed: false, gone: false, saving: undefined });
  });

  it('offers no phone when the listing has one of its own, even an empty one', async () => {
    const { cubit, api } = setUp({}, listingJson({ phone: '' }));
    await cubit.load();
    expect(cubit.state.draft?.suggestedPhone).toBeNull();
    // With an empty phone the registration is not even requested, unlike the null phone in the
    // test above.
    expect(api.calls.some((c) => c.path === '/api/v1/providers/me')).toBe(false);
  });

  it.each([
    ['restaurant', true],
    ['shop', true],
    ['vehicle', false],
  ])("a %s without a phone of its own is offered its registration's phone: %s", async (kind, offered) => {
    const { api, cubit } = setUp({}, listingJson({ kind, phone: null }));
    await cubit.load();
    expect(cubit.state.failed).toBe(false);
    // For the vehicle the request itself must be absent; the route exists and would have answered
    // with a number.
    expect(api.calls.some((c) => c.path === '/api/v1/providers/me')).toBe(offered);
    expect(cubit.state.draft?.suggestedPhone).toBe(offered ? '+919845011111' : null);
  });

  // 404 and 403 both mark the listing as gone, while 500 counts only as a failure. In all three
  // cases the draft from the first load stays.
  it.each([
    [404, true],
    [403, true],
    [500, false],
  ])('a reload answered %i keeps the draft, fails, and is gone: %s', async (status, gone) => {
    let reads = 0;
    const { cubit } = await loaded({
      // The load inside loaded is read 1 and succeeds; the reload under test is read 2 and gets
      // the refusal.
      [`GET ${L}`]: () => (++reads === 1 ? listingJson() : refusal(status, 'no')),
    });
    const before = cubit.state.draft;
    await cubit.load();
    expect(cubit.state).toMatchObject({ draft: before, loading: false, failed: true, gone });
  });

  it('drops the answer of an older load that arrives after a newer one', async () => {
    const first = deferred();
    let reads = 0;
    const { cubit } = setUp({
      // The first read hangs on a promise the test holds and the second is answered at once, so
      // the answers arrive in the opposite order to the requests.
      [`GET ${L}`]: () => (++reads === 1 ? first.promise : listingJson({ name: 'Newer' })),
    });
    const older = cubit.load();
    await cubit.load();
    first.resolve(listingJson({ name: 'Older' }));
    // The older load has to finish before the check; otherwise the test could pass before the late
    // answer had a chance to overwrite the newer one.
    await older;
    expect(cubit.state.draft?.listing.summary.name).toBe('Newer');
  });
});

describe('ListingEditorCubit saves', () => {
  it('sends the basics with the offered phone, takes the server copy and re-reads the readiness', async () => {
    const { api, cubit } = await loaded({
      [`PATCH ${L}`]: () => listingJson({ name: 'Hilltop', phone: '+919845011111' }),
      [`GET ${L}/readiness`]: () => readinessJson([]),
    });
    expect(await cubit.save('basics')).toBe(SaveOutcome.sent);
    // The listing's null description goes out as an empty string, and its null phone is replaced
    // by the offered number.
    expect(api.writes().map((c) => [c.method, c.path, c.body])).toEqual([
      ['PATCH', L, { name: 'Hilltop rooms', description: '', phone: '+919845011111' }],
    ]);
    const state = cubit.state;
    expect(state.draft?.listing.summary.name).toBe('Hilltop');
    expect(state.draft?.outstanding.size).toBe(0);
    expect(state.outcomes).toEqual({ basics: SaveOutcome.sent });
    expect(state.saving).toBeUndefined();
  });

  it('refuses the basics without writing while the phone fails its check', async () => {
    const { api, cubit } = await loaded();
    cubit.update((d) => d.copyWith({ listing: d.listing.copyWith({ phone: '+9112345' }) }));
    expect(await cubit.save('basics')).toBe(SaveOutcome.refused);
    // The phone rule is applied before any request, so the call log shows no write at all.
    expect(api.writes()).toEqual([]);
    expect(cubit.state.messages).toEqual({ basics: 'too short' });
  });

  it('runs saves side by side; each merges into the state as it is when it answers', async () => {
    // The photos answer is held until the basics are done, so the save that started first finishes
    // last.
    const photos = deferred();
    const { cubit } = await loaded({
      [`PUT ${L}/media`]: () => photos.promise,
      [`PATCH ${L}`]: () => listingJson({ name: 'Typed name' }),
      [`GET ${L}/readiness`]: () => readinessJson(['listing.location']),
    });
    const photoSave = cubit.save('photos');
    expect(cubit.state.saving).toBe('photos');
    // the partner renames while the photos go out, then closes the basics
    cubit.update((d) => d.copyWith({ listing: d.listing.copyWith({ description: 'Quiet' }) }));
    const basicsSave = cubit.save('basics');
    // saving names one card, here the one started last, although the photos are still on their
    // way.
    expect(cubit.state.saving).toBe('basics');
    expect(await basicsSave).toBe(SaveOutcome.sent);
    // the basics answer was taken: the draft was as saved when it came
    expect(cubit.state.draft?.listing.summary.name).toBe('Typed name');
    // Since the photo save began, the draft has changed through the description edit and the
    // basics answer. This body is therefore stale, and its name must not replace the newer one.
    photos.resolve(listingJson({ name: 'Server name', photo_ids: ['m1'] }));
    expect(await photoSave).toBe(SaveOutcome.sent);
    const state = cubit.state;
    // the photos answer came after the draft moved on: the newer draft stays, the readiness is new
    expect(state.draft?.listing.summary.name).toBe('Typed name');
    expect([...(state.draft?.outstanding ?? [])]).toEqual(['listing.location']);
    // Each save adds its outcome beside the other's instead of replacing the whole record.
    expect(state.outcomes).toEqual({ photos: SaveOutcome.sent, basics: SaveOutcome.sent });
    expect(state.saving).toBeUndefined();
  });

  it('replaces the draft with the server copy only when nothing was edited since', async () => {
    const answer = deferred();
    // The amenities card writes to the property path, so its save waits on this route.
    const { cubit } = await loaded({ [`PUT ${L}/property`]: () => answer.promise });
    const save = cubit.save('amenities');
    cubit.update((d) => d.copyWith({ listing: d.listing.copyWith({ description: 'Edited meanwhile' }) }));
    answer.resolve(listingJson({ description: 'From the server' }));
    await save;
    // The edit fell between request and answer; taking the server's copy would have thrown away
    // what the partner typed.
    expect(cubit.state.draft?.listing.description).toBe('Edited meanwhile');

    // The same save on a fresh cubit, this time without an edit in between, so the answer is taken
    // over.
    const again = deferred();
    const second = await loaded({ [`PUT ${L}/property`]: () => again.promise });
    const untouched = second.cubit.save('amenities');
    again.resolve(listingJson({ description: 'From the server' }));
    await untouched;
    expect(second.cubit.state.draft?.listing.description).toBe('From the server');
  });

  it('a queued save says so, keeps the draft as edited, and reads nothing again', async () => {
    const { api, cubit } = await loaded({ [`PATCH ${L}`]: () => queued });
    cubit.update((d) => d.copyWith({ listing: d.listing.copyWith({ description: 'Offline words' }) }));
    // Captured after the edit, so the later comparison shows that the empty body of the queued
    // answer did not replace the draft.
    const edited = cubit.state.draft;
    expect(await cubit.save('basics')).toBe(SaveOutcome.queued);
    expect(cubit.state).toMatchObject({ draft: edited, outcomes: { basics: SaveOutcome.queued } });
    expect(cubit.state.messages).toEqual({});
    // While the write still waits, a read would bring back the server's copy without the edit, so
    // none may follow.
    expect(api.calls.filter((c) => c.method === 'GET')).toEqual([]);
  });

  it('queues each card under its own outbox key', async () => {
    const everything: Record<string, Handler> = {};
    // The empty tail is the listing itself, written with PATCH; the other tails are written with
    // PUT.
    for (const tail of [
      '',
      '/media',
      '/property',
      '/pickup',
      '/restaurant/running',
      '/shop/running',
      '/vehicle',
    ])
      everything[`${tail === '' ? 'PATCH' : 'PUT'} ${L}${tail}`] = () => queued;
    // The default listing has no coordinates, and a location save without them writes nothing, so
    // no key could be checked.
    const placed = { lat: 13.04, lng: 75.33 };
    // Saves the cards one after another on a single loaded editor, so the keys come back in the
    // order of the cards.
    const keys = async (listing: Record<string, unknown>, cards: string[]): Promise<string[]> => {
      const { api, cubit } = await loaded(everything, listing);
      for (const card of cards) await cubit.save(card);
      return api.writes().map((call) => ScriptedApi.keyOf(call));
    };
    // The first three cards name keys of their own, while photos and amenities wait under their
    // paths.
    expect(
      await keys(listingJson(placed), ['basics', 'translations', 'location', 'photos', 'amenities']),
    ).toEqual([
      'listing-basics:lst-1',
      'listing-translations:lst-1',
      'listing-location:lst-1',
      `${L}/media`,
      `${L}/property`,
    ]);
    const restaurant = listingJson({
      kind: 'restaurant',
      restaurant: { hours: { mon: [['09:00', '17:00']] }, accepts_table_requests: true },
    });
    // Hours and tables share the running path, so each adds a suffix; under one common key the two
    // waiting writes could not be told apart.
    expect(await keys(restaurant, ['hours', 'tables', 'cuisines'])).toEqual([
      `${L}/restaurant/running:hours`,
      `${L}/restaurant/running:table_requests`,
      `${L}/restaurant`,
    ]);
    const shop = listingJson({ kind: 'shop', shop: { hours: {} } });
    // The hours of a shop wait under the plain path, without the suffix that a restaurant's hours
    // carry.
    expect(await keys(shop, ['hours'])).toEqual([`${L}/shop/running`]);
    const bike = listingJson({ kind: 'vehicle', vehicle: { vehicle_type: 'bike' }, ...placed });
    expect(await keys(bike, ['pickup', 'vehicle'])).toEqual([`${L}/pickup`, `${L}/vehicle`]);
  });

  // The location row has no coordinates and the tables row has no table setting, so neither card
  // has a value to send.
  it.each([
    ['location', listingJson()],
    ['tables', listingJson({ kind: 'restaurant', restaurant: {} })],
    ['availability', listingJson()],
    ['closures', listingJson({ kind: 'restaurant', restaurant: {} })],
  ])('"%s" with nothing to write counts as sent and re-reads the readiness', async (card, listing) => {
    const { api, cubit } = await loaded({}, listing);
    expect(await cubit.save(card)).toBe(SaveOutcome.sent);
    // The whole log is compared, so this rules out a write as well as any read besides the
    // readiness.
    expect(api.calls.map((c) => `${c.method} ${c.path}`)).toEqual([`GET ${L}/readiness`]);
  });

  it('refuses red hours without writing, whatever else the card holds', async () => {
    // Monday opens and closes at the same minute, a span that the hours check turns down.
    const restaurant = listingJson({
      kind: 'restaurant',
      restaurant: { hours: { mon: [['10:00', '10:00']] } },
    });
    const { api, cubit } = await loaded({}, restaurant);
    expect(await cubit.save('hours')).toBe(SaveOutcome.refused);
    expect(api.writes()).toEqual([]);
    expect(cubit.state.messages).toEqual({ hours: 'hours red' });
  });

  // The plate text takes both the vehicle card and a 409. The same status on the basics, or a 400
  // on the vehicle, shows the server's words instead.
  it.each([
    ['vehicle', 409, 'plate taken'],
    ['basics', 409, 'Server words'],
    ['vehicle', 400, 'Server words'],
  ])('a refused "%s" (%i) shows %j', async (card, status, shown) => {
    const vehicle = listingJson({ kind: 'vehicle', vehicle: { vehicle_type: 'auto' } });
    const { cubit } = await loaded(
      {
        // Both writes are refused alike; the card being saved decides which route is hit.
        [`PUT ${L}/vehicle`]: () => refusal(status, 'Server words'),
        [`PATCH ${L}`]: () => refusal(status, 'Server words'),
      },
      vehicle,
    );
    expect(await cubit.save(card)).toBe(SaveOutcome.refused);
    expect(cubit.state.messages[card]).toBe(shown);
    expect(cubit.state.outcomes[card]).toBe(SaveOutcome.refused);
  });

  it('keeps the earlier message after a failure that is not the server’s', async () => {
    let tries = 0;
    const { cubit } = await loaded({
      // The TypeError is returned, not thrown, because _call throws any Error it receives. It
      // carries no words from the server, so the outcome is refused while the message of the first
      // try stays.
      [`PUT ${L}/property`]: () => (++tries === 1 ? refusal(400, 'First words') : new TypeError('broken')),
    });
    await cubit.save('rules');
    expect(await cubit.save('rules')).toBe(SaveOutcome.refused);
    expect(cubit.state.messages).toEqual({ rules: 'First words' });
  });

  it('closed while a save runs, publishes nothing more', async () => {
    const answer = deferred();
    const { cubit } = await loaded({ [`PATCH ${L}`]: () => answer.promise });
    const save = cubit.save('basics');
    const before = cubit.state;
    // Closed before the answer is released, so the save finishes on a cubit that is already
    // closed.
    void cubit.close();
    answer.resolve(listingJson({ name: 'Late' }));
    await save;
    // Compares identity, so even an equal state published anew would fail here.
    expect(cubit.state).toBe(before);
  });

  it('saving the papers reads them again and never writes', async () => {
    const { api, cubit } = await loaded({
      'GET /api/v1/providers/me/documents': () => [
        { id: 'd-new', kind: 'photo_id', provider_id: 'prv-stay', listing_id: 'lst-1' },
      ],
    });
    expect(await cubit.save('documents')).toBe(SaveOutcome.sent);
    expect(api.writes()).toEqual([]);
    expect(cubit.state.draft?.documents.map((d) => d.id)).toEqual(['d-new']);
  });

  it('keeps a room list the partner changed while the rooms went out', async () => {
    const answer = deferred();
    const { cubit } = await loaded({ [`PUT ${L}/room-types`]: () => answer.promise });
    const save = cubit.save('rooms');
    // The partner drops the second room while the request is out. The answer below still lists
    // both, and taking it over would bring the dropped room back.
    cubit.update((d) => d.copyWith({ rooms: d.rooms.slice(0, 1) }));
    answer.resolve([
      { id: 'rt-1', name: 'Double' },
      { id: 'rt-2', name: 'Family' },
    ]);
    await save;
    expect(cubit.state.draft?.rooms.map((r) => r.id)).toEqual(['rt-1']);
  });

  it('after a queued room list was sent by the outbox, reads the rooms again and sends a new one under its stored id', async () => {
    // The handlers read offline and stored when they are called, so changing these variables later
    // changes what the server answers next.
    let offline = true;
    let stored = [{ id: 'rt-1', name: 'Double', occupancy: 2, rooms_count: 2, base_rate_inr: 2000 }];
    const { api, cubit } = await loaded({
      [`PUT ${L}/room-types`]: () => (offline ? queued : stored),
      [`GET ${L}/room-types`]: () => stored,
    });
    const attic = new RoomType({
      name: 'Attic',
      occupancy: 2,
      roomsCount: 1,
      baseRateInr: 900,
      sortOrder: 2,
    });
    cubit.update((d) => d.copyWith({ rooms: [...d.rooms, attic] }));
    // The queued answer brings no rooms back, so the attic in the draft still has no id at this
    // point.
    expect(await cubit.save('rooms')).toBe(SaveOutcome.queued);
    // the outbox sends the list later: the server now holds the attic under an id
    stored = [...stored, { id: 'rt-9', name: 'Attic', occupancy: 2, rooms_count: 1, base_rate_inr: 900 }];
    offline = false;
    cubit.update((d) =>
      d.copyWith({ rooms: d.rooms.map((r) => (r.name === 'Attic' ? r.copyWith({ roomsCount: 2 }) : r)) }),
    );
    // This save has to learn the stored id before it writes; otherwise the attic would go out
    // without one although the server already holds it.
    expect(await cubit.save('rooms')).toBe(SaveOutcome.sent);
    // Takes the latest PUT, since the queued list from the first save is in the log as well.
    const sent = api.calls.filter((c) => c.method === 'PUT').at(-1)?.body as {
      room_types: { id: string | null }[];
    };
    expect(sent.room_types.map((r) => r.id)).toEqual(['rt-1', 'rt-9']);
  });
});

/** The outbox's word that no write of this key waits any more, after a replay sent it or not. */
function sentByTheOutbox(call: { method: string; path: string }, key: string, replayed = true): void {
  const areas = dataAreasOf(call.path);
  // With replayed set to false only the second announcement goes out, which plays a write that
  // left the outbox without being sent.
  if (replayed)
    DataChanges.announce({
      kind: 'written',
      method: call.method,
      path: call.path,
      areas,
      queueKey: key,
      replayed,
    });
  // Goes out in both cases, after the written announcement if there is one; waiting: false is what
  // frees the key.
  DataChanges.announce({
    kind: 'queued',
    method: call.method,
    path: call.path,
    areas,
    queueKey: key,
    waiting: false,
  });
}

// DataChanges is used without an instance, so without a reset one test's traffic could reach into
// the next.
afterEach(() => {
  DataChanges.reset();
});

describe('ListingEditorCubit and the outbox', () => {
  // Only writes are answered as queued; reads still come from the stay defaults, so the editor
  // loads normally.
  const offline: Record<string, Handler> = {};
  for (const tail of ['', '/media', '/property', '/pickup', '/restaurant/running', '/room-types'])
    offline[`${tail === '' ? 'PATCH' : 'PUT'} ${L}${tail}`] = () => queued;

  it.each([
    [
      'a stay',
      listingJson({ lat: 13.04, lng: 75.33 }),
      ['basics', 'translations', 'location', 'photos', 'rules', 'rooms'],
    ],
    [
      'a restaurant',
      listingJson({
        kind: 'restaurant',
        restaurant: { hours: { mon: [['09:00', '17:00']] }, accepts_table_requests: true },
      }),
      ['hours', 'tables'],
    ],
  ])(
    'drops every card’s waiting mark of %s once the outbox has sent its write',
    async (_kind, listing, cards) => {
      const { api, cubit } = await loaded(offline, listing);
      // Each save is awaited before the next, so the writes are logged in card order and the first
      // write belongs to the first card.
      for (const card of cards) expect(await cubit.save(card)).toBe(SaveOutcome.queued);
      const writes = api.writes();
      // one sent by a replay, the rest dropped without one: no mark is left either way
      writes.forEach((call, i) => {
        sentByTheOutbox(call, ScriptedApi.keyOf(call), i === 0);
      });
      expect(Object.values(cubit.state.outcomes).filter((o) => o === SaveOutcome.queued)).toEqual([]);
      // The first card's write was announced as replayed, so its mark must turn to sent. For the
      // others the check above asks only that they are no longer queued.
      expect(cubit.state.outcomes[cards[0] ?? '']).toBe(SaveOutcome.sent);
    },
  );

  it('keeps the mark of a card whose own write still waits', async () => {
    const { api, cubit } = await loaded(offline);
    await cubit.save('basics');
    await cubit.save('translations');
    const [basics] = api.writes();
    // The announcement carries the key of the basics, which the waiting translations do not share,
    // so their mark has to stay. The undefined check is for the compiler: without a write the
    // final comparison would fail anyway.
    if (basics !== undefined) sentByTheOutbox(basics, ScriptedApi.keyOf(basics));
    expect(cubit.state.outcomes).toEqual({ basics: SaveOutcome.sent, translations: SaveOutcome.queued });
  });

  it('once a queued room list is sent, reads the rooms again so a new one has its id at once', async () => {
    let stored = [{ id: 'rt-1', name: 'Double', occupancy: 2, rooms_count: 2, base_rate_inr: 2000 }];
    const { api, cubit } = await loaded({ ...offline, [`GET ${L}/room-types`]: () => stored });
    const attic = new RoomType({
      name: 'Attic',
      occupancy: 2,
      roomsCount: 1,
      baseRateInr: 900,
      sortOrder: 2,
    });
    cubit.update((d) => d.copyWith({ rooms: [...d.rooms, attic] }));
    await cubit.save('rooms');
    // From here on the room read answers as a server that has received the list and given the
    // attic an id.
    stored = [...stored, { id: 'rt-9', name: 'Attic', occupancy: 2, rooms_count: 1, base_rate_inr: 900 }];
    const [rooms] = api.writes();
    if (rooms !== undefined) sentByTheOutbox(rooms, ScriptedApi.keyOf(rooms));
    // The announcement hands back no promise to wait for, so a zero timeout lets the pending
    // promise callbacks of the new read finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The id arrives without another save, unlike the earlier test, where the next save had to
    // fetch it.
    expect(cubit.state.draft?.rooms.map((r) => r.id)).toEqual(['rt-1', 'rt-9']);
    expect(cubit.state.outcomes).toEqual({ rooms: SaveOutcome.sent });
  });
});

describe('ListingEditorCubit cards and sending', () => {
  it('sends for review only after the open card saved, then asks for push', async () => {
    const { api, cubit, page } = await loaded({
      [`GET ${L}/readiness`]: () => readinessJson([]),
      [`PATCH ${L}`]: () => listingJson(),
      [`POST ${L}/submit`]: () => listingJson({ status: 'pending' }),
    });
    await cubit.load();
    // Clears the log of the second load, so it holds only what toggling and sending cause.
    api.calls.length = 0;
    await cubit.toggle('basics');
    await cubit.send();
    // The order matters: the open card's PATCH comes first, so the submission covers what was just
    // edited.
    expect(api.writes().map((c) => `${c.method} ${c.path}`)).toEqual([`PATCH ${L}`, `POST ${L}/submit`]);
    expect(page.askedForPush).toBe(1);
  });

  it('sends nothing for review while the open card is refused, and keeps it open', async () => {
    // The readiness lists nothing missing, so the refused card is the only thing left that can
    // hold the submission back. Its phone has 7 digits and fails the phone rule.
    const { api, cubit } = await loaded(
      { [`GET ${L}/readiness`]: () => readinessJson([]) },
      listingJson({ phone: '+9112345' }),
    );
    await cubit.load();
    api.calls.length = 0;
    await cubit.toggle('basics');
    await cubit.send();
    expect(api.writes()).toEqual([]);
    // The card stays open because its save was refused.
    expect(cubit.state.open).toBe('basics');
  });

  it('says why a card of a live listing does not open, and leaves the open one open', async () => {
    const { cubit, page } = await loaded({}, listingJson({ status: 'live' }));
    // Rooms can be opened on a live listing and then serves as the open card that the refused
    // basics must leave alone.
    await cubit.toggle('rooms');
    await cubit.toggle('basics');
    // Exactly one notice, so opening the rooms raised none.
    expect(page.said).toEqual(['takeOffFirst']);
    expect(cubit.state.open).toBe('rooms');
  });
});

describe('ListingEditorCubit review and status', () => {
  it('a submit refused for what is missing says nothing; another refusal is said under the button', async () => {
    const { cubit } = await loaded({
      // The code requirements_not_met is what keeps this refusal quiet; the 409 below comes
      // without a code, and its words are kept under submit.
      [`POST ${L}/submit`]: () => refusal(422, 'Missing things', 'requirements_not_met'),
    });
    await cubit.submit();
    expect(cubit.state).toMatchObject({ messages: {}, saving: undefined, failed: false });

    const other = await loaded({ [`POST ${L}/submit`]: () => refusal(409, 'Not now') });
    await other.cubit.submit();
    expect(other.cubit.state.messages).toEqual({ submit: 'Not now' });
  });

  it('a refused pause reloads and says why under the status; a failed reload leaves nothing busy', async () => {
    let reads = 0;
    const { cubit } = await loaded({
      [`POST ${L}/pause`]: () => refusal(409, 'Only a live listing can be paused.'),
      // Read 1 belongs to loaded and read 2 is the reload that follows the refused pause, so only
      // the reload fails.
      [`GET ${L}`]: () => (++reads === 2 ? refusal(500, 'down') : listingJson()),
    });
    await cubit.pause();
    // Two failures meet here: failed comes from the reload, while the message keeps the words of
    // the refused pause and not those of the reload.
    expect(cubit.state).toMatchObject({
      saving: undefined,
      failed: true,
      messages: { status: 'Only a live listing can be paused.' },
    });
    // The draft from the first load survives both failures, so the editor still has something to
    // show.
    expect(cubit.state.draft).toBeDefined();
  });
});
