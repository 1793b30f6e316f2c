import { appLog, expect, test } from '../fixtures';

test.describe('first screen', () => {
  test('starts through the configuration and opens onboarding on a fresh phone', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
    // Comparing the whole list also proves that nothing else was logged, so a new start-up message
    // fails here.
    expect(await appLog(page)).toEqual([
      expect.stringMatching(/ INFO Supabase keys absent — running with auth disabled$/),
    ]);
    await expect(page).toHaveTitle('Tirvana Partner');
  });

  test('speaks the phone language when it is Hindi', async ({ browser, standIns }) => {
    const context = await browser.newContext({ locale: 'hi-IN' });
    const page = await context.newPage();
    await page.goto(standIns.appUrl);
    await expect(page.getByText('इसे आप बाद में बदल सकते हैं')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await context.close();
  });

  test('stops before showing anything when the API address is plain http to another host', async ({
    page,
    standIns,
  }) => {
    standIns.setEnv({ API_BASE_URL: 'http://example.com' });
    await page.goto(standIns.appUrl);
    // The log is polled because `goto` can return before the start has failed.
    await expect
      .poll(() => appLog(page))
      .toEqual([
        expect.stringMatching(/ INFO Supabase keys absent/),
        expect.stringMatching(
          / ERROR \[zone\] Uncaught error: StateError: API_BASE_URL is "http:\/\/example\.com"/,
        ),
      ]);
    await expect(page.locator('#root')).toBeEmpty();
  });

  test('goes on with a warning when the environment file is missing', async ({ page, standIns }) => {
    await page.route('**/app.env', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(standIns.appUrl);
    // with no file and no build-time address a release build refuses to run
    await expect
      .poll(() => appLog(page))
      .toEqual([
        expect.stringMatching(/ WARNING Could not load the \.env asset: /),
        expect.stringMatching(/ INFO Supabase keys absent/),
        expect.stringMatching(/ERROR \[zone\] Uncaught error: StateError: API_BASE_URL is not set/),
      ]);
  });
});
