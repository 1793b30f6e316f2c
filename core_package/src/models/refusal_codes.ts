/**
 * Why staff refused a registration or a paper. The value is the wire code, which the server
 * echoes in a registration's `refusal_code`.
 */
export enum RefusalCode {
  unreadable = 'unreadable',
  wrongDocument = 'wrong_document',
  expired = 'expired',
  nameMismatch = 'name_mismatch',
  missingDocument = 'missing_document',
  notEligible = 'not_eligible',
  duplicate = 'duplicate',
  other = 'other',
}

/** Why staff refused a photo; the value is the wire code. */
export enum PhotoRefusal {
  tooDark = 'too_dark',
  notThePlace = 'not_the_place',
  watermarked = 'watermarked',
  someoneElses = 'someone_elses',
  identifiesAPerson = 'identifies_a_person',
  unsafe = 'unsafe',
  other = 'other',
}

/** In the order the decision sheet offers them. */
export const refusalCodes: readonly RefusalCode[] = Object.values(RefusalCode);
export const photoRefusals: readonly PhotoRefusal[] = Object.values(PhotoRefusal);

/** The refusal code of a wire code; undefined for any other value (matched exactly). */
export function refusalCodeFromWire(value: unknown): RefusalCode | undefined {
  return refusalCodes.find((code) => code === value);
}

export function photoRefusalFromWire(value: unknown): PhotoRefusal | undefined {
  return photoRefusals.find((refusal) => refusal === value);
}

/**
 * The field a hand-back names as the one to fix, in the order the decision sheet offers them:
 * three fields of the partner's profile and seven paper kinds. The server keeps it as a
 * registration's `needs_info_field`; `documentKindLabel` names each.
 */
export const handBackFields: readonly string[] = [
  'display_name',
  'photo_id',
  'guide_licence',
  'driving_licence',
  'vehicle_rc',
  'vehicle_permit',
  'vehicle_insurance',
  'fssai_certificate',
  'phone',
  'business_name',
];
