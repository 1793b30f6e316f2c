/*
 * Joins the Access page to its actions: PeopleView reports a press, a sheet asks for the details,
 * the cubit does the work and the snack bar tells the result. Dismissing a sheet ends the action
 * with nothing sent. The cubit comes from outside and is neither loaded nor closed here.
 */
import type { ReactNode } from 'react';
import { useSignedInUserId } from '@core/core/auth/auth_scope';
import { useNavigator, type Navigator } from '@core/core/navigation/navigator';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { GrantOutcome, type AdminUser } from '@core/models/admin/access';
import { said, say } from '../outcome';
import { GrantSheet } from './grant_sheet';
import type { PeopleCubit } from './people_cubit';
import { PeopleView } from './people_view';
import { titleOf } from './person_parts';
import { askRevokeReason } from './revoke_reason';

import '@core/l10n/admin';
import '@core/l10n/admin_access';

async function grant(navigator: Navigator, l: L, cubit: PeopleCubit): Promise<void> {
  const messenger = rootSnackBar;
  const answer = await GrantSheet.show(navigator, cubit);
  if (answer === undefined) return;
  // A success comes back only once the cubit's own reload has ended, so no load is needed here and
  // the message follows the new list.
  const outcome = await cubit.grant(answer.person.userId, answer.role, answer.note);
  say(
    messenger,
    outcome === GrantOutcome.granted
      ? l.accessGranted(titleOf(l, answer.person))
      : outcome === GrantOutcome.alreadyHasAccess
        ? l.accessAlready
        : l.adminDidNotGoThrough,
  );
}

async function revoke(navigator: Navigator, l: L, cubit: PeopleCubit, user: AdminUser): Promise<void> {
  const messenger = rootSnackBar;
  // Taken once, before the sheet opens, so that the question and the closing message name the
  // person alike even if the reload has replaced the row by then.
  const title = titleOf(l, user);
  const reason = await askRevokeReason(navigator, {
    title: l.accessRevokeTitle(title),
    explanation: l.accessRevokeExplain,
  });
  if (reason === undefined) return;
  const outcome = await cubit.revoke(user.userId, reason);
  said(messenger, l, outcome, l.accessRevoked(title));
}

/** The Access sub-tab's page over the state holder the console keeps for it. */
export function PeopleScreen(props: { holder: PeopleCubit }): ReactNode {
  const cubit = props.holder;
  const l = useL();
  const navigator = useNavigator();
  const ownId = useSignedInUserId();
  return (
    <PeopleView
      cubit={cubit}
      ownId={ownId}
      onGive={() => void grant(navigator, l, cubit)}
      onTakeAway={(user) => void revoke(navigator, l, cubit, user)}
    />
  );
}
