// Pieces of other screens that the Account tab opens or shows; the face photo's still stand in.
import type { ReactNode } from 'react';
import { ApiException } from '@core/core/network/api_exception';
import type { FaceWaiting } from '@core/models/provider_registration';
import type { UploadFile } from '@core/repositories/file_part';
import type { L } from '@core/l10n/app_strings';
import { PartnerTourScreen } from '../onboarding/intro_pages';

import '@core/l10n/account';
/** A picked face photo: its file, ready to upload. */
export type PickedPhoto = UploadFile;

// replaced by the real component when it lands
export async function pickProviderPhoto(_source: 'camera' | 'gallery'): Promise<PickedPhoto | undefined> {
  return Promise.resolve(undefined);
}

// replaced by the real component when it lands
export function photoFailure(texts: L, error: unknown): string {
  if (error instanceof ApiException && error.isRefusal && error.message.trim() !== '') return error.message;
  return texts.accountPhotoFailed;
}

// replaced by the real component when it lands
export function FaceWaitingNote(_props: { waiting: FaceWaiting }): ReactNode {
  return null;
}

export { AddWorkCard } from '../onboarding/offer_card';
export { addAnotherKindOfWork, kindsNotHeld } from '../onboarding/add_work_screen';

export { documentAccessRoute, papersRoute } from '../papers/papers_routes';

export { registrationRoute } from '../home/seams';

export { insightsRoute } from '../insights/insights_route';

/** The intro pages again, as a page of their own. */
export const partnerTourRoute = () => (): ReactNode => <PartnerTourScreen />;
