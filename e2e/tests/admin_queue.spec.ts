import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandIns, type SignInOptions } from '../fixtures';
import { picture } from '../looks';
import { demoStaff } from '../../stand_in/src/demo_accounts';

const shots = '/tmp/shots/admin-queue';
const admin = '/api/v1/admin';
/**
 * The three reads that together make up the queue. They go out side by side, so comparisons with
 * this list sort both sides first.
 */
const queueReads = [`${admin}/providers`, `${admin}/listings/pending`, `${admin}/providers/due`];
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const card = (page: Page, id: string) => byKey(page, `queue.card.${id}`);
/**
 * Gives entries such as "GET /api/v1/admin/providers/due". Paths ending in /worker or /history are
 * left out, so the exact lists compared below do not depend on those reads.
 */
const adminRequests = (standIns: StandIns) =>
  standIns.api.requests
    .filter((r) => r.path.startsWith(admin) && !r.path.endsWith('/worker') && !r.path.endsWith('/history'))
    .map((r) => `${r.method} ${r.path}`);

/** Signs in as staff and opens the Admin tab, which shows Waiting first. */
async function openQueue(
  page: Page,
  standIns: StandIns,
  signedIn: (page: Page, settings?: SignInOptions) => Promise<void>,
  settings: { language?: 'en' | 'hi' | 'kn'; theme?: 'light' | 'dark' } = {},
): Promise<void> {
  await signedIn(page, { ...settings, account: demoStaff });
  await page.locator('[data-key="root-shell"] nav button').nth(5).click();
  await expect(byKey(page, 'tab-page-admin')).toBeVisible();
}

/** The next turn-down of Annapoorna's registration is refused with the server's words. */
function refuseTurningDown(standIns: StandIns): void {
  // Has to be called before the decision is sent. It serves one refusal; a second try would no
  // longer meet it.
  standIns.api.script({
    method: 'POST',
    path: `${admin}/providers/prv-annapoorna/reject`,
    status: 422,
    code: 'reason_unclear',
    message: 'Say which paper is wrong.',
    times: 1,
  });
}

/** Turns the card's application down with a reason. */
async function turnDown(page: Page, queueCard: Locator): Promise<void> {
  // Only the first button is looked up inside the card. The reason field and the send button are
  // looked up on the whole page, and the latter by its English words, so this helper suits tests
  // that run in English.
  await queueCard.locator('[data-key="queue.reject"]').click();
  await page.locator('[data-key="decision.reason"]').fill('The certificate has run out.');
  await page.getByRole('button', { name: 'Send it back' }).click();
}

test('Waiting lists the queue oldest first, tells what the page left out, and reads it once', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openQueue(page, standIns, signedIn);
  // Waits for the card expected last before taking the order, because evaluateAll reads whatever
  // is on the page at that moment and does not retry.
  await expect(card(page, 'prv-deepa')).toBeVisible();
  const order = await page
    .locator('[data-key^="queue.card."]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-key')));
  expect(order).toEqual([
    'queue.card.prv-kiran',
    'queue.card.prv-meera',
    // the demo partner's restaurant, sent again after its rename
    'queue.card.prv-restaurant',
    'queue.card.prv-annapoorna',
    'queue.card.lst-riverside',
    'queue.card.prv-deepa',
  ]);
  await expect(byKey(page, 'queue.hidden')).toHaveText(
    '2 more are waiting beyond these. Decide some and pull down to see them.',
  );
  // Comparing the full list, not just looking for each path, also catches a queue that is read
  // twice.
  expect(adminRequests(standIns).sort()).toEqual(queueReads.map((p) => `GET ${p}`).sort());
  // the person history of a registration, grouped
  await expect(card(page, 'prv-meera').locator('[data-key="queue.history"]')).toContainText(
    'Auto or taxi driver · Turned down · 3 times',
  );
  const decisions =
    '[data-key="queue.approve"], [data-key="queue.needs-info"], [data-key="queue.reject"], [data-key="queue.suspend"]';
  // Given a list, toHaveText checks number and order as well as words. Of the four possible
  // decision keys, this card shows three buttons.
  await expect(card(page, 'prv-kiran').locator(decisions)).toHaveText([
    'Still good',
    'Needs info',
    'Suspend',
  ]);
});

test('Verify sends the approval, reads the queue again, then says so', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openQueue(page, standIns, signedIn);
  await expect(card(page, 'prv-meera')).toBeVisible();
  standIns.api.requests.length = 0;
  await card(page, 'prv-meera').locator('[data-key="queue.approve"]').click();
  await expect(page.getByText('Verified. Meera Rao has been told.')).toBeVisible();
  await expect(card(page, 'prv-meera')).toHaveCount(0);
  const writes = standIns.api.requests.filter((r) => r.path.startsWith(admin) && r.method === 'POST');
  expect(writes.map((r) => [r.path, JSON.parse(r.body) as unknown])).toEqual([
    [`${admin}/providers/prv-meera/approve`, {}],
  ]);
  // the approval first, then the three reads of the queue, which go out together
  const [approval, ...reads] = adminRequests(standIns).slice(0, 4);
  // The first entry must be the approval: a read sent ahead of it could bring the decided card
  // back. The three reads may land in any order, hence the sort.
  expect(approval).toBe(`POST ${admin}/providers/prv-meera/approve`);
  expect(reads.sort()).toEqual(queueReads.map((p) => `GET ${p}`).sort());
});

