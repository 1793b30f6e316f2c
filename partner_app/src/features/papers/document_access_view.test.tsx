/*
 * Renders the log view over a real cubit and checks what each outcome puts on the screen: an empty
 * log, rows with a footnote, and the wording of a failure followed by a retry. The repository is
 * replaced by one function that a test can swap between loads.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { DocumentAccess } from '@core/models/provider_papers';
import { DocumentAccessCubit } from './document_access_cubit';
import { DocumentAccessView } from './document_access_view';

/**
 * The defaults describe a photo ID, so a test names only what matters to it; the time is the same
 * for each entry.
 */
const entry = (role: string, kind = 'photo_id', label = 'Photo ID') =>
  DocumentAccess.fromJson({
    document_kind: kind,
    document_label: label,
    actor_role: role,
    created_at: '2026-12-20T05:30:00Z',
  });

/** Every request gets the current answer; the screen's first load is under way. */
function show(answer: { current: () => Promise<DocumentAccess[]> }, lang = 'en') {
  // Looks up answer.current on each request instead of capturing it once, which is what lets a
  // retry receive a different answer.
  const cubit = new DocumentAccessCubit({ documentAccess: () => answer.current() });
  void cubit.load();
  return render(
    <NavigatorScope.Provider value={new Navigator()}>
      <LProvider texts={lookupL(lang)}>
        <DocumentAccessView cubit={cubit} />
      </LProvider>
    </NavigatorScope.Provider>,
  );
}

describe('the log of who opened the papers', () => {
  it('says nobody has opened them, without the footnote, for an empty log', async () => {
    const { container } = show({ current: () => Promise.resolve([]) });
    await screen.findByText('Nobody has opened them');
    expect(container.querySelector('[data-key="access.footnote"]')).toBeNull();
  });

  it('shows one sentence per entry in the server order, then the footnote', async () => {
    const { container } = show({
      current: () =>
        Promise.resolve([
          entry('admin'),
          entry('owner', 'driving_licence', 'Driving licence'),
          entry('scanner', 'other', ''),
        ]),
    });
    // The footnote is drawn only together with the rows, so finding it means the list is there to
    // be read.
    await screen.findByText(/^Written before each link/);
    const rows = [...container.querySelectorAll('[data-key="access.row"]')];
    // The third entry has an empty label, and its sentence still names the paper, as "other
    // document".
    expect(rows.map((r) => r.querySelector('p')?.textContent)).toEqual([
      'A reviewer opened your photo ID',
      'You opened your own driving licence',
      'The system opened your other document',
    ]);
    // The raw role is kept on the row, apart from its wording.
    expect(rows.map((r) => r.getAttribute('data-role'))).toEqual(['admin', 'owner', 'scanner']);
  });

  it.each([
    [
      'a refusal in the server’s words',
      new ApiException('आपका सत्र ख़त्म हो गया है', 401),
      'आपका सत्र ख़त्म हो गया है',
    ],
    ['a refusal in blank words in the screen’s own', new ApiException('  ', 409), 'सूची लोड नहीं हो सकी।'],
    ['anything else in the screen’s own words', new TypeError('bad'), 'सूची लोड नहीं हो सकी।'],
  ])('words %s, and a retry waits again for the new answer', async (_, error, words) => {
    // Hindi texts make the screen's own sentence differ from the English one, so a fallback in the
    // wrong language would fail. The blank server message of two spaces has to count as no words
    // at all.
    const answer = { current: (): Promise<DocumentAccess[]> => Promise.reject(error) };
    show(answer, 'hi');
    await screen.findByText(words);
    // Filled in when the retry makes its request; until then calling it does nothing.
    let arrive: (entries: DocumentAccess[]) => void = () => undefined;
    answer.current = () =>
      new Promise((resolve) => {
        arrive = resolve;
      });
    fireEvent.click(screen.getByRole('button', { name: /कोशिश/ }));
    // Checked straight after the click, because load returns to waiting before any answer can
    // arrive.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The retry's promise is still open up to here, so the spinner seen above belongs to the new
    // request.
    arrive([entry('admin')]);
    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
    expect(screen.getByText(/^हर लिंक देने से पहले/)).toBeTruthy();
  });
});
