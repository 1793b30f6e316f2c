/*
 * Drives the calendar at `#dev/calendar` in a real browser, where the query string picks the mode,
 * the theme, the language and how saves are answered. A test starts with `openCalendar`, which
 * fixes the clock before loading the page, because the cells depend on what day it is in town.
 * Most tests then build a selection with a held press and a tap, and commit it. Results are read
 * in two places: the page's own log of saves, and the names and pending marks on the day cells.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, settled, test } from '../fixtures';
import { picture } from '../looks';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const day = (page: Page, date: string) => byKey(page, `calendar.day.${date}`);
const log = (page: Page) => byKey(page, 'calendar-page.log').locator('li');
const savedOnPhone = 'Saved on your phone. It will send when you have signal.';

/** Today in town is 3 March 2026; the page seeds the 5th booked and the 9th and 10th closed. */
async function openCalendar(page: Page, appUrl: string, query: string): Promise<void> {
  // This instant is 04:30 UTC, so a phone in Los Angeles still reads 20:30 on 2 March while the
  // town is already on the 3rd. The clock is set before `goto` so that the page's first render
  // uses it.
  await page.clock.setFixedTime(new Date('2026-03-03T10:00:00+05:30'));
  await page.goto(`${appUrl}?${query}#dev/calendar`);
  await expect(day(page, '2026-03-03')).toBeVisible();
}

