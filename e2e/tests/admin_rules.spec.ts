import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, settled, test, type StandIns, type StoredSettings, type SignInOptions } from '../fixtures';
import { picture } from '../looks';
import { demoStaff } from '../../stand_in/src/demo_accounts';

const rulesPath = '/api/v1/admin/verification-requirements';
const shotsDir = '/tmp/shots/admin-places';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const sheet = (page: Page) => byKey(page, 'rule-sheet');
/**
 * Gives the raw body text of each PUT in the order received, so comparing with an array also pins
 * the field order and the number of writes.
 */
const puts = (standIns: StandIns) =>
  standIns.api.requests.filter((r) => r.method === 'PUT' && r.path === rulesPath).map((r) => r.body);
const reads = (standIns: StandIns) =>
  standIns.api.requests.filter((r) => r.method === 'GET' && r.path === rulesPath).length;
/**
 * A locator is looked up anew at each use, so it still finds the switch after the list has been
 * drawn again. The name is the English label, so it only suits tests that run in English.
 */
const insuranceSwitch = (page: Page) =>
  byKey(page, 'rule.listing.vehicle.vehicle_insurance').getByRole('switch', { name: 'Insurance' });

/** Signs in as a member of staff, opens the console and arrives at the rules (the ninth sub-tab). */
async function openRules(
  page: Page,
  standIns: StandIns,
  signedIn: (page: Page, settings?: SignInOptions) => Promise<void>,
  settings: StoredSettings = {},
): Promise<void> {
  // The account comes after the spread, so nothing in the settings can replace the staff account.
  await signedIn(page, { ...settings, account: demoStaff });
  // Goes by key and position instead of by label, because the picture tests come through here in
  // Hindi and Kannada too. The tab index counts from 0, so 8 is the ninth.
  await page.locator('nav [data-key="nav-5"]').click();
  await page.getByRole('tab').nth(8).click();
  await expect(byKey(page, 'rules.list')).toBeVisible();
}

