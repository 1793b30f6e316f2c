import { createScope } from '../../state/scope';
import type { RouteFinder } from './trip_road_cubit';

/** Where trip maps ask for roads; a map without one keeps the straight line. */
export const RoutesScope = createScope<RouteFinder>('RoutesRepository');
