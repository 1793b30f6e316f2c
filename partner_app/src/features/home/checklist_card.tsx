/*
 * Draws the card of one registration: its status, the reviewer's note, what is missing or worth
 * adding, and the button that moves it on. Two sets of statuses decide whether the rows and the
 * send button appear. Requirement rows, the note and the send button share the same routing
 * functions, which turn a requirement into one of the callbacks supplied by the parent. The card
 * keeps no state and sends nothing itself; a busy flag from outside governs its buttons.
 */
import type { ReactNode } from 'react';
import { colors } from '@core/core/theme/colors';
import { TonalButton } from '@core/core/widgets/tonal_button';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { documentKindLabel } from '@core/models/provider_document';
import { ProviderKindText, ProviderStatusText } from '@core/models/provider_labels';
import { ProviderStatus } from '@core/models/provider_status';
import type { Requirement } from '@core/models/readiness';
import { CardLines } from './card_lines';
import { reviewerFieldCode } from './focus_codes';
import type { RegistrationView } from './home_state';
import { kindIcons } from '@core/core/widgets/work_icons';
import { text, tint } from './home_parts';
import styles from './home.module.css';

/**
 * The ways out of the card, supplied by its parent. The routing functions below choose among the
 * three that open something; submitting and registering again are wired straight to buttons.
 */
export interface ChecklistActions {
  readonly onSubmit: () => void;
  /**
   * The focus is a requirement's code or the code of the field the reviewer named; null opens the
   * registration with nothing singled out.
   */
  readonly onOpenRegistration: (focus: string | null) => void;
  readonly onOpenListing: (requirement: Requirement) => void;
  /**
   * Used for a requirement that concerns listings but names none, so there is no single listing to
   * open.
   */
  readonly onOpenListings: () => void;
  readonly onRegisterAgain: () => void;
}

/**
 * Spelling the keys out lets the lookup in the texts be checked as a plain sentence; a loose
 * string could not index them.
 */
type RefusalKey =
  | 'homeRefusalUnreadable'
  | 'homeRefusalWrongDocument'
  | 'homeRefusalExpired'
  | 'homeRefusalNameMismatch'
  | 'homeRefusalMissingDocument'
  | 'homeRefusalNotEligible'
  | 'homeRefusalDuplicate';

/**
 * Maps the codes in the server's answer to text keys. A code missing here yields undefined on
 * lookup, which the reader below must handle.
 */
const refusalKeys: Readonly<Record<string, RefusalKey>> = {
  unreadable: 'homeRefusalUnreadable',
  wrong_document: 'homeRefusalWrongDocument',
  expired: 'homeRefusalExpired',
  name_mismatch: 'homeRefusalNameMismatch',
  missing_document: 'homeRefusalMissingDocument',
  not_eligible: 'homeRefusalNotEligible',
  duplicate: 'homeRefusalDuplicate',
};

/** The sentence of a reviewer's refusal code; none for "other" or a code we do not know. */
export function refusalSentence(l: L, code: string | null): string | null {
  // Null and unlisted codes both end as undefined here, and the caller then shows the note without
  // a title.
  const key = code === null ? undefined : refusalKeys[code];
  return key === undefined ? null : l[key];
}

/**
 * The statuses from which a registration can be sent; they also decide whether the reviewer's note
 * can be tapped.
 */
const sendable = new Set([ProviderStatus.draft, ProviderStatus.needsInfo, ProviderStatus.rejected]);
/**
 * Pending is added for the rows alone: the partner still sees what is missing while waiting, but
 * gets no send button.
 */
const withChecklist = new Set([...sendable, ProviderStatus.pending]);

/** Where a requirement row leads. */
export function destinationFor(requirement: Requirement, actions: ChecklistActions): () => void {
  // The listing id is tested before the scope, so a requirement that names its listing opens that
  // one and not the whole list.
  if (requirement.listingId !== null)
    return () => {
      actions.onOpenListing(requirement);
    };
  if (requirement.scope === 'listing') return actions.onOpenListings;
  return () => {
    // The requirement's own code travels along as the focus.
    actions.onOpenRegistration(requirement.code);
  };
}

