/*
 * Takes the tab's definition through its life against a FakeApi: `create` must hand back an idle
 * holder, and `wake` must start the first load and then leave a loaded holder alone.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '@core/core/network/api_fake';
import { SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import { LEn } from '@core/l10n/app_strings';
import { adminRepository } from '@core/repositories/admin/admin_repository';
import { NumbersCubit } from './numbers_cubit';
import { numbersSubTab } from './numbers_sub_tab';

describe('the Numbers sub-tab', () => {
  it('is made without loading, and loads on arrival only while it is still in its first loading state', async () => {
    const api = new FakeApi();
    const repo = adminRepository(api);
    const voice = { messenger: new SnackBarMessenger(), texts: () => new LEn() };
    const holder = numbersSubTab.create({ repo, api, voice });
    if (!(holder instanceof NumbersCubit)) throw new Error('not the numbers holder');
    expect([holder.state.loading, api.calls.length]).toEqual([true, 0]);
    numbersSubTab.wake?.(holder);
    // Nothing is awaited between `wake` and this check, because the load sends all three requests
    // before it waits for any answer.
    expect(api.calls.map((c) => c.path)).toEqual([
      '/api/v1/admin/metrics',
      '/api/v1/admin/emergency-numbers/to-recheck',
      '/api/v1/admin/emergency-numbers',
    ]);
    // `wake` drops the load's promise, so the end of the load can only be seen by polling the
    // state.
    await expect.poll(() => holder.state.loading).toBe(false);
    numbersSubTab.wake?.(holder);
    expect(api.calls).toHaveLength(3);
    await holder.close();
  });
});
