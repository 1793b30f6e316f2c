/*
 * Drives the Access page through its rendered rows, buttons and sheets, and checks both what is
 * shown and which API calls go out. The API, the sign-in and the profile are faked, while
 * PeopleCubit and adminAccessCalls are real, so a wrong path, query or body fails here. The
 * failure test builds its own page because its first load has to fail; the other tests go through
 * setUp, which has rendered and loaded the page by the time it returns. The snack bar is shared by
 * them all and is emptied after each test, or one test could read the message of another.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthCubit, type ProfileSource } from '@core/core/auth/auth_cubit';
import { FakeAuthPort } from '@core/core/auth/auth_port_fake';
import { AuthScope } from '@core/core/auth/auth_scope';
import { FakeGoogleSignIn } from '@core/core/auth/google_sign_in_fake';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { ApiException } from '@core/core/network/api_exception';
import { FakeApi } from '@core/core/network/api_fake';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { UserProfileData } from '@core/models/account_records';
import { adminAccessCalls } from '@core/repositories/admin/admin_access_calls';
import { PeopleCubit } from './people_cubit';
import { PeopleScreen } from './people_screen';

const en = new LEn();
/**
 * Answers with the same id as the signed-in user in setUp, which makes the grant of usr-me the own
 * row.
 */
const profiles: ProfileSource = {
  me: () => Promise.resolve(new UserProfileData('usr-me')),
  update: () => Promise.resolve(new UserProfileData('usr-me')),
  endEverySession: () => Promise.resolve({}),
};
type Json = Record<string, unknown>;

/**
 * Four shapes of grant: full access with a start date, a reviewer with a phone and a note, a bare
 * id with neither name nor e-mail, and one that was taken away.
 */
const grants: Json[] = [
  {
    user_id: 'usr-me',
    role: 'super',
    name: 'Lakshmi Rao',
    email: 'lakshmi@example.org',
    granted_at: '2026-01-10T09:00:00Z',
  },
  { user_id: 'usr-ravi', role: 'reviewer', name: 'Ravi', phone: '+919845012345', note: 'Nights' },
  { user_id: '0123456789abcdef' },
  { user_id: 'usr-old', name: 'Old Hand', revoked_at: '2026-02-01T00:00:00Z' },
];

/**
 * Renders the page and waits for its first load. A test can pass answers for further calls, as
 * path pattern, method and answer, or its own grants in place of the shared ones. The fake API is
 * returned so that the calls made can be read back.
 */
async function setUp(
  options: { answers?: [RegExp, 'GET' | 'POST' | 'DELETE', unknown][]; grants?: Json[] } = {},
) {
  const api = new FakeApi().answer('GET', '/api/v1/admin/admins', FakeApi.ok(options.grants ?? grants));
  // An Error is handed over as it is, to make the call fail; any other value is wrapped as a
  // successful answer.
  for (const [path, method, answer] of options.answers ?? [])
    api.answer(method, path, answer instanceof Error ? answer : FakeApi.ok(answer));
  const cubit = new PeopleCubit(adminAccessCalls(api));
  const navigator = new Navigator();
  const auth = new AuthCubit(
    new FakeAuthPort({ accessToken: 'a', user: { id: 'usr-me' } }),
    profiles,
    new FakeGoogleSignIn(),
  );
  render(
    <LProvider texts={en}>
      <AuthScope.Provider value={auth}>
        <NavigatorHost navigator={navigator}>
          <PeopleScreen holder={cubit} />
        </NavigatorHost>
      </AuthScope.Provider>
    </LProvider>,
  );
  // Neither the screen nor its view starts a load when it mounts, so without this the page would
  // stay at its spinner. Running it inside act lets React apply the emitted states before a test
  // looks at the rows.
  await act(() => cubit.load());
  return { api, cubit, navigator };
}

/**
 * Gives the first match, or null when the row is not drawn. Somebody with several grants has
 * several rows under one data-key, so counting them takes querySelectorAll instead.
 */
const row = (id: string) => document.querySelector<HTMLElement>(`[data-key="access.row.${id}"]`);
const snack = () => rootSnackBar.current.value?.text;
/**
 * Reads are left out, so the list and the lookup do not count, and an exact comparison also proves
 * that nothing else was written.
 */
const writes = (api: FakeApi) =>
  api.calls.filter((c) => c.method !== 'GET').map((c) => [c.method, c.path, c.body]);
/**
 * The data-key has to sit on the input or textarea itself. A missing field throws with its key
 * here, which is easier to trace than a later failure on null.
 */
