/*
 * Renders one queue item as a card, from heading and waiting time down to photos, contacts, papers
 * and decision buttons. QueueCardView works out the flags its parts share, such as registration or
 * listing and current paper or older copy, and hands plain values to small row components. Presses
 * travel the other way, through the actions object, and the parent answers by passing a new item
 * or the deciding mark. The one piece of state kept here is whether the older copies are unfolded.
 * The heading and waiting-colour rules are exported as plain functions, so they can be used
 * without drawing a card.
 */
import { memo, useState, type ReactNode } from 'react';
import { ShortTimeLabels } from '@core/core/labels/option_labels';
import { Reach } from '@core/core/links/reach';
import { openOutside, openableServerLink } from '@core/core/release/outside_link';
import { Env } from '@core/core/config/env';
import { PhoneParts } from '@core/core/phone/phone_parts';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { silduNow } from '@core/core/time/sildu_clock';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { FoldedSection } from '@core/core/widgets/folded_section';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { ProviderPhoto } from '@core/core/widgets/marks';
import { ThumbnailImage } from '@core/core/widgets/uploads/thumbnail_image';
import { paperIconName, UploadIcon } from '@core/core/widgets/uploads/upload_icons';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { QueueDocument, QueueItem } from '@core/models/admin/queue_records';
import { documentIcon, documentKindLabel } from '@core/models/provider_document';
import { providerKindFromJson } from '@core/models/provider_kind';
import { ProviderKindText, ProviderStatusText } from '@core/models/provider_labels';
import { RosterMatch, rosterMatchFromJson } from '@core/models/provider_registration';
import { kindLabel, rosterLabel } from '../review/admin_labels';
import { QueueHistory } from './queue_history';
import type { QueueHistories } from './queue_histories';
import { QueueIcon } from './queue_icons';
import styles from './queue_card.module.css';
import '@core/l10n/admin_queue';

/** What a card does with the staff member's choices; the queue screen decides and words them. */
export interface QueueCardActions {
  /**
   * The card starts these calls with void and looks at neither result nor rejection, so an
   * implementation has to deal with its own failures and show them elsewhere.
   */
  readonly onApprove: () => Promise<unknown>;
  readonly onNeedsInfo: () => Promise<unknown>;
  readonly onReject: () => Promise<unknown>;
  readonly onSuspend: () => Promise<unknown>;
  /** Accepts (true) or refuses (false) one paper of a registration. */
  readonly onDocument: (document: QueueDocument, accepted: boolean) => Promise<unknown>;
  /** Shows one paper in the viewer, over a fresh signed link. */
  readonly onOpenDocument: (document: QueueDocument) => void;
  /** The person's earlier decisions, for a registration's history block. */
  readonly histories: QueueHistories;
}

/**
 * Text made only of spaces counts as missing, just like undefined, so a field holding two spaces
 * draws no empty row and is not taken as a heading.
 */
const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/** A stay or restaurant registration goes by the name over its door. */
function titledByBusiness(item: QueueItem): boolean {
  // A listing does not pass here, whatever its kind, and neither does a registration with a blank
  // business name. The card also uses this test to leave out the separate business name row, since
  // the heading already shows that name.
  return (
    item.subject === 'provider' &&
    (item.kind === 'stay' || item.kind === 'restaurant') &&
    !blank(item.businessName)
  );
}

/** The card's heading, and the name on the face photo. */
export function cardTitle(item: QueueItem): string {
  // The order decides which name wins. A stay registration with business name " Hill View " is
  // headed "Hill View" even when a person name is known. The empty fallback is there for the type
  // checker, because titledByBusiness has already ruled out a blank name.
  if (titledByBusiness(item)) return (item.businessName ?? '').trim();
  // A person name given on this very registration comes before the item's own name. One taken from
  // elsewhere does not, and is used only when the item's name is blank.
  if (item.subject === 'provider' && item.personNameFrom === 'this') return item.personName ?? item.name;
  if (!blank(item.name)) return item.name;
  // With no name at all the heading is an empty string, which initialOf has to accept.
  return item.personName ?? '';
}

