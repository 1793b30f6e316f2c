import type { ReactNode } from 'react';
import { AuthScope } from '@core/core/auth/auth_scope';
import { loadPhoneSignInSheet } from '@core/core/auth/sign_in_buttons';
import { useNavigator, type Navigator } from '@core/core/navigation/navigator';
import { useOwned } from '@core/core/state/hooks';
import { SignedOutCubit } from './signed_out_cubit';
import { SignedOutView } from './signed_out_view';

/** Opens the phone sign-in sheet, whose code loads when it is first asked for; taps while it loads open nothing more. */
function phoneSheetOpener(navigator: Navigator): () => Promise<unknown> {
  let loading = false;
  return async () => {
    if (loading) return undefined;
    loading = true;
    const sheet = await loadPhoneSignInSheet();
    loading = false;
    return sheet?.show(navigator);
  };
}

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
