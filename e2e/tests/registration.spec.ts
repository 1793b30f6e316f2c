import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, settled, test, type StoredSettings } from '../fixtures';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const kinds = ['guide', 'driver', 'stay', 'restaurant', 'shop'] as const;
const shots = '/tmp/shots/regscreen';

/** Opens one registration from the Account tab's row of that work. */
export async function openFromAccount(
  page: Page,
  signedIn: (page: Page, settings?: StoredSettings) => Promise<void>,
  kind: string,
  settings: StoredSettings = {},
): Promise<void> {
  await signedIn(page, settings);
  await byKey(page, 'nav-4').click();
  await byKey(page, `work-${kind}`).getByRole('button').first().click();
  await expect(byKey(page, 'registration')).toHaveAttribute('data-kind', kind);
  await expect(byKey(page, 'registration.save')).toBeVisible();
}

test.describe('the registration page', () => {
  test.use({ bypassCSP: true });

  for (const language of ['en', 'hi', 'kn'] as const)
    for (const theme of ['light', 'dark'] as const)
      test(`each kind's form in ${language}, ${theme}`, async ({ page, signedIn }) => {
        mkdirSync(shots, { recursive: true });
        await signedIn(page, { language, theme });
        for (const kind of kinds) {
          await byKey(page, 'nav-4').click();
          await byKey(page, `work-${kind}`).getByRole('button').first().click();
          await expect(byKey(page, 'registration.save')).toBeVisible();
          await settled(page);
          await page.screenshot({ path: `${shots}/${kind}-${language}-${theme}.png` });
          const column = byKey(page, 'registration.column');
          await column.evaluate((el) => {
            const host = el.parentElement as HTMLElement;
            host.scrollTop = host.scrollHeight;
          });
          await settled(page);
          await page.screenshot({ path: `${shots}/${kind}-${language}-${theme}-end.png` });
          if (language === 'en' && theme === 'light')
            await expectNoSeriousAxeFindings(page, `${kind} registration`);
          await byKey(page, 'page.back').click();
          await expect(byKey(page, 'registration')).toHaveCount(0);
        }
      });
});
