import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, test, type StandIns } from '../fixtures';
import { picture } from '../looks';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const shots = '/tmp/shots/admin-viewer';

/**
 * Matched against the text on the page, so the tests that use it must run with the app in English.
 */
const couldNotShow = 'This document could not be shown here. Check the connection and try again.';

async function openViewer(page: Page, standIns: StandIns, use: string, search = ''): Promise<void> {
  // The search part has to stand before the hash, because a browser counts whatever follows "#" as
  // part of the fragment.
  await page.goto(`${standIns.appUrl}${search}#dev/viewer`);
  // An inexact name matches any button that contains it: "A PDF" would also find "A PDF not
  // flagged", and Playwright refuses to click when two elements match.
  await page.getByRole('button', { name: use, exact: true }).click();
  await expect(byKey(page, 'viewer.page-frame')).toBeVisible();
}

/** The stand-in's log of the signed paper links fetched. */
function paperGets(standIns: StandIns) {
  // Reads the log afresh on each call and keeps its order, so a result taken before a click does
  // not grow afterwards and can serve as a baseline.
  return standIns.api.requests.filter((r) => r.path.startsWith('/signed/papers/'));
}

const drawnPages = (page: Page) => page.locator('[data-key="viewer.page"] [data-state="drawn"]');

test('draws every page of a PDF one under another, fetched with a plain request of the signed link', async ({
  page,
  standIns,
}) => {
  await openViewer(page, standIns, 'A PDF');
  await expect(drawnPages(page)).toHaveCount(2);
  await expect(page.getByRole('img', { name: 'Page 1 of 2' })).toBeVisible();
  await expect(page.getByText('Pinch to zoom in on the details.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Driving licence' })).toBeVisible();
  const gets = paperGets(standIns);
  // Comparing the whole list also proves that the PDF was fetched once, with no second request for
  // the second page.
  expect(gets.map((r) => r.path)).toEqual(['/signed/papers/licence.pdf']);
  // A missing entry would read as undefined here too, so these header checks mean something only
  // because the line above has proved that there is one request.
  expect(gets[0]?.headers.authorization).toBeUndefined();
  expect(gets[0]?.headers['x-app']).toBeUndefined();
  expect(gets[0]?.headers['x-kestrova-app']).toBeUndefined();
  // the second page lies below the first
  const first = await page.getByRole('img', { name: 'Page 1 of 2' }).boundingBox();
  const second = await page.getByRole('img', { name: 'Page 2 of 2' }).boundingBox();
  // If the second page has no box its top counts as 0, which cannot lie below the first page, so a
  // missing page fails the test.
  expect(second?.y ?? 0).toBeGreaterThan((first?.y ?? 0) + (first?.height ?? 0));
});

test.describe('how a document is shown', () => {
  for (const [use, what] of [
    ['A PDF not flagged', 'PDF pages, told by its first bytes'],
    ['A picture', 'a picture'],
  ] as const) {
    test(`${use}: ${what}`, async ({ page, standIns }) => {
      await openViewer(page, standIns, use);
      // A picture must also leave no drawn PDF pages behind, which shows that it took the other
      // way of being displayed.
      if (use === 'A picture') {
        await expect(page.getByRole('img', { name: 'Driving licence' })).toBeVisible();
        await expect(drawnPages(page)).toHaveCount(0);
      } else {
        await expect(drawnPages(page)).toHaveCount(2);
      }
    });
  }

  for (const use of ['A picture flagged as PDF', 'A broken PDF', 'A garbled picture'] as const) {
    test(`${use} says it cannot be shown, and offers another try and another app`, async ({
      page,
      standIns,
    }) => {
      await openViewer(page, standIns, use);
      const failed = byKey(page, 'viewer.failed');
      await expect(failed).toContainText(couldNotShow);
      await expect(failed.getByRole('button', { name: 'Open it in another app' })).toBeVisible();
      await expect(page.getByText('Pinch to zoom in on the details.')).toHaveCount(0);
      // Counted before the click, so that the poll below looks for exactly one more download.
      const fetched = paperGets(standIns).length;
      await failed.getByRole('button', { name: 'Try again' }).click();
      // a second try downloads it again, and meets the same
      await expect.poll(() => paperGets(standIns).length).toBe(fetched + 1);
      await expect(byKey(page, 'viewer.failed')).toContainText(couldNotShow);
    });
  }
});

