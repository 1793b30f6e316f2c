import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { healthyWorker, setWorkerHealth } from '../../stand_in/src/routes/admin/worker';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, settled, test, type StandIns, type StoredSettings, type SignInOptions } from '../fixtures';
import { picture } from '../looks';
import { demoStaff } from '../../stand_in/src/demo_accounts';

const workerPath = '/api/v1/admin/worker';
/**
 * The status is 'ok' although jobs are listed, so the banner has to come from the job lists.
 * 'dispatch' stands in both of them: the expected text 'dispatch, reminders' shows the lists
 * merged with the repeat dropped.
 */
const stale = {
  status: 'ok',
  ever_ran: true,
  stale_jobs: ['dispatch'],
  failing_jobs: ['dispatch', 'reminders'],
};
const stoppedLine = 'The background jobs have stopped. Ride requests are not reaching drivers.';

/**
 * The index counts from zero, so 0 is Today and 5 is Admin. Going by data-key rather than by label
 * lets the same helper work in the Hindi and Kannada picture tests.
 */
const navEntry = (page: Page, index: number) => page.locator(`nav [data-key="nav-${String(index)}"]`);
/**
 * Without exact, a role name matches any label that merely contains the text, whatever its case.
 */
const subTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const chosen = (page: Page) => page.getByRole('tab', { selected: true });
const banner = (page: Page) => page.locator('[data-key="worker-banner"]');
/**
 * Counts afresh at every call, so it can be handed to expect.poll while a request may still be on
 * its way.
 */
const workerAsks = (standIns: StandIns) => standIns.api.requests.filter((r) => r.path === workerPath).length;

/** Signs in as a member of staff; the console is the sixth bottom tab. */
async function signInAsStaff(
  page: Page,
  standIns: StandIns,
  signedIn: (page: Page, settings?: SignInOptions) => Promise<void>,
  settings: StoredSettings = {},
): Promise<void> {
  // The account stands after the spread, so nothing in settings can replace it.
  await signedIn(page, { ...settings, account: demoStaff });
}

async function openConsole(page: Page): Promise<void> {
  await navEntry(page, 5).click();
  await expect(page.locator('[data-key="tab-page-admin"]')).toBeVisible();
}

