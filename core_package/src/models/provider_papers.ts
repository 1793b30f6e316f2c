import type { Instant } from '../core/time/instant';
import { silduNow } from '../core/time/sildu_clock';
import * as j from './json';
import { providerKindFromJson, type ProviderKind } from './provider_kind';
import { sameTexts } from './record_compare';

/** A value another registration of the same person lends, and the kind that lends it. */
export class CarriedOver<T extends string | readonly string[]> {
  constructor(
    readonly value: T,
    readonly from: ProviderKind,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof CarriedOver) || other.from !== this.from) return false;
    const a: unknown = this.value;
    const b: unknown = other.value;
    if (typeof a === 'string' || typeof b === 'string') return a === b;
    return sameTexts(a as readonly string[], b as readonly string[]);
  }
}

const sameEntry = (
  a: CarriedOver<string | readonly string[]> | null,
  b: CarriedOver<string | readonly string[]> | null,
): boolean => (a === null || b === null ? a === b : a.equals(b));

/** What the same person's other registrations can lend to the one being filled in. */
export class PersonDetails {
  constructor(
    readonly displayName: CarriedOver<string> | null = null,
    readonly phone: CarriedOver<string> | null = null,
    readonly languages: CarriedOver<readonly string[]> | null = null,
    readonly photo: CarriedOver<string> | null = null,
  ) {}

  static fromJson(json: unknown): PersonDetails {
    const o = j.object(json);
    return new PersonDetails(
      textEntry(o, 'display_name', 'value'),
      textEntry(o, 'phone', 'value'),
      languagesEntry(o),
      textEntry(o, 'photo', 'url'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PersonDetails &&
      sameEntry(this.displayName, other.displayName) &&
      sameEntry(this.phone, other.phone) &&
      sameEntry(this.photo, other.photo) &&
      sameEntry(this.languages, other.languages)
    );
  }
}

/** The lending kind of an entry; null when the entry is no object or names no known kind. */
function lender(o: j.JsonObject, key: string): { entry: j.JsonObject; from: ProviderKind } | null {
  const entry = j.objectOrNull(j.raw(o, key));
  if (entry === null) return null;
  const from = j.raw(entry, 'from');
  const kind = typeof from === 'string' ? providerKindFromJson(from) : null;
  return kind === null ? null : { entry, from: kind };
}

const scalarText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;

function textEntry(o: j.JsonObject, key: string, valueKey: string): CarriedOver<string> | null {
  const found = lender(o, key);
  const text = scalarText(found?.entry[valueKey])?.trim() ?? '';
  return found === null || text === '' ? null : new CarriedOver(text, found.from);
}

function languagesEntry(o: j.JsonObject): CarriedOver<readonly string[]> | null {
  const found = lender(o, 'languages');
  const value = found?.entry.value;
  if (found === null || !Array.isArray(value) || value.length === 0) return null;
  return new CarriedOver(
    value.map((item) => scalarText(item) ?? JSON.stringify(item)),
    found.from,
  );
}

/** The answer to a phone-change request: how long before another code may be asked for. */
export class PhoneCodeSent {
  constructor(readonly resendInSeconds: number) {}

  static fromJson(json: unknown): PhoneCodeSent {
    const o = j.object(json);
    j.requiredText(o, 'phone');
    j.requiredNum(o, 'expires_in_seconds');
    return new PhoneCodeSent(Math.trunc(j.requiredNum(o, 'resend_in_seconds')));
  }
}

/** One row of the log of who opened the partner's papers. */
export class DocumentAccess {
  constructor(
    readonly documentKind: string,
    readonly documentLabel: string,
    /** "admin" a reviewer, "owner" the partner, anything else the system. */
    readonly actorRole: string,
    readonly createdAt: Instant,
  ) {}

  static fromJson(json: unknown): DocumentAccess {
    const o = j.object(json);
    j.optAnyText(o, 'id');
    j.optText(o, 'purpose');
    return new DocumentAccess(
      j.text(o, 'document_kind', 'other'),
      j.text(o, 'document_label', ''),
      j.text(o, 'actor_role', ''),
      j.optInstant(o, 'created_at') ?? silduNow(),
    );
  }

  get byAdmin(): boolean {
    return this.actorRole === 'admin';
  }
}
