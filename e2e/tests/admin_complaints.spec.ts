/*
 * Covers the staff screen for complaints, which joins disputes, reports and claims on places into
 * one scrolling list. `openComplaints` signs in and waits for the list, and `reach` scrolls to a
 * row, needed because distant rows are not in the page at all. Tests act on a card, then check the
 * message shown, the body sent and, through `listReads`, whether the lists were read again. The
 * remaining groups cover the offline case, axe scans, and pictures of the full, empty and failed
 * screen.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, settled, test, type StandIns, type StoredSettings, type SignInOptions } from '../fixtures';
import { picture } from '../looks';
import { demoStaff } from '../../stand_in/src/demo_accounts';

/**
 * The order of these entries matters: `listReads` returns its counts in the same order, disputes,
 * reports, claims.
 */
const paths = {
  disputes: '/api/v1/admin/disputes',
  reports: '/api/v1/admin/reports',
  claims: '/api/v1/admin/listings/disputes',
};
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const snack = (page: Page) => byKey(page, 'snack-bar');
const asked = (standIns: StandIns, method: string, path: string) =>
  standIns.api.requests.filter((r) => r.method === method && r.path === path);
/**
 * Gives one count per list. After opening it is `[1, 1, 1]`, and `[2, 2, 2]` means that a single
 * action made all three be read again. It is a snapshot, so a reload still under way needs
 * `expect.poll`.
 */
const listReads = (standIns: StandIns) =>
  Object.values(paths).map((path) => asked(standIns, 'GET', path).length);

/**
 * Scrolls the cases down until the row holding `key` is drawn (the list draws only the rows near
 * the screen), or up with a negative step, then brings it into view.
 */
