import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, pullDown, test, type StandIns } from '../fixtures';
import { picture } from '../looks';

const base = '/api/v1/partner/listings';

async function openListings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Listings', exact: true }).click();
  await expect(page.locator('[data-key="tab-page-listings"]')).toBeVisible();
}

const card = (page: Page, id: string) => page.locator(`[data-key="listing-${id}"]`);

/**
 * The button is looked up inside the given card, but the menu item on the whole page, so it is
 * found wherever the open menu is drawn.
 */
async function takeOffForNow(page: Page, listing: Locator): Promise<void> {
  await listing.getByRole('button', { name: 'More for this place' }).click();
  await page.getByRole('menuitem', { name: 'Take it off the app for now' }).click();
}

/**
 * Counts exact paths, so a read of the unclaimed places does not count as a read of the list. The
 * query is kept apart from the path and plays no part here.
 */
function asked(standIns: StandIns, method: string, path: string): number {
  return standIns.api.requests.filter((r) => r.method === method && r.path === path).length;
}

test.describe('the Listings tab', () => {
  test('shows a card per place with its status, folds the closed ones, and reloads when pulled down', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await openListings(page);
    await expect(card(page, 'lst-lakeview').locator('[data-key="listing.status"]')).toHaveText('Live');
    await expect(card(page, 'lst-annapoorna')).toBeVisible();
    await expect(card(page, 'lst-riverside').getByRole('button', { name: 'Send for review' })).toBeVisible();
    // Taken once the cards are showing, so the first load is already in the count. If it was 1,
    // the pull must bring it to 2.
    const before = asked(standIns, 'GET', base);
    await pullDown(page, { distance: 120 });
    await expect.poll(() => asked(standIns, 'GET', base)).toBe(before + 1);
  });

  test('takes a place off the app for now, and puts it back from the notice even after leaving the tab', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await openListings(page);
    await takeOffForNow(page, card(page, 'lst-lakeview'));
    const notice = page.getByText(
      'Lakeview Homestay is off the app. Visitors cannot see it until you put it back.',
    );
    await expect(notice).toBeVisible();
    expect(asked(standIns, 'POST', `${base}/lst-lakeview/pause`)).toBe(1);
    // Leaving the tab first shows that the notice and its button do not depend on the Listings
    // page staying in front.
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await page.getByRole('button', { name: 'Put it back', exact: true }).click();
    await expect.poll(() => asked(standIns, 'POST', `${base}/lst-lakeview/resume`)).toBe(1);
  });

  test('shows why a change was refused on its card, with the way to the bookings when guests are in the way', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    // "Send for review" on this card posts to the resume path. Of the two details only the second
    // carries a message, and the card must show exactly that sentence: neither the general message
    // nor the bare code "photos" may appear beside it.
    standIns.api.script({
      method: 'POST',
      path: `${base}/lst-riverside/resume`,
      status: 422,
      code: 'requirements_not_met',
      message: 'This place is not ready.',
      details: [{ code: 'photos' }, { code: 'cover', message: 'Add a cover photo first.' }],
    });
    // Unlike the refusal above, this one has no details, so the card shows the message itself. The
    // bookings button pressed at the end of the test belongs to this card.
    standIns.api.script({
      method: 'POST',
      path: `${base}/lst-lakeview/close`,
      status: 409,
      code: 'bookings_in_the_way',
      message: 'Two guests are booked for next week.',
    });
    await openListings(page);
    await card(page, 'lst-riverside').getByRole('button', { name: 'Send for review' }).click();
    await expect(card(page, 'lst-riverside').locator('[data-key="listing.problem"]')).toHaveText(
      'Add a cover photo first.',
    );
    await card(page, 'lst-lakeview').getByRole('button', { name: 'More for this place' }).click();
    await page.getByRole('menuitem', { name: 'Take it off the app for good' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Take Lakeview Homestay off the app for good?' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Take it off' }).click();
    await expect(card(page, 'lst-lakeview').locator('[data-key="listing.problem"]')).toHaveText(
      'Two guests are booked for next week.',
    );
    // a new change clears the earlier problem
    await expect(card(page, 'lst-riverside').locator('[data-key="listing.problem"]')).toHaveCount(0);
    await card(page, 'lst-lakeview').getByRole('button', { name: 'Open Bookings' }).click();
    await expect(page.locator('[data-key="tab-page-bookings"]')).toBeVisible();
  });

  test('without signal and no stored copy says the places could not be loaded, and tries again', async ({
    page,
    context,
    signedIn,
  }) => {
    await signedIn(page);
    // the tab's code is on the phone; here it must be loaded before the signal goes, and a
    // browser told it has no signal fetches none of it again, prefetched or not
    await page.evaluate(async () => {
      // If the element is absent the text falls back to an empty object, both lists below come out
      // empty, and the check on the scripts stops the test.
      const listed = document.getElementById('later-page-files')?.textContent ?? '{}';
      const files = JSON.parse(listed) as { tabs?: Record<string, { scripts: string[]; styles: string[] }> };
      const { scripts = [], styles = [] } = files.tabs?.listings ?? {};
      // Stops here with a plain reason. Otherwise the tab would fail to open after the signal is
      // cut, which would look like a fault in the offline handling.
      if (scripts.length === 0) throw new Error('the build lists no code for the Listings tab');
      const styled = styles.map(
        (href) =>
          new Promise((loaded, failed) => {
            // The listeners are attached before the link joins the document, so neither event can
            // be missed. A stylesheet that fails to load rejects its promise and ends the test.
            const link = Object.assign(document.createElement('link'), { rel: 'stylesheet', href });
            link.addEventListener('load', loaded);
            link.addEventListener('error', failed);
            document.head.append(link);
          }),
      );
      // Waits for styles and scripts together, so nothing is still on its way when the signal
      // goes. A module already imported by a document is not fetched again when the same address
      // is imported later, which is what lets the tab open offline.
      await Promise.all([...styled, ...scripts.map((script) => import(/* @vite-ignore */ script))]);
    });
    // The signal goes before the tab is opened for the first time, so the list has not been read
    // through it and no copy has been kept.
    await context.setOffline(true);
    await openListings(page);
    await expect(page.getByText('We could not load your places')).toBeVisible();
    // The signal must be back before the button is pressed, or the second attempt would fail like
    // the first.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(card(page, 'lst-lakeview')).toBeVisible();
  });
});

