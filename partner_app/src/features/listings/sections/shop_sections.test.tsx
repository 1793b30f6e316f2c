/*
 * Renders the shop cards one at a time inside a real navigator and checks what they display and
 * what they write to the draft. The show helper plays the editor: it keeps the draft in React
 * state, mirrors it for the assertions and records the keys of requested saves. Clicks go through
 * the real controls, so a case covers the way from a button to the changed shop details. The last
 * case also follows the product shelf as it opens and closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { Listing } from '@core/models/listing/listing';
import { Product } from '@core/models/product';
import { Readiness } from '@core/models/readiness';
import { MediaRepository } from '@core/repositories/media_repository';
import { RepositoriesScope } from '../../shell/root_scopes';
import { RootRepositories } from '../../shell/root_repositories';
import { ListingDraft } from '../editor/listing_draft';
import { ScriptedApi } from '../editor/editor_test_kit';
import type { SectionEditor } from './listing_section';
import { shopBodies } from './shop_sections';

const en = new LEn();
/**
 * Shared by the repositories and the media repository of each rendered card.
 */
const api = new ScriptedApi({});

const shopListing = (json: Record<string, unknown> = {}) =>
  Listing.fromJson({ id: 'lst-1', kind: 'shop', name: 'Looms', status: 'draft', ...json });

/** Shows one card body over a draft it keeps, as the editor would; records the saves asked for. */
function show(body: keyof typeof shopBodies, start: ListingDraft) {
  const navigator = new Navigator();
  const saves: string[] = [];
  // Mirrors the state held inside Card, so a test can read the draft without going through the
  // screen.
  let current = start;
  function Card(): ReactNode {
    const [draft, setDraft] = useState(start);
    const editor: SectionEditor = {
      update: (change) => {
        // Runs the card's change on the latest state and stores the result in both places, so the
        // returned draft matches the one rendered.
        setDraft((d) => (current = change(d)));
      },
      media: new MediaRepository(api),
      // Only notes which card asked and resolves at once, so an await on it finishes without a
      // server.
      saveNow: (key) => {
        saves.push(key);
        return Promise.resolve();
      },
      uploadPaper: () => Promise.resolve(),
    };
    return <>{shopBodies[body](draft, editor)}</>;
  }
  // Pushed before rendering, so the card is the first page and the shelf opened later becomes the
  // second entry.
  void navigator.push(() => <Card />);
  render(
    <LProvider texts={en}>
      <RepositoriesScope.Provider value={new RootRepositories(api)}>
        <NavigatorHost navigator={navigator} />
      </RepositoriesScope.Provider>
    </LProvider>,
  );
  // The draft is handed out as a function because current is reassigned with each change;
  // returning the value itself would freeze it at the start.
  return { navigator, saves, draft: () => current };
}

const draftOf = (listing: Listing, products: Product[] = []) =>
  new ListingDraft({ listing, readiness: new Readiness(), products });

