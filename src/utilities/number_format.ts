/** A decimal as shown to the user: a whole value keeps ".0" (270 -> "270.0"), others the shortest form. */
export function formatDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** An amount with exactly two decimals (32 -> "32.00"). */
export function formatAmount(value: number): string {
  return value.toFixed(2);
}

/** A count in its shortest form, whole values without a fraction (150 -> "150", 1.5 -> "1.5"). */
export function formatCount(value: number): string {
  return String(value);
}
