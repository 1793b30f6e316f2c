import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, type LoadStart } from './lazy_pages';

vi.mock('./late_repositories', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./late_repositories')>()),
  loadRepositories: () => Promise.resolve(),
}));

afterEach(() => {
  vi.useRealTimers();
});

describe('lazyPage', () => {
  it.each<[LoadStart, boolean]>([
    ['drawn', true],
    ['painted', false],
  ])('a page that starts loading when %s asks for its code while drawn: %s', async (starts, atDraw) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const load = vi.fn(() => Promise.resolve({ default: () => <p>card</p> }));
    const { Page } = lazyPage(load, <p>placeholder</p>, 'first', starts);
    const { container } = render(<Page />);
    expect(container.textContent).toBe('placeholder');
    expect(load).toHaveBeenCalledTimes(atDraw ? 1 : 0);
    // the frame that shows the placeholder, then the task behind it
    await act(async () => {
      vi.advanceTimersToNextFrame();
      await vi.runAllTimersAsync();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('card');
  });
});
