/*
 * Loads the `#dev/kit` page and checks its texts, theme colours, transitions and fonts in a real
 * browser. One test is generated for each pair of theme and language, and each attaches a series
 * of pictures to the report. The remaining tests read computed styles and recorded network
 * requests instead. Theme and language go in through the address, so a test starts from its own
 * page load and shares only the two tables at the top.
 */
import { expect, test } from '../fixtures';
import { picturesOfLongPage } from '../looks';

const themes = ['light', 'dark'] as const;
const languages = [
  {
    code: 'en',
    banner: 'You are offline. What you see was saved earlier and may be out of date.',
    retry: 'Try again',
  },
  {
    code: 'hi',
    banner: 'आप ऑफ़लाइन हैं। यहाँ जो दिख रहा है वह पहले सहेजा गया था और पुराना हो सकता है।',
    retry: 'फिर कोशिश करें',
  },
  {
    code: 'kn',
    banner: 'ನೀವು ಆಫ್ಲೈನ್ನಲ್ಲಿದ್ದೀರಿ. ಇಲ್ಲಿ ಕಾಣುವುದನ್ನು ಮೊದಲೇ ಉಳಿಸಲಾಗಿತ್ತು, ಅದು ಹಳೆಯದಾಗಿರಬಹುದು.',
    retry: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  },
] as const;

test.describe('the kit page', () => {
  for (const theme of themes) {
    for (const language of languages) {
      test(`shows every component in ${theme}, ${language.code}`, async ({ page, standIns }, testInfo) => {
        // The query has to stand before the hash, since anything after `#` belongs to the
        // fragment. The dark Hindi run ends in `?theme=dark&lang=hi#dev/kit`.
        await page.goto(`${standIns.appUrl}?theme=${theme}&lang=${language.code}#dev/kit`);
        await expect(page.locator('main')).toHaveAttribute('lang', language.code);
        await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
        await expect(page.getByText(language.banner)).toBeVisible();
        await expect(page.getByRole('button', { name: language.retry })).toBeVisible();
        // the gallery is long: one picture per screen's height, to be looked at one by one
        const name = (i: number) => `kit-${theme}-${language.code}-${String(i)}`;
        const paths = await picturesOfLongPage(page, (i) => testInfo.outputPath(`${name(i)}.png`));
        // `entries()` counts from 0, so the attachment names add 1: the first picture of the light
        // English run is attached as `kit-light-en-1`.
        for (const [i, path] of paths.entries())
          await testInfo.attach(name(i + 1), { path, contentType: 'image/png' });
      });
    }
  }

  test('paints the palette roles of the chosen theme, and blends them when the theme changes', async ({
    page,
    standIns,
  }) => {
    await page.goto(`${standIns.appUrl}#dev/kit`);
    // Reads the computed value afresh on each call, so that `expect.poll` can repeat it until the
    // colour has arrived.
    const primary = (): Promise<string> =>
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--c-primary').trim());
    await expect.poll(primary).toBe('rgb(47, 91, 234)');
    // the first theme comes at once; from then on, a change runs as 200 ms transitions of the
    // registered properties
    await expect(page.locator('html[data-theme-blends]')).toHaveCount(1);
    // The theme is switched and the animations are listed inside one call. `getAnimations` brings
    // pending style changes up to date first, so it reports the transitions that have just begun;
    // a separate call could come after their 200 ms and find none.
    const blends = await page.evaluate(() => {
      document.documentElement.dataset.theme = 'dark';
      return document.documentElement.getAnimations().map((a) => ({
        property: (a as CSSTransition).transitionProperty,
        duration: a.effect?.getTiming().duration,
      }));
    });
    expect(blends).toEqual(
      expect.arrayContaining([
        { property: '--c-primary', duration: 200 },
        { property: '--g-button-0', duration: 200 },
      ]),
    );
    // The attribute was set by hand above; this goes through the page's own control. Polling rides
    // out the in-between colours of the blend.
    await page.locator('[data-key="kit.dark"]').click();
    await expect.poll(primary).toBe('rgb(61, 99, 238)');
    const surface = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(surface).toBe('rgb(7, 11, 20)');
  });

  test('loads no font from outside the app', async ({ page, standIns }) => {
    const outside: string[] = [];
    // The listener must be in place before `goto`, or the requests of the first load would be
    // missed.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') outside.push(request.url());
    });
    await page.goto(`${standIns.appUrl}?lang=kn#dev/kit`);
    // `document.fonts` also holds faces that are declared but not yet fetched, so only those with
    // status `loaded` count.
    const loadedFaces = (): Promise<string[]> =>
      page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
    await expect
      .poll(loadedFaces)
      .toEqual(
        expect.arrayContaining([
          'Plus Jakarta Sans Variable',
          'Fraunces Variable',
          'Noto Sans Kannada Variable',
          'IBM Plex Mono',
        ]),
      );
    // Checked after the faces have loaded, so their requests are already on record.
    expect(outside).toEqual([]);
  });
});
