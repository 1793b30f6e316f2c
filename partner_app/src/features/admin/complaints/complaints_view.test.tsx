import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthCubit, type ProfileSource } from '@core/core/auth/auth_cubit';
import { FakeAuthPort } from '@core/core/auth/auth_port_fake';
import { AuthScope } from '@core/core/auth/auth_scope';
import { ApiException } from '@core/core/network/api_exception';
import { FakeApi } from '@core/core/network/api_fake';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { Instant } from '@core/core/time/instant';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { UserProfileData } from '@core/models/account_records';
import { adminComplaintsCalls } from '@core/repositories/admin/admin_complaints_calls';
import { ComplaintsCubit } from './complaints_cubit';
import { ComplaintsScreen } from './complaints_screen';
import { ComplaintsView, type ComplaintActions } from './complaints_view';

import '@core/l10n/admin_complaints';
import '@core/l10n/admin_review';

const paths = {
  disputes: '/api/v1/admin/disputes',
  reports: '/api/v1/admin/reports',
  claims: '/api/v1/admin/listings/disputes',
};

interface Cases {
  disputes?: unknown[];
  reports?: unknown[];
  claims?: unknown[];
}

function answerReads(api: FakeApi, cases: Cases = {}): void {
  api
    .answer('GET', paths.disputes, FakeApi.ok({ items: cases.disputes ?? [] }))
    .answer('GET', paths.reports, FakeApi.ok({ reports: cases.reports ?? [] }))
    .answer('GET', paths.claims, FakeApi.ok(cases.claims ?? []));
}

async function loaded(cases: Cases): Promise<{ api: FakeApi; cubit: ComplaintsCubit }> {
  const api = new FakeApi();
  const cubit = new ComplaintsCubit(adminComplaintsCalls(api));
  answerReads(api, cases);
  await cubit.load();
  return { api, cubit };
}

const quiet: ComplaintActions = {
  take: () => undefined,
  resolve: () => undefined,
  markRead: () => undefined,
  leaveUp: () => undefined,
  takeDown: () => undefined,
  handOver: () => undefined,
  turnDown: () => undefined,
  call: () => undefined,
};

const now = Instant.fromEpochMs(Date.UTC(2026, 2, 10, 12, 0));
const daysAgo = (days: number, hours = 0): string => now.plusMs(-(days * 24 + hours) * 3_600_000).toIsoUtc();

function showView(cubit: ComplaintsCubit, options: { userId?: string; lang?: string } = {}): void {
  render(
    <LProvider texts={lookupL(options.lang ?? 'en')}>
      <ComplaintsView cubit={cubit} userId={options.userId} actions={quiet} now={() => now} />
    </LProvider>,
  );
}

const byKey = (key: string): HTMLElement => {
  const found = document.querySelector<HTMLElement>(`[data-key="${key}"]`);
  if (found === null) throw new Error(`no ${key}`);
  return found;
};
const rowKeys = (): (string | null | undefined)[] =>
  [...document.querySelectorAll('[data-row]')].map((row) =>
    row.querySelector('[data-key]')?.getAttribute('data-key'),
  );
const buttonNames = (root: HTMLElement): string[] =>
  within(root)
    .queryAllByRole('button')
    .map((b) => b.textContent);

const oneOfEach: Cases = {
  disputes: [
    { id: 'd-1', category: 'overcharged', description: 'Twice the fare', created_at: '2026-03-04T23:30:00Z' },
  ],
  reports: [
    {
      id: 'r-1',
      reason: 'harassment',
      subject_name: 'Raju',
      subject_provider_id: 'p-1',
      detail: 'Kept calling',
    },
    {
      id: 'r-2',
      reason: 'offensive',
      review: { id: 'rv-9', monument_name: 'Kandroop Fort', rating: 1, comment: 'Rude' },
    },
  ],
  claims: [
    {
      id: 'c-1',
      listing_id: 'l-4',
      listing_name: 'River View',
      note: 'Ask the office',
      created_at: daysAgo(1),
    },
  ],
};

afterEach(() => {
  rootSnackBar.reset();
});

