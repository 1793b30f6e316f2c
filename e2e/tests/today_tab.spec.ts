import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { documentsOf } from '../../stand_in/src/routes/documents_store';
import { resetDuty } from '../../stand_in/src/routes/duty_desk';
import { devPushOf } from '../../stand_in/src/routes/push';
import { registrationsOf } from '../../stand_in/src/routes/registrations_store';
import { expect, settled, test, type StandIns, shotsRoot } from '../fixtures';
import { picture } from '../looks';

const homePath = '/api/v1/providers/me/home';
const earningsPath = '/api/v1/providers/me/earnings';

/**
 * A locator looks its element up again at each use, so one kept in a variable still works after a
 * reload or a redraw.
 */
const key = (page: Page, name: string) => page.locator(`[data-key="${name}"]`);

/** Scrolls the feed, which draws only the blocks near the screen, until the named one is drawn and in view. */
async function reveal(page: Page, name: string): Promise<void> {
  const target = key(page, name);
  // At most 40 steps of 400 px, so 16,000 px down the feed. A block that never appears ends the
  // loop too, and the scroll after it then fails for want of an element.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await key(page, 'tab-page-home').evaluate(
      (list) =>
        new Promise<void>((done) => {
          // The list is not what scrolls: this climbs to its nearest ancestor with `overflow-y:
          // auto`. Without one, `scroller` ends as null and the step scrolls nothing.
          let scroller = list.parentElement;
          while (scroller !== null && getComputedStyle(scroller).overflowY !== 'auto')
            scroller = scroller.parentElement;
          scroller?.scrollBy(0, 400);
          // Waiting for a frame gives the feed a chance to react to the scroll before the next
          // count looks for the block.
          requestAnimationFrame(() => {
            done();
          });
        }),
    );
  }
  await target.first().scrollIntoViewIfNeeded();
}

/** The town's date of an instant as "YYYY-MM-DD". */
function townDay(at: Date): string {
  // The en-CA format gives year, month and day in that order with hyphens. The zone is fixed, so
  // 20:00 UTC on the 1st is 01:30 on the 2nd and gives the 2nd, whatever zone the machine is in.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(at);
}

function answerHome(standIns: StandIns, home: unknown): void {
  standIns.api.script({
    method: 'GET',
    path: homePath,
    status: 200,
    body: JSON.stringify(home),
    contentType: 'application/json',
  });
}

/**
 * A registration with nothing left to do, for tests to spread and override. The spread is shallow:
 * a test that gives its own `registration` or `readiness` replaces that whole object, so
 * `display_name` is gone unless it is given again.
 */
const verified = (id: string, kind: string, bookings: unknown[] = []) => ({
  registration: { id, kind, status: 'verified', display_name: 'Lakshmi' },
  readiness: { missing: [], suggested: [], unchecked: [] },
  requirements: [],
  bookings,
  nudge: null,
});

test('the stored day is asked for again by its tag, in the language it was answered in', async ({
  page,
  signedIn,
  standIns,
}) => {
  const homeReads = () => standIns.api.requests.filter((r) => r.method === 'GET' && r.path === homePath);
  await signedIn(page);
  await expect.poll(() => homeReads().length).toBeGreaterThan(0);
  // Counted only after the first read has arrived, so that a higher count after the reload can
  // only mean a further request.
  const first = homeReads().length;
  await page.reload();
  await expect(key(page, 'root-shell')).toBeVisible();
  await expect.poll(() => homeReads().length).toBeGreaterThan(first);
  const again = homeReads().at(-1);
  // A weak entity tag of 16 hex digits. Sending it back shows that the page kept the tag of its
  // stored answer across the reload.
  expect(again?.headers['if-none-match']).toMatch(/^W\/"[0-9a-f]{16}"$/);
  expect(again?.headers['accept-language']).toBe('en');
  // The storage key carries the language before the path, so answers in two languages would be
  // kept apart. One language was used here, so one entry is expected.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.includes(':en:/api/v1/providers/me/home')),
  );
  expect(stored).toHaveLength(1);
});

