/*
 * Drives the product sheet as a partner would, from typed fields to the requests sent and the
 * result handed to the opener. The helper below mounts a real navigator and real repositories over
 * a scripted API, so validation, saving, removal and dismissal run together and only the server's
 * answers are made up. Tests type, press a button and let promises settle before they look at the
 * recorded calls, the alert or the result. The result matters as much as the screen, because it is
 * what tells the shelf whether to change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiException, ClientErrorCode } from '@core/core/network/api_exception';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { MediaAsset } from '@core/models/media_asset';
import { Product } from '@core/models/product';
import { ListingsRepository } from '@core/repositories/listings_repository';
import { MediaRepository } from '@core/repositories/media_repository';
import { deferred, L, refusal, ScriptedApi, type Handler } from '../editor/editor_test_kit';
import { ProductSheet, type ProductSheetResult } from './product_sheet';

const en = new LEn();

/**
 * Routes map a method and path to a handler. Leaving out the product opens the sheet for a new
 * one; passing it opens that product for editing.
 */
function open(routes: Record<string, Handler>, product?: Product) {
  const api = new ScriptedApi(routes);
  const navigator = new Navigator();
  render(
    <LProvider texts={en}>
      <NavigatorHost navigator={navigator} />
    </LProvider>,
  );
  // The word 'pending' stands for a promise that has not resolved. Undefined could not do that, as
  // it is what a plain dismissal resolves to.
  let result: ProductSheetResult | undefined | 'pending' = 'pending';
  // Assigned inside the act callback, where the compiler cannot see it happen, hence the definite
  // assignment mark.
  let shown!: Promise<ProductSheetResult | undefined>;
  act(() => {
    shown = ProductSheet.show(navigator, {
      listingId: 'lst-1',
      categories: ['handicrafts'],
      listings: new ListingsRepository(api),
      media: new MediaRepository(api),
      headings: [],
      nextSortOrder: 3,
      ...(product === undefined ? {} : { product }),
    });
  });
  void shown.then((r) => (result = r));
  // The result is given as a function so that a test reads its value at that moment, not the one
  // it had when the sheet opened.
  return { api, navigator, result: () => result };
}

const type = (label: string, value: string) => {
  fireEvent.input(screen.getByLabelText(label), { target: { value } });
};
/**
 * Presses Save and lets only the first promise step run. A test that needs the server's answer
 * must call settle afterwards.
 */
