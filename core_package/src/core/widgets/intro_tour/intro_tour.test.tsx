/*
 * Mounts the tour on a real Navigator with a fake haptics recorder, then drives it by clicks and
 * system back calls. Each tour test begins with `open`, which hands back the navigator, the
 * `onDone` spy, the recorder and the promise of the pushed page. The small query helpers turn
 * hidden flags and dot marks into page indexes counted from 0, so a test can compare the two.
 * `pictureSize` is checked apart, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupL } from '../../../l10n/locale';
import { LProvider } from '../../../l10n/texts_scope';
import { Navigator } from '../../navigation/navigator';
import { NavigatorHost } from '../../navigation/navigator_host';
import { Haptics } from '../../platform/haptics';
import { FakeHaptics } from '../../platform/haptics_fake';
import { IntroTour, pictureSize, type IntroPage } from './intro_tour';

/**
 * Without an icon the key is left out, and the picture shows the app logo instead.
 */
const page = (title: string, icon?: IntroPage['icon']): IntroPage => ({
  ...(icon === undefined ? {} : { icon }),
  smallIcons: ['bookings', 'calendar', 'place', 'star'],
  tint: (palette) => palette.primary,
  title,
  body: `About ${title}`,
  points: [{ icon: 'check', text: `${title} point` }],
});
/**
 * The first page has no icon and the others do, so both forms of the picture get rendered.
 */
const four = [
  page('Welcome'),
  page('Bookings', 'bookings'),
  page('Listings', 'listings'),
  page('Today', 'today'),
];

// `open` installs its recorder on the shared `Haptics`, so it must not stay there for the next
// test.
afterEach(() => {
  Haptics.resetForTests();
});

/**
 * The host is rendered first and the tour pushed after it, as a page the navigator can also take
 * away. That makes refused and accepted system backs testable.
 */
async function open(
  pages: readonly IntroPage[],
  options: { onBack?: () => void; lang?: 'en' | 'hi' | 'kn' } = {},
) {
  const haptics = new FakeHaptics();
  Haptics.install(haptics);
  const navigator = new Navigator();
  const onDone = vi.fn();
  render(
    <LProvider texts={lookupL(options.lang ?? 'en')}>
      <NavigatorHost navigator={navigator} />
    </LProvider>,
  );
  // Assigned inside the `act` callback, which runs at once but which the type checker cannot
  // follow, hence the `!`.
  let left!: Promise<unknown>;
  act(() => {
    left = navigator.push(() => (
      <IntroTour
        pages={pages}
        onDone={onDone}
        doneLabel="Get started"
        {...(options.onBack === undefined ? {} : { onBack: options.onBack })}
      />
    ));
  });
  // Hidden pages are skipped by role queries, so this waits until the current page is on screen.
  await screen.findAllByRole('group');
  return { navigator, onDone, haptics, left };
}

/**
 * Finds hidden elements too, which a role query would miss, such as Skip on the last page.
 */
const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
/**
 * All pages stay in the DOM, so the position of the first one not hidden is the page index; -1
 * means none is shown.
 */
const shownPage = () =>
  [...document.querySelectorAll('[data-key^="intro.page."]')].findIndex(
    (p) => p.getAttribute('aria-hidden') !== 'true',
  );
const currentDot = () =>
  [...document.querySelectorAll('[data-key="intro.dots"] > span')].findIndex(
    (d) => d.getAttribute('data-current') === 'true',
  );
const skip = () => byKey('intro.skip') as HTMLButtonElement;

