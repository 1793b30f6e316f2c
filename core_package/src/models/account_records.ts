import * as j from './json';

const dataCounts = [
  'bookings',
  'favourites',
  'itineraries',
  'monument_reviews',
  'provider_reviews',
  'devices',
  'photos',
  'notifications',
];

/**
 * The account's data summary. It keeps nothing: reading it only checks the answer's types, and
 * its use is that the account still answers at all.
 */
export class AccountData {
  private constructor() {}

  static fromJson(json: unknown): AccountData {
    const o = j.object(json, 'account data');
    j.bool(o, 'profile', false);
    for (const key of dataCounts) j.optNum(o, key);
    j.optText(o, 'provider_registration');
    j.textList(o, 'blockers');
    return new AccountData();
  }
}

/** What closing the account removed, by kind of data. Read leniently: a null answer is nothing. */
export function removedCounts(json: unknown): Map<string, number> {
  const removed = new Map<string, number>();
  const o = j.objectOrNull(json);
  const entries = o === null ? null : j.objectOrNull(j.raw(o, 'removed'));
  if (entries === null) return removed;
  for (const [kind, count] of Object.entries(entries))
    removed.set(kind, typeof count === 'number' ? Math.trunc(count) + 0 : 0);
  return removed;
}

/** Whether the server tied this phone's push token to the signed-in account. */
export class DeviceRegistration {
  constructor(
    readonly personalised: boolean,
    /** Waiting in the outbox for the signal; not registered yet. */
    readonly queued = false,
  ) {}

  static readonly queued = new DeviceRegistration(false, true);

  static fromJson(json: unknown): DeviceRegistration {
    const o = j.object(json, 'device');
    j.optText(o, 'token');
    return new DeviceRegistration(j.bool(o, 'personalised', false));
  }
}

/** The signed-in user's own profile. */
export class UserProfileData {
  constructor(
    readonly id: string,
    readonly displayName: string | null = null,
    readonly preferredName: string | null = null,
    readonly userType: string | null = null,
    readonly phone: string | null = null,
    readonly language: string | null = null,
    readonly partnerLanguage: string | null = null,
  ) {}

  static fromJson(json: unknown): UserProfileData {
    const o = j.object(json, 'profile');
    return new UserProfileData(
      j.requiredText(o, 'id'),
      j.optText(o, 'display_name'),
      j.optText(o, 'preferred_name'),
      j.optText(o, 'user_type'),
      j.optText(o, 'phone'),
      j.optText(o, 'language'),
      j.optText(o, 'partner_language'),
    );
  }
}

/** How to reach support; a blank value is no route. */
export class SupportContacts {
  constructor(
    readonly whatsapp: string | null,
    readonly phone: string | null,
    readonly email: string | null,
    readonly grievanceOfficer: string | null,
  ) {}

  static fromJson(json: unknown): SupportContacts {
    const o = j.object(json, 'support contacts');
    const trimmed = (key: string): string | null => {
      const value = j.optText(o, key)?.trim() ?? '';
      return value === '' ? null : value;
    };
    return new SupportContacts(
      trimmed('whatsapp'),
      trimmed('phone'),
      trimmed('email'),
      trimmed('grievance_officer'),
    );
  }
}