async function reach(page: Page, key: string, by = 300) {
  const target = byKey(page, key);
  // A row already drawn skips the loop. Otherwise up to 40 steps of 300 pixels cover 12,000 pixels
  // in one direction. A row that never turns up does not fail here but in
  // `scrollIntoViewIfNeeded`, which waits for it until time runs out.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    // This function runs inside the browser and cannot see the test's variables, so the step is
    // handed over as an argument.
    await page.evaluate(async (dy) => {
      let node = document.querySelector('[data-key="complaints.list"]')?.parentElement ?? null;
      // The list need not be the element that scrolls, so the walk goes up to the nearest ancestor
      // whose `overflow-y` is `auto` or `scroll`. If there is none, `node` ends as null and the
      // `?.` below makes the scroll do nothing.
      while (node !== null && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
        node = node.parentElement;
      node?.scrollBy(0, dy);
      // Waiting two animation frames gives the page a chance to handle the scroll and draw new
      // rows before the next count.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }, by);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** Signs in as a member of staff and opens the console's Complaints sub-tab. */
async function openComplaints(
  page: Page,
  standIns: StandIns,
  signedIn: (page: Page, settings?: SignInOptions) => Promise<void>,
  settings: StoredSettings = {},
  shows = 'complaints.list',
): Promise<void> {
  await signedIn(page, { ...settings, account: demoStaff });
  await page.locator('nav [data-key="nav-5"]').click();
  await expect(byKey(page, 'tab-page-admin')).toBeVisible();
  // The tab is found by its label in the chosen language, English when none is set. `exact` stops
  // a longer name containing the same word from matching. `complaintsLabel` is declared further
  // down, which works because this body runs only after the whole module has loaded.
  await page.getByRole('tab', { name: complaintsLabel[settings.language ?? 'en'], exact: true }).click();
  // The caller can name another element to wait for through `shows`, as the empty screen needs.
  await expect(byKey(page, shows)).toBeVisible();
}

const complaintsLabel = { en: 'Complaints', hi: 'शिकायतें', kn: 'ದೂರುಗಳು' } as const;

test.describe('the Complaints sub-tab', () => {
  test('reaching it reads the three open lists once and shows the four sections in order', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openComplaints(page, standIns, signedIn);
    const headings: string[] = [];
    // Each heading is read as soon as it is reached, because scrolling on to the next may take it
    // out of the page again.
    for (const key of [
      'complaints.bookings',
      'complaints.persons',
      'complaints.reviews',
      'complaints.places',
    ])
      headings.push(await (await reach(page, key)).innerText());
    expect(headings).toEqual(['About a booking', 'About a person', 'About a review', 'Whose place is this']);
    // Scrolling through the whole list must not cause further reads. Disputes and reports ask for
    // the open ones, while the claims request carries no query.
    expect(listReads(standIns)).toEqual([1, 1, 1]);
    expect(asked(standIns, 'GET', paths.disputes)[0]?.query).toEqual({ status: 'open' });
    expect(asked(standIns, 'GET', paths.reports)[0]?.query).toEqual({ status: 'open' });
    expect(asked(standIns, 'GET', paths.claims)[0]?.query).toEqual({});
    // the demo staff member's own dispute offers only "Resolve"
    await expect(await reach(page, 'complaint-dsp-1003')).toContainText('You are handling this');
    // An array given to `toHaveText` checks the number of matches too, so this proves there is
    // exactly one button and "Take it" is not offered.
    await expect(byKey(page, 'complaint-dsp-1003').getByRole('button')).toHaveText(['Resolve']);
  });

  test('"Take it" sends the signed-in id, reads the lists again and says it is theirs', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openComplaints(page, standIns, signedIn);
    const card = byKey(page, 'complaint-dsp-1001');
    await expect(card).toContainText('Nobody has taken this on yet');
    await card.getByRole('button', { name: 'Take it' }).click();
    await expect(snack(page)).toHaveText('It is yours now');
    // Only the first match is taken. If nothing was sent, `assign` is undefined and `JSON.parse`
    // throws on the empty text, so the test still fails.
    const [assign] = asked(standIns, 'POST', '/api/v1/admin/disputes/dsp-1001/assign');
    expect(JSON.parse(assign?.body ?? '')).toEqual({ admin_user_id: demoStaff.userId });
    // One read from opening and one after the assignment. All three lists are read again, although
    // only a dispute changed.
    expect(listReads(standIns)).toEqual([2, 2, 2]);
    await expect(card).toContainText('You are handling this');
    await expect(card.getByRole('button', { name: 'Take it' })).toHaveCount(0);
  });

  test('a resolution refused with 409 shows the server message and reads the lists again', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openComplaints(page, standIns, signedIn);
    // The refusal is meant for the one POST sent below; `times: 1` keeps it from answering a later
    // one.
    standIns.api.script({
      method: 'POST',
      path: '/api/v1/admin/disputes/dsp-1002/resolve',
      status: 409,
      code: 'conflict',
      message: 'Another admin resolved this a minute ago.',
      times: 1,
    });
    await (await reach(page, 'complaint-dsp-1002')).getByRole('button', { name: 'Resolve' }).click();
    const sheet = byKey(page, 'resolve.sheet');
    await expect(sheet.getByRole('heading', { name: 'What was decided?' })).toBeVisible();
    // The card behind has a "Resolve" button as well, so this one is looked for inside the sheet.
    const send = sheet.getByRole('button', { name: 'Resolve' });
    // With just this text, and before an outcome has been clicked, sending must not be possible.
    await byKey(page, 'resolve.text').fill('ok ');
    await expect(send).toBeDisabled();
    await byKey(page, 'resolve.not_upheld').click();
    await byKey(page, 'resolve.text').fill('The guide waited at the other gate.');
    await send.click();
    await expect(snack(page)).toHaveText('Another admin resolved this a minute ago.');
    const [resolve] = asked(standIns, 'POST', '/api/v1/admin/disputes/dsp-1002/resolve');
    expect(JSON.parse(resolve?.body ?? '')).toEqual({
      resolution: 'The guide waited at the other gate.',
      outcome: 'not_upheld',
    });
    // The message alone does not say that the reload has begun, so the counts are polled until
    // they arrive. A refused resolution must refresh the lists just as a successful one does.
    await expect.poll(() => listReads(standIns)).toEqual([2, 2, 2]);
  });

  test('handing a place over asks with the bookings it cancels, then the claim leaves the list', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openComplaints(page, standIns, signedIn);
    const card = await reach(page, 'place-claim-lcl-301');
    await expect(card).toContainText(
      'Handing it over cancels the 2 bookings still to come here, and each visitor is told why.',
    );
    await expect(card.getByRole('button', { name: '+91 98450 12345' })).toBeVisible();
    await card.getByRole('button', { name: 'Hand it over' }).click();
    const dialog = page.getByRole('dialog', { name: 'Give this place to Meena Hegde?' });
    await expect(dialog).toBeVisible();
    // The two sentences stand in separate blocks. Reading `innerText` keeps a break between them,
    // where plain text content could run them together and miss the match.
    await expect(dialog).toContainText(
      'this is not a decision to make from a form.\n\nHanding it over cancels the 2 bookings',
      { useInnerText: true },
    );
    await byKey(page, 'reason.answer').fill('The sale deed at the panchayat is in her name.');
    await byKey(page, 'reason.send').click();
    await expect(snack(page)).toHaveText(
      'Meena Hegde now has this place, and everybody involved has been told.',
    );
    const [grant] = asked(standIns, 'POST', '/api/v1/admin/listings/disputes/lcl-301/grant');
    expect(JSON.parse(grant?.body ?? '')).toEqual({ note: 'The sale deed at the panchayat is in her name.' });
    // The claim leaves the list without the test reloading the page, so the wait here covers the
    // new read.
    await expect(card).toHaveCount(0);
    // the staff member's own claim offers neither decision
    await expect(await reach(page, 'place-claim-lcl-303')).toContainText(
      'Your own registration is part of this claim.',
    );
    // The exact list holds a phone number alone, which proves that neither decision button is on
    // the card.
    await expect(byKey(page, 'place-claim-lcl-303').getByRole('button')).toHaveText(['+91 98800 12345']);
  });

  test('taking a review down sends the review id, closing the report about it', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openComplaints(page, standIns, signedIn);
    await (await reach(page, 'review-report-rpt-2003')).getByRole('button', { name: 'Take it down' }).click();
    await expect(page.getByRole('dialog', { name: 'Take this review down?' })).toBeVisible();
    await byKey(page, 'decision.reason').fill('It names a person and where he lives.');
    // As on the access screen, this button confirms the reason and sends it.
    await page.getByRole('button', { name: 'Send it back' }).click();
    await expect(snack(page)).toHaveText('Taken down. Its writer has been told why.');
    expect(asked(standIns, 'POST', '/api/v1/admin/reviews/rev-801/hide')).toHaveLength(1);
    // the reload leaves the section out: the places follow the persons straight away
    await expect.poll(() => asked(standIns, 'GET', paths.reports).length).toBe(2);
    await reach(page, 'complaints.places');
    // A missing heading could also mean that it is too far away to be drawn. Seeing a report about
    // a person while the places heading is in view shows that the stretch between them is drawn,
    // so the zero below is a real absence.
    await expect(byKey(page, 'report-rpt-2002')).toBeVisible();
    await expect(byKey(page, 'complaints.reviews')).toHaveCount(0);
  });
});

