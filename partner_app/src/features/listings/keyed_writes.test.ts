/*
 * Checks that a write pressed again after its answer was lost goes out under the same key. Each
 * case builds a real cubit over fake calls or a scripted API, and the write under test passes its
 * key to `writes.take`, which also holds the answer to give. The case then returns a press
 * function, which `expectKeyedPresses` drives. A press is told whether it is the 'first' input or
 * another one and turns that into different content or a different action; cases marked `noInput`
 * have just one thing to send.
 */
import { describe, it } from 'vitest';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Listing } from '@core/models/listing/listing';
import { ListingKind } from '@core/models/listing/listing_kind';
import { ListingSummary } from '@core/models/listing/listing_summary';
import { RoomType } from '@core/models/listing/room_type';
import { Product } from '@core/models/product';
import { ListingsRepository } from '@core/repositories/listings_repository';
import { providerRepository } from '@core/repositories/provider_repository';
import { expectKeyedPresses, type KeyCase, type KeyedWrites } from '../testing/action_key_kit';
import { DisputeCubit } from './dispute_cubit';
import { L, listingJson, ScriptedApi, stayRoutes, type Call } from './editor/editor_test_kit';
import { ListingEditorCubit } from './editor/listing_editor_cubit';
import { ListingsCubit, type ListingsCalls } from './listings_cubit';
import { ProductSheetCubit, type ProductSheetOpening } from './products/product_sheet_cubit';
import { ProductsCubit } from './products/products_cubit';
import { sectionsOfListing } from './sections/sections_for';
import { RoomCalendarCubit, type RoomCalendarCalls } from './sections/room_calendar_cubit';

/**
 * The same place in two shapes: the summary is what the tab lists and acts on, the full listing is
 * what a write answers with.
 */
const live = ListingSummary.fromJson({ id: 'a', kind: 'property', name: 'Hilltop', status: 'live' });
const stored = Listing.fromJson({ id: 'a', kind: 'property', name: 'Hilltop', status: 'live' });

/** The Listings tab over one live listing that no answer changes; its writes go through `writes`. */
async function tabOver(writes: KeyedWrites): Promise<ListingsCubit> {
  // Fits the writes that take an id and then the key. `create` has its key in fourth place and so
  // needs its own function below.
  const take = (_id: string, key?: KeyedWrite) => writes.take(key, stored);
  const calls = {
    mine: () => Promise.resolve([live]),
    create: (_ref: string, _kind: ListingKind, _name: string, key?: KeyedWrite) => writes.take(key, stored),
    // Answers without going through `writes`, so a call to it is not mistaken for one of the keyed
    // presses.
    saveBasics: () => Promise.resolve(null),
    claim: take,
    discard: take,
    close: take,
    withdraw: take,
    pause: take,
    resume: take,
  } as unknown as ListingsCalls;
  const cubit = new ListingsCubit(calls);
  await cubit.load();
  return cubit;
}

/** The editor of one draft stay over the scripted API; the POSTs it names go through `writes`. */
async function editorOver(writes: KeyedWrites, steps: readonly string[]): Promise<ListingEditorCubit> {
  // Cuts the shared path and the slash after it, so a path ending in `/pause` gives 'pause', the
  // form in which the cases name their steps.
  const step = (call: Call) => call.path.slice(L.length + 1);
  // The key is read from the call's options here, having passed through the real repository. A new
  // paper is answered with a paper's JSON, the other steps with the listing's.
  const take = (call: Call) =>
    writes.take(call.options, step(call) === 'documents' ? { id: 'd-new', kind: 'fire_noc' } : listingJson());
  // The named POST routes are spread last, so they replace any route of the same name in
  // `stayRoutes`. A step left out of `steps` gets no route from here.
  const api = new ScriptedApi({
    [`GET ${L}`]: () => listingJson(),
    ...stayRoutes,
    ...Object.fromEntries(steps.map((name) => [`POST ${L}/${name}`, take])),
  });
  const cubit = new ListingEditorCubit(
    new ListingsRepository(api),
    providerRepository(api),
    'lst-1',
    { plateTaken: '', hoursMarkedRed: '', phoneProblem: () => undefined },
    { cardsOf: sectionsOfListing, say: () => undefined, leave: () => undefined, askForPush: () => undefined },
  );
  // The cubit is loaded before it is handed over, so a press acts on a listing that is already
  // there.
  await cubit.load();
  return cubit;
}