describe('ComplaintsView', () => {
  it('shows the four sections in order, reports split by whether they are about a review', async () => {
    const { cubit } = await loaded(oneOfEach);
    showView(cubit);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'About a booking',
      'About a person',
      'About a review',
      'Whose place is this',
    ]);
    // each card under its own section's header, in the server's order
    expect(rowKeys()).toEqual([
      'complaints.bookings',
      'complaint-d-1',
      'complaints.persons',
      'report-r-1',
      'complaints.reviews',
      'review-report-r-2',
      'complaints.places',
      'place-claim-c-1',
    ]);
    expect(within(byKey('report-r-1')).getByText('A visitor reported Raju')).toBeTruthy();
    expect(within(byKey('review-report-r-2')).getByText('A review of Kandroop Fort')).toBeTruthy();
    // the town's date (23:30 UTC is already the next morning there), labels of the codes, not the codes
    expect(within(byKey('complaint-d-1')).getByText('Mar 5, 2026')).toBeTruthy();
    expect(within(byKey('complaint-d-1')).getByText('Overcharged')).toBeTruthy();
  });

  it('leaves out a section with no cards', async () => {
    const { cubit } = await loaded({ claims: oneOfEach.claims ?? [] });
    showView(cubit);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Whose place is this',
    ]);
  });

  it.each([
    ['nobody has it', undefined, 'usr-me', 'Nobody has taken this on yet', ['Take it', 'Resolve']],
    ['it is mine', 'usr-me', 'usr-me', 'You are handling this', ['Resolve']],
    ['another admin has it', 'usr-other', 'usr-me', 'Another admin is handling this', ['Take it', 'Resolve']],
    [
      'nobody is signed in, and it is taken',
      'usr-me',
      undefined,
      'Another admin is handling this',
      ['Resolve'],
    ],
    [
      'nobody is signed in, and it is free',
      undefined,
      undefined,
      'Nobody has taken this on yet',
      ['Resolve'],
    ],
  ])('says who handles a dispute when %s', async (_, assigned, userId, line, buttons) => {
    const { cubit } = await loaded({ disputes: [{ id: 'd-1', assigned_to: assigned }] });
    showView(cubit, userId === undefined ? {} : { userId });
    const card = byKey('complaint-d-1');
    expect(within(card).getByText(line)).toBeTruthy();
    expect(buttonNames(card)).toEqual(buttons);
    // a dispute without a category is "other"
    expect(within(card).getByText('Something else')).toBeTruthy();
  });

  it.each([
    [{ subject_provider_id: 7, subject_name: 'Raju' }, 'A visitor reported Raju'],
    [{ subject_name: 'Asha' }, 'A partner reported Asha'],
    [{ subject_provider_id: 'p-7' }, 'A visitor reported a partner'],
    [{ review: 'text is no review' }, 'A partner reported a visitor'],
  ])('says who reported whom: %o', async (fields, line) => {
    const { cubit } = await loaded({ reports: [{ id: 'r-1', reason: 'lost_key', ...fields }] });
    showView(cubit);
    const card = byKey('report-r-1');
    expect(within(card).getByText(line)).toBeTruthy();
    expect(within(card).getByText('lost key')).toBeTruthy();
    expect(buttonNames(card)).toEqual(['Mark as read']);
  });

  it.each([
    [
      { rating: 1, comment: 'Rude', monument_name: 'Kandroop Fort' },
      '1 star out of 5',
      '“Rude”',
      'A review of Kandroop Fort',
    ],
    [{ rating: 4, comment: '' }, '4 stars out of 5', undefined, 'A review of —'],
    [{}, '0 stars out of 5', undefined, 'A review of —'],
  ])('shows a reported review %o', async (review, stars, quote, title) => {
    const { cubit } = await loaded({ reports: [{ id: 'r-2', review: { id: 'rv-1', ...review } }] });
    showView(cubit);
    const card = byKey('review-report-r-2');
    expect(within(card).getByText(stars)).toBeTruthy();
    expect(within(card).getByText(title)).toBeTruthy();
    expect(within(card).queryByText(/^“/)?.textContent).toBe(quote);
    expect(within(card).getByText(/The writer is never told who\./)).toBeTruthy();
    expect(buttonNames(card)).toEqual(['Take it down', 'Leave it up']);
  });

  it.each([
    [daysAgo(2), 'Waiting 2 days', 'muted-ink'],
    [daysAgo(3), 'Waiting 3 days', 'danger'],
    [daysAgo(0, 23), 'Waiting 0 days', 'muted-ink'],
  ])('colours the wait of a claim made at %s', async (createdAt, text, role) => {
    const { cubit } = await loaded({ claims: [{ id: 'c-1', created_at: createdAt }] });
    showView(cubit);
    const waiting = within(byKey('place-claim-c-1')).getByText(text);
    expect(waiting.getAttribute('style')).toContain(`--c-${role}`);
  });

  it.each([
    [1, 'Handing it over cancels the one booking still to come here, and the visitor is told why.'],
    [4, 'Handing it over cancels the 4 bookings still to come here, and each visitor is told why.'],
    [0, undefined],
  ])('warns of %i live bookings', async (live, sentence) => {
    const { cubit } = await loaded({ claims: [{ id: 'c-1', live_bookings: live }] });
    showView(cubit);
    const warning = document.querySelector('[data-key="place-claim.bookings"]');
    expect(warning?.textContent ?? undefined).toBe(sentence);
  });

  it('names a claim by its listing id, and an unnamed claimant and a gone holder as such', async () => {
    const { cubit } = await loaded({ claims: [{ id: 'c-1', listing_id: 'l-77', note: 'Ring me' }] });
    showView(cubit);
    const card = byKey('place-claim-c-1');
    expect(within(card).getByText('l-77')).toBeTruthy();
    expect(within(card).getByText('— says it is theirs')).toBeTruthy();
    expect(within(card).getByText('Claimed by somebody whose registration is gone')).toBeTruthy();
    expect(within(card).getByText('“Ring me”')).toBeTruthy();
    expect(buttonNames(card)).toEqual(['Turn it down', 'Hand it over']);
  });

  it('offers no decision on a claim that involves the staff member, and the number to ring', async () => {
    const { cubit } = await loaded({
      claims: [{ id: 'c-1', yours: true, holder_name: 'Asha', claimant_phone: '09845012345' }],
    });
    showView(cubit);
    const card = byKey('place-claim-c-1');
    expect(within(card).getByText('Claimed by Asha')).toBeTruthy();
    expect(byKey('place-claim.yours').textContent).toBe(
      'Your own registration is part of this claim. Another admin has to hand the place over.',
    );
    expect(buttonNames(card)).toEqual(['+91 98450 12345']);
  });

  it.each([
    ['loading', undefined, 'complaints.loading'],
    ['failed', 'Something went wrong', 'complaints.failed'],
    ['empty', 'Nothing is waiting on you', 'complaints.empty'],
  ])('shows the %s form', async (form, text, key) => {
    const api = new FakeApi();
    const cubit = new ComplaintsCubit(adminComplaintsCalls(api));
    if (form === 'failed') api.answer('GET', paths.disputes, new ApiException('Down', 500));
    answerReads(api);
    if (form !== 'loading') await cubit.load();
    showView(cubit);
    expect(byKey(key)).toBeTruthy();
    if (text !== undefined) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (form !== 'failed') return;
    // its retry reads again
    answerReads(api);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => {
      expect(byKey('complaints.empty')).toBeTruthy();
    });
  });

  it('words the cards in Hindi and Kannada', async () => {
    for (const [lang, section, stars] of [
      ['hi', 'किसी समीक्षा के बारे में', '5 में से 1 स्टार'],
      ['kn', 'ಒಂದು ವಿಮರ್ಶೆಯ ಕುರಿತು', '5 ರಲ್ಲಿ 1 ನಕ್ಷತ್ರ'],
    ] as const) {
      const { cubit } = await loaded(oneOfEach);
      const { unmount } = render(
        <LProvider texts={lookupL(lang)}>
          <ComplaintsView cubit={cubit} userId={undefined} actions={quiet} now={() => now} />
        </LProvider>,
      );
      expect(screen.getByText(section)).toBeTruthy();
      expect(screen.getByText(stars)).toBeTruthy();
      unmount();
    }
  });
});

