import { expect, test } from '../fixtures';

test.beforeEach(async ({ page, standIns }) => {
  await page.goto(`${standIns.appUrl}#dev/partner_day`);
  await expect(page.getByRole('heading', { name: "The partner's day" })).toBeVisible();
});

test('the home reads in three languages, and reviews page by the oldest review held, as the server wrote its time', async ({
  page,
  standIns,
}) => {
  const lines = page.locator('[data-key="lines"] li');
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(lines.first()).toContainText('Guide: Verified · गाइड: सत्यापित · ಗೈಡ್: ಪರಿಶೀಲಿಸಲಾಗಿದೆ');
  await expect(lines).toHaveCount(5);

  await page.getByRole('button', { name: 'Reviews', exact: true }).click();
  await expect(lines.first()).toHaveText(
    /^20 reviews held; next page before \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/,
  );
  // The cursor must return in the next request character for character. A JavaScript Date keeps
  // only milliseconds, so a time with six decimals passed through one would lose its last three.
  const cursor = (await lines.first().textContent())?.split('before ')[1] ?? '';
  await page.getByRole('button', { name: 'Older reviews' }).click();
  await expect(lines.first()).toHaveText(/^25 reviews held/);
  const paged = standIns.api.requests
    .filter((r) => r.path === '/api/v1/providers/me/reviews')
    .map((r) => r.query);
  expect(paged).toEqual([
    { limit: '20', kind: 'guide' },
    { limit: '20', kind: 'guide', before: cursor },
  ]);
});

test('fares leave out the rows that are not published, and a road leg is asked for once', async ({
  page,
  standIns,
}) => {
  const lines = page.locator('[data-key="lines"] li');
  await page.getByRole('button', { name: 'Fares' }).click();
  await expect(lines.filter({ hasText: '₹' })).toHaveCount(6);
  await expect(lines.filter({ hasText: 'stop:' })).toHaveCount(4);

  const leg = page.getByRole('button', { name: 'Station to homestay' });
  await leg.click();
  await expect(lines.first()).toHaveText(/^7 points, \d+ m, \d+ min$/);
  // The second press shows the leg again while the log still holds one request, so the first
  // answer was reused.
  await leg.click();
  await expect(lines.first()).toHaveText(/^7 points/);
  expect(standIns.api.requests.filter((r) => r.path === '/api/v1/routing/leg')).toHaveLength(1);
});
