/*
 * Opens the app's development page for offline work before each test and drives it through its
 * buttons and status texts. One test switches the browser's network off and on; the other stores a
 * secret, looks for readable text in the browser's storage, then reads and removes the secret
 * after a reload.
 */
import { expect, test } from '../fixtures';

test.beforeEach(async ({ page, standIns }) => {
  await page.goto(`${standIns.appUrl}#dev/offline_core`);
  await expect(page.getByRole('heading', { name: 'Offline core' })).toBeVisible();
});

test('follows the browser going offline and coming back', async ({ page, context }) => {
  const status = page.locator('[data-key="connection-status"]');
  await expect(status).toHaveText('online');
  await context.setOffline(true);
  await expect(status).toHaveText('offline');
  await context.setOffline(false);
  await expect(status).toHaveText('online');
});

test('keeps a secret encrypted across a reload and forgets it on remove', async ({ page }) => {
  const result = page.locator('[data-key="secure-store-result"]');
  await page.getByRole('button', { name: 'Store the sample' }).click();
  await expect(result).toHaveText('stored');

  // nothing readable sits in the browser's storage
  const stored = await page.evaluate(async () => {
    // IndexedDB answers through events, so each request is wrapped in a promise; opening without a
    // version takes the database as it stands.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('secure-store');
      open.onsuccess = () => {
        resolve(open.result);
      };
      open.onerror = () => {
        reject(open.error ?? new Error('open failed'));
      };
    });
    const values = await new Promise<unknown[]>((resolve, reject) => {
      const all = db.transaction('entries').objectStore('entries').getAll();
      all.onsuccess = () => {
        resolve(all.result as unknown[]);
      };
      all.onerror = () => {
        reject(all.error ?? new Error('read failed'));
      };
    });
    // The decoder swaps bytes that are not UTF-8 for a replacement mark instead of throwing, so
    // encrypted data decodes to noise while a secret stored plainly would show its own words.
    const bytes = values.map((v) => new TextDecoder().decode((v as { data: ArrayBuffer }).data));
    return {
      count: values.length,
      bytes: bytes.join('|'),
      local: Object.keys(localStorage)
        .map((key) => localStorage.getItem(key) ?? '')
        .join('|'),
    };
  });
  expect(stored.count).toBe(1);
  expect(stored.bytes).not.toContain('dev sample');
  expect(stored.local).not.toContain('dev sample');

  // The reload drops what the page held in memory, so the next read has to come from storage.
  await page.reload();
  await page.getByRole('button', { name: 'Read it' }).click();
  await expect(result).toHaveText('read back the same');
  await page.getByRole('button', { name: 'Remove it' }).click();
  await expect(result).toHaveText('removed');
  await page.getByRole('button', { name: 'Read it' }).click();
  await expect(result).toHaveText('nothing stored');
});
