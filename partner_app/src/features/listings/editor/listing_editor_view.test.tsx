/*
 * Draws the editor's view inside a real navigator, with a real cubit and repositories over a
 * scripted API, so a click runs the same path as in the app up to the request itself. `setUp`
 * loads the listing, waits until the cards asked for have opened, and empties the call log; a test
 * then taps card headers and reads back which cards are open, what was said and what was sent.
 * Saves finish after the click that starts them, so a test has to let them settle before it looks
 * at their outcome. The snack bar is shared by the whole module and is reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { phoneProblem } from '@core/core/phone/phone_parts';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { ListingsRepository } from '@core/repositories/listings_repository';
import { RoomType } from '@core/models/listing/room_type';
import { MediaRepository } from '@core/repositories/media_repository';
import { providerRepository } from '@core/repositories/provider_repository';
import { RepositoriesScope } from '../../shell/root_scopes';
import { RootRepositories } from '../../shell/root_repositories';
import {
  deferred,
  L,
  listingJson,
  readinessJson,
  refusal,
  ScriptedApi,
  stayRoutes,
  type Handler,
} from './editor_test_kit';
import { ListingEditorCubit } from './listing_editor_cubit';
import { ListingEditorView } from './listing_editor_view';
import { sectionsOfListing } from '../sections/sections_for';

import '@core/l10n/listing_editor';

// each case draws whole pages (six months of days, a column of cards): a busy machine needs longer than 5 s
const heavy = 20_000;
/**
 * The cubit, the drawn page and the expectations share these texts, so most checks hold whichever
 * way a sentence is worded.
 */
const en = new LEn();

/**
 * Resolves once the listing is in and its opening cards have been handled. `options.routes` is
 * spread last, so a test's own route replaces the default under the same key.
 */
async function setUp(
  listing: Record<string, unknown>,
  options: { routes?: Record<string, Handler>; open?: string[]; focus?: string } = {},
) {
  const api = new ScriptedApi({
    [`GET ${L}`]: () => listing,
    ...stayRoutes,
    // Answers with the listing as it was first given, so a PATCH succeeds but its answer does not
    // carry the change that was sent.
    [`PATCH ${L}`]: () => listing,
    [`PUT ${L}/restaurant/running`]: () => listing,
    ...options.routes,
  });
  const navigator = new Navigator();
  let left = false;
  let shown: { pop(): void } | undefined;
  // Built before its page exists: `leave` looks up `shown` when it is called, by which time the
  // navigator has handed the page over.
  const cubit = new ListingEditorCubit(
    new ListingsRepository(api),
    providerRepository(api),
    'lst-1',
    {
      plateTaken: en.editorPlateTaken,
      hoursMarkedRed: en.editorHoursRed,
      phoneProblem: (phone) => phoneProblem(phone, en),
    },
    {
      cardsOf: sectionsOfListing,
      say: (notice) => {
        rootSnackBar.say(notice === 'takeOffFirst' ? en.editorTakeOffFirst : en.editorCannotChange);
      },
      leave: () => {
        shown?.pop();
      },
      askForPush: () => undefined,
    },
    { focus: options.focus, open: options.open ?? [] },
  );
  // The promise of a push settles when the page goes away, which is how `left` becomes true.
  // Awaiting it here would hang the test, because the page is still to be used.
  void navigator
    .push((page) => {
      shown = page;
      return <ListingEditorView cubit={cubit} media={new MediaRepository(api)} />;
    })
    .then(() => (left = true));
  render(
    <LProvider texts={en}>
      <RepositoriesScope.Provider value={new RootRepositories(api)}>
        <NavigatorHost navigator={navigator} />
      </RepositoriesScope.Provider>
    </LProvider>,
  );
  // The view is drawn without its screen, which is what starts the load in the app, so the load is
  // started by hand.
  await act(() => cubit.load());
  // the frame after the listing arrived, when the opener's cards are opened
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // Drops the calls made by loading, so `calls` and `writes()` hold what the test itself caused.
  // The array is emptied in place because the API object goes on using it.
  api.calls.length = 0;
  // `left` is handed out as a function: the bare boolean would be copied now, while it is still
  // false.
  return { api, cubit, navigator, left: () => left };
}

