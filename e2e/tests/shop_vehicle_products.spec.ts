import type { Page } from '@playwright/test';
import { listingsOf } from '../../stand_in/src/routes/listings_store';
import { expect, settled, test, type StandIns, shotsRoot } from '../fixtures';
import { picture } from '../looks';
import { openListing } from '../listing_pages';

const base = '/api/v1/partner/listings';
const shop = 'lst-handlooms';
const auto = 'lst-auto';
const shots = `${shotsRoot}/shops`;

/**
 * Several elements may share a key: every product row is products.row. Playwright refuses to click
 * a locator that matches more than one element, so callers narrow such keys with filter, first or
 * last.
 */
const key = (page: Page, name: string) => page.locator(`[data-key="${name}"]`);
const header = (page: Page, card: string) => key(page, `card-${card}.header`);

/**
 * Loose shape for server data: a field is unknown until it is cast, and the casts are not checked
 * at run time.
 */
type Json = Record<string, unknown>;

const listingIn = (standIns: StandIns, id: string): Json => {
  const found = listingsOf(standIns.api).find((l) => l.id === id);
  if (found === undefined) throw new Error(`no listing ${id}`);
  return found;
};

/**
 * This is the live array inside the shop's listing: stock rewrites it, and later tests read it to
 * see what the server kept.
 */
const shelfOf = (standIns: StandIns): Json[] => listingIn(standIns, shop).products as Json[];

/** Puts products on the shop's shelf, written as the server lists them. */
function stock(standIns: StandIns, products: Json[]): void {
  // Empties and refills the same array instead of assigning a new one, so whatever already holds
  // the shelf sees the change. splice cuts the infinite delete count down to the length.
  shelfOf(standIns).splice(0, Number.POSITIVE_INFINITY, ...products);
}

/**
 * The index feeds the id, name, price and sort order, so product(2) is prd-2, "Thing 2", at 102
 * rupees, in place 2. Reusing an index on one shelf would give two products the same id. extra is
 * spread last and therefore wins over the defaults.
 */
const product = (i: number, extra: Json = {}): Json => ({
  id: `prd-${String(i)}`,
  name: `Thing ${String(i)}`,
  description: null,
  translations: {},
  category: null,
  section: null,
  price_inr: 100 + i,
  price_unit: null,
  made_locally: false,
  in_stock: true,
  photo_ids: [],
  photos: [],
  sort_order: i,
  ...extra,
});

/**
 * Four rows with a purpose and five plain ones. The space in ' Brass' must not make a second
 * heading beside 'Brass'; rows 3 to 8 have no section and fall under "Everything else". Nine is
 * also the smallest shelf here that shows the search, since it is gone at eight.
 */
const nine = (): Json[] => [
  product(0, { name: 'Brass lamp', section: ' Brass' }),
  product(1, { name: 'Brass bell', section: 'Brass' }),
  product(2, { name: 'Silk scarf', section: 'Scarves', translations: { hi: { name: 'रेशमी Dupatta' } } }),
  product(3, { name: 'Ruins map', category: 'books_maps' }),
  ...[4, 5, 6, 7, 8].map((i) => product(i)),
];

/**
 * Bodies come back in the order the requests arrived, so at(-1) is the latest. The path must match
 * exactly, and a logged request without a JSON body would make the parse throw.
 */
const writes = (standIns: StandIns, method: string, path: string) =>
  standIns.api.requests
    .filter((r) => r.method === method && r.path === path)
    .map((r) => JSON.parse(r.body) as Json);

/**
 * Expects the listing page to be open with the products card still closed, because a click on the
 * header of an open card closes it. Waiting for the heading keeps later steps from acting before
 * the shelf is there.
 */
async function openShelf(page: Page): Promise<void> {
  await header(page, 'products').click();
  await key(page, 'shop.products.open').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Products' })).toBeVisible();
}

test.use({ permissions: ['notifications'], bypassCSP: true });

