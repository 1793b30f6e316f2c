/*
 * Checks what stays in browser storage after face photos were shown, counting index records in
 * IndexedDB and files in Cache Storage under one shared name. The photo host is routed before
 * sign-in, so the first picture request already gets the pixel. Two tests fill the cache through
 * faceShownOnAccount and expect it emptied; the staff test shows faces and expects nothing kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { demoStaff } from '../../stand_in/src/demo_accounts';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const pictureCache = 'marketplace-images';

/** The photo host, answered inside the browser with one pixel that any page may fetch. */
async function servePhotos(page: Page): Promise<void> {
  const pixel = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await page.route('https://photos.sildu.test/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: pixel,
    }),
  );
}

/** What the photo cache holds: the records of its index and the files of its store. */
function pictureCacheHolds(page: Page): Promise<{ records: number; files: number }> {
  return page.evaluate(async (name) => {
    // Opening a database that does not exist would create it, so the name is looked up first and a
    // missing one counts as 0 records.
    const known = (await indexedDB.databases()).some((db) => db.name === name);
    let records = 0;
    if (known) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => {
          resolve(open.result);
        };
        open.onerror = () => {
          reject(new Error('the index would not open'));
        };
      });
      // A transaction on a store that is not there throws, so a database without it also counts as
      // 0.
      if (db.objectStoreNames.contains('cache_object')) {
        const count = db.transaction('cache_object').objectStore('cache_object').count();
        records = await new Promise<number>((resolve) => {
          count.onsuccess = () => {
            resolve(count.result);
          };
        });
      }
      // A connection left open would hold up a later deletion or upgrade of this database by the
      // app.
      db.close();
    }
    // caches.open creates a missing cache too, hence the question with has first.
    const files = (await caches.has(name)) ? (await (await caches.open(name)).keys()).length : 0;
    return { records, files };
  }, pictureCache);
}

async function faceShownOnAccount(page: Page): Promise<void> {
  await byKey(page, 'nav-4').click();
  // A blob: source means the app read the bytes itself and shows them from memory, so the host's
  // address is not what the image points to.
  await expect(byKey(page, 'you-card').locator('img[src^="blob:"]')).toBeVisible();
  await expect.poll(() => pictureCacheHolds(page)).toEqual({ records: 1, files: 1 });
}

test.describe('the photo cache', () => {
  test.use({ bypassCSP: true });

  test('is empty once the partner signs out', async ({ page, signedIn }) => {
    await servePhotos(page);
    await signedIn(page);
    await faceShownOnAccount(page);
    await page.evaluate(() =>
      (window as unknown as { __partner: { signOut(): Promise<void> } }).__partner.signOut(),
    );
    await expect(byKey(page, 'root-shell')).toHaveCount(0);
    await expect.poll(() => pictureCacheHolds(page)).toEqual({ records: 0, files: 0 });
  });

  test('is empty when a start finds the photos of another user', async ({ page, signedIn }) => {
    await servePhotos(page);
    await signedIn(page);
    await faceShownOnAccount(page);
    // what the phone holds now belongs, by its mark, to somebody else
    await page.evaluate(() => {
      localStorage.setItem('app:data_owner:v1', JSON.stringify('usr-somebody-else'));
    });
    // The newer route wins over the one from servePhotos. With the host failing, the restart
    // cannot fetch the face again and refill the cache, which would hide whether it had been
    // emptied.
    await page.route('https://photos.sildu.test/**', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(byKey(page, 'root-shell')).toBeVisible();
    await expect.poll(() => pictureCacheHolds(page)).toEqual({ records: 0, files: 0 });
  });

  test('keeps none of the faces staff look at in the console', async ({ page, signedIn }) => {
    await servePhotos(page);
    await signedIn(page, { account: demoStaff });
    await byKey(page, 'nav-5').click();
    await byKey(page, 'admin-sub-tabs').getByRole('tab').nth(1).click();
    await expect(byKey(page, 'face.prv-meena').locator('img[src^="blob:"]').first()).toBeVisible();
    await expect(byKey(page, 'face.prv-meena').locator('img[src^="https:"]')).toHaveCount(0);
    // Read once the faces are visible, so the zeros describe a moment after the bytes were
    // fetched.
    expect(await pictureCacheHolds(page)).toEqual({ records: 0, files: 0 });
  });
});
