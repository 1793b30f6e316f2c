import type { ReactNode } from 'react';
import { PartBoundary } from '@core/core/diagnostics/build_failed';
import type { PageHandle } from '@core/core/navigation/navigator';
import type { ProviderKind } from '@core/models/provider_kind';
import { lazyPage } from '../shell/lazy_pages';

const registration = lazyPage(() => import('./registration_screen'));

/** The page of one registration, in a chunk of its own; `focus` names the place to open. */
export const registrationRoute =
  (kind: ProviderKind, focus?: string) =>
  (_page: PageHandle): ReactNode => (
    <PartBoundary>
      <registration.Page kind={kind} focus={focus} />
    </PartBoundary>
  );
