// Temporary: the pages of the routes the shell opens, until their screens land.
import type { ReactNode } from 'react';
import { useL } from '@core/l10n/texts_scope';
import { PlaceholderRoutePage } from './placeholder_pages';

export function ReviewsPage(): ReactNode {
  const l = useL();
  return (
    <PlaceholderRoutePage title={l.placeholderReviews} name="reviews" args={{ unrepliedOnly: 'false' }} />
  );
}
