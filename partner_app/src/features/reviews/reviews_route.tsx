import type { ReactNode } from 'react';
import { PartBoundary } from '@core/core/diagnostics/build_failed';
import { lazyPage } from '../shell/lazy_pages';

const page = lazyPage(() => import('./reviews_screen'));

/** The reviews page, in a chunk of its own; `unrepliedOnly` starts it on the reviews still unanswered. */
export const ReviewsScreen = {
  route:
    (options: { unrepliedOnly?: boolean } = {}) =>
    (): ReactNode => (
      <PartBoundary>
        <page.Page unrepliedOnly={options.unrepliedOnly ?? false} />
      </PartBoundary>
    ),
};
