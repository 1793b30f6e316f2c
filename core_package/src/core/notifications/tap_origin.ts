/**
 * Whether a tapped notification is one of the app's own. Each install makes a random value
 * once (128 bits as 32 lowercase hex digits) and puts it in the intent of every notification
 * it shows; a tap is routed only when the intent carries that value exactly, so another app's
 * intent opens the app and routes nothing. This is the reference of the rule: on Android it
 * runs in NotificationsPlugin.java (TapOrigin), and both follow tap_origin_vectors.json.
 */
export function isOwnNotificationTap(
  installValue: string | null | undefined,
  presented: string | null | undefined,
): boolean {
  if (installValue === null || installValue === undefined || !/^[0-9a-f]{32}$/.test(installValue))
    return false;
  if (presented === null || presented === undefined || presented.length !== installValue.length) return false;
  // compared in full whatever the first difference, as the plugin does
  let difference = 0;
  for (let i = 0; i < installValue.length; i += 1)
    difference |= installValue.charCodeAt(i) ^ presented.charCodeAt(i);
  return difference === 0;
}