test('a paper opens full screen over a fresh signed link, its pages drawn one under another', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openQueue(page, standIns, signedIn);
  const licence = byKey(page, 'queue.document.doc-meera-licence');
  await expect(licence).toBeVisible();
  standIns.api.requests.length = 0;
  await licence.locator('[data-key="queue.paper-open"]').click();
  await expect(page.locator('[data-key="viewer.page"] [data-state="drawn"]')).toHaveCount(2);
  await expect(page.getByText('Pinch to zoom in on the details.')).toBeVisible();
  // Opening the paper asks the admin API for one thing, the link, and reads no part of the queue
  // again.
  expect(adminRequests(standIns)).toEqual([
    `GET ${admin}/providers/prv-meera/documents/doc-meera-licence/url`,
  ]);
  // every look asks for a new link
  await byKey(page, 'viewer.close').click();
  // The old pages must be gone before the paper is opened again; otherwise the next wait for two
  // drawn pages could be met by the first viewing.
  await expect(byKey(page, 'viewer.page-frame')).toHaveCount(0);
  await licence.locator('[data-key="queue.paper-open"]').click();
  await expect(page.locator('[data-key="viewer.page"] [data-state="drawn"]')).toHaveCount(2);
  // The log was not emptied in between, so two entries mean one link request per look.
  expect(adminRequests(standIns)).toHaveLength(2);
});

test('a refused turn-down shows the server words, keeps the card and reads nothing again', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openQueue(page, standIns, signedIn);
  const annapoorna = card(page, 'prv-annapoorna');
  await expect(annapoorna).toBeVisible();
  refuseTurningDown(standIns);
  standIns.api.requests.length = 0;
  await turnDown(page, annapoorna);
  await expect(page.getByText('Say which paper is wrong.')).toBeVisible();
  // A card without inert can be used again, so the staff member may correct the reason and resend.
  await expect(annapoorna).not.toHaveAttribute('inert');
  // The POST stands alone: a refusal changes nothing in the queue, so none of the three reads may
  // follow.
  expect(adminRequests(standIns)).toEqual([`POST ${admin}/providers/prv-annapoorna/reject`]);
});

test('a decision that fails after the staff member moved to another sub-tab is still said, once', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openQueue(page, standIns, signedIn);
  const annapoorna = card(page, 'prv-annapoorna');
  await expect(annapoorna).toBeVisible();
  refuseTurningDown(standIns);
  // the refusal is held back until the staff member is on another sub-tab
  let release!: () => void;
  // A promise runs its function at once, so release is set before anyone can call it; the "!" in
  // the declaration tells TypeScript so. The pair below works the same way.
  const released = new Promise<void>((resolve) => (release = resolve));
  let reached!: () => void;
  const sent = new Promise<void>((resolve) => (reached = resolve));
  // Registered before the decision is sent. The leading ** matches whatever host the API is on.
  await page.route(`**${admin}/providers/prv-annapoorna/reject`, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    // Reports that the POST has left the page, then holds it until release is called. Requests by
    // other methods pass straight through above, so they cannot give this signal early.
    reached();
    await released;
    return route.continue();
  });
  await turnDown(page, annapoorna);
  // Without this wait the tab could change before the decision was sent, and the test would no
  // longer cover a late answer.
  await sent;
  await page.getByRole('tab', { name: 'Photos' }).click();
  // The queue is gone from the page before the refusal is let through, so the message has to come
  // from something that outlives the queue's own view.
  await expect(byKey(page, 'queue')).toHaveCount(0);
  release();
  await expect(byKey(page, 'snack-bar')).toHaveText('Say which paper is wrong.');
  // The message must not be doubled, for example by both the left view and the shell around it.
  await expect(byKey(page, 'snack-bar')).toHaveCount(1);
});

test('an unreadable page shows the failure with a retry; a failing due list still shows the pages', async ({
  page,
  standIns,
  signedIn,
}) => {
  // A kind of 5 is not text, so this page cannot be read. The answer is used once, and the retry
  // then gets the ordinary list.
  standIns.api.script({
    method: 'GET',
    path: `${admin}/listings/pending`,
    body: JSON.stringify([{ id: 'lst-x', kind: 5 }]),
    times: 1,
  });
  // No times here: the due list goes on failing after the retry too, which is what the last two
  // checks rely on.
  standIns.api.script({
    method: 'GET',
    path: `${admin}/providers/due`,
    status: 500,
    message: 'Down',
    code: 'x',
  });
  await openQueue(page, standIns, signedIn);
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(card(page, 'prv-meera')).toBeVisible();
  // Checked after another card is visible, since a count of 0 would also hold on a page still
  // loading. This card is missing because the due list failed, while the two other reads still
  // fill the queue.
  await expect(card(page, 'prv-kiran')).toHaveCount(0);
});

test.describe('looks', () => {
  test.use({ bypassCSP: true });

  // Three languages by two themes make six tests with four pictures each, 24 files in all.
  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`the queue in ${language}, ${theme}`, async ({ page, standIns, signedIn }) => {
        await openQueue(page, standIns, signedIn, { language, theme });
        // Waits for the history as well as the card, so that the first picture does not catch the
        // card half filled.
        await expect(card(page, 'prv-meera').locator('[data-key="queue.history"]')).toBeVisible();
        await picture(page, `${shots}/top-${language}-${theme}.png`);
        await card(page, 'prv-annapoorna').scrollIntoViewIfNeeded();
        await picture(page, `${shots}/middle-${language}-${theme}.png`);
        await card(page, 'prv-deepa').scrollIntoViewIfNeeded();
        await picture(page, `${shots}/end-${language}-${theme}.png`);
        // Comes last because the sheet it opens would cover the queue in the pictures above.
        // Asking for more information uses the same reason field as turning an application down.
        await card(page, 'prv-annapoorna').locator('[data-key="queue.needs-info"]').click();
        await expect(page.locator('[data-key="decision.reason"]')).toBeVisible();
        await picture(page, `${shots}/needs-info-${language}-${theme}.png`);
      });
    }
  }
});