/** A sideways drag across the middle of the sub-tab's page. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const area = await page.locator('[data-key="admin-sub-tab-page"]').boundingBox();
  if (area === null) throw new Error('the page area is not shown');
  // The drag runs at half the area's height but at most 200 px below its top. An area 300 px high
  // gives 150, one of 1400 px gives 200 rather than 700, which might lie below the visible part.
  const y = area.y + Math.min(area.height / 2, 200);
  const [from, to] = direction === 'left' ? [320, 60] : [60, 320];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Six steps send intermediate moves of about 43 px each over the 260 px, so the page sees a drag
  // and not a single jump.
  await page.mouse.move(to, y, { steps: 6 });
  await page.mouse.up();
}

test.describe('the staff console', () => {
  test('staff see six bottom tabs with Admin last; the console opens on Waiting and asks the worker once', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await signInAsStaff(page, standIns, signedIn);
    await expect(page.locator('nav [data-key^="nav-"]')).toHaveCount(6);
    await expect(navEntry(page, 5)).toHaveAccessibleName('Admin');
    await openConsole(page);
    await expect(chosen(page)).toHaveText('Waiting');
    // The request may arrive after the tab is drawn, hence the poll. The later plain check is
    // enough to show that the count has stayed at one.
    await expect.poll(() => workerAsks(standIns)).toBe(1);
    // arriving at another sub-tab does not ask again
    await subTab(page, 'Find').click();
    await expect(chosen(page)).toHaveText('Find');
    expect(workerAsks(standIns)).toBe(1);
    await expect(banner(page)).toHaveCount(0);
  });

  test('a partner without roles has five bottom tabs and no console', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await signedIn(page);
    await expect(page.locator('nav [data-key^="nav-"]')).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'Admin' })).toHaveCount(0);
    expect(workerAsks(standIns)).toBe(0);
  });

  test('the banner names the trouble and the jobs, and goes with the next good check 120 s later', async ({
    page,
    standIns,
    signedIn,
  }) => {
    // The console asks as it opens, so the stale state has to be in place before sign-in.
    setWorkerHealth(standIns.api, stale);
    // The fake clock goes in before the app starts its timers; a timer started on the real clock
    // would not be moved by fastForward.
    await page.clock.install();
    await signInAsStaff(page, standIns, signedIn);
    await openConsole(page);
    await expect(banner(page)).toContainText(stoppedLine);
    await expect(banner(page)).toContainText(
      "The web console's overview says which job it is and what went wrong.",
    );
    await expect(page.locator('[data-key="worker-banner-jobs"]')).toHaveText('dispatch, reminders');
    // the banner sits above the sub-tabs
    const bannerBox = await banner(page).boundingBox();
    const barBox = await page.getByRole('tablist').boundingBox();
    expect((bannerBox?.y ?? 0) < (barBox?.y ?? 0)).toBe(true);

    // The good state is set before time moves, so the check that falls due finds it. fastForward
    // fires a due timer at most once, which makes the total two: the ask on opening and the one
    // after 120 s.
    setWorkerHealth(standIns.api, healthyWorker());
    await page.clock.fastForward(120_000);
    await expect(banner(page)).toHaveCount(0);
    expect(workerAsks(standIns)).toBe(2);
  });

  test('leaving for Today and coming back asks the worker again', async ({ page, standIns, signedIn }) => {
    await signInAsStaff(page, standIns, signedIn);
    await openConsole(page);
    await expect.poll(() => workerAsks(standIns)).toBe(1);
    await navEntry(page, 0).click();
    // Waiting until the console has left the page makes sure the next opening is a new one and not
    // the old page still on show.
    await expect(page.locator('[data-key="tab-page-admin"]')).toHaveCount(0);
    await openConsole(page);
    await expect.poll(() => workerAsks(standIns)).toBe(2);
    await expect(chosen(page)).toHaveText('Waiting');
  });

  test('tapping a label, the arrow keys and sideways swipes change the sub-tab', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await signInAsStaff(page, standIns, signedIn);
    await openConsole(page);
    await subTab(page, 'Access').click();
    await expect(chosen(page)).toHaveText('Access');
    // the chosen label is scrolled into view in the row
    await expect(subTab(page, 'Access')).toBeInViewport();
    // Dragging right goes one sub-tab back, from Access to Rules; dragging left goes one on.
    await swipe(page, 'right');
    await expect(chosen(page)).toHaveText('Rules');
    await swipe(page, 'left');
    await expect(chosen(page)).toHaveText('Access');
    await subTab(page, 'Waiting').click();
    await swipe(page, 'left');
    await expect(chosen(page)).toHaveText('Photos');
    // Pressed straight after the swipe, the arrow key changes nothing. Once the Photos label has
    // the focus, the same key moves both the choice and the focus to Find.
    await page.keyboard.press('ArrowRight');
    await expect(chosen(page)).toHaveText('Photos');
    await subTab(page, 'Photos').focus();
    await page.keyboard.press('ArrowRight');
    await expect(chosen(page)).toHaveText('Find');
    await expect(subTab(page, 'Find')).toBeFocused();
  });
});

test.describe('what staff read of other people', () => {
  /** The keys of the app's preference store, as the browser keeps it. */
  const storedKeys = (page: Page): Promise<string[]> => page.evaluate(() => Object.keys(localStorage));
  const resume = (page: Page): Promise<void> =>
    page.evaluate(() => {
      // The page never really goes to the background; the event alone is what makes the app read
      // its context again, and so notice a changed role.
      document.dispatchEvent(new Event('visibilitychange'));
    });
  /** The staff account's context from now on: with its role, or with the role taken away. */
  const staffNow = (standIns: StandIns, staff: boolean): void => {
    standIns.api.reset();
    if (!staff)
      standIns.api.script({
        method: 'GET',
        path: '/api/v1/me/context',
        // a guide as well: without the role and any work of their own the app would start them afresh
        body: JSON.stringify({
          user_id: demoStaff.userId,
          roles: [],
          registrations: [{ id: 'prv-deepa-guide', kind: 'guide', status: 'verified' }],
          language: 'en',
        }),
      });
  };

  test('never reaches the stored preferences, and is gone with the role', async ({
    page,
    context,
    standIns,
    signedIn,
  }) => {
    await signInAsStaff(page, standIns, signedIn);
    await openConsole(page);
    await expect(page.locator('[data-key="queue.card.prv-kiran"]')).toBeVisible();
    for (const name of ['Photos', 'Complaints', 'Access']) {
      await subTab(page, name).click();
      await expect(chosen(page)).toHaveText(name);
    }
    await expect(page.locator('[data-key="access.give"]')).toBeVisible();
    // At least six console requests must be on record before the storage is read; with nothing
    // fetched, finding nothing stored would prove little.
    await expect
      .poll(() => standIns.api.requests.filter((r) => r.path.startsWith('/api/v1/admin/')).length)
      .toBeGreaterThan(5);
    const keys = await storedKeys(page);
    // the partner's own answers are stored as always; none of the console's
    expect(keys.some((key) => key.includes('http_cache:v2:') && key.includes('/api/v1/me/context'))).toBe(
      true,
    );
    // Stored keys contain the request path, as the check on the context key has just shown, so a
    // cached console answer would turn up in this filter.
    expect(keys.filter((key) => key.includes('/api/v1/admin'))).toEqual([]);

    // the role is taken away: the console goes, and with it what it read
    staffNow(standIns, false);
    await resume(page);
    await expect(page.locator('nav [data-key^="nav-"]')).toHaveCount(5);
    await expect(page.locator('[data-key="tab-page-admin"]')).toHaveCount(0);
    // The role has to come back while there is still a connection, because the app learns of it by
    // asking.
    staffNow(standIns, true);
    await resume(page);
    await expect(navEntry(page, 5)).toHaveAccessibleName('Admin');
    // Offline, the queue could only show cards kept from before. A retry button and no cards mean
    // that the earlier answers went with the role and did not return with it.
    await context.setOffline(true);
    await openConsole(page);
    await expect(page.locator('[data-key="queue"]').getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page.locator('[data-key^="queue.card."]')).toHaveCount(0);
    expect((await storedKeys(page)).filter((key) => key.includes('/api/v1/admin'))).toEqual([]);
  });
});

