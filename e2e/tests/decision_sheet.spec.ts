/*
 * Tests the decision sheet at `#dev/decision`, where one button per use opens it and the page then
 * prints the result: JSON for a decision, `none` for a dismissal. `openSheet` loads the page,
 * opens the sheet and waits for its animations, since a moving sheet is unreliable to drag or
 * photograph. The tests then fill in, send or dismiss it, and read the printed answer. Language
 * and theme come from the query string.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandIns } from '../fixtures';
import { picture } from '../looks';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const shots = '/tmp/shots/admin-review';

async function openSheet(page: Page, standIns: StandIns, use: string, search = ''): Promise<void> {
  await page.goto(`${standIns.appUrl}${search}#dev/decision`);
  // The opening buttons keep their English names in every language, so `use` needs no translation,
  // unlike the send button inside the sheet.
  await page.getByRole('button', { name: use }).click();
  await expect(byKey(page, 'decision.sheet')).toBeVisible();
  // take hold of the sheet once it has finished rising
  await page
    .getByRole('dialog')
    .evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)).then(() => undefined));
}

const answer = (page: Page) => byKey(page, 'decision.answer');
const sendLabels = { en: 'Send it back', hi: 'वापस भेजें', kn: 'ಹಿಂದಕ್ಕೆ ಕಳುಹಿಸಿ' } as const;
/**
 * The label depends on the language but not on the use: turning something down also ends with
 * "Send it back".
 */
const send = (page: Page, lang: keyof typeof sendLabels = 'en') =>
  page.getByRole('button', { name: sendLabels[lang] });
const typed = {
  en: 'The photo of the registration is too dark to read.',
  hi: 'आरसी की फ़ोटो इतनी धुंधली है कि पढ़ी नहीं जा सकती।',
  kn: 'ಆರ್‌ಸಿ ಫೋಟೋ ತುಂಬಾ ಮಸುಕಾಗಿದೆ, ಓದಲು ಆಗುತ್ತಿಲ್ಲ.',
} as const;

test('keeps "Send it back" disabled until the reason holds eight characters besides the spaces around it', async ({
  page,
  standIns,
}) => {
  await openSheet(page, standIns, 'Hand it back');
  const reason = byKey(page, 'decision.reason');
  await expect(reason).toBeFocused();
  // Eight spaces and seven letters make fifteen characters, yet the button stays disabled because
  // the spaces around the text do not count.
  await reason.pressSequentially('        abcdefg');
  await expect(send(page)).toBeDisabled();
  // The `h` is the eighth counted character. The two spaces after it are trimmed as well, so the
  // answer holds just `abcdefgh`.
  await reason.pressSequentially('h  ');
  await expect(send(page)).toBeEnabled();
  await page.getByRole('button', { name: 'Vehicle RC' }).click();
  await page.getByRole('button', { name: 'Out of date' }).click();
  await send(page).click();
  // The answer below is read once, without retrying, so the sheet must have closed first.
  await expect(byKey(page, 'decision.sheet')).toBeHidden();
  expect(JSON.parse((await answer(page).textContent()) ?? '')).toEqual({
    reason: 'abcdefgh',
    code: 'expired',
    field: 'vehicle_rc',
  });
});