test('zooms a picture from its fitted size up to eight times, never smaller', async ({ page, standIns }) => {
  await openViewer(page, standIns, 'A picture');
  const area = byKey(page, 'viewer.image');
  await expect(page.getByRole('img', { name: 'Driving licence' })).toBeVisible();
  const box = await area.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here also lets TypeScript
  // treat the box as present below.
  if (box === null) throw new Error('no zoom area');
  // Wheel events go to whatever lies under the mouse, so it must be over the zoom area before the
  // first notch.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // With Control held the wheel is a zoom gesture and not a scroll.
  await page.keyboard.down('Control');
  // The notches are meant to run into the limit. If each multiplies the scale by the same factor,
  // 1.19 is already enough, since 1.19 to the twelfth power is about 8.06; the attribute must
  // still read 8.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -100);
  await expect(area).toHaveAttribute('data-scale', '8');
  // The same number of notches back must end at exactly 1, the fitted size. The keyboard step
  // below also relies on starting from there.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 100);
  await page.keyboard.up('Control');
  await expect(area).toHaveAttribute('data-scale', '1');
  // the keyboard zooms too
  await area.focus();
  // One press takes the scale from 1 to 1.25. The key goes to the focused element, hence the focus
  // call before it.
  await page.keyboard.press('+');
  await expect(area).toHaveAttribute('data-scale', '1.25');
});

test('two fingers moving apart zoom a picture in, and one finger then moves it within its edges', async ({
  page,
  standIns,
}) => {
  await openViewer(page, standIns, 'A picture');
  const area = byKey(page, 'viewer.image');
  await expect(page.getByRole('img', { name: 'Driving licence' })).toBeVisible();
  const box = await area.boundingBox();
  if (box === null) throw new Error('no zoom area');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Playwright's own touchscreen offers only taps, so the moving fingers are sent through the
  // Chrome DevTools Protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Both fingers sit at equal distances from the centre, so the middle of the pinch stays put.
  // They are 2 × spread apart: a spread of 20 means 40 pixels between them.
  const fingers = (spread: number) => [
    { x: cx - spread, y: cy, id: 1 },
    { x: cx + spread, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  // The fingers move apart in ten small steps, as a real gesture does, instead of jumping to the
  // end.
  for (let spread = 30; spread <= 120; spread += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  // A touchEnd must carry an empty list of points; it lifts both fingers, so the drag later starts
  // as a new gesture.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const scale = Number(await area.getAttribute('data-scale'));
  // The fingers go from 40 to 240 pixels apart, a ratio of 6. The bounds leave room for movement
  // used up before the gesture is recognised, while still holding the upper limit of 8.
  expect(scale).toBeGreaterThan(4);
  expect(scale).toBeLessThanOrEqual(8);
  // a long drag to the right stops with the picture's left edge at the area's
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: cx, y: cy, id: 3 }] });
  // The drag has to be long: at six times its size, a picture as wide as the area hangs over by (6
  // − 1) / 2 = 2.5 widths on each side.
  for (let dx = 50; dx <= 2000; dx += 50)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: cx + dx, y: cy, id: 3 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  const picture = await page.getByRole('img', { name: 'Driving licence' }).boundingBox();
  // Rounded to whole pixels, because scaling and moving can leave fractions of a pixel.
  expect(Math.round(picture?.x ?? -1)).toBe(Math.round(box.x));
});

