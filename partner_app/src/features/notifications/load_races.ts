// The inbox page's and the unread bell's state holders, as the load race test drives them.
import { failureText } from '@core/core/network/failure_text';
import { LEn } from '@core/l10n/app_strings';
import { AppNotification } from '@core/models/app_notification';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { BellCubit } from './bell_cubit';
import { InboxCubit } from './inbox_cubit';

const texts = new LEn();

/** A notice already read, whose id is the marker. */
const noticeOf = (marker: string) =>
  AppNotification.fromJson({ id: marker, kind: 'booking_requested', read_at: '2026-12-01T10:00:00Z' });

export const notificationsRaces: LoadRaceCase[] = [
  {
    name: 'Inbox (InboxCubit)',
    revalidates: false,
    defaultFailure: texts.inboxCouldNotLoad,
    make(reads) {
      const cubit = new InboxCubit(
        {
          listAnswer: async () => ({ items: [noticeOf(await reads.next())], stored: false }),
          markRead: () => Promise.resolve(),
        },
        () => undefined,
      );
      return {
        load: () => cubit.refresh(),
        shown: () => cubit.state.items?.[0]?.id,
        // the page's spinner shows while nothing is shown and nothing failed
        loading: () => cubit.state.items === undefined && cubit.state.failure === undefined,
        failureWords: () => failureText(cubit.state.failure, texts.inboxCouldNotLoad),
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Unread bell (BellCubit)',
    revalidates: false,
    make(reads) {
      // each marker counts as a number of its own
      const counts = new Map<number, string>();
      const countOf = (marker: string): number => {
        const count = counts.size + 1;
        counts.set(count, marker);
        return count;
      };
      const cubit = new BellCubit(
        { unreadCount: async () => countOf(await reads.next()) },
        undefined,
        undefined,
      );
      return {
        load: () => cubit.count(),
        shown: () => counts.get(cubit.state),
        loading: () => false,
        close: () => cubit.close(),
      };
    },
  },
];
