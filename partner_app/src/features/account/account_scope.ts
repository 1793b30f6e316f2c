import { createScope } from '@core/core/state/scope';
import type { AccountCubit } from './account_cubit';

/** The Account tab's one state holder, shared by its cards and its sheets. */
export const AccountScope = createScope<AccountCubit>('AccountCubit');
