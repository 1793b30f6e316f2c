import type { BrowserContext, Page } from '@playwright/test';
import type { LoggedRequest } from '../../stand_in/src/api_server';
import { errorsEn } from '../../core_package/src/l10n/errors';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, test, type StandIns, type StoredSettings, type SignInOptions } from '../fixtures';
import { picture } from '../looks';
import { demoStaff } from '../../stand_in/src/demo_accounts';

const shots = '/tmp/shots/admin-photos';
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);

/** The photo host, answered inside the browser with a picture of its own colour per address. */
async function servePhotos(context: BrowserContext): Promise<void> {
  // Routing on the context rather than on one page also covers windows the page opens, which the
  // full-photo test at the end of the first group needs for its popup.
  await context.route('https://photos.sildu.test/**', (route) => {
    const url = route.request().url();
    let hash = 0;
    // Taking the remainder at each step keeps the hash a whole number from 0 to 359, usable as a
    // hue. For an address starting "ht": 104 after "h", then (104 * 31 + 116) % 360 = 100 after
    // "t". The same address gives the same colour on each run, so pictures stay comparable.
    for (const c of url) hash = (hash * 31 + c.charCodeAt(0)) % 360;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="360">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${String(hash)},55%,62%)"/>` +
      `<stop offset="1" stop-color="hsl(${String((hash + 60) % 360)},50%,38%)"/>` +
      `</linearGradient></defs><rect width="300" height="360" fill="url(#g)"/>` +
      `<circle cx="150" cy="140" r="56" fill="rgba(255,255,255,0.35)"/></svg>`;
    // the console fetches pictures into memory, so the host must let the page read them
    return route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: svg,
    });
  });
}

/** Signs in as staff and opens Admin, then Photos, by their tabs. */
async function openPhotos(
  page: Page,
  standIns: StandIns,
  signedIn: (page: Page, settings?: SignInOptions) => Promise<void>,
  settings: StoredSettings = {},
): Promise<void> {
  // The account comes after the spread, so it wins over anything in settings and the sign-in is as
  // staff.
  await signedIn(page, { ...settings, account: demoStaff });
  await byKey(page, 'nav-5').click();
  await expect(byKey(page, 'tab-page-admin')).toBeVisible();
  // Picked by position, counted from 0, because the tab's label changes with the language and the
  // picture tests open it in three of them.
  await byKey(page, 'admin-sub-tabs').getByRole('tab').nth(1).click();
}

const admin = (request: LoggedRequest): boolean => request.path.startsWith('/api/v1/admin/');
/**
 * Gives the two list reads in the order they were logged, with the status added when one was sent,
 * as in "/api/v1/admin/media?status=pending". Other query values are dropped, so a test comparing
 * these strings says nothing about them.
 */
const lists = (standIns: StandIns): string[] =>
  standIns.api.requests
    .filter(
      (r) => r.method === 'GET' && (r.path === '/api/v1/admin/media' || r.path === '/api/v1/admin/faces'),
    )
    .map((r) => `${r.path}${r.query.status === undefined ? '' : `?status=${r.query.status}`}`);
/**
 * Decisions are the POSTs under the admin path. Each body is parsed here, so a POST sent with no
 * body at all would throw instead of passing as an empty object.
 */
const writes = (standIns: StandIns): { path: string; body: unknown }[] =>
  standIns.api.requests
    .filter((r) => r.method === 'POST' && admin(r))
    .map((r) => ({ path: r.path, body: JSON.parse(r.body) as unknown }));

test.beforeEach(async ({ context }) => {
  await servePhotos(context);
});

