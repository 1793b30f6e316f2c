/** The fields a push message may carry besides its kind and visible texts. */
export interface PushMessageFields {
  readonly kind: string;
  readonly bookingId?: string | undefined;
  readonly listingId?: string | undefined;
  readonly audience?: string | undefined;
  readonly notificationId?: string | undefined;
  readonly train?: string | undefined;
  readonly date?: string | undefined;
  readonly station?: string | undefined;
  readonly version?: string | undefined;
  readonly pnrLast4?: string | undefined;
  /** The user the push is for (`user_id`); not kept in a notification's payload. */
  readonly recipientId?: string | undefined;
  readonly title?: string;
  readonly body?: string;
}

type OptionalField = Exclude<keyof PushMessageFields, 'kind' | 'title' | 'body' | 'recipientId'>;

/** The data key naming the user a push is for. */
export const recipientKey = 'user_id';

// The data keys after `kind`, in the order they are read and written.
const optionalKeys: readonly (readonly [OptionalField, string])[] = [
  ['bookingId', 'booking_id'],
  ['listingId', 'listing_id'],
  ['audience', 'audience'],
  ['notificationId', 'notification_id'],
  ['train', 'train'],
  ['date', 'date'],
  ['station', 'station'],
  ['version', 'version'],
  ['pnrLast4', 'pnr_last4'],
];

const payloadPrefix = 'push:';

/** The trimmed text form of a data value; undefined for a missing or blank one. */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    text = String(value);
  else text = JSON.stringify(value);
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * One notice from the server: a push as delivered, the same push kept inside a local
 * notification so a tap can bring it back, or an opened inbox item.
 */
export class PushMessage {
  readonly kind: string;
  readonly bookingId: string | undefined;
  readonly listingId: string | undefined;
  readonly audience: string | undefined;
  readonly notificationId: string | undefined;
  readonly train: string | undefined;
  readonly date: string | undefined;
  readonly station: string | undefined;
  readonly version: string | undefined;
  readonly pnrLast4: string | undefined;
  /** Decides whether the phone shows it; a tap needs it no more, so the payload leaves it out. */
  readonly recipientId: string | undefined;
  readonly title: string;
  readonly body: string;

  constructor(fields: PushMessageFields) {
    this.kind = fields.kind;
    this.bookingId = fields.bookingId;
    this.listingId = fields.listingId;
    this.audience = fields.audience;
    this.notificationId = fields.notificationId;
    this.train = fields.train;
    this.date = fields.date;
    this.station = fields.station;
    this.version = fields.version;
    this.pnrLast4 = fields.pnrLast4;
    this.recipientId = fields.recipientId;
    this.title = fields.title ?? '';
    this.body = fields.body ?? '';
  }

  /** Reads the push service's data map; every value is taken as trimmed text, blank meaning missing. */
  static fromData(data: Readonly<Record<string, unknown>>, title?: string, body?: string): PushMessage {
    const fields: Partial<Record<OptionalField, string>> = {};
    for (const [field, key] of optionalKeys) {
      const value = textOf(data[key]);
      if (value !== undefined) fields[field] = value;
    }
    const recipientId = textOf(data[recipientKey]);
    return new PushMessage({
      kind: textOf(data.kind) ?? '',
      ...fields,
      ...(recipientId === undefined ? {} : { recipientId }),
      title: title ?? '',
      body: body ?? '',
    });
  }

  /** The message kept in a notification's payload, or undefined for anything that is not one. */
  static tryDecodePayload(text: string): PushMessage | undefined {
    if (!text.startsWith(payloadPrefix)) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text.slice(payloadPrefix.length));
    } catch {
      return undefined;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
    const object = decoded as Record<string, unknown>;
    return PushMessage.fromData(object, textOrEmpty(object.title), textOrEmpty(object.body));
  }

  /** "push:" and a JSON object: kind, the present identifiers in data-key order, then title and body. */
  encodeAsPayload(): string {
    const object: Record<string, string> = { kind: this.kind };
    for (const [field, key] of optionalKeys) {
      const value = this[field];
      if (value !== undefined) object[key] = value;
    }
    object.title = this.title;
    object.body = this.body;
    return payloadPrefix + JSON.stringify(object);
  }

  toString(): string {
    return `PushMessage(${this.kind}, booking: ${this.bookingId ?? 'null'})`;
  }
}

// A stored title or body is read like any other value, but untrimmed text stays as it was shown.
function textOrEmpty(value: unknown): string {
  if (typeof value === 'string') return value;
  return textOf(value) ?? '';
}
