/*
 * Runs the queue view with its real cubit, flows and repository calls over a fake API, and checks
 * what staff see and what is sent. Most tests go through `show`, which serves the pages, loads the
 * cubit, renders, and returns handles on the parts. Rows are raw server records built by `reg`, so
 * the parsing of answers is exercised too. Cards are then found by their `data-key`, and decisions
 * are checked through the recorded calls and the snack bar text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@core/core/config/env';
import { installLauncher } from '@core/core/links/reach';
import { ApiException } from '@core/core/network/api_exception';
import { FakeLauncher } from '@core/core/platform/launcher_fake';
import { FakeApi, type RecordedCall } from '@core/core/network/api_fake';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { adminQueueCalls } from '@core/repositories/admin/admin_queue_calls';
import { QueueCubit } from './queue_cubit';
import { QueueFlows } from './queue_flows';
import { sayQueueProblems } from './queue_sub_tab';
import { QueueView } from './queue_view';

/**
 * The fixed moment that row dates are counted from. A test whose result depends on elapsed time
 * must also freeze `Date` at it, or the real clock decides the outcome.
 */
const now = Date.parse('2026-03-10T06:30:00Z');
/**
 * A day is 86,400,000 ms, so `daysAgo(1)` is 2026-03-09T06:30:00.000Z. A negative count gives a
 * date in the future.
 */
const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
type Row = Record<string, unknown>;
/**
 * `extra` is spread last, so it overrides the defaults. An explicit `undefined` or `null` there
 * replaces a default as well.
 */
const reg = (id: string, extra: Row = {}): Row => ({
  id,
  kind: 'guide',
  status: 'pending',
  display_name: `Name ${id}`,
  submitted_at: daysAgo(1),
  ...extra,
});

/** The queue view over a fake API whose pages hold the given rows, loaded. */
async function show(
  pages: { providers?: Row[]; listings?: Row[]; due?: Row[]; total?: number },
  lang = 'en',
) {
  // Answers are used up in the order they were given, one per request, so the number of `serve`
  // calls sets how many loads get these rows.
  const api = new FakeApi();
  const serve = () => {
    // `total` stays undefined unless a test sets it; the notice about left-out applications is
    // tested through it.
    api.answer(
      'GET',
      '/api/v1/admin/providers',
      FakeApi.ok({ items: pages.providers ?? [], total: pages.total }),
    );
    // The listings come as a bare array, while the other two pages wrap their rows in `items`.
    api.answer('GET', '/api/v1/admin/listings/pending', FakeApi.ok(pages.listings ?? []));
    api.answer('GET', '/api/v1/admin/providers/due', FakeApi.ok({ items: pages.due ?? [] }));
  };
  // Served twice: the first set feeds the load below, the second feeds one more read, such as the
  // one that follows a successful decision. A test that loads more often has to serve again.
  serve();
  serve();
  const cubit = new QueueCubit(adminQueueCalls(api));
  const messenger = new SnackBarMessenger();
  const texts = lookupL(lang);
  // as the console makes the queue: its failures are said by a listener made with it
  sayQueueProblems(cubit, { messenger, texts: () => texts });
  // The listener looks up `say` on the messenger at each call, so a spy set after it was attached
  // still sees every message. The spy calls through, so the snack bar text changes as usual.
  const said = vi.spyOn(messenger, 'say');
  // Loaded before the render, so the first paint already holds the cards and no test has to wait
  // out the skeleton.
  await cubit.load();
  const navigator = new Navigator();
  const flows = new QueueFlows({ navigator, messenger, texts }, cubit);
  const page = render(
    <LProvider texts={texts}>
      <QueueView cubit={cubit} flows={flows} />
      <NavigatorHost navigator={navigator} />
    </LProvider>,
  );
  // Lets promise callbacks left over from mounting run inside `act` before the test looks at the
  // page.
  await act(() => Promise.resolve());
  // `snack` is a function because the message changes during a test; it reads the current one at
  // each call.
  return { api, cubit, navigator, serve, page, said, snack: () => messenger.current.value?.text };
}

/**
 * Returns the first card with this id. A registration and a listing may share an id, so a test
 * with such a pair has to query all matches itself. Throwing names the missing id at once, where a
 * null would fail later and less clearly.
 */
const card = (id: string) => {
  const found = document.querySelector<HTMLElement>(`[data-key="queue.card.${id}"]`);
  if (found === null) throw new Error(`no card ${id}`);
  return found;
};
/**
 * The labels of a card's decision buttons, in page order. Filtering by key leaves out its other
 * buttons, such as those for the phone, the papers and the pictures.
 */
