import * as j from './json';
import { sameTexts } from './record_compare';

/** One uploaded photo with its moderation state. */
export class MediaAsset {
  constructor(
    readonly id: string,
    readonly url: string,
    readonly thumbUrl: string | null = null,
    readonly status: string = 'pending',
    readonly width: number | null = null,
    readonly height: number | null = null,
    readonly bytes: number = 0,
    readonly rejectedReason: string | null = null,
    readonly takenFrom: readonly string[] = [],
  ) {}

  static fromJson(json: unknown): MediaAsset {
    const o = j.object(json);
    return new MediaAsset(
      j.requiredText(o, 'id'),
      j.requiredText(o, 'url'),
      j.optText(o, 'thumb_url'),
      j.text(o, 'status', 'pending'),
      j.optInt(o, 'width'),
      j.optInt(o, 'height'),
      j.int(o, 'bytes', 0),
      j.optText(o, 'rejected_reason'),
      j.textList(o, 'taken_from'),
    );
  }

  /** A moderator refused it; the comparison is exact. */
  get isRejected(): boolean {
    return this.status === 'rejected';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MediaAsset &&
      other.id === this.id &&
      other.url === this.url &&
      other.status === this.status &&
      other.width === this.width &&
      other.height === this.height &&
      other.bytes === this.bytes &&
      other.rejectedReason === this.rejectedReason &&
      other.thumbUrl === this.thumbUrl &&
      sameTexts(other.takenFrom, this.takenFrom)
    );
  }
}

/** What the server made of a web link: a photo, or pictures found there to choose from. */
export class ImportedMedia {
  constructor(
    readonly media: MediaAsset | null,
    readonly candidates: readonly string[],
  ) {}

  static fromJson(json: unknown): ImportedMedia {
    const o = j.object(json);
    const media = j.optObject(o, 'media');
    return new ImportedMedia(media === null ? null : MediaAsset.fromJson(media), j.textList(o, 'candidates'));
  }
}

export function mediaList(o: j.JsonObject, key: string): MediaAsset[] {
  return j.objectList(o, key).map((item) => MediaAsset.fromJson(item));
}
