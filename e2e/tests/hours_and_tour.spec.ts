/*
 * Drives the hours editor, the intro tour and the logo on the app's own `#dev/hours` and
 * `#dev/intro` pages, with no sign-in. The query string picks language, theme, kind and stored
 * hours, and the page prints what its widget reported into elements such as `hours-page.json` and
 * `intro-page.calls`, which the tests read back. Small helpers near each group press the time
 * picker, parse the printed hours, swipe, and compare the shown page with the dots. The last group
 * takes pictures of the same pages in each theme and language.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test } from '../fixtures';
import { picture } from '../looks';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
/**
 * Expected results are spread from this week, so a test names only the days it changed while the
 * comparison still covers all seven.
 */
const closedWeek = { mon: [], tue: [], wed: [], thu: [], fri: [], sat: [], sun: [] };

/** Sets the open picker to a time with its arrow keys, then OK. */
async function pickTime(page: Page, hour: number, minute = 0): Promise<void> {
  const hourSpin = page.getByRole('spinbutton', { name: 'Hour' });
  const minuteSpin = page.getByRole('spinbutton', { name: 'Minute' });
  // The picker opens at the time already set, so the number of presses has to be worked out from
  // its present value.
  const from = Number(await hourSpin.getAttribute('aria-valuenow'));
  const fromMinute = Number(await minuteSpin.getAttribute('aria-valuenow'));
  await hourSpin.focus();
  // Only ArrowUp is used, so this relies on the hour wrapping from 23 to 0. Going from 21 to 1
  // gives (1 - 21 + 24) % 24 = 4 presses. The added 24 is needed because % keeps a minus sign in
  // JavaScript, and a negative count would press nothing.
  for (let i = 0; i < (hour - from + 24) % 24; i++) await page.keyboard.press('ArrowUp');
  await minuteSpin.focus();
  for (let i = 0; i < (minute - fromMinute + 60) % 60; i++) await page.keyboard.press('ArrowUp');
  await byKey(page, 'picker.ok').click();
}

const sent = async (page: Page): Promise<unknown> =>
  JSON.parse((await byKey(page, 'hours-page.json').textContent()) ?? 'null');