// ---- the screen: asking, acting and reporting -------------------------------------------------

const profiles: ProfileSource = {
  me: () => Promise.resolve(new UserProfileData('usr-me')),
  update: () => Promise.resolve(new UserProfileData('usr-me')),
  endEverySession: () => Promise.resolve({}),
};

async function showScreen(cases: Cases, options: { signedIn?: boolean } = {}) {
  const { api, cubit } = await loaded(cases);
  const navigator = new Navigator();
  const port = new FakeAuthPort({ accessToken: 'a', user: { id: 'usr-me' } });
  const auth = new AuthCubit(port, profiles);
  const tree = (
    <LProvider texts={lookupL('en')}>
      <NavigatorScope.Provider value={navigator}>
        <ComplaintsScreen holder={cubit} />
        <NavigatorHost navigator={navigator} />
      </NavigatorScope.Provider>
    </LProvider>
  );
  render(options.signedIn === false ? tree : <AuthScope.Provider value={auth}>{tree}</AuthScope.Provider>);
  return { api, cubit, navigator };
}

const snack = (): string | undefined => rootSnackBar.current.value?.text;
const posts = (api: FakeApi) => api.calls.filter((c) => c.method === 'POST').map((c) => [c.path, c.body]);
const readsAfter = (api: FakeApi): number => api.calls.filter((c) => c.method === 'GET').length - 3;

