import type { L } from '../l10n/app_strings';
import * as j from './json';

/** Which listing an entry is about, in the reader's language; null without a listing id. */
function aboutIn(texts: L, listingId: string | null, listingName: string | null): string | null {
  if (listingId === null) return null;
  const name = (listingName ?? '').trim();
  return name === '' ? texts.aboutOneOfYourListings : texts.aboutListing(name);
}

/** One thing a registration or listing still needs. */
export class Requirement {
  constructor(
    /** Names the missing thing; screens open the form at the matching field by it. */
    readonly code: string = '',
    /** "listing" when it concerns a listing. */
    readonly scope: string = '',
    /** The sentence shown to the partner, in the server's words. */
    readonly message: string = '',
    readonly listingId: string | null = null,
    readonly listingName: string | null = null,
  ) {}

  static fromJson(json: unknown): Requirement {
    const o = j.object(json);
    return new Requirement(
      j.text(o, 'code', ''),
      j.text(o, 'scope', ''),
      j.text(o, 'message', ''),
      j.optText(o, 'listing_id'),
      j.optText(o, 'listing_name'),
    );
  }

  aboutIn(texts: L): string | null {
    return aboutIn(texts, this.listingId, this.listingName);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Requirement &&
      other.code === this.code &&
      other.scope === this.scope &&
      other.message === this.message &&
      other.listingId === this.listingId &&
      other.listingName === this.listingName
    );
  }
}

/** Where a paper stands when it is not yet accepted; the value is the wire text. */
export enum PaperState {
  missing = 'missing',
  waiting = 'waiting',
  rejected = 'rejected',
  expired = 'expired',
}

const paperStates: readonly PaperState[] = Object.values(PaperState);

/** Exact wire texts; any other text and none read as missing. */
export function paperStateFromJson(text: string | null): PaperState {
  return j.enumOf(text, paperStates, PaperState.missing);
}

/** A paper not yet accepted. */
export class PaperGap {
  constructor(
    /** The paper kind code. */
    readonly code: string = '',
    readonly state: PaperState = PaperState.missing,
    /** The paper is compulsory. */
    readonly required: boolean = false,
    readonly label: string = '',
    /** What to do, in the server's words. */
    readonly message: string = '',
    readonly listingId: string | null = null,
    readonly listingName: string | null = null,
  ) {}

  static fromJson(json: unknown): PaperGap {
    const o = j.object(json);
    return new PaperGap(
      j.text(o, 'code', ''),
      paperStateFromJson(j.optText(o, 'state')),
      j.bool(o, 'required', false),
      j.text(o, 'label', ''),
      j.text(o, 'message', ''),
      j.optText(o, 'listing_id'),
      j.optText(o, 'listing_name'),
    );
  }

  aboutIn(texts: L): string | null {
    return aboutIn(texts, this.listingId, this.listingName);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaperGap &&
      other.code === this.code &&
      other.state === this.state &&
      other.required === this.required &&
      other.label === this.label &&
      other.message === this.message &&
      other.listingId === this.listingId &&
      other.listingName === this.listingName
    );
  }
}

/** What still stands between a registration or listing and being verified or found. Compared by identity. */
export class Readiness {
  constructor(
    /** What must still be done. */
    readonly missing: readonly Requirement[] = [],
    /** What would complete the profile without blocking it. */
    readonly suggested: readonly Requirement[] = [],
    /** Papers not yet accepted. */
    readonly unchecked: readonly PaperGap[] = [],
  ) {}

  static fromJson(json: unknown): Readiness {
    const o = j.object(json);
    // Carried but not kept; a wrong type still fails the read.
    j.optAnyText(o, 'id');
    j.optText(o, 'kind');
    j.optText(o, 'status');
    j.optBool(o, 'ready');
    j.optBool(o, 'documents_verified');
    return new Readiness(
      j.objectList(o, 'missing').map((r) => Requirement.fromJson(r)),
      j.objectList(o, 'suggested').map((r) => Requirement.fromJson(r)),
      j.objectList(o, 'unchecked').map((g) => PaperGap.fromJson(g)),
    );
  }
}

/** One paper a registration or listing must supply. Compared by identity. */
export class DocumentRequirement {
  constructor(
    /** The paper kind code. */
    readonly code: string,
    readonly label: string = '',
    /** A short help line. */
    readonly hint: string = '',
    /** The upload must carry an expiry date. */
    readonly expiryRequired: boolean = false,
    /** An acceptable paper is already on file. */
    readonly satisfied: boolean = false,
  ) {}

  static fromJson(json: unknown): DocumentRequirement {
    const o = j.object(json);
    j.optBool(o, 'required');
    return new DocumentRequirement(
      j.requiredText(o, 'code'),
      j.text(o, 'label', ''),
      j.text(o, 'hint', ''),
      j.bool(o, 'expiry_required', false),
      j.bool(o, 'satisfied', false),
    );
  }
}
