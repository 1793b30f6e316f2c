/*
 * Renders the Bookings page with a real cubit, a real navigator and a FakeApi, then acts as a user
 * would and checks the words on the page, the calls made and the snack bar text. The page searches
 * as soon as it is built, so the first answer has to be queued before rendering, and the first
 * recorded call in a test is that search. Opening a row reads the story next, which makes it the
 * second call. Later answers are likewise queued before the action that needs them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { FakeApi } from '@core/core/network/api_fake';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { adminBookingsCalls } from '@core/repositories/admin/admin_bookings_calls';
import { AdminBookingsCubit } from './admin_bookings_cubit';
import { AdminBookingsScreen } from './admin_bookings_screen';

const search = '/api/v1/admin/bookings';
type Row = Record<string, unknown>;
/**
 * The reference comes from the id, so 'b1' gives SLD-B1. The extra fields are spread last and can
 * override any of the defaults.
 */
const booking = (id: string, status: string, extra: Row = {}): Row => ({
  id,
  reference: `SLD-${id.toUpperCase()}`,
  vertical: 'ride',
  status,
  party_size: 2,
  ...extra,
});

/**
 * A zero timeout fires after the promise callbacks already waiting, so a chain of faked answers
 * can finish first; act then flushes the React updates it caused.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * An Error is queued as it is and makes the search fail; anything else is wrapped as a successful
 * body. Passing a cubit and its api shows the page again over the same holder.
 */
async function show(first: unknown, lang = 'en', cubit?: AdminBookingsCubit, api = new FakeApi()) {
  api.answer('GET', search, first instanceof Error ? first : FakeApi.ok(first));
  const held = cubit ?? new AdminBookingsCubit(adminBookingsCalls(api));
  const navigator = new Navigator();
  const view = render(
    <LProvider texts={lookupL(lang)}>
      <NavigatorHost navigator={navigator}>
        <AdminBookingsScreen holder={held} />
      </NavigatorHost>
    </LProvider>,
  );
  await settle();
  // The snack bar text is a function so that it is read when asked for, after the action under
  // test, and not at the time of rendering.
  return { api, cubit: held, navigator, view, snack: () => rootSnackBar.current.value?.text };
}

const field = () => document.querySelector<HTMLInputElement>('[data-key="bookings.field"]')!;
/**
 * Typing alone sends nothing; Enter starts the search with the text as it then stands.
 */
const submit = async (text: string) => {
  fireEvent.input(field(), { target: { value: text } });
  fireEvent.keyDown(field(), { key: 'Enter' });
  await settle();
};
const row = (id: string) => document.querySelector<HTMLElement>(`[data-key="bookings.row.${id}"]`)!;

/**
 * Queues the story before the tap, because the sheet opens once the story has been read.
 */
async function openSheet(api: FakeApi, id: string, events: unknown) {
  api.answer('GET', `${search}/${id}/events`, events instanceof Error ? events : FakeApi.ok(events));
  fireEvent.click(row(id));
  await settle();
  return screen.findByRole('dialog');
}

// The messenger is one object shared by the whole module, so a message left by one test would be
// read by the next.
afterEach(() => {
  rootSnackBar.reset();
});