/** Where the reviewer's note leads; none unless the registration can be sent again. */
export function destinationForNote(view: RegistrationView, actions: ChecklistActions): (() => void) | null {
  // A null here makes the card draw the note as plain text instead of a button.
  if (!sendable.has(view.summary.status)) return null;
  const code = reviewerFieldCode(view.summary.needsInfoField);
  if (code !== null) {
    // Missing entries come before suggested ones, so a code present in both leads where the
    // missing one does. Without a readiness the list is empty and the search finds nothing.
    const all = [...(view.readiness?.missing ?? []), ...(view.readiness?.suggested ?? [])];
    const match = all.find((r) => r.code === code);
    // A matching requirement may belong to a listing, so it takes the same route as its row
    // instead of going straight to the registration.
    if (match !== undefined) return destinationFor(match, actions);
  }
  // Reached with a code that matches no requirement, which is still passed on as the focus, or
  // with null when the reviewer's field gave no code.
  return () => {
    actions.onOpenRegistration(code);
  };
}

/**
 * One line of the checklist. Done takes precedence over optional when the icon is chosen: a tick,
 * else a plus for optional lines, else an empty circle.
 */
function Row(props: {
  done: boolean;
  label: string;
  about?: string | null;
  onTap?: () => void;
  optional?: boolean;
}): ReactNode {
  const icon = (
    <Icon
      name={props.done ? 'checkCircle' : props.optional === true ? 'addCircle' : 'circle'}
      size={20}
      color={props.done ? colors.success : colors.mutedInk}
    />
  );
  const body = (
    <>
      {icon}
      <span className={styles.grow}>
        <span
          style={{
            display: 'block',
            ...text(14, { weight: 600, color: props.optional === true ? colors.mutedInk : colors.ink }),
          }}
        >
          {props.label}
        </span>
        {props.about !== null && props.about !== undefined && (
          <span style={{ display: 'block', ...text(12.5, { color: colors.mutedInk }) }}>{props.about}</span>
        )}
      </span>
      {props.onTap !== undefined && <Icon name="chevronRight" size={20} color={colors.mutedInk} />}
    </>
  );
  // Without a tap handler the line is a plain block, so keyboards and screen readers don't meet a
  // button that does nothing.
  if (props.onTap === undefined) return <div className={styles.tapRow}>{body}</div>;
  return (
    <button type="button" className={styles.tapRow} onClick={props.onTap}>
      {body}
    </button>
  );
}

function StatusPill(props: { status: ProviderStatus }): ReactNode {
  const l = useL();
  const { status } = props;
  // The first colour is tinted for the background, the second is for the words. Rejected,
  // needs-info and suspended share the danger colour, and a status not named here, such as draft
  // or closed, falls to the muted pair.
  const [ground, ink] =
    status === ProviderStatus.verified
      ? [colors.success, colors.successInk]
      : status === ProviderStatus.rejected ||
          status === ProviderStatus.needsInfo ||
          status === ProviderStatus.suspended
        ? [colors.danger, colors.danger]
        : status === ProviderStatus.pending
          ? [colors.accent, colors.link]
          : [colors.mutedInk, colors.mutedInk];
  return (
    <span
      className={styles.pill}
      style={{ background: tint(ground, 16), ...text(12, { weight: 700, color: ink }) }}
    >
      {ProviderStatusText.labelIn(status, l)}
    </span>
  );
}

