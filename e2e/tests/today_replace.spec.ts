import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { documentsOf } from '../../stand_in/src/routes/documents_store';
import { expect, settled, test, type StandIns } from '../fixtures';
import { picture } from '../looks';

const homePath = '/api/v1/providers/me/home';
const papersPath = '/api/v1/providers/me/documents';
const shots = '/tmp/shots/replace';
const pdf = Buffer.from('%PDF-1.4\n' + 'x'.repeat(2048));

const key = (page: Page, name: string) => page.locator(`[data-key="${name}"]`);

const homeReads = (standIns: StandIns) =>
  standIns.api.requests.filter((r) => r.method === 'GET' && r.path === homePath).length;
const uploads = (standIns: StandIns) =>
  standIns.api.requests.filter((r) => r.method === 'POST' && r.path === papersPath);

/** The names and values of a multipart body's plain fields. */
function fields(body: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const m of body.matchAll(/; name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) found[m[1] ?? ''] = m[2] ?? '';
  return found;
}

/** The town's date a year from now, as the expiry picker offers it. */
function aYearOn(): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());
  const [year, rest] = [Number(today.slice(0, 4)), today.slice(4)];
  return rest === '-02-29' ? `${String(year + 1)}-02-28` : `${String(year + 1)}${rest}`;
}

/** Chooses the PDF once the source sheet is up: the file chooser opens from its row. */
async function choosePdf(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await key(page, 'source.pdf').click();
  await (await chooser).setFiles({ name: 'renewed.pdf', mimeType: 'application/pdf', buffer: pdf });
}

test.describe('replacing a paper from Today', () => {
  test.use({ bypassCSP: true });

  test('a paper running out whose requirement still counts as met opens the sheet choosing that paper at once', async ({
    page,
    signedIn,
    standIns,
  }) => {
    const sheetCode: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/replace_paper_sheet-[\w-]+\.js$/.test(request.url())) sheetCode.push(request.url());
    });
    await signedIn(page);
    // the guide's licence is accepted, so its requirement is met, and it runs out within the month
    const replace = key(page, 'expiring-guide').locator('[data-key="replace-guide_licence"]');
    await expect(replace).toBeVisible();
    expect(sheetCode).toEqual([]);

    await replace.click();
    await expect(key(page, 'source.pdf')).toBeVisible();
    await expect(key(page, 'replace-sheet').locator('[data-key="paper.guide_licence"]')).toBeVisible();
    expect(sheetCode).toHaveLength(1);
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'replace sheet choosing the source');

    const reads = homeReads(standIns);
    await choosePdf(page);
    // the licence needs its date: the picker offers a year on
    await key(page, 'date-picker').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => uploads(standIns).length).toBe(1);
    const [sent] = uploads(standIns);
    expect(sent?.query).toEqual({ kind: 'guide' });
    expect(fields(sent?.body ?? '')).toEqual({ kind: 'guide_licence', expires_on: aYearOn() });
    await expect.poll(() => homeReads(standIns)).toBeGreaterThan(reads);
    // the sheet stays until the partner closes it
    await expect(key(page, 'replace-sheet')).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'replace sheet after sending');
    await page.keyboard.press('Escape');
    await expect(key(page, 'replace-sheet')).toHaveCount(0);
  });

  test('a gap for the green tick without a listing opens the same sheet for the gap’s paper', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // the verified shop's photo ID, looked at again and turned down
    const id = documentsOf(standIns.api).find((d) => d.id === 'doc-shop-id');
    if (id === undefined) throw new Error('the demo partner’s shop keeps its photo ID');
    Object.assign(id, { status: 'rejected', note: 'The photo is too dark to read.' });
    await signedIn(page);
    const gap = key(page, 'papers-for-tick').getByRole('button', { name: /too dark to read/ });
    await gap.click();
    await expect(key(page, 'source.pdf')).toBeVisible();
    const row = key(page, 'replace-sheet').locator('[data-key="paper.photo_id.status"]');
    await expect(row).toBeVisible();

    await choosePdf(page);
    await expect.poll(() => uploads(standIns).length).toBe(1);
    const [sent] = uploads(standIns);
    expect(sent?.query).toEqual({ kind: 'shop' });
    expect(fields(sent?.body ?? '')).toEqual({ kind: 'photo_id' });
    // the reloaded Today carries the new paper into the open sheet
    await expect(row).toHaveText('Uploaded, 2 KB — waiting to be looked at');
  });

  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`the open sheet looks right in ${language}, ${theme}`, async ({ page, signedIn }) => {
        mkdirSync(shots, { recursive: true });
        await signedIn(page, { language, theme });
        await key(page, 'replace-guide_licence').click();
        await expect(key(page, 'source.pdf')).toBeVisible();
        await picture(page, `${shots}/replace-source-${language}-${theme}.png`);
        // back from the source sheet leaves the replace sheet itself
        await page.keyboard.press('Escape');
        await expect(key(page, 'source.pdf')).toHaveCount(0);
        await expect(key(page, 'replace-sheet')).toBeVisible();
        await picture(page, `${shots}/replace-${language}-${theme}.png`);
      });
    }
  }
});
