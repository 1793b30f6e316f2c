/*
 * Checks when `SubTabHolders` makes, wakes and closes the holders of the console's sub-tabs. The
 * fake tabs write each step to one `events` list, so the tests compare order as well as number.
 * What each `create` was given is kept in `made`, and the calls on the fake client show how the
 * repository uses its cache.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '@core/core/network/api_fake';
import { ResponseCache } from '@core/core/offline/response_cache';
import { SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import { LEn } from '@core/l10n/app_strings';
import type { AdminSubTab, SubTabMaking } from './admin_sub_tab';
import { SubTabHolders } from './sub_tab_holders';

function setUp() {
  const events: string[] = [];
  const made: SubTabMaking[] = [];
  // A tab that logs its life under its number; without `wakes` it has no `wake` at all, as tab 0
  // here.
  const tab = (i: number, wakes: boolean): AdminSubTab => ({
    create: (making) => {
      events.push(`create ${String(i)}`);
      made.push(making);
      return { close: () => events.push(`close ${String(i)}`) };
    },
    wake: wakes ? () => events.push(`wake ${String(i)}`) : undefined,
    Screen: () => null,
  });
  const api = new FakeApi();
  const voice = { messenger: new SnackBarMessenger(), texts: () => new LEn() };
  const holders = new SubTabHolders(api, [tab(0, false), tab(1, true), tab(2, true)], voice);
  return { holders, events, made, api, voice };
}

describe('SubTabHolders', () => {
  it('makes each holder on its first lookup over the one repository, client and voice', () => {
    const { holders, events, made, api, voice } = setUp();
    expect(holders.holder(2)).toBe(holders.holder(2));
    holders.arrive(0);
    holders.arrive(1);
    // Looking up tab 2 twice makes it once and doesn't wake it, though it could be woken. Arriving
    // at 0 only makes it, and arriving at 1 makes and then wakes it.
    expect(events).toEqual(['create 2', 'create 0', 'create 1', 'wake 1']);
    expect(made.every((m) => m.repo === holders.repo && m.api === api && m.voice === voice)).toBe(true);
  });

  it("keeps the console's answers in memory for this showing, and keeps none once it closed", async () => {
    const { holders, api } = setUp();
    api.answer('GET', '/api/v1/admin/media', FakeApi.ok({ items: [] }));
    api.answer('GET', '/api/v1/admin/media', FakeApi.ok({ items: [] }));
    await holders.repo.faces();
    await holders.repo.pendingPhotos();
    holders.close();
    await holders.repo.pendingPhotos();
    const options = api.calls.map((call) => call.options as { useCache?: boolean; cache?: unknown });
    // The calls are in order: `faces` goes round the cache, the first `pendingPhotos` gets the one
    // in memory, and the same call after `close` gets none.
    expect(options[0]?.useCache).toBe(false);
    expect(options[1]?.cache).toBeInstanceOf(ResponseCache);
    expect(options[2]).toMatchObject({ useCache: false });
    expect(options[2]?.cache).toBeUndefined();
  });

  it('closes every holder made, once, and closes at once one asked for afterwards', () => {
    const { holders, events } = setUp();
    holders.holder(0);
    holders.holder(2);
    holders.close();
    holders.close();
    holders.arrive(1);
    holders.holder(1);
    // After the close, arriving at tab 1 makes and closes it without a wake, and the lookup that
    // follows doesn't make it again.
    expect(events).toEqual(['create 0', 'create 2', 'close 0', 'close 2', 'create 1', 'close 1']);
  });
});
