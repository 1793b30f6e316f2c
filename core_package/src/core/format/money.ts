/**
 * Whole numbers grouped the Indian way ("#,##,##0": the last three digits, then pairs), with
 * ASCII digits, in every language alike. Intl.NumberFormat groups Kannada and plain English the
 * Western way (120,000), so the app formats its numbers here.
 */
export function formatIndianNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = Math.round(Math.abs(value));
  const digits = BigInt(whole).toString();
  const last = digits.slice(-3);
  const rest = digits.slice(0, -3);
  const pairs = rest.length === 0 ? [] : rest.replace(/\B(?=(\d{2})+$)/g, ',').split(',');
  const grouped = [...pairs, last].join(',');
  return value < 0 && whole !== 0 ? `-${grouped}` : grouped;
}

/** An amount of whole rupees as shown: "₹" directly before the grouped amount (₹1,20,000). */
export function formatRupees(amount: number): string {
  return `₹${formatIndianNumber(amount)}`;
}
