import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { facePhotosOf } from '../../stand_in/src/routes/face_photos';
import { registrationsOf } from '../../stand_in/src/routes/registrations_store';
import { expect, test } from '../fixtures';
import { picture } from '../looks';

const shots = '/tmp/shots/facephoto';
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);

/** The photo host, answered inside the browser with one pixel: nothing leaves the machine. */
async function servePhotos(page: Page): Promise<void> {
  const face = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await page.route('https://photos.sildu.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: face }),
  );
}

/**
 * Waits for the first work entry as well as the card, so that the account's list has arrived
 * before a test acts on it.
 */
async function openAccount(page: Page): Promise<void> {
  await byKey(page, 'nav-4').click();
  await expect(byKey(page, 'you-card')).toBeVisible();
  await expect(page.locator('[data-key^="work-"]').first()).toBeVisible();
}

/** A 4000 × 3000 JPEG as a phone's camera makes one, drawn by the browser itself. */
async function largePhoto(page: Page): Promise<Buffer> {
  // Only plain values come back from the browser, not a Buffer or a Blob, so the bytes travel as
  // base64 text and are turned into a Buffer here.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, 'rgb(200, 120, 60)');
    gradient.addColorStop(1, 'rgb(40, 60, 140)');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    // toBlob reports through a callback, which the promise wraps so that it can be awaited; it
    // hands over null when no image could be made.
    const blob = await new Promise<Blob | null>((resolve) => {
      canvas.toBlob(resolve, 'image/jpeg', 0.9);
    });
    if (blob === null) throw new Error('no photo');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Each byte is passed to fromCharCode as an argument of its own, and an engine limits how many
    // a call may take. The bytes therefore go in runs of 32,768: 100,000 bytes would take three
    // full runs and one of 1,696.
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

test.describe('the face photo on the Account tab', () => {
  test.use({ bypassCSP: true });

  for (const source of ['gallery', 'camera'] as const) {
    test(`a large photo from the ${source} reaches the server at most 1200 × 900, waits for a check and says so`, async ({
      page,
      signedIn,
      standIns,
    }) => {
      await servePhotos(page);
      await signedIn(page, { language: 'en' });
      await openAccount(page);
      // The note must be absent at first, so that its appearance later can only come from this
      // upload.
      await expect(byKey(page, 'face-waiting')).toHaveCount(0);
      const photo = await largePhoto(page);

      await byKey(page, 'you.photo').click();
      await expect(byKey(page, 'photo.sheet')).toBeVisible();
      await expectNoSeriousAxeFindings(page, 'photo sheet');
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event and hang.
      const chooser = page.waitForEvent('filechooser');
      await byKey(page, `photo.${source}`).click();
      await (await chooser).setFiles({ name: 'IMG_4000.jpg', mimeType: 'image/jpeg', buffer: photo });

      await expect(page.getByText('Sent for checking. We will tell you when it is done.')).toBeVisible();
      await expect(byKey(page, 'face-waiting')).toHaveText(
        'Your new photo is waiting to be checked. Visitors see your earlier one until then.',
      );
      // one upload per registration, each fitted within 1200 on both sides, proportions kept
      const received = facePhotosOf(standIns.api);
      // A homestay registration is called "stay" among the received photos, so the name is
      // translated before the two lists are compared.
      const kinds = registrationsOf(standIns.api).map((r) => (r.kind === 'homestay' ? 'stay' : r.kind));
      // Sorted on both sides because the uploads may arrive in any order. Comparing whole lists
      // still catches a missing upload or a repeated one.
      expect(received.map((f) => f.kind).sort()).toEqual([...kinds].sort());
      for (const face of received) {
        // The longer side sets the scale: 1200 / 4000 = 0.3, and 3000 × 0.3 = 900.
        expect([face.width, face.height]).toEqual([1200, 900]);
        expect(face.bytes.length).toBeLessThan(photo.length);
      }
      await expectNoSeriousAxeFindings(page, 'you card waiting');
    });
  }

  test('a removal that waits for a check keeps the photo and shows the removal note', async ({
    page,
    signedIn,
  }) => {
    await servePhotos(page);
    await signedIn(page, { language: 'en' });
    await openAccount(page);
    await byKey(page, 'you.photo').click();
    await byKey(page, 'photo.remove').click();
    await expect(page.getByText('Sent for checking. We will tell you when it is done.')).toBeVisible();
    await expect(byKey(page, 'face-waiting')).toHaveText(
      'Your photo will come down once it has been checked. Visitors still see it until then.',
    );
    // The image has to stay in place, because a removal takes effect only after the check.
    await expect(byKey(page, 'you.photo').locator('img')).toBeVisible();
  });

  test('closing the photo sheet without a choice sends nothing', async ({ page, signedIn, standIns }) => {
    await servePhotos(page);
    await signedIn(page, { language: 'en' });
    await openAccount(page);
    await byKey(page, 'you.photo').click();
    await expect(byKey(page, 'photo.sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(byKey(page, 'photo.sheet')).toHaveCount(0);
    // Looked at once the sheet is gone. The match is on the end of the path, so an upload or a
    // removal for any registration would be found.
    expect(standIns.api.requests.filter((r) => r.path.endsWith('/me/photo'))).toEqual([]);
    await expect(byKey(page, 'face-waiting')).toHaveCount(0);
  });

  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`pictures of the You card with a photo waiting: ${language} ${theme}`, async ({
        page,
        signedIn,
        standIns,
      }) => {
        const guide = registrationsOf(standIns.api).find((r) => r.kind === 'guide');
        if (guide === undefined) throw new Error('the demo partner guides');
        guide.photo_pending_url = 'https://photos.sildu.test/face-new.jpg';
        await servePhotos(page);
        await signedIn(page, { language, theme });
        await openAccount(page);
        await expect(byKey(page, 'face-waiting')).toBeVisible();
        // The note and the image are both awaited, so the picture is not taken of a half-loaded
        // card.
        await expect(byKey(page, 'you.photo').locator('img')).toBeVisible();
        await picture(page, `${shots}/you-card-${language}-${theme}.png`);
      });
    }
  }
});

test.describe('the registration’s face photo card, on the kit gallery page', () => {
  test.use({ bypassCSP: true });

  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`pictures of its states: ${language} ${theme}`, async ({ page, standIns }) => {
        await servePhotos(page);
        // Language and theme come from the address here and not from stored settings, since nobody
        // signs in on this page.
        await page.goto(`${standIns.appUrl}?lang=${language}&theme=${theme}#dev/face_photo`);
        await expect(byKey(page, 'face-photo-removal').locator('img')).toBeVisible();
        // Waiting for both buttons, after the removal card's image, makes sure that these cards
        // are there before the picture is taken.
        await expect(byKey(page, 'face-photo-reuse').getByRole('button')).toHaveCount(2);
        await picture(page, `${shots}/card-${language}-${theme}.png`);
      });
    }
  }
});
