import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, settled, test, type StandIns, type StoredSettings, type SignInOptions } from '../fixtures';
import { picture } from '../looks';
import { demoStaff } from '../../stand_in/src/demo_accounts';

const placesPath = '/api/v1/admin/places';
const shotsDir = '/tmp/shots/admin-places';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const sheet = (page: Page) => byKey(page, 'place-sheet');
/**
 * Fields carry the sheet's own prefix, so 'lat' finds "place-sheet.lat" and cannot match a row of
 * the list behind the sheet.
 */
const field = (page: Page, key: string) => byKey(page, `place-sheet.${key}`);
const save = (page: Page) => sheet(page).getByRole('button', { name: 'Save' });
/**
 * Returns the parsed bodies of the saves in the order sent. Numbers and text stay distinct, so a
 * latitude sent as "15.3344" would not equal 15.3344.
 */
const puts = (standIns: StandIns) =>
  standIns.api.requests
    .filter((r) => r.method === 'PUT' && r.path === placesPath)
    .map((r) => JSON.parse(r.body) as unknown);

/** Signs in as a member of staff, opens the console and arrives at the places (the seventh sub-tab). */
async function openPlaces(
  page: Page,
  standIns: StandIns,
  signedIn: (page: Page, settings?: SignInOptions) => Promise<void>,
  settings: StoredSettings = {},
): Promise<void> {
  // the links handed to other apps are noted instead of opened
  await page.addInitScript(() => {
    // The init script runs in the page before the page's own scripts, and again in each new
    // document, so it has to be registered before signedIn and the list starts empty after a
    // reload. Hanging the array on window lets a test read it back with page.evaluate.
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // An object is returned because browsers answer null when a window was blocked, and calling
      // code may take null as a failure to open.
      return { opener: null } as unknown as Window;
    };
  });
  await signedIn(page, { ...settings, account: demoStaff });
  await page.locator('nav [data-key="nav-5"]').click();
  // Counted from 0, so 6 is the seventh tab; going by position keeps this working in each
  // language.
  await page.getByRole('tab').nth(6).click();
  await expect(byKey(page, 'places.list')).toBeVisible();
}

/**
 * The full stop in "place." matters: it leaves out keys such as "places.list" and "place-sheet".
 * Keys inside a row, such as "place.status", do match the prefix, but the first-button and
 * first-span steps narrow the result to titles.
 */
const rowTitles = (page: Page) =>
  page.locator('[data-key^="place."] > button:first-child > span:first-child');

