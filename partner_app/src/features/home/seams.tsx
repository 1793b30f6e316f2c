// Pieces of other parts of the app that the Today feed places or opens.
import type { Navigator } from '@core/core/navigation/navigator';
import type { PushMessaging } from '@core/core/notifications/push_messaging';
import type { ProviderBooking } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import type { ReplacePaperArgs } from './replace_paper_sheet';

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

/** A new copy of one of a registration's papers; the sheet's code loads when a paper is first replaced. */
export const ReplacePaperSheet = {
  async show(navigator: Navigator, args: ReplacePaperArgs): Promise<unknown> {
    const { ReplacePaperSheet: sheet } = await import('./replace_paper_sheet');
    return sheet.show(navigator, args);
  },
};

export { navLabel } from '../bookings/nav_label';
