import type { Navigator } from '@core/core/navigation/navigator';
import { Haptics } from '@core/core/platform/haptics';
import { askForAReason } from '@core/core/widgets/reason/reason_dialog';
import type { L } from '@core/l10n/app_strings';
import { BookingVertical, type ProviderBooking } from '@core/models/booking';
import type { BookingsCubit } from './bookings_cubit';
import { MeetingNoteSheet } from './meeting_note_sheet';

import '@core/l10n/bookings';
/** What a flow needs of the screen that starts it. */
export interface FlowContext {
  readonly navigator: Navigator;
  readonly texts: L;
  readonly cubit: BookingsCubit;
}

/** Asks for a written reason of three characters or more; undefined when the partner backs out. */
export function askReason(
  context: { readonly navigator: Navigator; readonly texts: L },
  hint: string,
  explanation: string,
  title: string,
  suggestions: readonly string[] = [],
): Promise<string | undefined> {
  return askForAReason(context.navigator, {
    title,
    explanation,
    hint,
    sendLabel: context.texts.send,
    cancelLabel: context.texts.back,
    suggestions,
  });
}

export const declineHint = (texts: L, vertical: BookingVertical): string => texts.btDeclineHint(vertical);
export const declineReasons = (texts: L, vertical: BookingVertical): readonly string[] =>
  texts.btDeclineReasons(vertical);
export const withdrawExplain = (texts: L, vertical: BookingVertical): string =>
  texts.btWithdrawExplain(vertical);
export const noShowHint = (texts: L, vertical: BookingVertical): string => texts.btNoShowHint(vertical);

export { navLabel } from './nav_label';

/** Accepts a request after the meeting note; a dismissed note sends nothing. */
export async function acceptBooking(context: FlowContext, booking: ProviderBooking): Promise<void> {
  void Haptics.selection();
  const answer = await MeetingNoteSheet.show(context.navigator, booking.vertical);
  if (answer === undefined) return;
  await context.cubit.accept(booking, answer.meetAt, answer.note === '' ? null : answer.note);
}

/** Turns a request down with the partner's reason; backing out sends nothing. */
export async function declineBooking(context: FlowContext, booking: ProviderBooking): Promise<void> {
  const { texts } = context;
  const reason = await askReason(
    context,
    declineHint(texts, booking.vertical),
    texts.btDeclineExplain,
    texts.btDeclineTitle,
    declineReasons(texts, booking.vertical),
  );
  if (reason === undefined) return;
  await context.cubit.decline(booking, reason);
}
