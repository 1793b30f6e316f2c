/*
 * Runs the Find page as an admin uses it, with typing, chips, row buttons and the reason sheet,
 * over a real DirectoryCubit and a fake api. The helpers render the page, act on elements by their
 * data-key and then let pending promises finish, so assertions see the settled page. Answers for
 * the same path are registered in the order the searches will use them. The order and content of
 * the recorded calls show that a decision is followed by a new search, and that a dismissed sheet
 * sends nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { FakeApi } from '@core/core/network/api_fake';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { adminFindCalls } from '@core/repositories/admin/admin_find_calls';
import { adminQueueCalls } from '@core/repositories/admin/admin_queue_calls';
import { DirectoryCubit } from './directory_cubit';
import { DirectoryScreen } from './directory_screen';

const search = '/api/v1/admin/listings';
type Row = Record<string, unknown>;
const listing = (id: string, status: string, extra: Row = {}): Row => ({
  id,
  name: `Place ${id}`,
  kind: 'shop',
  status,
  ...extra,
});

/**
 * A zero timeout fires after the promise callbacks already queued, and act makes React render what
 * they changed.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Given a cubit, the page uses it as it is and the api is only handed back for assertions, so the
 * api passed along must be the one that cubit was built on.
 */
function show(lang = 'en', cubit?: DirectoryCubit, api = new FakeApi()) {
  const held = cubit ?? new DirectoryCubit({ ...adminFindCalls(api), ...adminQueueCalls(api) });
  const navigator = new Navigator();
  // The root snack bar is shared by all cases; without the reset a message from an earlier one
  // could be read here.
  rootSnackBar.reset();
  const view = render(
    <LProvider texts={lookupL(lang)}>
      <NavigatorHost navigator={navigator}>
        <DirectoryScreen holder={held} />
      </NavigatorHost>
    </LProvider>,
  );
  // The snack text is a function, so it is read when asked for and not when the page was rendered.
  return { api, cubit: held, navigator, view, snack: () => rootSnackBar.current.value?.text };
}

const field = () => document.querySelector<HTMLInputElement>('[data-key="find.field"]')!;
/**
 * Changes the field without searching; only Enter, as in submit, or a chip sends it.
 */
const type = (text: string) => {
  fireEvent.input(field(), { target: { value: text } });
};
const submit = async (text: string) => {
  type(text);
  fireEvent.keyDown(field(), { key: 'Enter' });
  await settle();
};
const row = (id: string) => document.querySelector<HTMLElement>(`[data-key="find.row.${id}"]`)!;

/**
 * Expects a row button to have been clicked already. The closing settle covers the whole chain
 * after sending: the decision, the message and the search that follows.
 */
async function decide(title: string, reason: string) {
  await screen.findByRole('dialog', { name: title });
  fireEvent.input(document.querySelector('[data-key="decision.reason"]')!, { target: { value: reason } });
  fireEvent.click(document.querySelector<HTMLElement>('[data-key="decision.send"]')!);
  await settle();
}

