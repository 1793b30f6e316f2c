import { useEffect, useRef, type ReactNode } from 'react';
import { usePage } from '@core/core/navigation/navigator';
import { PushMessage } from '@core/core/notifications/push_message';
import { useOwned } from '@core/core/state/hooks';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { AppNotification } from '@core/models/app_notification';
import { openPartnerNotification } from '../shell/notification_routing';
import { RepositoriesScope } from '../shell/root_scopes';
import { InboxCubit, type InboxNotice } from './inbox_cubit';
import { InboxView } from './inbox_view';

import '@core/l10n/inbox';
function say(texts: () => L, notice: InboxNotice): void {
  if (!rootSnackBar.isReady) return;
  rootSnackBar.say(notice === 'couldNotLoad' ? texts().inboxCouldNotLoad : texts().inboxOfflineCopy);
}

/** An opened item is routed exactly like a tapped push notification. */
export function messageOf(item: AppNotification): PushMessage {
  return new PushMessage({
    kind: item.kind,
    bookingId: item.bookingId ?? undefined,
    listingId: item.listingId ?? undefined,
    notificationId: item.id,
    title: item.title,
    body: item.body,
  });
}

/** The inbox page: the partner's notices, opened from the bell. */
export default function PartnerInboxScreen(): ReactNode {
  const { notifications } = RepositoriesScope.use();
  const texts = useL();
  const page = usePage();
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  });
  const cubit = useOwned(
    () =>
      new InboxCubit(notifications, (notice) => {
        say(() => textsRef.current, notice);
      }),
    (c) => void c.close(),
  );
  useEffect(() => {
    void cubit.refresh();
  }, [cubit]);
  return (
    <InboxView
      cubit={cubit}
      onOpen={(item) => {
        page?.pop();
        openPartnerNotification(messageOf(item));
      }}
    />
  );
}
