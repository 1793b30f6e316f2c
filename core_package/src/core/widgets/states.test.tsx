/*
 * Tests the shared state widgets and the blocking progress dialog. The widgets read the connection
 * and the outbox replay from React contexts, so `withScopes` supplies both from notifiers and
 * hands the notifiers back. A test can then change a value inside `act` and watch the mounted
 * widget follow. The progress tests render nothing and look at the navigator's entries directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LEn, LHi, type L } from '../../l10n/app_strings';
import { LProvider } from '../../l10n/texts_scope';
import { Navigator } from '../navigation/navigator';
import { ConnectionStatus } from '../offline/connection_cubit';
import { ValueNotifier } from '../state/value_notifier';
import { withBlockingProgress } from './blocking_progress';
import { ConnectionScope, OutboxReplayScope, type ConnectionSource } from './connection_sources';
import { EmptyView } from './empty_view';
import { ErrorView } from './error_view';
import { OfflineBanner } from './offline_banner';

/**
 * A connection source the test can drive: `set` writes to the notifier, which tells the subscribed
 * widgets.
 */
function connection(status: ConnectionStatus): ConnectionSource & { set(s: ConnectionStatus): void } {
  const notifier = new ValueNotifier(status);
  return {
    // A getter, so each read gives the notifier's present value and not the status it was created
    // with.
    get state() {
      return notifier.value;
    },
    subscribe: (listener) => notifier.subscribe(listener),
    set: (s) => {
      notifier.value = s;
    },
  };
}

/**
 * Renders `ui` under the texts and the connection. The replay scope is added only when `replay` is
 * given, so leaving it out tests a widget that has no outbox above it.
 */
function withScopes(
  ui: ReactNode,
  options: { status: ConnectionStatus; replay?: { busy: boolean; count: number }; texts?: L },
) {
  const source = connection(options.status);
  const busy = new ValueNotifier(options.replay?.busy ?? false);
  const count = new ValueNotifier(options.replay?.count ?? 0);
  const inner = <ConnectionScope.Provider value={source}>{ui}</ConnectionScope.Provider>;
  const view = render(
    <LProvider texts={options.texts ?? new LEn()}>
      {options.replay === undefined ? (
        inner
      ) : (
        <OutboxReplayScope.Provider value={{ busy, count }}>{inner}</OutboxReplayScope.Provider>
      )}
    </LProvider>,
  );
  // `busy` and `count` are returned even without a replay, but nothing rendered listens to them in
  // that case.
  return { view, source, busy, count };
}

/**
 * Finds the first banner only. During a cross-fade two are present, so tests of that moment query
 * all of them.
 */
const shownBanner = (container: HTMLElement): HTMLElement | null => container.querySelector('[data-state]');

describe('OfflineBanner', () => {
  it('offline with three kept writes: the offline banner and the counted line in bold', () => {
    const { view } = withScopes(<OfflineBanner />, {
      status: ConnectionStatus.offline,
      replay: { busy: false, count: 3 },
    });
    const banner = shownBanner(view.container);
    expect(banner?.dataset.state).toBe('offline');
    expect(banner?.style.background).toBe('var(--c-accent)');
    expect(
      screen.getByText('You are offline. What you see was saved earlier and may be out of date.'),
    ).toBeTruthy();
    // The number is matched as part of the sentence, and its weight is checked on the same
    // element, so the whole line must be bold.
    const count = screen.getByText('3 changes you made will be sent when the signal comes back.');
    expect(count.style.fontWeight).toBe('700');
  });

  // The status is online, which shows no banner by itself, so the one found here can come only
  // from `busy`. The four waiting writes must not be mentioned while sending.
  it('sending wins over the status and shows no count', () => {
    const { view } = withScopes(<OfflineBanner />, {
      status: ConnectionStatus.online,
      replay: { busy: true, count: 4 },
    });
    expect(shownBanner(view.container)?.dataset.state).toBe('sending');
    expect(shownBanner(view.container)?.style.background).toBe('var(--g-secondary-1)');
    expect(screen.getByText('Sending the changes you made without signal…')).toBeTruthy();
    expect(screen.queryByText(/will be sent when the signal comes back/)).toBeNull();
  });

  // A count alone does not open the banner: two writes wait, yet nothing is drawn while the
  // connection is online and no replay runs.
  it('online and not sending shows nothing, whatever waits in the outbox', () => {
    const { view } = withScopes(<OfflineBanner />, {
      status: ConnectionStatus.online,
      replay: { busy: false, count: 2 },
    });
    expect(shownBanner(view.container)).toBeNull();
  });

  it('shows the connection alone without an outbox replay', () => {
    const { view, source } = withScopes(<OfflineBanner />, { status: ConnectionStatus.serverDown });
    expect(shownBanner(view.container)?.dataset.state).toBe('serverDown');
    expect(screen.getByText(/^Cannot reach the server right now\./)).toBeTruthy();
    // The change is made inside `act` so that React has rendered the new status before the next
    // assertion.
    act(() => {
      source.set(ConnectionStatus.offline);
    });
    // Accepts more than one match, since the sentence may stand in several elements while the
    // banner changes.
    expect(screen.getAllByText(/^You are offline\./).length).toBeGreaterThan(0);
  });

  // Hindi words one change differently from two, so going from 1 to 2 shows both that the right
  // form is chosen and that the text is renewed.
  it('words exactly one kept write with the one-form, and follows the count in place', () => {
    const { view, count } = withScopes(<OfflineBanner />, {
      status: ConnectionStatus.offline,
      replay: { busy: false, count: 1 },
      texts: new LHi(),
    });
    expect(screen.getByText('आपका एक बदलाव सिग्नल लौटने पर भेजा जाएगा।')).toBeTruthy();
    // Kept to compare by identity: the count must change inside this very element, not in a
    // replacement.
    const before = shownBanner(view.container);
    act(() => {
      count.value = 2;
    });
    expect(screen.getByText('आपके 2 बदलाव सिग्नल लौटने पर भेजे जाएँगे।')).toBeTruthy();
    // the same state keeps the same banner, no cross-fade
    expect(shownBanner(view.container)).toBe(before);
    expect(view.container.querySelectorAll('[data-state]')).toHaveLength(1);
  });

  it('cross-fades when it passes to another state', () => {
    const { view, busy } = withScopes(<OfflineBanner />, {
      status: ConnectionStatus.offline,
      replay: { busy: false, count: 0 },
    });
    act(() => {
      busy.value = true;
    });
    const states = [...view.container.querySelectorAll<HTMLElement>('[data-state]')].map(
      (e) => e.dataset.state,
    );
    // The leaving banner is still in the document beside the new one, in that order, just after
    // the change.
    expect(states).toEqual(['offline', 'sending']);
    expect(view.container.querySelector('[aria-live="polite"]')).not.toBeNull();
  });
});