describe('IntroTour', () => {
  it('a one-page tour offers only the done button, which finishes with a success feedback', async () => {
    const { onDone, haptics } = await open([page('Welcome')]);
    expect(byKey('intro.back')).toBeNull();
    // Page 0 is also the last page here, so Skip is disabled and hidden but keeps its place in the
    // row.
    expect([skip().disabled, skip().getAttribute('aria-hidden')]).toEqual([true, 'true']);
    expect(byKey('intro.next')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Get started' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(haptics.feedback.at(-1)).toBe('vibrate');
  });

  it('Next and Back move the page and the dots together; Skip goes away on the last page', async () => {
    const { onDone, haptics } = await open(four);
    expect([shownPage(), currentDot()]).toEqual([0, 0]);
    fireEvent.click(byKey('intro.next')!);
    expect(haptics.feedback.at(-1)).toBe('impact:medium');
    fireEvent.click(byKey('intro.next')!);
    expect([shownPage(), currentDot()]).toEqual([2, 2]);
    // The label counts from 1, so index 2 reads as page 3.
    expect(screen.getByRole('group', { name: 'Page 3 of 4' }).textContent).toContain('Listings');
    fireEvent.click(byKey('intro.back')!);
    expect([shownPage(), currentDot()]).toEqual([1, 1]);
    fireEvent.click(byKey('intro.next')!);
    fireEvent.click(byKey('intro.next')!);
    expect([shownPage(), currentDot()]).toEqual([3, 3]);
    expect([skip().disabled, skip().getAttribute('aria-hidden')]).toEqual([true, 'true']);
    expect(byKey('intro.done')?.textContent).toBe('Get started');
    // Arriving on the last page does not finish the tour; that takes a press of the done button.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('Skip on the page before the last finishes at once', async () => {
    const { onDone } = await open(four);
    fireEvent.click(byKey('intro.next')!);
    fireEvent.click(byKey('intro.next')!);
    expect(skip().disabled).toBe(false);
    fireEvent.click(skip());
    expect(onDone).toHaveBeenCalledTimes(1);
    // Skip calls `onDone` without turning the page, so index 2 is still shown.
    expect(shownPage()).toBe(2);
  });

  it('with a back action, the system back on the first page calls it and on the third shows the second', async () => {
    const onBack = vi.fn();
    const { navigator } = await open(four, { onBack });
    expect(byKey('intro.back')).not.toBeNull();
    act(() => {
      // The tour's guard answers false after running its own Back, which the navigator reports as
      // refused.
      expect(navigator.back()).toBe('refused');
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.click(byKey('intro.next')!);
    fireEvent.click(byKey('intro.next')!);
    act(() => {
      expect(navigator.back()).toBe('refused');
    });
    expect(shownPage()).toBe(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without a back action, the system back on the first page leaves the tour', async () => {
    const { navigator, left } = await open(four);
    fireEvent.click(byKey('intro.next')!);
    act(() => {
      expect(navigator.back()).toBe('refused');
    });
    expect(shownPage()).toBe(0);
    expect(byKey('intro.back')).toBeNull();
    // A separate `act` lets the tour render page 0 first; only then does its guard let the
    // navigator leave.
    act(() => {
      expect(navigator.back()).toBe('page');
    });
    await expect(left).resolves.toBeUndefined();
  });

  it('reads its controls and pages in Hindi and Kannada', async () => {
    await open(four, { lang: 'hi' });
    expect(screen.getByRole('group', { name: '4 में से पेज 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'आगे' })).toBeTruthy();
    expect(skip().textContent).toBe('छोड़ें');
    fireEvent.click(byKey('intro.next')!);
    expect(screen.getByRole('button', { name: 'पीछे' })).toBeTruthy();
  });

  it('says the Kannada page number', async () => {
    await open(four, { lang: 'kn' });
    expect(screen.getByRole('group', { name: '4 ರಲ್ಲಿ 1 ನೇ ಪುಟ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ಮುಂದೆ' })).toBeTruthy();
  });
});

describe('the picture size', () => {
  // The share is 0.3 of the height up to scale 1.3 and 0.2 above it: 844 gives 253.2, cut to 210,
  // while 400 at 1.4 gives 80, raised to 104. Scale 1.3 itself still counts as normal, so 400
  // gives 120, raised to 132.
  it.each([
    [844, 1, 210],
    [500, 1, 150],
    [300, 1, 132],
    [844, 1.4, 168.8],
    [400, 1.4, 104],
    [400, 1.3, 132],
  ])('for a page %d high at text scale %d is %d', (height, scale, size) => {
    expect(pictureSize(height, scale)).toBeCloseTo(size, 5);
  });
});
