import type { ReactNode } from 'react';
import { PartBoundary } from '@core/core/diagnostics/build_failed';
import type { Navigator } from '@core/core/navigation/navigator';
import { fadeThroughRoute } from '@core/core/page_transition';
import type { MediaAsset } from '@core/models/media_asset';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { MediaRepository } from '@core/repositories/media_repository';
import { lazyPage } from '../../shell/lazy_pages';

const shelf = lazyPage(() => import('./products_screen'));

export interface ShelfOpening {
  readonly listingId: string;
  readonly categories: readonly string[];
  /** The listing's refused photos that were taken from a product. */
  readonly turnedDown: readonly MediaAsset[];
  readonly listings: ListingsRepository;
  readonly media: MediaRepository;
}

/** Opens one shop's product shelf, in a chunk of its own; settles when the shelf has closed. */
export async function openProductShelf(navigator: Navigator, opening: ShelfOpening): Promise<void> {
  await navigator.push(
    fadeThroughRoute((): ReactNode => (
      <PartBoundary>
        <shelf.Page {...opening} />
      </PartBoundary>
    )),
  );
}
