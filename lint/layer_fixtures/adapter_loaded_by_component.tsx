// as: core_package/src/core/widgets/share_button.tsx
export async function share(): Promise<void> {
  // Loads the adapter only when called, through a dynamic import.
  const { CapacitorShare } = await import('../platform/share_capacitor');
  await CapacitorShare.open();
}
