import * as j from './json';
import { providerKindFromJson, type ProviderKind } from './provider_kind';
import type { ProviderRegistration } from './provider_registration';
import { providerStatusFromJson, type ProviderStatus } from './provider_status';

/** A registration as lists show it. Compared by value, so state holders can skip equal lists. */
export class RegistrationSummary {
  constructor(
    readonly id: string,
    readonly kind: ProviderKind,
    readonly status: ProviderStatus,
    readonly listed: boolean = false,
    readonly online: boolean = false,
    readonly rejectionReason: string | null = null,
    readonly needsInfoField: string | null = null,
    readonly refusalCode: string | null = null,
  ) {}

  /** The summary of a full registration, as the home and account screens build it. */
  static of(r: ProviderRegistration): RegistrationSummary {
    return new RegistrationSummary(
      r.id,
      r.kind,
      r.status,
      r.listed,
      r.online,
      r.rejectionReason,
      r.needsInfoField,
      r.refusalCode,
    );
  }

  /** Null when the kind is missing or not one of ours; lists drop such rows. */
  static fromJson(json: unknown): RegistrationSummary | null {
    const o = j.object(json, 'registration summary');
    const kind = providerKindFromJson(j.optText(o, 'kind'));
    if (kind === null) return null;
    return new RegistrationSummary(
      j.anyText(o, 'id', ''),
      kind,
      providerStatusFromJson(j.optText(o, 'status')),
      j.bool(o, 'listed', false),
      j.bool(o, 'online', false),
      j.optText(o, 'rejection_reason'),
      j.optText(o, 'needs_info_field'),
      j.optText(o, 'refusal_code'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RegistrationSummary &&
      other.id === this.id &&
      other.kind === this.kind &&
      other.status === this.status &&
      other.listed === this.listed &&
      other.online === this.online &&
      other.rejectionReason === this.rejectionReason &&
      other.needsInfoField === this.needsInfoField &&
      other.refusalCode === this.refusalCode
    );
  }
}

/**
 * The summaries of the account context. Every element must be an object; a row that does not
 * read (an unknown kind, a value of the wrong type) is dropped and the others keep their order.
 */
export function registrationSummaries(o: j.JsonObject, key: string): RegistrationSummary[] {
  return j.objectList(o, key).flatMap((row) => {
    try {
      return RegistrationSummary.fromJson(row) ?? [];
    } catch (error) {
      if (error instanceof j.FormatError) return [];
      throw error;
    }
  });
}

/**
 * The summaries of a list read whole: a row of a kind this app does not know is dropped, and a
 * row that does not read fails the list, so a bad answer is a failed load and never a partner
 * with fewer registrations than they have.
 */
export function knownRegistrationSummaries(o: j.JsonObject, key: string): RegistrationSummary[] {
  return j.objectList(o, key).flatMap((row) => RegistrationSummary.fromJson(row) ?? []);
}

/**
 * Who is signed in, their staff roles, registrations and language. Compared by identity: the
 * launch gate tells "not loaded" (`AccountContext.empty`) from any context the server sent.
 */
export class AccountContext {
  static readonly empty = new AccountContext('', [], [], null);

  constructor(
    readonly userId: string,
    readonly roles: readonly string[],
    readonly registrations: readonly RegistrationSummary[],
    readonly language: string | null,
  ) {}

  static fromJson(json: unknown): AccountContext {
    const o = j.object(json, 'account context');
    return new AccountContext(
      j.anyText(o, 'user_id', ''),
      j.textList(o, 'roles'),
      registrationSummaries(o, 'registrations'),
      j.optText(o, 'language'),
    );
  }

  /** Any role opens the admin console; the server enforces what each role may do. */
  get isAdmin(): boolean {
    return this.roles.length > 0;
  }

  get hasRegistrations(): boolean {
    return this.registrations.length > 0;
  }
}
