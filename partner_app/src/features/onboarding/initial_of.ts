/** The first character of the trimmed name in upper case; "?" when there is no name. */
export function initialOf(name: string | null | undefined): string {
  const first = [...(name?.trim() ?? '')][0];
  return first === undefined ? '?' : first.toUpperCase();
}
