import type { ReactNode } from 'react';
import { PartBoundary } from '@core/core/diagnostics/build_failed';
import { lazyPage } from '../../shell/lazy_pages';

const editor = lazyPage(() => import('./listing_editor_screen'));

/** The editor of one listing, in a chunk of its own; `focus` is a requirement code, `open` card keys. */
export const listingEditorRoute =
  (listingId: string, focus?: string, open: readonly string[] = []) =>
  (): ReactNode => (
    <PartBoundary>
      <editor.Page listingId={listingId} focus={focus} open={open} />
    </PartBoundary>
  );