describe('ErrorView', () => {
  // The message is the same in all three rows, so the title and icon can differ only through the
  // connection status. Server down and online share an icon but not a title.
  it.each([
    [ConnectionStatus.offline, "You're offline", 'error.wifi-off'],
    [ConnectionStatus.serverDown, "Can't reach the server", 'error.cloud-off'],
    [ConnectionStatus.online, 'Something went wrong', 'error.cloud-off'],
  ])('titles a failure by the connection (%s), whatever the message says', (status, title, icon) => {
    const { view } = withScopes(
      <ErrorView message="The server ran into a problem." onRetry={() => undefined} />,
      { status },
    );
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(view.container.querySelector(`[data-key="${icon}"]`)).not.toBeNull();
  });

  it('retries through its Try again button', () => {
    const onRetry = vi.fn();
    withScopes(<ErrorView message="Failed" onRetry={onRetry} />, { status: ConnectionStatus.online });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyView', () => {
  // Without a message there must be no paragraph at all, not even an empty one that would take up
  // space.
  it('shows the message only when given', () => {
    const { view } = withScopes(<EmptyView icon="inbox" title="No bookings yet" />, {
      status: ConnectionStatus.online,
    });
    expect(screen.getByRole('heading', { name: 'No bookings yet' })).toBeTruthy();
    expect(view.container.querySelectorAll('p')).toHaveLength(0);
  });
});

describe('withBlockingProgress', () => {
  it('holds a dialog no back can close while the action runs, and answers its result', async () => {
    const navigator = new Navigator();
    // Holds the promise's resolver so the test decides when the action ends. The `!` is needed
    // because TypeScript cannot see that the callback assigns it.
    let finish!: (value: string) => void;
    // Not awaited yet: the dialog has to be inspected while the action is still pending.
    const running = withBlockingProgress(
      navigator,
      'Signing you out…',
      () => new Promise<string>((r) => (finish = r)),
    );
    expect(navigator.entries.value.map((e) => e.kind)).toEqual(['dialog']);
    // Back answers `blocked` and leaves the entry in place, so the user cannot uncover the page
    // beneath while work is running.
    expect(navigator.back()).toBe('blocked');
    expect(navigator.entries.value).toHaveLength(1);
    finish('done');
    await expect(running).resolves.toBe('done');
    expect(navigator.entries.value).toEqual([]);
  });

  it('closes the dialog before a failure reaches the caller', async () => {
    const navigator = new Navigator();
    const failure = new Error('sign-out failed');
    // The number of open entries is read inside the `catch`, at the moment the caller learns of
    // the failure. Reading it later would not prove that the dialog closed first.
    const seen = await withBlockingProgress(navigator, 'Wait', () => Promise.reject(failure)).catch(
      (error: unknown) => ({
        error,
        open: navigator.entries.value.length,
      }),
    );
    // The caller receives the same error the action rejected with, and no entry is left open.
    expect(seen).toEqual({ error: failure, open: 0 });
  });
});
