import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, settled, test, type StandIns, type StoredSettings, shotsRoot } from '../fixtures';
import { picture } from '../looks';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
/**
 * Kept without a query or trailing slash, because the helpers below compare it whole for reads and
 * add a slash for replies.
 */
const reviewsPath = '/api/v1/providers/me/reviews';
const card = (page: Page, id: string) => byKey(page, `review.${id}`);

/** The Account tab's reviews row, as a partner reaches the page. */
async function openReviews(
  page: Page,
  signedIn: (page: Page, s?: StoredSettings) => Promise<void>,
  settings: StoredSettings = {},
) {
  await signedIn(page, settings);
  await byKey(page, 'nav-4').click();
  await expect(byKey(page, 'account')).toBeVisible();
  await byKey(page, 'tile-reviews').click();
  await expect(byKey(page, 'reviews')).toBeVisible();
  await expect(card(page, 'rev-g-01')).toBeVisible();
}

/** Scrolls the list down until `target` is drawn: only the rows near the screen are. */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  // `toPass` reruns the whole block until it stops throwing, moving 500 pixels further each time.
  // It only goes down, so a target that lies above the current position and is not drawn is never
  // reached.
  await expect(async () => {
    // `isVisible` answers at once without waiting, so a target that is already drawn costs no
    // scrolling.
    if (await target.isVisible()) return;
    await page.evaluate(() => {
      // The list itself need not be what scrolls: this climbs from its parent to the nearest
      // ancestor whose overflow is auto or scroll. While the list is absent the node is null,
      // nothing moves, and the next pass tries again.
      let node = document.querySelector('[data-key="reviews.list"]')?.parentElement ?? null;
      while (node !== null && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      node?.scrollBy(0, 500);
    });
    // Gives newly reached rows a quarter of a second to be drawn; failing here is what starts the
    // next scroll.
    await expect(target).toBeVisible({ timeout: 250 });
  }).toPass();
  // Visible does not mean inside the viewport, since rows just past the edge are drawn too.
  await target.scrollIntoViewIfNeeded();
}

/**
 * The path must match exactly and the log's order is kept, so a test can check the sequence of
 * page reads.
 */
function reviewReads(standIns: StandIns) {
  return standIns.api.requests
    .filter((r) => r.method === 'GET' && r.path === reviewsPath)
    .map((r) => r.query);
}

/**
 * Bodies are parsed before comparison, so key order and spacing do not matter. A body that is not
 * JSON throws.
 */
function replies(standIns: StandIns) {
  return standIns.api.requests
    .filter((r) => r.method === 'POST' && r.path.startsWith(`${reviewsPath}/`))
    .map((r) => ({ path: r.path, query: r.query, body: JSON.parse(r.body) as unknown }));
}

