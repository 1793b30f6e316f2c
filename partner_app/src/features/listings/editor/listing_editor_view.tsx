/*
 * Draws the editor page of one listing: a header, and below it a spinner, a failure notice or the
 * column of section cards. The view keeps no listing data of its own. It redraws from the cubit's
 * state, and presses and edits go back as calls on the cubit. Section bodies receive the draft
 * together with a small editor object that forwards to the same cubit. In the other direction the
 * cubit's `reveals` names a card by key, and the view scrolls to the element registered under that
 * key. Progress, outcomes and messages are matched by key too: a section's key for its card,
 * 'status' and 'submit' for the page's own actions.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useBackGuard } from '@core/core/navigation/navigator';
import { failureText } from '@core/core/network/failure_text';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { GlassCard } from '@core/core/widgets/glass_card';
import { BackButton } from '@core/core/widgets/page_scaffold';
import { NameWithTick } from '@core/core/widgets/marks';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { ListingKind, ListingStatus, isEditable } from '@core/models/listing/listing_kind';
import { documentKindLabel } from '@core/models/provider_document';
import { ListingStatusText } from '@core/models/provider_labels';
import type { Requirement } from '@core/models/readiness';
import type { MediaRepository } from '@core/repositories/media_repository';
import { claims, type ListingSection, type SectionEditor } from '../sections/listing_section';
import { SectionIcon } from '../sections/section_icons';
import { sectionsOfListing } from '../sections/sections_for';
import { PapersForTickCard } from '../../home/papers_for_tick_card';
import type { ListingDraft } from './listing_draft';
import { SaveOutcome } from './listing_draft';
import type { ListingEditorCubit } from './listing_editor_cubit';
import { scrollCardIntoView } from './scroll_into_view';
import frame from '@core/core/widgets/page_frame.module.css';
import styles from './listing_editor_view.module.css';

import '@core/l10n/listing_editor';

/**
 * Live is drawn in the success colours, pending in the accent, and rejected, suspended or
 * needsInfo in danger. Whatever is left, draft and paused among them, falls to the muted pair.
 */
function StatusChip(props: { status: ListingStatus }): ReactNode {
  const texts = useL();
  // `tint` and `ink` are kept apart because they do different work: the tint is thinned to 14 %
  // for the background, while the ink colours the words at full strength.
  const tone =
    props.status === ListingStatus.live
      ? { tint: 'var(--c-success)', ink: 'var(--c-successInk)' }
      : props.status === ListingStatus.pending
        ? { tint: 'var(--c-accent)', ink: 'var(--c-link)' }
        : [ListingStatus.rejected, ListingStatus.suspended, ListingStatus.needsInfo].includes(props.status)
          ? { tint: 'var(--c-danger)', ink: 'var(--c-danger)' }
          : { tint: 'var(--c-mutedInk)', ink: 'var(--c-mutedInk)' };
  return (
    <span
      className={styles.chip}
      data-key="editor.status"
      style={{ background: `color-mix(in srgb, ${tone.tint} 14%, transparent)` }}
    >
      <span style={AppTypography.body(11.5, { weight: 700, color: tone.ink })}>
        {ListingStatusText.labelIn(props.status, texts)}
      </span>
    </span>
  );
}

/**
 * Picks the sentence that tells the owner where the listing stands. Live depends on the kind of
 * place, paused and pending on what the summary says of its past or next step, and other statuses
 * share the locked sentence.
 */
function statusSentence(texts: L, draft: ListingDraft): string {
  const summary = draft.listing.summary;
  switch (draft.status) {
    case ListingStatus.live:
      switch (draft.kind) {
        case ListingKind.property:
          return texts.statusLiveStay;
        case ListingKind.restaurant:
          return texts.statusLiveRestaurant;
        case ListingKind.vehicle:
          return texts.statusLiveVehicle;
        case ListingKind.shop:
          return texts.statusLiveShop;
        case ListingKind.unknown:
          return texts.statusLiveOther;
      }
      // The kinds listed above have all returned by here; the break keeps the live case from
      // running on into the paused one.
      break;
    case ListingStatus.paused:
      // The same flag words the button in WhetherItCanChange, so the sentence and the button must
      // go on reading it together: a listing that resumes to review is offered "send for review",
      // not "put back".
      return summary.resumesToReview ? texts.statusPausedToReview : texts.statusPaused;
    case ListingStatus.pending:
      return summary.hasBeenLive ? texts.statusPendingWasLive : texts.statusPending;
    default:
      return texts.statusLocked;
  }
}

