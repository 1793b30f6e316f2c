import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Rules that fail whatever their impact: content outside every landmark. */
const alwaysFailing = new Set(['region']);

/**
 * Runs axe on what the page shows and fails on any serious or critical finding (and on content
 * outside the landmarks), naming each rule and the elements it found. A button's name must
 * contain the text it shows, a rule axe leaves off unless asked. The test context bypasses the
 * page's content policy (`test.use({ bypassCSP: true })`), which would refuse axe's script.
 */
export async function expectNoSeriousAxeFindings(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const failing = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || alwaysFailing.has(v.id))
    .map((v) => `${v.id} (${v.impact ?? ''}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(failing, `axe on ${label}`).toEqual([]);
}
