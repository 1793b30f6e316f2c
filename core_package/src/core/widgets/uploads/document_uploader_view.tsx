/*
 * Draws the papers card and passes taps on to its cubit. Requirements and uploaded documents are
 * merged into rows, and each row combines its own data with the cubit's marks to choose an icon, a
 * status line and its buttons. Nothing about an upload is kept here: picking, stopping and viewing
 * go to the cubit, whose new state renders the rows again. The marks are shared by the whole card,
 * so a send on one row also locks picking on the others.
 */
import type { ReactNode } from 'react';
import type { L } from '../../../l10n/app_strings';
import { useL } from '../../../l10n/texts_scope';
import { documentIcon, documentKindLabel, type ProviderDocument } from '../../../models/provider_document';
import type { DocumentRequirement } from '../../../models/readiness';
import { LegalPage, openLegalPage } from '../../legal/legal_links';
import { useCubit } from '../../state/hooks';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { useAppDates } from '../../time/app_dates_scope';
import type { AppDates } from '../../time/app_dates';
import { todayInSildu } from '../../time/sildu_clock';
import { WallTime } from '../../time/wall_time';
import { GlassCard } from '../glass_card';
import { rootSnackBar } from '../snack_bar_messenger';
import type { DocumentUploaderCubit } from './document_uploader_cubit';
import { paperFacts, paperLine, paperRows, type PaperLine, type PaperRow } from './paper_rows';
import { paperIconName, UploadIcon } from './upload_icons';
import styles from './document_uploader.module.css';
import shared from './uploads.module.css';

import '../../../l10n/uploads';
/**
 * Turns the kind of status line chosen by paperLine into words. There is no default branch, so
 * under strict type checking a new kind without a case fails to compile instead of showing an
 * empty line.
 */
function lineText(texts: L, dates: AppDates, line: PaperLine): string {
  // Paper dates carry only year, month and day, so they are wrapped as a wall time for the
  // formatter.
  const day = (on: { year: number; month: number; day: number }): string =>
    dates.formatDate(WallTime.of(on.year, on.month, on.day));
  switch (line.kind) {
    case 'sending':
      return texts.papersSending(line.percent);
    case 'failed':
      // The text is null when the failure brought no words fit to show, such as a lost connection,
      // and the general sentence stands in.
      return line.text ?? texts.papersDidNotGoThrough;
    case 'needExpiry':
      return texts.papersNeedExpiry;
    case 'hint':
      return line.text;
    case 'refused':
      return line.note ?? texts.uploadCouldNotUse;
    case 'ranOut':
      return texts.papersRanOut(day(line.on));
    case 'runsOut':
      return texts.papersRunsOut(day(line.on));
    case 'accepted':
      return texts.papersAccepted;
    case 'uploaded':
      return texts.papersUploaded(line.kb);
    case 'deletedAfterCheck':
      return texts.papersDeletedAfterCheck;
    case 'noCopy':
      return texts.papersNoCopy;
  }
}

/**
 * A text button inside a row. Leaving out onPressed is how a caller disables it, and the muted
 * colour then replaces the one passed in.
 */
function RowAction(props: {
  label: string;
  color: string;
  onPressed?: (() => void) | undefined;
  dataKey: string;
}): ReactNode {
  const enabled = props.onPressed !== undefined;
  return (
    <button
      type="button"
      className={styles.action}
      disabled={!enabled}
      onClick={(event) => {
        // the row's own tap picks too; the action alone should run
        event.stopPropagation();
        props.onPressed?.();
      }}
      data-key={props.dataKey}
      style={AppTypography.body(14, { weight: 700, color: enabled ? props.color : colors.mutedInk })}
    >
      {props.label}
    </button>
  );
}

/**
 * Picks the icon at the start of a row. The checks run from most to least urgent and the first
 * match wins, so their order matters: a paper being sent again shows its progress even if the last
 * attempt failed.
 */
function Mark(props: { row: PaperRow; cubit: DocumentUploaderCubit }): ReactNode {
  const marks = useCubit(props.cubit);
  const facts = paperFacts(props.row, marks);
  if (facts.uploading) {
    // Null means no progress has been reported yet and gives a spinning ring. A fraction fills the
    // ring clockwise: 0.25 colours 90 of 360 degrees and leaves the rest in the hairline colour.
    const progress = marks.progress;
    return (
      <span
        className={`${styles.ring} ${progress === null ? styles.spinning : ''}`}
        style={
          progress === null
            ? undefined
            : { background: `conic-gradient(${colors.primary} ${progress * 360}deg, ${colors.hairline} 0)` }
        }
        aria-hidden="true"
      />
    );
  }
  if (facts.inTrouble) return <UploadIcon name="error" size={24} color={colors.danger} />;
  // Must come before the check for a stored copy, otherwise a paper about to run out would get the
  // plain success tick.
  if (facts.runningOut) return <UploadIcon name="clock" size={24} color={colors.accent} />;
  // An accepted paper keeps its tick even when its copy has since been deleted.
  if (facts.hasCopy || facts.deletedButAccepted)
    return <UploadIcon name="checkCircle" size={24} color={colors.success} />;
  // Nothing usable has been uploaded, so the icon shows which kind of paper is wanted.
  return (
    <UploadIcon
      name={paperIconName(documentIcon(props.row.requirement.code))}
      size={24}
      color={colors.mutedInk}
    />
  );
}

/**
 * One paper with its mark, label, status line and actions. A tap anywhere on the row picks a file,
 * just as its add or replace button does.
 */