/**
 * Explains the current status and offers at most one way out of it: live can be paused, paused
 * resumed, pending withdrawn. `busy` and `message` belong to that one action, and a failed try
 * leaves its message between the sentence and the button.
 */
function WhetherItCanChange(props: {
  draft: ListingDraft;
  busy: boolean;
  message: string | undefined;
  cubit: ListingEditorCubit;
}): ReactNode {
  const texts = useL();
  const { draft, busy, cubit } = props;
  const status = draft.status;
  // A live listing gets the lock as well, since it falls through both tests here.
  const icon =
    status === ListingStatus.paused ? 'pause' : status === ListingStatus.pending ? 'hourglass' : 'lock';
  // Stays null for a status with no action here, such as suspended; the button's wrapper is then
  // left out too and the card holds just its sentence.
  let button: ReactNode = null;
  // The promise is dropped with `void` because nothing here waits on it. Progress and failure come
  // back through the cubit's state as `busy` and `message`.
  if (status === ListingStatus.live)
    button = (
      <PrimaryButton
        label={texts.statusTakeOff}
        busy={busy}
        dataKey="editor.pause"
        onPressed={() => void cubit.pause()}
      />
    );
  else if (status === ListingStatus.paused)
    button = (
      <PrimaryButton
        label={draft.listing.summary.resumesToReview ? texts.editorSendForReview : texts.statusPutBack}
        busy={busy}
        dataKey="editor.resume"
        onPressed={() => void cubit.resume()}
      />
    );
  else if (status === ListingStatus.pending)
    button = (
      <button
        type="button"
        className={styles.outlined}
        disabled={busy}
        aria-busy={busy}
        aria-label={busy ? texts.statusTakeBack : undefined}
        data-key="editor.withdraw"
        onClick={() => void cubit.withdraw()}
      >
        {busy ? (
          <Spinner size={18} stroke={2.2} color={colors.ink} />
        ) : (
          <span style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
            {texts.statusTakeBack}
          </span>
        )}
      </button>
    );
  return (
    <GlassCard radius={20} padding={16}>
      <div className={styles.statusRow} data-key="editor.can-change">
        <SectionIcon name={icon} size={22} color={colors.accent} />
        <p className={styles.text} style={AppTypography.body(13.5, { color: colors.ink })}>
          {statusSentence(texts, draft)}
        </p>
      </div>
      {props.message !== undefined && (
        <p className={styles.message} role="alert" style={AppTypography.body(13, { color: colors.danger })}>
          {failureText(props.message, texts.editorNotThrough)}
        </p>
      )}
      {button !== null && <div className={styles.statusButton}>{button}</div>}
    </GlassCard>
  );
}

/**
 * Shows what the reviewer wrote. Only a null note hides the card, whatever the status, so a
 * rejected listing with a note shows it as well.
 */
function ReviewerNote(props: { draft: ListingDraft }): ReactNode {
  const texts = useL();
  const listing = props.draft.listing;
  const note = listing.reviewerNote;
  if (note === null) return null;
  // The paper asked for is named only while the status is needsInfo. If needsInfoField is still
  // filled on a listing with another status, the note stands without it.
  const field =
    props.draft.status === ListingStatus.needsInfo && listing.needsInfoField !== null
      ? documentKindLabel(texts, listing.needsInfoField)
      : undefined;
  return (
    <GlassCard radius={20} padding={16} border="1.5px solid var(--c-danger)">
      <div className={styles.statusRow} data-key="editor.reviewer-note">
        <SectionIcon name="error" size={22} color={colors.danger} />
        <div className={styles.text}>
          <p className={styles.text} style={AppTypography.body(13.5, { color: colors.ink })}>
            {note}
          </p>
          {field !== undefined && (
            <p
              className={styles.field}
              style={AppTypography.body(12.5, { weight: 700, color: colors.danger })}
            >
              {field}
            </p>
          )}
        </div>
      </div>
    </GlassCard>
  );
}

function Note(props: { text: string; color: string }): ReactNode {
  return (
    <p className={styles.cardNote} style={AppTypography.body(12.5, { color: props.color })}>
      {props.text}
    </p>
  );
}

