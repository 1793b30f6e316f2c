import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { listingsOf } from '../../stand_in/src/routes/listings_store';
import { devPushOf } from '../../stand_in/src/routes/push';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, settled, test, type StandIns, shotsRoot } from '../fixtures';
import { picture } from '../looks';
import { openListing } from '../listing_pages';

const base = '/api/v1/partner/listings';
const hilltop = 'lst-hilltop-stay';
const shots = `${shotsRoot}/editor`;

const card = (page: Page, key: string) => page.locator(`[data-key="card-${key}"]`);
/**
 * A header has its own key, the card's key plus `.header`. It takes the clicks and carries
 * `aria-expanded`, so tests ask it, not the card, whether the card is open.
 */
const header = (page: Page, key: string) => page.locator(`[data-key="card-${key}.header"]`);
const editor = (page: Page) => page.locator('[data-key="listing-editor"]');

const patches = (standIns: StandIns, id: string) =>
  standIns.api.requests
    .filter((r) => r.method === 'PATCH' && r.path === `${base}/${id}`)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * A key that was never written reads as an empty outbox, so callers can compare with `[]` in both
 * cases.
 */
const storedOutbox = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('app:outbox:v1') ?? '[]') as { about?: string }[]);

// Notifications are granted up front, so no prompt stands in the way of the push tests.
// `bypassCSP` keeps the page's content security policy from blocking scripts that a test injects.
test.use({ permissions: ['notifications'], bypassCSP: true });

test('a draft stay loads its cards in order and says what is missing; a row opens its card', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openListing(page, standIns, signedIn, hilltop);
  await expect(editor(page).getByRole('heading', { level: 1 })).toHaveText('Hilltop homestay');
  await expect(page.locator('[data-key="editor.status"]')).toHaveText('Not sent yet');
  // The slice cuts `card-` (5 characters) from the front and `.header` (7) from the end, so
  // `card-basics.header` becomes `basics`. `evaluateAll` does not wait for elements, so it relies
  // on the status check before it; it returns the headers in document order.
  const keys = await page
    .locator('[data-key^="card-"][data-key$=".header"]')
    .evaluateAll((headers) => headers.map((h) => (h.getAttribute('data-key') ?? '').slice(5, -7)));
  expect(keys).toEqual([
    'basics',
    'translations',
    'location',
    'photos',
    'amenities',
    'times',
    'rules',
    'foodAlcohol',
    'access',
    'rooms',
    'availability',
    'documents',
  ]);
  // the listing, its readiness and papers first (asked together, so they may arrive in any order),
  // then what its kind needs
  const reads = standIns.api.requests.filter((r) => r.method === 'GET' && r.path.includes(hilltop));
  // The first three are cut out before sorting: sorting first would lose which requests came
  // first. The expected paths are written in sorted order to match.
  expect(
    reads
      .slice(0, 3)
      .map((r) => r.path)
      .sort(),
  ).toEqual([
    `${base}/${hilltop}`,
    `${base}/${hilltop}/document-requirements`,
    `${base}/${hilltop}/readiness`,
  ]);
  // Only presence is asked for here, so further reads, and reads in another order, are accepted.
  expect(reads.map((r) => r.path)).toEqual(
    expect.arrayContaining([`${base}/${hilltop}/room-types`, `${base}/${hilltop}/closures`]),
  );
  // This path does not contain the listing's id, so `reads` leaves it out and the whole record is
  // searched.
  expect(
    standIns.api.requests.some((r) => r.path === '/api/v1/providers/me' && r.query.kind === 'stay'),
  ).toBe(true);

  const missing = page.locator('[data-key="editor.before-send"]');
  await expect(missing).toContainText('Before you can send this');
  // An array asks for exactly these buttons in this order. The order matters further down, where
  // sending opens the card of the first one.
  await expect(missing.getByRole('button')).toHaveText([
    'Add at least 3 photos.',
    'Show where the place is on the map.',
  ]);
  // The second row is chosen on purpose: photos stay untouched, so the send button below can still
  // be seen to pick the first missing card.
  await missing.getByRole('button', { name: 'Show where the place is on the map.' }).click();
  await expect(header(page, 'location')).toHaveAttribute('aria-expanded', 'true');
  await expect(card(page, 'location')).toContainText('Drop a pin, or search for the place');
  await expect(card(page, 'location')).toBeInViewport();
  await settled(page);
  await expectNoSeriousAxeFindings(page, 'the editor of a draft stay');

  // "Send for review" with something missing opens the first missing card instead of sending
  await page.locator('[data-key="editor.submit"]').click();
  // Photos come first in the list of missing things, so that card opens even though location was
  // the one last looked at.
  await expect(header(page, 'photos')).toHaveAttribute('aria-expanded', 'true');
  expect(standIns.api.requests.some((r) => r.path.endsWith('/submit'))).toBe(false);
});