describe('AdminBookingsScreen', () => {
  it('runs one unfiltered search when built, under StrictMode too, and again each time it is built', async () => {
    const first = await show({ items: [booking('a1', 'confirmed')] });
    expect(first.api.calls.map((c) => [c.path, c.options])).toEqual([[search, { query: {} }]]);
    first.view.unmount();
    // The same cubit goes in again, so the second call can come only from the page being rebuilt
    // and not from a new holder.
    await show({ items: [] }, 'en', first.cubit, first.api);
    expect(first.api.calls).toHaveLength(2);
  });

  it.each([
    ['the hint example in small letters', 'sld-k7q4px', { reference: 'SLD-K7Q4PX' }],
    ['a reference with spaces around it', '  SLD-K7Q4PX  ', { reference: 'SLD-K7Q4PX' }],
    ['a reference without its prefix', 'K7Q4PX', {}],
    ['a phone number', '9845012345', {}],
  ])('searching %s sends %j', async (_, text, query) => {
    const { api } = await show({ items: [] });
    api.answer('GET', search, FakeApi.ok({ items: [] }));
    await submit(text);
    // Index 0 is the search made when the page was built.
    expect(api.calls[1]?.options).toEqual({ query });
  });

  it('a vertical chip searches with the field as it is now; tapped again it drops the vertical', async () => {
    const { api } = await show({ items: [] });
    api.answer('GET', search, FakeApi.ok({ items: [] }));
    api.answer('GET', search, FakeApi.ok({ items: [] }));
    // The text is typed but not submitted, which shows that a chip tap picks up the field by
    // itself.
    fireEvent.input(field(), { target: { value: 'sld-ab' } });
    fireEvent.click(screen.getByRole('button', { name: 'Stays' }));
    await settle();
    // The chosen chip works as a switch: this second tap clears the vertical and leaves the
    // reference in place.
    fireEvent.click(screen.getByRole('button', { name: /Stays/ }));
    await settle();
    expect(api.calls.slice(1).map((c) => c.options)).toEqual([
      { query: { reference: 'SLD-AB', vertical: 'stay' } },
      { query: { reference: 'SLD-AB' } },
    ]);
    // With no results there are no rows to tap, so the chips are the page's only buttons, in the
    // order of bookingVerticals.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Guide',
      'Rides',
      'Stays',
      'Food',
    ]);
  });

  // The second row shows the gaps: an unknown vertical is shown as its bare code, a missing start
  // leaves out the date together with its separator, and a missing party size reads as one person.
  it('words each row from its codes, its date and its party', async () => {
    await show({
      items: [
        booking('r1', 'confirmed', { starts_at: '2026-03-05T09:30:00+05:30', party_size: 1 }),
        { id: 'x1', reference: 'SLD-X1', vertical: 'boat', status: 'cancelled_by_admin' },
      ],
    });
    const facts = (id: string) => row(id).querySelector('p')?.textContent;
    expect(facts('r1')).toMatch(/^Rides · .+ · .*5.* · 1 person$/);
    expect(facts('x1')).toBe('boat · Cancelled by an admin · 1 person');
  });

  // The failed state holds an empty list, so a failure and an empty answer end in the same view.
  it.each([
    ['a failed search', new ApiException('Down', 503)],
    ['no results', { items: [] }],
  ])('shows "Nothing matched" after %s', async (_, answer) => {
    await show(answer);
    const nothing = document.querySelector<HTMLElement>('[data-key="bookings.nothing"]')!;
    expect(within(nothing).getByRole('heading', { name: 'Nothing matched' })).toBeTruthy();
  });

  // A cancel is offered while a booking is requested, offered or confirmed; the finished,
  // cancelled and declined ones in this table still open their story, but without the button.
  it.each([
    ['requested', true],
    ['offered', true],
    ['confirmed', true],
    ['completed', false],
    ['cancelled_by_admin', false],
    ['declined', false],
  ])('the sheet of a %s booking offers a cancel: %s', async (status, offered) => {
    const { api } = await show({ items: [booking('b1', status)] });
    const sheet = await openSheet(api, 'b1', [{ action: 'requested', actor: 'visitor' }]);
    expect(within(sheet).getByRole('heading', { name: 'SLD-B1' })).toBeTruthy();
    expect(within(sheet).getByText('What happened')).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: 'Cancel it' }) !== null).toBe(offered);
    expect(api.calls[1]?.path).toBe('/api/v1/admin/bookings/b1/events');
  });

  it('opens the sheet without a timeline when the story cannot be read', async () => {
    const { api } = await show({ items: [booking('b1', 'confirmed')] });
    // The cubit turns the refusal into an empty story, so the sheet still opens and the booking
    // can still be cancelled.
    const sheet = await openSheet(api, 'b1', new ApiException('Gone', 404));
    expect(sheet.querySelector('[data-key="timeline"]')).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Cancel it' })).toBeTruthy();
  });

  it('opens no story once the page went while the story was read', async () => {
    const { cubit, navigator, view } = await show({ items: [booking('b1', 'confirmed')] });
    let tell!: (events: []) => void;
    // Replaces the read with a promise that the test resolves by hand, so the page can be
    // unmounted between the tap and the answer.
    cubit.events = () => new Promise((resolve) => (tell = resolve));
    fireEvent.click(row('b1'));
    view.unmount();
    tell([]);
    await settle();
    // The navigator outlives the page here, so a sheet pushed after the unmount would show up
    // among its entries.
    expect(navigator.entries.value).toEqual([]);
  });

  it('cancels, searches again before the sheet closes, and names the reference', async () => {
    const { api, snack } = await show({ items: [booking('b1', 'confirmed')] });
    const sheet = await openSheet(api, 'b1', []);
    api.answer('POST', '/api/v1/admin/bookings/b1/cancel', FakeApi.ok(null));
    // Answers the search that follows the cancellation; its changed status is how the row proves
    // that it was reloaded.
    api.answer('GET', search, FakeApi.ok({ items: [booking('b1', 'cancelled_by_admin')] }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel it' }));
    // The reason is asked for in a second dialog on top of the sheet, and it has to be there
    // before its field can be filled.
    await screen.findByRole('dialog', { name: 'Cancel it' });
    fireEvent.input(document.querySelector('[data-key="decision.reason"]')!, {
      target: { value: 'Driver reported the road is shut' },
    });
    fireEvent.click(document.querySelector<HTMLElement>('[data-key="decision.send"]')!);
    // Sending sets off the request, the repeated search and the closing of the sheet one after
    // another, so more than one round is given for it to come to rest.
    await settle();
    await settle();
    // Skips the first search and the story. The GET after the POST shows that the list was read
    // again once the cancellation had gone through.
    expect(api.calls.slice(2).map((c) => [c.method, c.body])).toEqual([
      ['POST', { reason: 'Driver reported the road is shut' }],
      ['GET', undefined],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(snack()).toBe('Cancelled: SLD-B1. Both people have been told.');
    expect(row('b1').querySelector('p')?.textContent).toContain('Cancelled by an admin');
  });

  // A refusal from the server is told in its own words, any other error in the default ones. The
  // calls end at the POST: search, story, cancel.
  it.each([
    ['the server words', new ApiException('It has already started', 409), 'It has already started'],
    ['no words', new TypeError('bad'), 'That did not go through'],
  ])('a refused cancel closes the sheet, says %s and does not search again', async (_, failure, said) => {
    const { api, snack } = await show({ items: [booking('b1', 'confirmed')] });
    const sheet = await openSheet(api, 'b1', []);
    api.answer('POST', '/api/v1/admin/bookings/b1/cancel', failure);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel it' }));
    await screen.findByRole('dialog', { name: 'Cancel it' });
    fireEvent.input(document.querySelector('[data-key="decision.reason"]')!, {
      target: { value: 'Visitor asked us twice' },
    });
    fireEvent.click(document.querySelector<HTMLElement>('[data-key="decision.send"]')!);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(snack()).toBe(said);
    expect(api.calls.map((c) => c.method)).toEqual(['GET', 'GET', 'POST']);
  });

  it.each(['hi', 'kn'])('words the field hint and chips in %s', async (lang) => {
    await show({ items: [] }, lang);
    const texts = lookupL(lang);
    expect(field().placeholder).toBe(texts.bookingsHint);
    // Guards against a missing translation, which the check above would not notice if the English
    // words stood in for it.
    expect(field().placeholder).not.toBe(lookupL('en').bookingsHint);
    expect(screen.getByRole('heading', { name: texts.queueNothingMatched })).toBeTruthy();
  });
});