/**
 * One collapsible section. The header button is drawn in both states, while the section's own body
 * is built only when open, so anything a body keeps in component state is lost on closing unless
 * it went through `editor`.
 */
function SectionCard(props: {
  section: ListingSection;
  draft: ListingDraft;
  editor: SectionEditor;
  open: boolean;
  saving: boolean;
  outcome: SaveOutcome | undefined;
  message: string | undefined;
  onToggle: () => void;
}): ReactNode {
  const texts = useL();
  const { section, draft } = props;
  // A requirement code belongs to this card when `claims` says so. The codes are spread into an
  // array first because `some` is an array method.
  const missing = [...draft.outstanding].some((code) => claims(section, code));
  const title = section.title(texts);
  // At most one mark is shown, and the order of the tests is the rule: a running save hides the
  // last outcome, an outcome hides what is missing, and missing hides the tick. A section with
  // nothing outstanding whose isComplete is false gets no mark at all.
  let mark: ReactNode = null;
  if (props.saving)
    mark = <Spinner size={18} stroke={2.2} color={colors.primary} label={texts.editorSaving} />;
  else if (props.outcome === SaveOutcome.queued)
    mark = <SectionIcon name="clock" size={20} color={colors.secondary} label={texts.editorQueuedMark} />;
  // a card whose last save was refused is not shown as done, whatever it holds
  else if (props.outcome === SaveOutcome.refused)
    mark = <SectionIcon name="error" size={20} color={colors.danger} label={texts.editorRefusedMark} />;
  else if (missing)
    mark = <SectionIcon name="error" size={20} color={colors.danger} label={texts.editorMissingMark} />;
  else if (section.isComplete(draft))
    mark = <SectionIcon name="tick" size={20} color={colors.success} label={texts.editorCompleteMark} />;
  // Ties the header's aria-controls to the body's id, so section keys must be unique on the page.
  // The body element can also stand while the card is closed: after a queued or refused save it
  // holds just the note about that save.
  const bodyId = `card-${section.key}-body`;
  return (
    <GlassCard radius={20} padding={0}>
      <button
        type="button"
        className={styles.cardHeader}
        aria-expanded={props.open}
        aria-controls={props.open ? bodyId : undefined}
        data-key={`card-${section.key}.header`}
        onClick={props.onToggle}
      >
        <SectionIcon name={section.icon} size={22} color={colors.primary} />
        <span className={styles.cardTitle} style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
          {title}
        </span>
        {section.optional && (
          <span style={AppTypography.body(12, { color: colors.mutedInk })}>{texts.editorOptional}</span>
        )}
        {mark}
        <SectionIcon name={props.open ? 'chevronUp' : 'chevronDown'} size={20} color={colors.mutedInk} />
      </button>
      {(props.open || props.outcome === SaveOutcome.queued || props.outcome === SaveOutcome.refused) && (
        <div className={styles.cardBody} id={bodyId}>
          {props.open && section.body(draft, props.editor)}
          {props.outcome === SaveOutcome.queued && (
            <Note text={texts.editorWillSend} color={colors.secondary} />
          )}
          {props.outcome === SaveOutcome.refused && (
            <Note text={failureText(props.message, texts.editorDidNotSave)} color={colors.danger} />
          )}
        </div>
      )}
    </GlassCard>
  );
}

/**
 * Lists what still has to be filled in, each row handing its requirement back through `onGo`. The
 * caller leaves the card out when nothing is missing, so an empty list is not handled here. Two
 * requirements may share a code, so the React key adds the position: the same code at places 0 and
 * 2 gives two different keys.
 */
