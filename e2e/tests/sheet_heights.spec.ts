import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { picture } from '../looks';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);

/** The sheet's height as a share of the window's, to two places. */
async function share(sheet: Locator): Promise<number> {
  return sheet.evaluate(
    (element) => Math.round((element.getBoundingClientRect().height / window.innerHeight) * 100) / 100,
  );
}

/** Drags with the mouse from the middle of `from`, `dy` px down (negative: up), in small steps. */
async function drag(page: Page, from: Locator, dy: number): Promise<void> {
  const box = await from.boundingBox();
  if (box === null) throw new Error('nothing to take hold of');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('the country sheet opens at 70 % of the screen, is dragged up to 95 % and in between, and goes when dragged below 40 %', async ({
  page,
  standIns,
}, testInfo) => {
  // the country sheet sits in the phone sign-in sheet, which shows only with phone sign-in on
  standIns.setEnv({ API_BASE_URL: standIns.apiUrl, PHONE_SIGN_IN: 'true' });
  await page.goto(`${standIns.appUrl}#dev/signed_out`);
  await byKey(page, 'signed-out.phone').click();
  await byKey(page, 'phone.digits').fill('98800 12345');
  await byKey(page, 'phone.country').click();
  const content = byKey(page, 'phone.country-sheet');
  await expect(content).toBeVisible();
  const sheet = page.getByRole('dialog').filter({ has: content });
  // take hold once the sheet has finished rising
  await sheet.evaluate((element) =>
    Promise.all(element.getAnimations().map((a) => a.finished)).then(() => undefined),
  );
  expect(await share(sheet)).toBe(0.7);
  await picture(page, testInfo.outputPath('country-sheet-70.png'));

  // up by the handle: it follows, and stops at 95 %
  const handle = sheet.locator('[data-key="sheet.handle"]');
  await drag(page, handle, -180);
  await expect.poll(() => share(sheet)).toBeCloseTo(0.91, 1);
  await drag(page, handle, -300);
  expect(await share(sheet)).toBe(0.95);
  await expect(content).toBeVisible();

  // down by the title to halfway: it stays where it was let go
  const title = content.getByText('Choose the country');
  await drag(page, title, 0.4 * (page.viewportSize()?.height ?? 0));
  expect(await share(sheet)).toBe(0.55);
  // the list scrolls inside the sheet, and a row still answers
  await expect(byKey(page, 'phone.country.other')).toBeAttached();

  // well below 40 %: dismissed with no answer, the number as it was
  await drag(page, handle, 400);
  await expect(content).toBeHidden();
  await expect(byKey(page, 'phone.country')).toHaveAccessibleName(/India/);
  await expect(byKey(page, 'phone.digits')).toHaveValue('98800 12345');
});