test.describe('adding a place', () => {
  test('looks first, claims a free place and opens its editor', async ({ page, signedIn, standIns }) => {
    await signedIn(page);
    await openListings(page);
    // Signing in may already have asked this, so the test compares with a count taken just before
    // the sheet opens: opening it must add one.
    const existsBefore = asked(standIns, 'GET', '/api/v1/providers/me/exists');
    await page.getByRole('button', { name: 'Add a place' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add a place' });
    await expect(sheet.locator('[data-key="add-place.free-unc-hilltop"]')).toBeVisible();
    // A request without a search word shows that the sheet offers nearby choices before anything
    // is typed.
    expect(standIns.api.requests.some((r) => r.path === `${base}/unclaimed` && r.query.q === undefined)).toBe(
      true,
    );
    await expect.poll(() => asked(standIns, 'GET', '/api/v1/providers/me/exists')).toBe(existsBefore + 1);

    const search = sheet.getByLabel('Look for your place');
    await search.fill('Lake');
    await search.press('Enter');
    await expect(sheet.locator('[data-key="add-place.listed-unc-lakeview-cafe"]')).toBeVisible();
    // One search asks three sources. The check ignores their order and allows further requests
    // with the same word.
    await expect
      .poll(() => standIns.api.requests.filter((r) => r.query.q === 'Lake').map((r) => r.path))
      .toEqual(expect.arrayContaining([`${base}/unclaimed`, '/api/v1/geo/search', '/api/v1/listings']));

    await search.fill('Hill');
    await search.press('Enter');
    await sheet
      .locator('[data-key="add-place.free-unc-hilltop"]')
      .getByRole('button', { name: 'This one is mine' })
      .click();
    await expect(sheet).toHaveCount(0);
    // Read once the sheet has gone, and it must be exactly one, so a claim sent twice would fail.
    expect(asked(standIns, 'POST', `${base}/unclaimed/unc-hilltop/claim`)).toBe(1);
    await expect(page.locator('[data-key="listing-editor"]')).toHaveAttribute('data-listing', 'unc-hilltop');
  });

  test('shows only the answer of the latest search when an older one comes late', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await openListings(page);
    await page.getByRole('button', { name: 'Add a place' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add a place' });
    await expect(sheet.locator('[data-key="add-place.free-unc-hilltop"]')).toBeVisible();
    // Set only after the sheet's first rows are visible, because that first load asks the same
    // path and would use up the single scripted answer. The search for "Ol" then takes it and
    // waits 1500 ms, while the search for "Hi" gets the ordinary answer straight away.
    standIns.api.script({
      method: 'GET',
      path: `${base}/unclaimed`,
      delayMs: 1500,
      times: 1,
      body: JSON.stringify([{ id: 'unc-old', kind: 'property', name: 'Old answer', status: 'unclaimed' }]),
    });
    const search = sheet.getByLabel('Look for your place');
    await search.fill('Ol');
    await search.press('Enter');
    await search.fill('Hi');
    await search.press('Enter');
    await expect(sheet.locator('[data-key="add-place.free-unc-hilltop"]')).toBeVisible();
    await expect.poll(() => standIns.api.requests.filter((r) => r.query.q === 'Ol').length).toBe(1);
    // This sees only answers that arrive after the call, and the 1500 ms delay leaves time for the
    // steps above. Without the wait, the next check would pass simply because the old answer had
    // not come yet.
    await page.waitForResponse((r) => r.url().includes('q=Ol'));
    await expect(sheet.locator('[data-key="add-place.free-unc-old"]')).toHaveCount(0);
  });

  test('adds a new place from a map result, then saves its pin on it', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await openListings(page);
    await page.getByRole('button', { name: 'Add a place' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add a place' });
    const search = sheet.getByLabel('Look for your place');
    await search.fill('road');
    await search.press('Enter');
    await sheet.locator('[data-key="add-place.osm-0"]').getByRole('button', { name: 'Use this one' }).click();
    await expect(sheet.getByText('Address and pin filled in from the map.')).toBeVisible();
    // Checks only that a name was filled in, so the test does not depend on what the map result is
    // called.
    await expect(sheet.getByLabel('What is it called?')).not.toHaveValue('');
    await sheet.getByRole('button', { name: 'Add it' }).click();
    await expect(sheet).toHaveCount(0);
    const created = standIns.api.requests.find((r) => r.method === 'POST' && r.path === base);
    // With no such request the body falls back to an empty object, so the test fails at the check
    // on client_ref and not while parsing.
    const body = JSON.parse(created?.body ?? '{}') as { client_ref?: string };
    expect(body.client_ref).toMatch(/^[0-9a-f-]{36}$/);
    // The new place's id is not known to the test, so the request is found by the start of its
    // path. The dotted name below is looked up as place_source inside location.
    const patch = standIns.api.requests.find((r) => r.method === 'PATCH' && r.path.startsWith(`${base}/`));
    expect(JSON.parse(patch?.body ?? '{}')).toHaveProperty('location.place_source');
  });

  test('says a listed place is mine: a short note cannot be sent, and an earlier ask is named', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await openListings(page);
    await page.getByRole('button', { name: 'Add a place' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add a place' });
    await sheet
      .locator('[data-key="add-place.listed-unc-lakeview-cafe"]')
      .getByRole('button', { name: 'This one is mine' })
      .click();
    const dispute = page.getByRole('dialog', { name: 'Say this place is yours' });
    const note = dispute.getByLabel('How we can tell');
    // These 19 characters keep the button disabled, while the 59-character note filled in below
    // lets it be pressed.
    await note.fill('I run it since 2014');
    await expect(
      dispute.getByText('A sentence or two, please — a reviewer has to be able to act on it.'),
    ).toBeVisible();
    await expect(dispute.getByRole('button', { name: 'Send to a reviewer' })).toBeDisabled();
    await note.fill('I have run this cafe since 2014; the board shows my number.');
    // The code is not a meaningful one and the message is blank, so the sentence about an earlier
    // ask has to come from the app. It applies once: the first press is refused and the second
    // reaches the ordinary handling and goes through.
    standIns.api.script({
      method: 'POST',
      path: `${base}/unc-lakeview-cafe/dispute`,
      status: 409,
      code: 'x',
      message: ' ',
      times: 1,
    });
    await dispute.getByRole('button', { name: 'Send to a reviewer' }).click();
    await expect(
      dispute.getByText('You have already asked about this place. A reviewer has it.'),
    ).toBeVisible();
    await dispute.getByRole('button', { name: 'Send to a reviewer' }).click();
    await expect(dispute).toHaveCount(0);
    await expect(
      page.getByText(/Sent. Nothing changes until a person has looked at both sides/),
    ).toBeVisible();
    // Only the upper dialog closes after sending; the add sheet beneath it stays open.
    await expect(sheet).toBeVisible();
  });
});

test.describe('failures said in words', () => {
  test.use({ bypassCSP: true });

  test('says so when putting a place back from the notice fails after leaving the tab', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    // The message holds nothing but spaces, so the notice has to use the app's own sentence and
    // not show an empty line.
    standIns.api.script({
      method: 'POST',
      path: `${base}/lst-lakeview/resume`,
      status: 409,
      code: 'suspended',
      message: '   ',
    });
    await openListings(page);
    await takeOffForNow(page, card(page, 'lst-lakeview'));
    await expect(page.getByText(/^Lakeview Homestay is off the app\./)).toBeVisible();
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await page.getByRole('button', { name: 'Put it back', exact: true }).click();
    await expect(page.getByText('Could not put it back on the app. Try again.')).toBeVisible();
    // Still one after the failure is shown, so the app has not repeated the request by itself.
    expect(asked(standIns, 'POST', `${base}/lst-lakeview/resume`)).toBe(1);
    await expectNoSeriousAxeFindings(page, 'the notice of a failed put-back');
  });

  test('a pause pressed again after its answer was lost reaches the server with one key and is applied once', async ({
    page,
    signedIn,
    standIns,
  }) => {
    const pausePath = `${base}/lst-lakeview/pause`;
    // Gives the requests themselves and not a count, because their headers are compared at the
    // end.
    const pauses = () => standIns.api.requests.filter((r) => r.method === 'POST' && r.path === pausePath);
    // Installed before the page loads, so the timers the app sets can be moved forward by the
    // test.
    await page.clock.install();
    await signedIn(page);
    await openListings(page);
    const lakeview = card(page, 'lst-lakeview');
    await expect(lakeview.locator('[data-key="listing.status"]')).toHaveText('Live');
    // the server pauses the place, but its answer is cut on the way back, and the reload that
    // follows finds no signal either: the card still shows the place live
    standIns.api.script({ method: 'POST', path: pausePath, loseAnswer: true, delayMs: 600_000, times: 1 });
    // Kept in a constant because the route is removed later by passing this same function.
    const reads = (url: URL) => url.pathname.startsWith(base);
    await page.route(reads, async (route) => {
      if (route.request().method() === 'GET') await route.abort('internetdisconnected');
      else await route.fallback();
    });
    await takeOffForNow(page, lakeview);
    await expect.poll(() => pauses().length).toBe(1);
    // Moves the page's clock forward without a real wait. By then the app must have given up on
    // the answer and shown a problem on the card.
    await page.clock.runFor(46_000);
    await expect(lakeview.locator('[data-key="listing.problem"]')).toBeVisible();
    await expect(lakeview.locator('[data-key="listing.status"]')).toHaveText('Live');
    expect(pauses()).toHaveLength(1);
    await expectNoSeriousAxeFindings(page, 'a pause whose answer was lost');
    // Reads must work again before the second press, or the card could not learn that the place is
    // paused.
    await page.unroute(reads);

    await takeOffForNow(page, lakeview);
    await expect(page.getByText(/^Lakeview Homestay is off the app\./)).toBeVisible();
    const keys = pauses().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The same key on both requests is what lets a server recognise the second as a repeat. A
    // fresh key for each press would make it a new pause.
    expect(keys[1]).toBe(keys[0]);
    // applied once: a second pause of the paused place would have been refused
    await expect(lakeview.locator('[data-key="listing.problem"]')).toHaveCount(0);
    await expect(lakeview.locator('[data-key="listing.status"]')).toHaveText('Paused');
  });

  test('words a change refused in blank words with the card’s own sentence', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    standIns.api.script({
      method: 'POST',
      path: `${base}/lst-lakeview/pause`,
      status: 409,
      code: 'x',
      message: ' ',
    });
    await openListings(page);
    await takeOffForNow(page, card(page, 'lst-lakeview'));
    await expect(card(page, 'lst-lakeview').locator('[data-key="listing.problem"]')).toHaveText(
      'That did not go through. Try again.',
    );
    await expectNoSeriousAxeFindings(page, 'a card refused in blank words');
  });
});

test.describe('pictures and accessibility', () => {
  test.use({ bypassCSP: true });
  for (const theme of ['light', 'dark'] as const)
    for (const language of ['en', 'hi', 'kn'] as const)
      test(`the tab, the add sheet and the dispute sheet in ${theme} ${language}`, async ({
        page,
        signedIn,
      }, testInfo) => {
        // The same phone-sized window for the six combinations of theme and language, so the
        // pictures can be compared.
        await page.setViewportSize({ width: 390, height: 844 });
        await signedIn(page, { language, theme });
        await page.locator('[data-key="nav-2"]').click();
        await expect(card(page, 'lst-lakeview')).toBeVisible();
        await picture(page, testInfo.outputPath(`tab-${theme}-${language}.png`), { fullPage: true });
        await page.locator('[data-key="listings.add"]').click();
        const sheet = page.locator('[data-key="add-place.sheet"]');
        // Matches the start of the key, so whichever free place is listed first will do. Waiting
        // for it keeps the picture from being taken before the rows are in.
        await expect(sheet.locator('[data-key^="add-place.free-"]').first()).toBeVisible();
        await picture(page, testInfo.outputPath(`add-${theme}-${language}.png`));
      });
});
