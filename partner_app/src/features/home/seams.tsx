// Pieces of other parts of the app that the Today feed places or opens.
import type { ReactNode } from 'react';
import type { Navigator } from '@core/core/navigation/navigator';
import type { PushMessaging } from '@core/core/notifications/push_messaging';
import type { ProviderBooking } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import type { DocumentRequirement } from '@core/models/readiness';
import type { ProviderDocument } from '@core/models/provider_document';
import { useL } from '@core/l10n/texts_scope';
import type { CalendarDate } from '@core/core/time/calendar_date';
import type { UploadFile } from '@core/repositories/file_part';
import type { UploadTransfer } from '@core/core/network/upload_transfer';

export { DriverDutyCard } from '../duty/driver_duty_card';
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

export { InsightsCard } from '../insights/insights_card';

export { AddWorkCard } from '../onboarding/offer_card';
export { addAnotherKindOfWork, kindsNotHeld } from '../onboarding/add_work_screen';

export { registrationRoute } from '../registration/registration_route';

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
