/*
 * Checks when the hook reads an element's size, using an observer that reports on demand and spies
 * in place of clientWidth and clientHeight. One test drives the reports by hand; the other sends
 * none and waits for the fallback.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementSize } from './element_size';

/** A stand-in for the browser's observer: the test says when the browser reports a size. */
class FakeResizeObserver {
  /**
   * Shared by all instances, so it must be emptied after each test. StrictMode runs the hook's
   * effect, its cleanup and the effect again; disconnect removes the first observer and one stays
   * live.
   */
  static live: FakeResizeObserver[] = [];
  constructor(private readonly _report: () => void) {}
  observe(): void {
    FakeResizeObserver.live.push(this);
  }
  disconnect(): void {
    FakeResizeObserver.live = FakeResizeObserver.live.filter((o) => o !== this);
  }
  static reportAll(): void {
    for (const observer of FakeResizeObserver.live) observer._report();
  }
}

function Sized(): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} data-testid="sized">
      {`${String(size.width)}×${String(size.height)}`}
    </div>
  );
}

describe('useElementSize', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    FakeResizeObserver.live = [];
  });

  it('asks the page for no layout while it is drawn, and takes the size the browser reports after laying it out', () => {
    // The hook creates its observer in a layout effect, so the stub has to be in place before
    // render.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(48);
    render(
      <StrictMode>
        <Sized />
      </StrictMode>,
    );
    // reading an element's size while the page is being drawn makes the browser lay it out then
    expect(width).not.toHaveBeenCalled();
    expect(height).not.toHaveBeenCalled();
    expect(screen.getByTestId('sized').textContent).toBe('0×0');

    act(() => {
      FakeResizeObserver.reportAll();
    });
    expect(screen.getByTestId('sized').textContent).toBe('320×48');

    // Only the width changes here; the height spy still answers 48.
    width.mockReturnValue(200);
    act(() => {
      FakeResizeObserver.reportAll();
    });
    expect(screen.getByTestId('sized').textContent).toBe('200×48');
  });

  it('reads the size two frames on where no report comes', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(20);
    render(<Sized />);
    expect(screen.getByTestId('sized').textContent).toBe('0×0');
    // Nothing calls reportAll, so findByText keeps looking until the hook's second animation frame
    // has measured.
    expect(await screen.findByText('300×20')).toBeDefined();
  });
});