test.describe('hours editor', () => {
  test('opening Tuesday sends all seven days; a break runs into the day and blocks the save', async ({
    page,
    standIns,
  }) => {
    await page.goto(`${standIns.appUrl}#dev/hours`);
    await expect(byKey(page, 'hours-page.json')).toHaveText('{}');
    await expect(byKey(page, 'hours.all-closed')).toHaveText(
      'Every day is closed. Nobody will see you open.',
    );

    await page.getByRole('switch', { name: 'Tuesday' }).check();
    // `sent` reads the text once, so it is polled until the change has been printed.
    await expect.poll(() => sent(page)).toEqual({ ...closedWeek, tue: [['09:00', '21:00']] });
    await expect(byKey(page, 'hours.all-closed')).toHaveCount(0);

    const tuesday = byKey(page, 'hours.day.tue');
    await tuesday.getByRole('button', { name: 'Add a break' }).click();
    await expect(byKey(page, 'hours.range.tue.1')).toContainText(
      'These two opening times run into each other',
    );
    // Both periods can be removed while there are two, and no third can be added. With a single
    // period left, as checked at the end, the button is gone, and closing the day is the switch's
    // job.
    await expect(tuesday.getByRole('button', { name: 'Remove' })).toHaveCount(2);
    await expect(tuesday.getByRole('button', { name: 'Add a break' })).toHaveCount(0);
    await expect(byKey(page, 'hours-page.can-save')).toHaveText('no');

    await byKey(page, 'hours.remove.tue.1').click();
    await expect(byKey(page, 'hours-page.can-save')).toHaveText('yes');
    await expect(tuesday.getByRole('button', { name: 'Remove' })).toHaveCount(0);
  });

  test('a shop may not close after midnight; a restaurant is open until the next morning', async ({
    page,
    standIns,
  }) => {
    await page.goto(`${standIns.appUrl}#dev/hours`);
    await page.getByRole('switch', { name: 'Friday' }).check();
    await byKey(page, 'hours.opens.fri.0').click();
    await pickTime(page, 18);
    await byKey(page, 'hours.closes.fri.0').click();
    await pickTime(page, 1);
    // The printed hours follow the edit even when it may not be saved, so the value and the
    // refusal are checked apart.
    await expect.poll(() => sent(page)).toEqual({ ...closedWeek, fri: [['18:00', '01:00']] });
    const period = byKey(page, 'hours.range.fri.0');
    await expect(period).toContainText('The closing time is before the opening time');
    await expect(byKey(page, 'hours-page.can-save')).toHaveText('no');

    // Only the kind changes here. The same 18:00 to 01:00 that was an error for a shop must become
    // valid without being picked again.
    await byKey(page, 'hours-page.restaurant').click();
    await expect(period).toContainText('Until the next morning');
    await expect(period).not.toContainText('before the opening time');
    await expect(byKey(page, 'hours-page.can-save')).toHaveText('yes');
  });

  test('a stored time it cannot read is a problem of its own period only, and the rest goes back as stored', async ({
    page,
    standIns,
  }) => {
    // The query has to stand before the `#`, otherwise it would become part of the fragment.
    await page.goto(`${standIns.appUrl}?stored=odd#dev/hours`);
    const odd = byKey(page, 'hours.range.mon.1');
    await expect(odd.getByRole('button', { name: '24:00, Closes' })).toBeVisible();
    await expect(odd).toContainText('This time could not be read. Pick it again.');
    await expect(byKey(page, 'hours.range.mon.0')).not.toContainText('could not be read');
    await expect(
      byKey(page, 'hours.range.tue.0').getByRole('button', { name: '6:00 PM, Closes' }),
    ).toBeVisible();
    await expect(byKey(page, 'hours-page.can-save')).toHaveText('no');

    await byKey(page, 'hours.closes.mon.1').click();
    // an unreadable time opens the picker at 9:00
    await expect(page.getByRole('spinbutton', { name: 'Hour' })).toHaveAttribute('aria-valuenow', '9');
    await pickTime(page, 22);
    await expect(byKey(page, 'hours-page.can-save')).toHaveText('yes');
    // Only the picked time is rewritten, here 24:00 to 22:00. Monday's `9:00` without a leading
    // zero and Tuesday's `18:00:00` with seconds must go back exactly as they are, so tidying all
    // times on save would fail this.
    expect(await sent(page)).toEqual({
      ...closedWeek,
      mon: [
        ['9:00', '13:00'],
        ['14:00', '22:00'],
      ],
      tue: [['10:00', '18:00:00']],
    });
  });
});

/**
 * Gives the index of the first page not hidden from assistive technology, or -1 when there is
 * none, which matches no expected page.
 */
const shownPage = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-key^="intro.page."]')].findIndex(
      (p) => p.getAttribute('aria-hidden') !== 'true',
    ),
  );
const currentDot = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-key="intro.dots"] > span')].findIndex(
      (d) => d.getAttribute('data-current') === 'true',
    ),
  );
/**
 * The page is polled, but the dot is read just once afterwards. Polling the dot too would let it
 * lag behind the page unnoticed.
 */
const inStep = async (page: Page, index: number): Promise<void> => {
  await expect.poll(() => shownPage(page)).toBe(index);
  expect(await currentDot(page)).toBe(index);
};