const save = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await Promise.resolve();
  });
};
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ProductSheet', () => {
  it('shows the field problems after Save and sends nothing', async () => {
    const { api } = open({});
    // Trimmed, ' a ' has one letter, below the minimum of two; a price of 0 is below the lowest
    // allowed, 1.
    type('What it is called', ' a ');
    type('Price in rupees', '0');
    // Problems stay hidden while typing and appear only once Save has been pressed.
    expect(screen.queryByText('A name of at least two letters')).toBeNull();
    await save();
    expect(screen.getByText('A name of at least two letters')).toBeTruthy();
    expect(screen.getByText('Whole rupees, from 1 to 10,00,000.')).toBeTruthy();
    expect(api.calls).toEqual([]);
  });

  it('keeps one client reference across a failed create and its retry, then hands back the product', async () => {
    let failing = true;
    const { api, result } = open({
      [`POST ${L}/products`]: ({ body }) =>
        failing
          ? new ApiException('offline', undefined, ClientErrorCode.network)
          : { ...(body as object), id: 'prd-new' },
    });
    type('What it is called', 'Cardamom');
    await save();
    await settle();
    // A lost signal gets the plain sentence, not the exception's own 'offline'.
    expect(screen.getByRole('alert').textContent).toBe('Could not save that. Try again.');
    failing = false;
    await save();
    await settle();
    const refs = api.writes().map((c) => (c.body as { client_ref: string }).client_ref);
    expect(refs).toHaveLength(2);
    // The same reference on both tries lets a server recognise the retry as the same product, in
    // case the first request did get through.
    expect(refs[1]).toBe(refs[0]);
    // The opener's next place, 3, lies within 0 to 1000 and so is sent unchanged.
    expect((api.writes()[0]?.body as { sort_order: number }).sort_order).toBe(3);
    const done = result();
    expect(done !== 'pending' && done?.saved?.id).toBe('prd-new');
  });

  it('dismissed while a save runs: nothing is handed back, but the shelf is told to read itself again once it answers', async () => {
    const answer = deferred();
    const { navigator, result } = open({ [`POST ${L}/products`]: () => answer.promise });
    type('What it is called', 'Cardamom');
    await save();
    // Going back closes the sheet while the POST is still unanswered, so it closes with no result
    // of its own.
    act(() => {
      navigator.back();
    });
    await settle();
    // The sheet is gone, yet show still waits for the running save. Resolving now would let the
    // shelf read itself before the product was stored.
    expect(result()).toBe('pending');
    answer.resolve({ id: 'prd-new', name: 'Cardamom' });
    await settle();
    // An empty object differs from undefined: it says that something may have changed, without
    // naming a product.
    expect(result()).toEqual({});
  });

  it('opens a product without its refused photos and sends only the others', async () => {
    const photos = [
      new MediaAsset({ id: 'med-ok', url: 'https://img.test/ok.jpg', status: 'approved' }),
      new MediaAsset({ id: 'med-no', url: 'https://img.test/no.jpg', status: 'rejected' }),
    ];
    const product = new Product({
      id: 'prd-1',
      name: 'Lamp',
      photoIds: ['med-ok', 'med-no'],
      photos,
      sortOrder: 9,
    });
    const { api } = open(
      { [`PUT ${L}/products/prd-1`]: ({ body }) => ({ ...(body as object), id: 'prd-1' }) },
      product,
    );
    await save();
    await settle();
    // The rejected photo is dropped although photoIds still named it, and an existing product
    // keeps its own place, 9.
    expect(api.writes()[0]?.body).toMatchObject({ photo_ids: ['med-ok'], sort_order: 9 });
    // The client reference belongs to creating only; an existing product is already known by its
    // id in the path.
    expect(api.writes()[0]?.body).not.toHaveProperty('client_ref');
  });

  it('leaves the sheet as it was when the removal is not confirmed', async () => {
    const { api, navigator, result } = open({}, new Product({ id: 'prd-1', name: 'Lamp' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Remove this product' }));
      await Promise.resolve();
    });
    expect(screen.getByText('Remove Lamp?')).toBeTruthy();
    // The dialog lies on top, so going back closes it and leaves the sheet beneath open.
    act(() => {
      navigator.back();
    });
    await settle();
    expect(api.calls).toEqual([]);
    expect(result()).toBe('pending');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
  it("keeps the sheet open with the server's words when a confirmed removal is refused", async () => {
    const { result } = open(
      {
        [`DELETE ${L}/products/prd-1`]: () => refusal(409, 'This product is in an order that is not closed.'),
      },
      new Product({ id: 'prd-1', name: 'Lamp' }),
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Remove this product' }));
      await Promise.resolve();
    });
    await act(async () => {
      // This button is the dialog's. The exact name 'Remove' does not match the sheet's longer
      // 'Remove this product'.
      fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
      await Promise.resolve();
    });
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('This product is in an order that is not closed.');
    // A refused removal must not resolve the sheet, or the shelf would act on a product that still
    // exists. Save has to be usable again as well.
    expect(result()).toBe('pending');
    expect(screen.getByRole('button', { name: 'Save' }).hasAttribute('disabled')).toBe(false);
  });

  it('sends the Kannada and Hindi words under their own languages', async () => {
    const { api } = open({ [`POST ${L}/products`]: ({ body }) => ({ ...(body as object), id: 'prd-new' }) });
    type('What it is called', 'Cardamom');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: /Kannada and Hindi/ }));
    });
    // The three name fields share one label and come in sheet order: the main name, Kannada, then
    // Hindi. The first is skipped because it was filled in above.
    const [, knName, hiName] = screen.getAllByLabelText('What it is called');
    fireEvent.input(knName!, { target: { value: 'ಏಲಕ್ಕಿ' } });
    fireEvent.input(hiName!, { target: { value: 'इलायची' } });
    await save();
    await settle();
    // Descriptions were left blank, so each language carries only its name.
    expect(api.writes()[0]?.body).toMatchObject({
      translations: { kn: { name: 'ಏಲಕ್ಕಿ' }, hi: { name: 'इलायची' } },
    });
  });
});
