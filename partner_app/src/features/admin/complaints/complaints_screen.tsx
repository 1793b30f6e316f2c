import { useMemo, type ReactNode } from 'react';
import { AuthScope, useSignedInUserId } from '@core/core/auth/auth_scope';
import { Reach } from '@core/core/links/reach';
import { useNavigator, type Navigator } from '@core/core/navigation/navigator';
import { silduNow } from '@core/core/time/sildu_clock';
import { rootSnackBar, type SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type {
  AdminDispute,
  AdminReport,
  ListingDispute,
  ReportedReview,
} from '@core/models/admin/complaints';
import { askReason } from '../../bookings/answer_flows';
import { said, type Outcome } from '../outcome';
import { DecisionSheet } from '../review/decision_sheet';
import { decisionUses } from '../review/refusal_codes';
import type { ComplaintsCubit } from './complaints_cubit';
import { ComplaintsView, handOverExplanation, noName, type ComplaintActions } from './complaints_view';
import { ResolveSheet } from './resolve_sheet';

import '@core/l10n/admin_complaints';

/** What an action needs, taken when it starts so its report survives a reload or a closed sheet. */
interface ActionContext {
  readonly navigator: Navigator;
  readonly texts: L;
  readonly messenger: SnackBarMessenger;
  readonly cubit: ComplaintsCubit;
}

/** Asks (when there is a question), acts and reports; a dismissed question does nothing. */
async function askActSay<A>(
  context: ActionContext,
  ask: () => Promise<A | undefined>,
  act: (answer: A) => Promise<Outcome>,
  success: string,
): Promise<void> {
  const { messenger, texts } = context;
  const answer = await ask();
  if (answer === undefined) return;
  said(messenger, texts, await act(answer), success);
}

function decision(context: ActionContext, title: string, explanation: string, short: boolean) {
  return async (): Promise<string | undefined> =>
    (
      await DecisionSheet.show(context.navigator, {
        title,
        explanation,
        ...(short ? decisionUses.takeReviewDown : decisionUses.closeReport),
      })
    )?.reason;
}

function actionsOf(context: ActionContext, userId: () => string | undefined) {
  const { navigator, texts, cubit } = context;
  const nothingToAsk = (): Promise<true> => Promise.resolve(true);
  return {
    take: (dispute: AdminDispute) => {
      const staff = userId();
      if (staff === undefined) return Promise.resolve();
      return askActSay(context, nothingToAsk, () => cubit.take(dispute, staff), texts.cpYoursNow);
    },
    resolve: (dispute: AdminDispute) =>
      askActSay(
        context,
        () => ResolveSheet.show(navigator),
        (r) => cubit.resolve(dispute, r.outcome, r.text),
        texts.cpDone,
      ),
    markRead: (report: AdminReport) =>
      askActSay(
        context,
        decision(context, texts.cpConcludeTitle, texts.cpConcludeExplain, false),
        (note) => cubit.markRead(report, note),
        texts.cpDone,
      ),
    leaveUp: (report: AdminReport) =>
      askActSay(
        context,
        decision(context, texts.cpLeaveUpTitle, texts.cpLeaveUpExplain, false),
        (note) => cubit.markRead(report, note),
        texts.cpLeftUp,
      ),
    takeDown: (review: ReportedReview) =>
      askActSay(
        context,
        decision(context, texts.cpTakeDownTitle, texts.cpTakeDownExplain, true),
        (reason) => cubit.takeDown(review, reason),
        texts.cpTakenDown,
      ),
    handOver: (claim: ListingDispute) => {
      const claimant = claim.claimantName ?? noName;
      return askActSay(
        context,
        () =>
          askReason(
            { navigator, texts },
            texts.cpWhatYouFound,
            handOverExplanation(texts, claim),
            texts.cpGiveTo(claimant),
          ),
        (note) => cubit.grantPlace(claim, note),
        texts.cpNowHasPlace(claimant),
      );
    },
    turnDown: (claim: ListingDispute) =>
      askActSay(
        context,
        () =>
          askReason(
            { navigator, texts },
            texts.cpWhatYouFound,
            texts.cpTurnDownExplain,
            texts.cpTurnDownTitle,
          ),
        (note) => cubit.refusePlace(claim, note),
        texts.cpTurnedDown,
      ),
    call: (phone: string) => Reach.byPhone(phone),
  };
}

/**
 * The Complaints sub-tab's page over the holder the console made: the open cases, and the
 * actions that settle them, each reported in one snack bar.
 */
export function ComplaintsScreen(props: { holder: ComplaintsCubit }): ReactNode {
  const { holder } = props;
  const texts = useL();
  const navigator = useNavigator();
  const auth = AuthScope.useMaybe();
  const userId = useSignedInUserId();
  const actions = useMemo((): ComplaintActions => {
    const context: ActionContext = { navigator, texts, messenger: rootSnackBar, cubit: holder };
    // who takes a case on is read when the button is pressed
    const direct = actionsOf(context, () => auth?.state.userId);
    return {
      take: (d) => void direct.take(d),
      resolve: (d) => void direct.resolve(d),
      markRead: (r) => void direct.markRead(r),
      leaveUp: (r) => void direct.leaveUp(r),
      takeDown: (review) => void direct.takeDown(review),
      handOver: (c) => void direct.handOver(c),
      turnDown: (c) => void direct.turnDown(c),
      call: (phone) => void direct.call(phone),
    };
  }, [navigator, texts, holder, auth]);
  return <ComplaintsView cubit={holder} userId={userId} actions={actions} now={silduNow} />;
}
