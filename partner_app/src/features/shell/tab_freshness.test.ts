/*
 * Checks when a TabFreshness asks its holder to reload, by announcing changes on the shared
 * DataChanges and counting the callback's runs. Each path is mapped to data areas, and the tab
 * under test shows only calendar and bookings. The cases cover a tab in front, a tab behind a
 * page, a load that overtakes a write, and the two ends of listening: before the first load and
 * after disposal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dataAreasOf, DataArea, DataChanges } from '@core/core/state/data_changes';
import { Disposables } from '@core/core/state/disposables';
import { announceWrite } from '../testing/data_change_kit';
import { TabFreshness } from './tab_freshness';

const written = (path: string) => {
  announceWrite(path);
};
/**
 * The same kind of change, but still waiting in the queue: the server has not taken it, so there
 * is nothing new to load.
 */
const queued = (path: string) => {
  DataChanges.announce({
    kind: 'queued',
    method: 'PUT',
    path,
    areas: dataAreasOf(path),
    queueKey: path,
    waiting: true,
  });
};

function tab() {
  const disposables = new Disposables();
  let reloads = 0;
  const freshness = new TabFreshness(disposables, [DataArea.calendar, DataArea.bookings], () => {
    reloads += 1;
  });
  // the holder's first load
  freshness.loadStarted();
  // A function, so that a test reads the count as it stands now, not the 0 at setup.
  return { freshness, disposables, reloads: () => reloads };
}

afterEach(() => {
  // The announcer is shared by the whole module, so listeners must not reach the next test.
  DataChanges.reset();
});

describe('a tab kept fresh by the writes the server took', () => {
  it('reloads at once in front, for the areas it shows only, and not for a write still waiting', () => {
    const { reloads } = tab();
    written('/api/v1/providers/me/bookings/b1/decline');
    expect(reloads()).toBe(1);
    written('/api/v1/notifications/read');
    queued('/api/v1/providers/me/time-off');
    expect(reloads()).toBe(1);
  });

  it('behind a page, reloads once on return for every write made meanwhile', () => {
    const { freshness, reloads } = tab();
    freshness.inFront = false;
    written('/api/v1/providers/me/time-off');
    written('/api/v1/providers/me/time-off');
    written('/api/v1/providers/me/time-off/t1');
    expect(reloads()).toBe(0);
    freshness.inFront = true;
    expect(reloads()).toBe(1);
    // Going behind and back with no write between must not reload: the first return used up the
    // stale mark.
    freshness.inFront = false;
    freshness.inFront = true;
    expect(reloads()).toBe(1);
  });

  it('needs no reload on return when a load started after the write', () => {
    const { freshness, reloads } = tab();
    freshness.inFront = false;
    written('/api/v1/providers/me/availability');
    // Clears the stale mark the write left, as this load already brings it.
    freshness.loadStarted();
    freshness.inFront = true;
    expect(reloads()).toBe(0);
  });

  it('follows nothing before the first load, so a holder React threw away leaves no listener', () => {
    const disposables = new Disposables();
    let reloads = 0;
    // Built but never told of a load, so it has not begun to listen.
    new TabFreshness(disposables, [DataArea.bookings], () => (reloads += 1));
    written('/api/v1/providers/me/bookings/b1/decline');
    expect(reloads).toBe(0);
  });

  it('stops listening once its holder closed', () => {
    const { disposables, reloads } = tab();
    disposables.dispose();
    written('/api/v1/providers/me/bookings/b1/accept');
    expect(reloads()).toBe(0);
  });
});