test.describe('document rules', () => {
  test('groups the rules by whom they are about, in the order of each group’s first rule', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openRules(page, standIns, signedIn);
    // An array makes toHaveText check the number of headings and their order as well as their
    // words.
    await expect(page.locator('[data-key^="rules.group."] h3')).toHaveText([
      'Guide: the person',
      'Auto or taxi driver: the person',
      'Auto or taxi driver: the listing',
      'Restaurant: the listing',
      'Shop: the person',
    ]);
    await expect(
      byKey(page, 'rule.listing.vehicle.vehicle_insurance').locator('[data-key="rule.subtitle"]'),
    ).toHaveText('This one runs out · Asked for, not needed');
  });

  test('the switch sends the whole rule once, and moves with the list read again', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openRules(page, standIns, signedIn);
    await expect(insuranceSwitch(page)).not.toBeChecked();
    // Counted after the list is visible and before the click, so the read made on opening is not
    // mistaken for the one that follows the save.
    const before = reads(standIns);
    await insuranceSwitch(page).click();
    await expect(insuranceSwitch(page)).toBeChecked();
    // The row began as asked for but not needed, so required is the value the click turned to
    // true. The kind, expiry and sort order travel along unchanged, since the body carries the
    // whole rule.
    expect(puts(standIns)).toEqual([
      '{"subject_scope":"listing","subject_kind":"vehicle","document_kind":"vehicle_insurance","required":true,"expires":true,"sort_order":30}',
    ]);
    expect(reads(standIns)).toBe(before + 1);
    await expect(byKey(page, 'snack-bar')).toHaveCount(0);
  });

  test('a refused switch stays where it was and shows the server’s words', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openRules(page, standIns, signedIn);
    standIns.api.script({
      method: 'PUT',
      path: rulesPath,
      status: 409,
      code: 'rules_locked',
      message: 'Rules are locked while the audit runs.',
      times: 1,
    });
    await insuranceSwitch(page).click();
    await expect(byKey(page, 'snack-bar')).toHaveText('Rules are locked while the audit runs.');
    // Checked after the message has appeared, when the refusal has already been handled; before
    // that, an unchecked switch would prove nothing.
    await expect(insuranceSwitch(page)).not.toBeChecked();
  });

  test('offline, a switch fails at once with the offline words, is never queued and never sent later', async ({
    page,
    context,
    standIns,
    signedIn,
  }) => {
    await openRules(page, standIns, signedIn);
    await context.setOffline(true);
    await insuranceSwitch(page).click();
    await expect(byKey(page, 'snack-bar')).toHaveText(
      "You're offline. Connect to the internet and try again.",
    );
    await expect(insuranceSwitch(page)).not.toBeChecked();
    // A key that was never written reads as null and counts as an empty list, so the check holds
    // whether the outbox was left empty or never created.
    const outbox = await page.evaluate(
      () => JSON.parse(localStorage.getItem('app:outbox:v1') ?? '[]') as unknown[],
    );
    expect(outbox).toEqual([]);
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Ask for a document' }).waitFor();
    expect(puts(standIns)).toEqual([]);
  });

  test('asks for a new document about a place: required, sort order 90, then "Done" and the new row', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openRules(page, standIns, signedIn);
    await page.getByRole('button', { name: 'Ask for a document' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Ask for a document' })).toBeVisible();
    const save = sheet(page).getByRole('button', { name: 'Save' });
    await sheet(page).getByRole('button', { name: 'Homestay or guest house' }).click();
    await sheet(page).getByRole('button', { name: 'Vehicle permit' }).click();
    await expect(save).toBeEnabled();
    await sheet(page).getByRole('button', { name: 'The place' }).click();
    // Choosing the place as the subject makes the choices so far incomplete: Save was enabled a
    // step earlier and is now disabled until a kind is picked again. Picking the vehicle then
    // gives scope "listing" with kind "vehicle" in the body below.
    await expect(save).toBeDisabled();
    await sheet(page).getByRole('button', { name: 'A vehicle' }).click();
    await sheet(page).getByText('This one runs out').click();
    await save.click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(byKey(page, 'snack-bar')).toHaveText('Done');
    // The test never touches required or the sort order, so true and 90 are what the sheet fills
    // in by itself. The click on the expiry text accounts for expires being true.
    expect(puts(standIns)).toEqual([
      '{"subject_scope":"listing","subject_kind":"vehicle","document_kind":"vehicle_permit","required":true,"expires":true,"sort_order":90}',
    ]);
    await expect(byKey(page, 'rule.listing.vehicle.vehicle_permit')).toBeVisible();
  });
});

test.describe('document rules, for a screen reader', () => {
  // Lifts the page's content security policy for this group, so that scripts injected by the test,
  // such as axe, may run in it.
  test.use({ bypassCSP: true });

  test('axe finds nothing serious on the rules or the new-rule sheet', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openRules(page, standIns, signedIn);
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the rules');
    await page.getByRole('button', { name: 'Ask for a document' }).click();
    await expect(sheet(page)).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the new-rule sheet');
  });
});

test.describe('looks', () => {
  test.use({ bypassCSP: true });

  // Two themes by three languages make six tests, and each takes three pictures. Theme and
  // language are part of every file name, as in rules-dark-hi.png, so no picture overwrites
  // another.
  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'hi', 'kn'] as const) {
      test(`pictures of the rules and the new-rule sheet in ${theme}, ${language}`, async ({
        page,
        standIns,
        signedIn,
      }) => {
        await openRules(page, standIns, signedIn, { language, theme });
        await picture(page, `${shotsDir}/rules-${theme}-${language}.png`);
        // the end of the list, where the button must clear the floating tab bar
        await byKey(page, 'rules.ask').scrollIntoViewIfNeeded();
        await picture(page, `${shotsDir}/rules-end-${theme}-${language}.png`);
        // Opened by key, because the button's label changes with the language.
        await byKey(page, 'rules.ask').click();
        await expect(sheet(page)).toBeVisible();
        await sheet(page).locator('[data-key="rule-sheet.scope.listing"]').click();
        await picture(page, `${shotsDir}/rule-sheet-${theme}-${language}.png`);
      });
    }
  }
});
