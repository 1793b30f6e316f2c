/**
 * The notification id of a key text: Java's String.hashCode over UTF-16 code units with the
 * sign bit cleared. The native messaging service computes the same number in a process of its
 * own, so a notification shown by this run can be taken down by it or by a later run.
 */
export function notificationHash(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(31, hash) + key.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}
