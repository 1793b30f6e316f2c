import { useSyncExternalStore } from 'react';
import { createScope } from '../state/scope';
import type { AuthCubit } from './auth_cubit';

/** The one sign-in state holder of the app, provided at the root. */
export const AuthScope = createScope<AuthCubit>('AuthCubit');

const noSubscription = (): (() => void) => () => undefined;

/** The signed-in user's id, following sign-in changes; none without a sign-in state in scope. */
export function useSignedInUserId(): string | undefined {
  const auth = AuthScope.useMaybe();
  return useSyncExternalStore(
    auth === undefined ? noSubscription : (change) => auth.subscribe(change),
    () => auth?.state.userId,
  );
}