test.describe('shop cards', () => {
  test('categories are sent in the table order, and a category the table does not know goes', async ({
    page,
    standIns,
    signedIn,
  }) => {
    // what the shop sells is changed only while it is not live
    const held = listingIn(standIns, shop);
    held.status = 'paused';
    // a key an older app wrote, which no row of the table holds
    held.shop = { ...(held.shop as Json), categories: ['textiles'] };
    await openListing(page, standIns, signedIn, shop);
    await header(page, 'categories').click();
    // Clicked in the reverse of the expected order: everyday then art must be sent as art,
    // everyday. A body in click order would fail, and so would one that still carried textiles.
    await key(page, 'chip-everyday').click();
    await key(page, 'chip-art').click();
    await header(page, 'categories').click();
    // Looks for one matching body among all the saves, so an additional PUT does not fail the
    // test.
    await expect
      .poll(() => writes(standIns, 'PUT', `${base}/${shop}/shop`).map((b) => b.categories))
      .toContainEqual(['art', 'everyday']);
  });

  test('the shelf opens from the products card, and closing it reads the listing and the shelf again', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, shop);
    await header(page, 'products').click();
    await expect(key(page, 'shop.products.count')).toHaveText('3 of 300 products');
    await expect(key(page, 'shop.products.row')).toHaveCount(3);
    await key(page, 'shop.products.open').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Products' })).toBeVisible();
    // The server's shelf grows from three to nine behind the page's back. The page has made no
    // change itself, so it can show 9 only by reading again.
    stock(standIns, nine());
    // Marks the end of the log, so the reads made while the listing first opened are not counted
    // below.
    const before = standIns.api.requests.length;
    // The listing underneath can have a back button too; the last one in document order is taken
    // for the shelf's.
    await key(page, 'page.back').last().click();
    await expect(key(page, 'shop.products.count')).toHaveText('9 of 300 products');
    const reads = standIns.api.requests
      .slice(before)
      .filter((r) => r.method === 'GET')
      .map((r) => r.path);
    // Both reads must be there, but their order and any further reads do not matter.
    expect(reads).toEqual(expect.arrayContaining([`${base}/${shop}`, `${base}/${shop}/products`]));
  });
});