test.describe('the Complaints sub-tab without signal', () => {
  test('a write fails at once with the offline text and is kept nowhere to be sent later', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openComplaints(page, standIns, signedIn);
    // The network goes only after the list has loaded, so the card is there to be clicked.
    await page.context().setOffline(true);
    await byKey(page, 'complaint-dsp-1001').getByRole('button', { name: 'Take it' }).click();
    await expect(snack(page)).toHaveText("You're offline. Connect to the internet and try again.");
    // nothing waits in the outbox, and the card is as it was
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('outbox')))).toEqual(
      [],
    );
    await expect(byKey(page, 'complaint-dsp-1001')).toContainText('Nobody has taken this on yet');
    await page.context().setOffline(false);
    expect(asked(standIns, 'POST', '/api/v1/admin/disputes/dsp-1001/assign')).toHaveLength(0);
  });
});

test.describe('the Complaints sub-tab, for a screen reader', () => {
  test.use({ bypassCSP: true });

  test('axe finds nothing serious on the cases, the resolve sheet and the hand-over question', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openComplaints(page, standIns, signedIn);
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the open cases');
    await byKey(page, 'complaint-dsp-1001').getByRole('button', { name: 'Resolve' }).click();
    await expect(byKey(page, 'resolve.sheet')).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the resolve sheet');
    // The sheet must be closed and gone before the next step scrolls the list and clicks a card in
    // it.
    await page.keyboard.press('Escape');
    await expect(byKey(page, 'resolve.sheet')).toHaveCount(0);
    await (await reach(page, 'place-claim-lcl-301')).getByRole('button', { name: 'Hand it over' }).click();
    await expect(byKey(page, 'reason.dialog')).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the hand-over question');
  });
});

