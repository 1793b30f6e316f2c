// Pieces of other parts of the app that the Today feed places or opens.
import type { ComponentProps, ReactNode } from 'react';
import type { Navigator, PageHandle } from '@core/core/navigation/navigator';
import type { PushMessaging } from '@core/core/notifications/push_messaging';
import type { ProviderBooking } from '@core/models/booking';
import { ProviderKindText } from '@core/models/provider_labels';
import { ProviderKind } from '@core/models/provider_kind';
import type { DocumentRequirement } from '@core/models/readiness';
import type { ProviderDocument } from '@core/models/provider_document';
import { useL } from '@core/l10n/texts_scope';
import type { CalendarDate } from '@core/core/time/calendar_date';
import type { UploadFile } from '@core/repositories/file_part';
import type { UploadTransfer } from '@core/core/network/upload_transfer';
import { SkeletonBox } from '@core/core/widgets/skeletons';
import { PlaceholderRoutePage } from '../shell/placeholders/placeholder_pages';
import { lazyPage } from '../shell/lazy_pages';
import type { DriverDutyCard as DutyCard } from '../duty/driver_duty_card';
import type { InsightsCard as Insights } from '../insights/insights_card';
import type { AddWorkCard as AddWork } from '../onboarding/offer_card';

// heights of the cards at 390 px wide, held by their placeholders
const dutyCardHeight = 162;
const insightsCardHeight = 74;

// The cards below are not in the first frame: their code loads when they are first shown, and
// each holds its place with a placeholder of its height until then.
const dutyCard = lazyPage<ComponentProps<typeof DutyCard>>(
  () => import('../duty/driver_duty_card').then((m) => ({ default: m.DriverDutyCard })),
  <div data-key="duty-card.placeholder">
    <SkeletonBox height={dutyCardHeight} radius={22} />
  </div>,
);
export const DriverDutyCard = dutyCard.Page;
export { ReachabilityNotice } from '../duty/reachability_notice';
export { Reachable } from '../duty/reachability';
import { Reachability, Reachable } from '../duty/reachability';

export const allGoodReachable: Reachable = Reachable.allGood;

/** The phone's alert readiness, with push counted as registered only when it is. */
export async function readReachable(messaging: PushMessaging | undefined): Promise<Reachable> {
  return (await Reachability.read()).withPush(messaging);
}

/** The guest's check-in code; a booking of no known registration is a stay's, the one kind checked in. */
export const CheckInCodeSheet = {
  async show(
    navigator: Navigator,
    booking: ProviderBooking,
    kind: ProviderKind | undefined,
  ): Promise<ProviderBooking | undefined> {
    // the sheet's code loads when a check-in is first asked for
    const { CheckInCodeSheet: sheet } = await import('../bookings/check_in_code_sheet');
    return sheet.show(navigator, booking, kind ?? ProviderKind.stay);
  },
};

export { InboxBell as PartnerInboxBell } from '../notifications/inbox_bell';

const insightsCard = lazyPage<ComponentProps<typeof Insights>>(
  () => import('../insights/insights_card').then((m) => ({ default: m.InsightsCard })),
  <SkeletonBox height={insightsCardHeight} radius={20} />,
);
export const InsightsCard = insightsCard.Page;

// the last card of the feed: nothing below it moves while it loads
const addWorkCard = lazyPage<ComponentProps<typeof AddWork>>(() =>
  import('../onboarding/offer_card').then((m) => ({ default: m.AddWorkCard })),
);
export const AddWorkCard = addWorkCard.Page;
export { kindsNotHeld } from '../onboarding/held_kinds';

/** The add-work flow, loaded when the partner first asks for it. */
export async function addAnotherKindOfWork(
  options: Parameters<typeof import('../onboarding/add_work_screen').addAnotherKindOfWork>[0],
): Promise<void> {
  const { addAnotherKindOfWork: open } = await import('../onboarding/add_work_screen');
  await open(options);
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

export { navLabel } from '../bookings/nav_label';
