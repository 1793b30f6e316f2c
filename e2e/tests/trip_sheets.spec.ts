import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, test } from '../fixtures';
import { picture } from '../looks';

/**
 * The key goes into the selector unescaped, so a key holding a double quote would break the
 * lookup.
 */
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);

test('a report of a passenger who never came sends its code without a blank note, closes and thanks', async ({
  page,
  standIns,
}) => {
  await page.goto(`${standIns.appUrl}#dev/sheets`);
  await page.getByRole('button', { name: 'Report a passenger' }).click();
  await expect(page.getByRole('heading', { name: 'Report Ravi' })).toBeVisible();
  await expect(byKey(page, 'report.reasons').getByRole('radio')).toHaveCount(7);
  await expect(byKey(page, 'report.send')).toBeDisabled();
  await page.getByRole('radio', { name: /The passenger never came/ }).check();
  // Two spaces count as no note: the body checked at the end has a reason and no note key.
  await byKey(page, 'report.note').fill('  ');
  await byKey(page, 'report.send').click();

  await expect(page.getByText('Sent. Someone will read it. Thank you for telling us.')).toBeVisible();
  await expect(byKey(page, 'sheets.answer')).toHaveText('true');
  const sent = standIns.api.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/bookings/bk-r-2001/report',
  );
  // Compares the raw bodies as a list, so a second send, an extra key or an empty note would each
  // fail here.
  expect(sent.map((r) => r.body)).toEqual(['{"reason":"no_show"}']);
});

test('the reason dialog refuses two characters, holds at most 300, and answers the reason trimmed', async ({
  page,
  standIns,
}) => {
  await page.goto(`${standIns.appUrl}#dev/sheets`);
  await page.getByRole('button', { name: 'Ask for a reason' }).click();
  const field = byKey(page, 'reason.answer');
  await expect(field).toBeFocused();
  // Four characters typed, but only two are left once the spaces are trimmed, which is the case
  // that must be refused.
  await page.keyboard.type(' ab ');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('alert')).toHaveText('Write a few words, so they know why.');
  await field.fill('x'.repeat(300));
  // The 301st character comes from a key press, as a person would add it, and the field must still
  // hold the 300 it was filled with.
  await page.keyboard.type('y');
  await expect(field).toHaveValue('x'.repeat(300));
  await expect(page.getByRole('alert')).toHaveCount(0);
  await field.fill('  The lake road is shut  ');
  await page.getByRole('button', { name: 'Send' }).click();
  // The answer is printed inside quotes, so a space left at either end would still show, even
  // though toHaveText ignores outer whitespace.
  await expect(byKey(page, 'sheets.answer')).toHaveText('"The lake road is shut"');
});

test('the reason field starts on one line and grows with its text up to four', async ({ page, standIns }) => {
  await page.goto(`${standIns.appUrl}#dev/sheets`);
  await page.getByRole('button', { name: 'Ask for a reason' }).click();
  const field = byKey(page, 'reason.answer');
  // boundingBox gives null for a field that is not visible, which counts here as height 0.
  const height = async () => (await field.boundingBox())?.height ?? 0;
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${String(i + 1)}`).join('\n');
  const one = await height();
  await field.fill(lines(2));
  const two = await height();
  expect(two).toBeGreaterThan(one);
  await field.fill(lines(4));
  const four = await height();
  expect(four).toBeGreaterThan(two);
  await field.fill(lines(7));
  // A precision of 0 allows a difference under half a pixel, so seven lines must stand as tall as
  // four.
  expect(await height()).toBeCloseTo(four, 0);
  // past four lines the field scrolls rather than growing
  expect(await field.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
});

test('each sheet is named by its title, takes the focus, and gives it back to its opener when dismissed', async ({
  page,
  standIns,
}) => {
  await page.goto(`${standIns.appUrl}#dev/sheets`);
  // Pairs the opener's label with the sheet's title, since they can differ: "Report a passenger"
  // opens "Report Ravi". Both run on one page, so the first sheet must be gone before the second
  // opens.
  for (const [opener, name] of [
    ['Get help', 'Get help'],
    ['Report a passenger', 'Report Ravi'],
  ] as const) {
    const button = page.getByRole('button', { name: opener });
    await button.click();
    const sheet = page.getByRole('dialog', { name });
    await expect(sheet).toBeVisible();
    // Polled because focus may arrive after the sheet becomes visible. contains is also true for
    // the sheet element itself, so focus on the sheet or on anything inside it passes.
    await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // a tap on the shade above the sheet dismisses it
    await page.mouse.click(195, 20);
    await expect(sheet).toHaveCount(0);
    await expect(button).toBeFocused();
  }
});

