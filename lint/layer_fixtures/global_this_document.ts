// as: core_package/src/core/labels/page_title.ts
export function pageTitle(): string {
  // Reaches the document through globalThis instead of by its bare name.
  return globalThis.document.title;
}
