/*
 * Drives the staff access screen in a browser: who holds a grant, giving one, taking one away, and
 * what shows when the server or the network fails. Each test starts with `openAccess`, then acts
 * on the page through locators keyed by `data-key`. Two sources are checked against each other:
 * what the page shows, and what `standIns.api.requests` recorded as sent. Failures are queued with
 * `standIns.api.script` before the action that triggers the request. The last two groups run axe
 * scans and take pictures in two themes and three languages.
 */
import type { Page } from '@playwright/test';
import { demoStaff } from '../../stand_in/src/demo_accounts';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, settled, test, type StandIns, type StoredSettings, type SignInOptions } from '../fixtures';
import { picture } from '../looks';

const shotsDir = '/tmp/shots/admin-access';
const grantsPath = '/api/v1/admin/admins';
const lookupPath = '/api/v1/admin/admins/lookup';

/**
 * Signs in and walks to the access tab. `account` comes after the spread, so the staff account
 * wins over an `account` in `settings`. The tab is picked by position, `nth(9)` being the tenth
 * counted from zero, which works in every language but breaks if a tab is added or moved before
 * it.
 */
async function openAccess(
  page: Page,
  standIns: StandIns,
  signedIn: (page: Page, settings?: SignInOptions) => Promise<void>,
  settings: StoredSettings = {},
): Promise<void> {
  await signedIn(page, { ...settings, account: demoStaff });
  await page.locator('nav [data-key="nav-5"]').click();
  await page.getByRole('tab').nth(9).click();
}

/**
 * These helpers return locators, not elements, so each use looks the page up again. A row variable
 * stays valid after the list is redrawn.
 */
const row = (page: Page, id: string) => page.locator(`[data-key="access.row.${id}"]`);
const sheet = (page: Page) => page.locator('[data-key="grant-sheet"]');
const snack = (page: Page) => page.locator('[data-key="snack-bar"]');
/**
 * The path must match in full. A lookup is therefore not counted under `grantsPath`, and a removal
 * has to be asked for with the user id on the end. The result is a snapshot that does not wait, so
 * callers first await something on the page that shows the request is over.
 */
const asked = (standIns: StandIns, method: string, path: string) =>
  standIns.api.requests.filter((r) => r.method === method && r.path === path);