/** The first whole character of the title, upper-cased. */
function initialOf(title: string): string {
  // Splitting by grapheme keeps a letter together with its combining marks. In Hindi "कि" is two
  // code points but one visible character, and taking the first code unit would drop the vowel
  // sign.
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(title);
  const first = segments[Symbol.iterator]().next();
  // An empty title has no segment, so the iterator is done at once and the photo gets empty
  // initials.
  return first.done === true ? '' : first.value.segment.toUpperCase();
}

/**
 * These names are also written to the pill's data-tone attribute, so renaming one changes the
 * rendered markup as well as the colour lookup.
 */
type Tone = 'danger' | 'accent' | 'muted';

/** How urgent the waiting looks: a week or more is danger, three days accent, less muted. */
export function waitingTone(days: number): Tone {
  // The longer wait has to be tested first: 9 days would otherwise stop at the accent branch. The
  // limits are inclusive, so 7 gives danger, 6 and 3 give accent, and 2 gives muted.
  if (days >= 7) return 'danger';
  if (days >= 3) return 'accent';
  return 'muted';
}

/**
 * Fill and text are kept apart because the accent tone tints with one colour and writes with
 * another. The Record type makes the compiler demand an entry for every tone, so a new tone cannot
 * be left without colours.
 */
const pillColours: Record<Tone, { fill: string; text: string }> = {
  danger: { fill: colors.danger, text: colors.danger },
  accent: { fill: colors.accent, text: colors.link },
  muted: { fill: colors.mutedInk, text: colors.mutedInk },
};

/**
 * Mixing with transparent leaves the colour at the given opacity: 14 means 14% colour and 86%
 * see-through. It accepts any CSS colour value, which appending hex alpha digits would not.
 */
function tint(colour: string, percent = 14): string {
  return `color-mix(in srgb, ${colour} ${String(percent)}%, transparent)`;
}

/**
 * The day count is worked out while the card is being drawn, so the pill does not move on by
 * itself at midnight; it changes the next time the card is drawn.
 */
function WaitingPill(props: { days: number }): ReactNode {
  const texts = useL();
  const tone = waitingTone(props.days);
  const { fill, text } = pillColours[tone];
  return (
    <span
      className={styles.pill}
      data-key="queue.waiting"
      data-tone={tone}
      style={{ background: tint(fill) }}
    >
      <span style={AppTypography.body(12, { weight: 600, color: text })}>
        {texts.queueWaitingDays(props.days)}
      </span>
    </span>
  );
}

/**
 * The note is left out only when it is undefined, so callers pass undefined, not an empty text,
 * when there is nothing to add. The emphasised form is larger and bolder, and is used for the name
 * staff have to check.
 */
function Fact(props: { label: string; value: string; note?: string; emphasised?: boolean }): ReactNode {
  return (
    <div className={styles.fact}>
      <span className={styles.factLabel} style={AppTypography.body(12, { color: colors.mutedInk })}>
        {props.label}
      </span>
      <span className={styles.factValue}>
        <span
          className={styles.selectable}
          style={
            props.emphasised === true
              ? AppTypography.body(15, { weight: 700, color: colors.ink })
              : AppTypography.body(13.5, { color: colors.ink })
          }
        >
          {props.value}
        </span>
        {props.note !== undefined && (
          <span style={AppTypography.body(12, { color: colors.mutedInk })}>{props.note}</span>
        )}
      </span>
    </div>
  );
}

/**
 * The badge is drawn by UploadIcon and the other two by QueueIcon. Testing for badge first narrows
 * the type, so the second branch accepts just the names left over.
 */
function Notice(props: { icon: 'badge' | 'hand' | 'personOff'; text: string; dataKey?: string }): ReactNode {
  return (
    <p className={styles.notice} data-key={props.dataKey}>
      {props.icon === 'badge' ? (
        <UploadIcon name="badge" size={18} color={colors.danger} />
      ) : (
        <QueueIcon name={props.icon} size={18} color={colors.danger} />
      )}
      <span style={AppTypography.body(13, { color: colors.danger })}>{props.text}</span>
    </p>
  );
}

