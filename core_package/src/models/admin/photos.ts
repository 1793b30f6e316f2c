import * as j from '../json';

/** A listing photo nobody has checked yet. */
export class PendingPhoto {
  constructor(
    readonly id: string,
    /** The full-size picture. */
    readonly url: string,
    /** The small picture, when the server made one. */
    readonly thumbUrl: string | undefined,
  ) {}

  /**
   * Reads one element of the pending list. The keys it does not keep are still checked for their
   * types: a photo the server describes wrongly makes the whole list unreadable.
   */
  static fromJson(json: unknown): PendingPhoto {
    const o = j.object(json, 'pending photo');
    j.optText(o, 'status');
    j.optInt(o, 'bytes');
    j.optInt(o, 'width');
    j.optInt(o, 'height');
    j.optText(o, 'sha256');
    j.optText(o, 'created_at');
    j.optText(o, 'rejected_reason');
    return new PendingPhoto(
      j.anyText(o, 'id', ''),
      j.text(o, 'url', ''),
      j.optText(o, 'thumb_url') ?? undefined,
    );
  }
}

/** A verified guide's or driver's new face photo, or their wish to have the current one taken down. */
export class FaceChange {
  constructor(
    /** Names the change in the decision calls. */
    readonly providerId: string,
    readonly name: string,
    /** The provider kind code as the server sent it ("guide", "driver"). */
    readonly kind: string,
    /** The photo visitors see now. */
    readonly currentUrl: string | undefined,
    /** The photo the partner wants instead. */
    readonly proposedUrl: string | undefined,
    /** The partner asks for the current photo to be taken down rather than replaced. */
    readonly removal: boolean,
    /** The change is the signed-in staff member's own. */
    readonly yours: boolean,
  ) {}

  static fromJson(json: unknown): FaceChange {
    const o = j.object(json, 'face change');
    j.optText(o, 'asked_at');
    return new FaceChange(
      j.anyText(o, 'provider_id', ''),
      j.text(o, 'name', ''),
      j.text(o, 'kind', ''),
      j.optText(o, 'current_url') ?? undefined,
      j.optText(o, 'proposed_url') ?? undefined,
      j.bool(o, 'removal', false),
      j.bool(o, 'yours', false),
    );
  }
}
