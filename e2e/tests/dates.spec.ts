/*
 * Opens `#dev/dates` under two phone time zones and expects identical text in both. The clock is
 * fixed at 20:00 UTC on 5 February 2024, which is 01:30 on the 6th in town, so using the wrong
 * zone would change the day as well as the hour. Cells are found through nested keys: the clock
 * style, then the sample and language, then the format.
 */
import { expect, test } from '../fixtures';

// The town lives at +05:30 whatever the phone's zone: the same page must read the same in both.
for (const timezoneId of ['America/Los_Angeles', 'Asia/Kolkata']) {
  test.describe(`town dates on a phone set to ${timezoneId}`, () => {
    test.use({ timezoneId });

    test.beforeEach(async ({ page, standIns }) => {
      await page.clock.setFixedTime(new Date('2024-02-05T20:00:00Z'));
      await page.goto(`${standIns.appUrl}#dev/dates`);
      await expect(page.getByRole('heading', { name: 'Town dates' })).toBeVisible();
    });

    test('shows the town day and clock of instants, not the phone zone', async ({ page }) => {
      // Confirms that the zone setting reached the browser: the same instant is the 6th in Kolkata
      // but noon on the 5th in Los Angeles. Months count from 0 here, so 1 is February.
      const phoneDay = await page.evaluate(() => new Date(Date.UTC(2024, 1, 5, 20)).getDate());
      expect(phoneDay).toBe(timezoneId === 'Asia/Kolkata' ? 6 : 5);

      // Both clock styles contain rows with the same keys, so lookups must start from one of the
      // two sections.
      const twelve = page.locator('[data-key="twelve-hour"]');
      const lateEvening = twelve.locator('[data-key="late-evening-utc-en"]');
      await expect(lateEvening.locator('[data-key="dayMonth"]')).toHaveText('Tue, 6 Feb');
      await expect(lateEvening.locator('[data-key="date"]')).toHaveText('6 Feb 2024');
      await expect(lateEvening.locator('[data-key="dayDate"]')).toHaveText('Tue, 6 Feb 2024');
      await expect(lateEvening.locator('[data-key="time"]')).toHaveText('1:30 AM');
      await expect(lateEvening.locator('[data-key="dayTime"]')).toHaveText('Tue, 6 Feb · 1:30 AM');

      // One minute past midnight in town is 18:31 UTC on 31 December, so the year changes along
      // with the day. The twelve-hour clock writes that hour as 12, not 0.
      const newYear = twelve.locator('[data-key="new-year-utc-en"]');
      await expect(newYear.locator('[data-key="dayDate"]')).toHaveText('Wed, 1 Jan 2025');
      await expect(newYear.locator('[data-key="time"]')).toHaveText('12:01 AM');

      const twentyFour = page.locator('[data-key="twenty-four-hour"]');
      await expect(twentyFour.locator('[data-key="late-evening-utc-en"] [data-key="time"]')).toHaveText(
        '01:30',
      );
      await expect(twentyFour.locator('[data-key="wall-morning-en"] [data-key="dayTime"]')).toHaveText(
        'Fri, 1 Mar · 09:15',
      );
    });

    test('writes Hindi and Kannada in our field order', async ({ page }) => {
      const twelve = page.locator('[data-key="twelve-hour"]');
      // Weekday, day and month keep the same order as in English, while the words come from the
      // language.
      await expect(twelve.locator('[data-key="late-evening-utc-hi"] [data-key="dayTime"]')).toHaveText(
        'मंगल, 6 फ़र॰ · 1:30 am',
      );
      await expect(twelve.locator('[data-key="late-evening-utc-kn"] [data-key="dayDate"]')).toHaveText(
        'ಮಂಗಳ, 6 ಫೆಬ್ರ 2024',
      );
      await expect(twelve.locator('[data-key="late-evening-utc-kn"] [data-key="time"]')).toHaveText(
        '1:30 ಪೂರ್ವಾಹ್ನ',
      );
    });

    test('writes town timestamps, reads now from the clock and groups money the Indian way', async ({
      page,
    }) => {
      // Matches the instant fixed in `beforeEach`: 20:00 UTC plus 5:30 passes midnight into the
      // 6th.
      await expect(page.locator('[data-key="now"]')).toHaveText('Now in town: 2024-02-06T01:30:00+05:30');
      await expect(page.locator('[data-key="wall-clock"]')).toHaveText(
        '2024-02-06T01:30:00+05:30 | 2025-01-01T00:01:00+05:30 | 2024-03-01T09:15:07+05:30',
      );
      await expect(page.locator('[data-key="sun"]')).toHaveText(
        'Sun on 21 Jun 2024: 2024-06-21T05:54:48+05:30 – 2024-06-21T18:57:01+05:30',
      );
      // The last three digits form one group and those before them go in pairs, so 1234567 becomes
      // 12,34,567.
      await expect(page.locator('[data-key="money"]')).toHaveText('₹0 · ₹2,500 · ₹1,20,000 · ₹12,34,567');
    });
  });
}
