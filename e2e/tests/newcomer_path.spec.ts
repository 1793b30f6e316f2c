import type { Browser, Page } from '@playwright/test';
import { demoPartner, demoStaff } from '../../stand_in/src/demo_accounts';
import { startPin } from '../../stand_in/src/routes/bookings_seed';
import { expect, settled, storeSettings, test, type StandIns } from '../fixtures';
import { expectLooksRight } from '../looks';

// What a newcomer does with `npm start` after reading the README: a new number registers a
// shop and sends it for review; the staff account approves it; the demo driver works a ride.
// Every sign-in goes through the app's own screens with the code the sign-in stand-in hands out,
// as its console prints it.

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const shell = (page: Page) => byKey(page, 'root-shell');
const snack = (page: Page) => byKey(page, 'snack-bar');
const newcomer = { national: '98123 00077', userId: 'usr-919812300077' };

/** The codes the sign-in stand-in sends, by number, as the demo's console prints them. */
function printedCodes(standIns: StandIns): Map<string, string> {
  const codes = new Map<string, string>();
  standIns.auth.onCodeSent = (phone, code) => codes.set(phone, code);
  return codes;
}

/** Types the number in the open phone sheet, then the code the stand-in printed for it. */
async function enterPhoneAndCode(page: Page, national: string, codes: Map<string, string>): Promise<void> {
  await byKey(page, 'phone.digits').fill(national);
  await byKey(page, 'signin.send').click();
  await expect(byKey(page, 'signin.code')).toBeVisible();
  const e164 = `+91${national.replace(/\D/g, '')}`;
  await expect.poll(() => codes.get(e164)).toMatch(/^\d{6}$/);
  await byKey(page, 'signin.code').fill(codes.get(e164) ?? '');
  await byKey(page, 'signin.verify').click();
  await expect(shell(page)).toBeVisible();
}

/** A phone that has been through the first run, signed in from the signed-out screen. */
async function signInOnAnotherPhone(
  browser: Browser,
  standIns: StandIns,
  codes: Map<string, string>,
  national: string,
): Promise<Page> {
  const context = await browser.newContext({ bypassCSP: true });
  const page = await context.newPage();
  await storeSettings(page, { onboarded: true, language: 'en' });
  await page.goto(standIns.appUrl);
  await byKey(page, 'signed-out.phone').click();
  await enterPhoneAndCode(page, national, codes);
  return page;
}