test.describe('the Today tab', () => {
  // Los Angeles is 12.5 or 13.5 hours behind the town, so for more than half of each day the
  // phone's own date is the day before the town's. Code that used the phone's date would then fail
  // the checks below.
  test.use({ bypassCSP: true, timezoneId: 'America/Los_Angeles' });

  test('a phone in Los Angeles sees the town’s day and week', async ({ page, signedIn }) => {
    await signedIn(page);
    const now = new Date();
    const today = townDay(now);
    await expect(key(page, 'to-answer')).toBeVisible();
    await reveal(page, 'week-strip');
    // The strip starts at the town's today, so its first button carries that date in its key.
    await expect(key(page, 'week-strip').locator('button').first()).toHaveAttribute(
      'data-key',
      `week-day-${today}`,
    );
    const weekday = new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Kolkata', weekday: 'short' }).format(
      now,
    );
    await expect(page.getByRole('heading', { level: 1 })).toContainText(weekday);
    await expect(key(page, 'today.day-title')).toHaveText('Today');
    await expect(page.getByRole('button', { name: new RegExp(`^Today, ${weekday}, `) })).toBeVisible();
    // another day of the week lists that day under its own date
    const third = key(page, 'week-strip').locator('button').nth(2);
    await third.click();
    const label = (await third.getAttribute('aria-label')) ?? '';
    // The title is the first two comma-separated parts of the button's label: "Fri, 6 June, 2
    // bookings" would give "Fri, 6 June".
    await expect(key(page, 'today.day-title')).toHaveText(label.split(', ').slice(0, 2).join(', '));
  });

  test('"Send for review" with nothing missing sends once, says the server’s refusal and reloads', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // The shop is a draft with an empty `missing` list, the state in which its checklist offers to
    // send.
    answerHome(standIns, {
      registrations: [
        {
          ...verified('prv-shop', 'shop'),
          registration: { id: 'prv-shop', kind: 'shop', status: 'draft' },
        },
      ],
      documents: [],
    });
    standIns.api.script({
      method: 'POST',
      path: '/api/v1/providers/me/submit',
      status: 422,
      message: 'Add a photo of your face first.',
    });
    await signedIn(page);
    const reads = () => standIns.api.requests.filter((r) => r.path === homePath).length;
    // Taken before the tap, so that the reload after the refusal shows as at least one more read.
    const before = reads();
    await key(page, 'checklist-shop.send').click();
    await expect(page.getByText('Add a photo of your face first.')).toBeVisible();
    const sent = standIns.api.requests.filter((r) => r.path.endsWith('/submit'));
    // Comparing the whole list checks two things at once: one request was sent, not two, and it
    // was for the shop.
    expect(sent.map((r) => r.query.kind)).toEqual(['shop']);
    await expect.poll(reads).toBeGreaterThan(before);
  });

  test('the next-up countdown runs on its own timer, without asking the server again', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // The clock is installed before the app loads, so the countdown's timer is set on it and
    // `runFor` can drive it.
    await page.clock.install();
    // 150 s is 2.5 minutes and reads as 3. The twelve steps of 5 s below leave 90 s, 1.5 minutes,
    // which reads as 2. The half minute over gives slack: up to 30 s spent on loading changes
    // neither text when minutes round up.
    const startsAt = new Date(Date.now() + 150_000).toISOString();
    answerHome(standIns, {
      registrations: [
        verified('prv-driver', 'driver', [
          {
            id: 'bk-1',
            reference: 'TRV-0001',
            status: 'confirmed',
            vertical: 'ride',
            starts_at: startsAt,
            visit_date: townDay(new Date(startsAt)),
            party_size: 2,
            visitor_contact: { name: 'Asha', phone: '+919812345678' },
          },
        ]),
      ],
      documents: [],
    });
    await signedIn(page);
    const countdown = key(page, 'next-up.countdown');
    await expect(countdown).toHaveText('in 3 min');
    const homeReads = standIns.api.requests.filter((r) => r.path === homePath).length;
    // a minute in steps, the server's clock moving with the page's: an answer's Date header then
    // corrects the page's time by a step at most, never back by the whole minute
    for (let step = 1; step <= 12; step++) {
      standIns.api.dateSkewMs = step * 5_000;
      await page.clock.runFor(5_000);
    }
    await expect(countdown).toHaveText('in 2 min');
    await expect(page.getByRole('button', { name: 'WhatsApp' })).toBeVisible();
    // The same count as before the minute ran: the text changed without a new read of Today.
    expect(standIns.api.requests.filter((r) => r.path === homePath)).toHaveLength(homeReads);
  });

  test('each card opens its place', async ({ page, signedIn, standIns }) => {
    // a shop not sent yet, whose photo ID is still to come, and a driver asked to fix the permit
    const shop = registrationsOf(standIns.api).find((r) => r.kind === 'shop');
    if (shop !== undefined) shop.status = 'draft';
    const papers = documentsOf(standIns.api);
    papers.splice(
      papers.findIndex((d) => d.id === 'doc-shop-id'),
      1,
    );
    resetDuty(standIns.api, { verifiedDriver: false });
    await signedIn(page);
    // the shop's first missing item leads to the registration form at that paper
    await key(page, 'checklist-shop')
      .getByRole('button', { name: /Upload your Photo ID/ })
      .click();
    await expect(key(page, 'registration')).toHaveAttribute('data-kind', 'shop');
    await expect(key(page, 'registration')).toHaveAttribute('data-focus', 'document.photo_id');
    // the paper's pick is open: where the photo comes from
    await expect(key(page, 'source.pdf')).toBeVisible();
    // Two layers are open, the source sheet over the registration. Escape closes the sheet first,
    // and Back then leaves the form for Today.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Back' }).click();
    // the reviewer's note leads to the paper it names
    await key(page, 'checklist-driver')
      .getByRole('button', { name: /Fix this/ })
      .click();
    await expect(key(page, 'registration')).toHaveAttribute('data-focus', 'document.vehicle_permit');
    await expect(key(page, 'registration')).toHaveAttribute('data-kind', 'driver');
    await page.getByRole('button', { name: 'Back' }).click();
    // a paper of the registration itself opens the replace sheet, choosing that paper
    await key(page, 'replace-guide_licence').click();
    await expect(key(page, 'replace-sheet')).toBeVisible();
    await expect(key(page, 'source.pdf')).toBeVisible();
  });

  test('a paper of a listing opens that listing’s editor on the paper', async ({
    page,
    signedIn,
    standIns,
  }) => {
    const driver = verified('prv-driver', 'driver');
    // The paper sits under `unchecked` with a `listing_id`. That id is what sends the tap to the
    // listing's editor rather than to the replace sheet.
    answerHome(standIns, {
      registrations: [
        {
          ...driver,
          readiness: {
            missing: [],
            suggested: [],
            unchecked: [
              {
                code: 'vehicle_rc',
                state: 'rejected',
                message: 'Send the whole RC.',
                listing_id: 'lst-auto',
                listing_name: ' ',
              },
            ],
          },
        },
      ],
      documents: [],
    });
    await signedIn(page);
    // The scripted `listing_name` is a single space, so this wording without a name stands in for
    // it; a blank name is treated as none.
    await expect(key(page, 'papers-for-tick')).toContainText('About one of your listings');
    await key(page, 'papers-for-tick')
      .getByRole('button', { name: /whole RC/ })
      .click();
    await expect(key(page, 'listing-editor')).toHaveAttribute('data-listing', 'lst-auto');
    await expect(key(page, 'card-documents.header')).toHaveAttribute('aria-expanded', 'true');
  });

  test('the nudge goes at once and the server is told to put it off', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    await expect(key(page, 'nudge')).toContainText('Record a short hello');
    await key(page, 'nudge.later').click();
    await expect(key(page, 'nudge')).toHaveCount(0);
    // Polled because the card goes at once, without waiting for the server, so the request may
    // reach the log after the card has left the page.
    await expect
      .poll(() => standIns.api.requests.some((r) => r.path.endsWith('/snooze') && r.query.days === '3'))
      .toBe(true);
  });

  // Indian grouping takes three digits and then pairs: 125000 reads 1,25,000, not 125,000. The
  // Hindi and Kannada rows expect the same text, so the digits stay Latin in those languages too.
  for (const [language, amount] of [
    ['en', '₹1,25,000'],
    ['hi', '₹1,25,000'],
    ['kn', '₹1,25,000'],
  ] as const) {
    test(`money agreed reads with Indian grouping in ${language}`, async ({ page, signedIn, standIns }) => {
      answerHome(standIns, { registrations: [verified('prv-guide', 'guide')], documents: [] });
      standIns.api.script({
        method: 'GET',
        path: earningsPath,
        status: 200,
        body: JSON.stringify({
          this_month: { trips: 3, agreed_inr: 125000 },
          last_month: { trips: 0, agreed_inr: 0 },
          by_kind: { guide: { trips: 3, agreed_inr: 125000 } },
        }),
        contentType: 'application/json',
      });
      await signedIn(page, { language });
      await expect(key(page, 'agreed-totals')).toContainText(amount);
    });
  }

  test('a start without signal shows the stored Today at once', async ({ page, signedIn, standIns }) => {
    await signedIn(page);
    await expect(key(page, 'checklist-restaurant')).toBeVisible();
    // Cut only after the first visit has filled the store. Just the API's addresses are aborted;
    // the app's own files still load, so the reload can draw the page.
    await page.route(`${standIns.apiUrl}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(key(page, 'checklist-restaurant')).toBeVisible();
    await expect(key(page, 'today.failed')).toBeHidden();
  });

  test('an opened "finish your profile" notice opens the item of the nudge sent last', async ({
    page,
    context,
    signedIn,
    standIns,
  }) => {
    // Granted before the app starts, so that no permission question stands in the way of notices.
    await context.grantPermissions(['notifications']);
    await signedIn(page);
    await expect(key(page, 'nudge')).toBeVisible();
    // Counted once the nudge is drawn, so the first read of Today is already in the log and is not
    // mistaken for the one the notice causes.
    const reads = standIns.api.requests.filter((r) => r.path === homePath).length;
    // The notice carries a kind but neither a registration nor an item. The page therefore has to
    // learn from Today's answer what to open, and the last check expects a fresh read for it.
    devPushOf(standIns.api).send({
      data: { kind: 'profile_incomplete' },
      title: 'A few things are blank',
      opened: true,
    });
    await expect(key(page, 'registration')).toHaveAttribute('data-kind', 'guide');
    await expect(key(page, 'registration')).toHaveAttribute('data-focus', /intro_audio/);
    expect(standIns.api.requests.filter((r) => r.path === homePath).length).toBeGreaterThan(reads);
  });

  test('a start after Android ended the app under the camera reopens the registration that used it', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page);
    await expect(key(page, 'nudge')).toBeVisible();
    // Writes by hand the two marks that a camera visit leaves, one for the paper and one for the
    // page that opened it. The values are JSON strings, quotes included, and the reload plays the
    // part of the new start.
    await page.evaluate(() => {
      localStorage.setItem('app:camera:opened-for', JSON.stringify('document:driver:driving_licence'));
      localStorage.setItem('app:camera:opened-on', JSON.stringify('registration:driver'));
    });
    await page.reload();
    await expect(key(page, 'registration')).toHaveAttribute('data-kind', 'driver');
    // The mark is used up by the reopening; were it kept, the next start would open the
    // registration again.
    expect(await page.evaluate(() => localStorage.getItem('app:camera:opened-on'))).toBeNull();
  });

  test('a booking declined in Bookings leaves Today counting one fewer, as Bookings does', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    const banner = key(page, 'to-answer');
    await expect(banner).toContainText(/\d+ bookings to answer/);
    // The check above has already waited for the number. Without a match this would be NaN, and
    // the comparisons below would look for that text.
    const before = Number(/(\d+) bookings to answer/.exec((await banner.textContent()) ?? '')?.[1]);
    await page.getByRole('button', { name: 'Bookings', exact: true }).click();
    // The count is a span beside the section's heading, not inside it, so it is reached as a
    // sibling.
    const waiting = page
      .locator('[data-key="tab-page-bookings"] h2', { hasText: 'Needs an answer' })
      .locator('xpath=following-sibling::span');
    // Both tabs have to agree before the decline, or the lower count afterwards would prove
    // nothing.
    await expect(waiting).toHaveText(String(before));
    await key(page, 'booking-bk-g-1001').locator('[data-key="booking.decline"]').click();
    const dialog = key(page, 'reason.dialog');
    await dialog.locator('[data-key="reason.answer"]').fill('Not free that morning.');
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(waiting).toHaveText(String(before - 1));
    expect(standIns.api.requests.some((r) => r.path.endsWith('/bk-g-1001/decline'))).toBe(true);
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await expect(key(page, 'to-answer')).toContainText(`${String(before - 1)} bookings to answer`);
  });

  test('a control reached by the keyboard scrolls above the floating tab bar', async ({ page, signedIn }) => {
    await signedIn(page);
    await expect(key(page, 'checklist-restaurant')).toBeVisible();
    // The bar itself is found as the parent of its first entry.
    const bar = page.locator('[data-key="nav-0"]').locator('xpath=..');
    const barTop = (await bar.boundingBox())?.y ?? 0;
    // the first control of the feed that starts under the bar, and the one before it
    const index = await page.evaluate((top) => {
      const page = document.querySelector('[data-key="tab-page-home"]');
      const controls = [...(page?.querySelectorAll<HTMLElement>('button, [tabindex="0"]') ?? [])];
      return controls.findIndex((c) => c.getBoundingClientRect().bottom > top);
    }, barTop);
    // -1 means that no control reaches under the bar, and 0 that none comes before it to tab from.
    // Either would leave the rest of the test with nothing to try.
    expect(index).toBeGreaterThan(0);
    // The elements cannot be carried between two `evaluate` calls, so the list is built again and
    // only the index is passed in. `preventScroll` keeps the feed where it was: the Tab key's move
    // has to be the first thing that scrolls it.
    await page.evaluate((i) => {
      const page = document.querySelector('[data-key="tab-page-home"]');
      const controls = [...(page?.querySelectorAll<HTMLElement>('button, [tabindex="0"]') ?? [])];
      controls[i - 1]?.focus({ preventScroll: true });
    }, index);
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const rect = document.activeElement?.getBoundingClientRect();
      return rect === undefined ? null : { top: rect.top, bottom: rect.bottom };
    });
    expect(focused).not.toBeNull();
    // The fallbacks are values that fail: Infinity is below no bar, and -1 is above the top of the
    // screen.
    expect(focused?.bottom ?? Infinity).toBeLessThanOrEqual(barTop);
    expect(focused?.top ?? -1).toBeGreaterThanOrEqual(0);
  });

  test('asks for the unread count once a visit', async ({ page, signedIn, standIns }) => {
    const counts = () =>
      standIns.api.requests.filter((r) => r.path === '/api/v1/notifications/unread-count').length;
    await signedIn(page);
    await expect(key(page, 'inbox-bell.badge')).toBeVisible();
    await expect(key(page, 'checklist-restaurant')).toBeVisible();
    await settled(page);
    // Read after the page has settled, so that a late second request would be counted as well.
    expect(counts()).toBe(1);
    await page.getByRole('button', { name: 'Bookings', exact: true }).click();
    await expect(key(page, 'tab-page-bookings')).toBeVisible();
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await expect(key(page, 'checklist-restaurant')).toBeVisible();
    await settled(page);
    // Coming back to Today is a new visit and asks once more, which makes two in all.
    expect(counts()).toBe(2);
  });

  test('a home answer of 3,000 items in each list draws a bounded page and scrolls to its end', async ({
    page,
    signedIn,
    standIns,
  }) => {
    const many = 3000;
    const today = townDay(new Date());
    const soon = townDay(new Date(Date.now() + 5 * 86_400_000));
    // The suggested items start at `many`, so their codes run from 3000 to 5999 and never meet the
    // missing ones, 0 to 2999.
    const need = (i: number) => ({
      code: `profile.field_${String(i)}`,
      message: `Fill in field ${String(i)}`,
    });
    answerHome(standIns, {
      registrations: [
        {
          ...verified('prv-guide', 'guide'),
          readiness: {
            missing: [],
            suggested: [],
            unchecked: Array.from({ length: many }, (_, i) => ({
              code: 'photo_id',
              state: 'missing',
              message: `Paper ${String(i)}`,
            })),
          },
          bookings: Array.from({ length: many }, (_, i) => ({
            id: `bk-${String(i)}`,
            reference: `R-${String(i)}`,
            status: 'requested',
            vertical: 'guide',
            visit_date: today,
            party_size: 2,
          })),
        },
        {
          ...verified('prv-shop', 'shop'),
          registration: { id: 'prv-shop', kind: 'shop', status: 'draft' },
          readiness: {
            missing: Array.from({ length: many }, (_, i) => need(i)),
            suggested: Array.from({ length: many }, (_, i) => need(many + i)),
            unchecked: [],
          },
        },
      ],
      documents: Array.from({ length: many }, (_, i) => ({
        id: `doc-${String(i)}`,
        kind: 'guide_licence',
        provider_id: 'prv-guide',
        status: 'accepted',
        expires_on: soon,
      })),
    });
    await signedIn(page);
    await expect(key(page, 'to-answer')).toContainText('3000 bookings to answer');
    const elements = () => page.evaluate(() => document.querySelectorAll('*').length);
    // The answer holds five lists of 3,000, so 15,000 items. Even one element for each would go
    // far past this limit, which holds only if most of them are left undrawn.
    expect(await elements()).toBeLessThan(4000);
    const figures = () =>
      standIns.api.requests.filter(
        (r) => r.path === '/api/v1/providers/me/insights' || r.path === earningsPath,
      ).length;
    await expect(key(page, 'insights-card')).toBeAttached();
    // The count is taken once the insights card is in the page, so that any later request shows as
    // a rise.
    const asked = figures();
    // scrolled screen by screen to the end, the page stays small and answers
    await key(page, 'tab-page-home').evaluate(async (list) => {
      let scroller = list.parentElement;
      while (scroller !== null && getComputedStyle(scroller).overflowY !== 'auto')
        scroller = scroller.parentElement;
      if (scroller === null) return;
      // Each jump may end at the bottom as it is known so far, and rows drawn there can lengthen
      // the page. The loop therefore goes on until a jump no longer moves it, with 400 steps as
      // the limit.
      for (let step = 0; step < 400; step += 1) {
        const before = scroller.scrollTop;
        scroller.scrollBy(0, 20_000);
        // The promise hands its resolve function straight to `requestAnimationFrame`, so this
        // waits for one frame.
        await new Promise(requestAnimationFrame);
        if (scroller.scrollTop === before) break;
      }
    });
    // Ids count from 0, so the last of the 3,000 rows is `bk-2999`.
    await expect(key(page, `today-row-bk-${String(many - 1)}`)).toBeVisible();
    expect(await elements()).toBeLessThan(4000);
    // the cards that fetched their own figures kept them while they were off the screen
    expect(figures()).toBe(asked);
    await key(page, `today-row-bk-${String(many - 1)}`).click();
    await expect(key(page, 'tab-page-bookings')).toBeVisible();
  });

  test('an account with no work is invited to choose what it does', async ({ page, signedIn, standIns }) => {
    // A 403 on Today is read as an account without work and gets the invitation, unlike the 400
    // further down, which shows the failure with its retry.
    standIns.api.script({ method: 'GET', path: homePath, status: 403, message: 'No registration.' });
    await signedIn(page);
    await expect(key(page, 'today.no-work')).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'no work');
  });

  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`looks right in ${language}, ${theme}`, async ({ page, signedIn }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await signedIn(page, { language, theme });
        await expect(key(page, 'checklist-restaurant')).toBeVisible();
        await picture(page, `${shotsRoot}/today/today-${language}-${theme}.png`);
        // `reveal` looks for undrawn blocks by scrolling down only, so the pictures go from the
        // top of the feed towards its end.
        await reveal(page, 'nudge');
        await picture(page, `${shotsRoot}/today/today-${language}-${theme}-2.png`);
        await reveal(page, 'week-strip');
        // Centred, as bringing the strip just into view could leave it at the edge of the picture.
        await key(page, 'week-strip').evaluate((strip) => {
          strip.scrollIntoView({ block: 'center' });
        });
        await picture(page, `${shotsRoot}/today/today-${language}-${theme}-3.png`);
      });
    }
  }

  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`a failed Today and an empty inbox look right in ${language}, ${theme}`, async ({
        page,
        signedIn,
        standIns,
      }) => {
        standIns.api.script({ method: 'GET', path: homePath, status: 400, message: ' ', times: 1 });
        standIns.api.script({
          method: 'GET',
          path: '/api/v1/notifications',
          body: '[]',
          contentType: 'application/json',
        });
        await page.setViewportSize({ width: 390, height: 844 });
        await signedIn(page, { language, theme });
        const retry = key(page, 'today.retry');
        await expect(retry).toBeVisible();
        const size = await retry.boundingBox();
        // The button has to be at least 48 px tall to be easy to tap. A missing box counts as 0
        // and fails.
        expect(size?.height ?? 0).toBeGreaterThanOrEqual(48);
        await picture(page, `${shotsRoot}/today/failed-${language}-${theme}.png`);
        await key(page, 'inbox-bell').click();
        await expect(page.locator('[data-key="inbox"] svg[data-icon="notificationsOff"]')).toBeVisible();
        await picture(page, `${shotsRoot}/today/inbox-empty-${language}-${theme}.png`);
        // a retry brings the feed
        await page.locator('[data-key="page.back"]').click();
        await retry.click();
        await expect(key(page, 'checklist-restaurant')).toBeVisible();
      });
    }
  }
});