async function swipe(page: Page, towards: 'next' | 'previous'): Promise<void> {
  const box = await byKey(page, 'intro.tour').boundingBox();
  if (box === null) throw new Error('no tour');
  const y = box.y + box.height / 2;
  // Fractions of the tour's width. Going to the next page drags leftwards: on a tour 390 wide,
  // from 331.5 to 58.5, which is 273 pixels.
  const [from, to] = towards === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The steps send intermediate move events, so the tour sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('intro tour', () => {
  test('Next, Back and swipes keep the dots in step; Skip is gone on the last page', async ({
    page,
    standIns,
  }) => {
    await page.goto(`${standIns.appUrl}#dev/intro`);
    await page.getByRole('button', { name: "Open the account's tour" }).click();
    await expect(page.getByRole('group', { name: 'Page 1 of 4' })).toBeVisible();
    // The account's tour has no Back on its first page, while the onboarding's tour has one there,
    // as a later test checks.
    await expect(byKey(page, 'intro.back')).toHaveCount(0);
    await byKey(page, 'intro.next').click();
    await inStep(page, 1);
    await swipe(page, 'next');
    await inStep(page, 2);
    await byKey(page, 'intro.back').click();
    await inStep(page, 1);
    await swipe(page, 'previous');
    await inStep(page, 0);
    await swipe(page, 'next');
    // Next is pressed without first waiting for page 1, so it must count from the page the swipe
    // chose: 0, then 1, then 2.
    await byKey(page, 'intro.next').click();
    await inStep(page, 2);

    const skip = byKey(page, 'intro.skip');
    await expect(skip).toHaveCSS('opacity', '1');
    await byKey(page, 'intro.next').click();
    await inStep(page, 3);
    await expect(skip).toHaveCSS('opacity', '0');
    // The button keeps its place in the row but has left the accessibility tree, so it is found by
    // key and not by role.
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    const box = await skip.boundingBox();
    if (box === null) throw new Error('no skip');
    // A raw mouse click at the old position skips the checks a locator click makes first. The
    // faded Skip must not react, which the empty record of calls below confirms.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(byKey(page, 'intro.done')).toHaveText('Done');
    await expect(byKey(page, 'intro-page.calls')).toHaveText('');

    await byKey(page, 'intro.done').click();
    // Two entries in order: the finish itself, then leaving the tour with `done` as its result.
    await expect(byKey(page, 'intro-page.calls')).toHaveText('done left:done');
  });

  test('Skip on the page before the last finishes at once', async ({ page, standIns }) => {
    await page.goto(`${standIns.appUrl}#dev/intro`);
    await page.getByRole('button', { name: "Open the account's tour" }).click();
    await byKey(page, 'intro.next').click();
    await byKey(page, 'intro.next').click();
    await inStep(page, 2);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(byKey(page, 'intro-page.calls')).toHaveText('done left:done');
  });

  test("the system back turns back a page, calls the onboarding's back action on the first, and leaves the account's", async ({
    page,
    standIns,
  }) => {
    await page.goto(`${standIns.appUrl}#dev/intro`);
    await page.getByRole('button', { name: "Open the onboarding's tour" }).click();
    await expect(byKey(page, 'intro.back')).toBeVisible();
    await byKey(page, 'intro.next').click();
    await byKey(page, 'intro.next').click();
    await inStep(page, 2);
    await page.keyboard.press('Escape');
    await inStep(page, 1);
    await page.keyboard.press('Escape');
    await inStep(page, 0);
    // On the first page the onboarding's tour only reports `back` and stays open, leaving the next
    // move to whoever opened it.
    await page.keyboard.press('Escape');
    await expect(byKey(page, 'intro-page.calls')).toHaveText('back');
    await expect(byKey(page, 'intro.tour')).toBeVisible();

    // Reloading empties the record of calls, so the earlier `back` cannot mix with what the
    // account's tour reports.
    await page.reload();
    await page.getByRole('button', { name: "Open the account's tour" }).click();
    await expect(byKey(page, 'intro.tour')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(byKey(page, 'intro.tour')).toHaveCount(0);
    await expect(byKey(page, 'intro-page.calls')).toHaveText('left:back');
  });

  test('with reduced motion the pages jump; otherwise they slide', async ({ page, standIns }) => {
    await page.goto(`${standIns.appUrl}#dev/intro`);
    await page.getByRole('button', { name: "Open the account's tour" }).click();
    const track = byKey(page, 'intro.track');
    await expect(track).toHaveCSS('transition-duration', '0.32s');

    // The setting changes while the tour is open, so the track has to follow it live and not just
    // read it on opening.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect(track).toHaveCSS('transition-duration', '0s');
    const width = await track.evaluate((el) => el.parentElement?.clientWidth ?? 0);
    await byKey(page, 'intro.next').click();
    // the page is in place at once, with nothing moving it there
    const moved = await track.evaluate((el) => ({
      x: new DOMMatrix(getComputedStyle(el).transform).m41,
      running: el.getAnimations().length,
    }));
    // Page 1 lies one window width to the left, so a width of 390 expects x = -390. The values are
    // read once, without polling, because waiting would also let a slide pass.
    expect(moved).toEqual({ x: -width, running: 0 });
    await byKey(page, 'intro.back').click();
    expect(await track.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41)).toBe(0);
  });
});

test.describe('intro tour in a small window', () => {
  // a phone's page is never laid out narrower than 320, so these use a desktop window
  test.use({ isMobile: false });

  test('the Skip label shrinks to fit beside Back', async ({ page, standIns }) => {
    await page.setViewportSize({ width: 120, height: 700 });
    await page.goto(`${standIns.appUrl}?lang=kn#dev/intro`);
    await page.getByRole('button', { name: "Open the onboarding's tour" }).click();
    const label = byKey(page, 'intro.skip').locator('span');
    await expect(label).toHaveText('ಬಿಟ್ಟುಬಿಡಿ');
    // The size is polled since the label may be drawn once before it is fitted.
    await expect
      .poll(() => label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)))
      .toBeLessThan(15);
    const box = await label.boundingBox();
    const back = await byKey(page, 'intro.back').boundingBox();
    if (box === null || back === null) throw new Error('no row');
    // Skip has to begin at or after Back's right edge and end inside the 120 pixel window, so it
    // may neither overlap nor be cut off.
    expect(box.x).toBeGreaterThanOrEqual(back.x + back.width);
    expect(box.x + box.width).toBeLessThanOrEqual(120);
  });

  test('a page taller than its space scrolls, with the smallest picture', async ({ page, standIns }) => {
    await page.setViewportSize({ width: 390, height: 420 });
    await page.goto(`${standIns.appUrl}?lang=hi#dev/intro`);
    await page.getByRole('button', { name: "Open the onboarding's tour" }).click();
    const first = byKey(page, 'intro.page.0');
    await expect(first).toBeVisible();
    // Inside a page the first element with `aria-hidden` is its picture. At this height it must
    // have shrunk to 132 and the text must still overflow, otherwise the scrolling below would
    // prove nothing.
    const sizes = await first.evaluate((el) => ({
      overflows: el.scrollHeight > el.clientHeight,
      picture: el.querySelector('[aria-hidden="true"]')?.getBoundingClientRect().height,
    }));
    expect(sizes).toEqual({ overflows: true, picture: 132 });
    // The browser caps `scrollTop` at the largest possible offset, so assigning the full height
    // lands at the bottom.
    await first.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(first.getByText('पैसा आपके बीच रहता है')).toBeInViewport();
  });
});

