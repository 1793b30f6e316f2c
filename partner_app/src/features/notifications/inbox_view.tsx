import type { ReactNode } from 'react';
import { failureText } from '@core/core/network/failure_text';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { silduNow } from '@core/core/time/sildu_clock';
import { EmptyView } from '@core/core/widgets/empty_view';
import { ErrorView } from '@core/core/widgets/error_view';
import { GlassCard } from '@core/core/widgets/glass_card';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
import { Spinner } from '@core/core/widgets/primary_button';
import { useL } from '@core/l10n/texts_scope';
import type { AppNotification, NotificationIcon } from '@core/models/app_notification';
import { FeatureIcon, type FeatureIconName } from '../insights/feature_icons';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { agoText } from './inbox_age';
import type { InboxCubit } from './inbox_cubit';
import frame from '@core/core/widgets/page_frame.module.css';
import styles from './inbox_view.module.css';

import '@core/l10n/inbox';
const icons: Readonly<Record<NotificationIcon, FeatureIconName>> = {
  event_note: 'eventCheck',
  check_circle: 'chatRead',
  cancel: 'eventBusy',
  event_busy: 'eventBusy',
  timer_off: 'hourglassOff',
  star: 'thumbUp',
  notifications: 'notifications',
};

function InboxCard(props: { item: AppNotification; onOpen: (item: AppNotification) => void }): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const { item } = props;
  const unread = item.isUnread;
  const age = agoText(texts, dates, silduNow(), item.createdAt);
  return (
    <GlassCard
      haptic
      onTap={() => {
        props.onOpen(item);
      }}
    >
      <div className={styles.row} data-key={`inbox.item.${item.id}`} data-unread={unread}>
        <FeatureIcon name={icons[item.icon]} size={18} color={unread ? colors.accent : colors.mutedInk} />
        <div className={styles.texts}>
          <span style={AppTypography.body(14, { weight: unread ? 700 : 600, color: colors.ink })}>
            {item.title}
          </span>
          <span style={AppTypography.body(13.5, { color: colors.mutedInk })}>{item.body}</span>
          <span data-key="inbox.age" style={AppTypography.mono(colors.mutedInk, 11.5)}>
            {age}
          </span>
        </div>
      </div>
    </GlassCard>
  );
}

/** The list of notices; a tap on one goes where it is about. */
export function InboxView(props: { cubit: InboxCubit; onOpen: (item: AppNotification) => void }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const { items, failure } = useCubit(cubit);
  const refresh = (): Promise<void> => cubit.refresh();
  let body: ReactNode;
  if (items === undefined && failure === undefined) {
    body = (
      <div className={frame.centre}>
        <Spinner size={32} stroke={3} color={colors.primary} label={texts.inboxTitle} />
      </div>
    );
  } else if (items === undefined) {
    body = (
      <ErrorView
        message={failureText(failure, texts.inboxCouldNotLoad)}
        onRetry={() => {
          void cubit.retry();
        }}
      />
    );
  } else {
    body = (
      <PullToRefresh scrolls onRefresh={refresh} label={texts.inboxTitle} dataKey="inbox.list">
        {items.length === 0 ? (
          <EmptyView
            icon="notificationsOff"
            title={texts.inboxEmptyTitle}
            message={texts.inboxEmptyMessage}
          />
        ) : (
          <ul className={`${frame.column} ${styles.list}`}>
            {items.map((item) => (
              <li key={item.id}>
                <InboxCard item={item} onOpen={props.onOpen} />
              </li>
            ))}
          </ul>
        )}
      </PullToRefresh>
    );
  }
  return (
    <main className={frame.page} data-key="inbox" lang={texts.localeName}>
      <PageScaffold title={texts.inboxTitle}>{body}</PageScaffold>
    </main>
  );
}
