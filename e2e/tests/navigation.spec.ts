/*
 * Drives the app's kit page to check how pages, sheets, dialogs and snack bars open, close and
 * hand back answers. Each test pushes something, leaves it in one or more ways, and reads the
 * answer the kit page then shows. The steps within a test build on each other, since what a back
 * closes depends on what is open at that moment.
 */
import { expect, test } from '../fixtures';
import { picture } from '../looks';

const key = (name: string): string => `[data-key="${name}"]`;

test.describe('the navigator', () => {
  test('pushes a page, answers a sheet opened on it, and goes back with the browser’s back', async ({
    page,
    standIns,
  }, testInfo) => {
    await page.goto(`${standIns.appUrl}#dev/kit`);
    await page.locator(key('kit.push')).click();
    await expect(page.locator(key('kit.pushed-page'))).toBeVisible();

    await page.locator(key('kit.open-sheet')).click();
    const sheet = page.locator(key('kit.sheet'));
    await expect(sheet).toBeVisible();
    await picture(page, testInfo.outputPath('sheet-on-page.png'));
    await page.locator(key('kit.pick-coffee')).click();
    // Wait for the sheet to go before reading the answer, as the sheet hands it over when it
    // closes.
    await expect(sheet).toBeHidden();
    await expect(page.locator(key('kit.sheet-result'))).toHaveText('coffee');

    // a sheet dismissed with the browser's back answers nothing, and the page stays
    await page.locator(key('kit.open-sheet')).click();
    await expect(sheet).toBeVisible();
    // The sheet has to be open by now, or this back would take the page beneath it instead.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page.locator(key('kit.sheet-result'))).toHaveText('none');
    await expect(page.locator(key('kit.pushed-page'))).toBeVisible();

    // dragged down by its handle, it goes with no answer too
    await page.locator(key('kit.open-sheet')).click();
    await expect(sheet).toBeVisible();
    // take hold of the handle once the sheet has finished rising
    await page
      .getByRole('dialog')
      .evaluate((element) =>
        Promise.all(element.getAnimations().map((a) => a.finished)).then(() => undefined),
      );
    // The box is a reading of one moment, hence the wait above: taken while the sheet was rising,
    // it would point at a place the handle has left.
    const handle = await page.locator(key('sheet.handle')).boundingBox();
    if (handle === null) throw new Error('the sheet has no handle');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Moves in eight steps, so the sheet sees a drag under way and not a single jump of 400 px.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 400, { steps: 8 });
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    await expect(page.locator(key('kit.sheet-result'))).toHaveText('none');

    await page.goBack();
    await expect(page.locator(key('kit.pushed-page'))).toBeHidden();
    // A page left with the browser's back gives no answer, just like the sheets above.
    await expect(page.locator(key('kit.page-result'))).toHaveText('none');
    // the app's own entry is still there: the sentinel was put back
    expect(page.url()).toContain('#dev/kit');
  });

  test('keeps a page that refuses a back, until it closes itself', async ({ page, standIns }) => {
    await page.goto(`${standIns.appUrl}#dev/kit`);
    await page.locator(key('kit.push-guarded')).click();
    const guarded = page.locator(key('kit.guarded-page'));
    await expect(guarded).toBeVisible();

    // Three ways back follow, the browser's, Escape and the page's own button, and each must raise
    // the count of refusals by one.
    await page.goBack();
    await expect(page.locator(key('kit.refused'))).toHaveText('1');
    await page.keyboard.press('Escape');
    await expect(page.locator(key('kit.refused'))).toHaveText('2');
    await page.locator(key('page.back')).click();
    await expect(page.locator(key('kit.refused'))).toHaveText('3');
    await expect(guarded).toBeVisible();

    // Leaving from inside isn't refused, and unlike a back it carries an answer.
    await page.locator(key('kit.leave')).click();
    await expect(guarded).toBeHidden();
    await expect(page.locator(key('kit.page-result'))).toHaveText('left');
  });

  test('shows one snack bar at a time, and holds a blocking dialog against the back', async ({
    page,
    standIns,
  }, testInfo) => {
    await page.goto(`${standIns.appUrl}?theme=dark#dev/kit`);
    await page.locator(key('kit.snack')).click();
    await page.locator(key('kit.snack')).click();
    await expect(page.locator(key('snack-bar'))).toHaveCount(1);
    await picture(page, testInfo.outputPath('snack-bar-dark.png'));

    await page.locator(key('kit.blocking')).click();
    const progress = page.locator(key('blocking-progress'));
    await expect(progress).toBeVisible();
    // Escape must do nothing here, though it closes the ordinary dialog at the end of the test.
    await page.keyboard.press('Escape');
    await expect(progress).toBeVisible();
    await picture(page, testInfo.outputPath('blocking-dark.png'));
    // Nothing is pressed in between: the progress ends by itself, within five seconds.
    await expect(progress).toBeHidden({ timeout: 5000 });

    await page.locator(key('kit.dialog')).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await picture(page, testInfo.outputPath('dialog-dark.png'));
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
  });
});