/**
 * A product sheet of a new product, or of a stored one, whose writes go through `writes`. Once
 * it closes, the next press is made in a sheet opened anew, as on the shelf.
 */
/** A stay's room calendar whose calls are only the ones given. */
function roomCalendarOver(calls: Partial<RoomCalendarCalls>): RoomCalendarCubit {
  // The cast hides the calls that were not given. Using one of them throws, so a case must supply
  // each call its press makes.
  return new RoomCalendarCubit(
    calls as RoomCalendarCalls,
    'lst-1',
    [new RoomType({ id: 'rt-1' })],
    { update: () => undefined },
    () => undefined,
  );
}

/**
 * Returns a getter, not the sheet. A case has to ask for it at each press, because `close` swaps
 * in a fresh one and a sheet held from before would be the closed one.
 */
function sheetOver(writes: KeyedWrites, product?: Product): () => ProductSheetCubit {
  const take = (_id: string, _product: unknown, key?: KeyedWrite) =>
    writes.take(key, new Product({ id: 'p1', name: 'Brass lamp' }));
  const listings = {
    addProduct: take,
    saveProduct: take,
    removeProduct: take,
  } as unknown as ProductSheetOpening['listings'];
  // Counts outside `open`, so sheets opened one after another draw from one run of refs: if the
  // first sheet takes ref-1, the next one asked gets ref-2.
  let refs = 0;
  const open = (): ProductSheetCubit =>
    new ProductSheetCubit(
      { listingId: 'lst-1', listings, ...(product === undefined ? {} : { product }) },
      {
        // Assigns `sheet`, which is declared further down. That works because the arrow runs on
        // closing, after the first `open()` has filled the variable.
        close: () => (sheet = open()),
        isOpen: () => true,
        // Says yes at once, so `remove()` goes on to its write without anyone to ask.
        confirmRemove: () => Promise.resolve(true),
        saveStarted: () => undefined,
      },
      { labelOf: (key) => key, keyOf: (text) => (text === '' ? undefined : text) },
      () => `ref-${String(++refs)}`,
    );
  let sheet = open();
  return () => sheet;
}

