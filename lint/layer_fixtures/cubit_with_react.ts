// as: partner_app/src/features/bookings/bookings_cubit.ts
import { useEffect } from 'react';

/**
 * A cubit that takes a hook from React as a value.
 */
export const follow = useEffect;
