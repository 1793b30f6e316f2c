/*
 * Tests the Numbers sub-tab, which puts three reads on one page: the figures, the numbers due a
 * check call and the list of all numbers. openNumbers signs in and goes there, and asked then
 * counts or opens the recorded requests to show what was read, saved or left alone. Changes go out
 * as a PUT to the same path as the full list, so method and path are always matched together. A
 * scripted failure is set before openNumbers when the opening read should fail, and after it when
 * a later save should.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import {
  expect,
  pullDown,
  settled,
  test,
  type StandIns,
  type StoredSettings,
  type SignInOptions,
} from '../fixtures';
import { picture } from '../looks';
import { demoStaff } from '../../stand_in/src/demo_accounts';

const numbersPath = '/api/v1/admin/emergency-numbers';
const recheckPath = `${numbersPath}/to-recheck`;
const metricsPath = '/api/v1/admin/metrics';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
/**
 * The whole path is compared, so counting reads of numbersPath leaves out recheckPath, which
 * begins with it. The query is kept apart and does not affect the match.
 */
const asked = (standIns: StandIns, method: string, path: string) =>
  standIns.api.requests.filter((r) => r.method === method && r.path === path);
const snackBar = (page: Page) => byKey(page, 'snack-bar');

/** Signs in as staff, records the links handed to other apps, and opens Admin → Numbers. */
async function openNumbers(
  page: Page,
  standIns: StandIns,
  signedIn: (page: Page, settings?: SignInOptions) => Promise<void>,
  settings: StoredSettings = {},
  shown = true,
): Promise<void> {
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before sign-in for the app to meet the replaced window.open. Each load starts with an empty
  // list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    // Keeps the address as text and opens nothing, so a tel: link never leaves the browser.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await signedIn(page, { ...settings, account: demoStaff });
  await page.locator('nav [data-key="nav-5"]').click();
  await expect(page.locator('[data-key="tab-page-admin"]')).toBeVisible();
  await page.getByRole('tab').nth(5).click();
  // A test in which the list itself fails passes shown as false, because the numbers never appear
  // there and this wait would time out.
  if (shown) await expect(byKey(page, 'numbers')).toBeVisible();
}