describe('the keys of the listings writes', () => {
  it.each<KeyCase>([
    {
      name: 'pausing a listing, then taking it off for good',
      make: async (writes) => {
        const cubit = await tabOver(writes);
        // The two inputs are two different actions on the same listing, so it is the action, not
        // any text, that tells them apart.
        return (input) => (input === 'first' ? cubit.pause(live) : cubit.delete(live));
      },
    },
    {
      name: 'taking a listing back from review',
      noInput: true,
      make: async (writes) => {
        const cubit = await tabOver(writes);
        return () => cubit.withdraw(live);
      },
    },
    {
      name: 'adding a place',
      make: async (writes) => {
        const cubit = await tabOver(writes);
        return (input) =>
          cubit.create(
            'ref-1',
            ListingKind.property,
            undefined,
            input === 'first' ? 'Hill Inn' : 'Hill Inn Annex',
          );
      },
    },
    {
      name: 'claiming a place',
      noInput: true,
      make: async (writes) => {
        const cubit = await tabOver(writes);
        return () => cubit.claim('u1');
      },
    },
    {
      name: 'a dispute',
      make: (writes) => {
        // the sheet closes once the dispute is sent; another is sent from a sheet opened anew
        const open = (): DisputeCubit =>
          new DisputeCubit(
            (_note, key) => writes.take(key, undefined),
            () => (cubit = open()),
          );
        let cubit = open();
        return (input) => {
          // Written before every send, since `cubit` may by now be a newly opened sheet with an
          // empty note.
          cubit.note.text =
            input === 'first' ? 'This homestay is mine since 2019.' : 'This homestay is mine, see my papers.';
          return cubit.send();
        };
      },
    },
    {
      name: 'sending a listing for review',
      noInput: true,
      make: async (writes) => {
        const cubit = await editorOver(writes, ['submit']);
        return () => cubit.submit();
      },
    },
    {
      name: "the editor's status",
      make: async (writes) => {
        const cubit = await editorOver(writes, ['pause', 'withdraw']);
        return (input) => (input === 'first' ? cubit.pause() : cubit.withdraw());
      },
    },
    {
      name: "a listing's paper",
      make: async (writes) => {
        const cubit = await editorOver(writes, ['documents']);
        // Both scans carry the same file name and differ in their bytes alone, so the second input
        // is a different file by content.
        const scan = (text: string) => ({ name: 'noc.pdf', bytes: new Blob([`%PDF-1.4 ${text}`]) });
        return (input) =>
          cubit.uploadPaper({
            paperKind: 'fire_noc',
            file: scan(input === 'first' ? 'the noc' : 'the renewed noc'),
            expiresOn: null,
            transfer: null,
          });
      },
    },
    {
      name: 'instant book',
      make: (writes) => {
        const cubit = roomCalendarOver({
          setInstantBook: (_id: string, _on: boolean, key?: KeyedWrite) => writes.take(key, null),
        });
        // The first input switches instant book on, the other switches it off.
        return (input) => cubit.setInstantBook(input === 'first');
      },
    },
    {
      name: 'the calendar said to be right',
      noInput: true,
      make: (writes) => {
        const cubit = roomCalendarOver({
          calendarChecked: (_id: string, key?: KeyedWrite) => writes.take(key, stored),
        });
        return () => cubit.calendarIsRight();
      },
    },
    {
      name: 'the sold-out chip',
      make: (writes) => {
        const lamp = new Product({ id: 'p1', name: 'Brass lamp' });
        const cubit = new ProductsCubit(
          {
            products: () => Promise.resolve([lamp]),
            // Answers with the lamp in the stock state that was asked for, as a server that
            // accepted the change would.
            setStock: (_id: string, _product: string, inStock: boolean, key?: KeyedWrite) =>
              writes.take(key, lamp.copyWith({ inStock })),
          },
          'lst-1',
          {
            openSheet: () => Promise.resolve(undefined),
            sayFull: () => undefined,
            sayStockFailed: () => undefined,
          },
        );
        // The first input marks the lamp sold out (`inStock` false), the other puts it back in
        // stock. The lamp is passed in directly, so the case does not load the shelf first.
        return (input) => cubit.setStock(lamp, input !== 'first');
      },
    },
    {
      name: 'a new product',
      make: (writes) => {
        const sheet = sheetOver(writes);
        return (input) => {
          // `sheet()` is asked for twice, for the text and for the save; both give the same sheet,
          // as nothing closes it in between.
          sheet().name.text = input === 'first' ? 'Brass lamp' : 'Brass lamp, large';
          return sheet().save();
        };
      },
    },
    {
      name: 'a stored product changed',
      make: (writes) => {
        const sheet = sheetOver(writes, new Product({ id: 'p1', name: 'Brass lamp' }));
        return (input) => {
          // The stored product already has its name, so the price is the one field that changes
          // between the inputs.
          sheet().price.text = input === 'first' ? '450' : '500';
          return sheet().save();
        };
      },
    },
    {
      name: 'a product removed',
      noInput: true,
      make: (writes) => {
        const sheet = sheetOver(writes, new Product({ id: 'p1', name: 'Brass lamp' }));
        return () => sheet().remove();
      },
    },
  ])('$name: pressed again after a lost answer under the same key', async (c) => {
    await expectKeyedPresses(c);
  });
});
