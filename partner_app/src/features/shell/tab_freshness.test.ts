import { afterEach, describe, expect, it } from 'vitest';
import { dataAreasOf, DataArea, DataChanges } from '@core/core/state/data_changes';
import { Disposables } from '@core/core/state/disposables';
import { TabFreshness } from './tab_freshness';

const written = (path: string) => {
  DataChanges.announce({
    kind: 'written',
    method: 'POST',
    path,
    areas: dataAreasOf(path),
    queueKey: undefined,
    replayed: false,
  });
};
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
  return { freshness, disposables, reloads: () => reloads };
}

afterEach(() => {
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
    freshness.inFront = false;
    freshness.inFront = true;
    expect(reloads()).toBe(1);
  });

  it('needs no reload on return when a load started after the write', () => {
    const { freshness, reloads } = tab();
    freshness.inFront = false;
    written('/api/v1/providers/me/availability');
    freshness.loadStarted();
    freshness.inFront = true;
    expect(reloads()).toBe(0);
  });

  it('stops listening once its holder closed', () => {
    const { disposables, reloads } = tab();
    disposables.dispose();
    written('/api/v1/providers/me/bookings/b1/accept');
    expect(reloads()).toBe(0);
  });
});
