// as: core_package/src/core/theme/paper_white.ts
export const paperWhite = '#ffffff';