const shotsDir = '/tmp/shots/admin-complaints';

test.describe('looks', () => {
  test.use({ bypassCSP: true });

  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'hi', 'kn'] as const) {
      test(`pictures of the Complaints sub-tab in ${theme}, ${language}`, async ({
        page,
        standIns,
        signedIn,
      }) => {
        // With `recursive`, an existing folder is no error, so each picture test can make it for
        // itself in whatever order they run.
        mkdirSync(shotsDir, { recursive: true });
        await openComplaints(page, standIns, signedIn, { theme, language, onboarded: true });
        const shot = async (name: string) => {
          await picture(page, `${shotsDir}/${name}-${theme}-${language}.png`);
        };
        // The pictures follow the list downwards, since `reach` moves down by default. Going back
        // to the first dispute needs the negative step, as it may no longer be drawn by then.
        await shot('complaints-top');
        await reach(page, 'complaints.reviews');
        await shot('complaints-reviews');
        await reach(page, 'complaints.places');
        await shot('complaints-places');
        // The button is found by its key because its label differs in each language.
        await (
          await reach(page, 'complaint-dsp-1001', -300)
        )
          .locator('[data-key="complaint.resolve"]')
          .click();
        await expect(byKey(page, 'resolve.sheet')).toBeVisible();
        await shot('resolve-sheet');
      });
    }
  }
});

test.describe('looks when empty or failed', () => {
  test.use({ bypassCSP: true });

  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'hi', 'kn'] as const) {
      test(`pictures of the empty and failed Complaints sub-tab in ${theme}, ${language}`, async ({
        page,
        standIns,
        signedIn,
      }) => {
        mkdirSync(shotsDir, { recursive: true });
        // Three shapes of "nothing" are tried at once: an empty array, a null field and a body
        // that is just `null`. All of them together must lead to the empty screen, not to an
        // error.
        const empty = { method: 'GET', times: 1 } as const;
        standIns.api.script({ ...empty, path: paths.disputes, body: '{"items":[]}' });
        standIns.api.script({ ...empty, path: paths.reports, body: '{"reports":null}' });
        standIns.api.script({ ...empty, path: paths.claims, body: 'null' });
        // This is the second answer queued for disputes. The first visit uses up the empty one, so
        // the failure is left for the second visit. Reports and claims have no failure queued, so
        // one failed read is enough for the failed screen.
        standIns.api.script({ method: 'GET', path: paths.disputes, status: 500, message: 'Down', times: 1 });
        await openComplaints(
          page,
          standIns,
          signedIn,
          { theme, language, onboarded: true },
          'complaints.empty',
        );
        await picture(page, `${shotsDir}/empty-${theme}-${language}.png`);
        // leaving the console and coming back makes it afresh, and this time the read fails
        await page.locator('nav [data-key="nav-0"]').click();
        await page.locator('nav [data-key="nav-5"]').click();
        // The tab has to be chosen again after coming back, and it is this second opening that
        // meets the queued 500.
        await page.getByRole('tab', { name: complaintsLabel[language], exact: true }).click();
        await expect(byKey(page, 'complaints.failed')).toBeVisible();
        await picture(page, `${shotsDir}/failed-${theme}-${language}.png`);
      });
    }
  }
});
