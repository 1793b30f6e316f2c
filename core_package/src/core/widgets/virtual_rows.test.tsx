/*
 * Checks which rows VirtualRows puts in the document and where it places them: all in flow, a
 * window that follows the scroll, a first batch completed later, or a window plus kept rows. The
 * test DOM has no layout, so cases that need a scrolling parent call `layOut` before rendering to
 * supply heights. Estimates and faked heights are both 100 px, which makes a row's position its
 * index times 100.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VirtualRows } from './virtual_rows';

interface Row {
  readonly key: string;
  readonly group: string;
}

/**
 * Keys follow the index, r0 to r49, so an expected key also tells the position; the alternating
 * group shows that `rowData` is called for the right row.
 */
const rows: readonly Row[] = Array.from({ length: 50 }, (_, i) => ({
  key: `r${String(i)}`,
  group: i % 2 === 0 ? 'even' : 'odd',
}));

/**
 * `drawnWhole` is left out entirely when not given, so that the default path is tested.
 */
function list(drawnWhole?: number, shown: readonly Row[] = rows): ReactNode {
  return (
    <VirtualRows
      rows={shown}
      {...(drawnWhole === undefined ? {} : { drawnWhole })}
      estimateSize={() => 100}
      renderRow={(row) => <p>{row.key}</p>}
      className="frame"
      rowClassName="gap"
      rowData={(row) => ({ 'data-group': row.group })}
    />
  );
}

/**
 * Read in document order, so comparing the result checks the order of the rows as well as their
 * presence.
 */
function drawnKeys(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-index] p')].map((p) => p.textContent);
}

/** happy-dom lays nothing out: the scroller shows 300 px, and every row is 100 px tall. */
function layOut() {
  // Rows are recognised by the `data-index` their holder carries; other elements count as 0 px
  // tall.
  const height = (el: HTMLElement): number =>
    el.dataset.testid === 'scroller' ? 300 : el.dataset.index === undefined ? 0 : 100;
  // A plain function and not an arrow, because the getter's `this` is the element being measured.
  // This spy is returned so that a case can see which elements were asked for their height.
  const offsetHeight = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return height(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return height(this);
  });
  // The rectangle's top is 0 for every element, wherever it is scrolled to, so these fakes cannot
  // be used to check `offsetInScroller`.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return DOMRect.fromRect({ width: 390, height: height(this) });
  });
  return offsetHeight;
}

afterEach(() => {
  // The spies sit on the shared HTMLElement prototype and would otherwise carry on into the next
  // case, as would fake timers.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function scrollTo(scroller: HTMLElement, top: number): Promise<void> {
  await act(async () => {
    // The position is set before the event is fired, since the listener reads it when called.
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    await Promise.resolve();
  });
}

describe('VirtualRows', () => {
  it('draws every row in flow, in order, with its data and class, when nothing scrolls around it', () => {
    // The plain div does not scroll, so the search for a scroller ends in null and the rows stay
    // in flow without a transform.
    const { container } = render(<div>{list()}</div>);
    expect(drawnKeys(container)).toEqual(rows.map((r) => r.key));
    const holders = [...container.querySelectorAll<HTMLElement>('[data-index]')];
    expect(holders.map((h) => h.dataset.group).slice(0, 3)).toEqual(['even', 'odd', 'even']);
    expect(holders.every((h) => h.classList.contains('gap') && h.style.transform === '')).toBe(true);
    expect(container.querySelector('.frame')).not.toBeNull();
  });

  it('inside a scrolling parent draws only the rows near the screen, placed, and follows the scroll', async () => {
    layOut();
    const { container, getByTestId } = render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 300 }}>
        {list()}
      </div>,
    );
    // three rows on screen and four drawn ahead of them
    expect(drawnKeys(container)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6']);
    // Two rows of 100 px stand above index 2, hence 200px.
    const third = container.querySelector<HTMLElement>('[data-index="2"]');
    expect(third?.style.transform).toBe('translateY(200px)');
    expect(third?.dataset.group).toBe('even');

    const scroller = getByTestId('scroller');
    // At 2000 px the first visible row is 2000 / 100 = r20; with four extra on each side, r0 is
    // far out of the window.
    await scrollTo(scroller, 2000);
    const drawn = drawnKeys(container);
    expect(drawn).toContain('r20');
    expect(drawn).not.toContain('r0');
    expect(drawn.length).toBeLessThan(rows.length);
  });

  it('draws a list no longer than drawnWhole whole, in flow and unmeasured, and virtualises it once it grows past', () => {
    const measured = layOut();
    const inScroller = (drawnWhole: number, shown: readonly Row[]) => (
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 300 }}>
        {list(drawnWhole, shown)}
      </div>
    );
    // 50 rows against a limit of 50: the limit itself still counts as whole.
    const { container, rerender } = render(inScroller(50, rows));
    expect(drawnKeys(container)).toEqual(rows.map((r) => r.key));
    const holders = [...container.querySelectorAll<HTMLElement>('[data-index]')];
    expect(holders.every((h) => h.style.transform === '')).toBe(true);
    // `contexts` lists the `this` of each call, so this finds no row holder whose `offsetHeight`
    // was read.
    expect(measured.mock.contexts.some((el) => (el as HTMLElement).dataset.index !== undefined)).toBe(false);

    // Lowering the limit to 40 crosses the same comparison as growing the list would. The
    // component stays mounted, so it must now look for the scroller it skipped before.
    rerender(inScroller(40, rows));
    expect(drawnKeys(container)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6']);
  });

  it('draws the first rows of a list drawn whole in its first frame, and the rest once that frame is painted', async () => {
    // Faked before rendering, because the wait for the remaining rows is started by an effect of
    // that render.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const { container } = render(
      <VirtualRows
        rows={rows}
        estimateSize={() => 100}
        renderRow={(row) => <p>{row.key}</p>}
        firstRows={5}
        drawnWhole={50}
      />,
    );
    expect(drawnKeys(container)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4']);
    // One frame and then the pending timers are run inside `act`, so the state change that
    // releases rows r5 to r49 is drawn before the check.
    await act(async () => {
      vi.advanceTimersToNextFrame();
      await vi.runAllTimersAsync();
    });
    expect(drawnKeys(container)).toEqual(rows.map((r) => r.key));
  });

  it('keeps a row that holds state drawn in its place wherever the screen is', async () => {
    layOut();
    const { container, getByTestId } = render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 300 }}>
        <VirtualRows
          rows={rows}
          estimateSize={() => 100}
          renderRow={(row) => <p>{row.key}</p>}
          keep={(row) => row.key === 'r1'}
        />
      </div>,
    );
    const scroller = getByTestId('scroller');
    await scrollTo(scroller, 2000);
    // The kept index 1 is merged with the window around r20. r0 stays out, so keeping a row does
    // not bring its neighbours along.
    const drawn = drawnKeys(container);
    expect(drawn).toContain('r1');
    expect(drawn).toContain('r20');
    expect(drawn).not.toContain('r0');
    // Still index 1 times 100 px: a kept row holds its own place instead of moving next to the
    // visible ones.
    expect(container.querySelector<HTMLElement>('[data-index="1"]')?.style.transform).toBe(
      'translateY(100px)',
    );
  });
});