const click = (name: string) => {
  // Wrapped in act so that state changes caused by the click are rendered before the next
  // assertion.
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

describe('shop cards', () => {
  // the shelf opens as a page: no page motion in these tests
  beforeEach(() => {
    // Taken before the spy is installed; calling window.matchMedia inside the mock would call the
    // mock again without end.
    const real = window.matchMedia.bind(window);
    vi.spyOn(window, 'matchMedia').mockImplementation((query) => {
      const list = real(query);
      // Answers yes just for the reduced motion query; other queries keep their real result.
      if (query.includes('reduced-motion')) Object.defineProperty(list, 'matches', { value: true });
      return list;
    });
  });
  afterEach(() => {
    // Puts the original matchMedia back, so the next beforeEach wraps the real function and not
    // the previous mock.
    vi.restoreAllMocks();
  });

  it('builds the first change on empty shop details, in the table order', () => {
    const { draft } = show('categories', draftOf(shopListing()));
    expect(screen.getByText('Tick at least one. Visitors find shops by these.')).toBeTruthy();
    click('Everyday needs');
    click('Art and paintings');
    const shop = draft().listing.shop;
    // Clicked as everyday, then art, but stored as art, then everyday: the table decides the
    // order, not the clicks.
    expect(shop?.categories).toEqual(['art', 'everyday']);
    // The details started out missing, so the untouched fields show the defaults of new
    // ShopDetails: no payments, and prices unanswered.
    expect(shop?.payments).toEqual([]);
    expect(shop?.fixedPrices).toBeNull();
    expect(screen.queryByText('Tick at least one. Visitors find shops by these.')).toBeNull();
  });

  it('drops a category the table does not know at the first change', () => {
    const { draft } = show('categories', draftOf(shopListing({ shop: { categories: ['textiles'] } })));
    // Showing the card changes nothing; the unknown key is still there until the first click
    // rewrites the list.
    expect(draft().listing.shop?.categories).toEqual(['textiles']);
    click('Clothing');
    expect(draft().listing.shop?.categories).toEqual(['clothing']);
  });

  it('says prices are unanswered until one of the two is chosen', () => {
    const { draft } = show('payments', draftOf(shopListing({ shop: { payments: ['upi'] } })));
    expect(screen.getByText(/^Not answered yet\./)).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByLabelText('Open to bargaining'));
    });
    // False is a full answer, distinct from null, so the hint has to go even though the value is
    // falsy.
    expect(draft().listing.shop?.fixedPrices).toBe(false);
    expect(screen.queryByText(/^Not answered yet\./)).toBeNull();
  });

  // The count and the rows have different sources. Five loaded products give a count of 5 but
  // three rows, while a stored count of 7 with nothing loaded gives the line and no rows.
  it.each([
    ['five loaded products', {}, 5, '5 of 300 products', 3],
    ['a server count and none loaded', { shop: { product_count: 7 } }, 0, '7 of 300 products', 0],
  ])('with %s shows the count line and up to three rows', (_, json, loaded, line, rows) => {
    const products = Array.from(
      { length: loaded },
      (__, i) => new Product({ id: `p${String(i)}`, name: `P${String(i)}` }),
    );
    show('products', draftOf(shopListing(json), products));
    expect(screen.getByText(line)).toBeTruthy();
    expect(document.querySelectorAll('[data-key="shop.products.row"]')).toHaveLength(rows);
    expect(screen.getByRole('button', { name: 'See and change all products' })).toBeTruthy();
  });

  it('asks for a first product on an empty shelf, and tells a live shop it may change products', () => {
    show('products', draftOf(shopListing({ status: 'live' })));
    expect(screen.getByText(/^Add at least one thing you sell\./)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add a product' })).toBeTruthy();
    expect(screen.getByText(/^Products can be added and changed while the shop is live\./)).toBeTruthy();
  });

  it('leaves the live note out for a paused shop', () => {
    show('products', draftOf(shopListing({ status: 'paused' })));
    expect(screen.queryByText(/^Products can be added and changed/)).toBeNull();
  });

  it('hands the shelf only the refused photos taken from a product, and reads it again once it has closed', async () => {
    const refused = (id: string, takenFrom: string[]) => ({
      id,
      url: `https://img.test/${id}.jpg`,
      status: 'rejected',
      taken_from: takenFrom,
    });
    // Two of the three refused photos name a product among their uses, which is where the 2 in the
    // shelf's message comes from.
    const listing = shopListing({
      rejected_photos: [
        refused('med-1', ['product']),
        refused('med-2', ['listing']),
        refused('med-3', ['product']),
      ],
    });
    const { navigator, saves } = show('products', draftOf(listing));
    click('Add a product');
    // The card's own page and the shelf on top of it.
    expect(navigator.entries.value).toHaveLength(2);
    expect(await screen.findByText(/^2 product photos were turned down\./)).toBeTruthy();
    // The save must wait for the shelf to close, so nothing may be recorded while it is open.
    expect(saves).toEqual([]);
    // Going back settles the promise the card is waiting on. The extra await gives the code after
    // it a turn to run and ask for the save before act ends.
    await act(async () => {
      navigator.back();
      await Promise.resolve();
    });
    expect(saves).toEqual(['products']);
  });
});