/**
 * Throws for a card that is not drawn, so a wrong key fails by name instead of passing for a
 * closed card.
 */
const header = (key: string) => {
  const found = document.querySelector(`[data-key="card-${key}.header"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`no card ${key}`);
  return found;
};
const isOpen = (key: string) => header(key).getAttribute('aria-expanded') === 'true';
/**
 * Clicks and lets one round of promise callbacks run inside `act`. That is enough for a card to
 * open or close, but an answer to a save needs `settle` as well.
 */
const tap = async (key: string) => {
  await act(async () => {
    fireEvent.click(header(key));
    await Promise.resolve();
  });
};
/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so answers the scripted API gives at once have been drawn by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// A notice left over from one test could otherwise satisfy the next one's check.
afterEach(() => {
  rootSnackBar.reset();
});

describe('ListingEditorView', { timeout: heavy }, () => {
  // The first PATCH comes from closing basics by its own header, the second from switching to
  // translations. Translations is still open at the end, so it has sent nothing.
  it('sends the card that was open on every close or switch, changed or not', async () => {
    const { api } = await setUp(listingJson());
    await tap('basics');
    expect(isOpen('basics')).toBe(true);
    await tap('basics');
    await settle();
    await tap('basics');
    await tap('translations');
    await settle();
    expect(isOpen('translations')).toBe(true);
    expect(api.writes().map((c) => `${c.method} ${c.options?.queueAbout ?? c.path}`)).toEqual([
      'PATCH listing-basics:lst-1',
      'PATCH listing-basics:lst-1',
    ]);
  });

  it('on a live stay opens the rooms but answers the basics with a snack, leaving the open card', async () => {
    await setUp(listingJson({ status: 'live' }));
    await tap('rooms');
    await tap('basics');
    // Written out rather than taken from `en`, so this also pins the wording.
    expect(rootSnackBar.current.value?.text).toBe('Take it off the app for now to change this.');
    expect([isOpen('rooms'), isOpen('basics')]).toEqual([true, false]);
    expect(screen.getByText(en.statusLiveStay)).toBeTruthy();
  });

  it('on a suspended listing opens nothing by its header, yet a missing row still opens its card', async () => {
    await setUp(listingJson({ status: 'suspended', rejection_reason: 'Complaints about noise' }));
    for (const key of ['documents', 'rooms', 'basics']) {
      await tap(key);
      expect(isOpen(key)).toBe(false);
    }
    // Read after the loop, so it shows the notice left by the last refused tap.
    expect(rootSnackBar.current.value?.text).toBe('This place cannot be changed right now.');
    expect(screen.getByText('Complaints about noise')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Needs listing.photos' }));
      await Promise.resolve();
    });
    expect(isOpen('photos')).toBe(true);
  });

  // Monday's two spans overlap from 11:00 to 12:00, which makes the hours red. The back is refused
  // while that card is open; tapping the header still closes it, and the next back takes the page
  // away.
  it('a back with red hours open keeps the page and says why; without an open card it leaves', async () => {
    const restaurant = listingJson({
      kind: 'restaurant',
      restaurant: {
        hours: {
          mon: [
            ['09:00', '12:00'],
            ['11:00', '14:00'],
          ],
        },
      },
    });
    const { api, navigator, left } = await setUp(restaurant);
    await tap('hours');
    act(() => {
      expect(navigator.back()).toBe('refused');
    });
    await settle();
    expect(screen.getByText(en.editorHoursRed)).toBeTruthy();
    expect([isOpen('hours'), left()]).toEqual([true, false]);
    expect(api.writes()).toEqual([]);
    await tap('hours');
    act(() => {
      expect(navigator.back()).toBe('page');
    });
    await settle();
    expect(left()).toBe(true);
  });

  // The order of the keys decides: a restaurant has a closures card and opens it, while a property
  // has none and falls through to availability.
  it.each([
    ['restaurant', ['closures', 'availability'], 'closures'],
    ['property', ['closures', 'availability'], 'availability'],
  ])('opened from the calendar, a %s opens the first of %j it has', async (kind, open, opened) => {
    await setUp(listingJson({ kind, restaurant: {} }), { open });
    expect(isOpen(opened)).toBe(true);
  });

  it.each([
    ['document.photo_id', ['documents']],
    ['listing.phone', ['basics']],
    ['profile.bio', []],
  ])('the focus %j opens %j', async (focus, opened) => {
    await setUp(listingJson(), { focus });
    await settle();
    // Cuts the five characters of "card-" and the seven of ".header", so "card-documents.header"
    // becomes "documents". Collecting all open headers also proves that no second card opened.
    const open = [...document.querySelectorAll('[aria-expanded="true"]')].map((h) =>
      (h.getAttribute('data-key') ?? '').slice(5, -7),
    );
    expect(open).toEqual(opened);
  });

  // A live listing's sentence depends on its kind, with a general one for a kind such as boat; a
  // paused one's depends on `resumes_to_review`. Undefined stands for no sentence or no action.
  it.each([
    [{ status: 'live', kind: 'property' }, en.statusLiveStay, en.statusTakeOff],
    [{ status: 'live', kind: 'restaurant', restaurant: {} }, en.statusLiveRestaurant, en.statusTakeOff],
    [{ status: 'live', kind: 'vehicle' }, en.statusLiveVehicle, en.statusTakeOff],
    [{ status: 'live', kind: 'shop', shop: {} }, en.statusLiveShop, en.statusTakeOff],
    [{ status: 'live', kind: 'boat' }, en.statusLiveOther, en.statusTakeOff],
    [{ status: 'paused', resumes_to_review: true }, en.statusPausedToReview, en.editorSendForReview],
    [{ status: 'paused' }, en.statusPaused, en.statusPutBack],
    [{ status: 'pending', has_been_live: true }, en.statusPendingWasLive, en.statusTakeBack],
    [{ status: 'pending' }, en.statusPending, en.statusTakeBack],
    [{ status: 'unclaimed' }, en.statusLocked, undefined],
    [{ status: 'suspended' }, en.statusLocked, undefined],
    [{ status: 'closed' }, en.statusLocked, undefined],
    [{ status: 'draft' }, undefined, undefined],
    [{ status: 'needs_info' }, undefined, undefined],
  ])(
    'the status card of %j says its sentence and offers its one action',
    async (fields, sentence, action) => {
      await setUp(listingJson(fields));
      // Found through the parent of a keyed element. Without that element the sentence reads as
      // undefined and the buttons as an empty list, which is what the draft and needs_info rows
      // expect.
      const statusCard = document.querySelector('[data-key="editor.can-change"]')?.parentElement ?? null;
      expect(statusCard?.querySelector('p')?.textContent).toBe(sentence);
      const buttons = [...(statusCard?.querySelectorAll('button') ?? [])].map((b) => b.textContent);
      expect(buttons).toEqual(action === undefined ? [] : [action]);
    },
  );

  it('"Send for review" with something missing opens it instead of sending', async () => {
    const { api } = await setUp(listingJson(), {
      routes: { [`GET ${L}/readiness`]: () => readinessJson(['listing.location']) },
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: en.editorSendForReview }));
      await Promise.resolve();
    });
    expect(isOpen('location')).toBe(true);
    expect(api.calls.some((c) => c.path.endsWith('/submit'))).toBe(false);
  });

  // A span from 10:00 to 10:00 is red, yet the card starts with the complete mark; the refusal on
  // closing has to replace it.
  it('shows a refused card with the mark of what did not save, never the tick of a complete one', async () => {
    const restaurant = listingJson({
      kind: 'restaurant',
      restaurant: { hours: { mon: [['10:00', '10:00']] } },
    });
    await setUp(restaurant);
    // Looks the mark up anew at each call, since it changes between the two checks.
    const mark = () => header('hours').querySelector('[role="img"]')?.getAttribute('aria-label');
    expect(mark()).toBe(en.editorCompleteMark);
    await tap('hours');
    await tap('hours');
    await settle();
    expect(screen.getByText(en.editorHoursRed)).toBeTruthy();
    expect(mark()).toBe(en.editorRefusedMark);
  });

  // Closing the card sends it even though nothing was edited, and the server refuses. A message of
  // two spaces counts as no message, so the card falls back on its own sentence.
  it.each([
    ['the server’s words', 'That plate is odd.', 'That plate is odd.'],
    ['the card’s own sentence for a refusal in blank words', '  ', en.editorDidNotSave],
  ])('words a refused card in %s', async (_name, message, words) => {
    await setUp(listingJson({ kind: 'vehicle', vehicle: { vehicle_type: 'auto' } }), {
      routes: { [`PUT ${L}/vehicle`]: () => refusal(400, message) },
    });
    await tap('vehicle');
    await tap('vehicle');
    await settle();
    expect(screen.getByText(words)).toBeTruthy();
  });

  it('words a send for review refused in blank words with its own sentence', async () => {
    await setUp(listingJson(), {
      routes: {
        // Nothing is missing, so the send goes through to the submit route and meets its refusal
        // there.
        [`GET ${L}/readiness`]: () => readinessJson([]),
        [`POST ${L}/submit`]: () => refusal(409, ' '),
      },
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: en.editorSendForReview }));
      await Promise.resolve();
    });
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(en.editorNotThrough);
  });

  // The new room has no id when its sheet opens, and gets `rt-3` while the sheet is still open.
  // The sheet's save must carry both that id and the edited count of 5; working from the copy it
  // opened with would lose the id.
  it('keeps an edit made in the room sheet while a rooms save is out, and sends it', async () => {
    const out = deferred();
    const lists: unknown[] = [];
    const { api, cubit } = await setUp(listingJson(), {
      routes: {
        // Holds the first save until the test resolves `out`; a later one is answered at once with
        // the list it sent.
        [`PUT ${L}/room-types`]: (call) => {
          lists.push(call.body);
          return lists.length === 1 ? out.promise : (call.body as { room_types: unknown[] }).room_types;
        },
      },
    });
    await tap('rooms');
    // a room type just added goes out; the sheet opens on it while the save is out
    const attic = new RoomType({
      name: 'Attic',
      occupancy: 2,
      roomsCount: 1,
      baseRateInr: 900,
      sortOrder: 2,
    });
    // Kept rather than awaited, because the save cannot finish before `out` is resolved further
    // down.
    let saving: Promise<unknown> = Promise.resolve();
    act(() => {
      cubit.update((d) => d.copyWith({ rooms: [...d.rooms, attic] }));
      saving = cubit.save('rooms');
    });
    // Rows count from 0, so this is Attic, added after the two rooms the listing came with.
    const row = document.querySelector('[data-key="room-row-2"]') as HTMLElement;
    await act(async () => {
      fireEvent.click(within(row).getAllByRole('button')[0] as HTMLElement);
      await Promise.resolve();
    });
    // the server's copy of the list comes back while the sheet is open, the new one with its id
    out.resolve([
      { id: 'rt-1', name: 'Double', occupancy: 2, rooms_count: 2, base_rate_inr: 2000, sort_order: 0 },
      { id: 'rt-2', name: 'Family', occupancy: 4, rooms_count: 1, base_rate_inr: 3000, sort_order: 1 },
      { id: 'rt-3', name: 'Attic', occupancy: 2, rooms_count: 1, base_rate_inr: 900, sort_order: 2 },
    ]);
    // The server's list must be in the draft before the count is typed, or the test would not
    // cover an edit made after the ids arrived.
    await act(() => saving);
    fireEvent.input(screen.getByLabelText(en.roomCount), { target: { value: '5' } });
    await act(async () => {
      fireEvent.click(document.querySelector('[data-key="room.save"]') as HTMLElement);
      await Promise.resolve();
    });
    await settle();
    const last = lists.at(-1) as { room_types: { id: string; rooms_count: number }[] };
    expect(last.room_types.map((r) => `${r.id} ${String(r.rooms_count)}`)).toEqual([
      'rt-1 2',
      'rt-2 1',
      'rt-3 5',
    ]);
    // One write for the added room and one for the sheet; the answer that came in between caused
    // none.
    expect(api.writes()).toHaveLength(2);
    expect(cubit.state.draft?.rooms[2]?.roomsCount).toBe(5);
  });
});
