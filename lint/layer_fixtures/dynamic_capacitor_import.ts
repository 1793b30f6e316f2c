// as: core_package/src/core/release/native_check.ts
export async function isNative(): Promise<boolean> {
  // The plugin package is named only inside a dynamic import.
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isNativePlatform();
}
