import { useCallback, useEffect, type ReactNode } from 'react';
import { useCubitSelect } from '@core/core/state/hooks';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { ReviewEvent } from '@core/models/admin/queue_records';
import { ProviderKindText } from '@core/models/provider_labels';
import { documentKindLabel } from '@core/models/provider_document';
import styles from './queue_card.module.css';
import type { QueueHistories } from './queue_histories';
import '@core/l10n/admin_queue';

/** One shown line: the newest event of a group of alike events, and how many the group holds. */
export interface HistoryLine {
  readonly event: ReviewEvent;
  readonly count: number;
}

const shownActions: ReadonlySet<string> = new Set([
  'approved',
  'rejected',
  'needs_info',
  'suspended',
  'reinstated',
  'closed',
  'document_rejected',
  'roster_changed',
]);

/** The words the partner closed with themselves say nothing the label does not. */
const ownClosing = 'Closed by the account holder.';

const shownLines = 5;

/** The reason a line shows: none when empty, nor the stock words of a partner's own closing. */
export function shownReason(event: ReviewEvent): string | undefined {
  const { reason } = event;
  if (reason === undefined || reason === '') return undefined;
  if (event.action === 'closed' && reason === ownClosing) return undefined;
  return reason;
}

/** Folds alike decisions into one line each, newest line first. */
export function historyLines(events: readonly ReviewEvent[]): HistoryLine[] {
  const lines = new Map<string, HistoryLine>();
  for (const event of events) {
    if (!shownActions.has(event.action)) continue;
    const key = JSON.stringify([
      event.kind ?? null,
      event.action,
      event.documentKind ?? null,
      shownReason(event) ?? null,
    ]);
    const held = lines.get(key);
    if (held === undefined) {
      lines.set(key, { event, count: 1 });
      continue;
    }
    const later = event.createdAt.isAfter(held.event.createdAt) ? event : held.event;
    lines.set(key, { event: later, count: held.count + 1 });
  }
  return [...lines.values()].sort((a, b) => b.event.createdAt.since(a.event.createdAt));
}

/** The words of an event's action. */
export function actionLabel(texts: L, event: ReviewEvent): string {
  switch (event.action) {
    case 'approved':
      return texts.queueHistoryApproved;
    case 'rejected':
      return texts.queueHistoryRejected;
    case 'needs_info':
      return texts.queueHistoryNeedsInfo;
    case 'suspended':
      return texts.queueHistorySuspended;
    case 'reinstated':
      return texts.queueHistoryReinstated;
    case 'closed':
      return texts.queueHistoryClosed;
    case 'document_rejected': {
      const paper = event.documentKind;
      return texts.queueHistoryPaperRefused(
        paper === undefined || paper === 'other'
          ? texts.queueHistoryOtherPaper
          : documentKindLabel(texts, paper),
      );
    }
    case 'roster_changed':
      return texts.queueHistoryRosterChanged;
    default:
      return event.action;
  }
}

function lineText(texts: L, line: HistoryLine): string {
  const { event, count } = line;
  const parts: string[] = [];
  if (event.kind !== undefined) parts.push(ProviderKindText.labelIn(event.kind, texts));
  parts.push(actionLabel(texts, event));
  if (count > 1) parts.push(texts.queueTimes(count));
  return parts.join(' · ');
}

/**
 * The person's earlier decisions across all their registrations, five lines at most. Shows
 * nothing while they load, when there are none, or when they could not be read.
 */
export function QueueHistory(props: { id: string; histories: QueueHistories }): ReactNode {
  const { id, histories } = props;
  const texts = useL();
  const dates = useAppDates();
  const events = useCubitSelect(
    histories,
    useCallback((read: ReadonlyMap<string, readonly ReviewEvent[]>) => read.get(id), [id]),
  );
  // being shown is what asks for it; the holder keeps the answer
  useEffect(() => {
    histories.want(id);
  }, [histories, id]);
  const lines = events === undefined ? [] : historyLines(events).slice(0, shownLines);
  if (lines.length === 0) return null;
  return (
    <section className={styles.history} data-key="queue.history">
      <h3 style={AppTypography.body(14, { weight: 700, color: colors.ink })}>{texts.queueLookedAtBefore}</h3>
      <p style={AppTypography.body(12, { color: colors.mutedInk })}>{texts.queueReapplication}</p>
      <ul className={styles.historyLines}>
        {lines.map((line, i) => {
          const reason = shownReason(line.event);
          return (
            <li key={i} className={styles.historyLine}>
              <span className={styles.historyDate} style={AppTypography.body(12, { color: colors.mutedInk })}>
                {dates.formatDate(line.event.createdAt)}
              </span>
              <span className={styles.historyText}>
                <span style={AppTypography.body(13.5, { weight: 600, color: colors.ink })}>
                  {lineText(texts, line)}
                </span>
                {reason !== undefined && (
                  <span style={AppTypography.body(12, { color: colors.mutedInk })}>{reason}</span>
                )}
              </span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
