/*
 * Opens oversized papers in the staff's document viewer and checks that it stays usable. The tests
 * build a PDF or a block of filler in memory, serve it in place of a partner's licence, then sign
 * in as staff and open it from the queue. They cover a paper with too many pages, where few
 * canvases may exist at a time, and one with too many bytes, which is refused with a message; the
 * last group pictures both.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, test, type StandIns, type SignInOptions, type StoredSettings } from '../fixtures';
import { picture } from '../looks';
import { demoStaff } from '../../stand_in/src/demo_accounts';

const shots = '/tmp/shots/admin-viewer-limits';
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
/**
 * Counts every canvas on the pages, finished or not, which is what uses memory; drawn below finds
 * only pages whose drawing is done.
 */
const canvases = (page: Page) => page.locator('[data-key="viewer.page"] canvas');
const drawn = (page: Page) => page.locator('[data-key="viewer.page"] [data-state="drawn"]');
/** The numbers of the pages that hold a canvas now. */
const nearPages = (page: Page): Promise<number[]> =>
  page
    .locator('[data-key="viewer.page"][data-near="true"]')
    .evaluateAll((pages) => pages.map((p) => Number(p.getAttribute('data-page'))));

/**
 * A PDF of `count` pages written by hand, small because every page shares one drawing: a frame
 * and a band, as a scanned form would have.
 */