test.describe('staff access', () => {
  test('the own grant says "You" and cannot be taken away; the others can; the revoked sit folded, latest first', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openAccess(page, standIns, signedIn);
    await expect(row(page, demoStaff.userId)).toContainText(demoStaff.name);
    await expect(row(page, demoStaff.userId).locator('[data-key="access.you"]')).toHaveText('You');
    // A count of zero would also pass on a list that has not been drawn, so the checks above,
    // which wait for this row and its "You" mark, have to come first.
    await expect(row(page, demoStaff.userId).getByRole('button', { name: 'Take it away' })).toHaveCount(0);
    await expect(row(page, 'usr-ravi').getByRole('button', { name: 'Take it away' })).toBeVisible();
    // This account has no name, so the row falls back to a fixed sentence and the first eight
    // characters of the id, enough to tell two nameless accounts apart.
    const bare = row(page, '7f3c9a12-5d4e-4b7a-9e21-0c6d8f1a2b3c');
    await expect(bare).toContainText('No name on their account');
    await expect(bare).toContainText('7f3c9a12');
    // The revoked rows are absent from the page while the section is shut, not just hidden, which
    // is why the count is zero here and two after the click.
    await expect(row(page, 'usr-old-1')).toHaveCount(0);
    await page.getByRole('button', { name: /No longer have access/ }).click();
    const revoked = page.locator('[data-key="access.revoked"] > li');
    await expect(revoked).toHaveCount(2);
    await expect(revoked.nth(0)).toContainText('Farah Khan');
    await expect(revoked.nth(1)).toContainText('Suresh Gowda');
    await expect(
      page.locator('[data-key="access.revoked"]').getByRole('button', { name: 'Take it away' }),
    ).toHaveCount(0);
  });

  test('an e-mail is looked up trimmed and in lower case, a partial one never leaves the phone, and the one person found gets access', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openAccess(page, standIns, signedIn);
    await page.getByRole('button', { name: 'Give access' }).click();
    const email = sheet(page).locator('[data-key="grant-email"]');
    await expect(email).toBeFocused();
    await email.fill('ana@example');
    // The address typed has no ending after the domain word, so pressing Find must give the
    // message and leave the request log empty.
    await sheet(page).getByRole('button', { name: 'Find' }).click();
    await expect(sheet(page)).toContainText('That is not a whole email address.');
    expect(asked(standIns, 'GET', lookupPath)).toHaveLength(0);
    // Typing again has to clear the old message before the next search. The outer spaces and the
    // capitals are there to be removed: the recorded query below is trimmed and in lower case.
    await email.fill(' Ana@Example.ORG ');
    await expect(sheet(page)).not.toContainText('That is not a whole email address.');
    await email.press('Enter');
    // Nobody clicks this radio. With a single match the sheet selects the person itself, unlike
    // the shared phone in the next test.
    await expect(sheet(page).getByRole('radio', { name: /Ana Dsouza/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Comparing the whole list, not just its last entry, also proves that the partial address and
    // the corrected one led to a single request between them.
    expect(asked(standIns, 'GET', lookupPath).map((r) => r.query)).toEqual([{ email: 'ana@example.org' }]);
    await expect(sheet(page)).toContainText('Homestay or guest house · Verified');
    await sheet(page).getByText('Full access').click();
    await sheet(page).locator('[data-key="grant.note"]').fill('  Covers the weekend desk ');
    await sheet(page).locator('[data-key="grant.give"]').click();
    await expect(snack(page)).toHaveText('Ana Dsouza has access now');
    // The note was typed with two spaces before and one after, and is sent without them. The
    // choice "Full access" travels as the role `super`.
    expect(asked(standIns, 'POST', grantsPath).map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { user_id: 'usr-ana', role: 'super', note: 'Covers the weekend desk' },
    ]);
    await expect(row(page, 'usr-ana')).toContainText('Full access');
  });

  test('a phone shared by three accounts chooses nobody and warns; one more digit forgets them; a 409 says they already have access', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openAccess(page, standIns, signedIn);
    await page.getByRole('button', { name: 'Give access' }).click();
    await sheet(page).getByRole('radio', { name: 'Phone number' }).click();
    const digits = sheet(page).locator('[data-key="phone.digits"]');
    // The space in the typed number is dropped and the country code +91 is put in front, so ten
    // digits become the query checked below.
    await digits.fill('99001 12233');
    await sheet(page).getByRole('button', { name: 'Find' }).click();
    await expect(sheet(page).locator('[data-key^="grant.person."]')).toHaveCount(3);
    expect(asked(standIns, 'GET', lookupPath).map((r) => r.query)).toEqual([{ phone: '+919900112233' }]);
    // `first()` is needed because a text assertion fails when its locator matches several
    // elements, and this one does not depend on how many times the warning is drawn.
    await expect(sheet(page).locator('[data-key="grant.shared-phone"]').first()).toHaveText(
      '3 accounts have this number. Check the email before choosing.',
    );
    await expect(sheet(page).locator('[data-key="grant.give"]')).toBeDisabled();
    // End puts the caret after the last digit, so Backspace leaves nine. The people found belonged
    // to the full number, so they must vanish at once. Typing 3 restores the same ten digits, yet
    // Find has to be pressed again to bring them back.
    await digits.press('End');
    await digits.press('Backspace');
    await expect(sheet(page).locator('[data-key^="grant.person."]')).toHaveCount(0);
    await digits.pressSequentially('3');
    await sheet(page).getByRole('button', { name: 'Find' }).click();
    await sheet(page).getByRole('radio', { name: /Meera/ }).click();
    // The refusal is queued before the button is pressed, since the POST leaves on that click. The
    // snack bar then shows the app's own advice and not the message scripted here.
    standIns.api.script({
      method: 'POST',
      path: grantsPath,
      status: 409,
      message: 'Already an admin.',
      code: 'conflict',
    });
    await sheet(page).locator('[data-key="grant.give"]').click();
    await expect(snack(page)).toHaveText(
      'They already have access. To change their role, take it away first, then give it again.',
    );
  });

  test('taking access away sends the reason, then the list shows them among those without access', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await openAccess(page, standIns, signedIn);
    await row(page, 'usr-ravi').getByRole('button', { name: 'Take it away' }).click();
    await expect(page.getByText('Take access away from Ravi Kumar?')).toBeVisible();
    await page.locator('[data-key="decision.reason"]').fill('Moved to the partner support team');
    // "Send it back" is the label of the button that confirms the reason, here as in the
    // complaints tests. It does not undo anything.
    await page.getByRole('button', { name: 'Send it back' }).click();
    await expect(snack(page)).toHaveText('Ravi Kumar no longer has access');
    const deletes = asked(standIns, 'DELETE', `${grantsPath}/usr-ravi`);
    expect(deletes.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { reason: 'Moved to the partner support team' },
    ]);
    // The same id is looked up twice. The row first disappears because the revoked section is
    // shut, then turns up inside it once opened, now with an "Until" text.
    await expect(row(page, 'usr-ravi')).toHaveCount(0);
    await page.getByRole('button', { name: /No longer have access/ }).click();
    await expect(row(page, 'usr-ravi')).toContainText('Until');
  });

  test("taking access away without signal fails at once with the client's words and is never sent later", async ({
    page,
    context,
    standIns,
    signedIn,
  }) => {
    await openAccess(page, standIns, signedIn);
    await expect(row(page, 'usr-ravi')).toBeVisible();
    // The connection is cut only after the row is visible, because the list itself has to be read
    // from the server first.
    await context.setOffline(true);
    await row(page, 'usr-ravi').getByRole('button', { name: 'Take it away' }).click();
    await page.locator('[data-key="decision.reason"]').fill('Moved to the partner support team');
    await page.getByRole('button', { name: 'Send it back' }).click();
    await expect(snack(page)).toHaveText("You're offline. Connect to the internet and try again.");
    await expect(row(page, 'usr-ravi')).toBeVisible();
    await context.setOffline(false);
    // a later request reaches the server; the taking away never does
    await page.getByRole('button', { name: 'Give access' }).click();
    await sheet(page).locator('[data-key="grant-email"]').fill('ana@example.org');
    await sheet(page).getByRole('button', { name: 'Find' }).click();
    await expect(sheet(page).getByRole('radio', { name: /Ana Dsouza/ })).toBeVisible();
    expect(asked(standIns, 'DELETE', `${grantsPath}/usr-ravi`)).toHaveLength(0);
  });

  test('a refusal of the list shows the lock; a server failure offers another try', async ({
    page,
    standIns,
    signedIn,
  }) => {
    // Queued before the screen opens, as opening it triggers the read. `times: 1` limits the
    // failure to that first read, so "Try again" gets the normal list.
    standIns.api.script({
      method: 'GET',
      path: grantsPath,
      status: 500,
      message: 'The server had a problem.',
      code: 'internal',
      times: 1,
    });
    await openAccess(page, standIns, signedIn);
    await expect(page.getByText('The server had a problem.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(row(page, 'usr-ravi')).toBeVisible();
  });

  test("a refusal of access shows the lock with the server's words and no retry", async ({
    page,
    standIns,
    signedIn,
  }) => {
    // No `times` is given here, unlike the 500 above. The test expects two texts together, the
    // app's own explanation and the server's message, and no retry button.
    standIns.api.script({
      method: 'GET',
      path: grantsPath,
      status: 403,
      message: 'Only super admins can see staff.',
      code: 'forbidden',
    });
    await openAccess(page, standIns, signedIn);
    await expect(page.getByText('Only somebody with full access can change this.')).toBeVisible();
    await expect(page.getByText('Only super admins can see staff.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
});

test.describe('staff access, for a screen reader', () => {
  // Playwright's `bypassCSP` switches off the page's content security policy, which could
  // otherwise block scripts that a test adds to the page.
  test.use({ bypassCSP: true });

  test('axe finds nothing serious on the list and the grant sheet', async ({ page, standIns, signedIn }) => {
    await openAccess(page, standIns, signedIn);
    await expect(row(page, 'usr-ravi')).toBeVisible();
    // Opening the section first brings the revoked rows into the scan, since they are not in the
    // page while it is shut.
    await page.getByRole('button', { name: /No longer have access/ }).click();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the staff list');
    await page.getByRole('button', { name: 'Give access' }).click();
    await sheet(page).locator('[data-key="grant-email"]').fill('ana@example.org');
    await sheet(page).getByRole('button', { name: 'Find' }).click();
    // The button becomes enabled once the single match is selected, so waiting for it means the
    // scan covers the sheet with a result in it.
    await expect(sheet(page).locator('[data-key="grant.give"]')).toBeEnabled();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the grant sheet with a person found');
  });
});

test.describe('looks', () => {
  test.use({ bypassCSP: true });

  // Two themes times three languages make six tests with two pictures each, so twelve files. Theme
  // and language are both in the file name, which keeps one test from overwriting another's
  // picture.
  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'hi', 'kn'] as const) {
      test(`pictures of staff access in ${theme}, ${language}`, async ({ page, standIns, signedIn }) => {
        await openAccess(page, standIns, signedIn, { language, theme });
        await expect(row(page, 'usr-ravi')).toBeVisible();
        // From here on elements are found by key, attribute or position, never by their words,
        // because the words change with the language.
        await page.locator('[data-key="access"] button[aria-expanded]').click();
        await picture(page, `${shotsDir}/access-${theme}-${language}.png`);
        await page.locator('[data-key="access.give"]').click();
        await sheet(page).locator('[data-key="grant.find-by"] [role="radio"]').nth(1).click();
        await sheet(page).locator('[data-key="phone.digits"]').fill('9900112233');
        await sheet(page).locator('[data-key="grant.find"]').click();
        // Waiting for all three people makes the picture show the shared number and its warning,
        // not a search still under way.
        await expect(sheet(page).locator('[data-key^="grant.person."]')).toHaveCount(3);
        await picture(page, `${shotsDir}/grant-${theme}-${language}.png`);
      });
    }
  }
});
