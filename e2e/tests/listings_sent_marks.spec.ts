import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { listingsOf } from '../../stand_in/src/routes/listings_store';
import { expect, test, type StandIns, shotsRoot } from '../fixtures';
import { picture } from '../looks';
import { openListing } from '../listing_pages';

const base = '/api/v1/partner/listings';
const hilltop = 'lst-hilltop-stay';
const shots = `${shotsRoot}/sent_marks`;

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const card = (page: Page, key: string) => byKey(page, `card-${key}`);
const header = (page: Page, key: string) => byKey(page, `card-${key}.header`);
const day = (page: Page, date: string) => byKey(page, `calendar.day.${date}`);
const willSend = 'Will send when you are back online';

/**
 * A missing key reads as an empty list, so a wait for [] ends whether the app removes the entry or
 * stores an empty array.
 */
const storedOutbox = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('app:outbox:v1') ?? '[]') as { about?: string }[]);

/**
 * The path must match exactly, so the PUT under /availability is never counted as a change to the
 * listing itself.
 */
const sent = (standIns: StandIns, method: string, path: string) =>
  standIns.api.requests.filter((r) => r.method === method && r.path === path);

test.use({ permissions: ['notifications'], bypassCSP: true });

// town time is 27 December 2026, mid-morning
test.beforeEach(async ({ page }) => {
  // The 30th, used below, falls in the same month as this date. Only the date is held still;
  // timers in the page keep running.
  await page.clock.setFixedTime(new Date('2026-12-27T10:00:00+05:30'));
});

test('two edits made without signal lose their waiting marks once the signal returns and they are sent', async ({
  page,
  context,
  standIns,
  signedIn,
}) => {
  await openListing(page, standIns, signedIn, hilltop);
  await expect(header(page, 'basics')).toBeVisible();
  await context.setOffline(true);

  // the words of the place, closed by opening the room calendar
  await header(page, 'basics').click();
  await byKey(page, 'basics.description').fill('Three rooms up the hill, breakfast on the terrace.');
  await header(page, 'availability').click();
  await expect(card(page, 'basics')).toContainText(willSend);
  await expect(card(page, 'basics').getByRole('img', { name: 'Waiting to send' })).toBeVisible();

  // one night fewer free in the room calendar
  await day(page, '2026-12-30').scrollIntoViewIfNeeded();
  await day(page, '2026-12-30').click();
  await byKey(page, 'calendar.minus').click();
  await byKey(page, 'calendar.save').click();
  await expect(day(page, '2026-12-30').locator('[data-key="calendar.pending-mark"]')).toBeVisible();
  await expect(byKey(page, 'calendar.month-pending').first()).toHaveText('Waiting to send');
  // One entry is the description and the other is the night, so the two edits wait separately.
  expect(await storedOutbox(page)).toHaveLength(2);
  mkdirSync(shots, { recursive: true });
  await picture(page, `${shots}/waiting.png`);

  await context.setOffline(false);
  await expect(page.getByText('The changes you made without signal are saved now.')).toBeVisible();
  await expect.poll(() => storedOutbox(page)).toEqual([]);
  // Counted after the outbox is empty, so an edit sent twice by then would give 2 here.
  expect(sent(standIns, 'PATCH', `${base}/${hilltop}`)).toHaveLength(1);
  expect(sent(standIns, 'PUT', `${base}/${hilltop}/availability`)).toHaveLength(1);

  // no mark is left on the editor or the room calendar, and the night keeps its change
  await expect(card(page, 'basics')).not.toContainText(willSend);
  await expect(card(page, 'basics').getByRole('img', { name: 'Waiting to send' })).toHaveCount(0);
  await expect(byKey(page, 'calendar.pending-mark')).toHaveCount(0);
  await expect(byKey(page, 'calendar.month-pending')).toHaveCount(0);
  await expect(day(page, '2026-12-30')).not.toHaveAccessibleName(/Waiting to send/);
  await picture(page, `${shots}/sent.png`);
});

test.describe('pictures', () => {
  for (const theme of ['light', 'dark'] as const)
    for (const language of ['en', 'hi', 'kn'] as const)
      test(`a card refused in blank words and one waiting to send, in ${theme} ${language}`, async ({
        page,
        context,
        standIns,
        signedIn,
      }) => {
        mkdirSync(shots, { recursive: true });
        await page.setViewportSize({ width: 390, height: 844 });
        standIns.api.script({
          method: 'PUT',
          path: `${base}/lst-auto/vehicle`,
          status: 422,
          code: 'x',
          message: ' ',
        });
        // the auto sent back with a question: its cards can be changed, as a live one's cannot
        const auto = listingsOf(standIns.api).find((l) => l.id === 'lst-auto');
        if (auto !== undefined) auto.status = 'needs_info';
        await openListing(page, standIns, signedIn, 'lst-auto', { theme, language });
        // The first press opens the card and the second closes it, with nothing typed in between.
        await header(page, 'vehicle').click();
        await header(page, 'vehicle').click();
        // The scripted message is a single space, so the check is that the card has words at all;
        // the exact wording differs by language.
        await expect(card(page, 'vehicle').locator('p').last()).not.toBeEmpty();
        await context.setOffline(true);
        await header(page, 'basics').click();
        await header(page, 'basics').click();
        // Found by role alone, because the mark's name is translated.
        await expect(card(page, 'basics').locator('[role="img"]').first()).toBeVisible();
        await card(page, 'vehicle').scrollIntoViewIfNeeded();
        await picture(page, `${shots}/refused-${theme}-${language}.png`);
      });
});