test.describe('the Photos sub-tab', () => {
  test.use({ bypassCSP: true });

  test('loads both lists on the first arrival only, and shows faces above the counted photos', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openPhotos(page, standIns, signedIn);
    await expect(page.getByRole('heading', { name: 'New faces to check' })).toBeVisible();
    await expect(byKey(page, 'photos.count')).toHaveText('3 photos');
    // Sorted because the order of the two reads is not part of the rule. This check does not
    // retry, so it has to follow the two waits above, which show that faces and photos have both
    // arrived.
    expect(lists(standIns).sort()).toEqual(['/api/v1/admin/faces', '/api/v1/admin/media?status=pending']);
    await expect(byKey(page, 'face.prv-meena')).toContainText('Wants their photo taken down');
    await expect(byKey(page, 'face.prv-meena').getByRole('button', { name: 'Keep it up' })).toBeVisible();
    await expect(byKey(page, 'face.prv-deepa')).toContainText(
      'This is your own photo. Another admin has to check it.',
    );
    // One button remains on the staff member's own card; a decision offered there would raise the
    // count.
    await expect(byKey(page, 'face.prv-deepa').getByRole('button')).toHaveCount(1);
    await expectNoSeriousAxeFindings(page, 'photos and faces');

    // away to Waiting and back: nothing is asked again
    const tabs = byKey(page, 'admin-sub-tabs').getByRole('tab');
    await tabs.nth(0).click();
    await tabs.nth(1).click();
    await expect(byKey(page, 'photos.count')).toHaveText('3 photos');
    // Still the two reads of the first arrival. A reload on return would make it four.
    expect(lists(standIns)).toHaveLength(2);
  });

  test('Verify on a tile approves it with an empty body, drops it and reloads nothing', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openPhotos(page, standIns, signedIn);
    const tile = byKey(page, 'photo.med-rooftop');
    await tile.getByRole('button', { name: /Verify/ }).click();
    await expect(page.getByText('Approved. Visitors can see this photo now.')).toBeVisible();
    await expect(tile).toHaveCount(0);
    await expect(byKey(page, 'photos.count')).toHaveText('2 photos');
    // An empty object is expected, not a missing body, and the exact list also catches a second
    // POST from a single tap.
    expect(writes(standIns)).toEqual([{ path: '/api/v1/admin/media/med-rooftop/approve', body: {} }]);
    // The count falls from 3 to 2 without a new read, so the page has to take the tile out of what
    // it already holds.
    expect(lists(standIns)).toHaveLength(2);
  });

  test('turning a photo down with "Too dark to see" and no words of its own sends that label and the code', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openPhotos(page, standIns, signedIn);
    await byKey(page, 'photo.med-courtyard')
      .getByRole('button', { name: /Reject/ })
      .click();
    const sheet = byKey(page, 'why-not');
    await expect(sheet.getByRole('heading', { name: 'Why is this no good?' })).toBeVisible();
    const send = sheet.getByRole('button', { name: 'Send it back' });
    // Nothing can be sent before a reason is given; the label tapped next fills the text field and
    // so frees the button.
    await expect(send).toBeDisabled();
    await sheet.getByRole('button', { name: 'Too dark to see' }).click();
    await expect(byKey(page, 'why-not.reason')).toHaveValue('Too dark to see');
    await expectNoSeriousAxeFindings(page, 'photo refusal sheet');
    await send.click();
    await expect(page.getByText('Turned down. The owner has been told why.')).toBeVisible();
    await expect(byKey(page, 'photo.med-courtyard')).toHaveCount(0);
    const [write] = writes(standIns);
    expect(write?.path).toBe('/api/v1/admin/media/med-courtyard/reject');
    // Compared as text, not with toEqual, so that the order of the keys is checked too: reason
    // first, then code.
    expect(JSON.stringify(write?.body)).toBe('{"reason":"Too dark to see","code":"too_dark"}');
  });

  test('"Keep it up" answered 404 reloads both lists, then shows the message', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openPhotos(page, standIns, signedIn);
    // Set after the lists have loaded and for one use, so that it meets the decision below and no
    // later one.
    standIns.api.script({
      method: 'POST',
      path: '/api/v1/admin/faces/prv-meena/reject',
      status: 404,
      code: 'not_found',
      message: 'Meena has already withdrawn this request.',
      times: 1,
    });
    await byKey(page, 'face.prv-meena').getByRole('button', { name: 'Keep it up' }).click();
    const reason = page.getByRole('textbox');
    await reason.fill('Your photo is fine, it stays up.');
    await page.getByRole('button', { name: 'Send it back' }).click();
    await expect(page.getByText('Meena has already withdrawn this request.')).toBeVisible();
    // Two reads on arrival and two after the 404 make four. The message is shown after the reload,
    // so once the line above has seen it both new reads are in the log and a single look is
    // enough.
    expect(lists(standIns)).toHaveLength(4);
    // A reason typed by hand goes out without a code, unlike the ready-made label in the test
    // before.
    expect(writes(standIns)).toEqual([
      { path: '/api/v1/admin/faces/prv-meena/reject', body: { reason: 'Your photo is fine, it stays up.' } },
    ]);
    await expect(byKey(page, 'face.prv-meena')).toBeVisible();
  });

  test('a photo whose width is text fails the whole load; "Try again" reads it afresh', async ({
    page,
    standIns,
    signedIn,
  }) => {
    // Must come before openPhotos, because the list is read on arrival. The width is the text
    // '1200' where a number is wanted, and times: 1 lets "Try again" reach the ordinary answer.
    standIns.api.script({
      method: 'GET',
      path: '/api/v1/admin/media',
      body: JSON.stringify({
        items: [{ id: 'med-x', url: 'https://photos.sildu.test/x.jpg', width: '1200' }],
      }),
      times: 1,
    });
    await openPhotos(page, standIns, signedIn);
    await expect(byKey(page, 'photos.failed')).toBeVisible();
    // The faces answer was not scripted, yet no face is shown: one unreadable photo fails both
    // halves of the page together.
    await expect(byKey(page, 'face.prv-ravi')).toHaveCount(0);
    await picture(page, `${shots}/photos-failed-en-light.png`);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(byKey(page, 'photos.count')).toHaveText('3 photos');
  });

  test('with nothing waiting shows the empty view', async ({ page, standIns, signedIn }) => {
    // Two shapes of "nothing" are covered: a null inside items for photos and a bare null for
    // faces. Both have to count as an empty list and not as a failed load.
    standIns.api.script({ method: 'GET', path: '/api/v1/admin/media', body: '{"items":null}' });
    standIns.api.script({ method: 'GET', path: '/api/v1/admin/faces', body: 'null' });
    await openPhotos(page, standIns, signedIn);
    await expect(page.getByRole('heading', { name: 'No photographs are waiting' })).toBeVisible();
    await picture(page, `${shots}/photos-empty-en-light.png`);
  });

  test('a decision without signal fails at once with the offline words and is never sent later', async ({
    page,
    context,
    standIns,
    signedIn,
  }) => {
    await openPhotos(page, standIns, signedIn);
    // Waits for the load to finish while there is still a connection; going offline sooner would
    // test a failed load instead of a failed decision.
    await expect(byKey(page, 'photos.count')).toHaveText('3 photos');
    await context.setOffline(true);
    await byKey(page, 'face.prv-ravi').getByRole('button', { name: 'Verify' }).click();
    // Either of the two messages is accepted, anchored at both ends so that no other words may
    // surround it. The replace runs over the whole pattern and escapes the full stops, which would
    // otherwise match any character.
    await expect(byKey(page, 'snack-bar')).toHaveText(
      new RegExp(`^(${errorsEn.errOffline}|${errorsEn.errUnreachable})$`.replace(/\./g, '\\.')),
    );
    // The card has to leave its busy state after the failure, or the staff member could not decide
    // again.
    await expect(byKey(page, 'face.prv-ravi')).toHaveAttribute('aria-busy', 'false');
    await context.setOffline(false);
    // Back online, leaving and returning gives a decision kept for later a chance to go out before
    // the log is checked. The face must still be there, since nothing was decided.
    await page.getByRole('tab').nth(0).click();
    await page.getByRole('tab').nth(1).click();
    await expect(byKey(page, 'face.prv-ravi')).toBeVisible();
    expect(writes(standIns)).toEqual([]);
  });

  test('a tap on a picture opens the full photo outside the app', async ({ page, standIns, signedIn }) => {
    await openPhotos(page, standIns, signedIn);
    // Waiting starts before the click and is not awaited yet; if it started afterwards, the popup
    // could open unnoticed and the test would hang.
    const popup = page.waitForEvent('popup');
    await byKey(page, 'photo.med-thali').getByRole('button', { name: 'Open the full photo' }).click();
    expect((await popup).url()).toBe('https://photos.sildu.test/med-thali.jpg');
  });
});

test.describe('pictures of the Photos sub-tab', () => {
  test.use({ bypassCSP: true, viewport: { width: 390, height: 844 } });

  // Three languages by two themes make six tests with three pictures each, 18 files in all.
  // Language and theme are part of the file name, so no test overwrites another's picture.
  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`in ${language}, ${theme}`, async ({ page, standIns, signedIn }) => {
        await openPhotos(page, standIns, signedIn, { language, theme });
        await expect(byKey(page, 'photos.count')).toBeVisible();
        await picture(page, `${shots}/photos-${language}-${theme}.png`);
        await byKey(page, 'photos.count-row').scrollIntoViewIfNeeded();
        await picture(page, `${shots}/photos-grid-${language}-${theme}.png`);
        // Found by key, since the button's words differ between languages.
        await byKey(page, 'photo.med-courtyard').locator('[data-key="photo.reject"]').click();
        await expect(byKey(page, 'why-not')).toBeVisible();
        await picture(page, `${shots}/why-not-${language}-${theme}.png`);
      });
    }
  }
});
