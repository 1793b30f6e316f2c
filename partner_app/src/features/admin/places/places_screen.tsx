import type { ReactNode } from 'react';
import type { PlacesCubit } from './places_cubit';
import { PlacesView } from './places_view';

/** The "Toilets, ATMs, water" sub-tab; the console owns its state holder and starts its load. */
export function PlacesScreen(props: { holder: PlacesCubit }): ReactNode {
  return <PlacesView cubit={props.holder} />;
}
