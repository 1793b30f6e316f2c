/*
 * Renders the sign-out, pause and close-account overlays one at a time and checks which lines and
 * buttons appear for given inputs, and which answer a press gives. Each case passes the overlay a
 * handle that only records what it is closed with, shows it inside the English texts, then queries
 * the screen by role or wording. Closing unmounts nothing here, so an overlay stays on screen
 * after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { OverlayHandle } from '@core/core/navigation/navigator';
import { LEn } from '@core/l10n/app_strings';
import type { L } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { PauseDialog, SignOutDialog } from './account_dialogs';
import type { SignOutChoice } from './account_state';
import { CloseAccountSheet } from './close_account_sheet';

/**
 * The cast covers an object that has only `close`, so an overlay that starts calling another
 * member of its handle fails here at run time, not at type checking.
 */
function handle<T>(): { overlay: OverlayHandle<T>; answers: (T | undefined)[] } {
  const answers: (T | undefined)[] = [];
  const overlay = {
    // A close without a value is recorded as `undefined`, which keeps it distinct from no close at
    // all, where the list stays empty.
    close: (value?: T) => {
      answers.push(value);
    },
  } as unknown as OverlayHandle<T>;
  return { overlay, answers };
}

/**
 * The overlays read their wording from the provider, and the expectations below are English
 * sentences, hence the English default.
 */
function show(node: ReactNode, texts: L = new LEn()): void {
  render(<LProvider texts={texts}>{node}</LProvider>);
}

describe('the sign-out dialog', () => {
  // The columns after the name are the unsent count, whether sending is possible, the expected
  // warning and whether the send button shows. The button needs both conditions: 3 unsent without
  // a way to send hides it, and so does 0 unsent with one.
  it.each([
    ['three waiting, no way to send', 3, false, '3 changes you made without signal', false],
    ['three waiting, sendable', 3, true, '3 changes you made without signal', true],
    ['one waiting', 1, true, 'One change you made without signal has not been sent yet.', true],
    ['nothing waiting', 0, true, undefined, false],
  ])('%s', (_case, unsent, canSend, warning, sendOffered) => {
    const { overlay } = handle<SignOutChoice>();
    show(<SignOutDialog dialog={overlay} question={{ onDuty: false, unsent, canSend }} />);
    // Absence has to go through `queryByText`, because `getByText` throws when nothing matches.
    if (warning === undefined) expect(screen.queryByText(/without signal/)).toBeNull();
    else expect(screen.getByText(new RegExp(warning))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send them now' }) !== null).toBe(sendOffered);
    expect(screen.getByRole('button', { name: 'Stay signed in' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
  });

  it('warns a driver on duty, and answers what was chosen', () => {
    const { overlay, answers } = handle<SignOutChoice>();
    show(<SignOutDialog dialog={overlay} question={{ onDuty: true, unsent: 0, canSend: true }} />);
    expect(screen.getByText(/You are on duty/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(answers).toEqual(['leave']);
  });
});

describe('the pause dialog', () => {
  it.each([
    [1, 'One listing will stop being shown'],
    [3, '3 listings will stop being shown'],
  ])('counts registrations and listings together: %i', (count, title) => {
    // The dialog is given only the total, so 2 listings and 1 registration arrive as 3; a total of
    // 1 has its own singular title.
    show(<PauseDialog dialog={handle<boolean>().overlay} count={count} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });
});

describe('the close-account sheet', () => {
  it.each([
    [0, undefined],
    [1, 'Your listing is closed with it. Visitors cannot find it after this.'],
    [2, 'Your 2 listings are closed with it. Visitors cannot find them after this.'],
  ])('with %i listings closing', (listings, line) => {
    show(<CloseAccountSheet sheet={handle<boolean>().overlay} listings={listings} />);
    if (line === undefined) expect(screen.queryByText(/closed with it/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  it('confirms with one button and keeps with the other', () => {
    const { overlay, answers } = handle<boolean>();
    show(<CloseAccountSheet sheet={overlay} listings={0} />);
    // Both buttons can be pressed in one render because the recording handle leaves the sheet
    // open; the answers then stand in the order of the presses.
    fireEvent.click(screen.getByRole('button', { name: 'Keep my account' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete it for good' }));
    expect(answers).toEqual([false, true]);
  });
});
