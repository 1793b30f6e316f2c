/*
 * Plays page transitions against a real Navigator and NavigatorHost while a recorder takes the
 * place of the browser's animate. The recorder has to be in place before a page is pushed, and it
 * keeps the keyframes, options and a small animation object of every call. Nothing finishes by
 * itself: the test ends the closing by calling onfinish by hand, which leaves it time to look at
 * the page while it is still closing.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LEn } from '../l10n/app_strings';
import { LProvider } from '../l10n/texts_scope';
import { Navigator, type PageHandle } from './navigation/navigator';
import { NavigatorHost } from './navigation/navigator_host';
import { fadeThroughRoute } from './page_transition';

interface Played {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  readonly animation: { onfinish: (() => void) | null; cancelled: boolean };
}

/** Every animation started; a StrictMode remount cancels its first opening and starts it again. */
function recordAnimations(): Played[] {
  const started: Played[] = [];
  HTMLElement.prototype.animate = function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const animation = {
      onfinish: null,
      cancelled: false,
      // Marks the entry instead of removing it, so that playing can leave out the opening that a
      // remount threw away.
      cancel() {
        this.cancelled = true;
      },
    };
    started.push({ keyframes, options, animation });
    return animation as unknown as Animation;
  };
  return started;
}

function playing(played: Played[]): Played[] {
  return played.filter((p) => !p.animation.cancelled);
}

afterEach(() => {
  // The recorder is assigned directly and is no vitest mock, so restoreAllMocks alone would leave
  // it on the prototype for the next test.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  vi.restoreAllMocks();
});

function setUp() {
  const navigator = new Navigator();
  render(
    <LProvider texts={new LEn()}>
      <NavigatorHost navigator={navigator}>
        <p>tab</p>
      </NavigatorHost>
    </LProvider>,
  );
  return navigator;
}

describe('the fade-through page transition', () => {
  it('opens in 320 ms from transparent and 3% below, and closes in 240 ms backwards, building the page once', () => {
    const played = recordAnimations();
    const navigator = setUp();
    let mounts = 0;
    function Insights(props: { page: PageHandle<string> }) {
      useEffect(() => {
        mounts += 1;
      }, []);
      return (
        <button
          onClick={() => {
            props.page.pop('done');
          }}
        >
          Insights
        </button>
      );
    }
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = navigator.push(fadeThroughRoute((page: PageHandle<string>) => <Insights page={page} />));
    });
    const ease = 'cubic-bezier(0.33, 1, 0.68, 1)';
    expect(playing(played).map((p) => [p.keyframes, p.options.duration, p.options.easing])).toEqual([
      [
        [
          { opacity: 0, transform: 'translateY(3%)' },
          { opacity: 1, transform: 'none' },
        ],
        320,
        ease,
      ],
    ]);
    // A baseline rather than a fixed 1, because a StrictMode remount runs the mount effect twice.
    const mountsWhenOpen = mounts;

    act(() => {
      screen.getByRole('button', { name: 'Insights' }).click();
    });
    // The opening is not cancelled and stays at index 0, so the closing is found at index 1.
    expect(playing(played).map((p) => [p.keyframes, p.options.duration, p.options.easing])[1]).toEqual([
      [
        { opacity: 1, transform: 'none' },
        { opacity: 0, transform: 'translateY(3%)' },
      ],
      240,
      ease,
    ]);
    // the result is answered at once; the page stays, inert, until the closing has played
    expect(navigator.entries.value).toEqual([]);
    expect(screen.getByText('Insights', { selector: 'button' }).closest('[inert]')).not.toBeNull();
    act(() => {
      // Stands for the browser reaching the end of the closing; with no handler set the call does
      // nothing and the next check fails.
      playing(played)[1]?.animation.onfinish?.();
    });
    expect(screen.queryByText('Insights')).toBeNull();
    // closing keeps the same page: nothing in it is built again
    expect(mounts).toBe(mountsWhenOpen);
    return expect(result).resolves.toBe('done');
  });

  it('leaves a plain page to the standard slide, and closes it at once', () => {
    const played = recordAnimations();
    const navigator = setUp();
    act(() => {
      void navigator.push(() => <p>plain</p>);
    });
    // For a route without a transition animate is not called, so going back has no onfinish to
    // wait for.
    expect(played).toEqual([]);
    act(() => {
      navigator.back();
    });
    expect(screen.queryByText('plain')).toBeNull();
  });
});