const actions = (id: string) =>
  within(card(id))
    .getAllByRole('button')
    .filter((b) =>
      ['queue.approve', 'queue.needs-info', 'queue.reject', 'queue.suspend'].includes(b.dataset.key ?? ''),
    )
    .map((b) => b.textContent);

// Undoes the globals that single tests change: the frozen date, the installed launcher and the
// configured environment. Without this they would leak into whichever test runs next.
afterEach(() => {
  vi.useRealTimers();
  installLauncher(undefined);
  Env.reset();
});

describe('QueueCard', () => {
  it('titles a stay by the name over its door, and shows that name as a fact for a guide', async () => {
    await show({
      providers: [
        reg('s', { kind: 'stay', business_name: 'Lake View Homestay', person_name: 'Asha' }),
        reg('g', {
          kind: 'guide',
          business_name: 'Lake View Homestay',
          person_name: 'Asha',
          person_name_from: 'this',
        }),
      ],
    });
    // Both rows carry the same two names, so only the kind can account for the different heading.
    expect(within(card('s')).getByRole('heading').textContent).toBe('Lake View Homestay');
    expect(within(card('s')).queryByText('Name over the door')).toBeNull();
    expect(within(card('g')).getByRole('heading').textContent).toBe('Asha');
    expect(within(card('g')).getByText('Name over the door')).toBeTruthy();
  });

  it.each([
    [
      'a restaurant without the key uses its name',
      { kind: 'restaurant', name: 'Annapoorna' },
      'Annapoorna',
      'They gave this name on this registration.',
    ],
    ['a guide without the key shows no name', { kind: 'guide', name: 'Annapoorna' }, undefined, undefined],
    [
      'the account name',
      { person_name: 'Ravi K', person_name_from: 'account' },
      'Ravi K',
      'This is the name on their Tirvana account.',
    ],
    [
      'another registration',
      { person_name: 'Ravi K', person_name_from: 'driver' },
      'Ravi K',
      'They gave this name on another registration: Auto or taxi driver',
    ],
  ])('names the person to check: %s', async (_, extra, name, note) => {
    // `display_name` is cleared because `reg` fills it in, which leaves the names in `extra` as
    // the only ones the card can draw on. `extra` comes last so that it still wins.
    const row = { ...reg('p'), display_name: undefined, ...extra };
    await show({ providers: [row] });
    const label = within(card('p')).queryByText('Name to check against the photo ID');
    if (name === undefined) {
      expect(label).toBeNull();
      return;
    }
    // The whole text of the block is compared, so label, name and note must follow each other
    // directly with nothing in between.
    expect(label?.parentElement?.textContent).toBe(`Name to check against the photo ID${name}${note}`);
    expect(card('p').querySelector('[data-key="queue.no-person-name"]')).toBeNull();
  });

  // The key is present here but null, which is not the same as a missing key: a guide row without
  // the key shows no name in the table above, while this one brings up the request for a full
  // name.
  it('asks for the full name when the answer carried an empty person name', async () => {
    await show({
      providers: [reg('p', { person_name: null, name_is_a_role: true, display_name: 'Manager' })],
    });
    expect(card('p').querySelector('[data-key="queue.no-person-name"]')).not.toBeNull();
    expect(within(card('p')).getByText("“Manager” is a role, not a person's name.")).toBeTruthy();
  });

  // Each row names the page the record is served on, the fields that matter and the exact buttons
  // in order. A record marked `yours` keeps the other decisions but loses the approving one,
  // whether that reads "Verify" or "Still good".
  it.each([
    ['a pending registration', 'providers', { status: 'pending' }, ['Verify', 'Needs info', 'Reject']],
    [
      'a verified registration due again',
      'due',
      { status: 'verified' },
      ['Still good', 'Needs info', 'Suspend'],
    ],
    [
      'a live listing',
      'listings',
      { status: 'live', kind: 'property' },
      ['Verify', 'Needs info', 'Reject', 'Suspend'],
    ],
    ['your own registration', 'providers', { yours: true }, ['Needs info', 'Reject']],
    ['your own verified registration', 'due', { yours: true, status: 'verified' }, ['Needs info', 'Suspend']],
  ] as const)('offers the decisions of %s', async (_, list, extra, labels) => {
    // The computed key puts the record on the page named by the table; the other two pages stay
    // empty.
    await show({ [list]: [reg('x', extra)] });
    expect(actions('x')).toEqual(labels);
    // The mark for one's own record must appear exactly in the rows that set `yours`, so one
    // assertion covers both directions.
    const own = card('x').querySelector('[data-key="queue.yours"]');
    expect(own === null).toBe(!('yours' in extra));
  });

  it('shows the paper decisions of a registration and only the papers of a listing', async () => {
    // Only `Date` is faked. Timers and promises keep running for real, so the awaits in `show`
    // still settle.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    // One paper for each state: accepted but run out a day ago, rejected with a note, not yet
    // decided and valid for 30 more days, and an extra copy that starts out folded away.
    const papers = [
      { id: 'a', kind: 'photo_id', status: 'accepted', expires_on: daysAgo(1) },
      { id: 'r', kind: 'guide_licence', status: 'rejected', note: 'The corner is cut off.' },
      { id: 'u', kind: 'vehicle_rc', expires_on: daysAgo(-30) },
      { id: 'o', kind: 'photo_id', other_copy: true },
    ];
    await show({
      providers: [reg('p', { documents: papers })],
      listings: [reg('l', { kind: 'property', documents: papers.slice(0, 1) })],
    });
    // Looks inside the registration's card, because paper `a` is on the listing's card as well.
    const paper = (id: string) =>
      within(card('p').querySelector<HTMLElement>(`[data-key="queue.document.${id}"]`)!);
    expect(paper('a').getByText('Accepted')).toBeTruthy();
    // each paper opens from its row; the decisions follow it
    const decisions = (id: string) =>
      paper(id)
        .getAllByRole('button')
        .filter((b) => b.getAttribute('data-key') !== 'queue.paper-open')
        .map((b) => b.textContent);
    expect(paper('a').getByRole('button', { name: /^Photo ID.*Open$/ })).toBeTruthy();
    // A decided paper offers only the opposite decision: an accepted one can be rejected, and a
    // rejected one accepted.
    expect(decisions('a')).toEqual(['Reject']);
    expect(paper('r').getByText('Rejected')).toBeTruthy();
    expect(paper('r').getByText('The corner is cut off.')).toBeTruthy();
    expect(decisions('r')).toEqual(['Accept']);
    expect(paper('u').getByText('Not checked')).toBeTruthy();
    // Gives the attribute's text, not a boolean, and undefined when the expiry line is missing, so
    // a missing line fails the comparison instead of passing for "not lapsed".
    const lapsed = (id: string) =>
      card('p')
        .querySelector(`[data-key="queue.document.${id}"] [data-key="queue.runs-out"]`)
        ?.getAttribute('data-lapsed');
    expect([lapsed('a'), lapsed('u')]).toEqual(['true', 'false']);
    // The extra copy is not in the page at all until its "Other copies" line is clicked.
    expect(card('p').querySelector('[data-key="queue.document.o"]')).toBeNull();
    fireEvent.click(within(card('p')).getByText('Other copies (1)'));
    expect(
      card('p').querySelector('[data-key="queue.document.o"] [data-key="queue.paper-status"]')?.textContent,
    ).toBe('Not checked');
    const listingPaper = card('l').querySelector<HTMLElement>('[data-key="queue.document.a"]')!;
    // a listing's paper opens, but has no decisions
    expect(
      within(listingPaper)
        .getAllByRole('button')
        .map((b) => b.getAttribute('data-key')),
    ).toEqual(['queue.paper-open']);
    // The record does carry an accepted status; a listing's card just does not show it.
    expect(within(listingPaper).queryByText('Accepted')).toBeNull();
  });

  // The rows sit on both sides of the change in tone: 2 days is still muted and 3 is accent, while
  // 7 is already danger.
  it.each([
    [0, 'Today', 'muted'],
    [2, '2 days', 'muted'],
    [3, '3 days', 'accent'],
    [7, '7 days', 'danger'],
  ])('waited %i days: %s in a %s pill', async (days, text, tone) => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    // 0.01 of a day is 864 seconds, which puts the row just past the whole day. With the clock
    // frozen, 3.01 days must read "3 days", so the count rounds down.
    await show({ providers: [reg('p', { submitted_at: daysAgo(days + 0.01) })] });
    const pill = card('p').querySelector<HTMLElement>('[data-key="queue.waiting"]')!;
    expect([pill.textContent, pill.dataset.tone]).toEqual([text, tone]);
  });

  it('warns of an unverified owner and shows the roster check of a guide', async () => {
    await show({
      providers: [reg('g', { roster_match: 'ambiguous', claimed_licence_id: 'GL-77' })],
      listings: [reg('l', { kind: 'property', owner_status: 'pending', roster_match: 'whatever' })],
    });
    expect(card('g').querySelector('[data-key="queue.roster"]')?.textContent).toBe(
      'Unclear on the list · GL-77',
    );
    // The listing carries a roster value too, yet no roster line may appear on its card.
    expect(card('l').querySelector('[data-key="queue.roster"]')).toBeNull();
    expect(card('l').querySelector('[data-key="queue.owner-unverified"]')).not.toBeNull();
  });
  it('hands the phone, the place and only https pictures to other apps', async () => {
    const launcher = new FakeLauncher();
    installLauncher(launcher);
    Env.configure({ build: { API_BASE_URL: 'https://api.sildu.test' }, developmentBuild: false });
    await show({
      providers: [
        reg('p', {
          phone: '+91 98450 12345',
          lat: 15.3352,
          lng: 76.46,
          photo_urls: ['https://photos.test/a.jpg', 'javascript:alert(1)'],
        }),
      ],
    });
    // Four buttons are clicked but three URLs are expected: the tap on "Photo 2" hands nothing
    // over. The phone number loses its spaces on the way to the `tel:` link.
    fireEvent.click(within(card('p')).getByRole('button', { name: /\+91 98450 12345/ }));
    fireEvent.click(within(card('p')).getByRole('button', { name: /15\.3352, 76\.46/ }));
    fireEvent.click(within(card('p')).getByRole('button', { name: 'Photo 1' }));
    fireEvent.click(within(card('p')).getByRole('button', { name: 'Photo 2' }));
    await act(() => Promise.resolve());
    expect(launcher.urls).toEqual([
      'tel:+919845012345',
      'geo:15.3352,76.46?q=15.3352,76.46',
      'https://photos.test/a.jpg',
    ]);
  });
});

