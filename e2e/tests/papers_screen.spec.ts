import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import {
  appLog,
  expect,
  settled,
  storeSettings,
  test,
  type StandIns,
  type StoredSettings,
  shotsRoot,
} from '../fixtures';
import { picture } from '../looks';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const papers = '/api/v1/providers/me/documents';
const requirements = '/api/v1/providers/me/document-requirements';
/**
 * Serves both as the suffix of the card keys (papers.guide) and as the expected kind in the read
 * queries, so a kind added here is expected in both places.
 */
const kinds = ['guide', 'driver', 'stay', 'restaurant', 'shop'];
/**
 * Begins with the PDF signature and is padded with filler: 9 header bytes plus 2048 make 2057.
 */
const pdf = Buffer.from('%PDF-1.4\n' + 'x'.repeat(2048));

/**
 * Opens the papers page the way the Today tab does after Android ended the app while the camera
 * was open on it.
 */
async function openPapers(
  page: Page,
  signedIn: (page: Page, settings?: StoredSettings) => Promise<void>,
  settings: StoredSettings = {},
): Promise<void> {
  // Sign-in has to be finished, shown by the Today title, before the markers are written; the
  // reload then starts the app signed in and with both markers in place.
  await signedIn(page, settings);
  await expect(byKey(page, 'today.day-title')).toBeVisible();
  await page.evaluate(() => {
    localStorage.setItem('app:camera:opened-for', JSON.stringify('document:driver:photo_id'));
    localStorage.setItem('app:camera:opened-on', JSON.stringify('papers'));
  });
  await page.reload();
  await expect(byKey(page, 'papers')).toBeVisible();
}

/**
 * The request log grows through a test, so a caller that wants only later reads takes the length
 * first and slices from it.
 */
const reads = (standIns: StandIns, path: string) =>
  standIns.api.requests.filter((r) => r.method === 'GET' && r.path === path);