function BeforeYouSend(props: {
  missing: readonly Requirement[];
  onGo: (r: Requirement) => void;
}): ReactNode {
  const texts = useL();
  return (
    <GlassCard radius={20} padding={16}>
      <div data-key="editor.before-send">
        <h2 className={styles.heading} style={AppTypography.display(16, { color: colors.ink })}>
          {texts.editorBeforeSend}
        </h2>
        <p className={styles.text} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
          {texts.editorTapToOpen}
        </p>
        <ul className={styles.rows}>
          {props.missing.map((requirement, i) => (
            <li key={`${requirement.code}-${String(i)}`}>
              <button
                type="button"
                className={styles.row}
                data-key={`missing-${requirement.code}`}
                onClick={() => {
                  props.onGo(requirement);
                }}
              >
                <SectionIcon name="circle" size={20} color={colors.mutedInk} />
                <span className={styles.rowText} style={AppTypography.body(14, { color: colors.ink })}>
                  {requirement.message}
                </span>
                <SectionIcon name="chevronRight" size={20} color={colors.mutedInk} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </GlassCard>
  );
}

/**
 * `draft` is undefined until the listing has loaded, and stays so when loading fails. The title
 * then falls back to a general one and the status chip is left out, but the back button works in
 * every state.
 */
function Header(props: { draft: ListingDraft | undefined; onBack: () => void }): ReactNode {
  const texts = useL();
  const { draft } = props;
  return (
    <div className={styles.header}>
      <BackButton className={styles.iconButton} dataKey="page.back" onPressed={props.onBack} />
      <h1 className={styles.title}>
        {draft === undefined ? (
          <span style={AppTypography.display(18, { color: colors.ink })}>{texts.cardBasics}</span>
        ) : (
          <NameWithTick
            name={draft.listing.summary.name}
            verified={draft.listing.summary.documentsVerified}
            style={AppTypography.display(18, { color: colors.ink })}
            maxLines={1}
          />
        )}
      </h1>
      {draft !== undefined && <StatusChip status={draft.status} />}
    </div>
  );
}

/**
 * One listing as a column of cards, at most one open. Closing a card, opening another or leaving
 * saves the card that was open, changed or not (the editor's state holder does it); a refused
 * card stays open and keeps the page. The view brings the cards the editor names into view.
 */
export function ListingEditorView(props: { cubit: ListingEditorCubit; media: MediaRepository }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  // Subscribes the view, so a new state redraws it. Callbacks that run later read `cubit.state`
  // instead, because this `state` belongs to the render that made it.
  const state = useCubit(cubit);
  const draft = state.draft;
  // The elements on screen by section key, filled and emptied by the ref callbacks on the sections
  // below. Held in a ref so that registering a card does not cause another render.
  const anchors = useRef(new Map<string, HTMLElement>());
  const column = useRef<HTMLDivElement>(null);

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below would drop and renew its subscription on every render. It can be empty because the
  // function reads nothing but refs.
  const scrollTo = useCallback((key: string, animate: boolean) => {
    // after the frame that lays the opened card out
    requestAnimationFrame(() => {
      // Looked up inside the frame, not before it, so a card that mounted in the meantime is
      // found. A key with no element, or a column already gone, scrolls nothing.
      const card = anchors.current.get(key);
      const host = column.current;
      if (card !== undefined && host !== null) scrollCardIntoView(host, card, animate);
    });
  }, []);
  // What `reveals.add` returns is handed to React as the effect's cleanup, run when the cubit
  // changes or the view unmounts.
  useEffect(
    () =>
      cubit.reveals.add(({ key, animate }) => {
        scrollTo(key, animate);
      }),
    [cubit, scrollTo],
  );

  // With no card open the guard answers true and does nothing else. With a card open it answers
  // false and hands over to `leave()`, because the save takes time and may be refused, which a
  // plain yes or no given at once could not wait for.
  useBackGuard(() => {
    if (cubit.state.open === undefined) return true;
    void cubit.leave();
    return false;
  });

  // Memoised so that the section bodies get the same object from render to render, until the cubit
  // or the media repository is replaced. The arrows call each method on the cubit itself, which
  // keeps `this` right.
  const editor: SectionEditor = useMemo(
    () => ({
      update: (change) => {
        cubit.update(change);
      },
      media: props.media,
      // Unlike `update`, this and `uploadPaper` return the cubit's result, so a section can wait
      // for it.
      saveNow: (key) => cubit.saveNow(key),
      uploadPaper: (paper) => cubit.uploadPaper(paper),
    }),
    [cubit, props.media],
  );

  // A draft wins over everything else: `failed` is looked at only when there is none, so a failure
  // flagged while a listing is on screen does not take the cards away.
  let body: ReactNode;
  if (draft === undefined) {
    // A failed load splits in two. When the listing is gone, trying again is not offered and the
    // button leaves the editor; otherwise the button calls `load()` again.
    if (!state.failed)
      body = (
        <div className={frame.state}>
          <Spinner size={32} stroke={3} color={colors.primary} label={texts.editorLoading} />
        </div>
      );
    else
      body = (
        <div className={frame.state} data-key={state.gone ? 'editor.gone' : 'editor.failed'}>
          <SectionIcon name={state.gone ? 'storefront' : 'noSignal'} size={42} color={colors.mutedInk} />
          <p className={styles.stateText} style={AppTypography.body(14, { color: colors.ink })}>
            {state.gone ? texts.editorGone : texts.editorLoadFailed}
          </p>
          {state.gone ? (
            <PrimaryButton
              label={texts.editorBackToPlaces}
              expand={false}
              onPressed={() => void cubit.leave()}
            />
          ) : (
            <PrimaryButton
              label={texts.tryAgain}
              icon="refresh"
              expand={false}
              onPressed={() => void cubit.load()}
            />
          )}
        </div>
      );
  } else {
    const status = draft.status;
    // Worked out from the draft's own listing on each render, so the cards follow the listing as
    // it changes. Section keys link a card to its anchor, its outcome and its message.
    const sections = sectionsOfListing(draft.listing);
    // Paused and pending are named apart from isEditable, so the card with their resume or
    // withdraw button is there whatever isEditable says of them.
    const showsStatus =
      !isEditable(status) || status === ListingStatus.paused || status === ListingStatus.pending;
    // Anything missing adds the BeforeYouSend card above the send button, but neither hides nor
    // disables that button.
    const missing = draft.readiness.missing;
    const submitMessage = state.messages.submit;
    // `state.saving` holds a single key, so of the status button, the send button and the section
    // cards at most one shows as busy. Messages are kept per key, so a failed pause appears in the
    // status card and a failed send under the send button, and both can stand at once.
    body = (
      <div className={styles.cards}>
        {showsStatus && (
          <WhetherItCanChange
            draft={draft}
            cubit={cubit}
            busy={state.saving === 'status'}
            message={state.messages.status}
          />
        )}
        <ReviewerNote draft={draft} />
        {status !== ListingStatus.draft && draft.readiness.unchecked.length > 0 && (
          <PapersForTickCard gaps={draft.readiness.unchecked} showWhere={false} />
        )}
        <div>
          {sections.map((section) => (
            <section
              key={section.key}
              className={styles.cardGap}
              data-key={`card-${section.key}`}
              ref={(element) => {
                // React passes null when the section goes away. As this callback is a new function
                // on each render, React also calls the old one with null and the new one with the
                // element after a redraw. Both happen before the next animation frame, so
                // `scrollTo` still finds the card.
                if (element === null) anchors.current.delete(section.key);
                else anchors.current.set(section.key, element);
              }}
            >
              <SectionCard
                section={section}
                draft={draft}
                editor={editor}
                open={state.open === section.key}
                saving={state.saving === section.key}
                outcome={state.outcomes[section.key]}
                message={state.messages[section.key]}
                onToggle={() => void cubit.toggle(section.key)}
              />
            </section>
          ))}
        </div>
        {missing.length > 0 && (
          <BeforeYouSend
            missing={missing}
            onGo={(requirement) => {
              cubit.goTo(requirement);
            }}
          />
        )}
        {(status === ListingStatus.draft ||
          status === ListingStatus.needsInfo ||
          status === ListingStatus.rejected) && (
          <PrimaryButton
            label={texts.editorSendForReview}
            busy={state.saving === 'submit'}
            dataKey="editor.submit"
            onPressed={() => void cubit.send()}
          />
        )}
        {submitMessage !== undefined && (
          <p className={styles.message} role="alert" style={AppTypography.body(13, { color: colors.danger })}>
            {failureText(submitMessage, texts.editorNotThrough)}
          </p>
        )}
      </div>
    );
  }

  // The header sits outside the column, whose element is the one scrolled. The column is drawn in
  // the loading and failed states too, so its ref is already set when the first cards appear.
  return (
    <main className={styles.page} data-key="listing-editor" data-listing={cubit.listingId}>
      <Header draft={draft} onBack={() => void cubit.leave()} />
      <div ref={column} className={`${frame.column} ${styles.column}`} data-key="editor.column">
        {body}
      </div>
    </main>
  );
}