describe('QueueView', () => {
  it('shows the skeleton, then the error with a retry that reads the queue again', async () => {
    // `show` is not used here because it loads before rendering, and this test needs the page as
    // it stands before any load.
    const api = new FakeApi().answer(
      'GET',
      '/api/v1/admin/providers',
      new ApiException('Server trouble', 500),
    );
    const cubit = new QueueCubit(adminQueueCalls(api));
    const texts = lookupL('en');
    const messenger = new SnackBarMessenger();
    render(
      <LProvider texts={texts}>
        <QueueView
          cubit={cubit}
          flows={new QueueFlows({ navigator: new Navigator(), messenger, texts }, cubit)}
        />
      </LProvider>,
    );
    expect(document.querySelector('[data-key="queue.skeleton"]')).not.toBeNull();
    await act(() => cubit.load());
    expect(screen.getAllByText('Something went wrong').length).toBeGreaterThan(0);
    // Set before the click, since the retry asks for the pages straight away.
    api.answer('GET', '/api/v1/admin/providers', FakeApi.ok([]));
    api.answer('GET', '/api/v1/admin/listings/pending', FakeApi.ok([]));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(() => Promise.resolve());
    // Two reads of the providers page: the failed load and the one retry.
    expect(api.calls.filter((c: RecordedCall) => c.path === '/api/v1/admin/providers')).toHaveLength(2);
    expect(await screen.findByText('Nothing is waiting on you')).toBeTruthy();
  });

  it('replaces the cards with the error view when a later load fails', async () => {
    const { api, cubit } = await show({ providers: [reg('a')] });
    // This failure queues up behind the second set of answers from `show`, so the next load still
    // succeeds and only the one after it fails.
    api.answer('GET', '/api/v1/admin/providers', new ApiException('Server trouble', 500));
    await act(() => cubit.load()); // the page answered once more
    expect(card('a')).toBeTruthy();
    await act(() => cubit.load());
    // The cards go although rows had been loaded, because the view tests for failure before it
    // looks at the rows.
    expect(document.querySelector('[data-key^="queue.card."]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it.each([
    [1, '1 more is waiting beyond these. Decide some and pull down to see it.'],
    [51, '51 more are waiting beyond these. Decide some and pull down to see them.'],
  ])('tells of %i application the page left out', async (hidden, text) => {
    // The page holds one row, so a total of 52 leaves 51 hidden and a total of 2 leaves 1, which
    // also covers the singular wording.
    await show({ providers: [reg('a')], total: 1 + hidden });
    expect(document.querySelector('[data-key="queue.hidden"]')?.textContent).toBe(text);
  });

  it('shows no notice and no chips for one kind; chips for two, and a way out of an empty filter', async () => {
    const { cubit } = await show({ providers: [reg('a'), reg('b')], total: 2 });
    expect(document.querySelector('[data-key="queue.hidden"]')).toBeNull();
    expect(document.querySelector('[data-key="queue.kinds"]')).toBeNull();
    act(() => {
      // Set on the cubit directly, since a queue with a single kind shows no chip to tap. No row
      // is a stay, so the filter matches nothing.
      cubit.only('stay');
    });
    expect(screen.getByText('Nothing matched')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Show every kind' }));
    expect(card('a')).toBeTruthy();
  });

  it('shows a registration and a listing that share an id as two cards, and marks only the one decided', async () => {
    // React reports duplicate keys through `console.error`, so watching it shows whether the two
    // rows got distinct keys.
    const warned = vi.spyOn(console, 'error');
    const { cubit } = await show({
      providers: [reg('17', { person_name: 'Asha' })],
      listings: [reg('17', { kind: 'shop', display_name: 'Asha Stores' })],
    });
    expect(document.querySelectorAll('[data-key="queue.card.17"]')).toHaveLength(2);
    // A promise that never settles keeps the decision running, so the busy state can be examined.
    cubit.repository.approve = () => new Promise(() => undefined);
    void cubit.approve(cubit.state.all.find((i) => i.subject === 'listing')!);
    await act(() => Promise.resolve());
    const cards = [...document.querySelectorAll<HTMLElement>('[data-key="queue.card.17"]')];
    // The registration's card comes first and the listing's second; only the listing is being
    // decided.
    expect(cards.map((c) => c.hasAttribute('inert'))).toEqual([false, true]);
    expect(warned.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    // Restored here because the shared clean-up does not undo spies.
    warned.mockRestore();
  });

  it('filters by the chosen kind chip and clears it on a second tap', async () => {
    await show({
      providers: [reg('g'), reg('s', { kind: 'stay' })],
      listings: [reg('l', { kind: 'property' })],
    });
    const chips = within(document.querySelector<HTMLElement>('[data-key="queue.kinds"]')!);
    // The order is part of the check and is not that of the rows: the property chip comes before
    // the one for a stay.
    expect(chips.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'All',
      'Guide',
      'A place to stay',
      'Homestay or guest house',
    ]);
    fireEvent.click(chips.getByRole('button', { name: 'Guide' }));
    expect(document.querySelectorAll('[data-key^="queue.card."]')).toHaveLength(1);
    // Tapping the selected chip sets the filter back to undefined, so all three cards return.
    fireEvent.click(chips.getByRole('button', { name: 'Guide' }));
    expect(document.querySelectorAll('[data-key^="queue.card."]')).toHaveLength(3);
  });
});

describe('Queue decisions', () => {
  // The message depends on the record: a pending registration's owner is told, a repeat check
  // sends nothing, and a listing becomes findable. The listing has a null `display_name`, so its
  // message has to use `name`.
  it.each([
    [
      'a registration',
      { providers: [reg('p', { person_name: 'Asha Rao' })] },
      'p',
      'Verified. Asha Rao has been told.',
    ],
    [
      'a verified registration',
      { due: [reg('p', { status: 'verified', business_name: 'Asha Tours' })] },
      'p',
      'Checked again. Nothing was sent to Asha Tours.',
    ],
    [
      'a listing',
      { listings: [reg('l', { kind: 'property', name: 'Lake Inn', display_name: null })] },
      'l',
      'Approved. Visitors can find Lake Inn now.',
    ],
  ])('approves %s at once and says so after the queue was read again', async (_, pages, id, said) => {
    const { api, snack } = await show(pages);
    // Drops the reads made by `show`, so the recorded calls begin with the decision itself.
    api.calls.length = 0;
    fireEvent.click(within(card(id)).getByRole('button', { name: /Verify|Still good/ }));
    // A zero timeout fires only after the promise callbacks already queued, which gives the
    // decision and the reload after it time to finish.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // One POST for the decision, then a fresh read of each of the three pages.
    expect(api.calls.map((c) => c.method)).toEqual(['POST', 'GET', 'GET', 'GET']);
    expect(snack()).toBe(said);
  });

  it('asks for a reason before turning down, and sends nothing when the sheet is dismissed', async () => {
    const { api, snack, navigator } = await show({ providers: [reg('p', { person_name: 'Asha' })] });
    api.calls.length = 0;
    fireEvent.click(within(card('p')).getByRole('button', { name: 'Reject' }));
    expect(await screen.findByRole('dialog', { name: 'Turn this down' })).toBeTruthy();
    act(() => {
      navigator.back();
    });
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Dismissing the sheet sends no decision and does not reload the queue either.
    expect(api.calls).toEqual([]);
    expect(snack()).toBeUndefined();
    fireEvent.click(within(card('p')).getByRole('button', { name: 'Reject' }));
    await screen.findByRole('dialog', { name: 'Turn this down' });
    fireEvent.input(document.querySelector('[data-key="decision.reason"]')!, {
      target: { value: 'The licence number cannot be read.' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send it back' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Only the first call is compared, because reads of the queue may follow it.
    expect(api.calls[0]).toMatchObject({
      path: '/api/v1/admin/providers/p/reject',
      body: { reason: 'The licence number cannot be read.' },
    });
    expect(snack()).toBe('Turned down. Asha has been told why.');
  });

  // Only a server message with visible text is repeated to staff. An error of another type, a
  // blank message and an unusable id all fall back to the general sentence.
  it.each([
    [
      'the server words',
      new ApiException('The reason must name the paper.', 422),
      'The reason must name the paper.',
    ],
    ['no words', new TypeError('unreadable'), 'That did not go through'],
    ['blank words', new ApiException(' ', 409), 'That did not go through'],
    ['no record id', ApiException.unusableId(), 'That did not go through'],
  ])('shows a failed decision with %s once and makes the card active again', async (_, failure, words) => {
    const { api, snack, said } = await show({ providers: [reg('p')] });
    api.calls.length = 0;
    // The pattern answers a POST to any path ending in `approve`, so the test does not depend on
    // the full address.
    api.answer('POST', /approve$/, failure);
    fireEvent.click(within(card('p')).getByRole('button', { name: 'Verify' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(snack()).toBe(words);
    // Comparing the whole call list proves that there was exactly one message, with nothing
    // besides the text.
    expect(said.mock.calls).toEqual([[words]]);
    expect(card('p').hasAttribute('inert')).toBe(false);
    // No GET follows the POST: a failed decision does not read the queue again.
    expect(api.calls.map((c) => c.method)).toEqual(['POST']);
  });

  it('says a decision that fails after the page went, once', async () => {
    const { cubit, page, said, snack } = await show({ providers: [reg('p')] }, 'hi');
    // Assigned inside the promise below, so `cubit.reject` must reach the repository before its
    // first pause; otherwise `refuse` is still unset when it is called.
    let refuse!: (error: unknown) => void;
    cubit.repository.reject = () => new Promise<void>((_, no) => (refuse = no));
    // Kept without awaiting, so the page can be removed while the decision is still open.
    const deciding = cubit.reject(cubit.state.items[0]!, 'The licence cannot be read.');
    // the staff member swipes to another sub-tab: the page goes, the queue stays
    page.unmount();
    // The empty message forces the general sentence, which the Hindi texts must supply.
    refuse(new ApiException('', 422));
    // A refused decision resolves to false instead of rejecting, so callers need no catch for it.
    expect(await deciding).toBe(false);
    expect(snack()).toBe(lookupL('hi').adminDidNotGoThrough);
    expect(said).toHaveBeenCalledTimes(1);
  });

  it('accepts a paper at once and says which', async () => {
    const { api, snack } = await show({
      providers: [reg('p', { documents: [{ id: 'd1', kind: 'guide_licence' }] })],
    });
    api.calls.length = 0;
    fireEvent.click(within(card('p')).getByRole('button', { name: 'Accept' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The address carries both the registration's id and the paper's, and the verdict travels as a
    // boolean in the body.
    expect(api.calls[0]).toMatchObject({
      path: '/api/v1/admin/providers/p/documents/d1/decision',
      body: { accepted: true },
    });
    expect(snack()).toBe('Accepted: Guide licence');
  });

  it('dims a card and holds it still while its decision runs', async () => {
    const { cubit } = await show({ providers: [reg('p')] });
    cubit.repository.approve = () => new Promise(() => undefined);
    fireEvent.click(within(card('p')).getByRole('button', { name: 'Verify' }));
    await act(() => Promise.resolve());
    // `inert` blocks clicks and focus on the whole card, while the opacity only shows that it is
    // busy.
    expect(card('p').hasAttribute('inert')).toBe(true);
    expect(card('p').style.opacity).toBe('0.5');
  });
});
