import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { devPushOf } from '../../stand_in/src/routes/push';
import { expect, test, type StandIns, shotsRoot } from '../fixtures';
import { picture } from '../looks';

const homePath = '/api/v1/providers/me/home';
const earningsPath = '/api/v1/providers/me/earnings';

const key = (page: Page, name: string) => page.locator(`[data-key="${name}"]`);

/** The town's date of an instant as "YYYY-MM-DD". */
function townDay(at: Date): string {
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

const verified = (id: string, kind: string, bookings: unknown[] = []) => ({
  registration: { id, kind, status: 'verified', display_name: 'Lakshmi' },
  readiness: { missing: [], suggested: [], unchecked: [] },
  requirements: [],
  bookings,
  nudge: null,
});

test.describe('the Today tab', () => {
  test.use({ bypassCSP: true, timezoneId: 'America/Los_Angeles' });

  test('a phone in Los Angeles sees the town’s day and week', async ({ page, signedIn }) => {
    await signedIn(page);
    const now = new Date();
    const today = townDay(now);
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
    await expect(key(page, 'today.day-title')).toHaveText(label.split(', ').slice(0, 2).join(', '));
  });

  test('"Send for review" with nothing missing sends once, says the server’s refusal and reloads', async ({
    page,
    signedIn,
    standIns,
  }) => {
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
    const before = reads();
    await key(page, 'checklist-shop.send').click();
    await expect(page.getByText('Add a photo of your face first.')).toBeVisible();
    const sent = standIns.api.requests.filter((r) => r.path.endsWith('/submit'));
    expect(sent.map((r) => r.query.kind)).toEqual(['shop']);
    await expect.poll(reads).toBeGreaterThan(before);
  });

  test('the next-up countdown runs on its own timer, without asking the server again', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await page.clock.install();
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
    expect(standIns.api.requests.filter((r) => r.path === homePath)).toHaveLength(homeReads);
  });

  test('each card opens its place', async ({ page, signedIn }) => {
    await signedIn(page);
    // the shop's first missing item leads to the registration form at that field
    await key(page, 'checklist-shop')
      .getByRole('button', { name: /Add a phone number/ })
      .click();
    await expect(key(page, 'registration')).toHaveAttribute('data-kind', 'shop');
    await expect(key(page, 'registration')).toHaveAttribute('data-focus', /phone/);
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
    // only the first registration with a showing nudge gets the card
    await expect(key(page, 'nudge')).toContainText('Record a short hello');
    await key(page, 'nudge.later').click();
    await expect(key(page, 'nudge')).not.toContainText('Record a short hello');
    await expect
      .poll(() => standIns.api.requests.some((r) => r.path.endsWith('/snooze') && r.query.days === '3'))
      .toBe(true);
  });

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
    await expect(key(page, 'checklist-shop')).toBeVisible();
    await page.route(`${standIns.apiUrl}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(key(page, 'checklist-shop')).toBeVisible();
    await expect(key(page, 'today.failed')).toBeHidden();
  });

  test('an opened "finish your profile" notice opens the item of the nudge sent last', async ({
    page,
    context,
    signedIn,
    standIns,
  }) => {
    await context.grantPermissions(['notifications']);
    await signedIn(page);
    await expect(key(page, 'nudge')).toBeVisible();
    const reads = standIns.api.requests.filter((r) => r.path === homePath).length;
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
    await page.evaluate(() => {
      localStorage.setItem('app:camera:opened-for', JSON.stringify('document:driver:driving_licence'));
      localStorage.setItem('app:camera:opened-on', JSON.stringify('registration:driver'));
    });
    await page.reload();
    await expect(key(page, 'registration')).toHaveAttribute('data-kind', 'driver');
    expect(await page.evaluate(() => localStorage.getItem('app:camera:opened-on'))).toBeNull();
  });

  test('an account with no work is invited to choose what it does', async ({ page, signedIn, standIns }) => {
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
        await expect(key(page, 'checklist-shop')).toBeVisible();
        await picture(page, `${shotsRoot}/today/today-${language}-${theme}.png`);
        await key(page, 'nudge').scrollIntoViewIfNeeded();
        await picture(page, `${shotsRoot}/today/today-${language}-${theme}-2.png`);
        await key(page, 'week-strip').evaluate((strip) => {
          strip.scrollIntoView({ block: 'center' });
        });
        await picture(page, `${shotsRoot}/today/today-${language}-${theme}-3.png`);
      });
    }
  }
});
