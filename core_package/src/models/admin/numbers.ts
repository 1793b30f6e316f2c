import * as j from '../json';
import type { TimeValue } from '../../core/time/sildu_clock';

/** Where a number is dialled: all over India, or only here. */
export type NumberScope = 'national' | 'local';
export const numberScopes: readonly NumberScope[] = ['national', 'local'];

/** How sure the marketplace is of a number. */
export type NumberConfidence = 'published' | 'reported' | 'surveyed';
export const numberConfidences: readonly NumberConfidence[] = ['published', 'reported', 'surveyed'];

/**
 * One useful or emergency number that the marketplace publishes to visitors. Scope and
 * confidence are kept as the server sends them; the console shows neither icon, priority, note
 * nor sort order, and only sends them back unchanged when it saves the number.
 */
export class EmergencyNumber {
  constructor(
    readonly id: string,
    readonly scope: string,
    readonly label: string,
    readonly subtitle: string | null,
    readonly number: string,
    readonly source: string,
    readonly confidence: string,
    /** When the number was last confirmed: an instant, or a wall time when sent without a zone. */
    readonly checkedAt: TimeValue | null,
    /** How many people said the number did not work. */
    readonly failedReports: number,
    readonly retired: boolean,
    readonly icon: string | null,
    readonly priority: boolean,
    readonly note: string | null,
    readonly sortOrder: number,
  ) {}

  static fromJson(json: unknown): EmergencyNumber {
    const o = j.object(json, 'emergency number');
    // read for its type only: a wrong one fails the list like any other key
    j.optBool(o, 'stale');
    return new EmergencyNumber(
      j.text(o, 'id', ''),
      j.text(o, 'scope', 'local'),
      j.text(o, 'label', ''),
      j.optText(o, 'subtitle'),
      j.text(o, 'number', ''),
      j.text(o, 'source', ''),
      j.text(o, 'confidence', 'reported'),
      j.optTime(o, 'checked_at'),
      j.int(o, 'failed_reports', 0),
      j.bool(o, 'retired', false),
      j.optText(o, 'icon'),
      j.bool(o, 'priority', false),
      j.optText(o, 'note'),
      j.int(o, 'sort_order', 0),
    );
  }
}

/** What the number sheet sends: the fields it shows, and whether the number was just rung. */
export interface NumberDraft {
  readonly id: string;
  readonly scope: string;
  readonly label: string;
  /** Left out of the body when there is none. */
  readonly subtitle: string | null;
  readonly number: string;
  readonly source: string;
  readonly confidence: string;
  readonly retired: boolean;
  readonly checked: boolean;
  /** The number being corrected, whose hidden fields go back unchanged; none when adding. */
  readonly existing: EmergencyNumber | null;
}

/**
 * The body of a save, keys in the server's order. The same PUT adds and replaces, so a
 * correction carries back what the sheet does not show, or the server would lose it.
 */
export function numberBody(draft: NumberDraft): Record<string, unknown> {
  const { existing } = draft;
  return j.body({
    id: draft.id,
    scope: draft.scope,
    label: draft.label,
    subtitle: draft.subtitle ?? undefined,
    number: draft.number,
    icon: existing?.icon ?? undefined,
    priority: existing?.priority ?? false,
    note: existing?.note ?? undefined,
    source: draft.source,
    confidence: draft.confidence,
    sort_order: existing?.sortOrder ?? 0,
    retired: draft.retired,
    checked: draft.checked,
  });
}

/** The number as it stands, confirmed by ringing it. */
export function checkedDraft(number: EmergencyNumber): NumberDraft {
  return {
    id: number.id,
    scope: number.scope,
    label: number.label,
    subtitle: number.subtitle,
    number: number.number,
    source: number.source,
    confidence: 'surveyed',
    retired: number.retired,
    checked: true,
    existing: number,
  };
}