test('closing the basics sends them, every time, and a bad phone keeps the card and the page', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openListing(page, standIns, signedIn, hilltop);
  await header(page, 'basics').click();
  const name = page.locator('[data-key="basics.name"]');
  await name.fill('Hilltop homestay and garden');
  await header(page, 'basics').click();
  // The request leaves some time after the click, so the count is polled; once it is 1, the body
  // can be read directly.
  await expect.poll(() => patches(standIns, hilltop)).toHaveLength(1);
  // the registration's number is offered and sent while the place has none of its own
  expect(patches(standIns, hilltop)[0]).toEqual({
    name: 'Hilltop homestay and garden',
    description: '',
    phone: expect.stringMatching(/^\+91\d{10}$/) as unknown,
  });
  await expect(editor(page).getByRole('heading', { level: 1 })).toHaveText('Hilltop homestay and garden');

  // opened and closed without a change: sent again
  await header(page, 'basics').click();
  await header(page, 'basics').click();
  // The count goes from 1 to 2 although nothing was edited, so the app must not skip a close whose
  // values are unchanged.
  await expect.poll(() => patches(standIns, hilltop)).toHaveLength(2);

  await header(page, 'basics').click();
  const digits = card(page, 'basics').locator('[data-key="phone.digits"]');
  await digits.fill('12345');
  // Moving the focus to the name field takes it out of the phone field, and the message has to
  // show while the card is still being edited.
  await name.focus();
  await expect(card(page, 'basics')).toContainText('An Indian number has ten digits, without the 0 or +91.');
  await header(page, 'basics').click();
  await expect(card(page, 'basics').locator('p').last()).toHaveText(
    'An Indian number has ten digits, without the 0 or +91.',
  );
  // Still the two writes from the earlier closes: a wrong phone holds back the whole card, not
  // just the phone.
  expect(patches(standIns, hilltop)).toHaveLength(2);

  // back with the card open and the phone still wrong: the page stays
  await header(page, 'basics').click();
  // Escape and the back button are separate ways out of the page, and the wrong phone has to stop
  // both.
  await page.keyboard.press('Escape');
  await expect(editor(page)).toBeVisible();
  await page.locator('[data-key="page.back"]').click();
  await expect(editor(page)).toBeVisible();
  await expect(header(page, 'basics')).toHaveAttribute('aria-expanded', 'true');
  expect(patches(standIns, hilltop)).toHaveLength(2);

  await digits.fill('9845012345');
  // Leaving with the card open sends it as closing it would. The ten digits `9845012345` go out as
  // `+919845012345`.
  await page.locator('[data-key="page.back"]').click();
  await expect(editor(page)).toHaveCount(0);
  // Read once, without polling, so the write has to be on record by the time the editor has gone.
  expect(patches(standIns, hilltop).at(-1)?.phone).toBe('+919845012345');
});

test('an edit without signal waits under its key, says so, and goes once the signal returns', async ({
  page,
  context,
  standIns,
  signedIn,
}) => {
  await openListing(page, standIns, signedIn, hilltop);
  // The cards must be on screen before the signal goes, since loading them needs the API.
  await expect(header(page, 'basics')).toBeVisible();
  await context.setOffline(true);
  await header(page, 'basics').click();
  await page.locator('[data-key="basics.description"]').fill('Three rooms up the hill.');
  await header(page, 'basics').click();
  await expect(card(page, 'basics')).toContainText('Will send when you are back online');
  await expect(card(page, 'basics').getByRole('img', { name: 'Waiting to send' })).toBeVisible();
  // The key joins the kind of edit and the listing, here `listing-basics:lst-hilltop-stay`, so
  // edits of other cards or listings wait separately.
  expect((await storedOutbox(page)).map((e) => e.about)).toEqual([`listing-basics:${hilltop}`]);
  expect(patches(standIns, hilltop)).toEqual([]);

  // Nothing is clicked after this: the return of the connection alone has to send what waits.
  await context.setOffline(false);
  await expect(page.getByText('The changes you made without signal are saved now.')).toBeVisible();
  expect(patches(standIns, hilltop).map((p) => p.description)).toEqual(['Three rooms up the hill.']);
  // Polled because the entry may leave storage a moment after the message appears.
  await expect.poll(() => storedOutbox(page)).toEqual([]);
});