function PaperRowView(props: {
  row: PaperRow;
  cubit: DocumentUploaderCubit;
  documents: readonly ProviderDocument[];
  busy: boolean;
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const { row, cubit } = props;
  const marks = useCubit(cubit);
  const facts = paperFacts(row, marks);
  const code = row.requirement.code;
  // The uploading mark holds the code of whichever paper is being sent, so this is false for every
  // row during a send. The cubit's pick does not check for a running send itself, which makes this
  // the guard that keeps sends to one at a time.
  const pickable = !props.busy && marks.uploading === null;
  // Undefined does two jobs: the row ignores taps, and the add or replace button is disabled.
  const pick = pickable ? () => void cubit.pick(row.requirement) : undefined;
  // Today's date is read at render, so a card left open past midnight keeps its wording until
  // something renders it again.
  const line = paperLine(row, marks, todayInSildu());
  // Trouble outranks running out here as it does in the mark, so the icon and the line agree.
  const lineColor = facts.inTrouble ? colors.danger : facts.runningOut ? colors.link : colors.mutedInk;
  const classes = [styles.row, facts.highlighted ? styles.highlighted : '', pickable ? styles.pickable : '']
    .filter((c) => c !== '')
    .join(' ');
  // The bar appears only once a fraction is known. Its announced value is rounded down while its
  // width is not: 0.375 is read as 37 but drawn at 37.5%. During a send the stop button takes the
  // place of add or replace, and the see button is hidden.
  return (
    <div className={classes} data-key={`paper.${code}`} onClick={pick}>
      <span className={styles.mark}>
        <Mark row={row} cubit={cubit} />
      </span>
      <span className={shared.texts}>
        <span style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
          {row.requirement.label}
        </span>
        {facts.uploading && marks.progress !== null && (
          <span
            className={shared.bar}
            role="progressbar"
            aria-label={row.requirement.label}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.floor(marks.progress * 100)}
          >
            <span className={shared.barFill} style={{ width: `${marks.progress * 100}%` }} />
          </span>
        )}
        <span style={AppTypography.body(13, { color: lineColor })} data-key={`paper.${code}.status`}>
          {lineText(texts, dates, line)}
        </span>
      </span>
      {facts.hasCopy && !facts.uploading && (
        <RowAction
          label={texts.papersSee}
          color={colors.link}
          onPressed={() => void cubit.view(props.documents, code)}
          dataKey={`paper.${code}.see`}
        />
      )}
      {facts.uploading ? (
        <RowAction
          label={texts.papersStop}
          color={colors.danger}
          onPressed={() => {
            // The row does not change at once; it leaves the uploading state when the upload
            // promise settles, and a stopped send is not marked as failed.
            cubit.stop();
          }}
          dataKey={`paper.${code}.stop`}
        />
      ) : (
        <RowAction
          label={facts.hasCopy || facts.deletedButAccepted ? texts.papersReplace : texts.add}
          color={facts.hasCopy || facts.deletedButAccepted ? colors.mutedInk : colors.link}
          onPressed={pick}
          dataKey={`paper.${code}.pick`}
        />
      )}
    </div>
  );
}

/**
 * Explains what happens to papers and links to the privacy page. The texts and the snack bar are
 * handed over because openLegalPage is called from a click, where hooks cannot be used.
 */
function PrivacyPanel(): ReactNode {
  const texts = useL();
  return (
    <div className={styles.privacy}>
      <span className={styles.privacyTitle}>
        <UploadIcon name="lock" size={18} color={colors.secondary} />
        <span style={AppTypography.body(14, { weight: 700, color: colors.secondary })}>
          {texts.papersPrivacyTitle}
        </span>
      </span>
      <p style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.papersPrivacyUse}</p>
      <p style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.papersPrivacyLog}</p>
      <button
        type="button"
        className={styles.policy}
        onClick={() => void openLegalPage({ texts, notices: rootSnackBar }, LegalPage.privacy)}
        style={AppTypography.body(14, { weight: 700, color: colors.secondary })}
      >
        {texts.papersPrivacyPolicy}
        <UploadIcon name="openInNew" size={16} />
      </button>
    </div>
  );
}

/** The name of a row for a kind uploaded that no requirement names. */
export function extraRowLabel(texts: L, kind: string): string {
  // The kind "other" has its own wording in this card; other kinds use the shared document labels.
  // DocumentUploader passes this same function when it builds rows for a forced pick, so both
  // lists match.
  return kind === 'other' ? texts.papersOther : documentKindLabel(texts, kind);
}

/**
 * Lays out the card: title, help, the optional privacy panel, then the rows.
 */
export function DocumentUploaderView(props: {
  cubit: DocumentUploaderCubit;
  requirements: readonly DocumentRequirement[];
  documents: readonly ProviderDocument[];
  busy: boolean;
  showPrivacy: boolean;
}): ReactNode {
  const texts = useL();
  // Besides the requirements, this adds rows for uploaded kinds that no requirement names, so the
  // sentence that nothing is needed appears only when there are neither. Rows are keyed by
  // requirement code, which must therefore be unique within the list.
  const rows = paperRows(props.requirements, props.documents, (kind) => extraRowLabel(texts, kind));
  return (
    <GlassCard radius={22} padding={16}>
      <div className={styles.column} data-key="document-uploader">
        <span style={AppTypography.body(16, { weight: 700, color: colors.ink })}>{texts.papersTitle}</span>
        <span style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.papersHelp}</span>
        {props.showPrivacy && <PrivacyPanel />}
        {rows.length === 0 ? (
          <span style={AppTypography.body(14, { color: colors.mutedInk })}>{texts.papersNothingNeeded}</span>
        ) : (
          <div className={styles.rows}>
            {rows.map((row) => (
              <PaperRowView
                key={row.requirement.code}
                row={row}
                cubit={props.cubit}
                documents={props.documents}
                busy={props.busy}
              />
            ))}
          </div>
        )}
      </div>
    </GlassCard>
  );
}