test('a refused link shows the failed view; "Try again" asks for a fresh link and shows the paper', async ({
  page,
  standIns,
}) => {
  await openViewer(page, standIns, 'Refused once');
  await expect(page.getByText(couldNotShow)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open it in another app' })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(drawnPages(page)).toHaveCount(2);
  const gets = paperGets(standIns);
  expect(gets.map((r) => r.path)).toEqual(['/signed/papers/refused', '/signed/papers/licence.pdf']);
  // Different signatures show that "Try again" did not reuse the refused link.
  expect(gets[0]?.query.sig).not.toBe(gets[1]?.query.sig);
});

test('"Open it in another app" hands a fresh link to the outside-app launcher', async ({
  page,
  standIns,
}) => {
  await openViewer(page, standIns, 'A refused link');
  await page.getByRole('button', { name: 'Open it in another app' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(byKey(page, 'viewer.closed')).toHaveText('1');
  const launched = (await byKey(page, 'viewer.launched').textContent()) ?? '';
  const fetched = paperGets(standIns)[0]?.query.sig;
  expect(launched).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/signed\/papers\/refused\?sig=\d+$/);
  // Should nothing have been fetched, this looks for a bare "sig=", which the pattern above
  // requires in the launched link, so the test fails instead of passing by accident.
  expect(launched).not.toContain(`sig=${fetched ?? ''}`);
});

test.describe('when nothing can open the paper elsewhere', () => {
  // Two ways to the same message: in the first the launcher is told to refuse an ordinary link, in
  // the second the link itself is one the app will not hand on.
  for (const [use, search] of [
    ['A refused link', '?launcher=refuse'],
    ['A file link', ''],
  ] as const) {
    test(`${use}${search}: says so in a snack bar`, async ({ page, standIns }) => {
      await openViewer(page, standIns, use, search);
      await page.getByRole('button', { name: 'Open it in another app' }).click();
      await expect(page.getByText('Could not open that document.')).toBeVisible();
    });
  }

  test('a link of a scheme the app never follows is neither fetched nor handed on', async ({
    page,
    standIns,
  }) => {
    await openViewer(page, standIns, 'A file link');
    await expect(page.getByText(couldNotShow)).toBeVisible();
    await page.getByRole('button', { name: 'Open it in another app' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(byKey(page, 'viewer.launched')).toHaveText('');
    expect(paperGets(standIns)).toEqual([]);
  });
});

test('closing during a slow download closes at once and shows nothing when the download ends', async ({
  page,
  standIns,
}) => {
  await openViewer(page, standIns, 'A slow PDF');
  // Waiting for this text makes sure that Close is pressed while the download is still under way.
  await expect(page.getByText('Opening the document…')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(byKey(page, 'viewer.closed')).toHaveText('1');
  await expect(byKey(page, 'viewer.page-frame')).toHaveCount(0);
  // the download, left to end, draws nothing on the gallery
  await expect.poll(() => paperGets(standIns).length).toBe(1);
  await expect(page.locator('canvas')).toHaveCount(0);
});

test('the system back closes the viewer', async ({ page, standIns }) => {
  await openViewer(page, standIns, 'A PDF');
  // The pages are drawn before Escape is pressed, so this covers closing a finished viewer, unlike
  // the slow download above.
  await expect(drawnPages(page)).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expect(byKey(page, 'viewer.closed')).toHaveText('1');
});

test.describe('accessibility and pictures', () => {
  // Lifts the page's content security policy, so that scripts or styles added by the test are not
  // blocked.
  test.use({ bypassCSP: true });

  test('each form passes axe', async ({ page, standIns }) => {
    await openViewer(page, standIns, 'A PDF');
    await expect(drawnPages(page)).toHaveCount(2);
    await expectNoSeriousAxeFindings(page, 'the PDF pages');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'A refused link', exact: true }).click();
    await expect(page.getByText(couldNotShow)).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the failed view');
  });

  for (const lang of ['en', 'hi', 'kn'] as const)
    for (const theme of ['light', 'dark'] as const)
      test(`pictures in ${lang}, ${theme}`, async ({ page, standIns }) => {
        // With recursive set, a folder that already exists is no error, so each of these tests can
        // make the call.
        mkdirSync(shots, { recursive: true });
        const search = `?lang=${lang}&theme=${theme}`;
        await openViewer(page, standIns, 'A PDF', search);
        await expect(drawnPages(page)).toHaveCount(2);
        await picture(page, `${shots}/pdf_${lang}_${theme}.png`);
        // Closes by data-key and not by the name "Close", since the label changes with the
        // language. The frame must be gone before the next button is pressed, or the old viewer
        // could be taken for the new one.
        const next = async (use: string): Promise<void> => {
          await byKey(page, 'viewer.close').click();
          await expect(byKey(page, 'viewer.page-frame')).toHaveCount(0);
          await page.getByRole('button', { name: use, exact: true }).click();
        };
        await next('A picture');
        await expect(byKey(page, 'viewer.image')).toBeVisible();
        await picture(page, `${shots}/picture_${lang}_${theme}.png`);
        await next('A refused link');
        await expect(byKey(page, 'viewer.failed')).toBeVisible();
        await picture(page, `${shots}/failed_${lang}_${theme}.png`);
        // The opening state lasts only as long as the download, so the slow document is used to
        // leave time for the picture.
        await next('A slow PDF');
        await expect(byKey(page, 'viewer.opening')).toBeVisible();
        await picture(page, `${shots}/opening_${lang}_${theme}.png`);
      });
});