test.describe('the newcomer’s path through the demo', () => {
  test.use({
    bypassCSP: true,
    permissions: ['geolocation'],
    geolocation: { latitude: 15.3371, longitude: 76.4612 },
  });

  test('a new number registers a shop for review, the staff account approves it, the demo driver works a ride', async ({
    page,
    browser,
    standIns,
  }) => {
    test.setTimeout(90_000);
    standIns.useSignIn();
    const codes = printedCodes(standIns);

    // a new partner: the first run, then sign-in with the printed code
    await page.goto(standIns.appUrl);
    await byKey(page, 'language.en').click();
    await byKey(page, 'intro.skip').click();
    await byKey(page, 'offer.shop').click();
    await byKey(page, 'onboarding.continue').click();
    await byKey(page, 'onboarding.phone').click();
    await enterPhoneAndCode(page, newcomer.national, codes);
    // nothing of the demo partner's shows: only the new shop, waiting to be filled in
    await expect(byKey(page, 'checklist-shop')).toBeVisible();
    await expect(byKey(page, 'checklist-guide')).toHaveCount(0);
    await settled(page);
    await expectLooksRight(page, 'the new partner’s Today');

    // the checklist leads to the registration; sending it takes the partner to what is missing
    await byKey(page, 'checklist-shop')
      .getByRole('button', { name: /Add your name/ })
      .click();
    await expect(byKey(page, 'registration')).toHaveAttribute('data-kind', 'shop');
    // the name field has the keyboard; the number signed in with is already filled in
    await expect(page.getByRole('textbox', { name: 'Your name, as on your photo ID' })).toBeFocused();
    await page.keyboard.type('Kavitha Shetty');
    await page.getByRole('textbox', { name: 'Name over the door' }).fill('Kavitha Bangles');
    await byKey(page, 'registration.send').click();
    const chooser = page.waitForEvent('filechooser');
    await byKey(page, 'source.pdf').click();
    await (
      await chooser
    ).setFiles({
      name: 'aadhaar.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n% the photo ID\n', 'latin1'),
    });
    // the paper counts once sent: nothing stands in the way any more
    await expect(byKey(page, 'paper.photo_id.status')).toContainText('waiting to be looked at');
    await expect(byKey(page, 'missing-document.photo_id')).toHaveCount(0);
    await settled(page);
    await expectLooksRight(page, 'the registration with its paper sent');
    await byKey(page, 'registration.send').click();
    await expect(snack(page)).toHaveText('Sent for review.');
    await expect(byKey(page, 'registration.waiting')).toBeVisible();
    await settled(page);
    await expectLooksRight(page, 'the registration sent for review');

    // the staff account, on its own phone, finds it in the Admin tab and approves it
    const staff = await signInOnAnotherPhone(browser, standIns, codes, demoStaff.phone.slice(3));
    await byKey(staff, 'nav-5').click();
    await expect(byKey(staff, 'tab-page-admin')).toBeVisible();
    // the newest waits at the end of the queue: the shops alone bring it up
    await byKey(staff, 'queue.kind.shop').click();
    const shopId = await byKey(staff, 'tab-page-admin')
      .locator('[data-key^="queue.card."]', { hasText: 'Kavitha' })
      .getAttribute('data-key');
    const card = staff.locator(`[data-key="${shopId ?? ''}"]`);
    await expect(card).toContainText('Photo ID');
    await settled(staff);
    await expectLooksRight(staff, 'the queue with the new shop');
    await card.locator('[data-key="queue.approve"]').click();
    await expect(card).toHaveCount(0);
    await staff.context().close();

    // back on the new partner's phone the shop is verified
    await page.reload();
    await expect(shell(page)).toBeVisible();
    await byKey(page, 'nav-4').click();
    await expect(byKey(page, 'work-shop')).toContainText('Verified');

    // the demo driver goes on duty, takes the offer that comes and finishes the ride
    const driver = await signInOnAnotherPhone(browser, standIns, codes, demoPartner.phone.slice(3));
    await expect(byKey(driver, 'duty-card')).toBeVisible();
    await driver.getByRole('switch').click();
    await byKey(driver, 'duty-disclosure.agree').click();
    await expect(byKey(driver, 'duty-card')).toHaveAttribute('data-on', 'true');
    const offer = byKey(driver, 'ride-offer');
    await expect(offer).toBeVisible();
    await settled(driver);
    await expectLooksRight(driver, 'the ride offer');
    await byKey(driver, 'ride-offer.take').click();
    const trip = byKey(driver, 'live-trip');
    await expect(trip).toBeVisible();
    // the next open offer (a day hire tomorrow) comes up over the trip; the driver passes it
    await expect(offer).toContainText('By the hour');
    await byKey(driver, 'ride-offer.pass').click();
    await expect(offer).toBeHidden();
    for (const [label, stage] of [
      ["I'm on my way", 'on_the_way'],
      ["I'm outside", 'arrived'],
    ] as const) {
      await expect(byKey(driver, 'live-trip.next')).toContainText(label);
      await byKey(driver, 'live-trip.next').click();
      await expect(trip).toHaveAttribute('data-stage', stage);
    }
    // the passenger's four digits start the trip
    const field = driver.locator('[data-key="code-entry.field"] input, input[data-key="code-entry.field"]');
    await field.fill(startPin);
    await byKey(driver, 'code-entry.confirm').click();
    await expect(trip).toHaveAttribute('data-stage', 'in_progress');
    await expect(byKey(driver, 'live-trip.next')).toContainText('Dropped off');
    await byKey(driver, 'live-trip.next').click();
    await expect(byKey(driver, 'live-trip.end')).toHaveText('This trip is finished.');
    await settled(driver);
    await expectLooksRight(driver, 'the finished ride');
    await driver.context().close();
  });
});