/**
 * An unknown or absent language code gives undefined, and Person then leaves the row out instead
 * of showing a raw code to staff.
 */
function readsInLabel(texts: L, code: string | undefined): string | undefined {
  switch (code) {
    case 'kn':
      return texts.queueKannada;
    case 'hi':
      return texts.queueHindi;
    case 'en':
      return texts.queueEnglish;
    default:
      return undefined;
  }
}

/**
 * The two fixed words are tested first; any other text is read as the provider kind of another
 * registration that supplied the name. Text that parses to no kind yields no note, and the name is
 * still shown.
 */
function nameNote(texts: L, from: string): string | undefined {
  if (from === 'this') return texts.queueNameFromThis;
  if (from === 'account') return texts.queueNameFromAccount;
  const kind = providerKindFromJson(from);
  return kind === null ? undefined : texts.queueNameFromOther(ProviderKindText.labelIn(kind, texts));
}

/** Who the registration belongs to, and what to check about them. */
function Person(props: { item: QueueItem }): ReactNode {
  const texts = useL();
  const { item } = props;
  const nameServes =
    !item.hasPersonName && (item.kind === 'stay' || item.kind === 'restaurant') && !blank(item.name);
  // With personName undefined, a stay named "Hill View" and hasPersonName false, the value is
  // "Hill View". If hasPersonName is true instead, it stays undefined and the missing-name notice
  // appears. A guide with hasPersonName false gets neither the row nor the notice.
  const toCheck = item.personName ?? (nameServes ? item.name : undefined);
  // When the item's own name stands in, the source is this registration, hence 'this'. A person
  // name without a recorded source passes an empty text, which matches neither fixed word in
  // nameNote.
  const from = item.personName !== undefined ? (item.personNameFrom ?? '') : 'this';
  const readsIn = readsInLabel(texts, item.readsIn);
  return (
    <div className={styles.column}>
      {toCheck === undefined && item.hasPersonName && (
        <Notice icon="badge" text={texts.queueNoPersonName} dataKey="queue.no-person-name" />
      )}
      {toCheck !== undefined && (
        <Fact label={texts.queueNameToCheck} value={toCheck} note={nameNote(texts, from)} emphasised />
      )}
      {item.nameIsARole && <Notice icon="badge" text={texts.queueNameIsARole(item.name)} />}
      {readsIn !== undefined && <Fact label={texts.queueReadsIn} value={readsIn} />}
      {item.otherRegistrations.length > 0 && (
        <Fact
          label={texts.queueAlsoRegistered}
          value={item.otherRegistrations
            .map((other) => {
              // Each other registration becomes one line, such as kind · status. When its kind is
              // unknown the status stands alone, so the entry is still counted instead of being
              // dropped.
              const status = ProviderStatusText.labelIn(other.status, texts);
              return other.kind === undefined
                ? status
                : `${ProviderKindText.labelIn(other.kind, texts)} · ${status}`;
            })
            .join('\n')}
        />
      )}
    </div>
  );
}

/**
 * Only an exact match gets the success colour; every other result that reaches this row is drawn
 * as an open question. The caller leaves the row out when the roster does not apply to the item.
 */
function Roster(props: { match: RosterMatch; licence: string | undefined }): ReactNode {
  const texts = useL();
  const matched = props.match === RosterMatch.matched;
  const label = rosterLabel(texts, props.match);
  return (
    <p className={styles.iconRow} data-key="queue.roster">
      <QueueIcon
        name={matched ? 'factCheck' : 'help'}
        size={18}
        color={matched ? colors.success : colors.accent}
      />
      <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>
        {props.licence === undefined ? label : `${label} · ${props.licence}`}
      </span>
    </p>
  );
}