test.describe('the reviews page', () => {
  test.use({ bypassCSP: true });

  test('pages older reviews from the oldest one’s own time, and a short page ends it', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await byKey(page, 'nav-4').click();
    // The wait is set up before the click that causes the request, or a quick answer could be
    // missed. The driver list and later pages are ruled out by `kind=guide` and the absence of
    // `before=`.
    const firstGuidePage = page.waitForResponse(
      (r) =>
        r.url().includes(`${reviewsPath}?`) && r.url().includes('kind=guide') && !r.url().includes('before='),
    );
    await byKey(page, 'tile-reviews').click();
    const held = (await (await firstGuidePage).json()) as { created_at: string }[];
    // The last item counts as the oldest, so this relies on the answer being sorted newest first.
    // An empty answer gives an empty string, which the checks below reject.
    const oldest = held.at(-1)?.created_at ?? '';
    // the server's times carry microseconds, which a round trip through a Date would lose
    expect(held).toHaveLength(20);
    expect(oldest).toMatch(/\.\d{6}Z$/);

    const guide = page.locator('[data-group="guide"]');
    const driver = page.locator('[data-group="driver"]');
    await expect(guide.getByRole('heading', { name: 'Guide' })).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'reviews list');

    const older = guide.getByRole('button', { name: 'Show older reviews' });
    await scrollUntil(page, older);
    // The first page ends at the twentieth card, and the twenty-first must not appear until the
    // button is pressed.
    await expect(card(page, 'rev-g-20')).toBeAttached();
    await expect(card(page, 'rev-g-21')).toHaveCount(0);
    await scrollUntil(page, driver.getByRole('heading', { name: 'Auto or taxi driver' }));
    await expect(card(page, 'rev-d-01')).toBeAttached();
    await expect(driver.getByRole('button', { name: 'Show older reviews' })).toHaveCount(0);

    await older.click();
    await scrollUntil(page, card(page, 'rev-g-25'));
    await expect(guide.getByRole('button', { name: 'Show older reviews' })).toHaveCount(0);
    // only the rows near the screen are drawn
    expect(await page.locator('[data-key^="review.rev-g-"]').count()).toBeLessThan(25);
    // Exactly two guide reads are expected: the first without `before`, the second with the oldest
    // time character for character. A further read caused by scrolling would fail here.
    const guideReads = reviewReads(standIns).filter((q) => q.kind === 'guide');
    expect(guideReads.map((q) => q.before)).toEqual([undefined, oldest]);
  });

  test('opened from the insights with the unreplied filter on, it lists only reviews waiting for an answer', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page);
    await byKey(page, 'nav-4').click();
    await byKey(page, 'tile-insights').click();
    await page.getByRole('button', { name: /Open reviews/ }).click();
    await expect(byKey(page, 'reviews')).toBeVisible();
    const chip = byKey(page, 'reviews.unreplied');
    // The chip is already pressed on arrival, though the test has not touched it.
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(chip).toHaveText('Unreplied only (18)');
    // Waiting for a card that is listed comes first, so the zero counts after it are taken from a
    // drawn list and not from one still loading.
    await expect(card(page, 'rev-g-01')).toBeVisible();
    // answered (rev-g-02) and taken down (rev-g-12) are not listed
    await expect(card(page, 'rev-g-02')).toHaveCount(0);
    await expect(card(page, 'rev-g-12')).toHaveCount(0);
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await expect(card(page, 'rev-g-02')).toBeVisible();
  });

  test('with every loaded review answered, the filter says so and keeps the older button', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // Twenty rows make a full page, so the older button has reason to stay. The day is `1 + i %
    // 9`: row 0 gets 01, row 8 gets 09 and row 9 starts again at 01, which keeps it to one digit
    // after the fixed zero. Row 3 is both answered and taken down.
    const answered = Array.from({ length: 20 }, (_, i) => ({
      id: `done-${String(i)}`,
      rating: 5,
      comment: 'Lovely',
      created_at: `2026-12-0${String(1 + (i % 9))}T10:00:00.000001Z`,
      reply: 'Thank you!',
      hidden: i === 3,
    }));
    // The script names no kind and no limit on its use, so the guide and driver reads can both get
    // these rows. A key or button may then match twice, hence `.first()` below.
    standIns.api.script({ method: 'GET', path: reviewsPath, status: 200, body: JSON.stringify(answered) });
    await signedIn(page);
    await byKey(page, 'nav-4').click();
    await byKey(page, 'tile-reviews').click();
    await expect(byKey(page, 'review.done-0').first()).toBeVisible();
    await byKey(page, 'reviews.unreplied').click();
    await expect(page.getByText('Every review here has your reply.')).toBeVisible();
    await expect(byKey(page, 'review.done-0')).toHaveCount(0);
    // Only loaded reviews are known to be answered; an older page may still hold one that is
    // waiting.
    await expect(page.getByRole('button', { name: 'Show older reviews' }).first()).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'reviews all answered');
  });

  test('a starter fills the reply, and posting shows it on the card', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await openReviews(page, signedIn);
    await card(page, 'rev-g-01').getByRole('button', { name: 'Reply' }).click();
    const sheet = byKey(page, 'reply-sheet');
    await expect(sheet.getByRole('heading', { name: 'Answer this review' })).toBeVisible();
    const field = byKey(page, 'reply-sheet.text');
    // The two trailing spaces are deliberate: the starter is added after the typed text with a
    // single space between, giving "Namaste We are sorry…".
    await field.fill('Namaste  ');
    await byKey(page, 'reply-sheet.starter.sorry').click();
    const sorry = 'We are sorry it was not what you hoped for. Thank you for telling us. We will do better.';
    await expect(field).toHaveValue(`Namaste ${sorry}`);
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'reply sheet');
    await byKey(page, 'reply-sheet.post').click();
    await expect(sheet).toHaveCount(0);
    // Without `exact` the match ignores case and accepts part of a text, so the "Change your
    // reply" button would match as well.
    await expect(card(page, 'rev-g-01').getByText('Your reply', { exact: true })).toBeVisible();
    await expect(card(page, 'rev-g-01').getByText(`Namaste ${sorry}`)).toBeVisible();
    await expect(card(page, 'rev-g-01').getByRole('button', { name: 'Change your reply' })).toBeVisible();
    expect(replies(standIns)).toEqual([
      { path: `${reviewsPath}/rev-g-01/reply`, query: { kind: 'guide' }, body: { text: `Namaste ${sorry}` } },
    ]);
  });

  test('a reply that fails says so and comes back in the sheet with the text kept', async ({
    page,
    signedIn,
    standIns,
  }) => {
    standIns.api.script({
      method: 'POST',
      path: `${reviewsPath}/rev-d-01/reply`,
      status: 503,
      message: 'Replies are resting for a minute.',
      times: 1,
    });
    await openReviews(page, signedIn);
    const driverCard = card(page, 'rev-d-01');
    await scrollUntil(page, driverCard);
    await driverCard.getByRole('button', { name: 'Reply' }).click();
    await byKey(page, 'reply-sheet.starter.thanks').click();
    const thanks = 'Thank you for riding with me. Have a safe journey!';
    await expect(byKey(page, 'reply-sheet.text')).toHaveValue(thanks);
    await byKey(page, 'reply-sheet.post').click();
    await expect(byKey(page, 'snack-bar')).toHaveText('Replies are resting for a minute.');
    // The sheet is open again with the same words, so the retry needs no typing.
    await expect(byKey(page, 'reply-sheet.text')).toHaveValue(thanks);
    await byKey(page, 'reply-sheet.post').click();
    await expect(byKey(page, 'reply-sheet')).toHaveCount(0);
    await expect(driverCard.getByText(thanks)).toBeVisible();
    // Both attempts reached the API with the same text, the refused one included.
    expect(replies(standIns).map((r) => r.body)).toEqual([{ text: thanks }, { text: thanks }]);
  });

  test('posting an empty reply takes it down, and the card offers "Reply" again', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await openReviews(page, signedIn);
    const answered = card(page, 'rev-g-02');
    await expect(answered.getByText('Thank you for walking with me!')).toBeVisible();
    await answered.getByRole('button', { name: 'Change your reply' }).click();
    await expect(byKey(page, 'reply-sheet.text')).toHaveValue('Thank you for walking with me!');
    await byKey(page, 'reply-sheet.text').fill('');
    await byKey(page, 'reply-sheet.post').click();
    // `exact` matters here: a loose "Reply" would also match "Change your reply" and pass before
    // anything had changed.
    await expect(answered.getByRole('button', { name: 'Reply', exact: true })).toBeVisible();
    await expect(answered.getByText('Your reply', { exact: true })).toHaveCount(0);
    // Taking a reply down is an ordinary post with empty text.
    expect(replies(standIns).map((r) => r.body)).toEqual([{ text: '' }]);
  });

  test('a review is reported with its reason and note; a taken-down one offers no buttons', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await openReviews(page, signedIn);
    await card(page, 'rev-g-01').getByRole('button', { name: 'Report' }).click();
    await expect(byKey(page, 'report.sheet')).toBeVisible();
    await byKey(page, 'report.reason.spam').click();
    await byKey(page, 'report.note').fill('Same words on five reviews.');
    await byKey(page, 'report.send').click();
    // The thanks are awaited before the log is read, so the report has been sent by then.
    await expect(byKey(page, 'snack-bar')).toHaveText(
      'Sent. Someone will read it. Thank you for telling us.',
    );
    const reports = standIns.api.requests.filter((r) => r.path === '/api/v1/partner-reviews/rev-g-01/report');
    // The chosen reason and the typed note travel as `reason` and `detail`, in a single request.
    expect(reports.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { reason: 'spam', detail: 'Same words on five reviews.' },
    ]);

    const hidden = card(page, 'rev-g-12');
    await scrollUntil(page, hidden);
    // The notice is checked first, so the missing buttons are counted on a card that is drawn.
    await expect(hidden.getByText(/^Taken down after a report\./)).toBeVisible();
    await expect(hidden.getByRole('button')).toHaveCount(0);
  });
});

