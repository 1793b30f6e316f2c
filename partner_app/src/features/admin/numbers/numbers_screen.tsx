import '@core/l10n/admin_numbers';
import { useMemo, type ReactNode } from 'react';
import { Reach } from '@core/core/links/reach';
import { useNavigator } from '@core/core/navigation/navigator';
import { Haptics } from '@core/core/platform/haptics';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { useL } from '@core/l10n/texts_scope';
import { said } from '../outcome';
import { NumberSheet } from './number_sheet';
import type { NumbersCubit } from './numbers_cubit';
import { NumbersView, type NumbersActions } from './numbers_view';

/**
 * The Numbers sub-tab over the holder the console made for it. The texts and the snack-bar host
 * are taken before anything is awaited, so a report still shows after the sheet has gone.
 */
export function NumbersScreen(props: { holder: NumbersCubit }): ReactNode {
  const { holder } = props;
  const navigator = useNavigator();
  const l = useL();
  const actions = useMemo<NumbersActions>(
    () => ({
      edit: (number) => {
        const messenger = rootSnackBar;
        void NumberSheet.show(navigator, holder, number ?? null).then((answer) => {
          if (answer === undefined) return;
          said(messenger, l, answer.outcome, l.numbersSaved(answer.label));
        });
      },
      // whether a dialler took the number is not looked at: staff see it open, or not
      dial: (number) => void Reach.byPhone(number.number),
      confirm: (number) => {
        const messenger = rootSnackBar;
        void holder.markChecked(number).then((outcome) => {
          if (outcome === undefined) void Haptics.success();
          said(messenger, l, outcome, l.numbersMarkedChecked(number.label));
        });
      },
    }),
    [navigator, holder, l],
  );
  return <NumbersView cubit={holder} actions={actions} />;
}
