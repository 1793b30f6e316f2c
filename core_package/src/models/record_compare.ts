/** Two lists of text hold the same texts in the same order. */
export function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, i) => text === b[i]);
}

/** A record's hash over the values its equality compares, through their JSON text. */
export function hashOfValues(values: readonly unknown[]): number {
  const text = JSON.stringify(values);
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}