async function type(key: string, text: string): Promise<void> {
  const field = await waitFor(() => byKey(key));
  fireEvent.input(field, { target: { value: text } });
}

describe('ComplaintsScreen', () => {
  it('takes a dispute on as the signed-in user, reloads, and says so', async () => {
    const { api } = await showScreen({ disputes: [{ id: 'd-1' }] });
    answerReads(api);
    fireEvent.click(screen.getByRole('button', { name: 'Take it' }));
    await waitFor(() => {
      expect(snack()).toBe('It is yours now');
    });
    expect(posts(api)).toEqual([['/api/v1/admin/disputes/d-1/assign', { admin_user_id: 'usr-me' }]]);
    expect(readsAfter(api)).toBe(3);
  });

  it('offers no "Take it" without an auth state in scope', async () => {
    await showScreen({ disputes: [{ id: 'd-1' }] }, { signedIn: false });
    expect(screen.queryByRole('button', { name: 'Take it' })).toBeNull();
  });

  it('resolves with the chosen outcome once three characters are written', async () => {
    const { api } = await showScreen({ disputes: [{ id: 'd-1' }] });
    fireEvent.click(screen.getByRole('button', { name: 'Resolve' }));
    const sheet = await waitFor(() => byKey('resolve.sheet'));
    expect(within(sheet).getByText('What was decided?')).toBeTruthy();
    const send = within(sheet).getByRole('button', { name: 'Resolve' });
    await type('resolve.text', 'ok ');
    expect(send).toHaveProperty('disabled', true);
    expect(byKey('resolve.upheld').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(byKey('resolve.no_fault'));
    // tapping the chosen chip keeps it chosen
    fireEvent.click(byKey('resolve.no_fault'));
    expect(byKey('resolve.no_fault').getAttribute('aria-pressed')).toBe('true');
    expect(byKey('resolve.upheld').getAttribute('aria-pressed')).toBe('false');
    await type('resolve.text', '  okay  ');
    expect(send).toHaveProperty('disabled', false);
    answerReads(api);
    fireEvent.click(send);
    await waitFor(() => {
      expect(snack()).toBe('Done');
    });
    expect(posts(api)).toEqual([
      ['/api/v1/admin/disputes/d-1/resolve', { resolution: 'okay', outcome: 'no_fault' }],
    ]);
  });

  it('shows the server message of a refused resolution and reads the lists again on 409', async () => {
    const { api } = await showScreen({ disputes: [{ id: 'd-1' }] });
    api.answer(
      'POST',
      '/api/v1/admin/disputes/d-1/resolve',
      new ApiException('Somebody resolved it first.', 409),
    );
    answerReads(api);
    fireEvent.click(screen.getByRole('button', { name: 'Resolve' }));
    await type('resolve.text', 'Refund half');
    fireEvent.click(within(byKey('resolve.sheet')).getByRole('button', { name: 'Resolve' }));
    await waitFor(() => {
      expect(snack()).toBe('Somebody resolved it first.');
    });
    expect(readsAfter(api)).toBe(3);
  });

  it('sends nothing when a question is dismissed', async () => {
    const { api, navigator } = await showScreen(oneOfEach);
    fireEvent.click(screen.getByRole('button', { name: 'Mark as read' }));
    await waitFor(() => byKey('decision.sheet'));
    act(() => {
      navigator.back();
    });
    await waitFor(() => {
      expect(document.querySelector('[data-key="decision.sheet"]')).toBeNull();
    });
    expect(posts(api)).toEqual([]);
    expect(snack()).toBeUndefined();
  });

  it.each([
    ['Mark as read', 'What did you conclude?', '/api/v1/admin/reports/r-1/reviewed', 'note', 'Done'],
    [
      'Leave it up',
      'Leave this review up?',
      '/api/v1/admin/reports/r-2/reviewed',
      'note',
      'Left up. Everybody who reported it has been told.',
    ],
    [
      'Take it down',
      'Take this review down?',
      '/api/v1/admin/reviews/rv-9/hide',
      'reason',
      'Taken down. Its writer has been told why.',
    ],
  ])('"%s" asks "%s" and sends the reason', async (button, title, path, key, success) => {
    const { api } = await showScreen(oneOfEach);
    fireEvent.click(screen.getByRole('button', { name: button }));
    const sheet = await waitFor(() => byKey('decision.sheet'));
    expect(within(sheet).getByText(title)).toBeTruthy();
    await type('decision.reason', '  Checked with both sides.  ');
    answerReads(api);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Send it back' }));
    await waitFor(() => {
      expect(snack()).toBe(success);
    });
    expect(posts(api)).toEqual([[path, { [key]: 'Checked with both sides.' }]]);
  });

  it('asks before handing a place over, naming the claimant and the bookings it cancels', async () => {
    const { api } = await showScreen({
      claims: [{ id: 'c-1', claimant_name: 'Meena', live_bookings: 2 }],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Hand it over' }));
    const dialog = await waitFor(() => byKey('reason.dialog'));
    expect(within(dialog).getByText('Give this place to Meena?')).toBeTruthy();
    expect(within(dialog).getByText(/this is not a decision to make from a form\./).textContent).toBe(
      'It comes off whoever holds it and goes to them, with everything on it. Ring both of them first — this is not a decision to make from a form.\n\nHanding it over cancels the 2 bookings still to come here, and each visitor is told why.',
    );
    await type('reason.answer', 'Saw the sale deed');
    answerReads(api);
    fireEvent.click(byKey('reason.send'));
    await waitFor(() => {
      expect(snack()).toBe('Meena now has this place, and everybody involved has been told.');
    });
    expect(posts(api)).toEqual([
      ['/api/v1/admin/listings/disputes/c-1/grant', { note: 'Saw the sale deed' }],
    ]);
  });

  it('turns a claim down with the reason, and an unknown failure says it did not go through', async () => {
    const { api } = await showScreen({ claims: [{ id: 'c-1' }] });
    api.answer('POST', '/api/v1/admin/listings/disputes/c-1/refuse', new Error('socket'));
    fireEvent.click(screen.getByRole('button', { name: 'Turn it down' }));
    const dialog = await waitFor(() => byKey('reason.dialog'));
    expect(within(dialog).getByText('Turn this down')).toBeTruthy();
    await type('reason.answer', 'No papers');
    fireEvent.click(byKey('reason.send'));
    await waitFor(() => {
      expect(snack()).toBe('That did not go through');
    });
    expect(readsAfter(api)).toBe(0);
  });
});
