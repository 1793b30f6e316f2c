import type { ReactNode } from 'react';
import { lazyPage } from '../shell/lazy_pages';

const papers = lazyPage(() => import('./papers_screen'));
const access = lazyPage(() => import('./document_access_screen'));

/** Every registration's papers; with a paper kind, that paper's pick opens once they have loaded. */
export const papersRoute = (focus?: string) => (): ReactNode => <papers.Page focus={focus} />;

/** The log of who opened the partner's papers. */
export const documentAccessRoute = () => (): ReactNode => <access.Page />;
