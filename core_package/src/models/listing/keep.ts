/** copyWith's rule: a value left out (undefined) keeps the current one; null is a real value. */
export function keep<T>(given: T | undefined, current: T): T {
  return given === undefined ? current : given;
}