test('a restaurant’s hours and table requests closed without signal wait under keys of their own', async ({
  page,
  context,
  standIns,
  signedIn,
}) => {
  await openListing(page, standIns, signedIn, 'lst-annapoorna');
  await expect(header(page, 'hours')).toBeVisible();
  await context.setOffline(true);
  await header(page, 'hours').click();
  // The hours card is never clicked shut. Opening the tables card closes it, which queues the
  // hours; the next click closes the tables and queues those.
  await header(page, 'tables').click();
  await header(page, 'tables').click();
  await expect(card(page, 'tables')).toContainText('Will send when you are back online');
  await expect(card(page, 'hours')).toContainText('Will send when you are back online');
  const running = `${base}/lst-annapoorna/restaurant/running`;
  // Both keys begin with the same path and differ only in their suffix. Without it the two edits
  // would share one key, and the later could take the place of the earlier.
  expect((await storedOutbox(page)).map((e) => e.about)).toEqual([
    `${running}:hours`,
    `${running}:table_requests`,
  ]);
});

test('an edit queued for lack of signal never lands over a later one sent directly', async ({
  page,
  context,
  standIns,
  signedIn,
}) => {
  await openListing(page, standIns, signedIn, hilltop);
  await expect(header(page, 'basics')).toBeVisible();
  // the API cannot be reached while the phone believes it has signal: the write waits
  const apiRoutes = `${standIns.apiUrl}/**`;
  // Only calls to the API are aborted, so `navigator.onLine` stays true and the app learns of the
  // trouble from the failed request itself.
  await page.route(apiRoutes, (route) => route.abort('internetdisconnected'));
  await header(page, 'basics').click();
  const description = page.locator('[data-key="basics.description"]');
  await description.fill('Written without signal');
  await header(page, 'basics').click();
  await expect(card(page, 'basics')).toContainText('Will send when you are back online');
  expect(await storedOutbox(page)).toHaveLength(1);

  // Lifting the route fires no `online` event, unlike `setOffline(false)`, so the older edit is
  // still waiting when the next one is made.
  await page.unroute(apiRoutes);
  await header(page, 'basics').click();
  await description.fill('Written with signal');
  await header(page, 'basics').click();
  await expect
    .poll(() => patches(standIns, hilltop).map((p) => p.description))
    .toEqual(['Written with signal']);
  // the direct write took the older one out of the outbox, so no replay can send it over
  await expect.poll(() => storedOutbox(page)).toEqual([]);
  // Going offline and back fires the `online` event that would set off a replay. Anything left in
  // the outbox would now be sent and show up in the checks below.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(card(page, 'basics')).not.toContainText('Will send when you are back online');
  expect(listingsOf(standIns.api).find((l) => l.id === hilltop)?.description).toBe('Written with signal');
  expect(patches(standIns, hilltop).map((p) => p.description)).toEqual(['Written with signal']);
});

test('a live listing opens only what may change while visitors see it', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openListing(page, standIns, signedIn, 'lst-lakeview');
  await expect(page.locator('[data-key="editor.can-change"]')).toContainText(
    'Visitors can see this place. You can change rooms, prices, the calendar and instant book now.',
  );
  await header(page, 'basics').click();
  await expect(page.getByText('Take it off the app for now to change this.')).toBeVisible();
  // The click is answered with a message and the card stays shut, while the rooms card below opens
  // as usual.
  await expect(header(page, 'basics')).toHaveAttribute('aria-expanded', 'false');
  await header(page, 'rooms').click();
  await expect(header(page, 'rooms')).toHaveAttribute('aria-expanded', 'true');
});

test('a notice that a paper runs out opens the listing at its papers', async ({
  page,
  standIns,
  signedIn,
}) => {
  await signedIn(page);
  // The push must wait until the app has called the devices route, or it could be sent before the
  // phone is registered.
  await expect.poll(() => standIns.api.requests.some((r) => r.path.startsWith('/api/v1/devices'))).toBe(true);
  // With `opened` set, the notice leads to the listing without a click in the test. Its kind
  // decides the card: `document_expiring` lands on the documents.
  devPushOf(standIns.api).send({
    data: { kind: 'document_expiring', listing_id: 'lst-auto' },
    title: 'A paper runs out soon',
    opened: true,
  });
  await expect(editor(page)).toHaveAttribute('data-listing', 'lst-auto');
  await expect(header(page, 'documents')).toHaveAttribute('aria-expanded', 'true');
  await expect(card(page, 'documents')).toBeInViewport();
});