describe('DirectoryScreen', () => {
  it('asks nothing until a search, and nothing for a blank search', async () => {
    const { api } = show();
    expect(screen.getByRole('heading', { name: 'Name or phone number' })).toBeTruthy();
    await submit('   ');
    // Three spaces trim to nothing and no status is chosen, so the cubit returns to idle without a
    // request.
    expect(api.calls).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Name or phone number' })).toBeTruthy();
  });

  it('a chip searches with what the field holds now, and tapping it again drops the status', async () => {
    const { api } = show();
    for (let i = 0; i < 3; i++) api.answer('GET', search, FakeApi.ok({ items: [] }));
    await submit(' Silk ');
    // Typed but not submitted. The chip must pick up this text and not "Silk", the text of the
    // last search.
    type('  Mango ');
    fireEvent.click(screen.getByRole('button', { name: 'Needs changes' }));
    await settle();
    expect(screen.getByRole('button', { name: /Needs changes/ }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: /Needs changes/ }));
    await settle();
    // Tapping the chosen chip again searches once more with the same text and no status, hence the
    // third call without one.
    expect(api.calls.map((c) => c.options)).toEqual([
      { query: { q: 'Silk' } },
      { query: { q: 'Mango', status: 'needs_info' } },
      { query: { q: 'Mango' } },
    ]);
  });

  it('offers the action each status and owner allows', async () => {
    const { api } = show();
    api.answer(
      'GET',
      search,
      FakeApi.ok({
        items: [
          listing('live', 'live'),
          listing('own-live', 'live', { yours: true }),
          listing('off', 'suspended', { area: 'hampi_bazaar' }),
          listing('own-off', 'suspended', { yours: true }),
          listing('paused', 'paused'),
        ],
      }),
    );
    await submit('place');
    const buttons = (id: string) =>
      within(row(id))
        .queryAllByRole('button')
        .map((b) => b.textContent);
    expect(buttons('live')).toEqual(['Suspend']);
    // Owning a live place does not keep an admin from suspending it; ownership matters only for
    // putting one back.
    expect(buttons('own-live')).toEqual(['Suspend']);
    expect(buttons('off')).toEqual(['Put it back']);
    // An admin's own suspended place gets the explaining line in place of the button.
    expect(buttons('own-off')).toEqual([]);
    expect(buttons('paused')).toEqual([]);
    expect(
      within(row('own-off')).getByText('This is your own place. Another admin has to approve it.'),
    ).toBeTruthy();
    expect(row('off').querySelector('[data-key="find.own"]')).toBeNull();
    // A string has to match the whole text, so a row without an area shows the status alone; the
    // one with an area has a separator after it.
    expect(within(row('paused')).getByText('Paused')).toBeTruthy();
    expect(within(row('off')).getByText(/^Suspended · /)).toBeTruthy();
  });

  it.each([
    ['with the server words', new ApiException('Search is resting', 503), 'Search is resting'],
    ['without words when the answer has no list', FakeApi.ok({}), undefined],
    ['without an empty line for a refusal in blank words', new ApiException('  ', 500), undefined],
  ])('shows a search that found nothing %s', async (_, answer, words) => {
    const { api } = show();
    api.answer('GET', search, answer);
    await submit('x');
    // A failed search lands on the same "Nothing matched" page as an empty one, with the server's
    // words added when there are some.
    const nothing = document.querySelector<HTMLElement>('[data-key="find.nothing"]')!;
    expect(within(nothing).getByRole('heading', { name: 'Nothing matched' })).toBeTruthy();
    // Without words there must be no paragraph at all. An empty one would give '' here instead of
    // undefined.
    expect(nothing.querySelector('p')?.textContent).toBe(words);
  });

  it('suspends a live result with the reason, names it, then searches again with the same filters', async () => {
    const { api, snack } = show();
    api.answer('GET', search, FakeApi.ok({ items: [listing('l1', 'live')] }));
    api.answer('POST', '/api/v1/admin/listings/l1/suspend', FakeApi.ok(null));
    // Used by the search after the suspension. The row's new status can only come from this
    // answer, since the cubit does not alter the listing itself.
    api.answer('GET', search, FakeApi.ok({ items: [listing('l1', 'suspended')] }));
    type('Place');
    fireEvent.click(screen.getByRole('button', { name: 'Live' }));
    await settle();
    fireEvent.click(within(row('l1')).getByRole('button', { name: 'Suspend' }));
    await decide('Suspend', 'Photos are of another shop');
    // GETs are compared by their query and the POST by its body, in one list, so the order of
    // search, decision and search is checked too.
    expect(api.calls.map((c) => [c.method, c.path, c.method === 'GET' ? c.options : c.body])).toEqual([
      ['GET', search, { query: { q: 'Place', status: 'live' } }],
      ['POST', '/api/v1/admin/listings/l1/suspend', { reason: 'Photos are of another shop' }],
      ['GET', search, { query: { q: 'Place', status: 'live' } }],
    ]);
    expect(snack()).toBe('Suspended. Visitors no longer see Place l1.');
    expect(within(row('l1')).getByText('Suspended')).toBeTruthy();
  });

  it.each([
    ['the server words', new ApiException('Already live again', 409), 'Already live again'],
    ['no words', new TypeError('bad'), 'That did not go through'],
  ])('a refused put-back says %s and still searches again', async (_, failure, said) => {
    const { api, snack } = show();
    api.answer('GET', search, FakeApi.ok({ items: [listing('l2', 'suspended')] }));
    api.answer('POST', '/api/v1/admin/listings/l2/reinstate', failure);
    api.answer('GET', search, FakeApi.ok({ items: [listing('l2', 'suspended')] }));
    await submit('Place');
    fireEvent.click(within(row('l2')).getByRole('button', { name: 'Put it back' }));
    await decide('Put this place back on the app', 'Owner sent the real photos');
    expect(snack()).toBe(said);
    // The refusal does not stop the flow: the second GET brings back the server's view of the
    // listing.
    expect(api.calls.map((c) => c.method)).toEqual(['GET', 'POST', 'GET']);
  });

  it('says a put-back that went through by the listing name', async () => {
    const { api, snack } = show();
    api.answer('GET', search, FakeApi.ok({ items: [listing('l3', 'suspended')] }));
    api.answer('POST', '/api/v1/admin/listings/l3/reinstate', FakeApi.ok(null));
    api.answer('GET', search, FakeApi.ok({ items: [listing('l3', 'live')] }));
    await submit('Place');
    fireEvent.click(within(row('l3')).getByRole('button', { name: 'Put it back' }));
    await decide('Put this place back on the app', 'Owner sent the real photos');
    expect(snack()).toBe('Place l3 is back on the app.');
  });

  it('dismissing the sheet sends nothing and says nothing', async () => {
    const { api, snack, navigator } = show();
    api.answer('GET', search, FakeApi.ok({ items: [listing('l1', 'live')] }));
    await submit('Place');
    fireEvent.click(within(row('l1')).getByRole('button', { name: 'Suspend' }));
    await screen.findByRole('dialog', { name: 'Suspend' });
    // Going back closes the sheet without a decision, so the flow ends before it sends, says or
    // searches anything. It is wrapped in act because it changes the page outside a React event.
    act(() => {
      navigator.back();
    });
    await settle();
    expect(api.calls.map((c) => c.method)).toEqual(['GET']);
    expect(snack()).toBeUndefined();
  });

  it('a page built again shows the last results under an empty field with the kept status chosen', async () => {
    const first = show();
    first.api.answer('GET', search, FakeApi.ok({ items: [listing('l1', 'paused')] }));
    type('Place');
    fireEvent.click(screen.getByRole('button', { name: 'Paused' }));
    await settle();
    first.view.unmount();
    // The same cubit under a new page, as when the sub-tab is left and opened again. Results and
    // status live in the cubit and survive the unmount.
    show('en', first.cubit, first.api);
    await settle();
    // The typed text is not restored, although the cubit still keeps "Place" as its query.
    expect(field().value).toBe('');
    expect(row('l1')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Paused/ }).getAttribute('aria-pressed')).toBe('true');
    // Building the page again must not search by itself; the one call is the chip's.
    expect(first.api.calls).toHaveLength(1);
  });

  it.each(['hi', 'kn'])('words the idle page and the chips in %s', (lang) => {
    show(lang);
    const texts = lookupL(lang);
    expect(screen.getByRole('heading', { name: texts.findHint })).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.listingLive })).toBeTruthy();
    // Guards the checks above: if the lookup fell back to English, page and expectation would
    // still agree and the case would prove nothing.
    expect(texts.findHint).not.toBe(lookupL('en').findHint);
  });
});
