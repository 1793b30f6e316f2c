// as: core_package/src/core/theme/dark_wish.ts
export const wantsDark = (): boolean => matchMedia('(prefers-color-scheme: dark)').matches;
