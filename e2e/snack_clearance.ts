import { expect, type Page } from '@playwright/test';

const controls =
  'button, a[href], input, textarea, select, [role="button"], [role="switch"], [role="radio"], [role="tab"]';

/**
 * The controls of the layer on top that the shown notice covers, by their names: found with the
 * notice set aside (a control is on top where the point at its middle belongs to it), then
 * measured against the notice's box.
 */
export function controlsUnderTheNotice(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const bar = document.querySelector<HTMLElement>('[data-key="snack-bar"]');
    if (bar === null) throw new Error('no notice is shown');
    const layer = bar.parentElement ?? bar;
    const box = bar.getBoundingClientRect();
    const seen = layer.style.visibility;
    layer.style.visibility = 'hidden';
    const onTop = [...document.querySelectorAll<HTMLElement>(selector)].filter((control) => {
      const r = control.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && control.contains(hit);
    });
    layer.style.visibility = seen;
    return onTop
      .filter((control) => {
        const r = control.getBoundingClientRect();
        return r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top;
      })
      .map((control) => control.getAttribute('aria-label') ?? control.textContent.trim());
  }, controls);
}

/** The notice is shown and sits over no control of the layer on top. */
export async function expectTheNoticeClear(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.locator('[data-key="snack-bar"]')).toContainText(text);
  expect(await controlsUnderTheNotice(page)).toEqual([]);
}
