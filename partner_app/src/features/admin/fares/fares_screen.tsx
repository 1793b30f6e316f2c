import type { ReactNode } from 'react';
import { useNavigator, type Navigator } from '@core/core/navigation/navigator';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { Zone } from '@core/models/geo';
import { said } from '../outcome';
import { showFareSheet } from './fare_sheet';
import type { FaresCubit } from './fares_cubit';
import { FaresView } from './fares_view';

/** Opens the fare sheet and, once it closed after publishing, says how it went. */
async function publish(navigator: Navigator, l: L, cubit: FaresCubit, zones: readonly Zone[]): Promise<void> {
  const messenger = rootSnackBar;
  const result = await showFareSheet(navigator, cubit, zones);
  if (result === undefined) return;
  said(messenger, l, result.outcome, l.faresDone);
}

/** The Fares sub-tab's page over the state holder the console keeps for it. */
export function FaresScreen(props: { holder: FaresCubit }): ReactNode {
  const l = useL();
  const navigator = useNavigator();
  return (
    <FaresView cubit={props.holder} onPublish={(zones) => void publish(navigator, l, props.holder, zones)} />
  );
}
