import type { CalendarDate } from '../../time/calendar_date';
import { DocumentRequirement } from '../../../models/readiness';
import type { ProviderDocument } from '../../../models/provider_document';

/** One row of the papers card: a paper asked for, or a kind uploaded that nothing asks for. */
export interface PaperRow {
  readonly requirement: DocumentRequirement;
  readonly document: ProviderDocument | undefined;
}

/** What the card is doing, as far as the rows need it. */
export interface PaperCardMarks {
  readonly uploading: string | null;
  readonly progress: number | null;
  readonly failed: string | null;
  readonly failureText: string | null;
  readonly missingExpiry: string | null;
  readonly highlighted: string | null;
}

/** Of the papers of a kind, the first one still held; else the first purged one. */
export function findDocument(
  documents: readonly ProviderDocument[],
  kind: string,
): ProviderDocument | undefined {
  const ofKind = documents.filter((d) => d.kind === kind);
  return ofKind.find((d) => d.purgedAt === null) ?? ofKind[0];
}

/** The requirements in order, then one row per kind uploaded that no requirement names. */
export function paperRows(
  requirements: readonly DocumentRequirement[],
  documents: readonly ProviderDocument[],
  extraLabel: (kind: string) => string,
): PaperRow[] {
  const asked = new Set(requirements.map((r) => r.code));
  const extras: DocumentRequirement[] = [];
  for (const document of documents) {
    if (asked.has(document.kind)) continue;
    asked.add(document.kind);
    extras.push(new DocumentRequirement(document.kind, extraLabel(document.kind), '', false, true));
  }
  return [...requirements, ...extras].map((requirement) => ({
    requirement,
    document: findDocument(documents, requirement.code),
  }));
}

export interface PaperFacts {
  readonly hasCopy: boolean;
  readonly deletedButAccepted: boolean;
  readonly refused: boolean;
  readonly runningOut: boolean;
  readonly uploading: boolean;
  readonly missingExpiry: boolean;
  readonly failed: boolean;
  readonly highlighted: boolean;
  readonly inTrouble: boolean;
}

export function paperFacts(row: PaperRow, marks: PaperCardMarks): PaperFacts {
  const { document, requirement } = row;
  const code = requirement.code;
  const hasCopy = document !== undefined && document.purgedAt === null;
  const refused = document?.isRejected === true;
  const missingExpiry = marks.missingExpiry === code;
  const failed = marks.failed === code;
  return {
    hasCopy,
    deletedButAccepted: document !== undefined && document.purgedAt !== null && requirement.satisfied,
    refused,
    runningOut: hasCopy && document.expiresSoon,
    uploading: marks.uploading === code,
    missingExpiry,
    failed,
    highlighted: marks.highlighted === code,
    inTrouble: refused || missingExpiry || failed,
  };
}

/** The status line of a row, the first case that applies; the view words it. */
export type PaperLine =
  | { readonly kind: 'sending'; readonly percent: number }
  | { readonly kind: 'failed'; readonly text: string | null }
  | { readonly kind: 'needExpiry' }
  | { readonly kind: 'hint'; readonly text: string }
  | { readonly kind: 'refused'; readonly note: string | null }
  | { readonly kind: 'ranOut'; readonly on: CalendarDate }
  | { readonly kind: 'runsOut'; readonly on: CalendarDate }
  | { readonly kind: 'accepted' }
  | { readonly kind: 'uploaded'; readonly kb: number }
  | { readonly kind: 'deletedAfterCheck' }
  | { readonly kind: 'noCopy' };

export function paperLine(row: PaperRow, marks: PaperCardMarks, today: CalendarDate): PaperLine {
  const facts = paperFacts(row, marks);
  const { document, requirement } = row;
  if (facts.uploading && marks.progress !== null)
    return { kind: 'sending', percent: Math.floor(marks.progress * 100) };
  if (facts.failed) return { kind: 'failed', text: marks.failureText };
  if (facts.missingExpiry) return { kind: 'needExpiry' };
  if (document === undefined) return { kind: 'hint', text: requirement.hint };
  if (facts.refused) return { kind: 'refused', note: document.note };
  if (document.purgedAt === null) {
    if (document.expiresOn !== null && facts.runningOut)
      return document.expiresOn.isBefore(today)
        ? { kind: 'ranOut', on: document.expiresOn }
        : { kind: 'runsOut', on: document.expiresOn };
    if (document.isAccepted) return { kind: 'accepted' };
    return { kind: 'uploaded', kb: Math.round(document.byteSize / 1024) };
  }
  return requirement.satisfied ? { kind: 'deletedAfterCheck' } : { kind: 'noCopy' };
}

/** The expiry picker: opens a year on (28 February for 29 February), from 1 January five years back to 1 January thirty years on. */
export function expiryRange(
  today: CalendarDate,
  make: (year: number, month: number, day: number) => CalendarDate,
): { initial: CalendarDate; first: CalendarDate; last: CalendarDate } {
  const leapDay = today.month === 2 && today.day === 29;
  return {
    initial: make(today.year + 1, today.month, leapDay ? 28 : today.day),
    first: make(today.year - 5, 1, 1),
    last: make(today.year + 30, 1, 1),
  };
}
