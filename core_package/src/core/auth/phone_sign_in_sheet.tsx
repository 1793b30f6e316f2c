import type { ReactNode } from 'react';
import type { Navigator, OverlayHandle } from '../navigation/navigator';
import { useOwned } from '../state/hooks';
import { AuthScope } from './auth_scope';
import { PhoneSignInCubit } from './phone_sign_in_cubit';
import { PhoneSignInView } from './phone_sign_in_view';

/** Signs a partner in with a code sent by SMS: the number, then the code. */
export function PhoneSignInSheet(props: { sheet: OverlayHandle<boolean> }): ReactNode {
  const auth = AuthScope.use();
  const { sheet } = props;
  const cubit = useOwned(
    () =>
      new PhoneSignInCubit(auth, () => {
        sheet.close(true);
      }),
    (c) => void c.close(),
  );
  return <PhoneSignInView cubit={cubit} />;
}

/** Opens the sheet; answers true after a verified sign-in, undefined when dismissed. */
PhoneSignInSheet.show = (navigator: Navigator): Promise<boolean | undefined> =>
  navigator.showSheet<boolean>((sheet) => <PhoneSignInSheet sheet={sheet} />, {
    dragHandle: false,
    transparent: true,
  });
