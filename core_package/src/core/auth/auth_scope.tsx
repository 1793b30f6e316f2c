import { createScope } from '../state/scope';
import type { AuthCubit } from './auth_cubit';

/** The one sign-in state holder of the app, provided at the root. */
export const AuthScope = createScope<AuthCubit>('AuthCubit');