test('a first load that fails offers to try again, and trying again loads the cards', async ({
  page,
  standIns,
  signedIn,
}) => {
  // `times: 1` spends the failure on the first load, so trying again gets the ordinary answer. It
  // has to be scripted before the listing is opened.
  standIns.api.script({
    method: 'GET',
    path: `${base}/lst-tea`,
    status: 500,
    code: 'server_error',
    times: 1,
  });
  await openListing(page, standIns, signedIn, 'lst-tea');
  const failed = page.locator('[data-key="editor.failed"]');
  await expect(failed).toContainText('This place could not be loaded. Check your signal and try again.');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(header(page, 'menuPhotos')).toBeVisible();
  await expect(editor(page).getByRole('heading', { level: 1 })).toHaveText('Corner tea stall');
});

test('a listing that is no longer the partner’s says so; one gone on reload keeps its cards', async ({
  page,
  standIns,
  signedIn,
}) => {
  // A 404 is handled apart from the 500 above: the editor says the place is gone and offers a way
  // back instead of another try.
  standIns.api.script({
    method: 'GET',
    path: `${base}/lst-riverside`,
    status: 404,
    code: 'not_found',
    times: 1,
  });
  await openListing(page, standIns, signedIn, 'lst-riverside');
  await expect(page.locator('[data-key="editor.gone"]')).toContainText(
    'This place is not yours on the app any more.',
  );
  await settled(page);
  await expectNoSeriousAxeFindings(page, 'the editor of a listing that is gone');
  await page.getByRole('button', { name: 'Back to your places' }).click();
  await expect(editor(page)).toHaveCount(0);

  // a paused stay: putting it back reloads, and a 404 then keeps the cards on screen
  devPushOf(standIns.api).send({
    data: { kind: 'listing_needs_info', listing_id: 'lst-riverside' },
    opened: true,
  });
  // The single scripted 404 was used up by the first opening, so this second one loads normally.
  await expect(header(page, 'basics')).toBeVisible();
  // Scripted only once the cards are on screen, so that the reload after resuming meets it and not
  // the opening.
  standIns.api.script({
    method: 'GET',
    path: `${base}/lst-riverside`,
    status: 404,
    code: 'not_found',
    times: 1,
  });
  await page.locator('[data-key="editor.resume"]').click();
  await expect
    .poll(() => standIns.api.requests.some((r) => r.path === `${base}/lst-riverside/resume`))
    .toBe(true);
  await expect(page.locator('[data-key="editor.resume"]')).toBeEnabled();
  await expect(header(page, 'basics')).toBeVisible();
});

test.describe('pictures of the editor', () => {
  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`a stay, a restaurant, a vehicle and a shop in ${language}, ${theme}`, async ({
        page,
        standIns,
        signedIn,
      }) => {
        mkdirSync(shots, { recursive: true });
        await openListing(page, standIns, signedIn, hilltop, { language, theme });
        // The stay comes first because `openListing` has already opened it. The others are reached
        // by going back and sending a push, which keeps the language and theme set at that one
        // opening.
        for (const [id, name] of [
          [hilltop, 'stay'],
          ['lst-tea', 'restaurant'],
          ['lst-auto', 'vehicle'],
          ['lst-handlooms', 'shop'],
        ] as const) {
          if (id !== hilltop) {
            await page.locator('[data-key="page.back"]').click();
            await expect(editor(page)).toHaveCount(0);
            devPushOf(standIns.api).send({
              data: { kind: 'listing_needs_info', listing_id: id },
              opened: true,
            });
          }
          // The listing's id is checked before the picture, so that the previous listing cannot be
          // photographed under this name.
          await expect(editor(page)).toHaveAttribute('data-listing', id);
          await expect(header(page, 'basics')).toBeVisible();
          if (name === 'stay') await header(page, 'basics').click();
          await picture(page, `${shots}/${name}-${language}-${theme}.png`);
          if (name === 'stay') {
            // The editor's column scrolls by itself, so it is moved directly to bring its end into
            // the picture.
            await page.locator('[data-key="editor.column"]').evaluate((c) => {
              c.scrollTo(0, c.scrollHeight);
            });
            await picture(page, `${shots}/${name}-end-${language}-${theme}.png`);
            // Closes the card again, so that the way back to the next listing does not start from
            // an open one.
            await header(page, 'basics').click();
          }
        }
      });
    }
  }
});
