import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Rules that fail whatever their impact: content outside every landmark. */
const alwaysFailing = new Set(['region']);

/**
 * Runs axe on what the page shows and returns its serious and critical findings (and content
 * outside the landmarks), naming each rule and the elements it found. A button's name must
 * contain the text it shows, a rule axe leaves off unless asked.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  // the app draws no frames, so one run inside the page does: the default runs each frame
  // apart and joins the results in a blank page of its own, twice the time on every picture
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || alwaysFailing.has(v.id))
    .map((v) => `axe ${v.id} (${v.impact ?? ''}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Fails on any finding of `axeFindings`. */
export async function expectNoSeriousAxeFindings(page: Page, label: string): Promise<void> {
  expect(await axeFindings(page), `axe on ${label}`).toEqual([]);
}
