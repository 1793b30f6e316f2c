/*
 * Checks the arithmetic that turns a drag into a sheet height, then the same rules through pointer
 * events on a rendered sheet. The first group calls the pure functions with 1000 px of room, so
 * 100 px of travel is a share of 0.1. The second group mocks the layout height to the same 1000
 * px, opens a sheet through a navigator and its host, drags it, and reads back its inline height
 * and the navigator's entries.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LEn } from '../../l10n/app_strings';
import { LProvider } from '../../l10n/texts_scope';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { checkSizing, draggedTo, releasedAt, sheetGrip, type SheetSizing } from './sheet_sizing';

/**
 * With 1000 px of room the lowest height is 400 px, so a slow pull dismisses only past 120 px (30
 * % of 400) below it.
 */
const sizing: SheetSizing = { initial: 0.7, min: 0.4, max: 0.95 };

describe('sheet sizing rules', () => {
  // A negative `dy` is upward. In the last row 0.7 - 350/1000 wants 0.35, which is 0.05 under the
  // lowest share, so the share holds at 0.4 and `below` is 50 px.
  it.each([
    ['up within range', 0.7, -100, { fraction: 0.8, below: 0 }],
    ['up past the top stops at the highest share', 0.7, -900, { fraction: 0.95, below: 0 }],
    ['down within range', 0.7, 200, { fraction: 0.5, below: 0 }],
    ['down past the lowest share pulls it below', 0.7, 350, { fraction: 0.4, below: 50 }],
  ])('follows a drag %s', (_, start, dy, expected) => {
    const at = draggedTo(sizing, start, dy, 1000);
    expect(at.fraction).toBeCloseTo(expected.fraction, 6);
    expect(at.below).toBeCloseTo(expected.below, 6);
  });

  // From 0.5, 110 px down ends 10 px below the lowest height and 230 px ends 130 px below it, past
  // the 120 px limit. The flick of 120 px ends 20 px below, over the 12 px a flick needs. The last
  // row never gets below 0.4, so its speed counts for nothing.
  it.each([
    ['stays where it is let go, mid-range', 0.7, 150, 0.1, 0.55],
    ['stays at the top when let go above it', 0.7, -600, 0.1, 0.95],
    ['goes back to the lowest share when barely pulled below it', 0.5, 110, 0.1, 0.4],
    ['goes when pulled below the lowest share by more than 30 % of it', 0.5, 230, 0.1, 'dismiss'],
    ['goes when flicked down below the lowest share', 0.5, 120, 2, 'dismiss'],
    ['a fast drag that ends within range only resizes', 0.9, 300, 2, 0.6],
  ] as const)('on release %s', (_, start, dy, speed, expected) => {
    const outcome = releasedAt(sizing, start, dy, 1000, speed);
    if (expected === 'dismiss') expect(outcome).toBe('dismiss');
    else expect(outcome).toBeCloseTo(expected, 6);
  });

  // Each row breaks one link of 0 < min ≤ initial ≤ max ≤ 1.
  it.each([
    { initial: 0.3, min: 0.4, max: 0.95 },
    { initial: 0.7, min: 0, max: 0.95 },
    { initial: 0.7, min: 0.4, max: 1.2 },
    { initial: 0.96, min: 0.4, max: 0.95 },
  ])('refuses shares that cannot size a sheet: %o', (bad) => {
    expect(() => {
      checkSizing(bad);
    }).toThrow(RangeError);
    // The throw is synchronous, out of `openSheet` itself, so a bad sizing fails at the call that
    // passed it.
    expect(() => new Navigator().openSheet(() => null, { sizing: bad })).toThrow(RangeError);
  });
});