test('the logo fills its tile at 56 and 200, the emblem 0.12 of the size in from each edge', async ({
  page,
  standIns,
}) => {
  await page.goto(`${standIns.appUrl}#dev/intro`);
  for (const size of [56, 200]) {
    const tile = byKey(page, `intro-page.logo-${String(size)}`).locator('[data-key="app-logo"]');
    const outer = await tile.boundingBox();
    const inner = await tile.locator('svg').boundingBox();
    if (outer === null || inner === null) throw new Error('no logo');
    expect([outer.width, outer.height]).toEqual([size, size]);
    // The inset of 0.12 on both sides leaves 1 - 2 × 0.12 = 0.76 of the size. At 200 that is an
    // emblem 152 wide, 24 in from the edge; at 56 it is 42.56 wide, 6.72 in. The last argument
    // allows a difference below 0.05.
    expect(inner.width).toBeCloseTo(size * 0.76, 1);
    expect(inner.x - outer.x).toBeCloseTo(size * 0.12, 1);
    expect(inner.y - outer.y).toBeCloseTo(size * 0.12, 1);
    await expect(tile.locator('polygon')).toHaveCount(60);
  }
});

test('the stone keeps its tones in the dark palette while the accents take its primary colour', async ({
  page,
  standIns,
}) => {
  const look = async (theme: 'light' | 'dark') => {
    await page.goto(`${standIns.appUrl}?theme=${theme}#dev/intro`);
    const logo = byKey(page, 'intro-page.logo-200').locator('[data-key="app-logo"]');
    await expect(logo).toBeVisible();
    await settled(page);
    // Computed colours are returned as plain strings, because DOM objects cannot leave the browser
    // through `evaluate`.
    return logo.evaluate((el) => ({
      stops: [...el.querySelectorAll('stop')].map((s) => getComputedStyle(s).stopColor),
      accents: [...el.querySelectorAll('polygon')]
        .map((p) => getComputedStyle(p).fill)
        .filter((fill) => !fill.startsWith('url(')),
      tile: getComputedStyle(el).backgroundImage,
    }));
  };
  const light = await look('light');
  const dark = await look('dark');
  expect(dark.stops).toEqual(light.stops);
  expect(light.stops).toContain('rgb(253, 244, 225)');
  // Polygons filled by a gradient have a fill starting with `url(` and are filtered out, so these
  // seven are the flat ones among the 60.
  expect(light.accents).toHaveLength(7);
  // All seven share one colour, so comparing the first of each palette is enough to show that the
  // light accent was not kept.
  expect(new Set(light.accents).size).toBe(1);
  expect(dark.accents[0]).not.toBe(light.accents[0]);
  expect(dark.tile).not.toBe(light.tile);
});

