import type { ReactNode } from 'react';
import type { ProviderKind } from '@core/models/provider_kind';
import { lazyPage } from '../shell/lazy_pages';

const page = lazyPage(() => import('./diary_screen'));

/** The working-days diary of the guide or driver registration of that kind; the push completes when it closes. */
export const diaryRoute = (kind: ProviderKind) => (): ReactNode => <page.Page kind={kind} />;
