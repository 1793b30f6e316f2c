/*
 * Checks the Find sub-tab: when a search goes out, what it carries and what staff may do with a
 * result. openFind leaves a signed-in member of staff on the sub-tab with nothing asked yet. From
 * there the tests act on the page and compare findRequests with the full list they expect, so a
 * surplus, absent or misplaced request fails them. Pictures of the idle page, the results and the
 * decision dialog come last.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, type StandIns, type SignInOptions } from '../fixtures';
import { picture } from '../looks';
import { demoStaff } from '../../stand_in/src/demo_accounts';

const shots = '/tmp/shots/admin-search';
const search = '/api/v1/admin/listings';
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const row = (page: Page, id: string) => byKey(page, `find.row.${id}`);
/**
 * Turns each recorded request into method, path and payload: the query for a GET, the parsed body
 * for anything else. Decisions such as suspend share the search prefix and are kept; the
 * '/pending' list shares it too but is no search, so it is left out.
 */
const findRequests = (standIns: StandIns) =>
  standIns.api.requests
    .filter((r) => r.path.startsWith(search) && !r.path.endsWith('/pending'))
    .map((r) => [r.method, r.path, r.method === 'GET' ? r.query : (JSON.parse(r.body) as unknown)]);

type SignedIn = (page: Page, settings?: SignInOptions) => Promise<void>;

/** Signs in as staff, opens the Admin tab and its Find sub-tab. */
async function openFind(
  page: Page,
  standIns: StandIns,
  signedIn: SignedIn,
  settings: { language?: 'en' | 'hi' | 'kn'; theme?: 'light' | 'dark' } = {},
): Promise<void> {
  await signedIn(page, { ...settings, account: demoStaff });
  await page.locator('[data-key="root-shell"] nav button').nth(5).click();
  await expect(byKey(page, 'tab-page-admin')).toBeVisible();
  // The third sub-tab, by position, as its label is translated.
  await page.getByRole('tab').nth(2).click();
  await expect(byKey(page, 'find')).toBeVisible();
}

test('Find asks nothing until a search; a blank search neither; a status chip searches by it alone', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openFind(page, standIns, signedIn);
  await expect(page.getByRole('heading', { name: 'Name or phone number' })).toBeVisible();
  await byKey(page, 'find.field').fill('   ');
  await byKey(page, 'find.field').press('Enter');
  // An empty list means something only once the page has come to rest; straight after Enter a
  // request could still be on its way.
  await settled(page);
  expect(findRequests(standIns)).toEqual([]);
  await page.getByRole('button', { name: 'Needs changes' }).click();
  await expect(row(page, 'lst-silks')).toBeVisible();
  await expect(row(page, 'lst-silks')).toContainText('Needs changes');
  // The chip's label 'Needs changes' becomes the status needs_info, and no q goes with it.
  expect(findRequests(standIns)).toEqual([['GET', search, { status: 'needs_info' }]]);
});

test('Suspend on a live result sends the reason, says so by name and searches again', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openFind(page, standIns, signedIn);
  // The spaces around the word are trimmed before sending, so the query is 'riverside'.
  await byKey(page, 'find.field').fill('  riverside ');
  await byKey(page, 'find.field').press('Enter');
  await expect(row(page, 'lst-tungabhadra')).toContainText('Live · Sildu Bazaar');
  await row(page, 'lst-tungabhadra').getByRole('button', { name: 'Suspend' }).click();
  await expect(page.getByRole('dialog', { name: 'Suspend' })).toBeVisible();
  await byKey(page, 'decision.reason').fill('Photos are of another hotel.');
  await byKey(page, 'decision.send').click();
  await expect(page.getByText('Suspended. Visitors no longer see Tungabhadra Riverside Stay.')).toBeVisible();
  // 'Put it back' appears once the row shows the place as suspended. Waiting for it lets the
  // repeated search finish before the requests are compared.
  await expect(row(page, 'lst-tungabhadra').getByRole('button', { name: 'Put it back' })).toBeVisible();
  // The order matters: the search, the decision with its reason, then the same search once more.
  expect(findRequests(standIns)).toEqual([
    ['GET', search, { q: 'riverside' }],
    ['POST', `${search}/lst-tungabhadra/suspend`, { reason: 'Photos are of another hotel.' }],
    ['GET', search, { q: 'riverside' }],
  ]);
});

test('an own suspended place offers nothing; the results outlive the page, the field does not', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openFind(page, standIns, signedIn);
  await page.getByRole('button', { name: 'Suspended' }).click();
  await expect(row(page, 'lst-own-homestay')).toContainText(
    'This is your own place. Another admin has to approve it.',
  );
  await expect(row(page, 'lst-own-homestay').getByRole('button')).toHaveCount(0);
  // This place is suspended as well, yet has its button, so the empty row above comes from
  // ownership and not from the status.
  await expect(row(page, 'lst-mango').getByRole('button', { name: 'Put it back' })).toBeVisible();
  await page.getByRole('tab').nth(0).click();
  // The sub-tab must be gone from the page before it is opened again, or the old one would pass
  // for the new.
  await expect(byKey(page, 'find')).toHaveCount(0);
  await page.getByRole('tab').nth(2).click();
  await expect(row(page, 'lst-mango')).toBeVisible();
  await expect(byKey(page, 'find.field')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Suspended' })).toHaveAttribute('aria-pressed', 'true');
  // Still the single request of the first chip press: coming back shows the kept results without a
  // new search.
  expect(findRequests(standIns)).toHaveLength(1);
});

test('a refused search shows "Nothing matched" with the server words', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openFind(page, standIns, signedIn);
  // Scripted before Enter and used up by one search. The refusal shares its heading with an empty
  // result, so the server's words are what tell them apart.
  standIns.api.script({
    method: 'GET',
    path: search,
    status: 503,
    code: 'busy',
    message: 'Search is resting.',
    times: 1,
  });
  await byKey(page, 'find.field').fill('mango');
  await byKey(page, 'find.field').press('Enter');
  await expect(page.getByRole('heading', { name: 'Nothing matched' })).toBeVisible();
  await expect(byKey(page, 'find.nothing')).toContainText('Search is resting.');
});

test.describe('looks', () => {
  test.use({ bypassCSP: true });

  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`Find in ${language}, ${theme}`, async ({ page, standIns, signedIn }) => {
        await openFind(page, standIns, signedIn, { language, theme });
        await picture(page, `${shots}/find-idle-${language}-${theme}.png`);
        // A one-letter search is wide enough to bring both places that the pictures rely on.
        await byKey(page, 'find.field').fill('a');
        await byKey(page, 'find.field').press('Enter');
        await expect(row(page, 'lst-own-homestay')).toBeVisible();
        await picture(page, `${shots}/find-results-${language}-${theme}.png`);
        // No button name is given, as it differs by language; this works because the row holds
        // just one button.
        await row(page, 'lst-mango').getByRole('button').click();
        await expect(byKey(page, 'decision.reason')).toBeVisible();
        await picture(page, `${shots}/find-put-back-${language}-${theme}.png`);
      });
    }
  }
});
