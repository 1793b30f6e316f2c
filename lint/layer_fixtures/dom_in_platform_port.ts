// as: core_package/src/core/platform/preferences_fake.ts
export function read(key: string): string | null {
  // Reads browser storage directly; a key never stored gives null.
  return localStorage.getItem(key);
}
