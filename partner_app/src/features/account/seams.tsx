// Pieces of other screens that the Account tab opens or shows; each stands in for the real one.
import type { ReactNode } from 'react';
import { ApiException } from '@core/core/network/api_exception';
import type { Navigator } from '@core/core/navigation/navigator';
import type { RegistrationSummary } from '@core/models/account_context';
import type { ProviderKind } from '@core/models/provider_kind';
import type { FaceWaiting } from '@core/models/provider_registration';
import type { UploadFile } from '@core/repositories/file_part';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { PlaceholderRoutePage } from '../shell/placeholders/placeholder_pages';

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

// replaced by the real component when it lands
export function kindsNotHeld(_registrations: readonly RegistrationSummary[]): ProviderKind[] {
  return [];
}

// replaced by the real component when it lands
export function AddWorkCard(_props: { onTap: () => void }): ReactNode {
  return null;
}

// replaced by the real component when it lands
export async function addAnotherKindOfWork(
  _navigator: Navigator,
  _registrations: readonly RegistrationSummary[],
): Promise<void> {
  return Promise.resolve();
}

type TitleKey =
  | 'accountPapersTitle'
  | 'accountYourWork'
  | 'accountInsightsTitle'
  | 'accountAccessTitle'
  | 'accountTourTitle';

function SeamPage(props: { title: TitleKey; name: string; args?: Record<string, string> }): ReactNode {
  const l = useL();
  return <PlaceholderRoutePage title={l[props.title]} name={props.name} args={props.args ?? {}} />;
}

// replaced by the real component when it lands
export const papersRoute = (focus?: string) => (): ReactNode => (
  <SeamPage title="accountPapersTitle" name="papers" args={{ focus: focus ?? '' }} />
);

// replaced by the real component when it lands
export const registrationRoute = (kind: ProviderKind) => (): ReactNode => (
  <SeamPage title="accountYourWork" name="registration" args={{ kind }} />
);

// replaced by the real component when it lands
export const insightsRoute = () => (): ReactNode => <SeamPage title="accountInsightsTitle" name="insights" />;

// replaced by the real component when it lands
export const documentAccessRoute = () => (): ReactNode => (
  <SeamPage title="accountAccessTitle" name="document-access" />
);

// replaced by the real component when it lands
export const partnerTourRoute = () => (): ReactNode => <SeamPage title="accountTourTitle" name="tour" />;
