/*
 * Shows a card with one row for each paper gap it is given, and no state of its own. A gap's state
 * picks the row's icon and colour from a fixed table, and also decides whether the row can be
 * tapped. A tap hands the whole gap back to the parent, which chooses what opens.
 */
import type { ReactNode } from 'react';
import { colors } from '@core/core/theme/colors';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon, type IconName } from '@core/core/widgets/icons';
import { useL } from '@core/l10n/texts_scope';
import { PaperState, type PaperGap } from '@core/models/readiness';
import { CardLines } from './card_lines';
import { CardTitle, text } from './home_parts';
import styles from './home.module.css';

/**
 * The Record type demands an entry for each PaperState, so a state added to the enum fails to
 * compile here instead of breaking the destructuring in the row.
 */
const looks: Record<PaperState, readonly [IconName, string]> = {
  [PaperState.missing]: ['addCircle', colors.primary],
  [PaperState.waiting]: ['hourglass', colors.mutedInk],
  [PaperState.rejected]: ['error', colors.danger],
  [PaperState.expired]: ['eventBusy', colors.danger],
};

/** The papers still standing between a verified partner and the green tick. */
export function PapersForTickCard(props: {
  gaps: readonly PaperGap[];
  onTap?: (gap: PaperGap) => void;
  /**
   * Left out counts as false, and the rows then carry only their message.
   */
  showWhere?: boolean;
}): ReactNode {
  const l = useL();
  const { onTap } = props;
  return (
    <div data-key="papers-for-tick">
      <GlassCard>
        <div className={styles.column}>
          <CardTitle icon="verified" color={colors.success} title={l.homeForGreenTick} />
          <p className={styles.p} style={text(13, { color: colors.mutedInk })}>
            {l.homeTickExplained}
          </p>
          <CardLines
            items={props.gaps}
            keyOf={(gap, i) => `${gap.code}-${gap.listingId ?? ''}-${String(i)}`}
            lineHeight={60}
            render={(gap) => {
              const [icon, color] = looks[gap.state];
              // Null drops the second line altogether, so no empty span takes up height.
              const about = props.showWhere === true ? gap.aboutIn(l) : null;
              // a paper waiting for review has nothing to do
              const tap =
                onTap !== undefined && gap.state !== PaperState.waiting
                  ? () => {
                      onTap(gap);
                    }
                  : undefined;
              // Shared by both forms of the row, so they differ only in their wrapper and the
              // chevron.
              const body = (
                <>
                  <Icon name={icon} size={20} color={color} />
                  <span className={styles.grow}>
                    <span style={{ display: 'block', ...text(14, { weight: 600, color: colors.ink }) }}>
                      {gap.message}
                    </span>
                    {about !== null && (
                      <span style={{ display: 'block', ...text(12.5, { color: colors.mutedInk }) }}>
                        {about}
                      </span>
                    )}
                  </span>
                  {tap !== undefined && <Icon name="chevronRight" size={20} color={colors.mutedInk} />}
                </>
              );
              // A row without an action stays a plain div, so keyboards and screen readers don't
              // meet a button that does nothing.
              return tap === undefined ? (
                <div className={styles.tapRow}>{body}</div>
              ) : (
                <button type="button" className={styles.tapRow} onClick={tap}>
                  {body}
                </button>
              );
            }}
          />
        </div>
      </GlassCard>
    </div>
  );
}
