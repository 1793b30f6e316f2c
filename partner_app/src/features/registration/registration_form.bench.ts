// A keystroke in the longest registration form (the guide's bio, whose hint follows every change)
// beside a keystroke in a kit text field alone on a page, in the built app under a 4x CPU
// slowdown: the time from the input event until the page has laid it out, in interleaved pairs.
import type { Page } from '@playwright/test';
import { buildApp, launchBrowser, serveApp, signInDemo } from '../../../../scripts/bench_app';
import { reportRatio, reportSpread } from '../../../../scripts/bench_stats';
const pairs = 15;

// Runs in the page, at the start of a frame: types one more letter into the field and answers the
// time until the page has run its handlers and laid the change out (style and layout forced), so
// frames do not round the figures.
const keystroke = `(selector) => new Promise((resolve) => requestAnimationFrame(() => {
  const field = document.querySelector(selector);
  const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  const setter = Object.getOwnPropertyDescriptor(proto, 'value').set;
  const text = field.value.length > 120 ? 'Walks' : field.value + 'a';
  const t0 = performance.now();
  setter.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  queueMicrotask(() => {
    void document.body.offsetHeight;
    const spent = performance.now() - t0;
    requestAnimationFrame(() => resolve(spent));
  });
}))`;

const pressOnce = (page: Page, selector: string): Promise<number> =>
  page.evaluate<number>(`(${keystroke})(${JSON.stringify(selector)})`);

// one figure is the median of a short run of keystrokes, so a lone collection or a late timer
// on the machine does not stand for the whole pair
const keystrokesPerFigure = 5;

async function press(page: Page, selector: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < keystrokesPerFigure; i++) times.push(await pressOnce(page, selector));
  return [...times].sort((a, b) => a - b)[Math.floor(keystrokesPerFigure / 2)] ?? NaN;
}

export async function run(): Promise<void> {
  const served = await serveApp(buildApp('test'));
  const { appUrl } = served;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const form = await context.newPage();
    await signInDemo(form, appUrl);
    await form.locator('[data-key="nav-4"]').click();
    await form.locator('[data-key="work-guide"] button').first().click();
    await form.locator('[data-key="registration.bio"]').waitFor();
    const bare = await context.newPage();
    await bare.goto(`${appUrl}#dev/text_field`);
    await bare.locator('[data-key="kit.text"]').waitFor();
    for (const page of [form, bare]) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    const inForm = '[data-key="registration.bio"]';
    const alone = '[data-key="kit.text"]';
    // one untimed pair: both start from compiled code
    await press(form, inForm);
    await press(bare, alone);
    const big: number[] = [];
    const small: number[] = [];
    for (let i = 0; i < pairs; i++) {
      await form.bringToFront();
      big.push(await press(form, inForm));
      await bare.bringToFront();
      small.push(await press(bare, alone));
    }
    console.log(
      `4x CPU slowdown, ${String(pairs)} interleaved pairs (each the median of ${String(keystrokesPerFigure)} keystrokes), the guide's form beside one field`,
    );
    reportSpread('keystroke, guide registration form (bio)', big, 'ms', 1);
    reportSpread('keystroke, kit text field alone', small, 'ms', 1);
    reportRatio(
      'keystroke, form / field alone',
      big.map((b, i) => b / (small[i] ?? NaN)),
      { atMost: 1.5 },
    );
  } finally {
    await browser.close();
    await served.close();
  }
}
