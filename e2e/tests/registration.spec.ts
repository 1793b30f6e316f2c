import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { documentsOf } from '../../stand_in/src/routes/documents_store';
import { facePhotosOf } from '../../stand_in/src/routes/face_photos';
import { registrationsOf } from '../../stand_in/src/routes/registrations_store';
import { expect, settled, test, type StandIns, type StoredSettings } from '../fixtures';
import { picture } from '../looks';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const kinds = ['guide', 'driver', 'stay', 'restaurant', 'shop'] as const;
const shots = '/tmp/shots/regscreen';
const me = '/api/v1/providers/me';

const writes = (standIns: StandIns, method: string, path: string) =>
  standIns.api.requests.filter((r) => r.method === method && r.path === path);
/**
 * Bodies come in the order of arrival, so at(-1) is the latest write and undefined if there was
 * none. Each must be JSON, or the parse throws.
 */
const bodies = (standIns: StandIns, method: string, path: string) =>
  writes(standIns, method, path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** Answers the registration's readiness with these gaps from now on. */
function gaps(standIns: StandIns, missing: Record<string, unknown>[]): void {
  // ready follows from the list: an empty one gives true, a single gap gives false. The answer is
  // fixed text, so filling in the field on screen does not by itself make the gap go away.
  standIns.api.script({
    method: 'GET',
    path: `${me}/readiness`,
    body: JSON.stringify({
      status: 'draft',
      ready: missing.length === 0,
      missing,
      suggested: [],
      unchecked: [],
    }),
    contentType: 'application/json',
  });
}
/** The demo partner's shop as a draft not sent yet, with these fields changed. */
function draftShop(standIns: StandIns, change: Record<string, unknown> = {}): void {
  const shop = registrationsOf(standIns.api).find((r) => r.kind === 'shop');
  if (shop === undefined) throw new Error('the demo partner keeps a shop');
  Object.assign(shop, { status: 'draft', ...change });
}

/**
 * The phone field has an inner input for the digits alone: 9812345678 typed there is sent as
 * +919812345678.
 */
const phoneDigits = (page: Page) => byKey(page, 'registration.phone').locator('[data-key="phone.digits"]');

/** Opens one registration from the Account tab's row of that work. */
async function openFromAccount(
  page: Page,
  signedIn: (page: Page, settings?: StoredSettings) => Promise<void>,
  kind: string,
  settings: StoredSettings = {},
): Promise<void> {
  await signedIn(page, settings);
  await byKey(page, 'nav-4').click();
  await byKey(page, `work-${kind}`).getByRole('button').first().click();
  // The kind is checked on the page itself, so a row that opened another registration fails here
  // and not later in the test.
  await expect(byKey(page, 'registration')).toHaveAttribute('data-kind', kind);
  await expect(byKey(page, 'registration.save')).toBeVisible();
  // the form takes what it compares against in its first frame
  await settled(page);
}

test.describe('the registration page', () => {
  test.use({ bypassCSP: true });

  test('opened from a Today checklist row lands on the field that fixes it', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // a shop not sent yet, without the name of the person behind it
    draftShop(standIns, { display_name: '' });
    await signedIn(page);
    await byKey(page, 'checklist-shop')
      .getByRole('button', { name: /Add your name/ })
      .click();
    await expect(byKey(page, 'registration')).toHaveAttribute('data-kind', 'shop');
    await expect(byKey(page, 'registration.contact')).toBeFocused();
    // The highlight lies on an element around the field, so it is found by what it contains.
    // Matching part of the class name leaves the rest of that name free to differ.
    await expect(
      byKey(page, 'registration.form.shop').locator('[class*="lit"]', {
        has: byKey(page, 'registration.contact'),
      }),
    ).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'registration reached by a focus code');
  });

  test('leaving with unsaved changes asks first; toggling a chip back and forth changes nothing', async ({
    page,
    signedIn,
  }) => {
    await openFromAccount(page, signedIn, 'driver');
    // Two presses bring the chip back to where it was. The form compares values and does not
    // remember that it was touched, so Back leaves without the question.
    await byKey(page, 'language.hi').click();
    await byKey(page, 'language.hi').click();
    await byKey(page, 'page.back').click();
    await expect(byKey(page, 'registration')).toHaveCount(0);
    await byKey(page, 'work-driver').getByRole('button').first().click();
    // This reopening does not go through openFromAccount, so it needs the same wait: text typed
    // before the form has taken its starting values could not be told from them.
    await settled(page);
    await byKey(page, 'registration.name').fill('Lakshmi R. Rao');
    await byKey(page, 'page.back').click();
    await expect(page.getByText('Save what you typed?')).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the leave question');
    // Escape answers neither yes nor no. The question closes, the page stays with the typed name,
    // and the next Back asks again.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Save what you typed?')).toHaveCount(0);
    await expect(byKey(page, 'registration')).toBeVisible();
    await byKey(page, 'page.back').click();
    await byKey(page, 'registration.leave.no').click();
    await expect(byKey(page, 'registration')).toHaveCount(0);
  });

  test('a "listing." gap with unsaved changes asks first, then shows the Listings tab', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // The gap lies in the listing, so following it leads away from this page; that is why the
    // unsaved business name has to be settled first.
    gaps(standIns, [{ code: 'listing.photos', scope: 'listing', message: 'Add photos of your place.' }]);
    await openFromAccount(page, signedIn, 'stay');
    await byKey(page, 'registration.business').fill('Lakeview House');
    await byKey(page, 'missing-listing.photos').click();
    await expect(page.getByText('Save what you typed?')).toBeVisible();
    // Yes saves and then goes on to where the gap pointed, the Listings tab, and not back to the
    // Account tab the form was opened from.
    await byKey(page, 'registration.leave.yes').click();
    await expect(byKey(page, 'registration')).toHaveCount(0);
    await expect(byKey(page, 'nav-2')).toHaveAttribute('aria-current', /page|true/);
    expect(bodies(standIns, 'PATCH', me).at(-1)?.business_name).toBe('Lakeview House');
  });

  test('saving: problems stay in the form, a GSTIN goes in capitals, a refusal is shown in its words', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await openFromAccount(page, signedIn, 'restaurant');
    // Without the dash and the spaces this is 1234567890123, thirteen digits and so one short of
    // fourteen.
    await byKey(page, 'registration.fssai').fill('1234-5678 9012 3');
    await byKey(page, 'registration.save').click();
    await expect(page.getByText('An FSSAI number is fourteen digits')).toBeVisible();
    // The form found the problem before sending anything, so no PATCH is in the log.
    expect(writes(standIns, 'PATCH', me)).toHaveLength(0);
    await byKey(page, 'page.back').click();
    // No drops the short number, which clears the way to the Account tab and the stay's form.
    await byKey(page, 'registration.leave.no').click();

    await byKey(page, 'work-stay').getByRole('button').first().click();
    await settled(page);
    await byKey(page, 'registration.gstin').fill('29abcde1234f1z5');
    // One refusal only: the first save shows the server's words, and the second sends the same
    // typed text and succeeds, so a refusal does not empty the form.
    standIns.api.script({
      method: 'PATCH',
      path: me,
      status: 422,
      message: 'That GSTIN is not yours',
      times: 1,
    });
    await byKey(page, 'registration.save').click();
    await expect(byKey(page, 'registration.save-failed')).toHaveText('That GSTIN is not yours');
    await byKey(page, 'registration.save').click();
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    expect(bodies(standIns, 'PATCH', me).at(-1)?.gstin).toBe('29ABCDE1234F1Z5');
    // The old refusal must disappear once a save has gone through.
    await expect(byKey(page, 'registration.save-failed')).toHaveCount(0);
  });

  test('a verified guide is asked before a new name sends the registration back to review', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await openFromAccount(page, signedIn, 'guide');
    // A new bio is saved without a question and makes the first PATCH. The name that follows
    // raises the question, though both belong to the same verified guide.
    await byKey(page, 'registration.bio').fill(
      'Temple walks at dawn, the old tank at dusk, and the bazaar after.',
    );
    await byKey(page, 'registration.save').click();
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    expect(writes(standIns, 'PATCH', me)).toHaveLength(1);
    await byKey(page, 'registration.name').fill('Lakshmi R. Rao');
    await byKey(page, 'registration.save').click();
    await expect(byKey(page, 'registration.reopen')).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the review-again question');
    await byKey(page, 'registration.reopen.no').click();
    // Still the one PATCH from the bio. No sends nothing and keeps the new name in the form, which
    // is why the next Save can ask again.
    expect(writes(standIns, 'PATCH', me)).toHaveLength(1);
    await byKey(page, 'registration.save').click();
    await byKey(page, 'registration.reopen.yes').click();
    // Polled because the write starts after the answer and nothing on screen is awaited in
    // between.
    await expect.poll(() => bodies(standIns, 'PATCH', me).at(-1)?.display_name).toBe('Lakshmi R. Rao');
  });

  test('a verified number moves only through the code; declined, the form keeps the old one', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await openFromAccount(page, signedIn, 'stay');
    // An emptied number is stopped in the form: the message shows and no PATCH goes out.
    await phoneDigits(page).fill('');
    await byKey(page, 'registration.save').click();
    await expect(
      page.getByText('A verified registration keeps its phone number. Type the new number to change it.'),
    ).toBeVisible();
    expect(writes(standIns, 'PATCH', me)).toHaveLength(0);

    await phoneDigits(page).fill('9812345678');
    await byKey(page, 'registration.save').click();
    await expect(page.getByText('Check your new number')).toBeVisible();
    // The number must not travel in the ordinary write. It goes in a POST of its own, with the
    // country code in front, and waits there for the code.
    expect(bodies(standIns, 'PATCH', me).at(-1)).not.toHaveProperty('phone');
    expect(bodies(standIns, 'POST', `${me}/phone-change`).at(-1)?.phone).toBe('+919812345678');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(
      page.getByText('Your number was not changed. Visitors still see the one you had.'),
    ).toBeVisible();
    // The old number is back in the field. The pattern allows a space after the fifth digit, or
    // none.
    await expect(phoneDigits(page)).toHaveValue(/98450\s?12345/);
    // With the old number restored, nothing differs from what was saved, so Back leaves without
    // asking.
    await byKey(page, 'page.back').click();
    await expect(byKey(page, 'registration')).toHaveCount(0);

    // a code was texted for the stay a moment ago: the guide's number moves this time
    await byKey(page, 'work-guide').getByRole('button').first().click();
    await settled(page);
    await phoneDigits(page).fill('9812345678');
    await byKey(page, 'registration.save').click();
    await page.getByLabel('The code from the message').fill('123456');
    await page.getByRole('button', { name: 'Change my number' }).click();
    await expect(page.getByText('Your number is changed. Visitors now see the new one.')).toBeVisible();
    // Leaving without a question shows that the form now counts the new number as the saved one.
    await byKey(page, 'page.back').click();
    await expect(byKey(page, 'registration')).toHaveCount(0);
  });

  test('a guide’s years are checked in the form, and the extras go in their own write', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await openFromAccount(page, signedIn, 'guide');
    const years = page.getByLabel('Years of guiding');
    // 81 and 80 lie on either side of the limit: the first is refused in the form with no PUT, the
    // second is saved.
    await years.fill('81');
    await byKey(page, 'registration.save').click();
    await expect(page.getByText('That is outside what we can save')).toBeVisible();
    expect(writes(standIns, 'PUT', `${me}/guide-profile`)).toHaveLength(0);
    await years.fill('80');
    await byKey(page, 'registration.save').click();
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    // The years go in the PUT to guide-profile, as the number 80 and not as the text from the
    // field.
    expect(bodies(standIns, 'PUT', `${me}/guide-profile`).at(-1)?.years_experience).toBe(80);
  });

  test('a driver’s areas that did not load are kept, and come back with "Try again"', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // A single failure: the form's first read of the zones meets it, and the read behind "Try
    // again" gets the real list.
    standIns.api.script({ method: 'GET', path: '/api/v1/geo/zones', status: 503, message: 'down', times: 1 });
    await openFromAccount(page, signedIn, 'driver');
    await expect(page.getByText(/The list of areas did not load/)).toBeVisible();
    await expect(byKey(page, 'zone.samvelpur_gaddi')).toHaveCount(0);
    await byKey(page, 'registration.zones_retry').click();
    // The chip returns already pressed, so the chosen area was held while there was no list to
    // show it in.
    await expect(byKey(page, 'zone.samvelpur_gaddi')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText(/The list of areas did not load/)).toHaveCount(0);
  });

  test('send for review saves first, sends, then shows it waiting', async ({ page, signedIn, standIns }) => {
    draftShop(standIns);
    await openFromAccount(page, signedIn, 'shop');
    // The unsaved name gives the send something to save first; the order of requests below depends
    // on it.
    await byKey(page, 'registration.business').fill('Sildu Weaves');
    await byKey(page, 'registration.send').click();
    await expect(page.getByText('Sent for review.')).toBeVisible();
    // Both requests are picked out of one log, which keeps the order of arrival, so PATCH before
    // POST proves that the save came first.
    const order = standIns.api.requests
      .filter((r) => (r.method === 'PATCH' && r.path === me) || r.path === `${me}/submit`)
      .map((r) => r.method);
    expect(order).toEqual(['PATCH', 'POST']);
    await expect(byKey(page, 'registration.waiting')).toBeVisible();
    await expect(byKey(page, 'registration.send')).toHaveCount(0);
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'registration waiting for review');
  });

  test('send for review while something is missing goes to it and asks the server nothing', async ({
    page,
    signedIn,
    standIns,
  }) => {
    draftShop(standIns);
    const papers = documentsOf(standIns.api);
    papers.splice(
      papers.findIndex((d) => d.id === 'doc-shop-id'),
      1,
    );
    await openFromAccount(page, signedIn, 'shop');
    await expect(byKey(page, 'missing-document.photo_id')).toBeVisible();
    await byKey(page, 'registration.send').click();
    // Send opens the choice of where the missing paper comes from, and the submit request is held
    // back.
    await expect(byKey(page, 'source.pdf')).toBeVisible();
    expect(writes(standIns, 'POST', `${me}/submit`)).toHaveLength(0);
  });

  test('a missing face photo rings the card and asks where the photo comes from; the picked one waits for a check', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // The driver already has a photo, as the "Change" button shows, so the gap has to be scripted
    // instead of arising from the records.
    gaps(standIns, [{ code: 'profile.photo', scope: 'registration', message: 'Add a photo of your face.' }]);
    await openFromAccount(page, signedIn, 'driver');
    await expect(byKey(page, 'your-photo.pick')).toHaveText(/Change/);
    await byKey(page, 'missing-profile.photo').click();
    await expect(byKey(page, 'your-photo')).toHaveAttribute('data-ringing', 'true');
    // Begun before the gallery click, so the chooser's event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await byKey(page, 'source.gallery').click();
    // The browser draws a real PNG of 64 by 48 pixels, so the app gets bytes that decode as an
    // image. evaluate hands back only plain values, so the bytes cross as an array of numbers and
    // are made into a Buffer again for the chooser.
    const face = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const blob = await new Promise<Blob | null>((resolve) => {
        canvas.toBlob(resolve, 'image/png');
      });
      // toBlob gives null when no image could be made; an empty Blob then yields an empty array.
      return Array.from(new Uint8Array(await (blob ?? new Blob()).arrayBuffer()));
    });
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: Buffer.from(face) });
    await expect(page.getByText('Sent for checking. We will tell you when it is done.')).toBeVisible();
    // the Account tab under the page shows the waiting photo too, as soon as the server took it
    await expect(byKey(page, 'your-photo').locator('[data-key="face-waiting"]')).toHaveAttribute(
      'data-waiting',
      'newFace',
    );
    await expect(byKey(page, 'account').locator('[data-key="face-waiting"]')).toHaveAttribute(
      'data-waiting',
      'newFace',
    );
    // One photo in the store, filed under the kind whose form was open.
    expect(facePhotosOf(standIns.api).map((f) => f.kind)).toEqual(['driver']);
    await expectNoSeriousAxeFindings(page, 'registration face photo waiting');
  });

  test('pending and verified registrations offer no send button', async ({ page, signedIn, standIns }) => {
    await openFromAccount(page, signedIn, 'restaurant');
    await expect(byKey(page, 'registration.waiting')).toContainText('Waiting for review');
    await expect(byKey(page, 'registration.send')).toHaveCount(0);
    await byKey(page, 'page.back').click();
    await byKey(page, 'work-stay').getByRole('button').first().click();
    // The gap list shows that the stay's form is up. Without that, a count of 0 for the send
    // button would also pass on a page still empty.
    await expect(byKey(page, 'registration.missing')).toBeVisible();
    await expect(byKey(page, 'registration.send')).toHaveCount(0);
    // the stay is asked for by its own name, though the server stores it under the older one
    const kinds = standIns.api.requests.filter((r) => r.path.startsWith(me)).map((r) => r.query.kind);
    // The name kinds here means the kinds found in the requests and hides the file's constant of
    // the same name.
    expect(kinds).toContain('stay');
    expect(kinds).not.toContain('homestay');
  });

  // Three languages and two themes make six rounds. Each gives five form tests and one test of the
  // questions, 36 in all.
  for (const language of ['en', 'hi', 'kn'] as const)
    for (const theme of ['light', 'dark'] as const) {
      // one kind a test: each form is pictured at its top and its end
      for (const kind of kinds)
        test(`the ${kind} form in ${language}, ${theme}`, async ({ page, signedIn }) => {
          mkdirSync(shots, { recursive: true });
          await signedIn(page, { language, theme });
          await byKey(page, 'nav-4').click();
          await byKey(page, `work-${kind}`).getByRole('button').first().click();
          await expect(byKey(page, 'registration.save')).toBeVisible();
          await picture(page, `${shots}/${kind}-${language}-${theme}.png`);
          const column = byKey(page, 'registration.column');
          // The column does not scroll, its parent does. Setting scrollTop to the full
          // scrollHeight asks for more than there is, and the browser stops at the end.
          await column.evaluate((el) => {
            const host = el.parentElement as HTMLElement;
            host.scrollTop = host.scrollHeight;
          });
          await picture(page, `${shots}/${kind}-${language}-${theme}-end.png`);
        });

      test(`the two questions the page asks in ${language}, ${theme}`, async ({ page, signedIn }) => {
        mkdirSync(shots, { recursive: true });
        await signedIn(page, { language, theme });
        await byKey(page, 'nav-4').click();
        await byKey(page, 'work-guide').getByRole('button').first().click();
        await settled(page);
        await byKey(page, 'registration.name').fill('Lakshmi R. Rao');
        await byKey(page, 'registration.save').click();
        await expect(byKey(page, 'registration.reopen')).toBeVisible();
        await picture(page, `${shots}/reopen-${language}-${theme}.png`);
        // No keeps the new name unsaved in the form, so Back brings up the second question without
        // any more typing.
        await byKey(page, 'registration.reopen.no').click();
        await byKey(page, 'page.back').click();
        await expect(byKey(page, 'registration.leave')).toBeVisible();
        await picture(page, `${shots}/leave-${language}-${theme}.png`);
        await byKey(page, 'registration.leave.no').click();
        await expect(byKey(page, 'registration')).toHaveCount(0);
      });
    }
});
