import type { ReactNode } from 'react';
import type { L } from '../../../l10n/app_strings';
import { useL } from '../../../l10n/texts_scope';
import { MessageSender, type BookingMessage, type BookingPhrase } from '../../../models/booking';
import { phraseSaidIn } from '../../../models/booking_text';
import { Haptics } from '../../platform/haptics';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { GlassCard } from '../glass_card';
import styles from './quick_messages.module.css';

const shownCount = 4;

/** The last four messages, oldest first. */
export function shownMessages(messages: readonly BookingMessage[]): readonly BookingMessage[] {
  return messages.length > shownCount ? messages.slice(-shownCount) : messages;
}

/** The phrase of the viewer's latest message, over all of them, not only those shown. */
export function latestPhraseOf(
  messages: readonly BookingMessage[],
  viewer: MessageSender,
): BookingPhrase | null | undefined {
  return messages.findLast((m) => m.sender === viewer)?.phrase;
}

function senderLabel(texts: L, sender: MessageSender, viewer: MessageSender): string {
  if (sender === viewer) return texts.quickMessageYou;
  return sender === MessageSender.visitor ? texts.quickMessagePassenger : texts.quickMessageDriver;
}

function Said(props: { message: BookingMessage; viewer: MessageSender }): ReactNode {
  const texts = useL();
  const { message, viewer } = props;
  // a phrase this app does not know takes no space
  if (message.phrase === null) return null;
  const own = message.sender === viewer;
  return (
    <div className={`${styles.said} ${own ? styles.own : styles.other}`} data-key="quick.said">
      <span style={AppTypography.body(11, { weight: 600, color: colors.mutedInk })}>
        {senderLabel(texts, message.sender, viewer)}
      </span>
      <span
        className={styles.bubble}
        style={{
          ...AppTypography.body(13, { color: colors.ink }),
          background: `color-mix(in srgb, ${own ? colors.secondary : colors.ink} ${own ? '14%' : '6%'}, transparent)`,
        }}
      >
        {phraseSaidIn(message.phrase, texts)}
      </span>
    </div>
  );
}

export interface QuickMessagesProps {
  readonly phrases: readonly BookingPhrase[];
  readonly messages: readonly BookingMessage[];
  readonly viewer: MessageSender;
  readonly onSend: (phrase: BookingPhrase) => void;
  readonly sending: boolean;
  readonly error?: string | undefined;
}

/** Ready-made messages between the two sides of a trip: the latest ones, and one chip per phrase offered. */
export function QuickMessages(props: QuickMessagesProps): ReactNode {
  const texts = useL();
  const { onSend, sending, viewer } = props;
  const latest = latestPhraseOf(props.messages, viewer);
  const shown = shownMessages(props.messages);
  return (
    <GlassCard radius={22} padding={14}>
      <div className={styles.column} data-key="quick.card">
        {/* labels in the body face: the mono face has no Devanagari or Kannada and is for codes */}
        <span style={AppTypography.body(12.5, { weight: 600, color: colors.mutedInk })}>
          {texts.quickMessageCaption}
        </span>
        {shown.length > 0 && (
          <div className={styles.messages}>
            {shown.map((message, index) => (
              // messages have no id; their place in the list is who they are
              <Said key={index} message={message} viewer={viewer} />
            ))}
          </div>
        )}
        <div className={styles.chips}>
          {props.phrases.map((phrase) => (
            <button
              key={phrase}
              type="button"
              className={styles.chip}
              style={AppTypography.body(12.5, { color: colors.ink })}
              disabled={sending || phrase === latest}
              onClick={() => {
                void Haptics.selection();
                onSend(phrase);
              }}
            >
              {phraseSaidIn(phrase, texts)}
            </button>
          ))}
        </div>
        {props.error !== undefined && (
          <p className={styles.error} style={AppTypography.body(11.5, { color: colors.danger })} role="alert">
            {props.error}
          </p>
        )}
      </div>
    </GlassCard>
  );
}
