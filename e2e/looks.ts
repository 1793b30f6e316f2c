import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { axeFindings } from './axe';
import { settled } from './fixtures';
import { findLookProblems, mayTruncate, smallestTarget } from './looks_probe';

export { mayTruncate };

/** Layout problems of the screen as it stands (see `findLookProblems`). */
export function lookProblems(page: Page): Promise<string[]> {
  return page.evaluate(findLookProblems, { mayTruncate, smallestTarget });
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
