/*
 * Turns the server's JSON about uploaded photos into immutable objects. Decoding goes through the
 * './json' helpers and then through one constructor that settles absent fields to null, a default
 * or an empty list, so later code meets no undefined there. The answer to a web link import and
 * the lists inside larger payloads reuse the same decoder, so a photo reads alike wherever it
 * appears.
 */
import * as j from './json';
import { sameTexts } from './record_compare';

/** What a media asset is built from. */
export interface MediaAssetFields {
  readonly id: string;
  readonly url: string;
  readonly thumbUrl?: string | null;
  readonly status?: string;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly bytes?: number;
  readonly rejectedReason?: string | null;
  readonly takenFrom?: readonly string[];
}

/** One uploaded photo with its moderation state. */
export class MediaAsset {
  readonly id: string;
  readonly url: string;
  readonly thumbUrl: string | null;
  readonly status: string;
  readonly width: number | null;
  readonly height: number | null;
  readonly bytes: number;
  readonly rejectedReason: string | null;
  readonly takenFrom: readonly string[];

  /**
   * Given only id and url, the result has status 'pending', bytes 0, an empty takenFrom and null
   * for the rest. Settling undefined to null here lets `equals` compare with plain ===, which
   * would tell the two apart.
   */
  constructor(f: MediaAssetFields) {
    this.id = f.id;
    this.url = f.url;
    this.thumbUrl = f.thumbUrl ?? null;
    // Only null and undefined fall back; an empty status text would stay empty.
    this.status = f.status ?? 'pending';
    this.width = f.width ?? null;
    this.height = f.height ?? null;
    this.bytes = f.bytes ?? 0;
    this.rejectedReason = f.rejectedReason ?? null;
    this.takenFrom = f.takenFrom ?? [];
  }

  static fromJson(json: unknown): MediaAsset {
    const o = j.object(json);
    return new MediaAsset({
      id: j.requiredText(o, 'id'),
      url: j.requiredText(o, 'url'),
      thumbUrl: j.optText(o, 'thumb_url'),
      status: j.text(o, 'status', 'pending'),
      width: j.optInt(o, 'width'),
      height: j.optInt(o, 'height'),
      bytes: j.int(o, 'bytes', 0),
      rejectedReason: j.optText(o, 'rejected_reason'),
      takenFrom: j.textList(o, 'taken_from'),
    });
  }

  /** A moderator refused it; the comparison is exact. */
  get isRejected(): boolean {
    return this.status === 'rejected';
  }

  /**
   * By value. Since === on two arrays only tells whether they are the same object, takenFrom goes
   * through `sameTexts` instead.
   */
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

  /**
   * Null media is kept as null, not handed to the photo decoder, so an answer holding only
   * candidates can still be read.
   */
  static fromJson(json: unknown): ImportedMedia {
    const o = j.object(json);
    const media = j.optObject(o, 'media');
    return new ImportedMedia(media === null ? null : MediaAsset.fromJson(media), j.textList(o, 'candidates'));
  }
}

/**
 * An error thrown for one element ends the whole read; no shortened list comes back.
 */
export function mediaList(o: j.JsonObject, key: string): MediaAsset[] {
  return j.objectList(o, key).map((item) => MediaAsset.fromJson(item));
}