test.describe('product shelf', () => {
  test('nine products show their count, the search and the heading groups; a search finds a Hindi name', async ({
    page,
    standIns,
    signedIn,
  }) => {
    stock(standIns, nine());
    await openListing(page, standIns, signedIn, shop);
    await openShelf(page);
    await expect(key(page, 'products.count')).toHaveText('9 of 300 products');
    const headings = page.locator('[data-key="products.list"] h2');
    // Compares the whole list, so this fixes the number of headings and their order as well as
    // their wording.
    await expect(headings).toHaveText(['Brass', 'Scarves', 'Everything else']);
    const search = key(page, 'products.search');
    // The word stands only in the scarf's Hindi name, and there with a capital D, so the search
    // has to look into translations and ignore case.
    await search.fill('dupatta');
    await expect(key(page, 'products.row')).toHaveCount(1);
    await expect(key(page, 'products.row')).toContainText('Silk scarf');
    // "Ruins map" does not contain "maps", so the match has to come by way of the books_maps
    // category.
    await search.fill('maps');
    await expect(key(page, 'products.row')).toContainText('Ruins map');
    // The count is of the whole shelf, not of the rows the search leaves.
    await expect(key(page, 'products.count')).toHaveText('9 of 300 products');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(key(page, 'products.row').first()).toContainText('Brass lamp');
  });

  test('"Sold out" dims at once and asks the server; a refusal puts the row back and says why', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, shop);
    await openShelf(page);
    const row = key(page, 'products.row').filter({ hasText: 'Cotton sari' });
    await row.locator('[data-key="products.sold-out"]').click();
    await expect(row.locator('[data-key="products.thumb"]')).toHaveCSS('opacity', '0.5');
    // Exactly one write is expected: a press that sent the change twice would fail here.
    await expect
      .poll(() => writes(standIns, 'PUT', `${base}/${shop}/products/prd-sari/stock`))
      .toEqual([{ in_stock: false }]);

    // Scripted only after the first PUT has been seen. With times at 1, an earlier script would
    // have been used up by that first, accepted press.
    standIns.api.script({
      method: 'PUT',
      path: `${base}/${shop}/products/prd-sari/stock`,
      status: 409,
      code: 'conflict',
      message: 'The shelf is being counted. Try in a minute.',
      times: 1,
    });
    // This press asks to put the sari back in stock. As the server refuses, the button must end up
    // pressed again, meaning still sold out.
    await row.locator('[data-key="products.sold-out"]').click();
    await expect(key(page, 'snack-bar')).toHaveText('The shelf is being counted. Try in a minute.');
    await expect(row.locator('[data-key="products.sold-out"]')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a new product retried after a lost answer keeps its client reference and lands once', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, shop);
    await openShelf(page);
    await key(page, 'products.add').click();
    await key(page, 'product.name').fill('Cardamom');
    await key(page, 'product.price').fill('150000');
    // Stray spaces and capitals must still select the "per kg" choice, and the body sent carries
    // that tidy form.
    await key(page, 'product.unit').fill('  PER KG ');
    await expect(key(page, 'product.unit.per kg')).toHaveAttribute('aria-pressed', 'true');
    // the first answer is lost on the way back: the server has the product, the phone does not know
    let lost = false;
    await page.route(`${standIns.apiUrl}${base}/${shop}/products`, async (route) => {
      // Reads and the retried POST pass through untouched; only the first POST is tampered with.
      if (route.request().method() !== 'POST' || lost) return route.fallback();
      lost = true;
      // fetch carries the request to the server, which stores the product; the abort after it
      // shows the page a network failure. Aborting without the fetch would test a request that
      // never arrived, where a duplicate could not arise.
      await route.fetch();
      return route.abort('internetdisconnected');
    });
    await key(page, 'product.save').click();
    await expect(key(page, 'product-sheet')).toContainText('Could not save that. Try again.');
    // Pressed in the same sheet, which stayed open with its fields filled, so this is a retry and
    // not a second product.
    await key(page, 'product.save').click();
    await expect(key(page, 'product-sheet')).toHaveCount(0);
    const posts = writes(standIns, 'POST', `${base}/${shop}/products`);
    expect(posts).toHaveLength(2);
    // Checked before the comparison, because two missing references would also be equal.
    expect(typeof posts[0]?.client_ref).toBe('string');
    expect(posts[1]?.client_ref).toBe(posts[0]?.client_ref);
    expect(posts[1]?.price_unit).toBe('per kg');
    // Two POSTs, one product: the repeated reference is what lets the server recognise the second
    // as the first.
    expect(shelfOf(standIns).filter((p) => p.name === 'Cardamom')).toHaveLength(1);
    await expect(key(page, 'products.row').filter({ hasText: 'Cardamom' })).toContainText('₹1,50,000 per kg');
  });

  test('removing the ninth product hides the search and leaves no filter behind', async ({
    page,
    standIns,
    signedIn,
  }) => {
    stock(standIns, nine());
    await openListing(page, standIns, signedIn, shop);
    await openShelf(page);
    // The search is active while its own match is removed. With eight products left the field
    // disappears, so a filter still in force would hide the whole shelf with no way to clear it;
    // "Brass bell" being visible proves it is gone.
    await key(page, 'products.search').fill('brass lamp');
    await key(page, 'products.row').filter({ hasText: 'Brass lamp' }).locator('button').first().click();
    await key(page, 'product.remove').click();
    await key(page, 'product-remove.confirm').click();
    await expect(key(page, 'products.count')).toHaveText('8 of 300 products');
    await expect(key(page, 'products.search')).toHaveCount(0);
    await expect(page.getByText('No product matches that.')).toHaveCount(0);
    await expect(key(page, 'products.row').filter({ hasText: 'Brass bell' })).toBeVisible();
    expect(shelfOf(standIns).map((p) => p.name)).not.toContain('Brass lamp');
  });

  test('a full shelf refuses a new product with a snack bar', async ({ page, standIns, signedIn }) => {
    // Fills the shelf exactly to its limit, with ids prd-0 to prd-299, so the next product would
    // be the 301st.
    stock(
      standIns,
      Array.from({ length: 300 }, (_, i) => product(i)),
    );
    await openListing(page, standIns, signedIn, shop);
    await openShelf(page);
    await expect(key(page, 'products.count')).toHaveText('300 of 300 products');
    // only the rows near the screen are in the page
    expect(await key(page, 'products.row').count()).toBeLessThan(40);
    await key(page, 'products.add').click();
    await expect(key(page, 'snack-bar')).toHaveText(
      'That is the most a shop can list. Remove something you no longer sell to add another.',
    );
    // The refusal comes instead of the sheet, before anything can be typed.
    await expect(key(page, 'product-sheet')).toHaveCount(0);
  });
});

