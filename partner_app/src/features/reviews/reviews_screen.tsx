/*
 * Wires the reviews page together: repositories, sheets and the snack bar are handed to a cubit as
 * plain functions, so the cubit itself touches no widgets. An effect then starts the first load,
 * and the view draws from the cubit.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { useOwned } from '@core/core/state/hooks';
import { ReportSheet } from '@core/core/widgets/report/report_sheet';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { failureText } from '@core/core/network/failure_text';
import { useL } from '@core/l10n/texts_scope';
import { RepositoriesScope } from '../shell/root_scopes';
import { ReplySheet } from './reply_sheet';
import { ReviewsCubit } from './reviews_cubit';
import { ReviewsView } from './reviews_view';

import '@core/l10n/reviews';

/** The reviews page; the filter starts from the opener's choice and then belongs to the page. */
export default function ReviewsScreen(props: { unrepliedOnly: boolean }): ReactNode {
  const { provider, bookings } = RepositoriesScope.use();
  const navigator = useNavigator();
  const texts = useL();
  // The functions given to the cubit keep the values of the render that made them; reading through
  // this ref words a later failure in the current texts.
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  });
  const cubit = useOwned(
    () =>
      new ReviewsCubit(
        {
          source: provider,
          reportReview: (id, options, key) => bookings.reportPartnerReview(id, options, key),
          askReply: (review, kind, draft) => ReplySheet.show(navigator, review, kind, draft),
          askReport: (send) => ReportSheet.showForReview(navigator, send),
          replyFailed: (error) => {
            // With no snack bar ready the message is dropped, yet the cubit still reopens the
            // reply sheet with the typed text.
            if (!rootSnackBar.isReady) return;
            rootSnackBar.say(failureText(error, textsRef.current.reviewsCouldNotSave));
          },
        },
        props.unrepliedOnly,
      ),
    (c) => void c.close(),
  );
  // The cubit's initial state already has `loading` true, so the render before this effect does
  // not pass for an empty list.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return <ReviewsView cubit={cubit} />;
}
