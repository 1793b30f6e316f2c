/*
 * Checks that the notice shown after a pause really undoes it, by either of its two routes. A fake
 * server behind a real ListingsCubit remembers the listing's status, pauseWithUndo runs against
 * it, and the test then acts on the notice held by the shared root snack bar. With the cubit open
 * the undo must go through it; with the cubit closed it must go straight to the given resume call,
 * whose failure has to be told in the same snack bar.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { LEn } from '@core/l10n/app_strings';
import { Listing } from '@core/models/listing/listing';
import { ListingSummary } from '@core/models/listing/listing_summary';
import { ListingsCubit, type ListingsCalls } from './listings_cubit';
import { pauseWithUndo } from './pause_with_undo';

import '@core/l10n/listings_tab';
const en = new LEn();
const row = (status: string) => ListingSummary.fromJson({ id: 'a', kind: 'shop', name: 'Lamp shop', status });
const answer = () => Promise.resolve(Listing.fromJson({ id: 'a', kind: 'shop', name: 'Lamp shop' }));

/** A tab whose listing shows paused once it has been paused. */
function tab() {
  const sent: string[] = [];
  // Shared by the three calls, so a read after a pause reports 'paused'. Without that change
  // pauseWithUndo would find the row still live and show no notice.
  let status = 'live';
  const calls = {
    mine: () => Promise.resolve([row(status)]),
    pause: () => {
      sent.push('pause');
      status = 'paused';
      return answer();
    },
    resume: () => {
      sent.push('resume');
      status = 'live';
      return answer();
    },
  } as unknown as ListingsCalls;
  return { cubit: new ListingsCubit(calls), sent };
}

/**
 * Lets chained promise callbacks run without a timer. Eight turns are enough here because the
 * fakes answer with promises that are already settled.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
};

// The snack bar is shared across the module, so a notice left standing would be found by the next
// test.
afterEach(() => {
  rootSnackBar.reset();
});

describe('pausing with a way back', () => {
  it('puts it back through the tab while the tab is open', async () => {
    const { cubit, sent } = tab();
    // The direct route is made to reject, so the undo can only succeed through the cubit.
    await pauseWithUndo(cubit, { resume: () => Promise.reject(new Error('not this way')) }, row('live'), en);
    const notice = rootSnackBar.current.value;
    expect(notice?.text).toBe(en.listingsPaused('Lamp shop'));
    if (notice !== undefined) rootSnackBar.act(notice);
    await flush();
    // The same cubit method does both: given the row that now shows paused, it sends resume.
    expect(sent).toEqual(['pause', 'resume']);
    expect(cubit.state.listings[0]?.status).toBe('live');
  });

  it.each([
    ['the server’s words', new ApiException('It is suspended.', 409, 'suspended'), 'It is suspended.'],
    [
      'its own sentence for a refusal in blank words',
      new ApiException(' ', 409, 'x'),
      en.listingsPutBackFailed,
    ],
  ])(
    'says when putting it back fails after the partner left the tab, in %s',
    async (_name, failure, words) => {
      const { cubit } = tab();
      const direct: string[] = [];
      const listings = {
        resume: (id: string) => {
          direct.push(id);
          return Promise.reject(failure);
        },
      };
      await pauseWithUndo(cubit, listings, row('live'), en);
      // Closing must come after the pause and before the notice is acted on, since the handler
      // looks at isClosed only when pressed.
      await cubit.close();
      const notice = rootSnackBar.current.value;
      if (notice !== undefined) rootSnackBar.act(notice);
      await flush();
      expect(direct).toEqual(['a']);
      expect(rootSnackBar.current.value?.text).toBe(words);
    },
  );
});