test.describe('help', () => {
  // Each row pairs what the server publishes with the buttons expected from it. An officer's name
  // alone gives no button, so that row expects the "no support line" text.
  for (const [published, shown] of [
    [{ whatsapp: '+91 98800-12345' }, ['Message us on WhatsApp']],
    [{ grievance_officer: 'Asha Rao' }, []],
  ] as const) {
    test(`with ${JSON.stringify(published)} published it offers ${String(shown.length)} route(s)`, async ({
      page,
      standIns,
    }) => {
      // Set before the page loads, so that even an early read of the support details gets this
      // answer.
      await page.route('**/legal/support', (route) => route.fulfill({ json: published }));
      await page.goto(`${standIns.appUrl}#dev/sheets`);
      await page.getByRole('button', { name: 'Get help' }).click();
      await expect(page.getByRole('heading', { name: 'Get help' })).toBeVisible();
      const body = byKey(page, 'help.body');
      if (shown.length === 0) {
        await expect(body).toHaveText(/^There is no support line published yet\./);
        await expect(body.getByRole('button')).toHaveCount(0);
        // The rest needs a button to press, so the case without routes ends here.
        return;
      }
      await expect(body.getByRole('button')).toHaveText([...shown]);
      // The click needs exactly one matching button, so a row that expects two routes would have
      // to choose one here.
      await body.getByRole('button').click();
      // The link keeps the digits alone: "+91 98800-12345" becomes 919880012345.
      await expect(byKey(page, 'sheets.opened')).toHaveText('https://wa.me/919880012345');
    });
  }
});

test.describe('on a phone set to another zone', () => {
  // Puts the browser in UTC, so times formatted in the phone's own zone would not match the town
  // times expected below.
  test.use({ timezoneId: 'UTC' });

  test("the timeline tells the town's time, oldest first, and the trip card holds back the partner's last phrase", async ({
    page,
    standIns,
  }) => {
    await page.goto(`${standIns.appUrl}#dev/sheets`);
    // A list demands exactly these lines in this order. Each is the label, time and note run
    // together without spaces, and the third falls after midnight, so it carries the next date.
    await expect(page.locator('[data-key="timeline.line"]')).toHaveText([
      'You asked3 Mar · 3:30 PMTwo of us, with a small bag',
      'Accepted by them3 Mar · 3:35 PM',
      'Outside the pickup4 Mar · 12:10 AM',
    ]);
    await page.getByRole('button', { name: 'I am waiting outside' }).click();
    // The phrase just said is disabled, and the list below shows it was added once, under the
    // passenger's line.
    await expect(page.getByRole('button', { name: 'I am waiting outside' })).toBeDisabled();
    await expect(page.locator('[data-key="quick.said"]')).toHaveText([
      'PassengerWhere are you?',
      'YouI am waiting outside',
    ]);
  });
});

test.describe('pictures', () => {
  test.use({ bypassCSP: true });
  for (const theme of ['light', 'dark'] as const) {
    for (const lang of ['en', 'hi', 'kn'] as const) {
      test(`the report, reason, help, messages and timeline in ${theme}, ${lang}`, async ({
        page,
        standIns,
      }, testInfo) => {
        await page.route('**/legal/support', (route) =>
          route.fulfill({
            json: {
              whatsapp: '+91 98800-12345',
              phone: '+91 80 2222 3333',
              email: 'help@tirvana.in',
              grievance_officer: 'Asha Rao',
            },
          }),
        );
        // The theme and language stand before the hash, as part of the query, so they also survive
        // the reload between overlays.
        await page.goto(`${standIns.appUrl}?theme=${theme}&lang=${lang}&suggest=1#dev/sheets`);
        await expect(page.locator('[data-key="timeline"]')).toBeVisible();
        // Waits for the fonts, or the picture could show fallback letters. The result is mapped to
        // undefined so that no font object has to be passed back from the page.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await expectNoSeriousAxeFindings(page, `the gallery in ${theme}, ${lang}`);
        const gallery = testInfo.outputPath(`gallery-${theme}-${lang}.png`);
        await picture(page, gallery, { fullPage: true });
        await testInfo.attach(`gallery-${theme}-${lang}`, { path: gallery, contentType: 'image/png' });
        // The openers are found by English names in hi and kn too, so the gallery's own buttons
        // have to stay untranslated.
        for (const [name, opener, shown] of [
          ['report', 'Report a passenger', 'report.sheet'],
          ['reason', 'Ask for a reason', 'reason.dialog'],
          ['help', 'Get help', 'help.sheet'],
        ] as const) {
          await page.getByRole('button', { name: opener }).click();
          await expect(byKey(page, shown)).toBeVisible();
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          // Waits until nothing is animating, so neither the check nor the picture catches a sheet
          // halfway in. An endless animation on the page would make this time out.
          await expect
            .poll(() =>
              page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
            )
            .toBe(0);
          await expectNoSeriousAxeFindings(page, `the ${name} in ${theme}, ${lang}`);
          const path = testInfo.outputPath(`${name}-${theme}-${lang}.png`);
          await picture(page, path);
          await testInfo.attach(`${name}-${theme}-${lang}`, { path, contentType: 'image/png' });
          // a fresh page for the next overlay
          await page.reload();
        }
      });
    }
  }
});
