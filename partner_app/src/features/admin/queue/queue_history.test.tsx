/*
 * Checks how review events are folded into history lines, how each action is worded, and what the
 * history block renders once its read has settled. Events are built from JSON through
 * `ReviewEvent.fromJson`, so the parsing is exercised together with the folding. The pure
 * functions are called directly, while the component cases go through `block`, which puts a real
 * `QueueHistories` over a stubbed read. Expected labels are the English texts, so rewording those
 * breaks these cases.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { ReviewEvent } from '@core/models/admin/queue_records';
import { QueueHistories } from './queue_histories';
import { QueueHistory, actionLabel, historyLines } from './queue_history';

/**
 * The overrides are spread last, so a case can replace a default, even with null as `kind: null`
 * does below.
 */
const event = (o: Record<string, unknown>) =>
  ReviewEvent.fromJson({ action: 'rejected', kind: 'guide', ...o });
/**
 * Pads the day to two digits, so `on(3)` gives `2026-01-03T10:00:00Z`; the hour is fixed, so only
 * the day orders events.
 */
const on = (day: number) => `2026-01-${String(day).padStart(2, '0')}T10:00:00Z`;
const en = lookupL('en');

describe('historyLines', () => {
  it('folds alike events into one line dated by the newest, and keeps different reasons apart', () => {
    const lines = historyLines([
      event({ reason: 'Blurred', created_at: on(3) }),
      event({ reason: 'Blurred', created_at: on(9) }),
      event({ reason: 'Blurred', created_at: on(5) }),
      event({ reason: 'Wrong card', created_at: on(7) }),
      event({ reason: 'Blurred', kind: 'driver', created_at: on(1) }),
    ]);
    expect(
      lines.map((l) => [l.event.reason, l.event.kind, l.count, l.event.createdAt.toIsoUtc().slice(0, 10)]),
    ).toEqual([
      ['Blurred', 'guide', 3, '2026-01-09'],
      ['Wrong card', 'guide', 1, '2026-01-07'],
      ['Blurred', 'driver', 1, '2026-01-01'],
    ]);
  });

  // `historyLines` replaces the held event only when the new one is strictly later, so a tie
  // leaves the first in place; `toBe` checks for that very object.
  it('keeps the event already held on equal times, and groups by the paper kind too', () => {
    const first = event({ action: 'document_rejected', detail: { kind: 'photo_id' }, created_at: on(2) });
    const same = event({ action: 'document_rejected', detail: { kind: 'photo_id' }, created_at: on(2) });
    const other = event({ action: 'document_rejected', detail: { kind: 'vehicle_rc' }, created_at: on(1) });
    const lines = historyLines([first, same, other]);
    expect(lines.map((l) => l.count)).toEqual([2, 1]);
    expect(lines[0]?.event).toBe(first);
  });

  it("leaves out actions it does not show, and the stock words of closing one's own registration", () => {
    const lines = historyLines([
      event({ action: 'submitted', created_at: on(5) }),
      event({ action: 'closed', reason: 'Closed by the account holder.', created_at: on(4) }),
      event({ action: 'closed', reason: '', created_at: on(3) }),
      event({ action: 'closed', reason: 'Moved away.', created_at: on(2) }),
    ]);
    // The stock words and the empty reason both count as no reason and share a line (2); "Moved
    // away." keeps its own (1), and `submitted` is dropped.
    expect(lines.map((l) => l.count)).toEqual([2, 1]);
  });

  it.each([
    [{ action: 'document_rejected', detail: { kind: 'other' } }, 'Paper turned down: Other document'],
    [{ action: 'document_rejected' }, 'Paper turned down: Other document'],
    [{ action: 'document_rejected', detail: { kind: 'vehicle_rc' } }, 'Paper turned down: Vehicle RC'],
    [{ action: 'needs_info' }, 'Handed back'],
    [{ action: 'reinstated' }, 'Let back on'],
    [{ action: 'roster_changed' }, 'Their guide list entry changed'],
  ])('labels %j as %s', (o, label) => {
    expect(actionLabel(en, event(o))).toBe(label);
  });
});

async function block(read: () => Promise<readonly ReviewEvent[]>) {
  const view = render(
    <LProvider texts={en}>
      <QueueHistory id="p1" histories={new QueueHistories(read)} />
    </LProvider>,
  );
  // The read starts in an effect and answers through a promise, so pending promise callbacks must
  // run inside `act` before the markup is looked at.
  await act(() => Promise.resolve());
  return view.container;
}

describe('QueueHistory', () => {
  it('shows the five newest lines with their counts and reasons', async () => {
    // Seven groups for five places: the three alike events fold into one dated the 20th, and the
    // other six fall on the 10th down to the 5th, so `closed` and `roster_changed` are cut.
    const events = [
      ...[1, 2, 3].map(() => event({ reason: 'Blurred licence.', created_at: on(20) })),
      ...['approved', 'needs_info', 'suspended', 'reinstated', 'closed', 'roster_changed'].map((action, i) =>
        event({ action, kind: null, created_at: on(10 - i) }),
      ),
    ];
    const shown = await block(() => Promise.resolve(events));
    const lines = [...shown.querySelectorAll('li')].map((li) => li.textContent);
    // `textContent` joins the date, label and reason spans without a space, hence `2026Guide`.
    expect(lines).toEqual([
      '20 Jan 2026Guide · Turned down · 3 timesBlurred licence.',
      '10 Jan 2026Approved',
      '9 Jan 2026Handed back',
      '8 Jan 2026Suspended',
      '7 Jan 2026Let back on',
    ]);
    expect(shown.textContent).toContain('Looked at before');
  });

  it.each([
    ['no history', () => Promise.resolve([])],
    ['only unshown actions', () => Promise.resolve([event({ action: 'submitted' })])],
    ['a read still running', () => new Promise<readonly ReviewEvent[]>(() => undefined)],
    ['a read that failed', () => Promise.reject(new Error('Server trouble'))],
  ])('leaves no trace for %s', async (_, read) => {
    const shown = await block(read);
    expect(shown.innerHTML).toBe('');
  });
});