test.describe('pictures', () => {
  test.use({ bypassCSP: true });
  // Two themes and three languages give six tests, each with its own file names, so no picture
  // overwrites another.
  for (const theme of ['light', 'dark'] as const) {
    for (const lang of ['en', 'hi', 'kn'] as const) {
      test(`hours, logo and tour in ${theme}, ${lang}`, async ({ page, standIns }, testInfo) => {
        const shot = async (name: string): Promise<void> => {
          const path = testInfo.outputPath(`${name}-${theme}-${lang}.png`);
          await picture(page, path, { fullPage: name === 'hours' });
          await testInfo.attach(`${name}-${theme}-${lang}`, { path, contentType: 'image/png' });
        };
        await page.goto(
          `${standIns.appUrl}?theme=${theme}&lang=${lang}&stored=odd&kind=restaurant#dev/hours`,
        );
        await expect(byKey(page, 'hours.editor')).toBeVisible();
        // Found by key, because the day's name changes with the language. The buttons of the dev
        // page itself stay English and can still be found by name.
        await page.locator('[data-key="hours.switch.fri"] input').check();
        await byKey(page, 'hours.add.fri').click();
        await shot('hours');

        await page.goto(`${standIns.appUrl}?theme=${theme}&lang=${lang}#dev/intro`);
        await expect(byKey(page, 'intro-page.logo-200')).toBeVisible();
        await shot('logo');
        await page.getByRole('button', { name: "Open the onboarding's tour" }).click();
        for (let index = 0; index < 4; index++) {
          await inStep(page, index);
          await shot(`tour-${String(index + 1)}`);
          // There are four pages, so Next is pressed three times. `inStep` runs before each shot,
          // so the picture shows the intended page.
          if (index < 3) await byKey(page, 'intro.next').click();
        }
      });
    }
  }
});