/** A server address the app may hand to another app; anything else is not opened. */
function openPicture(url: string): void {
  // Stays undefined unless the check returns a link, and the last line opens nothing in that case.
  let link: string | undefined;
  try {
    link = openableServerLink(url, Env.apiBaseUrl, 'admin');
  } catch {
    // A throw from the check is treated like a refused address: the press does nothing, and the
    // error does not escape from the click handler.
    link = undefined;
  }
  if (link !== undefined) void openOutside(link);
}

/**
 * The key joins position and address because the same picture may be listed twice, and equal keys
 * would confuse React. Spoken labels count from 1. A picture that cannot be drawn shows a
 * broken-image icon, but its button still works.
 */
function Photos(props: { urls: readonly string[] }): ReactNode {
  const texts = useL();
  return (
    <div className={styles.photos} data-key="queue.photos">
      {props.urls.map((url, i) => (
        <button
          key={`${String(i)}-${url}`}
          type="button"
          className={styles.photo}
          aria-label={texts.queuePhoto(i + 1)}
          onClick={() => {
            openPicture(url);
          }}
        >
          <ThumbnailImage
            url={url}
            width={96}
            height={72}
            fit="cover"
            className={styles.photoImage}
            errorBuilder={() => (
              <span className={styles.photoBroken}>
                <UploadIcon name="brokenImage" size={22} color={colors.mutedInk} />
              </span>
            )}
          />
        </button>
      ))}
    </div>
  );
}

/**
 * The caller tests both coordinates against undefined and not for truthiness, so a latitude or
 * longitude of 0 still gets a row.
 */
function Where(props: { lat: number; lng: number; address: string | undefined }): ReactNode {
  const texts = useL();
  const { lat, lng } = props;
  // Without an address the coordinates are the text: 12.42 and 75.74 read "12.42, 75.74". The
  // spoken label uses the same text, followed by the map hint.
  const shown = props.address ?? `${String(lat)}, ${String(lng)}`;
  return (
    <button
      type="button"
      className={styles.linkRow}
      data-key="queue.where"
      aria-label={`${shown}. ${texts.queueOnMap}`}
      onClick={() => {
        // No space after the comma here, unlike the visible text, since this goes into a URI. The
        // point is given twice, as geo:12.42,75.74?q=12.42,75.74, so that a map app has both a
        // centre and a place to mark.
        const at = `${String(lat)},${String(lng)}`;
        void Reach._open(`geo:${at}?q=${at}`);
      }}
    >
      <Icon name="place" size={18} color={colors.link} />
      <span className={styles.twoLines} style={AppTypography.body(13.5, { color: colors.ink })}>
        {shown}
      </span>
    </button>
  );
}

function PhoneRow(props: { phone: string }): ReactNode {
  const texts = useL();
  // The parsed form is for reading and for the spoken label only; the call uses the phone text as
  // it came with the item, so display formatting does not reach the dialler.
  const readable = PhoneParts.parse(props.phone).readable;
  return (
    <button
      type="button"
      className={styles.linkRow}
      data-key="queue.phone"
      aria-label={`${readable}. ${texts.queueCall}`}
      onClick={() => void Reach.byPhone(props.phone)}
    >
      <QueueIcon name="phone" size={18} color={colors.link} />
      <span style={AppTypography.body(13.5, { color: colors.ink })}>{readable}</span>
    </button>
  );
}

/**
 * Background and text colours are separate because a button may need a stronger ink than its tint,
 * as Accept does with success and successInk. The handler returns nothing, so callers with a
 * promise discard it themselves.
 */
function Action(props: {
  label: string;
  icon: 'verified' | 'help' | 'block' | 'pause' | 'check' | 'close';
  tint: string;
  foreground: string;
  onPressed: () => void;
  dataKey: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.action}
      data-key={props.dataKey}
      style={{ background: tint(props.tint) }}
      onClick={props.onPressed}
    >
      <QueueIcon name={props.icon} size={18} color={props.foreground} />
      <span style={AppTypography.body(13.5, { weight: 700, color: props.foreground })}>{props.label}</span>
    </button>
  );
}

