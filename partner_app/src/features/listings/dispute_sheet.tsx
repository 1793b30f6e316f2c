/*
 * Lets the partner write a note about a place and hands it to the listings repository.
 * showDisputeSheet opens the sheet, DisputeSheet creates the cubit and ties a successful send to
 * closing with true, and DisputeView draws whatever state the cubit publishes. Typing goes into
 * the cubit's text controller, which feeds both the length flags and the counter. After a failed
 * send the sheet stays open, with the note kept and the problem shown below it.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import { DisputeCubit, disputeNoteMaxLength, type DisputeProblem } from './dispute_cubit';
import styles from './listings_sheets.module.css';

import '@core/l10n/listings_tab';
/**
 * A refusal brings its own message; the other two kinds are worded from the localized texts. The
 * switch has no default, so under strict null checks a new kind of problem fails to compile until
 * it is worded here.
 */
function problemText(texts: L, problem: DisputeProblem): string {
  switch (problem.kind) {
    case 'refused':
      return problem.message;
    case 'alreadyAsked':
      return texts.disputeAlready;
    case 'failed':
      return texts.disputeFailed;
  }
}

/**
 * Counts the raw text, while the cubit measures the trimmed note: three blanks and 19 letters show
 * 22/2000 and are still too short to send.
 */
function NoteCounter(props: { cubit: DisputeCubit }): ReactNode {
  const { note } = props.cubit;
  // The snapshot is a number compared by value, so this subscription asks for a redraw only when
  // the length changes.
  const length = useSyncExternalStore(
    (listener) => note.subscribe(listener),
    () => note.text.length,
  );
  return (
    <span className={styles.counter} style={AppTypography.body(11.5, { color: colors.mutedInk })}>
      {`${String(length)}/${String(disputeNoteMaxLength)}`}
    </span>
  );
}

export function DisputeView(props: { cubit: DisputeCubit; name: string }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  // For an empty note longEnough and tooShort are both false: the field shows no error, yet the
  // button gets no onPressed.
  const { longEnough, tooShort, sending, problem } = useCubit(cubit);
  return (
    <div className={styles.surface} data-key="dispute.sheet">
      <h2 id={useOverlayTitleId()} style={AppTypography.display(21, { color: colors.ink })}>
        {texts.disputeTitle}
      </h2>
      <p className={styles.line} style={AppTypography.body(15, { weight: 600, color: colors.ink })}>
        {props.name}
      </p>
      <p className={styles.line} style={AppTypography.body(13.5, { color: colors.mutedInk })}>
        {texts.disputeLine}
      </p>
      <div className={styles.field}>
        <AppTextField
          controller={cubit.note}
          label={texts.disputeNoteLabel}
          hint={texts.disputeHint}
          minRows={3}
          maxLength={disputeNoteMaxLength}
          autoCapitalize="sentences"
          error={tooShort ? texts.disputeTooShort : undefined}
          dataKey="dispute.note"
        />
        <NoteCounter cubit={cubit} />
      </div>
      {problem !== undefined && (
        <p
          className={styles.line}
          role="alert"
          style={AppTypography.body(13.5, { color: colors.danger })}
          data-key="dispute.problem"
        >
          {problemText(texts, problem)}
        </p>
      )}
      <div className={styles.action}>
        <PrimaryButton
          label={texts.disputeSend}
          busy={sending}
          dataKey="dispute.send"
          {...(longEnough && !sending ? { onPressed: () => void cubit.send() } : {})}
        />
      </div>
    </div>
  );
}

function DisputeSheet(props: {
  sheet: OverlayHandle<boolean>;
  listings: Pick<ListingsRepository, 'dispute'>;
  id: string;
  name: string;
}): ReactNode {
  const { sheet, listings, id } = props;
  // The listing id is bound into the send function here, so the cubit deals only with the note and
  // the write key.
  const cubit = useOwned(
    () =>
      new DisputeCubit(
        (note, key) => listings.dispute(id, note, key),
        () => {
          // Runs only after the send went through and while the cubit is open. The cubit leaves
          // sending true on success, so the button stays inert until the sheet is gone.
          sheet.close(true);
        },
      ),
    (c) => void c.close(),
  );
  return <DisputeView cubit={cubit} name={props.name} />;
}

/** Tells a reviewer that a place somebody else holds is the partner's; true once sent. */
export function showDisputeSheet(
  navigator: Navigator,
  listings: Pick<ListingsRepository, 'dispute'>,
  id: string,
  name: string,
): Promise<boolean | undefined> {
  return navigator.showSheet<boolean>(
    (sheet) => <DisputeSheet sheet={sheet} listings={listings} id={id} name={name} />,
    { dragHandle: false, transparent: true },
  );
}
