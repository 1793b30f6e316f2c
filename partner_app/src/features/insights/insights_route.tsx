import type { ReactNode } from 'react';
import { fadeThroughRoute } from '@core/core/page_transition';
import { lazyPage } from '../shell/lazy_pages';

const page = lazyPage(() => import('./insights_screen'));

/** The insights page, faded through over the tab frame; its code loads on the first opening. */
export const insightsRoute = () => fadeThroughRoute((): ReactNode => <page.Page />);
