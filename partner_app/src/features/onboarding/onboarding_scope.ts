/*
 * Hands one onboarding cubit down to the flow and its steps.
 */
import { createScope } from '@core/core/state/scope';
import type { OnboardingCubit } from './onboarding_cubit';

export const OnboardingScope = createScope<OnboardingCubit>('OnboardingCubit');
