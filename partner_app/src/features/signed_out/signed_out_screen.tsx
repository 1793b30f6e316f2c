import type { ReactNode } from 'react';
import { AuthScope } from '@core/core/auth/auth_scope';
import { phoneSheetOpener } from '@core/core/auth/sign_in_buttons';
import { useNavigator } from '@core/core/navigation/navigator';
import { useOwned } from '@core/core/state/hooks';
import { SignedOutCubit } from './signed_out_cubit';
import { SignedOutView } from './signed_out_view';

/** Asks a partner who has been through onboarding to sign back in with the same number or account. */
export function SignedOutScreen(): ReactNode {
  const auth = AuthScope.use();
  const navigator = useNavigator();
  const cubit = useOwned(
    () => new SignedOutCubit(auth, phoneSheetOpener(navigator)),
    (c) => void c.close(),
  );
  return <SignedOutView cubit={cubit} />;
}
