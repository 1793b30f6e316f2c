/*
 * Draws two cards about a registration's papers: one for papers that have run out or soon will,
 * and one reminding the partner of details still blank. Both are driven by props alone, render
 * nothing when there is nothing to show, and pass each action back through a callback. In the
 * first card a single expiry test, made against the app's own clock, decides both the wording of a
 * row and the sentence on what the lapse has done.
 */
import type { ReactNode } from 'react';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { silduNow } from '@core/core/time/sildu_clock';
import { instantOfTownWallTime } from '@core/core/time/sildu_clock';
import { WallTime } from '@core/core/time/wall_time';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { TextButton } from '@core/core/widgets/text_button';
import { paperIconName, UploadIcon } from '@core/core/widgets/uploads/upload_icons';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { RegistrationSummary } from '@core/models/account_context';
import type { NudgeState } from '@core/models/partner_home';
import { documentIcon, documentKindLabel, type ProviderDocument } from '@core/models/provider_document';
import { ProviderStatus } from '@core/models/provider_status';
import type { DocumentRequirement, Requirement } from '@core/models/readiness';
import { CardLines } from './card_lines';
import { CardTitle, text } from './home_parts';
import styles from './home.module.css';

/** The paper's instant of expiry: the town's midnight starting its day. */
function lapsed(document: ProviderDocument): boolean {
  // A paper without an expiry date never lapses.
  const on = document.expiresOn;
  if (on === null) return false;
  // The expiry day itself already counts as lapsed: a paper dated 10 January is still valid at
  // 23:59 on the 9th and has run out just after 00:00 on the 10th, town time. The comparison is
  // strict, so the exact instant of midnight is not yet past.
  return instantOfTownWallTime(WallTime.of(on.year, on.month, on.day)).isBefore(silduNow());
}

/** The paper's name: the requirement's label, else the kind's, else "Other document". */
export function paperName(l: L, kind: string, requirements: readonly DocumentRequirement[]): string {
  // An empty label is treated like a missing requirement and falls through to the kind's own
  // label.
  const named = requirements.find((r) => r.code === kind);
  if (named !== undefined && named.label !== '') return named.label;
  const label = documentKindLabel(l, kind);
  // A label that is merely the code with spaces for underscores is no real name: if "boat_permit"
  // comes back as "boat permit", the partner sees the general text instead.
  return label === kind.replaceAll('_', ' ') ? l.homeOtherDocument : label;
}

/** What a lapse of the registration's own papers has done, when it did something to say. */
export function whatTheLapseDid(
  l: L,
  documents: readonly ProviderDocument[],
  summary: RegistrationSummary,
): string | null {
  // Papers tied to a listing are left out, as they say nothing about the registration itself. The
  // set folds several lapsed papers of one kind into one entry.
  const kinds = new Set(documents.filter((d) => d.listingId === null && lapsed(d)).map((d) => d.kind));
  if (kinds.size === 0) return null;
  // Needing information is blamed on the lapse only when the field asked for is one of the lapsed
  // kinds; otherwise the cause lies elsewhere and the result is null.
  if (
    summary.status === ProviderStatus.needsInfo &&
    summary.needsInfoField !== null &&
    kinds.has(summary.needsInfoField)
  )
    return l.homeLapseOffApp;
  return summary.status === ProviderStatus.verified ? l.homeLapseNothingChanged : null;
}

