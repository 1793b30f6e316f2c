import type { ReactNode } from 'react';
import type { ProviderKind } from '@core/models/provider_kind';
import { ProviderKindText } from '@core/models/provider_labels';
import { useL } from '@core/l10n/texts_scope';
import { PlaceholderRoutePage } from '../shell/placeholders/placeholder_pages';

// replaced by the real component when it lands
function RegistrationPage(props: { kind: ProviderKind; focus: string | undefined }): ReactNode {
  const texts = useL();
  return (
    <PlaceholderRoutePage
      title={ProviderKindText.labelIn(props.kind, texts)}
      name="registration"
      args={{ kind: props.kind, focus: props.focus ?? '' }}
    />
  );
}

/** The registration screen of one kind of work, with an optional focus code. */
export const registrationRoute = (kind: ProviderKind, focus?: string) => (): ReactNode => (
  <RegistrationPage kind={kind} focus={focus} />
);