test.describe('vehicle cards', () => {
  // the auto sent back with a question: its cards can be changed, as a live one's cannot
  test.beforeEach(({ standIns }) => {
    listingIn(standIns, auto).status = 'needs_info';
  });

  test('a car gets four seats, the plate is shown in capitals, and a taken plate is said under the card', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, auto);
    await header(page, 'vehicle').click();
    await key(page, 'chip-car').click();
    // The chip pressed is chip-car, yet chip-cab ends up selected and cab is the type sent.
    await expect(key(page, 'chip-cab')).toHaveAttribute('aria-pressed', 'true');
    await expect(key(page, 'vehicle.seats')).toHaveValue('4');
    await key(page, 'vehicle.plate').fill('ka 01 ab 1234');
    await expect(key(page, 'vehicle.plate')).toHaveValue('KA 01 AB 1234');
    // Must be in place before the header is clicked again, since that click closes the card and
    // sends the PUT. The page shows its own sentence, not the server's "taken".
    standIns.api.script({
      method: 'PUT',
      path: `${base}/${auto}/vehicle`,
      status: 409,
      code: 'conflict',
      message: 'taken',
      times: 1,
    });
    await header(page, 'vehicle').click();
    await expect(key(page, 'card-vehicle')).toContainText('That number plate is already listed');
    const sent = writes(standIns, 'PUT', `${base}/${auto}/vehicle`);
    expect(sent.at(-1)).toMatchObject({ vehicle_type: 'cab', seats: 4, reg_number: 'KA 01 AB 1234' });
  });

  test('a bicycle drops the expiries card, gains a pickup point and sends no plate', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openListing(page, standIns, signedIn, auto);
    // Seen first, so that its absence after choosing the bicycle is a change and not merely a card
    // that never loaded.
    await expect(header(page, 'expiries')).toBeVisible();
    await header(page, 'vehicle').click();
    await key(page, 'chip-cycle').click();
    await expect(key(page, 'card-vehicle')).toContainText('A bicycle needs no number plate.');
    await expect(header(page, 'expiries')).toHaveCount(0);
    await expect(header(page, 'pickup')).toBeVisible();
    await header(page, 'vehicle').click();
    // The plate has to be sent as an explicit null; a body that left reg_number out would not
    // match.
    await expect
      .poll(() => writes(standIns, 'PUT', `${base}/${auto}/vehicle`).at(-1))
      .toMatchObject({ vehicle_type: 'cycle', reg_number: null });
  });
});

test.describe('looks', () => {
  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      // Language and theme are part of each file name, so the six combinations do not overwrite
      // one another: four shop pictures and one vehicle picture each, thirty in all.
      test(`shop cards, shelf and sheet in ${language} ${theme}`, async ({ page, standIns, signedIn }) => {
        stock(standIns, nine());
        listingIn(standIns, shop).status = 'paused';
        await openListing(page, standIns, signedIn, shop, { language, theme });
        await header(page, 'payments').click();
        await key(page, 'card-payments').scrollIntoViewIfNeeded();
        await picture(page, `${shots}/payments-${language}-${theme}.png`);
        await header(page, 'products').click();
        await settled(page);
        await key(page, 'card-products').scrollIntoViewIfNeeded();
        await picture(page, `${shots}/products-card-${language}-${theme}.png`);
        await key(page, 'shop.products.open').click();
        await expect(key(page, 'products.count')).toBeVisible();
        await picture(page, `${shots}/shelf-${language}-${theme}.png`);
        await key(page, 'products.row').first().click();
        await expect(key(page, 'product-sheet')).toBeVisible();
        await picture(page, `${shots}/sheet-${language}-${theme}.png`);
      });

      test(`vehicle card in ${language} ${theme}`, async ({ page, standIns, signedIn }) => {
        await openListing(page, standIns, signedIn, auto, { language, theme });
        await header(page, 'vehicle').click();
        await settled(page);
        await key(page, 'card-vehicle').scrollIntoViewIfNeeded();
        await picture(page, `${shots}/vehicle-${language}-${theme}.png`);
      });
    }
  }
});