test.describe('amenity places', () => {
  test('lists the places that are not retired, filtered by category chips', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openPlaces(page, standIns, signedIn);
    const reads = standIns.api.requests.filter((r) => r.method === 'GET' && r.path === placesPath);
    // One read is expected, and the server is asked to leave retired places out. The value is the
    // text 'false', as it stands in a query string.
    expect(reads.map((r) => r.query)).toEqual([{ include_retired: 'false' }]);
    // The category chips stand in alphabetical order after All, not in the order of the rows
    // below, and water has one chip although two rows share it.
    await expect(byKey(page, 'places.chips').getByRole('button')).toHaveText([
      'All',
      'atm',
      'toilets',
      'water',
    ]);
    await expect(rowTitles(page)).toHaveText([
      'Fort gate public toilets',
      'water',
      'Canara Bank ATM',
      'Bus stand cooler',
    ]);
    await expect(byKey(page, 'place.water-temple-tank').locator('[data-key="place.status"]')).toHaveText(
      'water · Nobody has been to look · Nobody has checked this',
    );
    await byKey(page, 'places.chip.water').click();
    await expect(rowTitles(page)).toHaveText(['water', 'Bus stand cooler']);
    // A second tap on the chosen chip clears the filter, so the two rows become four again without
    // using All.
    await byKey(page, 'places.chip.water').click();
    await expect(rowTitles(page)).toHaveCount(4);
  });

  test('a check late in the UTC evening shows the town’s date, the same on Places and on Numbers', async ({
    page,
    standIns,
    signedIn,
  }) => {
    // 20:00 on the 19th by UTC is 01:30 on the 20th in the town
    const checkedAt = '2026-11-19T20:00:00Z';
    // Both answers are scripted before the console is opened, and they share one checked_at so
    // that the two screens can be compared.
    standIns.api.script({
      method: 'GET',
      path: placesPath,
      body: JSON.stringify([
        {
          id: 'water-ghat',
          category: 'water',
          name: 'Ghat tap',
          lat: 15.33,
          lng: 76.46,
          checked_at: checkedAt,
        },
      ]),
    });
    standIns.api.script({
      method: 'GET',
      path: '/api/v1/admin/emergency-numbers/to-recheck',
      body: JSON.stringify([
        {
          id: 'tourist-police',
          label: 'Tourist police',
          number: '1363',
          source: 'Notice',
          checked_at: checkedAt,
        },
      ]),
    });
    await openPlaces(page, standIns, signedIn);
    // Formatting the instant by UTC would give 19 Nov here. Late evening is the time of day when
    // the two dates differ, so a midday value would not show the mistake.
    await expect(byKey(page, 'place.water-ghat').locator('[data-key="place.status"]')).toHaveText(
      'water · Checked 20 Nov 2026',
    );
    await page.getByRole('tab').nth(5).click();
    await expect(byKey(page, 'number-card.tourist-police')).toContainText('Checked 20 Nov 2026');
  });

  test('"Where" hands the maps app a geo link with whole coordinates written with ".0"', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openPlaces(page, standIns, signedIn);
    await byKey(page, 'place.atm-bazaar').getByRole('button', { name: 'Where' }).click();
    // Polled because the click may return before the link has been noted. JavaScript prints the
    // number 12 as "12", so the ".0" has to be added on purpose when the link is built.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(['geo:12.0,76.0?q=12.0,76.0']);
  });

  test('adds a place once its id and position check out, sends it as reported, and lists it', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openPlaces(page, standIns, signedIn);
    await page.getByRole('button', { name: 'Add a place' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Add a place' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'toilets' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await field(page, 'id').fill('pharmacy-market');
    // Latitude ends at 90, so 91 alone keeps Save disabled: the id and the longitude are already
    // acceptable. Correcting this one field below makes the save possible.
    await field(page, 'lat').fill('91');
    await field(page, 'lng').fill('76.4599');
    await expect(save(page)).toBeDisabled();
    await field(page, 'lat').fill('15.3344');
    await sheet(page).getByRole('button', { name: 'pharmacy' }).click();
    await save(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(byKey(page, 'snack-bar')).toHaveText('Done');
    // Name and source were left blank and are missing from the body altogether; a null or empty
    // text in their place would fail this comparison. A new place goes out as 'reported' and
    // unchecked.
    expect(puts(standIns)).toEqual([
      {
        id: 'pharmacy-market',
        category: 'pharmacy',
        lat: 15.3344,
        lng: 76.4599,
        confidence: 'reported',
        retired: false,
        checked: false,
      },
    ]);
    await expect(byKey(page, 'place.pharmacy-market')).toBeVisible();
  });

  test('a correction keeps the id, and "It rang the right place" sends it as surveyed', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openPlaces(page, standIns, signedIn);
    await byKey(page, 'place.atm-bazaar').getByRole('button', { name: 'Correct this place' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Correct this place' })).toBeVisible();
    await expect(field(page, 'id')).toBeDisabled();
    // The field uses the same notation as the map link, so a whole coordinate reads "12.0" while
    // the saved body further down holds the number 12.
    await expect(field(page, 'lat')).toHaveValue('12.0');
    await sheet(page).getByText('It rang the right place').click();
    await save(page).click();
    await expect(byKey(page, 'snack-bar')).toHaveText('Done');
    // The whole record is sent, not just what changed: name and source come back as they were,
    // while the tick turns confidence to 'surveyed' and checked to true.
    expect(puts(standIns)).toEqual([
      {
        id: 'atm-bazaar',
        category: 'atm',
        name: 'Canara Bank ATM',
        lat: 12,
        lng: 76,
        source: 'A partner told us',
        confidence: 'surveyed',
        retired: false,
        checked: true,
      },
    ]);
  });

  test('a refused save closes the sheet, shows the server’s words and reads nothing again', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openPlaces(page, standIns, signedIn);
    standIns.api.script({
      method: 'PUT',
      path: placesPath,
      status: 422,
      code: 'invalid_place',
      message: 'That spot is inside the fort wall.',
      times: 1,
    });
    // Counted after the list has loaded, so the comparison at the end covers the time of the
    // refused save alone. A literal number would tie this test to how many reads opening the page
    // makes.
    const readsBefore = standIns.api.requests.filter(
      (r) => r.method === 'GET' && r.path === placesPath,
    ).length;
    await page.getByRole('button', { name: 'Add a place' }).click();
    await field(page, 'id').fill('wc-fort');
    await field(page, 'lat').fill('15.3');
    await field(page, 'lng').fill('76.4');
    await save(page).click();
    // Waiting for the message first makes sure the refusal has been handled before the sheet and
    // the read count are checked.
    await expect(byKey(page, 'snack-bar')).toHaveText('That spot is inside the fort wall.');
    await expect(sheet(page)).toHaveCount(0);
    expect(standIns.api.requests.filter((r) => r.method === 'GET' && r.path === placesPath)).toHaveLength(
      readsBefore,
    );
  });
});

test.describe('amenity places, for a screen reader', () => {
  // Set per group: here the browser ignores the page's content security policy, while the tests of
  // the first group run with it in force.
  test.use({ bypassCSP: true });

  test('axe finds nothing serious on the list or the sheet', async ({ page, standIns, signedIn }) => {
    await openPlaces(page, standIns, signedIn);
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the places list');
    await byKey(page, 'place.toilets-fort-gate').getByRole('button', { name: 'Correct this place' }).click();
    await expect(sheet(page)).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the place sheet');
  });
});

test.describe('looks', () => {
  test.use({ bypassCSP: true });

  // Two themes by three languages give six tests of two pictures each, 12 files told apart by
  // theme and language.
  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'hi', 'kn'] as const) {
      test(`pictures of the places and their sheet in ${theme}, ${language}`, async ({
        page,
        standIns,
        signedIn,
      }) => {
        await openPlaces(page, standIns, signedIn, { language, theme });
        await picture(page, `${shotsDir}/places-${theme}-${language}.png`);
        // The first button of the row opens the sheet. Its position is used because its words
        // change with the language.
        await byKey(page, 'place.atm-bazaar').getByRole('button').first().click();
        await expect(sheet(page)).toBeVisible();
        await picture(page, `${shotsDir}/place-sheet-${theme}-${language}.png`);
      });
    }
  }
});