/**
 * Only the two known words count as decided. Any other status, including one this code has not
 * met, reads as not checked, so a paper is not shown as accepted by mistake.
 */
function paperStatus(texts: L, status: string): { text: string; colour: string } {
  if (status === 'accepted') return { text: texts.queuePaperStatusAccepted, colour: colors.successInk };
  if (status === 'rejected') return { text: texts.queuePaperStatusRejected, colour: colors.danger };
  return { text: texts.queuePaperNotChecked, colour: colors.mutedInk };
}

/**
 * The decision line has three forms. With onDecide it shows the status and buttons; with
 * showStatus alone it shows the status for reading, as older copies do; with neither it is left
 * out, as for a listing's current papers. A rejection note appears in all three.
 */
function DocumentRow(props: {
  document: QueueDocument;
  onOpen: () => void;
  onDecide: ((accepted: boolean) => void) | undefined;
  showStatus: boolean;
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  // Taking onDecide into a const lets the undefined check around the buttons hold inside their
  // press handlers too; TypeScript would not carry that narrowing into a closure for
  // props.onDecide.
  const { document, onDecide } = props;
  const { createdAt, filedWith, expiresOn } = document;
  // A paper without an expiry date gives undefined here, and comparing with true turns that into
  // not lapsed. The test uses the app's clock at drawing time.
  const lapsed = expiresOn?.isBefore(silduNow()) === true;
  const status = paperStatus(texts, document.status);
  const small = (colour: string) => AppTypography.body(12, { color: colour });
  return (
    <div className={styles.document} data-key={`queue.document.${document.id}`}>
      <button
        type="button"
        className={styles.documentHead}
        data-key="queue.paper-open"
        onClick={props.onOpen}
      >
        <UploadIcon
          name={document.isPdf ? 'pdf' : paperIconName(documentIcon(document.kind))}
          size={22}
          color={colors.mutedInk}
        />
        <span className={styles.column}>
          <span style={AppTypography.body(13.5, { weight: 600, color: colors.ink })}>
            {documentKindLabel(texts, document.kind)}
          </span>
          {createdAt !== undefined && (
            <span style={small(colors.mutedInk)}>{texts.queuePaperSent(dates.formatDate(createdAt))}</span>
          )}
          {filedWith !== undefined && (
            <span style={small(colors.mutedInk)}>
              {texts.queuePaperCameWith(ProviderKindText.labelIn(filedWith, texts))}
            </span>
          )}
          {expiresOn !== undefined && (
            <span
              data-key="queue.runs-out"
              data-lapsed={lapsed}
              style={small(lapsed ? colors.danger : colors.mutedInk)}
            >
              {texts.queuePaperRunsOut(dates.formatDate(expiresOn))}
            </span>
          )}
        </span>
        <span className={styles.open} style={AppTypography.body(13, { weight: 600, color: colors.link })}>
          {texts.queueOpen}
        </span>
      </button>
      {(onDecide !== undefined || props.showStatus) && (
        <div className={styles.documentDecision}>
          <span
            data-key="queue.paper-status"
            style={AppTypography.body(12.5, { weight: 600, color: status.colour })}
          >
            {status.text}
          </span>
          {onDecide !== undefined && document.status !== 'accepted' && (
            <Action
              label={texts.queueAccept}
              icon="check"
              tint={colors.success}
              foreground={colors.successInk}
              dataKey="queue.paper-accept"
              onPressed={() => {
                // This button is missing on an accepted paper. An unchecked paper therefore offers
                // both choices, and a rejected one offers acceptance only.
                onDecide(true);
              }}
            />
          )}
          {onDecide !== undefined && document.status !== 'rejected' && (
            <Action
              label={texts.queueReject}
              icon="close"
              tint={colors.danger}
              foreground={colors.danger}
              dataKey="queue.paper-reject"
              onPressed={() => {
                // Still offered on an accepted paper, so an acceptance can be turned into a
                // refusal later, while a refusal cannot be sent twice from here.
                onDecide(false);
              }}
            />
          )}
        </div>
      )}
      {document.status === 'rejected' && document.note !== undefined && document.note !== '' && (
        <p className={styles.documentNote} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
          {document.note}
        </p>
      )}
    </div>
  );
}

/**
 * Older copies can be opened but not decided: their rows get no onDecide and show their status
 * instead. The rows are created only while the section is unfolded.
 */
function OtherCopies(props: {
  documents: readonly QueueDocument[];
  onOpen: (document: QueueDocument) => void;
}): ReactNode {
  const texts = useL();
  // Starts folded, and the choice lasts while this section stays mounted, so a redraw of the card
  // does not fold it again.
  const [open, setOpen] = useState(false);
  return (
    <div data-key="queue.other-copies">
      <FoldedSection
        title={texts.queueOtherCopies(props.documents.length)}
        summary={texts.queueOtherCopiesNote}
        count={0}
        open={open}
        onToggle={() => {
          // Toggling from the previous value keeps two quick presses correct even when React
          // handles them in one batch.
          setOpen((was) => !was);
        }}
      />
      {open && (
        <div className={styles.otherCopies}>
          {props.documents.map((document) => (
            <DocumentRow
              key={document.id}
              document={document}
              onOpen={() => {
                props.onOpen(document);
              }}
              onDecide={undefined}
              showStatus
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** One waiting application with everything needed to decide it; it decides nothing itself. */
function QueueCardView(props: { item: QueueItem; deciding: boolean; actions: QueueCardActions }): ReactNode {
  const texts = useL();
  // The memo at the end compares these three by identity. An item changed in place would not be
  // drawn again, and an actions object rebuilt on every parent render would redraw every card.
  const { item, deciding, actions } = props;
  // Anything that is not a provider counts as a listing. Person details, paper decisions and the
  // history block belong to registrations alone.
  const registration = item.subject === 'provider';
  const title = cardTitle(item);
  const roster = rosterMatchFromJson(item.rosterMatch);
  // Every paper lands in exactly one of the two lists, so none is lost or drawn twice, and each
  // list keeps the order in which the item holds them.
  const current = item.documents.filter((d) => !d.otherCopy);
  const older = item.documents.filter((d) => d.otherCopy);
  // This steers the buttons. A pending registration offers verify, needs info and reject; a
  // verified one offers still good, needs info and suspend. A live listing offers verify, needs
  // info, reject and suspend together. An item marked as yours loses only the approve button.
  const verified = item.status === 'verified';
  const kindLine =
    item.area === undefined
      ? kindLabel(texts, item.kind)
      : `${kindLabel(texts, item.kind)} · ${ShortTimeLabels.area(texts, item.area)}`;
  // While a decision runs, inert takes clicks and keyboard focus from the whole card, papers and
  // links included, so no second decision can start from it. aria-busy and the lower opacity tell
  // the same to screen readers and to the eye.
  return (
    <div
      className={styles.holder}
      data-key={`queue.card.${item.id}`}
      aria-busy={deciding}
      inert={deciding}
      style={deciding ? { opacity: 0.5 } : undefined}
    >
      <GlassCard radius={22} padding={16}>
        <div className={styles.card}>
          <div className={styles.header}>
            {item.photoUrl !== undefined ? (
              <ProviderPhoto
                photoUrl={item.photoUrl}
                name={title}
                initials={initialOf(title)}
                size={44}
                radius={22}
              />
            ) : registration ? (
              <QueueIcon name="person" size={28} color={colors.mutedInk} />
            ) : (
              <Icon name="store" size={28} color={colors.mutedInk} />
            )}
            <div className={styles.heading}>
              <h2 style={AppTypography.display(17, { weight: 700, color: colors.ink })}>{title}</h2>
              <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>{kindLine}</span>
            </div>
            <WaitingPill days={item.waitingDays()} />
          </div>
          {registration && <Person item={item} />}
          {item.ownerUnverified && (
            <Notice icon="personOff" text={texts.queueOwnerUnverified} dataKey="queue.owner-unverified" />
          )}
          {roster !== RosterMatch.notApplicable && <Roster match={roster} licence={item.claimedLicenceId} />}
          {(!blank(item.businessName) && !titledByBusiness(item)) ||
          !blank(item.gstin) ||
          !blank(item.fssaiNumber) ||
          item.serviceAreas.length > 0 ? (
            <div className={styles.column}>
              {!blank(item.businessName) && !titledByBusiness(item) && (
                <Fact label={texts.queueNameOverDoor} value={item.businessName ?? ''} />
              )}
              {!blank(item.gstin) && <Fact label={texts.queueGstin} value={item.gstin ?? ''} />}
              {!blank(item.fssaiNumber) && <Fact label={texts.queueFssai} value={item.fssaiNumber ?? ''} />}
              {item.serviceAreas.length > 0 && (
                <Fact
                  label={texts.queueTakesFaresIn}
                  value={item.serviceAreas.map((area) => ShortTimeLabels.area(texts, area)).join(', ')}
                />
              )}
            </div>
          ) : null}
          {item.photoUrls.length > 0 && <Photos urls={item.photoUrls} />}
          {item.lat !== undefined && item.lng !== undefined && (
            <Where lat={item.lat} lng={item.lng} address={item.address} />
          )}
          {item.phone !== undefined && <PhoneRow phone={item.phone} />}
          {item.documents.length > 0 && (
            <div className={styles.column}>
              {current.map((document) => (
                <DocumentRow
                  key={document.id}
                  document={document}
                  onOpen={() => {
                    actions.onOpenDocument(document);
                  }}
                  showStatus={false}
                  onDecide={
                    registration
                      ? (accepted) => {
                          // Only a registration's papers reach this handler. For a listing
                          // onDecide is undefined, and with showStatus false the row then has no
                          // decision line.
                          void actions.onDocument(document, accepted);
                        }
                      : undefined
                  }
                />
              ))}
              {older.length > 0 && <OtherCopies documents={older} onOpen={actions.onOpenDocument} />}
              <p style={AppTypography.body(12, { color: colors.mutedInk })}>{texts.queueLinkNote}</p>
            </div>
          )}
          {item.missing.length > 0 && (
            <Fact
              label={texts.queueStillToSend}
              value={item.missing.map((code) => documentKindLabel(texts, code)).join(', ')}
            />
          )}
          {registration && <QueueHistory id={item.id} histories={actions.histories} />}
          {item.yours && (
            <Notice
              icon="hand"
              text={registration ? texts.queueOwnRegistration : texts.queueOwnPlace}
              dataKey="queue.yours"
            />
          )}
          <div className={styles.actions}>
            {!item.yours && (
              <Action
                label={registration && verified ? texts.queueStillGood : texts.queueVerify}
                icon="verified"
                tint={colors.success}
                foreground={colors.successInk}
                dataKey="queue.approve"
                onPressed={() => void actions.onApprove()}
              />
            )}
            <Action
              label={texts.queueNeedsInfo}
              icon="help"
              tint={colors.accent}
              foreground={colors.link}
              dataKey="queue.needs-info"
              onPressed={() => void actions.onNeedsInfo()}
            />
            {!(registration && verified) && (
              <Action
                label={texts.queueReject}
                icon="block"
                tint={colors.danger}
                foreground={colors.danger}
                dataKey="queue.reject"
                onPressed={() => void actions.onReject()}
              />
            )}
            {(verified || item.status === 'live') && (
              <Action
                label={texts.queueSuspend}
                icon="pause"
                tint={colors.danger}
                foreground={colors.danger}
                dataKey="queue.suspend"
                onPressed={() => void actions.onSuspend()}
              />
            )}
          </div>
        </div>
      </GlassCard>
    </div>
  );
}

/** Drawn again only when its item, its mark or its actions change. */
export const QueueCard = memo(QueueCardView);