test.describe('the papers page', () => {
  test.use({ bypassCSP: true });

  test('shows one headed uploader per open registration and the privacy note only on the first', async ({
    page,
    signedIn,
  }) => {
    await openPapers(page, signedIn);
    await expect(page.getByRole('heading', { name: 'All your papers' })).toBeVisible();
    for (const kind of kinds) await expect(byKey(page, `papers.${kind}`)).toBeVisible();
    await expect(
      byKey(page, 'papers.driver').getByRole('heading', { name: 'Auto or taxi driver' }),
    ).toBeVisible();
    // One match on the whole page, then a match inside the guide card: together they prove that
    // the other four cards go without the note.
    const privacy = page.getByText('What happens to these');
    await expect(privacy).toHaveCount(1);
    await expect(byKey(page, 'papers.guide').getByText('What happens to these')).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'papers page');
  });

  test('an uploaded PDF goes to its registration, then every registration’s papers load again', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await openPapers(page, signedIn);
    // the homestay's photo ID was checked and then erased, so a new copy is the one that shows
    const stay = byKey(page, 'papers.stay');
    await expect(stay.locator('[data-key="paper.photo_id.pick"]')).toBeVisible();
    // The reads made while opening are already in the log. If there were five, slice(5) leaves
    // just those that the upload causes.
    const before = reads(standIns, papers).length;
    await stay.locator('[data-key="paper.photo_id.pick"]').click();
    // The wait starts before the click that opens the chooser, because the event could be missed
    // if it began afterwards. It is not awaited yet, so that the click can run.
    const chooser = page.waitForEvent('filechooser');
    await byKey(page, 'source.pdf').click();
    await (await chooser).setFiles({ name: 'id.pdf', mimeType: 'application/pdf', buffer: pdf });
    await expect
      .poll(() =>
        standIns.api.requests.filter((r) => r.method === 'POST' && r.path === papers).map((r) => r.query),
      )
      .toEqual([{ kind: 'stay' }]);
    // Compared as sets: the order of the reads and a repeated kind do not matter, only that all
    // five kinds were asked for after the upload.
    await expect
      .poll(
        () =>
          new Set(
            reads(standIns, papers)
              .slice(before)
              .map((r) => r.query.kind),
          ),
      )
      .toEqual(new Set(kinds));
    await expect(stay.locator('[data-key="paper.photo_id.status"]')).toContainText('waiting to be looked at');
  });

  test('a failed first load offers a retry; a later failure keeps the lists under the out-of-date note', async ({
    page,
    signedIn,
    standIns,
  }) => {
    standIns.api.script({ method: 'GET', path: requirements, status: 400, message: 'Not now.', times: 1 });
    await openPapers(page, signedIn);
    await expect(page.getByText('Something went wrong', { exact: true }).first()).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'papers failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(byKey(page, 'papers.guide')).toBeVisible();

    // Scripted again only after the lists are on screen, so the refusal falls on the refresh that
    // follows the upload and not on the first load.
    standIns.api.script({ method: 'GET', path: requirements, status: 400, message: 'Not now.', times: 1 });
    await byKey(page, 'papers.guide').locator('[data-key="paper.photo_id.pick"]').click();
    const chooser = page.waitForEvent('filechooser');
    await byKey(page, 'source.pdf').click();
    await (await chooser).setFiles({ name: 'id.pdf', mimeType: 'application/pdf', buffer: pdf });
    await expect(byKey(page, 'papers.stale')).toContainText(
      'Could not refresh your papers. What you see may be out of date.',
    );
    // The failed refresh must not take the lists away, so all five cards are looked for while the
    // note is up.
    for (const kind of kinds) await expect(byKey(page, `papers.${kind}`)).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'papers out of date');
    mkdirSync(`${shotsRoot}/papers`, { recursive: true });
    await picture(page, `${shotsRoot}/papers/papers-out-of-date.png`);
    // The scripted refusal was used up by the refresh, so this retry gets a normal answer and the
    // note goes.
    await byKey(page, 'papers.retry').click();
    await expect(byKey(page, 'papers.stale')).toHaveCount(0);
  });

  test('each "See" asks the server for a fresh link, which is neither stored nor logged', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // the signed-link host, answered inside the browser: nothing leaves the machine
    await page
      .context()
      .route('https://docs.sildu.test/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: 'paper' }),
      );
    // The listener sits on the context because a new tab is a page of the context, and it is added
    // before the first click so that no tab is missed.
    const opened: string[] = [];
    page.context().on('page', (popup) => {
      opened.push(popup.url());
    });
    await openPapers(page, signedIn);
    const see = byKey(page, 'papers.guide').locator('[data-key="paper.photo_id.see"]');
    // Filters the log anew on each call, which lets the polls see later requests. The pattern
    // wants exactly one segment between documents and a final url.
    const links = () =>
      standIns.api.requests.filter((r) => r.method === 'GET' && /\/documents\/[^/]+\/url$/.test(r.path));
    await see.click();
    // Waiting for the first request before clicking again ties the second request to the second
    // click.
    await expect.poll(() => links().length).toBe(1);
    await see.click();
    await expect.poll(() => links().length).toBe(2);
    expect(links().map((r) => r.query)).toEqual([{ kind: 'guide' }, { kind: 'guide' }]);
    await expect.poll(() => opened.length).toBe(2);
    // Each entry is joined as key=value, so a single search covers both names and values. It runs
    // after both tabs have opened, when the links have been used.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`),
    );
    expect(stored.filter((entry) => entry.includes('/url') || entry.includes('sig='))).toEqual([]);
    expect((await appLog(page)).filter((line) => line.includes('sig='))).toEqual([]);
  });

  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`looks right in ${language}, ${theme}`, async ({ page, signedIn }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await storeSettings(page, { language, theme });
        await openPapers(page, signedIn, { language, theme });
        await expect(byKey(page, 'papers.guide')).toBeVisible();
        await settled(page);
        mkdirSync(`${shotsRoot}/papers`, { recursive: true });
        await picture(page, `${shotsRoot}/papers/papers-${language}-${theme}.png`);
      });
    }
  }
});
