import type { Navigator } from '@core/core/navigation/navigator';
import { reviewsRoute } from '../shell/placeholders/placeholder_routes';

/** The reviews page opened with "Unreplied only" on. */
export function openUnrepliedReviews(navigator: Navigator): Promise<unknown> {
  return navigator.push(reviewsRoute({ unrepliedOnly: true }));
}
