/*
 * Loads small pages of plain HTML into a browser tab and compares the strings that lookProblems
 * returns with regular expressions. The builders below take a switch or a number, so one template
 * gives both the faulty page and its sound twin, and every page goes through frame for the same
 * base styles. The table is turned into tests by a loop that checks in both directions: each
 * expected problem is reported, and nothing unexpected is. Two tests stand outside the table,
 * because one needs the keyboard and taps, and the other expects expectLooksRight itself to fail.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectLooksRight, lookProblems, mayTruncate, touchSlots } from '../looks';

// The looks check on small pages that reproduce layouts the app has had: each faulty one must
// be found, its sound form must pass. The pages use the app's own way of building a screen (a
// column of cards over a fixed panel, a floating bar over a scrolling page, a sheet at the
// bottom) without the app, so the check itself is what is tested.

const frame = (body: string, head = '') => `<!doctype html>
<html lang="en"><head><meta name="viewport" content="width=device-width">
<style>
  html, body { margin: 0; height: 100%; font: 15px/1.4 sans-serif; color: #111; background: #fff; }
  main { height: 100%; }
  button { font: inherit; }
  .page { height: 100dvh; display: flex; flex-direction: column; }
  .list { flex: 1; min-height: 0; overflow-y: auto; display: flex; flex-direction: column; gap: 12px; padding: 8px 16px; }
  .card { overflow: hidden; border-radius: 16px; border: 1px solid #ccc; padding: 12px; }
  .panel { flex: none; padding: 12px 16px; border-top: 1px solid #ccc; display: flex; flex-direction: column; gap: 8px; }
  .tall { min-height: 48px; }
  .sheet { position: fixed; left: 0; right: 0; bottom: 0; padding: 16px; background: #fff; border-radius: 24px 24px 0 0; box-shadow: 0 -2px 8px #0003; display: flex; gap: 12px; }
  .sheet button { flex: 1; min-height: 48px; }
  .snack { position: fixed; left: 12px; right: 12px; bottom: 12px; min-height: 48px; background: #222; color: #fff; border-radius: 16px; padding: 14px 16px; box-sizing: border-box; }
  .shell { position: relative; height: 100dvh; overflow: hidden; }
  .scroller { height: 100%; overflow-y: auto; }
  .tabs { position: absolute; left: 0; right: 0; bottom: 0; height: 84px; background: #eee; }
  .tabs button { width: 25%; height: 84px; }
</style>${head}</head><body><main>${body}</main></body></html>`;

/** A trip page: cards in a list over a panel that grows with the code entry below them. */
const tripPage = (cardsShrink: boolean) =>
  frame(`<div class="page">
  <div class="list">
    ${['Pick up from Sildu bus stand', 'Asha Rao, 2 passengers', 'Quick message: I am waiting outside']
      .map(
        (t) =>
          `<div class="card" style="flex: ${cardsShrink ? '0 1 auto' : 'none'}"><p>${t}</p><p>More about it</p></div>`,
      )
      .join('')}
  </div>
  <div class="panel">
    <p>Ask the passenger for the four-digit code</p>
    <input aria-label="Code" class="tall" style="height: 560px">
    <button class="tall">Start the trip</button>
  </div>
</div>`);

/** An offer sheet with a notice of the last offer floating over it, or lifted above it. */
const offerWithNotice = (lifted: boolean) =>
  frame(`<div class="sheet" role="dialog" aria-label="A ride">
  <button>Pass</button><button>Take the ride</button>
</div>
<div class="snack" role="status" style="${lifted ? 'bottom: 96px' : ''}">Confirmed. Pickup at 10:40</div>`);

/** A scrolling page under a floating tab bar; `room` is the page's own space below its last row. */
const underTabBar = (room: number) =>
  frame(`<div class="shell">
  <div class="scroller" style="padding-bottom: ${String(room)}px; box-sizing: border-box">
    ${Array.from({ length: 14 }, (_v, i) => `<button class="tall" style="display: block; width: 100%; margin-top: 8px">Row ${String(i + 1)}</button>`).join('')}
  </div>
  <nav class="tabs"><button>Today</button><button>Bookings</button><button>Listings</button><button>Account</button></nav>
</div>`);

