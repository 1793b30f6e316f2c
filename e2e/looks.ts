import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { axeFindings } from './axe';
import { settled } from './fixtures';
import { findLookProblems, mayTruncate, smallestTarget, touchSlots } from './looks_probe';

export { mayTruncate, touchSlots };

/** Layout problems of the screen as it stands (see `findLookProblems`). */
export function lookProblems(page: Page): Promise<string[]> {
  return page.evaluate(findLookProblems, { mayTruncate, smallestTarget, touchSlots });
}

export interface LookOptions {
  /**
   * The test has paused the page's clock to hold what the screen shows (a notice that would
   * go). axe waits on timers, so the clock runs again once the layout has been checked.
   */
  readonly resumeClock?: boolean;
}

/**
 * Fails when the screen as it stands has text cut off or spilling out of its box, a control
 * under something floating over it (or the focus there), a control under 48 × 48, or a serious
 * axe finding, listing them all. The theme and language are whatever the page draws, so a test
 * calls it in each of its variants.
 */
export async function expectLooksRight(page: Page, label: string, options: LookOptions = {}): Promise<void> {
  const layout = await lookProblems(page);
  if (options.resumeClock === true) await page.clock.resume();
  const problems = [...layout, ...(await axeFindings(page))];
  expect(problems, `looks of ${label}`).toEqual([]);
}

/**
 * Takes a picture to look at (`path`, a PNG) once the screen has settled, then holds the screen
 * to `expectLooksRight`: every picture a test takes is also a check that can fail.
 */
export async function picture(
  page: Page,
  path: string,
  options: LookOptions & { fullPage?: boolean; label?: string } = {},
): Promise<void> {
  await settled(page);
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path, animations: 'disabled', fullPage: options.fullPage ?? false });
  await expectLooksRight(page, options.label ?? path.replace(/^.*[/\\]/, '').replace(/\.png$/, ''), options);
}

/**
 * A page longer than the screen (a gallery): one picture per screen's height, `pathOf(1)`,
 * `pathOf(2)`…, with the layout checked at each, and axe once over the whole page, which it
 * reads whole wherever the page is scrolled. Answers the pictures' paths.
 */
export async function picturesOfLongPage(page: Page, pathOf: (i: number) => string): Promise<string[]> {
  await settled(page);
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  const screen = page.viewportSize()?.height ?? 844;
  const paths: string[] = [];
  const problems = new Set<string>();
  for (let top = 0, i = 1; top < height; top += screen, i++) {
    const path = pathOf(i);
    await page.evaluate((y) => {
      window.scrollTo(0, y);
    }, top);
    mkdirSync(dirname(path), { recursive: true });
    await page.screenshot({ path, animations: 'disabled' });
    for (const problem of await lookProblems(page)) problems.add(problem);
    paths.push(path);
  }
  for (const problem of await axeFindings(page)) problems.add(problem);
  expect([...problems], `looks of ${pathOf(0).replace(/^.*[/\\]/, '')}`).toEqual([]);
  return paths;
}
