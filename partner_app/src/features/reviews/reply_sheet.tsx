/*
 * Asks a partner for the reply to one review in a sheet and resolves with the text. A single
 * TextController is shared by the starter chips, the field and the counter, so a change from the
 * chips or the keyboard shows in all of them. Posting closes the sheet with the controller's text,
 * and that value travels through the overlay handle to the promise that ReplySheet.show returned.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { Haptics } from '@core/core/platform/haptics';
import { useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import type { ReplyStarter } from '@core/l10n/reviews';
import { useL } from '@core/l10n/texts_scope';
import type { PartnerReview } from '@core/models/partner_review';
import type { ProviderKind } from '@core/models/provider_kind';
import { withStarter } from './reviews_cubit';
import styles from './reply_sheet.module.css';

import '@core/l10n/reviews';
/** The most a reply may hold, as typed. */
export const replyMaxLength = 700;

/**
 * The chips appear in this order; each key selects both the short label and the full sentence.
 */
const starters: readonly ReplyStarter[] = ['thanks', 'glad', 'sorry', 'comeAgain'];

function Counter(props: { text: TextController }): ReactNode {
  const { text } = props;
  // Subscribing here keeps typing from rendering the whole sheet again. The length counts UTF-16
  // units, so a single thumbs-up emoji adds 2.
  const length = useSyncExternalStore(
    (change) => text.subscribe(change),
    () => text.text.length,
  );
  return (
    <p className={styles.counter} style={AppTypography.body(11.5, { color: colors.mutedInk })}>
      {`${String(length)}/${String(replyMaxLength)}`}
    </p>
  );
}

/** The reply form: starters, the text, and "Post reply", which hands back the text exactly as typed. */
export function ReplySheetView(props: {
  kind: ProviderKind;
  /**
   * Owned by the caller, which also disposes it; this view only reads and writes its text.
   */
  text: TextController;
  onPost: (text: string) => void;
}): ReactNode {
  const texts = useL();
  const { kind, text } = props;
  return (
    <div className={styles.sheet} data-key="reply-sheet">
      <h2 id={useOverlayTitleId()} style={AppTypography.body(18, { weight: 700, color: colors.ink })}>
        {texts.reviewsSheetTitle}
      </h2>
      <p style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.reviewsSheetLine}</p>
      <div className={styles.starters}>
        <p style={AppTypography.body(12.5, { color: colors.mutedInk })}>{texts.reviewsStartWith}</p>
        <div className={styles.chips}>
          {starters.map((starter) => {
            const sentence = texts.reviewsStarterSentence(starter, kind);
            return (
              <button
                key={starter}
                type="button"
                className={styles.chip}
                title={sentence}
                data-key={`reply-sheet.starter.${starter}`}
                onClick={() => {
                  void Haptics.selection();
                  // Adds to what is typed instead of replacing it: "Hello" followed by two spaces
                  // and the starter "Sorry." gives "Hello Sorry.".
                  text.text = withStarter(text.text, sentence);
                }}
              >
                <span style={AppTypography.body(13, { weight: 600 })}>
                  {texts.reviewsStarterLabel(starter)}
                </span>
              </button>
            );
          })}
        </div>
      </div>
      <div>
        <AppTextField
          controller={text}
          hint={texts.reviewsReplyHint}
          minRows={2}
          maxRows={5}
          autoCapitalize="sentences"
          maxLength={replyMaxLength}
          dataKey="reply-sheet.text"
        />
        <Counter text={text} />
      </div>
      <p style={AppTypography.body(12.5, { color: colors.mutedInk })}>{texts.reviewsEmptyTakesDown}</p>
      <PrimaryButton
        label={texts.reviewsPostReply}
        dataKey="reply-sheet.post"
        onPressed={() => {
          // Read at the press and not trimmed. An empty text is a valid answer that takes the
          // reply down, so it must not be blocked here.
          props.onPost(text.text);
        }}
      />
    </div>
  );
}

function ReplySheetBody(props: {
  sheet: OverlayHandle<string>;
  kind: ProviderKind;
  initial: string;
}): ReactNode {
  const { sheet } = props;
  // The initial text is used only when the controller is created, so a later render does not
  // overwrite what the partner has typed.
  const text = useOwned(
    () => new TextController(props.initial),
    (c) => {
      c.dispose();
    },
  );
  return (
    <ReplySheetView
      kind={props.kind}
      text={text}
      onPost={(typed) => {
        // Closing with a value is what tells a post from a dismissal, which gives undefined.
        sheet.close(typed);
      }}
    />
  );
}

/** Asks for the reply to one review; the text as typed (empty included), undefined when dismissed. */
export const ReplySheet = {
  show(
    navigator: Navigator,
    review: PartnerReview,
    kind: ProviderKind,
    draft: string | undefined,
  ): Promise<string | undefined> {
    // The draft of a failed attempt wins over the saved reply. The ?? operator keeps an empty
    // draft: with draft '' and the reply "Thanks!" the sheet opens empty, where || would bring the
    // old reply back.
    const initial = draft ?? review.reply ?? '';
    return navigator.showSheet<string>(
      (sheet) => <ReplySheetBody sheet={sheet} kind={kind} initial={initial} />,
      { dragHandle: true },
    );
  },
};
