import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, settled, test, type StandIns, type StoredSettings, type SignInOptions } from '../fixtures';
import { picture } from '../looks';
import { demoStaff } from '../../stand_in/src/demo_accounts';

const shotsDir = '/tmp/shots/admin-access';
const publishPath = '/api/v1/admin/fares';

async function openFares(
  page: Page,
  standIns: StandIns,
  signedIn: (page: Page, settings?: SignInOptions) => Promise<void>,
  settings: StoredSettings = {},
): Promise<void> {
  await signedIn(page, { ...settings, account: demoStaff });
  await page.locator('nav [data-key="nav-5"]').click();
  // The eighth sub-tab, counted from zero and found by position, so that it is reached in every
  // language the pictures use.
  await page.getByRole('tab').nth(7).click();
}

const sheet = (page: Page) => page.locator('[data-key="fare-sheet"]');
const snack = (page: Page) => page.locator('[data-key="snack-bar"]');
const picker = (page: Page) => page.locator('[data-key="date-picker"]');

/** A day of the open date picker, by its date after the weekday. */
const day = (page: Page, date: string) =>
  picker(page).getByRole('gridcell', { name: new RegExp(`, ${date}$`) });

/** Moves the open date picker back or on, month by month, until it shows the month asked. */
async function showMonth(page: Page, title: string, step: 'previous' | 'next'): Promise<void> {
  // The title is looked for before each click, so a picker already on the right month is not
  // moved. The limit of 200 leaves room for the longest walk here, 144 months, and ends one that
  // goes the wrong way with a clear error.
  for (let i = 0; i < 200; i += 1) {
    if ((await picker(page).getByText(title, { exact: true }).count()) > 0) return;
    await picker(page).locator(`[data-key="date-picker.${step}"]`).click();
  }
  throw new Error(`the picker never showed ${title}`);
}

/**
 * Opens the sheet and fills every field but does not publish, so a caller can still change a field
 * or script the answer first.
 */
async function fillFare(page: Page): Promise<void> {
  await page.locator('[data-key="fares.publish"]').click();
  await sheet(page).locator('[data-key="fare.from"]').selectOption('tolumbra');
  await sheet(page).locator('[data-key="fare.to"]').selectOption('rendapuri');
  await sheet(page).getByRole('button', { name: 'Cab' }).click();
  await sheet(page).locator('[data-key="fare.amount"]').fill('1200');
  await sheet(page).locator('[data-key="fare.upper"]').fill('1500');
  await sheet(page).locator('[data-key="fare.source"]').fill('Kandroop RTO fare board');
  await sheet(page).locator('[data-key="fare.notice-date"]').click();
  // The walk only goes back, so it relies on the picker opening on March 2025 or a later month.
  await showMonth(page, 'March 2025', 'previous');
  await picker(page).getByRole('gridcell', { name: 'Wed, 5 Mar 2025' }).click();
  await picker(page).getByRole('button', { name: 'OK' }).click();
  // Seeing the date in the sheet shows that it was taken over from the picker before a caller goes
  // on to publish.
  await expect(sheet(page).locator('[data-key="fare.notice-date"]')).toContainText('5 Mar 2025');
}