/** The papers of a registration that have lapsed or lapse within a month. */
export function ExpiringDocumentsCard(props: {
  /**
   * Shown as given: the card does no filtering by date, so the caller picks which papers belong
   * here.
   */
  documents: readonly ProviderDocument[];
  requirements: readonly DocumentRequirement[];
  summary: RegistrationSummary;
  onReplace: (document: ProviderDocument) => void;
}): ReactNode {
  const l = useL();
  const dates = useAppDates();
  // Stays below the hooks, since React needs the same hooks to run on each render.
  if (props.documents.length === 0) return null;
  // Can be null while rows still read as run out, for example when the only lapsed paper belongs
  // to a listing.
  const said = whatTheLapseDid(l, props.documents, props.summary);
  const line = (d: ProviderDocument): string => {
    const name = paperName(l, d.kind, props.requirements);
    const on = d.expiresOn;
    // Without a date there is nothing to say about running out, so the row is just the name.
    if (on === null) return name;
    const date = dates.formatDate(WallTime.of(on.year, on.month, on.day, 12));
    return `${name} — ${lapsed(d) ? l.homeRanOutOn(date) : l.homeRunsOutOn(date)}`;
  };
  return (
    <div data-key={`expiring-${props.summary.kind}`}>
      <GlassCard border={`1.5px solid ${colors.accent}`}>
        <div className={styles.column}>
          <CardTitle icon="clock" color={colors.accent} title={l.homePapersRunningOut} />
          <p className={styles.p} style={text(13, { color: colors.mutedInk })}>
            {l.homeSendRenewed}
          </p>
          {said !== null && (
            <p className={styles.p} style={text(13, { weight: 600, color: colors.danger })}>
              {said}
            </p>
          )}
          <CardLines
            items={props.documents}
            keyOf={(d, i) => `${d.id}-${String(i)}`}
            lineHeight={48}
            render={(d) => (
              <div className={styles.line}>
                <UploadIcon name={paperIconName(documentIcon(d.kind))} size={18} color={colors.mutedInk} />
                <span className={styles.grow} style={text(13.5, { color: colors.ink })}>
                  {line(d)}
                </span>
                <TextButton
                  label={l.homeReplace}
                  onPressed={() => {
                    // Hands over the document rather than its kind, because two rows may share a
                    // kind.
                    props.onReplace(d);
                  }}
                  dataKey={`replace-${d.kind}`}
                />
              </div>
            )}
          />
        </div>
      </GlassCard>
    </div>
  );
}

/** The finish-your-profile reminder of one registration. */
export function NudgeCard(props: {
  nudge: NudgeState;
  onOpen: (requirement: Requirement) => void;
  onSnooze: (days: number) => void;
  onDismiss: () => void;
  kindName: string;
  /**
   * Chooses between two explanations only; it has no say in whether the card appears.
   */
  blocking: boolean;
}): ReactNode {
  const l = useL();
  const first = props.nudge.first;
  // The test on the first requirement also narrows its type, so the row and its click handler
  // below can use it without further checks.
  if (!props.nudge.showing || first === undefined) return null;
  // At zero the "and more" line is left out.
  const remaining = props.nudge.remaining;
  return (
    <div data-key="nudge">
      <GlassCard>
        <div className={styles.column}>
          <CardTitle
            icon="sparkle"
            color={colors.primary}
            title={`${props.kindName} · ${l.homeFewThingsBlank}`}
          />
          <p className={styles.p} style={text(13, { color: colors.mutedInk })}>
            {props.blocking ? l.homeNudgeBlocking : l.homeNudgeNotNeeded}
          </p>
          <button
            type="button"
            className={styles.tapRow}
            onClick={() => {
              props.onOpen(first);
            }}
          >
            <span className={styles.grow} style={text(14, { weight: 600, color: colors.ink })}>
              {first.message}
            </span>
            <Icon name="chevronRight" size={20} color={colors.mutedInk} />
          </button>
          {remaining > 0 && (
            <p className={styles.p} style={text(13, { color: colors.mutedInk })}>
              {l.homeAndMore(remaining)}
            </p>
          )}
          <div className={styles.heroButtons}>
            <TextButton
              label={l.homeLater}
              onPressed={() => {
                // The number is in days. The card doesn't hide itself after a snooze or dismissal;
                // it goes when the parent passes a nudge that is no longer showing.
                props.onSnooze(3);
              }}
              dataKey="nudge.later"
            />
            <TextButton
              label={l.homeNotForAMonth}
              onPressed={() => {
                // A month is taken as 30 days.
                props.onSnooze(30);
              }}
              dataKey="nudge.month"
            />
            <TextButton
              label={l.homeStopAsking}
              onPressed={props.onDismiss}
              labelStyle={text(13, { weight: 600, color: colors.mutedInk })}
              dataKey="nudge.stop"
            />
          </div>
        </div>
      </GlassCard>
    </div>
  );
}