const type = (key: string, text: string) => {
  const input = document.querySelector<HTMLInputElement>(
    `input[data-key="${key}"], textarea[data-key="${key}"]`,
  );
  if (input === null) throw new Error(`no field ${key}`);
  fireEvent.input(input, { target: { value: text } });
};

afterEach(() => {
  rootSnackBar.clearAll();
});

describe('PeopleScreen', () => {
  it('lists current grants with their details, and those without name or e-mail by their id', async () => {
    await setUp();
    const ravi = row('usr-ravi');
    expect(ravi?.textContent).toContain('Ravi');
    expect(ravi?.textContent).toContain('+91 98450 12345');
    expect(ravi?.textContent).toContain('Reviewer');
    expect(ravi?.textContent).toContain('Nights');
    const bare = row('0123456789abcdef');
    expect(bare?.textContent).toContain(en.accessNoName);
    // The id is cut to its first eight characters: 0123456789abcdef shows as 01234567, and the
    // check after this one makes sure that no more of it appears.
    expect(bare?.textContent).toContain('01234567');
    expect(bare?.textContent).not.toContain('0123456789');
    expect(row('usr-me')?.textContent).toContain('Full access');
    expect(row('usr-me')?.textContent).toContain('Since 10 Jan 2026');
    expect(screen.getByText(en.accessServerAccounts)).toBeTruthy();
  });

  it('shows no way to take away access on the own row or on a revoked one, which sit folded away', async () => {
    await setUp();
    expect(row('usr-me')?.querySelector('[data-key="access.you"]')).not.toBeNull();
    expect(row('usr-me')?.querySelector('[data-key^="access.take-away"]')).toBeNull();
    expect(row('usr-ravi')?.querySelector('[data-key^="access.take-away"]')).not.toBeNull();
    // Revoked rows are not merely hidden: they are absent from the page until the section is
    // opened.
    expect(row('usr-old')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.accessNoLonger) }));
    const old = row('usr-old');
    expect(old?.textContent).toContain('Until 1 Feb 2026');
    expect(old?.querySelector('[data-key^="access.take-away"]')).toBeNull();
  });

  it('gives every grant its own row, a person revoked twice included', async () => {
    // React reports repeated keys through console.error without failing the render, so the test
    // has to watch that call to notice them.
    const warned = vi.spyOn(console, 'error');
    const old = { user_id: 'usr-old', name: 'Old Hand', granted_at: '2025-06-01T00:00:00Z' };
    await setUp({
      grants: [
        ...grants,
        { ...old, revoked_at: '2025-09-01T00:00:00Z' },
        // the same record twice, as a list merged on the server may send it
        { ...old, revoked_at: '2025-09-01T00:00:00Z' },
      ],
    });
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.accessNoLonger) }));
    // One of the three comes from the shared grants and two are the identical records above;
    // grantKeys tells those two apart by adding #2 to the second.
    expect(document.querySelectorAll('[data-key="access.row.usr-old"]')).toHaveLength(3);
    expect(warned.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    warned.mockRestore();
  });

  it.each([
    ['a refusal of access', new ApiException('Only super admins can see this.', 403), true],
    ['a server failure', new ApiException('The server had a problem.', 500), false],
  ])('after %s, shows the lock only for a refusal, else a way to try again', async (_, failure, locked) => {
    // The first read gets the failure and the next one, made by the retry button, gets the grants.
    const api = new FakeApi().answer('GET', /admins/, failure).answer('GET', /admins/, FakeApi.ok(grants));
    const cubit = new PeopleCubit(adminAccessCalls(api));
    render(
      <LProvider texts={en}>
        <NavigatorHost navigator={new Navigator()}>
          <PeopleScreen holder={cubit} />
        </NavigatorHost>
      </LProvider>,
    );
    await act(() => cubit.load());
    expect(screen.getByText(failure.message)).toBeTruthy();
    expect(screen.queryByText(en.accessLockedTitle) !== null).toBe(locked);
    const retry = screen.queryByRole('button', { name: 'Try again' });
    expect(retry !== null).toBe(!locked);
    // The refused case ends here, having no button to press; the server failure goes on to load
    // the list again.
    if (retry === null) return;
    fireEvent.click(retry);
    await waitFor(() => {
      expect(row('usr-ravi')).not.toBeNull();
    });
  });

  // The last number counts reads of the list: the load in setUp, and one more after a success,
  // since the cubit reloads only when the revocation went through.
  it.each([
    ['success', undefined, 'Ravi no longer has access', 2],
    [
      'a refusal',
      new ApiException('You cannot take away the last super admin.', 422),
      'You cannot take away the last super admin.',
      1,
    ],
  ])('takes access away with the reason written; on %s says so', async (_, failure, said, reads) => {
    const { api } = await setUp({
      answers: failure === undefined ? [] : [[/admins\/usr-ravi/, 'DELETE', failure]],
    });
    fireEvent.click(within(row('usr-ravi') as HTMLElement).getByRole('button', { name: en.accessTakeAway }));
    await waitFor(() => {
      expect(screen.getByText('Take access away from Ravi?')).toBeTruthy();
    });
    // The spaces around the reason must be gone from the body, which is compared exactly below.
    type('decision.reason', '  Moved to the partner team  ');
    fireEvent.click(screen.getByRole('button', { name: 'Send it back' }));
    await waitFor(() => {
      expect(snack()).toBe(said);
    });
    expect(writes(api)).toEqual([
      ['DELETE', '/api/v1/admin/admins/usr-ravi', { reason: 'Moved to the partner team' }],
    ]);
    expect(api.calls.filter((c) => c.method === 'GET')).toHaveLength(reads);
  });

  it.each([
    ['success', { items: [] }, 'Ana has access now'],
    ['a 409', new ApiException('Already an admin.', 409), en.accessAlready],
    ['another failure', new ApiException('Forbidden', 403), 'That did not go through'],
  ])('gives access to the one person found; on %s says so', async (_, answer, said) => {
    const { api } = await setUp({
      answers: [
        [
          /lookup/,
          'GET',
          { items: [{ user_id: 'usr-ana', name: 'Ana', email: 'ana@example.org', shared_phone: 3 }] },
        ],
        ...(answer instanceof Error ? [[/admins$/, 'POST', answer] as [RegExp, 'POST', unknown]] : []),
      ],
    });
    fireEvent.click(screen.getByRole('button', { name: en.accessGive }));
    await waitFor(() => {
      expect(document.querySelector('[data-key="grant-sheet"]')).not.toBeNull();
    });
    type('grant-email', ' Ana@Example.ORG ');
    fireEvent.click(screen.getByRole('button', { name: en.accessFind }));
    await waitFor(() => {
      // A single match is already chosen, without a click on it.
      expect(screen.getByRole('radio', { name: /Ana/ }).getAttribute('aria-checked')).toBe('true');
    });
    expect(screen.getByText('3 accounts have this number. Check the email before choosing.')).toBeTruthy();
    // A note of nothing but spaces counts as none: the body expected at the end carries no note.
    type('grant.note', '   ');
    const sheet = document.querySelector<HTMLElement>('[data-key="grant-sheet"]') as HTMLElement;
    // The page behind has a button with the same label, so the search stays inside the sheet.
    fireEvent.click(within(sheet).getAllByRole('button', { name: en.accessGive }).at(-1) as HTMLElement);
    await waitFor(() => {
      expect(snack()).toBe(said);
    });
    expect(api.calls.find((c) => c.path === '/api/v1/admin/admins/lookup')?.options).toEqual({
      query: { email: 'ana@example.org' },
    });
    // No role was picked, so reviewer is what the sheet starts with. The same single POST is
    // expected in all three cases: a failed grant is not sent again by itself.
    expect(writes(api)).toEqual([['POST', '/api/v1/admin/admins', { user_id: 'usr-ana', role: 'reviewer' }]]);
  });

  // Finding nobody and failing to look have to read differently. PeopleCubit.lookup returns an
  // empty array for the one and undefined for the other, which is what lets the sheet tell them
  // apart.
  it.each([
    ['nobody by e-mail', 'email', { items: [] }, en.accessNobodyEmail],
    ['nobody by phone', 'phone', { items: [] }, en.accessNobodyPhone],
    ['a failed lookup', 'email', new ApiException('Slow down', 429), 'That did not go through'],
  ])(
    'a lookup finding %s says so inside the sheet, which stays open with nothing to give',
    async (_, way, answer, said) => {
      await setUp({ answers: [[/lookup/, 'GET', answer]] });
      fireEvent.click(screen.getByRole('button', { name: en.accessGive }));
      await waitFor(() => {
        expect(document.querySelector('[data-key="grant-sheet"]')).not.toBeNull();
      });
      if (way === 'phone') {
        fireEvent.click(screen.getByRole('radio', { name: en.accessByPhone }));
        type('phone.digits', '9845012345');
      } else {
        type('grant-email', 'nobody@example.org');
      }
      fireEvent.click(screen.getByRole('button', { name: en.accessFind }));
      await waitFor(() => {
        expect(screen.getByText(said)).toBeTruthy();
      });
      expect(document.querySelector('[data-key="grant.give"]')).toBeNull();
      expect(document.querySelector('[data-key="grant-sheet"]')).not.toBeNull();
    },
  );
});
