/**
 * The short codes with which the Today feed opens the one place that needs doing: a field of the
 * registration form, a paper to upload, a section of a listing's editor.
 */

/** The pickup point of a rental listing. */
export const pickupFocus = 'listing.pickup';

/** Choosing a new file for one paper kind. */
export function documentFocus(paperKind: string): string {
  return `document.${paperKind}`;
}

const profileFields = new Set(['phone', 'business_name', 'display_name']);

/** The reviewer's needs-info field as a registration focus code; none for no field. */
export function reviewerFieldCode(field: string | null | undefined): string | null {
  if (field === null || field === undefined || field === '') return null;
  return profileFields.has(field) ? `profile.${field}` : documentFocus(field);
}
