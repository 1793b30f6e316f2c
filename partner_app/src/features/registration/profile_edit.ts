import { PhoneParts, phoneProblem } from '@core/core/phone/phone_parts';
import type { L } from '@core/l10n/app_strings';
import { ProviderKind } from '@core/models/provider_kind';
import type { CarriedOver } from '@core/models/provider_papers';
import type { GuideProfile, ProviderRegistration } from '@core/models/provider_registration';
import { ProviderStatus } from '@core/models/provider_status';
import type { RegistrationSave } from './registration_cubit';

import type { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import type { TextController } from '@core/core/widgets/fields/text_controller';

import '@core/l10n/registration';
/** One form's edits; an absent value leaves the stored one as it is. */
export interface ProfileEdit {
  readonly displayName?: string;
  /** Language codes in the order they were chosen. */
  readonly languages?: readonly string[];
  readonly bio?: string;
  readonly licence?: string;
  /** E.164. */
  readonly phone?: string;
  readonly businessName?: string;
  readonly gstin?: string;
  readonly fssai?: string;
  /** Zone ids in the order they were chosen. */
  readonly areas?: readonly string[];
  readonly rateNote?: string;
  readonly guide?: GuideProfile;
}

/** Where a focus code lands: the part to scroll to and, for a text input, its focus. */
export interface FormAnchor {
  readonly key: string;
  readonly focus?: FocusHandle;
}

/** What the registration screen asks of the form of one kind of work. */
export interface KindFormState {
  readonly dirty: boolean;
  markSaved(): string;
  /** Problem key to the message under that field, in the form's order; empty when it may be saved. */
  problems(): ReadonlyMap<string, string>;
  collect(): ProfileEdit;
  readonly anchors: ReadonlyMap<string, FormAnchor>;
  readonly phoneController: TextController;
  highlight(code: string): void;
}

const sorted = (list: readonly string[] | undefined): string[] => [...(list ?? [])].sort();

/** Tells whether a form changed: the order of languages and areas does not count, that of specialisms does. */
export function signature(edit: ProfileEdit): string {
  return JSON.stringify({
    display_name: edit.displayName ?? null,
    languages: sorted(edit.languages),
    bio: edit.bio ?? null,
    licence: edit.licence ?? null,
    phone: edit.phone ?? null,
    business_name: edit.businessName ?? null,
    gstin: edit.gstin ?? null,
    fssai: edit.fssai ?? null,
    areas: sorted(edit.areas),
    rate_note: edit.rateNote ?? null,
    guide: edit.guide?.toJson() ?? null,
  });
}

/** The values the state holder's save sends, absent ones left out. */
export function toSave(edit: ProfileEdit): RegistrationSave {
  const values: Record<string, unknown> = {
    displayName: edit.displayName,
    languages: edit.languages,
    bio: edit.bio,
    claimedLicenceId: edit.licence,
    phone: edit.phone,
    businessName: edit.businessName,
    gstin: edit.gstin,
    fssaiNumber: edit.fssai,
    serviceAreas: edit.areas,
    rateNote: edit.rateNote,
    guide: edit.guide,
  };
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined));
}

/** Characters as the partner sees them counted: code points, not UTF-16 units. */
export const runeCount = (text: string): number => Array.from(text).length;

export function nameToSend(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** A blank name is allowed (the stored one stays); a single character is not a name. */
export function nameProblem(text: string, l: L): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  return runeCount(trimmed) < 2 ? l.registrationNameTooShort : undefined;
}

let gstin: RegExp | undefined;

/** Fifteen characters: two digits, five capitals, four digits, a capital, a digit, two capitals or digits. */
export function gstinPattern(): RegExp {
  gstin ??= /^\d{2}[A-Z]{5}\d{4}[A-Z]\d[A-Z\d]{2}$/;
  return gstin;
}

const e164 = (text: string | null | undefined): string => PhoneParts.parse(text).e164;

/** The help line saying the stored value came from another registration of the same person. */
export function sameAsElsewhere(
  l: L,
  registration: ProviderRegistration,
  carried: CarriedOver<string> | null,
  options: { phone?: boolean } = {},
): string | undefined {
  if (carried === null || registration.status === ProviderStatus.verified) return undefined;
  const phone = options.phone === true;
  const own = phone ? e164(registration.phone) : registration.displayName.trim();
  const theirs = phone ? e164(carried.value) : carried.value;
  if (own === '' || own !== theirs) return undefined;
  switch (carried.from) {
    case ProviderKind.guide:
      return l.registrationSameAsGuide;
    case ProviderKind.driver:
      return l.registrationSameAsDriver;
    case ProviderKind.stay:
      return l.registrationSameAsStay;
    case ProviderKind.restaurant:
      return l.registrationSameAsRestaurant;
    default:
      return l.registrationSameAsOther;
  }
}

/** The phone check of every form: a verified registration cannot lose its number. */
export function formPhoneProblem(text: string, registration: ProviderRegistration, l: L): string | undefined {
  if (registration.status === ProviderStatus.verified && e164(text) === '')
    return l.registrationVerifiedPhoneKept;
  return phoneProblem(text, l);
}
