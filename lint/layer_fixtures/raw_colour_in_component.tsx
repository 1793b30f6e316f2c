// as: core_package/src/core/widgets/tick.tsx
export function Tick() {
  // The colour is written into the component as a hex value.
  return <svg stroke="#ffffff" viewBox="0 0 24 24" />;
}
