// Pieces of other parts of the app that the Today feed places or opens.
import type { ReactNode } from 'react';
import type { Navigator, PageHandle } from '@core/core/navigation/navigator';
import type { PushMessaging } from '@core/core/notifications/push_messaging';
import type { RegistrationSummary } from '@core/models/account_context';
import { BookingVertical, type ProviderBooking } from '@core/models/booking';
import type { L } from '@core/l10n/app_strings';
import { ProviderKindText } from '@core/models/provider_labels';
import { providerKinds, type ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { DocumentRequirement } from '@core/models/readiness';
import type { ProviderDocument } from '@core/models/provider_document';
import { useL } from '@core/l10n/texts_scope';
import type { CalendarDate } from '@core/core/time/calendar_date';
import type { UploadFile } from '@core/repositories/file_part';
import type { UploadTransfer } from '@core/core/network/upload_transfer';
import { PlaceholderRoutePage } from '../shell/placeholders/placeholder_pages';

export { DriverDutyCard } from '../duty/driver_duty_card';
export { ReachabilityNotice } from '../duty/reachability_notice';
export { Reachable } from '../duty/reachability';
import { Reachability, Reachable } from '../duty/reachability';

export const allGoodReachable: Reachable = Reachable.allGood;

/** The phone's alert readiness, with push counted as registered only when it is. */
export async function readReachable(messaging: PushMessaging | undefined): Promise<Reachable> {
  return (await Reachability.read()).withPush(messaging);
}

// replaced by the real component when it lands
export const CheckInCodeSheet = {
  show(
    _navigator: Navigator,
    _booking: ProviderBooking,
    _kind: ProviderKind | undefined,
  ): Promise<ProviderBooking | undefined> {
    return Promise.resolve(undefined);
  },
};

export { InboxBell as PartnerInboxBell } from '../notifications/inbox_bell';

export { InsightsCard } from '../insights/insights_card';

// replaced by the real component when it lands
export function AddWorkCard(_props: { onTap: () => void }): ReactNode {
  return null;
}

/** The kinds no registration holds, a closed one not counting. */
export function kindsNotHeld(registrations: readonly RegistrationSummary[]): ProviderKind[] {
  const held = new Set(registrations.filter((r) => r.status !== ProviderStatus.closed).map((r) => r.kind));
  return providerKinds.filter((kind) => !held.has(kind));
}

// replaced by the real component when it lands
export async function addAnotherKindOfWork(
  _navigator: Navigator,
  _registrations: readonly RegistrationSummary[],
): Promise<void> {
  return Promise.resolve();
}

function RegistrationPage(props: { kind: ProviderKind; focus: string | undefined }): ReactNode {
  const l = useL();
  return (
    <PlaceholderRoutePage
      title={ProviderKindText.labelIn(props.kind, l)}
      name="registration"
      args={{ kind: props.kind, focus: props.focus ?? '' }}
    />
  );
}

// replaced by the real component when it lands
export const registrationRoute =
  (kind: ProviderKind, focus?: string) =>
  (_page: PageHandle): ReactNode => <RegistrationPage kind={kind} focus={focus} />;

export { papersRoute } from '../papers/papers_routes';

export interface ReplaceSheetProps {
  readonly requirements: readonly DocumentRequirement[];
  readonly documents: readonly ProviderDocument[];
  /** The paper whose file is chosen at once, whether or not its requirement counts as satisfied. */
  readonly pickFor: string;
  readonly onUpload: (
    code: string,
    file: UploadFile,
    expiresOn: CalendarDate | null,
    transfer: UploadTransfer | null,
  ) => Promise<void>;
  readonly linkFor: (documentId: string) => Promise<string>;
}

function ReplaceSheet(props: ReplaceSheetProps): ReactNode {
  const l = useL();
  return (
    <div data-key="replace-sheet" data-pick={props.pickFor} style={{ padding: 20 }}>
      <p>{l.homeReplace}</p>
      <p>{props.pickFor}</p>
    </div>
  );
}

// replaced by the real component when it lands: the document uploader, starting the pick at once
export function showReplaceSheet(navigator: Navigator, props: ReplaceSheetProps): Promise<unknown> {
  return navigator.showSheet(() => <ReplaceSheet {...props} />);
}

// replaced by the real component when it lands
export function navLabel(l: L, vertical: BookingVertical, toPickup: boolean): string {
  if (vertical === BookingVertical.guide) return l.homeNavMeeting;
  return toPickup ? l.homeNavPickup : l.homeNavDropoff;
}