/** Presses and holds until the selection opens, then lets go. */
async function longPress(page: Page, cell: Locator): Promise<void> {
  // The box is null when the cell is not visible. Measuring does not scroll, and the mouse works
  // in viewport coordinates, so the cell must already be on screen.
  const box = await cell.boundingBox();
  if (box === null) throw new Error('the day is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Waiting for the count with the button still down replaces a guessed hold time. It works only
  // when no selection is open beforehand; otherwise the count is already visible and the press
  // ends at once.
  await expect(byKey(page, 'calendar.selection-count')).toBeVisible();
  await page.mouse.up();
}

/**
 * Starts at the later end and taps the earlier one, so the run is built backwards. The 3rd to the
 * 10th, both included, makes 8 days, with the booked 5th and the closed 9th and 10th among them.
 */
async function selectThirdToTenth(page: Page): Promise<void> {
  await longPress(page, day(page, '2026-03-10'));
  await day(page, '2026-03-03').click();
  await expect(byKey(page, 'calendar.selection-count')).toHaveText('8 days');
}

// The expected texts are the same for both zones, so reading the phone's own date anywhere in this
// flow would break the Los Angeles run.
for (const timezoneId of ['Asia/Kolkata', 'America/Los_Angeles']) {
  test.describe(`the availability calendar on a phone set to ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a long press then a tap selects a run; blocking it over a booked day saves two runs in order', async ({
      page,
      standIns,
    }) => {
      await openCalendar(page, standIns.appUrl, 'mode=day');
      await selectThirdToTenth(page);
      await page.getByRole('button', { name: 'Block these days' }).click();
      // The booked 5th splits the eight selected days into 3–4 and 6–10, seven days in all. The
      // already closed 9th and 10th stay inside the second run. Passing an array checks the number
      // of log rows and their order as well as their text.
      await expect(log(page)).toHaveText([
        'save DateRange(2026-03-03..2026-03-04) {"blocked":true,"clearRate":false}',
        'save DateRange(2026-03-06..2026-03-10) {"blocked":true,"clearRate":false}',
      ]);
      await expect(byKey(page, 'calendar.selection-count')).toHaveCount(0);
      await expect(day(page, '2026-03-06')).toHaveAccessibleName('6, Blocked');
      await expect(day(page, '2026-03-05')).toContainText('5, Booked');
    });
  });
}

test.describe('saves that wait on the phone', () => {
  test('when the second run is queued, every edited day and the month header wait, and the snack bar says so once', async ({
    page,
    standIns,
  }) => {
    await openCalendar(page, standIns.appUrl, 'mode=day&answer=second-queued');
    await selectThirdToTenth(page);
    await page.getByRole('button', { name: 'Block these days' }).click();
    await expect(log(page)).toHaveCount(2);
    // The first run's days, 3 and 4, wait as well, although it is the second save that is queued.
    for (const date of ['03', '04', '06', '07', '08', '09', '10']) {
      await expect(day(page, `2026-03-${date}`).locator('[data-key="calendar.pending-mark"]')).toBeVisible();
    }
    await expect(day(page, '2026-03-05').locator('[data-key="calendar.pending-mark"]')).toHaveCount(0);
    // A count over the whole page: 2 days from the first run and 5 from the second, and no mark on
    // a day outside them. The month header has a key of its own and is not part of the seven.
    await expect(page.locator('[data-key="calendar.pending-mark"]')).toHaveCount(7);
    await expect(byKey(page, 'calendar.month-pending')).toHaveCount(1);
    await expect(byKey(page, 'calendar.month-pending')).toHaveText('Waiting to send');
    // Two saves were made, but one message must cover both. The filter leaves out any other status
    // region on the page.
    await expect(page.getByRole('status').filter({ hasText: savedOnPhone })).toHaveCount(1);
    await expect(day(page, '2026-03-04')).toHaveAccessibleName('4, Blocked, Waiting to send');
  });

  test('when the second run fails, no day changes and the selection stays', async ({ page, standIns }) => {
    await openCalendar(page, standIns.appUrl, 'mode=day&answer=second-fails');
    await selectThirdToTenth(page);
    await page.getByRole('button', { name: 'Block these days' }).click();
    // Both saves were attempted, so the failure arrives after the first run was already logged.
    // That is why the 3rd, a day of the first run, is checked below: it must still read as open.
    await expect(log(page)).toHaveCount(2);
    await expect(page.getByRole('status')).toHaveText('That did not go through. Try again.');
    await expect(byKey(page, 'calendar.selection-count')).toHaveText('8 days');
    await expect(day(page, '2026-03-03')).toHaveAccessibleName('3, Open');
    await expect(page.locator('[data-key="calendar.pending-mark"]')).toHaveCount(0);
  });
});

test.describe('the rooms and price sheet', () => {
  // Lifts the page's content security policy, which could otherwise refuse script or styles
  // injected from the test.
  test.use({ bypassCSP: true });

  test('a night is saved with its new price, and the sheet and the calendar pass axe', async ({
    page,
    standIns,
  }) => {
    await openCalendar(page, standIns.appUrl, 'mode=inventory');
    await expectNoSeriousAxeFindings(page, 'the rooms calendar');
    await day(page, '2026-03-04').click();
    const sheet = page.getByRole('dialog', { name: 'Rooms and price' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('1 day', { exact: true })).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the rooms and price sheet');
    // A fraction is refused inside the sheet, which stays open for a second try. The grouped
    // `1,800` further down is accepted and saved as the number 1800.
    await sheet.getByLabel('Price for these nights').fill('1500.5');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet.getByText('Write the price in whole rupees, like 1500.')).toBeVisible();
    await sheet.getByLabel('Price for these nights').fill('1,800');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    // A single row proves that the refused price sent nothing. One night is a range with equal
    // ends, and the untouched room count is absent from the saved change.
    await expect(log(page)).toHaveText([
      'save DateRange(2026-03-04..2026-03-04) {"rateInr":1800,"clearRate":false}',
    ]);
    await expect(day(page, '2026-03-04')).toHaveAccessibleName('4, Open, Rooms open: 3, ₹1,800');
  });

  test('a run over a booked day in day mode passes axe with the selection open', async ({
    page,
    standIns,
  }) => {
    await openCalendar(page, standIns.appUrl, 'mode=day');
    await selectThirdToTenth(page);
    await expectNoSeriousAxeFindings(page, 'the day calendar with a selection');
  });
});

const themes = ['light', 'dark'] as const;
const languages = ['en', 'hi', 'kn'] as const;

test.describe('pictures', () => {
  for (const theme of themes) {
    for (const lang of languages) {
      // Two themes and three languages give six tests with three pictures each. Controls are found
      // by key here, since their visible labels change with the language.
      test(`the rooms calendar and its sheet in ${theme}, ${lang}`, async ({ page, standIns }, testInfo) => {
        await openCalendar(page, standIns.appUrl, `mode=inventory&answer=queued&theme=${theme}&lang=${lang}`);
        // Holding the 8th and tapping the 4th selects five days. The booked 5th drops out, which
        // leaves the four pending marks expected after the save.
        await longPress(page, day(page, '2026-03-08'));
        await day(page, '2026-03-04').click();
        await byKey(page, 'calendar.commit').click();
        await byKey(page, 'calendar.save').waitFor();
        await byKey(page, 'calendar.plus').click();
        await settled(page);
        await shoot(page, testInfo.outputPath(`calendar-sheet-${theme}-${lang}.png`));
        await byKey(page, 'calendar.save').click();
        await expect(page.locator('[data-key="calendar.pending-mark"]')).toHaveCount(4);
        await byKey(page, 'calendar.month.2026-03').scrollIntoViewIfNeeded();
        await settled(page);
        await shoot(page, testInfo.outputPath(`calendar-${theme}-${lang}.png`));
        // The changed query makes this a full page load, so the closures picture starts from a
        // fresh page rather than from the queued edits above.
        await openCalendar(page, standIns.appUrl, `mode=closures&theme=${theme}&lang=${lang}`);
        await longPress(page, day(page, '2026-03-10'));
        await day(page, '2026-03-03').click();
        await day(page, '2026-03-03').scrollIntoViewIfNeeded();
        await settled(page);
        await shoot(page, testInfo.outputPath(`calendar-selection-${theme}-${lang}.png`));
      });
    }
  }
});

async function shoot(page: Page, path: string): Promise<void> {
  await picture(page, path);
  // Attaches the picture to the running test under its bare file name, so
  // `out/calendar-light-en.png` appears as `calendar-light-en.png`. `test.info()` throws outside a
  // test, so this helper must be called from within one.
  await test.info().attach(path.split('/').pop() ?? 'picture', { path, contentType: 'image/png' });
}
