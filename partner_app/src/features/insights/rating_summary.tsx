/*
 * Draws a provider's rating figures as one block: the average with its stars and count, and next
 * to it the bars for each star count. The component measures its own element and divides that
 * width by the reader's text scale, so larger text moves the bars under the average sooner. The
 * CSS class and the `data-layout` mark follow from that one answer and so agree.
 */
import type { ReactNode } from 'react';
import { useValue } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useElementSize } from '@core/core/widgets/element_size';
import { StarRating } from '@core/core/widgets/marks';
import { textScaleFactor } from '@core/core/widgets/text_scale';
import { useL } from '@core/l10n/texts_scope';
import type { InsightsRatings } from '@core/models/partner_insights';
import { StarBars } from './charts';
import styles from './rating_summary.module.css';

import '@core/l10n/insights';
/** Side by side only when the width, measured in unscaled text, leaves room for both. */
export function sideBySide(width: number, textScale: number): boolean {
  // A width of 300 at scale 1 gives 300 and goes side by side; at scale 1.5 it gives 200 and
  // stacks. Exactly 250 stacks too.
  return width / textScale > 250;
}

/** The big average with its stars and count, beside or above the bars of each star count. */
export function RatingSummary(props: { ratings: InsightsRatings }): ReactNode {
  const texts = useL();
  const scale = useValue(textScaleFactor);
  const [ref, size] = useElementSize<HTMLDivElement>();
  // A null average shows a dash and zero stars.
  const { average, count, stars } = props.ratings;
  const wide = sideBySide(size.width, scale);
  return (
    <div
      ref={ref}
      className={wide ? styles.wide : styles.narrow}
      data-key="rating-summary"
      data-layout={wide ? 'side' : 'stacked'}
    >
      <div className={styles.block}>
        <span
          data-key="rating-summary.average"
          style={AppTypography.display(34, { weight: 700, color: colors.ink })}
        >
          {average === null ? '—' : average.toFixed(1)}
        </span>
        <StarRating value={average ?? 0} size={15} />
        <span className={styles.count} style={AppTypography.body(12, { color: colors.mutedInk })}>
          {texts.chartRatings(count)}
        </span>
      </div>
      <div className={styles.bars}>
        <StarBars stars={stars} />
      </div>
    </div>
  );
}
