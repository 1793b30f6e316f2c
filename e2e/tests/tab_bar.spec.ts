/*
 * Loads the signed-in app at a wide and a narrow viewport and measures how each tab label sits in
 * its box. The measuring runs inside the page and hands back plain values, which each test first
 * polls until the labels fit and then checks one by one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

interface LabelFit {
  readonly text: string;
  /** The label's drawn width over the room its box leaves. */
  readonly share: number;
  readonly scaled: boolean;
}

function labelFits(page: Page): Promise<LabelFit[]> {
  return page.locator('[data-key^="nav-"]').evaluateAll((entries) =>
    entries.map((entry) => {
      const label = entry.querySelector('span:last-child > span');
      const box = label?.parentElement;
      // NaN fails every comparison, so an entry without its label keeps the poll waiting instead
      // of passing as a fit.
      if (!(label instanceof HTMLElement) || !(box instanceof HTMLElement))
        return { text: '', share: NaN, scaled: false };
      // The rectangle includes the transform, so a shrunk label gives its shrunk width: 95 px
      // drawn in a 100 px box is 95 / 96, about 0.99.
      return {
        text: label.textContent,
        share: label.getBoundingClientRect().width / (box.clientWidth - 4),
        scaled: getComputedStyle(label).transform !== 'none',
      };
    }),
  );
}

test.describe('the tab bar', () => {
  for (const { language, width, shrinks } of [
    { language: 'en', width: 412, shrinks: false },
    { language: 'kn', width: 280, shrinks: true },
  ] as const) {
    test(`labels in ${language} at ${String(width)} px fit their entries, shrunk only when too wide`, async ({
      page,
      signedIn,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await signedIn(page, { language });
      await expect(page.locator('[data-key^="nav-"]')).toHaveCount(5);
      await expect.poll(async () => (await labelFits(page)).every((fit) => fit.share <= 1.01)).toBe(true);
      const fits = await labelFits(page);
      for (const fit of fits) {
        expect(fit.text).not.toBe('');
        // a label that is not shrunk is narrower than its room
        if (!fit.scaled) expect(fit.share).toBeLessThanOrEqual(1);
        else expect(fit.share).toBeGreaterThan(0.97);
      }
      expect(fits.some((fit) => fit.scaled)).toBe(shrinks);
    });
  }
});
