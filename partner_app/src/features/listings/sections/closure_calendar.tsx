/*
 * Connects the closed-days cubit to the screen. The cubit holds the days and does the writing,
 * while this view hands it callbacks for notices, for the booked-days question and for taking an
 * entry out of the outbox. An edit goes from the calendar widget to saveRun, and the changed days
 * come back through the cubit's state. Loading starts in an effect, and that state decides between
 * spinner, error and calendar.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { failureText } from '@core/core/network/failure_text';
import { useNavigator, useOverlayTitleId, type OverlayHandle } from '@core/core/navigation/navigator';
import { useOwned, useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { AvailabilityCalendar } from '@core/core/widgets/availability_calendar/availability_calendar';
import { ErrorView } from '@core/core/widgets/error_view';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import { OutboxScope, RepositoriesScope } from '../../shell/root_scopes';
import { ListingsRepository } from '@core/repositories/listings_repository';
import { ClosureCalendarCubit } from './closure_calendar_cubit';
import styles from './closure_calendar.module.css';

import '@core/l10n/restaurant_cards';

/**
 * Closes with true to cancel the bookings and close the days, and with false to choose other days.
 * Without words from the server the paragraph is left out and the title stands alone.
 */
function BookedDialog(props: { dialog: OverlayHandle<boolean>; message: string | undefined }): ReactNode {
  const texts = useL();
  const { dialog } = props;
  return (
    <div className={styles.dialog} data-key="closures.booked-dialog">
      <h2 id={useOverlayTitleId()} style={AppTypography.body(19, { weight: 700, color: colors.ink })}>
        {texts.closuresBookedTitle}
      </h2>
      {props.message !== undefined && (
        <p style={AppTypography.body(14.5, { color: colors.mutedInk })}>{props.message}</p>
      )}
      <div className={styles.actions}>
        <TextButton
          label={texts.closuresChooseOther}
          dataKey="closures.choose-other"
          onPressed={() => {
            dialog.close(false);
          }}
        />
        <PrimaryButton
          label={texts.closuresCancelAndClose}
          expand={false}
          dataKey="closures.cancel-and-close"
          onPressed={() => {
            dialog.close(true);
          }}
        />
      </div>
    </div>
  );
}

/** The days a restaurant or shop is closed, six months ahead; each change is written at once. */
export function ClosureCalendar(props: { listingId: string }): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  const { listings } = RepositoriesScope.use();
  const outbox = OutboxScope.useMaybe();
  // notices are worded in the language shown when they are said
  const textsNow = useRef(texts);
  // Has no dependency list, so it runs after every render. The cubit's callbacks outlive a single
  // render and would otherwise keep the texts they were created with.
  useEffect(() => {
    textsNow.current = texts;
  });
  const cubit = useOwned(
    () =>
      new ClosureCalendarCubit(listings, props.listingId, {
        // The server's own words are preferred; the sentence given here is used when they are
        // blank.
        sayRefused: (refusal) => {
          rootSnackBar.say(failureText(refusal, textsNow.current.closuresNotSaved));
        },
        sayAnswered: (count) => {
          rootSnackBar.say(textsNow.current.closuresAnswered(count));
        },
        dropQueued: async (closure) => {
          // The key is built from listing and closure just as the cubit builds it when it notes a
          // waiting write. Removal is awaited, so the cubit queues the days that remain closed
          // only after the old entry is gone.
          const key = ListingsRepository.closureQueueKey(props.listingId, closure);
          for (const entry of outbox?.read() ?? []) if (entry.key === key) await outbox?.remove(entry);
        },
        // A dialog that ends without a true answer counts as no, and the cubit then throws the
        // refusal on, leaving the days as they were.
        askCancelThemToo: async (message) =>
          (await navigator.showDialog<boolean>((dialog) => (
            <BookedDialog dialog={dialog} message={message} />
          ))) === true,
      }),
    (c) => void c.close(),
  );
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  const state = useCubit(cubit);
  // A reload after opening days keeps the old ones in the state, so the calendar stays on screen
  // instead of giving way to the spinner.
  if (state.loading && state.days.size === 0 && !state.failed)
    return (
      <div className={styles.loading}>
        <Spinner size={28} stroke={3} color={colors.primary} />
      </div>
    );
  // A retry sets loading but leaves failed as it is, so the error stays in view until a load
  // succeeds.
  if (state.failed) return <ErrorView message={texts.closuresLoadFailed} onRetry={() => void cubit.load()} />;
  return (
    <div data-key="closure-calendar" className={styles.calendarBleed}>
      <AvailabilityCalendar
        mode="closures"
        firstMonth={todayInSildu()}
        months={6}
        days={state.days}
        showHint
        onSave={(run, edit) => cubit.saveRun(run, edit)}
      />
    </div>
  );
}
