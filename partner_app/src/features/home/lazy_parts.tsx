// Pieces of other parts of the app that the Today feed places or opens, their code loaded when
// they are first shown or asked for.
import type { ComponentProps } from 'react';
import type { Navigator } from '@core/core/navigation/navigator';
import type { PushMessaging } from '@core/core/notifications/push_messaging';
import type { ProviderBooking } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import { SkeletonBox } from '@core/core/widgets/skeletons';
import { lazyPage } from '../shell/lazy_pages';
import type { DriverDutyCard as DutyCard } from '../duty/driver_duty_card';
import type { InsightsCard as Insights } from '../insights/insights_card';
import type { AddWorkCard as AddWork } from '../onboarding/offer_card';
import type { ReplacePaperArgs } from './replace_paper_sheet';

// heights of the cards at 390 px wide, held by their placeholders
const dutyCardHeight = 162;
const insightsCardHeight = 74;

// The cards below are not in the first frame: their code loads once the frame that first shows
// them is painted, and each holds its place with a placeholder of its height until then.
const dutyCard = lazyPage<ComponentProps<typeof DutyCard>>(
  () => import('../duty/driver_duty_card').then((m) => ({ default: m.DriverDutyCard })),
  <div data-key="duty-card.placeholder">
    <SkeletonBox height={dutyCardHeight} radius={22} />
  </div>,
  'first',
  'painted',
);
export const DriverDutyCard = dutyCard.Page;
import { Reachability, type Reachable } from '../duty/reachability';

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

const insightsCard = lazyPage<ComponentProps<typeof Insights>>(
  () => import('../insights/insights_card').then((m) => ({ default: m.InsightsCard })),
  <SkeletonBox height={insightsCardHeight} radius={20} />,
  'first',
  'painted',
);
export const InsightsCard = insightsCard.Page;

// the last card of the feed: nothing below it moves while it loads
const addWorkCard = lazyPage<ComponentProps<typeof AddWork>>(
  () => import('../onboarding/offer_card').then((m) => ({ default: m.AddWorkCard })),
  null,
  'first',
  'painted',
);
export const AddWorkCard = addWorkCard.Page;

/** The add-work flow, loaded when the partner first asks for it. */
export async function addAnotherKindOfWork(
  options: Parameters<typeof import('../onboarding/add_work_screen').addAnotherKindOfWork>[0],
): Promise<void> {
  const { addAnotherKindOfWork: open } = await import('../onboarding/add_work_screen');
  await open(options);
}

/** A new copy of one of a registration's papers; the sheet's code loads when a paper is first replaced. */
export const ReplacePaperSheet = {
  async show(navigator: Navigator, args: ReplacePaperArgs): Promise<unknown> {
    const { ReplacePaperSheet: sheet } = await import('./replace_paper_sheet');
    return sheet.show(navigator, args);
  },
};
