import type { ReactNode } from 'react';
import { AuthScope } from '@core/core/auth/auth_scope';
import { AppLog, errorText } from '@core/core/diagnostics/app_log';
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
    let sheet: typeof import('@core/core/auth/phone_sign_in_sheet');
    try {
      sheet = await import('@core/core/auth/phone_sign_in_sheet');
    } catch (error) {
      AppLog.warn(`Could not load the phone sign-in: ${errorText(error)}`);
      return undefined;
    } finally {
      loading = false;
    }
    return sheet.PhoneSignInSheet.show(navigator);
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
