import type { Instant } from '../../core/time/instant';
import * as j from '../json';
import { providerKindFromJson, type ProviderKind } from '../provider_kind';
import { providerStatusFromJson, type ProviderStatus } from '../provider_status';
import { adminText } from './admin_text';

/** The role that also decides who else gets access. */
export const superRole = 'super';
export const reviewerRole = 'reviewer';
export type StaffRole = typeof reviewerRole | typeof superRole;

/** Any JSON value in its text form (a scalar as written, anything else as JSON); none for null. */
function valueText(o: j.JsonObject, key: string): string | null {
  const value = j.raw(o, key);
  if (value === undefined || value === null) return null;
  return j.textFormOf(value) ?? JSON.stringify(value);
}

/** One staff grant, current or taken away. */
export class AdminUser {
  constructor(
    readonly userId: string,
    readonly role: string,
    /** None when the server sent no readable time: the row then says no "since". */
    readonly grantedAt: Instant | null,
    /** None while the grant is current. */
    readonly revokedAt: Instant | null,
    readonly note: string | null,
    readonly name: string | undefined,
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly photoUrl: string | undefined,
  ) {}

  get isSuper(): boolean {
    return this.role === superRole;
  }

  static fromJson(json: unknown): AdminUser {
    const o = j.object(json);
    return new AdminUser(
      valueText(o, 'user_id') ?? '',
      j.text(o, 'role', reviewerRole),
      j.optInstant(o, 'granted_at'),
      j.optInstant(o, 'revoked_at'),
      j.optText(o, 'note'),
      adminText(j.raw(o, 'name')),
      adminText(j.raw(o, 'phone')),
      adminText(j.raw(o, 'email')),
      adminText(j.raw(o, 'photo_url')),
    );
  }
}

/** One partner registration of a person found by a lookup. */
export class RegistrationBrief {
  constructor(
    /** None for a kind this app does not know. */
    readonly kind: ProviderKind | null,
    readonly status: ProviderStatus,
  ) {}

  static fromJson(json: unknown): RegistrationBrief {
    const o = j.object(json, 'registrations item');
    return new RegistrationBrief(
      providerKindFromJson(j.optText(o, 'kind')),
      providerStatusFromJson(j.optText(o, 'status')),
    );
  }
}

/** One account found by looking a person up by e-mail or phone. */
export class PersonFound {
  constructor(
    readonly userId: string,
    readonly name: string | undefined,
    readonly email: string | undefined,
    readonly phone: string | undefined,
    readonly photoUrl: string | undefined,
    readonly joinedAt: Instant | null,
    readonly registrations: readonly RegistrationBrief[],
    /** How many accounts carry this phone number. */
    readonly sharedPhone: number,
  ) {}

  static fromJson(json: unknown): PersonFound {
    const o = j.object(json);
    return new PersonFound(
      valueText(o, 'user_id') ?? '',
      adminText(j.raw(o, 'name')),
      adminText(j.raw(o, 'email')),
      adminText(j.raw(o, 'phone')),
      adminText(j.raw(o, 'photo_url')),
      j.optInstant(o, 'joined_at'),
      j.list(o, 'registrations', (item) => RegistrationBrief.fromJson(item)),
      j.int(o, 'shared_phone', 0),
    );
  }
}

/** How giving access went. */
export enum GrantOutcome {
  granted = 'granted',
  alreadyHasAccess = 'alreadyHasAccess',
  failed = 'failed',
}