/** Where a registration stands, what still has to be filled in, and the one next step. */
export function ChecklistCard(
  props: { view: RegistrationView; busy: boolean } & ChecklistActions,
): ReactNode {
  const l = useL();
  const { view, busy } = props;
  const { summary, readiness } = view;
  const status = summary.status;
  const reason = summary.rejectionReason;
  // The card's props include the actions, so they can be passed on whole to the routing functions.
  const noteTap = destinationForNote(view, props);
  // A missing readiness becomes an empty list here. The rows below test readiness for null
  // separately, since an empty list alone would read as nothing missing.
  const missing = readiness?.missing ?? [];
  const suggested = readiness?.suggested ?? [];
  // When there is a first missing requirement, the send button leads to it instead of submitting.
  const first = missing[0];
  const title = refusalSentence(l, summary.refusalCode);
  const field = summary.needsInfoField;
  // Built once and then wrapped in either a block or a button, depending on whether the note leads
  // anywhere. It is drawn only with a non-empty reason, so a refusal code or a named field without
  // a reason shows nothing.
  const noteBody = (
    <>
      <Icon name="error" size={20} color={colors.accent} />
      <span className={styles.grow}>
        {title !== null && (
          <span style={{ display: 'block', ...text(14, { weight: 700, color: colors.ink }) }}>{title}</span>
        )}
        <span style={{ display: 'block', ...text(14, { color: colors.ink }) }}>{reason}</span>
        {field !== null && field !== '' && (
          <span style={{ display: 'block', ...text(13, { weight: 600, color: colors.link }) }}>
            {documentKindLabel(l, field)}
          </span>
        )}
        {noteTap !== null && (
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              ...text(13, { weight: 700, color: colors.link }),
            }}
          >
            {l.homeFixThis}
            <Icon name="chevronRight" size={16} color={colors.link} />
          </span>
        )}
      </span>
    </>
  );
  // Shared by the missing and the suggested rows. The index is part of the key because the same
  // code can come up for more than one listing. The height of 56 is a guess that matters only past
  // 30 lines, where CardLines stops drawing the whole list.
  const requirementLines = (requirements: readonly Requirement[], optional: boolean): ReactNode => (
    <CardLines
      items={requirements}
      keyOf={(r, i) => `${r.code}-${String(i)}`}
      lineHeight={56}
      render={(r) => (
        <Row
          done={false}
          optional={optional}
          label={r.message}
          about={r.aboutIn(l)}
          onTap={destinationFor(r, props)}
        />
      )}
    />
  );
  // For a draft with two missing requirements, the send button opens the first; with none missing,
  // or with no readiness at all, it submits. If nothing is missing but the reviewer left a reason,
  // the single row keeps its empty circle and says that the note remains, while the button still
  // submits. A closed registration gets the register-again button in place of rows and sending.
  return (
    <div data-key={`checklist-${summary.kind}`}>
      <GlassCard>
        <div className={styles.column}>
          <div className={styles.line}>
            <Icon name={kindIcons[summary.kind]} size={22} color={colors.primary} />
            <h3 className={`${styles.p} ${styles.grow}`} style={text(15, { weight: 700, color: colors.ink })}>
              {ProviderKindText.labelIn(summary.kind, l)}
            </h3>
            <StatusPill status={status} />
          </div>
          {status !== ProviderStatus.verified && (
            <p className={styles.p} style={text(13, { color: colors.mutedInk })}>
              {ProviderStatusText.explanationIn(status, l)}
            </p>
          )}
          {status === ProviderStatus.closed && (
            <div>
              <TonalButton
                label={l.homeRegisterAgain}
                disabled={busy}
                dataKey={`checklist-${summary.kind}.again`}
                onPressed={props.onRegisterAgain}
              />
            </div>
          )}
          {reason !== null &&
            reason !== '' &&
            (noteTap === null ? (
              <div className={styles.note}>{noteBody}</div>
            ) : (
              <button type="button" className={styles.note} onClick={noteTap}>
                {noteBody}
              </button>
            ))}
          {/* without a readiness in the answer the rows are unknown, but the partner can still send */}
          {withChecklist.has(status) && (
            <>
              {readiness !== null && (
                <>
                  {missing.length > 0 ? (
                    <>
                      <p className={styles.p} style={text(13, { weight: 700, color: colors.mutedInk })}>
                        {l.homeBeforeWeLook}
                      </p>
                      {requirementLines(missing, false)}
                    </>
                  ) : (
                    <Row
                      done={reason === null || reason === ''}
                      label={
                        reason === null || reason === '' ? l.homeEverythingHere : l.homeEverythingButNote
                      }
                    />
                  )}
                  {suggested.length > 0 && (
                    <>
                      <p className={styles.p} style={text(13, { weight: 700, color: colors.mutedInk })}>
                        {l.homeWorthAdding}
                      </p>
                      <p className={styles.p} style={text(13, { color: colors.mutedInk })}>
                        {l.homeNotHoldingYou}
                      </p>
                      {requirementLines(suggested, true)}
                    </>
                  )}
                </>
              )}
              {sendable.has(status) && (
                <PrimaryButton
                  label={l.homeSendForReview}
                  expand
                  busy={busy}
                  dataKey={`checklist-${summary.kind}.send`}
                  onPressed={first !== undefined ? destinationFor(first, props) : props.onSubmit}
                />
              )}
            </>
          )}
        </div>
      </GlassCard>
    </div>
  );
}
