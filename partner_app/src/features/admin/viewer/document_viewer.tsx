import type { ReactNode } from 'react';
import type { Navigator } from '@core/core/navigation/navigator';
import { easeOutCubic, type PageTransition } from '@core/core/page_transition';
import { lazyPage } from '../../shell/lazy_pages';
import type { DocumentViewerProps } from './document_viewer_screen';

/** A full-screen dialog rises from the bottom edge and sinks back when it closes. */
const slideUp: PageTransition = {
  openMs: 300,
  closeMs: 220,
  easing: easeOutCubic,
  fromOpacity: 1,
  fromOffset: 1,
};

// pdf.js and the viewer load only when a paper is first opened, never with the start
const viewerPage = lazyPage(() => import('./document_viewer_screen'));

/** The full-screen viewer of one partner paper. */
export const DocumentViewer = {
  /**
   * Pushes the viewer as a full-screen dialog page with a close button; answers when the page
   * has closed. `linkFor` is asked for a fresh signed link on every download and every "open
   * it in another app".
   */
  async open(navigator: Navigator, options: DocumentViewerProps): Promise<void> {
    await navigator.push<undefined>({
      build: (page): ReactNode => (
        <viewerPage.Page
          {...options}
          onClose={() => {
            page.pop();
          }}
        />
      ),
      transition: slideUp,
    });
  },
};