/**
 * An empty found means the page must pass with no report at all. Patterns start with the kind of
 * problem, so the right element under the wrong kind still fails. Some numbers are exact: the chip
 * is 36 px high with 1 px borders, so its ::before spans 34 + 7 + 7 = 48 and passes. Grid cells
 * lose 2 px of margin on each side, 48 - 4 = 44, so cells 8 to 14 are small, while 1 to 7, in the
 * grid marked with touchSlots, count with their whole slot.
 */
const cases: { name: string; html: string; found: RegExp[] }[] = [
  {
    name: 'cards squashed by the panel below them',
    html: tripPage(true),
    found: [
      /^clipped text: p "Pick up from Sildu bus stand/,
      /^clipped text: p "Asha Rao/,
      /^clipped text: p "Quick message/,
      /^clipped text: p "More about it/,
    ],
  },
  { name: 'cards that keep their height and scroll', html: tripPage(false), found: [] },
  {
    name: 'a notice over the sheet’s Pass',
    html: offerWithNotice(false),
    found: [/^covered control: button "(Pass|Take the ride)" lies under .*"Confirmed/],
  },
  { name: 'a notice lifted above the sheet', html: offerWithNotice(true), found: [] },
  {
    name: 'a last row the tab bar covers for good',
    html: underTabBar(0),
    found: [/^covered control: button\.tall "Row 14" lies under nav/],
  },
  { name: 'rows the page can scroll out from under the tab bar', html: underTabBar(96), found: [] },
  {
    name: 'controls under 48 × 48, and a chip whose touch area reaches 48',
    html: frame(`<style>
      .chip { position: relative; box-sizing: border-box; min-height: 36px; min-width: 64px; border: 1px solid; }
      .chip::before { content: ''; position: absolute; top: -7px; right: 0; bottom: -7px; left: 0; }
    </style>
    <button style="height: 36px">Small</button>
    <a href="#x" style="display: inline-block; padding: 4px">Alone</a>
    <button class="chip">Chip</button>
    <p>Read the <a href="#terms">terms</a> before you sign.</p>`),
    found: [/^small target: button "Small" is \d+ × 36 px/, /^small target: a "Alone"/],
  },
  {
    name: 'a grid that maps touches by position gives each cell its whole slot',
    html: frame(`<style>
      .grid { display: grid; grid-template-columns: repeat(7, 1fr); grid-auto-rows: 48px; width: 360px; }
      .grid > div { margin: 2px; }
    </style>
    ${[1, 8]
      .map(
        (first) =>
          `<div class="grid" ${first === 1 ? `${touchSlots}=""` : ''}>${Array.from(
            { length: 7 },
            (_v, i) => `<div role="button" tabindex="0">${String(first + i)}</div>`,
          ).join('')}</div>`,
      )
      .join('')}`),
    found: [/^small target: div "([89]|1[0-4])" is \d+ × 44 px/],
  },
  {
    name: 'text cut short with an ellipsis, unless marked and named',
    html: frame(`<style>.one { width: 120px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }</style>
    <p class="one">A name far too long for its place</p>
    <p class="one" ${mayTruncate}="any partner's name">Another name too long for it</p>
    <p class="one" ${mayTruncate}="">A third name too long for it</p>`),
    found: [/^clipped text: p\.one "A name far too long/, /^unnamed truncation: p\.one "A third name/],
  },
  {
    name: 'a label that spills out of its button',
    html: frame(`<button style="width: 80px; white-space: nowrap">ದಯವಿಟ್ಟು ನನಗೆ ಕರೆ ಮಾಡಿ</button>`),
    found: [/^overflowing text: button "ದಯವಿಟ್ಟು/, /^small target/],
  },
  {
    name: 'tall scripts on a tight line, and text for screen readers only, are not cut off',
    html: frame(`<style>.sr { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap; }</style>
    <p style="line-height: 1.2; overflow: hidden; white-space: nowrap">ಇಲ್ಲಿಂದ ಕರೆದುಕೊಳ್ಳಿ · यहाँ से बिठाएँ</p>
    <span class="sr">A long sentence that only a screen reader reads aloud</span>`),
    found: [],
  },
];

/**
 * Sets the size before the content, so the page is laid out once, at the size its numbers are made
 * for.
 */
async function show(page: Page, html: string): Promise<void> {
  // The pages depend on this height. Fourteen rows of 48 + 8 px end at 784, while the tab bar
  // starts at 844 - 84 = 760. With no room below them the rows fit the screen, nothing scrolls,
  // and Row 14 (736 to 784) stays half covered. With 96 px of room the content is 880 high,
  // scrolls by 36, and Row 14 can rise to end at 748. In the same way, the lifted notice ends at
  // 748, above a sheet that starts at 764.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.setContent(html);
}

test.describe('the looks check', () => {
  for (const { name, html, found } of cases) {
    // The name becomes the test's title, and Playwright refuses two equal titles in one group, so
    // each case needs its own.
    test(name, async ({ page }) => {
      await show(page, html);
      const problems = await lookProblems(page);
      // The loop at the end would catch a stray problem on a sound page too, but comparing the
      // whole list shows all of them in one failure.
      if (found.length === 0) expect(problems).toEqual([]);
      // One match is enough for a pattern, so a single pattern can stand for several reports, as
      // "More about it" does for the three cards.
      for (const pattern of found) expect(problems).toContainEqual(expect.stringMatching(pattern));
      // and nothing of another kind
      for (const problem of problems)
        expect(
          found.some((pattern) => pattern.test(problem)),
          problem,
        ).toBe(true);
    });
  }

  // Uses the page that passes in the table with the same 96 px of room, so the focus alone makes
  // the difference.
  test('holds the keyboard’s focus to what floats over it, even where the page could scroll', async ({
    page,
  }) => {
    await show(page, underTabBar(96));
    // Row 13 ends at 728, clear of the bar, so the focus starts on a row that is in full view.
    await page.getByRole('button', { name: 'Row 13' }).focus();
    // the row is on the screen, so the browser does not scroll it: it stays under the bar
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Row 14' })).toBeFocused();
    // The whole list is compared, so Row 14 must be reported once, as a covered focus, and not as
    // a covered control as well.
    expect(await lookProblems(page)).toEqual([
      expect.stringMatching(/^covered focus: button\.tall "Row 14" has the focus under nav/),
    ]);
    // a tap leaves no ring to follow (the focus moved by a tap elsewhere first, or it keeps its ring)
    await page.getByRole('button', { name: 'Row 12' }).tap();
    // Row 14 starts at 736, so y: 5 lands at 741, on the strip still in view above the bar. A tap
    // without a position aims at the middle, 760, just where the bar begins.
    await page.getByRole('button', { name: 'Row 14' }).tap({ position: { x: 10, y: 5 } });
    // Proves the row does have the focus, so the empty list below is due to how the focus came and
    // not to its absence.
    await expect(page.getByRole('button', { name: 'Row 14' })).toBeFocused();
    expect(await lookProblems(page)).toEqual([]);
  });

  test('fails on what axe finds in the theme drawn', async ({ page }) => {
    // These two greys have a contrast of about 1.26 to 1, far below the 4.5 to 1 that WCAG asks of
    // text this size.
    await show(page, frame('<p style="color: #777; background: #888">Dark text on a dark card</p>'));
    // The failure is the expected result here. The await matters: without it the test could end
    // before the promise is settled.
    await expect(expectLooksRight(page, 'a dim page')).rejects.toThrow(/axe color-contrast \(serious\)/);
  });
});
