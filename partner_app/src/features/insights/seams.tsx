import type { Navigator } from '@core/core/navigation/navigator';
import { reviewsRoute } from '../shell/placeholders/placeholder_routes';

// replaced by the real component when it lands: the reviews screen opened with "Unreplied only" on
export function openUnrepliedReviews(navigator: Navigator): Promise<unknown> {
  return navigator.push(reviewsRoute());
}