test.describe('fares', () => {
  test('lists the published fares as stored, each with its notice and amount', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openFares(page, standIns, signedIn);
    await expect(page.getByText('tolumbra → samvelpur_gaddi · cab')).toBeVisible();
    await expect(page.getByText('₹150–180')).toBeVisible();
    // Several fares can cite the same notice, and a locator that matches more than one element
    // fails the check without first().
    await expect(page.getByText('Sildu Municipal Council fare notice · 1 Apr 2026').first()).toBeVisible();
    await expect(page.locator('[data-key="fares.publish"]')).toBeEnabled();
  });

  test('with fewer than two zones nothing can be published', async ({ page, standIns, signedIn }) => {
    // Scripted before sign-in so that the app's first read of the zones already gets a single one,
    // which leaves no pair of different places to choose.
    standIns.api.script({
      method: 'GET',
      path: '/api/v1/geo/zones',
      body: JSON.stringify([{ id: 'tolumbra', name: 'Tolumbra' }]),
    });
    await openFares(page, standIns, signedIn);
    // Once this text shows, the sub-tab is drawn, and the disabled button is judged on the
    // finished page.
    await expect(page.getByText('What a journey should cost', { exact: false })).toBeVisible();
    await expect(page.locator('[data-key="fares.publish"]')).toBeDisabled();
  });

  test('a fare of 1200 up to 1500 from a notice of 5 March 2025 is sent with that day and then listed', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openFares(page, standIns, signedIn);
    await fillFare(page);
    // the same place twice keeps publishing shut
    await sheet(page).locator('[data-key="fare.to"]').selectOption('tolumbra');
    await expect(sheet(page).getByText('Pick two different places')).toBeVisible();
    await expect(sheet(page).locator('[data-key="fare.publish"]')).toBeDisabled();
    // Going back to a different place opens publishing again; the click that follows waits until
    // the button is enabled.
    await sheet(page).locator('[data-key="fare.to"]').selectOption('rendapuri');
    await sheet(page).locator('[data-key="fare.publish"]').click();
    await expect(snack(page)).toHaveText('Done');
    await expect(sheet(page)).toHaveCount(0);
    const sent = standIns.api.requests.filter((r) => r.method === 'POST' && r.path === publishPath);
    // Comparing the whole list proves that one publish went out with no extra fields. The typed
    // '1200' and '1500' arrive as numbers, and the picked 5 Mar 2025 as '2025-03-05'.
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      {
        from_zone_id: 'tolumbra',
        to_zone_id: 'rendapuri',
        vehicle_type: 'cab',
        fare_inr: 1200,
        max_fare_inr: 1500,
        source: 'Kandroop RTO fare board',
        published_on: '2025-03-05',
      },
    ]);
    await expect(page.getByText('₹1,200–1,500')).toBeVisible();
    await expect(page.getByText('tolumbra → rendapuri · cab')).toBeVisible();
  });

  test("a refused publish closes the sheet with the server's words and lists nothing new", async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openFares(page, standIns, signedIn);
    // The refusal is meant for the POST only; times: 1 uses it up with that one publish.
    standIns.api.script({
      method: 'POST',
      path: publishPath,
      status: 422,
      message: 'That notice is older than the fare in force.',
      code: 'stale_notice',
      times: 1,
    });
    await fillFare(page);
    await sheet(page).locator('[data-key="fare.publish"]').click();
    await expect(snack(page)).toHaveText('That notice is older than the fare in force.');
    await expect(sheet(page)).toHaveCount(0);
    // This is the amount that an accepted publish of the same sheet would list.
    await expect(page.getByText('₹1,200–1,500')).toHaveCount(0);
  });

  test('the notice date can be picked from 1 January ten years back to 1 January two years ahead', async ({
    page,
    standIns,
    signedIn,
  }) => {
    // a month at a time over twelve years
    test.slow();
    await openFares(page, standIns, signedIn);
    // The year is taken in Indian time, whatever zone the tests run in. At 20:00 UTC on 31
    // December it is already 01:30 on 1 January there, and the limits below would be a year off
    // with the UTC year.
    const year = Number(
      new Intl.DateTimeFormat('en', { year: 'numeric', timeZone: 'Asia/Kolkata' }).format(new Date()),
    );
    await page.locator('[data-key="fares.publish"]').click();
    await sheet(page).locator('[data-key="fare.notice-date"]').click();
    // With 2026 as the year, this goes back to January 2016 and then forward 144 months to January
    // 2028.
    await showMonth(page, `January ${String(year - 10)}`, 'previous');
    await expect(picker(page).locator('[data-key="date-picker.previous"]')).toBeDisabled();
    // The day is matched from the comma after the weekday to the end of the name, so '1 Jan'
    // cannot also find 11, 21 or 31 January.
    await expect(day(page, `1 Jan ${String(year - 10)}`)).toBeEnabled();
    await showMonth(page, `January ${String(year + 2)}`, 'next');
    await expect(picker(page).locator('[data-key="date-picker.next"]')).toBeDisabled();
    await expect(day(page, `1 Jan ${String(year + 2)}`)).toBeEnabled();
    // The upper limit is the first of the month, so the picker still shows that month but its
    // second day is already out of reach.
    await expect(day(page, `2 Jan ${String(year + 2)}`)).toBeDisabled();
  });
});

test.describe('fares, for a screen reader', () => {
  test.use({ bypassCSP: true });

  test('axe finds nothing serious on the list and the sheet', async ({ page, standIns, signedIn }) => {
    await openFares(page, standIns, signedIn);
    // Waiting for a stored amount makes axe look at the filled list and not at a page still
    // loading.
    await expect(page.getByText('₹150–180')).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the fares list');
    await page.locator('[data-key="fares.publish"]').click();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the fare sheet');
  });
});

test.describe('looks', () => {
  test.use({ bypassCSP: true });

  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'hi', 'kn'] as const) {
      test(`pictures of fares in ${theme}, ${language}`, async ({ page, standIns, signedIn }) => {
        await openFares(page, standIns, signedIn, { language, theme });
        await expect(page.locator('[data-key="fares.publish"]')).toBeEnabled();
        await picture(page, `${shotsDir}/fares-${theme}-${language}.png`);
        await page.locator('[data-key="fares.publish"]').click();
        // The same place at both ends brings up the sheet's complaint, so the picture shows that
        // state too.
        await sheet(page).locator('[data-key="fare.from"]').selectOption('tolumbra');
        await sheet(page).locator('[data-key="fare.to"]').selectOption('tolumbra');
        await picture(page, `${shotsDir}/fare-sheet-${theme}-${language}.png`);
      });
    }
  }
});
