import type { ReactNode } from 'react';
import { lazyPage } from '../shell/lazy_pages';

const page = lazyPage(() => import('./inbox_screen'));

/** The inbox page; its code loads on the first opening. */
export const inboxRoute = () => (): ReactNode => <page.Page />;