function pdfOfPages(count: number): Buffer {
  const drawing = '0.2 0.35 0.55 rg 40 700 515 60 re f\n0 0 0 RG 2 w 30 30 535 782 re S';
  // Place in this list gives the object number, starting at 1: catalog, page tree, drawing, then
  // the pages from 4 on. For two pages the tree lists '4 0 R 5 0 R'. Moving an entry breaks these
  // references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${Array.from({ length: count }, (_, i) => `${String(i + 4)} 0 R`).join(' ')}] /Count ${String(count)} >>`,
    `<< /Length ${String(drawing.length)} >>\nstream\n${drawing}\nendstream`,
    ...Array.from(
      { length: count },
      () => '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 3 0 R >>',
    ),
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // The offset is taken before the object is added, so it points at the object's first byte. The
    // header line is 9 characters long, so object 1 starts at 9.
    offsets.push(body.length);
    body += `${String(i + 1)} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  // A PDF reader expects each entry to be exactly 20 bytes, hence the padding and the space before
  // the line break: offset 9 becomes '0000000009 00000 n ' and a newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  // One byte per character keeps the offsets, counted in characters, right as byte positions.
  return Buffer.from(body, 'latin1');
}

/** The signed link of the licence answers with this paper instead of the stand-in's own. */
async function licenceIs(page: Page, paper: Buffer): Promise<void> {
  // Has to be set before the paper is opened. The star at the end lets the link's query through,
  // and the header lets the app read the answer from another origin.
  await page.route('**/signed/papers/licence.pdf*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/pdf',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: paper,
    }),
  );
}

/** Signs in as staff and opens a partner's licence from the queue. */
async function openLicence(
  page: Page,
  standIns: StandIns,
  signedIn: (page: Page, settings?: SignInOptions) => Promise<void>,
  settings: StoredSettings = {},
): Promise<void> {
  // The account comes last in the spread, so the settings handed in cannot replace the staff
  // sign-in.
  await signedIn(page, { ...settings, account: demoStaff });
  await byKey(page, 'nav-5').click();
  const licence = byKey(page, 'queue.document.doc-meera-licence');
  await licence.locator('[data-key="queue.paper-open"]').click();
  await expect(byKey(page, 'viewer.page-frame')).toBeVisible();
}

test.describe('a paper of 5,000 pages', () => {
  test.use({ bypassCSP: true });

  test('opens with fifty pages, a handful of canvases and a way to the rest, and stays in hand', async ({
    page,
    standIns,
    signedIn,
  }) => {
    const paper = pdfOfPages(5000);
    // Keeps the paper far below the size limit, so that only the number of pages is put to the
    // test.
    expect(paper.length).toBeLessThan(1_000_000);
    await licenceIs(page, paper);
    await openLicence(page, standIns, signedIn);
    await expect(drawn(page).first()).toBeVisible();
    await expect(byKey(page, 'viewer.page')).toHaveCount(50);
    await expect(byKey(page, 'viewer.more-pages')).toContainText(
      'Only the first 50 of its 5,000 pages are shown here. Open the document in another app to see the rest.',
    );
    expect(await canvases(page).count()).toBeLessThanOrEqual(6);
    await expectNoSeriousAxeFindings(page, 'a long paper');

    // far down the paper: the pages there are drawn, those left behind give up their canvases
    await byKey(page, 'viewer.pages').focus();
    // The keys go to the focused list of pages and scroll it well past the start.
    for (let i = 0; i < 30; i++) await page.keyboard.press('PageDown');
    await expect.poll(async () => Math.min(...(await nearPages(page)))).toBeGreaterThan(20);
    const near = await nearPages(page);
    // Takes the page in the middle of those near the view: of 24, 25, 26 and 27 it picks 26.
    const middle = near[Math.floor(near.length / 2)] ?? 0;
    await expect(
      page.locator(`[data-key="viewer.page"][data-page="${String(middle)}"] [data-state="drawn"]`),
    ).toBeInViewport();
    await expect(page.locator('[data-key="viewer.page"][data-page="1"] canvas')).toHaveCount(0);
    expect(await canvases(page).count()).toBeLessThanOrEqual(6);

    // the page still answers at once: the close button closes it
    await byKey(page, 'viewer.close').click();
    await expect(byKey(page, 'viewer.page-frame')).toHaveCount(0);
    await expect(byKey(page, 'queue.document.doc-meera-licence')).toBeVisible();
  });
});

test.describe('a paper of 30 MB', () => {
  test.use({ bypassCSP: true });

  test('stops with the message and offers another app', async ({ page, standIns, signedIn }) => {
    // Spaces fill 30 MB and a PDF header is written over the start; no pages are needed, because
    // the size alone stops the viewer.
    const paper = Buffer.alloc(30 * 1024 * 1024, 0x20);
    paper.write('%PDF-1.4\n', 'latin1');
    await licenceIs(page, paper);
    await openLicence(page, standIns, signedIn);
    await expect(byKey(page, 'viewer.too-large')).toContainText(
      'This document is larger than 25 MB, too large to open here. Open it in another app to see it.',
    );
    await expect(page.getByRole('button', { name: 'Open it in another app' })).toBeVisible();
    // Trying again would fetch the same paper and meet the same limit, so only the other app is
    // offered.
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await expectNoSeriousAxeFindings(page, 'a paper too large');
  });
});

test.describe('pictures of the limits', () => {
  test.use({ bypassCSP: true });

  for (const theme of ['light', 'dark'] as const)
    for (const language of ['en', 'hi', 'kn'] as const)
      test(`in ${language}, ${theme}`, async ({ page, standIns, signedIn }) => {
        mkdirSync(shots, { recursive: true });
        // With 120 pages the paper is longer than the fifty the viewer shows, yet quick to build
        // for each picture.
        await licenceIs(page, pdfOfPages(120));
        await openLicence(page, standIns, signedIn, { language, theme });
        await expect(drawn(page).first()).toBeVisible();
        await picture(page, `${shots}/long-${language}-${theme}.png`);
        await byKey(page, 'viewer.close').click();
        // The pattern must be the same text that licenceIs used, or the long paper's route stays
        // in place.
        await page.unroute('**/signed/papers/licence.pdf*');
        // Just over the 25 MB limit, and without a PDF header, as the size is enough to bring up
        // the message.
        const paper = Buffer.alloc(26 * 1024 * 1024, 0x20);
        await licenceIs(page, paper);
        await byKey(page, 'queue.document.doc-meera-licence')
          .locator('[data-key="queue.paper-open"]')
          .click();
        await expect(byKey(page, 'viewer.too-large')).toBeVisible();
        await picture(page, `${shots}/too-large-${language}-${theme}.png`);
      });
});