test.describe('the staff console, for a screen reader', () => {
  // axe runs as a script placed in the page, which a content security policy could block.
  test.use({ bypassCSP: true });

  test('axe finds nothing serious on the console with the banner showing', async ({
    page,
    standIns,
    signedIn,
  }) => {
    setWorkerHealth(standIns.api, stale);
    await signInAsStaff(page, standIns, signedIn);
    await openConsole(page);
    await expect(banner(page)).toBeVisible();
    // The status role makes the banner a live region, so a screen reader announces it without the
    // focus moving there.
    await expect(page.getByRole('status').filter({ hasText: stoppedLine })).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the console with the worker banner');
    await subTab(page, 'Toilets, ATMs, water').click();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'a later sub-tab');
  });
});

const shotsDir = '/tmp/shots/admin-frame';

test.describe('looks', () => {
  test.use({ bypassCSP: true });

  // Two themes and three languages make six tests with two pictures each; theme and language in
  // the file names keep the twelve apart.
  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'hi', 'kn'] as const) {
      test(`pictures of the console with the banner in ${theme}, ${language}`, async ({
        page,
        standIns,
        signedIn,
      }) => {
        // With recursive set, a folder that already exists is no error, so each of the six tests
        // can make it for itself.
        mkdirSync(shotsDir, { recursive: true });
        setWorkerHealth(standIns.api, stale);
        await signInAsStaff(page, standIns, signedIn, { language, theme });
        await openConsole(page);
        await expect(banner(page)).toBeVisible();
        await picture(page, `${shotsDir}/console-${theme}-${language}.png`);
        // The tenth label is found by position because its words change with the language.
        await page.getByRole('tab').nth(9).click();
        await picture(page, `${shotsDir}/console-end-${theme}-${language}.png`);
      });
    }
  }
});