/**
 * The cast is needed because openedLinks is added by the init script and is not part of the Window
 * type.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

test.describe('the Numbers sub-tab', () => {
  test('shows the figures, the numbers due a call and every number, asking each once', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openNumbers(page, standIns, signedIn);
    await expect(byKey(page, 'metrics.misses')).toContainText('"boat ride" · Guide · Samvelpur Gaddi');
    await expect(byKey(page, 'metrics.turnaround')).toContainText('38 decided');
    await expect(byKey(page, 'metrics.turnaround')).toContainText('26.5 hours');
    await expect(byKey(page, 'metrics.bookings')).toContainText('1,240');
    await expect(byKey(page, 'metrics.let-down')).toContainText('3 of 20');
    await expect(byKey(page, 'number-card.taluk-hospital')).toContainText('3 people said it did not work');
    await expect(byKey(page, 'number-card.tourist-police')).toContainText('Checked ');
    await expect(byKey(page, 'numbers.every').getByRole('button')).toHaveCount(4);
    // One request per path shows that drawing the three parts together does not repeat a read.
    for (const path of [metricsPath, recheckPath, numbersPath])
      expect(asked(standIns, 'GET', path)).toHaveLength(1);
    // Retired numbers are left out by an explicit 'false', which the recorded query holds as text.
    expect(asked(standIns, 'GET', numbersPath)[0]?.query).toEqual({ include_retired: 'false' });
    // arriving again after the load asks for nothing more
    await page.getByRole('tab').nth(6).click();
    await page.getByRole('tab').nth(5).click();
    await expect(byKey(page, 'numbers')).toBeVisible();
    expect(asked(standIns, 'GET', numbersPath)).toHaveLength(1);
  });

  test('confirming a number sends it back as rung and drops its card without reading the lists again', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openNumbers(page, standIns, signedIn);
    const card = byKey(page, 'number-card.tourist-police');
    await card.getByRole('button', { name: 'It rang the right place' }).click();
    await expect(card).toHaveCount(0);
    await expect(snackBar(page)).toHaveText('Marked as checked today: Tourist police desk');
    const [put] = asked(standIns, 'PUT', numbersPath);
    // A confirmation sends the whole record and not just a mark: the fields go out together with
    // checked set to true. If no PUT was recorded, '{}' stands in, and the comparison fails with a
    // readable difference instead of a parse error.
    expect(JSON.parse(put?.body ?? '{}')).toEqual({
      id: 'tourist-police',
      scope: 'local',
      label: 'Tourist police desk',
      number: '08182 223 100',
      priority: false,
      note: 'Answers in Kannada and Hindi',
      source: 'Told by the station house officer',
      confidence: 'surveyed',
      sort_order: 11,
      retired: false,
      checked: true,
    });
    // Only the opening read is on record, so the card was taken off by the app itself and not by a
    // fresh list.
    expect(asked(standIns, 'GET', recheckPath)).toHaveLength(1);
    // The confirmed number leaves the cards due a call but stays among all four.
    await expect(byKey(page, 'numbers.every').getByRole('button')).toHaveCount(4);
  });

  test('"Dial it" hands the dialler the number as digits', async ({ page, standIns, signedIn }) => {
    await openNumbers(page, standIns, signedIn);
    await byKey(page, 'number-card.taluk-hospital').getByRole('button', { name: 'Dial it' }).click();
    // The link carries the country code and digits without spaces. It is polled because the press
    // may reach window.open a moment later.
    await expect.poll(() => openedLinks(page)).toEqual(['tel:+918182222108']);
  });

  test('adding a number sends the hidden fields at their defaults, reads the lists again, then says so', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openNumbers(page, standIns, signedIn);
    // A pattern is used so that the button's name may hold more than these words.
    await page.getByRole('button', { name: /Add a number/ }).click();
    const sheet = byKey(page, 'number-sheet');
    const save = sheet.getByRole('button', { name: 'Save' });
    await sheet.getByLabel('id', { exact: true }).fill('emergency');
    await sheet.getByLabel('What is it').fill('Women helpline');
    await sheet.getByLabel('The number').fill('1091');
    await sheet.getByLabel('Where did this come from?').fill('State police website');
    // an id already listed would replace that number
    await expect(
      sheet.getByText('A number with this id is already listed. Correct that one instead.'),
    ).toBeVisible();
    await expect(save).toBeDisabled();
    // A new id lifts the clash and lets Save open again; the 'All India' choice then becomes the
    // scope 'national' in the request.
    await sheet.getByLabel('id', { exact: true }).fill('women-helpline');
    await sheet.getByRole('button', { name: 'All India' }).click();
    await save.click();
    await expect(sheet).toHaveCount(0);
    await expect(snackBar(page)).toHaveText('Saved: Women helpline');
    // The fields the test left alone go out at their defaults: confidence 'reported', sort_order 0
    // and false for priority, retired and checked. Note, icon and subtitle are absent, not sent
    // empty, since toEqual would fail on an extra field.
    expect(JSON.parse(asked(standIns, 'PUT', numbersPath)[0]?.body ?? '{}')).toEqual({
      id: 'women-helpline',
      scope: 'national',
      label: 'Women helpline',
      number: '1091',
      priority: false,
      source: 'State police website',
      confidence: 'reported',
      sort_order: 0,
      retired: false,
      checked: false,
    });
    await expect(byKey(page, 'number-row.women-helpline')).toBeVisible();
    // One read on opening and one after the save, which is how the new row got onto the page.
    expect(asked(standIns, 'GET', numbersPath)).toHaveLength(2);
  });

  test('correcting a number keeps its id and sends back its icon and note; clearing the line leaves it out', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openNumbers(page, standIns, signedIn);
    await byKey(page, 'number-row.emergency').click();
    const sheet = byKey(page, 'number-sheet');
    await expect(sheet.getByRole('heading', { name: 'Correct this number' })).toBeVisible();
    // The id decides which number a save replaces, so it stays locked while one is being
    // corrected.
    await expect(sheet.getByLabel('id', { exact: true })).toBeDisabled();
    await sheet.getByLabel('A line more, if it helps').fill('');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText('Saved: Police, fire and ambulance');
    const body = JSON.parse(asked(standIns, 'PUT', numbersPath)[0]?.body ?? '{}') as Record<string, unknown>;
    // toMatchObject lets other fields pass, so this covers just the values that have to come back
    // unchanged although the test never edited them.
    expect(body).toMatchObject({
      icon: 'emergency',
      priority: true,
      note: 'Free from any phone, even without a SIM',
      sort_order: 1,
    });
    // The cleared line is checked by key, because the match above would not notice a subtitle sent
    // as an empty text.
    expect(Object.keys(body)).not.toContain('subtitle');
  });

  test('a refused save closes the sheet and shows the server message; nothing is read again', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openNumbers(page, standIns, signedIn);
    // Set after the page has loaded and for PUT only, so the reads on the same path are untouched.
    standIns.api.script({
      method: 'PUT',
      path: numbersPath,
      status: 409,
      message: 'Someone else just changed it.',
    });
    await byKey(page, 'number-row.ambulance').click();
    await byKey(page, 'number-sheet').getByRole('button', { name: 'Save' }).click();
    await expect(byKey(page, 'number-sheet')).toHaveCount(0);
    await expect(snackBar(page)).toHaveText('Someone else just changed it.');
    // An accepted save brings this count to two; after a refusal it stays at the opening read.
    expect(asked(standIns, 'GET', numbersPath)).toHaveLength(1);
  });

  test('a confirmation without a connection fails at once with the offline words and is never sent later', async ({
    page,
    context,
    standIns,
    signedIn,
  }) => {
    await openNumbers(page, standIns, signedIn);
    await context.setOffline(true);
    const card = byKey(page, 'number-card.tourist-police');
    await card.getByRole('button', { name: 'It rang the right place' }).click();
    await expect(snackBar(page)).toHaveText("You're offline. Connect to the internet and try again.");
    // The number has not been confirmed, so its card must stay and can be pressed again.
    await expect(card).toBeVisible();
    await context.setOffline(false);
    // back online, a kept write would go out now; the card's own request is the only one there is
    await card.getByRole('button', { name: 'It rang the right place' }).click();
    await expect(card).toHaveCount(0);
    expect(asked(standIns, 'PUT', numbersPath)).toHaveLength(1);
  });

  test('when only the figures fail, the numbers still show, and pulling down reads everything again', async ({
    page,
    standIns,
    signedIn,
  }) => {
    // times: 1 fails the opening read alone; the read after pulling down gets the usual figures.
    standIns.api.script({
      method: 'GET',
      path: metricsPath,
      status: 500,
      message: 'Figures are late',
      times: 1,
    });
    await openNumbers(page, standIns, signedIn);
    await expect(byKey(page, 'metrics.failed')).toBeVisible();
    await expect(byKey(page, 'number-card.taluk-hospital')).toBeVisible();
    await pullDown(page, { list: 'numbers' });
    await expect(byKey(page, 'metrics')).toBeVisible();
    // The failed read and the one from the pull make two.
    expect(asked(standIns, 'GET', metricsPath)).toHaveLength(2);
  });

  test('when a list fails, the sub-tab shows the failure and its retry', async ({
    page,
    standIns,
    signedIn,
  }) => {
    // A failure of this list replaces the whole sub-tab, whereas failing figures leave the numbers
    // in place. The answer is used up once, so the retry succeeds.
    standIns.api.script({ method: 'GET', path: recheckPath, status: 500, message: 'Down', times: 1 });
    await openNumbers(page, standIns, signedIn, {}, false);
    await expect(byKey(page, 'numbers.failed')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(byKey(page, 'number-card.taluk-hospital')).toBeVisible();
  });
});

test.describe('the Numbers sub-tab, for a screen reader', () => {
  test.use({ bypassCSP: true });

  test('axe finds nothing serious on the list and the sheet', async ({ page, standIns, signedIn }) => {
    await openNumbers(page, standIns, signedIn);
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the Numbers sub-tab');
    await byKey(page, 'number-row.emergency').click();
    // The sheet has to be open before axe runs, or the list behind it would be checked a second
    // time.
    await expect(byKey(page, 'number-sheet')).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the number sheet');
  });
});

const shotsDir = '/tmp/shots/admin-numbers';

test.describe('looks', () => {
  test.use({ bypassCSP: true });

  // Six tests of four pictures each, with theme and language in the names so that none overwrites
  // another.
  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'hi', 'kn'] as const) {
      test(`pictures of the Numbers sub-tab in ${theme}, ${language}`, async ({
        page,
        standIns,
        signedIn,
      }) => {
        mkdirSync(shotsDir, { recursive: true });
        // A fixed phone-sized window decides which part of the page each picture catches, and it
        // is set before the app loads so that the layout starts at that size.
        await page.setViewportSize({ width: 390, height: 844 });
        await openNumbers(page, standIns, signedIn, { language, theme });
        await picture(page, `${shotsDir}/numbers-${theme}-${language}.png`);
        // The next pictures show the same page further down, first at the cards due a call and
        // then at the full list.
        await byKey(page, 'number-card.taluk-hospital').scrollIntoViewIfNeeded();
        await picture(page, `${shotsDir}/numbers-cards-${theme}-${language}.png`);
        await byKey(page, 'numbers.every').scrollIntoViewIfNeeded();
        await picture(page, `${shotsDir}/numbers-every-${theme}-${language}.png`);
        // Opened by its key, as the row's text may differ between languages.
        await byKey(page, 'number-row.taluk-hospital').click();
        await expect(byKey(page, 'number-sheet')).toBeVisible();
        await picture(page, `${shotsDir}/number-sheet-${theme}-${language}.png`);
      });
    }
  }
});
