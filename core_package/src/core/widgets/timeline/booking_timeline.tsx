/*
 * Turns a booking's events into an ordered list with a dot for each line and a thread between
 * neighbours. Choosing, sorting and wording are left to the helpers in `timeline_lines`; this
 * component decides only the marks and whether a reason is shown.
 */
import type { ReactNode } from 'react';
import { useL } from '../../../l10n/texts_scope';
import type { BookingEvent, BookingVertical } from '../../../models/booking';
import { useAppDates } from '../../time/app_dates_scope';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { eventWords, timeLine, timelineEvents } from './timeline_lines';
import styles from './booking_timeline.module.css';
import '../../../l10n/timeline';

/** The story of one booking, oldest first; nothing at all when there is nothing to tell. */
export function BookingTimeline(props: {
  events: readonly BookingEvent[];
  vertical: BookingVertical;
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  // Filtered before the emptiness test, so a booking with only book-keeping events draws no
  // heading either. Hooks stand above the early return because they must run on each render.
  const events = timelineEvents(props.events);
  if (events.length === 0) return null;
  const muted = AppTypography.body(12, { color: colors.mutedInk });
  return (
    <section data-key="timeline">
      <h3 className={styles.heading} style={AppTypography.display(16, { color: colors.ink })}>
        {texts.timelineHeading}
      </h3>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {events.map((event, index) => {
          // Measured on the filtered list, so a hidden event at the end does not leave a thread
          // hanging from the last visible line.
          const last = index === events.length - 1;
          // A missing or blank reason becomes an empty string and adds no paragraph. Reasons from
          // `system`, such as `timer`, are left out below even when they have text.
          const reason = event.reason?.trim() ?? '';
          return (
            <li key={index} className={styles.line} data-key="timeline.line">
              <span className={styles.marks} aria-hidden="true">
                <span
                  className={styles.dot}
                  data-first={index === 0}
                  style={{ background: index === 0 ? colors.accent : colors.faint }}
                />
                {!last && (
                  <span
                    className={styles.thread}
                    style={{ background: colors.faint }}
                    data-key="timeline.thread"
                  />
                )}
              </span>
              <span className={`${styles.text} ${last ? '' : styles.notLast}`}>
                <p style={AppTypography.body(13.5, { weight: 600, color: colors.ink })}>
                  {eventWords(texts, event, props.vertical)}
                </p>
                <p style={muted}>{timeLine(dates, event)}</p>
                {reason !== '' && event.actor !== 'system' && <p style={muted}>{reason}</p>}
              </span>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