test('asks which field and why only on a hand-back', async ({ page, standIns }) => {
  await openSheet(page, standIns, 'Turn it down');
  await expect(page.getByText('Which field?')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Wrong document' })).toHaveCount(0);
  await byKey(page, 'decision.reason').fill('The permit belongs to another vehicle.');
  await send(page).click();
  // The two hand-back questions still appear in the answer, as nulls, when they were not asked.
  expect(JSON.parse((await answer(page).textContent()) ?? '')).toEqual({
    reason: 'The permit belongs to another vehicle.',
    code: null,
    field: null,
  });
});

test.describe('typing past the most characters', () => {
  for (const [use, most] of [
    ['Turn it down', 1000],
    ['Take access away', 500],
  ] as const) {
    test(`${use} holds ${String(most)}`, async ({ page, standIns }) => {
      await openSheet(page, standIns, use);
      const reason = byKey(page, 'decision.reason');
      // Leaves room for two characters. Typing `abcd` at the end must then keep `ab` and drop the
      // rest, which brings the counter to exactly 1000/1000 or 500/500.
      await reason.fill('x'.repeat(most - 2));
      await reason.press('End');
      await reason.pressSequentially('abcd');
      await expect(reason).toHaveValue(`${'x'.repeat(most - 2)}ab`);
      await expect(byKey(page, 'decision.counter')).toHaveText(`${String(most)}/${String(most)}`);
    });
  }
});

test('answers none when dismissed by Escape, a tap outside, the back or a swipe down', async ({
  page,
  standIns,
}) => {
  // Each way of closing is paired with a name that labels its assertions, so a failure inside the
  // loop says which one broke.
  const dismissals: readonly (readonly [string, (p: Page) => Promise<unknown>])[] = [
    ['Escape', (p) => p.keyboard.press('Escape')],
    ['a tap outside', (p) => p.mouse.click(195, 20)],
    ['the back', (p) => p.goBack()],
    [
      'a swipe down',
      async (p) => {
        const handle = await byKey(p, 'sheet.handle').boundingBox();
        if (handle === null) throw new Error('the sheet has no handle');
        await p.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
        await p.mouse.down();
        // Pulls the handle about 500 pixels down in eight steps, so the page sees a continuous
        // drag rather than a jump.
        await p.mouse.move(handle.x + handle.width / 2, handle.y + 500, { steps: 8 });
        await p.mouse.up();
      },
    ],
  ];
  // Loaded once for all four dismissals. Going back must therefore close the sheet and stay on
  // this page, or the next round would not find its button.
  await page.goto(`${standIns.appUrl}#dev/decision`);
  for (const [how, dismiss] of dismissals) {
    await page.getByRole('button', { name: 'Turn it down' }).click();
    await expect(byKey(page, 'decision.sheet')).toBeVisible();
    await page
      .getByRole('dialog')
      .evaluate((element) =>
        Promise.all(element.getAnimations().map((a) => a.finished)).then(() => undefined),
      );
    // The reason is long enough to be sent, so `none` shows that dismissing discards even a valid
    // text.
    await byKey(page, 'decision.reason').fill(`A reason long enough, then ${how}`);
    await dismiss(page);
    await expect(byKey(page, 'decision.sheet'), how).toBeHidden();
    await expect(answer(page), how).toHaveText('none');
  }
});

test('words the sheet and the console labels in Hindi and Kannada, with unknown codes readable', async ({
  page,
  standIns,
}) => {
  for (const [lang, which] of [
    ['hi', 'कौन-सी जानकारी?'],
    ['kn', 'ಯಾವ ವಿವರ?'],
  ] as const) {
    await openSheet(page, standIns, 'Hand it back', `?lang=${lang}`);
    // Checks presence rather than visibility in the viewport, since the button of a tall sheet can
    // lie below the fold.
    await expect(send(page, lang)).toBeAttached();
    await expect(page.getByText(which)).toBeVisible();
    // below the caller's own title and explanation nothing is left in English, but the paper
    // names that are written so
    const shown = await byKey(page, 'decision.sheet').evaluate((sheet) => {
      // Works on a copy so that removing the caller's heading and paragraph leaves the live sheet
      // intact. The copy is not rendered, so its `innerText` includes hidden text too.
      const copy = sheet.cloneNode(true) as HTMLElement;
      for (const given of copy.querySelectorAll(':scope > h2, :scope > p')) given.remove();
      // A placeholder is an attribute and not part of the text, so it is read separately.
      const hint = sheet.querySelector('textarea')?.placeholder ?? '';
      return `${copy.innerText} ${hint}`;
    });
    // Removes the three paper names where they stand as whole words. Any Latin letter left after
    // that is an untranslated string.
    expect(shown.replace(/\b(RC|FSSAI|ID)\b/g, '')).not.toMatch(/[A-Za-z]/);
    await page.keyboard.press('Escape');
    for (const table of ['status', 'complaint', 'kind', 'roster']) {
      // Splits a printed table into labels and sets aside the two unknown codes, which have no
      // translation and stay in Latin letters.
      const labels = (await byKey(page, `labels.${table}`).innerText())
        .split(' · ')
        .filter((label) => !['lost key', 'boat tour'].includes(label));
      for (const label of labels) expect(label, table).not.toMatch(/[A-Za-z]/);
    }
    await expect(byKey(page, 'labels.complaint')).toContainText('lost key');
    // This table is not in the loop above, because its unknown code is shown in Latin letters.
    await expect(byKey(page, 'labels.vertical')).toContainText('boat_ride');
  }
});

test.describe('pictures and accessibility', () => {
  test.use({ bypassCSP: true });

  for (const theme of ['light', 'dark'] as const) {
    for (const lang of ['en', 'hi', 'kn'] as const) {
      test(`the hand-back sheet in ${theme}, ${lang}`, async ({ page, standIns }) => {
        await openSheet(page, standIns, 'Hand it back', `?theme=${theme}&lang=${lang}`);
        // Fields and codes are chosen by key, since their labels change with the language.
        await byKey(page, 'decision.fields.vehicle_rc').click();
        await byKey(page, 'decision.codes.expired').click();
        // Taken with both choices made but no reason yet; the second picture shows the sheet ready
        // to send.
        await picture(page, `${shots}/decision-${theme}-${lang}.png`);
        // The sample in each language is well over eight characters, so the button must become
        // enabled.
        await byKey(page, 'decision.reason').fill(typed[lang]);
        // a tall sheet scrolls: its button is still reached
        await send(page, lang).scrollIntoViewIfNeeded();
        await expect(send(page, lang)).toBeInViewport();
        await expect(send(page, lang)).toBeEnabled();
        await picture(page, `${shots}/decision-typed-${theme}-${lang}.png`);
      });
    }
  }
});
