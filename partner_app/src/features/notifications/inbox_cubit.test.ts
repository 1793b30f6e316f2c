import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '@core/core/diagnostics/app_log';
import { ApiException } from '@core/core/network/api_exception';
import { AppDates } from '@core/core/time/app_dates';
import { Instant } from '@core/core/time/instant';
import { lookupL } from '@core/l10n/locale';
import { AppNotification } from '@core/models/app_notification';
import { BellCubit } from './bell_cubit';
import { agoText } from './inbox_age';
import { InboxCubit, type InboxNotice, type InboxSource } from './inbox_cubit';

const item = (id: string, unread: boolean) =>
  AppNotification.fromJson({
    id,
    kind: 'booking_requested',
    title: id,
    read_at: unread ? null : '2026-12-01T10:00:00Z',
    created_at: '2026-12-01T09:00:00Z',
  });

function inbox(answers: ({ items: AppNotification[]; stored?: boolean } | Error)[]) {
  const read: string[][] = [];
  const said: InboxNotice[] = [];
  let markRead: (ids: readonly string[]) => Promise<void> = (ids) => {
    read.push([...ids]);
    return Promise.resolve();
  };
  const source: InboxSource = {
    listAnswer: () => {
      const next = answers.shift();
      if (next === undefined || next instanceof Error) return Promise.reject(next ?? new Error('no answer'));
      return Promise.resolve({ items: next.items, stored: next.stored ?? false });
    },
    markRead: (ids) => markRead(ids),
  };
  const cubit = new InboxCubit(source, (notice) => said.push(notice));
  const failReceipts = (): void => {
    markRead = () => Promise.reject(new ApiException('Server unreachable', undefined, 'network'));
  };
  return { cubit, read, said, failReceipts };
}

afterEach(() => {
  AppLog.reset();
});

describe('the inbox', () => {
  it('marks the unread items read in one call, in list order, and shows them unread on this visit', async () => {
    const items = [item('a', true), item('b', false), item('c', true)];
    const { cubit, read } = inbox([{ items }]);
    await cubit.refresh();
    expect(read).toEqual([['a', 'c']]);
    expect(cubit.state.items?.map((i) => i.isUnread)).toEqual([true, false, true]);
  });

  it('sends no read call when nothing is unread', async () => {
    const { cubit, read } = inbox([{ items: [item('a', false)] }]);
    await cubit.refresh();
    expect(read).toEqual([]);
  });

  it('logs a read receipt that did not land and shows nothing of it', async () => {
    const { cubit, said, failReceipts } = inbox([{ items: [item('a', true)] }]);
    failReceipts();
    await cubit.refresh();
    await vi.waitFor(() => {
      expect(AppLog.breadcrumbs().map((c) => c.message)).toContain(
        'Read receipt did not land: ApiException: Server unreachable',
      );
    });
    expect(said).toEqual([]);
  });

  it('keeps a shown list when a reload fails and says so; a first failure is the error view', async () => {
    const shown = [item('a', false)];
    const { cubit, said } = inbox([
      new ApiException('No signal', undefined, 'network'),
      { items: shown },
      new Error('x'),
    ]);
    await cubit.refresh();
    expect(cubit.state.items).toBeUndefined();
    expect(cubit.state.failure).toBeInstanceOf(ApiException);
    expect(said).toEqual([]);
    await cubit.retry();
    await cubit.refresh();
    expect(cubit.state.items).toBe(shown);
    expect(said).toEqual(['couldNotLoad']);
  });

  it('answered from the kept copy, it keeps the list, says it is offline and marks nothing read', async () => {
    const shown = [item('a', false)];
    const { cubit, read, said } = inbox([{ items: shown }, { items: [item('z', true)], stored: true }]);
    await cubit.refresh();
    await cubit.refresh();
    expect(cubit.state.items).toBe(shown);
    expect(read).toEqual([]);
    expect(said).toEqual(['offlineCopy']);
  });
});

describe('the age of an item', () => {
  const en = lookupL('en');
  const dates = new AppDates(en, false);
  const created = Instant.fromEpochMs(Date.UTC(2026, 11, 1, 20, 0));
  const after = (ms: number) => created.plusMs(ms);
  const min = 60_000;
  it.each([
    [59_000, 'just now'],
    [61 * min, '1 h ago'],
    [59 * min, '59 min ago'],
    [(6 * 24 + 23) * 60 * min, '6 d ago'],
    // from a week on, the date in town time: 20:00 UTC is already the 2nd in Sildu
    [7 * 24 * 60 * min, '2 Dec'],
  ])('%i ms old reads %s', (ms, text) => {
    expect(agoText(en, dates, after(ms), created)).toBe(text);
  });
});

describe('the unread bell', () => {
  it('keeps the old count when counting fails, and logs why', async () => {
    let answer: Promise<number> = Promise.resolve(3);
    const cubit = new BellCubit({ unreadCount: () => answer }, undefined, undefined);
    await cubit.count();
    expect(cubit.state).toBe(3);
    answer = Promise.reject(new ApiException('Server unreachable', undefined, 'network'));
    await cubit.count();
    expect(cubit.state).toBe(3);
    expect(AppLog.breadcrumbs().at(-1)?.message).toBe(
      'Could not count notifications: ApiException: Server unreachable',
    );
  });

  it('from its first count on, counts again on every return to the app and every push that arrives', async () => {
    const counts = [0, 1, 2, 4];
    const lifecycle = new Set<(e: 'resume' | 'pause') => void>();
    const arrivals = new Set<(m: unknown) => void>();
    const cubit = new BellCubit(
      { unreadCount: () => Promise.resolve(counts.shift() ?? 0) },
      { subscribe: (l) => (lifecycle.add(l), () => lifecycle.delete(l)) },
      { subscribe: (l) => (arrivals.add(l), () => arrivals.delete(l)) },
    );
    // a bell React threw away before its first count follows nothing
    expect(lifecycle.size + arrivals.size).toBe(0);
    await cubit.count();
    for (const l of lifecycle) l('resume');
    await vi.waitFor(() => {
      expect(cubit.state).toBe(1);
    });
    for (const l of arrivals) l({});
    await vi.waitFor(() => {
      expect(cubit.state).toBe(2);
    });
    await cubit.close();
    expect(lifecycle.size + arrivals.size).toBe(0);
  });
});
