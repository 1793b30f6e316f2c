/*
 * Renders ListingsView with a real ListingsCubit over a small fake repository and checks what a
 * partner can read and press. The cubit is loaded before the first render, so tests start from a
 * finished load, good or failed. The card menu is tested apart from the view, as a plain function
 * of a listing. The text scale is a global value that the layout test changes, so it is put back
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { textScaleFactor } from '@core/core/widgets/text_scale';
import { ApiException } from '@core/core/network/api_exception';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { ListingSummary } from '@core/models/listing/listing_summary';
import { menuActions, type ListingCardActions } from './listing_card';
import { ListingsCubit, type ListingsCalls } from './listings_cubit';
import { ListingsView } from './listings_view';

/**
 * The given fields are spread last, so they win over the defaults; a test with several listings
 * has to pass its own ids, or they would all be l1.
 */
const summary = (fields: Record<string, unknown>): ListingSummary =>
  ListingSummary.fromJson({ id: 'l1', kind: 'property', name: 'Fort House', ...fields });

const noActions: ListingCardActions = {
  open: () => undefined,
  run: () => undefined,
  putBack: () => undefined,
  finishRegistering: () => undefined,
  openBookings: () => undefined,
};

/**
 * Pass an Error to make the load fail, or listings to have them returned by every reload. Only
 * mine exists unless more adds a call, so a test that triggers a change must supply that call.
 */
async function shown(listings: ListingSummary[] | Error, more: Partial<ListingsCalls> = {}) {
  const calls = {
    mine: () => (listings instanceof Error ? Promise.reject(listings) : Promise.resolve(listings)),
    ...more,
  } as unknown as ListingsCalls;
  const cubit = new ListingsCubit(calls);
  // A failed load does not throw here: the cubit turns it into its failed state, which is then
  // what gets rendered.
  await cubit.load();
  render(
    <LProvider texts={new LEn()}>
      <ListingsView cubit={cubit} actions={noActions} onAdd={() => undefined} />
    </LProvider>,
  );
  return cubit;
}

afterEach(() => {
  textScaleFactor.value = 1;
});

describe('the menu of a card, by status', () => {
  // Each row gives a status, extra server fields and the expected menu in order. The same 'live'
  // status gives pause and close normally, but only remove while the owner's registration is
  // pending.
  it.each([
    ['draft', {}, ['remove']],
    ['needs_info', {}, ['remove']],
    ['pending', {}, ['withdraw']],
    ['live', {}, ['pause', 'close']],
    ['live', { owner_status: 'pending' }, ['remove']],
    ['paused', {}, ['close']],
    ['unclaimed', {}, []],
    ['suspended', {}, []],
    ['closed', {}, []],
  ])('%s %j', (status, extra, actions) => {
    expect(menuActions(summary({ status, ...extra }))).toEqual(actions);
  });
});

describe('the Listings tab', () => {
  it('with only closed listings: no empty state, the add button, the folded Closed section and the note', async () => {
    await shown([summary({ id: 'c1', status: 'closed' }), summary({ id: 'c2', status: 'closed' })]);
    expect(screen.queryByText('Nothing listed yet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add a place' })).toBeTruthy();
    // Matched by pattern because the button's name also holds the count, which is checked two
    // lines on.
    const closed = screen.getByRole('button', { name: /Closed/ });
    expect(closed.getAttribute('aria-expanded')).toBe('false');
    expect(within(closed).getByText('2')).toBeTruthy();
    expect(screen.getByText(/You can list as many places as you run/)).toBeTruthy();
    fireEvent.click(closed);
    // The cards are looked up after the click because the section starts folded.
    expect(document.querySelector('[data-key="listing-c2"]')).not.toBeNull();
  });

  it('offers one add button when nothing is listed', async () => {
    await shown([]);
    // Guards against showing the button twice, once beside the title and once in the empty state;
    // getAllByRole also fails when there is none.
    expect(screen.getAllByRole('button', { name: 'Add a place' })).toHaveLength(1);
    expect(screen.getByText('Nothing listed yet')).toBeTruthy();
  });

  it('offers Try again and the add button when the first load failed', async () => {
    // A plain Error, not an ApiException: the failed state does not depend on the kind of error.
    await shown(new Error('offline'));
    expect(screen.getByText('We could not load your places')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add a place' })).toBeTruthy();
  });

  it('moves the add button below the title only above a reading scale of 1.3', async () => {
    // Set to the limit itself, where the button must still sit beside the title; 1.31 below is the
    // first step past it.
    textScaleFactor.value = 1.3;
    await shown([summary({ status: 'live' })]);
    const heading = screen.getByRole('heading', { name: 'Listings' });
    expect(heading.parentElement?.querySelector('[data-key="listings.add"]')).not.toBeNull();
    // The scale changes while the view is on screen, so act is needed for React to render again
    // before the checks.
    act(() => {
      textScaleFactor.value = 1.31;
    });
    expect(heading.parentElement?.querySelector('[data-key="listings.add"]')).toBeNull();
    // Shows that the button has moved and not vanished, since the check before it would pass in
    // both cases.
    expect(document.querySelector('[data-key="listings.add"]')).not.toBeNull();
  });

  it('words a live listing of an unverified registration, and its photo line', async () => {
    // The listing is live, but the pending owner status decides the wording: visitors cannot see
    // it, and the card offers to finish registering instead.
    await shown([summary({ status: 'live', owner_status: 'pending', area: '', photo_count: 0 })]);
    expect(screen.getByText('Not on the app yet')).toBeTruthy();
    expect(
      screen.getByText('Visitors cannot see this yet. It goes up the moment your registration is verified.'),
    ).toBeTruthy();
    expect(screen.getByText('No photos yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finish registering' })).toBeTruthy();
  });

  it('offers to put a paused listing back, or to send it for review when it will be looked at again', async () => {
    // Both listings are paused; only resumes_to_review differs, and it alone changes the label of
    // the button.
    await shown([
      summary({ id: 'p1', status: 'paused' }),
      summary({ id: 'p2', status: 'paused', resumes_to_review: true }),
    ]);
    expect(screen.getByRole('button', { name: 'Put it back on the app' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send for review' })).toBeTruthy();
  });

  it.each([
    ['the server’s words', 'Guests are booked on those days.', 'Guests are booked on those days.'],
    ['its own sentence for a refusal in blank words', '   ', 'That did not go through. Try again.'],
  ])('shows a failed change on its card in %s', async (_name, message, words) => {
    const live = summary({ status: 'live' });
    const cubit = await shown([live], {
      pause: () => Promise.reject(new ApiException(message, 409, 'bookings_in_the_way')),
    });
    // The refused pause is followed by a reload that returns the same live listing, so the card is
    // still there when the problem is published. Awaiting it inside act lets those updates render
    // first.
    await act(() => cubit.pause(live));
    const card = document.querySelector('[data-key="listing-l1"]') as HTMLElement;
    expect(within(card).getByRole('alert').textContent).toContain(words);
    // Expected in both rows, so the button must follow from the error code and not from the
    // message, which is blank in the second row.
    expect(within(card).getByRole('button', { name: 'Open Bookings' })).toBeTruthy();
  });
});