describe('a sized sheet in the host', () => {
  // happy-dom lays nothing out: the layer the sheets sit in reports 1000 px of room
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(1000);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** One pointer event at `y`, `t` ms into the drag. */
  const pointer = (element: Element, type: string, y: number, t: number): void => {
    const event = new PointerEvent(type, { bubbles: true, clientY: y, pointerId: 1 });
    // An event's `timeStamp` is a read-only getter on the prototype. An own property shadows it,
    // which lets a test set the speed of a drag.
    Object.defineProperty(event, 'timeStamp', { value: t });
    act(() => {
      element.dispatchEvent(event);
    });
  };
  /** A slow drag (1 px per 10 ms) from y 500, ended by letting go, then the click a release makes. */
  const drag = (element: Element, dy: number): void => {
    // 0.1 px per ms is under the flick speed of 0.7, so only distance can dismiss here. A `dy` of
    // -200 moves to y 400 at 1000 ms and lets go at y 300 at 2000 ms.
    pointer(element, 'pointerdown', 500, 0);
    pointer(element, 'pointermove', 500 + dy / 2, Math.abs(dy) * 5);
    pointer(element, 'pointerup', 500 + dy, Math.abs(dy) * 10);
    act(() => {
      (element as HTMLElement).click();
    });
  };

  const open = (options: { sizing?: SheetSizing; dismissible?: boolean }) => {
    const navigator = new Navigator();
    const view = render(
      <LProvider texts={new LEn()}>
        <NavigatorHost navigator={navigator} />
      </LProvider>,
    );
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = navigator.showSheet<string>(
        () => (
          <div>
            <h2 {...sheetGrip}>Title</h2>
            <p>Body</p>
          </div>
        ),
        options,
      );
    });
    const sheet = view.getByRole('dialog');
    const handle = sheet.querySelector('[data-key="sheet.handle"]');
    if (handle === null) throw new Error('no handle');
    return { navigator, sheet, handle, view, result: () => result };
  };

  it('opens at its first share, follows the handle and the grip, and keeps the height it is let go at', () => {
    const { sheet, handle, view, navigator } = open({ sizing });
    expect(sheet.style.height).toBe('70%');

    drag(handle, -200);
    expect(parseFloat(sheet.style.height)).toBeCloseTo(90, 6);
    expect(navigator.entries.value).toHaveLength(1); // the click that ends a drag is no tap

    // The second drag starts from the 90 % the first one left, not from the opening share: 0.9 -
    // 0.4 is 0.5.
    drag(view.getByText('Title'), 400);
    expect(parseFloat(sheet.style.height)).toBeCloseTo(50, 6);

    // the content below the grip scrolls; it does not drag the sheet
    drag(view.getByText('Body'), -300);
    expect(parseFloat(sheet.style.height)).toBeCloseTo(50, 6);
  });

  it('goes with no answer when dragged well below its lowest share, and a tap on the handle still closes it', async () => {
    const first = open({ sizing });
    // 0.7 - 0.5 wants 0.2, which is 200 px below the lowest height and so past the 120 px limit.
    drag(first.handle, 500);
    await expect(first.result()).resolves.toBeUndefined();
    expect(first.navigator.entries.value).toHaveLength(0);
    first.view.unmount();

    const second = open({ sizing });
    act(() => {
      (second.handle as HTMLElement).click();
    });
    await expect(second.result()).resolves.toBeUndefined();
  });

  it('a sheet that may not be dismissed still resizes, and stops at its lowest share', () => {
    const { sheet, handle, navigator } = open({ sizing, dismissible: false });
    // This wants a share of -0.1, 500 px below the lowest height, which would dismiss a sheet that
    // allows it.
    drag(handle, 800);
    expect(navigator.entries.value).toHaveLength(1);
    expect(parseFloat(sheet.style.height)).toBeCloseTo(40, 6);
    // No offset may remain after letting go, or the sheet would sit partly below its place.
    expect(sheet.style.transform).toBe('');
  });

  it('leaves a sheet without sizing to its content: no height, and the grip does not drag it', () => {
    const { sheet, view, handle, navigator } = open({});
    expect(sheet.style.height).toBe('');
    // The same 600 px that do nothing on the grip dismiss the sheet when they are dragged on the
    // handle.
    drag(view.getByText('Title'), 600);
    expect(navigator.entries.value).toHaveLength(1);
    drag(handle, 600);
    expect(navigator.entries.value).toHaveLength(0);
  });
});
