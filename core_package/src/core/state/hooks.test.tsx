/*
 * Mounts a small counter screen under StrictMode to check that an owned cubit survives the
 * immediate unmount and re-mount, still drives the screen, and is closed after the real unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubit, useOwned } from './hooks';

class Counter extends Cubit<number> {
  static made: Counter[] = [];
  constructor() {
    super(0);
    Counter.made.push(this);
  }
  bump(): void {
    this.emit(this.state + 1);
  }
}

function CounterScreen(): ReactNode {
  const cubit = useOwned(
    () => new Counter(),
    (c) => void c.close(),
  );
  const count = useCubit(cubit);
  return (
    <button
      type="button"
      onClick={() => {
        cubit.bump();
      }}
    >
      {count}
    </button>
  );
}

describe('useOwned', () => {
  it('leaves an open cubit on screen under StrictMode and closes it on unmount', async () => {
    Counter.made = [];
    const view = render(
      <StrictMode>
        <CounterScreen />
      </StrictMode>,
    );
    // `useOwned` closes in a microtask, so this wait lets a close left pending by the StrictMode
    // re-mount run before an open cubit is looked for.
    await act(async () => {
      await Promise.resolve();
    });
    const shown = Counter.made.find((c) => !c.isClosed);
    expect(shown).toBeDefined();
    act(() => {
      screen.getByRole('button').click();
    });
    expect(screen.getByRole('button').textContent).toBe('1');
    view.unmount();
    await act(async () => {
      await Promise.resolve();
    });
    // Covers each instance the factory made, not just the one shown.
    expect(Counter.made.every((c) => c.isClosed)).toBe(true);
  });
});
