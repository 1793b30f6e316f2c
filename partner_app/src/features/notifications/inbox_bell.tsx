/*
 * Shows a bell button with the unread count and opens the inbox when pressed. PartnerInboxBell
 * renders it only if repositories are in scope, and Bell owns the BellCubit that holds the count.
 * The first count comes from an effect, and that call also makes the cubit follow app resumes and
 * push arrivals.
 */
import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useL } from '@core/l10n/texts_scope';
import type { NotificationsRepository } from '@core/repositories/notifications_repository';
import { Icon } from '@core/core/widgets/icons';
import { LifecycleScope, RepositoriesScope } from '../shell/root_scopes';
import { BellCubit } from './bell_cubit';
import styles from './inbox_bell.module.css';
import { inboxRoute } from './inbox_route';

import '@core/l10n/inbox';
function Bell(props: { repository: NotificationsRepository }): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  const lifecycle = LifecycleScope.useMaybe();
  const push = PushMessagingScope.useMaybe();
  // Either scope may be absent; BellCubit then skips that subscription and still counts on demand.
  const cubit = useOwned(
    () => new BellCubit(props.repository, lifecycle, push?.arrivals),
    (c) => void c.close(),
  );
  useEffect(() => {
    void cubit.count();
  }, [cubit]);
  const count = useCubit(cubit);
  // Carries the count in words for the title and the aria-label, since the badge is hidden from
  // screen readers.
  const name = count > 0 ? texts.inboxBellUnread(count) : texts.inboxBell;
  return (
    <button
      type="button"
      className={styles.bell}
      title={name}
      aria-label={name}
      data-key="inbox-bell"
      onClick={() => {
        // Counts again once the push promise resolves, so the badge doesn't keep the number from
        // before the visit.
        void navigator.push(inboxRoute()).then(() => cubit.count());
      }}
    >
      <Icon name="notifications" size={24} color={colors.ink} />
      {count >= 1 && (
        <span
          className={styles.badge}
          data-key="inbox-bell.badge"
          aria-hidden="true"
          style={AppTypography.body(10.5, { weight: 700, color: colors.onPrimary })}
        >
          {count}
        </span>
      )}
    </button>
  );
}

/** The unread bell of the Today header; without a notifications repository it takes no space. */
export function PartnerInboxBell(): ReactNode {
  const repositories = RepositoriesScope.useMaybe();
  // Returning here, outside Bell, keeps Bell's hooks from being called conditionally.
  if (repositories === undefined) return null;
  return <Bell repository={repositories.notifications} />;
}