test.describe('the reviews page without reviews', () => {
  test.use({ bypassCSP: true });

  test('a failed first load offers to try again; with nothing rated the page says why', async ({
    page,
    signedIn,
    standIns,
  }) => {
    mkdirSync(`${shotsRoot}/reviews`, { recursive: true });
    await signedIn(page, { language: 'kn', theme: 'dark' });
    await byKey(page, 'nav-4').click();
    await expect(byKey(page, 'account')).toBeVisible();
    // Scripted only once the account page is up, so reads made on the way there cannot use up the
    // single failure.
    standIns.api.script({
      method: 'GET',
      path: '/api/v1/providers/me/exists',
      status: 422,
      message: 'ನೋಂದಣಿಗಳನ್ನು ಈಗ ಓದಲಾಗುತ್ತಿಲ್ಲ.',
      times: 1,
    });
    // Answers every later reviews read with an empty list, so the retry ends on the empty page.
    standIns.api.script({ method: 'GET', path: reviewsPath, status: 200, body: '[]' });
    await byKey(page, 'tile-reviews').click();
    await expect(page.getByText('ನೋಂದಣಿಗಳನ್ನು ಈಗ ಓದಲಾಗುತ್ತಿಲ್ಲ.')).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'reviews error');
    await picture(page, `${shotsRoot}/reviews/error-kn-dark.png`);
    await page.getByRole('button', { name: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' }).click();
    await expect(byKey(page, 'reviews.empty')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ಇನ್ನೂ ಯಾರೂ ನಿಮಗೆ ರೇಟಿಂಗ್ ನೀಡಿಲ್ಲ' })).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'reviews empty');
    await picture(page, `${shotsRoot}/reviews/empty-kn-dark.png`);
  });
});

test.describe('pictures of the reviews page', () => {
  test.use({ bypassCSP: true });
  const dir = `${shotsRoot}/reviews`;

  // Three languages by two themes give six tests, each with its own pair of pictures.
  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`${language} ${theme}`, async ({ page, signedIn }) => {
        mkdirSync(dir, { recursive: true });
        await openReviews(page, signedIn, { language, theme });
        await picture(page, `${dir}/list-${language}-${theme}.png`);
        // Button names change with the language, so the button is picked by position. This card
        // already has a reply, so the sheet opens with text in it.
        await card(page, 'rev-g-02').getByRole('button').first().click();
        await expect(byKey(page, 'reply-sheet')).toBeVisible();
        await picture(page, `${dir}/sheet-${language}-${theme}.png`);
      });
    }
  }
});
